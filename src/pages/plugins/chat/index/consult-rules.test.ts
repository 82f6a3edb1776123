/*
 * Pins down the consult sheet's rules as pure functions: plain objects go in, and the resolved
 * panel, popup rows, labels, prices and send payload are compared with fixed results. The cases
 * follow a row's path, from choosing the panel for a kind, through merging and searching, to the
 * texts drawn and the content sent. Nothing is mocked and no state is shared, so the cases can run
 * in any order. Some expected words are literal English and others come from chat_t, so the
 * literals hold only while the test run resolves to English texts.
 */
import { describe, expect, it } from 'vitest'
import { chat_t } from '../common/chat-i18n'
import type { ChatFriendBase } from '../common/chat-socket'
import {
  build_consult_send_payload,
  consult_filtered_list,
  consult_panel_for_type,
  consult_popup_list,
  consult_row_cover,
  consult_row_price,
  consult_row_title,
  order_card_head,
} from './consult-rules'
import { aftersale_card_head } from '../components/chat-message-item/message-item-values'

/**
 * Wraps the given fields as the friend's ext, the one property the panel and popup rules read.
 */
const base = (ext: Record<string, unknown>): ChatFriendBase => ({ ext })

describe('the consult panel of a kind', () => {
  it('serves every kind from its tab, else its own list only for its own type', () => {
    const tabs = base({
      consult_panel: { tabs: { cart: { list: [{ id: 1 }], title: '我的购物车' } }, title: 'T' },
    })
    expect(consult_panel_for_type(tabs, 'cart')).toMatchObject({
      type: 'cart',
      list: [{ id: 1 }],
      title: '我的购物车',
    })
    // There is no goods tab and no list on the panel itself, so the list is empty while the title
    // still falls back to the panel's "T".
    expect(consult_panel_for_type(tabs, 'goods')).toMatchObject({ list: [], title: 'T' })
    const orders = base({ consult_panel: { type: 'order', list: [{ id: 9 }] } })
    expect(consult_panel_for_type(orders, 'order')?.list).toEqual([{ id: 9 }])
    // The panel's own list is typed order, so asking for goods gives a panel with no rows; null is
    // kept for a missing panel, as the next check shows.
    expect(consult_panel_for_type(orders, 'goods')?.list).toEqual([])
    expect(consult_panel_for_type(base({}), 'goods')).toBeNull()
  })
})

describe('the rows of the popup', () => {
  it('shows the pushed goods once, current, at the top; rows without any key both show', () => {
    // Id 3 is both listed and pushed, so it must come out once. The two empty rows have no key to
    // compare and must not be merged with each other.
    const rows = consult_popup_list(
      base({
        consult_panel: { tabs: { goods: { list: [{ id: 1, title: 'a' }, { id: 3, title: 'c' }, {}, {}] } } },
        goods: { id: 3, title: 'c' },
      }),
      'goods',
    )
    expect(rows.map((row) => [row.id, row.is_current])).toEqual([
      [3, 1],
      [1, 0],
      [undefined, 0],
      [undefined, 0],
    ])
    // "source" is not a consult kind, so even a pushed item yields nothing.
    expect(consult_popup_list(base({ goods: { id: 3 } }), 'source')).toEqual([])
  })

  it('filters by the trimmed keyword regardless of case: titles, spec texts, order numbers', () => {
    const goods = [
      { id: 1, title: 'Blue Mug' },
      { id: 2, title: 'Tee', spec_text: 'BLUE / L' },
      { id: 3, title: 'Shoe' },
    ]
    // The keyword becomes "blue" and meets the title of row 1 and the spec text of row 2, both
    // compared in lower case.
    expect(consult_filtered_list('cart', goods, '  BLUE ').map((row) => row.id)).toEqual([1, 2])
    const orders = [
      { id: 9, order_no: '20261220093015' },
      { id: 8, order_no: '20261215182044', items: [{ title: '马克杯' }] },
    ]
    expect(consult_filtered_list('order', orders, ' 20261215182044 ').map((row) => row.id)).toEqual([8])
    expect(consult_filtered_list('order', orders, '马克杯').map((row) => row.id)).toEqual([8])
  })

  it('prices goods and cart lines with the shop sign, orders from their first goods line', () => {
    expect(consult_row_price('cart', { price: 10, stock: 2 }, '$')).toBe('$10 x2')
    // A stock of 0 drops the whole "x" suffix instead of showing "x0".
    expect(consult_row_price('cart', { price: 10, stock: 0 }, '$')).toBe('$10')
    expect(consult_row_price('goods', { price: '' }, '$')).toBe('')
    expect(consult_row_price('order', { items: [{ price: '79.00' }], total_price: '158.00' }, '¥')).toBe(
      '¥79.00',
    )
    // Without goods_title, images or items no goods line is made, so the row's own price is
    // reached before its total.
    expect(consult_row_price('order', { price: '5.00', total_price: '8.00' }, '¥')).toBe('¥5.00')
    expect(consult_row_price('order', { total_price: '8.00' }, '¥')).toBe('¥8.00')
  })

  it('draws an order without goods data with the default picture and "商品", an after-sale with its own word', () => {
    expect(consult_row_cover('order', { order_no: '1' }, 'avatar.png')).toBe('avatar.png')
    expect(consult_row_title('order', { order_no: '1' })).toBe(chat_t('chat.goods'))
    expect(consult_row_title('aftersale', { order_no: '1' })).toBe(chat_t('chat.aftersale_goods'))
    expect(consult_row_title('order', { goods_title: '马克杯', images: 'm.png' })).toBe('马克杯')
    expect(consult_row_cover('order', { goods_title: '马克杯', images: 'm.png' }, 'a')).toBe('m.png')
  })

  it('heads an order with what it has, the fixed ¥, and an after-sale always with its sheet word', () => {
    expect(order_card_head({})).toBe('Order')
    // The space after "No." belongs to the translated text; the code joins label and number
    // directly.
    expect(order_card_head({ order_no: '2026', status_name: '待收货', total_price: '158.00' })).toBe(
      'Order No. 2026 · 待收货 · ¥158.00',
    )
    expect(aftersale_card_head({ type_name: '仅退款' })).toBe(`${chat_t('chat.aftersale_sheet')} · 仅退款`)
  })
})

describe('the content a row sends', () => {
  it('names goods by goods_id before id and drops the current mark; orders carry their row as list', () => {
    expect(
      build_consult_send_payload('cart', { id: 7, goods_id: 12, title: 'T', price: '1', is_current: 1 }),
    ).toEqual({
      data_type: 'goods',
      id: 12,
      title: 'T',
      price: '1',
      images: '',
      goods_url: '',
    })
    const order = build_consult_send_payload('order', { id: 9, order_no: '2026', is_current: 1 })
    expect(order).toMatchObject({
      data_type: 'order',
      id: 9,
      order_no: '2026',
      items: [],
      list: [{ id: 9, order_no: '2026' }],
    })
    // toMatchObject tolerates extra properties on nested rows, so the missing mark needs its own
    // assertion.
    expect((order!.list as Array<Record<string, unknown>>)[0]).not.toHaveProperty('is_current')
    expect(build_consult_send_payload('aftersale', { id: 3 })).toMatchObject({
      order_id: 0,
      number: 0,
      reason: '',
    })
    expect(build_consult_send_payload('goods', undefined)).toBeNull()
  })
})
