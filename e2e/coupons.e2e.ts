/**
 * The coupon pages as a shopper meets them: claiming in the centre through the sign-in, coupons that stay
 * claimable, ready for use or sold out, one coupon's page, a shop's coupons and the way back to the shop,
 * and her own coupons under three tabs; every page's loading, failure and offline looks in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { call_app } from './app-seam'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const INDEX = 'pages/plugins/coupon/index/index'
const DETAIL = 'pages/plugins/coupon/detail/detail'
const SHOP = 'pages/plugins/coupon/shop/shop'
const USER = 'pages/plugins/coupon/user/user'
const SHOP_PAGE = 'pages/plugins/shop/detail/detail'
const LOGIN = 'pages/login/login'
const HOME = 'pages/index/index'
const RECEIVE = 'coupon/coupon/receive'
/**
 * Storage for a session that starts signed in: the quiet start's entries plus a user record under
 * the user cache key, so a scenario reaches its page without passing through the login page.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// The scenarios share one shop, so claims made and faults set in one must not reach the next. This
// runs after a failed scenario too, where a fault may still be waiting.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filters the requests recorded so far into a new array, which does not grow afterwards. Call it
 * again after a wait, or inside `expect.poll`, to see later requests.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const cards = (frame: Locator) => frame.locator('.coupon-card')
const card = (frame: Locator, id: number) => frame.locator(`.coupon-card[data-coupon-id="${id}"]`)
const visibleToasts = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text')

/**
 * Ends with the click and does not wait for the sign-in to succeed, so the caller has to wait for
 * the page it expects next. It also waits for the login page itself, so it can directly follow the
 * tap that leads there.
 */
async function sign_in(c: ClientSession) {
  const login = await c.waitForPage(LOGIN)
  await login.getByRole('checkbox').click()
  await login.getByPlaceholder('用户名/手机/邮箱').fill('linmei')
  await login.getByPlaceholder('登录密码').fill('shop1234')
  await login.getByRole('button', { name: '确认登录', exact: true }).click()
}

