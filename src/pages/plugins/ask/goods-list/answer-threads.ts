/**
 * The users' answers a question of the goods questions page opens under it. Each question's answers are a
 * list of the list loader's, paged by the open link; this holds how the shopper left the thread and what
 * the open link says.
 */
import type { ListState } from '@/app/loads/list-loader'
import type { AnswerRow } from '@/contracts/ask'

export type { AnswerRow, AnswersAnswer } from '@/contracts/ask'

/** One question's answers as the loader pages them. */
export type AnswerList = ListState<AnswerRow>

export interface AnswerThread {
  /** The answers are shown. */
  open: boolean
  /** Put away: the next open shows the answers it holds again without asking. */
  put_away: boolean
  /** A page with answers came since the thread was last opened or asked for more. */
  answered: boolean
}

export const new_thread = (): AnswerThread => ({ open: false, put_away: false, answered: false })

/** Answers the thread has not loaded yet (its total against the rows shown); null before any came. */
export function hidden_answers(list: AnswerList): number | null {
  return list.data_list.length === 0 ? null : Math.max(0, list.data_total - list.data_list.length)
}

/** An open tap: whether it asks for the answers' next page, and the thread from then on. */
export function thread_open(thread: AnswerThread, list: AnswerList): { ask: boolean; thread: AnswerThread } {
  if (thread.put_away) return { ask: false, thread: { open: true, put_away: false, answered: false } }
  // One answers page per question is on its way at a time.
  const ask = list.data_is_loading !== 1
  return { ask, thread: { ...thread, open: true, answered: ask ? false : thread.answered } }
}

export function thread_close(thread: AnswerThread): AnswerThread {
  return { ...thread, open: false, put_away: true }
}

/** The open link: shown or not, and its text's parts. */
export function open_link(
  thread: AnswerThread,
  list: AnswerList,
  comments_count: number,
): { shown: boolean; hidden_count: number | null } {
  if (comments_count <= 0) return { shown: false, hidden_count: null }
  const hidden = hidden_answers(list)
  // Put away, the link always offers the answers again. Open, it offers what is still hidden; right after
  // a page came, only while further pages remain (a thread opened again offers what its total says).
  const shown =
    !thread.open ||
    (thread.answered ? !list.data_bottom_line_status && (hidden ?? 0) > 0 : hidden === null || hidden > 0)
  // null: every answer is loaded ("view more"); else how many the link offers.
  return { shown, hidden_count: hidden === 0 ? null : (hidden ?? comments_count) }
}
