// The purchase cash-back list and detail pages on the real page stack, the shop answering through the
// test transport.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as Array<Record<string, unknown>> }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', async (real) => ({
  ...(await real<typeof import('@/kit/modal')>()),
  showModal: (options: Record<string, unknown>) => {
    env.modals.push(options)
    return Promise.resolve({ confirm: true, cancel: false })
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import { detail_rows, notices_of, settlement_time, tab_of } from './cashback-records'
import ProfitPage from './profit/profit.vue'
import ProfitDetailPage from './profit-detail/profit-detail.vue'

const LIST = 'pages/plugins/excellentbuyreturntocash/profit/profit'
const DETAIL = 'pages/plugins/excellentbuyreturntocash/profit-detail/profit-detail'
const registry = pageRegistry({ [LIST]: ProfitPage, [DETAIL]: ProfitDetailPage }, [
  'pages/login/login',
  'pages/user-order-detail/user-order-detail',
])

const ok = (fields: unknown, msg = '') => ({ code: 0, msg, data: fields })
const record = (id: number, status = 0) => ({
  id,
  order_id: 100 + id,
  status,
  status_name: `S${status}`,
  add_time: `2026-12-${String(id).padStart(2, '0')}`,
  total_price: '10.00',
  refund_price: '0.00',
  valid_price: '10.00',
  profit_price: '0.50',
})
const records = (from: number, count: number, status = 0) =>
  Array.from({ length: count }, (_, n) => record(from + n, status))
const list_requests = () => feature_requests('excellentbuyreturntocash', 'profit', 'index')
const settle_requests = () => feature_requests('excellentbuyreturntocash', 'profit', 'auto')

type ListVm = {
  scroll_lower(): void
  nav_event(index: number): void
  search_input_event(words: string): void
  search_button_event(words: string): void
}

async function opened(query = '') {
  const page = await openPage<ListVm>(registry, `${LIST}${query}`)
  const text = () => page.frame().textContent ?? ''
  const cards = () => [...page.frame().querySelectorAll<HTMLElement>('.cashback-profit__card')]
  return { ...page, text, cards }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
})
afterEach(() => closeStack())

describe('cash-back records', () => {
  it.each([
    [2, 3],
    ['2', 3],
    ['-1', 0],
    [9, 0],
    [undefined, 0],
    ['4', 5],
  ])('the status %s opens tab %s', (status, tab) => {
    expect(tab_of(status)).toBe(tab)
  })

  it.each([
    [{ status: 2, success_estimate_icon: 'E', success_time: 'T' }, '(E) T'],
    [{ status: '2', success_estimate_icon: 'E' }, '(E) '],
    [{ status: 3, success_estimate_icon: 'E', success_time: 'T' }, 'T'],
    [{ status: 2, success_time: 'T' }, 'T'],
    [{ status: 3 }, ''],
  ])('the settlement time of %o reads %j', (fields, expected) => {
    expect(settlement_time({ id: 1, ...fields })).toBe(expected)
  })

  it('keeps only notices with text', () => {
    expect(notices_of(['a', '', null, 'b'])).toEqual(['a', 'b'])
    expect(notices_of('a')).toEqual([])
  })

  it('lays out twelve rows, a missing field empty', () => {
    const rows = detail_rows({
      id: 1,
      order_no: 'N1',
      status: 2,
      success_estimate_icon: '预计',
      success_time: 'T',
    })
    expect(rows).toHaveLength(12)
    expect(rows[0]).toEqual({ name: 'common.order_detail_order_number', value: 'N1' })
    expect(rows[2]).toEqual({ name: 'common.refund_amount', value: '' })
    expect(rows[9]!.value).toBe('(预计) T')
  })
})

