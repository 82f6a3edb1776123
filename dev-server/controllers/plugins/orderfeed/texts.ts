/*
 * Bilingual wording for order feedback: its states, the field labels, the notes shown to the
 * shopper and the messages for refused actions, defined under 'plugins/orderfeed'.
 */
import { defineTexts } from '../../../texts'

/**
 * The figures in these sentences, 1 to 230 characters and 1 to 3 working days, are plain text
 * without placeholders. If such a limit changes, both languages have to be edited by hand.
 */
export const feedbackTexts = defineTexts('plugins/orderfeed', {
  pending: { zh: '待处理', en: 'Pending' },
  progress: { zh: '处理中', en: 'In progress' },
  replied: { zh: '已回复', en: 'Replied' },
  cancelled: { zh: '已取消', en: 'Canceled' },
  sent: { zh: '反馈时间', en: 'Sent at' },
  feedback: { zh: '反馈内容', en: 'Feedback' },
  shop_s_reply: { zh: '商家回复', en: "Shop's reply" },
  feedback_notes: { zh: '反馈须知', en: 'Feedback notes' },
  feedback_notes_text: {
    zh: '请如实描述商品问题并附上清晰的图片，商家将在 1-3 个工作日内处理并回复。',
    en: 'Describe the problem truthfully and add clear pictures; the shop handles it and replies within 1 to 3 working days.',
  },
  no_reply_yet: { zh: '暂无回复', en: 'No reply yet' },
  choose_goods: { zh: '请选择反馈的商品', en: 'Please choose the goods' },
  description_holds_1_230: { zh: '描述原因格式1~230个字符', en: 'A description holds 1 to 230 characters' },
  feedback_progress_cannot_changed: {
    zh: '反馈正在处理中，暂不可修改',
    en: 'The feedback is in progress and cannot be changed',
  },
  no_such_feedback: { zh: '反馈不存在', en: 'No such feedback' },
  cannot_cancelled_its_state: { zh: '当前状态不可取消', en: 'It cannot be canceled in its state' },
  feedback_progress_cannot_deleted: {
    zh: '处理中的反馈不可删除',
    en: 'Feedback in progress cannot be deleted',
  },
})
