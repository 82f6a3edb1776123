/**
 * What every form of the login page shares, made once by the page and given to its forms: the one
 * hand-off that ends each sign-in, registration and binding (the user stored, a kept platform account
 * bound to it, the page below refreshed and gone back to a second later), and the one send-code button
 * with its countdown, which runs on across forms and variants. One request at a time for each control.
 */
import { inject, type ComponentPublicInstance, type InjectionKey } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app'
import type { AnswerEnvelope, JsonRecord, UserRecord } from '../../app/base/types'
import type { PlatformBindAnswer } from '../../contracts/thirdpartylogin'
import { t } from '../../locale'
import { verify_countdown, type VerifyCountdown } from '../../components/verify-code/countdown'
import type { FormLink } from './components/login-links.vue'
import { call_page_operation } from './login-handoff'
import { strip_credentials } from './login-platform'
import { is_record, type LoginForm, type LoginType, type PlatformUserRecord } from './login-state'
import { profile_fields } from './login-submit'
import { send_tap, send_target, type SendState } from './login-verify'
import type { AnswerUrl } from '@/app/requests/action-url'

/** What the forms and the session read and write of the login page. */
export interface LoginPageState extends ComponentPublicInstance {
  params: { event_callback?: string }
  current_opt_form: LoginForm
  current_opt_type: string
  user: UserRecord | null
  client_value: string
  theme_color: string
  home_site_logo_square: string | null
  home_user_login_type: LoginType[]
  home_user_reg_type: LoginType[]
  home_user_login_img_verify_state: number | null
  home_user_register_img_verify_state: number | null
  common_img_verify_state: number | null
  common_user_verify_bind_mobile_list: string[]
  common_user_onekey_bind_mobile_list: string[]
  agreement_status: boolean
  form_input_mobile_value: string
  form_input_email_value: string
  form_input_accounts_value: string
  form_input_image_verify_value: string
  verify_image_url: string | null
  popup_image_verify_status: boolean
  plugins_thirdpartylogin_user: PlatformUserRecord | null
  plugins_thirdpartylogin_is_call_app: number
  /** The links under the form shown. */
  form_links: FormLink[]
  /** What the code goes to in the form shown, and what is typed there. */
  contact_kind: 'mobile' | 'email'
  contact_value: string
  /** The send-code button's properties. */
  send_code: Record<string, unknown>
  force_bind_user: PlatformUserRecord | null
  opt_form_event(name: string): void
  opt_type_event(type: string): void
  agreement_check(): boolean
  agreement_change(): void
  agreement_event(value?: string): void
  /** A password recovery went through: the login form again. */
  recovered(): void
  image_verify_event(type?: string): void
  success_event(): void
}

export interface LoginSession {
  readonly countdown: VerifyCountdown
  readonly submitting: SubmitOnce
  readonly sending: SubmitOnce
  readonly platform_signing: SubmitOnce
  readonly phone_binding: SubmitOnce
  /** The profile fields a sign-in sends: of the user, the kept platform account or the login record. */
  profile(): JsonRecord
  /**
   * One step of a sign-in, under the indicator its caller showed: the answer of code 0, or null once the
   * indicator is hidden and the refusal's message (or the network text) shown. It outlives the page: a
   * sign-in that answers after the shopper left still signs them in.
   */
  post<T = unknown>(url: AnswerUrl<T>, body: JsonRecord): Promise<AnswerEnvelope<T> | null>
  /** Sends a sign-in request (one at a time) and ends it as every sign-in of the page ends. */
  sign_in(url: AnswerUrl<unknown>, body: JsonRecord, loading: string): void
  /** The end of every successful sign-in and binding answer (one of `post`). */
  finish(answer: AnswerEnvelope): Promise<void>
  /** Tells the shopper, and a second later lets the page below refresh and goes back to it. */
  leave(answer: AnswerEnvelope): void
  /** A tap on the send-code button: a toast for what is missing, the image-code popup, or the send. */
  send(): void
  /** The send itself (also the image-code popup's confirm). */
  send_now(): void
}

export const LOGIN_PAGE: InjectionKey<LoginPageState> = Symbol('login page')
export const LOGIN_SESSION: InjectionKey<LoginSession> = Symbol('login session')

