/*
 * Mounts the carousel component in a document with fake timers and checks what it draws, emits and
 * opens as its slides move. Shared helpers build the module record, mount it and advance the
 * clock; with the default interval of one second, a tick of 1000 ms is one move. The window size
 * and the link handler are replaced by spies that work on two module variables, which are reset
 * before each test. A test that needs another window must therefore change the size before it
 * mounts the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import Carousel from './carousel.vue'

let info = { windowWidth: 390, statusBarHeight: 20 }

const slide = (n: number, extra: Record<string, unknown> = {}) => ({
  carousel_img: [{ url: `/b${n}.png` }],
  carousel_link: { page: `/pages/goods-search/goods-search?keywords=${n}` },
  ...extra,
})

/**
 * The spreads come last, so a test can override a default such as the layout or is_roll. A
 * common_style given by a test replaces the default one whole; the two are not merged.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { carousel_type: 'inherit', height: 150, is_roll: '1', interval_time: 1, ...content },
  style: { is_show: '1', actived_color: '#f00', common_style: { padding_top: 5 }, ...style },
})

async function draw(props: Record<string, unknown>) {
  const wrapper = mount(Carousel, {
    props,
    attachTo: document.body,
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  // Pending dynamic imports are awaited first and the promises flushed after, so that what the
  // loaded modules cause to be drawn is in the document before a test looks at it.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

async function tick(ms: number) {
  // Advancing the clock runs the timer callbacks at once, but Vue applies the resulting changes in
  // a microtask, hence the flush before reading the DOM.
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

/**
 * Slides marked inert are left out, so the list holds the slides followed by their seats: two
 * slides give four entries.
 */
const entries = (wrapper: VueWrapper) => wrapper.findAll('.diy-swiper__slide:not([inert])')
const dots = (wrapper: VueWrapper) => wrapper.findAll('.swiper-indicator__dot')
/**
 * Zero-based index of the current dot, or -1 when none is lit.
 */
const lit = (wrapper: VueWrapper) =>
  dots(wrapper).findIndex((dot) => dot.classes('swiper-indicator__dot--current'))

let opened: string[]

beforeEach(() => {
  // The fake clock must be in place before the component is mounted, or its roll timer would run
  // on real time and ignore tick.
  vi.useFakeTimers()
  info = { windowWidth: 390, statusBarHeight: 20 }
  forget_diy_run_values()
  // The spy reads the variable when called, so assigning a new size inside a test takes effect.
  // Without a key it hands out a copy, which keeps the shared record from being altered.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...info } : ((info as Record<string, unknown>)[key] ?? dv),
  )
  opened = []
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    // The value is read during the event because the browser clears currentTarget once dispatch
    // ends. An element without the attribute is recorded as an empty string.
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The wrappers are attached to the body, so their markup would otherwise stay there for the next
  // test.
  document.body.innerHTML = ''
})

