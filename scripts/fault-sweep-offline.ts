/**
 * The fault "offline at the start": a phone opened with no connection, as an installed app opens, its own
 * files there and the shop out of reach: the browser says it is offline and every request for the shop
 * fails with no answer. The phone stays so a while; then the connection comes back. A screen whose load
 * waits for the connection (fault-sweep-network-waits.ts) must have asked nothing for its content while
 * offline and must load by itself once online; any other screen that asked for its content must have told
 * the shopper (the offline notice while offline, then its failure state or its own view, unless it loads
 * again by itself) and must load by its way back (fault-sweep-way-back.ts); a screen that asked for nothing
 * must stand loaded once online, else by its way back.
 */
import type { Browser, Page } from 'playwright-core'
import type { RunningShopServer } from '../dev-server/server'
import { actionOf } from '../e2e/api-action'
import {
  backVerdictOf,
  TOLD,
  verdictOf,
  type SeenAfter,
  type SweepResult,
  type Verdict,
  type WayBack,
} from './fault-sweep-verdict'
import { MAIN_LOADS } from './fault-sweep-main-loads'
import { NETWORK_WAITS } from './fault-sweep-network-waits'
import { front, front_route, in_front, still_loading } from './fault-sweep-screen'
import { steer } from './fault-sweep-steer'
import { FAILURE_STATE, OWN_FAILURE_VIEWS } from './fault-sweep-views'
import { tryWayBack } from './fault-sweep-way-back'
import { DESIGNER_PAGE_ACTION, openScreen, SCREEN_LANGUAGES } from './screen-visit'
import { sampleAddress } from './screenshot-addresses'

/** The fault's name in the sweep's table, and the word `--fault` takes for it. */
export const OFFLINE_AT_START = 'offline at the start'
export const OFFLINE_OPTION = 'offline'

/** How long the phone stays without a connection once the screen's frame stands. */
const OFFLINE_MS = 4000
/** How long a screen has, once the connection is back, to stand loaded by itself. */
const BACK_MS = 15_000
/** How long the no-data marker has to put its offline notice away once the connection is back. */
const NOTICE_GONE_MS = 5000
/** How long a screen that asked offline has, once online, to show its failure in place of the notice. */
const TELL_MS = 4000
/** Any request of the screen's own counts as its content asked for. */
const ANY_REQUEST = '*'

/** The no-data marker's notice that the phone is offline, in place of its states. */
const OFFLINE_NOTICE = '.component-no-data__offline'

interface Connection {
  /** The shop's actions the page asked for while it had no connection, in order. */
  cut: string[]
  /** Brings the connection back: requests go through, and every frame is told it is online. */
  restore(): Promise<void>
}

/**
 * Takes the page's connection before it opens: the browser reports itself offline (the client's reads of
 * the connection find none) and every request for the shop fails with no answer until `restore`. The
 * designer's stand-in page is the sweep's own and still loads.
 */
async function without_connection(page: Page): Promise<Connection> {
  let offline = true
  const cut: string[] = []
  // Written out as a text: a function here would carry the name-keeping wrapper of the script's own loader,
  // which does not exist in the page.
  await page.addInitScript({
    content: `(() => {
      if (window.__offline === undefined) window.__offline = true
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__offline !== true })
    })()`,
  })
  await page.route(
    (url) => url.pathname.endsWith('/api.php'),
    (route) => {
      const action = actionOf(Object.fromEntries(new URL(route.request().url()).searchParams))
      if (!offline || action === DESIGNER_PAGE_ACTION) return route.continue()
      cut.push(action)
      return route.abort('internetdisconnected')
    },
  )
  return {
    cut,
    async restore() {
      offline = false
      for (const frame of page.frames())
        await frame
          .evaluate("window.__offline = false; window.dispatchEvent(new Event('online'))")
          .catch(() => undefined)
    },
  }
}

/** The actions of the screen's content it asked for offline: its main load's where one is named. */
function content_asks(route: string, asked: readonly string[]): string[] {
  const main = MAIN_LOADS[route]
  if (!main) return [...asked]
  return main.action !== null && asked.includes(main.action) ? [main.action] : []
}

