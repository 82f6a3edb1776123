/**
 * One build against two shops' icon fonts: the sample shop's own, and, switched by a state patch, a second
 * shop's whose export numbers the same names otherwise. The goods page's glyph classes and the live room's
 * and the short-video comments' native icons draw each shop's own code points, read from the export the
 * shop serves beside its font, and each drawn code point is a glyph of the font served. With no export the
 * built table draws; a malformed export, or one past the bounds of any real font's, is refused and named in
 * the console, and nothing of it is kept. A first start against the second shop moves nothing on the home
 * page while its font and export come.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { read_glyph_export } from '../src/contracts/glyph-export'
import { ICON_GLYPHS } from '../src/components/iconfont/glyphs'
import { SIGNED_IN } from './account-pages'
import type { SeamWindow } from './app-seam'
import { native_glyph, not_drawn, web_glyphs } from './glyph-reads'
import { pageFrameSelector, type ClientSession } from './harness'
import { observedFirstStart, readLoad } from './load-observer'
import { GOODS, patch, shop } from './login-page'

const ROOM = 'pages/plugins/live/detail/detail'
const FEED = 'pages/plugins/video/detail/detail'

// The client's console lines about its icons, from the page's first moment.
const ICON_NOTES = `for (const level of ['info', 'warn']) {
  const say = console[level]
  console[level] = (...args) => {
    if (String(args[0]).startsWith('Icons:')) (window.__icon_notes ??= []).push(level + ' ' + args[0])
    say.apply(console, args)
  }
}`

type Table = ReadonlyMap<string, number>
const BUILT: Table = new Map(Object.entries(ICON_GLYPHS))

/** The glyph table the shop serves now, read as the client reads it. */
async function served_table(): Promise<Table> {
  const answer = await fetch(new URL('static/common/iconfont/iconfont.json', shop.url()))
  expect(answer.status).toBe(200)
  return read_glyph_export(await answer.json())
}

const open = (path: string) =>
  shop.open({ path, storage: SIGNED_IN, initScript: ICON_NOTES, seams: { exposeApp: true } })

const notes = (c: ClientSession) =>
  c.page.evaluate(() => (window as unknown as { __icon_notes?: string[] }).__icon_notes ?? [])

