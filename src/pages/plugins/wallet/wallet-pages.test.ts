// The wallet pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import WalletUser from './user/user.vue'
import Recharge from './recharge/recharge.vue'
import IntegralToBalance from './integral-to-balance/integral-to-balance.vue'

const WALLET = 'pages/plugins/wallet/user/user'
const RECHARGE = 'pages/plugins/wallet/recharge/recharge'
const CONVERT = 'pages/plugins/wallet/integral-to-balance/integral-to-balance'
const registry = pageRegistry({ [WALLET]: WalletUser, [RECHARGE]: Recharge, [CONVERT]: IntegralToBalance }, [
  'pages/login/login',
  'pages/plugins/wallet/payment-code/payment-code',
  'pages/plugins/wallet/wallet-log-detail/wallet-log-detail',
  'pages/plugins/wallet/user-recharge-detail/user-recharge-detail',
])

const of = (controller: string, action: string) => feature_requests('wallet', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

const WALLET_ANSWER = {
  base: { is_enable_recharge: 1, is_enable_cash: 1, is_cash_auth: 1, user_center_notice: [] },
  user_wallet: { normal_money: '100.00', frozen_money: '20.00', give_money: '5.00' },
  nav_list: [
    { title: '明细', control: 'wallet' },
    { title: '充值', control: 'recharge' },
  ],
}
const rows = (ids: number[]) => ({
  data: ids.map((id) => ({ id, status: 0, money: '10.00', status_name: '待支付' })),
  total: ids.length,
  page_total: 1,
  payment_list: [{ id: 2, name: '支付宝', payment: 'Alipay' }],
  default_payment_id: 2,
})

type WalletVm = { current: string; propPullDownRefresh: boolean; scroll_lower_bool: boolean }

async function open_wallet(path = WALLET) {
  sign_in()
  const page = await openPage<WalletVm>(registry, path)
  await of('user', 'index')[0]!.answer({ code: 0, msg: '', data: WALLET_ANSWER })
  await settle(page.nav)
  return page
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  globalData.wallet_user_return_type = null
  globalData.wallet_integral_to_balance_refresh = 0
})
afterEach(() => closeStack())

