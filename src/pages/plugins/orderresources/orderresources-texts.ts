/** The order attachments page's title, in Chinese, English and Spanish; its other texts are global. */
import { createPageLocaleMixin } from '@/locale'

export const ORDERRESOURCES_TEXTS = {
  zh: { pages: { 'plugins-orderresources-orderannex': '订单资源' } },
  en: { pages: { 'plugins-orderresources-orderannex': 'Order Resources' } },
  es: { pages: { 'plugins-orderresources-orderannex': 'Recursos del pedido' } },
}

export const orderresourcesTextsMixin = createPageLocaleMixin(ORDERRESOURCES_TEXTS)
