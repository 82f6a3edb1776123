export {
  t,
  te,
  tm,
  currentLocale,
  setI18nLocale,
  loadLanguage,
  installTranslations,
  type TextParams,
} from './translations'
export { appLanguageOf, kitLocaleOf, packOf } from './language-codes'
export { createPageLocaleMixin, type PageTextSet } from './page-locale'
export { pageKey, pageTitle } from './page-title'
export { join_texts, text_gap } from './text-join'
export type { TextTree } from './packs'
