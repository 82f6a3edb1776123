/*
 * Feeds the report small hand-made Lighthouse results and checks the exact text it gives back. One
 * trace is shared by the first two cases: it must be ignored while the element audits give
 * details, and must supply the answer once they have failed. The remaining case covers request
 * counts and needs no trace.
 */
import { describe, expect, it } from 'vitest'
import {
  explain,
  layoutShifts,
  lcpElement,
  longestTasks,
  requestKinds,
  type PerfResult,
  type TraceEvent,
} from './perf-report'

/**
 * It has no details, so the paint lookup finds no node and turns to the trace. The shift lookup
 * instead tests this mode, since an audit that passed with no items must not bring in the trace.
 */
const failed = { scoreDisplayMode: 'error' }

/**
 * Times are in microseconds and reported from navigationStart: (1,900,000 - 1,000,000) / 1000 =
 * 900 ms.
 */
const TRACE: TraceEvent[] = [
  { name: 'navigationStart', ts: 1_000_000 },
  {
    name: 'largestContentfulPaint::Candidate',
    ts: 1_200_000,
    args: { data: { isMainFrame: true, nodeName: "IMG class='component-no-data__logo'", type: 'image' } },
  },
  {
    name: 'largestContentfulPaint::Candidate',
    ts: 1_750_000,
    args: { data: { isMainFrame: true, nodeName: "IMG class='banner-image'", type: 'image' } },
  },
  {
    name: 'LayoutShift',
    ts: 1_900_000,
    args: { data: { score: 0.02, impacted_nodes: [{ node_id: 41, new_rect: [0, 300, 390, 120] }] } },
  },
  { name: 'LayoutShift', ts: 2_500_000, args: { data: { score: 0.3, had_recent_input: true } } },
]

describe('the perf report', () => {
  it('names the audits’ elements and the longest tasks with their scripts', () => {
    const result: PerfResult = {
      audits: {
        'long-tasks': {
          details: {
            items: [
              { url: 'http://127.0.0.1:4000/assets/index-abc.js', duration: 120, startTime: 3000 },
              { url: 'Unattributable', duration: 260, startTime: 3500 },
            ],
          },
        },
        'largest-contentful-paint-element': {
          details: {
            items: [
              { items: [{ node: { selector: 'div.banner > img', snippet: '<img class="banner-image">' } }] },
            ],
          },
        },
        'layout-shifts': { details: { items: [{ score: 0.01, node: { selector: 'div.home-news' } }] } },
      },
    }
    // The shorter task comes first in the input, so this order proves the sort by duration. The
    // server part of the address is dropped.
    expect(longestTasks(result)).toEqual([
      '260 ms at 3500 ms  not attributed',
      '120 ms at 3000 ms  assets/index-abc.js',
    ])
    // The audit's own node wins, although the trace holds candidates too.
    expect(lcpElement(result, TRACE)).toBe('div.banner > img  <img class="banner-image">')
    expect(layoutShifts(result, TRACE)).toEqual(['0.010  div.home-news'])
  })

  it('reads the trace where the element audits failed', () => {
    // The cast is needed because PerfResult does not declare scoreDisplayMode on an audit.
    const result: PerfResult = {
      audits: { 'largest-contentful-paint-element': failed, 'layout-shifts': failed },
    } as PerfResult
    // The last candidate counts, as each later one replaces the one before: the banner, not the
    // logo.
    expect(lcpElement(result, TRACE)).toBe("IMG class='banner-image' (image, from the trace)")
    // The shift after an input is the shopper's own and counts for nothing.
    expect(layoutShifts(result, TRACE)).toEqual([
      '0.020 at 900 ms  node 41 to [0, 300, 390, 120] (from the trace)',
    ])
    // With an empty trace there is nothing to fall back on, and the report still prints its lines.
    expect(explain(result, [])).toContain('  largest contentful paint element  none reported')
    expect(explain(result, [])).toContain('  layout shifts            none')
  })

  it('counts the requests until idle by kind, most first, a request without a kind as Other', () => {
    const result: PerfResult = {
      audits: {
        'network-requests': {
          details: {
            items: [
              { resourceType: 'Script' },
              { resourceType: 'Image' },
              { resourceType: 'Stylesheet' },
              { resourceType: 'Image' },
              {},
              { resourceType: 'Script' },
              { resourceType: 'Image' },
            ],
          },
        },
      },
    }
    // Equal counts are ordered by name, which puts Other before Stylesheet whatever order the
    // requests came in.
    expect(requestKinds(result)).toBe('3 Image, 2 Script, 1 Other, 1 Stylesheet')
    expect(explain(result)).toContain('  requests by kind         3 Image, 2 Script, 1 Other, 1 Stylesheet')
    // An absent audit reads as an empty list, and the empty text becomes "none".
    expect(explain({ audits: {} })).toContain('  requests by kind         none')
  })
})
