import { describe, expect, it } from 'vitest'
import { sweepReport, verdictOf, type SeenScreen } from './fault-sweep-verdict'

const told: SeenScreen = {
  failureState: true,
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

describe('sweepReport', () => {
  it('counts per fault and lists each reported screen once with its faults', () => {
    const report = sweepReport([
      { route: 'pages/cart/cart', fault: '500', verdict: 'no failure state', note: 'cart/index' },
      { route: 'pages/cart/cart', fault: 'drop', verdict: 'no failure state', note: 'cart/index' },
      { route: 'pages/user/user', fault: '500', verdict: 'failure state', note: 'user/center' },
      { route: 'pages/about/about', fault: '500', verdict: 'no request of its own', note: '' },
    ])
    expect(report).toContain('| 500 | 3 | 1 | 1 | 1 |')
    expect(report).toContain('| drop | 1 | 0 | 0 | 1 |')
    expect(report).toContain('1 screens reported:')
    expect(report).toContain(
      '  pages/cart/cart  500: no failure state (cart/index); drop: no failure state (cart/index)',
    )
  })
})
