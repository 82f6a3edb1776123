/*
 * Holds the open-again table to the built routes and to the lists of pages without a pull-down.
 */
import { describe, expect, it } from 'vitest'
import { PULL_DOWN_OFF_PAGES, PULL_DOWN_UNSET_PAGES } from '../src/page-registry/window-lists'
import { builtRoutes } from './built-pages'
import { OPENED_AGAIN } from './fault-sweep-ways'

describe('OPENED_AGAIN', () => {
  it('names only built screens without a pull-down, each with its reason', () => {
    const built = new Set(builtRoutes())
    const no_pull = new Set([...PULL_DOWN_OFF_PAGES, ...PULL_DOWN_UNSET_PAGES])
    for (const [route, why] of Object.entries(OPENED_AGAIN)) {
      expect(built.has(route), route).toBe(true)
      // wayOf looks for a pull-down before it consults the table, so a row for a page drawing one
      // would go unused.
      expect(no_pull.has(route), route).toBe(true)
      expect(why.length, route).toBeGreaterThan(20)
    }
  })
})
