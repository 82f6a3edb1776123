import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so each factory loads the fixtures itself instead of
// using the `env` imported below.
vi.mock('../navigation/url-open', async () => (await import('@test/support/buy-fixtures')).urlOpenStandIn)
vi.mock('../page/page-hooks', async () => (await import('@test/support/buy-fixtures')).pageHooksStandIn)
vi.mock('../../kit/toast', async () => (await import('@test/support/buy-fixtures')).toastStandIn)
// Returning the key as the text lets the toast assertion hold in whatever language the shop runs.
vi.mock('../../locale', () => ({ t: (key: string) => key }))

import { clearStorageSync } from '../../kit/storage'
import type { BuyHandoverParams } from './buy'
import { is_staff_booking_required } from './staff-booking'
import { staff_booking_success, to_buy_handle, to_buy_handle_finish } from './buy-handover'
import { data } from '../base/data'
import { env, received as fixture_received, store_cart, STORE_RECORD } from '@test/support/buy-fixtures'

/**
 * A function, because `beforeEach` replaces `env.opened` with a new array; a value taken once
 * would keep pointing at the old one.
 */
const received = () => fixture_received(env.opened)

// The pending booking lives in the shared `data` object, so one left by an earlier test would let
// `staff_booking_success` succeed without a hand-over of its own.
beforeEach(() => {
  env.opened = []
  env.page = null
  env.toasts = []
  data.staff_booking_pending = null
  clearStorageSync()
})

describe('to_buy_handle', () => {
  it('opens the order confirmation page with the record that decodes back, Chinese included', () => {
    const record = { buy_type: 'cart', ids: '1,3', note: '请尽快发货 🚚' }
    expect(to_buy_handle(record)).toBe(true)
    expect(received()).toEqual({ page: '/pages/buy/buy', record })
  })

  it('counts a missing record as an empty one', () => {
    to_buy_handle(null, '/pages/plugins/hospital/prescription/prescription')
    expect(received()).toEqual({ page: '/pages/plugins/hospital/prescription/prescription', record: {} })
  })

  it('opens the booking popup instead of the order page when the store requires a booking', () => {
    const log: unknown[] = []
    // An undefined page falls back to the default, which the pending record must then carry. The
    // staff id goes in as the text "8" and reaches the popup as the number 8, while the unset
    // alias and avatar arrive as empty strings.
    to_buy_handle({ ...STORE_RECORD, staff_booking_prefer_staff_id: '8' }, undefined, store_cart(log))
    expect(env.opened).toEqual([])
    expect(log).toEqual([
      {
        realstore_id: 3,
        cart_list: STORE_RECORD.staff_booking_cart_list,
        prefer_staff_id: 8,
        prefer_staff_alias: '',
        prefer_staff_avatar: '',
      },
    ])
    expect(data.staff_booking_pending).toMatchObject({ pages: '/pages/buy/buy' })
  })

  it('finishes after the booking with the units and without the lines to book', () => {
    to_buy_handle(STORE_RECORD, undefined, store_cart())
    const units = [
      {
        cart_id: 5,
        goods_id: 12,
        unit_index: 0,
        staff_id: 8,
        staff_alias: '李师傅',
        staff_avatar: '',
        booking_periods_id: 2,
        period_text: '上午 09:00-10:00',
        ymd: 20240501,
      },
    ]
    expect(staff_booking_success(units)).toBe(true)
    // The lines to book serve only the popup, so the expected record is the fixture without them
    // plus the chosen units.
    const { staff_booking_cart_list: _lines, ...rest } = STORE_RECORD
    expect(received()).toEqual({ page: '/pages/buy/buy', record: { ...rest, staff_booking_data: units } })
    expect(data.staff_booking_pending).toBeNull()
    // Booked: the same record no longer asks for a booking, and nothing is pending any more.
    expect(is_staff_booking_required({ ...STORE_RECORD, staff_booking_data: units })).toBe(false)
    // The first confirmation cleared the pending hand-over, so confirming twice cannot open the
    // order page twice.
    expect(staff_booking_success(units)).toBe(false)
  })

  it('says the booking could not load when no store cart is reachable, and opens nothing', () => {
    // The component has no refs and `env.page` is null, so every lookup fails. Nothing may stay
    // pending then, or a later confirmation would finish a hand-over whose popup never opened.
    to_buy_handle(STORE_RECORD, undefined, { $refs: {} })
    expect(env.toasts).toEqual(['run.staff_booking_load_failed'])
    expect(env.opened).toEqual([])
    expect(data.staff_booking_pending).toBeNull()
  })

  // Each row places the cart in a single spot and returns the component and the page on screen, so
  // only the lookup for that spot can find it.
  it.each([
    ['the given component', (cart: unknown) => [{ $refs: { realstore_cart: cart } }, null]],
    ['its staff booking cart', (cart: unknown) => [{ $refs: { staff_booking_cart: cart } }, null]],
    [
      'the cart inside the page',
      (cart: unknown) => [null, { $refs: { cart: { $refs: { realstore_cart: cart } } } }],
    ],
    ['the page', (cart: unknown) => [null, { $refs: { realstore_cart: cart } }]],
    ['the staff page', (cart: unknown) => [null, { $refs: { staff_booking_cart: cart } }]],
  ])('finds the booking in %s', (_name, place) => {
    const log: unknown[] = []
    const [component, page] = place({ staff_booking_init: (options: unknown) => log.push(options) })
    env.page = page
    to_buy_handle(STORE_RECORD, undefined, component)
    // Exactly one entry: the search stops at the first cart found and opens its popup once.
    expect(log).toHaveLength(1)
  })
})

describe('is_staff_booking_required', () => {
  // Each row changes a record that needs a booking, as the unchanged first row shows, so a false
  // result comes from the change alone. Order type 2 is not in [0, 1], so no booking is needed;
  // against ['2'] both sides are read as numbers and match. A blank index cannot rule the booking
  // out, so it is still required.
  it.each([
    ['an empty order-type list', {}, true],
    [
      'an index outside the list',
      { buy_use_type_data_index: 2, staff_booking_buy_use_type_list: [0, 1] },
      false,
    ],
    [
      'an index in the list as text',
      { buy_use_type_data_index: 2, staff_booking_buy_use_type_list: ['2'] },
      true,
    ],
    ['no index with a list', { buy_use_type_data_index: '', staff_booking_buy_use_type_list: [1] }, true],
    ['store id 0', { realstore_id: 0 }, false],
    ['no booking switch', { is_buy_staff_booking: '0' }, false],
    ['no lines', { staff_booking_cart_list: [] }, false],
    ['another buy type', { buy_type: 'presale' }, false],
  ])('with %s: %j', (_name, change, expected) => {
    expect(is_staff_booking_required({ ...STORE_RECORD, ...change })).toBe(expected)
  })
})

describe('to_buy_handle_finish', () => {
  it('drops fields without a JSON value', () => {
    // Neither an undefined field nor a function has a JSON form, so both disappear when the record
    // is turned into text.
    to_buy_handle_finish({ buy_type: 'cart', ids: '1', skip: undefined, call: () => 1 } as BuyHandoverParams)
    expect(received().record).toEqual({ buy_type: 'cart', ids: '1' })
  })
})
