// The membership pages on the real page stack, with the shop answering on cue.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  confirm: true,
  brightness: { value: 0.3, sets: [] as number[], hold: null as null | Promise<void> },
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: ({ content }: { content: string }) => {
    env.modals.push(content)
    return Promise.resolve({ confirm: env.confirm, cancel: !env.confirm })
  },
}))
vi.mock('@/kit/brightness', () => ({
  getScreenBrightness: async () => {
    if (env.brightness.hold) await env.brightness.hold
    return env.brightness.value
  },
  setScreenBrightness: async (value: number) => void env.brightness.sets.push(value),
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { clock_until as until } from '@test/support/clock-until'
import { feature_requests as sent, transport, type SentRequest } from '@test/support/transport'
import type { FeatureOrderRow } from '@/feature-parts/feature-order/feature-order-records'
import VipBuy from './buy/buy.vue'
import VipIndex from './index/index.vue'
import MemberCode from './member-code/member-code.vue'
import VipOrderDetail from './order-detail/order-detail.vue'
import VipOrder from './order/order.vue'
import VipUser from './user/user.vue'

const INDEX = 'pages/plugins/vip/index/index'
const BUY = 'pages/plugins/vip/buy/buy'
const USER = 'pages/plugins/vip/user/user'
const ORDER = 'pages/plugins/vip/order/order'
const DETAIL = 'pages/plugins/vip/order-detail/order-detail'
const CODE = 'pages/plugins/vip/member-code/member-code'
const registry = pageRegistry(
  {
    [INDEX]: VipIndex,
    [BUY]: VipBuy,
    [USER]: VipUser,
    [ORDER]: VipOrder,
    [DETAIL]: VipOrderDetail,
    [CODE]: MemberCode,
  },
  ['pages/login/login', 'pages/paytips/paytips', 'pages/plugins/wallet/payment-code/payment-code'],
)

const ok = (value: unknown, msg = '') => ({ code: 0, msg, data: value })
const METHODS = [{ id: 1, name: '钱包支付', payment: 'WalletPay' }]
const LEVELS = [
  {
    id: 3,
    name: '黄金会员',
    pay_period_rules: [
      { number: 12, value: '12', unit: '个月', price: '99' },
      { number: null, value: '', unit: '', price: '999' },
    ],
  },
  { id: 5, name: '钻石会员' },
]

type Vm = ComponentPublicInstance & Record<string, unknown>

async function open(path: string, user: Record<string, unknown> | null = { id: 1, token: 'tk' }) {
  if (user) setStorageSync(data.cache_user_info_key, user)
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: {},
    currency_symbol: '￥',
    plugins_base: { wallet: { data: {} } },
  })
  const opened = await openPage<Vm>(registry, path)
  const answer = async (request: { answer(body: unknown): Promise<void> } | undefined, body: unknown) => {
    await request!.answer(body)
    await settle(opened.nav)
  }
  const buttons = (selector: string) => [...opened.frame().querySelectorAll<HTMLButtonElement>(selector)]
  const tap = async (selector: string, label?: string) => {
    const button = buttons(selector).find((b) => label === undefined || b.textContent!.trim() === label)
    button!.click()
    await settle(opened.nav)
  }
  return { ...opened, answer, buttons, tap }
}

/** A page opened over another, so that going back closes it. */
async function open_over(path: string, user: Record<string, unknown>) {
  const page = await open('pages/paytips/paytips', user)
  await page.nav.navigateTo({ url: `/${path}` })
  await settle(page.nav)
  const route = path.split('?')[0]
  const frame = () => page.host.querySelector<HTMLElement>(`[data-route="${route}"]`)!
  const buttons = (selector: string) => [...frame().querySelectorAll<HTMLButtonElement>(selector)]
  return { ...page, frame, buttons }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = true
  env.brightness = { value: 0.3, sets: [], hold: null }
})
afterEach(() => closeStack())

