/**
 * The image upload, the region picker, the specification chooser, the payment component and the other
 * shared components that no screen carries yet, in Chromium against the local shop server, on the component
 * bench (fixtures/bench-build.ts): the client as built for shoppers, with one bench page as its only page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { useShop, type ClientSession } from './harness'
import { build_bench_client } from './fixtures/bench-build'
import { SIGNED_IN } from './account-pages'

const shop = useShop({ client: () => build_bench_client('components') })

/** The bench, with its query. */
const open_bench = (query = '') => shop.open({ path: `bench/bench${query}` })

// A 1 × 1 picture, so that a thumbnail shows whether the served address really answers with the picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * All pictures share the same bytes, so the file name is what tells one upload from another in the
 * shop's journal.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Uploads are recognised by the `s` parameter of the address, whose slash may be written plainly
 * or as `%2F`.
 */
const isUpload = (request: Request) =>
  request.url().includes('s=ueditor%2Findex') || request.url().includes('s=ueditor/index')

/** The upload requests the page sends, how many have ended, and each start and end in the order they came. */
function watch_uploads(page: Page) {
  const requests: Request[] = []
  const events: Array<'start' | 'end'> = []
  let ended = 0
  page.on('request', (request) => {
    if (!isUpload(request)) return
    requests.push(request)
    events.push('start')
  })
  // Handles both finished and failed requests. A failed upload therefore counts as ended too, and
  // `ended()` can catch up with the number of requests once nothing is in flight.
  const end = (request: Request) => {
    if (!isUpload(request)) return
    ended++
    events.push('end')
  }
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  // `requests` and `events` are live arrays that go on filling after the return. The counter is a
  // number and would be copied at this point, so it is handed out through a function.
  return { requests, events, ended: () => ended }
}

/**
 * Whether each request left only after the answer of the one before it had fully arrived: the browser
 * reports its starts and ends in the order they happen (its clocks of the two differ, a busy machine shows).
 */
function one_after_another(events: ReadonlyArray<'start' | 'end'>): boolean {
  // Even positions must be starts and odd ones ends: start, end, start, end passes, while start,
  // start, end, end fails at index 1. An empty list passes as well, so a caller has to check the
  // number of uploads separately.
  return events.every((event, index) => event === (index % 2 === 0 ? 'start' : 'end'))
}

async function choose(page: Page, names: string[]) {
  // The wait for the file chooser is set up before the click, because the event could otherwise
  // come before anyone listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.upload__add')])
  await chooser.setFiles(names.map(picture))
}

/** The thumbnails once the given number have loaded their pictures from the shop. */
async function loaded_thumbnails(page: Page, count: number): Promise<string[]> {
  // A broken picture is also `complete`, but its `naturalWidth` is 0. Asking for a width of 1
  // proves that the 1 × 1 picture itself arrived. The count must match exactly, so one thumbnail
  // too many keeps this waiting until it times out.
  await page.waitForFunction((n) => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('.upload__picture')]
    return pictures.length === n && pictures.every((img) => img.complete && img.naturalWidth === 1)
  }, count)
  // The `src` property gives the full address even if the attribute is relative, so callers can
  // compare it with the base address.
  return page.$$eval('.upload__picture', (pictures) => pictures.map((img) => (img as HTMLImageElement).src))
}

const reports = (page: Page) =>
  page.$$eval('[data-test=upload-reports] li', (items) =>
    items.map((item) => JSON.parse(item.textContent ?? '')),
  )

async function clear_journal(session: ClientSession): Promise<void> {
  await fetch(new URL('__shop/requests', session.baseUrl), { method: 'DELETE' })
}

/** The bodies of the uploads the shop received since its journal was cleared, oldest first. */
async function received_uploads(session: ClientSession): Promise<unknown[]> {
  const answer = await fetch(new URL('__shop/requests', session.baseUrl))
  const journal = ((await answer.json()) as { data: Array<{ action: string; body: unknown }> }).data
  return journal.filter((entry) => entry.action === 'ueditor/index').map((entry) => entry.body)
}

