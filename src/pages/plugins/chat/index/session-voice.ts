/**
 * Hold to talk on the session screen: the switch between typing and the talk button, the press with its
 * cancel zone, the release that sends after a short delay, and the recorder's report that becomes a voice
 * message. A touch, the mouse and pointer events a browser fires after it, the overlay and the listeners
 * on the whole document can all report one press: the touch guard, the release delay and the
 * `stopping` and `result_handled` marks give each press one outcome.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { element_boxes } from '@/app/device/element-measure'
import type { RecorderManager, RecorderStopReport } from '@/app/device/local-media'
import { chat_t } from '../common/chat-i18n'
import type { VoiceZones } from '../components/chat-voice-mask/chat-voice-mask.vue'
import type { VoiceEvent, VoiceOps } from './concern-voice'
import type { Needs } from './session-shape'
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
  type ZoneRect,
} from './voice-rules'

const RELEASE_DELAY_MS = 200
const CANCEL_LEAVE_MS = 200
const STOP_WATCH_MS = 2500
const MEASURE_RETRY_MS = 50
const MEASURE_TRIES = 3
const LONGEST_MS = 60_000

/**
 * The phone's one recorder, asked for once per run of the client: its reports come to one listener, which
 * hands them to the screen whose press is under way. The count of reports still due is the recorder's,
 * not a screen's: a report an earlier press left is not the next press's, whichever screen holds it.
 */
const recorder_link = {
  recorder: null as RecorderManager | null,
  /** The recorder's module was asked for (it answers null where nothing records). */
  recorder_asked: null as Promise<RecorderManager | null> | null,
  /** The session store whose press the recorder's reports belong to. */
  owner: null as Needs<'voice'> | null,
  /** Recordings told to stop whose report has not come yet. */
  reports_due: 0,
  /** Of those, the ones an earlier press left: their reports are not this press's. */
  stale_reports: 0,
}

function stop_voice_event(event: VoiceEvent): void {
  if (!event) return
  if (typeof event.stopPropagation === 'function') event.stopPropagation()
  if (typeof event.preventDefault === 'function' && event.cancelable !== false) event.preventDefault()
}

/** Obtains the recorder once and hands its reports to the session whose press is under way. */
function ask_recorder(): Promise<RecorderManager | null> {
  recorder_link.recorder_asked ??= globalData
    .local_media((media) => {
      const recorder = media.get_recorder_manager()
      if (recorder) {
        recorder.onStop((report) => recorder_link.owner?.voice.on_voice_recorder_stop(report))
        recorder.onError(() => recorder_link.owner?.voice.on_voice_recorder_error())
      }
      recorder_link.recorder = recorder
      return recorder
    })
    .catch(() => {
      recorder_link.recorder_asked = null
      return null
    })
  return recorder_link.recorder_asked
}

