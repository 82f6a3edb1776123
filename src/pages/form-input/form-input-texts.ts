/** The form pages' own texts: their window title. */
import { createPageLocaleMixin } from '../../locale'

export const formPageTextsMixin = createPageLocaleMixin({
  zh: { pages: { 'form-input': '表单' } },
  en: { pages: { 'form-input': 'Form input' } },
})
