/**
 * linmei follows what hangs on her main order 100: its batch orders by tab (a tab tapped in a slow load
 * shows only its own), its frequency cards and card 12's uses page by page to the bottom line, in Chinese
 * and English; and the lists' failure, offline and signed-out states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
/**
 * Retries its callback until the matcher holds, for values that settle only after an answer has
 * been drawn.
 */
const poll = expect.poll

const BATCH = 'pages/plugins/realstore/batchorder-list/batchorder-list'
const CARDS = 'pages/plugins/realstore/frequencycard-list/frequencycard-list'
const USES = 'pages/plugins/realstore/frequencycard-used/frequencycard-used'
/**
 * The user is picked by name, so the order of the sample users does not matter. Tests that need a
 * signed-out shopper pass QUIET_START instead.
 */
const signed_in = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Lists the bodies in the order they were sent, so one toEqual on the result checks the number of
 * requests, their order and their content together.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Reads what is drawn at that moment and gives an empty list when there are no cards, which is why
 * the tests poll it after a load.
 */
const names = (list: Locator) => list.locator('.order-record-card__name').allTextContents()
const chosen = (list: Locator) => list.getByRole('tab', { selected: true }).textContent()

/**
 * The page is awaited by its route alone, so the query is cut off at "?". This helper suits only
 * pages that stay where they were opened; the offline and signed-out cases call shop.open
 * themselves.
 */
async function open(path: string, storage: Record<string, unknown> = signed_in) {
  const c = await shop.open({ path, storage })
  const list = await c.waitForPage(path.split('?')[0]!)
  return { c, list }
}

describe('the batch orders of a main order', () => {
  it('lists order 100’s three with their entries; a tab tapped in a slow load shows only that tab', async () => {
    const { c, list } = await open(`${BATCH}?oid=100`)
    await poll(() => names(list)).toEqual(['第一批：咖啡豆 2 袋', '第二批：滤挂 10 包', '第三批：马克杯'])
    // The types count too: the status goes out as a string, "-1" for all orders, while oid has
    // become a number.
    expect(bodies(c, 'realstore/batchorder/index')).toEqual([{ page: 1, status: '-1', oid: 100 }])
    const first = list.locator('.order-record-card').first()
    expect(await first.locator('.batchorder-list__entry').count()).toBe(2)
    expect(await first.locator('.batchorder-list__entry').first().innerText()).toMatch(/备注\s*放门卫处/)
    expect(await list.locator('.order-record-card').nth(1).locator('.batchorder-list__entry').count()).toBe(0)
    expect(await list.locator('.order-record-card__status').nth(2).textContent()).toBe('已完成（线下完成）')
    await list.locator('.component-bottom-line').waitFor()

    // Only the next request is slowed, the one for 已关闭. The answer for 已完成, asked for second,
    // therefore arrives first, and the older one comes in about four seconds later.
    await c.shop.fault({ action: 'realstore/batchorder/index', kind: 'delay', ms: 4000, times: 1 })
    await list.getByRole('tab', { name: '已关闭' }).click()
    await list.getByRole('tab', { name: '已完成' }).click()
    await poll(() => names(list)).toEqual(['第三批：马克杯'])
    await c.quiet()
    // The same names are read again once the page is quiet, because the late answer for 已关闭 could
    // still have replaced the list after the first check.
    expect(await names(list)).toEqual(['第三批：马克杯'])
    // The slice leaves out the request of the opening. Both taps did send one, so the list is
    // right because the late answer was not shown, not because it was never asked for.
    expect(bodies(c, 'realstore/batchorder/index').slice(1)).toEqual([
      { page: 1, status: '3', oid: 100 },
      { page: 1, status: '2', oid: 100 },
    ])
    await c.close()
  })

  // A status that matches no tab, such as 7, falls back to 全部 and is sent as "-1", not as 7. A
  // missing oid is sent as 0.
  it.each([
    ['&status=2 starts on 已完成', '?oid=100&status=2', '已完成', { page: 1, status: '2', oid: 100 }],
    ['&status=7 starts on 全部', '?oid=100&status=7', '全部', { page: 1, status: '-1', oid: 100 }],
    ['no oid asks for order 0', '', '全部', { page: 1, status: '-1', oid: 0 }],
  ])('%s', async (_name, query, tab, body) => {
    const { c, list } = await open(`${BATCH}${query}`)
    // The bodies are read only once below, so the request must have been made before that.
    await c.waitForApi('realstore/batchorder/index')
    expect(await chosen(list)).toContain(tab)
    expect(bodies(c, 'realstore/batchorder/index')).toEqual([body])
    if (query === '') await list.locator('.component-no-data').first().waitFor()
    await c.close()
  })

  it('a refused list toasts why; a lost one shows the failure; offline the notice; signed out the login', async () => {
    await shop
      .control()
      .fault({ action: 'realstore/batchorder/index', kind: 'code', code: -1, msg: '批次维护中' })
    const refused = await open(`${BATCH}?oid=100`)
    await refused.c.page.locator('.van-toast:visible', { hasText: '批次维护中' }).waitFor()
    await refused.list.locator('.component-no-data').first().waitFor()
    await refused.c.close()
    // The cases of this test share one shop, and afterEach runs only at its end, so the faults are
    // cleared between them.
    await shop.control().clearFaults()

    await shop.control().fault({ action: 'realstore/frequencycard/index', kind: 'drop' })
    const lost = await open(`${CARDS}?oid=100`)
    await lost.c.page.locator('.van-toast:visible', { hasText: '网络开小差了哦~' }).waitFor()
    await lost.list.locator('.component-no-data').first().waitFor()
    await lost.c.close()

    // A phone without a connection, whose request gets nowhere: the notice takes the marker's place.
    await shop.control().fault({ action: 'realstore/frequencycard/usedlist', kind: 'drop' })
    const offline = await shop.open({ path: `${USES}?cuid=12`, storage: signed_in, offline: true })
    const page = await offline.waitForPage(USES)
    await page.locator('.component-no-data__offline').waitFor()
    await offline.close()
    await shop.control().clearFaults()

    // A signed-out shopper lands on the login page instead of the list, and the list's request
    // must not have been sent on the way.
    const out = await shop.open({ path: `${BATCH}?oid=100`, storage: QUIET_START })
    await out.waitForPage('pages/login/login')
    expect(bodies(out, 'realstore/batchorder/index')).toEqual([])
    await out.close()
  })
})

