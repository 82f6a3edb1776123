/**
 * linmei's own service reviews: the page named by the shop, each target opened by its own address, the
 * staff page or the goods page (one without any opens nothing), a show during a slow second page that
 * shows the first page only, deleting to the empty state, and the failure, offline and signed-out states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { sampleServiceReviews } from '../dev-server/controllers/plugins/realstore/usercomments/sample-service-reviews'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
const poll = expect.poll

const LIST = 'pages/plugins/realstore/user-service-comments/user-service-comments'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const GOODS = 'pages/goods-detail/goods-detail'
/**
 * The user is looked up by username, and `find` gives undefined when no sample matches, so the
 * tests that use this storage depend on that sample user staying in the list.
 */
const signed_in = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}

// Runs after a failed test too, so sample rows set with `setState` or a fault that was never used
// up do not carry over into the next test.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Keeps the order in which the requests were recorded, so a result such as [1, 2, 1] reads as a
 * timeline: first page, second page, first page again.
 */
const pages_asked = (c: ClientSession) =>
  c.apiCalls
    .filter((call) => call.action === 'realstore/usercomments/index')
    .map((call) => (call.body as { page: number }).page)
/**
 * Returns the row ids in document order as numbers, since `dataset` holds strings. `evaluateAll`
 * does not wait for rows and gives [] when there are none, so callers poll while a list may still
 * be loading.
 */
const ids = (list: Locator) =>
  list
    .locator('.user-service-comments__item')
    .evaluateAll((rows) => rows.map((el) => Number((el as HTMLElement).dataset.id)))
const target = (list: Locator, id: number) =>
  list.locator(`.user-service-comments__item[data-id="${id}"] .user-service-comments__target`)

async function open(query = '') {
  const c = await shop.open({ path: `${LIST}${query}`, storage: signed_in })
  const list = await c.waitForPage(LIST)
  // These five ids are the first page of the sample reviews. Waiting for them here means a test
  // starts with page 1 already asked for and shown.
  await poll(() => ids(list)).toEqual([701, 702, 703, 704, 705])
  return { c, list }
}

describe('the shopper’s service reviews', () => {
  it('is named by the shop and opens each target by its address; one without any opens nothing', async () => {
    const { c, list } = await open()
    await poll(() => c.page.title()).toBe('我的服务评价')
    // A price of zero is still printed for review 703, while review 705 has no price element at
    // all. `\s*` allows for a line break between price and count in the rendered text.
    expect(await list.locator('.user-service-comments__item[data-id="703"]').innerText()).toMatch(/￥0\s*x1/)
    expect(
      await list.locator('.user-service-comments__item[data-id="705"] .comment-goods-block__price').count(),
    ).toBe(0)

    await target(list, 704).click()
    await c.waitForPage(STAFF)
    expect(c.page.url()).toContain(`${STAFF}?id=51`)
    await c.page.goBack()
    await c.waitForPage(LIST)
    await poll(() => ids(list)).toEqual([701, 702, 703, 704, 705])
    expect(await c.page.title()).toBe('我的服务评价')

    await target(list, 703).click()
    await c.waitForPage(GOODS)
    expect(c.page.url()).toContain(`${GOODS}?id=101`)
    await c.page.goBack()
    await c.waitForPage(LIST)
    await poll(() => ids(list)).toEqual([701, 702, 703, 704, 705])

    await target(list, 705).click()
    // A click that opens nothing leaves no event to wait for. Without this pause the address would
    // be checked before a wrong navigation had time to happen.
    await c.quiet()
    expect(c.page.url()).toContain(LIST)
    expect(c.page.url()).not.toContain(GOODS)
    await c.close()
  })

  it('a show during a slow page 2 shows page 1 only', async () => {
    const { c, list } = await open()
    // Set after `open()` so that page 1 does not use it up. With `times: 1` the delay falls on
    // page 2 alone, and the page 1 asked for on return comes back at normal speed.
    await c.shop.fault({ action: 'realstore/usercomments/index', kind: 'delay', ms: 4000, times: 1 })
    await list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    // Page 2 must be on its way before the test leaves the list; otherwise the return would not
    // overlap with a pending request.
    await poll(() => pages_asked(c)).toEqual([1, 2])
    await target(list, 702).click()
    await c.waitForPage(STAFF)
    await c.page.goBack()
    await c.waitForPage(LIST)
    await poll(() => pages_asked(c)).toEqual([1, 2, 1])
    // The list has to settle before the rows are read, or the check could pass before the late
    // page 2 had a chance to add its rows.
    await c.quiet()
    expect(await ids(list)).toEqual([701, 702, 703, 704, 705])
    await c.close()
  })

  it('deletes after asking; the last row gone leaves the empty state, in English too', async () => {
    // `slice(3, 4)` keeps just the fourth sample, review 704, so a single deletion empties the
    // list. It is set before the page opens because the first load must already see it.
    await shop.control().setState({ user_service_reviews: sampleServiceReviews().slice(3, 4) })
    const c = await shop.open({ path: `${LIST}?lang=en`, storage: signed_in })
    const list = await c.waitForPage(LIST)
    await poll(() => ids(list)).toEqual([704])
    await list.getByRole('button', { name: 'Delete' }).click()
    await c.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
    await list.locator('.component-no-data').first().waitFor()
    expect(await ids(list)).toEqual([])
    const removal = c.apiCalls.find((call) => call.action === 'realstore/usercomments/delete')
    // `ids` carries the bare number 704, not an array. If no delete request was made, `removal` is
    // undefined and this comparison fails.
    expect(removal?.body).toEqual({ ids: 704 })
    await c.close()
  })

  it('a refused list shows why, a lost one the network failure, offline the notice, signed out the login', async () => {
    await shop
      .control()
      .fault({ action: 'realstore/usercomments/index', kind: 'code', code: -1, msg: '评价维护中' })
    const refused = await shop.open({ path: LIST, storage: signed_in })
    const page = await refused.waitForPage(LIST)
    await page.locator('.component-no-data', { hasText: '评价维护中' }).waitFor()
    await refused.close()
    // The faults in this test have no `times` limit, so each is cleared before the next state is
    // set up; the afterEach would come too late for that.
    await shop.control().clearFaults()

    await shop.control().fault({ action: 'realstore/usercomments/index', kind: 'drop' })
    const lost = await shop.open({ path: LIST, storage: signed_in })
    const lost_page = await lost.waitForPage(LIST)
    await lost_page.locator('.component-no-data', { hasText: '网络开小差了哦~' }).waitFor()
    await lost.close()
    await shop.control().clearFaults()

    // A phone without a connection, whose request gets nowhere: the notice takes the marker's place.
    await shop.control().fault({ action: 'realstore/usercomments/index', kind: 'drop' })
    const offline = await shop.open({ path: LIST, storage: signed_in, offline: true })
    await (await offline.waitForPage(LIST)).locator('.component-no-data__offline').waitFor()
    await offline.close()
    await shop.control().clearFaults()

    const out = await shop.open({ path: LIST, storage: QUIET_START })
    await out.waitForPage('pages/login/login')
    // The login page must appear without the list having been requested even once.
    expect(pages_asked(out)).toEqual([])
    await out.close()
  })
})
