import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as Array<{ title: string; icon?: string }>)
// The loading indicator and the toasts in the order they came to the screen.
const screen = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: (options: { title: string; icon?: string }) => {
    toasts.push(options)
    screen.push(`toast ${options.title}`)
  },
}))
vi.mock('../../kit/loading', async (real) => {
  const kit = await real<typeof import('../../kit/loading')>()
  return {
    ...kit,
    showLoading: (options: { title?: string; mask?: boolean }) => {
      screen.push(`loading ${options.title}`)
      kit.showLoading(options)
    },
    hideLoading: () => {
      screen.push('hide')
      kit.hideLoading()
    },
  }
})

import { defineComponent, nextTick, type ComponentPublicInstance } from 'vue'
import { setLoginProviderPort } from '../../kit/login-provider'
import type { PageRegistry } from '../../kit/page-stack'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale'
import { i18n } from '../../locale/i18n'
import { data } from '../../app/base/data'
import { encode_page_record, page_data_encoder } from '../../app/format/base64'
import { take_platform_sign_in_state } from '../../app/sign-in/login-platform'
import { setDataMixin } from '../../app/base/set-data'
import { shareMixin } from '../../app/sharing/share-mixin'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  routesOf,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { loginPort } from '@test/support/login-port'
import { transport } from '@test/support/transport'
import LoginPage from './login.vue'

const LOGIN = 'pages/login/login'
const GOODS = 'pages/goods-detail/goods-detail'
const below_calls: string[] = []

// The page under the login page, with the operations its callers name.
const GoodsPage = defineComponent({
  methods: {
    init() {
      below_calls.push('init')
    },
    get_data() {
      below_calls.push('get_data')
    },
  },
  template: '<p>goods</p>',
})

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route(GOODS), route(LOGIN)],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: {
    'pages/index/index': loaderOf(defineComponent({ template: '<p>home</p>' })),
    [GOODS]: loaderOf(GoodsPage),
    [LOGIN]: loaderOf(LoginPage),
  },
}

const CONFIG = {
  status: 1,
  config: {
    home_user_login_type: ['username', 'sms'],
    home_user_reg_type: ['sms', 'username'],
    home_site_logo_square: 'https://shop/logo.png',
    common_img_verify_state: 0,
    home_user_login_img_verify_state: 0,
    common_user_verify_bind_mobile_list: [],
    common_user_onekey_bind_mobile_list: [],
  },
  plugins_base: { thirdpartylogin: { data: { apponekeyusermobile_is_enable: 0 } } },
  plugins_thirdpartylogin_data: {
    weixin: { name: '微信', icon: 'w.png', bg_color: '#07c160' },
    qq: { name: 'QQ', icon: 'q.png', bg_color: '#12b7f5' },
  },
}

const SHOPPER = { id: 1, token: 'tk-1', mobile: '13800138000', user_name_view: '林梅' }

/** The form shown: each form of the page is its own component, under the page's reference "form". */
type FormVm = ComponentPublicInstance & {
  inputs: Record<string, Record<string, string>>
  submit(values: Record<string, unknown>): void
}
const form = (vm: LoginVm) => vm.$refs.form as FormVm

type LoginVm = ComponentPublicInstance & {
  current_opt_form: string
  current_opt_type: string
  error_msg: string | null
  verify_submit_text: string
  form_submit_loading: boolean
  plugins_thirdpartylogin_user: Record<string, unknown> | null
  agreement_status: boolean
  form_input_mobile_value: string
  form_input_image_verify_value: string
  verify_image_url: string | null
  session: { send(): void }
  opt_form_event(name: string): void
  opt_type_event(name: string): void
  plugins_thirdpartylogin_handle(key: string): void
}

