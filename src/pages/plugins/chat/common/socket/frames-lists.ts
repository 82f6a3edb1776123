/**
 * The frame cases that keep the conversation list and the partner current, move a conversation between
 * the AI service and agents, and answer the agent role's tools. The visitor's screens never use the tools;
 * their answers are handled so that an agent client built on this module would work.
 */
import { chat_t } from '../chat-i18n'
import { showToast } from '../chat-util'
import { chat_ai_switch_end, chat_apply_ai_state, chat_emit_ai_and_list, chat_set_ai_waiting } from './ai'
import { emit_chat_event } from './bus'
import { chat_apply_work_label, chat_set_auto_reply_config } from './config'
import type { ChatFrame, ChatFrameCase } from './frame-read'
import { chat_asset_url, is_session_end_continue_tip, normalize_label_list } from './records'
import { chat_list_rows, chat_list_set_ai_mode, chat_normalize_user_list, chat_set_queue_list } from './rows'
import {
  chat_active_contact_id,
  chat_ai_bot_user,
  chat_get_friend_base,
  chat_set_friend_base,
  chat_set_receive_user,
  get_chat_state,
} from './state'
import { chat_state } from './store'
import type { ChatAiState, ChatFriendBase, ChatUser, JsonRecord } from './types'
import { chat_has_value, chat_int, chat_is_blank, is_record, same_id, text_of } from './values'

const agent = (): boolean => chat_state.user_type === 'work'
const partner = (): number => chat_active_contact_id()
/**
 * Turns anything that is not a record into an empty one, so the cases can read fields without
 * checking first.
 */
const record_of = (value: unknown): JsonRecord => (is_record(value) ? value : {})
/**
 * The outer frame's text wins; the data record's is used only when that one is empty.
 */
const frame_msg = ({ frame, data }: ChatFrame): string => text_of(frame.msg) || text_of(data.msg)

function replace_list(answer: unknown): void {
  chat_state.user_list = chat_normalize_user_list(answer)
  emit_chat_event('user_list', get_chat_state())
}

function on_user_history({ payload }: ChatFrame): void {
  if (payload === undefined || payload === null) return
  const body = record_of(payload)
  // While a search keyword is set, the list holds search results, so a history page that arrives
  // late must not overwrite them.
  if (!chat_is_blank(chat_state.friend_search.keyword)) return
  // An answer numbered for another request is dropped. One without a number above 0 cannot be
  // matched and is accepted.
  if (chat_int(body.seq) > 0 && chat_int(body.seq) !== chat_state.friend_search.seq) return
  // An empty page changes neither the list nor the page counters.
  if (chat_list_rows(payload).length === 0) return
  const page = chat_int(body.page) || 1
  const rows = chat_normalize_user_list(payload)
  // Page 1, or an answer that names no page, replaces the list; later pages are appended in the
  // order they arrive.
  chat_state.user_list = page <= 1 ? rows : [...chat_state.user_list, ...rows]
  chat_state.user_list_page = page
  chat_state.user_list_page_total = chat_int(body.page_total)
  emit_chat_event('user_list', get_chat_state())
}

/**
 * Takes search results only while they still belong to the current keyword: the sequence number
 * must match if there is one, a keyword must still be set, and the echoed keyword must equal it
 * after trimming. Unlike history, an empty result is stored, so a search without hits empties the
 * list.
 */
function on_user_search({ payload }: ChatFrame): void {
  const body = record_of(payload)
  const keyword = chat_state.friend_search.keyword
  if (chat_int(body.seq) > 0 && chat_int(body.seq) !== chat_state.friend_search.seq) return
  if (chat_is_blank(keyword)) return
  if (chat_has_value(body.keywords) && text_of(body.keywords).trim() !== keyword.trim()) return
  chat_state.user_list = chat_normalize_user_list(payload)
  // The result counts as one complete page, 1 of 1.
  chat_state.user_list_page = 1
  chat_state.user_list_page_total = 1
  emit_chat_event('user_list', get_chat_state())
  emit_chat_event('user_search', {
    keywords: text_of(body.keywords) || keyword,
    list: chat_state.user_list,
    data: payload,
  })
}

