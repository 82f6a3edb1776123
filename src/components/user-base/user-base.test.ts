/*
 * Exercises the prompt that asks a signed-in user for a missing nickname, avatar or mobile, first
 * through its plain check functions and then through the mounted component. The app object is
 * replaced by a mock whose methods work on one shared env, so a test arranges storage, config,
 * clock, route and server answers there and reads posts and toasts back. A component test calls
 * init first, since that decides whether the prompt opens, and then fills, submits or closes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import { field_check, is_quiet, page_type_of, type CheckRules } from './user-base-check'

/**
 * The vi.mock factories are lifted above the imports, so the state they use has to come from
 * vi.hoisted to exist in time. The mocked methods look up env properties on each call, so
 * replacing one mid-test takes effect at once.
 */
const env = vi.hoisted(() => ({
  storage: {} as Record<string, unknown>,
  config: {} as Record<string, unknown>,
  route: 'pages/index/index',
  now: 100_000,
  posts: [] as Array<{ url: string; body: unknown }>,
  answer: null as null | { code: number; msg: string; data: unknown } | Error,
  toasts: [] as string[],
  lost: false,
  upload: null as null | { code: number; msg: string; data: unknown } | Error,
}))

vi.mock('@/app', () => ({
  globalData: {
    data: {
      common_data_init_status: 1,
      cache_user_info_key: 'user',
      cache_user_base_personal_interval_time_key: 'closed',
    },
    get_theme_value_view: () => 'theme-red',
    get_static_url: () => '/static/app/red/common/',
    application_client_type: () => 'linux',
    // Each call of submit_once has its own busy flag: a run that starts while another is pending
    // returns undefined without calling submit. The finally also releases the flag after a throw,
    // so a failed save can be tried again.
    submit_once: () => {
      let busy = false
      return {
        get busy() {
          return busy
        },
        hold() {},
        async run(submit: () => unknown) {
          if (busy) return undefined
          busy = true
          try {
            return await submit()
          } finally {
            busy = false
          }
        },
      }
    },
    // The dotted path is one flat key here, not a walk through nested objects, and an absent key
    // reads as null.
    get_config: (path: string) => env.config[path] ?? null,
    current_page: () => env.route,
    get_user_cache_info: () => env.storage.user ?? null,
    get_storage: (key: string) => env.storage[key] ?? null,
    set_storage: (key: string, value: unknown) => (env.storage[key] = value),
    get_timestamp: () => env.now,
    get_request_url: (action: string, controller: string) => `${controller}/${action}`,
    // The search stops at the first rule whose value is falsy, so an incomplete form yields one
    // toast, in rule order.
    fields_check: (values: Record<string, unknown>, rules: Array<{ fields: string; msg: string }>) => {
      const missing = rules.find((rule) => !values[rule.fields])
      if (missing) env.toasts.push(missing.msg)
      return !missing
    },
    show_loading: () => {},
    hide_loading: () => {},
    showToast: (msg: string) => env.toasts.push(msg),
    is_login_check: () => !env.lost,
    choose_image: async () => [{ file: new Blob(['x']), name: 'a.png', path: 'blob:a' }],
    api_upload: async () => {
      if (env.upload instanceof Error) throw env.upload
      return env.upload
    },
    api_post: async (url: string, body: unknown) => {
      // The request is recorded before the wait, so posts shows what was sent even when the answer
      // is an error. The 5 ms keep the first submit pending while a second tap arrives.
      env.posts.push({ url, body })
      await new Promise((resolve) => setTimeout(resolve, 5))
      if (env.answer instanceof Error) throw env.answer
      return env.answer
    },
  },
}))

import UserBase from './user-base.vue'
import { eventually } from '@test/support/settle'

type Prompt = {
  init(params?: unknown): boolean
  popup_status: boolean
  nickname: string
  user_avatar: string
  form_submit(): void
  close(): void
  avatar_choose(): Promise<void>
}

const rules = (extra: Partial<CheckRules> = {}): CheckRules => ({
  default_nicknames: ['微信用户', 'WeChat User'],
  bind_mobile_clients: ['linux'],
  client_type: 'linux',
  ...extra,
})

const WECHAT_USER = { id: 1, token: 't', nickname: '微信用户', avatar: 'https://x/a.png', mobile: '138' }

