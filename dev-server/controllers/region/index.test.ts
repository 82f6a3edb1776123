/*
 * Checks the region list by posting parent ids to a shop server that each test starts and closes
 * for itself. The cases walk down from provinces to cities to counties, then cover parents that
 * have nothing under them.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

const REGION_URL = '/api.php?s=region/index&application=app&token=&ajax=ajax'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})

afterEach(async () => {
  await app.close()
})

async function regions(body: Record<string, unknown>) {
  return (await app.inject({ method: 'POST', url: REGION_URL, payload: body })).json()
}

describe('region/index', () => {
  it("lists the provinces, a province's cities and a city's counties in code order", async () => {
    const provinces = await regions({})
    expect(provinces.code).toBe(0)
    expect(provinces.data).toHaveLength(34)
    expect(provinces.data[0]).toEqual({ id: 110000, pid: 0, name: '北京市', level: 1 })

    const cities = (await regions({ pid: 330000 })).data
    expect(cities[0]).toEqual({ id: 330100, pid: 330000, name: '杭州市', level: 2 })
    expect(cities.every((row: { pid: number }) => row.pid === 330000)).toBe(true)

    // The parent id is sent as text here and as a number above; both must find the children.
    const counties = (await regions({ pid: '330100' })).data
    expect(counties.map((row: { name: string }) => row.name)).toContain('西湖区')
    const ids = counties.map((row: { id: number }) => row.id)
    // The ids are copied before sorting because sort works in place and would otherwise make the
    // comparison pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
  })

  it('answers an empty list under a county or an unknown id', async () => {
    expect((await regions({ pid: 330106 })).data).toEqual([])
    // Text that is not a number falls back to parent 0 and lists the provinces, whereas 999999 is
    // a valid number that no region has as its parent.
    expect((await regions({ pid: 'nothing-here' })).data).toHaveLength(34)
    expect((await regions({ pid: 999999 })).data).toEqual([])
  })
})