async function open(query = '', { below = true } = {}) {
  const stack = await openStack(registry, {
    hash: below ? `#/${GOODS}` : `#/${LOGIN}${query}`,
    mixins: [setDataMixin, shareMixin],
    plugins: [i18n],
  })
  if (below) {
    await stack.nav.navigateTo({ url: `/${LOGIN}${query}` })
    await settle(stack.nav)
  }
  // An address with a platform record is replaced by one without it (after a module load).
  if (query.includes('thirdpartylogin')) {
    await vi.waitFor(() => expect(stack.nav.top?.query.thirdpartylogin).toBeUndefined())
    await settle(stack.nav)
  }
  const vm = stack.nav.top!.vm as LoginVm
  const frame = () => stack.host.querySelector<HTMLElement>(`[data-route="${LOGIN}"]`)!
  return { ...stack, vm, frame }
}

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
  // A sign-in one test left out does not answer in the next.
  take_platform_sign_in_state()
  setStorageSync(data.cache_config_info_key, CONFIG)
  data.common_data_init_status = 1
  transport.reset()
  toasts.length = 0
  screen.length = 0
  below_calls.length = 0
  setI18nLocale('zh')
})
afterEach(() => {
  closeStack()
  setLoginProviderPort(null)
  vi.useRealTimers()
})

describe('opening', () => {
  it('without a user shows the first login variant, and keeps the page below for later', async () => {
    const { vm, nav } = await open('?event_callback=init')
    expect(vm.current_opt_form).toBe('login')
    expect(vm.current_opt_type).toBe('login_username')
    expect(nav.top!.bar.title).toBe('账号密码登录')
    expect(getStorageSync(data.cache_prev_page_key)).toBe(GOODS)
  })

  it('opened alone writes nothing under cache_prev_page_key and leaves an earlier value', async () => {
    setStorageSync(data.cache_prev_page_key, 'pages/cart/cart')
    await open('', { below: false })
    expect(getStorageSync(data.cache_prev_page_key)).toBe('pages/cart/cart')
  })

  it('shows the msg parameter as text, and ignores a damaged one', async () => {
    const text = '<img src=x onerror=alert(1)>登录已过期'
    const { frame, vm } = await open(`?msg=${encodeURIComponent(page_data_encoder.encode(text))}`)
    expect(vm.error_msg).toBe(text)
    expect(frame().querySelector('.login-error')!.textContent).toContain(text)
    expect(frame().querySelector('.login-error img')).toBeNull()
    const damaged = await open('?msg=%25%25not-base64')
    expect(damaged.vm.error_msg).toBeNull()
  })
})

// A sign-in with a platform that left the client: the phone's service never answers here, the platform
// comes back later in the login page's address with the one-time value it was given.
function platform_left_the_client(): { state: () => string } {
  let state = ''
  setLoginProviderPort(
    loginPort({
      getProviders: async () => ['qq'],
      signIn: (_provider, options) => {
        state = options.state
        return new Promise(() => {})
      },
    }),
  )
  return { state: () => state }
}

async function start_platform_sign_in(): Promise<string> {
  const started = platform_left_the_client()
  const first = await open()
  first.vm.plugins_thirdpartylogin_handle('qq')
  await settle(first.nav)
  return started.state()
}

const address_of = (record: unknown, extra = '') =>
  `?thirdpartylogin=${encode_page_record(record)}${extra}&event_callback=init`

