/**
 * Acting on messages in the chat session, as the sample shopper (linmei) does in her conversation with
 * 201: the long press's menu (copy, quote, recall), the quote sent with the next text and its jump, a
 * recall re-edited within its minute, links and the goods card, the consult sheet of her goods and
 * orders, and the search of the conversation's record with its jumps.
 */
import { orderCard } from '../dev-server/chat/consult'
import { describe, expect, it } from 'vitest'
import { open_account } from './account-pages'
import { chat_service, frames_of, received, message_from } from './chat-service'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, type ClientSession } from './harness'
import { close_after_toasts, toast } from './login-page'

/**
 * Drives the chat session page and checks each action from both ends: what the page shows, and
 * which frame the chat service received for it. Every case starts from open_session, which returns
 * once the conversation is drawn and uncovered. The small helpers return Playwright locators,
 * which are looked up afresh at each use, so one stays valid when the list redraws or an overlay
 * is closed and opened again. Cases about a timed effect open with a controllable clock, pause it
 * just before the trigger, step it by hand, then resume it so that the page's own timers go on.
 */
const SESSION = 'pages/plugins/chat/index/index'
const AGENT = { id: 201, name: '客服小美' }

const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
/**
 * Matches by substring, so a text that occurs in several rows yields several rows, and an action
 * that needs one element then throws. Rows with a repeated text are picked by their record id
 * instead.
 */
const bubble = (c: ClientSession, text: string) =>
  session(c).locator('.chat-item__row').filter({ hasText: text })
const field = (c: ClientSession) => session(c).locator('.chat-composer__field')
const menu = (c: ClientSession) => session(c).locator('.chat-msg-menu')

/**
 * The query follows the page path as it stands; the options go to open_account, with the caller's
 * storage keys laid over the quiet defaults, so that a case can override a single one.
 */
async function open_session(
  query = 'id=201',
  options: Parameters<typeof open_account>[1] = {},
): Promise<ClientSession> {
  const c = await open_account(`${SESSION}?${query}`, {
    ...options,
    storage: { ...QUIET_START, ...options.storage },
  })
  // A guest has no conversation yet: only the greeting.
  const newest =
    options.signed_in === false ? session(c).locator('.chat-item__pure') : bubble(c, '收到，祝您购物愉快')
  // The order counts: waiting for a detached cover passes at once while the cover has not been
  // mounted yet, so the message has to be seen first.
  await newest.waitFor({ timeout: 20_000 })
  await session(c).locator('.chat-cover').waitFor({ state: 'detached' })
  return c
}

/**
 * Returns after the click and does not wait for delivery. A case that needs the frame waits with
 * received, one that needs the reply goes through send_answered.
 */
async function send_text(c: ClientSession, text: string): Promise<void> {
  await field(c).fill(text)
  await session(c).locator('.chat-composer__send').click()
}

/** Sends a text and waits for the agent's answer: a message that comes in scrolls the list, closing a menu. */
async function send_answered(c: ClientSession, text: string): Promise<void> {
  // The reply is recognised by its prefix plus the whole text: for 你好 the row 已收到：你好 is awaited,
  // which the shopper's own bubble cannot satisfy.
  await send_text(c, text)
  await bubble(c, `已收到：${text}`).waitFor({ timeout: 20_000 })
}

/** Holds the pointer still on a bubble until its menu shows, then lets go. */
async function long_press(c: ClientSession, row: ReturnType<typeof bubble>): Promise<void> {
  // boundingBox does not scroll, and the raw mouse moves below go to viewport coordinates, so the
  // row has to be on screen already. For an element that is not visible it gives null, and the
  // next line would throw.
  const box = (await row.locator('.chat-item__bubble').first().boundingBox())!
  await c.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await c.page.mouse.down()
  // The button stays down until the menu is there, however long the page's press delay is; letting
  // go on a fixed timer could end the press too early.
  await menu(c).waitFor()
  await c.page.mouse.up()
}

/**
 * Reads what is there without waiting, so long_press has to have returned first. The texts come
 * untrimmed, hence the trim at each use.
 */
const menu_labels = (c: ClientSession) => menu(c).locator('.chat-msg-menu__item').allTextContents()

