/*
 * Checks the data magic module from its pure calculations up to the mounted component: grid sizes
 * and cell places, how goods are split into slides, card sizes, the custom canvas's scale, and
 * what the drawn module shows. The calculations are called directly with plain records, while the
 * component tests mount Vue and wait for it to settle. Both lean on two shared builders for goods
 * and goods cells. The column and window widths are shared variables read by a mocked system info,
 * so a test that needs a wide window sets them before it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { eventually } from '@test/support/settle'
import { forget_diy_run_values } from '../../run-values'
import { cell_view, goods_slides, slide_list } from './cell-values'
import { custom_cell_scale } from './custom-cell-values'
import DataMagic from './data-magic.vue'
import type { DataMagicCell, DataMagicContent } from './data-magic-types'
import { data_magic_layout } from './data-magic-values'
import MagicCarousel from './magic-carousel.vue'
import ProductListShow from './product-list-show.vue'
import { card_block_css, slide_settings } from './slide-values'

// The client's column and the whole window: the same on a phone, a 480 px column in a wider desktop window.
let width = 390
let window_width = 390

beforeEach(() => {
  // Set back before each test because the wide-window test changes both; otherwise its sizes would
  // leak into the tests after it.
  width = 390
  window_width = 390
  forget_diy_run_values()
  // Answers the whole record when asked without a key, 20 for the status bar, and the caller's own
  // default for other keys. The widths are read at call time, so changing them after this line
  // still takes effect.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null
      ? { windowWidth: width, viewportWidth: window_width, statusBarHeight: 20 }
      : key === 'statusBarHeight'
        ? 20
        : dv,
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  forget_diy_run_values()
})

/**
 * Entry ids (e0, e1) differ from goods ids (1, 2), so an assertion can tell which of them was
 * used. The first entry alone has a title of its own; the rest fall back to their goods' title.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `e${i}`,
    new_title: i === 0 ? 'Own title' : '',
    new_cover: [],
    data: {
      id: i + 1,
      title: `Goods ${i + 1}`,
      images: `/g${i + 1}.png`,
      goods_url: `/pages/goods-detail/goods-detail?id=${i + 1}`,
      min_price: '9.90',
      show_price_symbol: '￥',
    },
  }))

/**
 * Five goods at two a slide make three slides by default. Overrides are spread last and replace
 * whole values, so passing goods_list swaps the entire list.
 */
const goods_cell = (content: DataMagicContent = {}, style: Record<string, unknown> = {}): DataMagicCell => ({
  start: { x: 1, y: 1 },
  end: { x: 4, y: 2 },
  data_content: {
    data_type: 'goods',
    goods_list: goods(5),
    goods_num: 2,
    goods_outerflex: 'row',
    goods_flex: 'col',
    is_show: ['title', 'price'],
    heading_title: 'Heading',
    ...content,
  },
  data_style: { is_show: '1', indicator_style: 'num', actived_color: '#f00', ...style },
})

