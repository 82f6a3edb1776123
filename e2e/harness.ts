/**
 * Browser scenarios: each test file gets one local shop server (serving the production build in dist/)
 * and one Chromium; each `open` gives a fresh browser context (empty storage) unless it reuses one.
 *
 * Every screen a scenario opens is checked without the scenario asking: each page `waitForPage` waits for,
 * and the screen in view at `close`, must pass axe (no "serious" or "critical" violation; exceptions by
 * rule with a reason, see page-checks.ts), and no page may break its Content-Security-Policy (but for the
 * sanitiser's parse of outside HTML, which Chromium reports though nothing runs: see csp-rule.ts).
 *
 * Every context asks for less motion (`prefers-reduced-motion: reduce`), which the client honours: its
 * transitions end as they start, so a check never reads a toast or a panel half faded in, and nothing
 * waits for a transition. A scenario about a motion itself opens with `motion: true` and waits for the
 * animation's end (`animationsEnded`).
 */
import { afterAll, beforeAll } from 'vitest'
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core'
import type { FaultRequest } from '../dev-server/faults'
import { startShopServer } from '../dev-server/server'
import { staleBuildReason } from '../scripts/build-state'
import type { TestSeams } from '../src/kit/test-seams'
import { gatherMissingTexts, missingTextFaults, type TextExceptions } from './missing-text-reports'
import { actionOf } from './api-action'
import { launchChromium, SCENARIO_CONTEXT } from './chromium'
import { holdClientCode } from './code-hold'
import { isSanitiserParse, sanitiserParseSites, type ParseSites } from './csp-rule'
import { pageFrameSelector, watchQuiet } from './page-watch'
import { seedStorageOnce } from './storage-seed'
import {
  accessibilityViolations,
  animationsEnded,
  cspReportText,
  recordCspViolations,
  type AccessibilityExceptions,
} from './page-checks'

export interface ApiCall {
  url: string
  /** "controller/action", or "feature/controller/action" for a feature request. */
  action: string
  query: Record<string, string>
  body: unknown
}

/** A fault for the shop server to inject, in the form its steering route takes. */
export type Fault = FaultRequest

export interface OpenOptions {
  /** Route and query after "#/", default the entry page. */
  path?: string
  seams?: TestSeams
  /** Values put into the client's storage (as JSON) before it starts. */
  storage?: Record<string, unknown>
  /**
   * Starts as a phone without a connection: the browser reports itself offline (the client itself still
   * loads, as an installed app would) until `goOnline`.
   */
  offline?: boolean
  /** Opens in the browser context of an earlier session, keeping its storage. */
  reuse?: ClientSession
  viewport?: { width: number; height: number }
  /**
   * Lets the client move: the context asks for no less motion, for a scenario about a motion itself (a
   * flight to the cart), which waits for its end (`animationsEnded`) before it reads the screen.
   */
  motion?: boolean
  /**
   * Actions ("controller/action") whose requests wait in the browser until the scenario lets them go
   * (`release`): a screen's loading state stays on screen for as long as the scenario looks at it.
   */
  hold?: readonly string[]
  /**
   * Holds the client's code fetched on demand (page chunks, language packs: every script but those
   * index.html loads itself) in the browser until `releaseCode`: the start stands where its first page's
   * code is on its way. A list of built files' names (`assets/<name>-<hash>.js`) holds only those: a page
   * whose code comes late, after something else the scenario does first.
   */
  holdCode?: boolean | readonly string[]
  /**
   * Puts the page's timers on a clock the scenario runs (`page.clock.runFor(ms)`) on top of the real one:
   * for a wait of the client's own, seen without waiting for it.
   */
  clock?: boolean
  /**
   * The client's clock starts at this moment and runs on from there (a calendar's "today"). The shop's
   * sample counts from the real day: a scenario that sets one seeds the shop as of the same moment
   * (`shop.control().reset({ now })`), so that the phone and the shop agree on today.
   */
  startTime?: string
  /** axe rules this scenario's screens are excused from: rule id → the reason (see page-checks.ts). */
  accessibilityExceptions?: AccessibilityExceptions
  /**
   * Lets the client use the browser's fake microphone (a tone); without it the browser refuses the
   * microphone as a shopper who said no would.
   */
  microphone?: boolean
  /** A script the page runs before the client on every load (to watch the page from its first moment). */
  initScript?: string
  /**
   * Content-Security-Policy directives whose reports this scenario expects: directive → the reason. A
   * report is no failure of the policy (it held); what it refused must be checked by the scenario itself.
   */
  cspExceptions?: Readonly<Record<string, string>>
  /**
   * Serves the client's page without its Content-Security-Policy, as a phone's web view that applies none
   * would show it: for the checks that the client itself lets nothing of outside HTML run.
   */
  withoutPolicy?: boolean
  /** Text keys this scenario looks up without a text on purpose: key → the reason (see missing-text-reports.ts). */
  textExceptions?: TextExceptions
}

