/*
 * Checks the address built from a host, a port and the `is_wss` switch, and the empty result for
 * values that hold no address.
 */
import { describe, expect, it } from 'vitest'
import { live_socket_url } from './live-link'

describe('live_socket_url', () => {
  // Only a socket to this machine may be plain: every frame carries the shopper's token.
  it.each([
    ['localhost', 0, 'ws://localhost:9501'],
    ['LOCALHOST', 0, 'ws://LOCALHOST:9501'],
    ['127.0.0.1', 0, 'ws://127.0.0.1:9501'],
    ['127.8.9.10', '0', 'ws://127.8.9.10:9501'],
    ['::1', 0, 'ws://[::1]:9501'],
    ['[::1]', 0, 'ws://[::1]:9501'],
    ['localhost', 1, 'wss://localhost:9501'],
    ['192.168.1.20', 0, 'wss://192.168.1.20:9501'],
    ['10.0.0.5', undefined, 'wss://10.0.0.5:9501'],
    ['live.shop.example', 0, 'wss://live.shop.example:9501'],
    ['live.shop.example', 1, 'wss://live.shop.example:9501'],
    ['localhost.shop.example', 0, 'wss://localhost.shop.example:9501'],
    ['127.0.0.1.shop.example', 0, 'wss://127.0.0.1.shop.example:9501'],
    ['128.0.0.1', 0, 'wss://128.0.0.1:9501'],
    ['fe80::1', 0, 'wss://[fe80::1]:9501'],
    ['', 0, 'wss://:9501'],
  ] as const)('%j with is_wss %j → %s', (host, is_wss, url) => {
    expect(live_socket_url({ host, port: 9501, is_wss })).toBe(url)
  })

  it.each([null, undefined, 'ws://x', [], {}])('names no socket for %j', (address) => {
    expect(live_socket_url(address)).toBe('')
  })
})