describe('image upload on the bench', () => {
  it('posts three pictures one after another with their fields, shows them and refuses a fourth', async () => {
    const session = await open_bench()
    const { page } = session
    await clear_journal(session)
    // Slow answers: uploads sent side by side would overlap by this much.
    await session.shop.fault({ action: 'ueditor/index', kind: 'delay', ms: 300 })
    // The listeners must be attached before the files are chosen; a request that started earlier
    // would be missing from the order.
    const uploads = watch_uploads(page)

    // Four files against a limit of three: the first three must be sent, in this order, and
    // `d.png` dropped.
    await choose(page, ['a.png', 'b.png', 'c.png', 'd.png'])
    const thumbnails = await loaded_thumbnails(page, 3)
    expect(one_after_another(uploads.events)).toBe(true)
    // The browser does not show multipart bodies: the shop's journal tells what arrived.
    expect(await received_uploads(session)).toEqual(
      ['a.png', 'b.png', 'c.png'].map((filename) => ({
        action: 'uploadimage',
        path_type: 'bench',
        upfile: { filename, mimetype: 'image/png', size: PNG.length },
      })),
    )
    expect(thumbnails.every((src) => src.startsWith(`${session.baseUrl}static/upload/images/bench/`))).toBe(
      true,
    )
    // Full: the add tile is gone, and the fourth picture was never sent.
    expect(await page.locator('.upload__add').count()).toBe(0)
    expect(uploads.requests).toHaveLength(3)

    const stored = await reports(page)
    expect(stored).toHaveLength(3)
    // There is one report for each upload, and the third one carries the whole list so far, in the
    // order of the thumbnails.
    expect(stored[2]).toEqual({ data: thumbnails, call_data: 'pictures' })
    await session.shop.clearFaults()
    await session.close()
  })

  it('keeps to the limit of "3" when a second choice comes while the first is still uploading', async () => {
    const session = await open_bench()
    const { page } = session
    // The delay keeps the first upload in flight while the second choice is made, so the limit has
    // to count files that are chosen but not yet shown. Two and two make four, of which three may
    // be sent.
    await session.shop.fault({ action: 'ueditor/index', kind: 'delay', ms: 700 })
    const uploads = watch_uploads(page)

    await choose(page, ['a1.png', 'a2.png'])
    await choose(page, ['b1.png', 'b2.png'])
    await loaded_thumbnails(page, 3)
    // Nothing is in flight any more, so no later upload can start.
    expect(uploads.ended()).toBe(uploads.requests.length)
    expect(uploads.requests).toHaveLength(3)
    await session.shop.clearFaults()
    await session.close()
  })

  it('asks before deleting, then reports the shorter list', async () => {
    const session = await open_bench()
    const { page } = session
    await choose(page, ['a.png', 'b.png'])
    const [first, second] = await loaded_thumbnails(page, 2)

    await page.locator('.upload__delete').first().click()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('温馨提示')
    await session.checkAccessibility()
    // The question is open but unanswered, so both pictures must still be there. A deletion that
    // did not wait for the answer would show here.
    expect(await loaded_thumbnails(page, 2)).toEqual([first, second])
    await dialog.locator('.van-dialog__confirm').click()

    expect(await loaded_thumbnails(page, 1)).toEqual([second])
    // The uploads made reports of their own before this, so the deletion's report is the last one.
    expect((await reports(page)).at(-1)).toEqual({ data: [second], call_data: 'pictures' })
    expect(await page.locator('.upload__add').count()).toBe(1)
    await session.close()
  })
})

const wheel_names = (page: Page, column: number) =>
  page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').allTextContents()

/**
 * A column without a selected row gives an empty string instead of being skipped, so each name
 * stays at the position of its column.
 */
const selected_rows = (page: Page) =>
  page.$$eval('.van-picker-column', (columns) =>
    columns.map((column) => column.querySelector('.van-picker-column__item--selected')?.textContent ?? ''),
  )

/**
 * The function runs inside the browser and cannot call `selected_rows`, so it reads the rows again
 * there. Comparing JSON text checks names, order and number of columns at once: with three names
 * expected, two drawn columns do not match yet.
 */
async function until_selected(page: Page, names: string[]) {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('.van-picker-column')].map(
          (column) => column.querySelector('.van-picker-column__item--selected')?.textContent ?? '',
        ),
      ) === JSON.stringify(expected),
    names,
  )
}

async function tap_row(page: Page, column: number, row: number) {
  await page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').nth(row).click()
}

const region_bodies = (session: ClientSession) =>
  session.apiCalls.filter((call) => call.action === 'region/index').map((call) => call.body)

const region_events = (page: Page) => page.locator('[data-test=region-events] li').allTextContents()

