/*
 * Checks the wheel's arithmetic without mounting a component: the face is compared as SVG text and
 * the spin as plain angles. Both sides start from the same sector count, so the spin tests pass
 * the result of `spin_sectors` on to `spin_end_angle`. A stop is right when the sector's middle
 * plus the end angle is a multiple of 360, which puts that middle at the top.
 */
import { describe, expect, it } from 'vitest'
import {
  sector_path,
  slice_colour,
  spin_end_angle,
  spin_sectors,
  wheel_face_src,
  wheel_face_svg,
  wheel_sector_count,
} from './wheel-geometry'

const labels = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}` }))

describe('the wheel face', () => {
  // A count above 0 wins over the labels, and text is parsed as a number. The result is held
  // between 1 and 36, so 40 gives 36, and 'x', being no array, counts as no labels and gives 1.
  it.each([
    ['a count', 8, [], 8],
    ['the labels without a count', 0, labels(10), 10],
    ['nothing', 0, [], 1],
    ['a count beyond the face', 40, [], 36],
    ['a count given as text', '6', [], 6],
    ['labels that are no list', 0, 'x', 1],
  ])('counts its sectors from %s', (_case, ring, sectors, n) => {
    expect(wheel_sector_count(ring, sectors)).toBe(n)
  })

  it('draws one circle for one sector, in the first colour', () => {
    expect(wheel_face_svg(1)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="hsl(14, 82%, 74%)"/></svg>',
    )
  })

  it('draws eight sectors from the top, clockwise, alternately light, as an escaped picture address', () => {
    // Angles start at −90°, the top. Sector 0 ends at −45°, where x is 50 + 35.355339 and y is 50
    // − 35.355339.
    expect(sector_path(0, 8)).toBe('M 50 50 L 50 0 A 50 50 0 0 1 85.355339 14.644661 Z')
    expect(sector_path(2, 8)).toBe('M 50 50 L 100 50 A 50 50 0 0 1 85.355339 85.355339 Z')
    // The hue is 14 plus 45 for each sector, so sector 7 gets 315 + 14 = 329. Odd sectors take the
    // lighter 85%.
    expect([0, 1, 7].map((i) => slice_colour(i, 8))).toEqual([
      'hsl(14, 82%, 74%)',
      'hsl(59, 82%, 85%)',
      'hsl(329, 82%, 85%)',
    ])
    const src = wheel_face_src(8)
    expect(src.startsWith('data:image/svg+xml;charset=utf-8,%3Csvg')).toBe(true)
    const svg = decodeURIComponent(src.slice('data:image/svg+xml;charset=utf-8,'.length))
    expect(svg.match(/<path /g)).toHaveLength(8)
    expect(svg).toBe(wheel_face_svg(8))
  })

  it('marks the large arc only for a sector wider than half the wheel', () => {
    // Two sectors sweep exactly 180° each. The flag needs more than that, so it stays 0.
    expect(sector_path(0, 2)).toContain(' A 50 50 0 0 1 ')
    expect(sector_path(0, 3)).toContain(' A 50 50 0 0 1 ')
  })
})

describe('the spin', () => {
  it('ends with the sector under the pointer after five turns, carrying on from the last spin', () => {
    const { n, angle } = spin_sectors(8, labels(8), 45)
    const first = spin_end_angle(0, 2, n, angle)
    expect(first).toBe(2047.5)
    // From 2047.5 the middle of sector 0 stands at 2070, which is 270 within a turn. The remaining
    // 90 and the 1800 of five turns give 3937.5.
    expect(spin_end_angle(first, 0, n, angle)).toBe(3937.5)
  })

  // The sector number wraps both ways: −1 becomes 7 with its middle at 337.5°, and 10 becomes 2
  // with its middle at 112.5°.
  it.each([
    ['-1 as the last sector', -1, 337.5],
    ['a text that is no number as sector 0', 'x', 22.5],
    ['a number beyond the count, wrapped', 10, 112.5],
  ])('reads %s', (_case, sector, middle) => {
    const end = spin_end_angle(0, sector, 8, 45)
    expect((((middle + end) % 360) + 360) % 360).toBeCloseTo(0)
  })

  it('turns six whole turns for a sector already under the pointer', () => {
    // 337.5 + 22.5 is a whole turn, so no correction is left. It is then taken as 360, and the
    // wheel turns 1800 + 360.
    expect(spin_end_angle(337.5, 0, 8, 45) - 337.5).toBe(2160)
  })

  it('turns more than 1800 and at most 2160 degrees whatever the start', () => {
    for (const start of [0, 13.3, 2047.5, 99999.9]) {
      for (const sector of [0, 3, 7]) {
        const turn = spin_end_angle(start, sector, 8, 45) - start
        expect(turn).toBeGreaterThan(1800)
        expect(turn).toBeLessThanOrEqual(2160)
      }
    }
  })

  // The spin counts the sectors the face draws, so each number stops on the sector drawn for it.
  it.each([
    ['ten labels of 36°', 0, labels(10), 36, { n: 10, angle: 36 }],
    ['a count beyond the face', 40, [], 0, { n: 36, angle: 10 }],
    ['eight sectors with no angle given', 8, [], 0, { n: 8, angle: 45 }],
    ['no count and no labels: the angle given', 0, [], 60, { n: 6, angle: 60 }],
    ['no count, no labels and no angle', 0, [], 0, { n: 8, angle: 45 }],
  ])('counts %s as the face does', (_case, ring, sectors, deg, expected) => {
    expect(spin_sectors(ring, sectors, deg)).toEqual(expected)
  })

  it('stops prizes 8 and 9 of ten on their own sectors, not on sectors 0 and 1', () => {
    // With 8 sectors, numbers 8 and 9 would wrap to 0 and 1. The ten labels set n to 10, so both
    // keep their own middles, 306° and 342°.
    const { n, angle } = spin_sectors(0, labels(10), 36)
    for (const sector of [8, 9]) {
      const end = spin_end_angle(0, sector, n, angle)
      const middle = sector * 36 + 18
      expect((((middle + end) % 360) + 360) % 360).toBeCloseTo(0)
    }
  })
})
