import type { UserRecord } from '@/app/base/types'

/** Which profile fields the prompt asks for: 1 asked, 0 not. */
export interface CheckField {
  is_nickname: 0 | 1
  is_avatar: 0 | 1
  is_mobile: 0 | 1
}

export interface FieldCheck {
  check_field: CheckField
  /** The record with the asked fields blanked; null without a user. */
  user: UserRecord | null
  popup_status: boolean
}

/** Nicknames a login provider gives: their texts in the current language count as no nickname. */
export const DEFAULT_NICKNAME_KEYS = [
  'user-base.alipay_users',
  'user-base.baidu_users',
  'user-base.headline_users',
  'user-base.qq_users',
  'user-base.kwai_users',
  'user-base.wechat_users',
] as const
/** Texts that count as no nickname in every language. */
export const FIXED_DEFAULT_NICKNAMES = ['WeChat User', 'Usuarios de Wechat'] as const

export const DEFAULT_AVATAR_MARK = 'default-user-avatar'

/** Page types on which the prompt may open, by route. */
const PAGE_TYPES: Readonly<Record<string, string>> = {
  'pages/index/index': 'index',
  'pages/goods-category/goods-category': 'goods-category',
  'pages/cart/cart': 'cart',
  'pages/user/user': 'user',
}

/** The page type of a route (without query), or "" for a page on which the prompt never opens. */
export function page_type_of(route: string): string {
  return PAGE_TYPES[route.replace(/^\//, '')] ?? ''
}

export interface CheckRules {
  default_nicknames: readonly string[]
  /** Client types on which a missing mobile number is asked. */
  bind_mobile_clients: readonly string[]
  client_type: string
}

const is_empty = (value: unknown) => value === undefined || value === null || String(value) === ''

/** The fields a user record still lacks, and the record with them blanked (a copy: the stored one stays). */
export function field_check(record: UserRecord | null | undefined, rules: CheckRules): FieldCheck {
  const check_field: CheckField = { is_nickname: 0, is_avatar: 0, is_mobile: 0 }
  if (!record) return { check_field, user: null, popup_status: false }
  const user: UserRecord = { ...record }
  if (is_empty(user.nickname) || rules.default_nicknames.includes(String(user.nickname))) {
    user.nickname = ''
    check_field.is_nickname = 1
  }
  if (is_empty(user.avatar) || String(user.avatar).includes(DEFAULT_AVATAR_MARK)) {
    user.avatar = ''
    check_field.is_avatar = 1
  }
  if (
    Number.parseInt(String(user.is_mandatory_bind_mobile ?? ''), 10) === 1 &&
    is_empty(user.mobile) &&
    rules.bind_mobile_clients.includes(rules.client_type)
  ) {
    user.mobile = ''
    check_field.is_mobile = 1
  }
  const popup_status =
    check_field.is_nickname === 1 || check_field.is_avatar === 1 || check_field.is_mobile === 1
  return { check_field, user, popup_status }
}

/** The asked items in their fixed order, as translation keys. */
export function asked_item_keys(check: CheckField): string[] {
  const keys: string[] = []
  if (check.is_avatar) keys.push('common.avatar')
  if (check.is_nickname) keys.push('common.nickname')
  if (check.is_mobile) keys.push('common.mobile_phone_number')
  return keys
}

/** Whether the quiet interval after a close still keeps the prompt shut at `now` (whole seconds). */
export function is_quiet(closed_at: number, interval: unknown, now: number): boolean {
  const seconds = Number.parseInt(String(interval ?? ''), 10)
  // A setting that is not a number imposes no quiet time.
  if (Number.isNaN(seconds)) return false
  return closed_at > 0 && now < closed_at + seconds
}
