/*
 * Checks when a question's answers are asked for and what the open link then says, by calling the
 * thread functions directly, without a page or a transport. Threads are written out or come from
 * new_thread and thread_close, lists are built with a chosen number of rows against a total, and
 * open_link is tried on pairs of the two.
 */
import { describe, expect, it } from 'vitest'
import { list_state } from '@/app/loads/list-loader'
import {
  new_thread,
  open_link,
  thread_close,
  thread_open,
  type AnswerList,
  type AnswerRow,
  type AnswerThread,
} from './answer-threads'

// A question's answers as the loader leaves them: `shown` rows of `total`, at the bottom line or not.
function answers(shown: number, total: number, bottom: boolean): AnswerList {
  return {
    ...list_state<AnswerRow>(),
    data_list: Array.from({ length: shown }, (_v, i) => ({ id: i + 1 })),
    data_total: total,
    data_bottom_line_status: bottom,
  }
}

const open: AnswerThread = { open: true, put_away: false, answered: false }

describe('the answers a question opens', () => {
  it('asks for a page on an open tap, but not while one is on its way nor when put away', () => {
    expect(thread_open(new_thread(), list_state<AnswerRow>()).ask).toBe(true)
    expect(thread_open(open, { ...list_state<AnswerRow>(), data_is_loading: 1 }).ask).toBe(false)
    // Closing sets put_away, and thread_open returns on that flag before it looks at the list. So
    // nothing is asked although 2 of the 12 answers are still to load.
    const away = thread_close({ ...open, answered: true })
    expect(thread_open(away, answers(10, 12, false))).toEqual({
      ask: false,
      thread: { open: true, put_away: false, answered: false },
    })
  })

  // The two cases with 11 of 12 answers at the bottom line differ only in `answered`. Just after a
  // page came, the reached bottom line hides the link; opened again, 12 - 11 = 1 hidden answer is
  // enough to show it.
  it.each([
    ['closed, nothing loaded', new_thread(), list_state<AnswerRow>(), 12, { shown: true, hidden_count: 12 }],
    ['open, first page on its way', open, list_state<AnswerRow>(), 12, { shown: true, hidden_count: 12 }],
    [
      'a page came, two hidden',
      { ...open, answered: true },
      answers(10, 12, false),
      12,
      { shown: true, hidden_count: 2 },
    ],
    [
      'a last page came, one hidden',
      { ...open, answered: true },
      answers(11, 12, true),
      12,
      { shown: false, hidden_count: 1 },
    ],
    ['opened again, one hidden', open, answers(11, 12, true), 12, { shown: true, hidden_count: 1 }],
    ['opened again, all loaded', open, answers(3, 3, true), 3, { shown: false, hidden_count: null }],
    ['put away, all loaded', thread_close(open), answers(3, 3, true), 3, { shown: true, hidden_count: null }],
    ['no answers', new_thread(), list_state<AnswerRow>(), 0, { shown: false, hidden_count: null }],
  ])('the open link, %s', (_name, thread, list, count, link) => {
    expect(open_link(thread, list, count)).toEqual(link)
  })
})
