/*
 * Checks the pure functions that turn a feature order row into what its list shows: a colour
 * class, a tab index, button texts, page addresses and payment ids. The tables mix numbers,
 * numeric strings and absent values, because every status or flag may arrive in either form.
 * Nothing is mounted or requested; each case passes a small row and compares the returned value.
 */
import { describe, expect, it } from 'vitest'
import { decode_page_record } from '@/app/format/base64'
import { FEATURE_ORDER_MEMBERS, type FeatureOrderMember } from './feature-order-members'
import {
  paid_ids,
  payvoucher_url,
  row_buttons,
  status_class_of,
  success_pay_url,
  tab_index_of,
  type FeatureOrderRow,
} from './feature-order-records'

const { bargain, groupbuy, presale, givegift } = FEATURE_ORDER_MEMBERS
/**
 * Reduces the buttons to their texts, so the cases below fix which buttons appear and in what
 * order, but not their actions. The id comes before the spread, so a case could override it.
 */
const texts = (member: FeatureOrderMember, row: Partial<FeatureOrderRow>) =>
  row_buttons(member, { id: 7, ...row }).map((button) => button.text)

describe('feature order rows', () => {
  it.each([
    [1, 'cr-main'],
    ['2', 'cr-green'],
    [3, 'cr-yellow'],
    [4, 'cr-red'],
    [5, 'cr-red'],
    [0, 'cr-grey'],
    [undefined, 'cr-grey'],
  ])('status %s is drawn %s', (status, colour) => {
    expect(status_class_of(status)).toBe(colour)
  })

  // An absent status returns 0 before any search; '9' matches no tab, so findIndex gives -1 and
  // that also becomes 0. Both sides are compared as strings, which lets 1 find the tab valued '1'.
  it.each([
    [undefined, 0],
    ['1', 1],
    [1, 1],
    ['9', 0],
  ])('the query status %s opens tab %i', (status, index) => {
    const tabs = [
      { name: '全部', value: -1 },
      { name: '待付', value: '1' },
    ]
    expect(tab_index_of(tabs, status)).toBe(index)
  })

  // The two equal 'common.cancel' texts of the first case are separate buttons: the team cancel,
  // then the row's own cancel. Group buying ignores the first of these even with its flag set. The
  // cancelled presale has a voucher switched on, yet shows only delete, since vouchers need status
  // 0.
  it.each([
    [
      'bargain, every flag',
      bargain,
      {
        team_url: '/t',
        is_operate_success_pay: 1,
        system_order_url: '/o',
        is_operate_team_cancel: 1,
        is_operate_cancel: '1',
        is_operate_delete: 1,
      },
      [
        'bargain.bargain',
        'common.place_order_text',
        'common.order',
        'common.cancel',
        'common.cancel',
        'common.del',
      ],
    ],
    [
      'group buying never places an order or cancels a team',
      groupbuy,
      { team_url: '/t', is_operate_success_pay: 1, is_operate_team_cancel: 1, is_operate_cancel: 1 },
      ['groupbuy.join_team', 'common.cancel'],
    ],
    [
      'presale unpaid with a voucher',
      presale,
      { status: 0, plugins_payvoucher_data: { is_show: 1 } },
      ['common.pay', 'common.voucher', 'common.cancel'],
    ],
    [
      'presale paid, rest and refund',
      presale,
      { status: 1, is_buy: 1, is_aftersale: 1 },
      ['common.last_pay', 'common.refund'],
    ],
    ['presale cancelled', presale, { status: 3, plugins_payvoucher_data: { is_show: 1 } }, ['common.del']],
    [
      'a gift unpaid, its voucher named by the shop',
      givegift,
      { status: '0', plugins_payvoucher_data: { is_show: 1, name: '上传凭证' } },
      ['common.edit', 'common.pay', '上传凭证', 'common.cancel'],
    ],
    [
      'a gift paid',
      givegift,
      { status: 1, key: 'a b', is_aftersale: 1 },
      ['common.edit', 'common.gift', 'common.link', 'common.refund'],
    ],
    ['a gift claimed', givegift, { status: 3 }, ['common.del']],
  ])('%s', (_name, member, row, expected) => {
    expect(texts(member, row)).toEqual(expected)
  })

  it('escapes a gift key in its receiving link', () => {
    // Left raw, the & would end the key parameter at "a" and turn the rest into a second
    // parameter.
    const link = row_buttons(givegift, { id: 1, status: 1, key: 'a&b=c' }).find(
      (b) => b.text === 'common.link',
    )
    expect(link?.url).toBe('/pages/plugins/givegift/receive/receive?key=a%26b%3Dc')
  })

  it.each([
    [presale, { is_show: 1, page: '/pages/own?x=1' }, '/pages/own?x=1'],
    [presale, { is_show: 1 }, '/pages/plugins/payvoucher/form/form?oid=7&stype=presale&from=list'],
    [givegift, { is_show: 1 }, '/pages/plugins/payvoucher/form/form?oid=7&stype=givegift&from=list'],
  ])('a voucher opens its own page, else the form', (member, entry, url) => {
    expect(payvoucher_url(member, { id: 7, plugins_payvoucher_data: entry })).toBe(url)
  })

  it('pays a won bargain with its record, and offers nothing without goods data', () => {
    expect(success_pay_url({ id: 1, success_pay_goods_data: '' })).toBe('')
    const url = success_pay_url({
      id: 1,
      success_pay_goods_data: 'W3t9XQ==',
      bargain_id: 3,
      success_pay_record_id: 32,
    })
    // The record is percent-encoded inside the query, so that layer comes off before decoding. Its
    // record_id of 32 comes from success_pay_record_id, while bargain_id falls back to the row's
    // own 3.
    const data = decodeURIComponent(url.replace('/pages/buy/buy?data=', ''))
    expect(decode_page_record(data)).toEqual({
      buy_type: 'goods',
      goods_data: 'W3t9XQ==',
      bargain_id: 3,
      record_id: 32,
      is_bargain_success_pay: 1,
    })
  })

  // The fallback is read only when the order id is blank. With both blank, splitting gives one
  // empty piece, which is filtered out to leave an empty list.
  it.each([
    ['3,4', '', ['3', '4']],
    ['', 9, ['9']],
    [undefined, '', []],
  ])('a payment of %s marks %j', (order_id, fallback, ids) => {
    expect(paid_ids(order_id, fallback)).toEqual(ids)
  })
})
