import { DEFAULT_LANGUAGE } from './language-defaults'
import { getLocale, setLocale } from '../kit/locale'
import { kitLocaleOf, packOf } from './language-codes'
import { createTranslator } from './translator'
import { loadPack, textTree, type PackName, type TextTree } from './packs'

import type { TextParams } from './text-params'

/**
 * The client's one translation object. Options API screens call `this.$t` and plain modules call `t` below.
 * Script and region codes reach their language's pack on their own ("zh-Hans", "zh-Hant" → "zh", "en-US" →
 * "en"); Traditional Chinese under the client's code "cht" reads the Chinese pack, and every other language
 * (Spanish, French, anything the phone reports) reads the English one.
 */
export const i18n = createTranslator({
  locale: kitLocaleOf(getLocale() || DEFAULT_LANGUAGE),
  fallbackLocale: { cht: ['zh'], default: ['en'] },
})

/** The text of a key in the current language, its placeholders filled; the key itself when it has no text. */
export function t(key: string, params?: TextParams): string {
  return i18n.global.t(key, params)
}

/** Whether the current language has a text for the key (a key not written yet has none). */
export function te(key: string): boolean {
  return i18n.global.te(key)
}

/** A whole section ("language"), as the current language has it; an empty record when the path is no section. */
export function tm(path: string): TextTree {
  const value: unknown = i18n.global.tm(path)
  return typeof value === 'object' && value !== null ? (value as TextTree) : {}
}

export function currentLocale(): string {
  return i18n.global.locale.value
}

const loading = new Map<PackName, Promise<void>>()
const loadedPacks = new Set<PackName>()
const packListeners: Array<(name: PackName) => void> = []

/** Called after a pack has been merged, so texts merged before it (pages' own) can take their place again. */
export function onPackLoaded(listener: (name: PackName) => void): void {
  packListeners.push(listener)
}

/** Loads the pack of a language once; a failed load is tried again at the next call. */
export function loadLanguage(code: string): Promise<void> {
  const name = packOf(code)
  let pending = loading.get(name)
  if (!pending) {
    pending = loadPack(name).then((pack) => {
      i18n.global.mergeLocaleMessage(name, textTree(pack))
      loadedPacks.add(name)
      for (const listener of packListeners) listener(name)
    })
    pending.catch(() => loading.delete(name))
    loading.set(name, pending)
  }
  return pending
}

let switches = 0

/**
 * Switches the language: any code becomes a kit locale, set on the kit at once. The translations follow as
 * soon as the language's pack is here (at once when it was loaded before), so that no screen draws the keys
 * of a pack still on its way; of two switches in a row the later one wins.
 */
export function setI18nLocale(code: string): string {
  const kitCode = kitLocaleOf(code)
  setLocale(kitCode)
  const switched = ++switches
  const follow = () => {
    if (switched === switches) i18n.global.locale.value = kitCode
  }
  if (loadedPacks.has(packOf(kitCode))) follow()
  else void loadLanguage(kitCode).then(follow, () => undefined)
  return kitCode
}

/** A text lookup that found no text in the current language's pack, or found it in only one of the two. */
export interface MissingText {
  key: string
  /** The pack without the text. */
  language: PackName
  /** `missing`: the screen shows the key (or the other language); `one-pack`: the other language would. */
  kind: 'missing' | 'one-pack'
}

/**
 * Tells of every lookup of a key that the current language's pack lacks, and of every key that it holds and
 * the other language's pack lacks (told only once that pack has been loaded). Lookups made before the
 * current pack has arrived tell nothing: the client draws nothing then. The lookup itself is unchanged:
 * a shopper sees what the fallback gives.
 */
export function watchMissingTexts(report: (missing: MissingText) => void): () => void {
  const global = i18n.global
  global.onLookup((key, locale) => {
    const language = packOf(locale)
    if (!loadedPacks.has(language)) return
    if (!global.holds(locale, key) && !global.holds(language, key)) {
      report({ key, language, kind: 'missing' })
      return
    }
    const other: PackName = language === 'zh' ? 'en' : 'zh'
    // An empty text ("no title") missing in the other language reads the same there through `te`.
    if (loadedPacks.has(other) && !global.holds(other, key) && global.tm(key) !== '')
      report({ key, language: other, kind: 'one-pack' })
  })
  return () => global.onLookup(null)
}
