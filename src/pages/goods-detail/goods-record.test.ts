/*
 * Checks, on plain records with no page mounted, how the goods page's answer becomes what the page
 * shows and shares: photos, labels, countdown, chooser, links, bar and active section. Most cases
 * are table rows that `it.each` feeds to one helper, the expected result last. The helpers get
 * their input as arguments, translations included, so the cases share just two constants and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  active_section,
  bar_button_count,
  countdown_of,
  is_spec_inline,
  photos_of,
  price_label,
  record_fields,
  share_info_of,
  spec_line_type,
  store_url_with_goods,
} from './goods-record'

const PLAIN = ['售价', '价格', '销售价']
/**
 * One value per level is enough here: the chooser cases vary the number of levels, not their
 * content.
 */
const level = (name: string) => ({ name, value: [{ name: 'a' }] })

describe('the goods page records', () => {
  it.each([
    [{ photo: [{ images: 'a' }, { images: 'b' }], images: 'c' }, ['a', 'b']],
    [{ photo: [], images: 'c' }, ['c']],
    [{ photo: null, images: '' }, []],
  ])('takes the photos of %o', (record, expected) => {
    expect(photos_of(record).map((photo) => photo.images)).toEqual(expected)
  })

  // Markup is dropped before the label is judged: `<b>热卖</b>` leaves 热卖, while
  // `<br/><span></span>` leaves nothing and gives null, as blanks do.
  it.each([
    ['售价', null],
    ['销售价', null],
    ['<b>热卖</b>', '热卖'],
    ['<br/><span></span>', null],
    ['  ', null],
    ['到手价', '到手价'],
    [undefined, null],
  ])('shows the price label %o as %o', (label, expected) => {
    expect(price_label(label, PLAIN)).toBe(expected)
  })

  // A status counts as a number or as text, and a presale without `time` gives no countdown.
  it.each([
    [{ plugins_seckill_data: { time: { status: 1 } } }, true],
    [
      { plugins_seckill_data: { time: { status: '1' } }, plugins_presale_data: { time: { status: 0 } } },
      true,
    ],
    [{ plugins_seckill_data: { time: { status: 0 } } }, false],
    [{ plugins_presale_data: { time: { status: 1 }, presale_goods: {} } }, true],
    [{ plugins_presale_data: { config: {} } }, false],
    [{}, false],
  ])('counts down for %o: %o', (answer, valid) => {
    expect(countdown_of(answer).valid).toBe(valid)
  })

  it.each([
    [1, 1, true],
    [1, 2, false],
    [2, 2, true],
    [2, 0, false],
    [3, 1, false],
    [0, 1, false],
  ])('draws the chooser in the page with setting %i and %i levels: %o', (setting, levels, expected) => {
    const record = {
      is_exist_many_spec: 1,
      specifications: { choose: Array.from({ length: levels }, (_, i) => level(`${i}`)) },
    }
    expect(is_spec_inline(setting, record)).toBe(expected)
    // The same levels are refused once `is_exist_many_spec` is 0, even where the setting matches
    // their number.
    expect(is_spec_inline(setting, { ...record, is_exist_many_spec: 0 })).toBe(false)
  })

  // An address that already has a query is extended with `&`; a second `?` would break its `id`.
  it.each([
    ['https://shop.example/store', 'https://shop.example/store?source_goods_id=4'],
    [
      '/pages/plugins/realstore/detail/detail?id=2',
      '/pages/plugins/realstore/detail/detail?id=2&source_goods_id=4',
    ],
  ])('opens the store %s for the goods as %s', (url, expected) => {
    expect(store_url_with_goods(url, 4)).toBe(expected)
  })

  it('shares a store goods page with its store and order type, the goods texts falling back', () => {
    const record = { id: 4, title: 'T 恤', simple_desc: '纯棉', images: 'cover', video: 'v' }
    // The query is compared as one string, so the order of its parameters counts too.
    expect(share_info_of(record, { id: '4', realstore_id: '1', buy_use_type_data_index: '0' })).toEqual({
      title: 'T 恤',
      kds: '纯棉',
      desc: '纯棉',
      path: '/pages/goods-detail/goods-detail',
      query: 'id=4&realstore_id=1&buy_use_type_data_index=0',
      img: 'cover',
      video: 'v',
    })
    expect(share_info_of({ ...record, seo_title: 'SEO' }, { id: '4' })).toMatchObject({
      title: 'SEO',
      query: 'id=4',
    })
  })

  // The count is held between 1 and 10: '0' and a missing record give 1, 11 gives 10.
  it.each([
    [{ count: 2 }, 2],
    [{ count: '0' }, 1],
    [{ count: 11 }, 10],
    [null, 1],
  ])('shares the bar among %o: %i', (record, n) => {
    expect(bar_button_count(record)).toBe(n)
  })

  // Buying wins when both buttons are on.
  it.each([
    [{ is_buy: 1, is_cart: 1 }, 'buy'],
    [{ is_buy: 0, is_cart: 1 }, 'cart'],
    [{ is_show: 1 }, 'spec-show'],
  ])('confirms the specification line of %o with %s', (record, type) => {
    expect(spec_line_type(record)).toBe(type)
  })

  // The last top within the allowance wins: in `[null, 100, 5]` with 20, the null is passed over,
  // 100 is too far down and 5 gives entry 2.
  it.each([
    [[-300, -10, 400], 20, 1],
    [[-300, 15, 400], 20, 1],
    [[null, 100, 5], 20, 2],
    [[50, 100, 200], 20, null],
  ])('makes active, of the tops %o less %i, the entry %o', (tops, allowance, expected) => {
    expect(active_section(tops, allowance)).toBe(expected)
  })

  it.each([
    [
      { user_is_favor: '1', photo: [{ images: 'a' }, { images: 'b' }] },
      'goods-detail.already_favor',
      1,
      true,
    ],
    [{ user_is_favor: 0, images: 'c' }, 'common.favor', 0, false],
    [{ images: '' }, 'common.favor', 0, false],
  ])('shows the record %o favoured as %s, the carousel running: %o', (record, text, status, runs) => {
    // The translator hands back its key, so the expected texts hold in any language.
    const fields = record_fields(record, (key) => key)
    expect(fields.nav_favor_button_info).toEqual({ text, status })
    expect([fields.indicator_dots, fields.autoplay]).toEqual([runs, runs])
  })

  it('starts a record on its own price, its units and its label, without a plain price name', () => {
    const record = {
      price: '59.00',
      original_price: '',
      show_price_unit: ' / 件',
      show_field_price_text: '售价',
    }
    const names: Record<string, string> = { 'common.sale_price': '售价' }
    // 售价 is dropped because `common.sale_price` translates to that very text; the empty original
    // price becomes 0.
    expect(record_fields(record, (key) => names[key] ?? key)).toMatchObject({
      goods_spec_base_price: '59.00',
      goods_spec_base_original_price: 0,
      goods_show_price_unit: ' / 件',
      goods_show_original_price_unit: '',
      show_field_price_text: null,
      goods_content_app: [],
    })
  })
})
