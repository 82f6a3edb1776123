/*
 * Checks the plain functions behind the lottery pages, from the configuration and a draw's answer
 * to the texts and cells shown. A draw's new figures come back in two parts: `update` holds the
 * values to apply at once, and `patch` those held back while a daily limit is set, or null. The
 * other groups cover the asset line, rules and winner line, the nine cells and the result dialog.
 * `result_dialog` takes the looks that `result_looks` has prepared, so one set serves several
 * results.
 */
import { describe, expect, it } from 'vitest'
import {
  asset_text,
  chances_update,
  grid_award_list,
  has_daily_limit,
  result_dialog,
  result_looks,
  rules_lines,
  winner_parts,
  type LotteryConfig,
} from './lottery-draw'

/**
 * Keys come back in angle brackets, so an expected text shows which key was used and does not
 * depend on a locale.
 */
const t = (key: string) => `<${key}>`

describe('the figures a draw changes', () => {
  // The limit of 3 is what makes the tests using this configuration expect their chances in
  // `patch`.
  const wheel: LotteryConfig = {
    user_wallet_money: '100.00',
    user_integral: 660,
    turn_user_daily_draw_limit: 3,
    turn_chances_display: '3',
    turn_user_daily_draw_remaining_today: 3,
  }

  it('holds the chances, the asset text and the counts back while a daily limit is set', () => {
    const { update, patch } = chances_update('turn', wheel, {
      user_wallet_money: '98.00',
      turn_user_assets_bar_text: 'left: 2',
      turn_user_daily_draw_limit: 3,
      turn_user_daily_draw_used_today: 1,
      turn_user_daily_draw_remaining_today: 2,
      turn_chances_display: '2 left',
    })
    // The balance comes from the answer, while the points, which the answer leaves out, keep the
    // configured 660. The limit itself is not held back, unlike the counts that depend on it.
    expect(update).toEqual({ user_wallet_money: '98.00', user_integral: 660, turn_user_daily_draw_limit: 3 })
    expect(patch).toEqual({
      turn_user_assets_bar_text: 'left: 2',
      turn_chances_display: '2 left',
      turn_user_daily_draw_remaining_today: 2,
      turn_user_daily_draw_used_today: 1,
    })
  })

  // A blank text counts as no text, so the remaining count is written instead, and a negative
  // count shows as "0".
  it.each([
    ['a remaining count below 0 as "0"', { turn_user_daily_draw_remaining_today: -2 }, '0'],
    [
      'a remaining count when the text is blank',
      { turn_chances_display: ' ', turn_user_daily_draw_remaining_today: 1 },
      '1',
    ],
  ])('writes the wheel chances from %s', (_case, answer, shown) => {
    expect(chances_update('turn', wheel, answer).patch?.turn_chances_display).toBe(shown)
  })

  // Even with a limit set there is no patch when the answer brings nothing to hold back. The key
  // is absent from `update`, so merging it cannot overwrite the '3' already shown.
  it('leaves the wheel chances alone when the answer carries neither text nor count', () => {
    const { update, patch } = chances_update('turn', wheel, {})
    expect(patch).toBeNull()
    expect(update).not.toHaveProperty('turn_chances_display')
  })

  // A limit of 0 means no limit: the text and the used count move to `update`.
  it('changes everything at once without a limit', () => {
    const { update, patch } = chances_update(
      'grid',
      { grid_user_daily_draw_limit: 0 },
      {
        grid_user_assets_bar_text: 'x',
        grid_user_daily_draw_used_today: 4,
      },
    )
    expect(patch).toBeNull()
    expect(update).toMatchObject({ grid_user_assets_bar_text: 'x', grid_user_daily_draw_used_today: 4 })
  })

  // Without a remaining count the eggs show '∞', even under a limit. A count of 0 is a real count
  // and shows '0'. In the last row the limit comes from the answer alone, as text, and is enough
  // to hold the chances back.
  it.each([
    ['no limit', {}, {}, '∞', false],
    ['a limit but no count in the answer', { egg_user_daily_draw_limit: 2 }, {}, '∞', true],
    [
      'a limit and a count',
      { egg_user_daily_draw_limit: 2 },
      { egg_user_daily_draw_remaining_today: 1 },
      '1',
      true,
    ],
    [
      'a limit the answer brings',
      {},
      { egg_user_daily_draw_limit: '2', egg_user_daily_draw_remaining_today: 0 },
      '0',
      true,
    ],
  ])('shows the egg chances with %s', (_case, config, answer, shown, held) => {
    const { update, patch } = chances_update('egg', config as LotteryConfig, answer)
    // `held` picks the part in which the chances are expected, so a value placed in the wrong part
    // fails as undefined.
    expect((held ? patch : update)?.egg_chances_display).toBe(shown)
  })

  // Text is read by its leading digits: '2abc' counts as 2 and so as a limit, while 'many' and
  // empty text count as none.
  it.each([
    [{ turn_user_daily_draw_limit: 3 }, true],
    [{ turn_user_daily_draw_limit: '2abc' }, true],
    [{ turn_user_daily_draw_limit: 0 }, false],
    [{ turn_user_daily_draw_limit: '' }, false],
    [{ turn_user_daily_draw_limit: 'many' }, false],
    [{}, false],
  ])('reads the daily limit of %o as set: %s', (config, set) => {
    expect(has_daily_limit(config as LotteryConfig, 'turn')).toBe(set)
  })
})

