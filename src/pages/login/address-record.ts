/**
 * A platform record handed to the login page in its address (`thirdpartylogin`): when the page may take
 * it, and how it reaches the page once the address no longer carries it.
 *
 * Anyone can make such an address, so the record counts only as the answer of a platform sign-in this
 * tab started itself (its one-time value comes back as `state`), only while nobody is signed in, and
 * never over a stored token. The page drops the parameter from its history entry at once by replacing
 * itself; the record it took crosses that replacement here, in memory, and nowhere else.
 */
import type { PlatformSignInState } from '../../app/sign-in/login-platform'
import { is_record, type PlatformUserRecord } from './login-state'

/** The parameters that carry the record and its one-time value; the page drops both from its address. */
export const ADDRESS_RECORD_PARAMS: readonly string[] = ['thirdpartylogin', 'state']

export interface AddressRecordCheck {
  /** The decoded `thirdpartylogin` parameter. */
  record: unknown
  /** The address's `state` parameter. */
  state: string | undefined
  /** The sign-in this tab started, taken from the tab's store (one use). */
  pending: PlatformSignInState | null
  /** The stored user record, if any. */
  stored: unknown
}

/** The record the page may take from its address, or null. */
export function address_record_accepted(check: AddressRecordCheck): PlatformUserRecord | null {
  const { record, state, pending, stored } = check
  if (!is_record(record) || pending === null) return null
  if (typeof state !== 'string' || state === '' || state !== pending.state) return null
  // A record that names its platform must be the one whose sign-in was started.
  if (record.platform !== undefined && record.platform !== pending.platform) return null
  // Somebody is signed in (or a token is kept): an address never changes who that is.
  if (stored !== null && stored !== undefined && stored !== '' && stored !== false) return null
  return record
}

/** The page's parameters without the record and its one-time value. */
export function address_without_record(params: Readonly<Record<string, string>>): Record<string, string> {
  const rest: Record<string, string> = {}
  for (const [name, value] of Object.entries(params))
    if (!ADDRESS_RECORD_PARAMS.includes(name)) rest[name] = value
  return rest
}

let handed: PlatformUserRecord | null = null

/** Keeps the taken record for the page that replaces the one whose address carried it. */
export function hand_over_address_record(record: PlatformUserRecord | null): void {
  handed = record
}

/** The record handed over by the page just replaced, once. */
export function take_address_record(): PlatformUserRecord | null {
  const record = handed
  handed = null
  return record
}
