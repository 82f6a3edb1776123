/**
 * The send-code button of the login page: what a tap does (a toast for a missing account, the image-code
 * popup first, or the send), and where the send goes with what. Binding forms never ask for an image code.
 */
import type { JsonRecord } from '../../app/base/types'
import type { LoginForm, LoginVariant } from './login-state'

type Translate = (key: string) => string

const BINDING_FORMS: readonly LoginForm[] = ['bind', 'bind_verify', 'bind_email']

export const is_binding_form = (form: LoginForm): boolean => BINDING_FORMS.includes(form)

/** What the send-code button reads of the page. */
export interface SendState {
  form: LoginForm
  type: LoginVariant
  mobile: string
  email: string
  accounts: string
  image_code: string
  common_img_verify_state: number | null
}

export type SendTap = { toast: string } | { popup: true } | { send: true }

/** A tap on the send-code button. */
export function send_tap(state: SendState, t: Translate): SendTap {
  const { type } = state
  if (['login_sms', 'reg_sms', 'bind'].includes(type) && state.mobile === '') {
    return { toast: t('login.fill_phone_number') }
  }
  if (['login_email', 'reg_email', 'bind_email'].includes(type) && state.email === '') {
    return { toast: t('login.fill_email_address') }
  }
  if (type === 'forget' && state.accounts === '') return { toast: t('login.fill_phone_email_address') }
  if (!is_binding_form(state.form) && state.common_img_verify_state === 1) return { popup: true }
  return { send: true }
}

/** The `user` actions that send a code. */
export type SendAction =
  | 'loginverifysend'
  | 'regverifysend'
  | 'forgetpwdverifysend'
  | 'appemailbindverifysend'
  | 'appmobilebindverifysend'

export type SendTarget =
  { toast: string } | { action: SendAction; body: JsonRecord; image_type: string; asks_image_code: boolean }

const ACCOUNT_SENDS: Partial<Record<LoginForm, { action: SendAction; image_type: string }>> = {
  login: { action: 'loginverifysend', image_type: 'user_login' },
  reg: { action: 'regverifysend', image_type: 'user_reg' },
  forget: { action: 'forgetpwdverifysend', image_type: 'user_forget' },
}

/** Where a send goes (an action of the `user` controller) and with what; a toast when it cannot go. */
export function send_target(state: SendState, t: Translate): SendTarget {
  const { form, type } = state
  const asks_image_code = !is_binding_form(form) && state.common_img_verify_state === 1
  // Only a whole image code goes out; one of one to three characters is refused here.
  if (asks_image_code && state.image_code.length < 4)
    return { toast: t('login.enter_valid_verification_code') }
  if (form === 'bind_email') {
    if (state.email === '') return { toast: t('login.fill_email_address') }
    return {
      action: 'appemailbindverifysend',
      body: { email: state.email },
      image_type: 'user_bind',
      asks_image_code,
    }
  }
  if (form === 'bind_verify') {
    if (state.mobile === '') return { toast: t('login.fill_phone_number') }
    return {
      action: 'appmobilebindverifysend',
      body: { mobile: state.mobile },
      image_type: 'user_bind',
      asks_image_code,
    }
  }
  const send = ACCOUNT_SENDS[form]
  if (!send) return { toast: t('login.fill_account_number') }
  const accounts = type.endsWith('_sms') ? state.mobile : type === 'forget' ? state.accounts : state.email
  if (accounts === '') return { toast: t('login.fill_account_number') }
  return {
    action: send.action,
    body: { accounts, verify: state.image_code, type: type.replace(/^(login|reg)_/, '') },
    image_type: send.image_type,
    asks_image_code,
  }
}
