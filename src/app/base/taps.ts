/**
 * Taps on elements whose data attributes say what to do, the phone call they may start and the settings
 * opener.
 */
import { openPermissionSettings } from '../../kit/permission'
import { makePhoneCall } from '../../kit/phone'

/** A tap on an element whose data attributes say what to do: `data-value` the value, `data-event` the kind. */
export interface TapEvent {
  currentTarget: EventTarget | null
}

function isTapEvent(input: unknown): input is TapEvent {
  return typeof input === 'object' && input !== null && 'currentTarget' in input
}

function dataOf(event: TapEvent): DOMStringMap {
  return (event.currentTarget as { dataset?: DOMStringMap } | null)?.dataset ?? {}
}

/**
 * The value a tap handler works on: a tap event's `data-value`, a record's `value`, or the argument itself;
 * empty when there is none.
 */
/** The `data-*` values of the element a tap was bound on, or null for anything that is no tap. */
export function dataset_of(event: unknown): DOMStringMap | null {
  const target = (event as TapEvent | null | undefined)?.currentTarget as { dataset?: DOMStringMap } | null
  return target?.dataset ?? null
}

export function tap_value(input: unknown): string {
  if (isTapEvent(input)) return dataOf(input).value ?? ''
  const value = typeof input === 'object' && input !== null ? (input as { value?: unknown }).value : input
  return value === null || value === undefined ? '' : String(value)
}

/** Starts a phone call to the number of a tap event, a record's `value` or a plain value; nothing when empty. */
export function call_tel(input: unknown): void {
  const number = tap_value(input)
  if (!number) return
  // A text that is no phone number dials nothing; the phone itself reports nothing back either.
  makePhoneCall(number).catch(() => {})
}

/** Acts on a tapped text by its `data-event`: "tel" calls its `data-value`, "copy" copies it. */
export function text_event_handle(event: TapEvent, text_copy_event: (value: string) => void): void {
  const data = dataOf(event)
  const value = data.value ?? ''
  if (data.event === 'tel') call_tel(value)
  else if (data.event === 'copy') text_copy_event(value)
}

/** Opens the phone's permission settings of the client (where a browser has none, nothing opens). */
export function open_setting_event(): void {
  void openPermissionSettings().catch(() => undefined)
}
