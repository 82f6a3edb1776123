/*
 * Checks the screens report on hand-built figures, Lighthouse-shaped results and trace events, so
 * no browser, build or server is started. The cases follow the data's path: a raw result becomes
 * one run's figures, several runs become medians, and the medians become budget verdicts and table
 * rows. The last case covers the separate list that explains a single run. Many expectations are
 * exact strings, so a change of wording, rounding or padding in the report fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  medianFigures,
  overBudget,
  runDetails,
  runFigures,
  SCREEN_BUDGET,
  SCREENS,
  screenName,
  screenTable,
  type RunFigures,
} from './perf-screens'

/**
 * The defaults keep within SCREEN_BUDGET and HOME's request limit, so with a score of at least
 * 0.95 only an override can break a budget. `longest` repeats the score as text, which shows whose
 * run a median took it from.
 */
const run = (score: number, more: Partial<RunFigures> = {}): RunFigures => ({
  score,
  fcp: 1000,
  lcp: 2000,
  tbt: 100,
  cls: 0,
  requests: 40,
  scriptBytes: 100 * 1024,
  benchmark: 2000,
  longest: `${score}`,
  lcpElement: 'IMG',
  ...more,
})
/**
 * This route stands once in SCREENS, so the verdicts begin with the bare route and no "(signed
 * out)".
 */
const HOME = { route: 'pages/index/index', signedIn: false, requests: 60 }

