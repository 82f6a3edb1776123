/**
 * Every toast text a page showed, in order: a toast followed at once by a page opening (a lost sign-in
 * opens the login page, whose loading toast takes its place) may be gone before a scenario reads the
 * screen, so the page records them as they come (`TOAST_LOG`, run before the client) and the scenario
 * reads the record (`toastsShown`).
 */
import type { Page } from 'playwright-core'

declare global {
  interface Window {
    __toasts_shown?: string[]
  }
}

// Each toast element is read on its own: an earlier toast still in the document while it fades (or kept
// hidden) is never taken for a new one.
function record(): void {
  const shown = (window.__toasts_shown = [] as string[])
  const last = new WeakMap<Element, string>()
  new MutationObserver(() => {
    for (const text of document.querySelectorAll('.van-toast__text')) {
      const value = text.textContent?.trim() ?? ''
      if (value === '' || last.get(text) === value) continue
      last.set(text, value)
      shown.push(value)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

export const TOAST_LOG = `(() => { const __name = (f) => f; (${record.toString()})() })()`

export async function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toasts_shown ?? [])
}
