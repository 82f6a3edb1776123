/** The operations of voice, as the other concerns reach them: hold to talk and the recorder's reports. */
import type { RecorderStopReport } from '@/app/device/local-media'
import type { PointEvent } from './voice-rules'

/** A touch or pointer event of the hold-to-talk button; none when a view calls without one. */
export type VoiceEvent = (Event & PointEvent) | null | undefined

export interface VoiceOps {
  toggle_voice_event(): void
  voice_active(): boolean
  voice_press_start(event: VoiceEvent): void
  voice_press_move(event: VoiceEvent): void
  voice_press_end(event: VoiceEvent): void
  commit_voice_press_end(): void
  /** Tells the recorder to stop; false when it records nothing (or was told already). */
  tell_recorder_stop(): boolean
  stop_recorder_quietly(): void
  /** A recording ended (reported or failed): true when it is one an earlier press left. */
  take_stale_report(): boolean
  /** The too-short hint under a second of press, else "recording failed". */
  hint_voice_failed(): void
  hint_voice_too_short(): void
  handle_voice_start_fail(error: unknown): void
  on_voice_recorder_stop(report: RecorderStopReport): void
  on_voice_recorder_error(): void
  apply_voice_point(event: VoiceEvent, widened: boolean): void
  apply_voice_cancel_hit(hit: boolean): void
  clear_voice_cancel_leave_timer(): void
  measure_voice_cancel_btn(attempt?: number): void
  bind_voice_doc_events(): void
  unbind_voice_doc_events(): void
  reset_voice_ui(): void
  /** Leaving the screen ends a recording without a message, and a late report sends nothing. */
  end_voice_on_unload(): void
}

export type VoiceConcern = VoiceOps
