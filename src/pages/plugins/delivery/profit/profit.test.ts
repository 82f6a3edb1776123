// The rider's income page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ProfitPage from './profit.vue'

const PROFIT = 'pages/plugins/delivery/profit/profit'
const registry = pageRegistry({ [PROFIT]: ProfitPage }, ['pages/login/login'])
const RIDER = { id: 5, token: 'tk-5', mobile: '13600136005' }
const sent = () => feature_requests('delivery', 'profit', 'index')

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status_name: '待结算',
  main_order_no: `DL${id}`,
  distance_km: '1.5',
  total_price: '8.00',
  platform_price: '1.20',
  profit_price: '6.80',
  add_time: `2026-12-28 10:0${id}:00`,
  ...extra,
})
const page_of = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: 'success',
  data: { data: rows, total: rows.length, page_total: 1, ...extra },
})

type Vm = { data_list_loding_status: number; data_list_loding_msg: string; nav_status_index: number }

async function open(query = '') {
  const page = await openPage<Vm>(registry, `${PROFIT}${query}`)
  const text = (selector: string) =>
    [...page.frame().querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim())
  const answer = async (body: unknown) => {
    await sent().at(-1)!.answer(body)
    await settle(page.nav)
  }
  return { ...page, text, answer }
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, RIDER)
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the rider’s income page', () => {
  it.each([
    ['', '1', 0],
    ['?status=2', '2', 1],
    ['?status=3', '3', 2],
    ['?status=7', '1', 0],
  ])('opened with %j asks for status %s', async (query, status, index) => {
    const page = await open(query)
    expect(sent().map((request) => request.data)).toEqual([{ page: 1, status }])
    expect(page.vm.nav_status_index).toBe(index)
  })

  it('draws the totals and the cards; a row without a settle time has no such line', async () => {
    const page = await open()
    await page.answer(
      page_of([row(1, { add_time_text: '12-28 10:01' }), row(2, { settle_time_text: '2026-12-29 09:00' })], {
        summary: { wait_price: '13.60', settled_price: '28.05', invalid_price: '' },
      }),
    )
    expect(page.text('.delivery-profit__amount')).toEqual(['￥13.60', '￥28.05', '￥0.00'])
    expect(page.text('.delivery-profit__time')).toEqual(['12-28 10:01', '2026-12-28 10:02:00'])
    const cards = page.frame().querySelectorAll('.delivery-profit__card')
    expect(cards[0]!.textContent).not.toContain(t('profit.settle_time'))
    expect(cards[1]!.textContent).toContain(`${t('profit.settle_time')}2026-12-29 09:00`)
    // One page with page_total 1: the end line shows.
    expect(page.frame().querySelector('.component-bottom-line')).not.toBeNull()
  })

  it('shows the currency symbol and 0.00 three times when the answer carries no totals', async () => {
    const page = await open()
    await page.answer(page_of([]))
    expect(page.text('.delivery-profit__amount')).toEqual(['￥0.00', '￥0.00', '￥0.00'])
    expect(page.vm.data_list_loding_status).toBe(0)
  })

  it('a tab tap starts the list over for that tab, dropping the answer of the tab before', async () => {
    const page = await open()
    const tabs = page.frame().querySelectorAll<HTMLButtonElement>('.delivery-profit__tab')
    tabs[1]!.click()
    await settle(page.nav)
    expect(sent().map((request) => [request.data, request.aborted])).toEqual([
      [{ page: 1, status: '1' }, true],
      [{ page: 1, status: '2' }, false],
    ])
    await page.answer(page_of([row(7, { status_name: '已结算' })]))
    expect(page.text('.delivery-profit__state')).toEqual(['已结算'])
  })

  it.each([
    ['an error answer', { code: -1, msg: '您还不是配送员', data: null }, '您还不是配送员'],
    ['no answer', 'drop', 'internet'],
  ])('shows %s inside the page, without a toast', async (_what, body, msg) => {
    const page = await open()
    if (body === 'drop') await sent().at(-1)!.drop()
    else await sent().at(-1)!.answer(body)
    await settle(page.nav)
    expect(page.vm).toMatchObject({
      data_list_loding_status: 2,
      data_list_loding_msg: msg === 'internet' ? t('common.internet_error_tips') : msg,
    })
    expect(page.frame().textContent).toContain(msg === 'internet' ? t('common.internet_error_tips') : msg)
    expect(toasts).toEqual([])
  })

  it('asks again on a pull-down only, not on a show', async () => {
    const page = await open()
    await page.answer(page_of([row(1)]))
    await page.nav.navigateTo({ url: '/pages/login/login' })
    await settle(page.nav)
    await page.nav.navigateBack()
    await settle(page.nav)
    expect(sent()).toHaveLength(1)
  })
})