describe('a platform record in the address', () => {
  const ATTACKER = { id: 1, token: 'attacker-token', is_force_bind_user: 0, nickname: 'x' }
  const FORCE = { is_force_bind_user: 1, platform: 'qq', openid: 'attacker-qq', platform_name: 'QQ' }

  it.each([
    ['signed in as shopper 1, a record with her id and another token', SHOPPER, ATTACKER],
    ['signed out, a record of another account', null, { ...ATTACKER, id: 9 }],
    ['signed out, an account to bind to whoever signs in next', null, FORCE],
  ])('%s: changes no account and leaves the address at once', async (_name, stored, record) => {
    if (stored) setStorageSync(data.cache_user_info_key, stored)
    const { nav, history } = await open(address_of(record))
    const vm = nav.top!.vm as LoginVm
    expect(getStorageSync(data.cache_user_info_key)).toEqual(stored ?? '')
    expect(vm.plugins_thirdpartylogin_user).toBeNull()
    expect(nav.top!.route).toBe(LOGIN)
    expect(nav.top!.query).toEqual({ event_callback: 'init' })
    expect(history.entries.map((entry) => entry.hash).join(' ')).not.toContain('thirdpartylogin')
  })

  it('a one-time value that does not match, or comes a second time, takes nothing', async () => {
    const state = await start_platform_sign_in()
    await open(address_of(ATTACKER, '&state=guessed'))
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
    await open(address_of(ATTACKER, `&state=${state}`))
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
  })

  it('even the answer of its own sign-in never replaces a signed-in shopper', async () => {
    const state = await start_platform_sign_in()
    setStorageSync(data.cache_user_info_key, SHOPPER)
    await open(address_of(ATTACKER, `&state=${state}`))
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
  })

  it('the answer of the sign-in this tab started is stored without its platform credentials', async () => {
    const state = await start_platform_sign_in()
    const record = { id: 9, token: 'shop-token', is_force_bind_user: 0, access_token: 'at', nickname: '小Q' }
    const { nav } = await open(address_of(record, `&state=${state}`))
    expect(getStorageSync(data.cache_user_info_key)).toEqual({
      id: 9,
      token: 'shop-token',
      is_force_bind_user: 0,
      nickname: '小Q',
    })
    expect(nav.top!.query).toEqual({ event_callback: 'init' })
  })
})

describe('the signed-in "success" form', () => {
  it('replaces the login page with the kept page 2 s later', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { vm, nav } = await open()
    expect(vm.current_opt_form).toBe('success')
    expect(nav.top!.bar.title).toBe('绑定手机')
    await pass(2000)
    await settle(nav)
    expect(routesOf(nav)).toEqual([GOODS, GOODS])
  })

  it('does nothing once the shopper has gone back before the 2 s are over', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { nav } = await open()
    await nav.navigateBack()
    await settle(nav)
    await pass(2500)
    await settle(nav)
    expect(routesOf(nav)).toEqual([GOODS])
  })
})

