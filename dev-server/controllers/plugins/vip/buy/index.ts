/**
 * Buying a membership: the levels with their periods (`index`), an unpaid order for one level and period
 * (`create`, `opening` = level id "-" period number, "null" for a lifetime period), paying an order
 * (`pay`, `id`: the wallet at once, cash counted as done, the phone's providers with a call-back to
 * `notify`, as the outcome switch `order_pay_answer` allows) and asking whether it is paid (`paycheck`).
 * A paid order makes its buyer a member.
 */
import type {
  VipCreateAnswer,
  VipLevelsAnswer,
  VipPayAnswer,
  VipPayCheckAnswer,
} from '../../../../../src/contracts/vip'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import { OUTSIDE_PAYERS, provider_pay_data } from '../../../order/provider-pay-data'
import type { PaymentMethod } from '../../../order/sample-payments'
import type { Controller } from '../../../types'
import { feature_pay, now_text, payment_of } from '../../feature-orders'
import { VIP_LEVELS, next_order_id, type VipLevel, type VipOrderRow, type VipPeriod } from '../sample-vip'
import { vipTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/** The level and period an `opening` names, or null. */
export function period_of(opening: string): { level: VipLevel; period: VipPeriod } | null {
  const match = /^(\d+)-(\d+|null)$/.exec(opening)
  if (!match) return null
  const level = VIP_LEVELS.find((row) => row.id === Number(match[1]))
  const wanted = match[2] === 'null' ? null : Number(match[2])
  const period = level?.pay_period_rules?.find((row) => row.number === wanted)
  return level && period ? { level, period } : null
}

const own_order = (state: ShopState, user_id: number, id: unknown) =>
  state.vip.orders.find((row) => row.id === int(id) && row.user_id === user_id && !row.deleted)

function mark_paid(state: ShopState, row: VipOrderRow, method: PaymentMethod): void {
  if (row.status === 1) return
  Object.assign(row, { status: 1, payment_id: method.id, payment_name: method.name, upd_time: now_text() })
  if (!state.vip.members.includes(row.user_id)) state.vip.members.push(row.user_id)
}

const notify_url = (serverUrl: string, id: number) =>
  `${serverUrl}api.php?s=plugins/index&pluginsname=vip&pluginscontrol=buy&pluginsaction=notify&id=${id}`

export const actions: Controller<'vip/buy'> = {
  index: signed_in(({ state }) =>
    ok<WithWords<VipLevelsAnswer>>({
      base: { is_user_buy: 1 },
      data: [...VIP_LEVELS],
      default_payment_id: 1,
      payment_list: state.payments,
    }),
  ),

  create: signed_in(({ body, state, user }) => {
    const chosen = period_of(text(body.opening))
    if (!chosen) return fail(vipTexts.word('membership_period_not_valid'))
    const { level, period } = chosen
    const id = next_order_id(state.vip.orders, 'buy')
    const now = now_text()
    state.vip.orders.push({
      id,
      user_id: user.id,
      status: 0,
      type: 'buy',
      level_id: level.id,
      period_value: period.number === null ? vipTexts.word('lifetime') : period.value,
      period_unit: period.unit,
      price: period.price,
      payment_id: 0,
      payment_name: '',
      voucher: false,
      add_time: now,
      upd_time: now,
    })
    return ok<VipCreateAnswer>(
      { id, price: period.price, payment_user_id: 0 },
      vipTexts.word('order_created'),
    )
  }),

  pay: signed_in(({ body, state, user, serverUrl }) => {
    const row = own_order(state, user.id, body.id)
    if (!row) return fail(shopTexts.word('order_missing'))
    if (row.status !== 0) return fail(shopTexts.word('state_unpayable'))
    const method = payment_of(state, body.payment_id)
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    if (state.order_pay_answer === 'normal' && OUTSIDE_PAYERS.has(method.payment)) {
      // The notice pays the order with the method it was handed to.
      row.payment_id = method.id
      const data = provider_pay_data(method, {
        pay_no: `VIP${row.id}`,
        price: Number(row.price).toFixed(2),
        subject: vipTexts.word('membership'),
        notify_url: notify_url(serverUrl, row.id),
      })
      return ok<WithWords<VipPayAnswer>>({ is_success: 0, is_payment_type: 0, payment: method, data })
    }
    return feature_pay(state, method, () => mark_paid(state, row, method))
  }),

  paycheck: signed_in(({ body, state, user }) => {
    const row = own_order(state, user.id, body.id ?? body.order_no)
    return row && row.status === 1
      ? ok<VipPayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('not_paid'), -300)
  }),

  // The phone provider's notice (a GET from the client once the provider reports it paid).
  notify: ({ body, query, state }) => {
    const row = state.vip.orders.find((order) => order.id === int(text(query.id) || text(body.id)))
    if (!row) return fail(shopTexts.word('order_missing'))
    const method = payment_of(state, row.payment_id)
    if (!method) return fail(vipTexts.word('order_has_no_payment'))
    mark_paid(state, row, method)
    return ok(null, shopTexts.word('paid_state'))
  },
}
