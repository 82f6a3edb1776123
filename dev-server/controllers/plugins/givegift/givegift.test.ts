/*
 * Plays gift giving from both sides against the test shop: one token makes, pays for and lists
 * gifts, another opens and claims them. The cases lean on the sample rows, twelve gifts and the
 * twelve codes of gift 11, so a change to those samples shifts the ids and counts expected here.
 * Claiming runs through the ordinary order requests, with the gift's code carried in the goods
 * line.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../test-shop'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

const shop = useTestShop({ steering: true })
const feature = (controller: string, action: string) =>
  `plugins/index&pluginsname=givegift&pluginscontrol=${controller}&pluginsaction=${action}`
/**
 * The sample gifts all belong to user 1, so the giver's requests need this token.
 */
const as_giver = (controller: string, action: string, body: object = {}) =>
  shop.post(feature(controller, action), body, SHOPPER_TOKEN)
const as_receiver = (controller: string, action: string, body: object = {}) =>
  shop.post(feature(controller, action), body, NO_ADDRESS_TOKEN)
/**
 * A goods line travels as JSON, then base64, then URI-encoded, since base64 may hold "+", "/" and
 * "=".
 */
const goods_data = (lines: unknown[]) =>
  encodeURIComponent(Buffer.from(JSON.stringify(lines)).toString('base64'))

describe('the gifts of the sample shop', () => {
  it('sells goods 19 as a gift 2 to 5 at a time with 3 in stock, creating a gift to pay or a paid one', async () => {
    const { data } = await as_giver('gift', 'goods', { goods_id: 19 })
    expect(data.goods).toMatchObject({ id: 19, buy_min_number: 2, buy_max_number: 5, inventory: 3 })
    // 4 lies within the limits of 2 to 5 but above the stock of 3, so it is the stock that refuses
    // it.
    expect((await as_giver('gift', 'create', { goods_id: 19, buy_number: 4 })).msg).toBe('库存不足')
    const made = await as_giver('gift', 'create', {
      goods_id: 19,
      buy_number: 3,
      is_no_limit_receive: true,
      message_tips: '生日快乐',
    })
    // Twelve sample gifts exist, so the new one is 13; it waits for payment until `pay` is sent.
    expect(made.data).toMatchObject({ is_success: 0, order_id: 13 })
    expect((await as_giver('gift', 'pay', { order_id: 13, payment_id: 1 })).data.is_success).toBe(1)
    // With this setting on, `create` answers a paid gift at once, with no `pay` request.
    await shop.patch({ gift_settings: { create_paid: true } })
    expect((await as_giver('gift', 'create', { goods_id: 19, buy_number: 2 })).data.is_success).toBe(1)
  })

  it('opens a gift by key or code, refusing a spent key or a claimed code', async () => {
    const by_key = await as_receiver('gift', 'receive', { key: 'GK7Q2' })
    expect(by_key.data).toMatchObject({ key: 'GK7Q2', code: '', goods: { id: 4, is_exist_many_spec: 1 } })
    expect((await as_receiver('gift', 'receive', { key: 'G&1' })).data.goods.is_exist_many_spec).toBe(0)
    expect((await as_receiver('gift', 'receive', { code: 'C1001' })).data.code).toBe('C1001')
    expect((await as_receiver('gift', 'receive', { code: 'C1005' })).msg).toBe('该礼品码已被领取')
    // The key is rebuilt as `sampleGifts` makes it: 9 * 7919 = 71271, "1izr" in base 36, so
    // "g9k1izr".
    expect((await as_receiver('gift', 'receive', { key: 'g9k' + (9 * 7919).toString(36) })).msg).toBe(
      '礼品已领完',
    )
  })

  it('orders a claimed gift free with stock 1 and spends its code', async () => {
    const line = {
      goods_id: 4,
      stock: 1,
      spec: [{ key: 'red' }, { key: 'm' }],
      plugins_givegift_value: 'C1001',
      plugins_givegift_type: 'code',
      plugins_givegift_user_message: '谢谢',
    }
    const body = { buy_type: 'goods', goods_data: goods_data([line]), payment_id: 1 }
    const priced = await shop.post('buy/index', body, NO_ADDRESS_TOKEN)
    expect(priced.data.goods_list[0].goods_items[0]).toMatchObject({
      price: '0.00',
      plugins_givegift_value: 'C1001',
      plugins_givegift_user_message: '谢谢',
    })
    // Code C1001 belongs to gift 11, which gives goods 4; the same code on goods 2 must be
    // refused.
    const wrong = { ...body, goods_data: goods_data([{ ...line, goods_id: 2, spec: [{ key: 'e1' }] }]) }
    expect((await shop.post('buy/index', wrong, NO_ADDRESS_TOKEN)).msg).toBe('礼品信息有误')
    await shop.post('buy/add', { ...body, site_model: 2, address_id: 101 }, NO_ADDRESS_TOKEN)
    // Status 0 lists open codes alone, and those fit on one page, so a missing C1001 means it was
    // spent.
    const codes = await as_giver('giftcode', 'index', { oid: 11, page: 1, status: 0 })
    expect(codes.data.data_list.map((row: { code: string }) => row.code)).not.toContain('C1001')
  })

  it('lists the codes of a gift ten a page by status, and shows a gift in detail', async () => {
    expect((await as_giver('giftcode', 'init')).data.nav_status_list).toHaveLength(3)
    const all = await as_giver('giftcode', 'index', { oid: 11, page: 1 })
    expect(all.data).toMatchObject({ data_total: 12, page_total: 2 })
    // Row 5 is C1006, the second claimed code, hence the second claimant (index 5 - 4 = 1).
    expect(all.data.data_list[5].use_user.user_name_view).toBe('赵磊')
    // Still four open, C1001 among them, so this count needs a shop untouched by the order in the
    // test above.
    expect((await as_giver('giftcode', 'index', { oid: 11, page: 1, status: 0 })).data.data_total).toBe(4)
    const detail = await as_giver('gift', 'detail', { id: 11 })
    expect(detail.data.data.goods.goods_url).toBe('/pages/goods-detail/goods-detail?id=4')
    expect((await as_receiver('gift', 'detail', { id: 11 })).code).toBe(-1)
  })
})
