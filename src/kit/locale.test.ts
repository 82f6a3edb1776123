/*
 * Checks how a browser language tag becomes a kit locale code, and how a chosen locale is stored,
 * read back and announced to listeners. The mapping is tried as a pure function over a table. The
 * other tests go through localStorage, which is emptied before each of them, and stub the
 * navigator where the browser's language matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocale, mapBrowserLocale, onLocaleChange, setLocale } from './locale'
import { clearStorageSync } from './storage'

describe('mapBrowserLocale', () => {
  it.each([
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-cn', 'zh-Hans'],
    ['zh_CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-US', 'en-US'],
    ['es', 'es'],
    ['es-419', 'es'],
    ['fr', 'fra'],
    ['fr-CA', 'fra'],
    ['de-DE', 'de-DE'],
    ['ja', 'ja'],
    ['pt-br', 'pt-br'],
    ['zh-XX', 'zh-XX'],
    ['eng', 'eng'],
  ])('%s → %s', (lang, want) => {
    // "zh-Hans-CN" leaves the region "hans-cn", which matches by its prefix, while "zh-XX" fits
    // neither script and comes back unchanged.
    expect(mapBrowserLocale(lang)).toBe(want)
  })
})

describe('kit locale', () => {
  beforeEach(() => localStorage.clear())
  afterEach(() => vi.unstubAllGlobals())

  it('follows the browser language until one is set', () => {
    vi.stubGlobal('navigator', { language: 'zh-TW' })
    expect(getLocale()).toBe('zh-Hant')
    setLocale('en-US')
    expect(getLocale()).toBe('en-US')
  })

  it('is empty when the browser reports no language', () => {
    vi.stubGlobal('navigator', { language: '' })
    expect(getLocale()).toBe('')
  })

  it('keeps the chosen locale through a clear of the client storage', () => {
    setLocale('fra')
    clearStorageSync()
    expect(getLocale()).toBe('fra')
  })

  it('tells listeners of a change until they stop listening', () => {
    vi.stubGlobal('navigator', { language: 'zh-CN' })
    const seen: string[] = []
    const stop = onLocaleChange((code) => seen.push(code))
    setLocale('en-US')
    // The second call finds the same code already in force and returns before the listeners are
    // called, so "en-US" is seen once.
    setLocale('en-US')
    setLocale('zh-Hant')
    stop()
    setLocale('es')
    expect(seen).toEqual(['en-US', 'zh-Hant'])
  })
})
