/**
 * A shopper starts a bargain that friends cut, or opens or joins a group: the bargain and group-buy detail
 * pages with their buy popup, the bargain's team page (help, cancel, pay, view the order) and the group's
 * team page (join, cancel, sign in), in Chinese and English, with the requests checked as the shop got them.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { decode_page_record } from '../src/app/format/base64'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import type { ClientSession } from './harness'
import { button, close_after_toasts, field, login, patch, routes, shop, tick, toast } from './login-page'

const BARGAIN = 'pages/plugins/bargain/detail/detail'
const BARGAIN_TEAM = 'pages/plugins/bargain/team/team'
const GROUPBUY = 'pages/plugins/groupbuy/detail/detail'
const GROUP_TEAM = 'pages/plugins/groupbuy/team/team'
const BUY = 'pages/buy/buy'
const LOGIN = 'pages/login/login'

const LINMEI = { cache_shop_user_info_key: sampleUsers()[0] }
const CHENXIAO = { cache_shop_user_info_key: sampleUsers()[2] }

// The countdown's figures are drawn as the shop asks: white on "#e54d42", which is below 4.5:1.
const COUNTDOWN_COLOURS = {
  'color-contrast': {
    elements: '.countdown__num',
    reason: 'the bargain countdown keeps the shop-given white on "#e54d42"',
  },
}

/**
 * Requests come back in the order they were sent, so [0] is the first one. Comparing the whole
 * array with toEqual also fixes how many were sent, which is how the tests below show that a
 * double tap sends a single request.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

/**
 * allTextContents reads what is drawn at that moment and does not wait, so a caller must first
 * have waited for something that appears together with these elements. On a page still loading
 * this gives an empty list.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map((text) => text.trim())

/**
 * The popup is looked up from the whole page, not from the frame of the route under test. hasText
 * matches any part of the text and ignores case, so a short name such as M may fit more than one
 * option, and first() settles on one of them.
 */
async function popup_option(c: ClientSession, name: string) {
  await c.page.locator('.goods-buy .spec-levels__option:visible', { hasText: name }).first().click()
}

