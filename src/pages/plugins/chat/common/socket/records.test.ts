/*
 * Checks how raw chat contents become bubble data, one-line previews, quotes, plain text, notice
 * flags and label lists, using literal inputs and exact expected values. Results depend on two
 * pieces of shared state, the current locale and the chat config, so both are set again before
 * every test. Several paths overlap: a video's bubble text comes from the list preview, and a
 * parsed content carries a normalized quote, so one change can break cases in several groups.
 * Where toMatchObject is used, only the listed fields are fixed; toEqual also rejects extra fields
 * that hold a value.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setI18nLocale } from '@/locale'
import {
  chat_is_voice_message,
  chat_set_config,
  extract_goods_id_from_text,
  format_list_message_preview,
  format_message_tips,
  format_quote_preview,
  is_ai_summary_message,
  is_mode_tip_message,
  is_obsolete_phase_divider,
  is_session_end_continue_tip,
  msg_plain_text_handle,
  normalize_emoji_list,
  normalize_label_list,
  normalize_quote,
  parse_message_content,
} from '../chat-socket'
import { chat_asset_url } from './records'

beforeEach(() => {
  // The expected tags are Chinese, and the phase divider test switches to 'en', so the locale must
  // be restored here for the tests that follow it.
  setI18nLocale('zh')
  // Relative paths resolve against static_url, with request_url used only when static_url is
  // blank. The trailing slash is removed before joining, so the expected addresses have a single
  // slash.
  chat_set_config({ static_url: 'https://cdn.shop.test/', request_url: 'https://shop.test/' })
})

describe('parse_message_content', () => {
  it('reads the JSON text of a goods record as a goods card', () => {
    const parsed = parse_message_content(
      '{"data_type":"goods","id":12,"title":"帆布鞋","images":"static/g/12.png"}',
    )
    expect(parsed).toMatchObject({
      data_type: 'goods',
      text: '帆布鞋',
      goods_id: 12,
      url: 'https://cdn.shop.test/static/g/12.png',
      goods: {
        id: 12,
        title: '帆布鞋',
        price: '',
        images: 'https://cdn.shop.test/static/g/12.png',
        goods_url: '',
      },
    })
  })

  // Only text that parses to a record becomes a card. '{not json' fails to parse and stays as it
  // is, while '[1,2]' parses to a list, so the original string is shown rather than the list.
  // Plain text is still searched for a goods link, hence the 5.
  it.each([
    ['a brace that is no JSON', '{not json', '{not json', 0],
    [
      'plain text with a goods link',
      '看看这个 /pages/goods-detail/goods-detail?id=5',
      '看看这个 /pages/goods-detail/goods-detail?id=5',
      5,
    ],
    ['null', null, '', 0],
    ['a number', 7, '7', 0],
    ['a JSON list', '[1,2]', '[1,2]', 0],
  ])('keeps %s as text', (_case, value, text, goods_id) => {
    expect(parse_message_content(value)).toEqual({ data_type: 'text', text, url: '', goods_id, quote: null })
  })

  // An order's fields normally come from the first entry of list; an empty list falls back to the
  // record itself. The total of 0 survives because only null or undefined becomes '', and the
  // picture and goods title are borrowed from the first item.
  it('takes an order content with an empty list as its own row', () => {
    const parsed = parse_message_content({
      data_type: 'order',
      list: [],
      order_no: 'N2024',
      total_price: 0,
      items: [{ title: '背包', images: '/static/b.png' }],
      tip: '请核对',
    })
    expect(parsed.text).toBe('订单 N2024')
    expect(parsed.order).toMatchObject({
      order_no: 'N2024',
      total_price: 0,
      images: 'https://cdn.shop.test/static/b.png',
      goods_title: '背包',
      items: [{ title: '背包', price: '', buy_number: 0, images: 'https://cdn.shop.test/static/b.png' }],
      tip: '请核对',
    })
  })

  it('reads a voice recording, a file and a video', () => {
    // The flag 'true' counts as voice just like 1, true and '1', and the text duration becomes the
    // number 5. With no name or content, the text falls back to the voice tag.
    expect(
      parse_message_content({ data_type: 'audio', voice: 'true', url: 'v.mp3', duration: '5' }),
    ).toMatchObject({
      data_type: 'audio',
      voice: 1,
      duration: 5,
      text: '[语音]',
      url: 'https://cdn.shop.test/v.mp3',
    })
    expect(
      parse_message_content({ data_type: 'file', name: 'a.pdf', unit: '2 MB', url: '//f/a.pdf' }),
    ).toMatchObject({
      text: 'a.pdf',
      voice: 0,
      file: { name: 'a.pdf', unit: '2 MB', url: '//f/a.pdf' },
    })
    // No poster is given, so cover is used. The 65 seconds become 1 minute and 5 seconds, padded
    // to "1:05".
    expect(
      parse_message_content({ data_type: 'video', url: 'v.mp4', cover: 'c.png', duration: 65 }),
    ).toMatchObject({
      text: '[视频] 1:05',
      poster: 'https://cdn.shop.test/c.png',
    })
  })

  it('shows a notice as its text, and a kind it does not know as its preview', () => {
    // Notices drop their quote, so the result is null even though one is supplied.
    expect(
      parse_message_content({ data_type: 'system', content: '客服已接入', quote: { content: 'x' } }),
    ).toEqual({
      data_type: 'system',
      text: '客服已接入',
      url: '',
      goods_id: 0,
      quote: null,
    })
    expect(parse_message_content({ data_type: 'sticker', content: 'x' }).text).toBe('')
  })
})

describe('format_list_message_preview', () => {
  // Minutes are not rolled into hours, so 3600 s reads 60:00. A video name that starts with http
  // or contains a slash is taken for an address and left out, and a tag already in the name is
  // stripped to avoid showing it twice.
  it.each([
    ['a video of 65 s', { data_type: 'video', duration: 65 }, ['[视频]', '1:05']],
    ['a video of 3600 s', { data_type: 'video', duration: 3600 }, ['[视频]', '60:00']],
    ['a video named by its address', { data_type: 'video', name: 'https://v/a.mp4' }, ['[视频]', '']],
    ['a video named with its tag', { data_type: 'video', name: '[视频]  旅行' }, ['[视频]', '旅行']],
    ['a voice of 5 s', { data_type: 'audio', voice: 1, duration: 5 }, ['[语音]', '5"']],
    ['a voice without length', { data_type: 'audio', voice: true }, ['[语音]', '']],
    ['an audio file', { data_type: 'audio', name: '【音频】 歌.mp3' }, ['[音频]', '歌.mp3']],
    ['a file', { data_type: 'file', content: '[文件]合同.pdf' }, ['[文件]', '合同.pdf']],
    ['goods', { data_type: 'goods', title: ' 帆布鞋 ' }, ['[商品]', '帆布鞋']],
    ['a text over lines', { data_type: 'text', content: 'a\n\r\nb ' }, ['', 'a b']],
    ['a picture', { data_type: 'images', url: 'x' }, ['[图片]', '']],
    ['a record without kind', { content: 'x' }, ['', '']],
    ['plain text', '第一行\n第二行', ['', '第一行 第二行']],
  ])('previews %s', (_case, content, [tag, text]) => {
    expect(format_list_message_preview(content)).toEqual({ tag, content: text })
  })

  it('joins tag and text into one line', () => {
    expect(format_message_tips({ data_type: 'order', order_no: 'N1' })).toBe('[订单] N1')
    expect(format_message_tips({ data_type: 'images' })).toBe('[图片]')
    expect(format_message_tips('你好')).toBe('你好')
  })
})

describe('quotes', () => {
  it('previews a voice quote with its seconds, a long text cut at 80 characters', () => {
    expect(format_quote_preview({ data_type: 'audio', voice: 1, duration: 5 })).toBe('[语音] 5"')
    // The cut counts code points, not UTF-16 units, so an emoji at the boundary is not split in
    // half. 100 characters become 80 plus the ellipsis.
    const long = '字'.repeat(100)
    expect(format_quote_preview({ content: long })).toBe(`${'字'.repeat(80)}…`)
    // Content that already starts with the tag is not given a second one.
    expect(format_quote_preview({ data_type: 'goods', content: '[商品] 鞋' })).toBe('[商品] 鞋')
    expect(format_quote_preview({ data_type: 'order', order_no: 'N9' })).toBe('[订单] N9')
  })

  // A recall clears the address and name and overwrites the content, so the quoted secret does not
  // reach the preview; send_name stays. The record id comes from id because record_id is absent.
  it('keeps the record id of a recalled quote and shows the recall text instead of it', () => {
    expect(
      normalize_quote({ id: 31, data_type: 'recall', name: '客服', url: 'a.png', content: '秘密' }),
    ).toEqual({
      record_id: 31,
      name: '',
      send_name: '客服',
      file_name: '',
      data_type: 'recall',
      content: '引用内容已撤回',
      url: '',
      is_recalled: 1,
      preview: '引用内容已撤回',
    })
  })

  // A quote is dropped only when both its preview and its address are empty. For files, name
  // counts as the file name only when it differs from send_name.
  it('gives null for a quote of an empty text without address, and names a file apart from its sender', () => {
    expect(normalize_quote({ content: '  ' })).toBeNull()
    expect(normalize_quote('text')).toBeNull()
    expect(
      normalize_quote({ data_type: 'file', send_name: '小林', name: '合同.pdf', content: '合同.pdf' }),
    ).toMatchObject({
      name: '小林',
      file_name: '合同.pdf',
      preview: '[文件] 合同.pdf',
    })
    expect(normalize_quote({ data_type: 'audio', voice: 1, duration: 3.7, record_id: '8' })).toMatchObject({
      record_id: 8,
      voice: 1,
      duration: 3,
    })
  })
})

describe('msg_plain_text_handle', () => {
  // Line breaks, including escaped ones, are converted before tags are stripped, and entities are
  // decoded after that. Each closing p gives a newline, the last of which is trimmed, and three or
  // more newlines shrink to two.
  it.each([
    ['a<br/>b&nbsp;&amp;<script>x</script>', 'a\nb &'],
    ['a\r\nb\rc', 'a\nb\nc'],
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['x&lt;br /&gt;y', 'x\ny'],
    ['<style>p{}</style><b>bold</b> &quot;q&quot; &#39;s&#39;', 'bold "q" \'s\''],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['<SCRIPT type="x">\nalert(1)\n</SCRIPT>ok', 'ok'],
    [null, ''],
  ])('cleans %j', (text, plain) => {
    expect(msg_plain_text_handle(text)).toBe(plain)
  })
})

describe('extract_goods_id_from_text', () => {
  // The parameter name matches in any case, and digits end the id, so 66.html gives 66. Without
  // digits the result is 0.
  it.each([
    ['/goods-88', 88],
    ['https://s/goods-detail?ID=12', 12],
    ['?a=1&goods_id=7', 7],
    ['?id=abc', 0],
    ['goods/index/id/66.html', 66],
    ['  ', 0],
  ])('%s → %s', (text, id) => {
    expect(extract_goods_id_from_text(text)).toBe(id)
  })
})

describe('voice test and notices', () => {
  // Broken JSON that starts with a brace or bracket falls back to a pattern search. There, 10 is
  // refused because a digit follows the 1, and text with no opening bracket is rejected before any
  // search.
  it.each([
    [{ data_type: 'audio', voice: '1' }, true],
    [{ data_type: 'audio', voice: 0 }, false],
    ['{"data_type":"audio","voice":true}', true],
    ['{"data_type": "audio", "voice" : "1", broken', true],
    ['{"data_type":"audio","voice":10, broken', false],
    ['plain "data_type":"audio","voice":1', false],
    [null, false],
  ])('%j is a voice recording: %s', (value, voice) => {
    expect(chat_is_voice_message(value)).toBe(voice)
  })

  // Both kinds can arrive as agent_notice; the summary wording in the content decides, and the
  // mode tip test excludes summaries first.
  it('tells an AI summary from a mode tip', () => {
    const summary = { data_type: 'agent_notice', content: '【AI接待摘要】访客想退货' }
    expect(is_ai_summary_message(summary)).toBe(true)
    expect(is_mode_tip_message(summary)).toBe(false)
    expect(is_mode_tip_message({ data_type: 'visitor_notice', content: '已转人工' })).toBe(true)
  })

  // Two word lists apply: inactivity and auto-close phrases count in any kind, while the plainer
  // endings need a notice kind or no kind at all. This keeps a visitor's own text from being taken
  // for a notice.
  it('takes "本次对话已结束" as an end tip in a notice or alone, never in a message', () => {
    expect(is_session_end_continue_tip('本次对话已结束')).toBe(true)
    expect(is_session_end_continue_tip({ data_type: 'system', content: '本次对话已结束' })).toBe(true)
    expect(is_session_end_continue_tip({ data_type: 'text', content: '本次对话已结束' })).toBe(false)
    expect(
      is_session_end_continue_tip({ data_type: 'text', content: '因长时间未互动，对话已自动结束' }),
    ).toBe(true)
    expect(is_session_end_continue_tip({ msg: '' })).toBe(false)
  })

  it('hides the dividers of the service phases, in the shop language and the current one', () => {
    expect(is_obsolete_phase_divider({ data_type: 'system', content: '人工客服回复' })).toBe(true)
    // The fixed Chinese wordings match under any locale; "AI answer" matches only through the
    // current translation, so the locale has to change first.
    setI18nLocale('en')
    expect(is_obsolete_phase_divider({ data_type: 'system', content: 'AI answer' })).toBe(true)
    expect(is_obsolete_phase_divider({ data_type: 'text', content: 'AI answer' })).toBe(false)
  })
})

describe('labels and emoji', () => {
  // Blank entries are dropped and the rest trimmed. Text that only looks like JSON is split at
  // commas with its bracket kept, and a bare number gives no labels although a number inside a
  // list does.
  it.each([
    ['commas of both kinds', ' 新客，老客, ,VIP ', ['新客', '老客', 'VIP']],
    ['a JSON list of records', '[{"name":"a"},{"label":" b "},{"x":1}]', ['a', 'b']],
    ['a record holding a list', { list: ['x', ' ', 2] }, ['x', '2']],
    ['a record of values', { a: 'one', b: { title: 'two' } }, ['one', 'two']],
    ['a text in brackets that is no JSON', '[a, b', ['[a', 'b']],
    ['a number', 5, []],
  ])('reads labels from %s', (_case, value, labels) => {
    expect(normalize_label_list(value)).toEqual(labels)
  })

  // Duplicates are judged by the emoji itself, whether it came as text or inside a record. A bare
  // string is not treated as a list.
  it('keeps each emoji once, in its first place', () => {
    expect(normalize_emoji_list(['😀', { emoji: '😀' }, { name: '👍' }, 0, ' ', { value: '❤️' }])).toEqual([
      '😀',
      '👍',
      '❤️',
    ])
    expect(normalize_emoji_list('😀')).toEqual([])
  })
})

// Addresses with a scheme, protocol-relative ones and data URIs pass through unchanged; with or
// without a leading slash, a relative path gives the same result.
describe('chat_asset_url', () => {
  it.each([
    ['static/a.png', 'https://cdn.shop.test/static/a.png'],
    ['/static/a.png', 'https://cdn.shop.test/static/a.png'],
    ['HTTPS://x/a.png', 'HTTPS://x/a.png'],
    ['//x/a.png', '//x/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['  ', ''],
  ])('%s → %s', (path, address) => {
    expect(chat_asset_url(path)).toBe(address)
  })
})
