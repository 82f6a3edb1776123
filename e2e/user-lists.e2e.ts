/**
 * A shopper's own lists: the favourites and the browsing history (one goods card and list), and the
 * messages. Each list asks for its next page as a scroll to its end would, on every show too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { hideAndShow, QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { checkBackOverView } from './view-back'

/**
 * One handle for the whole file; its address is also used to reset the shop and to set faults and
 * states.
 */
const shop = useShop()

const FAVOR = 'pages/user-favor/user-favor'
const BROWSE = 'pages/user-goods-browse/user-goods-browse'
const MESSAGE = 'pages/message/message'
/**
 * Storage that starts the client signed in as the first sample user, on top of the quiet start's
 * values. Spread order matters: the user key wins over one of the same name in QUIET_START.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Faults and states set by a scenario stay in the shop server, such as a drop with no number of
// times, so each scenario ends with a reset. A refused reset throws here, where the cause is
// plain, instead of upsetting a later scenario.
afterEach(async () => {
  const answer = await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  if (!answer.ok) throw new Error(`reset: ${answer.status}`)
})

/**
 * The page numbers come in the order the requests were made, so one comparison shows both what was
 * asked and what was not: [1, 2, 3, 1] is three pages, then a fresh start.
 */
const pagesAsked = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => (call.body as { page: number }).page)

/** Scrolls the page to its end, as a shopper's thumb does. */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/** A pull at the top of the page, released beyond the threshold. */
async function pullDown(c: ClientSession, frame: Locator) {
  // The body is scrolled to the top first, since a drag further down would scroll the list instead
  // of pulling it. The pointer then goes from 20 to 260 pixels below the body's edge, 240 in all,
  // in 12 moves of 20, so the page sees a drag and not a single jump.
  const body = frame.locator('.page-frame__body')
  await body.evaluate((element) => element.scrollTo({ top: 0 }))
  const box = (await body.boundingBox())!
  await c.page.mouse.move(box.x + box.width / 2, box.y + 20)
  await c.page.mouse.down()
  await c.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 })
  await c.page.mouse.up()
}