export function voice_ops(s: Needs<'link' | 'conversation' | 'media' | 'voice'>): VoiceOps {
  const { state } = s
  return {
    toggle_voice_event(): void {
      if (!s.link.assert_can_compose()) return
      if (!state.show_tool_voice) {
        globalData.showToast(chat_t('chat.voice_disabled'))
        return
      }
      if (state.voice_recording || s.keep.voice.pressing) {
        state.voice_will_cancel = true
        s.voice.voice_press_end(null)
      }
      state.is_voice_input = !state.is_voice_input
      state.panel_type = ''
      state.input_focus = false
      state.keyboard_height = 0
      if (state.is_voice_input) void ask_recorder()
      else s.conversation.pin_scroll_bottom()
    },
    voice_active(): boolean {
      return state.voice_recording || s.keep.voice.pressing
    },
    voice_press_start(event: VoiceEvent): void {
      stop_voice_event(event)
      const now = Date.now()
      if (is_dup_voice_event(event, now, s.keep.voice.touch_guard_until, s.voice.voice_active())) return
      if (is_touch_event(event)) s.keep.voice.touch_guard_until = now + VOICE_TOUCH_GUARD_MS
      if (s.keep.voice.release_pending && s.voice.voice_active()) {
        // A press inside the release delay holds on to the recording.
        s.keep.voice.timers.release.stop()
        s.keep.voice.release_pending = false
        s.voice.apply_voice_point(event, true)
        return
      }
      if (s.voice.voice_active() || !s.link.assert_can_compose()) return
      const recorder = recorder_link.recorder
      if (!recorder) {
        // The recorder's module comes with the switch to the talk button; where it found none, nothing records.
        void ask_recorder().then((found) => {
          if (!found) globalData.showToast(chat_t('chat.record_unsupported'))
        })
        return
      }
      recorder_link.owner = s
      recorder_link.stale_reports = recorder_link.reports_due
      s.keep.voice.press_started_at = now
      s.keep.voice.released_at = 0
      s.keep.voice.stop_asked_at = 0
      state.voice_will_cancel = false
      s.keep.voice.pressing = true
      state.voice_recording = true
      s.keep.voice.result_handled = false
      s.keep.voice.cancelled = false
      s.keep.voice.short_hint_shown = false
      s.keep.voice.press_ms = 0
      s.voice.measure_voice_cancel_btn(0)
      let started: Promise<void>
      try {
        started = recorder.start({ duration: LONGEST_MS, numberOfChannels: 1, format: 'mp3' })
      } catch (error) {
        s.voice.handle_voice_start_fail(error)
        return
      }
      s.voice.bind_voice_doc_events()
      started.then(
        () => {
          if (!s.keep.voice.pressing && recorder_link.owner === s) s.voice.tell_recorder_stop()
        },
        (error: unknown) => {
          if (recorder_link.owner === s) s.voice.handle_voice_start_fail(error)
        },
      )
    },
    voice_press_move(event: VoiceEvent): void {
      stop_voice_event(event)
      if (is_voice_mouse_event(event) && Date.now() < s.keep.voice.touch_guard_until) return
      if (!state.voice_recording) return
      if (!s.keep.voice.cancel_zone) s.voice.measure_voice_cancel_btn(0)
      s.voice.apply_voice_point(event, state.voice_will_cancel)
    },
    voice_press_end(event: VoiceEvent): void {
      stop_voice_event(event)
      const now = Date.now()
      if (is_touch_event(event)) s.keep.voice.touch_guard_until = now + VOICE_TOUCH_GUARD_MS
      const active = s.voice.voice_active()
      if (is_dup_voice_event(event, now, s.keep.voice.touch_guard_until, active)) return
      if (is_voice_mouse_event(event) && now < s.keep.voice.touch_guard_until && !active) return
      if (!active) {
        s.voice.unbind_voice_doc_events()
        return
      }
      if (s.keep.voice.release_pending) return
      s.keep.voice.release_pending = true
      s.keep.voice.released_at = now
      s.keep.voice.timers.release.timeout(s.page, RELEASE_DELAY_MS, () => {
        s.keep.voice.release_pending = false
        s.voice.commit_voice_press_end()
      })
    },
    commit_voice_press_end(): void {
      s.keep.voice.timers.release.stop()
      s.keep.voice.release_pending = false
      s.voice.clear_voice_cancel_leave_timer()
      if (!s.voice.voice_active()) {
        s.voice.unbind_voice_doc_events()
        return
      }
      const now = Date.now()
      const until = s.keep.voice.released_at || now
      s.keep.voice.press_ms =
        s.keep.voice.press_started_at > 0 ? Math.max(0, until - s.keep.voice.press_started_at) : 0
      s.keep.voice.cancelled = state.voice_will_cancel
      s.keep.voice.pressing = false
      state.voice_recording = false
      state.voice_will_cancel = false
      s.voice.unbind_voice_doc_events()
      if (s.keep.voice.stopping) return
      s.keep.voice.stopping = true
      s.keep.voice.stop_asked_at = now
      const recorder = recorder_link.recorder
      if (s.keep.voice.cancelled || !recorder) {
        s.keep.voice.result_handled = true
        s.voice.stop_recorder_quietly()
        s.keep.voice.stopping = false
        return
      }
      if (s.keep.voice.press_ms < VOICE_MIN_MS) {
        s.keep.voice.result_handled = true
        s.voice.stop_recorder_quietly()
        s.keep.voice.stopping = false
        s.voice.hint_voice_too_short()
        return
      }
      if (!s.voice.tell_recorder_stop()) {
        s.keep.voice.stopping = false
        s.voice.hint_voice_failed()
        return
      }
      s.keep.voice.timers.stop.timeout(s.page, STOP_WATCH_MS, () => {
        if (!s.keep.voice.stopping) return
        s.keep.voice.stopping = false
        // Its report is taken as lost: it must not stand in for a later press's.
        if (recorder_link.reports_due > 0) recorder_link.reports_due -= 1
        if (s.keep.voice.result_handled) return
        s.keep.voice.result_handled = true
        s.voice.hint_voice_failed()
      })
    },
    /** Tells the recorder to stop; false when it records nothing (or was told already). */
    tell_recorder_stop(): boolean {
      try {
        if (!recorder_link.recorder) return false
        recorder_link.recorder.stop()
        recorder_link.reports_due += 1
        return true
      } catch {
        return false
      }
    },
    stop_recorder_quietly(): void {
      s.voice.tell_recorder_stop()
    },
    /** A recording ended (reported or failed): true when it is one an earlier press left. */
    take_stale_report(): boolean {
      if (recorder_link.reports_due > 0) recorder_link.reports_due -= 1
      if (recorder_link.stale_reports === 0) return false
      recorder_link.stale_reports -= 1
      return true
    },
    /** The too-short hint under a second of press, else "recording failed". */
    hint_voice_failed(): void {
      if (s.keep.voice.press_ms < VOICE_MIN_MS) s.voice.hint_voice_too_short()
      else globalData.showToast(chat_t('chat.record_fail_retry'))
    },
    hint_voice_too_short(): void {
      if (s.keep.voice.short_hint_shown) return
      s.keep.voice.short_hint_shown = true
      globalData.showToast(chat_t('chat.voice_too_short'))
    },
    handle_voice_start_fail(error: unknown): void {
      s.voice.reset_voice_ui()
      s.voice.unbind_voice_doc_events()
      globalData.showToast(chat_t(voice_start_fail_key(error)))
    },
    on_voice_recorder_stop(report: RecorderStopReport): void {
      if (s.voice.take_stale_report()) return
      s.keep.voice.timers.stop.stop()
      s.keep.voice.stopping = false
      s.keep.voice.pressing = false
      if (!state.page_alive) {
        s.keep.voice.result_handled = true
        return
      }
      state.voice_recording = false
      state.voice_will_cancel = false
      if (s.keep.voice.result_handled) return
      s.keep.voice.result_handled = true
      s.voice.unbind_voice_doc_events()
      if (s.keep.voice.cancelled) return
      const stopped_itself = s.keep.voice.press_ms === 0
      const press =
        s.keep.voice.press_ms ||
        (s.keep.voice.press_started_at > 0 ? Date.now() - s.keep.voice.press_started_at : 0)
      const overrun = stopped_itself ? 0 : Math.max(0, s.keep.voice.stop_asked_at - s.keep.voice.released_at)
      const length = voice_length_ms(press, report?.duration, overrun)
      const path = String(report?.tempFilePath ?? '')
      s.keep.voice.press_ms = press
      if (path === '') {
        s.voice.hint_voice_failed()
        return
      }
      if (length < VOICE_MIN_MS) {
        s.voice.hint_voice_too_short()
        return
      }
      s.media.send_media_message('audio', path, {
        file_name: guess_voice_file_name(path, report.mimeType),
        duration: voice_seconds(length),
        voice: 1,
      })
    },
    on_voice_recorder_error(): void {
      if (s.voice.take_stale_report() || s.voice.voice_active()) return
      s.voice.reset_voice_ui()
      if (!state.page_alive || s.keep.voice.result_handled) return
      s.keep.voice.result_handled = true
      s.voice.hint_voice_failed()
    },
    apply_voice_point(event: VoiceEvent, widened: boolean): void {
      const { x, y } = point_xy(event)
      const hit = point_in_voice_cancel(x, y, widened, {
        cancel: s.keep.voice.cancel_zone,
        send: s.keep.voice.send_zone,
      })
      s.voice.apply_voice_cancel_hit(hit)
    },
    apply_voice_cancel_hit(hit: boolean): void {
      if (hit) {
        s.voice.clear_voice_cancel_leave_timer()
        state.voice_will_cancel = true
        return
      }
      if (!state.voice_will_cancel || s.keep.voice.cancel_leave_pending) return
      s.keep.voice.cancel_leave_pending = true
      s.keep.voice.timers.cancel_leave.timeout(s.page, CANCEL_LEAVE_MS, () => {
        s.keep.voice.cancel_leave_pending = false
        state.voice_will_cancel = false
      })
    },
    clear_voice_cancel_leave_timer(): void {
      s.keep.voice.timers.cancel_leave.stop()
      s.keep.voice.cancel_leave_pending = false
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
            if (zones.cancel && zones.cancel.width > 0) s.keep.voice.cancel_zone = zones.cancel
            if (zones.send && zones.send.width > 0) s.keep.voice.send_zone = zones.send
          })
          return
        }
        if (attempt < MEASURE_TRIES) {
          s.keep.voice.timers.measure.timeout(s.page, MEASURE_RETRY_MS, () =>
            s.voice.measure_voice_cancel_btn(attempt + 1),
          )
          return
        }
        const zone = (selector: string): ZoneRect | null => {
          const box = element_boxes(s.page.$el, selector)[0]
          return box && box.width > 0
            ? { left: box.left, top: box.top, width: box.width, height: box.height }
            : null
        }
        s.keep.voice.cancel_zone = zone('.voice-cancel-btn') ?? s.keep.voice.cancel_zone
        s.keep.voice.send_zone = zone('.voice-send-arc') ?? s.keep.voice.send_zone
      })
    },
    bind_voice_doc_events(): void {
      if (typeof document === 'undefined') return
      s.voice.unbind_voice_doc_events()
      const end = (event: Event) => s.voice.voice_press_end(event as VoiceEvent)
      const move = (event: Event) => s.voice.voice_press_move(event as VoiceEvent)
      const ends = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'touchcancel']
      const moves = ['pointermove', 'mousemove']
      for (const type of ends) document.addEventListener(type, end)
      for (const type of moves) document.addEventListener(type, move)
      // Not passive, so that the finger's move can keep the page from scrolling.
      document.addEventListener('touchmove', move, { passive: false })
      s.keep.voice.doc_off = () => {
        for (const type of ends) document.removeEventListener(type, end)
        for (const type of moves) document.removeEventListener(type, move)
        document.removeEventListener('touchmove', move)
      }
    },
    unbind_voice_doc_events(): void {
      s.keep.voice.doc_off?.()
      s.keep.voice.doc_off = null
    },
    reset_voice_ui(): void {
      s.keep.voice.timers.stop.stop()
      s.keep.voice.timers.release.stop()
      s.keep.voice.release_pending = false
      s.voice.clear_voice_cancel_leave_timer()
      s.keep.voice.timers.measure.stop()
      s.keep.voice.pressing = false
      s.keep.voice.stopping = false
      s.keep.voice.cancel_zone = null
      s.keep.voice.send_zone = null
      if (state.page_alive) {
        state.voice_recording = false
        state.voice_will_cancel = false
      }
    },
    /** Leaving the screen ends a recording without a message, and a late report sends nothing. */
    end_voice_on_unload(): void {
      s.keep.voice.result_handled = true
      s.keep.voice.cancelled = true
      s.keep.voice.pressing = false
      s.keep.voice.stopping = false
      s.voice.unbind_voice_doc_events()
      s.voice.stop_recorder_quietly()
      s.voice.reset_voice_ui()
      state.voice_recording = false
      state.voice_will_cancel = false
      if (recorder_link.owner === s) recorder_link.owner = null
    },
  }
}
