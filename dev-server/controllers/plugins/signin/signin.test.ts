/*
 * Checks the daily sign-in from its seeded calendar to the answers a visitor, a shopper and a
 * code's owner get. Most tests go through `post`, which signs in as linmei, the owner of codes 1
 * and 3, unless another token is given; chenxiao stands for a shopper who owns no code. Sample
 * dates are counted back from the day the sample calls today, which some tests move. The teardown
 * therefore closes the server and then puts the real day back, or later tests would see the moved
 * one.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'
import { seedSampleDays } from '../../../sample-days'
import { sampleSignin } from './sample-signin'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
  // A test that seeds the sample as of another day leaves the next one the real day.
  seedSampleDays()
})

const CHENXIAO = NO_ADDRESS_TOKEN
const url = (control: string, action: string, token: string) =>
  `/api.php?s=plugins/index&pluginsname=signin&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`

async function post(
  control: string,
  action: string,
  body: Record<string, unknown> = {},
  token = SHOPPER_TOKEN,
) {
  return (await app.inject({ method: 'POST', url: url(control, action, token), payload: body })).json()
}

describe('the sample sign-in', () => {
  // Months count from 0, so 11 is December. Linmei's latest records lie 1, 2, 4, 7 and 8 days
  // back: from the 15th that gives 14, 13, 11, 8 and 7, while from the 3rd only 2 and 1 are still
  // in December. On 1 January every record falls in an earlier month, so both calendars are empty.
  it.each([
    [new Date(2026, 11, 15, 10), ['14', 13, 11, 8, 7], ['5', 1]],
    [new Date(2026, 11, 3, 10), ['2', 1], []],
    [new Date(2027, 0, 1, 10), [], []],
  ])('calls the days of the month before %s on which a shopper signed in', (now, linmei, chenxiao) => {
    // The day has to be set before `sampleSignin` runs, as the records get their dates during that
    // call.
    seedSampleDays(now)
    const { viewers, records } = sampleSignin()
    expect(viewers[1]!.history_day).toEqual(linmei)
    expect(viewers[3]!.history_day).toEqual(chenxiao)
    // Her calendar and her list of sign-ins tell one story.
    expect(viewers[1]!.total).toBe(records.filter((row) => row.user_id === 1).length)
  })

  it('signs in on the day the sample calls today, as seeded by a reset', async () => {
    const reset = await app.inject({
      method: 'POST',
      url: '/__shop/reset',
      payload: { now: '2026-12-15T10:00:00' },
    })
    expect(reset.statusCode).toBe(200)
    const signed = await post('index', 'coming', { id: 1 }, CHENXIAO)
    // The new day is appended, so 15 stands last although the seeded days run from the nearest
    // back.
    expect(signed.data.user_signin_data.history_day).toEqual(['5', 1, 15])
    const [newest] = (await post('usersignin', 'index', { page: 1 }, CHENXIAO)).data.data_list
    // Only the hour is matched, since the clock may have moved on from 10:00:00 by the time the
    // request runs.
    expect(newest.add_time).toMatch(/^2026-12-15 10:/)
    // A moment that cannot be read as a date is refused with 400.
    const refused = await app.inject({ method: 'POST', url: '/__shop/reset', payload: { now: 'tomorrow' } })
    expect(refused.statusCode).toBe(400)
  })

  it('shows a code to a visitor without sign-in data, and to its owner with the team figures', async () => {
    const visitor = await post('index', 'detail', { id: 1 }, '')
    expect(visitor.data).toMatchObject({
      user_signin_data: null,
      team_signin_data: null,
      is_already_coming: 0,
    })
    expect(visitor.data.data.goods_list).toHaveLength(6)
    expect(visitor.data.data.bg_images).toMatch(/static\/plugins\/signin\/images\/app\/code-1-bg\.png$/)
    const owner = await post('index', 'detail', { id: 1 })
    expect(owner.data.team_signin_data).toEqual({ day: 3, total: 42 })
    // This test runs on the real day. The calendar holds only days before today, so on the first
    // of a month the list is empty and the loop checks nothing.
    const today = new Date().getDate()
    for (const day of owner.data.user_signin_data.history_day as Array<number | string>)
      expect(Number(day)).toBeLessThan(today)
    expect((await post('index', 'detail', { id: 3 }, '')).code).not.toBe(0)
  })

  it('signs in once a day: points on code 1, balance on code 2, and a refusal the second time', async () => {
    const first = await post('index', 'coming', { id: 1 }, CHENXIAO)
    expect(first.data).toMatchObject({ reward_type: 0, integral: '5', team_signin_data: null })
    // Two seeded sign-ins and this one make 3.
    expect(first.data.user_signin_data).toMatchObject({ current_day: 1, integral: '5', total: 3 })
    expect((await post('index', 'coming', { id: 1 }, CHENXIAO)).code).not.toBe(0)
    const owner = await post('index', 'detail', { id: 1 })
    // Chenxiao's accepted sign-in raised the owner's figures from 3 and 42 by one each; her
    // refused second try added nothing.
    expect(owner.data.team_signin_data).toEqual({ day: 4, total: 43 })
    // The limit of one a day is counted per shopper. Linmei has only looked at a code so far, so
    // her first sign-in today still succeeds.
    const balance = await post('index', 'coming', { id: 2 })
    expect(balance.data).toMatchObject({ reward_type: 1, integral: '1.50' })
    expect((await post('index', 'coming', { id: 2 }, '')).code).toBe(-400)
  })

  it('lists the owner’s codes and visitors, and pages the records', async () => {
    // Code 3 is disabled but still belongs to linmei, so her own list keeps it although its public
    // page is refused.
    expect(
      (await post('userqrcode', 'index', { page: 1 })).data.data_list.map((row: { id: number }) => row.id),
    ).toEqual([1, 3])
    expect((await post('userqrcode', 'index', { page: 1 }, CHENXIAO)).data.data_list).toEqual([])
    // Linmei's 5 recent and 20 older records make 25; with 5 left on page 3, a page holds 10.
    const records = await post('usersignin', 'index', { page: 3 })
    expect(records.data).toMatchObject({ page_total: 3, data_total: 25 })
    expect(records.data.data_list).toHaveLength(5)
    const visitors = await post('usercoming', 'index', { id: 1, page: 2 })
    expect(visitors.data).toMatchObject({ page_total: 2, data_total: 13 })
    expect((await post('usercoming', 'index', { id: 1, page: 1 }, CHENXIAO)).code).not.toBe(0)
  })

  it('gives a code’s rules and promotion, only to its owner', async () => {
    const detail = await post('userqrcode', 'detail', { id: 1 })
    expect(detail.data.data.continuous_rules).toEqual([
      { number: 3, value: 2 },
      { number: 7, value: 3 },
    ])
    expect(
      detail.data.data.share_data.qrcode_all.map((entry: { res: { code: number } }) => entry.res.code),
    ).toEqual([0, -1, 0])
    // Code 2 is zhaolei's, so linmei gets null in place of the code.
    expect((await post('userqrcode', 'detail', { id: 2 })).data.data).toBeNull()
  })

  it('saves a new code with its contact, refusing what the contact rule does not allow', async () => {
    const contact = { name: '陈晓', tel: '13700137000', address: '南京市鼓楼区中山路1号', note: '' }
    // One character is below the contact name's minimum of two.
    expect((await post('userqrcode', 'save', { ...contact, name: '陈', id: 0 }, CHENXIAO)).code).not.toBe(0)
    const saved = await post('userqrcode', 'save', { ...contact, id: 0 }, CHENXIAO)
    // Id 0 asks for a new code. The sample holds codes 1 to 3, so the saved one is 4; the refused
    // attempt above must not have used up a number.
    expect(saved).toMatchObject({ code: 0, data: 4 })
    expect((await post('index', 'detail', { id: 4 }, CHENXIAO)).data.team_signin_data).toEqual({
      day: 0,
      total: 0,
    })
    expect((await post('userqrcode', 'saveinfo', { id: 4, is_lang: 0 }, CHENXIAO)).data.data).toMatchObject(
      contact,
    )
    // Code 1 belongs to linmei, so chenxiao cannot overwrite it even with a valid contact.
    expect((await post('userqrcode', 'save', { ...contact, id: 1 }, CHENXIAO)).code).not.toBe(0)
  })

  it('serves the pictures, a QR code among them', async () => {
    for (const file of ['signin-bg.png', 'calendar-link.png', 'signin-popup-title.png', 'qrcode-1.png']) {
      const answer = await app.inject({ method: 'GET', url: `/static/plugins/signin/images/app/${file}` })
      expect(answer.statusCode, file).toBe(200)
      // The files are named .png, yet the body must begin as SVG.
      expect(answer.body).toMatch(/^<svg/)
    }
  })
})
