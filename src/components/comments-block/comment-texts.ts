/**
 * The texts of rating an order (section `user-order-comments`), with the rating page's title. The store's
 * order review fills the same section, so its page mixes these in beside its own.
 */
import type { PageTextSet } from '@/locale'

/**
 * Both languages hold the same keys, so a text added to one belongs in the other as well. The keys
 * from `very_poor` to `very_good` form a five-step scale, worst first. The two
 * `comment_presented_` texts are alternatives, one for an anonymous review and one for a review
 * under the nickname. The limits are written into the sentences as plain numbers, 6 to 230
 * characters and 3 images, not as placeholders: whoever changes a limit has to change its text
 * here in both languages too.
 */
export const ORDER_COMMENT_TEXTS: PageTextSet = {
  zh: {
    pages: { 'user-order-comments': '订单评价' },
    'user-order-comments': {
      anonymous: '匿名',
      does_baby_meet_expectations_let_talk: '宝贝满足你的期待吗？说说它的优点和美中不足的地方吧',
      very_poor: '非常差',
      difference: '差',
      commonly: '一般',
      good: '好',
      very_good: '非常好',
      comment_presented_anonymously: '你写的评价会以匿名的形式展现',
      comment_presented_form_nickname: '你写的评价会以昵称的形式展现',
      rate_first: '请先评分',
      there_still_ratings_left: '还有未评分',
      comment_content_should_between_230_characters: '评价内容 6~230 个字符之间',
      each_comment_image_cannot_exceed_images: '每项评价图片不能超过3张',
      fill_comment_content: '请填写评价内容',
    },
  },
  en: {
    pages: { 'user-order-comments': 'Order Review' },
    'user-order-comments': {
      anonymous: 'anonymous',
      does_baby_meet_expectations_let_talk:
        "Does the baby meet your expectations? Let's talk about its advantages and shortcomings in beauty",
      very_poor: 'Very poor',
      difference: 'difference',
      commonly: 'commonly',
      good: 'good',
      very_good: 'Very good',
      comment_presented_anonymously: 'Your review will be presented anonymously',
      comment_presented_form_nickname: 'Your review will be presented in the form of a nickname',
      rate_first: 'Please rate first',
      there_still_ratings_left: 'There are still no ratings left',
      comment_content_should_between_230_characters:
        'Review content should be between 6 and 230 characters long',
      each_comment_image_cannot_exceed_images: 'Each review image cannot exceed 3 images',
      fill_comment_content: 'Please fill in the review content',
    },
  },
}
