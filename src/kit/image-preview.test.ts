import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeStack, pageOverHome, settle } from '@test/support/page-stack'

interface Shown {
  images: string[]
  startPosition: number
  closeOnPopstate: boolean
  onClose: () => void
}
const shown = vi.hoisted(() => [] as Array<{ options: Shown; close: () => void }>)
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showImagePreview: (options: Shown) => {
    // As Vant's preview: closing it, by a tap or by close(), reports the close.
    const preview = { options, close: vi.fn(() => options.onClose()) }
    shown.push(preview)
    return preview
  },
}))

import { previewImage } from './image-preview'

afterEach(() => {
  shown.length = 0
  closeStack()
})

describe('previewImage', () => {
  it.each([
    ['b.png', 1],
    ['missing.png', 0],
  ])('starts at %s (index %i)', async (current, startPosition) => {
    await previewImage({ urls: ['a.png', 'b.png'], current })
    expect(shown[0].options).toMatchObject({ images: ['a.png', 'b.png'], startPosition })
    shown[0].close()
  })

  it('closes on back with the page left as it was, and leaves no step when closed by a tap', async () => {
    const { nav, history } = await pageOverHome()
    await previewImage({ urls: ['a.png'], current: 'a.png' })
    await settle(nav)
    expect(history.index).toBe(2)
    history.userGo(-1)
    await settle(nav)
    expect(shown[0].close).toHaveBeenCalledOnce()
    expect(nav.top?.route).toBe('pages/a/a')

    await previewImage({ urls: ['a.png'], current: 'a.png' })
    await settle(nav)
    expect(history.index).toBe(2)
    shown[1].options.onClose()
    await settle(nav)
    expect(history.index).toBe(1)
    expect(nav.top?.route).toBe('pages/a/a')
  })

  it('gives a second preview shown in place of the first the one step', async () => {
    const { nav, history } = await pageOverHome()
    await previewImage({ urls: ['a.png'], current: 'a.png' })
    await previewImage({ urls: ['b.png'], current: 'b.png' })
    await settle(nav)
    expect(history.index).toBe(2)
    shown[1].options.onClose()
    await settle(nav)
    expect(history.index).toBe(1)
  })
})
