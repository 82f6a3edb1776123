/*
 * Exercises the decisions about which form, variant and picture the login page shows, as plain
 * function calls without mounting a page. The cases start from one shared set of switches and
 * override only what they are about, so a change to that base shifts many expectations at once.
 * The opening decision comes first, then form links, variant tabs and the state after a recovery.
 */
import { describe, expect, it } from 'vitest'
import {
  after_recovery,
  form_switch,
  init_decision,
  variant_image,
  type InitInput,
  type ModeSwitches,
} from './login-modes'

/**
 * The order of the types matters: the first one is the default variant, so 'sms' gives
 * `login_sms`. Picture switches are all off, and one-key binding is offered to 'ios' only.
 */
const SWITCHES: ModeSwitches = {
  home_user_login_type: ['sms', 'username'],
  home_user_reg_type: ['username'],
  home_user_login_img_verify_state: 0,
  home_user_register_img_verify_state: 0,
  common_img_verify_state: 0,
  common_user_onekey_bind_mobile_list: ['ios'],
}

const SHOPPER = { id: 1, token: 't', mobile: '13800138000' }
/**
 * `init_decision` does not read the mandatory flag on the user; the cases must also pass
 * `must_bind: true` to reach the binding forms.
 */
const MUST_BIND = { id: 2, token: 't2', mobile: '', is_mandatory_bind_mobile: 1 }

/**
 * Switch overrides go in the second argument, where they are merged with the base. A `switches`
 * key in the first argument would replace the merged set whole, because `overrides` is spread
 * last.
 */
function input(overrides: Partial<InitInput> = {}, switches: Partial<ModeSwitches> = {}): InitInput {
  return {
    switches: { ...SWITCHES, ...switches },
    user: null,
    must_bind: false,
    client_type: 'android',
    params: {},
    config_ready: 1,
    is_refreshed_base_data: 0,
    is_call_app: 0,
    ...overrides,
  }
}

describe('init_decision: what the page opens with', () => {
  it.each([
    ['no user, login types', input(), { form: 'login', type: 'login_sms', exists: 1, refresh: false }],
    [
      'no user, no login types: the base-data screen, reloaded once',
      input({}, { home_user_login_type: [] }),
      { form: 'auth', type: 'auth', exists: 0, refresh: true },
    ],
    [
      'must bind, one-key offered to this client',
      input({ user: MUST_BIND, must_bind: true, client_type: 'ios' }),
      { form: 'bind', type: 'bind', exists: 1 },
    ],
    [
      'must bind, otherwise',
      input({ user: MUST_BIND, must_bind: true }),
      { form: 'bind_verify', type: 'bind', exists: 1 },
    ],
    ['any other user', input({ user: SHOPPER }), { form: 'success', type: 'bind', exists: 1 }],
    [
      'any other user, even with no login type configured',
      input({ user: SHOPPER }, { home_user_login_type: [] }),
      { form: 'success', type: 'bind', exists: 1 },
    ],
    [
      'no configuration applied yet, with a user',
      input({ user: SHOPPER, config_ready: 0 }),
      { form: 'success', exists: 0, refresh: true },
    ],
    [
      'no configuration, already reloaded once: no second reload',
      input({ config_ready: 0, is_refreshed_base_data: 1 }),
      { exists: 0, refresh: false },
    ],
  ])('%s', (_name, given, expected) => {
    // Compares only the fields a row names, so the last row, for example, says nothing about the
    // form or variant.
    expect(init_decision(given)).toMatchObject(expected)
  })

  // A signed-in user opens with form 'success' and variant 'bind'; the parameter replaces the
  // first and leaves the second.
  it('opt_form alone keeps the variant init chose', () => {
    const decision = init_decision(input({ user: SHOPPER, params: { opt_form: 'bind_verify' } }))
    expect(decision).toMatchObject({ form: 'bind_verify', type: 'bind' })
  })

  it('opt_type and opt_form together replace both', () => {
    const decision = init_decision(
      input({ user: SHOPPER, params: { opt_type: 'bind_email', opt_form: 'bind_email' } }),
    )
    expect(decision).toMatchObject({ form: 'bind_email', type: 'bind_email' })
  })

  // 'constructor' exists on every plain object by inheritance, so it is refused only because
  // variants are looked up as own keys.
  it('ignores a form or variant the page does not know (a damaged address)', () => {
    const decision = init_decision(input({ params: { opt_form: '<script>', opt_type: 'constructor' } }))
    expect(decision).toMatchObject({ form: 'login', type: 'login_sms' })
  })

  // Either switch alone is enough here: the login form's picture depends on its own switch or the
  // common one.
  it.each([
    [{ home_user_login_img_verify_state: 1 }, 'user_login'],
    [{ common_img_verify_state: 1 }, 'user_login'],
    [{}, null],
  ])('loads the login picture on opening with %j', (switches, image_type) => {
    expect(init_decision(input({}, switches)).image_type).toBe(image_type)
  })

  // Four conditions must hold together: both parameters say 'bind_platform', a platform is named
  // and `is_call_app` is 0. Each refusal below breaks one of them.
  it('starts the platform sign-in once, and only when both parameters say bind_platform', () => {
    const params = { opt_type: 'bind_platform', opt_form: 'bind_platform', platform_type: 'qq' }
    expect(init_decision(input({ user: SHOPPER, params })).start_platform).toBe('qq')
    expect(init_decision(input({ user: SHOPPER, params, is_call_app: 1 })).start_platform).toBeNull()
    expect(
      init_decision(input({ user: SHOPPER, params: { opt_form: 'bind_platform', platform_type: 'qq' } }))
        .start_platform,
    ).toBeNull()
    expect(
      init_decision(input({ user: SHOPPER, params: { ...params, platform_type: '' } })).start_platform,
    ).toBeNull()
  })
})

