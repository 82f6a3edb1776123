import { describe, expect, it, vi } from 'vitest'
import { attachPullRefresh, PULL_THRESHOLD_PX } from './pull-refresh'

/** A page scroll area holding an inner scroll area (a designed page's) with one line in it. */
function page() {
  const scroller = document.createElement('div')
  const inner = document.createElement('div')
  const line = document.createElement('p')
  inner.appendChild(line)
  scroller.appendChild(inner)
  document.body.appendChild(scroller)
  const handlers = { onDistance: vi.fn(), onRelease: vi.fn(), canPull: () => true }
  const detach = attachPullRefresh(scroller, handlers)
  return { scroller, inner, line, handlers, detach }
}

function pull(from: Element, px: number) {
  from.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientY: 100 }))
  window.dispatchEvent(new MouseEvent('mousemove', { clientY: 100 + px }))
  window.dispatchEvent(new MouseEvent('mouseup'))
}

describe('pull-down refresh', () => {
  it('refreshes after a pull beyond the threshold at the top of the page', () => {
    const { line, handlers, detach } = page()
    pull(line, PULL_THRESHOLD_PX / 0.5 + 10)
    expect(handlers.onRelease).toHaveBeenCalledTimes(1)
    detach()
  })

  it('leaves a pull inside an inner scroll area that is scrolled down to that area', () => {
    const { inner, line, handlers, detach } = page()
    // The box has no height here, so its scroll offset is set as the browser would report it.
    Object.defineProperty(inner, 'scrollTop', { value: 300, configurable: true })
    pull(line, 200)
    expect(handlers.onRelease).not.toHaveBeenCalled()
    expect(handlers.onDistance).not.toHaveBeenCalled()

    Object.defineProperty(inner, 'scrollTop', { value: 0, configurable: true })
    pull(line, 200)
    expect(handlers.onRelease).toHaveBeenCalledTimes(1)
    detach()
  })
})
