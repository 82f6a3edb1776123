/**
 * The presale order confirmation: `index` prices the goods line of the purchase with its deposit and
 * deduction, `add` places one deposit order per line, `pay` pays deposit orders (`ids`) by the outcome
 * switch and `paycheck` says whether they are paid.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import type { BuyLine } from '../../../buy/buy-line'
import { buy_lines, money } from '../../../buy/buy-lines'
import { order_ids } from '../../../order/orders'
import { signed_in, text } from '../../../helpers'
import type { Controller, RequestBody } from '../../../types'
import { feature_pay, now_text, payment_of } from '../../feature-orders'
import { samplePresaleConfig } from '../index/sample-presale'
import { PRESALE_TERMS } from '../order/sample-presale-orders'
import { isWorded } from '../../../../texts'
import { presaleTexts } from '../texts'
import { buyTexts } from '../../../buy/texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type {
  PresaleAddAnswer,
  PresaleBuyAnswer,
  PresalePayCheckAnswer,
} from '../../../../../src/contracts/presale'

/**
 * Prices are decimal strings, so sums are done in whole cents. The rounding matters: 19.99 * 100
 * gives 1998.9999999999998 in floating point, and `Math.round` makes it 1999.
 */
const cents = (price: string) => Math.round(Number(price) * 100)

/**
 * Returns either the priced lines or a worded refusal, so a caller must test the result with
 * `isWorded` before using it as a list. `index` and `add` both go through here and so work from
 * the same terms.
 */
function presale_lines(state: ShopState, user_id: number, body: RequestBody, serverUrl: string) {
  // `buy_type` stands after the spread so that it overrides the body's own value; a missing or
  // empty one becomes 'goods'.
  const lines = buy_lines(state, user_id, { ...body, buy_type: text(body.buy_type) || 'goods' }, serverUrl)
  if (isWorded(lines)) return lines
  const priced: Array<BuyLine & { plugins_presale_data: { deposit_price: string; deduct_price: string } }> =
    []
  for (const line of lines) {
    const terms = PRESALE_TERMS[line.goods_id]
    // One line without presale terms refuses the whole purchase, not just that line.
    if (!terms) return presaleTexts.word('not_on_presale')
    // Two pieces of goods 11 give a deposit of 10000 * 2 = 20000 cents and a deduction of 20000 *
    // 2 = 40000 cents, which `money` then turns into the line's totals.
    priced.push({
      ...line,
      plugins_presale_data: { ...terms },
      total_deposit_price: money(cents(terms.deposit_price) * line.stock),
      total_deduct_price: money(cents(terms.deduct_price) * line.stock),
    })
  }
  return priced
}

export const actions: Controller<'presale/buy'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const lines = presale_lines(state, user.id, body, serverUrl)
    if (isWorded(lines)) return fail(lines)
    // The line totals already count the pieces, so they are added up without multiplying by
    // `stock` again.
    const total = lines.reduce((sum, line) => sum + cents(String(line.total_deposit_price)), 0)
    const config = samplePresaleConfig()
    const answer: WithWords<PresaleBuyAnswer> = {
      buy_goods: lines,
      buy_base: { total_deposit_price: money(total) },
      presale_config: {
        goods_detail_icon: config.goods_detail_icon,
        goods_detail_deduct_text: config.goods_detail_deduct_text,
      },
      payment_list: state.payments,
      default_payment_id: 1,
    }
    return ok(answer)
  }),

  add: signed_in(({ body, state, user, serverUrl }) => {
    const lines = presale_lines(state, user.id, body, serverUrl)
    if (isWorded(lines)) return fail(lines)
    // Checked before the loop, so a refusal leaves no order behind. The method itself is not kept
    // here: a new row has `payment_id` 0 until `pay` sets it.
    if (!payment_of(state, body.payment_id)) return fail(buyTexts.word('choose_payment'))
    const ids: number[] = []
    for (const line of lines) {
      // Worked out anew for each line, because the push below raises the greatest id. Deleted rows
      // and other shoppers' rows count too, so their ids are not given out again; an empty list
      // starts at 1.
      const id = state.presale_orders.reduce((max, row) => Math.max(max, row.id), 0) + 1
      const terms = line.plugins_presale_data
      // Id 13 ends the order number in "200013": the fixed 2, then the id padded to five digits.
      state.presale_orders.push({
        id,
        user_id: user.id,
        order_no: `P${month_digits(now_text())}2${String(id).padStart(5, '0')}`,
        goods_id: line.goods_id,
        buy_number: line.stock,
        spec_text: line.spec.map((option) => option.value).join(';'),
        status: 0,
        is_buy: 0,
        is_aftersale: 0,
        aftersale_status: 0,
        payment_id: 0,
        ...terms,
        add_time: now_text(),
      })
      ids.push(id)
    }
    const answer: PresaleAddAnswer = { ids }
    return ok(answer, presaleTexts.word('ordered'))
  }),

  pay: signed_in(({ body, state, user }) => {
    const wanted = order_ids(body.ids)
    const rows = state.presale_orders.filter(
      (row) => wanted.includes(row.id) && row.user_id === user.id && !row.deleted,
    )
    // All or nothing: an empty request, or one id that is unknown, deleted or another shopper's,
    // refuses the whole payment.
    if (wanted.length === 0 || rows.length !== wanted.length) return fail(shopTexts.word('order_missing'))
    // A single row past status 0 stops the payment, so a deposit is not paid twice.
    if (rows.some((row) => row.status !== 0)) return fail(shopTexts.word('state_unpayable'))
    const method = payment_of(state, body.payment_id)
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    // The rows change inside the callback, which leaves the outcome to `feature_pay`. Setting
    // `is_buy` along with status 1 is what opens the final payment.
    return feature_pay(state, method, () => {
      for (const row of rows) Object.assign(row, { status: 1, is_buy: 1, payment_id: method.id })
    })
  }),

  paycheck: signed_in(({ body, state, user }) => {
    // `order_no` is read when `ids` is null or absent; an empty `ids` string does not fall back to
    // it.
    const wanted = order_ids(body.ids ?? body.order_no)
    const rows = state.presale_orders.filter((row) => wanted.includes(row.id) && row.user_id === user.id)
    // The length test is needed because `every` is true for an empty list, which would report
    // unknown orders as paid.
    return rows.length > 0 && rows.every((row) => row.status === 1)
      ? ok<PresalePayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('not_paid'), -300)
  }),
}
