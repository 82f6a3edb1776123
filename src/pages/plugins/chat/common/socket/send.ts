/**
 * The chat's outbox, everything the client tells the service: the send gate, the operations behind the
 * 30 frame types with their checks, the message send with the messages held back while an ended
 * conversation is being continued (and sent once it is), and the numbering of record requests. The frames
 * leave through the link (link.ts) in the envelope of envelope.ts.
 */
import { showToast } from '../chat-util'
import { chat_t } from '../chat-i18n'
import { chat_ai_switch_begin, chat_ai_switch_end, chat_is_session_rated, chat_set_session_ended } from './ai'
import { emit_chat_event } from './bus'
import {
  chat_can_end,
  chat_can_input_status,
  chat_can_rating,
  chat_can_recall,
  chat_can_search_record,
  chat_can_use_tool,
} from './config'
import { build_send_payload, type ChatSendOptions } from './envelope'
import { chat_connect_limit_s, chat_force_link_dead, chat_link_is_stale, chat_link_write } from './link'
import { msg_plain_text_handle } from './records'
import { chat_clear_unread, chat_list_touch } from './rows'
import { chat_active_contact_id, chat_ai_view, chat_debug_log, get_chat_state } from './state'
import { chat_state } from './store'
import type { JsonRecord } from './types'
import { chat_int, chat_is_blank, is_record, text_of } from './values'

/** Hands one frame to the link; true when it left the client. */
export function chat_send(type = 'chat', options: ChatSendOptions = {}): boolean {
  // Nothing leaves without a socket, and before sign-on just `init` may pass, since it is the
  // frame that has to go out while the status is not yet 1.
  if (!chat_state.socket_task) return false
  if (type !== 'init' && chat_state.connect_status !== 1) return false
  // A link that looks open but has gone stale is declared dead here, and the caller gets false as
  // if there were no connection. `init` and `ping` skip this test.
  if (type !== 'init' && type !== 'ping' && chat_link_is_stale()) {
    chat_debug_log('send blocked: stale half-open')
    chat_force_link_dead('send-stale')
    return false
  }
  const envelope = build_send_payload(type, options)
  if (type !== 'ping') chat_debug_log('→ send', type, envelope)
  return chat_link_write(envelope)
}

const signed_on = (): boolean => chat_state.connect_status === 1
/**
 * Read afresh at each call, so the answer changes when another conversation is opened. Code that
 * runs later, such as a timer, must keep the id it started with.
 */
const partner = (): number => chat_active_contact_id()
const agent = (): boolean => chat_state.user_type === 'work'

/**
 * Returning the literal false lets a check show its toast and leave the calling function in one
 * statement.
 */
function refuse(key: string): false {
  showToast(chat_t(key))
  return false
}

// ---- held-back messages ----

interface PendingSend {
  id: number
  content: JsonRecord
  contact_id: number
}

/**
 * One list holds the messages of all partners in the order they were sent; `belongs` picks out
 * those of one partner.
 */
let pending_sends: PendingSend[] = []
let pending_seq = 0
/** Partner id → the time its `chat-continue` went out, while its answer is awaited. */
const continue_inflight = new Map<number, ReturnType<typeof setTimeout>>()

/**
 * The timers must be stopped together with the list. One left running would later call
 * `chat_fail_pending_sends` and drop messages held back since then. No event is emitted here.
 */
export function chat_drop_pending_sends(): void {
  pending_sends = []
  for (const timer of continue_inflight.values()) clearTimeout(timer)
  continue_inflight.clear()
}

/**
 * Release and failure both pass through here, so the timeout cannot fire after the answer was
 * handled, and the partner may ask for a continuation again.
 */
function end_inflight(contact: number): void {
  const timer = continue_inflight.get(contact)
  if (timer) clearTimeout(timer)
  continue_inflight.delete(contact)
}

/**
 * An item without a positive contact id counts as belonging to whichever partner is asked about.
 */
const belongs = (item: PendingSend, contact: number): boolean =>
  item.contact_id === contact || !(item.contact_id > 0)

