/**
 * Hold to talk in the chat session, as the sample shopper (linmei) records voice messages to 201 with the
 * browser's fake microphone: a press too short, one of 3.4 s sent as a voice message of 3 s, a touch
 * followed by the mouse events a browser makes of it, a recording dropped over the cancel button, and a
 * microphone the browser refuses. Each press is held on the page's clock, so its length is exactly the
 * one the scenario gives, however busy the machine.
 */
import type { CDPSession } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { open_account } from './account-pages'
import { frames_of, received, shop_requests, type Frame } from './chat-service'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, type ClientSession } from './harness'
import { close_after_toasts, toast } from './login-page'

const SESSION = 'pages/plugins/chat/index/index'
const UPLOAD = 'chat/index/upload'

const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
const hold_button = (c: ClientSession) => session(c).locator('.chat-composer__hold')
const mask = (c: ClientSession) => c.page.locator('.chat-voice-mask')

async function open_voice(options: Parameters<typeof open_account>[1] = {}): Promise<ClientSession> {
  const c = await open_account(`${SESSION}?id=201`, {
    microphone: true,
    clock: true,
    accessibilityExceptions: {
      'color-contrast': {
        elements: '.chat-composer__hold',
        reason: 'the talk button lies under the recording overlay while the finger holds it',
      },
    },
    ...options,
    storage: { ...QUIET_START, ...options.storage },
  })
  await session(c)
    .locator('.chat-item__row')
    .filter({ hasText: '收到，祝您购物愉快' })
    .waitFor({ timeout: 20_000 })
  await session(c).locator('.chat-cover').waitFor({ state: 'detached' })
  await session(c).getByRole('button', { name: '语音输入' }).click()
  await expect.poll(() => hold_button(c).textContent()).toContain('按住说话')
  return c
}

const uploads = async () => (await shop_requests(UPLOAD)).map((entry) => entry.body as Frame)

/** A finger on the screen, through the browser's own touch input (it makes the pointer events too). */
async function finger(c: ClientSession) {
  const cdp: CDPSession = await c.page.context().newCDPSession(c.page)
  const point = async (selector: string) => {
    const found = await c.page.locator(selector).first().boundingBox()
    if (!found) throw new Error(`${selector} is not drawn`)
    return { x: found.x + found.width / 2, y: found.y + found.height / 2 }
  }
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    })
  return { point, touch }
}

/** The page's clock held still: time passes only as the scenario runs it. */
async function hold_clock(c: ClientSession): Promise<void> {
  await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 500)
}

/**
 * Holds the talk button for `ms` on the held clock and lets go; `after_release` runs at once after the
 * finger left (inside the release delay), then the delay passes and the clock runs on.
 */
async function press(
  c: ClientSession,
  ms: number,
  { look, after_release }: { look?: () => Promise<void>; after_release?: () => Promise<void> } = {},
): Promise<void> {
  const { point, touch } = await finger(c)
  const button = await point(`${pageFrameSelector(SESSION)} .chat-composer__hold`)
  await hold_clock(c)
  await touch('touchStart', button)
  await mask(c).waitFor()
  await look?.()
  await c.page.clock.runFor(ms)
  await touch('touchEnd', button)
  await after_release?.()
  await c.page.clock.runFor(200)
  await mask(c).waitFor({ state: 'detached' })
  await c.page.clock.resume()
}

describe('voice messages in the chat session', () => {
  it('hints at a press under a second and sends a 3.4 s press as a voice message of 3 s', async () => {
    const c = await open_voice()
    const before = (await uploads()).length
    await press(c, 600, {
      look: async () => {
        expect(await hold_button(c).textContent()).toContain('松开发送')
        expect(await mask(c).locator('.chat-voice-mask__bar').count()).toBe(12)
        await mask(c).getByText('松开 发送').waitFor()
      },
    })
    await toast(c, '录音不足 1 秒，请长按说话')
    await c.quiet()
    expect((await uploads()).length).toBe(before)

    await press(c, 3400)
    const [chat] = await received('chat')
    const [upload, ...more] = (await uploads()).slice(before)
    expect(more).toEqual([])
    expect(upload).toMatchObject({ type: 'audio', voice: '1', file_name: 'voice.webm', user_type: 'user' })
    expect(chat!.content).toMatchObject({ data_type: 'audio', voice: 1, duration: 3, name: '', content: '' })
    expect(String((chat!.content as Frame).url)).toMatch(/\/static\/upload\/chat\/audio\/\d+\.webm$/)
    await session(c).locator('.chat-item.is-self').last().getByText('0:03').waitFor()
    await close_after_toasts(c)
  })

  it('records a touch and the mouse events that follow it once, and drops a recording released on cancel', async () => {
    const c = await open_voice()
    const { point, touch } = await finger(c)
    const button = await point(`${pageFrameSelector(SESSION)} .chat-composer__hold`)
    const before = (await uploads()).length

    await press(c, 1500, {
      // The mouse events a browser may make of the touch, at once after it.
      after_release: async () => {
        await c.page.mouse.move(button.x, button.y)
        await c.page.mouse.down()
        await c.page.mouse.up()
      },
    })
    await received('chat')
    await c.quiet()
    expect((await uploads()).slice(before)).toHaveLength(1)
    expect(await frames_of('chat')).toHaveLength(1)

    await hold_clock(c)
    await touch('touchStart', button)
    await mask(c).waitFor()
    await c.page.clock.runFor(1200)
    const cancel = await point('.chat-voice-mask .voice-cancel-btn')
    await touch('touchMove', { x: button.x, y: (button.y + cancel.y) / 2 })
    await touch('touchMove', cancel)
    await expect.poll(() => mask(c).locator('.voice-cancel-btn').textContent()).toContain('松开取消')
    expect(await hold_button(c).textContent()).toContain('松开取消')
    // The overlay as the shopper sees it, checked on a running clock (the checker keeps time itself).
    await c.page.clock.resume()
    await c.checkAccessibility()
    await touch('touchEnd', cancel)
    await mask(c).waitFor({ state: 'detached' })
    await c.quiet()
    expect((await uploads()).slice(before)).toHaveLength(1)
    expect(await frames_of('chat')).toHaveLength(1)
    expect(await hold_button(c).textContent()).toContain('按住说话')
    await c.close()
  })

  it('says so when the browser refuses the microphone', async () => {
    const c = await open_voice({ microphone: false, clock: false })
    const { point, touch } = await finger(c)
    const button = await point(`${pageFrameSelector(SESSION)} .chat-composer__hold`)
    await touch('touchStart', button)
    await toast(c, '请允许使用麦克风')
    await touch('touchEnd', button)
    await mask(c).waitFor({ state: 'detached' })
    expect(await hold_button(c).textContent()).toContain('按住说话')
    await close_after_toasts(c)
  })
})
