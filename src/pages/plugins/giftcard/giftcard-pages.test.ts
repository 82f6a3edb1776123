// The gift card pages on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const scans = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/scan', () => ({
  scanCode: async () => ({ result: scans.shift() ?? '', scanType: 'qr_code' }),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import GiftcardForm from './form/form.vue'
import GiftcardIndex from './index/index.vue'

const FORM = 'pages/plugins/giftcard/form/form'
const CARDS = 'pages/plugins/giftcard/index/index'
const registry = pageRegistry({ [FORM]: GiftcardForm, [CARDS]: GiftcardIndex }, [
  'pages/login/login',
  'pages/plugins/coupon/user/user',
  'pages/plugins/wallet/user/user',
  'pages/user-integral/user-integral',
])

const of = (controller: string, action: string) => feature_requests('giftcard', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  scans.length = 0
})
afterEach(() => closeStack())

describe('the gift card form', () => {
  async function opened() {
    sign_in()
    const page = await openPage(registry, FORM)
    await of('index', 'exchangeinfo')[0]!.answer({ code: 0, msg: '', data: null })
    await settle(page.nav)
    return page
  }
  const type = (page: Awaited<ReturnType<typeof opened>>, key: string) => {
    const input = page.frame().querySelector('input')!
    input.value = key
    input.dispatchEvent(new Event('input'))
  }
  const scan_button = (page: Awaited<ReturnType<typeof opened>>) =>
    page.frame().querySelector<HTMLButtonElement>('.code-entry__scan')!
  const confirm = (page: Awaited<ReturnType<typeof opened>>) =>
    page.frame().querySelector<HTMLButtonElement>('.code-entry__submit button')!.click()

  it.each([
    ['', t('giftcard-index.card_exchange_closed_tips')],
    ['兑换已结束', '兑换已结束'],
  ])('says why redemption is closed (msg "%s")', async (msg, shown) => {
    sign_in()
    const page = await openPage(registry, FORM)
    await of('index', 'exchangeinfo')[0]!.answer({ code: -1, msg, data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain(shown)
    expect(page.frame().querySelector('input')).toBeNull()
  })

  it('refuses an empty key and "0" with a toast, sending nothing', async () => {
    const page = await opened()
    for (const key of ['', '0']) {
      type(page, key)
      confirm(page)
      await settle(page.nav)
    }
    expect(toasts).toEqual([
      t('giftcard-index.enter_card_password_key'),
      t('giftcard-index.enter_card_password_key'),
    ])
    expect(of('index', 'exchange')).toEqual([])
  })

  it('ignores a scan while a redemption runs, then leaves for my gift cards 1.5 s after the success', async () => {
    const page = await opened()
    type(page, 'GC-0001')
    scans.push('GC-0001')
    // The scanner reads while the tapped redemption runs: its code is dropped.
    scan_button(page).click()
    confirm(page)
    await settle(page.nav)
    expect(scan_button(page).disabled).toBe(true)
    const sent = of('index', 'exchange')
    expect(sent.map((r) => r.data)).toEqual([{ secret_key: 'GC-0001' }])
    await sent[0]!.answer({ code: 0, msg: '兑换成功', data: null })
    await settle(page.nav)
    expect(page.frame().querySelector('.code-entry__msg--success')!.textContent).toBe('兑换成功')
    await until(() => page.nav.top!.route === CARDS, 'my gift cards in place of the form', page.nav)
    expect(page.nav.stack).toHaveLength(1)
  })

  it('keeps the key after a refusal and shows it in red', async () => {
    const page = await opened()
    scans.push('GC-0009')
    scan_button(page).click()
    await settle(page.nav)
    await of('index', 'exchange')[0]!.answer({ code: -1, msg: '卡密不存在', data: null })
    await settle(page.nav)
    expect(page.frame().querySelector('.code-entry__msg--error')!.textContent).toBe('卡密不存在')
    expect(page.frame().querySelector('input')!.value).toBe('GC-0009')
  })
})

describe('my gift cards', () => {
  const card = (id: number, data_type: number, extra: Record<string, unknown> = {}) => ({
    id,
    data_type,
    data_type_name: `类型${data_type}`,
    secret_key: `GC-${id}`,
    secret_value_text: data_type < 3 ? '价值' : '',
    secret_value_data: [],
    use_data: [],
    add_time: '2025-06-01',
    ...extra,
  })
  const items = [
    { title: '杯子', url: '/pages/goods-detail/goods-detail?id=3' },
    { title: '壶', url: '/pages/goods-detail/goods-detail?id=19' },
  ]

  it('links each kind to its page, offers items to order until used, and the redeem bar by the switch', async () => {
    sign_in()
    const page = await openPage(registry, CARDS)
    const [first] = of('user', 'index')
    expect(first!.data).toEqual({ page: 1 })
    await first!.answer({
      code: 0,
      msg: '',
      data: {
        base: { is_card_exchange: 0 },
        data: [
          card(1, 0),
          card(2, 1),
          card(3, 2),
          card(4, 3, { secret_value_data: items }),
          card(5, 3, { secret_value_data: items, use_data: [{ order_no: 'N1', goods_title: '杯子' }] }),
        ],
        total: 5,
        page_total: 1,
      },
    })
    await settle(page.nav)
    const links = [...page.frame().querySelectorAll<HTMLElement>('.giftcard-index__link')]
    expect(links.slice(0, 3).map((l) => l.dataset.value)).toEqual([
      '/pages/plugins/wallet/user/user',
      '/pages/plugins/coupon/user/user',
      '/pages/user-integral/user-integral',
    ])
    const cards = page.frame().querySelectorAll('.giftcard-index__card')
    const item_links = (n: number) =>
      [...cards[n]!.querySelectorAll('.giftcard-index__item .giftcard-index__link')].map((l) =>
        l.textContent?.trim(),
      )
    expect(item_links(3)).toEqual([t('common.place_order_text'), t('common.place_order_text')])
    expect(item_links(4)).toEqual([t('common.view_text'), t('common.view_text')])
    expect(page.frame().querySelector('.giftcard-index__bar')).toBeNull()
  })

  it('signed out asks nothing and hands over to the login page', async () => {
    const page = await openPage(registry, CARDS)
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(of('user', 'index')).toEqual([])
  })
})
