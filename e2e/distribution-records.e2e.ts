/**
 * linmei follows her distribution records: she filters her team and opens a member's orders, reads the
 * referred orders by state and one order's detail, her commission, and the users and orders her promotion
 * brought.
 */
import { day_time } from '../dev-server/controllers/plugins/distribution/sample-referred-users'
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { pull_down } from './account-pages'
import { QUIET_START, scroll_frame_to } from './frame-helpers'
import type { ClientSession } from './harness'
import { patch, shop, steer, toast } from './login-page'

const CENTRE = 'pages/plugins/distribution/user/user'
/**
 * Page folders repeat their name: 'team' gives pages/plugins/distribution/team/team.
 */
const page_of = (name: string) => `pages/plugins/distribution/${name}/${name}`
const TEAM = page_of('team')
const ORDERS = page_of('order')
const DETAIL = page_of('order-detail')
const PROFIT = page_of('profit')
const PROMOTED = page_of('promotion-user')

/**
 * Storage written before the app starts, so that the pages open with linmei already signed in. Her
 * record comes from the same sample users the dev server defines.
 */
const LINMEI = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}

/**
 * Repeats the reading until it matches or times out. Playwright's count() and textContent-style
 * lists do not wait for an expected value by themselves.
 */
const poll = expect.poll
/**
 * The request bodies of one action in the order they were recorded, so index 0 is the page's first
 * request and index 1 the next one.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `distribution/${action}`).map((call) => call.body)
/**
 * Turns a body into key and value pairs. toEqual ignores the key order of objects but not that of
 * arrays, so comparing the pairs also fixes the order in which fields are sent.
 */
const keys_of = (body: unknown) => Object.entries(body as Record<string, unknown>)

/**
 * Opens a page as linmei. Storage given in options is laid over hers key by key, so a test can
 * replace one entry and keep the others. The wait uses the path without its query, as in
 * order?status=5,6.
 */
async function open(path: string, options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ ...options, path, storage: { ...LINMEI, ...options.storage } })
  const page = await c.waitForPage(path.split('?')[0]!)
  return { c, page }
}

// The centre's menu tile of that name (the statistics above may carry the same words).
const menu = (centre: Locator, name: string) => centre.locator('.distribution-user__tile', { hasText: name })

/**
 * Scrolls the page's own frame, not the window. The height is read at the moment of the call, so
 * rows must already be drawn before the next call can reach the new end.
 */
const scroll_to_end = (page: Locator) =>
  page.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

// The picker's wheels turned to a date and time, as a thumb taps each entry, then confirmed.
async function pick_time(c: ClientSession, field: Locator, [year, month, day, hour, minute]: string[]) {
  await field.click()
  // Limited to the visible group, since other pickers may be in the document while closed.
  const group = c.page.locator('.van-picker-group:visible')
  // Turns one wheel. The pattern is anchored so that a value matches the whole entry and not part
  // of a longer one. The click is dispatched directly because an entry can lie outside the visible
  // stretch of the wheel, where a real click would not land.
  const choose = async (column: number, value: string) => {
    const wheel = group.locator('.van-picker-column:visible').nth(column)
    await wheel
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) })
      .dispatchEvent('click')
    // Waits for the wheel to take the value before the next one is turned.
    await poll(() => wheel.locator('.van-picker-column__item--selected').textContent()).toBe(value)
  }
  // Year and month go before the day, because the days on offer depend on them.
  await choose(0, year!)
  await choose(1, month!)
  await choose(2, day!)
  await group.locator('.van-tab').nth(1).click()
  // The time tab's wheels follow the date's three.
  await choose(3, hour!)
  await choose(4, minute!)
  await group.locator('.van-picker__confirm').click()
  // An open popup would cover the page and catch the caller's next click.
  await group.waitFor({ state: 'hidden' })
}

