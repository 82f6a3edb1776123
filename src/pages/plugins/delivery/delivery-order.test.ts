import { describe, expect, it } from 'vitest'
import {
  has_position,
  order_markers,
  orders_at_point,
  state_buttons,
  status_colour,
  tabs_after_move,
  type RiderOrder,
} from './delivery-order'
import { detail_rows, header_name, header_style, progress_steps } from './order-detail/detail-rows'

const TABS = [
  { name: '待接单', value: 0, count: '6' },
  { name: '待配送', value: '1', count: '2' },
  { name: '配送中', value: 2, count: 0 },
  { name: '已配送', value: 3, count: '2' },
  { name: '异常', value: '4' },
]
const counts = (tabs: ReturnType<typeof tabs_after_move>) => tabs.map((tab) => tab.count)

describe('tab counts after an action', () => {
  it.each([
    ['accept from tab 0', 0, 1, [5, 3, 0, 2, 0]],
    ['start from tab "1"', '1', 2, [6, 1, 1, 2, 0]],
    ['complete from a tab at 0: nothing below 0, no tab up', 2, 3, [6, 2, 0, 2, 0]],
    ['redeliver from "4" at no count', 4, 2, [6, 2, 1, 2, 0]],
    ['reject: the row leaves', 0, null, [5, 2, 0, 2, 0]],
  ])('%s', (_name, from, to, expected) => {
    expect(counts(tabs_after_move(TABS, from, to))).toEqual(expected)
  })
})

describe('the buttons of a state', () => {
  it.each([
    [0, ['accept', 'reject']],
    ['1', ['startdelivery', 'transfer']],
    ['2', ['successdelivery', 'abnormaldelivery']],
    [3, []],
    [4, ['startdelivery']],
    ['x', []],
  ])('status %j offers %j', (status, actions) => {
    expect(state_buttons(status).map((button) => button.action)).toEqual(actions)
  })

  it('colours the name by state', () => {
    expect([0, 1, '2', 3, 4].map(status_colour)).toEqual([
      'cr-grey',
      'cr-grey',
      'cr-main',
      'cr-green',
      'cr-red',
    ])
  })
})

const at = (lng: unknown, lat: unknown) =>
  ({ user_address: { lng, lat, address_info: '' } }) as Partial<RiderOrder>
const ROWS = [
  { id: 1, status: 0, ...at(113.9, 22.5) },
  { id: 2, status: 0, ...at('113.93', '22.51') },
  { id: 3, status: 0, ...at(0, 22.5) },
  { id: 4, status: 0 },
  { id: 5, status: 0, ...at(113.93, 22.51) },
] as RiderOrder[]

describe('the map of the list', () => {
  it('marks each row with a recipient position by its place in the list', () => {
    const markers = order_markers(ROWS, 'o.png')
    expect(markers.map((marker) => [marker.id, marker.latitude, marker.longitude])).toEqual([
      [0, 22.5, 113.9],
      [1, 22.51, 113.93],
      [4, 22.51, 113.93],
    ])
    expect(markers[0]).toMatchObject({ width: 30, height: 30, iconPath: 'o.png' })
  })

  it('lists every row at the tapped point, numbers and texts alike', () => {
    expect(orders_at_point(ROWS, 4).map((row) => row.id)).toEqual([2, 5])
    expect(orders_at_point(ROWS, 3)).toEqual([])
    expect(orders_at_point(ROWS, 9)).toEqual([])
  })

  it.each([
    [{ lng: 1, lat: 2 }, true],
    [{ lng: 0, lat: 2 }, false],
    [{ lng: '', lat: 2 }, false],
    [{ lat: 2 }, false],
    [null, false],
  ])('%j has a position: %s', (address, located) => {
    expect(has_position(address)).toBe(located)
  })
})

describe('the detail header', () => {
  it('marks steps done before current, active at it', () => {
    const steps = [{ name: 'a' }, { name: 'b' }, { name: 'c' }]
    expect(progress_steps({ steps }).map((step) => step.state)).toEqual(['active', 'waiting', 'waiting'])
    expect(progress_steps({ steps, current: '' }).map((step) => step.state)).toEqual([
      'active',
      'waiting',
      'waiting',
    ])
    expect(progress_steps({ steps, current: 3 }).map((step) => step.state)).toEqual(['done', 'done', 'done'])
    expect(progress_steps(null)).toEqual([])
  })

  it('falls back to the default style and the order status name', () => {
    expect(header_style({ style: 'odd' }).icon).toBe('icon-wait-payment')
    expect(header_style({ style: 'danger' })).toEqual({ icon: 'icon-sigh-o', colour: 'cr-red' })
    expect(header_name({ id: 1, status: 2, status_name: '配送中' })).toBe('配送中')
    expect(
      header_name({ id: 1, status: 2, status_name: '配送中', status_progress: { status_name: '路上' } }),
    ).toBe('路上')
  })

  it('has thirteen base rows, empty values shown empty, the photos as a list', () => {
    const rows = detail_rows(
      { id: 1, status: 3, main_order_no: 'N1', success_delivery_images: ['p.png'] },
      (k) => k,
    )
    expect(rows).toHaveLength(13)
    expect(rows[0]).toEqual({ name: 'common.order_detail_order_number', value: 'N1', is_copy: 1 })
    expect(rows[1]!.value).toBe('')
    expect(rows[8]).toEqual({ name: 'order-detail.complete_photos', value: ['p.png'], type: 'images-list' })
  })
})
