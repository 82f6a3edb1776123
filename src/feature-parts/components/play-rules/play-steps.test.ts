/*
 * Checks the pure functions behind the "how it works" block without mounting anything.
 * `play_flow_steps` is tested twice, once for the state and colours that follow from the step
 * reached, once for the choice between picture, own glyph and default glyph. `play_rules_parts` is
 * tested for what counts as empty and for how malformed lists are read.
 */
import { describe, expect, it } from 'vitest'
import {
  BARGAIN_STEP_GLYPHS,
  GROUPBUY_STEP_GLYPHS,
  play_flow_steps,
  play_rules_parts,
  type PlayFlowStep,
} from './play-steps'

const three = [{ name: '选商品' }, { name: '邀好友' }, { name: '下单' }]

// Each step as [state, connector state, name strong, icon colour, connector colour, connector weight, line].
const marks = (steps: PlayFlowStep[]) =>
  steps.map((s) => [
    s.state,
    s.line_state,
    s.name_strong,
    s.icon_color,
    s.line_color,
    s.line_weight,
    s.show_line,
  ])

/**
 * The `_LAST` variants differ only in the final flag: no connector is drawn after the last step.
 */
const PLAIN = ['', '', false, '#999', '#ccc', '', true]
const PLAIN_LAST = ['', '', false, '#999', '#ccc', '', false]
const DONE = ['is-done', 'is-active', true, '#e54d42', '#e54d42', 'font-weight:bold;', true]
const DONE_LAST = ['is-done', 'is-active', true, '#e54d42', '#e54d42', 'font-weight:bold;', false]
/**
 * A current step shares the strong name and icon colour of a done one, but its connector stays
 * plain, since that stretch is not yet covered.
 */
const CURRENT = ['is-current', '', true, '#e54d42', '#ccc', '', true]

describe('play_flow_steps: the states of three steps', () => {
  it.each([
    ['at step 2', 2, [DONE, CURRENT, PLAIN_LAST]],
    ['at step 1', 1, [CURRENT, PLAIN, PLAIN_LAST]],
    ['at step 5, past the last', 5, [DONE, DONE, DONE_LAST]],
    ['at step 0', 0, [PLAIN, PLAIN, PLAIN_LAST]],
    ['at a negative step', -1, [PLAIN, PLAIN, PLAIN_LAST]],
    ['without a step', undefined, [PLAIN, PLAIN, PLAIN_LAST]],
    ['at a step given as text', '2', [DONE, CURRENT, PLAIN_LAST]],
  ])('%s', (_case, current, expected) => {
    // At step 5 all three positions lie before it, so each is done and none is current. A missing
    // step is read as 0, and the text "2" is parsed to the number, giving the same marks as 2.
    expect(marks(play_flow_steps(three, current, BARGAIN_STEP_GLYPHS))).toEqual(expected)
  })
})

describe('play_flow_steps: pictures and glyphs', () => {
  const glyphs = (steps: PlayFlowStep[]) => steps.map((s) => [s.has_icon, s.icon, s.icon_font])

  it.each([
    [
      'the defaults of the bargain, "icon-enable" again from the fourth',
      BARGAIN_STEP_GLYPHS,
      [{}, {}, {}, {}],
      ['icon-enable', 'icon-share', 'icon-cart', 'icon-enable'],
    ],
    [
      'the defaults of group buying',
      GROUPBUY_STEP_GLYPHS,
      [{}, {}, {}, {}],
      ['icon-enable', 'icon-share', 'icon-inventroy-manage', 'icon-enable'],
    ],
    [
      'own glyphs, with or without the prefix, trimmed; blanks take the default',
      BARGAIN_STEP_GLYPHS,
      [{ icon_font: 'share' }, { icon_font: '  ' }, { icon_font: ' icon-fire ' }, { icon_font: 'team-up' }],
      ['icon-share', 'icon-share', 'icon-fire', 'icon-team-up'],
    ],
  ])('%s', (_case, defaults, steps, expected) => {
    // Defaults are picked by position, so the fourth step finds no entry and falls back to the
    // first glyph. In the last case the blank second entry takes the second default, `icon-share`,
    // while `team-up` only gains the prefix.
    expect(play_flow_steps(steps, 0, defaults).map((s) => s.icon_font)).toEqual(expected)
  })

  it('a picture, trimmed, wins over the glyph; a blank one is no picture', () => {
    const steps = play_flow_steps(
      [{ icon: ' static/step.svg ', icon_font: 'share' }, { icon: '   ' }],
      0,
      BARGAIN_STEP_GLYPHS,
    )
    // The glyph is resolved even when a picture exists; `has_icon` tells which to draw. The second
    // `icon-share` is the default of position 2, not the first step's own glyph.
    expect(glyphs(steps)).toEqual([
      [true, 'static/step.svg', 'icon-share'],
      [false, '', 'icon-share'],
    ])
  })
})

describe('play_rules_parts', () => {
  it.each([
    ['no configuration', null, [], true],
    ['an empty record', {}, [{ name: '我的', url: '/x' }], true],
    ['empty lists', { play_list: [], content_notice: [] }, [{ name: '我的', url: '/x' }], true],
    ['only empty rule lines', { content_notice: ['', '  '] }, [], true],
    ['steps', { play_list: [{ name: 'a' }] }, [], false],
    ['rules', { content_notice: ['a'] }, [], false],
  ])('%s: drawn unless it has neither steps nor rules', (_case, config, side_nav, empty) => {
    // Side links never count towards `is_empty`: the rows with a link and no steps or rules are
    // still empty.
    expect(play_rules_parts(config, side_nav).is_empty).toBe(empty)
  })

  it('leaves out empty rule lines and reads lists that are not lists as empty', () => {
    // The cast gets a string past the type check, standing for malformed server data. It must
    // become an empty list, as must the null side links, while the two non-blank rule lines keep
    // their order.
    const parts = play_rules_parts(
      { play_list: 'x' as never, content_notice: ['每人一次', '', ' ', '24 小时内下单'] },
      null,
    )
    expect(parts).toEqual({
      play_list: [],
      content_notice: ['每人一次', '24 小时内下单'],
      side_nav: [],
      is_empty: false,
    })
  })
})
