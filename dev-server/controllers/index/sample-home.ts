/**
 * The sample shop's home page: three coloured slides, eleven navigation entries (a second page of the icon
 * navigation), a news line, a flash sale, the presale, bargain and group-buy sections, the latest purchases, two goods floors with labels (goods of the
 * sample catalogue), and a cart of three. Mode 2 answers the sample layout page's rows and mode 3 the
 * sample designed page in place of the floors.
 */
import type { GoodsRecord } from '../../../src/contracts/goods'
import type {
  ArticleEntry,
  GoodsFloor,
  HomeAnswer,
  RightIcon,
  SaleRecordRow,
  SeckillSection,
} from '../../../src/contracts/home'
import type { BannerSlide } from '../../../src/contracts/banner'
import type { NavigationEntry } from '../../../src/contracts/navigation'
import { AVATAR_COUNT, SLIDE_COLOURS, type NavGlyph } from '../../pictures/sample-pictures'
import { sampleLabels } from '../goods/sample-labels'
import { listGoods, sampleGoods } from '../goods/sample-goods'
import { sampleLayoutPages } from '../design/sample-layout'
import { sampleDiyPages } from '../diy/sample-diy'
import type { ShopState } from '../../state'
import { sampleBargainCards, sampleBargainConfig } from '../plugins/bargain/index/sample-bargain'
import { sampleGroupbuyCards, sampleGroupbuyConfig } from '../plugins/groupbuy/index/sample-groupbuy'
import { samplePresaleConfig, samplePresaleGoods } from '../plugins/presale/index/sample-presale'
import type { WithWords } from '../../texts'
import type { Text } from '../../texts'
import { homeTexts } from './texts'
import { articleTexts } from '../article/texts'

/**
 * The path has no leading slash and the name comes without its extension: "nav-bolt" gives
 * static/upload/images/nav-bolt.svg.
 */
const picture = (name: string) => `static/upload/images/${name}.svg`

/**
 * Built once when the module loads, so looking up goods by id does not build the catalogue again.
 */
const CATALOGUE = new Map(sampleGoods().map((item) => [item.id, listGoods(item)]))

// A goods of the sample catalogue as goods lists carry it, its price under the lists' price field.
function goods(id: number, patch: Partial<WithWords<GoodsRecord>> = {}): WithWords<GoodsRecord> {
  // An id missing from the catalogue throws, so one wrong id in the lists below fails the whole
  // home answer rather than leaving a gap in it.
  const item = CATALOGUE.get(id)
  if (!item) throw new Error(`the sample catalogue has no goods ${id}`)
  // The patch is spread last, so its min_price wins over the catalogue price; the flash sale
  // depends on that. The spread makes a new object, which leaves the record in CATALOGUE
  // unpatched, though nested values are still shared with it.
  return { ...item, min_price: item.price, ...patch }
}

/**
 * Matched to SLIDE_COLOURS by position. A colour beyond the end of this list would give a slide
 * whose event_value and url are undefined.
 */
const SLIDE_TARGETS = [
  '/pages/goods-search/goods-search?keywords=%E4%BF%83%E9%94%80',
  '/pages/goods-search/goods-search?category_id=2',
  '/pages/goods-detail/goods-detail?id=1',
]

function slides(): WithWords<BannerSlide>[] {
  return SLIDE_COLOURS.map((bg_color, index) => ({
    name: `slide-${index + 1}`,
    images_url: picture(`slide-${index + 1}`),
    event_type: 1,
    event_value: SLIDE_TARGETS[index],
    url: SLIDE_TARGETS[index],
    bg_color,
  }))
}

/**
 * Each row is the name, the glyph, the icon's background and the target page. The order here is
 * the order in the answer and also sets the ids: the first row gets 1 and all_categories gets 11,
 * so moving a row changes its id.
 */
