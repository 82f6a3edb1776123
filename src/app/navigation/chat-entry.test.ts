/*
 * Tests of how chat addresses and records turn into page addresses. The entry tests go through the
 * real page stack, starting on a goods page, and compare the recorded navigation and toasts; the
 * parser, builder and emptiness tests call the functions directly. Opening is not finished when
 * the entry functions return, so those tests settle the stack before they look at the records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through `vi.hoisted` because the mock factories below are moved above ordinary
 * declarations and still need this object.
 */
const kit = vi.hoisted(() => ({ opened: [] as string[], toasts: [] as string[] }))

// Texts come back as their keys, so the toast assertion does not depend on a language.
vi.mock('../../locale', () => ({ t: (key: string) => key }))
vi.mock('../../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
import {
  chat_build_list_url,
  chat_build_session_url,
  chat_entry_handle,
  chat_entry_query,
  chat_native_entry_handle,
  isEmpty,
} from './chat-entry'
import { page_data_encoder } from '../format/base64'
import type { Navigator } from '../../kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle as settleStack } from '@test/support/page-stack'

// The chat opens on the real page stack, over the goods page it was asked from.
const registry = blankRegistry([
  'pages/goods-detail/goods-detail',
  'pages/plugins/chat/index/index',
  'pages/plugins/chat/list/list',
])

let nav: Navigator

/**
 * Reads `nav` when called, since each test gets a new navigator.
 */
const settle = () => settleStack(nav)

/**
 * The goods page's route and query without a leading slash, encoded as the entry code does it; a
 * fixed text here would hide which page is meant.
 */
const GOODS_SOURCE = page_data_encoder.encode('pages/goods-detail/goods-detail?id=7').replace(/=/g, '')

beforeEach(async () => {
  // The new array has to be in place before `openPages` receives it, or openings would be recorded
  // in the old one.
  kit.opened = []
  kit.toasts = []
  nav = (await openPages(registry, ['pages/goods-detail/goods-detail?id=7'], kit.opened)).nav
})
afterEach(() => closeStack())

describe('chat_entry_handle', () => {
  // The empty record is refused because it has no keys, the blank text because it is trimmed
  // first.
  it.each([[''], ['  '], [null], [undefined], [{}]])('refuses %j with the address error', async (input) => {
    chat_entry_handle(input)
    await settle()
    expect(kit.toasts).toEqual(['run.customer_service_url_error'])
    expect(kit.opened).toEqual([])
  })

  it('keeps only the entry fields of a chat address and names the page it was opened from', async () => {
    // `s`, `token` and `uuid` are dropped by the list of allowed names. The order changes too:
    // `id` moves to the front and `data_type` comes before `data_id`, since the builder sets the
    // order, not the address.
    chat_entry_handle(
      'https://shop.example/index.php?s=plugins/index&data_type=goods&data_id=12&id=5&token=secret&uuid=u',
    )
    await settle()
    expect(kit.opened).toEqual([
      `push /pages/plugins/chat/index/index?id=5&source=${GOODS_SOURCE}&data_type=goods&data_id=12`,
    ])
  })

  it('writes neither business field when the chat names no data type', async () => {
    // The shop's floating service button hands over such an address.
    chat_entry_handle('static/plugins/chat/index.html?chat_user=1&chat_type=0')
    await settle()
    expect(kit.opened).toEqual([
      `push /pages/plugins/chat/index/index?source=${GOODS_SOURCE}&chat_user=1&chat_type=0`,
    ])
  })

  // The record is spread over the parsed query, so "own" replaces "from-url", while `data_id` 7 is
  // filled in from the address.
  it("opens the list with the record's chat address, the record's own fields winning", async () => {
    expect(
      chat_native_entry_handle({ to_list: '1', chat_url: '/x?source=from-url&data_id=7', source: 'own' }),
    ).toBe(true)
    await settle()
    expect(kit.opened).toEqual(['push /pages/plugins/chat/list/list?source=own&data_id=7'])
  })

  // `to_list` is not among the names read from an address, so it is lost in parsing and the
  // session page opens; only a record can ask for the list.
  it('never takes a text address to the list', async () => {
    chat_native_entry_handle('/x?to_list=1&source=s')
    await settle()
    expect(kit.opened).toEqual(['push /pages/plugins/chat/index/index?source=s'])
  })
})

describe('chat_entry_query', () => {
  // Only the first "=" splits an item, so the rest, "YWJj%3D%3D==x", decodes to "YWJj====x".
  // "%E4%" makes the decoder throw, and the raw text is kept.
  it.each([
    ['no query', '/pages/x', {}],
    ['an item without "="', '/x?source&data_id=3', { data_id: '3' }],
    ['a value with further "="', '/x?source=YWJj%3D%3D==x', { source: 'YWJj====x' }],
    ['a later item winning', '/x?id=1&id=2', { id: '2' }],
    ['a broken escape kept as it is', '/x?data_type=%E4%', { data_type: '%E4%' }],
    ['foreign names dropped', '/x?token=t&s=a/b&chat_user=9', { chat_user: '9' }],
  ])('reads %s', (_case, address, fields) => {
    expect(chat_entry_query(address)).toEqual(fields)
  })
})

describe('the chat page addresses', () => {
  // The id goes through `parseInt`: "12ab" gives 12, "ab" gives 0 and -3 stays negative, and only
  // a result above 0 is written. A missing `data_id` becomes "0" only beside a `data_type`;
  // without one, even 12 is left out.
  it.each([
    ['an id above 0 first', 5, { source: 's' }, '?id=5&source=s'],
    ['the leading digits of an id', '12ab', {}, '?id=12'],
    ['no id for 0, a negative or a word', -3, { chat_user: '1' }, '?chat_user=1'],
    ['no id for a word', 'ab', {}, ''],
    ['data_id 0 without one', 0, { data_type: 'goods' }, '?data_type=goods&data_id=0'],
    ['data_id "0" as given', 0, { data_type: 'order', data_id: '0' }, '?data_type=order&data_id=0'],
    ['neither without a data type', 0, { data_id: 12 }, ''],
    [
      'every field encoded, from_list last',
      7,
      { from_list: true, chat_type: 'a b', chat_user: '&', data_id: 3, data_type: 'x', source: 'q=' },
      '?id=7&source=q%3D&data_type=x&data_id=3&chat_user=%26&chat_type=a%20b&from_list=1',
    ],
    ['from_list only when on', 0, { from_list: '0' }, ''],
  ])('session: %s', (_case, id, params, query) => {
    expect(chat_build_session_url(id, params)).toBe(`/pages/plugins/chat/index/index${query}`)
  })

  // The list address has no place for `id` or `from_list`, so 9 and 1 vanish, and `data_id` stands
  // on its own here, unlike in the session address.
  it.each([
    [
      'its own order',
      { chat_type: 1, data_type: 'g', data_id: 5, source: 's', chat_user: 2, id: 9 },
      '?source=s&data_id=5&data_type=g&chat_user=2&chat_type=1',
    ],
    ['data_id without a data type', { data_id: '12' }, '?data_id=12'],
    ['blank fields left out', { source: '  ', from_list: 1 }, ''],
  ])('list: %s', (_case, params, query) => {
    expect(chat_build_list_url(params)).toBe(`/pages/plugins/chat/list/list${query}`)
  })
})

describe('isEmpty', () => {
  // 0 and "0" have to count as filled, or the builders would drop such field values.
  it.each([
    [undefined, true],
    [null, true],
    [' \t', true],
    [[], true],
    [0, false],
    ['0', false],
    [{}, false],
    [false, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})
