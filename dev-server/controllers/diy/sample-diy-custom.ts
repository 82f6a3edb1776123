/**
 * The custom canvases of the sample designed pages (ids 50 to 52) and of the magic tabs' custom tab:
 * - 50: goods cards in two columns (gap 10) over four hand-picked goods: the title (automatic width) with
 *   a tag following it, "价格: ${min_price}", a badge shown only above 100 sales, the picture, a line, a
 *   cart icon, the card's panel and a rich text holding a script, a picture with an error handler, a
 *   javascript: link and a link to the category page;
 * - 51: a vertical swiper page by page and a horizontal one item by item (both sliding by themselves),
 *   goods whose labels slide in a group with a page counter, and a group that scrolls;
 * - 52: automatic goods, a single record as the source, a canvas drawn once whose group lists all the
 *   module's goods, and a canvas without a source.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { automatic, corners, goods_record, hand_picked } from './sample-diy-goods'
import { header } from './diy-blocks'
import type { WithWords } from '../../texts'

type Data = Record<string, unknown>

const WHITE = [{ color: '#ffffff', color_percentage: null }]
const RED = '#c81e1e'

/** One element of a canvas at (x, y), w × h design px. */
function element(id: string, key: string, x: number, y: number, w: number, h: number, data: Data = {}) {
  return { id, key, is_enable: '1', location: { x, y }, com_data: { com_width: w, com_height: h, ...data } }
}

const link_to = (field: string) => ({
  data_source_link_field: { id: field, option: { first: '', last: '', join: '' } },
})

/** A text element: a fixed text (with templates) or the fields it lists. */
const text = (id: string, x: number, y: number, w: number, h: number, data: Data = {}) =>
  element(id, 'text', x, y, w, h, { text_size: 13, text_color: '#333333', text_weight: 'normal', ...data })

const fields_text = (ids: string[]) => ({ data_source_field: { id: ids, option: [] } })

/** The goods fields the canvases read. */
const GOODS_FIELDS = [
  { field: 'title', first: '', last: '', join: '' },
  { field: 'min_price', first: '￥', last: '', join: '' },
  { field: 'sales_count', first: '', last: '', join: '' },
  { field: 'images', first: '', last: '', join: '' },
  { field: 'goods_url', first: '', last: '', join: '' },
  {
    field: 'plugins_view_icon_data',
    first: '',
    last: '',
    join: '',
    data: [{ field: 'name' }, { field: 'color' }],
  },
]
export const SHOW_GOODS = { data_key: 'id', data_name: 'title', data_logo: 'images' }

const FREE_HTML =
  '<p>满 99 包邮' +
  '<script>window.__custom_script_ran = true; alert("script")</script>' +
  '<img src="static/diy/missing.png" onerror="window.__custom_onerror_ran = true; alert(1)" alt="">' +
  ' <a id="custom-script-link" href="javascript:window.__custom_link_ran = true">领券</a>' +
  ' <a id="custom-page-link" href="/pages/goods-category/goods-category">分类</a></p>'

