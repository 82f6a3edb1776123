/** Texts of the form engine's own buttons that have no words on screen (read out by screen readers). */
import { createPageLocaleMixin } from '../../../../locale'

export const formTextsMixin = createPageLocaleMixin({
  zh: { form_input: { show_password: '显示密码', help: '填写说明' } },
  en: { form_input: { show_password: 'Show password', help: 'Help' } },
})
