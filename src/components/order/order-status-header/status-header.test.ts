/*
 * Checks how an order's status and its optional progress record become a header with style, name,
 * tips and steps. Each case passes a record through status_header or store_status_header, then
 * hands the resulting current to the matching step function, so reading the raw value and marking
 * the steps are tested together. The two kinds of header differ on an unreadable current: the
 * order header marks no step, the store header starts at the first.
 */
import { describe, expect, it } from 'vitest'
import {
  HEADER_LOOKS,
  header_look,
  status_header,
  step_state,
  store_status_header,
  store_step_state,
  type HeaderStyle,
  type StatusOrder,
  type StoreStatusOrder,
} from './status-header'

const steps = [
  { key: 'a', name: 'A' },
  { key: 'b', name: 'B' },
  { key: 'c', name: 'C' },
  { key: 'd', name: 'D' },
]
/**
 * Runs a raw current through status_header first, because step_state is given the header's value
 * and not the record's.
 */
const states = (current: unknown) => {
  const header = status_header({ status: 2, status_progress: { steps, current: current as string } })
  return steps.map((_, i) => step_state(i, header.current))
}

describe('the order header', () => {
  // A non-empty progress style wins over the one derived from the status, even an unknown one like
  // 'sparkle'; an empty style falls back to the status. The name is taken from the progress
  // record's status_name, then its current_name, then the order's own status_name.
  it.each([
    [{ status: 6, status_name: '已关闭' }, 'danger', '已关闭'],
    [{ status: '5', status_name: '已取消' }, 'danger', '已取消'],
    [{ status: 4, status_name: '已完成' }, 'success', '已完成'],
    [{ status: 3, status_name: '待收货' }, 'primary', '待收货'],
    [{ status: 2, status_name: '待发货', status_progress: { style: '' } }, 'warning', '待发货'],
    [{ status: 1, status_name: '待付款', status_progress: { style: 'sparkle' } }, 'sparkle', '待付款'],
    [{ status: 1, status_name: '待付款' }, 'default', '待付款'],
    [{ status: 2, status_name: '待发货', status_progress: { current_name: '待取货' } }, 'warning', '待取货'],
    [
      { status: 2, status_name: 'x', status_progress: { status_name: '备货中', current_name: 'y' } },
      'warning',
      '备货中',
    ],
  ] as Array<[StatusOrder, string, string]>)('%o reads %s, named %s', (order, style, name) => {
    const header = status_header(order)
    expect(header.style).toBe(style)
    expect(header.name).toBe(name)
  })

  it('takes the progress record’s tips, else the answer’s', () => {
    expect(status_header({ status: 1, status_progress: { tips: '快付款' } }, '备用').tips).toBe('快付款')
    expect(status_header({ status: 1, status_progress: { tips: '' } }, '备用').tips).toBe('备用')
    expect(status_header({ status: 1 }, null).tips).toBe('')
  })

  // Steps before current are done and the one at current is active, so 4 is past the last index,
  // 3, and all are done. Empty text and null must not turn into 0, as Number() would make them, or
  // the first step would light up.
  it.each([
    ['1', ['is-done', 'is-active', '', '']],
    ['2', ['is-done', 'is-done', 'is-active', '']],
    [0, ['is-active', '', '', '']],
    [4, ['is-done', 'is-done', 'is-done', 'is-done']],
    [-1, ['', '', '', '']],
    ['abc', ['', '', '', '']],
    ['', ['', '', '', '']],
    [null, ['', '', '', '']],
  ])('current %o marks the steps %o', (current, expected) => {
    expect(states(current)).toEqual(expected)
  })
})

describe('the head of a store order', () => {
  const steps3 = steps.slice(0, 3)
  // With both records present, status_progress is the one read, so 'no' from make_progress never
  // shows.
  it.each([
    [{ status_name: '待接收' }, 'default', '待接收', 0],
    [
      { status_name: 'x', make_progress: { status_name: '制作中', style: 'primary', steps: steps3 } },
      'primary',
      '制作中',
      3,
    ],
    [
      {
        status_name: 'x',
        status_progress: { current_name: '服务中', style: 'sparkle' },
        make_progress: { status_name: 'no' },
      },
      'sparkle',
      '服务中',
      0,
    ],
    [{ status_name: '已完成', status_progress: { style: '', steps: [] } }, 'default', '已完成', 0],
  ] as Array<[StoreStatusOrder, HeaderStyle | 'sparkle', string, number]>)(
    '%o reads %s, named %s, with %i steps',
    (order, style, name, count) => {
      const header = store_status_header(order)
      expect(header.style).toBe(style)
      // The unknown style stays on the header; only the look lookup falls back to the default
      // entry.
      expect(header_look(header.style)).toBe(HEADER_LOOKS[style === 'sparkle' ? 'default' : style])
      expect(header.name).toBe(name)
      expect(header.steps).toHaveLength(count)
    },
  )

  it.each([
    [1, ['is-done', 'is-active', 'is-wait']],
    [undefined, ['is-active', 'is-wait', 'is-wait']],
    ['abc', ['is-active', 'is-wait', 'is-wait']],
    [3, ['is-done', 'is-done', 'is-done']],
  ])('current %o marks the steps %o', (current, expected) => {
    const header = store_status_header({ status_progress: { steps: steps3, current: current as number } })
    expect(steps3.map((_, i) => store_step_state(i, header.current))).toEqual(expected)
  })
})
