/*
 * Checks the banner as a mounted component, and the start index of its preview as a plain
 * function. Spies on globalData turn its outward calls into records: a tap lands in operations or
 * previews, and work put off until the page is drawn runs at once. Tests that turn the carousel
 * emit its change event by hand, so they wait for no timer or swipe, then read the emitted events
 * or the markup. The later groups also replace the idle-time waits, to decide when such a wait
 * ends and to see it called off.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import Banner from './banner.vue'
import { load_carousel } from '../swipe/swipe.vue'
import { preview_start, preview_urls, type BannerSlide } from './banner-slides'

/**
 * Both lists are shared by all tests here and emptied in place before each one, since the spies
 * push into these same arrays.
 */
const operations: Array<Record<string, string | undefined>> = []
const previews: Array<{ address: unknown; list: unknown }> = []

beforeEach(() => {
  operations.length = 0
  previews.length = 0
  vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => work())
  vi.spyOn(globalData, 'operation_event').mockImplementation((event) => {
    // The data attributes are copied while the event is handled: currentTarget is set only during
    // dispatch, and a copy does not follow later redraws of the element.
    operations.push({ ...((event as Event).currentTarget as HTMLElement).dataset })
  })
  vi.spyOn(globalData, 'image_show_event').mockImplementation((address, list) => {
    previews.push({ address, list })
  })
})

// The carousel's own code, which a page loads once it is drawn: these tests look at the carousel itself.
beforeAll(() => load_carousel())
// Puts the real functions back, so an idle-time replacement made in one group does not reach the
// next; beforeEach sets the common spies again.
afterEach(() => vi.restoreAllMocks())

/**
 * Slide i gets picture /p{i}.png and its own value, counted from 0. extra is spread last, so it
 * overrides the same field on every slide.
 */
const slides = (n: number, extra: Partial<BannerSlide> = {}): BannerSlide[] =>
  Array.from({ length: n }, (_, i) => ({
    images_url: `/p${i}.png`,
    event_value: `/pages/x?i=${i}`,
    ...extra,
  }))

// The carousel takes its first slide's place once that frame is painted: here at once, after a flush.
async function mount_banner(props: Record<string, unknown>) {
  const wrapper = mount(Banner, { props, global: { plugins: [i18n] } })
  await flushPromises()
  return wrapper
}

type MountedBanner = Awaited<ReturnType<typeof mount_banner>>
type Swipe = { props(name: string): unknown; vm: { $emit(name: string, value: unknown): void } }
/**
 * Finds the carousel by its component name and narrows it to what the tests use: reading a prop
 * and emitting an event as the carousel would.
 */
const swipe_of = (wrapper: MountedBanner) => wrapper.findComponent({ name: 'van-swipe' }) as unknown as Swipe

