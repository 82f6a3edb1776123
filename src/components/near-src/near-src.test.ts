/*
 * Drives the picture directive without a real viewport. The spy on show_when_near keeps each
 * picture's show callback in come_near and its stop function in stops, under the same index, so a
 * test brings a picture near by calling the callback. The sign-in handoff is not mocked, and the
 * checks right after that call need it to run its callback at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives, type PropType } from 'vue'
import { globalData } from '@/app'
import { nearSrc } from './near-src'

// The page host's near watch, answered when the test brings the picture near.
let come_near: Array<() => void> = []
let stops: Array<ReturnType<typeof vi.fn>> = []

// Fresh lists make index 0 the picture mounted by the current test.
beforeEach(() => {
  come_near = []
  stops = []
  vi.spyOn(globalData, 'show_when_near').mockImplementation((_element, show) => {
    come_near.push(show)
    const stop = vi.fn()
    stops.push(stop)
    return stop
  })
})
afterEach(() => vi.restoreAllMocks())

/**
 * Passes the address through a render function, so setProps re-renders and reaches the directive's
 * updated hook.
 */
const Picture = defineComponent({
  props: { address: { type: String as PropType<string | null>, default: null } },
  render() {
    return withDirectives(h('img', { class: 'picture', alt: '' }), [[nearSrc, this.address]])
  },
})

const picture = (address: string | null) => mount(Picture, { props: { address } })

describe('v-near-src', () => {
  it('gives the picture its address only once it comes near, with the address it has by then', async () => {
    const wrapper = picture('/goods-1.png')
    expect(wrapper.attributes('src')).toBeUndefined()
    await wrapper.setProps({ address: '/goods-2.png' })
    // The new address is stored but not applied, since shown is still false.
    expect(wrapper.attributes('src')).toBeUndefined()
    come_near[0]!()
    expect(wrapper.attributes('src')).toBe('/goods-2.png')
  })

  it('once shown, follows its address as a bound src does', async () => {
    const wrapper = picture('/goods-1.png')
    come_near[0]!()
    await wrapper.setProps({ address: '/goods-3.png' })
    expect(wrapper.attributes('src')).toBe('/goods-3.png')
    await wrapper.setProps({ address: null })
    expect(wrapper.attributes('src')).toBeUndefined()
  })

  it('stops watching when the picture goes before it came near', () => {
    const wrapper = picture('/goods-1.png')
    wrapper.unmount()
    expect(stops[0]).toHaveBeenCalledOnce()
  })
})
