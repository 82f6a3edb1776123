import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew: the module's top on the page, less the scroll.
const drawn = vi.hoisted(() => ({ top: 400, scrolled: 0 }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: () => [
      {
        id: '',
        left: 0,
        top: drawn.top - drawn.scrolled,
        right: 0,
        bottom: 0,
        width: 0,
        height: 0,
        dataset: {},
      },
    ],
  }
})
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { transport } from '@test/support/transport'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import type { DiyModuleData } from '../../designer-types'
import AskTabs from '../ask/ask-tabs.vue'
import BlogTabs from '../blog/blog-tabs.vue'
import BargainTabs from '../plugins-bargain/bargain-tabs.vue'
import GroupbuyTabs from '../plugins-groupbuy/groupbuy-tabs.vue'
import LiveTabs from '../plugins-live/live-tabs.vue'
import VideoTabs from '../plugins-video/video-tabs.vue'
import { feature_tab_settings, type FeatureTabsKind } from './feature-tabs-values'

const room = (id: number) => ({ id, title: `room ${id}`, cover: `/r${id}.png`, url: `/live?id=${id}` })

const live_value = (): DiyModuleData => ({
  content: {
    tabs_top_up: '1',
    plugins_live_theme: '0',
    plugins_live_carousel_col: '2',
    field_show: [],
    tabs_list: [
      { title: '精选', data_type: '0', data_list: [{ id: 'p1', data: room(1) }] },
      { title: '直播中', data_type: '1', data_auto_list: [], live_status: ['1'], number: 4 },
    ],
  },
  style: { common_style: { margin_top: 8 }, tabs_margin: { margin_top: 5 } },
})

const bargain_value = (tabs_active_index?: number): DiyModuleData => ({
  content: {
    tabs_top_up: '1',
    theme: '1',
    is_show: ['title'],
    ...(tabs_active_index === undefined ? {} : { tabs_active_index }),
    tabs_list: [
      { title: '手机', data_type: '1', data_auto_list: [], keywords: '手机' },
      { title: '精选', data_type: '0', data_list: [{ data: { id: 7, title: 'goods 7', url: '/g?id=7' } }] },
    ],
  },
  style: { common_style: { margin_top: 8 }, tabs_margin: { margin_top: 5 } },
})