/** The answer to `chat-continue` came: the held-back messages of the partner go out in queue order. */
export function chat_release_pending_sends(contact: number): void {
  end_inflight(contact)
  // The ended mark has to be lifted before this call. While it is still 1 the messages stay held,
  // because sending them now would queue them again and ask for another continuation.
  if (chat_state.session_ended_map[contact] === 1) return
  // The partner's items are taken out of the list before the first one is sent, since
  // `chat_send_message` may itself add to that list.
  const mine = pending_sends.filter((item) => belongs(item, contact))
  pending_sends = pending_sends.filter((item) => !belongs(item, contact))
  for (const item of mine) chat_send_message(item.content)
  if (mine.length > 0) emit_chat_event('chat_pending_send_flush', { contact_id: contact })
}

/** The continuation failed (or its answer never came): the partner's held-back messages are dropped. */
export function chat_fail_pending_sends(contact: number): void {
  end_inflight(contact)
  const before = pending_sends.length
  pending_sends = pending_sends.filter((item) => !belongs(item, contact))
  // The event goes out when something was dropped; a continuation that fails with no held messages
  // ends quietly.
  if (pending_sends.length < before) emit_chat_event('chat_pending_send_fail', { contact_id: contact })
}

export function chat_session_revive_inflight(contact_id?: unknown): boolean {
  // Null or undefined means the active partner. An id of 0 is not replaced and gives false.
  const contact = chat_int(contact_id ?? partner())
  if (!(contact > 0)) return false
  return continue_inflight.has(contact) || pending_sends.some((item) => belongs(item, contact))
}

// ---- messages ----

const MEDIA = ['images', 'video', 'audio', 'file']

/** Sends a message: true, false (after a toast), or "queued" behind the continuation of an ended conversation. */
export function chat_send_message(content: unknown): boolean | 'queued' {
  // The checks run from connection to partner to content, and the first that fails picks the
  // toast. An agent also has to take the conversation over from the AI before writing.
  if (!signed_on()) return refuse('chat.send_fail')
  if (chat_state.online_status !== 'online') return refuse('chat.you_offline')
  const contact = partner()
  if (!(contact > 0)) return refuse(agent() ? 'chat.select_session_user' : 'chat.waiting_agent')
  if (agent() && chat_ai_view().mode === 'ai') return refuse('chat.ai_takeover_before_send')
  if (!is_record(content) || chat_is_blank(content.data_type)) return refuse('chat.msg_data_error')
  let record: JsonRecord = content
  // A recording with `voice` 1 is checked under the tool name "voice", other audio under "audio".
  // The record keeps the data type "audio", so the address check for media further down applies to
  // both.
  const kind =
    content.data_type === 'audio' && chat_int(content.voice) === 1 ? 'voice' : text_of(content.data_type)
  // Kinds outside this list, such as plain text, pass without a tool check.
  if (['emoji', 'images', 'video', 'audio', 'voice', 'file'].includes(kind) && !chat_can_use_tool(kind)) {
    return refuse('chat.feature_disabled')
  }
  if (content.data_type === 'text') {
    const text = msg_plain_text_handle(content.content)
    if (text === '') return refuse('chat.input_placeholder')
    // The cleaned text goes into a copy, so the caller's object keeps what was typed.
    record = { ...content, content: text }
  }
  if (MEDIA.includes(text_of(content.data_type)) && chat_is_blank(content.url))
    return refuse('chat.annex_data_error')
  if (chat_state.session_ended_map[contact] === 1) {
    // The content is copied in depth, so changes the caller makes while the message waits do not
    // reach it.
    const item: PendingSend = {
      id: ++pending_seq,
      content: JSON.parse(JSON.stringify(record)) as JsonRecord,
      contact_id: contact,
    }
    // The message is queued before the continuation is requested. A second message to the same
    // partner finds that request under way, gets true without a new frame, and waits behind the
    // first.
    pending_sends.push(item)
    if (chat_continue_session() === true) return 'queued'
    // The continue frame could not leave, so just this item is taken back. The message is refused
    // if the conversation still counts as ended, and otherwise goes out the normal way below.
    pending_sends = pending_sends.filter((each) => each !== item)
    if (chat_state.session_ended_map[contact] === 1) return refuse('chat.chat_ended')
  }
  const sent = chat_send('chat', { content: record, data: {} })
  // Follow-up work is done once the frame has left: the row shows the new preview with no unread
  // added, the conversation is marked read past the throttle, awaited record requests are
  // forgotten and the typing text is emptied.
  if (sent && contact > 0) {
    chat_list_touch(contact, record, '', 0)
    chat_mark_active_conversation_read(true)
    chat_invalidate_record_snapshot()
    chat_send_input_status('')
  }
  return sent
}

