import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew.
const drawn = vi.hoisted(() => ({ boxes: null as null | (() => unknown[]) }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: (root: unknown, selector: string) =>
      drawn.boxes ? drawn.boxes() : actual.element_boxes(root, selector),
  }
})

import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import DiySwiper from './diy-swiper.vue'

const host = (props: Record<string, unknown>) =>
  defineComponent({
    render: () =>
      h(DiySwiper, props, {
        default: ({ item, index }: { item: string; index: number }) => h('b', `${index}:${item}`),
      }),
  })

function draw(props: Record<string, unknown>) {
  return mount(host(props), { attachTo: document.body })
}

const swiper = (wrapper: VueWrapper) => wrapper.findComponent(DiySwiper)
const track = (wrapper: VueWrapper) => wrapper.find('.diy-swiper__track').attributes('style') ?? ''
const current = (wrapper: VueWrapper) => Number(wrapper.find('.diy-swiper').attributes('data-current'))

beforeEach(() => {
  stubMotionSetting()
  vi.useFakeTimers()
})
afterEach(() => {
  drawn.boxes = null
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

async function tick(ms: number) {
  vi.advanceTimersByTime(ms)
  await vi.runAllTicks()
  await Promise.resolve()
  await Promise.resolve()
}

describe('the designer swiper', () => {
  it('slides by itself every interval, round and round, reporting the real slide', async () => {
    const wrapper = draw({
      propItems: ['a', 'b', 'c'],
      propAutoplay: true,
      propInterval: 1000,
      propCircular: true,
    })
    expect(current(wrapper)).toBe(0)
    expect(track(wrapper)).toContain('translate3d(calc(-100% + 0px),0,0)')
    for (let step = 0; step < 4; step++) await tick(1000)
    expect(swiper(wrapper).emitted('change')).toEqual([[1], [2], [0], [1]])
    expect(current(wrapper)).toBe(1)
    // Past the end it went onto the copy of the first slide, then back onto the real ones without moving.
    expect(track(wrapper)).toContain('translate3d(calc(-200% + 0px),0,0)')
    expect(track(wrapper)).toContain('transition: transform 500ms')
  })

  it('stops sliding when it goes away', async () => {
    const wrapper = draw({ propItems: ['a', 'b'], propAutoplay: true, propInterval: 500, propCircular: true })
    const moves = swiper(wrapper).emitted('change') ?? []
    await tick(500)
    expect(swiper(wrapper).emitted('change')).toHaveLength(1)
    const emitted = swiper(wrapper).emitted('change')!
    wrapper.unmount()
    await tick(2000)
    expect(emitted).toHaveLength(1)
    expect(moves).toEqual([])
  })

  it('shows several slides a view, with copies of as many at each end, and its margins around the view', () => {
    const wrapper = draw({
      propItems: ['a', 'b', 'c', 'd', 'e'],
      propPerView: 3,
      propCircular: true,
      propPreviousMargin: '20rpx',
      propNextMargin: '-20rpx',
    })
    const slides = wrapper.findAll('.diy-swiper__slide')
    expect(slides).toHaveLength(11)
    expect(slides.filter((slide) => slide.attributes('inert') !== undefined)).toHaveLength(6)
    expect(slides[0]!.attributes('style')).toContain('flex-basis: 33.3333')
    expect(slides[3]!.text()).toBe('0:a')
    const frame = wrapper.find('.diy-swiper__frame').attributes('style')
    expect(frame).toContain('margin-left: calc(20 * var(--rpx))')
    expect(frame).toContain('margin-right: calc(-20 * var(--rpx))')
    // Three copies before the first real slide: one slide is a third of the view.
    expect(track(wrapper)).toContain('translate3d(calc(-100% + 0px),0,0)')
  })

  it('stands still when every slide fits in view', async () => {
    const wrapper = draw({
      propItems: ['a', 'b', 'c'],
      propPerView: 3,
      propAutoplay: true,
      propInterval: 100,
      propCircular: true,
    })
    await tick(1000)
    expect(swiper(wrapper).emitted('change')).toBeUndefined()
    expect(wrapper.findAll('.diy-swiper__slide')).toHaveLength(3)
  })

  it('follows a drag and moves one slide when let go past a fifth of a slide; the click that ends it taps nothing', async () => {
    drawn.boxes = () => [
      { id: '', left: 0, top: 0, right: 300, bottom: 100, width: 300, height: 100, dataset: {} },
    ]
    const tapped = vi.fn()
    const wrapper = mount(
      defineComponent({
        render: () =>
          h('div', { onClick: tapped }, [
            h(DiySwiper, { propItems: ['a', 'b', 'c'], propCircular: true }, { default: () => h('b', 'x') }),
          ]),
      }),
      { attachTo: document.body },
    )
    const frame = wrapper.find('.diy-swiper__frame')
    await frame.trigger('pointerdown', { pointerId: 1, clientX: 200, button: 0 })
    await tick(0)
    await frame.trigger('pointermove', { pointerId: 1, clientX: 150 })
    expect(track(wrapper)).toContain('-50px')
    expect(track(wrapper)).not.toContain('transition')
    await frame.trigger('pointerup', { pointerId: 1, clientX: 120 })
    expect(current(wrapper)).toBe(1)
    await wrapper.find('.diy-swiper').trigger('click')
    expect(tapped).not.toHaveBeenCalled()
    // A short drag goes back.
    await frame.trigger('pointerdown', { pointerId: 2, clientX: 200, button: 0 })
    await tick(0)
    await frame.trigger('pointerup', { pointerId: 2, clientX: 190 })
    expect(current(wrapper)).toBe(1)
    await wrapper.find('.diy-swiper').trigger('click')
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  it('rests where the phone asks for less motion, turns by itself once it no longer does, and rests again', async () => {
    setLessMotion(true)
    const wrapper = draw({
      propItems: ['a', 'b', 'c'],
      propAutoplay: true,
      propInterval: 1000,
      propCircular: true,
    })
    await tick(5000)
    expect(swiper(wrapper).emitted('change')).toBeUndefined()
    setLessMotion(false)
    await tick(0)
    await tick(1000)
    expect(swiper(wrapper).emitted('change')).toEqual([[1]])
    setLessMotion(true)
    await tick(0)
    await tick(5000)
    expect(swiper(wrapper).emitted('change')).toEqual([[1]])
    expect(current(wrapper)).toBe(1)
  })

  it('moves to a new start slide when its host asks', async () => {
    const wrapper = mount(DiySwiper, {
      props: { propItems: ['a', 'b', 'c'], propCurrent: 0 },
      slots: { default: 'x' },
    })
    await wrapper.setProps({ propCurrent: 2 })
    await tick(0)
    expect(wrapper.emitted('change')).toEqual([[2]])
  })
})
