/*
 * Drives `buy/index` and `buy/add` over the test shop as one signed-in shopper and checks the
 * prices, groups, choices and refusals that come back. Bodies are built from two encoded goods
 * choices, a T-shirt from the warehouses and an iced coffee from a store, with the choices under
 * test spread over them. Tests that need a rarer answer patch `buy_settings` first, because the
 * handlers read the settings while they answer. Orders and coupon claims live in the shop's state,
 * so a claim or a placed order changes what a later call in the same test is offered. One test
 * calls `invoice_settings` directly, to set the payable amount to the cent.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN, sampleUsers } from '../user/sample-users'
import { invoice_settings } from './buy-invoice'

const shop = useTestShop({ steering: true })
const post = (body: object) => shop.post('buy/index', body, SHOPPER_TOKEN)

describe('the order calculation for the cart', () => {
  it('prices the chosen valid rows by group, with the discount and the packing', async () => {
    // Row 55: 3 backpacks (goods 6, main warehouse); 57: one of goods 1 (chilled); 51 cannot be bought.
    const { code, data } = await post({ buy_type: 'cart', ids: '55,57,51', is_cart_init: 1 })
    expect(code).toBe(0)
    // Groups come in the order of `GROUPS` and those without rows are dropped, so index 1 below is
    // the chilled warehouse. The cart's totals add no gift group, unlike the order confirmation.
    expect(data.goods_list.map((group: { name: string }) => group.name)).toEqual(['自营仓', '冷链仓'])
    expect(data.goods_list[1].order_base.extension_data).toEqual([
      expect.objectContaining({ name: '包装费', tips: '+￥2.00' }),
    ])
    // Row 51 is left out of both counts: 3 + 1 units make `buy_count` 4, and two rows make
    // `goods_count` 2.
    expect(data.base).toMatchObject({ buy_count: 4, goods_count: 2, increase_price: '2.00' })
    const total = Number(data.base.total_price)
    // The prices are texts with two decimals, so they are turned into numbers and compared within
    // rounding. The 2 is the packing fee.
    expect(Number(data.base.actual_price)).toBeCloseTo(total - Number(data.base.preferential_price) + 2, 2)
  })

  it('refuses without valid rows or outside the cart', async () => {
    // Row 51 alone leaves no rows to price; the next call is refused earlier, because
    // `is_cart_init` 1 takes no `buy_type` but "cart".
    expect((await post({ buy_type: 'cart', ids: '51', is_cart_init: 1 })).code).toBe(-1)
    expect((await post({ buy_type: 'goods', is_cart_init: 1 })).code).toBe(-1)
  })
})

/**
 * Percent-encoding follows the Base64 because its `+`, `/` and `=` have meanings of their own in
 * form data and URLs.
 */
const goods_data = (lines: unknown[]) =>
  encodeURIComponent(Buffer.from(JSON.stringify(lines)).toString('base64'))
/**
 * One shirt costs 65.00, under the 100.00 from which the main warehouse takes 10.00 off, so no
 * reduction enters the sums of the tests that use it.
 */
const TSHIRT = {
  buy_type: 'goods',
  goods_data: goods_data([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] }]),
}