/**
 * How long, in milliseconds, a local edit outranks the friend data the server sends.
 */
const EDIT_KEEP_MS = 5000

function on_user_base({ data, payload }: ChatFrame): void {
  const body = record_of(payload)
  if (is_record(body.base)) {
    const next = { ...body.base } as ChatFriendBase
    const current = chat_get_friend_base()
    // With no edit recorded the time counts as 0, which is far outside the window, so the server's
    // data is taken as it is.
    const edited = Date.now() - (chat_state._friend_edit_ts ?? 0) < EDIT_KEEP_MS
    if (edited && current && is_record(next.friend) && is_record(current.friend)) {
      // Within the window the remark and labels on screen are kept even when empty, because
      // clearing them is an edit too. The name is kept only when there is one, otherwise the
      // server's stands.
      next.friend = {
        ...next.friend,
        remark: current.friend.remark,
        label: normalize_label_list(current.friend.label),
        ...(chat_has_value(current.friend.name) ? { name: current.friend.name } : {}),
      }
    }
    if (
      edited &&
      current &&
      is_record(next.user) &&
      is_record(current.user) &&
      chat_has_value(current.user.name)
    ) {
      next.user = { ...next.user, name: current.user.name }
    }
    chat_set_friend_base(next)
    // The payload is searched for agent labels first, and the surrounding data record only when
    // the payload holds none.
    if (!chat_apply_work_label(body)) chat_apply_work_label(data)
    emit_chat_event('friend_base', chat_get_friend_base())
  }
}

function on_friend_status({ payload }: ChatFrame): void {
  const body = record_of(payload)
  const friend = body.friend
  if (!is_record(friend)) return
  // Both 1 and "1" mean status 1; anything else, a missing status included, gives 0.
  const status = Number(friend.status) === 1 ? 1 : 0
  const row = chat_state.user_list.find((each) => same_id(each.id, friend.id))
  if (row) {
    // The mode recorded for this conversation takes precedence over the one in the row, which may
    // be older.
    const ai_mode = text_of(chat_state.ai_mode_map[chat_int(row.id)]?.mode) || row.ai_mode
    // A new array with a new row is built instead of changing the old one. The nested receive_user
    // gets the same status, so the two stay in step.
    chat_state.user_list = chat_state.user_list.map((each) =>
      each === row
        ? { ...each, status, ai_mode, receive_user: { ...each.receive_user, ...friend, status } }
        : each,
    )
    emit_chat_event('user_list', get_chat_state())
  }
  const current = chat_state.receive_user
  if (current && same_id(current.id, friend.id)) {
    // If the frame names no status, the partner keeps its current one instead of taking the 0
    // computed above.
    const merged: ChatUser = {
      ...current,
      ...friend,
      status: chat_has_value(friend.status) ? status : current.status,
    }
    chat_set_receive_user(merged)
  }
  emit_chat_event('friend_status', body)
}

function on_friend_input_status({ data, payload }: ChatFrame): void {
  // The typing text can come as a plain string, as `msg` or as `data`. Without a payload the data
  // record itself is read, and with no text at all the event still goes out with an empty `msg`.
  const source = payload ?? data
  let msg = ''
  let friend: unknown = data.friend
  if (typeof source === 'string') msg = source
  else if (is_record(source)) {
    msg = typeof source.msg === 'string' ? source.msg : typeof source.data === 'string' ? source.data : ''
    friend = source.friend ?? data.friend
  }
  emit_chat_event('friend_input_status', {
    friend: is_record(friend) ? (friend as ChatUser) : ({} as ChatUser),
    msg,
  })
}

// ---- AI and agents ----

