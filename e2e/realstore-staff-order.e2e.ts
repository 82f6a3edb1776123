/**
 * The store staff's workbench: 林梅, no staff member, sees only that (no toast, no sign-in lost, no position
 * sent); 阿杰 of store 5 lists the store's orders under its tabs, accepts one, verifies a pick-up code with
 * its count, keeps parcels, reports a service, opens the further actions, and reads the service staff's
 * settlement on an order's detail. The phone's position comes from a stand-in that reports every 0.5 s.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * Every test opens its sessions through this one handle, and afterEach uses the same handle to
 * undo what the tests changed.
 */
const shop = useShop()

const WORKBENCH = 'pages/plugins/realstore/staff-order/staff-order'
const DETAIL = 'pages/plugins/realstore/staff-order-detail/staff-order-detail'
/**
 * The users are taken by position, the first and the fourth of sampleUsers(). Reordering that list
 * puts other people into these tests.
 */
const [LINMEI, , , AJIE] = sampleUsers()
/**
 * The user is spread in last, so this key wins over one of the same name in QUIET_START.
 */
const signed_in = (user: unknown) => ({ ...QUIET_START, cache_shop_user_info_key: user })

// A phone that reports where it is every half second while watched.
const POSITIONS = `
  Object.defineProperty(navigator, 'geolocation', { value: {
    watchPosition(ok) {
      const send = () => ok({ coords: { latitude: 23.13, longitude: 113.32, accuracy: 5 }, timestamp: Date.now() })
      send()
      return setInterval(send, 500)
    },
    clearWatch(id) { clearInterval(id) },
    getCurrentPosition(ok) { ok({ coords: { latitude: 23.13, longitude: 113.32, accuracy: 5 }, timestamp: Date.now() }) },
  } })
`

// The tests change orders on the server: 301 is accepted, 302 is verified. The reset lets each
// later test find its rows as they were seeded.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filtering keeps the order of the recorded requests, so [0] is the first call of an action,
 * at(-1) the latest, and slice(1) all but the first.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * This locator is looked up again at each use, so one helper serves for polling a text and for
 * counting that no toast is showing.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * The language joins the query with "&" if the path already has one, otherwise with "?": WORKBENCH
 * with 'en' becomes "…/staff-order?lang=en". Without a language the path stays as it is.
 */
const open = (user: unknown, path = WORKBENCH, language?: string) =>
  shop.open({
    path: language ? `${path}${path.includes('?') ? '&' : '?'}lang=${language}` : path,
    initScript: POSITIONS,
    storage: signed_in(user),
  })

describe('someone who is not staff', () => {
  it.each([
    ['zh', '您不是门店员工'],
    ['en', 'You are not a store staff member'],
  ])('sees only that, in %s, and keeps her sign-in', async (language, text) => {
    const c = await open(LINMEI, WORKBENCH, language === 'en' ? 'en' : undefined)
    const page = await c.waitForPage(WORKBENCH)
    await page.getByText(text).waitFor()
    // The checks below read once and do not wait. They come after the refusal text and after
    // quiet(), because an earlier zero could simply mean that nothing had been drawn yet.
    await c.quiet()
    expect(await page.getByRole('tab').count()).toBe(0)
    expect(await page.locator('.staff-order__profile').count()).toBe(0)
    expect(await toast(c).count()).toBe(0)
    expect(calls(c, 'realstore/staffuser/locationreport')).toEqual([])
    expect((await c.storage()).cache_shop_user_info_key).toMatchObject({ username: 'linmei' })
    await c.close()
  })

  it('on a staff order detail, too', async () => {
    // 301 is the order 阿杰 accepts further down, so the refusal comes from who is asking and not
    // from the order id.
    const c = await open(LINMEI, `${DETAIL}?id=301`)
    const page = await c.waitForPage(DETAIL)
    await page.getByText('您不是门店员工').waitFor()
    expect(await toast(c).count()).toBe(0)
    await c.close()
  })
})

