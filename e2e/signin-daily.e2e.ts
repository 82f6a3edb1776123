/**
 * The daily sign-in as shoppers use it, on a phone and a shop whose clocks both start at 15 December 2026
 * (the shop's sample seeded as of that moment), so that the calendar reads the same days whatever the real
 * one: a visitor signed out, chenxiao
 * signing in on linmei's code and starting a team of her own, linmei's balance code and her own code's
 * people, the sign-in centre with its code form, a code's rules and promotion, and the pages' states.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { pull_down } from './account-pages'
import { close_image_preview } from './image-preview'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const DETAIL = 'pages/plugins/signin/detail/detail'
const CENTRE = 'pages/plugins/signin/user/user'
const CODE = 'pages/plugins/signin/user-qrcode-detail/user-qrcode-detail'
const FORM = 'pages/plugins/signin/user-qrcode-saveinfo/user-qrcode-saveinfo'
const VISITORS = 'pages/plugins/signin/user-coming-list/user-coming-list'
/**
 * The users are taken by their place in the sample, the first and the third, so a change of its
 * order would change who signs in here.
 */
const [LINMEI, , CHENXIAO] = sampleUsers()
/**
 * Adds a signed-in user to the quiet start. The loose type lets a scenario pass an altered record,
 * as the one with a lost sign-in does.
 */
const as = (user: unknown) => ({ ...QUIET_START, cache_shop_user_info_key: user })
const START_TIME = '2026-12-15T10:00:00'

// The shop's today is the phone's: every scenario opens on the clock the sample was seeded at.
const open = (options: Parameters<typeof shop.open>[0]) => shop.open({ ...options, startTime: START_TIME })

// The shop is seeded anew at the start time before a session opens. The reset after each scenario
// passes no time, so the fixed moment is not handed on.
beforeEach(() => shop.control().reset({ now: START_TIME }))

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Puts the common signin/ prefix before the action, so callers name just the rest, such as
 * 'index/detail'.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `signin/${action}`).map((call) => call.body)

// The calendar cell of a day: of the month shown, or of the neighbouring month.
const cell = (page: Locator, num: number, in_month = true) =>
  page.locator(`td.signin-calendar__cell--${in_month ? 'day' : 'other'}[data-num="${num}"]`)

/**
 * The page scrolls inside its own body element, so that element is moved rather than the window.
 * The full scroll height is more than it can move, and the browser stops at the end.
 */
const scroll_to_end = (page: Locator) =>
  page.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

