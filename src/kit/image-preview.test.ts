import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeStack, pageOverHome, settle, type OpenStack } from '@test/support/page-stack'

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

/** Previews the picture over the page and waits for its step: the history stands one above the page. */
async function previewOver({ nav, history }: OpenStack, url: string): Promise<void> {
  await previewImage({ urls: [url], current: url })
  await settle(nav)
  expect(history.index).toBe(2)
}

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
    const stack = await pageOverHome()
    const { nav, history } = stack
    await previewOver(stack, 'a.png')
    history.userGo(-1)
    await settle(nav)
    expect(shown[0].close).toHaveBeenCalledOnce()
    expect(nav.top?.route).toBe('pages/a/a')

    await previewOver(stack, 'a.png')
    shown[1].options.onClose()
    await settle(nav)
    expect(history.index).toBe(1)
    expect(nav.top?.route).toBe('pages/a/a')
  })

  it('gives a second preview shown in place of the first the one step', async () => {
    const stack = await pageOverHome()
    const { nav, history } = stack
    await previewImage({ urls: ['a.png'], current: 'a.png' })
    await previewOver(stack, 'b.png')
    shown[1].options.onClose()
    await settle(nav)
    expect(history.index).toBe(1)
  })
})
