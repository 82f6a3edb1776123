// The batch orders, frequency cards and card uses of a main order, on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/loading', () => ({ showLoading: () => {}, hideLoading: () => {} }))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import BatchorderList from './batchorder-list/batchorder-list.vue'
import FrequencycardList from './frequencycard-list/frequencycard-list.vue'
import FrequencycardUsed from './frequencycard-used/frequencycard-used.vue'

const BATCH = 'pages/plugins/realstore/batchorder-list/batchorder-list'
const CARDS = 'pages/plugins/realstore/frequencycard-list/frequencycard-list'
const USES = 'pages/plugins/realstore/frequencycard-used/frequencycard-used'
const registry = pageRegistry(
  { [BATCH]: BatchorderList, [CARDS]: FrequencycardList, [USES]: FrequencycardUsed },
  ['pages/login/login'],
)

const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })
const paged = (rows: unknown[], page_total: number | undefined = 1) =>
  ok({ data: rows, total: rows.length, ...(page_total === undefined ? {} : { page_total }) })
const batches = () => feature_requests('realstore', 'batchorder', 'index')
const cards = () => feature_requests('realstore', 'frequencycard', 'index')
const uses = () => feature_requests('realstore', 'frequencycard', 'usedlist')

const batch = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  add_time: '2026-12-01 09:30:00',
  status_name: '待生效',
  name: `第${id}批`,
  describe: '',
  ...extra,
})
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  add_time: '2026-12-01',
  status_name: '有效',
  name: `卡${id}`,
  valid_number: 8,
  use_number: 2,
  start_time: '2026-12-01',
  end_time: '2027-06-01',
  ...extra,
})

type ListVm = {
  data_list: Array<{ id?: number; name?: string }>
  data_list_loding_status: number
  data_bottom_line_status: boolean
  data_page: number
  nav_status_index: number
  nav_event(index: number): Promise<void>
  scroll_lower(): void
  refresh(): Promise<void>
}

