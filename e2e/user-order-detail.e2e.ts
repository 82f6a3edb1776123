/**
 * The order detail as the sample shopper follows one order: opened from the order list, paid, cancelled,
 * deleted; the steps of its progress; the pick-up codes, the map, the copy tags and the goods snapshot;
 * server HTML that runs nothing; the action bar's inline entries; and the page's states, in English too.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleOrders } from '../dev-server/controllers/order/sample-orders'
import { samplePickupPoints } from '../dev-server/controllers/useraddress/sample-addresses'
import { NETWORK_TIMEOUT } from '../src/kit/timeouts'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { actionOf, pageFrameSelector, useShop, type ClientSession, type OpenOptions } from './harness'
import { backFromPlace, placeShown } from './place-map'

/**
 * One handle serves the tests of this file: they open their sessions from it and set faults on it
 * through control().
 */
const shop = useShop()

const ORDERS = 'pages/user-order/user-order'
const DETAIL = 'pages/user-order-detail/user-order-detail'
const PAYTIPS = 'pages/paytips/paytips'
/**
 * Later entries win in a spread, so a key that both helpers set takes its value from SIGNED_IN,
 * and the interval key written last wins over either of them.
 */
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
/**
 * Takes the number from the sample data, so the search in the list follows the samples when they
 * change. The "!" quiets the type check alone: an id without a sample order throws here.
 */
const order_no = (id: number) => sampleOrders().find((order) => order.id === id)!.order_no

// Order 2 is paid in one test and cancelled in another, yet later tests open it expecting 待付款; the
// dropped pull-down also sets a fault without a times limit. The reset keeps both from reaching
// the next test.
afterEach(async () => {
  await shop.control().reset()
})

/** Waits for what the shop's answer brings (a busy machine answers slowly). */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
/**
 * Reads the calls recorded up to this moment, so waiting for one needs poll(() => bodies(...)).
 * Comparing the whole array checks the count as well as the content: [{ id: 3 }] fails when the
 * same request was sent twice.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body)
/**
 * first() matters while two toasts overlap: with more than one match, Playwright's strict mode
 * would make textContent() throw.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()

/**
 * The query is appended after the id and has to start with "&": open_detail(14, { query:
 * '&lang=en' }) opens the detail at ?id=14&lang=en. Callers still wait for the first thing they
 * read from the order.
 */
async function open_detail(id: number, options: OpenOptions & { query?: string } = {}) {
  // The options are spread first so that the path and the merged storage replace theirs; inside
  // storage a test's own keys win over SHOPPER's.
  const c = await shop.open({
    ...options,
    path: `${DETAIL}?id=${id}${options.query ?? ''}`,
    storage: { ...SHOPPER, ...options.storage },
  })
  const page = await c.waitForPage(DETAIL)
  // A locator is looked up afresh at each use, so this one can be made before the order has
  // arrived, and its count() can fall to 0 after a delete.
  const header = page.locator('.order-status-header')
  /** The marks of the progress dots, in order. */
  const dots = () => header.locator('.order-status-header__dot').allTextContents()
  // evaluateAll does not wait: before the steps are drawn it gives an empty list. Poll dots first,
  // then read the classes.
  const step_classes = () =>
    header.locator('.order-status-header__step').evaluateAll((steps) => steps.map((step) => step.className))
  // The dialog is sought on the whole browser page, not inside the order's frame. Its text is
  // compared before the tap, so a different question fails the test instead of being confirmed.
  const confirm = async (message: string) => {
    const dialog = c.page.locator('.van-dialog:visible')
    await poll(() => dialog.locator('.van-dialog__message').textContent()).toBe(message)
    await dialog.locator('.van-dialog__confirm').click()
  }
  return { c, page, header, dots, step_classes, confirm }
}

