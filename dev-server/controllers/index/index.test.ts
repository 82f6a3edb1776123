/*
 * Drives the home action through Fastify's inject, so no port is opened, and checks the answer's
 * sections, cache flag, data modes and mourning switch. Each test gets its own server. Tests that
 * need another state first post a patch to the steering address and then ask for the home again.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { samplePicture } from '../../pictures/sample-pictures'

/**
 * The token is empty, so these requests are signed out and the cart count comes out as 0.
 */
const HOME = '/api.php?s=index/index&application=app&token=&uuid=device-1&lang=zh&theme=red&ajax=ajax'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})

afterEach(async () => {
  await app.close()
})

const home = async (body: object = { loading: 1 }) =>
  (await app.inject({ method: 'POST', url: HOME, payload: body })).json()
const steer = (patch: object) => app.inject({ method: 'POST', url: '/__shop/state', payload: patch })

describe('index/index', () => {
  it('answers the classic home: slides with colours, eleven entries, floors of six goods, no cart signed out', async () => {
    const { code, data } = await home()
    expect(code).toBe(0)
    expect(data.data_mode).toBe(0)
    expect(data.slider_list).toHaveLength(3)
    expect(data.slider_list.every((s: { bg_color: string }) => /^#[0-9a-f]{6}$/.test(s.bg_color))).toBe(true)
    expect(data.navigation).toHaveLength(11)
    expect(data.data_list).toHaveLength(2)
    for (const floor of data.data_list) expect(floor.goods).toHaveLength(6)
    expect(data.cart_total).toEqual({ buy_number: 0 })
    expect(data.plugins_seckill_data.data.goods.length).toBeGreaterThan(0)
    expect(data.plugins_salerecords_data.data.length).toBeGreaterThan(6)
    expect(data.is_result_data_cache).toBe(0)
    expect(data.plugins_mourning_data).toBe(0)
    // Every picture it names is one the shop draws.
    const pictures = JSON.stringify(data).match(/static\/upload\/images\/[a-z0-9-]+\.svg/g) ?? []
    // Without this minimum, a pattern that matched nothing would let the loop below pass with no
    // picture checked.
    expect(pictures.length).toBeGreaterThan(20)
    for (const address of pictures) expect(samplePicture(address.split('/').pop()!), address).not.toBeNull()
  })

  it('flags one answer as from its cache for "once", every answer for "always"', async () => {
    // The action reads the flag before it turns "once" off, so the first answer carries 1 and the
    // second 0. It does not look at the body, so is_cache has no part in that result.
    await steer({ home_cache_flag: 'once' })
    expect((await home()).data.is_result_data_cache).toBe(1)
    expect((await home({ loading: 1, is_cache: 0 })).data.is_result_data_cache).toBe(0)
    await steer({ home_cache_flag: 'always' })
    expect((await home({ loading: 1, is_cache: 0 })).data.is_result_data_cache).toBe(1)
    expect((await home({ loading: 1, is_cache: 0 })).data.is_result_data_cache).toBe(1)
  })

  // Mode 2 answers a list of rows with value_arr and mode 3 a single object with a config, so each
  // check fails on the other mode's data.
  it.each([
    [
      2,
      (list: unknown) => Array.isArray(list) && (list[0] as { value_arr: unknown }).value_arr !== undefined,
    ],
    [3, (list: unknown) => typeof (list as { config?: unknown }).config === 'object'],
  ])('follows the shop setting of the data mode: %i', async (mode, shaped) => {
    await steer({ config: { config: { home_index_floor_data_type: mode } } })
    const { data } = await home()
    expect(data.data_mode).toBe(mode)
    expect(shaped(data.data_list)).toBe(true)
  })

  it('mourns while the shop setting says so', async () => {
    await steer({ config: { plugins_base: { mourning: { data: { is_app: 1 } } } } })
    expect((await home()).data.plugins_mourning_data).toBe(1)
  })

  it('serves the pictures it names', async () => {
    const answer = await app.inject({ url: '/static/upload/images/slide-2.svg' })
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-type']).toContain('image/svg+xml')
    // An address of the right form whose picture does not exist must give 404, not a blank
    // picture.
    expect((await app.inject({ url: '/static/upload/images/slide-99.svg' })).statusCode).toBe(404)
    expect((await app.inject({ url: '/static/app/red/home/nav-top.png' })).statusCode).toBe(200)
  })
})
