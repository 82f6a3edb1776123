import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { inert_document } from '../rich-text-view/sanitize'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as Array<{
    title?: string
    content?: string
    showCancel?: boolean
    confirmText?: string
    cancelText?: string
  }>,
  /** How each dialog is answered: confirm (true), the other way (false), or left open. */
  modal_answers: [] as ModalAnswer[],
  loading: [] as string[],
  wechat: false,
  launched: [] as unknown[],
  /** The forms the client sent from its own page. */
  left: [] as unknown[],
  /** Each action sheet shown, and the index each is answered with (null: closed without a choice). */
  sheets: [] as Array<{ itemList: string[]; title?: string }>,
  sheet_answers: [] as Array<number | null>,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: (options: (typeof env.modals)[number]) => {
    env.modals.push(options)
    const answer = env.modal_answers.shift() ?? 'hold'
    if (answer === 'hold') return new Promise(() => {})
    return Promise.resolve({ confirm: answer, cancel: !answer })
  },
}))
vi.mock('@/kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => void env.loading.push(`show ${title}`),
  hideLoading: () => void env.loading.push('hide'),
}))
// Whole pages stand aside from DOMPurify here: what it removes is checked in Chromium.
vi.mock('../rich-text-view/sanitize', async (real) =>
  (await import('@test/support/plain-page-sanitiser')).plainPageSanitiser(await real()),
)
vi.mock('@/kit/leaving-form', () => ({
  submitLeavingForm: (form: unknown) => env.left.push(form) > 0,
}))
vi.mock('@/kit/action-sheet', () => ({
  showActionSheet: async (options: (typeof env.sheets)[number]) => {
    env.sheets.push(options)
    return env.sheet_answers.shift() ?? null
  },
}))
vi.mock('@/kit/wechat', () => ({
  isWeChatInstalled: async () => env.wechat,
  launchWeChatMiniProgram: async (launch: unknown) => void env.launched.push(launch),
}))

import { defineComponent, h, nextTick, reactive, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { readSessionValue, takeSessionValue } from '@/kit/session-storage'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { t } from '@/locale'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { clock_until as until } from '@test/support/clock-until'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport, type SentRequest } from '@test/support/transport'
import ComponentPayment from './payment.vue'
import { has_form, type PaymentMethod } from './pay-records'

const HOST = 'pages/buy/buy'
const RESULT = 'pages/paytips/paytips'
const ORDERS = 'pages/user-order/user-order'
const PAY_URL = 'https://shop.example/api.php?s=order/pay&token=tk'

const METHODS: PaymentMethod[] = [
  { id: 1, name: '钱包支付', payment: 'WalletPay', tips: '余额 ¥500.00' },
  { id: 2, name: '支付宝', payment: 'Alipay', logo: 'https://shop.example/alipay.png' },
  { id: 3, name: '微信支付', payment: 'Weixin' },
  { id: 5, name: '网银支付', payment: 'WebPay' },
]

// What the host page gives the component, what it heard from it, and what was stored when it heard it.
const host = reactive({
  props: {} as Record<string, unknown>,
  events: [] as Array<[string, unknown]>,
  stored_when_heard: [] as unknown[],
})

const EVENT_KEYS: Record<string, string> = {
  'close-payment-popup': data.cache_payment_keys.close,
  'pay-success': data.cache_payment_keys.pay_success,
  'pay-fail': data.cache_payment_keys.pay_fail,
  'pay-html-close': data.cache_payment_keys.pay_html_close,
}

const HostPage = defineComponent({
  name: 'PayHost',
  render() {
    const heard = (name: string) => (value: unknown) => {
      host.events.push([name, value])
      host.stored_when_heard.push(getStorageSync(EVENT_KEYS[name]!))
    }
    return h('div', [
      h(ComponentPayment, {
        ref: 'payment',
        ...host.props,
        'onClose-payment-popup': heard('close-payment-popup'),
        'onPay-success': heard('pay-success'),
        'onPay-fail': heard('pay-fail'),
        'onPay-html-close': heard('pay-html-close'),
      }),
    ])
  },
})

type PaymentVm = ComponentPublicInstance & {
  pay_handle(value: unknown, payment_id?: unknown, list?: PaymentMethod[]): Promise<boolean>
  pay_handle_event(value: unknown, payment_id?: unknown): Promise<boolean>
  payment_id: number | string
  submit_disabled_status: boolean
}

const registry = pageRegistry({ [HOST]: HostPage }, [RESULT, ORDERS, 'pages/error/error'])

async function open_host(props: Record<string, unknown> = {}) {
  host.props = { propPayUrl: PAY_URL, propPayDataKey: 'ids', propPaymentList: METHODS, ...props }
  const opened = await openPage(registry, HOST)
  const payment = () => (opened.entry.vm as ComponentPublicInstance).$refs.payment as PaymentVm
  return { ...opened, payment }
}