describe('following one order', () => {
  it('from a to-pay row of the list: steps ✓ 2 3 4, paid in the detail, and back it shows the order paid', async () => {
    const c = await shop.open({ path: `${ORDERS}?status=1&keywords=${order_no(2)}`, storage: SHOPPER })
    const list = await c.waitForPage(ORDERS)
    await list.locator('.user-order__card[data-id="2"] .user-order__goods-link').first().click()
    const page = await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain(`${DETAIL}?id=2`)
    // toEqual tells '2' from 2: the id goes out as a string here, as it stands in the address,
    // while order/pay below sends the number.
    await poll(() => bodies(c, 'order/detail')).toEqual([{ id: '2' }])
    const header = page.locator('.order-status-header')
    await poll(() => header.locator('.order-status-header__name').textContent()).toBe('待付款')
    expect(await header.locator('.order-status-header__amount').textContent()).toContain('￥59.00')
    expect(await header.locator('.order-status-header__dot').allTextContents()).toEqual(['✓', '2', '3', '4'])

    await page.getByRole('button', { name: '支付', exact: true }).click()
    const popup = c.page.locator('.component-payment__popup:visible')
    await popup.locator('.component-payment__pay').click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await poll(() => bodies(c, 'order/pay')).toEqual([{ ids: 2, payment_id: 1 }])
    await c.waitForPage(PAYTIPS)
    // The payment's result loads the order again beneath the payment tips.
    await poll(() => bodies(c, 'order/detail')).toHaveLength(2)
    await c.page.goBack()
    const again = await c.waitForPage(DETAIL)
    await poll(() => again.locator('.order-status-header__name').textContent()).toBe('待发货')
    // count() answers at once without waiting, so it has to follow the poll that saw 待发货; asked
    // earlier, it could still find the old button.
    expect(await again.getByRole('button', { name: '支付', exact: true }).count()).toBe(0)
    // The second read was counted before going back, so a count that is still two after this pause
    // means that returning loads nothing more.
    await c.quiet()
    expect(bodies(c, 'order/detail')).toHaveLength(2)
    await c.close()
  })

  // Each row pairs the text of the dots with the state classes. For order 5, ✓ ✓ 3 4 goes with two
  // done steps, an active third and a fourth with neither class; order 12 has no step marked at
  // all.
  it.each([
    [5, ['✓', '✓', '3', '4'], ['is-done', 'is-done', 'is-active', '']],
    [12, ['1', '2', '3', '4'], ['', '', '', '']],
  ])('order %i shows the steps %o', async (id, marks, states) => {
    const { c, dots, step_classes, header } = await open_detail(id)
    await poll(dots).toEqual(marks)
    const classes = await step_classes()
    // exec gives null for a step with neither class, which ?. and ?? turn into ''. A class string
    // ending in "is-done" becomes 'is-done', so the result lines up with the states of the row.
    expect(classes.map((name) => /is-done|is-active/.exec(name)?.[0] ?? '')).toEqual(states)
    if (id === 12)
      expect(await header.locator('.order-status-header__head').getAttribute('data-style')).toBe('danger')
    await c.close()
  })

  it('取消 asks, sends order/cancel and loads the order again: red 已取消; 删除 leaves the empty page', async () => {
    const { c, page, header, confirm } = await open_detail(3)
    await page.getByRole('button', { name: '取消', exact: true }).click()
    await confirm('取消后不可恢复，确定继续吗?')
    await poll(() => bodies(c, 'order/cancel')).toEqual([{ id: 3 }])
    // One read came from opening the page, so the second is the one the cancel set off.
    await poll(() => bodies(c, 'order/detail')).toHaveLength(2)
    await poll(() => header.locator('.order-status-header__name').textContent()).toBe('已取消')
    expect(await header.locator('.order-status-header__head').getAttribute('data-style')).toBe('danger')

    await page.getByRole('button', { name: '删除', exact: true }).click()
    await confirm('删除后不可恢复，确定继续吗?')
    await poll(() => bodies(c, 'order/delete')).toEqual([{ id: 3 }])
    await page.locator('.component-no-data').waitFor()
    expect(await header.count()).toBe(0)
    // The pull-down still works on the empty page: a third read goes out although the order's
    // header is gone.
    await pull_down(c, DETAIL)
    await poll(() => bodies(c, 'order/detail')).toHaveLength(3)
    await c.close()
  })
})