describe('field check', () => {
  // In the flags, 1 marks a field to ask for, and the last column is whether the prompt opens. The
  // two mandatory mobile cases differ only in client_type: linux is in bind_mobile_clients, ios is
  // not.
  it.each([
    ['a signed-out user', null, {}, { is_nickname: 0, is_avatar: 0, is_mobile: 0 }, false],
    ['a default nickname', WECHAT_USER, {}, { is_nickname: 1, is_avatar: 0, is_mobile: 0 }, true],
    [
      'a default avatar anywhere in the address',
      { ...WECHAT_USER, nickname: '林梅', avatar: '/img/default-user-avatar.png' },
      {},
      { is_nickname: 0, is_avatar: 1, is_mobile: 0 },
      true,
    ],
    [
      'a missing mandatory mobile on a listed client',
      { ...WECHAT_USER, nickname: '林梅', mobile: '', is_mandatory_bind_mobile: 1 },
      {},
      { is_nickname: 0, is_avatar: 0, is_mobile: 1 },
      true,
    ],
    [
      'a missing mandatory mobile on another client',
      { ...WECHAT_USER, nickname: '林梅', mobile: '', is_mandatory_bind_mobile: 1 },
      { client_type: 'ios' },
      { is_nickname: 0, is_avatar: 0, is_mobile: 0 },
      false,
    ],
    [
      'a missing mobile that is not mandatory',
      { ...WECHAT_USER, nickname: '林梅', mobile: '' },
      {},
      { is_nickname: 0, is_avatar: 0, is_mobile: 0 },
      false,
    ],
  ])('%s', (_case, record, extra, flags, open) => {
    const check = field_check(record, rules(extra))
    expect(check.check_field).toEqual(flags)
    expect(check.popup_status).toBe(open)
  })

  it('blanks the asked fields on a copy: the stored record stays', () => {
    const record = { ...WECHAT_USER }
    expect(field_check(record, rules()).user?.nickname).toBe('')
    expect(record.nickname).toBe('微信用户')
  })

  // Times are in seconds. With now at 100,000, a close 31 minutes ago lies at 98,140, and those
  // 1,860 seconds are past the 1,800 limit, while 600 are not. An interval that is no number gives
  // no quiet time, even 10 seconds after the close.
  it.each([
    ['closed 10 minutes ago', 10 * 60, 1800, true],
    ['closed 31 minutes ago', 31 * 60, 1800, false],
    ['an interval that is no number', 10, 'soon', false],
  ])('quiet interval: %s', (_case, ago, interval, quiet) => {
    expect(is_quiet(100_000 - ago, interval, 100_000)).toBe(quiet)
  })

  it('knows the page types by route', () => {
    expect(page_type_of('pages/index/index')).toBe('index')
    expect(page_type_of('/pages/user/user')).toBe('user')
    expect(page_type_of('pages/goods-search/goods-search')).toBe('')
  })
})

