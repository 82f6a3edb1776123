// The coin ledgers on the real page stack, the shop answering through the test transport: the filters the
// list sends, a filter choice or delete that overtakes a page on its way, pull-downs and the bar's poll.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  answers: [] as ModalAnswer[],
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: ({ content }: { content: string }) => {
    env.modals.push(content)
    const answer = env.answers.shift() ?? 'hold'
    if (answer === 'hold') return new Promise(() => {})
    return Promise.resolve({ confirm: answer, cancel: !answer })
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import RechargeList from '../../recharge-list/recharge-list.vue'
import TransferList from '../../transfer-list/transfer-list.vue'
import { BAR_POLL_MS, BAR_POLL_TICKS } from './ledger-mixin'

const TRANSFERS = 'pages/plugins/coin/transfer-list/transfer-list'
const RECHARGES = 'pages/plugins/coin/recharge-list/recharge-list'
const registry = pageRegistry({ [TRANSFERS]: TransferList, [RECHARGES]: RechargeList }, [
  'pages/login/login',
  'pages/plugins/coin/recharge-pay/recharge-pay',
])

const of = (controller: string, action: string) => feature_requests('coin', controller, action)
const ok = (payload: unknown) => ({ code: 0, msg: '', data: payload })
const ACCOUNTS = [
  { id: 7, platform_name: '星币' },
  { id: 8, platform_name: '金豆' },
]
const FILTERS = ok({
  accounts_list: ACCOUNTS,
  recharge_status_list: [{ value: 0, name: '待处理' }],
  network_list: [{ id: 1, name: '主网络' }],
})
const page_of = (ids: number[], page_total = 2) =>
  ok({ data_list: ids.map((id) => ({ id, status: 0, transfer_no: `T${id}` })), total: 20, page_total })

type LedgerVm = {
  data_list: Array<{ id: number }>
  data_page: number
  bar_poll_ticks: number
  data_bottom_line_status: boolean
  filter_list_event(base: string, index: number | null): void
  scroll_lower(): void
}

async function open_ledger(path: string) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  return openPage<LedgerVm>(registry, path)
}

const chip = (frame: () => HTMLElement, base: string) =>
  frame().querySelector<HTMLButtonElement>(`[data-filter="${base}"]`)!

async function answer(request: SentRequest | undefined, body: unknown) {
  expect(request, 'a request was sent').toBeDefined()
  await request!.answer(body)
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.answers.length = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the filters a ledger sends', () => {
  it.each([
    ['no account', TRANSFERS, { page: 1, send_accounts_id: null }],
    ['?id=7', `${TRANSFERS}?id=7`, { page: 1, send_accounts_id: '7' }],
    ['nothing chosen', RECHARGES, { page: 1, accounts_id: null, status: null, network_id: null }],
  ])('with %s sends every unset filter as null', async (_name, path, body) => {
    await open_ledger(path)
    const list = path.startsWith(TRANSFERS) ? of('transfer', 'index') : of('recharge', 'index')
    expect(list.map((request) => request.data)).toEqual([body])
    expect(of('user', 'init').map((request) => request.data)).toEqual([{}])
  })

  it('names the opening account once the filter data is in; 全部 sends null and shows the generic label', async () => {
    const { nav, frame, vm } = await open_ledger(`${TRANSFERS}?id=7`)
    expect(chip(frame, 'accounts').textContent).toContain('账户')
    await answer(of('user', 'init')[0], FILTERS)
    await answer(of('transfer', 'index')[0], page_of([1, 2]))
    await settle(nav)
    expect(chip(frame, 'accounts').textContent).toContain('星币')

    vm.filter_list_event('accounts', null)
    await settle(nav)
    expect(of('transfer', 'index')[1]!.data).toEqual({ page: 1, send_accounts_id: null })
    expect(chip(frame, 'accounts').textContent).toContain('账户')
  })

  it('opens one filter popup at a time', async () => {
    const { nav, frame } = await open_ledger(RECHARGES)
    await answer(of('user', 'init')[0], FILTERS)
    chip(frame, 'accounts').click()
    await settle(nav)
    expect(chip(frame, 'accounts').getAttribute('aria-expanded')).toBe('true')
    chip(frame, 'network').click()
    await settle(nav)
    expect(chip(frame, 'accounts').getAttribute('aria-expanded')).toBe('false')
    expect(chip(frame, 'network').getAttribute('aria-expanded')).toBe('true')
  })
})

