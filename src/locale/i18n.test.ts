/*
 * Runs the shared translation object against the two real packs: which pack a locale code reads,
 * what a key without a text shows and reports, and how a language switch reaches the kit and a
 * mounted screen. The tests share one i18n object, so both packs are loaded once up front and the
 * language is put back to zh-Hans before each test. A lookup that finds no text is reported to the
 * test set-up; a test that causes one on purpose has to take the report or allow the key
 * beforehand.
 */
import { mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { getLocale, onLocaleChange } from '../kit/locale'
import { currentLocale, i18n, loadLanguage, setI18nLocale, t, te, tm } from './i18n'
import type { Pack } from './packs'
import zhPack from './packs/zh.json'
import enPack from './packs/en.json'
import { allowMissingTexts, takeMissingTexts } from '../../test/support/missing-texts'

/**
 * Writes the translations' locale directly, past setI18nLocale: the kit's locale stays as it was
 * and no pack is requested.
 */
function useLocale(code: string) {
  i18n.global.locale.value = code
}

/** A key that has a text in one pack and none yet in the other. */
function keyWithTextIn(has: Pack, lacks: Pack): string | undefined {
  // Looks only at keys directly below a section; a nested section is neither null nor a string, so
  // it is passed over. Both packs must hold the same sections, or the lookup in `has` throws.
  for (const [section, keys] of Object.entries(lacks)) {
    for (const [key, text] of Object.entries(keys as Pack)) {
      // Null marks a text not written yet; an empty string counts as a text here.
      if (text === null && typeof (has[section] as Pack)[key] === 'string') return `${section}.${key}`
    }
  }
  return undefined
}

beforeAll(async () => {
  // Both packs have to be in before the first test: a key that only one pack holds is reported
  // only once the other pack has been loaded.
  await Promise.all([loadLanguage('zh'), loadLanguage('en')])
})
beforeEach(() => useLocale('zh-Hans'))

describe('lookup', () => {
  it.each([
    ['zh-Hans', '确认'],
    ['zh-CN', '确认'],
    ['zh-Hant', '确认'],
    ['cht', '确认'],
    ['zh', '确认'],
    ['en-US', 'Confirm'],
    ['en', 'Confirm'],
    // Languages without a pack read the English one.
    ['es', 'Confirm'],
    ['spa', 'Confirm'],
    ['fra', 'Confirm'],
    ['ja', 'Confirm'],
  ])('under %s a shared text reads %s', (locale, want) => {
    useLocale(locale)
    expect(t('common.confirm')).toBe(want)
  })

  it.each(['zh-Hans', 'en-US', 'es'])('a key without a text gives the key under %s', (locale) => {
    useLocale(locale)
    expect(t('common.no_such_key')).toBe('common.no_such_key')
    expect(t('pages.no-such-page')).toBe('pages.no-such-page')
    // The lookups are reported (to the set-up, which fails a test on them), naming the pack that lacks them.
    const pack = locale === 'zh-Hans' ? 'zh' : 'en'
    // Taken in the order of the lookups. Under "es" the reports name the en pack, because packOf
    // sends every language but Chinese there.
    expect(takeMissingTexts()).toEqual([
      `"common.no_such_key": the ${pack} pack has no text`,
      `"pages.no-such-page": the ${pack} pack has no text`,
    ])
  })

  it('a key whose Chinese text is not written yet shows the key in Chinese, not the English text', () => {
    // The key is searched for at run time, so the test does not hang on one key that may get its
    // text later.
    const gap = keyWithTextIn(enPack, zhPack)!
    useLocale('zh-Hans')
    // textTree has put the key's own path in place of the null, so the lookup stops in the Chinese
    // pack and does not go on to the English text.
    expect(t(gap)).toBe(gap)
    expect(takeMissingTexts()).toEqual([`"${gap}": the zh pack has no text`])
    useLocale('en-US')
    expect(t(gap)).not.toBe(gap)
    // English has it, yet the Chinese screen would show the key.
    expect(takeMissingTexts()).toEqual([`"${gap}": only one pack has a text, not zh`])
  })

  it('a key both packs hold reports nothing; te tells whether the current language has a text', () => {
    const gap = keyWithTextIn(enPack, zhPack)!
    useLocale('en-US')
    expect(t('common.confirm')).toBe('Confirm')
    expect([te('common.confirm'), te(gap), te('common.no_such_key')]).toEqual([true, true, false])
    useLocale('zh-Hans')
    expect([te('common.confirm'), te(gap)]).toEqual([true, false])
    // The te calls on keys without a text leave no report; only lookups for display do.
    expect(takeMissingTexts()).toEqual([])
  })

  it('a test may look up the keys it names without failing', () => {
    allowMissingTexts('common.no_such_key')
    expect(t('common.no_such_key')).toBe('common.no_such_key')
  })

  it('English and the languages reading it never fall back to Chinese', () => {
    allowMissingTexts('lookup_test.chinese_only')
    // Merged into the Chinese messages only, and it stays there for the tests that follow, hence a
    // section name that no pack uses.
    i18n.global.mergeLocaleMessage('zh', { lookup_test: { chinese_only: '仅中文' } })
    for (const locale of ['en-US', 'es', 'fra']) {
      useLocale(locale)
      expect(t('lookup_test.chinese_only')).toBe('lookup_test.chinese_only')
    }
  })

  it('the English texts that are empty render empty', () => {
    useLocale('en-US')
    // An empty text is a found text: it is neither replaced by the key nor reported as missing.
    expect([t('common.more_null'), t('common.text')]).toEqual(['', ''])
    useLocale('zh-Hans')
    expect([t('common.more_null'), t('common.text')]).toEqual(['更 多', '张'])
  })

  it.each([
    ['zh-Hans', '限领3张', '请填写「姓名」'],
    ['en-US', 'Limit 3', 'Please 填写 "姓名"'],
  ])('fills list placeholders under %s', (locale, claim, action) => {
    useLocale(locale)
    expect(t('common.claim_limit', [3])).toBe(claim)
    // The list fills {0} with the first value and {1} with the second. Values go in as given, so
    // the English sentence keeps the Chinese words.
    expect(t('common.please_action_field', ['填写', '姓名'])).toBe(action)
  })

  it('reads a section whole', () => {
    expect(tm('language')).toEqual({ zh: '简体中文', en: '英语' })
    useLocale('en-US')
    expect(tm('language')).toEqual({ zh: 'Simplified Chinese', en: 'English' })
    // This path leads to a text, not to a section, so the answer is an empty record.
    expect(tm('common.confirm')).toEqual({})
  })
})

describe('screens', () => {
  it('translate with this.$t and follow a language switch', async () => {
    const Screen = defineComponent({
      render() {
        return h('p', this.$t('pages.cart'))
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [i18n] } })
    expect(wrapper.text()).toBe('购物车')
    setI18nLocale('en')
    // The locale itself changes at once, since the English pack is already loaded; Vue redraws the
    // mounted screen only on the next tick.
    await nextTick()
    expect(wrapper.text()).toBe('shopping cart')
  })
})

describe('setI18nLocale', () => {
  // "es" is a kit code already and "de" is in no table, so both come back unchanged.
  it.each([
    ['en', 'en-US'],
    ['cht', 'zh-Hant'],
    ['es', 'es'],
    ['de', 'de'],
  ])('%s sets the kit locale and the translations to %s', (code, kitCode) => {
    expect(setI18nLocale(code)).toBe(kitCode)
    expect([getLocale(), currentLocale()]).toEqual([kitCode, kitCode])
  })

  it('sets the kit first', () => {
    setI18nLocale('en')
    const seen: string[] = []
    // The listener runs while the kit is being set, so it catches the moment between the two
    // steps: the kit has the new code and the translations still have the old one.
    const stop = onLocaleChange((code) => seen.push(`${code} while ${currentLocale()}`))
    setI18nLocale('cht')
    stop()
    expect(seen).toEqual(['zh-Hant while en-US'])
  })
})
