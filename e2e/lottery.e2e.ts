/**
 * The prize draws as a shopper plays them, with motion allowed and the page's clock held, so each board's
 * motion is run through by the scenario: the wheel spun to the sector the shop chose, the nine-cell run
 * resting on its cell, the golden egg struck; the states of an activity switched off, refused or
 * unreachable; and the prize records with a goods prize ordered for free.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const TURN = 'pages/plugins/lottery/turn/turn'
const GRID = 'pages/plugins/lottery/grid/grid'
const EGG = 'pages/plugins/lottery/egg/egg'
const RECORD = 'pages/plugins/lottery/record/record'
/**
 * The first sample user's record in storage is what makes a session signed in. Scenarios that open
 * with QUIET_START alone run signed out.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Draws use chances up, and scenarios change the shop through setState and fault. This runs after
// a failed scenario too, so the next one does not inherit its state.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filters the calls recorded up to this moment into a new array. Ask again after each action,
 * since an earlier result does not grow.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)

/**
 * Reads the inline style, not the computed one: a computed transform comes back as a matrix, in
 * which whole turns are lost, while the inline text keeps the full angle.
 */
const rotation = (board: Locator) =>
  board.locator('.lottery-turn__disk').evaluate((disk) => (disk as HTMLElement).style.transform)

describe('the wheel', () => {
  it('signed out: the activity loads, but the hub sends no draw and opens the login page', async () => {
    const c = await shop.open({ path: TURN, storage: QUIET_START })
    const page = await c.waitForPage(TURN)
    const hub = page.locator('.lottery-turn__hub')
    // Polled, because the number of chances is filled in once the activity's answer has arrived.
    await expect.poll(() => hub.textContent()).toContain('3')
    expect(await hub.textContent()).toContain('剩余次数')
    expect(await page.locator('.lottery-turn__arm').count()).toBe(8)
    expect(calls(c, 'lottery/turn/index')[0]!.body).toEqual({})
    await hub.click()
    await c.waitForPage('pages/login/login')
    // Checked after the login page is up, when the click has been fully handled. Right after the
    // click an empty list would prove nothing.
    expect(calls(c, 'lottery/turn/draw')).toHaveLength(0)
    await c.close()
  })

  it('spins to the prize the shop chose, counts the chances down after each spin and refuses the fourth', async () => {
    const c = await shop.open({
      path: TURN,
      storage: SIGNED_IN,
      motion: true,
      clock: true,
      initScript: TOAST_LOG,
    })
    const page = await c.waitForPage(TURN)
    const hub = page.locator('.lottery-turn__hub')
    // Looked up in the whole document, not inside the lottery page's own frame.
    const dialog = c.page.locator('.lottery-result')
    await expect.poll(() => hub.textContent()).toContain('3')

    // Two quick clicks must count as one: the draw list below has to hold a single request.
    await hub.dblclick()
    await page.locator('.lottery-turn__rim--spinning').waitFor()
    expect(calls(c, 'lottery/turn/draw')).toHaveLength(1)
    expect(calls(c, 'lottery/turn/draw')[0]!.body).toEqual({})
    // Read in one go while the wheel turns: the chances wait for its end.
    const during = await page.evaluate((frame) => [
      frame.querySelector('.lottery-turn__rim--spinning') !== null,
      frame.querySelector('.lottery-turn__chances')?.textContent,
    ])
    expect(during).toEqual([true, '3'])
    // The page's clock is held, so the spin ends because these 5200 ms are run through, not
    // because the test waits.
    await c.page.clock.runFor(5200)
    await dialog.getByText('双肩背包').waitFor()
    // 2047.5 degrees is five full turns (1800) and 247.5 more. That leaves 112.5 to the next full
    // turn, which is two and a half of the wheel's 45-degree eighths, so it rests in the middle of
    // an eighth and not on a border.
    expect(await rotation(page)).toBe('rotate(2047.5deg) translateZ(0px)')
    expect(await hub.textContent()).toContain('2')
    await c.animationsEnded()
    await c.checkAccessibility()
    // The result is up: a click that reaches the hub or the button under it (a keyboard, a screen
    // reader) starts no second draw.
    expect(await hub.isDisabled()).toBe(true)
    // dispatchEvent skips Playwright's wait for an enabled, uncovered element. An ordinary click
    // would hang here until its timeout, as the hub is disabled.
    await hub.dispatchEvent('click')
    await page.locator('.turn-page__draw').dispatchEvent('click')
    // A request that must not happen can be judged missing only once the client has settled.
    await c.quiet()
    expect(calls(c, 'lottery/turn/draw')).toHaveLength(1)
    await dialog.getByRole('button', { name: '确认' }).click()
    // Closing the dialog loads the activity again: the first request came with the page, this is
    // the second. Waiting for it keeps the next spin from starting on old chances.
    await c.waitForApi('lottery/turn/index', { count: 2 })

    // The second draw gives nothing, and the dialog says so; the third the coupon.
    for (const [count, prize] of [
      [3, '谢谢参与'],
      [4, '10元优惠券'],
    ] as const) {
      // The count is the running total of activity loads, not the number of the draw: one at
      // opening and one after each closed dialog, so the second draw ends at 3 and the third at 4.
      await hub.click()
      await page.locator('.lottery-turn__rim--spinning').waitFor()
      await c.page.clock.runFor(5200)
      await dialog.getByText(prize).waitFor()
      if (count === 3) expect(await dialog.textContent()).toContain('再接再厉')
      await dialog.getByRole('button', { name: '确认' }).click()
      await c.waitForApi('lottery/turn/index', { count })
    }
    await expect.poll(() => hub.textContent()).toContain('0')

    // The angle the third spin left behind. The refused draw must not move the wheel from it.
    const before = await rotation(page)
    await hub.click()
    await expect.poll(() => toastsShown(c.page)).toContain('今日抽奖次数已用完')
    expect(await rotation(page)).toBe(before)
    // A refusal must also release the hub, or the shopper would be left with a dead button.
    expect(await hub.isDisabled()).toBe(false)
    await c.close()
  })
})

