/**
 * The chat session page on a page stack of its own, over the fake request transport and the fake chat
 * socket (the test file mocks both modules): opened, started up and signed on as the sample shopper with
 * 客服小美 (201), with the frames it sent and a way to deliver the service's.
 */
import type { PageRegistry } from '../../src/kit/page-stack'
import { clearStorageSync, setStorageSync } from '../../src/kit/storage'
import { i18n } from '../../src/locale/i18n'
import { data } from '../../src/app/base/data'
import { setDataMixin } from '../../src/app/base/set-data'
import iconfont from '../../src/components/iconfont/iconfont.vue'
import { chat_disconnect } from '../../src/pages/plugins/chat/common/chat-socket'
import { chat_reset_link } from '../../src/pages/plugins/chat/common/socket/link'
import ChatSession from '../../src/pages/plugins/chat/index/index.vue'
import { closeStack, loaderOf, openStack, route, settle, TAB_META, type OpenStack } from './page-stack'
import { transport } from './transport'
import { sockets } from './fake-chat-socket'

const icons = { install: (app: import('vue').App) => void app.component('Iconfont', iconfont) }

export const SESSION = 'pages/plugins/chat/index/index'
export const PLAIN = 'pages/goods-detail/goods-detail'
const START_UP = 'plugins/index'

const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  // A page to open over the session (it hides, then shows again on the way back).
  routes: [route('pages/index/index', TAB_META), route(SESSION), route(PLAIN)],
  globalWindow: {},
  unbuilt: loaderOf({ template: '<div></div>' }),
  loaders: { [SESSION]: loaderOf(ChatSession) },
}

function start_answer(features: Record<string, number>) {
  return {
    code: 0,
    msg: '',
    data: {
      base_data: {
        socket: { connect_host: 'shop.test', connect_port: 8123, is_wss: 0 },
        chat_features: { is_chat_tool_images: 1, is_chat_tool_images_user: 1, ...features },
      },
    },
  }
}

export const socket = () => sockets.at(-1)!
export const deliver = (frame: unknown) => socket().handlers.message?.(JSON.stringify(frame))
export const sent = (type: string) => socket().sent.filter((frame) => frame.type === type)

export function sign_on(): void {
  socket().handlers.open?.()
  deliver({ code: 0, data: { type: 'init', fd: 3 } })
  deliver({
    code: 0,
    data: {
      type: 'success',
      user: { id: 1001, user_id: 1, name: '林梅' },
      receive: { id: 201, name: '客服小美', status: 1 },
      msg: '您好，客服小美为您服务',
    },
  })
}

export interface RecordMessage {
  id: number
  content: Record<string, unknown>
  add_time?: number
  own?: boolean
}

/** A record frame of one group per message; a bare id stands for the partner's text "m<id>". */
export function record(messages: Array<number | RecordMessage>, type = 'record', extra: object = {}) {
  const groups = messages.map((each) => {
    const message =
      typeof each === 'number' ? { id: each, content: { data_type: 'text', content: `m${each}` } } : each
    return {
      type: message.own ? 'right' : 'left',
      time: '10:00',
      user: message.own ? { id: 1001, name: '林梅' } : { id: 201, name: '客服小美' },
      data: [{ id: message.id, content: message.content, add_time: message.add_time }],
    }
  })
  return {
    code: 0,
    data: {
      type,
      data: {
        receive_user: 201,
        ...extra,
        record: { data: groups, has_more: 0, current_total: messages.length },
      },
    },
  }
}

let open_nav: OpenStack['nav'] | null = null

/** Answers the chat's start-up request still waiting (a second session page asks for its own). */
export async function answer_start_up(features: Record<string, number> = {}): Promise<void> {
  const waiting = transport.sent.find((request) => request.action === START_UP && !request.settled)
  if (!waiting) throw new Error('no chat start-up request is waiting')
  await waiting.answer(start_answer(features))
}

export async function open_session(hash = `#/${SESSION}`, features: Record<string, number> = {}) {
  const stack = await openStack(registry, { hash, mixins: [setDataMixin], plugins: [i18n, icons] })
  open_nav = stack.nav
  await settle(stack.nav)
  const frame = () => stack.host.querySelector(`[data-route="${SESSION}"]`)!
  await answer_start_up(features)
  await settle(stack.nav)
  sign_on()
  await settle(stack.nav)
  return { ...stack, frame }
}

/** Before each test: an empty device with the sample shopper signed in, no requests, no sockets. */
export function reset_session_stack(): void {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  sockets.length = 0
}

/**
 * After each test: the session unloaded (its listeners and timers gone, so none of them hears the next
 * test's frames), the stack closed and the link (one per run of the client) gone.
 */
export async function close_session_stack(): Promise<void> {
  const nav = open_nav
  open_nav = null
  if (nav) {
    await nav.reLaunch({ url: '/pages/index/index' }).catch(() => {})
    await settle(nav)
  }
  closeStack()
  chat_disconnect()
  // The marks the link keeps per partner (a conversation ended, rated) belong to the test that made them.
  chat_reset_link()
}
