/*
 * Checks the request fields built from a `CommentsSource` as plain values, without a component or
 * a request.
 */
import { describe, expect, it } from 'vitest'
import { list_action, list_params, save_body, type CommentsSource } from './comment-thread'

const SOURCE: CommentsSource = {
  feature: 'ask',
  subject_field: 'ask_id',
  reply_field: 'ask_comments_id',
  all_path: '/x',
}

describe('a list of comments', () => {
  it('names the subject and the answered comment in its source', () => {
    expect(list_params(SOURCE, 5, 0)).toEqual({ ask_id: 5, ask_comments_id: 0, is_comments: 1 })
    expect(save_body(SOURCE, 5, 501, '好')).toEqual({ ask_id: 5, ask_comments_id: 501, content: '好' })
  })

  it("asks a source's own list action with only what that action takes", () => {
    const blog: CommentsSource = {
      feature: 'blog',
      subject_field: 'blog_id',
      reply_field: 'blog_comments_id',
      all_path: '/y',
      list: { controller: 'comments', action: 'index' },
    }
    expect(list_action(blog)).toEqual({ controller: 'comments', action: 'index' })
    // The exact match proves that `is_comments` stays out: a source with its own `list` but no
    // `extra` does not fall back to the default's extra fields.
    expect(list_params(blog, 1, 0)).toEqual({ blog_id: 1, blog_comments_id: 0 })
    // Matches loosely because the default list object also carries `extra`.
    expect(list_action(SOURCE)).toMatchObject({ controller: 'index', action: 'commentsreplylist' })
  })
})