describe('componentDiyCarousel', () => {
  it('draws two slides as four entries; entry 3 lights dot 2 and reports slide 1 inside page tabs', async () => {
    const wrapper = await draw({
      propValue: value({ carousel_list: [slide(1), slide(2)] }),
      propIsCommonStyle: false,
    })
    expect(entries(wrapper).map((entry) => entry.find('img').attributes('src'))).toEqual([
      '/b1.png',
      '/b2.png',
      '/b1.png',
      '/b2.png',
    ])
    expect(dots(wrapper)).toHaveLength(2)
    // The view goes through entries 1, 2 and 3. With two seats these map to slides 1, 2 - 2 = 0
    // and 3 - 2 = 1, which is the emitted sequence.
    for (let move = 0; move < 3; move++) await tick(1000)
    expect(wrapper.emitted('slideChange')).toEqual([[1], [0], [1]])
    expect(lit(wrapper)).toBe(1)
    // Without boxes of its own: no module background either.
    expect(wrapper.find('.diy-carousel').attributes('style') ?? '').toBe('')
    expect(wrapper.find('.diy-carousel__layer').exists()).toBe(false)
  })

  it('fetches the first slide’s picture first, often the page’s largest, and the others lazily', async () => {
    const wrapper = await draw({
      propValue: value({ carousel_list: [slide(1), slide(2)] }),
      propIsCommonStyle: false,
    })
    const pictures = entries(wrapper).map((entry) => entry.find('img').attributes())
    const [first, ...others] = pictures.map((picture) => [
      picture.src,
      picture.fetchpriority,
      picture.loading,
    ])
    expect(first).toEqual(['/b1.png', 'high', undefined])
    // The expected list is built from the received one, so the check covers the three remaining
    // entries, the second drawing of slide 1 included.
    expect(others.map(([, priority, loading]) => [priority, loading])).toEqual(
      others.map(() => ['low', 'lazy']),
    )
  })

  it('with its own boxes reports nothing, and its background follows the slide: a colour, then its own blurred picture', async () => {
    const wrapper = await draw({
      propValue: value(
        {
          carousel_list: [
            slide(1, { style: { color_list: [{ color: '#123456' }] } }),
            slide(2, { style: { background_type: 'carousel', is_background_img_blur: '1' } }),
          ],
        },
        { common_style: { color_list: [{ color: '#eeeeee' }], background_img: [{ url: '/own.png' }] } },
      ),
    })
    // A function rather than a constant, because the style has to be read again after the move.
    const outer = () => wrapper.find('.diy-carousel').attributes('style') ?? ''
    // The slide's colour takes the place of the module's own.
    expect(outer()).toContain('#123456')
    expect(outer()).not.toContain('#eeeeee')
    expect(wrapper.find('.diy-carousel__layer').exists()).toBe(false)
    await tick(1000)
    // Unlike the test with propIsCommonStyle false, this one leaves the prop out, and the same
    // kind of move emits nothing.
    expect(wrapper.emitted('slideChange')).toBeUndefined()
    // A slide without a colour leaves the module's own.
    expect(outer()).toContain('#eeeeee')
    const layer = wrapper.find('.diy-carousel__layer').attributes('style') ?? ''
    expect(layer).toContain('/b2.png')
    expect(layer).toContain('blur(14px)')
    expect(layer).toContain('opacity: 0.6')
    // The module's own picture is off while the slide's shows.
    expect(wrapper.find('.diy-carousel__inner').attributes('style')).toContain('background-image: none')
  })

  it('opens the tapped slide’s link; its video button plays in the page’s popup and opens nothing', async () => {
    const wrapper = await draw({
      propValue: value(
        { is_roll: '0', carousel_list: [slide(1, { carousel_video: [{ url: '/v.webm' }] }), slide(2)] },
        { video_is_show: '1' },
      ),
    })
    const first = entries(wrapper)[0]!
    await first.find('.diy-carousel__picture').trigger('click')
    expect(opened).toEqual(['/pages/goods-search/goods-search?keywords=1'])
    // Only the slide with a video has the button.
    expect(entries(wrapper).map((entry) => entry.find('.diy-carousel__video-button').exists())).toEqual([
      true,
      false,
      true,
      false,
    ])
    await first.find('.diy-carousel__video-button').trigger('click')
    expect(wrapper.emitted('onVideoPlay')).toEqual([['/v.webm', '624rpx', '351rpx']])
    // The count is still the one from the picture tap, so a tap on the button must not reach the
    // link handler.
    expect(opened).toHaveLength(1)
  })

  it('draws only the current card larger, and a new drawing keeps the slide shown but starts the cards again', async () => {
    const wrapper = await draw({
      propValue: value({ carousel_type: 'card', carousel_list: [slide(1), slide(2), slide(3)] }),
      propKey: 'a',
    })
    const scales = () =>
      entries(wrapper).map((entry) =>
        entry.find('.diy-carousel__picture').attributes('style')?.includes('scale(1.1)'),
      )
    // Three slides make six entries. The scale follows the entry and not the slide, so the padded
    // copy at index 3 stays at normal size.
    expect(scales()).toEqual([true, false, false, false, false, false])
    await tick(1000)
    await tick(1000)
    expect(scales()).toEqual([false, false, true, false, false, false])
    expect(lit(wrapper)).toBe(2)
    await wrapper.setProps({ propKey: 'b' })
    // The two positions part here: the dot stays on the third slide, while the enlarged card
    // returns to entry 0.
    expect(lit(wrapper)).toBe(2)
    expect(scales()).toEqual([true, false, false, false, false, false])
  })

  it.each([
    [390, 150],
    [1200, (150 * 800) / 390],
  ])('on a %i px window is %f px high', async (width, height) => {
    info = { windowWidth: width, statusBarHeight: 0 }
    const wrapper = await draw({ propValue: value({ carousel_list: [slide(1)] }) })
    const style = wrapper.find('.diy-swiper').attributes('style') ?? ''
    expect(parseFloat(/height: ([\d.]+)px/.exec(style)![1]!)).toBeCloseTo(height, 6)
    // One slide: four entries and one dot.
    expect(entries(wrapper)).toHaveLength(4)
    expect(dots(wrapper)).toHaveLength(1)
  })

  it('counts the real slides in its counter', async () => {
    const wrapper = await draw({
      propValue: value({ carousel_list: [1, 2, 3, 4, 5].map((n) => slide(n)) }, { indicator_style: 'num' }),
    })
    // Five slides need no seats, so entries and slides match one to one, and the counter shows the
    // index plus one.
    expect(entries(wrapper)).toHaveLength(5)
    expect(wrapper.find('.swiper-indicator__counter').text()).toBe('1/5')
    await tick(1000)
    expect(wrapper.find('.swiper-indicator__counter').text()).toBe('2/5')
  })
})
