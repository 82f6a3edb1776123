/*
 * Checks the pure helpers that turn the shop's sign-in records into what the pages show: calendar
 * weeks, cell marks, the foot line, reward parts, rule text, promotion pictures and the form's
 * record. Dates and records are passed in as arguments, so no result depends on the day the tests
 * run or on a server. Many cases feed the same value as a number and as a text, because the
 * helpers differ in how strictly they compare the two.
 */
import { describe, expect, it } from 'vitest'
import {
  cell_mark,
  foot_line,
  form_code,
  month_calendar,
  reward_parts,
  rule_line,
  share_block_visible,
  share_qrcode_display_list,
  type CalendarCell,
} from './signin-records'

// The key itself stands for its text: the joins show exactly which pieces a line is made of.
const t = (key: string) => `[${key}]`

describe('the month calendar', () => {
  // December 1 is a Tuesday, so two November days lead. With 31 days that makes 33 cells, and two
  // January days fill them to 35, which is five rows.
  it('lays December 2026 out from Sunday, with the neighbouring months’ days around it', () => {
    // The Date constructor counts months from 0, so 11 is December, while the returned month
    // counts from 1 and reads 12.
    const { year, month, rows } = month_calendar(new Date(2026, 11, 15, 10))
    expect([year, month, rows.length]).toEqual([2026, 12, 5])
    expect(rows[0]!.map((day) => [day.num, day.current_month])).toEqual([
      [29, false],
      [30, false],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ])
    expect(rows[4]!.slice(-2).map((day) => [day.num, day.current_month])).toEqual([
      [1, false],
      [2, false],
    ])
    // Flattening all rows proves that one cell in the whole grid is today. A padding day never is,
    // even when its number matches.
    expect(
      rows
        .flat()
        .filter((day) => day.today)
        .map((day) => day.num),
    ).toEqual([15])
  })

  // Neither padding loop runs here: Sunday gives no leading days, and 28 cells already divide by
  // seven. A fifth row would mean a full week of foreign days had been added.
  it('needs no padding for a month that starts on Sunday and ends on Saturday', () => {
    // February 2026: Sunday 1 to Saturday 28.
    const { rows } = month_calendar(new Date(2026, 1, 3))
    expect(rows).toHaveLength(4)
    expect(rows.flat().every((day) => day.current_month)).toBe(true)
  })
})

describe('what a day cell shows', () => {
  // The class stays empty because the mark is chosen from the number and the two flags alone.
  const day = (num: number, current_month = true, today = false): CalendarCell => ({
    num,
    current_month,
    today,
    class: '',
  })
  // Today is decided before the history is looked at, so a 15 in the history does not tick it. Its
  // tick needs the number 1 exactly, and the text "1" fails. History entries are converted first,
  // so "5" matches day 5. A padding day stays a number, since the history's 1 means the 1st of the
  // month shown.
  it.each([
    [
      'today before the sign-in, also with today in the history',
      day(15, true, true),
      { current_day: 0, history_day: [15] },
      'today',
    ],
    ['today with a text "1"', day(15, true, true), { current_day: '1' }, 'today'],
    ['today once signed in', day(15, true, true), { current_day: 1 }, 'today-signed'],
    ['today for a visitor signed out', day(15, true, true), null, 'today'],
    ['a day whose number the history holds as a text', day(5), { history_day: ['5'] }, 'signed'],
    ['a next-month day whose number the history holds', day(1, false), { history_day: [1] }, 'number'],
    ['a day not in the history', day(6), { history_day: ['5'] }, 'number'],
    ['any day without a history', day(6), { history_day: null }, 'number'],
  ])('%s', (_case, cell, data, mark) => {
    expect(cell_mark(cell, data)).toBe(mark)
  })
})

