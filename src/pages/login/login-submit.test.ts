/*
 * Checks what the login forms require and send: the rule lists by variant, the type a variant
 * sends, the profile fields and the one-key binding body. Order matters in the rule lists, since
 * it is the order in which messages come, so they are compared as whole arrays.
 */
import { describe, expect, it } from 'vitest'
import {
  bind_rules,
  forget_rules,
  login_rules,
  onekey_body,
  profile_fields,
  reg_rules,
  variant_type,
} from './login-submit'

/**
 * Returns the key itself, so expected messages are translation keys and no locale is needed.
 */
const t = (key: string) => key
/**
 * Both switches move together here, though `login_rules` reads only the login one and `reg_rules`
 * only the registration one.
 */
const OFF = { home_user_login_img_verify_state: 0, home_user_register_img_verify_state: 0 }
const ON = { home_user_login_img_verify_state: 1, home_user_register_img_verify_state: 1 }
/**
 * Keeps null apart from an empty list: null means the variant has no form to check.
 */
const fields = (rules: Array<{ fields: string }> | null) => rules?.map((rule) => rule.fields) ?? null

describe('the rules of each form, in the order their messages come', () => {
  it.each([
    ['login_sms', OFF, ['accounts', 'verify']],
    ['login_email', OFF, ['accounts', 'verify']],
    ['login_username', OFF, ['accounts', 'pwd']],
    ['login_username', ON, ['accounts', 'pwd', 'verify']],
    ['', ON, null],
  ])('login %s with %j', (type, switches, expected) => {
    expect(fields(login_rules(type, switches, t))).toEqual(expected)
  })

  // The position of the code differs: before the password for SMS and e-mail, after it for an
  // account name, where it is asked for only when the image switch is 1.
  it.each([
    ['reg_sms', OFF, ['accounts', 'verify', 'pwd']],
    ['reg_email', OFF, ['accounts', 'verify', 'pwd']],
    ['reg_username', OFF, ['accounts', 'pwd']],
    ['reg_username', ON, ['accounts', 'pwd', 'verify']],
  ])('registration %s with %j (the password is checked in every variant)', (type, switches, expected) => {
    expect(fields(reg_rules(type, switches, t))).toEqual(expected)
  })

  it('each rule names its own message', () => {
    expect(login_rules('login_sms', OFF, t)).toEqual([
      { fields: 'accounts', msg: 'login.enter_phone_number' },
      { fields: 'verify', msg: 'common.please_input_verify_code', is_can_zero: 1 },
    ])
    expect(forget_rules(t).map((rule) => rule.msg)).toEqual([
      'login.enter_phone_email_address',
      'common.please_input_verify_code',
      'login.set_password',
    ])
    expect(bind_rules('email', t)).toEqual([
      { fields: 'email', msg: 'login.fill_email_address' },
      { fields: 'verify', msg: 'login.fill_verification_code', is_can_zero: 1 },
    ])
  })

  it('codes and passwords may be all zeros; an account may not', () => {
    // `ON` brings the image code rule into the login list. The `!` is needed because both
    // functions return null for an unknown variant.
    const all = [
      ...login_rules('login_username', ON, t)!,
      ...reg_rules('reg_sms', ON, t)!,
      ...forget_rules(t),
      ...bind_rules('mobile', t),
    ]
    for (const rule of all) {
      // Comparing two booleans checks both directions: codes and passwords must carry the flag,
      // and accounts and mobile numbers must not.
      expect(rule.is_can_zero === 1).toBe(rule.fields === 'verify' || rule.fields === 'pwd')
    }
  })

  // Only a leading "login_" or "reg_" is cut off, so "forget" passes through unchanged.
  it.each([
    ['login_sms', 'sms'],
    ['reg_username', 'username'],
    ['forget', 'forget'],
  ])('variant %s sends type %s', (variant, type) => {
    expect(variant_type(variant)).toBe(type)
  })
})

describe('profile_fields', () => {
  const user = { id: 1, nickname: '林梅', avatar: 'a.png', gender: 0, city: null, token: 't' }
  const platform = { nickname: '小Q', province: '广东' }

  it('takes the first record present, and only the fields it has', () => {
    // Gender 0 is kept because only null and undefined are dropped, as `city` is here; `id` and
    // `token` are not profile fields and never enter the body.
    expect(profile_fields(user, platform)).toEqual({ nickname: '林梅', avatar: 'a.png', gender: 0 })
    // Records are not merged: the platform record is the first one present, so the nickname 'auth'
    // behind it is ignored.
    expect(profile_fields(null, platform, { nickname: 'auth' })).toEqual({
      nickname: '小Q',
      province: '广东',
    })
    expect(profile_fields(null, undefined, null)).toEqual({})
  })
})

describe('one-key mobile binding', () => {
  it('sends the control answer with the ids of this client type and the profile', () => {
    const record = { android_openid: 'oid', android_unionid: 'uid', nickname: '林梅', gender: 2 }
    const auth = { ok: true as const, encrypted_data: 'e', iv: 'v', code: '' }
    // The openid goes out under a plain name, while the unionid keeps its client type prefix. An
    // empty code becomes null, and absent profile texts become ''.
    expect(onekey_body(auth, record, 'android')).toEqual({
      encrypted_data: 'e',
      iv: 'v',
      code: null,
      openid: 'oid',
      android_unionid: 'uid',
      nickname: '林梅',
      avatar: '',
      province: '',
      city: '',
      gender: 2,
    })
    const by_code = { ok: true as const, encrypted_data: '', iv: '', code: 'c' }
    // Without a record the body still has its id and profile keys, with '' for texts and 0 for
    // gender.
    expect(onekey_body(by_code, null, 'ios')).toMatchObject({
      code: 'c',
      openid: '',
      ios_unionid: '',
      gender: 0,
    })
  })
})