const pay_requests = () => transport.of('order/pay')
const last_pay = (): SentRequest => pay_requests().at(-1)!
const events = (name: string) => host.events.filter(([event]) => event === name).map(([, value]) => value)
const stored = (key: keyof typeof data.cache_payment_keys) => getStorageSync(data.cache_payment_keys[key])
const seam = () => window.__SHOP_TEST__!.paymentProvider!

/** The route on top and its decoded result record. */
function top_of(nav: Awaited<ReturnType<typeof open_host>>['nav']) {
  const top = nav.top!
  return {
    route: top.route,
    query: top.query,
    record: decode_page_record<Record<string, unknown>>(top.query.params),
  }
}

/**
 * From here on the page timers' clock moves only when the test moves it, so a wait of 2,000 or 3,000 ms is
 * checked to the millisecond; what runs on real events (the services' module, the stack) is awaited by
 * `until`.
 */
function manual_clock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

beforeEach(() => {
  clearStorageSync()
  takeSessionValue('payment_result_receipt')
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, {
    config: { common_app_mini_weixin_share_original_id: 'gh_shop' },
  })
  transport.reset()
  host.events = []
  host.stored_when_heard = []
  Object.assign(env, {
    toasts: [],
    modals: [],
    modal_answers: [],
    loading: [],
    wechat: false,
    launched: [],
    left: [],
    sheets: [],
    sheet_answers: [],
  })
  window.__SHOP_TEST__ = { paymentProvider: {} }
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
  vi.restoreAllMocks()
  delete window.__SHOP_TEST__
})

