// The cart's swipe cells alone: which taps leave a row open, and the closing of every row after a success.
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import type { CartPageItem } from '../../cart-rules'
import CartRows from './cart-rows.vue'

const row = (id: number): CartPageItem => ({ id, goods_id: id + 100, title: `Row ${id}`, stock: 1 })
const OPTIONS = [
  { text: 'common.favor', color: '#1AAD19' },
  { text: 'common.del', color: '#E64340' },
]

let wrapper: VueWrapper | null = null
afterEach(() => wrapper?.unmount())

function rows() {
  wrapper = mount(CartRows, {
    props: { propRows: [row(1), row(2)], propOptions: OPTIONS },
    global: { plugins: [i18n], stubs: { cartRow: true } },
  })
  const cells = wrapper.findAllComponents({ name: 'van-swipe-cell' })
  expect(cells).toHaveLength(2)
  const open = (at: number) => (cells[at]!.vm as unknown as { open(side: 'right'): void }).open('right')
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
