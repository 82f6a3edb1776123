/**
 * The list records many answers share, by the client and the local shop server: a page of rows as the
 * paged lists send it, and the fields a record panel shows (`field_list`).
 */

/** `data` of a list request called with `page` (from 1). */
export interface PagedListAnswer<Row = Record<string, unknown>> {
  data?: Row[]
  /** A few lists send their rows here instead of `data`. */
  data_list?: Row[]
  total?: number | string
  data_total?: number | string
  page_total?: number | string
  [extra: string]: unknown
}

/** One field of a record panel as the shop gives it. */
export interface PanelField {
  /** The label. */
  name: string
  /** Key of the shown record whose value is drawn. */
  field: string
  /** 1: folded away until the panel is expanded. */
  is_hide?: number | string
  /** What a tap on the value does: "tel" calls it, "copy" copies it; nothing when absent. */
  event?: 'tel' | 'copy' | ''
}

/** `data` of a record's detail page that draws the fields its own table names (a wallet entry, a feature order). */
export interface RecordDetailAnswer {
  data?: Record<string, unknown> | null
}