describe('阿杰 on the workbench', () => {
  it('asks init and the first page together, then reports his position once init answers', async () => {
    const c = await open(AJIE)
    const page = await c.waitForPage(WORKBENCH)
    await page.getByRole('tab', { name: '待接收' }).waitFor()
    expect(calls(c, 'realstore/stafforder/index')[0]).toEqual({ page: 1, status: '-1', key: '' })
    expect(calls(c, 'realstore/stafforder/init')).toHaveLength(1)
    await page.locator('.staff-order__profile').waitFor()
    // The phone also gives an accuracy and a timestamp. toEqual allows no extra fields, so just
    // the two coordinates may be sent, with longitude under the name lng.
    expect((await c.waitForApi('realstore/staffuser/locationreport')).body).toEqual({
      lat: 23.13,
      lng: 113.32,
    })
    expect(await page.getByText('林梅 13800138000 · 广东省广州市天河区华夏路8号').count()).toBe(1)
    await c.close()
  })

  it('accepts an order: asked first, a plain toast, page 1 again, and the row offers 制作', async () => {
    const c = await open(AJIE)
    const page = await c.waitForPage(WORKBENCH)
    const row = page.locator('[data-id="301"]')
    // This tap has to bring up the question first. If the order were accepted without asking, the
    // wait for the question would time out.
    await row.locator('[data-action="receive"]').click()
    await c.page.getByText('确认接收该订单？').waitFor()
    await c.tapText('确认')
    expect((await c.waitForApi('realstore/stafforder/receive')).body).toEqual({ id: 301 })
    await expect.poll(() => toast(c).textContent()).toBe('接收成功')
    // The new button is awaited before the last index request is read, so the row has already
    // moved on to its next step.
    await row.locator('[data-action="makedone"]').waitFor()
    expect(calls(c, 'realstore/stafforder/index').at(-1)).toEqual({ page: 1, status: '-1', key: '' })
    await c.close()
  })

  it('verifies a pick-up: the count normalised, a wrong code kept, a double tap sent once', async () => {
    const c = await open(AJIE)
    const page = await c.waitForPage(WORKBENCH)
    await page.locator('[data-id="302"] [data-action="take"]').click()
    const popup = c.page.locator('[data-popup="take"]')
    const count = popup.locator('input[name="verify_number"]')
    // fill() does not take the focus away, so these corrections happen while typing: letters fall
    // back to 1, leading zeros go (007 gives 7) and a fraction is cut, not rounded (2.5 gives 2).
    for (const [typed, shown] of [
      ['ab', '1'],
      ['007', '7'],
      ['2.5', '2'],
    ]) {
      await count.fill(typed)
      await expect.poll(() => count.inputValue()).toBe(shown)
    }
    // An emptied field is checked after a click into the other input has moved the focus away;
    // then it falls back to 1.
    await count.fill('')
    await popup.locator('input[name="extraction_code"]').click()
    await expect.poll(() => count.inputValue()).toBe('1')
    await popup.locator('input[name="extraction_code"]').fill('ZZZZ')
    await popup.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('取货码有误')
    expect(await popup.locator('input[name="extraction_code"]').inputValue()).toBe('ZZZZ')
    await popup.locator('input[name="extraction_code"]').fill('A7K2')
    await count.fill('3')
    await popup.getByRole('button', { name: '提交' }).dblclick()
    await expect.poll(() => toast(c).textContent()).toBe('核验成功')
    await c.quiet()
    // slice(1) drops the request that carried ZZZZ. Exactly one must remain after the double tap,
    // with the count as the number 3 and not as text.
    expect(calls(c, 'realstore/stafforder/delivery').slice(1)).toEqual([
      { id: 302, extraction_code: 'A7K2', verify_number: 3 },
    ])
    await c.close()
  })

  it('keeps parcels: edit preselects, a company is needed, both removed send []', async () => {
    const c = await open(AJIE)
    const page = await c.waitForPage(WORKBENCH)
    await page.locator('[data-id="303"] [data-action="delivery"]').click()
    const popup = c.page.locator('[data-popup="delivery"]')
    await popup.getByText('顺丰速运 / SF3030000001').waitFor()
    await popup.getByRole('button', { name: '编辑' }).first().click()
    expect(await popup.locator('select').inputValue()).toBe('0')
    await popup.getByRole('button', { name: '取消' }).click()
    await popup.getByRole('button', { name: /添加快递/ }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('请选择快递公司')
    // Cancelling the unfinished entry leaves the two stored parcels, the number the loop below
    // relies on.
    await popup.getByRole('button', { name: '取消' }).click()
    // The list moves up after each removal, so taking the first row twice empties it. An index of
    // n would point past the end on the second pass.
    for (let n = 0; n < 2; n += 1) {
      await popup.getByRole('button', { name: '移除' }).first().click()
      await c.tapText('确认')
    }
    await popup.getByText('暂无快递信息').waitFor()
    await popup.getByRole('button', { name: '提交' }).click()
    // "%5B%5D" is "[]" percent-encoded: an emptied list is sent explicitly, not left out of the
    // request.
    expect((await c.waitForApi('realstore/stafforder/delivery')).body).toEqual({
      id: 303,
      express_data: '%5B%5D',
    })
    await c.close()
  })

  it('offers the further actions, and the re-book-only row only 更多', async () => {
    const c = await open(AJIE)
    const page = await c.waitForPage(WORKBENCH)
    expect(
      await page
        .locator('[data-id="305"] [data-action]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-action'))),
    ).toEqual(['more'])
    await page.locator('[data-id="306"] [data-action="more"]').click()
    const keys = c.page.locator('.staff-order__more [data-key]')
    // evaluateAll does not wait for elements, so it is polled until the sheet shows its entries.
    // Their order counts too.
    await expect
      .poll(() => keys.evaluateAll((els) => els.map((el) => el.getAttribute('data-key'))))
      .toEqual(['staff_booking', 'cancel', 'express', 'rider'])
    await c.page.locator('.staff-order__more [data-key="cancel"]').click()
    await c.page.getByText('取消后不可恢复', { exact: false }).waitFor()
    await c.tapText('取消')
    await c.quiet()
    // Read after quiet(), so that a cancel request sent in spite of the dismissal would have been
    // recorded.
    expect(calls(c, 'realstore/stafforder/cancel')).toEqual([])
    await c.close()
  })
})

