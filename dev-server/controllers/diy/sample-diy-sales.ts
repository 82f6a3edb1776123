/**
 * The sample designed page of timed sales, presales, coupons and activities (id 101):
 * - three timed sales: one starting 10 s after the answer and ending an hour later (single column, bar
 *   head, "更多"), one running 26 h 5 min 9 s more (pill head, a slider of three per view holding two
 *   goods) and one that ended an hour before the answer;
 * - presales in one and two columns with the label, the period and the deposit (one goods without);
 * - coupons in the claim-all panel (12 and 15 claimable, 13 claimed), in full rows (21 a discount with a
 *   limit, 22 an amount) and in small cards (31 claimable, 32 leading to the shop, 33 at its limit); their
 *   state is the shopper's own, from the coupon feature's list;
 * - two activities with keywords, whose goods go into the cart.
 * The sale times are counted from the answer's moment, or from the state's `diy_sales.now` (seconds) when
 * a scenario sets one; `diy_sales.periods` holds each sale's status and its start and end in seconds from
 * that moment.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import type { StateSeeds, ShopState } from '../../state'
import { couponView, findCoupon } from '../plugins/coupon/sample-coupons'
import type { ShopUser } from '../user/sample-users'
import { header, module } from './diy-blocks'
import { corners, goods_content, goods_record, goods_style } from './sample-diy-goods'
import type { WithWords } from '../../texts'
import { sample_day } from '../../sample-days'
import { diyTexts } from './texts'

export interface SalePeriodSetting {
  status: 0 | 1 | 2
  start_in: number
  end_in: number
}

export interface DiySalesState {
  /** The moment the times count from, in seconds; null: the answer's own. */
  now: number | null
  periods: Record<string, SalePeriodSetting>
}

declare module '../../state' {
  interface ShopState {
    diy_sales: DiySalesState
  }
}

const HOUR = 3600

export const seed: StateSeeds = {
  diy_sales: () => ({
    now: null,
    periods: {
      's101-soon': { status: 0, start_in: 10, end_in: 10 + HOUR },
      's101-running': { status: 1, start_in: -HOUR, end_in: 26 * HOUR + 5 * 60 + 9 },
      's101-ended': { status: 2, start_in: -3 * HOUR, end_in: -HOUR },
    },
  }),
}

const RED = '#e02e24'
const gradient = (...colors: string[]) => colors.map((color) => ({ color, color_percentage: null }))
const no_padding = { padding: 0, padding_top: 0, padding_right: 0, padding_bottom: 0, padding_left: 0 }

function sale_goods(id: number, extra: Record<string, unknown> = {}) {
  return { ...goods_record(id), ...extra }
}

/** The keys both sale modules share: text parts, the buy button and the goods area. */
function sale_content(type: string, extra: Record<string, unknown>) {
  return {
    head_state: '1',
    title_type: 'text',
    button_status: '1',
    button_text: '更多',
    shop_style_type: type,
    carousel_col: 2,
    is_show: ['title', 'simple_desc', 'price', 'price_unit', 'original_price'],
    is_shop_show: '1',
    shop_type: 'text',
    shop_button_text: '抢购',
    shop_button_icon_class: '',
    seckill_subscript_show: '0',
    ...extra,
  }
}

function sale_style(extra: Record<string, unknown> = {}) {
  return goods_style({
    common_style: { padding_top: 10, padding_bottom: 0, padding_left: 10, padding_right: 10, color_list: [] },
    header_background_color_list: gradient('#ffe4e1', '#fff5f5'),
    header_background_direction: '90deg',
    header_background_img: [],
    title_color: '#222222',
    title_size: 16,
    end_text_color: '#444444',
    countdown_bg_color_list: gradient(RED, '#ff6034'),
    countdown_direction: '90deg',
    countdown_color: '#ffffff',
    head_button_color: '#555555',
    head_button_size: 12,
    shop_content_color_list: gradient('#ffffff'),
    shop_content_padding: {
      padding: 0,
      padding_top: 10,
      padding_right: 10,
      padding_bottom: 10,
      padding_left: 10,
    },
    shop_content_radius: corners(0),
    shop_style: { border_is_show: '0', box_shadow_color: '' },
    shop_color_list: gradient('#fff7f5'),
    shop_price_color: RED,
    shop_button_color: gradient(RED, '#ff6034'),
    content_outer_height: 110,
    ...extra,
  })
}

function sale_module(
  id: string,
  key: string,
  content: Record<string, unknown>,
  style: Record<string, unknown>,
) {
  const entry = module(id, key, {})
  entry.com_data = { content, style }
  return entry
}