const NAVIGATION: ReadonlyArray<[Text, NavGlyph, string, string]> = [
  [homeTexts.word('phones_digital'), 'phone', '#3b82f6', '/pages/goods-search/goods-search?category_id=1'],
  [homeTexts.word('fashion'), 'shirt', '#ec4899', '/pages/goods-search/goods-search?category_id=2'],
  [homeTexts.word('home_living'), 'cup', '#f59e0b', '/pages/goods-search/goods-search?category_id=3'],
  [homeTexts.word('points_mall'), 'gift', '#ef4444', '/pages/plugins/points/index/index'],
  [homeTexts.word('coupon_centre'), 'ticket', '#f97316', '/pages/plugins/coupon/index/index'],
  [homeTexts.word('brands'), 'star', '#8b5cf6', '/pages/plugins/brand/index/index'],
  [homeTexts.word('flash_sale'), 'bolt', '#e02e24', '/pages/plugins/seckill/index/index'],
  [homeTexts.word('favourites'), 'heart', '#f43f5e', '/pages/user-favor/user-favor'],
  [homeTexts.word('messages'), 'bell', '#14b8a6', '/pages/message/message'],
  [homeTexts.word('stores_nearby'), 'pin', '#22c55e', '/pages/plugins/realstore/index/index'],
  [homeTexts.word('all_categories'), 'grid', '#64748b', '/pages/goods-category/goods-category'],
]

function navigation(): WithWords<NavigationEntry>[] {
  return NAVIGATION.map(([name, glyph, bg_color, event_value], index) => ({
    id: index + 1,
    name,
    images_url: picture(`nav-${glyph}`),
    bg_color,
    event_type: 1,
    event_value,
  }))
}

function articles(): WithWords<ArticleEntry>[] {
  // Only the first news line passes a colour; the others go out with title_color "".
  const article = (id: number, category: Text, title: string, title_color = ''): WithWords<ArticleEntry> => ({
    title,
    title_color,
    url: `/pages/article-detail/article-detail?id=${id}`,
    article_category_name: category,
    category_url: '/pages/article-category/article-category',
  })
  return [
    article(1, articleTexts.word('category_notices'), '春季上新，全场满 199 元包邮', '#e02e24'),
    article(2, articleTexts.word('category_guides'), '如何挑选一副合适的降噪耳机'),
    article(3, articleTexts.word('category_events'), '会员日积分双倍，每周三不见不散'),
  ]
}

/**
 * Built once and put into each answer as it is, unlike the lists the functions here build anew.
 * Code that changed it in one answer would change the later ones too.
 */
const RIGHT_ICONS: WithWords<RightIcon>[] = [
  { icon: 'icon-message-o', url: '/pages/message/message', badge: 2 },
]

/** Seconds left until the next full even hour: the flash sale's session ends there. */
export function seckill_time(now: Date): { hours: number; minutes: number; seconds: number } {
  // A copy, because the setters below change the date in place and would otherwise move the
  // caller's now.
  const end = new Date(now)
  end.setMinutes(0, 0, 0)
  // An even hour goes two on and an odd hour one: 14:20 and 15:20 both end at 16:00. At exactly
  // 14:00:00 the full two hours are left. From 23:10 the hour becomes 24, which setHours carries
  // over to midnight of the next day.
  end.setHours(end.getHours() + (end.getHours() % 2 === 0 ? 2 : 1))
  let left = Math.max(0, Math.floor((end.getTime() - now.getTime()) / 1000))
  const hours = Math.floor(left / 3600)
  // Taking the whole hours off first keeps the minutes below 60. At 14:20:30 there are 5970
  // seconds left: 1 hour leaves 2370, which is 39 minutes and 30 seconds.
  left -= hours * 3600
  const minutes = Math.floor(left / 60)
  return { hours, minutes, seconds: left - minutes * 60 }
}

/**
 * Sells five goods at 60 percent of their list price. Each id is looked up twice, once to read the
 * price and once to build the record with the lowered one, so 199.00 goes out as the text
 * "119.40". The list price must be a plain number; a range such as "10-20" would come out as
 * "NaN".
 */
function seckill(now: Date): WithWords<SeckillSection> {
  return {
    data: {
      goods: [3, 5, 7, 9, 12].map((id) =>
        goods(id, { min_price: (Number(goods(id).min_price) * 0.6).toFixed(2) }),
      ),
      config: {
        home_bg: picture('seckill-bg'),
        home_title_icon: picture('seckill-title'),
        home_url: '/pages/plugins/seckill/index/index',
      },
      time: seckill_time(now),
    },
  }
}

/**
 * The position also picks what was bought: the first buyer gets goods 1 and the eighth goods 8. A
 * further buyer therefore needs goods with the next id in the catalogue, or goods throws. The
 * province may be empty.
 */
const BUYERS: ReadonlyArray<[string, Text]> = [
  ['张**', homeTexts.word('zhejiang')],
  ['L**y', homeTexts.word('shanghai')],
  ['王**', homeTexts.word('guangdong')],
  ['陈**', ''],
  ['M**k', homeTexts.word('beijing')],
  ['刘**', homeTexts.word('sichuan')],
  ['赵**', homeTexts.word('jiangsu')],
  ['T**m', homeTexts.word('hubei')],
]