describe('the daily sign-in page', () => {
  it('signed out: the code, this month with today, the rules and goods; a tap opens the login page', async () => {
    const c = await open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const page = await c.waitForPage(DETAIL)
    await page.getByRole('button', { name: '立即签到' }).waitFor()
    // Comparing the whole list shows that the code was asked for once, with the id as text from
    // the address.
    expect(bodies(c, 'index/detail')).toEqual([{ id: '1' }])
    expect(await page.locator('.signin-calendar__month').textContent()).toBe('2026年12月')
    expect(await page.locator('.signin-calendar__cell--today').textContent()).toContain('今天')
    await page.getByText('1. 每天可签到一次，签到即得积分奖励。').waitFor()
    await page.locator('.signin-detail__goods').getByText('推荐商品').waitFor()
    // Absences are checked after the goods and rules have been awaited, as count() would also give
    // 0 on a page not yet drawn.
    expect(await page.getByRole('button', { name: '组队' }).count()).toBe(0)
    expect(await page.locator('.signin-detail__foot').count()).toBe(0)
    await page.getByRole('button', { name: '立即签到' }).click()
    await c.waitForPage('pages/login/login')
    // Read after the login page has opened, so the tap has been fully handled and is shown to have
    // sent no sign-in.
    expect(bodies(c, 'index/coming')).toEqual([])
    await c.close()
  })

  it('chenxiao signs in once for a double tap, sees her reward, and a tap after that sends nothing', async () => {
    const c = await open({ path: `${DETAIL}?id=1`, storage: as(CHENXIAO) })
    const page = await c.waitForPage(DETAIL)
    const foot = page.locator('.signin-detail__foot-line')
    // The starting figures matter for later: 0 points and 2 times here become 5 points and 3 times
    // after the sign-in.
    await expect.poll(() => foot.textContent()).toContain('今日未签到，获得0积分，共2次')
    // Day 5 is ticked from the text "5"; day 1 is ticked in December, a number in January's padding.
    expect(await cell(page, 5).locator('[role="img"]').count()).toBe(1)
    expect(await cell(page, 1).locator('[role="img"]').count()).toBe(1)
    // An exact text of '1' shows that the padding cell for January has the number and nothing
    // else.
    expect(await cell(page, 1, false).textContent()).toBe('1')
    expect(await page.locator('.signin-calendar__cell--today').textContent()).toContain('今天')

    await page.getByRole('button', { name: '立即签到' }).dblclick()
    // The popup is looked up from the whole page instead of the page's frame.
    const popup = c.page.locator('.signin-success')
    await popup.getByText('签到成功').waitFor()
    expect(await popup.locator('.signin-success__reward').textContent()).toBe('恭喜您获得5积分')
    // The double tap must leave a single request. The id goes out as a number here, while the
    // detail was asked with text.
    expect(bodies(c, 'index/coming')).toEqual([{ id: 1 }])
    await c.checkAccessibility()
    await popup.getByRole('button', { name: '关闭' }).click()
    // The closed popup is awaited before the page behind it is read and tapped.
    await popup.waitFor({ state: 'hidden' })
    await expect.poll(() => foot.textContent()).toContain('今日已签到，获得5积分，共3次')
    expect(await page.locator('.signin-calendar__cell--today [role="img"]').count()).toBe(1)
    // The shop wrote the sign-in on the phone's today: days 1, 5 and 15 ticked, no other.
    const ticked = page.locator('td:not(.signin-calendar__cell--other):has([role="img"])')
    // Cells of the neighbouring months are left out by the selector. The days are read from data
    // attributes, so they are text and come in calendar order.
    expect(await ticked.evaluateAll((cells) => cells.map((cell) => cell.dataset.num))).toEqual([
      '1',
      '5',
      '15',
    ])
    // The button has changed its label, and tapping it in this state must add nothing to the
    // single request already logged.
    await page.getByRole('button', { name: '已签到' }).click()
    await c.quiet()
    expect(bodies(c, 'index/coming')).toHaveLength(1)
    await c.close()
  })

  it('linmei’s sign-in on a balance code shows the currency symbol and the balance', async () => {
    const c = await open({ path: `${DETAIL}?id=2`, storage: as(LINMEI) })
    const page = await c.waitForPage(DETAIL)
    await page.getByRole('button', { name: '立即签到' }).click()
    const popup = c.page.locator('.signin-success')
    await popup.getByText('签到成功').waitFor()
    // The same popup names the reward by its kind: 5积分 for the points code above, an amount with
    // the currency symbol and 余额 for this one.
    expect(await popup.locator('.signin-success__reward').textContent()).toBe('恭喜您获得￥1.50余额')
    await c.close()
  })

  it('the owner sees the people with her code, and the visitors page by page to the bottom line', async () => {
    const c = await open({ path: `${DETAIL}?id=1`, storage: as(LINMEI) })
    const page = await c.waitForPage(DETAIL)
    const foot = page.locator('.signin-detail__foot-line')
    await expect.poll(() => foot.textContent()).toContain('今日3人签到，共42人')
    // Chenxiao gets the team button on this same code in the next scenario; its owner must not.
    expect(await page.getByRole('button', { name: '组队' }).count()).toBe(0)
    await foot.getByRole('button').click()
    const visitors = await c.waitForPage(VISITORS)
    const cards = visitors.locator('.signin-visitors__card')
    await expect.poll(() => cards.count()).toBe(10)
    await scroll_to_end(visitors)
    // The first page holds 10 cards and the second adds 3, which ends the list. The requests below
    // must therefore stop at page 2.
    await expect.poll(() => cards.count()).toBe(13)
    await visitors.getByText('我是有底线的').waitFor()
    expect(bodies(c, 'usercoming/index')).toEqual([
      { page: 1, id: '1' },
      { page: 2, id: '1' },
    ])
    // The fifth visitor's account is gone: the card shows its fields alone.
    expect(await cards.nth(4).locator('.signin-visitors__user').count()).toBe(0)
    await c.close()
  })

  it('a visitor’s "organize a team" ends on the new code’s sign-in page, in the form’s place', async () => {
    const c = await open({ path: `${DETAIL}?id=1`, storage: as(CHENXIAO) })
    const page = await c.waitForPage(DETAIL)
    await page.getByRole('button', { name: '组队' }).click()
    const form = await c.waitForPage(FORM)
    // The form asks for its data with the team flag, which arrives as text because it came with
    // the address.
    expect(bodies(c, 'userqrcode/saveinfo')).toEqual([{ is_team: '1', is_lang: 0 }])
    await form.getByLabel('联系人姓名').fill('陈晓')
    await form.getByLabel('联系人电话').fill('13700137000')
    await form.getByLabel('联系人地址').fill('南京市鼓楼区中山路1号')
    await form.getByRole('button', { name: '提交' }).click()
    // The dialog is searched for from the whole page, and the move to the new code follows its
    // confirmation.
    await c.page.locator('.van-dialog').getByText('保存成功').waitFor()
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    const fresh = await c.waitForPage(DETAIL)
    // The new code opens on the same route as the page chenxiao started from, so the route alone
    // cannot tell them apart. The id in the address does.
    await expect.poll(() => c.page.url()).toContain('id=4')
    await fresh.locator('.signin-detail__foot-line').getByText('今日0人签到，共0人').waitFor()
    // One step back must reach the first code. Had the form stayed in the history, this step would
    // have landed on it instead.
    await c.page.goBack()
    await expect.poll(() => c.page.url()).toMatch(/detail\?id=1/)
    await c.close()
  })
})

