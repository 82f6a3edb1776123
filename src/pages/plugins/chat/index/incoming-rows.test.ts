/*
 * Checks how events from the service change the chat's rows: confirmations are bound to pending
 * rows, read marks applied, recalls turned into notices and refused texts taken back. Rows are
 * made by the real build_row from one fixed context, so the cases depend on its defaults as well
 * as on the rules under test. The read-mark cases pass in a map of marks that arrived before their
 * row had a record id; the calls both read and change it. Several checks compare by identity,
 * because rows an event does not concern must come back as the same objects.
 */
import { describe, expect, it } from 'vitest'
import {
  apply_message_recalled,
  apply_read_marks,
  bind_record,
  find_bind_index,
  mark_quotes_recalled,
  take_rejected_text,
} from './incoming-rows'
import { build_row, type ChatMessageRow, type RowContext, type RowOptions } from './message-rows'

/**
 * The visitor is 1001 and the partner 201; the read-mark cases pass the same two ids.
 */
const context: RowContext = {
  current_user: { id: 1001 },
  receive_user: { id: 201 },
  ai_bot: { id: 900 },
  chat_title: '',
  current_avatar: '',
  receive_avatar: '',
  default_avatar: '',
  emoji_keys: [],
}
/**
 * Builds a row of the visitor's own; options set the state a case needs, such as a record id or a
 * send status.
 */
const own = (content: unknown, options: RowOptions = {}) => build_row(content, true, options, context)
const picture = (url: string, options: RowOptions = {}) => own({ data_type: 'images', url }, options)

describe('binding a confirmation to its row', () => {
  it('takes the oldest pending row of a picture address, else the newest pending text', () => {
    const list = [picture('a.png'), picture('a.png'), own('hi', { send_status: 'sending' })]
    // Two pending rows share one address, so the first must win: confirmations for identical
    // pictures are then bound in sending order.
    expect(find_bind_index(list, { data_type: 'images', url: list[0]!.url })).toBe(0)
    expect(find_bind_index(list, { data_type: 'text', content: 'hi' })).toBe(2)
  })

  it('passes over failed, confirmed and uploading rows', () => {
    const list = [
      own('a', { send_status: 'sending' }),
      own('b', { send_status: 'fail' }),
      own('c', { record_id: 9 }),
      picture('u.png', { upload_status: 'uploading' }),
    ]
    // Only the first row qualifies: the others have failed, already hold a record id, or are still
    // uploading.
    expect(find_bind_index(list, { data_type: 'text' })).toBe(0)
    expect(find_bind_index([list[1]!, list[2]!], {})).toBe(-1)
  })

  it('applies a read mark that came first, except to a voice message', () => {
    // A read report for record 46 is already waiting before any row carries that id.
    const early = new Map<number, 1>([[46, 1]])
    expect(bind_record(own('a', { send_status: 'sending' }), 46, 10, early)).toMatchObject({
      record_id: 46,
      send_status: '',
      is_read: 1,
    })
    // The waiting mark is used up once it has been applied.
    expect(early.has(46)).toBe(false)
    const voice = own({ data_type: 'audio', voice: 1, url: 'v.mp3' })
    early.set(47, 1)
    // The mark for 47 is waiting as well, yet a voice message stays unread when it is bound.
    expect(bind_record(voice, 47, 10, early).is_read).toBe(0)
    // Binding must not clear a failure: the row keeps "fail" where a sending row ends with an
    // empty status.
    expect(bind_record(own('b', { send_status: 'fail' }), 48, 10, early).send_status).toBe('fail')
  })
})

