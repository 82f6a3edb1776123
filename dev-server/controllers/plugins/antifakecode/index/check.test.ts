/*
 * Drives the authenticity check through the shop's HTTP entry point, from the posted code to the
 * JSON answer. Each test gets a newly created server, closed afterwards, and relies on the two
 * sample codes: one never checked, one checked twice before.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

const CHECK =
  '/api.php?s=plugins/index&pluginsname=antifakecode&pluginscontrol=index&pluginsaction=check' +
  '&application=app&token=&uuid=u&theme=red&ajax=ajax'

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(async () => {
  await app.close()
})
const check = async (code: string, lang = 'zh') =>
  (await app.inject({ method: 'POST', url: `${CHECK}&lang=${lang}`, payload: { code } })).json()

it('answers an issued code with its goods and counts every check from the first one on', async () => {
  const first = await check('AF8821-3065-4417')
  expect(first).toMatchObject({
    code: 0,
    data: { code: 'AF8821-3065-4417', goods: { id: 1 }, brand_name: '声浪', check_count: 1 },
  })
  expect(first.data.first_check_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  expect(first.data.goods.images).toMatch(/^http:\/\//)
  // Typed without its dashes, in small letters: the same code, checked a second time since the first.
  const again = await check('af882130654417')
  // The count moves on to 2 while the time of the first check must stay as it was.
  expect(again.data).toMatchObject({ check_count: 2, first_check_time: first.data.first_check_time })
})

it('tells a code checked before by how often and since when', async () => {
  const answer = await check('AF5530-1942-0086')
  // Two checks come with the sample data, and this one makes three.
  expect(answer.data.check_count).toBe(3)
  // The sample's first check lies 21 days back, so a limit of 20 days leaves a day to spare. The
  // space becomes a `T` to give `Date.parse` an ISO date and time.
  expect(Date.parse(answer.data.first_check_time.replace(' ', 'T'))).toBeLessThan(
    Date.now() - 20 * 86_400_000,
  )
})

it.each([
  ['AF0000-0000-0000', '查询不到此防伪码，请核对后重试，谨防假冒'],
  ['', '请输入防伪码'],
])('refuses the code %j, counting nothing', async (code, msg) => {
  expect(await check(code)).toMatchObject({ code: -1, msg })
})

it('says its refusal in English when asked', async () => {
  expect((await check('nope', 'en')).msg).toMatch(/not on record/)
})
