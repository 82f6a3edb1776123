/*
 * Holds the form data wording in Chinese and English; the controller picks an entry by key through
 * `word`.
 */
import { defineTexts } from '../../texts'

export const formDataTexts = defineTexts('forminputdata', {
  form: { zh: '表单', en: 'Form' },
  submitted: { zh: '提交时间', en: 'Submitted at' },
  number: { zh: '编号', en: 'Number' },
  courier: { zh: '快递公司', en: 'Courier' },
  tracking_number: { zh: '快递单号', en: 'Tracking number' },
  no_such_form_data: { zh: '表单数据不存在', en: 'No such form data' },
})
