/*
 * Drives the shopper's store orders over HTTP against a server built anew for each case. Requests
 * go either to a realstore controller or to the main shop, with the token deciding whose orders
 * are seen. The cases cover listing and filtering, paying through the main order, cancelling and
 * collecting, and the re-booking of order 202 from its info to a kept save. Several of them change
 * an order and then read it back, so the order of calls within a case matters.
 */
import { sample_day, sample_ymd } from '../../../../sample-days'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

// The counts and states expected below hold only for untouched sample orders, while other cases
// pay, cancel and re-book them.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const common = (token: string) => `&application=app&token=${token}&ajax=ajax`
const post = async (control: string, action: string, body: object, token = SHOPPER_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${control}&pluginsaction=${action}`
  return (await app.inject({ method: 'POST', url: url + common(token), payload: body })).json()
}
/**
 * Leaving out the token passes undefined on, which makes post fall back to the shopper's.
 */
const orderallot = (action: string, body: object, token?: string) => post('orderallot', action, body, token)
/**
 * Main shop actions are named directly in s, without the plugin's parameters.
 */
const shop_post = async (action: string, body: object) =>
  (
    await app.inject({ method: 'POST', url: `/api.php?s=${action}${common(SHOPPER_TOKEN)}`, payload: body })
  ).json()

type Row = { id: number; status_name: string; operate_data?: Record<string, number> }
/**
 * Gives one page only, so at most five ids; it suits filters with few matches.
 */
const ids = async (body: object) =>
  ((await orderallot('index', body)).data.data as Row[]).map((row) => row.id)

describe('the shopper’s store orders on the shop', () => {
  it('lists twelve, five a page, by tab and main order; the stranger has none', async () => {
    const first = (await orderallot('index', { page: 1, keywords: '', status: '-1', oid: 0 })).data
    // Twelve orders at five a page make pages of 5, 5 and 2.
    expect([first.total, first.page_total]).toEqual([12, 3])
    expect(first.payment_list.map((method: { payment: string }) => method.payment)).toEqual([
      'WalletPay',
      'Alipay',
    ])
    // The status -1 is no state and is dropped, which leaves the list unfiltered by state.
    expect(await ids({ page: 1, status: '-1', oid: 100 })).toEqual([201, 202, 203])
    expect(await ids({ page: 1, status: '0,1', oid: 0 })).toEqual([201, 208])
    expect(await ids({ page: 1, status: '6,7', oid: 0 })).toEqual([206, 210])
    expect(await ids({ page: 1, status: '-1', keywords: '烫发', oid: 0 })).toEqual([202])
    expect((await orderallot('index', { page: 1, status: '-1' }, NO_ADDRESS_TOKEN)).data.data).toEqual([])
    // Another user's order gets the answer of a missing one, so the reply does not tell that it
    // exists.
    expect(await orderallot('detail', { id: 201 }, NO_ADDRESS_TOKEN)).toMatchObject({
      code: -1,
      msg: '订单不存在',
    })
  })

  it('one payment of main order 100 pays its three store orders; the one waiting for the store turns received', async () => {
    // The payment names the main order, not the store orders; their new states are read back
    // below.
    expect(await shop_post('order/pay', { ids: '100', payment_id: 1 })).toMatchObject({ code: 0 })
    const rows = (await orderallot('index', { page: 1, status: '-1', oid: 100 })).data.data as Row[]
    expect(
      rows.map((row) => [row.status_name, row.operate_data?.is_pay, row.operate_data?.is_cancel]),
    ).toEqual([
      ['已接收', 0, 1],
      ['服务中', 0, 0],
      ['待收货', 0, 0],
    ])
  })

  it('cancels and completes only what the controls allow', async () => {
    expect(await orderallot('cancel', { id: 208 })).toMatchObject({ code: 0, msg: '取消成功' })
    // The first cancel moved the order to a state that no longer allows it.
    expect(await orderallot('cancel', { id: 208 })).toMatchObject({ code: -1 })
    expect(await orderallot('collect', { id: 204 })).toMatchObject({ code: -1, msg: '该订单状态不可操作' })
    expect(await orderallot('collect', { id: 203 })).toMatchObject({ code: 0 })
    const detail = (await orderallot('detail', { id: 203 })).data
    expect(detail.data.status_name).toBe('已完成')
    // Order 203 has virtual goods, and only such orders get this block.
    expect(detail.site_fictitious.title).toBe('密钥信息')
    expect((await orderallot('detail', { id: 204 })).data.data.operate_data).toBeUndefined()
  })

  it('re-books 202: the info with its units, the options of a day, a slot taken since refused, a save kept', async () => {
    const info = (await orderallot('staffbookinginfo', { id: 202 })).data
    expect(info.goods_list.map((row: { units: unknown[] }) => row.units.length)).toEqual([2, 1])
    expect(info.staff_list.map((staff: { id: number }) => staff.id)).toEqual([51, 52, 53])
    expect(info.ymd_list.filter((day: { disabled: number }) => day.disabled === 1)).toHaveLength(1)
    // The days count from the day the sample was seeded: 202 is booked for today and tomorrow.
    const [today, tomorrow] = [sample_ymd(0), sample_ymd(1)]
    // Here id is a unit's booking id; the action finds the order by order_allot_id.
    const options = await orderallot('staffbookingperiodoptions', {
      id: 901,
      order_allot_id: 202,
      staff_id: 51,
      ymd: today,
    })
    // Only the second slot is really blocked; the third merely reads so, as the last save below
    // shows.
    expect(options.data.map((option: { occupied_text: string }) => option.occupied_text)).toEqual([
      '',
      '被约',
      'Taken',
      '',
      '',
    ])
    expect(await orderallot('staffbookinginfo', { id: 201 })).toMatchObject({ code: -1 })
    const entry = (
      id: number,
      goods_id: number,
      staff_id: number,
      ymd: number,
      booking_periods_id: number,
    ) => ({
      id,
      goods_id,
      staff_id,
      ymd,
      booking_periods_id,
    })
    // The first two units stay the same and valid, so the outcome depends on the third alone.
    const save = (third: ReturnType<typeof entry>) =>
      orderallot('staffbookingsave', {
        id: 202,
        booking_data: JSON.stringify([entry(901, 201, 51, today, 1), entry(902, 201, 52, today, 4), third]),
      })
    // Period 4 tomorrow shows free for staff 53 but was taken since; period 3 on the same day goes
    // through despite its text.
    expect(await save(entry(903, 202, 53, tomorrow, 4))).toMatchObject({ code: -1 })
    expect(await save(entry(903, 202, 53, tomorrow, 3))).toMatchObject({ code: 0 })
    // The second goods line has a single unit, 903, the one just moved.
    const booked = (await orderallot('detail', { id: 202 })).data.data.staff_booking_data[1].bookings[0]
    const day = sample_day(1)
    // Month and day carry no leading zeros: 5 March reads 3月5日.
    expect(booked).toMatchObject({
      staff_alias: 'Mia',
      ymd_text: `${day.getMonth() + 1}月${day.getDate()}日`,
      period_text: '14:00-15:00',
    })
  })

  // The order is the shopper's own and can be re-booked through orderallot; here the staff
  // controller's access rule refuses the user.
  it('the staff controller answers a user who is not a store’s staff member with -400', async () => {
    expect(await post('stafforder', 'staffbookinginfo', { id: 202 })).toMatchObject({
      code: -400,
      msg: '',
    })
  })
})