describe('the order confirmation', () => {
  it('prices goods bought at once with the gift group, her default address and the offered models', async () => {
    // Model -1 is not among those offered, so the first one, 0, is in force. Payment 0 matches no
    // method, which pricing accepts and `buy/add` refuses.
    const { code, data } = await post({ ...TSHIRT, address_id: null, payment_id: 0, site_model: -1 })
    expect(code).toBe(0)
    expect(data.goods_list.map((group: { name: string }) => group.name)).toEqual(['自营仓', '赠品仓'])
    expect(data.goods_list[0].goods_items[0]).toMatchObject({
      goods_id: 4,
      price: '65.00',
      spec: [
        { type: '颜色', value: '红色' },
        { type: '尺码', value: 'XL' },
      ],
    })
    expect(data.base).toMatchObject({ site_model: 0, address: { id: 1, is_default: 1 } })
    expect(data.buy_site_model_list.map((model: { value: number }) => model.value)).toEqual([0, 2])
    expect(data.payment_list).toHaveLength(7)
    expect(data.default_payment_id).toBe(3)
    expect(data.buy_extraction_contact_info).toBeNull()
  })

  it('follows the choices: pick-up point, shipping, coupon, points, and a wallet that takes no invoice', async () => {
    // At model 2 `address_id` is looked up among the pick-up points, not her addresses. The suffix
    // in `freightfee_id_1` and `coupon_id_1` is the group's id, and the freight value is a
    // position in the fee list: 1 is the 12.00 one.
    const { data } = await post({
      ...TSHIRT,
      site_model: 2,
      address_id: 101,
      payment_id: 1,
      freightfee_id_1: 1,
      coupon_id_1: 9,
      is_points: 1,
      actual_use_integral: 500,
    })
    expect(data.base.site_model).toBe(2)
    expect(data.base.address).toMatchObject({ id: 101, name: '天河自提点' })
    expect(data.buy_extraction_contact_info).toMatchObject({ is_write: 1, required: 1 })
    expect(data.goods_list[0].plugins_freightfee_data.default.key).toBe(1)
    // 65.00 + 12.00 shipping - 10.00 of her coupon 9 = 67.00, then at most 67 points take 0.67 off.
    expect(data.goods_list[0].order_base.actual_price).toBe('67.00')
    // Points come off the sum of the groups, so the group above still says 67.00. The 500 asked
    // for are cut to the smaller of 120 and the whole yuan payable, 67, and each point takes one
    // cent.
    expect(data.base.actual_price).toBe('66.33')
    expect(data.plugins_invoice_buy_data.is_wallet_payment).toBe(1)
  })

  it('offers the coupons she holds and has not spent, each from its threshold', async () => {
    // Entry 0 is the main warehouse's; the gift group has an entry of its own with an empty list.
    const coupons = async (body: object) =>
      ((await post(body)).data.plugins_coupon_data[0].coupon_data.coupon_list as Array<{ id: number }>).map(
        (coupon) => coupon.id,
      )
    // Two T-shirts, 130.00: only her coupon without a threshold (9); 满199 (2, 13) and 满200 (10) need more.
    const two_shirts = {
      buy_type: 'goods',
      goods_data: goods_data([{ goods_id: 4, stock: 2, spec: [{ key: 'red' }, { key: 'xl' }] }]),
    }
    // Thresholds are held against the goods amount before anything comes off: 130.00 counts in
    // full although the main warehouse's reduction takes 10.00 from it.
    expect(await coupons(two_shirts)).toEqual([9])
    // Claimed in the coupon centre, coupon 7 (满100减20) is offered and takes 20.00 off.
    const claim = 'plugins/index&pluginsname=coupon&pluginscontrol=coupon&pluginsaction=receive'
    expect(await shop.post(claim, { coupon_id: 7 }, SHOPPER_TOKEN)).toMatchObject({ code: 0 })
    // Coupons are listed in the order of their claims, so the new one follows 9.
    expect(await coupons(two_shirts)).toEqual([9, 7])
    // Coupon 7 is still held, but 65.00 is below its 100.00.
    expect(await coupons(TSHIRT)).toEqual([9])
    // The group's rows also hold the full reduction, pushed before the coupon's, so the check
    // looks for the coupon's row among them. Pricing with a coupon does not spend it; placing the
    // order does.
    const priced = await post({ ...two_shirts, coupon_id_1: 7 })
    expect(priced.data.goods_list[0].order_base.extension_data).toContainEqual(
      expect.objectContaining({ name: '优惠券', tips: '-￥20.00' }),
    )
    expect(priced.data.plugins_coupon_data[0].coupon_data.coupon_choice).toMatchObject({ id: 7 })
    // A coupon she does not hold is not taken.
    const unheld = await post({ ...two_shirts, coupon_id_1: 8 })
    // A coupon that cannot be used is passed over without a refusal, and the order is priced
    // without it.
    expect(unheld.data.plugins_coupon_data[0].coupon_data.coupon_choice).toBeNull()
  })

  it('spends the coupon an order is placed with: it is offered no more', async () => {
    const placed = await shop.post(
      'buy/add',
      { ...TSHIRT, address_id: 1, payment_id: 2, site_model: 0, coupon_id_1: 9 },
      SHOPPER_TOKEN,
    )
    expect(placed.code).toBe(0)
    const { data } = await post(TSHIRT)
    // Placing marked her claim of coupon 9 as used. The group keeps its entry, now with an empty
    // list, so index 0 can still be read.
    expect(data.plugins_coupon_data[0].coupon_data.coupon_list).toEqual([])
  })

  it('refuses what cannot be read', async () => {
    expect((await post({ buy_type: 'goods', goods_data: 'not-base64!' })).code).toBe(-1)
    expect(
      (await post({ buy_type: 'goods', goods_data: goods_data([{ goods_id: 4, stock: 1, spec: [] }]) })).code,
    ).toBe(-1)
  })
})

