/**
 * The page of a list answer (a list request called with `page`, from 1), shared by every list's contract. A
 * type, not an interface, so a list's answer built on it is a record the list loader takes as it is.
 */
export type PagedRows<Row> = {
  data?: Row[]
  /** A few lists send their rows here instead of `data`. */
  data_list?: Row[]
  total?: number | string
  data_total?: number | string
  page_total?: number | string
  page?: number | string
  page_size?: number | string
}

/** One field of a record panel, as record lists send the fields their cards show. */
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
