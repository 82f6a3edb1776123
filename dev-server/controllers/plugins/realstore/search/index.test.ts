/*
 * Checks the store search over its HTTP route, with requests injected into the app. `post` returns
 * the whole answer and `rows` unwraps one page of stores from it, so the filter and distance tests
 * compare rows while the settings tests read `data` directly. Each test gets a newly built server,
 * closed afterwards.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const url = (action: string) =>
  `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=search&pluginsaction=${action}&application=app&ajax=ajax`
const post = async (action: string, body: object) =>
  (await app.inject({ method: 'POST', url: url(action), payload: body })).json()
type Row = { id: number; distance: string; distance_value?: number }
const rows = async (body: object): Promise<Row[]> => (await post('datalist', body)).data.data

describe('the store search', () => {
  it.each([
    [{ keywords: '咖啡' }, [1, 2, 7, 8, 9, 10]],
    [{ keywords: '咖啡', page: 2 }, [11]],
    [{ category_id: 2 }, [5, 6, 12]],
    [{ goods_id: 113 }, [1, 4]],
    [{ keywords: '天河', category_id: 1 }, [1, 7, 8]],
  ])('filters by %o', async (body, ids) => {
    // A case's own `page` replaces the 1 because it is spread last: "咖啡" matches seven stores, six
    // fill page 1 and 11 is left for page 2.
    expect((await rows({ page: 1, ...body })).map((row) => row.id)).toEqual(ids)
  })

  it('adds distances only around a position, nearest first, a store without one last', async () => {
    const far = await rows({ page: 1 })
    expect(far.every((row) => row.distance === '' && row.distance_value === undefined)).toBe(true)
    const near = await rows({ page: 1, lng: 113.3312, lat: 23.1199 })
    expect(near.map((row) => row.id)).toEqual([5, 7, 3, 1, 8, 10])
    // Store 5 lies on the searched latitude, 0.0047° of longitude away: about 0.481 km, whole
    // metres in the text, two decimals in the value.
    expect(near[0]).toMatchObject({ distance: '481m', distance_value: 0.48 })
    const later = await rows({ page: 2, lng: 113.3312, lat: 23.1199 })
    expect(later.at(-1)).toMatchObject({ id: 4, distance: '' })
    // `toMatchObject` ignores extra keys, so the missing value needs its own check.
    expect(later.at(-1)!.distance_value).toBeUndefined()
  })

  it('answers the settings with the categories', async () => {
    const { data } = await post('index', {})
    expect(data.base).toMatchObject({ is_search_map: 1, search_map_scale: '13' })
    expect(data.category.map((item: { name: string }) => item.name)).toEqual([
      '咖啡饮品',
      '美发美容',
      '便利',
      '书店',
    ])
  })

  it.each([
    'app/search/markers-icon.png',
    'app/search/markers-active-icon.png',
    'app/search/location-icon.png',
    'app/staff-search/markers-icon.png',
    'app/staff-search/location-icon.png',
  ])('draws the map pin %s', async (path) => {
    const answer = await app.inject({ method: 'GET', url: `/static/plugins/realstore/images/${path}` })
    expect(answer.statusCode).toBe(200)
    expect(answer.body).toContain('<svg')
  })

  it('names its active pin in the settings', async () => {
    const { data } = await post('index', {})
    // `new URL` throws on a relative path, so the setting must hold a full address.
    const address = new URL(data.base.search_map_store_icon_active)
    expect((await app.inject({ method: 'GET', url: address.pathname })).statusCode).toBe(200)
  })
})
