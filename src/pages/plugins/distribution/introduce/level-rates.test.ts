/*
 * Pins down how many rebate lines shown_rates returns for each paid depth, and that the rates
 * reach the lines unconverted.
 */
import { describe, expect, it } from 'vitest'
import { shown_rates } from './level-rates'

/**
 * Text and number rates are mixed on purpose: a conversion to either type would fail the strict
 * comparison of the values below.
 */
const LEVEL = { level_rate_one: '5', level_rate_two: 2, level_rate_three: '1.5' }

describe('rebate lines by the levels the programme pays', () => {
  // A text '0' is compared as the number 0, while null and undefined count as unlimited depth.
  it.each([
    [0, ['introduce.first_level']],
    ['0', ['introduce.first_level']],
    [1, ['introduce.first_level', 'introduce.second_level']],
    [2, ['introduce.first_level', 'introduce.second_level', 'introduce.level']],
    [5, ['introduce.first_level', 'introduce.second_level', 'introduce.level']],
    [null, ['introduce.first_level', 'introduce.second_level', 'introduce.level']],
    [undefined, ['introduce.first_level', 'introduce.second_level', 'introduce.level']],
  ])('level %s shows %o', (paid, labels) => {
    expect(shown_rates(LEVEL, paid).map((line) => line.label)).toEqual(labels)
  })

  it('shows the rates as they come', () => {
    expect(shown_rates(LEVEL, null).map((line) => line.value)).toEqual(['5', 2, '1.5'])
  })
})