describe('componentUserBase', () => {
  beforeEach(() => {
    setI18nLocale('zh-Hans')
    // Assigns onto the existing env because the mocks hold that object. The user is spread so that
    // a test cannot alter WECHAT_USER, and upload is left alone because the avatar cases set it
    // themselves.
    Object.assign(env, {
      storage: { user: { ...WECHAT_USER } },
      config: {
        'config.common_app_user_base_popup_pages': ['index', 'share'],
        'config.common_app_user_base_popup_client': ['linux'],
      },
      route: 'pages/index/index',
      now: 100_000,
      posts: [],
      answer: { code: 0, msg: '保存成功', data: { ...WECHAT_USER, nickname: '林小梅' } },
      toasts: [],
      lost: false,
    })
  })

  // Each call mounts a fresh component, so no instance state carries over from one prompt to the
  // next; what they share goes through env.
  const prompt = () =>
    mount(UserBase, { global: { plugins: [i18n], stubs: { userBaseForm: true } } }).vm as unknown as Prompt

  it('opens on a listed page for a default nickname, and names the page type the caller gives', () => {
    expect(prompt().init()).toBe(true)
    env.route = 'pages/goods-search/goods-search'
    expect(prompt().init()).toBe(false)
    expect(prompt().init('share')).toBe(true)
  })

  it('takes an English default nickname only while the language is English', () => {
    env.storage.user = { ...WECHAT_USER, nickname: 'WeChat users' }
    expect(prompt().init()).toBe(false)
    setI18nLocale('en-US')
    expect(prompt().init()).toBe(true)
  })

  it('stays shut for a client type that is not listed', () => {
    env.config['config.common_app_user_base_popup_client'] = ['ios']
    expect(prompt().init()).toBe(false)
  })

  it('stays shut within the quiet interval after a close, and opens again after it', () => {
    const first = prompt()
    first.init()
    first.close()
    expect(env.storage.closed).toBe(100_000)
    // At 100,600 the prompt is still quiet; 21 more minutes make it 1,860 seconds since the close,
    // and it opens.
    env.now += 10 * 60
    expect(prompt().init()).toBe(false)
    env.now += 21 * 60
    expect(prompt().init()).toBe(true)
  })

  it('sends only the asked nickname, once for a double tap, and stores the answer', async () => {
    const vm = prompt()
    vm.init()
    vm.nickname = '林小梅'
    // Both calls come before the 5 ms answer, so the second meets a busy guard; the single post
    // below shows that it was dropped.
    vm.form_submit()
    vm.form_submit()
    await eventually(() => expect(vm.popup_status).toBe(false))
    expect(env.posts).toEqual([{ url: 'personal/save', body: { nickname: '林小梅' } }])
    expect((env.storage.user as { nickname: string }).nickname).toBe('林小梅')
    // A save is no close: no quiet interval.
    expect(env.storage.closed).toBeUndefined()
  })

  it.each([
    ['refused', { code: -1, msg: '昵称不可用', data: null }, '昵称不可用'],
    ['failed', new Error('network'), 'common.internet_error_tips'],
  ])('leaves the stored user as it was when the save is %s', async (_case, answer, toast) => {
    env.answer = answer
    const vm = prompt()
    vm.init()
    vm.nickname = '林小梅'
    vm.form_submit()
    await eventually(() => expect(env.toasts).toHaveLength(1))
    // The toast may come before the rest of the handler has run; flushing lets a late store or
    // close show up in the checks below.
    await flushPromises()
    expect(env.storage.user).toEqual(WECHAT_USER)
    expect(vm.popup_status).toBe(true)
    // The failed case carries a locale key in its toast column, compared here by its zh-Hans text.
    expect(env.toasts[0]).toBe(toast === 'common.internet_error_tips' ? '网络开小差了哦~' : toast)
  })

  it('names the first missing field and sends nothing while the form is incomplete', async () => {
    const vm = prompt()
    vm.init()
    vm.form_submit()
    await flushPromises()
    expect(env.toasts).toEqual(['请填写昵称'])
    expect(env.posts).toEqual([])
  })

  it('registers a user the shop does not know yet', async () => {
    // This record has an openid and unionid but no id or token, and the save goes to the
    // registration action with blank fields included. The unionid travels under a key that starts
    // with the client type, linux.
    env.storage.user = { openid: 'oid-1', unionid: 'uid-1', nickname: '微信用户', avatar: 'https://x/a.png' }
    const vm = prompt()
    vm.init()
    vm.nickname = '林小梅'
    vm.form_submit()
    await eventually(() => expect(env.posts).toHaveLength(1))
    expect(env.posts[0]).toEqual({
      url: 'user/userbasereg',
      body: {
        nickname: '林小梅',
        avatar: '',
        mobile: '',
        openid: 'oid-1',
        province: '',
        city: '',
        gender: 0,
        linux_unionid: 'uid-1',
      },
    })
  })

  it.each([
    [
      'stores the uploaded address',
      { code: 0, msg: '', data: 'https://shop.test/a.png' },
      'https://shop.test/a.png',
      [],
    ],
    ['shows a refusal', { code: -1, msg: '图片太大', data: null }, '', ['图片太大']],
    // The reader fails an answer that is no envelope (a text that is not JSON) like a lost connection.
    ['shows nothing for a failed upload', new Error('parse'), '', []],
  ])('avatar upload %s', async (_case, answer, avatar, toasts) => {
    // The avatar starts empty, so an empty user_avatar after a refusal or an error shows that no
    // address was written.
    env.storage.user = { ...WECHAT_USER, avatar: '' }
    env.upload = answer
    const vm = prompt()
    vm.init()
    await vm.avatar_choose()
    expect(vm.user_avatar).toBe(avatar)
    expect(env.toasts).toEqual(toasts)
  })
})
