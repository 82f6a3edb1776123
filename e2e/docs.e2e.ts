/**
 * The documents as linmei reads them: the reader with its watermark and copy protection, the contents menu
 * and its search, switching documents, unlocking by password (with the picture code), payment, points and
 * membership; the index and the search; her unlock records.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * Client sessions are opened from this one object, and its control() steers the shop behind them,
 * so whatever a test changes there outlives its session.
 */
const shop = useShop()

const DETAIL = 'pages/plugins/doc/detail/detail'
const INDEX = 'pages/plugins/doc/index/index'
const SEARCH = 'pages/plugins/doc/search/search'
const USER = 'pages/plugins/doc/user/user'
/**
 * A session is signed in simply by finding a user in its storage at start. The first sample user
 * is the one the watermark names; a test that needs a signed-out reader passes QUIET_START
 * instead.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Unlocks, payments and cancelled records stay in the shop after a session closes. Undoing them in
// a hook rather than at the end of each test also covers a test that fails halfway.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Matches the action name exactly and keeps the order of sending, which is what lets the tests
 * speak of the first, the second or the latest call.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * Index 0 is the session's first request of that action and at(-1) its latest. A toHaveLength on
 * the result also proves that nothing was sent twice.
 */
const bodies = (c: ClientSession, action: string) => calls(c, action).map((call) => call.body)

/**
 * The name must match exactly, since getByRole otherwise accepts any button whose name contains
 * 目录. The returned locator is lazy, so callers wait on what they look for inside the menu.
 */
async function open_menu(frame: Locator) {
  await frame.getByRole('button', { name: '目录', exact: true }).click()
  return frame.locator('.doc-detail__menu')
}

/**
 * The payment popup must already be on its way when this is called. It is looked up on the page,
 * not in the reader's frame, and 确认 is tapped only once the question about deducting the fee
 * stands there.
 */
async function pay_by_wallet(c: ClientSession) {
  const popup = c.page.locator('.component-payment__popup').first()
  await popup.getByRole('radio', { name: /钱包余额/ }).click()
  await c.tapText('立即付款')
  await c.page.getByText('操作后将立即扣除支付费用，确认继续吗？').waitFor()
  await c.tapText('确认')
}

/**
 * Goes to another page through the menu. A page inside a folder needs the folder's name, because
 * its row has to be open before the title can be clicked.
 */
async function choose(frame: Locator, title: string, folder = '') {
  const menu = await open_menu(frame)
  if (folder) {
    const row = menu.getByRole('button', { name: folder })
    // A folder that already stands open is left alone; the click is only for one whose
    // aria-expanded is not 'true'.
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click()
  }
  await menu.getByRole('button', { name: title }).click()
}