export interface ShopControl {
  fault(fault: Fault): Promise<void>
  clearFaults(): Promise<void>
  /** The shop's state as seeded, its dates counted from `now` ("2026-12-15T10:00:00") or the real time. */
  reset(options?: { now?: string }): Promise<void>
  setState(patch: Record<string, unknown>): Promise<void>
}

/** A toast on the screen and not leaving it. */
export const SHOWN_TOAST = '.van-toast:not([class*="-leave-"]):visible'

export interface ClientSession {
  page: Page
  context: BrowserContext
  baseUrl: string
  apiCalls: ApiCall[]
  pageErrors: string[]
  /** Content-Security-Policy violations so far; `close` fails on any. */
  cspViolations: string[]
  /** Reports that were the sanitiser's parse of outside HTML (see csp-rule.ts): no violation. */
  sanitiserParses(): number
  shop: ShopControl
  waitForApi(action: string, options?: { count?: number; timeout?: number }): Promise<ApiCall>
  /**
   * Waits until the page of the route (a query after "?" is ignored) is the one shown, checks it with
   * axe, and answers its frame, to look for things inside it.
   */
  waitForPage(route: string, options?: { timeout?: number }): Promise<Locator>
  /** Taps the first visible element whose text is the given one (the whole text unless `exact: false`). */
  tapText(text: string, options?: { exact?: boolean; timeout?: number }): Promise<void>
  /**
   * Waits for a toast with the text to be shown. A toast on its way out (its leave class on until the next
   * frame, later on a busy machine) is not one: an earlier toast of the same text is never taken for it.
   */
  waitForToast(text: string, options?: { timeout?: number }): Promise<void>
  /** Runs axe on what the page shows now; throws naming each serious or critical violation. */
  checkAccessibility(): Promise<void>
  /** Resolves once the page's finite animations and transitions have ended (endless ones do not count). */
  animationsEnded(): Promise<void>
  /**
   * Resolves once the client has gone quiet: no request of the page in flight, and several frames drawn
   * since the last one ended without a new one leaving (a retry leaves at once, an answer is handled).
   * The wait before a check that nothing more happens.
   */
  quiet(options?: { timeout?: number }): Promise<void>
  /**
   * Offline only: resolves once the client has looked at the connection `more` times after now (a network
   * wait looks every 500 ms), each time finding none.
   */
  connectionLooked(more: number): Promise<void>
  /**
   * Stops the page's clock where it is now, so that from here only the scenario's `page.clock.runFor(ms)`
   * moves it (a busy machine's own seconds fire nothing); `page.clock.resume()` lets it run on. A session
   * opened without `clock` gets the page's clock put in here, its timers held from this moment.
   */
  freezeClock(): Promise<void>
  /** Lets the held requests of an action go on (see `hold`), and those that follow. */
  release(action: string): Promise<void>
  /** Opened with `holdCode`: resolves once the client has asked for held code. */
  codeAsked(): Promise<void>
  /** Opened with `holdCode`: lets the held code go on, and the code asked for after. */
  releaseCode(): Promise<void>
  /**
   * Fails the held requests of an action as a lost connection fails them, with no answer, and lets those
   * that follow go on.
   */
  fail(action: string): Promise<void>
  /**
   * Holds the next request of an action in the browser until the answered function is called: for a check
   * of what the client does while that request is on its way, whatever the machine's speed.
   */
  holdNext(action: string): Promise<() => void>
  storage(): Promise<Record<string, unknown>>
  /** Hooks the page host delivered, when opened with seams.recordHooks. */
  hookLog(): Promise<Array<{ route: string; hook: string; args: unknown[] }>>
  reload(): Promise<void>
  /** Opened with seams.positionFeed: the phone is at this place now (the watches and a waiting read get it). */
  pushPosition(lat: number, lng: number): Promise<void>
  /** Opened with seams.positionFeed: the phone refuses its position until the next push. */
  failPosition(): Promise<void>
  /** Brings the connection back after an offline start. */
  goOnline(): Promise<void>
  close(): Promise<void>
}

