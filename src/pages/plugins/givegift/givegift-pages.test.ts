// The gift pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { t } from '@/locale'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import GoodsPage from './goods/goods.vue'
import ReceivePage from './receive/receive.vue'

const GOODS = 'pages/plugins/givegift/goods/goods'
const RECEIVE = 'pages/plugins/givegift/receive/receive'
const registry = pageRegistry({ [GOODS]: GoodsPage, [RECEIVE]: ReceivePage }, [
  'pages/buy/buy',
  'pages/login/login',
  'pages/plugins/givegift/gift/gift',
])

const of = (controller: string, action: string) => feature_requests('givegift', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk-1' })
const ok = (body: unknown, msg = '') => ({ code: 0, msg, data: body })
type Page = { frame: () => HTMLElement }
const button = (page: Page, label: string) =>
  [...page.frame().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes(label))

const GOODS_19 = {
  id: 19,
  title: '保温杯',
  images: '',
  buy_min_number: 2,
  buy_max_number: 5,
  inventory: 3,
  inventory_unit: '件',
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

async function open_goods() {
  const page = await openPage<{ buy_number: number; is_show_payment_popup: boolean }>(
    registry,
    `${GOODS}?goods_id=19`,
  )
  await of('gift', 'goods')
    .at(-1)!
    .answer(ok({ goods: GOODS_19, payment_list: [], default_payment_id: 1 }))
  await settle(page.nav)
  return page
}

describe('buying goods as a gift', () => {
  it('bounds the quantity with a toast for each limit', async () => {
    const page = await open_goods()
    expect(of('gift', 'goods')[0]!.data).toEqual({ goods_id: '19' })
    const input = page.frame().querySelector<HTMLInputElement>('input[name="buy_number"]')!
    input.value = 'abc'
    input.dispatchEvent(new Event('blur'))
    expect(page.vm.buy_number).toBe(2)
    expect(input.value).toBe('2')
    button(page, '+')!.click()
    button(page, '+')!.click()
    expect(page.vm.buy_number).toBe(3)
    expect(env.toasts).toEqual(['起购2件', '库存数量3件'])
  })

  it('creates one gift for a double tap and pays it at once, its record kept for the gift list', async () => {
    sign_in()
    const page = await open_goods()
    button(page, '+')!.click()
    button(page, '+')!.click()
    const submit = () => button(page, t('common.submit_payment'))!
    submit().click()
    submit().click()
    await settle(page.nav)
    expect(of('gift', 'create')).toHaveLength(1)
    expect(of('gift', 'create')[0]!.data).toEqual({
      buy_number: 3,
      is_no_limit_receive: true,
      message_tips: '',
      goods_id: 19,
    })
    await of('gift', 'create')[0]!.answer(ok({ is_success: 0, order_id: 13, total_price: '267.00' }))
    await settle(page.nav)
    expect(page.vm.is_show_payment_popup).toBe(true)
    expect(getStorageSync(data.cache_page_pay_key)).toEqual({ order_ids: 13 })
    expect(submit().disabled).toBe(true)
    ;(page.vm as unknown as { payment_popup_close_event(): void }).payment_popup_close_event()
    await settle(page.nav)
    expect(submit().disabled).toBe(false)
  })

  it('keeps the button enabled after a refusal and tells it', async () => {
    sign_in()
    const page = await open_goods()
    button(page, t('common.submit_payment'))!.click()
    await settle(page.nav)
    await of('gift', 'create')[0]!.answer({ code: -1, msg: '库存不足', data: null })
    await settle(page.nav)
    expect(env.toasts).toEqual(['库存不足'])
    expect(button(page, t('common.submit_payment'))!.disabled).toBe(false)
  })

  it.each([
    { outcome: 'cut', lose: true, end: (r: SentRequest) => r.drop() },
    { outcome: 'held past the time-out', lose: true, end: (r: SentRequest) => r.fail('timeout') },
    {
      outcome: 'refused',
      lose: false,
      end: (r: SentRequest) => r.answer({ code: -1, msg: '库存不足', data: null }),
    },
  ])(
    'a gift whose answer is $outcome opens the gift list over the page only when it may have been made',
    async ({ lose, end }) => {
      sign_in()
      const page = await open_goods()
      button(page, t('common.submit_payment'))!.click()
      await settle(page.nav)
      await end(of('gift', 'create')[0]!)
      await settle(page.nav)
      expect(routesOf(page.nav)).toEqual(lose ? [GOODS, 'pages/plugins/givegift/gift/gift'] : [GOODS])
      expect(page.vm.is_show_payment_popup).toBe(false)
    },
  )

  it('asks a signed-out giver to sign in and sends nothing', async () => {
    const page = await open_goods()
    button(page, t('common.submit_payment'))!.click()
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(of('gift', 'create')).toEqual([])
  })
})

const RECEIVED = {
  title: '林梅 送你一份礼物',
  desc: '生日快乐',
  user: { avatar: '' },
  goods: { id: 3, title: '马克杯', is_exist_many_spec: 0, buy_min_number: 3 },
  code: '',
  key: 'G&1',
}

describe('claiming a gift', () => {
  it('asks with the key whole, shares it escaped, and orders one piece with the message and the key', async () => {
    sign_in()
    const page = await openPage<{ share_info: Record<string, string> }>(registry, `${RECEIVE}?key=G%261`)
    expect(of('gift', 'receive')[0]!.data).toEqual({ key: 'G&1' })
    await of('gift', 'receive')[0]!.answer(ok(RECEIVED))
    await settle(page.nav)
    expect(page.vm.share_info).toMatchObject({
      path: '/pages/plugins/givegift/receive/receive',
      query: 'key=G%261',
    })
    const message = page.frame().querySelector<HTMLTextAreaElement>('textarea[name="user_message"]')!
    message.value = '谢谢'
    message.dispatchEvent(new Event('input'))
    button(page, t('common.my_want_receive'))!.click()
    await until(() => page.nav.top!.route === 'pages/buy/buy', 'the order confirmation', page.nav)
    const record = decode_page_record<{ buy_type: string; goods_data: string }>(page.nav.top!.query.data)!
    expect(record.buy_type).toBe('goods')
    expect(decode_page_record(record.goods_data)).toEqual([
      {
        goods_id: 3,
        stock: 1,
        spec: '',
        plugins_givegift_value: 'G&1',
        plugins_givegift_type: 'key',
        plugins_givegift_user_message: '谢谢',
      },
    ])
  })

  it('shows a refused key in the state box with a toast', async () => {
    const page = await openPage(registry, `${RECEIVE}?key=spent`)
    await of('gift', 'receive')[0]!.answer({ code: -1, msg: '礼品已领完', data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain('礼品已领完')
    expect(env.toasts).toEqual(['礼品已领完'])
  })
})
