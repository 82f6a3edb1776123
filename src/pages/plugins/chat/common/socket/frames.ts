/**
 * Every message on the chat socket goes through `chat_handle_frame`, which the link calls through its
 * frame hook (wiring.ts): it is decoded, tested as an answer or an error, and handed to the case of its
 * type. This file holds the sign-on, message, record, end and rating cases and the error path; the list,
 * partner, AI and agent cases are in frames-lists.ts.
 */
import { live_services } from '@/app/live-services'
import { chat_t } from '../chat-i18n'
import { refresh_request_uuid, showToast } from '../chat-util'
import { notify_incoming_chat } from '../chat-push'
import {
  chat_ai_switch_end,
  chat_apply_ai_state,
  chat_set_ai_waiting,
  chat_set_session_ended,
  chat_set_session_rated,
  chat_try_open_rating,
  chat_visitor_auto_ai,
} from './ai'
import { emit_chat_event } from './bus'
import {
  chat_apply_emoji_source,
  chat_apply_work_label,
  chat_can_rating,
  chat_merge_features,
  chat_set_auto_reply_config,
  chat_sync_queue_switch,
} from './config'
import { LIST_CASES } from './frames-lists'
import { chat_emit_signed_on, chat_open_socket, chat_reset_link, chat_start_ping } from './link'
import {
  chat_asset_url,
  chat_is_voice_message,
  format_message_tips,
  is_ai_bot_user,
  is_mode_tip_message,
  is_obsolete_phase_divider,
  is_session_end_continue_tip,
  is_system_message,
} from './records'
import {
  chat_list_prepend,
  chat_list_rows,
  chat_list_touch,
  chat_normalize_user_list,
  chat_preview_cache_get,
  chat_resolve_list_contact,
  chat_set_queue_list,
  chat_clear_unread,
} from './rows'
import {
  chat_fail_pending_sends,
  chat_mark_active_conversation_read,
  chat_release_pending_sends,
  chat_send,
} from './send'
import {
  chat_active_contact_id,
  chat_apply_visitor_consult_panel,
  chat_debug_log,
  chat_identity_matches,
  chat_log_received,
  chat_set_connecting,
  chat_set_friend_base,
  chat_set_receive_user,
  get_chat_state,
} from './state'
import { chat_config, chat_state } from './store'
import type { ChatConversationRow, ChatUser, JsonRecord } from './types'
import { chat_has_value, chat_int, chat_is_blank, is_record, same_id, text_of } from './values'

/** One received frame as the cases read it. */
export interface ChatFrame {
  /** The outer record. */
  frame: JsonRecord
  /** The data record (`data`, or its inner record that names the type). */
  data: JsonRecord
  /** The data record's own `data`. */
  payload: unknown
  type: string
}

export type ChatFrameCase = (frame: ChatFrame) => void

const agent = (): boolean => chat_state.user_type === 'work'
const partner = (): number => chat_active_contact_id()

function decode(message: unknown): JsonRecord | null | undefined {
  let parsed: unknown = message
  if (message instanceof ArrayBuffer) parsed = new TextDecoder('utf-8').decode(new Uint8Array(message))
  if (typeof parsed === 'string') parsed = JSON.parse(parsed) as unknown
  if (!is_record(parsed)) return parsed === null ? null : undefined
  if (typeof parsed.data === 'string') {
    try {
      const inner: unknown = JSON.parse(parsed.data)
      if (is_record(inner) && ('code' in inner || 'data' in inner || 'type' in inner)) return inner
    } catch {
      // The text stays the frame's data.
    }
  }
  return parsed
}

function read_frame(frame: JsonRecord): ChatFrame {
  let data: JsonRecord = is_record(frame.data) ? frame.data : {}
  let type = text_of(data.type)
  if (type === '' && chat_has_value(frame.type)) type = text_of(frame.type)
  if (type === '' && is_record(data.data) && chat_has_value(data.data.type)) {
    data = data.data
    type = text_of(data.type)
  }
  return { frame, data, payload: data.data, type }
}

function is_answer(frame: JsonRecord, type: string): boolean {
  if (type === 'queue-list' || type === 'queue_list') return true
  const code = frame.code
  return (
    code === 0 ||
    code === '0' ||
    code === '' ||
    (typeof code === 'string' && Number(code) === 0 && code.trim() !== '')
  )
}

