/*
 * Words of the region code lookup: its two refusals and its success message.
 */
import { defineTexts } from '../../texts'

export const regionTexts = defineTexts('region', {
  enter_region_code: { zh: '请输入地址编号', en: 'Please enter a region code' },
  no_such_region_code: { zh: '地址编号不存在', en: 'No such region code' },
  found: { zh: '检索成功', en: 'Found' },
})
