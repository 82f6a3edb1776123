/*
 * Checks the navigation bar's back arrow, its slots, the styling it takes from the host and the
 * space it leaves for the status bar. The tests mount the component with the real icon component
 * and translations, then read the classes and inline style of its root. App methods are spied on
 * only where a test needs them, and the spies are removed before the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import iconfont from '../iconfont/iconfont.vue'
import ComponentNavBack from './nav-back.vue'

const global = { plugins: [i18n], components: { iconfont } }

beforeEach(() => {
  vi.restoreAllMocks()
})

describe('componentNavBack', () => {
  it('goes back through the back-or-home operation when the arrow is tapped', async () => {
    // The empty implementation keeps the tap from really navigating; only the call is counted.
    const back = vi.spyOn(globalData, 'page_back_prev_event').mockImplementation(() => {})
    const wrapper = mount(ComponentNavBack, { props: { propName: '购物车' }, global })
    expect(wrapper.find('.nav-back__name').text()).toBe('购物车')
    await wrapper.find('.nav-back__arrow').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('draws the arrow, the right slot and the fixed position only as the host asks', () => {
    // Both mounts get the same slot, so its absence in the second comes from propIsRightSlot and
    // not from a missing slot.
    const slots = { right: () => h('input', { class: 'search' }) }
    const full = mount(ComponentNavBack, { props: { propName: 'x' }, slots, global })
    expect(full.find('.nav-back__arrow').exists()).toBe(true)
    expect(full.find('.nav-back__right .search').exists()).toBe(true)
    expect(full.classes()).toContain('nav-back--fixed')

    const bare = mount(ComponentNavBack, {
      props: { propName: 'x', propIsShowBack: false, propIsRightSlot: false, propFixed: false },
      slots,
      global,
    })
    expect(bare.find('.nav-back__arrow').exists()).toBe(false)
    expect(bare.find('.search').exists()).toBe(false)
    expect(bare.classes()).not.toContain('nav-back--fixed')
  })

  it("carries the host's class, style, title class and colour", () => {
    const wrapper = mount(ComponentNavBack, {
      props: {
        propName: '充值',
        propClass: 'bg-white cr-black',
        propStyle: 'background-image:url("static/head.png");padding-bottom:20rpx;',
        propNameClass: 'cr-black',
        propColor: '#333',
      },
      global,
    })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['bg-white', 'cr-black']))
    expect(wrapper.attributes('style')).toContain('background-image: url("static/head.png")')
    // Lengths in rpx mean nothing to a browser, so a style text has to be converted: 20rpx becomes
    // calc(20 * var(--rpx)).
    expect(wrapper.attributes('style')).toContain('padding-bottom: calc(20 * var(--rpx))')
    const name = wrapper.find('.nav-back__name')
    expect(name.classes()).toContain('cr-black')
    expect(name.attributes('style')).toContain('color: #333')
  })

  it('binds a style object as it is and draws the content slot under the bar', () => {
    const wrapper = mount(ComponentNavBack, {
      props: { propFixed: false, propStyle: { backgroundImage: 'url("static/a.png")' } },
      slots: { content: () => h('div', { class: 'tabs' }) },
      global,
    })
    expect(wrapper.attributes('style')).toContain('background-image: url("static/a.png")')
    // The "+" selector matches only a direct next sibling, so this fixes the content's place right
    // after the row as well as its presence.
    expect(wrapper.find('.nav-back__row + .tabs').exists()).toBe(true)
  })

  it('keeps a fixed bar clear of the status bar', () => {
    // Only the status bar's height gets a value, a plain 24 that the bar must turn into 24px;
    // other keys give null.
    vi.spyOn(globalData, 'get_system_info').mockImplementation((key) =>
      key === 'statusBarHeight' ? 24 : null,
    )
    const fixed = mount(ComponentNavBack, { global })
    expect(fixed.attributes('style')).toContain('padding-top: 24px')
    const inHeader = mount(ComponentNavBack, { props: { propFixed: false }, global })
    // Without any inline style the attribute is undefined, hence the fallback to an empty text. A
    // bar that is not fixed takes no padding although the height is still 24.
    expect(inHeader.attributes('style') ?? '').not.toContain('padding-top')
  })
})
