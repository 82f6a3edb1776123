/**
 * The shop goods search: `search/index` {shop_id, category_id} gives the shop's category tree with the
 * asked category (and its parent) chosen; `search/datalist` {shop_id, wd, category_id, order_by_field,
 * order_by_type, page} one page of ten of the shop's goods.
 */
import { fail, ok } from '../../../../envelope'
import { paged, text } from '../../../helpers'
import { NO_GOODS_MSG } from '../../../search/datalist'
import { readQuery, sorted } from '../../../search/search-query'
import type { Controller } from '../../../types'
import type { SampleShopCategory } from '../sample-shops'
import { find_category, find_shop, goods_rows } from '../shops'
import { shopFeatureTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { ShopGoodsAnswer, ShopSearchAnswer, ShopSearchCategory } from '../../../../../src/contracts/shop'

/**
 * Builds the two-level tree for `index`. Ids are compared as strings because `wanted` comes from
 * the request as text. An empty or unknown `wanted` matches nothing, so every `active` stays 0.
 */
function tree(categories: SampleShopCategory[], wanted: string): WithWords<ShopSearchCategory>[] {
  return categories.map((entry) => {
    const items = (entry.items ?? []).map((child) => ({
      id: child.id,
      name: child.name,
      active: String(child.id) === wanted ? 1 : 0,
    }))
    // Children are mapped first because a parent is also active when one of them is: asking for 12
    // marks 12 and its parent 10, while asking for 10 marks 10 alone.
    const active = String(entry.id) === wanted || items.some((child) => child.active === 1) ? 1 : 0
    return { id: entry.id, name: entry.name, active, items }
  })
}

export const actions: Controller<'shop/search'> = {
  index: ({ body, state }) => {
    const shop = find_shop(state, body.shop_id)
    if (!shop) return fail(shopFeatureTexts.word('no_such_shop'))
    const answer: WithWords<ShopSearchAnswer> = {
      category_list: tree(shop.categories, text(body.category_id)),
    }
    return ok(answer)
  },

  datalist: ({ body, state, serverUrl }) => {
    const shop = find_shop(state, body.shop_id)
    if (!shop) return fail(shopFeatureTexts.word('no_such_shop'))
    const category_id = text(body.category_id)
    const category = find_category(shop, category_id)
    // Three cases: a category found at either level gives its goods (12 gives 1, 13 and 25), no
    // category gives the whole shop, and an id the shop lacks gives an empty set, hence no goods.
    const allowed = new Set(category ? category.goods_ids : category_id === '' ? shop.goods_ids : [])
    // Blank input leaves no words, and `every` over none is true, so an empty search keeps all
    // allowed goods. Several words must all occur in the title.
    const words = text(body.wd).toLowerCase().split(/\s+/).filter(Boolean)
    const goods = state.goods.filter(
      (item) => allowed.has(item.id) && words.every((word) => item.title.toLowerCase().includes(word)),
    )
    const order = new Map(shop.goods_ids.map((id, at) => [id, at]))
    // Puts the goods in the shop's own order before the requested sort, so category 10 without an
    // order field lists 1, 13, 25, 9, 21.
    const own_order = [...goods].sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0))
    const page = paged(sorted(own_order, readQuery(body)), body)
    const data = goods_rows(
      state,
      page.data.map((item) => item.id),
      serverUrl,
    )
    // `data` must follow the spread: it replaces the raw goods of the page with their list rows
    // and keeps the paging figures.
    const answer: WithWords<ShopGoodsAnswer> = { ...page, data }
    return ok(answer, data.length > 0 ? '' : NO_GOODS_MSG)
  },
}
