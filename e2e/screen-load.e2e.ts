/**
 * What loading the user centre, a designed page and the cart does to the layout at 390×844, signed in:
 * nothing that comes later (the user card, the order counters, the modules and the cart's rows as they come
 * near) moves what is drawn.
 */
import { describe, expect, it } from 'vitest'
import { isShopRow, sampleCart } from '../dev-server/controllers/cart/sample-cart'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop } from './harness'
import { observedFirstStart, readLoad } from './load-observer'

const shop = useShop()
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

describe('a screen load, signed in', () => {
  it.each([
    ['pages/user/user', 'user/center'],
    ['pages/diy/diy?id=1', 'diy/index'],
    ['pages/cart/cart', 'cart/index'],
  ])('%s moves nothing while it draws', async (path, action) => {
    const c = await shop.open({ path, storage: SIGNED_IN, initScript: observedFirstStart(`s=${action}`) })
    await c.waitForPage(path.split('?')[0]!)
    await c.quiet()
    const load = await readLoad(c.page, `s=${action}`)
    expect(load.shifts).toEqual([])
    await c.close()
  })

  it("draws a long cart's later rows too, in the cart's order, the last one there to scroll to", async () => {
    const user_id = sampleUsers()[0]!.id
    const ids = sampleCart()
      .filter((row) => row.user_id === user_id && isShopRow(row))
      .map((row) => String(row.id))
    // Long enough that rows stand below the first screen.
    expect(ids.length).toBeGreaterThan(10)
    const c = await shop.open({ path: 'pages/cart/cart', storage: SIGNED_IN })
    await c.waitForPage('pages/cart/cart')
    const rows = c.page.locator('.cart-row')
    await rows.nth(ids.length - 1).scrollIntoViewIfNeeded()
    await expect
      .poll(() => rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-id'))))
      .toEqual(ids)
    await expect(rows.nth(ids.length - 1).isVisible()).resolves.toBe(true)
    await c.close()
  })
})