async function open(path: string, signed_in = true) {
  if (signed_in) setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const opened = await openPage<ListVm>(registry, path)
  const text = () => opened.frame().textContent ?? ''
  return { ...opened, text }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

describe('the batch orders of a main order', () => {
  it.each([
    ['?oid=100', { page: 1, status: '-1', oid: 100 }, 0],
    ['?oid=100&status=2', { page: 1, status: '2', oid: 100 }, 3],
    ['?oid=100&status=7', { page: 1, status: '-1', oid: 100 }, 0],
    ['', { page: 1, status: '-1', oid: 0 }, 0],
  ])('%s asks %j with tab %i chosen', async (query, body, tab) => {
    const { vm } = await open(`${BATCH}${query}`)
    expect(batches().map((r) => r.data)).toEqual([body])
    expect(vm.nav_status_index).toBe(tab)
  })

  it('draws the head with the state’s note, the name and description, and one block per entry', async () => {
    const { nav, frame, text } = await open(`${BATCH}?oid=100`)
    await batches()[0]!.answer(
      paged([
        batch(1, {
          describe: '每周一配送',
          detail_data: {
            data: [
              { describe: '首次配送', note: '放门卫处', upd_time: '2026-12-02', status_name: '已送达' },
              { describe: '第二次', note: '', upd_time: '2026-12-09', status_name: '待配送' },
            ],
          },
        }),
        batch(2),
        batch(3, { status_name: '已完成', is_under_line_text: '线下完成', detail_data: { data: [] } }),
      ]),
    )
    await settle(nav)
    const cards = [...frame().querySelectorAll('.order-record-card')]
    expect(cards.map((c) => c.querySelectorAll('.batchorder-list__entry').length)).toEqual([2, 0, 0])
    expect(cards[0]!.textContent).toContain(`${t('common.note')}放门卫处`)
    expect(cards[0]!.querySelector('.order-record-card__describe')!.textContent).toBe('每周一配送')
    expect(cards[1]!.querySelector('.order-record-card__describe')).toBeNull()
    expect(cards[1]!.querySelector('.order-record-card__status')!.textContent).toBe('待生效')
    expect(cards[2]!.querySelector('.order-record-card__status')!.textContent).toBe('已完成（线下完成）')
    expect(text()).toContain(t('common.time'))
  })

  it('shows the bottom line after the last page and asks nothing more; an empty later page is asked again', async () => {
    const { nav, vm } = await open(`${BATCH}?oid=100`)
    await batches()[0]!.answer(paged([batch(1)], 1))
    await settle(nav)
    // A first page that is also the last: the raised page (2) is not above 1 … and above page_total 1.
    expect(vm.data_bottom_line_status).toBe(true)
    vm.scroll_lower()
    await settle(nav)
    expect(batches()).toHaveLength(1)

    transport.reset()
    void vm.refresh()
    await batches()[0]!.answer(paged([batch(1)], 3))
    await settle(nav)
    vm.scroll_lower()
    await batches()[1]!.answer(paged([], 3))
    await settle(nav)
    expect([vm.data_list.length, vm.data_page, vm.data_bottom_line_status]).toEqual([1, 2, false])
    vm.scroll_lower()
    await settle(nav)
    expect(batches().map((r) => r.data.page)).toEqual([1, 2, 2])
  })

  it('a tab tapped while a page is on its way shows only the new tab’s rows', async () => {
    const { nav, vm, frame } = await open(`${BATCH}?oid=100`)
    const first = batches()[0]!
    void vm.nav_event(3)
    await settle(nav)
    expect(first.aborted).toBe(true)
    expect(batches()[1]!.data).toEqual({ page: 1, status: '2', oid: 100 })
    await first.answer(paged([batch(1, { name: '全部的' })]))
    await batches()[1]!.answer(paged([batch(3, { name: '已完成的' })]))
    await settle(nav)
    expect(vm.data_list.map((row) => row.name)).toEqual(['已完成的'])
    expect(frame().querySelector('[role="tab"][aria-selected="true"]')!.textContent!.trim()).toBe(
      t('common.completed'),
    )
  })

  it('a pull-down while page 2 is on its way takes the new first page only', async () => {
    const { nav, vm } = await open(`${BATCH}?oid=100`)
    await batches()[0]!.answer(paged([batch(1)], 2))
    await settle(nav)
    vm.scroll_lower()
    const second = batches()[1]!
    const pulled = vm.refresh()
    await second.answer(paged([batch(2)], 2))
    await batches()[2]!.answer(paged([batch(9)], 2))
    await pulled
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([9])
    expect(vm.data_page).toBe(2)
  })

  it.each([
    [
      'a refusal: the failure state and its message toasted',
      { code: -1, msg: '订单不存在', data: null },
      2,
      '订单不存在',
    ],
    ['a lost sign-in: the login page, no toast', { code: -400, msg: '请先登录', data: null }, 0, null],
  ])('%s', async (_name, answer, status, toast) => {
    const { nav, vm } = await open(`${BATCH}?oid=100`)
    await batches()[0]!.answer(answer)
    await settle(nav)
    expect(env.toasts).toEqual(toast === null ? [] : [toast])
    if (toast === null) expect(routesOf(nav)).toContain('pages/login/login')
    else expect(vm.data_list_loding_status).toBe(status)
  })

  it('a network failure: the error state when nothing was shown, the rows kept otherwise', async () => {
    const { nav, vm, text } = await open(`${BATCH}?oid=100`)
    await batches()[0]!.drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
    void vm.refresh()
    await batches()[1]!.answer(paged([batch(1)], 2))
    await settle(nav)
    vm.scroll_lower()
    await batches()[2]!.drop()
    await settle(nav)
    expect(vm.data_list).toHaveLength(1)
    expect(text()).toContain('第1批')
  })

  it('signed out: asks nothing and hands over to the sign-in', async () => {
    const { nav } = await open(`${BATCH}?oid=100`, false)
    expect(batches()).toEqual([])
    expect(routesOf(nav)).toContain('pages/login/login')
  })
})

describe('the frequency cards and a card’s uses', () => {
  it('opens 使用记录 of card 12 and comes back to the cards without asking again', async () => {
    const { nav, frame, vm } = await open(`${CARDS}?oid=100&status=1`)
    expect(cards().map((r) => r.data)).toEqual([{ page: 1, status: '1', oid: 100 }])
    expect(vm.nav_status_index).toBe(2)
    await cards()[0]!.answer(paged([card(12), card(13, { valid_number: 0, use_number: 3 })]))
    await settle(nav)
    const rows = [...frame().querySelectorAll('.order-record-card')]
    const unit = t('common.buy_second')
    const available = t('frequencycard-list.available_times')
    expect(rows[0]!.textContent).toContain(
      `${available}8 ${unit}${t('frequencycard-list.used_times')}2 ${unit}`,
    )
    expect(rows[1]!.textContent).toContain(`${available}0 ${unit}`)
    expect(rows[1]!.querySelector('button')!.textContent!.trim()).toBe(t('frequencycard-list.usage_records'))
    rows[0]!.querySelector<HTMLElement>('button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(USES)
    expect(uses().map((r) => r.data)).toEqual([{ page: 1, cuid: 12 }])
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(cards()).toHaveLength(1)
    expect(frame().querySelectorAll('.order-record-card')).toHaveLength(2)
  })

  it('the uses page without cuid sends 0 and lists each use’s lines, page by page', async () => {
    const { nav, vm, frame } = await open(USES)
    expect(uses().map((r) => r.data)).toEqual([{ page: 1, cuid: 0 }])
    const use = (n: number) => ({
      dec_number: 1,
      msg: `第${n}次`,
      operate_name: '阿杰',
      use_time: '2026-12-20',
    })
    await uses()[0]!.answer(paged([1, 2, 3, 4, 5].map(use), 2))
    await settle(nav)
    vm.scroll_lower()
    await uses()[1]!.answer(paged([6, 7].map(use), 2))
    await settle(nav)
    expect(frame().querySelectorAll('.frequencycard-used__entry')).toHaveLength(7)
    expect(vm.data_bottom_line_status).toBe(true)
    expect(frame().querySelector('.frequencycard-used__entry')!.textContent).toContain(
      `${t('frequencycard-used.operators')}阿杰`,
    )
  })
})
