/*
 * Checks the membership texts and the pure functions that turn the shop's records into labels,
 * buttons and rows. The texts are held against a fixed table of sections and keys, and against the
 * language packs for clashes. The functions are called directly with small records, without a page
 * or a request, and most cases are table rows giving an input and its expected result. The records
 * mix numbers, numeric strings, empty text and absent fields, because the functions must read each
 * of them.
 */
import { describe, expect, it } from 'vitest'
import en from '@/locale/packs/en.json'
import zh from '@/locale/packs/zh.json'
import {
  VIP_ORDER_DETAIL_ROWS,
  badge_time,
  head_buttons,
  is_lifetime,
  opening_of,
  paid_amount,
  period_label,
  type UserVip,
  type VipCentreBase,
} from './vip-records'
import { VIP_TEXTS } from './vip-texts'

// The twelve sections of the membership texts and their 49 keys.
const SECTIONS: Record<string, string[]> = {
  pages: [
    'plugins-vip-index',
    'plugins-vip-buy',
    'plugins-vip-user',
    'plugins-vip-order',
    'plugins-vip-order-detail',
    'plugins-vip-profit',
    'plugins-vip-profit-detail',
    'plugins-vip-poster',
    'plugins-vip-team',
    'plugins-vip-member-code',
    'plugins-vip-apply',
    'plugins-vip-apply-form',
  ],
  apply: [
    'vip_application_been_approved',
    'level',
    'review_time',
    'application_time',
    'application_info',
    'vip_application_under_review_wait_patie',
    'modify_info_submit_again',
    'tap_go_fill_fill_application_info',
    'go_fill',
    'reapply',
    'fill_application_form_now',
    'previous_application_not_approved',
  ],
  'apply-form': [
    'modifications_resubmitted_review_confirm_info_co',
    'application_form_configured_yet_contact_administ',
    'submit_application',
    'save_changes',
  ],
  buy: [
    'card_type_selection',
    'active',
    'all_orders',
    'select_duration_activation',
    'incorrect_activation_duration',
    'purchase_duration_not_configured',
    'member_level_not_configured',
  ],
  index: ['join'],
  user: [
    'rebate_overview',
    'activate_membership',
    'apply_vip',
    'renewal_membership',
    'continuous_activation',
    'promote_customers',
  ],
  order: ['opening_order_number', 'opening_duration'],
  'order-detail': ['type'],
  profit: ['rebate_amount'],
  'profit-detail': ['rebate_rules'],
  team: ['joined'],
  'member-code': ['member_code_empty'],
}

describe('the membership texts', () => {
  it.each(['zh', 'en'] as const)('hold exactly the 49 keys in their twelve sections in %s', (language) => {
    const texts = VIP_TEXTS[language] as Record<string, Record<string, string>>
    // Reduces each section to its list of keys. toEqual ignores the order of the sections but not
    // the order within a list, so a key moved inside its section fails here too.
    expect(
      Object.fromEntries(Object.entries(texts).map(([name, keys]) => [name, Object.keys(keys)])),
    ).toEqual(SECTIONS)
    // Guards the table itself: a key dropped from both SECTIONS and the texts would still pass the
    // comparison above.
    expect(Object.values(SECTIONS).flat()).toHaveLength(49)
    for (const keys of Object.values(texts)) for (const text of Object.values(keys)) expect(text).not.toBe('')
  })

  it('share none of their keys with the language packs, so no pack changes them', () => {
    const packs = [zh, en] as Array<Record<string, Record<string, unknown> | undefined>>
    // The optional chaining lets a pack lack a whole section, which counts as no clash. The second
    // argument to expect puts the section and key into the failure message, since one test covers
    // them all.
    for (const pack of packs)
      for (const [section, keys] of Object.entries(SECTIONS))
        for (const key of keys) expect(pack[section]?.[key], `${section}.${key}`).toBeUndefined()
  })

  it('keep the inner quotes of the application hint in English', () => {
    expect(VIP_TEXTS.en.apply.tap_go_fill_fill_application_info).toBe(
      'Please tap "Go fill in" to fill in the application info and submit for review',
    )
  })
})

describe('a purchase period', () => {
  // Label and opening treat an empty number differently. The label shows the lifetime text for
  // null, "", 0 and a missing number, even when a value and unit are present: number 0 with "1年"
  // still reads "￥5/终身". The opening keeps what was sent, so "" gives "3-" and 0 gives "3-0"; only
  // null and missing become "null".
  it.each([
    [{ number: 12, value: 12, unit: '个月', price: '99' }, '￥99/12个月', '3-12'],
    [{ number: null, value: '', unit: '', price: '999' }, '￥999/终身', '3-null'],
    [{ number: '', price: '5' }, '￥5/终身', '3-'],
    [{ number: 0, value: 1, unit: '年', price: '5' }, '￥5/终身', '3-0'],
    [{ value: 1, unit: '年', price: '5' }, '￥5/终身', '3-null'],
  ])('%o reads %s and sends %s', (period, label, opening) => {
    expect(period_label(period, '￥', '终身')).toBe(label)
    expect(opening_of({ id: 3 }, period)).toBe(opening)
  })

  it('counts only an empty number as lifetime', () => {
    expect(is_lifetime({ number: 1 })).toBe(false)
    expect(is_lifetime({ number: '3' })).toBe(false)
  })
})

