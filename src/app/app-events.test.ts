/*
 * Tests the event channel through its public functions: delivery order, both ways to unregister,
 * and a listener that throws. Listeners live in a map shared by the whole module, so each case
 * removes its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app_event_emit, app_event_off, app_event_on } from './app-events'

/**
 * Adds the test's event name to the channel's types; it has no effect at run time.
 */
declare module './app-events' {
  interface AppEvents {
    testEvent: { n: number }
  }
}

afterEach(() => vi.useRealTimers())

describe('the app-wide event channel', () => {
  it('hands a payload to every listener of the name, in the order they registered, until they leave', () => {
    const heard: string[] = []
    const first = (payload: { n: number }) => heard.push(`first ${payload.n}`)
    const stop = app_event_on('testEvent', (payload) => heard.push(`second ${payload.n}`))
    // Registered after 'second' despite its name, so the expected order is 'second 1', then 'first
    // 1'.
    app_event_on('testEvent', first)
    app_event_emit('testEvent', { n: 1 })
    app_event_off('testEvent', first)
    stop()
    app_event_emit('testEvent', { n: 2 })
    expect(heard).toEqual(['second 1', 'first 1'])
  })

  it('lets the other listeners hear an event a listener fails on, and reports the fault afterwards', () => {
    // Needed before the emit: the fault is thrown again from a timer, which then waits for
    // runAllTimers below.
    vi.useFakeTimers()
    const heard: number[] = []
    const stops = [
      app_event_on('testEvent', () => {
        throw new Error('listener fault')
      }),
      app_event_on('testEvent', (payload) => heard.push(payload.n)),
    ]
    app_event_emit('testEvent', { n: 3 })
    expect(heard).toEqual([3])
    expect(() => vi.runAllTimers()).toThrow('listener fault')
    stops.forEach((stop) => stop())
  })
})