/** The socket's message handler. */
export function chat_handle_frame(message: unknown): void {
  let frame: JsonRecord | null | undefined
  try {
    frame = decode(message)
  } catch (error) {
    chat_debug_log('parse fail', error)
    chat_log_received({ code: -1, msg: 'parse fail', data: { type: 'parse-fail', raw: message } }, message)
    return
  }
  // A bare null carries nothing: dropped like a message that does not decode.
  if (frame === null) return
  chat_state.last_alive_ts = Date.now()
  if (frame === undefined) return
  const read = read_frame(frame)
  if (read.type !== 'ping') chat_log_received(frame, typeof message === 'string' ? message : '')
  else if (chat_config.debug === true) {
    // One ping entry at the head of the log: a heartbeat every few seconds would push out everything else.
    chat_state.last_recv_list = [
      { time: Date.now(), type: 'ping', code: frame.code, data: frame, raw: '' },
      ...chat_state.last_recv_list.filter((entry) => entry.type !== 'ping'),
    ].slice(0, 30)
  }
  if (!is_answer(frame, read.type)) {
    error_path(read)
    return
  }
  const handle = CASES[read.type] ?? LIST_CASES[read.type]
  if (handle) handle(read)
  else emit_chat_event(read.type, read.data)
}

// ---- sign-on ----

function on_init({ data }: ChatFrame): void {
  chat_send('init', { fd: data.fd, data: {} })
}

function on_success_fail({ frame }: ChatFrame): void {
  chat_state.connect_status = 1
  chat_state.error_msg = text_of(frame.msg) || chat_t('init_failed')
  chat_state.online_status = 'off'
  chat_set_connecting(false)
  emit_chat_event('success_fail', { msg: chat_state.error_msg, res: frame })
  showToast(chat_state.error_msg)
}

function greeting(data: JsonRecord): string | JsonRecord | null {
  const inner = is_record(data.data) ? data.data.msg : undefined
  for (const value of [data.msg, data.init_message, inner]) {
    if (typeof value === 'string' && value.trim() !== '') return value
    if (is_record(value) && (!chat_is_blank(value.content) || !chat_is_blank(value.msg))) return value
  }
  return null
}

function on_success({ frame, data, payload }: ChatFrame): void {
  chat_state.connect_status = 1
  chat_state.error_msg = ''
  chat_state.online_status = 'online'
  chat_set_connecting(false)
  const user = is_record(data.user) ? ({ ...data.user } as ChatUser) : null
  if (user) user.avatar = chat_asset_url(user.avatar)
  chat_state.current_user = user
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
    showToast(chat_t('agent_auth_error'))
    chat_set_receive_user(null)
    chat_set_friend_base(null)
    chat_state.current_user = null
    chat_state.online_status = 'off'
    chat_reset_link()
    emit_chat_event('error', { msg: chat_t('agent_auth_error'), res: frame })
    return
  }
  chat_state.init_message = greeting(data)
  if (chat_state.init_message === null) chat_debug_log('empty greeting')
  chat_apply_work_label(data)
  chat_apply_work_label(frame)
  for (const source of [data, frame, data.data]) chat_apply_emoji_source(source)
  const body: JsonRecord = is_record(payload) ? payload : {}
  if (!agent() && is_record(data.receive)) {
    const receive = { ...data.receive } as ChatUser
    receive.avatar = chat_asset_url(receive.avatar)
    receive.status = Number(receive.status) === 1 ? 1 : 0
    chat_set_receive_user(receive)
  }
  const list = body.user_list
  const rows = chat_list_rows(list)
  const paging: JsonRecord = is_record(list) ? list : {}
  if (list !== undefined && rows.length > 0) {
    chat_state.user_list = chat_normalize_user_list(list)
    chat_state.user_list_page = chat_int(paging.page) || 1
    chat_state.user_list_page_total = chat_int(paging.page_total)
  } else if (chat_state.user_list.length === 0) {
    chat_state.user_list_page = chat_int(paging.page) || 1
    chat_state.user_list_page_total = chat_int(paging.page_total)
  }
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

function store_partner(): void {
  try {
    chat_set_receive_user(chat_state.receive_user)
  } catch {
    // The partner in memory is what counts.
  }
}

function on_ping(): void {
  chat_state.connect_status = 1
}

function on_status({ payload }: ChatFrame): void {
  chat_state.online_status = text_of(payload) || 'off'
  emit_chat_event('status', get_chat_state())
  if (chat_state.online_status !== 'online') return
  if (partner() > 0) chat_send('record', { data: {} })
  else {
    chat_state.user_list_page = 1
    chat_send('user-history', { data: { page: 1, seq: chat_state.friend_search.seq } })
  }
}

// ---- messages ----

