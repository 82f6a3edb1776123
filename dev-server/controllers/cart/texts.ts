/*
 * Chinese and English wording for the cart's answers, registered under the name `cart`. The
 * entries about amounts leave `{count}` and `{unit}` open for the caller's values, and both
 * languages of such an entry must keep the same placeholders: with 2 and `pcs`, `min_buy` reads
 * "Buy at least 2 pcs".
 */
import { defineTexts } from '../../texts'

export const cartTexts = defineTexts('cart', {
  goods_off_sale: { zh: '商品已下架', en: 'The goods were taken off sale' },
  spec_gone: { zh: '规格已失效', en: 'The specification no longer exists' },
  cart_wrong: { zh: '购物车有误', en: 'The cart entry is not valid' },
  updated: { zh: '更新成功', en: 'Updated' },
  min_buy: { zh: '起购{count}{unit}', en: 'Buy at least {count} {unit}' },
  over_limit: { zh: '超过限购数量，限购{count}{unit}', en: 'Over the purchase limit of {count} {unit}' },
  stock_left: { zh: '库存不足，剩余{count}{unit}', en: 'Not enough stock: {count} {unit} left' },
  goods_missing: { zh: '商品不存在', en: 'No such goods' },
  choose_spec: { zh: '请选择规格', en: 'Please choose a specification' },
  quantity_wrong: { zh: '购买数量有误', en: 'The quantity is not valid' },
  added: { zh: '加入成功', en: 'Added to the cart' },
  goods_data_wrong: { zh: '商品数据有误', en: 'The goods details are not valid' },
  goods_wrong: { zh: '商品有误', en: 'The goods are not valid' },
})
