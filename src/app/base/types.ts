/** Records the shop server sends and the device keeps, as the application object reads them. */
import type { NavigationEntry } from '../../contracts/navigation'
import type { PagedListAnswer } from '../../contracts/lists'
import type { UserRecord } from '../../contracts/user'

export type { NavigationEntry, PagedListAnswer, UserRecord }

// The configuration's records lie in its contract.
export type {
  AppTabbarEntry,
  ConfigKey,
  ConfigRecord,
  FeatureName,
  FeatureSettings,
  JsonRecord,
  ThirdPartyPlatformOffer,
} from '../../contracts/config'

/** Every answer of the shop server. */
export interface AnswerEnvelope<T = unknown> {
  /** 0 success; -400 the sign-in is no longer valid; -10000 on the configuration request: stop retrying. */
  code: number
  msg: string
  data: T
}

/** Normalised launch parameters; every key but the three below belongs to the page that was opened. */
export interface LaunchRecord {
  referrer?: string
  lang?: string
  qvrToken?: string
  [key: string]: string | undefined
}

/** What the kit hands to the show hook: the opened page, its query and, on some phones, the scene number. */
export interface LaunchOptions {
  path?: string
  query?: Record<string, string>
  scene?: number | string
  [key: string]: unknown
}

/** 0 none, 1 chosen, 2 being chosen, 3 the last choice failed or was cancelled. */
export type LocationStatus = 0 | 1 | 2 | 3

/** The user's location as stored. */
export interface UserLocationRecord {
  name?: string | null
  address?: string | null
  lat?: number | string | null
  lng?: number | string | null
  status?: LocationStatus | number
}

/** The location as the application object reads it, with the text to show. */
export interface UserLocationView {
  status: number
  name?: string | null
  address?: string | null
  lat?: number | string | null
  lng?: number | string | null
  text?: string
}

/** The kit's device and window information as stored (empty before the privacy consent). */
export interface SystemInfoRecord {
  platform?: string
  brand?: string
  statusBarHeight?: number
  windowWidth?: number
  windowHeight?: number
  windowTop?: number
  windowBottom?: number
  [extra: string]: unknown
}

/** An object, one of its method names and the parameters to call it with once an operation finishes. */
export interface MethodCallback {
  object: unknown
  method: string
  params?: unknown
}

/** Share record of every page and component. */
export interface ShareInfo {
  title: string
  kds: string
  desc: string
  path: string
  query: string
  img: string
  video: string
}