describe('the cash-back list', () => {
  it('opens on "all" for an unknown status and searches the order number it was given', async () => {
    await opened('?status=9&order_no=X')
    expect(Object.entries(list_requests()[0]!.data)).toEqual(
      Object.entries({ page: 1, status: '-1', keywords: 'X', is_more: 1 }),
    )
  })

  it('takes `keywords` over `order_no`, and a status as a number opens its tab', async () => {
    const { frame } = await opened('?status=2&keywords=K&order_no=X')
    expect(list_requests()[0]!.data).toMatchObject({ status: '2', keywords: 'K' })
    expect(frame().querySelector('[aria-selected="true"]')!.textContent!.trim()).toBe('待结算')
  })

  it("shows the first page's notices in the bar and the popup, empty ones dropped", async () => {
    const { nav, frame, text } = await opened()
    await list_requests()[0]!.answer(
      ok({ data: [], total: 0, page_total: 0, user_cach_order_notice: ['a', '', null, 'b'] }),
    )
    await settle(nav)
    expect(frame().querySelector('.cashback-profit__notice')!.textContent).toContain('a b')
    expect(text()).toContain('没有相关数据')
  })

  it('sends the words searched, not the words typed since, with a later page', async () => {
    const { vm, nav } = await opened()
    vm.search_button_event('N1')
    await settle(nav)
    await list_requests()
      .at(-1)!
      .answer(ok({ data: records(1, 10), total: 15, page_total: 2 }))
    await settle(nav)
    vm.search_input_event('N2')
    vm.scroll_lower()
    await settle(nav)
    expect(list_requests().at(-1)!.data).toMatchObject({ page: 2, keywords: 'N1' })
  })

  it("a tab tapped while a page is on its way shows only the new tab's records", async () => {
    const { vm, nav, cards } = await opened()
    await list_requests()[0]!.answer(ok({ data: records(1, 10), total: 25, page_total: 3 }))
    await settle(nav)
    vm.scroll_lower()
    await settle(nav)
    const page_two = list_requests().at(-1)!
    vm.nav_event(3)
    await settle(nav)
    const first_of_tab = list_requests().at(-1)!
    expect(first_of_tab.data).toMatchObject({ page: 1, status: '2' })
    await page_two.answer(ok({ data: records(11, 10), total: 25, page_total: 3 })).catch(() => undefined)
    await first_of_tab.answer(ok({ data: records(50, 2, 2), total: 2, page_total: 1 }))
    await settle(nav)
    expect(cards().map((card) => card.querySelector('.cashback-profit__time')!.textContent)).toEqual([
      '2026-12-50',
      '2026-12-51',
    ])
  })

  it('settles a due record once on a double tap and turns its card settled', async () => {
    const { nav, cards } = await opened()
    await list_requests()[0]!.answer(ok({ data: [record(1, 2), record(2, 0)], total: 2, page_total: 1 }))
    await settle(nav)
    const button = () =>
      [...cards()[0]!.querySelectorAll('button')].find((b) => b.textContent!.includes('立即结算'))
    expect([...cards()[1]!.querySelectorAll('button')].some((b) => b.textContent!.includes('立即结算'))).toBe(
      false,
    )
    button()!.click()
    button()!.click()
    await settle(nav)
    expect(settle_requests()).toHaveLength(1)
    expect(settle_requests()[0]!.data).toEqual({ id: 1 })
    await settle_requests()[0]!.answer(ok(null, '结算成功'))
    await settle(nav)
    expect(cards()[0]!.textContent).toContain('已结算')
    expect(button()).toBeUndefined()
    expect(env.toasts).toContain('结算成功')
  })

  it('shows a refused settlement in a dialog without cancel, the card unchanged', async () => {
    const { nav, cards } = await opened()
    await list_requests()[0]!.answer(ok({ data: [record(1, 2)], total: 1, page_total: 1 }))
    await settle(nav)
    ;[...cards()[0]!.querySelectorAll('button')].find((b) => b.textContent!.includes('立即结算'))!.click()
    await settle(nav)
    await settle_requests()[0]!.answer({ code: -400, msg: '当前状态不可结算', data: null })
    await settle(nav)
    expect(env.modals).toHaveLength(1)
    expect(env.modals[0]).toMatchObject({ content: '当前状态不可结算', showCancel: false })
    expect(cards()[0]!.textContent).toContain('S2')
    expect(nav.top!.route).toBe(LIST)
  })

  it('opens the detail from the amounts and the order from its button; a missing order id is refused', async () => {
    const { nav, cards } = await opened()
    await list_requests()[0]!.answer(
      ok({ data: [record(1, 0), { ...record(2, 0), order_id: 0 }], total: 2, page_total: 1 }),
    )
    await settle(nav)
    ;[...cards()[1]!.querySelectorAll('button')].find((b) => b.textContent!.includes('订单详情'))!.click()
    expect(env.toasts).toContain('订单id有误')
    ;[...cards()[0]!.querySelectorAll('button')].find((b) => b.textContent!.includes('订单详情'))!.click()
    await settle(nav)
    expect(`${nav.top!.route}?id=${nav.top!.query.id}`).toBe(
      'pages/user-order-detail/user-order-detail?id=101',
    )
    void nav.navigateBack()
    await settle(nav)
    cards()[0]!.querySelector<HTMLElement>('.cashback-profit__amounts')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(DETAIL)
    expect(nav.top!.query.id).toBe('1')
  })

  it('shows a network failure in the list alone, without a toast', async () => {
    const { nav, text } = await opened()
    await list_requests()[0]!.drop()
    await settle(nav)
    expect(text()).toContain('网络开小差了哦~')
    expect(env.toasts).toEqual([])
  })
})

describe('the cash-back detail', () => {
  const detail_requests = () => feature_requests('excellentbuyreturntocash', 'profit', 'detail')

  it('shows twelve rows and keeps them when a reload fails', async () => {
    const page = await openPage(registry, `${DETAIL}?id=3`)
    expect(detail_requests()[0]!.data).toEqual({ id: '3' })
    await detail_requests()[0]!.answer(
      ok({ data: { ...record(3, 2), order_no: 'N3', success_time: 'T', success_estimate_icon: '预计' } }),
    )
    await settle(page.nav)
    const rows = () => [...page.frame().querySelectorAll('tr')].map((row) => row.textContent!.trim())
    expect(rows()).toHaveLength(12)
    expect(rows()[9]).toContain('(预计) T')
    void (page.vm.init as () => unknown)()
    await settle(page.nav)
    await detail_requests()[1]!.answer({ code: -1, msg: '返现记录不存在', data: null })
    await settle(page.nav)
    expect(rows()).toHaveLength(12)
    expect(env.toasts).toContain('返现记录不存在')
  })
})
