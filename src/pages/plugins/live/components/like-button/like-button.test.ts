/*
 * Tests the like button from its drawing helpers up to the mounted component. A tap goes through
 * handleClick, which throttles by the event's own time stamp, emits the running count and adds a
 * picture. The picture's flight starts only after a timer and a frame, so tests call take_off
 * before they look at animations. Finishing a fake animation stands for the picture having risen,
 * and removal then follows on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { fake_animations, type FakeAnimation } from '@test/support/fake-animations'
import { like_picture, like_scale, like_site_style } from './like-flight'
import ComponentLikeButton from './like-button.vue'

let animations: FakeAnimation[]

beforeEach(() => {
  vi.useFakeTimers()
  vi.restoreAllMocks()
  animations = fake_animations()
  // Frames become 16 ms timeouts, so advancing the fake clock also runs them.
  vi.stubGlobal('requestAnimationFrame', (step: () => void) => setTimeout(step, 16))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

type Button = VueWrapper & { vm: { handleClick(event?: { timeStamp?: number }): void } }

function button(props: Record<string, unknown> = {}): Button {
  return mount(ComponentLikeButton, {
    props: { propShowImgs: ['a.png', 'b.png'], ...props },
    slots: { default: '<i class="face">👍</i>' },
    attachTo: document.body,
  }) as unknown as Button
}

const pictures = (wrapper: Button) => wrapper.findAll('.like-button__picture')

/** Lets the zero-delay timer and the redraw of the last taps run: their flights start. */
async function take_off() {
  // 20 ms covers the zero-delay timer and the 16 ms frame that follows it.
  await vi.advanceTimersByTimeAsync(20)
}

describe('like_picture', () => {
  // The mocked draws are used in order: picture, side, drift, rise. Here 0.6 of two pictures picks
  // 'b', 0.2 means left, 0.01 gives the smallest drift of 1, and 0.5 takes 5 of the possible 10
  // off 200. An added or reordered draw would shift all the values after it.
  it('draws a drift of 1 to the range to either side and a rise of up to 10 less than the height', () => {
    const left = like_picture(
      3,
      ['a', 'b'],
      50,
      200,
      vi
        .fn()
        .mockReturnValueOnce(0.6)
        .mockReturnValueOnce(0.2)
        .mockReturnValueOnce(0.01)
        .mockReturnValueOnce(0.5),
    )
    expect(left).toEqual({ elId: 'el_likeicon_3', src: 'b', drift: -1, rise: 195 })
    // No pictures: nothing is drawn for the picture, the side, drift and rise are.
    const right = like_picture(
      0,
      [],
      50,
      200,
      vi.fn().mockReturnValueOnce(0.9).mockReturnValueOnce(0.999).mockReturnValueOnce(0),
    )
    expect(right).toMatchObject({ src: '', drift: 50, rise: 200 })
  })

  it.each([
    [false, 1],
    [true, 2],
    [3, 3],
  ] as const)('scales %s to %s', (large, scale) => {
    expect(like_scale(large)).toBe(scale)
  })

  // The first number of a list is the distance from the right edge and the second the distance
  // from the bottom.
  it('starts from a list in rpx, and from a record in its own units', () => {
    expect(like_site_style([122, 95])).toBe('right:122rpx;bottom:95rpx;')
    expect(like_site_style({ x: '10px', y: '5vh' })).toBe('right:10px;bottom:5vh;')
  })
})

