/**
 * The goods modules of the sample designed pages, with the catalogue's goods as the page designer keeps
 * them, and the pages that show them (ids 40 and 41):
 * - 40: the goods list in each of its seven themes (the sliding one page by page and item by item, both
 *   sliding by themselves), a list whose buttons open the goods page, and a hand-picked list without
 *   entries beside a full automatic one (it draws nothing);
 * - 41: goods tabs with three tabs whose bar sticks under the header (the module has no colours of its
 *   own), a goods magic whose hand-picked source is empty (it shows its automatic goods), and titles with a
 *   picture, with an icon, centred, and with every keyword hidden.
 * The designed home (page 1) and the magic tabs (page 34) take their goods modules from here too.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { diyGoods, sampleGoods } from '../goods/sample-goods'
import { header, module, picture } from './diy-blocks'
import type { WithWords } from '../../texts'

const CATALOGUE = new Map(sampleGoods().map((goods) => [goods.id, diyGoods(goods)]))

/** A goods of the catalogue as a designed page keeps it; `patch` stands for an older designer record. */
export function goods_record(id: number, patch: Record<string, unknown> = {}): Record<string, unknown> {
  const goods = CATALOGUE.get(id)
  if (!goods) throw new Error(`the sample catalogue has no goods ${id}`)
  const record: Record<string, unknown> = { ...goods, ...patch }
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete record[key]
  return record
}

/** Hand-picked entries of the goods; a title or cover of the entry's own replaces the goods' own. */
export const hand_picked = (
  ids: number[],
  own: Record<number, { new_title?: string; cover?: string; patch?: Record<string, unknown> }> = {},
) =>
  ids.map((id) => ({
    id: `entry-${id}`,
    new_title: own[id]?.new_title ?? '',
    new_cover: own[id]?.cover ? [{ url: own[id].cover }] : [],
    data: goods_record(id, own[id]?.patch),
  }))

export const automatic = (ids: number[]) => ids.map((id) => goods_record(id))

const ALL_PARTS = [
  'title',
  'simple_desc',
  'price',
  'price_unit',
  'original_price',
  'original_price_unit',
  'sales_count',
  'plugins_view_icon',
]

const RED = '#c81e1e'
export const zero = { margin: 0, margin_top: 0, margin_right: 0, margin_bottom: 0, margin_left: 0 }
/** Every corner of a box rounded alike. */
export const corners = (radius: number) => ({
  radius,
  radius_top_left: radius,
  radius_top_right: radius,
  radius_bottom_left: radius,
  radius_bottom_right: radius,
})
export const sides = (top: number, right: number, bottom: number, left: number) => ({
  padding: 0,
  padding_top: top,
  padding_right: right,
  padding_bottom: bottom,
  padding_left: left,
})

/** The content keys of a goods list: cart icon buttons, every part shown, hand-picked goods. */
export function goods_content(theme: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    theme,
    data_type: '0',
    data_list: [],
    data_auto_list: [],
    is_show: ALL_PARTS,
    simple_desc_row: '1',
    is_price_solo: '1',
    is_shop_show: '1',
    shop_button_effect: '1',
    shop_type: 'icon',
    shop_button_text: '购买',
    shop_button_icon_class: '',
    carousel_col: 2,
    seckill_subscript_show: '0',
    ...extra,
  }
}

/** The style keys of a goods list: white items with rounded corners on the page's grey. */
export function goods_style(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    common_style: {
      padding_top: 10,
      padding_bottom: 10,
      padding_left: 10,
      padding_right: 10,
      margin_top: 0,
      color_list: [],
    },
    content_outer_spacing: 10,
    content_spacing: 10,
    content_img_width: '',
    content_img_height: '',
    shop_img_radius: corners(6),
    shop_radius: corners(8),
    shop_margin: zero,
    shop_padding: sides(8, 8, 8, 8),
    shop_color_list: [{ color: '#ffffff', color_percentage: null }],
    shop_direction: '180deg',
    shop_background_img: [],
    shop_background_img_style: '2',
    border_is_show: '0',
    box_shadow_color: '',
    shop_title_typeface: '500',
    shop_title_size: 14,
    shop_title_color: '#333333',
    shop_simple_desc_typeface: '400',
    shop_simple_desc_size: 12,
    shop_simple_desc_color: '#666666',
    shop_price_typeface: 'bold',
    shop_price_size: 16,
    shop_price_color: RED,
    shop_price_symbol_typeface: '500',
    shop_price_symbol_size: 11,
    shop_price_symbol_color: RED,
    shop_price_unit_typeface: '400',
    shop_price_unit_size: 11,
    shop_price_unit_color: RED,
    shop_original_price_size: 11,
    shop_original_price_color: '#666666',
    shop_sold_number_size: 11,
    shop_sold_number_color: '#666666',
    shop_button_typeface: '500',
    shop_button_size: 12,
    shop_button_color: [
      { color: '#d4291f', color_percentage: null },
      { color: '#b3261e', color_percentage: null },
    ],
    shop_button_text_color: '#ffffff',
    shop_icon_color: '#ffffff',
    shop_icon_size: 10,
    title_simple_desc_spacing: 4,
    rolling_fashion: '',
    content_outer_height: 240,
    is_roll: '0',
    interval_time: 3,
    ...extra,
  }
}

