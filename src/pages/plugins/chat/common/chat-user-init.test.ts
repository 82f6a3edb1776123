import { beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
// Made here, before any module reset: the stand-in request module keeps answering through this transport.
import '@/kit/request'
import { transport } from '@test/support/transport'
import { settle } from '@test/support/settle'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import './chat-user-init'

const INIT = 'plugins/index'
const CONFIG_KEY = 'cache_config_info_key'

// Every test starts from a fresh chat module: its configuration and switches last for a whole run.
async function chat() {
  vi.resetModules()
  const init = await import('./chat-user-init')
  const socket = await import('./chat-socket')
  const { data } = await import('@/app/base/data')
  return { ...init, ...socket, data }
}

// Until nothing is in flight: the start-up request has left (or the answer has been applied).
const turn = () => settle()

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})

describe('ensure_chat_user_init', () => {
  it('sends one request for callers that come while it runs, and a new one after it settled', async () => {
    const { ensure_chat_user_init } = await chat()
    const first = ensure_chat_user_init({ silentError: true })
    const second = ensure_chat_user_init({ silentError: true })
    await turn()
    expect(transport.of(INIT)).toHaveLength(1)
    const [request] = transport.of(INIT)
    expect(request!.query.pluginsaction).toBe('index')
    expect(request!.data).toEqual({ business_control: 'index', business_action: 'index' })
    expect(request!.timeout).toBe(10000)
    await request!.answer({ code: 0, msg: '', data: { application_name: '在线客服' } })
    const results = await Promise.all([first, second])
    expect(results[0]).toBe(results[1])
    expect(results[0]).toEqual({ ok: true, data: { application_name: '在线客服' }, msg: '', from: 'api' })

    transport.reply = () => ({ code: 0, msg: '', data: null })
    await expect(ensure_chat_user_init()).resolves.toEqual({ ok: true, data: {}, msg: '', from: 'api' })
    expect(transport.of(INIT)).toHaveLength(2)
  })

  it('applies the answer: its switches and socket settings reach the chat', async () => {
    const { ensure_chat_user_init, get_chat_config, chat_can_use_tool, chat_set_user_type } = await chat()
    chat_set_user_type('user')
    transport.reply = () => ({
      code: 0,
      msg: '',
      data: {
        base_data: {
          socket: { connect_host: 'shop.test', connect_port: 8282, is_wss: 0, heartbeat: 30 },
          chat_features: { is_chat_tool_images: 1, is_chat_tool_images_user: 1 },
        },
      },
    })
    await ensure_chat_user_init()
    expect(get_chat_config()).toMatchObject({ ws_host: 'shop.test', ws_port: 8282, is_wss: 0, ping: 30 })
    expect(chat_can_use_tool('images')).toBe(true)
  })

  it.each([
    [
      'a list',
      [
        { plugins: 'vip', data: {} },
        { plugins: 'chat', data: { is_chat_tool_video: 1, work_label: 'a,b' } },
      ],
    ],
    ['a record', { chat: { data: { is_chat_tool_video: 1, work_label: 'a,b' } } }],
  ])('applies the chat settings of the configuration given as %s first', async (_case, plugins_base) => {
    setStorageSync(CONFIG_KEY, { status: 1, plugins_base })
    const { ensure_chat_user_init, get_chat_state } = await chat()
    const outcome = ensure_chat_user_init({ silentError: true })
    // Before the answer: the settings are in force already.
    expect(get_chat_state().chat_features.is_chat_tool_video).toBe(1)
    expect(get_chat_state().work_label).toEqual(['a', 'b'])
    await turn()
    await transport.of(INIT)[0]!.answer({ code: 0, msg: '', data: {} })
    expect((await outcome).from).toBe('plugins_base+api')
  })

  it("falls back to the configuration's chat settings when the request fails and they name the socket", async () => {
    const settings = { is_mobile_chat: 1, socket: { connect_host: 'chat.shop.test', connect_port: 9600 } }
    setStorageSync(CONFIG_KEY, { status: 1, plugins_base: { chat: settings } })
    const { ensure_chat_user_init } = await chat()
    transport.reply = () => 'drop'
    await expect(ensure_chat_user_init({ silentError: true })).resolves.toEqual({
      ok: true,
      data: settings,
      msg: '',
      from: 'plugins_base',
    })
    expect(toasts).toEqual([])
  })

  it('fails a lost start-up whose configuration settings name no socket: no link to a guessed address', async () => {
    setStorageSync(CONFIG_KEY, { status: 1, plugins_base: { chat: { is_mobile_chat: 1 } } })
    const { ensure_chat_user_init } = await chat()
    transport.reply = () => 'drop'
    await expect(ensure_chat_user_init({ silentError: true })).resolves.toMatchObject({ ok: false })
  })

  it.each([
    ['an unreachable server', 'drop', '咨询端初始化失败'],
    ['an error answer', { code: -1, msg: '客服已关闭', data: null }, '客服已关闭'],
    ['an error answer without a message', { code: -1, msg: '', data: null }, '咨询端初始化失败'],
  ])('without chat settings, %s fails with its message', async (_case, reply, msg) => {
    const { ensure_chat_user_init } = await chat()
    transport.reply = () => reply
    await expect(ensure_chat_user_init({ silentError: true })).resolves.toEqual({
      ok: false,
      data: null,
      msg,
    })
    expect(toasts).toEqual([])
  })
})

describe('apply_chat_user_page_config', () => {
  it("keeps the application's server address whatever the page says, and its record-search switches", async () => {
    setStorageSync(CONFIG_KEY, { status: 1, config: { common_site_url: 'https://cdn.shop.test/' } })
    const {
      apply_chat_user_page_config,
      get_chat_config,
      get_chat_state,
      data,
      chat_can_search_record,
      chat_set_user_type,
    } = await chat()
    data.request_url = 'https://shop.test/'
    chat_set_user_type('user')
    apply_chat_user_page_config({ request_url: 'https://elsewhere.test/', is_chat_record_search_user: 0 })
    expect(get_chat_config()).toMatchObject({
      request_url: 'https://shop.test/',
      static_url: 'https://cdn.shop.test/',
      goods_click_enable: 1,
      goods_detail_path: '/pages/goods-detail/goods-detail?id={id}',
      is_chat_record_search: 1,
      is_chat_record_search_user: 0,
    })
    expect(get_chat_state().chat_features).toMatchObject({
      is_chat_record_search: 1,
      is_chat_record_search_user: 0,
    })
    expect(chat_can_search_record()).toBe(false)
  })

  it('takes the server address as the static address when the shop names none', async () => {
    const { apply_chat_user_page_config, get_chat_config, data } = await chat()
    data.request_url = 'https://shop.test/'
    apply_chat_user_page_config()
    expect(get_chat_config().static_url).toBe('https://shop.test/')
  })
})