describe('the bargain detail', () => {
  it.each([
    ['zh', '参与砍价', '查看砍价'],
    ['en', 'Join bargain', 'View bargain'],
  ])(
    "in %s: 红色+M is linmei's running bargain; another choice starts one, once",
    async (lang, join, view) => {
      const c = await shop.open({
        path: `${BARGAIN}?id=1&lang=${lang}`,
        storage: LINMEI,
        accessibilityExceptions: COUNTDOWN_COLOURS,
      })
      const frame = await c.waitForPage(BARGAIN)
      const main = frame.locator('.detail-buy-bar__main')
      // The label is polled because it depends on the loaded bargain. It starts as the join text
      // and changes only once a complete choice is known to match a running record.
      await expect.poll(() => main.textContent()).toContain(join)
      await main.click()
      await popup_option(c, '红色')
      // The two taps ask different things: 红色 alone leads to spectype, and M completes the choice
      // and leads to specdetail. Only after that second answer can the main button turn from
      // joining to viewing.
      await c.waitForApi('bargain/goods/spectype')
      expect(bodies(c, 'bargain/goods/spectype')[0]).toMatchObject({ id: 1 })
      await popup_option(c, 'M')
      await c.waitForApi('bargain/goods/specdetail')
      await expect.poll(() => main.textContent()).toContain(view)
      await c.page.locator('.goods-buy__close:visible').click()
      await c.quiet()
      await main.click()
      await c.waitForPage(`${BARGAIN_TEAM}`)
      // Red with M already has record 31, so the button goes straight to that record's team page.
      // The start request list further down would hold an extra entry if this tap had started a
      // bargain.
      expect(c.page.url()).toContain(`${BARGAIN_TEAM}?id=31`)
      await c.page.goBack()
      await c.waitForPage(BARGAIN)
      // The show loaded again and forgot the choice: the shop's button is back.
      await expect.poll(() => main.textContent()).toContain(join)
      await main.click()
      await popup_option(c, '红色')
      await popup_option(c, 'L')
      // A count of 2 is needed because red with M has already asked specdetail once. A plain wait
      // would be met by that earlier call, and the tap on the popup button could come before the
      // answer for red with L.
      await c.waitForApi('bargain/goods/specdetail', { count: 2 })
      await c.quiet()
      // Two quick taps must give one start request, so the list below has to hold exactly one
      // body. The spec in it is compared as a JSON string, which makes the order of the levels
      // count too: colour first, then size.
      await c.page.locator('.goods-buy__button:visible').dblclick()
      await c.waitForPage(BARGAIN_TEAM)
      expect(bodies(c, 'bargain/index/start')).toEqual([
        { bargain_id: 1, stock: 1, spec: '[{"key":"red"},{"key":"l"}]' },
      ])
      // The new bargain gets record 35 in both languages, so each case relies on the sample
      // records starting from the same state.
      expect(c.page.url()).toContain(`${BARGAIN_TEAM}?id=35`)
      await c.close()
    },
  )

  it('starts bargain 5, which has no levels, with an empty choice; 2 to 4 stay disabled and inert', async () => {
    const c = await shop.open({
      path: `${BARGAIN}?id=5`,
      storage: LINMEI,
      accessibilityExceptions: COUNTDOWN_COLOURS,
    })
    let frame = await c.waitForPage(BARGAIN)
    // Without levels there is no spec row, so the popup's button can be tapped with nothing
    // chosen. The request still carries a spec, the string '[]' and not a left-out field.
    expect(await frame.locator('.detail-spec-row').count()).toBe(0)
    expect(await frame.locator('.detail-buy-bar__alone').textContent()).toContain('单独购买')
    await frame.locator('.detail-buy-bar__main').click()
    await c.page.locator('.goods-buy__button:visible').click()
    await c.waitForPage(BARGAIN_TEAM)
    expect(bodies(c, 'bargain/index/start')).toEqual([{ bargain_id: 5, stock: 1, spec: '[]' }])
    await c.close()

    // Every id gets its own session, and the text is the complete label of the disabled button,
    // compared exactly after trimming.
    for (const [id, text] of [
      [2, '暂无库存'],
      [3, '已抢光'],
      [4, '活动未开始'],
    ] as const) {
      const d = await shop.open({ path: `${BARGAIN}?id=${id}`, storage: LINMEI })
      frame = await d.waitForPage(BARGAIN)
      const main = frame.locator('.detail-buy-bar__main')
      expect((await main.textContent())?.trim()).toBe(text)
      expect(await main.isDisabled()).toBe(true)
      // A disabled button takes no tap; the spec row, where there is one, does nothing either.
      await main.click({ force: true })
      // Clicking a locator that matches nothing would wait until it times out, so the row is
      // tapped only where the bargain has one.
      if ((await frame.locator('.detail-spec-row').count()) > 0)
        await frame.locator('.detail-spec-row').click()
      // The checks that nothing happened come after things have settled. Made right after the tap,
      // they would pass even with a popup or a request still on its way.
      await d.quiet()
      expect(await d.page.locator('.goods-buy:visible').count()).toBe(0)
      expect(bodies(d, 'bargain/goods/spectype')).toEqual([])
      await d.close()
    }
  })
})

