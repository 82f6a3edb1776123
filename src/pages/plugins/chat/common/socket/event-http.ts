/**
 * The chat's one plain request: when the socket cannot say that the visitor went offline, the same frame
 * envelope is posted to the chat feature's event action. Silent, and never fails.
 */
import { CHAT_REQUEST_TIMEOUT, CHAT_USER_API, post } from '../chat-request'
import type { AnswerEnvelope } from '@/app/base/types'
import { build_send_payload } from './envelope'
import { chat_state } from './store'
import { chat_int, chat_is_blank } from './values'

export async function chat_event_http(type = 'off'): Promise<AnswerEnvelope | null> {
  if (!(chat_int(chat_state.current_user?.id) > 0) || chat_is_blank(type)) return null
  try {
    const body = build_send_payload(type, {}) as unknown as Record<string, unknown>
    return await post(CHAT_USER_API.EVENT, body, false, '', {}, CHAT_REQUEST_TIMEOUT, true)
  } catch {
    return null
  }
}
