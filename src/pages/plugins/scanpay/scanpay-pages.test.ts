// The scan-to-pay page and its result page on the real page stack, the shop answering through the test
// transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const vibrations = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/app/device/live-services', async (real) => ({
  ...(await real<typeof import('@/app/device/live-services')>()),
  vibrate_short: () => void (vibrations.count += 1),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { clock_until } from '@test/support/clock-until'
import { feature_requests, transport } from '@test/support/transport'
import ScanpayIndex from './index/index.vue'
import ScanpayTips from './tips/tips.vue'
import { CONFIRM_ASKS, CONFIRM_INTERVAL_MS } from './scanpay-records'

const INDEX = 'pages/plugins/scanpay/index/index'
const TIPS = 'pages/plugins/scanpay/tips/tips'
const registry = pageRegistry({ [INDEX]: ScanpayIndex, [TIPS]: ScanpayTips }, ['pages/login/login'])

const of = (action: string) => feature_requests('scanpay', 'index', action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

const METHODS = [
  { id: 5, name: '网银支付', logo: '', payment: 'WebBank' },
  { id: 2, name: '支付宝', logo: '', payment: 'Alipay' },
  { id: 1, name: '钱包余额', logo: '', payment: 'WalletPay', tips: '余额￥100.00' },
]
const PAYEE = {
  scanpay_info: { name: '咖啡小站', logo: '', alias: '1号收银台' },
  payment_list: METHODS,
}

type IndexVm = { form: { price: string; note: string; payment_id: number | string }; checked: number }

async function open_index(path = `${INDEX}?id=5&type=2`) {
  sign_in()
  const page = await openPage<IndexVm>(registry, path)
  await of('index')[0]!.answer({ code: 0, msg: '', data: PAYEE })
  await settle(page.nav)
  return page
}

const press = async (frame: () => HTMLElement, keys: string, nav: Parameters<typeof settle>[0]) => {
  for (const key of keys.split(' ')) {
    const button = [...frame().querySelectorAll<HTMLButtonElement>('.scanpay__key')].find(
      (candidate) => candidate.textContent!.trim() === key,
    )
    button!.click()
  }
  await settle(nav)
}
/** A pull-down on the page on top; resolves once it has ended. */
const pull = async (nav: Parameters<typeof settle>[0]) => {
  nav!.startRefresh(nav!.top!)
  await until(() => !nav!.top!.refreshing, 'the pull-down to end', nav)
}
const pay_key = (frame: () => HTMLElement) => frame().querySelector<HTMLButtonElement>('.scanpay__pay')!

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  vibrations.count = 0
})
afterEach(() => closeStack())

