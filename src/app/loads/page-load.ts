import type { ComponentPublicInstance } from 'vue'
import { t } from '../../locale'
import { take_ahead } from './answer-ahead'
import { is_target_gone, type CheckedMethod } from '../base/callback'
import { page_answer } from '../requests/newest-answer'
import { page_drawn, stop_pull_down_refresh } from '../base/page-host'
import { answer_fail_handle, api_post, is_login_check, network_fail_handle } from '../requests/request'
import { assign_state } from '../base/set-data'
import { showToast } from '../base/messages'
import type { AnswerEnvelope } from '../base/types'
import type { AnswerUrl } from '../requests/action-url'
import { network_type_handle } from '../waits/waits'

/**
 * How a page load ended; "stale" when a newer load of the same kind, or the page's closing, overtook it;
 * "waiting" when it sent nothing and handed the page to the network wait (`network_wait`).
 */
export type PageLoadOutcome = 'data' | 'error' | 'network' | 'stale' | 'waiting'

/** A warm start: the copy an earlier answer left on the device, drawn before the shop answers. */
export interface StoredCopy<S> {
  /** The copy, or null where there is none (or it no longer reads as one). */
  read(): S | null
  /** Puts the copy on the page; the answer, when it comes, replaces it. */
  draw(copy: S): void
  /** What the request then tells the shop besides its body (that the page shows data already). */
  body?: Record<string, unknown>
}

/** The page's pair of state fields a load writes: its status (0–3) and its message. */
export interface PageStateFields {
  status: string
  msg: string
}

// The page skeleton gives every page its `init`; a component without one is called back by nothing.
const INIT = 'init' as CheckedMethod

const LIST_STATE: PageStateFields = { status: 'data_list_loding_status', msg: 'data_list_loding_msg' }

/** A page (or component) that loads: its state fields, assigned through `setData` where it has one. */
export type PageLoadHost = ComponentPublicInstance & {
  data_list_loding_status?: number
  data_list_loding_msg?: string
  setData?: (values: Record<string, unknown>) => void
}

export interface PageLoadOptions<T, S = never> {
  /** Request URL of the page's action (`get_request_url`). */
  url: AnswerUrl<T>
  body?: Record<string, unknown>
  /**
   * What the page does with the data of a code-0 answer. The status is 3 (data shown) when it runs; a page
   * for which the data means nothing to show sets status 0 itself.
   */
  on_data(data: T, answer: AnswerEnvelope<T>): void
  /**
   * What the page does after a failure was handled by the convention (its state fields set, the sign-in
   * checked, the toast shown): the error answer, or null when no answer came. `signed_in` is false when
   * the answer said the sign-in was lost (the login page is on its way).
   */
  on_error?(answer: AnswerEnvelope<T> | null, signed_in: boolean): void
  /**
   * The page method the sign-in hand-off runs again after a lost sign-in (default "init"), and its
   * parameters: `method_of(page, name)`, so the name is checked against the page.
   */
  method?: CheckedMethod
  params?: unknown
  /**
   * Status of an error answer: 2, the failure state with the shop's message (default), or 0 for a page
   * whose shop answers "nothing there" with an error code.
   */
  error_status?: 0 | 2
  /** What a page says when no answer came, where it names the failure (default the network-failure text). */
  network_msg?: string
  /** Loads of one kind replace each other (newest answer wins); other kinds run beside them. Default "data". */
  kind?: string
  /**
   * false: a failure shows only in the page's own state box (the error status with its message), without a
   * toast; a lost sign-in is handed off all the same. "network": only a request that got no answer is
   * toasted, an error answer shows in the state box alone. "error": only an error answer is toasted, a
   * request that got no answer shows in the state box alone. Default true.
   */
  toast?: boolean | 'network' | 'error'
  /**
   * false for a page that needs no user: an error answer is shown as it comes, -400 included, and starts no
   * sign-in. Default true.
   */
  login_check?: boolean
  /**
   * false: a code-0 answer leaves the state fields to `on_data`, for a load beside a list that keeps its own
   * state (a failure still shows in them). Default true.
   */
  data_state?: boolean
  /**
   * The state fields the load writes, for a page whose loads each show in their own box (a document and its
   * page). false: it writes none, and `on_data` and `on_error` draw every state, for a page whose answer
   * waits before it shows (a recognition's minimum time) or that has no state box. Default the list pair.
   */
  state?: PageStateFields | false
  /**
   * A later poll of what the page shows: no toast, and a request that gets no answer leaves the drawn page
   * as it is (an error answer still shows its message). The outcome says what happened.
   */
  quiet?: boolean
  /**
   * A warm start: the stored copy is drawn before the request leaves, or before the network wait (see
   * `network_wait`), which then hands the copy's `body` on to the call that loads.
   */
  stored?: StoredCopy<S>
  /**
   * What an answer waits for before it is handled (the shop's configuration, without which the page would
   * move when it came later); a newer load meanwhile still makes it stale. A failure does not wait.
   */
  ready?: () => Promise<unknown>
  /**
   * The call that first waits for a connection, as a page's load on a show does: the stored copy is drawn,
   * nothing is sent, and the network wait (`network_type_handle`) calls the page's `method` again with
   * these parameters and `loading: 1` once the device is online; that call loads. Settles "waiting".
   */
  network_wait?: Record<string, unknown>
  /**
   * false: the page says itself when its content is on screen (`page_drawn`), for a page that draws its
   * parts in turns after the answer. Default true: each settled load says so.
   */
  drawn?: boolean
}

