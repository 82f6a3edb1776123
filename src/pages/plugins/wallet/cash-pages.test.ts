// The cash-out and transfer screens on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setMerchantTransferPort } from '@/kit/merchant-transfer'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import CashCreate from './cash-create/cash-create.vue'
import Transfer from './transfer/transfer.vue'
import WalletUser from './user/user.vue'

const CREATE = 'pages/plugins/wallet/cash-create/cash-create'
const TRANSFER = 'pages/plugins/wallet/transfer/transfer'
const WALLET = 'pages/plugins/wallet/user/user'
const registry = pageRegistry({ [CREATE]: CashCreate, [TRANSFER]: Transfer, [WALLET]: WalletUser }, [
  'pages/login/login',
  'pages/plugins/wallet/cash-auth/cash-auth',
  'pages/plugins/wallet/user-cash-detail/user-cash-detail',
  'pages/plugins/wallet/user-transfer-detail/user-transfer-detail',
])

const of = (controller: string, action: string) => feature_requests('wallet', controller, action)
const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => {
  setMerchantTransferPort(null)
  closeStack()
})

function input(frame: HTMLElement, name: string, value: string) {
  const field = frame.querySelector<HTMLInputElement>(`[name="${name}"]`)!
  field.value = value
  field.dispatchEvent(new Event('input'))
}

describe('the cash-out form', () => {
  const INIT = {
    base: { cash_minimum_amount: '10.00', cash_maximum_amount: '500.00', cash_commission_rate: '0.006' },
    user_wallet: { normal_money: '100.00', give_money: '5.00' },
    check_status: 1,
    default_data: { bank_username: '林梅' },
    can_cash_max_money: '95.00',
    user_cash_type_list: [
      { name: '银行卡', value: 0 },
      { name: '微信', value: 1 },
    ],
  }

  async function open_form(answer: object = INIT) {
    const page = await openPage(registry, CREATE)
    await of('cash', 'createinit')[0]!.answer(ok(answer))
    await settle(page.nav)
    const submit = () => {
      page
        .frame()
        .querySelector('form')!
        .dispatchEvent(new Event('submit', { cancelable: true }))
    }
    return { ...page, submit }
  }

  it('takes the cashable amount as the input maximum when the answer sends none', async () => {
    const { frame, nav, submit } = await open_form()
    expect(frame().querySelector<HTMLInputElement>('[name="money"]')!.placeholder).toBe(
      `${t('cash-create.withdrawal_amount_minimum')}10.00${t('cash-create.highest')}95`,
    )
    input(frame(), 'money', '95')
    await settle(nav)
    expect(frame().querySelector('[data-fee]')!.textContent).toBe('0.57')
    frame().querySelector<HTMLElement>('[role="radio"]:nth-child(2)')!.click()
    await settle(nav)
    submit()
    submit()
    await settle(nav)
    expect(of('cash', 'create').map((request) => request.data)).toEqual([
      { money: '95', cash_type: '1', bank_username: '林梅' },
    ])
  })

  it.each([
    ['5', 'cash-create.withdrawals_cannot_lower_than', '10'],
    ['600', 'cash-create.single_withdrawal_cannot_exceed', '500'],
    ['96', 'cash-create.withdrawal_cannot_greater_than', '95'],
  ])('refuses %s on the phone', async (money, key, limit) => {
    const { frame, nav, submit } = await open_form()
    frame().querySelector<HTMLElement>('[role="radio"]')!.click()
    await settle(nav)
    input(frame(), 'money', money)
    input(frame(), 'bank_name', '招商银行')
    input(frame(), 'bank_accounts', '6225')
    await settle(nav)
    submit()
    await settle(nav)
    expect(toasts).toEqual([`${t(key)}${limit}`])
    expect(of('cash', 'create')).toHaveLength(0)
  })

  it('shows the timed-out panel only once an answer says so, not after a failed first load', async () => {
    const page = await openPage(registry, CREATE)
    await of('cash', 'createinit')[0]!.drop()
    await settle(page.nav)
    expect(page.frame().querySelector('.cash-create__timeout')).toBeNull()
    expect(page.frame().textContent).toContain(t('common.internet_error_tips'))
  })
})

