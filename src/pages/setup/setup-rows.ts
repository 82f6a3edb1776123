/**
 * The rows of the settings page, from the shopper, the configuration and the platforms the shopper may
 * bind: which rows show, their right-hand texts and what a tap does.
 */
import type { UserRecord } from '../../app/base/types'
import { read_int } from '../../app/base/server-values'
import { t } from '../../locale'

/** A login platform of the configuration, with the signed-in shopper's binding when there is one. */
export interface PlatformAccount {
  name?: string
  bind_user_id?: number | string
  bind_id?: number | string
  bind_nickname?: string
}

export type PlatformAccounts = Record<string, PlatformAccount>

/** What the settings page reads of the configuration. */
export interface SetupConfig {
  common_app_customer_service_tel: string | null
  home_use_multilingual_status: number
  plugins_invoice: unknown
  home_user_login_type: string[]
  common_user_is_mandatory_bind_mobile: number
  plugins_thirdpartylogin_data: PlatformAccounts | null
  plugins_complaint_is_user_setup_app: boolean
  plugins_complaint_run_name: string
}

export type SetupAction =
  | { kind: 'url'; url: string }
  | { kind: 'unbind'; id: string }
  | { kind: 'setting' | 'clear' | 'call' | 'language' }

export interface SetupRow {
  key: string
  label: string
  /** The grey text at the right. */
  value: string
  /** The unbind row's "unbind" in blue after the account's name. */
  unbind?: boolean
  action: SetupAction
}

export interface SetupPanel {
  key: 'account' | 'address' | 'general'
  rows: SetupRow[]
}

const url = (address: string): SetupAction => ({ kind: 'url', url: address })

/** The masked contact, then "bind" when there is none or "replace" when there is one. */
function contact_text(masked: string | undefined): string {
  const value = masked ?? ''
  return `${value} ${t(value === '' ? 'setup.click_bind' : 'setup.click_replace')}`.trim()
}

// An account bound to nobody comes with a `bind_user_id` of 0, or none at all.
const is_bound = (account: PlatformAccount) => Number(account.bind_user_id ?? 0) !== 0

function platform_rows(accounts: PlatformAccounts | null): SetupRow[] {
  return Object.entries(accounts ?? {}).map(([platform, account]): SetupRow => {
    const base = { key: `platform-${platform}`, label: account.name ?? platform }
    if (!is_bound(account))
      return {
        ...base,
        value: t('setup.click_bind'),
        action: url(
          `/pages/login/login?opt_type=bind_platform&opt_form=bind_platform&platform_type=${platform}`,
        ),
      }
    return {
      ...base,
      value: account.bind_nickname ?? '',
      unbind: true,
      action: { kind: 'unbind', id: String(account.bind_id ?? '') },
    }
  })
}

/** The panels of rows, top to bottom; the account and address panels only while a user is cached. */
export function setup_panels(user: UserRecord | null, config: SetupConfig, language: string): SetupPanel[] {
  const general: SetupRow[] = [
    {
      key: 'permission',
      label: t('common.permission_settings'),
      value: t('setup.click_manage'),
      action: { kind: 'setting' },
    },
    { key: 'clear', label: t('setup.clear_cache'), value: t('setup.click_clear'), action: { kind: 'clear' } },
  ]
  const tel = config.common_app_customer_service_tel
  if (tel)
    general.push({
      key: 'tel',
      label: t('setup.service_phone'),
      value: `${tel} ${t('setup.click_call')}`,
      action: { kind: 'call' },
    })
  if (user)
    general.push({
      key: 'cancel',
      label: t('setup.account_cancel'),
      value: t('setup.logout_cannot_recover'),
      action: url('/pages/logout/logout'),
    })
  if (config.plugins_complaint_is_user_setup_app && config.plugins_complaint_run_name)
    general.push({
      key: 'complaint',
      label: config.plugins_complaint_run_name,
      value: '',
      action: url('/pages/plugins/complaint/form/form'),
    })
  general.push({ key: 'about', label: t('setup.about_us'), value: '', action: url('/pages/about/about') })
  if (!user) return [{ key: 'general', rows: general }]

  const login_types = config.home_user_login_type
  const account: SetupRow[] = []
  if (config.common_user_is_mandatory_bind_mobile === 1 || login_types.includes('sms'))
    account.push({
      key: 'phone',
      label: t('setup.replace_phone'),
      value: contact_text(user.mobile_security),
      action: url('/pages/login/login?opt_form=bind_verify'),
    })
  if (login_types.includes('email'))
    account.push({
      key: 'email',
      label: t('setup.change_email'),
      value: contact_text(user.email_security),
      action: url('/pages/login/login?opt_type=bind_email&opt_form=bind_email'),
    })
  account.push(
    {
      key: 'password',
      label: t('setup.change_password'),
      value: t('setup.click_replace'),
      action: url('/pages/password/password'),
    },
    ...platform_rows(config.plugins_thirdpartylogin_data),
  )
  if (config.home_use_multilingual_status === 1)
    account.push({
      key: 'language',
      label: t('setup.update_language'),
      value: language,
      action: { kind: 'language' },
    })

  const address: SetupRow[] = [
    {
      key: 'address',
      label: t('setup.address'),
      value: t('setup.click_manage'),
      action: url('/pages/user-address/user-address'),
    },
  ]
  if (config.plugins_invoice)
    address.push({
      key: 'invoice',
      label: t('setup.invoices'),
      value: t('setup.click_go'),
      action: url('/pages/plugins/invoice/invoice/invoice'),
    })
  return [
    { key: 'account', rows: account },
    { key: 'address', rows: address },
    { key: 'general', rows: general },
  ]
}

/** The configured platforms the phone offers; all of them when the phone could not say, or none is configured. */
export function offered_accounts(
  accounts: PlatformAccounts | null,
  providers: string[] | null,
): PlatformAccounts | null {
  if (accounts === null || providers === null || Object.keys(accounts).length === 0) return accounts
  return Object.fromEntries(Object.entries(accounts).filter(([platform]) => providers.includes(platform)))
}

/** Reads the settings page's part of the configuration (`get_config` of the application object). */
export function read_setup_config(get_config: (path: string, dv?: unknown) => unknown): SetupConfig {
  const tel = get_config('config.common_app_customer_service_tel')
  const login_types = get_config('config.home_user_login_type')
  const platforms = get_config('plugins_thirdpartylogin_data')
  const run_name = get_config('plugins_base.complaint.data.run_name')
  return {
    common_app_customer_service_tel: typeof tel === 'string' || typeof tel === 'number' ? String(tel) : null,
    home_use_multilingual_status: read_int(get_config('config.home_use_multilingual_status')),
    plugins_invoice: get_config('plugins_base.invoice', null),
    home_user_login_type: Array.isArray(login_types) ? login_types.map(String) : [],
    common_user_is_mandatory_bind_mobile: read_int(get_config('config.common_user_is_mandatory_bind_mobile')),
    plugins_thirdpartylogin_data:
      typeof platforms === 'object' && platforms !== null && !Array.isArray(platforms)
        ? (platforms as PlatformAccounts)
        : null,
    plugins_complaint_is_user_setup_app:
      read_int(get_config('plugins_base.complaint.data.is_user_setup_app')) === 1,
    plugins_complaint_run_name:
      typeof run_name === 'string' && run_name !== '' ? run_name : t('pages.plugins-complaint-form'),
  }
}
