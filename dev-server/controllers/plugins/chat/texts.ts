/*
 * Chinese and English wordings for the chat's name and visitor labels, which `sampleChat` picks by
 * key.
 */
import { defineTexts } from '../../../texts'

export const chatTexts = defineTexts('plugins/chat', {
  online_service: { zh: '在线客服', en: 'Online service' },
  new_customer: { zh: '新客', en: 'New customer' },
  regular_customer: { zh: '老客', en: 'Regular customer' },
  pre_sale_questions: { zh: '售前咨询', en: 'Pre-sale questions' },
  after_sale: { zh: '售后', en: 'After-sale' },
  complaint: { zh: '投诉', en: 'Complaint' },
})
