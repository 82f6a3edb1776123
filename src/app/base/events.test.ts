/*
 * Exercises the event bus with a recording replacement for the page stack, so no real page has to
 * open or close. A listener registered with an owner leaves its stop function in `kit.stops` under
 * that page, and `unload` runs those functions as a closing page would. The tests share this map,
 * so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the map its factory uses has to be hoisted with it.
 */
const kit = vi.hoisted(() => ({ stops: new Map<unknown, Set<() => void>>() }))

vi.mock('../../kit/page-stack', () => ({
  addPageTimer: (vm: unknown, stop: () => void) => {
    if (!kit.stops.has(vm)) kit.stops.set(vm, new Set())
    kit.stops.get(vm)!.add(stop)
  },
  removePageTimer: (vm: unknown, stop: () => void) => kit.stops.get(vm)?.delete(stop),
  isPageUnloaded: () => false,
}))

import { create_event_bus } from './events'

interface TestEvents {
  ping: number
  pong: string
}

/** What the page host does when a page unloads. */
const unload = (page: unknown) => [...(kit.stops.get(page) ?? [])].forEach((stop) => stop())

// Looks like a component instance to the bus.
const fake_page = () => ({ $: {}, $options: {} })

afterEach(() => {
  kit.stops.clear()
  vi.useRealTimers()
})

describe('event bus', () => {
  it('delivers an event to the listeners of its name only, until they stop', () => {
    const bus = create_event_bus<TestEvents>()
    const got: unknown[] = []
    const stop = bus.on('ping', (n) => got.push(n))
    bus.on('pong', (text) => got.push(text))
    bus.emit('ping', 1)
    stop()
    bus.emit('ping', 2)
    bus.emit('pong', 'a')
    expect(got).toEqual([1, 'a'])
  })

  it('stops a listener whose page unloads, and forgets the page once stopped by hand', () => {
    const bus = create_event_bus<TestEvents>()
    const page = fake_page()
    const got: number[] = []
    bus.on('ping', (n) => got.push(n), page)
    unload(page)
    bus.emit('ping', 1)
    expect(got).toEqual([])

    const stop = bus.on('ping', (n) => got.push(n), page)
    stop()
    // The unload above already emptied the set; the second `on` makes its size 1, and stopping by
    // hand brings it back to 0.
    expect(kit.stops.get(page)?.size).toBe(0)
  })

  it('goes on to the other listeners when one throws, and raises the error afterwards', () => {
    vi.useFakeTimers()
    const bus = create_event_bus<TestEvents>()
    const got: number[] = []
    bus.on('ping', () => {
      throw new Error('listener failed')
    })
    bus.on('ping', (n) => got.push(n))
    bus.emit('ping', 3)
    expect(got).toEqual([3])
    // The error is rethrown from a `setTimeout`, so it surfaces here only because fake timers hold
    // it until they are run.
    expect(() => vi.runAllTimers()).toThrow('listener failed')
  })

  it('lets a listener stop itself while the event is delivered', () => {
    const bus = create_event_bus<TestEvents>()
    const got: string[] = []
    const stop = bus.on('ping', () => {
      got.push('once')
      stop()
    })
    bus.on('ping', () => got.push('always'))
    bus.emit('ping', 1)
    bus.emit('ping', 2)
    expect(got).toEqual(['once', 'always', 'always'])
  })
})