describe('paying by the pay request', () => {
  it('sends the ids field and the method over the extra fields, under the blocking indicator', async () => {
    const { payment, nav } = await open_host({
      propPayExtData: { ids: 'extra', payment_id: 99, coupon: 'C1' },
    })
    payment().pay_handle('7,8', 3)
    await settle(nav)
    expect(last_pay().data).toEqual({ ids: '7,8', payment_id: 3, coupon: 'C1' })
    expect(env.loading).toEqual([`show ${t('payment.requesting')}`])
  })

  it('sends one request for a double tap, and another once the first is answered', async () => {
    const { payment, nav } = await open_host()
    payment().pay_handle(7, 3)
    payment().pay_handle(7, 3)
    await settle(nav)
    expect(pay_requests()).toHaveLength(1)
    await last_pay().answer({ code: 0, msg: '', data: { is_payment_type: 3 } })
    payment().pay_handle(7, 3)
    await settle(nav)
    expect(pay_requests()).toHaveLength(2)
  })

  // A host that disabled its pay control hears whether the attempt came to an end it will hear of.
  it.each([
    ['no answer', (r: SentRequest) => r.drop(), false],
    [
      'a type it does not know',
      (r: SentRequest) => r.answer({ code: 0, msg: '', data: { is_payment_type: 3 } }),
      false,
    ],
    ['a refusal', (r: SentRequest) => r.answer({ code: -1, msg: '渠道繁忙', data: null }), true],
    ['paid', (r: SentRequest) => r.answer({ code: 0, msg: '', data: { is_payment_type: 2 } }), true],
  ] as const)('resolves whether an outcome was reached: %s', async (_name, end, reached) => {
    const { payment, nav } = await open_host()
    const attempt = payment().pay_handle(7, 3)
    await settle(nav)
    await end(last_pay())
    expect(await attempt).toBe(reached)
    await settle(nav)
  })

  it('resolves false for a method the list does not hold, sending nothing', async () => {
    const { payment } = await open_host()
    expect(await payment().pay_handle(7, 999)).toBe(false)
    expect(pay_requests()).toHaveLength(0)
  })

  // The answers of the pay request, each with what the host hears, what is stored and what opens.
  it.each([
    {
      name: 'type 2: paid, the result page at once',
      answer: { code: 0, msg: '', data: { is_payment_type: 2 } },
      heard: 'pay-success',
      page: RESULT,
      toast: [] as string[],
    },
    {
      name: 'type 3: a wrong type, told only',
      answer: { code: 0, msg: '', data: { is_payment_type: 3 } },
      heard: null,
      page: HOST,
      toast: [t('payment.wrong_payment_type')],
    },
    {
      name: 'an error answer: a failure with its message',
      answer: { code: -1, msg: '库存不足', data: null },
      heard: 'pay-fail',
      page: HOST,
      toast: ['库存不足'],
    },
    {
      name: 'a lost sign-in: a failure like any other, the stored user kept',
      answer: { code: -400, msg: '请先登录', data: null },
      heard: 'pay-fail',
      page: HOST,
      toast: ['请先登录'],
    },
    {
      name: '-6666 without a page: a failure with its message',
      answer: { code: -6666, msg: '支付页面有误', data: null },
      heard: 'pay-fail',
      page: HOST,
      toast: ['支付页面有误'],
    },
  ])('$name', async ({ answer, heard, page, toast }) => {
    const { payment, nav } = await open_host({ propToPageBack: { title: 'T', page: `/${ORDERS}` } })
    payment().pay_handle('7', 3)
    await settle(nav)
    await last_pay().answer(answer)
    await settle(nav)
    expect(host.events.map(([event]) => event)).toEqual(heard ? [heard] : [])
    expect(env.toasts).toEqual(toast)
    expect(top_of(nav).route).toBe(page)
    if (page === RESULT) {
      const record = top_of(nav).record!
      expect(record).toEqual({ code: '9000', title: 'T', page: `/${ORDERS}`, receipt: expect.any(String) })
      // The receipt the result page needs to believe the payment: kept for this tab, one per payment.
      expect(record.receipt).toMatch(/^[0-9a-f]{32}$/)
      expect(readSessionValue('payment_result_receipt')).toBe(record.receipt)
    }
    if (heard) {
      const key = heard === 'pay-success' ? 'pay_success' : 'pay_fail'
      expect(stored(key)).toEqual(events(heard)[0])
      // Written before the host hears it: a host reading the key in its handler finds the record.
      expect(host.stored_when_heard).toEqual(events(heard))
      expect(events(heard)[0]).toMatchObject({ order_id: '7', payment_id: 3, temp_pay_index: 0 })
    }
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'tk' })
    expect(env.loading.at(-1)).toBe('hide')
  })

  it('paid by the request: stored with is_to_page false, the success toast, the result page 2,000 ms later', async () => {
    const { payment, nav } = await open_host()
    const opened = vi.spyOn(globalData, 'url_open')
    manual_clock()
    payment().pay_handle(7, 3)
    await until(() => pay_requests().length === 1)
    void last_pay().answer({ code: 0, msg: '', data: { is_success: 1 } })
    await until(() => events('pay-success').length === 1)
    expect(stored('pay_success')).toEqual({
      data: { is_success: 1 },
      order_id: 7,
      temp_pay_index: 0,
      payment_id: 3,
      is_to_page: false,
    })
    expect(env.toasts).toEqual([t('common.pay_success')])
    await vi.advanceTimersByTimeAsync(1999)
    expect(opened).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(opened).toHaveBeenCalledTimes(1)
    // Opened over the host: the result page replaces it only when the host asks.
    await until(() => routesOf(nav).length === 2)
    expect(routesOf(nav)).toEqual([HOST, RESULT])
    expect(top_of(nav).record).toEqual({ code: '9000', receipt: expect.stringMatching(/^[0-9a-f]{32}$/) })
  })

  it('paid by the request with no page wanted: nothing opens later', async () => {
    const { payment } = await open_host({ propIsToPage: false })
    const opened = vi.spyOn(globalData, 'url_open')
    manual_clock()
    payment().pay_handle(7, 3)
    await until(() => pay_requests().length === 1)
    void last_pay().answer({ code: 0, msg: '', data: { is_success: 1 } })
    await until(() => events('pay-success').length === 1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(opened).not.toHaveBeenCalled()
  })

  it('a network failure: only the network toast, nothing stored or heard', async () => {
    const { payment, nav } = await open_host()
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().drop()
    await settle(nav)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
    expect(host.events).toEqual([])
    expect(stored('pay_fail')).toBeFalsy()
  })

  it('type 1: the message in a one-button dialog; confirming opens the appointed page in place of the host', async () => {
    const { payment, nav } = await open_host({ propToAppointPage: `/${ORDERS}?type=1` })
    env.modal_answers = [true]
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: 0, msg: '请到门店付款', data: { is_payment_type: 1 } })
    await settle(nav)
    expect(env.modals).toEqual([expect.objectContaining({ content: '请到门店付款', showCancel: false })])
    expect(routesOf(nav)).toEqual([ORDERS])
    expect(host.events).toEqual([])
  })

  it('type 1 closed another way: a failure, the shopper having declined', async () => {
    const { payment, nav } = await open_host({ propToAppointPage: `/${ORDERS}` })
    env.modal_answers = [false]
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: 0, msg: '请到门店付款', data: { is_payment_type: 1 } })
    await settle(nav)
    expect(routesOf(nav)).toEqual([HOST])
    expect(env.toasts).toEqual([t('common.user_cancels_payment')])
    expect(events('pay-fail')).toHaveLength(1)
  })

  it('-6666: the payment page drawn without its scripts; closing it tells the host and opens the appointed page', async () => {
    const { payment, nav, frame } = await open_host({ propToAppointPage: `/${ORDERS}`, propTempPayIndex: 4 })
    const ran = vi.fn()
    ;(window as unknown as { payment_page_ran: () => void }).payment_page_ran = ran
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({
      code: -6666,
      msg: '',
      data: '<p class="bank">请在页面中完成支付</p><script>window.payment_page_ran()</script><img src=x onerror="window.payment_page_ran()">',
    })
    await settle(nav)
    // Drawn by the sanitising viewer (what it removes is checked in Chromium): nothing of the page ran.
    await vi.waitFor(() =>
      expect(frame().querySelector('.rich-text-view')?.textContent).toContain('请在页面中完成支付'),
    )
    expect(ran).not.toHaveBeenCalled()
    const close = frame().querySelector<HTMLButtonElement>(
      '.component-payment__html .component-payment__close',
    )!
    close.click()
    await settle(nav)
    expect(stored('pay_html_close')).toEqual({ temp_pay_index: 4, payment_id: 3 })
    expect(events('pay-html-close')).toEqual([{ temp_pay_index: 4, payment_id: 3 }])
    expect(routesOf(nav)).toEqual([ORDERS])
  })

  /** A bank's page, with its forms, as a -6666 answer brings it: the popup, its frame and the framed page. */
  async function bank_page_shown(page: string) {
    const { payment, nav, frame } = await open_host()
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: -6666, msg: '', data: page })
    await settle(nav)
    const popup = frame().querySelector('.component-payment__html')!
    const shown = popup.querySelector('iframe')!
    return { frame, popup, shown, framed: inert_document(shown.getAttribute('srcdoc')!) }
  }

  it('-6666 with a form: the bank page whole in a frame of its own, sandboxed, no sanitised copy', async () => {
    // The page whole, serialised again once its links lost their targets beyond the frame.
    const { frame, shown, framed } = await bank_page_shown(
      '<!doctype html><h1>网银支付</h1><form method="get" action="https://bank.example/pay">' +
        '<input type="hidden" name="no" value="P1"><button type="submit">支付</button></form>',
    )
    expect(framed.querySelector('h1')!.textContent).toBe('网银支付')
    expect(framed.querySelector('form')!.getAttribute('action')).toBe('https://bank.example/pay')
    expect(framed.querySelector('input[name="no"]')!.getAttribute('value')).toBe('P1')
    // Forms only: no script, no same origin, no popups, no navigation of the client.
    expect(shown.getAttribute('sandbox')).toBe('allow-forms')
    expect(shown.getAttribute('title')).toBe(t('common.payment_details'))
    expect(frame().querySelector('.component-payment__html .rich-text-view')).toBeNull()
    // A form that stays in the frame has no button of the client's.
    expect(frame().querySelectorAll('.component-payment__html .component-payment__pay')).toHaveLength(0)
    expect(host.events).toEqual([])
  })

  it("-6666 with a bank's form aimed at the whole window: the client draws its button and sends it, once", async () => {
    const { popup, framed } = await bank_page_shown(
      '<!doctype html><h1>网银支付</h1><form method="post" action="https://bank.example/pay" target="_top">' +
        '<input type="hidden" name="no" value="P1"><input type="submit" value="去银行支付"></form>',
    )
    expect(framed.querySelector('h1')!.textContent).toBe('网银支付')
    expect(framed.querySelector('form')).toBeNull()
    const button = popup.querySelector<HTMLButtonElement>('.component-payment__pay')!
    // The bank's words, and where the button goes.
    expect(Array.from(button.children, (part) => [part.className, part.textContent!.trim()])).toEqual([
      ['component-payment__leave-label', '去银行支付'],
      ['component-payment__leave-host', t('payment-bank.goes_to', { host: 'bank.example' })],
    ])
    button.click()
    button.click()
    await settle()
    expect(env.left).toEqual([
      {
        label: '去银行支付',
        action: 'https://bank.example/pay',
        host: 'bank.example',
        method: 'post',
        enctype: 'application/x-www-form-urlencoded',
        fields: [['no', 'P1']],
      },
    ])
    expect(env.sheets).toEqual([])
    expect(button.disabled).toBe(true)
    expect(host.events).toEqual([])
  })

  it("-6666 with a bank's form of several buttons: one button of the client's offers them, and sends the one chosen", async () => {
    const { popup } = await bank_page_shown(
      '<!doctype html><h1>网银支付</h1><form method="post" action="https://bank.example/pay" target="_top">' +
        '<input type="hidden" name="no" value="P1"><button name="card" value="debit">储蓄卡</button>' +
        '<button name="card" value="credit" formaction="https://cards.example/pay"></button></form>' +
        '<form action="https://bank.example/back" target="_top"><button>返回商户</button></form>',
    )
    const buttons = Array.from(popup.querySelectorAll<HTMLButtonElement>('.component-payment__pay'))
    const host_named = t('payment-bank.goes_to', { host: 'bank.example' })
    const faces = buttons.map((button) => Array.from(button.children, (part) => part.textContent!.trim()))
    expect(faces).toEqual([
      [t('payment-bank.choose'), host_named],
      ['返回商户', host_named],
    ])
    // Closed without a choice: nothing is sent, and the buttons are offered again.
    env.sheet_answers.push(null)
    buttons[0]!.click()
    await settle()
    expect(env.sheets).toEqual([
      {
        itemList: [
          '储蓄卡',
          `${t('common.submit')} · ${t('payment-bank.goes_to', { host: 'cards.example' })}`,
        ],
        cancelText: t('common.cancel'),
        title: t('payment-bank.choices', { host: 'bank.example' }),
      },
    ])
    expect(env.left).toEqual([])
    expect(buttons[0]!.disabled).toBe(false)

    env.sheet_answers.push(1)
    buttons[0]!.click()
    await settle()
    expect(env.left).toEqual([
      expect.objectContaining({
        action: 'https://cards.example/pay',
        fields: [
          ['no', 'P1'],
          ['card', 'credit'],
        ],
      }),
    ])
    expect(buttons.map((button) => button.disabled)).toEqual([true, true])
  })
})

