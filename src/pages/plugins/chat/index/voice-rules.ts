/**
 * The hold-to-talk control's rules that read nothing but what they are given: the point of a touch,
 * pointer or mouse event, the echoes of a touch, the cancel zone's hit test, the length of a recording,
 * the name of its file and the message of a failed start.
 */

export interface ZoneRect {
  left: number
  top: number
  width: number
  height: number
}

export interface Circle {
  x: number
  y: number
  r: number
}

/** Mouse and pointer events a browser fires after a touch are ignored this long after it. */
export const VOICE_TOUCH_GUARD_MS = 700
export const VOICE_MIN_MS = 1000
/** Margin around the cancel circle while the finger is already over it. */
const CANCEL_KEEP_PX = 20
/** Margin around the send arc's circle that wins over the cancel circle while not cancelling. */
const SEND_GUARD_PX = 12

export function circle_from_rect(rect: ZoneRect | null | undefined): Circle | null {
  if (!rect || !(rect.width > 0)) return null
  return {
    x: rect.left + rect.width / 2,
    y: rect.top + rect.height / 2,
    r: Math.min(rect.width, rect.height) / 2,
  }
}

const within = (circle: Circle, x: number, y: number, margin: number) =>
  Math.hypot(x - circle.x, y - circle.y) <= circle.r + margin

/** Whether a point counts as over the cancel button; `cancelling` widens it and narrows the send arc's guard. */
export function point_in_voice_cancel(
  x: number,
  y: number,
  cancelling: boolean,
  zones: { cancel: ZoneRect | null; send: ZoneRect | null },
): boolean {
  const cancel = circle_from_rect(zones.cancel)
  if (!cancel) return false
  if (!within(cancel, x, y, cancelling ? CANCEL_KEEP_PX : 0)) return false
  const send = circle_from_rect(zones.send)
  if (send && within(send, x, y, cancelling ? 0 : SEND_GUARD_PX)) return false
  return true
}

export interface PointEvent {
  type?: string
  touches?: ArrayLike<PointSource>
  changedTouches?: ArrayLike<PointSource>
  detail?: unknown
  pointerType?: string
}

interface PointSource {
  clientX?: number
  clientY?: number
  pageX?: number
  pageY?: number
}

/** The event's first touch, else its first changed touch, else a detail with coordinates, else itself. */
export function pick_event_point(event: PointEvent | null | undefined): PointSource {
  if (!event) return {}
  if (event.touches && event.touches.length > 0) return event.touches[0]!
  if (event.changedTouches && event.changedTouches.length > 0) return event.changedTouches[0]!
  const detail = event.detail as PointSource | null | undefined
  if (detail && typeof detail === 'object' && (detail.clientY !== undefined || detail.pageY !== undefined))
    return detail
  return event as PointSource
}

export function point_xy(event: PointEvent | null | undefined): { x: number; y: number } {
  const point = pick_event_point(event)
  return {
    x: Number(point.clientX ?? point.pageX) || 0,
    y: Number(point.clientY ?? point.pageY) || 0,
  }
}

export const is_voice_mouse_event = (event: PointEvent | null | undefined): boolean =>
  ['mousedown', 'mouseup', 'mousemove'].includes(String(event?.type ?? ''))

const is_mouse_or_pointer = (event: PointEvent | null | undefined) =>
  /^(mouse|pointer)/.test(String(event?.type ?? ''))

/** A touch's echo: a mouse or pointer event inside the guard window while nothing presses or records. */
export function is_dup_voice_event(
  event: PointEvent | null | undefined,
  now: number,
  guard_until: number,
  active: boolean,
): boolean {
  return now < guard_until && !active && is_mouse_or_pointer(event)
}

/** Whether the event is a touch's own, which opens the guard window. */
export function is_touch_event(event: PointEvent | null | undefined): boolean {
  const type = String(event?.type ?? '')
  return type.startsWith('touch') || (type.startsWith('pointer') && event?.pointerType === 'touch')
}

/**
 * The recording's length in ms: the longer of the press and the recorder's duration. A duration of at
 * most 120 while the press was more than twice as long was reported in seconds. The recorder stops only
 * after the release's delay, so the time it ran past the release (`overrun`) is not counted.
 */
export function voice_length_ms(press_ms: number, duration: unknown, overrun = 0): number {
  const press = Math.max(0, press_ms)
  const reported = Number(duration)
  if (duration === undefined || duration === null || duration === '' || !Number.isFinite(reported))
    return press
  let ms = reported
  if (reported > 0 && reported <= 120 && press > reported * 2) ms = reported * 1000
  else ms = Math.max(0, reported - Math.max(0, overrun))
  return Math.max(press, ms)
}

/** Whole seconds of a recording, at least 1. */
export const voice_seconds = (length_ms: number): number => Math.max(1, Math.round(length_ms / 1000))

const FILE_NAMES_BY_MIME: ReadonlyArray<[RegExp, string]> = [
  [/mp4|m4a|aac/, 'voice.m4a'],
  [/ogg/, 'voice.ogg'],
  [/mpeg|mp3/, 'voice.mp3'],
  [/webm/, 'voice.webm'],
]

const FILE_NAMES_BY_PATH: ReadonlyArray<[RegExp, string]> = [
  [/\.(m4a|mp4)(\?.*)?$/, 'voice.m4a'],
  [/\.ogg(\?.*)?$/, 'voice.ogg'],
  [/\.webm(\?.*)?$/, 'voice.webm'],
  [/\.aac(\?.*)?$/, 'voice.aac'],
  [/\.mp3(\?.*)?$/, 'voice.mp3'],
]

export function guess_voice_file_name(path: unknown, mime: unknown): string {
  const type = String(mime ?? '').toLowerCase()
  const file = String(path ?? '').toLowerCase()
  for (const [test, name] of FILE_NAMES_BY_MIME) if (test.test(type)) return name
  for (const [test, name] of FILE_NAMES_BY_PATH) if (test.test(file)) return name
  return 'voice.webm'
}

/** The text key of a failed start: the microphone refused, or anything else. */
export function voice_start_fail_key(error: unknown): 'chat.allow_mic' | 'chat.record_start_fail' {
  const said =
    error instanceof Error
      ? error.message
      : String(
          (error as { errMsg?: unknown; message?: unknown } | null)?.errMsg ??
            (error as { message?: unknown } | null)?.message ??
            error ??
            '',
        )
  return /mic|permission|notallowed|denied/.test(said.toLowerCase())
    ? 'chat.allow_mic'
    : 'chat.record_start_fail'
}