describe('the membership introduction', () => {
  it('joins on its button, drawn from the feature picture where the operator set none', async () => {
    const page = await open(INDEX)
    await page.answer(
      sent('vip', 'index', 'index')[0],
      ok({
        base: { banner_bottom_content: '<p>权益</p><script>window.__ran = 1</script>' },
        introduce_data: null,
      }),
    )
    const join = page.buttons('.vip-index__join')[0]!
    expect(join.textContent!.trim()).toBe('立即加入')
    expect(join.getAttribute('style')).toContain('static/plugins/vip/images/app/index/btn.png')
    await page.tap('.vip-index__join')
    expect(routesOf(page.nav).at(-1)).toBe(BUY)
  })

  it.each([
    ['a refusal', { code: -1, msg: '会员功能未开启', data: null }, '会员功能未开启'],
    ['a lost sign-in', { code: -400, msg: '请先登录', data: null }, '请先登录'],
  ])('shows %s in its state box alone, without a toast or a sign-in', async (_name, body, message) => {
    const page = await open(INDEX)
    await page.answer(sent('vip', 'index', 'index')[0], body)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.frame().textContent).toContain(message)
    expect(env.toasts).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toMatchObject({ id: 1 })
  })
})

describe('buying a membership', () => {
  async function levels() {
    const page = await open(BUY)
    await page.answer(
      sent('vip', 'buy', 'index')[0],
      ok({ base: {}, data: structuredClone(LEVELS), default_payment_id: 1, payment_list: METHODS }),
    )
    const submit = () => page.buttons('.vip-buy__submit')[0]
    return { ...page, submit }
  }

  it('names the chosen period on the button, and a tab tap clears it', async () => {
    const page = await levels()
    expect(page.submit()!.textContent!.trim()).toBe('立即开通')
    await page.tap('.vip-buy__period')
    expect(page.submit()!.textContent!.trim()).toBe('立即开通￥99/12个月')
    await page.tap('.vip-buy__tab', '钻石会员')
    expect(page.submit()).toBeUndefined()
    expect(page.frame().textContent).toContain('未配置购买时长')
    await page.tap('.vip-buy__tab', '黄金会员')
    expect(page.submit()!.textContent!.trim()).toBe('立即开通')
  })

  it('sends nothing without a period', async () => {
    const page = await levels()
    await page.tap('.vip-buy__submit')
    expect(env.toasts).toEqual(['请选择开通时长'])
    expect(sent('vip', 'buy', 'create')).toEqual([])
  })

  it('makes one order for a double tap and opens the payment for the order the answer names', async () => {
    const page = await levels()
    await page.tap('.vip-buy__period')
    page.submit()!.click()
    page.submit()!.click()
    await settle(page.nav)
    expect(sent('vip', 'buy', 'create').map((request) => request.data)).toEqual([{ opening: '3-12' }])
    await page.answer(sent('vip', 'buy', 'create')[0], ok({ id: 101, price: '99', payment_user_id: 0 }))
    expect(getStorageSync(data.cache_page_pay_key)).toEqual({ order_ids: 101 })
    expect(page.vm).toMatchObject({ is_show_payment_popup: true, temp_pay_value: 101, pay_price: '99' })
    expect(page.frame().textContent).toContain('钱包支付')
  })

  it('keeps the chosen tab and card over a pull', async () => {
    const page = await levels()
    await page.tap('.vip-buy__period', '终身￥999')
    void (page.vm as unknown as { refresh(): Promise<unknown> }).refresh()
    await page.answer(sent('vip', 'buy', 'index')[1], ok({ base: {}, data: structuredClone(LEVELS) }))
    expect(page.submit()!.textContent!.trim()).toBe('立即开通￥999/终身')
  })

  it('a refused create is told and leaves the button free', async () => {
    const page = await levels()
    await page.tap('.vip-buy__period')
    await page.tap('.vip-buy__submit')
    await page.answer(sent('vip', 'buy', 'create')[0], { code: -1, msg: '开通时长有误', data: null })
    expect(env.toasts).toEqual(['开通时长有误'])
    expect(page.submit()!.disabled).toBe(false)
  })
})

