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
import type { TextParams } from './text-params'

export type { TextParams }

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

export { currentLocale, loadLanguage, setI18nLocale, t, te, tm } from './i18n'
