/*
 * Checks which articles the list draws, how large their parts are, what a tap opens and how the
 * sliding theme splits articles into pages. The rules in the values module are called directly;
 * the rest goes through `draw`, which mounts the component with settings built by `value` from
 * records built by `article`. The tests share `info`, which the mocked `get_system_info` reads at
 * each call, so a test sets its window width before it mounts. Sliding tests wait for
 * `swiper_loaded` before they look for the swiper, because its code arrives later than the first
 * render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import ArticleList from './article-list.vue'
import {
  article_list_choice,
  desc_css,
  float_band_css,
  slide_pages,
  slide_values,
  type ArticleListContent,
  type ArticleListStyle,
  type DiyArticleRecord,
} from './article-list-values'

let info = { windowWidth: 390, statusBarHeight: 0 }

/**
 * Fields follow from the id, so expectations can be worked out: `article(3)` has 30 views and the
 * date 2024-05-03. Ids stay at one digit, since 10 would give "2024-05-010". `extra` is spread
 * last and wins even with undefined, which is how a test takes the `url` away.
 */
const article = (id: number, extra: Partial<DiyArticleRecord> = {}): DiyArticleRecord => ({
  id,
  title: `article ${id}`,
  cover: `/a${id}.png`,
  describe: `about ${id}`,
  add_time: '2024-05-0' + id,
  access_count: 10 * id,
  url: `/pages/article-detail/article-detail?id=${id}`,
  ...extra,
})

/**
 * Given keys replace the defaults whole: `field_show: ['3']` leaves one part, it does not add to
 * the four. Without overrides this is theme "0" with two automatic articles.
 */
const value = (content: ArticleListContent, style: Record<string, unknown> = {}) => ({
  content: {
    theme: '0',
    data_type: '1',
    data_auto_list: [article(1), article(2)],
    field_show: ['0', '1', '2', '3'],
    ...content,
  },
  style: { article_spacing: 10, name_size: 14, desc_size: 12, ...style },
})

/**
 * The stubs keep the children's props readable, so a test can ask `imageEmpty` for the picture
 * address it was given without loading a picture.
 */
function draw(props: Record<string, unknown>) {
  return mount(ArticleList, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
  })
}

// The swiper's code loads with the first sliding list.
async function swiper_loaded() {
  // The import has to settle first; the flush after it lets Vue render the component that has just
  // arrived. The other way round the swiper would still be absent.
  await vi.dynamicImportSettled()
  await flushPromises()
}

const items = (wrapper: VueWrapper) => wrapper.findAll('.diy-article')
/**
 * An element without a style attribute gives an empty text, so a `toContain` on it fails with a
 * readable message.
 */
const style_of = (wrapper: VueWrapper, selector: string) => wrapper.find(selector).attributes('style') ?? ''

beforeEach(() => {
  // Some tests put a 1024 px window here, so the width goes back to 390, where one design px is
  // one px.
  info = { windowWidth: 390, statusBarHeight: 0 }
  forget_diy_run_values()
  // Answers as the tests need it: without a key a copy of the whole record, with a key its value,
  // or `dv` when the record lacks it. The copy keeps callers from changing `info`.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...info } : ((info as Record<string, unknown>)[key] ?? dv),
  )
})
// Also takes back the `url_event` spy that the tap test sets up for itself.
afterEach(() => vi.restoreAllMocks())

