/*
 * Wording of the authenticity check's answers in both languages: the prompt for a code, the
 * refusal and the confirmation.
 */
import { defineTexts } from '../../../texts'

export const antifakeTexts = defineTexts('plugins/antifakecode', {
  enter_code: { zh: '请输入防伪码', en: 'Please enter the authenticity code' },
  no_such_code: {
    zh: '查询不到此防伪码，请核对后重试，谨防假冒',
    en: 'This code is not on record: check it and try again; the goods may not be genuine',
  },
  genuine: { zh: '查询成功，该商品为正品', en: 'Checked: the goods are genuine' },
})
