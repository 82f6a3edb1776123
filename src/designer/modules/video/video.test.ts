/*
 * Checks the video module's height rule directly and then through the mounted component. Both the
 * mocked system info and the tests share the variable width, so a test sets the phone's width by
 * assigning it, before or after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import Video from './video.vue'
import { video_height } from './video-values'

let width = 390

/**
 * Without a video_ratio of its own, a case gets the 16:9 height.
 */
const value = (content: Record<string, unknown>) => ({
  content: { video: [{ url: '/v.webm' }], video_img: [{ url: '/poster.svg' }], ...content },
  style: { common_style: { padding_top: 5 } },
})

const draw = (props: Record<string, unknown>) => mount(Video, { props, global: { plugins: [i18n] } })

beforeEach(() => {
  width = 390
  // The mock reads width at each call, not when it is installed, so a later assignment takes
  // effect. Keys other than windowWidth return the caller's default.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { windowWidth: width } : key === 'windowWidth' ? width : dv,
  )
})
afterEach(() => vi.restoreAllMocks())

describe('the video module’s height', () => {
  it.each([
    [390, '16:9', '438.75rpx'],
    [390, '4:3', '585.00rpx'],
    [390, '1:1', '780rpx'],
    [375, undefined, '421.88rpx'],
    [375, '1:1', '750rpx'],
    // The phone's own width, not the layout's cap of 800.
    [1280, '1:1', '2560rpx'],
    [0, '16:9', ''],
  ])('on a %i px phone, %s: %s', (phone, ratio, height) => {
    // For 375 at 16:9, 2 × 375 × 9 / 16 = 421.875, rounded to 421.88. The 1:1 branch skips
    // toFixed, hence 780rpx without decimals.
    expect(video_height(phone, ratio)).toBe(height)
  })
})

describe('componentDiyVideo', () => {
  it('plays its first video under its first cover, letterboxed with controls, in a box as high as the ratio asks', () => {
    width = 375
    const wrapper = draw({ propValue: value({ video: [{ url: '/v.webm' }, { url: '/other.webm' }] }) })
    const player = wrapper.find('video')
    expect(player.attributes()).toMatchObject({ src: '/v.webm', poster: '/poster.svg' })
    expect(player.attributes('controls')).toBeDefined()
    expect(player.attributes('style')).toContain('object-fit: contain')
    expect(wrapper.find('.diy-video__box').attributes('style')).toContain('calc(421.88 * var(--rpx))')
  })

  it('reads the phone’s width afresh on every drawing', async () => {
    const wrapper = draw({ propValue: value({ video_ratio: '4:3' }), propKey: 'a' })
    // The first drawing used 390, which gives 585.00; only a fresh reading on the propKey change
    // yields 2 × 375 × 3 / 4 = 562.50.
    width = 375
    await wrapper.setProps({ propKey: 'b' })
    expect(wrapper.find('.diy-video__box').attributes('style')).toContain('calc(562.50 * var(--rpx))')
  })

  it('draws its boxes only with its common style, and nothing to play without a video', () => {
    expect(
      draw({ propValue: value({}) })
        .find('.diy-video')
        .attributes('style'),
    ).toContain('overflow: hidden')
    const bare = draw({ propValue: value({ video: [], video_img: [] }), propIsCommonStyle: false })
    // The fallback accepts a missing style attribute as well as an empty one.
    expect(bare.find('.diy-video').attributes('style') ?? '').toBe('')
    // The attributes must be absent, not empty, when the lists hold no entry.
    expect(bare.find('video').attributes('src')).toBeUndefined()
    expect(bare.find('video').attributes('poster')).toBeUndefined()
  })
})
