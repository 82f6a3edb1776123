/**
 * The navigation groups of the sample designed pages: the designed home's (eleven shortcuts, five a row,
 * two rows a page, one with a corner mark) and page 43: a fixed block, a sliding group of two pages with
 * dots, a row moving one shortcut at a time ("translation") and a group of titles only.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { CATEGORY } from './sample-diy-carousels'
import { header, module } from './diy-blocks'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

const SEARCH = (keywords: string) => `/pages/goods-search/goods-search?keywords=${keywords}`

// Each shortcut's name and its picture (static/upload/images/shortcut-<picture>.svg: no words of its own).
const SHORTCUTS: ReadonlyArray<readonly [string, string]> = [
  ['新品', 'new'],
  ['热卖', 'hot'],
  ['数码', 'digital'],
  ['家居', 'home'],
  ['美妆', 'beauty'],
  ['服饰', 'clothing'],
  ['食品', 'food'],
  ['运动', 'sports'],
  ['母婴', 'baby'],
  ['图书', 'books'],
  ['分类', 'category'],
  ['礼品', 'gift'],
  ['鞋靴', 'shoes'],
  ['箱包', 'bags'],
]

/** A corner mark shown at the icon's top right. */
const HOT_MARK = {
  content: { seckill_subscript_show: '1', subscript_type: 'text', subscript_text: 'HOT' },
  style: {
    seckill_subscript_location: 'top-right',
    text_or_icon_color: '#ffffff',
    text_or_icon_size: 9,
    top_or_bottom_spacing: -4,
    left_or_right_spacing: -8,
    color_list: [{ color: '#d4380d', color_percentage: null }],
    direction: '90deg',
    radius: 6,
    radius_top_left: 6,
    radius_top_right: 6,
    radius_bottom_left: 6,
    radius_bottom_right: 0,
    padding_top: 1,
    padding_bottom: 1,
    padding_left: 4,
    padding_right: 4,
  },
}

/** Shortcuts from the sample names; the last of the names opens the categories, the second is marked. */
function shortcuts(count: number, prefix = ''): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const [shortcut, drawn] = SHORTCUTS[index % SHORTCUTS.length]!
    const name = `${prefix}${shortcut}`
    return {
      id: `${prefix}nav-${index}`,
      title: name,
      img: [{ url: `static/upload/images/shortcut-${drawn}.svg` }],
      link: { name, page: name.endsWith('分类') ? CATEGORY : SEARCH(name) },
      subscript: index === 1 ? HOT_MARK : {},
    }
  })
}

const INDICATOR = {
  is_show: '1',
  indicator_style: 'elliptic',
  indicator_size: 2,
  indicator_new_location: '',
  indicator_location: 'center',
  indicator_bottom: 4,
  color: '#dddddd',
  actived_color: '',
}

function nav_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  const entry = module(id, 'nav-group', { nav_style: 'image_with_text', ...content })
  const own = entry.com_data!.style!
  entry.com_data!.style = {
    img_size: 40,
    title_size: 12,
    title_color: '#333333',
    title_space: 6,
    space: 12,
    data_padding: { padding: 0, padding_top: 10, padding_bottom: 14, padding_left: 0, padding_right: 0 },
    radius: 10,
    radius_top_left: 10,
    radius_top_right: 10,
    radius_bottom_left: 10,
    radius_bottom_right: 10,
    ...INDICATOR,
    ...style,
    common_style: {
      ...own.common_style,
      margin_left: 10,
      margin_right: 10,
      margin_top: 10,
      padding_left: 0,
      padding_right: 0,
      color_list: [{ color: '#ffffff', color_percentage: null }],
      radius: 8,
      radius_top_left: 8,
      radius_top_right: 8,
      radius_bottom_left: 8,
      radius_bottom_right: 8,
    },
  }
  return entry
}

/** The designed home's group: eleven shortcuts, pages of five by two. */
export function home_nav_group(id: string): WithWords<DiyModule> {
  return nav_module(id, { display_style: 'slide', single_line: 5, row: 2, nav_content_list: shortcuts(11) })
}

const title = (id: string, text: string, subtitle: string): WithWords<DiyModule> =>
  module(id, 'title', { title: text, subtitle, title_line: '1' })

function page_forty_three(): WithWords<DiyPage> {
  return {
    id: 43,
    name: diyTexts.word('navigation_styles'),
    describe: diyTexts.word('navigation_styles_three'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-43', diyTexts.word('navigation_styles'), {
        function_buttons_type: '0',
        theme: '1',
      }),
      footer: { id: 'footer-43', com_data: {} },
      tabs_data: [],
      diy_data: [
        title('t43-fixed', '固定', '八个，一行四个'),
        nav_module('n43-fixed', { display_style: 'fixed', single_line: 4, nav_content_list: shortcuts(8) }),
        title('t43-slide', '滑动', '十三个，每页五列两行'),
        nav_module('n43-slide', {
          display_style: 'slide',
          single_line: 5,
          row: 2,
          nav_content_list: shortcuts(13, ''),
        }),
        title('t43-move', '平移', '六个，一次移一个'),
        nav_module(
          'n43-move',
          { display_style: 'slide', single_line: 4, row: 1, nav_content_list: shortcuts(6) },
          {
            rolling_fashion: 'translation',
            is_roll: '1',
            interval_time: 3,
            indicator_style: 'dot',
            indicator_size: 3,
          },
        ),
        title('t43-text', '文字', '只有标题'),
        nav_module(
          'n43-text',
          { display_style: 'fixed', single_line: 4, nav_style: 'text', nav_content_list: shortcuts(4) },
          { title_size: 14, title_color: '#c41d7f' },
        ),
      ],
    },
  }
}

/** The navigation pages by id. */
export function sampleNavPages(): Record<string, WithWords<DiyPage>> {
  return { '43': page_forty_three() }
}
