/*
 * Checks which toasts showLoading asks for and when they are closed. A fake takes the place of the
 * overlays module and records each toast in `shown`, in order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from './loading'
import { vantToastFake as vant } from '../../test/support/vant-toast-fake'

vi.mock('./overlays', async () => (await import('../../test/support/vant-toast-fake')).vantToastFake)
import { loadOverlays } from './overlays-loader'

// The overlay code loads apart from the start-up bundle; once it is here, toasts show at once.
beforeAll(() => loadOverlays())

beforeEach(() => {
  // Hiding comes before the record is emptied, so index 0 is the first toast of the test about to
  // run.
  hideLoading()
  vant.shown.length = 0
})

describe('showLoading', () => {
  it('blocks touches only with a mask and stays until hidden', () => {
    showLoading({ title: 'Loading', mask: true })
    expect(vant.shown[0]).toMatchObject({
      kind: 'loading',
      options: { message: 'Loading', forbidClick: true, duration: 0, role: 'status', 'aria-live': 'polite' },
    })
    showLoading()
    // toEqual compares the whole object, so this also fixes the defaults: an empty message and,
    // with no mask, touches let through. In Vant a duration of 0 means no timed close.
    expect(vant.shown[1].options).toEqual({
      wordBreak: 'break-word',
      message: '',
      forbidClick: false,
      duration: 0,
      role: 'status',
      'aria-live': 'polite',
    })
    hideLoading()
    expect(vant.shown[1].close).toHaveBeenCalled()
  })

  it('replaces a loading that is shown', () => {
    showLoading({ title: 'a' })
    showLoading({ title: 'b' })
    expect(vant.shown[0].close).toHaveBeenCalled()
    expect(vant.shown[1].close).not.toHaveBeenCalled()
  })
})
