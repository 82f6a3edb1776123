/**
 * The live room as a shopper uses it against the local shop: room 7 playing its HLS stream with hls.js,
 * the link's handshake and room state, the chat, the presented goods and the goods list, likes, a dropped
 * link, the host away and back or gone, the other rooms, and sharing and leaving. Frames are read from the
 * browser's own socket events.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { SIGNED_IN } from './account-pages'
import { pageFrameSelector, type ClientSession, type OpenOptions } from './harness'
import { hideAndShow } from './frame-helpers'
import { patch, shop, steer } from './login-page'
import { TOAST_LOG, toastsShown } from './toast-log'

const ROOM = 'pages/plugins/live/detail/detail'
const DETAIL = 'live/index/detail'
const GOODS_DATA = 'live/index/goodsdata'
const SHOPPER_ID = (SIGNED_IN.cache_shop_user_info_key as { id: number }).id

/**
 * Frames nest: a sent frame has its `type` at the top, while a received one wraps it in `data`,
 * with the content one level deeper in `data.data`.
 */
type Frame = Record<string, unknown> & { data?: Frame; type?: string }

/** The live link's frames, sent and received, and the stream's requests, from the page's own events. */
function watch_room(page: Page) {
  const sent: Frame[] = []
  const received: Frame[] = []
  const links: Array<{ closed: boolean }> = []
  const requests: string[] = []
  page.on('websocket', (socket) => {
    // A socket with a query in its address is left out of the counts. The live link's address has
    // none, so every entry in `links` is meant to be an attempt of the room's link.
    if (socket.url().includes('?')) return
    // The same object is put in the list and changed when the socket closes, so a reader of
    // `links` can tell at any time which ones are still open.
    const link = { closed: false }
    links.push(link)
    socket.on('framesent', ({ payload }) => sent.push(JSON.parse(String(payload)) as Frame))
    socket.on('framereceived', ({ payload }) => received.push(JSON.parse(String(payload)) as Frame))
    socket.on('close', () => (link.closed = true))
  })
  // Just the path is kept, without host or query, so the checks can compare whole paths. The order
  // of the list is the order of the requests, which the test of hls.js relies on.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname))
  const sent_of = (type: string) => sent.filter((frame) => frame.type === type)
  // Reads `data.type`, as the outer frame carries the code and message. The optional access lets a
  // frame without `data` pass by as no match.
  const received_of = (type: string) => received.filter((frame) => frame.data?.type === type)
  return { sent, received, links, requests, sent_of, received_of }
}

type Room = { c: ClientSession; room: Locator; watch: ReturnType<typeof watch_room> }

/** Opens a room; its detail waits until the page's events are watched, so nothing of the room is missed. */
async function open_room(
  id: string | number,
  options: OpenOptions & { signed_in?: boolean } = {},
): Promise<Room> {
  const { signed_in = true, ...rest } = options
  // `path` and `hold` stand after `...rest`, so a caller's own values for them have no effect. For
  // the storage it is the other way round: the caller's entries come last and win over the
  // signed-in ones.
  const c = await shop.open({
    ...rest,
    path: `${ROOM}?id=${id}`,
    hold: [DETAIL],
    storage: { ...(signed_in ? SIGNED_IN : {}), ...rest.storage },
  })
  const watch = watch_room(c.page)
  const room = await c.waitForPage(ROOM)
  await c.release(DETAIL)
  return { c, room, watch }
}

// As long as a busy machine needs: a stream's first segments come after hls.js, the room and the link.
const until = (check: () => boolean | Promise<boolean>, timeout = 60_000) =>
  expect.poll(check, { timeout }).toBe(true)

/** The room's socket is open and the viewer admitted. */
async function admitted({ room, watch }: Room, count = 1): Promise<void> {
  // Received frames add up over the life of the page and are not emptied when a link drops. After
  // one reconnection a caller therefore has to ask for 2, since the first admission would satisfy
  // a count of 1 at once.
  await until(() => watch.received_of('init-success').length >= count)
  await room.locator('.live-content__input').waitFor()
}

/**
 * A position that moves past 0.5 s proves that the stream is really decoded and played. A video
 * element alone would be there even with no picture.
 */
