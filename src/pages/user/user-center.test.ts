/*
 * Feeds plain values to the functions that turn the user centre's answer into counters, order
 * entries, cards and the membership line; no page is mounted and no request is sent. The entries
 * from order_status_entries go on into split_navigation, which hangs them on the order card.
 * Broken input is cast past the types, because these functions check the answer's shape at run
 * time.
 */
import { describe, expect, it } from 'vitest'
import { t } from '../../locale'
import {
  answer_counters,
  counters,
  is_vip_invitation,
  order_status_entries,
  split_navigation,
  vip_time_text,
} from './user-center'
import type { CenterNavigation } from '@/contracts/user'

const FOLDER = 'https://shop/static/app/red/user/'

describe('the order status entries', () => {
  it('take the count and the picture of a status the answer names; 101 unnamed keeps 0 and no picture', () => {
    const entries = order_status_entries(
      [
        { status: '2', count: '4' },
        { status: 1, count: 1 },
        { status: 2, count: 9 },
      ],
      FOLDER,
    )
    // Statuses go through read_int, so the string '2' matches entry 2 and its count '4' becomes a
    // number. Without a matching row the icon key is never set.
    expect(entries.map(({ status, count, icon }) => [status, count, icon])).toEqual([
      [1, 1, `${FOLDER}order-icon-1.png`],
      // The first row of a status counts.
      [2, 4, `${FOLDER}order-icon-2.png`],
      [3, 0, undefined],
      [101, 0, undefined],
    ])
    expect(entries[3]!.url).toBe('/pages/user-orderaftersale/user-orderaftersale')
  })

  // Each inner array is an argument list, so [[]] passes an empty array; the other three are not
  // arrays and are replaced by an empty list.
  it.each([[undefined], [null], ['x'], [[]]])('are all at 0 without icons for %j', (rows) => {
    expect(order_status_entries(rows as never, FOLDER).every((e) => e.count === 0 && !e.icon)).toBe(true)
  })
})

describe('the navigation split', () => {
  const entry = (event_value: string, extra: Partial<CenterNavigation> = {}): CenterNavigation => ({
    name: event_value,
    event_value,
    ...extra,
  })

  it('makes the order list (any query) the order card, keeps own cards, and sends the rest to the service box in order', () => {
    const statuses = order_status_entries([], FOLDER)
    const { cards, service } = split_navigation(
      [
        entry('/pages/user-order/user-order-x'),
        entry('/pages/user-order/user-order?x=1'),
        entry('/pages/wallet', { extension_data: [{ name: '余额', url: '/b' }] }),
        entry('/pages/empty-card', { extension_data: [] }),
        entry('/pages/user-order/user-order'),
      ],
      statuses,
    )
    // The whole path before "?" must match, so user-order-x is no order card; an empty
    // extension_data does not make a card either.
    expect(cards.map((c) => c.event_value)).toEqual([
      '/pages/user-order/user-order?x=1',
      '/pages/wallet',
      '/pages/user-order/user-order',
    ])
    // Identity, not equality: both order cards hold this same array, so changing an entry shows in
    // each.
    expect(cards[0]!.extension_data).toBe(statuses)
    expect(service.map((c) => c.event_value)).toEqual(['/pages/user-order/user-order-x', '/pages/empty-card'])
  })

  it('takes a missing or broken list as empty', () => {
    expect(split_navigation(undefined, [])).toEqual({ cards: [], service: [] })
    // The null is skipped before its event_value is read, which would throw.
    expect(split_navigation([null as never, entry('/a')], []).service).toHaveLength(1)
  })
})

describe('the counters', () => {
  it('keep their order; a rebuild keeps the counts by position; an answer without a count gives 0', () => {
    const fresh = counters([])
    expect(fresh.map((c) => [c.url, c.count])).toEqual([
      ['user-order', 0],
      ['user-favor', 0],
      ['user-goods-browse', 0],
      ['user-integral', 0],
    ])
    const answered = answer_counters({ user_order_count: '12', integral: 660 })
    expect(answered.map((c) => c.count)).toEqual([12, 0, 0, 660])
    // Counts carry over by index, not by url, so 660 stays on the fourth counter only while the
    // order is unchanged.
    expect(counters(answered).map((c) => c.count)).toEqual([12, 0, 0, 660])
  })
})

describe('the membership panel', () => {
  it('is the invitation without a look of its own', () => {
    expect(is_vip_invitation({})).toBe(true)
    expect(is_vip_invitation({ show_type: 'open' })).toBe(true)
    expect(is_vip_invitation({ show_type: 'vip' })).toBe(false)
  })

  // The model is tested first, so a free member with 3 left still gets an empty line; then
  // permanence, then time left, and 0 falls through to expired.
  it.each([
    [{ user_vip_model: 'free', surplus_time_number: 3 }, ''],
    [{ user_vip_model: 'pay', is_permanent: 1, permanent_value: '终身', permanent_unit: '' }, '终身'],
    [
      {
        user_vip_model: 'pay',
        is_permanent: 0,
        surplus_time_number: 26,
        surplus_time_unit: '天',
        expire_time: '2025-12-31',
      },
      '26天 | 2025-12-31',
    ],
    [{ user_vip_model: 'pay', surplus_time_number: '5', surplus_time_unit: '天' }, '5天'],
    [{ user_vip_model: 'pay', is_permanent: 0, surplus_time_number: 0 }, t('common.expired')],
  ])('draws %j as "%s"', (vip, text) => {
    expect(vip_time_text(vip)).toBe(text)
  })
})