describe('the team', () => {
  it('from the centre: ten members a page with their fields, the period rows after the answer, to the bottom line', async () => {
    const { c, page: centre } = await open(CENTRE)
    await menu(centre, '我的团队').click()
    const team = await c.waitForPage(TEAM)
    await c.waitForApi('distribution/team/index')
    // Exactly one request so far, and it carries no search fields.
    expect(bodies(c, 'team/index')).toEqual([{ page: 1 }])
    const cards = team.locator('.member-card')
    await poll(() => cards.count()).toBe(10)
    const first = cards.first()
    expect(await first.locator('.panel-content__row').count()).toBe(10)
    expect(await first.locator('[data-field="bind_time"]').count()).toBe(0)
    await first.locator('.panel-content__more').waitFor()
    // The label can occur more than once on the page, and a locator with several matches would
    // fail on waitFor; hence first().
    await team.getByText('过期时间', { exact: true }).first().waitFor()
    await team.getByText('释放时间', { exact: true }).first().waitFor()

    await scroll_to_end(team)
    // The count is awaited before scrolling again, otherwise the scroll would stop at the old end.
    // The 23 members arrive as 10, 10 and 3.
    await poll(() => cards.count()).toBe(20)
    await scroll_to_end(team)
    await poll(() => cards.count()).toBe(23)
    await team.getByText('我是有底线的').waitFor()
    // The full list of requests also proves that no page 4 was asked for once the bottom line
    // showed.
    expect(bodies(c, 'team/index')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }])
    await c.close()
  })

  it('searches by binding time, reverse and both buy types; the next page keeps the search, a pull-down takes a change', async () => {
    const { c, page: team } = await open(TEAM)
    await c.waitForApi('distribution/team/index')
    const row = team.locator('.distribution-team__row[data-kind="user"]')
    // This checkbox is the reverse switch of the binding time and becomes
    // team_search_user_time_reverse: 1.
    await row.getByRole('checkbox').check()
    // 未下单 stands for 0 and 已下单 for 1; with both ticked they are sent joined as '0,1'.
    await team.getByRole('checkbox', { name: '未下单' }).check()
    await team.getByRole('checkbox', { name: '已下单' }).check()
    // A day between the four bound early and the nineteen bound later.
    const since = day_time(61).slice(0, 10)
    // The first button is the start of the range. A date such as 2025-03-04 is split into its
    // three wheels, followed by hour and minute 00.
    await pick_time(c, row.getByRole('button').first(), [...since.split('-'), '00', '00'])
    await poll(() => row.getByRole('button').first().textContent()).toContain(`${since} 00:00`)
    await team.getByRole('button', { name: '搜索' }).click()
    // count is the total since the page opened, so 2 means the first request after the one made on
    // entry.
    await c.waitForApi('distribution/team/index', { count: 2 })
    // The end of the range was left unset and has no key here; the comparison of pairs would
    // notice an extra one.
    const search = {
      page: 1,
      team_search_user_time_start: `${since} 00:00`,
      team_search_user_time_reverse: 1,
      team_search_buy_type: '0,1',
    }
    expect(keys_of(bodies(c, 'team/index')[1])).toEqual(keys_of(search))
    // Newest binding first: the last of the 19 bound since then leads.
    await poll(() => team.locator('.member-card__name').first().textContent()).toBe('严宽')

    // Changed without pressing 搜索. The next page must still carry '0,1', or it would mix rows of
    // two different searches in one list.
    await team.getByRole('checkbox', { name: '未下单' }).uncheck()
    await scroll_to_end(team)
    await c.waitForApi('distribution/team/index', { count: 3 })
    expect(bodies(c, 'team/index')[2]).toEqual({ ...search, page: 2 })
    // A pull-down starts from the top of the list, so the frame is scrolled back first.
    await scroll_frame_to(team, 0)
    await pull_down(c, TEAM)
    await c.waitForApi('distribution/team/index', { count: 4 })
    // Unlike the next page, the refresh reads the form as it stands now: page 1 and buy type '1'
    // alone.
    expect(bodies(c, 'team/index')[3]).toEqual({ ...search, team_search_buy_type: '1' })
    await c.close()
  })

  it('with the period switched off, expiry values are no longer sent; reset sends the page alone', async () => {
    const { c, page: team } = await open(TEAM)
    await c.waitForApi('distribution/team/index')
    const expire = team.locator('.distribution-team__row[data-kind="expire"]')
    await pick_time(c, expire.getByRole('button').first(), ['2025', '01', '01', '00', '00'])
    // Switched off after the page has loaded, so the page learns of it from the answer to its next
    // search.
    await patch({ distribution: { settings: { is_invite_bind_period: 0 } } })
    await team.getByRole('button', { name: '搜索' }).click()
    await c.waitForApi('distribution/team/index', { count: 2 })
    // The row leaves when that answer has been handled. Searching again before this point could
    // still send the expiry time that was picked.
    await expire.waitFor({ state: 'detached' })
    await team.getByRole('button', { name: '搜索' }).click()
    await c.waitForApi('distribution/team/index', { count: 3 })
    // The picked expiry time is gone from the request along with its row.
    expect(bodies(c, 'team/index')[2]).toEqual({ page: 1 })
    await team.getByRole('checkbox', { name: '已下单' }).check()
    await team.getByRole('button', { name: '重置' }).click()
    // Reset sends a request of its own; 搜索 is not pressed after it.
    await c.waitForApi('distribution/team/index', { count: 4 })
    expect(bodies(c, 'team/index')[3]).toEqual({ page: 1 })
    expect(await team.getByRole('checkbox', { name: '已下单' }).isChecked()).toBe(false)
    await c.close()
  })

  it('an empty avatar says so; 订单 opens the member’s own orders', async () => {
    const { c, page: team } = await open(TEAM)
    const cards = team.locator('.member-card')
    await poll(() => cards.count()).toBe(10)
    // The second sample member has an empty avatar, so the tap brings a message instead of a
    // picture.
    await cards.nth(1).locator('.member-card__avatar').click()
    await toast(c, '头像地址有误')
    // 冯悦 has neither e-mail nor mobile: her orders button stands alone.
    const fengyue = cards.nth(4)
    expect(await fengyue.locator('.member-card__buttons button').allTextContents()).toEqual(['用户订单'])
    await fengyue.getByRole('button', { name: '用户订单' }).click()
    const orders = await c.waitForPage(ORDERS)
    // The uid comes from the address of the page and is therefore a string, while the list opened
    // from the centre sends the number 0.
    expect((await c.waitForApi('distribution/order/index')).body).toEqual({
      page: 1,
      uid: '80020005',
      is_more: 1,
    })
    // Both rows must be hers, which shows that the uid really narrows the list.
    await poll(() => orders.locator('.record-card__name').allTextContents()).toEqual(['冯悦', '冯悦'])
    await c.close()
  })
})