// ---- records ----

interface RecordPending {
  id: number
  contact_id: number
  history?: 1
}

const pending_records = (): RecordPending[] => chat_state.record_pending as RecordPending[]

/**
 * A full load replaces the list of awaited requests. With number 4 pending, the new one gets 5 and
 * 5 alone remains.
 */
export function chat_load_record(): boolean {
  const contact = partner()
  if (!(contact > 0)) return false
  const id = ++chat_state.record_req_id
  chat_state.record_expect_contact = contact
  chat_state.record_pending = [{ id, contact_id: contact }]
  return chat_send('record', { data: {} })
}

export function chat_load_record_history(oldest_record_id: unknown): boolean {
  if (chat_is_blank(oldest_record_id)) return false
  const id = ++chat_state.record_req_id
  const contact = partner()
  chat_state.record_expect_contact = contact
  // Older messages are added to what is already shown, so this request joins the awaited ones:
  // after load 5, the list holds 5 and 6, the latter marked as history.
  chat_state.record_pending = [...pending_records(), { id, contact_id: contact, history: 1 }]
  return chat_send('record-history', { data: Number(oldest_record_id) })
}

/**
 * Uses up a request number without sending anything, so the next load gets a number that no
 * earlier request had.
 */
export function chat_invalidate_record_snapshot(): void {
  chat_state.record_req_id += 1
  chat_state.record_pending = []
  chat_state.record_expect_contact = partner()
}

export function chat_load_record_around(record_id: unknown): boolean {
  if (!(chat_int(record_id) > 0) || !signed_on()) return false
  return chat_send('record-around', { data: { around_id: chat_int(record_id) } })
}

export function chat_search_record(keywords: unknown): boolean {
  if (!chat_can_search_record()) return false
  const words = text_of(keywords).trim()
  // Blank words empty the result on the spot, without a frame, and so also work while
  // disconnected.
  if (words === '') {
    emit_chat_event('record_search', { keywords: '', list: [] })
    return true
  }
  if (!(partner() > 0)) return refuse(agent() ? 'chat.select_session_user' : 'chat.enter_session_first')
  if (!signed_on()) return refuse('chat.online_first_search')
  return chat_send('record-search', { data: { keywords: words } })
}

// ---- conversation list ----

export function chat_load_user_history(page: unknown = 1, options: { seq?: number } = {}): boolean {
  const number = chat_int(page) || 1
  // Without a `seq` of its own, a page request carries the number of the latest search. A page of
  // 0 or one that is no number becomes 1.
  const seq = options.seq ?? chat_state.friend_search.seq
  return chat_send('user-history', { data: { page: number, seq } })
}

export function chat_search_users(keywords: unknown): boolean {
  const words = text_of(keywords).trim()
  if (words !== '' && !signed_on()) return refuse('chat.connect_first_search')
  // The number goes up before the frame is built, so the frame carries the new one: after search
  // 3, the next is sent with 4. Clearing the words counts as a search too, and loads the first
  // history page.
  chat_state.friend_search = { keyword: words, seq: chat_state.friend_search.seq + 1 }
  if (words === '') return chat_load_user_history(1, { seq: chat_state.friend_search.seq })
  return chat_send('user-search', { data: { keywords: words, seq: chat_state.friend_search.seq } })
}

export function chat_load_user_base(): boolean {
  if (!(partner() > 0)) return false
  return chat_send('user-base', { data: {} })
}

// ---- presence and typing ----

export const chat_leave_session = (): boolean => chat_send('friend-leave-session', { data: {} })

export const chat_set_status = (status = 'online'): boolean => chat_send('status', { data: status })

export function chat_send_input_status(text = ''): boolean {
  // Typing is not reported while the AI holds the conversation or when there is no partner to see
  // it.
  if (!chat_can_input_status() || !signed_on() || chat_ai_view().mode === 'ai' || !(partner() > 0))
    return false
  return chat_send('friend-input-status', { data: text_of(text) })
}