describe('the nine-cell board', () => {
  it('runs round the prizes, takes no second draw meanwhile and rests on cell 3 with one dialog', async () => {
    const c = await shop.open({ path: GRID, storage: SIGNED_IN, motion: true, clock: true })
    const page = await c.waitForPage(GRID)
    const draw = page.getByRole('button', { name: '立即抽奖' })
    // Cells 0 to 8 only: the tenth entry lies off the board.
    expect(await page.getByText('不在格子里').count()).toBe(0)
    await draw.click()
    // A lit cell shows that the run has begun, so the next tap really falls into it.
    await page.locator('.lottery-grid__cell--lit').waitFor()
    // A tap as the light runs (or, on a slow machine, on the dialog over the board) draws nothing more.
    await draw.click({ force: true })
    await c.page.clock.runFor(4000)
    const dialog = c.page.locator('.lottery-result')
    await dialog.getByText('满100减20券').waitFor()
    expect(await page.locator('.lottery-grid__cell--lit').getAttribute('data-cell')).toBe('3')
    expect(calls(c, 'lottery/grid/draw')).toHaveLength(1)
    expect(await c.page.locator('.lottery-result:visible').count()).toBe(1)
    await c.close()
  })

  it.each([
    ['in Chinese, without a price line', '', false, '立即抽奖'],
    ['in English, without a price line', '?lang=en', false, 'Draw now'],
    ['in Chinese, with the shop’s price line', '', true, '每次抽奖免费'],
    ['in English, with the shop’s price line', '?lang=en', true, 'Every draw is free'],
  ])('shows the draw cell’s name over the shop’s picture %s', async (_case, query, tips, name) => {
    // Set before the page opens, so that its first load already carries the price line.
    if (tips) await shop.control().setState({ lottery: { grid_price_tips: true } })
    const c = await shop.open({ path: `${GRID}${query}`, storage: SIGNED_IN })
    const page = await c.waitForPage(GRID)
    const draw = page.locator('.lottery-grid__cell--draw')
    // The picture is waited for first, since the name has to stay readable with the picture drawn,
    // not just while it loads.
    await draw.locator('img').waitFor()
    const label = draw.locator('.lottery-grid__draw-name')
    await expect.poll(() => label.textContent()).toBe(name)
    expect(await label.isVisible()).toBe(true)
    // Whole inside the cell, over its picture.
    const [cell, text] = await Promise.all([draw.boundingBox(), label.boundingBox()])
    // Both boxes are in window coordinates, so the edges compare directly. A name that touches the
    // cell's edge still passes.
    expect(text!.x).toBeGreaterThanOrEqual(cell!.x)
    expect(text!.x + text!.width).toBeLessThanOrEqual(cell!.x + cell!.width)
    expect(text!.y).toBeGreaterThanOrEqual(cell!.y)
    expect(text!.y + text!.height).toBeLessThanOrEqual(cell!.y + cell!.height)
    // The visible name must also be the name assistive technology finds, on exactly one button.
    expect(await page.getByRole('button', { name }).count()).toBe(1)
    await c.close()
  })

  it('in English keeps three equal columns inside the board, long prize names wrapped', async () => {
    const c = await shop.open({ path: `${GRID}?lang=en`, storage: SIGNED_IN })
    const page = await c.waitForPage(GRID)
    await page.getByText('Thanks for playing').waitFor()
    const board = await page.locator('.lottery-grid__board').boundingBox()
    // All cells are measured in one pass, and toJSON turns each DOMRect into a plain object that
    // can cross from the browser to the test.
    const cells = await page
      .locator('.lottery-grid__cell')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect))
    expect(cells).toHaveLength(9)
    // Rounding forgives fractions of a pixel: widths of 119.8 and 120.3 both become 120 and leave
    // one entry in the set.
    const widths = new Set(cells.map((cell) => Math.round(cell.width)))
    expect(widths.size).toBe(1)
    for (const cell of cells) expect(cell.right).toBeLessThanOrEqual(board!.x + board!.width)
    await c.close()
  })
})

