/*
 * Checks that an absent, empty or relative address gives 'self' alone, and an absolute one adds
 * its bare origin, path dropped.
 */
import { describe, expect, it } from 'vitest'
import { frameAncestors } from './frame-ancestors'

describe('frameAncestors', () => {
  it.each([
    [undefined, "'self'"],
    ['', "'self'"],
    ['./', "'self'"],
    ['https://shop.example/', "'self' https://shop.example"],
    ['http://127.0.0.1:9000/sub/', "'self' http://127.0.0.1:9000"],
  ])('for the shop server %j: %s', (url, sources) => {
    expect(frameAncestors(url)).toBe(sources)
  })
})
