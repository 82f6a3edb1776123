/**
 * The store search: a search for 咖啡 around 珠江新城 asks the shop's settings, then page 1 with the words
 * and the place, and page 2 as the list ends; a category tap starts over; a card copies its address and
 * opens its store. On the map: one marker per store, a marker marks its card and scrolls the list to it
 * (again after a hand scroll) and keeps it marked while the next page only adds cards, until a new search;
 * the fold puts the cards in one row scrolled to that card, and a drag searches around the new centre,
 * superseding a page still on its way. In choice mode a tapped store is
 * the shopper's new store choice: the store page's switch and the cart's store header open it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'
import { clickMarker } from './pointer'

const shop = useShop()

const SEARCH = 'pages/plugins/realstore/search/search'
const DETAIL = 'pages/plugins/realstore/detail/detail'
const LIST = 'realstore/search/datalist'
const ZHUJIANG = { name: '珠江新城', address: '广州市天河区花城大道', lng: 113.3312, lat: 23.1199, status: 1 }
const AT_ZHUJIANG = { ...QUIET_START, cache_userlocation_key: ZHUJIANG }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession, route = SEARCH) => c.page.locator(pageFrameSelector(route))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const cards = (c: ClientSession) => frame(c).locator('.realstore-card')
const names = (c: ClientSession) => frame(c).locator('.realstore-card__name b').allTextContents()
const stored = async (c: ClientSession) =>
  (await c.storage()).cache_realstore_detail_choice_key as
    { data: { id: number }; status: number } | undefined

/** How far the list box stands from showing the row at its top (0 when it does, or is as far as it goes). */
function offTarget(c: ClientSession, index: number) {
  return frame(c).evaluate((root, at) => {
    const box = root.querySelector<HTMLElement>('.realstore-search__list')!
    const row = root.querySelector<HTMLElement>(`#store-item-${at}`)!
    const target = row.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop
    return Math.abs(box.scrollTop - Math.min(target, box.scrollHeight - box.clientHeight))
  }, index)
}

