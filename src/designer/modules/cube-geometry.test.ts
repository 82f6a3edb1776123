/*
 * Runs cells through the same two steps a grid takes: the raw density setting goes through
 * cube_density, and its number goes into cube_box, so text, empty and numeric settings share one
 * path.
 */
import { describe, expect, it } from 'vitest'
import { cube_box, cube_density } from './cube-geometry'

describe('cube geometry', () => {
  it.each([
    ['density 4, (1, 1)–(2, 2)', 4, [1, 1, 2, 2], ['0.0000%', '0.0000%', '50.0000%', '50.0000%']],
    ['density 3, (2, 1)–(3, 3)', 3, [2, 1, 3, 3], ['33.3333%', '0.0000%', '66.6667%', '100.0000%']],
    ['an empty density, (1, 1)–(1, 1)', '', [1, 1, 1, 1], ['0.0000%', '0.0000%', '25.0000%', '25.0000%']],
    ['density 4, (1, 1)–(2, 4)', 4, [1, 1, 2, 4], ['0.0000%', '0.0000%', '50.0000%', '100.0000%']],
    [
      'density 4 as text, (3, 2)–(4, 4)',
      '4',
      ['3', '2', '4', '4'],
      ['50.0000%', '25.0000%', '50.0000%', '75.0000%'],
    ],
  ])('%s', (_, density, [x1, y1, x2, y2], [left, top, width, height]) => {
    // For density 3 and (2, 1)–(3, 3), left is (2 − 1) / 3 = 33.3333% and width is (3 − 2 + 1) / 3
    // = 66.6667%.
    const cell = { start: { x: x1, y: y1 }, end: { x: x2, y: y2 } }
    expect(cube_box(cell, cube_density(density))).toEqual({ left, top, width, height })
  })

  it('counts a missing or nonsensical density as 4', () => {
    expect([undefined, null, 0, -2, 'many'].map(cube_density)).toEqual([4, 4, 4, 4, 4])
  })
})
