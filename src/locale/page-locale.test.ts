/*
 * Checks how a page's own texts join the shared ones: which tree of a set a locale reads, that a
 * page text wins over the pack's text for the same key, and that merging is done by the time a
 * screen is created. Merged texts stay in the one i18n object for the tests that follow, so
 * made-up keys get sections of their own.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { i18n, t } from './i18n'
import { createPageLocaleMixin, type PageTextSet } from './page-locale'
import { allowMissingTexts } from '../../test/support/missing-texts'

function useLocale(code: string) {
  i18n.global.locale.value = code
}

/** A set whose texts live in a section of its own, so the tests do not see each other's merges. */
function pageSet(section: string, trees: Record<string, string>): PageTextSet {
  // pageSet('once', { zh: '中' }) gives { zh: { once: { title: '中' } } }.
  return Object.fromEntries(
    Object.entries(trees).map(([lang, text]) => [lang, { [section]: { title: text } }]),
  )
}

/** The text a screen using the mixin draws for the key when it is created. */
function drawn(mixin: ReturnType<typeof createPageLocaleMixin>, key: string): string {
  const Page = defineComponent({
    mixins: [mixin],
    render() {
      return h('p', this.$t(key))
    },
  })
  // Reads the first drawing without waiting for a tick, so the texts have to be merged before the
  // screen is mounted.
  return mount(Page, { global: { plugins: [i18n] } }).text()
}

// The sets here give their made-up keys in some languages only, to show which language a screen reads.
beforeEach(() => {
  useLocale('zh-Hans')
  allowMissingTexts()
})

describe('createPageLocaleMixin', () => {
  // A set that lacks the locale's language shows its Chinese text even when it has an English one:
  // "es" with zh and en gives '中'. Shared texts differ here, as "es" reads those from the English
  // pack.
  it.each([
    ['en-US', { zh: '中', en: 'EN' }, 'EN'],
    ['en-US', { zh: '中' }, '中'],
    ['es', { zh: '中', en: 'EN', spa: 'ES' }, 'ES'],
    ['es', { zh: '中', en: 'EN' }, '中'],
    ['spa', { zh: '中', spa: 'ES' }, 'ES'],
    ['zh-Hant', { zh: '中', en: 'EN' }, '中'],
    ['fra', { zh: '中', fra: 'FR' }, 'FR'],
    ['fra', { zh: '中', en: 'EN' }, '中'],
    ['cht', { zh: '中', cht: '繁' }, '繁'],
    ['cht', { zh: '中' }, '中'],
  ])('under %s the set %j shows %s', (locale, trees, want) => {
    // The locale has to be set before the set is merged, because the merge depends on the language
    // current at that time.
    useLocale(locale)
    // Each row gets its own section, such as "set_es_zh_en"; otherwise a text merged by an earlier
    // row could answer for this one.
    const section = `set_${locale}_${Object.keys(trees).join('_')}`
    createPageLocaleMixin(pageSet(section, trees))
    expect(t(`${section}.title`)).toBe(want)
  })

  it('merges each tree into every code of its language, leaving shared texts to the packs', () => {
    createPageLocaleMixin(pageSet('groups', { zh: '中', en: 'EN', spa: 'ES' }))
    // The set was merged once, under zh-Hans; the codes are then only switched through and read.
    // The second text of each pair shows that a page's tree for Spanish does not cut off the
    // shared English texts.
    const seen = ['zh', 'zh-Hans', 'zh-CN', 'en', 'en-US', 'spa', 'es'].map((locale) => {
      useLocale(locale)
      return [t('groups.title'), t('common.confirm')]
    })
    expect(seen).toEqual([
      ['中', '确认'],
      ['中', '确认'],
      ['中', '确认'],
      ['EN', 'Confirm'],
      ['EN', 'Confirm'],
      ['ES', 'Confirm'],
      ['ES', 'Confirm'],
    ])
  })

  it('a page text replaces the shared text of its key; keys it does not name stay', () => {
    // Goes into a section that the packs use too: only text_5 changes, and its neighbour keeps the
    // pack's text.
    createPageLocaleMixin({ en: { buy: { text_5: 'Invoice wanted?' } } })
    useLocale('en-US')
    expect([t('buy.text_5'), t('buy.not_use_coupons')]).toEqual(['Invoice wanted?', 'Do not use coupons'])
  })

  it('of two sets giving one key different texts, the one merged last wins', () => {
    useLocale('en-US')
    createPageLocaleMixin({ en: { shared_test: { word: 'first' } } })
    createPageLocaleMixin({ en: { shared_test: { word: 'second' } } })
    expect(t('shared_test.word')).toBe('second')
  })

  it('fills named placeholders from a record', () => {
    createPageLocaleMixin({ zh: { doc_test: { integral_confirm: '确定使用{integral}积分吗？' } } })
    expect(t('doc_test.integral_confirm', { integral: 30 })).toBe('确定使用30积分吗？')
  })

  it('merges a set once per run: a later locale outside the groups reads the fallback', () => {
    // Merged while zh-Hans is current. The later switch to "fra" does not merge again, so the
    // screen shows the English fallback and not 'FR', unlike the row above where "fra" was current
    // from the start.
    const mixin = createPageLocaleMixin(pageSet('once', { zh: '中', en: 'EN', fra: 'FR' }))
    useLocale('fra')
    expect(drawn(mixin, 'once.title')).toBe('EN')
  })

  it('has merged its texts when a screen using it is created', () => {
    expect(drawn(createPageLocaleMixin(pageSet('screen', { zh: '页面标题' })), 'screen.title')).toBe(
      '页面标题',
    )
  })

  it.each([undefined, null, {}])('takes %j as an empty set', (set) => {
    // The key belongs to the Chinese pack, so its text shows that an empty set neither throws nor
    // disturbs the shared texts.
    expect(drawn(createPageLocaleMixin(set), 'common.ok_text')).toBe('确定')
  })
})
