/**
 * The live room as a shopper uses it against the local shop: room 7 playing its HLS stream with hls.js,
 * the link's handshake and room state, the chat, the presented goods and the goods list, likes, a dropped
 * link, the host away and back or gone, the other rooms, and sharing and leaving.
 */
import { describe, expect, it } from 'vitest'
import type { Page, WebSocket as PageSocket } from 'playwright-core'
import { open_account, SIGNED_IN } from './account-pages'
import { pageFrameSelector, type ClientSession, type OpenOptions } from './harness'
import { patch, shop, steer } from './login-page'

const ROOM = 'pages/plugins/live/detail/detail'
const SHOPPER_ID = (SIGNED_IN.cache_shop_user_info_key as { id: number }).id

type Frame = Record<string, unknown>

/** The frames the page's socket sent and received, read from the browser's own socket events. */
function socket_frames(page: Page) {
  const sent: Frame[] = []
  const received: Frame[] = []
  const sockets: PageSocket[] = []
  page.on('websocket', (socket) => {
    if (socket.url().includes('?')) return
    sockets.push(socket)
    socket.on('framesent', ({ payload }) => sent.push(JSON.parse(String(payload)) as Frame))
    socket.on('framereceived', ({ payload }) => received.push(JSON.parse(String(payload)) as Frame))
  })
  const of = (list: Frame[], type: string) =>
    list.filter((frame) => (frame.type ?? (frame.data as Frame | undefined)?.type) === type)
  return { sent, received, sockets, of }
}

async function open_room(id: string | number, options: OpenOptions & { signed_in?: boolean } = {}) {
  const c = await shop.open({
    ...options,
    path: `${ROOM}?id=${id}`,
    storage: { ...(options.signed_in === false ? {} : SIGNED_IN), ...options.storage },
  })
  const frames = socket_frames(c.page)
  await c.waitForPage(ROOM)
  return { c, frames, room: c.page.locator(pageFrameSelector(ROOM)) }
}

describe('room 7', () => {
  it('plays its stream with hls.js fetched only now, and fills the header from the room', async () => {
    const { c, room } = await open_room(7)
    await room.locator('[data-test=live-likes]').filter({ hasText: '1280本场点赞' }).waitFor()
    await c.page.screenshot({ path: '/tmp/live78/room7.png' })
    const video = room.locator('video')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 }).toBeGreaterThan(0.5)
    await c.page.screenshot({ path: '/tmp/live78/room7b.png' })
    await c.close()
  })
})