/** Drags the map by `dx` px to the right, as a shopper's finger would. */
async function dragMap(c: ClientSession, dx: number) {
  // The element is there before the map library has come and taken it: only then does it feel a drag.
  const map = frame(c).locator('.map-view.leaflet-container')
  await map.waitFor()
  const box = (await map.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await c.page.mouse.move(x, y)
  await c.page.mouse.down()
  for (let step = 1; step <= 8; step++) await c.page.mouse.move(x + (dx * step) / 8, y + step)
  await c.page.mouse.up()
}

describe('the store search', () => {
  it('finds the coffee shops around the place page by page, starts over by category and opens a store', async () => {
    const c = await shop.open({ path: `${SEARCH}?keywords=%E5%92%96%E5%95%A1`, storage: AT_ZHUJIANG })
    await c.waitForPage(SEARCH)
    await expect.poll(() => calls(c, LIST).length).toBeGreaterThan(0)
    expect(calls(c, 'realstore/search/index')).toEqual([{}])
    expect(calls(c, LIST)[0]).toEqual({
      page: 1,
      keywords: '咖啡',
      category_id: 0,
      goods_id: 0,
      lng: 113.3312,
      lat: 23.1199,
    })
    expect((await names(c))[0]).toBe('街角咖啡 珠江新城店')
    // The closed store's state is drawn red.
    await expect
      .poll(() =>
        cards(c).filter({ hasText: '北京路店' }).locator('.realstore-card__state').getAttribute('class'),
      )
      .toContain('is-closed')

    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect.poll(() => calls(c, LIST).length).toBe(2)
    expect(calls(c, LIST)[1]).toMatchObject({ page: 2, keywords: '咖啡' })
    await expect.poll(() => cards(c).count()).toBe(7)
    await frame(c).locator('.component-bottom-line').filter({ visible: true }).waitFor()
    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: 0 }))
    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await c.quiet()
    expect(calls(c, LIST)).toHaveLength(2)

    await frame(c).getByRole('tab', { name: '书店' }).tap()
    await expect.poll(() => calls(c, LIST).at(-1)?.category_id).toBe(4)
    await expect.poll(() => cards(c).count()).toBe(0)
    await frame(c).getByRole('tab', { name: '全部' }).tap()
    await expect.poll(() => cards(c).count()).toBe(7)

    // 便利站 has no position: no map button; its address copies.
    await frame(c).getByRole('searchbox').fill('便利')
    await frame(c).getByRole('searchbox').press('Enter')
    await expect.poll(() => names(c)).toEqual(['便利站 体育西店'])
    expect(await frame(c).locator('#store-item-0 .realstore-card__map').count()).toBe(0)
    expect(await frame(c).locator('#store-item-0 .realstore-card__call').count()).toBe(1)
    await frame(c).locator('#store-item-0 .realstore-card__copy').tap()
    await c.page.getByText('复制成功').waitFor()
    await frame(c).locator('#store-item-0 .realstore-card').tap()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('detail?id=4')
    await c.close()
  })

  it('on the map: a marker marks and scrolls to its card, the fold row follows it, a drag searches there', async () => {
    const c = await shop.open({ path: `${SEARCH}?show_type_mode=1`, storage: AT_ZHUJIANG })
    await c.waitForPage(SEARCH)
    const map = frame(c).locator('.map-view')
    await expect.poll(() => map.getAttribute('data-scale')).toBe('13')
    expect(await map.getAttribute('data-longitude')).toBe('113.3312')
    const markers = frame(c).locator('[data-marker-id]')
    const marker_ids = () =>
      markers.evaluateAll((all) => all.map((m) => Number(m.getAttribute('data-marker-id'))))
    await expect.poll(marker_ids).toEqual([0, 1, 2, 3, 4, 5])
    // Both pages in (the second as the short list ends): any card can come to the list's top.
    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect.poll(() => cards(c).count()).toBe(12)
    await expect.poll(marker_ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: 0 }))
    // The map mode shows no location chip, and the switch goes back to the list.
    expect(await frame(c).locator('.component-choice-location').count()).toBe(0)
    expect(await frame(c).getByRole('button', { name: '列表模式' }).count()).toBe(1)

    await clickMarker(frame(c).locator('[data-marker-id="3"]'))
    await expect
      .poll(() => frame(c).locator('#store-item-3 .realstore-card').getAttribute('class'))
      .toContain('active')
    expect(await frame(c).locator('.realstore-card.active').count()).toBe(1)
    await expect
      .poll(() => frame(c).locator('[data-marker-id="3"] img').getAttribute('src'))
      .toContain('markers-active-icon')
    expect(await frame(c).locator('[data-marker-id="2"] img').getAttribute('src')).toContain('markers-icon')
    await expect.poll(() => offTarget(c, 3)).toBeLessThan(2)
    // Scrolled away by hand, the same marker brings the card back.
    await frame(c)
      .locator('.realstore-search__list')
      .evaluate((box) => box.scrollTo({ top: 0 }))
    await expect.poll(() => offTarget(c, 3)).toBeGreaterThan(2)
    await clickMarker(frame(c).locator('[data-marker-id="3"]'))
    await expect.poll(() => offTarget(c, 3)).toBeLessThan(2)

    await frame(c).getByRole('button', { name: '收起列表' }).tap()
    await expect.poll(() => frame(c).locator('.store-scroll-target.is-fold').count()).toBe(12)
    const across = () =>
      frame(c).evaluate((root) => {
        const row = root.querySelector<HTMLElement>('.realstore-search__fold')!
        const card = root.querySelector<HTMLElement>('.store-scroll-target.is-fold')!
        return Math.abs(row.scrollLeft - 3 * card.getBoundingClientRect().width)
      })
    await expect.poll(across).toBeLessThan(1.5)
    expect(await frame(c).locator('#store-item-3 .realstore-card').getAttribute('class')).toContain('active')
    await frame(c).getByRole('button', { name: '展开列表' }).tap()
    await expect.poll(() => frame(c).locator('.store-scroll-target.is-col').count()).toBe(12)

    // Dragged east, the map looks further west: page 1 around the new centre, the list emptied first.
    await dragMap(c, 200)
    await expect.poll(() => calls(c, LIST).length).toBe(3)
    const around = calls(c, LIST)[2]!
    expect(around).toMatchObject({ page: 1, keywords: '', category_id: 0 })
    expect(around.lng as number).toBeLessThan(113.32)
    await c.quiet()
    expect(calls(c, LIST)).toHaveLength(3)
    expect(Number(await map.getAttribute('data-longitude'))).toBeCloseTo(around.lng as number, 6)
    await expect.poll(() => cards(c).count()).toBe(6)
    expect(await frame(c).locator('.realstore-card.active').count()).toBe(0)
    await c.close()
  })

  it('a marked card stays marked and in view when its scroll brings the next page; a search unmarks it', async () => {
    const c = await shop.open({ path: `${SEARCH}?show_type_mode=1`, storage: AT_ZHUJIANG })
    await c.waitForPage(SEARCH)
    await expect.poll(() => frame(c).locator('[data-marker-id]').count()).toBe(6)
    expect(calls(c, LIST)).toHaveLength(1)
    const marked = () =>
      frame(c)
        .locator('.realstore-card.active')
        .evaluateAll((all) => all.map((card) => card.closest('.store-scroll-target')!.id))
    const active_markers = () =>
      frame(c)
        .locator('[data-marker-id]')
        .evaluateAll((all) =>
          all
            .filter((m) => m.querySelector('img')!.getAttribute('src')!.includes('markers-active-icon'))
            .map((m) => m.getAttribute('data-marker-id')),
        )
    // The whole card is inside the list box.
    const in_view = () =>
      frame(c).evaluate((root) => {
        const box = root.querySelector<HTMLElement>('.realstore-search__list')!.getBoundingClientRect()
        const card = root.querySelector<HTMLElement>('#store-item-5')!.getBoundingClientRect()
        return card.top >= box.top - 1 && card.bottom <= box.bottom + 1
      })

    // The last card of page 1 comes up as far as the list goes, which is its end: page 2 is asked for.
    await clickMarker(frame(c).locator('[data-marker-id="5"]'))
    await expect.poll(() => calls(c, LIST).length).toBe(2)
    expect(calls(c, LIST)[1]).toMatchObject({ page: 2 })
    await expect.poll(() => cards(c).count()).toBe(12)
    await c.quiet()
    // Page 2 only added cards below: the card stays marked and in view, and its marker stays marked too.
    expect(await marked()).toEqual(['store-item-5'])
    expect(await active_markers()).toEqual(['5'])
    expect(await in_view()).toBe(true)

    // A new search starts without a mark.
    const search = frame(c).locator('.realstore-search input[type=search]')
    await search.fill('咖啡')
    await search.press('Enter')
    await expect.poll(() => calls(c, LIST).length).toBe(3)
    expect(calls(c, LIST)[2]).toMatchObject({ page: 1, keywords: '咖啡' })
    await expect.poll(() => names(c)).toContain('街角咖啡 珠江新城店')
    await c.quiet()
    expect(await marked()).toEqual([])
    expect(await active_markers()).toEqual([])
    await c.close()
  })

  it('a drag while a page is held: the held rows never show, the new search leaves at once', async () => {
    const c = await shop.open({ path: `${SEARCH}?show_type_mode=1`, storage: AT_ZHUJIANG, hold: [LIST] })
    await c.waitForPage(SEARCH)
    await c.waitForApi(LIST)
    await frame(c).locator('.map-view').waitFor()
    await dragMap(c, 250)
    const second = await c.waitForApi(LIST, { count: 2 })
    const body = second.body as Record<string, unknown>
    expect(body.lng as number).toBeLessThan(113.32)
    // What the shop answers around the new centre, and around the old one.
    const answer = async (what: Record<string, unknown>) => {
      const reply = await fetch(second.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(what),
      })
      const rows = ((await reply.json()) as { data: { data: Array<{ name: string }> } }).data.data
      return rows.map((row) => row.name)
    }
    const wanted = await answer(body)
    expect(await answer(calls(c, LIST)[0]!)).not.toEqual(wanted)
    await c.release(LIST)
    await c.quiet()
    expect(await names(c)).toEqual(wanted)
    expect(calls(c, LIST)).toHaveLength(2)
    await c.close()
  })

  it("the store page's switch chooses a store on the map; the store page takes it and asks for it", async () => {
    const c = await shop.open({
      path: `${DETAIL}?id=1`,
      // Both stores' order types are chosen already: no prompt covers them.
      storage: {
        ...AT_ZHUJIANG,
        cache_plugins_realstore_buy_use_type_active_index_1: 1,
        cache_plugins_realstore_buy_use_type_active_index_7: 0,
      },
    })
    await c.waitForPage(DETAIL)
    await frame(c, DETAIL).locator('.realstore-detail__name-line').tap()
    await c.waitForPage(SEARCH)
    expect(c.page.url()).toContain('?is_choice_mode=1&show_type_mode=1')
    await expect.poll(() => c.page.title()).toBe('选择门店')
    await frame(c).locator('.map-view').waitFor()
    await frame(c).locator('.realstore-card', { hasText: '街角咖啡 珠江新城店' }).tap()
    await c.waitForPage(DETAIL)
    await expect.poll(() => calls(c, 'realstore/detail/index').at(-1)?.id).toBe(7)
    expect(await frame(c, DETAIL).locator('.realstore-detail__name').textContent()).toBe(
      '街角咖啡 珠江新城店',
    )
    expect(await stored(c)).toMatchObject({ data: { id: 7 }, status: 0 })
    await c.close()
  })

  it('in choice mode with an empty back type stores the tapped store and stays', async () => {
    const c = await shop.open({
      path: `${SEARCH}?is_choice_mode=1&choice_mode_back_type=`,
      storage: QUIET_START,
    })
    await c.waitForPage(SEARCH)
    await expect.poll(() => cards(c).count()).toBeGreaterThan(2)
    await frame(c).locator('#store-item-2 .realstore-card').tap()
    await expect.poll(async () => (await stored(c))?.status).toBe(1)
    expect((await stored(c))!.data.id).toBe(3)
    expect(c.page.url()).toContain('search')
    await c.close()
  })

  it('with the map switch off, a map opened by its address stays without a switch', async () => {
    await shop.control().setState({ realstore_search_base: { is_search_map: 0 } })
    const c = await shop.open({ path: `${SEARCH}?show_type_mode=1`, storage: QUIET_START })
    await c.waitForPage(SEARCH)
    await frame(c).locator('.map-view').waitFor()
    expect(await frame(c).locator('.search-mode-switch').count()).toBe(0)
    await c.close()
  })

  it('a settings failure shows its toast over the bare page', async () => {
    await shop
      .control()
      .fault({ action: 'realstore/search/index', kind: 'code', code: -1, msg: '门店功能未开启' })
    const c = await shop.open({ path: SEARCH, storage: QUIET_START })
    await c.page.getByText('门店功能未开启').waitFor()
    await c.quiet()
    expect(calls(c, LIST)).toEqual([])
    expect(await frame(c).locator('.search-head').count()).toBe(0)
    await c.close()
  })

  it("the cart's store header chooses on the search and the cart shows the store", async () => {
    await shop.control().setState({
      config: {
        plugins_base: {
          realstore: {
            data: { is_enable_system_cart_realstore_show_cart: 1, is_system_cart_hide_shop_cart: 1 },
          },
        },
      },
    })
    const CART = 'pages/cart/cart'
    const c = await shop.open({
      path: CART,
      storage: { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] },
    })
    const cart = await c.waitForPage(CART)
    const bar = cart.locator('.cart-store-bar')
    await bar.getByText('街角咖啡 天河城店').waitFor()
    await bar.locator('.cart-store-bar__store').tap()
    await c.page.locator('.cart-store-choice').getByText('选择更多').tap()
    await c.waitForPage(SEARCH)
    expect(c.page.url()).toContain('is_choice_mode=1&choice_mode_back_type=back&is_open_realstore_redirect=0')
    await frame(c).locator('.realstore-card', { hasText: '城市书房 广州塔店' }).tap()
    await c.waitForPage(CART)
    await bar.getByText('城市书房 广州塔店').waitFor()
    await expect.poll(() => calls(c, 'realstore/detail/cartdata').at(-1)?.id).toBe(3)
    await c.close()
  })
})
