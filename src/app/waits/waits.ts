/**
 * Waits for the network and the user's location: a page's loader waits for a connection, the automatic
 * location takes the device position once, and the location record is read, marked and shown on a map.
 */
import { getCurrentPosition, openLocation, watchPosition, type DevicePosition } from '../../kit/location'
import { getNetworkType } from '../../kit/network'
import { addPageTimer, navigateTo, pageIdentity, removePageTimer } from '../../kit/page-stack'
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'
import { t } from '../../locale'
import type { ComponentPublicInstance } from 'vue'
import { call_method, is_component_instance, type CheckedMethod, type MethodName } from '../base/callback'
import { data, type NetworkWait } from '../base/data'
import { app_events } from '../base/events'
import { get_system_info } from '../launch/launch'
import { current_page, get_page_object } from '../base/open-pages'
import { page_ref } from '../base/page-refs'
import type { UserLocationRecord, UserLocationView } from '../base/types'
import { showToast } from '../base/messages'

const TICK_MS = 500

/** The page a call-back target belongs to, where the page host can stop its timers on unload. */
const page_of = (object: unknown) => (is_component_instance(object) ? object : null)

// ---- network wait ----

type WaitParams = Record<string, unknown>

function wait_table(): Record<string, NetworkWait> {
  data.network_type_page_record_timer ??= {}
  return data.network_type_page_record_timer
}

function init_page_wrappers(): void {
  const page = get_page_object()
  if (!page) return
  for (const name of ['common', 'common_footer']) {
    try {
      const wrapper = page_ref(page, name) as { init?: () => void } | null
      if (typeof wrapper?.init === 'function') wrapper.init()
    } catch {
      // The wrappers draw again on the page's next show.
    }
  }
}

/**
 * The wait table's key of a page: its route, and which open page of that route it is (two goods pages
 * under each other wait apart).
 */
function wait_key(page: ComponentPublicInstance | null): string {
  const identity = pageIdentity(page)
  return identity ? `${identity.route}#${identity.id}` : current_page(false)
}

/**
 * Calls `object[method]({...params, loading: 1})` once the device has a connection, looking every 500 ms:
 * the first look comes with the first tick, 500 ms after the call, also when the phone is online (the
 * pages that wait read the configuration as they load, which that half-second lets in). One wait per open
 * page: a later call for the page is dropped while the first waits. The wait belongs to the asking page
 * (the page on screen for a target that is no component) and stops when that page closes.
 */
export function network_type_handle<T extends object>(
  object: T,
  method: MethodName<T> | CheckedMethod,
  params: WaitParams = {},
): void {
  const page = page_of(object) ?? get_page_object()
  const route = wait_key(page)
  if (wait_table()[route]) return
  const waiting = () => data.network_type_page_record_timer?.[route] === wait
  const stop = () => {
    clearInterval(wait.timer)
    if (waiting()) delete data.network_type_page_record_timer![route]
  }
  const look = () => {
    void getNetworkType().then(
      (type) => {
        // An earlier look's answer may have ended the wait already, or the application stopped it.
        if (type === 'none' || !waiting()) return
        stop()
        if (page) removePageTimer(page, stop)
        call_method(object, method, { ...params, loading: 1 })
        setTimeout(init_page_wrappers, TICK_MS)
      },
      () => {},
    )
  }
  const wait: NetworkWait = { object, method, params, timer: setInterval(look, TICK_MS) }
  wait_table()[route] = wait
  if (page) addPageTimer(page, stop)
}

// ---- location record ----

const CURRENT_LOCATION_MARKERS = [
  '__CURRENT_LOCATION__',
  'run.current_location',
  'current location',
  'Current Location',
  '当前位置',
]

function empty_to_null<T>(value: T | '' | undefined): T | null {
  return value === '' || value === undefined ? null : value
}

/** The location record as stored, without the reading rules; null when none is stored. */
export function user_location_record(): UserLocationRecord | null {
  const stored = getStorageSync<UserLocationRecord>(data.cache_userlocation_key)
  return stored && typeof stored === 'object' ? stored : null
}

/**
 * The stored location with its text. A place still counts (status 1) after a failed or cancelled new
 * choice; a failed choice with no place before it stays status 3, so no empty position goes with requests.
 */
export function choice_user_location_init(): UserLocationView {
  const stored = user_location_record()
  if (!stored) return { status: 0 }
  const status = Number(stored.status) || 1
  let name = empty_to_null(stored.name)
  const current = t('run.current_location')
  if (name !== null && (CURRENT_LOCATION_MARKERS.includes(name) || name === current)) {
    name = current === 'run.current_location' ? '当前位置' : current
  }
  const not_selected = t('run.location_not_selected')
  const address = empty_to_null(stored.address)
  return {
    status: status === 3 && name !== null && name !== not_selected ? 1 : status,
    name,
    address,
    lat: empty_to_null(stored.lat),
    lng: empty_to_null(stored.lng),
    text: name || address || not_selected,
  }
}

// Every write of the stored location is told on the event bus: a location chip waiting for the end of a
// choice learns there that the record has left "being chosen".
export function choice_user_location_remove(): void {
  removeStorageSync(data.cache_userlocation_key)
  app_events.emit('location_change', null)
}

/** Stores a chosen place or the device position as the user's location. */
export function user_location_save(record: UserLocationRecord): void {
  setStorageSync(data.cache_userlocation_key, record)
  app_events.emit('location_change', record)
}