describe('componentBanner', () => {
  it('draws nothing without slides', async () => {
    expect((await mount_banner({ propData: [] })).html()).toBe('<!--v-if-->')
  })

  it.each([
    ['count', 1, false, false],
    ['count', 3, true, true],
    ['dot', 1, true, false],
    ['round', 2, true, false],
  ])('in mode %s with %i slides plays: %s, counts: %s', async (mode, n, plays, counts) => {
    const wrapper = await mount_banner({ propData: slides(n), propMode: mode })
    // Only the count mode stops playing for a single slide; the dot mode plays even with one. The
    // count itself needs more than one slide, and the dot bar shows in the modes other than count.
    expect(Number(swipe_of(wrapper).props('autoplay')) > 0).toBe(plays)
    expect(wrapper.find('.banner-count').exists()).toBe(counts)
    expect(wrapper.find('.swiper-dot__bar').exists()).toBe(mode !== 'count')
  })

  it('tells the slide colour, or none, before the index on every change', async () => {
    const wrapper = await mount_banner({
      propData: [{ images_url: '/a.png', bg_color: '#123' }, { images_url: '/b.png' }],
    })
    swipe_of(wrapper).vm.$emit('change', 1)
    swipe_of(wrapper).vm.$emit('change', 0)
    const order = wrapper.emitted() as Record<string, unknown[][]>
    // Slide 1 has no colour, so its event carries no argument at all, hence the empty list; going
    // back to slide 0 sends its #123.
    expect(order.changeBanner).toEqual([[], ['#123']])
    expect(order.swiperChange).toEqual([[1], [0]])
    // The record of emitted events holds its names in the order of their first emission, so the
    // first name left tells which event went out first.
    const names = Object.keys(order).filter((name) => name === 'changeBanner' || name === 'swiperChange')
    expect(names[0]).toBe('changeBanner')
  })

  it('shows the count of the slide on screen', async () => {
    const wrapper = await mount_banner({ propData: slides(4), propMode: 'count', propLeft: true })
    swipe_of(wrapper).vm.$emit('change', 2)
    await wrapper.vm.$nextTick()
    // The carousel counts from 0 and the shopper from 1: index 2 of four slides reads 3/4.
    expect(wrapper.find('.banner-count').text()).toBe('3/4')
    expect(wrapper.find('.banner-count').classes()).toContain('banner-count--left')
  })

  it('starts again at the first slide when the list is replaced', async () => {
    const wrapper = await mount_banner({ propData: slides(5) })
    swipe_of(wrapper).vm.$emit('change', 3)
    // The new list has two slides, so keeping the old index 3 would point past its end.
    await wrapper.setProps({ propData: slides(2) })
    expect((wrapper.vm as unknown as { current: number }).current).toBe(0)
  })

  it('keeps the dot look it was created with', async () => {
    const wrapper = await mount_banner({ propData: slides(2), propBackgroundColor: '#333' })
    await wrapper.setProps({ propBackgroundColor: '#999' })
    // The look of a dot that is not current must still carry the first colour after the prop has
    // changed.
    expect(wrapper.find('.swiper-dot__item:not(.swiper-dot__item--current)').attributes('style')).toContain(
      'background: #333',
    )
  })

  it('opens the tapped slide by its value, else its address, with type 1 when it has none', async () => {
    const wrapper = await mount_banner({
      propData: [
        { images_url: '/a.png', url: '/pages/a' },
        { images_url: '/b.png', event_value: 'x', event_type: 0 },
      ],
    })
    const images = wrapper.findAll('.banner-image')
    await images[0].trigger('click')
    await images[1].trigger('click')
    // Data attributes are strings, so the types are compared as text. The second row guards the
    // number 0: it must arrive as '0' and not be taken for a missing type, which would give '1'.
    expect(operations).toEqual([
      { value: '/pages/a', type: '1' },
      { value: 'x', type: '0' },
    ])
  })

  it("previews the tapped slide's own picture among all pictures", async () => {
    const data: BannerSlide[] = [{ images_url: '/a.png' }, {}, { url: '/c.png' }, { images_url: '/d.png' }]
    const wrapper = await mount_banner({ propData: data, propPreview: true })
    // Only data[0] and data[3] have an images_url, so the second drawn picture is data[3]. The
    // preview list also takes /c.png from a url, so the tapped picture is third there, after
    // /a.png and /c.png.
    await wrapper.findAll('.banner-image')[1].trigger('click')
    expect(previews).toEqual([{ address: '/d.png', list: ['/a.png', '/c.png', '/d.png'] }])
    // In preview mode the tap opens the pictures instead of the slide's own page, so no operation
    // is recorded.
    expect(operations).toEqual([])
  })

  it('draws no slide without a picture, and nothing when no slide has one', async () => {
    const wrapper = await mount_banner({
      propData: [{ url: '/pages/a' }, { images_url: '  ' }, { images_url: '/b.png', bg_color: '#0a0' }],
      propMode: 'count',
    })
    // A blank picture address counts as none, and a url alone does not make a slide drawn, so one
    // of the three is left. With a single drawn slide the count is hidden too.
    expect(wrapper.findAll('img').map((image) => image.attributes('src'))).toEqual(['/b.png'])
    expect(wrapper.find('.banner-count').exists()).toBe(false)
    // The carousel's index counts drawn slides only: its 0 is the third entry of the data, whose
    // colour is #0a0.
    swipe_of(wrapper).vm.$emit('change', 0)
    expect(wrapper.emitted('changeBanner')).toEqual([['#0a0']])
    expect((await mount_banner({ propData: [{ url: '/pages/a' }, { images_url: '' }] })).html()).toBe(
      '<!--v-if-->',
    )
  })
})

