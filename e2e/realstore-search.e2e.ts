/**
 * The store search: a search for 咖啡 asks the shop's settings, then page 1 with the words; a category tap
 * starts over; a card copies its address and opens its store; in choice mode a tapped store is stored as
 * the shopper's new store choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const SEARCH = 'pages/plugins/realstore/search/search'
const DETAIL = 'pages/plugins/realstore/detail/detail'

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession) => c.page.locator(pageFrameSelector(SEARCH))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const cards = (c: ClientSession) => frame(c).locator('.realstore-card')

describe('the store search', () => {
  it('finds the coffee shops, starts over by category and opens a store', async () => {
    const c = await shop.open({ path: `${SEARCH}?keywords=%E5%92%96%E5%95%A1`, storage: QUIET_START })
    await c.waitForPage(SEARCH)
    await expect.poll(() => cards(c).count()).toBe(2)
    expect(calls(c, 'realstore/search/index')).toEqual([{}])
    expect(calls(c, 'realstore/search/datalist')).toEqual([
      { page: 1, keywords: '咖啡', category_id: 0, goods_id: 0, lng: 0, lat: 0 },
    ])
    // The closed store's state is drawn red.
    await expect
      .poll(() => frame(c).locator('#store-item-1 .realstore-card__state').getAttribute('class'))
      .toContain('is-closed')

    await frame(c).getByRole('tab', { name: '书店' }).tap()
    await expect.poll(() => calls(c, 'realstore/search/datalist').at(-1)?.category_id).toBe(4)
    await expect.poll(() => cards(c).count()).toBe(0)

    await frame(c).getByRole('tab', { name: '全部' }).tap()
    await expect.poll(() => cards(c).count()).toBe(2)
    await frame(c).locator('#store-item-1 .realstore-card__copy').tap()
    await c.page.getByText('复制成功').waitFor()
    await frame(c).locator('#store-item-1 .realstore-card').tap()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('detail?id=2')
    await c.close()
  })

  it('in choice mode stores the tapped store as the new choice', async () => {
    const c = await shop.open({
      path: `${SEARCH}?is_choice_mode=1&choice_mode_back_type=`,
      storage: QUIET_START,
    })
    await c.waitForPage(SEARCH)
    await expect.poll(() => cards(c).count()).toBeGreaterThan(2)
    await expect.poll(() => c.page.title()).toBe('选择门店')
    await frame(c).locator('#store-item-2 .realstore-card').tap()
    const stored = async () =>
      (await c.storage()).cache_realstore_detail_choice_key as
        { data: { id: number }; status: number } | undefined
    await expect.poll(async () => (await stored())?.status).toBe(1)
    expect((await stored())!.data.id).toBe(3)
    // An empty back type stays on the search.
    expect(c.page.url()).toContain('search')
    await c.close()
  })
})
