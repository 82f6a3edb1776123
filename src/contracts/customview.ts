/** The shop's custom pages (`customview`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'customview/index': CustomviewIndexAnswer
}

/** A custom page: server HTML with an optional search bar above it and the end line under it. */
export interface CustomPageRecord {
  id: number | string
  name?: string
  /** 1: the search bar above the page. */
  is_header?: number | string
  /** 1: the end line under it. */
  is_footer?: number | string
  /** Server HTML: drawn only through the sanitising viewer. */
  html_content?: string | null
}

/** `customview/index` {id}: the page, none where it does not exist. */
export interface CustomviewIndexAnswer {
  data?: CustomPageRecord | null
  /** 1: the answer came from the server's own cache. */
  is_result_data_cache?: number | string
}