describe('a bargain record', () => {
  it.each([
    ['zh', '邀请好友帮砍', '取消砍价', '砍价失败'],
    ['en', 'Invite help', 'Cancel bargain', 'Bargain failed'],
  ])('in %s: linmei sees her record 31 and cancels it', async (lang, invite, cancel, failed) => {
    const c = await shop.open({
      path: `${BARGAIN_TEAM}?id=31&lang=${lang}`,
      storage: LINMEI,
      accessibilityExceptions: COUNTDOWN_COLOURS,
    })
    const frame = await c.waitForPage(BARGAIN_TEAM)
    await frame.locator('.bargain-team__need').waitFor()
    // The figures agree with each other: with 2 helps still needed and one given, 1 of 3 is 33.3%.
    expect(await frame.locator('.bargain-team__need strong').textContent()).toBe('2')
    expect(await frame.locator('.bargain-team__countdown [role="timer"]').count()).toBe(1)
    expect(await frame.locator('.bargain-team__percent').textContent()).toBe('33.3%')
    expect(await texts(frame.locator('.bargain-team__actions button'))).toContain(invite)
    await frame.getByRole('button', { name: cancel }).click()
    // The cancel button opens a confirm dialog, which is searched for on the page and not inside
    // the frame. The request is awaited only after the dialog is confirmed.
    await c.page.locator('.van-dialog__confirm').click()
    await c.waitForApi('bargain/index/teamcancel')
    expect(bodies(c, 'bargain/index/teamcancel')).toEqual([{ record_id: 31 }])
    await frame.locator('.bargain-team__panel--fail', { hasText: failed }).waitFor()
    await close_after_toasts(c)
  })

  it('chenxiao helps once and then reads "Already helped"; signed out, the login page takes the place', async () => {
    const c = await shop.open({
      path: `${BARGAIN_TEAM}?id=31&lang=en`,
      storage: CHENXIAO,
      accessibilityExceptions: COUNTDOWN_COLOURS,
    })
    const frame = await c.waitForPage(BARGAIN_TEAM)
    await frame.getByRole('button', { name: 'Help now' }).click()
    // The first team request is the page's own load, the second follows the help. Waiting for both
    // means the button and the help rows below are read from the record after the help, when there
    // are two rows.
    await c.waitForApi('bargain/index/team', { count: 2 })
    expect(bodies(c, 'bargain/index/help')).toEqual([{ record_id: 31 }])
    await frame.getByRole('button', { name: 'Already helped' }).waitFor()
    expect(await frame.locator('.bargain-team__help').count()).toBe(2)
    await close_after_toasts(c)

    // No storage means no signed-in user. The list of routes must be the login page alone: the
    // team page is replaced and does not stay beneath it.
    const d = await shop.open({ path: `${BARGAIN_TEAM}?id=31` })
    await d.waitForPage(LOGIN)
    expect(await routes(d)).toEqual([LOGIN])
    await d.close()
  })

  it('pays record 32 on the order confirmation page, which carries the bargain; 34 views its order', async () => {
    const c = await shop.open({ path: `${BARGAIN_TEAM}?id=32`, storage: LINMEI })
    const frame = await c.waitForPage(BARGAIN_TEAM)
    await frame.getByRole('button', { name: '立即支付' }).click()
    await c.waitForPage(BUY)
    // The route sits behind '#/', where URL would treat its query as part of the hash and find no
    // search parameters. Taking '#/' out turns what follows the question mark into an ordinary
    // query, from which data can be read.
    const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data')
    const record = decode_page_record<Record<string, unknown>>(data)
    // The encoded goods are taken from the record itself, so the comparison below checks the other
    // fields and that there are no more of them. What the string holds is checked separately, by
    // decoding it from base64 to JSON.
    const goods_data = String(record?.goods_data)
    expect(record).toEqual({
      buy_type: 'goods',
      goods_data,
      bargain_id: 1,
      record_id: 32,
      is_bargain_success_pay: 1,
    })
    expect(JSON.parse(Buffer.from(goods_data, 'base64').toString())).toEqual([
      { goods_id: 4, stock: 2, spec: [{ key: 'white' }, { key: 'l' }] },
    ])
    await c.waitForApi('buy/index')
    // The confirmation page must pass on the same goods_data string and the three bargain fields
    // it received. toMatchObject leaves room for further fields in this request.
    expect(bodies(c, 'buy/index')[0]).toMatchObject({
      bargain_id: 1,
      record_id: 32,
      is_bargain_success_pay: 1,
      goods_data,
    })
    await c.close()

    const d = await shop.open({ path: `${BARGAIN_TEAM}?id=34`, storage: LINMEI })
    const ordered = await d.waitForPage(BARGAIN_TEAM)
    await ordered.getByRole('button', { name: '查看订单' }).click()
    await d.waitForPage('pages/user-order-detail/user-order-detail')
    await d.close()
  })
})

