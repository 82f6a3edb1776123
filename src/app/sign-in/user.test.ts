/*
 * Drives the sign-in module through its exported functions and checks what reaches the outside:
 * navigations, toasts, dialogs, requests and stored records. The mocked modules read and write one
 * shared `env` object, so a case sets its fields, calls a function, lets the pending promises run
 * with `settle()`, then reads the recorded lists. Storage, the event bus and the login provider's
 * port are the real modules. Because `env`, storage and the one-at-a-time hand-off outlive a case,
 * `beforeEach` resets the state and `afterEach` lets a running hand-off end.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the object they close over has to be created
 * by `vi.hoisted`; a plain `const` would not be initialised yet when they run.
 */
const env = vi.hoisted(() => ({
  network: 'wifi',
  /** While set, a navigation waits for it: a page whose code is still loading. */
  navigation_gate: null as Promise<void> | null,
  route: 'pages/goods-detail/goods-detail',
  page: null as unknown,
  config: {} as Record<string, unknown>,
  /** While set, the configuration's load has not settled yet. */
  config_gate: null as Promise<void> | null,
  client_type: 'android',
  navigations: [] as string[],
  toasts: [] as Array<{ title: string; icon?: string }>,
  modals: [] as Array<Record<string, unknown>>,
  modal_confirm: true,
  loading: [] as string[],
  posts: [] as Array<{ url: string; body: unknown }>,
  answers: [] as Array<{ code: number; msg?: string; data?: unknown } | 'drop'>,
  permission: { granted: false, asked: false, opened: 0 },
  /** Whether the page on screen is a tab page of the shop's tab bar. */
  tab_page: false,
  /** While set, the start's first view is not painted yet. */
  first_view: null as Promise<void> | null,
}))

