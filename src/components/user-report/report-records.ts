/**
 * What the shopper's two kinds of reports share: order feedback (on one goods row of an order) and
 * complaints (about an object the opener names, or none). Their list pages and forms are one list and one
 * form frame; a `ReportListKind` says where the lists differ.
 */
import type { PanelField } from '../panel-content/field-selection'
import type { ReportGoods } from '@/contracts/orderfeed'
import type { ReportInitAnswer, ReportListAnswer, ReportRow, StatusTab } from '@/contracts/report'

export type { PanelField }

export type { ReportInitAnswer, ReportListAnswer, ReportRow, StatusTab }

/** A feedback row: the goods row it is about. */
export interface FeedbackRow extends ReportRow {
  order_id?: number | string
  order_detail_id?: number | string
  goods_url?: string
  goods_images?: string
  goods_title?: string
  currency_symbol?: string
  goods_price?: string
  goods_spec?: string
}

/** A goods row of an order as a feedback card shows it. */
export type { ReportGoods }

/** The goods line of a feedback row, as the card draws it. */
export function row_goods(row: FeedbackRow): ReportGoods {
  return {
    id: row.order_detail_id ?? row.id,
    title: row.goods_title,
    images: row.goods_images,
    price: row.goods_price,
    spec_text: row.goods_spec,
    goods_url: row.goods_url,
  }
}

/** A complaint row: the object complained about, when it names one. */
export interface ComplaintRow extends ReportRow {
  data_title?: string
  data_url?: string
  data_cover?: string
}

/** The feature and controller every request of a list goes to. */
export type ReportRoute =
  { feature: 'orderfeed'; controller: 'userfeed' } | { feature: 'complaint'; controller: 'index' }

export type ReportListKind = ReportRoute & {
  /** What each row shows above its fields: the goods line, or the object line when the row names one. */
  row_line: 'goods' | 'object'
  /** Statuses whose rows offer Edit and Cancel. */
  editable: readonly number[]
  /** The form that edits a row. */
  edit_url(row: ReportRow): string
  /** The Add bar: the configuration switch it waits for and the form it opens; null for none. */
  add: { switch_path: string; url: string } | null
}

/** A status as the server sends it, a number or its digits. */
const status_number = (status: unknown): number => Number(String(status ?? '').trim() || NaN)

/** What a row offers: no bar at all at status 1, Edit and Cancel at the editable ones, else Delete only. */
export function row_actions(kind: ReportListKind, status: unknown) {
  const value = status_number(status)
  const editable = kind.editable.includes(value)
  return { bar: value !== 1, edit: editable, cancel: editable, del: value !== 1 }
}

/** The position of the first tab whose value is the asked status, 0 when none is. */
export function tab_index(tabs: readonly StatusTab[], status: unknown): number {
  if (status === undefined || status === null || status === '') return 0
  const at = tabs.findIndex((tab) => String(tab.value) === String(status))
  return at < 0 ? 0 : at
}

export const FEEDBACK_LIST: ReportListKind = {
  feature: 'orderfeed',
  controller: 'userfeed',
  row_line: 'goods',
  editable: [0, 2],
  edit_url: (row) =>
    `/pages/plugins/orderfeed/form/form?oid=${String(row.order_id ?? '')}&odid=${String(row.order_detail_id ?? '')}&is_list=0`,
  add: null,
}

export const COMPLAINT_LIST: ReportListKind = {
  feature: 'complaint',
  controller: 'index',
  row_line: 'object',
  editable: [0],
  edit_url: (row) => `/pages/plugins/complaint/form/form?id=${String(row.id)}&is_list=0`,
  add: {
    switch_path: 'plugins_base.complaint.data.is_complaint_app',
    url: '/pages/plugins/complaint/form/form?is_list=0',
  },
}