/**
 * Loads a page's data by the answer convention, so a page writes only its action, its body and what it does
 * with the data:
 * - code 0: status 3, then `on_data`;
 * - an error answer: status 2 (or `error_status`) with the answer's message, then the lost-sign-in check
 *   and, unless the sign-in was lost, the message as a toast;
 * - no answer: status 2 with the network-failure text and its toast.
 * A page that shows its failures in its state box alone asks for no toast.
 * Each settled load ends the page's own pull-down refresh. A newer load of the same kind makes the older
 * answer stale, and the page's closing cancels what is in flight. The promise never rejects: the page
 * skeleton awaits it to end a pull.
 */
export function page_load<T, S = never>(
  page: PageLoadHost,
  options: PageLoadOptions<T, S>,
): Promise<PageLoadOutcome> {
  const stored = options.stored
  const copy = stored ? stored.read() : null
  let told: Record<string, unknown> | undefined
  if (stored && copy !== null) {
    stored.draw(copy)
    told = stored.body
  }
  if (options.network_wait) {
    network_type_handle(page, options.method ?? INIT, { ...options.network_wait, ...told })
    return Promise.resolve('waiting')
  }
  const fields = options.state === undefined ? LIST_STATE : options.state
  const show = (status: number, msg: string) => {
    if (fields) assign_state(page, { [fields.status]: status, [fields.msg]: msg })
  }
  return new Promise<PageLoadOutcome>((resolve) => {
    const settle = (outcome: PageLoadOutcome) => {
      if (outcome !== 'stale') {
        stop_pull_down_refresh(page)
        if (options.drawn !== false) page_drawn()
      }
      resolve(outcome)
    }
    const body = { ...options.body, ...told }
    const sent = take_ahead<T>(options.url, body) ?? api_post<T>(options.url, body)
    const ready = options.ready
    const task = ready
      ? Object.assign(
          sent.then(async (answer) => {
            await ready()
            return answer
          }),
          { abort: () => sent.abort() },
        )
      : sent
    page_answer<T>(page, options.kind ?? 'data')
      .run(task, () => settle('stale'))
      .then(
        (answer) => {
          if (is_target_gone(page)) return settle('stale')
          if (answer.code !== 0) {
            show(options.error_status ?? 2, answer.msg)
            settle('error')
            const method = options.method ?? INIT
            const error_toast = !options.quiet && options.toast !== false && options.toast !== 'network'
            let signed_in = true
            if (options.login_check === false) {
              if (error_toast) showToast(answer.msg)
            } else if (!error_toast) signed_in = is_login_check(answer, page, method, options.params)
            else signed_in = answer_fail_handle(answer, page, method, options.params)
            options.on_error?.(answer, signed_in)
            return
          }
          if (options.data_state !== false) show(3, '')
          try {
            options.on_data(answer.data, answer)
          } finally {
            settle('data')
          }
        },
        () => {
          if (is_target_gone(page)) return settle('stale')
          const message = options.network_msg || t('common.internet_error_tips')
          if (!options.quiet) show(2, message)
          settle('network')
          if (!options.quiet && options.toast !== false && options.toast !== 'error') {
            if (options.network_msg) showToast(message)
            else network_fail_handle()
          }
          options.on_error?.(null, true)
        },
      )
  })
}

/** Makes the page's load of this kind in flight stale (its request aborted): the page moved on without it. */
export function cancel_page_load(page: PageLoadHost, kind = 'data'): void {
  page_answer(page, kind).cancel()
}
