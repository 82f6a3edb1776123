/*
 * Checks the built text tables directly, without drawing a screen: the first case compares the
 * shape of the two language trees, and the second pins single texts whose spacing or emptiness an
 * edit could easily lose.
 */
import { describe, expect, it } from 'vitest'
import { REALSTORE_PAGE_TEXTS } from './realstore-page-locale'

const { zh, en } = REALSTORE_PAGE_TEXTS

describe('the store page texts', () => {
  it('hold the same 14 sections, the titles among them, in both languages, every key in each', () => {
    expect(Object.keys(zh)).toHaveLength(14)
    const sections = Object.keys(zh).filter((section) => section !== 'pages')
    expect(Object.keys(en)).toEqual(Object.keys(zh))
    expect(Object.keys(zh.pages!)).toHaveLength(20)
    for (const section of sections) {
      // Looking from Chinese to English is enough, because the builder skips a null English text
      // but writes the Chinese one for every row.
      const missing = Object.keys(zh[section]!).filter((key) => !(key in en[section]!))
      expect(missing, section).toEqual([])
    }
  })

  it.each([
    ['pages', 'plugins-realstore-index', 'store', '门店'],
    ['realstore-staff', 'store', 'Store: ', '门店：'],
    ['realstore-staff', 'id', 'ID: ', '工号：'],
    ['realstore-staff', 'work_years_unit', ' yrs', '年'],
    ['realstore-staff', 'work_years_prefix', '', '从业'],
    ['orderallot-comments', 'score_unit', '', '分'],
    ['staff-order', 'settle_info', 'Settle ', '结算 '],
  ])('keep the spaces and empty texts of %s.%s', (section, key, english, chinese) => {
    expect(en[section]![key]).toBe(english)
    expect(zh[section]![key]).toBe(chinese)
  })
})
