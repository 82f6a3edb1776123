// The fault half of the language scan: each screen opened as the screenshots draw it, scrolled to its end
// window by window (what it draws on the way, and what it opens by itself, is read too), and every text
// of the shape of a key, an unfilled value or an unfilled placeholder reported, with the text lookups the
// client itself reported as missing from a pack.
import type { Browser, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { source_files, TextSetReader } from './client-texts'
import { openScreen, type MissingTextReport, type ScreenLanguage } from './screen-visit'
import { scanTextFaults, scrollOneWindow, type TextFault } from './text-faults'

/** How many windows a screen is scrolled at most (an endless list stops there). */
const MAX_WINDOWS = 25

export interface ScreenFaults {
  route: string
  faults: TextFault[]
  missing: MissingTextReport[]
}

/**
 * The first parts of the client's text keys: the packs' sections and those of the text sets written out
 * (read without running the client's modules, which a plain script cannot load).
 */
export function textSections(root = '.'): string[] {
  const sections = new Set<string>()
  for (const lang of ['zh', 'en']) {
    const pack = JSON.parse(readFileSync(join(root, `src/locale/packs/${lang}.json`), 'utf8')) as object
    for (const section of Object.keys(pack)) sections.add(section)
  }
  const reader = new TextSetReader(root)
  for (const path of source_files(join(root, 'src'))) {
    for (const text of reader.read(path)) sections.add(text.key.split('.')[0]!)
  }
  return [...sections]
}

/** Reads one screen from its top to its end: each fault text once. */
async function readWholeScreen(page: Page, sections: string[]): Promise<TextFault[]> {
  const seen = new Map<string, TextFault>()
  const read = async () => {
    for (const fault of await page.evaluate(scanTextFaults, sections))
      seen.set(`${fault.kind} ${fault.text}`, fault)
  }
  await read()
  for (let window = 0; window < MAX_WINDOWS; window++) {
    const ended = await page.evaluate(scrollOneWindow)
    // What the new window brings (a next page of a list, a block drawn once near) comes before the read.
    await page.waitForLoadState('networkidle')
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    )
    await read()
    if (ended) break
  }
  return [...seen.values()]
}

/** Scans the routes in one language; `report` is told of each screen as it is done. */
export async function scanScreenFaults(
  browser: Browser,
  serverUrl: string,
  routes: string[],
  language: ScreenLanguage,
  sections: string[],
  report: (screen: ScreenFaults) => void,
  missed: (line: string) => void,
): Promise<ScreenFaults[]> {
  const screens: ScreenFaults[] = []
  for (const route of routes) {
    const missing: MissingTextReport[] = []
    try {
      const opened = await openScreen(browser, serverUrl, route, language, {
        onMissingText: (each) => missing.push(each),
      })
      try {
        if (!opened.own) {
          missed(`${route}: left by itself for ${opened.shown ?? 'no page'}`)
          continue
        }
        const faults = await readWholeScreen(opened.page, sections)
        const unique = [
          ...new Map(missing.map((each) => [`${each.kind} ${each.key} ${each.language}`, each])).values(),
        ]
        const screen = { route, faults, missing: unique }
        screens.push(screen)
        report(screen)
      } finally {
        await opened.context.close()
      }
    } catch (error) {
      missed(`${route}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
    }
  }
  return screens
}
