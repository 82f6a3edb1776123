/**
 * Designed pages of the sample shop. Page 1 has an immersive header with safe distance and an alone row,
 * a carousel with goods (two columns with cart buttons) overlapping it, a module switched off, a title
 * with keywords and a link to more, and the float windows of the service and of back to the top, clear
 * of the modules on arrival; page 2 is a plain page with a light header and the four other float windows
 * (placed apart so that each can be tapped); page 3 draws its own bottom bar; page 4 has page tabs (the page itself, micro page 11, goods categories 5 and 6).
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { home_carousel } from './sample-diy-carousels'
import { carousel, header, module } from './diy-blocks'
import { home_goods, home_title } from './sample-diy-goods'
import { home_nav_group } from './sample-diy-navs'
import { home_notice } from './sample-diy-notices'
import { sampleHeaderPages } from './sample-header-pages'
import { diyTexts } from './texts'
import { baseTexts } from '../base/texts'
import type { Text } from '../../texts'
import type { WithWords } from '../../texts'

function float_window(
  id: number,
  button_jump: string,
  place: { display_location: 'left' | 'right'; offset_number_percentage: number },
  extra: Record<string, unknown> = {},
  look: { float_style: string; float_style_color: string } = {
    float_style: 'shadow',
    float_style_color: 'rgba(0, 0, 0, 0.18)',
  },
): WithWords<DiyModule> {
  return {
    id: `float-${id}`,
    key: 'float-window',
    com_name: 'float-window',
    is_enable: '1',
    com_data: {
      content: { button_jump, button_link: {}, button_img: [], ...extra },
      style: { ...look, ...place, common_style: {} },
    },
  }
}

const float_picture = (name: string) => ({ button_img: [{ url: `static/app/red/common/${name}.png` }] })

/**
 * One float window of each kind, as a shop sets them, each with its own picture (quick navigation keeps
 * the shop's default one). The home design carries two: the service button in the header's empty right
 * corner above the carousel, and back to the top low at the right edge, which shows only once the page
 * is scrolled; so on arrival neither lies on a module. The brand page, which has no modules, carries the
 * other four as a column at the right edge.
 */
export const FLOAT_WINDOWS: WithWords<DiyModule>[] = [
  float_window(
    1,
    'link',
    { display_location: 'right', offset_number_percentage: 0.425 },
    {
      button_link: { name: diyTexts.word('goods_search'), page: '/pages/goods-search/goods-search' },
      ...float_picture('float-search'),
    },
  ),
  float_window(
    2,
    'quick_nav',
    { display_location: 'right', offset_number_percentage: 0.36 },
    float_picture('quick-icon'),
  ),
  float_window(
    3,
    'lang',
    { display_location: 'right', offset_number_percentage: 0.295 },
    float_picture('float-lang'),
  ),
  float_window(
    4,
    'share',
    { display_location: 'right', offset_number_percentage: 0.23 },
    float_picture('float-share'),
  ),
  float_window(
    5,
    'gotop',
    { display_location: 'right', offset_number_percentage: 0.1 },
    float_picture('float-top'),
  ),
  // From the bottom 95 % of the window: its top lies some 20 px under the window's top on every phone.
  float_window(
    6,
    'customer_service',
    { display_location: 'right', offset_number_percentage: 0.95 },
    {},
    { float_style: 'diffuse', float_style_color: 'rgba(22, 119, 255, 0.5)' },
  ),
]

const floats_of = (...kinds: string[]) =>
  FLOAT_WINDOWS.filter((item) => kinds.includes(String(item.com_data?.content?.button_jump)))

function goods_list(id: string, extra: Parameters<typeof module>[3] = {}): WithWords<DiyModule> {
  return module(id, 'goods-list', { data_type: '0', goods_list: [] }, extra)
}

/** The footer of a page that draws its own bottom bar: home, the categories and this page. */
function footer(id: string) {
  const item = (name: string, title: Text, glyph: string, page: string) => ({
    id: `${id}-${name}`,
    name,
    title,
    img: [{ url: `static/common/images/tabbar-${glyph}.svg` }],
    img_checked: [{ url: `static/common/images/tabbar-${glyph}-active.svg` }],
    link: { name: title, page },
  })
  return {
    id,
    com_data: {
      content: {
        nav_content: [
          item('home', baseTexts.word('home'), 'home', '/pages/index/index'),
          item('category', baseTexts.word('category'), 'category', '/pages/goods-category/goods-category'),
          item('events', diyTexts.word('events'), 'cart', '/pages/diy/diy?id=3'),
        ],
      },
      style: { text_color: '#666666', text_color_checked: '#e02e24', background_color: '#ffffff' },
    },
  }
}

