/**
 * The WeChat live-player rooms as the feature sends them, the state marker of a room, and the address that
 * hands a room to the shop's WeChat mini program.
 */
import { globalData } from '@/app'
import type { LivePlayerBase, LivePlayerRoom } from '@/contracts/weixinliveplayer'

export const LIVE_PLAYER_FEATURE = 'weixinliveplayer'

export const LIVE_PLAYER_PATHS = {
  index: '/pages/plugins/weixinliveplayer/index/index',
  search: '/pages/plugins/weixinliveplayer/search/search',
  detail: '/pages/plugins/weixinliveplayer/detail/detail',
} as const

export type { LivePlayerBase, LivePlayerIndex, LivePlayerRoom } from '@/contracts/weixinliveplayer'

/** The search page's tabs: the value each sends as `status`. */
export const LIVE_PLAYER_TABS = [
  { key: 'common.all', value: '-1' },
  { key: 'search.not_started', value: '0' },
  { key: 'search.living', value: '1' },
  { key: 'search.paused', value: '2' },
  { key: 'common.ended', value: '3' },
] as const

/** The tab a `status` parameter names; none or no match: the first. */
export function tab_of_status(status: unknown): number {
  const at = LIVE_PLAYER_TABS.findIndex((tab) => tab.value === String(status ?? ''))
  return at < 0 ? 0 : at
}

export type RoomMarker = 'time' | 'rings' | 'player-pause' | 'player-end' | 'lose-efficacy'

const MARKERS: readonly RoomMarker[] = ['time', 'rings', 'player-pause', 'player-end']

/**
 * A room's state code: on the index the codes are the texts "0" to "3" exactly, on the search page their
 * numeric values; anything else is -1 (expired or gone).
 */
export function room_code(status: unknown, exact: boolean): number {
  if (exact) return typeof status === 'string' && /^[0-3]$/.test(status) ? Number(status) : -1
  const code = typeof status === 'string' && status.trim() === '' ? NaN : Number(status)
  return Number.isInteger(code) && code >= 0 && code <= 3 ? code : -1
}

export const room_marker = (code: number): RoomMarker => MARKERS[code] ?? 'lose-efficacy'

/** Rooms above state 3 have expired or are otherwise no longer available. */
export const room_expired = (status: unknown): boolean => Number(status) > 3

/** The share record of a list page from the feature's base record. */
export function list_share(base: LivePlayerBase, path: string, query = '', img = '') {
  return { title: base.seo_title || base.application_name || '', desc: base.seo_desc || '', path, query, img }
}

/**
 * The address that opens a room in WeChat's live-player plug-in inside the shop's mini program (the URL
 * opener launches the mini program at it).
 */
export function room_enter_address(room: LivePlayerRoom): string {
  const custom = encodeURIComponent(JSON.stringify({ type: 'detail' }))
  return (
    `plugin-private://${globalData.data.weixin_live_player_plugin_appid}` +
    `/pages/live-player-plugin?room_id=${encodeURIComponent(String(room.roomid ?? ''))}&custom_params=${custom}`
  )
}