describe('the sign-in centre', () => {
  it('chenxiao without codes: "Team up check-in", the form’s checks, the save and back two seconds later', async () => {
    // The toast log goes in as an init script, which runs before the page's own scripts, so
    // messages can be read later even if they have gone from the screen.
    const c = await open({ path: `${CENTRE}?type=1`, storage: as(CHENXIAO), initScript: TOAST_LOG })
    const centre = await c.waitForPage(CENTRE)
    await centre.getByRole('button', { name: '组队签到' }).click()
    // Opening the centre sends two requests: one for the centre itself, with an empty body, and
    // one for the first page of codes.
    expect(bodies(c, 'user/center')).toEqual([{}])
    expect(bodies(c, 'userqrcode/index')).toEqual([{ page: 1 }])
    const form = await c.waitForPage(FORM)
    // Sent with empty fields on purpose. The form has to answer with its own message and hold the
    // save back, which the empty list below confirms.
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toastsShown(c.page)).toContain('请填写联系人姓名，格式2~30个字符之间')
    expect(bodies(c, 'userqrcode/save')).toEqual([])
    await form.getByLabel('联系人姓名').fill('陈晓')
    await form.getByLabel('联系人电话').fill('13700137000')
    await form.getByLabel('联系人地址').fill('南京市鼓楼区中山路1号')
    await form.getByLabel('备注').fill('午休打卡')
    await form.getByRole('button', { name: '提交' }).click()
    const dialog = c.page.locator('.van-dialog')
    await dialog.getByText('保存成功').waitFor()
    // A new code is saved with id 0. The earlier refused try must not appear, so the list holds
    // one body.
    expect(bodies(c, 'userqrcode/save')).toEqual([
      { note: '午休打卡', name: '陈晓', tel: '13700137000', address: '南京市鼓楼区中山路1号', id: 0 },
    ])
    await dialog.getByRole('button', { name: '确认' }).click()
    // The form leaves by itself, 2 s after the confirmation.
    await c.waitForPage(CENTRE)
    await c.close()
  })

  it('linmei: a pull-down asks the centre and the first page again; back from a code keeps the rows', async () => {
    const c = await open({ path: `${CENTRE}?type=1`, storage: as(LINMEI) })
    const centre = await c.waitForPage(CENTRE)
    const cards = centre.locator('.signin-tab-card')
    await expect.poll(() => cards.count()).toBe(2)
    await pull_down(c, CENTRE)
    await expect.poll(() => bodies(c, 'userqrcode/index').length).toBe(2)
    // A pull-down starts the list over: page 1 is asked for twice, not page 1 and then page 2.
    expect(bodies(c, 'userqrcode/index')).toEqual([{ page: 1 }, { page: 1 }])
    await expect.poll(() => bodies(c, 'user/center').length).toBe(2)
    await cards.first().getByRole('button', { name: '签到' }).click()
    await c.waitForPage(DETAIL)
    await c.page.goBack()
    await c.waitForPage(CENTRE)
    // Coming back asks the centre a third time. Waiting for that request first gives a reload of
    // the list the time to show, and the list must still stand at two requests.
    await expect.poll(() => bodies(c, 'user/center').length).toBe(3)
    expect(bodies(c, 'userqrcode/index')).toHaveLength(2)
    expect(await cards.count()).toBe(2)
    await c.close()
  })
})

