// The referred orders, commission and promotion pages and their details, on the real page stack.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import OrderPage from './order/order.vue'
import OrderDetailPage from './order-detail/order-detail.vue'
import ProfitPage from './profit/profit.vue'
import ProfitDetailPage from './profit-detail/profit-detail.vue'
import PromotionOrderPage from './promotion-order/promotion-order.vue'
import PromotionUserPage from './promotion-user/promotion-user.vue'

const page_of = (name: string) => `pages/plugins/distribution/${name}/${name}`
const registry = pageRegistry(
  {
    [page_of('order')]: OrderPage,
    [page_of('order-detail')]: OrderDetailPage,
    [page_of('profit')]: ProfitPage,
    [page_of('profit-detail')]: ProfitDetailPage,
    [page_of('promotion-order')]: PromotionOrderPage,
    [page_of('promotion-user')]: PromotionUserPage,
  },
  ['pages/login/login', 'pages/goods-detail/goods-detail'],
)

const ok = (fields: unknown) => ({ code: 0, msg: '', data: fields })
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_no: `NO${id}`,
  total_price: '10.00',
  order_pay_status_name: '已支付',
  order_client_type_name: 'H5',
  add_time: '2026-01-01 10:00:00',
  user_name_view: `买家${id}`,
  avatar: `https://shop/a${id}.png`,
  ...extra,
})
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i))

