/**
 * The translation layer as the rest of the client reaches it. The translation object itself (src/locale/i18n with
 * the message compiler) is part of the start-up bundle: every start needs it before its first draw, and as a
 * file of its own it was one more request beside the entry's. The language packs load apart; the client draws
 * nothing before `installTranslations` has put the object in place and loaded the pack it opens in.
 */
import type { App } from 'vue'
import { getCurrentPages } from '../kit/page-stack'
import { testSeams } from '../kit/test-seams'
import * as translation from './i18n'
import type { TextTree } from './packs'
import type { TextParams } from './text-params'

type I18nModule = typeof translation

export type { TextParams }

/** The translation object (here from the start; a promise for callers written to wait for it). */
export function loadTranslations(): Promise<I18nModule> {
  return Promise.resolve(translation)
}

/** Runs with the translation object. */
export function withTranslations(use: (module: I18nModule) => void): void {
  use(translation)
}

/** Installs the translation object and loads the pack of the language the client opens in. */
export async function installTranslations(app: App, language: string): Promise<void> {
  app.use(translation.i18n)
  // Under a browser scenario every missing text goes to the scenario, with the route on screen.
  const seam = testSeams().missingText
  if (seam)
    translation.watchMissingTexts((missing) =>
      seam({ ...missing, route: getCurrentPages().at(-1)?.route ?? '' }),
    )
  await translation.loadLanguage(language)
}

/** The text of a key in the current language, its placeholders filled; the key itself when it has no text. */
export function t(key: string, params?: TextParams): string {
  return translation.t(key, params)
}

/** Whether the current language has a text for the key (none before its pack has arrived). */
export function te(key: string): boolean {
  return translation.te(key)
}

/** A whole section ("language"), as the current language has it; an empty record when the path is no section. */
export function tm(path: string): TextTree {
  return translation.tm(path)
}

export function currentLocale(): string {
  return translation.currentLocale()
}

/** Switches the language (any code becomes a kit locale); answers the kit locale. */
export function setI18nLocale(code: string): string {
  return translation.setI18nLocale(code)
}

/** Loads the pack of a language once. */
export function loadLanguage(code: string): Promise<void> {
  return translation.loadLanguage(code)
}
