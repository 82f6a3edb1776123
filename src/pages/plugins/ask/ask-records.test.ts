/*
 * Checks that a question's markup is read as plain text: tags and script content drop out, no
 * handler runs, and undefined gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { html_text } from './ask-records'

describe('the words of a question', () => {
  it('reads the text of its markup, running nothing of it', () => {
    const html =
      '<p>好<strong>用</strong></p><script>window.__ran = 1</script><img src=x onerror="window.__ran = 1">'
    expect(html_text(html)).toBe('好用')
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    expect(html_text(undefined)).toBe('')
  })
})