function on_ai_status(read: ChatFrame): void {
  const body = record_of(read.payload)
  if (is_record(read.payload)) {
    chat_apply_ai_state(body)
    // Only an enabled AI in "ai" mode may leave the waiting mark standing. For example, is_enable
    // 1 with mode "human" clears it and hides the thinking notice, since no AI reply is to be
    // expected then.
    if (!(chat_int(body.is_enable) === 1 && body.mode === 'ai')) {
      const contact = chat_int(body.visitor_cuid) || partner()
      chat_set_ai_waiting(contact, false)
      emit_chat_event('ai_thinking', { show: false, contact_id: chat_int(body.visitor_cuid) })
    }
  }
  const msg = frame_msg(read)
  // A tip about the session's end or continuation is not shown as a toast. The text is tested both
  // bare and wrapped as a mode tip record.
  if (
    msg === '' ||
    is_session_end_continue_tip(msg) ||
    is_session_end_continue_tip({ data_type: 'mode_tip', content: msg })
  ) {
    return
  }
  // The state was already applied above; this only spares an agent the toast about a visitor whose
  // conversation is not open.
  if (agent() && chat_int(body.visitor_cuid) > 0 && chat_int(body.visitor_cuid) !== partner()) return
  showToast(msg)
}

function on_ai_mode(read: ChatFrame): void {
  chat_apply_ai_state(is_record(read.data.ai) ? read.data.ai : read.payload, frame_msg(read))
}

function on_ai_thinking({ payload }: ChatFrame): void {
  const body = record_of(payload)
  // The visitor's id comes first. A visitor's client then tries the agent's id, while an agent's
  // client goes straight to its open partner.
  const contact =
    chat_int(body.visitor_cuid) || (agent() ? partner() : chat_int(body.agent_cuid)) || partner()
  if (chat_int(body.status) === 1) {
    chat_set_ai_waiting(contact, true)
    // The waiting mark is kept for any conversation, but the notice is shown only when the frame
    // concerns the open one or names none.
    if (contact === 0 || contact === partner()) {
      emit_chat_event('ai_thinking', {
        show: true,
        msg: text_of(body.msg) || chat_t('chat.ai_replying'),
        contact_id: contact,
        user: chat_ai_bot_user(),
      })
    }
  } else {
    chat_set_ai_waiting(contact, false)
    emit_chat_event('ai_thinking', { show: false, contact_id: contact })
  }
}

/**
 * Builds the handler for a handover in either direction. `defaults` serves only when neither the
 * data record nor the payload carries an `ai` record, and `toast_first` decides whether the
 * agent's toast comes before or after chat_ai_switch_end.
 */
function transfer_case(defaults: ChatAiState, toast_first: boolean): ChatFrameCase {
  return (read) => {
    const body = record_of(read.payload)
    const base = is_record(read.data.ai) ? read.data.ai : is_record(body.ai) ? body.ai : defaults
    // The copy matters: `defaults` is shared by every call of the handler, and writing
    // visitor_cuid into it would carry one visitor's id over to the next frame.
    const state: ChatAiState = { ...base }
    if (chat_has_value(body.visitor_cuid)) state.visitor_cuid = body.visitor_cuid
    else if (agent()) state.visitor_cuid = partner()
    if (body.user_list !== undefined) replace_list(body.user_list)
    chat_apply_ai_state(state)
    // The handover settles any pending AI reply, so the waiting mark is cleared for the visitor
    // named, or for the partner when there is none.
    chat_set_ai_waiting(chat_int(state.visitor_cuid) || partner(), false)
    emit_chat_event('ai_thinking', { show: false })
    const msg = frame_msg(read)
    if (toast_first && agent() && msg !== '') showToast(msg)
    chat_ai_switch_end()
    if (!toast_first && agent() && msg !== '') showToast(msg)
  }
}

function on_agent_online_list({ payload }: ChatFrame): void {
  const body = record_of(payload)
  const rows = Array.isArray(body.list) ? body.list.filter(is_record) : []
  // Without a count from the server, the number of listed agents is used.
  chat_state.agent_online_others = chat_int(chat_has_value(body.count) ? body.count : rows.length)
  // An agent without a name is shown by number: id 7 becomes "客服#7".
  chat_state.agent_online_list = rows.map((each) => ({
    id: chat_int(each.id),
    name: text_of(each.name) || `客服#${text_of(each.id)}`,
    avatar: chat_asset_url(each.avatar),
  }))
  emit_chat_event('agent_online_list', {
    list: chat_state.agent_online_list,
    count: chat_state.agent_online_others,
  })
  emit_chat_event('ai_mode', get_chat_state())
}

