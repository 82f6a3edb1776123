/*
 * Checks how a search answer becomes display data: first the cutting of a text around its keyword,
 * then whole answers with their senders. The second part uses a context with no loaded rows, so
 * names and pictures can come only from the items themselves or the two chat users.
 */
import { describe, expect, it } from 'vitest'
import { msg_search_highlight_segments, search_hits_of, type HitSenderContext } from './record-search-rules'

describe('the highlight of a hit', () => {
  it('matches the keyword as a literal, ignoring case', () => {
    // As a regular expression the dot would match each character; as a literal it hits only
    // positions 1 and 9.
    expect(msg_search_highlight_segments('a.b axb A.B', '.')).toEqual([
      { text: 'a', hit: false },
      { text: '.', hit: true },
      { text: 'b axb A', hit: false },
      { text: '.', hit: true },
      { text: 'B', hit: false },
    ])
    expect(msg_search_highlight_segments('Refund please', 'refund')).toEqual([
      { text: 'Refund', hit: true },
      { text: ' please', hit: false },
    ])
    // An unescaped opening bracket would be an invalid pattern.
    expect(msg_search_highlight_segments('(x)', '(')[0]).toEqual({ text: '(', hit: true })
    expect(msg_search_highlight_segments('text', '')).toEqual([{ text: 'text', hit: false }])
  })
})

describe('the hits of an answer', () => {
  const context: HitSenderContext = {
    rows: [],
    current_user: { id: 1001, name: '林梅', avatar: 'me.png' },
    receive_user: { id: 201, name: '客服小美', avatar: 'mei.png' },
    chat_title: '客服小美',
    current_avatar: '',
    receive_avatar: '',
    default_avatar: 'default.png',
  }

  it('takes the sender from the item, its side, then the partner when it says nothing', () => {
    // Item 30 gives its id as record_id, item 31 brings its own user, and item 32 has no hint and
    // falls to the partner.
    const hits = search_hits_of(
      {
        keywords: '退款',
        list: [
          { id: 21, text: '退款会处理', type: 'left', time: '12月27日 09:40' },
          { record_id: 30, text: '我要退款', type: 'right' },
          { id: 31, text: '退款', user: { name: '值班客服', avatar: 'duty.png' } },
          { id: 32, text: '退款?' },
        ],
      },
      '退',
      context,
    )
    expect(hits.map((hit) => [hit.id, hit.name, hit.avatar])).toEqual([
      [21, '客服小美', 'mei.png'],
      [30, '林梅', 'me.png'],
      [31, '值班客服', 'duty.png'],
      [32, '客服小美', 'mei.png'],
    ])
    // The answer's keywords win over the shorter keyword passed in, so two characters are marked.
    expect(hits[0]!.segments).toEqual([
      { text: '退款', hit: true },
      { text: '会处理', hit: false },
    ])
  })
})
