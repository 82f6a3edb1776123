// `npm run memory [-- --rounds 20] [--warmup 5] [--only chat] [--jitless]`: what the main screens leave
// behind once closed. In Chromium against the production build and the sample shop (a free port), signed in
// as the sample shopper, each screen of scripts/memory-report.ts is opened by its address over the user
// centre and closed with the browser's back, `warmup` times and then `rounds` times more, each screen in a
// browser context of its own, each round ended by a forced collection. Before its first round, after the
// warm-up, half-way and at the end it reads the bytes of the client's JavaScript objects (a heap snapshot
// without the engine's code), the nodes and the listeners, and prints one table. It fails when a screen ends
// more than 10 % above its warm-up in heap (those objects) or nodes or 300 listeners above it, or when a
// page raised an error. `--only` (repeatable) keeps the screens whose name or address contains its text.
//
// Chromium compiles the client's JavaScript as a phone's web view does (`--jit`, the default); `--jitless`
// runs it on the interpreter alone. Either way the compiled code, bytecode and feedback of the functions
// that turn hot are left out of the heap figure: they grow for many rounds at the machine's pace (about
// 1 MB over forty rounds of the chat with the compilers on) and are the engine's, no screen's keep.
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
    jitless: { type: 'boolean', default: false },
  },
})
if (values.jit && values.jitless) throw new Error('--jit and --jitless exclude each other')
const jit = !values.jitless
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
  const screen = await memoryRounds(page, row, 'objects')
  const round = async () => {
    await screen.open()
    await screen.close()
    await screen.collect()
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
  args: [...CHROMIUM_ARGS, ...(jit ? [] : ['--js-flags=--jitless'])],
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
  `\n${chromiumVersion(executablePath) ?? 'Chromium'}, ${jit ? 'compiling' : 'not compiling (--jitless)'}; ` +
    `${warmup} rounds to warm up, ${rounds} more; load average ${loadavg()[0]!.toFixed(1)}; ` +
    "heap: the bytes of the JavaScript objects, without the engine's code\n",
)
for (const line of memoryTable(results, warmup, rounds)) console.log(line)
const over = results.flatMap(({ row, warm, end }) => overMemoryBudget(row.name, warm, end))
for (const line of [...over, ...errors]) console.error(line)
if (over.length > 0 || errors.length > 0) process.exit(1)
console.log(
  '\nEvery screen within its budget: heap (objects) and nodes at most 10 % above the warm-up, listeners 300.',
)
