/**
 * The order list as the sample shopper follows her orders: the purchase road arriving on it, the user
 * centre's to-pay entry, tabs, paging and a tab changed while its first page is slow; paying several orders
 * together and one order with only its own method; a payment another page left; cancelling, confirming
 * receipt (through the platform's view where the order was paid by WeChat), deleting, a double tap; the
 * action bar's more-actions, urging, the voucher and buying again; and the list's states.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { CHEAP_ORDERS, FULL_ORDER, sampleOrders } from '../dev-server/controllers/order/sample-orders'
import { SIGNED_IN, page_param, pull_down, shopper_api } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession, type OpenOptions } from './harness'

/**
 * The sessions, the direct calls made by api and the faults all go through this one handle.
 */
const shop = useShop()

const ORDERS = 'pages/user-order/user-order'
const PAYTIPS = 'pages/paytips/paytips'
const USER = 'pages/user/user'
/**
 * These three sample orders are to be paid at the start; the lists below show them as C, B, A.
 */
const { A, B, C } = CHEAP_ORDERS
const order_no = (id: number) => sampleOrders().find((order) => order.id === id)!.order_no

const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

// Tests pay, cancel and delete sample orders, switch a plugin setting and drop answers without a
// times limit. Later tests count on the samples as they were, for instance on A, B and C still
// being unpaid.
afterEach(async () => {
  await shop.control().reset()
})

/**
 * Calls the shop by its address, without a client session, so a test can prepare orders before a
 * page opens.
 */
const api = (action: string, body: Record<string, unknown> = {}) => shopper_api(shop.url(), action, body)

/**
 * Undoes the layers from the outside in: percent escapes, base64, then JSON. eyJhIjoxfQ%3D%3D
 * becomes eyJhIjoxfQ== and then { a: 1 }. A value already free of escapes passes the first step
 * unchanged, since base64 has no "%".
 */
const read_param = (value: string) =>
  JSON.parse(Buffer.from(decodeURIComponent(value), 'base64').toString('utf8')) as Record<string, unknown>

/** Waits for what the shop's answer brings (a busy machine answers slowly). */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })

/**
 * The result is a fresh array of what has been recorded so far. Comparing it whole also fails on a
 * request sent twice.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * Gives the route of each page frame in document order. A result of [ORDERS] therefore means that
 * no other page is left in the stack beside the list.
 */
const routes = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (frames) => frames.map((frame) => (frame as HTMLElement).dataset.route))

/**
 * The query carries its own "?", as in open_orders('?status=1'), and may be empty. Path and
 * storage are set after the options are spread, so a test adds storage keys to SHOPPER instead of
 * replacing it.
 */
async function open_orders(query = '', options: OpenOptions = {}) {
  const c = await shop.open({
    ...options,
    path: `${ORDERS}${query}`,
    storage: { ...SHOPPER, ...options.storage },
  })
  const list = await c.waitForPage(ORDERS)
  return { c, list, ...helpers(c, list) }
}

/**
 * Takes the list as an argument because some tests reach it through another page or come back to
 * it, and then need the helpers bound to the list they got there.
 */
function helpers(c: ClientSession, list: Locator) {
  const card = (id: number) => list.locator(`.user-order__card[data-id="${id}"]`)
  const cards = () => list.locator('.user-order__card')
  // Reads the ids in the order the cards stand, without waiting: an empty list gives []. Tests
  // poll it before relying on the rows.
  const ids = async () =>
    await cards().evaluateAll((all) => all.map((el) => Number((el as HTMLElement).dataset.id)))
  // Bound to one card, since the same button names recur on other orders; exact keeps a longer
  // name that contains this one from matching.
  const button = (id: number, name: string) => card(id).getByRole('button', { name, exact: true })
  const tab = (name: string) => list.locator('.order-list-header__tab', { hasText: name })
  const dialog = c.page.locator('.van-dialog:visible')
  // Waits for the expected question before tapping, so another dialog that happens to be open is
  // not confirmed in its place.
  const confirm = async (message: string) => {
    await poll(() => dialog.locator('.van-dialog__message').textContent()).toBe(message)
    await dialog.locator('.van-dialog__confirm').click()
  }
  // The popup is sought on the whole browser page, not inside the card whose button opened it.
  // Returning it after waitFor lets callers read its rows at once.
  const more = async (id: number) => {
    await button(id, '更多').click()
    const popup = c.page.locator('.order-operate-more__popup:visible')
    await popup.waitFor()
    return popup
  }
  return { card, cards, ids, button, tab, dialog, confirm, more }
}

