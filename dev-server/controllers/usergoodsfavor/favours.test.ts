/*
 * Runs the favourites, browsing history and goods/favor actions against a shop server built for
 * each test. Requests go through `post`, which returns the parsed answer, so the tests judge by
 * `code` and `data` and not by the HTTP status. The expected numbers come from the sample records:
 * 25 favourites on goods 1 to 25, and 12 browse records on goods 30 down to 19.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

/**
 * The default token applies only when the argument is left out; an explicit empty string is kept,
 * which is how a signed-out visitor is played.
 */
const url = (action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=${action}&application=app&token=${token}&ajax=ajax`

let app: FastifyInstance

// A server for each test, because the tests cancel, add and delete records and count from the
// sample state.
beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  // `inject` hands the request to the app directly, so no port has to be opened.
  return (await app.inject({ method: 'POST', url: url(action, token), payload: body })).json()
}

const goodsIds = (answer: { data: { data: Array<{ goods_id: number }> } }) =>
  answer.data.data.map((row) => row.goods_id)

describe('favourites, history and the favour action', () => {
  it('lists the 25 favourites over three pages, with pictures, one in error and one 3 in the cart', async () => {
    const pages = [
      await post('usergoodsfavor/index', { page: 1 }),
      await post('usergoodsfavor/index', { page: 3 }),
    ]
    // 25 records at ten a page give pages of 10, 10 and 5, which is why page 3 is the short one.
    expect(pages[0].data).toMatchObject({ total: 25, page_total: 3 })
    expect(pages[0].data.data).toHaveLength(10)
    expect(pages[1].data.data).toHaveLength(5)
    const rows = pages[0].data.data
    expect(rows[0]).toMatchObject({
      goods_id: 1,
      goods_url: '/pages/goods-detail/goods-detail?id=1',
      images: expect.stringMatching(/^http:\/\/localhost(:80)?\/static\/upload\/goods\/goods-1\.svg$/),
    })
    expect(rows.find((row: { goods_id: number }) => row.goods_id === 7).is_error).toBe(1)
    expect(rows.find((row: { goods_id: number }) => row.goods_id === 3).user_cart_count).toBe(3)
  })

  it('answers -400 to a shopper who is not signed in', async () => {
    for (const action of ['usergoodsfavor/index', 'usergoodsbrowse/index', 'message/index', 'goods/favor']) {
      expect((await post(action, { page: 1 }, '')).code).toBe(-400)
    }
  })

  it('cancels a favourite by its goods id', async () => {
    // The id is a goods id. Goods 4 sits in favourite record 22, while record 4 is on goods 22, so
    // a mix-up of the two would leave goods 4 in the list.
    expect(await post('usergoodsfavor/cancel', { id: 4 })).toMatchObject({ code: 0, msg: '取消成功' })
    expect(goodsIds(await post('usergoodsfavor/index', { page: 1 }))).not.toContain(4)
    // A second cancel finds nothing to remove and must fail.
    expect((await post('usergoodsfavor/cancel', { id: 4 })).code).not.toBe(0)
  })

  it('moves a browsed goods to the favourites, then deletes its browse record by the record id', async () => {
    const history = (await post('usergoodsbrowse/index', { page: 1 })).data
    expect(history).toMatchObject({ total: 12, page_total: 2 })
    const [first] = history.data
    expect(first).toMatchObject({ id: 112, goods_id: 30 })

    expect(await post('goods/favor', { id: first.goods_id, is_mandatory_favor: 1 })).toMatchObject({
      code: 0,
      msg: '收藏成功',
    })
    // Asked again with the mandatory flag, it stays a favourite.
    await post('goods/favor', { id: first.goods_id, is_mandatory_favor: 1 })
    // A new favourite goes to the front, so goods 30 leads page 1. Had the repeated call toggled,
    // it would be gone.
    expect(goodsIds(await post('usergoodsfavor/index', { page: 1 }))[0]).toBe(30)

    // Deleting takes the record id 112, not the goods id 30 used for the favourite above.
    expect(await post('usergoodsbrowse/delete', { ids: String(first.id) })).toMatchObject({ code: 0 })
    const after = (await post('usergoodsbrowse/index', { page: 1 })).data
    expect(after.total).toBe(11)
    expect(after.data.map((row: { id: number }) => row.id)).not.toContain(112)
    expect((await post('usergoodsbrowse/delete', { ids: '112' })).code).not.toBe(0)
  })

  it('toggles a favourite without the mandatory flag, and refuses unknown goods', async () => {
    // Goods 1 starts as a favourite, so the first call removes it (status 0) and the second puts
    // it back (status 1).
    expect((await post('goods/favor', { id: 1 })).data.status).toBe(0)
    expect((await post('goods/favor', { id: 1 })).data.status).toBe(1)
    expect((await post('goods/favor', { id: 999 })).code).not.toBe(0)
  })
})