const READ_MARK_MS = 1500
let last_read_mark = { contact: 0, at: 0 }

export function chat_mark_active_conversation_read(force = false): boolean {
  const contact = partner()
  // An agent needs an open partner. A visitor may send the mark without one, and then no row is
  // cleared.
  if (agent() && !(contact > 0)) return false
  if (!signed_on()) return false
  const now = Date.now()
  // After a mark at 10,000 ms, one for the same partner at 11,000 is held back and one at 11,500
  // goes out. Another partner or `force` passes at once.
  if (!force && last_read_mark.contact === contact && now - last_read_mark.at < READ_MARK_MS) return false
  last_read_mark = { contact, at: now }
  if (contact > 0) chat_clear_unread(contact)
  return chat_send('friend-receive-read', { data: {} })
}

export function chat_voice_mark_played(record_id: unknown): boolean {
  if (!(chat_int(record_id) > 0) || !signed_on()) return false
  return chat_send('read', { data: { record_id: chat_int(record_id), played: 1 } })
}

export function chat_recall_message(record_id: unknown): boolean {
  if (!(chat_int(record_id) > 0)) return refuse('chat.msg_not_synced')
  if (!chat_can_recall()) return refuse('chat.recall_disabled')
  return chat_send('chat-recall', { data: { record_id: chat_int(record_id) } })
}

// ---- session end, continuation and rating ----

function set_chat_ended(contact: number, ended: boolean): void {
  // The ended map and `is_chat_ended` in the AI map must change together; the spread keeps the
  // partner's mode. Ending also removes the rated mark, while lifting the end leaves it alone.
  chat_set_session_ended(contact, ended)
  if (ended) delete chat_state.session_rated_map[contact]
  chat_state.ai_mode_map[contact] = { ...chat_state.ai_mode_map[contact], is_chat_ended: ended ? 1 : 0 }
  emit_chat_event('ai_mode', get_chat_state())
}

export function chat_end_session(): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (!chat_can_end()) return refuse('chat.end_chat_disabled')
  const contact = partner()
  if (!(contact > 0)) return refuse('chat.select_chat_target')
  if (chat_state.session_ended_map[contact] === 1) return false
  // The conversation is marked ended before the frame goes and the mark is taken back if the frame
  // could not leave, so listeners get two `ai_mode` events in that case.
  set_chat_ended(contact, true)
  const sent = chat_send('chat-end', { data: {} })
  if (!sent) set_chat_ended(contact, false)
  return sent
}

export function chat_continue_session(options: { silent?: boolean } = {}): boolean {
  const silent = options.silent === true
  if (!signed_on()) return silent ? false : refuse('chat.disconnected')
  // The id is kept for the timer below, which must fail this partner's messages even if another
  // conversation is open by then.
  const contact = partner()
  if (!(contact > 0)) return silent ? false : refuse('chat.select_chat_target')
  if (chat_state.session_ended_map[contact] !== 1) return false
  // One request per partner is under way at a time. True here means that an answer is awaited, and
  // the ended mark stays 1 until it comes.
  if (continue_inflight.has(contact)) return true
  const sent = chat_send('chat-continue', { data: {} })
  if (sent) {
    // An answer that never comes would keep the held messages "sending" for ever.
    continue_inflight.set(
      contact,
      setTimeout(() => chat_fail_pending_sends(contact), chat_connect_limit_s() * 1000),
    )
  }
  return sent
}

export function chat_submit_rating(values: JsonRecord = {}): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (!chat_can_rating()) return refuse('chat.rating_disabled')
  const score = Number(values.score)
  // Text such as "4" is accepted through the conversion above, while 4.5, 0 and 6 are refused.
  if (!Number.isInteger(score) || score < 1 || score > 5) return refuse('chat.select_star')
  const agent_cuid = chat_int(values.agent_cuid) || partner()
  // A second rating is not sent. The close event lets an open rating form go away, although the
  // call returns false.
  if (agent_cuid > 0 && chat_is_session_rated(agent_cuid)) {
    showToast(chat_t('chat.already_rated'))
    emit_chat_event('chat_rating_close', { contact_id: agent_cuid })
    return false
  }
  return chat_send('chat-rating', {
    data: {
      score,
      content: text_of(values.content),
      agent_cuid,
      end_by: chat_is_blank(values.end_by) ? (agent() ? 'agent' : 'visitor') : values.end_by,
    },
  })
}