describe('login', () => {
  const login = (vm: LoginVm) => {
    vm.agreement_status = true
    form(vm).submit({ accounts: 'linmei', pwd: '000000' })
  }

  it('needs the agreement ticked first', async () => {
    const { vm } = await open()
    form(vm).submit({ accounts: 'linmei', pwd: 'shop1234' })
    expect(toasts.map((toast) => toast.title)).toEqual(['请先同意协议'])
    expect(transport.of('user/login')).toEqual([])
  })

  it('stores the user, then 1 s later runs the operation named by event_callback below and goes back once', async () => {
    const { vm, nav } = await open('?event_callback=init')
    login(vm)
    await settle(nav)
    const [sent] = transport.of('user/login')
    // An all-zero password is a password.
    expect(sent.data).toEqual({ accounts: 'linmei', pwd: '000000', type: 'username' })
    await sent.answer({ code: 0, msg: '登录成功', data: SHOPPER })
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
    expect(toasts.at(-1)).toMatchObject({ title: '登录成功', icon: 'success' })
    expect(below_calls).toEqual([])
    await pass(1000)
    await settle(nav)
    expect(below_calls).toEqual(['init'])
    expect(routesOf(nav)).toEqual([GOODS])
  })

  it('a back tap in the second before it leaves pops only the login page', async () => {
    const { vm, nav } = await open('?event_callback=init')
    login(vm)
    await settle(nav)
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    await nav.navigateBack()
    await settle(nav)
    await pass(1500)
    await settle(nav)
    expect(routesOf(nav)).toEqual([GOODS])
    expect(below_calls).toEqual([])
  })

  it('alone, a login opens the first tab page in its place', async () => {
    const { vm, nav } = await open('', { below: false })
    login(vm)
    await settle(nav)
    await transport.of('user/login')[0].answer({ code: 0, msg: '', data: SHOPPER })
    await pass(1000)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index'])
  })

  it('sends one request for a double tap, and keeps the button disabled after a success', async () => {
    const { vm, nav, frame } = await open()
    vm.agreement_status = true
    form(vm).inputs.login!.accounts = 'linmei'
    form(vm).inputs.login!.pwd = 'shop1234'
    await nextTick()
    const button = frame().querySelector<HTMLButtonElement>('.login-submit-button')!
    button.click()
    button.click()
    await settle(nav)
    expect(transport.of('user/login')).toHaveLength(1)
    expect(button.disabled).toBe(true)
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    await settle(nav)
    expect(vm.form_submit_loading).toBe(true)
    button.click()
    await settle(nav)
    expect(transport.of('user/login')).toHaveLength(1)
  })

  it.each([
    [{ code: -1, msg: '账号或密码错误', data: null }, '账号或密码错误'],
    [{ code: 0, msg: '缺少数据', data: null }, '缺少数据'],
    [{ code: 0, msg: '数据有误', data: 'user' }, '数据有误'],
  ])('an answer %j is a failure: toast, nothing stored, the button enabled again', async (body, msg) => {
    const { vm, nav } = await open()
    login(vm)
    await settle(nav)
    await transport.of('user/login')[0].answer(body)
    expect(toasts.at(-1)!.title).toBe(msg)
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
    expect(vm.form_submit_loading).toBe(false)
  })

  it('a network failure shows the network text and enables the button again', async () => {
    const { vm, nav } = await open()
    login(vm)
    await settle(nav)
    await transport.of('user/login')[0].drop()
    expect(toasts.at(-1)!.title).toBe('网络开小差了哦~')
    expect(vm.form_submit_loading).toBe(false)
  })

  it('a sign-in that answers after the shopper left the page still signs them in, and leaves no timer behind', async () => {
    const { vm, nav } = await open('?event_callback=init')
    login(vm)
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
    expect(screen).toEqual(['loading 登录中...', 'hide', 'toast 登录成功'])
    // The second before going back belonged to the closed page: nothing runs below, nothing is popped.
    await pass(1500)
    await settle(nav)
    expect(below_calls).toEqual([])
    expect(routesOf(nav)).toEqual([GOODS])
  })

  it.each([
    ['a refusal', false, { code: -1, msg: '账号或密码错误', data: null }, '账号或密码错误'],
    ['a network failure', false, 'drop', '网络开小差了哦~'],
    ['a refusal', true, { code: -1, msg: '账号或密码错误', data: null }, '账号或密码错误'],
    ['a network failure', true, 'drop', '网络开小差了哦~'],
  ] as const)(
    '%s (the page closed meanwhile: %s) hides the indicator, then says why',
    async (_name, left, reply, msg) => {
      const { vm, nav } = await open()
      login(vm)
      await settle(nav)
      if (left) {
        await nav.navigateBack()
        await settle(nav)
      }
      const [sent] = transport.of('user/login')
      await (reply === 'drop' ? sent.drop() : sent.answer(reply))
      expect(screen).toEqual(['loading 登录中...', 'hide', `toast ${msg}`])
      expect(getStorageSync(data.cache_user_info_key)).toBe('')
    },
  )

  it('binds a kept platform account with the new token, and keeps the bound record as the user', async () => {
    const platform = {
      is_force_bind_user: 1,
      platform: 'qq',
      openid: 'qq-1',
      platform_name: 'QQ',
      nickname: '小Q',
    }
    const state = await start_platform_sign_in()
    const { vm, nav, frame } = await open(`?thirdpartylogin=${encode_page_record(platform)}&state=${state}`)
    expect(frame().querySelector('.login-force-bind')!.textContent).toContain('登录帐号将自动绑定QQ用户')
    login(vm)
    await settle(nav)
    // The profile of the platform record goes along.
    expect(transport.of('user/login')[0].data).toMatchObject({ nickname: '小Q' })
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    await settle(nav)
    const [bind] = transport.sent.filter((request) => request.query.pluginsaction === 'bind')
    expect(bind.query.token).toBe('tk-1')
    expect(bind.data).toEqual(platform)
    await bind.answer({ code: 0, msg: '绑定成功', data: { ...SHOPPER, nickname: '小Q' } })
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ ...SHOPPER, nickname: '小Q' })
  })

  it('a failed platform binding leaves the shopper signed in, the page open and the button enabled', async () => {
    const platform = { is_force_bind_user: 1, platform: 'qq', openid: 'qq-1', platform_name: 'QQ' }
    const state = await start_platform_sign_in()
    const { vm, nav } = await open(`?thirdpartylogin=${encode_page_record(platform)}&state=${state}`)
    login(vm)
    await settle(nav)
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    await settle(nav)
    await transport.sent
      .find((request) => request.query.pluginsaction === 'bind')!
      .answer({
        code: -1,
        msg: '该平台账号已绑定其他用户',
        data: null,
      })
    await pass(1500)
    await settle(nav)
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
    expect(toasts.at(-1)!.title).toBe('该平台账号已绑定其他用户')
    expect(routesOf(nav)).toEqual([GOODS, LOGIN])
    expect(vm.form_submit_loading).toBe(false)
  })
  it('a shopper who left during the sign-in still gets the kept platform account bound, under one indicator', async () => {
    const platform = { is_force_bind_user: 1, platform: 'qq', openid: 'qq-1', platform_name: 'QQ' }
    const state = await start_platform_sign_in()
    const { vm, nav } = await open(`?thirdpartylogin=${encode_page_record(platform)}&state=${state}`)
    login(vm)
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    await transport.of('user/login')[0].answer({ code: 0, msg: '登录成功', data: SHOPPER })
    const [bind] = transport.sent.filter((request) => request.query.pluginsaction === 'bind')
    expect(bind.query.token).toBe('tk-1')
    expect(bind.data).toEqual(platform)
    // The indicator shown for the sign-in stays up for the binding.
    expect(screen).toEqual(['loading 登录中...'])
    await bind.answer({ code: 0, msg: '绑定成功', data: { ...SHOPPER, nickname: '小Q' } })
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ ...SHOPPER, nickname: '小Q' })
    expect(screen).toEqual(['loading 登录中...', 'hide', 'toast 绑定成功'])
    await pass(1500)
    await settle(nav)
    expect(routesOf(nav)).toEqual([GOODS])
  })
})

