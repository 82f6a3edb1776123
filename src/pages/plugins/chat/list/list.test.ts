import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import type { PageRegistry } from '@/kit/page-stack'
import { i18n } from '@/locale/i18n'
import { data } from '@/app/base/data'
import { setDataMixin } from '@/app/base/set-data'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import { sockets } from '@test/support/fake-chat-socket'
import iconfont from '@/components/iconfont/iconfont.vue'
import { chat_reset_link } from '../common/socket/link'
import ChatList from './list.vue'

// The entry module registers the icon component for every page.
const icons = { install: (app: import('vue').App) => void app.component('Iconfont', iconfont) }

const LIST = 'pages/plugins/chat/list/list'
const START_UP = 'plugins/index'

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route(LIST), route('pages/about/about')],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { [LIST]: loaderOf(ChatList), 'pages/about/about': unbuiltPage },
}

const START_ANSWER = {
  code: 0,
  msg: '',
  data: {
    application_name: '小店客服',
    base_data: { socket: { connect_host: 'shop.test', connect_port: 8123, is_wss: 0 } },
  },
}

const ROWS = [
  { receive_user: { id: 201, name: '客服小美', status: 1 }, content: '好的', unread_count: 2 },
  { receive_user: { id: 202, name: '售后阿杰', status: 0 }, content: '', unread_count: 0 },
]

/** The service's side of the last socket: open it, sign it on with the rows. */
function sign_on(): void {
  const socket = sockets.at(-1)!
  socket.handlers.open?.()
  socket.handlers.message?.(JSON.stringify({ code: 0, data: { type: 'init', fd: 3 } }))
  socket.handlers.message?.(
    JSON.stringify({
      code: 0,
      data: { type: 'success', user: { id: 1001, user_id: 1 }, data: { user_list: { list: ROWS } } },
    }),
  )
}

async function open_list() {
  const stack = await openStack(registry, {
    hash: `#/${LIST}?source=abc`,
    mixins: [setDataMixin],
    plugins: [i18n, icons],
  })
  await settle(stack.nav)
  const frame = () => stack.host.querySelector(`[data-route="${LIST}"]`)!
  return { ...stack, frame }
}

const start_up = () =>
  transport.sent.filter((request) => request.query.pluginsaction === 'index' && request.action === START_UP)

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  sockets.length = 0
  toasts.length = 0
  // The link is the chat's own across pages: each case starts with none up.
  chat_reset_link()
})
afterEach(() => closeStack())

describe('the conversation list on the page stack', () => {
  it('loads until the start-up and the rows, names itself, and closes the link when it unloads', async () => {
    const { nav, frame } = await open_list()
    expect(frame().querySelector('.component-no-data')).not.toBeNull()
    expect(sockets).toHaveLength(0)
    await start_up()[0]!.answer(START_ANSWER)
    await settle(nav)
    expect(sockets.map((socket) => socket.url)).toEqual(['wss://shop.test:8123?source=abc'])
    sign_on()
    await settle(nav)
    const names = [...frame().querySelectorAll('.chat-list-row__name')].map((el) => el.textContent)
    expect(names).toEqual(['客服小美', '售后阿杰'])
    expect(frame().querySelector('.chat-list-nav__title')?.textContent).toBe('小店客服')

    await nav.reLaunch({ url: '/pages/index/index' })
    await settle(nav)
    expect(sockets[0]!.closed).toBe(true)
    expect(transport.sent.filter((request) => request.query.pluginsaction === 'event')).toHaveLength(1)
  })

  it('applies a start-up that settled while the list was covered on its next show', async () => {
    const { nav, frame } = await open_list()
    await nav.navigateTo({ url: '/pages/about/about' })
    await settle(nav)
    await start_up()[0]!.answer(START_ANSWER)
    await settle(nav)
    expect(sockets).toHaveLength(0)
    await nav.navigateBack()
    await settle(nav)
    // The link tries again every second while its socket waits: a busy machine may see a second attempt.
    expect(sockets.length).toBeGreaterThanOrEqual(1)
    expect(sockets.every((socket) => socket.url === 'wss://shop.test:8123?source=abc')).toBe(true)
    sign_on()
    await settle(nav)
    expect(frame().querySelectorAll('.chat-list-row')).toHaveLength(2)
  })

  it.each([
    ['an error answer', { code: -1, msg: '客服未开启', data: null }, '客服未开启'],
    ['a lost connection', 'drop', '咨询端初始化失败'],
  ])(
    'tells %s of the start-up with a retry, connects nothing, and loads once the retry is answered',
    async (_, failure, message) => {
      const { nav, frame } = await open_list()
      if (failure === 'drop') await start_up()[0]!.drop()
      else await start_up()[0]!.answer(failure)
      await settle(nav)
      const state = frame().querySelector('.component-no-data__state')
      expect(state?.textContent).toContain(message)
      expect(frame().querySelector('.chat-list-search')).toBeNull()
      expect(sockets).toHaveLength(0)

      const buttons = [...frame().querySelectorAll<HTMLButtonElement>('.component-no-data__button')]
      buttons.find((button) => button.textContent === 'Refresh')!.click()
      await settle(nav)
      expect(start_up()).toHaveLength(2)
      await start_up()[1]!.answer(START_ANSWER)
      await settle(nav)
      sign_on()
      await settle(nav)
      expect(frame().querySelectorAll('.chat-list-row')).toHaveLength(2)
    },
  )

  it('a start-up that fails while the link is already up keeps the rows and says it with a toast', async () => {
    const { nav, host } = await open_list()
    await start_up()[0]!.answer(START_ANSWER)
    await settle(nav)
    sign_on()
    await settle(nav)
    await nav.navigateTo({ url: `/${LIST}?source=abc` })
    await settle(nav)
    await start_up()[1]!.answer({ code: -1, msg: '客服未开启', data: null })
    await settle(nav)
    const top = [...host.querySelectorAll(`[data-route="${LIST}"]`)].at(-1)!
    expect(toasts).toEqual(['客服未开启'])
    expect(top.querySelector('.component-no-data__state')).toBeNull()
    expect(top.querySelectorAll('.chat-list-row')).toHaveLength(2)
  })
})
