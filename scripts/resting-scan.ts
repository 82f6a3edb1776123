// The reduced-motion half of the language scan: each screen opened as the screenshots draw it (less motion
// asked for, as every scenario does), its window grown to the page's length so that every moving box on it
// is in view and runs as it would once the shopper scrolls there, and the texts of its moving boxes read
// once the screen has settled and again 8 s later. Every text that does not then rest where it can be read
// is reported: a notice bar's, marquee's or ticker's text not shown from its start, a carousel's text in view
// pushed out of it.
import type { Browser, Page } from 'playwright-core'
import type { RunningShopServer } from '../dev-server/server'
import {
  MOVING_BOXES,
  readMovingBoxes,
  restingFaults,
  type MovingBox,
  type RestingFault,
} from '../e2e/resting-texts'
import { LOADING_MARKS } from './fault-sweep-views'
import { openScreen, type ScreenLanguage } from './screen-visit'

/** How long the texts of a settled screen must hold at rest. */
export const AT_REST_MS = 8_000
/** The tallest the window grows to, in windows of the phone's height (an endless list stops there). */
const MAX_WINDOWS = 6

export interface RestingScreen {
  route: string
  lang: string
  /** The moving boxes read at the later reading, by kind. */
  bars: number
  slides: number
  /** Their texts read at the later reading. */
  texts: number
  faults: RestingFault[]
}

/** Grows the window to the length of the page in front, up to the limit, and waits until it has settled again. */
async function showWholePage(page: Page): Promise<void> {
  const viewport = page.viewportSize()
  if (!viewport) return
  const length = await page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((frame) =>
      frame.checkVisibility(),
    )
    const front = frames[frames.length - 1] ?? document.body
    let longest = document.documentElement.scrollHeight
    for (const element of [front, ...front.querySelectorAll<HTMLElement>('*')]) {
      const overflow = getComputedStyle(element).overflowY
      if (overflow !== 'auto' && overflow !== 'scroll') continue
      longest = Math.max(longest, window.innerHeight + element.scrollHeight - element.clientHeight)
    }
    return longest
  })
  const height = Math.min(Math.max(viewport.height, Math.ceil(length)), viewport.height * MAX_WINDOWS)
  if (height === viewport.height) return
  await page.setViewportSize({ width: viewport.width, height })
  // What comes into view now (a part drawn once near, a list's next page) comes before the first reading.
  await page.waitForLoadState('networkidle')
  await page
    .locator('.page-frame:visible')
    .last()
    .locator(LOADING_MARKS)
    .first()
    .waitFor({ state: 'hidden', timeout: 8_000 })
    .catch(() => undefined)
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  )
}

const count = (boxes: readonly MovingBox[], kind: MovingBox['kind']) =>
  boxes.filter((box) => box.kind === kind).length

/** Reads one screen: its moving boxes once settled and once they have stood for `AT_REST_MS`. */
async function readScreen(page: Page, route: string, lang: string): Promise<RestingScreen> {
  await showWholePage(page)
  const first = await page.evaluate(readMovingBoxes, MOVING_BOXES)
  // Not a wait for work to end: the time the texts must stand still, as a shopper reads them.
  await page.waitForTimeout(AT_REST_MS)
  const later = await page.evaluate(readMovingBoxes, MOVING_BOXES)
  return {
    route,
    lang,
    bars: count(later, 'bar'),
    slides: count(later, 'slides'),
    texts: later.reduce((sum, box) => sum + box.texts.length, 0),
    faults: restingFaults(first, later),
  }
}

/**
 * Scans the routes in the languages given, a screen at a time on each server (one per worker, so that each
 * screen's shop state is its own); `report` is told of each screen as it is done, `missed` of each screen
 * that could not be read.
 */
export async function scanRestingTexts(
  browser: Browser,
  servers: readonly RunningShopServer[],
  routes: readonly string[],
  languages: readonly ScreenLanguage[],
  report: (screen: RestingScreen) => void,
  missed: (line: string, failed: boolean) => void,
): Promise<RestingScreen[]> {
  const jobs = languages.flatMap((language) => routes.map((route) => ({ route, language })))
  const screens: RestingScreen[] = []
  let next = 0
  await Promise.all(
    servers.map(async (server) => {
      while (next < jobs.length) {
        const { route, language } = jobs[next++]!
        try {
          const opened = await openScreen(browser, server.url, route, language)
          try {
            if (!opened.own) {
              missed(`${route} (${language.lang}): left by itself for ${opened.shown ?? 'no page'}`, false)
              continue
            }
            const screen = await readScreen(opened.page, route, language.lang)
            screens.push(screen)
            report(screen)
          } finally {
            await opened.context.close()
          }
        } catch (error) {
          const message = error instanceof Error ? error.message.split('\n')[0] : String(error)
          missed(`${route} (${language.lang}): ${message}`, true)
        }
      }
    }),
  )
  return screens
}
