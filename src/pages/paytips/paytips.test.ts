/*
 * Opens the real result page on the test page stack with different `params` values and checks the
 * face, message, buttons and the route each button leads to. A record travels encoded in the page
 * address and comes back as rendered DOM, so decoding, the view rules and the template are tested
 * together. Records built by `paid` carry a receipt issued at that moment; the others carry none
 * or an invented one. Receipts, storage, locale and transport are shared by all tests, which is
 * why they are reset before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding imported below.
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync } from '../../kit/storage'
import { takeSessionValue } from '../../kit/session-storage'
import { encode_page_record } from '../../app/format/base64'
import { issue_pay_receipt } from '../../app/buy/pay-receipt'
import { i18n } from '../../locale/i18n'
import { setDataMixin } from '../../app/base/set-data'
import { shareMixin } from '../../app/sharing/share-mixin'
import { closeStack, openStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport } from '@test/support/transport'
import PaytipsPage from './paytips.vue'

const PAYTIPS = 'pages/paytips/paytips'
const ORDERS = 'pages/user-order/user-order'
const BUY = 'pages/buy/buy'

const registry = pageRegistry({ [PAYTIPS]: PaytipsPage }, [ORDERS, BUY, 'pages/web-view/web-view'])

/**
 * `params` goes into the address unescaped, so damaged text reaches the page as written. The three
 * readers query the DOM on each call; `icon` throws when the page has no `img`, so neutral cases
 * look for the image themselves.
 */
async function open_tips(params: string) {
  const opened = await openPage<ComponentPublicInstance>(registry, `${PAYTIPS}?params=${params}`)
  await settle(opened.nav)
  const buttons = () => [...opened.frame().querySelectorAll<HTMLButtonElement>('.paytips__button')]
  const icon = () => opened.frame().querySelector('img')!.getAttribute('src')
  const message = () => opened.frame().querySelector('.paytips__msg')!.textContent!.trim()
  return { ...opened, buttons, icon, message }
}

const SUCCESS_ICON = '/static/images/common/round-success-icon.png'
const ERROR_ICON = '/static/images/common/round-error-icon.png'

beforeEach(() => {
  clearStorageSync()
  // Called for its effect, as the result is dropped: a receipt left by one test must not be there
  // for the next.
  takeSessionValue('payment_result_receipt')
  transport.reset()
  // The last test switches this global locale to English, while the others expect Chinese texts.
  i18n.global.locale.value = 'zh'
})
afterEach(() => closeStack())

/** The record as the payment component sends it: with the key of a receipt it has just issued. */
const paid = (record: Record<string, unknown>) =>
  encode_page_record({ ...record, receipt: issue_pay_receipt() })