function on_chat({ data, payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const content = data.content
  const sender = is_record(data.user) ? (data.user as ChatUser) : null
  const receive = is_record(data.receive) ? (data.receive as ChatUser) : null
  const contact = chat_resolve_list_contact(sender, body)
  const active = contact > 0 && contact === partner()
  const record_id = chat_int(body.record_id)

  if (is_obsolete_phase_divider(content) || is_session_end_continue_tip(content)) {
    if (record_id > 0 && active) chat_send('read', { data: { record_id } })
    return
  }
  if (is_system_message(content) || is_mode_tip_message(content)) {
    const system = is_system_message(content)
    chat_ai_switch_end()
    if (active) {
      chat_set_ai_waiting(contact, false)
      emit_chat_event('ai_thinking', { show: false, contact_id: contact })
    } else if (contact > 0 && !is_ai_bot_user(sender)) {
      chat_list_touch(contact, content, text_of(body.time), system ? 0 : 1)
    }
    emit_chat_event('chat', {
      content,
      user: sender,
      receive,
      data: payload,
      is_active: active,
      is_system: system,
      is_mode_tip: is_mode_tip_message(content),
      list_user_id: contact,
    })
    if (active && record_id > 0) chat_send('read', { data: { record_id } })
    return
  }
  if (chat_is_blank(content) || !sender) return

  const own = same_id(sender.id, chat_state.current_user?.id)
  let list_contact = contact
  if (agent() && own) {
    list_contact = chat_int(body.list_cuid) > 0 ? chat_int(body.list_cuid) : chat_int(receive?.id)
  }
  const is_active = list_contact > 0 && list_contact === partner()
  const bot = chat_int(chat_state.ai_state.bot_cuid)
  const ai_reply =
    chat_int(body.is_ai_reply) === 1 || (bot > 0 && chat_int(sender.id) === bot) || is_ai_bot_user(sender)
  const other =
    (own && !is_ai_bot_user(receive)) || (is_ai_bot_user(sender) && !is_ai_bot_user(receive))
      ? receive
      : sender

  if (!is_ai_bot_user(other)) touch_row(list_contact, other, content, body, { own, is_active, ai_reply })
  if (ai_reply) {
    chat_set_ai_waiting(list_contact, false)
    if (is_active) emit_chat_event('ai_thinking', { show: false, contact_id: list_contact })
    if (!agent() && is_active) chat_visitor_auto_ai(list_contact)
  }
  emit_chat_event('chat', {
    content,
    user: sender,
    receive,
    data: payload,
    is_active,
    is_ai_reply: ai_reply,
    from_self: own,
    list_user_id: list_contact,
  })
  if (own) return
  const row = chat_state.user_list.find((each) => same_id(each.id, list_contact))
  const notice_partner: ChatUser | null = is_ai_bot_user(other)
    ? (row?.receive_user ?? { id: list_contact })
    : other
  notify_incoming_chat(notice_partner, format_message_tips(content))
  if (is_active) {
    if (record_id > 0 && !chat_is_voice_message(content) && !chat_is_voice_message(body.content)) {
      chat_send('read', { data: { record_id } })
    }
    chat_send('user-base', { data: {} })
  } else live_services.vibrate_short()
}

function mark_partner_online(): void {
  if (!chat_state.receive_user) return
  chat_state.receive_user = { ...chat_state.receive_user, status: 1 }
  store_partner()
  emit_chat_event('friend_status', { friend: { id: chat_state.receive_user.id, status: 1 } })
}

function touch_row(
  contact: number,
  other: ChatUser | null,
  content: unknown,
  body: JsonRecord,
  flags: { own: boolean; is_active: boolean; ai_reply: boolean },
): void {
  const found = chat_state.user_list.find((each) => same_id(each.id, contact))
  const time = text_of(body.time)
  if (found) {
    chat_list_touch(contact, content, time, flags.is_active || flags.own ? 0 : 1)
    chat_state.user_list = chat_state.user_list.map((each): ChatConversationRow =>
      same_id(each.id, contact)
        ? { ...each, status: 1, receive_user: { ...each.receive_user, status: 1 } }
        : each,
    )
    if (contact === partner()) mark_partner_online()
    if (flags.is_active || flags.own) chat_clear_unread(contact)
    emit_chat_event('user_list', get_chat_state())
    return
  }
  if (flags.own || !(contact > 0)) return
  const known = chat_state.ai_mode_map[contact]?.mode
  chat_list_prepend([
    {
      receive_user: { ...(other ?? {}), id: other?.id ?? contact, status: 1 },
      content,
      time,
      unread_count: flags.is_active ? 0 : 1,
      ai_mode: flags.ai_reply ? 'ai' : text_of(known),
    },
  ])
  if (contact === partner()) mark_partner_online()
}

function on_chat_ack({ payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  if (is_record(body.ai)) {
    const ai = { ...body.ai }
    if (!agent()) delete ai.is_chat_ended
    chat_apply_ai_state(ai)
  }
  if (chat_has_value(body.ai_asking) && chat_int(body.ai_asking) !== 1) {
    const contact = chat_int(body.agent_cuid) || partner()
    chat_set_ai_waiting(contact, false)
    emit_chat_event('ai_thinking', { show: false, contact_id: contact })
    if (chat_state.ai_switching && is_record(body.ai) && body.ai.mode === 'human') chat_ai_switch_end()
  }
  if (chat_int(body.record_id) > 0) {
    emit_chat_event('chat_ack', {
      record_id: body.record_id,
      add_time: chat_int(body.add_time) || Math.floor(Date.now() / 1000),
      data: payload,
    })
  }
}

function on_chat_read({ payload }: ChatFrame): void {
  if (is_record(payload)) emit_chat_event('chat_read', payload)
}

function on_chat_recall({ data, payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const record_id = chat_int(body.record_id)
  if (!(record_id > 0)) return
  const send_cuid = chat_int(body.send_cuid)
  const receive_cuid = chat_int(body.receive_cuid)
  const me = chat_int(chat_state.current_user?.id)
  const contact = partner()
  const is_active =
    (contact > 0 && (contact === send_cuid || contact === receive_cuid)) ||
    (me > 0 && contact > 0 && (me === send_cuid || me === receive_cuid))
  const content = chat_has_value(data.content)
    ? data.content
    : { data_type: 'recall', content: chat_t('recalled_msg') }
  emit_chat_event('chat_recall', { record_id, content, send_cuid, receive_cuid, is_active, data: payload })
  const other = agent()
    ? send_cuid === me
      ? receive_cuid
      : send_cuid
    : receive_cuid === me
      ? send_cuid
      : receive_cuid
  const row = chat_state.user_list.find((each) => chat_int(each.id) === other)
  if (!(other > 0) || other === contact || !row) return
  const kept = chat_preview_cache_get(other)
  const restored = kept
    ? { ...row, preview_tag: kept.tag, preview_content: kept.content, last_message: kept.last_message }
    : row
  if (kept) chat_state.user_list = chat_state.user_list.map((each) => (each.id === row.id ? restored : each))
  else chat_list_touch(other, content)
  emit_chat_event('user_list', get_chat_state())
}

// ---- records ----

interface RecordPending {
  id: number
  contact_id: number
  history?: 1
}

function on_record({ payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const active = partner()
  const answer = chat_int(body.receive_user ?? body.contact_cuid ?? body.visitor_cuid)
  const pending = chat_state.record_pending as RecordPending[]
  let taken: RecordPending | undefined
  if (pending.length > 0) {
    const want = answer > 0 ? answer : active
    taken = pending.find((each) => each.contact_id === want) ?? pending[0]
    chat_state.record_pending = pending.filter((each) => each !== taken)
  }
  if (!(active > 0)) return
  if (answer > 0 && answer !== active) return
  if (taken && taken.contact_id > 0 && taken.contact_id !== active) return
  if (chat_state.record_expect_contact > 0 && chat_state.record_expect_contact !== active) return
  if (taken && taken.id > 0 && taken.id !== chat_state.record_req_id) return
  if (is_record(body.base)) chat_set_friend_base(body.base)
  if (is_record(body.ai)) {
    const ai = { ...body.ai }
    if (agent()) ai.visitor_cuid = active
    else delete ai.visitor_cuid
    chat_apply_ai_state(ai)
  } else if (!agent()) {
    const record = is_record(body.record) ? body.record : {}
    const groups = Array.isArray(record.data) ? record.data.filter(is_record) : []
    if (groups.some((group) => group.type !== 'right' && is_ai_bot_user(group.user)))
      chat_visitor_auto_ai(active)
  } else emit_chat_event('ai_mode', get_chat_state())
  emit_chat_event('record', {
    mode: 'init',
    record: body.record ?? null,
    base: body.base ?? null,
    ai: body.ai ?? null,
    contact_id: active,
  })
  if (chat_clear_unread(active)) emit_chat_event('user_list', get_chat_state())
  chat_mark_active_conversation_read(true)
}

function on_record_history({ payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const active = partner()
  if (!(active > 0)) return
  if (chat_state.record_expect_contact > 0 && chat_state.record_expect_contact !== active) return
  const pending = chat_state.record_pending as RecordPending[]
  const taken = pending.find((each) => each.history === 1)
  if (taken) chat_state.record_pending = pending.filter((each) => each !== taken)
  if (taken && taken.contact_id > 0 && taken.contact_id !== active) return
  emit_chat_event('record', {
    mode: 'history',
    record: body.record ?? null,
    base: body.base ?? null,
    contact_id: active,
  })
}

// ---- end, continuation, rating ----

function frame_contact(payload: unknown): number {
  const body: JsonRecord = is_record(payload) ? payload : {}
  return chat_int(agent() ? body.visitor_cuid : body.agent_cuid)
}

function session_contact(payload: unknown): number {
  const contact = frame_contact(payload)
  if (!agent() && partner() > 0) return partner()
  return contact > 0 ? contact : partner()
}

function set_ended(contact: number, ended: boolean): void {
  chat_set_session_ended(contact, ended)
  chat_set_session_rated(contact, false)
  if (contact > 0) {
    chat_state.ai_mode_map[contact] = { ...chat_state.ai_mode_map[contact], is_chat_ended: ended ? 1 : 0 }
  }
}

function on_chat_end({ data, payload }: ChatFrame): void {
  if (chat_is_blank(data.content)) return
  const contact = frame_contact(payload)
  set_ended(session_contact(payload), true)
  if (!agent() || contact === 0 || partner() === 0 || contact === partner()) {
    if (!is_session_end_continue_tip(data.content)) {
      emit_chat_event('chat', {
        content: data.content,
        is_mode_tip: true,
        is_active: true,
        data: is_record(payload) ? payload : {},
      })
    }
  }
  emit_chat_event('ai_mode', get_chat_state())
}

function on_chat_continue({ payload }: ChatFrame): void {
  const contact = session_contact(payload)
  set_ended(contact, false)
  if (!agent()) emit_chat_event('chat_rating_close', { contact_id: contact })
  emit_chat_event('ai_mode', get_chat_state())
  chat_release_pending_sends(contact)
}

function on_chat_rating_open({ payload }: ChatFrame): void {
  if (!agent() && chat_can_rating()) chat_try_open_rating(is_record(payload) ? payload : {})
}

function on_chat_rating({ frame, data, payload }: ChatFrame): void {
  const msg = text_of(frame.msg) || text_of(data.msg)
  if (msg !== '') showToast(msg)
  const body: JsonRecord = is_record(payload) ? payload : {}
  const contact = chat_int(body.agent_cuid) || partner()
  chat_set_session_rated(contact, true)
  emit_chat_event('chat_rating', { ...body, contact_id: contact, msg })
}

// ---- errors ----

function error_path({ frame, data, payload, type }: ChatFrame): void {
  const msg = text_of(frame.msg)
  const reject = type === 'chat-reject' || msg.includes('敏感词')
  const switching = chat_state.ai_switching
  chat_ai_switch_end()
  if (chat_state.auto_reply_saving) {
    chat_state.auto_reply_saving = false
    emit_chat_event('auto_reply_save', { ok: false, msg })
    if (msg !== '') showToast(msg)
    return
  }
  if (reject) {
    if (msg !== '') showToast(msg)
    emit_chat_event('chat_reject', { msg, type: type || 'chat-reject', res: frame })
    return
  }
  if (msg !== '') {
    chat_state.error_msg = msg
    emit_chat_event('error', { msg, res: frame })
    const loud = ['ai-', 'agent-', 'transfer', 'chat-end', 'chat-continue'].some((start) =>
      type.startsWith(start),
    )
    if (switching || loud || msg.includes('接管人工')) showToast(msg)
    if (agent() && msg.includes('接管人工')) chat_apply_ai_state({ mode: 'ai', visitor_cuid: partner() })
  }
  if (type === 'chat-continue') {
    const contact = frame_contact(payload ?? data)
    chat_fail_pending_sends(contact > 0 ? contact : partner())
  }
}

const CASES: Record<string, ChatFrameCase> = {
  init: on_init,
  success: on_success,
  'success-fail': on_success_fail,
  ping: on_ping,
  status: on_status,
  chat: on_chat,
  'chat-ack': on_chat_ack,
  'chat-read': on_chat_read,
  'chat-recall': on_chat_recall,
  record: on_record,
  'record-history': on_record_history,
  'record-search': ({ payload }) => emit_chat_event('record_search', is_record(payload) ? payload : {}),
  'record-around': ({ payload }) => emit_chat_event('record_around', is_record(payload) ? payload : {}),
  'chat-end': on_chat_end,
  'chat-continue': on_chat_continue,
  'chat-rating-open': on_chat_rating_open,
  'chat-rating': on_chat_rating,
}