export { nextFrame, pageFrameSelector } from './page-watch'

export { actionOf }

function parseBody(text: string | null): unknown {
  if (text === null || text === '') return null
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Whether a recorded report ("<directive> refused …") is one the scenario expects, for a stated reason. */
function excusedCsp(text: string, exceptions: OpenOptions['cspExceptions'] = {}): boolean {
  const directive = text.split(' ')[0]
  const reason = Object.hasOwn(exceptions, directive) ? exceptions[directive] : undefined
  if (reason !== undefined && reason.trim() === '')
    throw new Error(`the CSP exception for "${directive}" gives no reason`)
  return reason !== undefined
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i

/** The client's page (the document at the server's root) goes out without its policy. */
async function servePageWithoutPolicy(page: Page, baseUrl: string): Promise<void> {
  const root = new URL(baseUrl)
  await page.route(
    (url) =>
      url.origin === root.origin && (url.pathname === root.pathname || url.pathname.endsWith('/index.html')),
    async (route) => {
      const answer = await route.fetch()
      const html = await answer.text()
      if (!POLICY_META.test(html)) throw new Error('the client page carries no policy to take away')
      const headers = { ...answer.headers() }
      delete headers['content-encoding']
      delete headers['content-length']
      await route.fulfill({ response: answer, headers, body: html.replace(POLICY_META, '') })
    },
  )
}

export interface ShopOptions {
  /** Builds the client to serve and answers its folder; the production build in dist/ when not given. */
  client?: () => Promise<string>
}

export function useShop(settings: ShopOptions = {}) {
  let server: { url: string; close(): Promise<void> } | null = null
  let browser: Browser | null = null
  let parseSites: ParseSites | null = null
  let clientDir = 'dist'

  beforeAll(async () => {
    if (settings.client) clientDir = await settings.client()
    else {
      // The scenarios test the build: one older than the sources would pass or fail for nothing.
      const stale = staleBuildReason()
      if (stale) throw new Error(`${stale}: run \`npm run build\` (\`npm run test:e2e\` builds when needed)`)
    }
    parseSites = sanitiserParseSites(clientDir)
    server = await startShopServer({ port: 0, clientDir, log: () => {}, steering: true })
    browser = await launchChromium()
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  const control = (baseUrl: string): ShopControl => {
    const send = async (method: string, path: string, body?: unknown) => {
      const answer = await fetch(new URL(path, baseUrl), {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`)
    }
    return {
      fault: (fault) => send('POST', '__shop/fault', fault),
      clearFaults: () => send('DELETE', '__shop/fault'),
      reset: (options) => send('POST', '__shop/reset', options),
      setState: (patch) => send('POST', '__shop/state', patch),
    }
  }

  async function open(options: OpenOptions = {}): Promise<ClientSession> {
    if (!server || !browser) throw new Error('useShop() must run inside a test file')
    const baseUrl = server.url
    const context =
      options.reuse?.context ??
      (await browser.newContext({
        ...SCENARIO_CONTEXT,
        viewport: options.viewport ?? SCENARIO_CONTEXT.viewport,
        reducedMotion: options.motion ? 'no-preference' : 'reduce',
        permissions: options.microphone ? ['microphone'] : [],
      }))
    const page = await context.newPage()
    const apiCalls: ApiCall[] = []
    const pageErrors: string[] = []
    const cspViolations: string[] = []
    let sanitiserParses = 0
    await recordCspViolations(page, (report) => {
      if (isSanitiserParse(report, parseSites)) sanitiserParses++
      else cspViolations.push(cspReportText(report))
    })
    if (options.withoutPolicy) await servePageWithoutPolicy(page, baseUrl)
    const checkAccessibility = async () => {
      const violations = await accessibilityViolations(page, options.accessibilityExceptions)
      if (violations.length) {
        throw new Error(`accessibility of ${page.url()}:\n${violations.join('\n')}`)
      }
    }
    page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)))
    // Each wait for a request is told of every new one, instead of looking again and again.
    const apiWaiters = new Set<() => void>()
    const quiet = watchQuiet(page)
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (!url.pathname.endsWith('/api.php')) return
      const query = Object.fromEntries(url.searchParams.entries())
      apiCalls.push({
        url: request.url(),
        action: actionOf(query),
        query,
        body: parseBody(request.postData()),
      })
      for (const waiter of apiWaiters) waiter()
    })
    const missingTexts = await gatherMissingTexts(page, options.seams ?? null)
    await page.addInitScript(seedStorageOnce, options.storage ?? null)
    if (options.initScript) await page.addInitScript({ content: options.initScript })
    if (options.offline) {
      await page.addInitScript(() => {
        const state = window as unknown as { __offline?: boolean }
        if (state.__offline === undefined) state.__offline = true
        const looks = window as unknown as { __connectionLooks: number }
        looks.__connectionLooks = 0
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => {
            looks.__connectionLooks++
            return state.__offline !== true
          },
        })
      })
    }
    const held = new Map<string, Route[]>((options.hold ?? []).map((action) => [action, []]))
    if (held.size > 0)
      await page.route(
        (url) => url.pathname.endsWith('/api.php'),
        (route) => {
          const waiting = held.get(actionOf(Object.fromEntries(new URL(route.request().url()).searchParams)))
          if (waiting) waiting.push(route)
          else return route.continue()
        },
      )
    const code = options.holdCode ? await holdClientCode(page, clientDir, baseUrl, options.holdCode) : null
    const heldCode = () => {
      if (!code) throw new Error('no code is held: open with holdCode: true')
      return code
    }
    const let_go = async (action: string, go: (route: Route) => Promise<void>) => {
      const waiting = held.get(action)
      if (!waiting) throw new Error(`${action} was not held: open with hold: ['${action}']`)
      held.delete(action)
      await Promise.all(waiting.map(go))
    }
    let clockInstalled = Boolean(options.clock || options.startTime)
    if (clockInstalled)
      await page.clock.install(options.startTime ? { time: new Date(options.startTime) } : undefined)
    await page.goto(`${baseUrl}#/${options.path ?? ''}`)

    const session: ClientSession = {
      page,
      context,
      baseUrl,
      apiCalls,
      pageErrors,
      cspViolations,
      sanitiserParses: () => sanitiserParses,
      shop: control(baseUrl),
      waitForApi(action, { count = 1, timeout = 20_000 } = {}) {
        return new Promise<ApiCall>((resolve, reject) => {
          const look = () => {
            const calls = apiCalls.filter((call) => call.action === action)
            if (calls.length < count) return
            end()
            resolve(calls[count - 1]!)
          }
          const timer = setTimeout(() => {
            end()
            reject(new Error(`no ${count}. request to ${action} within ${timeout} ms`))
          }, timeout)
          const end = () => {
            clearTimeout(timer)
            apiWaiters.delete(look)
          }
          apiWaiters.add(look)
          look()
        })
      },
      async waitForPage(route, { timeout = 15_000 } = {}) {
        const frame = page.locator(`${pageFrameSelector(route)}:visible`)
        await frame.waitFor({ timeout })
        await checkAccessibility()
        return frame
      },
      async tapText(text, { exact = true, timeout = 10_000 } = {}) {
        await page.getByText(text, { exact }).filter({ visible: true }).first().tap({ timeout })
      },
      async waitForToast(text, { timeout } = {}) {
        await page.locator(SHOWN_TOAST, { hasText: text }).last().waitFor({ timeout })
      },
      checkAccessibility,
      animationsEnded: () => animationsEnded(page),
      quiet,
      release: (action) => let_go(action, (route) => route.continue()),
      fail: (action) => let_go(action, (route) => route.abort('internetdisconnected')),
      codeAsked: () => heldCode().asked,
      releaseCode: () => heldCode().release(),
      async freezeClock() {
        if (!clockInstalled) await page.clock.install()
        clockInstalled = true
        const now = () => page.evaluate(() => Date.now())
        // The clock pauses before it moves to the time asked: when that time has passed meanwhile, it stands
        // paused where it was, and is asked again for its own time.
        await page.clock.pauseAt(await now()).catch(async (error: Error) => {
          if (!/past/.test(error.message)) throw error
          await page.clock.pauseAt(await now())
        })
      },
      async holdNext(action) {
        let letGo!: () => void
        const released = new Promise<void>((resolve) => (letGo = resolve))
        await page.route(
          (url) =>
            url.pathname.endsWith('/api.php') && actionOf(Object.fromEntries(url.searchParams)) === action,
          async (route) => {
            await released
            await route.fallback()
          },
          { times: 1 },
        )
        return letGo
      },
      async connectionLooked(more) {
        if (!options.offline) throw new Error('connectionLooked counts the looks of a session opened offline')
        const now = await page.evaluate(
          () => (window as unknown as { __connectionLooks: number }).__connectionLooks,
        )
        await page.waitForFunction(
          (target) => (window as unknown as { __connectionLooks: number }).__connectionLooks >= target,
          now + more,
          { timeout: 20_000 },
        )
      },
      storage: () =>
        page.evaluate(() =>
          Object.fromEntries(
            Object.keys(localStorage)
              .filter((key) => !key.startsWith('__kit_'))
              .map((key) => {
                const text = localStorage.getItem(key) ?? ''
                try {
                  return [key, JSON.parse(text)]
                } catch {
                  return [key, text]
                }
              }),
          ),
        ),
      hookLog: () =>
        page.evaluate(
          () => (window as unknown as { __SHOP_TEST__?: { hookLog?: [] } }).__SHOP_TEST__?.hookLog ?? [],
        ),
      async reload() {
        await page.reload()
      },
      // The feed is there once the client has first asked for the phone's position.
      async pushPosition(lat, lng) {
        await page.waitForFunction(() => typeof window.__SHOP_TEST__?.pushPosition === 'function')
        await page.evaluate(([lat, lng]) => window.__SHOP_TEST__!.pushPosition!(lat!, lng!), [lat, lng])
      },
      async failPosition() {
        await page.waitForFunction(() => typeof window.__SHOP_TEST__?.failPosition === 'function')
        await page.evaluate(() => window.__SHOP_TEST__!.failPosition!())
      },
      async goOnline() {
        await page.evaluate(() => {
          ;(window as unknown as { __offline?: boolean }).__offline = false
          window.dispatchEvent(new Event('online'))
        })
      },
      async close() {
        // The screen the scenario ends on is one it opened too.
        const shown = (await page.locator('.page-frame:visible').count()) > 0
        const accessibilityError = shown
          ? await checkAccessibility().then(
              () => null,
              (error: Error) => error,
            )
          : null
        // A report told just before the close is delivered before the answer to a last look at the page.
        if (!page.isClosed()) await page.evaluate(() => 0).catch(() => undefined)
        await page.close()
        if (!options.reuse) await context.close()
        if (pageErrors.length) throw new Error(`the page raised errors:\n${pageErrors.join('\n')}`)
        const textFaults = missingTextFaults(missingTexts, options.textExceptions)
        if (textFaults.length)
          throw new Error(`the page looked up texts it has none for:\n${textFaults.join('\n')}`)
        const unexpected = cspViolations.filter((text) => !excusedCsp(text, options.cspExceptions))
        if (unexpected.length) {
          throw new Error(`the page broke its Content-Security-Policy:\n${unexpected.join('\n')}`)
        }
        if (accessibilityError) throw accessibilityError
      },
    }
    return session
  }

  return {
    open,
    url: () => server?.url ?? '',
    /** The shop's steering routes, also before a client starts (whose first requests leave at once). */
    control: (): ShopControl => {
      if (!server) throw new Error('useShop() must run inside a test file')
      return control(server.url)
    },
  }
}
