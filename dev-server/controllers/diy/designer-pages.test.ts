import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
})

const post = async (action: string, body: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url: `/api.php?s=${action}&ajax=ajax`, payload: body })).json()

const set_flag = (flag: number) =>
  app.inject({ method: 'POST', url: '/__shop/state', payload: { designer_cache_flag: flag } })

describe('designed, layout and custom pages', () => {
  it.each([
    ['diy/index', (d: { data: { id: number } }) => d.data.id],
    ['design/index', (d: { data: { id: number } }) => d.data.id],
    ['customview/index', (d: { data: { id: number } }) => d.data.id],
  ])('%s answers the page of the id, with full picture addresses', async (action, id_of) => {
    const answer = await post(action, { id: 1 })
    expect(answer.code).toBe(0)
    expect(id_of(answer.data)).toBe(1)
    expect(JSON.stringify(answer.data)).not.toMatch(/(^|[^\\])"static\//)
  })

  it('answers an unknown page without a record', async () => {
    expect((await post('diy/index', { id: 99 })).data.data).toBeNull()
    expect((await post('customview/index', { id: 'constructor' })).data.data).toBeNull()
    const layout = (await post('design/index', { id: 99 })).data
    expect([layout.data, layout.layout_data]).toEqual([[], []])
  })

  it('flags answers as cached only while the switch says so, and not when asked to skip the cache', async () => {
    expect((await post('diy/index', { id: 1 })).data.is_result_data_cache).toBe(0)
    await set_flag(1)
    expect((await post('diy/index', { id: 1 })).data.is_result_data_cache).toBe(1)
    expect((await post('design/index', { id: 1, is_cache: 0 })).data.is_result_data_cache).toBe(0)
    await set_flag(2)
    expect((await post('customview/index', { id: 1, is_cache: 0 })).data.is_result_data_cache).toBe(1)
  })

  it('holds every layout kind on page 1, with a hidden and a mismatched row', async () => {
    const rows = (await post('design/index', { id: 1 })).data.layout_data as Array<{
      status: number
      value_arr: unknown[]
      children: Array<{ children?: Array<{ value: string }> }>
    }>
    const kinds = new Set(
      rows.flatMap((row) => row.children.flatMap((c) => (c.children ?? []).map((m) => m.value))),
    )
    for (const kind of [
      'images',
      'many-images',
      'images-text',
      'images-magic-cube',
      'video',
      'goods',
      'title',
      'custom',
    ])
      expect(kinds).toContain(kind)
    expect(rows.some((row) => row.status === 0)).toBe(true)
    expect(rows.some((row) => row.value_arr.length !== row.children.length)).toBe(true)
  })
})