const playing = (room: Locator) => room.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)

// Several tests switch the audience off, and this puts it back for the next one. A failing patch
// is swallowed, so the clean-up cannot turn a passed test into a failed one.
afterEach(() => patch({ live: { audience: true } }).catch(() => undefined))

describe('room 7', () => {
  it('asks for the room, fetches hls.js only then, plays the stream and fills the header', async () => {
    const r = await open_room(7)
    const { c, room, watch } = r
    const detail = c.apiCalls.find((call) => call.action === DETAIL)!
    expect(detail.url).toContain('pluginsname=live&pluginscontrol=index&pluginsaction=detail')
    // The id goes out as the text found in the address. Later requests, the goods list and the
    // handshake, send the number 7, and the exact match tells the two apart.
    expect(detail.body).toEqual({ live_id: '7' })
    await until(async () => (await playing(room)) > 0.5)
    const hls = watch.requests.findIndex((path) => /\/hls\.light-[^/]+\.js$/.test(path))
    const playlist = watch.requests.indexOf('/static/plugins/live/stream/7.m3u8')
    // A missing request gives -1, so this line has to hold before the comparison below means
    // anything: a playlist found at 4 would also be greater than -1.
    expect(hls).toBeGreaterThan(-1)
    expect(playlist).toBeGreaterThan(hls)
    expect(watch.requests.some((path) => /\/stream\/7\/segment-\d\.ts$/.test(path))).toBe(true)
    await room.locator('[data-test=live-likes]').filter({ hasText: '1280本场点赞' }).waitFor()
    expect(await room.locator('[data-test=live-online]').textContent()).toBe('356')
    expect(await room.locator('.live-content__viewer').count()).toBe(5)
    await c.close()
  })

  it('answers the greeting with the ten fields, then asks the room state every 5 s and pings every 10 s', async () => {
    const r = await open_room(7, { clock: true })
    const { c, watch } = r
    await until(() => watch.received_of('init-success').length === 1)
    const [greeting] = watch.received_of('init')
    const [init] = watch.sent_of('init')
    // `Object.keys` gives the keys in the order they were written into the frame, and comparing
    // the arrays checks that order as well as the names. A field added, lost or moved fails here.
    expect(Object.keys(init)).toEqual([
      'application_client_type',
      'application_client_brand',
      'system_type',
      'uuid',
      'token',
      'live_id',
      'live_user_id',
      'fd',
      'type',
      'content',
    ])
    // `fd` is not the page's own value: the greeting brought it, and the answer has to return the
    // same one. The types count too, so `live_id` is the number 7 here.
    expect(init).toMatchObject({
      fd: greeting.data!.data!.fd,
      live_id: 7,
      system_type: 'default',
      content: '',
    })
    await until(() => watch.sent_of('live-info').length === 1)
    // One state request goes out on admission. In 10 s two more follow, at 5 s and 10 s, which
    // makes three, and the first ping falls at 10 s. Another 10 s brings the second ping.
    await c.page.clock.runFor(10_000)
    await until(() => watch.sent_of('live-info').length === 3 && watch.sent_of('ping').length === 1)
    await c.page.clock.runFor(10_000)
    await until(() => watch.sent_of('ping').length === 2)
    await c.close()
  })

  it('in English shows the shop’s notice in English', async () => {
    const c = await shop.open({ path: `${ROOM}?id=7&lang=en`, storage: SIGNED_IN })
    const room = await c.waitForPage(ROOM)
    const notice = room.locator('.live-content__bulletin').first()
    await notice.waitFor({ timeout: 60_000 })
    expect(await notice.textContent()).toContain('Welcome to the live room: speak kindly and shop wisely')
    await c.close()
  })

  it('shows the notice first, lets a passing join give way to a message, and counts messages while scrolled up', async () => {
    const r = await open_room(7)
    const { c, room, watch } = r
    await admitted(r)
    const rows = room.locator('.live-content__bulletin')
    expect(await rows.first().textContent()).toContain('欢迎来到直播间，文明发言，理性消费')
    const join = rows.filter({ hasText: '小雨 来了' })
    await join.waitFor({ timeout: 20_000 })
    // The message is waited for first, then the join row must be gone. Checked in the other order,
    // the row could still be rightly on screen.
    await rows.filter({ hasText: '主播好！' }).waitFor()
    expect(await join.count()).toBe(0)
    // The counts further down, twelve messages and then two new ones, hold only if nobody else
    // talks in the room.
    await patch({ live: { audience: false } })

    // A tap on the input opens the keyboard bar, which takes the typing.
    const input = room.locator('.live-content__input')
    const bar_input = room.locator('[data-test=live-keyboard-input]')
    await input.click()
    // `keyboard.type` sends its keys to whatever has the focus, so the bar must have it before the
    // typing starts or the first letters would be lost.
    await expect.poll(() => bar_input.evaluate((el) => el === document.activeElement)).toBe(true)
    await c.page.keyboard.type('好看')
    await c.page.keyboard.press('Enter')
    await rows.filter({ hasText: '林梅:' }).filter({ hasText: '好看' }).waitFor()
    expect(watch.sent_of('message').map((frame) => frame.content)).toEqual(['好看'])
    expect(await input.inputValue()).toBe('')
    // Enter ends the input as a phone's "done" does: the bar goes, and the goods button under it takes a tap.
    await bar_input.waitFor({ state: 'detached' })
    await room.locator('[data-test=live-goods-button]').click()
    await c.page.locator('.live-goods__row').first().waitFor()
    await c.page.locator('.u-popup__close').first().click()
    await c.page.locator('.live-goods__row').first().waitFor({ state: 'detached' })
    // Enter on the now empty input must send nothing, so after the page is quiet the count of
    // message frames is still one.
    await input.press('Enter')
    await c.quiet()
    expect(watch.sent_of('message')).toHaveLength(1)

    // Enough messages to scroll, then two more while the shopper reads further up. The list follows a
    // message 300 ms after it comes: on a held clock the follow-ups run when the scenario says, so none is
    // still waiting when the shopper scrolls up.
    const say = (text: string) =>
      steer('live/push', {
        frame: {
          code: 0,
          msg: '',
          data: { type: 'message', data: { user: { nickname: '阿杰' } }, content: text },
        },
      })
    const list = room.locator('[data-test=live-chat]')
    // The next scroll of the list, as the list itself hears it (its own listener comes first).
    const next_scroll = () =>
      list.evaluate((el) => {
        // The function runs in the browser and cannot share a variable with the test, so the flag
        // lives on `window`, where `scrolled` reads it. `next_scroll` clears it and must be called
        // before the step that scrolls, or the event is missed.
        const seen = window as unknown as { __scrolled: boolean }
        seen.__scrolled = false
        el.addEventListener('scroll', () => (seen.__scrolled = true), { once: true })
      })
    const scrolled = () => c.page.evaluate(() => (window as unknown as { __scrolled: boolean }).__scrolled)
    await c.freezeClock()
    // Each push is awaited before the next, which keeps the messages in order. Once the twelfth is
    // on screen, the earlier ones have arrived too.
    for (let n = 1; n <= 12; n++) await say(`第${n}条消息`)
    await rows.filter({ hasText: '第12条消息' }).waitFor()
    await next_scroll()
    await c.page.clock.runFor(300)
    await until(scrolled)
    // Up to 2 px may remain, because `scrollTop` can be fractional: with a height of 1000, 400
    // visible and a position of 599.5, half a pixel is left although the list is at its end.
    expect(await list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight < 2)).toBe(true)
    await next_scroll()
    await list.evaluate((el) => (el.scrollTop = 0))
    // The list must have heard the scroll before the two messages come. Otherwise it would still
    // take the shopper to be at the end, and would follow them instead of counting.
    await until(scrolled)
    await say('往上翻了吗')
    await say('看这里')
    await rows.filter({ hasText: '看这里' }).waitFor()
    // This is the same 300 ms that moved the list down before. Now it has to stay where the
    // shopper reads, and the tip shows both messages as unread.
    await c.page.clock.runFor(300)
    const tip = room.getByText('2条新消息')
    await tip.waitFor()
    await tip.click()
    await tip.waitFor({ state: 'detached' })
    await c.page.clock.resume()
    await c.close()
  })

  it('opens the goods list afresh each time, the presented goods light red with moving bars', async () => {
    const r = await open_room(7, { motion: true })
    const { c, room } = r
    await admitted(r)
    await room.locator('[data-test=live-goods-button]').click()
    const rows = c.page.locator('.live-goods__row')
    await rows.nth(3).waitFor()
    expect(c.apiCalls.filter((call) => call.action === GOODS_DATA).map((call) => call.body)).toEqual([
      { live_id: 7 },
    ])
    expect(await c.page.locator('.live-goods__number').allTextContents()).toEqual(['1', '2', '3', '4'])
    const explained = c.page.locator('.live-goods__row--explain')
    expect(await explained.getAttribute('data-goods-id')).toBe('2')
    expect(await explained.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 236, 236)')
    const bar = explained.locator('.live-goods__bar').first()
    // A bar passes through its resting place as it moves, and `none` or the identity matrix is
    // what it reads there. Polling waits for a moment when it is away from it.
    await until(() =>
      bar.evaluate(
        (el) =>
          getComputedStyle(el).transform !== 'none' &&
          getComputedStyle(el).transform !== 'matrix(1, 0, 0, 1, 0, 0)',
      ),
    )
    await c.checkAccessibility()

    await c.page.locator('.u-popup__close').first().click()
    // The rows have to be gone before the list is opened again, or the later wait could be met by
    // rows of the first opening.
    await rows.first().waitFor({ state: 'detached' })
    await steer('fault', { action: GOODS_DATA, kind: 'code', code: -1, msg: '商品加载失败', times: 1 })
    await room.locator('[data-test=live-goods-button]').click()
    await c.page.getByText('商品加载失败').waitFor()
    // The second request shows that opening the list asks the shop anew, even though it was filled
    // a moment ago. The one-time fault is then used up, so the retry gets a real answer.
    expect(c.apiCalls.filter((call) => call.action === GOODS_DATA)).toHaveLength(2)
    // The failure's own retry asks again, and the list comes.
    await c.page.locator('.live-goods__failed').getByRole('button', { name: '刷新' }).click()
    await rows.nth(3).waitFor()
    expect(c.apiCalls.filter((call) => call.action === GOODS_DATA)).toHaveLength(3)
    await c.checkAccessibility()
    // A goods row opens its goods page with this room's id.
    await rows.first().click()
    await expect
      .poll(() => new URL(c.page.url()).hash)
      .toBe('#/pages/goods-detail/goods-detail?id=1&live_id=7')
    await c.close()
  })

  it('hands a lost sign-in of the goods list over to signing in', async () => {
    const r = await open_room(7)
    const { c, room } = r
    await admitted(r)
    // The code decides what happens: -1 leaves the shopper in the list with the message and a
    // retry, while -400 leads away to the login page.
    await steer('fault', { action: GOODS_DATA, kind: 'code', code: -400, msg: '登录失效', times: 1 })
    await room.locator('[data-test=live-goods-button]').click()
    await c.waitForPage('pages/login/login')
    await c.close()
  })

  it('keeps a closed card closed, opens the next presented goods, hides it later and opens its page', async () => {
    const r = await open_room(7)
    const { c, room, watch } = r
    await admitted(r)
    const card = room.locator('[data-test=live-explain]')
    await card.filter({ hasText: '智能手机' }).waitFor()
    await card.locator('.live-content__explain-close').click()
    await card.waitFor({ state: 'detached' })
    // The room state keeps arriving while the same goods are still presented. The test waits for
    // one more such frame after the closing, since only that could wrongly bring the card back.
    const infos = watch.received_of('live-info').length
    await until(() => watch.received_of('live-info').length > infos)
    expect(await card.count()).toBe(0)
    // The host presents goods 5 20 s after the viewer came.
    await card.waitFor({ timeout: 30_000 })
    // The title is read before the tap, because the card is out of reach once the goods page is
    // open. A missing text becomes an empty string, which the check further down refuses.
    const title = (await card.locator('.live-content__explain-title').textContent()) ?? ''
    await card.locator('.live-content__explain-open').click()
    // The goods page is the goods page's to check: here only where the card leads.
    await expect
      .poll(() => new URL(c.page.url()).hash)
      .toBe('#/pages/goods-detail/goods-detail?id=5&live_id=7')
    expect(title).not.toBe('')
    // The room's link runs on below the goods page.
    expect(watch.links.filter((link) => !link.closed)).toHaveLength(1)
    await c.page.goBack()
    await c.waitForPage(ROOM)
    await card.waitFor({ state: 'detached', timeout: 20_000 })
    await c.close()
  })

  it('bursts on a double tap and sends a batch of five likes as one frame', async () => {
    const r = await open_room(7, { clock: true })
    const { c, room, watch } = r
    await until(() => watch.received_of('init-success').length === 1)
    await room.locator('[data-test=live-likes]').filter({ hasText: '1280' }).waitFor()
    const box = (await room.locator('[data-test=live-picture]').boundingBox())!
    await c.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3)
    await room.locator('.like-effect__burst').first().waitFor({ state: 'attached' })
    await room.locator('.like-button__picture').first().waitFor({ state: 'attached' })
    // The double tap's like is the first of its batch.
    await c.page.clock.runFor(2000)
    await until(() => watch.sent_of('live-like').length === 1)
    expect(watch.sent_of('live-like')[0].content).toBe(1)
    // The taps are 500 ms apart and the batch is still unsent 2500 ms after the first, so the wait
    // counts from the last tap. The 1500 ms that follow bring it to 2000 ms after that tap, and
    // all five go out together.
    for (let n = 0; n < 5; n++) {
      await room.locator('[data-test=live-like]').click()
      await c.page.clock.runFor(500)
    }
    expect(watch.sent_of('live-like')).toHaveLength(1)
    await c.page.clock.runFor(1500)
    await until(() => watch.sent_of('live-like').length === 2)
    expect(watch.sent_of('live-like')[1].content).toBe(5)
    // 1280 likes at the start, one from the double tap and five from the button make 1286.
    await room.locator('[data-test=live-likes]').filter({ hasText: '1286本场点赞' }).waitFor()
    await c.close()
  })

  it('climbs back after a dropped link whose next attempt is refused, without a second notice', async () => {
    await patch({ live: { audience: false } })
    const r = await open_room(7)
    const { c, room } = r
    await admitted(r)
    // Every text the retry button shows, as it changes: an attempt refused at once shows its own briefly.
    await c.page.evaluate((selector) => {
      const texts: string[] = []
      ;(window as unknown as { __retry: string[] }).__retry = texts
      // The bar is observed instead of the retry button, because the button comes and goes and an
      // observer on it would be lost with it. Several changes can leave the same text, so a repeat
      // of the last one is not stored.
      const bar = document.querySelector(`${selector} .live-content__bar`)!
      new MutationObserver(() => {
        const text = bar.querySelector('[data-test=live-retry]')?.textContent?.trim()
        if (text && texts.at(-1) !== text) texts.push(text)
      }).observe(bar, { subtree: true, childList: true, characterData: true })
    }, pageFrameSelector(ROOM))
    // The refusal is armed before the link is dropped. In the other order the first reconnection
    // could get through and the second failure would never show.
    await steer('live/refuse', { count: 1 })
    await steer('live/drop', {})
    const texts = () => c.page.evaluate(() => (window as unknown as { __retry: string[] }).__retry)
    await until(async () => (await texts()).includes('第2次连接失败'))
    await admitted(r, 2)
    // Only the first three texts are compared: the drop, the second attempt and its refusal. What
    // the button shows after them depends on how quickly the link returns.
    expect((await texts()).slice(0, 3)).toEqual(['第1次连接失败', '第2次重连中...', '第2次连接失败'])
    expect(await room.locator('.live-content__bulletin').filter({ hasText: '欢迎来到直播间' }).count()).toBe(
      1,
    )
    await c.close()
  })

  it('shows the host away and reloads, clears it after 2 s of play, and ends after three reloads', async () => {
    const r = await open_room(7, { path: undefined })
    const { c, room, watch } = r
    // The stream must be playing before the host goes away, so that the notice comes from an
    // interrupted stream and not from one that never started.
    await until(async () => (await playing(room)) > 0.5)
    const playlists = () =>
      watch.requests.filter((path) => path === '/static/plugins/live/stream/7.m3u8').length
    await patch({ live: { rooms: { '7': { stream: 'away' } } } })
    const away = room.getByText('主播暂时离开')
    await away.waitFor({ timeout: 30_000 })
    const before = playlists()
    await until(() => playlists() > before)
    await patch({ live: { rooms: { '7': { stream: 'live' } } } })
    await away.waitFor({ state: 'detached', timeout: 30_000 })

    // This time the host stays away, so the reloads run out and the room ends by itself. An ended
    // room keeps neither its video nor an open link.
    await patch({ live: { rooms: { '7': { stream: 'away' } } } })
    await room.getByText('直播已结束').waitFor({ timeout: 60_000 })
    expect(await room.locator('video').count()).toBe(0)
    expect(watch.links.every((link) => link.closed)).toBe(true)
    await patch({ live: { rooms: { '7': { stream: 'live' } } } })
    await hideAndShow(c.page)
    // The stream is live again and the room has been hidden and shown, so it has every occasion to
    // start over. Only after the third detail request and a quiet page does the ended screen still
    // being there mean something.
    await c.waitForApi(DETAIL, { count: 3 })
    await c.quiet()
    expect(await room.getByText('直播已结束').count()).toBe(1)
    await room.getByText('退出直播间').click()
    await c.waitForPage('pages/index/index')
    await c.close()
  })
})

