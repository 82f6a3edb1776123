/**
 * Every message on the chat socket goes through `chat_handle_frame`, which the link calls through its
 * frame hook (wiring.ts): it is decoded, tested as an answer or an error, and handed to the case of its
 * type. This file holds the error path; the cases live by kind in frames-signon.ts,
 * frames-messages.ts, frames-ending.ts and frames-lists.ts, and a frame is read in frame-read.ts.
 */
import { showToast } from '../chat-util'
import { chat_ai_switch_end, chat_apply_ai_state } from './ai'
import { emit_chat_event } from './bus'
import { ENDING_CASES } from './frames-ending'
import { LIST_CASES } from './frames-lists'
import { MESSAGE_CASES } from './frames-messages'
import { SIGNON_CASES } from './frames-signon'
import { chat_fail_pending_sends } from './send'
import { chat_debug_log, chat_log_received } from './state'
import { chat_config, chat_state } from './store'
import type { JsonRecord } from './types'
import { text_of } from './values'
import {
  agent,
  decode,
  frame_contact,
  is_answer,
  partner,
  read_frame,
  type ChatFrame,
  type ChatFrameCase,
} from './frame-read'

export type { ChatFrame, ChatFrameCase }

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

const CASES: Record<string, ChatFrameCase> = { ...SIGNON_CASES, ...MESSAGE_CASES, ...ENDING_CASES }