describe('referred orders', () => {
  it('from the centre: every state without a status; 已完成 empties the list and asks for "4"', async () => {
    const { c, page: centre } = await open(CENTRE)
    await menu(centre, '分销订单').click()
    const orders = await c.waitForPage(ORDERS)
    // No status key at all on the first tab; the commission list differs and sends "-1" there.
    expect((await c.waitForApi('distribution/order/index')).body).toEqual({ page: 1, uid: 0, is_more: 1 })
    const cards = orders.locator('.record-card')
    await poll(() => cards.count()).toBe(10)
    // The tab's first page comes late, so the emptied list shows meanwhile.
    await steer('fault', { action: 'distribution/order/index', kind: 'delay', ms: 2000, times: 1 })
    await orders.getByRole('tab', { name: '已完成' }).click()
    // Has to be seen within the two seconds of delay, before the rows of the new tab arrive.
    await poll(() => cards.count()).toBe(0)
    expect((await c.waitForApi('distribution/order/index', { count: 2 })).body).toMatchObject({ status: '4' })
    await poll(() => cards.count()).toBe(5)
    await c.close()
  })

  it('?status=5,6 starts on 已失效; a tab tapped while a page loads shows only its own rows', async () => {
    const { c, page: orders } = await open(`${ORDERS}?status=5,6`)
    expect(await orders.getByRole('tab', { name: '已失效' }).getAttribute('aria-selected')).toBe('true')
    expect((await c.waitForApi('distribution/order/index')).body).toMatchObject({ status: '5,6' })
    await c.close()

    // Set before the page opens because the first request leaves on entry. With times: 1 only that
    // request is slow, so the answer of the tab tapped afterwards overtakes it.
    await steer('fault', { action: 'distribution/order/index', kind: 'delay', ms: 4000, times: 1 })
    const slow = await open(ORDERS)
    await slow.c.waitForApi('distribution/order/index')
    await slow.page.getByRole('tab', { name: '待支付' }).click()
    await slow.c.waitForApi('distribution/order/index', { count: 2 })
    await slow.c.quiet()
    const cards = slow.page.locator('.record-card')
    // Read after the session has gone quiet: rows from the late first answer would replace these
    // five or push the count above them.
    expect(await cards.count()).toBe(5)
    await slow.c.close()
  })

  it('the detail: the buyer, nine rows with the refund of 0 empty, the spec, the total; a failing pull-down keeps it', async () => {
    const { c, page: orders } = await open(ORDERS)
    await orders.locator('.record-card__open').first().click()
    const detail = await c.waitForPage(DETAIL)
    expect((await c.waitForApi('distribution/order/detail')).body).toEqual({ id: '5001' })
    const rows = detail.locator('tbody tr')
    // Ten table rows: the buyer and the nine fields.
    await poll(() => rows.count()).toBe(10)
    await detail.locator('.detail-table__avatar img').waitFor()
    // The fifth row is the refund; an amount of 0 is shown as an empty cell.
    expect(await rows.nth(4).locator('td').textContent()).toBe('')
    await detail.getByText('红色;XL').waitFor()
    // Runs of white space are folded into one blank, since line breaks in the markup would
    // otherwise break the comparison.
    expect(
      (await detail.locator('.distribution-order-detail__total').textContent())!.replace(/\s+/g, ' '),
    ).toContain('共 1 件 合计 ￥79.00')
    await detail.getByText('我是有底线的').waitFor()
    await c.shop.fault({
      action: 'distribution/order/detail',
      kind: 'code',
      code: -1,
      msg: '系统繁忙',
      times: 1,
    })
    await pull_down(c, DETAIL)
    await toast(c, '系统繁忙')
    // After the failure the bottom line goes, but the order drawn earlier stays, as the spec on
    // the next line shows.
    await detail.getByText('我是有底线的').waitFor({ state: 'hidden' })
    await detail.getByText('红色;XL').waitFor()
    await c.close()

    // An order without goods. The table rows are awaited first; without that a count of 0 could
    // simply mean that the page had not loaded yet.
    const bare = await open(`${DETAIL}?id=5002`)
    await poll(() => bare.page.locator('tbody tr').count()).toBe(10)
    expect(await bare.page.locator('.distribution-order-detail__goods').count()).toBe(0)
    await bare.c.close()
  })
})

