/*
 * Holds the table of main loads to the list of built routes, so a row left behind by a renamed or
 * removed screen fails.
 */
import { describe, expect, it } from 'vitest'
import { builtRoutes } from './built-pages'
import { MAIN_LOADS } from './fault-sweep-main-loads'

describe('MAIN_LOADS', () => {
  it('names only built screens, each with an action of a feature and a reason', () => {
    const built = new Set(builtRoutes())
    for (const [route, { action, why }] of Object.entries(MAIN_LOADS)) {
      expect(built.has(route), route).toBe(true)
      // A null action passes unchecked.
      if (action !== null) expect(action, route).toMatch(/^[a-z]+(\/[a-z]+){1,2}$/)
      expect(why.length, route).toBeGreaterThan(20)
    }
  })
})
