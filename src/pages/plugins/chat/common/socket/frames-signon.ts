// The sign-on cases of the chat socket: the link's first answer, the heartbeat and the online status.
import { chat_t } from '../chat-i18n'
import { refresh_request_uuid, showToast } from '../chat-util'
import { chat_apply_ai_state } from './ai'
import { emit_chat_event } from './bus'
import {
  chat_apply_emoji_source,
  chat_apply_work_label,
  chat_merge_features,
  chat_set_auto_reply_config,
  chat_sync_queue_switch,
} from './config'
import { chat_emit_signed_on, chat_open_socket, chat_reset_link, chat_start_ping } from './link'
import { chat_asset_url } from './records'
import { chat_list_rows, chat_normalize_user_list, chat_set_queue_list } from './rows'
import { chat_send } from './send'
import {
  chat_apply_visitor_consult_panel,
  chat_debug_log,
  chat_identity_matches,
  chat_set_connecting,
  chat_set_friend_base,
  chat_set_receive_user,
  get_chat_state,
} from './state'
import { chat_state } from './store'
import type { ChatUser, JsonRecord } from './types'
import { chat_has_value, chat_int, chat_is_blank, is_record, text_of } from './values'
import { agent, partner, store_partner, type ChatFrame, type ChatFrameCase } from './frame-read'

// ---- sign-on ----

function on_init({ data }: ChatFrame): void {
  // Returns the fd that the server just gave, which ties the sign-on to this socket. The other
  // kinds of frame are refused until the sign-on is through.
  chat_send('init', { fd: data.fd, data: {} })
}

/**
 * The socket itself works, so connect_status is 1 while online_status is off. The server's text is
 * shown, or a translated one when it sent none.
 */
function on_success_fail({ frame }: ChatFrame): void {
  chat_state.connect_status = 1
  chat_state.error_msg = text_of(frame.msg) || chat_t('chat.init_failed')
  chat_state.online_status = 'off'
  chat_set_connecting(false)
  emit_chat_event('success_fail', { msg: chat_state.error_msg, res: frame })
  showToast(chat_state.error_msg)
}

/**
 * Returns the first usable greeting in the order msg, init_message, inner msg. A string must hold
 * more than spaces and a record must have a content or msg; otherwise the next is tried, and null
 * means none.
 */
function greeting(data: JsonRecord): string | JsonRecord | null {
  const inner = is_record(data.data) ? data.data.msg : undefined
  for (const value of [data.msg, data.init_message, inner]) {
    if (typeof value === 'string' && value.trim() !== '') return value
    if (is_record(value) && (!chat_is_blank(value.content) || !chat_is_blank(value.msg))) return value
  }
  return null
}

/**
 * Completes the sign-on. The identity is settled first and both failing branches return, so lists,
 * partner and settings are taken only from a frame whose user matches. Pings and the signed-on
 * event come last, when the state is whole.
 */
