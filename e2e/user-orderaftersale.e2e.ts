/**
 * Refunds and returns as the sample shopper asks for them: from a received order's goods row to the
 * application, the request the shop confirms, the parcel sent back and the refund completed; a refund only
 * in English; the after-sale list from the user centre, its tabs, its Return and its cancel; and the
 * pages' loading, empty, failure and offline states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { TOAST_LOG, toastsShown } from './toast-log'
import { useShop, type ClientSession, type OpenOptions } from './harness'
import { close_image_preview } from './image-preview'

/**
 * One shop serves the whole file, so state and faults set through `control()` outlive the test
 * that set them unless the hook below takes them back.
 */
const shop = useShop()

const ORDERS = 'pages/user-order/user-order'
const ORDER_DETAIL = 'pages/user-order-detail/user-order-detail'
const LIST = 'pages/user-orderaftersale/user-orderaftersale'
const DETAIL = 'pages/user-orderaftersale-detail/user-orderaftersale-detail'
const USER = 'pages/user/user'
/**
 * Later spreads win: a key in `SIGNED_IN` replaces the same key of `QUIET_START`, and `open` lays
 * a test's own storage over both.
 */
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
// The request the journey makes: the sample shop holds eight.
const NEW_REQUEST = 9
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

// Runs after a failed test too. Without the reset the request ids would go on counting and
// `NEW_REQUEST` would no longer be 9; a leftover fault would hit the next test's first matching
// call.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/** Waits for what the shop's answer brings (a busy machine answers slowly). */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
/**
 * A snapshot that does not wait, in the order the calls were recorded: `[0]` is the first call and
 * `.at(-1)` the latest. Wrap it in `poll` when the request may still be on its way.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body)
/**
 * The locator is looked up again at each read, so a poll on it moves on from an earlier toast to
 * the one that replaces it.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()

/**
 * `path` and `storage` come after the spread so that `options` cannot replace them whole. Storage
 * is merged key by key, so a test can add or change one entry and stay signed in.
 */
const open = (path: string, options: OpenOptions = {}) =>
  shop.open({ ...options, path, storage: { ...SHOPPER, ...options.storage } })

/** The application's controls on the detail page. */
function application(c: ClientSession) {
  // Everything below is sought inside the detail route's own frame, so a like-named button or
  // field in another page's frame cannot match.
  const page = c.page.locator(`.page-frame[data-route="${DETAIL}"]`)
  return {
    page,
    // `hasText` matches any part of the text and ignores case, and a click on several matches
    // throws. Pass enough of the name to single out one card: "refund" alone would match both
    // "Return and refund" and "Refund only".
    choose_type: (name: string) => page.locator('.aftersale-types__card', { hasText: name }).click(),
    // The picker opens on the reason's field; its confirm takes the reason in view, the first.
    choose_first_reason: async () => {
      await page.locator('.aftersale-form .van-field').first().click()
      // Sought from the whole document and not from the frame, so it does not matter where the
      // popup is mounted.
      await c.page.locator('.aftersale-detail__picker .van-picker__confirm').click()
    },
    price: page.locator('input[name="price"]'),
    submit: page.getByRole('button', { name: /^(提交|Submit)$/ }),
  }
}

