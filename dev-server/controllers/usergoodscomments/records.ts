/**
 * The goods comments the shop keeps (`goods_comments`): the sample shopper's twelve on the sample goods,
 * and those an order's rating adds, newest first. A comment keeps the goods as they were bought (null for
 * goods the shop no longer has), its rating, text and pictures, and whether it is shown anonymously.
 */
import { feature_time } from '../../sample-days'
import type { ShopState, StateSeeds } from '../../state'
import { COMMENT_TEXTS } from '../goods/comments'
import { sampleGoods } from '../goods/sample-goods'
import { LINMEI, type OrderItem } from '../order/sample-orders'
import { commentTexts } from './texts'

export const COMMENT_MIN = 6
export const COMMENT_MAX = 230
export const PICTURES_MAX = 3

/** The goods of a comment, as bought. */
export interface CommentGoods {
  id: number
  title: string
  images: string
  spec_text: string
  /** "" where the shop gives none. */
  price: string
  buy_number: number
}

export interface GoodsCommentRow {
  id: number
  user_id: number
  order_id: number
  goods: CommentGoods | null
  /** 1 to 5. */
  rating: number
  content: string
  /** Picture addresses below this server. */
  images: string[]
  is_anonymous: 0 | 1
  add_time: string
  /** The shop's answer, "" while it has given none. */
  reply: string
}

declare module '../../state' {
  interface ShopState {
    goods_comments: GoodsCommentRow[]
  }
}

export const RATING_NAMES = [
  commentTexts.word('very_poor'),
  commentTexts.word('poor'),
  commentTexts.word('fair'),
  commentTexts.word('good'),
  commentTexts.word('excellent'),
] as const

/** The goods row of the catalogue as a comment keeps it. */
function catalogue_goods(goods_id: number, buy_number: number, spec_text = ''): CommentGoods {
  const goods = sampleGoods().find((row) => row.id === goods_id)!
  return { id: goods.id, title: goods.title, images: goods.images, spec_text, price: goods.price, buy_number }
}

/**
 * Twelve comments, five a page in the list: newest first (id 12 down to 1). Number 10 is anonymous, 7 is on
 * goods the shop took away, 4 on goods given away (price 0, none bought), 9 on goods whose price the shop
 * does not tell, 2 carries pictures and a reply.
 */
export function sampleGoodsComments(): GoodsCommentRow[] {
  return Array.from({ length: 12 }, (_, index): GoodsCommentRow => {
    const id = index + 1
    const goods_id = (index % 9) + 1
    let goods: CommentGoods | null = catalogue_goods(
      goods_id,
      (index % 3) + 1,
      index % 2 === 0 ? '颜色：默认' : '',
    )
    if (id === 7) goods = null
    if (id === 4) goods = { ...catalogue_goods(goods_id, 0), price: '0', buy_number: 0 }
    if (id === 9) goods = { ...catalogue_goods(goods_id, 1), price: '' }
    return {
      id,
      user_id: LINMEI,
      order_id: 100 + id,
      goods,
      rating: 5 - (index % 5),
      content: COMMENT_TEXTS[index % COMMENT_TEXTS.length]!,
      // The phone of comment 2, from the front and with its case on.
      images: id === 2 ? ['static/upload/goods/goods-2.svg', 'static/upload/goods/goods-13.svg'] : [],
      is_anonymous: id === 10 ? 1 : 0,
      add_time: feature_time(
        `2026-11-${String(id + 10).padStart(2, '0')} 10:${String(id * 4).padStart(2, '0')}:00`,
      ),
      reply: id === 2 ? '感谢您的支持，期待再次光临！' : '',
    }
  }).reverse()
}

export const seed: StateSeeds = { goods_comments: sampleGoodsComments }

const now_text = (now: Date) => now.toISOString().replace('T', ' ').slice(0, 19)

const spec_text = (item: OrderItem) =>
  (item.spec ?? []).map((entry) => `${entry.type}：${entry.value}`).join('；')

export interface RatedRow {
  order_item: OrderItem
  rating: number
  content: string
  images: string[]
}

/** One comment per rated row of an order, in the row order, before the comments already kept. */
export function add_goods_comments(
  state: ShopState,
  rated: { user_id: number; order_id: number; is_anonymous: 0 | 1; rows: RatedRow[] },
  now = new Date(),
): void {
  let next = state.goods_comments.reduce((top, row) => Math.max(top, row.id), 0)
  const added = rated.rows.map((row): GoodsCommentRow => ({
    id: ++next,
    user_id: rated.user_id,
    order_id: rated.order_id,
    goods: {
      id: row.order_item.goods_id,
      title: row.order_item.title,
      images: row.order_item.images,
      spec_text: spec_text(row.order_item),
      price: row.order_item.price,
      buy_number: row.order_item.buy_number,
    },
    rating: row.rating,
    content: row.content,
    images: row.images,
    is_anonymous: rated.is_anonymous,
    add_time: now_text(now),
    reply: '',
  }))
  state.goods_comments = [...added.reverse(), ...state.goods_comments]
}
