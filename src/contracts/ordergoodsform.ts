/**
 * The goods forms' answers, shared by the client and the local shop server: an order's goods lines with the
 * forms stored for them, and the save.
 */
import type { FormDataEntry } from './forminputdata'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'ordergoodsform/goods/save': GoodsFormSaveAnswer
  'ordergoodsform/goods/order': GoodsFormOrderAnswer
}

/** The `data` of `goods/save`: nothing; the page saves every change as it comes and reads only the code. */
export type GoodsFormSaveAnswer = null

/** One goods line of the order with the form stored for it. */
export interface GoodsFormRow {
  goods_id?: number | string
  goods_url?: string
  images?: string
  title?: string
  spec?: unknown
  spec_text?: string
  currency_data?: { currency_symbol?: string } | null
  price?: string | number
  buy_number?: string | number
  form_data?: FormDataEntry[] | null
}

/** The `data` of `goods/order` {id}: the order's goods lines, each with its form. */
export type GoodsFormOrderAnswer = GoodsFormRow[]
