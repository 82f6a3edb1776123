import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeStack, pageOverHome, settle } from '@test/support/page-stack'
import { watchFullScreen } from './full-screen'

/** A document whose full screen the test enters and leaves, as a video's button and Escape do. */
class FullScreenPage extends EventTarget {
  fullscreenElement: Element | null = null
  exitFullscreen = vi.fn(() => {
    this.show(null)
    return Promise.resolve()
  })
  show(element: Element | null) {
    // Set before the event, since the watcher reads it while handling the event.
    this.fullscreenElement = element
    this.dispatchEvent(new Event('fullscreenchange'))
  }
}

afterEach(() => closeStack())

async function watchedOnPage() {
  const stack = await pageOverHome()
  const doc = new FullScreenPage()
  const stop = watchFullScreen(doc)
  return { ...stack, doc, stop }
}

describe('full screen', () => {
  it('leaves the full screen on back and keeps the page', async () => {
    const { nav, history, doc, stop } = await watchedOnPage()
    doc.show(document.createElement('video'))
    await settle(nav)
    // Home is at 0, the page at 1 and the full screen's step at 2.
    expect(history.index).toBe(2)
    history.userGo(-1)
    await settle(nav)
    expect(doc.exitFullscreen).toHaveBeenCalledOnce()
    expect(doc.fullscreenElement).toBeNull()
    expect(nav.top?.route).toBe('pages/a/a')
    expect(history.index).toBe(1)
    stop()
  })

  it('takes one step for a full screen that passes from one element to another, none once left', async () => {
    const { nav, history, doc, stop } = await watchedOnPage()
    doc.show(document.createElement('video'))
    // The step already held is kept; a second one would bring the index to 3.
    doc.show(document.createElement('iframe'))
    await settle(nav)
    expect(history.index).toBe(2)
    // Escape: the browser leaves the full screen by itself.
    doc.show(null)
    await settle(nav)
    expect(history.index).toBe(1)
    expect(doc.exitFullscreen).not.toHaveBeenCalled()
    history.userGo(-1)
    await settle(nav)
    expect(nav.top?.route).toBe('pages/index/index')
    stop()
  })
})
