/**
 * What the login page's forms check and send: the required-value rules of each form (in the order the
 * messages must come), the profile fields that go along with a login, registration or binding, and the
 * body of the one-key mobile binding. Codes and passwords may be all zeros ("0000", "000000"): their rules
 * let zero count as a value.
 */
import type { FieldRule } from '../../app/format/field-checks'
import type { JsonRecord } from '../../app/base/types'
import type { PhoneNumberAuth } from '../../app/device/phone-number'
import type { LoginVariant } from './login-state'

type Translate = (key: string) => string

const rule = (fields: string, msg: string, is_can_zero?: 1): FieldRule =>
  is_can_zero ? { fields, msg, is_can_zero } : { fields, msg }

interface ImageSwitches {
  home_user_login_img_verify_state: number | null
  home_user_register_img_verify_state: number | null
}

/** The rules of a login variant; null for a variant without fields (login closed). */
export function login_rules(type: LoginVariant, switches: ImageSwitches, t: Translate): FieldRule[] | null {
  const verify = rule('verify', t('common.please_input_verify_code'), 1)
  switch (type) {
    case 'login_sms':
      return [rule('accounts', t('login.enter_phone_number')), verify]
    case 'login_email':
      return [rule('accounts', t('login.enter_email_address')), verify]
    case 'login_username':
      return [
        rule('accounts', t('login.enter_account')),
        rule('pwd', t('common.enter_password'), 1),
        ...(switches.home_user_login_img_verify_state === 1 ? [verify] : []),
      ]
    default:
      return null
  }
}

/**
 * The rules of a registration variant. Registering by SMS or e-mail also asks for the password: the
 * account is created with it, and an empty one would leave the shopper unable to log in by password.
 */
export function reg_rules(type: LoginVariant, switches: ImageSwitches, t: Translate): FieldRule[] | null {
  const verify = rule('verify', t('common.please_input_verify_code'), 1)
  const pwd = rule('pwd', t('common.enter_password'), 1)
  switch (type) {
    case 'reg_sms':
      return [rule('accounts', t('login.enter_phone_number')), verify, pwd]
    case 'reg_email':
      return [rule('accounts', t('login.enter_email_address')), verify, pwd]
    case 'reg_username':
      return [
        rule('accounts', t('login.enter_account')),
        pwd,
        ...(switches.home_user_register_img_verify_state === 1 ? [verify] : []),
      ]
    default:
      return null
  }
}

export function forget_rules(t: Translate): FieldRule[] {
  return [
    rule('accounts', t('login.enter_phone_email_address')),
    rule('verify', t('common.please_input_verify_code'), 1),
    rule('pwd', t('login.set_password'), 1),
  ]
}

export function bind_rules(field: 'mobile' | 'email', t: Translate): FieldRule[] {
  return [
    rule(field, t(field === 'mobile' ? 'login.fill_phone_number' : 'login.fill_email_address')),
    rule('verify', t('login.fill_verification_code'), 1),
  ]
}

/** The login type a variant names ("login_sms" → "sms"). */
export function variant_type(type: LoginVariant): string {
  return type.replace(/^(login|reg)_/, '')
}

export const PROFILE_FIELDS = ['nickname', 'avatar', 'province', 'city', 'gender'] as const

/**
 * The profile fields of the first record present (the page's user, the external-platform record, the
 * login service's authorisation); fields the record lacks stay out of the body.
 */
export function profile_fields(...records: Array<JsonRecord | null | undefined>): JsonRecord {
  const record = records.find((each) => typeof each === 'object' && each !== null)
  if (!record) return {}
  const fields: JsonRecord = {}
  for (const name of PROFILE_FIELDS) {
    const value = record[name]
    if (value !== undefined && value !== null) fields[name] = value
  }
  return fields
}

/** The body of the one-key mobile binding from what the phone-number control gave. */
export function onekey_body(
  auth: Extract<PhoneNumberAuth, { ok: true }>,
  record: JsonRecord | null | undefined,
  client_type: string,
): JsonRecord {
  const source = record ?? {}
  const text = (name: string) => {
    const value = source[name]
    return value === undefined || value === null ? '' : value
  }
  return {
    encrypted_data: auth.encrypted_data,
    iv: auth.iv,
    code: auth.code || null,
    openid: text(`${client_type}_openid`),
    [`${client_type}_unionid`]: text(`${client_type}_unionid`),
    nickname: text('nickname'),
    avatar: text('avatar'),
    province: text('province'),
    city: text('city'),
    gender: source.gender ?? 0,
  }
}