describe('read marks', () => {
  // Built afresh for each call, so marks from one check can't leak into the next; row 2 is the
  // voice message.
  const rows = (): ChatMessageRow[] => [
    own('a', { record_id: 1 }),
    own({ data_type: 'audio', voice: 1, url: 'v.mp3' }, { record_id: 2 }),
    own('c', { record_id: 3 }),
  ]

  it('marks the named rows and keeps unknown ids for later', () => {
    const early = new Map<number, 1>()
    const next = apply_read_marks(rows(), { record_ids: [1, 99], reader_cuid: 201 }, 1001, 201, early)
    expect(next!.map((row) => row.is_read)).toEqual([1, 0, 0])
    // Record 99 has no row yet, so its mark waits in the map, while the known record 1 leaves
    // nothing behind.
    expect([...early.keys()]).toEqual([99])
  })

  it('marks everything but voice from the partner only, and ignores the visitor own report', () => {
    const early = new Map<number, 1>()
    expect(
      apply_read_marks(rows(), { all: 1, reader_cuid: 201 }, 1001, 201, early)!.map((r) => r.is_read),
    ).toEqual([1, 0, 1])
    // Reader 202 is neither visitor nor partner: a list still comes back, with nothing marked.
    expect(
      apply_read_marks(rows(), { all: 1, reader_cuid: 202 }, 1001, 201, early)!.map((r) => r.is_read),
    ).toEqual([0, 0, 0])
    // Null, not an unchanged list, answers the visitor's own report, and likewise a payload that
    // names no rows.
    expect(apply_read_marks(rows(), { record_ids: [1], reader_cuid: 1001 }, 1001, 201, early)).toBeNull()
    expect(apply_read_marks(rows(), {}, 1001, 201, early)).toBeNull()
  })
})

describe('recalls', () => {
  it("turns the visitor's own text into a re-editable notice in place", () => {
    const list = [own('hello', { record_id: 5 }), own('next', { record_id: 6 })]
    const { list: next, changed } = apply_message_recalled(
      list,
      5,
      { data_type: 'recall' },
      { is_self: true },
      1000,
    )
    expect(changed).toBe(true)
    // The key survives, so the notice takes the place of the same row on screen, and the last
    // argument returns as recall_at.
    expect(next[0]).toMatchObject({
      key: list[0]!.key,
      is_system: true,
      is_self: false,
      data_type: 'recall',
      text: 'You recalled a message',
      can_reedit: true,
      recall_text: 'hello',
      recall_at: 1000,
    })
    // Identity, not equality: the neighbour must not be rebuilt.
    expect(next[1]).toBe(list[1])
  })

  it("shows the partner's notice text, or the shared one, and reports a row it does not know", () => {
    const partner = build_row('hi', false, { record_id: 7 }, context)
    expect(apply_message_recalled([partner], 7, { content: '客服撤回了一条消息' }, {}, 1).list[0]!.text).toBe(
      '客服撤回了一条消息',
    )
    expect(apply_message_recalled([partner], 7, {}, {}, 1).list[0]).toMatchObject({
      text: 'Message recalled',
      can_reedit: false,
    })
    // No row has record 8, so changed is the caller's only sign that the recall met nothing.
    expect(apply_message_recalled([partner], 8, {}, {}, 1).changed).toBe(false)
  })

  it('marks every quote of the recalled message', () => {
    const quoting = own({
      data_type: 'text',
      content: 'see',
      quote: { record_id: 5, content: 'x', name: 'a' },
    })
    const [marked] = mark_quotes_recalled([quoting], 5)
    expect(marked!.quote).toMatchObject({ record_id: 5, is_recalled: 1, data_type: 'recall' })
    // The quote names record 5, so a recall of 6 returns the very same row.
    expect(mark_quotes_recalled([quoting], 6)[0]).toBe(quoting)
  })
})

describe('a refused text', () => {
  it('leaves the list with its text; confirmed rows stay', () => {
    const confirmed = own('ok', { record_id: 3 })
    const refused = own(
      { data_type: 'text', content: '坏话' },
      { send_status: 'sending', send_payload: { content: '坏话' } },
    )
    // The refused row goes and its text is handed back, while the confirmed row stays.
    expect(take_rejected_text([refused, confirmed])).toEqual({ list: [confirmed], text: '坏话' })
    // With no pending text the list is unchanged and the returned text is empty.
    expect(take_rejected_text([confirmed])).toEqual({ list: [confirmed], text: '' })
  })
})
