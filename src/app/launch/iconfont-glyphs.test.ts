/*
 * Drives settle_iconfont_glyphs through first and later starts with fetch, the idle hook and the
 * console replaced. A test queues answers, settles a folder, then checks the table in force, the
 * class sheet, the attribute on the root element, the store and the console notes. A re-read of a
 * kept table waits in idle.work until shopper_idle runs it, so its answer can be queued after the
 * settling. The module's own state outlives each test, while the store, the queues and the spies
 * are set up anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The re-read of a kept table waits for the shopper to be idle: the test says when that is.
const idle = vi.hoisted(() => ({ work: [] as Array<() => unknown> }))
// The mock's factory runs before this module's ordinary constants exist, which is why the list it
// pushes to comes from vi.hoisted.
vi.mock('../../kit/page-stack', () => ({ afterShopperIdle: (work: () => unknown) => idle.work.push(work) }))

/** The shopper is idle now: the held re-reads run, and end. */
const shopper_idle = () => Promise.all(idle.work.splice(0).map((work) => work()))

import { MAX_EXPORT_BYTES, MAX_EXPORT_GLYPHS } from '../../contracts/glyph-export'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { get_iconfont_glyphs, settle_iconfont_glyphs } from './iconfont-glyphs'

/**
 * The tests read and write the store under this key directly, so it has to equal
 * data.cache_iconfont_glyphs_key.
 */
const KEY = 'cache_iconfont_glyphs_key'

// Another shop's export: its code points are not the built table's.
const EXPORT = {
  id: '4711',
  name: 'Other shop',
  glyphs: [
    { icon_id: '1', name: '省略', font_class: 'ellipsis', unicode: 'e700', unicode_decimal: 59136 },
    { icon_id: '2', name: '箭头-右侧', font_class: 'arrow-right', unicode: 'e701', unicode_decimal: 59137 },
  ],
}

/** An export of `count` valid glyphs. */
const many_glyphs = (count: number) => ({
  glyphs: Array.from({ length: count }, (_, at) => ({
    font_class: `g${at}`,
    unicode: (0xf0000 + at).toString(16),
  })),
})

type Answer = { status: number; body: string } | 'offline'
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) })

/**
 * Used up from the front, one per fetch, so the order in a test is the order of its reads; with
 * none left, fetch answers 404.
 */
let answers: Answer[] = []
const asked: string[] = []
let folder_count = 0
let folder = ''
let info: ReturnType<typeof vi.spyOn>
let warn: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  clearStorageSync()
  // Drops re-reads an earlier test left waiting, which would otherwise run in this one.
  idle.work = []
  answers = []
  asked.length = 0
  // A folder of its own per test: a settled folder is never read twice in a run.
  folder = `https://shop${++folder_count}.example/static/common/iconfont/`
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url)
    const answer = answers.shift() ?? { status: 404, body: 'not found' }
    if (answer === 'offline') throw new TypeError('Failed to fetch')
    return new Response(answer.body, { status: answer.status })
  })
  info = vi.spyOn(console, 'info').mockImplementation(() => {})
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const sheet = () => document.getElementById('shop-glyph-classes')?.textContent ?? null
const shop_attribute = () => document.documentElement.hasAttribute('data-shop-glyphs')
/**
 * Lists info notes before warnings, whatever order they were logged in. Indexing by time holds
 * only where no info note follows a warning.
 */
const said = () => [...info.mock.calls, ...warn.mock.calls].map((call) => String(call[0]))

/**
 * Checks the three places draw_with changes together: the table, the style sheet and the root
 * attribute.
 */
function expect_built(): void {
  expect(get_iconfont_glyphs()).toBeNull()
  expect(sheet()).toBeNull()
  expect(shop_attribute()).toBe(false)
}

