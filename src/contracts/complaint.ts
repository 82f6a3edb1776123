/**
 * The complaint form's answers (the `complaint` feature), shared by the client and the local shop server:
 * what the form starts from, and the save (which answers no data).
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'complaint/index/saveinfo': ComplaintFormAnswer
  'complaint/index/save': null
}

/** The object a new complaint is about, as the opener named it (`dataid`, `datatype`). */
export interface ComplaintSubject {
  id?: number | string
  type?: string
  type_name?: string
  cover?: string
  title?: string
  tips?: string
}

/** `index/saveinfo`. */
export interface ComplaintFormAnswer {
  /** The stored complaint when one is edited (an empty record, or `[]`, otherwise). */
  data?: unknown
  business?: ComplaintSubject | null
  complaint_type_list?: unknown[]
  editor_path_type?: string
}
