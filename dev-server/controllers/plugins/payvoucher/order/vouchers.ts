/**
 * Payment vouchers: `saveinfo` describes what a transfer pays (one order or a batch), the shop's account
 * and the vouchers sent so far; `save` stores the pictures, after which the shop has them to check and the
 * form is read-only. Shop orders come from the order state, the other kinds (`wallet` recharges, `vip`
 * openings, `givegift` gifts, `presale` deposits) from their features' records, under the numbers their own
 * lists show. Order 17 was handled already, with two vouchers.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import { orders_of, order_ids } from '../../../order/orders'
import type { Controller } from '../../../types'
import { voucherTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'
import type { VoucherPageData, VoucherSaveAnswer } from '../../../../../src/contracts/payvoucher'
import { own_row } from '../../feature-orders'
import { gift_total } from '../../givegift/gift/index'
import { gift_order_no } from '../../givegift/gift/sample-gifts'
import { deposit_total } from '../../presale/order/presale-order-view'
import { vip_order_no } from '../../vip/sample-vip'

/** The vouchers sent for one thing paid, by its key ("system_order:18", "system_order:5,6"). */
interface VoucherRecord {
  voucher: string[]
  status_name: Text
}

declare module '../../../../state' {
  interface ShopState {
    payvouchers: Record<string, VoucherRecord>
  }
}

const SOURCE_NAMES: Readonly<Record<string, Text>> = {
  system_order: voucherTexts.word('shop_order'),
  wallet: voucherTexts.word('wallet_top_up'),
  vip: voucherTexts.word('membership'),
  givegift: voucherTexts.word('gift'),
  presale: voucherTexts.word('presale_deposit'),
}

/** What another kind of order of the shopper's asks to be paid: its number and price, from its own record. */
function other_source(
  state: ShopState,
  source_type: string,
  user_id: number,
  id: number,
): { order_no: string; price: string } | null {
  if (source_type === 'wallet') {
    const row = state.wallet.recharges.find((each) => each.id === id && each.user_id === user_id)
    return row ? { order_no: row.recharge_no, price: row.money } : null
  }
  if (source_type === 'vip') {
    const row = own_row(state.vip.orders, user_id, id)
    return row ? { order_no: vip_order_no(row), price: Number(row.price).toFixed(2) } : null
  }
  if (source_type === 'givegift') {
    const row = own_row(state.gifts, user_id, id)
    return row ? { order_no: gift_order_no(row), price: gift_total(state, row) } : null
  }
  const row = own_row(state.presale_orders, user_id, id)
  return row ? { order_no: row.order_no, price: deposit_total(row) } : null
}

const ACCOUNT = {
  content: voucherTexts.word('account'),
  tips: voucherTexts.word('put_order_number_transfer'),
  images_url: 'static/upload/article/cover-2.svg',
}

export const seed: StateSeeds = {
  payvouchers: () => ({
    'system_order:17': {
      voucher: ['static/upload/article/cover-1.svg', 'static/upload/article/cover-3.svg'],
      status_name: voucherTexts.word('confirmed'),
    },
  }),
}

const key_of = (source_type: string, ids: string) => `${source_type}:${ids}`

export const actions: Controller<'payvoucher/order'> = {
  saveinfo: signed_in(({ body, state, user }) => {
    const source_type = text(body.stype) || 'system_order'
    const source_type_name = SOURCE_NAMES[source_type]
    if (!source_type_name) return fail(voucherTexts.word('source_type_not_valid'))
    const batch = order_ids(body.oids)
    const common = (ids: string, total_price: string): WithWords<VoucherPageData> => {
      const sent = state.payvouchers[key_of(source_type, ids)]
      return {
        source_type,
        source_type_name,
        total_price,
        account: ACCOUNT,
        voucher_tips: '',
        editor_path_type: 'plugins_payvoucher',
        order_close_tips: sent ? '' : voucherTexts.word('upload_voucher_within_24'),
        is_readonly: sent ? 1 : 0,
        status_name: sent?.status_name ?? '',
        voucher: sent?.voucher ?? [],
      }
    }
    if (source_type === 'system_order' && batch.length > 1) {
      const orders = orders_of(state, user.id, batch)
      if (!orders) return fail(shopTexts.word('order_missing'))
      const ids = batch.join(',')
      const total = orders.reduce((sum, order) => sum + Number(order.total_price), 0).toFixed(2)
      return ok<WithWords<VoucherPageData>>({
        ...common(ids, total),
        is_batch: 1,
        order_count: orders.length,
        // The shop numbers the batch's later orders once they are paid: the last has none yet.
        order_list: orders.map((order, index) => ({
          id: order.id,
          ...(index === orders.length - 1 ? {} : { order_no: order.order_no }),
          price: order.total_price,
        })),
        order_ids: ids,
        batch_no: `B${ids.replace(/,/g, '')}`,
      })
    }
    const id = int(body.oid)
    if (source_type === 'system_order') {
      const order = orders_of(state, user.id, [id])?.[0]
      if (!order) return fail(shopTexts.word('order_missing'))
      return ok<WithWords<VoucherPageData>>({
        ...common(String(id), order.total_price),
        order: { order_no: order.order_no },
        order_id: id,
      })
    }
    const other = other_source(state, source_type, user.id, id)
    if (!other) return fail(shopTexts.word('order_missing'))
    return ok<WithWords<VoucherPageData>>({
      ...common(String(id), other.price),
      order: { order_no: other.order_no },
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const source_type = text(body.source_type) || 'system_order'
    if (!SOURCE_NAMES[source_type]) return fail(voucherTexts.word('source_type_not_valid'))
    const voucher = Array.isArray(body.voucher)
      ? body.voucher.map((entry) => text(entry)).filter((entry) => entry !== '')
      : []
    if (voucher.length === 0) return fail(voucherTexts.word('upload_picture_payment_voucher'))
    if (voucher.length > 10) return fail(voucherTexts.word('most_10_vouchers'))
    const ids = order_ids(body.order_ids).length > 0 ? order_ids(body.order_ids) : [int(body.order_id)]
    if (source_type === 'system_order' && !orders_of(state, user.id, ids))
      return fail(shopTexts.word('order_missing'))
    const key = key_of(source_type, ids.join(','))
    if (state.payvouchers[key]) return fail(voucherTexts.word('voucher_submitted_waiting_shop'))
    state.payvouchers[key] = { voucher, status_name: voucherTexts.word('confirm') }
    return ok<VoucherSaveAnswer>(null, shopTexts.word('submitted'))
  }),
}
