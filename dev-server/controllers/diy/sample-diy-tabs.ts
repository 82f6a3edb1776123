/**
 * Designed pages of the sample shop with page tabs (ids 30 to 39):
 * - 30: page tabs pinned under the header, eight tabs (the page itself pinned at the left, micro page 11,
 *   goods categories 5, 6 and four more), the all-tabs button, look 1 with a red line;
 * - 31: a micro page of the carousel and magic tabs;
 * - 32: twenty tabs, the first pinned, the chosen title as a pill (look 3);
 * - 33: carousel tabs with tinted slides (colours, a blurred picture, a slide's own picture) on an
 *   immersive header with safe distance, the tab bar carrying the tint;
 * - 34: magic tabs whose tabs show a carousel of cards, a goods list, custom canvases over two goods, the
 *   brand video and an unknown kind;
 * - 35 to 37: one page each for the looks 2 (descriptions), 4 (adornment) and 5 (top images, an icon tab
 *   and an image tab).
 */
import type { DiyModule, DiyPage, DiyTabItem } from '../../../src/contracts/diy'
import { carousel, header, module, picture } from './diy-blocks'
import { FLOAT_WINDOWS } from './sample-diy'
import { magic_tab_articles } from './sample-diy-articles'
import { POSTER, VIDEO } from './sample-diy-carousels'
import { magic_tab_custom } from './sample-diy-custom'
import { magic_tab_goods } from './sample-diy-goods'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

const logo = 'static/common/images/logo-square.png'
const RED = [{ color: '#ff4d4f', color_percentage: null }]

/** The tab-bar style of every sample: red chosen titles, grey others. */
const bar_style = (extra: Record<string, unknown> = {}) => ({
  common_style: {
    padding_top: 6,
    padding_bottom: 6,
    padding_left: 10,
    padding_right: 10,
    color_list: [{ color: '#ffffff', color_percentage: null }],
  },
  tabs_checked: RED,
  tabs_direction: '90deg',
  tabs_weight_checked: 'bold',
  tabs_size_checked: 15,
  tabs_color_checked: '#ff4d4f',
  tabs_weight: 'normal',
  tabs_size: 14,
  tabs_color: '#333333',
  tabs_spacing: 16,
  more_icon_class: 'category',
  more_icon_size: '',
  more_icon_color: '#333333',
  more_button_color_list: [{ color: '#ffe5e5', color_percentage: null }],
  more_button_text_selected_color: '#ff4d4f',
  ...extra,
})

const home_tab = (title: string, extra: Partial<WithWords<DiyTabItem>> = {}): WithWords<DiyTabItem> => ({
  title,
  data_type: '0',
  micro_page_list: {},
  ...extra,
})
const micro_tab = (
  title: string,
  id: number,
  extra: Partial<WithWords<DiyTabItem>> = {},
): WithWords<DiyTabItem> => ({
  title,
  data_type: '0',
  micro_page_list: { id, name: title },
  ...extra,
})
const category_tab = (
  title: string,
  id: number,
  extra: Partial<WithWords<DiyTabItem>> = {},
): WithWords<DiyTabItem> => ({
  title,
  data_type: '1',
  classify: { id, name: title },
  ...extra,
})

function tabs_module(
  id: string,
  key: 'tabs' | 'tabs-carousel' | 'tabs-magic',
  content: Record<string, unknown>,
  style: Record<string, unknown>,
): WithWords<DiyModule> {
  return { id, key, com_name: key, is_enable: '1', com_data: { content, style } }
}

/** A tall page body, so that the page scrolls under a pinned bar. */
const body = (id: string): WithWords<DiyModule>[] => [
  carousel(`carousel-${id}`),
  module(`title-${id}`, 'title', { title: '精选好物' }),
  module(`goods-${id}`, 'goods-list', { data_type: '0', goods_list: [] }),
  ...FLOAT_WINDOWS.filter((item) => item.com_data?.content?.button_jump === 'gotop'),
]

function page(
  id: number,
  name: string,
  tabs: WithWords<DiyModule>,
  diy_data: WithWords<DiyModule>[],
  immersive = false,
): WithWords<DiyPage> {
  return {
    id,
    name,
    describe: `${name}：逛逛各个分类`,
    logo,
    config: {
      header: header(`header-${id}`, name, {
        function_buttons_type: immersive ? '1' : '0',
        immersive,
        safe_distance: immersive,
      }),
      footer: { id: `footer-${id}`, com_data: {} },
      tabs_data: [tabs],
      diy_data,
    },
  }
}

