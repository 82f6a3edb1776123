/*
 * Tests the reading of client texts at two levels. The first groups feed small in-memory modules
 * to the pack and text set readers and compare each text's key, language and place; the last group
 * reads the real sources and requires that text sets agree on the keys they share.
 */
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { pack_texts, read_client_texts, TextSetReader, vue_script, type ClientText } from './client-texts'

const ROOT = '/app'
/**
 * Stands in for the disk: files are keyed by their path under the root, and a path not listed
 * gives null, as a missing file does. Imports between the listed files resolve through the same
 * lookup.
 */
const reader_of = (files: Record<string, string>) =>
  new TextSetReader(ROOT, (path) => files[path.replace(`${ROOT}/`, '')] ?? null)
const brief = (texts: ClientText[]) => texts.map(({ key, lang, text, at }) => `${lang} ${key}=${text} @${at}`)

describe('the language packs', () => {
  it('give each leaf with its line, the not-yet-written marker as null', () => {
    const json = JSON.stringify({ common: { ok: 'OK', gap: null }, pages: { ok: 'Page' } }, null, 2)
    expect(brief(pack_texts(json, 'en', 'en.json'))).toEqual([
      'en common.ok=OK @en.json:3',
      'en common.gap=null @en.json:4',
      'en pages.ok=Page @en.json:7',
    ])
  })
})

describe('text sets', () => {
  it('reads trees written out, through constants, spreads, property reads and imports', () => {
    const reader = reader_of({
      'shared.ts': "export const SHARED = { zh: { ok: '好' }, en: { ok: 'OK' } }",
      'page.ts': [
        "import { SHARED } from './shared'",
        "const TITLE = 'Title'",
        'const EN = { ...SHARED.en, pages: { page: TITLE } }',
        'export const PAGE = createPageLocaleMixin({',
        "  zh: { ...SHARED.zh, pages: { page: '标题' }, 'a-b': { c: `丙` } },",
        "  en: { ...EN, 'a-b': { c: `C` }, later: null },",
        '})',
      ].join('\n'),
    })
    expect(brief(reader.read('/app/page.ts'))).toEqual([
      'zh ok=好 @shared.ts:1',
      'zh pages.page=标题 @page.ts:5',
      'zh a-b.c=丙 @page.ts:5',
      'en ok=OK @shared.ts:1',
      'en pages.page=Title @page.ts:3',
      'en a-b.c=C @page.ts:6',
      'en later=null @page.ts:6',
    ])
    expect(reader.unread).toEqual([])
  })

  it('takes a Chinese tree by any of its names, and counts values it cannot read', () => {
    const reader = reader_of({
      'flat.ts': "export const T = { 'zh-Hans': { a: '甲', b: make() }, en: { a: `A${x}` } }",
    })
    expect(brief(reader.read('/app/flat.ts'))).toEqual(['zh a=甲 @flat.ts:1'])
    expect(reader.unread).toEqual(['flat.ts:1', 'flat.ts:1'])
  })

  it('names a set whose trees its code builds', () => {
    const reader = reader_of({ 'built.ts': 'export const T = { zh: tree(2), en: tree(3) }' })
    expect(reader.read('/app/built.ts')).toEqual([])
    // Both trees are present but neither resolves to an object literal, so the set is reported as
    // a whole and adds no texts.
    expect(reader.unread_sets).toEqual(['built.ts:1'])
  })

  it('reads the scripts of a component on their own lines', () => {
    const component = [
      '<template><p>{{ $t("x.y") }}</p></template>',
      '<script lang="ts">',
      "export default { mixins: [createPageLocaleMixin({ zh: { x: { y: '乙' } }, en: { x: { y: 'Y' } } })] }",
      '</script>',
    ].join('\n')
    expect(vue_script(component).split('\n')).toHaveLength(4)
    expect(brief(reader_of({ 'c.vue': component }).read('/app/c.vue'))).toEqual([
      'zh x.y=乙 @c.vue:3',
      'en x.y=Y @c.vue:3',
    ])
  })
})

describe("the client's texts", () => {
  const root = fileURLToPath(new URL('..', import.meta.url))

  // Every set merges into one shared table, the set loaded last winning: two sets that give one key
  // different texts show a screen the other feature's text once both have been opened.
  it('give each key one text per language across the text sets, but for the clash two reviews keep', async () => {
    const { texts, unread } = await read_client_texts(root)
    // Checked first, because a value that could not be read would be missing from the comparison
    // below and could hide a clash.
    expect(unread).toEqual([])
    const by_key = new Map<string, Set<string>>()
    for (const text of texts) {
      // Packs are left out because text sets are meant to override them, and a null holds no text
      // to compare.
      if (text.at.startsWith('src/locale/packs/') || text.text === null) continue
      const id = `${text.lang} ${text.key}`
      // A set keeps distinct texts only: the same text given twice leaves one entry, while 'A' and
      // 'B' for one key and language leave two and make a clash. Zh and en are kept apart by the
      // id.
      by_key.set(id, (by_key.get(id) ?? new Set()).add(text.text))
    }
    // The exact list is compared, so a new clash fails the test, and so does settling a listed one
    // without removing it here. Ids follow the order in which their keys were first met.
    const clashes = [...by_key].filter(([, set]) => set.size > 1).map(([id]) => id)
    // The goods review and the store order review: two texts given for the same keys, documented where
    // the store order review's texts are written.
    expect(clashes).toEqual([
      'en user-order-comments.anonymous',
      'en user-order-comments.each_comment_image_cannot_exceed_images',
    ])
  })
})
