/**
 * Designed pages of the sample shop that show the page header in its five layouts and the designer's
 * search box in its kinds (pages 20 to 26):
 * - 20: layout 3 (logo, title, search box), fixed, fading into a white up-slide look with its own logo;
 * - 21: layout 5 (location chip, search box), fixed, with up-slide colours;
 * - 22: layout 5 with the chip inside the search box, an immersive header over the page;
 * - 23: layout 4 (location chip) with the search assigned to the alone row, which stays empty;
 * - 24: layout 1 (title only, centred) without a back arrow, its icons on the alone row;
 * - 25: layout 2 (logo, title) on a white header in the page flow;
 * - 26: layout 3 with search box (carrying the chip) and icons on the alone row, fixed.
 * Every header carries the same hot words (one with "&" and Chinese), icon buttons with badges 3, "99+"
 * and 0, an icon with a link and one with an empty link.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { diyTexts } from './texts'
import { baseTexts } from '../base/texts'
import type { Text } from '../../texts'
import type { WithWords } from '../../texts'

// Switches of fields named after icons are written as constants: their values are no glyph names.
const ON = '1'
const OFF = '0'
const picture = (name: string) => [{ url: `static/diy/${name}.svg` }]
const corners = (radius: number) => ({
  radius,
  radius_top_left: radius,
  radius_top_right: radius,
  radius_bottom_left: radius,
  radius_bottom_right: radius,
})
const page_style = {
  padding_top: 0,
  padding_bottom: 0,
  padding_left: 0,
  padding_right: 0,
  color_list: [{ color: '#f5f5f5', color_percentage: null }],
  direction: '180deg',
}

/** The hot words every search box here rolls through. */
export const HOT_WORDS = [
  { value: '碎花&纯色 连衣裙' },
  { value: '运动鞋', color: '#ad2102' },
  { value: '蓝牙耳机' },
]

/** The search box's own fields, as a search module and the header carry them. */
const search_content = {
  hot_word_list: HOT_WORDS,
  is_hot_word_show: '1',
  is_tips_show: '1',
  tips: diyTexts.word('search_shop'),
  is_center: '0',
  is_icon_show: ON,
  icon_class: 'search-max',
  icon_link: {},
  is_right_icon_show: OFF,
  right_icon_class: '',
  right_icon_link: {},
  is_search_show: '1',
  search_type: 'text',
  search_tips: diyTexts.word('search'),
}

const search_style = {
  search_bg_color: '#ffffff',
  search_border: '#ffffff',
  search_border_radius: corners(16),
  search_padding_left: 12,
  icon_color: '#8c8c8c',
  right_icon_color: '#595959',
  hot_words_color: '#595959',
  tips_color: '#595959',
  is_roll: '1',
  interval_time: 2,
  search_button_radius: corners(14),
  search_botton_color_list: [{ color: '#c41d1d' }],
  search_botton_direction: '90deg',
  button_inner_color: '#ffffff',
}

/** The icon buttons: a badge of 3 with a link, "99+" with a link, 0 (no badge) with an empty link. */
const icons = [
  {
    icon: 'message-o',
    img: [],
    link: { name: diyTexts.word('messages'), page: '/pages/message/message' },
    badge: 3,
  },
  { icon: 'cart', img: [], link: { name: baseTexts.word('cart'), page: '/pages/cart/cart' }, badge: '99+' },
  { icon: 'share', img: [], link: { name: diyTexts.word('share'), page: '' }, badge: 0 },
]

const location_content = {
  positioning_name: diyTexts.word('choose_delivery_location'),
  positioning_name_float: '0',
  is_location_left_icon_show: ON,
  location_left_img: [],
  location_left_icon: 'location',
  is_location_right_icon_show: ON,
  location_right_img: [],
  location_right_icon: 'arrow-bottom',
}

/** A red header with white parts; fixed ones fade into white with dark parts. */
const red_header_style = {
  header_background_type: 'color_image',
  header_background_color_list: [{ color: '#c41d1d' }, { color: '#e8590c' }],
  header_background_direction: '90deg',
  header_background_img: [],
  header_background_title_typeface: 'bold',
  header_background_title_size: 16,
  header_background_title_color: '#ffffff',
  img_color: '#ffffff',
  img_size: 20,
  img_space: 14,
  left_back_btn_color: '#ffffff',
  location_color: '#ffffff',
  location_left_icon_size: 12,
  location_right_icon_size: 10,
  immersive_style: '0',
  general_safe_distance_value: '0',
  up_slide_display: '0',
  function_buttons_type: '1',
  common_style: page_style,
}

const up_slide_style = {
  up_slide_display: '1',
  up_slide_background_color_list: [{ color: '#ffffff' }],
  up_slide_background_direction: '180deg',
  up_slide_title_color: '#222222',
  up_slide_icon_color: '#333333',
  up_slide_left_back_btn_color: '#333333',
  up_slide_location_color: '#333333',
}

function header(id: string, content: Record<string, unknown>, style: Record<string, unknown>) {
  return {
    id,
    com_data: {
      content: { ...search_content, ...location_content, icon_setting: icons, ...content },
      style: { ...search_style, ...red_header_style, ...style },
    },
  }
}

