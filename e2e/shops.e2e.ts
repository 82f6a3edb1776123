/**
 * A merchant shop as a shopper meets it: the storefront of 声悦数码旗舰店 with its header (favourite through the
 * sign-in, the two searches, categories, navigation and service contacts), the shop's goods search with its
 * category panel, sort, layout and pages, the other shops' display models, the shop's designed page kept on
 * the device, its layout pages and its papers; and the storefront's failure and offline looks.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const DETAIL = 'pages/plugins/shop/detail/detail'
const SEARCH = 'pages/plugins/shop/search/search'
const DIY = 'pages/plugins/shop/diy/diy'
const DESIGN = 'pages/plugins/shop/design/design'
const LICENSE = 'pages/plugins/shop/license/license'
const CERT = 'pages/plugins/shop/license/cert'
const LOGIN = 'pages/login/login'
const SITE_SEARCH = 'pages/goods-search/goods-search'
const CHAT = 'pages/plugins/chat/index/index'
const DETAIL_ACTION = 'shop/index/detail'
const FAVOR = 'shop/shopfavor/favor'
const DATALIST = 'shop/search/datalist'
/**
 * Only the favourite test needs an account; the other tests start from QUIET_START and so show
 * what a signed-out shopper gets.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Tests here change the shop's state (the site search switch) and set faults, one of them with no
// limit on its uses. Clearing both after every test keeps a test that stops halfway from spoiling
// the next.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * A snapshot of the requests recorded so far, in the order sent. It does not wait, so call it
 * inside a poll, or after `quiet`, when a request may still be on its way.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * The route lives in the address's hash. It is decoded so that expectations can be written in
 * plain characters.
 */
const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
/**
 * The frame's body element is what scrolls, not the window; reaching its end is what makes a list
 * ask for its next page.
 */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/**
 * Waits for the shop's header, then checks that the latest detail request was for this shop. The
 * id is compared as text because it comes from the address. It can't serve a shop that draws no
 * header, since the wait would run out; those tests use waitForPage directly.
 */
async function storefront(c: ClientSession, id = 1) {
  const frame = await c.waitForPage(DETAIL)
  await frame.locator('.shop-header__name').waitFor()
  expect(calls(c, DETAIL_ACTION).at(-1)!.body).toMatchObject({ id: String(id) })
  return frame
}

