import { beforeAll, afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideInSlot, showInSlot } from './toast-slot'
import { loadOverlays } from './overlays-loader'
import { eventually } from '../../test/support/settle'

// The overlay code loads apart from the start-up bundle; once it is here, toasts show at once.
beforeAll(() => loadOverlays())

// The real Vant toasts, drawn by happy-dom; its style sheets are not JavaScript and stay out.

async function visibleToasts(): Promise<HTMLElement[]> {
  await nextTick()
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
}

afterEach(async () => {
  hideInSlot('text')
  hideInSlot('loading')
  await nextTick()
})

describe('toast slot with Vant', () => {
  it('draws the success icon only for a success toast', async () => {
    showInSlot('text', { type: 'text', message: 'Plain', duration: 0 })
    let [toast] = await visibleToasts()
    expect(toast.textContent).toBe('Plain')
    expect(toast.querySelector('.van-toast__icon')).toBeNull()

    showInSlot('text', {
      type: 'success',
      icon: 'success',
      iconPrefix: 'kit-toast-mark',
      message: 'Done',
      duration: 0,
    })
    ;[toast] = (await visibleToasts()).filter((el) => el.textContent === 'Done')
    // The kit's mark: an element its style sheet draws, no picture without a text.
    expect(toast.querySelector('.van-toast__icon.kit-toast-mark-success')).not.toBeNull()
    expect(toast.querySelector('img')).toBeNull()
  })

  it('marks a toast as a status message rather than a dialog', async () => {
    showInSlot('text', { type: 'text', message: 'Saved', duration: 0 })
    const [toast] = await visibleToasts()
    expect(toast.getAttribute('role')).toBe('status')
    expect(toast.getAttribute('aria-live')).toBe('polite')
  })

  it('keeps a toast on screen when the loading it replaced is hidden late', async () => {
    showInSlot('loading', { message: 'Loading', duration: 0 })
    showInSlot('text', { type: 'text', message: 'Network error', duration: 0 })
    hideInSlot('loading')
    await eventually(async () => {
      const texts = (await visibleToasts()).map((el) => el.textContent)
      expect(texts).toEqual(['Network error'])
    })
  })
})
