/*
 * Follows a part from its empty seat to its drawing, with the app's near and idle calls replaced
 * by queues. A case fires a queued callback to play the part coming near or the page falling idle.
 * The order under test is near, code loaded, part drawn, idle, seat given up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { globalData } from '@/app'
import { eventually } from '@test/support/settle'
import componentDrawNear from './draw-near.vue'

// The page host's near and idle calls, answered when the test says so.
function host() {
  const near: Array<() => void> = []
  const idle: Array<() => void> = []
  // The stop functions are spies, so a case can see whether a request was called off.
  const stops = { near: vi.fn(), idle: vi.fn() }
  vi.spyOn(globalData, 'draw_when_near').mockImplementation((_element, draw) => {
    near.push(draw)
    return stops.near
  })
  vi.spyOn(globalData, 'when_idle').mockImplementation((work) => {
    idle.push(work)
    return stops.idle
  })
  return { near, idle, stops }
}

const part = (props: Record<string, unknown> = {}) =>
  mount(componentDrawNear, {
    props: { propSeat: '400rpx', ...props },
    slots: { default: () => h('p', { class: 'part' }, 'drawn') },
  })

afterEach(() => vi.restoreAllMocks())

describe('componentDrawNear', () => {
  it('holds its seat until near, draws its part with its code loaded, and keeps the seat until idle', async () => {
    const { near, idle } = host()
    // Assigned inside the promise's executor, so it can be called only after `prepare` has run.
    let loaded!: () => void
    const prepare = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)))
    const wrapper = part({ propPrepare: prepare })
    expect(wrapper.find('.part').exists()).toBe(false)
    expect(wrapper.attributes('style')).toContain('min-height')
    near[0]!()
    await wrapper.vm.$nextTick()
    expect(prepare).toHaveBeenCalledOnce()
    expect(wrapper.find('.part').exists()).toBe(false)
    loaded()
    await eventually(() => expect(wrapper.find('.part').exists()).toBe(true))
    // Drawing alone doesn't release the height; that waits for the idle callback.
    expect(wrapper.attributes('style')).toContain('min-height')
    idle[0]!()
    await wrapper.vm.$nextTick()
    expect(wrapper.attributes('style') ?? '').not.toContain('min-height')
  })

  it('draws its part all the same when its code fails to load', async () => {
    const { near } = host()
    const wrapper = part({ propPrepare: () => Promise.reject(new Error('offline')) })
    near[0]!()
    // A rejected load must not leave the seat empty for good.
    await eventually(() => expect(wrapper.find('.part').exists()).toBe(true))
  })

  it('gone before its code arrives, draws nothing and calls off what it asked', async () => {
    const { near, stops } = host()
    let loaded!: () => void
    const wrapper = part({ propPrepare: () => new Promise<void>((resolve) => (loaded = resolve)) })
    near[0]!()
    wrapper.unmount()
    expect(stops.near).toHaveBeenCalled()
    loaded()
    // Gives the code waiting on the load a turn, so that a late request for idle time would have
    // been made before the check.
    await Promise.resolve()
    expect(globalData.when_idle).not.toHaveBeenCalled()
  })
})
