import { afterEach, describe, expect, it, vi } from 'vitest'

// The kit's view and idle watches, answered when the test says so.
const kit = vi.hoisted(() => ({
  views: [] as Array<{ distance: string; watcher: (inside: boolean) => void; stop: () => void }>,
  idle: [] as Array<{ work: () => void; stop: () => void }>,
  // A browser that cannot tell where an element stands: the watch answers "inside" before it returns.
  blind: false,
}))
vi.mock('../../kit/page-stack', async (real) => ({
  ...(await real<typeof import('../../kit/page-stack')>()),
  watchView: (_element: Element, distance: string, watcher: (inside: boolean) => void) => {
    const stop = vi.fn()
    kit.views.push({ distance, watcher, stop })
    if (kit.blind) watcher(true)
    return stop
  },
  afterShopperIdle: (work: () => void) => {
    const stop = vi.fn()
    kit.idle.push({ work, stop })
    return stop
  },
}))

import { draw_when_near, show_when_near } from './page-host'

afterEach(() => {
  kit.views = []
  kit.idle = []
  kit.blind = false
})

const element = () => document.createElement('div')

describe('draw_when_near', () => {
  it.each([
    ['near the view first', () => kit.views[0]!.watcher(true), () => kit.idle[0]!.work()],
    ['the shopper idle first', () => kit.idle[0]!.work(), () => kit.views[0]!.watcher(true)],
  ])('draws once, %s, and calls off the other watch', (_case, first, second) => {
    const draw = vi.fn()
    draw_when_near(element(), draw)
    expect(kit.views[0]!.distance).toBe('screen')
    kit.views[0]!.watcher(false)
    expect(draw).not.toHaveBeenCalled()
    first()
    second()
    expect(draw).toHaveBeenCalledOnce()
    expect(kit.views[0]!.stop).toHaveBeenCalled()
    expect(kit.idle[0]!.stop).toHaveBeenCalled()
  })

  it('without idle waits for the view alone; called off, draws nothing', () => {
    const draw = vi.fn()
    const stop = draw_when_near(element(), draw, { idle: false })
    expect(kit.idle).toHaveLength(0)
    stop()
    kit.views[0]!.watcher(true)
    expect(draw).not.toHaveBeenCalled()
  })
})

describe('show_when_near', () => {
  it('shows once, when within half a screen, never at idle time', () => {
    const show = vi.fn()
    show_when_near(element(), show)
    expect(kit.views[0]!.distance).toBe('near')
    expect(kit.idle).toHaveLength(0)
    kit.views[0]!.watcher(false)
    expect(show).not.toHaveBeenCalled()
    kit.views[0]!.watcher(true)
    kit.views[0]!.watcher(true)
    expect(show).toHaveBeenCalledOnce()
    expect(kit.views[0]!.stop).toHaveBeenCalled()
  })

  it('called off before it comes near, shows nothing', () => {
    const show = vi.fn()
    show_when_near(element(), show)()
    kit.views[0]!.watcher(true)
    expect(show).not.toHaveBeenCalled()
  })

  it('where the browser cannot tell, shows at once and ends its watch', () => {
    kit.blind = true
    const show = vi.fn()
    show_when_near(element(), show)
    expect(show).toHaveBeenCalledOnce()
    expect(kit.views[0]!.stop).toHaveBeenCalled()
  })
})
