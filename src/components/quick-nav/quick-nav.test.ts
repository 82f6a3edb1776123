/*
 * Checks the floating shortcut button and the popup it opens, with the real `globalData` spied on.
 * Configuration arrives late here: `is_config` queues a callback, and `configured` runs the queue,
 * so a test can look at the component before and after its settings are there. `get_config` reads
 * the mutable `config` object, which lets a test change the shortcuts between two openings. `log`
 * records the shortcuts run, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import type { NavigationEntry } from '@/app/base/types'
import { i18n } from '@/locale/i18n'
import QuickNav from './quick-nav.vue'

let config: Record<string, unknown> = {}
/**
 * Callbacks registered through `is_config` and not yet run; `configured` calls them but leaves
 * them in the list, which is renewed before each test.
 */
let waiting: Array<() => void> = []
const log: string[] = []

const entry = (name: string, event_value: string): NavigationEntry => ({
  name,
  images_url: `/${name}.png`,
  bg_color: '#f60',
  event_type: 1,
  event_value,
})

beforeEach(() => {
  config = {
    quick_nav: [entry('首页', '/pages/index/index'), entry('购物车', '/pages/cart/cart')],
    'config.home_navigation_main_quick_status': 1,
  }
  waiting = []
  log.length = 0
  vi.spyOn(globalData, 'get_system_info').mockReturnValue({ windowWidth: 1024, windowHeight: 900 })
  // Keeps the object and looks the method up by name when the queue runs, then passes `true` as
  // the status.
  vi.spyOn(globalData, 'is_config').mockImplementation((object, method) => {
    waiting.push(() => (object as Record<string, (status: boolean) => void>)[method](true))
  })
  // `Object.hasOwn` makes a key that is present but `undefined` come back as `undefined`, not as
  // the default; the "switch missing" row depends on this.
  vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
    path && Object.hasOwn(config, path) ? config[path] : dv,
  )
  vi.spyOn(globalData, 'operation_event').mockImplementation((event) => {
    log.push(`open ${((event as Event).currentTarget as HTMLElement).dataset.value}`)
  })
})

afterEach(() => vi.restoreAllMocks())

/**
 * Call it after mounting: callbacks register during the mount, and an earlier call would find an
 * empty queue.
 */
const configured = async () => {
  waiting.forEach((run) => run())
  await flushPromises()
}

function mount_nav(props: Record<string, unknown> = {}) {
  // With `teleport` stubbed, the popup's content stays inside the wrapper, where `find` can reach
  // it.
  return mount(QuickNav, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: true, teleport: true } },
  })
}

type QuickNavVm = { quick_open_event(): void; popup_status: boolean }
const popup_open = (wrapper: ReturnType<typeof mount_nav>) =>
  wrapper.findComponent({ name: 'componentPopup' }).props('propShow')

describe('componentQuickNav', () => {
  it.each([
    ['switched on with shortcuts', 1, 2, true],
    ['switched on by the text "1"', '1', 2, true],
    ['switched off', 0, 2, false],
    ['switch missing', undefined, 2, false],
    ['no shortcuts', 1, 0, false],
  ])('%s: the floating button shows %s', async (_case, status, count, shown) => {
    config['config.home_navigation_main_quick_status'] = status
    config.quick_nav = (config.quick_nav as NavigationEntry[]).slice(0, count)
    const wrapper = mount_nav()
    // Holds for each row, the switched-on ones too: before the configuration arrives there is no
    // button.
    expect(wrapper.find('.quick-nav__button').exists()).toBe(false)
    await configured()
    expect(wrapper.find('.quick-nav__button').exists()).toBe(shown)
  })

  it('starts 65 px from the right of the layout and 280 px above the bottom, in a bounded area', async () => {
    const wrapper = mount_nav({ propIsBar: true })
    await configured()
    // 900 - 280 = 620 gives the vertical start. 735 + 65 = 800 puts the layout's right edge at
    // 800, inside the window's 1024.
    expect(wrapper.findComponent({ name: 'componentMovableView' }).props()).toMatchObject({
      propX: 735,
      propY: 620,
      propAreaTop: '140rpx',
      propAreaHeightDec: '280rpx',
    })
  })

  it('opens the shortcuts read again at every opening, even without the button', async () => {
    config.quick_nav = []
    const wrapper = mount_nav({ propIsBtn: false })
    await configured()
    const vm = wrapper.vm as unknown as QuickNavVm
    vm.quick_open_event()
    await flushPromises()
    expect(popup_open(wrapper)).toBe(true)
    expect(wrapper.findComponent({ name: 'componentNoData' }).props('propStatus')).toBe(0)

    config.quick_nav = [entry('订单', '/pages/user-order/user-order')]
    // The popup is still open from the first call, so this also shows that opening again refreshes
    // the list without a close between.
    vm.quick_open_event()
    await flushPromises()
    expect(wrapper.findAll('.quick-nav__item').map((tile) => tile.text())).toEqual(['订单'])
  })

  it('closes the popup before it runs a tapped shortcut, and on the close mark and the mask', async () => {
    const wrapper = mount_nav()
    await configured()
    await wrapper.find('.quick-nav__button').trigger('click')
    expect(popup_open(wrapper)).toBe(true)
    // Replaces the default spy to note the popup's state at the moment the shortcut runs; checking
    // after the click could not tell which came first.
    vi.mocked(globalData.operation_event).mockImplementation((event) => {
      log.push(`popup open: ${(wrapper.vm as unknown as QuickNavVm).popup_status}`)
      log.push(`open ${((event as Event).currentTarget as HTMLElement).dataset.value}`)
    })
    await wrapper.findAll('.quick-nav__item')[1].trigger('click')
    expect(log).toEqual(['popup open: false', 'open /pages/cart/cart'])

    ;(wrapper.vm as unknown as QuickNavVm).quick_open_event()
    await flushPromises()
    await wrapper.find('.quick-nav__close').trigger('click')
    expect(popup_open(wrapper)).toBe(false)
    ;(wrapper.vm as unknown as QuickNavVm).quick_open_event()
    // Emits the popup's own event directly, which stands for a mask tap without depending on the
    // overlay's markup.
    wrapper.findComponent({ name: 'componentPopup' }).vm.$emit('onclose', { detail: {} })
    await flushPromises()
    expect(popup_open(wrapper)).toBe(false)
  })
})
