import type { TextTree } from './packs'
import { i18n, onPackLoaded } from './i18n'

/**
 * The texts of one page or feature: a Chinese tree, an English tree and, for some pages, a Spanish one. A tree
 * holds a `pages` section with the titles and sections of its own; it may also give shared keys texts of its own.
 * A tree keyed by another locale code ("fra", "cht") is used only while that locale is current.
 */
export interface PageTextSet {
  zh?: TextTree
  en?: TextTree
  spa?: TextTree
  [locale: string]: TextTree | undefined
}

/** Which locale codes each tree of a set goes into, in merge order. */
const LANGUAGE_GROUPS = [
  ['zh', ['zh', 'zh-Hans', 'zh-CN']],
  ['en', ['en', 'en-US']],
  ['spa', ['spa', 'es']],
] as const

/** The tree of a set that the current locale takes on top of its language group. */
function treeForLocale(set: PageTextSet, locale: string): TextTree | undefined {
  if (locale.startsWith('en')) return set.en ?? set.zh
  if (locale === 'spa' || locale.startsWith('es')) return set.spa ?? set.zh
  if (!locale.startsWith('zh')) return set[locale] ?? set.zh
  return set.zh
}

function mergePageTexts(set: PageTextSet): void {
  const translations = i18n.global
  for (const [group, locales] of LANGUAGE_GROUPS) {
    const tree = set[group]
    if (tree) for (const locale of locales) translations.mergeLocaleMessage(locale, tree)
  }
  const locale = translations.locale.value
  const current = locale ? treeForLocale(set, locale) : undefined
  if (current) translations.mergeLocaleMessage(locale, current)
}

// A pack loaded after a page merged its texts would cover them: the page sets go on top again.
const mergedSets: PageTextSet[] = []
let watchingPacks = false

function merge(set: PageTextSet): void {
  mergePageTexts(set)
  if (watchingPacks) return
  watchingPacks = true
  onPackLoaded(() => {
    for (const each of mergedSets) mergePageTexts(each)
  })
}

/**
 * The translation mixin of a page: merges the page's texts into the global translations once per run, at the
 * latest before the first screen using it is created. All pages share one table per locale, so of two sets that
 * disagree on a key, the one merged last wins everywhere. The locale current at the merge is the only one outside
 * the three language groups that gets the page's texts; a later switch to such a locale reads the fallback.
 */
export function createPageLocaleMixin(set?: PageTextSet | null) {
  let merged = false
  // The first attempt runs when the page's module loads, before any screen can use the mixin (the translation
  // object may still be on its way: the merge then happens when it arrives, before anything is drawn); the
  // screens' hooks repeat it, and the flag keeps every set to one merge per run.
  const attempt = () => {
    if (merged) return
    merged = true
    mergedSets.push(set ?? {})
    merge(set ?? {})
  }
  attempt()
  return { beforeCreate: attempt, created: attempt }
}
