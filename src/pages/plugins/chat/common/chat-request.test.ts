import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { setStorageSync, clearStorageSync } from '@/kit/storage'
import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { setI18nLocale } from '@/locale'
import { transport } from '@test/support/transport'
import { CHAT_USER_API, post } from './chat-request'
import { chat_trace_safe } from './chat-trace'
import { address } from '@test/support/addresses'

beforeEach(() => {
  clearStorageSync()
  setI18nLocale('zh')
  transport.reset()
  toasts.length = 0
})
afterEach(() => vi.restoreAllMocks())

const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  )

describe('post', () => {
  it('posts the body to the chat feature on the api entry, with the common parameters', async () => {
    transport.reply = () => ({ code: 0, msg: '', data: { a: 1 } })
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk-1' })
    await expect(post(CHAT_USER_API.INIT, { business_control: 'index' })).resolves.toEqual({
      code: 0,
      msg: '',
      data: { a: 1 },
    })
    const [sent] = transport.sent
    expect(sent.url).toMatch(
      /api\.php\?s=plugins\/index&pluginsname=chat&pluginscontrol=index&pluginsaction=index&/,
    )
    expect(sent.query.token).toBe('tk-1')
    expect(sent.data).toEqual({ business_control: 'index' })
  })

  it('sends the presence event to the index entry', async () => {
    transport.reply = () => ({ code: 0, msg: '', data: null })
    await post(CHAT_USER_API.EVENT, {})
    expect(transport.sent[0]!.url).toMatch(
      /index\.php\?s=plugins\/index&pluginsname=chat&pluginscontrol=index&pluginsaction=event&/,
    )
  })

  it.each([
    [0, 10000],
    [undefined, 10000],
    [2500, 2500],
  ])('waits %s → %s ms for an answer', async (timeout, ms) => {
    transport.reply = () => ({ code: 0, msg: '', data: null })
    await post(CHAT_USER_API.INIT, {}, false, '', {}, timeout)
    expect(transport.sent[0]!.timeout).toBe(ms)
  })

  it.each([
    ['code 0', { code: 0, msg: 'ok' }, true],
    ['code "0"', { code: '0', msg: '' }, true],
    ['code ""', { code: '', msg: '' }, false],
    ['code 1', { code: 1, msg: '' }, false],
    ['code -400', { code: -400, msg: '' }, false],
    ['no code', { msg: '' }, false],
    ['code null', { code: null, msg: '' }, false],
  ])('judges an answer with %s by its code', async (_case, body, ok) => {
    transport.reply = () => body
    const outcome = await settled(post(CHAT_USER_API.INIT, {}))
    expect('resolved' in outcome).toBe(ok)
    expect(toasts).toEqual([])
  })

  it("toasts a failed answer's message unless silent, and rejects with the answer", async () => {
    transport.reply = () => ({ code: -1, msg: '客服未开启', data: null })
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toEqual({ code: -1, msg: '客服未开启', data: null })
    await expect(post(CHAT_USER_API.INIT, {}, false, '', {}, 0, true)).rejects.toMatchObject({ code: -1 })
    expect(toasts).toEqual(['客服未开启'])
  })

  it('rejects an answer without a code as the answer, toasting its message unless silent', async () => {
    transport.reply = () => ({ msg: '缺少状态', data: null })
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toEqual({ msg: '缺少状态', data: null })
    await expect(post(CHAT_USER_API.INIT, {}, false, '', {}, 0, true)).rejects.toEqual({
      msg: '缺少状态',
      data: null,
    })
    transport.reply = () => ({ code: null })
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toEqual({ code: null })
    expect(toasts).toEqual(['缺少状态'])
  })

  it('rejects a plain-text answer without a toast', async () => {
    transport.reply = () => 'Service Unavailable'
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toMatchObject({ kind: 'parse' })
    expect(toasts).toEqual([])
  })

  it('toasts the network error for a lost connection unless silent, and rejects with the failure', async () => {
    transport.reply = () => 'drop'
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toMatchObject({ kind: 'network' })
    await expect(post(CHAT_USER_API.INIT, {}, false, '', {}, 0, true)).rejects.toMatchObject({
      kind: 'network',
    })
    expect(toasts).toEqual(['网络异常'])
  })

  it('sends nothing and shows nothing without a request address', async () => {
    vi.spyOn(globalData, 'get_data_request_url').mockReturnValue(address(''))
    await expect(post(CHAT_USER_API.INIT, {})).rejects.toEqual({ msg: '请求地址无效' })
    expect(transport.sent).toEqual([])
    expect(toasts).toEqual([])
  })

  it('writes its trace lines with the token and the device id replaced', async () => {
    const lines: unknown[][] = []
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(args))
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'secret-token' })
    setStorageSync(data.cache_user_uuid_key, 'device-uuid')
    transport.reply = () => ({ code: 0, msg: '', data: { token: 'answer-token' } })
    await post(CHAT_USER_API.INIT, { token: 'body-token' })
    const written = JSON.stringify(lines)
    expect(lines.map((line) => line[0])).toEqual(['[chat_api] request', '[chat_api] answer'])
    for (const secret of ['secret-token', 'device-uuid', 'body-token', 'answer-token']) {
      expect(written).not.toContain(secret)
    }
  })
})

describe('chat_trace_safe', () => {
  it.each([
    [
      'an address',
      'https://s/api.php?s=a&token=abc&uuid=u-1&lang=zh',
      'https://s/api.php?s=a&token=***&uuid=***&lang=zh',
    ],
    [
      'a frame text',
      '{"type":"ping","token":"abc","uuid":"u-1","qvr_token":"q"}',
      '{"type":"ping","token":"***","uuid":"***","qvr_token":"***"}',
    ],
    [
      'a record',
      { token: 'abc', data: { uuid: 'u', name: 'n' }, list: ['?token=x'] },
      { token: '***', data: { uuid: '***', name: 'n' }, list: ['?token=***'] },
    ],
    ['an empty token', { token: '' }, { token: '' }],
  ])('hides the secrets of %s', (_case, value, shown) => {
    expect(chat_trace_safe(value)).toEqual(shown)
  })

  it('cuts a cycle and writes a failure as its text', () => {
    const looped: Record<string, unknown> = { a: 1 }
    looped.self = looped
    expect(chat_trace_safe(looped)).toEqual({ a: 1, self: '[cycle]' })
    expect(chat_trace_safe(new Error('at ?token=abc'))).toBe('Error: at ?token=***')
  })
})
