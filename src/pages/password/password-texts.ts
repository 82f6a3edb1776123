/** The password page's own texts (section `password`) and its title. */
import type { PageTextSet } from '../../locale'

/**
 * Both languages carry the same keys, which password-form.ts names as dotted strings such as
 * `password.enter_new_password`, so a rename must be made there too. That key serves as
 * placeholder and as empty-input message; the confirmation input uses `confirm_new_password` for
 * the former and `confirm_new_password_2` for the latter.
 */
export const PASSWORD_TEXTS: PageTextSet = {
  zh: {
    pages: { password: '密码修改' },
    password: {
      enter_current_password: '请输入当前密码',
      enter_new_password: '请输入新密码',
      confirm_new_password: '请确认新密码',
      confirm_new_password_2: '确认新密码',
      confirm_modifications: '确认修改',
    },
  },
  en: {
    pages: { password: 'password modify' },
    password: {
      enter_current_password: 'Please enter the current password',
      enter_new_password: 'Please enter a new password',
      confirm_new_password: 'Please confirm the new password',
      confirm_new_password_2: 'Confirm new password',
      confirm_modifications: 'Confirm modifications',
    },
  },
}
