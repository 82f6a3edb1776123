import type { FirstAnswers } from './app'
import { cart_first_answer } from './pages/cart/cart-first-answer'
import { diy_first_answer } from './pages/diy/diy-first-answer'
import { category_first_answer } from './pages/goods-category/category-first-answer'
import { goods_first_answer } from './pages/goods-detail/goods-first-answer'

/**
 * The start pages whose first answer the start asks ahead (src/app/loads/answer-ahead), by route: each
 * declared beside its page, in a module of the page's folder that holds only that ask and none of the
 * page's code.
 */
export const FIRST_ANSWERS: FirstAnswers = {
  'pages/goods-category/goods-category': category_first_answer,
  'pages/cart/cart': cart_first_answer,
  'pages/goods-detail/goods-detail': goods_first_answer,
  'pages/diy/diy': diy_first_answer,
}
