/*
 * Drives `VerticalSwipe` through a fake host whose clock, video count and animation end are set by
 * the test. Each callback writes a line to a log, so a test can check both which outcome a gesture
 * had and the order of the calls. A gesture that settles stays in its animation until `settle()`
 * is called, which leaves room to drag or unbind in between.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ease_out_expo, settle_frames, VerticalSwipe, type SwipeHost } from './vertical-swipe'

const H = 800

function rig(count = 10) {
  const element = document.createElement('div')
  const log: string[] = []
  let clock = 0
  let finish: (() => void) | null = null
  const host: SwipeHost = {
    container: () => element,
    count: () => count,
    height: () => H,
    now: () => clock,
    // The promise stays pending until `settle()` calls `finish`, so `scroll` remains true for as
    // long as the test wants.
    animate: () => new Promise<void>((resolve) => (finish = resolve)),
    turned: (index) => log.push(`turned ${index}`),
    near_end: () => log.push('near end'),
    resume: (index) => log.push(`resume ${index}`),
    first_reached: () => log.push('first'),
    last_reached: () => log.push('last'),
  }
  const swipe = new VerticalSwipe(host)
  // Two moves are needed before the release: the first, of 1 px, sets the direction, and the
  // second takes up the pan. With fewer, `end` would treat the gesture as no swipe.
  const drag = async (dy: number, ms = 0) => {
    swipe.start({ x: 0, y: 400 })
    swipe.move({ x: 0, y: 400 + Math.sign(dy) })
    swipe.move({ x: 0, y: 400 + dy / 2 })
    clock += ms
    const swiped = swipe.end({ x: 0, y: 400 + dy })
    await Promise.resolve()
    return swiped
  }
  const settle = async () => {
    finish?.()
    finish = null
    // A timer turn lets the code after the awaited animation run, so index, distance and log are
    // up to date on return.
    await new Promise((resolve) => setTimeout(resolve))
  }
  return {
    swipe,
    element,
    log,
    drag,
    settle,
    // Writes the variable that `host.count()` reads, so the list can change length in the middle
    // of a test.
    set count(n: number) {
      count = n
    },
  }
}

let r: ReturnType<typeof rig>
beforeEach(() => (r = rig()))

describe('the release', () => {
  it('after 4 px does nothing, after 8 px resumes the video without a settle', async () => {
    await r.drag(-4)
    await r.drag(-8)
    expect(r.log).toEqual(['resume 0'])
    expect(r.swipe.scroll).toBe(false)
  })

  // 30 px is far below `BACK_DISTANCE`, but 100 ms is within `MIN_TIME`, so it counts as a flick
  // and turns.
  it('a flick of 30 px turns the page', async () => {
    await r.drag(-30, 100)
    expect(r.swipe.scroll).toBe(true)
    await r.settle()
    expect(r.swipe.distance).toBe(-H)
    expect(r.element.style.transform).toBe(`translate3d(0, ${-H}px, 0)`)
    expect(r.log).toEqual(['turned 1'])
  })

  // At 500 ms neither drag is a flick, so the travel decides against the 200 px limit.
  it('a slow drag of 150 px bounces and resumes; one of 250 px turns', async () => {
    await r.drag(-150, 500)
    await r.settle()
    expect(r.log).toEqual(['resume 0'])
    expect(r.swipe.distance).toBe(0)
    await r.drag(-250, 500)
    await r.settle()
    expect(r.log).toEqual(['resume 0', 'turned 1'])
  })

  it('downward on the first video toasts the first-video text; with one video both ways do', async () => {
    await r.drag(60, 100)
    // With one video the upward drag fails the lower bound (-60 - 800 is below -800), but index 0
    // is tested first, so it also reports `first`.
    r.count = 1
    await r.drag(-60, 100)
    expect(r.log).toEqual(['first', 'first'])
    expect(r.swipe.distance).toBe(0)
  })

  it('upward on the last video toasts the last-video text', async () => {
    r.count = 2
    await r.drag(-60, 100)
    await r.settle()
    await r.drag(-60, 100)
    expect(r.log).toEqual(['turned 1', 'near end', 'last'])
  })

  // With ten videos, index 7 leaves 10 - 7 - 1 = 2 after it. The eight flicks ask at 7 and 8, and
  // the turn back to 7 asks a third time.
  it('asks for more when two or fewer follow the landing, not before; also landing back on index 7', async () => {
    for (let i = 0; i < 8; i += 1) {
      await r.drag(-60, 100)
      await r.settle()
    }
    await r.drag(60, 100)
    await r.settle()
    expect(r.log.filter((line) => line === 'near end')).toHaveLength(3)
    expect(r.log.slice(-2)).toEqual(['turned 7', 'near end'])
    expect(r.log.slice(0, 8)).toEqual([
      'turned 1',
      'turned 2',
      'turned 3',
      'turned 4',
      'turned 5',
      'turned 6',
      'turned 7',
      'near end',
    ])
  })
})

describe('following the finger', () => {
  it('moves the container with the finger but never past the first video', () => {
    r.swipe.start({ x: 0, y: 400 })
    r.swipe.move({ x: 0, y: 390 })
    r.swipe.move({ x: 0, y: 300 })
    expect(r.element.style.transform).toBe('translate3d(0, -100px, 0)')
    // 100 px below the start would give a positive offset, so the container is drawn at its
    // resting distance, 0.
    r.swipe.move({ x: 0, y: 500 })
    expect(r.element.style.transform).toBe('translate3d(0, 0px, 0)')
  })

  it('ignores a drag that starts during a settle until it has ended', async () => {
    await r.drag(-30, 100)
    r.swipe.start({ x: 0, y: 400 })
    r.swipe.move({ x: 0, y: 390 })
    r.swipe.move({ x: 0, y: 350 })
    expect(r.swipe.touchType).toBe('moveYT')
    await r.settle()
    // The start point is still y 400 while the resting distance is now -800, so the container
    // lands at -800 + (340 - 400) = -860.
    r.swipe.move({ x: 0, y: 340 })
    expect(r.swipe.touchType).toBe('stop')
    expect(r.element.style.transform).toBe(`translate3d(0, ${-H - 60}px, 0)`)
  })

  it('after the bindings were dropped (a hidden page), the next drag works as before', async () => {
    await r.drag(-30, 100)
    // Unbinding makes the running settle stale: when its animation ends it returns before changing
    // the index or logging a turn.
    r.swipe.unbind()
    await r.settle()
    expect(r.log).toEqual([])
    await r.drag(-30, 100)
    await r.settle()
    expect(r.log).toEqual(['turned 1'])
  })
})

describe('the curves', () => {
  it('ease out exactly to the target at the duration; a turn cut at 300 ms has covered 0.96875', () => {
    expect(ease_out_expo(300, 10, -100, 300)).toBe(-90)
    expect(ease_out_expo(300, 0, -100, 600)).toBeCloseTo(-96.875)
    // A flick released at -30: the way to -800 plus the 23 px overshoot is -793. Cut at 300 ms,
    // 0.96875 of that ends near -798.2, and `rest` then places the container exactly.
    const frames = settle_frames(-30, -(H - 30) - 23, 600)
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translate3d(0, -30px, 0)' })
    expect(frames.at(-1)!.offset).toBe(1)
  })
})
