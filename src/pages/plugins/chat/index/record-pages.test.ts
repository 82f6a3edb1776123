/*
 * Feeds hand-made server pages to apply_record_page and checks the resulting rows, paging flag,
 * smallest id and goods ids. One shared context supplies the people and pictures, text() and
 * page() build the raw input, and build_row makes the rows that are already on the list. The cases
 * run from the paging rule through merging with existing rows to the messages that need special
 * reading: recalls, session notices and read marks.
 */
import { describe, expect, it } from 'vitest'
import { build_row, type RowContext } from './message-rows'
import { apply_record_page } from './record-pages'

const context: RowContext = {
  current_user: { id: 1001, name: '林梅' },
  receive_user: { id: 201, name: '客服小美' },
  ai_bot: { id: 900 },
  chat_title: '客服小美',
  current_avatar: '',
  receive_avatar: '',
  default_avatar: 'd.png',
  emoji_keys: [],
}

const text = (id: number, content: string) => ({
  id,
  content: { data_type: 'text', content },
  add_time: 1000 + id,
})

/**
 * One partner group whose ids start at 10, so page(3) holds ids 10, 11 and 12 with texts m0, m1
 * and m2. Fields in extra are spread last and override the defaults.
 */
function page(count: number, extra: Record<string, unknown> = {}) {
  const data = Array.from({ length: count }, (_, at) => text(at + 10, `m${at}`))
  return {
    data: [{ type: 'left', time: '10:00', user: { id: 201, name: '客服小美' }, data }],
    current_total: count,
    ...extra,
  }
}

describe('a record page on the list', () => {
  // Without page_size a full page is 30. An init page reports more when either has_more is 1 or
  // the count is reached, while a history page goes by the count alone, so 12 messages with
  // has_more 1 still end it.
  it.each([
    ['a full init page without has_more', 'init', page(30, { has_more: 0 }), true],
    ['a short init page with has_more', 'init', page(12, { has_more: 1 }), true],
    ['a short init page', 'init', page(12), false],
    ['a short history page with has_more', 'history', page(12, { has_more: 1 }), false],
    ['a full history page', 'history', page(30), true],
    ['a page of 10 when pages hold 10', 'history', page(10, { page_size: 10 }), true],
  ] as const)('%s: more pages %s', (_, mode, record, more) => {
    expect(apply_record_page(record, mode, [], context).has_more).toBe(more)
  })

  it('shows the group time above its first message only, and counts the smallest id', () => {
    const applied = apply_record_page(page(3), 'init', [], context)
    expect(applied.list.map((row) => row.show_time)).toEqual([true, false, false])
    expect(applied.page_min_id).toBe(10)
    expect(applied.list.map((row) => row.record_id)).toEqual([10, 11, 12])
  })

  // Row c has record_id 5 and goes although the fresh page lacks that id; a and b have no record
  // id yet and follow the server's rows in their old order.
  it("keeps the visitor's unsent rows after a fresh page and drops confirmed ones", () => {
    const sending = build_row({ data_type: 'text', content: 'a' }, true, { send_status: 'sending' }, context)
    const failed = build_row({ data_type: 'text', content: 'b' }, true, { send_status: 'fail' }, context)
    const confirmed = build_row({ data_type: 'text', content: 'c' }, true, { record_id: 5 }, context)
    const applied = apply_record_page(page(2), 'init', [confirmed, sending, failed], context)
    expect(applied.list.map((row) => row.text)).toEqual(['m0', 'm1', 'a', 'b'])
  })

  it('puts a history page in front, and an empty one ends paging', () => {
    const shown = apply_record_page(page(2), 'init', [], context).list
    const older = {
      data: [{ type: 'right', time: '09:00', data: [text(3, 'old')] }],
      current_total: 1,
    }
    const applied = apply_record_page(older, 'history', shown, context)
    expect(applied.list.map((row) => row.text)).toEqual(['old', 'm0', 'm1'])
    expect(applied.list[0]!.is_self).toBe(true)
    expect(apply_record_page({ data: [] }, 'history', shown, context)).toMatchObject({
      has_more: false,
      empty: true,
    })
    // An empty page in init mode clears the confirmed rows, whereas history mode leaves the shown
    // list as it was.
    expect(apply_record_page({ data: [] }, 'init', shown, context).list).toEqual([])
  })

  it('reads own recalls as re-editable from their change time and skips session-end notices', () => {
    // The change time is in whole seconds, 40 s back; the row has to carry it in milliseconds,
    // hence the factor 1000 below.
    const now_s = Math.floor(Date.now() / 1000)
    const record = {
      data: [
        {
          type: 'right',
          time: '10:00',
          data: [
            {
              id: 7,
              content: { data_type: 'recall', content: '', recall_text: '算了' },
              upd_time: now_s - 40,
            },
            { id: 8, content: { data_type: 'system', content: '本次对话已结束' } },
          ],
        },
      ],
    }
    const [recall, ...rest] = apply_record_page(record, 'init', [], context).list
    // Message 8 must leave no row at all, not even a system one.
    expect(rest).toEqual([])
    expect(recall).toMatchObject({
      is_system: true,
      can_reedit: true,
      recall_text: '算了',
      recall_at: (now_s - 40) * 1000,
    })
    expect(recall!.text).toBe('You recalled a message')
  })

  it('marks only own plain messages read and collects goods ids', () => {
    const record = {
      data: [
        {
          type: 'right',
          time: '',
          data: [{ id: 1, content: { data_type: 'text', content: 'x' }, is_read: 1 }],
        },
        {
          type: 'left',
          time: '',
          data: [{ id: 2, content: 'pages/goods-detail/goods-detail?id=3', is_read: 1 }],
        },
      ],
    }
    const applied = apply_record_page(record, 'init', [], context)
    // Both messages arrive with is_read 1, but the second is the partner's, so its row gets 0.
    expect(applied.list.map((row) => row.is_read)).toEqual([1, 0])
    // The id comes out of a plain string content, a page path ending in id=3.
    expect(applied.goods_ids).toEqual([3])
  })
})
