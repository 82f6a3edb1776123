/**
 * The chat session as the sample shopper uses it against the local shop's chat service: opened from the
 * home page's service button, the newest messages and the greeting, a text sent and answered and read,
 * a goods card for a recommendation, older messages at the top, a dropped link, the service's pushes,
 * and leaving with or without the conversation list below.
 */
import { describe, expect, it } from 'vitest'
import { open_account as open_account_page, SIGNED_IN, USER } from './account-pages'
import {
  chat_service,
  closing_left_sessions,
  frames_of,
  message_from,
  received,
  type Frame,
} from './chat-service'
import { QUIET_START, scroll_frame_to } from './frame-helpers'
import { pageFrameSelector, type ClientSession } from './harness'
import { floorsDrawn, HOME } from './home-helpers'
import { memoryRounds } from './memory-rounds'
import { close_after_toasts, patch, shop, steer, toast } from './login-page'
import { MEMORY_ROWS } from '../scripts/memory-report'

const SESSION = 'pages/plugins/chat/index/index'
const LIST = 'pages/plugins/chat/list/list'
const START_UP = 'chat/index/index'
const CHAT_SCREEN = MEMORY_ROWS.find((row) => row.address.startsWith(SESSION))!

const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
const bubble = (c: ClientSession, text: string) =>
  session(c).locator('.chat-item__row').filter({ hasText: text })
const field = (c: ClientSession) => session(c).locator('.chat-composer__field')

/** Frames of the service to the visitor, written as it writes them. */
const frame = (type: string, data: Frame, msg = ''): Frame => ({ code: 0, msg, data: { type, data } })

// Set inside the describe: a scenario that fails half-way must not leave its chat link to the next one.
let kept: (session: ClientSession) => ClientSession = (session) => session
const open_account = async (...args: Parameters<typeof open_account_page>) =>
  kept(await open_account_page(...args))
const open_shop = async (...args: Parameters<typeof shop.open>) => kept(await shop.open(...args))

async function open_from_home(options: Parameters<typeof open_account>[1] = {}): Promise<ClientSession> {
  const c = await open_account(HOME, { ...options, storage: { ...QUIET_START, ...options.storage } })
  await floorsDrawn(c)
  await c.page.locator(`${pageFrameSelector(HOME)} .online-service__button`).click()
  await c.waitForPage(SESSION)
  return c
}

/** Waits for the newest page of the conversation, pinned to the bottom. */
async function conversation_shown(c: ClientSession): Promise<void> {
  await bubble(c, '收到，祝您购物愉快').waitFor({ timeout: 20_000 })
  await session(c).locator('.chat-cover').waitFor({ state: 'detached' })
}

async function send_text(c: ClientSession, text: string): Promise<void> {
  await field(c).fill(text)
  await session(c).locator('.chat-composer__send').click()
}

