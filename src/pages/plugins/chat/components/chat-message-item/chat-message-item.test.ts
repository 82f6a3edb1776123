/*
 * Mounts the message bubble on rows made by build_row and checks what it draws for a given state
 * and which msgAction events its taps raise. The rows go through draw, with one shared context and
 * a fixed position of 7, so a test varies just the content, the side, the row options or the
 * props. The ring's percentage and the voice width are pure rules, so they are checked by calling
 * their helpers without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import iconfont from '@/components/iconfont/iconfont.vue'
import { chatLocaleMixin } from '../../common/chat-i18n'
import { build_row, type RowContext, type RowOptions } from '../../index/message-rows'
import ChatMessageItem from './chat-message-item.vue'
import { audio_style, media_progress } from './message-item-values'

// Counts as a use of the import, which TypeScript could otherwise drop along with the loading of
// its module.
void chatLocaleMixin
const context: RowContext = {
  current_user: { id: 1001, name: '林梅' },
  receive_user: { id: 201, name: '客服小美' },
  ai_bot: { id: 900 },
  chat_title: '',
  current_avatar: '',
  receive_avatar: '',
  default_avatar: 'd.png',
  emoji_keys: [],
}

/**
 * The options end up in the row through build_row, while props go straight to the component; they
 * are spread last, so a test can override a default such as showReadReceipt.
 */
function draw(content: unknown, own: boolean, options: RowOptions = {}, props: Record<string, unknown> = {}) {
  const item = build_row(content, own, options, context)
  return mount(ChatMessageItem, {
    props: { item, index: 7, defaultAvatar: 'd.png', showReadReceipt: true, ...props },
    global: { plugins: [i18n], components: { iconfont } },
  })
}

