/**
 * The buyer's side of friend pay: `create` a link for unpaid orders (`order_ids`), `index` one link of hers
 * (`id`) with its orders, QR entries and invitation, `refresh` a link that is open or needs renewing (a new
 * key), and her records: `list` (`type` owner: the links she made, payer: those she paid for) and `detail`.
 */
import type {
  FriendpayCreateAnswer,
  FriendpayDetailAnswer,
  FriendpayListAnswer,
  FriendpayRefreshAnswer,
  FriendpayShareAnswer,
} from '../../../../../src/contracts/friendpay'
import { fail, ok } from '../../../../envelope'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import { order_ids, orders_of } from '../../../order/orders'
import type { Controller, RequestBody } from '../../../types'
import type { ShopUser } from '../../../user/sample-users'
import type { ShopState } from '../../../../state'
import {
  create_link,
  friendpay_data,
  friendpay_seeds,
  invite_text,
  link_view,
  order_summary,
  refresh_link,
  share_page_path,
  status_tips,
  type FriendpayLink,
} from '../friendpay-links'
import { friendpayTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { joined, type WithWords } from '../../../../texts'

export const seed = friendpay_seeds

/**
 * The columns of a record by list type; each `field` names a property of what `link_view` answers,
 * so renaming one there leaves a column without its value. The owner sees who paid and the status;
 * the payer sees who asked and when the payment was made.
 */
const FIELDS = {
  owner: [
    { name: friendpayTexts.word('amount'), field: 'total_price' },
    { name: shopTexts.word('order_no'), field: 'order_no_text' },
    { name: friendpayTexts.word('paid_by'), field: 'payer_name' },
    { name: shopTexts.word('status'), field: 'status_name' },
  ],
  payer: [
    { name: friendpayTexts.word('amount'), field: 'total_price' },
    { name: shopTexts.word('order_no'), field: 'order_no_text' },
    { name: friendpayTexts.word('asked_by'), field: 'buyer_name' },
    { name: friendpayTexts.word('paid'), field: 'pay_time' },
  ],
}

/**
 * Anything but `payer`, a missing type included, counts as `owner`, so `FIELDS[type]` finds its
 * columns for whatever the client sends.
 */
const list_type = (body: RequestBody) => (text(body.type) === 'payer' ? 'payer' : 'owner')

/**
 * One link can be in the records of two shoppers: its maker finds it by `user_id`, whoever paid it
 * by `payer_id`.
 */
const belongs = (link: FriendpayLink, user: ShopUser, type: 'owner' | 'payer') =>
  type === 'payer' ? link.payer_id === user.id : link.user_id === user.id

/**
 * Asks for the id and the owner together, so another shopper's link answers exactly like one that
 * does not exist.
 */
const own_link = (state: ShopState, user: ShopUser, id: unknown) =>
  state.friendpay_links.find((link) => link.id === int(id) && link.user_id === user.id)

export const actions: Controller<'friendpay/share'> = {
  create: signed_in(({ body, state, user }) => {
    const ids = order_ids(body.order_ids)
    const orders = orders_of(state, user.id, ids)
    if (!orders) return fail(shopTexts.word('order_missing'))
    // One order that is not unpaid (status 1) refuses the whole request. Both checks come before
    // `create_link`, so a refused request leaves no link behind.
    if (orders.some((order) => order.status !== 1)) return fail(friendpayTexts.word('order_cannot_paid_by'))
    const link = create_link(state, user.id, ids)
    // The switch answers two spaces, a string that is not empty yet names no page, for trying how
    // a client copes with a blank address.
    const owner_share_url = state.friendpay_settings.blank_share_url ? '  ' : share_page_path(link.id)
    return ok<FriendpayCreateAnswer>(
      { id: link.id, owner_share_url },
      friendpayTexts.word('pay_link_created'),
    )
  }),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const link = own_link(state, user, body.id)
    if (!link) return fail(friendpayTexts.word('no_such_pay_link'))
    const view = link_view(state, link, serverUrl)
    // With `order_ids` [2] the way back is the detail page with `id=2`; with [1, 4] no single
    // detail page fits, so it is the order list.
    const single = link.order_ids.length === 1
    // The QR entries are copied before their addresses are completed with the server's, so the
    // link in the state keeps the ones it was stored with. The invitation goes out twice, in bold
    // tags and plain.
    return ok<WithWords<FriendpayShareAnswer>>({
      friendpay: view,
      order_data: order_summary(state, link, serverUrl),
      qrcode_data: {
        qrcode: link.qrcodes.map((entry) => ({ ...entry, qrcode: on_server(entry.qrcode, serverUrl) })),
      },
      status_tips: status_tips(link),
      invite_text: joined(['<b>', invite_text(state, link), '</b>']),
      invite_text_plain: invite_text(state, link),
      page_text: friendpay_data().page_text,
      order_back_url: single
        ? `/pages/user-order-detail/user-order-detail?id=${link.order_ids[0]}`
        : '/pages/user-order/user-order',
      order_back_name: friendpayTexts.word('see_order'),
    })
  }),

  refresh: signed_in(({ body, state, user }) => {
    const link = own_link(state, user, body.id)
    if (!link) return fail(friendpayTexts.word('no_such_pay_link'))
    // Status 0 is open and 3 needs renewing. A paid link (1) keeps its key, by which `success` and
    // `paycheck` still find it.
    if (link.status !== 0 && link.status !== 3) return fail(friendpayTexts.word('link_cannot_refreshed'))
    refresh_link(state, link)
    return ok<FriendpayRefreshAnswer>(null, friendpayTexts.word('refreshed'))
  }),

  list: signed_in(({ body, state, user, serverUrl }) => {
    const type = list_type(body)
    // `filter` makes a new array, so sorting in place does not reorder the links in the state.
    // Later `add_time` comes first, compared as text, and of two equal times the higher id.
    const rows = state.friendpay_links
      .filter((link) => belongs(link, user, type))
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)
      .map((link) => link_view(state, link, serverUrl))
    // The totals count the shopper's whole list, not the page: 12 links answer a total of 12 and 2
    // pages, with ten rows on the first.
    const { data, total, page_total } = paged(rows, body)
    return ok<WithWords<FriendpayListAnswer>>({
      data_list: data,
      field_list: FIELDS[type],
      data_total: total,
      data_page_total: page_total,
    })
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const type = list_type(body)
    // The type decides whose link it must be, so a payer opening a record has to send `payer`;
    // without it the link is looked for among those she made.
    const link = state.friendpay_links.find((row) => row.id === int(body.id) && belongs(row, user, type))
    if (!link) return fail(friendpayTexts.word('no_such_record'))
    return ok<WithWords<FriendpayDetailAnswer>>({
      data: link_view(state, link, serverUrl),
      field_list: FIELDS[type],
    })
  }),
}
