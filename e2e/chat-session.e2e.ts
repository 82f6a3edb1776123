/**
 * The chat session as the sample shopper uses it against the local shop's chat service: opened from the
 * home page's service button, the newest messages and the greeting, a text sent and answered and read,
 * a goods card for a recommendation, older messages at the top, a dropped link, the service's pushes,
 * and leaving with or without the conversation list below.
 */
import { describe, expect, it } from 'vitest'
import { open_account } from './account-pages'
import { chat_service, frames_of, received, sockets_opened, type Frame } from './chat-service'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, type ClientSession } from './harness'
import { floorsDrawn, HOME } from './home-helpers'
import { close_after_toasts, patch, toast } from './login-page'

const SESSION = 'pages/plugins/chat/index/index'
const LIST = 'pages/plugins/chat/list/list'
const START_UP = 'chat/index/index'

const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
const bubble = (c: ClientSession, text: string) =>
  session(c).locator('.chat-item__row').filter({ hasText: text })
const field = (c: ClientSession) => session(c).locator('.chat-composer__field')

/** Frames of the service to the visitor, written as it writes them. */
const frame = (type: string, data: Frame, msg = ''): Frame => ({ code: 0, msg, data: { type, data } })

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
})
