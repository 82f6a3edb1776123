/*
 * Checks that a registered application is the very object getApp returns, and that it reaches the
 * window's test switches only on request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getApp, registerApp } from './app'

afterEach(() => {
  delete window.__SHOP_TEST__
})

describe('running application', () => {
  it('is reachable once registered', () => {
    const app = { globalData: { data: { version: 'v1' } } }
    registerApp(app)
    expect(getApp()).toBe(app)
  })

  it('is handed to a browser scenario only when the scenario asks for it', () => {
    registerApp({ globalData: 1 })
    expect(window.__SHOP_TEST__).toBeUndefined()
    // The switch must be set before registerApp, which reads it just once per call.
    window.__SHOP_TEST__ = { exposeApp: true }
    const app = { globalData: 2 }
    registerApp(app)
    expect(window.__SHOP_TEST__.app).toBe(app)
  })
})
