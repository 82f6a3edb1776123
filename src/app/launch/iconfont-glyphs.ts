/**
 * The glyph table the icons draw with. A shop's icon font comes with its project's glyph export
 * ("iconfont.json" beside "iconfont.ttf"), whose code points are the shop's own: the client reads it from
 * the shop and draws every icon by it, the web views through a style sheet of its glyph classes and the
 * native views (`get_iconfont_glyphs`) by the table itself. A shop that serves no export, or one that fails
 * the checks, is drawn by the table built into the client, whose class sheet comes with the start's styles.
 *
 * The table is kept with the font's address. A later start draws by the kept one at once and reads the
 * export again once the shopper is idle, so a changed font brings its changed table; a start against
 * another address reads the export first. The console says once which table draws, and again if it changes.
 */
import { shallowRef } from 'vue'
import {
  GLYPH_EXPORT_FILE,
  GlyphExportError,
  check_glyph_export_size,
  glyph_export_entries,
  read_glyph_export,
} from '../../contracts/glyph-export'
import { glyph_class_rules, SHOP_GLYPHS_ATTRIBUTE } from '../../contracts/glyph-classes'
import { afterShopperIdle } from '../../kit/page-stack'
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'
import { request, type RequestResult } from '../../kit/request'
import { data } from '../base/data'

export type GlyphTable = ReadonlyMap<string, number>

/** What a read of the export came to. */
type ExportRead =
  | { kind: 'shop'; table: GlyphTable }
  /** The shop answered that there is none. */
  | { kind: 'none'; status: number }
  | { kind: 'refused'; why: string }
  /** No answer to go by (offline, a server fault): try again later. */
  | { kind: 'unreached' }

/** The kept table: the export's glyphs with the address of the font they belong to. */
interface KeptGlyphs {
  font: string
  glyphs: unknown
}

const SHEET_ID = 'shop-glyph-classes'
const BUILT = 'the table built into the client'

// The shop's table in force, null while the built one draws; the native icons look their glyphs up in it.
const shop_table = shallowRef<GlyphTable | null>(null)

/** The shop's glyph table in force, or null where the built table draws (read reactively). */
export function get_iconfont_glyphs(): GlyphTable | null {
  return shop_table.value
}

// The folder whose table is settling or settled, and its promise; a read that reached nobody is dropped,
// so that the next call (the font's next load) tries again.
let settling: { folder: string; done: Promise<void> } | null = null

/**
 * Puts the glyph table of the icon font in this folder in force: at once when one is kept for its font,
 * else once its export has been read. Resolves when the table is known, never rejects; the font's face
 * is put to use only then, so the icons change once, when the font comes.
 */
export function settle_iconfont_glyphs(folder: string): Promise<void> {
  if (settling?.folder === folder) return settling.done
  const font = `${folder}iconfont.ttf`
  const url = `${folder}${GLYPH_EXPORT_FILE}`
  const kept = kept_table(font)
  if (kept) {
    draw_with(kept, `the shop's glyph table kept from an earlier start, ${kept.size} glyphs (${url})`)
    // The promise is the re-read's end, for whoever waits on it.
    afterShopperIdle(() => read_export(url).then((read) => recheck(read, kept, font, url)))
    settling = { folder, done: Promise.resolve() }
    return settling.done
  }
  const done = read_export(url).then((read) => {
    if (read.kind === 'unreached' && settling?.folder === folder) settling = null
    take(read, font, url)
  })
  settling = { folder, done }
  return done
}

/** A first read's outcome put in force, kept, and said. */
function take(read: ExportRead, font: string, url: string): void {
  if (read.kind === 'shop') {
    keep(font, read.table)
    draw_with(read.table, `the shop's glyph table, ${read.table.size} glyphs (${url})`)
    return
  }
  removeStorageSync(data.cache_iconfont_glyphs_key)
  draw_with(null, built_note(read, url), read.kind === 'refused' ? 'warn' : 'info')
}

/** The read of a later start, against the kept table it drew with: only a change is drawn and said. */
function recheck(read: ExportRead, kept: GlyphTable, font: string, url: string): void {
  if (read.kind === 'unreached') return
  if (read.kind === 'shop' && same_table(read.table, kept)) return
  if (read.kind === 'shop') {
    keep(font, read.table)
    draw_with(
      read.table,
      `the shop's glyph table, changed since it was kept, ${read.table.size} glyphs (${url})`,
    )
    return
  }
  take(read, font, url)
}

function built_note(read: Exclude<ExportRead, { kind: 'shop' }>, url: string): string {
  if (read.kind === 'none') return `${BUILT}: the shop serves no glyph table (${url}: ${read.status})`
  if (read.kind === 'refused') return `${BUILT}: the shop's glyph table ${url} is refused: ${read.why}`
  return `${BUILT}: the shop's glyph table ${url} could not be read`
}

/** The shop's table in force (null: the built one), its class sheet in place of the built one's. */
function draw_with(table: GlyphTable | null, note: string, level: 'info' | 'warn' = 'info'): void {
  const root = document.documentElement
  let sheet = document.getElementById(SHEET_ID)
  if (table === null) {
    sheet?.remove()
    root.removeAttribute(SHOP_GLYPHS_ATTRIBUTE)
  } else {
    if (!sheet) {
      sheet = document.createElement('style')
      sheet.id = SHEET_ID
      document.head.append(sheet)
    }
    sheet.textContent = glyph_class_rules(table)
    root.setAttribute(SHOP_GLYPHS_ATTRIBUTE, '')
  }
  shop_table.value = table
  console[level](`Icons: drawn by ${note}`)
}

async function read_export(url: string): Promise<ExportRead> {
  let answer: RequestResult<string>
  try {
    // Beside the font, never before what the first view waits for.
    answer = await request<string>({ url, method: 'GET', dataType: 'text', priority: 'low' })
  } catch {
    return { kind: 'unreached' }
  }
  const status = answer.statusCode
  if (status === 404 || status === 410) return { kind: 'none', status }
  if (status < 200 || status >= 300) return { kind: 'unreached' }
  let exported: unknown
  try {
    // Measured before it is parsed: an export past the bounds costs no parse, and is kept nowhere.
    check_glyph_export_size(answer.data)
    exported = JSON.parse(answer.data)
  } catch (error) {
    return { kind: 'refused', why: error instanceof GlyphExportError ? error.message : 'it is not JSON' }
  }
  try {
    return { kind: 'shop', table: read_glyph_export(exported) }
  } catch (error) {
    return { kind: 'refused', why: (error as Error).message }
  }
}

function kept_table(font: string): GlyphTable | null {
  const kept = getStorageSync<KeptGlyphs>(data.cache_iconfont_glyphs_key)
  if (kept === '' || kept?.font !== font) return null
  try {
    // Checked as the export was: a store another build wrote, or one cut short, is read afresh.
    return read_glyph_export(kept)
  } catch {
    return null
  }
}

function keep(font: string, table: GlyphTable): void {
  const kept: KeptGlyphs = { font, glyphs: glyph_export_entries(table) }
  setStorageSync(data.cache_iconfont_glyphs_key, kept)
}

function same_table(a: GlyphTable, b: GlyphTable): boolean {
  return a.size === b.size && [...a].every(([name, code]) => b.get(name) === code)
}
