// The message cases of the chat socket: a message, its receipt, read mark and recall, and the records.
import { live_services } from '@/app/device/live-services'
import { chat_t } from '../chat-i18n'
import { notify_incoming_chat } from '../chat-push'
import { chat_ai_switch_end, chat_apply_ai_state, chat_set_ai_waiting, chat_visitor_auto_ai } from './ai'
import { emit_chat_event } from './bus'
import {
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
  chat_list_touch,
  chat_preview_cache_get,
  chat_resolve_list_contact,
  chat_clear_unread,
} from './rows'
import { chat_mark_active_conversation_read, chat_send } from './send'
import { chat_set_friend_base, get_chat_state } from './state'
import { chat_state } from './store'
import type { ChatConversationRow, ChatUser, JsonRecord } from './types'
import { chat_has_value, chat_int, chat_is_blank, is_record, same_id, text_of } from './values'
import { agent, partner, store_partner, type ChatFrame, type ChatFrameCase } from './frame-read'

// ---- messages ----

function on_chat({ data, payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const content = data.content
  const sender = is_record(data.user) ? (data.user as ChatUser) : null
  const receive = is_record(data.receive) ? (data.receive as ChatUser) : null
  // The conversation that the frame belongs to in the list; 0 or less means none was found. It
  // need not be the sender, so the sender's id must not stand in for it.
  const contact = chat_resolve_list_contact(sender, body)
  const active = contact > 0 && contact === partner()
  const record_id = chat_int(body.record_id)

  // Both kinds of tip are swallowed: no row is touched and no event goes out. The read mark is
  // still sent when the conversation is open, as the record exists on the server under its own id.
  if (is_obsolete_phase_divider(content) || is_session_end_continue_tip(content)) {
    if (record_id > 0 && active) chat_send('read', { data: { record_id } })
    return
  }
  // Notices are handled before the test for a sender below, so one that comes without a user still
  // reaches the listeners.
  if (is_system_message(content) || is_mode_tip_message(content)) {
    const system = is_system_message(content)
    chat_ai_switch_end()
    if (active) {
      chat_set_ai_waiting(contact, false)
      emit_chat_event('ai_thinking', { show: false, contact_id: contact })
    } else if (contact > 0 && !is_ai_bot_user(sender)) {
      // A system notice passes 0 as its unread step and a mode tip passes 1, so only the tip can
      // raise the count of a conversation that is not open.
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
  // An agent's own message belongs to the row of whoever it was sent to. With list_cuid 0 and
  // receive.id 55 the contact becomes 55, whatever was resolved above.
  if (agent() && own) {
    list_contact = chat_int(body.list_cuid) > 0 ? chat_int(body.list_cuid) : chat_int(receive?.id)
  }
  // Tested again rather than reusing `active`, because the contact may just have changed for an
  // agent's own message.
  const is_active = list_contact > 0 && list_contact === partner()
  const bot = chat_int(chat_state.ai_state.bot_cuid)
  // Any one of three signs makes it an AI reply. The `bot > 0` test keeps an unset bot id from
  // matching a sender whose id reads as 0.
  const ai_reply =
    chat_int(body.is_ai_reply) === 1 || (bot > 0 && chat_int(sender.id) === bot) || is_ai_bot_user(sender)
  // The human on the far side: the receiver when we or the bot wrote to a human, otherwise the
  // sender. Our own message to the bot falls through to ourselves, which does no harm in
  // touch_row: it adds no row for an own message.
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
  // Emitted after touch_row, so a listener that reads the list finds the row already up to date.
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
  // Our own messages come through here too; they update the list and the listeners, but call for
  // no notice, read mark or vibration.
  if (own) return
  const row = chat_state.user_list.find((each) => same_id(each.id, list_contact))
  // A notice names a person, not the bot: for a bot message the partner kept in the row is used,
  // or a bare id when there is no such row.
  const notice_partner: ChatUser | null = is_ai_bot_user(other)
    ? (row?.receive_user ?? { id: list_contact })
    : other
  notify_incoming_chat(notice_partner, format_message_tips(content))
  if (is_active) {
    // A voice message is not marked read on arrival, even in the open conversation. Its mark may
    // sit in the frame's content or in the inner body, so both are tested. The base request below
    // goes out either way.
    if (record_id > 0 && !chat_is_voice_message(content) && !chat_is_voice_message(body.content)) {
      chat_send('read', { data: { record_id } })
    }
    chat_send('user-base', { data: {} })
  } else live_services.vibrate_short()
}

function mark_partner_online(): void {
  if (!chat_state.receive_user) return
  // Replaced by a copy instead of changed in place. store_partner takes no argument, so the state
  // has to be set before it is called.
  chat_state.receive_user = { ...chat_state.receive_user, status: 1 }
  store_partner()
  emit_chat_event('friend_status', { friend: { id: chat_state.receive_user.id, status: 1 } })
}

/**
 * Brings the conversation list in line with one message. A known row is touched, marked online
 * and, if open or our own, cleared of unread; an unknown contact gets a new row, but only for a
 * message from the other side. `other` matters only for that new row.
 */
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
    // Maps over the list as chat_list_touch left it; `found` was read before that call and may be
    // out of date by now.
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
  // The spread comes first so that the fallback id and status 1 win over what the frame carried. A
  // first message from contact 204 while 201 is open gives a row with unread_count 1; were 204
  // open, it would be 0.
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

/**
 * Applies up to three independent parts of an acknowledgement: the AI state, the end of the bot's
 * waiting, and the receipt for the sent record. Each is skipped when its field is missing.
 */
function on_chat_ack({ payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  if (is_record(body.ai)) {
    // Copied before the delete, because the payload itself is handed on with the chat_ack event. A
    // visitor's acknowledgement therefore cannot change is_chat_ended.
    const ai = { ...body.ai }
    if (!agent()) delete ai.is_chat_ended
    chat_apply_ai_state(ai)
  }
  // A missing ai_asking says nothing and leaves the waiting mark alone; a 0 ends it, and a 1 keeps
  // it.
  if (chat_has_value(body.ai_asking) && chat_int(body.ai_asking) !== 1) {
    const contact = chat_int(body.agent_cuid) || partner()
    chat_set_ai_waiting(contact, false)
    emit_chat_event('ai_thinking', { show: false, contact_id: contact })
    if (chat_state.ai_switching && is_record(body.ai) && body.ai.mode === 'human') chat_ai_switch_end()
  }
  if (chat_int(body.record_id) > 0) {
    // add_time is in seconds, so the fallback divides the clock's milliseconds by 1000.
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
    : { data_type: 'recall', content: chat_t('chat.recalled_msg') }
  emit_chat_event('chat_recall', { record_id, content, send_cuid, receive_cuid, is_active, data: payload })
  // The side of the recall that is not us. The branches differ when neither side is us: with
  // sender 9, receiver 5 and our id 1, an agent gets 9 and a visitor gets 5.
  const other = agent()
    ? send_cuid === me
      ? receive_cuid
      : send_cuid
    : receive_cuid === me
      ? send_cuid
      : receive_cuid
  const row = chat_state.user_list.find((each) => chat_int(each.id) === other)
  if (!(other > 0) || other === contact || !row) return
  // With a cached preview the row goes back to that text; without one, the recall notice itself
  // becomes the row's last line.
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

/**
 * Takes the first page of records for the open conversation. Answers can arrive after the user has
 * moved on, so a run of guards drops whatever does not belong to the conversation open now, before
 * any state is changed other than the list of pending requests.
 */
function on_record({ payload }: ChatFrame): void {
  const body: JsonRecord = is_record(payload) ? payload : {}
  const active = partner()
  const answer = chat_int(body.receive_user ?? body.contact_cuid ?? body.visitor_cuid)
  const pending = chat_state.record_pending as RecordPending[]
  let taken: RecordPending | undefined
  if (pending.length > 0) {
    const want = answer > 0 ? answer : active
    // Prefers the request for the same contact, else the oldest. With requests for 5 and 7 pending
    // and an answer for 7, the entry for 7 is taken and 5 stays. It is removed before the guards,
    // so a dropped answer still uses up its request.
    taken = pending.find((each) => each.contact_id === want) ?? pending[0]
    chat_state.record_pending = pending.filter((each) => each !== taken)
  }
  if (!(active > 0)) return
  if (answer > 0 && answer !== active) return
  if (taken && taken.contact_id > 0 && taken.contact_id !== active) return
  if (chat_state.record_expect_contact > 0 && chat_state.record_expect_contact !== active) return
  // Two requests for the same contact pass the tests above; the id lets only the latest one
  // through.
  if (taken && taken.id > 0 && taken.id !== chat_state.record_req_id) return
  if (is_record(body.base)) chat_set_friend_base(body.base)
  if (is_record(body.ai)) {
    // A copy, since body.ai goes out unchanged in the record event below. An agent's state is tied
    // to the open visitor, while a visitor's carries no visitor id.
    const ai = { ...body.ai }
    if (agent()) ai.visitor_cuid = active
    else delete ai.visitor_cuid
    chat_apply_ai_state(ai)
  } else if (!agent()) {
    // Without an AI state, a visitor's page looks for traces of the bot in the records: one group
    // from it that is not on the right is enough. A record without a data array counts as no
    // groups.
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

/**
 * Takes an older page of the open conversation. Its request is found by the history mark, not by
 * contact, and is used up even if it turns out to be for another contact. Unlike on_record, it
 * leaves the base, the AI state and the unread count alone.
 */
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

/**
 * Keyed by frame type and spread into the table in frames.ts, where a later group with the same
 * key would replace an entry here. The last two pass an empty record on when the payload is not
 * one, so listeners can read fields without a test.
 */
export const MESSAGE_CASES: Record<string, ChatFrameCase> = {
  chat: on_chat,
  'chat-ack': on_chat_ack,
  'chat-read': on_chat_read,
  'chat-recall': on_chat_recall,
  record: on_record,
  'record-history': on_record_history,
  'record-search': ({ payload }) => emit_chat_event('record_search', is_record(payload) ? payload : {}),
  'record-around': ({ payload }) => emit_chat_event('record_around', is_record(payload) ? payload : {}),
}
