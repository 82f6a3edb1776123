/**
 * What each concern of one session screen keeps beside its reactive state: its timers (owned by the page
 * that armed them, so an unload stops them), its marks and its bookkeeping. Every keep is made with its
 * store, so two conversations on the page stack never share a timer, a flag or a pending load.
 */
import { markRaw } from 'vue'
import { globalData } from '@/app'
import type { TimerSlot } from '@/app/page/page-timers'
import type { AudioPlayer } from '@/app/device/local-media'
import type { ZoneRect } from './voice-rules'

const slot = (): TimerSlot => markRaw(globalData.timer_slot())

export interface HistoryLoad {
  pending: Record<string, unknown> | null
  requested_at: number
  scroll_top: number
  content_height: number
  armed: boolean
}

export interface PosterJob {
  key: string
  src: string
  force: boolean
}

/** The link and sign-on: the layout's fallback, the hold over a drop, the resend notice's listener. */
function link_keep() {
  return {
    timers: { layout_fallback: slot(), resume_hold: slot() },
    page_in_foreground: false,
    resend_now_off: null as (() => void) | null,
  }
}

/** The conversation and its records: the history load under way, the scroll pins, the search's jump. */
function conversation_keep() {
  return {
    timers: { history_apply: slot(), reedit_ticker: slot(), msg_search: slot(), flash: slot(), jump: slot() },
    /** The pending pins to the bottom of one scroll-after-layout schedule. */
    layout_timers: [] as Array<() => void>,
    history_load: {
      pending: null,
      requested_at: 0,
      scroll_top: 0,
      content_height: 0,
      armed: false,
    } as HistoryLoad,
    /** Record ids a read mark named before any own row carried them. */
    early_read_ids: new Map<number, 1>(),
    /** The record whose surrounding messages a jump from a search hit asked for; 0 when none is awaited. */
    around_id: 0,
    record_loaded: false,
    live_seen: false,
  }
}

/** The composer: the typing report, the bars' re-measure, the keyboard's listener. */
function composer_keep() {
  return {
    timers: { input_status: slot(), rechrome: slot() },
    /** Until when a tap on the message list leaves the composer's panel open (the consult sheet just closed). */
    panel_tap_guard: { until: 0 },
    keyboard_bound: false,
    keyboard_off: null as (() => void) | null,
  }
}

/** Media and uploads: the uploads under way with their progress, the posters, the audio in play. */
function media_keep() {
  return {
    timers: { native_pick: slot() },
    /** A native picker (picture, video, file, audio) is open over the screen. */
    file_pick_active: false,
    uploading_keys: new Set<string>(),
    progress_by_key: new Map<string, number>(),
    fake_timers: new Map<string, TimerSlot>(),
    poster_cache: new Map<string, string>(),
    poster_queue: [] as PosterJob[],
    poster_queue_running: false,
    audio: null as AudioPlayer | null,
    video_guard: null as ReturnType<typeof setTimeout> | null,
  }
}

/** Voice: one press of hold to talk, from its touch to the recorder's report. */
function voice_keep() {
  return {
    pressing: false,
    stopping: false,
    cancelled: false,
    result_handled: false,
    press_started_at: 0,
    /** When the press's last release came (its length ends there, not after the release delay). */
    released_at: 0,
    press_ms: 0,
    /** When the recorder was told to stop: the time it ran past the release is not the message's. */
    stop_asked_at: 0,
    cancel_zone: null as ZoneRect | null,
    send_zone: null as ZoneRect | null,
    touch_guard_until: 0,
    short_hint_shown: false,
    release_pending: false,
    cancel_leave_pending: false,
    doc_off: null as (() => void) | null,
    timers: { release: slot(), cancel_leave: slot(), stop: slot(), measure: slot() },
  }
}

/** The agent's side: the typing line and the marks of an ended conversation and its continuation. */
function agent_keep() {
  return {
    timers: { typing_tip: slot(), prompt_hold: slot() },
    continue_pending: false,
    ended_prompt_allowed: false,
    ended_action_taken: false,
    ended_choice_showing: false,
    ended_prompt_deferred: false,
    prompt_hold: false,
  }
}

/** The notices: rows sent and not yet acknowledged with a record id, with the timer that fails them. */
function notices_keep() {
  return { timers: {}, unconfirmed: new Map<string, TimerSlot>() }
}

export function session_keep() {
  return {
    link: link_keep(),
    conversation: conversation_keep(),
    composer: composer_keep(),
    media: media_keep(),
    voice: voice_keep(),
    agent: agent_keep(),
    notices: notices_keep(),
  }
}

export type SessionKeep = ReturnType<typeof session_keep>

export function clear_layout_timers(keep: SessionKeep['conversation']): void {
  for (const stop of keep.layout_timers.splice(0)) stop()
}

/** The marks a load starts from: nothing loaded, seen or pending of an earlier conversation. */
export function reset_session_marks(keep: SessionKeep, foreground: boolean): void {
  Object.assign(keep.conversation, { record_loaded: false, live_seen: false })
  Object.assign(keep.agent, {
    continue_pending: false,
    ended_prompt_allowed: false,
    ended_action_taken: false,
    ended_choice_showing: false,
    ended_prompt_deferred: false,
    prompt_hold: false,
  })
  keep.link.page_in_foreground = foreground
  keep.agent.timers.prompt_hold.stop()
}

export function stop_session_timers(keep: SessionKeep): void {
  for (const concern of Object.values(keep))
    for (const timer of Object.values(concern.timers) as TimerSlot[]) timer.stop()
  clear_layout_timers(keep.conversation)
}
