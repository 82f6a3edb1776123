/**
 * What a load does to the main thread and the layout, as the browser itself reports it: its long tasks,
 * its layout shifts with the elements that moved, and its largest-contentful-paint candidates. A script
 * the page runs before the client (`LOAD_OBSERVER`) records them from the load's first moment; `readLoad`
 * reads what it recorded, with the moment the answer of one shop request arrived. The browser scenario of
 * the home load and `npm run perf` both read a load through it.
 */
import type { Page } from 'playwright-core'

export interface ObservedTask {
  start: number
  duration: number
  /** The script, frame or window the browser blames the task on. */
  source: string
}

export interface ObservedShift {
  start: number
  value: number
  /** The elements that moved, each with where it stood and where it went. */
  sources: string[]
}

export interface ObservedPaint {
  start: number
  size: number
  element: string
  /** The picture it drew, if it was one. */
  url: string
}

export interface ObservedLoad {
  tasks: ObservedTask[]
  /** Shifts without a recent input of the shopper: the ones that count. */
  shifts: ObservedShift[]
  paints: ObservedPaint[]
  /** When the answer of the request named arrived (ms from the load's start), null when it never did. */
  answeredAt: number | null
}

declare global {
  interface Window {
    __observed_load?: { tasks: ObservedTask[]; shifts: ObservedShift[]; paints: ObservedPaint[] }
  }
}

/** Runs in the page before anything else. Written as a function so that the types check it; sent as text. */
function observe(): void {
  const load = (window.__observed_load = { tasks: [], shifts: [], paints: [] } as NonNullable<
    Window['__observed_load']
  >)
  const describe = (node: Node | null | undefined): string => {
    if (!node) return 'an element no longer in the page'
    if (!(node instanceof Element)) return node.nodeName.toLowerCase()
    const id = node.id ? `#${node.id}` : ''
    const classes = [...node.classList].map((name) => `.${name}`).join('')
    return `${node.tagName.toLowerCase()}${id}${classes}`
  }
  const rect = (r: DOMRectReadOnly) =>
    `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`
  const watch = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true })
    } catch {
      // a browser without this entry type reports none
    }
  }
  watch('longtask', (entry) => {
    const attribution = (entry as PerformanceEntry & { attribution?: Array<Record<string, string>> })
      .attribution?.[0]
    const source = attribution?.containerSrc || attribution?.containerName || entry.name
    load.tasks.push({ start: entry.startTime, duration: entry.duration, source })
  })
  watch('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & {
      value: number
      hadRecentInput: boolean
      sources?: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>
    }
    if (shift.hadRecentInput) return
    load.shifts.push({
      start: shift.startTime,
      value: shift.value,
      sources: (shift.sources ?? []).map(
        (s) => `${describe(s.node)} from ${rect(s.previousRect)} to ${rect(s.currentRect)}`,
      ),
    })
  })
  watch('largest-contentful-paint', (entry) => {
    const paint = entry as PerformanceEntry & { size: number; element?: Element | null; url?: string }
    load.paints.push({
      start: paint.startTime,
      size: paint.size,
      element: describe(paint.element),
      url: paint.url ?? '',
    })
  })
}

/**
 * The observing script, for `addInitScript` or the harness's `initScript`. A runner that keeps function
 * names (tsx does) wraps the functions inside in a `__name` helper of its own, which the page lacks: the
 * script brings a stand-in.
 */
export const LOAD_OBSERVER = `(() => { const __name = (f) => f; (${observe.toString()})() })()`

/** What the page recorded so far, and when the answer of the first request whose address holds `answer` came. */
export async function readLoad(page: Page, answer: string): Promise<ObservedLoad> {
  return page.evaluate((answer) => {
    const load = window.__observed_load ?? { tasks: [], shifts: [], paints: [] }
    const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes(answer)) as
      PerformanceResourceTiming | undefined
    return { ...load, answeredAt: request ? request.responseEnd : null }
  }, answer)
}

/**
 * Runs in the page before the client: the request whose address holds `answer` waits until the icon font
 * has loaded. The font comes from the shop server beside the answer and, on a busy machine, can come after
 * it; its glyphs then take their own width in place of the fallback's, which is the network's timing, not
 * the client's layout.
 */
function fontBeforeAnswer(answer: string): void {
  const send = window.fetch.bind(window)
  const loaded = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'iconfont' && face.status === 'loaded',
    )
  const fontIn = () =>
    new Promise<void>((resolve) => {
      const look = () => (loaded() ? resolve() : setTimeout(look, 20))
      look()
    })
  window.fetch = (input, init) =>
    String(input instanceof Request ? input.url : input).includes(answer)
      ? fontIn().then(() => send(input, init))
      : send(input, init)
}

/** The load observer and the icon font's head start over one answer, as one script run before the client. */
export function observedFirstStart(answer: string): string {
  return `${LOAD_OBSERVER};(() => { const __name = (f) => f; (${fontBeforeAnswer.toString()})(${JSON.stringify(answer)}) })()`
}
