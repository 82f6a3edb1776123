/**
 * Finding rooms and videos as a shopper does against the local shop: the live list by status with its
 * pinned tabs, the search history with its more button, the live search page by page, the short-video
 * search by category and filter, and the WeChat live-player rooms with their poster and entry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { close_image_preview } from './image-preview'
import { nextFrame, useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const LIVE = 'pages/plugins/live/index/index'
const RECORD = 'pages/plugins/live/search-record/search-record'
const SEARCH = 'pages/plugins/live/search/search'
const ROOM = 'pages/plugins/live/detail/detail'
const VIDEO_SEARCH = 'pages/plugins/video/search/search'
const PLAYER = 'pages/plugins/weixinliveplayer'
const HISTORY_KEY = 'cache_plugins_live_search_history_key'

// One scenario below sets a fault with no `times`, which nothing in the scenario itself takes
// back, so the faults are cleared here along with the shop's state. Without that, the next
// scenario could meet an answer it never asked for.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Calls are matched by the exact action name and stay in the order they were recorded. So `[0]` is
 * the opening request, `.at(-1)` the newest, and `.slice(1)` drops the opening one. The cast
 * checks nothing about the body.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe('the live list', () => {
  it('lists rooms by status, ends on the tab tapped last, pins its tabs and keeps its cards on a return', async () => {
    // The list's answer is held back, so the opening request can be compared alone before a card
    // is drawn. The exact match also fails if the page asks twice.
    const c = await shop.open({ path: LIVE, storage: QUIET_START, hold: ['live/index/indexdatalist'] })
    const frame = await c.waitForPage(LIVE)
    await expect.poll(() => bodies(c, 'live/index/indexdatalist')).toEqual([{ status: '' }])
    await c.release('live/index/indexdatalist')
    const cards = frame.locator('.media-cards__card')
    await expect.poll(() => cards.count()).toBe(25)
    expect(bodies(c, 'live/index/indexinit')).toHaveLength(1)
    // Scrolled past the slides, the tabs stay under the header.
    const header = await frame.locator('.media-list__header').boundingBox()
    await frame.locator('.media-cards').evaluate((grid) => grid.scrollIntoView({ block: 'end' }))
    const tabs = frame.locator('.media-list__tabs.is-sticky')
    await tabs.waitFor()
    // The header was measured before the scroll, and the tabs' top must meet its bottom edge: a
    // header at 0 that is 44 high puts the tabs at 44. Both sides are rounded because layout
    // positions can carry fractions of a pixel. The poll lets the scroll settle.
    await expect
      .poll(async () => Math.round((await tabs.boundingBox())!.y))
      .toBe(Math.round(header!.y + header!.height))
    await frame.locator('.media-list__banner').evaluate((banner) => banner.scrollIntoView({ block: 'start' }))

    // The second tab is tapped without waiting for the first one's answer. Whichever answer
    // arrives last, the list has to settle on status 2, the tab tapped last.
    await frame.getByRole('tab', { name: '未开播' }).click()
    await frame.getByRole('tab', { name: '暂停' }).click()
    await expect
      .poll(() => bodies(c, 'live/index/indexdatalist').slice(1))
      .toEqual([{ status: 0 }, { status: 2 }])
    await expect.poll(() => cards.count()).toBe(5)
    // A card left from another status would lack `status-2` and be counted here. The poll for five
    // cards comes first, since an empty grid would pass this check too.
    expect(await frame.locator('.media-cards__status:not(.status-2)').count()).toBe(0)

    // The next list request is answered 10 s late, and it has to be armed before the shopper
    // leaves. The five cards seen after going back are then the kept ones, as a fresh answer
    // cannot have arrived yet.
    await c.shop.fault({ action: 'live/index/indexdatalist', kind: 'delay', ms: 10_000, times: 1 })
    await cards.first().click()
    await c.waitForPage(ROOM)
    expect(c.page.url()).toMatch(/#\/pages\/plugins\/live\/detail\/detail\?id=\d+/)
    await c.page.goBack()
    await c.waitForPage(LIVE)
    // The four requests are the opening one, the two tabs and the one made on coming back. Waiting
    // for the fourth shows the page does ask again while the old cards stand.
    await expect.poll(() => bodies(c, 'live/index/indexdatalist').length).toBe(4)
    expect(await cards.count()).toBe(5)
    await c.close()
  })
})

describe('the live search history', () => {
  it('shows five keywords, then four more at a time, deletes one, clears, and searches an encoded keyword', async () => {
    const twelve = Array.from({ length: 12 }, (_v, i) => `词${i + 1}`)
    const c = await shop.open({ path: RECORD, storage: { ...QUIET_START, [HISTORY_KEY]: twelve } })
    const frame = await c.waitForPage(RECORD)
    const words = frame.locator('.search-history__word')
    await expect.poll(() => words.count()).toBe(5)
    await frame.getByRole('button', { name: '查看更多 历史' }).click()
    await expect.poll(() => words.count()).toBe(9)
    await frame.getByRole('button', { name: '查看更多 历史' }).click()
    // The steps run 5, 9, then 12, because a further four would make 13 and only twelve words are
    // stored. With nothing left to show, the button is gone.
    await expect.poll(() => words.count()).toBe(12)
    expect(await frame.getByRole('button', { name: '查看更多 历史' }).count()).toBe(0)
    await frame.getByRole('button', { name: '删除 词3' }).click()
    await expect.poll(async () => (await c.storage())[HISTORY_KEY]).toEqual(twelve.filter((w) => w !== '词3'))
    await frame.getByRole('button', { name: '清除记录' }).click()
    // The key has to hold an empty list: `toEqual([])` would fail if clearing removed the key
    // altogether.
    await expect.poll(async () => (await c.storage())[HISTORY_KEY]).toEqual([])
    expect(await words.count()).toBe(0)

    // Each sign would damage an unencoded address: `&` starts another parameter, `#` starts the
    // fragment, and `%` without two hex digits is a malformed escape. The keyword must arrive in
    // `bwd` unchanged.
    await frame.getByRole('searchbox').fill('a&b #1 50%')
    await frame.getByRole('searchbox').press('Enter')
    await c.waitForPage(SEARCH)
    await expect
      .poll(() => bodies(c, 'live/index/searchdatalist').at(-1))
      .toMatchObject({ bwd: 'a&b #1 50%' })
    expect((await c.storage())[HISTORY_KEY]).toEqual(['a&b #1 50%'])
    await c.close()
  })
})

describe('the live search', () => {
  it('pages by scrolling, one page at a time, asks a failed page again, and starts over on a return', async () => {
    const c = await shop.open({ path: SEARCH, storage: QUIET_START })
    const frame = await c.waitForPage(SEARCH)
    const cards = frame.locator('.media-cards__card')
    await expect.poll(() => cards.count()).toBe(10)
    const area = frame.locator('.media-search__scroll')
    // Stops 140 px short of the end, so nearing it must be enough to ask for the next page. With a
    // height of 2000 and 600 visible, `scrollTop` becomes 1260 where the end is 1400.
    const to_end = () => area.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 140))

    await c.shop.fault({ action: 'live/index/searchdatalist', kind: 'code', msg: '稍后再试', times: 1 })
    await to_end()
    await expect.poll(() => bodies(c, 'live/index/searchdatalist').length).toBe(2)
    await c.quiet()
    expect(await cards.count()).toBe(10)
    // Back to the top first: setting `scrollTop` to the place it already has fires no scroll
    // event, and the next `to_end` would then ask for nothing.
    await area.evaluate((el) => (el.scrollTop = 0))
    // Two scrolls to the end while page 2 is on its way ask for it once.
    const release = await c.holdNext('live/index/searchdatalist')
    await to_end()
    await expect.poll(() => bodies(c, 'live/index/searchdatalist').length).toBe(3)
    // 120 instead of 140 moves the list 20 px further, so this is a second real scroll. Repeating
    // `to_end` would leave the position as it is and prove nothing.
    await area.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 120))
    // Browsers deliver scroll events with the next frame. Counting the requests before it would
    // pass even if the second scroll did ask for the page again.
    await nextFrame(c.page)
    expect(bodies(c, 'live/index/searchdatalist')).toHaveLength(3)
    release()
    await expect.poll(() => cards.count()).toBe(20)
    const pages = () => bodies(c, 'live/index/searchdatalist').map((body) => body.page)
    // The failed page 2 and one more for the two scrolls.
    expect(pages().filter((page) => page === 2)).toHaveLength(2)
    // Page 3 brings the last five cards, 10 + 10 + 5. The scroll after it must not lead to a page
    // 4, which the filter for pages above 3 checks once the page is quiet.
    await to_end()
    await expect.poll(() => cards.count()).toBe(25)
    await to_end()
    await c.quiet()
    expect(pages().filter((page) => Number(page) > 3)).toEqual([])
    expect(await cards.count()).toBe(25)
    expect(await frame.locator('.component-bottom-line').count()).toBe(1)

    await frame.getByRole('tab', { name: '直播中' }).click()
    await frame.getByRole('button', { name: '排序依据' }).click()
    await c.page.getByRole('button', { name: '人气' }).click()
    await expect
      .poll(() => bodies(c, 'live/index/searchdatalist').at(-1))
      .toMatchObject({ status: 1, by: 'hot' })
    await cards.first().click()
    await c.waitForPage(ROOM)
    await c.page.goBack()
    await c.waitForPage(SEARCH)
    // The exact match shows that nothing of the earlier choice survives the return: `status` is
    // empty again instead of 1, and `by` is `default` instead of `hot`.
    await expect
      .poll(() => bodies(c, 'live/index/searchdatalist').at(-1))
      .toEqual({ page: 1, status: '', bwd: '', by: 'default' })
    await c.close()
  })
})

describe('the short-video search', () => {
  it('opens on the tab of its query, restarts with a chip, and draws the end line after the last page', async () => {
    const c = await shop.open({ path: `${VIDEO_SEARCH}?tabsindex=2&lang=en`, storage: QUIET_START })
    const frame = await c.waitForPage(VIDEO_SEARCH)
    await expect.poll(() => frame.getByRole('tab', { selected: true }).textContent()).toContain('Food')
    // `tabsindex` is a position among the tabs, not a category id: position 2 is the Food tab,
    // whose requests carry `cid` 3.
    expect(bodies(c, 'video/index/searchdatalist')[0]).toMatchObject({ cid: 3, page: 1, rt: 'default' })
    await expect.poll(() => frame.locator('.media-cards__card').count()).toBe(8)
    expect(await frame.locator('.component-bottom-line').count()).toBe(1)

    await frame.getByRole('button', { name: 'Sort by' }).click()
    await c.page.getByRole('button', { name: '1 to 5 min' }).click()
    await expect.poll(() => bodies(c, 'video/index/searchdatalist').at(-1)).toMatchObject({ dn: 1, page: 1 })
    // Changing the tab keeps the chosen chip: `dn` stays 1 while `cid` becomes empty.
    await frame.getByRole('tab', { name: 'Picked' }).click()
    await expect.poll(() => bodies(c, 'video/index/searchdatalist').at(-1)).toMatchObject({ cid: '', dn: 1 })
    await c.close()

    const wide = await shop.open({ path: `${VIDEO_SEARCH}?tabsindex=9`, storage: QUIET_START })
    const all = await wide.waitForPage(VIDEO_SEARCH)
    await expect.poll(() => bodies(wide, 'video/index/searchdatalist')[0]).toMatchObject({ cid: '' })
    await all.getByRole('tab', { name: '穿搭', selected: true }).waitFor()
    // A first card has to be there before the end line is counted, because a page not yet drawn
    // has no end line either.
    await all.locator('.media-cards__card').first().waitFor()
    expect(await all.locator('.component-bottom-line').count()).toBe(0)
    await wide.close()
  })
})

describe('the WeChat live-player rooms', () => {
  it('marks each state, opens the search on its tab, previews the poster and hands a room to WeChat', async () => {
    const c = await shop.open({ path: `${PLAYER}/index/index`, storage: QUIET_START, initScript: TOAST_LOG })
    const frame = await c.waitForPage(`${PLAYER}/index/index`)
    const rooms = frame.locator('.room-item')
    await expect.poll(() => rooms.count()).toBe(4)
    expect(await frame.locator('.room-item--expired').count()).toBe(1)
    expect(await frame.locator('.room-item--expired .icon-lose-efficacy').count()).toBe(1)
    expect(await frame.locator('.room-item__rings').count()).toBe(1)
    await frame.getByRole('button', { name: '更多' }).click()
    await c.waitForPage(`${PLAYER}/search/search`)
    await c.close()

    const search = await shop.open({ path: `${PLAYER}/search/search?status=2`, storage: QUIET_START })
    const list = await search.waitForPage(`${PLAYER}/search/search`)
    await expect.poll(() => list.getByRole('tab', { selected: true }).textContent()).toContain('已暂停')
    // The status comes from the address and is sent on as text, so `'2'` is expected here, where
    // the live list's tabs send numbers.
    expect(bodies(search, 'weixinliveplayer/search/index')[0]).toEqual({ page: 1, status: '2', is_more: 1 })
    await search.close()

    const d = await shop.open({
      path: `${PLAYER}/detail/detail?id=2`,
      storage: QUIET_START,
      initScript: TOAST_LOG,
    })
    const detail = await d.waitForPage(`${PLAYER}/detail/detail`)
    await detail.getByRole('button', { name: '生成海报' }).click()
    // The preview is closed before the entry button is tapped, so that it does not lie over the
    // button.
    await close_image_preview(d.page)
    await detail.getByRole('button', { name: '进入直播间' }).click()
    await expect.poll(() => toastsShown(d.page)).toContain('后台没有配置微信原始id')
    // With the id configured and the page loaded again, the same tap gets past the first refusal
    // and reaches the next one, that the WeChat app is not installed.
    await d.shop.setState({ config: { config: { common_app_mini_weixin_share_original_id: 'gh_live' } } })
    await d.reload()
    const again = await d.waitForPage(`${PLAYER}/detail/detail`)
    await again.getByRole('button', { name: '进入直播间' }).click()
    await expect.poll(() => toastsShown(d.page)).toContain('未安装微信APP')
    await d.close()

    const failing = await shop.open({ path: `${PLAYER}/detail/detail?id=3&lang=en`, storage: QUIET_START })
    // The fault is set through an open session, so the page is opened once normally and then
    // reloaded to meet it. The shop's message is shown as sent, although the page is in English.
    await failing.shop.fault({
      action: 'weixinliveplayer/search/detail',
      kind: 'code',
      code: -1,
      msg: '直播间已下线',
    })
    await failing.reload()
    const gone = await failing.waitForPage(`${PLAYER}/detail/detail`)
    await gone.getByText('直播间已下线').first().waitFor()
    await failing.close()
  })
})