function on_agent_online_count({ payload }: ChatFrame): void {
  // Only an agent's client stores the count, but the mode event goes out for both roles.
  if (agent()) chat_state.agent_online_others = chat_int(record_of(payload).count)
  emit_chat_event('ai_mode', get_chat_state())
}

function on_agent_transfer(read: ChatFrame): void {
  const msg = frame_msg(read)
  if (msg !== '') showToast(msg)
  if (agent()) {
    const transfer = is_record(read.payload) ? read.payload : read.data
    const visitor = chat_int(transfer.visitor_cuid)
    if (visitor > 0) {
      const ai = is_record(read.data.ai) ? read.data.ai : is_record(transfer.ai) ? transfer.ai : {}
      // The fixed fields come after the spread, so they override whatever mode or visitor the
      // frame's `ai` record names.
      const state: ChatAiState = { ...ai, mode: 'human', show_transfer: 1, visitor_cuid: visitor }
      // The mode map and the list row are updated for any visitor, but only the open conversation
      // takes the state through chat_apply_ai_state.
      chat_state.ai_mode_map[visitor] = { ...chat_state.ai_mode_map[visitor], ...state }
      chat_list_set_ai_mode(visitor, 'human')
      if (visitor === partner()) chat_apply_ai_state(state)
    }
    if (transfer.user_list !== undefined) {
      // A visitor handed over while another conversation is open must stand out, so a row with no
      // unread messages is given 1. A row that already counts 3 keeps its 3, and the open
      // partner's row is left alone.
      chat_state.user_list = chat_normalize_user_list(transfer.user_list).map((row) =>
        visitor > 0 && visitor !== partner() && chat_int(row.id) === visitor && !(chat_int(row.unread) > 0)
          ? { ...row, unread: 1 }
          : row,
      )
      emit_chat_event('user_list', get_chat_state())
    }
  }
  // Runs for both roles, since a visitor's screen also has to follow the handover.
  chat_emit_ai_and_list()
}

// ---- the agent's tools ----

interface ToolAnswer {
  ok: boolean
  msg: string
  data: unknown
}

/**
 * Reads a tool's outcome from the payload's own `code`, apart from the outer frame's; only 0
 * counts as done.
 */
function tool_answer(payload: unknown): ToolAnswer {
  const body = record_of(payload)
  return { ok: chat_int(body.code, -1) === 0, msg: text_of(body.msg), data: body.data }
}

function on_quick_message_add({ payload }: ChatFrame): void {
  const answer = tool_answer(payload)
  if (answer.ok && is_record(answer.data)) {
    const added = answer.data
    // Ids are compared as text, so 5 and "5" are the same entry. A repeated answer adds nothing
    // but still reports success.
    if (!chat_state.quick_message.some((each) => text_of(each.id) === text_of(added.id))) {
      chat_state.quick_message = [
        { id: added.id, content: text_of(added.content) },
        ...chat_state.quick_message,
      ]
    }
    showToast(answer.msg || chat_t('chat.add_ok'))
  } else showToast(answer.msg || chat_t('chat.add_fail'))
  emit_chat_event('quick_message', chat_state.quick_message)
}

function on_quick_message_del({ payload }: ChatFrame): void {
  const answer = tool_answer(payload)
  if (answer.ok) {
    // On success `data` is the deleted message's id itself, not a record.
    chat_state.quick_message = chat_state.quick_message.filter(
      (each) => text_of(each.id) !== text_of(answer.data),
    )
    showToast(answer.msg || chat_t('chat.delete_ok'))
  } else showToast(answer.msg || chat_t('chat.delete_fail'))
  emit_chat_event('quick_message', chat_state.quick_message)
}

function on_auto_reply_save({ payload }: ChatFrame): void {
  // Cleared before the outcome is known, so a failed save also ends the saving state.
  chat_state.auto_reply_saving = false
  const answer = tool_answer(payload)
  if (answer.ok) {
    // The event passes on the normalised configuration that was stored, not the server's raw
    // record.
    const kept = chat_set_auto_reply_config(answer.data)
    showToast(answer.msg || chat_t('chat.save_ok'))
    emit_chat_event('auto_reply_save', { ok: true, data: kept })
  } else {
    showToast(answer.msg || chat_t('chat.save_fail'))
    emit_chat_event('auto_reply_save', { ok: false, msg: answer.msg || chat_t('chat.save_fail') })
  }
}

