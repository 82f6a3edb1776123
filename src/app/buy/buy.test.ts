import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../navigation/url-open', async () => (await import('@test/support/buy-fixtures')).urlOpenStandIn)
vi.mock('../page/page-hooks', async () => (await import('@test/support/buy-fixtures')).pageHooksStandIn)
vi.mock('../../kit/toast', async () => (await import('@test/support/buy-fixtures')).toastStandIn)
vi.mock('../../locale', () => ({ t: (key: string) => key }))

import { clearStorageSync } from '../../kit/storage'
import { buy_cart_data_params, staff_booking_success, to_buy_handle } from './buy'
import { data } from '../base/data'
import { env, received as fixture_received, store_cart, STORE_RECORD } from '@test/support/buy-fixtures'

const received = () => fixture_received(env.opened)

beforeEach(() => {
  env.opened = []
  env.page = null
  env.toasts = []
  // This state is shared through `data`: a booking left pending would make the next
  // `staff_booking_success` answer true.
  data.staff_booking_pending = null
  clearStorageSync()
})

describe('buy_cart_data_params', () => {
  // Row 3 holds strings, which `read_int` evens out: '12, 99' gives 12 and 99, 12 matches row 3,
  // 99 matches nothing, so ids is '3'.
  const rows = [
    { id: 1, goods_id: 10, is_error: 0 },
    { id: 2, goods_id: 11, is_error: 1 },
    { id: 3, goods_id: '12', is_error: '0' },
  ]

  it.each([
    ['every row without error', null, { buy_type: 'cart', ids: '1,3' }],
    ['the rows of the named goods', '12, 99', { buy_type: 'cart', ids: '3' }],
    ['false when the goods match no row', '77', false],
  ])('gives %s', (_name, goods_ids, expected) => {
    expect(buy_cart_data_params(rows, goods_ids)).toEqual(expected)
  })

  it('is false for rows that all have an error, or none', () => {
    expect(buy_cart_data_params([{ id: 2, goods_id: 11, is_error: 1 }])).toBe(false)
    expect(buy_cart_data_params([])).toBe(false)
  })
})

describe('the hand-over from the application object', () => {
  it('loads its steps on first use and opens the order confirmation page', async () => {
    expect(to_buy_handle({ buy_type: 'cart', ids: '1' })).toBe(true)
    await vi.dynamicImportSettled()
    expect(received()).toEqual({ page: '/pages/buy/buy', record: { buy_type: 'cart', ids: '1' } })
  })

  it('finishes a booking only while a hand-over is pending', async () => {
    expect(staff_booking_success([])).toBe(false)
    to_buy_handle(STORE_RECORD, undefined, store_cart())
    // The pending booking is set by the loaded steps, so without this wait the next call would
    // still find null and answer false.
    await vi.dynamicImportSettled()
    expect(staff_booking_success([])).toBe(true)
    await vi.dynamicImportSettled()
    expect(received().record).toMatchObject({ realstore_id: 3, staff_booking_data: [] })
  })
})