describe('the frequency cards and their uses', () => {
  it('card 12 reads 2 次 / 8 次; 使用记录 pages its uses to the bottom line; back asks nothing again', async () => {
    const { c, list } = await open(`${CARDS}?oid=100`)
    await poll(() => names(list)).toEqual(['精品手冲 10 次卡', '洗护 3 次卡', '理疗 5 次卡'])
    // Found by id and not by position, since the same id must turn up as cuid in the address and
    // in the request for its uses.
    const card = list.locator('.order-record-card[data-id="12"]')
    // The 2 left and the 8 used add up to the card's 10. The pattern allows for any white space,
    // line breaks included, between label and number.
    expect(await card.innerText()).toMatch(/可用次数\s*2 次\s*已用次数\s*8 次/)
    expect(await list.locator('.order-record-card[data-id="13"]').innerText()).toMatch(/可用次数\s*0 次/)
    expect(await list.locator('.order-record-card__status').nth(2).textContent()).toBe('暂停（门店装修暂停）')
    await card.getByRole('button', { name: '使用记录' }).click()
    const uses = await c.waitForPage(USES)
    expect(c.page.url()).toContain('cuid=12')
    // The first page brings five uses. Scrolling to the end adds two more, which makes seven, and
    // the bottom line then marks the end of the list.
    await poll(() => uses.locator('.frequencycard-used__entry').count()).toBe(5)
    expect(bodies(c, 'realstore/frequencycard/usedlist')).toEqual([{ page: 1, cuid: 12 }])
    await uses.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await poll(() => uses.locator('.frequencycard-used__entry').count()).toBe(7)
    await uses.locator('.component-bottom-line').first().waitFor()
    expect(bodies(c, 'realstore/frequencycard/usedlist')).toEqual([
      { page: 1, cuid: 12 },
      { page: 2, cuid: 12 },
    ])
    await c.page.goBack()
    await c.waitForPage(CARDS)
    await c.quiet()
    // One request in all, counted after the page is quiet: coming back shows the list that was
    // already loaded.
    expect(bodies(c, 'realstore/frequencycard/index')).toHaveLength(1)
    await c.close()
  })

  it('reads in English', async () => {
    // status=1 opens on the suspended tab, which leaves only the third card of the full list.
    const { c, list } = await open(`${CARDS}?oid=100&status=1&lang=en`)
    await poll(() => names(list)).toEqual(['理疗 5 次卡'])
    expect(await chosen(list)).toContain('suspend')
    expect(await list.getByRole('tab').allTextContents()).toEqual([
      'All',
      'Effective',
      'suspend',
      'finish',
      'close',
    ])
    expect(await list.locator('.order-record-card').innerText()).toMatch(/Available times\s*5 second/)
    // The shop's own status words come in the shopper's language too.
    expect(await list.locator('.order-record-card__status').first().textContent()).toBe(
      'Paused（Paused while the store is renovated）',
    )
    await list.getByRole('button', { name: 'Usage records' }).click()
    const uses = await c.waitForPage(USES)
    await uses.locator('.component-no-data').first().waitFor()
    // The card left on this tab has id 14. It has no uses, so a single request ends in the empty
    // state.
    expect(bodies(c, 'realstore/frequencycard/usedlist')).toEqual([{ page: 1, cuid: 14 }])
    await c.page.goBack()
    // This opens a second session beside the first, so both are closed at the end.
    const batch = await open(`${BATCH}?oid=100&lang=en`)
    await poll(() => batch.list.getByRole('tab').allTextContents()).toEqual([
      'All',
      'To be effective',
      'In progress',
      'Done',
      'Closed',
    ])
    const entry = batch.list.locator('.batchorder-list__entry').first()
    // [\s\S]* also crosses line breaks, which a plain dot would not, so the two texts may stand on
    // different lines of the entry.
    await poll(() => entry.innerText()).toMatch(/First delivery[\s\S]*Leave at the gatehouse/)
    // No entry may hold a character from the main range of Chinese ones. An empty list would pass
    // this too, but the poll above has already found an entry with its English text.
    expect(await batch.list.locator('.batchorder-list__entry').allInnerTexts()).not.toContainEqual(
      expect.stringMatching(/[\u4e00-\u9fff]/),
    )
    await batch.c.close()
    await c.close()
  })
})
