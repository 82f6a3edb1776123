/** The order feedback pages' texts, in Chinese, English and Spanish. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Holds the same keys for three languages in a plain exported object, from which the mixin is then
 * built. A text is looked up by group and key: `orderfeed-form.choose_other_products` gives
 * 'Choose other products' in English.
 */
export const ORDERFEED_TEXTS = {
  zh: {
    pages: { 'plugins-orderfeed-user': '反馈数据列表', 'plugins-orderfeed-form': '反馈数据' },
    'orderfeed-form': { choose_other_products: '选择其他商品', feedback_product: '反馈该商品' },
  },
  en: {
    pages: { 'plugins-orderfeed-user': 'Feed List', 'plugins-orderfeed-form': 'Feed Data' },
    'orderfeed-form': {
      choose_other_products: 'Choose other products',
      feedback_product: 'Feedback on this product',
    },
  },
  spa: {
    pages: {
      'plugins-orderfeed-user': 'Lista de comentarios',
      'plugins-orderfeed-form': 'Datos de comentarios',
    },
    'orderfeed-form': {
      choose_other_products: 'Elegir otro producto',
      feedback_product: 'Comentar este producto',
    },
  },
}

/**
 * Takes the exported object itself, so a text is edited in one place.
 */
export const orderfeedTextsMixin = createPageLocaleMixin(ORDERFEED_TEXTS)