describe('the coupon centre', () => {
  it('signed out, a claim keeps the tapped coupon and signs in; back in the centre one tap claims it', async () => {
    const c = await shop.open({ path: INDEX, storage: QUIET_START })
    const frame = await c.waitForPage(INDEX)
    await cards(frame).first().waitFor()
    expect(
      await cards(frame).evaluateAll((list) => list.map((el) => el.getAttribute('data-coupon-id'))),
    ).toEqual(['8', '7', '9', '10', '11', '16'])
    await card(frame, 7).getByRole('button', { name: '立即领取' }).click()
    // The stored index is the card's place in the list checked above, counted from 0: coupon 7
    // stands second in 8, 7, 9, so its index is 1.
    expect((await c.storage()).cache_plugins_coupon_receive_key).toEqual({ index: 1, value: 7 })
    // Counted before the sign-in, so that `loads + 1` below means exactly one fresh request for
    // the list on the way back. Polling is needed there because the page can be showing before
    // that request is recorded.
    const loads = calls(c, 'coupon/index/index').length
    await sign_in(c)
    await c.waitForPage(INDEX)
    await expect.poll(() => calls(c, 'coupon/index/index').length).toBe(loads + 1)
    // Signing in must not send the stored claim by itself; the shopper still has to tap. Card 9
    // turning to claimed then shows that the list was drawn again for the signed-in user.
    expect(calls(c, RECEIVE)).toHaveLength(0)
    await card(frame, 9).getByText('已领取').waitFor()

    await c.quiet()
    // Two quick taps must lead to one request. The length check further down proves it, and it
    // comes after `quiet()` so that a late second request would be counted.
    await card(frame, 7).getByRole('button', { name: '立即领取' }).dblclick()
    // The progress text may already be gone when the test looks, so the success toast is accepted
    // as well. `first()` is needed because a locator that matches both at once would make
    // `waitFor` fail.
    await c.page
      .getByText('处理中...')
      .or(visibleToasts(c).filter({ hasText: '领取成功' }))
      .first()
      .waitFor()
    await visibleToasts(c).filter({ hasText: '领取成功' }).waitFor()
    await card(frame, 7).getByText('已领取').waitFor()
    await c.quiet()
    const claims = calls(c, RECEIVE)
    expect(claims).toHaveLength(1)
    expect(claims[0]!.url).toContain('pluginsname=coupon&pluginscontrol=coupon&pluginsaction=receive')
    expect(claims[0]!.body).toEqual({ coupon_id: 7 })
    // Only the tapped card changed.
    expect(await card(frame, 8).getByRole('button', { name: '立即领取' }).count()).toBe(1)
    expect(await card(frame, 16).getByRole('button', { name: '立即领取' }).count()).toBe(1)
    await c.close()
  })

  it('signed in: coupon 8 stays claimable after one claim, 10 opens the home tab, 11 does nothing', async () => {
    const c = await shop.open({ path: INDEX, storage: SIGNED_IN })
    const frame = await c.waitForPage(INDEX)
    await cards(frame).first().waitFor()
    await card(frame, 8).getByRole('button', { name: '立即领取' }).click()
    await visibleToasts(c).filter({ hasText: '领取成功' }).waitFor()
    await c.quiet()
    expect(await card(frame, 8).getByRole('button', { name: '立即领取' }).count()).toBe(1)
    // Tapping the sold-out card must neither claim nor navigate: the one request counted below is
    // coupon 8's, and the address still holds the centre's route. Coupon 10 is tapped last because
    // it leaves the page.
    await card(frame, 11).getByText('已抢完').click()
    await c.quiet()
    expect(calls(c, RECEIVE)).toHaveLength(1)
    expect(c.page.url()).toContain(INDEX)
    await card(frame, 10).getByRole('button', { name: '去使用' }).click()
    await c.waitForPage(HOME)
    await c.close()
  })

  it('the bottom button opens my coupons, whose tabs switch without asking again', async () => {
    const c = await shop.open({ path: INDEX, storage: SIGNED_IN })
    const frame = await c.waitForPage(INDEX)
    await cards(frame).first().waitFor()
    await frame.getByRole('button', { name: '我的优惠券' }).click()
    const mine = await c.waitForPage(USER)
    await cards(mine).first().waitFor()
    expect(await cards(mine).count()).toBe(4)
    await mine.locator('.component-bottom-line').waitFor()
    // Taken once the first tab has finished loading, so the equal count at the end proves that
    // neither tab switch sent a request. The card counts go from 4 to 1 to 0 from data already
    // held.
    const asked = calls(c, 'coupon/coupon/index').length
    await mine.getByRole('button', { name: '已使用' }).click()
    await expect.poll(() => cards(mine).count()).toBe(1)
    await mine.getByRole('button', { name: '已过期' }).click()
    await mine.getByText('暂无优惠券').waitFor()
    expect(await cards(mine).count()).toBe(0)
    // An empty tab shows its notice alone, without the end-of-list line that the first tab had.
    expect(await mine.locator('.component-bottom-line').count()).toBe(0)
    await c.quiet()
    expect(calls(c, 'coupon/coupon/index')).toHaveLength(asked)
    await c.close()
  })
})