describe('a payment web page with a form', () => {
  it.each([
    ['<form action="https://bank.example"><button>支付</button></form>', true],
    ['<div><FORM method=post></FORM></div>', true],
    ['<p>请在银行页面完成支付</p>', false],
    ['<!-- <form> --><p>form</p>', false],
    ['<p>&lt;form&gt;</p>', false],
    ['', false],
  ])('%j holds a form: %s', (html, expected) => {
    expect(has_form(html)).toBe(expected)
  })
})

describe('the wallet and the method ids', () => {
  it('asks before a wallet payment; confirmed, the request goes out', async () => {
    const { payment, nav } = await open_host()
    env.modal_answers = [true]
    payment().pay_handle(7, 1)
    await settle(nav)
    expect(env.modals[0]).toMatchObject({
      title: t('common.warm_tips'),
      content: t('payment.payment_fee_deducted_immediately_after_operation'),
      confirmText: t('common.confirm'),
      cancelText: t('common.not_yet'),
    })
    expect(last_pay().data).toEqual({ ids: 7, payment_id: 1 })
  })

  it('a refused wallet question fails without a request', async () => {
    const { payment, nav } = await open_host()
    env.modal_answers = [false]
    payment().pay_handle('7', '1')
    await settle(nav)
    expect(pay_requests()).toEqual([])
    expect(stored('pay_fail')).toEqual({ data: null, order_id: '7', temp_pay_index: 0, payment_id: 1 })
    expect(env.toasts).toEqual([t('common.user_cancels_payment')])
  })

  it('an id not in the list does nothing; id 0 pays at once with the current choice, and that id is stored', async () => {
    const { payment, nav } = await open_host({ propPaymentId: 0, propDefaultPaymentId: 1 })
    payment().pay_handle(7, 9)
    await settle(nav)
    expect(pay_requests()).toEqual([])
    expect(env.modals).toEqual([])
    expect(env.toasts).toEqual([])
    // The current choice is the wallet, yet id 0 asks no question.
    payment().pay_handle(7, 0)
    await settle(nav)
    expect(env.modals).toEqual([])
    expect(last_pay().data).toEqual({ ids: 7, payment_id: 1 })
    await last_pay().answer({ code: 0, msg: '', data: { is_payment_type: 2 } })
    expect(stored('pay_success')).toMatchObject({ payment_id: 1 })
  })

  it('stores the method the request carried, not the popup choice', async () => {
    const { payment, nav } = await open_host({ propPaymentId: 2 })
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: 0, msg: '', data: { is_payment_type: 2 } })
    expect(payment().payment_id).toBe(2)
    expect(stored('pay_success')).toMatchObject({ payment_id: 3 })
  })

  it('a list given to pay_handle replaces the methods', async () => {
    const { payment, nav } = await open_host({ propPaymentList: [] })
    payment().pay_handle(7, 12, [{ id: 12, name: '银行卡', payment: 'Bank' }])
    await settle(nav)
    expect(last_pay().data).toEqual({ ids: 7, payment_id: 12 })
  })

  it('pay_handle_event with an unlisted method, or without a pay address, sends nothing and says why', async () => {
    const { payment, nav } = await open_host()
    payment().pay_handle_event(7, 9)
    await settle(nav)
    expect(env.toasts).toEqual([t('payment.incorrect_payment_method')])
    host.props = { ...host.props, propPayUrl: '' }
    await nextTick()
    payment().pay_handle_event(7, 3)
    await settle(nav)
    expect(env.toasts.at(-1)).toBe(t('payment.payment_component_interface_cannot_empty'))
    expect(pay_requests()).toEqual([])
  })
})

