/**
 * Every text key the client's code names as it stands (a `t('…')`, a `$t('…')`, a table's 'section.key'
 * string) has a text in both languages: in a language pack or in a text set merged on top of it. A key
 * found in neither would show as the key itself, one found in one language only as the other language.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { beforeAll, describe, expect, it } from 'vitest'
import { read_client_texts, type Language } from '../client-texts'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const SRC = join(ROOT, 'src')

function* source_files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* source_files(path)
    else if (/\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) yield path
  }
}

/**
 * A string of the code that is all key: dotted words, without blanks or placeholders. Code quotes its
 * strings singly (or as templates); a double-quoted one is a template's attribute, whose dotted words are
 * property paths ("detail.goods"), as is a string used as a record's key (a `setData` path), and a file
 * name is no key.
 */
const QUOTED_KEY = /(['`])([A-Za-z][\w-]*(?:\.[\w-]*\w)+)\1(?!\s*:)/g
const FILE_NAME = /\.(png|jpe?g|gif|svg|webp|mp3|mp4|json|js|ts|vue|css)$/

/** The key of a lookup written out: its section need not be one the texts know (a misspelt one is not). */
const LOOKUP = /(?:\$t|\bt|\bte|\bchat_t)\(\s*(['`])([A-Za-z][\w-]*(?:\.[\w-]*\w)+)\1/g

/** Strings of key shape that are no text keys: string → what it is. */
const NOT_KEYS: Record<string, string> = {
  'chat.data': 'a path in a chat answer where its emoji list may stand',
}

/** Each quoted key-shaped string of the sources whose first part is a section of the texts, with its place. */
export function named_keys(source: string, sections: ReadonlySet<string>, file: string) {
  const found: Array<{ key: string; at: string }> = []
  source.split('\n').forEach((line, index) => {
    const looked_up = new Set([...line.matchAll(LOOKUP)].map((match) => match[2]!))
    for (const key of looked_up) found.push({ key, at: `${file}:${index + 1}` })
    for (const match of line.matchAll(QUOTED_KEY)) {
      const key = match[2]!
      if (looked_up.has(key)) continue
      if (sections.has(key.split('.')[0]!) && !FILE_NAME.test(key) && !Object.hasOwn(NOT_KEYS, key))
        found.push({ key, at: `${file}:${index + 1}` })
    }
  })
  return found
}

describe('the text keys the code names', () => {
  const held: Record<Language, Set<string>> = { zh: new Set(), en: new Set() }
  const sections = new Set<string>()
  beforeAll(async () => {
    const { texts } = await read_client_texts(ROOT)
    for (const text of texts) {
      sections.add(text.key.split('.')[0]!)
      if (text.text !== null) held[text.lang].add(text.key)
    }
  }, 60_000)

  it('each has a text in Chinese and in English', () => {
    const faults: string[] = []
    for (const path of source_files(SRC)) {
      const file = relative(ROOT, path)
      for (const { key, at } of named_keys(readFileSync(path, 'utf8'), sections, file)) {
        const lacking = (['zh', 'en'] as const).filter((lang) => !held[lang].has(key))
        if (lacking.length) faults.push(`${at} "${key}": no text in ${lacking.join(', ')}`)
      }
    }
    expect(faults).toEqual([])
  })

  it('finds the keys of a line and only those of known sections', () => {
    const line =
      "[$t('common.ok'), `pages.user`, 'common.svg', 'goods.x', 'common.a b', 'pages.a-'] v-if=\"common.goods\" { 'common.path': 1 } t('odd-name.key')"
    expect(named_keys(line, new Set(['common', 'pages']), 'f.ts').map(({ key }) => key)).toEqual([
      'common.ok',
      'odd-name.key',
      'pages.user',
    ])
  })
})
