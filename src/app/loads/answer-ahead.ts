/**
 * The first page's first answer, asked with the start. A page asks for its answer once its code is in and
 * it is created, shown or ready: after the application's mount, the start's longest task. The start knows
 * which page it opens and with what parameters, so for the screens listed below it sends that request just
 * before the mount, beside the configuration's; the page still asks when its own rule says (at its show, at
 * its first ready), and a page load asking for the very same address and body takes the answer already on
 * its way instead of sending it again. Anything else, a body that differs included, is asked as before.
 */
import { getNetworkType } from '../../kit/network'
import { getStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import { designer_page_key } from './designer-page-key'
import { launch_params_handle } from '../launch/launch'
import { api_post, get_request_url, type ApiTask } from '../requests/request'
import { get_user_cache_info } from '../requests/session'
import type { LaunchRecord, UserRecord } from '../base/types'
import { user_is_bind_mobile } from '../sign-in/user'
import type { AnswerUrl } from '../requests/action-url'

/** A request a page would send: its address and body. */
export interface PageAsk {
  url: AnswerUrl<unknown>
  body: Record<string, unknown>
  /** Asked only while the phone is online, as the page's own load waits for a connection. */
  online?: boolean
}

/**
 * The first answers asked with the start, by route: what the page's own first load sends for its launch
 * parameters, or null where the start cannot tell it beforehand.
 */
export const FIRST_ANSWERS: Record<string, (params: LaunchRecord) => PageAsk | null> = {
  // The category tree, asked once the phone is online; its answer is drawn with the configuration.
  'pages/goods-category/goods-category': () => ({
    url: get_request_url('category', 'goods'),
    body: {},
    online: true,
  }),
  // A signed-in shopper's cart, asked once the phone is online and the configuration has settled; its
  // first request is always the shop's cart (the store mode is the answers' to tell). Signed out, or held
  // to bind a phone number first, the page asks for no cart.
  'pages/cart/cart': () => {
    const user = get_user_cache_info() as UserRecord | null
    return user && !user_is_bind_mobile(user)
      ? { url: get_request_url('index', 'cart'), body: {}, online: true }
      : null
  },
  // Asked at the page's first ready, with its parameters as they stand.
  'pages/goods-detail/goods-detail': (params) => ({
    url: get_request_url('detail', 'goods'),
    body: { ...params },
  }),
  // With the parameters, and on a warm start (the page's stored state is drawn first) the mark that the
  // page shows data already.
  'pages/diy/diy': (params) => {
    const stored = getStorageSync<unknown>(designer_page_key(data.cache_diy_page_data_key, params.id))
    const warm = stored !== null && typeof stored === 'object'
    return { url: get_request_url('index', 'diy'), body: warm ? { ...params, is_cache: 0 } : { ...params } }
  },
}

/** How long an answer asked with the start waits for its page: past that it is older than a page's own. */
export const AHEAD_LIMIT_MS = 10_000

let ahead: { key: string; task: ApiTask<unknown>; at: number } | null = null

/** The same request, whatever the order of its body's fields. */
const key_of = (url: string, body: Record<string, unknown>) =>
  `${url}\n${JSON.stringify(
    Object.keys(body)
      .sort()
      .map((field) => [field, body[field]]),
  )}`

/** Sends the first page's first answer where the table knows it (the start calls it before the mount). */
export function ask_first_answer(route: string, query: Record<string, string>): void {
  const ask = FIRST_ANSWERS[route.replace(/^\//, '')]?.(launch_params_handle(query))
  if (!ask) return
  if (!ask.online) return send_ahead(ask)
  // Nothing leaves for such a page while the phone is offline: its own load asks once it is online.
  void getNetworkType().then((type) => {
    if (type !== 'none') send_ahead(ask)
  })
}

function send_ahead(ask: PageAsk): void {
  const task = api_post(ask.url, ask.body)
  const held = { key: key_of(ask.url, ask.body), task, at: Date.now() }
  ahead = held
  // A request that got no answer is forgotten: the page asks itself when its rule says, which for a page
  // that waits for the network is once the phone is online.
  task.catch(() => {
    if (ahead === held) ahead = null
  })
}

/** The answer asked with the start for this very request, once; null for any other. */
export function take_ahead<T>(url: string, body: Record<string, unknown>): ApiTask<T> | null {
  const held = ahead
  if (!held || held.key !== key_of(url, body)) return null
  ahead = null
  return Date.now() - held.at <= AHEAD_LIMIT_MS ? (held.task as ApiTask<T>) : null
}

/** Forgets an answer asked with the start (tests; a start that opens no page). */
export function drop_ahead(): void {
  ahead = null
}
