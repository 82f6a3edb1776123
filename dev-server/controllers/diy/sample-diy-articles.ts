/**
 * The article modules of the sample designed pages, with the shop's sample articles as the page designer
 * keeps them, and the pages that show them (ids 60 to 62):
 * - 60: the article list in each of its five themes: hand-picked with an entry's own title and cover,
 *   automatic, the sliding row page by page (sliding by itself) and item by item (still), and a floating
 *   title on its picture;
 * - 61: article tabs with three tabs whose bar sticks under the header, enough articles to scroll;
 * - 62: data tabs with a goods tab, an article tab, a custom canvas and a tab of a kind no client knows.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { sampleArticles } from '../article/sample-articles'
import { header, module, picture } from './diy-blocks'
import { goods_cards } from './sample-diy-custom'
import {
  corners,
  goods_content,
  goods_style,
  hand_picked as goods_picked,
  sides,
  title_module,
  zero,
} from './sample-diy-goods'
import type { WithWords } from '../../texts'

const ARTICLES = new Map(sampleArticles().map((article) => [article.id, article]))

/** An article of the shop as a designed page keeps it. */
export function article_record(id: number): Record<string, unknown> {
  const article = ARTICLES.get(id)
  if (!article) throw new Error(`the sample shop has no article ${id}`)
  return {
    id: article.id,
    title: article.title,
    cover: article.cover,
    describe: article.describe,
    add_time: article.add_time,
    access_count: article.access_count,
    url: `/pages/article-detail/article-detail?id=${article.id}`,
  }
}

/** Hand-picked entries; an entry's own title or cover replaces the article's. */
const picked = (ids: number[], own: Record<number, { new_title?: string; cover?: string }> = {}) =>
  ids.map((id) => ({
    id: `article-entry-${id}`,
    new_title: own[id]?.new_title ?? '',
    new_cover: own[id]?.cover ? [{ url: own[id].cover }] : [],
    data: article_record(id),
  }))

const automatic = (ids: number[]) => ids.map(article_record)
/** Articles 10 to 34 are the news of the week, newest last. */
const news = (from: number, count: number) => Array.from({ length: count }, (_, i) => 10 + from + i)

const RED = '#c81e1e'
const padded = (all: number) => sides(all, all, all, all)

/** The content keys of an article list: every part shown, hand-picked articles. */
export function article_content(theme: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    theme,
    data_type: '0',
    data_list: [],
    data_auto_list: [],
    field_show: ['0', '1', '2', '3'],
    field_desc_row: '1',
    name_float: '0',
    carousel_col: '1',
    seckill_subscript_show: '0',
    ...extra,
  }
}

/** The style keys of an article list: white items with rounded corners on the page's grey. */
export function article_style(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    common_style: {
      padding_top: 10,
      padding_bottom: 10,
      padding_left: 10,
      padding_right: 10,
      color_list: [],
    },
    name_size: 14,
    name_weight: '500',
    name_color: '#222222',
    desc_size: 12,
    desc_color: '#666666',
    time_size: 11,
    time_weight: 'normal',
    time_color: '#666666',
    page_view_size: 11,
    page_view_weight: 'normal',
    page_view_color: '#666666',
    content_radius: corners(8),
    img_radius: corners(6),
    padding: padded(8),
    content_spacing: 10,
    article_spacing: 10,
    name_desc_space: 6,
    content_img_width: '',
    content_img_height: '',
    article_color_list: [{ color: '#ffffff', color_percentage: null }],
    article_direction: '180deg',
    article_background_img: [],
    article_background_img_style: '2',
    value: { margin: zero },
    border_is_show: '0',
    box_shadow_color: '',
    rolling_fashion: '',
    article_spacing_margin: 0,
    article_height: 190,
    interval_time: 2,
    is_roll: '0',
    name_bg_color_list: [
      { color: 'rgba(0,0,0,0)', color_percentage: null },
      { color: 'rgba(0,0,0,0.65)', color_percentage: null },
    ],
    name_bg_direction: '180deg',
    name_bg_radius: '',
    name_bg_padding: { padding: 0, padding_top: 4, padding_right: 8, padding_bottom: 4, padding_left: 8 },
    name_bg_margin: '',
    ...extra,
  }
}

function article_list(
  id: string,
  content: Record<string, unknown>,
  style = article_style(),
): WithWords<DiyModule> {
  const entry = module(id, 'article-list', content)
  entry.com_data = {
    content,
    style: {
      ...style,
      common_style: { ...entry.com_data!.style!.common_style, ...(style.common_style as object) },
    },
  }
  return entry
}

const theme_title = (id: string, title: string, subtitle = '') =>
  title_module(id, { title, subtitle, title_line: '1' })

function page(id: number, name: string, diy_data: WithWords<DiyModule>[]): WithWords<DiyPage> {
  const top = header(`header-${id}`, name, { function_buttons_type: '0' })
  top.com_data.style.up_slide_display = '1'
  return {
    id,
    name,
    describe: `${name}：各种样式的文章`,
    logo: 'static/common/images/logo-square.png',
    config: { header: top, footer: { id: `footer-${id}`, com_data: {} }, tabs_data: [], diy_data },
  }
}