describe('a live server of its own', () => {
  it('is asked over TLS when the room names another host, whatever is_wss says', async () => {
    // The host reaches the page with the room's detail, so it has to be set before the page opens.
    // The detail is held until the route and the listener below are in place, as the link is
    // opened from its answer.
    await patch({ live: { socket_host: 'live.shop.example' } })
    const c = await shop.open({ path: `${ROOM}?id=7`, hold: [DETAIL], storage: SIGNED_IN })
    // Answered in the browser: nothing leaves this machine.
    const asked: string[] = []
    await c.page.routeWebSocket(/live\.shop\.example/, (socket) => {
      asked.push(socket.url())
      void socket.close()
    })
    const plain: string[] = []
    c.page.on('websocket', (socket) => {
      if (socket.url().startsWith('ws:')) plain.push(socket.url())
    })
    await c.waitForPage(ROOM)
    await c.release(DETAIL)
    await until(() => asked.length > 0)
    const { port } = new URL(c.baseUrl)
    expect(asked[0]).toBe(`wss://live.shop.example:${port}/`)
    expect(plain).toEqual([])
    await c.close()
  })
})

describe('the other rooms', () => {
  it('room 9 has no stream and asks for none; room 10 ends at once; room 11 has no chat and no likes', async () => {
    const nine = await open_room(9)
    await admitted(nine)
    await nine.c.quiet()
    expect(await nine.room.locator('video').count()).toBe(0)
    expect(nine.watch.requests.some((path) => path.includes('/stream/'))).toBe(false)
    await nine.c.close()

    // Room 10 opens banned, not yet ended, with a stream address: its one stream request is the room's, and
    // the refusal ends the room at once, told by the ended screen alone. Shown again, it asks for no stream.
    const ten = await open_room(10, { initScript: TOAST_LOG })
    const streams = () => ten.watch.requests.filter((path) => path.includes('/stream/'))
    await ten.room.getByText('直播已结束').waitFor({ timeout: 20_000 })
    expect(streams()).toEqual(['/static/plugins/live/stream/10.m3u8'])
    expect(await ten.room.getByText('主播暂时离开').count()).toBe(0)
    const details = () => ten.c.apiCalls.filter((call) => call.action === DETAIL).length
    // The number of detail requests is taken just before the hiding, so exactly one more shows
    // that the room did ask about itself again, while the stream count stays at one.
    const asked = details()
    await hideAndShow(ten.c.page)
    await expect.poll(details).toBe(asked + 1)
    await ten.c.quiet()
    expect(streams()).toHaveLength(1)
    await ten.room.getByText('直播已结束').waitFor()
    // The loading text is the one toast allowed here. Whatever else is left after the filter would
    // be a second message beside the ended screen.
    expect((await toastsShown(ten.c.page)).filter((text) => text !== '数据加载中...')).toEqual([])
    await ten.c.close()

    const eleven = await open_room(11)
    // `admitted` is not used for this room because it waits for the chat input, and this room has
    // no chat. The frame alone tells that the viewer is in.
    await until(() => eleven.watch.received_of('init-success').length === 1)
    await eleven.room.locator('.live-content__spacer').waitFor()
    expect(await eleven.room.locator('[data-test=live-chat]').count()).toBe(0)
    expect(await eleven.room.locator('span.live-content__round').count()).toBe(2)
    const box = (await eleven.room.locator('[data-test=live-picture]').boundingBox())!
    await eleven.c.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3)
    // A burst would need a moment to appear, so the page is left to settle before its absence is
    // checked.
    await eleven.c.quiet()
    expect(await eleven.room.locator('.like-effect__burst').count()).toBe(0)
    await eleven.c.close()
  })

  it('tells an unknown room and a room without an answer as failures, never ended, and hands a lost sign-in over', async () => {
    const unknown = await open_room(12, { initScript: TOAST_LOG })
    // The shop said the room is not there, not that it ended: its word, with a refresh.
    const refused = unknown.room.locator('.component-no-data__state')
    await refused.getByText('直播间不存在').waitFor()
    await refused.getByRole('button', { name: '刷新' }).waitFor()
    expect(await unknown.room.getByText('直播已结束').count()).toBe(0)
    await expect.poll(() => toastsShown(unknown.c.page)).toContain('直播间不存在')
    await unknown.c.close()

    await steer('fault', { action: DETAIL, kind: 'code', code: -400, msg: '登录失效', times: 2 })
    const lost = await open_room(7, { initScript: TOAST_LOG })
    await lost.c.waitForPage('pages/login/login')
    await expect.poll(() => toastsShown(lost.c.page)).toContain('提交失败，请重试！')
    await lost.c.close()

    // Here the connection is cut and no answer comes at all, unlike the two refusals above. The
    // page shows its own words about the network, and without a detail there is neither a title
    // nor a link.
    await steer('fault', { action: DETAIL, kind: 'drop' })
    const dropped = await open_room(7)
    await dropped.room.locator('.component-no-data__state').getByText('网络开小差了哦~').waitFor()
    await dropped.c.quiet()
    expect(await dropped.room.locator('.live-content__title').count()).toBe(0)
    expect(dropped.watch.links).toHaveLength(0)
    await dropped.c.close()
  })
})

