// The goods page's photos: the first photo standing in its box until the carousel's code is in, then the
// carousel with every photo and the shop's settings; a tap shows the tapped photo large among the others.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { load_carousel } from '@/components/swipe/swipe.vue'
import GoodsGallery from './goods-gallery.vue'

const PHOTOS = [{ images: '/a.svg' }, { images: '/b.svg' }, { images: '/c.svg' }]

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

function gallery(props: Record<string, unknown> = {}) {
  const idle: Array<() => void> = []
  vi.spyOn(globalData, 'when_idle').mockImplementation((work) => {
    idle.push(work)
    return () => {}
  })
  const shown = vi.spyOn(globalData, 'image_show_event').mockImplementation(() => {})
  // The carousel takes the first photo's place once that frame is painted: here at once.
  vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => work())
  wrapper = mount(GoodsGallery, {
    props: { propPhotos: PHOTOS, propTitle: 'T-shirt', propHeight: '390px', ...props },
    global: { plugins: [i18n] },
  })
  const idle_passes = async () => {
    for (const work of idle.splice(0)) work()
    await load_carousel()
    await nextTick()
  }
  return { wrapper, shown, idle_passes }
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.goods-detail__photo-button')

describe('the goods gallery', () => {
  // First: the carousel's code, once loaded, stays loaded for every carousel drawn after it.
  it('stands on its first photo until idle time, then turns through every photo in the same box', async () => {
    const { wrapper, shown, idle_passes } = gallery({ propIndicatorDots: true })
    expect(wrapper.attributes('style')).toContain('height: 390px')
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    expect(buttons(wrapper)).toHaveLength(1)
    expect(wrapper.find('.goods-detail__swipe img').attributes()).toMatchObject({
      src: '/a.svg',
      alt: 'T-shirt',
    })
    // The photo standing still is the first one, and a tap on it shows it among all of them.
    await buttons(wrapper)[0]!.trigger('click')
    expect(shown).toHaveBeenLastCalledWith('/a.svg', ['/a.svg', '/b.svg', '/c.svg'])

    await idle_passes()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect(swipe.classes()).toContain('goods-detail__swipe')
    expect(swipe.props()).toMatchObject({ loop: true, showIndicators: true })
    expect(Number(swipe.props('autoplay'))).toBe(4000)
    expect(buttons(wrapper).map((button) => button.attributes('data-index'))).toEqual(['0', '1', '2'])
    await buttons(wrapper)[2]!.trigger('click')
    expect(shown).toHaveBeenLastCalledWith('/c.svg', ['/a.svg', '/b.svg', '/c.svg'])
  })

  it.each([
    ['plays and loops by default', {}, { autoplay: 4000, loop: true, showIndicators: false }],
    [
      'follows the shop turning autoplay, the loop and the dots',
      { propAutoplay: false, propCircular: false, propIndicatorDots: true },
      { autoplay: 0, loop: false, showIndicators: true },
    ],
  ])('%s', async (_case, props, expected) => {
    const { wrapper, idle_passes } = gallery(props)
    await idle_passes()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect({
      autoplay: Number(swipe.props('autoplay')),
      loop: swipe.props('loop'),
      showIndicators: swipe.props('showIndicators'),
    }).toEqual(expected)
  })
})