describe('region picker on the bench', () => {
  it('loads the provinces, the first province and its first city in order, and stores the choice before its events', async () => {
    const session = await open_bench()
    const { page } = session
    await page.click('[data-test=open-region]')
    await until_selected(page, ['北京市', '北京市', '东城区'])
    // The order is forced by the data: `{}` asks for the provinces, 110000 is the id of the first
    // province in that answer, and 110100 is the id of its first city, whose districts come last.
    expect(region_bodies(session)).toEqual([{}, { pid: 110000 }, { pid: 110100 }])
    expect((await wheel_names(page, 0)).slice(0, 3)).toEqual(['北京市', '天津市', '河北省'])
    await session.checkAccessibility()

    // Rows count from 0, so row 1 of the third wheel is the second district, 西城区.
    await tap_row(page, 2, 1)
    await until_selected(page, ['北京市', '北京市', '西城区'])
    await page.locator('.region-picker__confirm').click()
    await page.locator('.region-picker').waitFor({ state: 'hidden' })

    // Each level's `pid` is the `id` of the level above it: 110102 belongs to 110100, which
    // belongs to 110000, whose own `pid` is 0. The same object is expected in the event and in
    // storage.
    const choice = {
      province: { id: 110000, pid: 0, name: '北京市', level: 1 },
      city: { id: 110100, pid: 110000, name: '北京市', level: 2 },
      areal: { id: 110102, pid: 110100, name: '西城区', level: 3 },
    }
    expect(await region_events(page)).toEqual(['onclose', `callBackEvent ${JSON.stringify(choice)}`])
    expect((await session.storage()).cache_region_picker_choice_key).toEqual(choice)
    await session.close()
  })

  it("preselects the host's region and never shows a slow answer for a province the user has left", async () => {
    const session = await open_bench('?province=330000&city=330100&county=330106')
    const { page } = session
    await page.click('[data-test=open-region]')
    await until_selected(page, ['浙江省', '杭州市', '西湖区'])

    // The cities of the next province chosen take long; the user chooses another one meanwhile.
    await session.shop.fault({ action: 'region/index', kind: 'delay', ms: 3000, times: 1 })
    // Set up before the tap and not awaited yet: it settles when the client gives the request up,
    // which Playwright reports as `requestfailed`. The filter keeps other failed requests out.
    const slow = page.waitForEvent('requestfailed', (request) => request.url().includes('region'))
    await tap_row(page, 0, 11)
    // Opening the picker made three region requests, so the fourth is the one for the province
    // just tapped. The second tap must wait for it, or the single delay could fall on a request of
    // the province that is meant to answer quickly.
    await session.waitForApi('region/index', { count: 4 })
    await tap_row(page, 0, 12)
    await until_selected(page, ['福建省', '福州市', '鼓楼区'])
    // The slow request was given up, so its cities can never arrive.
    await slow
    await session.shop.clearFaults()
    // Read again now that the slow request is over: `until_selected` proved that the right names
    // appeared, and this proves that they stayed.
    expect(await selected_rows(page)).toEqual(['福建省', '福州市', '鼓楼区'])
    expect((await wheel_names(page, 1))[0]).toBe('福州市')

    await page.locator('.region-picker__confirm').click()
    const stored = (await session.storage()).cache_region_picker_choice_key as Record<
      string,
      { name: string }
    >
    expect([stored.province.name, stored.city.name, stored.areal.name]).toEqual([
      '福建省',
      '福州市',
      '鼓楼区',
    ])
    await session.close()
  })
})

describe('the other bench parts', () => {
  it('folds two panels of one field list apart, stores an emoji before its event and counts down', async () => {
    const session = await open_bench()
    const { page } = session
    const rows = (panel: number) =>
      page.locator('.panel-content').nth(panel).locator('.panel-content__row').count()
    // The panels' code loads with the page: wait until both are drawn.
    await expect.poll(async () => [await rows(0), await rows(1)]).toEqual([3, 3])
    await page.locator('.panel-content__more').first().click()
    // The panels show the same fields but fold separately: opening the first takes it from 3 rows
    // to 5, while the second keeps its 3.
    expect([await rows(0), await rows(1)]).toEqual([5, 3])

    await page.click('[data-test=open-emoji]')
    await page.locator('.emoji-popup__item').nth(3).waitFor()
    await session.checkAccessibility()
    // Index 3 is the fourth emoji, 👍. The event line expected next holds it twice, first as the
    // event's value and then in quotes as read from storage.
    await page.locator('.emoji-popup__item').nth(3).click()
    // The host's handler read the key when the event came: it already held the emoji.
    expect(await page.locator('[data-test=emoji-events] li').allTextContents()).toEqual(['👍 "👍"'])
    await page.locator('.emoji-popup').waitFor({ state: 'hidden' })

    const team = page.locator('[data-test=team-countdown] .countdown__time')
    // The clock keeps running while the steps above take place, so the middle field may read 01 or
    // 02 and the last one any two digits.
    expect(await team.textContent()).toMatch(/^01 : 0[12] : \d\d$/)
    await session.close()
  })
})

