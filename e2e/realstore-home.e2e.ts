/**
 * The store home and the staff home as a shopper meets them: the location prompt until a place is chosen
 * (珠江新城, then the nearest store first), the phone's own position where the shop fetches it, the forced
 * store choice (chosen by hand, or by itself: at once within no limit, never without a distance under a
 * limit), the staff home's cards, failures in both languages, and the road from the store home through the
 * search and a store to the order page.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const HOME = 'pages/plugins/realstore/index/index'
const STAFF_HOME = 'pages/plugins/realstore/staff-list/staff-list'
const SEARCH = 'pages/plugins/realstore/search/search'
const DETAIL = 'pages/plugins/realstore/detail/detail'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const BUY = 'pages/buy/buy'
/**
 * Seeded under cache_userlocation_key, this gives a session a place from the start. Its lng and
 * lat are also what the shop must receive once the same place is picked by hand in the first test.
 */
const ZHUJIANG = { name: '珠江新城', address: '广州市天河区花城大道', lng: 113.3312, lat: 23.1199, status: 1 }
/**
 * Used by the walk to the order page alone; the other tests start from QUIET_START without this
 * user.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// A phone that tells where it is as soon as it is asked.
const PHONE_AT = `
  Object.defineProperty(navigator, 'geolocation', { value: {
    getCurrentPosition(ok) { ok({ coords: { latitude: 23.13, longitude: 113.32, accuracy: 5 }, timestamp: Date.now() }) },
    watchPosition() { return 0 },
    clearWatch() {},
  } })
`

// The home settings and faults are set through the one shop that all tests here share, so both are
// cleared after each test. Otherwise a forced choice or a refused answer would carry over into the
// next one.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Scoping by route matters because the home and the search both have .realstore-card and
 * #store-item-0, so a locator on the whole page could match the wrong one.
 */
const frame = (c: ClientSession, route = HOME) => c.page.locator(pageFrameSelector(route))
/**
 * Gives the request bodies of one action in the order they were sent. The list grows through a
 * session: [0] is the first load, at(-1) the latest, and comparing the whole list also proves that
 * nothing more was sent.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Reads the names as they are at that moment, without waiting for cards, so callers wait for the
 * page first or poll.
 */
const names = (c: ClientSession) => frame(c).locator('.realstore-card__name b').allTextContents()
const prompt = (c: ClientSession, route = HOME) => frame(c, route).locator('.home-location-prompt')
/**
 * Call this before shop.open, so that the home's first load already answers with the setting.
 */
const homeBase = (base: Record<string, unknown>) => shop.control().setState({ realstore_home_base: base })
/**
 * Undefined as long as no store has been chosen, which is why callers read data through "?.". The
 * cast checks nothing at run time.
 */
const choice = async (c: ClientSession) =>
  (await c.storage()).cache_realstore_detail_choice_key as
    { data: { id: number }; status: number } | undefined
const FORCED = { is_home_force_choice_one_realstore_mode: 1 }
/**
 * A limit of 0 means no limit, so the nearest store is taken at once. With 3, a store needs a
 * known distance before it can be taken.
 */
const AUTO = (limit: number) => ({
  ...FORCED,
  is_home_force_choice_one_realstore_mode_auto_lately_realstore: 1,
  home_force_choice_one_realstore_mode_auto_lately_distance: limit,
})