/** When the browser saw a request leave and its answer end (ms on its own clock), by action, in order. */
const request_times = (c: ClientSession, action: string) =>
  c.page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(`s=${wanted}&`) || entry.name.endsWith(`s=${wanted}`))
        .map((entry) => ({
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    action,
  )

describe('a return from a received order to its refund', () => {
  it('applies from the order detail, is confirmed, sends the parcel back and completes', async () => {
    // Set before the page opens, so the first load of the list filtered on status 3 already holds
    // order 6.
    await shop.control().setState({ orders: { '6': { status: 3 } } })
    const c = await open(`${ORDERS}?status=3`, {
      // The page makes more than the browser's default of 250 timing entries.
      initScript: 'performance.setResourceTimingBufferSize(5000)',
    })
    // Needed by the `readText` further down, which reads back what the address tap copied.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const list = await c.waitForPage(ORDERS)
    const card = list.locator('.user-order__card[data-id="6"]')
    await card.getByRole('button', { name: '收货', exact: true }).click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await poll(() => bodies(c, 'order/collect')).toEqual([{ id: 6 }])
    await poll(() => card.locator('.user-order__status').textContent()).toContain('已完成')

    await card.locator('.user-order__goods-link').first().click()
    const order = await c.waitForPage(ORDER_DETAIL)
    await order.getByRole('button', { name: '退款/售后' }).first().click()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain(`${DETAIL}?oid=6&did=61`)
    const form = application(c)
    await form.page.getByText('仅退款').waitFor()
    // The ids are strings here because they come out of the page's address; the collect call above
    // sent the number 6.
    expect(bodies(c, 'orderaftersale/detail')).toEqual([{ oid: '6', did: '61' }])

    // The earlier refund of 79.00 left 50.00 of the shirt's 129.00.
    await form.choose_type('退货退款')
    await form.choose_first_reason()
    expect(await form.page.getByRole('slider').getAttribute('aria-valuenow')).toBe('1')
    await form.page.getByText('不能大于50.00').waitFor()
    // 80 is over the limit of 50.00. The body checked below carries 50, so the page lowers the
    // amount and still sends, instead of refusing it.
    await form.price.fill('80')
    // Two quick clicks must make one request. The poll on the next line passes as soon as the
    // first arrives, so the count is checked again after `quiet`, when a late second one would
    // show.
    await form.submit.dblclick()
    await poll(() => bodies(c, 'orderaftersale/create')).toHaveLength(1)
    expect(bodies(c, 'orderaftersale/create')[0]).toEqual({
      order_id: '6',
      order_detail_id: '61',
      type: 1,
      reason: '七天无理由退货',
      number: 1,
      price: 50,
      msg: '',
      images: '',
    })
    await poll(() => toast(c).textContent()).toBe('申请成功')
    // Two loads: the one on opening and the one that follows the successful application.
    await poll(() => bodies(c, 'orderaftersale/detail')).toHaveLength(2)
    await form.page.getByText('等待商家确认').waitFor()
    await form.page.locator('.info-table', { hasText: '待确认' }).waitFor()
    await c.quiet()
    expect(bodies(c, 'orderaftersale/create')).toHaveLength(1)
    // The reload leaves a second after the answer, by the browser's own clock.
    const [created] = await request_times(c, 'orderaftersale/create')
    const reloads = await request_times(c, 'orderaftersale/detail')
    expect(reloads).toHaveLength(2)
    // The 5 ms below a full second allow for timer and timing rounding: an answer ending at 4000
    // and a reload starting at 4996 pass, a reload at 4500 fails.
    expect(reloads[1]!.start - created!.end).toBeGreaterThanOrEqual(995)

    // The shop's confirmation is made by writing the status straight into its state. The open page
    // learns of it only by loading again, hence the pull-down; the completed refund below is
    // brought in the same way.
    await shop.control().setState({ aftersales: { [NEW_REQUEST]: { status: 1 } } })
    await pull_down(c, DETAIL)
    const address = form.page.locator('.aftersale-address')
    await address.waitFor()
    await address.click()
    await poll(() => toast(c).textContent()).toBe('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe(
      '售后服务中心 0571-88886666 浙江省杭州市西湖区文三路 90 号 售后仓',
    )

    await form.page.getByRole('button', { name: '立即退货' }).click()
    const courier = c.page.locator('.delivery-form:visible')
    // Only the number is filled at first, so the missing courier name has to stop the submission.
    // The toast is awaited before the empty request list is checked, which shows the click was
    // handled.
    await courier.locator('input[name="express_number"]').fill('SF1400055556666')
    await courier.getByRole('button', { name: '提交' }).click()
    await poll(() => toast(c).textContent()).toBe('请填写快递名称')
    expect(bodies(c, 'orderaftersale/delivery')).toEqual([])
    await courier.locator('input[name="express_name"]').fill('顺丰速运')
    await courier.getByRole('button', { name: '提交' }).click()
    await poll(() => bodies(c, 'orderaftersale/delivery')).toEqual([
      { id: NEW_REQUEST, express_name: '顺丰速运', express_number: 'SF1400055556666' },
    ])
    await form.page.getByText('快递信息').waitFor()
    await form.page.locator('.info-table', { hasText: 'SF1400055556666' }).waitFor()
    await form.page.getByText('等待商家审核').waitFor()

    await shop.control().setState({ aftersales: { [NEW_REQUEST]: { status: 3 } } })
    await pull_down(c, DETAIL)
    const headline = form.page.locator('.aftersale-status__title')
    // The old headline can still stand while the reload runs, so the text is polled first and the
    // colour class read only once the new text is there.
    await poll(() => headline.textContent()).toContain('退款成功')
    expect(await headline.getAttribute('class')).toContain('cr-green')
    await c.close()

    // A fresh session, so the list is built from the shop's stored request and not from anything
    // the earlier pages held.
    const done = await open(LIST)
    const rows = await done.waitForPage(LIST)
    await rows.locator('.order-list-header__tab', { hasText: '已完成' }).click()
    const row = rows.locator(`.user-orderaftersale__row[data-id="${NEW_REQUEST}"]`)
    await poll(() => row.locator('.user-orderaftersale__summary > span').allTextContents()).toEqual([
      '退货退款',
      '七天无理由退货',
      expect.stringMatching(/^\s*退款金额\s*￥50\.00\s*×1\s*$/),
    ])
    // The last call is the tab's: the list has already made one when it opened. The tab's status
    // goes out as the string '3'.
    expect(bodies(done, 'orderaftersale/index').at(-1)).toEqual({
      page: 1,
      keywords: '',
      status: '3',
      is_more: 1,
    })
    await done.close()
  })

  it('in English, a refund only sends no pieces; the list opened on 已拒绝 asks for status 4', async () => {
    const c = await open(`${DETAIL}?oid=7&did=71&lang=en`)
    const form = application(c)
    await c.waitForPage(DETAIL)
    // The return type is chosen first so that the pieces row has been on screen; its absence after
    // the switch then proves it was removed, and the body's `number` of 0 that its value was not
    // sent along.
    await form.choose_type('Return and refund')
    await form.page.getByText('Number of items').waitFor()
    await form.choose_type('Refund only')
    await form.page.getByText('Reason for refund').waitFor()
    expect(await form.page.getByText('Number of items').count()).toBe(0)
    await form.choose_first_reason()
    await form.submit.click()
    await poll(() => bodies(c, 'orderaftersale/create')).toHaveLength(1)
    // The price was left as the page filled it in and goes out as the string '99.80', unlike the
    // typed amount in the Chinese journey, which went out as the number 50.
    expect(bodies(c, 'orderaftersale/create')[0]).toMatchObject({
      type: 0,
      reason: 'No longer wanted',
      number: 0,
      price: '99.80',
    })
    await form.page.getByText('Application Information').waitFor()
    await c.close()

    const rejected = await open(`${LIST}?status=4&lang=en`)
    const list = await rejected.waitForPage(LIST)
    const tab = list.locator('.order-list-header__tab', { hasText: 'Rejected' })
    // The status in the address must choose the tab as well as the request; the request is checked
    // at the end of this test.
    expect(await tab.getAttribute('aria-pressed')).toBe('true')
    // The English names run past the screen: the row scrolls, fading its edge, until its last tab shows whole.
    const tabs = list.locator('.order-list-header__tabs')
    await tabs.evaluate((row) => row.scrollTo({ left: row.scrollWidth }))
    await poll(() => tabs.getAttribute('class')).not.toContain('scroll-cue--more')
    const row_box = (await tabs.boundingBox())!
    const last_box = (await list.locator('.order-list-header__tab').last().boundingBox())!
    expect(last_box.x).toBeGreaterThanOrEqual(row_box.x)
    // Half a pixel is allowed for fractional layout: in a row from 0 to 375, a last tab ending at
    // 375.4 still counts as whole.
    expect(last_box.x + last_box.width).toBeLessThanOrEqual(row_box.x + row_box.width + 0.5)
    await list.locator('.user-orderaftersale__row[data-id="6"]').waitFor()
    // The exact list shows there was one load, already with status 4, and no earlier load of the
    // unfiltered list.
    expect(bodies(rejected, 'orderaftersale/index')).toEqual([
      { page: 1, keywords: '', status: '4', is_more: 1 },
    ])
    await rejected.close()
  })
})

describe('the after-sale list', () => {
  it('opens from the user centre on 全部; Return shows the courier form before the request comes; cancel in place', async () => {
    const c = await open(USER, { hold: ['orderaftersale/detail'] })
    const centre = await c.waitForPage(USER)
    await centre.locator('.user-nav-card').first().getByRole('button', { name: '退款/售后' }).click()
    const list = await c.waitForPage(LIST)
    const row = (id: number) => list.locator(`.user-orderaftersale__row[data-id="${id}"]`)
    await row(2).waitFor()
    expect(await list.locator('.order-list-header__tab[aria-pressed="true"]').textContent()).toContain('全部')
    expect(bodies(c, 'orderaftersale/index')).toEqual([{ page: 1, keywords: '', status: '-1', is_more: 1 }])

    await row(2).getByRole('button', { name: '退货', exact: true }).click()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain(`${DETAIL}?oid=10&did=101&is_delivery_popup=1`)
    await c.page.locator('.delivery-form:visible').waitFor()
    // `count()` does not wait, so it is read only after the courier form is visible. The answer is
    // still held, so a status block here would mean the page drew without its data.
    expect(await c.page.locator(`.page-frame[data-route="${DETAIL}"] .aftersale-status`).count()).toBe(0)
    await c.release('orderaftersale/detail')
    await c.page.locator(`.page-frame[data-route="${DETAIL}"] .aftersale-status`).waitFor()

    await c.page.goBack()
    await c.waitForPage(LIST)
    await row(1).getByRole('button', { name: '取消', exact: true }).click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await poll(() => row(1).locator('.user-orderaftersale__status').textContent()).toBe('已取消')
    expect(await row(1).locator('.user-orderaftersale__actions').count()).toBe(0)
    expect(bodies(c, 'orderaftersale/cancel')).toEqual([{ id: 1 }])
    // Still the one load from opening: neither coming back from the detail page nor the cancel
    // fetched the list again, so the row changed where it stands.
    expect(bodies(c, 'orderaftersale/index')).toHaveLength(1)
    await c.close()
  })

  it('a cancel answered with a lost sign-in says the submission failed and opens the login page', async () => {
    const c = await open(`${LIST}?status=1`, { initScript: TOAST_LOG })
    const list = await c.waitForPage(LIST)
    // Set after the list has loaded. The code -400 is what makes the page go on to the login page
    // once the cancel is answered.
    await shop.control().fault({ action: 'orderaftersale/cancel', kind: 'code', code: -400, msg: '请先登录' })
    const row = list.locator('.user-orderaftersale__row[data-id="8"]')
    await row.getByRole('button', { name: '取消', exact: true }).click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Read from the log kept since the page started, because the change to the login page can take
    // the toast away before a look at the screen finds it.
    await poll(() => toastsShown(c.page)).toContain('提交失败，请重试！')
    await c.waitForPage('pages/login/login')
    await c.close()
  })

  it('loading, empty, failure and offline', async () => {
    const c = await open(`${LIST}?keywords=${encodeURIComponent('没有这个')}`, {
      hold: ['orderaftersale/index'],
    })
    const list = c.page.locator(`.page-frame[data-route="${LIST}"]`)
    // The answer is held, so the loading state stays up for as long as this wait needs; without
    // the hold it could pass unseen.
    await list.locator('.component-no-data [role="status"]').waitFor()
    await c.release('orderaftersale/index')
    await (await c.waitForPage(LIST)).locator('.component-no-data').getByText('没有相关数据').waitFor()
    await c.close()

    // Set before opening because the page asks at once. A `code` fault is an answer with a
    // message, which the page shows word for word; the `drop` below brings no message, and the
    // page shows its own text.
    await shop.control().fault({ action: 'orderaftersale/index', kind: 'code', code: -1, msg: '系统繁忙' })
    const failing = await open(LIST)
    await (await failing.waitForPage(LIST)).locator('.component-no-data').getByText('系统繁忙').waitFor()
    await failing.close()

    await shop.control().fault({ action: 'orderaftersale/detail', kind: 'drop' })
    const dropped = await open(`${DETAIL}?id=3&lang=en`)
    await (
      await dropped.waitForPage(DETAIL)
    )
      .locator('.component-no-data')
      .getByText('The internet has wandered off~')
      .waitFor()
    await dropped.close()

    const offline = await open(`${DETAIL}?id=3`, { offline: true })
    await (await offline.waitForPage(DETAIL)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})

describe('service contacts and the platform intervention', () => {
  // One action serves three kinds of call, told apart by `type` in the body: `init` on load, `add`
  // for each poll and `history` for older messages. Counting the bodies of this action therefore
  // counts all three.
  const CHAT = 'shop/orderaftersaledispute/userchatdata'
  const SEND = 'shop/orderaftersaledispute/userchatsend'
  const SESSION = 'pages/plugins/chat/index/index'
  const frame = (c: ClientSession) => c.page.locator(`.page-frame[data-route="${DETAIL}"]`)
  const chat_rows = (c: ClientSession) => frame(c).locator('.dispute-chat__row')
  // Ids in the order the rows stand on the page, so comparing them checks order and duplicates as
  // well as presence. A row without an id gives NaN and fails the comparison.
  const row_ids = async (c: ClientSession) =>
    (await chat_rows(c).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id))).map(Number)
  const at_end = (c: ClientSession) =>
    frame(c)
      .locator('.dispute-chat__box')
      .evaluate((box) => box.scrollHeight - box.scrollTop - box.clientHeight < 2)
  /** Runs the page's clock paused from now: timers fire only as `run_for` says. */
  const paused = async (c: ClientSession) => {
    // A busy machine can let the page's clock pass the moment asked for before the pause arrives: ask again.
    for (let tries = 1; ; tries += 1) {
      const now = await c.page.evaluate(() => Date.now())
      try {
        // `pauseAt` only goes forward, so the moment asked for lies 50 ms ahead of the time just
        // read. It needs a page opened with `clock: true`.
        await c.page.clock.pauseAt(now + 50)
        break
      } catch (error) {
        // The time is read afresh for each try. After the fifth failure the error is passed on, so
        // a real fault does not loop without end.
        if (tries === 5) throw error
      }
    }
    return {
      run_for: (ms: number) => c.page.clock.runFor(ms),
      resume: () => c.page.clock.resume(),
    }
  }

  it("reaches the shop's service: the chat, the QQ number copied, a QR code previewed; in English too", async () => {
    const c = await open(`${DETAIL}?id=2`)
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const page = await c.waitForPage(DETAIL)
    await page.getByText('对处理结果有疑问').waitFor()
    await page.locator('.aftersale-status__actions').getByRole('button', { name: '商家客服' }).click()
    const popup = c.page.locator('.contact-popup:visible')
    await popup.getByText('电话：').waitFor()
    await popup.getByRole('button', { name: /^Q Q：/ }).click()
    await poll(() => toast(c).textContent()).toBe('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('800012345')
    await popup.getByRole('button', { name: '长按微信咨询' }).click()
    // The preview lies over the page and has to be closed before the next tap in the contact
    // popup.
    await close_image_preview(c.page)
    await popup.getByRole('button', { name: /^客服：/ }).click()
    await c.waitForPage(SESSION)
    const hash = new URL(c.page.url()).hash
    // The route is in the hash, so that is what is compared. `source` may be any non-empty value,
    // while the closing `$` rules out further parameters after `chat_type`.
    expect(hash).toMatch(new RegExp(`^#/${SESSION}\\?source=[^&]+&chat_user=1&chat_type=0$`))
    await c.close()

    const en = await open(`${DETAIL}?id=2&lang=en`)
    const english = await en.waitForPage(DETAIL)
    await english.getByRole('button', { name: 'Platform service' }).click()
    const platform = en.page.locator('.contact-popup:visible')
    await platform.getByText('Phone：400-900-5678').waitFor()
    await platform.getByText('Long press line to consult').waitFor()
    // Read only after the popup's other lines have appeared; an earlier count of 0 could just mean
    // that nothing was drawn yet.
    expect(await platform.getByText('Q Q').count()).toBe(0)
    await en.checkAccessibility()
    await en.close()
  })

  it('chats on the open dispute: the newest first, one poll, history, texts and pictures; leaving stops the poll', async () => {
    const c = await open(`${LIST}?status=4`, { clock: true })
    const list = await c.waitForPage(LIST)
    await list.locator('.user-orderaftersale__row[data-id="6"]').click()
    const page = await c.waitForPage(DETAIL)
    const first = await c.waitForApi(CHAT)
    // A dispute message id of 0 says the page holds no messages yet; later calls carry the id of a
    // held message.
    expect(first.body).toEqual({ type: 'init', order_aftersale_id: 6, order_aftersale_dispute_id: 0 })
    await poll(() => row_ids(c)).toEqual([8, 9, 10, 11, 12])
    await poll(() => at_end(c)).toBe(true)
    await page.getByText('您已申请平台介入调解！').waitFor()
    await page.getByText('平台客服小安（平台）').first().waitFor()
    expect(await page.locator('.dispute-chat__row--own').count()).toBe(1)

    // One poll every 6 s, asking after the newest held message; a merchant's message comes in at the left.
    const clock = await paused(c)
    await clock.run_for(6000)
    // The second chat call, after `init`. It carries 12, the last of the held ids 8 to 12.
    const add = await c.waitForApi(CHAT, { count: 2 })
    expect(add.body).toEqual({ type: 'add', order_aftersale_id: 6, order_aftersale_dispute_id: 12 })
    // Put into the shop between two polls while the clock stands still, so it can reach the page
    // only through the next `add`.
    await shop.control().setState({
      aftersale_dispute_messages: {
        '30': {
          id: 30,
          order_aftersale_id: 6,
          type: 0,
          content: '运费已补给您',
          chat_user_type: 1,
          add_time: '',
        },
      },
    })
    await clock.run_for(6000)
    await c.waitForApi(CHAT, { count: 3 })
    await clock.resume()
    const merchant = page.locator('.dispute-chat__row[data-id="30"]')
    await merchant.getByText('运费已补给您').waitFor()
    expect(await merchant.getAttribute('class')).not.toContain('--own')
    await poll(() => at_end(c)).toBe(true)

    // Older messages go in front, and the box stays where it was.
    // The link stands above the messages: the shopper scrolls up to it.
    const box = frame(c).locator('.dispute-chat__box')
    await box.evaluate((element) => (element.scrollTop = 0))
    await page.getByRole('button', { name: '查看历史' }).click()
    // The five older messages, 3 to 7, stand before the held ones, and 30, which came by poll,
    // keeps its place at the end.
    await poll(() => row_ids(c)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 30])
    await c.quiet()
    // History is asked for from the oldest held message, 8, where a poll asks from the newest.
    expect(bodies(c, CHAT).at(-1)).toEqual({
      type: 'history',
      order_aftersale_id: 6,
      order_aftersale_dispute_id: 8,
    })
    expect(await box.evaluate((element) => element.scrollTop)).toBe(0)
    // Only its presence in the document is asked for: the row may be out of view in the scrolled
    // box.
    await page.locator('.dispute-chat__row[data-id="7"] video[controls]').waitFor({ state: 'attached' })

    // A text at the right, the input emptied; blanks are sent, nothing is; a double tap sends once.
    const input = page.locator('.dispute-chat__input textarea')
    const send = page.locator('.dispute-chat__input').getByRole('button', { name: '发送' })
    await input.fill('已补充照片')
    await send.dblclick()
    await poll(() => bodies(c, SEND)).toEqual([{ order_aftersale_id: 6, content: '已补充照片', type: 0 }])
    await page.locator('.dispute-chat__row--own', { hasText: '已补充照片' }).waitFor()
    await poll(() => input.inputValue()).toBe('')
    // The input is empty now, so this click must send nothing. With the blanks sent after it the
    // total is 2, the first text and the blanks; a request from the empty click would make it 3.
    await send.click()
    await input.fill('   ')
    await send.click()
    await poll(() => bodies(c, SEND)).toHaveLength(2)
    expect(bodies(c, SEND)[1]).toEqual({ order_aftersale_id: 6, content: '   ', type: 0 })
    // The listener has to be in place before the click, or the chooser could open unheard and the
    // wait would run out.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      page.locator('.dispute-chat__upload').click(),
    ])
    await chooser.setFiles(
      ['a.png', 'b.png', 'c.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })),
    )
    // One request for each picture, with type 1; the filter leaves out the two texts sent before,
    // which have type 0.
    await poll(() => bodies(c, SEND).filter((body) => (body as { type: number }).type === 1)).toHaveLength(3)
    // With her photo of the sample chat, four.
    await poll(() => page.locator('.dispute-chat__row--own .dispute-chat__picture').count()).toBe(4)
    await poll(() => at_end(c)).toBe(true)

    // A pull-down loads again and starts no second poll.
    const loads = bodies(c, 'orderaftersale/detail').length
    // The page body is brought to its top first, since a pull further down would scroll the page
    // instead of refreshing it.
    await frame(c)
      .locator('.page-frame__body')
      .evaluate((body) => body.scrollTo(0, 0))
    await pull_down(c, DETAIL)
    await poll(() => bodies(c, 'orderaftersale/detail').length).toBe(loads + 1)
    await poll(() =>
      bodies(c, CHAT).filter((body) => (body as { type: string }).type === 'init'),
    ).toHaveLength(2)
    // Requests under way must end before the clock is held and the count taken, or one of them
    // would be mistaken for the poll.
    await c.quiet()
    const again = await paused(c)
    const before = bodies(c, CHAT).length
    await again.run_for(6000)
    await c.waitForApi(CHAT, { count: before + 1 })
    // A second timer started by the reload would run slightly out of step with the first. The
    // extra 100 ms gives it the chance to fire and push the count past `before + 1`.
    await again.run_for(100)
    expect(bodies(c, CHAT)).toHaveLength(before + 1)
    await again.resume()

    // Left, the page asks nothing more.
    await c.page.goBack()
    await c.waitForPage(LIST)
    const left = bodies(c, CHAT).length
    const gone = await paused(c)
    // Two full poll intervals. The clock is then released and the page left to settle, so a
    // request started in that time is recorded before the counts are compared.
    await gone.run_for(12_000)
    await gone.resume()
    await c.quiet()
    expect(bodies(c, CHAT)).toHaveLength(left)
    await c.close()
  })

  it('the closed dispute: no input row, no withdraw, no poll; a failed history load toasts', async () => {
    const c = await open(`${DETAIL}?id=4&lang=en`, { clock: true, initScript: TOAST_LOG })
    const page = await c.waitForPage(DETAIL)
    await page.getByText('Dispute communication').waitFor()
    await poll(() => row_ids(c)).toEqual([13, 14])
    await page.getByText('Refunded the way it was paid; dispute closed').waitFor()
    // These absences count only because the closing message above has already been drawn.
    expect(await page.locator('.dispute-chat__input').count()).toBe(0)
    expect(await page.locator('.dispute-block__cancel').count()).toBe(0)
    const clock = await paused(c)
    await clock.run_for(12_000)
    await clock.resume()
    await c.quiet()
    // The one call is the `init` on opening; in the 12 seconds just run an open dispute would have
    // polled twice.
    expect(bodies(c, CHAT)).toHaveLength(1)
    await c.close()

    const open_chat = await open(`${DETAIL}?id=6`, { clock: true, initScript: TOAST_LOG })
    const chat = await open_chat.waitForPage(DETAIL)
    await poll(() => row_ids(open_chat)).toHaveLength(5)
    // The clock held, no poll takes the fault meant for the history load.
    const held = await paused(open_chat)
    // `times: 1` spends the fault on the next chat call, so the polls after `resume` are answered
    // normally.
    await shop.control().fault({ action: CHAT, kind: 'code', code: -1, msg: '历史加载失败', times: 1 })
    await chat.getByRole('button', { name: '查看历史' }).click()
    await poll(() => toastsShown(open_chat.page)).toContain('历史加载失败')
    expect(bodies(open_chat, CHAT).at(-1)).toMatchObject({ type: 'history' })
    await held.resume()
    // After the failure both the loading line and the history button are gone; the button is not
    // offered again.
    await poll(() => chat.getByText('加载中...').count()).toBe(0)
    expect(await chat.getByRole('button', { name: '查看历史' }).count()).toBe(0)
    await open_chat.close()
  })

  it('applies for the intervention, sees the dispute a second later, and a withdraw that lost the sign-in', async () => {
    const c = await open(`${DETAIL}?id=3`, { clock: true, initScript: TOAST_LOG })
    const page = await c.waitForPage(DETAIL)
    await page.getByRole('button', { name: '申请平台介入' }).click()
    const form = c.page.locator('.dispute-form:visible')
    await form.getByText('平台将在 3 个工作日内介入调解').waitFor()
    await c.checkAccessibility()
    const submit = form.getByRole('button', { name: '提交' })
    await submit.click()
    await poll(() => toastsShown(c.page)).toContain('描述原因格式1~230个字符')
    expect(bodies(c, 'shop/orderaftersaledispute/usercreate')).toEqual([])
    await form.locator('input[name="describe"]').fill('屏幕亮点，商家拖延审核')
    const loads = bodies(c, 'orderaftersale/detail').length
    // Held before the click so that the one-second wait before the reload moves only by the steps
    // below.
    const clock = await paused(c)
    await submit.dblclick()
    await poll(() => toastsShown(c.page)).toContain('申请成功')
    expect(bodies(c, 'shop/orderaftersaledispute/usercreate')).toEqual([
      { order_aftersale_id: 3, describe: '屏幕亮点，商家拖延审核' },
    ])
    // 990 ms bring no reload; 20 more make 1010 and pass the one-second mark. The two steps hold
    // the delay between those bounds without real waiting.
    await clock.run_for(990)
    expect(bodies(c, 'orderaftersale/detail')).toHaveLength(loads)
    await clock.run_for(20)
    await clock.resume()
    await form.waitFor({ state: 'hidden' })
    await page.locator('.dispute-block').getByText('状态：待处理').waitFor()
    await page.getByText('没有沟通记录').waitFor()
    expect(await page.getByRole('button', { name: '申请平台介入' }).count()).toBe(0)

    await shop.control().fault({
      action: 'shop/orderaftersaledispute/cancel',
      kind: 'code',
      code: -400,
      msg: '请先登录',
    })
    await page.locator('.dispute-block__cancel').click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await poll(() => toastsShown(c.page)).toContain('提交失败，请重试！')
    await c.waitForPage('pages/login/login')
    await c.close()
  })

  it("the chat's loading line and its failure", async () => {
    // Only the chat's answer is held. The detail itself loads, so the loading line stands inside a
    // page already drawn.
    const c = await open(`${DETAIL}?id=6`, { hold: [CHAT] })
    const page = await c.waitForPage(DETAIL)
    await page.locator('.dispute-chat').getByText('加载中...').waitFor()
    // Set while the first chat request is still held, so that request is answered with the fault
    // once released.
    await shop.control().fault({ action: CHAT, kind: 'code', code: -1, msg: '系统繁忙' })
    await c.release(CHAT)
    // The page adds the closing "！" itself: the shop's message is 系统繁忙 without it.
    await page.locator('.dispute-chat').getByText('系统繁忙！').waitFor()
    expect(await page.getByText('加载中...').count()).toBe(0)
    await c.close()
  })
})
