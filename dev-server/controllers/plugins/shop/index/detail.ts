/** The storefront (`index/detail` {id}): the shop's parts and its home content in its display model. */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { find_shop, goods_rows, shop_parts } from '../shops'
import type { SampleShop } from '../sample-shops'
import { shopFeatureTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { ShopDetailAnswer } from '../../../../../src/contracts/shop'

// The shops' state is seeded with the storefront's actions, which every other shop action reads.
export { seed } from '../shops'

/**
 * Returns only the keys that the shop's data_model fills: the shape of `data` differs by model,
 * and `slider` comes with model 1 alone, so the caller has to supply a default for it.
 */
function home_content(
  state: ShopState,
  shop: SampleShop,
  serverUrl: string,
): Pick<WithWords<ShopDetailAnswer>, 'slider' | 'data'> {
  switch (shop.data_model) {
    case 0:
      return { data: goods_rows(state, shop.home_goods_ids, serverUrl) }
    case 1:
      return {
        slider: shop.slides.map((path, at) => ({
          id: at + 1,
          name: `${shop.name} ${at + 1}`,
          images_url: on_server(path, serverUrl),
          event_type: 0,
          event_value: `/pages/plugins/shop/search/search?shop_id=${shop.id}`,
          bg_color: '',
        })),
        data: shop.floors.map((floor) => ({
          title: floor.title,
          vice_title: floor.vice_title,
          color: floor.color,
          style_type: floor.style_type,
          url: `/pages/plugins/shop/search/search?shop_id=${shop.id}`,
          goods_list: goods_rows(state, floor.goods_ids, serverUrl),
        })),
      }
    case 2:
      // A deep copy, so that nothing done to the answer can reach the page held in state; without
      // page 1 the list is empty.
      return { data: structuredClone(state.design_pages['1']?.layout_data ?? []) }
    case 3:
      // A shop without a designed page still answers both keys, with '0' and null.
      return { data: { is_header: shop.diy?.is_header ?? '0', diy_data: shop.diy?.page ?? null } }
    default:
      return { data: null }
  }
}

export const actions: Controller<'shop/index'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const shop = find_shop(state, body.id)
    if (!shop) return fail(shopFeatureTexts.word('shop_does_not_exist'))
    // The order matters: the empty slider comes before the home content, so model 1 replaces it
    // and the other models keep the empty list.
    const answer: WithWords<ShopDetailAnswer> = {
      ...shop_parts(state, shop, user, serverUrl),
      slider: [],
      ...home_content(state, shop, serverUrl),
    }
    return ok(answer)
  },
}
