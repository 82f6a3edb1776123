/*
 * Checks how the icon navigation cuts its entries into carousel pages, sets the carousel's height,
 * follows a changed list and hands a tap to the app's operation. The tests mount the component
 * with a generated list and read the drawn markup. The carousel's code is loaded once beforehand,
 * and two globalData methods are replaced before each test, so page work runs at once and taps
 * land in a shared array instead of being carried out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import IconNav from './icon-nav.vue'
import { load_carousel } from '../swipe/swipe.vue'
import type { NavigationEntry } from './nav-entries'

const operations: Array<Record<string, string | undefined>> = []

beforeEach(() => {
  operations.length = 0
  // The carousel takes its first page's place once that frame is painted: here at once.
  vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => work())
  // The dataset is copied while the handler runs, because an event's currentTarget is null again
  // once its dispatch is over.
  vi.spyOn(globalData, 'operation_event').mockImplementation((event) => {
    operations.push({ ...((event as Event).currentTarget as HTMLElement).dataset })
  })
})

// The carousel's own code, which a page loads once it is drawn: these tests look at the carousel itself.
beforeAll(() => load_carousel())
afterEach(() => vi.restoreAllMocks())

/**
 * Entry 0 alone has an empty colour, which the test of the bare picture relies on.
 */
const entries = (n: number): NavigationEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `entry ${i}`,
    images_url: `/n${i}.png`,
    bg_color: i === 0 ? '' : '#f60',
    event_type: 1,
    event_value: `/pages/n${i}`,
  }))

const page_sizes = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.nav-icon-page').map((page) => page.findAll('.nav-icon-item').length)

const swipe_height = (wrapper: ReturnType<typeof mount>) =>
  wrapper.find('.nav-icon-swipe').attributes('style') ?? ''

describe('componentIconNav', () => {
  // The cases sit on the edges: five entries take 180 rpx, a sixth doubles that to 360, and an
  // eleventh opens a second page while the height stays at 360.
  it.each([
    [11, [10, 1], 360],
    [5, [5], 180],
    [6, [6], 360],
  ])('cuts %i entries into pages %j, %i rpx high', async (n, sizes, height) => {
    const wrapper = mount(IconNav, { props: { propData: { data: entries(n) } } })
    await flushPromises()
    expect(page_sizes(wrapper)).toEqual(sizes)
    expect(swipe_height(wrapper)).toContain(`${height} * var(--rpx)`)
    expect(wrapper.findAll('.swiper-dot__item')).toHaveLength(sizes.length)
  })

  it('draws nothing without entries, and keeps its pages when an empty list follows', async () => {
    expect(
      mount(IconNav, { props: { propData: { data: [] } } })
        .find('.nav-icon-page')
        .exists(),
    ).toBe(false)
    // One wrapper goes through 3, 12, 0 and 1 entries, so the pages must follow each new list,
    // also after an empty one.
    const wrapper = mount(IconNav, { props: { propData: { data: entries(3) } } })
    await wrapper.setProps({ propData: { data: entries(12) } })
    expect(page_sizes(wrapper)).toEqual([10, 2])
    await wrapper.setProps({ propData: { data: [] } })
    expect(wrapper.find('.nav-icon-page').exists()).toBe(false)
    await wrapper.setProps({ propData: { data: entries(1) } })
    expect(page_sizes(wrapper)).toEqual([1])
  })

  it('runs a tapped entry by its value and type, and draws a picture without colour bare', async () => {
    const wrapper = mount(IconNav, { props: { propData: { data: entries(2) } } })
    await wrapper.findAll('.nav-icon-item')[1].trigger('click')
    // Dataset values are strings, so the numeric event_type 1 arrives as '1'.
    expect(operations).toEqual([{ value: '/pages/n1', type: '1' }])
    const holders = wrapper.findAll('.nav-tile__holder')
    expect(holders[0].classes()).toContain('nav-tile__holder--bare')
    expect(holders[1].attributes('style')).toContain('background-color')
  })
})
