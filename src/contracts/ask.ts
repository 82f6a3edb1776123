/**
 * The questions feature's answers (the `ask` feature), shared by the client and the local shop server: the
 * home with its slides and tabs, the questions' pages, one question, the users' answers under a question,
 * and the shopper's own questions with their form.
 */
import type { BannerSlide } from './banner'
import type { EmojiEntry } from './emoji'
import type { GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'ask/index/index': AskHomeAnswer
  'ask/index/datalist': AskListAnswer
  'ask/index/detail': AskDetailAnswer
  'ask/index/commentsreplylist': AnswersAnswer
  'ask/index/commentsinfo': AskDetailAnswer
  'ask/comments/save': null
  'ask/ask/index': AskListAnswer
  'ask/ask/detail': AskUserDetailAnswer
  'ask/ask/saveinfo': AskSaveInfoAnswer
  'ask/ask/save': null
  'ask/ask/delete': null
}

/** The feature's settings (`base` of the home and detail answers). */
export interface AskBase {
  is_user_add_ask?: number | string
  seo_title?: string
  seo_desc?: string
  application_name?: string
}

/** The goods item a question is about. */
export interface AskGoods {
  id?: number
  goods_url?: string
  images?: string
  title?: string
  price?: string | number
  original_price?: string | number
}

/** One question, as the lists and details give it (each answer fills the fields it has). */
export interface AskRecord {
  id: number
  title?: string
  content?: string
  is_reply?: number | string
  is_reply_name?: string
  reply?: string
  reply_time_date?: string
  add_time_date?: string
  add_time_time?: string
  access_count?: number | string
  comments_count?: number | string
  name?: string
  url?: string
  images?: string[]
  goods?: AskGoods | null
  seo_title?: string
  seo_desc?: string
  describe?: string
  cover?: string
  [field: string]: unknown
}

export interface AskTab {
  name: string
  type: string | number
}

/** `index/index`. */
export interface AskHomeAnswer {
  base?: AskBase | null
  slider_list?: BannerSlide[] | null
  search_tab_list?: AskTab[] | null
}

/** `index/datalist` and `ask/index`: a page of questions (the shopper's own with their panel fields). */
export type AskListAnswer = PagedListAnswer<AskRecord>

/** `index/detail` (and `index/commentsinfo`). */
export interface AskDetailAnswer {
  data?: AskRecord | null
  base?: AskBase | null
  emoji_list?: EmojiEntry[] | null
  goods?: GoodsRecord[] | null
}

/** A field the panel of a shopper's question shows. */
export interface AskPanelField {
  name: string
  field: string
  is_hide?: number
}

/** `ask/detail`: one of the shopper's questions, with its panel fields. */
export interface AskUserDetailAnswer {
  data?: AskRecord | null
  field_list?: AskPanelField[] | null
}

/** One user's answer under a question. */
export interface AnswerRow {
  id: number
  content?: string
  images?: string[]
}

/** `index/commentsreplylist`: a page of the answers under a question. */
export type AnswersAnswer = PagedListAnswer<AnswerRow>

/** The question the form edits. */
export interface AskFormRecord {
  title?: string
  content?: string
  category_id?: number | string | null
  email_notice?: string
  mobile_notice?: string
}

export interface AskCategory {
  id: number | string
  name: string
}

/** `ask/saveinfo`: what the form starts from; `save` and `delete` answer no data. */
export interface AskSaveInfoAnswer {
  data?: AskFormRecord | null
  ask_category_list?: AskCategory[] | null
  editor_path_type?: string
  is_show_email_notice?: number | string
  is_show_mobile_notice?: number | string
}