/**
 * Only a visible toast is taken, so one that is kept hidden in the document is not read by
 * mistake.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()

describe('favourites', () => {
  it('pages up to the bottom line, a goods in error has no cart icon, and a pull-down starts from page 1', async () => {
    const c = await shop.open({ path: FAVOR, storage: SIGNED_IN })
    const frame = await c.waitForPage(FAVOR)
    const cards = frame.locator('.user-goods-card')
    await expect.poll(() => cards.count()).toBe(10)
    // The card is found by its title, because the check is about this one goods; the first card,
    // which is not in error, shows that the icon is normally there.
    const inError = cards.filter({ hasText: '保温杯 316 不锈钢 500ml' }).first()
    expect(await inError.locator('.user-goods-card__cart').count()).toBe(0)
    expect(await cards.first().locator('.user-goods-card__cart').count()).toBe(1)
    // Goods 3 is 3 in the cart.
    expect(await cards.nth(2).locator('.component-badge').textContent()).toBe('3')

    // Each scroll adds one page: 10, then 20, then 25. The third page brings only five, and the
    // bottom line follows.
    await scrollToEnd(frame)
    await expect.poll(() => cards.count()).toBe(20)
    await scrollToEnd(frame)
    await expect.poll(() => cards.count()).toBe(25)
    await frame.locator('.component-bottom-line').waitFor()
    // A scroll past the bottom line must ask nothing; the list of pages below would otherwise hold
    // a 4.
    await scrollToEnd(frame)

    await pullDown(c, frame)
    // The last 1 is the pull-down's request, and the count then falls from 25 back to 10 because
    // page 1 replaces the list.
    await expect.poll(() => pagesAsked(c, 'usergoodsfavor/index')).toEqual([1, 2, 3, 1])
    await expect.poll(() => cards.count()).toBe(10)
    await c.close()
  })

  it('coming back from a goods page asks for the next page', async () => {
    const c = await shop.open({ path: FAVOR, storage: SIGNED_IN })
    const frame = await c.waitForPage(FAVOR)
    await frame.locator('.user-goods-card__main').first().click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(c.page.url()).toContain('goods-detail?id=1')
    await c.page.goBack()
    await c.waitForPage(FAVOR)
    // The return shows the list again, and a show asks for the next page as a scroll would: page 2
    // joins page 1, which makes 20 cards.
    await expect.poll(() => pagesAsked(c, 'usergoodsfavor/index')).toEqual([1, 2])
    await expect.poll(() => frame.locator('.user-goods-card').count()).toBe(20)
    await c.close()
  })

  it('removing the last favourite shows the empty state; a double tap sends one request', async () => {
    const c = await shop.open({ path: FAVOR, storage: SIGNED_IN })
    // The record's id (1) and its goods (4) differ on purpose, so that the request checked below
    // tells which of them is sent.
    await c.shop.setState({ favours: [{ id: 1, user_id: 1, goods_id: 4, add_time: '2024-05-01 10:00:00' }] })
    const frame = await c.waitForPage(FAVOR)
    await frame.locator('.user-goods-card').first().waitFor()
    await frame.getByRole('button', { name: '更多' }).click()
    const item = c.page.locator('.kit-action-sheet').getByText('取消收藏')
    await item.waitFor()
    await c.checkAccessibility()
    // Both clicks land on the same choice; the list of requests below must still hold a single
    // one.
    await item.dblclick()
    await expect.poll(() => toast(c).textContent()).toBe('取消成功')
    await frame.locator('.component-no-data').getByText('没有相关数据').waitFor()
    // Whole bodies are compared, so this checks the number of requests and their content at once:
    // one, with goods 4 and not record 1.
    expect(
      c.apiCalls.filter((call) => call.action === 'usergoodsfavor/cancel').map((call) => call.body),
    ).toEqual([{ id: 4 }])
    await c.close()
  })
})

describe('the favourites under a sheet of choices', () => {
  it('the back closes the sheet and keeps the list; 取消 and the mask leave no step', async () => {
    // The client starts on the home page and reaches the favourites by a tap, so there is a page
    // below for the back checks to name.
    const c = await shop.open({ storage: SIGNED_IN })
    const home = await c.waitForPage('pages/index/index')
    await home.getByText('我的收藏').first().click()
    const frame = await c.waitForPage(FAVOR)
    await frame.locator('.user-goods-card').first().waitFor()
    const sheet = c.page.locator('.kit-action-sheet')
    // The helper is given the sheet and its two other ways to close, the cancel entry and a click
    // near the corner of the mask, away from the sheet.
    await checkBackOverView(
      c,
      { route: FAVOR, below: 'pages/index/index' },
      {
        open: () => frame.getByRole('button', { name: '更多' }).first().click(),
        view: sheet,
        closers: [
          () => sheet.locator('.van-action-sheet__cancel').click(),
          () => c.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } }),
        ],
      },
    )
    // Opening and closing the sheet several ways must not remove a favourite: no cancel request
    // was sent at all.
    expect(c.apiCalls.filter((call) => call.action === 'usergoodsfavor/cancel')).toEqual([])
    await c.close()
  })
})

describe('browsing history', () => {
  it('"add to favourites" takes the record out of the history and tells the shop\'s message', async () => {
    const c = await shop.open({ path: `${BROWSE}?lang=zh`, storage: SIGNED_IN })
    const frame = await c.waitForPage(BROWSE)
    const cards = frame.locator('.user-goods-card')
    await expect.poll(() => cards.count()).toBe(10)
    // The title is kept so that the check after the removal can tell that the first card itself
    // went, and not some other one.
    const first = await cards.first().locator('.user-goods-card__title').textContent()
    await cards.first().getByRole('button', { name: '更多' }).click()
    await c.page.locator('.kit-action-sheet').getByText('加入收藏').click()
    await expect.poll(() => toast(c).textContent()).toBe('收藏成功')
    await expect.poll(() => cards.count()).toBe(9)
    expect(await cards.first().locator('.user-goods-card__title').textContent()).not.toBe(first)
    // Both actions are filtered together to keep their order: first the goods is added to the
    // favourites, then its record is deleted. The two ids differ, 30 for the goods and 112 for the
    // history record.
    const sent = c.apiCalls.filter((call) => ['goods/favor', 'usergoodsbrowse/delete'].includes(call.action))
    expect(sent.map((call) => [call.action, call.body])).toEqual([
      ['goods/favor', { id: 30, is_mandatory_favor: 1 }],
      ['usergoodsbrowse/delete', { ids: 112 }],
    ])
    await c.close()
  })
})

describe('messages', () => {
  it("signed out: no request, and the login page takes the list's place", async () => {
    const c = await shop.open({ path: MESSAGE, storage: QUIET_START })
    await c.waitForPage('pages/login/login')
    // A single frame means the login page replaced the list; opened on top of it, there would be
    // two.
    expect(await c.page.locator('.page-frame').count()).toBe(1)
    expect(pagesAsked(c, 'message/index')).toEqual([])
    await c.close()
  })

  it('signed in: page 1, then page 2 when shown again, then nothing more until a pull-down', async () => {
    const c = await shop.open({ path: MESSAGE, storage: SIGNED_IN })
    const frame = await c.waitForPage(MESSAGE)
    const cards = frame.locator('.message__card')
    await expect.poll(() => cards.count()).toBe(10)
    // A strong element inside the message shows that its text is rendered as rich text, not
    // printed with its tags.
    await cards.first().locator('.rich-text-view strong').waitFor()

    // Hiding and showing the page asks for page 2, whose five messages bring the count to 15 and
    // the bottom line with them.
    await hideAndShow(c.page)
    await expect.poll(() => cards.count()).toBe(15)
    await frame.locator('.component-bottom-line').waitFor()
    // This second show comes after the bottom line, so it must ask nothing. The check follows
    // after the pull-down: [1, 2, 1] has no 3 in it.
    await hideAndShow(c.page)
    await pullDown(c, frame)
    await expect.poll(() => pagesAsked(c, 'message/index')).toEqual([1, 2, 1])
    await expect.poll(() => cards.count()).toBe(10)
    await c.close()
  })
})

describe('the states of the lists', () => {
  // Each entry pairs a page with the request it makes and the shop state that leaves its list
  // empty; the scenario below runs once for each.
  const LISTS = [
    { route: FAVOR, action: 'usergoodsfavor/index', empty: { favours: [] } },
    { route: BROWSE, action: 'usergoodsbrowse/index', empty: { browses: [] } },
    // The message list keeps its empty state free of messages; its failure says what failed all the same.
    { route: MESSAGE, action: 'message/index', empty: { messages: [] } },
  ]

  /** Tells the shop server what to do before the client starts. */
  const steer = (path: string, body: unknown) =>
    fetch(new URL(path, shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })

  it.each(LISTS)('$route: loading, then empty; a failed request; offline', async (list) => {
    const { route, action } = list
    // The state and the delay are both set before the client opens, since the list asks at its
    // first show. The 1.5 seconds keep the loading state on screen long enough to be found, and
    // the delay counts for one request only.
    await steer('__shop/state', list.empty)
    await steer('__shop/fault', { action, kind: 'delay', ms: 1500, times: 1 })
    const loading = await shop.open({ path: route, storage: SIGNED_IN })
    await loading.page
      .locator(`.page-frame[data-route="${route}"] .component-no-data [role="status"]`)
      .waitFor()
    const frame = await loading.waitForPage(route)
    await frame.locator('.component-no-data').getByText('没有相关数据').waitFor()
    await loading.close()

    // With no number of times given, the drop lasts for the two sessions that follow. The first
    // one opens in English, so the failure text is expected in that language.
    await steer('__shop/fault', { action, kind: 'drop' })
    const failing = await shop.open({ path: `${route}?lang=en`, storage: SIGNED_IN })
    const failed = await failing.waitForPage(route)
    await failed.locator('.component-no-data').getByText('The internet has wandered off~').waitFor()
    await failing.close()

    // Offline, the request fails too (the drop stays in force).
    const offline = await shop.open({ path: route, storage: SIGNED_IN, offline: true })
    const notice = await offline.waitForPage(route)
    // Offline has a notice of its own, so it is looked for by its class and not by the failure
    // text used above.
    await notice.locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})
