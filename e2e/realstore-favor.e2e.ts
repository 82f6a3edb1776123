/**
 * linmei's favourite staff and stores, five a page: the staff read again from page 1 on every show, one who
 * has left shown without a person, a cancel asked first and sent by the favourite's id; the stores going
 * on with the next page on a show and asking nothing once all are in; signed out, only the sign-in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const STAFF_FAVOR = 'pages/plugins/realstore/staff-favor/staff-favor'
const STORE_FAVOR = 'pages/plugins/realstore/favor/favor'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession, route: string) => c.page.locator(pageFrameSelector(route))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const rows = (c: ClientSession, route: string) => frame(c, route).locator('.favor-row')

describe('the favourite staff', () => {
  it('pages to the end, shows one who left, cancels by the favourite id and reads page 1 on every show', async () => {
    const c = await shop.open({ path: STAFF_FAVOR, storage: SIGNED_IN })
    // A small phone: five rows fill more than its screen, so the list scrolls to its end.
    await c.page.setViewportSize({ width: 390, height: 420 })
    const page = await c.waitForPage(STAFF_FAVOR)
    await expect.poll(() => rows(c, STAFF_FAVOR).count()).toBe(5)
    expect(calls(c, 'realstore/stafffavor/index')).toEqual([{ page: 1 }])
    expect(await rows(c, STAFF_FAVOR).first().textContent()).toContain('门店：青丝美发 北京路店')

    await rows(c, STAFF_FAVOR).last().hover()
    await c.page.mouse.wheel(0, 2000)
    await expect.poll(() => rows(c, STAFF_FAVOR).count()).toBe(6)
    expect(calls(c, 'realstore/stafffavor/index')).toEqual([{ page: 1 }, { page: 2 }])
    // The oldest favourite names one who has left the shop since.
    expect(await rows(c, STAFF_FAVOR).last().textContent()).toContain('没有相关数据')
    await page.locator('.bottom-line, .component-bottom-line').first().waitFor()

    await rows(c, STAFF_FAVOR).first().getByRole('button', { name: /^取消/ }).tap()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => calls(c, 'realstore/stafffavor/delete')).toEqual([{ ids: 806 }])
    await expect.poll(() => rows(c, STAFF_FAVOR).count()).toBe(5)
    await c.page.locator('.van-dialog').first().waitFor({ state: 'hidden' })

    await rows(c, STAFF_FAVOR).first().locator('.favor-row__open').tap()
    await c.waitForPage(STAFF)
    expect(c.page.url()).toContain('staff-detail?id=54')
    await c.page.goBack()
    await c.waitForPage(STAFF_FAVOR)
    await expect.poll(() => calls(c, 'realstore/stafffavor/index').at(-1)).toEqual({ page: 1 })
    expect(calls(c, 'realstore/stafffavor/index')).toHaveLength(3)
    await expect.poll(() => rows(c, STAFF_FAVOR).count()).toBe(5)
    await c.close()
  })

  it('signed out sends nothing and asks for the sign-in', async () => {
    const c = await shop.open({ path: STAFF_FAVOR, storage: QUIET_START })
    await c.waitForPage('pages/login/login')
    expect(calls(c, 'realstore/stafffavor/index')).toEqual([])
    await c.close()
  })

  it.each([
    ['zh', '员工收藏'],
    ['en', 'Favorite Staff'],
  ])('in %s titles the page', async (lang, title) => {
    const c = await shop.open({ path: `${STAFF_FAVOR}?lang=${lang}`, storage: SIGNED_IN })
    await c.waitForPage(STAFF_FAVOR)
    await expect.poll(() => c.page.title()).toContain(title)
    await c.close()
  })
})

describe('the favourite stores', () => {
  it('goes on with the next page on a show, and asks nothing once all are in', async () => {
    // A sixth favourite, kept of store 99, which has closed for good since: its row says so.
    await shop.control().setState({ realstore_favor: { users: { 1: [5, 99, 2, 3, 4, 6] } } })
    const c = await shop.open({ path: STORE_FAVOR, storage: SIGNED_IN })
    await c.waitForPage(STORE_FAVOR)
    await expect.poll(() => rows(c, STORE_FAVOR).count()).toBe(5)
    expect(await rows(c, STORE_FAVOR).first().textContent()).toContain('青丝美发 北京路店')
    expect(await rows(c, STORE_FAVOR).first().textContent()).toContain('广东省广州市越秀区北京路 88 号')

    await rows(c, STORE_FAVOR).first().locator('.favor-row__open').tap()
    await c.waitForPage('pages/plugins/realstore/detail/detail')
    await c.page.goBack()
    await c.waitForPage(STORE_FAVOR)
    await expect.poll(() => rows(c, STORE_FAVOR).count()).toBe(6)
    expect(calls(c, 'realstore/favor/index')).toEqual([{ page: 1 }, { page: 2 }])
    expect(await rows(c, STORE_FAVOR).nth(4).textContent()).toContain('没有相关数据')
    expect(await rows(c, STORE_FAVOR).last().textContent()).toContain('青丝美发 珠江新城店')
    // The list's end reads whole under the rows of the page's column.
    const end = c.page.locator(pageFrameSelector(STORE_FAVOR)).locator('.component-bottom-line__msg')
    await end.waitFor()
    expect(await end.evaluate((msg) => msg.scrollWidth <= msg.clientWidth)).toBe(true)

    await rows(c, STORE_FAVOR).first().locator('.favor-row__open').tap()
    await c.waitForPage('pages/plugins/realstore/detail/detail')
    await c.page.goBack()
    await c.waitForPage(STORE_FAVOR)
    await c.quiet()
    expect(calls(c, 'realstore/favor/index')).toHaveLength(2)
    await c.close()
  })
})
