/*
 * Drives the real session page through one picture's failed send and its resend, with the request
 * layer, the socket and the upload call replaced by fakes. The page is opened on conversation 201,
 * its start-up request is answered by hand, and frames delivered to the fake socket sign the
 * visitor on. The link is then dropped before the picture is sent, so the upload succeeds while
 * the message has nowhere to go. Fake timers carry the wait past its limit, and after a second
 * sign-on the resend must use the stored address. The upload counter, the row and the
 * failed-message storage are checked along the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the page and everything it loads get the fakes.
// The request fake is built from the real module, which is handed to it.
vi.mock('../../../../kit/request', async (real) =>
  (await import('../../../../../test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../../../kit/socket', async () =>
  (await import('../../../../../test/support/fake-chat-socket')).fakeSocketModule(),
)

import { clearStorageSync, getStorageSync, setStorageSync } from '../../../../kit/storage'
import type { PageRegistry } from '../../../../kit/page-stack'
import { i18n } from '../../../../locale/i18n'
import { globalData } from '../../../../app'
import { data } from '../../../../app/data'
import { setDataMixin } from '../../../../app/set-data'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  until,
} from '../../../../../test/support/page-stack'
import { transport } from '../../../../../test/support/transport'
import { sockets } from '../../../../../test/support/fake-chat-socket'
import iconfont from '../../../common/components/iconfont/iconfont.vue'
import { chat_disconnect } from '../common/chat-socket'
import ChatSession from './index.vue'
import type { ChatMessageRow } from './message-rows'

const icons = { install: (app: import('vue').App) => void app.component('Iconfont', iconfont) }
const SESSION = 'pages/plugins/chat/index/index'
/**
 * Only the session page is real; the entry page falls to the unbuilt loader and renders an empty
 * div.
 */
const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route(SESSION)],
  globalWindow: {},
  unbuilt: loaderOf({ template: '<div></div>' }),
  loaders: { [SESSION]: loaderOf(ChatSession) },
}

/**
 * Reconnecting can add sockets, so frames go to the newest one while sent gathers from all of them
 * in order.
 */
const socket = () => sockets.at(-1)!
const deliver = (frame: unknown) => socket().handlers.message?.(JSON.stringify(frame))
const sent = (type: string) => sockets.flatMap((each) => each.sent).filter((frame) => frame.type === type)

/**
 * Plays the frames in the order open, init, success. The partner's id 201 matches the id in the
 * page's address.
 */
function sign_on(): void {
  socket().handlers.open?.()
  deliver({ code: 0, data: { type: 'init', fd: 3 } })
  deliver({
    code: 0,
    data: {
      type: 'success',
      user: { id: 1001, user_id: 1, name: '林梅' },
      receive: { id: 201, name: '客服小美', status: 1 },
    },
  })
}

/**
 * An answered but empty record, so the picture sent later is the last row of the list.
 */
const empty_record = {
  code: 0,
  data: { type: 'record', data: { receive_user: 201, record: { data: [], has_more: 0, current_total: 0 } } },
}

interface Page {
  message_list: ChatMessageRow[]
  send_media_message(kind: string, path: string, options?: object): void
  resend_failed_message(key: string): void
}

let uploads = 0

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  sockets.length = 0
  uploads = 0
  // Both fakes agree on 1000 bytes, so the size the kit reports matches the blob that is read.
  const media = {
    local_file_size: async () => 1000,
    read_local_file: async () => new Blob([new Uint8Array(1000)]),
  }
  vi.spyOn(globalData, 'local_media').mockImplementation(((use: (m: typeof media) => unknown) =>
    Promise.resolve(use(media))) as never)
  // Counts each upload and answers with the body as JSON text, which is how the test can tell a
  // resend from a second upload.
  vi.spyOn(globalData, 'api_upload_raw').mockImplementation(async () => {
    uploads += 1
    return {
      statusCode: 200,
      data: JSON.stringify({
        code: 0,
        msg: '',
        data: { url: 'https://shop.test/static/upload/chat/images/1.png' },
      }),
    }
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  closeStack()
  chat_disconnect()
})

describe('a picture whose message the link refuses', () => {
  it('waits 20 s for the link, fails keeping the stored address, and is resent without a second upload', async () => {
    const stack = await openStack(registry, {
      hash: `#/${SESSION}?id=201`,
      mixins: [setDataMixin],
      plugins: [i18n, icons],
    })
    const { nav } = stack
    await settle(nav)
    // The answer turns the picture tool on; with it off, send_media_message would stop at its tool
    // check and append no row.
    await transport.sent
      .find((request) => request.action === 'plugins/index')!
      .answer({
        code: 0,
        msg: '',
        data: {
          base_data: {
            socket: { connect_host: 'shop.test', connect_port: 1, is_wss: 0 },
            chat_features: { is_chat_tool_images: 1, is_chat_tool_images_user: 1 },
          },
        },
      })
    await settle(nav)
    sign_on()
    deliver(empty_record)
    await settle(nav)
    const page = nav.stack.at(-1)!.vm as unknown as Page
    // Switched on only after the page has settled on real timers. Date is faked too, because
    // wait_chat_online measures its limit with Date.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    socket().handlers.close?.({ code: 1006, reason: 'lost' })
    page.send_media_message('images', 'blob:picked', { file_name: 'a.png' })
    // After 100 ms the upload is done, but the first look for the link comes at 250 ms, so the row
    // is still sending.
    await vi.advanceTimersByTimeAsync(100)
    expect(uploads).toBe(1)
    expect(page.message_list.at(-1)!.send_status).toBe('sending')
    // Brings the total to 21,100 ms, past the 20,000 ms limit of the wait.
    await vi.advanceTimersByTimeAsync(21_000)
    const failed = page.message_list.at(-1)!
    expect(failed).toMatchObject({
      send_status: 'fail',
      url: 'https://shop.test/static/upload/chat/images/1.png',
    })
    const store = getStorageSync('cache_chat_failed_messages') as Record<
      string,
      Array<Record<string, unknown>>
    >
    // Failed rows are stored under the conversation's id and must carry the uploaded address.
    expect(store['201']![0]).toMatchObject({ key: failed.key, user_id: 1, url: failed.url })

    sign_on()
    deliver(empty_record)
    await vi.advanceTimersByTimeAsync(100)
    page.resend_failed_message(failed.key)
    expect(page.message_list.at(-1)!.send_status).toBe('sending')
    await vi.advanceTimersByTimeAsync(500)
    expect(sent('chat').at(-1)!.content).toMatchObject({ data_type: 'images', url: failed.url })
    // Still one upload after the resend: the stored address was sent again, not the file.
    expect(uploads).toBe(1)
    // An empty send_status marks the row as sent, after which its entry must be gone from storage.
    await until(() => page.message_list.at(-1)!.send_status === '', 'the resend to be sent', nav)
    expect((getStorageSync('cache_chat_failed_messages') as Record<string, unknown[]>)['201']).toEqual([])
  })
})
