/*
 * Checks the home page's showcase sections and the activity, goods block and cash-back answers by
 * injecting requests into a shop server. Requests go through `post`; `feature` builds the plugin
 * address on top of it, and `cashback` fixes the plugin and its control and sends the shopper's
 * token by default. A server is created before each test and closed after it, and the tests share
 * only the `app` variable.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

async function post(url: string, payload: object) {
  // Fastify's `inject` runs the request without opening a port. The HTTP status is dropped here,
  // so tests judge an answer by the `code`, `msg` and `data` of its JSON body.
  return (await app.inject({ method: 'POST', url, payload, headers: { host: '127.0.0.1:8080' } })).json()
}
const feature = (name: string, control: string, action: string, payload: object = {}, token = '') =>
  post(
    `/api.php?s=plugins/index&pluginsname=${name}&pluginscontrol=${control}&pluginsaction=${action}&application=app&token=${token}&ajax=ajax`,
    payload,
  )
const cashback = (action: string, payload: object = {}, token = SHOPPER_TOKEN) =>
  feature('excellentbuyreturntocash', 'profit', action, payload, token)

describe('the showcase features of the sample shop', () => {
  it('places activities and goods blocks on the home page', async () => {
    const { data } = await post('/api.php?s=index/index&application=app&ajax=ajax', {})
    const plugins = data.plugins_sort_list.map((entry: { plugins: string }) => entry.plugins)
    expect(plugins).toEqual(expect.arrayContaining(['activity', 'magic']))
    expect(data.plugins_activity_data.base).toEqual({ is_home_auto_play: 1 })
    // `toEqual` tells the text '0' from the number 0, so this pins the type of each location as
    // well as the order of the activities.
    expect(
      data.plugins_activity_data.data.map((a: { home_data_location: unknown; goods_list: unknown[] }) => [
        a.home_data_location,
        a.goods_list.length,
      ]),
    ).toEqual([
      ['0', 4],
      [1, 5],
      [0, 0],
    ])
    expect(data.plugins_magic_data.goods.map((b: { show_style: unknown }) => b.show_style)).toEqual([0, '1'])
  })

  it('pages the activities by category and refuses an unknown one', async () => {
    // Twelve activities on two pages mean a page holds between 6 and 11 of them.
    expect((await feature('activity', 'index', 'datalist', { page: 1, category_id: 7 })).data).toMatchObject({
      total: 12,
      page_total: 2,
    })
    expect(
      (await feature('activity', 'index', 'datalist', { page: 3, category_id: 0 })).data.data,
    ).toHaveLength(3)
    const first = (await feature('activity', 'index', 'detail', { id: 1 })).data.data
    // The second keyword keeps its `&`, space and `#`, so the answer may neither split on these
    // nor escape them.
    expect(first.keywords_arr).toEqual(['夏季', '防晒&冰袖 #夏日'])
    expect(first.goods_list).toHaveLength(4)
    expect((await feature('activity', 'index', 'detail', { id: 2 })).data.data.goods_list).toEqual([])
    expect(await feature('activity', 'index', 'detail', { id: 99 })).toMatchObject({
      code: -1,
      msg: '活动不存在',
    })
  })

  it('answers a goods block entry, one without goods, and refuses an unknown one', async () => {
    // The id and index go as texts here and as numbers below; both forms must find their entry.
    const first = (await feature('magic', 'goods', 'detail', { id: '1', ix: '0' })).data.data
    expect([first.title, first.describe, first.goods_list.length]).toEqual(['人气好物', '每周更新', 6])
    expect((await feature('magic', 'goods', 'detail', { id: 1, ix: 2 })).data.data.goods_list).toEqual([])
    expect((await feature('magic', 'goods', 'detail', { id: 5, ix: 0 })).code).toBe(-1)
  })

  it("lists linmei's cash-back by state and order number, with the notices on page 1 only", async () => {
    const all = await cashback('index', { page: 1, status: '-1', keywords: '', is_more: 1 })
    expect(all.data).toMatchObject({ total: 14, page_total: 2 })
    // The list is compared whole, its null entry included, so the notices must not be filtered
    // before they are sent.
    expect(all.data.user_cach_order_notice).toEqual([
      '返现将在订单完成7天后生效',
      '',
      null,
      '结算后金额进入钱包',
    ])
    expect((await cashback('index', { page: 2, status: '-1' })).data.user_cach_order_notice).toBeUndefined()
    expect((await cashback('index', { page: 1, status: '2' })).data.total).toBe(3)
    // The order number is read from the first answer, so the search does not depend on how the
    // sample numbers its orders.
    const order_no = all.data.data[0].order_no
    expect((await cashback('index', { page: 1, status: '-1', keywords: order_no })).data.total).toBe(1)
    expect((await cashback('index', { page: 1 }, '')).code).toBe(-400)
  })

  it('settles a due record once', async () => {
    expect(await cashback('auto', { id: 1 })).toMatchObject({ code: 0, msg: '结算成功' })
    // The same id is sent again on purpose: the first call changed the record's state, and the
    // detail below reads that state back as 3.
    expect(await cashback('auto', { id: 1 })).toMatchObject({ code: -1, msg: '当前状态不可结算' })
    expect((await cashback('detail', { id: 1 })).data.data).toMatchObject({
      status: 3,
      status_name: '已结算',
    })
    expect((await cashback('detail', { id: 99 })).code).toBe(-1)
  })
})
