import { LOCALE_KEY } from './kit-keys'
import { getStorageSync, setStorageSync } from './storage'

const listeners = new Set<(code: string) => void>()

/**
 * A browser language tag in the kit's locale codes ("zh-CN" → "zh-Hans", "en-GB" → "en-US", "fr" → "fra");
 * tags of other languages come back as they are.
 */
export function mapBrowserLocale(lang: string): string {
  const [language = '', ...rest] = lang.toLowerCase().split(/[-_]/)
  const region = rest.join('-')
  switch (language) {
    case 'zh':
      if (SIMPLIFIED.has(region) || region.startsWith('hans')) return 'zh-Hans'
      if (TRADITIONAL.has(region) || region.startsWith('hant')) return 'zh-Hant'
      return lang
    case 'en':
      return 'en-US'
    case 'es':
      return 'es'
    case 'fr':
      return 'fra'
    default:
      return lang
  }
}

// Chinese written where each script is the usual one ("" is plain "zh").
const SIMPLIFIED = new Set(['', 'cn', 'sg'])
const TRADITIONAL = new Set(['tw', 'hk', 'mo'])

/** The locale chosen with `setLocale`, else the browser's language in kit codes, else ''. */
export function getLocale(): string {
  // Outside a browser (the tools that read the packs through the translation object) nothing is stored.
  const chosen = typeof localStorage === 'undefined' ? '' : getStorageSync<unknown>(LOCALE_KEY)
  if (typeof chosen === 'string' && chosen !== '') return chosen
  const browser = typeof navigator !== 'undefined' ? navigator.language : ''
  return browser ? mapBrowserLocale(browser) : ''
}

/** Keeps the locale across launches (a clear of the client's storage leaves it) and tells the listeners. */
export function setLocale(code: string): void {
  const before = getLocale()
  setStorageSync(LOCALE_KEY, code)
  if (code === before) return
  for (const cb of [...listeners]) cb(code)
}

/** Calls back when the locale changes; answers the function that stops the calls. */
export function onLocaleChange(cb: (code: string) => void): () => void {
  listeners.add(cb)
  return () => {
    listeners.delete(cb)
  }
}
