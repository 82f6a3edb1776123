/*
 * Checks the two steering decisions as plain tables, with no server started: whether a Host header
 * names the address a request arrived at, and which mode a listening host is given.
 */
import { describe, expect, it } from 'vitest'
import { hostNamesArrival, steeringFor } from './steering-access'

describe('hostNamesArrival', () => {
  it.each([
    ['127.0.0.1:8080', '127.0.0.1', true],
    ['localhost:8080', '::ffff:127.0.0.1', true],
    ['[::1]:8080', '::1', true],
    ['rebound.example:8080', '127.0.0.1', false],
    ['192.168.1.5:8080', '192.168.1.5', true],
    ['192.168.1.5:8080', '::ffff:192.168.1.5', true],
    ['localhost:8080', '192.168.1.5', false],
    ['rebound.example', '192.168.1.5', false],
    ['evil.example', undefined, false],
    ['localhost:80', undefined, true],
    ['', '127.0.0.1', false],
  ])('Host %j arriving at %j: %s', (host, local, named) => {
    expect(hostNamesArrival(host, local)).toBe(named)
  })
})

describe('steeringFor', () => {
  it.each([
    [true, '127.0.0.1', true, false],
    [true, 'localhost', true, false],
    [true, '0.0.0.0', false, true],
    [true, '::', false, true],
    ['lan', '0.0.0.0', 'lan', false],
    [false, '0.0.0.0', false, false],
  ] as const)('%j on %s gives %j', (mode, host, given, refused) => {
    expect(steeringFor(mode, host)).toEqual({ mode: given, refused })
  })
})
