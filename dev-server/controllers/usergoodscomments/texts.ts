/*
 * Supplies the goods comments' wording in Chinese and English: card labels, refusals and rating
 * names. Callers take entries by key, and the rating names are lined up elsewhere from very_poor
 * for 1 to excellent for 5.
 */
import { defineTexts } from '../../texts'

/**
 * The caller fills `{max}` in `too_long` with COMMENT_MAX, 230.
 */
export const commentTexts = defineTexts('usergoodscomments', {
  review: { zh: '评价内容', en: 'Review' },
  anonymous: { zh: '匿名评价', en: 'Anonymous' },
  reviewed: { zh: '评价时间', en: 'Reviewed at' },
  rating: { zh: '评分', en: 'Rating' },
  default_options: { zh: '默认规格', en: 'Default options' },
  review_does_not_exist: { zh: '评论不存在或已被删除', en: 'The review does not exist or was deleted' },
  choose_rating: { zh: '请选择评分', en: 'Please choose a rating' },
  write_review: { zh: '请输入评价', en: 'Please write a review' },
  too_long: { zh: '评价内容不能超过 {max} 个字符', en: 'A review holds at most {max} characters' },
  very_poor: { zh: '非常差', en: 'Very poor' },
  poor: { zh: '差', en: 'Poor' },
  fair: { zh: '一般', en: 'Fair' },
  good: { zh: '好', en: 'Good' },
  excellent: { zh: '非常好', en: 'Excellent' },
})
