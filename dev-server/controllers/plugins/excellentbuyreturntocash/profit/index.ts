/**
 * The shopper's purchase cash-back: her records ten a page under a settlement state (`status` "-1" all)
 * and order-number words (`profit/index`, page 1 with the feature's notices), settling a due record
 * (`profit/auto` {id}: state 2 becomes 3) and one record in full (`profit/detail` {id}).
 */
import type {
  CashbackDetailAnswer,
  CashbackListAnswer,
} from '../../../../../src/contracts/excellentbuyreturntocash'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { StateSeeds, ShopState } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { ORDER_STATUS_NAMES } from '../../../order/sample-orders'
import {
  CASHBACK_NOTICES,
  CASHBACK_STATUS_NAMES,
  sampleCashback,
  type CashbackRecord,
} from '../sample-cashback'
import { cashbackTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * Adds the field to the shared state's type by declaration merging; the `seed` key below must
 * carry the same name.
 */
declare module '../../../../state' {
  interface ShopState {
    cashback: CashbackRecord[]
  }
}

/**
 * The function itself is handed over, not its result: each call builds new record objects, so a
 * settlement made in one state can't leak into the next seeding.
 */
export const seed: StateSeeds = { cashback: sampleCashback }

const CLIENT_NAMES = ['H5', 'APP', cashbackTexts.word('wechat_mini_program')] as const

/**
 * Joins the record with its order at answer time, so a later change of the order shows here
 * without touching the record. If the order is gone, its number and status name are empty and it
 * reads as unpaid. Otherwise it reads as paid from status 2 upwards, except 5. The client name
 * just rotates by id: record 1 gives "APP", record 3 gives "H5".
 */
function view(state: ShopState, record: CashbackRecord) {
  const order = state.orders.find((o) => o.id === record.order_id)
  return {
    ...record,
    status_name: CASHBACK_STATUS_NAMES[record.status] ?? '',
    order_no: order?.order_no ?? '',
    order_status_name: order ? ORDER_STATUS_NAMES[order.status] : '',
    order_pay_status_name:
      order && order.status >= 2 && order.status !== 5
        ? shopTexts.word('paid_state')
        : shopTexts.word('unpaid'),
    order_client_type_name: CLIENT_NAMES[record.id % CLIENT_NAMES.length],
    success_estimate_icon: cashbackTexts.word('estimated'),
  }
}

/**
 * Undefined both for an unknown id and for another shopper's record, so callers answer the two
 * cases alike.
 */
const own = (state: ShopState, user_id: number, id: unknown) =>
  state.cashback.find((r) => r.user_id === user_id && r.id === int(id))

export const actions: Controller<'excellentbuyreturntocash/profit'> = {
  index: signed_in(({ body, state, user }) => {
    const status = text(body.status)
    const words = text(body.keywords)
    // The order number is not on the stored record but is added by `view`, so the word filter has
    // to come after the mapping. The status is compared as text, which keeps "0" a real filter,
    // apart from the empty string.
    const rows = state.cashback
      .filter((r) => r.user_id === user.id)
      .filter((r) => status === '' || status === '-1' || String(r.status) === status)
      .map((r) => view(state, r))
      .filter((r) => words === '' || r.order_no.includes(words))
    const page = paged(rows, body)
    return ok<WithWords<CashbackListAnswer>>(
      page.page === 1 ? { ...page, user_cach_order_notice: CASHBACK_NOTICES } : page,
    )
  }),

  auto: signed_in(({ body, state, user }) => {
    const record = own(state, user.id, body.id)
    // In the sample, records 1, 4 and 9 start in state 2; settling one moves it to 3, so a
    // repeated request fails here.
    if (!record || record.status !== 2) return fail(cashbackTexts.word('cannot_settled_its_state'))
    record.status = 3
    return ok(null, cashbackTexts.word('settled_2'))
  }),

  detail: signed_in(({ body, state, user }) => {
    const record = own(state, user.id, body.id)
    return record
      ? ok<WithWords<CashbackDetailAnswer>>({ data: view(state, record) })
      : fail(cashbackTexts.word('no_such_cash_back'))
  }),
}
