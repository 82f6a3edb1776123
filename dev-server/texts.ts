/**
 * The words of the shop in its two languages. A shop answers what its operator configured, and what it says
 * itself (statuses, buttons, labels, messages), in the language a request asks for with `lang`: "en" gives
 * English, anything else Chinese, the shop's own language. Each controller keeps its words in one table
 * (`defineTexts`), every key with both languages.
 *
 * Words reach an answer in one of two ways:
 * - `word(key)` (or `bilingual`) gives a `Worded` value holding both languages. Sample records, state and
 *   answers carry it as they are; the API route puts every `Worded` of an answer (data and `msg`) into the
 *   request's language as the answer leaves (`inLanguage`), so an action never has to know the language.
 * - `text(lang, key)` gives the text in one language, for what an action draws itself (a web page, a
 *   picture) or compares; `ActionContext.lang` is the request's language.
 *
 * A `Worded` is a record, not a text: a template, `String()` or `+` makes "[object Object]" of it. Words
 * are joined with `joined`, filled into another word as a `Fill` value, compared with `sameText`, and
 * searched or measured only after `inLanguage`.
 *
 * Shop-authored content (goods, articles, reviews, shop and store names, chat messages) is the shop's own and
 * stays as it was written.
 */

export type Lang = 'zh' | 'en'

/** The request's language: English when it asks for "en", else Chinese. */
export function langOf(value: unknown): Lang {
  return value === 'en' ? 'en' : 'zh'
}

/** A text in both languages; the language of the request that carries it picks one. */
export interface Worded {
  readonly $zh: string
  readonly $en: string
}

/** A text as a record or answer holds it: a plain text (the shop's own, or a test's), or one in both languages. */
export type Text = string | Worded

/**
 * A record of one of the client's answer types as the shop keeps it: each of its texts may be in both
 * languages (the answer puts it into one as it leaves).
 */
export type WithWords<T> = T extends string
  ? T | Worded
  : T extends (infer I)[]
    ? WithWords<I>[]
    : T extends readonly (infer I)[]
      ? readonly WithWords<I>[]
      : T extends object
        ? { [K in keyof T]: WithWords<T[K]> }
        : T

export interface Entry {
  zh: string
  en: string
}

/** Values for a text's `{name}` places; a value in both languages fills each language with its own. */
export type Fill = Readonly<Record<string, string | number | Worded>>

export interface Texts<K extends string> {
  /** The table's name (the controller or feature it serves) and its entries, for the check of every table. */
  readonly name: string
  readonly entries: Readonly<Record<K, Entry>>
  /** The text in one language, its `{name}` places filled. */
  text(lang: Lang, key: K, fill?: Fill): string
  /** The text in both languages, its places filled; the answer's language picks one as it leaves. */
  word(key: K, fill?: Fill): Worded
}

const PLACE = /\{(\w+)\}/g

function filled(template: string, fill: Fill | undefined, lang: Lang): string {
  if (fill === undefined) return template
  return template.replace(PLACE, (place, name: string) => {
    if (!Object.hasOwn(fill, name)) return place
    const value = fill[name]!
    return isWorded(value) ? inLanguage(value, lang) : String(value)
  })
}

const tables: Texts<string>[] = []

/** Every table defined so far (each module that defines one has been loaded). */
export function allTexts(): readonly Texts<string>[] {
  return tables
}

/**
 * One controller's words: `{ key: { zh, en } }`. They keep the client's `{name}` places but not its shape (a
 * tree per language): a word has to travel in both languages until its answer leaves in the one asked for,
 * so both languages stand under one key, and no key can lack one of them. The client never reads them.
 */
export function defineTexts<K extends string>(name: string, entries: Readonly<Record<K, Entry>>): Texts<K> {
  const texts: Texts<K> = {
    name,
    entries,
    text: (lang, key, fill) => filled(entries[key][lang], fill, lang),
    word: (key, fill) => bilingual(filled(entries[key].zh, fill, 'zh'), filled(entries[key].en, fill, 'en')),
  }
  tables.push(texts as unknown as Texts<string>)
  return texts
}

/** A text made of both languages at hand (words of two tables joined, a figure in each language's form). */
export function bilingual(zh: string, en: string): Worded {
  return { $zh: zh, $en: en }
}

/** A text joined from parts in both languages: each language joins its own parts. */
export function joined(parts: readonly Text[], separator: Text = ''): Worded {
  return bilingual(
    parts.map((part) => inLanguage(part, 'zh')).join(inLanguage(separator, 'zh')),
    parts.map((part) => inLanguage(part, 'en')).join(inLanguage(separator, 'en')),
  )
}

export function isWorded(value: unknown): value is Worded {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const keys = Object.keys(value)
  return (
    keys.length === 2 &&
    typeof (value as Worded).$zh === 'string' &&
    typeof (value as Worded).$en === 'string'
  )
}

/** Whether two texts say the same (in the shop's own language: a text's one language is its Chinese). */
export function sameText(a: Text, b: Text): boolean {
  return inLanguage(a, 'zh') === inLanguage(b, 'zh')
}

/** What a value that may hold `Worded` texts is once they are put into one language. */
export type InLanguage<T> = T extends Worded
  ? string
  : T extends readonly (infer I)[]
    ? InLanguage<I>[]
    : T extends object
      ? { [K in keyof T]: InLanguage<T[K]> }
      : T

/** The value with every `Worded` text in it put into one language; the value itself is left as it was. */
export function inLanguage<T>(value: T, lang: Lang): InLanguage<T> {
  return resolve(value, lang) as InLanguage<T>
}

function resolve(value: unknown, lang: Lang): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (isWorded(value)) return lang === 'en' ? value.$en : value.$zh
  if (Array.isArray(value)) return value.map((item) => resolve(item, lang))
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item, lang)]))
}
