/*
 * Holds the Chinese and English wording that the form plugin's answers take by key through
 * `formCheckTexts.word`.
 */
import { defineTexts } from '../../../texts'

/**
 * Callers use the keys as they stand, so renaming one means changing its callers too. `checked`
 * and `checked_2` read alike in English but differ in Chinese: the first labels a figure, the
 * second answers a successful write-off.
 */
export const formCheckTexts = defineTexts('plugins/form', {
  visitor_registration: { zh: '访客登记', en: 'Visitor registration' },
  register_check_visitors: { zh: '来访人员登记核销', en: 'Register and check visitors' },
  event_sign_up: { zh: '活动报名', en: 'Event sign-up' },
  weekend_market_sign_up: { zh: '周末市集报名签到', en: 'Weekend market sign-up and check-in' },
  checked: { zh: '已核销', en: 'Checked' },
  check: { zh: '待核销', en: 'To check' },
  total: { zh: '总数', en: 'Total' },
  no_unique_key: { zh: '唯一标识为空', en: 'No unique key' },
  no_such_check_code: { zh: '核销码不存在', en: 'No such check code' },
  check_code_has_been: { zh: '该核销码已使用', en: 'This check code has been used' },
  checked_2: { zh: '核销成功', en: 'Checked' },
  refreshed: { zh: '刷新成功', en: 'Refreshed' },
  visit_note: { zh: '到店备注', en: 'Visit notes' },
  packing: { zh: '包装', en: 'Packing' },
  gift_box: { zh: '礼盒装', en: 'Gift box' },
  delivery_time: { zh: '送达时间', en: 'Delivery time' },
  reference_picture: { zh: '参考图', en: 'Reference picture' },
  goods_id_wrong: { zh: '商品id有误', en: 'The goods id is not valid' },
})