describe('acting on a message', () => {
  it('copies and quotes an own message from its menu; the quote goes with the next text and jumps back', async () => {
    const c = await open_session('id=201', { clock: true })
    // Reading the clipboard from the page needs this permission; without it readText would be
    // rejected although the copy had worked.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    await send_answered(c, '你好')
    // By id and not by text, since the agent's answer repeats 你好 and bubble would find both rows.
    // The first text sent in this conversation gets record id 46.
    const own = session(c).locator('#msg-rid-46')
    await long_press(c, own)
    expect((await menu_labels(c)).map((label) => label.trim())).toEqual(['复制', '引用', '撤回'])
    expect(await menu(c).locator('.chat-msg-menu__time').textContent()).toMatch(/^\d+月\d+日 \d\d:\d\d:\d\d$/)
    // Low on the screen: the menu stands above the bubble.
    const box = (await menu(c).locator('.chat-msg-menu__box').boundingBox())!
    const bubble_box = (await own.locator('.chat-item__bubble').boundingBox())!
    // Screen y grows downwards, so the menu's bottom edge must not exceed the bubble's top edge: a
    // menu at y 400 with height 60 needs a bubble that starts at 460 or lower.
    expect(box.y + box.height).toBeLessThanOrEqual(bubble_box.y)
    await c.checkAccessibility()
    await menu(c).getByText('复制').click()
    await toast(c, '已复制')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('你好')

    await long_press(c, own)
    await menu(c).getByText('引用').click()
    await session(c).locator('.chat-composer__quote').getByText('林梅：你好').waitFor()
    await send_text(c, '在吗')
    // The first chat frame was the plain 你好, so two are awaited and the last one is examined.
    // toEqual also fails on an additional field with a value, which pins the exact shape of the
    // quote.
    const chats = await received('chat', 2)
    expect(chats.at(-1)!.content).toEqual({
      data_type: 'text',
      content: '在吗',
      quote: { record_id: 46, send_name: '林梅', data_type: 'text', content: '你好' },
    })
    const quoting = session(c).locator('.chat-item.is-self .chat-item__quote').last()
    await quoting.waitFor()
    // The flash lasts 1.2 s: looked at on a held clock, a busy machine cannot let it pass unseen.
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
    // The clock stands still from here, so the flash that this click starts cannot run out before
    // the class is polled.
    await quoting.click()
    await expect.poll(() => own.getAttribute('class')).toContain('is-flash')
    // 1300 ms is just past the 1.2 s of the flash, so the class has to be gone afterwards without
    // any real waiting.
    await c.page.clock.runFor(1300)
    await expect.poll(() => own.getAttribute('class')).not.toContain('is-flash')
    await c.page.clock.resume()
    await close_after_toasts(c)
  })

  it('recalls an own message within 120 s, re-edits it for a minute, and offers no recall on an old one', async () => {
    // No heartbeat while the clock runs ahead: the link would count as silent.
    await chat_service.heartbeat(3600)
    const c = await open_session('id=201', { clock: true })
    // A new conversation is pinned to its bottom a few more times as its rows settle: those pins run now,
    // so that none moves the list under the press below.
    await c.page.clock.runFor(2000)
    // Scrolled up under the top bar, the message has its menu below it.
    const old = bubble(c, '蓝色的可以刻字吗？')
    // Puts the row's top 70 px below the top of the viewport: a row at 300 raises scrollTop by 230
    // and lands at 70. The poll that follows allows up to 90 and gives the scroll time to take
    // effect.
    await old.evaluate((row) => {
      const scroller = row.closest('.page-frame__body')!
      scroller.scrollTop += row.getBoundingClientRect().top - 70
    })
    await expect.poll(async () => (await old.boundingBox())!.y).toBeLessThan(90)
    await long_press(c, old)
    // Two labels here against three in the case above: this message is past the time in which it
    // can be recalled.
    expect((await menu_labels(c)).map((label) => label.trim())).toEqual(['复制', '引用'])
    const box = (await menu(c).locator('.chat-msg-menu__box').boundingBox())!
    const bubble_box = (await old.locator('.chat-item__bubble').boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(bubble_box.y + bubble_box.height)
    // A plain click would land in the middle of the menu's layer, possibly on the menu or the
    // message. The corner at 5, 5 lies clear of the box, and a press there dismisses the layer.
    await menu(c).click({ position: { x: 5, y: 5 } })
    await menu(c).waitFor({ state: 'detached' })

    await send_answered(c, '你好')
    const own = session(c).locator('#msg-rid-46')
    await long_press(c, own)
    await menu(c).getByText('撤回').click()
    // Looked up on the whole page and not inside the session's frame, as the confirmation is not
    // part of the session's own markup.
    const dialog = c.page.locator('.van-dialog')
    await dialog.getByText('撤回这条消息、确认撤回吗？').waitFor()
    await dialog.locator('.van-dialog__confirm').click()
    await own.getByText('你撤回了一条信息').waitFor()
    const [recall] = await received('chat-recall')
    expect(recall!.data).toMatchObject({ record_id: 46 })
    const reedit = own.getByRole('button', { name: '重新编辑' })
    await reedit.click()
    await expect.poll(() => field(c).inputValue()).toBe('你好')
    // pauseAt needs a moment that still lies ahead when the call reaches the page; the 500 ms
    // cover the round trip since Date.now() was read. Running 61 s from there passes the one
    // minute of re-editing, whatever part of it has already gone by.
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
    await c.page.clock.runFor(61_000)
    await reedit.waitFor({ state: 'detached' })
    await c.page.clock.resume()
    await c.close()
  })

  it("opens a web address in the web page, copies a page path, and opens the recommended goods' page", async () => {
    const c = await open_session()
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    // Built on the local shop's base address, which ends in a slash, so the link leads to a page
    // that the test server itself can deliver.
    const address = `${c.baseUrl}static/common/agreement/userregister.html`
    await chat_service.push(message_from(AGENT, `协议：${address}`, 60))
    await chat_service.push(message_from(AGENT, '订单在 pages/user-order/user-order 查看', 61))
    // The page path comes first because its tap leaves the session open, while the tap on the web
    // address navigates away and needs the goBack below.
    await bubble(c, '订单在').locator('.chat-item__link').click()
    await toast(c, '链接已复制')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('pages/user-order/user-order')
    await bubble(c, '协议：').locator('.chat-item__link').click()
    await c.waitForPage('pages/web-view/web-view')
    expect(c.page.url()).toContain('#/pages/web-view/web-view?url=')
    await c.page.goBack()
    await c.waitForPage(SESSION)

    // send_text and not send_answered: the reply to this word is a goods card, so waiting for an
    // echo of the text would time out.
    await send_text(c, '推荐')
    // Narrows to the newest card on the agent's side that shows a price and is not one sent from
    // the consult sheet, so cards already in the record cannot be taken for the reply.
    const card = session(c)
      .locator('.chat-item:not(.is-self) .chat-item__card:not(.is-sheet)')
      .filter({ hasText: '¥' })
      .last()
    await card.waitFor({ timeout: 20_000 })
    await card.click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(c.page.url()).toContain('#/pages/goods-detail/goods-detail?id=3')
    await c.close()
  })

  it('speaks English in its menu and search', async () => {
    const c = await open_session('id=201&lang=en')
    await long_press(c, bubble(c, '好的，我下单了'))
    expect((await menu_labels(c)).map((label) => label.trim())).toEqual(['Copy', 'Quote'])
    await menu(c).click({ position: { x: 5, y: 5 } })
    await session(c).getByRole('button', { name: 'Search messages' }).click()
    await session(c).getByText('Enter keywords to search messages').waitFor()
    await c.close()
  })
})

describe('the consult sheet', () => {
  it('lists the goods the chat came from first, finds an order by its number and sends it as a card', async () => {
    // data_type and data_id tell the session which goods the shopper came from; those goods are
    // expected as the first row, tagged as current.
    const c = await open_session('id=201&data_type=goods&data_id=3')
    await session(c).getByRole('button', { name: '更多' }).click()
    await session(c).locator('.chat-panel__more-item').filter({ hasText: '商品' }).click()
    // The same locator serves the goods sheet and, further down, the order sheet. That is why the
    // first has to be hidden before the second is opened; otherwise rows of the old sheet could
    // satisfy the next wait.
    const sheet = c.page.locator('.chat-consult')
    const first = sheet.locator('.chat-consult__row').first()
    await first.waitFor()
    expect(await first.locator('.chat-consult__tag').textContent()).toBe('当前')
    expect(await first.locator('.chat-consult__title').textContent()).toContain('陶瓷马克杯')
    await c.checkAccessibility()
    await c.page.locator('.u-popup__close').click()
    await sheet.waitFor({ state: 'hidden' })

    await session(c).locator('.chat-panel__more-item').filter({ hasText: '订单' }).click()
    await sheet.locator('.chat-consult__row').first().waitFor()
    expect(await sheet.locator('.chat-consult__row').count()).toBe(3)
    // Order 8 as the shop keeps it, found by its number.
    const { order_no, status_name } = orderCard(8)
    // The blanks around the number are deliberate input: the search has to ignore them and still
    // narrow three rows to one.
    await sheet.locator('.chat-consult__search').fill(`  ${String(order_no)} `)
    await expect.poll(() => sheet.locator('.chat-consult__row').count()).toBe(1)
    // Relies on the poll above: with a single row left there is a single send button, whereas
    // three would make this click ambiguous and throw.
    await sheet.getByRole('button', { name: '发送订单' }).click()
    await sheet.waitFor({ state: 'hidden' })
    const [chat] = await received('chat')
    // toMatchObject compares an array's length strictly but lets additional fields pass, so the
    // list must hold exactly one order, and the absence of is_current needs the separate check
    // below.
    expect(chat!.content).toMatchObject({
      data_type: 'order',
      id: 8,
      order_no,
      list: [{ id: 8, order_no, status_name }],
    })
    expect((chat!.content as { list: Array<Record<string, unknown>> }).list[0]).not.toHaveProperty(
      'is_current',
    )
    await session(c)
      .locator('.chat-item.is-self .chat-item__card.is-sheet')
      .last()
      .getByText(String(order_no))
      .waitFor()
    await c.close()
  })

  it('offers a visitor who is not signed in neither the goods button nor the consult items', async () => {
    const c = await open_session('id=201&data_type=goods&data_id=3', { signed_in: false })
    expect(await session(c).getByRole('button', { name: '商品' }).count()).toBe(0)
    await session(c).getByRole('button', { name: '更多' }).click()
    // Without an item on screen first, the zero count on the next line would also pass for a panel
    // that had not opened.
    await session(c).locator('.chat-panel__more-item').first().waitFor()
    expect(await session(c).locator('.chat-panel__more-item[data-type="goods"]').count()).toBe(0)
    await c.close()
  })
})

describe('the record search', () => {
  it('searches 280 ms after the last key, jumps to a loaded hit, and fetches an unloaded one first', async () => {
    const c = await open_session('id=201', { clock: true })
    await session(c).getByRole('button', { name: '搜索聊天记录' }).click()
    const input = session(c).locator('.chat-msg-search__field')
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
    // Both inputs fall into the same held instant, so the second has to restart the pause; a
    // search for 退 alone would show up in the frames.
    await input.fill('退')
    await input.fill('退款')
    // 270 ms is 10 short of the pause, so nothing may have been sent; 20 more make 290 and the
    // request is due.
    await c.page.clock.runFor(270)
    expect(await frames_of('record-search')).toEqual([])
    await c.page.clock.runFor(20)
    const [search] = await received('record-search')
    expect(search!.data).toMatchObject({ keywords: '退款' })
    await c.page.clock.resume()
    const hits = session(c).locator('.chat-msg-search__hit')
    await expect.poll(() => hits.count()).toBe(2)
    expect(await session(c).locator('.chat-msg-search__mark').allTextContents()).toEqual(['退款', '退款'])
    // Counted again once the hits are in and the clock has run: still one request for two inputs.
    expect(await frames_of('record-search')).toHaveLength(1)

    // The jump comes 80 ms after the overlay closed and flashes for 1.2 s: on a held clock.
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
    await hits.first().click()
    await session(c).locator('.chat-msg-search').waitFor({ state: 'detached' })
    // 100 ms cover the 80 ms before the jump and leave most of the flash, so the class is still on
    // when it is polled.
    await c.page.clock.runFor(100)
    await expect.poll(() => session(c).locator('#msg-rid-21').getAttribute('class')).toContain('is-flash')
    await c.page.clock.runFor(300)
    await c.page.clock.resume()
    // Under the top bar, in view.
    await expect
      .poll(() =>
        session(c)
          .locator('#msg-rid-21')
          .evaluate((el) => el.getBoundingClientRect().top),
      )
      .toBeGreaterThan(40)

    await session(c).getByRole('button', { name: '搜索聊天记录' }).click()
    await input.fill('退款')
    await expect.poll(() => hits.count()).toBe(2)
    // The second hit is record 12, which the page has not loaded: it has to ask the service for
    // the records around that id before there is a row to jump to. The first hit, record 21,
    // needed no such request.
    await hits.nth(1).click()
    const [around] = await received('record-around')
    expect(around!.data).toMatchObject({ around_id: 12 })
    await session(c).locator('#msg-rid-12').waitFor()
    await expect.poll(() => session(c).locator('#msg-rid-12').isVisible()).toBe(true)
    await c.close()
  })
})
