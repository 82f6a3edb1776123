/*
 * Runs the points log page on the test page stack with its requests going to a fake transport, and
 * checks paging, the header records and the reload after a conversion. A test opens the page,
 * takes the newest request and answers it by hand, so the test decides which reply arrives first.
 * Storage, the transport's record and a global flag are shared between tests, so they are set back
 * before each one, and the page stack is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the static imports, so the factory has to import the transport
// helper itself.
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { globalData } from '../../app'
import { data } from '../../app/base/data'
import { closeStack, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport, type SentRequest } from '@test/support/transport'
import UserIntegralPage from './user-integral.vue'

const INTEGRAL = 'pages/user-integral/user-integral'
const HEADER = {
  available: { icon: '', name: '可用积分', value: 660, unit: '分' },
  locking: { icon: '', name: '冻结积分', value: 40, unit: '分' },
}

type IntegralVm = ComponentPublicInstance & {
  data_list: Array<{ id: number }>
  data_page: number
  data_bottom_line_status: boolean
  user_integral_header: unknown
  integral_to_balance: unknown
  scroll_lower(): void
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    original_integral: 0,
    new_integral: 10,
    operation_type: index % 2,
    operation_integral: 10,
    msg: 'x',
  }))
/**
 * `extra` lands inside `data`, so an answer carries no header key unless a test passes one. The
 * defaults fit rows(1, 10) followed by rows(11, 4): 14 rows over 2 pages.
 */
const page = (list: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { data: list, total: 14, page_total: 2, ...extra },
})
const sent = () => transport.of('userintegral/index')
/**
 * Looked up anew at each call: keep the result in a variable if a later request may go out before
 * it is answered.
 */
const last = (): SentRequest => sent().at(-1)!

const registry = pageRegistry({ [INTEGRAL]: UserIntegralPage })

beforeEach(() => {
  clearStorageSync()
  // Must follow the clear, which would otherwise wipe the sign-in again.
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  globalData.wallet_integral_to_balance_refresh = 0
})
afterEach(() => closeStack())

describe('the points log', () => {
  it('keeps the header an answer leaves out, and clears it when an answer names it null', async () => {
    const { vm, nav } = await openPage<IntegralVm>(registry, INTEGRAL)
    await last().answer(
      page(rows(1, 10), { user_integral_header: HEADER, integral_to_balance: { is_enable_feature: 1 } }),
    )
    expect(vm.user_integral_header).toEqual(HEADER)
    vm.scroll_lower()
    // The answer has no header keys, and 10 + 4 rows reach the last page, which brings up the
    // bottom line.
    await last().answer(page(rows(11, 4)))
    expect(vm.data_list).toHaveLength(14)
    expect(vm.user_integral_header).toEqual(HEADER)
    expect(vm.data_bottom_line_status).toBe(true)
    // A pull asks for the first page again, which here comes without rows but names both records null.
    nav.startRefresh(nav.top!)
    await settle(nav)
    expect(last().data).toEqual({ page: 1 })
    await last().answer({
      code: 0,
      msg: '',
      data: { data: [], user_integral_header: null, integral_to_balance: null },
    })
    expect(vm.user_integral_header).toBeNull()
    expect(vm.integral_to_balance).toBeNull()
  })

  it('a pull-down while a later page is on its way asks for page 1, and the late page is dropped', async () => {
    const { vm, nav, frame } = await openPage<IntegralVm>(registry, INTEGRAL)
    await last().answer(page(rows(1, 10)))
    vm.scroll_lower()
    // Held here because the pull-down sends a newer request, and last() then returns that one.
    const second = last()
    expect(second.data).toEqual({ page: 2 })
    nav.startRefresh(nav.top!)
    await settle(nav)
    const first = last()
    expect(first).not.toBe(second)
    expect(first.data).toEqual({ page: 1 })
    await first.answer(page(rows(101, 10)))
    // The older request is answered last on purpose: were its rows taken, the list would hold 14
    // instead of ids 101 to 110.
    await second.answer(page(rows(11, 4)))
    expect(vm.data_list.map((row) => row.id)).toEqual(rows(101, 10).map((row) => row.id))
    expect(vm.data_page).toBe(2)
    expect(frame().querySelectorAll('.user-integral__row')).toHaveLength(10)
  })

  it('after a conversion, a show starts over from the first page and puts the flag back', async () => {
    const { vm } = await openPage<IntegralVm & { show_init(): unknown }>(registry, INTEGRAL)
    await last().answer(page(rows(1, 10)))
    // A show without the flag asks for the next page, as a scroll to the end would.
    void vm.show_init()
    expect(last().data).toEqual({ page: 2 })
    globalData.wallet_integral_to_balance_refresh = 1
    void vm.show_init()
    // Checked before the answer arrives: the flag goes back as the show asks, not once the rows
    // are in.
    expect(globalData.wallet_integral_to_balance_refresh).toBe(0)
    expect(last().data).toEqual({ page: 1 })
    await last().answer(page(rows(201, 10)))
    expect(vm.data_list[0]!.id).toBe(201)
  })
})
