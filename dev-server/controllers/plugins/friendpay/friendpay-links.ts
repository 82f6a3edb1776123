/**
 * Friend pay on the shop's side: the pay links a shopper made for her unpaid orders, the records the
 * share, list, pay and success actions show of them, and the friend-pay settings the order confirmation
 * and the order pages carry (`plugins_friendpay_data`).
 *
 * linmei (user 1) owns twelve links, ten a page: 1 open under the key "K+1/2" (order 2) with three QR
 * entries (one without a picture, one without an address), 2 paid by chenxiao under a plain key, 3 closed,
 * 4 in need of a refresh (order 3, no expiry), 5 to 12 closed or paid ones of earlier months; chenxiao
 * (user 3) paid 2, 6 and 9. `friendpay_settings` switches the order pages' friend pay on (`orders`) and
 * makes `share/create` answer an owner address of blanks (`blank_share_url`).
 */
import { feature_time, sample_time } from '../../../sample-days'
import type { FriendpayOrderSummary } from '../../../../src/contracts/friendpay'
import type { ShopState, StateSeeds } from '../../../state'
import { on_server } from '../../helpers'
import { order_view, payment_view } from '../../order/order-view'
import { CASH_PAY, MINI_PAY } from '../../order/sample-payments'
import type { OrderRow } from '../../order/sample-orders'
import type { ShopUser } from '../../user/sample-users'
import { friendpayTexts } from './texts'
import { shopTexts } from '../../../shop-texts'
import type { Text, WithWords } from '../../../texts'

/** 0 open, 1 paid, 2 closed, 3 to refresh (the orders changed). */
export type LinkStatus = 0 | 1 | 2 | 3

export interface FriendpayLink {
  id: number
  user_id: number
  unique_key: string
  order_ids: number[]
  status: LinkStatus
  payer_id: number
  add_time: string
  pay_time: string
  /** Null: no end of validity. */
  expire_time: string | null
  /** The QR entries the share page shows; the open sample link has three. */
  qrcodes: Array<{ qrcode: string; name: Text; url: string }>
}

export interface FriendpaySettings {
  /** The order list and the order detail offer friend pay. */
  orders: boolean
  /** `share/create` answers an owner address of blanks, so the client builds the share page's. */
  blank_share_url: boolean
}

declare module '../../../state' {
  interface ShopState {
    friendpay_links: FriendpayLink[]
    friendpay_settings: FriendpaySettings
  }
}

const QR = 'static/plugins/friendpay/qrcode.svg'

function sampleLinks(): FriendpayLink[] {
  const link = (id: number, status: LinkStatus, rest: Partial<FriendpayLink> = {}): FriendpayLink => ({
    id,
    user_id: 1,
    unique_key: `FP${(id * 4099).toString(36).toUpperCase()}`,
    order_ids: [5],
    status,
    payer_id: status === 1 ? 3 : 0,
    add_time: feature_time(
      `2026-${String(13 - Math.min(id, 12)).padStart(2, '0')}-0${(id % 9) + 1} 10:${String(id).padStart(2, '0')}:00`,
    ),
    pay_time: status === 1 ? feature_time('2026-12-02 11:00:00') : '',
    expire_time: feature_time('2026-12-31 23:59:59'),
    qrcodes: [],
    ...rest,
  })
  return [
    link(1, 0, {
      unique_key: 'K+1/2',
      order_ids: [2],
      add_time: feature_time('2026-12-20 09:30:00'),
      expire_time: feature_time('2027-01-20 09:30:00'),
      qrcodes: [
        { qrcode: QR, name: friendpayTexts.word('scan_with_wechat'), url: '' },
        {
          qrcode: '',
          name: friendpayTexts.word('scan_with_alipay'),
          url: 'https://pay.example.com/friendpay/K%2B1%2F2',
        },
        {
          qrcode: QR,
          name: friendpayTexts.word('open_browser'),
          url: 'https://shop.example.com/friendpay/K%2B1%2F2',
        },
      ],
    }),
    link(2, 1),
    link(3, 2, { order_ids: [12] }),
    link(4, 3, { order_ids: [3], expire_time: null }),
    ...[5, 6, 7, 8, 9, 10, 11, 12].map((id) => link(id, id === 6 || id === 9 ? 1 : 2)),
  ]
}

/** The state of friend pay, seeded by the share controller. */
export const friendpay_seeds: StateSeeds = {
  friendpay_links: sampleLinks,
  friendpay_settings: (): FriendpaySettings => ({ orders: false, blank_share_url: false }),
}

export const STATUS_NAMES: Readonly<Record<LinkStatus, Text>> = {
  0: friendpayTexts.word('pay'),
  1: friendpayTexts.word('paid_by_friend'),
  2: shopTexts.word('closed'),
  3: friendpayTexts.word('refresh'),
}

const STATUS_TIPS: Readonly<Record<LinkStatus, Text>> = {
  0: friendpayTexts.word('link_valid_waiting_friend'),
  1: friendpayTexts.word('friend_has_paid_order_2'),
  2: friendpayTexts.word('link_closed_can_no'),
  3: friendpayTexts.word('order_changed_refresh_link'),
}

