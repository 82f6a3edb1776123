/**
 * A distributor's pick-up point, as linmei runs hers: the point's state and counts from the distributor
 * centre, the web map at its address, and handing pick-up orders over against the buyer's code, typed or
 * scanned, found by the search bubble.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { page_param } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'

const shop = useShop()

const CENTRE = 'pages/plugins/distribution/user/user'
const POINT = 'pages/plugins/distribution/extraction/extraction'
const ORDERS = 'pages/plugins/distribution/extraction-order/extraction-order'
const APPLY = 'pages/plugins/distribution/extraction-apply/extraction-apply'
const SWITCH = 'pages/plugins/distribution/extraction-switch/extraction-switch'
const BUY = 'pages/buy/buy'

/**
 * The name must belong to one of the sample users: find gives undefined for any other, and the
 * session would have no user to start with.
 */
const signed_in = (username: string) => ({
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === username),
})
/**
 * Callers give only the last part of the action, so 'order' stands for
 * distribution/extraction/order. The bodies come in the order they were sent.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `distribution/extraction/${action}`).map((call) => call.body)
/**
 * The region requests tell the levels apart by body: an empty one asks for the provinces, one with
 * a pid for what lies under that region.
 */
const regions = (c: ClientSession) =>
  c.apiCalls.filter((call) => call.action === 'region/index').map((call) => call.body)

// Taken orders, saved applications, a changed default and the position mode all live in the shop,
// so each test has to hand it back as it was.
afterEach(async () => {
  await shop.control().reset()
})

