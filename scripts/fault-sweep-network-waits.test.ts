/*
 * Derives from the page sources which built screens use the network wait and holds the table to
 * that list, so it needs the working directory at the project root.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtRoutes } from './built-pages'
import { NETWORK_WAITS } from './fault-sweep-network-waits'

/** A page's own source, and that of the screen it is a variant of (`extends: Screen`, imported from a .vue). */
function sources(route: string): string {
  const file = `src/${route}.vue`
  const own = readFileSync(file, 'utf8')
  const name = /extends: (\w+)/.exec(own)?.[1]
  // For `extends: Screen` this finds the .vue path imported under that name, on one line and in
  // single quotes; otherwise only the page's own source counts.
  const from = name && new RegExp(`import ${name}\\b[^'\n]*'([^']+\\.vue)'`).exec(own)?.[1]
  if (!from) return own
  const screen = from.startsWith('@/') ? join('src', from.slice(2)) : join(dirname(file), from)
  return own + readFileSync(screen, 'utf8')
}

describe('NETWORK_WAITS', () => {
  it('names every built screen whose load the network wait calls back, and no other', () => {
    // Equality works both ways: a waiting screen without a row fails, as does a row whose screen
    // no longer waits.
    const waiting = builtRoutes().filter((route) => /network_type_handle|network_wait/.test(sources(route)))
    expect(Object.keys(NETWORK_WAITS).sort()).toEqual(waiting.sort())
  })

  it('names the action of each screen and why', () => {
    for (const [route, { action, why }] of Object.entries(NETWORK_WAITS)) {
      expect(action, route).toMatch(/^[a-z]+(\/[a-z]+){1,2}$/)
      expect(why.length, route).toBeGreaterThan(20)
    }
  })
})