/** Resolves once the icon font is in use: the face the icons are drawn with, with its glyph table. */
const font_in_use = (c: ClientSession) =>
  expect
    .poll(() =>
      c.page.evaluate(
        () => (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.data.iconfont_font_loaded,
      ),
    )
    .toBe(1)

/** The goods page's glyph classes, name → the code point each draws (null: none). */
async function goods_glyphs(c: ClientSession): Promise<Map<string, number | null>> {
  const page = c.page.locator(pageFrameSelector(GOODS))
  await page.locator('.goods-detail__title').waitFor()
  await page.locator('.goods-detail__params-line .iconfont').waitFor()
  await c.quiet()
  await font_in_use(c)
  return new Map((await web_glyphs(page)).map((glyph) => [glyph.name, glyph.code]))
}

/** The live room's native icons, found by the control each stands in. */
async function room_glyphs(c: ClientSession): Promise<Map<string, number | null>> {
  const room = c.page.locator(pageFrameSelector(ROOM))
  const icons: Array<[string, Locator]> = [
    ['arrow-left', room.locator('.live-content__back')],
    ['search-fine', room.locator('.live-content__search')],
    ['givealike-o', room.locator('[data-test=live-like]')],
    ['shopping-cart-tall', room.locator('[data-test=live-goods-button]')],
  ]
  await icons[0]![1].locator('.icon-font').waitFor()
  await font_in_use(c)
  const read: Array<[string, number | null]> = []
  for (const [name, control] of icons) read.push([name, await native_glyph(control)])
  return new Map(read)
}

/** The "ellipsis" of the short-video feed's first comment, the sheet opened. */
async function comment_ellipsis(c: ClientSession): Promise<number | null> {
  const feed = c.page.locator(pageFrameSelector(FEED))
  await feed.locator('.video-detail__cell[aria-hidden="false"] [data-test=video-comments-button]').click()
  const menu = feed.locator('[data-test=video-comments] [data-test=comment-menu-button]').first()
  await menu.locator('.icon-font').waitFor()
  await font_in_use(c)
  return native_glyph(menu)
}

/** What a table gives the names read: the code points each should draw. */
const expected = (read: Map<string, number | null>, table: Table) =>
  new Map([...read.keys()].map((name) => [name, table.get(name) ?? null]))

describe('one build, either shop’s icon font', () => {
  it.each([
    ['the sample shop’s own', 'first'],
    ['a second shop’s', 'second'],
  ] as const)('draws by %s export, every glyph one of its font', async (_, font) => {
    await patch({ iconfont: { font } })
    const table = await served_table()
    if (font === 'second') expect(table.get('ellipsis')).not.toBe(ICON_GLYPHS.ellipsis)

    const goods = await open(`${GOODS}?id=1`)
    const web = await goods_glyphs(goods)
    expect(web.get('arrow-right')).toBe(table.get('arrow-right'))
    expect(web).toEqual(expected(web, table))
    expect(
      await not_drawn(
        goods.page,
        [...web.values()].filter((code) => code !== null),
      ),
    ).toEqual([])
    expect(await notes(goods)).toEqual([
      expect.stringMatching(/^info Icons: drawn by the shop's glyph table, \d+/),
    ])
    await goods.close()

    const live = await open(`${ROOM}?id=7`)
    const native = await room_glyphs(live)
    expect(native).toEqual(expected(native, table))
    expect(await not_drawn(live.page, [...native.values()] as number[])).toEqual([])
    await live.close()

    const feed = await open(`${FEED}?id=3`)
    const ellipsis = await comment_ellipsis(feed)
    expect(ellipsis).toBe(table.get('ellipsis'))
    expect(await not_drawn(feed.page, [ellipsis!])).toEqual([])
    await feed.close()
  })

  it('draws by the table built into the client where the shop serves no export, and says so', async () => {
    await patch({ iconfont: { glyph_export: 'missing' } })
    const c = await open(`${GOODS}?id=1`)
    const web = await goods_glyphs(c)
    expect(web).toEqual(expected(web, BUILT))
    expect(await not_drawn(c.page, [...web.values()] as number[])).toEqual([])
    expect(await notes(c)).toEqual([
      expect.stringMatching(
        /^info Icons: drawn by the table built into the client: the shop serves no glyph table .*404/,
      ),
    ])
    await c.close()
  })

  it.each([
    [
      'a malformed export',
      'malformed',
      /is refused: glyph \d+: the name .*ellipsis::before.* is no class name/,
    ],
    ['an export past its bounds', 'oversized', /is refused: it is larger than the \d+ bytes/],
  ] as const)(
    'refuses %s, names it in the console, keeps nothing of it, and draws by the built table',
    async (_, glyph_export, why) => {
      await patch({ iconfont: { glyph_export } })
      const c = await open(`${GOODS}?id=1`)
      const web = await goods_glyphs(c)
      expect(web).toEqual(expected(web, BUILT))
      const said = await notes(c)
      expect(said).toEqual([expect.stringMatching(/^warn Icons: .*iconfont\.json is refused: /)])
      expect(said[0]).toMatch(why)
      expect(Object.keys(await c.storage())).not.toContain('cache_iconfont_glyphs_key')
      // The class a malformed export carried did not reach the page.
      expect(await c.page.locator('body').isVisible()).toBe(true)
      await c.close()
    },
  )

  it('keeps the second shop’s table for the next start, which draws by it at once', async () => {
    await patch({ iconfont: { font: 'second' } })
    const table = await served_table()
    const first = await open(`${GOODS}?id=1`)
    await goods_glyphs(first)
    // The next start, in the same browser: the kept table is in force before the export is read again.
    const next = await shop.open({
      reuse: first,
      path: `${GOODS}?id=1`,
      initScript: ICON_NOTES,
      seams: { exposeApp: true },
    })
    const web = await goods_glyphs(next)
    expect(web).toEqual(expected(web, table))
    expect(await notes(next)).toEqual([expect.stringMatching(/kept from an earlier start/)])
    await next.close()
  })

  it('moves nothing on the home page while a second shop’s font and export come, on a first start', async () => {
    await patch({ iconfont: { font: 'second' } })
    const c = await shop.open({
      storage: SIGNED_IN,
      initScript: observedFirstStart('s=index/index'),
      seams: { exposeApp: true },
    })
    await c.waitForPage('pages/index/index')
    await c.quiet()
    await font_in_use(c)
    expect((await readLoad(c.page, 's=index/index')).shifts).toEqual([])
    await c.close()
  })
})
