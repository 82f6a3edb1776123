/*
 * Checks the session screen's rules by calling them with plain objects, so no page, store or link
 * is set up. The placeholder, lock and loading cases spread a few changed fields over a base that
 * gives the resting answer, which ties a different result to those fields. Rules that depend on
 * time take `now` as an argument and never read the clock here. Translated wording is matched by a
 * fragment, while keys, lists and times are compared whole.
 */
import { describe, expect, it } from 'vitest'
import {
  format_msg_detail_time,
  in_reedit_window,
  input_locked,
  input_placeholder,
  more_panel_items,
  more_panel_pages,
  queue_status_text,
  recent_emoji_from,
  recent_emoji_with,
  show_chat_loading,
  show_input_expand,
} from './session-rules'

const link = { connect_status: 1, online_status: 'online', is_connecting: false, is_resume_hold: false }
/**
 * Falls through to the plain typing hint: human mode with `ai_enabled` off skips both serving
 * tips, the link is up, and '201' parses to a partner above 0.
 */
const placeholder = {
  ...link,
  ai_mode: 'human',
  ai_enabled: false,
  session_ended: false,
  show_rating_modal: false,
  chat_id: '201',
  uploading: false,
}

describe('the placeholder', () => {
  // Rows follow the order of the rule's branches: the mode is read before the link, the link
  // before the partner, the partner before the online status. An empty `chat_id` becomes 0, so it
  // waits for an agent just as '0' does.
  it.each([
    [{ ai_mode: 'ai' }, 'AI assisting'],
    [{ ai_enabled: true }, 'Human agent'],
    [{ connect_status: 0 }, 'Disconnected'],
    [{ connect_status: 0, uploading: true }, 'Connecting'],
    [{ connect_status: 0, is_resume_hold: true }, 'Connecting'],
    [{ online_status: 'logout' }, 'you left'],
    [{ online_status: 'off' }, 'offline'],
    [{ chat_id: '' }, 'agent'],
    [{ chat_id: '0' }, 'agent'],
    [{}, 'Type a message'],
  ])('%j reads %j', (fields, part) => {
    expect(input_placeholder({ ...placeholder, ...fields }).toLowerCase()).toContain(part.toLowerCase())
  })
})

describe('the lock', () => {
  const locked = (fields: Partial<typeof link> & { skip_auto_continue?: boolean; session_ended?: boolean }) =>
    input_locked({ ...link, skip_auto_continue: false, session_ended: false, ...fields })
  it.each([
    [{}, false],
    [{ connect_status: 0 }, true],
    [{ online_status: 'off' }, true],
    // In the resume hold a drop is not shown, a connected link that is not online is.
    [{ connect_status: 0, is_resume_hold: true }, false],
    [{ online_status: 'off', is_resume_hold: true }, true],
    [{ session_ended: true }, true],
    [{ skip_auto_continue: true }, true],
  ])('%j: locked %s', (fields, expected) => {
    expect(locked(fields)).toBe(expected)
  })
})

it('keeps the cover up until the start-up, a partner above 0 and a laid-out list', () => {
  const ready = {
    page_user_inited: true,
    is_connecting: false,
    connect_status: 1,
    chat_id: '201',
    list_ready: true,
  }
  expect(show_chat_loading(ready)).toBe(false)
  // The last change needs both fields, because `is_connecting` counts only while `connect_status`
  // is not 1.
  for (const change of [
    { page_user_inited: false },
    { chat_id: '0' },
    { list_ready: false },
    { is_connecting: true, connect_status: 0 },
  ])
    expect(show_chat_loading({ ...ready, ...change })).toBe(true)
})

