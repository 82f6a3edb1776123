/*
 * Checks the store home and the staff home, and the pictures they use, against a shop server
 * created for each test. The home requests go through `post` without a token, so they show what a
 * visitor who is not signed in receives. The same list is asked for with and without a position,
 * to tell the default order from the order by distance.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const url = (controller: string) =>
  `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${controller}&pluginsaction=index&application=app&ajax=ajax`
const post = async (controller: string, body: object) =>
  (await app.inject({ method: 'POST', url: url(controller), payload: body })).json()
/**
 * A position close to store 5, used to show that the nearest store moves to the front.
 */
const AT_ZHUJIANG = { lng: 113.3312, lat: 23.1199 }

describe('the store home', () => {
  it('answers the stores in the shop order without a position, nearest first with one', async () => {
    // Coordinates of 0 and 0 count as no position: the stores keep the shop's order and the rows
    // carry no `distance_value`.
    const far = (await post('index', { lng: 0, lat: 0 })).data
    expect(far.data_list.map((row: { id: number }) => row.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ])
    expect(far.data_list[0].distance_value).toBeUndefined()
    const near = (await post('index', AT_ZHUJIANG)).data
    // The two fields give one distance in different forms: 481 metres as text, and 0.48 as a
    // number in kilometres.
    expect(near.data_list[0]).toMatchObject({ id: 5, distance: '481m', distance_value: 0.48 })
    expect(near.slider_list).toHaveLength(2)
    expect(near.icon_list).toHaveLength(4)
    expect(near.base.application_name).toBeUndefined()
    expect(near.base).toMatchObject({ is_home_choice_location: 1 })
    expect(near.base.home_choice_location_images).toMatch(/static\/plugins\/realstore\/images\/app\/index\//)
  })

  it('lays a state patch over its settings', async () => {
    // The patch names a single setting. `is_home_choice_location` must still be 1 afterwards,
    // which shows that the patch is merged into the settings and does not replace them.
    const patch = { realstore_home_base: { is_home_force_choice_one_realstore_mode: 1 } }
    await app.inject({ method: 'POST', url: '/__shop/state', payload: patch })
    const { base } = (await post('index', {})).data
    expect(base).toMatchObject({ is_home_force_choice_one_realstore_mode: 1, is_home_choice_location: 1 })
  })
})

describe('the staff home', () => {
  it('answers every person, those of the nearest store first, with that distance', async () => {
    const far = (await post('staff', {})).data
    expect(far.base).toMatchObject({ is_staff_search_map: 1, is_staff_home_choice_location: 1 })
    const near = (await post('staff', { lng: 113.2712, lat: 23.1255 })).data.data_list
    expect(near[0]).toMatchObject({ id: 61, realstore: { name: '青丝美发 北京路店' } })
    // The position sent is that of this person's store, hence a distance of zero.
    expect(near[0].distance).toBe('0m')
    // A position changes the order of the people but leaves nobody out.
    expect(near.length).toBe(far.data_list.length)
  })
})

describe('the feature pictures of the homes', () => {
  it.each([
    'title-bg.png',
    'title-bg-pc.png',
    'staff-title-bg.png',
    'staff-title-bg-pc.png',
    'app/index/choice-location.png',
    'app/index/not-choice-realstore-images.png',
  ])('draws %s', async (name) => {
    // The names end in .png, yet the body is expected to hold SVG markup, so a check for PNG
    // content would fail here.
    const reply = await app.inject({ method: 'GET', url: `/static/plugins/realstore/images/${name}` })
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toContain('<svg')
  })
})
