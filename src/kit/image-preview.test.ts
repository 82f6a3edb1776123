import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as unknown[])
vi.mock('./image-preview-view', () => ({ showImagePreview: (options: unknown) => shown.push(options) }))

import { previewImage } from './image-preview'

describe('previewImage', () => {
  it.each([
    ['b.png', 1],
    ['missing.png', 0],
  ])('starts at %s (index %i)', async (current, startPosition) => {
    shown.length = 0
    await previewImage({ urls: ['a.png', 'b.png'], current })
    expect(shown).toEqual([{ images: ['a.png', 'b.png'], startPosition, closeOnPopstate: true }])
  })
})