/** Scrolls the page to its end, as a shopper's thumb does. */
const scroll_to_end = (list: Locator) =>
  list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/** A record-valued parameter of the page on screen (the page stack may have escaped it once more). */
function shown_param(c: ClientSession, name: string): Record<string, unknown> {
  // The value runs up to the next "&". A parameter that is not in the address leaves no match, and
  // reading [1] from it throws.
  let value = new RegExp(`[?&]${name}=([^&]*)`).exec(c.page.url())![1]!
  // Peels off one round of escapes at a time: %253D becomes %3D, then "=". It stops because bare
  // base64 holds no "%", so it suits such record values and not text that may contain a real
  // percent sign.
  while (value.includes('%')) value = decodeURIComponent(value)
  return read_param(value)
}

describe('arriving on the order list', () => {
  it('the purchase road: paytips’ 进入我的订单 puts the list in its place, the new orders first and paid', async () => {
    // B and C are paid on the shop before the page opens, so the payment tips find a payment that
    // has really happened. A stays unpaid as the contrast.
    expect(await api('order/pay', { ids: `${B},${C}`, payment_id: 1 })).toMatchObject({ code: 0 })
    const record = { code: '9000', title: '进入我的订单', page: `/${ORDERS}` }
    const c = await shop.open({
      path: `${PAYTIPS}?params=${page_param(record)}`,
      storage: { ...SHOPPER, cache_payment_pay_success_event: { order_id: `${B},${C}`, payment_id: 1 } },
    })
    await c.waitForPage(PAYTIPS)
    await c.tapText('进入我的订单')
    const list = await c.waitForPage(ORDERS)
    // The payment tips are gone from the stack: the list took their place instead of opening on
    // top.
    expect(await routes(c)).toEqual([ORDERS])
    const { ids, card } = helpers(c, list)
    await poll(ids).toEqual([C, B, A, 18, FULL_ORDER])
    // A single read of page 1 is enough, and without a status in the address it asks for '-1'.
    expect(bodies(c, 'order/index')).toEqual([{ page: 1, keywords: '', status: '-1', is_more: 1 }])
    expect(await card(C).locator('.user-order__status').textContent()).toContain('待取货')
    expect(await card(B).locator('.user-order__status').textContent()).toContain('待发货')
    for (const id of [B, C]) {
      expect(await card(id).getByRole('button', { name: '支付', exact: true }).count()).toBe(0)
      expect(await card(id).getByRole('button', { name: '取消', exact: true }).count()).toBe(0)
    }
    await c.close()
  })

  it('the user centre’s 待付款 opens the to-pay tab; a tab tapped while its first page is slow shows only itself', async () => {
    const c = await shop.open({ path: USER, storage: SHOPPER })
    const centre = await c.waitForPage(USER)
    // The to-pay tab's first page waits in the browser until the next tab's has been answered.
    let held: (() => Promise<void>) | null = null
    // The first order/index request is neither continued nor answered: its continue is kept in
    // held, and later requests pass. That turns the answers round, so the one for the tab left
    // behind arrives last.
    await c.page.route(
      (url) => url.pathname.endsWith('/api.php') && url.searchParams.get('s') === 'order/index',
      (route) => {
        if (held) return route.continue()
        held = () => route.continue()
      },
    )
    // Set up before the tap, because waitForRequest sees requests made after it is called; it is
    // awaited further down.
    const slow = c.page.waitForRequest((request) => request.url().includes('s=order/index'))
    await centre
      .locator('.user-nav-card')
      .first()
      .getByRole('button', { name: /待付款/ })
      .click()
    const list = await c.waitForPage(ORDERS)
    expect(c.page.url()).toContain(`${ORDERS}?status=1`)
    const { tab, cards, ids } = helpers(c, list)
    expect(await tab('待付款').getAttribute('aria-pressed')).toBe('true')
    // The to-pay request has to be the one held. Tapping 待收货 before it has left could let the
    // other tab's request take its place.
    await slow
    await tab('待收货').click()
    await poll(ids).toEqual([15, 10, 9])
    // The to-pay answer comes last, and is not shown under 待收货.
    await held!()
    // Both answers must be in, and the page settled, before the rows are read again; otherwise the
    // late answer could still overwrite them unseen.
    await c.waitForApi('order/index', { count: 2 })
    await c.quiet()
    expect(await ids()).toEqual([15, 10, 9])
    expect(await cards().locator('.user-order__status').allTextContents()).toEqual([
      '待收货',
      '待收货',
      '待收货',
    ])
    expect(bodies(c, 'order/index')).toEqual([
      { page: 1, keywords: '', status: '1', is_more: 1 },
      { page: 1, keywords: '', status: '3', is_more: 1 },
    ])
    await c.close()
  })

  // 5 alone belongs to no tab and falls back to 全部, while the pair 5,6 is the value of 已失效.
  it.each([
    ['5', '全部'],
    ['5,6', '已失效'],
  ])('?status=%s marks %s', async (status, name) => {
    const { c, tab } = await open_orders(`?status=${status}`)
    expect(await tab(name).getAttribute('aria-pressed')).toBe('true')
    await c.close()
  })

  it('pages down to 我是有底线的, five orders a page, in English too', async () => {
    const { c, list, cards } = await open_orders('?lang=en')
    await poll(() => cards().count()).toBe(5)
    const total = sampleOrders().length
    // Each round scrolls once and waits for five more cards, capped at the total. With 23 orders
    // it would expect 10, 15, 20 and 23. The pages 1 to 5 checked below hold while the samples
    // number 21 to 25.
    for (let shown = 10; shown < total + 5; shown += 5) {
      await scroll_to_end(list)
      await poll(() => cards().count()).toBe(Math.min(shown, total))
    }
    await list.getByText('I have a bottom line').waitFor()
    expect(bodies(c, 'order/index').map((body) => (body as { page: number }).page)).toEqual([1, 2, 3, 4, 5])
    expect(await list.locator('.order-list-header__tab').allTextContents()).toEqual([
      'All',
      'Pay',
      'Shipping',
      'receive',
      'Done',
      'Invalid',
    ])
    await c.close()
  })
})

