/** A time part as hosts pass it: the server's number, or its digits as text. */
export type TimeValue = number | string | null | undefined

function given(value: TimeValue): boolean {
  return value !== '' && value !== null && value !== undefined
}

// A part that is no number, or below zero, counts as none of that unit.
function whole(value: TimeValue): number {
  const number = Math.floor(Number(value))
  return Number.isFinite(number) && number > 0 ? number : 0
}

/** The whole time in seconds; null when the host has given no part yet (nothing to draw). */
export function seconds_of(hour: TimeValue, minute: TimeValue, second: TimeValue): number | null {
  if (![hour, minute, second].some(given)) return null
  return whole(hour) * 3600 + whole(minute) * 60 + whole(second)
}

const two = (value: number): string => String(value).padStart(2, '0')

/** What the countdown draws for the milliseconds left: two-digit hours, minutes and seconds, and tenths. */
export function remaining_parts(ms: number): { hour: string; minute: string; second: string; msec: string } {
  const seconds = Math.floor(ms / 1000)
  return {
    hour: two(Math.floor(seconds / 3600)),
    minute: two(Math.floor((seconds % 3600) / 60)),
    second: two(seconds % 60),
    msec: String(Math.floor((ms % 1000) / 100)),
  }
}

/** A size or padding as hosts pass it: a bare number (or its digits) is in rpx, anything else a CSS length. */
export function css_length(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return ''
  const text = String(value).trim()
  return /^\d+(\.\d+)?$/.test(text) ? `${text}rpx` : text
}