// Goods 101, an iced coffee of the stores.
const ICED = { buy_type: 'goods', goods_data: goods_data([{ goods_id: 101, stock: 1, spec: [] }]) }

describe("a store's order", () => {
  it('picked up: one group under the store, taken at the store, no warehouse and no gift', async () => {
    // A `realstore_id` above 0 leaves the gift group out; the comparison of the whole list below
    // would show one.
    const { code, data } = await post({ ...ICED, realstore_id: 1, buy_use_type_data_index: 1 })
    expect(code).toBe(0)
    expect(
      data.goods_list.map((group: { name: string; alias: string }) => [group.name, group.alias]),
    ).toEqual([['街角咖啡 天河城店', '自提']])
    expect(data.buy_site_model_list).toEqual([{ name: '自提点取货', value: 2 }])
    // This id 1 belongs to the store's pick-up place. Her default address has id 1 too, so the
    // name is what tells them apart.
    expect(data.base).toMatchObject({ site_model: 2, address: { id: 1, name: '街角咖啡 天河城店' } })
    // Taken at the counter: no courier to choose, and the shopper's own name and phone to take it with.
    expect(data.goods_list[0].plugins_freightfee_data).toBeUndefined()
    expect(data.buy_extraction_contact_info).toMatchObject({ name: '林梅', tel: '13800138000' })
  })

  it('delivered: to her default address, by the store', async () => {
    const { data } = await post({ ...ICED, realstore_id: 1, buy_use_type_data_index: 2 })
    expect(data.buy_site_model_list).toEqual([{ name: '同城配送', value: 1 }])
    // No `address_id` is sent, so the address falls back to her default one.
    expect(data.base).toMatchObject({ site_model: 1, address: { id: 1, is_default: 1 } })
    expect(data.goods_list[0].alias).toBe('外送')
    expect(data.goods_list[0].plugins_freightfee_data.fee_list).toEqual([
      { fee_name: '门店配送（免配送费）' },
    ])
  })
})

describe('placing the order', () => {
  const add = (body: object) => shop.post('buy/add', body, SHOPPER_TOKEN)

  it('writes one unpaid order per group under the next free ids', async () => {
    const { code, data } = await add({
      ...TSHIRT,
      address_id: 1,
      payment_id: 2,
      site_model: 0,
      user_note: '尽快',
    })
    expect(code).toBe(0)
    expect(data).toMatchObject({ order_status: 1, jump_url: '', payment_id: 2 })
    // The gift group becomes an order of its own, although it costs nothing.
    expect(data.order_ids).toHaveLength(2)
    const [a, b] = data.order_ids as number[]
    expect(b).toBe(a! + 1)
    const pay = await shop.post('order/pay', { ids: data.order_ids.join(','), payment_id: 2 }, SHOPPER_TOKEN)
    expect(pay.code).toBe(0)
  })

  it("offers after-sale on the goods paid for once paid, and none on the free gift's order", async () => {
    // The setting must be in place before `add`, which writes the status into the orders: they
    // start as paid, without a call to `order/pay`.
    await shop.patch({ buy_settings: { add_answer: 'status_2' } })
    const { data } = await add({ ...TSHIRT, address_id: 1, payment_id: 2, site_model: 0 })
    // The ids follow the order of the groups and `Promise.all` keeps it, so the goods' order comes
    // first and the gift's second.
    const [goods, gift] = await Promise.all(
      (data.order_ids as number[]).map(
        async (id) => (await shop.post('order/detail', { id }, SHOPPER_TOKEN)).data,
      ),
    )
    expect(goods.data).toMatchObject({ is_can_launch_aftersale: 1, warehouse_name: '自营仓' })
    expect(gift.data).toMatchObject({ is_can_launch_aftersale: 0, warehouse_name: '赠品仓' })
    expect(gift.data.items[0].orderaftersale_btn_text).toBeNull()
  })

  it("places a store's pick-up order to be picked up at the store", async () => {
    const { data } = await add({ ...ICED, realstore_id: 1, buy_use_type_data_index: 1, payment_id: 2 })
    expect(data.order_ids).toHaveLength(1)
    const order = (await shop.post('order/detail', { id: data.order_ids[0] }, SHOPPER_TOKEN)).data.data
    expect(order).toMatchObject({ order_model: 2, warehouse_name: '街角咖啡 天河城店' })
  })

  // The first case has an address but no payment method for an amount above 0. The second has a
  // method but no pick-up point, which is checked before payment.
  it.each([
    [{ site_model: 0, address_id: 1, payment_id: 0 }, '请选择支付方式'],
    [{ site_model: 2, address_id: null, payment_id: 2 }, '请选择取货地址'],
  ])('refuses %j: %s', async (choices, msg) => {
    expect(await add({ ...TSHIRT, ...choices })).toMatchObject({ code: -1, msg })
  })

  it.each([
    ['status_0', { order_status: 0, jump_url: '' }],
    ['status_2', { order_status: 2 }],
    [
      'jump',
      {
        order_status: 1,
        jump_url: expect.stringContaining('/pages/user-order-detail/user-order-detail?id='),
      },
    ],
  ])('answers %s as the switch says', async (add_answer, expected) => {
    // "status_0" and "status_2" change the stored status as well as the answer; "jump" leaves the
    // orders to be paid and only adds the page of the first one.
    await shop.patch({ buy_settings: { add_answer } })
    const { data } = await add({ ...TSHIRT, address_id: 1, payment_id: 2, site_model: 0 })
    expect(data).toMatchObject(expected)
  })
})

