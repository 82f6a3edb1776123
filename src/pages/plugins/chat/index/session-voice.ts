/**
 * Hold to talk on the session screen: the switch between typing and the talk button, the press with its
 * cancel zone, the release that sends after a short delay, and the recorder's report that becomes a voice
 * message. A touch, the mouse and pointer events a browser fires after it, the overlay and the listeners
 * on the whole document can all report one press: the touch guard, the release delay and the
 * `stopping` and `result_handled` marks give each press one outcome.
 */
import { markRaw, nextTick } from 'vue'
import { globalData } from '@/app'
import { element_boxes } from '@/app/element-measure'
import type { RecorderManager, RecorderStopReport } from '@/app/local-media'
import type { TimerSlot } from '@/app/page-timers'
import { chat_t } from '../common/chat-i18n'
import type { VoiceZones } from '../components/chat-voice-mask/chat-voice-mask.vue'
import type { Session } from './session-fields'
import {
  guess_voice_file_name,
  is_dup_voice_event,
  is_touch_event,
  is_voice_mouse_event,
  point_in_voice_cancel,
  point_xy,
  voice_length_ms,
  voice_seconds,
  voice_start_fail_key,
  VOICE_MIN_MS,
  VOICE_TOUCH_GUARD_MS,
  type PointEvent,
  type ZoneRect,
} from './voice-rules'

const RELEASE_DELAY_MS = 200
const CANCEL_LEAVE_MS = 200
const STOP_WATCH_MS = 2500
const MEASURE_RETRY_MS = 50
const MEASURE_TRIES = 3
const LONGEST_MS = 60_000

const slot = (): TimerSlot => markRaw(globalData.timer_slot())

/** What one press shares across the screen's instances for the whole run of the client. */
export const voice_state = {
  recorder: null as RecorderManager | null,
  /** The recorder's module was asked for (it answers null where nothing records). */
  recorder_asked: null as Promise<RecorderManager | null> | null,
  /** The session store whose press the recorder's reports belong to. */
  owner: null as Session | null,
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
  /** Recordings told to stop whose report has not come yet. */
  reports_due: 0,
  /** Of those, the ones an earlier press left: their reports are not this press's. */
  stale_reports: 0,
  doc_off: null as (() => void) | null,
  timers: { release: slot(), cancel_leave: slot(), stop: slot(), measure: slot() },
}

type VoiceEvent = (Event & PointEvent) | null | undefined

function stop_voice_event(event: VoiceEvent): void {
  if (!event) return
  if (typeof event.stopPropagation === 'function') event.stopPropagation()
  if (typeof event.preventDefault === 'function' && event.cancelable !== false) event.preventDefault()
}

/** Obtains the recorder once and hands its reports to the session whose press is under way. */
function ask_recorder(): Promise<RecorderManager | null> {
  voice_state.recorder_asked ??= globalData
    .local_media((media) => {
      const recorder = media.get_recorder_manager()
      if (recorder) {
        recorder.onStop((report) => voice_state.owner?.ops.on_voice_recorder_stop(report))
        recorder.onError(() => voice_state.owner?.ops.on_voice_recorder_error())
      }
      voice_state.recorder = recorder
      return recorder
    })
    .catch(() => {
      voice_state.recorder_asked = null
      return null
    })
  return voice_state.recorder_asked
}

