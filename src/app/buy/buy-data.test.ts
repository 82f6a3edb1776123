/*
 * Builds purchase addresses and reads them back, so that the writing and reading sides are held to
 * one format. The first group takes each address through `read` and compares the decoded record
 * with the lines and extra fields put in. The second group gives the reader query objects
 * directly, including values it must refuse with null.
 */
import { describe, expect, it } from 'vitest'
import { buy_data_param_read, buy_goods_url } from './buy-data'
import { decode_page_record, encode_page_record } from '../format/base64'

/** The page and the record of an address, read back as the order confirmation page reads it. */
function read(url: string) {
  // Unescaping once here matches the page stack, which hands over `data` already unescaped.
  const [page, query] = url.split('?data=')
  return { page, record: buy_data_param_read({ data: decodeURIComponent(query ?? '') }) }
}

describe('the buy data of goods bought at once', () => {
  it('encodes the lines on their own inside the record, and the record again for the address', () => {
    const url = buy_goods_url([{ goods_id: 12, stock: 2, spec: [{ key: 'k1' }] }])
    const { page, record } = read(url)
    expect(page).toBe('/pages/buy/buy')
    // `toEqual` on an object ignores key order, so the key list is compared to pin `buy_type`
    // before `goods_data`.
    expect(Object.keys(record!)).toEqual(['buy_type', 'goods_data'])
    expect(record!.buy_type).toBe('goods')
    // The lines are escaped once in the record, so twice in the address.
    const lines = String(record!.goods_data)
    expect(lines).toBe(encode_page_record([{ goods_id: 12, stock: 2, spec: [{ key: 'k1' }] }]))
    expect(decode_page_record(lines)).toEqual([{ goods_id: 12, stock: 2, spec: [{ key: 'k1' }] }])
  })

  it('joins the extra fields except its own two and the empty ones, on the button page when given', () => {
    const url = buy_goods_url(
      [{ goods_id: 4, stock: 1, spec: [] }],
      {
        groupbuy_id: 7,
        team_id: 0,
        is_team_leader: 1,
        buy_type: 'cart',
        goods_data: 'x',
        note: null,
        gone: undefined,
      },
      '/pages/plugins/presale/buy/buy',
    )
    const { page, record } = read(url)
    expect(page).toBe('/pages/plugins/presale/buy/buy')
    // `team_id: 0` stays because only null and undefined count as empty, and the caller's
    // `buy_type: 'cart'` does not replace "goods".
    expect(record).toEqual({
      buy_type: 'goods',
      goods_data: encode_page_record([{ goods_id: 4, stock: 1, spec: [] }]),
      groupbuy_id: 7,
      team_id: 0,
      is_team_leader: 1,
    })
  })
})

describe('reading the buy data', () => {
  it.each([
    [
      'the record of a data value, the other keys dropped',
      { data: encode_page_record({ buy_type: 'cart', ids: '1,2' }), id: '9' },
      { buy_type: 'cart', ids: '1,2' },
    ],
    [
      'a data value as the page stack hands it, unescaped',
      { data: decodeURIComponent(encode_page_record({ ids: '3/+' })) },
      { ids: '3/+' },
    ],
    ['the query itself without a data value', { presale_order_id: '5' }, { presale_order_id: '5' }],
    ['nothing for no query', null, {}],
    ['no record for a data value that does not decode', { data: '%%%' }, null],
    ['no record for one that is no JSON record', { data: encode_page_record([1, 2]) }, null],
  ])('%s', (_case, query, record) => {
    // Null means unreadable `data`, while an absent query gives an empty record; `[1, 2]` decodes
    // well but is refused as an array.
    expect(buy_data_param_read(query)).toEqual(record)
  })
})