describe('the member centre', () => {
  const centre = (user_vip: unknown, base: Record<string, unknown> = {}) =>
    ok({
      base: { is_user_buy: 1, is_supported_renew_old_order: 1, is_enable_member_code: 1, ...base },
      user_vip,
      user_vip_center_notice: ['x'],
    })

  it('badges a paid membership with its time and renews it into the order list, nothing paid', async () => {
    const page = await open(USER, { id: 1, token: 'tk', user_name_view: '林梅' })
    await page.answer(
      sent('vip', 'vip', 'index')[0],
      centre({
        name: 'gold',
        level_name: '黄金会员',
        user_vip_model: 'pay',
        surplus_time_number: 30,
        surplus_time_unit: '天',
      }),
    )
    const badge = page.frame().querySelector('[data-vip-badge]')!
    expect(badge.textContent!.replace(/\s/g, '')).toBe('黄金会员|30天')
    expect(page.buttons('.vip-user__code')).toHaveLength(1)
    await page.tap('.vip-user__button', '会员续费')
    expect(env.modals).toHaveLength(1)
    expect(sent('vip', 'buy', 'renew').map((request) => request.data)).toEqual([{}])
    await page.answer(sent('vip', 'buy', 'renew')[0], ok({ id: 5001 }))
    expect(getStorageSync(data.cache_page_pay_key)).toBe(5001)
    expect(routesOf(page.nav)).toEqual([ORDER])
    expect(sent('vip', 'buy', 'pay')).toEqual([])
  })

  it.each([
    { outcome: 'cut', lose: true, end: (r: SentRequest) => r.drop() },
    { outcome: 'held past the time-out', lose: true, end: (r: SentRequest) => r.fail('timeout') },
    {
      outcome: 'refused',
      lose: false,
      end: (r: SentRequest) => r.answer({ code: -1, msg: '不可续费', data: null }),
    },
  ])(
    'a renewal whose answer is $outcome opens the order list over the centre only when it may have been made',
    async ({ lose, end }) => {
      const page = await open(USER, { id: 1, token: 'tk' })
      await page.answer(
        sent('vip', 'vip', 'index')[0],
        centre({ user_vip_model: 'pay', surplus_time_number: 3, surplus_time_unit: '天' }),
      )
      await page.tap('.vip-user__button', '会员续费')
      await end(sent('vip', 'buy', 'renew')[0]!)
      await settle(page.nav)
      expect(routesOf(page.nav)).toEqual(lose ? [USER, ORDER] : [USER])
      expect(getStorageSync(data.cache_page_pay_key)).toBeFalsy()
    },
  )

  it('renews nothing when the question is declined', async () => {
    env.confirm = false
    const page = await open(USER)
    await page.answer(
      sent('vip', 'vip', 'index')[0],
      centre({ user_vip_model: 'pay', surplus_time_number: 3, surplus_time_unit: '天' }),
    )
    await page.tap('.vip-user__button')
    expect(sent('vip', 'buy', 'renew')).toEqual([])
  })

  it('shows no level name without the record name, and no member notice to a non-member', async () => {
    const page = await open(USER)
    await page.answer(sent('vip', 'vip', 'index')[0], centre({ level_name: '黄金会员', icon: '/l.png' }))
    expect(page.frame().querySelector('[data-vip-badge]')!.textContent!.trim()).toBe('')
    void (page.vm as unknown as { refresh(): Promise<unknown> }).refresh()
    await page.answer(
      sent('vip', 'vip', 'index')[1],
      ok({
        base: {
          user_vip_center_notice: ['会员公告'],
          not_opening_vip_desc: ['开通说明'],
          is_enable_vip_apply: 1,
        },
      }),
    )
    expect(page.frame().textContent).not.toContain('会员公告')
    expect(page.frame().textContent).toContain('开通说明')
    expect(page.buttons('.vip-user__button').map((b) => b.textContent!.trim())).toEqual(['会员申请'])
  })
})

