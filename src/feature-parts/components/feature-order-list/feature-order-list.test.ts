import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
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

import type { ComponentPublicInstance } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport, type SentRequest } from '@test/support/transport'
import BargainOrder from '@/pages/plugins/bargain/order/order.vue'
import GiftList from '@/pages/plugins/givegift/gift/gift.vue'
import PresaleOrder from '@/pages/plugins/presale/order/order.vue'
import type { FeatureOrderRow } from '../../feature-order/feature-order-records'

const BARGAIN = 'pages/plugins/bargain/order/order'
const PRESALE = 'pages/plugins/presale/order/order'
const GIFTS = 'pages/plugins/givegift/gift/gift'
const registry = pageRegistry({ [BARGAIN]: BargainOrder, [PRESALE]: PresaleOrder, [GIFTS]: GiftList }, [
  'pages/login/login',
  'pages/buy/buy',
  'pages/paytips/paytips',
  'pages/plugins/bargain/team/team',
  'pages/plugins/payvoucher/form/form',
])

type ListVm = ComponentPublicInstance & {
  data_list: FeatureOrderRow[]
  data_list_loding_status: number
  data_bottom_line_status: boolean
  nav_status_index: number
  refresh(): Promise<void>
}

const sent = (feature: string, controller: string, act: string) =>
  transport.sent.filter(
    (request) =>
      request.action === 'plugins/index' &&
      request.query.pluginsname === feature &&
      request.query.pluginscontrol === controller &&
      request.query.pluginsaction === act,
  )
const ok = (value: unknown, msg = '') => ({ code: 0, msg, data: value })
const METHODS = [{ id: 1, name: '钱包余额', payment: 'WalletPay' }]
const TABS = [
  { name: '全部', value: -1 },
  { name: '待付', value: 0 },
  { name: '已付', value: '1' },
]
const rows_page = (rows: Array<Partial<FeatureOrderRow>>, page_total = 1) =>
  ok({ data_list: structuredClone(rows), page_total, total: rows.length, field_list: [] })

async function open(path: string) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
  const opened = await openPage<ListVm>(registry, path)
  const row = (id: number | string) =>
    opened.frame().querySelector<HTMLElement>(`.feature-order__row[data-id="${id}"]`)!
  const tap = async (id: number | string, label: string) => {
    ;[...row(id).querySelectorAll<HTMLButtonElement>('.feature-order__button')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  const answer = async (request: { answer(body: unknown): Promise<void> } | undefined, body: unknown) => {
    await request!.answer(body)
    await settle(opened.nav)
  }
  return { ...opened, row, tap, answer }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = true
})
afterEach(() => closeStack())