describe('the frame around a board', () => {
  // An absent balance reads 0.00 and absent points read 0. The shop's own line replaces the
  // composed one and is trimmed.
  it('composes the asset line when the shop sends none', () => {
    expect(asset_text({}, 'turn', t)).toBe('<lottery.balance_label>0.00<lottery.integral_label>0')
    expect(asset_text({ turn_user_assets_bar_text: ' own ' }, 'turn', t)).toBe('own')
  })

  // Two kinds of nothing are kept apart: a list whose lines are all blank gives an empty list,
  // while an empty list or a value that is no list gives null.
  it.each([
    ['a list', ['a', ' b '], ['a', 'b']],
    ['only blank lines', [' ', ''], []],
    ['an empty list', [], null],
    ['no list', 'rules', null],
  ])('reads rules from %s', (_case, rules, lines) => {
    expect(rules_lines({ turn_rules_text: rules }, 'turn')).toEqual(lines)
  })

  // A mask of blanks counts as no name, so `who` is empty and has no comma. With a name the
  // full-width comma belongs to `who`, and a prize without a name becomes '-'.
  it('names the winner only when there is a name, and stands in for a missing prize', () => {
    expect(winner_parts({ user_mask: ' ', reward_name: 'bag' }, t)).toEqual({
      who: '',
      what: '<lottery.won_prefix>bag ',
      when: '<common.just_now>',
    })
    expect(winner_parts({ user_mask: '林**' }, t).who + winner_parts({ user_mask: '林**' }, t).what).toBe(
      '林**，<lottery.won_prefix>- ',
    )
  })
})

describe('the nine cells', () => {
  // '3' and '3x' both mean cell 3, and B, coming later, replaces A. 9 and −1 lie outside 0 to 8
  // and 'x' has no digits, so all three are skipped. A cell with no number at all goes to cell 0.
  it('places cells by the leading digits of their number, the later one winning, skipping the board edges', () => {
    const cells = grid_award_list(
      {
        draw_start_image: 'go.png',
        cells: [
          { grid_index: '3', slot: { icon: 'a.png', name: 'A' } },
          { grid_index: '3x', slot: { icon: 'b.png', name: 'B' } },
          { grid_index: 9, slot: { name: 'off' } },
          { grid_index: -1, slot: { name: 'off' } },
          { grid_index: 'x', slot: { name: 'off' } },
          { slot: { name: 'zero' } },
          { grid_index: 4, type: 'btn' },
        ],
      },
      t,
    )
    expect(cells).toHaveLength(9)
    expect(cells[3]).toEqual({ image: 'b.png', name: 'B', index_num: 3, type: '' })
    expect(cells[0]!.name).toBe('zero')
    // The button cell has no slot here, so its picture comes from `draw_start_image` and its name
    // from the translation. Cells that nothing was placed on, such as 8, are filled with blanks to
    // keep nine entries.
    expect(cells[4]).toEqual({ image: 'go.png', name: '<lottery.draw_now>', index_num: 4, type: 'btn' })
    expect(cells[8]).toEqual({ image: '', name: '', index_num: 8, type: '' })
    expect(cells.map((cell) => cell.name)).not.toContain('off')
  })
})

describe('the result dialog', () => {
  // The spaces around the success picture are deliberate: the dialog below expects 'win.png'
  // without them.
  const looks = result_looks({ result_success_image: ' win.png ', result_fail_image: 'lose.png' }, t)

  it('shows the fail texts and no prize for a draw that gave nothing', () => {
    // A reward type of 'none' decides the outcome alone: the name and icon are present in the
    // answer but must not show.
    expect(result_dialog({ reward_type: 'none', name: 'x', icon: 'x.png' }, looks, true, t)).toEqual({
      won: false,
      title: '<lottery.thanks_join>',
      desc: '<lottery.try_again_tips>',
      image: 'lose.png',
      prize_image: '',
      prize_name: '',
    })
  })

  it('names the prize, its picture trimmed only where the page asks', () => {
    const won = { reward_type: 'goods', name: 'Bag', icon: ' bag.png ' }
    expect(result_dialog(won, looks, true, t)).toMatchObject({
      won: true,
      title: '<lottery.congrats_get>',
      desc: 'Bag',
      image: 'win.png',
      prize_image: 'bag.png',
    })
    // The third argument decides whether the prize picture is trimmed; with false the spaces stay.
    expect(result_dialog(won, looks, false, t).prize_image).toBe(' bag.png ')
    // No result at all still counts as won, with an empty description and no prize picture. A loss
    // has to be stated by the reward type.
    expect(result_dialog(null, looks, true, t)).toMatchObject({ won: true, desc: '', prize_image: '' })
  })
})