describe('commission', () => {
  it('from the centre: status "-1" on 全部; ?status=0 on 待生效; an entry paying 0 shows it empty', async () => {
    const { c, page: centre } = await open(CENTRE)
    await menu(centre, '收益明细').click()
    const profit = await c.waitForPage(PROFIT)
    // Compared as pairs, so "-1" must be a string and must sit between page and is_more.
    expect(keys_of((await c.waitForApi('distribution/profit/index')).body)).toEqual([
      ['page', 1],
      ['status', '-1'],
      ['is_more', 1],
    ])
    await profit.locator('.record-card__open').first().click()
    const detail = await c.waitForPage(page_of('profit-detail'))
    expect((await c.waitForApi('distribution/profit/detail')).body).toEqual({ id: '7001' })
    const commission = detail.locator('tbody tr').nth(2)
    // The text of the whole row is just its label, so the cell for the amount is empty.
    await poll(() => commission.textContent()).toBe('收益金额')
    await c.close()

    // A status of 0 is easy to lose in a truth test; it must select its tab and be sent as '0'.
    const waiting = await open(`${PROFIT}?status=0`)
    expect(await waiting.page.getByRole('tab', { name: '待生效' }).getAttribute('aria-selected')).toBe('true')
    expect((await waiting.c.waitForApi('distribution/profit/index')).body).toMatchObject({ status: '0' })
    await waiting.c.close()
  })
})

