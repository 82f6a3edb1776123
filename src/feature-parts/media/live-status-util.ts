/**
 * Live-room status helpers: the loosely typed live fields of server records and designer settings turned
 * into what screens show and requests send. Pure functions; the designer's live list and the live pages
 * read rooms through them alike.
 */

/** What a room record may carry about its status and audience (any field may be missing or loose). */
export interface LiveRoomStatusFields {
  status?: unknown
  live_status?: unknown
  status_name?: unknown
  online_count?: unknown
  viewer_count?: unknown
  access_count?: unknown
}

/** The built-in names of the status codes; fixed texts, as the live feature itself names them. */
const STATUS_NAMES: Readonly<Record<string, string>> = {
  '0': '离线',
  '1': '直播中',
  '2': '离开',
  '3': '封禁',
}

const is_blank = (value: unknown): boolean => value === undefined || value === null || value === ''

/** A number from a number or a text that reads as one (blanks around it ignored); null otherwise. */
function as_number(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const number = Number(value.trim())
  return Number.isFinite(number) ? number : null
}

/** The recommended switch of a live list's settings as the request sends it; undefined: leave it out. */
export function format_live_is_recommended(value: unknown): number | undefined {
  if (is_blank(value)) return undefined
  return as_number(value) ?? undefined
}

/**
 * The status filter of a live list's settings as the request sends it: a list's non-empty entries joined
 * with ",", or a single value's text (a lone 0 or false filters nothing).
 */
export function format_live_status(value: unknown): string {
  if (Array.isArray(value))
    return value
      .filter((entry) => !is_blank(entry))
      .map(String)
      .join(',')
  if (is_blank(value) || value === 0 || value === false) return ''
  return String(value)
}

/** The room's audience: the first of its counts that is there (0 counts), else "0". */
export function get_live_online_count(room: LiveRoomStatusFields | null | undefined): unknown {
  if (!room) return '0'
  for (const count of [room.online_count, room.viewer_count, room.access_count]) {
    if (count !== undefined && count !== null) return count
  }
  return '0'
}

/** The room's status code: `status`, else `live_status`; null when there is none or it is no number. */
export function get_live_room_status(room: LiveRoomStatusFields | null | undefined): number | null {
  if (!room) return null
  const raw = is_blank(room.status) ? room.live_status : room.status
  return is_blank(raw) ? null : as_number(raw)
}

/** The name the server gives the room's status, else the built-in name of its code, else "". */
export function get_live_room_status_name(room: LiveRoomStatusFields | null | undefined): string {
  if (room && !is_blank(room.status_name)) return String(room.status_name)
  const status = get_live_room_status(room)
  if (status === null) return ''
  return Object.hasOwn(STATUS_NAMES, String(status)) ? STATUS_NAMES[String(status)]! : ''
}

/** Whether a room has a status tag at all (a code without a name still shows one). */
export function should_show_live_status(room: LiveRoomStatusFields | null | undefined): boolean {
  return get_live_room_status(room) !== null
}
