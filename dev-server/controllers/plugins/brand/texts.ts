/*
 * Pairs each brand word in Chinese and English under a key, which the brand page passes to `word`.
 */
import { defineTexts } from '../../../texts'

export const brandTexts = defineTexts('plugins/brand', {
  digital: { zh: '数码', en: 'Digital' },
  clothing: { zh: '服饰', en: 'Clothing' },
  home: { zh: '家居', en: 'Home' },
  beauty: { zh: '美妆', en: 'Beauty' },
  picked_brands_genuine_goods: { zh: '精选品牌，正品保障', en: 'Picked brands, genuine goods' },
  brands: { zh: '品牌', en: 'Brands' },
})
