/**
 * The icon-font glyphs a screen draws, read as a shopper's browser draws them: the code point a glyph class
 * puts before its element's text (web views) or an icon's own character (native views), and whether the
 * loaded "iconfont" face inks that code point with a glyph of its own (not blank, not the fallback's).
 */
import type { Locator, Page } from 'playwright-core'

export interface NamedGlyph {
  name: string
  /** The code point the glyph class puts before the element's text; null when it puts none. */
  code: number | null
}

/** The glyph classes of the `.iconfont` elements inside a locator, each with the code point it draws. */
export function web_glyphs(within: Locator): Promise<NamedGlyph[]> {
  return within.locator('.iconfont').evaluateAll((spans) =>
    spans.flatMap((span) => {
      const name = [...span.classList].find((word) => word.startsWith('icon-') && word !== 'icon-')
      if (!name) return []
      const content = getComputedStyle(span, '::before').content
      const text = content === 'none' || content === 'normal' ? '' : (JSON.parse(content) as string)
      return [{ name: name.slice('icon-'.length), code: text === '' ? null : text.codePointAt(0)! }]
    }),
  )
}

/** The code point a native icon draws as its text (the first icon inside the locator); null for none. */
export async function native_glyph(icon: Locator): Promise<number | null> {
  const text = await icon.locator('.icon-font').first().textContent()
  return text ? text.codePointAt(0)! : null
}

export interface GlyphInk {
  code: string
  /** Pixels the face inks at 48 px. */
  inked: number
  /** Whether it looks as the fallback font draws it (it does where the face has no glyph). */
  as_fallback: boolean
}

/** Each code point drawn in the page's loaded "iconfont" face and in the fallback, compared. */
export function drawn(page: Page, codes: number[]): Promise<GlyphInk[]> {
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

/** The code points among these that the face does not draw as a glyph of its own. */
export async function not_drawn(page: Page, codes: number[]): Promise<string[]> {
  const marks = await drawn(page, codes)
  return marks.filter((mark) => mark.inked < 20 || mark.as_fallback).map((mark) => mark.code)
}