vi.mock('../../kit/network', () => ({ getNetworkType: async () => env.network }))
vi.mock('../../kit/page-stack', () => ({
  // Already resolved by default, so a hand-off on a tab page waits only in the cases that set
  // `first_view`.
  firstViewPainted: () => env.first_view ?? Promise.resolve(),
  // The navigation is recorded before the gate and the route changes after it. A case can
  // therefore see a login page that has been asked for while the old page is still on screen.
  // `slice(1)` turns `/pages/login/login` into `pages/login/login`, the form in which routes are
  // compared.
  navigateTo: async ({ url }: { url: string }) => {
    env.navigations.push(`push ${url}`)
    await env.navigation_gate
    env.route = url.slice(1)
  },
  // Logged as `replace` where `navigateTo` logs `push`, which is how the cases tell the two ways
  // of opening the login page apart.
  redirectTo: async ({ url }: { url: string }) => {
    env.navigations.push(`replace ${url}`)
    await env.navigation_gate
    env.route = url.slice(1)
  },
}))
vi.mock('../../kit/toast', () => ({
  showToast: (options: { title: string; icon?: string }) => env.toasts.push(options),
}))
vi.mock('../../kit/modal', () => ({
  showModal: async (options: Record<string, unknown>) => {
    env.modals.push(options)
    return { confirm: env.modal_confirm, cancel: !env.modal_confirm }
  },
}))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => env.loading.push(`show ${title}`),
  hideLoading: () => env.loading.push('hide'),
}))
// The three answers are separate: `granted` is the state before asking, `asked` the reply to the
// request, and `opened` counts the visits to the settings.
vi.mock('../../kit/permission', () => ({
  getPermissionSetting: async () => env.permission.granted,
  requestPermission: async () => env.permission.asked,
  openPermissionSettings: async () => void env.permission.opened++,
}))
vi.mock('../base/open-pages', () => ({
  current_page: (with_query = true) => (with_query ? `${env.route}?x=1` : env.route),
  get_page_object: () => env.page,
}))
vi.mock('../launch/tabbar-theme', () => ({
  is_tabbar_pages: () => env.tab_page,
  get_theme_color: (_name: string | null = null, light = false) => (light ? '#fdeaea' : '#e02e24'),
}))
vi.mock('../configuration/config', () => ({
  config_settled: () => env.config_gate ?? Promise.resolve(),
  // Walks the dotted path one part at a time; a missing step gives undefined and the walk goes on
  // harmlessly to the end. With an empty `env.config`, the one-key switch's path ends at undefined
  // and the caller gets `dv`. Values such as 0 are returned as they are, since `??` replaces null
  // and undefined only.
  get_config: (path: string, dv: unknown = null) => {
    let value: unknown = env.config
    for (const part of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[part]
    return value ?? dv
  },
}))
vi.mock('../requests/request', () => ({
  application_client_type: () => env.client_type,
  get_request_url: (action: string, controller: string, plugins = '') =>
    plugins ? `plugins/${plugins}/${controller}/${action}` : `${controller}/${action}`,
  // Each request takes the next queued answer, and an empty queue answers success with null data.
  // The request is recorded before a `drop` throws, so a lost answer still counts in `env.posts`.
  api_post: async (url: string, body: unknown) => {
    env.posts.push({ url, body })
    const answer = env.answers.shift() ?? { code: 0, data: null }
    if (answer === 'drop') throw new Error('network')
    return { msg: '', data: null, ...answer }
  },
}))
vi.mock('../waits/waits', () => ({ get_user_location: () => {} }))
// Texts come back as their keys, so the expected toasts and dialogs below are written as keys and
// do not depend on a language.
vi.mock('../../locale', () => ({ t: (key: string) => key, pageTitle: () => '' }))

import { setLoginProviderPort, type LoginProviderPort } from '../../kit/login-provider'
import { getStorageSync, setStorageSync, storageKeys, clearStorageSync } from '../../kit/storage'
import { BUY_INVOICE_CHOICE_KEY } from '../buy/buy-data'
import { data } from '../base/data'
import { app_events } from '../base/events'
import { settle } from '@test/support/settle'
import {
  HANDOFF_VIEW_WAIT_MS,
  after_signin_handoff,
  app_login_handle,
  auth_check,
  get_user_cache_info,
  get_user_info,
  get_user_login_info,
  is_weixin_force_user_base_handle,
  login_confirm_tips_modal,
  remove_user_cache_event,
  user_is_bind_mobile,
  user_login,
  user_login_handle,
} from './user'

/** A page object whose `init` and `buy_event` record their calls. */
function page() {
  const calls: unknown[] = []
  return {
    calls,
    init: (params: unknown) => calls.push(params),
    buy_event: (params: unknown) => calls.push(params),
  }
}

// The sign-in paths that load on first use are loaded once here, so each test's timing is the same.
beforeAll(async () => {
  await import('./user-signin')
})

// The mocks hold on to the `env` object itself, so its fields are reset one by one and the object
// is never replaced. Clearing storage also forgets the user and the list of tab pages that have
// already opened the login page.
beforeEach(() => {
  clearStorageSync()
  env.network = 'wifi'
  env.navigation_gate = null
  env.config_gate = null
  env.tab_page = false
  env.first_view = null
  env.route = 'pages/goods-detail/goods-detail'
  env.page = null
  env.config = {}
  env.client_type = 'android'
  env.navigations = []
  env.toasts = []
  env.modals = []
  env.modal_confirm = true
  env.loading = []
  env.posts = []
  env.answers = []
  env.permission = { granted: false, asked: false, opened: 0 }
})

// Dropping the port takes away the phone that a one-key case installed, so the next case starts as
// a browser without a provider.
afterEach(async () => {
  setLoginProviderPort(null)
  vi.useRealTimers()
  // Lets a hand-off that a test left running finish before the next one starts.
  await settle()
})

describe('get_user_info', () => {
  it('answers the stored user, and get_user_cache_info its fields', () => {
    // The record has a mobile number, so no binding is due and the stored record is the answer.
    setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk', mobile: '138' })
    expect(get_user_info(page(), 'init')).toEqual({ id: 7, token: 'tk', mobile: '138' })
    expect(get_user_cache_info('id', 0)).toBe(7)
    // The stored record has no `avatar`, so the given default comes back.
    expect(get_user_cache_info('avatar', 'none')).toBe('none')
  })

  it('answers 0 for the id of a signed-out user', () => {
    expect(get_user_cache_info('id', 0)).toBe(0)
  })

  // The switch counts as on both as the text "1" and as the number 1, and an absent `mobile` field
  // counts like an empty one. Those two rows answer false and go to the login page although a user
  // is stored; with the switch at 0 the same user counts as signed in.
  it.each([
    ['"1"', { id: 1, mobile: '', is_mandatory_bind_mobile: '1' }, false],
    ['1 and no mobile field', { id: 1, is_mandatory_bind_mobile: 1 }, false],
    ['0', { id: 1, mobile: '', is_mandatory_bind_mobile: 0 }, true],
  ])('with is_mandatory_bind_mobile %s and no mobile', async (_name, user, answered) => {
    setStorageSync(data.cache_user_info_key, user)
    const result = get_user_info(page(), 'init')
    // The answer is given synchronously, while the navigation follows in the hand-off's promises,
    // so it can be checked only after settling.
    await settle()
    expect(result).toEqual(answered ? user : false)
    expect(env.navigations).toEqual(answered ? [] : ['replace /pages/login/login'])
  })

  // The way of opening depends on both the route and the method. `init` replaces the page unless
  // that page is a native tab page, and a tapped action such as `buy_event` opens on top, which
  // keeps the page to come back to.
  it.each([
    [
      'replaces a page that is no tab page, from its initialisation',
      'pages/user-order/user-order',
      'init',
      'replace',
    ],
    ['replaces a designed tab page that is no native tab page', 'pages/diy/diy', 'init', 'replace'],
    ['opens on top for a tapped action', 'pages/user-order/user-order', 'buy_event', 'push'],
    ['opens on top of a native tab page', 'pages/cart/cart', 'init', 'push'],
  ] as const)('signed out, the login page %s', async (_name, route, method, how) => {
    env.route = route
    expect(get_user_info(page(), method)).toBe(false)
    await settle()
    expect(env.navigations).toEqual([`${how} /pages/login/login`])
  })

  it('from a native tab page: the first initialisation only, and again after logout', async () => {
    env.route = 'pages/cart/cart'
    get_user_info(page(), 'init')
    await settle()
    // The first hand-off moved the route to the login page. Setting it back plays the shopper's
    // return to the cart; otherwise the second check would stay quiet merely because the login
    // page was on screen.
    env.route = 'pages/cart/cart'
    get_user_info(page(), 'init')
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login'])
    // The remembered route is what stops the second hand-off: a tab page initialises again when
    // the shopper returns, and would otherwise send her straight back to the login page.
    expect(getStorageSync(data.cache_user_no_login_page_status_data_key)).toEqual(['pages/cart/cart'])

    // Logout removes that remembered list, so the cart's next initialisation opens the login page
    // once more.
    remove_user_cache_event()
    env.route = 'pages/cart/cart'
    get_user_info(page(), 'init')
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login', 'push /pages/login/login'])
  })

  it('starts nothing while offline', async () => {
    // The answer is still false, as no user is stored, but the hand-off ends at the network check,
    // before it waits for the configuration or opens a page.
    env.network = 'none'
    expect(get_user_info(page(), 'init')).toBe(false)
    await settle()
    expect(env.navigations).toEqual([])
  })

  it('hands off once when several checks find no user at the same time', async () => {
    // The login page's code takes a while to load, as it does the first time it opens.
    let arrive!: () => void
    // The promise's executor runs at once, so `arrive` is assigned before the first check uses the
    // gate.
    env.navigation_gate = new Promise((resolve) => (arrive = resolve))
    env.route = 'pages/index/index'
    get_user_info(page(), 'init')
    // Settling here lets the first hand-off get as far as the pending navigation, so the two calls
    // that follow meet one that is truly under way. They are dropped and not queued, which is why
    // there is still a single push after `arrive()`.
    await settle()
    get_user_info(page(), 'buy_event')
    login_confirm_tips_modal(null, page(), 'buy_event')
    await settle()
    arrive()
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login'])
    // Once the login page is on screen a later check leaves it there.
    get_user_info(page(), 'buy_event')
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login'])
  })

  it('opens no second login page over the login page', async () => {
    // Both ways in are tried, the user check and the direct call, since each ends in the same rule
    // that the login page is not opened over itself.
    env.route = 'pages/login/login'
    get_user_info(page(), 'buy_event')
    login_confirm_tips_modal<{ init(): void }>(null, null, 'init')
    await settle()
    expect(env.navigations).toEqual([])
  })

  it('opens the login page on top when no page is on screen to replace', async () => {
    env.route = ''
    // With null as the object there is nothing to infer the method's name from, hence the explicit
    // type argument. `init` would normally replace the page; here it has to push.
    get_user_info<{ init(): void }>(null, 'init')
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login'])
  })
})

describe('a lost sign-in told on the bus', () => {
  // The transport announces it after it has forgotten the stored user; the sign-in hands off as
  // get_user_info does for the page that checked the answer, once for answers that come together.
  it.each([
    ['replaces a page whose initialisation checked', 'init', ['replace /pages/login/login']],
    ['opens on top for a tapped action', 'buy_event', ['push /pages/login/login']],
  ])('%s', async (_name, method, navigations) => {
    // `beforeEach` left no stored user, so the listener starts a hand-off just as a page's own
    // check would. The second announcement comes while the first is still running and adds no
    // navigation.
    app_events.emit('login_lost', { object: page(), method })
    app_events.emit('login_lost', { object: page(), method })
    await settle()
    expect(env.navigations).toEqual(navigations)
  })
})

describe('user_is_bind_mobile', () => {
  // Binding is due only when there is a user, the mobile is empty and the switch is on. A known
  // mobile wins over a switch that is on, and a value that is no switch, such as "x", counts as
  // off.
  it.each([
    [null, false],
    [{ mobile: '138', is_mandatory_bind_mobile: 1 }, false],
    [{ mobile: '', is_mandatory_bind_mobile: '1' }, true],
    [{ mobile: '', is_mandatory_bind_mobile: 'x' }, false],
  ])('%j gives %j', (user, expected) => {
    expect(user_is_bind_mobile(user)).toBe(expected)
  })

  it('opens the login page first only with open', async () => {
    const user = { mobile: '', is_mandatory_bind_mobile: 1 }
    // `open` is left at its default of false, so this is a pure question with no navigation. The
    // later call passes true and gets the same answer, with the login page opened as well.
    user_is_bind_mobile(user, page(), 'init')
    await settle()
    expect(env.navigations).toEqual([])
    expect(user_is_bind_mobile(user, page(), 'buy_event', null, true)).toBe(true)
    await settle()
    expect(env.navigations).toEqual(['push /pages/login/login'])
  })
})

describe('one-key sign-in', () => {
  // Follows the path that the sign-in reads from the configuration, with the switch as text. Cases
  // that leave it out always end at the login page, even with a working phone.
  const SWITCH_ON = { plugins_base: { thirdpartylogin: { data: { apponekeyusermobile_is_enable: '1' } } } }

  /** A phone with the one-key provider; each step can be made to fail. */
  function phone(overrides: Partial<LoginProviderPort> = {}) {
    // The steps are logged in call order, which lets a case check the sequence as well as the
    // arguments. An overridden step replaces the logging one, so it leaves no entry unless the
    // override writes it.
    const log: string[] = []
    const port: LoginProviderPort = {
      getProviders: async () => ['univerify'],
      preLogin: async () => void log.push('preLogin'),
      login: async (_provider, style) => {
        log.push(`sheet ${JSON.stringify(style)}`)
        return { access_token: 'at-1', openid: 'oid-1' }
      },
      closeAuthView: () => void log.push('close'),
      callFunction: async (name, args) => {
        log.push(`cloud ${name} ${JSON.stringify(args)}`)
        return '13800000000'
      },
      getAuthCode: async () => 'code',
      ...overrides,
    }
    setLoginProviderPort(port)
    return log
  }

  it('in a browser (no provider) ends at the login page without asking the shop', async () => {
    // The switch is on but no port is set, so the one-key path finds no provider and falls back to
    // the login page, by replacement because `init` checked.
    env.config = SWITCH_ON
    env.route = 'pages/user-order/user-order'
    get_user_info(page(), 'init')
    await settle()
    expect(env.navigations).toEqual(['replace /pages/login/login'])
    expect(env.posts).toEqual([])
  })

  it('on a tab page, opens the login page once the start’s first view is painted; elsewhere at once', async () => {
    // Starts as an empty function so that it can be called as a plain function later; the
    // promise's executor puts the real resolver in its place on the next line.
    let painted = () => {}
    env.first_view = new Promise<void>((resolve) => (painted = resolve))
    env.route = 'pages/user/user'
    env.tab_page = true
    get_user_info(page(), 'init')
    await settle()
    // The network and configuration waits are over by now, so the unpainted first view is what
    // holds the login page back.
    expect(env.navigations).toEqual([])
    painted()
    await settle()
    expect(env.navigations).toHaveLength(1)
  })

  it('holds the pictures that come near until the login page it opens is up; none are held without one', async () => {
    let painted = () => {}
    let opened = () => {}
    env.first_view = new Promise<void>((resolve) => (painted = resolve))
    env.navigation_gate = new Promise<void>((resolve) => (opened = resolve))
    env.route = 'pages/cart/cart'
    env.tab_page = true
    const shown: string[] = []
    get_user_info(page(), 'init')
    // The hold must be taken within the `get_user_info` call itself. If it came a promise later,
    // this picture would find no hold and be shown at once, and the check for an empty list below
    // would fail.
    after_signin_handoff(() => shown.push('recommended goods'))
    painted()
    await settle()
    // The login page has been asked for but is still loading, and the picture goes on waiting: the
    // hold ends when the navigation finishes, not when it starts.
    expect(env.navigations).toHaveLength(1)
    expect(shown).toEqual([])
    opened()
    await settle()
    expect(shown).toEqual(['recommended goods'])
    // No hold is left, so the callback runs inside the call and needs no settling.
    after_signin_handoff(() => shown.push('later'))
    expect(shown).toEqual(['recommended goods', 'later'])
  })

  it('lets the pictures come once the one-key sheet is shown, which leaves the screen in view', async () => {
    env.config = SWITCH_ON
    let close = () => {}
    const closed = Object.assign(new Error('closed'), { errCode: 30003, errMsg: 'closed' })
    // The sheet stays open until the case rejects this promise, so the picture seen below was
    // released while the hand-off was still waiting for the shopper.
    phone({ login: () => new Promise((_resolve, reject) => (close = () => reject(closed))) })
    const shown: string[] = []
    get_user_info(page(), 'init')
    after_signin_handoff(() => shown.push('picture'))
    await settle()
    expect(shown).toEqual(['picture'])
    // The shopper closes the sheet: the hand-off ends.
    close()
    // Ends the hand-off inside this case; left open, it would keep later cases from starting one
    // of their own.
    await settle()
  })

  it('on a tab page whose first view never tells, opens the login page after the wait all the same', async () => {
    vi.useFakeTimers()
    try {
      // This promise never settles, so only the timer in the race can let the hand-off continue.
      env.first_view = new Promise<void>(() => {})
      env.route = 'pages/user/user'
      env.tab_page = true
      get_user_info(page(), 'init')
      // With a wait of 1000 ms this stops at 990, where nothing may have opened; the next 20 ms
      // lead to 1010, just past the limit. The asynchronous form also runs the promises that come
      // before the timer is set.
      await vi.advanceTimersByTimeAsync(HANDOFF_VIEW_WAIT_MS - 10)
      expect(env.navigations).toEqual([])
      await vi.advanceTimersByTimeAsync(20)
      expect(env.navigations).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('waits for a configuration still on its way before it chooses between one-key and the login page', async () => {
    let settle_config = () => {}
    env.config_gate = new Promise<void>((resolve) => (settle_config = resolve))
    phone()
    env.answers = [{ code: 0, data: { id: 9, token: 'tk-9', mobile: '13800000000' } }]
    get_user_info(page(), 'init')
    await settle()
    expect(env.navigations).toEqual([])
    expect(env.posts).toEqual([])
    // The value has to be in place before the gate opens, since the switch is read right after
    // that wait. Read any earlier, it would be off and the login page would open instead of the
    // one-key request.
    env.config = SWITCH_ON
    settle_config()
    await settle()
    expect(env.posts.map((post) => post.url)).toEqual(['plugins/thirdpartylogin/index/apponekeyusermobile'])
    expect(env.navigations).toEqual([])
  })

  it('signs in with the number the cloud function gives and calls the page back', async () => {
    env.config = {
      ...SWITCH_ON,
      config: { agreement_userregister_url: 'https://s/reg', agreement_userprivacy_url: 'https://s/privacy' },
    }
    const log = phone()
    const user = { id: 9, token: 'tk-9', mobile: '13800000000' }
    env.answers = [{ code: 0, data: user }]
    const target = page()
    // The answer is false even though the sign-in is about to succeed: the check cannot wait for
    // it, and the page learns of the user through `init` with the same params.
    expect(get_user_info(target, 'init', { from: 'test' })).toBe(false)
    await settle()

    expect(env.posts).toEqual([
      { url: 'plugins/thirdpartylogin/index/apponekeyusermobile', body: { mobile: '13800000000' } },
    ])
    expect(getStorageSync(data.cache_user_info_key)).toEqual(user)
    expect(target.calls).toEqual([{ from: 'test' }])
    expect(env.navigations).toEqual([])
    expect(log[0]).toBe('preLogin')
    // The second log entry is the word `sheet` followed by the style as JSON. Parsing it back
    // compares the contents without depending on the order of the keys.
    expect(JSON.parse(log[1].slice('sheet '.length))).toEqual({
      authButton: {
        normalColor: '#e02e24',
        highlightColor: '#fdeaea',
        disabledColor: '#fdeaea',
        title: 'run.one_click_login_local_number',
      },
      otherLoginButton: { title: 'common.other_login_methods' },
      privacyTerms: {
        prefix: 'run.have_read_and_agree',
        suffix: 'run.login_with_local_number',
        privacyItems: [
          { url: 'https://s/reg', title: 'run.service_agreement' },
          { url: 'https://s/privacy', title: 'run.privacy_policy' },
        ],
      },
    })
    // The sheet's result goes to the cloud function unchanged, and the sheet is closed once that
    // has answered.
    expect(log.slice(2)).toEqual(['cloud getPhoneNumber {"access_token":"at-1","openid":"oid-1"}', 'close'])
  })

  // Rejects as the provider does, with `errCode` and `errMsg` on the error. It takes the place of
  // the logging `login`, so these cases have no `sheet` entry in their log.
  const sheet_fails = (errCode: number, errMsg = 'sheet failed') => ({
    login: () => Promise.reject(Object.assign(new Error(errMsg), { errCode, errMsg })),
  })

  // The code decides what the shopper sees. Choosing another login method pushes the login page
  // even though `init` asked, so the page stays beneath it; closing the sheet shows nothing;
  // another code is added to the message, as in `sheet failed(40001)`.
  it.each([
    ['30002 (other login methods) opens the login page on top', 30002, ['push /pages/login/login'], []],
    ['30003 (closed) ends silently', 30003, [], []],
    ['any other code shows the message with the code', 40001, [], ['sheet failed(40001)']],
  ])('a sheet error %s', async (_name, code, navigations, toasts) => {
    env.config = SWITCH_ON
    env.route = 'pages/user-order/user-order'
    const log = phone(sheet_fails(code))
    // Goes straight to the choice between one-key and login page, without the stored user, the
    // network or the configuration's wait being looked at first.
    app_login_handle(null, page(), 'init')
    await settle()
    expect(env.navigations).toEqual(navigations)
    expect(env.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(log.at(-1)).toBe('close')
    expect(env.posts).toEqual([])
  })

  // These failures come before a sheet is shown, so the shopper gets the login page without a
  // message. It replaces the page, by the ordinary rule for `init`.
  it.each([
    ['the provider is missing', { getProviders: async () => ['weixin'] }],
    ['listing the providers fails', { getProviders: () => Promise.reject(new Error('x')) }],
    ['the pre-login fails', { preLogin: () => Promise.reject(new Error('x')) }],
  ])('falls back to the login page when %s', async (_name, overrides) => {
    env.config = SWITCH_ON
    env.route = 'pages/user-order/user-order'
    phone(overrides)
    app_login_handle(null, page(), 'init')
    await settle()
    expect(env.navigations).toEqual(['replace /pages/login/login'])
  })

  // Once the shopper has agreed on the sheet, a failure no longer leads to the login page: she
  // gets a message, the sheet is closed, no user is stored and the page is not called back.
  it.each([
    [
      'the cloud function fails',
      { callFunction: () => Promise.reject(new Error('x')) },
      [],
      'run.local_number_component_failed',
    ],
    ['the shop refuses', {}, [{ code: 1, msg: 'mobile refused' }], 'mobile refused'],
    ['no answer comes', {}, ['drop' as const], 'common.internet_error_tips'],
  ])('shows a message when %s, closing the sheet first', async (_name, overrides, answers, toast) => {
    env.config = SWITCH_ON
    const log = phone(overrides)
    // Copied because the request mock takes answers off the list with `shift()`, which would
    // otherwise empty the table's own row.
    env.answers = [...answers]
    const target = page()
    app_login_handle(null, target, 'init')
    await settle()
    expect(env.toasts.map((item) => item.title)).toEqual([toast])
    expect(log.at(-1)).toBe('close')
    expect(target.calls).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
  })
})

describe('authorisation sign-in', () => {
  // An Error makes the login service refuse; a string is the code it hands out. The provider list
  // is empty because this path does not go through the one-key sheet.
  function login_service(code: string | Error = 'auth-code') {
    setLoginProviderPort({
      getProviders: async () => [],
      preLogin: async () => {},
      login: async () => ({ access_token: '', openid: '' }),
      closeAuthView: () => {},
      callFunction: async () => null,
      getAuthCode: async () => {
        if (code instanceof Error) throw code
        return code
      },
    })
  }

  it('stores a registered user and calls back', async () => {
    login_service()
    const user = { id: 3, token: 't3', is_user_exist: 1 }
    env.answers = [{ code: 0, data: user }]
    const target = page()
    // The authorisation functions return their promise, so awaiting the call covers the request,
    // the storing and the call-back.
    await user_login(target, 'init', { a: 1 })
    expect(env.posts).toEqual([{ url: 'user/appminiuserauth', body: { authcode: 'auth-code' } }])
    expect(getStorageSync(data.cache_user_info_key)).toEqual(user)
    expect(target.calls).toEqual([{ a: 1 }])
    expect(env.loading).toEqual(['show common.auth_in_text', 'hide'])
  })

  it('keeps the authorisation of an unregistered user and offers the login page', async () => {
    login_service()
    const auth = { openid: 'o1', unionid: 'u1', is_user_exist: 0 }
    env.answers = [{ code: 0, data: auth }]
    const target = page()
    await user_login_handle(target, 'init', null)
    await settle()
    // The authorisation is kept under its own key, apart from the user record, so every check
    // still finds this shopper signed out.
    expect(getStorageSync(data.cache_user_login_key)).toEqual(auth)
    expect(getStorageSync(data.cache_user_info_key)).toBe('')
    expect(target.calls).toEqual([])
    expect(env.modals).toEqual([
      {
        title: 'common.warm_tips',
        content: 'common.authorized_user_information',
        confirmText: 'common.confirm',
        cancelText: 'common.not_yet',
      },
    ])
    expect(env.navigations).toEqual(['push /pages/login/login'])

    // With the authorisation stored, the next sign-in offers the login page at once.
    await user_login(target, 'init')
    // The request count stays at one while the dialogs go from one to two: a stored authorisation
    // is used again, without another code or request.
    expect(env.posts).toHaveLength(1)
    expect(env.modals).toHaveLength(2)
  })

  it('on the login page calls the login page back instead of offering it', async () => {
    login_service()
    env.route = 'pages/login/login'
    // `is_user_exist` is absent, so this is an unregistered user, the case that elsewhere brings
    // up the dialog. The login page can carry on with the registration itself and is called back
    // with the params instead.
    env.answers = [{ code: 0, data: { openid: 'o1' } }]
    const calls: unknown[] = []
    const login_page = { user_auth_back_event: (params: unknown) => calls.push(params) }
    await user_login_handle(login_page, 'user_auth_back_event', 'p')
    expect(calls).toEqual(['p'])
    expect(env.modals).toEqual([])
  })

  // The last two columns are the toasts and the number of requests. Without a code the shop is not
  // asked, so the first two rows expect 0; a dropped or refusing answer follows a request that was
  // sent, so they expect 1.
  it.each([
    ['the code is refused', new Error('denied'), [], ['common.privilege_grant_failed'], 0],
    ['no code comes', '', [], [], 0],
    ['no answer comes', 'c', ['drop' as const], ['common.internet_error_tips'], 1],
    ['the shop refuses', 'c', [{ code: -1, msg: 'bad code' }], ['bad code'], 1],
  ])('ends with the loading hidden when %s', async (_name, code, answers, toasts, posts) => {
    login_service(code)
    env.answers = [...answers]
    await user_login_handle(page(), 'init')
    expect(env.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(env.posts).toHaveLength(posts)
    // Whatever ended the attempt, the last loading call has to be `hide`, or the shopper would be
    // left behind the loading overlay.
    expect(env.loading.at(-1)).toBe('hide')
  })

  it('sends one request for a double tap', async () => {
    login_service()
    env.answers = [{ code: 0, data: { id: 1, is_user_exist: 1 } }]
    // Both calls are made in the same tick, before the first can finish. The dropped one still has
    // to settle, otherwise `Promise.all` would never return.
    await Promise.all([user_login_handle(page(), 'init'), user_login_handle(page(), 'init')])
    expect(env.posts).toHaveLength(1)
  })

  it('registers an authorised user with the authorisation data as JSON text', async () => {
    const user = { id: 11, token: 't11' }
    env.answers = [{ code: 0, data: user }]
    const target = page()
    await get_user_login_info(target, 'init', 'p', { openid: 'o', unionid: 'u' }, { nickName: '小林' })
    // The authorisation data travels as one JSON text, while `openid` and `unionid` are fields of
    // their own beside it.
    expect(env.posts).toEqual([
      { url: 'user/appminiuserinfo', body: { auth_data: '{"nickName":"小林"}', openid: 'o', unionid: 'u' } },
    ])
    expect(getStorageSync(data.cache_user_info_key)).toEqual(user)
    expect(target.calls).toEqual(['p'])
  })
})

describe('is_weixin_force_user_base_handle', () => {
  function page_with_prompt(check_field: Record<string, number>) {
    const opened: unknown[] = []
    const user_base = {
      form_write_field_check_data: () => ({ check_field }),
      user_base_open: (...args: unknown[]) => opened.push(args),
    }
    // Rebuilds the chain of refs under which the page holds its prompt; a name changed in this
    // chain means that no prompt is found.
    env.page = { $refs: { common: { $refs: { modal_business: { $refs: { user_base } } } } } }
    return opened
  }

  it('opens the prompt when a profile field is missing and the shop forces it', () => {
    env.config = { config: { common_app_is_weixin_force_user_base: '1' } }
    // One flag at 1 is enough to open the prompt, even with the other fields at 0.
    const opened = page_with_prompt({ is_nickname: 1, is_avatar: 0, is_mobile: 0 })
    const page = { init() {} }
    expect(is_weixin_force_user_base_handle(null, { id: 1 }, page, 'init', 'p')).toBe(true)
    // The object, method and params are passed on to the prompt, which makes the call-back after a
    // save; nothing is called back at this point.
    expect(opened).toEqual([[page, 'init', 'p']])
  })

  // Each row takes away one of the two conditions and keeps the other, which shows that neither is
  // enough alone.
  it.each([
    ['the shop does not force it', {}, { is_nickname: 1 }],
    ['nothing is missing', { config: { common_app_is_weixin_force_user_base: 1 } }, { is_nickname: 0 }],
  ])('answers false when %s', (_name, config, flags) => {
    env.config = config
    const opened = page_with_prompt(flags)
    expect(is_weixin_force_user_base_handle(null, { id: 1 })).toBe(false)
    expect(opened).toEqual([])
  })

  it('answers false without a prompt on the page', () => {
    env.config = { config: { common_app_is_weixin_force_user_base: 1 } }
    // The chain of refs breaks at its first step, and the answer must be false, not an exception.
    env.page = { $refs: {} }
    expect(is_weixin_force_user_base_handle(null, {})).toBe(false)
  })
})

describe('auth_check', () => {
  it.each([
    ['already granted', true, false],
    ['granted when asked', false, true],
  ])('calls back with 1 when %s', async (_name, granted, asked) => {
    env.permission = { granted, asked, opened: 0 }
    const target = {
      calls: [] as unknown[],
      // Uses `this`, so the case also requires the method to be called on its object; called
      // detached, it would fail to find `calls`.
      done(value: unknown) {
        this.calls.push(value)
      },
    }
    await auth_check(target, 'done', 'scope.userLocation')
    expect(target.calls).toEqual([1])
  })

  it('on a refusal shows the message and opens the settings a second later', async () => {
    // Set before the call so that the delay in front of the settings runs on the fake clock.
    // `afterEach` brings the real timers back.
    vi.useFakeTimers()
    const target = {
      calls: [] as unknown[],
      done(value: unknown) {
        this.calls.push(value)
      },
    }
    await auth_check(target, 'done', 'scope.userLocation')
    expect(env.toasts.map((toast) => toast.title)).toEqual(['run.please_open_authorization'])
    // The call has returned by now but the settings are still closed: the message stays readable
    // for a second before they cover it.
    expect(env.permission.opened).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(env.permission.opened).toBe(1)
    expect(target.calls).toEqual([])
  })
})

describe('remove_user_cache_event', () => {
  // Each record's value names its own key, so a value that turned up under another key would be
  // noticed.
  function seed() {
    for (const key of [
      data.cache_user_login_key,
      data.cache_user_info_key,
      data.cache_user_no_login_page_status_data_key,
      data.cache_user_base_personal_interval_time_key,
      data.cache_app_update_tips_interval_time_key,
      data.cache_app_star_tips_interval_time_key,
      data.cache_config_info_key,
      data.cache_user_uuid_key,
      data.cache_launch_info_key,
      data.cache_userlocation_key,
      BUY_INVOICE_CHOICE_KEY,
      data.cache_hospital_patient_choice_value_key,
    ])
      setStorageSync(key, { seeded: key })
  }

  it('logs out on this device only: the user, her kept invoice and chosen patient go, configuration and device records stay', () => {
    seed()
    remove_user_cache_event()
    // Compares the whole list of keys, so a record wrongly kept fails as surely as one wrongly
    // removed. Of the twelve seeded, eight go: four that belong to the user and four that belong
    // to the prompts. Both sides are sorted because the order of the keys is of no interest.
    expect(storageKeys().sort()).toEqual(
      [
        data.cache_config_info_key,
        data.cache_user_uuid_key,
        data.cache_launch_info_key,
        data.cache_userlocation_key,
      ].sort(),
    )
    expect(env.toasts).toEqual([expect.objectContaining({ title: 'run.logout_success', icon: 'success' })])
    // Logging out on the device sends no request; telling the server is left to the caller.
    expect(env.posts).toEqual([])
  })

  it('clears the prompts but keeps the user signed in without clear_user', () => {
    seed()
    // With false only the four prompt records go; the user, her authorisation, the invoice choice
    // and the chosen patient stay.
    remove_user_cache_event(false)
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ seeded: data.cache_user_info_key })
    expect(getStorageSync(data.cache_user_login_key)).toEqual({ seeded: data.cache_user_login_key })
    expect(getStorageSync(data.cache_user_no_login_page_status_data_key)).toBe('')
    // Still her phone: the next checkout starts from her invoice choice.
    expect(getStorageSync(BUY_INVOICE_CHOICE_KEY)).toEqual({ seeded: BUY_INVOICE_CHOICE_KEY })
    expect(getStorageSync(data.cache_hospital_patient_choice_value_key)).toEqual({
      seeded: data.cache_hospital_patient_choice_value_key,
    })
    expect(env.toasts).toEqual([expect.objectContaining({ title: 'run.clear_success', icon: 'success' })])
  })
})
