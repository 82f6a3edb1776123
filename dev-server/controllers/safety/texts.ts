/*
 * Defines the Chinese and English wording of the account and password answers; the actions pick a
 * text by its key through `word`.
 */
import { defineTexts } from '../../texts'

export const safetyTexts = defineTexts('safety', {
  account_cancelled: { zh: '账号已注销', en: 'Account canceled' },
  current_password_wrong: { zh: '当前密码错误', en: 'The current password is wrong' },
  password_holds_6_18: { zh: '密码格式 6~18 个字符之间', en: 'A password holds 6 to 18 characters' },
  confirmation_does_not_match: {
    zh: '确认密码与新密码不一致',
    en: 'The confirmation does not match the new password',
  },
  changed: { zh: '修改成功', en: 'Changed' },
})
