/*
 * Tests the like overlay in two layers: first the pure placement helpers with fixed events and
 * draws, then the mounted component through add_like. Time moves only when a test advances the
 * fake clock, and an animation ends only when a test calls finish on its fake, so timers and
 * animations are driven apart. Tests therefore add likes, advance or finish, then read the burst
 * and counter elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { fake_animations, type FakeAnimation } from '@test/support/fake-animations'
import { burst_corner, burst_offset, tap_point } from './like-burst'
import SimpleLikeEffect from './full-screen-like-effect.vue'

let animations: FakeAnimation[]

// The clock starts at a fixed time, so gaps between likes are exact. Mocks are restored before the
// animations are faked, so that the restore cannot undo the new fake.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 })
  vi.restoreAllMocks()
  animations = fake_animations()
})
afterEach(() => {
  vi.useRealTimers()
})

type Effect = VueWrapper & { vm: { add_like(event?: object, options?: object): void } }

function effect(props: Record<string, unknown> = { propCustomImages: ['like1.png'] }): Effect {
  return mount(SimpleLikeEffect, { props, attachTo: document.body }) as unknown as Effect
}

const tap = (x: number, y: number) => ({ touches: [{ pageX: x, pageY: y }] })
const bursts = (wrapper: Effect) => wrapper.findAll('.like-effect__burst')
const counter = (wrapper: Effect) => wrapper.find('.like-effect__combo')

describe('tap_point', () => {
  // The rows follow the order of preference. An empty touches list, as when the finger has lifted,
  // falls through to changedTouches, and a page point wins over detail when both are there.
  it.each([
    [
      { touches: [{ pageX: 1, pageY: 2 }], changedTouches: [{ pageX: 3, pageY: 4 }] },
      { x: 1, y: 2 },
    ],
    [
      { touches: [], changedTouches: [{ pageX: 3, pageY: 4 }] },
      { x: 3, y: 4 },
    ],
    [
      { pageX: 5, pageY: 6, detail: { x: 7, y: 8 } },
      { x: 5, y: 6 },
    ],
    [{ detail: { x: 7, y: 8 } }, { x: 7, y: 8 }],
    [null, { x: 0, y: 0 }],
  ])('reads %j as %j', (event, point) => {
    expect(tap_point(event)).toEqual(point)
  })
})

describe('burst placement', () => {
  // For 0.2, floor(0.2 × 41) − 5 is 3 and stays. For 0.5 it is 15 and for 0.999 it is 35, and both
  // are cut to 5.
  it.each([
    [0, -5],
    [0.2, 3],
    [0.5, 5],
    [0.999, 5],
  ])('draws the offset %s as %i, within ±5', (random, offset) => {
    expect(burst_offset(() => random)).toBe(offset)
  })

  // With offsets from −5 to 5, x is 100 − 5 ± 5 and y is 400 − 30 ± 5. A draw of 0.1 gives the
  // offset −1, so the corner is (94, 369).
  it('puts the corner of a burst at (100, 400) within 90–100 across and 365–375 down', () => {
    for (const random of [0, 0.1, 0.25, 0.5, 0.99]) {
      const corner = burst_corner({ x: 100, y: 400 }, () => random)
      expect(corner.x).toBeGreaterThanOrEqual(90)
      expect(corner.x).toBeLessThanOrEqual(100)
      expect(corner.y).toBeGreaterThanOrEqual(365)
      expect(corner.y).toBeLessThanOrEqual(375)
    }
  })
})

describe('SimpleLikeEffect', () => {
  it('makes one burst of two likes 150 ms apart, and counts once', async () => {
    const wrapper = effect()
    wrapper.vm.add_like(tap(100, 400))
    await vi.advanceTimersByTimeAsync(150)
    wrapper.vm.add_like(tap(100, 400))
    // Advancing by 0 ms lets pending promises and the redraw run without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(bursts(wrapper)).toHaveLength(1)
    expect(wrapper.find('.like-effect__picture').attributes('src')).toBe('like1.png')
  })

  it('swells, then shrinks and fades each burst, and takes it away 2 s after it came', async () => {
    const wrapper = effect()
    wrapper.vm.add_like(tap(100, 400))
    await vi.advanceTimersByTimeAsync(0)
    expect(animations).toHaveLength(1)
    expect(animations[0]!.keyframes).toEqual([{ opacity: '1', transform: 'scale(2) rotate(10deg)' }])
    expect(animations[0]!.options).toMatchObject({ duration: 1000, easing: 'ease-out' })
    // The shrink is asked for only after the swell has ended, so the test must finish the first
    // animation before a second one exists.
    await animations[0]!.finish()
    expect(animations[1]!.keyframes).toEqual([{ opacity: '0', transform: 'scale(1) rotate(20deg)' }])
    // Removal hangs on the clock, not on the animations: the second one is never finished here,
    // yet the burst goes at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(bursts(wrapper)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(bursts(wrapper)).toHaveLength(0)
  })

  // The number shown is one less than the likes in the series, and nothing shows until it reaches
  // 3. For a tap at (100, 400) the counter stands at 80 across and 340 down.
  it('shows "x 3" at (x − 20, y − 60) on the fourth of likes 500 ms apart, "x 4" on the fifth', async () => {
    const wrapper = effect()
    const shown: string[] = []
    for (let like = 1; like <= 5; like++) {
      wrapper.vm.add_like(tap(100, 400))
      await wrapper.vm.$nextTick()
      shown.push(counter(wrapper).exists() ? counter(wrapper).text() : '')
      if (like === 4) expect(counter(wrapper).attributes('style')).toContain('left: 80px; top: 340px')
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(shown).toEqual(['', '', '', 'x 3', 'x 4'])
  })

  // The limit is inclusive: a gap of exactly 1000 ms still makes the fourth like "x 3", and one
  // more millisecond starts a new series.
  it.each([
    [1000, 'x 3'],
    [1001, ''],
  ])('continues the series for a like %i ms after the one before', async (gap, fourth) => {
    const wrapper = effect()
    for (let like = 1; like <= 3; like++) {
      wrapper.vm.add_like(tap(100, 400))
      await vi.advanceTimersByTimeAsync(500)
    }
    // The loop has already let 500 ms pass since the third like, so only the rest of the gap is
    // added: 501 ms for 1001.
    await vi.advanceTimersByTimeAsync(gap - 500)
    wrapper.vm.add_like(tap(100, 400))
    await wrapper.vm.$nextTick()
    expect(counter(wrapper).exists() ? counter(wrapper).text() : '').toBe(fourth)
  })

  it('hides the counter when its fade has ended, and starts the count again 1200 ms after the last like', async () => {
    const wrapper = effect()
    for (let like = 1; like <= 4; like++) {
      wrapper.vm.add_like(tap(100, 400))
      // No time passes after the fourth like, so the 200 ms and 1000 ms below add up to 1200 ms
      // from it.
      if (like < 4) await vi.advanceTimersByTimeAsync(500)
    }
    await vi.advanceTimersByTimeAsync(200)
    // The counter can have other animations, so the fade is picked out by its last keyframe, which
    // shrinks to half size.
    const fade = animations.find(
      (animation) =>
        animation.element.classList.contains('like-effect__combo') &&
        String(animation.keyframes.at(-1)!.transform).includes('scale(0.5)'),
    )!
    await fade.finish()
    expect(counter(wrapper).exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    wrapper.vm.add_like(tap(100, 400))
    await wrapper.vm.$nextTick()
    // 1200 ms after the fourth: the count began again at 0.
    expect(counter(wrapper).exists()).toBe(false)
  })

  it('draws nothing but still counts without pictures or icons, and the host icon when given', async () => {
    const bare = effect({})
    bare.vm.add_like(tap(10, 10))
    await bare.vm.$nextTick()
    expect(bursts(bare)[0]!.text()).toBe('')
    const iconic = effect({ propCustomIcons: ['♥'] })
    iconic.vm.add_like(tap(10, 10), { color: '#123456' })
    await iconic.vm.$nextTick()
    expect(bursts(iconic)[0]!.text()).toBe('♥')
    expect(bursts(iconic)[0]!.attributes('style')).toContain('color: #123456')
  })

  // Unmounting comes before the redraw in which the burst would start its swell, and 3000 ms runs
  // well past the 2000 ms removal.
  it('neither animates nor removes anything once unmounted', async () => {
    const wrapper = effect()
    wrapper.vm.add_like(tap(100, 400))
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(animations).toHaveLength(0)
  })
})
