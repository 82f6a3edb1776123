// Vant's icon style sheet inlines its whole icon font (every one of its ~260 glyphs, as base64 woff2) and a
// class for each glyph, on the first screen that draws any Vant control with an icon. At build time this
// plugin cuts both to the glyphs the client can draw: the names written in the Vant modules the client's
// sources reach (their own icons and the defaults of their icon properties) and in the client's modules
// that draw a Vant control (an `icon` property, a `<van-icon>`). It works on the sheet before the build
// names it, so the sheet's file name follows what it holds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const ICON_SHEET = /[\\/]node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
/** `.van-icon-NAME:before{content:"\e605"}`: each glyph class of the sheet and its character. */
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"([^"]+)";?\s*\}/g
const FONT_DATA = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/** The glyph classes of a style sheet: name → the character it draws (escapes read). */
export function glyph_classes(css: string): Map<string, string> {
  const glyphs = new Map<string, string>()
  for (const [, name, content] of css.matchAll(GLYPH_RULE)) {
    const escaped = /^\\([0-9a-f]{1,6})\s?$/i.exec(content)
    glyphs.set(name, escaped ? String.fromCodePoint(Number.parseInt(escaped[1], 16)) : content)
  }
  return glyphs
}

/**
 * The icon names the code can ask for: every quoted text that is a name, and for a text that ends in "-"
 * (a name put together, as `arrow-${direction}`) every name it begins.
 */
export function used_icon_names(codes: Iterable<string>, names: Iterable<string>): Set<string> {
  const known = [...names]
  const used = new Set<string>()
  for (const code of codes) {
    for (const [, text] of code.matchAll(/["'`]([a-z0-9-]+)(?=["'`]|\$\{)/g)) {
      if (text.endsWith('-')) for (const name of known) if (name.startsWith(text)) used.add(name)
      if (known.includes(text)) used.add(text)
    }
  }
  return used
}

/** The style sheet with only the glyph classes of the names used, and its font cut by `cut`. */
export async function cut_icon_css(
  css: string,
  used: ReadonlySet<string>,
  cut: (font: Buffer, characters: string) => Promise<Buffer>,
): Promise<string> {
  const glyphs = glyph_classes(css)
  const characters = [...used].map((name) => glyphs.get(name) ?? '').join('')
  const font = FONT_DATA.exec(css)
  let out = css.replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : ''))
  if (font) {
    const subset = await cut(Buffer.from(font[1], 'base64'), characters || ' ')
    out = out.replace(font[1], subset.toString('base64'))
  }
  return out
}

function files_under(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return files_under(path, keep)
    return keep(path) ? [path] : []
  })
}

/** The Vant folder of each component a client source draws (`<van-swipe-item>`) or imports by name. */
function vant_entries(sources: string[], vant: string): Set<string> {
  const folders = readdirSync(vant).filter((name) => existsSync(join(vant, name, 'index.mjs')))
  const exports = new Map(
    folders.map((folder) => [folder, readFileSync(join(vant, folder, 'index.mjs'), 'utf8')]),
  )
  const entries = new Set<string>()
  for (const source of sources) {
    for (const [, tag] of source.matchAll(/<van-([a-z0-9-]+)/g)) if (exports.has(tag)) entries.add(tag)
    for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
      for (const name of names.split(',').map(
        (part) =>
          part
            .replace(/^\s*type\s+/, '')
            .trim()
            .split(/\s/)[0],
      )) {
        if (!name) continue
        const word = new RegExp(`\\b${name}\\b`)
        for (const [folder, text] of exports) if (word.test(text)) entries.add(folder)
      }
    }
  }
  return entries
}

/** The text of every Vant module reached from those folders by its imports. */
function vant_modules(entries: Set<string>, vant: string): string[] {
  const seen = new Set<string>()
  const queue = [...entries].map((folder) => join(vant, folder, 'index.mjs'))
  const texts: string[] = []
  while (queue.length > 0) {
    const file = queue.pop()!
    if (seen.has(file) || !existsSync(file)) continue
    seen.add(file)
    const text = readFileSync(file, 'utf8')
    texts.push(text)
    for (const [, path] of text.matchAll(/(?:from|import)\s*["'](\.{1,2}\/[^"']+\.mjs)["']/g)) {
      queue.push(resolve(dirname(file), path))
    }
  }
  return texts
}

/** The icon names the client can draw, read from its sources and the Vant modules they reach. */
export function client_icon_names(root: string, names: Iterable<string>): Set<string> {
  const vant = join(root, 'node_modules/vant/es')
  const sources = files_under(
    join(root, 'src'),
    (file) => /\.(vue|ts)$/.test(file) && !/\.test\.ts$/.test(file),
  )
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => /<van-|from\s*['"]vant['"]/.test(text))
  return used_icon_names([...sources, ...vant_modules(vant_entries(sources, vant), vant)], names)
}

export function vantIconSubset(): Plugin {
  let root = process.cwd()
  return {
    name: 'shop-vant-icon-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async transform(css, id) {
      if (!ICON_SHEET.test(id.split('?')[0]!)) return null
      const used = client_icon_names(root, glyph_classes(css).keys())
      return {
        code: await cut_icon_css(css, used, (font, characters) =>
          subsetFont(font, characters, { targetFormat: 'woff2' }),
        ),
        map: null,
      }
    },
  }
}
