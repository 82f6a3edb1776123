/*
 * Checks the figures summed up from a list of screens against results worked out by hand, the
 * empty list included.
 */
import { describe, expect, it } from 'vitest'
import { summarise } from './language-share'

describe('the summary of the screens', () => {
  // In the first case the shares are 0, 0.5 and 0.1, so the mean is 0.6 / 3 = 0.2, while overall
  // is 3 / 24 = 0.125, because there a screen weighs by its nodes.
  it.each([
    {
      name: 'an odd number of screens, one half Chinese',
      screens: [
        { nodes: 10, chinese: 0 },
        { nodes: 4, chinese: 2 },
        { nodes: 10, chinese: 1 },
      ],
      expected: {
        withChinese: 2,
        halfOrMore: 1,
        median: 0.1,
        medianWithChinese: 0.3,
        mean: 0.2,
        overall: 0.125,
      },
    },
    {
      name: 'an even number, a screen without text counting as none',
      screens: [
        { nodes: 0, chinese: 0 },
        { nodes: 5, chinese: 5 },
        { nodes: 10, chinese: 2 },
        { nodes: 10, chinese: 4 },
      ],
      expected: {
        withChinese: 3,
        halfOrMore: 1,
        median: 0.3,
        medianWithChinese: 0.4,
        mean: 0.4,
        overall: 0.44,
      },
    },
    {
      name: 'no screens',
      screens: [],
      expected: { withChinese: 0, halfOrMore: 0, median: 0, medianWithChinese: 0, mean: 0, overall: 0 },
    },
  ])('$name', ({ screens, expected }) => {
    const summary = summarise(screens.map((screen, index) => ({ route: `pages/${index}`, ...screen })))
    expect(summary.screens).toBe(screens.length)
    for (const [key, value] of Object.entries(expected)) {
      // Floating point does not give (0.2 + 0.4) / 2 as exactly 0.3, so the figures are compared
      // by closeness; the key tells which one failed.
      expect(summary[key as keyof typeof summary], key).toBeCloseTo(value, 10)
    }
  })
})
