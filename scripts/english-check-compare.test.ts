/*
 * Tries key placing and the comparison on small hand-made texts, then holds the table of noted
 * differences against the client's real texts. The two builders fill in defaults, so a case spells
 * out the fields that decide it.
 */
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { read_client_texts, type ClientText } from './client-texts'
import { client_index, compare_english, NOTED, place_key } from './english-check-compare'
import type { DocumentText } from './text-tables'

/**
 * The overrides are spread last, so an explicit `zh: undefined` removes the default Chinese and
 * makes a text given in English alone.
 */
const doc = (text: Partial<DocumentText> & Pick<DocumentText, 'key' | 'en'>): DocumentText => ({
  zh: '中',
  exact: true,
  sections: [],
  at: 'doc.md:1',
  heading: '',
  ...text,
})
/**
 * A second text of the same key and language needs its own `at`: the index drops a repeat of all
 * three.
 */
const client = (key: string, lang: 'zh' | 'en', text: string | null, at = 'en.json:1'): ClientText => ({
  key,
  lang,
  text,
  at,
})

describe('placing a key', () => {
  const texts = [
    client('detail.map', 'zh', '导航', 'zh.json:1'),
    client('detail.map', 'en', 'Map'),
    client('index.map', 'zh', '地图', 'zh.json:2'),
    client('index.map', 'en', 'Map'),
    client('pages.about', 'en', 'About'),
  ]
  const index = client_index(texts)
  const keys = [...index.keys()]

  // The rows follow the order of the lookup: the full key, then section plus key, then the ending
  // `.map`, which fits both detail.map and index.map. The Chinese 导航 leaves detail.map alone;
  // without Chinese both remain, and two candidates give null.
  it.each([
    ['a full key', doc({ key: 'pages.about', en: 'About' }), 'pages.about'],
    ['by the section named nearby', doc({ key: 'map', en: 'Map', sections: ['index'] }), 'index.map'],
    ['by its Chinese among keys of that name', doc({ key: 'map', en: 'Map', zh: '导航' }), 'detail.map'],
    ['not when the Chinese fits none', doc({ key: 'map', en: 'Map', zh: '路线' }), null],
    ['not when two keys fit', doc({ key: 'map', en: 'Map', zh: undefined }), null],
  ])('%s', (_, text, key) => expect(place_key(text, index, keys)).toBe(key))
})

describe('comparing', () => {
  const texts = [
    client('common.tip', 'zh', '提示'),
    client('common.tip', 'en', 'Tip'),
    client('common.tip', 'en', 'Tips', 'page.ts:4'),
    client('common.limit', 'en', 'Limit '),
    client('common.gap', 'en', null),
    client('common.label', 'en', 'Label: '),
  ]

  it('lists every client text of a key that reads otherwise, where it is written', () => {
    // Only "Tip" from the pack departs, as the text at page.ts:4 already reads "Tips". The count
    // is of keys, so two texts still make 1.
    const result = compare_english([doc({ key: 'common.tip', en: 'Tips' })], texts, {})
    expect(result.departures).toEqual([
      { key: 'common.tip', expected: 'Tips', actual: 'Tip', at: 'en.json:1', source: 'doc.md:1' },
    ])
    expect(result.compared).toBe(1)
  })

  it('counts blanks at the ends only where the document could write them', () => {
    // The client's "Limit " ends in a blank. An inexact document text is compared trimmed and
    // matches; an exact one is compared as written and departs.
    const bare = compare_english([doc({ key: 'common.limit', en: 'Limit', exact: false })], texts, {})
    const quoted = compare_english([doc({ key: 'common.limit', en: 'Limit' })], texts, {})
    expect([bare.departures.length, quoted.departures.length]).toEqual([0, 1])
  })

  it('keeps noted differences apart, the untranslated and the documents that disagree', () => {
    // The two wordings for common.tip end its comparison before any client text is read, so "Tip"
    // against "Tips" is no departure here.
    const result = compare_english(
      [
        doc({ key: 'common.label', en: 'Label' }),
        doc({ key: 'common.gap', en: 'Gap' }),
        doc({ key: 'common.tip', en: 'Tips' }),
        doc({ key: 'common.tip', en: 'Hint', at: 'doc.md:9' }),
      ],
      texts,
      { 'common.label': { text: 'Label: ', why: 'a value follows it' } },
    )
    expect(result.noted.map((departure) => departure.why)).toEqual(['a value follows it'])
    expect(result.departures).toEqual([])
    expect(result.untranslated).toEqual(['common.gap'])
    expect(result.disagreeing.map((entry) => entry.key)).toEqual(['common.tip'])
  })

  it('leaves out keys the documents give in English alone, unless asked', () => {
    const english_only = [doc({ key: 'common.tip', en: 'Tips', zh: undefined })]
    expect(compare_english(english_only, texts, {}).compared).toBe(0)
    expect(compare_english(english_only, texts, {}, false).departures).toHaveLength(1)
  })
})

describe('the noted differences', () => {
  it('are what the client ships', async () => {
    const { texts } = await read_client_texts(fileURLToPath(new URL('..', import.meta.url)))
    // The list must equal a single text, so a second English text for a noted key fails even with
    // the same wording.
    for (const [key, noted] of Object.entries(NOTED))
      expect(texts.filter((text) => text.key === key && text.lang === 'en').map((text) => text.text)).toEqual(
        [noted.text],
      )
  })
})
