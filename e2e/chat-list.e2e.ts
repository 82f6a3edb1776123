/**
 * The conversation list as the sample shopper uses it, against the local shop's chat service: the start-up
 * and the sign-on, the rows, the search, opening a conversation and closing the list; then the link as it
 * survives a dropped, refused, failed or silent service, and the notices of messages that arrive.
 */
import { describe, expect, it } from 'vitest'
import { open_account, USER } from './account-pages'
import { call_app } from './app-seam'
import {
  chat_service,
  frames_of,
  message_from,
  received,
  shop_requests,
  sockets_opened,
} from './chat-service'
import { pageFrameSelector, type ClientSession } from './harness'
import { close_after_toasts, toast } from './login-page'

/**
 * Runs the conversation list against the local chat service and checks the rows, the frames sent
 * and the sockets opened. The cases share open_list, which waits for three rows and so for a
 * completed sign-on, except where the start-up or a failure is itself the subject. Link faults are
 * ordered from the service beforehand and triggered by a drop. Socket and frame counts run through
 * a whole case, so a number in a later step includes the earlier ones.
 */
const LIST = 'pages/plugins/chat/list/list'
const SESSION = 'pages/plugins/chat/index/index'
const START_UP = 'chat/index/index'
const EVENT = 'chat/index/event'

const list = (c: ClientSession) => c.page.locator(pageFrameSelector(LIST))
const rows = (c: ClientSession) => list(c).locator('.chat-list-row')
/**
 * Looks for the name anywhere in the row, the message preview included, so a name that another
 * row's preview mentions would match twice.
 */
const row = (c: ClientSession, name: string) => rows(c).filter({ hasText: name })
const names = (c: ClientSession) => list(c).locator('.chat-list-row__name').allTextContents()

async function open_list(options: Parameters<typeof open_account>[1] = {}): Promise<ClientSession> {
  // Switches the notice log on and lays the caller's seams over it, so a case can add a seam
  // without losing the log.
  const c = await open_account(`${LIST}?source=abc`, { ...options, seams: { notices: {}, ...options.seams } })
  await expect.poll(() => rows(c).count(), { timeout: 20_000 }).toBe(3)
  return c
}

/**
 * Returns the notices raised so far, oldest first; the position in this log is the index that tap
 * takes. It needs the notices seam: without it the object is missing and the read throws, as the
 * fallback covers just a missing log.
 */
const notices = (c: ClientSession) =>
  c.page.evaluate(
    () =>
      (window as unknown as { __SHOP_TEST__: { notices: { log: unknown[] } } }).__SHOP_TEST__.notices.log ??
      [],
  )

