/**
 * The fault sweep's submit pass: each action of fault-sweep-submit-actions.ts sent from its screen while
 * the shop carries it out and loses the answer (`cut`: lost half way; `late`: held past the client's
 * time-out). Once the screen has told the failure, what it shows must be what the shop holds: the same as
 * the screen opened anew over the shop as it stands now, which must differ from what it showed before the
 * action (else the action shows nothing the sweep can check). Reported: a failure not told, a screen left
 * showing what is no longer true, a page error, an action the row's taps never sent.
 */
import type { Browser, Page } from 'playwright-core'
import type { RunningShopServer } from '../dev-server/server'
import { resolveActionRoute } from '../dev-server/action-route'
import type { Fault } from '../dev-server/faults'
import zh from '../src/locale/packs/zh.json'
import { SWEEP_REQUEST_TIMEOUT_MS } from './fault-sweep-verdict'
import { SUBMIT_ACTIONS, type SubmitAction } from './fault-sweep-submit-actions'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'

/** The answer lost after the shop acted: cut half way, or held past the client's time-out. */
export const SUBMIT_FAULTS = [
  { name: 'cut', fault: { kind: 'cut' } },
  { name: 'time-out', fault: { kind: 'late', ms: SWEEP_REQUEST_TIMEOUT_MS + 3000 } },
] as const

export type SubmitFaultName = (typeof SUBMIT_FAULTS)[number]['name']

export type SubmitVerdict =
  'shows what the shop holds' | 'stale' | 'not told' | 'action not sent' | 'nothing to see' | 'page error'

export interface SubmitResult {
  action: string
  fault: SubmitFaultName
  verdict: SubmitVerdict
  /** The failure was told (the network toast, or the screen's own words). */
  told: boolean
  /** The screen asked the shop again once the answer was lost. */
  reread: boolean
  note: string
}

/** The verdicts of a screen that does its part. */
const SOUND: ReadonlySet<SubmitVerdict> = new Set(['shows what the shop holds'])

/** How long the failure has to be told once the action has left (past the time-out, for a held answer). */
const TELL_MS = SWEEP_REQUEST_TIMEOUT_MS + 6000
/** How long the screen has, once the failure is told, to show what the shop holds. */
const SHOW_MS = 10_000

const NETWORK_TEXT = zh.common.internet_error_tips
const chinese = SCREEN_LANGUAGES[0]

const front = (page: Page) => page.locator('.page-frame:visible').last()

/** A part of a long page still holding its seat, not yet drawn. */
const SEATED_PART = '.component-draw-near[style*="min-height"]'

/**
 * Keeps every toast text the page shows, however soon another replaces it: a read that fails after the
 * lost answer tells its own message over the network toast.
 */
function keepToasts(page: Page): Promise<void> {
  // Written out as a text: a function here would carry the script loader's name-keeping wrapper.
  return page.evaluate(`{
    const kept = []
    window.__toasts = kept
    new MutationObserver(() => {
      for (const text of document.querySelectorAll('.van-toast__text')) {
        const words = (text.textContent || '').trim()
        if (words && kept[kept.length - 1] !== words) kept.push(words)
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  }`)
}

/** The action a request asks for, as the shop's dispatcher keys it; null for no action request. */
function actionKey(address: string): string | null {
  const url = new URL(address)
  if (!url.pathname.endsWith('.php')) return null
  return resolveActionRoute(Object.fromEntries(url.searchParams))?.key ?? null
}

const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)

/**
 * What the screen shows, as words, of the part the row compares: its text, the values its fields hold and
 * the state of its switches and choices (which no text says).
 */
async function shown(page: Page, row: SubmitAction): Promise<string> {
  // A long page draws its parts below the first screen in idle time: read once each is drawn.
  await front(page)
    .locator(SEATED_PART)
    .first()
    .waitFor({ state: 'detached', timeout: SHOW_MS })
    .catch(() => undefined)
  const part = row.shows ? front(page).locator(row.shows) : front(page)
  const texts = await part.evaluateAll((nodes) =>
    nodes.map((node) => {
      const fields = [...node.querySelectorAll<HTMLInputElement>('input, textarea')]
        .filter(
          (field) => field.type !== 'hidden' && field.type !== 'file' && field.getClientRects().length > 0,
        )
        .map((field) =>
          field.type === 'checkbox' || field.type === 'radio' ? String(field.checked) : field.value,
        )
      const states = [...node.querySelectorAll('[aria-checked], [aria-pressed], [aria-selected]')].map(
        (each) =>
          each.getAttribute('aria-checked') ??
          each.getAttribute('aria-pressed') ??
          each.getAttribute('aria-selected'),
      )
      return [(node as HTMLElement).innerText, ...fields, ...states].join(' ')
    }),
  )
  return texts.join('\n').replace(/\s+/g, ' ').trim()
}

async function steer(server: RunningShopServer, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${server.url}__shop/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  })
  return ((await answer.json()) as { data: unknown }).data
}

