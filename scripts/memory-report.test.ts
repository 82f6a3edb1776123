/*
 * Checks the budget and the table of memory-report with made-up figures, so no browser runs. Both
 * groups compare against one warm-up reading. The budget cases expect exact lines, and the table
 * cases show that its verdict comes from the same budget.
 */
import { describe, expect, it } from 'vitest'
import { MEMORY_ROWS, memoryTable, overMemoryBudget } from './memory-report'

const MB = 1024 * 1024
/**
 * Round figures keep the bounds easy to follow: 10 % growth allows 5.5 MB and 1100 nodes, and 300
 * more listeners allow 700.
 */
const warm = { heap: 5 * MB, nodes: 1000, listeners: 400 }

describe('the memory budget', () => {
  it.each([
    ['flat', warm, []],
    ['at the bounds', { heap: 5.5 * MB, nodes: 1100, listeners: 700 }, []],
    ['heap past 10 %', { ...warm, heap: 5.6 * MB }, ['chat: heap 5.60 MB over 5.50 MB (+12.0 %)']],
    ['nodes past 10 %', { ...warm, nodes: 1101 }, ['chat: 1101 nodes over 1100 (+10.1 %)']],
    ['one listener past 300 more', { ...warm, listeners: 701 }, ['chat: 701 listeners over 700 (+301)']],
    [
      'everything grown, as a held page grows it',
      { heap: 11 * MB, nodes: 8000, listeners: 4500 },
      [
        'chat: heap 11.00 MB over 5.50 MB (+120.0 %)',
        'chat: 8000 nodes over 1100 (+700.0 %)',
        'chat: 4500 listeners over 700 (+4100)',
      ],
    ],
  ])('%s', (_, end, over) => {
    // No budget is passed, so changing MEMORY_BUDGET changes these cases. The comparison is
    // strict: figures exactly at a bound pass.
    expect(overMemoryBudget('chat', warm, end)).toEqual(over)
  })
})

describe('the memory table', () => {
  it('gives each row its four points and its verdict against the warm-up', () => {
    // Taken by position: the row expected below starts with the first entry's name.
    const [chat, live] = MEMORY_ROWS
    const lines = memoryTable(
      [
        { row: chat!, start: warm, warm, middle: warm, end: { ...warm, heap: 5.2 * MB } },
        { row: live!, start: warm, warm, middle: warm, end: { ...warm, listeners: 800 } },
      ],
      5,
      20,
    )
    // Half-way is 5 + 20 / 2 = 15 and the end is 5 + 20 = 25, both counted from the first warm-up
    // round.
    expect(lines[0]).toBe(
      '| screen | at the start | after 5 (warm-up) | after 15 | at the end (25) | end against the warm-up |',
    )
    expect(lines[2]).toBe(
      '| chat session | 5.00 MB, 1000 nodes, 400 listeners | 5.00 MB, 1000 nodes, 400 listeners | ' +
        '5.00 MB, 1000 nodes, 400 listeners | 5.20 MB, 1000 nodes, 400 listeners | ' +
        'heap +4.0 %, nodes +0.0 %, listeners +0: within |',
    )
    // 800 - 400 = 400 exceeds 300, so listeners alone turn the verdict.
    expect(lines[3]).toMatch(/listeners \+400: OVER \|$/)
  })
})
