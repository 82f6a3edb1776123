/*
 * Checks the pure helpers behind a comments block: the request bodies and list action built from a
 * source, and the paging state folded from answers. Each paging step feeds the state returned by
 * the one before, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest'
import { empty_page, has_more, list_action, list_body, page_answered, save_body } from './comment-thread'

const SOURCE = { feature: 'ask', subject_field: 'ask_id', reply_field: 'ask_comments_id', all_path: '/x' }
const rows = (...ids: number[]) => ids.map((id) => ({ id, content: `c${id}` }))

describe('a list of comments', () => {
  it('names the subject and the answered comment in its source', () => {
    expect(list_body(SOURCE, 5, 0, 2)).toEqual({ ask_id: 5, ask_comments_id: 0, page: 2, is_comments: 1 })
    expect(save_body(SOURCE, 5, 501, '好')).toEqual({ ask_id: 5, ask_comments_id: 501, content: '好' })
  })

  it("asks a source's own list action with only what that action takes", () => {
    const blog = {
      feature: 'blog',
      subject_field: 'blog_id',
      reply_field: 'blog_comments_id',
      all_path: '/y',
      list: { controller: 'comments', action: 'index' },
    }
    expect(list_action(blog)).toEqual({ controller: 'comments', action: 'index' })
    // This source sets its own list without extra, so the default is_comments does not leak into
    // its body.
    expect(list_body(blog, 1, 0, 1)).toEqual({ blog_id: 1, blog_comments_id: 0, page: 1 })
    expect(list_action(SOURCE)).toMatchObject({ controller: 'index', action: 'commentsreplylist' })
  })

  it('replaces its rows with a first page and adds a later one, each row once', () => {
    const one = page_answered(empty_page(), 1, { data: rows(1, 2), total: 3, page_total: 2 })
    expect(has_more(one)).toBe(true)
    // Page 2 repeats id 2, which is dropped as known; the next page becomes 3, past page_total 2,
    // so nothing more waits.
    const two = page_answered(one, 2, { data: rows(2, 3), total: 3, page_total: 2 })
    expect(two.rows.map((row) => row.id)).toEqual([1, 2, 3])
    expect(has_more(two)).toBe(false)
    expect(page_answered(two, 1, { data: rows(9), total: 4, page_total: 1 }).rows.map((r) => r.id)).toEqual([
      9,
    ])
  })
})
