/** The texts of the presale pages (list, order confirmation, order list): the page titles. */
import { createPageLocaleMixin } from '@/locale'

export const presaleTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-presale-index': '预售',
      'plugins-presale-buy': '确认订单',
      'plugins-presale-order': '预售订单',
    },
  },
  en: {
    pages: {
      'plugins-presale-index': 'Presale',
      'plugins-presale-buy': 'Confirm Order',
      'plugins-presale-order': 'Presale Orders',
    },
  },
})