describe('the calendar foot', () => {
  // A team record, when there is one, wins over the viewer's own data. Otherwise the integral
  // picks the wording: "5" reads as already signed, while 0 or no data reads as not yet, with
  // missing figures drawn as 0.
  it.each([
    [
      'the owner counts people',
      { day: 3, total: 42 },
      { integral: 5, total: 9 },
      '[detail.today_2]3[detail.person_sign_total]42[common.person_unit]',
    ],
    [
      'a visitor signed in today',
      null,
      { integral: '5', total: 3 },
      '[detail.today_2][common.already][detail.sign_obtain]5[detail.integral_total]3[common.buy_second]',
    ],
    [
      'a visitor not yet signed in (integral 0)',
      null,
      { integral: 0, total: 2 },
      '[detail.today_2][detail.not][detail.sign_obtain]0[detail.integral_total]2[common.buy_second]',
    ],
    [
      'a visitor without sign-in data',
      null,
      null,
      '[detail.today_2][detail.not][detail.sign_obtain]0[detail.integral_total]0[common.buy_second]',
    ],
  ])('%s', (_case, team, data, line) => {
    expect(foot_line(t, team, data)).toBe(line)
  })
})

describe('the reward of a sign-in', () => {
  // The type may come as 1 or "1". Amounts are turned into text without rounding, so "1.50" keeps
  // its last zero. Points drop the currency symbol even when one is passed.
  it.each([
    ['points', 0, 5, '￥', { symbol: '', amount: '5', unit: '[common.integral]' }],
    ['balance', 1, '1.50', '￥', { symbol: '￥', amount: '1.50', unit: '[common.balance]' }],
    [
      'balance without a currency symbol',
      '1',
      '1.50',
      '',
      { symbol: '', amount: '1.50', unit: '[common.balance]' },
    ],
  ])('%s', (_case, type, amount, symbol, parts) => {
    expect(reward_parts(t, type, amount, symbol)).toEqual(parts)
  })
})

describe('a code’s rules and promotion', () => {
  it('joins a consecutive-days rule without separators', () => {
    expect(rule_line(t, { number: 3, value: 2 })).toBe(
      '[user-qrcode-detail.continuity]3[user-qrcode-detail.heaven_flip]2[user-qrcode-detail.times]',
    )
  })

  // Entries are counted here, not judged: one with code -1 still shows the card, although the
  // picture list built from it would be empty.
  it.each([
    ['a link alone', { url: 'https://x/1', qrcode_all: [] }, true],
    ['QR entries alone, none usable', { url: '', qrcode_all: [{ res: { code: -1 } }] }, true],
    ['neither', { url: '', qrcode_all: [] }, false],
    ['no share data', null, false],
  ])('shows the promotion card for %s: %s', (_case, share_data, visible) => {
    expect(share_block_visible({ share_data })).toBe(visible)
  })

  // An entry needs code 0, as number or text, and a non-empty picture. That drops the second,
  // fourth and fifth entries, and the third stays with an empty name.
  it('keeps only the QR pictures the shop made, in their order', () => {
    const code = {
      share_data: {
        qrcode_all: [
          { name: '签到码', res: { code: 0, data: 'a.png' } },
          { name: '小程序码', res: { code: -1, data: 'b.png' } },
          { res: { code: '0', data: 'c.png' } },
          { name: 'empty', res: { code: 0, data: '' } },
          { name: 'no res' },
        ],
      },
    }
    expect(share_qrcode_display_list(code)).toEqual([
      { name: '签到码', url: 'a.png' },
      { name: '', url: 'c.png' },
    ])
    expect(share_qrcode_display_list({ share_data: { qrcode_all: null } })).toEqual([])
  })

  // An empty list has no first item, so it ends as an empty record just as null does, and the form
  // can read fields without a null check.
  it.each([
    ['a record', { id: 4, name: 'a' }, { id: 4, name: 'a' }],
    ['a list: its first', [{ id: 5 }, { id: 6 }], { id: 5 }],
    ['an empty list', [], {}],
    ['nothing', null, {}],
  ])('edits %s', (_case, data, code) => {
    expect(form_code(data)).toEqual(code)
  })
})
