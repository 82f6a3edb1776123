/*
 * Drives `SheetDrag` with plain numbers against a fake host, with no component, DOM or clock. The
 * host records the distances shown and counts the closes, and its throttle is a mere flag.
 */
import { describe, expect, it } from 'vitest'
import { SheetDrag } from './sheet-drag'

/**
 * The throttle ignores its milliseconds: it holds until `unthrottle` or the end of the drag.
 */
function rig(list_top = 0) {
  const shown: number[] = []
  let closed = 0
  let throttled = false
  const drag = new SheetDrag({
    list_top: () => list_top,
    throttle: () => (throttled = true),
    throttled: () => throttled,
    stop_throttle: () => (throttled = false),
    show: (distance) => shown.push(distance),
    close: () => (closed += 1),
  })
  const pull = (origin: string, to: number) => {
    drag.start(origin, 100)
    for (let y = 100; y <= 100 + to; y += 10) drag.move(y)
    drag.move(100 + to)
    drag.end()
  }
  return { drag, shown, pull, closed: () => closed, unthrottle: () => (throttled = false) }
}

describe('dragging the sheet', () => {
  it('140 px springs back, 160 px closes', () => {
    const a = rig()
    a.pull('header', 140)
    expect(a.closed()).toBe(0)
    expect(a.shown.at(-1)).toBe(0)
    const b = rig()
    b.pull('header', 160)
    expect(b.closed()).toBe(1)
  })

  // The move to 110 is too short to show. 120 shows 20 and sets the throttle, so 140 is only
  // remembered. After `unthrottle`, 141 is ignored as a 1 px step from 140, and 150 shows 50.
  it('moves the sheet only beyond 15 px, then at most once per throttle', () => {
    const r = rig()
    r.drag.start('header', 100)
    r.drag.move(110)
    expect(r.shown).toEqual([0])
    r.drag.move(120)
    r.drag.move(140)
    expect(r.shown).toEqual([0, 20])
    r.unthrottle()
    r.drag.move(141)
    r.drag.move(150)
    expect(r.shown).toEqual([0, 20, 50])
  })

  it('from a list scrolled more than 5 px leaves the move to the list', () => {
    const r = rig(6)
    r.pull('scroll', 200)
    expect(r.closed()).toBe(0)
    expect(r.shown).toEqual([])
    const top = rig(5)
    top.pull('scroll', 200)
    expect(top.closed()).toBe(1)
  })
})
