/**
 * The live room's own rules, apart from its screen: the feature switches, the stream's address, the reload
 * decision of a stalled stream and the double tap and double click that like.
 */
import { isEmpty } from '@/app/designer/data'
import type { LiveConfig } from '@/contracts/live'

/** A switch is on for true, 1 and "1", off for false, 0 and "0"; anything else only when it reads as 1. */
export function is_live_config_on(value: unknown): boolean {
  if (value === true || value === 1 || value === '1') return true
  if (value === false || value === 0 || value === '0') return false
  if (value === null || value === undefined || typeof value === 'object') return false
  const number = Number(value)
  return Number.isFinite(number) && number === 1
}

export interface LiveFeatureSwitches {
  is_live_chat_on: boolean
  is_live_goods_buy_on: boolean
  is_live_like_on: boolean
  live_feature_ready: boolean
}

/** The three switches of a configuration (none given: all off), and that they are known now. */
export function live_feature_switches(config: LiveConfig | null | undefined): LiveFeatureSwitches {
  const record = config ?? {}
  return {
    is_live_chat_on: is_live_config_on(record.is_live_chat),
    is_live_goods_buy_on: is_live_config_on(record.is_live_goods_buy),
    is_live_like_on: is_live_config_on(record.is_live_like),
    live_feature_ready: true,
  }
}

// Control characters would end up in the player's request line.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\x00-\x1f\x7f]/g

/** The HLS address of a room's `pull_url`; empty when it has none (the room shows no player). */
export function live_stream_address(pull_url: unknown): string {
  if (isEmpty(pull_url)) return ''
  return `${String(pull_url)}.m3u8`.replace(CONTROL_CHARACTERS, '')
}

/** The reload limit and delay (s) of a configuration: 0 and 1 when absent, 1 also for a delay of 0. */
export function live_reconnect_settings(config: LiveConfig | null | undefined): {
  live_reconnect_number: number
  live_reconnect_interval_time: number
} {
  const limit = Number(config?.live_reconnect_number)
  const delay = Number(config?.live_reconnect_interval_time)
  return {
    live_reconnect_number: Number.isFinite(limit) && limit > 0 ? limit : 0,
    live_reconnect_interval_time: Number.isFinite(delay) && delay > 0 ? delay : 1,
  }
}

export type StreamEndStep = 'none' | 'reload' | 'end'

/**
 * What a stream's end means: a live or away room reloads until it has reloaded more than its limit (the
 * limit is checked before the count grows, so a room gets limit + 1 reloads); any other room ends at once.
 */
export function stream_end_step(status: unknown, retry_count: number, limit: number): StreamEndStep {
  const live = Number(status)
  if (status === '' || (live !== 1 && live !== 2)) return 'end'
  return retry_count > limit ? 'end' : 'reload'
}

export interface TapPoint {
  x: number
  y: number
}

const DOUBLE_TAP_MS = 300
const DOUBLE_TAP_PX = 50
// A touch this soon after a like is only recorded: the third quick tap of a series does not like again.
const TAP_AFTER_LIKE_MS = 200
const DOUBLE_CLICK_MS = 300

/**
 * The two like gestures on the picture, sharing the time of the last like: a phone's double tap produces
 * both touch ends and clicks, and makes one like.
 */
export class LikeGestures {
  private last_tap_time = 0
  private last_tap: TapPoint = { x: 0, y: 0 }
  private last_like_time = 0
  private click_count = 0
  private click_window_start = 0

  /** A touch end at `now` (ms) and page position; true when it likes. */
  touch_end(now: number, point: TapPoint): boolean {
    const since = now - this.last_tap_time
    const distance = Math.hypot(point.x - this.last_tap.x, point.y - this.last_tap.y)
    let like = false
    if (this.last_tap_time > 0 && since > 0 && since < DOUBLE_TAP_MS && distance < DOUBLE_TAP_PX) {
      if (now - this.last_like_time >= TAP_AFTER_LIKE_MS) {
        this.last_like_time = now
        like = true
      }
    }
    this.last_tap_time = now
    this.last_tap = point
    return like
  }

  /**
   * A click at `now` (ms); true when it is the second of a double click, liking is `allowed` and no like
   * came in the last 300 ms. The window counts every click, allowed or not.
   */
  click(now: number, allowed = true): boolean {
    if (this.click_count > 0 && now - this.click_window_start >= DOUBLE_CLICK_MS) this.click_count = 0
    this.click_count += 1
    if (this.click_count === 1) {
      this.click_window_start = now
      return false
    }
    this.click_count = 0
    if (!allowed || now - this.last_like_time < DOUBLE_CLICK_MS) return false
    this.last_like_time = now
    return true
  }
}

/**
 * A goods address opened from the room: the server's `goods_url` with the room's own id as "live_id", joined
 * with "?" when the address has no query yet; without a room id the address stays as it is.
 */
export function live_goods_address(goods_url: unknown, live_id: unknown): string {
  if (isEmpty(goods_url)) return ''
  const url = String(goods_url)
  const room = live_id === null || live_id === undefined ? '' : String(live_id).trim()
  if (room === '' || room === '0') return url
  return `${url}${url.includes('?') ? '&' : '?'}live_id=${encodeURIComponent(room)}`
}
