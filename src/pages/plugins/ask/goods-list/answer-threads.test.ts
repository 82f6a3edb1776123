import { describe, expect, it } from 'vitest'
import {
  new_thread,
  open_link,
  thread_answered,
  thread_close,
  thread_open,
  type AnswerThread,
} from './answer-threads'

const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1, content: `a${i + 1}` }))

// Question 5: 12 answers, 10 a page.
function first_open(): AnswerThread {
  const { ask, thread } = thread_open(new_thread(), 12)
  expect(ask).toBe(true)
  return thread_answered(thread, { data: rows(10), total: 12, page: 1, page_total: 2 })
}

describe('the answers a question opens', () => {
  it('offers the two hidden answers after the first page, then appends them and drops the link', () => {
    const once = first_open()
    expect(once).toMatchObject({ bool_more: true, hide_comments_list_num: 2, hide_more: false, page: 2 })
    expect(open_link(once, 12)).toEqual({ shown: true, hidden_count: 2 })
    const { ask, thread } = thread_open(once, 12)
    expect(ask).toBe(true)
    const twice = thread_answered(thread, { data: rows(2), total: 12, page: 2, page_total: 2 })
    expect(twice.comments_list).toHaveLength(12)
    expect(open_link(twice, 12).shown).toBe(false)
  })

  it('asks nothing for a tap while a page is on its way', () => {
    const { thread } = thread_open(new_thread(), 12)
    expect(thread_open({ ...thread, loading: true }, 12).ask).toBe(false)
  })

  it.each([
    ['after a partial load', () => first_open(), true, 2, 1],
    [
      'with every answer loaded',
      () =>
        thread_answered(thread_open(new_thread(), 3).thread, {
          data: rows(3),
          total: 3,
          page: 1,
          page_total: 1,
        }),
      false,
      null,
      3,
    ],
  ])('put away %s, opens again from what it holds', (_name, loaded, link_after_open, hidden, count) => {
    const away = thread_close(loaded())
    const link = open_link(away, count === 1 ? 12 : count)
    expect(link).toEqual({ shown: true, hidden_count: hidden })
    const { ask, thread } = thread_open(away, count === 1 ? 12 : count)
    expect(ask).toBe(false)
    expect(thread.bool_more).toBe(true)
    expect(open_link(thread, count === 1 ? 12 : count).shown).toBe(link_after_open)
  })

  it('has no link for a question without answers, and keeps its rows on an empty page', () => {
    expect(open_link(new_thread(), 0).shown).toBe(false)
    const once = first_open()
    expect(thread_answered(once, { data: [], total: 12, page: 2, page_total: 2 }).comments_list).toHaveLength(
      10,
    )
  })
})
