/**
 * Which form and variant the login page shows: when it opens (or initialises again), when a link switches
 * the form, when a tab switches the variant, and after a recovery. Plain decisions over the page's state;
 * the page applies them.
 */
import type { UserRecord } from '../../app/base/types'
import { TITLE_KEYS, type LoginForm, type LoginType, type LoginVariant } from './login-state'

/** The switches the decisions read. */
export interface ModeSwitches {
  home_user_login_type: readonly LoginType[]
  home_user_reg_type: readonly LoginType[]
  home_user_login_img_verify_state: number | null
  home_user_register_img_verify_state: number | null
  common_img_verify_state: number | null
  common_user_onekey_bind_mobile_list: readonly string[]
}

/** The query parameters that steer the page. */
export interface ModeParams {
  opt_type?: string
  opt_form?: string
  platform_type?: string
}

export interface InitInput {
  switches: ModeSwitches
  user: UserRecord | null
  /** The user still has to bind a mobile number. */
  must_bind: boolean
  client_type: string
  params: ModeParams
  /** 1 once a configuration has been applied. */
  config_ready: number
  is_refreshed_base_data: number
  is_call_app: number
}

export interface InitDecision {
  form: LoginForm
  type: LoginVariant
  /** 1: the forms show; 0: the base-data screen. */
  exists: 0 | 1
  /** An image-code picture to load, by type. */
  image_type: string | null
  /** Reload the configuration (the first initialisation only). */
  refresh: boolean
  /** The platform whose sign-in starts now ("bind_platform" mode, once). */
  start_platform: string | null
}

const FORMS: readonly LoginForm[] = [
  'auth',
  'login',
  'reg',
  'forget',
  'bind',
  'bind_verify',
  'bind_email',
  'bind_platform',
  'success',
]

export const is_form = (value: unknown): value is LoginForm => FORMS.includes(value as LoginForm)
const is_variant = (value: unknown): value is LoginVariant =>
  typeof value === 'string' && Object.hasOwn(TITLE_KEYS, value)

const is_on = (value: number | null) => value === 1

/** The picture a switch to the login form loads. */
function login_image(switches: ModeSwitches): string | null {
  return is_on(switches.home_user_login_img_verify_state) || is_on(switches.common_img_verify_state)
    ? 'user_login'
    : null
}

function reg_image(switches: ModeSwitches): string | null {
  return is_on(switches.home_user_register_img_verify_state) || is_on(switches.common_img_verify_state)
    ? 'user_reg'
    : null
}

/** What the page shows when it initialises. */
export function init_decision(input: InitInput): InitDecision {
  const { switches, user, params } = input
  let type: LoginVariant = user ? 'bind' : 'auth'
  let form: LoginForm = type as LoginForm
  let exists: 0 | 1 = input.config_ready === 1 ? 1 : 0
  let image_type: string | null = null

  if (!user) {
    const first = switches.home_user_login_type[0]
    if (first) {
      form = 'login'
      type = `login_${first}`
      image_type = login_image(switches)
    } else exists = 0
  } else if (input.must_bind) {
    type = 'bind'
    form = switches.common_user_onekey_bind_mobile_list.includes(input.client_type) ? 'bind' : 'bind_verify'
  } else form = 'success'

  // A parameter names only what it replaces; a value the page does not know is ignored.
  if (is_variant(params.opt_type)) type = params.opt_type
  if (is_form(params.opt_form)) form = params.opt_form

  const start_platform =
    input.is_call_app === 0 && type === 'bind_platform' && form === 'bind_platform' && params.platform_type
      ? params.platform_type
      : null

  return {
    form,
    type,
    exists,
    image_type,
    refresh: exists === 0 && input.is_refreshed_base_data === 0,
    start_platform,
  }
}

export interface FormSwitchInput {
  switches: ModeSwitches
  client_type: string
  /** The form the page was opened with (`opt_form`). */
  opened_form: string | undefined
}

/** Back one page, or the form (and variant, where one is chosen) to show. */
export type FormSwitch =
  { back: true } | { back: false; form: LoginForm; type: LoginVariant | null; image_type: string | null }

/** A link that names a form. */
export function form_switch(name: LoginForm, input: FormSwitchInput): FormSwitch {
  const { switches } = input
  if (
    name === 'bind' &&
    (input.opened_form === 'bind_verify' ||
      input.opened_form === 'bind_email' ||
      !switches.common_user_onekey_bind_mobile_list.includes(input.client_type))
  ) {
    return { back: true }
  }
  let type: LoginVariant | null = null
  let image_type: string | null = null
  if (name === 'auth' || name === 'bind') type = name
  else if (name === 'forget') {
    type = 'forget'
    image_type = is_on(switches.common_img_verify_state) ? 'user_forget' : null
  } else if (name === 'login' && switches.home_user_login_type.length > 0) {
    type = `login_${switches.home_user_login_type[0]}`
    image_type = login_image(switches)
  } else if (name === 'reg' && switches.home_user_reg_type.length > 0) {
    type = `reg_${switches.home_user_reg_type[0]}`
    image_type = reg_image(switches)
  }
  return { back: false, form: name, type, image_type }
}

/** The picture a variant tab loads, if any. */
export function variant_image(type: LoginVariant, switches: ModeSwitches): string | null {
  const common = is_on(switches.common_img_verify_state)
  switch (type) {
    case 'login_username':
      return is_on(switches.home_user_login_img_verify_state) ? 'user_login' : null
    case 'login_sms':
    case 'login_email':
      return common ? 'user_login' : null
    case 'reg_username':
      return is_on(switches.home_user_register_img_verify_state) ? 'user_reg' : null
    case 'reg_sms':
    case 'reg_email':
      return common ? 'user_reg' : null
    default:
      return null
  }
}

/** The login form shown after a successful recovery: its first variant, or none when login is closed. */
export function after_recovery(switches: ModeSwitches): {
  form: LoginForm
  type: LoginVariant
  image_type: string | null
} {
  const first = switches.home_user_login_type[0]
  return {
    form: 'login',
    type: first ? `login_${first}` : '',
    image_type: first ? login_image(switches) : null,
  }
}
