/**
 * The login page's state: its forms and variants with their bar titles, the configuration switches it
 * reads, and the external platforms it offers. One page serves signing in, registering, recovering a
 * password and binding a mobile number, an e-mail address or a platform account; which form shows is
 * `current_opt_form`, which variant of it `current_opt_type`.
 */
import type { JsonRecord, UserRecord } from '../../app/base/types'
import type { PlatformAccountRecord } from '../../contracts/thirdpartylogin'

/** The forms of the page. */
export type LoginForm =
  'auth' | 'login' | 'reg' | 'forget' | 'bind' | 'bind_verify' | 'bind_email' | 'bind_platform' | 'success'

/** The ways to sign in or register that a shop can switch on. */
export type LoginType = 'username' | 'sms' | 'email'

export const LOGIN_TYPES: readonly LoginType[] = ['username', 'sms', 'email']

/**
 * The variants: "login_" or "reg_" with a login type, "forget", the binding variants and "auth"; "" after a
 * recovery when no login type is switched on. A parameter may name any text; unknown ones show no fields.
 */
export type LoginVariant = string

/** Translation keys of the bar titles, by variant ("bind" also serves the binding and success forms). */
export const TITLE_KEYS: Readonly<Record<string, string>> = {
  auth: 'common.authorized_user_information',
  bind: 'common.bind_phone',
  bind_verify: 'common.bind_phone',
  bind_email: 'common.bind_email',
  login_username: 'login.account_password_login',
  login_sms: 'login.login_mobile_verification_code',
  login_email: 'login.email_verification_code_login',
  reg_username: 'login.account_password_registration',
  reg_sms: 'login.mobile_verification_code_registration',
  reg_email: 'login.email_verification_code_registration',
  forget: 'login.password_retrieval',
  success: 'login.login_successful',
  bind_platform: 'login.bind_account',
}

/** A platform the shop offers for signing in, as the configuration describes it. */
export interface ThirdPartyPlatform {
  key: string
  name: string
  icon: string
  bg_color: string
}

/**
 * An external-platform account: the phone's sign-in result with the shop's answer over it, or the record
 * a caller handed over in the `thirdpartylogin` parameter.
 */
export interface PlatformUserRecord extends JsonRecord, PlatformAccountRecord {}

/** The configuration switches the page reads (null when the configuration lacks them). */
export interface LoginConfig {
  home_site_logo_square: string | null
  home_user_login_type: LoginType[]
  home_user_reg_type: LoginType[]
  home_user_login_img_verify_state: number | null
  home_user_register_img_verify_state: number | null
  common_img_verify_state: number | null
  common_user_verify_bind_mobile_list: string[]
  common_user_onekey_bind_mobile_list: string[]
  home_use_multilingual_status: number | null
  /** The feature's settings; only their presence counts. */
  plugins_thirdpartylogin_config: JsonRecord | null
  /** The platforms the shop offers, in its order (before the phone's list is applied). */
  plugins_thirdpartylogin_offered: ThirdPartyPlatform[]
}

type ConfigReader = (path: string, dv?: unknown) => unknown

function switch_of(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const number = Number.parseInt(String(value), 10)
  return Number.isNaN(number) ? null : number
}

function texts_of(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
}

// Unknown login types would name variants the page has no fields for.
function login_types_of(value: unknown): LoginType[] {
  return texts_of(value).filter((type): type is LoginType => (LOGIN_TYPES as string[]).includes(type))
}

function record_of(value: unknown): JsonRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : null
}

/** The platforms of the configuration's record, in its order; entries that are no record are left out. */
export function offered_platforms(value: unknown): ThirdPartyPlatform[] {
  const record = record_of(value)
  if (!record) return []
  return Object.entries(record).flatMap(([key, entry]) => {
    const platform = record_of(entry)
    if (!platform) return []
    const text = (field: string) => (typeof platform[field] === 'string' ? (platform[field] as string) : '')
    return [{ key, name: text('name') || key, icon: text('icon'), bg_color: text('bg_color') }]
  })
}

/** The switches as the configuration now holds them. */
export function read_login_config(get_config: ConfigReader): LoginConfig {
  const logo = get_config('config.home_site_logo_square', null)
  return {
    home_site_logo_square: typeof logo === 'string' && logo !== '' ? logo : null,
    home_user_login_type: login_types_of(get_config('config.home_user_login_type', [])),
    home_user_reg_type: login_types_of(get_config('config.home_user_reg_type', [])),
    home_user_login_img_verify_state: switch_of(get_config('config.home_user_login_img_verify_state')),
    home_user_register_img_verify_state: switch_of(get_config('config.home_user_register_img_verify_state')),
    common_img_verify_state: switch_of(get_config('config.common_img_verify_state')),
    common_user_verify_bind_mobile_list: texts_of(
      get_config('config.common_user_verify_bind_mobile_list', []),
    ),
    common_user_onekey_bind_mobile_list: texts_of(
      get_config('config.common_user_onekey_bind_mobile_list', []),
    ),
    home_use_multilingual_status: switch_of(get_config('config.home_use_multilingual_status')),
    plugins_thirdpartylogin_config: record_of(get_config('plugins_base.thirdpartylogin.data', null)),
    plugins_thirdpartylogin_offered: offered_platforms(get_config('plugins_thirdpartylogin_data', null)),
  }
}

/** The shop's platforms that the phone can sign in with, in the shop's order. */
export function usable_platforms(
  offered: ThirdPartyPlatform[],
  providers: readonly string[],
): ThirdPartyPlatform[] {
  return offered.filter((platform) => providers.includes(platform.key))
}

/** How many platforms stand as buttons; the others open from the "more" button. */
export const PLATFORM_BUTTONS = 3

export function is_record(value: unknown): value is JsonRecord {
  return record_of(value) !== null
}

/** The state every opening of the page starts from. */
export function login_state(client_value: string) {
  return {
    user: null as UserRecord | null,
    prev_page: null as string | null,
    current_opt_form: 'auth' as LoginForm,
    current_opt_type: 'auth' as LoginVariant,
    navigation_bar_title_key: '',
    current_opt_type_title: {} as Record<string, string>,
    is_exist_base_data: 0,
    is_refreshed_base_data: 0,
    language: '',
    client_value,
    error_msg: null as string | null,
    agreement_status: false,
    form_input_mobile_value: '',
    form_input_email_value: '',
    form_input_accounts_value: '',
    form_input_image_verify_value: '',
    verify_image_url: null as string | null,
    popup_image_verify_status: false,
    plugins_thirdpartylogin_config: null as JsonRecord | null,
    /** The platforms offered that the phone can sign in with. */
    plugins_thirdpartylogin_data: [] as ThirdPartyPlatform[],
    /** Whether the shop offers any platform at all: the section's title shows even when none remain. */
    plugins_thirdpartylogin_offered: false,
    plugins_thirdpartylogin_user: null as PlatformUserRecord | null,
    plugins_thirdpartylogin_is_call_app: 0,
    app_login_provider_list: [] as string[],
    popup_login_status: false,
    home_site_logo_square: null as string | null,
    home_user_login_type: [] as LoginType[],
    home_user_reg_type: [] as LoginType[],
    home_user_login_img_verify_state: null as number | null,
    home_user_register_img_verify_state: null as number | null,
    common_img_verify_state: null as number | null,
    common_user_verify_bind_mobile_list: [] as string[],
    common_user_onekey_bind_mobile_list: [] as string[],
    home_use_multilingual_status: null as number | null,
    login_static_url: '',
  }
}

export type LoginState = ReturnType<typeof login_state>
