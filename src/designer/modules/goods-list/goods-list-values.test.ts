/*
 * Checks the goods list's value functions without mounting a component: plain records and settings
 * go in, and record lists, style strings, flags and counts come out. The cases follow a list from
 * choosing its goods and cutting them into slides, through sizes and styles, to the parts of a
 * card and the count after a cart result. Expected styles are written out as exact strings, so a
 * change in rounding, unit or order of declarations shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  button_shown,
  card_parts,
  cart_result_target,
  counted,
  goods_list_choice,
  image_box_css,
  item_width,
  price_mark_css,
  sales_text,
  slide_pages,
  slide_values,
  title_css,
  type DiyGoodsRecord,
  type GoodsListContent,
} from './goods-list-values'

const goods = (id: number, extra: Partial<DiyGoodsRecord> = {}): DiyGoodsRecord => ({
  id,
  title: `goods ${id}`,
  images: `/g${id}.png`,
  ...extra,
})
/**
 * The entry's id differs from that of the goods inside it, so expected ids such as 1 and 2 prove
 * that the inner record was drawn.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id: `e${id}`,
  data: goods(id),
  ...extra,
})

describe('which goods a goods list draws', () => {
  // The automatic, host and hand-picked goods have ids that do not overlap, so the ids alone tell
  // which source was chosen.
  const auto = [goods(7), goods(8)]
  const host = [goods(99)]

  it.each<[string, GoodsListContent, boolean, number[]]>([
    ['the host’s list when it does not take its own', { data_type: '1', data_auto_list: auto }, false, [99]],
    [
      'hand-picked entries',
      { data_type: '0', data_list: [entry(1), entry(2)], data_auto_list: auto },
      true,
      [1, 2],
    ],
    ['hand-picked entries, the type as a number', { data_type: 0, data_list: [entry(3)] }, true, [3]],
    ['the automatic list', { data_type: '1', data_list: [entry(1)], data_auto_list: auto }, true, [7, 8]],
    [
      'nothing for a hand-picked choice without entries, whatever the automatic list holds',
      { data_type: '0', data_list: [], data_auto_list: auto },
      true,
      [],
    ],
    ['nothing for an unknown type', { data_type: '2', data_auto_list: auto }, true, []],
  ])('%s', (_name, content, use_auto, ids) => {
    expect(goods_list_choice(content, use_auto, host).map((item) => item.id)).toEqual(ids)
  })

  // An empty `new_title` leaves the goods' own title in place, while `new_cover` is taken over
  // even when it is an empty array.
  it('titles a hand-picked goods by its entry when the entry names one, and gives it the entry’s cover', () => {
    const [own, renamed] = goods_list_choice(
      {
        data_type: '0',
        data_list: [
          entry(1, { new_title: '', new_cover: [] }),
          entry(2, { new_title: '本周爆款', new_cover: [{ url: '/cover.png' }] }),
        ],
      },
      true,
      [],
    )
    expect(own).toMatchObject({ id: 1, title: 'goods 1', new_cover: [] })
    expect(renamed).toMatchObject({ id: 2, title: '本周爆款', new_cover: [{ url: '/cover.png' }] })
  })

  // With "translation" each page holds one goods, and pages are filled up to the three in view: 1,
  // 1, 0. Without it a page holds `carousel_col` goods, here given as text, so three goods in twos
  // make 2 and 1.
  it('cuts the slide theme into pages: 2 goods three a view item by item make 3 pages, the last empty', () => {
    const list = [goods(1), goods(2)]
    const pages = slide_pages(list, { carousel_col: 3 }, { rolling_fashion: 'translation' })
    expect(pages.map((page) => page.split_list.length)).toEqual([1, 1, 0])
    expect(
      slide_pages([...list, goods(3)], { carousel_col: '2' }, {}).map((p) => p.split_list.length),
    ).toEqual([2, 1])
  })
})

describe('goods list sizes', () => {
  const s = 1.2

  // Sizes are multiplied by the scale of 1.2: a set width of 90 gives 108px, and the default
  // height of 144px in theme 0 stands for 120. The product is not rounded, hence
  // 136.79999999999998px for 114 in theme 3.
  it.each([
    ['theme 0 defaults', '0', {}, 'width:132px;height:144px;'],
    [
      'theme 0 takes numbers',
      '0',
      { content_img_width: 90, content_img_height: 100 },
      'width:108px;height:120px;',
    ],
    ['a height given as text is ignored', '1', { content_img_height: '120' }, 'width:100%;height:216px;'],
    ['theme 2 default', '2', {}, 'width:100%;height:199.2px;'],
    ['theme 3 default', '3', {}, 'width:100%;height:136.79999999999998px;'],
    ['theme 4 defaults', '4', {}, 'width:84px;height:84px;'],
    ['an unknown theme keeps its height free', '9', {}, 'width:100%;height:auto;'],
  ])('%s', (_name, theme, style, css) => {
    expect(image_box_css(theme, style, s)).toContain(css)
  })

  // The margins 3 and 5 add up to 8px in theme 0. In columns the numbers work out in rpx, doubled:
  // 16 of margins per item and 20 of spacing per gap, so two columns lose 2 × 16 + 20 = 52 and
  // three lose 3 × 16 + 2 × 20 = 88.
  it.each([
    ['0', 'width:calc(100% - 8px);'],
    ['1', 'width:calc((100% - 52rpx) / 2);'],
    ['4', 'width:calc((100% - 52rpx) / 2);'],
    ['3', 'width:calc((100% - 88rpx) / 3);'],
    ['2', 'width:100%;'],
  ])('theme %s items are %s wide', (theme, width) => {
    expect(
      item_width(theme, { content_outer_spacing: 10, shop_margin: { margin_left: 3, margin_right: 5 } }),
    ).toBe(width)
  })

  // For size 14, the one-line themes use a box of 2 × 14 = 28rpx. The two-line themes use lines of
  // 2 × (14 + 3) = 34rpx and a height of two such lines, 68rpx.
  it.each([
    ['1', 'line-height:28rpx;height:28rpx;'],
    ['6', 'line-height:28rpx;height:28rpx;'],
    ['0', 'line-height:34rpx;height:68rpx;'],
    ['5', 'line-height:34rpx;height:68rpx;'],
  ])('theme %s draws the title %s', (theme, lines) => {
    expect(
      title_css(theme, { shop_title_size: 14, shop_title_typeface: 'bold', shop_title_color: '#333' }),
    ).toBe(`font-weight:bold;font-size:28rpx;${lines}color:#333;`)
  })

  // The colour decides about the size too: without one the set size of 20 is ignored, with one the
  // set size of 10 counts and doubles to 20rpx.
  it('draws the price’s symbol and unit 18 rpx in #EA3323 unless they are coloured', () => {
    expect(price_mark_css({ shop_price_symbol_size: 20 }, 'price_symbol')).toBe(
      'font-size:18rpx;color:#EA3323;',
    )
    expect(price_mark_css({ shop_price_unit_size: 10, shop_price_unit_color: '#123' }, 'price_unit')).toBe(
      'font-size:20rpx;color:#123;',
    )
  })

  it('slides page by page with items 100 % / col less 2g, or item by item with the neighbour margins', () => {
    const style = { content_outer_spacing: 10, content_outer_height: 200, shop_margin: { margin_right: 4 } }
    // One slide is a whole page here. The height is 200 × 1.5 = 300px, and each item gives up 40 /
    // 3 rpx of its third of the width.
    expect(slide_values({ carousel_col: 3 }, style, 1.5)).toMatchObject({
      per_view: 1,
      next_margin: '0rpx',
      height: '300px',
      item: expect.stringContaining('width:calc(33.333333333333336% - 13.333333333333334rpx);'),
    })
    // Now three items share the view. The spacing of 10 becomes a neighbour margin of -20rpx, and
    // the item's right margin is 2 × (4 + 10) = 28rpx.
    expect(slide_values({ carousel_col: 3 }, { ...style, rolling_fashion: 'translation' }, 1)).toMatchObject({
      per_view: 3,
      next_margin: '-20rpx',
      item: expect.stringContaining('margin-right:28rpx;'),
    })
  })
})

describe('goods list parts and buttons', () => {
  // Effect "0" ignores the state of the goods. Effect "1" needs `is_error` to be present and zero,
  // as number or text, so goods without the field get no button. Theme "6" overrules both.
  it.each<[string, GoodsListContent, DiyGoodsRecord, string, boolean]>([
    ['no button unless switched on', { is_shop_show: '0', shop_button_effect: '0' }, goods(1), '1', false],
    [
      'an open button whatever the goods',
      { is_shop_show: '1', shop_button_effect: '0' },
      goods(1, { is_error: 1 }),
      '1',
      true,
    ],
    [
      'a cart button for goods that can be bought',
      { is_shop_show: '1', shop_button_effect: '1' },
      goods(1, { is_error: 0 }),
      '1',
      true,
    ],
    [
      'a cart button for "0" too',
      { is_shop_show: '1', shop_button_effect: '1' },
      goods(1, { is_error: '0' }),
      '1',
      true,
    ],
    [
      'no cart button for goods in error',
      { is_shop_show: '1', shop_button_effect: '1' },
      goods(1, { is_error: 1 }),
      '1',
      false,
    ],
    [
      'no cart button for goods that do not say',
      { is_shop_show: '1', shop_button_effect: '1' },
      goods(1),
      '1',
      false,
    ],
    [
      'no button in theme 6',
      { is_shop_show: '1', shop_button_effect: '0' },
      goods(1, { is_error: 0 }),
      '6',
      false,
    ],
  ])('%s', (_name, content, record, theme, shown) => {
    expect(button_shown(content, record, theme)).toBe(shown)
  })

  // The test is for presence, not truthiness, so 0 is a count worth showing.
  it('shows a sales count of 0 and hides a missing one', () => {
    expect(sales_text(goods(1, { sales_count: 0 }), '已售', '件')).toBe('已售0件')
    expect(sales_text(goods(1), '已售', '件')).toBe('')
  })

  it('leaves labels, the original price and sales to the first three themes, and the description out of 4 and 6', () => {
    const content = {
      is_show: ['title', 'simple_desc', 'original_price', 'sales_count', 'plugins_view_icon'],
    }
    expect(card_parts(content, '1')).toMatchObject({
      labels: true,
      original_price: true,
      sales: true,
      desc: true,
    })
    expect(card_parts(content, '3')).toMatchObject({
      labels: false,
      original_price: false,
      sales: false,
      desc: true,
    })
    expect(card_parts(content, '4')).toMatchObject({ desc: false })
    // A part that is switched on but not drawn in this theme does not open the text block, whereas
    // the button alone does.
    expect(card_parts({ is_show: ['sales_count'] }, '5').texts).toBe(false)
    expect(card_parts({ is_show: [], is_shop_show: '1' }, '5').texts).toBe(true)
  })
})

describe('goods list cart results', () => {
  // 97 + 5 passes 99 and turns into the text "99+", which then stays as it is whatever is added. A
  // missing count starts from 0, and texts are added as numbers, so "3" and "2" give 5 rather than
  // "32".
  it.each([
    [97, 5, '99+'],
    ['99+', 1, '99+'],
    [undefined, 2, 2],
    ['3', '2', 5],
  ])('%s in the cart and %s added counts %s', (count, stock, after) => {
    expect(counted(goods(1, { user_cart_count: count as number }), stock).user_cart_count).toBe(after)
  })

  it('counts the goods at the result’s place only when it is that goods, else the same goods elsewhere', () => {
    const list = [goods(1), goods(2), goods(3)]
    // Place 1 holds goods 2, so the place is confirmed. The next result names goods "3" at the
    // same place, which does not match, and the search finds it at place 2 although its id is
    // text. An id that is unknown or undefined gives -1, so no goods is counted by mistake.
    expect(cart_result_target(list, 1, 2)).toBe(1)
    expect(cart_result_target(list, 1, '3')).toBe(2)
    expect(cart_result_target(list, 0, 9)).toBe(-1)
    expect(cart_result_target(list, 0, undefined)).toBe(-1)
  })
})
