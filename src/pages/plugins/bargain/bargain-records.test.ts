/*
 * Checks how the bargain answers turn into what the pages show and send: the progress text, the
 * main button, the start body, the payment address and a viewer's action row. The functions are
 * called directly with partial answers, so each case also shows what an absent field falls back
 * to. Flags count as set when they read as 1, and the payment record is checked by decoding the
 * address that was built.
 */
import { describe, expect, it } from 'vitest'
import { decode_page_record } from '@/app/format/base64'
import {
  bargain_actions,
  bargain_button_after_spec,
  bargain_pay_target,
  bargain_start_body,
  bargain_success_buy_data,
  progress_percent_show,
  type BargainTeamAnswer,
} from './bargain-records'

describe('progress_percent_show', () => {
  // The value is scaled by ten, rounded and scaled back. 12.04 gives 120.4, then 120, then 12,
  // which prints without a decimal; 99.96 gives 999.6, then 1000, then 100. The text '45.55' is
  // parsed first, and 455.5 rounds up to 456, so 45.6.
  it.each([
    ['not a number', 'abc', '0'],
    ['absent', undefined, '0'],
    ['negative', -3, '0'],
    ['a third', 33.333, '33.3'],
    ['a whole after rounding', 12.04, '12'],
    ['up to 100', 99.96, '100'],
    ['above 100', 150, '100'],
    ['a half, upwards', 1.15, '1.2'],
    ['as text', '45.55', '45.6'],
  ])('%s', (_case, value, text) => {
    expect(progress_percent_show(value)).toBe(text)
  })
})

describe("the bargain detail's button after a specification answer", () => {
  const texts = { view: 'View bargain', join: 'Join bargain' }
  it('turns to the running bargain, enabled, also where the load disabled it', () => {
    // A share_url alone decides this branch, which returns before the display record is read; that
    // is why buy_disabled: 1 has no effect here.
    const back = { user_bargain_record: { share_url: '/pages/plugins/bargain/team/team?id=31' } }
    expect(bargain_button_after_spec(back, { buy_disabled: 1 }, texts)).toEqual({
      text: 'View bargain',
      type: 'record',
      url: '/pages/plugins/bargain/team/team?id=31',
      disabled: false,
    })
  })
  it('goes back to the display record as given, without the stock rule', () => {
    // An empty display record falls back to the join text and the type 'start', and an absent
    // buy_disabled leaves the button enabled.
    expect(bargain_button_after_spec({ user_bargain_record: null }, {}, texts)).toEqual({
      text: 'Join bargain',
      type: 'start',
      url: '',
      disabled: false,
    })
    expect(
      bargain_button_after_spec({}, { buy_button_text: '未开始', buy_disabled: 1 }, texts).disabled,
    ).toBe(true)
  })
})

describe('the start body', () => {
  // Only `key` of each chosen level is sent; type and value are dropped. An id given as text
  // becomes a number and an absent one 0, while an absent or zero number of pieces becomes 1. A
  // null choice gives the same "[]" as an empty one.
  it.each([
    [
      'two levels',
      1,
      2,
      [{ key: 'red', type: '颜色', value: '红色' }, { key: 'm' }],
      { bargain_id: 1, stock: 2, spec: '[{"key":"red"},{"key":"m"}]' },
    ],
    ['no levels', '5', undefined, [], { bargain_id: 5, stock: 1, spec: '[]' }],
    ['no id', undefined, 0, null, { bargain_id: 0, stock: 1, spec: '[]' }],
  ])('%s', (_case, id, number, spec, body) => {
    expect(bargain_start_body(id, number, spec)).toEqual(body)
  })
})

describe('paying a bargain', () => {
  it('carries the five fields, goods_data untouched, Base64 of the JSON, escaped', () => {
    const answer: BargainTeamAnswer = {
      team: { id: 32 },
      bargain: { id: 1 },
      team_pay: { can_pay: 1, goods_data: 'W3siZ29vZHNfaWQiOjR9XQ==' },
    }
    const target = bargain_pay_target(answer)
    expect(target.startsWith('/pages/buy/buy?data=')).toBe(true)
    const data = target.slice('/pages/buy/buy?data='.length)
    // The record travels as a query value, so no bare "=" may be left in it, neither from Base64
    // padding nor from anything else.
    expect(data).not.toContain('=')
    // Decoding gives back the same five fields, with goods_data still the text the answer held.
    expect(decode_page_record(data)).toEqual(bargain_success_buy_data('W3siZ29vZHNfaWQiOjR9XQ==', 1, 32))
    expect(bargain_success_buy_data('x', 1, 32)).toEqual({
      buy_type: 'goods',
      goods_data: 'x',
      bargain_id: 1,
      record_id: 32,
      is_bargain_success_pay: 1,
    })
  })
  // An order wins only when both its flag and its address are there; otherwise the payment is
  // tried, which needs can_pay and a non-empty goods_data. The word 'buy' is a marker of this
  // table, standing for the payment address, of which only the path and parameter name are
  // compared.
  it.each([
    ['the order first', { has_system_order: 1, system_order_url: '/o', can_pay: 1, goods_data: 'x' }, '/o'],
    [
      'an order flag without its address, then the payment',
      { has_system_order: 1, can_pay: 1, goods_data: 'x' },
      'buy',
    ],
    ['payable without goods lines: nothing', { can_pay: 1, goods_data: '' }, ''],
    ['nothing to pay', {}, ''],
  ])('%s', (_case, team_pay, target) => {
    const url = bargain_pay_target({ team: { id: 3 }, bargain: { id: 1 }, team_pay })
    if (target === 'buy') expect(url).toContain('/pages/buy/buy?data=')
    else expect(url).toBe(target)
  })
})