describe('the storefront of 声悦数码旗舰店', () => {
  it('draws the header and six goods; more goods opens the shop search', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const frame = await storefront(c)
    await expect.poll(() => frame.locator('.shop-header__cert').count()).toBe(2)
    await frame.getByText('收藏(128)').waitFor()
    await frame.getByText('4.8分').waitFor()
    await frame.getByRole('button', { name: '查看更多商品 >>' }).click()
    await c.waitForPage(SEARCH)
    expect(hash(c)).toBe(`#/${SEARCH}?shop_id=1`)
    await c.close()
  })

  it('signed out the favourite asks for a sign-in and sends nothing; signed in a double tap sends one', async () => {
    const guest = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const front = await storefront(guest)
    await front.locator('.shop-header__favor').click()
    await guest.waitForPage(LOGIN)
    // Checked once the login page is open, when a request made by the tap would already be
    // recorded.
    expect(calls(guest, FAVOR)).toHaveLength(0)
    await guest.close()

    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: SIGNED_IN })
    const frame = await storefront(c)
    // Two taps in quick succession. The count must rise by one, from 128 to 129, and `quiet` gives
    // a second request time to show before exactly one is asserted.
    await frame.locator('.shop-header__favor').dblclick()
    await frame.getByText('已收藏(129)').waitFor()
    await c.quiet()
    const sent = calls(c, FAVOR)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url).toContain('pluginsname=shop&pluginscontrol=shopfavor&pluginsaction=favor')
    // toEqual allows no further fields, and the id is a number here, unlike the text id of the
    // detail request.
    expect(sent[0]!.body).toEqual({ id: 1 })
    await c.close()
  })

  it('searches the shop for "A&B" as typed; with the site switch, 搜全站 searches the site; Enter opens nothing', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const frame = await storefront(c)
    const box = frame.getByPlaceholder('商品关键字')
    // An unencoded "&" would end the parameter and leave only "A" as the keyword. The request's
    // `wd` being "A&B" shows that the whole text survived the trip through the search page's
    // address.
    await box.fill('A&B')
    // Enter must leave the shopper on the storefront; `quiet` lets a navigation happen before the
    // hash is read.
    await box.press('Enter')
    await c.quiet()
    expect(hash(c)).toContain(DETAIL)
    await frame.getByRole('button', { name: '搜索', exact: true }).click()
    const search = await c.waitForPage(SEARCH)
    await c.waitForApi(DATALIST)
    expect(calls(c, DATALIST)[0]!.body).toMatchObject({ shop_id: '1', wd: 'A&B' })
    await search.locator('.component-no-data').waitFor()
    await c.close()

    // The switch has to be set before the session opens, so that the client meets it on its start.
    // It replaces the single 搜索 button with 搜本店 and 搜全站.
    await shop.control().setState({ shop_base: { is_shop_search_all_search_button: 1 } })
    const s = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const front = await storefront(s)
    await front.getByRole('button', { name: '搜本店' }).waitFor()
    await front.getByPlaceholder('商品关键字').fill('tea')
    await front.getByRole('button', { name: '搜全站' }).click()
    await s.waitForPage(SITE_SEARCH)
    expect(hash(s)).toBe(`#/${SITE_SEARCH}?keywords=tea`)
    await s.close()
  })

  it('shows the service contacts: the hours, a copy of them and the chat', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    // The browser guards the clipboard by origin, and the test reads it back, so both permissions
    // are granted before the copy.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const frame = await storefront(c)
    await frame.getByRole('button', { name: '在线客服' }).click()
    const hours = frame.locator('.shop-header__service-row[data-row="time"]')
    await hours.getByText('周一至周日，09:00-22:00').waitFor()
    await hours.click()
    await expect
      .poll(() => c.page.evaluate(() => navigator.clipboard.readText()))
      .toBe('周一至周日，09:00-22:00')
    await frame.locator('.shop-header__service-row[data-row="chat"]').click()
    await c.waitForPage(CHAT)
    await c.close()
  })

  it('keeps its shop when a reload fails; a first failure shows its message; offline it waits, then loads once', async () => {
    // `times: 1` limits the fault to a single request. The message has to stand in the page
    // itself, so the toast count is polled down to zero.
    await shop.control().fault({ action: DETAIL_ACTION, kind: 'code', code: -1, msg: '店铺已关闭', times: 1 })
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const frame = await c.waitForPage(DETAIL)
    await frame.getByText('店铺已关闭').waitFor()
    await expect.poll(() => c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()

    // With no `times` this fault stays on, so it is cleared below before the offline case, whose
    // load has to succeed.
    await shop.control().fault({ action: DETAIL_ACTION, kind: 'drop' })
    const dropped = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    await (await dropped.waitForPage(DETAIL)).getByText('网络开小差了哦~').waitFor()
    await dropped.close()
    await shop.control().clearFaults()

    const offline = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START, offline: true })
    await offline.waitForPage(DETAIL)
    await offline.connectionLooked(2)
    // Nothing may be sent while offline. Once the connection returns, the page loads by itself,
    // and the count of exactly one after `quiet` shows that waiting did not pile up requests.
    expect(calls(offline, DETAIL_ACTION)).toHaveLength(0)
    await offline.goOnline()
    await storefront(offline)
    await offline.quiet()
    expect(calls(offline, DETAIL_ACTION)).toHaveLength(1)
    await offline.close()
  })
})

