/**
 * Ending a conversation, as the sample shopper (linmei) lives it with 201: she ends it and rates it (or
 * closes the rating, or the shop rates nothing), the agent ends it while she watches (continue, a refused
 * continuation, exit) or while another page covers it, she reopens an ended one from the list, and a
 * goods card sent into an ended conversation waits for its continuation (answered, or refused).
 */
import { describe, expect, it } from 'vitest'
import { open_account } from './account-pages'
import { chat_service, frames_of, received, type Frame } from './chat-service'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, type ClientSession, type OpenOptions } from './harness'
import { close_after_toasts, patch, steer, toast } from './login-page'

/**
 * Plays both ends of a finished conversation: the page is worked as the shopper does, while
 * agent_end and chat_service make the service end the chat, refuse a continuation or hold back its
 * answer. Most cases go through open_from_list, so the list lies beneath the session and leaving
 * returns to it. The frames received show whether the page asked for a continuation, and how
 * often, and whether a card went out. Where a delay is the point, confirm_end leaves the clock
 * paused at the moment of confirmation, and the case itself has to step it and resume it.
 */
const SESSION = 'pages/plugins/chat/index/index'
const LIST = 'pages/plugins/chat/list/list'
const GOODS = 'pages/goods-detail/goods-detail'

const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
const list = (c: ClientSession) => c.page.locator(pageFrameSelector(LIST))
const rating = (c: ClientSession) => session(c).locator('.chat-rating')
/**
 * The question whether to go on chatting, found by its role inside the session; the confirmation
 * before ending is a different dialog, which confirm_end finds on the page.
 */
const choice = (c: ClientSession) => session(c).getByRole('alertdialog')
const field = (c: ClientSession) => session(c).locator('.chat-composer__field')

async function conversation_shown(c: ClientSession): Promise<void> {
  await session(c)
    .locator('.chat-item__row')
    .filter({ hasText: '收到，祝您购物愉快' })
    .first()
    .waitFor({ timeout: 20_000 })
  await session(c).locator('.chat-cover').waitFor({ state: 'detached' })
}

/** The conversation list, and the conversation with 201 opened from it. */
async function open_from_list(options: OpenOptions = {}): Promise<ClientSession> {
  const c = await open_account(LIST, { ...options, storage: { ...QUIET_START, ...options.storage } })
  await reopen(c)
  return c
}

/**
 * Serves the first opening as well as later returns, and needs the list to be the page on screen.
 * Reopening an ended conversation makes the page send a continuation by itself, which the cases
 * count.
 */
async function reopen(c: ClientSession): Promise<void> {
  await list(c).locator('.chat-list-row').filter({ hasText: '客服小美' }).click()
  await c.waitForPage(SESSION)
  await conversation_shown(c)
}

/**
 * Ends the chat from the agent's side and sets how the service treats the next continuation. The
 * setting covers one request: after a refusal the following attempt is answered.
 */
const agent_end = (next_continue: 'answer' | 'refuse' | 'silent' = 'answer') =>
  steer('chat/agent-end', { next_continue })

/**
 * Needs a client opened with clock: true, and returns with the clock paused: nothing timed happens
 * after it until the caller runs the clock.
 */
async function confirm_end(c: ClientSession): Promise<void> {
  await session(c).getByRole('button', { name: '结束对话' }).click()
  const dialog = c.page.locator('.van-dialog')
  await dialog.getByText('确认结束本次咨询吗？').waitFor()
  expect(await dialog.getByText('温馨提示').count()).toBe(1)
  // Paused before the click, so that the delays in the cases count from the confirmation itself.
  // The 500 ms keep the target ahead of the page's time while the call is under way.
  await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
  // Fires the event without the checks click() makes for a visible, still and uncovered target, so
  // nothing has to settle while the clock stands.
  await dialog.locator('.van-dialog__confirm').dispatchEvent('click')
}

