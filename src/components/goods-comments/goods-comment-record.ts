/** One of the shopper's goods comments as the comment requests answer it, and how its goods block reads. */

/** The goods commented on. */
export interface CommentGoods {
  id: number | string
  goods_url?: string
  images?: string
  title: string
  spec_text?: string
  /** Missing or "" where the shop tells none; 0 is a price. */
  price?: number | string | null
  buy_number?: number | string
}

export interface GoodsCommentRecord extends Record<string, unknown> {
  id: number | string
  add_time_time?: string
  rating_text?: string
  rating?: number | string
  content?: string
  is_anonymous?: string | number
  /** null: goods the shop no longer has. */
  goods?: CommentGoods | null
  /** Stands where the goods' options would, for goods without any. */
  msg?: string
}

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
