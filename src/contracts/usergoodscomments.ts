/**
 * The shopper's own goods comments (`usergoodscomments`), shared by the client and the local shop server:
 * a comment with the goods it is on, a page of them with the fields a card shows, and the saves.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'usergoodscomments/delete': UsergoodscommentsDeleteAnswer
  'usergoodscomments/detail': UsergoodscommentsDetailAnswer
  'usergoodscomments/index': UsergoodscommentsIndexAnswer
  'usergoodscomments/save': UsergoodscommentsSaveAnswer
}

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

/** One of the shopper's goods comments. */
export interface GoodsCommentRecord {
  id: number | string
  add_time_time?: string
  rating_text?: string
  rating?: number | string
  content?: string
  images?: string[]
  is_anonymous?: string | number
  is_anonymous_text?: string
  /** The shop's answer, "" while it has given none. */
  reply?: string
  /** null: goods the shop no longer has. */
  goods?: CommentGoods | null
  /** Stands where the goods' options would, for goods without any. */
  msg?: string
  [field: string]: unknown
}

/** `usergoodscomments/index`: a page of comments (in `data_list`) and what each card shows. */
export interface UsergoodscommentsIndexAnswer extends PagedListAnswer<GoodsCommentRecord> {
  field_list?: PanelField[] | null
}

/** `usergoodscomments/detail` {id}: the comment to edit. */
export type UsergoodscommentsDetailAnswer = GoodsCommentRecord

/** `usergoodscomments/save`: only its message. */
export type UsergoodscommentsSaveAnswer = null

/** `usergoodscomments/delete`: only its message. */
export type UsergoodscommentsDeleteAnswer = null