describe('the scan-to-pay page', () => {
  it('asks for the payee with the query and shows it with two methods, the rest behind More', async () => {
    const { frame, nav } = await open_index()
    expect(of('index')[0]!.data).toMatchObject({ id: '5', type: '2' })
    expect(frame().querySelector('.scanpay__name')!.textContent).toContain('咖啡小站')
    expect(frame().querySelector('.scanpay__alias')!.textContent).toBe('1号收银台')
    expect(frame().querySelectorAll('.scanpay__method')).toHaveLength(2)
    frame().querySelector<HTMLButtonElement>('.scanpay__more')!.click()
    await settle(nav)
    const methods = frame().querySelectorAll('.scanpay__method')
    expect(methods).toHaveLength(3)
    expect(methods[2]!.textContent).toContain('（余额￥100.00）')
  })

  it('counts one vibration per key, the pay key too', async () => {
    const { frame, nav } = await open_index()
    await press(frame, '1 2', nav)
    pay_key(frame).click()
    await settle(nav)
    expect(vibrations.count).toBe(3)
  })

  it('refuses an empty or zero amount with its message and sends nothing', async () => {
    const { frame, nav } = await open_index()
    pay_key(frame).click()
    await press(frame, '0 . 0 0', nav)
    pay_key(frame).click()
    await settle(nav)
    const message = t('index.enter_consumption_amount')
    expect(toasts).toEqual([message, message])
    expect(of('created')).toHaveLength(0)
  })

  it('creates one payment order for a double tap, with the amount as typed over the query, then pays it', async () => {
    const { frame, nav, vm } = await open_index()
    vm.form.note = '少糖'
    await press(frame, '1 2 .', nav)
    pay_key(frame).click()
    pay_key(frame).click()
    await settle(nav)
    expect(of('created')).toHaveLength(1)
    expect(of('created')[0]!.data).toEqual({ id: '5', type: '2', price: '12.', note: '少糖', payment_id: 5 })
    expect(pay_key(frame).disabled).toBe(true)
    await of('created')[0]!.answer({ code: 0, msg: '', data: { id: 41 } })
    await until(() => of('pay').length === 1, 'the pay request')
    expect(of('pay')[0]!.data).toEqual({ id: 41, payment_id: 5 })
  })

  it('offers the pay key again when the pay request gets no answer; the next tap pays the same order', async () => {
    const { frame, nav } = await open_index()
    await press(frame, '8', nav)
    pay_key(frame).click()
    await settle(nav)
    await of('created')[0]!.answer({ code: 0, msg: '', data: { id: 41 } })
    await until(() => of('pay').length === 1, 'the pay request')
    await of('pay')[0]!.drop()
    await settle(nav)
    expect(pay_key(frame).disabled).toBe(false)
    pay_key(frame).click()
    await until(() => of('pay').length === 2, 'the second pay request')
    expect(of('created')).toHaveLength(1)
    expect(of('pay')[1]!.data).toEqual({ id: 41, payment_id: 5 })
    await of('pay')[1]!.drop()
    await settle(nav)
    // Another amount is another payment: a new order for it.
    await press(frame, '5', nav)
    pay_key(frame).click()
    await settle(nav)
    expect(of('created')).toHaveLength(2)
    expect(of('created')[1]!.data).toMatchObject({ price: '85' })
  })

  it('offers the pay key again after a refused order, keeping amount and note', async () => {
    const { frame, nav, vm } = await open_index()
    await press(frame, '3', nav)
    pay_key(frame).click()
    await settle(nav)
    await of('created')[0]!.answer({ code: -1, msg: '收款码已停用', data: null })
    await settle(nav)
    expect(toasts).toContain('收款码已停用')
    expect(pay_key(frame).disabled).toBe(false)
    expect(vm.form.price).toBe('3')
  })

  it('ticks the first method again on a reload, keeping the amount', async () => {
    const { frame, nav, vm } = await open_index()
    await press(frame, '1 2', nav)
    frame().querySelectorAll<HTMLButtonElement>('.scanpay__method')[1]!.click()
    await settle(nav)
    expect(vm.form.payment_id).toBe(2)
    const pulled = pull(nav)
    await settle(nav)
    await of('index')[1]!.answer({ code: 0, msg: '', data: PAYEE })
    await pulled
    await settle(nav)
    expect(vm).toMatchObject({ checked: 0, form: { payment_id: 5, price: '12' } })
  })

  it('keeps the payee after a failed reload and only says why', async () => {
    const { frame, nav } = await open_index()
    const pulled = pull(nav)
    await settle(nav)
    await of('index')[1]!.drop()
    await pulled
    await settle(nav)
    expect(frame().querySelector('.scanpay__name')).not.toBeNull()
    expect(toasts.at(-1)).toBe(t('common.internet_error_tips'))
  })

  it.each([
    ['a refusal', { code: -1, msg: '收款码不存在', data: null }, '收款码不存在'],
    ['an answer without data', { code: 0, msg: '', data: null }, ''],
  ])('shows only the state box for %s', async (_name, answer, message) => {
    sign_in()
    const { frame, nav } = await openPage(registry, INDEX)
    expect(of('index')[0]!.data).toEqual({})
    await of('index')[0]!.answer(answer)
    await settle(nav)
    expect(frame().querySelector('.scanpay__payee')).toBeNull()
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
    if (message) expect(frame().textContent).toContain(message)
  })
})

