/*
 * Runs the cash-out rule on plain values, from amount formatting up to the finished availability
 * record. A table feeds balances, gifts and settings to the builder and compares the reason, the
 * flag and the cashable amount, while separate cases pin the Chinese texts in full. The last cases
 * cover reading the flag and choosing between a given record and one built here. The tests share
 * only the currency symbol, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  BuildCashApplyAvailable,
  BuildCashApplyUnavailableText,
  cash_apply_record,
  cash_money_text,
  IsCashApplyAvailable,
} from './cash-rules'

const S = '￥'

describe('the cash-out money text', () => {
  // 0.125 is exact in binary, so it is a true half and shows the rounding away from zero on both
  // sides. -0.001 becomes "-0.00" in `toFixed`, and the sign is then dropped.
  it.each([
    ['12.5', '12.50'],
    [-3, '-3.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [7, '7.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [Number.NaN, '0.00'],
  ])('%j reads %s', (value, text) => {
    expect(cash_money_text(value)).toBe(text)
  })
})

describe('whether a cash-out can be applied for', () => {
  // With 30 and a gift of 50 held back, 30 - 50 is cut to 0; the balance is still above 0, so the
  // reason is `no_cashable_money`, not `zero_balance`. An absent setting holds the gift while null
  // frees it, so the two must not be merged. 100 - 20 = 80 passes a minimum of 80 because the
  // comparison is strict. The negative balance keeps "-5.00" since only the branch that holds the
  // gift stops at 0.
  it.each([
    // balance, gift, settings, type, cashable
    ['gift held back when the setting is absent', 30, 50, {}, 'no_cashable_money', '0.00'],
    ['gift held back by 1', 30, 50, { is_cash_retain_give: 1 }, 'no_cashable_money', '0.00'],
    ['gift held back by "1"', 30, 50, { is_cash_retain_give: '1' }, 'no_cashable_money', '0.00'],
    ['gift cashable with 0', 30, 50, { is_cash_retain_give: 0 }, '', '30.00'],
    ['gift cashable with "0"', 30, 50, { is_cash_retain_give: '0' }, '', '30.00'],
    ['gift cashable with null', 30, 50, { is_cash_retain_give: null }, '', '30.00'],
    ['below the minimum', 100, 20, { cash_minimum_amount: '100' }, 'below_minimum', '80.00'],
    ['exactly the minimum', 100, 20, { cash_minimum_amount: 80 }, '', '80.00'],
    ['a balance of "0.00"', '0.00', 0, {}, 'zero_balance', '0.00'],
    ['a negative balance', -5, 0, { is_cash_retain_give: 0 }, 'zero_balance', '-5.00'],
    ['a balance that is no number', 'x', 0, {}, 'zero_balance', '0.00'],
    ['an empty minimum', 7, 0, { cash_minimum_amount: '' }, '', '7.00'],
    ['a minimum of "0"', 7, 0, { cash_minimum_amount: '0' }, '', '7.00'],
    ['a minimum that is no number', 7, 0, { cash_minimum_amount: 'ten' }, '', '7.00'],
  ])('%s', (_name, balance, gift, settings, type, cashable) => {
    const record = BuildCashApplyAvailable({ normal_money: balance, give_money: gift }, settings, S)!
    expect(record.unavailable_type).toBe(type)
    expect(record.is_available).toBe(type === '' ? 1 : 0)
    expect(IsCashApplyAvailable(record)).toBe(type === '')
    expect(record.can_cash_max_money).toBe(cashable)
    if (type === '') expect([record.unavailable_title, record.unavailable_desc]).toEqual(['', ''])
  })

  it('names the balance, the cashable part and the gift held back', () => {
    const record = BuildCashApplyAvailable({ normal_money: 30, give_money: 50 }, {}, S)
    expect(record).toEqual({
      is_available: 0,
      unavailable_type: 'no_cashable_money',
      can_cash_max_money: '0.00',
      cash_minimum_amount: '0.00',
      normal_money: '30.00',
      give_money: '50.00',
      is_retain_give: 1,
      unavailable_title: '当前余额不可提现',
      unavailable_desc:
        '您的可用余额 ￥30.00 中，可提现部分为 ￥0.00（赠送金额 ￥50.00 不可提现），暂无法发起提现申请。',
    })
  })

  it('names the cashable amount and the minimum', () => {
    const record = BuildCashApplyAvailable(
      { normal_money: '100', give_money: '20' },
      { cash_minimum_amount: 100 },
      S,
    )
    expect(record?.unavailable_title).toBe('未达到最低提现金额')
    expect(record?.unavailable_desc).toBe(
      '当前可提现 ￥80.00，平台要求单次提现最低 ￥100.00，余额不足最低门槛，暂无法发起提现申请。',
    )
    expect(record?.cash_minimum_amount).toBe('100.00')
  })

  // The record keeps the real balance, -12.50, but the sentence has a fixed 0.00, so a debt is not
  // shown to the user there.
  it('always says 0.00 for an empty wallet, and leaves the symbol out when none is given', () => {
    const record = BuildCashApplyAvailable({ normal_money: -12.5 }, { is_cash_retain_give: 0 })
    expect(record?.normal_money).toBe('-12.50')
    expect(record?.unavailable_title).toBe('当前暂无可提现余额')
    expect(record?.unavailable_desc).toBe(
      '您的钱包可用余额为 0.00，暂无法发起提现申请。请先充值或等待账户入账后再试。',
    )
  })

  // Null and undefined both count as missing, while an empty settings object is enough to build a
  // record.
  it('builds nothing without a wallet or settings', () => {
    expect(BuildCashApplyAvailable(null, {}, S)).toBeNull()
    expect(BuildCashApplyAvailable({ normal_money: 10 }, undefined, S)).toBeNull()
  })

  it('gives the minimum texts for a reason it does not know, with 0.00 for empty amounts', () => {
    expect(BuildCashApplyUnavailableText('other', {}, S)).toEqual({
      unavailable_title: '未达到最低提现金额',
      unavailable_desc:
        '当前可提现 ￥0.00，平台要求单次提现最低 ￥0.00，余额不足最低门槛，暂无法发起提现申请。',
    })
  })

  // The cast lets the table pass loose values such as "1" and true, which must read the same as 1.
  it.each([
    [{ is_available: 1 }, true],
    [{ is_available: '1' }, true],
    [{ is_available: true }, true],
    [{ is_available: 0 }, false],
    [{ is_available: '0' }, false],
    [{}, false],
    [null, false],
  ])('a record %j is available: %s', (record, available) => {
    expect(IsCashApplyAvailable(record as never)).toBe(available)
  })

  // The given record says unavailable although the wallet beside it holds 90. `toBe` compares
  // identity, so a rebuilt or copied record would fail.
  it("takes the server's record over its own", () => {
    const server = BuildCashApplyAvailable({ normal_money: 0 }, {}, S)!
    expect(
      cash_apply_record({ cash_apply_available: server, user_wallet: { normal_money: 90 }, base: {} }, S),
    ).toBe(server)
    expect(cash_apply_record({ user_wallet: { normal_money: 90 }, base: {} }, S)?.is_available).toBe(1)
    expect(cash_apply_record({ base: {} }, S)).toBeNull()
  })
})
