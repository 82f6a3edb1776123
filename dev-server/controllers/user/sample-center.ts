/**
 * What the user centre's answer holds besides the shopper's own counts: the navigation the operator set up
 * (an order card, a decoy that only looks like the order list, a card with entries of its own and the
 * service box) and the membership panel in both of its looks.
 */
import type { NavigationEntry } from '../base/sample-config'

/** A user-centre navigation entry: a shortcut with the centre's extras. */
export interface CenterNavigation extends NavigationEntry {
  /** Text at the right of a list row. */
  desc?: string
  /** Entries of a card of their own. */
  extension_data?: Array<{ name: string; url: string; icon: string; count: number }>
  url?: string
  icon?: string
}

const nav = (
  name: string,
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
    nav('我的订单', 'order', '/pages/user-order/user-order?x=1', { desc: '查看全部订单' }),
    nav('我的钱包', 'wallet', '/pages/plugins/wallet/user/user', {
      url: '/pages/plugins/wallet/user/user',
      icon: 'static/app/red/user/nav-wallet.png',
      extension_data: [
        {
          name: '余额',
          url: '/pages/plugins/wallet/user/user',
          icon: 'static/app/red/user/nav-coin.png',
          count: 0,
        },
        {
          name: '积分',
          url: '/pages/user-integral/user-integral',
          icon: 'static/app/red/user/nav-star.png',
          count: 2,
        },
      ],
    }),
    nav('虚拟币', 'coin', '/pages/plugins/coin/user/user'),
    nav('地址管理', 'location', '/pages/user-address/user-address', { desc: '收货地址' }),
    nav('我的收藏', 'star', '/pages/user-favor/user-favor'),
    nav('分销中心', 'link', '/pages/plugins/distribution/user/user'),
    nav('商品评论', 'chat', '/pages/user-goods-comments/user-goods-comments'),
    nav('我的消息', 'bell', '/pages/message/message'),
    // Only begins like the order list: an ordinary entry of the service box.
    nav('订单助手', 'chat', '/pages/user-order/user-order-x'),
    nav('帮助中心', 'service', 'https://example.com/help', { event_type: 0, desc: '常见问题' }),
  ]
}

/** Counts of one shopper, as the shop would have them from its orders, favourites and history. */
export interface CenterCounts {
  user_order_count: number
  user_goods_favor_count: number
  user_goods_browse_count: number
  message_total: number
  /** Orders by status; the after-sale status 101 is left out on purpose. */
  user_order_status: Array<{ status: number; count: number }>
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
      ],
    },
  }
}

/** The invitation of a shopper who is no member (or nobody signed in). */
export function vipInvitation(signedIn: boolean) {
  return {
    show_type: 'open',
    panel_url: '/pages/plugins/vip/index/index',
    tips_text: '开通会员，立享全场 95 折',
    btn_text: '立即开通',
    is_login: signedIn ? 1 : 0,
    buy_url: '/pages/plugins/vip/buy/buy',
    login_url: '/pages/login/login',
  }
}

/** The day a membership with `days` left runs out, as the panel shows it (YYYY-MM-DD). */
const days_ahead = (days: number, now = new Date()) =>
  new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10)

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
      level_name: '黄金会员',
      user_vip_model: 'pay',
      is_permanent: 0,
      permanent_value: '',
      permanent_unit: '',
      surplus_time_number: 30,
      surplus_time_unit: '天',
      expire_time: days_ahead(30),
    },
    vip_btn: { show: 1, url: '/pages/plugins/vip/buy/buy', btn_text: '续费', action: 'renew' },
  }
}
