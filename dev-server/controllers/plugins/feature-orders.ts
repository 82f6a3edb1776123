/**
 * What the feature order lists (bargains, group buying, presale, gifts) share on the shop's side: a page
 * of the shopper's rows by status and order number, a row of hers by id, the panel fields, and paying a
 * feature's orders by the state's outcome switch (`order_pay_answer`, as `order/pay` follows it): the
 * wallet pays at once, cash counts as done, other methods are refused in the sample shop.
 */
import { feature_time, month_digits } from '../../sample-days'
import { fail, ok } from '../../envelope'
import type { ShopState } from '../../state'
import { int, paged, signed_in, text } from '../helpers'
import type { PaymentMethod } from '../order/sample-payments'
import type { ActionAnswer, RequestBody } from '../types'
import { pluginTexts } from './texts'
import { orderTexts } from '../order/texts'
import { shopTexts } from '../../shop-texts'
import type { Text, WithWords } from '../../texts'
import type { PayAnswer } from '../../../src/contracts/payment'

export interface FeatureOrderRowBase {
  id: number
  user_id: number
  status: number
  deleted?: boolean
  order_no?: string
}

export interface PanelField {
  name: Text
  field: string
}

/** A row as the lists show it: its id and whatever fields its list names. */
export type FeatureOrderView = { id: number; [field: string]: unknown }

/** The shopper's rows, newest first, of the body's status (none: all) and order number. */
export function feature_order_page<Row extends FeatureOrderRowBase>(
  rows: readonly Row[],
  user_id: number,
  body: RequestBody,
  view: (row: Row) => FeatureOrderView,
  field_list: readonly PanelField[],
) {
  const has_status = text(body.status) !== ''
  const status = int(body.status, -1)
  const number = text(body.order_no)
  const shown = rows
    .filter((row) => row.user_id === user_id && !row.deleted)
    .filter((row) => !has_status || status === -1 || row.status === status)
    .filter((row) => number === '' || (row.order_no ?? '').includes(number))
    .sort((a, b) => b.id - a.id)
  const { data, ...page } = paged(shown.map(view), body)
  return { ...page, data_list: data, field_list: [...field_list] }
}

/** The shopper's row of this id (a comma list's first), or undefined. */
export function own_row<Row extends FeatureOrderRowBase>(
  rows: readonly Row[],
  user_id: number,
  id: unknown,
): Row | undefined {
  const wanted = int(text(id).split(',')[0])
  return rows.find((row) => row.id === wanted && row.user_id === user_id && !row.deleted)
}

/** The shop's payment method of this id. */
export const payment_of = (state: ShopState, id: unknown): PaymentMethod | undefined =>
  state.payments.find((method) => String(method.id) === text(id))

const OTHER_METHOD_MSG = pluginTexts.word('wallet_or_cash_only')

/** Pays by the outcome switch and the method; `paid` marks what was paid. */
export function feature_pay(
  state: ShopState,
  method: PaymentMethod,
  paid: () => void,
): ActionAnswer<PayAnswer> {
  const typed = (is_payment_type: number, msg: Text) =>
    ok<WithWords<PayAnswer>>({ is_success: 0, is_payment_type, payment: method, data: null }, msg)
  switch (state.order_pay_answer) {
    case 'message':
      return typed(1, orderTexts.word('pay_at_counter'))
    case 'paid':
      paid()
      return typed(2, shopTexts.word('paid'))
    case 'wrong_type':
      return typed(3, 'success')
    case 'html':
      return { code: -6666, msg: orderTexts.word('pay_on_page'), data: pluginTexts.word('bank_page') }
    case 'error':
      return fail(orderTexts.word('stock_short'))
  }
  if (method.payment === 'WalletPay') {
    paid()
    return ok<WithWords<PayAnswer>>(
      { is_success: 1, is_payment_type: 0, payment: method, data: null },
      shopTexts.word('paid'),
    )
  }
  if (method.payment === 'CashPayment') {
    paid()
    return typed(2, orderTexts.word('placed_cash'))
  }
  return fail(OTHER_METHOD_MSG)
}

export const now_text = (now = new Date()) => now.toISOString().replace('T', ' ').slice(0, 19)

/**
 * The fields a bargain or group-buy row takes from its status (0 still running, 1 to pay, 2 to ship, 3 to
 * receive, 4 completed, 5 cancelled, 6 failed): its team while running, its order once placed, cancel while
 * unpaid, delete once over.
 */
