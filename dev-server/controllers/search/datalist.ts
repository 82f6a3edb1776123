/**
 * One page of goods (`search/datalist`, ten a page) for the goods search, the category page, the designed
 * pages' category tabs and the cart's guess-you-like list: the catalogue narrowed and sorted by whatever
 * the request names (search-query.ts). Each row carries how many the signed-in shopper has of it in the
 * cart (`user_cart_count`).
 */
import type { SearchDatalistAnswer } from '../../../src/contracts/search'
import type { WithWords } from '../../texts'
import { ok } from '../../envelope'
import type { ShopState } from '../../state'
import { isShopRow } from '../cart/sample-cart'
import { goodsCard, type SampleGoods } from '../goods/sample-goods'
import { paged } from '../helpers'
import type { Controller } from '../types'
import { matching, readQuery, sorted } from './search-query'
import { searchTexts } from './texts'

export const NO_GOODS_MSG = searchTexts.word('no_goods_found')

/** How many of each goods item the user's cart holds. */
export function cartCounts(state: ShopState, user_id: number | null): Map<number, number> {
  const counts = new Map<number, number>()
  if (user_id === null) return counts
  for (const row of state.cart) {
    if (row.user_id === user_id && isShopRow(row))
      counts.set(row.goods_id, (counts.get(row.goods_id) ?? 0) + row.stock)
  }
  return counts
}

/** A goods item as a list row: the list's price field and the shopper's count in the cart. */
export function goodsRow(goods: SampleGoods, serverUrl: string, counts: Map<number, number>) {
  return {
    ...goodsCard(goods, serverUrl),
    user_cart_count: counts.get(goods.id) ?? 0,
  }
}

export const actions: Controller<'search'> = {
  datalist: ({ body, state, user, serverUrl }) => {
    const query = readQuery(body)
    const page = paged(sorted(matching(state.goods, query), query), body)
    const counts = cartCounts(state, user?.id ?? null)
    const data = page.data.map((goods) => goodsRow(goods, serverUrl, counts))
    const answer: WithWords<SearchDatalistAnswer> = { ...page, data }
    return data.length > 0 ? ok(answer) : ok(answer, NO_GOODS_MSG)
  },
}
