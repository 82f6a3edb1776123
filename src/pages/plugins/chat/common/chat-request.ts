/**
 * The chat's HTTP requests: the visitor's start-up, the presence event and the attachment upload. The
 * live traffic goes over the chat's socket; these carry only what must reach the server without it.
 */
import { globalData } from '@/app'
import type { AnswerEnvelope } from '@/app/base/types'
import { chat_t } from './chat-i18n'
import { chat_trace } from './chat-trace'
import { get_request_api_url, showToast } from './chat-util'
import { is_record } from './socket/values'
import type { ActionAnswers } from '@/contracts/actions'
import type { ChatPathKey, ChatRequestPath } from '@/contracts/chat'

/** The chat feature's request paths: action, controller, feature, extra query and entry. */
export const CHAT_USER_API = {
  INIT: 'index,index,chat',
  /** The "index" entry, not "api". */
  EVENT: 'event,index,chat,,index',
  UPLOAD: 'upload,index,chat',
} as const satisfies Record<string, ChatRequestPath>

export const CHAT_REQUEST_TIMEOUT = 10000

/** Why a chat request failed: the shop's failed answer, the transport failure, or a record with `msg`. */
export type ChatRequestFailure = AnswerEnvelope | Record<string, unknown> | Error

/**
 * POSTs a JSON body to a chat request path. Resolves with the answer when its `code` is 0 (also written
 * "0"); rejects with it otherwise (also an answer without a code), after toasting its `msg` unless
 * silent; a transport failure toasts the network error unless silent. The three
 * arguments after the body are not used.
 */
export function post<P extends ChatRequestPath>(
  path: P,
  data: Record<string, unknown> | null = {},
  _loading?: unknown,
  _loading_text?: unknown,
  _options?: unknown,
  timeout = 0,
  silent = false,
): Promise<AnswerEnvelope<ActionAnswers[ChatPathKey<P>]>> {
  const url = get_request_api_url(path)
  if (!url) return Promise.reject({ msg: '请求地址无效' })
  const body = data ?? {}
  chat_trace('[chat_api] request', url, body)
  const refuse = (answer: ChatRequestFailure, msg: unknown) => {
    chat_trace('[chat_api] answer', path, answer)
    if (!silent && typeof msg === 'string' && msg !== '') showToast(msg)
    return Promise.reject(answer)
  }
  return globalData.api_post(url, body, { timeout: timeout || CHAT_REQUEST_TIMEOUT }).then(
    (answer) => {
      if (answer.code !== 0) return refuse(answer, answer.msg)
      chat_trace('[chat_api] answer', path, answer)
      return answer
    },
    (failure: Error & { kind?: string; body?: unknown }) => {
      // An answer that is no envelope (no usable code, or no JSON) is a failed answer, not a lost
      // connection: a record is rejected as the answer it is, and its message shown.
      if (failure?.kind === 'parse') {
        const body = failure.body
        return is_record(body) ? refuse(body, body.msg) : refuse(failure, '')
      }
      chat_trace('[chat_api] fail', path, failure)
      if (!silent) showToast(chat_t('chat.network_error'))
      return Promise.reject(failure instanceof Error ? failure : { msg: '网络异常' })
    },
  )
}

export default { post }
