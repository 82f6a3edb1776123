/** The texts of the goods-block pages. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Gives each of the three languages the same two keys, so a new key belongs in all three.
 */
export const magicTextsMixin = createPageLocaleMixin({
  zh: { pages: { 'plugins-magic-detail': '详情' }, magic: { more: '查看全部' } },
  en: { pages: { 'plugins-magic-detail': 'Details' }, magic: { more: 'View all' } },
  spa: { pages: { 'plugins-magic-detail': 'Detalle' }, magic: { more: 'Ver todo' } },
})
