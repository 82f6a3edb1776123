/*
 * Checks the flash sale, bargain and group-buy answers of the sample shop under its different
 * variants. A test picks a variant by posting to the state address with `patch`, then reads the
 * feature's answer with `feature`; requests are injected into the server, so no port is opened.
 * The server is created before each test and closed after it, so a patch must come before the
 * reads that depend on it.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

async function feature(name: string) {
  const url = `/api.php?s=plugins/index&pluginsname=${name}&pluginscontrol=index&pluginsaction=index&application=app&token=&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: {} })).json()
}

/**
 * The status is checked here so that a refused patch fails at once, rather than later as a
 * puzzling mismatch in the feature's answer.
 */
async function patch(state: Record<string, unknown>) {
  const answer = await app.inject({ method: 'POST', url: '/__shop/state', payload: state })
  expect(answer.statusCode).toBeLessThan(300)
}

type Period = { name: string; time: { status: number; hours: string; minutes: string }; goods: unknown[] }

describe('the selling features of the sample shop', () => {
  it('counts the flash sale periods from the shop clock', async () => {
    // A fixed time keeps the statuses and the countdown independent of the day the tests run.
    await patch({ seckill_sample: { variant: 'full', now: '2026-12-28T14:30:00' } })
    const { data } = await feature('seckill')
    const periods = data.periods_list as Period[]
    // At 14:30 the 08:00 period is over (2), 12:00 is running (1) and the later two are still to
    // come (0). The running one ends at 20:00, so 20:00 − 14:30 leaves 5 hours 30 minutes, sent as
    // two-digit strings.
    expect(periods.map((p) => [p.name, p.time.status, p.goods.length > 0])).toEqual([
      ['08:00', 2, true],
      ['12:00', 1, true],
      ['20:00', 0, true],
      ['22:00', 0, false],
    ])
    // 12:00 runs until 20:00; the current period is the running one.
    expect([periods[1]!.time.hours, periods[1]!.time.minutes]).toEqual(['05', '30'])
    expect(data.current.time.status).toBe(1)
  })

  it.each([
    ['two_periods', 2, true],
    ['no_periods', 0, false],
    ['current_without_time', 4, false],
  ])('answers the flash sale with %s', async (variant, count, timed) => {
    await patch({ seckill_sample: { variant, now: '2026-12-28T14:30:00' } })
    const { data } = await feature('seckill')
    expect(data.periods_list).toHaveLength(count)
    // Tests for the key itself, as the variants without a time leave it out of `current`.
    expect('time' in data.current).toBe(timed)
    // `current` keeps its goods in all three variants, even with no periods at all.
    expect(data.current.goods.length).toBeGreaterThan(0)
  })

  it('answers the bargain list and the home section from one list of cards, which the switch empties', async () => {
    const { data } = await feature('bargain')
    expect(data.data).toHaveLength(9)
    expect(data.slider_list[0].images_url).toBeUndefined()
    // A function and not a stored answer, because the home page is read again after the patch.
    const home = async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/api.php?s=index/index&application=app&ajax=ajax',
          payload: {},
        })
      ).json()
    expect((await home()).data.plugins_bargain_data.data).toEqual(data.data)
    await patch({ bargain_sample: 'no_goods', groupbuy_sample: 'no_data_base' })
    expect((await feature('bargain')).data.data).toEqual([])
    expect((await home()).data.plugins_bargain_data.data).toEqual([])
    expect((await feature('groupbuy')).data.data_base).toBeUndefined()
  })

  it.each([
    ['empty_play_list', 'play_list'],
    ['no_rules', 'content_notice'],
  ])('leaves the group-buy configuration without a part for %s', async (variant, field) => {
    await patch({ groupbuy_sample: variant })
    // The part must arrive as an empty list; a missing field would fail here.
    expect((await feature('groupbuy')).data.groupbuy_config[field]).toEqual([])
  })
})
