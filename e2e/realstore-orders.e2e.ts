/**
 * linmei follows the store orders of her main order 100: from the order list's 更多 → 子单 to the list by
 * tab, one payment that pays all three, cancelling and confirming receipt, the served order's detail with
 * its steps, pick-up codes, map and information, re-booking its staff, and the virtual goods whose HTML
 * must run nothing; chenxiao has none, and the list's failure, offline and signed-out states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { sample_day, sample_ymd } from '../dev-server/sample-days'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()
const poll = expect.poll

const ORDERS = 'pages/user-order/user-order'
const LIST = 'pages/plugins/realstore/orderallot-list/orderallot-list'
const DETAIL = 'pages/plugins/realstore/orderallot-detail/orderallot-detail'
const PAYTIPS = 'pages/paytips/paytips'
/**
 * Builds the stored state of a shopper who is already signed in, taking the user record from the
 * sample users by username. A username that isn't among them leaves the user key undefined, so
 * pass one that exists.
 */
const signed_in = (username = 'linmei') => ({
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === username),
})

// The tests share one shop and pay, cancel and complete its orders, so both calls are needed
// between tests: 201 paid in one test must be payable again in the next, and a fault set without a
// `times` limit would otherwise still answer there.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Keeps the recorded order of the calls, so comparing the result with `toEqual` checks how many
 * requests went out and in which order, as well as what they carried.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const row = (list: Locator, id: number) => list.locator(`.orderallot-list__row[data-id="${id}"]`)
/**
 * `exact` matters because Playwright otherwise matches a name as a substring, and a longer label
 * containing 取消 or 支付 would count too.
 */
const button = (list: Locator, id: number, name: string) =>
  row(list, id).getByRole('button', { name, exact: true })
const status_of = (list: Locator, id: number) =>
  row(list, id).locator('.orderallot-list__status').textContent()
/**
 * Reads the ids in the order the rows are drawn, so comparisons cover sorting as well as
 * membership. `evaluateAll` doesn't wait for rows and gives an empty array when there are none,
 * which is why callers poll this after a load.
 */
const ids = (list: Locator) =>
  list
    .locator('.orderallot-list__row')
    .evaluateAll((rows) => rows.map((el) => Number((el as HTMLElement).dataset.id)))

/**
 * The query is appended to the route as it stands, so it must bring its own question mark. The
 * toast log goes in with the page, which lets a test read messages that have already vanished.
 */
async function open_list(query = '', storage: Record<string, unknown> = signed_in()) {
  const c = await shop.open({ path: `${LIST}${query}`, storage, initScript: TOAST_LOG })
  const list = await c.waitForPage(LIST)
  return { c, list }
}

