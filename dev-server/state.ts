import { sampleConfig, type ShopConfig } from './controllers/base/sample-config'
import { sampleUsers, type ShopUser } from './controllers/user/sample-users'
import { iconFontStateFault, sampleIconFontState, type IconFontState } from './iconfont-state'
import { seedSampleDays } from './sample-days'
import { DEFAULT_THEME, isThemeName, type ThemeName } from './themes'

/**
 * Everything the shop remembers; lives in memory and starts over from the sample data on reset. The core
 * keys are here; a controller that keeps records of its own adds its key to this interface beside its
 * actions and exports its `seed`:
 *
 *   declare module '../../state' { interface ShopState { addresses: AddressRow[] } }
 *   export const seed: StateSeeds = { addresses: sampleAddresses }
 */
export interface ShopState {
  /** Theme the configuration names; tests switch it to see the client follow. */
  theme: ThemeName
  config: ShopConfig
  users: ShopUser[]
  /** The icon font served and its glyph export; tests switch them to see one build follow either shop. */
  iconfont: IconFontState
}

/** How each state key starts: a function that makes a fresh copy of its sample data. */
export type StateSeeds = { [K in keyof ShopState]?: () => ShopState[K] }

const CORE_SEEDS: StateSeeds = {
  theme: () => DEFAULT_THEME,
  config: sampleConfig,
  users: sampleUsers,
  iconfont: sampleIconFontState,
}

export function createState(seeds: StateSeeds = {}, now: Date = new Date()): ShopState {
  // The sample's dates count from the day it is seeded: at the server's start and at every reset.
  seedSampleDays(now)
  const all = { ...seeds, ...CORE_SEEDS } as Record<string, () => unknown>
  return Object.fromEntries(Object.entries(all).map(([key, seed]) => [key, seed()])) as unknown as ShopState
}

export function findUserByToken(state: ShopState, token: string | undefined): ShopUser | null {
  if (!token) return null
  return state.users.find((user) => user.token === token) ?? null
}

type PlainRecord = Record<string, unknown>

// Keys that would reach the prototype chain instead of the record.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype'])

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Records merge key by key; lists and single values replace what was there. A record laid over a list of
// rows merges into the rows by id ({orders: {"7": {status: 1}}} changes order 7 alone).
function merge(target: PlainRecord, patch: PlainRecord, path: string): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) throw new StatePatchError(`key not allowed: ${path}${key}`)
    const current = target[key]
    if (isPlainRecord(value) && isPlainRecord(current)) merge(current, value, `${path}${key}.`)
    else if (isPlainRecord(value) && Array.isArray(current)) mergeRows(current, value, `${path}${key}.`)
    else target[key] = structuredClone(value)
  }
}

function mergeRows(rows: unknown[], patch: PlainRecord, path: string): void {
  for (const [id, value] of Object.entries(patch)) {
    const row = rows.find((item) => isPlainRecord(item) && String(item.id) === id)
    if (!isPlainRecord(row)) throw new StatePatchError(`no row with id ${id}: ${path}${id}`)
    if (!isPlainRecord(value)) throw new StatePatchError(`a row patch must be a record: ${path}${id}`)
    merge(row, value, `${path}${id}.`)
  }
}

export class StatePatchError extends Error {}

/** The state with the patch merged in; the given state is left as it was. Throws StatePatchError. */
export function patchState(state: ShopState, patch: unknown): ShopState {
  if (!isPlainRecord(patch)) throw new StatePatchError('the patch must be a JSON record')
  for (const key of Object.keys(patch)) {
    if (!Object.hasOwn(state, key)) throw new StatePatchError(`unknown state key: ${key}`)
  }
  const next = structuredClone(state)
  merge(next as unknown as PlainRecord, patch, '')
  if (!isThemeName(next.theme)) throw new StatePatchError(`unknown theme: ${String(next.theme)}`)
  if (!isPlainRecord(next.config) || !Array.isArray(next.users)) {
    throw new StatePatchError('config must stay a record and users a list')
  }
  const iconfont = iconFontStateFault(next.iconfont)
  if (iconfont !== null) throw new StatePatchError(iconfont)
  return next
}
