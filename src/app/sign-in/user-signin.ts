/**
 * The rarely used sign-in paths, loaded when first needed: the one-key sign-in by the phone's own number,
 * the login service's authorisation sign-in and the permission check.
 */
import { hideLoading, showLoading } from '../../kit/loading'
import {
  callCloudFunction,
  closeOneKeyLogin,
  getLoginCode,
  getLoginProviders,
  oneKeyLogin,
  ONE_KEY_PROVIDER,
  preLogin,
  type OneKeyAuthResult,
  type OneKeySheetStyle,
} from '../../kit/login-provider'
import { showModal } from '../../kit/modal'
import { navigateTo } from '../../kit/page-stack'
import { getPermissionSetting, openPermissionSettings, requestPermission } from '../../kit/permission'
import { setStorageSync } from '../../kit/storage'
import { t } from '../../locale'
import { call_method, is_target_gone } from '../base/callback'
import { get_config } from '../configuration/config'
import { data } from '../base/data'
import { api_post, application_client_type, get_request_url } from '../requests/request'
import { get_theme_color } from '../launch/tabbar-theme'
import type { PlatformOnekeyAnswer } from '../../contracts/thirdpartylogin'
import type { UserAppminiuserauthAnswer, UserAppminiuserinfoAnswer } from '../../contracts/user'
import { current_page } from '../base/open-pages'
import { LOGIN_PAGE, LOGIN_ROUTE, open_login_page } from './login-page'
import { is_weixin_force_user_base_handle } from './profile-prompt'
import { get_login_cache_info, save_user, type LoginAuthRecord } from '../requests/session'
import { submit_once } from '../requests/submit-once'
import { showToast } from '../base/messages'
import { is_switch_on, read_int } from '../base/server-values'

/** Error codes of the one-key sheet: the user chose another login method, or closed the sheet. */
export const ONE_KEY_OTHER_LOGIN = 30002
export const ONE_KEY_CLOSED = 30003

/** The answer of `user/appminiuserauth`: a registered user, or the authorisation of one not registered yet. */
export type AuthAnswer = UserAppminiuserauthAnswer

// ---- one-key sign-in ----

function one_key_sheet_style(): OneKeySheetStyle {
  const light = get_theme_color(null, true)
  return {
    authButton: {
      normalColor: get_theme_color(),
      highlightColor: light,
      disabledColor: light,
      title: t('run.one_click_login_local_number'),
    },
    otherLoginButton: { title: t('common.other_login_methods') },
    privacyTerms: {
      prefix: t('run.have_read_and_agree'),
      suffix: t('run.login_with_local_number'),
      privacyItems: [
        {
          url: String(get_config('config.agreement_userregister_url', '')),
          title: t('run.service_agreement'),
        },
        { url: String(get_config('config.agreement_userprivacy_url', '')), title: t('run.privacy_policy') },
      ],
    },
  }
}

// Whether the one-key provider is on the phone and its pre-login succeeded.
async function one_key_ready(): Promise<boolean> {
  try {
    const providers = await getLoginProviders('oauth')
    if (!providers.includes(ONE_KEY_PROVIDER)) return false
    await preLogin(ONE_KEY_PROVIDER)
    return true
  } catch {
    return false
  }
}

function provider_failure(error: unknown): { code: number; msg: string } {
  const failure = (error ?? {}) as { errCode?: unknown; errMsg?: unknown; message?: unknown }
  return { code: read_int(failure.errCode), msg: String(failure.errMsg ?? failure.message ?? '') }
}

/**
 * The one-key sign-in (the shop has enabled it): the provider's sheet, the cloud function that reads the
 * phone's number, and the shop's sign-in by that number; without the provider, the login page.
 */
