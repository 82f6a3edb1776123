/**
 * The shopper's report lists (order feedback and complaints), shared by their one list and the local shop
 * server: the status tabs of the list's init, a page of rows with the fields the panel shows, and the row
 * actions, which answer no data.
 */
import type { PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'orderfeed/userfeed/init': ReportInitAnswer
  'orderfeed/userfeed/index': ReportListAnswer
  'complaint/index/init': ReportInitAnswer
  'complaint/index/index': ReportListAnswer
  // These answer no data: their code and message tell what became of the request.
  'orderfeed/userfeed/cancel': null
  'orderfeed/userfeed/delete': null
  'complaint/index/cancel': null
  'complaint/index/delete': null
}

/** One status tab of a list (`nav_status_list`); -1 asks for every status. */
export interface StatusTab {
  name: string
  value: number | string
}

/** One row of a report list: the shared fields, and what the answer's `field_list` names. */
export interface ReportRow {
  id: number | string
  add_time?: string
  status: number | string
  status_name?: string
  [field: string]: unknown
}

/** The list's init: its status tabs. */
export interface ReportInitAnswer {
  nav_status_list?: StatusTab[]
}

/** The `data` of a list answer. */
export type ReportListAnswer = {
  data_list?: ReportRow[]
  page_total?: number
  field_list?: PanelField[]
}