describe('the member badge and head buttons', () => {
  // All three switches are on here, so a row below overrides just the one it tests.
  const base: VipCentreBase = {
    is_user_buy: 1,
    is_enable_vip_apply: 1,
    is_supported_renew_old_order: 1,
  }
  const time_left: UserVip = { user_vip_model: 'pay', surplus_time_number: 30, surplus_time_unit: '天' }

  // The model is tested first, then permanence, then the time left. The permanent row therefore
  // needs no surplus time, and a model other than "pay" gives "" although 30 days remain. A
  // missing surplus counts as 0, the same as expired.
  it.each([
    ['time left', time_left, '30天'],
    ['expired', { ...time_left, surplus_time_number: 0 }, ''],
    ['missing time', { user_vip_model: 'pay' }, ''],
    [
      'permanent',
      { user_vip_model: 'pay', is_permanent: 1, permanent_value: '永久', permanent_unit: '有效' },
      '永久有效',
    ],
    ['another model', { ...time_left, user_vip_model: 'auto' }, ''],
  ])('%s: "%s"', (_name, vip, time) => {
    expect(badge_time(vip as UserVip)).toBe(time)
  })

  // The rows follow the order of the branches: no membership, permanent, expired, renewing itself,
  // then the centre's renewal switch. Only a user without a membership is offered "apply". With
  // time left, renewal takes the place of buying, and buying returns when the renewal switch is
  // off.
  it.each([
    ['no membership', base, null, ['apply', 'buy']],
    ['no membership, apply off', { ...base, is_enable_vip_apply: 0 }, null, ['buy']],
    ['no membership, both off', { is_user_buy: '0' }, null, []],
    ['permanent', base, { is_permanent: 1 }, []],
    ['expired', base, { surplus_time_number: 0 }, ['buy']],
    ['expired, buying off', { ...base, is_user_buy: 0 }, { surplus_time_number: 0 }, []],
    ['time left', base, time_left, ['renew']],
    ['time left, no renewal', { ...base, is_supported_renew_old_order: 0 }, time_left, ['buy']],
    ['time left, renewing itself', base, { ...time_left, is_supported_renew: 1 }, []],
  ] as const)('%s', (_name, centre, vip, actions) => {
    // Compares the actions in order, so "apply" has to stay ahead of "buy".
    expect(head_buttons(centre, vip).map((button) => button.action)).toEqual(actions)
  })

  // Both cases give the action "buy" and differ only in the caption, which the table above does
  // not compare. The base leaves out the renewal switch, so a membership with time left falls
  // through to buying.
  it('names continued buying apart from joining', () => {
    expect(head_buttons({ is_user_buy: 1 }, time_left)).toEqual([
      { text: 'user.continuous_activation', action: 'buy' },
    ])
    expect(head_buttons({ is_user_buy: 1 }, null)).toEqual([
      { text: 'user.activate_membership', action: 'buy' },
    ])
  })
})

describe('a membership order', () => {
  // The amount is parsed only to decide whether to show it; the text returned is the value as it
  // came, so "9.90" keeps its last zero. "0.00" parses to 0 and "abc" to NaN, and both give "".
  it.each([
    [0, ''],
    ['0.00', ''],
    ['-1', ''],
    [null, ''],
    ['abc', ''],
    ['9.90', '9.90'],
    [12, '12'],
  ])('paid %o reads "%s"', (value, shown) => {
    expect(paid_amount(value)).toBe(shown)
  })

  it('shows ten rows, the duration with one blank, missing values empty', () => {
    // Reads a row by its own value function when it has one, else by its field, with null or
    // missing as "".
    const rows = (record: Record<string, unknown>) =>
      VIP_ORDER_DETAIL_ROWS.map((row) => (row.value ? row.value(record) : String(record[row.field] ?? '')))
    const shown = rows({ period_value: 12, period_unit: '个月', pay_price: '0.00', price: '99' })
    expect(shown).toHaveLength(10)
    // The indexes are positions in VIP_ORDER_DETAIL_ROWS: 1 is the duration, 5 the order amount, 6
    // the payment amount. A row inserted ahead of them shifts these checks.
    expect(shown[1]).toBe('12 个月')
    expect(shown[5]).toBe('99')
    expect(shown[6]).toBe('')
    // Without a unit the empty part is filtered out before joining, so no blank trails the text.
    expect(rows({ period_value: '终身' })[1]).toBe('终身')
  })
})
