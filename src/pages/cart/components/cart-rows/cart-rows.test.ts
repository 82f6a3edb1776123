// The cart's swipe cells alone: which taps leave a row open, the closing of every row after a success, and a
// long cart drawn a screen first.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { eventually } from '@test/support/settle'
import type { CartPageItem } from '../../cart-rules'
import CartRows from './cart-rows.vue'

/**
 * Ids start at 1 while positions start at 0, so `row(28)` sits at index 27; `goods_id` is 100
 * higher, which keeps the two ids from being mistaken for each other.
 */
const row = (id: number): CartPageItem => ({ id, goods_id: id + 100, title: `Row ${id}`, stock: 1 })
const OPTIONS = [
  { text: 'common.favor', color: '#1AAD19' },
  { text: 'common.del', color: '#E64340' },
]

/**
 * Kept outside the tests so that `afterEach` can unmount the component even when an assertion
 * throws halfway through a test.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  vi.restoreAllMocks()
})

function rows() {
  wrapper = mount(CartRows, {
    props: { propRows: [row(1), row(2)], propOptions: OPTIONS },
    global: { plugins: [i18n], stubs: { cartRow: true } },
  })
  const cells = wrapper.findAllComponents({ name: 'van-swipe-cell' })
  expect(cells).toHaveLength(2)
  // Calls the cell's own `open` method in place of a swipe gesture, so no touch events have to be
  // simulated.
  const open = (at: number) => (cells[at]!.vm as unknown as { open(side: 'right'): void }).open('right')
  // `emitted` gives undefined until the first event, so the fallback lets a test compare against
  // an empty list.
  const swipes = () => wrapper!.emitted('swipe') ?? []
  return { wrapper, cells, open, swipes }
}

describe('the cart rows', () => {
  it("an action's tap asks for it and leaves its row open", async () => {
    const { wrapper, cells, open, swipes } = rows()
    open(1)
    await wrapper.vm.$nextTick()
    await cells[1]!.findAll('.cart__swipe-action')[1]!.trigger('click')
    expect(wrapper.emitted('action')).toEqual([[1]])
    // A row closed by the tap would have added `['none', 1]` after the opening.
    expect(swipes()).toEqual([['open', 1]])
  })

  it('closes every open row at once', async () => {
    const { wrapper, open, swipes } = rows()
    open(0)
    open(1)
    ;(wrapper.vm as unknown as { close_all(): void }).close_all()
    await wrapper.vm.$nextTick()
    expect(swipes()).toEqual([
      ['open', 0],
      ['open', 1],
      ['none', 0],
      ['none', 1],
    ])
  })
})

describe('a long cart', () => {
  it("draws the first screen's rows with the page and the rest as they come near, each row telling its own index", async () => {
    const near: Array<() => void> = []
    // Collects the draw callbacks instead of running them, so the test decides when each later
    // part comes near.
    vi.spyOn(globalData, 'draw_when_near').mockImplementation((_element, draw) => {
      near.push(draw)
      return () => {}
    })
    const many = Array.from({ length: 30 }, (_, at) => row(at + 1))
    wrapper = mount(CartRows, {
      props: { propRows: many, propOptions: OPTIONS },
      global: { plugins: [i18n], stubs: { cartRow: true } },
    })
    const cells = () => wrapper!.findAllComponents({ name: 'van-swipe-cell' })
    const first = cells().length
    // The first screen: as many rows as the window's height holds and one more.
    const row_px = globalData.rpx_length_to_px(220)
    // With rows 110px high in a 768px window, for example, this is ceil(6.98) + 1 = 8 rows.
    expect(first).toBe(Math.ceil(window.innerHeight / row_px) + 1)
    expect(first).toBeLessThan(30)
    // Each later part holds the seat of its rows, so the list stands at its full height.
    const seats = wrapper.findAll('.component-draw-near').slice(1)
    expect(seats.length).toBe(near.length)
    expect(seats[0]!.attributes('style')).toContain('min-height')

    near[0]!()
    // Drawing a single part adds exactly four rows, which shows that the other parts still wait
    // for their own callbacks.
    await eventually(() => expect(cells().length).toBe(first + 4))
    for (const draw of near.slice(1)) draw()
    await eventually(() => expect(cells()).toHaveLength(30))
    // Comparing ids in order also catches parts that are drawn in the wrong place, which a count
    // of 30 would miss.
    expect(cells().map((cell) => cell.findComponent({ name: 'cartRow' }).props('propItem').id)).toEqual(
      many.map((item) => item.id),
    )
    cells()[27]!.findComponent({ name: 'cartRow' }).vm.$emit('select')
    expect(wrapper.emitted('select')).toEqual([[27]])
    // A success closes the rows of every part.
    ;(cells()[27]!.vm as unknown as { open(side: 'right'): void }).open('right')
    ;(wrapper.vm as unknown as { close_all(): void }).close_all()
    await wrapper.vm.$nextTick()
    // Only the opened row reports `none`; the 29 rows that were already closed stay silent.
    expect(wrapper.emitted('swipe')).toEqual([
      ['open', 27],
      ['none', 27],
    ])
  })
})
