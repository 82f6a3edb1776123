import { getPrivacyConsent } from '../../kit/consent'
import { getSystemInfoSync } from '../../kit/device'
import { canLoadFonts, loadFontFace } from '../../kit/font'
import { perFrame } from '../../kit/frame'
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'
import { data, STARTAD_SHOWN_KEY } from '../base/data'
import { css_url } from '../format/picture-style'
import { settle_iconfont_glyphs } from './iconfont-glyphs'
import { get_iconfont_static_url } from './static-url'
import type { LaunchOptions, LaunchRecord, SystemInfoRecord } from '../base/types'
import { read_int } from '../base/server-values'

function is_record(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function decode_once(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" in a scanned code: keep the text rather than lose the whole scene.
    return text
  }
}

/** "id=5&referrer=9" → { id: "5", referrer: "9" }; a value keeps any further "=" it holds. */
export function scene_params(scene: string): LaunchRecord {
  const result: LaunchRecord = {}
  for (const pair of decode_once(scene).split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    const name = at < 0 ? pair : pair.slice(0, at)
    if (name !== '') result[name] = at < 0 ? '' : pair.slice(at + 1)
  }
  return result
}

/**
 * Normalises launch options or a page's load parameters: the query when there is one, a scanned scene in
 * place of everything else, and the referrer of an earlier launch when this one brings none.
 */
export function launch_params_handle(
  params: LaunchOptions | Record<string, unknown> | null | undefined,
): LaunchRecord {
  // Read before anything new is stored: that is how a referrer survives later launches.
  const stored = get_launch_cache_info()
  let source: Record<string, unknown> = is_record(params) ? params : {}
  if (is_record(source.query)) source = source.query
  let result: LaunchRecord
  if (typeof source.scene === 'string' && source.scene !== '') {
    result = scene_params(source.scene)
  } else {
    result = {}
    for (const [key, value] of Object.entries(source)) {
      if (value !== undefined && value !== null) result[key] = String(value)
    }
  }
  if (!result.referrer && stored?.referrer) result.referrer = String(stored.referrer)
  return result
}

export function set_launch_cache_info(options: LaunchOptions): LaunchRecord {
  const record = launch_params_handle(options)
  setStorageSync(data.cache_launch_info_key, record)
  return record
}

export function get_launch_cache_info(): LaunchRecord | null {
  const stored = getStorageSync<unknown>(data.cache_launch_info_key)
  return is_record(stored) ? (stored as LaunchRecord) : null
}

export function set_scene_data(options: LaunchOptions | null | undefined): number {
  const scene = read_int(options?.scene)
  setStorageSync(data.cache_scene_key, scene)
  return scene
}

export function get_scene_data(): number {
  return read_int(getStorageSync(data.cache_scene_key))
}

function read_system_info(): SystemInfoRecord | null {
  try {
    return { ...getSystemInfoSync() }
  } catch {
    return null
  }
}

// Every request URL asks for fresh device information (its platform and brand): the window is read once
// per frame or resize, and stored when that read is new (or the record has been cleared since).
// A read that fails twice leaves the last good record in storage for the readers.
const device_read = perFrame(() => read_system_info() ?? read_system_info())
let stored_read: SystemInfoRecord | null = null

/** Reads and stores the device information; nothing is read before the privacy consent. */
export function set_system_info(): SystemInfoRecord {
  if (!getPrivacyConsent()) return {}
  const info = device_read()
  if (!info) return {}
  if (info !== stored_read || getStorageSync(data.cache_system_info_key) === '') {
    setStorageSync(data.cache_system_info_key, info)
    stored_read = info
  }
  return { ...info }
}

export function get_system_info(key: string | null = null, dv: unknown = null, refresh = false): unknown {
  let info: SystemInfoRecord
  if (refresh) {
    info = set_system_info()
  } else {
    const stored = getStorageSync<unknown>(data.cache_system_info_key)
    info = is_record(stored) ? stored : {}
  }
  if (key === null) return info
  const value = info[key]
  return value === undefined || value === null ? dv : value
}

// The load under way: icon components mount by the hundred, and each asks for the font.
let iconfont_loading: Promise<void> | null = null

/**
 * Loads the icon font once per run; a failed load is tried again now for this context, and at the next show.
 * The shop's glyph table is read beside it, and the face is put to use once that table is known: the icons
 * change once, when the font comes, never from one table's glyphs to another's.
 */
export function load_iconfont_font(): void {
  if (data.iconfont_font_loaded === 1 || iconfont_loading || !canLoadFonts()) return
  const folder = get_iconfont_static_url()
  const source = css_url(`${folder}iconfont.ttf`)
  const until = settle_iconfont_glyphs(folder)
  const loaded = () => {
    data.iconfont_font_loaded = 1
  }
  iconfont_loading = loadFontFace({ family: 'iconfont', source, global: true, until })
    .then(loaded)
    .catch(() => loadFontFace({ family: 'iconfont', source, global: false, until }).then(loaded))
    .catch(() => {})
    .finally(() => {
      iconfont_loading = null
    })
}

/** Stops the application object's own waits when the application goes to the background or ends. */
export function clear_interval_handle(): void {
  const waits = data.network_type_page_record_timer
  if (waits) {
    for (const wait of Object.values(waits)) clearInterval(wait.timer)
  }
  data.network_type_page_record_timer = null
  if (data.get_user_location_timer !== null) clearInterval(data.get_user_location_timer)
  data.get_user_location_timer = null
  removeStorageSync(STARTAD_SHOWN_KEY)
}
