/*
 * Checks which options reach Vant and which toast is closed when, with a fake that records each
 * toast instead of drawing it. The calls pass through the slot that toasts and the loading
 * indicator share, so their order decides what is on screen. The overlay code is loaded once
 * beforehand, which makes each call take effect at once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from './loading'
import { hideToast, showToast } from './toast'
import { vantToastFake as vant } from '../../test/support/vant-toast-fake'

// Vitest lifts this call above the imports, so the loader gets the fake although it is imported
// further up.
vi.mock('./overlays', async () => (await import('../../test/support/vant-toast-fake')).vantToastFake)
import { loadOverlays } from './overlays-loader'

// The overlay code loads apart from the start-up bundle; once it is here, toasts show at once.
beforeAll(() => loadOverlays())

// The slot outlives a test, so it is emptied first; the list is cleared afterwards and in place,
// because the fake goes on writing to the same array.
beforeEach(() => {
  hideToast()
  hideLoading()
  vant.shown.length = 0
})

describe('showToast', () => {
  it.each([
    ['success', 'success'],
    ['error', 'text'],
    ['none', 'text'],
    [undefined, 'text'],
  ] as const)('icon %s draws a %s toast', (icon, type) => {
    showToast({ title: 'Saved', icon })
    // The mark is split off because only one row has it; what remains must match exactly for every
    // row.
    const { icon: mark, iconPrefix, ...options } = vant.shown[0].options as Record<string, unknown>
    expect(options).toEqual({
      type,
      message: 'Saved',
      duration: 3000,
      wordBreak: 'break-word',
      role: 'status',
      'aria-live': 'polite',
    })
    // Only the success toast carries a mark, the kit's own rather than Vant's icon font or a picture.
    expect(mark === undefined).toBe(type !== 'success')
    if (mark) expect({ mark, iconPrefix }).toEqual({ mark: 'success', iconPrefix: 'kit-toast-mark' })
  })

  it('keeps to a duration the caller sets', () => {
    showToast({ title: 'x', duration: 1500 })
    expect(vant.shown[0].options.duration).toBe(1500)
  })

  it('shows nothing for an empty title and leaves what is shown', () => {
    showToast({ title: 'first' })
    // An empty title returns before the slot is reached, so the first toast is neither replaced
    // nor closed.
    showToast({ title: '' })
    expect(vant.shown).toHaveLength(1)
    expect(vant.shown[0].close).not.toHaveBeenCalled()
  })

  it('replaces the toast that is shown', () => {
    showToast({ title: 'one' })
    showToast({ title: 'two' })
    expect(vant.shown[0].close).toHaveBeenCalled()
    // The slot remembers only the newest toast, so this close goes to the second one.
    hideToast()
    expect(vant.shown[1].close).toHaveBeenCalled()
  })
})

describe('toast and loading', () => {
  it('a late hideLoading leaves the toast that replaced the loading', () => {
    showLoading({ title: 'Loading' })
    showToast({ title: 'Network error' })
    expect(vant.shown[0].close).toHaveBeenCalled()
    hideLoading()
    expect(vant.shown[1].close).not.toHaveBeenCalled()
  })

  it('hideToast leaves a loading shown after the toast', () => {
    showToast({ title: 'Saved', icon: 'success' })
    showLoading()
    // The slot now holds a loading, which does not match the kind that is hidden here.
    hideToast()
    expect(vant.shown[1].close).not.toHaveBeenCalled()
  })
})
