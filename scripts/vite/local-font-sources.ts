// Vant's icon style sheet carries its icon font twice: inlined as data, and as an address on a font CDN
// that browsers may ask as well. The client loads nothing from third parties (and its Content-Security-
// Policy would refuse it): this PostCSS plugin drops the remote sources of a @font-face that has one of
// its own (data or a file beside it).
import type { Plugin as PostcssPlugin } from 'postcss'

/** The comma-separated parts of a CSS value, commas inside brackets or quotes kept. */
export function splitTopLevel(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let at = 0; at < value.length; at++) {
    const char = value[at]
    if (quote) {
      if (char === '\\') at++
      else if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth--
    else if (char === ',' && depth === 0) {
      parts.push(value.slice(start, at).trim())
      start = at + 1
    }
  }
  parts.push(value.slice(start).trim())
  return parts.filter(Boolean)
}

const REMOTE = /^url\(\s*["']?(?:https?:)?\/\//i

/** The src value without remote sources, or the value as it was when nothing else would remain. */
export function localFontSources(src: string): string {
  const parts = splitTopLevel(src)
  const local = parts.filter((part) => !REMOTE.test(part))
  return local.length === 0 || local.length === parts.length ? src : local.join(',')
}

export function localFontSourcesPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'shop-local-font-sources',
    AtRule: {
      'font-face'(rule) {
        rule.walkDecls('src', (decl) => {
          decl.value = localFontSources(decl.value)
        })
      },
    },
  }
}
