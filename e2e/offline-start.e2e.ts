/**
 * A phone opened with no connection, then given one, as a shopper holds it, on the start pages the client
 * asks an answer ahead for: nothing is asked ahead while the phone is offline, and each page asks as its own
 * load says. The category and the cart, whose loads wait for a connection, draw their content once it is
 * back, with no tap; the goods page and the designed page ask at once, and draw once their own request goes
 * out online. An answer asked ahead that brings none is never taken for the page's own load.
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

  // The page's code comes after the start, whose look at the connection found none: the connection is
  // back by the time the page asks.
  it.each([
    ['the goods page 4', `${GOODS}?id=4`, 'goods-detail', 'goods/detail', '.goods-detail__title'],
    ['the designed page 1', `${DIY}?id=1`, 'diy', 'diy/index', '.diy-container__module'],
  ])(
    '%s has nothing asked ahead while offline and draws once its own request leaves online',
    async (_case, path, code, action, content) => {
      const c = await shop.open({ path, storage: QUIET_START, offline: true, holdCode: [code] })
      // Mounted: the start has looked at the connection before, and would have asked ahead by then.
      await c.page.locator('.page-stack').waitFor({ state: 'attached' })
      expect(asked(c, action)).toBe(0)

      await c.goOnline()
      await c.releaseCode()
      const frame = await c.waitForPage(path.split('?')[0]!)
      await frame.locator(content).first().waitFor({ timeout: BACK_MS })
      expect(asked(c, action)).toBe(1)
      await c.close()
    },
  )

  // Online at the start, the connection dropped under the answer asked ahead once the page had taken it.
  it.each([
    ['the goods page 4', `${GOODS}?id=4`, 'goods/detail', '.goods-detail__title'],
    ['the designed page 1', `${DIY}?id=1`, 'diy/index', '.diy-container__module'],
  ])(
    '%s, whose answer asked ahead brings none, asks itself and draws with no tap',
    async (_case, path, action, content) => {
      const c = await shop.open({ path, storage: QUIET_START, hold: [action] })
      const frame = await c.waitForPage(path.split('?')[0]!)
      await c.waitForApi(action)
      await c.fail(action)
      await frame.locator(content).first().waitFor({ timeout: BACK_MS })
      expect(asked(c, action)).toBe(2)
      expect(await frame.getByText('网络开小差了哦~').count()).toBe(0)
      await c.close()
    },
  )
})
