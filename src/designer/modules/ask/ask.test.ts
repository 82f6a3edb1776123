/*
 * Checks the question list in two ways: by mounting the component and reading the drawn HTML, and
 * by calling ask_view and ask_slide directly for style texts and slide pages. Builders supply a
 * full content and style object, and a test overrides just the fields it is about. The locale and
 * globalData are shared between tests, so the hooks set the locale before a test and put spied
 * methods back after it. Slide paging is checked through ask_slide, because the mounted component
 * gets a stub in place of its swiper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import Ask from './ask.vue'
import { ask_slide, ask_view, type AskRecord } from './ask-values'

const INFO = { windowWidth: 390, statusBarHeight: 20 }

/**
 * Ids must stay a single digit: the id is glued behind a "0" to make the day, so 10 would give a
 * three-digit day. The extra fields are spread last and win over the defaults.
 */
const question = (id: number, extra: Partial<AskRecord> = {}): AskRecord => ({
  id,
  title: `question ${id}`,
  url: `/pages/plugins/ask/detail/detail?id=${id}`,
  is_reply: 1,
  add_time_date: '2026-12-0' + id,
  access_count: id,
  ...extra,
})

const MARK = {
  color_list: [{ color: '#fff' }],
  font_size: 10,
  font_color: '#333',
  font_padding: { padding: 2 },
}

/**
 * The merge is shallow: passing data_auto_list or is_show replaces the whole array instead of
 * adding to it. The two mark styles differ in font colour, which lets a test tell from the style
 * text which one was applied.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: {
    theme: '0',
    data_type: '1',
    data_auto_list: [question(1), question(2)],
    is_show: ['ranking', 'reply_status', 'time', 'page_view'],
    title_display_method: '1',
    carousel_col: 2,
    ...content,
  },
  style: {
    common_style: { padding_top: 4 },
    ask_margin: { margin_bottom: 4 },
    content_outer_spacing: 6,
    not_replied_yet_style: { ...MARK, font_color: '#c00' },
    returned_style: MARK,
    ...style,
  },
})

const draw = (props: Record<string, unknown>) =>
  mount(Ask, { props, global: { plugins: [i18n], stubs: { diySwiper: true } } })

/**
 * text() trims its result, so blanks around a word have to be checked through textContent instead.
 */
const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((e) => e.text())

beforeEach(() => {
  forget_diy_run_values()
  // Without a key the caller gets a copy, so changing it leaves INFO intact for later tests. An
  // unknown key falls back to the caller's default.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  // Restoring mocks does not touch the locale, so a test that switches to English relies on this
  // line to keep the next one in Chinese.
  i18n.global.locale.value = 'zh'
})
afterEach(() => vi.restoreAllMocks())

