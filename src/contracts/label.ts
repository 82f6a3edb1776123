/** A goods label's page answers (`label:index/*`), shared by the label page and the local shop server. */
import type { GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'label/index/detailgoodslist': LabelGoodsAnswer
  'label/index/detailinit': LabelDetailAnswer
}

export interface LabelRecord {
  id?: number | string
  name?: string
  bg_color?: string
  text_color?: string
  seo_title?: string
  seo_desc?: string
}

/** `index/detailinit`: no label for an unknown id. */
export interface LabelDetailAnswer {
  label?: LabelRecord | null
}

/** `index/detailgoodslist`: the label's goods, a page at a time. */
export type LabelGoodsAnswer = PagedListAnswer<GoodsRecord>