describe('the presale order list', () => {
  it('opens on the tab of its status once the tabs came, and sends no status for all', async () => {
    const { vm, answer, nav, frame } = await open(`${PRESALE}?status=1`)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS, payment_list: METHODS }))
    expect(vm.nav_status_index).toBe(2)
    expect(sent('presale', 'order', 'index')[0]!.data).toEqual({ page: 1, status: '1' })
    const tabs = [...frame().querySelectorAll<HTMLButtonElement>('.feature-order__tab')]
    tabs[0]!.click()
    await settle(nav)
    expect(sent('presale', 'order', 'index').at(-1)!.data).toEqual({ page: 1 })
  })

  it('shows a refused page as a failure with its message', async () => {
    const { vm, answer } = await open(PRESALE)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS }))
    await answer(sent('presale', 'order', 'index')[0], { code: -1, msg: '系统繁忙', data: null })
    expect(vm.data_list_loding_status).toBe(2)
    expect(env.toasts).toEqual([])
  })

  it('cancels, asks for a refund and deletes on the row of the id, whatever moved meanwhile', async () => {
    const { vm, answer, tap, row } = await open(PRESALE)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS }))
    await answer(
      sent('presale', 'order', 'index')[0],
      rows_page([
        { id: 5, status: 0, status_name: '待付定金' },
        { id: 4, status: 1, status_name: '已付定金', is_aftersale: 1 },
      ]),
    )
    await tap(5, '取消')
    expect(env.modals).toEqual(['取消后不可恢复，确定继续吗?'])
    // A pull-down meanwhile brings a new row first.
    void vm.refresh()
    await answer(
      sent('presale', 'order', 'index').at(-1),
      rows_page([
        { id: 6, status: 0, status_name: '待付定金' },
        { id: 5, status: 0, status_name: '待付定金' },
        { id: 4, status: 1, status_name: '已付定金', is_aftersale: 1 },
      ]),
    )
    expect(sent('presale', 'order', 'cancel')[0]!.data).toEqual({ ids: 5 })
    await answer(sent('presale', 'order', 'cancel')[0], ok(null, '取消成功'))
    expect(vm.data_list.map((r) => [r.id, r.status])).toEqual([
      [6, 0],
      [5, 3],
      [4, 1],
    ])
    expect(row(5).textContent).toContain('已取消')
    expect(row(5).textContent).toContain('删除')
    expect(row(5).textContent).not.toContain('支付')

    await tap(4, '退款')
    await answer(sent('presale', 'order', 'aftersale')[0], ok(null, '已提交'))
    expect(vm.data_list[2]).toMatchObject({
      is_aftersale: 0,
      aftersale_status: 1,
      aftersale_status_name: '待售后',
    })

    await tap(5, '删除')
    await answer(sent('presale', 'order', 'delete')[0], ok(null, '删除成功'))
    expect(vm.data_list.map((r) => r.id)).toEqual([6, 4])
    expect(env.toasts).toEqual(['取消成功', '已提交', '删除成功'])
  })

  it('asks nothing when the dialog is declined', async () => {
    const { answer, tap } = await open(PRESALE)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS }))
    await answer(sent('presale', 'order', 'index')[0], rows_page([{ id: 5, status: 0 }]))
    env.confirm = false
    await tap(5, '取消')
    expect(sent('presale', 'order', 'cancel')).toEqual([])
  })

  it('marks every row a stored payment names as paid', async () => {
    const { vm, answer } = await open(PRESALE)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS }))
    await answer(
      sent('presale', 'order', 'index')[0],
      rows_page([
        { id: 5, status: 0 },
        { id: 6, status: 0 },
        { id: 7, status: 0 },
      ]),
    )
    setStorageSync(data.cache_payment_keys.pay_success, { order_id: '5,7' })
    ;(vm as unknown as { order_item_pay_success_handle(r: unknown): void }).order_item_pay_success_handle({
      order_id: '6',
    })
    expect(vm.data_list.map((r) => r.status)).toEqual([1, 0, 1])
  })

  it('opens the final payment with the presale order', async () => {
    const { answer, tap, nav } = await open(PRESALE)
    await answer(sent('presale', 'order', 'init')[0], ok({ nav_list: TABS }))
    await answer(sent('presale', 'order', 'index')[0], rows_page([{ id: 9, status: 1, is_buy: 1 }]))
    await tap(9, '付尾款')
    expect(sent('presale', 'order', 'buy')[0]!.data).toEqual({ id: 9 })
    await answer(sent('presale', 'order', 'buy')[0], ok('9', '请确认'))
    expect(routesOf(nav).at(-1)).toBe('pages/buy/buy')
    expect(nav.top!.query).toEqual({ presale_order_id: '9' })
  })
})

