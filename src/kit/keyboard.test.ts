/*
 * Drives the keyboard height through a fake visual viewport whose size the test changes by hand. A
 * change is seen only when a resize event is dispatched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keyboardHeight, onKeyboardHeightChange } from './keyboard'

class FakeViewport extends EventTarget {
  height = 844
  offsetTop = 0
}

afterEach(() => {
  vi.unstubAllGlobals()
  // Staying configurable lets the next test define the property again.
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true })
})

describe('the keyboard height', () => {
  it('is 0 without a visual viewport, and nothing reports', () => {
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true })
    expect(keyboardHeight()).toBe(0)
    const listener = vi.fn()
    // The second call runs the remover, which must be callable even with no viewport.
    onKeyboardHeightChange(listener)()
    expect(listener).not.toHaveBeenCalled()
  })

  it('is what the viewport gave up at the bottom, reported on each change until removed', () => {
    const view = new FakeViewport()
    Object.defineProperty(window, 'visualViewport', { value: view, configurable: true })
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true })
    const heights: number[] = []
    const off = onKeyboardHeightChange(({ height }) => heights.push(height))
    // 844 of window less 544 of viewport and 0 of offset gives 300; the second resize finds 300
    // again and reports nothing.
    view.height = 544
    view.dispatchEvent(new Event('resize'))
    view.dispatchEvent(new Event('resize'))
    view.height = 844
    view.dispatchEvent(new Event('resize'))
    off()
    view.height = 400
    view.dispatchEvent(new Event('resize'))
    expect(heights).toEqual([300, 0])
  })
})
