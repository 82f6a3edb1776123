/** Date and number texts of the custom-form date, date-range and number fields. */
import { isEmpty, own_value } from './data'

export type DateStyle = 'horizontal' | 'slash' | 'chinese'

/** What follows the year, month, day, hour, minute and second. */
type Separators = readonly [string, string, string, string, string, string]

const SEPARATORS: Record<DateStyle, Separators> = {
  horizontal: ['-', '-', ' ', ':', ':', ''],
  slash: ['/', '/', ' ', ':', ':', ''],
  chinese: ['年', '月', '日 ', '时', '分', '秒'],
}

const TIME_ONLY_OPTIONS = ['option1', 'option2']

function parse_date(text: string): Date | null {
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? null : date
}

function read_date(value: string, option: string | undefined): Date | null {
  let text = value
  if (option !== undefined && TIME_ONLY_OPTIONS.includes(option) && !parse_date(text)) {
    text = `1970/01/01 ${text.replace(/[时分秒]/g, ':').replace(/:+$/, '')}`
  }
  const slashed = text
    .replace(/-/g, '/')
    .replace(/[年月日]/g, '/')
    .replace(/\/+$/, '')
  // The slashed form first: the browser reads "2024-05-06" as midnight UTC, which shows as another day or
  // hour away from Greenwich, while "2024/05/06" is local midnight as the user typed it.
  return parse_date(slashed) ?? parse_date(text)
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Writes a date by the field's option ("option1" hours and minutes ... "option5" up to minutes; any other
 * option the full date and time) in the given style. A text that reads as no date comes back unchanged, so
 * the form shows what was stored rather than "NaN".
 */
export function time_stamp(value: unknown, style: string = 'horizontal', option?: string): string {
  if (isEmpty(value)) return ''
  const date = read_date(String(value), option)
  if (!date) return String(value)
  const [s_year, s_month, s_day, s_hour, s_minute, s_second] =
    own_value(SEPARATORS, style) ?? SEPARATORS.horizontal
  const chinese = style === 'chinese'
  const year = String(date.getFullYear())
  const month = two(date.getMonth() + 1)
  const day = two(date.getDate())
  const hours = two(date.getHours())
  const minutes = two(date.getMinutes())
  const seconds = two(date.getSeconds())
  const date_part = year + s_year + month + s_month + day
  switch (option) {
    case 'option1':
      return hours + s_hour + minutes + (chinese ? s_minute : '')
    case 'option2':
      return hours + s_hour + minutes + s_minute + seconds + (chinese ? s_second : '')
    case 'option3':
      return year + s_year + month + (chinese ? s_month : '')
    case 'option4':
      return date_part + (chinese ? s_day : '')
    case 'option5':
      return date_part + s_day + hours + s_hour + minutes + (chinese ? s_minute : '')
    default:
      return date_part + s_day + hours + s_hour + minutes + s_minute + seconds + (chinese ? s_second : '')
  }
}

/** Keeps digits, "." and ","; grouped: thousands separators in the whole part, one decimal part at most. */
export function formatNumber(value: unknown, grouped: boolean): string {
  const text = String(value ?? '').replace(/[^0-9.,]/g, '')
  if (!grouped) return text.replace(/,/g, '')
  const [whole, ...decimals] = text.split('.')
  const grouped_whole = whole.replace(/[0-9]+/g, (run) => run.replace(/\B(?=(?:[0-9]{3})+$)/g, ','))
  return decimals.length > 0 ? `${grouped_whole}.${decimals[0]}` : grouped_whole
}
