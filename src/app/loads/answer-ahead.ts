/**
 * The first page's first answer, asked with the start. A page asks for its answer once its code is in and
 * it is created, shown or ready: after the application's mount, the start's longest task. The start knows
 * which page it opens and with what parameters, so for a page that declares its first answer (beside the
 * page, in its folder) it sends that request just before the mount, beside the configuration's; the page
 * still asks when its own rule says (at its show, at its first ready, when its network wait calls it
 * back), and a page load asking for the very same address and body takes the answer already on its way
 * instead of sending it again. Anything else, a body that differs included, is asked as before.
 *
 * The early request may never change what the page asks or when. Nothing is asked ahead while the phone is
 * offline: a page whose load waits for a connection asks nothing before it is online, and any other
 * page's request could only fail, one request more than the page's own (where the phone is known to be
 * offline at once: a browser; a phone's plugin answers later, and the start does not wait for it). An
 * early request that brings no answer (it left without a connection, or the connection dropped on its way)
 * never stands in for the page's own: the page then sends its own request, as it would have without one
 * asked ahead.
 */
import { getNetworkType, knownOffline } from '../../kit/network'
import { launch_params_handle } from '../launch/launch'
import { api_post, type ApiTask } from '../requests/request'
import type { LaunchRecord } from '../base/types'
import type { AnswerUrl } from '../requests/action-url'

/** A request a page would send: its address and body; `T` the record its page reads the answer as. */
export interface PageAsk<T = unknown> {
  url: AnswerUrl<T>
  body: Record<string, unknown>
}

/** A page's first answer as the start can ask it, declared beside the page with what its load waits for. */
export interface FirstAnswer {
  /**
   * What the page's own first load sends for its launch parameters, or null where it sends nothing the
   * start can tell beforehand.
   */
  ask(params: LaunchRecord): PageAsk | null
  /**
   * The page's load waits for a connection (`network_type_handle` calls its loader back): its answer is
   * asked only once a look at the connection has found one. Any other page's leaves at once, unless the
   * phone is known to be offline then.
   */
  network_wait: boolean
}

/** The pages that declare their first answer, by route. */
export type FirstAnswers = Readonly<Record<string, FirstAnswer>>

/** How long an answer asked with the start waits for its page: past that it is older than a page's own. */
export const AHEAD_LIMIT_MS = 10_000

let ahead: { key: string; task: ApiTask<unknown>; at: number } | null = null
// The ask that waits for the look at the connection; a page load asking meanwhile makes it moot.
let waiting: object | null = null

/** The same request, whatever the order of its body's fields. */
const key_of = (url: string, body: Record<string, unknown>) =>
  `${url}\n${JSON.stringify(
    Object.keys(body)
      .sort()
      .map((field) => [field, body[field]]),
  )}`

/** Sends the first page's first answer where the page declares it (the start calls it before the mount). */
export function ask_first_answer(answers: FirstAnswers, route: string, query: Record<string, string>): void {
  const first = answers[route.replace(/^\//, '')]
  const ask = first?.ask(launch_params_handle(query))
  if (!first || !ask) return
  if (!first.network_wait) {
    if (!knownOffline()) send_ahead(ask)
    return
  }
  const mine = {}
  waiting = mine
  // Nothing leaves while the phone is offline: the page's own load asks once it is online. Nor once a page
  // has loaded before the answer (a phone's look can come late): it has asked for itself.
  void getNetworkType().then(
    (type) => {
      if (waiting !== mine) return
      waiting = null
      if (type !== 'none') send_ahead(ask)
    },
    () => {},
  )
}

function send_ahead(ask: PageAsk): void {
  const task = api_post(ask.url, ask.body)
  const held = { key: key_of(ask.url, ask.body), task, at: Date.now() }
  ahead = held
  // A request that got no answer is forgotten: the page asks itself when its rule says.
  task.catch(() => {
    if (ahead === held) ahead = null
  })
}

/**
 * The answer asked with the start for this very request, once; null for any other. Where that request
 * then gets no answer, the page's own request leaves in its place, so the page's load ends as its own
 * would: with the shop's answer, or with its own request's failure.
 */
export function take_ahead<T>(url: AnswerUrl<T>, body: Record<string, unknown>): ApiTask<T> | null {
  waiting = null
  const held = ahead
  if (!held || held.key !== key_of(url, body)) return null
  ahead = null
  if (Date.now() - held.at > AHEAD_LIMIT_MS) return null
  return answer_or_own(held.task as ApiTask<T>, () => api_post<T>(url, body))
}

function answer_or_own<T>(early: ApiTask<T>, own: () => ApiTask<T>): ApiTask<T> {
  let current: ApiTask<T> = early
  let aborted = false
  const task = early.catch((error: unknown) => {
    // The page gave its load up (a newer one, its closing): nothing more is asked for it.
    if (aborted) throw error
    current = own()
    return current
  }) as ApiTask<T>
  task.abort = () => {
    aborted = true
    current.abort()
  }
  return task
}

/** Forgets an answer asked with the start (tests; a start that opens no page). */
export function drop_ahead(): void {
  ahead = null
  waiting = null
}