describe('a ledger page on its way', () => {
  it('goes stale when a filter is chosen: page 1 is asked at once, and only its rows show', async () => {
    const { nav, vm } = await open_ledger(TRANSFERS)
    await answer(of('user', 'init')[0], FILTERS)
    await answer(of('transfer', 'index')[0], page_of([1, 2]))
    vm.scroll_lower()
    await settle(nav)
    const later = of('transfer', 'index')[1]!
    expect(later.data).toEqual({ page: 2, send_accounts_id: null })

    vm.filter_list_event('accounts', 1)
    await settle(nav)
    const fresh = of('transfer', 'index')[2]!
    expect(fresh.data).toEqual({ page: 1, send_accounts_id: 8 })
    await later.answer(page_of([3, 4]))
    await fresh.answer(page_of([80]))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([80])
  })

  it('sends nothing for a pull-down while page 1 is on its way, and ends the pull with that page', async () => {
    const { nav, entry } = await open_ledger(TRANSFERS)
    nav.startRefresh(entry)
    await settle(nav)
    expect(of('transfer', 'index')).toHaveLength(1)
    expect(entry.refreshing).toBe(true)
    await answer(of('transfer', 'index')[0], page_of([1]))
    await settle(nav)
    expect(entry.refreshing).toBe(false)

    nav.startRefresh(entry)
    await settle(nav)
    expect(of('transfer', 'index').map((request) => request.data.page)).toEqual([1, 1])
  })

  it('continues with the next page on a show, and asks nothing more once the end is shown', async () => {
    const { nav, vm } = await open_ledger(TRANSFERS)
    await answer(of('transfer', 'index')[0], page_of([1, 2]))
    await nav.navigateTo({ url: '/pages/login/login' })
    await nav.navigateBack()
    await settle(nav)
    expect(of('user', 'init')).toHaveLength(2)
    expect(of('transfer', 'index').map((request) => request.data.page)).toEqual([1, 2])
    await answer(of('transfer', 'index')[1], page_of([3]))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)

    await nav.navigateTo({ url: '/pages/login/login' })
    await nav.navigateBack()
    vm.scroll_lower()
    await settle(nav)
    expect(of('user', 'init')).toHaveLength(3)
    expect(of('transfer', 'index')).toHaveLength(2)
    expect(vm.data_list.map((row) => row.id)).toEqual([1, 2, 3])
  })
})

describe('deleting a recharge order', () => {
  it('sends nothing when cancelled; a confirmed delete says so and asks for page 1 again', async () => {
    const { nav, frame } = await open_ledger(RECHARGES)
    await answer(of('recharge', 'index')[0], page_of([5, 6]))
    await settle(nav)
    const delete_button = () =>
      [...frame().querySelectorAll<HTMLButtonElement>('.coin-ledger-card__action')].find(
        (button) => button.textContent?.trim() === '删除',
      )!
    env.answers.push(false)
    delete_button().click()
    await settle(nav)
    expect(env.modals).toEqual(['确定删除这条充值订单吗'])
    expect(of('recharge', 'delete')).toEqual([])

    env.answers.push(true)
    delete_button().click()
    await settle(nav)
    expect(of('recharge', 'delete').map((request) => request.data)).toEqual([{ ids: 5 }])
    await answer(of('recharge', 'delete')[0], ok(null))
    await settle(nav)
    expect(env.toasts).toContain('删除成功')
    expect(of('recharge', 'index').map((request) => request.data.page)).toEqual([1, 1])
  })

  it.each([
    ['refused', { code: -1, msg: '不能删除', data: null }, '删除失败'],
    ['signed out', { code: -400, msg: '请先登录', data: null }, '提交失败，请重试！'],
  ])('tells a delete %s and leaves the list as it was', async (_name, body, told) => {
    const { nav, vm } = await open_ledger(RECHARGES)
    await answer(of('recharge', 'index')[0], page_of([5]))
    env.answers.push(true)
    ;(vm as unknown as { row_delete_event(id: number): void }).row_delete_event(5)
    await settle(nav)
    await answer(of('recharge', 'delete')[0], body)
    await settle(nav)
    expect(env.toasts).toContain(told)
    expect(of('recharge', 'index')).toHaveLength(1)
  })
})

describe('a delete whose answer is lost', () => {
  // The shop may have deleted the order: told, then the list is read again from page 1.
  it.each([
    ['cut', 'network'],
    ['past the time-out', 'timeout'],
  ] as const)('%s: says so and reads the list again', async (_name, kind) => {
    const { nav, vm } = await open_ledger(RECHARGES)
    await answer(of('recharge', 'index')[0], page_of([5, 6]))
    env.answers.push(true)
    ;(vm as unknown as { row_delete_event(id: number): void }).row_delete_event(5)
    await settle(nav)
    await of('recharge', 'delete')[0]!.fail(kind)
    await settle(nav)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    expect(of('recharge', 'index').map((request) => request.data.page)).toEqual([1, 1])
  })
})

describe('measuring the filter bar', () => {
  it('stops looking after its tick limit, and nothing looks once the page has closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { nav, vm } = await open_ledger(TRANSFERS)
    // The test's document lays nothing out: the bar never has a height.
    await vi.advanceTimersByTimeAsync(BAR_POLL_MS * (BAR_POLL_TICKS + 5))
    expect(vm.bar_poll_ticks).toBe(BAR_POLL_TICKS + 1)

    await nav.navigateTo({ url: '/pages/login/login' })
    await nav.navigateBack()
    await settle(nav)
    await vi.advanceTimersByTimeAsync(BAR_POLL_MS * 2)
    expect(vm.bar_poll_ticks).toBe(2)
    await nav.reLaunch({ url: '/pages/index/index' })
    await settle(nav)
    await vi.advanceTimersByTimeAsync(BAR_POLL_MS * 4)
    expect(vm.bar_poll_ticks).toBe(2)
  })

  it('rests while another page covers the ledger', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { nav, vm } = await open_ledger(TRANSFERS)
    await vi.advanceTimersByTimeAsync(BAR_POLL_MS)
    await nav.navigateTo({ url: '/pages/login/login' })
    await settle(nav)
    const ticks = vm.bar_poll_ticks
    await vi.advanceTimersByTimeAsync(BAR_POLL_MS * 4)
    expect(vm.bar_poll_ticks).toBe(ticks)
  })
})
