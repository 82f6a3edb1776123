/*
 * Covers the time between asking for a toast and having the code that draws it. A delayed mock
 * holds the overlay module back, so requests wait in the slot, and the fake's list tells which of
 * them were drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantToastFake as vant } from '../../test/support/vant-toast-fake'

// The overlay code has not arrived yet when the first toasts are asked for.
vi.mock('./overlays', async () => {
  // The delay outlasts the synchronous requests below, so they find no overlays loaded.
  await new Promise((resolve) => setTimeout(resolve, 20))
  return (await import('../../test/support/vant-toast-fake')).vantToastFake
})

describe('toasts asked for before the overlay code arrived', () => {
  it('shows only the newest request once the code is here', async () => {
    const { showInSlot } = await import('./toast-slot')
    const { loadOverlays } = await import('./overlays-loader')
    showInSlot('loading', { message: 'loading' })
    showInSlot('text', { message: 'network error' })
    expect(vant.shown).toHaveLength(0)
    await loadOverlays()
    // One turn of the timer queue lets the slot's own callback on the load run before the list is
    // read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(vant.shown.map((t) => t.options.message)).toEqual(['network error'])
  })

  it('drops a loading indicator hidden before it could show', async () => {
    // The slot is then evaluated anew, with nothing shown or waiting from the test before.
    vi.resetModules()
    vant.shown.length = 0
    const { hideInSlot, showInSlot } = await import('./toast-slot')
    const { loadOverlays } = await import('./overlays-loader')
    showInSlot('loading', { message: 'loading' })
    hideInSlot('loading')
    await loadOverlays()
    await new Promise((resolve) => setTimeout(resolve))
    expect(vant.shown).toHaveLength(0)
  })
})