describe('the wallet page', () => {
  it.each([
    ['no query, nothing stored', WALLET, undefined, 'wallet'],
    ['?type=cash', `${WALLET}?type=cash`, undefined, 'cash'],
    ['a stored hand-off over the query', `${WALLET}?type=cash`, { type: 'recharge' }, 'recharge'],
    ['a stored record without a type', `${WALLET}?type=cash`, { order_ids: '1' }, 'wallet'],
    ['a stored order id', `${WALLET}?type=recharge`, 7, 'wallet'],
    ['a tab no list uses', `${WALLET}?type=other`, undefined, 'other'],
  ])('opens on the tab of %s, and the stored key is gone', async (_name, path, stored, tab) => {
    if (stored !== undefined) setStorageSync(data.cache_page_pay_key, stored)
    const { vm } = await open_wallet(path)
    expect(vm.current).toBe(tab)
    expect(getStorageSync(data.cache_page_pay_key)).toBe('')
  })

  it.each([
    ['the balance log', 'wallet', 'walletlog'],
    ['the recharge orders', 'recharge', 'recharge'],
    ['the cash-outs', 'cash', 'cash'],
    ['the transfers', 'transfer', 'transfer'],
  ])("%s tells a refused first page with the shop's message, toasted too", async (_name, tab, controller) => {
    const { frame, nav } = await open_wallet(`${WALLET}?type=${tab}`)
    await of(controller, 'index')[0]!.answer({ code: -1, msg: '钱包明细维护中', data: null })
    await settle(nav)
    const state = frame().querySelector('.component-no-data__state')!
    expect(state.querySelector('img')!.getAttribute('src')).toMatch(/error\.png$/)
    expect(state.textContent).toContain('钱包明细维护中')
    expect(state.textContent).not.toContain(t('common.handling_errors'))
    expect(toasts).toEqual(['钱包明细维护中'])
  })

  it('a refusal without a message tells the fallback text', async () => {
    const { frame, nav } = await open_wallet()
    await of('walletlog', 'index')[0]!.answer({ code: -1, msg: '', data: null })
    await settle(nav)
    expect(frame().querySelector('.component-no-data__state')!.textContent).toContain(
      t('common.handling_errors'),
    )
  })

  it('a return type set by another page wins on the next show, reloading the balances and that list', async () => {
    const { vm, nav } = await open_wallet()
    await nav.navigateTo({ url: '/pages/plugins/wallet/payment-code/payment-code' })
    await settle(nav)
    globalData.wallet_user_return_type = 'recharge'
    await nav.navigateBack()
    await settle(nav)
    expect(vm.current).toBe('recharge')
    expect(globalData.wallet_user_return_type).toBeNull()
    expect(of('user', 'index')).toHaveLength(2)
    // The list created for the tab asks for its first page, once.
    const asked = of('recharge', 'index')
    expect(asked).toHaveLength(1)
    expect(asked[0]!.aborted).toBe(false)
    expect(asked[0]!.data).toEqual({ page: 1, status: '-1', is_more: 1 })
  })

  it('a return type naming the tab shown reloads that list once', async () => {
    const { nav } = await open_wallet(`${WALLET}?type=recharge`)
    await of('recharge', 'index')[0]!.answer({ code: 0, msg: '', data: rows([3, 2]) })
    await nav.navigateTo({ url: '/pages/plugins/wallet/payment-code/payment-code' })
    await settle(nav)
    globalData.wallet_user_return_type = 'recharge'
    await nav.navigateBack()
    await settle(nav)
    const asked = of('recharge', 'index')
    expect(asked.map((request) => [request.data.page, request.aborted])).toEqual([
      [1, false],
      [1, false],
    ])
  })

  it('each flip of the pull-down Boolean reloads the list from page 1, not only a flip to true', async () => {
    const { vm, nav } = await open_wallet(`${WALLET}?type=recharge`)
    await of('recharge', 'index')[0]!.answer({ code: 0, msg: '', data: rows([3, 2]) })
    for (const flip of [true, false]) {
      vm.propPullDownRefresh = flip
      await settle(nav)
    }
    const asked = of('recharge', 'index')
    expect(asked).toHaveLength(3)
    expect(asked.map((request) => request.data.page)).toEqual([1, 1, 1])
  })

  it('the conversion flag reloads the balances once and is set back to 0', async () => {
    const { nav } = await open_wallet()
    await nav.navigateTo({ url: '/pages/plugins/wallet/payment-code/payment-code' })
    await settle(nav)
    globalData.wallet_integral_to_balance_refresh = 1
    await nav.navigateBack()
    await settle(nav)
    expect(of('user', 'index')).toHaveLength(2)
    expect(globalData.wallet_integral_to_balance_refresh).toBe(0)
    await nav.navigateTo({ url: '/pages/plugins/wallet/payment-code/payment-code' })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(of('user', 'index')).toHaveLength(2)
  })

  it('masks the three amounts until the eye; a missing amount reads 0.00', async () => {
    sign_in()
    const page = await openPage(registry, WALLET)
    await of('user', 'index')[0]!.answer({
      code: 0,
      msg: '',
      data: { ...WALLET_ANSWER, user_wallet: { normal_money: '1.00' } },
    })
    await settle(page.nav)
    const amounts = () =>
      [...page.frame().querySelectorAll('[data-money]')].map((element) => element.textContent?.trim())
    expect(amounts()).toEqual(['***', '***', '***'])
    page.frame().querySelector<HTMLButtonElement>('.wallet-user__icon')!.click()
    await settle(page.nav)
    expect(amounts()).toEqual(['1.00', '0.00', '0.00'])
  })
})