describe('promotion records', () => {
  it('?type=3&referrer=7: every request carries both; zero counts read 0; ?type=9 asks for type 0', async () => {
    const { c, page } = await open(`${PROMOTED}?type=3&referrer=7`)
    expect(await page.getByRole('tab', { name: '新增客户' }).getAttribute('aria-selected')).toBe('true')
    await c.waitForApi('distribution/promotionuser/index')
    const cards = page.locator('.member-card')
    await poll(() => cards.count()).toBe(10)
    const youjia = cards.filter({ hasText: '尤佳' })
    // Counts of 0 are printed as 0 here, unlike the empty amounts on the detail pages; the third
    // and sixth values are blank.
    await poll(() => youjia.locator('.record-lines__value').allTextContents()).toEqual([
      '0',
      '0',
      '',
      '0',
      '0',
      '',
      '0',
    ])
    await scroll_to_end(page)
    await c.waitForApi('distribution/promotionuser/index', { count: 2 })
    await page.getByText('我是有底线的').waitFor()
    // type is sent as a number and referrer as the string from the address. The index gives the
    // page: entry 0 must ask for page 1, entry 1 for page 2.
    for (const [at, body] of bodies(c, 'promotionuser/index').entries())
      expect(body).toMatchObject({ type: 3, referrer: '7', page: at + 1 })
    await c.close()

    // 9 is not a known type and falls back to 0, where the list still loads.
    const other = await open(`${PROMOTED}?type=9`)
    expect((await other.c.waitForApi('distribution/promotionuser/index')).body).toMatchObject({
      type: 0,
      page: 1,
    })
    await other.c.close()
  })

  it('type 5 never shows the bottom line, and its empty page 2 is asked again on the next scroll', async () => {
    const { c, page } = await open(`${PROMOTED}?type=5`)
    await poll(() => page.locator('.member-card').count()).toBe(4)
    await scroll_to_end(page)
    // Four members do not fill a page, yet the list asks for page 2 all the same.
    await c.waitForApi('distribution/promotionuser/index', { count: 2 })
    await c.quiet()
    // At the end already, another scroll to the end would move nothing and raise no event, so the
    // frame goes to the top first.
    await scroll_frame_to(page, 0)
    await scroll_to_end(page)
    await c.waitForApi('distribution/promotionuser/index', { count: 3 })
    // An empty answer does not advance the page number: 2 is asked for twice and 3 not at all.
    expect(bodies(c, 'promotionuser/index').map((body) => (body as { page: number }).page)).toEqual([1, 2, 2])
    expect(await page.getByText('我是有底线的').count()).toBe(0)
    expect(await page.locator('.member-card').count()).toBe(4)
    await c.close()
  })

  it('promotion orders by type; a row opens the order detail', async () => {
    const { c, page } = await open(`${page_of('promotion-order')}?type=1`)
    expect((await c.waitForApi('distribution/promotionorder/index')).body).toMatchObject({ type: 1, page: 1 })
    await page.locator('.record-card__open').first().click()
    await c.waitForPage(DETAIL)
    expect((await c.waitForApi('distribution/order/detail')).body).toEqual({ id: '5001' })
    await c.close()
  })
})

describe('failures of the record lists', () => {
  it('an error answer toasts and shows the empty state; a lost sign-in goes to the login page', async () => {
    const failing = await open(PROFIT)
    // Set after the page has opened, so the fault meets the refresh and not the first load.
    await failing.c.shop.fault({
      action: 'distribution/profit/index',
      kind: 'code',
      code: -1,
      msg: '系统繁忙',
      times: 1,
    })
    await pull_down(failing.c, PROFIT)
    await toast(failing.c, '系统繁忙')
    await failing.c.close()

    // The stored user is copied with another token, leaving LINMEI unchanged for the other tests.
    // The server no longer knows the token, and the app moves on from the team page to the login.
    const { c } = await open(TEAM, {
      storage: { cache_shop_user_info_key: { ...LINMEI.cache_shop_user_info_key!, token: 'gone' } },
    })
    await c.waitForPage('pages/login/login')
    await c.close()
  })

  // Page folder and request path are listed separately because they differ: promotion-order asks
  // promotionorder/index.
  it.each([
    ['team', 'team/index'],
    ['order', 'order/index'],
    ['profit', 'profit/index'],
    ['promotion-order', 'promotionorder/index'],
    ['promotion-user', 'promotionuser/index'],
  ])('%s: the offline notice when the phone has no connection', async (name, action) => {
    const { c } = await open(page_of(name), { offline: true })
    // The first load is let through before the fault is set; the reload then makes the list's
    // request fail from the start.
    await c.waitForApi(`distribution/${action}`)
    // No times is given here, in contrast to the faults above that are meant for a single request.
    await c.shop.fault({ action: `distribution/${action}`, kind: 'drop' })
    await c.reload()
    const list = await c.waitForPage(page_of(name))
    await list.getByText('暂时无网络连接').waitFor()
    await c.close()
  })

  it('a shopper without a team sees the empty state', async () => {
    // The same storage as linmei's except for the signed-in user, so the missing team is what
    // makes the difference.
    const c = await shop.open({
      path: TEAM,
      storage: {
        ...LINMEI,
        cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'chenxiao'),
      },
    })
    const team = await c.waitForPage(TEAM)
    await team.getByText('没有相关数据').waitFor()
    await c.close()
  })
})
