/**
 * A page's request beside its load, whose answer the page reads itself: a lookup while the shopper types
 * or picks, a part fetched on demand, a quiet refresh. The newest request of each kind wins: an older one
 * is aborted and its promise never settles (`on_stale` runs instead), and the page's closing cancels what
 * is in flight, so no answer reaches a page that moved on.
 */
import { page_answer } from '../requests/newest-answer'
import { api_post } from '../requests/request'
import type { AnswerEnvelope } from '../base/types'
import type { ActionAnswers, ActionKey } from '../../contracts/actions'
import type { ActionUrl, AnswerUrl } from '../requests/action-url'

/** The answer of the newest request of `kind`, whatever its code; rejects when no answer came. */
export function page_lookup<K extends ActionKey>(
  page: object,
  kind: string,
  url: ActionUrl<K>,
  body?: Record<string, unknown>,
  on_stale?: () => void,
): Promise<AnswerEnvelope<ActionAnswers[K]>>
export function page_lookup<T>(
  page: object,
  kind: string,
  url: AnswerUrl<T>,
  body?: Record<string, unknown>,
  on_stale?: () => void,
): Promise<AnswerEnvelope<T>>
export function page_lookup<T>(
  page: object,
  kind: string,
  url: AnswerUrl<T>,
  body: Record<string, unknown> = {},
  on_stale?: () => void,
): Promise<AnswerEnvelope<T>> {
  return page_answer<T>(page, kind).run(api_post<T>(url, body), on_stale)
}

/** Makes the page's request of `kind` in flight stale: a reset after which its answer means nothing. */
export function page_lookup_cancel(page: object, kind: string): void {
  page_answer(page, kind).cancel()
}
