/**
 * The gifts the shopper bought to give away: `init` (tabs and methods), `index` (a page by status),
 * `cancel` (an unpaid gift), `aftersale` (a refund request), `delete` (a cancelled or claimed gift), `save`
 * (the message tip and whether claims are unlimited), `pay` (`order_id`, by the outcome switch) and
 * `paycheck`.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { int, on_server, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_page, feature_pay, own_row, payment_of } from '../../feature-orders'
import { sampleGifts, type GiftRow } from './sample-gifts'

declare module '../../../../state' {
  interface ShopState {
    gifts: GiftRow[]
  }
}

export const seed: StateSeeds = { gifts: sampleGifts }

const STATUS_NAMES = ['待支付', '已支付', '已取消', '已领完']

const TABS = [
  { name: '全部', value: -1 },
  { name: '待支付', value: 0 },
  { name: '已支付', value: 1 },
  { name: '已取消', value: 2 },
  { name: '已领完', value: 3 },
]

export const FIELDS = [
  { name: '礼品数量', field: 'buy_number' },
  { name: '金额', field: 'total_price' },
  { name: '留言提示', field: 'message_tips' },
  { name: '不限领取', field: 'is_no_limit_receive_name' },
  { name: '售后', field: 'aftersale_status_name' },
  { name: '创建时间', field: 'add_time' },
  { name: '状态', field: 'status_name' },
]

export function view(state: ShopState, row: GiftRow, serverUrl: string) {
  const goods = findGoods(state.goods, row.goods_id)
  const total = goods ? (Number(goods.price) * row.buy_number).toFixed(2) : '0.00'
  const { deleted: _deleted, user_id: _user, voucher, ...shown } = row
  return {
    ...shown,
    status_name: STATUS_NAMES[row.status] ?? '',
    goods: goods
      ? {
          images: on_server(goods.images, serverUrl),
          title: goods.title,
          goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
        }
      : null,
    total_price: total,
    pay_price: row.status === 0 ? '0.00' : total,
    is_no_limit_receive_name: row.is_no_limit_receive === 1 ? '是' : '否',
    aftersale_status_name: row.aftersale_status === 1 ? '待售后' : '',
    plugins_payvoucher_data: voucher ? { is_show: 1 } : null,
  }
}

export const actions: Controller = {
  init: signed_in(({ state }) =>
    ok({ nav_status_list: TABS, payment_list: state.payments, default_payment_id: 1 }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(feature_order_page(state.gifts, user.id, body, (row) => view(state, row, serverUrl), FIELDS)),
  ),

  cancel: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.ids)
    if (!row || row.status !== 0) return fail('该礼品不能取消')
    row.status = 2
    return ok(null, '取消成功')
  }),

  aftersale: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.id)
    if (!row || row.status !== 1 || row.is_aftersale !== 1) return fail('该礼品不能申请退款')
    Object.assign(row, { is_aftersale: 0, aftersale_status: 1 })
    return ok(null, '退款申请已提交')
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.ids)
    if (!row || (row.status !== 2 && row.status !== 3)) return fail('该礼品不能删除')
    row.deleted = true
    return ok(null, '删除成功')
  }),

  save: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.id)
    if (!row || row.status > 1) return fail('该礼品不能修改')
    Object.assign(row, {
      message_tips: text(body.message_tips),
      is_no_limit_receive: int(body.is_no_limit_receive) === 1 ? 1 : 0,
    })
    return ok(null, '保存成功')
  }),

  pay: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.order_id)
    if (!row) return fail('礼品不存在')
    if (row.status !== 0) return fail('礼品状态不可支付')
    const method = payment_of(state, body.payment_id)
    if (!method) return fail('请选择正确的支付方式')
    return feature_pay(state, method, () => Object.assign(row, { status: 1, payment_id: method.id }))
  }),

  paycheck: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.order_id ?? body.order_no)
    return row && row.status === 1 ? ok(null, '支付成功') : fail('未支付', -300)
  }),
}