describe('the document reader', () => {
  it('without an id says so and asks nothing', async () => {
    const c = await shop.open({ path: DETAIL, storage: SIGNED_IN })
    const frame = await c.waitForPage(DETAIL)
    await frame.getByText('参数有误').waitFor()
    // The count of zero means something only after the session has settled: a request sent late
    // would otherwise escape it.
    await c.quiet()
    expect(calls(c, 'doc/index/detail')).toHaveLength(0)
    await c.close()
  })

  it('shows page 11 under its watermark, searches the menu and switches documents', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1`)
    await frame.getByText('欢迎使用本店的新手指南。').waitFor()
    const tiles = frame.locator('.doc-detail__watermark span')
    expect(await tiles.count()).toBe(150)
    expect(await tiles.first().getAttribute('data-text')).toBe('linmei 138****8000')
    // The styles are sized in rpx, so the expected pixels depend on the page's own ratio. If --rpx
    // is missing, parseFloat gives NaN and the fallback 390 / 750 = 0.52 applies.
    const rpx = await frame.evaluate(
      () => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx')) || 390 / 750,
    )
    const box = await tiles.first().evaluate((el) => {
      const style = getComputedStyle(el)
      return {
        width: parseFloat(style.width),
        height: parseFloat(style.height),
        font: parseFloat(style.fontSize),
        line: parseFloat(style.lineHeight),
      }
    })
    // Precision 0 accepts a difference below half a pixel. At a ratio of 0.52 a tile is 101.92 by
    // 67.6 px with 10.4 px type.
    expect(box.width).toBeCloseTo(196 * rpx, 0)
    expect(box.height).toBeCloseTo(130 * rpx, 0)
    expect(box.font).toBeCloseTo(20 * rpx, 0)
    // The line height equals the tile's height, which keeps the single line of text in the
    // vertical middle of its tile.
    expect(box.line).toBeCloseTo(130 * rpx, 0)
    expect(await frame.locator('.doc-detail__body').evaluate((el) => getComputedStyle(el).userSelect)).toBe(
      'none',
    )

    const menu = await open_menu(frame)
    await menu.getByPlaceholder('输入关键字').fill('会员')
    await menu.getByRole('button', { name: '搜索' }).click()
    await menu.getByRole('button', { name: '会员页' }).waitFor()
    // The result was waited for first, so the latest search request is the one for this keyword.
    // The id goes out as a number although the path carried it as text.
    expect(bodies(c, 'doc/index/search').at(-1)).toEqual({ id: 1, keywords: '会员' })
    expect(await menu.getByRole('button', { name: '入门' }).getAttribute('aria-expanded')).toBe('true')
    expect(await menu.getByRole('button', { name: '进阶' }).getAttribute('aria-expanded')).toBe('true')
    // Searching for nothing ends the search, and the folder it had opened folds again. The
    // attribute is polled because it changes only after the click has been handled.
    await menu.getByPlaceholder('输入关键字').fill('')
    await menu.getByRole('button', { name: '搜索' }).click()
    await expect
      .poll(() => menu.getByRole('button', { name: '入门' }).getAttribute('aria-expanded'))
      .toBe('false')
    // Choosing the current page closes the menu.
    await menu.getByRole('button', { name: '欢迎' }).click()

    // The button bearing the current document's title opens the choice of documents; the next
    // click picks from it.
    await frame.getByRole('button', { name: '新手指南' }).click()
    await frame.getByRole('button', { name: '开发文档' }).click()
    await frame.getByText('接口说明。').waitFor()
    // Switching names the document only: dcid 0 leaves the choice of its first page to the shop.
    expect(bodies(c, 'doc/index/detail').at(-1)).toEqual({ id: 3, dcid: 0 })
    await c.close()
  })

  it('unlocks page 12 by password, asking for the picture code after a wrong one', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1&dcid=12`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1&dcid=12`)
    await frame.getByText('本文档需要解锁后查看').waitFor()
    await frame.getByPlaceholder('请输入阅读密码').fill('0000')
    await frame.getByRole('button', { name: '密码查看' }).click()
    await c.waitForToast('密码错误')
    // The picture code is not asked for at the start. Its field appears after the first wrong
    // password, so the second attempt has to fill both fields.
    await frame.getByPlaceholder('验证码').waitFor()
    expect(await frame.locator('.doc-lock__captcha img').getAttribute('src')).toContain(
      'pluginsaction=verifyentry',
    )
    await frame.getByPlaceholder('请输入阅读密码').fill('1234')
    await frame.getByPlaceholder('验证码').fill('K7P2')
    // The double click checks that a second press while the first is under way sends nothing more.
    await frame.getByRole('button', { name: '密码查看' }).dblclick()
    await frame.getByText('输入密码后才能读到的内容。').waitFor()
    await c.quiet()
    // One wrong attempt and one right one make 2; a third entry would mean the double click got
    // through twice.
    expect(bodies(c, 'doc/access/password')).toHaveLength(2)
    // The second request carries the picture code as verify, and scope 'content' limits the
    // unlocking to page 12 of document 1.
    expect(bodies(c, 'doc/access/password')[1]).toEqual({
      id: 12,
      doc_id: 1,
      scope: 'content',
      access_pwd: '1234',
      verify: 'K7P2',
    })
    const menu = await open_menu(frame)
    // The unlocked state has to reach the menu as well as the text, so the page's row is checked
    // for its mark.
    await menu.getByRole('button', { name: '密码页' }).getByRole('img', { name: '已解锁' }).waitFor()
    await c.close()
  })

  it('pays page 13 by the wallet and reloads it until the shop reports it open; document 2 unlocks whole', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1&dcid=13`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1&dcid=13`)
    // The term picked here is what the payment sends later as access_days: 30.
    await frame.getByRole('button', { name: /30天/ }).click()
    await frame.getByRole('button', { name: '付费查看' }).click()
    await pay_by_wallet(c)
    await frame.getByText('看参数、比价格、等活动：买得更值的几个办法。').waitFor()
    expect(bodies(c, 'doc/buy/pay')[0]).toMatchObject({
      id: 13,
      doc_id: 1,
      scope: 'content',
      access_days: 30,
    })
    // The shop answers locked twice more after the payment: three loads after it.
    const loads = bodies(c, 'doc/index/content').filter((b) => (b as { id: number }).id === 13)
    // One load on opening and three after the payment give 4. Filtering by id 13 keeps loads of
    // other pages out of the sum.
    expect(loads.length).toBe(4)

    await frame.getByRole('button', { name: '新手指南' }).click()
    await frame.getByRole('button', { name: '会员手册' }).click()
    await frame.getByText('本文档需要解锁后查看').waitFor()
    await frame.getByRole('button', { name: '付费查看' }).click()
    await pay_by_wallet(c)
    await frame.getByText('会员权益说明。').waitFor()
    // Paying for a whole document sends id 0 with scope 'doc', where page 13 above sent its own id
    // with scope 'content'. The loop below then expects the mark on each of the three pages named.
    expect(bodies(c, 'doc/buy/pay')[1]).toMatchObject({ id: 0, doc_id: 2, scope: 'doc' })
    const menu = await open_menu(frame)
    for (const title of ['会员权益', '等级规则', '常见问题'])
      await menu.getByRole('button', { name: title }).getByRole('img', { name: '已解锁' }).waitFor()
    await c.close()
  })

  it('unlocks page 15 by points; page 16 asks for membership; page 17 shows the notice alone', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1&dcid=15`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1&dcid=15`)
    await frame.getByText('当前积分：660').waitFor()
    await frame.getByRole('button', { name: '积分查看' }).click()
    // The question is drawn on the page, outside the reader's frame, hence c.page here and for its
    // button.
    await c.page.getByText('查看该文档需要100积分，确定查看吗？').waitFor()
    await c.page.getByRole('button', { name: '确认' }).click()
    await frame.getByText('积分换来的内容。').waitFor()
    // No term was chosen on this page, so access_days goes out as 0.
    expect(bodies(c, 'doc/access/integral')[0]).toEqual({
      id: 15,
      doc_id: 1,
      scope: 'content',
      access_days: 0,
    })

    await choose(frame, '会员页', '进阶')
    await frame.getByText('可阅等级：黄金会员、钻石会员').waitFor()
    await frame.getByRole('button', { name: '开通会员' }).click()
    await expect.poll(() => c.page.url()).toContain('#/pages/plugins/vip/buy/buy')
    await c.close()

    // A second session without a stored user: for the same membership page the lock now offers
    // signing in.
    const out = await shop.open({ path: `${DETAIL}?id=1&dcid=16`, storage: QUIET_START })
    const page = await out.waitForPage(`${DETAIL}?id=1&dcid=16`)
    await page.getByRole('button', { name: '请登录' }).waitFor()
    await choose(page, '内部资料', '进阶')
    await page.getByText('本文档需要解锁后查看').waitFor()
    // The notice is waited for before counting, since a lock not yet drawn would have no buttons
    // either.
    expect(await page.locator('.doc-lock button').count()).toBe(0)
    await out.close()
  })
})

describe('finding documents', () => {
  it('lists three documents; a search keeps its words whole and titles itself', async () => {
    const c = await shop.open({ path: INDEX, storage: SIGNED_IN })
    const frame = await c.waitForPage(INDEX)
    await expect.poll(() => frame.locator('.doc-card').count()).toBe(3)
    await frame.getByPlaceholder('搜索文档').fill('a&b')
    await frame.getByPlaceholder('搜索文档').press('Enter')
    const search = await c.waitForPage(SEARCH)
    // An ampersand left bare in the address would end the keywords at 'a'. The request body
    // checked below shows that both letters arrived.
    expect(decodeURIComponent(new URL(c.page.url()).hash)).toContain('keywords=a&b')
    await search.getByText('暂无搜索结果').waitFor()
    expect(bodies(c, 'doc/search/datalist')[0]).toEqual({ keywords: 'a&b' })
    await c.close()

    const bare = await shop.open({ path: SEARCH, storage: SIGNED_IN })
    const page = await bare.waitForPage(SEARCH)
    await page.getByText('请输入搜索关键字').waitFor()
    await bare.close()
  })
})

describe('my documents', () => {
  it('opens on 待支付, pays on with the record alone, cancels after asking, and a held page never lands on another tab', async () => {
    const c = await shop.open({ path: `${USER}?status=0`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${USER}?status=0`)
    await frame.getByRole('tab', { name: '待支付', selected: true }).waitFor()
    await frame.getByRole('button', { name: '继续支付' }).waitFor()
    // The status comes from the address as text and is sent as the number 0; the list starts at
    // page 1.
    expect(bodies(c, 'doc/user/index')[0]).toEqual({ page: 1, status: 0 })
    await frame.getByRole('button', { name: '继续支付' }).click()
    await pay_by_wallet(c)
    await c.waitForApi('doc/buy/continuepay')
    // toEqual allows no further fields: the record and the payment method are all that continuing
    // sends.
    expect(bodies(c, 'doc/buy/continuepay')[0]).toEqual({ unlock_id: 1, payment_id: 1 })
    await c.close()
    // The first half has paid the pending record, and the second half needs it pending again.
    await shop.control().reset()

    const d = await shop.open({ path: USER, storage: SIGNED_IN })
    const list = await d.waitForPage(USER)
    await list.locator('.doc-user__card').first().waitFor()
    // Set only after the first cards are drawn, so the one delayed answer is that of the 已退款 tab.
    // The 待支付 answer overtakes it, and the late one must not replace the list.
    await shop.control().fault({ action: 'doc/user/index', kind: 'delay', ms: 1500, times: 1 })
    await list.getByRole('tab', { name: '已退款' }).click()
    await list.getByRole('tab', { name: '待支付' }).click()
    // Long enough for the held answer to arrive; only then does the single pending card prove that
    // it was ignored.
    await d.quiet()
    expect(await list.locator('.doc-user__card').count()).toBe(1)
    await list.getByRole('button', { name: '取消', exact: true }).click()
    await d.page.getByText('确认取消待支付记录吗？').waitFor()
    await d.page.getByRole('button', { name: '确认' }).click()
    await list.getByText('没有相关数据').waitFor()
    // Comparing the whole list also shows that cancelling sent exactly one request.
    expect(bodies(d, 'doc/user/delete')).toEqual([{ id: 1 }])
    await d.close()
  })
})
