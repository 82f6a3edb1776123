/**
 * The phone services a payment needs, as the payment component and the cashier use them: the payment
 * providers and a payment asked of one (or, at the cashier, of none), the login service's one-time code,
 * the outside opener for a payment address and the sending of a bank's form that leaves the client, a
 * payment's mini-program launch, the notice to the shop's call-back address and the return to the app
 * that launched the client. Failures come back as the phone reports them, a message and a code, so a
 * screen can show them as they are.
 *
 * Like the list loader, this room is imported by the screens that use it (the payment component, the
 * cashier), so start-up carries none of it.
 */
import { openExternal } from '../../kit/external'
import { submitLeavingForm, type LeavingForm } from '../../kit/leaving-form'
import { getLoginCode } from '../../kit/login-provider'
import { returnToLaunchingApp } from '../../kit/launching-app'
import { openMiniProgram } from '../../kit/mini-program'
import {
  getPaymentProviders,
  requestCashierPayment,
  requestPayment,
  type WeChatPaymentFields,
} from '../../kit/payment'
import { request } from '../../kit/request'
import { is_url } from '../navigation/url-open'

export type { LeavingForm, WeChatPaymentFields }

/** A phone service that did not do what was asked: its own message and code; `cancelled` when the user left it. */
export interface ServiceFailure {
  errMsg: string
  code: number
  cancelled: boolean
}

function failure_of(error: unknown): ServiceFailure {
  const record = (error ?? {}) as {
    errMsg?: unknown
    message?: unknown
    errCode?: unknown
    cancelled?: unknown
  }
  const code = Number(record.errCode)
  return {
    errMsg: String(record.errMsg ?? record.message ?? ''),
    code: Number.isFinite(code) ? code : -1,
    cancelled: record.cancelled === true,
  }
}

const as_failure = (error: unknown): Promise<never> => Promise.reject(failure_of(error))

/** The payment providers the phone offers ("alipay", "wxpay", "paypal"); none when it cannot say. */
export function payment_providers(): Promise<string[]> {
  return getPaymentProviders().then(
    (providers) => (Array.isArray(providers) ? providers.filter((name) => typeof name === 'string') : []),
    () => [],
  )
}

/** Pays through one provider with the order information; rejects with a `ServiceFailure`. */
export function request_payment(provider: string, order_info: unknown): Promise<void> {
  return requestPayment(provider, order_info).catch(as_failure)
}

/** The cashier's payment, asked of the phone without a provider; rejects with a `ServiceFailure`. */
export function request_cashier_payment(fields: WeChatPaymentFields): Promise<void> {
  return requestCashierPayment(fields).catch(as_failure)
}

/** A one-time code of the phone's login service ("" when it gave none); rejects with a `ServiceFailure`. */
export function get_login_code(): Promise<string> {
  return getLoginCode().then((code) => (typeof code === 'string' ? code : ''), as_failure)
}

/** errCode of an address the client does not hand out (a scheme other than http, https and the map apps). */
export const OPEN_REFUSED = -1

/** Opens an address outside the client (the browser, the phone's handler); rejects with a `ServiceFailure`. */
export function open_external(address: string): Promise<void> {
  if (openExternal(address)) return Promise.resolve()
  return Promise.reject({ errMsg: 'openURL:fail address not allowed', code: OPEN_REFUSED, cancelled: false })
}

/**
 * Sends a bank's form from the client's own page, whose answer, the bank's page, takes the client's place;
 * false where its address is no web one, and nothing is sent.
 */
export function leave_with_form(form: LeavingForm): boolean {
  return submitLeavingForm(form)
}

/** A mini-program payment as the shop prepares it. */
export interface MiniProgramPayment {
  appid: string
  path: string
  extra_data?: Record<string, unknown> | null
}

/** Opens the mini program that takes a payment; rejects with a `ServiceFailure` where none can be opened. */
export function open_payment_mini_program(payment: MiniProgramPayment): Promise<void> {
  return openMiniProgram({
    appId: payment.appid,
    path: payment.path,
    extraData: payment.extra_data ?? {},
    envVersion: 'release',
  }).catch(as_failure)
}

/**
 * Tells the shop's call-back address that the provider reported the payment made: one GET, whose answer
 * nobody reads. Only a web address is asked. It settles once the notice has been answered (or has failed):
 * what the payer's page shows next is read from the shop, which must have been told first.
 */
export function payment_callback(address: unknown): Promise<void> {
  if (!is_url(address)) return Promise.resolve()
  return request({ url: address as string, method: 'GET' }).then(
    () => {},
    () => {},
  )
}

/** Back to the app that launched the client ("wechat"); nothing happens where the host has no such control. */
export function return_to_launching_app(app_parameter: string): void {
  returnToLaunchingApp(app_parameter).catch(() => {})
}
