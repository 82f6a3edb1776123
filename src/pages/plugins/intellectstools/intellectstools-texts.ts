/** The goods review page's texts, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

export const INTELLECTSTOOLS_TEXTS = {
  zh: { pages: { 'plugins-intellectstools-goods-comments': '商品评价' }, form: { add_image: '添加图片(' } },
  en: {
    pages: { 'plugins-intellectstools-goods-comments': 'Product evaluation' },
    form: { add_image: 'Add image（' },
  },
}

export const intellectstoolsTextsMixin = createPageLocaleMixin(INTELLECTSTOOLS_TEXTS)
