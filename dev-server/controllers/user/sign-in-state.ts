/**
 * What the shop keeps for signing in: login passwords (hashed, apart from the user records so that no
 * answer can carry them), the one-time codes it "sent", the image code its pictures show, and the external
 * platform accounts bound to shoppers. Nothing is really sent: every SMS or e-mail code reads
 * `verify_code`, every picture shows `image_code`; tests change both by a state patch (`"0000"` included).
 */
import { createHash } from 'node:crypto'
import type { StateSeeds } from '../../state'
import type { ShopState } from '../../state'
import type { ShopUser } from './sample-users'

export interface SignInState {
  /** What every code sent by SMS or e-mail reads. */
  verify_code: string
  /** The characters every image-code picture shows (compared without regard to case). */
  image_code: string
  /** Codes waiting to be used, by purpose and account ("login:13800138000"); a use spends them. */
  sent: Record<string, string>
  /** Login password hashes by user id. */
  passwords: Record<string, string>
  /** External platform accounts bound to shoppers: "<platform>:<openid>" → user id. */
  platform_links: Record<string, number>
  /** The name of each bound platform account, as the platform gave it at binding. */
  platform_nicknames: Record<string, string>
}

declare module '../../state' {
  interface ShopState {
    sign_in: SignInState
  }
}

/** The sample shoppers' login password. */
export const SAMPLE_PASSWORD = 'shop1234'
/** The WeChat account of the sample shopper: signing in with it signs her in. */
export const SAMPLE_WEIXIN_OPENID = 'wx-openid-linmei'

export function passwordHash(userId: number, password: string): string {
  return createHash('sha256').update(`${userId}:${password}`).digest('hex')
}

export const seed: StateSeeds = {
  sign_in: () => ({
    verify_code: '1234',
    image_code: 'K7P2',
    sent: {},
    passwords: {
      1: passwordHash(1, SAMPLE_PASSWORD),
      2: passwordHash(2, SAMPLE_PASSWORD),
      3: passwordHash(3, SAMPLE_PASSWORD),
      4: passwordHash(4, SAMPLE_PASSWORD),
      6: passwordHash(6, SAMPLE_PASSWORD),
    },
    platform_links: { [`weixin:${SAMPLE_WEIXIN_OPENID}`]: 1 },
    platform_nicknames: { [`weixin:${SAMPLE_WEIXIN_OPENID}`]: '梅子' },
  }),
}

export const MOBILE = /^1[3-9]\d{9}$/
/** The shop's own length rule for login passwords. */
export const PASSWORD = /^.{6,18}$/
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function setPassword(state: ShopState, user: ShopUser, password: string): void {
  state.sign_in.passwords[user.id] = passwordHash(user.id, password)
  user.is_setup_pwd = 1
}

export function passwordMatches(state: ShopState, user: ShopUser, password: string): boolean {
  const hash = state.sign_in.passwords[user.id]
  return hash !== undefined && hash === passwordHash(user.id, password)
}

export function imageCodeMatches(state: ShopState, verify: string): boolean {
  return verify !== '' && verify.toLowerCase() === state.sign_in.image_code.toLowerCase()
}

/** Remembers that a code went to the account for the purpose. */
export function codeSent(state: ShopState, purpose: string, account: string): void {
  state.sign_in.sent[`${purpose}:${account}`] = state.sign_in.verify_code
}

/** Whether the code is the one sent to the account for the purpose; a matching code is spent. */
export function spendCode(state: ShopState, purpose: string, account: string, verify: string): boolean {
  const key = `${purpose}:${account}`
  const sent = state.sign_in.sent[key]
  if (sent === undefined || verify === '' || sent !== verify) return false
  delete state.sign_in.sent[key]
  return true
}

/** "linmei@example.com" → "lin***@example.com". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at > 3 ? `${email.slice(0, 3)}***${email.slice(at)}` : email
}

/** The shopper a login account names: user name, mobile number or e-mail address. */
export function findAccount(state: ShopState, account: string): ShopUser | null {
  if (account === '') return null
  return (
    state.users.find(
      (user) => user.username === account || user.mobile === account || user.email === account,
    ) ?? null
  )
}