describe('the chat session', () => {
  kept = closing_left_sessions()

  it('opens from home, shows the newest messages, sends a text that is answered and read', async () => {
    const c = await open_from_home({ hold: [START_UP] })
    await session(c).locator('.chat-cover .component-no-data').waitFor()
    expect(await session(c).locator('.chat-composer').count()).toBe(0)
    await c.release(START_UP)
    await conversation_shown(c)
    expect(await session(c).locator('.chat-nav__title').textContent()).toBe('客服小美')
    expect(await session(c).locator('.chat-nav__dot').getAttribute('class')).toContain('is-on')
    await session(c).locator('.chat-item__pure').getByText('温馨提示').waitFor()
    expect(await session(c).locator('#msg-rid-16').count()).toBe(1)
    expect(await session(c).locator('#msg-rid-15').count()).toBe(0)
    expect(await session(c).locator('[id^="msg-rid-"]').count()).toBe(30)
    const [record] = await received('record')
    expect(record!.receive_user).toBe(201)
    await received('user-base')
    // Pinned to the bottom: the newest message is in view.
    await expect.poll(() => bubble(c, '收到，祝您购物愉快').isVisible()).toBe(true)
    expect(await field(c).getAttribute('placeholder')).toBe('请输入内容')

    await send_text(c, '你好')
    const [chat] = await received('chat')
    expect(chat!.content).toEqual({ data_type: 'text', content: '你好' })
    const mine = bubble(c, '你好').last()
    await mine.locator('.chat-item__spinner').waitFor({ state: 'detached' })
    await session(c).locator('#msg-rid-46').waitFor()
    await session(c).getByText('客服正在输入...').waitFor()
    await bubble(c, '已收到：你好').waitFor()
    const reads = await received('read')
    expect(reads.at(-1)!.data).toMatchObject({ record_id: 47 })
    const bases = await received('user-base', 2)
    expect(bases.length).toBeGreaterThanOrEqual(2)
    await expect
      .poll(() => session(c).locator('#msg-rid-46 .chat-item__read').textContent())
      .toContain('已读')

    await chat_service.hold('business', true)
    await send_text(c, '推荐')
    await session(c).getByText('商品信息解析中...').waitFor()
    await received('business')
    await chat_service.hold('business', false)
    await session(c).locator('.chat-item__card').filter({ hasText: '¥' }).last().waitFor()
    await expect.poll(() => session(c).getByText('商品信息解析中...').count()).toBe(0)
    await c.close()
  })

  it('raises no notice for the conversation on screen from its first show, and one for another', async () => {
    const c = await open_account(`${SESSION}?id=201`, {
      seams: { notices: {} },
      storage: { ...QUIET_START },
    })
    await conversation_shown(c)
    await send_text(c, '在吗')
    await bubble(c, '已收到：在吗').waitFor()
    await chat_service.push(message_from({ id: 201, name: '客服小美' }, '还有别的问题吗', 9101))
    await bubble(c, '还有别的问题吗').waitFor()
    // A message of another conversation is told; by then the two above would have been.
    await chat_service.push(message_from({ id: 202, name: '售后阿杰' }, '您的退款已受理', 9102))
    const notices = () =>
      c.page.evaluate(
        () =>
          (window as unknown as { __SHOP_TEST__: { notices: { log: unknown[] } } }).__SHOP_TEST__.notices.log,
      )
    await expect
      .poll(notices)
      .toEqual([
        { title: '售后阿杰', content: '您的退款已受理', payload: { type: 'chat_incoming', chat_id: '202' } },
      ])
    await c.close()
  })

  it('shows a text as sending while the service holds its acknowledgement, and as sent once it comes', async () => {
    const c = await open_account(`${SESSION}?id=201`, { storage: { ...QUIET_START } })
    await conversation_shown(c)
    await chat_service.hold('chat', true)
    const before = (await frames_of('chat')).length
    await send_text(c, '请稍等')
    await received('chat', before + 1)
    const mine = session(c).locator('.chat-item.is-self .chat-item__row').filter({ hasText: '请稍等' })
    await mine.locator('.chat-item__spinner').waitFor()
    await c.quiet()
    expect(await mine.locator('.chat-item__spinner').count()).toBe(1)
    expect(await mine.locator('.chat-item__read').count()).toBe(0)
    await chat_service.hold('chat', false)
    await mine.locator('.chat-item__spinner').waitFor({ state: 'detached' })
    await mine.locator('.chat-item__read').waitFor()
    expect(await mine.getByRole('button', { name: '重新发送' }).count()).toBe(0)
    await c.close()
  })

  it('loads the older messages at the top, keeping the top message in place, until paging ends', async () => {
    const c = await open_from_home({ clock: true })
    await conversation_shown(c)
    const scroller = session(c).locator('.page-frame__body')
    const top_of = (id: string) =>
      session(c)
        .locator(`#${id}`)
        .evaluate((el) => el.getBoundingClientRect().top)
    // Where a row stands with the list at its top, whatever the list's scroll is at this moment: a new
    // conversation is pinned to its bottom a few more times as its rows settle, which can come after the
    // scenario's scroll to the top (the load it started keeps the offset it started from).
    const top_at_start = (id: string) =>
      session(c)
        .locator(`#${id}`)
        .evaluate((el) => el.getBoundingClientRect().top + el.closest('.page-frame__body')!.scrollTop)
    // Away from the top first: only a return to it asks for more. The page arms that return on a scroll it
    // sees once its first page is laid out (as a finger's scroll up passes on its way), not on its own pins
    // to the bottom before.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200)
    await scroll_frame_to(session(c), (await scroller.evaluate((el) => el.scrollTop)) - 40)
    await chat_service.hold('record-history', true)
    await scroll_frame_to(session(c), 0)
    await session(c).locator('.chat-main__history').getByText('加载中').waitFor()
    // A history load gives up after ten seconds: its clock stands still while the scenario holds the answer.
    await c.freezeClock()
    const [history] = await received('record-history')
    expect(history!.data).toBe(16)
    const before = await top_at_start('msg-rid-16')
    await chat_service.hold('record-history', false)
    await c.page.clock.resume()
    await session(c).locator('#msg-rid-1').waitFor()
    await session(c).locator('.chat-main__history').waitFor({ state: 'detached' })
    // The page puts the view back once it has measured the rows put in front: on a busy machine that
    // takes longer than the poll's default second.
    await expect.poll(() => top_of('msg-rid-16'), { timeout: 15_000 }).toBeCloseTo(before, -1)
    expect(await session(c).locator('[id^="msg-rid-"]').count()).toBe(45)
    // Fifteen rows were fewer than a page: scrolling to the top again asks for nothing.
    await scroll_frame_to(session(c), 400)
    await scroll_frame_to(session(c), 0)
    await c.quiet()
    expect(await frames_of('record-history')).toHaveLength(1)
    await c.close()
  })

  it('shows a dropped link, locks the composer, and takes the record again after the reconnection', async () => {
    const c = await open_from_home({ clock: true })
    await conversation_shown(c)
    const records = (await frames_of('record')).length
    await chat_service.refuse(2)
    await chat_service.drop()
    await expect.poll(() => field(c).getAttribute('placeholder')).toBe('未连接')
    expect(await field(c).isDisabled()).toBe(true)
    await session(c).locator('.chat-composer').getByRole('button', { name: '表情' }).click()
    await toast(c, '未连接')
    await c.page.clock.runFor(2000)
    await c.page.clock.runFor(2000)
    await expect.poll(() => field(c).getAttribute('placeholder'), { timeout: 20_000 }).toBe('请输入内容')
    await received('record', records + 1)
    await close_after_toasts(c)
  })

  it('binds a text by an acknowledgement only whose code is a real 0: one with "" or "00" is none', async () => {
    const c = await open_from_home()
    await conversation_shown(c)
    await chat_service.leaveUnacked(1)
    await send_text(c, '还在吗')
    await received('chat')
    const ack = (code: unknown, record_id: number): Frame => ({
      code,
      msg: '',
      data: {
        type: 'chat-ack',
        data: { record_id, add_time: 1_700_000_000, content: { data_type: 'text', content: '还在吗' } },
      },
    })
    await chat_service.push(ack('', 98))
    await chat_service.push(ack('00', 99))
    await chat_service.push(ack(0, 100))
    // Frames come in order: once the third has bound the text, the first two were read and refused.
    const mine = bubble(c, '还在吗').last()
    await session(c).locator('#msg-rid-100').waitFor()
    expect(await mine.locator('.chat-item__spinner').count()).toBe(0)
    expect(await session(c).locator('#msg-rid-98, #msg-rid-99').count()).toBe(0)
    await c.close()
  })

  it("shows the service's pushes: a recall, the queue line and the partner typing for 5 s", async () => {
    const c = await open_from_home({ clock: true })
    await conversation_shown(c)
    await chat_service.push(frame('chat-recall', { record_id: 43, send_cuid: 201, receive_cuid: 1001 }, ''))
    await session(c).locator('#msg-rid-43').getByText('撤回了一条消息').waitFor()
    await chat_service.push(frame('queue-status', { position: 4 }))
    const queue = session(c).locator('.chat-queue-bar')
    await queue.getByText('当前排队第4位，前面还有3人，请稍候…').waitFor()
    // The queue line sits above the list: the list's top inset grows by its height.
    await expect
      .poll(() =>
        session(c)
          .locator('.chat-main')
          .evaluate((el) => parseFloat(getComputedStyle(el).paddingTop)),
      )
      .toBeGreaterThan(
        await session(c)
          .locator('.chat-nav')
          .evaluate((el) => el.getBoundingClientRect().height),
      )
    // Held before the line comes: a busy machine's own seconds never count towards its 5 s.
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 100)
    await chat_service.push(frame('friend-input-status', { msg: 'input', friend: { id: 201 } }))
    const typing = session(c).getByText('客服正在输入...')
    await typing.waitFor()
    await c.page.clock.runFor(4900)
    expect(await typing.isVisible()).toBe(true)
    await c.page.clock.runFor(200)
    await typing.waitFor({ state: 'detached' })
    await c.page.clock.resume()
    await c.close()
  })

  it('keeps the link when the list lies below, and leaves the session and closes it when opened from home', async () => {
    const c = await open_account(`${LIST}?source=abc`)
    await c.page
      .locator(pageFrameSelector(LIST))
      .locator('.chat-list-row')
      .filter({ hasText: '客服小美' })
      .click()
    await c.waitForPage(SESSION)
    await conversation_shown(c)
    expect(await session(c).getByRole('button', { name: '会话列表' }).count()).toBe(0)
    await c.page.goBack()
    await c.waitForPage(LIST)
    // A link rebuilt on a late heartbeat closes its old socket a moment later: one stays open.
    await expect.poll(async () => (await chat_service.sockets()).open, { timeout: 15_000 }).toBe(1)
    await received('friend-leave-session')
    await c.close()

    const home = await open_from_home()
    await conversation_shown(home)
    const leaves = (await frames_of('friend-leave-session')).length
    await home.page.goBack()
    await home.waitForPage(HOME)
    await received('friend-leave-session', leaves + 1)
    await expect.poll(async () => (await chat_service.sockets()).open, { timeout: 20_000 }).toBe(0)
    await home.close()
  })

  it('lets go of what it drew once closed: after a few rounds the nodes and listeners it added are gone', async () => {
    const c = await open_account(USER, { storage: QUIET_START })
    const rounds = await memoryRounds(c.page, CHAT_SCREEN)
    // The first round brings the session's code and what every later one shares (the toasts' code).
    await rounds.open()
    await rounds.close()
    const before = await rounds.measure()
    await rounds.open()
    const shown = await rounds.measure()
    await rounds.close()
    for (let round = 0; round < 2; round++) {
      await rounds.open()
      await rounds.close()
    }
    const after = await rounds.measure()
    const added = { nodes: shown.nodes - before.nodes, listeners: shown.listeners - before.listeners }
    // The open conversation counts: its page and its 30 messages.
    expect(added.nodes).toBeGreaterThan(300)
    expect(added.listeners).toBeGreaterThan(100)
    // Three sessions opened and closed since leave less than a tenth of what one session held.
    expect(after.nodes - before.nodes).toBeLessThan(added.nodes / 10)
    expect(after.listeners - before.listeners).toBeLessThan(added.listeners / 10)
    await c.close()
  })

  it('tells a lost start-up with its refresh, connects once it comes, speaks English, and waits offline', async () => {
    await steer('fault', { action: START_UP, kind: 'drop', times: 1 })
    const c = await open_shop({
      path: `${SESSION}?id=201&lang=en`,
      storage: { ...QUIET_START, ...SIGNED_IN },
    })
    await c.waitForPage(SESSION)
    // The shop's chat settings name no socket: the failure is told, not a link to a guessed address.
    const cover = session(c).locator('.chat-cover')
    await cover.locator('.component-no-data__state').waitFor()
    await cover.getByRole('button', { name: 'Refresh' }).click()
    await conversation_shown(c)
    expect(await field(c).getAttribute('placeholder')).toBe('Type a message')
    await session(c).locator('.chat-item__pure').getByText('Notice').waitFor()
    expect(await session(c).getByRole('button', { name: 'Emoji' }).count()).toBe(1)
    await c.close()

    // A phone without a connection reaches no chat service either.
    await chat_service.refuse(1000)
    const offline = await open_shop({
      path: SESSION,
      storage: { ...QUIET_START, ...SIGNED_IN },
      offline: true,
    })
    await offline.waitForPage(SESSION)
    await session(offline).locator('.chat-cover .component-no-data__offline').waitFor()
    expect(await session(offline).locator('.chat-composer').count()).toBe(0)
    await close_after_toasts(offline)
  })

  it('puts the assistant before the agent when the shop turns it on, and switches between them', async () => {
    await patch({ chat: { ai_enabled: 1 } })
    const c = await open_from_home()
    await conversation_shown(c)
    const back_ai = session(c).getByRole('button', { name: '切回智能客服' })
    await back_ai.waitFor()
    expect(await field(c).getAttribute('placeholder')).toContain('人工客服接待中')
    await back_ai.click()
    await received('transfer-ai')
    const human = session(c).getByRole('button', { name: '转人工客服' })
    await human.waitFor()
    expect(await field(c).getAttribute('placeholder')).toContain('智能客服接待中')
    await human.click()
    await received('transfer-human')
    await back_ai.waitFor()
    await close_after_toasts(c)
  })
})