describe('one coupon and a shop’s coupons', () => {
  it('the detail page is titled by its coupon and stores the index "0"; an unknown one says so', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=8`, storage: QUIET_START })
    const frame = await c.waitForPage(DETAIL)
    await cards(frame).first().waitFor()
    await expect.poll(() => c.page.title()).toContain('全场9折')
    await frame.getByRole('button', { name: '立即领取' }).click()
    // Here the index is the string '0', while the centre stores a number. `toEqual` tells '0' from
    // 0, so turning it into a number would fail this check.
    expect((await c.storage()).cache_plugins_coupon_receive_key).toEqual({ index: '0', value: 8 })
    await c.waitForPage(LOGIN)
    await c.close()

    const unknown = await shop.open({ path: `${DETAIL}?id=404`, storage: QUIET_START })
    const missing = await unknown.waitForPage(DETAIL)
    await missing.getByText('优惠券不存在').waitFor()
    // The shop refused the id: its message in the failure state, not an empty page.
    expect(await missing.locator('.component-no-data__picture').getAttribute('src')).toContain('error.png')
    await unknown.close()
  })

  it('opened over the shop’s page the shop button goes back; opened alone it opens the shop', async () => {
    // The exposed app lets the scenario call `url_open` inside the running page. Opening the
    // coupon page by address instead would leave no shop page beneath it to go back to.
    const c = await shop.open({ path: `${SHOP_PAGE}?id=1`, storage: QUIET_START, seams: { exposeApp: true } })
    await c.waitForPage(SHOP_PAGE)
    await call_app(c.page, 'url_open', `/${SHOP}?shop_id=1`)
    const frame = await c.waitForPage(SHOP)
    await cards(frame).first().waitFor()
    await frame.getByRole('button', { name: '回到店铺' }).click()
    await c.waitForPage(SHOP_PAGE)
    // One remaining frame shows that the button closed the coupon page and uncovered the shop
    // page, and did not stack a second shop page on top.
    expect(await c.page.locator('.page-frame').count()).toBe(1)
    await c.close()

    const alone = await shop.open({ path: `${SHOP}?shop_id=1`, storage: QUIET_START })
    const page = await alone.waitForPage(SHOP)
    await cards(page).first().waitFor()
    expect(await cards(page).count()).toBe(2)
    await page.getByRole('button', { name: '回到店铺' }).click()
    await alone.waitForPage(SHOP_PAGE)
    // The address is decoded first because the route and its query may stand in it escaped. The
    // page's `shop_id=1` has to arrive as the shop page's `id=1`.
    expect(decodeURIComponent(alone.page.url())).toContain(`${SHOP_PAGE}?id=1`)
    await alone.close()
  })
})

describe('the coupon pages’ states', () => {
  // Each row holds the route, the request that fills the page, the query and the starting storage.
  // The user page needs the signed-in storage, since signed out it goes to the login page without
  // sending its request.
  const PAGES = [
    [INDEX, 'coupon/index/index', '', QUIET_START],
    [DETAIL, 'coupon/index/detail', '?id=8', QUIET_START],
    [SHOP, 'coupon/index/shop', '?shop_id=1', QUIET_START],
    [USER, 'coupon/coupon/index', '', SIGNED_IN],
  ] as const

  // Four pages in two languages give eight scenarios. The first element of each is the title that
  // `%s` prints, such as "pages/plugins/coupon/user/user in en".
  it.each(
    PAGES.flatMap((row) =>
      (['zh', 'en'] as const).map((lang) => [`${row[0]} in ${lang}`, ...row, lang] as const),
    ),
  )('%s: loading, a refused answer and offline', async (_name, route, action, query, storage, lang) => {
    // Joins the language to whatever query the row has: the detail page gets `?id=8&lang=zh`, the
    // centre, with an empty query, `?lang=zh`.
    const path = `${route}${query}${query ? '&' : '?'}lang=${lang}`
    // The held answer keeps the loading look on the page until `release`, so it cannot vanish
    // before it is checked. The cards appearing afterwards show that the page recovers from the
    // wait.
    const held = await shop.open({ path, storage, hold: [action] })
    const loading = await held.waitForPage(route)
    await loading.locator('.component-no-data [role="status"]').waitFor()
    await held.release(action)
    await cards(loading).first().waitFor()
    await held.close()

    // The fault has to be set before the page opens, because the request goes out as the page
    // loads. The message is the server's own text, so the same words are expected in both
    // languages.
    await shop.control().fault({ action, kind: 'code', code: -1, msg: '服务繁忙' })
    const refused = await shop.open({ path, storage })
    await (await refused.waitForPage(route)).getByText('服务繁忙').waitFor()
    await refused.close()

    await shop.control().fault({ action, kind: 'drop' })
    const offline = await shop.open({ path, storage, offline: true })
    await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  it('my coupons signed out hands over to the login page', async () => {
    const c = await shop.open({ path: USER, storage: QUIET_START })
    await c.waitForPage(LOGIN)
    expect(calls(c, 'coupon/coupon/index')).toHaveLength(0)
    await c.close()
  })
})