/**
 * The shop's home design: an immersive header with safe distance and an alone row, a carousel, a notice
 * that overlaps it by 10 (stacked above it), the navigation group, a title over goods, an old notice
 * switched off, and the float windows of the service and of back to the top.
 */
function page_one(): WithWords<DiyPage> {
  return {
    id: 1,
    name: diyTexts.word('shop_home'),
    describe: diyTexts.word('have_look_around_our'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-1', diyTexts.word('shop_home'), {
        function_buttons_type: '1',
        immersive: true,
        safe_distance: true,
        alone_row_space: 5,
      }),
      footer: { id: 'footer-1', com_data: {} },
      tabs_data: [],
      diy_data: [
        home_carousel('carousel-1'),
        home_notice('notice-1', { floating_up: 10, module_z_index: 2 }),
        home_nav_group('nav-1'),
        home_title('title-1'),
        home_goods('goods-1'),
        module(
          'notice-2',
          'notice',
          {
            notice_style: 'inherit',
            notice_list: [{ notice_title: diyTexts.word('free_shipping_everything'), is_show: '1' }],
          },
          { is_enable: '0', floating_up: 5 },
        ),
        ...floats_of('gotop', 'customer_service'),
      ],
    },
  }
}

/** A plain page: a painted header, no modules, the float windows of search, quick navigation, language and share. */
function page_two(): WithWords<DiyPage> {
  return {
    id: 2,
    name: diyTexts.word('brand_story'),
    describe: diyTexts.word('about_us'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-2', diyTexts.word('brand_story'), { function_buttons_type: '0' }),
      footer: { id: 'footer-2', com_data: {} },
      tabs_data: [],
      diy_data: floats_of('link', 'quick_nav', 'lang', 'share'),
    },
  }
}

/** A page that draws its own bottom bar. */
function page_three(): WithWords<DiyPage> {
  return {
    id: 3,
    name: diyTexts.word('month_s_events'),
    describe: diyTexts.word('picked_events_every_month'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-3', diyTexts.word('month_s_events'), {
        function_buttons_type: '0',
        bottom_navigation_show: '1',
      }),
      footer: footer('footer-3'),
      tabs_data: [],
      diy_data: [
        module('title-3', 'title', { title: diyTexts.word('month_s_events') }),
        goods_list('goods-3'),
      ],
    },
  }
}

/** A page with page tabs: the page itself, the micro page 11, goods category 5 (25 goods) and 6 (empty). */
function page_four(): WithWords<DiyPage> {
  return {
    id: 4,
    name: diyTexts.word('picks_by_category'),
    describe: diyTexts.word('browse_by_category'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-4', diyTexts.word('picks_by_category'), { function_buttons_type: '0' }),
      footer: { id: 'footer-4', com_data: {} },
      tabs_data: [
        module('tabs-4', 'tabs', {
          tabs_top_up: '1',
          home_data: { title: diyTexts.word('picks') },
          tabs_list: [
            {
              title: diyTexts.word('new'),
              data_type: '0',
              micro_page_list: { id: 11, name: diyTexts.word('new_arrivals') },
            },
            {
              title: diyTexts.word('digital'),
              data_type: '1',
              classify: { id: 5, name: diyTexts.word('digital') },
            },
            {
              title: diyTexts.word('home'),
              data_type: '1',
              classify: { id: 6, name: diyTexts.word('home') },
            },
          ],
        }),
      ],
      diy_data: [
        carousel('carousel-4'),
        module('title-4', 'title', { title: diyTexts.word('picked_goods') }),
      ],
    },
  }
}

/** The micro page of page 4's second tab. */
function micro_page(): WithWords<DiyPage> {
  return {
    id: 11,
    name: diyTexts.word('new_arrivals'),
    describe: diyTexts.word('new_every_week'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-11', diyTexts.word('new_arrivals'), { function_buttons_type: '0' }),
      footer: { id: 'footer-11', com_data: {} },
      tabs_data: [],
      diy_data: [
        module('title-11', 'title', { title: diyTexts.word('new_arrivals') }),
        goods_list('goods-11'),
      ],
    },
  }
}

/** The designed pages by id. */
export function sampleDiyPages(): Record<string, WithWords<DiyPage>> {
  return {
    '1': page_one(),
    '2': page_two(),
    '3': page_three(),
    '4': page_four(),
    '11': micro_page(),
    ...sampleHeaderPages(),
  }
}
