/**
 * The shopper's submitted custom forms (`forminputdata`), shared by the client and the local shop server: a
 * page of submissions with the fields a row shows, one submission with its values, and the saves.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'forminputdata/delete': ForminputdataDeleteAnswer
  'forminputdata/detail': ForminputdataDetailAnswer
  'forminputdata/index': ForminputdataIndexAnswer
  'forminputdata/save': ForminputdataSaveAnswer
}

/** A stored value of one field: the value drawn by the field's kind (`key`). */
export interface FormDataEntry {
  name?: string
  /** The field's kind. */
  key?: string
  value?: unknown
  value_text?: string | null
}

/** One submission: its ids and the values the answer's `field_list` names. */
export interface FormSubmissionRow {
  id: number | string
  forminput_id: number | string
  forminput_name?: string
  add_time?: string
  [field: string]: unknown
}

/** `forminputdata/index`: a page of submissions (in `data_list`) and what a row shows. */
export interface ForminputdataIndexAnswer extends PagedListAnswer<FormSubmissionRow> {
  field_list?: PanelField[] | null
}

/** A stored submission: the base fields `field_list` names, its delivery where it is sent, and its values. */
export interface FormSubmissionDetail extends FormSubmissionRow {
  express_name?: string
  express_number?: string
  form_data?: FormDataEntry[] | null
}

/** `forminputdata/detail` {id}. */
export interface ForminputdataDetailAnswer {
  data?: FormSubmissionDetail | null
  field_list?: PanelField[] | null
}

/** `forminputdata/save`: the submission saved. */
export interface ForminputdataSaveAnswer {
  id?: number | string
}

/** `forminputdata/delete` {ids}: only its message. */
export type ForminputdataDeleteAnswer = null
