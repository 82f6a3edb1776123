/*
 * Drives friend pay through the shop's endpoints as two shoppers: the buyer, who makes and owns
 * links, and a friend, who pays them. A link goes from `create` or a friend-pay order to its share
 * page, then by its key to `pay`, and at last into the payer's records. The tests count on
 * starting from the same sample data: one replaces the key of link 1, and the next opens that link
 * by the old key again. Within a test the order of calls matters, since a payment, a refresh or a
 * patched switch changes what later calls answer.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../test-shop'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

const shop = useTestShop({ steering: true })
const feature = (controller: string, action: string) =>
  `plugins/index&pluginsname=friendpay&pluginscontrol=${controller}&pluginsaction=${action}`
const as_buyer = (controller: string, action: string, body: object = {}) =>
  shop.post(feature(controller, action), body, SHOPPER_TOKEN)
/**
 * Signed in as well, but not the owner of links 1 and 2, so a refusal here comes from ownership or
 * the link's status and not from a missing sign-in.
 */
const as_friend = (controller: string, action: string, body: object = {}) =>
  shop.post(feature(controller, action), body, NO_ADDRESS_TOKEN)

describe('the friend-pay links of the sample shop', () => {
  it('creates a link for unpaid orders, answering its share page or blanks on the switch', async () => {
    const made = await as_buyer('share', 'create', { order_ids: '1,4' })
    expect(made.code).toBe(0)
    expect(made.data.owner_share_url).toBe(`/pages/plugins/friendpay/share/share?id=${made.data.id}`)
    // The link covers two orders, 1 and 4, so the way back is the order list; a link for a single
    // order would lead to that order's detail page.
    const shown = await as_buyer('share', 'index', { id: made.data.id })
    expect(shown.data.friendpay).toMatchObject({ status: 0, total_price: expect.any(String) })
    expect(shown.data.order_back_url).toBe('/pages/user-order/user-order')
    // Order 5 is found among the buyer's orders but is not unpaid, so the refusal is about its
    // status and not about a missing order.
    expect((await as_buyer('share', 'create', { order_ids: '5' })).msg).toBe('订单状态不可代付')
    await shop.patch({ friendpay_settings: { blank_share_url: true } })
    expect((await as_buyer('share', 'create', { order_ids: '1' })).data.owner_share_url).toBe('  ')
  })

  it('shares the open link by its escaped key, and a refresh gives it a new one', async () => {
    const { data } = await as_buyer('share', 'index', { id: 1 })
    expect(data.friendpay.unique_key).toBe('K+1/2')
    // In a query an unescaped `+` reads as a space, so the key must arrive as `K%2B1%2F2` for the
    // lookup to find `K+1/2`. In the QR entries below, the middle one has no picture and must stay
    // empty.
    expect(data.friendpay.share_url).toMatch(/pay\/index\?id=K%2B1%2F2$/)
    expect(data.qrcode_data.qrcode.map((entry: { qrcode: string }) => entry.qrcode !== '')).toEqual([
      true,
      false,
      true,
    ])
    expect((await as_buyer('share', 'refresh', { id: 1 })).code).toBe(0)
    const renewed = (await as_buyer('share', 'index', { id: 1 })).data.friendpay.unique_key
    expect(renewed).not.toBe('K+1/2')
    // The refresh replaced the key, so an address shared earlier no longer finds the link. Link 2
    // is already paid, which rules out a refresh, and link 1 is not the friend's to see on the
    // share side.
    expect((await as_friend('pay', 'index', { id: 'K+1/2' })).code).toBe(-1)
    expect((await as_buyer('share', 'refresh', { id: 2 })).msg).toBe('该链接不能刷新')
    expect((await as_friend('share', 'index', { id: 1 })).code).toBe(-1)
  })

  it('pays the link with the friend wallet: the link and its order are paid, success then answers', async () => {
    const seen = await as_friend('pay', 'index', { id: 'K+1/2' })
    expect(seen.data).toMatchObject({ is_login: 1, order_data: { buyer_name: '林梅' } })
    expect((await shop.post(feature('pay', 'index'), { id: 'K+1/2' })).data.is_login).toBe(0)
    // The buyer is signed in too: she is offered the payment, which the shop then refuses her.
    expect((await as_buyer('pay', 'index', { id: 'K+1/2' })).data.is_login).toBe(1)
    // Asked before the payment on purpose: the same call succeeds a few lines below, once `pay`
    // has set the link to status 1.
    expect((await as_friend('pay', 'success', { id: 'K+1/2' })).msg).toBe('该代付尚未完成付款')
    expect((await as_buyer('pay', 'pay', { id: 'K+1/2', payment_id: 1 })).msg).toBe('不能为自己的订单代付')
    const paid = await as_friend('pay', 'pay', { id: 'K+1/2', payment_id: 1 })
    expect(paid.data.is_success).toBe(1)
    expect((await as_friend('pay', 'success', { id: 'K+1/2' })).code).toBe(0)
    const order = await shop.post('order/detail', { id: 2 }, SHOPPER_TOKEN)
    expect(order.data.data.status).toBe(2)
    // Paying wrote the friend's id on the link as its payer, which is what brings it into this
    // list.
    const records = await as_friend('share', 'list', { page: 1, type: 'payer' })
    expect(records.data.data_list[0]).toMatchObject({ id: 1, status: 1, buyer_name: '林梅' })
  })

  it('lists the buyer links over two pages and the friend paid ones on one', async () => {
    const first = await as_buyer('share', 'list', { page: 1, type: 'owner' })
    expect(first.data).toMatchObject({ data_total: 12, data_page_total: 2 })
    expect(first.data.data_list).toHaveLength(10)
    // Twelve links at ten a page fill two pages; a page past the end is an empty list, not a
    // failure.
    expect((await as_buyer('share', 'list', { page: 3, type: 'owner' })).data.data_list).toEqual([])
    const paid = await as_friend('share', 'list', { page: 1, type: 'payer' })
    expect(paid.data).toMatchObject({ data_total: 3, data_page_total: 1 })
    expect((await as_friend('share', 'detail', { id: 2, type: 'payer' })).data.data.status).toBe(1)
    // Link 2 is the friend's as payer but the buyer's as owner, so the same id is found under one
    // type and missing under the other.
    expect((await as_friend('share', 'detail', { id: 2, type: 'owner' })).code).toBe(-1)
  })

  it('offers friend pay on the order pages only when switched on, and on the first page', async () => {
    expect(
      (await shop.post('order/index', { page: 1 }, SHOPPER_TOKEN)).data.plugins_friendpay_data,
    ).toBeNull()
    await shop.patch({ friendpay_settings: { orders: true } })
    const first = await shop.post('order/index', { page: 1 }, SHOPPER_TOKEN)
    expect(first.data.plugins_friendpay_data.page_text.pay_mode_content).toHaveLength(2)
    expect(
      (await shop.post('order/index', { page: 2 }, SHOPPER_TOKEN)).data.plugins_friendpay_data,
    ).toBeNull()
    expect(
      (await shop.post('order/detail', { id: 1 }, SHOPPER_TOKEN)).data.plugins_friendpay_data.is_enable,
    ).toBe(1)
  })

  it('places a friend-pay order unpaid and answers the share page of its new link', async () => {
    const goods_data = encodeURIComponent(
      Buffer.from(JSON.stringify([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'm' }] }])).toString(
        'base64',
      ),
    )
    const body = { buy_type: 'goods', goods_data, is_friend_pay: 1, payment_id: 0 }
    const placed = await shop.post('buy/add', body, SHOPPER_TOKEN)
    expect(placed.code).toBe(0)
    // The new link's id is known from the jump address alone, so it is cut out after `id=` and
    // then used to open the link.
    const id = Number(String(placed.data.jump_url).split('id=')[1])
    expect(placed.data.jump_url).toBe(`/pages/plugins/friendpay/share/share?id=${id}`)
    const shown = await as_buyer('share', 'index', { id })
    expect(shown.data.friendpay.status).toBe(0)
    // The same goods ordered without friend pay and with method 1 make no link, so there is no
    // page to jump to.
    const plain = await shop.post('buy/add', { ...body, is_friend_pay: 0, payment_id: 1 }, SHOPPER_TOKEN)
    expect(plain.data.jump_url).toBe('')
  })
})
