/*
 * Bilingual wording for the goods blocks: entry titles and descriptions, plus the refusal for an
 * unknown block or entry.
 */
import { defineTexts } from '../../../texts'

/**
 * `sample-magic.ts` and the detail action look these up by key through `word`.
 */
export const magicTexts = defineTexts('plugins/magic', {
  no_such_cube_data: { zh: '魔方数据不存在', en: 'No such cube data' },
  popular_goods: { zh: '人气好物', en: 'Popular goods' },
  updated_weekly: { zh: '每周更新', en: 'Updated weekly' },
  new_arrivals: { zh: '新品上架', en: 'New arrivals' },
  try_them_first: { zh: '抢先体验', en: 'Try them first' },
  limited_time_deals: { zh: '限时特惠', en: 'Limited-time deals' },
  quick: { zh: '手慢无', en: 'Be quick' },
  digital: { zh: '数码', en: 'Digital' },
  clothing: { zh: '服饰', en: 'Clothing' },
  home: { zh: '家居', en: 'Home' },
})
