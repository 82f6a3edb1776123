/**
 * What the session screen keeps for the whole run of the client, shared by every instance of it: its
 * timers (each owned by the page that armed it, so an unload stops it), the history load under way, the
 * read marks that came before their message, and the marks of an ended conversation. Load and unload
 * reset it; every delayed step also checks the page's `page_alive`.
 */
import { markRaw } from 'vue'
import { globalData } from '@/app'
import type { TimerSlot } from '@/app/page-timers'

const slot = (): TimerSlot => markRaw(globalData.timer_slot())

export const session_timers = {
  layout_fallback: slot(),
  history_apply: slot(),
  typing_tip: slot(),
  input_status: slot(),
  resume_hold: slot(),
  native_pick: slot(),
  prompt_hold: slot(),
  reedit_ticker: slot(),
  rechrome: slot(),
  msg_search: slot(),
  flash: slot(),
  jump: slot(),
}

/** The pending pins to the bottom of one scroll-after-layout schedule. */
export const layout_timers: Array<() => void> = []

export function clear_layout_timers(): void {
  for (const stop of layout_timers.splice(0)) stop()
}

export interface HistoryLoad {
  pending: Record<string, unknown> | null
  requested_at: number
  scroll_top: number
  content_height: number
  armed: boolean
}

export const history_load: HistoryLoad = {
  pending: null,
  requested_at: 0,
  scroll_top: 0,
  content_height: 0,
  armed: false,
}

/** Until when a tap on the message list leaves the composer's panel open (the consult sheet just closed). */
export const panel_tap_guard = { until: 0 }

/** Record ids a read mark named before any own row carried them. */
export const early_read_ids = new Map<number, 1>()

/** The marks of an ended conversation and its continuation. */
export const session_flags = {
  record_loaded: false,
  live_seen: false,
  continue_pending: false,
  ended_prompt_allowed: false,
  ended_action_taken: false,
  ended_choice_showing: false,
  ended_prompt_deferred: false,
  page_in_foreground: false,
  prompt_hold: false,
  /** A native picker (picture, video, file, audio) is open over the screen. */
  file_pick_active: false,
  keyboard_bound: false,
}

export function reset_session_flags(foreground: boolean): void {
  Object.assign(session_flags, {
    record_loaded: false,
    live_seen: false,
    continue_pending: false,
    ended_prompt_allowed: false,
    ended_action_taken: false,
    ended_choice_showing: false,
    ended_prompt_deferred: false,
    page_in_foreground: foreground,
    prompt_hold: false,
  })
  session_timers.prompt_hold.stop()
}

export function stop_session_timers(): void {
  for (const timer of Object.values(session_timers)) timer.stop()
  clear_layout_timers()
}
