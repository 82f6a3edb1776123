// `npm run fault-sweep`: every built page, at its screenshot address in Chinese, opened once under each fault
// of the sample shop (an HTTP 500 page, a malformed body, code -1, a reset connection, a stall past the
// request time-out) put on the first action the screen asks for beyond the client's start-up, or on the
// main load that fault-sweep-main-loads.ts names for a screen whose first request is a side load; it reports
// each screen that then shows neither the shared failure state nor its own failure view, tells a refusal
// without the shop's message, throws a page error, leaves by itself, or keeps a loading mark. Once a screen
// has told its failure, the fault is lifted and the screen's way back taken (fault-sweep-way-back.ts): the
// sweep reports each screen that does not then load. Each screen is also opened on a phone with no connection
// that then gets one (fault-sweep-offline.ts, `--fault offline`). `-- cart live` takes only the routes that
// hold one of the words, `--fault drop` one fault, `--workers 3` that many screens at once (2 by default: the
// machine is shared), `--client dir` another built client, `--json file` writes every verdict to the file.
import { writeFileSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { startShopServer, type RunningShopServer } from '../dev-server/server'
import { FIRST_ACTION, type Fault } from '../dev-server/faults'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import {
  backVerdictOf,
  SWEEP_FAULTS,
  SWEEP_REQUEST_TIMEOUT_MS,
  sweepReport,
  TOLD,
  verdictOf,
  type SweepFault,
  type SweepResult,
} from './fault-sweep-verdict'
import { steer } from './fault-sweep-steer'
import { tryWayBack } from './fault-sweep-way-back'
import { MAIN_LOADS } from './fault-sweep-main-loads'
import { OFFLINE_AT_START, OFFLINE_OPTION, visitOffline } from './fault-sweep-offline'
import { front, in_front, still_loading } from './fault-sweep-screen'
import { FAILURE_STATE, OWN_FAILURE_VIEWS } from './fault-sweep-views'
import { DESIGNER_PAGE_ACTION, openScreen, SCREEN_LANGUAGES } from './screen-visit'
import { submitPass, submitReport, type SubmitResult } from './fault-sweep-submit'
import { sampleAddress } from './screenshot-addresses'

const args = process.argv.slice(2)
const option = (name: string): string | undefined => {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? args[at + 1] : undefined
}
const valued = new Set(['--fault', '--workers', '--client', '--json', '--pass'])
const words = args.filter((arg, index) => !arg.startsWith('--') && !valued.has(args[index - 1] ?? ''))
const workers = Math.max(1, Number(option('workers') ?? 2))
const clientDir = option('client') ?? 'dist'
const faults = SWEEP_FAULTS.filter(({ name }) => option('fault') === undefined || name === option('fault'))
const offline = option('fault') === undefined || option('fault') === OFFLINE_OPTION
const routes = builtRoutes().filter(
  (route) => words.length === 0 || words.some((word) => route.includes(word)),
)
const chinese = SCREEN_LANGUAGES[0]
const passes = option('pass') ? [option('pass')] : ['load', 'submit']

/** How long a screen has to tell its failure once its frame stands (after the time-out, for a stall). */
const TELL_MS = 4000
const tellMs = (fault: SweepFault['fault']) =>
  (fault.kind === 'delay' ? SWEEP_REQUEST_TIMEOUT_MS : 0) + TELL_MS

/** The actions every screen asks for at its start: those of a screen that loads nothing of its own. */
async function startUpActions(browser: Browser, server: RunningShopServer): Promise<string[]> {
  await steer(server, 'DELETE', 'requests')
  const { context } = await openScreen(browser, server.url, 'pages/error/error', chinese)
  await context.close()
  const journal = (await steer(server, 'GET', 'requests')) as Array<{ action: string }>
  return [...new Set(journal.map(({ action }) => action))]
}

async function visit(
  browser: Browser,
  server: RunningShopServer,
  route: string,
  { name, fault }: SweepFault,
  skip: string[],
): Promise<SweepResult> {
  const pageErrors: string[] = []
  const own = OWN_FAILURE_VIEWS[route]
  // The state marker with the failure picture, or with the shop's own message of an error answer.
  const failure = (page: Page) => {
    const marker = front(page).locator(FAILURE_STATE)
    return fault.kind === 'code' && fault.msg
      ? marker.or(front(page).locator('.component-no-data__state', { hasText: fault.msg }))
      : marker
  }
  const told = (page: Page) => (own ? failure(page).or(front(page).locator(own)) : failure(page))
  // The shop's own message of a refusal, where it sent one, in the failure state.
  const shopMessage = (page: Page) =>
    fault.kind === 'code' && fault.msg
      ? front(page).locator('.component-no-data__state', { hasText: fault.msg })
      : failure(page)
  // The fault on the screen's main load where it has one named, else on its first request of its own.
  const row = MAIN_LOADS[route]
  const main = row?.action
  await steer(server, 'DELETE', 'requests')
  try {
    const opened = await openScreen(browser, server.url, route, chinese, {
      steering: [['fault', main ? { ...fault, action: main } : { ...fault, action: FIRST_ACTION, skip }]],
      // The way back leaves the screen for another page and comes back through the application object.
      seams: { requestTimeout: SWEEP_REQUEST_TIMEOUT_MS, exposeApp: true },
      watch: (page) => page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0] ?? '')),
      settle: (page) =>
        told(page)
          .first()
          .waitFor({ state: 'visible', timeout: tellMs(fault) })
          .catch(() => undefined),
    })
    try {
      const { page } = opened
      // The fault in force names the action it took, or still waits for one; a main load's was taken
      // once the screen asked for it, and a screen whose row names none asks for nothing of its own.
      const [left] = (await steer(server, 'GET', 'fault')) as Fault[]
      const journal = main ? ((await steer(server, 'GET', 'requests')) as Array<{ action: string }>) : []
      const faultTaken = row
        ? journal.some(({ action }) => action === main)
        : left !== undefined && left.action !== FIRST_ACTION
      const failed = (await failure(page).filter({ visible: true }).count()) > 0
      const verdict = verdictOf({
        failureState: failed,
        shopMessage: !failed || (await shopMessage(page).filter({ visible: true }).count()) > 0,
        ownView: own !== undefined && (await in_front(page, own)),
        loading: await still_loading(page),
        pageErrors,
        faultTaken,
        front: opened.shown,
        own: opened.own,
      })
      const note =
        verdict === 'page error'
          ? pageErrors.join(' / ')
          : verdict === 'left by itself'
            ? `for ${opened.shown ?? 'no page'}`
            : faultTaken
              ? (left?.action ?? '')
              : ''
      if (!TOLD.has(verdict) || opened.shown !== route) return { route, fault: name, verdict, note }
      // The fault lifted, the screen's way back: it asks the shop again and loads.
      const faulted = main ?? left!.action
      await steer(server, 'DELETE', 'fault')
      const asked = async () =>
        ((await steer(server, 'GET', 'requests')) as Array<{ action: string }>)
          .map(({ action }) => action)
          .filter((action) => !skip.includes(action))
      const { way, seen } = await tryWayBack({
        page,
        route,
        address: sampleAddress(route, chinese.lang, server.url),
        faulted,
        front: () => front(page),
        failure: () => told(page),
        loading: () => still_loading(page),
        asked,
        pageErrors,
      })
      const back = backVerdictOf(seen)
      const backNote = back === 'page error' ? seen.pageErrors.join(' / ') : ''
      return { route, fault: name, verdict, note, back: { way, verdict: back, note: backNote } }
    } finally {
      await opened.context.close()
    }
  } catch (error) {
    const message = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)
    return { route, fault: name, verdict: 'page error', note: `did not open: ${message}` }
  }
}

