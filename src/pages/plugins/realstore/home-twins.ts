/**
 * The store home and the staff home are one frame drawn twice: a title bar with the location, a search and
 * the map entry over a background picture, the shop's slides and icons, a list under a heading, and the
 * prompt that asks for a location. This table holds where the twins differ (their request, their settings'
 * names, their pictures and the pages they open); the rules below read a settings record through it.
 */
import { read_int } from '@/app/base/server-values'
import type { RealstoreInfo } from './realstore-record'

/** The settings of a home answer (`base`); all optional, switches compared as whole numbers with 1. */
export type HomeBase = Record<string, unknown>

export interface HomeTwin<C extends 'index' | 'staff' = 'index' | 'staff'> {
  /** The request: controller and action of the store feature. */
  controller: C
  action: 'index'
  /** Switch: fetch the phone's position once on the first load (it also keeps the prompt away). */
  auto_location: string
  /** The prompt's switch, picture, text and its "no close control" switch. */
  prompt: { on: string; picture: string; text: string; forced: string }
  /** Title-bar background settings and the plugin pictures standing in for them. */
  title_bg: { phone: string; wide: string; phone_picture: string; wide_picture: string }
  search_placeholder: string
  search_page: string
  /** The map entry's page. */
  map_page: string
  /** The list heading's setting, its default text key and the more-link. */
  heading: { setting: string; default_key: string; more: string }
}

const STORE_SEARCH = '/pages/plugins/realstore/search/search'
const STAFF_SEARCH = '/pages/plugins/realstore/staff-search/staff-search'

export const STORE_HOME: HomeTwin<'index'> = {
  controller: 'index',
  action: 'index',
  auto_location: 'is_home_auto_user_location',
  prompt: {
    on: 'is_home_choice_location',
    picture: 'home_choice_location_images',
    text: 'home_choice_location_msg',
    forced: 'is_home_choice_location_force',
  },
  title_bg: {
    phone: 'home_title_bg_images',
    wide: 'home_title_bg_pc_images',
    phone_picture: 'title-bg.png',
    wide_picture: 'title-bg-pc.png',
  },
  search_placeholder: 'index.enter_store_name',
  search_page: STORE_SEARCH,
  map_page: `${STORE_SEARCH}?show_type_mode=1`,
  heading: { setting: 'home_realstore_list_title', default_key: 'index.latest_stores', more: STORE_SEARCH },
}

export const STAFF_HOME: HomeTwin<'staff'> = {
  controller: 'staff',
  action: 'index',
  auto_location: 'is_staff_home_auto_user_location',
  prompt: {
    on: 'is_staff_home_choice_location',
    picture: 'staff_home_choice_location_images',
    text: 'staff_home_choice_location_msg',
    forced: 'is_staff_home_choice_location_force',
  },
  title_bg: {
    phone: 'staff_home_title_bg_images',
    wide: 'staff_home_title_bg_pc_images',
    phone_picture: 'staff-title-bg.png',
    wide_picture: 'staff-title-bg-pc.png',
  },
  search_placeholder: 'realstore-staff.search_staff_name',
  search_page: STAFF_SEARCH,
  map_page: `${STAFF_SEARCH}?show_type_mode=1`,
  heading: { setting: 'staff_home_staff_list_title', default_key: 'index.nearby_staff', more: STAFF_SEARCH },
}

/** The store search in choice mode, where a chosen store opens at once (choose, choose another). */
export const STORE_CHOICE_PAGE = `${STORE_SEARCH}?is_choice_mode=1&choice_mode_back_type=realstore-detail&show_type_mode=1`

/** The heading's more-link of the forced store choice: choose from the whole list, the store over it. */
export const STORE_CHOICE_MORE = `${STORE_SEARCH}?is_choice_mode=1&choice_mode_back_type=realstore-detail&is_open_realstore_redirect=0`

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const is_on = (base: HomeBase | null | undefined, key: string): boolean => read_int(base?.[key]) === 1

/** The search page for the words typed: the words as its `keywords`, no query for none. */
export function home_search_path(twin: HomeTwin, words: string): string {
  return words === '' ? twin.search_page : `${twin.search_page}?keywords=${encodeURIComponent(words)}`
}

/**
 * The title bar's background: the wide picture in a window wider than 960 px, else the phone's; the shop's
 * own picture where it sets one, else the feature's.
 */
export function title_background(twin: HomeTwin, base: HomeBase, width: number, pictures: string): string {
  const wide = width > 960
  const own = text(base[wide ? twin.title_bg.wide : twin.title_bg.phone])
  return own || `${pictures}${wide ? twin.title_bg.wide_picture : twin.title_bg.phone_picture}`
}

export interface LocationPrompt {
  picture: string
  text: string
  /** false: only a chosen location takes the prompt away. */
  closable: boolean
}

/** The location prompt as the settings draw it; null when they switch it off or give it nothing to say. */
export function location_prompt(twin: HomeTwin, base: HomeBase | null): LocationPrompt | null {
  if (!base || !is_on(base, twin.prompt.on)) return null
  const picture = text(base[twin.prompt.picture])
  const words = text(base[twin.prompt.text])
  if (picture === '' && words === '') return null
  return { picture, text: words, closable: !is_on(base, twin.prompt.forced) }
}

/** Whether a location read now marks the prompt shown: none chosen, and the page will not fetch one itself. */
export function prompt_wanted(twin: HomeTwin, base: HomeBase | null, status: number): boolean {
  return status !== 1 && base !== null && !is_on(base, twin.auto_location)
}

/**
 * The store the automatic choice takes: the first of the list, as the shop orders it. With a distance limit
 * above 0 the store must say how far it is (`distance_value`) and lie within the limit; otherwise none.
 */
export function auto_choice_store(list: readonly RealstoreInfo[], limit: number): RealstoreInfo | null {
  const first = list[0]
  if (!first) return null
  if (limit <= 0) return first
  const value = first.distance_value
  if (value === undefined || value === null || value === '') return null
  const distance = Number(value)
  return Number.isFinite(distance) && distance <= limit ? first : null
}
