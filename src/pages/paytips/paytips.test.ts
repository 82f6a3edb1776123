import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../kit/request', async (real) =>
  (await import('../../../test/support/transport')).fakeRequestModule(await real()),
)

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync } from '../../kit/storage'
import { encode_page_record } from '../../app/format/base64'
import { i18n } from '../../locale/i18n'
import { setDataMixin } from '../../app/set-data'
import { shareMixin } from '../../app/share-mixin'
import { closeStack, openStack, routesOf, settle } from '../../../test/support/page-stack'
import { openPage, pageRegistry } from '../../../test/support/page-open'
import { transport } from '../../../test/support/transport'
import PaytipsPage from './paytips.vue'

const PAYTIPS = 'pages/paytips/paytips'
const ORDERS = 'pages/user-order/user-order'
const BUY = 'pages/buy/buy'

const registry = pageRegistry({ [PAYTIPS]: PaytipsPage }, [ORDERS, BUY, 'pages/web-view/web-view'])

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
  transport.reset()
  i18n.global.locale.value = 'zh'
})
afterEach(() => closeStack())

describe('the payment result page', () => {
  it('a success with a title and a page: the success face, the title as it is, and the page in place of this one', async () => {
    const tips = await open_tips(encode_page_record({ code: '9000', title: 'T', page: `/${ORDERS}` }))
    expect(tips.icon()).toBe(SUCCESS_ICON)
    expect(tips.message()).toBe('支付成功')
    expect(tips.buttons().map((button) => button.textContent!.trim())).toEqual(['返回', 'T'])
    tips.buttons()[1]!.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual([ORDERS])
    // The page asks the shop nothing.
    expect(transport.sent.filter((sent) => sent.action !== 'base/common')).toEqual([])
  })

  it.each([
    ['8000', '正在处理中'],
    ['4000', '支付失败'],
    ['6001', '已取消支付'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知'],
    ['99', '用户取消支付'],
    ['1234', '其它异常错误'],
  ])('code %s tells "%s" with the error face', async (code, text) => {
    const tips = await open_tips(encode_page_record({ code }))
    expect([tips.icon(), tips.message()]).toEqual([ERROR_ICON, text])
  })

  it.each([
    ['the number 9000', encode_page_record({ code: 9000, page: `/${ORDERS}` }), ORDERS],
    ['damaged params', 'not-base64%%%', 'pages/index/index'],
    ['params that are no record', encode_page_record(['9000']), 'pages/index/index'],
  ])('%s: the error face, and "back home" leads on to %s', async (_name, params, destination) => {
    const tips = await open_tips(params)
    expect([tips.icon(), tips.message()]).toEqual([ERROR_ICON, '其它异常错误'])
    const second = tips.buttons()[1]!
    expect(second.textContent!.trim()).toBe('返回首页')
    second.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual([destination])
  })

  it.each([
    ['a web address', 'https://evil.example/login'],
    ['another scheme', 'javascript:alert(1)'],
    ['the web view', '/pages/web-view/web-view?url=https%3A%2F%2Fevil.example%2F'],
    ['a tel address', 'tel://10086'],
  ])('a record naming %s leads to the first tab page instead', async (_name, page) => {
    const tips = await open_tips(encode_page_record({ code: '9000', title: '查看订单', page }))
    tips.buttons()[1]!.click()
    await settle(tips.nav)
    expect(routesOf(tips.nav)).toEqual(['pages/index/index'])
  })

  it('"return" goes back to the page below, or to the first tab page when there is none', async () => {
    const stack = await openStack(registry, {
      hash: `#/${BUY}`,
      mixins: [setDataMixin, shareMixin],
      plugins: [i18n],
    })
    await stack.nav.navigateTo({ url: `/${PAYTIPS}?params=${encode_page_record({ code: '9000' })}` })
    await settle(stack.nav)
    stack.host.querySelector<HTMLButtonElement>(`[data-route="${PAYTIPS}"] .paytips__button`)!.click()
    await settle(stack.nav)
    expect(routesOf(stack.nav)).toEqual([BUY])

    const alone = await open_tips(encode_page_record({ code: '9000' }))
    alone.buttons()[0]!.click()
    await settle(alone.nav)
    expect(routesOf(alone.nav)).toEqual(['pages/index/index'])
  })

  it('shows its texts in English', async () => {
    i18n.global.locale.value = 'en'
    const tips = await open_tips(encode_page_record({ code: '6001' }))
    expect(tips.message()).toBe('Payment canceled')
    expect(tips.buttons().map((button) => button.textContent!.trim())).toEqual(['Return', 'Back to home'])
  })
})