describe('specification chooser on the bench', () => {
  it('opens the levels one after the other as the shop answers and stores the choice before its event', async () => {
    const session = await open_bench()
    const { page } = session
    await page.click('[data-test=open-spec-choice]')
    const sheet = page.locator('.goods-spec-choice:visible')
    await sheet.waitFor()
    // Finds a level by the accessible name of its group, so the test does not depend on the order
    // in which the levels are drawn.
    const level = (name: string) => sheet.getByRole('group', { name }).locator('.spec-levels__option')
    // No colour has been chosen yet, so all three sizes must be disabled: a level opens after the
    // one above it has been answered.
    expect(
      await level('尺码').evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).disabled)),
    ).toEqual([true, true, true])
    await session.checkAccessibility()

    // Confirming too early asks for the specification and keeps the sheet.
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => page.locator('.van-toast:visible .van-toast__text').first().textContent())
      .toBe('请选择规格')

    await level('颜色').filter({ hasText: '白色' }).click()
    // `spec` travels as JSON text inside the body, so the comparison is of strings, and the order
    // of the chosen levels counts.
    expect((await session.waitForApi('goods/spectype')).body).toEqual({ id: 4, spec: '[{"key":"white"}]' })
    const xl = level('尺码').filter({ hasText: 'XL' })
    // Waiting for the disabled class on XL shows that the shop's answer has reached the sheet. The
    // size is tapped after that, when its level is open.
    await expect.poll(() => xl.getAttribute('class')).toContain('spec-items-disabled')
    // A plain string in `hasText` matches any part of the text and ignores case. The anchored
    // pattern picks the option whose whole text is M.
    await level('尺码').filter({ hasText: /^M$/ }).click()
    expect((await session.waitForApi('goods/specdetail')).body).toEqual({
      id: 4,
      spec: '[{"key":"white"},{"key":"m"}]',
      stock: 1,
    })
    await sheet.getByRole('button', { name: '确定' }).click()
    await sheet.waitFor({ state: 'hidden' })
    // Compared as text, so the order of the properties matters as well as their values. The bench
    // prints it twice on one line, once from the event and once from storage.
    const handoff = JSON.stringify({
      goods_id: 4,
      spec: [
        { key: 'white', type: '颜色', value: '白色' },
        { key: 'm', type: '尺码', value: 'M' },
      ],
      stock: 1,
      out_value: 'row-3',
    })
    // The host read the key when the event came: it already held the choice.
    expect(await page.locator('[data-test=spec-choice-events] li').allTextContents()).toEqual([
      `${handoff} ${handoff}`,
    ])
    await session.close()
  })
})

