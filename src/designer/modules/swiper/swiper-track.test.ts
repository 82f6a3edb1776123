/*
 * Checks the swiper's slide arithmetic with plain numbers, without mounting a component. Each case
 * builds a shape with track_shape and hands it to the position functions, since copies, limits and
 * offsets all derive from it.
 */
import { describe, expect, it } from 'vitest'
import {
  drag_delta,
  drawn_slides,
  moved_position,
  offset_percent,
  position_of,
  real_index,
  settled_position,
  track_shape,
} from './swiper-track'

describe('the swiper track', () => {
  it('draws copies of per-view slides at each end of an endless swiper, none when all fit in view', () => {
    expect(drawn_slides(track_shape(4, 1, true))).toEqual([3, 0, 1, 2, 3, 0])
    // Two in view gives two copies a side, so 3, 4 lead and 0, 1 trail the five real slides.
    expect(drawn_slides(track_shape(5, 2, true))).toEqual([3, 4, 0, 1, 2, 3, 4, 0, 1])
    expect(drawn_slides(track_shape(3, 3, true))).toEqual([0, 1, 2])
    expect(drawn_slides(track_shape(3, 1, false))).toEqual([0, 1, 2])
    expect(track_shape(3, 3, true)).toMatchObject({ movable: false, loop: false })
    // A count of views that is no whole number from 1 shows one slide a view.
    expect(track_shape(3, 0, false).per_view).toBe(1)
  })

  it('goes round an endless swiper: past the last slide comes the first, and it settles back on the real ones', () => {
    const shape = track_shape(3, 1, true)
    let position = position_of(shape, 0)
    const seen: number[] = []
    for (let move = 0; move < 4; move++) {
      // Settling comes before each move: position 4 is the copy of slide 0, settles to 1, and the
      // next move reaches 2, real slide 1. Unsettled, the position would run off the drawn slides.
      position = moved_position(shape, settled_position(shape, position), 1)
      seen.push(real_index(shape, position))
    }
    expect(seen).toEqual([1, 2, 0, 1])
    // Backwards from the first slide onto the copy of the last, which stands for the last.
    const back = moved_position(shape, position_of(shape, 0), -1)
    expect([back, real_index(shape, back), settled_position(shape, back)]).toEqual([0, 2, 3])
  })

  it('stops a swiper that does not loop at its ends, its last slides filling the view', () => {
    const shape = track_shape(5, 2, false)
    expect(moved_position(shape, 3, 1)).toBe(3)
    expect(moved_position(shape, 0, -1)).toBe(0)
    // Slide 4 cannot stand first, as 5 - 2 = 3 is the last position that fills the view.
    expect(position_of(shape, 4)).toBe(3)
  })

  it('moves the track by a slide’s share of the view', () => {
    expect(offset_percent(track_shape(5, 1, true), 2)).toBe(-200)
    expect(offset_percent(track_shape(5, 4, true), 2)).toBe(-50)
  })

  it.each([
    [-40, 100, 1000, 1],
    [40, 100, 1000, -1],
    [-15, 100, 1000, 0],
    [-15, 100, 20, 1],
    [-5, 100, 5, 0],
  ])('a drag of %s px over slides of %s px in %s ms moves %s', (distance, size, ms, delta) => {
    // 15 px is under a fifth of 100, so only speed counts: 15 / 20 ms passes 0.3, while 5 px stays
    // below the flick's 10 px minimum.
    expect(drag_delta(distance, size, ms)).toBe(delta)
  })
})
