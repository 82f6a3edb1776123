/*
 * Holds the search's wording in Chinese and English, fetched by key for messages, price rows and
 * rankings.
 */
import { defineTexts } from '../../texts'

export const searchTexts = defineTexts('search', {
  no_goods_found: { zh: '没有相关商品', en: 'No goods found' },
  under_100: { zh: '100以下', en: 'Under 100' },
  over_200: { zh: '200以上', en: 'Over 200' },
  best_sellers: { zh: '热销榜', en: 'Best sellers' },
  most_viewed: { zh: '人气榜', en: 'Most viewed' },
})
