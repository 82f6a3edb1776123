/*
 * Mounts the page tail in a small host page and checks what is shown when the first load fails:
 * the message, the 刷新 button, the logo while a reload runs, and the outcome once it settles. The
 * button runs a method of the host page, so each case builds its page with the methods it needs.
 * `beforeEach` renews `state` and `reloads`, while `answer` is set only when a reload starts, so a
 * case must click before it calls `answer`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest hoists this above the imports, so the tail loads with this small `globalData` in place of
// the real one.
vi.mock('@/app', () => ({
  globalData: {
    data: { static_url: 'https://shop.test/', loading_content_type: 0, is_loading_use_skeleton: 0 },
    get_theme_value_view: () => 'theme-red',
    get_application_title: () => 'Pelmora',
    get_static_url: () => 'https://shop.test/static/app/red/common/',
    get_application_logo_square: () => '',
    get_user_cache_info: () => ({ id: 1 }),
    get_network_type: async () => 'wifi',
    on_network_change: () => () => {},
    rpx_css: (style: string) => style,
    open_setting_event: () => {},
    page_back_prev_event: () => {},
    url_open: () => {},
  },
}))

import { i18n } from '@/locale/i18n'
import PageTail from './page-tail.vue'

type State = {
  data_list_loding_status: number
  data_list_loding_msg: string
  data_list: unknown[]
}

let state: State
let reloads: string[]
let answer: () => void

beforeEach(() => {
  i18n.global.locale.value = 'zh-Hans'
  // Status 2 with an empty list stands for the failed first load. The object must be reactive, or
  // a case's later writes would not redraw the mounted tail.
  state = reactive({ data_list_loding_status: 2, data_list_loding_msg: '店铺休息中', data_list: [] })
  reloads = []
})

// A page with the tail: `methods` are the page's own (its refresh and init, as a page may have either).
function page(methods: Record<string, () => unknown>, props: Record<string, unknown> = {}) {
  const Page = defineComponent({
    methods,
    render: () => h(PageTail, { propState: state, ...props }),
  })
  return mount(Page, {
    global: { plugins: [i18n], stubs: { componentCommon: true, componentBottomLine: true } },
  })
}

/**
 * Records its name and stays open until the case calls `answer`, which leaves time to look at the
 * loading state.
 */
const pending = (name: string) => () => {
  reloads.push(name)
  return new Promise<void>((resolve) => (answer = resolve))
}

const refresh_button = (wrapper: ReturnType<typeof page>) =>
  wrapper.findAll('.component-no-data__button').find((button) => button.text() === '刷新')

describe('componentPageTail', () => {
  it.each([
    ['its refresh', { refresh: pending('refresh'), init: pending('init') }, 'refresh'],
    ['its init, where it has no refresh', { init: pending('init') }, 'init'],
  ])('a failed first load offers 刷新, which runs %s', async (_name, methods, ran) => {
    const wrapper = page(methods)
    await flushPromises()
    expect(wrapper.find('.component-no-data__state img').attributes('src')).toMatch(/error\.png$/)
    expect(wrapper.text()).toContain('店铺休息中')
    await refresh_button(wrapper)!.trigger('click')
    expect(reloads).toEqual([ran])
    // Loading until the reload settles, then whatever the page's state says.
    expect(wrapper.find('.component-no-data__logo').exists()).toBe(true)
    state.data_list_loding_status = 3
    state.data_list = [{ id: 1 }]
    answer()
    await flushPromises()
    expect(wrapper.find('.component-no-data').exists()).toBe(false)
  })

  it('a reload that fails again shows the failure again, with 刷新', async () => {
    const wrapper = page({ refresh: pending('refresh') })
    await flushPromises()
    await refresh_button(wrapper)!.trigger('click')
    // The state still says 2, so the settled reload counts as another failure.
    answer()
    await flushPromises()
    expect(refresh_button(wrapper)).toBeDefined()
    expect(wrapper.text()).toContain('店铺休息中')
  })

  it('tells the failure in a page that keeps its message out of the empty state', async () => {
    const wrapper = page({ refresh: pending('refresh') }, { propMessage: false })
    await flushPromises()
    expect(wrapper.text()).toContain('店铺休息中')
    // The message stays in the state; the status alone takes it and the button away.
    state.data_list_loding_status = 0
    await flushPromises()
    expect(wrapper.text()).not.toContain('店铺休息中')
    expect(refresh_button(wrapper)).toBeUndefined()
  })
})