describe('the group-buy detail', () => {
  // Both links name a team, but only team 6 is joined: it is sent as team_id 6 with is_team_leader
  // 0. For team 7 the page offers a new group instead, sent as team_id 0 with is_team_leader 1.
  it.each([
    ['zh', '立即参团', 6, { groupbuy_id: 9, team_id: 6, is_team_leader: 0 }],
    ['en', 'Open group now', 7, { groupbuy_id: 9, team_id: 0, is_team_leader: 1 }],
  ])('in %s: %s for team %i, carried into the order confirmation', async (lang, text, team, fields) => {
    const c = await shop.open({ path: `${GROUPBUY}?id=9&team_id=${team}&lang=${lang}`, storage: CHENXIAO })
    const frame = await c.waitForPage(GROUPBUY)
    const main = frame.locator('.detail-buy-bar__main')
    await expect.poll(() => main.textContent()).toContain(text)
    await main.click()
    await c.page.locator('.goods-buy__button:visible', { hasText: text }).click()
    await c.waitForPage(BUY)
    await c.waitForApi('buy/index')
    expect(bodies(c, 'buy/index')[0]).toMatchObject({ buy_type: 'goods', ...fields })
    await c.close()
  })
})

describe('a group-buy team', () => {
  const NOW = 1_800_000_000
  // The team request is held from the start, so the end time and the clock can be set before the
  // page gets its answer. Releasing it earlier would let the countdown be drawn from other values.
  // The wait for the members makes the immediate reads in the tests dependable.
  async function open_team(storage: Record<string, unknown>, lang = 'zh', fixed_clock = false) {
    const c = await shop.open({
      path: `${GROUP_TEAM}?id=6&lang=${lang}`,
      storage,
      hold: ['groupbuy/index/team'],
    })
    if (fixed_clock) {
      // The device clock stands still at the shop's moment, so the countdown starts where the shop says.
      await patch({ groupbuy_teams: { '6': { expire_time: NOW + 3725 } } })
      // NOW is in seconds, as expire_time is, while the browser clock takes milliseconds. A fixed
      // time holds the date still but lets timers run, so the page keeps working and the countdown
      // keeps its reading.
      await c.page.clock.setFixedTime(NOW * 1000)
    }
    await c.release('groupbuy/index/team')
    const frame = await c.waitForPage(GROUP_TEAM)
    await frame.locator('.groupbuy-team__members').waitFor()
    return { c, frame }
  }

  it.each([
    ['zh', '取消开团', '团长'],
    ['en', 'Cancel group', 'Team leader'],
  ])(
    'in %s: members, leader badge, open places and the countdown; linmei cancels',
    async (lang, cancel, leader) => {
      const { c, frame } = await open_team(LINMEI, lang, true)
      expect(await frame.locator('.groupbuy-team__avatar').count()).toBe(2)
      expect(await texts(frame.locator('.groupbuy-team__leader'))).toEqual([leader])
      // Two avatars and three open places make a group of five.
      expect(await texts(frame.locator('.groupbuy-team__empty'))).toEqual(['?', '?', '?'])
      // The end lies 3725 s after the fixed moment: 3600 s are 1 hour, and the remaining 125 s are
      // 2 minutes and 5 seconds. The replace joins runs of whitespace from the markup into single
      // spaces before comparing.
      expect(
        (await frame.locator('.groupbuy-team__countdown [role="timer"]').textContent())
          ?.replace(/\s+/g, ' ')
          .trim(),
      ).toBe('01 : 02 : 05')
      // She leads the team: she is offered no joining of it.
      expect(await frame.locator('.groupbuy-team__button').count()).toBe(1)
      await frame.getByRole('button', { name: cancel }).click()
      await c.page.locator('.van-dialog__confirm').click()
      await c.waitForApi('groupbuy/index/teamcancel')
      expect(bodies(c, 'groupbuy/index/teamcancel')).toEqual([{ team_id: 6 }])
      await frame.locator('.groupbuy-team__panel--fail').waitFor()
      expect(await frame.locator('.groupbuy-team__actions').count()).toBe(0)
      await close_after_toasts(c)
    },
  )

  it('chenxiao has no cancel; signed out only "Log in to join", back from signing in as linmei', async () => {
    const first = await open_team(CHENXIAO)
    // The whole list of buttons is compared, so a cancel button for someone who does not lead the
    // team would fail here.
    expect(await texts(first.frame.locator('.groupbuy-team__actions button'))).toEqual([
      '立即参团',
      '邀请好友',
    ])
    await first.c.close()

    const { c, frame } = await open_team({})
    expect(await texts(frame.locator('.groupbuy-team__actions button'))).toEqual(['登录后参团'])
    await frame.getByRole('button', { name: '登录后参团' }).click()
    await c.waitForPage(LOGIN)
    await login(c).locator('.login-form').first().waitFor({ timeout: 10_000 })
    await c.quiet()
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await tick(c)
    // The confirm button is tapped only once the checkbox really reads as checked.
    await expect.poll(() => login(c).getByRole('checkbox').isChecked()).toBe(true)
    await button(c, '确认登录').click()
    await toast(c, '登录成功')
    await c.waitForPage(GROUP_TEAM, { timeout: 10_000 })
    // The frame from before the login is used again, as locators are resolved anew at each use.
    // The cancel button appears because linmei leads team 6, so the page was drawn again for the
    // new user.
    await frame.getByRole('button', { name: '取消开团' }).waitFor()
    await close_after_toasts(c)
  })
})

