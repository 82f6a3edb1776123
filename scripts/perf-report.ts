/**
 * What `npm run perf` prints about one Lighthouse run besides its score, so that the next slowdown is found
 * from the command's output alone: the longest main-thread tasks with the script each ran in, the main
 * thread's time by kind of work, the element that was the largest contentful paint, and the elements that
 * moved the layout.
 */

/** The parts of a Lighthouse result this report reads (a result of Lighthouse 12 has them all). */
export interface PerfResult {
  audits: Record<string, { numericValue?: number; details?: unknown } | undefined>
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

/** The element Lighthouse took for the largest contentful paint, or null when it names none. */
export function lcpElement(result: PerfResult): string | null {
  // The audit's details are a list: the element's table first, then the table of the paint's phases.
  const tables = itemsOf<{ items?: Array<{ node?: NodeValue }> }>(result, 'largest-contentful-paint-element')
  const node = tables[0]?.items?.[0]?.node
  return node ? elementName(node) : null
}

/** The elements whose moves added to the layout shift, largest share first. */
export function layoutShifts(result: PerfResult): string[] {
  return itemsOf<Shift>(result, 'layout-shifts')
    .sort((a, b) => (b.score ?? 0) - (a.score ?? 0))
    .map((shift) => `${(shift.score ?? 0).toFixed(3)}  ${elementName(shift.node)}`)
}

/** The report's lines, indented under the figures of the run. */
export function explain(result: PerfResult): string[] {
  const lines: string[] = []
  const tasks = longestTasks(result)
  lines.push(`  longest tasks            ${tasks.length === 0 ? 'none over 50 ms' : ''}`.trimEnd())
  for (const task of tasks) lines.push(`    ${task}`)
  lines.push('  main-thread time by kind of work')
  for (const group of workByGroup(result)) lines.push(`    ${group}`)
  lines.push(`  largest contentful paint element  ${lcpElement(result) ?? 'none reported'}`)
  const shifts = layoutShifts(result)
  lines.push(`  layout shifts            ${shifts.length === 0 ? 'none' : ''}`.trimEnd())
  for (const shift of shifts) lines.push(`    ${shift}`)
  return lines
}