describe('the failure page', () => {
  it.each([
    [`/${ORDERS}`, {}],
    [`/${ORDERS}?status=1`, { status: '1' }],
  ])('%s: after the message is confirmed it opens with the message whole', async (page, query) => {
    const { payment, nav } = await open_host({ propToFailPage: page })
    env.modal_answers = [true]
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: -1, msg: '库存&不足#1', data: null })
    await settle(nav)
    expect(env.modals).toEqual([expect.objectContaining({ content: '库存&不足#1', showCancel: false })])
    expect(routesOf(nav)).toEqual([ORDERS])
    // Written unescaped, "&" and "#" would cut the message off and add a stray parameter.
    expect(nav.top!.query).toEqual({ ...query, msg: '库存&不足#1' })
  })

  it('without the dialog it opens at once; without a failure page an empty message shows nothing', async () => {
    const { payment, nav } = await open_host({ propToFailPage: `/${ORDERS}`, propIsFailAlert: false })
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: -1, msg: '库存不足', data: null })
    await settle(nav)
    expect(env.modals).toEqual([])
    expect(nav.top!.query.msg).toBe('库存不足')
  })

  it('without a failure page and with an empty message nothing is shown, yet the failure is stored and heard', async () => {
    const { payment, nav } = await open_host()
    payment().pay_handle(7, 3)
    await settle(nav)
    await last_pay().answer({ code: -1, msg: '', data: null })
    await settle(nav)
    expect(env.toasts).toEqual([])
    expect(events('pay-fail')).toHaveLength(1)
    expect(stored('pay_fail')).toMatchObject({ order_id: 7 })
  })
})

