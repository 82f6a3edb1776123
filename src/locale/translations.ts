/**
 * The translation layer as the rest of the client reaches it. The translation object itself (src/locale/i18n with
 * the message compiler and the packs) is loaded apart from the start-up bundle; the client draws nothing
 * before `installTranslations` has put it in place, so every screen and toast finds it there.
 */
import type { App } from 'vue'
import { getLocale, setLocale } from '../kit/locale'
import { getCurrentPages } from '../kit/page-stack'
import { testSeams } from '../kit/test-seams'
import { DEFAULT_LANGUAGE } from './language-defaults'
import { kitLocaleOf } from './language-codes'
import type { TextTree } from './packs'
import type { TextParams } from './text-params'

type I18nModule = typeof import('./i18n')

export type { TextParams }

let loaded: I18nModule | null = null
let loading: Promise<I18nModule> | null = null

/** The translation object, loaded once (again after a failed load). */
export function loadTranslations(): Promise<I18nModule> {
  loading ??= import('./i18n').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** Runs with the translation object at once when it is here, else as soon as it arrives. */
export function withTranslations(use: (module: I18nModule) => void): void {
  if (loaded) use(loaded)
  else loadTranslations().then(use, () => undefined)
}

/** Loads the translation object and the pack of the language the client opens in, then installs it. */
export async function installTranslations(app: App, language: string): Promise<void> {
  const module = await loadTranslations()
  app.use(module.i18n)
  // Under a browser scenario every missing text goes to the scenario, with the route on screen.
  const seam = testSeams().missingText
  if (seam)
    module.watchMissingTexts((missing) => seam({ ...missing, route: getCurrentPages().at(-1)?.route ?? '' }))
  await module.loadLanguage(language)
}

/** The text of a key in the current language, its placeholders filled; the key itself when it has no text. */
export function t(key: string, params?: TextParams): string {
  return loaded ? loaded.t(key, params) : key
}

/** Whether the current language has a text for the key; false before the translations have arrived. */
export function te(key: string): boolean {
  return loaded ? loaded.te(key) : false
}

/** A whole section ("language"), as the current language has it; an empty record when the path is no section. */
export function tm(path: string): TextTree {
  return loaded ? loaded.tm(path) : {}
}

export function currentLocale(): string {
  return loaded ? loaded.currentLocale() : kitLocaleOf(getLocale() || DEFAULT_LANGUAGE)
}

/** Switches the language (any code becomes a kit locale); answers the kit locale. */
export function setI18nLocale(code: string): string {
  if (loaded) return loaded.setI18nLocale(code)
  const kitCode = kitLocaleOf(code)
  setLocale(kitCode)
  withTranslations((module) => module.setI18nLocale(kitCode))
  return kitCode
}

/** Loads the pack of a language once (and the translation object with it). */
export async function loadLanguage(code: string): Promise<void> {
  await (await loadTranslations()).loadLanguage(code)
}
