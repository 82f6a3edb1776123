/**
 * The shop's icon font as a shopper meets it on every designed sample page: each glyph a page names is
 * drawn by the font the shop serves, at the code point of the shop font's glyph table ("arrow-right" above
 * U+FFFF, "ellipsis" at U+E635), and that font really has a glyph there: drawn, it is not blank and not
 * what the fallback font would draw.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { seed } from '../dev-server/controllers/diy'
import { ICON_GLYPHS } from '../src/pages/common/components/iconfont/glyphs'
import { SIGNED_IN } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession, type OpenOptions } from './harness'

const shop = useShop()
const DESIGNED_PAGES = Object.keys((seed.diy_pages as () => Record<string, unknown>)())

const OPTIONS: OpenOptions = {
  storage: { ...QUIET_START, ...SIGNED_IN },
  cspExceptions: {
    'script-src-attr': 'the sanitiser parses server HTML whose handler attributes it then removes; none runs',
  },
  accessibilityExceptions: {
    'color-contrast': { elements: '.diy-live-tag', reason: 'the live feature’s own status colours' },
  },
}

// Pages opened at once, each in a browser context of its own.
const AT_ONCE = 8

interface NamedGlyph {
  name: string
  /** The code point the glyph class puts before the element's text; null when it puts none. */
  code: number | null
}

/** The glyph classes of the page on screen, once every part of it is drawn. */
async function named_glyphs(c: ClientSession): Promise<NamedGlyph[]> {
  const frame = c.page.locator('.page-frame:visible')
  await frame.locator('.diy-container').waitFor()
  await c.quiet()
  await expect
    .poll(() => frame.locator('.component-draw-near[style*="min-height"]').count(), { timeout: 15_000 })
    .toBe(0)
  return frame.locator('.iconfont').evaluateAll((spans) =>
    spans.flatMap((span) => {
      const name = [...span.classList].find((word) => word.startsWith('icon-') && word !== 'icon-')
      if (!name) return []
      const content = getComputedStyle(span, '::before').content
      const text = content === 'none' || content === 'normal' ? '' : (JSON.parse(content) as string)
      return [{ name: name.slice('icon-'.length), code: text === '' ? null : text.codePointAt(0)! }]
    }),
  )
}

/**
 * Each code point drawn in the loaded "iconfont" face and in the fallback: how many pixels it inks, and
 * whether it looks the same as the fallback's (it does when the face has no glyph there).
 */
function drawn(page: Page, codes: number[]) {
  return page.evaluate(async (list) => {
    await document.fonts.load('48px iconfont', String.fromCodePoint(...list))
    const context = new OffscreenCanvas(64, 64).getContext('2d')!
    const pixels = (font: string, text: string) => {
      context.clearRect(0, 0, 64, 64)
      context.font = font
      context.fillText(text, 4, 52)
      return context.getImageData(0, 0, 64, 64).data
    }
    return list.map((code) => {
      const text = String.fromCodePoint(code)
      const own = pixels('48px iconfont', text)
      const fallback = pixels('48px no-such-face', text)
      return {
        code: code.toString(16),
        inked: own.filter((value, at) => at % 4 === 3 && value > 0).length,
        as_fallback: own.every((value, at) => value === fallback[at]),
      }
    })
  }, codes)
}

describe('the icon font on the designed pages', () => {
  it('draws every glyph the sample pages name from the served font, by the shop font’s code points', async () => {
    const seen = new Map<string, number | null>()
    for (let from = 0; from < DESIGNED_PAGES.length; from += AT_ONCE) {
      const sessions = await Promise.all(
        DESIGNED_PAGES.slice(from, from + AT_ONCE).map(async (id) => {
          const path = `pages/diy/diy?id=${id}`
          const c = await shop.open({ ...OPTIONS, path })
          // The screen is checked once, when its session closes.
          await c.page.locator(`${pageFrameSelector(path)}:visible`).waitFor()
          return { c, glyphs: await named_glyphs(c) }
        }),
      )
      for (const { glyphs } of sessions) for (const glyph of glyphs) seen.set(glyph.name, glyph.code)
      await Promise.all(sessions.map(({ c }) => c.close()))
    }
    expect(seen.get('arrow-right')).toBe(0x10184)
    expect(seen.get('ellipsis')).toBe(0xe635)
    // Every named glyph is the table's.
    const wrong = [...seen].filter(([name, code]) => code !== ICON_GLYPHS[name as keyof typeof ICON_GLYPHS])
    expect(wrong).toEqual([])
    const codes = [...new Set([...seen.values()])] as number[]
    const c = await shop.open({ ...OPTIONS, path: 'pages/diy/diy?id=50' })
    await c.waitForPage('pages/diy/diy?id=50')
    const marks = await drawn(c.page, codes)
    expect(marks.filter((mark) => mark.inked < 20 || mark.as_fallback)).toEqual([])
    await c.close()
  })
})