describe('the transfer page', () => {
  async function open_transfer() {
    const page = await openPage(registry, TRANSFER)
    await of('user', 'index')[0]!.answer(ok({ user_wallet: { normal_money: '100.00' } }))
    await settle(page.nav)
    const lookup = () => page.frame().querySelector<HTMLButtonElement>('.transfer__lookup')!.click()
    const submit = () =>
      page
        .frame()
        .querySelector('form')!
        .dispatchEvent(new Event('submit', { cancelable: true }))
    const receiver = () => page.frame().querySelector('[data-receiver]')?.textContent?.trim() ?? null
    return { ...page, lookup, submit, receiver }
  }

  it('forgets the receiver at any edit of the account, so the old one is never sent', async () => {
    const { frame, nav, lookup, submit, receiver } = await open_transfer()
    input(frame(), 'keywords', 'zhaolei')
    lookup()
    await of('transfer', 'userquery')[0]!.answer(ok({ id: 2, user_name_view: '赵磊' }))
    await settle(nav)
    expect(receiver()).toBe('赵磊')
    input(frame(), 'keywords', 'zhaoleix')
    input(frame(), 'money', '5')
    await settle(nav)
    expect(receiver()).toBeNull()
    submit()
    await settle(nav)
    expect(toasts).toEqual([t('transfer.enter_correct_receiving_account')])
    expect(of('transfer', 'save')).toHaveLength(0)
  })

  it('drops a lookup answered for a text that is no longer in the field', async () => {
    const { frame, nav, lookup, receiver } = await open_transfer()
    input(frame(), 'keywords', 'zhaolei')
    lookup()
    input(frame(), 'keywords', '80010003')
    lookup()
    await of('transfer', 'userquery')[1]!.answer(ok({ id: 3, user_name_view: '陈晓' }))
    await of('transfer', 'userquery')[0]!.answer(ok({ id: 2, user_name_view: '赵磊' }))
    await settle(nav)
    expect(receiver()).toBe('陈晓')
  })

  it('sends one transfer for a double tap, and none again by itself after a lost sign-in', async () => {
    const { frame, nav, lookup, submit, receiver } = await open_transfer()
    input(frame(), 'keywords', '80010003')
    lookup()
    await of('transfer', 'userquery')[0]!.answer(ok({ id: 3, user_name_view: '陈晓' }))
    input(frame(), 'money', '10.5')
    input(frame(), 'note', '午饭')
    await settle(nav)
    submit()
    submit()
    await settle(nav)
    expect(of('transfer', 'save').map((request) => request.data)).toEqual([
      { keywords: '80010003', money: '10.5', note: '午饭', receive_user_id: 3 },
    ])
    await of('transfer', 'save')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(nav.top!.route).toBe('pages/login/login')
    await nav.navigateBack()
    await settle(nav)
    expect(nav.top!.route).toBe(TRANSFER)
    expect(receiver()).toBeNull()
    expect(frame().querySelector<HTMLInputElement>('[name="keywords"]')!.value).toBe('80010003')
    expect(of('transfer', 'save')).toHaveLength(1)
  })
})

describe('the cash-out list', () => {
  it('marks the confirmed receipt on the row of its id, wherever the row stands by then', async () => {
    let confirm: () => void = () => {}
    setMerchantTransferPort({
      isOffered: () => true,
      confirm: () => new Promise<void>((resolve) => (confirm = resolve)),
    })
    const page = await openPage(registry, `${WALLET}?type=cash`)
    await of('user', 'index')[0]!.answer(
      ok({ base: {}, user_wallet: {}, nav_list: [{ title: '提现', control: 'cash' }] }),
    )
    await settle(page.nav)
    const row = (id: number, status: number) => ({
      id,
      status,
      status_name: status === 1 ? '待收款' : '未打款',
    })
    await of('cash', 'index')[0]!.answer(ok({ data: [row(5, 0), row(4, 1)], total: 2, page_total: 1 }))
    await settle(page.nav)
    page.frame().querySelector<HTMLButtonElement>('.user-cash__button')!.click()
    await of('cash', 'receivedata')[0]!.answer(ok({ mchid: 'm', appid: 'a', package: 'p' }))
    await settle(page.nav)
    // A reload put another row first while the phone asked.
    const list = page.frame().querySelector('.user-cash')!
    type Owner = { parent: Owner; proxy: { data_list: unknown[] } }
    // The list's root element is its view's: the list is the view's parent.
    const vm = (list as unknown as { __vueParentComponent: Owner }).__vueParentComponent.parent.proxy
    vm.data_list = [row(6, 0), row(4, 1), row(5, 0)]
    confirm()
    await settle(page.nav)
    expect(vm.data_list).toMatchObject([
      { id: 6, status: 0 },
      { id: 4, status: 2, status_name: t('user-cash.paid') },
      { id: 5, status: 0 },
    ])
    expect(of('cash', 'payrefresh').map((request) => request.data)).toEqual([{ id: 4 }])
  })

  it.each([
    { outcome: 'held past the time-out', lose: true, end: (r: SentRequest) => r.fail('timeout') },
    { outcome: 'cut', lose: true, end: (r: SentRequest) => r.drop() },
    {
      outcome: 'refused',
      lose: false,
      end: (r: SentRequest) => r.answer({ code: -1, msg: '已收款', data: null }),
    },
  ])(
    'a receipt whose answer is $outcome reads the list again only when the shop may have acted',
    async ({ lose, end }) => {
      setMerchantTransferPort({ isOffered: () => true, confirm: () => Promise.resolve() })
      const page = await openPage(registry, `${WALLET}?type=cash`)
      await of('user', 'index')[0]!.answer(
        ok({ base: {}, user_wallet: {}, nav_list: [{ title: '提现', control: 'cash' }] }),
      )
      await settle(page.nav)
      await of('cash', 'index')[0]!.answer(
        ok({ data: [{ id: 4, status: 1, status_name: '待收款' }], total: 1, page_total: 1 }),
      )
      await settle(page.nav)
      page.frame().querySelector<HTMLButtonElement>('.user-cash__button')!.click()
      await end(of('cash', 'receivedata')[0]!)
      await settle(page.nav)
      expect(of('cash', 'index')).toHaveLength(lose ? 2 : 1)
      if (!lose) return
      await of('cash', 'index')[1]!.answer(
        ok({ data: [{ id: 4, status: 2, status_name: '已打款' }], total: 1, page_total: 1 }),
      )
      await settle(page.nav)
      expect(page.frame().querySelector('.user-cash__button')).toBeNull()
      expect(of('cash', 'payrefresh')).toEqual([])
    },
  )
})