describe('the store home', () => {
  it('asks for a location, loads again at 珠江新城 with the nearest store first, and searches there', async () => {
    const c = await shop.open({ path: HOME, storage: QUIET_START })
    await c.waitForPage(HOME)
    await prompt(c).waitFor()
    // Without a place the page sends 0 for both coordinates. Comparing the whole list also shows
    // that the page loaded once.
    expect(calls(c, 'realstore/index/index')).toEqual([{ lng: 0, lat: 0 }])
    expect(await c.page.title()).toBe('门店')
    expect(await names(c)).toHaveLength(12)
    // This order without a place is the baseline: the first name must change from 天河城店 to 珠江新城店
    // after the choice, which proves the list was sorted anew.
    expect((await names(c))[0]).toBe('街角咖啡 天河城店')
    await c.checkAccessibility()

    await prompt(c).getByRole('button', { name: '选择位置' }).tap()
    await c.page.locator('.kit-location-chooser__place').filter({ hasText: '珠江新城' }).click()
    await expect.poll(() => calls(c, 'realstore/index/index').at(-1)).toEqual({ lng: 113.3312, lat: 23.1199 })
    await c.waitForPage(HOME)
    // Polled because the old cards can stay on screen until the second answer is drawn.
    await expect.poll(() => names(c).then((list) => list[0])).toBe('青丝美发 珠江新城店')
    expect(await prompt(c).count()).toBe(0)
    expect(await frame(c).locator('.component-choice-location').textContent()).toContain('珠江新城')
    expect(await frame(c).locator('#store-item-0 .realstore-card__distance').textContent()).toContain('距您')

    await frame(c).getByRole('searchbox').fill('咖啡')
    await frame(c).getByRole('searchbox').press('Enter')
    await c.waitForPage(SEARCH)
    // The keyword travels percent-encoded as UTF-8: %E5%92%96 is 咖 and %E5%95%A1 is 啡.
    expect(c.page.url()).toContain(`${SEARCH}?keywords=%E5%92%96%E5%95%A1`)
    // Page 1 leaves the phone's list short, so page 2 follows by itself.
    await expect.poll(() => calls(c, 'realstore/search/datalist').length).toBeGreaterThan(0)
    // Looks at the first call, since a later one may already ask for page 2, and matches loosely
    // so that the body may carry further fields.
    expect(calls(c, 'realstore/search/datalist')[0]).toMatchObject({
      page: 1,
      keywords: '咖啡',
      lng: 113.3312,
      lat: 23.1199,
    })
    await c.close()
  })

  it('where the shop fetches the position, shows no prompt and loads again at the phone', async () => {
    await homeBase({ is_home_auto_user_location: 1 })
    const c = await shop.open({ path: HOME, storage: QUIET_START, initScript: PHONE_AT })
    await c.waitForPage(HOME)
    await expect.poll(() => calls(c, 'realstore/index/index').at(-1)).toEqual({ lng: 113.32, lat: 23.13 })
    await c.quiet()
    // The poll above passes as soon as the located call appears. The exact list after the quiet
    // wait also rules out a third load.
    expect(calls(c, 'realstore/index/index')).toEqual([
      { lng: 0, lat: 0 },
      { lng: 113.32, lat: 23.13 },
    ])
    expect(await prompt(c).count()).toBe(0)
    await c.close()
  })

  it('with a forced choice, a store chosen on the search replaces it, and home shows its card', async () => {
    await homeBase(FORCED)
    const c = await shop.open({ path: HOME, storage: { ...QUIET_START, cache_userlocation_key: ZHUJIANG } })
    await c.waitForPage(HOME)
    await frame(c).locator('.realstore-home__not-chosen').waitFor()
    await frame(c).getByRole('button', { name: '选择门店' }).tap()
    await c.waitForPage(SEARCH)
    expect(c.page.url()).toContain('is_choice_mode=1&choice_mode_back_type=realstore-detail&show_type_mode=1')
    await frame(c, SEARCH).locator('.realstore-card', { hasText: '城市书房' }).tap()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('detail?id=3')
    expect((await choice(c))?.data.id).toBe(3)

    // One step back from the store reaches the home, not the search: the store took the search's
    // place in the history. Had it been opened on top, this wait would fail.
    await c.page.goBack()
    await c.waitForPage(HOME)
    const card = frame(c).locator('.realstore-home__chosen-card')
    await expect.poll(() => card.textContent()).toContain('城市书房 广州塔店')
    expect(await frame(c).getByRole('button', { name: '进入门店' }).count()).toBe(1)
    expect(await frame(c).getByRole('button', { name: '选择其他门店' }).count()).toBe(1)
    await card.locator('.realstore-home__chosen-copy').tap()
    await c.page.getByText('复制成功').waitFor()
    await c.close()
  })

  it('chooses the nearest store by itself with no limit, once, and stores it as taken over', async () => {
    await homeBase(AUTO(0))
    const c = await shop.open({ path: HOME, storage: { ...QUIET_START, cache_userlocation_key: ZHUJIANG } })
    // Nothing is tapped before this: the page moves on to the store by itself.
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('detail?id=5')
    await expect.poll(async () => (await choice(c))?.data.id).toBe(5)

    await c.page.goBack()
    await c.waitForPage(HOME)
    await expect
      .poll(() => frame(c).locator('.realstore-home__chosen-card').textContent())
      .toContain('青丝美发 珠江新城店')
    // The choice must not be made again on the return, or the shopper could never stay on the
    // home. A second move would come late, so the route is checked after the quiet wait, with its
    // query cut off.
    await c.quiet()
    expect(await c.page.evaluate(() => location.hash.split('?')[0])).toBe(`#/${HOME}`)
    await c.close()
  })

  it('under a limit of 3 km chooses nothing while the stores carry no distance', async () => {
    await homeBase(AUTO(3))
    const c = await shop.open({ path: HOME, storage: QUIET_START })
    await c.waitForPage(HOME)
    await frame(c).locator('.realstore-home__not-chosen').waitFor()
    // Proving that nothing happens needs this wait; checked at once, the route and the empty
    // choice would pass even if a move were still to come.
    await c.quiet()
    expect(await c.page.evaluate(() => location.hash.split('?')[0])).toBe(`#/${HOME}`)
    expect(await choice(c)).toBeUndefined()
    await c.close()
  })

  it.each([
    ['zh', { kind: 'drop' } as const, '网络开小差了哦~'],
    ['en', { kind: 'code', code: -1, msg: 'Stores are closed today' } as const, 'Stores are closed today'],
  ])('in %s shows a failed first load in the page, without a toast', async (lang, fault, text) => {
    // Set before the session opens, because the very first load has to fail. A dropped request
    // shows the app's own network text, while a refused one shows the msg of the answer.
    await shop.control().fault({ action: 'realstore/index/index', ...fault })
    const c = await shop.open({ path: `${HOME}?lang=${lang}`, storage: QUIET_START })
    const page = await c.waitForPage(HOME)
    await expect.poll(() => page.textContent()).toContain(text)
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })

  it('walks from the store home through the search and the salon to the order page', async () => {
    // The last storage key ends in 5, the id of the salon that the search leads to below.
    const c = await shop.open({
      path: HOME,
      storage: {
        ...SIGNED_IN,
        cache_userlocation_key: ZHUJIANG,
        cache_plugins_realstore_buy_use_type_active_index_5: 0,
      },
    })
    await c.waitForPage(HOME)
    await frame(c).getByRole('searchbox').fill('青丝')
    await frame(c).getByRole('searchbox').press('Enter')
    await c.waitForPage(SEARCH)
    await frame(c, SEARCH).locator('#store-item-0 .realstore-card').tap()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('detail?id=5')
    const row = frame(c, DETAIL).locator('.realstore-detail__goods-row').filter({ hasText: '男士精剪' })
    await row.getByRole('button', { name: '新增' }).tap()
    // The item must have reached the cart before the settle button is tapped.
    await expect.poll(() => calls(c, 'cart/save').length).toBe(1)
    await c.quiet()
    await frame(c, DETAIL).locator('.realstore-cart__settle').tap()
    // Looked up on the whole page rather than inside the store's frame, and limited to the visible
    // sheet.
    const sheet = c.page.locator('.staff-booking__frame:visible')
    await sheet.waitFor()
    const unit = sheet.locator('[data-unit-key="0_0"]')
    await unit.getByRole('button', { name: '阿杰' }).tap()
    // nth counts from 0, so this picks the second day offered. Person, day and time are all set
    // before the sheet is confirmed.
    await unit.locator('.booking-unit__day').nth(1).tap()
    await unit.getByRole('button', { name: '10:00-11:00' }).tap()
    await sheet.getByRole('button', { name: '确认并去结算' }).tap()
    await c.waitForPage(BUY)
    expect(await c.page.evaluate(() => location.hash.split('?')[0])).toBe(`#/${BUY}`)
    await c.close()
  })
})

