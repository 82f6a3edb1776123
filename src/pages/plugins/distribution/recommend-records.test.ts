/*
 * Checks the calculations behind a recommendation as plain function calls, with no page mounted:
 * totals, quantity limits, and the data handed on for buying, saving and sharing. Rows come from
 * two small factories whose defaults describe a buyable, unticked-by-nobody row, so each case
 * names only what differs. Totals and buy lines must leave out the same rows, while saving keeps
 * them all. Encoded results are read back with decode_page_record, so the cases compare content
 * and not the encoded text.
 */
import { describe, expect, it } from 'vitest'
import { decode_page_record } from '@/app/format/base64'
import {
  chosen_spec,
  quantity_limited,
  recommend_buy_lines,
  recommend_buy_url,
  recommend_goods_data,
  recommend_share_info,
  recommend_total,
  saved_spec,
  typed_quantity,
  type RecommendGoods,
  type RecommendGoodsRow,
  type RecommendRecord,
} from './recommend-records'

const goods = (id: number, fields: Partial<RecommendGoods> = {}): RecommendGoods => ({
  id,
  title: `goods ${id}`,
  images: '',
  price: '10.00',
  is_error: 0,
  ...fields,
})
/**
 * `fields` changes the row and `of` changes the goods inside it. Neither `checked` nor `stock` has
 * a default, so a bare row tests the unset case.
 */
const row = (id: number, fields: Partial<RecommendGoodsRow> = {}, of: Partial<RecommendGoods> = {}) => ({
  goods_id: id,
  goods: goods(id, of),
  spec: '',
  ...fields,
})

describe('the total of a recommendation', () => {
  it('counts the buyable rows that are ticked (unset counts as ticked) at their quantities', () => {
    // Row 2 has no stock, so its quantity falls back to the minimum of 3. Row 6 is ticked, yet its
    // unreadable price must add nothing and not turn the sum into NaN.
    const rows: RecommendGoodsRow[] = [
      row(1, { stock: 2 }, { price: '0.10' }),
      row(2, {}, { price: '0.20', buy_min_number: 3 }),
      row(3, { checked: false }, { price: '99' }),
      row(4, {}, { price: '50', is_error: 1 }),
      { goods_id: 5, goods: null },
      row(6, { checked: true }, { price: 'no price' }),
    ]
    // 0.10 × 2 + 0.20 × 3 adds up to 0.8 exactly, not to a float just short of it.
    expect(recommend_total(rows)).toBe('0.80')
    expect(recommend_total([])).toBe('0.00')
  })
})

describe('a quantity within its limits', () => {
  const unit = '件'
  // Each case lists the goods fields, the wanted quantity, the resulting quantity and the notices
  // in the order they arise. Stock is applied last: 9 drops to the limit of 5 and then to 3, while
  // 1 rises to the minimum of 4 and then falls to 2, so the result may end below the minimum.
  it.each([
    [
      'above the limit and the stock: the limit, then the stock',
      { buy_max_number: 5, inventory: 3 },
      9,
      3,
      [
        ['common.purchase_limit', 5],
        ['common.inventory_quantity', 3],
      ],
    ],
    ['below the minimum', { buy_min_number: 3, inventory: 50 }, 1, 3, [['common.starting_purchase', 3]]],
    [
      'a stock below the minimum ends at the stock',
      { buy_min_number: 4, inventory: 2 },
      1,
      2,
      [
        ['common.starting_purchase', 4],
        ['common.inventory_quantity', 2],
      ],
    ],
    ['no minimum named counts 1', { inventory: 9 }, 0, 1, [['common.starting_purchase', 1]]],
    ['within every limit', { buy_min_number: 1, buy_max_number: 5, inventory: 3 }, 2, 2, []],
    // Read as a stock of 0 it would set every quantity to 0.
    ['a goods that names no stock is held to none', { buy_min_number: 1 }, 40, 40, []],
    ['a stock of 0 that is named holds', { inventory: '0' }, 2, 0, [['common.inventory_quantity', 0]]],
  ] as const)('%s', (_name, fields, wanted, quantity, notices) => {
    const limited = quantity_limited(goods(1, { ...fields, inventory_unit: unit }), wanted)
    expect(limited.quantity).toBe(quantity)
    expect(limited.notices).toEqual(notices.map(([key, value]) => ({ key, value, unit })))
  })

  // Empty, zero and non-numeric input all become 1, and a fraction is cut, not rounded: 7.9 gives
  // 7.
  it.each([
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['4', 4],
    ['7.9', 7],
  ])('a typed %j gives %i', (typed, quantity) => {
    expect(typed_quantity(typed)).toBe(quantity)
  })
})

