/**
 * A distributor's pick-up point, as linmei runs hers: the point's state and counts from the distributor
 * centre, the web map at its address, and handing pick-up orders over against the buyer's code, typed or
 * scanned, found by the search bubble.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const CENTRE = 'pages/plugins/distribution/user/user'
const POINT = 'pages/plugins/distribution/extraction/extraction'
const ORDERS = 'pages/plugins/distribution/extraction-order/extraction-order'

const signed_in = (username: string) => ({
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === username),
})
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `distribution/extraction/${action}`).map((call) => call.body)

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
    expect(bodies(c, 'index')).toEqual([{}])
    expect(await point.locator('.extraction__address').textContent()).toContain(
      '广东省广州市天河区体育西路101号',
    )

    await c.context.route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    )
    const map = c.context.waitForEvent('page')
    await point.locator('.extraction__address').tap()
    const opened = await map
    expect(opened.url()).toContain('mlat=23.1325')
    await opened.close()

    expect(await point.locator('.extraction__count-value').allTextContents()).toEqual(['9', '5'])
    await point.getByRole('button', { name: /待处理/ }).tap()
    await c.waitForPage(ORDERS)
    expect(bodies(c, 'order')[0]).toEqual({ page: 1, status: 0, keywords: '' })
    await c.close()
  })

  it.each([
    ['terminated', { points: { 1: { status: 3 } } }, '当前自提点已被终止'],
    ['refused with a reason', { points: { 1: { status: 2, fail_reason: '地址不清楚' } } }, '地址不清楚'],
  ])('shows a %s point', async (_name, patch, text) => {
    await shop.control().setState({ extraction: patch })
    const c = await shop.open({ path: POINT, storage: signed_in('linmei') })
    const point = await c.waitForPage(POINT)
    await point.getByText(text, { exact: false }).waitFor()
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
    const take_popup = c.page.locator('form', { has: input })
    await take_popup.getByRole('button', { name: '确认' }).tap()
    await c.page.getByText('请输入取货码后再确认').first().waitFor()
    await input.fill('9999')
    await take_popup.getByRole('button', { name: '确认' }).tap()
    await c.page.getByText('取货码错误').first().waitFor()
    expect(bodies(c, 'take')).toEqual([{ id: 300, user_id: 20, extraction_code: '9999' }])
    expect(await input.inputValue()).toBe('9999')

    await input.fill('1001')
    await take_popup.getByRole('button', { name: '确认' }).dblclick()
    await expect
      .poll(() => orders.locator('.extraction-order__card').first().textContent())
      .toContain('已处理')
    expect(bodies(c, 'take')).toHaveLength(2)

    await orders.locator('.extraction-order__take').first().tap()
    await take_popup.getByRole('button', { name: '扫一扫' }).tap()
    await c.page.locator('.kit-scan-panel__input').fill('1002')
    await c.page.click('.kit-scan-panel__confirm')
    await expect
      .poll(() => bodies(c, 'take').at(-1))
      .toEqual({ id: 301, user_id: 21, extraction_code: '1002' })
    await c.close()
  })

  it('searches by code from the dragged bubble; the search stays on another tab', async () => {
    const c = await shop.open({ path: ORDERS, storage: signed_in('linmei') })
    const orders = await c.waitForPage(ORDERS)
    await expect.poll(() => orders.locator('.extraction-order__card').count()).toBe(10)
    const bubble = orders.locator('.extraction-order__bubble')
    const box = (await bubble.boundingBox())!
    await c.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await c.page.mouse.down()
    await c.page.mouse.move(box.x - 100, box.y - 200, { steps: 8 })
    await c.page.mouse.up()
    await expect.poll(async () => (await bubble.boundingBox())!.y).toBeLessThan(box.y - 100)
    await bubble.tap()
    const search = c.page.getByRole('searchbox')
    await search.fill('1003')
    await c.page.locator('form', { has: search }).getByRole('button', { name: '搜索' }).tap()
    await expect.poll(() => bodies(c, 'order').at(-1)).toEqual({ page: 1, status: -1, keywords: '1003' })
    await expect.poll(() => orders.locator('.extraction-order__card').count()).toBe(1)
    await orders.getByRole('tab', { name: '已处理' }).tap()
    await expect.poll(() => bodies(c, 'order').at(-1)).toEqual({ page: 1, status: 1, keywords: '1003' })
    await c.close()
  })
})
