/*
 * Checks the staff search over its injected HTTP route, one test for the order around a position
 * and one for the keywords. `datalist` returns the answer's `data`, which holds the page counts
 * beside the rows.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const datalist = async (body: object) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=staff&pluginsaction=datalist&application=app&ajax=ajax',
      payload: body,
    })
  ).json().data
type Row = { id: number; lng: number; lat: number; distance: string }

describe('the staff search', () => {
  it('puts the staff with a position nearest first, the three without last', async () => {
    const answer = await datalist({ page: 1, keywords: '', lng: 113.2705, lat: 23.1269 })
    expect(answer).toMatchObject({ total: 6, page_total: 1 })
    const rows: Row[] = answer.data
    // 61 stands nearest to the point; 53, 54 and 121 carry 0,0 for no position and follow in their
    // sample order.
    expect(rows.map((row) => row.id)).toEqual([61, 52, 51, 53, 54, 121])
    expect(rows.filter((row) => row.lng === 0 && row.lat === 0).map((row) => row.distance)).toEqual([
      '',
      '',
      '',
    ])
    expect(rows[0]!.distance).toMatch(/m$/)
  })

  it.each([
    ['阿杰', [51]],
    ['护理', [53]],
    ['琶洲', [121]],
    ['没有', []],
  ])('finds %s', async (keywords, ids) => {
    // "护理" finds 53 by the position 护理师, but not 51, whose 头皮护理 is a specialty and not searched.
    const rows: Row[] = (await datalist({ page: 1, keywords })).data
    expect(rows.map((row) => row.id)).toEqual(ids)
  })
})
