/**
 * The users' answers a question of the goods questions page opens under it: which page comes next, how
 * many are still hidden, and what the open link says. One answers request per question runs at a time.
 */

export interface AnswerRow {
  id?: number
  content?: string
  images?: string[]
}

export interface AnswerThread {
  /** The answers are shown. */
  bool_more: boolean
  /** The next open asks the server (unset before the first). */
  bool_api?: boolean
  /** No further answers page. */
  hide_more: boolean
  /** The next answers page. */
  page: number
  page_total: number
  comments_list: AnswerRow[]
  /** Answers not loaded yet; unset before the first load. */
  hide_comments_list_num?: number
  /** An answers request is on its way. */
  loading: boolean
}

export const new_thread = (): AnswerThread => ({
  bool_more: false,
  hide_more: false,
  page: 1,
  page_total: 0,
  comments_list: [],
  loading: false,
})

export interface AnswersAnswer {
  data?: AnswerRow[] | null
  total?: number | string
  page?: number | string
  page_total?: number | string
}

/** An open tap: whether it asks the server, and the thread as it stands until the answer. */
export function thread_open(
  thread: AnswerThread,
  comments_count: number,
): { ask: boolean; thread: AnswerThread } {
  if (thread.bool_api !== false) return { ask: !thread.loading, thread: { ...thread, bool_more: true } }
  // Put away before: the loaded answers show again, and the link stays while some are still hidden.
  const hidden = thread.hide_comments_list_num
  const keep_link = (hidden === undefined && comments_count > 0) || (hidden !== undefined && hidden > 0)
  return { ask: false, thread: { ...thread, bool_more: true, bool_api: true, hide_more: !keep_link } }
}

export function thread_close(thread: AnswerThread): AnswerThread {
  return { ...thread, bool_api: false, hide_more: false, bool_more: false }
}

/** A code-0 answers page: added to the thread (the first replaces), and the paging moved on. */
export function thread_answered(thread: AnswerThread, answer: AnswersAnswer | null): AnswerThread {
  const rows = Array.isArray(answer?.data) ? answer.data : []
  if (rows.length === 0) return { ...thread, loading: false }
  const list = thread.page <= 1 ? rows : [...thread.comments_list, ...rows]
  const page = Number(answer?.page) || thread.page
  const page_total = Number(answer?.page_total) || 0
  const more = page < page_total
  return {
    ...thread,
    comments_list: list,
    hide_comments_list_num: Math.max(0, (Number(answer?.total) || 0) - list.length),
    hide_more: !more,
    page: more ? thread.page + 1 : thread.page,
    page_total,
    bool_api: true,
    loading: false,
  }
}

/** The open link: shown or not, and its text's parts. */
export function open_link(
  thread: AnswerThread,
  comments_count: number,
): { shown: boolean; hidden_count: number | null } {
  if (comments_count <= 0 || thread.hide_more) return { shown: false, hidden_count: null }
  const hidden = thread.hide_comments_list_num
  const shown = (hidden === 0 && !thread.bool_more) || hidden === undefined || hidden > 0
  // null: every answer is loaded ("view more"); else how many the link offers.
  return { shown, hidden_count: hidden === 0 ? null : (hidden ?? comments_count) }
}