/** Marks a stored location as being chosen and opens the location-setting page over the current one. */
/** Place choices on screen now: a page shown again under the chooser does not start a second one. */
let place_choices_open = 0

export function location_choice_open(): boolean {
  return place_choices_open > 0
}

/** Counts a place choice as open until it settles. */
export function while_place_choice<T>(choice: Promise<T>): Promise<T> {
  place_choices_open++
  return choice.finally(() => {
    place_choices_open--
  })
}

export function choose_user_location_event(): void {
  const stored = user_location_record()
  if (stored) user_location_save({ ...stored, status: 2 })
  navigateTo({ url: '/pages/common/open-setting-location/open-setting-location' }).catch(() => {})
}

// ---- automatic location ----

const NATIVE_CLIENTS = ['ios', 'android']

/** Stops the automatic location's timer if it is the one in the slot. */
function clear_location_timer(timer: ReturnType<typeof setInterval> | null): void {
  if (timer === null) return
  clearInterval(timer)
  if (data.get_user_location_timer === timer) data.get_user_location_timer = null
}

/**
 * Takes the device position once, when the build asks for automatic location (or `force`) and no location
 * is stored, and calls `object[method](location)` with it. A refused or failed position is silent. On a
 * phone the position is asked for only once a look has seen a network.
 */
export function get_user_location<T extends object>(
  object: T | null = null,
  method: MethodName<T> | null = null,
  force = false,
): void {
  if (data.get_user_location_status !== 1 && !force) return
  if (user_location_record()) return
  const native = NATIVE_CLIENTS.includes(String(get_system_info('platform', '', true) ?? ''))
  // One slot: an earlier wait still ticking is stopped, never left running beside this one.
  clear_location_timer(data.get_user_location_timer)
  let network_seen = false
  let asked = false
  const page = page_of(object)
  const stop = () => clear_location_timer(timer)
  const timer = setInterval(() => {
    void getNetworkType().then(
      (type) => {
        if (type !== 'none') network_seen = true
        if (asked || data.get_user_location_timer !== timer) return
        if (native && !network_seen) return
        asked = true
        stop()
        if (page) removePageTimer(page, stop)
        getCurrentPosition().then(
          (position) => location_taken(position, object, method),
          () => {},
        )
      },
      () => {},
    )
  }, TICK_MS)
  data.get_user_location_timer = timer
  if (page) addPageTimer(page, stop)
}

function location_taken(position: DevicePosition, object: unknown, method: string | null): void {
  // A place the user chose meanwhile wins over the device position.
  if (user_location_record()) return
  user_location_save({
    name: '__CURRENT_LOCATION__',
    address: '',
    lat: position.latitude || null,
    lng: position.longitude || null,
    status: 1,
  })
  call_method(object, method, choice_user_location_init())
}

/** The device's position once, in WGS-84; rejects when it is refused or unavailable. */
export function current_position(): Promise<{ lat: number; lng: number }> {
  return getCurrentPosition().then((position) => ({ lat: position.latitude, lng: position.longitude }))
}

/** The permission check of a location feature: the client asks no permission first, so the answer is 1. */
export function get_location_check<T extends object>(_scope: string, object: T, method: MethodName<T>): void {
  call_method(object, method, 1)
}

// ---- maps ----

// The number 0 is how the shop's records say "no position": a map at 0, 0 would show the sea off Africa.
// The text "0" is a value the shop typed and stands.
const is_blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/** Shows a place in the map; false (with a toast) when a coordinate is missing or no number. */
export function open_location(
  lng: number | string | null | undefined,
  lat: number | string | null | undefined,
  name?: string | null,
  address?: string | null,
  scale: number | string = 18,
): boolean {
  const longitude = is_blank(lng) ? NaN : parseFloat(String(lng))
  const latitude = is_blank(lat) ? NaN : parseFloat(String(lat))
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    showToast(t('run.invalid_coordinates'))
    return false
  }
  openLocation({
    longitude,
    latitude,
    name: name || t('common.geographical_position'),
    address: address || '',
    scale: Number(scale) || 18,
    backText: t('common.back'),
  }).catch(() => {})
  return true
}

// ---- continuous positions ----

/** One report of the continuous positions: status 1 carries a position, any other status is a failure. */
export interface LocationUpdate {
  status: 0 | 1
  lat: number | null
  lng: number | null
  msg?: string
}

/**
 * Calls `object[method](update)` with every new device position (WGS-84) until `count` positions have
 * come (0: no limit), the answered stop function is called, or the page closes.
 */
export function start_location_update<T extends object>(
  count: number = 0,
  object: T,
  method: MethodName<T>,
): () => void {
  const limit = Math.max(0, Math.floor(Number(count) || 0))
  const page = page_of(object)
  let received = 0
  let stopped = false
  const stop = () => {
    if (stopped) return
    stopped = true
    stop_watch()
    if (page) removePageTimer(page, stop)
  }
  const stop_watch = watchPosition(
    (position) => {
      if (stopped) return
      received += 1
      call_method(object, method, { status: 1, lat: position.latitude, lng: position.longitude })
      if (limit > 0 && received >= limit) stop()
    },
    (error) => {
      if (!stopped) call_method(object, method, { status: 0, lat: null, lng: null, msg: error.message })
    },
  )
  if (page) addPageTimer(page, stop)
  return stop
}