export function goods_list(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = goods_style(),
  extra: Parameters<typeof module>[3] = {},
): WithWords<DiyModule> {
  const entry = module(id, 'goods-list', content, extra)
  // The page's common box gives way to the list's own.
  entry.com_data = {
    content,
    style: {
      ...style,
      common_style: { ...entry.com_data!.style!.common_style, ...(style.common_style as object) },
    },
  }
  return entry
}

interface Keyword {
  title: string
  page: string
  is_show?: string
}

/** A title module: its picture or icon, its keywords and its right link as given. */
export function title_module(
  id: string,
  content: Record<string, unknown>,
  keywords: Keyword[] = [],
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  const entry = module(id, 'title', {
    title_line: '1',
    keyword_show: keywords.length > 0 ? '1' : '0',
    keyword_list: keywords.map((keyword, index) => ({
      id: `${id}-k${index}`,
      title: keyword.title,
      link: { name: keyword.title, page: keyword.page },
      is_show: keyword.is_show ?? '1',
    })),
    right_show: '0',
    ...content,
  })
  entry.com_data!.style = {
    ...entry.com_data!.style,
    title_color: '#222222',
    title_size: 16,
    title_weight: 'bold',
    subtitle_color: '#666666',
    subtitle_size: 12,
    subtitle_weight: 'normal',
    img_height: 18,
    icon_size: 16,
    icon_color: RED,
    keyword_color: '#555555',
    keyword_size: 12,
    keyword_spacing: 8,
    right_color: '#555555',
    right_size: 12,
    ...style,
  }
  entry.com_data!.style!.common_style = {
    ...entry.com_data!.style!.common_style,
    padding_top: 12,
    padding_bottom: 4,
  }
  return entry
}

const SEARCH = (words: string) => `/pages/goods-search/goods-search?keywords=${encodeURIComponent(words)}`
const CATEGORY = '/pages/goods-category/goods-category'

/** The designed home's title over its goods: two keywords and the link to every category. */
export function home_title(id: string): WithWords<DiyModule> {
  return title_module(
    id,
    {
      title: '本周推荐',
      subtitle: '精选好物',
      right_show: '1',
      right_title: '更多',
      right_link: { page: CATEGORY },
    },
    [
      { title: '新品', page: SEARCH('新品') },
      { title: '热卖', page: SEARCH('热卖') },
    ],
  )
}

/**
 * The designed home's goods: two columns with cart buttons, for goods without a specification (1, 11),
 * with one (4), held 99 times (9), counted "99+" (8) and off the shelf (7).
 */
export function home_goods(id: string, extra: Parameters<typeof module>[3] = {}): WithWords<DiyModule> {
  return goods_list(
    id,
    goods_content('1', {
      data_list: hand_picked([1, 4, 9, 7, 8, 11], { 1: { new_title: '本周爆款 降噪耳机' } }),
    }),
    goods_style(),
    extra,
  )
}

/** The goods tab of the magic tabs: hand-picked goods with cart buttons. */
export function magic_tab_goods(style: Record<string, unknown> = {}): {
  content: Record<string, unknown>
  style: Record<string, unknown>
} {
  return {
    content: goods_content('1', { data_list: hand_picked([13, 14, 16, 17]) }),
    style: goods_style({ common_style: {}, ...style }),
  }
}

const theme_title = (id: string, title: string, subtitle = '') =>
  title_module(id, { title, subtitle, title_line: '1' })

function page(
  id: number,
  name: string,
  diy_data: WithWords<DiyModule>[],
  fixed_header = false,
): WithWords<DiyPage> {
  const top = header(`header-${id}`, name, { function_buttons_type: '0' })
  if (fixed_header) top.com_data.style.up_slide_display = '1'
  return {
    id,
    name,
    describe: `${name}：各种样式的商品`,
    logo: 'static/common/images/logo-square.png',
    config: {
      header: top,
      footer: { id: `footer-${id}`, com_data: {} },
      tabs_data: [],
      diy_data,
    },
  }
}