/** One action under one fault, from a freshly reset shop. */
export async function trySubmit(
  browser: Browser,
  server: RunningShopServer,
  row: SubmitAction,
  { name, fault }: (typeof SUBMIT_FAULTS)[number],
): Promise<SubmitResult> {
  const result = (verdict: SubmitVerdict, told = false, reread = false, note = ''): SubmitResult => ({
    action: row.name,
    fault: name,
    verdict,
    told,
    reread,
    note,
  })
  const pageErrors: string[] = []
  // The actions the screen asks for, in order: read again once it has sent the faulted one.
  const asked: string[] = []
  let opened: Awaited<ReturnType<typeof openScreen>>
  try {
    opened = await openScreen(browser, server.url, row.route, chinese, {
      screen: row.screen,
      seams: { requestTimeout: SWEEP_REQUEST_TIMEOUT_MS },
      watch: (page) => {
        page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0] ?? ''))
        page.on('request', (request) => {
          const key = actionKey(request.url())
          if (key) asked.push(key)
        })
      },
    })
  } catch (error) {
    return result('page error', false, false, `did not open: ${String(error).split('\n')[0]}`)
  }
  const { page, context } = opened
  try {
    if (row.ready) await front(page).locator(row.ready).first().waitFor()
    const before = await shown(page, row)
    await steer(server, 'POST', 'fault', { ...fault, action: row.action, times: 1 })
    await keepToasts(page)
    const sent = page
      .waitForRequest((request) => actionKey(request.url()) === row.action, { timeout: TELL_MS })
      .then(
        () => true,
        () => false,
      )
    await row.act(front(page), page)
    // The sweep's short time-out goes with the action once it has left (its own timer is set): the read
    // that follows runs under the client's own, as a shopper's would on a busy machine.
    if (await sent) await page.evaluate('delete window.__SHOP_TEST__.requestTimeout')
    // Told: the network toast, or the screen's own words for a failure with no answer.
    const words = row.told ?? NETWORK_TEXT
    const wasTold = await page
      .waitForFunction(
        (words) =>
          (window as unknown as { __toasts: string[] }).__toasts.includes(words) ||
          [...document.querySelectorAll('.page-frame')].some((frame) =>
            (frame as HTMLElement).innerText.includes(words),
          ),
        words,
        { timeout: TELL_MS },
      )
      .then(
        () => true,
        () => false,
      )
    const left = (await steer(server, 'GET', 'fault')) as Fault[]
    if (left.some((each) => each.action === row.action)) return result('action not sent', wasTold)
    if (!wasTold)
      return result(pageErrors.length ? 'page error' : 'not told', false, false, pageErrors.join(' / '))
    // The shop as it stands now, seen by a screen opened anew.
    const fresh = await openScreen(browser, server.url, row.route, chinese, {
      screen: row.screen,
      keepShop: true,
    })
    let holds: string
    try {
      holds = await shown(fresh.page, row)
    } finally {
      await fresh.context.close()
    }
    const reread = () => asked.slice(asked.lastIndexOf(row.action) + 1).length > 0
    if (holds === before)
      return result('nothing to see', true, reread(), 'a fresh opening shows what the screen showed before')
    const deadline = Date.now() + SHOW_MS
    let now = await shown(page, row)
    while (now !== holds && Date.now() < deadline) {
      await page.waitForTimeout(100)
      now = await shown(page, row)
    }
    if (pageErrors.length) return result('page error', true, reread(), pageErrors.join(' / '))
    if (now !== holds) {
      const toasts = (await toastsSeen(page)).join(' / ')
      return result('stale', true, reread(), `${difference(now, holds)}; told: ${toasts}`)
    }
    return result('shows what the shop holds', true, reread())
  } catch (error) {
    return result('page error', false, false, String(error).split('\n')[0] ?? '')
  } finally {
    await context.close()
  }
}

/** Where what the screen shows first departs from what the shop holds, a few words either side. */
function difference(now: string, holds: string): string {
  let at = 0
  while (at < now.length && now[at] === holds[at]) at++
  const near = (text: string) => text.slice(Math.max(0, at - 12), at + 24)
  return `shows "…${near(now)}…" where the shop holds "…${near(holds)}…"`
}

/** Runs every row whose name or route holds one of the words, under each fault, on the workers' shops. */
export async function submitPass(
  browser: Browser,
  servers: readonly RunningShopServer[],
  words: readonly string[],
): Promise<SubmitResult[]> {
  const rows = SUBMIT_ACTIONS.filter(
    (row) => words.length === 0 || words.some((word) => row.route.includes(word) || row.name.includes(word)),
  )
  const jobs = rows.flatMap((row) => SUBMIT_FAULTS.map((fault) => ({ row, fault })))
  const results: SubmitResult[] = []
  let next = 0
  await Promise.all(
    servers.map(async (server) => {
      while (next < jobs.length) {
        const job = jobs[next++]!
        results.push(await trySubmit(browser, server, job.row, job.fault))
      }
    }),
  )
  const order = (r: SubmitResult) =>
    rows.findIndex((row) => row.name === r.action) * 10 + SUBMIT_FAULTS.findIndex((f) => f.name === r.fault)
  return results.sort((a, b) => order(a) - order(b))
}

/** The figures per fault (actions tried, told, read again, reported) and one line per reported action. */
export function submitReport(results: readonly SubmitResult[]): string {
  const lines = ['| answer lost | actions tried | told | re-read | reported |', '|---|---|---|---|---|']
  for (const { name } of SUBMIT_FAULTS) {
    const of = results.filter((result) => result.fault === name)
    if (of.length === 0) continue
    const count = (test: (result: SubmitResult) => boolean) => of.filter(test).length
    const cells = [
      of.length,
      count((r) => r.told),
      count((r) => r.reread),
      count((r) => !SOUND.has(r.verdict)),
    ]
    lines.push(`| ${name} | ${cells.join(' | ')} |`)
  }
  const shown = results.filter((result) => !SOUND.has(result.verdict))
  lines.push('', `${shown.length} reported${shown.length > 0 ? ':' : ''}`)
  for (const r of shown) lines.push(`  ${r.action} (${r.fault}): ${r.verdict}${r.note ? ` (${r.note})` : ''}`)
  return lines.join('\n')
}