/** A search module of the page, with the page's look of the box changed by `style`. */
function search_module(
  id: string,
  content: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  return {
    id,
    key: 'search',
    com_name: 'search',
    is_enable: '1',
    com_data: {
      content: { ...search_content, ...content },
      style: {
        ...search_style,
        search_bg_color: '#f0f0f0',
        search_border: '#d9d9d9',
        common_style: {
          padding_top: 10,
          padding_bottom: 10,
          padding_left: 12,
          padding_right: 12,
          margin_top: 0,
          color_list: [{ color: '#ffffff' }],
          direction: '180deg',
        },
        ...style,
      },
    },
  }
}

/** The kinds of the search module: words rolling, tips, a picture button, an icon button, centred. */
function search_modules(prefix: string): WithWords<DiyModule>[] {
  return [
    search_module(`${prefix}-words`, {
      icon_link: { name: diyTexts.word('categories'), page: '/pages/goods-category/goods-category' },
      is_right_icon_show: ON,
      right_icon_class: 'scan',
      right_icon_link: { name: diyTexts.word('scan'), page: '' },
    }),
    search_module(
      `${prefix}-tips`,
      { is_hot_word_show: '0', search_type: 'img', search_botton_img: picture('search-button') },
      {
        search_botton_border_show: '1',
        search_botton_border_size: { padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 },
        search_botton_border_color: '#fa8c16',
      },
    ),
    search_module(
      `${prefix}-centred`,
      { is_center: '1', search_type: 'icon', search_botton_icon: 'search' },
      { is_roll: '0', search_border_radius: corners(4) },
    ),
    search_module(`${prefix}-empty`, { hot_word_list: [], tips: diyTexts.word('search_by_goods_name') }),
  ]
}

function page(
  id: number,
  name: Text,
  header_record: ReturnType<typeof header>,
  diy_data: WithWords<DiyModule>[],
): WithWords<DiyPage> {
  return {
    id,
    name,
    describe: diyTexts.word('headers_search_boxes'),
    logo: 'static/diy/logo-dark.svg',
    config: { header: header_record, footer: { id: `footer-${id}`, com_data: {} }, tabs_data: [], diy_data },
  }
}

/** The designed pages that show the header and the search box, by id. */
export function sampleHeaderPages(): Record<string, WithWords<DiyPage>> {
  const pages = [
    page(
      20,
      diyTexts.word('theme_3_fixed_header'),
      header(
        'header-20',
        {
          theme: '3',
          title: diyTexts.word('brand_hall'),
          logo: picture('logo-light'),
          link: { name: baseTexts.word('home'), page: '/pages/index/index' },
          icon_setting: [icons[1]],
        },
        { ...up_slide_style, up_slide_logo: picture('logo-dark') },
      ),
      search_modules('s20'),
    ),
    page(
      21,
      diyTexts.word('theme_5_location_search'),
      header('header-21', { theme: '5' }, up_slide_style),
      search_modules('s21'),
    ),
    page(
      22,
      diyTexts.word('theme_5_immersive_header'),
      header(
        'header-22',
        { theme: '5', positioning_name_float: '1', icon_setting: [icons[1]] },
        {
          header_background_type: 'transparent',
          immersive_style: '1',
          general_safe_distance_value: '1',
          location_color: '#262626',
          img_color: '#262626',
          left_back_btn_color: '#262626',
          function_buttons_type: '0',
        },
      ),
      search_modules('s22'),
    ),
    page(
      23,
      diyTexts.word('theme_4_search_its'),
      header('header-23', { theme: '4', data_alone_row_value: ['search'] }, { data_alone_row_space: 4 }),
      search_modules('s23'),
    ),
    page(
      24,
      diyTexts.word('theme_1_centred_title'),
      header(
        'header-24',
        {
          theme: '1',
          title: diyTexts.word('member_centre'),
          indicator_location: 'center',
          is_left_back_btn_show: '0',
          data_alone_row_value: ['icon'],
        },
        {},
      ),
      search_modules('s24'),
    ),
    page(
      25,
      diyTexts.word('theme_2_white_header'),
      header(
        'header-25',
        {
          theme: '2',
          title: diyTexts.word('new_arrivals'),
          logo: picture('logo-dark'),
          indicator_location: 'flex-start',
          is_left_back_btn_show: '',
          icon_setting: [
            {
              icon: '',
              img: picture('gift'),
              link: { name: diyTexts.word('gifts'), page: '/pages/index/index' },
              badge: 5,
            },
          ],
        },
        {
          header_background_color_list: [{ color: '#ffffff' }],
          header_background_title_color: '#222222',
          left_back_btn_color: '',
          function_buttons_type: '0',
        },
      ),
      search_modules('s25'),
    ),
    page(
      26,
      diyTexts.word('theme_3_search_line'),
      header(
        'header-26',
        {
          theme: '3',
          title: diyTexts.word('today_s_deals'),
          logo: picture('logo-light'),
          positioning_name_float: '1',
          data_alone_row_value: ['search', 'icon'],
        },
        // The chip stands in the white search box.
        { ...up_slide_style, data_alone_row_space: 6, location_color: '#434343' },
      ),
      search_modules('s26'),
    ),
  ]
  return Object.fromEntries(pages.map((entry) => [String(entry.id), entry]))
}
