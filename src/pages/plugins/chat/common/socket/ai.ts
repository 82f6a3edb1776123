/**
 * Who serves a conversation (the AI service or a human agent) and its session marks: ended, rated, the
 * AI composing an answer. Every AI frame goes through `chat_apply_ai_state`; screens read the outcome in
 * the snapshot's `ai` view.
 */
import { showToast } from '../chat-util'
import { emit_chat_event } from './bus'
import { chat_can_rating } from './config'
import { is_session_end_continue_tip } from './records'
import { chat_list_set_ai_mode } from './rows'
import { chat_active_contact_id, chat_ai_view, get_chat_state } from './state'
import { chat_state } from './store'
import type { ChatAiState, JsonRecord } from './types'
import { chat_int, chat_is_blank, chat_truthy, is_record, text_of } from './values'

/** A transfer between the AI and an agent that no answer ends clears itself after this long. */
export const CHAT_AI_SWITCH_TIMEOUT = 30000

function set_mark(map: Record<number, 1>, contact: number, flag: unknown): void {
  if (!(contact > 0)) return
  if (flag) map[contact] = 1
  else delete map[contact]
}

export function chat_emit_ai_and_list(): void {
  emit_chat_event('ai_mode', get_chat_state())
  emit_chat_event('user_list', get_chat_state())
}

/** Applies an AI state update (from the sign-on, a record, an acknowledgement or an AI frame). */
export function chat_apply_ai_state(update: unknown, tip: unknown = ''): void {
  if (!is_record(update)) return
  const change = update as ChatAiState
  const update_id = Math.max(0, chat_int(change.visitor_cuid))
  const active = chat_active_contact_id()
  const agent = chat_state.user_type === 'work'
  const target = (agent ? [update_id, active] : [active, update_id]).find((id) => id > 0) ?? 0
  const maps = chat_state

  if (agent && update_id > 0) {
    maps.ai_mode_map[update_id] = { ...maps.ai_mode_map[update_id], ...change, visitor_cuid: update_id }
    if ('mode' in change) chat_list_set_ai_mode(update_id, change.mode)
  }

  if (!('mode' in change) && 'is_enable' in change) {
    maps.ai_state = { ...maps.ai_state, ...change }
    if (active > 0) maps.ai_mode_map[active] = { ...maps.ai_mode_map[active], ...change }
    if ('is_chat_ended' in change) set_mark(maps.session_ended_map, target, chat_truthy(change.is_chat_ended))
    chat_emit_ai_and_list()
    return
  }

  const on_screen = !agent || (update_id > 0 && update_id === active)
  if (on_screen) {
    const entry: ChatAiState | undefined = active > 0 ? maps.ai_mode_map[active] : undefined
    const mode = text_of(change.mode) || text_of(entry?.mode) || text_of(maps.ai_state.mode) || 'human'
    maps.ai_state = { ...maps.ai_state, ...entry, ...change, mode }
    set_mark(maps.ai_waiting_map, active, false)
  }

  if ('is_chat_ended' in change) {
    const contact = target || active
    if (contact > 0) {
      const ended = chat_truthy(change.is_chat_ended)
      set_mark(maps.session_ended_map, contact, ended)
      const entry = maps.ai_mode_map[contact]
      if (entry) maps.ai_mode_map[contact] = { ...entry, is_chat_ended: ended ? 1 : 0 }
    }
  }

  const words = text_of(tip)
  if (on_screen && !chat_is_blank(words)) {
    const end_tip =
      is_session_end_continue_tip(words) ||
      is_session_end_continue_tip({ data_type: 'mode_tip', content: words })
    if (!end_tip) showToast(words)
  }
  chat_emit_ai_and_list()
}

/** The visitor's switch to AI mode when an AI answer reaches a conversation no agent has taken. */
export function chat_visitor_auto_ai(contact_id?: unknown): void {
  if (chat_state.user_type !== 'user' || chat_state.ai_switching) return
  const contact = chat_int(contact_id) > 0 ? chat_int(contact_id) : chat_active_contact_id()
  if (!(contact > 0) || chat_state.session_ended_map[contact] === 1) return
  if (chat_state.ai_mode_map[contact]?.mode === 'human') return
  chat_apply_ai_state({ mode: 'ai', visitor_cuid: contact, is_enable: 1 })
}

let switch_timer: ReturnType<typeof setTimeout> | null = null

function stop_switch_timer(): void {
  if (switch_timer !== null) clearTimeout(switch_timer)
  switch_timer = null
}

/** A transfer between the AI and an agent is in flight (until an answer, or 30 s). */
export function chat_ai_switch_begin(): void {
  chat_state.ai_switching = true
  stop_switch_timer()
  switch_timer = setTimeout(chat_ai_switch_end, CHAT_AI_SWITCH_TIMEOUT)
  emit_chat_event('ai_mode', get_chat_state())
}

export function chat_ai_switch_end(): void {
  chat_state.ai_switching = false
  stop_switch_timer()
  emit_chat_event('ai_mode', get_chat_state())
}

/** Clears the transfer flag without announcing it (the link is closing). */
export function chat_ai_switch_clear(): void {
  chat_state.ai_switching = false
  stop_switch_timer()
}

/** Marks or clears "the AI is composing" for a contact (0: the one on screen). */
export function chat_set_ai_waiting(contact_id: unknown, flag: unknown): void {
  const contact = chat_int(contact_id) || chat_active_contact_id()
  set_mark(chat_state.ai_waiting_map, contact, flag)
}

export function chat_set_session_ended(contact_id: unknown, flag: unknown): void {
  set_mark(chat_state.session_ended_map, chat_int(contact_id), flag)
}

export function chat_set_session_rated(contact_id: unknown, flag: unknown): void {
  set_mark(chat_state.session_rated_map, chat_int(contact_id), flag)
}

export function chat_is_session_rated(contact_id: unknown): boolean {
  const contact = chat_int(contact_id)
  return contact > 0 && chat_state.session_rated_map[contact] === 1
}

/** Offers the visitor a rating of an ended conversation; answers whether it did. */
export function chat_try_open_rating(record: unknown = {}): boolean {
  if (chat_state.user_type === 'work' || !chat_can_rating()) return false
  const source: JsonRecord = is_record(record) ? record : {}
  const agent = chat_int(source.agent_cuid) > 0 ? chat_int(source.agent_cuid) : chat_active_contact_id()
  if (!(agent > 0) || chat_is_session_rated(agent)) return false
  emit_chat_event('chat_rating_open', {
    agent_cuid: agent,
    end_by: text_of(source.end_by) || 'visitor',
    contact_id: agent,
  })
  return true
}

/** The mode of the conversation on screen. */
export function chat_work_active_ai_mode(): string {
  return chat_ai_view().mode
}
