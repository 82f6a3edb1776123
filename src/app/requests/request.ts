import { getLocale } from '../../kit/locale'
import { t } from '../../locale'
import { appLanguageOf } from '../../locale/language-codes'
import { request, RequestError, type RequestTask } from '../../kit/request'
import type { UploadOptions, UploadResult, UploadTask } from '../../kit/upload'
import { clearStorageSync, getStorageSync, setStorage } from '../../kit/storage'
import { showToast } from '../../kit/toast'
import type { CheckedMethod, MethodName } from '../base/callback'
import { data } from '../base/data'
import { app_events } from '../base/events'
import { get_launch_cache_info, get_system_info } from '../launch/launch'
import { get_theme_value } from '../launch/tabbar-theme'
import type { AnswerEnvelope } from '../base/types'
import { get_user_cache_info } from './session'
import { choice_user_location_init } from '../waits/waits'
import { randomBytes } from '../../kit/random'
import type {
  ActionAnswers,
  ActionKey,
  ActionKeyOf,
  ActionName,
  ActionRoute,
  ControllerName,
  FeatureName,
  RouteKey,
} from '../../contracts/actions'
import type { ActionUrl, AnswerUrl, DataUrl } from './action-url'

/** Code of an answer whose sign-in is no longer valid. */
export const CODE_LOGIN_LOST = -400

/**
 * The request URL of a shop action. Feature actions go through `plugins/index`; every URL carries the
 * common parameters, then "ajax=ajax", then the caller's own extra parameters (already encoded). Only an
 * action the contracts declare is taken (`ActionAnswers`), and the URL knows the record its answer holds;
 * an action that comes as data goes through `get_data_request_url`.
 */
export function get_request_url<
  const A extends ActionName<C, F>,
  const C extends ControllerName<F>,
  const F extends FeatureName | '' = '',
>(
  action: A,
  controller: C,
  plugins?: F,
  params?: string,
  group?: string,
): NoInfer<ActionUrl<ActionKeyOf<A, C, F>>>
// The text itself: what it names is the signature's.
export function get_request_url(
  action: string,
  controller: string,
  plugins = '',
  params = '',
  group = 'api',
): string {
  let act = action || 'index'
  let con = controller || 'index'
  let feature = ''
  if (plugins) {
    feature = `&pluginsname=${plugins}&pluginscontrol=${con}&pluginsaction=${act}`
    con = 'plugins'
    act = 'index'
  }
  const extra = params && !params.startsWith('&') ? `&${params}` : params
  const base = `${data.request_url}${group || 'api'}.php?s=${con}/${act}${feature}`
  return `${request_params_handle(base)}&ajax=ajax${extra}`
}

// The builder as the text it is, for the doors below that type their addresses themselves.
const request_url = get_request_url as (
  action: string,
  controller: string,
  plugins?: string,
  params?: string,
  group?: string,
) => string

/**
 * The request URL of an action named by one record (`get_request_url(route.action, route.controller,
 * route.feature)`): a union of routes, such as a screen's sources, gives each route's own answer.
 */
export function get_route_url<const R extends ActionRoute>(
  route: R,
  params?: string,
): NoInfer<ActionUrl<RouteKey<R>>>
export function get_route_url(route: ActionRoute, params = ''): string {
  return request_url(route.action, route.controller, route.feature, params)
}

/**
 * The request URL of an action that reaches the client as data (an action a designed page saved, a feature
 * a page's address names): built as `get_request_url` builds it, its answer read by the record its reader
 * names.
 */
export const get_data_request_url = request_url as (
  action: string,
  controller: string,
  plugins?: string,
  params?: string,
  group?: string,
) => DataUrl