async function opened(name: string, query = '') {
  const page = await openPage<Record<string, unknown> & { scroll_lower(): void; nav_event(i: number): void }>(
    registry,
    `${page_of(name)}${query}`,
  )
  const text = () => page.frame().textContent ?? ''
  const tabs = () =>
    [...page.frame().querySelectorAll<HTMLElement>('.records-tabs__tab')].map((tab) => ({
      name: tab.textContent!.trim(),
      on: tab.getAttribute('aria-selected') === 'true',
    }))
  return { ...page, text, current_tab: () => tabs().find((tab) => tab.on)?.name }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

describe('referred orders', () => {
  const sent = () => feature_requests('distribution', 'order', 'index')

  it.each([
    ['', '全部', { page: 1, uid: 0, is_more: 1 }],
    ['?status=-1', '全部', { page: 1, uid: 0, is_more: 1 }],
    ['?status=7', '全部', { page: 1, uid: 0, is_more: 1 }],
    ['?status=5,6', '已失效', { page: 1, uid: 0, is_more: 1, status: '5,6' }],
    ['?uid=80020005&status=1', '待支付', { page: 1, uid: '80020005', is_more: 1, status: '1' }],
  ])('opened with %s starts on %s', async (query, tab, body) => {
    const { current_tab } = await opened('order', query)
    expect(current_tab()).toBe(tab)
    expect(Object.entries(sent().at(-1)!.data)).toEqual(Object.entries(body))
  })

  it('a tab tap empties the list, sends its status, and shows only its own rows', async () => {
    const { vm, nav, frame } = await opened('order')
    await sent()
      .at(-1)!
      .answer(ok({ data: orders(1, 10), page_total: 3 }))
    await settle(nav)
    vm.scroll_lower()
    const page_two = sent().at(-1)!
    vm.nav_event(4)
    await settle(nav)
    expect(frame().querySelectorAll('.record-card')).toHaveLength(0)
    expect(sent().at(-1)!.data).toEqual({ page: 1, uid: 0, is_more: 1, status: '4' })
    await page_two.answer(ok({ data: orders(11, 10), page_total: 3 })).catch(() => undefined)
    await sent()
      .at(-1)!
      .answer(ok({ data: orders(90, 2), page_total: 1 }))
    await settle(nav)
    expect([...frame().querySelectorAll('.record-card__name')].map((n) => n.textContent)).toEqual([
      '买家90',
      '买家91',
    ])
  })

  it('a row shows its fields and opens its detail', async () => {
    const { nav, frame } = await opened('order')
    await sent()
      .at(-1)!
      .answer(ok({ data_list: [order(5001)], page_total: 1 }))
    await settle(nav)
    expect(frame().querySelector('.record-lines')!.textContent).toContain('订单号NO5001')
    frame().querySelector<HTMLElement>('.record-card__open')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(page_of('order-detail'))
    expect(nav.top!.query).toEqual({ id: '5001' })
  })
})

describe('the order detail', () => {
  const sent = () => feature_requests('distribution', 'order', 'detail')
  const full = {
    ...order(5001),
    refund_price: 0,
    order_status_name: '已完成',
    buy_number_count: 2,
    total_price: '158.00',
    currency_data: { currency_symbol: '$' },
    items: [
      {
        id: 1,
        goods_url: '/pages/goods-detail/goods-detail?id=4',
        images: 'https://shop/g.png',
        title: 'T恤',
        spec: [{ value: '红色' }, { value: 'XL' }],
        price: '79.00',
        buy_number: 2,
      },
    ],
  }

  it('shows the avatar row and nine rows, empty where 0, the spec joined and the total line', async () => {
    const { nav, frame, text } = await opened('order-detail', '?id=5001')
    expect(sent().at(-1)!.data).toEqual({ id: '5001' })
    await sent()
      .at(-1)!
      .answer(ok({ data: full }))
    await settle(nav)
    const rows = [...frame().querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent!.trim()),
    )
    expect(rows).toHaveLength(10)
    expect(rows[0]![0]).toBe('用户头像')
    expect(rows[4]).toEqual(['退款金额', ''])
    expect(rows[8]).toEqual(['商品数量', '2'])
    expect(text()).toContain('红色;XL')
    expect(text()).toContain('$79.00')
    expect(text()).toContain('x2')
    expect(
      frame().querySelector('.distribution-order-detail__total')!.textContent!.replace(/\s+/g, ' '),
    ).toContain('共 2 件 合计 $158.00')
    frame().querySelector<HTMLElement>('.distribution-order-detail__item')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe('pages/goods-detail/goods-detail')
  })

  it('without goods rows shows no goods panel; a failed pull-down keeps the order and hides the bottom line', async () => {
    const { nav, frame, entry, vm } = await opened('order-detail', '?id=5002')
    await sent()
      .at(-1)!
      .answer(ok({ data: { ...full, items: [] } }))
    await settle(nav)
    expect(frame().querySelector('.distribution-order-detail__goods')).toBeNull()
    expect(vm.data_bottom_line_status).toBe(true)
    nav.startRefresh(entry)
    await settle(nav)
    expect(sent()).toHaveLength(2)
    await sent().at(-1)!.answer({ code: -1, msg: '系统繁忙', data: null })
    await settle(nav)
    expect(frame().querySelector('tbody')).not.toBeNull()
    expect(vm.data_bottom_line_status).toBe(false)
    expect(env.toasts).toEqual(['系统繁忙'])
  })

  it('the newest pull-down wins over an older answer that comes later', async () => {
    const { nav, entry, vm } = await opened('order-detail', '?id=5001')
    const first = sent().at(-1)!
    nav.startRefresh(entry)
    await settle(nav)
    await sent()
      .at(-1)!
      .answer(ok({ data: { ...full, order_no: 'NEW' } }))
    await first.answer(ok({ data: { ...full, order_no: 'OLD' } })).catch(() => undefined)
    await settle(nav)
    expect((vm.detail as { order_no: string }).order_no).toBe('NEW')
  })

  it('an unknown order: the error state with its message', async () => {
    const { nav, frame, vm } = await opened('order-detail', '?id=1')
    await sent().at(-1)!.answer({ code: -1, msg: '订单不存在或已删除', data: null })
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(frame().textContent).toContain('订单不存在或已删除')
  })
})

describe('commission', () => {
  const sent = () => feature_requests('distribution', 'profit', 'index')

  it.each([
    ['', '全部', '-1'],
    ['?status=0', '待生效', '0'],
    ['?status=9', '全部', '-1'],
  ])('opened with %s starts on %s and sends status %s', async (query, tab, status) => {
    const { current_tab } = await opened('profit', query)
    expect(current_tab()).toBe(tab)
    expect(Object.entries(sent().at(-1)!.data)).toEqual([
      ['page', 1],
      ['status', status],
      ['is_more', 1],
    ])
  })

  it('the detail shows a commission and refund of 0 empty', async () => {
    const { nav, frame } = await opened('profit-detail', '?id=7001')
    await feature_requests('distribution', 'profit', 'detail')
      .at(-1)!
      .answer(
        ok({
          data: { id: 7001, total_price: '79.00', refund_price: 0, profit_price: 0, level_name: '一级' },
        }),
      )
    await settle(nav)
    const rows = [...frame().querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent!.trim()),
    )
    expect(rows.slice(0, 4)).toEqual([
      ['订单金额', '79.00'],
      ['退款金额', ''],
      ['收益金额', ''],
      ['当前等级', '一级'],
    ])
    expect(rows).toHaveLength(10)
  })
})

