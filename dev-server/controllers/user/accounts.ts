import { createHash, randomUUID } from 'node:crypto'
import type { ShopUser } from './sample-users'
import type { ShopState } from '../../state'

/** A shopper who signed up through a login service keeps that service's ids. */
export type LinkedUser = ShopUser & { openid?: string; unionid?: string }

/** "13800138000" → "138****8000", as the shop shows a number it keeps. */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile
}

/** The login service's ids for an authorisation code: the same code always names the same person. */
export function serviceIds(authcode: string): { openid: string; unionid: string } {
  const digest = createHash('sha256').update(authcode).digest('hex')
  return { openid: `oid-${digest.slice(0, 16)}`, unionid: `uid-${digest.slice(16, 32)}` }
}

/** Adds a new shopper to the shop, signed in with a fresh token. */
export function registerUser(state: ShopState, fields: Partial<LinkedUser>): LinkedUser {
  const id = state.users.reduce((max, user) => Math.max(max, user.id), 0) + 1
  const mobile = fields.mobile ?? ''
  const nickname = fields.nickname || (mobile ? `用户${mobile.slice(-4)}` : `用户${id}`)
  const user: LinkedUser = {
    id,
    token: `token-${randomUUID()}`,
    username: fields.username ?? (mobile || `user${id}`),
    nickname,
    user_name_view: nickname,
    avatar: fields.avatar ?? '',
    mobile,
    mobile_security: maskMobile(mobile),
    email: '',
    email_security: '',
    is_mandatory_bind_mobile: 0,
    number_code: String(80010000 + id),
    is_setup_pwd: 0,
    province: '',
    ...(fields.openid ? { openid: fields.openid, unionid: fields.unionid ?? '' } : {}),
  }
  state.users.push(user)
  return user
}
