/*
 * Pins the verdict rules and the report text of the fault sweep with plain objects, so no browser
 * or shop is needed. The verdict tests spread a few changed fields over a baseline that passes
 * every check, which shows which check wins when several could apply. The report tests feed in
 * finished results and compare exact table rows and screen lines, so a change to the columns or
 * wording has to be made here too.
 */
import { describe, expect, it } from 'vitest'
import { backVerdictOf, sweepReport, verdictOf, type SeenAfter, type SeenScreen } from './fault-sweep-verdict'

/**
 * Spread unchanged, this gives 'failure state'. A case for a later check must switch failureState
 * off, since verdictOf tests it before ownView and loading.
 */
const told: SeenScreen = {
  failureState: true,
  shopMessage: true,
  ownView: false,
  loading: false,
  pageErrors: [],
  faultTaken: true,
  front: 'pages/cart/cart',
  own: true,
}

describe('verdictOf', () => {
  it.each([
    ['the failure state', {}, 'failure state'],
    [
      'the failure state with the fallback text',
      { shopMessage: false },
      "failure state without the shop's message",
    ],
    ['the own view alone', { failureState: false, ownView: true }, 'own failure view'],
    ['a page error over a failure state', { pageErrors: ['TypeError: x'] }, 'page error'],
    ['no request the fault could take', { failureState: false, faultTaken: false }, 'no request of its own'],
    ['a page it left for', { own: false, front: 'pages/login/login' }, 'left by itself'],
    ['a loading mark and nothing else', { failureState: false, loading: true }, 'endless spinner'],
    ['an empty screen', { failureState: false }, 'no failure state'],
  ] as const)('%s: %s', (_case, seen, verdict) => {
    expect(verdictOf({ ...told, ...seen })).toBe(verdict)
  })
})

/**
 * The one combination that yields 'loaded'; each case below breaks it. The case gone to another
 * page also sets failed, proving that leaving the screen outranks a failure still standing.
 */
const loaded: SeenAfter = { asked: true, failed: false, loading: false, pageErrors: [], own: true }

describe('backVerdictOf', () => {
  it.each([
    ['asked again and standing', {}, 'loaded'],
    ['never asked again', { asked: false }, 'asked nothing'],
    ['asked again, the failure still there', { failed: true }, 'still failed'],
    ['asked again, still loading', { loading: true }, 'endless spinner'],
    ['gone to another page', { own: false, failed: true }, 'left by itself'],
    ['a page error on the way', { pageErrors: ['TypeError: y'] }, 'page error'],
  ] as const)('%s: %s', (_case, seen, verdict) => {
    expect(backVerdictOf({ ...loaded, ...seen })).toBe(verdict)
  })
})

describe('sweepReport', () => {
  it('counts per fault and lists each reported screen once with its faults and failed ways back', () => {
    const back = (verdict: 'loaded' | 'asked nothing') => ({ way: 're-show' as const, verdict, note: '' })
    const report = sweepReport([
      { route: 'pages/cart/cart', fault: '500', verdict: 'no failure state', note: 'cart/index' },
      { route: 'pages/cart/cart', fault: 'drop', verdict: 'no failure state', note: 'cart/index' },
      {
        route: 'pages/user/user',
        fault: '500',
        verdict: 'failure state',
        note: 'user/center',
        back: back('loaded'),
      },
      { route: 'pages/about/about', fault: '500', verdict: 'no request of its own', note: '' },
      {
        route: 'pages/personal/personal',
        fault: '500',
        verdict: 'failure state',
        note: 'user/personal',
        back: back('asked nothing'),
      },
    ])
    // Of the four screens under 500, two told their failure, one asked nothing and two tried a way
    // back, of which one loaded. Reported are the cart, by its verdict, and the personal page, by
    // its way back.
    expect(report).toContain('| 500 | 4 | 2 | 1 | 2 | 1 | 2 |')
    expect(report).toContain('| drop | 1 | 0 | 0 | 0 | 0 | 1 |')
    expect(report).toContain('2 screens reported:')
    expect(report).toContain(
      '  pages/cart/cart  500: no failure state (cart/index); drop: no failure state (cart/index)',
    )
    expect(report).toContain(
      '  pages/personal/personal  500: failure state (user/personal), re-show: asked nothing',
    )
    // Told its failure and loaded on the way back, so it gets no line, though the 500 row counts
    // it.
    expect(report).not.toContain('  pages/user/user')
  })

  it('puts a fault the sweep ran beside the shop faults in a row of its own, after them', () => {
    const report = sweepReport([
      {
        route: 'pages/cart/cart',
        fault: 'offline at the start',
        verdict: 'no request of its own',
        note: '',
        back: { way: 'by itself', verdict: 'endless spinner', note: '' },
      },
      { route: 'pages/index/index', fault: 'offline at the start', verdict: 'asked while offline', note: '' },
      { route: 'pages/cart/cart', fault: '500', verdict: 'failure state', note: '' },
    ])
    // The header also starts with a bar and a space, hence the slice below; the divider has no
    // space and is filtered out here.
    const rows = report.split('\n').filter((line) => line.startsWith('| '))
    // 500 comes first although its result was passed last: names from SWEEP_FAULTS lead, others
    // follow.
    expect(rows.slice(1)).toEqual([
      '| 500 | 1 | 1 | 0 | 0 | 0 | 0 |',
      '| offline at the start | 2 | 0 | 1 | 1 | 0 | 2 |',
    ])
    // 'no request of its own' is not reported by itself; the endless spinner on the way back
    // brings this screen in.
    expect(report).toContain(
      '  pages/cart/cart  offline at the start: no request of its own, by itself: endless spinner',
    )
    expect(report).toContain('  pages/index/index  offline at the start: asked while offline')
  })
})