describe('the payment component on the bench', () => {
  const PAYMENT_EVENTS = '[data-test=payment-events] li'

  /** The bench as the sample shopper, with the payment popup open. */
  async function open_payment(options: Parameters<typeof shop.open>[0] = {}) {
    // `options` is spread last, so a caller's `path` or `storage` replaces the default as a whole
    // and is not merged with it.
    const session = await shop.open({ path: 'bench/bench', storage: SIGNED_IN, ...options })
    await session.page.click('[data-test=open-payment]')
    const popup = session.page.locator('.component-payment__popup').first()
    // Waits for a payment method to be listed, so that a caller can choose one straight away.
    await popup.getByText('钱包余额').waitFor()
    // A function and not a list, because `expect.poll` has to read the events afresh on each try.
    const events = () => session.page.locator(PAYMENT_EVENTS).allTextContents()
    // The name becomes a pattern that may match part of the radio's label, so 钱包余额 also finds an
    // option that shows the balance behind it. Characters with a meaning in patterns would need
    // escaping; the names used here have none.
    const choose = (name: string) => popup.getByRole('radio', { name: new RegExp(name) }).click()
    return { session, page: session.page, popup, events, choose }
  }

  async function journal(session: ClientSession, action: string): Promise<unknown[]> {
    const answer = await fetch(new URL('__shop/requests', session.baseUrl))
    const entries = ((await answer.json()) as { data: Array<{ action: string; body: unknown }> }).data
    return entries.filter((entry) => entry.action === action).map((entry) => entry.body)
  }

  // The journal checks below compare the complete list of bodies for an action, so an entry left
  // by an earlier test would break them. The reset and the clearing of the journal are separate
  // requests, and both are awaited before the next test.
  afterEach(async () => {
    await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
    await fetch(new URL('__shop/requests', shop.url()), { method: 'DELETE' })
  })

  it('asks for a method first, asks before the wallet pays, and reports the payment it sent', async () => {
    const { session, page, popup, events, choose } = await open_payment()
    expect(await popup.getByText('钱包余额（可用 ￥1280.00）').count()).toBe(1)
    await session.checkAccessibility()
    // Marked unavailable (aria-disabled), yet a tap is taken, to say what is missing.
    await popup.locator('.component-payment__pay').click({ force: true })
    await page.getByText('请先选择支付方式').waitFor()
    await choose('钱包余额')
    await session.tapText('立即付款')
    await page.getByText('操作后将立即扣除支付费用，确认继续吗？').waitFor()
    await session.checkAccessibility()
    await session.tapText('确认')
    await page.getByText('支付成功').waitFor()
    await expect.poll(events).toHaveLength(1)
    // An event line is the event's name, a space and its JSON, so the name is cut off before
    // parsing. The length check just before it guarantees that the first entry exists.
    expect(JSON.parse((await events())[0]!.replace(/^pay-success /, ''))).toMatchObject({
      order_id: '3',
      payment_id: 1,
      is_to_page: false,
    })
    // Exactly one payment request: neither the early tap without a method nor the open question
    // may have sent one.
    expect(await journal(session, 'order/pay')).toEqual([{ ids: '3', payment_id: 1 }])
    await session.close()
  })

  it("pays through the phone's provider, whose success the shop hears at its call-back address", async () => {
    const { session, page, choose, events } = await open_payment({ seams: { paymentProvider: {} } })
    await choose('支付宝')
    await session.tapText('立即付款')
    await expect.poll(events).toEqual([expect.stringMatching(/^pay-success .*"is_to_page":true/)])
    const log = await page.evaluate(() => window.__SHOP_TEST__?.paymentProvider?.log)
    expect(log).toEqual([{ provider: 'alipay', order_info: expect.stringMatching(/^app_id=/) }])
    // Polled, because the provider's call to the shop's address is separate from the success event
    // and may arrive after it.
    await expect.poll(async () => (await journal(session, 'order/notify')).length).toBe(1)
    await session.close()
  })

  it('a web method: the gateway opens outside, a little later the question whether it was paid, whose "paid" the shop confirms', async () => {
    const { session, page, choose, events } = await open_payment()
    await choose('网银支付')
    // The gateway opens as a new page of the browser context, so the wait is on the context and
    // not on the client's page. It has to be listening before the tap.
    const [gateway] = await Promise.all([session.context.waitForEvent('page'), session.tapText('立即付款')])
    await gateway.getByRole('button', { name: '支付' }).click()
    await gateway.getByText('支付成功').waitFor()
    await gateway.close()
    await page.getByText('支付是否已完成？').waitFor()
    await session.checkAccessibility()
    await session.tapText('已支付')
    await expect.poll(events).toEqual([expect.stringMatching(/^pay-success .*"payment_id":5/)])
    // The answer 已支付 is not taken at its word: one `order/paycheck` request for this order and
    // method must have reached the shop.
    expect(await journal(session, 'order/paycheck')).toEqual([{ ids: '3', payment_id: 5 }])
    await session.close()
  })

  it('shows a payment web page without running anything of it; closing it tells the host', async () => {
    // Set before the popup opens, so that the payment is answered with a web page. The `afterEach`
    // reset follows this test as well.
    await shop.control().setState({ order_pay_answer: 'html' })
    const { session, page, choose, events } = await open_payment()
    // Kept to compare at the end of the test: a payment page whose code ran in the client could
    // change the title.
    const title = await page.title()
    await choose('支付宝')
    await session.tapText('立即付款')
    const html = page.locator('.component-payment__html')
    await html.getByText('请在银行页面完成支付后关闭本页。').waitFor()
    expect(await html.locator('script').count()).toBe(0)
    // The picture itself must survive, since reading an attribute needs the element; just its
    // `onerror` handler has to be gone.
    expect(await html.locator('img').getAttribute('onerror')).toBeNull()
    expect(await page.title()).toBe(title)
    await html.getByRole('button', { name: '关闭' }).click()
    await expect
      .poll(events)
      .toEqual([expect.stringMatching(/^pay-html-close \{"temp_pay_index":0,"payment_id":2\}/)])
    await session.close()
  })
})
