/**
 * A submission by the submitting convention (save, delete, close, unbind, change a password): the
 * blocking "processing" indicator while it runs, then the answer of code 0, or nothing once the failure
 * has been told; where the shop may have acted all the same, the screen's record read again.
 */
import type { ComponentPublicInstance } from 'vue'
import { t } from '../../locale'
import { hide_loading, show_loading } from '../device/loading'
import { is_page_unloaded } from '../base/page-host'
import { RequestError } from '../../kit/request'
import { get_network_type } from '../waits/network'
import { api_post, is_login_check } from './request'
import type { CheckedMethod } from '../base/callback'
import type { AnswerEnvelope } from '../base/types'
import type { ActionAnswers, ActionKey } from '../../contracts/actions'
import type { ActionUrl, AnswerUrl } from './action-url'
import { network_fail_handle, showToast } from '../base/messages'

export interface SubmitOptions {
  /**
   * The blocking indicator while the request runs ("processing", or the form's own `text`); `mask` also
   * blocks taps on the page.
   */
  loading?: false | { mask: boolean; text?: string }
  /**
   * How an error answer is told. "convention" (the default): its message while the sign-in holds, else the
   * retry text (the sign-in hand-off having started). "message": its message as it comes, without the
   * sign-in check. A method (`method_of(page, name)`): the sign-in check hands that method of the page
   * (with `params`, where the step needs them again) to the sign-in, and the message shows while the
   * sign-in holds; `method: ''` the same with nothing called back. A text:
   * the convention with that text in place of the answer's message (a delete that says only it failed).
   * A function: the page tells it itself (in its own message line, a dialog), the sign-in check its own.
   */
  on_error?:
    | 'convention'
    | 'message'
    | { method: CheckedMethod | ''; params?: unknown }
    | { text: string }
    | ((answer: AnswerEnvelope<unknown>) => void)
  /** Told in place of the network toast when no answer came (a form that shows the failure in its own line). */
  on_network?: () => void
  /**
   * Runs for every answer that comes, success or error, before it is told (not when none came): a form
   * that closes on any answer but stays open for another try after a network failure.
   */
  answered?: (answer: AnswerEnvelope<unknown>) => void
  /**
   * A step whose result outlives its page: its answer, or its failure, is handed back and told even once
   * the page has closed: a sign-in that answers after the shopper left the sign-in page still signs them
   * in, and a failed one still reaches `on_error` / `on_network`, which hide the indicator it showed.
   */
  outlives_page?: boolean
  /**
   * What the screen reads again after a failure that leaves the outcome unknown (no answer within the
   * time-out, the connection lost after the request left, an answer cut or no envelope, an error page):
   * the shop may have acted, so once the failure is told the screen asks it what it holds, as it does
   * after a success, and never offers what may already be done. The submission settles (and its guard
   * falls) once the read has. A refusal with a code, and a request sent while offline, read nothing.
   */
  reread?: () => unknown
}

/**
 * The submitting page, or a component inside it, whatever events it declares (a component's declared
 * events narrow its `$emit`, so it is no plain `ComponentPublicInstance`): only its instance is read.
 */
export type Submitter = Pick<ComponentPublicInstance, '$' | '$parent'>

/**
 * Whether the shop may have carried out a request that brought no answer the client can read: a time-out,
 * a connection lost (before or while the answer came: the request may have left), an answer cut short or
 * no envelope, an error page. Only a request the client stopped itself is known to be left undone by it.
 */
function outcome_unknown(error: unknown): boolean {
  return !(error instanceof RequestError && error.kind === 'abort')
}

function tell_error(page: Submitter, answer: AnswerEnvelope<unknown>, on_error: SubmitOptions['on_error']) {
  if (typeof on_error === 'function') return on_error(answer)
  if (on_error === 'message') return showToast(answer.msg)
  if (typeof on_error === 'object' && 'text' in on_error) {
    showToast(is_login_check(answer) ? on_error.text : t('common.sub_error_retry_tips'))
    return
  }
  if (typeof on_error === 'object') {
    if (is_login_check(answer, page, on_error.method, on_error.params)) showToast(answer.msg)
    return
  }
  showToast(is_login_check(answer) ? answer.msg : t('common.sub_error_retry_tips'))
}

/**
 * Posts and answers the envelope of a successful answer. A failure is told and answers null: an error
 * answer as `on_error` says, no answer with the network text (or `on_network`), then `reread` where the
 * shop may have acted. A page that has closed meanwhile hears nothing, unless the step `outlives_page`.
 */
export function submit_answer<K extends ActionKey>(
  submitter: Submitter,
  url: ActionUrl<K>,
  body: Record<string, unknown>,
  options?: SubmitOptions,
): Promise<AnswerEnvelope<ActionAnswers[K]> | null>
export function submit_answer<T>(
  submitter: Submitter,
  url: AnswerUrl<T>,
  body: Record<string, unknown>,
  options?: SubmitOptions,
): Promise<AnswerEnvelope<T> | null>
export async function submit_answer<T>(
  submitter: Submitter,
  url: AnswerUrl<T>,
  body: Record<string, unknown>,
  {
    loading = false,
    on_error = 'convention',
    on_network = network_fail_handle,
    answered,
    outlives_page = false,
    reread,
  }: SubmitOptions = {},
): Promise<AnswerEnvelope<T> | null> {
  // The page host asks of it only what every component has.
  const page = submitter as ComponentPublicInstance
  const gone = () => !outlives_page && is_page_unloaded(page)
  if (loading) show_loading(loading.text ?? t('common.processing_in_text'), loading.mask)
  // Whether the phone had a connection as the request left: one sent offline never reached the shop.
  const sent_offline = reread
    ? get_network_type().then(
        (type) => type === 'none',
        () => false,
      )
    : null
  let answer: AnswerEnvelope<T>
  try {
    answer = await api_post<T>(url, body)
  } catch (error) {
    if (loading) hide_loading()
    if (gone()) return null
    on_network()
    if (reread && sent_offline && outcome_unknown(error) && !(await sent_offline) && !gone()) await reread()
    return null
  }
  if (loading) hide_loading()
  if (gone()) return null
  answered?.(answer)
  if (answer.code === 0) return answer
  tell_error(page, answer, on_error)
  return null
}
