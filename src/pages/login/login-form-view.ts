/**
 * What the forms of the login page read of it to draw themselves: the variant of the form shown, the links
 * under it (each only where the shop has the form it opens), where its code goes and what is typed there,
 * and the one send-code button's state. The forms reach these through the page they are given.
 *
 * Mixed into the login page, which holds every field named in `FormViewHost`.
 */
import { defineComponent } from 'vue'
import type { UserRecord } from '../../app/base/types'
import type { FormLink } from './components/login-links.vue'
import type { LoginForm, LoginType } from './login-state'

/** What the form view reads and sets of the page. */
interface FormViewHost {
  current_opt_form: LoginForm
  current_opt_type: string
  user: UserRecord | null
  home_user_login_type: LoginType[]
  home_user_reg_type: LoginType[]
  form_input_mobile_value: string
  form_input_email_value: string
  theme_color: string
  verify_submit_text: string
  verify_loading: boolean
  verify_disabled: boolean
  variant_type: string
  contact_kind: 'mobile' | 'email'
}

export const loginFormViewMixin = defineComponent({
  computed: {
    /** The login type of the variant shown, when it belongs to the form shown. */
    variant_type(this: FormViewHost): string {
      const prefix = `${this.current_opt_form}_`
      return this.current_opt_type.startsWith(prefix) ? this.current_opt_type.slice(prefix.length) : ''
    },
    /** The links under the form shown, each only where the shop has the form it opens. */
    form_links(this: FormViewHost): FormLink[] {
      const login = this.home_user_login_type.length > 0
      const reg = this.home_user_reg_type.length > 0
      const link = (shown: boolean, form: string, label: string): FormLink[] =>
        shown ? [{ form, label }] : []
      switch (this.current_opt_form) {
        case 'bind':
          // Only an authorised visitor who is no registered user yet binds an account here.
          if (this.user?.id) return []
          return [
            ...link(login, 'login', 'login.bind_existing_account'),
            ...link(reg, 'reg', 'login.register_account_bind'),
          ]
        case 'login':
          return [
            ...link(reg, 'reg', 'login.new_user_registration'),
            ...link(true, 'forget', 'login.retrieve_password'),
          ]
        case 'reg':
          return link(login, 'login', 'common.log_now')
        default:
          return [...link(login, 'login', 'common.log_now'), ...link(reg, 'reg', 'login.register_now')]
      }
    },
    /** What the code goes to in the form shown: a mobile number or an e-mail address. */
    contact_kind(this: FormViewHost): 'mobile' | 'email' {
      return this.current_opt_form === 'bind_email' || this.variant_type === 'email' ? 'email' : 'mobile'
    },
    contact_value: {
      get(this: FormViewHost): string {
        return this.contact_kind === 'email' ? this.form_input_email_value : this.form_input_mobile_value
      },
      set(this: FormViewHost, value: string) {
        if (this.contact_kind === 'email') this.form_input_email_value = value
        else this.form_input_mobile_value = value
      },
    },
    /** The one button state every send-code button shows. */
    send_code(this: FormViewHost): Record<string, unknown> {
      return {
        propText: this.verify_submit_text,
        propLoading: this.verify_loading,
        propDisabled: this.verify_disabled,
        propColor: this.theme_color,
      }
    },
  },
})