describe('the data magic’s grid', () => {
  // The height is typed unknown and the content cast so that '' can be passed, as an unset field
  // may arrive. With no margins, padding or border, the content scale is simply the column's width
  // over 390.
  const layout = (container_height: unknown, w: number, window_w: number) =>
    data_magic_layout({
      content: { container_height, data_magic_list: [goods_cell()] } as never,
      style: { image_spacing: 5 },
      width: w,
      window_width: window_w,
      index: -1,
      outer_padding: 0,
    })
  // Reads the first px height in the css, which is the grid's own because grid_css begins with it.
  const height = (css: string) => Number(/height:([\d.]+)px/.exec(css)![1])

  // The column's width must not matter here: 390 design px in an 800 px window give 390 × 800 /
  // 390 = 800, though the column is 480. An empty height takes the window's width as its design
  // height and is scaled again, so 400 becomes about 410.26.
  it.each([
    [390, 390, 390, 390],
    [390, 480, 800, 800], // a 1,024-px window counted as 800, around a 480-px column
    ['', 400, 400, 400 * (400 / 390)],
    ['', 480, 800, 800 * (800 / 390)],
  ])('container height %s in a %i px column of a %i px window: %f px', (h, w, window_w, expected) => {
    expect(height(layout(h, w, window_w).grid_css)).toBeCloseTo(expected, 6)
  })

  it('scales its content by the column it has, not by the window', () => {
    // 480 / 390 is about 1.23; scaling by the 800 px window would give about 2.05 and push
    // pictures and canvases past the column.
    expect(layout(390, 480, 800).magic_scale).toBeCloseTo(480 / 390, 6)
  })

  it('places cells by their unit cells less the spacing, or in the preset two over three', () => {
    // No density is given, and a cell spanning unit 1 to unit 1 comes out at 25%, which also pins
    // the default of four units a side.
    const plain = data_magic_layout({
      content: { data_magic_list: [{ start: { x: 1, y: 1 }, end: { x: 1, y: 1 } }] },
      style: { image_spacing: 5 },
      width: 390,
      window_width: 390,
      index: -1,
      outer_padding: 0,
    })
    expect(plain.places[0].css).toBe(
      'position:absolute;left:0.0000%;top:0.0000%;width:calc(25.0000% - 10rpx);height:calc(25.0000% - 10rpx);margin:5rpx;',
    )
    // The box grows by 10rpx and is pulled back by 5rpx, which cancels the outer cells' margins,
    // so spacing shows between cells but not at the grid's edge.
    expect(plain.position_css).toBe('width:calc(100% + 10rpx);height:calc(100% + 10rpx);margin:-5rpx;')
    // The cells carry no start or end: the preset places them by order alone, the first two at
    // half width with titles and the others at a third without.
    const flow = data_magic_layout({
      content: { style_actived: 7, data_magic_list: Array.from({ length: 5 }, () => ({})) },
      style: { image_spacing: 5 },
      width: 390,
      window_width: 390,
      index: -1,
      outer_padding: 0,
    })
    expect(flow.places.map((place) => [/width:calc\(([\d.]+%)/.exec(place.css)![1], place.titled])).toEqual([
      ['50%', true],
      ['50%', true],
      ['33.3333%', false],
      ['33.3333%', false],
      ['33.3333%', false],
    ])
  })

  it('gives only a first module the status-bar clearance', () => {
    const grid = (index: number) =>
      data_magic_layout({
        content: {},
        style: { common_style: { padding_top: 4 } },
        width: 390,
        window_width: 390,
        index,
        outer_padding: 0,
      }).grid_css
    // The operator's 4 becomes 8rpx and the clearance is added to it inside a calc. Indexes other
    // than 0, whether negative or very large, must keep the plain padding.
    expect(grid(0)).toContain('padding-top:calc(8rpx + ')
    expect(grid(-1)).not.toContain('padding-top:calc(')
    expect(grid(1_000_000)).not.toContain('padding-top:calc(')
  })
})

describe('a cell’s slide list', () => {
  // A strip that moves in the direction its cards lie advances card by card, so five goods make
  // five slides. Pages and crossed strips hold goods_num cards each, the last one keeping the
  // remainder: 2, 2, 1.
  it.each([
    ['pages of two', { rolling_fashion: '' }, 'row', [2, 2, 1]],
    [
      'a strip along its row',
      { rolling_fashion: 'translation', rotation_direction: 'horizontal' },
      'row',
      [1, 1, 1, 1, 1],
    ],
    [
      'a strip across its row',
      { rolling_fashion: 'translation', rotation_direction: 'vertical' },
      'row',
      [2, 2, 1],
    ],
    [
      'a strip along its column',
      { rolling_fashion: 'translation', rotation_direction: 'vertical' },
      'col',
      [1, 1, 1, 1, 1],
    ],
  ])('five goods, two a slide, %s', (_, style, outer, sizes) => {
    const slides = goods_slides({ goods_list: goods(5), goods_num: 2, goods_outerflex: outer }, style)
    expect(slides.map((slide) => slide.split_list.length)).toEqual(sizes)
  })

  it('gives each card its cell’s title and cover, leaving the stored list as it was', () => {
    const list = goods(2)
    const [slide] = goods_slides({ goods_list: list, goods_num: 2 }, {})
    expect(slide.split_list.map((card) => card.title)).toEqual(['Own title', 'Goods 2'])
    // The override goes onto a copy; writing it into the goods would change the operator's stored
    // data.
    expect(list[0].data.title).toBe('Goods 1')
  })

  it('counts a sliding custom cell’s pages by its own rolling fashion, and lists pictures otherwise', () => {
    const source = { data_type: 0, data_list: goods(5), data_auto_list: [] }
    const custom = {
      data_type: 'custom',
      data_source_direction: 'horizontal',
      data_source_carousel_col: 2,
      data_source_content: source,
    }
    // Five records in two columns make three pages; a 'translation' strip moves record by record
    // and makes five. With 'vertical' the cell does not slide its records, so the picture list is
    // counted instead.
    expect(slide_list(custom, {})).toHaveLength(3)
    expect(slide_list(custom, { rolling_fashion: 'translation' })).toHaveLength(5)
    expect(slide_list({ ...custom, data_source_direction: 'vertical', images_list: [{}] }, {})).toHaveLength(
      1,
    )
    expect(slide_list({ data_type: 'images' }, {})).toEqual([])
  })

  it('keeps what it works out off the stored cell, so a second drawing reads the operator’s choice', () => {
    const cell = goods_cell({}, { background_img: [{ url: '/bg.png' }], background_img_style: '1' })
    // Compared as text, since a change made inside the same object would go unnoticed by an
    // identity check.
    const stored = JSON.stringify(cell)
    const first = cell_view(cell, 0, '')
    expect(JSON.stringify(cell)).toBe(stored)
    expect(cell_view(cell, 0, '').inner_style).toBe(first.inner_style)
    expect(first.img_radius).toBe('border-radius: 8rpx 8rpx 8rpx 8rpx;')
  })
})

describe('goods slides and cards', () => {
  // Along its row a strip shows two slides of one card; across its column it shows one slide of
  // two. The gap of 10 becomes 20rpx of right padding on each slide, and the negative next margin
  // matches it.
  it.each([
    ['pages', { rolling_fashion: '' }, 'row', [1, 2, '0rpx', '']],
    [
      'a horizontal strip along its row',
      { rolling_fashion: 'translation', rotation_direction: 'horizontal', data_goods_gap: 10 },
      'row',
      [2, 1, '-20rpx', 'padding-right:20rpx;box-sizing:border-box;'],
    ],
    [
      'a horizontal strip across its column',
      { rolling_fashion: 'translation', rotation_direction: 'horizontal', data_goods_gap: 10 },
      'col',
      [1, 2, '-20rpx', 'padding-right:20rpx;box-sizing:border-box;'],
    ],
  ])('%s', (_, style, outer, [per_view, show_num, next_margin, slide_css]) => {
    const settings = slide_settings({ goods_num: 2, goods_outerflex: outer }, style, 'product')
    expect([settings.per_view, settings.show_num, settings.next_margin, settings.slide_css]).toEqual([
      per_view,
      show_num,
      next_margin,
      slide_css,
    ])
    // Picture slides ignore goods_num and the strip settings: one in view, one share.
    expect(slide_settings({ goods_num: 2 }, style, 'img')).toMatchObject({ per_view: 1, show_num: 1 })
  })

  // Row, two cards of three shares: one gap of 10 plus three margins of 3 is 19. With three cards
  // there are two gaps, so 29. In a column the margins are 4 each: 10 + 12 = 22. Dividing by the
  // shares, not the cards, keeps a short slide's cards from stretching.
  it.each([
    ['row, 2 of 3 shares', 'row', 2, 3, 'height:calc(100% - 4px);width:calc((100% - 19px) / 3);'],
    ['row, 3 of 3', 'row', 3, 3, 'height:calc(100% - 4px);width:calc((100% - 29px) / 3);'],
    ['col, 2 of 3', 'col', 2, 3, 'width:calc(100% - 3px);height:calc((100% - 22px) / 3);'],
  ])('the card block, %s', (_, outer, k, n, css) => {
    // g 10; a = 1 + 2, b = 1 + 3.
    const margin = { margin_left: 1, margin_right: 2, margin_top: 1, margin_bottom: 3 }
    expect(card_block_css(outer, 10, k, n, margin)).toBe(css)
  })

  it('caches the tapped card with the cell’s title before its goods page opens', async () => {
    // Both spies write to one list, because separate call counts could not show that caching comes
    // before opening.
    const order: string[] = []
    vi.spyOn(globalData, 'goods_data_cache_handle').mockImplementation((id, record) => {
      order.push(`cache ${String(id)} ${String((record as { title?: string }).title)}`)
      return null
    })
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      order.push(`open ${((event as Event).currentTarget as HTMLElement).dataset.value}`)
    })
    const view = cell_view(goods_cell(), 0, '')
    const wrapper = mount(MagicCarousel, {
      props: { propValue: view, propGoodStyle: view.data_style, propKey: 'k' },
    })
    await eventually(() => {
      const found = wrapper.findComponent(ProductListShow)
      if (!found.exists()) throw new Error('no cards yet')
    })
    // The first slide in view, not a copy of the last one before it.
    await wrapper.find('.diy-swiper__slide:not([inert]) .product-list__inner').trigger('click')
    expect(order).toEqual(['cache 1 Own title', 'open /pages/goods-detail/goods-detail?id=1'])
  })
})