export async function one_key_sign_in(object: unknown, method?: string, params?: unknown): Promise<void> {
  if (!(await one_key_ready())) return open_login_page(method)

  let auth: OneKeyAuthResult
  try {
    auth = await oneKeyLogin(ONE_KEY_PROVIDER, one_key_sheet_style())
  } catch (error) {
    closeOneKeyLogin()
    const failure = provider_failure(error)
    if (failure.code === ONE_KEY_OTHER_LOGIN) await navigateTo({ url: LOGIN_PAGE }).catch(() => {})
    else if (failure.code !== ONE_KEY_CLOSED) showToast(`${failure.msg}(${failure.code})`)
    return
  }

  let mobile: unknown
  try {
    mobile = await callCloudFunction('getPhoneNumber', {
      access_token: auth.access_token,
      openid: auth.openid,
    })
  } catch {
    closeOneKeyLogin()
    showToast(t('run.local_number_component_failed'))
    return
  }

  const url = get_request_url('apponekeyusermobile', 'index', 'thirdpartylogin')
  const answer = await api_post<PlatformOnekeyAnswer>(url, { mobile }).catch(() => null)
  closeOneKeyLogin()
  if (answer === null) return showToast(t('common.internet_error_tips'))
  if (answer.code !== 0) return showToast(answer.msg)
  save_user(answer.data)
  call_method(object, method, params)
}

// ---- authorisation sign-in of the login service ----

// Each sign-in request runs once at a time: a second tap while one is answered is dropped.
const authorising = submit_once()
const registering = submit_once()

export function user_login(object?: unknown, method?: string, params?: unknown): Promise<void> {
  if (get_login_cache_info()) return login_to_auth()
  return user_login_handle(object, method, params, true)
}

/**
 * Asks the login service for a code and the shop for its user: a registered user is stored and called
 * back; an unregistered one's authorisation is kept for the login page.
 */
export function user_login_handle(
  object?: unknown,
  method?: string,
  params?: unknown,
  open = true,
): Promise<void> {
  return authorising.run(async () => {
    showLoading({ title: t('common.auth_in_text') })
    let code: string
    try {
      code = await getLoginCode()
    } catch {
      hideLoading()
      return showToast(t('common.privilege_grant_failed'))
    }
    if (!code) return hideLoading()

    const url = get_request_url('appminiuserauth', 'user')
    const answer = await api_post<AuthAnswer>(url, { authcode: code }).catch(() => null)
    hideLoading()
    if (answer === null) return showToast(t('common.internet_error_tips'))
    if (answer.code !== 0) return showToast(answer.msg)

    const record = answer.data
    const weixin = application_client_type() === 'weixin'
    if (weixin || is_switch_on(record?.is_user_exist)) {
      // The forced profile prompt carries on with the sign-in itself.
      if (weixin && is_weixin_force_user_base_handle(null, record, object, method, params)) return
      save_user(record)
      call_method(object, method, params)
      return
    }
    setStorageSync(data.cache_user_login_key, record)
    if (!open) return
    if (current_page(false) === LOGIN_ROUTE) call_method(object, method, params)
    else await login_to_auth()
  })
}

export async function login_to_auth(): Promise<void> {
  const answer = await showModal({
    title: t('common.warm_tips'),
    content: t('common.authorized_user_information'),
    confirmText: t('common.confirm'),
    cancelText: t('common.not_yet'),
  })
  if (answer.confirm) await navigateTo({ url: LOGIN_PAGE }).catch(() => {})
}

export function get_user_login_info(
  object: unknown,
  method: string | undefined,
  params: unknown,
  login_data: LoginAuthRecord | null | undefined,
  auth_data: unknown,
): Promise<void> {
  return registering.run(async () => {
    showLoading({ title: t('common.auth_in_text') })
    const answer = await api_post<UserAppminiuserinfoAnswer>(get_request_url('appminiuserinfo', 'user'), {
      auth_data: JSON.stringify(auth_data ?? null),
      openid: login_data?.openid ?? '',
      unionid: login_data?.unionid ?? '',
    }).catch(() => null)
    hideLoading()
    if (answer === null) return showToast(t('common.internet_error_tips'))
    if (answer.code !== 0) return showToast(answer.msg)
    save_user(answer.data)
    call_method(object, method, params)
  })
}

// ---- permissions ----

/**
 * Calls `object[method](1)` once the permission scope is granted, asking for it when it is not; a refusal
 * shows the message and opens the permission settings a second later.
 */
export async function auth_check(
  object: unknown,
  method: string,
  scope: string,
  msg?: string,
): Promise<void> {
  const granted =
    (await getPermissionSetting(scope).catch(() => false)) ||
    (await requestPermission(scope).catch(() => false))
  if (granted) {
    call_method(object, method, 1)
    return
  }
  showToast(msg || t('run.please_open_authorization'))
  setTimeout(() => {
    if (!is_target_gone(object)) openPermissionSettings().catch(() => {})
  }, 1000)
}
