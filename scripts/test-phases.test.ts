/*
 * Holds the closing report of `npm test` to its exact lines, so a change of spacing, rounding or
 * wording fails here.
 */
import { describe, expect, it } from 'vitest'
import { phaseReport } from './test-phases'

describe('the closing lines of npm test', () => {
  it('gives each phase its own line with its time and note, aligned, and the whole time', () => {
    const report = phaseReport(
      [
        { name: 'types', seconds: 41.26, ok: true },
        { name: 'scenarios', seconds: 301, ok: true, note: 'Chromium 156.0.8078.159' },
      ],
      2,
      342.34,
    )
    // Times fill six characters, so 41.26 becomes "  41.3" under " 301.0".
    expect(report.split('\n')).toEqual([
      'phase types       41.3 s',
      'phase scenarios  301.0 s  (Chromium 156.0.8078.159)',
      'npm test 342.3 s',
    ])
  })

  it('marks the phase that failed and says how many were not run after it', () => {
    const report = phaseReport(
      [
        { name: 'types', seconds: 40, ok: true },
        { name: 'lint', seconds: 2, ok: false },
      ],
      5,
      40,
    )
    // Five planned less two run leaves 3; the whole time is the 40 passed in, not the sum 42.
    expect(report.split('\n')).toEqual([
      'phase types   40.0 s',
      'phase lint     2.0 s  FAILED',
      '3 later phases not run',
      'npm test 40.0 s',
    ])
  })
})
