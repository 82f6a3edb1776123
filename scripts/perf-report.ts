/**
 * What `npm run perf` prints about one Lighthouse run besides its score, so that the next slowdown is found
 * from the command's output alone: the requests until idle by kind, the longest main-thread tasks with the
 * script each ran in, the main thread's time by kind of work, the element that was the largest contentful
 * paint, and the elements that moved the layout.
 */

/** The parts of a Lighthouse result this report reads (a result of Lighthouse 12 has them all). */
export interface PerfResult {
  audits: Record<string, { numericValue?: number; details?: unknown } | undefined>
}

/** A trace event of the run, as far as this report reads it. */
export interface TraceEvent {
  name: string
  ts: number
  args?: { data?: Record<string, unknown> }
}

interface NodeValue {
  type?: 'node'
  selector?: string
  snippet?: string
  nodeLabel?: string
}

interface LongTask {
  url?: string
  duration?: number
  startTime?: number
}

interface WorkGroup {
  group?: string
  groupLabel?: string
  duration?: number
}

interface Shift {
  node?: NodeValue
  score?: number
}

const itemsOf = <T>(result: PerfResult, id: string): T[] => {
  const details = result.audits[id]?.details as { items?: unknown[] } | undefined
  return (details?.items ?? []) as T[]
}

/** A script's address without the server part: `assets/index-abc.js`, or what the task ran in. */
export function scriptName(url: string | undefined): string {
  if (!url) return 'no script'
  if (url === 'Unattributable') return 'not attributed'
  try {
    const parsed = new URL(url)
    const path = parsed.pathname.replace(/^\//, '')
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? path || 'the page' : url
  } catch {
    return url
  }
}

const ms = (value: number) => `${Math.round(value)} ms`

/** One line for an element: its selector and, cut short, the start of its markup. */
export function elementName(node: NodeValue | undefined): string {
  if (!node) return 'an element no longer in the page'
  const snippet = (node.snippet ?? '').replace(/\s+/g, ' ')
  const short = snippet.length > 90 ? `${snippet.slice(0, 87)}...` : snippet
  const selector = node.selector ?? node.nodeLabel ?? ''
  return [selector, short].filter(Boolean).join('  ') || 'an unnamed element'
}

interface Request {
  resourceType?: string
}

/** The requests of the run until idle by kind, most first ("46 Image, 14 Script, ..."). */
export function requestKinds(result: PerfResult): string {
  const counts = new Map<string, number>()
  for (const request of itemsOf<Request>(result, 'network-requests')) {
    const kind = request.resourceType ?? 'Other'
    counts.set(kind, (counts.get(kind) ?? 0) + 1)
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ')
}

/** The longest tasks of the run, longest first: when each started, how long it ran, in which script. */
export function longestTasks(result: PerfResult, count = 5): string[] {
  return itemsOf<LongTask>(result, 'long-tasks')
    .filter((task) => typeof task.duration === 'number')
    .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))
    .slice(0, count)
    .map((task) => `${ms(task.duration ?? 0)} at ${ms(task.startTime ?? 0)}  ${scriptName(task.url)}`)
}

/** The main thread's time by kind of work, largest first. */
export function workByGroup(result: PerfResult): string[] {
  return itemsOf<WorkGroup>(result, 'mainthread-work-breakdown')
    .filter((group) => typeof group.duration === 'number')
    .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))
    .map((group) => `${ms(group.duration ?? 0).padStart(8)}  ${group.groupLabel ?? group.group ?? '?'}`)
}

const auditFailed = (result: PerfResult, id: string): boolean =>
  (result.audits[id] as { scoreDisplayMode?: string } | undefined)?.scoreDisplayMode === 'error'

/**
 * The element Lighthouse took for the largest contentful paint, or null when it names none. When its audit
 * failed (the audits that read the page's elements can fail on a browser newer than Lighthouse), the trace's
 * last candidate names the element by its tag and class.
 */
export function lcpElement(result: PerfResult, trace: readonly TraceEvent[] = []): string | null {
  // The audit's details are a list: the element's table first, then the table of the paint's phases.
  const tables = itemsOf<{ items?: Array<{ node?: NodeValue }> }>(result, 'largest-contentful-paint-element')
  const node = tables[0]?.items?.[0]?.node
  if (node) return elementName(node)
  const last = trace
    .filter(
      (event) =>
        event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isMainFrame !== false,
    )
    .at(-1)?.args?.data
  if (!last) return null
  const url = typeof last.url === 'string' && last.url !== '' ? `  ${scriptName(last.url)}` : ''
  return `${String(last.nodeName ?? 'an element')} (${String(last.type ?? '?')}, from the trace)${url}`
}

interface TraceShift {
  score?: number
  had_recent_input?: boolean
  impacted_nodes?: Array<{ node_id?: number; new_rect?: number[] }>
}

/**
 * The elements whose moves added to the layout shift, largest share first. When the audit failed, the
 * trace's shifts give their share, time and where the moved boxes ended (x, y, width, height in CSS px).
 */
export function layoutShifts(result: PerfResult, trace: readonly TraceEvent[] = []): string[] {
  if (!auditFailed(result, 'layout-shifts'))
    return itemsOf<Shift>(result, 'layout-shifts')
      .sort((a, b) => (b.score ?? 0) - (a.score ?? 0))
      .map((shift) => `${(shift.score ?? 0).toFixed(3)}  ${elementName(shift.node)}`)
  const start = trace.find((event) => event.name === 'navigationStart')?.ts ?? trace[0]?.ts ?? 0
  return trace
    .filter((event) => event.name === 'LayoutShift')
    .map((event) => ({ at: (event.ts - start) / 1000, data: (event.args?.data ?? {}) as TraceShift }))
    .filter(({ data }) => !data.had_recent_input && (data.score ?? 0) > 0)
    .sort((a, b) => (b.data.score ?? 0) - (a.data.score ?? 0))
    .map(({ at, data }) => {
      const boxes = (data.impacted_nodes ?? [])
        .map((moved) => `node ${moved.node_id ?? '?'} to [${(moved.new_rect ?? []).join(', ')}]`)
        .join('; ')
      return `${(data.score ?? 0).toFixed(3)} at ${ms(at)}  ${boxes || 'no box named'} (from the trace)`
    })
}

/** The report's lines, indented under the figures of the run; the run's trace fills in failed audits. */
export function explain(result: PerfResult, trace: readonly TraceEvent[] = []): string[] {
  const lines: string[] = []
  lines.push(`  requests by kind         ${requestKinds(result) || 'none'}`)
  const tasks = longestTasks(result)
  lines.push(`  longest tasks            ${tasks.length === 0 ? 'none over 50 ms' : ''}`.trimEnd())
  for (const task of tasks) lines.push(`    ${task}`)
  lines.push('  main-thread time by kind of work')
  for (const group of workByGroup(result)) lines.push(`    ${group}`)
  lines.push(`  largest contentful paint element  ${lcpElement(result, trace) ?? 'none reported'}`)
  const shifts = layoutShifts(result, trace)
  lines.push(`  layout shifts            ${shifts.length === 0 ? 'none' : ''}`.trimEnd())
  for (const shift of shifts) lines.push(`    ${shift}`)
  return lines
}