describe('componentBanner later slides', () => {
  // The shopper's idle time, answered when the test says so.
  let idle: Array<() => void> = []
  // Holds one stop function for each wait asked for, at the same index as its work in idle, so a
  // test with two banners can tell their waits apart.
  let idle_stops: Array<ReturnType<typeof vi.fn>> = []
  beforeEach(() => {
    idle = []
    idle_stops = []
    vi.spyOn(globalData, 'after_shopper_idle').mockImplementation((work) => {
      idle.push(work)
      const stop = vi.fn()
      idle_stops.push(stop)
      return stop
    })
  })
  const addresses = (wrapper: MountedBanner) =>
    wrapper.findAll('.banner-image').map((image) => image.attributes('src'))

  it.each([
    ['the carousel turns', (wrapper: MountedBanner) => swipe_of(wrapper).vm.$emit('change', 1)],
    [
      'the shopper touches it',
      (wrapper: MountedBanner) => wrapper.find('.banner-frame').trigger('pointerdown'),
    ],
    ['the shopper is idle', () => idle[0]!()],
  ])('fetches the first slide at once and the others once %s', async (_case, reveal) => {
    const wrapper = await mount_banner({ propData: slides(3), propMode: 'count' })
    // Undefined means the src attribute is missing, so nothing is fetched for that picture yet.
    expect(addresses(wrapper)).toEqual(['/p0.png', undefined, undefined])
    // Each slide holds the carousel's box meanwhile: the picture is there, without its address.
    expect(wrapper.findAll('.banner-image')).toHaveLength(3)
    // Each row reveals by a different way: a change event, a pointer press on the frame, or
    // running the idle work. One of them is enough to give every picture its address.
    await reveal(wrapper)
    await wrapper.vm.$nextTick()
    expect(addresses(wrapper)).toEqual(['/p0.png', '/p1.png', '/p2.png'])
  })

  it('stops waiting for the idle time once shown, or when it goes first', async () => {
    const shown = await mount_banner({ propData: slides(2) })
    swipe_of(shown).vm.$emit('change', 1)
    // Once the slides are shown there is nothing left to wait for, so the wait is called off;
    // below, unmounting does the same for the second banner.
    expect(idle_stops[0]).toHaveBeenCalledOnce()
    const gone = await mount_banner({ propData: slides(2) })
    gone.unmount()
    expect(idle_stops[1]).toHaveBeenCalledOnce()
  })
})

describe('componentBanner measure', () => {
  it('calls off its measure in the idle time when it goes first, so the wait holds no closed page', async () => {
    const stop = vi.fn()
    // The work handed over is never run, so the wait is still open when the banner is unmounted
    // and its stop function has something to end.
    vi.spyOn(globalData, 'when_idle').mockImplementation(() => stop)
    const gone = await mount_banner({ propData: slides(2) })
    expect(stop).not.toHaveBeenCalled()
    gone.unmount()
    expect(stop).toHaveBeenCalledOnce()
  })
})

describe('banner preview start', () => {
  const data: BannerSlide[] = [{}, { images_url: '/b.png' }, { url: '/c.png' }, {}]
  it.each([
    ['a slide with its own picture', 2, 0, 1],
    ['a slide without a picture: the one on screen', 3, 1, 0],
    ['neither has a picture: the first', 0, 3, 0],
  ])('%s', (_case, tapped, current, start) => {
    // The list has two pictures while the data has four slides, so the expected starts are places
    // in this list: slide 2 becomes 1, because only slide 1 before it has a picture, and slide 1
    // becomes 0.
    expect(preview_urls(data)).toEqual(['/b.png', '/c.png'])
    expect(preview_start(data, tapped, current)).toBe(start)
  })
})