describe('the scan-to-pay result page', () => {
  const PAID = {
    order_info: { status: 1, order_no: 'SP202612200001', pay_price: '12.34' },
    scanpay_info: { name: '咖啡小站', logo: '' },
    ad_code: null,
  }
  const UNPAID = { ...PAID, order_info: { ...PAID.order_info, status: 0 } }

  async function open_tips(path: string, answer: unknown) {
    sign_in()
    const page = await openPage(registry, path)
    await of('orderinfo')[0]!.answer({ code: 0, msg: '', data: answer })
    await settle(page.nav)
    return page
  }

  it('shows the paid view for status 1, whatever the address says', async () => {
    const { frame } = await open_tips(`${TIPS}?id=41&msg=x`, PAID)
    expect(of('orderinfo')[0]!.data).toEqual({ id: '41', msg: 'x' })
    expect(frame().querySelector('.scanpay-tips__success')!.textContent).toBe(t('common.pay_success'))
    expect(frame().textContent).toContain('SP202612200001')
    expect(frame().querySelector('.scanpay-tips__price')!.textContent).toBe('￥12.34')
  })

  it.each([
    [
      'with a reason',
      `${TIPS}?id=41&msg=${encodeURIComponent('渠道繁忙&请稍后再试')}`,
      '(渠道繁忙&请稍后再试)',
    ],
    ['with markup as its reason', `${TIPS}?id=41&msg=${encodeURIComponent('<b>x</b>')}`, '(<b>x</b>)'],
  ])(
    'after a failed payment shows the failure %s at once for any other status',
    async (_name, path, reason) => {
      const { frame } = await open_tips(path, UNPAID)
      const failed = frame().querySelector('.scanpay-tips__failed-text')!
      expect(failed.textContent).toBe(`${t('common.payment_failed')}${reason}`)
      expect(failed.querySelector('b')).toBeNull()
      expect(of('orderinfo')).toHaveLength(1)
    },
  )

  describe('a payment the shop has not confirmed yet', () => {
    afterEach(() => {
      vi.useRealTimers()
    })

    /** Opens the page with the clock the test's, and answers its first ask unpaid. */
    async function waiting() {
      sign_in()
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const page = await openPage(registry, `${TIPS}?id=41`)
      await clock_until(() => of('orderinfo').length === 1)
      await of('orderinfo')[0]!.answer({ code: 0, msg: '', data: UNPAID })
      return page
    }

    it('is asked about again, 2 s apart, still loading; a late confirmation ends on the paid view', async () => {
      const { frame } = await waiting()
      await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS - 1)
      expect(of('orderinfo')).toHaveLength(1)
      expect(frame().querySelector('.scanpay-tips__failed')).toBeNull()
      expect(frame().querySelector('.component-no-data')).not.toBeNull()
      await vi.advanceTimersByTimeAsync(1)
      await clock_until(() => of('orderinfo').length === 2)
      expect(of('orderinfo')[1]!.data).toEqual({ id: '41' })
      await of('orderinfo')[1]!.answer({ code: 0, msg: '', data: UNPAID })
      await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS)
      await clock_until(() => of('orderinfo').length === 3)
      await of('orderinfo')[2]!.answer({ code: 0, msg: '', data: PAID })
      await clock_until(() => frame().querySelector('.scanpay-tips__paid') !== null)
      expect(frame().querySelector('.scanpay-tips__failed')).toBeNull()
      await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS * 10)
      expect(of('orderinfo')).toHaveLength(3)
    })

    it(`fails after ${CONFIRM_ASKS} asks, then asks no more`, async () => {
      const { frame } = await waiting()
      for (let ask = 2; ask <= CONFIRM_ASKS; ask += 1) {
        await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS)
        await clock_until(() => of('orderinfo').length === ask)
        expect(frame().querySelector('.scanpay-tips__failed')).toBeNull()
        await of('orderinfo')[ask - 1]!.answer({ code: 0, msg: '', data: UNPAID })
      }
      await clock_until(() => frame().querySelector('.scanpay-tips__failed') !== null)
      expect(frame().querySelector('.scanpay-tips__failed-text')!.textContent).toBe(
        t('common.payment_failed'),
      )
      await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS * 10)
      expect(of('orderinfo')).toHaveLength(CONFIRM_ASKS)
    })

    it('stops asking when the page closes', async () => {
      const { nav } = await waiting()
      void nav.redirectTo({ url: '/pages/login/login' })
      await clock_until(() => nav.top?.route === 'pages/login/login')
      await vi.advanceTimersByTimeAsync(CONFIRM_INTERVAL_MS * 10)
      expect(of('orderinfo')).toHaveLength(1)
    })
  })

  it('asks again on a pull only, turning the failure into the paid view; a failed pull keeps it', async () => {
    const { frame, nav } = await open_tips(`${TIPS}?id=41&msg=x`, UNPAID)
    await nav.navigateTo({ url: '/pages/login/login' })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(of('orderinfo')).toHaveLength(1)
    let pulled = pull(nav)
    await settle(nav)
    await of('orderinfo')[1]!.answer({ code: 0, msg: '', data: PAID })
    await pulled
    await settle(nav)
    expect(frame().querySelector('.scanpay-tips__paid')).not.toBeNull()
    pulled = pull(nav)
    await settle(nav)
    await of('orderinfo')[2]!.drop()
    await pulled
    await settle(nav)
    expect(frame().querySelector('.scanpay-tips__paid')).not.toBeNull()
    expect(toasts.at(-1)).toBe(t('common.internet_error_tips'))
  })
})
