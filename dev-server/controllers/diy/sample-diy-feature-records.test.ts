/*
 * Runs the bargain and group-buy automatic lists through the HTTP API of an in-process shop
 * server. Both features share one test body, driven by a table of their route names and field
 * prefix. Each test gets its own server, closed afterwards.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

async function auto(feature: string, control: string, action: string, body: Record<string, unknown>) {
  const url = `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}&application=app&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

describe('the designer’s automatic feature lists', () => {
  // The fourth column prefixes the request fields. For group buying it is `groupby`, which differs
  // from the feature name `groupbuy`, so the limit travels as `groupby_number`.
  it.each([
    ['bargain', 'diybargain', 'autobargainlist', 'bargain'],
    ['groupbuy', 'diygroupbuy', 'autogroupbuylist', 'groupby'],
  ])(
    'serve the %s cards with pictures, prices and detail pages, cut by keywords and number',
    async (feature, control, action, p) => {
      const all = await auto(feature, control, action, { [`${p}_keywords`]: '', [`${p}_order_by_type`]: 0 })
      expect(all.code).toBe(0)
      expect(all.data.length).toBeGreaterThanOrEqual(8)
      for (const record of all.data) {
        expect(record).toMatchObject({ images: expect.any(String), min_price: expect.any(String) })
        expect(record.url).toMatch(new RegExp(`^/pages/plugins/${feature}/detail/detail\\?id=\\d+$`))
      }
      expect((await auto(feature, control, action, { [`${p}_number`]: 3 })).data).toHaveLength(3)
      // The search word is the start of a title the list has just served, so at least that record
      // must match whatever the sample data holds.
      const word = String(all.data[0].title).slice(0, 2)
      const found = (await auto(feature, control, action, { [`${p}_keywords`]: word })).data as {
        title: string
      }[]
      expect(found.length).toBeGreaterThan(0)
      expect(found.every((record) => record.title.includes(word))).toBe(true)
    },
  )
})
