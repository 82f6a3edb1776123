/*
 * Mounts the float window with small records and checks where it starts, what it draws and what a
 * tap does. Each test begins with emptied storage that holds only a 390 by 800 window, and the
 * expected positions are worked out from that size. A tap on a link goes to the URL opener, a tap
 * on four other kinds is emitted as btn_event, and the customer-service kind emits nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '../../app'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import FloatWindow, { type FloatWindowData } from './float-window.vue'

/**
 * Called before draw, so that the size is already in storage when the component works out its
 * start.
 */
const window_of = (width: number, height: number) =>
  setStorageSync(globalData.data.cache_system_info_key, { windowWidth: width, windowHeight: height })

/**
 * The given style is spread last, so a test can replace the default look, as the "diffuse" case
 * does.
 */
const record = (
  content: FloatWindowData['content'],
  style: FloatWindowData['style'] = {},
): FloatWindowData => ({
  content,
  style: { float_style: 'shadow', float_style_color: '#ff0000', ...style },
})

/**
 * The two child components are stubbed: their props can still be read, but their own code does not
 * run.
 */
const draw = (value: FloatWindowData) =>
  mount(FloatWindow, {
    props: { propValue: value, propKey: 1 },
    global: { stubs: { componentOnlineService: true, componentQuickNav: true } },
  })

beforeEach(() => {
  // Clearing comes first; the other way round it would wipe the window size just written.
  clearStorageSync()
  window_of(390, 800)
})
// globalData is shared, so a spy on url_open would otherwise stay in place for the tests that
// follow.
afterEach(() => vi.restoreAllMocks())

describe('componentDiyFloatWindow', () => {
  it.each([
    ['right', '0.25', 330, 580],
    ['left', 0.5, 10, 380],
    ['right', undefined, 330, 780],
  ])('starts at the %s edge, %s of the way up', (display_location, offset, x, y) => {
    // The expected y is height × (1 − offset) − 20: 800 × 0.75 − 20 = 580, and 800 × 0.5 − 20 =
    // 380. A missing offset counts as 0 and gives 780. The offset may be text or a number.
    const wrapper = draw(
      record({ button_jump: 'link' }, { display_location, offset_number_percentage: offset }),
    )
    expect([wrapper.vm.x, wrapper.vm.y]).toEqual([x, y])
  })

  it('rounds the start up to a whole px', () => {
    window_of(390, 801)
    const wrapper = draw(record({}, { offset_number_percentage: 0.3 }))
    // 801 × 0.7 − 20 is 540.7, so the start is 541. A height of 800 would give exactly 540 and
    // show no rounding.
    expect(wrapper.vm.y).toBe(Math.ceil(801 * 0.7 - 20))
  })

  it('glows in its colour with "shadow", and is a filled disc with two rings with "diffuse"', () => {
    const glow = draw(record({ button_jump: 'link' }))
    expect(glow.vm.content_style).toBe('box-shadow: 0 0 40rpx #ff0000;border-radius: 50%;')
    expect(glow.findAll('.diy-float-window__ring')).toHaveLength(0)

    const rings = draw(record({ button_jump: 'link' }, { float_style: 'diffuse' }))
    expect(rings.vm.content_style).toBe('background-color: #ff0000;border-radius: 50%;')
    expect(rings.findAll('.diy-float-window__ring')).toHaveLength(2)
  })

  it('opens its link through the URL opener, and does nothing with an empty link', async () => {
    const opened = vi.spyOn(globalData, 'url_open').mockImplementation(() => undefined)
    const linked = draw(
      record({ button_jump: 'link', button_link: { page: '/pages/goods-search/goods-search' } }),
    )
    await linked.get('.diy-float-window__button').trigger('click')
    const empty = draw(record({ button_jump: 'link', button_link: {} }))
    await empty.get('.diy-float-window__button').trigger('click')
    // Both windows share this spy, so one call after two taps shows that the empty link did not
    // reach the opener.
    expect(opened.mock.calls).toEqual([['/pages/goods-search/goods-search']])
    expect(empty.emitted('btn_event')).toBeUndefined()
  })

  it.each(['quick_nav', 'lang', 'share', 'gotop'])('asks the container for "%s"', async (kind) => {
    const wrapper = draw(record({ button_jump: kind }))
    await wrapper.get('.diy-float-window__button').trigger('click')
    expect(wrapper.emitted('btn_event')).toEqual([[kind]])
  })

  it('shows the online-service entry with its picture for the customer-service kind, and leaves the tap to it', async () => {
    const wrapper = draw(record({ button_jump: 'customer_service', button_img: [] }))
    const entry = wrapper.findComponent({ name: 'componentOnlineService' })
    expect(entry.props()).toMatchObject({
      propChatImage: '',
      propIsSpread: false,
      propIsMovable: false,
      propIsDiy: true,
    })
    // This record has no picture either, yet the placeholder that other kinds draw must stay away,
    // because the entry takes its place.
    expect(wrapper.find('.image-empty').exists()).toBe(false)
    await wrapper.get('.diy-float-window__button').trigger('click')
    expect(wrapper.emitted('btn_event')).toBeUndefined()
  })

  it('shows its picture, or the placeholder without one', () => {
    const picture = draw(record({ button_jump: 'share', button_img: [{ url: 'https://s/icon.png' }] }))
    expect(picture.get('.image-empty img').attributes('src')).toBe('https://s/icon.png')
    const none = draw(record({ button_jump: 'share' }))
    // A missing picture is null here, whereas the customer-service entry is handed an empty text.
    expect(none.vm.img_url).toBeNull()
    expect(none.get('.image-empty img').attributes('style')).toContain('60 * var(--rpx)')
  })

  it('carries its own quick navigation, without a button of its own', () => {
    const quick = draw(record({ button_jump: 'quick_nav' })).findComponent({ name: 'componentQuickNav' })
    expect(quick.props('propIsBtn')).toBe(false)
  })

  it('sets itself up again when its key changes', async () => {
    const wrapper = draw(record({ button_jump: 'lang' }, { display_location: 'left' }))
    // The first record starts at the left edge, so x can be 330 only if the start is worked out
    // again from the new record.
    await wrapper.setProps({
      propValue: record({ button_jump: 'lang' }, { display_location: 'right' }),
      propKey: 2,
    })
    expect(wrapper.vm.x).toBe(330)
  })
})
