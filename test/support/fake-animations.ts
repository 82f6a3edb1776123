import { vi } from 'vitest'

/** One Element.animate call, finished when the test says so. */
export interface FakeAnimation {
  element: Element
  keyframes: Keyframe[]
  options: KeyframeAnimationOptions
  finish(): Promise<void>
}

/**
 * Replaces Element.animate: every call is recorded and ends when the test finishes it (at once with
 * `{ instant: true }`, as under less motion).
 */
export function fake_animations({ instant = false } = {}): FakeAnimation[] {
  const animations: FakeAnimation[] = []
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ) {
    let resolve!: () => void
    const finished = new Promise<void>((done) => (resolve = done))
    const animation: FakeAnimation = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      async finish() {
        resolve()
        await finished
        await Promise.resolve()
      },
    }
    animations.push(animation)
    if (instant) resolve()
    return { finished } as unknown as Animation
  })
  return animations
}
