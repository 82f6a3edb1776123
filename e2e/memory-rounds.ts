/**
 * What a closed screen leaves behind, as Chromium counts it after two forced collections: the JavaScript
 * heap (in use, or the client's objects alone), the document's nodes and the event listeners. A round opens the screen by its address (as
 * typed into the address bar) over the page under it and closes it with the browser's back. Shared by the
 * memory benchmark (`npm run memory`) and the scenario that keeps the chat session from holding on to what
 * it drew.
 */
import type { Page } from 'playwright-core'
import { heapObjectBytes } from './heap-objects'
import { pageFrameSelector, watchQuiet } from './page-watch'

/**
 * What `heap` counts: the JavaScript heap in use, or the client's objects alone, without the engine's code
 * (a heap snapshot each time; see heap-objects.ts), which holds whatever the compilers do.
 */
export type HeapMeasure = 'in use' | 'objects'

export interface MemoryFigures {
  /** Bytes of JavaScript heap, as the rounds' `HeapMeasure` counts them. */
  heap: number
  nodes: number
  listeners: number
}

/** A screen to open and close: its address, the mark that says it is drawn, and the page it opens over. */
export interface MemoryScreen {
  address: string
  drawn: string
  under: string
}

export interface MemoryRounds {
  /** The figures now, after two forced collections. */
  measure(): Promise<MemoryFigures>
  /** Opens the screen and waits until it is drawn and the client quiet. */
  open(): Promise<void>
  /** Closes it with the browser's back and waits until it has left the document and the client is quiet. */
  close(): Promise<void>
  /**
   * One forced collection. Between rounds it keeps the engine's tables at one round's size: a weak map
   * (Vue's reactive records) keeps the room its dead entries took until a collection, and would otherwise
   * grow with the number of rounds since the last one, not with what the client keeps.
   */
  collect(): Promise<void>
}

const SHOW_TIMEOUT_MS = 30_000

/** The rounds of a screen in a page that shows the screen's `under` page. */
export async function memoryRounds(
  page: Page,
  screen: MemoryScreen,
  heap: HeapMeasure = 'in use',
): Promise<MemoryRounds> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const quiet = watchQuiet(page)
  const frame = pageFrameSelector(screen.address)
  const under = pageFrameSelector(screen.under)
  await page.locator(`${under}:visible`).waitFor({ timeout: SHOW_TIMEOUT_MS })
  await quiet({ timeout: SHOW_TIMEOUT_MS })
  return {
    async measure() {
      // A second collection frees what only the first one's finalisers let go.
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      const { metrics } = await cdp.send('Performance.getMetrics')
      const value = (name: string) => {
        const found = metrics.find((metric) => metric.name === name)
        if (!found) throw new Error(`Chromium reports no ${name}`)
        return found.value
      }
      return {
        heap: heap === 'objects' ? await heapObjectBytes(cdp) : value('JSHeapUsedSize'),
        nodes: value('Nodes'),
        listeners: value('JSEventListeners'),
      }
    },
    async collect() {
      await cdp.send('HeapProfiler.collectGarbage')
    },
    async open() {
      await page.evaluate((address) => (location.hash = `#/${address}`), screen.address)
      await page.locator(`${frame}:visible ${screen.drawn}`).first().waitFor({ timeout: SHOW_TIMEOUT_MS })
      await quiet({ timeout: SHOW_TIMEOUT_MS })
    },
    async close() {
      await page.evaluate(() => history.back())
      await page.locator(`${under}:visible`).waitFor({ timeout: SHOW_TIMEOUT_MS })
      await page.locator(frame).waitFor({ state: 'detached', timeout: SHOW_TIMEOUT_MS })
      await quiet({ timeout: SHOW_TIMEOUT_MS })
    },
  }
}
