/**
 * The notices of the sample designed pages: the designed home's (one line turning upwards every 3 s) and
 * page 44, one of each look: a turning line without a title of its own, a scrolling marquee, the whole
 * marquee text, a still marquee line, and a card of five notices of which one is switched off.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { header, module } from './diy-blocks'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

/**
 * The keywords go into the query as they are, so pass plain words without characters such as & or
 * #.
 */
const SEARCH = (keywords: string) => `/pages/goods-search/goods-search?keywords=${keywords}`
const ARTICLES = '/pages/article-category/article-category'

/**
 * The title is used twice, as the text shown and as the name of the link. Pass '0' as the third
 * argument for a notice that stays in the list but is switched off.
 */
const notice = (title: string, page: string, is_show = '1') => ({
  notice_title: title,
  notice_link: { name: title, page },
  is_show,
})

/**
 * The default list of every notice module, passed by reference and not copied. The order matters:
 * page 44 takes the second title for its scrolling marquee, so at least two notices must remain.
 */
const NOTICES = [
  notice('全场满 199 减 30，今晚 24 点截止', SEARCH('满减')),
  notice('新品上市：春季新款到店', SEARCH('新品')),
  notice('会员日积分翻倍，好礼相送', '/pages/user-integral/user-integral'),
]

/**
 * Used by two modules of page 44, so it has to stay longer than one line: one wraps the whole
 * text, the other cuts it off.
 */
const LONG =
  '欢迎光临小店！本周全场包邮，会员下单再享九五折，售后问题请联系在线客服，我们每天九点到二十二点在线为您服务。'

/**
 * The type of extra is taken from the fourth parameter of module(), so it follows any change to
 * that signature.
 */
function notice_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
  extra: Parameters<typeof module>[3] = {},
): WithWords<DiyModule> {
  // The caller's content is spread after the defaults, so even an empty text replaces one: title:
  // '' removes the default title, while leaving the key out keeps it.
  const entry = module(
    id,
    'notice',
    {
      title_type: 'text',
      title: '公告',
      notice_list: NOTICES,
      is_right_button: '1',
      right_title: '更多',
      more_link: { name: '更多', page: ARTICLES },
      ...content,
    },
    extra,
  )
  // Keep hold of the style module() made before it is replaced below; read after the assignment,
  // its common_style would be lost.
  const own = entry.com_data!.style!
  // The order of the spreads sets what a caller can change. The style argument comes after the
  // defaults, so it can add interval_time: 3 or replace a colour. common_style comes last and is
  // built from the module's own, with margins of 10 and side paddings of 0, so a common_style in
  // the argument has no effect.
  entry.com_data!.style = {
    container_color_list: [{ color: '#ffffff', color_percentage: null }],
    container_radius: {
      radius: 8,
      radius_top_left: 8,
      radius_top_right: 8,
      radius_bottom_left: 8,
      radius_bottom_right: 8,
    },
    title_color: '#ffffff',
    title_size: 12,
    title_typeface: 'bold',
    title_color_list: [
      { color: '#ff4d4f', color_percentage: null },
      { color: '#ff7a45', color_percentage: null },
    ],
    news_size: 13,
    news_color: '#333333',
    right_button_color: '#666666',
    right_button_size: 12,
    icon_size: 16,
    icon_color: '#ff4d4f',
    ...style,
    common_style: {
      ...own.common_style,
      margin_top: 10,
      margin_left: 10,
      margin_right: 10,
      padding_left: 0,
      padding_right: 0,
    },
  }
  return entry
}

/** The designed home's notice: the turning line, upwards every 3 s, overlapping the carousel above. */
export function home_notice(id: string, extra: Parameters<typeof module>[3] = {}): WithWords<DiyModule> {
  // The empty object fills the style parameter, so that extra lands in the fourth place and
  // reaches module().
  return notice_module(
    id,
    {
      notice_style: 'inherit',
      direction: 'vertical',
      interval_time: 3,
      title_type: 'img-icon',
      icon_class: 'smallbell',
    },
    {},
    extra,
  )
}

const title = (id: string, text: string, subtitle: string): WithWords<DiyModule> =>
  module(id, 'title', { title: text, subtitle, title_line: '1' })

function page_forty_four(): WithWords<DiyPage> {
  // Each title is followed by the notice module it describes. The marquee text has two spaces at
  // either end, so whatever shows it has to deal with the padding. The card's list is the three
  // shared notices plus two more: five in all, of which the one marked '0' is off and four remain.
  return {
    id: 44,
    name: diyTexts.word('notice_styles'),
    describe: diyTexts.word('notice_styles_three'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-44', diyTexts.word('notice_styles'), { function_buttons_type: '0', theme: '1' }),
      footer: { id: 'footer-44', com_data: {} },
      tabs_data: [],
      diy_data: [
        title('t44-turn', '轮播', '上下翻动，每三秒一条'),
        // No title of its own and no interval in the content: the tag reads "公告", the style's 3 s count.
        notice_module(
          'n44-turn',
          { notice_style: 'inherit', direction: 'vertical', title: '', interval_time: '' },
          { interval_time: 3 },
        ),
        title('t44-scroll', '滚动', '一行从右向左移动'),
        notice_module('n44-scroll', {
          notice_style: 'marquee',
          is_full_display: '0',
          marquee_scroll: '1',
          marquee_content: `  ${NOTICES[1]!.notice_title}，先到先得  `,
          interval_time: 4,
        }),
        title('t44-full', '全文', '整段文字换行显示'),
        notice_module(
          'n44-full',
          { notice_style: 'marquee', marquee_content: LONG, title_type: 'img-icon', icon_class: 'speak' },
          {
            container_padding: { padding_top: 8, padding_right: 10, padding_bottom: 8, padding_left: 10 },
            left_icon_position: 'top',
            icon_margin: { padding_top: 4, padding_right: 0, padding_bottom: 0, padding_left: 0 },
          },
        ),
        title('t44-still', '静止', '一行不动，过长省略'),
        notice_module('n44-still', {
          notice_style: 'marquee',
          is_full_display: '0',
          marquee_scroll: '0',
          marquee_content: LONG,
          is_right_button: '0',
        }),
        title('t44-card', '卡片', '五条，一条不显示'),
        notice_module('n44-card', {
          notice_style: 'card',
          title: '店铺公告',
          notice_list: [
            ...NOTICES,
            notice('本条已下线', SEARCH('下线'), '0'),
            notice('客服时间：每天 9:00 至 22:00，节假日照常', '/pages/about/about'),
          ],
        }),
      ],
    },
  }
}

/** The notice pages by id. */
export function sampleNoticePages(): Record<string, WithWords<DiyPage>> {
  return { '44': page_forty_four() }
}
