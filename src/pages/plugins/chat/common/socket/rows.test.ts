/*
 * Checks how server answers of many shapes become conversation rows and queue rows, and how those
 * rows change as messages, reads and waiting visitors come in. Each test first calls `chat()`, so
 * the store, the preview cache and the bus listeners start anew. The functions under test and the
 * state they are checked against must come from the same `chat()` call, since a second call would
 * load a second store. The language is set to Chinese beforehand because the expected default
 * names and preview tags are Chinese texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import '../chat-socket'

/**
 * The reset must come before the imports. Those that follow share one module registry, so
 * `chat_state`, `chat_set_config` and the row functions all work on the same store.
 */
async function chat() {
  vi.resetModules()
  const socket = await import('../chat-socket')
  const rows = await import('./rows')
  const { chat_state } = await import('./store')
  const { chat_set_config } = await import('./config')
  return { ...socket, ...rows, chat_state, chat_set_config }
}

beforeEach(() => {
  clearStorageSync()
  setI18nLocale('zh')
})

/**
 * `extra` is spread last and replaces whole fields without merging them: a test that passes
 * `receive_user` must give the id again, and loses the default name and status.
 */
const raw = (id: number | string, extra: Record<string, unknown> = {}) => ({
  receive_user: { id, name: `客服${id}`, status: 1 },
  content: { data_type: 'text', content: `来自${id}` },
  time: '10:00',
  ...extra,
})

describe('chat_list_rows', () => {
  it.each([
    ['a list', [{ a: 1 }], [{ a: 1 }]],
    ['the JSON text of a record whose data is a list', '{"data":[{"a":1}]}', [{ a: 1 }]],
    ['a record under list', { list: { rows: 1, data: [{ a: 2 }] } }, [{ a: 2 }]],
    ['queue_list before data', { queue_list: [{ q: 1 }], data: [{ d: 1 }] }, [{ q: 1 }]],
    [
      'numbered keys, in numeric order',
      { 2: { n: 2 }, 10: { n: 10 }, 1: { n: 1 }, x: { n: 0 }, 3: 'no' },
      [{ n: 1 }, { n: 2 }, { n: 10 }],
    ],
    ['text that is no JSON', '[oops', []],
    ['a number', 5, []],
  ])('reads %s', async (_case, answer, rows) => {
    // In the numbered case `x` is dropped because it is not all digits, and 3 because its value is
    // text and not a record. The keys are compared as numbers, so 10 comes after 2. The record
    // under `list` is no array itself, so it is read by a second, nested call.
    const { chat_list_rows } = await chat()
    expect(chat_list_rows(answer)).toEqual(rows)
  })
})

