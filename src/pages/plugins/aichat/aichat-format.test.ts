/*
 * Checks the HTML and the plain preview made from sample answers, mostly by exact string, so a
 * change in the order of the replacements shows up at once. The two helpers below fix the default
 * picture word and build a pattern for a picture element; the later groups try the address rules
 * and the one-line preview on their own.
 */
import { describe, expect, it } from 'vitest'
import {
  format_message_html,
  is_image_file_url,
  is_safe_http_url,
  revision_plain_text,
} from './aichat-format'

const html = (text: string) => format_message_html(text, '图片')
/**
 * Only "." and "?" of the address are escaped and `alt` goes in raw, so a caller escapes pattern
 * signs in it. The pattern stops after `alt`, leaving the style unchecked.
 */
const img = (src: string, alt: string) =>
  new RegExp(`<img class="aichat-msg-image" src="${src.replace(/[.?]/g, '\\$&')}" alt="${alt}"`)

describe('format_message_html', () => {
  it.each([
    ['**粗** 和 *斜*', '<strong>粗</strong> 和 <em>斜</em>'],
    ['__粗__', '<strong>粗</strong>'],
    ['**没有另一半', '**没有另一半'],
    ['2*3*4', '2<em>3</em>4'],
    ['`code`', '<code>code</code>'],
    ['**一\n二**', '**一<br>二**'],
    ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
    ['a @@AICHATIMG7@@ b', 'a  b'],
  ])('%j', (text, expected) => {
    // The marker row has no tokens behind it, so number 7 finds nothing and both blanks around it
    // stay.
    expect(html(text)).toBe(expected)
  })

  it('makes safe links and pictures, and nothing else', () => {
    expect(html('[说明](https://a.cn/x.html)')).toBe(
      '<a class="aichat-msg-link" href="https://a.cn/x.html">说明</a>',
    )
    expect(html('![](https://a.cn/p.png)')).toMatch(img('https://a.cn/p.png', '图片'))
    // A link to a picture file is a picture with the link text as its alternative text.
    expect(html('[图](https://a.cn/p.jpg?x=1)')).toMatch(img('https://a.cn/p.jpg?x=1', '图'))
    expect(html('[图](https://a.cn/p.jpg#top)')).toMatch(img('https://a.cn/p.jpg#top', '图'))
    expect(html('[图](https://a.cn/p.jpgx)')).toMatch(
      /<a class="aichat-msg-link" href="https:\/\/a.cn\/p.jpgx">图<\/a>/,
    )
    // Trailing punctuation inside the parentheses is cut from the address.
    expect(html('[说明](https://a.cn/x.html.)')).toContain('href="https://a.cn/x.html"')
    expect(html('[x](javascript:alert(1))')).toBe('[x](javascript:alert(1))')
    // The address is 13 + 2000 = 2013 characters, over the limit of 2000, so the piece stays as
    // text.
    const long = `https://a.cn/${'a'.repeat(2000)}`
    expect(html(`[x](${long})`)).not.toContain('<a')
  })

  it('turns bare picture addresses into pictures only after a blank', () => {
    expect(html('看 https://a.cn/p.webp')).toMatch(
      /^看 <img class="aichat-msg-image" src="https:\/\/a.cn\/p.webp"/,
    )
    // A colon is no blank, so the lookbehind does not match.
    expect(html('图:https://a.cn/p.webp')).toBe('图:https://a.cn/p.webp')
  })

  it('never puts marks into an address, and marks a link text on its own', () => {
    const out = html('[**粗**链接](https://a.cn/__x__/p*1*.html)')
    expect(out).toBe(
      '<a class="aichat-msg-link" href="https://a.cn/__x__/p*1*.html"><strong>粗</strong>链接</a>',
    )
    expect(html('![*alt*](https://a.cn/a_b_/x.png)')).toMatch(img('https://a.cn/a_b_/x.png', '\\*alt\\*'))
  })

  it('keeps an answer-held marker that names a token', () => {
    // The link becomes token 0, so the typed marker with the same number is replaced by the same
    // link.
    expect(html('[a](https://a.cn/) @@AICHATIMG0@@')).toBe(
      '<a class="aichat-msg-link" href="https://a.cn/">a</a> <a class="aichat-msg-link" href="https://a.cn/">a</a>',
    )
  })
})

describe('address tests', () => {
  it.each([
    ['https://a.cn/x', true],
    ['HTTP://a.cn/x', true],
    ['ftp://a.cn/x', false],
    ['https://a.cn/x y', false],
    ['https://a.cn/"x', false],
  ])('%s is safe: %s', (address, safe) => {
    expect(is_safe_http_url(address)).toBe(safe)
  })
  it('recognises picture files by their ending', () => {
    expect(is_image_file_url('https://a.cn/p.PNG')).toBe(true)
    // The ending counts only before "?", "#" or the end of the address.
    expect(is_image_file_url('https://a.cn/p.png/more')).toBe(false)
  })
})

describe('revision_plain_text', () => {
  it('reads as its words alone', () => {
    expect(revision_plain_text('## 推荐 **这款**\n耳机 ![x](https://a.cn/p.png)')).toBe('推荐 这款 耳机')
    expect(revision_plain_text('见 https://a.cn/p.jpg 和 [链接](https://a.cn)')).toBe(
      '见 和 [链接](https://a.cn)',
    )
  })
})
