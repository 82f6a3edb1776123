/**
 * Reads the texts that Markdown files of text tables give for translation keys: the rows of their text
 * tables (a key column with a Chinese and an English column, or an English one alone), the key lists of the
 * form `key` "English" / "中文", and keys written in running text with their texts in brackets:
 * `key` ("中文", "English"), or `key` ("English") where only one language is given.
 *
 * A key without a section (`store` under a table of the section `realstore-staff`) comes with the sections
 * that the lines just before it name, so that the reader of the client's texts can place it.
 */

/** One key's texts as a document gives them. `zh` is absent where the document gives English alone. */
export interface DocumentText {
  key: string
  /** The English text; null where the document says the key has none. */
  en: string | null
  zh?: string | null
  /**
   * false where the document writes the text bare in a table cell, which cannot show blanks at its ends:
   * such a text is compared without them.
   */
  exact: boolean
  /** Sections the text's neighbourhood names, nearest first, for a key written without its section. */
  sections: string[]
  /** Where it is: "file:line". */
  at: string
  /** The heading the text stands under. */
  heading: string
}

// A quoted text, a marked empty text, or a marked missing one.
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"`
const MARKED = String.raw`\((?:empty|no (?:English|Chinese) text)\)`
const VALUE = `(?:${QUOTED}|${MARKED})`
const KEY = String.raw`[A-Za-z][\w.-]*`
// `key` "A" / "B" (a key list), and `key` ("A", "B") or "key" ("A", "B") or `key` ("A") in running text.
const LISTED = new RegExp(String.raw`\`(${KEY})\`\s+(${VALUE})\s*/\s*(${VALUE})`, 'g')
const BRACKETED = new RegExp(
  String.raw`[\`"](${KEY})[\`"]\s*\(\s*(${QUOTED})\s*(?:,\s*(${QUOTED})\s*)?\)`,
  'g',
)
const KEY_ONLY = /^[a-z][\w-]*(?:\.[\w-]+)+$/
const CJK = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/
// Words that name a section around a table or list: "Section `cash`", "the `index` section", "sections `a`".
const SECTION_NAMES = [
  /[Ss]ections?\s+`([\w.-]+)`/g,
  /`([\w.-]+)`\s+(?:section|pack section)/g,
  /^\s*-\s+`([\w.-]+)`\s+\(\d+ keys?\)/g,
]

