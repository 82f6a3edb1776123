/**
 * The shop's icon font as a shopper meets it on every designed sample page: each glyph a page names is
 * drawn by the font the shop serves, at the code point of the glyph export served beside it (the sample
 * shop's numbers its glyphs as the built table does: "arrow-right" above U+FFFF, "ellipsis" at U+E635), and
 * that font really has a glyph there: drawn, it is not blank and not what the fallback font would draw.
 * `shop-glyphs.e2e.ts` runs the same build against a second shop's font.
 */
import { describe, expect, it } from 'vitest'
import { seed } from '../dev-server/controllers/diy'
import { ICON_GLYPHS } from '../src/components/iconfont/glyphs'
import { SIGNED_IN } from './account-pages'
import { drawn, not_drawn, web_glyphs, type NamedGlyph } from './glyph-reads'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'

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

// The page on screen: the stack's top frame.
const SHOWN = '.page-frame:visible'

/** The glyph classes of the designed page on screen, once every part of it is drawn. */
async function named_glyphs(c: ClientSession): Promise<NamedGlyph[]> {
  const frame = c.page.locator(SHOWN)
  await frame.locator('.diy-container').waitFor()
  await c.quiet()
  await expect
    .poll(() => frame.locator('.component-draw-near[style*="min-height"]').count(), { timeout: 15_000 })
    .toBe(0)
  return web_glyphs(frame)
}

/**
 * Opens a designed page over the one shown, as an address typed by hand does, reads its glyphs and goes
 * back: one run of the client serves every page.
 */
async function glyphs_over(c: ClientSession, id: string): Promise<NamedGlyph[]> {
  const under = c.page.locator(SHOWN)
  await under.evaluate((frame) => frame.setAttribute('data-under', ''))
  await c.page.evaluate((hash) => void (location.hash = hash), `#/pages/diy/diy?id=${id}`)
  await c.page.locator(`${SHOWN}:not([data-under])`).waitFor()
  const glyphs = await named_glyphs(c)
  await c.page.goBack()
  await c.page.locator(`${SHOWN}[data-under]`).waitFor()
  await c.page.locator('.page-frame:not([data-under])').waitFor({ state: 'detached' })
  return glyphs
}

/** The glyphs the designed pages with these ids name, read in one run of the client. */
async function glyphs_of(
  ids: readonly string[],
): Promise<{ c: ClientSession; seen: Map<string, number | null> }> {
  const [first, ...others] = ids
  const c = await shop.open({ ...OPTIONS, path: `pages/diy/diy?id=${first}` })
  await c.waitForPage('pages/diy/diy')
  const seen = new Map<string, number | null>()
  const note = (glyphs: NamedGlyph[]) => glyphs.forEach((glyph) => seen.set(glyph.name, glyph.code))
  note(await named_glyphs(c))
  for (const id of others) note(await glyphs_over(c, id))
  return { c, seen }
}

// The sample pages in groups of ten, one run of the client each.
const GROUPS = Array.from({ length: Math.ceil(DESIGNED_PAGES.length / 10) }, (_, at) =>
  DESIGNED_PAGES.slice(at * 10, at * 10 + 10),
)

describe('the icon font on the designed pages', () => {
  it.each(GROUPS)(
    'pages %s…: every glyph named is the table’s, drawn from the served font',
    async (...ids) => {
      const { c, seen } = await glyphs_of(ids)
      const wrong = [...seen].filter(([name, code]) => code !== ICON_GLYPHS[name as keyof typeof ICON_GLYPHS])
      expect(wrong).toEqual([])
      expect(await not_drawn(c.page, [...new Set([...seen.values()])] as number[])).toEqual([])
      await c.close()
    },
  )

  it('draws "arrow-right" at U+10184 and "ellipsis" at U+E635, each a glyph of the served font', async () => {
    // The shop module of page 100 and the plain canvas of page 52 name them.
    const { c, seen } = await glyphs_of(['100', '52'])
    expect([seen.get('arrow-right'), seen.get('ellipsis')]).toEqual([0x10184, 0xe635])
    const marks = await drawn(c.page, [0x10184, 0xe635])
    expect(marks).toEqual([
      { code: '10184', inked: expect.any(Number), as_fallback: false },
      { code: 'e635', inked: expect.any(Number), as_fallback: false },
    ])
    expect(marks.every((mark) => mark.inked >= 20)).toBe(true)
    await c.close()
  })
})