describe('a first start', () => {
  it('draws by the export the shop serves beside its font, keeps it with the font’s address, and says so', async () => {
    answers = [json(EXPORT)]
    await settle_iconfont_glyphs(folder)
    expect(asked).toEqual([`${folder}iconfont.json`])
    expect([...get_iconfont_glyphs()!]).toEqual([
      ['ellipsis', 0xe700],
      ['arrow-right', 0xe701],
    ])
    expect(sheet()).toBe(
      '.icon-ellipsis::before{content:"\\e700";}\n.icon-arrow-right::before{content:"\\e701";}',
    )
    expect(shop_attribute()).toBe(true)
    // Only the class name and code point of each glyph are kept; the export's id, name and decimal
    // codes are dropped.
    expect(getStorageSync(KEY)).toEqual({
      font: `${folder}iconfont.ttf`,
      glyphs: [
        { font_class: 'ellipsis', unicode: 'e700' },
        { font_class: 'arrow-right', unicode: 'e701' },
      ],
    })
    expect(said()).toEqual([`Icons: drawn by the shop's glyph table, 2 glyphs (${folder}iconfont.json)`])
  })

  // A 404 counts as no export, while a 200 whose body fails the size, JSON or glyph checks is
  // refused. The last case passes the limit through its description alone, since the size is
  // measured on the whole text before parsing.
  it.each([
    ['serves no export', { status: 404, body: '<h1>Not found</h1>' }, /serves no glyph table .*: 404\)/],
    [
      'serves one with a name that would end its rule',
      json({ glyphs: [{ font_class: 'x}body{display:none', unicode: 'e700' }] }),
      /is refused: glyph 1: the name .* is no class name/,
    ],
    ['serves one with a glyph twice', json({ glyphs: [...EXPORT.glyphs, EXPORT.glyphs[0]] }), /given twice/],
    ['serves a page for it', { status: 200, body: '<!doctype html>' }, /is refused: it is not JSON/],
    [
      'serves more glyphs than any icon font holds',
      json(many_glyphs(MAX_EXPORT_GLYPHS + 1)),
      /is refused: it holds 5001 glyphs, more than the 5000/,
    ],
    [
      'serves a text larger than any icon font’s export',
      json({ ...EXPORT, description: 'x'.repeat(MAX_EXPORT_BYTES) }),
      /is refused: it is larger than the 2097152 bytes/,
    ],
  ] as const)('keeps the built table when the shop %s, and says why', async (_, answer, note) => {
    // A shop's table in force from before, to be sure it goes.
    answers = [json(EXPORT)]
    // The other folder gives another font address, so the table kept here does not match the next
    // call, which reads its export first.
    await settle_iconfont_glyphs(`${folder}before/`)
    answers = [answer]
    await settle_iconfont_glyphs(folder)
    expect_built()
    expect(said()).toHaveLength(2)
    expect(said()[1]).toMatch(/^Icons: drawn by the table built into the client: /)
    expect(said()[1]).toMatch(note)
    // The store gives an empty string for a key that holds nothing: the table kept by the first
    // settling has been removed.
    expect(getStorageSync(KEY)).toBe('')
  })

  it('names a refused export as a warning', async () => {
    answers = [json({ glyphs: [{ font_class: 'home', unicode: '0041' }] })]
    await settle_iconfont_glyphs(folder)
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/refused: glyph 1 \(home\): U\+0041 is no icon's/),
    )
  })

  it('keeps the built table when the shop cannot be reached, and reads again at the next call', async () => {
    // A failed fetch and a 503 both count as unreached, which clears the remembered folder, so
    // each call takes one answer and the third draws the shop's table.
    answers = ['offline', { status: 503, body: '' }, json(EXPORT)]
    await settle_iconfont_glyphs(folder)
    expect_built()
    expect(said()).toEqual([expect.stringMatching(/could not be read$/)])
    await settle_iconfont_glyphs(folder)
    expect_built()
    await settle_iconfont_glyphs(folder)
    expect(get_iconfont_glyphs()?.get('ellipsis')).toBe(0xe700)
    expect(asked).toHaveLength(3)
  })

  it('reads a folder once however often its font asks', async () => {
    answers = [json(EXPORT)]
    // The second call comes before any answer and gets the first one's promise. A read of its own
    // would find the queue empty and count as a second request.
    await Promise.all([settle_iconfont_glyphs(folder), settle_iconfont_glyphs(folder)])
    await settle_iconfont_glyphs(folder)
    expect(asked).toHaveLength(1)
    expect(said()).toHaveLength(1)
  })
})

