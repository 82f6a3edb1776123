import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as Array<{ title: string; icon?: string }>,
  modals: [] as Array<Record<string, unknown>>,
  confirm: true,
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: (options: { title: string; icon?: string }) => void env.toasts.push(options),
}))
vi.mock('../../kit/modal', () => ({
  showModal: async (options: Record<string, unknown>) => {
    env.modals.push(options)
    return { confirm: env.confirm, cancel: !env.confirm }
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { closeStack, routesOf, settle, TAB_META, route } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import UserPage from './user.vue'

const USER = 'pages/user/user'
const LOGIN = 'pages/login/login'
const SHOPPER = {
  id: 1,
  token: 'tk-1',
  user_name_view: '林梅',
  number_code: '80010001',
  avatar: 'https://s/a.png',
}
const CONFIG = {
  status: 1,
  config: { common_app_is_head_vice_nav: 1, common_app_customer_service_tel: '400' },
}

const ANSWER = {
  user_order_count: 12,
  user_goods_favor_count: 5,
  user_goods_browse_count: 23,
  integral: 660,
  user_order_status: [{ status: 1, count: 2 }],
  navigation: [
    { name: '我的订单', event_type: 1, event_value: '/pages/user-order/user-order?x=1' },
    { name: '地址', event_type: 1, event_value: '/pages/user-address/user-address' },
  ],
  message_total: 3,
  plugins_vip_user_center_open_tips_data: {
    show_type: 'vip',
    user_vip: { level_name: '黄金会员', user_vip_model: 'pay', surplus_time_number: 0 },
    vip_btn: { show: 1, btn_text: '续费', action: 'renew' },
  },
  avatar: 'https://s/b.png',
  user_name_view: '林梅',
  cart_total: { buy_number: 4 },
}

type UserVm = ComponentPublicInstance & {
  nickname: string
  avatar: string
  head_nav_list: Array<{ count: number }>
  main_navigation_data: Array<{ extension_data: unknown[] }>
  navigation: unknown[]
  nav_logout_data: unknown
  url_event(tap: { value: string; login?: number }): void
  remove_user_cache_event(): void
  vip_tips_btn_event(): void
  plugins_vip_user_center_open_tips_data: Record<string, unknown> | null
}

const registry = {
  ...pageRegistry({}, [LOGIN, 'pages/setup/setup', 'pages/plugins/vip/order/order', 'pages/plugins/vip/x/x']),
}
registry.routes = [...registry.routes, route(USER, TAB_META, { enablePullDownRefresh: true })]
registry.loaders = { ...registry.loaders, [USER]: async () => ({ default: UserPage }) }

async function open() {
  const opened = await openPage<UserVm>(registry, USER)
  await settle(opened.nav)
  // The login page may lie over it by now.
  const vm = opened.nav.stack.find((entry) => entry.route === USER)!.vm as UserVm
  return { ...opened, vm }
}
const centre = () => transport.of('user/center')

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_config_info_key, CONFIG)
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = true
})
afterEach(() => closeStack())

describe('the user centre signed out', () => {
  it('opens the login page once for the tab over its drawn centre, asks the centre without a token and invites to sign in', async () => {
    const { nav, vm } = await open()
    // The login page comes over the centre once the centre is drawn.
    expect(routesOf(nav)).toEqual([USER])
    await centre()[0]!.answer({ code: 0, msg: '', data: { navigation: [] } })
    await settle(nav)
    expect(routesOf(nav)).toEqual([USER, LOGIN])
    expect(centre()[0]!.query.token).toBe('')
    expect(vm.nickname).toBe(t('common.login_register'))
    expect(vm.nav_logout_data).toBeNull()
    await nav.navigateBack()
    await settle(nav)
    expect(routesOf(nav)).toEqual([USER])
    expect(centre()).toHaveLength(2)
  })

  it('opens the login page for a tap that needs an account, and settings or a free address without', async () => {
    setStorageSync(data.cache_user_no_login_page_status_data_key, [USER])
    const { nav, vm } = await open()
    vm.url_event({ value: '/pages/user-order/user-order' })
    await settle(nav)
    expect(nav.top!.route).toBe(LOGIN)
    expect(nav.top!.query).toEqual({ event_callback: 'init' })
    await nav.navigateBack()
    await settle(nav)
    vm.url_event({ value: '/pages/setup/setup', login: 0 })
    await settle(nav)
    expect(nav.top!.route).toBe('pages/setup/setup')
  })

  it('opens the member button address without a signed-in user', async () => {
    setStorageSync(data.cache_user_no_login_page_status_data_key, [USER])
    const { nav, vm } = await open()
    vm.plugins_vip_user_center_open_tips_data = {
      show_type: 'vip',
      vip_btn: { show: 1, action: 'open', url: '/pages/plugins/vip/x/x' },
    }
    vm.vip_tips_btn_event()
    await settle(nav)
    expect(nav.top!.route).toBe('pages/plugins/vip/x/x')
  })
})

describe('the user centre signed in', () => {
  it('applies the answer: counters, the order card, the service box, the bell and the cart badge', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { vm, frame } = await open()
    expect(centre()[0]!.query.token).toBe('tk-1')
    await centre()[0]!.answer({ code: 0, msg: '', data: ANSWER })
    expect(vm.head_nav_list.map((c) => c.count)).toEqual([12, 5, 23, 660])
    expect(vm.main_navigation_data).toHaveLength(1)
    expect(vm.main_navigation_data[0]!.extension_data).toHaveLength(4)
    expect(vm.navigation).toHaveLength(1)
    expect(frame().textContent).toContain('ID 80010001')
    expect(frame().textContent).toContain(t('common.expired'))
    expect(getStorageSync(`${data.cache_tabbar_badge_key}-cart`)).toBe(4)
  })

  it('draws the centre whole once its answer is in, so nothing moves as it comes; a failure draws at once', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const answered = await open()
    expect(answered.frame().querySelector('.user-head')).toBeNull()
    await centre()[0]!.answer({ code: 0, msg: '', data: ANSWER })
    await settle(answered.nav)
    // The head, its counters (from the configuration) and the order card come in one drawing.
    expect(answered.frame().querySelector('.user-head')).not.toBeNull()
    expect(answered.frame().textContent).toContain('ID 80010001')
    closeStack()

    transport.reset()
    const failed = await open()
    await centre()[0]!.drop()
    await settle(failed.nav)
    expect(failed.frame().querySelector('.user-head')).not.toBeNull()
  })

  it('lets only the newest answer paint the head: an answer overtaken by a sign-out is dropped', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { vm } = await open()
    vm.remove_user_cache_event()
    expect(centre()).toHaveLength(2)
    expect(centre()[1]!.query.token).toBe('')
    // The signed-in answer arrives last: it must not bring the shopper's name back.
    await centre()[1]!.answer({ code: 0, msg: '', data: { navigation: [] } })
    await centre()[0]!.answer({ code: 0, msg: '', data: ANSWER })
    expect(vm.nickname).toBe(t('common.login_register'))
    expect(vm.avatar).toBe(data.default_user_head_src)
    expect(env.toasts.map((toast) => toast.title)).toEqual([t('run.logout_success')])
    expect(transport.sent.some((request) => request.action.startsWith('safety/'))).toBe(false)
  })

  it('renews after a confirmation: the bare order id kept and the order page in its place; a cancel sends nothing', async () => {
    setStorageSync(data.cache_user_info_key, SHOPPER)
    const { vm, nav } = await open()
    await centre()[0]!.answer({ code: 0, msg: '', data: ANSWER })
    env.confirm = false
    vm.vip_tips_btn_event()
    await settle(nav)
    expect(transport.of('plugins/index')).toHaveLength(0)
    env.confirm = true
    vm.vip_tips_btn_event()
    await settle(nav)
    const [renew] = transport.of('plugins/index')
    expect(renew!.query).toMatchObject({ pluginsname: 'vip', pluginscontrol: 'buy', pluginsaction: 'renew' })
    await renew!.answer({ code: 0, msg: 'ok', data: { id: 5001 } })
    await settle(nav)
    expect(getStorageSync(data.cache_page_pay_key)).toBe(5001)
    expect(routesOf(nav)).toEqual(['pages/plugins/vip/order/order'])
    expect(env.modals[0]).toMatchObject({ cancelText: t('common.not_yet'), title: t('common.warm_tips') })
  })
})