describe('the questions module', () => {
  it.each([
    ['an empty automatic list', { data_auto_list: [] }],
    ['an empty hand-picked list', { data_type: '0', data_list: [] }],
  ])('draws nothing at all for %s', (_name, content) => {
    // This is the placeholder Vue leaves for a false v-if at the root, so the check rules out even
    // an empty wrapper box.
    expect(draw({ propValue: value(content) }).html()).toBe('<!--v-if-->')
  })

  it('ranks questions with their badges, reply marks and views, the second row indented', () => {
    // The four is_reply values cover number zero, string zero, one and an empty string; of these
    // just the 1 counts as replied.
    const wrapper = draw({
      propValue: value({
        data_auto_list: [
          question(1, { is_reply: 0 }),
          question(2, { is_reply: '0', access_count: 12 }),
          question(3, { is_reply: 1 }),
          question(4, { is_reply: '' }),
        ],
      }),
    })
    expect(texts(wrapper, '.diy-ask__rank')).toEqual(['1', '2', '3', '4'])
    expect(wrapper.findAll('.diy-ask__second--indented')).toHaveLength(4)
    expect(texts(wrapper, '.diy-ask-mark')).toEqual(['未回复', '未回复', '已回复', '未回复'])
    // Each mark takes its own look, and its words stand between two blanks.
    const marks = wrapper.findAll('.diy-ask-mark__inside')
    expect(marks[0]!.element.textContent).toBe(' 未回复 ')
    expect(marks[0]!.attributes('style')).toContain('#c00')
    expect(marks[2]!.attributes('style')).toContain('#333')
    expect(wrapper.findAll('.diy-ask__second')[1]!.text()).toContain('共有12浏览')
  })

  it('reads the reply marks and views in English too', () => {
    i18n.global.locale.value = 'en'
    const wrapper = draw({
      propValue: value({ data_auto_list: [question(1, { is_reply: 0, access_count: 12 })] }),
    })
    expect(wrapper.find('.diy-ask-mark').text()).toBe('No reply')
    expect(wrapper.find('.diy-ask__second').text()).toContain('Total12views')
  })

  it('without ranking shows no badge and no indent; a hand-picked entry keeps its own title when none is given', () => {
    const wrapper = draw({
      propValue: value({
        data_type: '0',
        is_show: ['time'],
        data_list: [
          { id: 'a', new_title: '', data: question(5) },
          { id: 'b', new_title: '置顶', data: question(6) },
        ],
      }),
    })
    // The is_show given here replaces the default array, so 'ranking' is gone, and with it both
    // the badge and the indent.
    expect(wrapper.find('.diy-ask__rank').exists()).toBe(false)
    expect(wrapper.find('.diy-ask__second--indented').exists()).toBe(false)
    expect(texts(wrapper, '.diy-ask__title')).toEqual(['question 5', '置顶'])
  })

  it('shows no view count in two columns, and spaces its rows by the card margin plus the gap', () => {
    const wrapper = draw({ propValue: value({ theme: '1' }) })
    expect(wrapper.text()).not.toContain('共有')
    // Both default questions still draw their marks, which proves the missing view count is not
    // down to an empty list.
    expect(wrapper.findAll('.diy-ask-mark')).toHaveLength(2)
    // The bottom margin is twice the sum of card margin and gap: 2 × (4 + 6) = 20rpx.
    expect(
      ask_view({ theme: '1' }, { ask_margin: { margin_bottom: 4 }, content_outer_spacing: 6 }, 1).item,
    ).toContain('margin: 0rpx 0rpx 20rpx 0rpx;')
  })

  it.each([
    ['"0" leaves titles unclamped', '0', ''],
    ['"2" clamps them to two lines', '2', '-webkit-line-clamp:2;'],
  ])('title display %s', (_name, method, clamp) => {
    const title = ask_view({ title_display_method: method }, {}, 1).title
    expect(title).toContain('word-break:break-all;')
    if (clamp) expect(title).toContain(clamp)
    else expect(title).not.toContain('line-clamp')
  })

  it('slides five questions two a page, each half the row less its share of the gap', () => {
    const list = [1, 2, 3, 4, 5].map((id) => question(id))
    const content = { theme: '2', carousel_col: 2 }
    const style = { content_outer_spacing: 10, content_outer_height: 100, is_roll: 1, interval_time: 3 }
    const slide = ask_slide(list, content, style, 1)
    expect(slide.pages.map((page) => page.split_list.length)).toEqual([2, 2, 1])
    expect(slide).toMatchObject({ per_view: 1, autoplay: true, interval: 3000, height: '100px' })
    // A gap of 10 is 20rpx wide, and two columns share that one gap, so each gives up 10rpx of its
    // 50%.
    expect(ask_view(content, style, 1).item).toContain('width:calc(50% - 10rpx);min-width:calc(50% - 10rpx);')
    // In translation mode a page holds one question and the columns become per_view. Two questions
    // in three columns still give three pages, the last one empty.
    const shown = ask_slide(list.slice(0, 2), { carousel_col: 3 }, { rolling_fashion: 'translation' }, 1)
    expect(shown.pages.map((page) => page.split_list.length)).toEqual([1, 1, 0])
    expect(shown.per_view).toBe(3)
  })

  it('starts again on a new value as well as on a new key, once when both change', async () => {
    const wrapper = draw({ propKey: 'a', propValue: value({}) })
    // The spy is set after mounting, so the first run is not counted. The two updates must then
    // add one call each: a change of key and value together that ran init twice would make the
    // total 3.
    const init = vi.spyOn(wrapper.vm, 'init')
    await wrapper.setProps({ propValue: value({ data_auto_list: [question(9)] }) })
    expect(texts(wrapper, '.diy-ask__title')).toEqual(['question 9'])
    await wrapper.setProps({ propKey: 'b', propValue: value({ data_auto_list: [question(7)] }) })
    expect(texts(wrapper, '.diy-ask__title')).toEqual(['question 7'])
    expect(init).toHaveBeenCalledTimes(2)
  })

  it('opens the tapped question', async () => {
    const opened: Array<string | undefined> = []
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      // currentTarget is set only while the event is being dispatched, so the address is read
      // inside the mock and not from a stored event afterwards.
      opened.push(((event as Event).currentTarget as HTMLElement).dataset.value)
    })
    const wrapper = draw({ propValue: value({}) })
    await wrapper.findAll('.diy-ask__card')[1]!.trigger('click')
    expect(opened).toEqual([question(2).url])
  })
})