describe('the golden eggs', () => {
  it('strikes the tapped egg: broken, the dialog, and never again on this page', async () => {
    // A shop that sets no daily limit and leaves one place empty.
    await shop.control().setState({ lottery: { egg_daily_limit: 0, egg_empty_place: 3 } })
    const c = await shop.open({ path: EGG, storage: SIGNED_IN, motion: true, clock: true })
    const page = await c.waitForPage(EGG)
    const places = page.locator('.lottery-egg__place')
    await places.first().waitFor()
    // nth counts from zero, as the shop's empty place does: 3 is the fourth place in both.
    expect(await places.nth(3).getAttribute('class')).toContain('lottery-egg__place--inactive')
    expect(await page.locator('.lottery-egg__chances').textContent()).toContain('今日机会')
    expect(await page.locator('.lottery-egg__chances').textContent()).toContain('∞')

    const egg = page.getByRole('button', { name: '砸金蛋 2' })
    await egg.click()
    // The network does not follow the page's held clock, so the draw is awaited for real before
    // 900 ms of page time are run.
    await c.waitForApi('lottery/egg/draw')
    await c.page.clock.runFor(900)
    const dialog = c.page.locator('.lottery-result')
    await dialog.getByText('5元无门槛券').waitFor()
    expect(await egg.getAttribute('data-broken')).toBe('1')
    await dialog.getByRole('button', { name: '确认' }).click()
    // The activity has been loaded again by now, so the tap below also shows that a reload does
    // not make the broken egg strikeable.
    await c.waitForApi('lottery/egg/index', { count: 2 })
    await c.animationsEnded()
    // A broken egg is marked as disabled for assistive technology: the tap goes to it all the same.
    await egg.click({ force: true })
    await c.quiet()
    // With no daily limit set, used-up chances cannot explain the missing second draw: the broken
    // egg itself has to refuse it.
    expect(calls(c, 'lottery/egg/draw')).toHaveLength(1)
    await c.close()
  })
})

