/**
 * The texts of the two bundle pages (the list and the detail), one table for both. The two halves of the
 * purchase messages stand on either side of a line number, with nothing between them.
 */
import { createPageLocaleMixin } from '@/locale'

export const bindingTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-binding-index': '组合搭配',
      'plugins-binding-detail': '组合搭配详情',
    },
    detail: {
      select_specifications: '选择规格',
      select_number: '请选择第',
      product_specifications: '个商品规格',
      section: '第',
      item_unavailable: '个商品不可用',
    },
  },
  en: {
    pages: {
      'plugins-binding-index': 'Combination and matching',
      'plugins-binding-detail': 'Combination and matching details',
    },
    detail: {
      select_specifications: 'Select specifications',
      select_number: 'Please select the number',
      product_specifications: 'Product specifications',
      section: 'Section',
      item_unavailable: 'Item unavailable',
    },
  },
})
