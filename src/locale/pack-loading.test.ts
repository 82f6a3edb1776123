/*
 * Follows language packs from a state where none is loaded: what a lookup shows before its pack
 * arrives, when a switch takes effect, and what becomes of page texts merged early. The pending
 * loads, the loaded packs and the switch counter live in module variables, so each test imports
 * the locale modules anew.
 */
import { describe, expect, it, vi } from 'vitest'

// A fresh translation object per test: no pack loaded yet.
async function freshLocale() {
  // Both imports come after the same reset and therefore share one new i18n object.
  vi.resetModules()
  const locale = await import('./index')
  const { i18n } = await import('./i18n')
  return { ...locale, i18n }
}

describe('language packs load on demand', () => {
  it('reads keys until the pack of the language arrives, then its texts', async () => {
    const { t, loadLanguage, i18n } = await freshLocale()
    i18n.global.locale.value = 'zh-Hans'
    expect(t('common.confirm')).toBe('common.confirm')
    await loadLanguage('zh-Hans')
    expect(t('common.confirm')).toBe('确认')
  })

  it('a switch to a language whose pack is on its way keeps the texts shown until the pack is here', async () => {
    const { t, loadLanguage, setI18nLocale, currentLocale, i18n } = await freshLocale()
    i18n.global.locale.value = 'zh-Hans'
    await loadLanguage('zh-Hans')
    setI18nLocale('en')
    // Never the key of a pack still loading.
    expect([currentLocale(), t('common.confirm')]).toEqual(['zh-Hans', '确认'])
    // Joins the load that the switch has started. The switch attached its own step to that promise
    // first, so the locale has changed by the time this wait ends.
    await loadLanguage('en')
    expect([currentLocale(), t('common.confirm')]).toEqual(['en-US', 'Confirm'])
  })

  it('of two switches in a row the later wins, though the earlier one’s pack comes last', async () => {
    const { loadLanguage, setI18nLocale, currentLocale, i18n } = await freshLocale()
    i18n.global.locale.value = 'zh-Hans'
    await loadLanguage('zh-Hans')
    setI18nLocale('en')
    // The Chinese pack is here, so this switch takes effect at once and raises the counter to 2;
    // when the English pack arrives, the first switch finds its number 1 outdated and does
    // nothing.
    setI18nLocale('zh')
    await loadLanguage('en')
    expect(currentLocale()).toBe('zh-Hans')
  })

  it('keeps a page text merged before its pack loaded', async () => {
    const { t, loadLanguage, i18n, createPageLocaleMixin } = await freshLocale()
    i18n.global.locale.value = 'en-US'
    // The pack brings its own "Confirm" for this key when it arrives later, and the page's text
    // has to win even so.
    createPageLocaleMixin({ en: { common: { confirm: 'Place order' } } })
    await loadLanguage('en-US')
    expect(t('common.confirm')).toBe('Place order')
    expect(t('common.cancel')).toBe('Cancel')
  })

  it.each([
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'zh'],
    ['cht', 'zh'],
    ['en-US', 'en'],
    ['es', 'en'],
    ['fra', 'en'],
    ['de', 'en'],
  ])('%s reads the %s pack', async (code, pack) => {
    const { packOf } = await freshLocale()
    expect(packOf(code)).toBe(pack)
  })
})
