/**
 * The signed-in shopper's prizes (`lottery:record/index` {page}, ten a page, newest first) and the free
 * buy of a goods prize (`lottery:record/freebuy` {id}), which the next order confirmation without buy
 * data offers at 0.00.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, on_server, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { prize_goods } from '../lottery-answers'
import type { PrizeRecord } from '../sample-lottery'
import { lotteryTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type { PanelField } from '../../../../../src/contracts/lists'
import type {
  FreeBuyAnswer,
  PrizeListAnswer,
  PrizeRecord as PrizeRow,
} from '../../../../../src/contracts/lottery'

/**
 * Each `field` names a property of the rows that `shown` returns, so renaming one there breaks its
 * column here.
 */
const FIELDS: WithWords<PanelField>[] = [
  { name: lotteryTexts.word('draw'), field: 'activity', is_hide: 0 },
  { name: lotteryTexts.word('won'), field: 'add_time', is_hide: 0 },
  { name: shopTexts.word('status'), field: 'status_name', is_hide: 0 },
]

/**
 * Turns a stored record into a list row, adding goods and order details looked up at request time.
 * An id of 0 means there is none, and a failed lookup gives empty strings too, so the row keeps
 * its shape. Record 102, with goods 6 and order 7, gets both links; coupon record 103 gets
 * neither.
 */
function shown(state: ShopState, record: PrizeRecord, serverUrl: string): WithWords<PrizeRow> {
  // Taking `user_id` and `goods_id` out here keeps them from being spread into the answer.
  const { user_id: _owner, goods_id, ...row } = record
  const goods = goods_id > 0 ? prize_goods(state, goods_id) : null
  const order = record.order_id > 0 ? state.orders.find((item) => item.id === record.order_id) : undefined
  return {
    ...row,
    lottery_goods_thumb: goods ? on_server(goods.images, serverUrl) : '',
    lottery_goods_title: goods?.title ?? '',
    lottery_goods_url: goods ? `/pages/goods-detail/goods-detail?id=${goods.id}` : '',
    lottery_order_no: order?.order_no ?? '',
    lottery_order_detail_url: order ? `/pages/user-order-detail/user-order-detail?id=${order.id}` : '',
  }
}

export const actions: Controller<'lottery/record'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    // Nothing is sorted here: newest first holds because a draw puts its record at the front of
    // the array.
    const rows = state.lottery.records
      .filter((record) => record.user_id === user.id)
      .map((record) => shown(state, record, serverUrl))
    // Paging comes after the owner filter, so the totals count this shopper's prizes alone.
    const page = paged(rows, body)
    const answer: WithWords<PrizeListAnswer> = {
      data_list: page.data,
      field_list: FIELDS,
      data_total: page.total,
      page_total: page.page_total,
    }
    return ok(answer)
  }),

  freebuy: signed_in(({ body, state, user }) => {
    // Matching the owner as well makes another shopper's record id behave like an unknown one.
    const record = state.lottery.records.find((row) => row.id === int(body.id) && row.user_id === user.id)
    // Status 0 marks a prize still open: goods record 101 passes, while 102, already ordered with
    // status 1, is refused.
    if (!record || record.reward_type !== 'goods' || record.status !== 0)
      return fail(lotteryTexts.word('prize_cannot_ordered'))
    // There is one slot per shopper, so a later claim replaces an earlier one. Only the record id
    // is kept; `free_prize_line` looks the record up again, and its status stays as it is here.
    state.lottery.pending_free_buy[user.id] = record.id
    return ok<FreeBuyAnswer>(null, lotteryTexts.word('confirm_order'))
  }),
}