/** The `setup` of every form of the page: the page it belongs to and the session it shares. */
export function login_form_setup(): { page: LoginPageState; session: LoginSession } {
  return { page: inject(LOGIN_PAGE)!, session: inject(LOGIN_SESSION)! }
}

export function login_session(page: LoginPageState): LoginSession {
  const countdown = verify_countdown(page)
  const submitting = globalData.submit_once()
  const sending = globalData.submit_once()
  const platform_signing = globalData.submit_once()
  const phone_binding = globalData.submit_once()

  const send_state = (): SendState => ({
    form: page.current_opt_form,
    type: page.current_opt_type,
    mobile: page.form_input_mobile_value.trim(),
    email: page.form_input_email_value.trim(),
    accounts: page.form_input_accounts_value.trim(),
    image_code: page.form_input_image_verify_value.trim(),
    common_img_verify_state: page.common_img_verify_state,
  })

  // A step that fails ends the sign-in: the indicator its caller showed for all the steps goes first, then
  // the shopper is told why.
  const step_failed = (msg: string) => {
    globalData.hide_loading()
    globalData.showToast(msg)
  }

  const session: LoginSession = {
    countdown,
    submitting,
    sending,
    platform_signing,
    phone_binding,

    profile() {
      return profile_fields(page.user, page.plugins_thirdpartylogin_user, globalData.get_login_cache_info())
    },

    post<T>(url: AnswerUrl<T>, body: JsonRecord) {
      return globalData.submit_answer<T>(page, url, body, {
        outlives_page: true,
        on_error: (refusal) => step_failed(refusal.msg),
        on_network: () => step_failed(t('common.internet_error_tips')),
      })
    },

    sign_in(url, body, loading) {
      void submitting.run(async () => {
        globalData.show_loading(loading)
        const answer = await session.post(url, body)
        if (answer) await session.finish(answer)
      })
    },

    async finish(answer) {
      if (!is_record(answer.data)) return step_failed(answer.msg)
      countdown.stop()
      globalData.save_user(answer.data)
      const platform = page.force_bind_user
      if (!platform) {
        globalData.hide_loading()
        return session.leave(answer)
      }
      // The new user's token goes with this request: the platform account is bound to that user.
      const bound = await session.post<PlatformBindAnswer>(
        globalData.get_request_url('bind', 'index', 'thirdpartylogin'),
        platform,
      )
      if (!bound) return
      globalData.hide_loading()
      if (is_record(bound.data)) globalData.save_user(strip_credentials(bound.data))
      session.leave(bound)
    },

    leave(answer) {
      // Nothing may start a second sign-in while the page waits to leave.
      for (const control of [submitting, platform_signing, phone_binding]) control.hold()
      globalData.showToast(
        page.plugins_thirdpartylogin_is_call_app === 1 ? t('login.bind_successful') : answer.msg,
        'success',
      )
      const method = page.params.event_callback
      // Belongs to this page: a back tap in the wait closes it, and nothing is popped a second time.
      globalData.page_timeout(page, 1000, () => {
        if (globalData.prev_page() === null) return page.success_event()
        call_page_operation(globalData.page_object_below(page), method)
        globalData.page_back_prev_event()
      })
    },

    send() {
      if (countdown.button.disabled) return
      const tap = send_tap(send_state(), t)
      if ('toast' in tap) return globalData.showToast(tap.toast)
      if ('popup' in tap) {
        page.popup_image_verify_status = true
        return
      }
      session.send_now()
    },

    send_now() {
      if (countdown.button.disabled) return
      const target = send_target(send_state(), t)
      if ('toast' in target) return globalData.showToast(target.toast)
      // A failed send asks for a new image code: the one typed may be what the server refused.
      const failed = (msg: string) => {
        countdown.failed()
        page.form_input_image_verify_value = ''
        page.image_verify_event(target.image_type)
        globalData.showToast(msg)
      }
      void sending.run(async () => {
        countdown.sending()
        const answer = await globalData.submit_answer(
          page,
          globalData.get_request_url(target.action, 'user'),
          target.body,
          {
            loading: { mask: false, text: t('common.sending_in_text') },
            outlives_page: true,
            on_error: (refusal) => failed(refusal.msg),
            on_network: () => failed(t('common.internet_error_tips')),
          },
        )
        if (!answer) return
        if (page.common_img_verify_state === 1) page.popup_image_verify_status = false
        countdown.sent()
      })
    },
  }
  return session
}