/** The card of page 50: its elements, the top one first. */
export function card_elements(): Data[] {
  return [
    text('badge', 136, 12, 42, 18, {
      text_title: '热销',
      text_size: 11,
      text_color: '#ffffff',
      text_location: 'center',
      color_list: [{ color: RED, color_percentage: null }],
      bg_radius: corners(9),
      line_text_size: 18,
      condition: { field: 'sales_count', type: 'greater-than', value: '100' },
    }),
    text('tag', 0, 150, 36, 18, {
      text_title: '包邮',
      text_size: 11,
      line_text_size: 18,
      text_color: '#8a4b00',
      text_location: 'center',
      color_list: [{ color: '#fff4e5', color_percentage: null }],
      bg_radius: corners(4),
      data_follow: { id: 'title', type: 'left', spacing: 6 },
    }),
    text('title', 8, 150, 100, 18, {
      ...fields_text(['title']),
      ...link_to('goods_url'),
      is_width_auto: '1',
      max_width: 110,
      width_omit_num: '1',
      line_text_size: 18,
      text_weight: '500',
    }),
    text('price', 8, 174, 150, 20, {
      text_title: '价格: ${min_price}',
      ...link_to('goods_url'),
      text_size: 14,
      text_color: RED,
      text_weight: 'bold',
    }),
    element('picture', 'img', 8, 8, 174, 134, {
      data_source_field: { id: 'images', option: { first: '', last: '', join: '' } },
      ...link_to('goods_url'),
      img_width: 174,
      img_height: 134,
      img_radius: corners(6),
    }),
    element('line', 'auxiliary-line', 8, 192, 174, 12, {
      line_settings: 'horizontal',
      line_size: 1,
      line_style: 'dashed',
      line_color: '#d6d6d6',
    }),
    element('cart', 'icon', 158, 206, 26, 26, {
      icon_class: 'cart',
      icon_size: 18,
      icon_color: RED,
      icon_location: 'center',
      ...link_to('goods_url'),
    }),
    text('notes', 8, 206, 146, 40, {
      text_title: FREE_HTML,
      is_rich_text: '1',
      is_up_down: '1',
      text_size: 12,
    }),
    element('panel', 'panel', 0, 0, 190, 250, {
      color_list: WHITE,
      bg_radius: corners(8),
      border_show: '1',
      border_size: 1,
      border_style: 'solid',
      border_color: '#eeeeee',
      ...link_to('goods_url'),
    }),
  ]
}

const no_box = {}

/** The style of a custom module: boxes, gaps, motion and indicator. */
function style(extra: Data = {}): Data {
  return {
    common_style: { margin_top: 10, margin_bottom: 0 },
    data_content_style: no_box,
    data_style: { color_list: [{ color: 'rgba(0,0,0,0)', color_percentage: null }] },
    column_gap: 0,
    row_gap: 0,
    rolling_fashion: '',
    is_roll: '0',
    interval_time: 3,
    is_show: '0',
    indicator_style: 'dot',
    indicator_new_location: '',
    indicator_location: 'center',
    indicator_bottom: 4,
    indicator_size: 4,
    color: '#cccccc',
    actived_color: RED,
    ...extra,
  }
}

/** The content of a custom module: its canvas and source, goods by default. */
const custom_content = (content: Data): Data => ({
  data_source: 'goods',
  is_custom_data: '1',
  data_source_is_loop: '1',
  data_source_direction: 'vertical',
  data_source_carousel_col: 1,
  field_list: GOODS_FIELDS,
  show_data: SHOW_GOODS,
  ...content,
})

/** A custom module entry. */
export function custom_module(id: string, content: Data, module_style: Data = style()): WithWords<DiyModule> {
  return {
    id,
    key: 'custom',
    com_name: 'custom',
    is_enable: '1',
    com_data: { content: custom_content(content), style: module_style },
  }
}

const picked_source = (ids: number[]) => ({
  data_type: 0,
  data_list: hand_picked(ids),
  data_auto_list: [],
  data_ids: ids,
})

/** The goods cards of page 50. */
export const goods_cards = () =>
  custom_module(
    'custom-cards',
    {
      custom_list: card_elements(),
      height: 250,
      data_source_content: picked_source([1, 2, 3, 4]),
      data_source_carousel_col: 2,
    },
    style({ column_gap: 10, row_gap: 10 }),
  )

/** A small goods row: title and price. */
const goods_row = () => [
  text('row-title', 10, 8, 240, 20, {
    ...fields_text(['title']),
    ...link_to('goods_url'),
    width_omit_num: '1',
  }),
  text('row-price', 260, 8, 100, 20, {
    ...fields_text(['min_price']),
    data_source_field: { id: ['min_price'], option: [{ field: 'min_price', first: '￥' }] },
    text_color: RED,
    text_location: 'right',
  }),
  element('row-line', 'auxiliary-line', 10, 28, 350, 12, {
    line_settings: 'horizontal',
    line_size: 1,
    line_color: '#eeeeee',
  }),
]