describe('the member code', () => {
  it('turns the screen full only once the value to give back is read, and gives that back', async () => {
    let release!: () => void
    env.brightness.hold = new Promise<void>((resolve) => (release = resolve))
    const page = await open_over(CODE, { id: 1, token: 'tk', number_code: '80010001' })
    expect(page.frame().querySelector('[data-member-number]')!.textContent).toBe('80010001')
    expect(env.brightness.sets).toEqual([])
    release()
    await until(() => env.brightness.sets.length === 1)
    expect(env.brightness.sets).toEqual([1])
    await page.nav.navigateBack()
    await until(() => env.brightness.sets.length === 2)
    expect(env.brightness.sets).toEqual([1, 0.3])
  })

  it('left before the read answers, gives back the read value and never turns full', async () => {
    let release!: () => void
    env.brightness.hold = new Promise<void>((resolve) => (release = resolve))
    const page = await open_over(CODE, { id: 1, token: 'tk', number_code: '80010001' })
    await page.nav.navigateBack()
    release()
    await until(() => env.brightness.sets.length === 1)
    await settle(page.nav)
    expect(env.brightness.sets).toEqual([0.3])
  })

  it.each([
    ['0.4', [1, 0.4]],
    ['0', [1, 0.3]],
    ['', [1, 0.3]],
  ])('with the query %j gives back what it kept', async (given, sets) => {
    const page = await open_over(`${CODE}?screen_brightness_value=${given}`, {
      id: 1,
      token: 'tk',
      number_code: '8',
    })
    await until(() => env.brightness.sets.length === 1)
    await page.nav.navigateBack()
    await until(() => env.brightness.sets.length === 2)
    expect(env.brightness.sets).toEqual(sets)
  })

  it('without a number says so, changes no brightness and offers no switch', async () => {
    const page = await open(CODE, { id: 1, token: 'tk' })
    expect(page.frame().textContent).toContain('会员码为空')
    expect(page.buttons('.code-switch__item')).toHaveLength(0)
    expect(env.brightness.sets).toEqual([])
  })

  it('switches to the payment code in its place, passing the kept brightness', async () => {
    const page = await open(`${CODE}?screen_brightness_value=0.4`, { id: 1, token: 'tk', number_code: '8' })
    await until(() => page.buttons('.code-switch__item').length === 2)
    await page.tap('.code-switch__item', '钱包付款码')
    expect(routesOf(page.nav).at(-1)).toBe('pages/plugins/wallet/payment-code/payment-code')
    expect(routesOf(page.nav)).not.toContain(CODE)
    expect(page.nav.top!.query).toMatchObject({ screen_brightness_value: '0.4' })
  })
})