describe('an activity that cannot be shown', () => {
  it('switched off: only the reason', async () => {
    await shop.control().setState({ lottery: { enable: { turn: false } } })
    const c = await shop.open({ path: TURN, storage: QUIET_START })
    const page = await c.waitForPage(TURN)
    await page.getByText('活动暂不可用').waitFor()
    // Counted after the reason is shown. Before that, the wheel could be absent simply because
    // nothing had loaded.
    expect(await page.locator('.lottery-turn').count()).toBe(0)
    await c.close()
  })

  it.each([
    ['zh', '活动维护中'],
    ['en', 'Under maintenance'],
  ])('refused (%s): the message as the state and as a toast', async (lang, msg) => {
    // The fault is in place before the page opens, so it meets the very first load.
    await shop.control().fault({ action: 'lottery/grid/index', kind: 'code', code: -1, msg })
    const c = await shop.open({ path: `${GRID}?lang=${lang}`, storage: QUIET_START, initScript: TOAST_LOG })
    const page = await c.waitForPage(GRID)
    // The message can stand in the page twice, as state and as toast. Without first(), Playwright
    // would reject a locator that matches both.
    await page.getByText(msg).first().waitFor()
    expect(await toastsShown(c.page)).toContain(msg)
    await c.close()
  })

  it('unreachable: the failure state and its toast', async () => {
    await shop.control().fault({ action: 'lottery/egg/index', kind: 'drop' })
    const c = await shop.open({ path: EGG, storage: QUIET_START, initScript: TOAST_LOG })
    const page = await c.waitForPage(EGG)
    // The fault carries no message, so this text has to come from the client itself.
    await page.getByText('网络开小差了哦~').first().waitFor()
    await expect.poll(() => toastsShown(c.page)).toContain('网络开小差了哦~')
    await c.close()
  })
})

describe('my prizes', () => {
  it('orders a goods prize for free, comes back to the list as it was, and opens the used prize’s order', async () => {
    const c = await shop.open({ path: RECORD, storage: SIGNED_IN })
    const page = await c.waitForPage(RECORD)
    const cards = page.locator('.lottery-record__card')
    await cards.first().waitFor()
    expect(calls(c, 'lottery/record/index')[0]!.body).toEqual({ page: 1 })
    await cards.first().getByRole('button', { name: '下单' }).click()
    const buy = await c.waitForPage('pages/buy/buy')
    expect(calls(c, 'lottery/record/freebuy')[0]!.body).toEqual({ id: 101 })
    const offer = await c.waitForApi('buy/index')
    expect(offer.body).not.toHaveProperty('buy_type')
    await buy.getByText('大容量双肩背包', { exact: false }).first().waitFor()
    await buy.getByText('0.00', { exact: false }).first().waitFor()

    await c.page.goBack()
    await c.waitForPage(RECORD)
    // Still one request after coming back: the list was kept as it stood, not loaded anew.
    expect(calls(c, 'lottery/record/index')).toHaveLength(1)
    await cards.nth(1).locator('.lottery-record__order-link').first().click()
    await c.waitForPage('pages/user-order-detail/user-order-detail')
    await c.close()
  })

  it('loads the second page at the end of the list and ends with the bottom line', async () => {
    const c = await shop.open({ path: RECORD, storage: SIGNED_IN })
    const page = await c.waitForPage(RECORD)
    const cards = page.locator('.lottery-record__card')
    await cards.nth(9).waitFor()
    await cards.nth(9).scrollIntoViewIfNeeded()
    // The bottom line is awaited before counting, so the second page's cards are already in the
    // list.
    await page.locator('.component-bottom-line').waitFor()
    expect(await cards.count()).toBe(14)
    // Together with the 14 cards, this catches a page that is asked for twice, skipped or fetched
    // out of order.
    expect(calls(c, 'lottery/record/index').map((call) => call.body)).toEqual([{ page: 1 }, { page: 2 }])
    await c.close()
  })

  it('a lost sign-in hands over to the login page', async () => {
    // The session still holds a stored user, so it is the answer's code, not an empty storage,
    // that sends the shopper to the login page.
    await shop.control().fault({ action: 'lottery/record/index', kind: 'code', code: -400, msg: '请先登录' })
    const c = await shop.open({ path: RECORD, storage: SIGNED_IN })
    await c.waitForPage('pages/login/login')
    await c.close()
  })
})