/** Eight tabs, the home tab pinned: the page itself, a micro page and six categories. */
function page_thirty(): WithWords<DiyPage> {
  return page(
    30,
    '分类标签',
    tabs_module(
      'tabs-30',
      'tabs',
      {
        tabs_top_up: '1',
        tabs_theme: '0',
        justification: 'left',
        home_data: home_tab('推荐', { is_sliding_fixed: '1' }),
        tabs_list: [
          micro_tab('新品', 11),
          category_tab('数码', 5),
          category_tab('家居', 6),
          category_tab('美妆', 7),
          category_tab('服饰', 8),
          category_tab('食品', 9),
          category_tab('运动', 10),
        ],
      },
      bar_style(),
    ),
    body('30'),
  )
}

/** The micro page of the carousel and magic tabs' micro-page tabs. */
function page_thirty_one(): WithWords<DiyPage> {
  return {
    id: 31,
    name: diyTexts.word('new_arrivals'),
    describe: diyTexts.word('new_every_week'),
    logo,
    config: {
      header: header('header-31', diyTexts.word('new_arrivals'), { function_buttons_type: '0' }),
      footer: { id: 'footer-31', com_data: {} },
      tabs_data: [],
      diy_data: [
        module('title-31', 'title', { title: '新品速递' }),
        module('notice-31', 'notice', { notice_title: '上新', notice_list: [{ title: '每周五上新' }] }),
        module('goods-31', 'goods-list', { data_type: '0', goods_list: [] }),
      ],
    },
  }
}

const TWENTY = [
  '推荐',
  '手机',
  '电脑',
  '相机',
  '耳机',
  '手表',
  '音箱',
  '平板',
  '键盘',
  '鼠标',
  '显示器',
  '路由器',
  '充电器',
  '数据线',
  '移动电源',
  '电视',
  '冰箱',
  '洗衣机',
  '空调',
  '厨电',
]

/** Twenty tabs in the pill look, the first pinned: the chosen one scrolls to the middle. */
function page_thirty_two(): WithWords<DiyPage> {
  return page(
    32,
    '数码家电',
    tabs_module(
      'tabs-32',
      'tabs',
      {
        tabs_top_up: '1',
        tabs_theme: '2',
        justification: 'center',
        home_data: home_tab(TWENTY[0]!, { is_sliding_fixed: '1' }),
        tabs_list: TWENTY.slice(1).map((title, index) => category_tab(title, index === 0 ? 5 : 100 + index)),
      },
      bar_style({ tabs_color_checked: '#ffffff', tabs_spacing: 12 }),
    ),
    body('32'),
  )
}

/** Slides tint the module: colours, a blurred picture behind, and a slide whose own picture is the background. */
function page_thirty_three(): WithWords<DiyPage> {
  const slide = (n: number, style: Record<string, unknown>) => ({
    carousel_img: [{ url: picture(`banner-${n}`) }],
    carousel_link: { page: '/pages/goods-search/goods-search' },
    style,
  })
  return page(
    33,
    '轮播标签',
    tabs_module(
      'tabs-33',
      'tabs-carousel',
      {
        tabs_top_up: '1',
        is_tabs_safe_distance: '1',
        rotating_background: '1',
        tabs_theme: '0',
        tabs_one_theme: '1',
        home_data: home_tab('精选'),
        tabs_list: [micro_tab('新品', 31), category_tab('数码', 5), category_tab('家居', 6)],
        carousel_type: 'inherit',
        height: 150,
        img_fit: 'cover',
        carousel_list: [
          slide(1, {
            color_list: [{ color: '#ffd6d6', color_percentage: null }],
            direction: '180deg',
            background_img: [],
          }),
          slide(2, {
            color_list: [{ color: '#d6e8ff', color_percentage: null }],
            background_img: [{ url: picture('banner-2') }],
            is_background_img_blur: '1',
          }),
          slide(3, { background_type: 'carousel', color_list: [], background_img_style: '0' }),
        ],
      },
      {
        ...bar_style({ tabs_one_theme: '1', tabs_checked: [{ color: '#ffb199', color_percentage: null }] }),
        common_style: { padding_top: 0, padding_bottom: 10, padding_left: 0, padding_right: 0 },
        data_spacing: 10,
        radius: 8,
        radius_top_left: 8,
        radius_top_right: 8,
        radius_bottom_left: 8,
        radius_bottom_right: 8,
        is_show: '1',
        indicator_size: 3,
        indicator_location: 'center',
        indicator_bottom: 6,
        color: 'rgba(255,255,255,0.6)',
        actived_color: '#ffffff',
        tabs_bg_color_list: [{ color: 'rgba(255,255,255,0)', color_percentage: null }],
        tabs_padding: { padding_top: 0, padding_bottom: 0, padding_left: 10, padding_right: 10 },
        carousel_content_padding: { padding_top: 0, padding_bottom: 0, padding_left: 10, padding_right: 10 },
      },
    ),
    body('33'),
    true,
  )
}