describe('the staff home', () => {
  it('loads the staff at the location, and a card or its book button opens the person once', async () => {
    const c = await shop.open({
      path: STAFF_HOME,
      storage: { ...QUIET_START, cache_userlocation_key: ZHUJIANG },
    })
    await c.waitForPage(STAFF_HOME)
    const cards = frame(c, STAFF_HOME).locator('.staff-card')
    await expect.poll(() => cards.count()).toBeGreaterThan(3)
    expect(calls(c, 'realstore/staff/index')).toEqual([{ lng: 113.3312, lat: 23.1199 }])
    expect(await prompt(c, STAFF_HOME).count()).toBe(0)
    expect(await c.page.title()).toBe('服务人员')

    await cards.first().getByRole('button', { name: '去预约' }).tap()
    await c.waitForPage(STAFF)
    await c.quiet()
    // A function, so that each use reads the calls sent so far.
    const people = () => calls(c, 'realstore/staff/detail').map((body) => body.id)
    // The book button sits inside the card. If its tap also counted as a tap on the card, the
    // person would load twice and the list would read [51, 51].
    expect(people()).toEqual([51])
    await c.page.goBack()
    await c.waitForPage(STAFF_HOME)
    await cards.nth(1).locator('.staff-card__name').tap()
    await c.waitForPage(STAFF)
    await c.quiet()
    // The list still holds the first visit, so one new id proves that the second card opened its
    // person once.
    expect(people()).toEqual([51, 52])
    await c.close()
  })

  it('in English asks for a location, and shows a refused answer in the page', async () => {
    const c = await shop.open({ path: `${STAFF_HOME}?lang=en`, storage: QUIET_START })
    await c.waitForPage(STAFF_HOME)
    await prompt(c, STAFF_HOME).getByRole('button', { name: 'Select location' }).waitFor()
    expect(await frame(c, STAFF_HOME).getByRole('searchbox').getAttribute('placeholder')).toBe(
      'Search staff name',
    )
    // Closing the prompt dismisses it without a place being chosen.
    await prompt(c, STAFF_HOME).getByRole('button', { name: 'Close' }).tap()
    expect(await prompt(c, STAFF_HOME).count()).toBe(0)
    await c.close()

    // Set after the first session has closed, so the fault meets the load of the new session.
    await shop.control().fault({ action: 'realstore/staff/index', kind: 'code', code: -1, msg: 'No staff' })
    const failed = await shop.open({ path: `${STAFF_HOME}?lang=en`, storage: QUIET_START })
    const page = await failed.waitForPage(STAFF_HOME)
    await expect.poll(() => page.textContent()).toContain('No staff')
    await failed.close()
  })
})

/** Whether a label shows all its text: nothing cut at the end of its line or below its last line. */
const whole = (label: Locator) =>
  label.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  )

describe('the location label in English', () => {
  it.each([
    ['the store home', HOME],
    ['the staff home', STAFF_HOME],
    ['the store search', SEARCH],
  ])('reads whole on %s before a place is chosen', async (_, route) => {
    const c = await shop.open({ path: `${route}?lang=en`, storage: QUIET_START })
    await c.waitForPage(route)
    const label = frame(c, route).locator('.choice-location__text')
    // textContent gives the full words even when the styling cuts them off on screen, so the size
    // check that follows is what proves the label can be read.
    expect(await label.textContent()).toBe('No location selected')
    expect(await whole(label)).toBe(true)
    await c.close()
  })
})
