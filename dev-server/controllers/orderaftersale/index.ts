/**
 * The shopper's after-sale requests: `index` lists them newest first, five a page, by state (`status`, -1
 * for all) and keyword (order number, goods title or reason); `detail` answers one request (`id`) or one
 * goods row (`oid` + `did`: the application while the row may ask, else its newest request); `create`
 * asks for a refund or a return, `delivery` sends the return parcel's courier (1 → 2) and `cancel`
 * withdraws a request still being handled.
 */
import type {
  OrderaftersaleCancelAnswer,
  OrderaftersaleDetailAnswer,
  OrderaftersaleIndexAnswer,
} from '../../../src/contracts/orderaftersale'
import { fail, ok } from '../../envelope'
import { int, paged, signed_in, text } from '../helpers'
import { plugins_shop_data } from '../plugins/shop/orderaftersaledispute/disputes'
import type { Controller } from '../types'
import {
  aftersale_view,
  is_open,
  may_apply,
  now_text,
  order_data_view,
  order_item_of,
  requests_of,
  returned_data,
} from './aftersales'
import { service_contacts } from './service-contacts'
import {
  AFTERSALE_TYPE_LIST,
  RETURN_GOODS_ADDRESS,
  RETURN_MONEY_GOODS_REASON,
  RETURN_ONLY_MONEY_REASON,
  type AftersaleRow,
} from './sample-aftersales'
import { aftersaleTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import { inLanguage, type WithWords } from '../../texts'

export const AFTERSALE_PAGE_SIZE = 5

/**
 * Times are fixed-width "YYYY-MM-DD HH:MM:SS" texts, so comparing them as text orders them by
 * time. Requests of the same second fall back to the higher id. `requests_of` sorts the same way,
 * so `detail` and the list agree on which is newest.
 */
const newest_first = (a: AftersaleRow, b: AftersaleRow) => b.add_time.localeCompare(a.add_time) || b.id - a.id

/** The voucher addresses of a create body: a JSON list of texts, or "" for none. */
function voucher_list(value: unknown): string[] | null {
  // Has to come before the parse: "" is not valid JSON and would otherwise end as null, a refusal,
  // instead of "no vouchers".
  if (text(value) === '') return []
  try {
    const list: unknown = JSON.parse(text(value))
    // Valid JSON is not enough: `{"a":1}` and `[1]` both give null, while `[]` passes as an empty
    // list.
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? list : null
  } catch {
    return null
  }
}

/**
 * Each action matches on `user.id` as well as the id sent, so another shopper's request gets the
 * same answer as one that does not exist. The writing actions finish their checks before they
 * touch `state`, so a refusal changes nothing.
 */
export const actions: Controller<'orderaftersale'> = {
  index: signed_in(({ body, state, user, serverUrl, lang }) => {
    // Without a `status` the list is unfiltered; a negative value means the same.
    const status = int(body.status, -1)
    const words = text(body.keywords).toLowerCase()
    // The views are built before the keyword filter because the order number and goods title exist
    // only there. The reason is turned into the request's language first, so a keyword matches
    // what the shopper reads. `filter` and `map` give new arrays, so the sort leaves the stored
    // order alone.
    const rows = state.aftersales
      .filter((row) => row.user_id === user.id && (status < 0 || row.status === status))
      .map((row) => aftersale_view(state, row, serverUrl))
      .filter(
        (row) =>
          words === '' ||
          row.order_no.includes(words) ||
          inLanguage(row.reason, lang).toLowerCase().includes(words) ||
          (row.order_data?.items.title ?? '').toLowerCase().includes(words),
      )
      .sort(newest_first)
    return ok<WithWords<OrderaftersaleIndexAnswer>>(paged(rows, body, AFTERSALE_PAGE_SIZE))
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    // The two lookups run in opposite directions: an `id` finds the request and then its goods
    // row, `oid` + `did` find the row and then its newest request. When both are sent, `id` wins.
    let request: AftersaleRow | undefined
    let found: ReturnType<typeof order_item_of>
    if (text(body.id) !== '') {
      request = state.aftersales.find((row) => String(row.id) === text(body.id) && row.user_id === user.id)
      if (!request) return fail(aftersaleTexts.word('no_such_after_sale'))
      // May be null, for instance when the order was removed. The request is still answered then,
      // with `order_data` and `returned_data` null.
      found = order_item_of(state, user.id, request.order_id, request.order_detail_id)
    } else {
      found = order_item_of(state, user.id, body.oid, body.did)
      if (!found) return fail(aftersaleTexts.word('no_such_order_goods'))
      // Undefined when the row never had a request; the request fields of the answer are then
      // null.
      request = requests_of(state, found.item.id)[0]
    }
    // Asking by `id` never offers an application. By row, both can come at once: row 61 has its
    // completed request 5 and 50.00 left, so it gets flag 1 and request 5.
    const apply = !text(body.id) && found !== null && may_apply(state, found.order, found.item)
    return ok<WithWords<OrderaftersaleDetailAnswer>>({
      editor_path_type: 'order_aftersale',
      is_create_aftersale: apply ? 1 : 0,
      order_data: found ? order_data_view(found.item, serverUrl) : null,
      aftersale_data: request ? aftersale_view(state, request, serverUrl) : null,
      returned_data: found ? returned_data(state, found.item) : null,
      return_only_money_reason: RETURN_ONLY_MONEY_REASON,
      return_money_goods_reason: RETURN_MONEY_GOODS_REASON,
      aftersale_type_list: AFTERSALE_TYPE_LIST,
      return_goods_address: RETURN_GOODS_ADDRESS,
      plugins_intellectstools_data: service_contacts(serverUrl),
      plugins_shop_data: request ? plugins_shop_data(state, request.id) : null,
    })
  }),

  create: signed_in(({ body, state, user }) => {
    const found = order_item_of(state, user.id, body.order_id, body.order_detail_id)
    if (!found) return fail(aftersaleTexts.word('no_such_order_goods'))
    // The same rule that `detail` shows as `is_create_aftersale`, checked again here, so a second
    // application is refused while the first is open.
    if (!may_apply(state, found.order, found.item))
      return fail(aftersaleTexts.word('these_goods_cannot_have'))
    // Compared as text, so the number 1 and the text "1" are both accepted.
    const type = text(body.type)
    if (type !== '0' && type !== '1') return fail(aftersaleTexts.word('choose_what_want'))
    const reason = text(body.reason)
    if (reason === '') return fail(aftersaleTexts.word('choose_reason'))
    const left = returned_data(state, found.item)
    // A refund only stores 0 pieces, whatever number the body carries.
    const number = type === '1' ? int(body.number) : 0
    // With no pieces left the range 1 to 0 is empty, so a return is refused even while money is
    // left; a refund only can still go through.
    if (type === '1' && (number < 1 || number > left.returned_quantity))
      return fail(aftersaleTexts.word('return_quantity_not_valid'))
    const price = Number(text(body.price))
    // `!(price > 0)` also catches NaN from a text that is no number, which `price <= 0` would let
    // pass. With 50.00 left, 50 is accepted and 50.01 refused.
    if (text(body.price) === '' || !(price > 0) || price > Number(left.refund_price)) {
      return fail(aftersaleTexts.word('refund_too_much', { price: left.refund_price }))
    }
    const images = voucher_list(body.images)
    // Null is tested first, since it has no length; at most three vouchers are kept.
    if (images === null || images.length > 3) return fail(aftersaleTexts.word('vouchers_not_valid'))
    const now = now_text()
    // Ids 1 to 8 give 9. The leading 0 makes the first id 1 when the list is empty, where
    // `Math.max()` alone would be -Infinity.
    const id = Math.max(0, ...state.aftersales.map((row) => row.id)) + 1
    state.aftersales.push({
      id,
      user_id: user.id,
      order_id: found.order.id,
      order_detail_id: found.item.id,
      type: type === '1' ? 1 : 0,
      status: 0,
      reason,
      number,
      price: price.toFixed(2),
      msg: text(body.msg).slice(0, 200),
      images,
      refuse_reason: '',
      express_name: '',
      express_number: '',
      apply_time: now,
      confirm_time: '',
      delivery_time: '',
      audit_time: '',
      cancel_time: '',
      add_time: now,
      upd_time: now,
    })
    return ok(null, aftersaleTexts.word('request_submitted'))
  }),

  delivery: signed_in(({ body, state, user }) => {
    const row = state.aftersales.find(
      (entry) => String(entry.id) === text(body.id) && entry.user_id === user.id,
    )
    if (!row) return fail(aftersaleTexts.word('no_such_after_sale'))
    // Request 8 is confirmed too, but as a refund only it has no parcel to wait for. Sending twice
    // is also refused, because the first call moves the state to 2.
    if (row.type !== 1 || row.status !== 1) return fail(aftersaleTexts.word('request_cannot_take_return'))
    const express_name = text(body.express_name)
    const express_number = text(body.express_number)
    if (express_name === '') return fail(aftersaleTexts.word('fill_courier'))
    if (express_number === '') return fail(aftersaleTexts.word('fill_tracking_number'))
    const now = now_text()
    // Changes the stored row in place, so later calls see it without writing it back.
    Object.assign(row, { status: 2, express_name, express_number, delivery_time: now, upd_time: now })
    return ok(null, aftersaleTexts.word('return_sent'))
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = state.aftersales.find(
      (entry) => String(entry.id) === text(body.id) && entry.user_id === user.id,
    )
    if (!row) return fail(aftersaleTexts.word('no_such_after_sale'))
    // A refused request (4) counts as open and can be withdrawn; completed (3) and cancelled (5)
    // ones cannot.
    if (!is_open(row)) return fail(aftersaleTexts.word('request_cannot_cancelled_its'))
    const now = now_text()
    // The row stays in the list. State 5 stops it from blocking a new application, and its price
    // is not counted as refunded.
    Object.assign(row, { status: 5, cancel_time: now, upd_time: now })
    return ok<OrderaftersaleCancelAnswer>(null, shopTexts.word('cancelled'))
  }),
}
