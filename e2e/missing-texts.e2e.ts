/**
 * A text that a language pack lacks fails the scenario that looks it up, as a page error does, naming the
 * key and the pack and the route; a scenario may declare a key it looks up without a text on purpose.
 */
import { describe, expect, it } from 'vitest'
import { SIGNED_IN } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type OpenOptions } from './harness'

const shop = useShop()

const DETAIL = 'pages/user-order-detail/user-order-detail'
const STORAGE = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

/**
 * The order detail in English with its pack served without the title of the order information block:
 * the page is opened in the context of a first session whose context changes the pack on its way.
 */
async function detail_without_title(options: OpenOptions = {}) {
  const first = await shop.open({ path: `${DETAIL}?id=14&lang=en`, storage: STORAGE })
  await first.waitForPage(DETAIL)
  await first.context.route('**/assets/en-*.js', async (route) => {
    const response = await route.fetch()
    const body = (await response.text()).replace('"order_information":', '"order_information_gone":')
    await route.fulfill({ response, body })
  })
  const c = await shop.open({ ...options, reuse: first, path: `${DETAIL}?id=17&lang=en`, storage: STORAGE })
  const page = await c.waitForPage(DETAIL)
  await page.getByText('common.order_information', { exact: true }).waitFor()
  return { first, c }
}

describe('a text the pack lacks', () => {
  it('fails the scenario at its close, naming the key, the pack and the route', async () => {
    const { first, c } = await detail_without_title()
    await expect(c.close()).rejects.toThrow(
      `"common.order_information" on ${DETAIL}: the en pack has no text`,
    )
    await first.close()
  })

  it('a key the scenario declares is no fault; a scenario reading every text closes quietly', async () => {
    const { first, c } = await detail_without_title({
      textExceptions: { 'common.order_information': 'the pack is served without it' },
    })
    await c.close()
    await first.close()
  })
})