/** Every theme of the goods list, an open-button list and a hand-picked list without entries. */
function page_forty(): WithWords<DiyPage> {
  const slide = { is_roll: '1', interval_time: 3, content_outer_height: 230 }
  return page(40, '商品样式', [
    theme_title('t40-0', '单列', '按钮打开商品页'),
    goods_list(
      'g40-0',
      goods_content('0', {
        data_list: hand_picked([2, 3, 5]),
        shop_type: 'text',
        shop_button_text: '去看看',
        shop_button_effect: '0',
        is_price_solo: '0',
      }),
    ),
    theme_title('t40-1', '双列', '自动选品'),
    goods_list(
      'g40-1',
      goods_content('1', { data_type: '1', data_auto_list: automatic([6, 10, 12, 14]) }),
      goods_style({ content_img_height: '120' }),
    ),
    theme_title('t40-2', '大图'),
    goods_list('g40-2', goods_content('2', { data_list: hand_picked([11, 4]), simple_desc_row: '2' })),
    theme_title('t40-3', '三列'),
    goods_list(
      'g40-3',
      // Goods 10 as an older designer record without `is_error`: it gets no cart button.
      goods_content('3', {
        data_list: hand_picked([1, 2, 3, 5, 6, 10], { 10: { patch: { is_error: undefined } } }),
      }),
      goods_style({ content_outer_spacing: 6 }),
    ),
    theme_title('t40-4', '左图双列'),
    goods_list(
      'g40-4',
      goods_content('4', {
        data_list: hand_picked([13, 15, 16, 18]),
      }),
      goods_style({ content_img_width: 60, content_img_height: 60 }),
    ),
    theme_title('t40-5', '横向滑动', '每页两件'),
    goods_list(
      'g40-5',
      goods_content('5', { data_list: hand_picked([1, 3, 5, 11, 13, 16]), carousel_col: 2 }),
      goods_style(slide),
    ),
    theme_title('t40-5t', '横向平移', '两件商品，一屏三件'),
    goods_list(
      'g40-5t',
      goods_content('5', { data_list: hand_picked([2, 6]), carousel_col: 3, is_show: ['title', 'price'] }),
      goods_style({ ...slide, rolling_fashion: 'translation', content_outer_height: 180 }),
    ),
    theme_title('t40-6', '无图列表'),
    goods_list(
      'g40-6',
      goods_content('6', { data_list: hand_picked([1, 2, 3, 4]), is_show: ['title', 'price', 'price_unit'] }),
    ),
    theme_title('t40-e', '空的手选列表'),
    goods_list(
      'g40-e',
      goods_content('1', { data_type: '0', data_list: [], data_auto_list: automatic([1, 2]) }),
    ),
  ])
}

/** Goods tabs that stick, a goods magic with an empty hand-picked source, and titles of every kind. */
function page_forty_one(): WithWords<DiyPage> {
  const tabs = module('gt41', 'goods-tabs', {})
  tabs.com_data = {
    content: goods_content('1', {
      tabs_top_up: '1',
      tabs_theme: '0',
      justification: 'left',
      tabs_list: [
        {
          title: '耳机',
          desc: '',
          data_type: '0',
          data_list: hand_picked([1, 9, 21, 2, 3, 5]),
          data_auto_list: [],
        },
        { title: '鞋包', desc: '', data_type: '1', data_list: [], data_auto_list: automatic([5, 6, 10, 12]) },
        {
          title: '新品',
          desc: '',
          data_type: '0',
          data_list: hand_picked([13, 14, 16, 18]),
          data_auto_list: [],
        },
      ],
    }),
    style: {
      ...goods_style({
        common_style: { padding_top: 0, padding_bottom: 10, padding_left: 10, padding_right: 10 },
      }),
      tabs_checked: [{ color: RED, color_percentage: null }],
      tabs_direction: '90deg',
      tabs_weight_checked: 'bold',
      tabs_size_checked: 15,
      tabs_color_checked: RED,
      tabs_weight: 'normal',
      tabs_size: 14,
      tabs_color: '#333333',
      tabs_spacing: 16,
      shop_content_spacing: 6,
    },
  }
  const magic = module('gm41', 'goods-magic', {})
  magic.com_data = {
    content: goods_content('3', {
      data_source_content: { data_type: '0', data_list: [], data_auto_list: automatic([22, 23, 24]) },
    }),
    style: goods_style({
      common_style: { padding_top: 10, padding_bottom: 10, padding_left: 10, padding_right: 10 },
    }),
  }
  return page(
    41,
    '商品标签',
    [
      title_module(
        't41-pic',
        { title: '好物标签', subtitle: '每个标签一组商品', img_src: [{ url: picture('gift') }] },
        [{ title: '全部', page: SEARCH('全部') }],
      ),
      tabs,
      title_module(
        't41-icon',
        {
          title: '猜你喜欢',
          icon_class: 'fire',
          is_title_center: '1',
          right_show: '1',
          right_title: '更多',
          right_link: { page: CATEGORY },
        },
        [{ title: '热卖', page: SEARCH('热卖') }],
      ),
      magic,
      title_module(
        't41-hidden',
        {
          title: '到底啦',
          subtitle: '没有更多推荐了，去分类看看吧',
          title_line: '0',
          right_show: '1',
          right_title: '更多',
          right_link: { page: CATEGORY },
        },
        [
          { title: '隐藏', page: SEARCH('隐藏'), is_show: '0' },
          { title: '也隐藏', page: SEARCH('也隐藏'), is_show: '0' },
        ],
      ),
    ],
    true,
  )
}

/** The designed pages of the goods modules by id. */
export function sampleGoodsPages(): Record<string, WithWords<DiyPage>> {
  return { '40': page_forty(), '41': page_forty_one() }
}