describe('which articles', () => {
  const picked = [{ id: 'e1', new_title: '', new_cover: [], data: article(7) }]
  it.each([
    ['hand-picked "0"', { data_type: '0', data_list: picked, data_auto_list: [article(1)] }, ['article 7']],
    ['hand-picked as the number 0', { data_type: 0, data_list: picked }, ['article 7']],
    [
      '"0" with no entries, whatever the automatic list holds',
      { data_type: '0', data_list: [], data_auto_list: [article(1)] },
      [],
    ],
    ['automatic', { data_type: '1', data_auto_list: [article(1), article(2)] }, ['article 1', 'article 2']],
    ['automatic and empty', { data_type: '1', data_auto_list: [] }, []],
    ['nothing at all', {}, []],
  ])('%s', (_name, content, titles) => {
    // Titles are enough to tell the records apart, and `toEqual` checks their order and number
    // too.
    expect(article_list_choice(content as ArticleListContent).map((item) => item.data?.title)).toEqual(titles)
  })

  it('wraps automatic records with a random key, no title and no cover of their own', () => {
    const [a, b] = article_list_choice({ data_type: '1', data_auto_list: [article(1), article(2)] })
    expect(a).toMatchObject({ new_title: '', new_cover: [], data: article(1) })
    // The keys are random, so they can only be compared with each other, not with a fixed text.
    expect(a!.id).not.toBe(b!.id)
  })

  it('shows an entry’s own title and cover where set, else the article’s', () => {
    // The first entry sets both title and cover, the second neither, so one drawing shows both the
    // override and the fallback.
    const data_list = [
      { id: 1, new_title: 'Own title', new_cover: [{ url: '/own.png' }], data: article(1) },
      { id: 2, new_title: '', new_cover: [], data: article(2) },
    ]
    const wrapper = draw({ propValue: value({ data_type: '0', data_list }) })
    expect(items(wrapper).map((item) => item.find('.diy-article__title').text())).toEqual([
      'Own title',
      'article 2',
    ])
    const covers = wrapper.findAllComponents({ name: 'imageEmpty' }).map((c) => c.props('propImageSrc'))
    expect(covers).toEqual(['/own.png', '/a2.png'])
  })

  it('draws nothing for a hand-picked list without entries', () => {
    // This comment node is what Vue leaves for a false `v-if`, so the exact match proves that no
    // outer box is drawn either.
    expect(draw({ propValue: value({ data_type: '0', data_list: [] }) }).html()).toBe('<!--v-if-->')
  })
})

describe('sizes', () => {
  // At 390 px the scale is 1. At 1024 px it is 800 / 390, not 1024 / 390, so the picture is about
  // 225.64 × 170.26 px.
  it.each([
    [390, 110, 83],
    // A wide window lays out 800 px.
    [1024, (110 * 800) / 390, (83 * 800) / 390],
  ])('theme "0" on a %i px window: the picture %f × %f px', (width, w, h) => {
    info = { windowWidth: width, statusBarHeight: 0 }
    const css = style_of(draw({ propValue: value({}) }), '.diy-article__picture')
    // The name must stand at the start or after "; ", so `width` does not match inside a longer
    // name such as `max-width`. A missing size becomes NaN, which fails the comparison below.
    const px = (name: string) => Number(new RegExp(`(?:^|; )${name}: ([\\d.]+)px`).exec(css)?.[1])
    expect(px('width')).toBeCloseTo(w, 4)
    expect(px('height')).toBeCloseTo(h, 4)
  })

  it('takes only numbers for the picture size', () => {
    // The text "60" is passed over and the width stays 110, while the number 50 replaces the
    // height of 83.
    const css = style_of(
      draw({ propValue: value({}, { content_img_width: '60', content_img_height: 50 }) }),
      '.diy-article__picture',
    )
    expect(css).toContain('width: 110px')
    expect(css).toContain('height: 50px')
  })

  // Two lines of 12 px text get 15 px each, so the height is 2 × 15 = 30 px. Size 0 must give
  // zeros throughout.
  it.each([
    ['one line', '1', 12, 'font-size:12px;line-height:12px;height:12px;'],
    ['two lines', '2', 12, 'font-size:12px;line-height:15px;height:30px;'],
    ['two lines without a size', '2', 0, 'font-size:0px;line-height:0px;height:0px;'],
  ])('the description in %s', (_name, rows, size, css) => {
    expect(desc_css({ desc_size: size }, rows === '2')).toBe(css)
  })

  it('keeps text sizes in unscaled px on a wide window', () => {
    // The scale that enlarges pictures here would turn 30 px into about 61.5 and 14 px into about
    // 28.7; both must stay as set.
    info = { windowWidth: 1024, statusBarHeight: 0 }
    const wrapper = draw({ propValue: value({ field_desc_row: '2' }) })
    expect(style_of(wrapper, '.diy-article__desc')).toContain('height: 30px')
    expect(style_of(wrapper, '.diy-article__title')).toContain('font-size: 14px')
  })
})