describe('the visitor ends a conversation', () => {
  it('rates it: the modal 300 ms after the confirmation, stars locked at first, the rating sent and the list at once', async () => {
    const c = await open_from_list({ clock: true })
    await confirm_end(c)
    // 299 ms and then 1 more pin the delay to exactly 300. The end frame is tied to the same
    // moment: it is not sent on confirmation but together with the modal.
    await c.page.clock.runFor(299)
    expect(await rating(c).count()).toBe(0)
    expect(await frames_of('chat-end')).toHaveLength(0)
    await c.page.clock.runFor(1)
    await rating(c).waitFor()
    await received('chat-end')
    // Sent straight to the star with no time passed since the modal opened; the event arrives, so
    // zero lit stars show that the modal ignores it. After 300 ms the same event lights four.
    await session(c).getByRole('button', { name: '4 星' }).dispatchEvent('click')
    expect(await rating(c).locator('.chat-rating__star.is-on').count()).toBe(0)
    await c.page.clock.runFor(300)
    await session(c).getByRole('button', { name: '4 星' }).dispatchEvent('click')
    expect(await rating(c).locator('.chat-rating__star.is-on').count()).toBe(4)
    // The rest is typing and navigation, which depend on the page's timers running by themselves
    // again.
    await c.page.clock.resume()
    expect(await field(c).isDisabled()).toBe(true)
    await c.checkAccessibility()
    await rating(c).locator('textarea').fill('回复很快，谢谢')
    await rating(c).getByRole('button', { name: '提交评价' }).click()
    await c.waitForPage(LIST)
    const [sent] = await received('chat-rating')
    expect(sent!.data).toMatchObject({
      score: 4,
      content: '回复很快，谢谢',
      agent_cuid: 201,
      end_by: 'visitor',
    })
    await close_after_toasts(c)
  })

  it('asks for a star first; closing the modal without one leaves for the list that was not open', async () => {
    // Opened by its address, so no list lies beneath: leaving cannot simply go back and has to
    // open the list page.
    const c = await open_account(`${SESSION}?id=201`, { clock: true, storage: QUIET_START })
    await conversation_shown(c)
    await confirm_end(c)
    await c.page.clock.runFor(300)
    await c.page.clock.resume()
    await rating(c).waitFor()
    await rating(c).getByRole('button', { name: '提交评价' }).click()
    await toast(c, '请先选择星级')
    // Submitting without a star gives the hint and sends nothing; the modal stays open, as the
    // close button is used next.
    expect(await frames_of('chat-rating')).toHaveLength(0)
    await rating(c).getByRole('button', { name: '关闭' }).click()
    await c.waitForPage(LIST)
    await close_after_toasts(c)
  })

  it('leaves about 400 ms after the confirmation when the shop rates nothing', async () => {
    // Set before the page is opened, so that the client starts with the rating switched off.
    await patch({ chat: { chat_features: { is_chat_rating: 0 } } })
    const c = await open_from_list({ clock: true })
    await confirm_end(c)
    // The end is sent at 300 ms. 99 more make 399, with the session still shown, and the last one
    // reaches 400, when it leaves for the list.
    await c.page.clock.runFor(300)
    await received('chat-end')
    await c.page.clock.runFor(99)
    expect(await session(c).isVisible()).toBe(true)
    await c.page.clock.runFor(1)
    await c.page.clock.resume()
    await c.waitForPage(LIST)
    expect(await rating(c).count()).toBe(0)
    await c.close()
  })
})