function draw(component: Component, value: DiyModuleData, props: Record<string, unknown> = {}) {
  return mount(component, {
    props: { propValue: value, propKey: 'k', propTop: 34, ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
    attachTo: document.body,
  })
}

const frame = (wrapper: VueWrapper) =>
  wrapper.findComponent({ name: 'DiyFeatureTabs' }).vm as unknown as {
    tabs_top: number
    sticky_top: number
    diy_key: string
  }
const tabs = (wrapper: VueWrapper) => wrapper.findAll('.tabs-view__item')
const asked = (action: string) => transport.sent.filter((r) => r.query.pluginsaction === action)

async function measure_once() {
  await flushPromises()
  vi.advanceTimersByTime(0)
  await flushPromises()
}

beforeEach(() => {
  transport.reset()
  vi.useFakeTimers()
  forget_diy_run_values()
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { windowWidth: 390, statusBarHeight: 0 } : dv,
  )
  drawn.top = 400
  drawn.scrolled = 0
  i18n.global.locale.value = 'zh'
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('feature tabs', () => {
  it('hands the list a copy with the tab’s fields, absent ones left out, and the live list’s status', () => {
    const value = live_value()
    const first = feature_tab_settings('live', value, 0).content!
    expect(first).toMatchObject({ data_type: '0', live_status: [], theme: '0', carousel_col: '2' })
    expect('number' in first).toBe(false)
    expect(feature_tab_settings('live', value, 1).content).toMatchObject({ live_status: ['1'], number: 4 })
    ;(first.data_list as Array<{ id: string }>)[0]!.id = 'changed'
    expect(JSON.stringify(value)).not.toContain('changed')
    // A missing tab chooses nothing; the bargain list reads its own theme.
    const none = feature_tab_settings(
      'bargain',
      { content: { theme: '1', data_type: '0', tabs_list: [] } },
      3,
    )
    expect(none.content).toEqual({ theme: '1', tabs_list: [] })
  })

  it.each([
    [
      'video',
      { plugins_video_theme: '4', plugins_video_carousel_col: '1' },
      { theme: '4', carousel_col: '1' },
    ],
    ['blog', { blog_theme: '2' }, { theme: '2' }],
    ['ask', { theme: '0', carousel_col: 3 }, { theme: '0', carousel_col: 3 }],
  ] as const)('the %s tabs give the list its theme and columns', (kind, content, expected) => {
    const got = feature_tab_settings(kind as FeatureTabsKind, { content: { ...content, tabs_list: [{}] } }, 0)
    expect(got.content).toMatchObject(expected)
    if (!('carousel_col' in expected)) expect('carousel_col' in got.content!).toBe(false)
  })

  it('starts bargain tabs on their stored tab, highlighted, and asks with that tab’s selection', async () => {
    const wrapper = draw(BargainTabs, bargain_value(1))
    await flushPromises()
    expect(tabs(wrapper)[1]!.classes()).toContain('active')
    expect(wrapper.find('.diy-feature-card').attributes('data-value')).toBe('/g?id=7')
    expect(asked('autobargainlist')).toHaveLength(0)
    // Other members start on the first tab whatever the setting says.
    const ask = draw(AskTabs, {
      ...bargain_value(1),
      content: { ...bargain_value(1).content, tabs_active_index: 1 },
    })
    expect(tabs(ask)[0]!.classes()).toContain('active')
  })

  it('asks again at every tap on the automatic tab, the shown one too, under a fresh key', async () => {
    const wrapper = draw(BargainTabs, bargain_value())
    await flushPromises()
    expect(asked('autobargainlist').map((r) => r.data.bargain_keywords)).toEqual(['手机'])
    const keys = new Set<string>()
    for (let tap = 0; tap < 2; tap += 1) {
      await tabs(wrapper)[0]!.trigger('click')
      await flushPromises()
      keys.add(frame(wrapper).diy_key)
    }
    expect(asked('autobargainlist')).toHaveLength(3)
    expect(keys.size).toBe(2)
    const list = wrapper.findComponent({ name: 'ComponentDiyPluginsBargainList' })
    expect(list.props('propIsCommonStyle')).toBe(false)
  })

  it('keeps the hand-picked rooms when the live tab’s answer comes after a tap back', async () => {
    const wrapper = draw(LiveTabs, live_value())
    await tabs(wrapper)[1]!.trigger('click')
    await flushPromises()
    const [held] = asked('autolivelist')
    expect(held!.data).toMatchObject({ live_status: '1', live_number: 4 })
    await tabs(wrapper)[0]!.trigger('click')
    await held!.answer({ code: 0, msg: '', data: [room(5), room(6)] })
    await flushPromises()
    expect(wrapper.findAll('.diy-media__card').map((c) => c.attributes('data-value'))).toEqual(['/live?id=1'])
  })

  it('keeps tab and list key for a new top, and takes a new module key as the list’s', async () => {
    const wrapper = draw(VideoTabs, {
      content: { tabs_list: [{ title: 'a' }, { title: 'b', data_type: '1', data_auto_list: [room(2)] }] },
      style: {},
    })
    await tabs(wrapper)[1]!.trigger('click')
    const key = frame(wrapper).diy_key
    await wrapper.setProps({ propTop: 60 })
    expect(frame(wrapper).diy_key).toBe(key)
    expect(frame(wrapper).sticky_top).toBe(60)
    expect(wrapper.findAll('.diy-media__card')).toHaveLength(1)
    await wrapper.setProps({ propKey: 'k2' })
    expect(wrapper.findComponent({ name: 'ComponentDiyPluginsVideoList' }).props('propKey')).toBe('k2')
    expect(wrapper.findAll('.diy-media__card')).toHaveLength(1)
  })

  it.each([
    ['bargain', BargainTabs, 400 - 8],
    ['group buy', GroupbuyTabs, 400 - 8],
    ['live', LiveTabs, 400 - 8 + 5],
    ['blog', BlogTabs, 400 - 8 + 5],
  ])('measures the %s tabs by their root marker, on a page drawn scrolled', async (_name, component, top) => {
    drawn.scrolled = 120
    const wrapper = draw(
      component,
      { ...bargain_value(), content: { ...live_value().content } },
      { propScrollTop: 120 },
    )
    await measure_once()
    expect(frame(wrapper).tabs_top).toBe(top)
    expect(frame(wrapper).sticky_top).toBe(34 + 5)
    expect(wrapper.classes().some((name) => name.endsWith('-tabs-k'))).toBe(true)
  })
})
