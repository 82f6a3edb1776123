/**
 * The gifts the shopper bought to give away: `init` (tabs and methods), `index` (a page by status),
 * `cancel` (an unpaid gift), `aftersale` (a refund request), `delete` (a cancelled or claimed gift), `save`
 * (the message tip and whether claims are unlimited), `pay` (`order_id`, by the outcome switch) and
 * `paycheck`.
 */
import type { GiftPayCheckAnswer } from '../../../../../src/contracts/givegift'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { int, on_server, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_page, feature_pay, own_row, payment_of } from '../../feature-orders'
import { sampleGifts, type GiftRow } from './sample-gifts'
import { shopTexts } from '../../../../shop-texts'
import { giftTexts } from '../texts'

declare module '../../../../state' {
  interface ShopState {
    gifts: GiftRow[]
  }
}

export const seed: StateSeeds = { gifts: sampleGifts }

/**
 * A gift's `status` is the position in this list: 0 unpaid, 1 paid, 2 cancelled, 3 gone. Moving an
 * entry would rename the gifts that have that status.
 */
const STATUS_NAMES = [
  shopTexts.word('unpaid'),
  shopTexts.word('paid_state'),
  shopTexts.word('cancelled_state'),
  giftTexts.word('status_gone'),
]

/**
 * Apart from -1, which is no gift's status and so can stand for all, the values are the positions
 * in `STATUS_NAMES`.
 */
const TABS = [
  { name: shopTexts.word('all'), value: -1 },
  { name: shopTexts.word('unpaid'), value: 0 },
  { name: shopTexts.word('paid_state'), value: 1 },
  { name: shopTexts.word('cancelled_state'), value: 2 },
  { name: giftTexts.word('status_gone'), value: 3 },
]

/**
 * Each `field` is a property of what `view` answers, not of the stored row: `total_price` and
 * those ending in `_name` exist only after `view` has worked them out.
 */
export const FIELDS = [
  { name: giftTexts.word('field_number'), field: 'buy_number' },
  { name: shopTexts.word('amount'), field: 'total_price' },
  { name: giftTexts.word('field_message'), field: 'message_tips' },
  { name: giftTexts.word('field_no_limit'), field: 'is_no_limit_receive_name' },
  { name: shopTexts.word('aftersale'), field: 'aftersale_status_name' },
  { name: shopTexts.word('created_time'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
]

/** What the gift costs: its goods' price for each piece. */
export function gift_total(state: ShopState, row: GiftRow): string {
  // Worked out from the catalogue on each call and not stored with the gift, so a changed price
  // changes the totals of older gifts too. At 19.90, three pieces make "59.70"; goods no longer in
  // the catalogue make "0.00".
  const goods = findGoods(state.goods, row.goods_id)
  return goods ? (Number(goods.price) * row.buy_number).toFixed(2) : '0.00'
}

/**
 * Turns a stored gift into the row that the list and `detail` answer, with names for its numeric
 * states. If the goods are gone from the catalogue, `goods` is null and the gift is still shown.
 */
export function view(state: ShopState, row: GiftRow, serverUrl: string) {
  const goods = findGoods(state.goods, row.goods_id)
  const total = gift_total(state, row)
  // The deletion mark and the owner's id stay out of the answer, and `voucher` goes out as
  // `plugins_payvoucher_data` instead.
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
    is_no_limit_receive_name: row.is_no_limit_receive === 1 ? shopTexts.word('yes') : shopTexts.word('no'),
    aftersale_status_name: row.aftersale_status === 1 ? shopTexts.word('aftersale_pending') : '',
    plugins_payvoucher_data: voucher ? { is_show: 1 } : null,
  }
}

/**
 * The changing actions follow one pattern: find the shopper's own gift, refuse by its status, then
 * write to the row itself, which is the one kept in the state. The name of the id differs:
 * `cancel` and `delete` read `ids`, `aftersale` and `save` read `id`, `pay` reads `order_id`.
 */
export const actions: Controller<'givegift/gift'> = {
  init: signed_in(({ state }) =>
    ok({ nav_status_list: TABS, payment_list: state.payments, default_payment_id: 1 }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(feature_order_page(state.gifts, user.id, body, (row) => view(state, row, serverUrl), FIELDS)),
  ),

  cancel: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.ids)
    // A gift that is not found and one that is past the unpaid status get the same refusal.
    if (!row || row.status !== 0) return fail(giftTexts.word('cannot_cancel'))
    row.status = 2
    return ok(null, shopTexts.word('cancelled'))
  }),

  aftersale: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.id)
    if (!row || row.status !== 1 || row.is_aftersale !== 1) return fail(giftTexts.word('no_refund'))
    // Clearing `is_aftersale` makes a second request fail the check above, while
    // `aftersale_status` 1 lets `view` show the first as pending.
    Object.assign(row, { is_aftersale: 0, aftersale_status: 1 })
    return ok(null, shopTexts.word('refund_requested'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.ids)
    if (!row || (row.status !== 2 && row.status !== 3)) return fail(giftTexts.word('cannot_delete'))
    // Marked and not removed, so the id still counts when `create` picks the next one;
    // `gift_claim` passes over a marked gift when looking by key.
    row.deleted = true
    return ok(null, shopTexts.word('deleted'))
  }),

  save: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.id)
    // Unpaid (0) and paid (1) gifts can be edited, cancelled and gone ones cannot.
    if (!row || row.status > 1) return fail(giftTexts.word('cannot_edit'))
    // Both values are written on each save, so a request without the flag turns unlimited claims
    // off.
    Object.assign(row, {
      message_tips: text(body.message_tips),
      is_no_limit_receive: int(body.is_no_limit_receive) === 1 ? 1 : 0,
    })
    return ok(null, shopTexts.word('saved'))
  }),

  pay: signed_in(({ body, state, user }) => {
    const row = own_row(state.gifts, user.id, body.order_id)
    if (!row) return fail(giftTexts.word('gift_missing'))
    // Keeps a gift from being paid twice, and a cancelled one from being paid at all.
    if (row.status !== 0) return fail(giftTexts.word('state_unpayable'))
    const method = payment_of(state, body.payment_id)
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    // The change is handed over as a function, so the gift becomes paid when `feature_pay` runs it
    // and not merely because payment was asked for.
    return feature_pay(state, method, () => Object.assign(row, { status: 1, payment_id: method.id }))
  }),

  paycheck: signed_in(({ body, state, user }) => {
    // `order_no` is read when `order_id` is missing or null, and is looked up as the gift's id as
    // well. A gift that is not found answers "not paid" with -300, just like an unpaid one.
    const row = own_row(state.gifts, user.id, body.order_id ?? body.order_no)
    return row && row.status === 1
      ? ok<GiftPayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('not_paid'), -300)
  }),
}