describe('a later start', () => {
  const keep = (font: string, glyphs: unknown) => setStorageSync(KEY, { font, glyphs })

  it('draws by the kept table at once and reads the export only once the shopper is idle', async () => {
    keep(`${folder}iconfont.ttf`, EXPORT.glyphs)
    // Not awaited yet: the next checks prove that the kept table is put in force within the call
    // itself.
    const settled = settle_iconfont_glyphs(folder)
    // Before any answer: in force already.
    expect(get_iconfont_glyphs()?.get('arrow-right')).toBe(0xe701)
    expect(shop_attribute()).toBe(true)
    await settled
    expect(asked).toEqual([])
    expect(said()).toEqual([expect.stringMatching(/kept from an earlier start, 2 glyphs/)])
    answers = [json(EXPORT)]
    await shopper_idle()
    expect(asked).toHaveLength(1)
    // The same table: nothing changes, nothing more is said.
    expect(said()).toHaveLength(1)
    expect(get_iconfont_glyphs()?.get('arrow-right')).toBe(0xe701)
  })

  // The re-read differs from the kept table in both cases: e700 becomes e800, or the 404 brings
  // back the built table, where the lookup gives undefined.
  it.each([
    [
      'a changed font’s table',
      json({ glyphs: [{ font_class: 'ellipsis', unicode: 'e800' }] }),
      /changed since it was kept, 1 glyphs/,
      0xe800,
    ],
    ['no export any more', { status: 404, body: '' }, /serves no glyph table/, undefined],
  ] as const)('takes %s when it reads the export again', async (_, answer, note, ellipsis) => {
    keep(`${folder}iconfont.ttf`, EXPORT.glyphs)
    await settle_iconfont_glyphs(folder)
    answers = [answer]
    await shopper_idle()
    expect(said()).toHaveLength(2)
    expect(said()[1]).toMatch(note)
    expect(get_iconfont_glyphs()?.get('ellipsis')).toBe(ellipsis)
  })

  // Unlike a first read, an unreached re-read leaves the table, the store and the console as they
  // were.
  it('keeps drawing by the kept table when the export cannot be read again', async () => {
    keep(`${folder}iconfont.ttf`, EXPORT.glyphs)
    await settle_iconfont_glyphs(folder)
    answers = ['offline']
    await shopper_idle()
    expect(asked).toHaveLength(1)
    expect(get_iconfont_glyphs()?.get('ellipsis')).toBe(0xe700)
    expect(said()).toHaveLength(1)
  })

  // The last two have the right address but fail the checks an export goes through: one glyph
  // lacks its code point, the other list holds 5001. SAME is swapped for the address inside the
  // test, because folder is set only in beforeEach, after these rows are built.
  it.each([
    [
      'kept for another font’s address',
      'https://old.example/static/common/iconfont/iconfont.ttf',
      EXPORT.glyphs,
    ],
    ['kept cut short', 'SAME', [{ font_class: 'ellipsis' }]],
    ['kept past the bounds', 'SAME', many_glyphs(MAX_EXPORT_GLYPHS + 1).glyphs],
  ])('reads the export first when the table was %s', async (_, font, glyphs) => {
    keep(font === 'SAME' ? `${folder}iconfont.ttf` : font, glyphs)
    answers = [{ status: 404, body: '' }]
    await settle_iconfont_glyphs(folder)
    expect(asked).toEqual([`${folder}iconfont.json`])
    expect_built()
    // With no kept table to draw by, the export was read at once and no re-read is left waiting.
    expect(idle.work).toEqual([])
  })
})