function on_success({ frame, data, payload }: ChatFrame): void {
  chat_state.connect_status = 1
  chat_state.error_msg = ''
  chat_state.online_status = 'online'
  chat_set_connecting(false)
  // Copied so that rewriting the avatar leaves the received frame as it came.
  const user = is_record(data.user) ? ({ ...data.user } as ChatUser) : null
  if (user) user.avatar = chat_asset_url(user.avatar)
  chat_state.current_user = user
  // The check takes no argument and so relies on current_user set just above. The first mismatch
  // sets the retry mark to 1 and opens a new socket; the next one finds it set and gives up; a
  // match returns it to 0.
  if (chat_identity_matches()) chat_state._identity_retry = 0
  else if (!chat_state._identity_retry) {
    chat_state._identity_retry = 1
    refresh_request_uuid()
    chat_reset_link()
    chat_set_connecting(true)
    chat_open_socket()
    return
  } else {
    // A second mismatch in a row: signing on would show a chat that may be another shopper's.
    chat_state._identity_retry = 0
    showToast(chat_t('chat.agent_auth_error'))
    chat_set_receive_user(null)
    chat_set_friend_base(null)
    chat_state.current_user = null
    chat_state.online_status = 'off'
    chat_reset_link()
    emit_chat_event('error', { msg: chat_t('chat.agent_auth_error'), res: frame })
    return
  }
  chat_state.init_message = greeting(data)
  if (chat_state.init_message === null) chat_debug_log('empty greeting')
  chat_apply_work_label(data)
  chat_apply_work_label(frame)
  for (const source of [data, frame, data.data]) chat_apply_emoji_source(source)
  const body: JsonRecord = is_record(payload) ? payload : {}
  // Only a visitor is given its partner by the server here. The status is reduced to 1 or 0: '1'
  // becomes 1, and a missing one becomes 0.
  if (!agent() && is_record(data.receive)) {
    const receive = { ...data.receive } as ChatUser
    receive.avatar = chat_asset_url(receive.avatar)
    receive.status = Number(receive.status) === 1 ? 1 : 0
    chat_set_receive_user(receive)
  }
  const list = body.user_list
  const rows = chat_list_rows(list)
  const paging: JsonRecord = is_record(list) ? list : {}
  // An empty list does not wipe rows already shown, for instance after a reconnection; their
  // paging is then kept too. Paging without rows is taken only while the list is empty.
  if (list !== undefined && rows.length > 0) {
    chat_state.user_list = chat_normalize_user_list(list)
    chat_state.user_list_page = chat_int(paging.page) || 1
    chat_state.user_list_page_total = chat_int(paging.page_total)
  } else if (chat_state.user_list.length === 0) {
    chat_state.user_list_page = chat_int(paging.page) || 1
    chat_state.user_list_page_total = chat_int(paging.page_total)
  }
  // Must follow the list: the open partner takes the status of its row, so the two do not
  // disagree.
  const receive = chat_state.receive_user
  const row = receive
    ? chat_state.user_list.find((each) => text_of(each.id) === text_of(receive.id))
    : undefined
  if (receive && row) {
    chat_state.receive_user = { ...receive, status: row.status }
    store_partner()
  }
  chat_state.quick_message = Array.isArray(body.quick_message)
    ? body.quick_message
        .filter(is_record)
        .map((each) => ({ id: each.id, content: text_of(each.content) }))
        .filter((each) => each.content !== '')
    : []
  if (!agent() && is_record(payload)) chat_apply_visitor_consult_panel(body.consult_panel, body.source_push)
  if (is_record(data.ai) && chat_has_value(data.ai.is_enable)) {
    // Only these four fields are passed on, so whatever else data.ai holds has no effect at
    // sign-on.
    const { is_enable, bot_cuid, bot_name, bot_avatar } = data.ai
    chat_apply_ai_state({ is_enable, bot_cuid, bot_name, bot_avatar })
  }
  if (agent()) chat_state.agent_online_others = chat_int(body.agent_online_others)
  chat_merge_features(
    is_record(data.chat_features)
      ? data.chat_features
      : is_record(body.chat_features)
        ? body.chat_features
        : {},
  )
  // With no queue_list in the frame the event still goes out, so listeners hear the current queue
  // after each completed agent sign-on.
  if (agent()) {
    if (body.queue_list !== undefined) chat_set_queue_list(body.queue_list, true)
    else {
      chat_sync_queue_switch()
      emit_chat_event('queue_list', get_chat_state())
    }
    chat_set_auto_reply_config(body.auto_reply_config ?? chat_state.auto_reply_config)
  }
  chat_start_ping()
  chat_emit_signed_on()
}

function on_ping(): void {
  chat_state.connect_status = 1
}

function on_status({ payload }: ChatFrame): void {
  // A blank status counts as off. On 'online' the open conversation's records are asked for, or
  // the first page of the list when none is open; the search's seq goes along with that page.
  chat_state.online_status = text_of(payload) || 'off'
  emit_chat_event('status', get_chat_state())
  if (chat_state.online_status !== 'online') return
  if (partner() > 0) chat_send('record', { data: {} })
  else {
    chat_state.user_list_page = 1
    chat_send('user-history', { data: { page: 1, seq: chat_state.friend_search.seq } })
  }
}

export const SIGNON_CASES: Record<string, ChatFrameCase> = {
  init: on_init,
  success: on_success,
  'success-fail': on_success_fail,
  ping: on_ping,
  status: on_status,
}
