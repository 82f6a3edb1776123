/*
 * Checks the two decisions behind the send-code button as plain functions, with no page mounted.
 * Table rows override a few fields of a shared login state, and the result is compared with the
 * expected toast, popup or request. send_tap covers what a tap leads to; send_target covers the
 * action, body and image type of the request.
 */
import { describe, expect, it } from 'vitest'
import { send_tap, send_target, type SendState } from './login-verify'

/**
 * Returns the key itself, so expected toasts are message keys and do not depend on a locale.
 */
const t = (key: string) => key
/**
 * The overrides are spread last and win over the defaults, which describe an SMS login with no
 * account typed and no image code required.
 */
const state = (over: Partial<SendState>): SendState => ({
  form: 'login',
  type: 'login_sms',
  mobile: '',
  email: '',
  accounts: '',
  image_code: '',
  common_img_verify_state: 0,
  ...over,
})

describe('send_tap', () => {
  it.each([
    [{ type: 'login_sms' }, { toast: 'login.fill_phone_number' }],
    [{ form: 'bind_verify', type: 'bind' }, { toast: 'login.fill_phone_number' }],
    [{ type: 'reg_email', form: 'reg' }, { toast: 'login.fill_email_address' }],
    [{ form: 'bind_email', type: 'bind_email' }, { toast: 'login.fill_email_address' }],
    [{ form: 'forget', type: 'forget' }, { toast: 'login.fill_phone_email_address' }],
    [{ mobile: '13800138000', common_img_verify_state: 1 }, { popup: true }],
    [{ mobile: '13800138000' }, { send: true }],
    // Binding never asks for an image code.
    [{ form: 'bind_verify', type: 'bind', mobile: '1', common_img_verify_state: 1 }, { send: true }],
  ] as Array<[Partial<SendState>, unknown]>)('%j → %j', (over, expected) => {
    expect(send_tap(state(over), t)).toEqual(expected)
  })
})

describe('send_target', () => {
  // These lengths, 0 to 3, all fall under the minimum of 4. The mobile is filled in, so the toast
  // can only come from the image code.
  it.each(['', 'a', 'ab', 'abc'])('refuses the image code %j before anything is sent', (image_code) => {
    expect(send_target(state({ mobile: '13800138000', common_img_verify_state: 1, image_code }), t)).toEqual({
      toast: 'login.enter_valid_verification_code',
    })
  })

  it.each([
    [
      { mobile: '13800138000', image_code: 'K7P2', common_img_verify_state: 1 },
      {
        action: 'loginverifysend',
        body: { accounts: '13800138000', verify: 'K7P2', type: 'sms' },
        image_type: 'user_login',
      },
    ],
    [
      { form: 'reg', type: 'reg_email', email: 'a@b.cn' },
      {
        action: 'regverifysend',
        body: { accounts: 'a@b.cn', verify: '', type: 'email' },
        image_type: 'user_reg',
      },
    ],
    [
      { form: 'forget', type: 'forget', accounts: 'a@b.cn', mobile: '1' },
      {
        action: 'forgetpwdverifysend',
        body: { accounts: 'a@b.cn', verify: '', type: 'forget' },
        image_type: 'user_forget',
      },
    ],
    [
      { form: 'bind_verify', type: 'bind', mobile: '13600000002', common_img_verify_state: 1 },
      { action: 'appmobilebindverifysend', body: { mobile: '13600000002' }, image_type: 'user_bind' },
    ],
    [
      { form: 'bind_email', type: 'bind_email', email: 'a@b.cn' },
      { action: 'appemailbindverifysend', body: { email: 'a@b.cn' }, image_type: 'user_bind' },
    ],
  ] as Array<[Partial<SendState>, object]>)('%j → %j', (over, expected) => {
    // A partial match: asks_image_code is in the result too, but these rows do not check it.
    expect(send_target(state(over), t)).toMatchObject(expected)
  })

  it('an empty account is refused with its form message', () => {
    // The type picks the field: login_email reads email, so the filled mobile does not count.
    expect(send_target(state({ type: 'login_email', mobile: '1' }), t)).toEqual({
      toast: 'login.fill_account_number',
    })
    expect(send_target(state({ form: 'bind_verify', type: 'bind' }), t)).toEqual({
      toast: 'login.fill_phone_number',
    })
  })
})