describe('registration', () => {
  it('by SMS asks for the password too', async () => {
    const { vm, nav } = await open()
    vm.agreement_status = true
    vm.opt_form_event('reg')
    expect(vm.current_opt_type).toBe('reg_sms')
    // The registration form is drawn before anything can be typed into it.
    await nextTick()
    form(vm).submit({ accounts: '13700000001', verify: '0000', pwd: '' })
    await settle(nav)
    expect(toasts.at(-1)!.title).toBe('请输入密码')
    expect(transport.of('user/reg')).toEqual([])
    form(vm).submit({ accounts: '13700000001', verify: '0000', pwd: 'secret-77' })
    await settle(nav)
    expect(transport.of('user/reg')[0].data).toEqual({
      accounts: '13700000001',
      verify: '0000',
      pwd: 'secret-77',
      type: 'sms',
    })
  })
})

describe('the send-code button', () => {
  it('counts down once for the whole page, across forms and variants', async () => {
    const { vm, nav } = await open()
    vm.opt_type_event('login_sms')
    vm.form_input_mobile_value = '13800138000'
    vm.session.send()
    await settle(nav)
    const [sent] = transport.of('user/loginverifysend')
    expect(sent.data).toEqual({ accounts: '13800138000', verify: '', type: 'sms' })
    expect(vm.verify_submit_text).toBe('发送中')
    await sent.answer({ code: 0, msg: '', data: null })
    expect(vm.verify_submit_text).toBe('发送中')
    await pass(1000)
    expect(vm.verify_submit_text).toBe('剩余59秒')
    vm.opt_form_event('reg')
    // The title is set again, which puts the ready text back until the next tick.
    expect(vm.verify_submit_text).toBe('获取验证码')
    await pass(1000)
    expect(vm.verify_submit_text).toBe('剩余58秒')
    vm.session.send()
    expect(transport.of('user/regverifysend')).toEqual([])
    await pass(58_000)
    expect(vm.verify_submit_text).toBe('获取验证码')
  })

  it.each([
    ['a refused', { code: -1, msg: '账号不存在', data: null }, '账号不存在'],
    ['an unanswered', 'drop', '网络开小差了哦~'],
  ] as const)(
    '%s send puts the button back, empties the image code and loads a new picture',
    async (_name, reply, msg) => {
      const { vm, nav } = await open()
      vm.opt_type_event('login_sms')
      vm.form_input_mobile_value = '13800138000'
      vm.form_input_image_verify_value = 'k7p2'
      vm.session.send()
      await settle(nav)
      const [sent] = transport.of('user/loginverifysend')
      await (reply === 'drop' ? sent.drop() : sent.answer(reply))
      expect(vm.verify_submit_text).toBe('获取验证码')
      expect(screen).toEqual(['loading 发送中...', 'hide', `toast ${msg}`])
      expect(vm.form_input_image_verify_value).toBe('')
      expect(vm.verify_image_url).toMatch(/type=user_login&t=\d+$/)
    },
  )
})

