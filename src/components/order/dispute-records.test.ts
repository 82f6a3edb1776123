/*
 * Checks the dispute and chat rules on plain data: when a dispute exists and is open, which id a
 * load starts from, and how answers are ordered and merged. Messages are built from bare ids and
 * read back as ids, so order and duplicates show directly in the expectations.
 */
import { describe, expect, it } from 'vitest'
import {
  answer_messages,
  chat_anchor,
  chat_merge,
  dispute_of,
  dispute_open,
  type DisputeMessage,
} from './dispute-records'

const message = (id: number | string): DisputeMessage => ({
  id,
  type: 0,
  content: [`m${id}`],
  chat_user_type: 1,
})
const list = (...ids: Array<number | string>) => ids.map(message)
const ids_of = (messages: DisputeMessage[]) => messages.map((entry) => entry.id)

describe('the dispute', () => {
  it.each([
    ['no shop data', null, null],
    ['disputes off', { status: 0, dispute_data: { id: 1, status: 1 } }, null],
    ['none made', { status: '1', dispute_data: null }, null],
    ['an empty list for none', { status: 1, dispute_data: [] }, null],
    ['one', { status: 1, dispute_data: { id: 4, status: 1 } }, { id: 4, status: 1 }],
  ])('%s', (_case, data, dispute) => {
    // The cast admits shapes the contract may not allow, such as an empty list where the dispute
    // belongs.
    expect(dispute_of(data as never)).toEqual(dispute)
  })

  // Statuses up to 1 are open, as number or text. Empty text must count as closed, which the
  // fallback of 99 in dispute_open ensures.
  it.each([
    [0, true],
    ['1', true],
    [2, false],
    ['', false],
  ])('status %j is open: %s', (status, open) => {
    expect(dispute_open({ id: 1, status })).toBe(open)
  })
})

describe('loading the chat', () => {
  // Held lists run oldest first, so 3 is the oldest and 5 the newest. A repeated "init" also asks
  // from the newest; 0 is only for an empty list.
  it.each([
    ['init', [], 0],
    ['init', [3, 4, 5], 5],
    ['add', [3, 4, 5], 5],
    ['history', [3, 4, 5], 3],
  ] as const)('a %s load with %j held asks from %j', (type, held, anchor) => {
    expect(chat_anchor(list(...held), type)).toBe(anchor)
  })

  it('reverses an "init" answer (newest first) and takes the others as they come', () => {
    const answer = { data: list(9, 8, 7) }
    expect(ids_of(answer_messages(answer, 'init'))).toEqual([7, 8, 9])
    expect(ids_of(answer_messages(answer, 'history'))).toEqual([9, 8, 7])
    expect(answer_messages({ data: null }, 'add')).toEqual([])
  })
})

describe('merging messages', () => {
  it('puts history in front oldest first and new ones after, each held once', () => {
    // The history answer is newest first, yet each message is placed by id from the front: 5
    // before 6, then 4 before 5, then 3 before 4.
    const history = chat_merge(list(6, 7), list(5, 4, 3), 'history')
    expect(ids_of(history.list)).toEqual([3, 4, 5, 6, 7])
    expect(history.added).toBe(3)
    const added = chat_merge(history.list, list(7, 8), 'add')
    expect(ids_of(added.list)).toEqual([3, 4, 5, 6, 7, 8])
    expect(added.added).toBe(1)
  })

  it("keeps id order when a poll's answer lands after a newer sent message", () => {
    // The poll left with anchor 12; the send's answer (14) came first, then the poll's (13, 14).
    const after_send = chat_merge(list(11, 12), list(14), 'add').list
    // 13 walks back from the end past 14 and stops after 12; 14 is already held and is skipped.
    expect(ids_of(chat_merge(after_send, list(13, 14), 'add').list)).toEqual([11, 12, 13, 14])
  })

  it('ids compare as numbers, whether they come as texts or numbers', () => {
    // Compared as texts, '10' would sort before 9. The late 2 walks all the way to the front.
    expect(ids_of(chat_merge(list(9, '10'), list('11', 2), 'add').list)).toEqual([2, 9, '10', '11'])
    expect(chat_merge(list(9), list('9'), 'add').added).toBe(0)
  })

  it('a message without a numeric id goes in front for history and at the end otherwise', () => {
    expect(ids_of(chat_merge(list(5), list('x'), 'add').list)).toEqual([5, 'x'])
    expect(ids_of(chat_merge(list(5), list('y'), 'history').list)).toEqual(['y', 5])
  })
})