describe('conversation rows', () => {
  it('builds each row of an answer, leaving out the AI bot and partners without id', async () => {
    const { chat_normalize_user_list, chat_set_config, get_chat_state, chat_state } = await chat()
    // The static address has to be set before the rows are built, because the relative avatar
    // `a.png` is joined to it at that moment.
    chat_set_config({ static_url: 'https://cdn.test/' })
    const rows = chat_normalize_user_list([
      raw(5, {
        unread: '3',
        ai_mode: 'ai',
        receive_user: { id: 5, name: '', avatar: 'a.png', status: '1', platform: 'ios' },
        content: '{"data_type":"images","url":"x.png"}',
      }),
      raw(6, { receive_user: { id: 6, uuid: 'plugins_chat_ai_bot' } }),
      raw(7, { receive_user: { name: 'no id' } }),
      { content: 'no partner' },
      raw(8, { unread_count: 0, unread: 4, pending_count: '99+' }),
    ])
    // Row 6 is the AI bot by its uuid, row 7 has a partner without an id and the fourth entry has
    // no partner, which leaves 5 and 8 of the five.
    expect(rows.map((row) => row.id)).toEqual([5, 8])
    expect(rows[0]).toMatchObject({
      name: '用户',
      avatar: 'https://cdn.test/a.png',
      status: 1,
      ai_mode: 'ai',
      preview_tag: '[图片]',
      preview_content: '',
      last_message: '[图片]',
      time_text: '10:00',
      unread: '3',
      receive_user: { id: 5, avatar: 'https://cdn.test/a.png', platform_name: 'ios' },
    })
    // An `unread_count` of 0 counts as a value, so it wins over `unread: 4`. The pending count
    // "99+" is read as the number 99.
    expect(rows[1]).toMatchObject({ avatar: '/static/images/common/user.png', unread: 0, pending_count: 99 })
    // Building rows also records the AI mode in the shared map under the partner's id, yet the
    // conversation list itself stays untouched.
    expect(chat_state.ai_mode_map[5]).toEqual({ mode: 'ai', visitor_cuid: 5 })
    expect(get_chat_state().user_list).toEqual([])
  })

  it('counts unread messages up to "99+"', async () => {
    const { chat_list_prepend, chat_list_touch, get_chat_state } = await chat()
    chat_list_prepend([raw(5, { unread: 99 })])
    chat_list_touch(5, { data_type: 'text', content: '新消息' }, '10:05', 1)
    expect(get_chat_state().user_list[0]).toMatchObject({
      unread: '99+',
      preview_content: '新消息',
      time_text: '10:05',
    })
    // "99+" is read back as 99, so one more makes 100 and gives "99+" again. The blank time leaves
    // 10:05 in place.
    chat_list_touch('5', { data_type: 'text', content: '再来' }, '', 1)
    expect(get_chat_state().user_list[0]).toMatchObject({ unread: '99+', time_text: '10:05' })
  })

  it('remembers the preview before the newest message, and the one a screen set', async () => {
    const { chat_list_prepend, chat_list_touch, chat_update_friend_preview, chat_preview_cache_get } =
      await chat()
    chat_list_prepend([raw(5)])
    // A touch saves the old preview before it writes the new one, so the cache still holds the
    // text from `raw(5)`.
    chat_list_touch(5, { data_type: 'images' })
    expect(chat_preview_cache_get(5)).toEqual({ tag: '', content: '来自5', last_message: '来自5' })
    // Here the order is the other way round: the new preview is applied first and then remembered.
    chat_update_friend_preview(5, '{"data_type":"goods","title":"鞋"}', '11:00')
    expect(chat_preview_cache_get('5')).toEqual({ tag: '[商品]', content: '鞋', last_message: '[商品] 鞋' })
  })

  it('puts a new conversation first, replacing its old row', async () => {
    const { chat_list_prepend, get_chat_state, on_chat_event } = await chat()
    let announced = 0
    on_chat_event('user_list', () => announced++)
    // Just the first row of an answer is taken, so 2 is not in the list until the next call puts
    // it above 1.
    chat_list_prepend([raw(1), raw(2)])
    chat_list_prepend([raw(2)])
    chat_list_prepend([raw(3, { receive_user: { id: 3, is_ai_bot: 1 } })])
    expect(get_chat_state().user_list.map((row) => row.id)).toEqual([2, 1])
    // The third call yields no row, since its partner is the bot, and returns before announcing
    // anything.
    expect(announced).toBe(2)
  })

  it('clears an unread count by an id given as text, announcing only a change', async () => {
    const { chat_list_prepend, chat_clear_unread, get_chat_state, on_chat_event } = await chat()
    chat_list_prepend([raw(5, { unread: 2 })])
    // Counting starts after the row was added, so that announcement is left out. Of the two clears
    // below, the second finds 0 already there and returns true without an event.
    let announced = 0
    on_chat_event('user_list', () => announced++)
    expect(chat_clear_unread('5')).toBe(true)
    expect(chat_clear_unread(5)).toBe(true)
    expect(get_chat_state().user_list[0]!.unread).toBe(0)
    expect(announced).toBe(1)
    expect(chat_clear_unread(' ')).toBe(false)
    expect(chat_clear_unread(9)).toBe(false)
  })

  it('finds or adds a waiting visitor', async () => {
    const { chat_upsert_queue_visitor, get_chat_state } = await chat()
    expect(chat_upsert_queue_visitor({ visitor_cuid: 0 })).toBeNull()
    const row = chat_upsert_queue_visitor({ visitor_cuid: 12, preview: '在吗' })
    expect(row).toMatchObject({ id: 12, name: '访客12', status: 1, preview_content: '在吗' })
    // `toBe` asks for the very same object: a visitor already listed is returned as it stands, and
    // the name "other" is ignored.
    expect(chat_upsert_queue_visitor({ id: '12', name: 'other' })).toBe(get_chat_state().user_list[0])
  })

  it('names the conversation of an incoming message', async () => {
    const { chat_resolve_list_contact, chat_set_user_type } = await chat()
    expect(chat_resolve_list_contact({ id: 4 }, { list_cuid: '9' })).toBe(9)
    expect(chat_resolve_list_contact({ id: 4 }, { content: { agent_cuid: 8 } })).toBe(8)
    const bot = { id: 4, is_ai_bot: 1 }
    expect(chat_resolve_list_contact(bot, { receive_id: 6 })).toBe(6)
    // The bot's message is filed under its receiver for an agent, while for a visitor it falls
    // back to the sender's id, 4.
    chat_set_user_type('user')
    expect(chat_resolve_list_contact(bot, { receive_id: 6 })).toBe(4)
    expect(chat_resolve_list_contact(null, {})).toBe(0)
  })
})

