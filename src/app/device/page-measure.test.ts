/*
 * Checks, on a page stack holding one small page, that element places are read against the page's
 * scroll area and that scrolling ends where asked. Each test opens the page anew and replaces one
 * of the scroller's own methods, so boxes and positions are known numbers. Animated scrolls run on
 * a held clock, and the teardown closes the stack and gives back real timers and globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import { closeStack, loaderOf, openStack, route, unbuiltPage } from '@test/support/page-stack'
import { page_elements_rect, page_scroll_to } from './page-measure'

const PAGE = 'pages/a/a'
const Page = defineComponent({
  render: () => h('div', { class: 'page' }, [h('p', { class: 'one' }), h('p', { class: 'two' })]),
})
const registry = {
  entryPagePath: PAGE,
  pages: [],
  routes: [route(PAGE)],
  globalWindow: {},
  loaders: { [PAGE]: loaderOf(Page) },
  unbuilt: unbuiltPage,
}

async function open() {
  const stack = await openStack(registry, { hash: `#/${PAGE}` })
  const scroller = stack.host.querySelector<HTMLElement>('.page-frame__body')!
  return { ...stack, scroller, vm: stack.nav.top!.vm! }
}

const box = (top: number, height = 10) =>
  ({ top, bottom: top + height, left: 0, right: 100, width: 100, height }) as DOMRect

afterEach(() => {
  closeStack()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('measuring a page', () => {
  it('gives each selector its first element, from the top of the page view, with the scroll offset', async () => {
    const { scroller, vm } = await open()
    scroller.getBoundingClientRect = () => box(44, 800)
    scroller.querySelector<HTMLElement>('.one')!.getBoundingClientRect = () => box(100)
    scroller.scrollTop = 30
    // The view starts at 44 and the block at 100, so its top reads 100 - 44 = 56 and its bottom
    // 110 - 44 = 66. `p[` is not a valid selector and must give null rather than throw.
    const measured = await page_elements_rect(vm, ['.one', '.missing', 'p[', ''])
    expect(measured.rects).toEqual([{ ...box(56), left: 0, right: 100 }, null, null, null])
    expect(measured.scrollTop).toBe(30)
  })
})

describe('scrolling the page', () => {
  it('moves over the time asked and stands at the offset when it ends', async () => {
    const { scroller } = await open()
    // Only the frame and performance clocks are held; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const positions: number[] = []
    scroller.scrollTo = ((options: ScrollToOptions) => void positions.push(options.top!)) as never
    const done = page_scroll_to(300, 300)
    vi.advanceTimersByTime(150)
    expect(positions.at(-1)).toBeGreaterThan(0)
    expect(positions.at(-1)).toBeLessThan(300)
    // 150 + 200 ms goes past the 300 ms asked, so the scroll has reached its end.
    vi.advanceTimersByTime(200)
    await done
    expect(positions.at(-1)).toBe(300)
  })

  it('jumps at once without a time, on a phone that asks for less motion, and ends a scroll under way', async () => {
    const { scroller } = await open()
    const positions: number[] = []
    scroller.scrollTo = ((options: ScrollToOptions) => void positions.push(options.top!)) as never
    await page_scroll_to(120)
    expect(positions).toEqual([120])

    stubMotionSetting()
    setLessMotion(true)
    await page_scroll_to(80, 300)
    expect(positions).toEqual([120, 80])
    vi.unstubAllGlobals()

    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const first = page_scroll_to(500, 300)
    // The held clock is not advanced here, so `first` can resolve only because this second scroll
    // ends it. The negative offset lands on 0.
    await page_scroll_to(-20)
    await first
    expect(positions.at(-1)).toBe(0)
  })
})
