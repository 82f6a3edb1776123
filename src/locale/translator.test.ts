/*
 * Exercises the translation object on a few texts of its own, with a fresh translator for each
 * case. The first group fixes the order in which locales are read, and the later groups build on
 * it: with zh-Hans current, texts stored under zh or en are reached through the chain. The rest
 * covers merging, the redraw of mounted components, and telling a written text from a missing one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createTranslator, localeChain } from './translator'

/**
 * "cht" has no shorter form that leads to "zh", so its entry names it; "en" closes each chain and
 * is not added twice when "en-US" has already reached it.
 */
const FALLBACK = { cht: ['zh'], default: ['en'] }

describe('localeChain', () => {
  it.each([
    ['zh-Hans', ['zh-Hans', 'zh', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['cht', ['cht', 'zh', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['es', ['es', 'en']],
  ])('%s reads %j', (locale, chain) => {
    expect(localeChain(locale, FALLBACK)).toEqual(chain)
  })
})

describe('createTranslator', () => {
  const make = () => {
    const translator = createTranslator({ locale: 'zh-Hans', fallbackLocale: FALLBACK })
    const { global } = translator
    global.mergeLocaleMessage('zh', { common: { ok: '好', hello: '你好 {name}' } })
    global.mergeLocaleMessage('en', { common: { ok: 'OK', only_en: 'English' }, 'a.b': 'whole key' })
    return translator
  }

  it('reads the chain in order and gives the key when no locale has a text', () => {
    const { global } = make()
    expect([global.t('common.ok'), global.t('common.only_en'), global.t('common.none')]).toEqual([
      '好',
      'English',
      'common.none',
    ])
    // A section is no text.
    expect(global.t('common')).toBe('common')
    // The walk finds no "a" section, so the path is tried as one key, first in zh and then in en,
    // which holds it.
    expect(global.t('a.b')).toBe('whole key')
  })

  it('merges a section key by key, later texts winning', () => {
    const { global } = make()
    global.mergeLocaleMessage('zh', { common: { ok: '确定' } })
    expect([global.t('common.ok'), global.t('common.hello', { name: '小明' })]).toEqual(['确定', '你好 小明'])
    // tm returns the stored section as it is, so "{name}" stays unfilled, and "hello" survives a
    // merge that named only "ok".
    expect(global.tm('common')).toEqual({ ok: '确定', hello: '你好 {name}' })
    expect(global.tm('common.none')).toBeUndefined()
  })

  it('redraws a screen when the locale changes and when texts arrive', async () => {
    const translator = make()
    const Screen = defineComponent({ render: () => h('p', translator.global.t('common.late')) })
    const Uses$t = defineComponent({
      render() {
        return h('p', this.$t('common.ok'))
      },
    })
    const screen = mount(Screen)
    const other = mount(Uses$t, { global: { plugins: [translator] } })
    expect([screen.text(), other.text()]).toEqual(['common.late', '好'])
    translator.global.mergeLocaleMessage('zh', { common: { late: '迟到' } })
    translator.global.locale.value = 'en-US'
    await nextTick()
    // The merge and the switch land in the same redraw. The late text went into zh, which the
    // chain of en-US (en-US, en) does not read, so the key still shows until the locale goes back.
    expect([screen.text(), other.text()]).toEqual(['common.late', 'OK'])
    translator.global.locale.value = 'zh-Hans'
    await nextTick()
    expect([screen.text(), other.text()]).toEqual(['迟到', '好'])
  })
})

describe('holds, te and onLookup', () => {
  const make = () => {
    const { global } = createTranslator({ locale: 'zh-Hans', fallbackLocale: FALLBACK })
    global.mergeLocaleMessage('zh', { common: { ok: '好', later: 'common.later' } })
    global.mergeLocaleMessage('zh-Hans', { common: { hans: '简' } })
    global.mergeLocaleMessage('en', { common: { ok: 'OK', only_en: 'English', later: 'Later' } })
    return global
  }

  it.each([
    ['zh-Hans', 'common.hans', true],
    ['zh-Hans', 'common.ok', true],
    ['zh', 'common.hans', false],
    // Found only through the fallback to English: not the locale's own.
    ['zh-Hans', 'common.only_en', false],
    // A key marked as not written yet carries its own path as its text.
    ['zh', 'common.later', false],
    ['en', 'common.later', true],
    ['en-US', 'common', false],
  ])('under %s holds %s: %s', (locale, key, held) => {
    expect(make().holds(locale, key)).toBe(held)
  })

  it('te follows the lookup of the current locale; every t is told with its locale', () => {
    const global = make()
    const told: string[] = []
    global.onLookup((key, locale) => told.push(`${locale} ${key}`))
    // The lookup stops at the first string in the chain: for "common.later" that is zh's own-path
    // marker, so te answers false although en has "Later".
    expect([global.te('common.only_en'), global.te('common.later'), global.te('common.none')]).toEqual([
      true,
      false,
      false,
    ])
    global.t('common.ok')
    global.locale.value = 'en'
    global.t('common.none')
    global.onLookup(null)
    global.t('common.ok')
    // The te calls are not reported, a t that finds no text is, and the last t runs after the
    // listener was removed.
    expect(told).toEqual(['zh-Hans common.ok', 'en common.none'])
  })
})
