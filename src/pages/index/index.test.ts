import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
// The network wait, answered at once while online: its own polling is tested with the waits.
const network = vi.hoisted(() => ({ online: true, waiting: [] as Array<() => void> }))
vi.mock('../../app/waits/waits', async (real) => ({
  ...(await real<typeof import('../../app/waits/waits')>()),
  network_type_handle: (object: unknown, method: string, params: Record<string, unknown> = {}) => {
    const go = () => (object as Record<string, (p: unknown) => void>)[method]!({ ...params, loading: 1 })
    if (network.online) setTimeout(go)
    else network.waiting.push(go)
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { data } from '../../app/base/data'
import { setDataMixin } from '../../app/base/set-data'
import { shareMixin } from '../../app/sharing/share-mixin'
import type { PageRegistry } from '../../kit/page-stack'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { i18n } from '../../locale/i18n'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { eventually } from '@test/support/settle'
import { transport, type SentRequest } from '@test/support/transport'
import type { HomeDataRecord } from './home-record'
import type { HomeAnswer } from '../../contracts/home'
import iconfont from '../../components/iconfont/iconfont.vue'
import HomePage from './index.vue'
// Drawn in the layout mode, loaded on demand: compiled before the test that waits for it.
import '../../designer/layout/layout.vue'
import '../../designer/diy.vue'

const HOME = 'pages/index/index'

const registry: PageRegistry = {
  entryPagePath: HOME,
  pages: [],
  routes: [route(HOME, TAB_META, { enablePullDownRefresh: true, navigationStyle: 'custom' })],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { [HOME]: loaderOf(HomePage) },
}

type HomeVm = ComponentPublicInstance &
  HomeDataRecord & {
    load_status: number
    data_list_loding_msg: string
    top_content_bg_color: string
    top_content_search_bg_color: string
    common_app_is_header_nav_fixed: number
    data_mode: number
    init(params?: Record<string, unknown>): void
  }

const CONFIG = {
  status: 1,
  currency_symbol: '￥',
  config: { home_site_name: 'Shop', common_app_is_enable_search: 1, common_app_is_header_nav_fixed: 1 },
  plugins_base: {},
}

/** An answer of the classic home with the given fields over the sample. */
const home = (patch: Partial<HomeAnswer> = {}): HomeAnswer => ({
  data_mode: 0,
  slider_list: [{ images_url: 'https://shop.example/s1.png', bg_color: '#e8402f' }],
  navigation: [{ name: 'Phones', images_url: 'https://shop.example/n1.png', event_value: '/x' }],
  data_list: [
    { id: 7, name: 'Digital', goods: [{ id: 1, title: 'Phone', images: 'https://shop.example/g1.png' }] },
  ],
  cart_total: { buy_number: 3 },
  ...patch,
})

const ok = (answer: HomeAnswer) => ({ code: 0, msg: '', data: answer })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  network.online = true
  network.waiting = []
  i18n.global.locale.value = 'zh'
  setStorageSync(data.cache_config_info_key, CONFIG)
  // The configuration load of every show: the stored record is there already.
  vi.spyOn(globalData, 'init_config').mockImplementation((_retry, object, method, params) => {
    if (object && method) setTimeout(() => (object as Record<string, (p: unknown) => void>)[method](params))
  })
  // The tab bar's load of the record it lacks, answered as the page's own.
  vi.spyOn(globalData, 'join_config_load').mockImplementation((object, method, params) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method](params))
  })
  vi.spyOn(globalData, 'is_init_config_success_pages_begin').mockReturnValue(false)
})

afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function open_home() {
  const stack = await openStack(registry, {
    hash: `#/${HOME}`,
    mixins: [setDataMixin, shareMixin],
    // eslint-disable-next-line vue/component-definition-name-casing -- the global name every view uses
    plugins: [i18n, { install: (app) => void app.component('iconfont', iconfont) }],
  })
  await settle(stack.nav)
  const entry = stack.nav.top!
  const frame = () => stack.host.querySelector(`[data-route="${HOME}"]`)!
  return { ...stack, entry, vm: entry.vm as HomeVm, frame }
}

