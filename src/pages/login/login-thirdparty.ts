/**
 * Signing in with an external platform: the platforms offered (those the shop lists that the phone can
 * use, known once the phone has answered), the "more" popup, the platform's own sign-in and the shop's
 * `thirdpartylogin` binding of its answer, and the platform record an address brings back to this tab (the
 * page takes it from the address and replaces itself). A record the shop wants bound to an account stays
 * as the page's banner; any other is the user.
 *
 * Mixed into the login page, which holds every field named in `ThirdpartyHost`.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { decode_page_record } from '../../app/format/base64'
import type { PlatformSignInFailure } from '../../app/sign-in/login-platform'
import type { PlatformBindAnswer } from '../../contracts/thirdpartylogin'
import type { JsonRecord } from '../../app/base/types'
import { LOGIN_ROUTE } from '../../app/sign-in/user'
import { t } from '../../locale'
import {
  address_record_accepted,
  address_without_record,
  hand_over_address_record,
  take_address_record,
} from './address-record'
import type { LoginSession } from './login-session'
import { platform_request, SIGN_IN_PLATFORMS, strip_credentials } from './login-platform'
import {
  is_record,
  read_login_config,
  usable_platforms,
  type PlatformUserRecord,
  type ThirdPartyPlatform,
} from './login-state'

const is_one = (value: unknown) => Number.parseInt(String(value ?? ''), 10) === 1

/** What the platform sign-in reads and sets of the page, and the page's steps it calls. */
interface ThirdpartyHost extends ComponentPublicInstance {
  session: LoginSession
  app_login_provider_list: string[]
  plugins_thirdpartylogin_data: ThirdPartyPlatform[]
  plugins_thirdpartylogin_user: PlatformUserRecord | null
  popup_login_status: boolean
  agreement_check(): boolean
  init(): unknown
  plugins_thirdpartylogin_handle(key: string): void
  app_login_bind_handle(request: JsonRecord, signin: JsonRecord): Promise<unknown>
}

export const loginThirdpartyMixin = defineComponent({
  methods: {
    provider_action(this: ThirdpartyHost) {
      void globalData.login_provider_list().then((providers) => {
        if (globalData.is_page_unloaded(this)) return
        this.app_login_provider_list = providers
        // The list may come after the configuration was read: the buttons follow at once.
        const offered = read_login_config(globalData.get_config).plugins_thirdpartylogin_offered
        this.plugins_thirdpartylogin_data = usable_platforms(offered, providers)
      })
    },

    popup_login_open_event(this: ThirdpartyHost) {
      if (this.agreement_check()) this.popup_login_status = true
    },

    popup_login_close_event(this: ThirdpartyHost) {
      this.popup_login_status = false
    },

    plugins_thirdpartylogin_event(this: ThirdpartyHost, key: string) {
      if (!this.agreement_check()) return
      this.popup_login_status = false
      this.plugins_thirdpartylogin_handle(key)
    },

    plugins_thirdpartylogin_handle(this: ThirdpartyHost, key: string) {
      if (!SIGN_IN_PLATFORMS.includes(key)) {
        globalData.showToast(`${key}${t('login.login_method_not_processed')}`)
        return
      }
      void this.session.platform_signing.run(async () => {
        let result
        try {
          result = await globalData.platform_sign_in(key)
        } catch (error) {
          const failure = error as PlatformSignInFailure
          globalData.showToast(`${failure.errMsg}(${failure.code})`)
          return
        }
        const { request, signin } = platform_request(key, result)
        await this.app_login_bind_handle(request, signin)
      })
    },

    async app_login_bind_handle(this: ThirdpartyHost, request: JsonRecord, signin: JsonRecord) {
      globalData.show_loading(t('common.loading_in_text'))
      const answer = await this.session.post<PlatformBindAnswer>(
        globalData.get_request_url('bind', 'index', 'thirdpartylogin'),
        request,
      )
      if (!answer) return
      globalData.hide_loading()
      const record: PlatformUserRecord = { ...signin, ...(is_record(answer.data) ? answer.data : {}) }
      this.plugins_thirdpartylogin_user = record
      if (!is_one(record.is_force_bind_user)) {
        // The platform's own tokens stay out of the stored user; the kept record still carries them.
        globalData.save_user(strip_credentials(record))
        this.session.leave(answer)
      }
      this.init()
    },

    plugins_thirdpartylogin_cancel_event(this: ThirdpartyHost) {
      globalData.url_open('/pages/login/login', true)
    },

    /** Takes the platform record of the address where it answers this tab's sign-in, then drops it. */
    async address_record_event(this: ThirdpartyHost, query: Record<string, string>) {
      const pending = await globalData.take_platform_sign_in_state().catch(() => null)
      hand_over_address_record(
        address_record_accepted({
          record: decode_page_record<unknown>(query.thirdpartylogin),
          state: query.state,
          pending,
          stored: globalData.get_user_cache_info(),
        }),
      )
      const rest = globalData.json_to_url_params(address_without_record(query))
      globalData.url_open(`/${LOGIN_ROUTE}${rest === '' ? '' : `?${rest}`}`, true)
    },

    /** The platform record the replaced page took: the banner, or the user when it needs no binding. */
    address_record_take(this: ThirdpartyHost) {
      const record = take_address_record()
      if (!record) return
      this.plugins_thirdpartylogin_user = record
      if (!is_one(record.is_force_bind_user)) globalData.save_user(strip_credentials(record))
    },
  },
})