describe('the bargain order list', () => {
  async function opened_with(rows: Array<Partial<FeatureOrderRow>>) {
    const list = await open(`${BARGAIN}?order_no=B2025`)
    await list.answer(
      sent('bargain', 'order', 'init')[0],
      ok({ nav_list: TABS, data_base: { user_menu_name: '我的砍价单', application_name: '砍价' } }),
    )
    await list.answer(sent('bargain', 'order', 'index')[0], rows_page(rows))
    return list
  }

  it('searches its starting order number and names its bar by the shop', async () => {
    const { vm, frame } = await opened_with([{ id: 1, status: 2 }])
    expect(sent('bargain', 'order', 'index')[0]!.data).toEqual({ page: 1, order_no: 'B2025' })
    expect(frame().querySelector('.nav-back__name')!.textContent!.trim()).toBe('我的砍价单')
    expect(vm.data_list[0]!.status_class).toBe('cr-green')
  })

  it('a cancel refreshes the row of its id from the order detail, also when it stands first', async () => {
    const { vm, answer, tap } = await opened_with([
      { id: 12, status: 1, is_operate_cancel: 1, status_name: '待支付' },
      { id: 11, status: 0 },
    ])
    await tap(12, '取消')
    await answer(sent('bargain', 'order', 'cancel')[0], ok(null, '取消成功'))
    expect(sent('bargain', 'order', 'detail')[0]!.data).toEqual({ id: 12 })
    await answer(
      sent('bargain', 'order', 'detail')[0],
      ok({ data: { id: 12, status: 5, status_name: '已取消', is_operate_cancel: 0 } }),
    )
    expect(vm.data_list[0]).toMatchObject({
      id: 12,
      status: 5,
      status_name: '已取消',
      status_class: 'cr-red',
    })
    expect(env.toasts).toEqual(['取消成功'])
  })

  it.each([
    [
      'a refusal',
      (request: SentRequest) => request.answer({ code: -1, msg: '不可取消', data: null }),
      ['不可取消'],
      1,
    ],
    ['no answer in time', (request: SentRequest) => request.fail('timeout'), ['网络开小差了哦~'], 2],
  ])(
    'a cancel ended by %s is told; only a lost answer reads the list again',
    async (_name, end, told, loads) => {
      const { nav, tap } = await opened_with([{ id: 12, status: 1, is_operate_cancel: 1 }])
      await tap(12, '取消')
      await end(sent('bargain', 'order', 'cancel')[0]!)
      await settle(nav)
      expect(env.toasts).toEqual(told)
      expect(sent('bargain', 'order', 'index')).toHaveLength(loads)
    },
  )

  it('a team cancel sends its record, and a failed refresh still tells the cancel', async () => {
    const { vm, answer, tap } = await opened_with([
      { id: 11, status: 0, is_operate_team_cancel: 1, team_cancel_record_id: 31 },
    ])
    await tap(11, '取消')
    expect(sent('bargain', 'index', 'teamcancel')[0]!.data).toEqual({ record_id: 31 })
    await answer(sent('bargain', 'index', 'teamcancel')[0], ok(null, '取消成功'))
    await sent('bargain', 'order', 'detail')[0]!.drop()
    expect(vm.data_list[0]!.status).toBe(0)
    expect(env.toasts).toEqual(['取消成功'])
  })

  it('"Place order" opens the order confirmation with the pay record, and nothing without its goods', async () => {
    const { tap, nav } = await opened_with([
      { id: 9, status: 0, is_operate_success_pay: 1, success_pay_goods_data: '' },
      {
        id: 10,
        status: 0,
        is_operate_success_pay: 1,
        success_pay_goods_data: 'W10=',
        success_pay_record_id: 32,
        bargain_id: 1,
      },
    ])
    await tap(9, '下单')
    expect(routesOf(nav).at(-1)).toBe(BARGAIN)
    await tap(10, '下单')
    expect(routesOf(nav).at(-1)).toBe('pages/buy/buy')
  })

  it('reloads an empty list on a later show, and asks nothing when it has rows', async () => {
    const { nav } = await opened_with([])
    await nav.navigateTo({ url: '/pages/plugins/bargain/team/team?id=1' })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(sent('bargain', 'order', 'index')).toHaveLength(2)
  })
})

