/*
 * Exercises the event bus and the chat state operations against real device storage keys, with
 * role, sender identity, partner and base record as the main subjects. A test gets its operations
 * from `chat()`, which loads new module copies sharing one `chat_state`, then drives them and
 * reads back return values, snapshots, emitted events or stored records. Module memory and device
 * storage are separate here: a second `chat()` drops the first while the second stays, which is
 * how a restart of the client is imitated. Signing in writes storage only, so it can happen before
 * or after the modules load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import '../chat-socket'

const USER_KEY = 'cache_shop_user_info_key'

async function chat() {
  // Must precede the imports: without it they would return the cached modules, and listeners,
  // configuration and state would carry over from the previous test. The four imports then resolve
  // to one new set, so writing `chat_state` directly affects the operations returned beside it.
  vi.resetModules()
  const socket = await import('../chat-socket')
  const state = await import('./state')
  const bus = await import('./bus')
  const store = await import('./store')
  return { ...socket, ...state, ...bus, chat_state: store.chat_state }
}

const sign_in = (id: number, token = `tk-${id}`) => setStorageSync(USER_KEY, { id, token })

// `chat()` renews modules but not storage, so a shopper or partner record left by one test would
// otherwise be read by the next.
beforeEach(() => clearStorageSync())

describe('the event bus', () => {
  it('calls listeners in order once each, passes a failing one by, and counts additions from the next emit', async () => {
    const { on_chat_event, off_chat_event, emit_chat_event } = await chat()
    const calls: string[] = []
    const late = () => calls.push('late')
    const first = () => {
      calls.push('first')
      on_chat_event('status', late)
    }
    on_chat_event('status', first)
    // Registering the same function again must not add a second call: 'first' shows up once per
    // emit below.
    on_chat_event('status', first)
    on_chat_event('status', () => {
      throw new Error('broken screen')
    })
    on_chat_event('status', () => calls.push('third'))
    // The failing listener's error is reported through `console.debug`; the spy both captures that
    // report and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    emit_chat_event('status', {} as never)
    expect(calls).toEqual(['first', 'third'])
    expect(debug.mock.calls[0]?.[0]).toBe('[chat_socket] listener error')
    emit_chat_event('status', {} as never)
    // `first` registered `late` during the first emit, so it runs only from the second one, and
    // last. The second emit registers it again without adding a call.
    expect(calls).toEqual(['first', 'third', 'first', 'third', 'late'])
    off_chat_event('status', first)
    // With no listener given, the event's remaining listeners go too, so the next emit leaves the
    // count at 5.
    off_chat_event('status')
    emit_chat_event('status', {} as never)
    expect(calls).toHaveLength(5)
    off_chat_event('nothing')
    debug.mockRestore()
  })
})

describe('the state', () => {
  it('starts with every field at its initial value', async () => {
    const { get_chat_state, chat_state } = await chat()
    expect(get_chat_state()).toMatchObject({
      connect_status: 0,
      is_connecting: false,
      socket_opened: false,
      user_type: 'work',
      current_user: null,
      receive_user: null,
      user_list: [],
      user_list_page: 1,
      user_list_page_total: 0,
      online_status: 'off',
      error_msg: '',
      ai: {
        mode: 'human',
        is_enable: 0,
        show_transfer: 0,
        bot_cuid: 0,
        bot_name: 'AI Support',
        visitor_cuid: 0,
        switching: false,
        waiting: false,
        ended: false,
      },
      queue_count: 0,
      auto_reply_config: { offline_message: '', timeout_seconds: '', timeout_message: '' },
    })
    // These fields are not part of the snapshot, so they are read from the state record itself.
    expect(chat_state).toMatchObject({
      socket_task: null,
      reconnect_count: 0,
      socket_gen: 0,
      manual_close: false,
    })
  })

  it('takes only the two roles', async () => {
    const { chat_set_user_type } = await chat()
    // An unknown role is ignored and the answer is the role in force, here still the initial
    // 'work'.
    expect(chat_set_user_type('admin')).toBe('work')
    expect(chat_set_user_type('user')).toBe('user')
    expect(chat_set_user_type(undefined)).toBe('user')
  })

  it('keeps 30 debug entries, newest first', async () => {
    const { chat_log_received, get_chat_state, chat_clear_recv_log } = await chat()
    // One frame more than the limit: t31 ends up at index 0, t2 at index 29, and t1 is dropped.
    for (let n = 1; n <= 31; n++) chat_log_received({ code: 0, data: { type: `t${n}` } }, `raw${n}`)
    const log = get_chat_state().last_recv_list
    expect(log).toHaveLength(30)
    expect(log[0]).toMatchObject({ type: 't31', code: 0, raw: 'raw31' })
    expect(log[29]!.type).toBe('t2')
    chat_clear_recv_log()
    expect(get_chat_state().last_recv_list).toEqual([])
  })
})

describe('the sender identity', () => {
  it('is the signed-in shopper, or a guest', async () => {
    const { chat_sender_identity, chat_site_logged_in } = await chat()
    setStorageSync('cache_user_uuid_key', 'dev-1')
    expect(chat_sender_identity()).toEqual({ token: '', user_id: 0, uuid: 'dev-1', system_type: 'default' })
    expect(chat_site_logged_in()).toBe(false)
    sign_in(7)
    expect(chat_sender_identity()).toEqual({
      token: 'tk-7',
      user_id: 7,
      uuid: 'dev-1',
      system_type: 'default',
    })
    expect(chat_site_logged_in()).toBe(true)
  })

  it("is the configuration's when it names a token or user id, even an empty one", async () => {
    const { chat_sender_identity, chat_set_config } = await chat()
    sign_in(7)
    setStorageSync('cache_user_uuid_key', 'dev-1')
    // Naming a token is enough to leave the signed-in shopper aside entirely: the user id becomes
    // 0, not 7. Only the uuid still falls back to the device's.
    chat_set_config({ token: '', system_type: 'shop2' })
    expect(chat_sender_identity()).toEqual({ token: '', user_id: 0, uuid: 'dev-1', system_type: 'shop2' })
    chat_set_config({ user_id: '12', uuid: 'own' })
    expect(chat_sender_identity()).toMatchObject({ user_id: 12, uuid: 'own' })
  })

  it('matches the signed-on identity unless both user ids are known and differ', async () => {
    const { chat_identity_matches, chat_state } = await chat()
    sign_in(7)
    expect(chat_identity_matches()).toBe(true)
    // The comparison uses `user_id`, not the chat id: 7 equals 7 although `id` is 90.
    chat_state.current_user = { id: 90, user_id: 7 }
    expect(chat_identity_matches()).toBe(true)
    chat_state.current_user = { id: 91, user_id: 8 }
    expect(chat_identity_matches()).toBe(false)
  })
})

describe('the partner', () => {
  it('is kept for the shopper who saw it, and read as nobody by the next one', async () => {
    sign_in(1)
    const first = await chat()
    first.chat_set_receive_user({ id: 5, name: '客服小美' })
    expect(first.chat_get_receive_user_cache()).toEqual({ id: 5, name: '客服小美' })
    expect(getStorageSync('cache_chat_receive_user_key')).toEqual({
      user_id: 1,
      record: { id: 5, name: '客服小美' },
    })

    // The owner is worked out at each read, so the modules already loaded refuse the record of
    // shopper 1 as soon as shopper 2 signs in.
    sign_in(2)
    expect(first.chat_get_receive_user_cache()).toBeNull()
    const later = await chat()
    expect(later.chat_get_receive_user_cache()).toBeNull()
    setStorageSync(USER_KEY, '')
    expect(later.chat_get_receive_user_cache()).toBeNull()
  })

  it('reads a record kept in the form without an owner as nobody', async () => {
    // Nobody is signed in, so the owner is 0; a record lacking `user_id` does not equal even that.
    setStorageSync('cache_chat_receive_user_key', { id: 5, name: 'old' })
    const { chat_get_receive_user_cache } = await chat()
    expect(chat_get_receive_user_cache()).toBeNull()
  })

  it("takes the AI mode of the partner's row, and emits the base record's removal before the mode", async () => {
    const { chat_set_receive_user, chat_state, get_chat_state, on_chat_event } = await chat()
    // The row must be in place before the partner is set, since its mode is looked up at that
    // moment. The text id '5' has to match the number 5.
    chat_state.user_list = [{ id: '5', ai_mode: 'ai' } as never]
    chat_set_receive_user({ id: 5 })
    expect(get_chat_state().ai).toMatchObject({ mode: 'ai', visitor_cuid: 5 })
    const events: string[] = []
    on_chat_event('friend_base', (base) => events.push(`friend_base:${String(base)}`))
    on_chat_event('ai_mode', () => events.push('ai_mode'))
    chat_set_receive_user(null)
    expect(events).toEqual(['friend_base:null', 'ai_mode'])
    expect(getStorageSync('cache_chat_receive_user_key')).toBe('')
  })
})

describe('the base record', () => {
  const PANEL = { list: [{ id: 1, title: '鞋' }] }

  it('keeps a filled consult panel and present context values for the visitor', async () => {
    const { chat_set_friend_base, chat_get_friend_base, chat_set_user_type } = await chat()
    chat_set_user_type('user')
    chat_set_friend_base({
      ext: { consult_panel: PANEL, goods: { id: 1 }, order: '', source: [{ url: 'u' }] },
    })
    // An empty tab list does not make a panel filled, and {}, null and [] count as empty, so the
    // earlier values survive. The earlier `order` stays because only undefined and null count as
    // absent there.
    chat_set_friend_base({
      ext: { consult_panel: { tabs: { goods: { list: [] } } }, goods: {}, order: null, source: [] },
    })
    expect(chat_get_friend_base()!.ext).toEqual({
      consult_panel: PANEL,
      goods: { id: 1 },
      order: '',
      source: [{ url: 'u' }],
    })
    chat_set_friend_base({ ext: { goods: { id: 2 } } })
    expect(chat_get_friend_base()!.ext).toMatchObject({ consult_panel: PANEL, goods: { id: 2 } })
  })

  it('replaces everything for an agent, and reads a label text as the label list', async () => {
    const { chat_set_friend_base, chat_get_friend_base } = await chat()
    chat_set_friend_base({ ext: { consult_panel: PANEL } })
    // The role is still 'work', so nothing is carried over from the previous record and the empty
    // `ext` stays empty.
    chat_set_friend_base({ ext: {}, friend: { label: ' 老客 ,VIP' } })
    expect(chat_get_friend_base()).toEqual({ ext: {}, friend: { label: ['老客', 'VIP'] } })
  })

  it('is read back from the device for its shopper only', async () => {
    sign_in(1)
    const first = await chat()
    first.chat_set_friend_base({ ext: { order: { id: 3 } }, friend: { label: ['a'] } })
    const again = await chat()
    // This read also loads the record into the memory of `again`, which the check after the next
    // sign-in depends on.
    expect(again.chat_get_friend_base()).toEqual({ ext: { order: { id: 3 } }, friend: { label: ['a'] } })
    sign_in(2)
    // Neither the copy on the device nor the one in memory reaches another shopper.
    expect(again.chat_get_friend_base()).toBeNull()
    expect((await chat()).chat_get_friend_base()).toBeNull()
  })

  it('normalises a stored label text when it is read', async () => {
    // Written straight to storage because `chat_set_friend_base` would have turned the label into
    // a list before storing it.
    setStorageSync('cache_chat_friend_base_key', { user_id: 0, record: { friend: { label: 'a，b' } } })
    const { chat_get_friend_base } = await chat()
    expect(chat_get_friend_base()).toEqual({ friend: { label: ['a', 'b'] } })
  })

  it("lays the visitor's consult panel and pushed source over it", async () => {
    const {
      chat_apply_visitor_consult_panel,
      chat_get_friend_base,
      chat_set_user_type,
      chat_set_friend_base,
    } = await chat()
    // Under the initial 'work' role the call returns without touching the record.
    chat_apply_visitor_consult_panel(PANEL, { goods: { id: 9 } })
    expect(chat_get_friend_base()).toBeNull()
    chat_set_user_type('user')
    chat_set_friend_base({ ext: { goods: { id: 1 } } })
    // Pushed goods only fill a gap, so id 1 stays over id 9, while a pushed order is taken
    // whenever it is present. The whole push is kept under `source_push` as well.
    chat_apply_visitor_consult_panel(PANEL, { goods: { id: 9 }, order: { id: 4 } })
    expect(chat_get_friend_base()!.ext).toEqual({
      consult_panel: PANEL,
      source_push: { goods: { id: 9 }, order: { id: 4 } },
      goods: { id: 1 },
      order: { id: 4 },
    })
  })
})