// ---- AI and agents ----

function transfer(type: 'transfer-human' | 'transfer-ai'): boolean {
  if (chat_state.ai_switching) return false
  // The switch is marked as running before the frame goes, which blocks a second click through the
  // check above. It is undone here just when the frame did not leave.
  chat_ai_switch_begin()
  const sent = chat_send(type, { data: {} })
  if (!sent) chat_ai_switch_end()
  return sent
}

export function chat_transfer_human(): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (!(partner() > 0)) return refuse('chat.select_takeover_user')
  return transfer('transfer-human')
}

export function chat_transfer_ai(): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (chat_ai_view().is_enable !== 1) return refuse('chat.ai_not_enabled')
  if (!(partner() > 0)) return refuse(agent() ? 'chat.select_handback_user' : 'chat.session_invalid')
  return transfer('transfer-ai')
}

export function chat_transfer_agent(target_cuid: unknown): boolean {
  // `Number` is strict, so "12a" becomes no number and is turned away without a toast.
  const target = Number(target_cuid)
  if (!Number.isInteger(target) || target <= 0) return false
  return chat_send('transfer-agent', { data: { target_cuid: target } })
}

export function chat_load_agent_online_list(): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (chat_ai_view().mode === 'ai') return refuse('chat.ai_takeover_before_transfer')
  // The list holds other agents, so it is not requested when the known count of them is 0.
  if (!(chat_state.agent_online_others > 0)) return refuse('chat.no_other_online_agent')
  if (!(partner() > 0)) return refuse('chat.select_user_first')
  return chat_send('agent-online-list', { data: {} })
}

export function chat_load_business_goods(goods_ids: unknown): boolean {
  // A single id and a list are treated alike, and unusable entries are dropped: "3", 0 and "x"
  // leave just 3.
  const ids = (Array.isArray(goods_ids) ? goods_ids : [goods_ids])
    .map(Number)
    .filter((id) => Number.isFinite(id) && id > 0)
  if (ids.length === 0) return false
  return chat_send('business', { data: { goods: ids } })
}

// ---- the agent's tools ----

export function chat_quick_message_add(text: unknown): boolean {
  const words = text_of(text).trim()
  if (words === '') return refuse('chat.input_first')
  return chat_send('quick-message-add', { data: words })
}

export function chat_quick_message_del(id: unknown): boolean {
  if (chat_is_blank(id)) return false
  return chat_send('quick-message-del', { data: id })
}

export function chat_save_auto_reply_config(values: JsonRecord = {}): boolean {
  if (!signed_on()) return refuse('chat.disconnected')
  if (chat_state.chat_features.is_offline_auto_reply !== 1) return refuse('chat.offline_reply_disabled')
  // The flag is raised before the frame goes, so a screen can show the saving at once, and lowered
  // below when the frame did not leave.
  chat_state.auto_reply_saving = true
  const sent = chat_send('auto-reply-config-save', {
    data: {
      offline_message: text_of(values.offline_message).trim(),
      timeout_seconds: chat_int(values.timeout_seconds),
      timeout_message: text_of(values.timeout_message).trim(),
    },
  })
  if (!sent) chat_state.auto_reply_saving = false
  return sent
}

function edit(type: string, value: unknown): boolean {
  // The remark, name and label edits share this one time, which is noted before the frame goes and
  // whether or not it leaves.
  chat_state._friend_edit_ts = Date.now()
  return chat_send(type, { data: value })
}

export const chat_edit_user_remark = (text: unknown): boolean => edit('user-remark-edit', text_of(text))
export const chat_edit_user_name = (text: unknown): boolean => edit('user-name-edit', text_of(text))
/**
 * A value that is no list is sent as an empty list.
 */
export const chat_edit_user_label = (labels: unknown): boolean =>
  edit('user-label-edit', Array.isArray(labels) ? labels : [])
