/*
 * Drives the presale, bargain, group-buy and gift order actions as one signed-in shopper and
 * checks the JSON they answer. Calls go through `post`, which adds the shopper's token, and
 * `feature`, which turns a plugin, controller and action into the path. Tests that change
 * something read it back with a later call, so the order of calls within a test matters: an order
 * is placed before it is paid, and paid before it is listed.
 */
import { feature_time, month_digits } from '../../sample-days'
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()
/**
 * The plugin parameters are joined on with "&" unescaped, so the names passed in must be plain
 * ones.
 */
const feature = (name: string, controller: string, action: string) =>
  `plugins/index&pluginsname=${name}&pluginscontrol=${controller}&pluginsaction=${action}`
const post = (name: string, controller: string, action: string, body: Record<string, unknown> = {}) =>
  shop.post(feature(name, controller, action), body, SHOPPER_TOKEN)
/**
 * JSON to base64, then URI-escaped, because base64 may hold "+", "/" and "=", which mean something
 * else in a form or query value.
 */
const goods_data = (lines: unknown[]) =>
  encodeURIComponent(Buffer.from(JSON.stringify(lines)).toString('base64'))
/**
 * Two pieces of goods 21; the presale totals below are twice the prices of one piece because of
 * this stock of 2.
 */
const GOODS_21 = { buy_type: 'goods', goods_data: goods_data([{ goods_id: 21, stock: 2, spec: [] }]) }

describe('the presale order confirmation', () => {
  it('prices the deposit and deduction of each piece, and refuses goods not on presale', async () => {
    const { code, data } = await post('presale', 'buy', 'index', { ...GOODS_21, payment_id: 0 })
    expect(code).toBe(0)
    // The nested prices are for one piece and the totals for the line: 2 × 50.00 = 100.00 deposit,
    // 2 × 100.00 = 200.00 deduction. Amounts are strings with two decimals, so a number would not
    // match.
    expect(data.buy_goods[0]).toMatchObject({
      stock: 2,
      plugins_presale_data: { deposit_price: '50.00', deduct_price: '100.00' },
      total_deposit_price: '100.00',
      total_deduct_price: '200.00',
    })
    expect(data.buy_base.total_deposit_price).toBe('100.00')
    expect(data.default_payment_id).toBe(1)
    const plain = { buy_type: 'goods', goods_data: goods_data([{ goods_id: 10, stock: 1, spec: [] }]) }
    expect((await post('presale', 'buy', 'index', plain)).msg).toBe('该商品不在预售中')
  })

  it('places a deposit order that the wallet pays once, which the list then shows paid with its rest to pay', async () => {
    const added = await post('presale', 'buy', 'add', { ...GOODS_21, payment_id: 1 })
    const [id] = added.data.ids as number[]
    // In `feature_pay` only the wallet branch answers is_success 1; cash also marks the order paid
    // but answers is_success 0 with payment type 2.
    expect((await post('presale', 'buy', 'pay', { ids: String(id), payment_id: 1 })).data.is_success).toBe(1)
    // The same call again must be refused by the order's status, so a repeated request cannot pay
    // the deposit twice.
    expect((await post('presale', 'buy', 'pay', { ids: String(id), payment_id: 1 })).msg).toBe(
      '订单状态不可支付',
    )
    const list = await post('presale', 'order', 'index', { page: 1, status: 1 })
    expect(list.data.data_list[0]).toMatchObject({ id, status: 1, is_buy: 1, final_price: '498.00' })
    // The rest is settled through the ordinary order confirmation, which here takes the presale
    // order's id in place of goods data.
    const rest = await shop.post('buy/index', { presale_order_id: String(id) }, SHOPPER_TOKEN)
    expect(rest.code).toBe(0)
  })
})

describe('the feature order lists', () => {
  // The presale total is still twelve although an earlier test places a presale order for the same
  // shopper, so these counts need the sample state to start afresh.
  it.each([
    ['presale', 'order', 12],
    ['bargain', 'order', 12],
    ['groupbuy', 'order', 12],
    ['givegift', 'gift', 12],
  ])('%s lists twelve rows of linmei, ten a page', async (name, controller, total) => {
    const first = await post(name, controller, 'index', { page: 1 })
    expect(first.data).toMatchObject({ total, page_total: 2 })
    expect(first.data.data_list).toHaveLength(10)
    expect((await post(name, controller, 'index', { page: 2 })).data.data_list).toHaveLength(2)
  })

  it('finds bargain orders by number, and a cancelled team turns its row failed', async () => {
    // Order 11's number: "B", the month it was placed in, 0 for a bargain, its id.
    const month = month_digits(feature_time('2026-12-28 09:11:00'))
    // The sample for id 11 is dated day 11 + 17 = 28 at minute 11, hence the date passed to
    // `feature_time`; taking the month from it keeps the number in step with the seeded one. The
    // filter matches any part of a number, so the full one is given to find a single row.
    const found = await post('bargain', 'order', 'index', { page: 1, order_no: `B${month}000011` })
    expect(found.data.data_list.map((row: { id: number }) => row.id)).toEqual([11])
    expect(found.data.data_list[0]).toMatchObject({ is_operate_team_cancel: 1, team_cancel_record_id: 31 })
    // The team is cancelled by its record id, 31, which the row above carries, and not by the
    // order id 11.
    expect((await post('bargain', 'index', 'teamcancel', { record_id: 31 })).code).toBe(0)
    const after = await post('bargain', 'order', 'detail', { id: 11 })
    // Status 6 is failed: `team_order_fields` allows deletion from status 4 up, so the row can now
    // be deleted.
    expect(after.data.data).toMatchObject({ status: 6, is_operate_team_cancel: 0, is_operate_delete: 1 })
  })

  it('cancels an unpaid bargain order once', async () => {
    expect((await post('bargain', 'order', 'cancel', { ids: 12 })).code).toBe(0)
    // `cancel` accepts only a row at status 1 and moves it to 5, so the second call finds nothing
    // to cancel.
    expect((await post('bargain', 'order', 'cancel', { ids: 12 })).code).toBe(-1)
    expect((await post('bargain', 'order', 'detail', { id: 12 })).data.data.status_name).toBe('已取消')
  })

  it('saves a gift message and pays an unpaid gift by its order id', async () => {
    expect(
      (await post('givegift', 'gift', 'save', { id: 12, message_tips: '快来', is_no_limit_receive: 0 })).code,
    ).toBe(0)
    expect((await post('givegift', 'gift', 'pay', { order_id: '12', payment_id: 1 })).data.is_success).toBe(1)
    // Row 12 comes first as the list runs from the highest id down; it must show both the saved
    // message and the payment.
    const row = (await post('givegift', 'gift', 'index', { page: 1 })).data.data_list[0]
    expect(row).toMatchObject({ id: 12, status: 1, message_tips: '快来', is_no_limit_receive_name: '否' })
  })
})