// Two failures are told apart here. An answer that never arrives whole leaves the outcome unknown,
// so the order is read again; an answer with a code settles it, so the page keeps what it shows.
describe('an answer lost after the shop acted', () => {
  const name = (header: Locator) => header.locator('.order-status-header__name')
  const cancel_button = (page: Locator) => page.getByRole('button', { name: '取消', exact: true })

  // The shop cancels at once and loses its answer: cut half way, or held while the client's own time-out
  // runs out (its clock moved past it, whatever the machine's speed).
  it.each([
    ['cut half way', { kind: 'cut' }, false],
    ['held past the time-out', { kind: 'late', ms: 60_000 }, true],
  ] as const)(
    '取消 on order 2, its answer %s: told, then shown cancelled with no 取消',
    async (_name, fault, late) => {
      // The held case alone asks for the clock option, because it calls clock.runFor below; the
      // cut case runs on real time.
      const { c, page, header, confirm } = await open_detail(2, { clock: late })
      await poll(() => name(header).textContent()).toBe('待付款')
      // Set after the first read has shown 待付款 and bound to order/cancel, so it leaves
      // order/detail alone; times: 1 spends it on this one cancel. The row's own fields complete
      // it, kind 'late' and ms 60_000 for the held case.
      await shop.control().fault({ action: 'order/cancel', times: 1, ...fault })
      await cancel_button(page).click()
      await confirm('取消后不可恢复，确定继续吗?')
      await poll(() => bodies(c, 'order/cancel')).toEqual([{ id: 2 }])
      // The cancel has been seen leaving before the clock moves: the time-out's timer has to exist
      // by then, or running the clock would not expire it.
      if (late) await c.page.clock.runFor(NETWORK_TIMEOUT.request)
      await c.waitForToast('网络开小差了哦~')
      // The shop cancelled: the order read again says so, and offers no cancel any more.
      await poll(() => name(header).textContent()).toBe('已取消')
      expect(await cancel_button(page).count()).toBe(0)
      expect(bodies(c, 'order/detail')).toHaveLength(2)
      await c.close()
    },
  )

  it('a refusal with a code is told as it comes, and nothing is read again', async () => {
    const { c, page, header, confirm } = await open_detail(2)
    await poll(() => name(header).textContent()).toBe('待付款')
    await shop.control().fault({ action: 'order/cancel', kind: 'code', msg: '该订单状态不可操作', times: 1 })
    await cancel_button(page).click()
    await confirm('取消后不可恢复，确定继续吗?')
    await c.waitForToast('该订单状态不可操作')
    // Proving that nothing is sent needs a pause first: checked right after the toast, a second
    // order/detail about to leave would be missed.
    await c.quiet()
    expect(bodies(c, 'order/detail')).toHaveLength(1)
    expect(await name(header).textContent()).toBe('待付款')
    expect(await cancel_button(page).count()).toBe(1)
    await c.close()
  })
})