describe('buying a recommendation', () => {
  it('hands on the counted rows in order, each spec exactly as received, under two fields only', () => {
    const list_spec = [{ key: 'black' }, { key: 'l' }]
    // The text stock '2' must come out as the number 2, row 1 falls back to 1, and row 12 takes
    // its minimum of 2.
    const rows: RecommendGoodsRow[] = [
      row(4, { spec: '[{"key":"red"},{"key":"xl"}]', stock: '2' }),
      row(9, { checked: false }),
      row(1),
      row(7, {}, { is_error: 1 }),
      row(12, { spec: list_spec }, { buy_min_number: 2 }),
    ]
    const lines = recommend_buy_lines(rows)
    expect(lines).toEqual([
      { goods_id: 4, stock: 2, spec: '[{"key":"red"},{"key":"xl"}]' },
      { goods_id: 1, stock: 1, spec: '' },
      { goods_id: 12, stock: 2, spec: list_spec },
    ])
    const url = recommend_buy_url(lines)
    expect(url.startsWith('/pages/buy/buy?data=')).toBe(true)
    // The goods are encoded twice: once as a list, then again inside the outer record, so reading
    // them back takes two decodes.
    const record = decode_page_record<Record<string, string>>(url.slice('/pages/buy/buy?data='.length))!
    expect(Object.keys(record)).toEqual(['buy_type', 'goods_data'])
    expect(record.buy_type).toBe('goods')
    expect(decode_page_record(record.goods_data)).toEqual(lines)
  })

  it('hands on nothing when no row counts', () => {
    expect(recommend_buy_lines([row(1, { checked: false }), row(2, {}, { is_error: 1 })])).toEqual([])
  })
})

describe('saving a recommendation', () => {
  const chosen = [
    { key: 'red', type: '颜色', value: '红色' },
    { key: 'xl', type: '尺码', value: 'XL' },
  ]

  it('keeps a chosen specification as its JSON text and its names joined', () => {
    // The type and value of each option stay in the stored text here; cutting it down to keys is
    // left to saved_spec.
    expect(chosen_spec(chosen)).toEqual({ spec: JSON.stringify(chosen), spec_text_view: '红色 / XL' })
  })

  // Only a list of options, given directly or as JSON text, is reduced to its keys. Other text
  // passes through unchanged, so a stored specification that cannot be parsed is not lost on
  // saving.
  it.each([
    ['no spec', undefined, ''],
    ['an empty one', '', ''],
    ['an empty list', [], ''],
    ['the JSON text of chosen options', JSON.stringify(chosen), '[{"key":"red"},{"key":"xl"}]'],
    ['a list', [{ key: 'black' }, { key: 'l' }], '[{"key":"black"},{"key":"l"}]'],
    ['a text that is no JSON', '40码(旧)', '40码(旧)'],
    ['JSON that is no list', '{"key":"red"}', '{"key":"red"}'],
    ['a list of no options', '[1,2]', '[1,2]'],
  ])('sends %s as its keys', (_name, spec, sent) => {
    expect(saved_spec(spec)).toBe(sent)
  })

  it('encodes every row, in order, with only its goods id and keys', () => {
    // The second row has no goods record and must still be saved, since only goods_id and spec are
    // sent.
    const rows: RecommendGoodsRow[] = [
      { goods_id: 1, goods: goods(1), spec: '', spec_text_view: '' },
      { goods_id: 4, goods: null, spec: JSON.stringify(chosen) },
    ]
    expect(decode_page_record(recommend_goods_data(rows))).toEqual([
      { goods_id: 1, spec: '' },
      { goods_id: 4, spec: '[{"key":"red"},{"key":"xl"}]' },
    ])
    // No rows give an empty string, not an encoded empty list, so a caller can test the result for
    // emptiness.
    expect(recommend_goods_data([])).toBe('')
    expect(recommend_goods_data(undefined)).toBe('')
  })
})

describe('sharing a recommendation', () => {
  const record: RecommendRecord = {
    id: 5,
    title: '换季衣橱',
    describe: '短袖和帆布鞋',
    icon: '',
    is_enable: 1,
  }

  it('uses the title and description without SEO texts, and no picture without an icon', () => {
    // Without SEO texts the description fills both kds and desc.
    expect(recommend_share_info(record)).toEqual({
      title: '换季衣橱',
      kds: '短袖和帆布鞋',
      desc: '短袖和帆布鞋',
      path: '/pages/plugins/distribution/recommend-detail/recommend-detail',
      query: 'id=5',
      img: '',
    })
  })

  it('prefers the SEO texts, and the detail names no keywords', () => {
    const seo = { ...record, seo_title: 'T', seo_keywords: 'K', seo_desc: 'D', icon: 'https://x/i.png' }
    expect(recommend_share_info(seo)).toMatchObject({
      title: 'T',
      kds: 'K',
      desc: 'D',
      img: 'https://x/i.png',
    })
    // With false as second argument the kds key must be absent, not merely empty.
    expect(recommend_share_info(seo, false)).not.toHaveProperty('kds')
  })
})
