/*
 * Defines the Chinese and English wording of the complaint plugin under one name, and the
 * complaint actions pick entries by key through `word`. An entry travels as a text in both
 * languages, and `inLanguage` yields the one needed.
 */
import { defineTexts } from '../../../texts'

/**
 * The four type names are more than labels: save() compares the submitted type with them, so a
 * form opened before a rewording would be refused. The "230" in the length message repeats the
 * limit in save().
 */
export const complaintTexts = defineTexts('plugins/complaint', {
  choose_type: { zh: '请选择投诉/举报类型', en: 'Please choose a complaint or report type' },
  false_advertising: { zh: '虚假宣传', en: 'False advertising' },
  goods_quality: { zh: '商品质量', en: 'Goods quality' },
  service_attitude: { zh: '服务态度', en: 'Service attitude' },
  other: { zh: '其他', en: 'Other' },
  pending: { zh: '待处理', en: 'Pending' },
  progress: { zh: '处理中', en: 'In progress' },
  handled: { zh: '已处理', en: 'Handled' },
  cancelled: { zh: '已取消', en: 'Canceled' },
  sent: { zh: '投诉时间', en: 'Sent at' },
  type: { zh: '投诉类型', en: 'Type' },
  description: { zh: '描述', en: 'Description' },
  goods: { zh: '商品', en: 'Goods' },
  no_such_complaint: { zh: '投诉不存在', en: 'No such complaint' },
  describe_problem_truthfully_malicious: {
    zh: '请如实描述问题，恶意投诉将被追究责任。',
    en: 'Describe the problem truthfully; malicious complaints are pursued.',
  },
  description_holds_1_230: { zh: '描述原因格式1~230个字符', en: 'A description holds 1 to 230 characters' },
  cannot_changed_its_state: { zh: '当前状态不可修改', en: 'It cannot be changed in its state' },
  cannot_cancelled_its_state: { zh: '当前状态不可取消', en: 'It cannot be canceled in its state' },
  complaint_progress_cannot_deleted: {
    zh: '处理中的投诉不可删除',
    en: 'A complaint in progress cannot be deleted',
  },
})