describe('the screens report', () => {
  it('reads a run: the figures, the requests and the script bytes until idle, the longest task', () => {
    const figures = runFigures({
      categories: { performance: { score: 0.91 } },
      environment: { benchmarkIndex: 2855.5 },
      audits: {
        'first-contentful-paint': { numericValue: 1200 },
        'largest-contentful-paint': { numericValue: 2500 },
        'total-blocking-time': { numericValue: 180 },
        'cumulative-layout-shift': { numericValue: 0.02 },
        'network-requests': {
          details: {
            items: [
              { resourceType: 'Script', transferSize: 2048 },
              { resourceType: 'Script', transferSize: 1024 },
              { resourceType: 'Image', transferSize: 9999 },
            ],
          },
        },
        'long-tasks': {
          details: { items: [{ url: 'http://x/assets/index-a.js', duration: 120, startTime: 900 }] },
        },
      },
    })
    // The image counts as a request but adds no script bytes: 2048 + 1024 = 3072. With no trace
    // and no element in the audits, the element falls back to its placeholder text.
    expect(figures).toEqual({
      score: 0.91,
      fcp: 1200,
      lcp: 2500,
      tbt: 180,
      cls: 0.02,
      requests: 3,
      scriptBytes: 3072,
      benchmark: 2855.5,
      longest: '120 ms at 900 ms  assets/index-a.js',
      lcpElement: 'none reported',
    })
  })

  it('takes each figure’s median, and the longest task of the run of median score', () => {
    const median = medianFigures([run(0.9, { tbt: 300 }), run(0.97, { tbt: 50 }), run(0.95, { tbt: 120 })])
    expect(median).toMatchObject({ score: 0.95, tbt: 120, longest: '0.95' })
    // An even count averages the two middle values, (40 + 50) / 2 = 45, a figure neither run had.
    expect(medianFigures([run(0.9, { requests: 40 }), run(1, { requests: 50 })]).requests).toBe(45)
    // Medians of nothing would be NaN, and every budget comparison with NaN is false, so an empty
    // list must throw instead of giving figures.
    expect(() => medianFigures([])).toThrow()
    // The element is the one painted in the run of median paint, not in the run of median score.
    const paints = medianFigures([
      run(0.9, { lcp: 3000, lcpElement: 'late' }),
      run(0.97, { lcp: 1000, lcpElement: 'early' }),
      run(0.95, { lcp: 2000, lcpElement: 'middle' }),
    ])
    expect(paints.lcpElement).toBe('middle')
  })

  // A figure equal to its limit passes, as 2500 ms does. The failing paint is 2510 ms because
  // seconds are printed to two decimals: 2501 would read as 2.50 s after 2.50 s.
  it.each([
    [run(0.96), []],
    [run(0.94), ['pages/index/index: score 0.94 under 0.95']],
    [run(0.96, { lcp: 2500 }), []],
    [run(0.96, { lcp: 2510 }), ['pages/index/index: largest paint 2.51 s after 2.50 s']],
    [run(0.96, { tbt: 151 }), ['pages/index/index: blocking time 151 ms over 150 ms']],
    [run(0.96, { cls: 0.011 }), ['pages/index/index: layout shift 0.011 over 0.01']],
    [run(0.96, { requests: 61 }), ['pages/index/index: 61 requests over 60']],
  ])('holds a screen to its budget: %o', (figures, over) => {
    expect(overBudget(HOME, figures, SCREEN_BUDGET)).toEqual(over)
  })

  it('prints one row per screen with its largest paint’s element, naming how its shopper starts', () => {
    const table = screenTable([
      { screen: { route: 'pages/cart/cart', signedIn: true }, figures: run(0.9) },
      {
        screen: { route: 'pages/cart/cart', signedIn: false },
        figures: run(0.96, { lcpElement: `div.a|b  <div class="a|b">${'x'.repeat(80)}</div>` }),
      },
    ])
    // Rows start at index 2, after the heading and its rule, and keep the order they were given
    // in.
    expect(table[2]).toBe(
      '| pages/cart/cart (signed in) | 0.90 | 1.00 s | 2.00 s | IMG | 100 ms | 0.000 | 40 | 100.0 kB | 0.9 |',
    )
    // A bar in a selector would split the cell; a long snippet is cut.
    expect(table[3]).toMatch(
      /^\| pages\/cart\/cart \(signed out\) \| 0\.96 .* \| div\.a\/b {2}<div class="a\/b">x+\.\.\. \| 100 ms/,
    )
  })

  it('measures the user centre and the cart signed in and out, and names only those two by their start', () => {
    for (const route of ['pages/user/user', 'pages/cart/cart'])
      expect(SCREENS.filter((screen) => screen.route === route).map((screen) => screen.signedIn)).toEqual([
        true,
        false,
      ])
    // The suffix depends on SCREENS holding the route twice: dropping the signed-in entry would
    // also rename this one.
    expect(SCREENS.map(screenName)).toContain('pages/user/user (signed out)')
    expect(screenName({ route: 'pages/index/index', signedIn: false })).toBe('pages/index/index')
  })

  it('lists the requests that left before the largest paint as the run saw it, in the order they left', () => {
    const request = (url: string, left: number, type = 'Script') => ({
      url: `http://x/${url}`,
      resourceType: type,
      priority: 'High',
      transferSize: 2048,
      networkRequestTime: left,
      networkEndTime: left + 40,
    })
    // Trace timestamps are in microseconds, so the paint falls at (2,200,000 - 1,000,000) / 1000 =
    // 1200 ms. That keeps the requests at 100 and 120 and drops the image at 1600, which a cutoff
    // of 9000 would let in.
    const lines = runDetails(
      {
        audits: {
          // The throttled estimate lies far past the paint the run saw: the trace's time is the one read.
          'largest-contentful-paint': { numericValue: 9000 },
          'network-requests': {
            details: {
              items: [
                request('assets/page.js', 120),
                request('assets/entry.js', 100),
                request('static/later.png', 1600, 'Image'),
              ],
            },
          },
          'bootup-time': {
            details: { items: [{ url: 'http://x/assets/entry.js', total: 80, scripting: 60 }] },
          },
        },
      },
      [
        { name: 'navigationStart', ts: 1_000_000 },
        {
          name: 'largestContentfulPaint::Candidate',
          ts: 2_200_000,
          args: { data: { nodeName: 'IMG', type: 'image' } },
        },
      ],
    )
    expect(lines[0]).toBe('  largest paint element  IMG (image, from the trace), at 1200 ms as run')
    // The first two lines are the element and the request count; the requests run from there to
    // the next heading.
    const listed = lines.slice(2, lines.indexOf('  longest tasks'))
    expect(listed.map((line) => line.trim().split(/\s+/).at(-1))).toEqual([
      'assets/entry.js',
      'assets/page.js',
    ])
    expect(lines.at(-1)).toBe('       80 ms (60 ms script)  assets/entry.js')
  })
})
