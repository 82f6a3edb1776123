/*
 * Counts the reads behind perFrame to show when a held value is dropped.
 */
import { describe, expect, it } from 'vitest'
import { perFrame } from './frame'

/**
 * The timeout lets the frame's other callbacks finish first, among them the one that forgets the
 * value.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

describe('perFrame', () => {
  it('reads once per frame, and again after a resize or in the next frame', async () => {
    let reads = 0
    const width = perFrame(() => ++reads)
    expect([width(), width(), width()]).toEqual([1, 1, 1])
    window.dispatchEvent(new Event('resize'))
    expect(width()).toBe(2)
    await nextFrame()
    expect(width()).toBe(3)
    expect(reads).toBe(3)
  })
})
