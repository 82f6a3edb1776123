/*
 * Covers the two address helpers: one completes "static/" texts inside nested data, the other
 * builds the server's address from a Host header.
 */
import { describe, expect, it } from 'vitest'
import { serverUrlOf, withServerAddresses } from './addresses'

describe('withServerAddresses', () => {
  it('makes shop-relative addresses full at any depth and leaves other texts', () => {
    const value = {
      a: 'static/x.svg',
      list: [{ url: 'static/y.png' }],
      page: '/pages/index/index',
      n: 1,
      z: null,
    }
    expect(withServerAddresses(value, 'http://h:1/')).toEqual({
      a: 'http://h:1/static/x.svg',
      list: [{ url: 'http://h:1/static/y.png' }],
      page: '/pages/index/index',
      n: 1,
      z: null,
    })
  })
})

describe('serverUrlOf', () => {
  // A host with characters outside the accepted pattern, or none at all, gives way to the fallback
  // "localhost"; a bracketed IPv6 literal keeps its port.
  it.each([
    ['127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['shop.test', 'http://shop.test/'],
    ['[::1]:8080', 'http://[::1]:8080/'],
    ['evil.test/"><script>', 'http://localhost/'],
    [undefined, 'http://localhost/'],
  ])('turns the host %s into %s', (host, url) => {
    expect(serverUrlOf('http', host, 'localhost')).toBe(url)
  })
})
