/*
 * Mounts a small component with the mixin and checks what `setData` leaves in its data, how soon a
 * read sees it and when the callback runs. Assignment is synchronous, while drawing and the
 * callback wait for Vue's tick, so only the last case has to await.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setDataMixin } from './set-data'

function page(initial: Record<string, unknown>) {
  const Page = defineComponent({
    mixins: [setDataMixin],
    // Copied for each mount, because a dotted key writes into the nested record it finds and would
    // otherwise change the case table's own objects.
    data: () => structuredClone(initial),
    template: '<div>{{ JSON.stringify($data) }}</div>',
  })
  return mount(Page)
}

describe('setData', () => {
  it.each([
    ['a plain field', { count: 1 }, { count: 2 }, { count: 2 }],
    ['several fields at once', { a: 1, b: 2 }, { a: 3, b: 4 }, { a: 3, b: 4 }],
    [
      'a dotted key changes only that field of the nested record',
      { goods: { id: 5, user_is_favor: 0 } },
      { 'goods.user_is_favor': 1 },
      { goods: { id: 5, user_is_favor: 1 } },
    ],
    [
      'a dotted key into a missing nested record creates it',
      { plugins_coupon_data: {} },
      { 'plugins_coupon_data.data.list': [1] },
      { plugins_coupon_data: { data: { list: [1] } } },
    ],
    [
      'a dotted key into a record still null',
      { goods: null },
      { 'goods.spec.price': 9 },
      { goods: { spec: { price: 9 } } },
    ],
    ['a dotted key through a text', { goods: 'x' }, { 'goods.id': 1 }, { goods: { id: 1 } }],
    [
      'a key naming the object machinery is ignored',
      { a: 1 },
      { '__proto__.polluted': 1, 'a.constructor': 2 },
      { a: 1 },
    ],
  ])('%s', (_name, initial, values, expected) => {
    const wrapper = page(initial)
    wrapper.vm.setData(values)
    expect(wrapper.vm.$data).toEqual(expected)
    // A fresh record inherits from `Object.prototype`, so it would show a `polluted` that the
    // `__proto__` key had written there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('makes a field the page did not declare readable at once', () => {
    const wrapper = page({})
    // For `later.x` an empty record is stored under `later` first, then read back and given `x`,
    // so both undeclared names can be read without a tick.
    wrapper.vm.setData({ late: 'yes', 'later.x': 1 })
    expect((wrapper.vm as unknown as Record<string, unknown>).late).toBe('yes')
    expect((wrapper.vm as unknown as Record<string, unknown>).later).toEqual({ x: 1 })
  })

  it('assigns at once: a read right after the call sees the new value', () => {
    const wrapper = page({ data_page: 1 })
    const vm = wrapper.vm as unknown as { data_page: number; setData: (v: Record<string, unknown>) => void }
    vm.setData({ data_page: vm.data_page + 1 })
    expect(vm.data_page).toBe(2)
  })

  it('draws the new values, nested ones included, and calls after once the view has them', async () => {
    const wrapper = page({ goods: { n: 1 }, count: 0 })
    const seen: string[] = []
    wrapper.vm.setData({ 'goods.n': 2, count: 3 }, () => seen.push(wrapper.text()))
    expect(seen).toEqual([])
    // The callback is queued through `$nextTick` after the assignments have scheduled the redraw,
    // so the text it records already holds both new values.
    await nextTick()
    await nextTick()
    expect(seen).toEqual([JSON.stringify({ goods: { n: 2 }, count: 3 })])
  })
})
