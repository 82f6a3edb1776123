/** The texts of the label page. */
import { createPageLocaleMixin } from '@/locale'

/**
 * related_products_2 carries no number, since the label page joins it after a count such as 25.
 * Despite its key, label_data_does_exist says the label is missing; the page shows it when the
 * answer holds no label.
 */
export const labelTextsMixin = createPageLocaleMixin({
  zh: {
    pages: { 'plugins-label-detail': '标签详情' },
    detail: {
      related_products_2: '条相关商品',
      label_data_does_exist: '标签数据不存在',
      show_list: '列表显示',
      show_grid: '宫格显示',
    },
  },
  en: {
    pages: { 'plugins-label-detail': 'Label details' },
    detail: {
      related_products_2: 'related goods',
      label_data_does_exist: 'The label data does not exist',
      show_list: 'Show as list',
      show_grid: 'Show as grid',
    },
  },
  spa: {
    pages: { 'plugins-label-detail': 'Detalle de etiqueta' },
    detail: {
      related_products_2: 'productos relacionados',
      label_data_does_exist: 'Los datos de la etiqueta no existen',
    },
  },
})
