/*
 * Checks the region code lookup by posting to a shop server started anew for each test and closed
 * after it. One table covers codes that name a region, the other codes that are refused.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

async function lookup(code: unknown) {
  const url = '/api.php?s=region/codedata&application=app&token=&ajax=ajax'
  return (await app.inject({ method: 'POST', url, payload: { code } })).json()
}

describe('region/codedata', () => {
  // Levels below the code's own are null, not left out: 440300 gives its province, itself and a
  // null county. That row sends a number, so both numbers and text must be accepted.
  it.each([
    [
      'a county',
      '440305',
      { id: 440000, name: '广东省' },
      { id: 440300, name: '深圳市' },
      { id: 440305, name: '南山区' },
    ],
    ['a city', 440300, { id: 440000, name: '广东省' }, { id: 440300, name: '深圳市' }, null],
    ['a province', '440000', { id: 440000, name: '广东省' }, null, null],
  ])('names the levels of %s code and of its parents', async (_case, code, province, city, county) => {
    expect(await lookup(code)).toEqual({ code: 0, msg: '检索成功', data: { province, city, county } })
  })

  // "44 03" fails the six-digit pattern before any lookup, while 999999 passes it and matches no
  // region; both get the same message.
  it.each([
    ['no code', '', '请输入地址编号'],
    ['an unknown code', '999999', '地址编号不存在'],
    ['no code at all', '44 03', '地址编号不存在'],
  ])('refuses %s', async (_case, code, msg) => {
    expect(await lookup(code)).toMatchObject({ code: -1, msg })
  })
})
