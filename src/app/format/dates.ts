/**
 * Times as the server counts them (whole seconds) and as pages write them.
 */

/** The current time in whole seconds. */
export function get_timestamp(): number {
  return Math.floor(Date.now() / 1000)
}

/**
 * The format with its date tokens filled in for the moment (seconds; now when 0 or absent): the first run
 * of "y" (either case) takes that many last digits of the year; then the first run of each of M d h m s q S
 * (month, day, hour 0-23, minute, second, quarter, millisecond) takes the value, unpadded for one letter,
 * as exactly two digits for more.
 */
export function get_date(format: string, seconds?: number | string): string {
  const moment = Number(seconds)
  const date = moment ? new Date(moment * 1000) : new Date()
  const year = String(date.getFullYear()).padStart(4, '0')
  let text = format.replace(/y+/i, (run) => year.slice(-Math.min(run.length, 4)))
  const tokens: Array<[string, number]> = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor((date.getMonth() + 3) / 3)],
    ['S', date.getMilliseconds()],
  ]
  for (const [letter, value] of tokens) {
    text = text.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2),
    )
  }
  return text
}