describe('the custom cell’s scale', () => {
  it('takes half the data magic’s spacing off the canvas width', () => {
    const content = { width: 100, data_source_direction: 'vertical-scroll' }
    expect(custom_cell_scale({ content, style: {}, magic_scale: 1, spacing: 0 })).toBe(1)
    // Half of 10 comes off the width of 100, leaving 95 / 100 = 0.95. A width of zero gives 0, not
    // the result of a division by zero.
    expect(custom_cell_scale({ content, style: {}, magic_scale: 1, spacing: 10 })).toBeCloseTo(0.95, 10)
    expect(custom_cell_scale({ content: { width: 0 }, style: {}, magic_scale: 1, spacing: 10 })).toBe(0)
  })
})

describe('componentDiyDataMagic', () => {
  const draw = (cells: DataMagicCell[], extra: Record<string, unknown> = {}) =>
    mount(DataMagic, {
      props: {
        propValue: {
          content: { container_height: 390, data_magic_list: cells, ...extra },
          style: { image_spacing: 4 },
        },
        propKey: 'm',
      },
      global: { plugins: [i18n] },
    })

  it('counts slides in its indicator as the cell view reports them; an unknown cell changes nothing', async () => {
    const wrapper = draw([goods_cell(), { data_content: { data_type: 'other' }, data_style: {} }])
    await flushPromises()
    const counter = () => wrapper.find('.swiper-indicator__counter').text().replace(/\s/g, '')
    expect(counter()).toBe('1/3')
    const carousel = wrapper.findComponent(MagicCarousel)
    // The arguments are the slide's index, from zero, and the cell's index, so 1 and 0 turn the
    // first cell's counter to 2/3. There is no cell 7, so the later report must leave it alone.
    carousel.vm.$emit('onCarouselChange', 1, 0)
    await flushPromises()
    expect(counter()).toBe('2/3')
    carousel.vm.$emit('onCarouselChange', 2, 7)
    await flushPromises()
    expect(counter()).toBe('2/3')
    // Any other kind is the video.
    expect(wrapper.find('video').exists()).toBe(true)
  })

  it('shows the title area only with a heading or subtitle, and an image heading only with a picture', async () => {
    // The first cell has a heading picture but no texts, and the picture alone does not open the
    // title area. The second has a heading text that opens it, yet no picture, so the image
    // element stays in the page but hidden.
    const wrapper = draw([
      goods_cell({
        heading_title: '',
        subtitle: '',
        heading_title_type: 'image',
        heading_title_img: [{ url: '/h.png' }],
      }),
      goods_cell({ heading_title: 'x', heading_title_type: 'image', heading_title_img: [], subtitle: 'Sub' }),
    ])
    await flushPromises()
    const titles = wrapper
      .findAll('.diy-data-magic__cell')
      .map((cell) => cell.find('.diy-data-magic__titles'))
    expect(titles[0].exists()).toBe(false)
    expect(titles[1].find('.diy-data-magic__title-img').attributes('style')).toContain('display: none')
    expect(titles[1].find('.diy-data-magic__subtitle').text()).toBe('Sub')
  })

  it('on a wide window grows its grid with the window (over 960 counting as 800), its content with the column', async () => {
    width = 480
    window_width = 1024
    const wrapper = draw([goods_cell()])
    await flushPromises()
    // 1024 is counted as 800, and the container's 390 design px scale to exactly that.
    expect(wrapper.find('.diy-data-magic__grid').attributes('style')).toContain('height: 800px')
    expect(wrapper.findComponent(DataMagic).vm.layout.magic_scale).toBeCloseTo(480 / 390, 6)
  })

  it('shows no indicator for a single slide', async () => {
    // Two goods at two a slide fill one slide, so the indicator stays away although the cell's
    // is_show is still '1'.
    const wrapper = draw([goods_cell({ goods_list: goods(2) })])
    await flushPromises()
    expect(wrapper.find('.swiper-indicator').exists()).toBe(false)
  })
})