describe('promotion records', () => {
  const users = () => feature_requests('distribution', 'promotionuser', 'index')
  const user = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    user_name_view: `用户${id}`,
    add_time: '2026-01-01',
    order_count: 2,
    order_total: '20.00',
    order_last_time: '2026-02-01 10:00:00',
    ...extra,
  })

  it('sends the query with page and type in every request; type 9 sends 0', async () => {
    const { nav, vm, current_tab } = await opened('promotion-user', '?type=3&referrer=7')
    expect(current_tab()).toBe('新增客户')
    expect(users().at(-1)!.data).toEqual({ type: 3, referrer: '7', page: 1 })
    await users()
      .at(-1)!
      .answer(ok({ data: [user(1)], total: 12, page_total: 2 }))
    await settle(nav)
    vm.scroll_lower()
    expect(users().at(-1)!.data).toEqual({ type: 3, referrer: '7', page: 2 })
    vm.nav_event(1)
    expect(users().at(-1)!.data).toEqual({ type: 1, referrer: '7', page: 1 })
    await closeStack()
    await opened('promotion-user', '?type=9')
    expect(users().at(-1)!.data).toMatchObject({ type: 0, page: 1 })
  })

  it('without a page count never ends; an empty later page is asked again on the next scroll', async () => {
    const { nav, vm, frame } = await opened('promotion-user', '?type=5')
    await users()
      .at(-1)!
      .answer(ok({ data: [user(1), user(2), user(3), user(4)], total: 4 }))
    await settle(nav)
    vm.scroll_lower()
    await users()
      .at(-1)!
      .answer(ok({ data: [], total: 4 }))
    await settle(nav)
    expect(frame().querySelectorAll('.member-card')).toHaveLength(4)
    expect(vm.data_bottom_line_status).toBe(false)
    vm.scroll_lower()
    expect(users().at(-1)!.data).toMatchObject({ page: 2 })
  })

  it('a user without figures reads 0 for counts and nothing for times, and offers only the orders button', async () => {
    const { nav, frame } = await opened('promotion-user')
    await users()
      .at(-1)!
      .answer(
        ok({ data: [{ id: 80020015, user_name_view: '尤佳', order_count: 0, email: '' }], page_total: 1 }),
      )
    await settle(nav)
    const lines = [...frame().querySelectorAll('.record-lines__line')].map((line) =>
      [...line.children].map((cell) => cell.textContent!.trim()),
    )
    expect(lines).toEqual([
      ['消费订单', '0'],
      ['消费金额', '0'],
      ['最后下单时间', ''],
      ['下级订单', '0'],
      ['下级消费', '0'],
      ['下级最后下单时间', ''],
      ['下级用户', '0'],
    ])
    const buttons = frame().querySelectorAll<HTMLElement>('.member-card__buttons button')
    expect(buttons).toHaveLength(1)
    buttons[0]!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(page_of('order'))
    expect(nav.top!.query).toEqual({ uid: '80020015' })
  })

  it('promotion orders: the tab by type, rows open the order detail', async () => {
    const { nav, frame, current_tab } = await opened('promotion-order', '?type=2')
    expect(current_tab()).toBe('订单总GMV')
    const sent = feature_requests('distribution', 'promotionorder', 'index')
    expect(sent.at(-1)!.data).toEqual({ type: 2, page: 1 })
    await sent.at(-1)!.answer(ok({ data: [order(5003)], page_total: 1 }))
    await settle(nav)
    frame().querySelector<HTMLElement>('.record-card__open')!.click()
    await settle(nav)
    expect(nav.top!.query).toEqual({ id: '5003' })
  })
})