describe('ChatMessageItem', () => {
  // Without a record_id, Number(undefined) is NaN and fails the > 0 test in msg_dom_id, so the
  // position 7 names the row; 812 passes and takes over.
  it('names its row by record id, else by position, and its bubble column by position', () => {
    expect(draw('a', false).find('#msg-7').exists()).toBe(true)
    const confirmed = draw('a', false, { record_id: 812 })
    expect(confirmed.find('#msg-rid-812').exists()).toBe(true)
    expect(confirmed.find('#msg-bubble-7').exists()).toBe(true)
  })

  it.each([
    [{ send_status: 'sending' }, '.chat-item__spinner'],
    [{ send_status: 'fail' }, '.chat-item__fail'],
    [{ record_id: 4, is_read: 1 }, '.chat-item__read.is-read'],
  ] as const)('marks an own text %j with %s', (options, mark) => {
    const item = draw({ data_type: 'text', content: 'x' }, true, options)
    expect(item.find(mark).exists()).toBe(true)
    // The read case is a compound selector, so startsWith rather than equality is what takes
    // .chat-item__read off the list of marks that must be absent.
    for (const other of ['.chat-item__spinner', '.chat-item__fail', '.chat-item__read'].filter(
      (m) => !mark.startsWith(m),
    ))
      expect(item.find(other).exists()).toBe(false)
  })

  it('raises resend from the failure mark, and shows no read mark without receipts', async () => {
    const item = draw({ data_type: 'text', content: 'x' }, true, { send_status: 'fail' })
    await item.find('.chat-item__fail').trigger('click')
    // The first index picks the event, the second its first argument.
    expect(item.emitted('msgAction')![0]![0]).toMatchObject({ type: 'resend' })
    expect(
      draw('x', true, { record_id: 2 }, { showReadReceipt: false }).find('.chat-item__read').exists(),
    ).toBe(false)
  })

  it('veils an uploading own picture with its ring, not a spinner, and a failed one with the failure text', () => {
    const picture = { data_type: 'images', url: 'p.png' }
    // Both states are set on purpose: send_status alone would give a spinner, but
    // show_msg_send_loading looks at the upload first and answers false for pictures and videos.
    // The veil also needs media_ready unset and no positive record_id.
    const uploading = draw(picture, true, {
      upload_status: 'uploading',
      send_status: 'sending',
      upload_progress: 42.7,
      media_ready: false,
    })
    // media_progress rounds down, so 42.7 reads as 42.
    expect(uploading.find('.chat-item__ring-hole').text()).toBe('42%')
    expect(uploading.find('.chat-item__spinner').exists()).toBe(false)
    const failed = draw(picture, true, { upload_status: 'fail', send_status: 'fail', media_ready: false })
    expect(failed.find('.chat-item__veil').text()).toBe('Failed to send')
    expect(failed.find('.chat-item__fail').exists()).toBe(true)
  })

  // 99.9 is floored to 99, 100 and 120 are capped there, -5 is raised to 0, and NaN fails the
  // finite check and gives 0.
  it('keeps the ring below 100 and reads nonsense as 0', () => {
    expect(
      [120, 100, 99.9, -5, Number.NaN].map((upload_progress) => media_progress({ upload_progress })),
    ).toEqual([99, 99, 99, 0, 0])
  })

  // The width is 96 + 6 per second: 30 s gives 276, 1 s gives 102, and 40 s would give 336 but
  // stops at 280. Zero seconds yields no style at all, not the minimum width.
  it.each([
    [40, 'width:280rpx;'],
    [30, 'width:276rpx;'],
    [1, 'width:102rpx;'],
    [0, ''],
  ])('draws a voice of %i s %j', (duration_sec, style) => {
    expect(audio_style({ duration_sec })).toBe(style)
  })

  it('waits for a goods card, then draws it and opens it with its record', async () => {
    const item = draw('pages/goods-detail/goods-detail?id=5', false)
    expect(item.text()).toContain('Loading goods...')
    const goods = { id: 5, title: '马克杯', price: '39.00', images: 'g.png', goods_url: 'x' }
    // The row is replaced by a copy, since a new object is what makes the changed prop reach the
    // component.
    await item.setProps({ item: { ...item.props('item'), data_type: 'goods', goods } })
    expect(item.find('.chat-item__card').text()).toContain('¥39.00')
    await item.find('.chat-item__card').trigger('click')
    // The goods have no goods_id of their own; goods_action_record fills it from id, so both come
    // out as 5.
    expect(item.emitted('msgAction')!.at(-1)![0]).toMatchObject({
      type: 'openGoods',
      data: { id: 5, goods_id: 5 },
    })
  })

  // With neither number nor status, order_card_meta_primary falls back to the bare word, without
  // the trailing dot it puts after real parts. The second line skips the missing price, so the
  // date stands alone without a ¥.
  it('writes card heads from what the record has', () => {
    const order = draw({ data_type: 'order', add_time: '2026-12-20' }, false)
    expect(order.find('.chat-item__sheet-head').text()).toBe('Order')
    expect(order.find('.chat-item__sheet-sub').text()).toBe('2026-12-20')
    expect(draw({ data_type: 'aftersale' }, false).find('.chat-item__sheet-head').text()).toBe('Aftersale')
  })

  // The tag must show up as literal characters and create no img element, while the address behind
  // it still becomes a link.
  it('draws text as text, its links tappable, and never as HTML', async () => {
    const item = draw('<img src=x onerror=alert(1)> https://a.b/c', false)
    expect(item.find('img[src="x"]').exists()).toBe(false)
    expect(item.find('.chat-item__text').text()).toContain('<img src=x onerror=alert(1)>')
    await item.find('.chat-item__link').trigger('click')
    expect(item.emitted('msgAction')!.at(-1)![0]).toMatchObject({ type: 'openLink' })
  })

  it('offers re-edit on an own recall for a minute', () => {
    const now = Date.now()
    const recall = { data_type: 'recall', content: '你撤回了一条信息', recall_text: '算了' }
    // The recall lies 40 s back. Passing recallNow moves the clock without waiting: at now +
    // 20_001 the age is 60.001 s, just past the minute.
    const options = { can_reedit: true, recall_text: '算了', recall_at: now - 40_000 }
    expect(draw(recall, false, options, { recallNow: now }).find('.chat-item__reedit').exists()).toBe(true)
    expect(
      draw(recall, false, options, { recallNow: now + 20_001 })
        .find('.chat-item__reedit')
        .exists(),
    ).toBe(false)
  })

  it('writes a quote of a nameless author with the user text, and a recalled one as recalled', () => {
    // The quote has no name, send_name or preview, so quote_text uses the translated user word and
    // the content, joined by a full-width colon.
    const quoted = draw({ data_type: 'text', content: 'x', quote: { record_id: 3, content: 'hi' } }, false)
    expect(quoted.find('.chat-item__quote').text()).toBe('User：hi')
    const recalled = draw(
      { data_type: 'text', content: 'x', quote: { record_id: 3, data_type: 'recall', url: 'p.png' } },
      false,
    )
    // quote_text tests for a recall before it looks at the author or content, and the picture must
    // stay hidden although the quote still carries its url.
    expect(recalled.find('.chat-item__quote').text()).toBe('Quoted message was recalled')
    expect(recalled.find('.chat-item__quote-pic').exists()).toBe(false)
  })
})