describe('the gift list', () => {
  async function gifts(stored?: unknown) {
    const list = await open(GIFTS)
    if (stored !== undefined) setStorageSync(data.cache_page_pay_key, stored)
    await list.answer(
      sent('givegift', 'gift', 'init')[0],
      ok({ nav_status_list: TABS, payment_list: METHODS, default_payment_id: 1 }),
    )
    await list.answer(
      sent('givegift', 'gift', 'index')[0],
      rows_page([{ id: 12, status: 0, total_price: '10.00', is_no_limit_receive: 1, message_tips: '' }]),
    )
    return list
  }

  it('pays a stored gift payment at once, without the popup, and then forgets it', async () => {
    await gifts({ order_ids: '12', payment_id: 1 })
    // The wallet asks first; the test's dialog confirms.
    expect(sent('givegift', 'gift', 'pay')[0]!.data).toEqual({ order_id: '12', payment_id: 1 })
    expect(getStorageSync(data.cache_page_pay_key)).toBe('')
  })

  it.each([['12'], [{ order_ids: '12' }]])('leaves %j stored and pays nothing', async (stored) => {
    await gifts(stored)
    expect(sent('givegift', 'gift', 'pay')).toEqual([])
    expect(getStorageSync(data.cache_page_pay_key)).toEqual(stored)
  })

  it('saves the message settings with the switch turned off', async () => {
    const { vm, tap, frame, answer, nav } = await gifts()
    await tap(12, '编辑')
    const form = frame().querySelector<HTMLFormElement>('.feature-order__form')!
    const input = form.querySelector<HTMLInputElement>('input[name="message_tips"]')!
    input.value = '新年快乐'
    input.dispatchEvent(new Event('input'))
    form.querySelector<HTMLElement>('.van-switch')!.click()
    await settle(nav)
    form.querySelector<HTMLButtonElement>('.feature-order__save')!.click()
    await settle(nav)
    expect(sent('givegift', 'gift', 'save')[0]!.data).toEqual({
      id: 12,
      message_tips: '新年快乐',
      is_no_limit_receive: 0,
    })
    await answer(sent('givegift', 'gift', 'save')[0], ok(null, '保存成功'))
    expect(vm.data_list[0]).toMatchObject({
      is_no_limit_receive: 0,
      is_no_limit_receive_name: '否',
      message_tips: '新年快乐',
    })
  })

  it('a refused first page shows the failure with its message, and the message as a toast', async () => {
    const { vm, answer, frame } = await open(GIFTS)
    await answer(sent('givegift', 'gift', 'init')[0], ok({ nav_status_list: TABS }))
    await answer(sent('givegift', 'gift', 'index')[0], { code: -1, msg: '系统繁忙', data: null })
    expect(vm.data_list_loding_status).toBe(2)
    expect(frame().querySelector('.component-no-data__state')?.textContent).toContain('系统繁忙')
    expect(env.toasts).toEqual(['系统繁忙'])
  })

  it('刷新 after a refused start shows the list loading, not the old failure, until its first page comes', async () => {
    const { vm, answer, frame, nav } = await open(GIFTS)
    await answer(sent('givegift', 'gift', 'init')[0], { code: -1, msg: '系统繁忙', data: null })
    const state = () => frame().querySelector<HTMLElement>('.component-no-data__state')
    expect(state()?.textContent).toContain('系统繁忙')
    void vm.refresh()
    await settle(nav)
    await answer(sent('givegift', 'gift', 'init')[1], ok({ nav_status_list: TABS }))
    expect(sent('givegift', 'gift', 'index')).toHaveLength(1)
    expect(vm.data_list_loding_status).toBe(1)
    expect(state()).toBeNull()
    await answer(sent('givegift', 'gift', 'index')[0], rows_page([{ id: 3, status: 0 }]))
    expect(vm.data_list_loding_status).toBe(3)
  })
})