export function team_order_fields(
  status: number,
  names: readonly Text[],
  order_id: number,
  team_url: string,
) {
  return {
    status,
    status_name: names[status] ?? '',
    team_url: status === 0 ? team_url : '',
    system_order_url:
      status >= 1 && status <= 4 ? `/pages/user-order-detail/user-order-detail?id=${order_id}` : '',
    is_operate_cancel: status === 1 ? 1 : 0,
    is_operate_delete: status >= 4 ? 1 : 0,
  }
}

const TEAM_ORDER_TABS = (running: Text) => [
  { name: shopTexts.word('all'), value: -1 },
  { name: running, value: 0 },
  { name: shopTexts.word('unpaid'), value: 1 },
  { name: orderTexts.word('status_to_ship'), value: 2 },
  { name: orderTexts.word('status_to_receive'), value: 3 },
  { name: shopTexts.word('completed'), value: 4 },
  { name: shopTexts.word('cancelled_state'), value: 5 },
]

/** A bargain or group-buy order of the samples. */
export interface TeamOrderRow extends FeatureOrderRowBase {
  order_no: string
  goods_id: number
  buy_number: number
  spec_text: string
  add_time: string
}

/**
 * The sample rows 1 to 12 of linmei: [id, status, what sets the row apart]; numbered by `prefix`, the month
 * each was placed in, the feature's `kind` digit and the id ("B" 202612 "0" 00011).
 */
export function team_order_samples<Row extends TeamOrderRow>(
  samples: ReadonlyArray<readonly [number, number, Partial<Row>]>,
  [prefix, kind]: readonly [string, string],
  hour: string,
  defaults: Omit<Row, keyof TeamOrderRow>,
): Row[] {
  return samples.map(([id, status, rest]) => {
    const add_time = feature_time(
      `2026-12-${String(id + 17).padStart(2, '0')} ${hour}:${String(id).padStart(2, '0')}:00`,
    )
    return {
      id,
      user_id: 1,
      order_no: `${prefix}${month_digits(add_time)}${kind}${String(id).padStart(5, '0')}`,
      goods_id: 4,
      buy_number: 1,
      spec_text: '',
      status,
      add_time,
      ...defaults,
      ...rest,
    } as Row
  })
}

const TEAM_ORDER_FIELDS = [
  { name: shopTexts.word('order_no'), field: 'order_no' },
  { name: shopTexts.word('quantity'), field: 'buy_number' },
  { name: shopTexts.word('order_time'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
]

export interface TeamOrderList<Row extends TeamOrderRow> {
  rows(state: ShopState): Row[]
  /** The row's status now. */
  status(state: ShopState, row: Row): number
  view(state: ShopState, row: Row, serverUrl: string): FeatureOrderView
  /** The running status's tab name. */
  running: Text
  /** The rest of the init answer: the base record and the settings. */
  init(): Record<string, unknown>
}

/**
 * The order list of bargains or group buying: `init`, `index` (by status and order number), `detail`,
 * `cancel` (an order to pay, which turns cancelled) and `delete` (one that is over).
 */
export function team_order_actions<Row extends TeamOrderRow>(list: TeamOrderList<Row>) {
  return {
    init: signed_in(() => ok({ nav_list: TEAM_ORDER_TABS(list.running), ...list.init() })),

    index: signed_in(({ body, state, user, serverUrl }) =>
      ok(
        feature_order_page(
          list.rows(state),
          user.id,
          body,
          (row) => list.view(state, row, serverUrl),
          TEAM_ORDER_FIELDS,
        ),
      ),
    ),

    detail: signed_in(({ body, state, user, serverUrl }) => {
      const row = own_row(list.rows(state), user.id, body.id)
      return row ? ok({ data: list.view(state, row, serverUrl) }) : fail(shopTexts.word('order_missing'))
    }),

    cancel: signed_in(({ body, state, user }) => {
      const row = own_row(list.rows(state), user.id, body.ids)
      if (!row || row.status !== 1) return fail(pluginTexts.word('cannot_cancel'))
      row.status = 5
      return ok(null, shopTexts.word('cancelled'))
    }),

    delete: signed_in(({ body, state, user }) => {
      const row = own_row(list.rows(state), user.id, body.ids)
      if (!row || list.status(state, row) < 4) return fail(pluginTexts.word('cannot_delete'))
      row.deleted = true
      return ok(null, shopTexts.word('deleted'))
    }),
  }
}
