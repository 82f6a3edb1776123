import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew.
// `top` is the module's top on the page, `scrolled` how far the page is scrolled.
const drawn = vi.hoisted(() => ({ top: null as null | number, scrolled: 0 }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: (root: unknown, selector: string) =>
      drawn.top === null
        ? actual.element_boxes(root, selector)
        : [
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

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import type { DiyModuleData } from '../../designer-types'
import ArticleTabs from './article-tabs.vue'
import { article_tab_settings } from './article-tabs-values'

let info = { windowWidth: 390, statusBarHeight: 24 }
const article = (id: number) => ({ id, title: `article ${id}`, url: `/a?id=${id}` })

const settings = (style: Record<string, unknown> = {}, tabs_top_up = '1'): DiyModuleData => ({
  content: {
    article_theme: '3',
    article_carousel_col: '2',
    field_show: ['3'],
    tabs_top_up,
    tabs_list: [
      { title: 'A', data_type: '1', data_auto_list: [article(1), article(2)], category: 'c1' },
      { title: 'B', data_type: '1', data_auto_list: [article(3)], sort: 'new', number: 4 },
    ],
  },
  style: { common_style: {}, ...style },
})

function draw(props: Record<string, unknown> = {}) {
  return mount(ArticleTabs, {
    props: { propValue: settings(), propKey: 'k', propTop: 34, ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
    attachTo: document.body,
  })
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('.diy-article__title').map((t) => t.text())
const list_key = (wrapper: VueWrapper) =>
  wrapper.findComponent({ name: 'ComponentDiyArticleList' }).props('propKey') as string
const bar_style = (wrapper: VueWrapper) => wrapper.find('.tabs-view > div').attributes('style') ?? ''

async function measure_once() {
  await flushPromises()
  vi.advanceTimersByTime(0)
  await flushPromises()
}

beforeEach(() => {
  info = { windowWidth: 390, statusBarHeight: 24 }
  vi.useFakeTimers()
  forget_diy_run_values()
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...info } : ((info as Record<string, unknown>)[key] ?? dv),
  )
  drawn.top = 400
  drawn.scrolled = 0
})

/** The page scrolled to `offset`, as the container hands it down. */
async function scroll(wrapper: VueWrapper, offset: number) {
  drawn.scrolled = offset
  await wrapper.setProps({ propScrollTop: offset })
}
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('article tabs', () => {
  it('hands bar and list a copy in the module’s theme and columns with the tab’s nine keys', () => {
    const value = settings()
    const second = article_tab_settings(value, 1)
    expect(second.content).toMatchObject({
      theme: '3',
      carousel_col: '2',
      data_type: '1',
      sort: 'new',
      number: 4,
      category: undefined,
    })
    ;(second.content!.data_auto_list as Array<{ title: string }>)[0]!.title = 'changed'
    expect(JSON.stringify(value)).not.toContain('changed')
    expect(article_tab_settings(value, 9).content).toMatchObject({ theme: '3', data_auto_list: undefined })
  })

  it('draws tab 1’s articles; every tap, on the shown tab too, draws the list again under a fresh key', async () => {
    const wrapper = draw()
    expect(titles(wrapper)).toEqual(['article 1', 'article 2'])
    expect(list_key(wrapper)).toBe('')
    const tabs = () => wrapper.findAll('.tabs-view__item')
    await tabs()[1]!.trigger('click')
    expect(titles(wrapper)).toEqual(['article 3'])
    const after_tap = list_key(wrapper)
    expect(after_tap).not.toBe('')
    await tabs()[1]!.trigger('click')
    expect(titles(wrapper)).toEqual(['article 3'])
    expect(list_key(wrapper)).not.toBe(after_tap)
  })

  it('keeps the list’s key for a new top, and takes a new module key as the list’s', async () => {
    const wrapper = draw()
    await wrapper.findAll('.tabs-view__item')[1]!.trigger('click')
    const key = list_key(wrapper)
    await wrapper.setProps({ propTop: 60 })
    expect(list_key(wrapper)).toBe(key)
    expect(titles(wrapper)).toEqual(['article 3'])
    await wrapper.setProps({ propKey: 'k2' })
    expect(list_key(wrapper)).toBe('k2')
    expect(titles(wrapper)).toEqual(['article 3'])
  })

  it('paints the bar once the offset passes top + status bar − propTop − 33 (357 for 400, 24 and 34)', async () => {
    const wrapper = draw()
    await measure_once()
    await scroll(wrapper, 357)
    expect(bar_style(wrapper)).toContain('background: transparent')
    await scroll(wrapper, 358)
    expect(bar_style(wrapper)).toContain('background: #fff')
    await scroll(wrapper, 357)
    expect(bar_style(wrapper)).toContain('background: transparent')
  })

  it('measures its top less the module’s top margin plus the bar’s, the offset at measuring included', async () => {
    drawn.scrolled = 100
    const wrapper = draw({
      propValue: settings({ common_style: { margin_top: 8 }, tabs_margin: { margin_top: 5 } }),
      propScrollTop: 100,
    })
    await measure_once()
    const vm = wrapper.vm as unknown as { tabs_top: number; sticky_top: number }
    expect(vm.tabs_top).toBe(400 - 8 + 5)
    expect(vm.sticky_top).toBe(34 + 5)
  })

  it('takes its top again while sticking, when modules above drawn later have moved it down', async () => {
    const wrapper = draw()
    await measure_once()
    // A module above arrives and pushes this one 50 px down: the threshold moves from 357 to 407.
    drawn.top = 450
    await scroll(wrapper, 400)
    expect(bar_style(wrapper)).toContain('background: transparent')
    await scroll(wrapper, 408)
    expect(bar_style(wrapper)).toContain('background: #fff')
  })

  it('keeps the bar transparent when it does not stick', async () => {
    const wrapper = draw({ propValue: settings({}, '0') })
    await measure_once()
    await scroll(wrapper, 5000)
    expect(bar_style(wrapper)).toContain('background: transparent')
  })

  it('sets the list 2 × article_content_spacing rpx below the bar', () => {
    const wrapper = draw({ propValue: settings({ article_content_spacing: 10 }) })
    const spacing = wrapper.find('.tabs-view').element.nextElementSibling as HTMLElement
    expect(spacing.getAttribute('style')).toContain('20')
  })
})