describe('the recharge list on the wallet page', () => {
  async function recharge_tab(ids: number[]) {
    const page = await open_wallet(`${WALLET}?type=recharge`)
    await of('recharge', 'index')[0]!.answer({ code: 0, msg: '', data: rows(ids) })
    await settle(page.nav)
    return page
  }
  const statuses = (frame: HTMLElement) =>
    [...frame.querySelectorAll('.wallet-card__head span:last-child')].map((span) => span.textContent?.trim())

  it('marks every row named by the stored success record paid, the stored record over the one given', async () => {
    const { frame, nav } = await recharge_tab([3, 2, 1])
    setStorageSync(data.cache_payment_keys.pay_success, { order_id: '3,1,9' })
    const list = nav.top!.vm!.$refs.user_recharge as { order_item_pay_success_handle(r: unknown): void }
    list.order_item_pay_success_handle({ order_id: '2' })
    await settle(nav)
    expect(statuses(frame())).toEqual([t('common.paid'), '待支付', t('common.paid')])
  })

  it('deletes the row by its id, even after the list has moved under it', async () => {
    const { frame, nav } = await recharge_tab([3, 2, 1])
    const list = nav.top!.vm!.$refs.user_recharge as {
      delete_answer(p: { id: unknown; alert_status: number }): void
      data_list: Array<{ id: number }>
    }
    list.delete_answer({ id: 2, alert_status: 1 })
    // A reload lands while the delete is on its way: row 2 now stands first.
    list.data_list = [{ id: 2 }, { id: 1 }] as never
    await of('recharge', 'delete')[0]!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(of('recharge', 'delete')[0]!.data).toEqual({ id: 2 })
    expect(list.data_list.map((row) => row.id)).toEqual([1])
    expect(frame().querySelectorAll('.wallet-card')).toHaveLength(1)
  })
})

describe('points into balance', () => {
  const RECORD = {
    is_enable_feature: 1,
    can_exchange: 1,
    user_integral_value: 660,
    integral_to_balance_points: 100,
    text_btn_submit_exchange: '立即兑换',
    text_validation_integral_input: '请输入 1 到 660 之间的积分',
  }
  async function open_convert() {
    sign_in()
    const page = await openPage(registry, WALLET)
    await of('user', 'index')[0]!.answer({ code: 0, msg: '', data: WALLET_ANSWER })
    await page.nav.navigateTo({ url: `/${CONVERT}` })
    await settle(page.nav)
    await of('user', 'integralbalanceinfo')[0]!.answer({ code: 0, msg: '', data: RECORD })
    await settle(page.nav)
    const frame = () => page.host.querySelector<HTMLElement>(`[data-route="${CONVERT}"]`)!
    const type = (text: string) => {
      const input = frame().querySelector('input')!
      input.value = text
      input.dispatchEvent(new Event('input'))
    }
    const submit = () => frame().querySelector<HTMLButtonElement>('.integral-balance__submit')!
    return { ...page, frame, type, submit }
  }

  it('holds the button from the answer until it has gone back: a second tap converts nothing', async () => {
    const { nav, type, submit } = await open_convert()
    type('123')
    await settle(nav)
    submit().click()
    submit().click()
    await settle(nav)
    expect(of('user', 'integralbalanceconvert')).toHaveLength(1)
    expect(of('user', 'integralbalanceconvert')[0]!.data).toEqual({ integral_amount: 123 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await of('user', 'integralbalanceconvert')[0]!.answer({ code: 0, msg: '兑换成功', data: null })
    expect(globalData.wallet_integral_to_balance_refresh).toBe(1)
    expect(submit().disabled).toBe(true)
    submit().click()
    await vi.advanceTimersByTimeAsync(299)
    expect(nav.top!.route).toBe(CONVERT)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await settle(nav)
    expect(nav.top!.route).toBe(WALLET)
    expect(of('user', 'integralbalanceconvert')).toHaveLength(1)
    expect(toasts).toContain('兑换成功')
  })

  it('refuses what is out of range on the client, and a refusal of the shop frees the button', async () => {
    const { nav, type, submit } = await open_convert()
    submit().click()
    await settle(nav)
    expect(toasts).toEqual(['请输入 1 到 660 之间的积分'])
    type('5')
    await settle(nav)
    submit().click()
    await settle(nav)
    await of('user', 'integralbalanceconvert')[0]!.answer({ code: -1, msg: '积分不足', data: null })
    await settle(nav)
    expect(toasts).toContain('积分不足')
    expect(submit().disabled).toBe(false)
    expect(nav.top!.route).toBe(CONVERT)
  })
})
