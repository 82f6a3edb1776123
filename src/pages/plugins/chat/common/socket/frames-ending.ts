// The end, continuation and rating cases of the chat socket.
import { showToast } from '../chat-util'
import { chat_set_session_ended, chat_set_session_rated, chat_try_open_rating } from './ai'
import { emit_chat_event } from './bus'
import { chat_can_rating } from './config'
import { is_session_end_continue_tip } from './records'
import { chat_release_pending_sends } from './send'
import { get_chat_state } from './state'
import { chat_state } from './store'
import type { JsonRecord } from './types'
import { chat_int, chat_is_blank, is_record, text_of } from './values'
import { agent, frame_contact, partner, type ChatFrame, type ChatFrameCase } from './frame-read'

// ---- end, continuation, rating ----

function session_contact(payload: unknown): number {
  // For a visitor the open partner wins over whatever id the payload names. For an agent the
  // payload's visitor wins, and the partner only fills in when none is named: with partner 5 and a
  // payload id of 9, a visitor gets 5 and an agent gets 9.
  const contact = frame_contact(payload)
  if (!agent() && partner() > 0) return partner()
  return contact > 0 ? contact : partner()
}

/**
 * The rated mark is cleared in both directions, so a conversation that ends or resumes starts out
 * unrated. An unknown contact (0) gets no entry in the mode map.
 */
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
  // The ended mark above is set for the frame's own conversation even when it is not open. The tip
  // is only for the open one, so an agent sees it when the ids match or when either of them is 0.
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
  // Held messages are released last, after the ended mark is cleared and the screens have been
  // told.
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

export const ENDING_CASES: Record<string, ChatFrameCase> = {
  'chat-end': on_chat_end,
  'chat-continue': on_chat_continue,
  'chat-rating-open': on_chat_rating_open,
  'chat-rating': on_chat_rating,
}
