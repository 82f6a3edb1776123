/**
 * The bundle feature: `index/index` (the feature's settings, and the shop a `shop_id` names),
 * `index/datalist` {page, shop_id (0: every shop)}, five bundles a page, and `index/detail` {id}.
 */
import type {
  BindingDatalistAnswer,
  BindingDetailAnswer,
  BindingIndexAnswer,
} from '../../../../../src/contracts/binding'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState } from '../../../../state'
import { int, paged } from '../../../helpers'
import type { Controller } from '../../../types'
import { find_shop, shop_url } from '../../shop/shops'
import { bundle_view, sampleBundles } from './sample-bindings'
import { bindingTexts } from '../texts'

const BUNDLES_A_PAGE = 5

const BASE = {
  application_name: bindingTexts.word('bundles'),
  seo_title: '',
  seo_desc: bindingTexts.word('picked_bundles_that_save'),
}

/** The bundles of the sample shop, as answers carry them. */
export function bundle_views(state: Pick<ShopState, 'goods'>, serverUrl: string, ids?: readonly number[]) {
  // With `ids`, the views follow the order of the ids, not that of the samples, and an id without
  // a bundle is dropped: [11, 99, 8] gives bundles 11 and 8. Without `ids`, all bundles come in
  // sample order.
  const bundles = sampleBundles()
  const chosen = ids ? ids.flatMap((id) => bundles.filter((bundle) => bundle.id === id)) : bundles
  return chosen.map((bundle) => bundle_view(state, bundle, serverUrl))
}

export const actions: Controller<'binding/index'> = {
  index: ({ body, state }) => {
    // A `shop_id` of 0 skips the lookup, and a shop that is not found ends the same way: `shop` is
    // null and the settings are still answered.
    const shop = int(body.shop_id) > 0 ? find_shop(state, body.shop_id) : undefined
    const answer: WithWords<BindingIndexAnswer> = {
      base: { ...BASE },
      shop: shop ? { id: shop.id, name: shop.name, url: shop_url(shop) } : null,
    }
    return ok(answer)
  },

  datalist: ({ body, state, serverUrl }) => {
    const shop_id = int(body.shop_id)
    // Filters before paging, so that the total counts the chosen shop's bundles alone: shop 1
    // gives 9, 10 and 12, a total of 3 on one page.
    const ids = sampleBundles()
      .filter((bundle) => shop_id === 0 || bundle.shop_id === shop_id)
      .map((bundle) => bundle.id)
    return ok<WithWords<BindingDatalistAnswer>>(
      paged(bundle_views(state, serverUrl, ids), body, BUNDLES_A_PAGE),
    )
  },

  detail: ({ body, state, serverUrl }) => {
    // An unknown id gives an empty list, which leaves `bundle` undefined for the check below.
    const [bundle] = bundle_views(state, serverUrl, [int(body.id)])
    if (!bundle) return fail(bindingTexts.word('bundle_does_not_exist'))
    const answer: WithWords<BindingDetailAnswer> = { base: { ...BASE }, data: bundle }
    return ok(answer)
  },
}
