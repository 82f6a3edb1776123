import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { i18n, loadLanguage, setI18nLocale } from '@/locale/i18n'
import { data } from '@/app/base/data'
import { sockets, type FakeSocket } from '@test/support/fake-chat-socket'
import type { LiveConfig, LiveRoomSnapshot } from '@/contracts/live'
import LiveContent from './live-content.vue'
import iconfont from '@/components/iconfont/iconfont.vue'

const CONFIG: LiveConfig = {
  is_live_chat: '1',
  is_live_goods_buy: '1',
  is_live_like: '1',
  live_info_timing_interval_time: 5,
  live_goods_explain_auto_close_time: 10,
  live_tips: '欢迎来到直播间',
  socket_connect: { host: '127.0.0.1', port: 8080, is_wss: 0 },
}
const ROOM: LiveRoomSnapshot = {
  live_info: { id: 7, title: '春季新品', like_count: 1280, online_count: 356, status: 1 },
  explain_goods: {
    id: 2,
    title: '手机',
    price: '1999.00',
    goods_url: '/pages/goods-detail/goods-detail?id=2',
  },
  online_user: [{ avatar: 'a.png' }, { avatar: 'b.png' }],
}

type Overlay = VueWrapper & {
  vm: {
    like_button_click(): void
    socket_connect_manual(): void
    link_state: { socket_error_content: string; reconnect_count: number; is_socket_error: boolean }
  }
}

let wrapper: Overlay | null = null

async function overlay(config: LiveConfig = CONFIG, room: LiveRoomSnapshot = ROOM): Promise<Overlay> {
  wrapper = mount(LiveContent, {
    props: { propLiveData: room, propLiveConfig: config, propWindowWidth: 390, propWindowHeight: 844 },
    // The application registers the icon font's component for every screen.
    global: { plugins: [i18n], components: { iconfont } },
    attachTo: document.body,
  }) as unknown as Overlay
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  return wrapper
}

const reply = (type: string, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ code: 0, msg: '', data: { type, ...fields } })
const last = (): FakeSocket => sockets[sockets.length - 1]
const sent = (socket: FakeSocket, type: string) => socket.sent.filter((frame) => frame.type === type)
const retry = (view: Overlay) => view.find('[data-test="live-retry"]')

/** The socket opens and the server greets and admits the viewer. */
async function admitted(
  socket: FakeSocket,
  greeting: Record<string, unknown> = { fd: 42, ping_interval: 10 },
) {
  socket.handlers.open?.()
  socket.handlers.message?.(reply('init', { data: greeting }))
  socket.handlers.message?.(reply('init-success', { data: { live_user_id: 9 } }))
  await flushPromises()
}