describe('a code’s detail', () => {
  it('shows its rules, the red note, copies its link and previews its one QR picture', async () => {
    const c = await open({ path: `${CODE}?id=1`, storage: as(LINMEI) })
    // Reading the clipboard from the page needs this permission. It is given for the shop's own
    // origin, before the copy is tapped.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const page = await c.waitForPage(CODE)
    await page.getByText('连续3天，翻2倍').waitFor()
    await page.getByText('连续7天，翻3倍').waitFor()
    const note = page.locator('.signin-code-detail__incomplete')
    expect(await note.textContent()).toContain('未完善')
    // A computed colour is reported in rgb form whatever way the style was written, so it is
    // compared in that form.
    expect(await note.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(201, 42, 42)')
    await page.getByRole('button', { name: '复制' }).click()
    // Copying finishes some time after the tap, hence the poll. The pattern is fixed at its end,
    // so nothing may follow id=1, and open at its start because the base address belongs to the
    // session.
    await expect
      .poll(() => c.page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/#\/pages\/plugins\/signin\/detail\/detail\?id=1$/)
    const pictures = page.locator('.signin-code-detail__qrcode img')
    expect(await pictures.count()).toBe(1)
    await page.getByRole('button', { name: '签到码' }).click()
    // The helper works on the whole page, where the preview lies over the code's detail.
    await close_image_preview(c.page)
    await c.close()
  })
})

describe('the sign-in pages’ states', () => {
  // Each row gives the language together with the message the shop will send. The text reaches the
  // page through the fault, so it is not translated on the way.
  it.each([
    ['zh', '签到码已过期'],
    ['en', 'The code has expired'],
  ])('a refused code (%s): the message as the state and as a toast', async (lang, msg) => {
    await shop.control().fault({ action: 'signin/index/detail', kind: 'code', code: -1, msg })
    const c = await open({
      path: `${DETAIL}?id=1&lang=${lang}`,
      storage: QUIET_START,
      initScript: TOAST_LOG,
    })
    const page = await c.waitForPage(DETAIL)
    await page.getByText(msg).first().waitFor()
    // The toast is read after the message has appeared in the page; reading it earlier could find
    // an empty log.
    expect(await toastsShown(c.page)).toContain(msg)
    expect(await page.locator('.signin-detail__header').count()).toBe(0)
    await c.close()
  })

  it('unreachable: the failure state of the centre, without a toast', async () => {
    await shop.control().fault({ action: 'signin/user/center', kind: 'drop' })
    const c = await open({ path: CENTRE, storage: as(LINMEI), initScript: TOAST_LOG })
    const page = await c.waitForPage(CENTRE)
    await page.getByText('网络开小差了哦~').first().waitFor()
    // The failure text is on the page at this point, so the log would already hold a toast raised
    // with it. A refusal shows both, a lost connection only the state.
    expect(await toastsShown(c.page)).not.toContain('网络开小差了哦~')
    await c.close()
  })

  it('a lost sign-in (-400) on the visitors opens the login page', async () => {
    // The record keeps linmei's other fields and replaces her token. The phone takes her as signed
    // in, and it is the shop's answer that sends her to the login page.
    const c = await open({ path: `${VISITORS}?id=1`, storage: as({ ...LINMEI, token: 'gone' }) })
    await c.waitForPage('pages/login/login')
    await c.close()
  })

  it('loading: the code page shows its loading state until the shop answers', async () => {
    // The detail's answer is held back, which keeps the loading state up for as long as the checks
    // need.
    const c = await open({
      path: `${CODE}?id=1`,
      storage: as(LINMEI),
      hold: ['signin/userqrcode/detail'],
    })
    const page = await c.waitForPage(CODE)
    await page.locator('.component-no-data').waitFor()
    // Checked before the release, while the answer cannot have arrived yet.
    expect(await page.locator('.signin-code-detail__card').count()).toBe(0)
    c.release('signin/userqrcode/detail')
    await page.getByText('连续3天，翻2倍').waitFor()
    await c.close()
  })

  it('offline: the form says so in place of its fields', async () => {
    // Dropping the form's request and opening offline go together: the request gets no answer, and
    // the page must give being offline as the reason.
    await shop.control().fault({ action: 'signin/userqrcode/saveinfo', kind: 'drop' })
    const c = await open({ path: FORM, storage: as(CHENXIAO), offline: true })
    const page = await c.waitForPage(FORM)
    await page.locator('.component-no-data__offline').waitFor()
    // Without the data for the form there must be nothing to submit, so the button has to be
    // absent as well.
    expect(await page.getByRole('button', { name: '提交' }).count()).toBe(0)
    await c.close()
  })
})