describe('a staff order detail', () => {
  it('shows 结算 ¥12.5 with 自己, and 15% for another', async () => {
    const c = await open(AJIE, `${DETAIL}?id=302`)
    const page = await c.waitForPage(DETAIL)
    await page.getByText('自己').waitFor()
    // The expected sign is the full-width ￥, a different character from the ¥ in the test's title.
    expect((await page.locator('.staff-order-detail__settle').textContent())?.trim()).toBe('结算 ￥12.5')
    await c.close()
    const other = await open(AJIE, `${DETAIL}?id=303`)
    const second = await other.waitForPage(DETAIL)
    await second.locator('.staff-order-detail__settle').waitFor()
    expect((await second.locator('.staff-order-detail__settle').textContent())?.trim()).toBe('结算 15%')
    await other.close()
  })

  it('leaves out a free order’s total, and its staff name opens the staff page', async () => {
    const c = await open(AJIE, `${DETAIL}?id=304`)
    const page = await c.waitForPage(DETAIL)
    // The goods title has to be there first; only then does a count of zero mean that the total is
    // left out and not still loading.
    await page.getByText('头皮护理体验').first().waitFor()
    expect(await page.getByText('订单总价').count()).toBe(0)
    await page.locator('[data-staff-id="53"]').click()
    await c.waitForPage('pages/plugins/realstore/staff-detail/staff-detail')
    await c.close()
  })
})
