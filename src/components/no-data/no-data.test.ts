/*
 * Mounts the status marker against a mocked app object and checks what it draws for loading,
 * empty, failed and hidden states, and for an offline phone. The mock reads its answers from the
 * shared env object, and the app calls a tap leads to are appended to env.log, which the tests
 * compare in order. A test therefore sets env before it mounts, because the component asks for the
 * network and the user through the mock.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest moves vi.mock above the imports, so the state its factory reads has to be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const env = vi.hoisted(() => ({
  network: 'wifi' as string,
  change: null as ((type: string) => void) | null,
  user: { id: 1 } as unknown,
  skeleton: 0,
  loading_type: 0,
  log: [] as string[],
}))

vi.mock('@/app', () => ({
  globalData: {
    data: {
      static_url: 'https://shop.test/',
      // A getter, so that each read sees what the current test put in env; a plain property would
      // keep the value from the moment the factory ran.
      get loading_content_type() {
        return env.loading_type
      },
      // Read through a getter for the same reason as the loading type.
      get is_loading_use_skeleton() {
        return env.skeleton
      },
    },
    get_theme_value_view: () => 'theme-red',
    get_application_title: () => 'Pelmora',
    get_static_url: () => 'https://shop.test/static/app/red/common/',
    get_application_logo_square: () => 'static/logo.svg',
    get_user_cache_info: () => env.user,
    get_network_type: async () => env.network,
    on_network_change: (callback: (type: string) => void) => {
      // Kept so that a test can report a change of network by calling it; the returned function
      // logs that the watch was stopped.
      env.change = callback
      return () => env.log.push('stop watch')
    },
    // Returns the style unconverted, so styles keep the units they were written in.
    rpx_css: (style: string) => style,
    open_setting_event: () => env.log.push('settings'),
    page_back_prev_event: () => env.log.push('back'),
    url_open: (url: string) => env.log.push(`open ${url}`),
  },
}))

import { i18n } from '@/locale/i18n'
import NoData from './no-data.vue'
import { eventually } from '@test/support/settle'

// The skeleton's code (Vant's skeleton parts) takes long to transform on a busy machine: warm it once.
beforeAll(() => import('./no-data-skeleton.vue'), 60_000)

// Changes env in place instead of replacing it, because the mocked functions hold on to this one
// object.
beforeEach(() => {
  Object.assign(env, {
    network: 'wifi',
    change: null,
    user: { id: 1 },
    skeleton: 0,
    loading_type: 0,
    log: [],
  })
  // The expected button and message texts are the Chinese ones, so the locale is fixed before each
  // mount.
  i18n.global.locale.value = 'zh-Hans'
})

/**
 * The network type arrives through a promise, so the marker is handed over only after pending
 * promises have settled; checks made earlier could miss the offline notice.
 */
async function marker(props: Record<string, unknown>) {
  const wrapper = mount(NoData, { props, global: { plugins: [i18n] } })
  await flushPromises()
  return wrapper
}

const buttons = (wrapper: Awaited<ReturnType<typeof marker>>) =>
  wrapper.findAll('button').map((b) => b.text())