describe('sharing and leaving', () => {
  it('copies the room’s address with the shopper as referrer, and closes the link and the stream on leaving', async () => {
    const r = await open_room(7)
    const { c, room, watch } = r
    // Reading the clipboard from within the page needs the permission, and it is granted before
    // the share row is tapped.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await admitted(r)
    await room.getByRole('button', { name: '分享' }).click()
    const row = c.page.locator('.u-share-popup__row').first()
    await row.click()
    await c.page.getByText('复制成功').waitFor()
    const copied = await c.page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain('pages/plugins/live/detail/detail')
    // The referrer has to be the last parameter with exactly this id: another parameter after it
    // would fail the check, as would a longer number that merely begins with the id.
    expect(copied.endsWith(`&referrer=${SHOPPER_ID}`)).toBe(true)
    await c.page.locator('.u-share-popup__close').click()

    await room.locator('.live-content__back').click()
    await c.waitForPage('pages/index/index')
    await until(() => watch.links.every((link) => link.closed))
    await c.quiet()
    // How often the playlist was asked for while playing varies, so the count is taken after
    // leaving and compared with itself after another quiet spell. A player still running would go
    // on asking for the live playlist.
    const playlists = watch.requests.filter((path) => path.endsWith('.m3u8')).length
    await c.quiet()
    expect(watch.requests.filter((path) => path.endsWith('.m3u8')).length).toBe(playlists)
    await c.close()
  })
})
