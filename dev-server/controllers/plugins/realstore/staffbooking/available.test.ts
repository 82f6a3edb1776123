/*
 * Checks the staff booking sheet, the staff page and the two favourites lists by injecting POST
 * requests into a shop server built before each test and closed after it. The helpers put the
 * controller, action and token into the query and hand back the parsed answer, so a test reads the
 * envelope's code and data directly. Some tests first post to the state route and then ask again,
 * so the order of requests within a test matters. The expected ids come from the sample data of
 * store 5 and of the shopper behind the default token.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'
import { ymd_of } from './available'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An undefined token also falls back to the shopper's, so post can pass its optional argument
 * straight through; only an explicit token such as 'nobody' replaces it.
 */
const url = (control: string, action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${control}&pluginsaction=${action}` +
  `&application=app&token=${token}&ajax=ajax`
const post = async (control: string, action: string, body: object, token?: string) =>
  (await app.inject({ method: 'POST', url: url(control, action, token), payload: body })).json()
/**
 * Date carries an overflowing day into the next month, so day(1) on the 31st gives the 1st. The
 * result has to equal one of the seven ymd values the action lists, otherwise the action finds no
 * offset and answers no periods.
 */
const day = (offset: number) => {
  const now = new Date()
  return ymd_of(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))
}
type Period = { id: number; name: string; is_available: number; occupied_flag: number }
/**
 * With a staff_id the answer holds just that person, hence the first entry. The service defaults
 * to 203, which 51 serves; another person needs a goods_id of their own.
 */
const periods = async (staff_id: number, offset: number, goods_id = 203): Promise<Period[]> =>
  (await post('staffbooking', 'available', { realstore_id: 5, staff_id, ymd: day(offset), goods_id })).data
    .staff_list[0].periods

describe('the staff booking availability', () => {
  it('answers seven days from today, the third closed, and the bookable staff with their services', async () => {
    const { data } = await post('staffbooking', 'available', { realstore_id: 5, goods_id: 203 })
    expect(data.popup_title).toBe('预约服务与时间')
    expect(data.ymd_list).toHaveLength(7)
    expect(data.ymd_list[0]).toMatchObject({ ymd: day(0), day_label: '今天', disabled: 0 })
    expect(data.ymd_list[1]).toMatchObject({ day_label: '明天', disabled: 0 })
    expect(data.ymd_list[2].disabled).toBe(1)
    expect(data.ymd_list[0].date_text).toMatch(/^\d{1,2}月\d{1,2}日$/)
    // The goods_id sent does not filter this list: 52 and 53 appear although neither serves 203.
    // The empty list of 51 means every service, not none.
    expect(
      data.staff_list.map((staff: { id: number; goods_ids: number[] }) => [staff.id, staff.goods_ids]),
    ).toEqual([
      [51, []],
      [52, [201, 202, 206]],
      [53, [204]],
    ])
    expect((await post('staffbooking', 'available', { realstore_id: 99 })).code).not.toBe(0)
  })

  it('answers hourly periods with those held marked, and a state patch takes one between two looks', async () => {
    const today = await periods(51, 0)
    expect(today.map((period) => period.name)).toEqual([
      '10:00-11:00',
      '11:00-12:00',
      '12:00-13:00',
      '13:00-14:00',
      '14:00-15:00',
      '15:00-16:00',
      '16:00-17:00',
      '17:00-18:00',
      '18:00-19:00',
    ])
    // Positions count from 0 but period ids from 1, so today[1] is period 2, held by the key
    // '51-0-2' with 1, and today[5] is period 6, held by '51-0-6' with 2.
    expect(today[1]).toMatchObject({ is_available: 0, occupied_flag: 1 })
    expect(today[5]).toMatchObject({ is_available: 0, occupied_flag: 2 })
    expect((await periods(51, 1))[0]).toMatchObject({ id: 1, is_available: 1 })
    // The key reads staff 51, day offset 1 (tomorrow), period 1, which is the 10:00 period just
    // seen free.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { staff_booking_taken: { '51-1-1': 2 } },
    })
    expect((await periods(51, 1))[0]).toMatchObject({ id: 1, is_available: 0, occupied_flag: 2 })
    // A closed day, a service the person does not do: no periods.
    expect(await periods(51, 2)).toEqual([])
    // Tomorrow is open, so the empty answer comes from the service alone: 53 serves 204, not 201.
    expect(await periods(53, 1, 201)).toEqual([])
  })
})

describe('the staff page and the favourites', () => {
  it('answers the person with photos, profile, reviews and the categories of the services', async () => {
    const { data } = await post('staff', 'detail', { id: 51 })
    expect(data.photo_list).toHaveLength(3)
    expect(data.staff).toMatchObject({
      alias: '阿杰',
      height: 178,
      realstore: { name: '青丝美发 珠江新城店' },
    })
    expect(data.goods_category.map((category: { name: string }) => category.name)).toEqual([
      '剪发',
      '烫染',
      '护理',
    ])
    // The seed holds one favourite of 51, by this shopper. In staff_favor_info that row gives
    // status 1 and leaves the sample count as it is, plus one row and minus one.
    expect(data.favor_info).toEqual({ status: 1, count: 55 })
    expect(data.realstore.id).toBe(5)
    const goods = await post('detail', 'datalist', { id: 5, staff_id: 52, page: 1, category_id: 0 })
    expect(goods.data.data.map((row: { id: number }) => row.id)).toEqual([201, 202, 206])
    // Category 0 above left the services of 52 whole; 511 narrows those of 51 to two.
    const perms = await post('detail', 'datalist', { id: 5, staff_id: 51, page: 1, category_id: 511 })
    expect(perms.data.data.map((row: { id: number }) => row.id)).toEqual([202, 203])
  })

  it('pages the favourite staff five at a time and deletes by the favourite id', async () => {
    const first = await post('stafffavor', 'index', { page: 1 })
    // Six rows at five a page make two pages, the second with one row.
    expect(first.data).toMatchObject({ total: 6, page_total: 2 })
    expect(first.data.data[0].staff_info).toMatchObject({ id: 61, realstore_name: '青丝美发 北京路店' })
    const second = await post('stafffavor', 'index', { page: 2 })
    // The oldest names one who has left the shop since.
    expect(second.data.data).toEqual([expect.objectContaining({ id: 801, staff_info: null })])
    expect((await post('stafffavor', 'delete', { ids: '806' })).code).toBe(0)
    expect((await post('stafffavor', 'index', { page: 1 })).data.total).toBe(5)
    // The row went with the first delete, so the same id now removes nothing and is refused.
    expect((await post('stafffavor', 'delete', { ids: '806' })).code).not.toBe(0)
    // Staff 61 was the person of favourite 806, so status 1 shows the favourite is back on.
    expect((await post('staff', 'favor', { id: 61 })).data).toEqual({ status: 1, count: 0 })
  })

  it('pages the favourite stores and deletes by the favourite id', async () => {
    expect((await post('favor', 'index', { page: 1 })).data).toMatchObject({ total: 5, page_total: 1 })
    // A favourite kept of store 99, which has closed since: the row names no store.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { realstore_favor: { users: { 1: [5, 99, 2, 3, 4, 6] } } },
    })
    const first = await post('favor', 'index', { page: 1 })
    expect(first.data).toMatchObject({ total: 6, page_total: 2 })
    // Favourite ids here are 100 plus the store id, and the list runs from the end of the patched
    // array: 6, 4, 3, 2, 99, 5. Store 99 therefore comes fifth, at position 4.
    expect(first.data.data[0]).toMatchObject({ id: 106, realstore_info: { id: 6 } })
    expect(first.data.data[4]).toMatchObject({ id: 199, realstore_info: null })
    expect((await post('favor', 'delete', { ids: 106 })).code).toBe(0)
    // With 106 gone, the favourite of store 4 moves up to the front.
    expect((await post('favor', 'index', { page: 1 })).data.data[0].id).toBe(104)
    expect((await post('favor', 'index', { page: 1 }, 'nobody')).code).toBe(-400)
  })
})
