import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  /** How each mini-program opening ends, oldest first: true opened, false refused. */
  mini_opens: [] as boolean[],
  mini_targets: [] as unknown[],
  back_to_app: [] as string[],
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/mini-program', async (real) => ({
  ...(await real<typeof import('../../kit/mini-program')>()),
  openMiniProgram: async (target: unknown) => {
    env.mini_targets.push(target)
    if (!env.mini_opens.shift()) throw new Error('mini programs are not available here')
  },
}))
vi.mock('../../kit/launching-app', () => ({
  returnToLaunchingApp: async (app: string) => void env.back_to_app.push(app),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import type { TestSeams } from '../../kit/test-seams'
import { i18n } from '../../locale/i18n'
import { closeStack } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import CashierPage from './cashier.vue'

const CASHIER = 'pages/cashier/cashier'
const WECHAT = {
  timeStamp: '1714000000',
  nonceStr: 'n1',
  package: 'prepay_id=wx1',
  signType: 'RSA',
  paySign: 'sg',
}
const MINI = { appid: 'wx-pay', path: 'pages/pay/pay', order_no: 'C1001', extra_data: { id: 3 } }

type CashierVm = ComponentPublicInstance & { data_list_loding_status: number; pay_status: number }

const registry = pageRegistry({ [CASHIER]: CashierPage })

const real_turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
async function until(check: () => boolean): Promise<void> {
  const give_up = performance.now() + 10_000
  while (performance.now() < give_up) {
    if (check()) return
    await real_turn()
  }
  throw new Error(`it never happened: ${check.toString()}`)
}

async function open_cashier(query: string, seams: TestSeams = { loginProvider: { loginCode: 'lc-1' } }) {
  window.__SHOP_TEST__ = { paymentProvider: {}, ...seams }
  const opened = await openPage<CashierVm>(registry, `${CASHIER}?${query}`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ').trim()
  const buttons = () =>
    [...opened.frame().querySelectorAll<HTMLButtonElement>('button')].map((button) =>
      button.textContent!.trim(),
    )
  const tap = (label: string) =>
    [...opened.frame().querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
  return { ...opened, text, buttons, tap }
}

const answer_paydata = async (pay_data: unknown, pay_price = '59.00') => {
  await until(() => transport.of('cashier/paydata').length > 0 || transport.of('plugins/index').length > 0)
  await transport.sent.at(-1)!.answer({ code: 0, msg: '', data: { pay_price, pay_data } })
}
const provider_log = () => window.__SHOP_TEST__!.paymentProvider!.log ?? []

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  i18n.global.locale.value = 'zh'
  Object.assign(env, { toasts: [], mini_opens: [], mini_targets: [], back_to_app: [] })
})
afterEach(() => {
  closeStack()
  delete window.__SHOP_TEST__
})

describe('the cashier page', () => {
  it('without a login code: "privilege grant failed" in the state box, nothing asked', async () => {
    const page = await open_cashier('id=3', {})
    await until(() => page.vm.data_list_loding_status === 0)
    expect(page.text()).toContain('授权失败')
    expect(transport.of('cashier/paydata')).toEqual([])
  })

  it('a login service that gives no code leaves the page loading', async () => {
    const page = await open_cashier('id=3', { loginProvider: { loginCode: '' } })
    await real_turn()
    await real_turn()
    expect(page.vm.data_list_loding_status).toBe(1)
    expect(transport.sent.filter((sent) => sent.action !== 'base/common')).toEqual([])
  })

  it('posts every query key with the code, then pays with the WeChat fields at once: paid, no button', async () => {
    const page = await open_cashier('id=3&from=app')
    await answer_paydata(WECHAT)
    expect(transport.of('cashier/paydata')[0]!.data).toEqual({ id: '3', from: 'app', authcode: 'lc-1' })
    await until(() => page.vm.pay_status === 1)
    expect(provider_log()).toEqual([{ provider: null, order_info: WECHAT }])
    expect(page.text()).toContain('￥59.00')
    expect(page.text()).toContain('支付成功')
    expect(page.buttons()).toEqual([])
  })

  it('a failing provider: "payment failed" and the pay-again button, which pays once per tap', async () => {
    const page = await open_cashier('id=3', {
      loginProvider: { loginCode: 'lc-1' },
      paymentProvider: { answer: 'failed' },
    })
    await answer_paydata(WECHAT)
    await until(() => page.vm.pay_status === 2)
    expect(page.text()).toContain('支付失败')
    expect(page.buttons()).toEqual(['重新发起支付'])
    window.__SHOP_TEST__!.paymentProvider!.answer = 'paid'
    page.tap('重新发起支付')
    await until(() => page.vm.pay_status === 1)
    expect(provider_log()).toHaveLength(2)
    expect(page.text()).toContain('支付成功')
  })

  it('a pay_data without order_no takes the WeChat road', async () => {
    const page = await open_cashier('id=3')
    await answer_paydata({ ...WECHAT, appid: 'wx-pay', path: 'pages/pay/pay' })
    await until(() => page.vm.pay_status === 1)
    expect(env.mini_targets).toEqual([])
    expect(provider_log()[0]!.order_info).toEqual(WECHAT)
  })

  it('a mini-program payment: a first refusal only offers to start it; a later one says it failed', async () => {
    const page = await open_cashier('id=3')
    await answer_paydata(MINI)
    await until(() => page.vm.pay_status === 2)
    expect(env.mini_targets).toEqual([
      { appId: 'wx-pay', path: 'pages/pay/pay', extraData: { id: 3 }, envVersion: 'release' },
    ])
    expect(page.text()).not.toContain('支付失败')
    expect(page.buttons()).toEqual(['点击发起支付'])
    page.tap('点击发起支付')
    await until(() => env.mini_targets.length === 2 && page.buttons()[0] === '重新发起支付')
    expect(page.text()).toContain('支付失败')
  })

  /** A mini-program payment opened, "paid" tapped in its overlay: the page's pay check on its way. */
  async function paid_tapped() {
    env.mini_opens = [true]
    const page = await open_cashier('id=3')
    await answer_paydata(MINI)
    await until(() => page.frame().querySelector('.cashier__overlay') !== null)
    expect(page.buttons()).toEqual(['没有', '已支付'])
    page.tap('已支付')
    await until(() => transport.of('cashier/paycheck').length === 1)
    return { page, check: transport.of('cashier/paycheck')[0]! }
  }

  it('a mini program opened: the overlay; "paid" asks the shop, and its paid answer is final', async () => {
    const { page, check } = await paid_tapped()
    expect(check.data).toEqual({ id: '3' })
    // Nothing is shown as paid before the shop says so.
    expect(page.vm.pay_status).toBe(0)
    await check.answer({ code: 0, msg: '支付成功', data: null })
    await until(() => page.vm.pay_status === 1)
    expect(page.frame().querySelector('.cashier__overlay')).toBeNull()
    expect(page.text()).toContain('支付成功')
    expect(page.buttons()).toEqual([])
  })

  it.each([
    ['with its reason', '订单未支付', '订单未支付'],
    ['without one', '', '支付未完成'],
  ])(
    '"paid" that the shop does not confirm, %s: says so, fails and offers to pay again',
    async (_c, msg, shown) => {
      const { page, check } = await paid_tapped()
      await check.answer({ code: -300, msg, data: null })
      await until(() => page.vm.pay_status === 2)
      expect(env.toasts).toContain(shown)
      expect(page.text()).toContain('支付失败')
      expect(page.text()).not.toContain('支付成功')
      expect(page.buttons()).toEqual(['重新发起支付'])
    },
  )

  it('"paid" whose check gets no answer: the network toast and the question again', async () => {
    const { page, check } = await paid_tapped()
    await check.drop()
    await until(() => page.frame().querySelector('.cashier__overlay') !== null)
    expect(env.toasts).toContain('网络开小差了哦~')
    expect(page.vm.pay_status).toBe(0)
  })

  it('"not yet" in the overlay: failed, with the pay-again button', async () => {
    env.mini_opens = [true]
    const page = await open_cashier('id=3')
    await answer_paydata(MINI)
    await until(() => page.frame().querySelector('.cashier__overlay') !== null)
    page.tap('没有')
    await until(() => page.vm.pay_status === 2)
    expect(page.text()).toContain('支付失败')
    expect(page.buttons()).toEqual(['重新发起支付'])
  })

  it.each([
    [
      'an error answer',
      (sent: { answer(b: unknown): Promise<void> }) =>
        sent.answer({ code: -400, msg: '支付单已失效', data: null }),
      2,
      '支付单已失效',
    ],
    ['no answer', (sent: { drop(): Promise<void> }) => sent.drop(), 2, '网络开小差了哦~'],
  ] as const)(
    '%s: the state box with its message, no toast and no sign-in',
    async (_name, settle_with, status, message) => {
      setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
      const page = await open_cashier('id=3')
      await until(() => transport.of('cashier/paydata').length === 1)
      await settle_with(transport.of('cashier/paydata')[0] as never)
      await until(() => page.vm.data_list_loding_status === status)
      expect(page.text()).toContain(message)
      expect(env.toasts).toEqual([])
      expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'tk' })
    },
  )

  it('a feature named by the query answers through its cashier, the name escaped', async () => {
    await open_cashier('id=3&plugins=wallet')
    await until(() => transport.sent.some((sent) => sent.query.pluginsaction === 'paydata'))
    const sent = transport.sent.find((request) => request.query.pluginsaction === 'paydata')!
    expect([sent.query.s, sent.query.pluginsname, sent.query.pluginscontrol]).toEqual([
      'plugins/index',
      'wallet',
      'cashier',
    ])
    expect(sent.data).toEqual({ id: '3', plugins: 'wallet', authcode: 'lc-1' })

    closeStack()
    transport.reset()
    await open_cashier(`id=3&plugins=${encodeURIComponent('x&s=user/logout&pluginsaction=delete')}`)
    await until(() => transport.sent.some((request) => request.query.s === 'plugins/index'))
    const forged = transport.sent.find((request) => request.query.s === 'plugins/index')!
    expect(forged.query.pluginsname).toBe('x&s=user/logout&pluginsaction=delete')
    expect(forged.query.pluginsaction).toBe('paydata')
    expect(forged.url.match(/[?&]s=/g)).toHaveLength(1)
  })

  it.each([
    [1038, true],
    [1001, true],
    [1011, false],
    [0, false],
  ])('launched from scene %s: the back-to-app button %s once loading ends', async (scene, shown) => {
    setStorageSync(data.cache_scene_key, scene)
    const page = await open_cashier('id=3')
    expect(page.buttons()).toEqual([])
    await answer_paydata(WECHAT)
    await until(() => page.vm.pay_status === 1)
    expect(page.buttons()).toEqual(shown ? ['返回APP'] : [])
    if (!shown) return
    page.tap('返回APP')
    await until(() => env.back_to_app.length === 1)
    expect(env.back_to_app).toEqual(['wechat'])
  })
})