/** The friend-pay settings of an answer that offers payment. */
export const friendpay_data = () => ({
  is_enable: 1,
  page_text: {
    pay_mode_title: friendpayTexts.word('ask_friend_pay'),
    pay_mode_content: [
      friendpayTexts.word('create_pay_link_friend'),
      friendpayTexts.word('link_valid_30_days'),
    ],
    share_page_title: friendpayTexts.word('ask_friend_pay_2'),
    pay_page_title: friendpayTexts.word('pay_friend'),
    pay_success_tips: friendpayTexts.word('thank_friend_s_order'),
  },
})

/** The pay page's address of a key, the key escaped so that "+", "/" and "&" arrive whole. */
export const pay_page_url = (key: string, serverUrl: string) =>
  `${serverUrl}#/pages/plugins/friendpay/pay/index?id=${encodeURIComponent(key)}`

export const share_page_path = (id: number) => `/pages/plugins/friendpay/share/share?id=${id}`

export const link_orders = (state: ShopState, link: FriendpayLink): OrderRow[] =>
  link.order_ids
    .map((id) => state.orders.find((order) => order.id === id))
    .filter((order): order is OrderRow => order !== undefined)

export const link_price = (state: ShopState, link: FriendpayLink) =>
  link_orders(state, link)
    .reduce((sum, order) => sum + Number(order.total_price), 0)
    .toFixed(2)

const next_key = (state: ShopState) =>
  `FP${Date.now().toString(36).toUpperCase()}${state.friendpay_links.length + 1}`

/** A new open link of the shopper's for these orders. */
export function create_link(state: ShopState, user_id: number, order_ids: number[]): FriendpayLink {
  const id = state.friendpay_links.reduce((max, row) => Math.max(max, row.id), 0) + 1
  const link: FriendpayLink = {
    id,
    user_id,
    unique_key: next_key(state),
    order_ids,
    status: 0,
    payer_id: 0,
    add_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
    pay_time: '',
    // A month to pay it in.
    expire_time: sample_time(30, '23:59:59'),
    qrcodes: [],
  }
  state.friendpay_links.push(link)
  return link
}

/** A link takes a new key and is open again; the old key pays nothing from now on. */
export function refresh_link(state: ShopState, link: FriendpayLink): void {
  link.unique_key = next_key(state)
  link.status = 0
  link.expire_time = sample_time(30, '23:59:59')
}

const user_of = (state: ShopState, id: number): ShopUser | undefined => state.users.find((u) => u.id === id)

// The goods rows of an order as the order view sends them.
interface OrderItemView {
  images?: string
  title?: string
  spec?: unknown
  price?: string | number
  buy_number?: number | string
}

/** What the share and pay pages show of a link's orders: the buyer and the goods. */
export function order_summary(
  state: ShopState,
  link: FriendpayLink,
  serverUrl: string,
): WithWords<FriendpayOrderSummary> {
  const buyer = user_of(state, link.user_id)
  return {
    buyer_name: buyer?.user_name_view ?? '',
    buyer_avatar: buyer?.avatar ? on_server(buyer.avatar, serverUrl) : '',
    total_price: link_price(state, link),
    goods_list: link_orders(state, link).flatMap((order) =>
      (order_view(order, serverUrl).items as OrderItemView[]).map((item) => ({
        images: item.images,
        title: item.title,
        spec_text: Array.isArray(item.spec)
          ? (item.spec as Array<{ value: string }>).map((entry) => entry.value).join(' / ')
          : '',
        price: item.price,
        buy_number: item.buy_number,
      })),
    ),
  }
}

/** The link as its pages read it. */
export function link_view(state: ShopState, link: FriendpayLink, serverUrl: string) {
  const payer = user_of(state, link.payer_id)
  return {
    id: link.id,
    unique_key: link.unique_key,
    share_url: pay_page_url(link.unique_key, serverUrl),
    status: link.status,
    status_name: STATUS_NAMES[link.status],
    total_price: link_price(state, link),
    expire_time_text: link.status === 0 ? link.expire_time : null,
    add_time_text: link.add_time,
    add_time: link.add_time,
    pay_time: link.pay_time,
    order_no_text: link_orders(state, link)
      .map((order) => order.order_no)
      .join('，'),
    buyer_name: user_of(state, link.user_id)?.user_name_view ?? '',
    payer_name: payer?.user_name_view ?? '',
  }
}

export const status_tips = (link: FriendpayLink) => ({ msg: STATUS_TIPS[link.status] })

export const invite_text = (state: ShopState, link: FriendpayLink) => {
  const name = user_of(state, link.user_id)?.user_name_view ?? ''
  return name ? friendpayTexts.word('asks_you', { name }) : ''
}

/** The methods a friend may pay with: not cash on delivery, not the mini program. */
export const payer_methods = (state: ShopState, serverUrl: string) =>
  state.payments
    .filter((method) => method.id !== CASH_PAY && method.id !== MINI_PAY)
    .map((method) => payment_view(method, serverUrl))
