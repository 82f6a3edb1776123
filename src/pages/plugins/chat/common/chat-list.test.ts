/*
 * Checks the pure helpers behind a conversation row: unread badge, status dot, preview and keyword
 * match. They keep no state, so each case passes in a small partial row and compares the result.
 */
import { describe, expect, it } from 'vitest'
import { list_match_keyword, preview_text, status_dot_class, unread_text } from './chat-list'

describe('the rows of the conversation list', () => {
  // A present unread_count wins over unread even when it is '0', while an empty string counts as
  // absent and lets unread through.
  it.each([
    [{ unread_count: 120 }, '99+'],
    [{ unread_count: '0', unread: 5 }, ''],
    [{ unread_count: '', unread: 3 }, '3'],
    [{ unread_count: '99+' }, '99+'],
    [{ unread: -2 }, ''],
    [{ unread: 'x' }, ''],
    [{}, ''],
  ])('counts %o as "%s"', (row, badge) => {
    expect(unread_text(row as never)).toBe(badge)
  })

  it.each([
    [{ status: 0, ai_mode: 'ai' }, 'is-off'],
    [{ status: 1, ai_mode: 'ai' }, 'is-ai'],
    [{ status: 1, ai_mode: '' }, 'is-on'],
  ])('dots %o as %s', (row, dot) => {
    expect(status_dot_class(row as never)).toBe(dot)
  })

  it('matches a keyword in the name or the preview, in lower case', () => {
    const alice = { name: 'Alice', preview_content: '' }
    const tagged = { name: 'Bob', preview_tag: '[图片]', preview_content: 'ALIgned' }
    expect(preview_text(tagged)).toBe('[图片] ALIgned')
    expect(preview_text({ preview_tag: '[图片]', preview_content: '', last_message: '[图片]' })).toBe(
      '[图片]',
    )
    expect(preview_text({ preview_tag: '', preview_content: '', last_message: 'hello' })).toBe('hello')
    // The keyword is given in lower case because the helper lowers only the row's own texts.
    expect(list_match_keyword(alice, 'ali')).toBe(true)
    expect(list_match_keyword(tagged, 'ali')).toBe(true)
    expect(list_match_keyword({ name: 'Carol', last_message: 'hello' }, 'ali')).toBe(false)
  })
})
