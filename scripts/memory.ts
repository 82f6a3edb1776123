// `npm run memory [-- --rounds 20] [--warmup 5] [--only chat] [--jit]`: what the main screens leave behind
// once closed. In Chromium against the production build and the sample shop (a free port), signed in as the
// sample shopper, each screen of scripts/memory-report.ts is opened by its address over the user centre and
// closed with the browser's back, `warmup` times and then `rounds` times more, each screen in a browser
// context of its own. After two forced collections before its first round, after the warm-up, half-way and
// at the end, it reads the JavaScript heap in use, the nodes and the listeners, and prints one table. It fails
// when a screen ends more than 10 % above its warm-up in heap or nodes or 300 listeners above it, or when a
// page raised an error. `--only` (repeatable) keeps the screens whose name or address contains its text.
//
// Chromium runs its JavaScript without compiling it to machine code (`--jitless`) unless `--jit` is given:
// the compiled code of functions that turn hot grows the heap by about 0.7 MB over twenty rounds of the
// chat (15 % of its heap), round after round and at its own pace on a busy machine, and is no screen's keep.
import { loadavg } from 'node:os'
import { parseArgs } from 'node:util'
import { chromium, type Browser } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { startShopServer } from '../dev-server/server'
import { CHROMIUM_ARGS, chromiumVersion, ensureChromium, SCENARIO_CONTEXT } from '../e2e/chromium'
import { QUIET_START } from '../e2e/frame-helpers'
import { memoryRounds, type MemoryFigures } from '../e2e/memory-rounds'
import { NO_PROFILE_PROMPT, seedStorageOnce } from '../e2e/storage-seed'
import { ensureFreshBuild } from './client-build'
import {
  MEMORY_ROWS,
  memoryTable,
  overMemoryBudget,
  type MemoryResult,
  type MemoryRow,
} from './memory-report'

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '20' },
    warmup: { type: 'string', default: '5' },
    only: { type: 'string', multiple: true, default: [] },
    jit: { type: 'boolean', default: false },
  },
})
const whole = (name: string, text: string, least: number) => {
  const value = Number(text)
  if (!Number.isInteger(value) || value < least)
    throw new Error(`--${name} must be a whole number from ${least}, not ${text}`)
  return value
}
const rounds = whole('rounds', values.rounds, 2)
const warmup = whole('warmup', values.warmup, 1)
const rows = MEMORY_ROWS.filter(
  (row) =>
    values.only.length === 0 || values.only.some((text) => `${row.name} ${row.address}`.includes(text)),
)
if (rows.length === 0) throw new Error(`no screen matches --only ${values.only.join(', ')}`)

const STORAGE = { ...QUIET_START, ...NO_PROFILE_PROMPT, cache_shop_user_info_key: sampleUsers()[0] }

/** One screen's rounds in a fresh context, with the errors its page raised. */
async function measureRow(browser: Browser, url: string, row: MemoryRow) {
  const context = await browser.newContext({ ...SCENARIO_CONTEXT })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`${row.name}: ${String(error?.stack ?? error)}`))
  await page.addInitScript(seedStorageOnce, STORAGE)
  await page.goto(`${url}#/${row.under}`)
  const screen = await memoryRounds(page, row)
  const round = async () => {
    await screen.open()
    await screen.close()
  }
  const start = await screen.measure()
  const at = async (count: number) => {
    for (let i = 0; i < count; i++) await round()
    return screen.measure()
  }
  const warm = await at(warmup)
  const middle: MemoryFigures = await at(Math.round(rounds / 2))
  const end = await at(rounds - Math.round(rounds / 2))
  await context.close()
  const result: MemoryResult = { row, start, warm, middle, end }
  return { result, errors }
}

await ensureFreshBuild()
const executablePath = ensureChromium()
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await chromium.launch({
  executablePath,
  args: [...CHROMIUM_ARGS, ...(values.jit ? [] : ['--js-flags=--jitless'])],
})
const results: MemoryResult[] = []
const errors: string[] = []
try {
  for (const row of rows) {
    const measured = await measureRow(browser, server.url, row)
    results.push(measured.result)
    errors.push(...measured.errors)
    console.log(`  ${row.name}: done`)
  }
} finally {
  await browser.close()
  await server.close()
}

console.log(
  `\n${chromiumVersion(executablePath) ?? 'Chromium'}, ${values.jit ? 'compiling' : 'not compiling (--jitless)'}; ` +
    `${warmup} rounds to warm up, ${rounds} more; load average ${loadavg()[0]!.toFixed(1)}\n`,
)
for (const line of memoryTable(results, warmup, rounds)) console.log(line)
const over = results.flatMap(({ row, warm, end }) => overMemoryBudget(row.name, warm, end))
for (const line of [...over, ...errors]) console.error(line)
if (over.length > 0 || errors.length > 0) process.exit(1)
console.log('\nEvery screen within its budget: heap and nodes at most 10 % above the warm-up, listeners 300.')
