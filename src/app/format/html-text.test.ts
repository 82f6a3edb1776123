import { describe, expect, it } from 'vitest'
import { escape_html } from './html-text'

describe('escape_html', () => {
  it.each([
    ['<a href="/pages/x">t</a>', '&lt;a href=&quot;/pages/x&quot;&gt;t&lt;/a&gt;'],
    ["it's", 'it&#39;s'],
    // The ampersand goes first, so an entity in the value stays the text it was.
    ['&lt;', '&amp;lt;'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %j', (value, html) => {
    expect(escape_html(value)).toBe(html)
  })
})
