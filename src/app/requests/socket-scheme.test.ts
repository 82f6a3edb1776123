/*
 * Checks how spellings of a host are judged: a trailing dot and outer spaces are tolerated, an
 * octet above 255, a missing octet or a port is not.
 */
import { describe, expect, it } from 'vitest'
import { is_loopback_host } from './socket-scheme'

describe('is_loopback_host', () => {
  it.each([
    ['localhost.', true],
    [' 127.0.0.1 ', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['127.0.0.1:80', false],
  ] as const)('%j → %j', (host, loopback) => {
    expect(is_loopback_host(host)).toBe(loopback)
  })
})
