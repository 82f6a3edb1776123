/*
 * Checks that loadFontFace adds a face to the document only after the face has loaded and `until`
 * has settled, and that it rejects otherwise. A fake FontFace and a fake document.fonts record
 * what was made and added; both are taken away after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { canLoadFonts, loadFontFace } from './font'

// happy-dom has no font loading: a FontFace whose load the test decides.
function stubFontFace(load: () => Promise<unknown>) {
  const made: Array<{ family: string; source: string }> = []
  class FakeFontFace {
    constructor(
      public family: string,
      public source: string,
    ) {
      made.push({ family, source })
    }
    /**
     * The constructor has no parameter of this name, so the initializer takes the `load` given to
     * stubFontFace.
     */
    load = load
  }
  const add = vi.fn()
  vi.stubGlobal('FontFace', FakeFontFace)
  // It must be configurable, or the cleanup could not delete it and the next stub could not define
  // it again.
  Object.defineProperty(document, 'fonts', { value: { add }, configurable: true })
  return { made, add }
}

afterEach(() => {
  vi.unstubAllGlobals()
  Reflect.deleteProperty(document, 'fonts')
})

describe('loadFontFace', () => {
  it.each([true, false])('loads the face and adds it to the document (global %s)', async (global) => {
    const { made, add } = stubFontFace(() => Promise.resolve())
    const source = 'url("https://shop.example/static/common/iconfont/iconfont.ttf")'
    await loadFontFace({ family: 'iconfont', source, global })
    expect(made).toEqual([{ family: 'iconfont', source }])
    expect(add).toHaveBeenCalledTimes(1)
  })

  it('rejects and adds nothing when the font does not load', async () => {
    const { add } = stubFontFace(() => Promise.reject(new DOMException('network', 'NetworkError')))
    await expect(loadFontFace({ family: 'f', source: 'url("x")', global: true })).rejects.toThrow()
    expect(add).not.toHaveBeenCalled()
  })

  it.each([
    ['is known', true],
    ['could not be had', false],
  ])('puts a loaded face to use only once what it waits for %s', async (_, known) => {
    const { add } = stubFontFace(() => Promise.resolve())
    let settle: () => void = () => {}
    // The executor runs at once, so `settle` already holds the real function by the time it is
    // called below.
    const until = new Promise<void>((resolve, reject) => {
      settle = known ? resolve : () => reject(new Error('gone'))
    })
    let done = false
    const loading = loadFontFace({ family: 'f', source: 'url("x")', global: true, until }).then(
      () => (done = true),
    )
    // The face's load is settled already: its steps have all run by the next task. The face still waits.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(add).not.toHaveBeenCalled()
    expect(done).toBe(false)
    settle()
    // This resolves in the rejecting case too, because loadFontFace swallows a failure of `until`;
    // only a failed load rejects.
    await loading
    expect(add).toHaveBeenCalledTimes(1)
  })

  it('rejects where the browser cannot load fonts', async () => {
    // canLoadFonts tests for the type, so a global that exists but is undefined counts as no
    // support.
    vi.stubGlobal('FontFace', undefined)
    expect(canLoadFonts()).toBe(false)
    await expect(loadFontFace({ family: 'f', source: 'url("x")', global: true })).rejects.toThrow()
  })
})
