/**
 * What the user centre's answer holds besides the shopper's own counts: the navigation the operator set up
 * (an order card, a decoy that only looks like the order list, a card with entries of its own and the
 * service box) and the membership panel in both of its looks.
 */
import { sample_date } from '../../sample-days'
import type { NavigationEntry } from '../base/sample-config'
import { sampleAftersales } from '../orderaftersale/sample-aftersales'
import { userTexts } from './texts'
import type { Text } from '../../texts'

/** A user-centre navigation entry: a shortcut with the centre's extras. */
export interface CenterNavigation extends NavigationEntry {
  /** Text at the right of a list row. */
  desc?: Text
  /** Entries of a card of their own. */
  extension_data?: Array<{ name: Text; url: string; icon: string; count: number }>
  url?: string
  icon?: string
}

const nav = (
  name: Text,
  glyph: string,
  event_value: string,
  extras: Partial<CenterNavigation> = {},
): CenterNavigation => ({
  name,
  images_url: `static/app/red/user/nav-${glyph}.png`,
  bg_color: '',
  event_type: 1,
  event_value,
  ...extras,
})

export function sampleCenterNavigation(): CenterNavigation[] {
  return [
    // Its address names the order list with a query: the client draws it as the order card.
    nav(userTexts.word('my_orders'), 'order', '/pages/user-order/user-order?x=1', {
      desc: userTexts.word('all_orders'),
    }),
    nav(userTexts.word('my_wallet'), 'wallet', '/pages/plugins/wallet/user/user', {
      url: '/pages/plugins/wallet/user/user',
      icon: 'static/app/red/user/nav-wallet.png',
      extension_data: [
        {
          name: userTexts.word('balance'),
          url: '/pages/plugins/wallet/user/user',
          icon: 'static/app/red/user/nav-coin.png',
          count: 0,
        },
        {
          name: userTexts.word('points'),
          url: '/pages/user-integral/user-integral',
          icon: 'static/app/red/user/nav-star.png',
          count: 2,
        },
      ],
    }),
    nav(userTexts.word('coins'), 'coin', '/pages/plugins/coin/user/user'),
    nav(userTexts.word('addresses'), 'location', '/pages/user-address/user-address', {
      desc: userTexts.word('delivery_addresses'),
    }),
    nav(userTexts.word('favourites'), 'star', '/pages/user-favor/user-favor'),
    nav(userTexts.word('distribution_centre'), 'link', '/pages/plugins/distribution/user/user'),
    nav(userTexts.word('goods_reviews'), 'chat', '/pages/user-goods-comments/user-goods-comments'),
    nav(userTexts.word('messages'), 'bell', '/pages/message/message'),
    // Only begins like the order list: an ordinary entry of the service box.
    nav(userTexts.word('order_assistant'), 'chat', '/pages/user-order/user-order-x'),
    nav(userTexts.word('help_centre'), 'service', 'https://example.com/help', {
      event_type: 0,
      desc: userTexts.word('faq'),
    }),
  ]
}

/** Counts of one shopper, as the shop would have them from its orders, favourites and history. */
export interface CenterCounts {
  user_order_count: number
  user_goods_favor_count: number
  user_goods_browse_count: number
  message_total: number
  /** Orders by status, and the after-sale requests under way as status 101. */
  user_order_status: Array<{ status: number; count: number }>
}

/** A shopper's after-sale requests still to be settled: to confirm, confirmed, or their parcel sent. */
function aftersalesUnderWay(user_id: number): number {
  return sampleAftersales().filter((row) => row.user_id === user_id && row.status <= 2).length
}

export function sampleCenterCounts(): Record<number, CenterCounts> {
  return {
    1: {
      user_order_count: 12,
      user_goods_favor_count: 5,
      user_goods_browse_count: 23,
      message_total: 3,
      user_order_status: [
        { status: 1, count: 1 },
        { status: 2, count: 2 },
        { status: 3, count: 0 },
        { status: 101, count: aftersalesUnderWay(1) },
      ],
    },
  }
}

/** The invitation of a shopper who is no member (or nobody signed in). */
export function vipInvitation(signedIn: boolean) {
  return {
    show_type: 'open',
    panel_url: '/pages/plugins/vip/index/index',
    tips_text: userTexts.word('join_as_member_5'),
    btn_text: userTexts.word('join_now'),
    is_login: signedIn ? 1 : 0,
    buy_url: '/pages/plugins/vip/buy/buy',
    login_url: '/pages/login/login',
  }
}

/** The day a membership with `days` left runs out, as the panel shows it (YYYY-MM-DD). */
const days_ahead = (days: number) => sample_date(days)

/**
 * The panel of a paying member whose membership runs out in a while, with the renewal button: the 30 days
 * the member centre counts, ending 30 days from today.
 */
export function vipMember() {
  return {
    show_type: 'vip',
    panel_url: '/pages/plugins/vip/user/user',
    user_vip: {
      icon: '',
      level_name: userTexts.word('gold_member'),
      user_vip_model: 'pay',
      is_permanent: 0,
      permanent_value: '',
      permanent_unit: '',
      surplus_time_number: 30,
      surplus_time_unit: userTexts.word('days'),
      expire_time: days_ahead(30),
    },
    vip_btn: {
      show: 1,
      url: '/pages/plugins/vip/buy/buy',
      btn_text: userTexts.word('renew'),
      action: 'renew',
    },
  }
}
