/** The currency switch page's texts, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

export const EXCHANGERATE_TEXTS = {
  zh: { pages: { 'plugins-exchangerate-currency': '货币切换' } },
  en: { pages: { 'plugins-exchangerate-currency': 'Currency Switch' } },
}

export const exchangerateTextsMixin = createPageLocaleMixin(EXCHANGERATE_TEXTS)