describe('paying from the list', () => {
  it('merges A, B and C (89.70), then A and C with B dropped (59.80) with the default method; paid in place', async () => {
    const { c, list, card, ids } = await open_orders('?status=1')
    await poll(ids).toEqual([C, B, A, 18, 4])
    // The circle acts as a checkbox, with its state in aria-checked; a second tap takes the order
    // out again.
    const circle = (id: number) => card(id).locator('.user-order__select')
    const popup = c.page.locator('.component-payment__popup:visible')
    for (const id of [A, B, C]) await circle(id).click()
    await list.getByRole('button', { name: '合并支付' }).click()
    await poll(() => popup.locator('.component-payment__price').textContent()).toBe('￥89.70')
    await c.checkAccessibility()
    // The popup has to be gone before a circle beneath it is tapped. Closing it keeps the
    // selection: just B is tapped afterwards, and the price falls by B's 29.90, from 89.70 to
    // 59.80.
    await popup.locator('.component-payment__close').click()
    await popup.waitFor({ state: 'hidden' })
    await circle(B).click()
    expect(await circle(B).getAttribute('aria-checked')).toBe('false')
    await list.getByRole('button', { name: '合并支付' }).click()
    await poll(() => popup.locator('.component-payment__price').textContent()).toBe('￥59.80')
    expect(await popup.getByRole('radio', { name: /钱包余额/ }).getAttribute('aria-checked')).toBe('true')
    await popup.locator('.component-payment__pay').click()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Several orders go out as one string of ids joined by commas, without B.
    await poll(() => bodies(c, 'order/pay')).toEqual([{ ids: `${A},${C}`, payment_id: 1 }])
    await poll(() => card(A).locator('.user-order__status').textContent()).toContain('待发货')
    expect(await card(C).locator('.user-order__status').textContent()).toContain('待取货')
    expect(await card(B).locator('.user-order__status').textContent()).toContain('待付款')
    await c.waitForPage(PAYTIPS)
    expect(shown_param(c, 'params')).toMatchObject({ code: '9000' })
    // The list was read once, on arrival, so the new statuses were put on the rows in place and
    // did not come from a reload.
    expect(bodies(c, 'order/index')).toHaveLength(1)
    await c.close()
  })

  it('only the order’s own method, which the shop does not offer: 没有支付方式', async () => {
    // Set before the list opens, so that the page starts with this setting in force.
    await shop.control().setState({
      config: { plugins_base: { intellectstools: { data: { is_order_pay_only_can_buy_payment: 1 } } } },
    })
    const { c, button } = await open_orders(`?status=1&keywords=${order_no(2)}`)
    await button(2, '支付').click()
    const popup = c.page.locator('.component-payment__popup:visible')
    await popup.getByText('没有支付方式').waitFor()
    await c.close()
  })

  it.each([
    [
      'with the orders and the method it pays at once after page 1, without the popup',
      { order_ids: '7', payment_id: 3 },
      true,
    ],
    ['with the orders alone it stays and nothing is paid', { order_ids: '7' }, false],
  ])('a payment another page left: %s', async (_name, pending, pays) => {
    // Makes order 7 an unpaid one before the page opens, so that there is something for the left
    // payment to pay.
    await shop.control().setState({ orders: { '7': { status: 1 } } })
    // The pending payment is laid in storage as another page would leave it; the two cases differ
    // in whether it names a method.
    const { c, ids } = await open_orders('', { storage: { cache_page_pay_key: pending } })
    await poll(ids).toHaveLength(5)
    if (pays) await poll(() => bodies(c, 'order/pay')).toEqual([{ ids: '7', payment_id: 3 }])
    else expect(bodies(c, 'order/pay')).toEqual([])
    expect(await c.page.locator('.component-payment__popup:visible').count()).toBe(0)
    // A payment that was carried out is removed from storage, so it cannot be made again on the
    // next visit; one without a method stays there as it was.
    expect((await c.storage()).cache_page_pay_key).toEqual(pays ? undefined : pending)
    await c.close()
  })
})

