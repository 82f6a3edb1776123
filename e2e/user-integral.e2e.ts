/**
 * The points log as a shopper reads it: the header and the conversion card, the second page at the end of
 * the list, a pull-down while a later page is on its way, the return from a conversion, and its failures.
 */
import { describe, expect, it } from 'vitest'
import { close_after_toasts, steer, toast } from './login-page'
import { INTEGRAL, calls, frame, open_account, pull_down } from './account-pages'
import type { ClientSession } from './harness'
import { sampleIntegralRows } from '../dev-server/controllers/userintegral/sample-integral'

/**
 * The locator is resolved at each use, so the same call counts the rows before and after a page is
 * added.
 */
const rows = (c: ClientSession) => frame(c, INTEGRAL).locator('.user-integral__row')
/**
 * The list scrolls inside the frame's body, not the window. The height is read at the moment of
 * the call, so after new rows arrive it must be called again to reach the new end.
 */
const to_end = (c: ClientSession) =>
  frame(c, INTEGRAL)
    .locator('.page-frame__body')
    .evaluate((body) => body.scrollTo(0, body.scrollHeight))

describe('points log', () => {
  it('shows the header and the card, then the second page at the end of the list and the bottom line', async () => {
    const c = await open_account(INTEGRAL)
    await expect.poll(() => rows(c).count()).toBe(10)
    expect(await frame(c, INTEGRAL).locator('.user-integral__header').textContent()).toContain('660')
    expect(await frame(c, INTEGRAL).getByRole('button', { name: '去兑换' }).count()).toBe(1)
    // Her latest movement added points, the third took some.
    const log = sampleIntegralRows()
    // The sample rows are in the order the page shows them, so index 0 is the first row. The sign
    // comes from the page, the amount from the sample.
    expect(await rows(c).first().locator('.user-integral__add').textContent()).toBe(
      `+${log[0]!.operation_integral}`,
    )
    // nth counts from zero: nth(2) and log[2] are both the third movement.
    expect(await rows(c).nth(2).locator('.user-integral__take').textContent()).toBe(
      `-${log[2]!.operation_integral}`,
    )
    await to_end(c)
    // Ten rows from page 1 and four from page 2; after that short page the bottom line appears.
    await expect.poll(() => rows(c).count()).toBe(14)
    // The second page brought no header: the first page's stays.
    expect(await frame(c, INTEGRAL).locator('.user-integral__header').textContent()).toContain('660')
    await frame(c, INTEGRAL).locator('.component-bottom-line').waitFor()
    // One more scroll past the bottom line must ask nothing, so the count below stays at two
    // requests.
    await to_end(c)
    expect(calls(c, 'userintegral/index')).toHaveLength(2)
    await c.close()
  })

  it('a pull-down while the second page is on its way shows the first page, and the late page is dropped', async () => {
    const c = await open_account(INTEGRAL)
    await expect.poll(() => rows(c).count()).toBe(10)
    // Set only after page 1 has come, and for one call: it holds back page 2 for 2.5 seconds,
    // while the pull-down's request for page 1 is answered without delay.
    await steer('fault', { action: 'userintegral/index', kind: 'delay', ms: 2500, times: 1 })
    // waitForRequest sees only requests sent after it is called, so the watch starts before the
    // scroll and is awaited later. Matching page 2 in the body tells the held request from the
    // pull-down's.
    const late = c.page.waitForRequest(
      (request) =>
        new URL(request.url()).searchParams.get('s') === 'userintegral/index' &&
        request.postDataJSON()?.page === 2,
    )
    await to_end(c)
    await c.waitForApi('userintegral/index', { count: 2 })
    await frame(c, INTEGRAL)
      .locator('.page-frame__body')
      .evaluate((body) => body.scrollTo(0, 0))
    await pull_down(c, INTEGRAL)
    // The third request must be for page 1: the pull-down starts the list over while page 2 is
    // still held.
    const sent = await c.waitForApi('userintegral/index', { count: 3 })
    expect(sent.body).toMatchObject({ page: 1 })
    await expect.poll(() => c.page.locator('.page-frame__spinner').count()).toBe(0)
    // Once the held page has come (or been given up), and the client has had its turn, page 1 stands alone.
    await (await (await late).response())?.finished()
    // A frame and then a timer turn give the client time to handle the late answer before the rows
    // are counted.
    await c.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
    // Read once, without polling: a late page that was added would give 14 rows here.
    expect(await rows(c).count()).toBe(10)
    // The bottom line comes with the last page, so seeing it here would mean the late page had
    // still changed the list's state.
    expect(await frame(c, INTEGRAL).locator('.component-bottom-line').count()).toBe(0)
    await c.close()
  })

  it('back from a conversion, the log starts again from its first page', async () => {
    const c = await open_account(INTEGRAL, { seams: { exposeApp: true } })
    await expect.poll(() => rows(c).count()).toBe(10)
    await frame(c, INTEGRAL).getByRole('button', { name: '去兑换' }).click()
    await c.waitForPage('pages/plugins/wallet/integral-to-balance/integral-to-balance')
    // No conversion is made: the scenario sets the refresh flag in the app's global data itself,
    // then goes back. This is why the session is opened with the app exposed.
    await c.page.evaluate(() => {
      const app = (window as unknown as { __SHOP_TEST__: { app: { globalData: Record<string, unknown> } } })
        .__SHOP_TEST__.app
      app.globalData.wallet_integral_to_balance_refresh = 1
    })
    await c.page.goBack()
    // The second request asks for page 1, not page 2, and the ten rows replace the old ones
    // instead of following them.
    const again = await c.waitForApi('userintegral/index', { count: 2 })
    expect(again.body).toMatchObject({ page: 1 })
    await expect.poll(() => rows(c).count()).toBe(10)
    await c.close()
  })

  it('a failing shop shows the failure state and the network toast; an error answer its message', async () => {
    // The fault is in place before the session opens, so the very first request of the log meets
    // it.
    await steer('fault', { action: 'userintegral/index', kind: 'drop' })
    const c = await open_account(INTEGRAL)
    await toast(c, '网络开小差了哦~')
    await frame(c, INTEGRAL).locator('.component-no-data img[src$="error.png"]').waitFor()
    await close_after_toasts(c)
    await steer('fault', { action: 'userintegral/index', kind: 'code', code: -1, msg: '积分服务维护中' })
    const d = await open_account(INTEGRAL)
    await toast(d, '积分服务维护中')
    await close_after_toasts(d)
  })

  it('signed out: nothing is asked and the login page opens', async () => {
    const c = await open_account(INTEGRAL, { signed_in: false })
    // The login page is awaited first, so that the count of zero is taken after the client has
    // decided where to go.
    await c.waitForPage('pages/login/login')
    expect(calls(c, 'userintegral/index')).toHaveLength(0)
    await c.close()
  })
})