describe('the action row', () => {
  // Gives the texts as the controls carry them: translation keys, or the server's own words where
  // its `tips` are shown.
  const texts = (answer: BargainTeamAnswer, signed_in = true) =>
    bargain_actions(answer, signed_in).controls.map((control) => control.text)
  // The order of the checks matters: can_help comes before has_helped, so a friend with both flags
  // may still help. At status 0 the invite to share closes every row, after an owner's pay button
  // if there is one. Once succeeded, a signed-out viewer gets the pay button without any pay flag,
  // because it leads to the login, and an order flag on the record alone is enough for "view
  // order".
  it.each([
    [
      'signed out',
      { team: { status: 0 }, help_action: { can_help: 1 } },
      false,
      ['bargain.login_to_help', 'bargain.invite_help_cut'],
    ],
    [
      'a friend who may help',
      { team: { status: 0 }, help_action: { can_help: 1, has_helped: 1 } },
      true,
      ['bargain.help_now', 'bargain.invite_help_cut'],
    ],
    [
      'a friend who has helped',
      { team: { status: 0 }, help_action: { has_helped: 1 } },
      true,
      ['bargain.already_helped', 'bargain.invite_help_cut'],
    ],
    [
      'the owner',
      { team: { status: 0 }, help_action: { is_owner: 1 } },
      true,
      ['bargain.invite_help', 'bargain.invite_help_cut'],
    ],
    [
      'the owner who may pay early',
      { team: { status: 0 }, help_action: { is_owner: 1 }, team_pay: { can_pay: 1 } },
      true,
      ['bargain.invite_help', 'common.pay_now', 'bargain.invite_help_cut'],
    ],
    [
      "the server's reason",
      { team: { status: 0 }, help_action: { tips: '已结束' } },
      true,
      ['已结束', 'bargain.invite_help_cut'],
    ],
    ['no flag at all', { team: { status: 0 } }, true, ['bargain.cannot_help', 'bargain.invite_help_cut']],
    ['succeeded, signed out', { team: { status: 2 } }, false, ['common.pay_now']],
    [
      'succeeded, an order on the record alone',
      { team: { status: 1, has_system_order: 1 } },
      true,
      ['common.view_order'],
    ],
    ['succeeded, payable', { team: { status: 1 }, team_pay: { can_pay: 1 } }, true, ['common.pay_now']],
    ['succeeded, nothing to do', { team: { status: 1 } }, true, []],
    ['failed', { team: { status: 3 }, help_action: { is_owner: 1 } }, true, []],
  ])('%s', (_case, answer, signed_in, controls) => {
    expect(texts(answer as BargainTeamAnswer, signed_in)).toEqual(controls)
  })

  // Statuses 1 and 2 build their controls alike but differ here: the owner may cancel at 0 and 1
  // only, and an order ends that too.
  it.each([
    [0, {}, true],
    [1, {}, true],
    [2, {}, false],
    [1, { has_system_order: 1 }, false],
  ])("the owner's cancel at status %i with %o: %s", (status, team_pay, cancel) => {
    const answer: BargainTeamAnswer = { team: { status }, help_action: { is_owner: 1 }, team_pay }
    expect(bargain_actions(answer, true).cancel).toBe(cancel)
  })

  it('offers no cancel to a friend, nor once the record itself has an order', () => {
    expect(bargain_actions({ team: { status: 0 }, help_action: { can_help: 1 } }, true).cancel).toBe(false)
    // The order flag sits on the record here and not in team_pay; either place is enough to
    // withdraw the cancel.
    expect(
      bargain_actions({ team: { status: 0, has_system_order: 1 }, help_action: { is_owner: 1 } }, true)
        .cancel,
    ).toBe(false)
  })
})
