/*
 * Supplies the wording of the goods review and address recognition answers in Chinese and English.
 * Controllers pick a message by key, and the two limit messages need a `max` value to fill their
 * `{max}` slot.
 */
import { defineTexts } from '../../../texts'

export const toolsTexts = defineTexts('plugins/intellectstools', {
  no_such_goods: { zh: '商品不存在', en: 'No such goods' },
  choose_rating: { zh: '请选择评分', en: 'Please choose a rating' },
  write_review: { zh: '请输入评价', en: 'Please write a review' },
  review_max: { zh: '评价最多{max}个字', en: 'A review holds at most {max} characters' },
  pictures_max: { zh: '最多{max}张图片', en: 'At most {max} pictures' },
  thank_review: { zh: '评价成功', en: 'Thank you for your review' },
  enter_address_first: { zh: '请先输入地址信息', en: 'Please enter the address first' },
  no_address_found: { zh: '未识别到地址信息', en: 'No address found' },
  found: { zh: '识别成功', en: 'Found' },
  no_region_found_location: { zh: '未识别到位置所在的地区', en: 'No region found for the location' },
})