describe('cancel, receipt and delete', () => {
  it('取消 asks, then 已取消 with 删除 under 更多, found by id after a pull-down; a second tap sends nothing', async () => {
    // Holding order/cancel keeps the request on its way while the list is reloaded and the button
    // tapped again.
    const { c, button, confirm, card, more, dialog } = await open_orders('', { hold: ['order/cancel'] })
    await button(A, '取消').click()
    await confirm('取消后不可恢复，确定继续吗?')
    // While the cancel is on its way the list is pulled down (the shop still answers A unpaid) ...
    await poll(() => dialog.count()).toBe(0)
    // The wait is set up before the pull-down, since a response that came earlier than the wait
    // would be missed.
    const reloaded = c.page.waitForResponse((response) => response.url().includes('s=order/index'))
    await pull_down(c, ORDERS)
    await reloaded
    await poll(() => button(A, '取消').count()).toBe(1)
    // ... and 取消 is tapped again: it asks nothing and sends nothing.
    await button(A, '取消').click()
    // The rows have been replaced since the cancel was sent, so its answer has to find order A by
    // id and not through the old row. The single body below shows that the second tap sent
    // nothing.
    await c.release('order/cancel')
    await poll(() => toast(c).textContent()).toBe('取消成功')
    expect(await dialog.count()).toBe(0)
    expect(bodies(c, 'order/cancel')).toEqual([{ id: A }])
    await poll(() => card(A).locator('.user-order__status').textContent()).toContain('已取消')
    const popup = await more(A)
    expect(await popup.locator('.order-operate-more__row').allTextContents()).toEqual(['删除'])
    await c.close()
  })

  it('收货 asks, then 已完成 with 评价; paid by WeChat, the platform’s view confirms it without a dialog', async () => {
    // The seam stands in for the platform's own view and answers 'success'. Order 10 goes through
    // the ordinary dialog, order 9 through this view.
    const { c, button, confirm, card, dialog } = await open_orders('?status=3', {
      seams: { businessView: { answer: 'success' } },
    })
    await button(10, '收货').click()
    await confirm('请确认已收到货物或已完成，操作后不可恢复，确定继续吗?')
    await poll(() => card(10).locator('.user-order__status').textContent()).toContain('已完成')
    expect(await button(10, '评价').count()).toBe(1)
    await button(9, '收货').click()
    // Both receipts reach the shop, in the order tapped: the view replaces the dialog, not the
    // request.
    await poll(() => bodies(c, 'order/collect')).toEqual([{ id: 10 }, { id: 9 }])
    expect(await dialog.count()).toBe(0)
    // The log is kept on the page's window. Its one entry is order 9's, so order 10 did not open
    // the view; without the seam the result would be undefined and the comparison would fail.
    const log = await c.page.evaluate(() => window.__SHOP_TEST__?.businessView?.log)
    expect(log).toEqual([
      {
        businessType: 'weappOrderConfirm',
        extraData: { transaction_id: sampleOrders().find((order) => order.id === 9)!.weixin_collect_data },
      },
    ])
    await poll(() => card(9).locator('.user-order__status').textContent()).toContain('已完成')
    await c.close()
  })

  it('deleting a tab’s only row leaves its empty state', async () => {
    // The keywords narrow the tab to order 12 alone, so deleting it leaves no rows.
    const { c, list, more, confirm } = await open_orders(`?status=5,6&keywords=${order_no(12)}`)
    const popup = await more(12)
    await popup.getByRole('button', { name: '删除' }).click()
    await confirm('删除后不可恢复，确定继续吗?')
    await list.locator('.component-no-data').getByText('没有相关数据').waitFor()
    expect(bodies(c, 'order/delete')).toEqual([{ id: 12 }])
    await c.close()
  })
})

