/*
 * Checks when a chat notice is raised and where a tap on one leads. Each case takes fresh modules
 * from a helper that replaces the notice service, the current page and the page opening with
 * recorders. The expectations then compare what was recorded. Storage is emptied before each test
 * and the spies are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import './chat-push'

/**
 * Builds one isolated client with the given page on top. chat-push keeps flags and the store keeps
 * the partner at module level, so the module cache is cleared first.
 */
async function push(top = 'pages/plugins/chat/list/list') {
  vi.resetModules()
  // Imported after the reset, so the spies sit on the same instances that chat-push will load. A
  // static import at the top of the file would give the older ones.
  const { globalData } = await import('@/app')
  const { live_services } = await import('@/app/device/live-services')
  const notices: unknown[] = []
  vi.spyOn(live_services, 'show_local_notice').mockImplementation((notice) => {
    notices.push(notice)
    return Promise.resolve(true)
  })
  vi.spyOn(globalData, 'current_page').mockImplementation(() => top)
  const opened: Array<[string, boolean | undefined]> = []
  vi.spyOn(globalData, 'url_open').mockImplementation(
    (url, replace) => void opened.push([String(url), replace]),
  )
  const module = await import('./chat-push')
  // Comes from the same fresh cache as chat-push, so a partner written to this state is the one
  // the tap handler reads.
  const store = await import('./socket/store')
  return { globalData, notices, opened, ...module, state: store.chat_state }
}

beforeEach(() => clearStorageSync())
afterEach(() => vi.restoreAllMocks())

describe('incoming-message notices', () => {
  // A notice is held back only when both conditions hold: a session page is on top and it shows
  // the sender. Either one alone still raises it.
  it.each([
    ['the list on top', 'pages/plugins/chat/list/list', '201', 1],
    ['the session of another partner on top', 'pages/plugins/chat/index/index', '202', 1],
    ['the session of that partner on top', 'pages/plugins/chat/index/index', '201', 0],
  ])('with %s raises %i', async (_case, top, viewing, count) => {
    const { globalData, notices, notify_incoming_chat } = await push(top)
    globalData.chat_viewing_id = viewing
    // The blanks around the text are there to show that it is trimmed.
    notify_incoming_chat({ id: 201, name: '客服小美' }, ' 在吗 ')
    expect(notices).toHaveLength(count)
    if (count)
      expect(notices[0]).toEqual({
        title: '客服小美',
        content: '在吗',
        payload: { type: 'chat_incoming', chat_id: '201' },
      })
  })

  it('gives a nameless partner and a blank preview the default title and text', async () => {
    const { notices, notify_incoming_chat } = await push()
    notify_incoming_chat({ id: 7 }, '  ')
    expect(notices).toEqual([
      { title: '新消息', content: '你收到一条新消息', payload: { type: 'chat_incoming', chat_id: '7' } },
    ])
  })
})

describe('tapped notices', () => {
  it('asks the session page on top to resend, storing the request, and opens nothing', async () => {
    const { globalData, opened, handle_chat_push_click } = await push('pages/plugins/chat/index/index')
    const heard: unknown[] = []
    globalData.events.on('chat_resend_now', (payload) => heard.push(payload))
    handle_chat_push_click({ payload: JSON.stringify({ type: 'chat_resend', chat_id: '201', key: 'm-3' }) })
    // The request is stored as well as sent as an event. The stored form keeps only the
    // conversation and the message key.
    expect(getStorageSync('cache_chat_resend_now')).toEqual({ chat_id: '201', key: 'm-3' })
    expect(heard).toEqual([{ type: 'chat_resend', chat_id: '201', key: 'm-3' }])
    expect(opened).toEqual([])
  })

  it("opens the conversation over the list, replaces another partner's session, and keeps the same one", async () => {
    const list = await push()
    // The payload is nested under data here, while other cases pass it directly or as JSON text;
    // the reader accepts all three.
    list.handle_chat_push_click({ data: { payload: { type: 'chat_incoming', chat_id: '202' } } })
    expect(list.opened).toEqual([['/pages/plugins/chat/index/index?id=202', undefined]])

    // A second call starts over with its own state and its own list of opened pages.
    const session = await push('pages/plugins/chat/index/index')
    // Makes 201 the partner on screen: the tap for 201 opens nothing, and the one for 202 replaces
    // the page, which is the true in the expected entry.
    session.state.receive_user = { id: 201 }
    session.handle_chat_push_click({ payload: { type: 'chat_incoming', chat_id: '201' } })
    session.handle_chat_push_click({ payload: { type: 'chat_incoming', chat_id: '202' } })
    expect(session.opened).toEqual([['/pages/plugins/chat/index/index?id=202', true]])
  })

  it('ignores a payload that is no record or has no type', async () => {
    const { opened, handle_chat_push_click } = await push()
    // Text that cannot be parsed is dropped without an error, and so is a record without a type.
    handle_chat_push_click({ payload: 'not json' })
    handle_chat_push_click({ payload: { chat_id: '1' } })
    expect(opened).toEqual([])
  })
})