function seckill(
  id: string,
  lead: string,
  content: Record<string, unknown>,
  goods: unknown[],
  style: Record<string, unknown> = {},
) {
  return sale_module(
    id,
    'seckill',
    // The period's status and times are filled in when the page is answered.
    { ...content, data: { current: { time: { status: 1, time_first_text: lead }, goods } } },
    sale_style(style),
  )
}

/** When a presale opens: `offset` days after the sample's day, at the clock time. */
function opens(offset: number, time: string) {
  const day = sample_day(offset)
  return diyTexts.word('presale_opens', { m: day.getMonth() + 1, d: day.getDate(), time })
}

function presale(id: string, type: string, extra: Record<string, unknown> = {}) {
  const goods = [
    sale_goods(5, {
      presale_time_text: opens(1, '10:00'),
      deposit_price: '50.00',
      show_deposit_symbol: '定金 ￥',
    }),
    sale_goods(13, {
      presale_time_text: opens(6, '20:00'),
      deposit_price: '',
      show_deposit_symbol: '定金 ￥',
    }),
    sale_goods(14, {
      presale_time_text: opens(9, '09:00'),
      deposit_price: '30.00',
      show_deposit_symbol: '定金 ￥',
    }),
  ]
  return sale_module(
    id,
    'plugins-presale',
    sale_content(type, {
      title_text: '新品预售',
      button_text: '全部预售',
      is_presale_tag: '1',
      presale_tag_text: '',
      is_show_presale_time: '1',
      presale_price_title: '',
      is_show_deposit: '1',
      shop_button_text: '预订',
      data:
        type === '1'
          ? goods
          : goods
              .slice(0, 2)
              .concat(goods[2]!, sale_goods(16, { deposit_price: '20.00', show_deposit_symbol: '定金 ￥' })),
      ...extra,
    }),
    sale_style({
      presale_tag_bg_color: '',
      presale_tag_text_color: '',
      presale_tag_radius: 0,
      presale_time_color: '#8a5a00',
      deposit_color: RED,
    }),
  )
}

/** A coupon module: its coupons are hand-picked ids, drawn with the shopper's own state at answer time. */
function coupons(
  id: string,
  theme: string,
  ids: number[],
  extra: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
) {
  return sale_module(
    id,
    'coupon',
    {
      theme,
      data_type: '0',
      data_list: ids.map((coupon_id) => ({ id: `c${coupon_id}`, new_title: '', data: { id: coupon_id } })),
      data_auto_list: [],
      title: '',
      desc: '',
      theme_1_static_img: [],
      theme_2_static_img: [],
      theme_5_static_img: [],
      ...extra,
    },
    {
      common_style: {
        padding_top: 10,
        padding_bottom: 10,
        padding_left: 10,
        padding_right: 10,
        color_list: [],
      },
      price_color: RED,
      name_color: '#333333',
      desc_color: '#666666',
      limit_send_count: '#8a5a00',
      btn_color: '#ffffff',
      background: gradient('#ffe9e3', '#fff3ef'),
      direction: '90deg',
      background_inside: gradient('#ffffff'),
      direction_inside: '180deg',
      btn_background: gradient(RED, '#ff6034'),
      btn_direction: '90deg',
      spacing: 8,
      type_background: RED,
      type_color: '#ffffff',
      content_title_color: '#222222',
      content_desc_color: '#666666',
      ...style,
    },
  )
}

function activities(): WithWords<DiyModule> {
  const activity = (id: number, title: string, words: string[], goods: number[]) => ({
    id,
    url: `/pages/plugins/activity/detail/detail?id=${id}`,
    cover: 'static/diy/banner-2.svg',
    title,
    describe: `${title}，精选好物限时优惠`,
    keywords_arr: words,
    goods_list: goods.map((goods_id) => goods_record(goods_id)),
  })
  const entry = module('a101', 'activity', {})
  entry.com_data = {
    content: goods_content('1', {
      data_type: '1',
      data_auto_list: [
        activity(1, '夏日焕新季', ['夏季', 'summer sale', ''], [1, 2]),
        activity(2, '数码狂欢节', ['数码', 'summer sale'], [1, 11]),
      ],
      main_theme: '0',
      is_main_show: ['img', 'title', 'desc', 'keywords'],
      is_img_mask: '0',
      is_show: ['title', 'price', 'price_unit'],
      shop_button_effect: '1',
    }),
    style: goods_style({
      common_style: {
        padding_top: 10,
        padding_bottom: 10,
        padding_left: 10,
        padding_right: 10,
        color_list: [],
      },
      activity_outer_spacing: 6,
      activity_content: {
        color_list: gradient('#ffffff'),
        ...corners(8),
        ...no_padding,
        padding_top: 8,
        padding_bottom: 8,
      },
      shop_content_spacing: 4,
      activity_main: {
        ...no_padding,
        padding_left: 8,
        padding_right: 8,
        img_width: 90,
        img_height: 90,
        img_radius: corners(6),
        title_typeface: 'bold',
        title_size: 16,
        title_color: '#222222',
        time_typeface: '400',
        time_size: 12,
        time_color: '#666666',
        desc_spacing: 8,
        activity_main_right_content: { ...no_padding, padding_left: 10 },
        keywords_style: {
          color_list: gradient('#fff1ec'),
          direction: '90deg',
          font_radius: corners(10),
          font_padding: {
            ...no_padding,
            padding_left: 8,
            padding_right: 8,
            padding_top: 2,
            padding_bottom: 2,
          },
          font_typeface: '400',
          font_size: 12,
          font_color: '#b3261e',
        },
      },
      shop_content: { ...no_padding, padding_left: 8, padding_right: 8 },
    }),
  }
  return entry
}