describe('the conversation list', () => {
  it('signs on, lists the conversations, searches, opens one and closes the link when it is left', async () => {
    // Opened over the user centre, so that leaving the list returns there.
    const c = await open_account(USER, { hold: [START_UP], clock: true, seams: { exposeApp: true } })
    await call_app(c.page, 'url_open', `/${LIST}?source=abc`)
    await c.waitForPage(LIST)
    // The start-up answer is held, so the page is seen before it has any data; the rows can come
    // only after the release.
    await list(c).locator('.component-no-data').waitFor()
    await c.release(START_UP)
    await c.waitForApi(START_UP)
    await expect.poll(() => rows(c).count(), { timeout: 20_000 }).toBe(3)

    const [socket] = (await chat_service.sockets()).urls
    expect(socket).toBe('/?source=abc')
    const [init] = await received('init')
    // Compares arrays, so the order of the keys counts as well as the set. The values are checked
    // separately below, and those that are not listed there, such as uuid, are left open.
    expect(Object.keys(init!)).toEqual([
      'token',
      'user_id',
      'uuid',
      'system_type',
      'application',
      'application_client_type',
      'lang',
      'type',
      'content',
      'fd',
      'data',
      'user_type',
      'current_user',
      'receive_user',
      'params',
    ])
    expect(init).toMatchObject({
      token: 'matching',
      user_id: 1,
      system_type: 'default',
      application: 'web',
      type: 'init',
      content: '',
      data: { user_type: 'user' },
      user_type: 'user',
      current_user: 0,
      receive_user: 0,
      params: { source: 'abc' },
    })
    const [history] = await received('user-history')
    expect(history!.data).toEqual({ page: 1, seq: 0, user_type: 'user' })

    expect(await names(c)).toEqual(['客服小美', '售后阿杰', '客服小林'])
    await expect
      .poll(() => row(c, '客服小美').locator('.chat-list-row__dot').getAttribute('class'))
      .toMatch(/is-on/)
    // Polled like the other row details, since a row may be drawn before its unread count or
    // presence has arrived.
    await expect.poll(() => row(c, '客服小美').locator('.chat-list-row__badge').textContent()).toBe('1')
    await expect.poll(() => row(c, '客服小美').textContent()).toContain('收到，祝您购物愉快')
    await expect
      .poll(() => row(c, '售后阿杰').locator('.chat-list-row__dot').getAttribute('class'))
      .toMatch(/is-off/)
    await expect.poll(() => row(c, '售后阿杰').locator('.chat-list-row__mask').count()).toBe(1)
    await expect
      .poll(() => row(c, '客服小林').locator('.chat-list-row__dot').getAttribute('class'))
      .toMatch(/is-ai/)
    await expect.poll(() => row(c, '客服小林').locator('.chat-list-row__badge').textContent()).toBe('2')

    // Two changes before the pause ends: the rows narrow at once, the server is asked once, for the last.
    const now = await c.page.evaluate(() => Date.now())
    await c.page.clock.pauseAt(now + 1000)
    const input = list(c).locator('.chat-list-search__input')
    // 小 fits both 客服小美 and 客服小林, 小美 just the first. With the clock held, the single name below
    // shows that the page filters by itself, before any request.
    await input.fill('小')
    await input.fill('小美')
    expect(await names(c)).toEqual(['客服小美'])
    expect(await frames_of('user-search')).toEqual([])
    // Runs out the pause after the last input. One request goes out, for 小美 and with seq 1; the
    // history request before it carried seq 0.
    await c.page.clock.runFor(300)
    const [search] = await received('user-search')
    expect(search!.data).toEqual({ keywords: '小美', seq: 1, user_type: 'user' })
    await c.page.clock.resume()
    expect(await frames_of('user-search')).toHaveLength(1)

    await input.fill('没有这个人')
    await list(c).getByText('未找到匹配的会话').waitFor()
    // Clearing the search loads the first page again. The count is taken beforehand so that the
    // wait is for a new request and not for one already made.
    const before = (await frames_of('user-history')).length
    await list(c).locator('.chat-list-search__clear').click()
    const histories = await received('user-history', before + 1)
    expect(histories.at(-1)!.data).toMatchObject({ page: 1 })
    await expect.poll(() => rows(c).count()).toBe(3)

    await row(c, '客服小美').click()
    await c.waitForPage(SESSION)
    expect(new URL(c.page.url()).hash).toBe(`#/${SESSION}?id=201&source=abc&from_list=1`)
    const stored = await c.storage()
    expect(stored.cache_chat_receive_user_key).toMatchObject({
      user_id: 1,
      record: { id: 201, name: '客服小美' },
    })
    // The session uses the list's link: two pages are open, one socket.
    expect((await chat_service.sockets()).open).toBe(1)

    // Back twice, from the session to the list and from the list to the user centre. The link may
    // close only on the second step, when no chat page is left.
    await c.page.goBack()
    await c.waitForPage(LIST)
    await c.page.goBack()
    await c.waitForPage(USER)
    await expect.poll(async () => (await chat_service.sockets()).open, { timeout: 20_000 }).toBe(0)
    await expect.poll(async () => (await shop_requests(EVENT)).length).toBe(1)
    const [off] = await shop_requests(EVENT)
    // Leaving is also reported to the shop over its own interface. current_user is 1001 here,
    // while the init frame carried 0.
    expect(off!.body).toMatchObject({
      type: 'off',
      user_type: 'user',
      current_user: 1001,
      data: { user_type: 'user' },
    })
    // After a quiet spell there is still one report and one socket in all, so closing on purpose
    // does not set off a reconnection.
    await c.quiet()
    expect(await shop_requests(EVENT)).toHaveLength(1)
    expect((await chat_service.sockets()).opened).toBe(1)
    await c.close()
  })

  it('reconnects after a drop, through refusals, and stops on a second identity mismatch', async () => {
    const c = await open_list({ clock: true })
    await chat_service.drop()
    await sockets_opened(2)
    await received('init', 2)

    // Ordered before the drop, so that the next two attempts meet the refusal and not a working
    // service.
    await chat_service.refuse(2)
    await chat_service.drop()
    await sockets_opened(2)
    // The refused attempts: one at once, then one each time the 2 s loop ticks; the third signs on.
    await expect.poll(async () => (await chat_service.sockets()).open).toBe(0)
    // Two steps of 2 s instead of one of 4, so that the page can take in one refusal before the
    // loop ticks again.
    await c.page.clock.runFor(2000)
    await c.page.clock.runFor(2000)
    await received('init', 3)
    await expect.poll(() => rows(c).count()).toBe(3)

    await chat_service.sign_on_fail(1, '客服系统维护中')
    await chat_service.drop()
    await toast(c, '客服系统维护中')

    // Sign-ons so far: the first, one after the drop, one after the refusals and the failed one
    // make 4. The mismatched attempt is the fifth and its repeat the sixth, hence the 6 awaited
    // below.
    await chat_service.sign_on_mismatch(1)
    await chat_service.drop()
    // The first mismatch signs on again with a fresh socket.
    await received('init', 6)
    await expect.poll(() => rows(c).count()).toBe(3)

    // Two mismatches in a row: the first is tried again as above, the second ends the attempts
    // with a message.
    await chat_service.sign_on_mismatch(2)
    await chat_service.drop()
    await toast(c, '客服身份验证失败')
    const opened = (await chat_service.sockets()).opened
    // 6 s are three ticks of the 2 s loop. The number of sockets must not change, which shows that
    // the loop has stopped and is not merely waiting.
    await c.page.clock.runFor(6000)
    await c.quiet()
    expect((await chat_service.sockets()).opened).toBe(opened)
    // Giving up also clears the stored conversation partner, which belonged to the identity that
    // was refused.
    expect((await c.storage()).cache_chat_receive_user_key).toBeUndefined()
    await close_after_toasts(c)
  })

  it('rebuilds a silent link at the first heartbeat 45 s after its last frame', async () => {
    // Set before the page opens, so that the link starts with this interval.
    await chat_service.heartbeat(10)
    const c = await open_list({ clock: true })
    await chat_service.silent(true)
    // At 40 s the link has been silent for less than 45 and is kept. Beats come every 10 s, so the
    // limit is noticed not at 45 but at the next beat, near 50, which the further 10 s reach.
    await c.page.clock.runFor(40_000)
    expect((await chat_service.sockets()).opened).toBe(1)
    await chat_service.silent(false)
    await c.page.clock.runFor(10_000)
    await sockets_opened(2)
    await received('init', 2)
    await c.close()
  })

  it('raises notices for messages that arrive and opens the conversation of a tapped one', async () => {
    const c = await open_list()
    await chat_service.push(message_from({ id: 202, name: '售后阿杰' }, '您的退款已受理', 9001))
    await expect.poll(() => row(c, '售后阿杰').locator('.chat-list-row__badge').textContent()).toBe('1')
    await expect.poll(() => row(c, '售后阿杰').textContent()).toContain('您的退款已受理')
    expect(await notices(c)).toEqual([
      { title: '售后阿杰', content: '您的退款已受理', payload: { type: 'chat_incoming', chat_id: '202' } },
    ])

    await chat_service.push(message_from({ id: 204, name: '客服小周' }, '新品到了', 9002))
    // A sender who was not listed gets a new row at the top. The earlier message for 售后阿杰 changed
    // its badge and preview but left its row below 客服小美.
    await expect.poll(() => names(c)).toEqual(['客服小周', '客服小美', '售后阿杰', '客服小林'])
    await expect.poll(() => row(c, '客服小周').locator('.chat-list-row__badge').textContent()).toBe('1')

    // Taps the older of the two notices, the one from 202, so the page opened must follow the
    // notice's own payload and not the latest message.
    await c.page.evaluate(() =>
      (
        window as unknown as { __SHOP_TEST__: { notices: { tap: (index: number) => void } } }
      ).__SHOP_TEST__.notices.tap(0),
    )
    await c.waitForPage(SESSION)
    // Opened from a notice, the address carries the id alone; from a row it also had source and
    // from_list.
    expect(new URL(c.page.url()).hash).toBe(`#/${SESSION}?id=202`)
    await c.close()
  })

  it('shows its empty state when the sign-on is refused, and its offline line when the service is unreachable', async () => {
    // Ordered before the page exists, so that its very first sign-on fails and no rows from an
    // earlier one can hide the empty state.
    await chat_service.sign_on_fail(1, '客服系统维护中')
    const c = await open_account(`${LIST}?source=abc`, { signed_in: false, hold: [START_UP] })
    await c.release(START_UP)
    await toast(c, '客服系统维护中')
    await list(c).getByText('暂无会话，稍后再试').waitFor()
    await close_after_toasts(c)

    // A service that cannot be reached: the list leaves its loading state and says the link is down.
    await chat_service.refuse(1000)
    const offline = await open_account(`${LIST}?source=abc`)
    await list(offline).locator('.chat-list-offline').waitFor({ timeout: 20_000 })
    expect(await list(offline).locator('.chat-list-offline').textContent()).toBe('未连接')
    // The empty state stands beside the offline line: an unreachable service must not leave the
    // list loading for good.
    await list(offline).getByText('暂无会话，稍后再试').waitFor()
    await close_after_toasts(offline)
  })
})