beforeEach(async () => {
  setI18nLocale('zh')
  await loadLanguage('zh')
  vi.useFakeTimers()
  clearStorageSync()
  sockets.length = 0
  toasts.length = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

describe('the room’s link', () => {
  it('answers the greeting with the frame fields in order, then asks the room state and pings on their periods', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk-1' })
    await overlay()
    const socket = last()
    expect(socket.url).toBe('ws://127.0.0.1:8080')
    await admitted(socket)
    const [init] = sent(socket, 'init')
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
    expect(init).toMatchObject({ system_type: 'default', token: 'tk-1', live_id: 7, fd: 42, content: '' })
    expect(sent(socket, 'live-info')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sent(socket, 'live-info')).toHaveLength(3)
    expect(sent(socket, 'ping')).toHaveLength(1)
    expect(sent(socket, 'ping')[0]).toMatchObject({ live_user_id: 9, fd: 42 })
    expect(typeof sent(socket, 'ping')[0].content).toBe('number')
  })

  it('pings every 30 s when the greeting names no period', async () => {
    await overlay()
    await admitted(last(), { fd: 1 })
    await vi.advanceTimersByTimeAsync(29_000)
    expect(sent(last(), 'ping')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(sent(last(), 'ping')).toHaveLength(1)
  })

  it('climbs the ladder to 30 attempts, counts an error and a close of one attempt once, then waits for a tap', async () => {
    const view = await overlay()
    expect(retry(view).text()).toBe('连接中...')
    // The first attempt reports both an error and a close: one failure.
    last().handlers.error?.('socket error')
    last().handlers.close?.({ code: 1006, reason: '' })
    await flushPromises()
    expect(retry(view).text()).toBe('第1次连接失败')
    // A tap while the next attempt is planned does nothing.
    await retry(view).trigger('click')
    expect(sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(sockets).toHaveLength(2)
    expect(retry(view).text()).toBe('第2次重连中...')
    for (let attempt = 2; attempt < 30; attempt++) {
      last().handlers.close?.({ code: 1006, reason: '' })
      await flushPromises()
      expect(retry(view).text()).toBe(`第${attempt}次连接失败`)
      await vi.advanceTimersByTimeAsync(2000)
      expect(retry(view).text()).toBe(`第${attempt + 1}次重连中...`)
    }
    last().handlers.close?.({ code: 1006, reason: '' })
    await flushPromises()
    expect(retry(view).text()).toBe('连接失败点击重试')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sockets).toHaveLength(30)

    await retry(view).trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets).toHaveLength(31)
    expect(retry(view).text()).toBe('连接中...')
    await admitted(last())
    expect(retry(view).exists()).toBe(false)
    expect(view.find('input[enterkeyhint="done"]').exists()).toBe(true)
  })

  it('fails a plain socket on a secure page at once, and counts it', async () => {
    vi.stubGlobal('location', new URL('https://shop.example/'))
    try {
      const view = await overlay()
      expect(sockets).toHaveLength(0)
      expect(retry(view).text()).toBe('第1次连接失败')
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('keeps the socket for the same address and replaces it, without reconnecting, for another', async () => {
    const view = await overlay()
    await admitted(last())
    await view.setProps({ propLiveConfig: { ...CONFIG } })
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets).toHaveLength(1)
    await view.setProps({
      propLiveConfig: { ...CONFIG, socket_connect: { host: 'h', port: 9, is_wss: '1' } },
    })
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets).toHaveLength(2)
    expect(sockets[0].closed).toBe(true)
    expect(last().url).toBe('wss://h:9')
    sockets[0].handlers.close?.({ code: 1000, reason: '' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(sockets).toHaveLength(2)
  })
})

describe('the room’s chat, goods and likes', () => {
  it('shows the notice first, one passing join replaced by the next message, and nothing sent for an empty text', async () => {
    const view = await overlay()
    const socket = last()
    await admitted(socket)
    socket.handlers.message?.(reply('join', { content: '小雨' }))
    await flushPromises()
    const rows = () => view.findAll('.live-content__bulletin').map((row) => row.text().replace(/\s+/g, ''))
    expect(rows()).toEqual(['欢迎来到直播间', '小雨来了'])
    socket.handlers.message?.(reply('message', { data: { user: { nickname: '林梅' } }, content: '好看' }))
    await flushPromises()
    expect(rows()).toEqual(['欢迎来到直播间', '林梅:好看'])
    // A reconnected link does not add the notice again.
    await admitted(socket)
    expect(rows()).toHaveLength(2)

    const input = view.find('input[enterkeyhint="done"]')
    await input.setValue('好看')
    await input.trigger('keydown', { key: 'Enter' })
    expect(sent(socket, 'message').map((frame) => frame.content)).toEqual(['好看'])
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.trigger('keydown', { key: 'Enter' })
    expect(sent(socket, 'message')).toHaveLength(1)
  })

  it('ends the input once a line is sent: the keyboard bar goes from over the buttons', async () => {
    const view = await overlay()
    const socket = last()
    await admitted(socket)
    await view.find('.live-content__input').trigger('focus')
    await flushPromises()
    const bar = () => view.find('[data-test="live-keyboard-input"]')
    expect(document.activeElement).toBe(bar().element)
    await bar().setValue('好看')
    await bar().trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(sent(socket, 'message').map((frame) => frame.content)).toEqual(['好看'])
    expect(bar().exists()).toBe(false)
    expect(view.find('.live-content__keyboard-bar').exists()).toBe(false)
  })

  it('sends a burst of likes as one frame 2 s after the last tap, adding it to the count', async () => {
    const view = await overlay()
    await admitted(last())
    for (let n = 0; n < 5; n++) {
      view.vm.like_button_click()
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(sent(last(), 'live-like')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1500)
    expect(sent(last(), 'live-like').map((frame) => frame.content)).toEqual([5])
    expect(view.find('[data-test="live-likes"]').text()).toBe('1285本场点赞')
  })

  it('keeps a closed card closed for the same goods, opens it for others and hides it after its time', async () => {
    const view = await overlay()
    const card = () => view.find('[data-test="live-explain"]')
    expect(card().exists()).toBe(true)
    await card().find('.live-content__explain-close').trigger('click')
    expect(card().exists()).toBe(false)
    const info = (explain_goods: unknown) =>
      last().handlers.message?.(reply('live-info', { data: { ...ROOM, explain_goods } }))
    await admitted(last())
    info(ROOM.explain_goods)
    await flushPromises()
    expect(card().exists()).toBe(false)
    info({ id: 5, title: '背包', price: '199.00', goods_url: '/pages/goods-detail/goods-detail?id=5' })
    await flushPromises()
    expect(card().text()).toContain('背包')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(card().exists()).toBe(false)
  })

  it('shows no chat, no input and empty circles with every switch off', async () => {
    const view = await overlay({ ...CONFIG, is_live_chat: '0', is_live_goods_buy: 0, is_live_like: false })
    await admitted(last())
    expect(view.find('[data-test="live-chat"]').exists()).toBe(false)
    expect(view.find('input[enterkeyhint="done"]').exists()).toBe(false)
    expect(view.find('.live-content__spacer').exists()).toBe(true)
    expect(view.find('[data-test="live-likes"]').exists()).toBe(false)
    expect(view.findAll('span.live-content__round')).toHaveLength(2)
    last().handlers.message?.(reply('join', { content: '小雨' }))
    await flushPromises()
    expect(view.find('.live-content__bulletin').exists()).toBe(false)
  })

  it('closes the link and stops its timers when it goes', async () => {
    const view = await overlay()
    await admitted(last())
    view.vm.like_button_click()
    view.unmount()
    wrapper = null
    expect(last().closed).toBe(true)
    const count = last().sent.length
    await vi.advanceTimersByTimeAsync(60_000)
    expect(last().sent.length).toBe(count)
    expect(sockets).toHaveLength(1)
  })
})
