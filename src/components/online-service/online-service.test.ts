/*
 * Mounts the customer-service entry with the app's functions spied on, and checks when it appears,
 * where it starts and what a tap does. The configuration is held back: is_config queues a callback
 * in waiting, and configured() runs the queue and lets the component render. Taps end in spies
 * that write to calls, so a test compares the whole sequence of actions. A test fills config
 * before calling configured(), since the component decides at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import OnlineService from './online-service.vue'

let config: Record<string, unknown> = {}
let waiting: Array<() => void> = []
const calls: string[] = []

// The default is an entry switched on with just a service phone; tests add to it or remove from
// it.
beforeEach(() => {
  config = { 'config.common_app_is_online_service': 1, 'config.common_app_customer_service_tel': '400' }
  waiting = []
  calls.length = 0
  vi.spyOn(globalData, 'get_system_info').mockReturnValue({ windowWidth: 1024, windowHeight: 900 })
  vi.spyOn(globalData, 'application_client_type').mockReturnValue('android')
  // The configuration arrives when the test says so.
  vi.spyOn(globalData, 'is_config').mockImplementation((object, method) => {
    // Calls the named method on the component's own object later, with true for a configuration
    // that is there.
    waiting.push(() => (object as Record<string, (status: boolean) => void>)[method](true))
  })
  // A path missing from config gives the caller's default, while a stored 0 is returned as it is.
  vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
    path && Object.hasOwn(config, path) ? config[path] : dv,
  )
  vi.spyOn(globalData, 'call_tel').mockImplementation((tel) => void calls.push(`tel ${String(tel)}`))
  vi.spyOn(globalData, 'chat_entry_handle').mockImplementation(
    (url) => void calls.push(`chat ${String(url)}`),
  )
  vi.spyOn(globalData, 'url_open').mockImplementation((url) => void calls.push(`open ${String(url)}`))
})

afterEach(() => vi.restoreAllMocks())

/**
 * The queue is not emptied, so a second call also runs the callbacks of components mounted earlier
 * in the same test.
 */
const configured = async () => {
  waiting.forEach((run) => run())
  await flushPromises()
}

function mount_service(props: Record<string, unknown> = {}) {
  return mount(OnlineService, { props, global: { plugins: [i18n] } })
}

describe('componentOnlineService', () => {
  it('shows nothing until the configuration is there, then a button that calls the service phone', async () => {
    const wrapper = mount_service()
    expect(wrapper.find('button').exists()).toBe(false)
    await configured()
    await wrapper.find('.online-service__button').trigger('click')
    expect(calls).toEqual(['tel 400'])
  })

  // The numbers follow from the mocked 1,024 by 900 window: 800 - 65 = 735 across and 900 - 380 =
  // 520 down.
  it('starts 65 px from the right of an 800 px layout (a 1,024 px window), 380 px above the bottom', async () => {
    const wrapper = mount_service()
    await configured()
    const view = wrapper.findComponent({ name: 'componentMovableView' })
    expect(view.props()).toMatchObject({
      propX: 735,
      propY: 520,
      propAreaTop: '210rpx',
      propAreaHeightDec: '210rpx',
    })
    // With a bar, the area loses another 100rpx of height: 310rpx instead of 210rpx.
    const barred = mount_service({ propIsBar: true })
    await configured()
    expect(barred.findComponent({ name: 'componentMovableView' }).props('propAreaHeightDec')).toBe('310rpx')
  })

  // The second configured() runs the same callback again with chat now switched on, yet the tap
  // still calls the phone.
  it('decides once: a configuration changed later changes nothing', async () => {
    const wrapper = mount_service()
    await configured()
    config['plugins_base.chat.data.is_mobile_chat'] = 1
    config['plugins_base.chat.data.chat_url'] = '/chat'
    await configured()
    await wrapper.find('.online-service__button').trigger('click')
    expect(calls).toEqual(['tel 400'])
  })

  it("opens the chat, or the client type's own service address", async () => {
    config['plugins_base.chat.data.is_mobile_chat'] = 1
    config['plugins_base.chat.data.chat_url'] = '/chat?x=1'
    const chat = mount_service()
    await configured()
    await chat.find('.online-service__button').trigger('click')

    // The chat address stays behind, but without its switch it no longer counts, so the address
    // for android, the mocked client type, is used.
    delete config['plugins_base.chat.data.is_mobile_chat']
    config['config.common_app_customer_service_custom'] = { android: 'https://help.example/' }
    const custom = mount_service({ propIsGoods: true })
    await configured()
    await custom.find('.online-service-bar').trigger('click')
    expect(calls).toEqual(['chat /chat?x=1', 'open https://help.example/'])
  })

  it('draws nothing while the entry is switched off, or the floating button is not fixed', async () => {
    config['config.common_app_is_online_service'] = 0
    const off = mount_service()
    await configured()
    // This comment node is what Vue leaves in place of a v-if that is false, so nothing else was
    // rendered.
    expect(off.html()).toBe('<!--v-if-->')

    config['config.common_app_is_online_service'] = 1
    // A plain write to the shared app data, which restoreAllMocks does not undo; the finally block
    // puts it back even when a check fails.
    globalData.data.is_online_service_fixed = 0
    try {
      const unfixed = mount_service()
      await configured()
      expect(unfixed.find('button').exists()).toBe(false)
      const bar = mount_service({ propIsGoods: true })
      await configured()
      expect(bar.find('.online-service-bar').text()).toBe(i18n.global.t('common.service_short'))
    } finally {
      globalData.data.is_online_service_fixed = 1
    }
  })

  it('follows the grey of mourning, and lets the float window place a still button itself', async () => {
    const wrapper = mount_service({ propIsGrayscale: false })
    await configured()
    // Set after mounting, to show that the grey follows the prop and is not fixed along with the
    // entry's decision.
    await wrapper.setProps({ propIsGrayscale: true })
    expect(wrapper.find('.movable-area').classes()).toContain('grayscale')

    const diy = mount_service({ propIsDiy: true, propIsMovable: false, propIsSpread: false })
    await configured()
    expect(diy.findComponent({ name: 'componentMovableView' }).exists()).toBe(false)
    expect(diy.find('.online-service__ring').exists()).toBe(false)
    expect(diy.find('.online-service__button').exists()).toBe(true)
  })
})