describe('parts and taps', () => {
  it('keeps the time’s place without page views, and leaves it empty without time', () => {
    // In `field_show`, "0" draws the time and "1" the page views. The time's element is found in
    // both drawings; only its text goes.
    const no_views = draw({ propValue: value({ field_show: ['0', '3'] }) })
    expect(no_views.find('.diy-article__views').exists()).toBe(false)
    expect(no_views.find('.diy-article__time').text()).toBe('2024-05-01')
    const no_time = draw({ propValue: value({ field_show: ['1'] }) })
    expect(no_time.find('.diy-article__time').text()).toBe('')
    expect(no_time.find('.diy-article__views').text()).toBe('10')
  })

  it('opens the tapped article’s page and nothing for an article without one', async () => {
    const targets: (string | undefined)[] = []
    // The target is read inside the mock because the browser clears `currentTarget` once the event
    // has been dispatched; reading it from the recorded calls later would find null.
    const opened = vi
      .spyOn(globalData, 'url_event')
      .mockImplementation(
        (event) => void targets.push(((event as Event).currentTarget as HTMLElement).dataset.value),
      )
    const wrapper = draw({
      propValue: value({ data_auto_list: [article(3), article(4, { url: undefined })] }),
    })
    await items(wrapper)[0]!.trigger('click')
    expect(opened).toHaveBeenCalledTimes(1)
    expect(targets).toEqual(['/pages/article-detail/article-detail?id=3'])
    await items(wrapper)[1]!.trigger('click')
    // Still one call: the second article has no `url`, so its tap must not reach `url_event` at
    // all.
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it('draws again for a new key only, not for new settings alone', async () => {
    const wrapper = draw({ propValue: value({}), propKey: 'a' })
    // The new settings hold one article, but the key is still "a", so the two old ones stay. The
    // key "b" then brings in the settings handed over before it.
    await wrapper.setProps({ propValue: value({ data_auto_list: [article(5)] }) })
    expect(items(wrapper)).toHaveLength(2)
    await wrapper.setProps({ propKey: 'b' })
    expect(items(wrapper).map((item) => item.find('.diy-article__title').text())).toEqual(['article 5'])
  })

  it.each(['1', '2', '3'])('theme "%s" draws its items', (theme) => {
    const wrapper = draw({ propValue: value({ theme }) })
    expect(wrapper.findAll(`.diy-article--theme-${theme}`)).toHaveLength(2)
    // Theme "3" is the one of these three without pictures.
    expect(wrapper.find('.diy-article__picture').exists()).toBe(theme !== '3')
  })

  it('gives the two-column items half the row less the gap and their side margins', () => {
    // Side margins of 3 + 5 = 8 belong to each item. Two items of 50% − 13 px leave 26 px of the
    // row: 16 for their margins and 10 for the gap.
    const margin = { margin_left: 3, margin_right: 5, margin_top: 0, margin_bottom: 0 }
    const wrapper = draw({ propValue: value({ theme: '1' }, { article_spacing: 10, value: { margin } }) })
    // (10 + 2 × 8) / 2
    expect(style_of(wrapper, '.diy-article')).toContain('width: calc(50% - 13px)')
  })
})

describe('the sliding theme', () => {
  const five = Array.from({ length: 5 }, (_, i) => article(i + 1))
  const content = (extra: ArticleListContent = {}) => ({ theme: '4', data_auto_list: five, ...extra })

  it('makes pages of C + 1 articles (C "1": 2, 2, 1), one a view', () => {
    const list = article_list_choice({ data_type: '1', data_auto_list: five })
    const pages = slide_pages(list, { carousel_col: '1' }, {})
    // With C "1" a page holds two articles, and the fifth is left alone on the last page.
    expect(pages.map((page) => page.split_list.length)).toEqual([2, 2, 1])
    expect(slide_values({ carousel_col: '1' }, {}, 1).per_view).toBe(1)
  })

  it('"translation" with C "2" and two articles: three pages, the last empty, all three a view', () => {
    const list = article_list_choice({ data_type: '1', data_auto_list: five.slice(0, 2) })
    const fashion = { rolling_fashion: 'translation', article_spacing_margin: 12, article_spacing: 6 }
    const pages = slide_pages(list, { carousel_col: '2' }, fashion)
    // Here each page holds one article, and the list is filled up to C + 1 = 3 pages so that the
    // three places in view exist.
    expect(pages.map((page) => page.split_list.length)).toEqual([1, 1, 0])
    const slide = slide_values({ carousel_col: '2' }, fashion, 1)
    expect(slide).toMatchObject({ per_view: 3, next_margin: '-12px' })
    expect(slide.item).toContain('margin-right:6px;')
  })

  it.each([
    ['missing', undefined, 1],
    ['empty', '', 1],
    ['3', '3', 3],
  ])('columns %s: %i beside the first', (_name, col, c) => {
    // Five articles are enough to fill the first page even for C 3, which needs four; a shorter
    // list would hide a wrong count.
    const pages = slide_pages(
      article_list_choice({ data_type: '1', data_auto_list: five }),
      { carousel_col: col },
      {},
    )
    expect(pages[0]!.split_list).toHaveLength(c + 1)
  })

  it.each([
    ['"1"', '1', true],
    ['the designer’s off switch "0"', '0', false],
    ['missing', undefined, false],
  ])('slides by itself with is_roll %s: %s', async (_name, is_roll, moves) => {
    const wrapper = draw({ propValue: value(content(), { is_roll, article_height: 100 }) })
    await swiper_loaded()
    const swiper = wrapper.findComponent({ name: 'DiySwiper' })
    expect(swiper.props('propAutoplay')).toBe(moves)
    // No interval is set, so the default of 2000 ms applies whether or not the swiper moves.
    expect(swiper.props('propInterval')).toBe(2000)
    expect(swiper.props('propStyle')).toBe('height:100px;')
  })

  // The setting is in seconds, 3 becoming 3000 ms; missing, 0 and empty all fall back to 2000 ms.
  it.each([
    [undefined, 2000],
    [0, 2000],
    ['', 2000],
    [3, 3000],
  ])('interval %s: %i ms', (interval_time, ms) => {
    expect(slide_values({}, { interval_time }, 1).interval).toBe(ms)
  })

  it('lays the floating title on the picture, with only the band parts that are set, and no text below', async () => {
    // The left margin of 4 is doubled to 8rpx and the unset sides become 0rpx. The empty padding
    // must leave its declaration out, not write zeros.
    const band: ArticleListStyle = {
      name_bg_color_list: [{ color: '#000' }],
      name_bg_margin: { margin_left: 4 },
      name_bg_padding: '',
    }
    const wrapper = draw({
      propValue: value(content({ field_show: ['3'], name_float: '1' }), band),
    })
    await swiper_loaded()
    // The endless swiper draws copies of the last view before the first.
    const float = wrapper
      .findAll('.diy-article__picture .diy-article__float')
      .find((f) => f.text() === 'article 1')!
    expect(float.exists()).toBe(true)
    expect(float_band_css(band)).toContain('margin: 0rpx 0rpx 0rpx 8rpx;')
    expect(float_band_css(band)).not.toContain('padding')
    expect(wrapper.find('.diy-article__texts').exists()).toBe(false)
  })

  it('draws an empty swiper for no articles', async () => {
    const wrapper = draw({ propValue: value(content({ data_auto_list: [] }), { article_height: 80 }) })
    await swiper_loaded()
    // The swiper itself must still be there with an empty list; a missing one would make `props`
    // throw.
    expect(wrapper.findComponent({ name: 'DiySwiper' }).props('propItems')).toEqual([])
  })
})