/** The text a quoted or marked value stands for: "(empty)" is the empty text, a missing one is null. */
export function value_text(value: string): string | null {
  const cell = value.trim()
  if (cell === '(empty)') return ''
  if (/^\((?:none|no (?:English|Chinese) text)\)$/.test(cell)) return null
  // A cell holds one text: its inner quotes belong to it, and a bracketed note may follow it.
  const whole = /^"(.*)"\s*(?:\([^"]*\))?$/.exec(cell)
  if (whole && !table_cell_escapes(whole[1]!)) return whole[1]!
  const quoted = new RegExp(`^${QUOTED}`).exec(cell)
  if (quoted) {
    try {
      return JSON.parse(quoted[0]) as string
    } catch {
      return quoted[0].slice(1, -1)
    }
  }
  return cell.replace(/^`|`$/g, '')
}

// Written with escapes ("a \\"b\\""), a text is read by the JSON rules instead.
const table_cell_escapes = (inner: string) => inner.includes('\\')

const has_cjk = (text: string | null | undefined) => text !== null && text !== undefined && CJK.test(text)

/**
 * Two texts of one key in the order a document happened to write them: the one in Chinese writing is the
 * Chinese, the other the English. Null when neither or both are written in Chinese (the order is unknown).
 */
export function by_writing(
  a: string | null,
  b: string | null,
): { zh: string | null; en: string | null } | null {
  if (has_cjk(a) && !has_cjk(b)) return { zh: a, en: b }
  if (has_cjk(b) && !has_cjk(a)) return { zh: b, en: a }
  if (a === b) return { zh: a, en: b }
  return null
}

function cells(row: string): string[] {
  const inner = row.trim().replace(/^\|/, '').replace(/\|$/, '')
  const out: string[] = []
  let cell = ''
  let code = false
  let quote = false
  for (let i = 0; i < inner.length; i++) {
    const char = inner[i]!
    if (char === '\\' && inner[i + 1] === '|') {
      cell += '|'
      i++
      continue
    }
    if (char === '`' && !quote) code = !code
    else if (char === '"' && !code) quote = !quote
    if (char === '|' && !code && !quote) {
      out.push(cell.trim())
      cell = ''
    } else cell += char
  }
  out.push(cell.trim())
  return out
}

interface Columns {
  key: number
  zh: number
  en: number
}

function table_columns(header: string[]): Columns | null {
  const find = (test: RegExp) => header.findIndex((cell) => test.test(cell.replace(/`/g, '').trim()))
  // A table that keys its rows by something else names the translation key in a column of its own.
  const named = find(/^(?:translation|text) keys?$/i)
  const key = named >= 0 ? named : find(/^keys?$/i)
  const zh = find(/^(?:chinese(?: \(zh\))?|zh|中文)$/i)
  const en = find(/^(?:english(?: \(en\))?|en)$/i)
  if (key < 0 || en < 0) return null
  return { key, zh, en }
}

/** The key a table's key cell names ("`common.pay`", "\"common.pay\"" or a bare key), or null. */
function key_cell(cell: string): string | null {
  const named = new RegExp(`^[\`"]?(${KEY})[\`"]?$`).exec(cell.trim())
  return named ? named[1]! : null
}

function sections_before(lines: string[], at: number, stop: number): string[] {
  const found: string[] = []
  for (let i = at; i >= stop && found.length < 4; i--) {
    for (const pattern of SECTION_NAMES) {
      for (const match of lines[i]!.matchAll(pattern)) if (!found.includes(match[1]!)) found.push(match[1]!)
    }
  }
  return found
}

/** Every key text of one document, in document order. */
export function read_text_tables(markdown: string, file: string): DocumentText[] {
  const lines = markdown.split('\n')
  const texts: DocumentText[] = []
  let heading = ''
  let heading_line = 0
  let columns: Columns | null = null
  let table_start = 0
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!
    const at = `${file}:${i + 1}`
    if (/^#{1,6} /.test(line)) {
      heading = line.replace(/^#+\s*/, '')
      heading_line = i
      columns = null
      continue
    }
    if (line.trimStart().startsWith('|')) {
      const next = lines[i + 1] ?? ''
      if (columns === null && /^\s*\|\s*:?-{3,}/.test(next)) {
        columns = table_columns(cells(line))
        table_start = i
        i++
        continue
      }
      if (columns) {
        const row = cells(line)
        const key = key_cell(row[columns.key] ?? '')
        const en_cell = row[columns.en]
        if (key && en_cell !== undefined && en_cell !== '') {
          const text: DocumentText = {
            key,
            en: value_text(en_cell),
            exact: /^"/.test(en_cell),
            sections: sections_before(lines, table_start - 1, Math.max(heading_line, table_start - 8)),
            at,
            heading,
          }
          const zh_cell = columns.zh >= 0 ? row[columns.zh] : undefined
          if (zh_cell !== undefined && zh_cell !== '') text.zh = value_text(zh_cell)
          texts.push(text)
        }
        continue
      }
      // A table without a key and an English column is read like running text.
    } else columns = null

    const sections = sections_before(lines, i, Math.max(heading_line, i - 6))
    for (const match of line.matchAll(LISTED)) {
      const pair = by_writing(value_text(match[2]!), value_text(match[3]!))
      if (pair) texts.push({ key: match[1]!, ...pair, exact: true, sections, at, heading })
    }
    for (const match of line.matchAll(BRACKETED)) {
      const first = value_text(match[2]!)
      // A key named in brackets ("`keywords` (\"common.search\")") is a reference, not a text.
      if (first !== null && KEY_ONLY.test(first)) continue
      if (match[3] === undefined) {
        // One text alone: English only where it is not Chinese writing.
        if (!has_cjk(first)) texts.push({ key: match[1]!, en: first, exact: true, sections, at, heading })
        continue
      }
      const pair = by_writing(first, value_text(match[3]))
      if (pair) texts.push({ key: match[1]!, ...pair, exact: true, sections, at, heading })
    }
  }
  return texts
}
