/**
 * The translation object's machinery: the texts of each locale, the current locale, the lookup through a
 * locale's fallback chain with the placeholders filled, and `$t` on every component. Screens that read a
 * text follow a language switch and texts merged later, as both are reactive.
 *
 * The lookup of a locale reads the locale itself, then each shorter form of it ("zh-Hans" → "zh"), then the
 * locales its fallback entry names (with their shorter forms), then the default fallbacks. A key found in
 * none of them reads as the key.
 */
import { ref, type App, type Ref } from 'vue'
import { compileMessage } from './message-compiler'
import type { TextTree } from './packs'
import type { TextParams } from './text-params'
import { join_texts, text_gap } from './text-join'

export interface TranslatorOptions {
  locale: string
  /** Per locale the locales read after it; `default` after every locale. */
  fallbackLocale: Record<string, string[]> & { default: string[] }
}

export interface Translations {
  /** The current locale; setting it redraws every text on screen. */
  readonly locale: Ref<string>
  t(key: string, params?: TextParams): string
  /** The section or text at a path in the first locale of the chain that has one; undefined when none does. */
  tm(path: string): unknown
  /** Merges a tree of texts into a locale's texts: later texts win, sections merge key by key. */
  mergeLocaleMessage(locale: string, tree: TextTree): void
  /** Whether a lookup of the key under the current locale finds a text (in any locale of its chain). */
  te(key: string): boolean
  /**
   * Whether the locale itself or one of its shorter forms has a text for the key, without the fallbacks: a
   * key marked as not written yet (its text is its own path) counts as none.
   */
  holds(locale: string, key: string): boolean
  /** Tells the listener of every text lookup, with the locale it ran under; null stops telling. */
  onLookup(listener: ((key: string, locale: string) => void) | null): void
}

export interface Translator {
  readonly global: Translations
  install(app: App): void
}

type Tree = { [key: string]: unknown }

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null

function mergeInto(target: Tree, source: TextTree): void {
  for (const [key, value] of Object.entries(source)) {
    if (isTree(value)) {
      const below = target[key]
      if (!isTree(below)) target[key] = {}
      mergeInto(target[key] as Tree, value)
    } else target[key] = value
  }
}

function valueAt(tree: Tree | undefined, path: string): unknown {
  if (!tree) return undefined
  let at: unknown = tree
  for (const part of path.split('.')) at = isTree(at) ? at[part] : undefined
  // A key that holds a dot of its own ("a.b" as one key) is found whole.
  return at === undefined ? tree[path] : at
}

/** The locales a lookup under `locale` reads, in order. */
export function localeChain(locale: string, fallback: TranslatorOptions['fallbackLocale']): string[] {
  const chain: string[] = []
  const add = (code: string) => {
    const parts = code.split('-')
    while (parts.length > 0) {
      const form = parts.join('-')
      if (chain.includes(form)) return
      chain.push(form)
      // A locale with a fallback entry of its own goes on with that entry, not with its shorter forms.
      const next = Object.hasOwn(fallback, form) && form !== 'default' ? fallback[form] : undefined
      if (next) {
        for (const each of next) add(each)
        return
      }
      parts.pop()
    }
  }
  add(locale)
  for (const each of fallback.default) add(each)
  return chain
}

export function createTranslator(options: TranslatorOptions): Translator {
  const locale = ref(options.locale)
  const texts: Record<string, Tree> = {}
  // Bumped at every merge: a lookup reads it, so what drew a text draws again when texts arrive.
  const revision = ref(0)
  const chains = new Map<string, string[]>()
  const chainOf = (code: string) => {
    let chain = chains.get(code)
    if (!chain) chains.set(code, (chain = localeChain(code, options.fallbackLocale)))
    return chain
  }
  const lookup = (path: string, accept: (value: unknown) => boolean): unknown => {
    void revision.value
    for (const code of chainOf(locale.value)) {
      const value = valueAt(texts[code], path)
      if (accept(value)) return value
    }
    return undefined
  }
  let lookupListener: ((key: string, locale: string) => void) | null = null
  const global: Translations = {
    locale,
    t(key, params) {
      lookupListener?.(key, locale.value)
      const text = lookup(key, (value) => typeof value === 'string')
      return typeof text === 'string' ? compileMessage(text)(params) : key
    },
    tm(path) {
      return lookup(path, (value) => value !== undefined && value !== null)
    },
    mergeLocaleMessage(code, tree) {
      mergeInto((texts[code] ??= {}), tree)
      revision.value++
    },
    te(key) {
      const text = lookup(key, (value) => typeof value === 'string')
      return typeof text === 'string' && text !== key
    },
    holds(code, key) {
      const parts = code.split('-')
      for (; parts.length > 0; parts.pop()) {
        const value = valueAt(texts[parts.join('-')], key)
        if (typeof value === 'string' && value !== key) return true
      }
      return false
    },
    onLookup(listener) {
      lookupListener = listener
    },
  }
  return {
    global,
    install(app) {
      app.config.globalProperties.$t = (key: string, params?: TextParams) => global.t(key, params)
      app.config.globalProperties.$join = join_texts
      app.config.globalProperties.$gap = text_gap
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The text of a key in the current language, its placeholders filled; the key itself when it has none. */
    $t(key: string, params?: TextParams): string
    /** Texts and numbers joined into one line, with a space where two words or numbers meet. */
    $join: typeof join_texts
    /** The blank two pieces set apart in a view need between them: " " where two words or numbers meet. */
    $gap: typeof text_gap
  }
}