describe('componentLikeButton', () => {
  // A gap of 200 ms is enough and 199.5 ms is not. Dropped taps emit nothing, so the emitted
  // counts run on without holes.
  it.each([
    [[1000, 1150], 1],
    [[1000, 1200], 2],
    [[1000, 1199.5, 1400], 2],
  ])('taps at %j count %i times', async (stamps, count) => {
    const wrapper = button()
    for (const timeStamp of stamps) wrapper.vm.handleClick({ timeStamp })
    await wrapper.vm.$nextTick()
    expect(pictures(wrapper)).toHaveLength(count)
    expect(wrapper.emitted('handleClick')).toEqual(Array.from({ length: count }, (_, i) => [i + 1]))
  })

  // A stamp of 30 is less than 200 ms from zero, so the first tap would be lost if the last tap's
  // time simply began at 0.
  it('accepts the first tap however soon after the page opened, and never throttles a tap without a time', async () => {
    const wrapper = button()
    wrapper.vm.handleClick({ timeStamp: 30 })
    wrapper.vm.handleClick({})
    wrapper.vm.handleClick()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('handleClick')).toEqual([[1], [2], [3]])
  })

  it('counts taps on its own area', async () => {
    const wrapper = button()
    await wrapper.find('#like-btn .face').trigger('click')
    expect(wrapper.emitted('handleClick')).toEqual([[1]])
  })

  it('sends each picture up in one animation, reports it when risen, and removes the oldest risen ones', async () => {
    const wrapper = button({ propLarge: 3 })
    wrapper.vm.handleClick({ timeStamp: 1000 })
    // The throttle compares the stamps given, 300 ms apart, although the fake clock has not moved
    // between these taps.
    wrapper.vm.handleClick({ timeStamp: 1300 })
    await take_off()
    expect(animations).toHaveLength(2)
    expect(animations[0]!.element.id).toBe('el_likeicon_0')
    expect(animations[0]!.options).toMatchObject({ duration: 5000, easing: 'ease-out' })
    expect(String(animations[0]!.keyframes[1]!.transform)).toMatch(/^translate\(.+\) scale\(3, 3\)$/)
    expect(animations[0]!.keyframes[1]!.opacity).toBe('0')

    await animations[0]!.finish()
    expect(wrapper.emitted('finished')).toHaveLength(1)
    await animations[1]!.finish()
    expect(wrapper.emitted('finished')).toHaveLength(2)
    wrapper.vm.handleClick({ timeStamp: 2000 })
    await take_off()
    // The first pass, 5 s after the first picture had risen, takes both risen ones; the third stays.
    await vi.advanceTimersByTimeAsync(5000)
    expect(pictures(wrapper).map((picture) => picture.attributes('id'))).toEqual(['el_likeicon_2'])
  })

  // The second flight starts within 1000 ms of the first rise and calls off the emptying. By the
  // first check about 1520 ms have passed since that rise, yet both pictures are there. The wait
  // begins again at the second rise, and 1000 ms later the list is empty.
  it('empties the whole list a duration after the last rise with propAlone false, unless a new flight starts', async () => {
    const wrapper = button({ propAlone: false, propDuration: 1000 })
    wrapper.vm.handleClick({ timeStamp: 1000 })
    await take_off()
    await animations[0]!.finish()
    await vi.advanceTimersByTimeAsync(500)
    wrapper.vm.handleClick({ timeStamp: 2000 })
    await take_off()
    await vi.advanceTimersByTimeAsync(1000)
    expect(pictures(wrapper)).toHaveLength(2)
    await animations[1]!.finish()
    await vi.advanceTimersByTimeAsync(1000)
    expect(pictures(wrapper)).toHaveLength(0)
  })

  // One picture is in flight and the other still waits for its timer. After unmounting, the first
  // may not report its end and the second may not take off, so the animation count stays at 1.
  it('starts and reports nothing once unmounted', async () => {
    const wrapper = button()
    wrapper.vm.handleClick({ timeStamp: 1000 })
    await take_off()
    wrapper.vm.handleClick({ timeStamp: 2000 })
    const emitted = wrapper.emitted()
    wrapper.unmount()
    await animations[0]!.finish()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(animations).toHaveLength(1)
    expect(emitted.finished).toBeUndefined()
  })

  it('reports a risen picture at once under less motion', async () => {
    // The fake set up before the test has to go first, so that the instant one takes its place.
    vi.restoreAllMocks()
    animations = fake_animations({ instant: true })
    const wrapper = button()
    wrapper.vm.handleClick({ timeStamp: 1000 })
    await take_off()
    await flushPromises()
    expect(wrapper.emitted('finished')).toHaveLength(1)
  })
})
