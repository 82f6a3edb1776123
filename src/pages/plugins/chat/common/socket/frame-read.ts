/**
 * How a message on the chat socket is read: decoded, its type found, tested as an answer; and whom its
 * cases speak of (the agent role, the partner). Every case file reads frames through these.
 */
import { answer_code } from '@/app/requests/request'
import { chat_active_contact_id, chat_set_receive_user } from './state'
import { chat_state } from './store'
import type { JsonRecord } from './types'
import { chat_has_value, chat_int, is_record, text_of } from './values'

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

export const agent = (): boolean => chat_state.user_type === 'work'
export const partner = (): number => chat_active_contact_id()

export function store_partner(): void {
  try {
    chat_set_receive_user(chat_state.receive_user)
  } catch {
    // The partner in memory is what counts.
  }
}

export function frame_contact(payload: unknown): number {
  const body: JsonRecord = is_record(payload) ? payload : {}
  return chat_int(agent() ? body.visitor_cuid : body.agent_cuid)
}

export function decode(message: unknown): JsonRecord | null | undefined {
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

export function read_frame(frame: JsonRecord): ChatFrame {
  let data: JsonRecord = is_record(frame.data) ? frame.data : {}
  let type = text_of(data.type)
  if (type === '' && chat_has_value(frame.type)) type = text_of(frame.type)
  if (type === '' && is_record(data.data) && chat_has_value(data.data.type)) {
    data = data.data
    type = text_of(data.type)
  }
  return { frame, data, payload: data.data, type }
}

/**
 * Whether a frame answers as a success: a queue list always; any other only by a real 0, read as every
 * request's envelope is read ("" or "00" is no code at all).
 */
export function is_answer(frame: JsonRecord, type: string): boolean {
  if (type === 'queue-list' || type === 'queue_list') return true
  return answer_code(frame.code) === 0
}