export function voice_ops(s: Session) {
  const { state } = s
  return {
    toggle_voice_event(): void {
      if (!s.ops.assert_can_compose()) return
      if (!state.show_tool_voice) {
        globalData.showToast(chat_t('voice_disabled'))
        return
      }
      if (state.voice_recording || voice_state.pressing) {
        state.voice_will_cancel = true
        s.ops.voice_press_end(null)
      }
      state.is_voice_input = !state.is_voice_input
      state.panel_type = ''
      state.input_focus = false
      state.keyboard_height = 0
      if (state.is_voice_input) void ask_recorder()
      else s.ops.pin_scroll_bottom()
    },
    voice_active(): boolean {
      return state.voice_recording || voice_state.pressing
    },
    voice_press_start(event: VoiceEvent): void {
      stop_voice_event(event)
      const now = Date.now()
      if (is_dup_voice_event(event, now, voice_state.touch_guard_until, s.ops.voice_active())) return
      if (is_touch_event(event)) voice_state.touch_guard_until = now + VOICE_TOUCH_GUARD_MS
      if (voice_state.release_pending && s.ops.voice_active()) {
        // A press inside the release delay holds on to the recording.
        voice_state.timers.release.stop()
        voice_state.release_pending = false
        s.ops.apply_voice_point(event, true)
        return
      }
      if (s.ops.voice_active() || !s.ops.assert_can_compose()) return
      const recorder = voice_state.recorder
      if (!recorder) {
        // The recorder's module comes with the switch to the talk button; where it found none, nothing records.
        void ask_recorder().then((found) => {
          if (!found) globalData.showToast(chat_t('record_unsupported'))
        })
        return
      }
      voice_state.owner = s
      voice_state.stale_reports = voice_state.reports_due
      voice_state.press_started_at = now
      voice_state.released_at = 0
      voice_state.stop_asked_at = 0
      state.voice_will_cancel = false
      voice_state.pressing = true
      state.voice_recording = true
      voice_state.result_handled = false
      voice_state.cancelled = false
      voice_state.short_hint_shown = false
      voice_state.press_ms = 0
      s.ops.measure_voice_cancel_btn(0)
      let started: Promise<void>
      try {
        started = recorder.start({ duration: LONGEST_MS, numberOfChannels: 1, format: 'mp3' })
      } catch (error) {
        s.ops.handle_voice_start_fail(error)
        return
      }
      s.ops.bind_voice_doc_events()
      started.then(
        () => {
          if (!voice_state.pressing && voice_state.owner === s) s.ops.tell_recorder_stop()
        },
        (error: unknown) => {
          if (voice_state.owner === s) s.ops.handle_voice_start_fail(error)
        },
      )
    },
    voice_press_move(event: VoiceEvent): void {
      stop_voice_event(event)
      if (is_voice_mouse_event(event) && Date.now() < voice_state.touch_guard_until) return
      if (!state.voice_recording) return
      if (!voice_state.cancel_zone) s.ops.measure_voice_cancel_btn(0)
      s.ops.apply_voice_point(event, state.voice_will_cancel)
    },
    voice_press_end(event: VoiceEvent): void {
      stop_voice_event(event)
      const now = Date.now()
      if (is_touch_event(event)) voice_state.touch_guard_until = now + VOICE_TOUCH_GUARD_MS
      const active = s.ops.voice_active()
      if (is_dup_voice_event(event, now, voice_state.touch_guard_until, active)) return
      if (is_voice_mouse_event(event) && now < voice_state.touch_guard_until && !active) return
      if (!active) {
        s.ops.unbind_voice_doc_events()
        return
      }
      if (voice_state.release_pending) return
      voice_state.release_pending = true
      voice_state.released_at = now
      voice_state.timers.release.timeout(s.page, RELEASE_DELAY_MS, () => {
        voice_state.release_pending = false
        s.ops.commit_voice_press_end()
      })
    },
    commit_voice_press_end(): void {
      voice_state.timers.release.stop()
      voice_state.release_pending = false
      s.ops.clear_voice_cancel_leave_timer()
      if (!s.ops.voice_active()) {
        s.ops.unbind_voice_doc_events()
        return
      }
      const now = Date.now()
      const until = voice_state.released_at || now
      voice_state.press_ms =
        voice_state.press_started_at > 0 ? Math.max(0, until - voice_state.press_started_at) : 0
      voice_state.cancelled = state.voice_will_cancel
      voice_state.pressing = false
      state.voice_recording = false
      state.voice_will_cancel = false
      s.ops.unbind_voice_doc_events()
      if (voice_state.stopping) return
      voice_state.stopping = true
      voice_state.stop_asked_at = now
      const recorder = voice_state.recorder
      if (voice_state.cancelled || !recorder) {
        voice_state.result_handled = true
        s.ops.stop_recorder_quietly()
        voice_state.stopping = false
        return
      }
      if (voice_state.press_ms < VOICE_MIN_MS) {
        voice_state.result_handled = true
        s.ops.stop_recorder_quietly()
        voice_state.stopping = false
        s.ops.hint_voice_too_short()
        return
      }
      if (!s.ops.tell_recorder_stop()) {
        voice_state.stopping = false
        s.ops.hint_voice_failed()
        return
      }
      voice_state.timers.stop.timeout(s.page, STOP_WATCH_MS, () => {
        if (!voice_state.stopping) return
        voice_state.stopping = false
        // Its report is taken as lost: it must not stand in for a later press's.
        if (voice_state.reports_due > 0) voice_state.reports_due -= 1
        if (voice_state.result_handled) return
        voice_state.result_handled = true
        s.ops.hint_voice_failed()
      })
    },
    /** Tells the recorder to stop; false when it records nothing (or was told already). */
    tell_recorder_stop(): boolean {
      try {
        if (!voice_state.recorder) return false
        voice_state.recorder.stop()
        voice_state.reports_due += 1
        return true
      } catch {
        return false
      }
    },
    stop_recorder_quietly(): void {
      s.ops.tell_recorder_stop()
    },
    /** A recording ended (reported or failed): true when it is one an earlier press left. */
    take_stale_report(): boolean {
      if (voice_state.reports_due > 0) voice_state.reports_due -= 1
      if (voice_state.stale_reports === 0) return false
      voice_state.stale_reports -= 1
      return true
    },
    /** The too-short hint under a second of press, else "recording failed". */
    hint_voice_failed(): void {
      if (voice_state.press_ms < VOICE_MIN_MS) s.ops.hint_voice_too_short()
      else globalData.showToast(chat_t('record_fail_retry'))
    },
    hint_voice_too_short(): void {
      if (voice_state.short_hint_shown) return
      voice_state.short_hint_shown = true
      globalData.showToast(chat_t('voice_too_short'))
    },
    handle_voice_start_fail(error: unknown): void {
      s.ops.reset_voice_ui()
      s.ops.unbind_voice_doc_events()
      globalData.showToast(chat_t(voice_start_fail_key(error)))
    },
    on_voice_recorder_stop(report: RecorderStopReport): void {
      if (s.ops.take_stale_report()) return
      voice_state.timers.stop.stop()
      voice_state.stopping = false
      voice_state.pressing = false
      if (!state.page_alive) {
        voice_state.result_handled = true
        return
      }
      state.voice_recording = false
      state.voice_will_cancel = false
      if (voice_state.result_handled) return
      voice_state.result_handled = true
      s.ops.unbind_voice_doc_events()
      if (voice_state.cancelled) return
      const stopped_itself = voice_state.press_ms === 0
      const press =
        voice_state.press_ms ||
        (voice_state.press_started_at > 0 ? Date.now() - voice_state.press_started_at : 0)
      const overrun = stopped_itself ? 0 : Math.max(0, voice_state.stop_asked_at - voice_state.released_at)
      const length = voice_length_ms(press, report?.duration, overrun)
      const path = String(report?.tempFilePath ?? '')
      voice_state.press_ms = press
      if (path === '') {
        s.ops.hint_voice_failed()
        return
      }
      if (length < VOICE_MIN_MS) {
        s.ops.hint_voice_too_short()
        return
      }
      s.ops.send_media_message('audio', path, {
        file_name: guess_voice_file_name(path, report.mimeType),
        duration: voice_seconds(length),
        voice: 1,
      })
    },
    on_voice_recorder_error(): void {
      if (s.ops.take_stale_report() || s.ops.voice_active()) return
      s.ops.reset_voice_ui()
      if (!state.page_alive || voice_state.result_handled) return
      voice_state.result_handled = true
      s.ops.hint_voice_failed()
    },
    apply_voice_point(event: VoiceEvent, widened: boolean): void {
      const { x, y } = point_xy(event)
      const hit = point_in_voice_cancel(x, y, widened, {
        cancel: voice_state.cancel_zone,
        send: voice_state.send_zone,
      })
      s.ops.apply_voice_cancel_hit(hit)
    },
    apply_voice_cancel_hit(hit: boolean): void {
      if (hit) {
        s.ops.clear_voice_cancel_leave_timer()
        state.voice_will_cancel = true
        return
      }
      if (!state.voice_will_cancel || voice_state.cancel_leave_pending) return
      voice_state.cancel_leave_pending = true
      voice_state.timers.cancel_leave.timeout(s.page, CANCEL_LEAVE_MS, () => {
        voice_state.cancel_leave_pending = false
        state.voice_will_cancel = false
      })
    },
    clear_voice_cancel_leave_timer(): void {
      voice_state.timers.cancel_leave.stop()
      voice_state.cancel_leave_pending = false
    },
    measure_voice_cancel_btn(attempt = 0): void {
      if (!state.page_alive) return
      void nextTick(() => {
        if (!state.page_alive) return
        const mask = s.page.$refs.chat_voice_mask_ref as
          { measure_zones?: () => Promise<VoiceZones> } | undefined
        if (mask && typeof mask.measure_zones === 'function') {
          void mask.measure_zones().then((zones) => {
            if (!state.page_alive) return
            if (zones.cancel && zones.cancel.width > 0) voice_state.cancel_zone = zones.cancel
            if (zones.send && zones.send.width > 0) voice_state.send_zone = zones.send
          })
          return
        }
        if (attempt < MEASURE_TRIES) {
          voice_state.timers.measure.timeout(s.page, MEASURE_RETRY_MS, () =>
            s.ops.measure_voice_cancel_btn(attempt + 1),
          )
          return
        }
        const zone = (selector: string): ZoneRect | null => {
          const box = element_boxes(s.page.$el, selector)[0]
          return box && box.width > 0
            ? { left: box.left, top: box.top, width: box.width, height: box.height }
            : null
        }
        voice_state.cancel_zone = zone('.voice-cancel-btn') ?? voice_state.cancel_zone
        voice_state.send_zone = zone('.voice-send-arc') ?? voice_state.send_zone
      })
    },
    bind_voice_doc_events(): void {
      if (typeof document === 'undefined') return
      s.ops.unbind_voice_doc_events()
      const end = (event: Event) => s.ops.voice_press_end(event as VoiceEvent)
      const move = (event: Event) => s.ops.voice_press_move(event as VoiceEvent)
      const ends = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'touchcancel']
      const moves = ['pointermove', 'mousemove']
      for (const type of ends) document.addEventListener(type, end)
      for (const type of moves) document.addEventListener(type, move)
      // Not passive, so that the finger's move can keep the page from scrolling.
      document.addEventListener('touchmove', move, { passive: false })
      voice_state.doc_off = () => {
        for (const type of ends) document.removeEventListener(type, end)
        for (const type of moves) document.removeEventListener(type, move)
        document.removeEventListener('touchmove', move)
      }
    },
    unbind_voice_doc_events(): void {
      voice_state.doc_off?.()
      voice_state.doc_off = null
    },
    reset_voice_ui(): void {
      voice_state.timers.stop.stop()
      voice_state.timers.release.stop()
      voice_state.release_pending = false
      s.ops.clear_voice_cancel_leave_timer()
      voice_state.timers.measure.stop()
      voice_state.pressing = false
      voice_state.stopping = false
      voice_state.cancel_zone = null
      voice_state.send_zone = null
      if (state.page_alive) {
        state.voice_recording = false
        state.voice_will_cancel = false
      }
    },
    /** Leaving the screen ends a recording without a message, and a late report sends nothing. */
    end_voice_on_unload(): void {
      voice_state.result_handled = true
      voice_state.cancelled = true
      voice_state.pressing = false
      voice_state.stopping = false
      s.ops.unbind_voice_doc_events()
      s.ops.stop_recorder_quietly()
      s.ops.reset_voice_ui()
      state.voice_recording = false
      state.voice_will_cancel = false
      if (voice_state.owner === s) voice_state.owner = null
    },
  }
}