describe('form_switch: a link naming a form', () => {
  // The client is 'ios' and no opening form is set, because otherwise 'bind' would answer `back:
  // true` instead of a form.
  const ctx = { switches: SWITCHES, client_type: 'ios', opened_form: undefined }

  it.each([
    ['reg', { form: 'reg', type: 'reg_username' }],
    ['login', { form: 'login', type: 'login_sms' }],
    ['forget', { form: 'forget', type: 'forget' }],
    ['bind', { form: 'bind', type: 'bind' }],
    ['bind_verify', { form: 'bind_verify', type: null }],
  ] as const)('%s', (name, expected) => {
    // The whole object is compared, so with every picture switch off `image_type` must be null. A
    // null `type` means the switch chooses no variant, as for 'bind_verify'.
    expect(form_switch(name, ctx)).toEqual({ back: false, image_type: null, ...expected })
  })

  it('a form without configured types changes the form only', () => {
    expect(form_switch('reg', { ...ctx, switches: { ...SWITCHES, home_user_reg_type: [] } })).toEqual({
      back: false,
      form: 'reg',
      type: null,
      image_type: null,
    })
  })

  // Any one of these conditions is enough, and the answer then carries no form or variant at all.
  it.each([
    ['opened straight into mobile binding', { opened_form: 'bind_verify' }],
    ['opened straight into e-mail binding', { opened_form: 'bind_email' }],
    ['one-key binding not offered here', { client_type: 'android' }],
  ])('"return to previous page" goes back when %s', (_name, over) => {
    expect(form_switch('bind', { ...ctx, ...over })).toEqual({ back: true })
  })

  // Recovery looks at the common switch alone, so the login switch loads nothing for it, while
  // 'login' and 'reg' each accept their own switch or the common one.
  it.each([
    ['forget', { common_img_verify_state: 1 }, 'user_forget'],
    ['forget', { home_user_login_img_verify_state: 1 }, null],
    ['login', { home_user_login_img_verify_state: 1 }, 'user_login'],
    ['reg', { common_img_verify_state: 1 }, 'user_reg'],
    ['reg', { home_user_register_img_verify_state: 1 }, 'user_reg'],
  ] as const)('%s with %j loads %s', (name, switches, image_type) => {
    expect(form_switch(name, { ...ctx, switches: { ...SWITCHES, ...switches } })).toMatchObject({
      image_type,
    })
  })
})

// Stricter than a form link: a username tab follows only its form's own switch, and SMS or e-mail
// tabs follow only the common one. With just the common switch on, `login_username` therefore
// loads nothing.
describe('variant_image: a variant tab', () => {
  it.each([
    ['login_username', { home_user_login_img_verify_state: 1 }, 'user_login'],
    ['login_username', { common_img_verify_state: 1 }, null],
    ['login_sms', { common_img_verify_state: 1 }, 'user_login'],
    ['login_email', { home_user_login_img_verify_state: 1 }, null],
    ['reg_username', { home_user_register_img_verify_state: 1 }, 'user_reg'],
    ['reg_email', { common_img_verify_state: 1 }, 'user_reg'],
    ['forget', { common_img_verify_state: 1 }, null],
  ])('%s with %j loads %s', (type, switches, expected) => {
    expect(variant_image(type, { ...SWITCHES, ...switches })).toBe(expected)
  })
})

describe('after_recovery', () => {
  it('shows the login form with its first variant, loading its picture where asked', () => {
    expect(after_recovery({ ...SWITCHES, common_img_verify_state: 1 })).toEqual({
      form: 'login',
      type: 'login_sms',
      image_type: 'user_login',
    })
  })

  // The common switch is on here to show that the missing variant, not the switch, decides that no
  // picture loads.
  it('without login types, the login form has no variant and loads nothing', () => {
    expect(after_recovery({ ...SWITCHES, home_user_login_type: [], common_img_verify_state: 1 })).toEqual({
      form: 'login',
      type: '',
      image_type: null,
    })
  })
})