describe('loading, failure and offline states', () => {
  it.each([
    [BARGAIN, 'id=1', 'bargain/index/detail'],
    [BARGAIN_TEAM, 'id=31', 'bargain/index/team'],
    [GROUPBUY, 'id=9', 'groupbuy/index/detail'],
    [GROUP_TEAM, 'id=6', 'groupbuy/index/team'],
  ])(
    "%s: the loading marker while asked, the shop's refusal, and the offline text",
    async (route, query, action) => {
      const c = await shop.open({
        path: `${route}?${query}`,
        storage: LINMEI,
        hold: [action],
        accessibilityExceptions: COUNTDOWN_COLOURS,
      })
      const frame = await c.waitForPage(route)
      // The element with this class serves three states here: loading, the shop's refusal and
      // being offline. While the request is held it can only be the loading marker, and it must be
      // gone once the content is drawn.
      await frame.locator('.component-no-data').waitFor()
      await c.release(action)
      // One selector covers the main block of all four pages, and whichever is present ends the
      // wait. first() is needed because a page may match it more than once.
      await frame.locator('.detail-buy-bar, .bargain-team__panel, .groupbuy-team__panel').first().waitFor()
      expect(await frame.locator('.component-no-data').count()).toBe(0)
      await c.close()

      const missing = await shop.open({ path: `${route}?id=999`, storage: LINMEI })
      const refused = await missing.waitForPage(route)
      await expect.poll(() => refused.locator('.component-no-data').textContent()).toMatch(/不存在/)
      // Without a connection the request fails, and the state marker says why.
      await missing.shop.fault({ action, kind: 'drop' })
      // The fault was set without a number of times, so it still stands when this second session
      // asks. It is cleared before the case ends, or the next row of the table would meet it.
      const offline = await shop.open({ path: `${route}?${query}`, storage: LINMEI, offline: true })
      await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
      await offline.shop.clearFaults()
      await offline.close()
      await missing.close()
    },
  )
})
