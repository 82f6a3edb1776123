/*
 * Checks both directions between the client's language codes and the kit locales; codes that the
 * table does not know pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { appLanguageOf, kitLocaleOf } from './language-codes'

describe('kitLocaleOf', () => {
  // "constructor" is a name every plain object inherits; the own-property check keeps it from
  // passing for a table entry.
  it.each([
    ['zh', 'zh-Hans'],
    ['cht', 'zh-Hant'],
    ['en', 'en-US'],
    ['spa', 'es'],
    ['fr', 'fra'],
    ['zh-Hans', 'zh-Hans'],
    ['es', 'es'],
    ['fra', 'fra'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('%s → %s', (code, want) => {
    expect(kitLocaleOf(code)).toBe(want)
  })
})

describe('appLanguageOf', () => {
  it.each([
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'cht'],
    ['en-US', 'en'],
    ['es', 'spa'],
    ['fra', 'fr'],
    ['ja', 'ja'],
    ['', 'zh'],
  ])('%j → %s', (code, want) => {
    expect(appLanguageOf(code)).toBe(want)
  })
})