describe('componentNoData', () => {
  it('sweeps the loading title, and stands it still in the live room and the feed', async () => {
    env.loading_type = 1
    const sweeping = await marker({ propStatus: 1 })
    expect(sweeping.find('.component-no-data__title-sweep').text()).toBe('Pelmora')
    expect(sweeping.find('.component-no-data__title-sweep--still').exists()).toBe(false)
    const still = await marker({ propStatus: 1, propNative: true })
    expect(still.find('.component-no-data__title-sweep--still').exists()).toBe(true)
  })

  // Statuses are tried as number and as text, so a strict comparison with the number alone would
  // fail the second row.
  it.each([3, '3'])('hides itself, keeping its place, for status %j', async (status) => {
    const wrapper = await marker({ propStatus: status })
    expect(wrapper.find('.component-no-data').exists()).toBe(true)
    expect(wrapper.find('.component-no-data').attributes('style')).toContain('display: none')
  })

  it.each([1, '1'])('shows the loading logo for status %j', async (status) => {
    const wrapper = await marker({ propStatus: status })
    expect(wrapper.find('.component-no-data__logo').exists()).toBe(true)
  })

  // Being offline wins over the status: neither the loading logo of 1 nor the failed message of 2
  // may show through.
  it.each([0, 1, 2])(
    'shows only the offline notice while the phone is offline (status %j)',
    async (status) => {
      env.network = 'none'
      const wrapper = await marker({ propStatus: status, propMsg: 'failed' })
      expect(wrapper.find('.component-no-data__offline').exists()).toBe(true)
      expect(wrapper.find('.component-no-data__logo').exists()).toBe(false)
      expect(wrapper.text()).not.toContain('failed')
      await wrapper.find('button').trigger('click')
      expect(env.log).toEqual(['settings'])
    },
  )

  it('follows the connection: the notice goes when the network comes back', async () => {
    env.network = 'none'
    const wrapper = await marker({ propStatus: 0 })
    // The callback is set once the component has subscribed; while it is null, this call would
    // throw.
    env.change!('wifi')
    await flushPromises()
    expect(wrapper.find('.component-no-data__offline').exists()).toBe(false)
    wrapper.unmount()
    // Unmounting has to call the function that on_network_change returned, or the watch would
    // outlive the component.
    expect(env.log).toEqual(['stop watch'])
  })

  it('draws the logo, not the skeleton, while skeletons are off', async () => {
    const wrapper = await marker({ propStatus: 1, propPage: 'cart' })
    expect(wrapper.find('.component-no-data__logo').exists()).toBe(true)
    expect(wrapper.find('.no-data-skeleton').exists()).toBe(false)
  })

  // Either switch is enough by itself: the first row sets env, the second passes a prop, and each
  // leaves the other at its default.
  it.each([
    ['the client-wide switch', { skeleton: 1 }, {}],
    ['the page', {}, { propLoadingUseSkeleton: true }],
  ])('draws the skeleton when %s turns it on', async (_by, state, props) => {
    Object.assign(env, state)
    const wrapper = await marker({ propStatus: 1, propPage: 'cart', ...props })
    // The skeleton's code loads on first use.
    await eventually(() => expect(wrapper.find('.no-data-skeleton').exists()).toBe(true))
    expect(wrapper.find('.component-no-data__logo').exists()).toBe(false)
  })

  it("shows the host's message of a failed state with the back button", async () => {
    const wrapper = await marker({ propStatus: 2, propMsg: '商品不存在' })
    expect(wrapper.text()).toContain('商品不存在')
    expect(buttons(wrapper)).toEqual(['返回'])
    await wrapper.find('button').trigger('click')
    expect(env.log).toEqual(['back'])
  })

  // With a user stored and the back button refused, neither sign-in nor back is left to offer.
  it('offers no button in a failed state without the back button and with a user', async () => {
    const wrapper = await marker({ propStatus: 2, propBackBtn: false })
    expect(wrapper.text()).toContain('处理错误')
    expect(buttons(wrapper)).toEqual([])
  })

  it('offers a retry in a failed state that asks for one, and raises it on a tap', async () => {
    const wrapper = await marker({ propStatus: 2, propMsg: '网络错误', propBackBtn: false, propRetry: true })
    expect(buttons(wrapper)).toEqual(['刷新'])
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
    // Leaving the failed state removes the retry although propRetry is still true; the stored user
    // keeps a sign-in button from taking its place.
    await wrapper.setProps({ propStatus: 0 })
    expect(buttons(wrapper)).toEqual([])
  })

  it('offers sign-in in the empty state when no user is stored', async () => {
    env.user = null
    const wrapper = await marker({ propStatus: 0 })
    expect(wrapper.text()).toContain('没有相关数据')
    expect(wrapper.find('img').attributes('src')).toBe('https://shop.test/static/app/red/common/empty.png')
    await wrapper.find('button').trigger('click')
    expect(env.log).toEqual(['open /pages/login/login'])
  })
})