/** Each tab shows a module of its own under the bar. */
function page_thirty_four(): WithWords<DiyPage> {
  const slides = [1, 2, 3].map((n) => ({
    carousel_img: [{ url: picture(`banner-${n}`) }],
    style: { color_list: [{ color: ['#fff1e6', '#e6fff1', '#e6f0ff'][n - 1], color_percentage: null }] },
  }))
  const magic = (style: Record<string, unknown> = {}) => ({
    magic_content: { padding_left: 10, padding_right: 10, padding_top: 0, padding_bottom: 0 },
    ...style,
  })
  return page(
    34,
    '魔方标签',
    tabs_module(
      'tabs-34',
      'tabs-magic',
      {
        tabs_top_up: '0',
        tabs_theme: '0',
        home_data: home_tab('轮播', {
          magic_type: 'carousel',
          rotating_background: '1',
          carousel: {
            content: { carousel_type: 'card', height: 140, img_fit: 'cover', carousel_list: slides },
            style: magic(),
          },
        }),
        tabs_list: [
          category_tab('好物', 5, {
            magic_type: 'goods_list',
            goods_list: magic_tab_goods(magic()),
            magic_common: {
              is_show: '1',
              color_list: [{ color: '#fff7e6', color_percentage: null }],
              direction: '180deg',
              background_img: [],
            },
          }),
          category_tab('定制', 6, {
            magic_type: 'custom',
            custom: magic_tab_custom(magic()),
          }),
          micro_tab('视频', 31, {
            magic_type: 'video',
            video: { content: { video: [{ url: VIDEO }], video_img: [{ url: POSTER }] }, style: magic() },
          }),
          category_tab('其他', 7, { magic_type: 'nothing_known' }),
          category_tab('文章', 8, { magic_type: 'article_list', article_list: magic_tab_articles(magic()) }),
        ],
      },
      bar_style({
        common_style: { padding_top: 6, padding_bottom: 10, padding_left: 10, padding_right: 10 },
      }),
    ),
    body('34'),
  )
}

const looks_tabs = (extra: (index: number) => Partial<WithWords<DiyTabItem>>): WithWords<DiyTabItem>[] =>
  ['数码', '家居', '美妆'].map((title, index) => category_tab(title, [5, 6, 7][index]!, extra(index)))

/** Look 2: every tab with a description pill. */
function page_thirty_five(): WithWords<DiyPage> {
  const descs = ['为你推荐', '新奇好物', '居家必备', '美丽加分']
  return page(
    35,
    '描述标签',
    tabs_module(
      'tabs-35',
      'tabs',
      {
        tabs_top_up: '1',
        tabs_theme: '1',
        justification: 'center',
        home_data: home_tab('推荐', { desc: descs[0] }),
        tabs_list: looks_tabs((index) => ({ desc: descs[index + 1] })),
      },
      bar_style(),
    ),
    body('35'),
  )
}

/** Look 4: the chosen tab shows an adornment glyph under its title. */
function page_thirty_six(): WithWords<DiyPage> {
  return page(
    36,
    '装饰标签',
    tabs_module(
      'tabs-36',
      'tabs',
      {
        tabs_top_up: '1',
        tabs_theme: '3',
        tabs_adorn_icon: 'fire',
        home_data: home_tab('推荐'),
        tabs_list: looks_tabs(() => ({})),
      },
      bar_style({ tabs_adorn_icon_size: 10, tabs_sign_spacing: 2 }),
    ),
    body('36'),
  )
}

/** Look 5: round top images, an icon tab and an image tab. */
function page_thirty_seven(): WithWords<DiyPage> {
  return page(
    37,
    '图片标签',
    tabs_module(
      'tabs-37',
      'tabs',
      {
        tabs_top_up: '1',
        tabs_theme: '4',
        home_data: home_tab('推荐', { img: [{ url: picture('goods-1') }] }),
        tabs_list: [
          category_tab('数码', 5, { img: [{ url: picture('goods-2') }] }),
          category_tab('热卖', 6, { img: [{ url: picture('goods-3') }], tabs_type: '1', tabs_icon: 'hot' }),
          category_tab('家居', 7, {
            img: [{ url: picture('goods-4') }],
            tabs_type: '1',
            tabs_img: [{ url: picture('tile-1') }],
          }),
        ],
      },
      bar_style({
        tabs_color_checked: '#ffffff',
        tabs_icon_size_checked: 16,
        tabs_icon_size: 14,
        tabs_icon_color_checked: '#ffffff',
        tabs_icon_color: '#333333',
        tabs_img_height: 16,
        is_tabs_img_background: '1',
        tabs_top_img_height: 36,
        tabs_sign_spacing: 4,
      }),
    ),
    body('37'),
  )
}

/** The designed pages with page tabs by id. */
export function sampleTabsPages(): Record<string, WithWords<DiyPage>> {
  const pages = [
    page_thirty(),
    page_thirty_one(),
    page_thirty_two(),
    page_thirty_three(),
    page_thirty_four(),
    page_thirty_five(),
    page_thirty_six(),
    page_thirty_seven(),
  ]
  return Object.fromEntries(pages.map((item) => [String(item.id), item]))
}