describe('the store orders of a main order', () => {
  it('更多 → 子单 lists order 100’s three; the second tab keeps the oid; a tab tapped in a slow load shows only its rows', async () => {
    const c = await shop.open({ path: `${ORDERS}?status=1`, storage: signed_in() })
    const orders = await c.waitForPage(ORDERS)
    const card = orders.locator('.user-order__card[data-id="100"]')
    // Order 100 may lie below the first page of orders, so the body is scrolled to its end and
    // given time to settle until the card turns up. The loop has no limit of its own and relies on
    // the order being in this list.
    while ((await card.count()) === 0) {
      await orders.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
      await c.quiet()
    }
    await card.getByRole('button', { name: '更多', exact: true }).click()
    await c.page.locator('.order-operate-more__popup:visible').getByText('子单', { exact: true }).click()
    const list = await c.waitForPage(LIST)
    await poll(() => ids(list)).toEqual([201, 202, 203])
    // The first tab asks with status '-1', and the oid from the address goes out as a number.
    expect(bodies(c, 'realstore/orderallot/index')).toEqual([
      { page: 1, keywords: '', status: '-1', oid: 100 },
    ])

    // `times: 1` delays just the next list request, the one for 已完成. The 待处理 request after it is
    // answered at normal speed, so the older answer arrives last.
    await c.shop.fault({ action: 'realstore/orderallot/index', kind: 'delay', ms: 4000, times: 1 })
    await list.getByRole('tab', { name: '已完成' }).click()
    await list.getByRole('tab', { name: '待处理' }).click()
    await poll(() => ids(list)).toEqual([201])
    // The slice drops the opening request, leaving the two tab taps; both still carry oid 100.
    expect(bodies(c, 'realstore/orderallot/index').slice(1)).toEqual([
      { page: 1, keywords: '', status: '4', oid: 100 },
      { page: 1, keywords: '', status: '0,1', oid: 100 },
    ])
    // The poll above can pass while the 4-second answer is still on its way. Reading the rows
    // again after the page settles catches a late 已完成 answer replacing them.
    await c.quiet()
    expect(await ids(list)).toEqual([201])
    await c.close()
  })

  // '4' is the value the 已完成 tab itself sends. '9' is not the value of 全部, which sends '-1', yet
  // the page ends on that tab.
  it.each([
    ['4', '已完成'],
    ['9', '全部'],
  ])('&status=%s marks %s', async (status, name) => {
    const { c, list } = await open_list(`?status=${status}`)
    expect(await list.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true')
    await c.close()
  })

  it('支付 on 201 with the wallet pays main order 100: all three read 已接收 without 支付 or 取消, nothing reloaded', async () => {
    const { c, list } = await open_list('?oid=100')
    await poll(() => ids(list)).toEqual([201, 202, 203])
    await button(list, 201, '支付').click()
    const popup = c.page.locator('.component-payment__popup:visible')
    // The wallet is already chosen when the popup opens, so the test picks no method and the
    // request below carries payment_id 1.
    expect(await popup.getByRole('radio', { name: /钱包余额/ }).getAttribute('aria-checked')).toBe('true')
    await popup.locator('.component-payment__pay').click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await c.waitForToast('支付成功')
    // The button belongs to store order 201, but the payment names main order 100. That is why the
    // rows of 202 and 203 have to change as well.
    expect(bodies(c, 'order/pay')).toEqual([{ ids: 100, payment_id: 1 }])
    await c.waitForPage(PAYTIPS)
    await c.page.goBack()
    await c.waitForPage(LIST)
    for (const id of [201, 202, 203]) {
      expect(await status_of(list, id)).toBe('已接收')
      // The anchored pattern counts both buttons in one query and passes over longer labels that
      // merely contain one of the words.
      expect(
        await row(list, id)
          .getByRole('button', { name: /^(支付|取消)$/ })
          .count(),
      ).toBe(0)
    }
    // The single request is the one made on opening, so the new statuses were written into the
    // rows already on the page. Reloading on return would make this two.
    expect(bodies(c, 'realstore/orderallot/index')).toHaveLength(1)
    await c.close()
  })

  // The stored payment needs a payment_id to be carried out. With it, order/pay is sent and the
  // key disappears; with order_ids alone, nothing is sent and the key keeps its value.
  it.each([
    ['with its method it is paid without the popup and removed', { order_ids: '100', payment_id: 2 }, true],
    ['with the orders alone it stays', { order_ids: '100' }, false],
  ])('a payment another page left: %s', async (_name, pending, pays) => {
    const { c, list } = await open_list('?oid=100', { ...signed_in(), cache_page_pay_key: pending })
    await poll(() => ids(list)).toHaveLength(3)
    // The ids go out as the stored string '100', unlike the number 100 sent when the shopper pays
    // by the button.
    if (pays) await poll(() => bodies(c, 'order/pay')).toEqual([{ ids: '100', payment_id: 2 }])
    else {
      // An empty list of calls would match at once, before the page had a chance to pay, so the
      // page must settle before the absence means anything.
      await c.quiet()
      expect(bodies(c, 'order/pay')).toEqual([])
    }
    expect(await c.page.locator('.component-payment__popup:visible').count()).toBe(0)
    expect((await c.storage()).cache_page_pay_key).toEqual(pays ? undefined : pending)
    await c.close()
  })

  it('取消 asks and sends once; 收货 completes; no bar without flags, no 物流 without parcels', async () => {
    // Without an oid the list isn't limited to main order 100, which is how 208 comes to stand
    // beside 201.
    const { c, list } = await open_list('?status=0,1')
    await poll(() => ids(list)).toEqual([201, 208])
    // Holds the cancel request for 1.5 seconds so that the second tap below falls while it is
    // still unanswered.
    await c.shop.fault({ action: 'realstore/orderallot/cancel', kind: 'delay', ms: 1500, times: 1 })
    await button(list, 208, '取消').click()
    const dialog = c.page.locator('.van-dialog:visible')
    await poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('温馨提示')
    await dialog.locator('.van-dialog__confirm').click()
    // The closing dialog must be gone first, or it could cover the row and keep the second tap
    // from reaching the button.
    await dialog.waitFor({ state: 'hidden' })
    // A second tap while the first is on its way asks nothing and sends nothing.
    await button(list, 208, '取消').click()
    // The cancelled row stays in the 待处理 tab and changes in place, so it can still be found by its
    // id.
    await poll(() => status_of(list, 208)).toBe('已取消（线下支付）')
    expect(bodies(c, 'realstore/orderallot/cancel')).toEqual([{ id: 208 }])
    expect(await button(list, 208, '取消').count()).toBe(0)

    await list.getByRole('tab', { name: '待收货' }).click()
    await poll(() => ids(list)).toEqual([203, 205])
    // 203 and 205 share the 待收货 tab but differ in parcels, so the pair shows that the button
    // depends on the order and not on its status.
    expect(await row(list, 205).getByRole('button', { name: '物流' }).count()).toBe(0)
    expect(await row(list, 203).getByRole('button', { name: '物流' }).count()).toBe(1)
    await button(list, 205, '收货').click()
    await dialog.locator('.van-dialog__confirm').click()
    await poll(() => status_of(list, 205)).toBe('已完成')
    expect(bodies(c, 'realstore/orderallot/collect')).toEqual([{ id: 205 }])

    await list.getByRole('tab', { name: '已完成' }).click()
    // 205 has just been completed and may be listed here too, so this asks that 204 is among the
    // rows instead of fixing the whole list.
    await poll(() => ids(list)).toContain(204)
    expect(await row(list, 204).locator('.store-order-operate').count()).toBe(0)
    await c.close()
  })

  it('chenxiao has none, in English too', async () => {
    const { c, list } = await open_list('?lang=en', signed_in('chenxiao'))
    await list.locator('.component-no-data').first().waitFor()
    // Compares the whole array, so a missing tab, a changed order or a label left in Chinese would
    // fail.
    expect(await list.getByRole('tab').allTextContents()).toEqual([
      'All',
      'Pending',
      'Serving',
      'receive',
      'Done',
      'Invalid',
    ])
    await c.close()
  })

  it('a refused list tells why, a lost one tells the network failure, offline the notice', async () => {
    // With kind `code` the shop does answer, and the toast shows the message it sent. No `times`
    // is given, so the fault lasts until it is cleared.
    await shop
      .control()
      .fault({ action: 'realstore/orderallot/index', kind: 'code', code: -1, msg: '门店订单维护中' })
    // A toast of the first answer can come and go while the page is checked on arrival: read from the log.
    const refused = await open_list()
    await expect.poll(() => toastsShown(refused.c.page)).toContain('门店订单维护中')
    expect(await ids(refused.list)).toEqual([])
    await refused.c.close()
    // The refusal has to go before the next fault is set for the same action, so that the second
    // half meets the lost request alone.
    await shop.control().clearFaults()

    // A dropped request brings no message from the shop, so the text expected below is the page's
    // own.
    await shop.control().fault({ action: 'realstore/orderallot/index', kind: 'drop' })
    const lost = await open_list()
    await expect.poll(() => toastsShown(lost.c.page)).toContain('网络开小差了哦~')
    await lost.list.locator('.component-no-data').first().waitFor()
    await lost.c.close()

    // A phone without a connection, whose request gets nowhere: the notice takes the marker's place.
    const offline = await shop.open({ path: LIST, storage: signed_in(), offline: true })
    const page = await offline.waitForPage(LIST)
    await page.locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  it('signed out goes to the login page, and on once signed in', async () => {
    // The storage holds no user record, which is what sends this opening to the login page.
    const c = await shop.open({ path: `${LIST}?oid=100`, storage: QUIET_START })
    const login = await c.waitForPage('pages/login/login')
    await login.locator('.login-form').first().waitFor()
    await login.getByRole('checkbox').click()
    await login.getByPlaceholder('用户名/手机/邮箱').fill('linmei')
    await login.getByPlaceholder('登录密码').fill('shop1234')
    await login.getByRole('button', { name: '确认登录', exact: true }).click()
    // Signed in, the hand-off goes on where the shopper came from: the first tab, for a list opened first.
    await c.waitForPage('pages/index/index', { timeout: 10_000 })
    // The user record is back under the key that `signed_in` fills for the other tests.
    expect((await c.storage()).cache_shop_user_info_key).toMatchObject({ username: 'linmei' })
    await c.close()
  })
})

describe('a store order in full', () => {
  it('202: the steps, the codes that wrap, copying, the map and nine rows', async () => {
    const c = await shop.open({ path: `${LIST}?oid=100`, storage: signed_in() })
    const list = await c.waitForPage(LIST)
    // An order can hold several goods rows, and `first` keeps the click to one element, as
    // Playwright requires. The id then reaches the detail through the address, hence the string
    // '202' in its request.
    await row(list, 202).locator('.order-goods-row').first().click()
    const detail = await c.waitForPage(DETAIL)
    expect(bodies(c, 'realstore/orderallot/detail')).toEqual([{ id: '202' }])
    const steps = detail.locator('.order-status-header__step')
    // Takes the second class of each step as its state, so this depends on the state class staying
    // right behind the base class.
    await poll(() => steps.evaluateAll((all) => all.map((el) => el.className.split(' ')[1]))).toEqual([
      'is-done',
      'is-done',
      'is-active',
      'is-wait',
    ])
    // Finished steps show a tick and the others their position counted from 1, so the third and
    // fourth read 3 and 4.
    expect(await detail.locator('.order-status-header__dot').allTextContents()).toEqual(['✓', '✓', '3', '4'])
    const code = detail.locator('.order-pickup__line').first()
    const next = detail.getByRole('button', { name: '下一条' })
    // Reads the code shown first, then one after each of three taps. With three entries the third
    // tap wraps: 5201, 5202, the one without a code, 5201 again.
    const codes = [await code.textContent()]
    for (let n = 0; n < 3; n++) {
      await next.click()
      codes.push(await code.textContent())
    }
    // Strips everything but digits; a text without digits becomes empty and is written as 'none'.
    expect(codes.map((text) => text!.replace(/\D/g, '') || 'none')).toEqual(['5201', '5202', 'none', '5201'])
    // Going back from the first entry wraps to the third, the one that shows a message in place of
    // a code.
    await detail.getByRole('button', { name: '上一条' }).click()
    expect(await code.textContent()).toContain('取货码不存在')

    // Reading the clipboard from the page needs this permission for the shop's origin, so it is
    // granted before the copy.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    // One more step back, from the third entry to the second, so the copied 5202 shows that the
    // visible code is taken and not the first.
    await detail.getByRole('button', { name: '上一条' }).click()
    await detail.locator('.order-pickup__code').click()
    await poll(() => c.page.evaluate(() => navigator.clipboard.readText())).toBe('5202')

    await detail.getByRole('button', { name: '查看位置' }).click()
    expect((await placeShown(c.page)).latitude).toBe(23.1199)
    await backFromPlace(c.page)

    const information = detail.locator('.orderallot-detail__information tr')
    expect(await information.count()).toBe(9)
    expect(await detail.locator('.orderallot-detail__information .orderallot-detail__copy').count()).toBe(1)
    await c.close()
  })

  it('修改预约: prefilled slots unasked, a new staff and day asked, 被约 refused, a slot held by another unit grey, a save kept', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=202`, storage: signed_in() })
    const detail = await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '修改预约' }).first().click()
    const popup = c.page.locator('.staff-booking')
    await popup.locator('.booking-unit').first().waitFor()
    // The current booking and its slots come with this one request; the slot options are asked for
    // only after a change of staff or day, so their list is still empty here.
    expect(bodies(c, 'realstore/orderallot/staffbookinginfo')).toEqual([{ id: 202 }])
    expect(bodies(c, 'realstore/orderallot/staffbookingperiodoptions')).toEqual([])
    await c.checkAccessibility()

    // The third unit (the perm) moves to 阿杰 on the first day, today, where 11:00 is 被约.
    const third = popup.locator('.booking-unit[data-unit-key="1_0"]')
    const today = sample_day(0)
    // `getMonth` counts from 0, so 1 is added to match the label: August gives 7 + 1 = 8月.
    await third.getByRole('button', { name: `${today.getMonth() + 1}月${today.getDate()}日` }).click()
    await c.waitForApi('realstore/orderallot/staffbookingperiodoptions')
    expect(bodies(c, 'realstore/orderallot/staffbookingperiodoptions')).toEqual([
      { id: 903, order_allot_id: 202, staff_id: 51, ymd: sample_ymd(0) },
    ])
    const taken = third.getByRole('button', { name: '11:00-12:00' })
    await poll(() => taken.getAttribute('class')).toContain('is-disabled')
    // `force` skips Playwright's checks on whether the button can be clicked, so the tap reaches
    // the grey slot and its refusal can be seen.
    await taken.click({ force: true })
    await c.waitForToast('该时段已被占用')
    // 10:00 is the first unit's slot with the same staff on that day.
    await poll(() => third.getByRole('button', { name: '10:00-11:00' }).getAttribute('class')).toContain(
      'is-disabled',
    )
    await third.getByRole('button', { name: '14:00-15:00' }).click()
    await popup.getByRole('button', { name: '保存' }).click()
    await c.waitForToast('预约修改成功')
    // booking_data is sent as a JSON string, so it is parsed first. Index 2 is the third unit, the
    // one changed above.
    const saved = JSON.parse(String(bodies(c, 'realstore/orderallot/staffbookingsave')[0]!.booking_data))
    // `toEqual` ignores the order of keys, so the field order is checked separately here.
    expect(Object.keys(saved[2])).toEqual(['id', 'goods_id', 'staff_id', 'ymd', 'booking_periods_id'])
    expect(saved[2]).toEqual({
      id: 903,
      goods_id: 202,
      staff_id: 51,
      ymd: sample_ymd(0),
      booking_periods_id: 3,
    })
    // The first detail request came with the page and the second follows the save, so the new time
    // below is read from a reloaded order.
    await poll(() => bodies(c, 'realstore/orderallot/detail').length).toBe(2)
    await detail.locator('.orderallot-booking__time', { hasText: '14:00-15:00' }).waitFor()
    await c.close()
  })

  it('203: 物流, 骑手 and 表单 open their pages; its HTML runs nothing and its javascript: link opens nothing', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=203`, storage: signed_in() })
    const detail = await c.waitForPage(DETAIL)
    await detail.locator('.orderallot-fictitious').getByText('BOOK-2026-0815').waitFor()
    // Read before the taps and compared afterwards: an unchanged title and an address still on the
    // detail are the signs that neither tap had an effect.
    const title = await c.page.title()
    await detail.getByText('点击领取').click()
    await detail.getByText('使用说明').click()
    await c.quiet()
    expect(await c.page.title()).toBe(title)
    expect(c.page.url()).toContain(DETAIL)
    await detail.getByRole('button', { name: '物流', exact: true }).click()
    // The buttons don't all pass the same id: 物流 takes the store order's 203, while 批次 and 表单 take
    // main order 100.
    await poll(() => c.page.url()).toContain(
      '/pages/plugins/express/detail/detail?oid=203&action_type=realstore',
    )
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '骑手', exact: true }).click()
    await poll(() => c.page.url()).toContain('/pages/plugins/delivery/logistics/logistics?id=9')
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '批次', exact: true }).click()
    await poll(() => c.page.url()).toContain(
      '/pages/plugins/realstore/batchorder-list/batchorder-list?oid=100',
    )
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '表单', exact: true }).click()
    await c.waitForPage('pages/plugins/ordergoodsform/order/order')
    expect(c.page.url()).toContain('id=100')
    await c.close()
  })
})