describe('invoices at checkout', () => {
  // Unlike `goods_data`, the invoice choice is sent as plain Base64, without percent-encoding.
  const encoded = (choice: unknown) => Buffer.from(JSON.stringify(choice)).toString('base64')

  it('offers the four types, the two application types and linmei’s defaults while the order costs something', async () => {
    const { data } = await post({
      ...TSHIRT,
      payment_id: 2,
      buy_invoice_data: encoded({ is_buy_invoice: 0 }),
    })
    const invoice = data.plugins_invoice_buy_data
    expect(invoice).toMatchObject({
      is_wallet_payment: 0,
      total_price: data.base.actual_price,
      invoice_content_list: ['商品明细', '商品类别'],
      data: { invoice_title: '林梅', email: 'linmei@example.com' },
      apply_type_map: { 0: '个人', 1: '企业' },
    })
    expect(invoice.invoice_desc).toHaveLength(2)
    expect(invoice.can_invoice_type_list.map((entry: { id: number }) => entry.id)).toEqual([0, 1, 2, 3])
    expect(invoice.invoice_type_map[3]).toBe('增值税专用电子发票')
    expect(invoice.apply_type_list).toEqual([
      { id: 0, name: '个人' },
      { id: 1, name: '企业' },
    ])
    await shop.patch({ buy_settings: { invoice_text_ids: true } })
    const patched = (await post(TSHIRT)).data.plugins_invoice_buy_data
    expect(patched.apply_type_list.map((entry: { id: unknown }) => entry.id)).toEqual(['0', '1'])
  })

  it('offers no invoice for an order that costs nothing', () => {
    const linmei = sampleUsers()[0]!
    // One cent is the smallest amount that costs something, so the two calls stand on either side
    // of the limit.
    expect(invoice_settings(linmei, null, 0, false)).toBeNull()
    expect(invoice_settings(linmei, null, 1, false)).toMatchObject({ total_price: '0.01' })
  })

  it.each([
    ['not Base64', '%%%', -1],
    ['no JSON', Buffer.from('林梅').toString('base64'), -1],
    ['a list', encoded([1]), -1],
    ['the choice of an invoice', encoded({ is_buy_invoice: 1, invoice_title: '深圳声悦科技有限公司' }), 0],
    ['empty', '', 0],
  ])('buy/index and buy/add take a choice that is %s: code %i', async (_name, buy_invoice_data, code) => {
    // Both actions read the choice through `price_order`, so a bad one is refused before `buy/add`
    // writes an order or spends a coupon. An empty text counts as no choice and passes.
    expect((await post({ ...TSHIRT, buy_invoice_data })).code).toBe(code)
    const placed = await shop.post(
      'buy/add',
      { ...TSHIRT, address_id: 1, payment_id: 2, site_model: 0, buy_invoice_data },
      SHOPPER_TOKEN,
    )
    expect(placed.code).toBe(code)
    if (code !== 0) expect(placed.msg).toBe('发票信息有误')
  })
})
