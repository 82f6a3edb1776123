/**
 * The staff search: its settings, then page 1 with the words and the place; on the map only the staff who
 * reported a position are markers, and a marker marks that person's card; a card's 去预约 opens the staff
 * page once; with the staff map off the page shows its list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'
import { clickMarker } from './pointer'

const shop = useShop()

const SEARCH = 'pages/plugins/realstore/staff-search/staff-search'
const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const LIST = 'realstore/staff/datalist'
const ZHUJIANG = { name: '珠江新城', address: '广州市天河区花城大道', lng: 113.3312, lat: 23.1199, status: 1 }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession, route = SEARCH) => c.page.locator(pageFrameSelector(route))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const names = (c: ClientSession) => frame(c).locator('.staff-card__name').allTextContents()

describe('the staff search', () => {
  it('shows the staff with a position on the map and marks the tapped one; a card books once', async () => {
    const c = await shop.open({
      path: `${SEARCH}?show_type_mode=1`,
      storage: { ...QUIET_START, cache_userlocation_key: ZHUJIANG },
    })
    await c.waitForPage(SEARCH)
    await expect.poll(() => c.page.title()).toBe('搜索员工')
    await expect
      .poll(() => names(c).then((all) => all.map((name) => name.trim())))
      .toEqual(['阿杰', '小林', '阿明', 'Mia', '老周', '小雅'])
    expect(calls(c, 'realstore/staff/index')).toEqual([{}])
    expect(calls(c, LIST)).toEqual([{ page: 1, keywords: '', lng: 113.3312, lat: 23.1199 }])
    const markers = frame(c).locator('[data-marker-id]')
    await expect
      .poll(() => markers.evaluateAll((all) => all.map((m) => m.getAttribute('data-marker-id'))))
      .toEqual(['0', '1', '2'])

    await clickMarker(frame(c).locator('[data-marker-id="2"]'))
    await expect
      .poll(() => frame(c).locator('#staff-item-2 .staff-card').getAttribute('class'))
      .toContain('active')
    expect(await frame(c).locator('.staff-card.active').count()).toBe(1)
    // The list comes to the marked card a moment after the mark: a tap before that could land on a card
    // moving under it.
    await expect
      .poll(() =>
        frame(c).evaluate((root) => {
          const list = root.querySelector<HTMLElement>('.staff-search__list')!.getBoundingClientRect()
          const card = root.querySelector<HTMLElement>('#staff-item-2')!.getBoundingClientRect()
          return Math.abs(card.top - list.top) < 2
        }),
      )
      .toBe(true)

    await frame(c).locator('#staff-item-0').getByRole('button', { name: '去预约' }).tap()
    await c.waitForPage(STAFF)
    expect(c.page.url()).toContain(`${STAFF}?id=51`)
    await c.page.goBack()
    await c.waitForPage(SEARCH)
    // One opening only: back is the search again.
    expect(c.page.url()).toContain(SEARCH)
    await c.close()
  })

  it('searches by name, the list emptied at once; with the staff map off it shows the list', async () => {
    await shop.control().setState({ realstore_staff_home_base: { is_staff_search_map: 0 } })
    const c = await shop.open({ path: `${SEARCH}?show_type_mode=1`, storage: QUIET_START })
    await c.waitForPage(SEARCH)
    await expect.poll(() => names(c).then((all) => all.length)).toBe(6)
    expect(await frame(c).locator('.search-map').count()).toBe(0)
    expect(await frame(c).locator('.search-mode-switch').count()).toBe(0)
    expect(await frame(c).locator('.component-choice-location').count()).toBe(1)
    await frame(c).getByRole('searchbox').fill('琶洲')
    await frame(c).getByRole('searchbox').press('Enter')
    await expect.poll(() => calls(c, LIST).at(-1)).toEqual({ page: 1, keywords: '琶洲', lng: 0, lat: 0 })
    await expect.poll(() => names(c).then((all) => all.map((name) => name.trim()))).toEqual(['小雅'])
    await frame(c).getByRole('searchbox').fill('没有这个人')
    await frame(c).getByRole('searchbox').press('Enter')
    await frame(c).locator('.component-no-data').filter({ visible: true }).waitFor()
    expect(await names(c)).toEqual([])
    await c.close()
  })
})