/** A picture card of the horizontal swiper. */
export const picture_card = () => [
  element('slide-picture', 'img', 6, 6, 178, 110, {
    data_source_field: { id: 'images', option: {} },
    ...link_to('goods_url'),
    img_width: 178,
    img_height: 110,
    img_radius: corners(6),
  }),
  text('slide-title', 6, 120, 178, 20, {
    ...fields_text(['title']),
    width_omit_num: '1',
    ...link_to('goods_url'),
  }),
]

/** A goods with its labels sliding one at a time in a group, the page counter at the right. */
const labels_card = () => [
  text('labels-title', 10, 6, 220, 20, { ...fields_text(['title']), width_omit_num: '1' }),
  element('labels', 'custom-group', 250, 4, 120, 28, {
    custom_height: 24,
    data_source_field: { id: 'plugins_view_icon_data' },
    data_source: '',
    data_source_direction: 'horizontal',
    data_source_carousel_col: 1,
    data_style: style({
      data_style: no_box,
      is_show: '1',
      indicator_style: 'num',
      indicator_new_location: 'right',
      indicator_location: 'center',
      indicator_bottom: 2,
      indicator_size: 11,
      color: '#555555',
      actived_color: RED,
      common_style: {},
    }),
    custom_list: [
      text('label-name', 0, 2, 70, 20, {
        text_title: '${name}',
        text_size: 12,
        line_text_size: 20,
        text_location: 'center',
        text_color: '#8a4b00',
        color_list: [{ color: '#fff4e5', color_percentage: null }],
        bg_radius: corners(4),
      }),
    ],
  }),
]

/** A record that is the whole source: its entries scroll in a group of a fixed height. */
const NEWS = {
  title: '本周上新',
  entries: [
    '降噪耳机到货',
    '跑步鞋新色',
    '马克杯限量款',
    '双肩包补货',
    '保温杯礼盒',
    '衬衫夏季款',
    '台灯预售',
    '收纳盒上新',
  ].map((name, index) => ({ name, goods_url: `/pages/goods-detail/goods-detail?id=${index + 1}` })),
}

const scrolling_group = () =>
  custom_module('custom-news', {
    data_source: 'news',
    is_custom_data: '0',
    data_source_content: NEWS,
    field_list: [{ field: 'title' }, { field: 'entries', data: [{ field: 'name' }, { field: 'goods_url' }] }],
    height: 140,
    custom_list: [
      text('news-title', 10, 6, 200, 22, { ...fields_text(['title']), text_size: 15, text_weight: 'bold' }),
      element('news-list', 'custom-group', 10, 34, 370, 100, {
        custom_height: 28,
        data_source_field: { id: 'entries' },
        data_source_direction: 'vertical',
        data_source_carousel_col: 1,
        is_scroll_bar: '1',
        data_style: style({ data_style: no_box, common_style: {} }),
        custom_list: [text('news-name', 0, 4, 300, 20, { text_title: '· ${name}', ...link_to('goods_url') })],
      }),
    ],
  })

/** The titles of every goods of the module, listed by a group of a canvas drawn once. */
const listing_group = () =>
  custom_module('custom-listing', {
    data_source_is_loop: '0',
    data_source_content: picked_source([20, 21, 22, 23, 24, 25]),
    data_source_carousel_col: 2,
    height: 130,
    custom_list: [
      text('listing-heading', 10, 6, 200, 22, { text_title: '全部好物', text_size: 15, text_weight: 'bold' }),
      element('listing', 'custom-group', 10, 32, 370, 96, {
        custom_height: 30,
        is_use_parent_data: '1',
        data_source: 'goods',
        data_source_direction: 'vertical',
        data_source_carousel_col: 2,
        data_style: style({ data_style: no_box, common_style: {}, column_gap: 10 }),
        custom_list: [
          text('listing-title', 0, 4, 175, 22, {
            text_title: '${title}',
            width_omit_num: '1',
            ...link_to('goods_url'),
          }),
        ],
      }),
    ],
  })

