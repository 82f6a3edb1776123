/** The texts of the flash sale page, in Chinese, English and Spanish. */
import { createPageLocaleMixin } from '@/locale'

export const seckillTextsMixin = createPageLocaleMixin({
  zh: {
    pages: { 'plugins-seckill-index': '限时秒杀' },
    index: { about_start_robbery: '即将开抢', second_price_reduction: '秒杀价' },
  },
  en: {
    pages: { 'plugins-seckill-index': 'Flash Sale' },
    index: { about_start_robbery: 'Coming soon', second_price_reduction: 'Flash sale price' },
  },
  spa: {
    pages: { 'plugins-seckill-index': 'Oferta relámpago' },
    index: { about_start_robbery: 'Próximamente', second_price_reduction: 'Precio relámpago' },
  },
})