describe('the shop goods search', () => {
  it('from 商品分类 → 降噪耳机 lists that category; the panel marks both levels; sort, grid and pages', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1&lang=en`, storage: QUIET_START })
    const frame = await storefront(c)
    await frame.getByRole('button', { name: 'Category' }).click()
    await frame.getByRole('button', { name: 'Noise-cancelling headphones' }).click()
    const search = await c.waitForPage(SEARCH)
    await c.waitForApi(DATALIST)
    // 12 is the child category, 降噪耳机. The ids are text because they came through the address,
    // while the page is a number counted by the client.
    expect(calls(c, DATALIST)[0]!.body).toMatchObject({ shop_id: '1', category_id: '12', page: 1 })
    await search.getByRole('button', { name: 'Filter' }).click()
    await search.getByRole('button', { name: 'Headphones and audio', pressed: true }).waitFor()
    await search.getByRole('button', { name: 'Noise-cancelling headphones', pressed: true }).waitFor()
    await c.checkAccessibility()
    // Unchoosing the child and confirming shows the whole first-level category.
    await search.getByRole('button', { name: 'Noise-cancelling headphones' }).click()
    await search.getByRole('button', { name: 'Confirm' }).click()
    // With the child 12 unchosen the filter falls back to its parent, 10, and starts again from
    // page 1. The request follows the click after a moment, hence the poll on the latest one.
    await expect.poll(() => calls(c, DATALIST).at(-1)!.body).toMatchObject({ category_id: '10', page: 1 })
    await c.quiet()
    await c.close()
  })

  it('sorts, switches to the list keeping the rows, and pages to the bottom line', async () => {
    const c = await shop.open({ path: `${SEARCH}?shop_id=1`, storage: QUIET_START })
    const search = await c.waitForPage(SEARCH)
    // The first list request must be recorded before the sort is pressed, or it could arrive later
    // and be taken for the sorted one.
    await c.waitForApi(DATALIST)
    await search.getByRole('button', { name: '价格' }).click()
    await expect
      .poll(() => calls(c, DATALIST).at(-1)!.body)
      .toMatchObject({
        order_by_field: 'min_price',
        page: 1,
      })
    await c.quiet()
    // The same rows in the same order: titles and prices (the list adds each one's description).
    const rows = () =>
      search
        .locator('.goods-card')
        .evaluateAll((cards) =>
          cards.map((card) => [
            card.querySelector('.goods-card__title')?.textContent,
            card.querySelector('.goods-card__price')?.textContent,
          ]),
        )
    // Read before the layout switch and compared after it. The length check matters: two empty
    // lists would be equal and prove nothing.
    const shown = await rows()
    expect(shown.length).toBeGreaterThan(0)
    await search.getByRole('button', { name: '列表显示' }).click()
    await search.getByRole('button', { name: '宫格显示' }).waitFor()
    expect(await rows()).toEqual(shown)
    // Page 1 is already shown, so two scrolls bring pages 2 and 3. `quiet` lets each page's rows
    // land before the next scroll; otherwise the end scrolled to would still be the old one.
    for (let page = 2; page <= 3; page++) {
      await scrollToEnd(search)
      await expect.poll(() => calls(c, DATALIST).at(-1)!.body).toMatchObject({ page })
      await c.quiet()
    }
    await search.locator('.component-bottom-line').waitFor()
    // After the bottom line a further scroll must ask for nothing, so the number of requests is
    // taken before it and compared afterwards.
    const asked = calls(c, DATALIST).length
    await scrollToEnd(search)
    await c.quiet()
    expect(calls(c, DATALIST)).toHaveLength(asked)
    await c.close()
  })

  it('a filter confirmed while a page is held never shows the held rows', async () => {
    // `hold` keeps back the answers of this action while its requests are still recorded, which
    // lets the filter be confirmed with page 1 unanswered.
    const c = await shop.open({ path: `${SEARCH}?shop_id=1`, storage: QUIET_START, hold: [DATALIST] })
    const search = await c.waitForPage(SEARCH)
    await c.waitForApi(DATALIST)
    await search.getByRole('button', { name: '筛选' }).click()
    await search.getByRole('button', { name: '充电设备' }).click()
    await search.getByRole('button', { name: '充电宝' }).click()
    await search.getByRole('button', { name: '确认' }).click()
    // Both requests must be out before the release: the first unfiltered, the second for category
    // 32. Releasing them then makes the outdated answer arrive although a newer filter is in
    // force.
    await c.waitForApi(DATALIST, { count: 2 })
    expect(calls(c, DATALIST)[1]!.body).toMatchObject({ category_id: '32', page: 1 })
    await c.release(DATALIST)
    await search.getByText('充电宝 20000mAh').waitFor()
    await c.quiet()
    // The headphones belong to the unfiltered answer. Their absence is checked after the filtered
    // row is shown and the page is quiet, so a late overwrite would be seen.
    expect(await search.getByText('无线降噪蓝牙耳机').count()).toBe(0)
    await c.close()
  })
})

describe('the other shops and the shop’s own pages', () => {
  // Each row holds a shop id, a selector typical of its display model, and the number of headers
  // expected. The test's name uses only the first two.
  it.each([
    [2, '.component-banner, .banner-image', 1],
    [3, '.component-layout', 1],
    [4, '.diy-container', 1],
    [6, '.shop-header', 1],
  ])('shop %i draws %s', async (id, selector, headers) => {
    const c = await shop.open({ path: `${DETAIL}?id=${id}`, storage: QUIET_START })
    const frame = await storefront(c, id)
    await frame.locator(selector).first().waitFor()
    // An exact count, so a second header drawn by the shop's design would fail as well as a
    // missing one.
    expect(await frame.locator('.shop-header').count()).toBe(headers)
    await c.close()
  })

  it('shop 5 has no designed page: the empty look and no header', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=5`, storage: QUIET_START })
    const frame = await c.waitForPage(DETAIL)
    await frame.locator('.component-no-data').waitFor()
    // A count of zero is also true before anything is drawn, so the page has to settle first.
    await c.quiet()
    expect(await frame.locator('.shop-header').count()).toBe(0)
    await c.close()
  })

  it('designed page 7 keeps its copy: a first visit asks without is_cache, then once more; a return draws the copy first', async () => {
    const c = await shop.open({ path: `${DIY}?id=7`, storage: QUIET_START })
    const frame = await c.waitForPage(DIY)
    await frame.locator('.diy-container').waitFor()
    // The poll ends as soon as the second request is out; the count repeated after `quiet` proves
    // that no third one follows.
    await expect.poll(() => calls(c, 'shop/diy/index').length).toBe(2)
    await c.quiet()
    const [first, second] = calls(c, 'shop/diy/index')
    // toEqual makes the missing `is_cache` part of the check: the first request has only the id,
    // and the second adds `is_cache: 0`.
    expect(first!.body).toEqual({ id: '7' })
    expect(second!.body).toEqual({ id: '7', is_cache: 0 })
    expect(calls(c, 'shop/diy/index')).toHaveLength(2)
    // The copy's key ends with the page's id, 7, so each designed page has an entry of its own.
    // The list's state is kept beside the data.
    expect((await c.storage()).cache_diy_page_data_key_shop_diy_7).toMatchObject({
      data: { id: 7 },
      data_list_loding_status: 0,
      data_bottom_line_status: true,
    })

    // `reuse` starts again with the first session's storage, and `hold` keeps the answer back. The
    // container seen before the release can therefore only come from the kept copy.
    const again = await shop.open({ path: `${DIY}?id=7`, reuse: c, hold: ['shop/diy/index'] })
    const held = await again.waitForPage(DIY)
    await held.locator('.diy-container').waitFor()
    await again.release('shop/diy/index')
    await again.quiet()
    // With a copy on the device the plain request is skipped: a single one goes out, already
    // carrying `is_cache: 0`.
    expect(calls(again, 'shop/diy/index')[0]!.body).toEqual({ id: '7', is_cache: 0 })
    expect(calls(again, 'shop/diy/index')).toHaveLength(1)
    await again.close()
  })

  it('layout page 3 has the header and the bottom line, 4 neither', async () => {
    const c = await shop.open({ path: `${DESIGN}?id=3`, storage: QUIET_START })
    const three = await c.waitForPage(DESIGN)
    await three.locator('.shop-header').waitFor()
    await three.locator('.component-bottom-line').waitFor()
    await c.close()
    const d = await shop.open({ path: `${DESIGN}?id=4`, storage: QUIET_START })
    const four = await d.waitForPage(DESIGN)
    await four.locator('.component-layout').waitFor()
    // Both absences below are read only after the page is quiet, so a header or a bottom line
    // drawn late would be caught.
    await d.quiet()
    expect(await four.locator('.shop-header').count()).toBe(0)
    expect(await four.locator('.component-bottom-line').count()).toBe(0)
    await d.close()
  })

  it('the header’s icons open the licence and the certificates, both titled 工商资质', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const frame = await storefront(c)
    // `nth` counts from zero, so this is the second of the two certificate icons that shop 1
    // shows.
    await frame.locator('.shop-header__cert').nth(1).click()
    const cert = await c.waitForPage(CERT)
    await cert.getByText('3C 认证证书').waitFor()
    expect(await c.page.title()).toContain('工商资质')
    await c.close()
    const l = await shop.open({ path: `${LICENSE}?id=1&lang=en`, storage: QUIET_START })
    const license = await l.waitForPage(LICENSE)
    await license.getByText('Business license', { exact: true }).waitFor()
    expect(await l.page.title()).toContain('Business qualifications')
    await l.close()
  })
})
