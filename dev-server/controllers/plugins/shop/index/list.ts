/**
 * The shop list: `index/index` (the feature's share settings and the shop categories) and
 * `index/shoplist` {page, category_id (0: all), keywords}, five shops a page, matched by name or
 * description ("茶" finds 清茶小筑).
 */
import { ok } from '../../../../envelope'
import { int, paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { SHOP_CATEGORIES } from '../sample-shops'
import { shop_card } from '../shops'
import { shopFeatureTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { ShopIndexAnswer, ShopListAnswer } from '../../../../../src/contracts/shop'

const SHOPS_A_PAGE = 5

export const actions: Controller<'shop/index'> = {
  index: ({ state }) => {
    const answer: WithWords<ShopIndexAnswer> = {
      base: {
        ...state.shop_base,
        application_name: shopFeatureTexts.word('all_shops'),
        seo_title: '',
        seo_desc: shopFeatureTexts.word('good_merchants_together_one'),
      },
      shop_category: SHOP_CATEGORIES.map((entry) => ({ ...entry })),
    }
    return ok(answer)
  },

  shoplist: ({ body, state, serverUrl }) => {
    const category = int(body.category_id)
    const words = text(body.keywords).trim()
    const rows = state.shops.filter(
      (shop) =>
        (category === 0 || shop.category_id === category) &&
        (words === '' || shop.name.includes(words) || shop.describe.includes(words)),
    )
    const answer: WithWords<ShopListAnswer> = paged(
      rows.map((shop) => shop_card(state, shop, serverUrl)),
      body,
      SHOPS_A_PAGE,
    )
    return ok(answer)
  },
}
