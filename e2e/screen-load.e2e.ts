/**
 * What loading the user centre and a designed page does to the layout at 390×844, signed in: nothing that
 * comes later (the user card, the order counters, the modules as they come near) moves what is drawn.
 */
import { describe, expect, it } from 'vitest'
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
  ])('%s moves nothing while it draws', async (path, action) => {
    const c = await shop.open({ path, storage: SIGNED_IN, initScript: observedFirstStart(`s=${action}`) })
    await c.waitForPage(path.split('?')[0]!)
    await c.quiet()
    const load = await readLoad(c.page, `s=${action}`)
    expect(load.shifts).toEqual([])
    await c.close()
  })
})
