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

/** A whole section ("language"), as the current language has it; an empty record when the path is no section. */
export function tm(path: string): TextTree {
  const value: unknown = i18n.global.tm(path)
  return typeof value === 'object' && value !== null ? (value as TextTree) : {}
}

export function currentLocale(): string {
  return i18n.global.locale.value
}

const loading = new Map<PackName, Promise<void>>()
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
      for (const listener of packListeners) listener(name)
    })
    pending.catch(() => loading.delete(name))
    loading.set(name, pending)
  }
  return pending
}

/**
 * Switches the language: any code becomes a kit locale, set on the kit first and then on the translations.
 * A pack not loaded yet follows on its own; screens redraw when it arrives (`loadLanguage` tells when).
 */
export function setI18nLocale(code: string): string {
  const kitCode = kitLocaleOf(code)
  setLocale(kitCode)
  i18n.global.locale.value = kitCode
  void loadLanguage(kitCode).catch(() => undefined)
  return kitCode
}
