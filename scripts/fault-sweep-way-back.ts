/**
 * The way back a sweep takes once the fault on a screen's first load is lifted, as a shopper would: the
 * failure state's 刷新 where the page draws one, else a pull at the top where the page's window allows a
 * pull-down, else leaving it and showing it again: another page opened over it and left, or, for a screen
 * that loads only when it opens (fault-sweep-ways.ts), the screen left for the page below and opened anew.
 * It then waits for the screen to ask the shop again and to stand without its failure or a loading mark.
 */
import type { Locator, Page } from 'playwright-core'
import zh from '../src/locale/packs/zh.json'
import type { SeenAfter, WayBack } from './fault-sweep-verdict'
import { OPENED_AGAIN } from './fault-sweep-ways'

/**
 * How long the screen has to load once its way back is taken: past the client's own request time-out,
 * which the way back runs under (a busy machine answers slowly, and the sweep's short one would fail it).
 */
const LOAD_MS = 15_000

/** A page that asks the shop for nothing: the one opened over the screen to leave it and come back. */
const ELSEWHERE = 'pages/error/error'

const RETRY_TEXT = zh.common.refresh_text

export interface WayBackHost {
  page: Page
  route: string
  /** The screen's address after "#/", to open it anew. */
  address: string
  /** The action the fault took. */
  faulted: string
  /** The page in front. */
  front(): Locator
  /** The failure as the screen told it (the failure state, or its own view). */
  failure(): Locator
  /** The loading marks of the page in front. */
  loading(): Promise<boolean>
  /** The actions the shop has been asked for so far, past the client's start-up, in order. */
  asked(): Promise<string[]>
  /** Errors the page has thrown so far. */
  pageErrors: readonly string[]
}

/** Which way the screen offers, read from what its page draws. */
async function wayOf(host: WayBackHost): Promise<WayBack> {
  const retry = host.failure().getByRole('button', { name: RETRY_TEXT, exact: true })
  if ((await retry.filter({ visible: true }).count()) > 0) return 'retry'
  if ((await host.front().locator('.page-frame__pull').count()) > 0) return 'pull-down'
  return Object.hasOwn(OPENED_AGAIN, host.route) ? 'open again' : 're-show'
}

type AppWindow = { __SHOP_TEST__: { app: { globalData: Record<string, (...args: unknown[]) => unknown> } } }

async function take(host: WayBackHost, way: WayBack): Promise<void> {
  const { page } = host
  if (way === 'retry') {
    await host.failure().getByRole('button', { name: RETRY_TEXT, exact: true }).first().click()
    return
  }
  if (way === 'pull-down') {
    // A thumb's drag from the top of the page down, as the pull-down scenarios pull.
    const box = await host.front().locator('.page-frame__body').boundingBox()
    if (!box) throw new Error('the page shows no body to pull')
    await page.mouse.move(box.x + box.width / 2, box.y + 20)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 })
    await page.mouse.up()
    return
  }
  const call = (name: string, ...args: unknown[]) =>
    page.evaluate(
      ([op, rest]) => (window as unknown as AppWindow).__SHOP_TEST__.app.globalData[op as string]!(...rest),
      [name, args] as const,
    )
  const shown = page.locator(`.page-frame:visible[data-route="${host.route}"]`)
  if (way === 'open again') {
    // Back to the page below (the first tab when there is none), then the screen opened as a tap would.
    await call('page_back_prev_event')
    await shown.waitFor({ state: 'detached' })
    await call('url_open', `/${host.address}`)
  } else {
    await call('url_open', `/${ELSEWHERE}`)
    await page.locator(`.page-frame:visible[data-route="${ELSEWHERE}"]`).waitFor()
    await call('page_back_prev_event')
  }
  await shown.waitFor()
}

/** Takes the screen's way back and says what stood after it. */
export async function tryWayBack(host: WayBackHost): Promise<{ way: WayBack; seen: SeenAfter }> {
  const { page } = host
  // The sweep's short time-out goes with the fault: the way back runs as a shopper's would.
  await page.evaluate(() => {
    const seams = (window as unknown as { __SHOP_TEST__?: { requestTimeout?: number } }).__SHOP_TEST__
    if (seams) delete seams.requestTimeout
  })
  const before = (await host.asked()).length
  const errors = host.pageErrors.length
  const way = await wayOf(host)
  await take(host, way)
  // A screen opened anew asks for its first load again, whatever the page below asked meanwhile; shown
  // again, pulled or retried, any request of its own counts (a retry may load the part that failed
  // through another request).
  const asked = async () => {
    const since = (await host.asked()).slice(before)
    return way === 'open again' ? since.includes(host.faulted) : since.length > 0
  }
  const failed = async () => (await host.failure().filter({ visible: true }).count()) > 0
  // The screen has asked again and stands with neither its failure nor a loading mark, read together: a
  // screen loads in steps (a retry's loading, a first answer, the list after it), and one step's end is
  // not the load's. What stands at the deadline is the verdict.
  const deadline = Date.now() + LOAD_MS
  const settled = async () => (await asked()) && !(await failed()) && !(await host.loading())
  while (!(await settled()) && Date.now() < deadline) await page.waitForTimeout(100)
  const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
  return {
    way,
    seen: {
      asked: await asked(),
      failed: await failed(),
      loading: await host.loading(),
      pageErrors: host.pageErrors.slice(errors),
      own: shown === host.route,
    },
  }
}
