/**
 * A phone opened with no connection, then given one, as a shopper holds it: every start page the client
 * asks an answer ahead for draws its content once the connection is back, with no tap. The category and
 * the cart, whose loads wait for a connection, ask nothing while the phone is offline; the goods page and
 * the designed page ask at once, and the answer the start asked for them, which left without a connection
 * and brings none, is never taken for their own load.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const CATEGORY = 'pages/goods-category/goods-category'
const CART = 'pages/cart/cart'
const GOODS = 'pages/goods-detail/goods-detail'
const DIY = 'pages/diy/diy'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

/** Once the connection is back, the content comes within this (the network wait's next look, the answer). */
const BACK_MS = 15_000

afterEach(async () => {
  await shop.control().reset()
})

const asked = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action).length

describe('a phone opened offline, then given its connection', () => {
  it.each([
    ['the category', CATEGORY, QUIET_START, 'goods/category', 'text=手机数码'],
    ['the signed-in cart', CART, SIGNED_IN, 'cart/index', '.cart-row'],
  ])(
    '%s asks nothing while offline and draws its content once online',
    async (_case, route, storage, action, content) => {
      const c = await shop.open({ path: route, storage, offline: true })
      const frame = await c.waitForPage(route)
      await frame.locator('.component-no-data__offline').first().waitFor()
      // Its network wait has looked on and on (every 500 ms) and found no connection.
      await c.connectionLooked(6)
      expect(asked(c, action)).toBe(0)

      await c.goOnline()
      await frame.locator(content).first().waitFor({ timeout: BACK_MS })
      expect(asked(c, action)).toBe(1)
      await c.close()
    },
  )

  it.each([
    ['the goods page 4', `${GOODS}?id=4`, 'goods/detail', '.goods-detail__title'],
    ['the designed page 1', `${DIY}?id=1`, 'diy/index', '.diy-container__module'],
  ])(
    '%s, whose early answer left with no connection, asks itself and draws once online',
    async (_case, path, action, content) => {
      const route = path.split('?')[0]!
      // The answer the start asked ahead is held while the page comes up and takes it.
      const c = await shop.open({ path, storage: QUIET_START, offline: true, hold: [action] })
      const frame = await c.waitForPage(route)
      await frame.locator('.component-no-data__offline').first().waitFor()
      expect(asked(c, action)).toBe(1)

      await c.goOnline()
      await c.fail(action)
      await frame.locator(content).first().waitFor({ timeout: BACK_MS })
      expect(asked(c, action)).toBe(2)
      expect(await frame.getByText('网络开小差了哦~').count()).toBe(0)
      await c.close()
    },
  )
})