/** Opens the screen offline, brings the connection back, and says how the screen came back. */
export async function visitOffline(
  browser: Browser,
  server: RunningShopServer,
  route: string,
  skip: readonly string[],
): Promise<SweepResult> {
  const chinese = SCREEN_LANGUAGES[0]
  const pageErrors: string[] = []
  let connection: Connection | null = null
  const result = (verdict: Verdict, note = '', back?: SweepResult['back']): SweepResult => ({
    route,
    fault: OFFLINE_AT_START,
    verdict,
    note,
    ...(back ? { back } : {}),
  })
  await steer(server, 'DELETE', 'requests')
  try {
    const opened = await openScreen(browser, server.url, route, chinese, {
      // The way back leaves the screen for another page and comes back through the application object.
      seams: { exposeApp: true },
      watch: async (page) => {
        page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0] ?? ''))
        connection = await without_connection(page)
      },
      settle: () => Promise.resolve(),
    })
    try {
      const { page } = opened
      const line = connection as Connection | null
      if (!line) throw new Error('the connection was not taken')
      // The phone stays offline a while, as a shopper's does.
      await page.waitForTimeout(OFFLINE_MS)
      const own_view = OWN_FAILURE_VIEWS[route]
      const failure = () => {
        const state = front(page).locator(FAILURE_STATE)
        return own_view ? state.or(front(page).locator(own_view)) : state
      }
      const failed = async () => (await failure().filter({ visible: true }).count()) > 0
      const asked_offline = content_asks(
        route,
        line.cut.filter((action) => !skip.includes(action)),
      )
      // A designer's screen stands in the designer's frame, as it opened.
      const shown = opened.screen.designer ? opened.shown : await front_route(page)
      const own = opened.screen.designer ? opened.own : shown === route || Boolean(opened.screen.shows)
      const wait = NETWORK_WAITS[route]

      let verdict: Verdict
      if (wait)
        verdict = asked_offline.includes(wait.action) ? 'asked while offline' : 'no request of its own'
      else if (asked_offline.length === 0) verdict = 'no request of its own'
      else
        verdict = verdictOf({
          // Offline, the state marker tells it with its notice; its failure state comes once online.
          failureState: (await in_front(page, OFFLINE_NOTICE)) || (await failed()),
          shopMessage: true,
          ownView: own_view !== undefined && (await in_front(page, own_view)),
          loading: await still_loading(page),
          pageErrors,
          faultTaken: true,
          front: shown,
          own,
        })
      const note =
        verdict === 'page error'
          ? pageErrors.join(' / ')
          : verdict === 'left by itself'
            ? `for ${shown ?? 'no page'}`
            : asked_offline.join(', ')
      const by_itself = verdict === 'no request of its own'
      // As under the shop's faults, a screen that left the shopper on another page takes no way back.
      if (shown !== route || opened.screen.designer || !(by_itself || TOLD.has(verdict)))
        return result(verdict, note)

      await line.restore()
      await front(page)
        .locator(OFFLINE_NOTICE)
        .first()
        .waitFor({ state: 'hidden', timeout: NOTICE_GONE_MS })
        .catch(() => undefined)
      const asked = async () =>
        ((await steer(server, 'GET', 'requests')) as Array<{ action: string }>)
          .map(({ action }) => action)
          .filter((action) => !skip.includes(action))
      if (!by_itself) {
        // Once online, the failure stands in place of the notice, or the screen has loaded again by itself.
        const deadline = Date.now() + TELL_MS
        while (!(await failed()) && (await still_loading(page)) && Date.now() < deadline)
          await page.waitForTimeout(100)
        if (!(await failed())) {
          if (await still_loading(page)) return result('endless spinner', note)
          const seen = await stood_by_itself(page, route, ANY_REQUEST, failed, asked, pageErrors)
          return result(verdict, note, { way: 'by itself', verdict: backVerdictOf(seen), note: '' })
        }
      } else {
        const seen = await stood_by_itself(page, route, wait?.action ?? null, failed, asked, pageErrors)
        const back = { way: 'by itself' as WayBack, verdict: backVerdictOf(seen), note: '' }
        // A screen whose load waits for nothing comes back by its own way, where it did not by itself.
        if (wait || back.verdict === 'loaded') return result(verdict, note, back)
      }
      const { way, seen } = await tryWayBack({
        page,
        route,
        address: sampleAddress(route, chinese.lang, server.url),
        faulted: MAIN_LOADS[route]?.action ?? asked_offline[0] ?? '',
        front: () => front(page),
        failure,
        loading: () => still_loading(page),
        asked,
        pageErrors,
      })
      const back = backVerdictOf(seen)
      return result(verdict, note, {
        way,
        verdict: back,
        note: back === 'page error' ? seen.pageErrors.join(' / ') : '',
      })
    } finally {
      await opened.context.close()
    }
  } catch (error) {
    const message = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)
    return result('page error', `did not open: ${message}`)
  }
}

/**
 * Waits, once the connection is back, for the screen to stand loaded with no tap: its content asked for
 * (the action named, any request of its own for ANY_REQUEST, nothing for null), neither its failure, the
 * offline notice nor a loading mark in front. What stands at the deadline is the verdict.
 */
async function stood_by_itself(
  page: Page,
  route: string,
  action: string | null,
  failed: () => Promise<boolean>,
  asked: () => Promise<string[]>,
  pageErrors: readonly string[],
): Promise<SeenAfter> {
  const errors = pageErrors.length
  const read = async (): Promise<SeenAfter> => ({
    asked:
      action === null ||
      (action === ANY_REQUEST ? (await asked()).length > 0 : (await asked()).includes(action)),
    failed: (await failed()) || (await in_front(page, OFFLINE_NOTICE)),
    loading: await still_loading(page),
    pageErrors: pageErrors.slice(errors),
    own: (await front_route(page)) === route,
  })
  const deadline = Date.now() + BACK_MS
  let seen = await read()
  while (backVerdictOf(seen) !== 'loaded' && Date.now() < deadline) {
    await page.waitForTimeout(100)
    seen = await read()
  }
  return seen
}
