/*
 * Runs the currency switch through a whole shop server with injected requests, no network port
 * needed. Two made-up device ids, "a" and "b", show that a choice made on one changes the symbols
 * in its own configuration and goods answers and leaves the other on yuan.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

const common = (uuid: string) => `application=app&token=&uuid=${uuid}&lang=zh&theme=red&ajax=ajax`
const action = (name: string, uuid: string) =>
  `/api.php?s=plugins/index&pluginsname=exchangerate&pluginscontrol=index&pluginsaction=${name}&${common(uuid)}`
const CONFIG = (uuid: string) => `/api.php?s=base/common&is_key=1&${common(uuid)}`
const GOODS = (uuid: string) => `/api.php?s=goods/detail&${common(uuid)}`

let app: FastifyInstance
// Both tests reuse the same device ids, so each starts a server of its own.
beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(async () => {
  await app.close()
})
const post = async (url: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url, payload })).json()

it('keeps the chosen currency per device and answers its symbol in the configuration', async () => {
  // Nothing has been chosen for this device yet, so the first currency in the list is the default.
  expect((await post(action('index', 'a'))).data.data.default.code).toBe('CNY')
  expect(await post(action('setcurrency', 'a'), { currency: 2 })).toMatchObject({ code: 0 })
  expect((await post(action('index', 'a'))).data.data.default.code).toBe('USD')
  expect((await post(CONFIG('a'))).data.currency_symbol).toBe('$')
  expect((await post(CONFIG('b'))).data.currency_symbol).toBe('￥')
  // No currency has id 9; the message comes back in Chinese because the common query asks for
  // `lang=zh`.
  expect(await post(action('setcurrency', 'a'), { currency: 9 })).toMatchObject({
    code: -1,
    msg: '货币不存在',
  })
})

it("names the chosen currency in every price of the device's answers, the other devices' kept", async () => {
  await post(action('setcurrency', 'a'), { currency: 3 })
  const goods = (await post(GOODS('a'), { id: 4 })).data.goods
  expect(goods).toMatchObject({ show_price_symbol: '€', show_original_price_symbol: '€' })
  expect((await post(GOODS('b'), { id: 4 })).data.goods.show_price_symbol).toBe('￥')
  // The currency list itself keeps each currency's own symbol.
  expect((await post(action('index', 'a'))).data.data.data[0]).toMatchObject({ code: 'CNY', symbol: '￥' })
})