/**
 * Builds the handler for one kind of edit. `apply` runs only on success, but the event goes out
 * either way with the whole payload, so listeners must look at its `code` themselves.
 */
function edit_case(
  event: 'user_remark_edit' | 'user_name_edit' | 'user_label_edit',
  apply: (data: unknown) => void,
): ChatFrameCase {
  return ({ payload }) => {
    const answer = tool_answer(payload)
    if (answer.ok) {
      apply(answer.data)
      showToast(answer.msg || chat_t('chat.modify_ok'))
    } else showToast(answer.msg || chat_t('chat.modify_fail'))
    emit_chat_event(event, record_of(payload))
  }
}

/**
 * Changes the friend part on copies and stores the result. If no base is loaded yet, it starts
 * from an empty one.
 */
function with_friend(change: (friend: JsonRecord) => JsonRecord): void {
  const base = chat_get_friend_base() ?? {}
  chat_set_friend_base({ ...base, friend: change(record_of(base.friend)) })
}

/**
 * The name is held in several places: the base's user and friend, the partner and the list row.
 * Each is updated only if it exists, so a rename creates no half-filled records.
 */
function rename(data: unknown): void {
  const name = text_of(data)
  const base = chat_get_friend_base()
  if (base) {
    chat_set_friend_base({
      ...base,
      ...(is_record(base.user) ? { user: { ...base.user, name } } : {}),
      ...(is_record(base.friend) ? { friend: { ...base.friend, name } } : {}),
    })
  }
  if (chat_state.receive_user) chat_set_receive_user({ ...chat_state.receive_user, name })
  const id = partner()
  // The list is rebuilt and announced only when the open partner has a row in it.
  if (chat_state.user_list.some((row) => chat_int(row.id) === id)) {
    chat_state.user_list = chat_state.user_list.map((row) =>
      chat_int(row.id) === id ? { ...row, name } : row,
    )
    emit_chat_event('user_list', get_chat_state())
  }
}

const queue_case: ChatFrameCase = ({ data, payload }) => {
  if (agent()) chat_set_queue_list(payload ?? data, true)
}

/**
 * Maps a frame's type to its handler. The queue list is registered under both spellings, the same
 * two that is_answer accepts whatever their code, so a change to one place needs the other.
 */
export const LIST_CASES: Record<string, ChatFrameCase> = {
  'user-history': on_user_history,
  'user-search': on_user_search,
  'user-base': on_user_base,
  'friend-status': on_friend_status,
  'friend-input-status': on_friend_input_status,
  'friend-leave-session': ({ payload }) => emit_chat_event('friend_leave_session', record_of(payload)),
  business: ({ payload }) => emit_chat_event('business', is_record(payload) ? payload : null),
  'queue-status': ({ data, payload }) => {
    // Queue status is for visitors only; an agent gets the queue through the list case.
    if (!agent()) emit_chat_event('queue_status', is_record(payload) ? payload : data)
  },
  'ai-status': on_ai_status,
  'ai-mode': on_ai_mode,
  'ai-thinking': on_ai_thinking,
  'ai-transfer': transfer_case({ mode: 'human', show_transfer: 0 }, false),
  'ai-transfer-ai': transfer_case({ mode: 'ai', show_transfer: 0, is_enable: 1 }, true),
  'agent-online-list': on_agent_online_list,
  'agent-online-count': on_agent_online_count,
  'agent-transfer': on_agent_transfer,
  'queue-list': queue_case,
  queue_list: queue_case,
  'quick-message-add': on_quick_message_add,
  'quick-message-del': on_quick_message_del,
  'auto-reply-config-save': on_auto_reply_save,
  'user-remark-edit': edit_case('user_remark_edit', (data) =>
    with_friend((friend) => ({ ...friend, remark: text_of(data) })),
  ),
  'user-name-edit': edit_case('user_name_edit', rename),
  'user-label-edit': edit_case('user_label_edit', (data) =>
    with_friend((friend) => ({ ...friend, label: normalize_label_list(data) })),
  ),
}
