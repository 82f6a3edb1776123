import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers the widths the test says the browser drew for the marquee's window and line.
const drawn = vi.hoisted(() => ({ window: 300, line: 450, asked: 0 }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: (root: unknown, selector: string) => {
      if (selector !== '[data-part]') return actual.element_boxes(root, selector)
      drawn.asked += 1
      const box = (part: string, width: number) => ({
        id: '',
        left: 0,
        top: 0,
        right: width,
        bottom: 20,
        width,
        height: 20,
        dataset: { part },
      })
      return [box('window', drawn.window), box('line', drawn.line)]
    },
  }
})

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { globalData } from '@/app'
import { currentLocale, i18n, loadLanguage, setI18nLocale } from '@/locale/i18n'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import Notice from './notice.vue'

const notice = (title: string, page: string, is_show = '1') => ({
  notice_title: title,
  notice_link: { page },
  is_show,
})
const NOTICES = [
  notice('first', '/pages/a/a'),
  notice('hidden', '/pages/h/h', '0'),
  notice('second', '/pages/b/b'),
  notice('third', '/pages/c/c'),
  notice('fourth', '/pages/d/d'),
]

const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: {
    title: '',
    notice_list: NOTICES,
    is_right_button: '1',
    right_title: '更多',
    more_link: { page: '/pages/more/more' },
    ...content,
  },
  style: { common_style: {}, ...style },
})