describe('the blocks of a pick-up order', () => {
  it('switches codes round, copies a code, opens the map and the snapshot on the tab chosen last', async () => {
    const { c, page } = await open_detail(14)
    // The test reads the clipboard back inside the page, which needs the browser's permission; it
    // is granted to the shop's own origin before the first copy.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const pickup = page.locator('.order-pickup')
    const shown = () => pickup.locator('.order-pickup__goods-title').textContent()
    await poll(shown).toBe('大容量双肩背包 15.6 英寸电脑仓')
    // Back from the first title lands on 赠品：保温杯, and forward from there returns to the backpack,
    // so neither button stops at an end.
    await pickup.getByRole('button', { name: '上一条' }).click()
    await poll(shown).toBe('赠品：保温杯')
    await pickup.getByRole('button', { name: '下一条' }).click()
    await poll(shown).toBe('大容量双肩背包 15.6 英寸电脑仓')

    await pickup.locator('.order-pickup__code').click()
    await poll(() => toast(c).textContent()).toBe('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('TK1001')

    await page.getByRole('button', { name: '查看位置' }).click()
    // The expected place comes from the samples, which ties this test to their order: the first
    // sample point has to be the one order 14 is picked up at.
    const [point] = samplePickupPoints()
    expect(await placeShown(c.page)).toMatchObject({ latitude: point!.lat, longitude: point!.lng })
    await backFromPlace(c.page)

    // With :visible in the selector a closed popup matches nothing, and waiting for the state
    // 'hidden' is met by that too.
    const snapshot = c.page.locator('.detail-snapshot:visible')
    await page.locator('.detail-goods__snapshot').click()
    // Two different tabs are tapped so that the reopened popup can tell the last choice from an
    // earlier one.
    await snapshot.getByRole('tab', { name: '参数' }).click()
    await snapshot.getByRole('tab', { name: '详情(手机端)' }).click()
    await snapshot.getByText('七天无理由退换').waitFor()
    await c.checkAccessibility()
    await snapshot.locator('.detail-snapshot__close').click()
    await snapshot.waitFor({ state: 'hidden' })
    await page.locator('.detail-goods__snapshot').click()
    expect(await snapshot.getByRole('tab', { selected: true }).textContent()).toContain('详情(手机端)')
    expect(c.page.url()).toContain(DETAIL)
    await c.close()
  })

  it('steps from placing through paying to picking up: nothing is shipped', async () => {
    const { c, header } = await open_detail(14)
    const steps = header.locator('.order-status-header__step-name')
    await poll(() => steps.allTextContents()).toEqual(['下单', '付款', '取货'])
    expect(await header.locator('.order-status-header__name').textContent()).toContain('待取货')
    // The whole header's text is searched, so neither word may turn up in the status, the steps or
    // a hint beside them.
    expect(await header.textContent()).not.toMatch(/发货|发出/)
    await c.close()
  })

  it('server HTML runs nothing; its goods link opens the backpack bought', async () => {
    const { c, page } = await open_detail(14)
    const dialogs: string[] = []
    // Once a dialog listener is set, Playwright leaves the closing to it, and an open dialog
    // blocks the page's scripts. So each one is noted and dismissed, and the list is compared with
    // [] afterwards.
    c.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const guide = page.locator('.detail-use-guide')
    await guide.getByText('点此领取').click()
    // Gives whatever the tap may have set off time to act before the title and the list of dialogs
    // are read.
    await c.quiet()
    expect(await c.page.title()).not.toMatch(/ran/)
    expect(dialogs).toEqual([])
    await guide.getByText('查看同款').click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(c.page.url()).toContain('goods-detail?id=6')
    await c.close()
  })

  it('a virtual order shows its key as text, and an order without contents the unconfigured text', async () => {
    const { c, page } = await open_detail(15)
    const block = page.locator('.detail-fictitious')
    await block.getByText('VX-2024-151').waitFor()
    expect(await c.page.title()).not.toMatch(/ran/)
    await c.close()
    const closed = await open_detail(13)
    await closed.page.locator('.detail-fictitious').getByText('未配置数据').waitFor()
    expect(await closed.header.locator('.order-status-header__head').getAttribute('data-style')).toBe(
      'danger',
    )
    // Order 13 has a header but no steps in it, unlike order 12 above, whose four steps are drawn
    // and left unmarked.
    expect(await closed.header.locator('.order-status-header__step').count()).toBe(0)
    await closed.c.close()
  })
})

describe('the titles of the blocks below the goods', () => {
  /** The block titles in order, and the column heads of the traceability tables. */
  const headings = async (page: Locator) => ({
    titles: (await page.locator('.user-order-detail__title').allTextContents()).map((text) => text.trim()),
    trace: (await page.locator('.detail-trace th').allTextContents()).map((text) => text.trim()),
  })

  // In each row the first service text is the block's title and the rest are column heads; the
  // last list holds the first four heads of the traceability table, in order.
  it.each([
    [
      'zh',
      '',
      ['服务信息', '服务人姓名', '服务人手机', '服务时长'],
      '扩展数据',
      '溯源信息',
      ['数量', '追溯码', '批次号', '批次有效期'],
    ],
    [
      'en',
      '&lang=en',
      ['service information', 'Service Name', 'Service Mobile', 'Service duration'],
      'Extended Data',
      'Traceability info',
      ['quantity', 'traceability code', 'Batch Number', 'Batch Expiry Date'],
    ],
  ])(
    'in %s: the service and extension blocks of order 17, the traceability of order 14',
    async (_language, query, service, extension, trace, columns) => {
      const full = await open_detail(17, { query })
      const [title, ...heads] = service
      // Waits for the title because allTextContents below reads what is there at once, without
      // waiting.
      await full.page.getByText(title!, { exact: true }).waitFor()
      const services = full.page.locator('.user-order-detail__block', { hasText: title })
      // arrayContaining asks that the heads occur, in whatever order and with others beside them,
      // whereas the traceability columns below are compared in their order.
      expect((await services.locator('th').allTextContents()).map((text) => text.trim())).toEqual(
        expect.arrayContaining(heads),
      )
      expect((await headings(full.page)).titles).toContain(extension)
      await full.c.close()

      const pickup = await open_detail(14, { query })
      await pickup.page.getByText(trace, { exact: true }).waitFor()
      const read = await headings(pickup.page)
      expect(read.trace.slice(0, 4)).toEqual(columns)
      // Catches a translation key shown in place of its text: "order.title" is dotted ASCII
      // without spaces and fails, while "Batch Number" has a space and no dot, and 数量 lies outside
      // \w, so both pass.
      for (const text of [...read.titles, ...read.trace]) expect(text).not.toMatch(/^[\w-]+\.[\w.-]+$/)
      await pickup.c.close()
    },
  )

  it.each([
    ['zh', '', '密钥信息'],
    ['en', '&lang=en', 'Key Information'],
  ])(
    'in %s: a virtual order whose shop names no title for its key block reads the fallback title',
    async (_language, query, title) => {
      const { c } = await open_detail(15, { query })
      // The sample shop names its title: the answer goes to the client without one.
      await c.page.route(
        (url) =>
          url.pathname.endsWith('/api.php') &&
          actionOf(Object.fromEntries(url.searchParams)) === 'order/detail',
        async (route) => {
          // route.fetch() gets the shop's real answer; fulfill then keeps its status and headers
          // and replaces the body with the changed JSON, so the title is the one field that
          // differs.
          const response = await route.fetch()
          const answer = (await response.json()) as { data: { site_fictitious: { title: string } } }
          answer.data.site_fictitious.title = ''
          await route.fulfill({ response, json: answer })
        },
      )
      // The first load ran before the route was set and got the shop's own title; the reload sends
      // order/detail through the route.
      await c.reload()
      const page = await c.waitForPage(DETAIL)
      await poll(() => page.locator('.detail-fictitious .user-order-detail__title').textContent()).toContain(
        title,
      )
      await c.close()
    },
  )
})

describe('the action bar in the detail', () => {
  it('物流 stands inline and opens its page; 回购 puts the lines in the cart', async () => {
    const { c, page } = await open_detail(17)
    await page.getByRole('button', { name: '物流', exact: true }).click()
    const express = await c.waitForPage('pages/plugins/express/detail/detail')
    // The order's first parcel, as the parcel tracking page shows it.
    await express.getByText('SD1403000017001').waitFor()
    await c.close()
    const again = await open_detail(11)
    await again.page.getByRole('button', { name: '回购', exact: true }).click()
    await again.c.page.locator('.kit-action-sheet').getByText('加购物车').click()
    await poll(() => bodies(again.c, 'cart/save')).toHaveLength(1)
    await again.c.close()
  })
})

describe('the page’s states', () => {
  it('loading, then a refusal with its message; a lost sign-in opens the login page without a toast', async () => {
    // hold keeps the answer back until release, so the loading state lasts long enough to be seen.
    // Order 999 then brings the refusal.
    const c = await shop.open({ path: `${DETAIL}?id=999`, storage: SHOPPER, hold: ['order/detail'] })
    await c.page.locator(`${pageFrameSelector(DETAIL)} .component-no-data [role="status"]`).waitFor()
    await c.release('order/detail')
    const page = await c.waitForPage(DETAIL)
    await page.locator('.component-no-data').getByText('订单不存在或已被删除').waitFor()
    await c.close()
    // Set before the page opens, because the page's first read is the one that has to meet it.
    await shop
      .control()
      .fault({ action: 'order/detail', kind: 'code', code: -400, msg: '请先登录', times: 1 })
    const lost = await shop.open({ path: `${DETAIL}?id=2`, storage: SHOPPER })
    await lost.waitForPage('pages/login/login')
    // The login page has been reached by now, so the toasts read here are those left after the
    // move.
    expect(await lost.page.locator('.van-toast:visible').allTextContents()).not.toContain('请先登录')
    await lost.close()
  })

  it('a dropped pull-down keeps the order and says so; offline the notice; in English', async () => {
    const { c, page, header } = await open_detail(14, { query: '&lang=en' })
    await page.getByText('Order Information').waitFor()
    await page.getByText('Pickup Info').waitFor()
    // Every try is dropped: the browser sends a request again by itself when its connection closes unanswered.
    await shop.control().fault({ action: 'order/detail', kind: 'drop' })
    // Both blocks have been seen by now, so the first read has succeeded and the fault meets the
    // pull-down's.
    await pull_down(c, DETAIL)
    await poll(() => toast(c).textContent()).toBe('The internet has wandered off~')
    // The header still standing shows that a failed reload does not empty a page that already
    // holds an order.
    expect(await header.count()).toBe(1)
    await c.close()
    const offline = await shop.open({ path: `${DETAIL}?id=14`, storage: SHOPPER, offline: true })
    const frame = offline.page.locator(pageFrameSelector(DETAIL))
    await frame.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await offline.close()
  })
})