if (clientDir === 'dist') await ensureFreshBuild()
ensureChromium()
const browser = await launchChromium()
// One shop per worker: its faults and state are its screen's alone.
const servers = await Promise.all(
  Array.from({ length: workers }, () =>
    startShopServer({ port: 0, clientDir, log: () => {}, steering: true }),
  ),
)
const results: SweepResult[] = []
const submitResults: SubmitResult[] = []
try {
  // The designer's stand-in page that frames a designer screen is the sweep's, not the screen's.
  const skip = [...(await startUpActions(browser, servers[0]!)), DESIGNER_PAGE_ACTION]
  console.log(`start-up actions let pass: ${skip.join(', ')}`)
  const jobs: Array<(server: RunningShopServer) => Promise<SweepResult>> = passes.includes('load')
    ? routes.flatMap((route) => [
        ...faults.map((fault) => (server: RunningShopServer) => visit(browser, server, route, fault, skip)),
        ...(offline ? [(server: RunningShopServer) => visitOffline(browser, server, route, skip)] : []),
      ])
    : []
  let next = 0
  let done = 0
  await Promise.all(
    servers.map(async (server) => {
      while (next < jobs.length) {
        const job = jobs[next++]!
        results.push(await job(server))
        done += 1
        if (done % 50 === 0) console.log(`  ${done} of ${jobs.length} visits`)
      }
    }),
  )
  if (passes.includes('submit')) submitResults.push(...(await submitPass(browser, servers, words)))
} finally {
  await browser.close()
  await Promise.all(servers.map((server) => server.close()))
}
const names = [...faults.map((f) => f.name), OFFLINE_AT_START]
const order = (result: SweepResult) => routes.indexOf(result.route) * 10 + names.indexOf(result.fault)
results.sort((a, b) => order(a) - order(b))
if (passes.includes('load')) console.log(sweepReport(results))
if (passes.includes('submit')) console.log(`\nsubmit pass\n${submitReport(submitResults)}`)
const json = option('json')
if (json) writeFileSync(json, `${JSON.stringify([...results, ...submitResults], null, 1)}\n`)