describe('platforms', () => {
  it('signs in with a bound platform account and stores the user without the platform token', async () => {
    setLoginProviderPort(
      loginPort({
        getProviders: async () => ['weixin'],
        signIn: async () => ({ authResult: { openid: 'wx-1', access_token: 'wx-at', refresh_token: 'rt' } }),
      }),
    )
    const { vm, nav, frame } = await open('?event_callback=get_data')
    await settle(nav)
    expect(frame().querySelectorAll('.login-platforms__button')).toHaveLength(1)
    vm.agreement_status = true
    frame().querySelector<HTMLButtonElement>('.login-platforms__button')!.click()
    frame().querySelector<HTMLButtonElement>('.login-platforms__button')!.click()
    await settle(nav)
    const binds = transport.sent.filter((request) => request.query.pluginsaction === 'bind')
    expect(binds).toHaveLength(1)
    expect(binds[0].data).toEqual({
      openid: 'wx-1',
      access_token: 'wx-at',
      refresh_token: 'rt',
      platform: 'weixin',
    })
    await binds[0].answer({ code: 0, msg: '登录成功', data: { ...SHOPPER, is_force_bind_user: 0 } })
    expect(getStorageSync(data.cache_user_info_key)).toEqual({
      ...SHOPPER,
      openid: 'wx-1',
      is_force_bind_user: 0,
    })
    await pass(1000)
    await settle(nav)
    expect(below_calls).toEqual(['get_data'])
    expect(routesOf(nav)).toEqual([GOODS])
  })

  it('a failed phone sign-in shows its message and code and sends nothing', async () => {
    const { vm, nav } = await open()
    vm.plugins_thirdpartylogin_handle('qq')
    await settle(nav)
    expect(toasts.at(-1)!.title).toBe('login provider is not available(-1)')
    expect(transport.sent.filter((request) => request.query.pluginsaction === 'bind')).toEqual([])
  })

  it('a platform key the page has no sign-in for is reported', async () => {
    const { vm } = await open()
    vm.plugins_thirdpartylogin_handle('weibo')
    expect(toasts.at(-1)!.title).toBe('weibo登录方式未处理')
  })
})
