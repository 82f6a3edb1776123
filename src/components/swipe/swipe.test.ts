/*
 * Follows the carousel wrapper from a plain first slide to the real `van-swipe`, which appears
 * only after its code has loaded and a frame has been painted. Spies collect the callbacks given
 * to `when_idle` and `after_page_drawn`, so a test releases each step by hand. The loaded code is
 * shared by all tests here: the first one must run before anything has loaded it, while the later
 * ones await `load_carousel` to begin with it in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { globalData } from '@/app'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import componentSwipe, { load_carousel } from './swipe.vue'

beforeEach(() => stubMotionSetting())
// Without this, a spy that only collects callbacks would carry over into the next test and hold
// its carousel back.
afterEach(() => vi.restoreAllMocks())

describe('componentSwipe', () => {
  it('stands on its first slide in its own box until the carousel has loaded in idle time', async () => {
    const idle: Array<() => void> = []
    vi.spyOn(globalData, 'when_idle').mockImplementation((work) => {
      idle.push(work)
      return () => {}
    })
    const wrapper = mount(componentSwipe, {
      props: { propItems: ['one', 'two', 'three'], propItemClass: 'slide' },
      attrs: { class: 'banner-swipe', style: 'height: 100px;', autoplay: 3000, loop: true },
      slots: { default: ({ item }: { item: string }) => h('p', item) },
    })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['component-swipe', 'banner-swipe']))
    expect(wrapper.attributes('style')).toContain('height: 100px')
    // Three items are given, but only the first is drawn while the carousel is absent.
    expect(wrapper.findAll('.slide').map((slide) => slide.text())).toEqual(['one'])
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    const painted: Array<() => void> = []
    vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => void painted.push(work))
    // Releases the queued idle work, which starts the load; until then nothing has asked for the
    // carousel's code.
    idle[0]!()
    // The carousel's own wait for its code ends first: it asked for the same load before this one.
    await load_carousel()
    await nextTick()
    // Loaded, it still waits for the frame that drew its slide to be painted.
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    expect(painted).toHaveLength(1)
    painted[0]!()
    await nextTick()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    // The class given to the wrapper moves from the plain box to the carousel, and `autoplay`
    // reaches it as a prop.
    expect(swipe.classes()).toContain('banner-swipe')
    expect(Number(swipe.props('autoplay'))).toBe(3000)
    expect(wrapper.findAll('.slide').map((slide) => slide.text())).toEqual(['one', 'two', 'three'])
    swipe.vm.$emit('change', 2)
    expect(wrapper.emitted('change')).toEqual([[2]])
  })

  it('drawn once the carousel has loaded, stands on its first slide in the task that draws it', async () => {
    await load_carousel()
    // This spy has no replacement, so it only records whether the wrapper asks for idle time.
    const idle = vi.spyOn(globalData, 'when_idle')
    const painted: Array<() => void> = []
    vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => void painted.push(work))
    const slots = { default: ({ item }: { item: string }) => h('p', item) }
    const first = mount(componentSwipe, {
      props: { propItems: ['one', 'two'], propItemClass: 'slide' },
      slots,
    })
    // Two carousels are mounted so that releasing one frame can be shown to leave the other
    // waiting; `painted` holds their callbacks in mounting order.
    const second = mount(componentSwipe, { props: { propItems: ['a', 'b'], propItemClass: 'slide' }, slots })
    await nextTick()
    for (const wrapper of [first, second]) {
      expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
      expect(wrapper.findAll('.slide').map((slide) => slide.text())).toHaveLength(1)
    }
    // Its code is in: it asks for no load, only for the painted frame, each carousel for its own.
    expect(idle).not.toHaveBeenCalled()
    expect(painted).toHaveLength(2)
    painted[0]!()
    await nextTick()
    expect(first.findAll('.slide').map((slide) => slide.text())).toEqual(['one', 'two'])
    expect(second.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    // Gone before its frame: nothing is drawn for it.
    const gone = second.vm as unknown as { carousel: unknown }
    // The spy offers no cancelling, so the callback still arrives after unmounting and the
    // component itself has to ignore it.
    second.unmount()
    painted[1]!()
    expect(gone.carousel).toBeNull()
  })

  it('turns no slide by itself where the phone asks for less motion, and turns them once it no longer does', async () => {
    await load_carousel()
    // Runs the work at once, since painting is not the subject here and the carousel should be
    // there after one tick.
    vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => work())
    setLessMotion(true)
    const wrapper = mount(componentSwipe, {
      props: { propItems: ['one', 'two'] },
      attrs: { autoplay: 3000 },
      slots: { default: ({ item }: { item: string }) => h('p', item) },
    })
    await nextTick()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect(Number(swipe.props('autoplay'))).toBe(0)
    // The setting changes while the carousel is mounted, so `autoplay` must go from 0 back to 3000
    // without a new mount.
    setLessMotion(false)
    await nextTick()
    expect(Number(swipe.props('autoplay'))).toBe(3000)
  })
})
