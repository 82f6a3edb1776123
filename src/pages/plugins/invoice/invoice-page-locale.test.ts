/*
 * Holds the text table to its shape and to the shared packs: every language must carry the same
 * keys in the same order with no empty text, and a text that the Chinese pack also has must match
 * the packs word for word, apart from one heading.
 */
import { describe, expect, it } from 'vitest'
import zh from '@/locale/packs/zh.json'
import en from '@/locale/packs/en.json'
import { INVOICE_PAGE_TEXTS } from './invoice-page-locale'

type Tree = Record<string, Record<string, string>>
const keys = (tree: Tree) =>
  Object.entries(tree).flatMap(([section, texts]) => Object.keys(texts).map((key) => `${section}.${key}`))
const at = (tree: unknown, path: string) => {
  // Cuts at the first dot only, so "invoice-detail.invoice_content" gives "invoice-detail" and
  // "invoice_content".
  const [section, key] = [path.slice(0, path.indexOf('.')), path.slice(path.indexOf('.') + 1)]
  return (tree as Record<string, Record<string, unknown> | undefined>)[section]?.[key]
}

describe('the invoice pages’ texts', () => {
  const [zh_tree, en_tree, spa_tree] = [
    INVOICE_PAGE_TEXTS.zh,
    INVOICE_PAGE_TEXTS.en,
    INVOICE_PAGE_TEXTS.spa,
  ] as Tree[]

  it('give every key a text in Chinese, English and Spanish, in seven sections', () => {
    expect(Object.keys(zh_tree!)).toEqual([
      'pages',
      'buy',
      'common',
      'order',
      'invoice',
      'invoice-detail',
      'invoice-saveinfo',
    ])
    for (const tree of [en_tree!, spa_tree!]) expect(keys(tree)).toEqual(keys(zh_tree!))
    // Collects the keys of empty texts instead of counting them, so a failure lists which ones to
    // fill.
    for (const tree of [zh_tree!, en_tree!, spa_tree!])
      expect(keys(tree).filter((key) => !at(tree, key))).toEqual([])
    expect(keys(zh_tree!)).toHaveLength(57)
  })

  it('repeat 38 texts of the shared packs as they stand, and differ only on the choice heading', () => {
    const shared = keys(zh_tree!).filter((key) => typeof at(zh, key) === 'string')
    expect(shared.filter((key) => key !== 'buy.text_5')).toHaveLength(38)
    for (const key of shared.filter((key) => key !== 'buy.text_5')) {
      // The key rides along in both arrays so that a mismatch names its text.
      expect([key, at(zh_tree, key), at(en_tree, key)]).toEqual([key, at(zh, key), at(en, key)])
    }
    expect([at(zh_tree, 'buy.text_5'), at(en_tree, 'buy.text_5'), at(en, 'buy.text_5')]).toEqual([
      '是否需要发票',
      'Need an invoice',
      'Need invoice?',
    ])
  })
})