describe('the action bar', () => {
  it('the full order’s 更多 lists its entries in order; 催催 sends nothing; 物流 opens its page', async () => {
    const { c, more } = await open_orders()
    const popup = await more(FULL_ORDER)
    // toEqual compares the whole list, so an entry added, missing or moved fails here.
    expect(await popup.locator('.order-operate-more__row').allTextContents()).toEqual([
      '物流',
      '申请开票',
      '骑手',
      '催催',
      '表单',
      '资源',
      '反馈',
      '帮砍',
      '参团',
      '回购',
      '删除',
    ])
    await c.checkAccessibility()
    // Marks how many calls were recorded before the tap; slice(sent) then holds just those made
    // after it.
    const sent = c.apiCalls.length
    await popup.getByRole('button', { name: '催催' }).click()
    await poll(() => toast(c).textContent()).toBe('催促成功')
    expect(c.apiCalls.slice(sent)).toEqual([])
    await (await more(FULL_ORDER)).getByRole('button', { name: '物流' }).click()
    const express = await c.waitForPage('pages/plugins/express/detail/detail')
    // The order's first parcel, as the parcel tracking page shows it.
    await express.getByText('SD1403000017001').waitFor()
    expect(c.page.url()).toContain(`express/detail/detail?oid=${FULL_ORDER}`)
    await c.close()
  })

  it('in English the same entries carry their English names', async () => {
    const { c, list } = await open_orders('?lang=en')
    // The more helper looks for the Chinese name 更多, so the English button is found directly here.
    await list
      .locator(`.user-order__card[data-id="${FULL_ORDER}"]`)
      .getByRole('button', { name: 'More' })
      .click()
    const popup = c.page.locator('.order-operate-more__popup:visible')
    expect(await popup.locator('.order-operate-more__row').allTextContents()).toEqual([
      'logistics',
      'Request an invoice',
      'Rider',
      'Urge',
      'Form',
      'Resource',
      'Feed',
      'Help cut',
      'Join group',
      'Repurchase',
      'Delete',
    ])
    await c.close()
    // The store orders' entries, on the main order of the sample store orders.
    const store = await open_orders(`?lang=en&keywords=${order_no(100)}`)
    await store.list.locator('.user-order__card[data-id="100"]').getByRole('button', { name: 'More' }).click()
    const store_popup = store.c.page.locator('.order-operate-more__popup:visible')
    await store_popup.locator('.order-operate-more__row').first().waitFor()
    const rows = await store_popup.locator('.order-operate-more__row').allTextContents()
    // The filter leaves just the three store entries, so others may stand between them; their
    // order among themselves is still compared.
    expect(rows.filter((row) => ['Sub-order', 'batch', 'Secondary card'].includes(row))).toEqual([
      'Sub-order',
      'batch',
      'Secondary card',
    ])
    await store.c.close()
  })

  it('表单 opens order 1’s goods forms; the bare voucher opens its form from the list', async () => {
    const { c, more } = await open_orders(`?keywords=${order_no(1)}`)
    await (await more(1)).getByRole('button', { name: '表单' }).click()
    const forms = await c.waitForPage('pages/plugins/ordergoodsform/order/order')
    await poll(() => forms.locator('.ordergoodsform-order__row').count()).toBe(2)
    await c.close()
    const voucher = await open_orders(`?keywords=${order_no(18)}`)
    // 凭证 stands on the card itself, so it is tapped without opening 更多. The address then carries
    // the order as oid and from=list.
    await voucher.button(18, '凭证').click()
    await voucher.c.waitForPage('pages/plugins/payvoucher/form/form')
    expect(voucher.c.page.url()).toContain('payvoucher/form/form?oid=18&stype=system_order&from=list')
    await voucher.c.close()
  })

  it('回购: 加购物车 posts the lines and opens the cart a second later; 直接购买 hands them to the order page', async () => {
    // The expected lines are read from the sample order itself, so the test checks that they are
    // passed on unchanged. The cast is needed to reach into the plugin data.
    const lines = (
      sampleOrders().find((order) => order.id === 11)!.features!.plugins_intellectstools_data as {
        continue_buy_data: unknown[]
      }
    ).continue_buy_data
    const { c, more } = await open_orders('?status=4')
    await (await more(11)).getByRole('button', { name: '回购' }).click()
    await c.page.locator('.kit-action-sheet').getByText('加购物车').click()
    await poll(() => bodies(c, 'cart/save')).toEqual([{ goods_data: lines }])
    await poll(() => toast(c).textContent()).toBe('加入成功')
    // Checked straight after the toast, while the list is still the one page open: the cart
    // follows after its delay, and a later check could find it there already.
    expect(await routes(c)).toEqual([ORDERS])
    await c.waitForPage('pages/cart-page/cart-page')
    await c.page.goBack()
    const list = await c.waitForPage(ORDERS)
    // The helpers are made again because going back yields a new list locator.
    await helpers(c, list)
      .more(11)
      .then((popup) => popup.getByRole('button', { name: '回购' }).click())
    await c.page.locator('.kit-action-sheet').getByText('直接购买').click()
    await c.waitForPage('pages/buy/buy')
    const record = shown_param(c, 'data')
    expect(record.buy_type).toBe('goods')
    // The lines are encoded inside a record that is itself encoded. shown_param opens the outer
    // one, and goods_data needs read_param once more.
    expect(read_param(record.goods_data as string)).toEqual(lines)
    await c.close()
  })
})

