import { describe, expect, it } from 'vitest'
import { firstViewFiles, readManifest } from '../scripts/first-view'
import { modules_drawn } from './diy-helpers'
import { QUIET_START } from './frame-helpers'
import { useShop } from './harness'

const shop = useShop()

// Notes the moment the home page's first frame after the answer stands in the page (its header with the
// banner; the icon navigation under it comes in the task after, from the same code), before anything
// else runs.
const WATCH_DRAW = `(() => {
  const drawn = () => document.querySelector('.home-header .banner-image')
  new MutationObserver((_, observer) => {
    if (!drawn()) return
    window.__home_drawn_at = performance.now()
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
})()`

interface Fetched {
  path: string
  start: number
}

describe('the home page first view', () => {
  it('fetches exactly the scripts and style sheets the size report counts before its sections are drawn', async () => {
    const c = await shop.open({ initScript: WATCH_DRAW })
    await c.waitForPage('pages/index/index')
    await expect
      .poll(() => c.page.evaluate(() => (window as { __home_drawn_at?: number }).__home_drawn_at ?? 0))
      .toBeGreaterThan(0)
    await c.page.waitForLoadState('networkidle')
    const read = () =>
      c.page.evaluate(() => ({
        drawn: (window as { __home_drawn_at?: number }).__home_drawn_at ?? 0,
        fetched: performance
          .getEntriesByType('resource')
          .map((entry) => ({ path: new URL(entry.name).pathname.replace(/^\//, ''), start: entry.startTime }))
          .filter((entry) => /\.(js|css)$/.test(entry.path)),
      }))
    const later = ({ drawn, fetched }: { drawn: number; fetched: Fetched[] }) =>
      fetched.filter((f) => f.start >= drawn).map((f) => f.path)
    const has = (paths: string[], chunk: string) =>
      paths.some((path) => new RegExp(`${chunk}-[\\w-]+\\.js$`).test(path))
    // The sections and the carousels' code come after: the chunk of the home's sections (the flash sale's
    // panel and the goods floors among them), the goods cards and the carousel. The parts below the first
    // screen are drawn in idle time, which a busy machine can hold back past the network's first quiet
    // moment: the check waits for their code itself.
    const SECTION_CHUNKS = ['home-sections', 'goods-cards', 'carousel']
    await expect
      .poll(
        async () => {
          const paths = later(await read())
          return SECTION_CHUNKS.filter((chunk) => !has(paths, chunk))
        },
        { timeout: 10_000 },
      )
      .toEqual([])
    const { drawn, fetched } = await read()
    const before = (list: Fetched[]) =>
      [...new Set(list.filter((f) => f.start < drawn).map((f) => f.path))].sort()
    expect(before(fetched)).toEqual(firstViewFiles(readManifest(), 'zh'))
    await c.close()
  })
})

describe("a designed page's modules", () => {
  it('ask for the files their code imports beside their own script, not after it', async () => {
    const path = 'pages/diy/diy?id=1'
    const c = await shop.open({ path, storage: QUIET_START, hold: ['diy/index'] })
    const frame = await c.waitForPage(path)
    // The goods module's script is held back until the modules' shared parts it imports (the goods list
    // view among them) have been asked for: had the module's chunk alone named its imports, they would wait
    // for it, and so would the page.
    const MODULE = /\/assets\/goods-list-[\w-]{7}\.js$/
    let letGo!: () => void
    const held = new Promise<void>((resolve) => (letGo = resolve))
    await c.page.route(MODULE, async (route) => {
      await held
      await route.fallback()
    })
    const module = c.page.waitForRequest(MODULE)
    const view = c.page.waitForRequest(/\/assets\/designer-module-parts-[\w-]{7}\.js$/)
    await c.release('diy/index')
    await module
    await view
    letGo()
    await modules_drawn(frame)
    await frame.locator('.diy-goods-list').first().waitFor()
    await c.close()
  })
})