export function sampleSalesPages(): Record<string, WithWords<DiyPage>> {
  const diy_data: WithWords<DiyModule>[] = [
    seckill(
      's101-soon',
      '距开始',
      sale_content('1', { theme: '1', title_text: '限时秒杀', seckill_pirce_title: '秒杀价' }),
      [sale_goods(5), sale_goods(7)],
    ),
    seckill(
      's101-running',
      '距结束',
      sale_content('3', {
        theme: '4',
        title_text: '今日必抢',
        theme_4_static_img: [{ url: 'static/diy/gift.svg' }],
        carousel_col: 3,
        is_show: ['title', 'price'],
        shop_type: 'icon',
      }),
      [sale_goods(1), sale_goods(9)],
      { rolling_fashion: 'translation', content_outer_height: 150 },
    ),
    seckill(
      's101-ended',
      '已结束',
      sale_content('2', { theme: '2', title_text: '昨日秒杀', button_status: '0' }),
      [sale_goods(3), sale_goods(10)],
    ),
    presale('p101-single', '1'),
    presale('p101-double', '2', { title_text: '预售好物' }),
    coupons('c101-all', '4', [12, 13, 15], { title: '新人礼包', desc: '一键领取全部' }),
    // The rows' buttons stand on the pale circle: red text.
    coupons('c101-rows', '3', [21, 22], {}, { btn_color: RED }),
    coupons('c101-cards', '1', [31, 32, 33]),
    activities(),
  ]
  return {
    '101': {
      id: 101,
      name: diyTexts.word('limited_time_events'),
      describe: diyTexts.word('limited_time_events_describe'),
      logo: 'static/common/images/logo-square.png',
      config: {
        header: header('header-101', diyTexts.word('limited_time_events'), { function_buttons_type: '0' }),
        footer: { id: 'footer-101', com_data: {} },
        tabs_data: [],
        diy_data,
      },
    },
  }
}

/** The page as answered: sale times from the state's moment, coupons in the shopper's own state. */
export function with_sales_state(
  page: WithWords<DiyPage>,
  state: ShopState,
  user: ShopUser | null,
): WithWords<DiyPage> {
  const modules = page.config?.diy_data ?? []
  if (!modules.some((entry) => entry.key === 'seckill' || entry.key === 'coupon')) return page
  const now = state.diy_sales.now ?? Math.floor(Date.now() / 1000)
  const diy_data = modules.map((entry) => {
    const content = entry.com_data?.content as Record<string, unknown> | undefined
    if (!content) return entry
    if (entry.key === 'seckill') {
      const period = state.diy_sales.periods[String(entry.id)]
      const data = content.data as { current?: Record<string, unknown> } | undefined
      if (!period || !data?.current) return entry
      const current = {
        ...data.current,
        time: { ...(data.current.time as object), status: period.status },
        time_start_number: now + period.start_in,
        time_end_number: now + period.end_in,
      }
      return { ...entry, com_data: { ...entry.com_data, content: { ...content, data: { current } } } }
    }
    if (entry.key === 'coupon') {
      const list = (content.data_list as Array<{ data: { id: number } }>).map((item) => {
        const coupon = findCoupon(state, item.data.id)
        return coupon ? { ...item, data: couponView(state, coupon, user?.id ?? null) } : item
      })
      return { ...entry, com_data: { ...entry.com_data, content: { ...content, data_list: list } } }
    }
    return entry
  })
  return { ...page, config: { ...page.config!, diy_data } }
}