describe('the membership orders', () => {
  const rows_page = (rows: Array<Partial<FeatureOrderRow>>) =>
    ok({
      data: structuredClone(rows),
      page_total: 1,
      total: rows.length,
      payment_list: METHODS,
      default_payment_id: 1,
    })

  it('opens on the tab of its status and asks with it, more fields included', async () => {
    const page = await open(`${ORDER}?status=2`)
    const tabs = page.buttons('.feature-order__tab')
    expect(tabs.map((tab) => tab.textContent!.trim())).toEqual([
      '全部',
      '待支付',
      '已支付',
      '已取消',
      '已关闭',
    ])
    expect(tabs[3]!.getAttribute('aria-selected')).toBe('true')
    expect(sent('vip', 'order', 'index')[0]!.data).toEqual({ page: 1, is_more: 1, status: '2' })
    await page.tap('.feature-order__tab', '全部')
    expect(sent('vip', 'order', 'index').at(-1)!.data).toEqual({ page: 1, is_more: 1 })
  })

  it('draws the four lines of a row and opens its detail', async () => {
    const page = await open(ORDER)
    await page.answer(
      sent('vip', 'order', 'index')[0],
      rows_page([
        {
          id: 11,
          status: 1,
          payment_user_order_no: 'VIP11',
          period_value: '终身',
          price: '999',
          pay_price: '999',
        },
      ]),
    )
    const lines = page.frame().querySelector('.feature-order__lines')!
    expect(lines.textContent!.replace(/\s/g, '')).toBe('开通单号VIP11开通时长终身订单金额999支付金额999')
    expect(page.frame().querySelector('.feature-order__buttons')).toBeNull()
    await page.tap('.feature-order__lines')
    expect(routesOf(page.nav).at(-1)).toBe(DETAIL)
    expect(page.nav.top!.query).toEqual({ id: '11' })
  })

  it('cancels by id, and paying copies the price into the paid amount', async () => {
    const page = await open(ORDER)
    await page.answer(
      sent('vip', 'order', 'index')[0],
      rows_page([
        { id: 12, status: 0, price: '99', pay_price: '0.00' },
        { id: 5, status: 0, price: '30', pay_price: '0.00' },
      ]),
    )
    const row = (id: number) => page.frame().querySelector(`.feature-order__row[data-id="${id}"]`)!
    ;[...row(5).querySelectorAll<HTMLButtonElement>('.feature-order__button')]
      .find((b) => b.textContent!.trim() === '取消')!
      .click()
    await settle(page.nav)
    expect(sent('vip', 'order', 'cancel')[0]!.data).toEqual({ id: 5 })
    await page.answer(sent('vip', 'order', 'cancel')[0], ok(null, '取消成功'))
    const list = () => page.vm.data_list as FeatureOrderRow[]
    expect(list().find((r) => r.id === 5)).toMatchObject({ status: 2, status_name: '已取消' })

    ;[...row(12).querySelectorAll<HTMLButtonElement>('.feature-order__button')]
      .find((b) => b.textContent!.trim() === '支付')!
      .click()
    await settle(page.nav)
    expect(page.vm).toMatchObject({ temp_pay_value: '12', pay_price: '99' })
    await page.tap('.component-payment__pay')
    expect(sent('vip', 'buy', 'pay')[0]!.data).toEqual({ id: '12', payment_id: 1 })
    await page.answer(sent('vip', 'buy', 'pay')[0], ok({ is_success: 0, is_payment_type: 2 }, '支付成功'))
    expect(list().find((r) => r.id === 12)).toMatchObject({
      status: 1,
      status_name: '已支付',
      pay_price: '99',
    })
  })

  it.each([
    [{ order_ids: 101, payment_id: 1 }, [{ id: 101, payment_id: 1 }]],
    [{ order_ids: 101 }, []],
    [5001, []],
  ])('a stored %j pays %j on arrival', async (stored, paid) => {
    setStorageSync(data.cache_page_pay_key, stored)
    const page = await open(ORDER)
    await page.answer(sent('vip', 'order', 'index')[0], rows_page([{ id: 101, status: 0, price: '99' }]))
    expect(sent('vip', 'buy', 'pay').map((request) => request.data)).toEqual(paid)
  })
})

describe('the membership order detail', () => {
  it('posts its query, shows ten rows, and keeps them over a failed reload', async () => {
    const page = await open(`${DETAIL}?id=7`)
    expect(sent('vip', 'order', 'detail')[0]!.data).toEqual({ id: '7' })
    await page.answer(
      sent('vip', 'order', 'detail')[0],
      ok({
        data: { payment_user_order_no: 'VIP7', period_value: 3, period_unit: '个月', pay_price: '0.00' },
      }),
    )
    const cells = () =>
      [...page.frame().querySelectorAll('td.data-table__cell')].map((cell) => cell.textContent!.trim())
    expect(cells()).toHaveLength(10)
    expect(cells().slice(0, 2)).toEqual(['VIP7', '3 个月'])
    expect(cells()[6]).toBe('')
    void (page.vm as unknown as { refresh(): Promise<unknown> }).refresh()
    await page.answer(sent('vip', 'order', 'detail')[1], { code: -1, msg: '系统繁忙', data: null })
    expect(cells()).toHaveLength(10)
    expect(env.toasts).toEqual(['系统繁忙'])
  })
})