describe('paying on the phone', () => {
  const pay_type_0 = (payment: PaymentMethod, pay_data: unknown) => ({
    code: 0,
    msg: '',
    data: { is_payment_type: 0, payment, data: pay_data },
  })

  /** Pays with a method and answers the pay request; what follows runs on the services' own time. */
  async function provider_payment(
    method: PaymentMethod,
    pay_data: unknown,
    props: Record<string, unknown> = {},
  ) {
    const opened = await open_host(props)
    opened.payment().pay_handle(7, method.id)
    await last_pay().answer(pay_type_0(method, pay_data))
    return opened
  }

  it('a provider payment: the order information handed over, one notice to the call-back address, then the result page', async () => {
    const { nav } = await provider_payment(
      METHODS[1]!,
      {
        pay_data: 'app_id=1&biz_content=x',
        call_back_url: 'https://shop.example/api.php?s=order/notify&pay_no=P1',
      },
      { propIsRedirectTo: true },
    )
    // What the host shows next is read from the shop: the success waits until the shop has the notice.
    await until(() => transport.of('order/notify').length === 1)
    await settle()
    expect(events('pay-success')).toEqual([])
    await transport.of('order/notify')[0]!.answer('success')
    await until(() => routesOf(nav).join() === RESULT)
    expect(seam().log).toEqual([{ provider: 'alipay', order_info: 'app_id=1&biz_content=x' }])
    expect(transport.of('order/notify').map((sent) => sent.url)).toEqual([
      'https://shop.example/api.php?s=order/notify&pay_no=P1',
    ])
    expect(events('pay-success')).toEqual([expect.objectContaining({ is_to_page: true, payment_id: 2 })])
  })

  it('a provider payment whose notice gets no answer still counts as paid', async () => {
    await provider_payment(METHODS[1]!, { pay_data: 'x', call_back_url: 'https://shop.example/cb' })
    await until(() => transport.sent.length > 1)
    await transport.sent.at(-1)!.drop()
    await until(() => events('pay-success').length === 1)
  })

  it('a provider payment without pay_data hands over the data itself, and without a call-back address notices nothing', async () => {
    await provider_payment(METHODS[2]!, { prepayid: 'wx1', sign: 's' })
    await until(() => events('pay-success').length === 1)
    expect(seam().log).toEqual([{ provider: 'wxpay', order_info: { prepayid: 'wx1', sign: 's' } }])
    expect(transport.sent.map((sent) => sent.action)).toEqual(['order/pay'])
  })

  it.each(['cancelled', 'failed'] as const)(
    'a provider payment %s: a failure, "payment failed"',
    async (answer) => {
      window.__SHOP_TEST__ = { paymentProvider: { answer } }
      await provider_payment(METHODS[1]!, { pay_data: 'x', call_back_url: 'https://shop.example/cb' })
      await until(() => events('pay-fail').length === 1)
      expect(env.toasts).toEqual([t('common.payment_failed')])
      expect(transport.sent.map((sent) => sent.action)).toEqual(['order/pay'])
    },
  )

  it('a provider the phone lacks: the method code and "Payment undefined" run together; nothing is heard', async () => {
    window.__SHOP_TEST__ = { paymentProvider: { providers: ['wxpay'] } }
    await provider_payment(METHODS[1]!, { pay_data: 'x' })
    await until(() => env.toasts.length === 1)
    expect(env.toasts).toEqual([`Alipay${t('payment.payment_undefined')}`])
    expect(host.events).toEqual([])
    expect(seam().log ?? []).toEqual([])
  })

  it('a plain browser has no provider at all', async () => {
    delete window.__SHOP_TEST__
    await provider_payment(METHODS[2]!, { pay_data: 'x' })
    await until(() => env.toasts.length === 1)
    expect(env.toasts).toEqual([`Weixin${t('payment.payment_undefined')}`])
    expect(host.events).toEqual([])
  })

  /** Pays with the web method and answers with the address; the clock is the test's from here on. */
  async function address_payment(address: string, props: Record<string, unknown> = {}) {
    const opened = await open_host(props)
    manual_clock()
    opened.payment().pay_handle(7, 5)
    await until(() => pay_requests().length === 1)
    void last_pay().answer(pay_type_0(METHODS[3]!, address))
    return opened
  }

  const CHECK_URL = 'https://shop.example/api.php?s=order/paycheck&token=tk'
  const checks = () => transport.of('order/paycheck')

  /** An address payment whose question is answered "Paid" (and then as `answers` go on): its check sent. */
  async function paid_said(props: Record<string, unknown>, answers: ModalAnswer[] = []) {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    env.modal_answers = [true, ...answers]
    const opened = await address_payment('https://shop.example/gateway?pay_no=P1', props)
    await until(() => open.mock.calls.length === 1)
    await vi.advanceTimersByTimeAsync(3000)
    return opened
  }

  it('a payment address opens outside; exactly 3,000 ms later one question; "Paid" asks the shop, whose paid answer is a success with its page', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    env.modal_answers = [true]
    const { nav } = await address_payment('https://shop.example/gateway?pay_no=P1', {
      propQrcodeUrl: CHECK_URL,
      propPayExtData: { extra: 'x' },
    })
    await until(() => open.mock.calls.length === 1)
    expect(open).toHaveBeenCalledWith('https://shop.example/gateway?pay_no=P1', '_blank', 'noopener')
    expect(env.loading.at(-1)).toBe(`show ${t('common.loading_in_text')}`)
    await vi.advanceTimersByTimeAsync(2999)
    expect(env.modals).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(env.modals).toEqual([
      expect.objectContaining({
        content: t('payment.payment_been_completed'),
        cancelText: t('common.not_have_name'),
        confirmText: t('common.paid'),
      }),
    ])
    await until(() => checks().length === 1)
    // The value paid, under the host's ids field, with the method: nothing is reported before the answer.
    expect(checks()[0]!.data).toEqual({ extra: 'x', ids: 7, payment_id: 5 })
    expect(host.events).toEqual([])
    expect(stored('pay_success')).toBeFalsy()
    await checks()[0]!.answer({ code: 0, msg: '支付成功', data: null })
    await until(() => routesOf(nav).length === 2)
    expect(env.loading.at(-1)).toBe('hide')
    expect(events('pay-success')).toEqual([expect.objectContaining({ is_to_page: true, payment_id: 5 })])
    expect(routesOf(nav)).toEqual([HOST, RESULT])
  })

  it.each([
    ['its reason', '订单未支付', () => '订单未支付'],
    ['no reason', '', () => t('payment-check.not_completed')],
  ])(
    '"Paid" that the shop answers unpaid with %s: a failure with that message, no success',
    async (_c, msg, shown) => {
      const { nav } = await paid_said({
        propQrcodeUrl: CHECK_URL,
        propToFailPage: `/${ORDERS}`,
        propIsFailAlert: false,
      })
      await until(() => checks().length === 1)
      await checks()[0]!.answer({ code: -300, msg, data: null })
      await until(() => events('pay-fail').length === 1)
      expect(events('pay-success')).toEqual([])
      expect(stored('pay_success')).toBeFalsy()
      await until(() => routesOf(nav).join() === ORDERS)
      expect(nav.top!.query.msg).toBe(shown())
      expect(shown()).not.toBe('payment-check.not_completed')
    },
  )

  it('"Paid" whose check gets no answer: the network toast and the question again; nothing reported', async () => {
    await paid_said({ propQrcodeUrl: CHECK_URL }, ['hold'])
    await until(() => checks().length === 1)
    await checks()[0]!.drop()
    await until(() => env.modals.length === 2)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
    expect(host.events).toEqual([])
  })

  it('"Paid" without a pay-check address asks nothing and reports nothing', async () => {
    await paid_said({})
    await until(() => env.toasts.length === 1)
    expect(env.toasts).toEqual([t('payment.payment_component_interface_cannot_empty')])
    expect(transport.sent.map((sent) => sent.action)).toEqual(['order/pay'])
    expect(host.events).toEqual([])
  })

  it('a second address payment replaces the first question: one is asked, 3,000 ms after the second', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { payment } = await address_payment('https://shop.example/gateway?pay_no=P1')
    await until(() => open.mock.calls.length === 1)
    await vi.advanceTimersByTimeAsync(1000)
    payment().pay_handle(7, 5)
    await until(() => pay_requests().length === 2)
    void last_pay().answer(pay_type_0(METHODS[3]!, 'https://shop.example/gateway?pay_no=P2'))
    await until(() => open.mock.calls.length === 2)
    await vi.advanceTimersByTimeAsync(2999)
    expect(env.modals).toEqual([])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(env.modals).toHaveLength(1)
  })

  it('"没有" in the question is a failure, "payment failed"', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    env.modal_answers = [false]
    await address_payment('https://shop.example/gateway')
    await until(() => open.mock.calls.length === 1)
    await vi.advanceTimersByTimeAsync(3000)
    await until(() => events('pay-fail').length === 1)
    expect(env.toasts).toEqual([t('common.payment_failed')])
  })

  it('an address the client does not open: a failure with its message and code, and no question later', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await address_payment('javascript:alert(1)')
    await until(() => events('pay-fail').length === 1)
    expect(open).not.toHaveBeenCalled()
    expect(env.toasts).toEqual(['openURL:fail address not allowed(-1)'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(env.modals).toEqual([])
    expect(env.loading.at(-1)).toBe('hide')
  })

  it('a mini-program address launches WeChat at its path, then asks; without WeChat it only says so', async () => {
    const mini_method = { id: 6, name: '小程序', payment: 'WeixinMini' }
    const mini = pay_type_0(mini_method, 'weixinapp://pages/pay/index?no=1')
    const { payment } = await open_host({ propPaymentList: [...METHODS, mini_method] })
    manual_clock()
    payment().pay_handle(7, 6)
    await until(() => pay_requests().length === 1)
    void last_pay().answer(mini)
    await until(() => env.toasts.length === 1)
    expect(env.toasts).toEqual([t('run.wechat_app_not_installed')])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(env.modals).toEqual([])
    expect(host.events).toEqual([])

    env.wechat = true
    payment().pay_handle(7, 6)
    await until(() => pay_requests().length === 2)
    void last_pay().answer(mini)
    await until(() => env.launched.length === 1)
    expect(env.launched).toEqual([{ userName: 'gh_shop', path: 'pages/pay/index?no=1', miniProgramType: 0 }])
    await vi.advanceTimersByTimeAsync(3000)
    expect(env.modals).toEqual([expect.objectContaining({ content: t('payment.payment_been_completed') })])
  })

  it('the host page closed before the question: nothing is asked', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { nav } = await address_payment('https://shop.example/gateway')
    await until(() => open.mock.calls.length === 1)
    void nav.redirectTo({ url: `/${ORDERS}` })
    await until(() => routesOf(nav).join() === ORDERS)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(env.modals).toEqual([])
  })
})