describe('the list’s states', () => {
  it('loading, then nothing for a search that finds nothing', async () => {
    // Holding order/index keeps the loading state on screen until it has been checked; the empty
    // state comes after the release.
    const c = await shop.open({
      path: `${ORDERS}?keywords=nothing-like-it`,
      storage: SHOPPER,
      hold: ['order/index'],
    })
    await c.page.locator(`${pageFrameSelector(ORDERS)} .component-no-data [role="status"]`).waitFor()
    await c.release('order/index')
    const list = await c.waitForPage(ORDERS)
    await list.locator('.component-no-data').getByText('没有相关数据').waitFor()
    // The search text goes out with the first read, and an empty result sets off no further one.
    expect(bodies(c, 'order/index')).toEqual([
      { page: 1, keywords: 'nothing-like-it', status: '-1', is_more: 1 },
    ])
    await c.close()
  })

  it('a refusal shows its message; a lost sign-in opens the login page', async () => {
    await shop
      .control()
      .fault({ action: 'order/index', kind: 'code', code: -1, msg: '订单服务维护中', times: 1 })
    // The answer waits until the page has been checked: on a busy machine the check outlasts the toast.
    const { c, list } = await open_orders('', { hold: ['order/index'] })
    await c.release('order/index')
    await poll(() => toast(c).textContent()).toBe('订单服务维护中')
    await list.locator('.component-no-data').waitFor()
    await c.close()
    // The fault is limited to one answer and set before opening, so it meets the list's first
    // read.
    await shop.control().fault({ action: 'order/index', kind: 'code', code: -400, msg: '请先登录', times: 1 })
    const lost = await shop.open({ path: ORDERS, storage: SHOPPER })
    await lost.waitForPage('pages/login/login')
    await lost.close()
  })

  it('no answer shows the failure; offline the notice, in English too', async () => {
    // No times limit is given, so a request the browser repeats by itself is dropped as well.
    await shop.control().fault({ action: 'order/index', kind: 'drop' })
    const { c, list } = await open_orders('?lang=en')
    await list.locator('.component-no-data').getByText('The internet has wandered off~').first().waitFor()
    await c.close()
    const offline = await open_orders('', { offline: true })
    await offline.list.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await offline.c.close()
  })
})