const homes = (): SentRequest[] => transport.of('index/index')
const turn = () => settle()
const badge = () => getStorageSync(`${data.cache_tabbar_badge_key}-cart`) || null
const stored = () => getStorageSync<HomeDataRecord>(data.cache_index_data_key) || null

describe('home page loading', () => {
  it('a first start sends {"loading":1} and nothing about the cache, then shows, stores and counts the cart', async () => {
    const { vm, frame, nav } = await open_home()
    expect(homes()).toHaveLength(1)
    expect(homes()[0]!.data).toEqual({ loading: 1 })
    expect(vm.load_status).toBe(0)
    expect(frame().querySelector('.home-header')).toBeNull()
    await homes()[0]!.answer(ok(home()))
    await settle(nav)
    expect(vm.load_status).toBe(1)
    expect(frame().querySelector('.home-header')).not.toBeNull()
    // The floors come a moment later, each in a task of its own.
    await eventually(() => expect(frame().textContent).toContain('Digital'))
    expect(stored()).toMatchObject({ page_load_status: 1, cart_total: 3, data_list_loding_status: 3 })
    expect(badge()).toBe(3)
    // The header wears the first slide's colour.
    expect(vm.top_content_bg_color).toContain('#e8402f 0%')
  })

  it('draws its header and banner with the answer, then its navigation, then what stands below, a task each', async () => {
    // Every part below the banner asks to be drawn as it comes near; the test draws them in that order.
    const asked: Array<{ element: Element; draw: () => void }> = []
    vi.spyOn(globalData, 'draw_when_near').mockImplementation((element, draw) => {
      asked.push({ element, draw })
      return () => {}
    })
    const { frame, nav } = await open_home()
    await homes()[0]!.answer(ok(home()))
    await settle(nav)
    const shown = () => ({
      banner: frame().querySelector('.banner-image') !== null,
      navigation: frame().querySelector('.home-header__nav') !== null,
      floors: frame().querySelector('.home-floors') !== null,
      bottom_line: frame().querySelector('.component-bottom-line') !== null,
    })
    expect(shown()).toEqual({ banner: true, navigation: false, floors: false, bottom_line: false })
    // The navigation asks first: what stands below it is never painted before it is in.
    expect(asked).toHaveLength(3)
    expect(asked[0]!.element.closest('.home-header')).not.toBeNull()
    expect(asked[1]!.element.parentElement?.classList.contains('home-page__column')).toBe(true)
    asked[0]!.draw()
    await settle(nav)
    expect(shown()).toEqual({ banner: true, navigation: true, floors: false, bottom_line: false })
    asked[1]!.draw()
    asked[2]!.draw()
    await settle(nav)
    expect(shown()).toEqual({ banner: true, navigation: true, floors: true, bottom_line: true })
  })

  it('shows the stored copy before any answer and tells the shop it shows data', async () => {
    setStorageSync(data.cache_index_data_key, {
      page_load_status: 1,
      data_bottom_line_status: true,
      data_mode: 0,
      slider_list: [],
      navigation: [],
      article_list: [],
      right_icon_list: [],
      plugins_sort_list: [],
      data_list: [{ id: 1, name: 'Stored floor', goods: [{ id: 9, title: 'Stored goods' }] }],
      cart_total: 1,
      data_list_loding_status: 3,
      random_value: 0.5,
    })
    const { vm, frame, nav } = await open_home()
    await settle(nav)
    expect(vm.load_status).toBe(1)
    await eventually(() => expect(frame().textContent).toContain('Stored floor'))
    expect(homes()[0]!.data).toEqual({ loading: 1, is_cache: 0 })
    await homes()[0]!.answer(ok(home()))
    await settle(nav)
    await eventually(() => expect(frame().textContent).toContain('Digital'))
    expect(frame().textContent).not.toContain('Stored floor')
  })

  it('asks once more, skipping the cache, after an answer from the server cache; the badge waits for it', async () => {
    const { nav } = await open_home()
    await homes()[0]!.answer(ok(home({ is_result_data_cache: 1, cart_total: { buy_number: 8 } })))
    await turn()
    expect(stored()).toMatchObject({ cart_total: 8 })
    expect(badge()).toBeNull()
    expect(homes()).toHaveLength(2)
    expect(homes()[1]!.data).toEqual({ loading: 1, is_cache: 0 })
    await homes()[1]!.answer(ok(home()))
    await settle(nav)
    expect(badge()).toBe(3)
  })

  it('repeats at most once per load, also when every answer says it came from the cache', async () => {
    const { vm } = await open_home()
    const flagged = ok(home({ is_result_data_cache: 1 }))
    await homes()[0]!.answer(flagged)
    await turn()
    await homes()[1]!.answer(flagged)
    await turn()
    expect(homes()).toHaveLength(2)
    // The next load may repeat once again.
    vm.init()
    await turn()
    await homes()[2]!.answer(flagged)
    await turn()
    expect(homes()).toHaveLength(4)
  })

  it('neither draws nor stores an answer overtaken by a newer load', async () => {
    // The floors stand near the view: each is drawn as it arrives.
    vi.spyOn(globalData, 'draw_when_near').mockImplementation((_element, draw) => {
      draw()
      return () => {}
    })
    const { vm, frame, nav } = await open_home()
    const slow = homes()[0]!
    vm.init()
    await turn()
    await homes()[1]!.answer(ok(home({ data_list: [{ id: 2, name: 'Newer', goods: [] }] })))
    await slow.answer(ok(home({ data_list: [{ id: 1, name: 'Older', goods: [] }] })))
    await settle(nav)
    expect(frame().textContent).toContain('Newer')
    expect(frame().textContent).not.toContain('Older')
    expect(stored()?.data_list).toEqual([{ id: 2, name: 'Newer', goods: [] }])
    expect(slow.aborted).toBe(true)
  })

  it("shows an error answer's message in the state marker, without a toast, the bottom line on", async () => {
    const { vm, frame, nav } = await open_home()
    await homes()[0]!.answer({ code: -1, msg: '店铺维护中', data: null })
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_bottom_line_status).toBe(true)
    expect(vm.load_status).toBe(1)
    expect(frame().querySelector('.component-no-data')?.textContent).toContain('店铺维护中')
    expect(toasts).toEqual([])
    expect(stored()).toBeNull()
  })

  it('on a network failure shows the failure without a toast, in the theme colour', async () => {
    const { vm, frame, nav } = await open_home()
    await homes()[0]!.drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).toBe('网络开小差了哦~')
    expect(vm.load_status).toBe(1)
    expect(toasts).toEqual([])
    expect(vm.top_content_bg_color).toContain(globalData.get_theme_color())
    expect(frame().querySelector('.component-no-data')?.textContent).toContain('网络开小差了哦~')
  })

  it('offline: only the placeholder, and one request once online', async () => {
    network.online = false
    const { frame } = await open_home()
    expect(homes()).toEqual([])
    expect(frame().querySelector('.home-header')).toBeNull()
    network.online = true
    for (const go of network.waiting) go()
    await turn()
    expect(homes()).toHaveLength(1)
  })

  it('a pull-down during a load only ends the indicator; otherwise it loads and ends with the answer', async () => {
    const { nav, entry } = await open_home()
    nav.startRefresh(entry)
    await settle(nav)
    expect(entry.refreshing).toBe(false)
    expect(homes()).toHaveLength(1)
    await homes()[0]!.answer(ok(home()))
    await settle(nav)
    nav.startRefresh(entry)
    await settle(nav)
    expect(homes()).toHaveLength(2)
    expect(entry.refreshing).toBe(true)
    await homes()[1]!.answer(ok(home()))
    await settle(nav)
    expect(entry.refreshing).toBe(false)
  })

  it('mourning greys the page and keeps the header from staying fixed; a later configuration fixes it again', async () => {
    const { vm, frame, nav } = await open_home()
    await turn()
    expect(vm.common_app_is_header_nav_fixed).toBe(1)
    await homes()[0]!.answer(ok(home({ plugins_mourning_data: 1 })))
    await settle(nav)
    expect(vm.common_app_is_header_nav_fixed).toBe(0)
    expect(stored()).toMatchObject({ plugins_mourning_data_is_app: true, common_app_is_header_nav_fixed: 0 })
    expect(frame().querySelector('.home-page__content')?.classList.contains('grayscale')).toBe(true)
    ;(vm as unknown as { init_config(status: boolean): void }).init_config(true)
    expect(vm.common_app_is_header_nav_fixed).toBe(1)
  })

  it('draws an answer with the configuration that came before it, though the page was not told yet', async () => {
    // The configuration is in, but the page's own call-back (a poll) has not run when the answer comes.
    vi.mocked(globalData.init_config).mockImplementation(() => undefined)
    data.common_data_init_status = 1
    try {
      const { frame, nav } = await open_home()
      await homes()[0]!.answer(ok(home()))
      await settle(nav)
      expect(frame().querySelector('.home-header')).not.toBeNull()
      expect(frame().querySelector('.home-header__search-row')).not.toBeNull()
    } finally {
      data.common_data_init_status = 0
    }
  })

  it('takes the data mode of whichever comes last, the configuration or the answer', async () => {
    const { vm } = await open_home()
    await turn()
    await homes()[0]!.answer(ok(home({ data_mode: 2 })))
    expect(vm.data_mode).toBe(2)
    setStorageSync(data.cache_config_info_key, {
      ...CONFIG,
      config: { ...CONFIG.config, home_index_floor_data_type: 3 },
    })
    ;(vm as unknown as { init_config(status: boolean): void }).init_config(true)
    expect(vm.data_mode).toBe(3)
  })

  it('in the layout mode draws the layout in place of the floors', async () => {
    const { frame, nav } = await open_home()
    const rows = [
      { value: '12', value_arr: [12], status: 1, children: [{ children: [], config: {} }], config: {} },
    ]
    await homes()[0]!.answer(ok(home({ data_mode: 2, data_list: rows })))
    // The layout's and the designed page's components load on first use; the layout comes below the
    // header a moment later.
    await settle(nav)
    await eventually(() => expect(frame().querySelector('.component-layout')).not.toBeNull())
    expect(frame().querySelector('.home-floor')).toBeNull()
  })

  it('in the designed mode draws the designed page with the bottom line, the footer line and its own tab bar wrapper', async () => {
    const { frame, nav } = await open_home()
    const designed = { id: 5, config: { header: { id: 'h', com_data: {} }, diy_data: [], tabs_data: [] } }
    await homes()[0]!.answer(ok(home({ data_mode: 3, data_list: designed as never })))
    // The layout's and the designed page's components load on first use.
    await settle(nav)
    const container = frame().querySelector('.diy-container')
    expect(container).not.toBeNull()
    expect(frame().querySelector('.home-header')).toBeNull()
    expect(container!.querySelector('.component-bottom-line')).not.toBeNull()
    expect(container!.querySelector('.component-copyright')).not.toBeNull()
    // The classic bottom stays away: the container carries the page's end.
    expect(frame().querySelectorAll('.component-copyright')).toHaveLength(1)
    // Two wrappers: the page's, for the business popups, and the container's, for the designed tab bar.
    const vm = nav.top!.vm as HomeVm
    expect(vm.$refs.common).toBeTruthy()
    expect(vm.$refs.common_footer).toBeTruthy()
  })

  it('in the designed mode without a designed page says there is nothing to show', async () => {
    const { frame, nav } = await open_home()
    await homes()[0]!.answer(ok(home({ data_mode: 3, data_list: null })))
    await settle(nav)
    expect(frame().querySelector('.home-header')).toBeNull()
    expect(frame().querySelector('.component-no-data')?.textContent).toContain('没有相关数据')
  })

  it('waits 500 ms before its first load while the start advertisement shows', async () => {
    vi.mocked(globalData.is_init_config_success_pages_begin).mockReturnValue(true)
    vi.useFakeTimers()
    const { vm } = await open_home()
    await vi.advanceTimersByTimeAsync(499)
    expect(homes()).toEqual([])
    // The load's own steps after the delay (the network look) take a turn of the clock each.
    await vi.advanceTimersByTimeAsync(10)
    expect(homes()).toHaveLength(1)
    expect(vm.load_status).toBe(0)
  })
})
