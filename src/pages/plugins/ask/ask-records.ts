/** The questions feature's records as its answers carry them, its page addresses and small readers. */
import type { BannerSlide } from '../../../components/banner/banner-slides'
import type { EmojiEntry } from '../../../components/emoji-popup/emoji-popup.vue'
import type { GoodsRecord } from '../../../components/goods-list/goods-types'

export { html_text } from '../../../components/rich-text-view/sanitize'

export const ASK_FEATURE = 'ask'

export const ASK_PATHS = {
  index: '/pages/plugins/ask/index/index',
  detail: '/pages/plugins/ask/detail/detail',
  comments: '/pages/plugins/ask/comments/comments',
  form: '/pages/plugins/ask/form/form',
  goods_list: '/pages/plugins/ask/goods-list/goods-list',
  user_list: '/pages/plugins/ask/user-list/user-list',
  user_detail: '/pages/plugins/ask/user-detail/user-detail',
} as const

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

/** `ask:index/index`. */
export interface AskHomeAnswer {
  base?: AskBase | null
  slider_list?: BannerSlide[] | null
  search_tab_list?: AskTab[] | null
}

/** `ask:index/detail` and `ask:index/commentsinfo`. */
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

export const is_on = (value: unknown): boolean => Number(value) === 1

/** The badge look of a rank on the popular tab: the first three stand out. */
export function rank_class(position: number): string {
  return position < 3 ? `ask-rank--${position + 1}` : 'ask-rank--other'
}
