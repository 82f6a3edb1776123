/*
 * Covers the path from a glyph name to what the icon draws: the table lookup, the size text and
 * the mounted component. On the native path the icon writes the glyph's character, on web pages it
 * sets a class. The table in force is application-wide state, so the test that swaps it also
 * brings the built one back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { settle_iconfont_glyphs } from '@/app/launch/iconfont-glyphs'
import { ICON_GLYPHS } from '@/components/iconfont/glyphs'
import { glyph_text, icon_size } from './icon-glyph'
import ComponentUIcon from './u-icon.vue'

// Undoes the spies on `console` and `globalData` left by the test before.
beforeEach(() => {
  vi.restoreAllMocks()
})

describe('glyph_text', () => {
  // A table as a served font may hold it: one code point beyond the basic plane.
  const FIXTURE = new Map([
    ['arrow-right', 0x10184],
    ['ellipsis', 0xe635],
  ])

  // 0x10184 takes two UTF-16 units, so `length` would be 2; spreading the string counts code
  // points and gives 1.
  it('gives one character for a code point, also above U+FFFF', () => {
    expect(glyph_text('ellipsis', FIXTURE)).toBe('\ue635')
    const high = glyph_text('arrow-right', FIXTURE)
    expect([...high]).toHaveLength(1)
    expect(high.codePointAt(0)).toBe(0x10184)
  })

  // "toString" and "__proto__" would be found on a plain object through its prototype; the table
  // is a Map, which knows only its own keys.
  it.each(['', 'nope', 'toString', '__proto__'])('gives no text for the name %j', (name) => {
    expect(glyph_text(name, FIXTURE)).toBe('')
  })

  it('reads the built table while the shop’s is not in force', () => {
    expect(glyph_text('ellipsis').codePointAt(0)).toBe(ICON_GLYPHS.ellipsis)
  })
})

// A text of digits alone gets "rpx", and the empty text passes that test too, hence the bare
// "rpx". "1.5em" has other characters and stays as it is.
describe('icon_size', () => {
  it.each([
    [40, '40rpx'],
    ['40', '40rpx'],
    ['28rpx', '28rpx'],
    ['20px', '20px'],
    ['1.5em', '1.5em'],
    ['', 'rpx'],
  ] as const)('%j → %j', (size, css) => {
    expect(icon_size(size)).toBe(css)
  })
})

describe('componentUIcon', () => {
  it('draws the glyph character natively, in the colour given over its colour class', () => {
    const icon = mount(ComponentUIcon, {
      props: { propName: 'ellipsis', propNative: true, propColor: '#f00' },
    })
    const element = icon.find('span')
    expect(element.text()).toBe(String.fromCodePoint(ICON_GLYPHS.ellipsis))
    // The exact list shows that the native icon carries no class for the glyph, and that `cr-info`
    // stays beside the inline colour.
    expect(element.classes()).toEqual(['icon-font', 'cr-info'])
    expect(element.attributes('style')).toContain('color: #f00')
  })

  it('draws the glyph class on web pages, with no text', () => {
    const icon = mount(ComponentUIcon, { props: { propName: 'search-fine', propType: 'primary' } })
    expect(icon.find('span').classes()).toEqual(['icon-font', 'cr-primary', 'icon-search-fine'])
    expect(icon.text()).toBe('')
  })

  it('draws nothing for an unknown name, yet reports a tap', async () => {
    const icon = mount(ComponentUIcon, { props: { propName: 'nope', propNative: true } })
    expect(icon.text()).toBe('')
    await icon.find('span').trigger('click')
    expect(icon.emitted('click')).toEqual([[]])
  })

  it('follows a changed name', async () => {
    const icon = mount(ComponentUIcon, { props: { propName: 'ellipsis', propNative: true } })
    await icon.setProps({ propName: 'reset' })
    expect(icon.text()).toBe(String.fromCodePoint(ICON_GLYPHS.reset))
  })

  // Each settle awaits a table from a different base, and `nextTick` then lets the mounted icons
  // redraw, as the table is read reactively. The first base serves a table with one glyph; the
  // second answers 404, which puts the built table back in force.
  it('draws by the shop’s glyph table once it is in force, and by the built one again once it is not', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const exported = { glyphs: [{ font_class: 'ellipsis', unicode: 'e7a0' }] }
    // Any request outside the first base gets a 404, so nothing reaches the network.
    vi.stubGlobal('fetch', async (url: string) =>
      url.startsWith('https://a.example/')
        ? new Response(JSON.stringify(exported))
        : new Response('', { status: 404 }),
    )
    try {
      const icon = mount(ComponentUIcon, { props: { propName: 'ellipsis', propNative: true } })
      const other = mount(ComponentUIcon, { props: { propName: 'reset', propNative: true } })
      await settle_iconfont_glyphs('https://a.example/static/common/iconfont/')
      await nextTick()
      // The shop's table replaces the built one as a whole: `ellipsis` changes, and `reset` is not
      // looked up in the built table instead.
      expect(icon.text()).toBe('\ue7a0')
      // A name the shop's font lacks draws nothing, as a name of no table.
      expect(other.text()).toBe('')
      await settle_iconfont_glyphs('https://b.example/static/common/iconfont/')
      await nextTick()
      expect(icon.text()).toBe(String.fromCodePoint(ICON_GLYPHS.ellipsis))
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so `fetch` is put back here, also when an
      // expectation fails.
      vi.unstubAllGlobals()
    }
  })

  // Both the native and the web icon ask, once per mount; the spy stands in for the loading
  // itself.
  it('asks for the one icon font of the application on mount', () => {
    const load = vi.spyOn(globalData, 'load_iconfont_font').mockImplementation(() => {})
    mount(ComponentUIcon, { props: { propName: 'ellipsis', propNative: true } })
    mount(ComponentUIcon, { props: { propName: 'reset' } })
    expect(load).toHaveBeenCalledTimes(2)
  })
})
