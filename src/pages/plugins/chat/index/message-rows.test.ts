/*
 * Checks how message contents become rows and how rows become list previews. Texts are cut into
 * segments and tested for being emoji only, first on their own and then through build_row, which
 * runs both on the parsed text. One shared context supplies the people, fallback pictures and
 * emoji for the built rows. Keys come from a counter shared by the whole module, so their exact
 * numbers depend on how many rows were built before.
 */
import { describe, expect, it } from 'vitest'
import {
  build_row,
  emoji_keys_sorted,
  is_emoji_only_text,
  preview_content_from_row,
  split_text_segments,
  type RowContext,
} from './message-rows'

/**
 * emoji_keys_sorted turns these four emoji into five keys, because the heart also gets a form
 * without U+FE0F. The skin-toned thumb, four UTF-16 units long, comes first and the one-unit bare
 * heart last.
 */
const context: RowContext = {
  current_user: { id: 1001, name: '林梅', avatar: 'me.png' },
  receive_user: { id: 201, name: '客服小美', avatar: 'her.png' },
  ai_bot: { id: 900, name: '智能客服', avatar: 'bot.png', is_ai_bot: 1 },
  chat_title: '客服小美',
  current_avatar: '',
  receive_avatar: '',
  default_avatar: 'default.png',
  emoji_keys: emoji_keys_sorted(['😀', '❤️', '👍🏽', '👍']),
}

describe('text segments', () => {
  // Blanks next to a link stay in the text pieces, so the values joined together give the input
  // back. In the last case the match is case-insensitive and runs to the next blank, so the inner
  // "pages/" starts no second link.
  it.each([
    ['', []],
    ['你好', [{ type: 'text', value: '你好' }]],
    [
      '尺码表 https://shop.example.com/size 看一下',
      [
        { type: 'text', value: '尺码表 ' },
        { type: 'link', value: 'https://shop.example.com/size' },
        { type: 'text', value: ' 看一下' },
      ],
    ],
    [
      '为您推荐 pages/goods-detail/goods-detail?id=3',
      [
        { type: 'text', value: '为您推荐 ' },
        { type: 'link', value: 'pages/goods-detail/goods-detail?id=3' },
      ],
    ],
    ['HTTP://A.B/c/pages/x', [{ type: 'link', value: 'HTTP://A.B/c/pages/x' }]],
  ])('cuts %j into text and links', (text, segments) => {
    expect(split_text_segments(text)).toEqual(segments)
  })
})

describe('emoji-only texts', () => {
  // In the two-thumb case the toned thumb has to be removed before the plain one, or its skin-tone
  // modifier would be left over and count as text. Blanks alone are refused before any key is
  // tried.
  it.each([
    ['😀', true],
    ['❤️', true],
    // The list holds it with U+FE0F; the bare form counts too.
    ['❤', true],
    ['👍🏽👍 ', true],
    ['😀\u200d\u200b', true],
    ['😀a', false],
    ['   ', false],
  ])('%j is emoji only: %s', (text, only) => {
    expect(is_emoji_only_text(text, context.emoji_keys)).toBe(only)
  })

  it('knows nothing without an emoji list, and tries the longest emoji first', () => {
    expect(is_emoji_only_text('😀', [])).toBe(false)
    // The short emoji is given first, so only sorting by length can produce this order.
    expect(emoji_keys_sorted(['👍', '👍🏽'])).toEqual(['👍🏽', '👍'])
  })
})

describe('a new row', () => {
  it('draws the visitor own text with its name, avatar and send state', () => {
    const content = { data_type: 'text', content: '你好 https://a.b' }
    const row = build_row(content, true, { send_status: 'sending', send_payload: content }, context)
    expect(row).toMatchObject({
      is_self: true,
      show_sender: true,
      name: '林梅',
      avatar: 'me.png',
      send_status: 'sending',
      record_id: 0,
      text: '你好 https://a.b',
      show_time: false,
    })
    expect(row.text_segments.map((segment) => segment.type)).toEqual(['text', 'link'])
    // Only the shape is checked, since the preview table further down builds its rows while tests
    // are being collected and has already used up numbers.
    expect(row.key).toMatch(/^m-\d+$/)
    expect(build_row(content, true, {}, context).key).not.toBe(row.key)
  })

  it('takes the assistant name and avatar for a bot reply, and none for a notice or the greeting', () => {
    // The sender has no name of its own, so the translated bot label wins over the chat partner's
    // name. The name in context.ai_bot is not read; only its avatar is.
    const bot = build_row('在的', false, { user: { id: 900, is_ai_bot: 1 } }, context)
    expect(bot).toMatchObject({ is_ai_reply: true, name: 'AI Support', avatar: 'bot.png' })
    // A notice still gets a name, the chat partner's here; show_sender is what keeps it hidden.
    const notice = build_row({ data_type: 'system', content: '客服已接入' }, false, {}, context)
    expect(notice).toMatchObject({ is_system: true, is_self: false, show_sender: false, avatar: '' })
    const greeting = build_row('您好', false, { is_pure: true }, context)
    expect(greeting).toMatchObject({ is_pure: true, name: '', avatar: '', show_sender: false })
  })

  it('marks a goods id found in a text, and a voice message', () => {
    expect(build_row('看看 pages/goods-detail/goods-detail?id=3', false, {}, context).goods_id).toBe(3)
    // No duration option is passed, so the 5 seconds come from the parsed content.
    const voice = build_row({ data_type: 'audio', voice: 1, url: 'a.mp3', duration: 5 }, true, {}, context)
    expect(voice).toMatchObject({ is_voice: 1, duration_sec: 5 })
  })
})

describe('the list preview of a row', () => {
  const row = (content: unknown, extra = {}) => ({ ...build_row(content, true, {}, context), ...extra })
  it.each([
    [row({ data_type: 'text', content: '好的' }), { data_type: 'text', content: '好的' }],
    [row({ data_type: 'images', url: 'p.png' }), { data_type: 'images' }],
    [
      row({ data_type: 'audio', voice: 1, url: 'v.mp3', duration: 4 }),
      { data_type: 'audio', voice: 1, duration: 4 },
    ],
    [
      row({ data_type: 'file', url: 'f.pdf', name: '尺码表.pdf' }),
      { data_type: 'file', name: '尺码表.pdf', content: '尺码表.pdf' },
    ],
    [row({ data_type: 'order', order_no: 'N1' }), { data_type: 'order', order_no: 'N1' }],
  ])('%#', (given, preview) => {
    // toEqual also fails on extra fields, so this shows that the picture, voice and file addresses
    // stay out of the preview.
    expect(preview_content_from_row(given)).toEqual(preview)
  })
})