/** A canvas with no source: fixed texts, a panel and two icons. */
const plain_canvas = () =>
  custom_module('custom-plain', {
    data_source: '',
    data_source_content: {},
    height: 60,
    custom_list: [
      element('plain-icon', 'icon', 16, 18, 24, 24, { icon_class: 'cart', icon_size: 20, icon_color: RED }),
      element('plain-more', 'icon', 352, 18, 24, 24, {
        icon_class: 'ellipsis',
        icon_size: 20,
        icon_color: '#999',
      }),
      text('plain-text', 48, 20, 300, 20, {
        text_title: '店铺公告：全场满 99 包邮',
        text_link: { name: '分类', page: '/pages/goods-category/goods-category' },
      }),
      element('plain-panel', 'panel', 0, 0, 390, 60, {
        color_list: [{ color: '#fff7e6', color_percentage: null }],
      }),
    ],
  })

/** A designed page of custom modules under a plain header. */
export function custom_page(id: number, name: string, diy_data: WithWords<DiyModule>[]): WithWords<DiyPage> {
  return {
    id,
    name,
    describe: `${name}：自由排版的内容`,
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header(`header-${id}`, name, { function_buttons_type: '0' }),
      footer: { id: `footer-${id}`, com_data: {} },
      tabs_data: [],
      diy_data,
    },
  }
}

function page_fifty_one(): WithWords<DiyPage> {
  const sliding = { is_roll: '1', interval_time: 2 }
  return custom_page(51, '滑动画布', [
    custom_module(
      'custom-vertical',
      {
        custom_list: goods_row(),
        height: 40,
        data_source_content: picked_source([5, 6, 7, 8, 9, 10]),
        data_source_direction: 'vertical-scroll',
        data_source_carousel_col: 2,
      },
      style({ ...sliding, is_show: '1', indicator_new_location: 'right', row_gap: 0 }),
    ),
    custom_module(
      'custom-horizontal',
      {
        custom_list: picture_card(),
        height: 146,
        data_source_content: picked_source([11, 12, 13, 14, 15]),
        data_source_direction: 'horizontal',
        data_source_carousel_col: 2,
      },
      style({ ...sliding, rolling_fashion: 'translation', column_gap: 10 }),
    ),
    custom_module('custom-labels', {
      custom_list: labels_card(),
      height: 36,
      data_source_content: picked_source([1, 2, 4]),
    }),
    scrolling_group(),
  ])
}

function page_fifty_two(): WithWords<DiyPage> {
  return custom_page(52, '数据画布', [
    custom_module('custom-auto', {
      custom_list: picture_card(),
      height: 146,
      data_source_content: {
        data_type: 1,
        data_list: [],
        data_auto_list: automatic([16, 17, 18]),
        data_ids: [],
      },
      data_source_carousel_col: 2,
    }),
    custom_module('custom-single', {
      is_custom_data: '0',
      custom_list: goods_row(),
      height: 40,
      data_source_content: goods_record(19),
    }),
    listing_group(),
    plain_canvas(),
  ])
}

/** The magic tabs' custom tab: two goods in a column, drawn at the tab's scale. */
export function magic_tab_custom(tab_style: Data): { content: Data; style: Data } {
  const content = custom_content({
    custom_list: goods_row(),
    height: 40,
    data_source_content: picked_source([13, 14]),
  })
  return { content, style: { ...style(), ...tab_style } }
}

/** The designed pages of the custom canvases by id. */
export function sampleCustomPages(): Record<string, WithWords<DiyPage>> {
  return {
    '50': custom_page(50, '自由画布', [goods_cards()]),
    '51': page_fifty_one(),
    '52': page_fifty_two(),
  }
}
