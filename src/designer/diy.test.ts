import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[] }))
vi.mock('../kit/request', async (real) =>
  (await import('../../test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../kit/toast', async (real) => ({
  ...(await real<typeof import('../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../kit/loading', () => ({
  showLoading: ({ title, mask }: { title: string; mask?: boolean }) =>
    void kit.loading.push(`show:${title}${mask ? ':blocked' : ''}`),
  hideLoading: () => void kit.loading.push('hide'),
}))
// Stand-ins for the components their owners have not written yet, registered as the table would.
const stubs = vi.hoisted(() => ({}) as Record<string, unknown>)
// The buy popup's code, fetched with the first cart tap; without a stand-in it cannot be fetched.
vi.mock('../components/goods-buy/goods-buy.vue', () => ({
  get default() {
    if (!stubs.componentGoodsBuy) throw new Error('offline')
    return stubs.componentGoodsBuy
  },
}))
vi.mock('./module-dispatch', async (real) => {
  const actual = await real<typeof import('./module-dispatch')>()
  return {
    ...actual,
    diy_component: (name: string) =>
      (stubs[name] as ReturnType<typeof actual.diy_component>) ??
      actual.diy_component(name as Parameters<typeof actual.diy_component>[0]),
  }
})

import { defineAsyncComponent, defineComponent, h, markRaw, type Component, type PropType } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '../app'
import { clearStorageSync, getStorageSync, setStorageSync } from '../kit/storage'
import { i18n } from '../locale/i18n'
import { transport } from '../../test/support/transport'
import type { DiyModule, DiyPageConfig } from './designer-types'
import Diy from './diy.vue'
import { forget_diy_run_values } from './run-values'
import { eventually, macrotask, settle } from '../../test/support/settle'

/** A module stand-in: shows its key, takes cart results back and emits what a test asks. */
function module_stub(name: string) {
  return markRaw(
    defineComponent({
      name,
      props: {
        propValue: { type: Object, default: () => ({}) },
        propKey: { type: [String, Number], default: '' },
        propIndex: { type: Number, default: 1000000 },
        propDiyIndex: { type: Number, default: 0 },
        propOuterContainerPadding: { type: Number, default: 0 },
        propTop: { type: Number, default: 0 },
        propStickyTop: { type: Number, default: 0 },
        propScrollTop: { type: Number, default: 0 },
        propCustomNavHeight: { type: Number, default: 0 },
        propIsTabsUseSafeDistance: { type: Boolean, default: false },
        propContentPadding: { type: String, default: '' },
        propIsImmersionModel: { type: Boolean, default: false },
        propNavIsTop: { type: Boolean, default: false },
        propTabsIsTop: { type: Boolean, default: false },
        propData: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
      },
      emits: [
        'goods_buy_event',
        'onVideoPlay',
        'btn_event',
        'onTabsTap',
        'onComputerHeight',
        'CartSuccessEvent',
      ],
      data: () => ({ cart_results: [] as unknown[], inits: [] as unknown[][] }),
      methods: {
        goods_cart_back_event(result: unknown) {
          this.cart_results.push(result)
        },
        init(...args: unknown[]) {
          this.inits.push(args)
        },
      },
      render() {
        return h('div', { class: `stub-${name}` }, String(this.propKey))
      },
    }),
  )
}

const INFO = { windowWidth: 375, windowHeight: 800, statusBarHeight: 24 }
let route = 'pages/diy/diy'
let tab_page = false

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.loading.length = 0
  for (const key of Object.keys(stubs)) delete stubs[key]
  for (const name of [
    'componentDiyCarousel',
    'componentDiyGoodsList',
    'componentDiyTitle',
    'componentDiyFloatWindow',
    'componentDiyTabs',
    'componentDiyTabsMagic',
    'componentGoodsList',
  ])
    stubs[name] = module_stub(name)
  forget_diy_run_values()
  route = 'pages/diy/diy'
  tab_page = false
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  vi.spyOn(globalData, 'is_config').mockImplementation((object, method) =>
    (object as Record<string, (ready: boolean) => void>)[method]!(true),
  )
  vi.spyOn(globalData, 'current_page').mockImplementation(() => route)
  vi.spyOn(globalData, 'is_tabbar_pages').mockImplementation(() => tab_page)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const common = (extra: Record<string, unknown> = {}) => ({
  padding_top: 0,
  padding_left: 0,
  padding_right: 0,
  ...extra,
})
const entry = (
  id: string,
  key: string,
  style: Record<string, unknown> = {},
  more: Partial<DiyModule> = {},
): DiyModule => ({
  id,
  key,
  com_name: key,
  is_enable: '1',
  com_data: { content: {}, style: { common_style: common(style) } },
  ...more,
})
const float_window = (id: string, button_jump: string): DiyModule => ({
  ...entry(id, 'float-window'),
  com_data: { content: { button_jump }, style: {} },
})
const header = (style: Record<string, unknown> = {}, content: Record<string, unknown> = {}) => ({
  id: 'header-1',
  com_data: { content, style: { common_style: common(), ...style } },
})
const SAFE = { immersive_style: '1', general_safe_distance_value: '1', header_background_type: 'transparent' }

/** The sample home design: safe distance, a carousel, goods overlapping it, a notice switched off. */
const page_config = (extra: Partial<DiyPageConfig> = {}): DiyPageConfig => ({
  header: header(SAFE),
  footer: { id: 'footer-1', com_data: {} },
  tabs_data: [],
  diy_data: [
    float_window('f-top', 'gotop'),
    entry('c', 'carousel'),
    entry('g', 'goods-list', { floating_up: 10, module_z_index: 2 }),
    entry('n', 'notice', { floating_up: 5 }, { is_enable: '0' }),
    entry('t', 'title'),
  ],
  ...extra,
})

type DiyVm = InstanceType<typeof Diy>

/** `errors`, when given, takes what the modules throw instead of the test failing on it. */
function draw(
  config: DiyPageConfig = page_config(),
  props: Record<string, unknown> = {},
  errors?: unknown[],
) {
  return mount(Diy, {
    props: { propValue: config, propDataId: 1, propKey: 0.1, ...props },
    slots: {
      'diy-bottom-content': '<p class="bottom-content">end</p>',
      'diy-bottom-common': '<p class="bottom-common">common</p>',
    },
    global: {
      plugins: [i18n],
      stubs: { iconfont: true, componentQuickNav: module_stub('componentQuickNav') },
      ...(errors ? { config: { errorHandler: (error: unknown) => void errors.push(error) } } : {}),
    },
    attachTo: document.body,
  })
}

/** Mounts the page and lets its modules come in: after the first, one per task. */
async function drawn(config?: DiyPageConfig, props?: Record<string, unknown>) {
  const wrapper = draw(config, props)
  await settle()
  return wrapper
}

const wrappers = (wrapper: VueWrapper) => wrapper.findAll('.diy-container__module')
const module_props = (wrapper: VueWrapper, name: string) =>
  wrapper.findAllComponents({ name }).map((found) => found.props() as Record<string, unknown>)

describe('componentDiy: a page without tabs', () => {
  it('numbers the modules, raises the first, overlaps the goods onto the carousel and keeps a disabled wrapper', async () => {
    const wrapper = draw()
    // The modules draw once the header's code has come, all together.
    expect(wrappers(wrapper)).toHaveLength(0)
    await eventually(() => expect(wrappers(wrapper).length).toBeGreaterThan(0))
    const styles = wrappers(wrapper).map((box) => box.attributes('style') ?? '')
    // The float window stays in place; the goods after the carousel overlap it by 10 × 375 / 390 px.
    expect(styles[0]).toContain('margin-top: 0')
    expect((wrapper.vm as DiyVm).diy_data[2]?.floating_up).toBe('-9.615384615384615px;')
    expect(styles[2]).toContain('margin-top: -9.6153')
    expect(styles[2]).toContain('z-index: 2')
    // The notice is switched off: its wrapper keeps its margin and stacking order, with nothing in it.
    expect(wrappers(wrapper)[3]?.element.children).toHaveLength(0)
    expect(styles[3]).toContain('z-index: 0')

    const [carousel] = module_props(wrapper, 'componentDiyCarousel')
    expect(carousel).toMatchObject({ propIndex: 0, propKey: 'c1', propOuterContainerPadding: 0 })
    expect((carousel?.propValue as DiyModule['com_data'])?.style?.common_style?.padding_top).toBe(33)
    expect(module_props(wrapper, 'componentDiyGoodsList')[0]).toMatchObject({ propIndex: 1, propDiyIndex: 2 })
    expect(module_props(wrapper, 'componentDiyTitle')[0]).toMatchObject({ propIndex: 3, propKey: 't4' })

    // The page's own list is stored numbered, without the clearance.
    const stored = getStorageSync<DiyModule[]>('cache_diy_data_key1') as DiyModule[]
    expect(stored.map((m) => m.index)).toEqual([-1, 0, 1, 2, 3])
    expect(stored[1]?.com_data?.style?.common_style?.padding_top).toBe(0)
    expect(wrapper.find('.bottom-content').exists() && wrapper.find('.bottom-common').exists()).toBe(true)
  })

  it('without safe distance hands every module -1', async () => {
    const wrapper = await drawn(page_config({ header: header() }))
    expect(module_props(wrapper, 'componentDiyCarousel')[0]).toMatchObject({ propIndex: -1 })
    expect(module_props(wrapper, 'componentDiyTitle')[0]).toMatchObject({ propIndex: -1 })
  })

  it.each([
    [0, 0, 'padding-left: 24rpx;padding-right: 24rpx;'],
    [10, 0, 'padding:0px 20rpx 0px 0rpx;'],
    [0, 6, 'padding:0px 0rpx 0px 12rpx;'],
    [10, 6, 'padding:0px 0rpx 0px 0rpx;'],
  ])('with page padding %i left and %i right pads the goods list mirrored', (left, right, good) => {
    const config = page_config({
      header: header({ common_style: common({ padding_left: left, padding_right: right }) }),
    })
    const vm = draw(config).vm as DiyVm
    expect(vm.good_padding).toBe(good)
    expect(vm.content_padding).toBe(`padding:0px ${2 * right}rpx 0px ${2 * left}rpx;box-sizing:border-box;`)
    expect(vm.outer_container_padding).toBe(left + right)
  })

  it('shows the float window of kind "gotop" from half a window, and returns to the top every time', async () => {
    const wrapper = await drawn()
    const vm = wrapper.vm as DiyVm
    const gotop = () => wrapper.findAllComponents({ name: 'componentDiyFloatWindow' }).length
    expect(gotop()).toBe(0)
    const scroller = wrapper.get('.diy-container__scroll').element as HTMLElement
    const scrolled: unknown[] = []
    scroller.scrollTo = ((options: ScrollToOptions) =>
      void scrolled.push(options)) as typeof scroller.scrollTo
    vm.on_scroll_event(400) // H = 824 with the status bar: half is 412
    await flushPromises()
    expect(gotop()).toBe(0)
    vm.on_scroll_event(412)
    await flushPromises()
    expect(gotop()).toBe(1)

    wrapper.findComponent({ name: 'componentDiyFloatWindow' }).vm.$emit('btn_event', 'gotop')
    await flushPromises()
    expect(gotop()).toBe(0)
    vm.btn_event('gotop')
    await flushPromises()
    expect(scrolled).toHaveLength(2)
    expect(scrolled).toEqual([
      { top: 0, behavior: 'smooth' },
      { top: 0, behavior: 'smooth' },
    ])
  })

  it('hands the header every scroll value and the modules the latest offset once per 20 ms', async () => {
    // Drawn first on the real clock: the modules come in on turns of their own.
    const vm = (await drawn(page_config({ header: header() }))).vm as DiyVm
    vi.useFakeTimers()
    const seen: number[] = []
    for (const offset of [10, 30.7, 50]) {
      vm.on_scroll_event(offset)
      seen.push(vm.head_scroll_top)
    }
    expect(seen).toEqual([0, 30, 50])
    vm.on_scroll_event(4000)
    expect(vm.head_scroll_top).toBe(24 + 10 + 100)
    expect(vm.scroll_top).toBe(0)
    vi.advanceTimersByTime(19)
    expect(vm.scroll_top).toBe(0)
    // The offset the scroll stopped at reaches the modules, not the one that opened the window.
    vi.advanceTimersByTime(1)
    expect(vm.scroll_top).toBe(4000)
    vm.on_scroll_event(600)
    vm.on_scroll_upper_event()
    expect(vm.head_scroll_top).toBe(134)
    vi.advanceTimersByTime(20)
    expect([vm.head_scroll_top, vm.scroll_top]).toEqual([0, 600])
  })

  it('answers the float window: quick navigation, language switch, share', () => {
    const wrapper = draw()
    const vm = wrapper.vm as DiyVm
    const quick = wrapper.findComponent({ name: 'componentQuickNav' })
    const opened = vi.fn()
    ;(quick.vm as unknown as { quick_open_event: () => void }).quick_open_event = opened
    vm.btn_event('quick_nav')
    vm.btn_event('lang')
    vm.btn_event('share')
    vm.btn_event('other')
    expect(opened).toHaveBeenCalledTimes(1)
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['onLangOpen', 'onShareOpen']))
  })

  it('passes a chosen location on while the page itself is shown', () => {
    const wrapper = draw()
    ;(wrapper.vm as DiyVm).choice_location_back({ name: '公司' })
    expect(wrapper.emitted('onLocationBack')).toEqual([[{ name: '公司' }]])
  })

  it('sets the page up again for a new key, from the new record', async () => {
    const wrapper = await drawn()
    await wrapper.setProps({ propValue: page_config({ diy_data: [entry('t2', 'title')] }), propKey: 0.2 })
    expect(module_props(wrapper, 'componentDiyTitle').map((p) => p.propKey)).toEqual(['t20'])
    expect(transport.sent).toHaveLength(0)
  })

  it('draws nothing for a key the table does not know, and nothing for a module entry of key "tabs"', async () => {
    const wrapper = await drawn(page_config({ diy_data: [entry('x', 'no-such-module'), entry('t', 'tabs')] }))
    expect(wrappers(wrapper).map((box) => box.element.children.length)).toEqual([0, 0])
  })
})

describe('componentDiy: the order the modules come in', () => {
  /** A module whose code comes when the test says so, or fails. */
  function late_module(name: string) {
    let arrive!: () => void
    let fail!: () => void
    stubs[name] = markRaw(
      defineAsyncComponent(
        () =>
          new Promise<Component>((resolve, reject) => {
            arrive = () => resolve(module_stub(name))
            fail = () => reject(new Error('chunk lost'))
          }),
      ),
    )
    return { arrive: () => arrive(), fail: () => fail() }
  }
  const long_page = () =>
    page_config({
      header: header(),
      diy_data: [entry('c', 'carousel'), entry('g', 'goods-list'), entry('t', 'title'), entry('u', 'title')],
    })
  // The long page's modules as drawn, each by its stub (a module whose code failed draws nothing: '').
  const LONG_PAGE_DRAWN = [
    'stub-componentDiyCarousel',
    'stub-componentDiyGoodsList',
    'stub-componentDiyTitle',
    'stub-componentDiyTitle',
  ]
  const shown = (wrapper: VueWrapper) =>
    wrappers(wrapper).map((box) => box.element.firstElementChild?.className ?? '')
  const seat_before_bottom = (wrapper: VueWrapper) => {
    const column = wrapper.get('.diy-container__column').element
    const seat = column.querySelector(':scope > .diy-container__seat')
    const bottom = column.querySelector('.bottom-content')
    return !!seat && !!bottom && !!(seat.compareDocumentPosition(bottom) & Node.DOCUMENT_POSITION_FOLLOWING)
  }

  it('draws the header, then one module per task top down, the rest of the page under a seat until the last', async () => {
    stubs.componentDiyHeader = module_stub('componentDiyHeader')
    // The modules drawn when each turn's task begins: a busy machine can run two turns between two looks of
    // the test (a turn's task can even come before a look the test asked for first), so the test looks at
    // every turn, and at the page as the first turn finds it.
    const at_turns: number[] = []
    let first_turn: { header: boolean; shown: string[]; seat: boolean } | null = null
    const turn = globalData.draw_turn
    vi.spyOn(globalData, 'draw_turn').mockImplementation(() =>
      turn().then(() => {
        first_turn ??= {
          header: wrapper.find('.stub-componentDiyHeader').exists(),
          shown: shown(wrapper),
          seat: seat_before_bottom(wrapper),
        }
        at_turns.push(wrappers(wrapper).length)
      }),
    )
    const wrapper = draw(long_page())
    while (wrappers(wrapper).length < 4) {
      await macrotask()
      await flushPromises()
    }
    at_turns.push(wrappers(wrapper).length)
    // The header before any module; the page below it under a seat that stands before the page's bottom.
    expect(first_turn).toEqual({ header: true, shown: [], seat: true })
    // Never two modules drawn in one task.
    expect(at_turns.length).toBeGreaterThan(4)
    for (const [at, count] of at_turns.entries())
      expect(count - (at_turns[at - 1] ?? 0)).toBeLessThanOrEqual(1)
    await settle()
    expect(shown(wrapper)).toEqual(LONG_PAGE_DRAWN)
    expect(wrapper.find('.diy-container__seat').exists()).toBe(false)
    // Drawn whole, a fresh answer with more modules draws them all at once.
    await wrapper.setProps({
      propValue: page_config({
        diy_data: [entry('t1', 'title'), entry('t2', 'title'), entry('t3', 'title')],
      }),
      propKey: 0.2,
    })
    expect(wrappers(wrapper)).toHaveLength(3)
  })

  it("says the page is drawn once the first views' code is in and they draw, not when the answer is shown", async () => {
    const carousel = late_module('componentDiyCarousel')
    stubs.componentDiyHeader = module_stub('componentDiyHeader')
    const drawn = vi.spyOn(globalData, 'page_drawn').mockImplementation(() => undefined)
    const wrapper = draw(long_page())
    await settle()
    expect(drawn).not.toHaveBeenCalled()
    carousel.arrive()
    await settle()
    expect(drawn).toHaveBeenCalled()
    expect(wrapper.find('.stub-componentDiyHeader').exists()).toBe(true)
    // Said once for the page, not again for each later module or at the end of the list.
    while (wrappers(wrapper).length < 4) await macrotask()
    await settle()
    expect(drawn).toHaveBeenCalledTimes(1)
  })

  it('says a page without modules is drawn once it is shown', async () => {
    const drawn = vi.spyOn(globalData, 'page_drawn').mockImplementation(() => undefined)
    draw(page_config({ diy_data: [] }))
    await settle()
    expect(drawn).toHaveBeenCalledTimes(1)
  })

  it("asks for the first module's code with the header's, then each later module's once, in a task of its own", async () => {
    stubs.componentDiyHeader = module_stub('componentDiyHeader')
    const asked: string[] = []
    for (const name of ['componentDiyCarousel', 'componentDiyGoodsList', 'componentDiyTitle'])
      stubs[name] = markRaw(
        defineAsyncComponent(() => {
          asked.push(name)
          return Promise.resolve(module_stub(name))
        }),
      )
    // The code asked for when each turn's task begins (a busy machine can run two turns between two looks
    // of the test, so the test looks at every turn).
    const counts: number[] = []
    const turn = globalData.draw_turn
    vi.spyOn(globalData, 'draw_turn').mockImplementation(() =>
      turn().then(() => void counts.push(asked.length)),
    )
    const wrapper = draw(long_page())
    // The task that sets the page up asks for the first views' code alone.
    expect(asked).toEqual(['componentDiyCarousel'])
    while (wrappers(wrapper).length < 4) await macrotask()
    counts.push(asked.length)
    for (const [at, count] of counts.entries()) expect(count - (counts[at - 1] ?? 1)).toBeLessThanOrEqual(1)
    // The two titles share one chunk, asked for once.
    expect(asked).toEqual(['componentDiyCarousel', 'componentDiyGoodsList', 'componentDiyTitle'])
    await settle()
    expect(shown(wrapper)).toEqual(LONG_PAGE_DRAWN)
  })

  it("waits for the first module's code only; a later module's late or failed code holds back the ones after it, never the page", async () => {
    const first = late_module('componentDiyCarousel')
    const second = late_module('componentDiyGoodsList')
    const errors: unknown[] = []
    const wrapper = draw(long_page(), {}, errors)
    await settle()
    expect(wrapper.find('.diy-container__content').exists()).toBe(false)
    expect(wrapper.find('.diy-container__seat').exists()).toBe(true)
    first.arrive()
    await settle()
    // The goods list's code is still out: the titles after it wait, so nothing comes in above them later.
    expect(shown(wrapper)).toEqual(['stub-componentDiyCarousel'])
    expect(wrapper.find('.diy-container__seat').exists()).toBe(true)
    second.fail()
    await settle()
    expect(shown(wrapper)).toEqual(LONG_PAGE_DRAWN.map((name, at) => (at === 1 ? '' : name)))
    expect(wrapper.find('.diy-container__seat').exists()).toBe(false)
    // The lost chunk reaches the application's error handler as Vue's failed async component.
    expect(errors).toEqual([expect.objectContaining({ message: 'chunk lost' })])
  })
})

describe('componentDiy: the bottom bar', () => {
  const with_bar = () => page_config({ header: header({}, { bottom_navigation_show: '1' }) })

  it('draws its own bottom bar on a page that asks for it, with a seat and the stored height', async () => {
    const wrapper = draw(with_bar())
    await flushPromises()
    await eventually(() => expect(wrapper.findComponent({ name: 'ComponentDiyFooter' }).exists()).toBe(true))
    ;(wrapper.vm as DiyVm).footer_height_value_event(60)
    await flushPromises()
    expect((wrapper.vm as DiyVm).footer_height_value).toBe(140)
    expect(getStorageSync(globalData.data.cache_app_diy_tabbar_height_key)).toBe(60)
  })

  it('draws none on a tab page, and on the designed page stores a height of 0 without one', () => {
    setStorageSync(globalData.data.cache_app_diy_tabbar_height_key, 60)
    tab_page = true
    expect((draw(with_bar()).vm as DiyVm).is_show_footer).toBe(false)
    tab_page = false
    expect((draw(with_bar()).vm as DiyVm).is_show_footer).toBe(true)
    draw(page_config())
    expect(getStorageSync(globalData.data.cache_app_diy_tabbar_height_key)).toBe(0)
  })

  it('stores no height for another page that hosts the container', () => {
    route = 'pages/index/index'
    setStorageSync(globalData.data.cache_app_diy_tabbar_height_key, 60)
    const vm = draw(page_config()).vm as DiyVm
    vm.footer_height_value_event(30)
    expect(getStorageSync(globalData.data.cache_app_diy_tabbar_height_key)).toBe(60)
  })
})

describe('componentDiy: page tabs', () => {
  const tabs_page = (): DiyPageConfig =>
    page_config({
      tabs_data: [
        { ...entry('tabs-1', 'tabs'), com_data: { content: { tabs_top_up: '1' }, style: {} } },
        { ...entry('magic-1', 'tabs-magic'), is_enable: '0' },
      ],
      diy_data: [entry('c', 'carousel'), entry('t', 'title')],
    })
  const micro_answer = (modules: DiyModule[], cached = 0) => ({
    code: 0,
    msg: '',
    data: { data: { id: 11, config: { diy_data: modules } }, is_result_data_cache: cached },
  })
  const goods = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, title: `goods ${from + i}` }))
  const goods_answer = (rows: unknown[], page_total: number, msg = '') => ({
    code: 0,
    msg,
    data: { data: rows, total: 25, page_total },
  })
  const tap = (wrapper: VueWrapper, id: unknown, micro: boolean, index: number) =>
    wrapper.findComponent({ name: 'componentDiyTabs' }).vm.$emit('onTabsTap', id, micro, index)
  const titles = (wrapper: VueWrapper) => module_props(wrapper, 'componentDiyTitle').map((p) => p.propKey)

  it('numbers the tabs, raises the first and hands them the page values; modules get -1', async () => {
    const wrapper = await drawn(tabs_page())
    const [tabs] = module_props(wrapper, 'componentDiyTabs')
    expect(tabs).toMatchObject({
      propIndex: 0,
      propTop: 33,
      propStickyTop: 34,
      propIsImmersionModel: true,
      propNavIsTop: false,
      propTabsIsTop: true,
    })
    expect((tabs?.propValue as DiyModule['com_data'])?.style?.common_style?.padding_top).toBe(33)
    // The disabled tabs-magic module draws nothing.
    expect(wrapper.findAllComponents({ name: 'componentDiyTabsMagic' })).toHaveLength(0)
    expect(module_props(wrapper, 'componentDiyCarousel')[0]).toMatchObject({ propIndex: -1 })
  })

  it('shows a micro page: the stored list at once, the fresh one after, one repeat for a cached answer', async () => {
    setStorageSync('cache_diy_data_key11', [entry('stored', 'title')])
    const wrapper = await drawn(tabs_page())
    await tap(wrapper, 11, true, 1)
    await flushPromises()
    expect(titles(wrapper)).toEqual(['stored0'])
    const [first] = transport.of('diy/index')
    expect(first?.data).toEqual({ id: 11, is_cache: 0 })
    const loading = `show:${i18n.global.t('common.loading_in_text')}:blocked`
    expect(kit.loading).toEqual([loading])

    await first!.answer(micro_answer([entry('fresh', 'title')], 1))
    expect(kit.loading).toEqual([loading, 'hide'])
    expect(titles(wrapper)).toEqual(['fresh0'])
    expect((getStorageSync<DiyModule[]>('cache_diy_data_key11') as DiyModule[]).map((m) => m.id)).toEqual([
      'fresh',
    ])
    // Asked once more skipping the server's cache, without the indicator; a flagged repeat asks no more.
    const repeat = transport.of('diy/index')[1]
    expect(repeat?.data).toEqual({ id: 11, is_cache: 0 })
    await repeat!.answer(micro_answer([entry('again', 'title')], 1))
    expect(titles(wrapper)).toEqual(['again0'])
    expect(transport.of('diy/index')).toHaveLength(2)
    expect(kit.loading).toHaveLength(2)
  })

  it('drops the answer of a micro page that is no longer the current tab', async () => {
    const wrapper = await drawn(tabs_page())
    await tap(wrapper, 11, true, 1)
    await tap(wrapper, 12, true, 2)
    const [eleven, twelve] = transport.of('diy/index')
    expect(eleven?.aborted).toBe(true)
    await twelve!.answer(micro_answer([entry('twelve', 'title')]))
    await eleven!.answer(micro_answer([entry('eleven', 'title')]))
    expect(titles(wrapper)).toEqual(['twelve0'])
    // Both indicators are gone, the stale one's too.
    expect(kit.loading.filter((step) => step === 'hide')).toHaveLength(2)

    // Back to the page itself: its own list from the device, no request; a late micro answer stays out.
    await tap(wrapper, 13, true, 3)
    await tap(wrapper, '', true, 0)
    await transport.of('diy/index')[2]!.answer(micro_answer([entry('thirteen', 'title')]))
    expect(titles(wrapper)).toEqual(['t1'])
    expect(transport.of('diy/index')).toHaveLength(3)
  })

  it('toasts an error answer and a lost connection, keeping the list shown', async () => {
    const wrapper = await drawn(tabs_page())
    await tap(wrapper, 11, true, 1)
    await transport.of('diy/index')[0]!.answer({ code: -1, msg: '页面已下线', data: null })
    await tap(wrapper, 11, true, 1)
    await transport.of('diy/index')[1]!.drop()
    expect(kit.toasts).toEqual(['页面已下线', i18n.global.t('common.internet_error_tips')])
    expect(titles(wrapper)).toEqual(['t1'])
  })

  it('pages a goods category through the shared list loader, the end content after the last page', async () => {
    const wrapper = draw(tabs_page())
    const vm = wrapper.vm as DiyVm
    await tap(wrapper, 5, false, 2)
    const first = transport.of('search/datalist')[0]
    expect(first?.data).toEqual({ category_id: 5, page: 1 })
    await first!.answer(goods_answer(goods(1, 10), 3))
    const list = () => module_props(wrapper, 'componentGoodsList')[0]?.propData as { goods_list: unknown[] }
    expect(list().goods_list).toHaveLength(10)
    expect(wrapper.find('.bottom-content').exists()).toBe(false)
    expect(wrapper.find('.bottom-common').exists()).toBe(true)

    vm.on_scroll_lower_event()
    await transport.of('search/datalist')[1]!.answer(goods_answer(goods(11, 10), 3))
    vm.on_scroll_lower_event()
    expect(transport.of('search/datalist')[2]?.data).toEqual({ category_id: 5, page: 3 })
    await transport.of('search/datalist')[2]!.answer(goods_answer(goods(21, 5), 3))
    expect(list().goods_list).toHaveLength(25)
    expect(wrapper.find('.bottom-content').exists()).toBe(true)
    vm.on_scroll_lower_event()
    expect(transport.of('search/datalist')).toHaveLength(3)
  })

  it('shows the empty state for a category without goods, and asks nothing at the end of a module list', async () => {
    const wrapper = draw(tabs_page())
    await tap(wrapper, 6, false, 3)
    await transport.of('search/datalist')[0]!.answer(goods_answer([], 0, '没有相关商品'))
    const state = wrapper.findComponent({ name: 'ComponentNoData' })
    expect(state.props('propStatus')).toBe(0)
    expect(wrapper.find('.bottom-content').exists()).toBe(false)

    await tap(wrapper, '', true, 0)
    ;(wrapper.vm as DiyVm).on_scroll_lower_event()
    expect(transport.of('search/datalist')).toHaveLength(1)
  })

  it('shows a category’s error answer in the empty state, toasted as every list does, and keeps rows on a failed later page', async () => {
    const wrapper = draw(tabs_page())
    await tap(wrapper, 5, false, 2)
    await transport.of('search/datalist')[0]!.answer({ code: -1, msg: '分类已下架', data: null })
    const state = wrapper.findComponent({ name: 'ComponentNoData' })
    expect([state.props('propStatus'), state.props('propMsg')]).toEqual([2, '分类已下架'])
    expect(kit.toasts).toEqual(['分类已下架'])

    await tap(wrapper, 5, false, 2)
    await transport.of('search/datalist')[1]!.answer(goods_answer(goods(1, 10), 3))
    ;(wrapper.vm as DiyVm).on_scroll_lower_event()
    await transport.of('search/datalist')[2]!.drop()
    const list = module_props(wrapper, 'componentGoodsList')[0]?.propData as { goods_list: unknown[] }
    expect(list.goods_list).toHaveLength(10)
  })

  it('drops the goods of a category left for another', async () => {
    const wrapper = draw(tabs_page())
    await tap(wrapper, 5, false, 2)
    await tap(wrapper, 6, false, 3)
    const [five, six] = transport.of('search/datalist')
    expect([five?.aborted, six?.data]).toEqual([true, { category_id: 6, page: 1 }])
    await six!.answer(goods_answer(goods(600, 2), 1))
    expect(
      (module_props(wrapper, 'componentGoodsList')[0]?.propData as { goods_list: unknown[] }).goods_list,
    ).toHaveLength(2)
  })

  it('refreshes the current tab for a new key: a micro page without the indicator, a category from page 1', async () => {
    const wrapper = draw(tabs_page())
    await tap(wrapper, 11, true, 1)
    await transport.of('diy/index')[0]!.answer(micro_answer([entry('fresh', 'title')]))
    kit.loading.length = 0
    await wrapper.setProps({ propKey: 0.2 })
    expect(transport.of('diy/index')[1]?.data).toEqual({ id: 11, is_cache: 0 })
    expect(kit.loading).toEqual([])

    await tap(wrapper, 5, false, 2)
    await transport.of('search/datalist')[0]!.answer(goods_answer(goods(1, 10), 3))
    ;(wrapper.vm as DiyVm).on_scroll_lower_event()
    await transport.of('search/datalist')[1]!.answer(goods_answer(goods(11, 10), 3))
    await wrapper.setProps({ propKey: 0.3 })
    expect(transport.of('search/datalist')[2]?.data).toEqual({ category_id: 5, page: 1 })

    // A location chosen on another tab refreshes that tab instead of reloading the page.
    ;(wrapper.vm as DiyVm).choice_location_back({ name: '公司' })
    expect(wrapper.emitted('onLocationBack')).toBeUndefined()
    expect(transport.of('search/datalist')).toHaveLength(4)
  })

  it('keeps the page tabs seat height only while a page tab is switched on', async () => {
    const wrapper = draw(tabs_page())
    wrapper.findComponent({ name: 'componentDiyTabs' }).vm.$emit('onComputerHeight', 44)
    expect((wrapper.vm as DiyVm).tabs_height).toBe(44)
    const off = tabs_page()
    off.tabs_data = off.tabs_data!.map((tab) => ({ ...tab, is_enable: '0' }))
    const vm = draw(off).vm as DiyVm
    vm.tabs_height_event(44)
    expect(vm.tabs_height).toBe(0)
  })
})

describe('componentDiy: buy road and video', () => {
  const buying_page = () =>
    page_config({
      diy_data: [
        entry('t', 'title'),
        entry('c', 'carousel'),
        entry('g2', 'goods-list'),
        entry('g3', 'goods-list'),
      ],
    })

  it('says so when the buy popup cannot be fetched, and takes a cart result without one', async () => {
    const toast = vi.spyOn(globalData, 'network_fail_handle').mockImplementation(() => {})
    const wrapper = await drawn(buying_page())
    const modules = wrapper.findAllComponents({ name: 'componentDiyGoodsList' })
    modules[1]!.vm.$emit('goods_buy_event', 3, { id: 1 }, {}, 'pos')
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(toast).toHaveBeenCalledTimes(1)
    expect(wrapper.findComponent({ name: 'componentGoodsBuy' }).exists()).toBe(false)
    expect(() => (wrapper.vm as DiyVm).goods_cart_back_event({ stock: 1 })).not.toThrow()
  })

  it('fetches the buy popup with the first cart tap of a goods module, opens it and hands the cart result back to that module', async () => {
    stubs.componentGoodsBuy = module_stub('componentGoodsBuy')
    const wrapper = await drawn(buying_page())
    expect(wrapper.findComponent({ name: 'componentGoodsBuy' }).exists()).toBe(false)
    const modules = wrapper.findAllComponents({ name: 'componentDiyGoodsList' })
    modules[1]!.vm.$emit('goods_buy_event', 3, { id: 9 }, { is_direct_cart: 1 }, 'pos-9')
    await vi.dynamicImportSettled()
    await flushPromises()
    const popup = wrapper.findComponent({ name: 'componentGoodsBuy' })
    expect((popup.vm as unknown as { inits: unknown[][] }).inits).toEqual([
      [{ id: 9 }, { is_direct_cart: 1 }, 'pos-9'],
    ])
    popup.vm.$emit('CartSuccessEvent', { stock: 2, back_data: 'pos-9' })
    const results = modules.map((m) => (m.vm as unknown as { cart_results: unknown[] }).cart_results)
    expect(results).toEqual([[], [{ stock: 2, back_data: 'pos-9' }]])
  })

  it('plays a carousel video in the centred popup and pauses it on close', async () => {
    const wrapper = await drawn(buying_page())
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    wrapper
      .findComponent({ name: 'componentDiyCarousel' })
      .vm.$emit('onVideoPlay', '/v.mp4', '600rpx', '400rpx')
    await flushPromises()
    const video = document.getElementById('carousel_video') as HTMLVideoElement
    expect(video.getAttribute('src')).toBe('/v.mp4')
    expect(play).toHaveBeenCalled()
    ;(document.querySelector('.diy-container__video-close') as HTMLElement).click()
    await flushPromises()
    expect(pause).toHaveBeenCalled()
    expect((wrapper.vm as DiyVm).video_popup_show).toBe(false)
  })
})
