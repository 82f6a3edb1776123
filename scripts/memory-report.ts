// The screens `npm run memory` opens and closes, its budget and its table (scripts/memory.ts runs them).
import type { MemoryFigures, MemoryScreen } from '../e2e/memory-rounds'

export interface MemoryRow extends MemoryScreen {
  name: string
}

/** Each screen opens over the user centre, as a shopper reaches most of them. */
const UNDER = 'pages/user/user'

export const MEMORY_ROWS: readonly MemoryRow[] = [
  {
    name: 'chat session',
    address: 'pages/plugins/chat/index/index?id=201',
    drawn: '.chat-item__row',
    under: UNDER,
  },
  {
    name: 'live room',
    address: 'pages/plugins/live/detail/detail?id=7',
    drawn: '.live-content__input',
    under: UNDER,
  },
  {
    name: 'video feed',
    address: 'pages/plugins/video/detail/detail?id=3',
    drawn: '.video-detail__cell',
    under: UNDER,
  },
  {
    name: 'goods page',
    address: 'pages/goods-detail/goods-detail?id=4',
    drawn: '.goods-detail__title',
    under: UNDER,
  },
  { name: 'designed page', address: 'pages/diy/diy?id=1', drawn: '.diy-container__module', under: UNDER },
  { name: 'cart', address: 'pages/cart-page/cart-page', drawn: '.cart-row', under: UNDER },
  {
    name: 'order detail',
    address: 'pages/user-order-detail/user-order-detail?id=14',
    drawn: '.user-order-detail__title',
    under: UNDER,
  },
]

export interface MemoryBudget {
  /** How far heap and nodes may be above the warm-up's at the end, as a share of it. */
  growth: number
  /** How many listeners more than after the warm-up the end may count. */
  listeners: number
}

export const MEMORY_BUDGET: MemoryBudget = { growth: 0.1, listeners: 300 }

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`
const signed = (count: number) => `${count >= 0 ? '+' : ''}${Math.round(count)}`

/** What a row's end breaks of the budget against its warm-up, one line each; none when within it. */
export function overMemoryBudget(
  name: string,
  warm: MemoryFigures,
  end: MemoryFigures,
  budget: MemoryBudget = MEMORY_BUDGET,
): string[] {
  const over: string[] = []
  const bound = 1 + budget.growth
  if (end.heap > warm.heap * bound)
    over.push(`heap ${mb(end.heap)} over ${mb(warm.heap * bound)} (${percent(end.heap / warm.heap - 1)})`)
  if (end.nodes > warm.nodes * bound)
    over.push(
      `${end.nodes} nodes over ${Math.floor(warm.nodes * bound)} (${percent(end.nodes / warm.nodes - 1)})`,
    )
  if (end.listeners > warm.listeners + budget.listeners)
    over.push(
      `${end.listeners} listeners over ${warm.listeners + budget.listeners} (${signed(end.listeners - warm.listeners)})`,
    )
  return over.map((line) => `${name}: ${line}`)
}

/** A row's figures at the points it was measured: before its first round, after the warm-up, half-way, at the end. */
export interface MemoryResult {
  row: MemoryRow
  start: MemoryFigures
  warm: MemoryFigures
  middle: MemoryFigures
  end: MemoryFigures
}

const figures = (f: MemoryFigures) => `${mb(f.heap)}, ${f.nodes} nodes, ${f.listeners} listeners`

/** The rows' table, as Markdown (it goes into the notes as it is). */
export function memoryTable(results: readonly MemoryResult[], warmup: number, rounds: number): string[] {
  const half = warmup + Math.round(rounds / 2)
  const lines = [
    `| screen | at the start | after ${warmup} (warm-up) | after ${half} | at the end (${warmup + rounds}) | end against the warm-up |`,
    '| --- | --- | --- | --- | --- | --- |',
  ]
  for (const { row, start, warm, middle, end } of results) {
    const change =
      `heap ${percent(end.heap / warm.heap - 1)}, nodes ${percent(end.nodes / warm.nodes - 1)}, ` +
      `listeners ${signed(end.listeners - warm.listeners)}`
    const verdict = overMemoryBudget(row.name, warm, end).length === 0 ? 'within' : 'OVER'
    lines.push(
      `| ${row.name} | ${figures(start)} | ${figures(warm)} | ${figures(middle)} | ${figures(end)} | ${change}: ${verdict} |`,
    )
  }
  return lines
}
