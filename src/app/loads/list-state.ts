// The paged-list convention's state and what a screen tells the loader of its list (list-loader.ts).
import type { CheckedMethod, MethodName } from '../base/callback'
import type { ApiTask } from '../requests/request'
import type { AnswerEnvelope, JsonRecord, PagedListAnswer } from '../base/types'
import type { ListUrl } from '../requests/action-url'

/** The list scroll view asks for the next page this close (px) to its end. */
export const LIST_LOWER_THRESHOLD = 60

/** 0 nothing to show, 1 loading, 2 failure, 3 data shown. */
export type ListStatus = 0 | 1 | 2 | 3

/** The list state fields of a paged list screen (`loding` is spelled so across the client). */
export interface ListState<Row> {
  data_list_loding_status: ListStatus
  data_list_loding_msg: string
  data_list: Row[]
  data_page: number
  data_page_total: number
  data_total: number
  data_bottom_line_status: boolean
  data_is_loading: 0 | 1
}

export function list_state<Row>(): ListState<Row> {
  return {
    data_list_loding_status: 1,
    data_list_loding_msg: '',
    data_list: [],
    data_page: 1,
    data_page_total: 0,
    data_total: 0,
    data_bottom_line_status: false,
    data_is_loading: 0,
  }
}

/** What the loader reads and writes of the screen that shows a paged list: its state fields and `setData`. */
export type ListHost<Row> = ListState<Row> & { setData?: (values: Record<string, unknown>) => void }

/**
 * The host as a list's source sees it: the list state, and the screen's own fields the source reads (`Own`:
 * its filters, the methods its answers call). The screen that mixes the loader in holds them.
 */
export type ListScreen<Row, Own = unknown> = ListHost<Row> & Own

/**
 * What a screen tells the loader about its list. `Own` names the screen's fields its steps read, `Answer`
 * the list's answer with whatever the shop sends beside the rows.
 */
export interface ListSource<Row, Own = unknown, Answer extends PagedListAnswer<Row> = PagedListAnswer<Row>> {
  /** Request URL of the list (from `get_request_url`). */
  url(host: ListScreen<Row, Own>): ListUrl<Answer>
  /** The screen's filters; the loader adds `page`. */
  params?(host: ListScreen<Row, Own>): JsonRecord
  /** Extras of an answer with rows (after the rows are applied), e.g. a summary the list shows. */
  on_answer?(host: ListScreen<Row, Own>, answer: Answer, page: number): void
  /** Extras of every code-0 answer, with rows or without (before the rows are applied). */
  on_data?(host: ListScreen<Row, Own>, answer: Answer | null | undefined, page: number): void
  /**
   * Method of the screen that reloads the list once the user has signed in again: the loader's own
   * "get_data_list" (the default), one that `Own` names of the screen, or `method_of(screen, name)` where
   * the source is made on the screen; so the name is checked.
   */
  method?: 'get_data_list' | MethodName<Own> | CheckedMethod
  /** false for a list that needs no user: an error answer is shown as it comes and starts no sign-in. */
  login_check?: boolean
  /**
   * Runs for an error answer once its status and message are set; true when the screen has told it its own
   * way, and the loader then neither toasts it nor checks the sign-in.
   */
  on_error?(host: ListScreen<Row, Own>, answer: AnswerEnvelope<unknown>): boolean
  /** The list state turns 1 (loading) whenever a page is asked for, the rows shown staying in place. */
  loading_status?: boolean
  /**
   * Status of an error answer while the list shows no rows: 2, the failure state (default), or 0 for a list
   * whose shop answers "nothing there" with an error code.
   */
  error_status?: 0 | 2
  /**
   * false: a failure shows only in the list's own state box (the error status with its message), without a
   * toast; a lost sign-in is handed off all the same. "error": only an error answer is toasted, a request
   * that got no answer shows in the state box alone. Default true.
   */
  toast?: boolean | 'error'
  /** Where the rows of an answer lie, for a list whose server sends them otherwise (default `answer_rows`). */
  rows?(answer: Answer | null | undefined): Row[]
  /**
   * The list ends only by the page count it is given: an answer without `page_total` never shows the bottom
   * line, and a later page that comes back empty leaves the rows, the page number and the bottom line as
   * they were, so the next scroll asks for that page again.
   */
  open_ended?: boolean
  /**
   * false: a later page comes without the loading toast, for a list that a "more" button of its own pages
   * on, where the rows appear under the button as they come. "every_page": the first page shows it too,
   * for a list that only a tap of the shopper's opens.
   */
  loading_toast?: boolean | 'every_page'
  /**
   * The page number advances only while pages remain: once the last page is shown it keeps that page's
   * number, and a forced load asks that page anew (the bottom line shows all the same).
   */
  stay_on_last_page?: boolean
  /**
   * The page or component that holds a list kept in a record of its own (one row's thread, say): its
   * closing stops the page in flight, as it does for the list of a screen's own fields, and no answer
   * reaches the list after it.
   */
  screen?: object
  /**
   * A later page drops its rows whose `distinct` field (an id) one shown already holds: the server's pages
   * shift as rows are added in between.
   */
  distinct?: string
  /**
   * Later pages carry the filters the list's first page was asked with, so that a filter changed on screen
   * meanwhile never appends its rows under another filter's; the next first page takes them as they stand.
   */
  first_page_params?: boolean
  /**
   * A list whose pages come by a request of the screen's own (a form post of a picture, say) rather than
   * the shop's JSON post of `url`; `post` sends that post with the body given, for the pages the screen
   * asks the usual way. The task answers the shop's envelope, or fails when no answer came, and is aborted
   * with the page in flight; the page number, the rows, the end, the stale answer and the screen's closing
   * stay the loader's, as for any list.
   */
  request?(
    host: ListScreen<Row, Own>,
    page: number,
    params: JsonRecord,
    post: (body: JsonRecord) => ApiTask<Answer>,
  ): ApiTask<Answer>
}
