/*
 * Mounts the popup with a mocked `@/app` and checks its mask, stacking, name, delayed drawing and
 * bottom padding. The mocked `globalData` reads a shared `env` object, so a test describes the
 * client's tab bar by assigning to `env` and then mounts, opens or calls `popup_bottom_inset`. A
 * hook puts `env` back to no tab bar before each test. The host's part is played by the test
 * itself: the popup reports events, and visibility changes through `propShow`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so the state its factory closes over is made with
 * `vi.hoisted` to exist before the modules that import `@/app` load.
 */
const env = vi.hoisted(() => ({ native: 0, tab: false, height: 0, route: '', diy_height: 0 }))

vi.mock('@/app', () => ({
  globalData: {
    data: {
      // A getter, because a plain property would keep the 0 that `env.native` held when the
      // factory ran.
      get is_use_native_tabbar() {
        return env.native
      },
    },
    is_tabbar_pages: () => env.tab,
    app_system_tabbar_height_value: () => env.height,
    current_page: () => env.route,
    app_diy_tabbar_height_value: () => env.diy_height,
    // Turns rpx into px one to one, so an inset of 120 can be looked for as `120px` without a
    // screen scale.
    rpx_css: (style: string) => style.replace(/rpx/g, 'px'),
  },
}))

import Popup from './popup.vue'
import { popup_bottom_inset } from './popup-inset'

// Assigns into the same object: the mock's closures hold that object, and tests set just the
// fields they care about.
beforeEach(() => Object.assign(env, { native: 0, tab: false, height: 0, route: '', diy_height: 0 }))

const panel = (wrapper: ReturnType<typeof mount>) => wrapper.find('.component-popup__panel')

describe('componentPopup', () => {
  it('asks the host to close on a mask tap, and stays open: the host closes it', async () => {
    const popup = mount(Popup, { props: { propShow: true }, slots: { default: '<p>content</p>' } })
    await popup.find('.van-overlay').trigger('click')
    expect(popup.emitted('onclose')).toEqual([[{ detail: {} }]])
    expect(panel(popup).isVisible()).toBe(true)
  })

  it('names its panel for screen readers when the host gives a name', () => {
    const named = mount(Popup, { props: { propShow: true, propLabel: '验证码' } })
    expect(panel(named).attributes('aria-label')).toBe('验证码')
    // With no label, title or slot text there is nothing to name the panel by, so the attribute is
    // absent, not empty.
    expect(panel(mount(Popup, { props: { propShow: true } })).attributes('aria-label')).toBeUndefined()
  })

  it('reports no mask tap when the host switched it off', async () => {
    const popup = mount(Popup, { props: { propShow: true, propMaskTap: false } })
    await popup.find('.van-overlay').trigger('click')
    expect(popup.emitted('onclose')).toBeUndefined()
  })

  it('stacks the panel one above its mask', () => {
    const popup = mount(Popup, { props: { propShow: true } })
    expect(popup.find('.van-overlay').attributes('style')).toContain('z-index: 100')
    expect(panel(popup).attributes('style')).toContain('z-index: 101')
    const raised = mount(Popup, { props: { propShow: true, propIndex: 200 } })
    expect(panel(raised).attributes('style')).toContain('z-index: 201')
  })

  it('reads the tab bar height again at every opening', async () => {
    env.tab = true
    const popup = mount(Popup, { props: { propShow: false } })
    // Set after mounting on purpose: a height read at mount would give 2 * 0 + 20 = 20, while one
    // read at opening gives 2 * 50 + 20 = 120.
    env.height = 50
    await popup.setProps({ propShow: true })
    expect(panel(popup).attributes('style')).toContain('padding-bottom: 120px')
  })

  it('draws its panel at the first opening, opens it, and keeps it drawn once closed', async () => {
    const popup = mount(Popup, { props: { propShow: false }, slots: { default: '<p>content</p>' } })
    expect(popup.findComponent({ name: 'van-popup' }).exists()).toBe(false)
    expect(popup.findComponent({ name: 'van-overlay' }).exists()).toBe(false)
    await popup.setProps({ propShow: true })
    expect(panel(popup).isVisible()).toBe(true)
    expect(popup.text()).toContain('content')
    // It slides in as a panel drawn closed would; one drawn open with its page appears at once, as before.
    expect(popup.findComponent({ name: 'van-popup' }).props('transitionAppear')).toBe(true)
    const open = mount(Popup, { props: { propShow: true } })
    expect(open.findComponent({ name: 'van-popup' }).props('transitionAppear')).toBe(false)
    await popup.setProps({ propShow: false })
    await flushPromises()
    // Checks existence, not visibility: the closed panel is hidden but its content stays in the
    // DOM.
    expect(panel(popup).exists()).toBe(true)
  })
})

describe('bottom inset of a popup', () => {
  it.each([
    ['tab page, bar reported 50', { tab: true, height: 50 }, 'bottom', 120],
    ['tab page, nothing stored yet', { tab: true, height: 0 }, 'bottom', 20],
    ['tab page, a top panel', { tab: true, height: 50 }, 'top', 0],
    ['native tab bar in use', { native: 1, tab: true, height: 50 }, 'bottom', 0],
    ['a page that is no tab page', { height: 50 }, 'bottom', 0],
    ['designed page with its footer', { route: 'pages/diy/diy', diy_height: 60 }, 'bottom', 140],
    ['designed page without a footer', { route: 'pages/diy/diy', diy_height: 0 }, 'bottom', 0],
  ])('%s', (_case, state, position, inset) => {
    // Fields a row leaves out keep the reset values, so the native row, with an empty route, falls
    // through both branches to 0, and a footer of 60 gives 2 * 60 + 20 = 140.
    Object.assign(env, state)
    expect(popup_bottom_inset(position)).toBe(inset)
  })
})

describe('componentPopup as a dialog', () => {
  it('is named by its marked title, or else by the start of its text', async () => {
    const titled = mount(Popup, {
      props: { propShow: false },
      slots: { default: '<p>intro</p><h2 data-popup-title>选择语言</h2>' },
    })
    await titled.setProps({ propShow: true })
    // `setProps` waits for Vue's next tick; the zero timeout also lets work queued behind it
    // finish before the name is read.
    await new Promise((resolve) => setTimeout(resolve))
    const id = panel(titled).attributes('aria-labelledby')
    expect(id).toBeTruthy()
    // Looks the title up by whatever id the panel refers to, which proves the reference resolves
    // without fixing the id's text.
    expect(titled.find(`#${id}`).text()).toBe('选择语言')

    const plain = mount(Popup, { props: { propShow: true }, slots: { default: '<p>  完善  资料 </p>' } })
    expect(panel(plain).attributes('aria-label')).toBe('完善 资料')
  })
})
