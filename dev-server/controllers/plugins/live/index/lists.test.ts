/*
 * Checks the list, search and ranking answers of the live, video and WeChat live features through
 * the same API address the client posts to. Each test starts a fresh server, and `ask` builds the
 * address, insists on code 0 and hands back only the answer's `data`, so the tests look at
 * payloads alone.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

async function ask(feature: string, control: string, action: string, body: Record<string, unknown> = {}) {
  const url = `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}&application=app&ajax=ajax`
  const answer = (await app.inject({ method: 'POST', url, payload: body })).json()
  expect(answer.code).toBe(0)
  return answer.data
}

describe('the live and short-video lists', () => {
  it('files 25 rooms under every shown status, one without viewers, the "all" tab taking them all', async () => {
    const all = (await ask('live', 'index', 'indexdatalist', { status: '' })).data_list
    // The 12 designer rooms and 15 more make 27, and leaving out the banned rooms 4 and 10 gives
    // 25.
    expect(all).toHaveLength(25)
    // A banned room is no room to show a shopper.
    expect(new Set(all.map((room: { status: number }) => room.status))).toEqual(new Set([0, 1, 2]))
    // `in` asks whether the key was sent at all, so a room with a count of 0 does not match; only
    // room 25 lacks the key.
    expect(all.filter((room: object) => !('online_count' in room))).toHaveLength(1)
    const offline = (await ask('live', 'index', 'indexdatalist', { status: 0 })).data_list
    expect(offline.every((room: { status: number }) => room.status === 0)).toBe(true)
  })

  it('pages the live search ten at a time, by title words', async () => {
    // `Promise.all` keeps the order of the pages asked, whichever answer arrives first.
    const pages = await Promise.all([1, 2, 3].map((page) => ask('live', 'index', 'searchdatalist', { page })))
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5])
    expect(pages[0].page_total).toBe(3)
    // Rooms 1 and 17 have the word in their titles; `arrayContaining` leaves their order open.
    const found = await ask('live', 'index', 'searchdatalist', { page: 1, bwd: '耳机' })
    expect(found.data.map((room: { title: string }) => room.title)).toEqual(
      expect.arrayContaining(['新品耳机开箱直播 限时福利', '耳机音质对比']),
    )
  })

  it('answers a category without id with every video, and filters the search by length', async () => {
    expect((await ask('video', 'index', 'indexdatalist', { id: 0 })).data_list).toHaveLength(24)
    expect((await ask('video', 'index', 'indexdatalist', { id: 3 })).data_list).toHaveLength(8)
    // The length filter has to keep some videos but not all 24, so a filter that is ignored or
    // that empties the list fails here.
    const short = await ask('video', 'index', 'searchdatalist', { page: 1, cid: '', dn: 0, rt: 'default' })
    expect(short.total).toBeGreaterThan(0)
    expect(short.total).toBeLessThan(24)
  })

  it('ranks rooms and videos in two groups, one of them by time', async () => {
    for (const feature of ['live', 'video']) {
      const groups = (await ask(feature, 'index', 'searchrecord')).search_history_data
      expect(groups.map((group: { field: string }) => group.field)).toContain('add_time_tips')
    }
  })

  it('sends the WeChat rooms by state, four on the index, and a poster of a room', async () => {
    expect((await ask('weixinliveplayer', 'index', 'index')).data).toHaveLength(4)
    const ended = await ask('weixinliveplayer', 'search', 'index', { page: 1, status: '3' })
    expect(ended.data.every((room: { status: string }) => room.status === '3')).toBe(true)
    expect((await ask('weixinliveplayer', 'search', 'index', { page: 1, status: '-1' })).total).toBe(14)
    const poster: string = await ask('weixinliveplayer', 'index', 'poster', { id: 2 })
    // The poster is an absolute address, which `new URL` needs here without a base; `inject` is
    // given only its path.
    const drawn = await app.inject({ method: 'GET', url: new URL(poster).pathname })
    expect(drawn.statusCode).toBe(200)
    expect(drawn.body).toContain('年货节预热直播')
  })
})