describe('the agent ends a conversation', () => {
  it('while watched: the choice; a refused continuation says so and asks again; continuing unlocks; exit goes back', async () => {
    const c = await open_from_list()
    await agent_end('refuse')
    await choice(c).getByText('当前对话已结束，是否继续聊天？').waitFor()
    expect(await rating(c).count()).toBe(0)
    expect(await field(c).isDisabled()).toBe(true)
    await c.checkAccessibility()
    await choice(c).getByRole('button', { name: '继续聊天' }).click()
    await toast(c, '继续聊天失败，请重试')
    await choice(c).waitFor()
    // One frame so far, the refused one. The second press brings the total to 2, and that one is
    // answered, so the composer unlocks.
    expect(await frames_of('chat-continue')).toHaveLength(1)
    await choice(c).getByRole('button', { name: '继续聊天' }).click()
    await received('chat-continue', 2)
    await choice(c).waitFor({ state: 'detached' })
    await expect.poll(() => field(c).isDisabled()).toBe(false)

    // The quiet window after a revival passes; an end inside it would ask nothing.
    await c.page.clock.fastForward(3_100)
    await agent_end()
    await choice(c).waitFor()
    await choice(c).getByRole('button', { name: '退出' }).click()
    await c.waitForPage(LIST)
    await close_after_toasts(c)
  })

  it('under another page: no choice, one silent continuation on return; an ended one reopened from the list too', async () => {
    const c = await open_from_list({ clock: true })
    // The goods page opened from the card covers the session without closing it, so the agent's
    // end arrives while the shopper looks elsewhere.
    await session(c).locator('.chat-item__card').filter({ hasText: '纯棉圆领短袖 T 恤' }).first().click()
    await c.waitForPage(GOODS)
    await agent_end()
    // A missing dialog proves something only after the page has had time to react, hence the wait
    // for quiet before each count of zero.
    await c.quiet()
    expect(await choice(c).count()).toBe(0)
    await c.page.goBack()
    await c.waitForPage(SESSION)
    await received('chat-continue')
    await c.quiet()
    expect(await choice(c).count()).toBe(0)
    expect(await frames_of('chat-continue')).toHaveLength(1)
    await expect.poll(() => field(c).isDisabled()).toBe(false)

    // The quiet window after a revival passes; an end inside it would ask nothing.
    await c.page.clock.fastForward(3_100)
    await agent_end()
    await choice(c).getByRole('button', { name: '退出' }).click()
    await c.waitForPage(LIST)
    await reopen(c)
    // The total runs on from the first half of the case: one continuation on the return from the
    // goods page, the second from reopening. The exact count after the quiet wait rules out a
    // third.
    await received('chat-continue', 2)
    await c.quiet()
    expect(await frames_of('chat-continue')).toHaveLength(2)
    expect(await choice(c).count()).toBe(0)
    await close_after_toasts(c)
  })
})

describe('a card sent into an ended conversation', () => {
  /** Ends the conversation, leaves it and comes back while the service holds its continuation answers. */
  async function reopen_ended(next_continue: 'answer' | 'refuse'): Promise<ClientSession> {
    const c = await open_from_list()
    await agent_end(next_continue)
    await choice(c).getByRole('button', { name: '退出' }).click()
    await c.waitForPage(LIST)
    // Held before the reopening, since the page sends its continuation as it opens. Waiting for
    // that frame guarantees that the request is out and unanswered when the case starts.
    await chat_service.hold('chat-continue', true)
    await reopen(c)
    await received('chat-continue')
    return c
  }

  async function send_goods_card(c: ClientSession): Promise<void> {
    await session(c).getByRole('button', { name: '更多' }).click()
    await session(c).locator('.chat-panel__more-item').filter({ hasText: '商品' }).click()
    const sheet = c.page.locator('.chat-consult')
    await sheet.locator('.chat-consult__row').first().waitFor()
    // Each row of the sheet has such a button, so the first is named; which goods it sends does
    // not matter to the cases.
    await sheet.getByRole('button', { name: '发送商品' }).first().click()
    await sheet.waitFor({ state: 'hidden' })
  }

  it('waits behind the one continuation and goes out with its answer', async () => {
    const c = await reopen_ended('answer')
    // Taken as a baseline so that the checks hold whatever was sent before: with none so far, the
    // release must bring the count to 1.
    const chats = (await frames_of('chat')).length
    await send_goods_card(c)
    await c.quiet()
    expect(await frames_of('chat')).toHaveLength(chats)
    // The waiting card must not start a continuation of its own; it shares the one that reopening
    // sent.
    expect(await frames_of('chat-continue')).toHaveLength(1)
    await chat_service.hold('chat-continue', false)
    const sent = await received('chat', chats + 1)
    expect((sent.at(-1)!.content as Frame).data_type).toBe('goods')
    // The spinner goes when the sending is settled either way, so the fail mark is looked for
    // afterwards; checked earlier, its absence would say nothing.
    await session(c)
      .locator('.chat-item.is-self')
      .last()
      .locator('.chat-item__spinner')
      .waitFor({ state: 'detached' })
    expect(await session(c).locator('.chat-item.is-self').last().locator('.chat-item__fail').count()).toBe(0)
    await c.close()
  })

  it('turns failed when the continuation is refused', async () => {
    const c = await reopen_ended('refuse')
    const chats = (await frames_of('chat')).length
    await send_goods_card(c)
    await chat_service.hold('chat-continue', false)
    await session(c).locator('.chat-item.is-self').last().locator('.chat-item__fail').waitFor()
    // The refused card never reached the service as a chat frame: the page marked it failed by
    // itself.
    expect(await frames_of('chat')).toHaveLength(chats)
    await close_after_toasts(c)
  })
})