function sale_records(): WithWords<SaleRecordRow>[] {
  return BUYERS.map(([user_name_view, province], index) => {
    const item = goods(index + 1)
    // The remainder starts the avatars again at 1 once all AVATAR_COUNT of them are used, so there
    // may be more buyers than pictures. The purchase times run 1, 4, 7 and so on up to 22 minutes
    // ago, which keeps the latest purchase first.
    return {
      user: { avatar: picture(`avatar-${(index % AVATAR_COUNT) + 1}`), user_name_view, province },
      goods_url: item.goods_url,
      images: item.images,
      title: item.title,
      add_time: homeTexts.word('minutes_ago', { count: index * 3 + 1 }),
    }
  })
}

/**
 * The second floor leaves bg_color and describe empty, so the answer holds both a decorated and a
 * bare floor. The goods ids must exist in the catalogue.
 */
function floors(): WithWords<GoodsFloor>[] {
  return [
    {
      id: 1,
      name: homeTexts.word('digital_picks'),
      bg_color: '#1d5fd0',
      describe: homeTexts.word('new_arrivals_first_quality'),
      goods: [1, 2, 9, 11, 13, 14].map((id) => goods(id)),
    },
    {
      id: 2,
      name: homeTexts.word('clothing_shoes_bags'),
      bg_color: '',
      describe: '',
      goods: [4, 5, 6, 8, 10, 12].map((id) => goods(id)),
    },
  ]
}

/**
 * Decides what data_list holds: goods floors for 0, layout rows for 2, one designed page for 3.
 * The index action turns any other setting into 0.
 */
export type HomeMode = 0 | 2 | 3

/** The answer's data for a mode, without the server's cache flag and mourning switch. */
export function sampleHome(mode: HomeMode, now: Date = new Date()): WithWords<HomeAnswer> {
  // The time now is used only for the flash sale's countdown. Several sections named in
  // plugins_sort_list get no data here: the index action adds theirs, along with the cart count,
  // by spreading further parts over this result.
  return {
    data_mode: mode,
    slider_list: slides(),
    navigation: navigation(),
    article_list: articles(),
    right_icon_list: RIGHT_ICONS,
    plugins_sort_list: [
      { plugins: 'seckill' },
      { plugins: 'presale' },
      { plugins: 'bargain' },
      { plugins: 'groupbuy' },
      { plugins: 'shop' },
      { plugins: 'binding' },
      // The showcase features' sections (their data comes with the answer, see index.ts).
      { plugins: 'activity' },
      { plugins: 'magic' },
      { plugins: 'salerecords' },
      { plugins: 'blog' },
    ],
    plugins_seckill_data: seckill(now),
    plugins_salerecords_data: { base: { home_bottom_title: '', home_bottom_desc: '' }, data: sale_records() },
    plugins_label_data: sampleLabels(),
    data_list:
      mode === 3 ? sampleDiyPages()['1'] : mode === 2 ? sampleLayoutPages()['1']!.layout_data : floors(),
  }
}

/**
 * The home sections of the presale, the bargains and the group buys: the features' own goods, which follow
 * the features' sample switches (a feature without goods draws no section).
 */
export function featureSections(
  state: Pick<ShopState, 'bargain_sample' | 'groupbuy_sample' | 'presale_sample'>,
): Pick<WithWords<HomeAnswer>, 'plugins_presale_data' | 'plugins_bargain_data' | 'plugins_groupbuy_data'> {
  const presale = samplePresaleConfig()
  // Only "no_goods" empties a section; any other value of its switch gives the sample goods. An
  // emptied section still carries its config. The presale sends just two fields of its config, the
  // other two send theirs whole.
  return {
    plugins_presale_data: {
      data: state.presale_sample === 'no_goods' ? [] : samplePresaleGoods(),
      presale_config: { home_bg: presale.home_bg, home_title_icon: presale.home_title_icon },
    },
    plugins_bargain_data: {
      data: state.bargain_sample === 'no_goods' ? [] : sampleBargainCards(),
      bargain_config: sampleBargainConfig(),
    },
    plugins_groupbuy_data: {
      data: state.groupbuy_sample === 'no_goods' ? [] : sampleGroupbuyCards(),
      groupbuy_config: sampleGroupbuyConfig(),
    },
  }
}
