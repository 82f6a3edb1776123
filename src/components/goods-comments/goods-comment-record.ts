/** Where a goods comment's form and goods lead, and how its goods block reads. */

import type { CommentGoods } from '../../contracts/usergoodscomments'

export const COMMENTS_FORM_PAGE = '/pages/user-goods-comments-form/user-goods-comments-form'

/** The address a goods block opens: the goods' own, else its goods page. */
export function comment_goods_url(goods: CommentGoods): string {
  return goods.goods_url || `/pages/goods-detail/goods-detail?id=${goods.id}`
}

/** Whether the block shows a price: any value the shop sets, 0 included; not a missing or empty one. */
export function comment_price_shown(goods: CommentGoods): boolean {
  return goods.price !== undefined && goods.price !== null && String(goods.price) !== ''
}

/** The number bought, shown only above 0. */
export function comment_buy_number(goods: CommentGoods): number {
  const number = Number(goods.buy_number)
  return Number.isFinite(number) && number > 0 ? number : 0
}