describe('the payment result page', () => {
  it('a payment of this client: the success face, the order list under its own label in place of this page', async () => {
    const tips = await open_tips(paid({ code: '9000', title: 'T', page: `/${ORDERS}` }))
    expect(tips.icon()).toBe(SUCCESS_ICON)
    expect(tips.message()).toBe('支付成功')
    // The label is the page's own, whatever title the address carries.
    expect(tips.buttons().map((button) => button.textContent!.trim())).toEqual(['返回', '进入我的订单'])
    tips.buttons()[1]!.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual([ORDERS])
    // The page asks the shop nothing.
    expect(transport.sent.filter((sent) => sent.action !== 'base/common')).toEqual([])
  })

  // The gift page is given without its leading slash on purpose: `paytips_view` strips leading
  // slashes and adds one, so it still matches its key. With no page the lookup key is "", which
  // matches nothing and gives "back home".
  it.each([
    ['the store order list', '/pages/plugins/realstore/orderallot-list/orderallot-list', '进入门店订单'],
    ['the presale orders', '/pages/plugins/presale/order/order', '进入我的订单'],
    ['the gift list', 'pages/plugins/givegift/gift/gift', '我的礼品'],
    ['no page', undefined, '返回首页'],
  ])('the second button for %s reads "%s"', async (_name, page, label) => {
    const tips = await open_tips(paid({ code: '9000', title: 'whatever', page }))
    expect(tips.buttons()[1]!.textContent!.trim()).toBe(label)
  })

  // None of these rows issues a receipt, so `paytips_view` returns before it looks at code or
  // page; that is why even code 4000 gets the neutral face and not the error one.
  it.each([
    ['a forged success', encode_page_record({ code: '9000', title: '领取退款 ¥500', page: `/${ORDERS}` })],
    ['a guessed receipt', encode_page_record({ code: '9000', receipt: 'a'.repeat(32) })],
    ['a failure code', encode_page_record({ code: '4000' })],
    ['the number 9000', encode_page_record({ code: 9000, page: `/${ORDERS}` })],
    ['damaged params', 'not-base64%%%'],
    ['params that are no record', encode_page_record(['9000'])],
  ])('%s without a receipt of this client: the neutral face and the order list', async (_name, params) => {
    const tips = await open_tips(params)
    expect(tips.frame().querySelector('img')).toBeNull()
    expect(tips.frame().querySelector('.paytips__icon--neutral')).not.toBeNull()
    expect(tips.message()).toBe('支付结果请在订单中查看')
    expect(tips.buttons().map((button) => button.textContent!.trim())).toEqual(['返回', '进入我的订单'])
    tips.buttons()[1]!.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual([ORDERS])
  })

  it('believes a receipt once: the same address again is neutral; a forged one leaves the receipt in place', async () => {
    // The genuine receipt is issued before the forged address opens; had the forged one used it
    // up, the first genuine opening below would turn neutral.
    const params = paid({ code: '9000', page: `/${ORDERS}` })
    const forged = await open_tips(encode_page_record({ code: '9000', receipt: 'forged' }))
    expect(forged.message()).toBe('支付结果请在订单中查看')
    closeStack()
    const first = await open_tips(params)
    expect(first.message()).toBe('支付成功')
    closeStack()
    const again = await open_tips(params)
    expect(again.message()).toBe('支付结果请在订单中查看')
  })

  // Only the text "9000" counts as success, so 8000, still in progress, has the error icon too.
  // 1234 has no entry of its own and falls back to the message for other errors.
  it.each([
    ['8000', '正在处理中'],
    ['4000', '支付失败'],
    ['6001', '已取消支付'],
    ['99', '用户取消支付'],
    ['1234', '其它异常错误'],
  ])('code %s with a receipt tells "%s" with the error face', async (code, text) => {
    const tips = await open_tips(paid({ code }))
    expect([tips.icon(), tips.message()]).toEqual([ERROR_ICON, text])
  })

  it.each([
    ['a web address', 'https://evil.example/login'],
    ['another scheme', 'javascript:alert(1)'],
    ['the web view', '/pages/web-view/web-view?url=https%3A%2F%2Fevil.example%2F'],
    ['another page of the client', '/pages/plugins/coin/collection/collection?accounts_key=ATTACKER'],
  ])('a paid record naming %s leads home under "back home" instead', async (_name, page) => {
    const tips = await open_tips(paid({ code: '9000', title: '查看订单', page }))
    expect(tips.buttons()[1]!.textContent!.trim()).toBe('返回首页')
    tips.buttons()[1]!.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual(['pages/index/index'])
  })

  it('"return" goes back to the page below, or to the first tab page when there is none', async () => {
    // Starts on another page so that "return" has one below it; `open_tips` puts the result page
    // alone on the stack.
    const stack = await openStack(registry, {
      hash: `#/${BUY}`,
      mixins: [setDataMixin, shareMixin],
      plugins: [i18n],
    })
    await stack.nav.navigateTo({ url: `/${PAYTIPS}?params=${paid({ code: '9000' })}` })
    await settle(stack.nav)
    // Two pages are mounted here, so the selector is narrowed to the result page's route; its
    // first button is "return".
    stack.host.querySelector<HTMLButtonElement>(`[data-route="${PAYTIPS}"] .paytips__button`)!.click()
    await settle(stack.nav)
    expect(routesOf(stack.nav)).toEqual([BUY])

    const alone = await open_tips(paid({ code: '9000' }))
    alone.buttons()[0]!.click()
    await settle(alone.nav)
    expect(routesOf(alone.nav)).toEqual(['pages/index/index'])
  })

  it('shows its texts in English', async () => {
    i18n.global.locale.value = 'en'
    const tips = await open_tips(paid({ code: '6001' }))
    expect(tips.message()).toBe('Payment canceled')
    expect(tips.buttons().map((button) => button.textContent!.trim())).toEqual(['Return', 'Back to home'])
    closeStack()
    const neutral = await open_tips(encode_page_record({ code: '9000' }))
    expect(neutral.message()).toBe('See your orders for how the payment ended')
  })
})