/** Appends the common parameters, read afresh: a sign-in, launch, location or language change shows at once. */
export function request_params_handle(url: string): string {
  const pairs: Array<[string, unknown]> = [
    ['system_type', data.system_type],
    ['application', application_client()],
    ['application_client_type', application_client_type()],
    ['application_client_brand', application_client_brand()],
    ['token', get_user_cache_info('token', '')],
    ['uuid', request_uuid()],
  ]
  const launch = get_launch_cache_info()
  if (launch?.referrer) pairs.push(['referrer', launch.referrer])
  const location = choice_user_location_init()
  if (location.status === 1) {
    pairs.push(['user_lng', location.lng ?? ''], ['user_lat', location.lat ?? ''])
  }
  pairs.push(['lang', get_language_value()], ['theme', get_theme_value()])
  if (launch?.qvrToken) pairs.push(['qvr_token', launch.qvrToken])

  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`).join('&')
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

// An identifier whose asynchronous store has not finished yet: requests built meanwhile carry the same one.
let uuid_being_stored: string | null = null

/** The device identifier, made once per device storage. */
export function request_uuid(): string {
  const stored = getStorageSync<unknown>(data.cache_user_uuid_key)
  if (typeof stored === 'string' && stored !== '') return stored
  if (uuid_being_stored) return uuid_being_stored
  const id = uuid()
  uuid_being_stored = id
  setStorage(data.cache_user_uuid_key, id)
    .catch(() => showToast({ title: t('run.uuid_cache_failed') }))
    .finally(() => {
      if (uuid_being_stored === id) uuid_being_stored = null
    })
  return id
}

/** A new random identifier (RFC 4122 version 4 form). */
export function uuid(): string {
  const bytes = randomBytes(16)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

export function application_client(): string {
  return 'app'
}

/** The phone's platform; empty before the privacy consent, when nothing may be read. */
export function application_client_type(): string {
  return String(get_system_info('platform', '', true) ?? '')
}

export function application_client_brand(): string {
  return String(get_system_info('brand', '', true) ?? '').toLowerCase()
}

/** The language code the server takes as `lang`: the kit's locale through the client's table. */
export function get_language_value(): string {
  return appLanguageOf(getLocale())
}

// The token each answer's request carried: a lost sign-in is judged against the sign-in it was sent with.
const sent_with_token = new WeakMap<object, string>()

function token_of(url: string): string | undefined {
  const match = /[?&]token=([^&#]*)/.exec(url)
  if (!match) return undefined
  try {
    return decodeURIComponent(match[1])
  } catch {
    return match[1]
  }
}

/**
 * The lost-sign-in check of a failed answer: true lets the caller show the answer's message. On -400 the
 * client forgets everything it stored and tells the application (`login_lost`), whose sign-in sends the
 * user to sign in again, but only while the token the request carried is still the stored one: a late
 * answer to a request of an earlier sign-in (or of a signed-out moment) leaves the user who has signed in
 * since alone, and shows nothing. The transport does not import the sign-in: the sign-in reads the
 * configuration, which the transport loads.
 */
export function is_login_check<T extends object>(
  answer: unknown,
  object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  params?: unknown,
): boolean {
  const code = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined
  if (Number(code) !== CODE_LOGIN_LOST) return true
  const sent = sent_with_token.get(answer as object)
  if (sent !== undefined && sent !== String(get_user_cache_info('token', ''))) return false
  clearStorageSync()
  app_events.emit('login_lost', { object, method, params })
  return false
}

/** A request in flight: its answer envelope, or a RequestError when no usable answer came. */
export type ApiTask<T> = Promise<AnswerEnvelope<T>> & { abort(): void }

/** An answer that is no envelope; what came is kept for a caller that shows a message the body carries. */
export type NotEnvelopeError = RequestError & { body: unknown }

function not_envelope(body: unknown): NotEnvelopeError {
  return Object.assign(new RequestError('parse'), { body })
}

/**
 * The answer code as a number: a finite number, or a whole number written as text the way some servers
 * send it ("0", "-400"). Anything else (an empty or blank text, a flag, a list, "00") is no code at all:
 * read loosely, `""`, `false`, `[]` and `" "` would all pass for the success code 0.
 */
export function answer_code(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^(0|-?[1-9]\d*)$/.test(value)) return Number(value)
  return null
}

function as_envelope<T>(body: unknown): AnswerEnvelope<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw not_envelope(body)
  const record = body as Record<string, unknown>
  const code = answer_code(record.code)
  if (code === null) throw not_envelope(body)
  return {
    code,
    msg: typeof record.msg === 'string' ? record.msg : String(record.msg ?? ''),
    data: record.data as T,
  }
}

/**
 * POSTs a JSON body to a request URL and reads the shop's envelope. A body that is not an envelope counts
 * as a failed transport, like no answer at all. The time-out is the kit's unless the caller gives one (ms).
 */
export function api_post<K extends ActionKey>(
  url: ActionUrl<K>,
  body?: Record<string, unknown>,
  options?: { timeout?: number },
): ApiTask<ActionAnswers[K]>
export function api_post<T = unknown>(
  url: AnswerUrl<T>,
  body?: Record<string, unknown>,
  options?: { timeout?: number },
): ApiTask<T>
export function api_post<T>(
  url: AnswerUrl<T>,
  body: Record<string, unknown> = {},
  options: { timeout?: number } = {},
): ApiTask<T> {
  const task: RequestTask<unknown> = request({ url, data: body, method: 'POST', timeout: options.timeout })
  const token = token_of(url)
  const answer = task.then((result) => {
    const envelope = as_envelope<T>(result.data)
    if (token !== undefined) sent_with_token.set(envelope, token)
    return envelope
  }) as ApiTask<T>
  answer.abort = () => task.abort()
  return answer
}

/**
 * Reads the answer of an upload as the shop's envelope. Uploads answer text (a phone's upload service may
 * hand the record itself): a status other than 200, a text that is not JSON and JSON that is no envelope
 * are all failed uploads (RequestError), never a parse exception for the caller.
 */
export function upload_answer<T = unknown>(
  result: Omit<UploadResult, 'data'> & { data: string | object },
): AnswerEnvelope<T> {
  if (result.statusCode !== 200) throw new RequestError('network')
  if (typeof result.data !== 'string') return as_envelope<T>(result.data)
  let body: unknown
  try {
    body = JSON.parse(result.data)
  } catch {
    throw new RequestError('parse')
  }
  return as_envelope<T>(body)
}

/** What an upload sends besides its address: the file, its form field ("file" by default) and extra fields. */
export type UploadParts = Omit<UploadOptions, 'url' | 'name'> & { name?: string }

/** Uploads a file as a multipart form to a request URL and reads the shop's envelope (see upload_answer). */
export function api_upload<T = unknown>(url: AnswerUrl<T>, parts: UploadParts): ApiTask<T> {
  // The uploader's code is not part of start-up: only pages that send pictures or files load it. An abort
  // asked for before it arrives stops the upload before it begins, with the same 'abort' failure.
  let task: UploadTask | null = null
  let aborted = false
  const answer = import('../../kit/upload')
    .then(({ uploadFile }) => {
      if (aborted) throw new RequestError('abort')
      task = uploadFile({ ...parts, url, name: parts.name ?? 'file' })
      return task
    })
    .then((result) => upload_answer<T>(result)) as ApiTask<T>
  answer.abort = () => {
    aborted = true
    task?.abort()
  }
  return answer
}

/**
 * Uploads a file as a multipart form and answers the HTTP status with the raw answer text, whatever the
 * status, for a caller that judges the answer itself (the chat's resumable uploads). Transport failures
 * and time-outs reject as `RequestError`s.
 */
export function api_upload_raw(url: string, parts: UploadParts): Promise<UploadResult> {
  return import('../../kit/upload').then(({ uploadFile }) =>
    uploadFile({ ...parts, url, name: parts.name ?? 'file', anyStatus: true }),
  )
}

/** The page convention for an error answer: the lost-sign-in check, then the answer's message. */
export function answer_fail_handle<T extends object>(
  answer: AnswerEnvelope<unknown>,
  object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  params?: unknown,
): boolean {
  const signed_in = is_login_check(answer, object, method, params)
  if (signed_in) showToast({ title: answer.msg })
  return signed_in
}

export { network_fail_handle } from '../base/messages'