/** Every theme of the article list. */
function page_sixty(): WithWords<DiyPage> {
  const sliding = { article_height: 170, content_img_height: '' }
  return page(60, '文章样式', [
    theme_title('t60-0', '单列', '手选，一篇换了标题和封面'),
    article_list(
      'a60-0',
      article_content('0', {
        data_list: picked([1, 2, 5], { 1: { new_title: '精选：春季上新指南', cover: picture('gift') } }),
        field_desc_row: '2',
      }),
    ),
    theme_title('t60-1', '双列', '自动选文'),
    article_list('a60-1', article_content('1', { data_type: '1', data_auto_list: automatic(news(0, 4)) })),
    theme_title('t60-2', '大图'),
    article_list('a60-2', article_content('2', { data_list: picked([2, 5]) })),
    theme_title('t60-3', '无图列表'),
    article_list(
      'a60-3',
      article_content('3', {
        data_type: '1',
        data_auto_list: automatic(news(4, 4)),
        field_show: ['0', '1', '3'],
      }),
    ),
    theme_title('t60-4', '横向滑动', '每屏两篇，自动滑动'),
    article_list(
      'a60-4',
      article_content('4', { data_type: '1', data_auto_list: automatic(news(8, 5)), carousel_col: '1' }),
      article_style({ ...sliding, is_roll: '1', interval_time: 2 }),
    ),
    theme_title('t60-4t', '横向平移', '两篇文章，一屏三篇，不滑动'),
    article_list(
      'a60-4t',
      article_content('4', { data_list: picked([1, 2]), carousel_col: '2', field_show: ['3', '0'] }),
      article_style({ ...sliding, rolling_fashion: 'translation', article_spacing_margin: 0, is_roll: '0' }),
    ),
    theme_title('t60-4f', '悬浮标题'),
    article_list(
      'a60-4f',
      article_content('4', {
        data_type: '1',
        data_auto_list: automatic([2, 5, 11]),
        carousel_col: '0',
        field_show: ['3'],
        name_float: '1',
      }),
      article_style({ article_height: 160, is_roll: '0', name_color: '#ffffff' }),
    ),
  ])
}

/** The box of a tabs module: no colour of its own, so the stuck bar turns white. */
const TABS_BOX = { padding_top: 0, padding_bottom: 10, padding_left: 10, padding_right: 10, color_list: [] }
/** The tabs' look: the chosen one red and bold over a red line. */
export const TABS_LOOK = {
  tabs_checked: [{ color: RED, color_percentage: null }],
  tabs_direction: '90deg',
  tabs_weight_checked: 'bold',
  tabs_size_checked: 15,
  tabs_color_checked: RED,
  tabs_weight: 'normal',
  tabs_size: 14,
  tabs_color: '#333333',
  tabs_spacing: 16,
}

/** Article tabs whose bar sticks under the header. */
function page_sixty_one(): WithWords<DiyPage> {
  const tabs = module('at61', 'article-tabs', {})
  tabs.com_data = {
    content: {
      ...article_content('0'),
      article_theme: '0',
      article_carousel_col: '1',
      tabs_top_up: '1',
      tabs_theme: '0',
      justification: 'left',
      tabs_list: [
        {
          title: '本周资讯',
          desc: '',
          data_type: '1',
          data_list: [],
          data_auto_list: automatic(news(0, 10)),
        },
        { title: '购物指南', desc: '', data_type: '0', data_list: picked([2, 4, 5]), data_auto_list: [] },
        {
          title: '往期回顾',
          desc: '',
          data_type: '1',
          data_list: [],
          data_auto_list: automatic(news(10, 10)),
        },
      ],
    },
    style: {
      ...article_style({ common_style: TABS_BOX }),
      ...TABS_LOOK,
      article_content_spacing: 6,
    },
  }
  return page(61, '文章标签', [
    title_module('t61-top', {
      title: '读点什么',
      subtitle: '每个标签一组文章',
      img_src: [{ url: picture('gift') }],
    }),
    tabs,
    theme_title('t61-end', '到底啦', '更多文章在文章页'),
  ])
}

/** Data tabs: goods, articles, a custom canvas and a kind no client knows. */
function page_sixty_two(): WithWords<DiyPage> {
  const tabs = module('dt62', 'data-tabs', {})
  tabs.com_data = {
    content: {
      tabs_top_up: '1',
      tabs_theme: '0',
      justification: 'left',
      tabs_list: [
        {
          title: '好物',
          desc: '',
          tabs_data_type: 'goods',
          goods_config: {
            content: goods_content('1', { data_list: goods_picked([1, 13, 14, 16]) }),
            style: goods_style({ common_style: {} }),
          },
        },
        { title: '画布', desc: '', tabs_data_type: 'custom', custom_config: goods_cards().com_data },
        {
          title: '文章',
          desc: '',
          tabs_data_type: 'article',
          article_config: {
            content: article_content('2', { data_list: picked([2, 5, 1]) }),
            style: article_style({
              common_style: {},
              data_content_style: {
                color_list: [{ color: '#fff7e6', color_percentage: null }],
                direction: '180deg',
                background_img: [],
                background_img_style: '2',
                ...corners(8),
                ...padded(8),
                ...zero,
                border_is_show: '0',
              },
            }),
          },
        },
        { title: '直播', desc: '', tabs_data_type: 'live' },
      ],
    },
    style: {
      common_style: TABS_BOX,
      ...TABS_LOOK,
      data_content_spacing: 6,
    },
  }
  return page(62, '数据标签', [tabs, theme_title('t62-end', '到底啦')])
}

/** The articles of page 34's magic tab, in two columns. */
export function magic_tab_articles(style: Record<string, unknown> = {}): {
  content: Record<string, unknown>
  style: Record<string, unknown>
} {
  return {
    content: article_content('1', { data_list: picked([1, 2, 5]), field_show: ['3', '0'] }),
    style: article_style({ common_style: {}, ...style }),
  }
}

/** The designed pages of the article modules by id. */
export function sampleArticlePages(): Record<string, WithWords<DiyPage>> {
  return { '60': page_sixty(), '61': page_sixty_one(), '62': page_sixty_two() }
}
