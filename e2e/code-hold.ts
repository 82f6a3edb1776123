/**
 * Holds the client's code fetched on demand (its page chunks, language packs, every script of the build's
 * `assets/` but those `index.html` names itself) in the browser until the scenario lets it go: a start then
 * stands where its first page's code is on its way, for as long as the scenario needs, on any machine.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page, Route } from 'playwright-core'

export interface CodeHold {
  /** Resolves once the client has asked for a script that is held. */
  asked: Promise<void>
  /** Lets the held scripts go on, and every script asked for after. */
  release(): Promise<void>
}

/** The scripts index.html loads and preloads itself, as paths under the client's root ("assets/…"). */
export function entryScripts(html: string): Set<string> {
  const named = html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)
  return new Set([...named].map((match) => match[1]!))
}

/** Holds every script fetched on demand, or with names only the built files of those names. */
export async function holdClientCode(
  page: Page,
  clientDir: string,
  baseUrl: string,
  names: true | readonly string[],
): Promise<CodeHold> {
  const entry = entryScripts(readFileSync(join(clientDir, 'index.html'), 'utf8'))
  const root = new URL(baseUrl).pathname
  let held: Route[] | null = []
  let asked!: () => void
  const once = new Promise<void>((resolve) => (asked = resolve))
  await page.route(
    (url) => {
      const path = url.pathname.startsWith(root) ? url.pathname.slice(root.length) : ''
      if (!path.startsWith('assets/') || !path.endsWith('.js') || entry.has(path)) return false
      const file = path.slice('assets/'.length)
      return names === true || names.some((name) => file.startsWith(`${name}-`))
    },
    async (route) => {
      if (held === null) return route.fallback()
      held.push(route)
      asked()
    },
  )
  return {
    asked: once,
    async release() {
      const waiting = held ?? []
      held = null
      await Promise.all(waiting.map((route) => route.fallback()))
    },
  }
}
