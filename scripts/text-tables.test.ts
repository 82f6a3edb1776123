/*
 * Feeds small Markdown documents, written as arrays of lines, through the text table reader and
 * compares what it finds. The table cases cover which column gives the key and how cells become
 * texts; the running-text cases cover key lists and bracketed texts. The last group calls the two
 * helpers directly, which the reader uses to turn a cell into a text and to tell Chinese from
 * English.
 */
import { describe, expect, it } from 'vitest'
import { by_writing, read_text_tables, value_text } from './text-tables'

/**
 * Drops `at` and `heading`, so the cases need not repeat them. A text without Chinese gets `zh:
 * undefined` here, which `toEqual` treats like an absent field.
 */
const read = (markdown: string) =>
  read_text_tables(markdown, 'doc.md').map(({ key, zh, en, exact, sections }) => ({
    key,
    zh,
    en,
    exact,
    sections,
  }))

describe('text tables', () => {
  it('reads a key column with Chinese and English, whatever the columns are called and ordered', () => {
    const doc = [
      '| key | English | Chinese | shown by |',
      '|---|---|---|---|',
      '| `common.tips` | "Tips" | "提示" | dialogs |',
      '',
      '| key | zh | en |',
      '|---|---|---|',
      '| pages.about | 关于我们 | About Us |',
    ].join('\n')
    // `exact` follows the English cell: "Tips" is quoted, About Us is bare. The blank line in
    // between ends the first table; without it the second header would be read as a row.
    expect(read(doc)).toEqual([
      { key: 'common.tips', zh: '提示', en: 'Tips', exact: true, sections: [] },
      { key: 'pages.about', zh: '关于我们', en: 'About Us', exact: false, sections: [] },
    ])
  })

  it('takes the translation key of a table whose rows are keyed by something else', () => {
    const doc = [
      '| key | translation key | zh | en |',
      '|---|---|---|---|',
      '| "auth" | `common.auth_title` | "授权" | "Authorise" |',
    ].join('\n')
    expect(read(doc).map((text) => text.key)).toEqual(['common.auth_title'])
  })

  it('keeps blanks, marked empty and missing texts, and inner quotes that belong to the text', () => {
    const doc = [
      'Section `store` (4 keys):',
      '',
      '| key | Chinese | English |',
      '|---|---|---|',
      '| `label` | "门店：" | "Store: " |',
      '| `unit` | "单" | (empty) |',
      '| `tips` | "最多30张" | (no English text) |',
      '| `tap` | "请点击\\"去\\"" | "Tap "Go" now" (the inner quotes belong to the text) |',
    ].join('\n')
    // `unit` and `tips` are not exact because their English cells start with a bracket, not a
    // quote. In `tap` the Chinese has backslashes and is read by the JSON rules, while the English
    // keeps its inner quotes as they stand.
    expect(read(doc)).toEqual([
      { key: 'label', zh: '门店：', en: 'Store: ', exact: true, sections: ['store'] },
      { key: 'unit', zh: '单', en: '', exact: false, sections: ['store'] },
      { key: 'tips', zh: '最多30张', en: null, exact: false, sections: ['store'] },
      { key: 'tap', zh: '请点击"去"', en: 'Tap "Go" now', exact: true, sections: ['store'] },
    ])
  })

  it('reads English-only tables, and nothing from tables of other things', () => {
    const doc = [
      '| Key | English |',
      '|---|---|',
      '| `go_fill` | "Go fill in" |',
      '',
      '| field | meaning |',
      '|---|---|',
      '| `title` | the "title" shown |',
    ].join('\n')
    expect(read(doc)).toEqual([
      { key: 'go_fill', zh: undefined, en: 'Go fill in', exact: true, sections: [] },
    ])
  })

  it('reads key lists and bracketed texts in running text, telling the languages by their writing', () => {
    const doc = [
      '- `detail` (2 keys): `map` "Map" / "导航", `suffix` (empty) / "分".',
      'The title "live.buy_goods" ("购买商品", "Buy products") and `common.live` ("Live") and',
      '`keywords` ("common.search") names a key, not a text; `common.came` ("来了") is Chinese alone.',
    ].join('\n')
    // The later lines still get `detail`, as the reader looks back up to six lines for a section
    // name.
    expect(read(doc)).toEqual([
      { key: 'map', zh: '导航', en: 'Map', exact: true, sections: ['detail'] },
      { key: 'suffix', zh: '分', en: '', exact: true, sections: ['detail'] },
      { key: 'live.buy_goods', zh: '购买商品', en: 'Buy products', exact: true, sections: ['detail'] },
      { key: 'common.live', zh: undefined, en: 'Live', exact: true, sections: ['detail'] },
    ])
  })

  it('starts the sections over under each heading', () => {
    // The look back stops at the nearest heading, so `a` above "# Two" is not reached from `k`.
    const doc = ['# One', 'Section `a`:', '# Two', '- `k` "K" / "开"'].join('\n')
    expect(read(doc)[0]!.sections).toEqual([])
  })
})

describe('values', () => {
  it.each([
    ['"Store: "', 'Store: '],
    ['(empty)', ''],
    ['(none)', null],
    ['(no English text)', null],
    ['`Bare`', 'Bare'],
    ['"a \\"b\\""', 'a "b"'],
  ])('%s', (cell, text) => expect(value_text(cell)).toBe(text))

  it('pairs two texts by their writing, or not at all when that cannot tell them apart', () => {
    expect(by_writing('Map', '导航')).toEqual({ zh: '导航', en: 'Map' })
    expect(by_writing('导航', 'Map')).toEqual({ zh: '导航', en: 'Map' })
    // Equal texts need no telling apart, so the pair stands though neither is Chinese; "Map" and
    // "Route" differ and give null.
    expect(by_writing('%', '%')).toEqual({ zh: '%', en: '%' })
    expect(by_writing('Map', 'Route')).toBeNull()
  })
})