describe('the queue', () => {
  it('builds rows with their place and pending counts', async () => {
    const { chat_normalize_queue_list } = await chat()
    // The first entry has no usable id and gives no row, but it still takes place 1. So 21 gets
    // position 2 and 23 gets 4, while 22 keeps the 5 it brought.
    const rows = chat_normalize_queue_list([
      { visitor_cuid: 0 },
      { receive_user: { id: 21, name: '小林' }, pending_count: 0, pending_text: '还有 3 条' },
      { cuid: 22, pending_count: 150, position: '5', content: { data_type: 'images' } },
      { id: 23 },
    ])
    // For 21 the count of 0 makes the code look for digits in the pending text, which gives 3. For
    // 22 the number stays 150 and just its text is cut to "99+".
    expect(rows).toEqual([
      expect.objectContaining({
        id: 21,
        visitor_cuid: 21,
        name: '小林',
        position: 2,
        pending_count: 3,
        pending_text: '3',
      }),
      expect.objectContaining({
        id: 22,
        name: '访客22',
        position: 5,
        pending_count: 150,
        pending_text: '99+',
        preview: '[图片]',
      }),
      expect.objectContaining({ id: 23, position: 4, preview: '等待回复', pending_text: '0' }),
    ])
  })

  it("is the agents' only, and empty while the queue is off", async () => {
    const { chat_set_queue_list, get_chat_state, chat_set_user_type, chat_set_config } = await chat()
    chat_set_queue_list([{ id: 1 }])
    expect(get_chat_state().queue_count).toBe(0)
    // With the switch on, a visitor's queue still stays empty, because the list is filled for the
    // user type `work` alone.
    chat_set_user_type('user')
    chat_set_config({ is_chat_queue: 1 })
    chat_set_queue_list([{ id: 1 }])
    expect(get_chat_state().queue_list).toEqual([])
    chat_set_user_type('work')
    const rows = Array.from({ length: 5 }, (_, n) => ({ id: n + 1 }))
    chat_set_queue_list({ count: 20, list: rows })
    // The answer's own `count` wins over the number of rows it carries, so 20 is kept with 5 rows
    // listed.
    expect(get_chat_state().queue_count).toBe(20)
    expect(get_chat_state().queue_list).toHaveLength(5)
    expect(get_chat_state().chat_features.is_chat_queue).toBe(1)
  })
})
