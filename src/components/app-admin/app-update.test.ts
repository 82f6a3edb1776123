/*
 * Pins down numeric version ordering and the strict waiting period between notices, using fixed
 * inputs.
 */
import { describe, expect, it } from 'vitest'
import { is_due, is_newer_version } from './app-update'

describe('app update facts', () => {
  // Parts compare as numbers, so 10 beats 9, and "v6.9" counts as 6.9.0.
  it.each([
    ['v6.9.3', 'v6.9.2', true],
    ['v6.10.0', 'v6.9.2', true],
    ['6.9.2', 'v6.9.2', false],
    ['v6.9', 'v6.9.2', false],
    ['v7', 'v6.9.2', true],
    ['', 'v6.9.2', false],
    [undefined, 'v6.9.2', false],
  ])('%j is newer than %j: %s', (newest, current, newer) => {
    expect(is_newer_version(newest, current)).toBe(newer)
  })

  // With now at 1000, 940 + 60 is not below 1000, but 939 + 60 is.
  it.each([
    ['never shown', 0, 60, true],
    ['shown within the interval', 1000 - 60, 60, false],
    ['shown longer ago than the interval', 1000 - 61, 60, true],
    ['an interval that is no number takes the default', 1000 - 100, 'soon', false],
  ])('a notice %s', (_case, shown, interval, due) => {
    expect(is_due(shown, interval, 86400, 1000)).toBe(due)
  })
})
