/*
 * Checks the wrapper around Vant's notice bar by reading the props that reach the inner bar.
 * Without less motion the host's scrollable and wrapable pass through; with it, the bar is told to
 * stand still and wrap, whatever the host asked. The setting is switched both before mounting and
 * while the bar is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { NoticeBar } from 'vant/es/notice-bar'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import componentNoticeBar from './notice-bar.vue'

const TEXT = '处方药须凭医生开具的处方购买，请如实填写就诊人信息'

/**
 * The class and color are given as attributes, not props, to show that what the wrapper does not
 * declare still reaches Vant's bar.
 */
const draw = (props: Record<string, unknown> = {}) =>
  mount(componentNoticeBar, {
    props: { text: TEXT, ...props },
    attrs: { class: 'host-notice', color: '#b54708' },
    slots: { 'left-icon': () => h('i', { class: 'host-icon' }, '!') },
  })

// What Vant's bar is told: whether it may scroll, and whether its text wraps.
const form = (wrapper: ReturnType<typeof draw>) => {
  const bar = wrapper.findComponent(NoticeBar)
  return { scrollable: bar.props('scrollable'), wrapable: bar.props('wrapable') }
}

// Tests that never call setLessMotion count on this leaving less motion off, whatever the test
// before them did.
beforeEach(() => stubMotionSetting())

describe('the notice bar', () => {
  // In the first row the host says nothing about scrolling, and scrollable must arrive as null,
  // not false: Vant then scrolls only a text that is too wide.
  it.each([
    ['a bar that scrolls a text too wide', {}, { scrollable: null, wrapable: false }],
    ['a bar that always scrolls', { scrollable: true }, { scrollable: true, wrapable: false }],
    ['a still bar that wraps', { scrollable: false, wrapable: true }, { scrollable: false, wrapable: true }],
  ])('is Vant’s bar as its host asks without less motion: %s', (_name, props, expected) => {
    expect(form(draw(props))).toEqual(expected)
  })

  it.each([{}, { scrollable: true }])(
    'rests and wraps where the phone asks for less motion (%j)',
    (props) => {
      setLessMotion(true)
      const wrapper = draw(props)
      expect(form(wrapper)).toEqual({ scrollable: false, wrapable: true })
      expect(wrapper.find('.van-notice-bar').classes()).toContain('van-notice-bar--wrapable')
    },
  )

  it('comes to rest when the shopper turns less motion on while it is shown, and scrolls again when it is off', async () => {
    const wrapper = draw({ scrollable: true })
    setLessMotion(true)
    // The change reaches the inner bar's props with the next render, so the check has to wait a
    // tick.
    await nextTick()
    expect(form(wrapper)).toEqual({ scrollable: false, wrapable: true })
    setLessMotion(false)
    await nextTick()
    expect(form(wrapper)).toEqual({ scrollable: true, wrapable: false })
  })

  it('passes its host’s attributes and slots on to Vant’s bar', () => {
    const wrapper = draw()
    const bar = wrapper.find('.van-notice-bar')
    expect(bar.classes()).toContain('host-notice')
    expect(bar.attributes('style')).toContain('color: #b54708')
    expect(bar.find('.host-icon').text()).toBe('!')
    expect(bar.find('.van-notice-bar__content').text()).toBe(TEXT)
  })
})
