/** The parcel tracking page's texts, in Chinese, English and Spanish. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Each language repeats the same key paths, since lookups go by path:
 * `detail.there_currently_logistics_info_available` is the line shown when a parcel has no
 * tracking.
 */
export const EXPRESS_TEXTS = {
  zh: {
    pages: { 'plugins-express-detail': '物流详情' },
    detail: { there_currently_logistics_info_available: '暂无物流信息' },
  },
  en: {
    pages: { 'plugins-express-detail': 'Logistics details' },
    detail: { there_currently_logistics_info_available: 'There is currently no logistics info available' },
  },
  es: {
    pages: { 'plugins-express-detail': 'Detalles de logística' },
    detail: { there_currently_logistics_info_available: 'No hay información de logística disponible' },
  },
}

/**
 * Takes the whole table, so a language added above is passed on without a change here.
 */
export const expressTextsMixin = createPageLocaleMixin(EXPRESS_TEXTS)
