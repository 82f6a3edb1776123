/*
 * Plays the user in front of the browser's file chooser: each test starts a choice, finds the
 * hidden input it put in the page, and answers with a `change` or `cancel` event. The input is in
 * the body before the call returns, so `chooser()` can look for it without waiting. What the
 * promise then gives, files or ImageChoiceCancelled, is what most tests check.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage, chooseVideo, ImageChoiceCancelled } from './media'

function chooser(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')
  if (!input) throw new Error('no file chooser open')
  return input
}

function choose(input: HTMLInputElement, files: File[]): void {
  // `files` has no setter that takes a plain array, so an own property on this one input hides the
  // built-in one.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

const picture = (name: string) => new File(['x'], name, { type: 'image/png' })

// The camera test leaves its chooser unanswered; left in the body, it would be the first match for
// the next `chooser()`.
afterEach(() => document.body.replaceChildren())

describe('chooseImage in a browser', () => {
  it('opens a picture chooser and answers the chosen files, at most the count', async () => {
    const chosen = chooseImage({ count: 2 })
    const input = chooser()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    // Three files against a count of 2: the input cannot enforce a number, so the answer is cut to
    // the first two.
    choose(input, [picture('a.png'), picture('b.png'), picture('c.png')])
    const images = await chosen
    expect(images.map((image) => image.name)).toEqual(['a.png', 'b.png'])
    expect(images[0].file).toBeInstanceOf(Blob)
    expect(document.body.querySelector('input')).toBeNull()
  })

  it('asks the camera alone when the album is not offered', () => {
    void chooseImage({ sourceType: ['camera'] }).catch(() => undefined)
    expect(chooser().getAttribute('capture')).toBe('environment')
    expect(chooser().multiple).toBe(false)
  })

  // Both ways end in an empty file list, which is what rejects the promise.
  it.each([
    ['leaves the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['confirms without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects as cancelled when the user %s', async (_how, act) => {
    const chosen = chooseImage()
    act(chooser())
    await expect(chosen).rejects.toBeInstanceOf(ImageChoiceCancelled)
  })
})

describe('chooseVideo in a browser', () => {
  it('opens a chooser of one video and answers it', async () => {
    const chosen = chooseVideo()
    const input = chooser()
    expect(input.accept).toBe('video/*')
    expect(input.multiple).toBe(false)
    choose(input, [new File(['v'], 'clip.mp4', { type: 'video/mp4' })])
    expect((await chosen).name).toBe('clip.mp4')
  })

  it('rejects as cancelled when the user leaves the chooser', async () => {
    const chosen = chooseVideo()
    chooser().dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toBeInstanceOf(ImageChoiceCancelled)
  })
})