describe('the more panel', () => {
  it('offers the media tools that are on and the consult sheets to a signed-in shopper', () => {
    const all = { images: true, video: true, file: true, audio: true }
    expect(more_panel_items(all, true).map((item) => item.key)).toEqual([
      'images',
      'video',
      'file',
      'audio',
      'goods',
      'cart',
      'order',
      'aftersale',
    ])
    // A tool left out of the record is undefined, not true, so it is dropped like one switched
    // off.
    expect(more_panel_items({ images: true }, false).map((item) => item.key)).toEqual(['images'])
  })

  it('pages by eight, one empty page for none', () => {
    expect(more_panel_pages([])).toEqual([[]])
    expect(more_panel_pages([1, 2, 3, 4, 5, 6, 7, 8, 9]).map((page) => page.length)).toEqual([8, 1])
  })
})

// Length counts from 20 characters, a line break counts even at one measured line, and blank text
// is refused before either is looked at.
it.each([
  ['a'.repeat(19), 1, false],
  ['a'.repeat(20), 1, true],
  ['ab\ncd', 1, true],
  ['ab', 2, true],
  ['                         ', 3, false],
])('expand button for %j at %i lines: %s', (text, lines, shown) => {
  expect(show_input_expand(text, lines)).toBe(shown)
})

describe('the recent emoji', () => {
  it('moves a repeated emoji to the front, keeps eight, and reads anything else as none', () => {
    expect(recent_emoji_with(['😀', '😃'], '😃')).toEqual(['😃', '😀'])
    const nine = recent_emoji_with(['1', '2', '3', '4', '5', '6', '7', '8'], '9')
    expect(nine).toEqual(['9', '1', '2', '3', '4', '5', '6', '7'])
    expect(recent_emoji_from('😀')).toEqual([])
    // Empty entries go before the cut to eight; cutting first would leave only a to g.
    expect(recent_emoji_from(['', ...'abcdefghijkl'])).toEqual([...'abcdefgh'])
  })
})

it('offers re-edit for 60 s after the recall, from seconds or milliseconds', () => {
  const now = 1_800_000_000_000
  const row = { can_reedit: true, recall_text: '算了', recall_at: 0, upd_time: now / 1000 - 40 }
  expect(in_reedit_window(row, now)).toBe(true)
  // The recall was 40 000 ms before `now`, so 20 001 ms more makes 60 001, past the 60 000 limit.
  expect(in_reedit_window(row, now + 20_001)).toBe(false)
  expect(in_reedit_window({ ...row, recall_at: now - 59_000 }, now)).toBe(true)
  expect(in_reedit_window({ ...row, recall_text: '' }, now)).toBe(false)
})

it.each([
  [{ position: 1 }, 'You are first in line'],
  [{ position: 4 }, 'You are #4 in queue, 3 ahead of you'],
  [{ queue_position: '2' }, '#2'],
  [{ msg: '  排队中  ' }, '排队中'],
  [{ msg: '' }, ''],
])('queue %j', (payload, text) => {
  const shown = queue_status_text(payload)
  // Any string contains the empty one, so the last row needs an exact comparison to prove
  // anything.
  if (text === '') expect(shown).toBe('')
  else expect(shown).toContain(text)
})

describe('the detailed time', () => {
  // Months count from 0, so this is 28 December 2026. Local dates on both sides keep the expected
  // texts the same in every time zone.
  const now = new Date(2026, 11, 28, 12)
  it('gives one text for seconds and milliseconds, the year outside this one', () => {
    const at = new Date(2026, 2, 5, 9, 7, 2).getTime()
    expect(format_msg_detail_time(at / 1000, now)).toBe('3月5日 09:07:02')
    expect(format_msg_detail_time(at, now)).toBe('3月5日 09:07:02')
    expect(format_msg_detail_time(new Date(2025, 0, 1, 0, 0, 0).getTime(), now)).toBe('2025年1月1日 00:00:00')
  })
  // 0, '' and null become 0 and 'abc' becomes NaN; neither passes the check for a number above 0.
  it.each([0, '', 'abc', null])('reads %j as no time', (value) => {
    expect(format_msg_detail_time(value, now)).toBe('')
  })
  it('returns a server time text as it stands', () => {
    expect(format_msg_detail_time(' 12月27日 10:11 ', now)).toBe('12月27日 10:11')
  })
})
