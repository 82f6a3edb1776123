/*
 * Checks the rules behind the message menu: what is copied, quoted, recalled and put back for
 * editing, and where the menu stands. Rows are partial and hold little more than the fields a rule
 * reads. Quoting is followed in two steps, from a row to a draft and from the draft to the record
 * that is sent. Recall also depends on shared socket state and on the clock, so the state is set
 * up before the tests and real timers are restored after each one. The placement cases are plain
 * arithmetic on one base window.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { chat_merge_features } from '../common/socket/config'
import { chat_set_user_type } from '../common/socket/state'
import type { ChatMessageRow } from './message-rows'
import {
  build_quote_payload,
  can_quote_item,
  can_recall_item,
  get_msg_copy_text,
  msg_menu_style,
  pick_recall_edit_text,
  place_msg_menu,
  quote_draft_of,
  quote_truncate,
  type MenuPlaceInput,
} from './msg-action-rules'

type Row = Partial<ChatMessageRow>

// can_recall_item also asks chat_can_recall(), which takes no row, so the user type and recall
// features must be set before any recall case can be true.
beforeAll(() => {
  chat_set_user_type('user')
  chat_merge_features({ is_chat_recall: 1, is_chat_recall_user: 1 })
})
// The recall test freezes the clock; without this, later tests would go on with the fake time.
afterEach(() => vi.useRealTimers())

describe('the copy of a message', () => {
  // Pictures prefer the stored address over the local one, while files and cards prefer their text
  // over the address. The price is joined with " ¥" only when there is one.
  it.each<[string, Row, string]>([
    ['a text', { data_type: 'text', text: '你好' }, '你好'],
    [
      'a picture, its stored address first',
      { data_type: 'images', url: 'u.png', local_url: 'l.png' },
      'u.png',
    ],
    ['a picture still local', { data_type: 'images', url: '', local_url: 'l.png' }, 'l.png'],
    [
      'goods with a price',
      { data_type: 'goods', goods: { id: 3, title: '马克杯', price: '39.90' } as ChatMessageRow['goods'] },
      '马克杯 ¥39.90',
    ],
    ['goods without a price', { data_type: 'goods', goods: { id: 3, title: '马克杯' } as never }, '马克杯'],
    ['a file, by its text', { data_type: 'file', text: '尺码表.pdf', url: 'a.pdf' }, '尺码表.pdf'],
    ['an order card without text', { data_type: 'order', text: '', url: '' }, ''],
  ])('%s', (_name, row, text) => {
    expect(get_msg_copy_text(row)).toBe(text)
  })
})

describe('quoting', () => {
  // The recall notice is refused by its kind and the system line by its flag, although both have
  // text. Media need an address, whereas an order card passes even without its order data.
  it.each<[string, Row, boolean]>([
    ['a text', { data_type: 'text', text: 'hi' }, true],
    ['a blank text', { data_type: 'text', text: '  ' }, false],
    ['a recall notice', { data_type: 'recall', text: '你撤回了一条信息' }, false],
    ['a system line', { is_system: true, data_type: 'text', text: 'x' }, false],
    ['a picture not yet uploaded', { data_type: 'images', url: '' }, false],
    ['an uploaded picture', { data_type: 'images', url: 'a.png' }, true],
    ['an order card', { data_type: 'order' }, true],
  ])('%s: %s', (_name, row, quotable) => {
    expect(can_quote_item(row)).toBe(quotable)
  })

  it('labels media and cards, cuts long texts at 80 units, and names an own row without a name "客服"', () => {
    const long = 'a'.repeat(100)
    // The mark is added after the cut, so the result is 81 units long.
    expect(quote_truncate(long)).toBe(`${'a'.repeat(80)}…`)
    expect(quote_truncate('  a \n\t b  ')).toBe('a b')
    const cases: Array<[Row, string]> = [
      [{ data_type: 'images', url: 'p.png' }, '[图片]'],
      [{ data_type: 'audio', url: 'v.mp3', is_voice: 1, duration_sec: 5 }, '[语音] 5"'],
      [
        { data_type: 'file', url: 'f.pdf', file: { name: '尺码表.pdf', unit: '', url: 'f.pdf' } },
        '[文件] 尺码表.pdf',
      ],
      [{ data_type: 'file', url: 'f.bin', text: '' }, '[文件] 附件'],
      [{ data_type: 'text', text: long }, `${'a'.repeat(80)}…`],
    ]
    // A row that could not be quoted would give null and so an undefined content, which fails the
    // comparison instead of being passed over.
    for (const [row, content] of cases)
      expect(quote_draft_of({ record_id: 9, is_self: false, name: '小美', ...row }, '')?.content).toBe(
        content,
      )
    // The title passed is empty as well, but "客服" is tried before the title, so an own row without
    // a name would get it either way.
    const own = quote_draft_of(
      { record_id: 46, is_self: true, name: '', data_type: 'text', text: '你好' },
      '',
    )
    expect(own).toMatchObject({ send_name: '客服', name: '客服', content: '你好' })
  })

  it('sends the draft as its record, the file name kept for files, nothing for a recalled draft', () => {
    const draft = quote_draft_of(
      { record_id: 46, is_self: true, name: '林梅', data_type: 'text', text: '你好' },
      '',
    )
    // The draft's empty address is left out of the record rather than sent as "". Its name is left
    // out too, because only audio and file quotes carry one.
    expect(build_quote_payload(draft)).toEqual({
      record_id: 46,
      send_name: '林梅',
      data_type: 'text',
      content: '你好',
    })
    // For a file, the draft's name is the file name and no longer the sender's; send_name still
    // holds the sender.
    const file = quote_draft_of(
      {
        record_id: 14,
        name: '小美',
        data_type: 'file',
        url: 'https://s/f.pdf',
        file: { name: '尺码表.pdf' } as never,
      },
      '',
    )
    expect(build_quote_payload(file)).toMatchObject({
      data_type: 'file',
      name: '尺码表.pdf',
      url: 'https://s/f.pdf',
    })
    expect(build_quote_payload(null)).toBeNull()
    // A draft can be recalled after it was made, so the flag is checked again when the record is
    // built.
    expect(build_quote_payload({ ...draft!, is_recalled: 1 })).toBeNull()
  })
})

describe('recall and re-edit', () => {
  const own: Row = { is_self: true, record_id: 46, send_status: '', data_type: 'text', text: '你好' }

  it('offers recall for an own confirmed message up to 120 s after sending', () => {
    // The frozen clock gives exactly 1,000,000,000 seconds. With a running clock, a second could
    // pass between computing add_time and checking it.
    vi.useFakeTimers({ now: 1_000_000_000_000 })
    const now = Math.floor(Date.now() / 1000)
    // 119 and 121 seconds stand on either side of the window; the exact limit of 120 is not
    // covered.
    expect(can_recall_item({ ...own, add_time: now - 119 })).toBe(true)
    expect(can_recall_item({ ...own, add_time: now - 121 })).toBe(false)
    expect(can_recall_item({ ...own, add_time: now, send_status: 'sending' })).toBe(false)
    expect(can_recall_item({ ...own, add_time: now, record_id: 0 })).toBe(false)
    expect(can_recall_item({ ...own, add_time: now, is_self: false })).toBe(false)
  })

  it('puts back only a text', () => {
    // recall_text is tried before text, so the visitor's words come back, trimmed, and not the
    // notice.
    expect(
      pick_recall_edit_text({ data_type: 'recall', recall_text: ' 算了 ', text: '你撤回了一条信息' }),
    ).toBe('算了')
    // With no recall_text and an empty text, the search goes on to the content of the send
    // payload.
    expect(pick_recall_edit_text({ data_type: 'text', text: '', send_payload: { content: '原文' } })).toBe(
      '原文',
    )
    expect(pick_recall_edit_text({ data_type: 'images', text: 'x' })).toBe('')
  })
})

describe('the menu placement', () => {
  // 2 px per design unit of 4: 420 rpx is 210 px wide, 236 rpx is 118 px high, the top bar 44 px.
  const base: MenuPlaceInput = {
    rect: null,
    window_width: 390,
    window_height: 844,
    status_bar_height: 0,
    keyboard_height: 0,
    can_recall: true,
    // The usable band starts at 0 + 44 + 8 = 52 px and, without a keyboard, ends at 844 - 16 = 828
    // px. A side has room from 118 + 8 = 126 px.
    rpx: (value) => value / 2,
  }
  // The default bubble has its centre at 340 px, beyond the 273 px limit for the wide menu, so
  // these cases check only placement and top.
  const bubble = (top: number, height = 40, left = 300, width = 80) => ({
    top,
    bottom: top + height,
    left,
    width,
  })

  // In the keyboard case the band ends at 844 - 600 - 16 = 228 px. The bubble from 150 to 190 then
  // has 98 px above and 38 px below; neither reaches 126, so the larger side is taken.
  it('goes above a bubble with room under the top bar, below one near the top, else on the larger side', () => {
    expect(place_msg_menu({ ...base, rect: bubble(400) })).toMatchObject({ placement: 'top', top: 400 })
    // 52 px of band above: less than the menu's 118 + 8.
    expect(place_msg_menu({ ...base, rect: bubble(104) })).toMatchObject({ placement: 'bottom', top: 144 })
    // A tall bubble leaves room on neither side: the larger one wins, above when equal.
    expect(place_msg_menu({ ...base, rect: bubble(100, 640) })).toMatchObject({ placement: 'bottom' })
    // Above there are 120 - 52 = 68 px and below 828 - 776 = 52 px, both too little, so above
    // wins.
    expect(place_msg_menu({ ...base, rect: bubble(120, 656) })).toMatchObject({ placement: 'top' })
    // The keyboard takes the band below.
    expect(place_msg_menu({ ...base, keyboard_height: 600, rect: bubble(150) })).toMatchObject({
      placement: 'top',
    })
  })

  it('keeps 12 px from the sides by its width, and stands at the middle without a bubble', () => {
    // The bubble's centre at 360 px is pulled back by half of the 210 px menu plus the edge.
    expect(place_msg_menu({ ...base, rect: bubble(400, 40, 330, 60) }).left).toBe(390 - 12 - 105)
    // Without recall the menu is 360 rpx, so 180 px wide, and the centre at 10 px is pushed right
    // to 102 px.
    expect(place_msg_menu({ ...base, can_recall: false, rect: bubble(400, 40, 0, 20) }).left).toBe(12 + 90)
    // A window size of zero falls back to 375 by 667 px, and the middle needs no clamping there.
    expect(place_msg_menu({ ...base, window_width: 0, window_height: 0 })).toEqual({
      placement: 'top',
      top: 667 * 0.35,
      left: 375 / 2,
    })
  })

  it('draws the box centred, above by its height plus 8 px or 8 px below', () => {
    const menu = { show: true, placement: 'top', top: 400, left: 200 }
    // Percentages in translate refer to the box itself, so it can be centred and lifted by its own
    // height without measuring it.
    expect(msg_menu_style(menu)).toBe('top:400px;left:200px;transform:translate(-50%, calc(-100% - 8px));')
    expect(msg_menu_style({ ...menu, placement: 'bottom' })).toContain('translate(-50%, 8px)')
    expect(msg_menu_style({ ...menu, show: false })).toBe('')
  })
})