describe("the distributor's pick-up point", () => {
  it('opens from the centre: the point, its map, and the counts that open its orders', async () => {
    const c = await shop.open({ path: CENTRE, storage: signed_in('linmei') })
    const centre = await c.waitForPage(CENTRE)
    await centre.getByText('自提点', { exact: true }).first().tap()
    const point = await c.waitForPage(POINT)
    await point.getByText('林梅小站').waitFor()
    // Comparing the whole list shows that opening the point asks for it once and sends no
    // parameters.
    expect(bodies(c, 'index')).toEqual([{}])
    expect(await point.locator('.extraction__address').textContent()).toContain(
      '广东省广州市天河区体育西路101号',
    )

    await point.locator('.extraction__address').tap()
    // The map must stand at the point's own position. The point page is returned to before its
    // counts are read.
    expect((await placeShown(c.page)).latitude).toBe(23.1325)
    await backFromPlace(c.page)

    // The values come in page order: 9 belongs to the pending orders, the number the order list
    // shows under status 0 further down.
    expect(await point.locator('.extraction__count-value').allTextContents()).toEqual(['9', '5'])
    await point.getByRole('button', { name: /待处理/ }).tap()
    await c.waitForPage(ORDERS)
    // The tapped count decides the tab: 待处理 opens the orders with status 0 from the first page,
    // without keywords.
    expect(bodies(c, 'order')[0]).toEqual({ page: 1, status: 0, keywords: '' })
    await c.close()
  })

  // Each row gives the words for the test's title, a patch for point 1 and the text expected on
  // the page. For a refused point that text is the reason stored with it.
  it.each([
    ['terminated', { points: { 1: { status: 3 } } }, '当前自提点已被终止'],
    ['refused with a reason', { points: { 1: { status: 2, fail_reason: '地址不清楚' } } }, '地址不清楚'],
  ])('shows a %s point', async (_name, patch, text) => {
    // The patch has to be in place before the session opens, because the page reads the point's
    // state on its first load.
    await shop.control().setState({ extraction: patch })
    const c = await shop.open({ path: POINT, storage: signed_in('linmei') })
    const point = await c.waitForPage(POINT)
    await point.getByText(text, { exact: false }).waitFor()
    // The counts lead to the orders, and in neither of these states are they drawn. The state's
    // text is waited for first, so the page is known to be filled.
    expect(await point.locator('.extraction__counts').count()).toBe(0)
    await c.close()
  })

  it('chenxiao has none: the apply lines and 立即申请, in English too', async () => {
    const c = await shop.open({ path: `${POINT}?lang=en`, storage: signed_in('chenxiao') })
    const point = await c.waitForPage(POINT)
    await point.getByRole('button', { name: 'Apply now' }).waitFor()
    await c.close()
  })

  it('hands an order over: an empty code, a wrong one, then the right one, once; a scanned code at once', async () => {
    const c = await shop.open({ path: `${ORDERS}?status=0`, storage: signed_in('linmei') })
    const orders = await c.waitForPage(ORDERS)
    await expect.poll(() => orders.locator('.extraction-order__card').count()).toBe(9)
    await orders.locator('.extraction-order__take').first().tap()
    const input = c.page.getByPlaceholder('请输入取货码').first()
    // The popup lies on the page outside the order list's frame. Finding the form by its own input
    // keeps 确认 from matching a button of another dialog.
    const take_popup = c.page.locator('form', { has: input })
    await take_popup.getByRole('button', { name: '确认' }).tap()
    // The empty code is stopped in the client. The comparison below confirms it: the list holds
    // only the request with 9999.
    await c.page.getByText('请输入取货码后再确认').first().waitFor()
    await input.fill('9999')
    await take_popup.getByRole('button', { name: '确认' }).tap()
    await c.page.getByText('取货码错误').first().waitFor()
    expect(bodies(c, 'take')).toEqual([{ id: 300, user_id: 20, extraction_code: '9999' }])
    // A refused code stays in the field, so the popup is still open and can be corrected.
    expect(await input.inputValue()).toBe('9999')

    await input.fill('1001')
    // Pressed twice on purpose: together with the wrong attempt, only two requests may have gone
    // out.
    await take_popup.getByRole('button', { name: '确认' }).dblclick()
    await expect
      .poll(() => orders.locator('.extraction-order__card').first().textContent())
      .toContain('已处理')
    expect(bodies(c, 'take')).toHaveLength(2)

    // The locator is resolved anew here. The first card is handled and has lost its button, so
    // first() now means the next order, 301.
    await orders.locator('.extraction-order__take').first().tap()
    await take_popup.getByRole('button', { name: '扫一扫' }).tap()
    // The scanner's sheet is a dialog named by its title, over a mask named as its cancel button.
    await c.page.locator('.kit-scan-panel__input').waitFor()
    // Checked while the scanner is open, as its sheet exists only for this moment.
    await c.checkAccessibility()
    await c.page.locator('.kit-scan-panel__input').fill('1002')
    await c.page.click('.kit-scan-panel__confirm')
    // No 确认 is tapped after the scan: the code read is sent straight away for the order whose
    // popup was open.
    await expect
      .poll(() => bodies(c, 'take').at(-1))
      .toEqual({ id: 301, user_id: 21, extraction_code: '1002' })
    await c.close()
  })

  it('searches by code from the dragged bubble; the search stays on another tab', async () => {
    const c = await shop.open({ path: ORDERS, storage: signed_in('linmei') })
    const orders = await c.waitForPage(ORDERS)
    // Without a status in the address all orders are listed: 10, against the 9 that are pending.
    await expect.poll(() => orders.locator('.extraction-order__card').count()).toBe(10)
    const bubble = orders.locator('.extraction-order__bubble')
    const box = (await bubble.boundingBox())!
    // The press has to land on the bubble itself, so the pointer goes to the middle of its box.
    await c.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await c.page.mouse.down()
    // It starts on the first card: dragged down over the list, it stays where it is let go.
    await c.page.mouse.move(box.x - 100, box.y + 300, { steps: 8 })
    await c.page.mouse.up()
    // The pointer travels 300 px less half the bubble's height. A bubble 100 px tall moves about
    // 250, well past the 200 asked for.
    await expect.poll(async () => (await bubble.boundingBox())!.y).toBeGreaterThan(box.y + 200)
    await bubble.tap()
    const search = c.page.getByRole('searchbox')
    await search.fill('1003')
    await c.page.locator('form', { has: search }).getByRole('button', { name: '搜索' }).tap()
    // Status -1 stands for the tab with all orders, and the search starts again from page 1.
    await expect.poll(() => bodies(c, 'order').at(-1)).toEqual({ page: 1, status: -1, keywords: '1003' })
    await expect.poll(() => orders.locator('.extraction-order__card').count()).toBe(1)
    await orders.getByRole('tab', { name: '已处理' }).tap()
    // Changing the tab alters the status alone; the keywords of the earlier search go along.
    await expect.poll(() => bodies(c, 'order').at(-1)).toEqual({ page: 1, status: 1, keywords: '1003' })
    await c.close()
  })

  it('chenxiao applies: regions level by level, the place, the checks in order, one save, then under review', async () => {
    const c = await shop.open({ path: POINT, storage: signed_in('chenxiao') })
    const point = await c.waitForPage(POINT)
    await point.getByRole('button', { name: '立即申请' }).tap()
    const form = await c.waitForPage(APPLY)
    await expect.poll(() => bodies(c, 'applyinfo')).toEqual([{ is_lang: 0 }])
    // The provinces are asked for once, without a pid, before any level is chosen.
    await expect.poll(() => regions(c)).toEqual([{}])
    await form.getByRole('button', { name: '请先选择省份' }).tap()
    // The button's own label has the same wording, so last() is used to reach the message that the
    // tap brings up.
    await c.page.getByText('请先选择省份').last().waitFor()

    await form.getByRole('button', { name: '提交' }).tap()
    await c.page.getByText('请填写联系人').first().waitFor()
    await form.locator('input[name="name"]').fill('陈晓')
    await form.locator('input[name="tel"]').fill('020-83330000')
    await form.getByLabel('请选择省份').selectOption({ label: '广东省' })
    // Each choice asks for the level below it: 440000 brings the cities, 440100 the districts.
    // Waiting for the request keeps the steps in order.
    await expect.poll(() => regions(c).at(-1)).toEqual({ pid: 440000 })
    await form.getByLabel('请选择城市').selectOption({ label: '广州市' })
    await expect.poll(() => regions(c).at(-1)).toEqual({ pid: 440100 })
    await form.getByLabel('请选择区县').selectOption({ label: '天河区' })
    await form.locator('input[name="address"]').fill('天河路208号')
    await form.getByRole('button', { name: '提交' }).tap()
    // The place is checked after the other fields: with everything else filled in, it alone holds
    // the form back.
    await c.page.getByText('请选择地理位置').first().waitFor()
    // Two submits have been refused by now, and neither may have reached the shop.
    expect(bodies(c, 'applysave')).toEqual([])

    await form.locator('[data-position]').tap()
    await c.page.locator('.kit-location-chooser__place').filter({ hasText: '天河城' }).click()
    // The text puts longitude before latitude, and the same pair must come out as lng and lat in
    // the saved body.
    await expect.poll(() => form.locator('[data-position]').textContent()).toContain('113.3245, 23.1325')
    await form.getByRole('button', { name: '提交' }).dblclick()
    await c.waitForPage(POINT)
    // One entry although the button was pressed twice. The regions go out as numeric codes, and
    // the fields left untouched, alias and logo, as empty strings.
    expect(bodies(c, 'applysave')).toEqual([
      {
        alias: '',
        name: '陈晓',
        tel: '020-83330000',
        address: '天河路208号',
        province: 440000,
        city: 440100,
        county: 440106,
        logo: '',
        lng: 113.3245,
        lat: 23.1325,
      },
    ])
    await point.getByText('申请信息正在审核中', { exact: false }).waitFor()
    await c.close()
  })

  it('linmei edits her approved point: 暂不 sends nothing; confirming sends the saved position', async () => {
    const c = await shop.open({ path: APPLY, storage: signed_in('linmei') })
    const form = await c.waitForPage(APPLY)
    await expect.poll(() => form.locator('input[name="name"]').inputValue()).toBe('林梅')
    // The district can show its saved value only when the lists above it are there, so this wait
    // marks the form as completely filled before it is submitted.
    await expect.poll(() => form.getByLabel('请选择区县').inputValue()).toBe('440106')
    await form.getByRole('button', { name: '提交' }).tap()
    // A closed dialog may still be in the document, so only the visible one is searched for the
    // button.
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '暂不' }).tap()
    expect(bodies(c, 'applysave')).toEqual([])
    await form.getByRole('button', { name: '提交' }).tap()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => bodies(c, 'applysave').length).toBe(1)
    // Nothing was picked on the map in this test: the position sent is the one the form was loaded
    // with.
    expect(bodies(c, 'applysave')[0]).toMatchObject({ lng: 113.3245, lat: 23.1325, county: 440106 })
    await c.close()
  })

  it('the choice makes a point the default, and over the order page hands one back as its address', async () => {
    const c = await shop.open({ path: SWITCH, storage: signed_in('linmei') })
    const list = await c.waitForPage(SWITCH)
    await expect.poll(() => list.locator('.pickup-point-card').count()).toBe(4)
    // Outside position mode the points are asked for without coordinates and no place has to be
    // chosen.
    expect(bodies(c, 'switchinfo')).toEqual([{}])
    const second = list.locator('.pickup-point-card').nth(1)
    await second.getByRole('button', { name: '选择' }).tap()
    await expect.poll(() => bodies(c, 'switchsave')).toEqual([{ id: 102, value: 1102 }])
    // The default point carries no 选择 button. The second card loses its button and the first
    // regains one, which shows that the default has moved and not doubled.
    await expect.poll(() => second.getByRole('button', { name: '选择' }).count()).toBe(0)
    await list.locator('.pickup-point-card').first().getByRole('button', { name: '选择' }).waitFor()
    await c.close()

    // The order page takes its goods as Base64 of a JSON list. Base64 may contain +, / and =,
    // hence the encoding before it goes into the page parameter.
    const goods = Buffer.from(
      JSON.stringify([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] }]),
    )
    const data = page_param({ buy_type: 'goods', goods_data: encodeURIComponent(goods.toString('base64')) })
    const buy = await shop.open({ path: `${BUY}?data=${data}`, storage: signed_in('linmei') })
    await buy.waitForPage(BUY)
    // The order page must finish its own loading first, so that the last buy/index request below
    // is the one made after the choice.
    await buy.quiet()
    // Moving by the hash within the same session keeps the order page underneath, and the choice
    // has a page to go back to.
    await buy.page.evaluate((url) => {
      location.hash = `#/${url}`
    }, `${SWITCH}?is_back=1`)
    const chooser = await buy.waitForPage(SWITCH)
    await expect.poll(() => chooser.locator('.pickup-point-card').count()).toBe(4)
    // A second click must not go back a second time: the order page has to be the one shown
    // afterwards.
    await chooser.locator('.pickup-point-card__main').nth(3).dblclick()
    await buy.waitForPage(BUY)
    await expect
      .poll(() => buy.apiCalls.filter((call) => call.action === 'buy/index').at(-1)?.body)
      .toMatchObject({ address_id: 201 })
    await buy.close()
  })

  it('in position mode a cold start asks for a place once, then lists the points by their distance from it', async () => {
    await shop.control().setState({ config: { config: { home_extraction_address_position: 1 } } })
    const c = await shop.open({ path: SWITCH, storage: signed_in('linmei') })
    const place = c.page.locator('.kit-location-chooser__place').filter({ hasText: '广州塔' })
    await place.waitFor()
    // The points wait for the place: until one is chosen, no list is asked for.
    expect(bodies(c, 'switchinfo')).toEqual([])
    await c.quiet()
    // After settling there is one chooser and one request for places, so the cold start did not
    // open it twice.
    expect(await c.page.locator('.kit-location-chooser').count()).toBe(1)
    expect(c.apiCalls.filter((call) => call.action === 'location/places')).toHaveLength(1)
    await place.click()
    const list = await c.waitForPage(SWITCH)
    await expect.poll(() => list.locator('.pickup-point-card').count()).toBe(4)
    // Any coordinates will do, but both must be present: anything() refuses null and undefined.
    expect(bodies(c, 'switchinfo')).toEqual([{ lng: expect.anything(), lat: expect.anything() }])
    expect(await list.locator('.pickup-point-card__distance').first().textContent()).toContain('km')
    await c.quiet()
    // Coming back from the chooser shows the page again, and that must not ask for the place a
    // second time.
    expect(await c.page.locator('.kit-location-chooser').count()).toBe(0)
    await c.close()
  })
})
