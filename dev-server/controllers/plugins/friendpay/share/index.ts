/**
 * The buyer's side of friend pay: `create` a link for unpaid orders (`order_ids`), `index` one link of hers
 * (`id`) with its orders, QR entries and invitation, `refresh` a link that is open or needs renewing (a new
 * key), and her records: `list` (`type` owner: the links she made, payer: those she paid for) and `detail`.
 */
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

export const seed = friendpay_seeds

const FIELDS = {
  owner: [
    { name: '代付金额', field: 'total_price' },
    { name: '订单号', field: 'order_no_text' },
    { name: '代付人', field: 'payer_name' },
    { name: '状态', field: 'status_name' },
  ],
  payer: [
    { name: '代付金额', field: 'total_price' },
    { name: '订单号', field: 'order_no_text' },
    { name: '发起人', field: 'buyer_name' },
    { name: '付款时间', field: 'pay_time' },
  ],
}

const list_type = (body: RequestBody) => (text(body.type) === 'payer' ? 'payer' : 'owner')

const belongs = (link: FriendpayLink, user: ShopUser, type: 'owner' | 'payer') =>
  type === 'payer' ? link.payer_id === user.id : link.user_id === user.id

const own_link = (state: ShopState, user: ShopUser, id: unknown) =>
  state.friendpay_links.find((link) => link.id === int(id) && link.user_id === user.id)

export const actions: Controller = {
  create: signed_in(({ body, state, user }) => {
    const ids = order_ids(body.order_ids)
    const orders = orders_of(state, user.id, ids)
    if (!orders) return fail('订单不存在')
    if (orders.some((order) => order.status !== 1)) return fail('订单状态不可代付')
    const link = create_link(state, user.id, ids)
    const owner_share_url = state.friendpay_settings.blank_share_url ? '  ' : share_page_path(link.id)
    return ok({ id: link.id, owner_share_url }, '代付链接已生成')
  }),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const link = own_link(state, user, body.id)
    if (!link) return fail('代付链接不存在')
    const view = link_view(state, link, serverUrl)
    const single = link.order_ids.length === 1
    return ok({
      friendpay: view,
      order_data: order_summary(state, link, serverUrl),
      qrcode_data: {
        qrcode: link.qrcodes.map((entry) => ({ ...entry, qrcode: on_server(entry.qrcode, serverUrl) })),
      },
      status_tips: status_tips(link),
      invite_text: `<b>${invite_text(state, link)}</b>`,
      invite_text_plain: invite_text(state, link),
      page_text: friendpay_data().page_text,
      order_back_url: single
        ? `/pages/user-order-detail/user-order-detail?id=${link.order_ids[0]}`
        : '/pages/user-order/user-order',
      order_back_name: '查看订单',
    })
  }),

  refresh: signed_in(({ body, state, user }) => {
    const link = own_link(state, user, body.id)
    if (!link) return fail('代付链接不存在')
    if (link.status !== 0 && link.status !== 3) return fail('该链接不能刷新')
    refresh_link(state, link)
    return ok(null, '刷新成功')
  }),

  list: signed_in(({ body, state, user, serverUrl }) => {
    const type = list_type(body)
    const rows = state.friendpay_links
      .filter((link) => belongs(link, user, type))
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)
      .map((link) => link_view(state, link, serverUrl))
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, field_list: FIELDS[type], data_total: total, data_page_total: page_total })
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const type = list_type(body)
    const link = state.friendpay_links.find((row) => row.id === int(body.id) && belongs(row, user, type))
    if (!link) return fail('代付记录不存在')
    return ok({ data: link_view(state, link, serverUrl), field_list: FIELDS[type] })
  }),
}