async function draw(props: Record<string, unknown>) {
  const wrapper = mount(Notice, {
    props: { propKey: 'n1', ...props },
    attachTo: document.body,
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const line = (wrapper: VueWrapper) => wrapper.find('.notice-marquee__line')
const timing = (wrapper: VueWrapper) => {
  const style = line(wrapper).attributes('style') ?? ''
  return [/animation-duration: ([^;]+);/.exec(style)?.[1], /animation-delay: ([^;]+);/.exec(style)?.[1]]
}
const running = (wrapper: VueWrapper) => line(wrapper).classes('notice-marquee__line--running')

let opened: string[]
let language = ''

beforeEach(async () => {
  stubMotionSetting()
  language = currentLocale()
  await loadLanguage('zh')
  setI18nLocale('zh')
  vi.useFakeTimers()
  Object.assign(drawn, { window: 300, line: 450, asked: 0 })
  opened = []
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
  })
})
afterEach(() => {
  setI18nLocale(language)
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('componentDiyNotice', () => {
  const scrolling = { notice_style: 'marquee', is_full_display: '0', marquee_content: '  news  ' }

  it('times the scrolling line from its measured widths after each drawing: 3 s, 2 s in at T 3; 15 s, 10 s in at T 30', async () => {
    const wrapper = await draw({ propValue: value({ ...scrolling, interval_time: 3 }) })
    // Stopped until its widths are known, then running.
    expect(running(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    expect(drawn.asked).toBe(1)
    expect(timing(wrapper)).toEqual(['3s', '-2s'])
    expect(running(wrapper)).toBe(true)
    expect(line(wrapper).attributes('id')).toBe('notice-marquee-text-n1')
    expect(line(wrapper).text()).toBe('news')

    // A change anywhere inside the record draws it again: stopped, measured, started.
    // The container's records are reactive: a change deep inside one is seen.
    const next = reactive(value({ ...scrolling, interval_time: 30 }))
    await wrapper.setProps({ propValue: next })
    expect(running(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    expect(timing(wrapper)).toEqual(['15s', '-10s'])
    ;(next.content as Record<string, unknown>).interval_time = 3
    await flushPromises()
    await vi.advanceTimersByTimeAsync(10)
    expect(drawn.asked).toBe(3)
    expect(timing(wrapper)).toEqual(['3s', '-2s'])
  })

  it('runs a pass of T from its start when nothing was measured, and opens its link on a tap', async () => {
    drawn.window = 0
    const wrapper = await draw({ propValue: value({ ...scrolling, marquee_content: '', interval_time: 4 }) })
    await vi.advanceTimersByTimeAsync(10)
    expect(timing(wrapper)).toEqual(['4s', '0s'])
    // No text of its own: the first shown notice, and its page.
    expect(line(wrapper).text()).toBe('first')
    await wrapper.find('.notice-marquee__window').trigger('click')
    expect(opened).toEqual(['/pages/a/a'])
  })

  it('shows the whole text when full display is not switched off, and a still line cut short otherwise; neither moves', async () => {
    const full = await draw({ propValue: value({ notice_style: 'marquee', marquee_content: 'all of it' }) })
    expect(full.find('.notice-marquee__full').text()).toBe('all of it')
    expect(full.find('.notice-marquee__line').exists()).toBe(false)
    const still = await draw({ propValue: value({ ...scrolling, marquee_scroll: '0' }) })
    await vi.advanceTimersByTimeAsync(10)
    expect(line(still).classes()).not.toContain('notice-marquee__line--scrolling')
    expect(running(still)).toBe(false)
    expect(drawn.asked).toBe(0)
  })

  it('shows a scrolling line’s whole text, measuring nothing, where the phone asks for less motion; moves it once it no longer does', async () => {
    setLessMotion(true)
    const wrapper = await draw({ propValue: value({ ...scrolling, interval_time: 3 }) })
    await vi.advanceTimersByTimeAsync(10)
    expect(wrapper.find('.notice-marquee__full').text()).toBe('news')
    // As high as the moving line at least, and higher where the text wraps.
    const resting = wrapper.find('.diy-notice__line')
    expect(resting.classes()).toContain('diy-notice__line--resting')
    expect(resting.attributes('style')).toContain('min-height: calc(88 * var(--rpx))')
    expect(line(wrapper).exists()).toBe(false)
    expect(drawn.asked).toBe(0)
    // The designer's still line keeps its own look.
    const still = await draw({ propValue: value({ ...scrolling, marquee_scroll: '0' }) })
    expect(still.find('.notice-marquee__full').exists()).toBe(false)
    expect(line(still).text()).toBe('news')

    setLessMotion(false)
    await flushPromises()
    await vi.advanceTimersByTimeAsync(10)
    expect(wrapper.find('.notice-marquee__full').exists()).toBe(false)
    expect(running(wrapper)).toBe(true)
    expect(timing(wrapper)).toEqual(['3s', '-2s'])
  })

  it('turns the shown notices every interval in one line, the tag reading “公告” without a title', async () => {
    const wrapper = await draw({
      propValue: value({ notice_style: 'inherit', direction: 'vertical' }, { interval_time: 2 }),
    })
    const swiper = wrapper.find('.diy-swiper')
    expect(swiper.classes()).toContain('diy-swiper--vertical')
    const turns = wrapper.findAll('.diy-swiper__slide:not([inert]) .diy-notice__turn')
    expect(turns.map((turn) => turn.text())).toEqual(['first', 'second', 'third', 'fourth'])
    expect(wrapper.find('.notice-title__tag').text()).toBe('公告')
    await vi.advanceTimersByTimeAsync(1999)
    expect(swiper.attributes('data-current')).toBe('0')
    await vi.advanceTimersByTimeAsync(1)
    expect(swiper.attributes('data-current')).toBe('1')
    await turns[2]!.trigger('click')
    await wrapper.find('.notice-more').trigger('click')
    expect(opened).toEqual(['/pages/c/c', '/pages/more/more'])
  })

  it('numbers the shown notices of its card in their colours, each opening its page', async () => {
    const wrapper = await draw({ propValue: value({ notice_style: 'card', title: '店铺公告' }) })
    const rows = wrapper.findAll('.diy-notice__row')
    expect(rows.map((row) => row.find('.diy-notice__title').text())).toEqual([
      'first',
      'second',
      'third',
      'fourth',
    ])
    expect(rows.map((row) => row.find('.diy-notice__rank').attributes('style'))).toEqual([
      'color: #ea3323;',
      'color: #ff7303;',
      'color: #ffc300;',
      'color: #999;',
    ])
    expect(wrapper.find('.notice-title__tag').text()).toBe('店铺公告')
    await rows[3]!.trigger('click')
    expect(opened).toEqual(['/pages/d/d'])
  })
})