describe('the method popup', () => {
  const popup = () =>
    document.body.querySelector<HTMLElement>('.component-payment__popup:not(.component-payment__html)')!
  const methods = () => [...popup().querySelectorAll<HTMLButtonElement>('.component-payment__method')]
  const pay_button = () => popup().querySelector<HTMLButtonElement>('.component-payment__pay')!

  async function show(opened: Awaited<ReturnType<typeof open_host>>) {
    host.props = { ...host.props, propIsShowPayment: true }
    await settle(opened.nav)
  }

  it('lists the methods with their tips in full-width brackets and the amount after the symbol', async () => {
    const opened = await open_host({ propPayPrice: '199.00', propCurrencySymbol: '￥', propPaymentId: 3 })
    await show(opened)
    expect(popup().querySelector('.component-payment__price')!.textContent!.replace(/\s/g, '')).toBe(
      '￥199.00',
    )
    expect(methods().map((button) => button.textContent!.trim())).toEqual([
      '钱包支付（余额 ¥500.00）',
      '支付宝',
      '微信支付',
      '网银支付',
    ])
    expect(methods().map((button) => button.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ])
    expect(opened.payment().submit_disabled_status).toBe(false)
  })

  it('a list of one is chosen whatever was chosen in advance', async () => {
    const opened = await open_host({ propPaymentList: [METHODS[2]], propPaymentId: 1 })
    await show(opened)
    expect(opened.payment().payment_id).toBe(3)
    expect(opened.payment().submit_disabled_status).toBe(false)
  })

  it('an unlisted default leaves pay off: a tap says to choose first; a chosen method pays the popup value', async () => {
    const opened = await open_host({ propPaymentId: 0, propDefaultPaymentId: 9, propTempPayValue: '7,8' })
    await show(opened)
    expect(pay_button().getAttribute('aria-disabled')).toBe('true')
    pay_button().click()
    await settle(opened.nav)
    expect(env.toasts).toEqual([t('payment.select_payment_method_first')])
    expect(pay_requests()).toEqual([])
    methods()[2]!.click()
    await settle(opened.nav)
    pay_button().click()
    await settle(opened.nav)
    expect(last_pay().data).toEqual({ ids: '7,8', payment_id: 3 })
    expect(events('close-payment-popup')).toEqual([false])
    expect(getStorageSync(data.cache_payment_keys.close)).toBe(false)
  })

  it('the close mark hides it, storing false before it tells the host', async () => {
    const opened = await open_host()
    await show(opened)
    popup().querySelector<HTMLButtonElement>('.component-payment__close')!.click()
    await settle(opened.nav)
    expect(events('close-payment-popup')).toEqual([false])
    expect(host.stored_when_heard).toEqual([false])
    expect(pay_requests()).toEqual([])
  })

  it('an empty list says there is no method', async () => {
    const opened = await open_host({ propPaymentList: [] })
    await show(opened)
    expect(popup().textContent).toContain(t('common.payment_method_available'))
    expect(pay_button_missing()).toBe(true)
  })

  const pay_button_missing = () => popup().querySelector('.component-payment__pay') === null
})
