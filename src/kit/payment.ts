/**
 * The phone's payment services: the providers it offers ("alipay", "wxpay", "paypal"), a payment asked of
 * one of them with the order information the shop prepared, and the cashier's payment asked without a
 * provider, which carries WeChat Pay's own fields.
 *
 * A browser has none of them: there the adapter lists no provider, so callers take their "provider
 * missing" path, and a payment request fails with a clear message. A native plugin fills the same
 * interface through `setPaymentPort`; browser scenarios describe a phone's provider through the
 * `paymentProvider` test switch (test-seams.ts).
 */
import { testSeams, type PaymentProviderSeam } from './test-seams'

/** The fields of a WeChat Pay request, as the shop signs them. */
export interface WeChatPaymentFields {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** errCode of a payment the user left in the provider's sheet. */
export const PAYMENT_CANCELLED = -2
/** errCode of every call the browser cannot serve. */
export const PAYMENT_MISSING = -1

/** A payment that did not go through, as the phone reports it; a cancel by the user is its own kind. */
export class PaymentError extends Error {
  constructor(
    readonly errCode: number,
    readonly errMsg: string,
  ) {
    super(errMsg)
    this.name = 'PaymentError'
  }

  get cancelled(): boolean {
    return this.errCode === PAYMENT_CANCELLED
  }
}

/** What a native plugin implements. */
export interface PaymentPort {
  /** Names of the payment providers the phone offers. */
  getProviders(): Promise<string[]>
  /** Pays through one provider; resolves when it reports the payment made, else rejects with a PaymentError. */
  requestPayment(provider: string, orderInfo: unknown): Promise<void>
  /** The cashier's payment, asked without a provider; settles as `requestPayment` does. */
  requestCashierPayment(fields: WeChatPaymentFields): Promise<void>
}

function missing(): Promise<never> {
  return Promise.reject(new PaymentError(PAYMENT_MISSING, 'payment provider is not available'))
}

const browserPort: PaymentPort = {
  getProviders: async () => [],
  requestPayment: missing,
  requestCashierPayment: missing,
}

/** The providers a scenario's phone offers when its switch names none. */
export const TEST_PAYMENT_PROVIDERS: readonly string[] = ['alipay', 'wxpay', 'paypal']

/**
 * A phone's provider as a scenario describes it: it lists the switch's providers, answers every request as
 * the switch says and logs what it was given, so the scenario can check the order information.
 */
function seamPort(seam: PaymentProviderSeam): PaymentPort {
  const answer = (provider: string | null, orderInfo: unknown): Promise<void> => {
    if (provider !== null && !(seam.providers ?? TEST_PAYMENT_PROVIDERS).includes(provider)) return missing()
    ;(seam.log ??= []).push({ provider, order_info: structuredClone(orderInfo) })
    switch (seam.answer ?? 'paid') {
      case 'paid':
        return Promise.resolve()
      case 'cancelled':
        return Promise.reject(new PaymentError(PAYMENT_CANCELLED, 'requestPayment:fail cancel'))
      default:
        return Promise.reject(new PaymentError(-1, 'requestPayment:fail'))
    }
  }
  return {
    getProviders: async () => [...(seam.providers ?? TEST_PAYMENT_PROVIDERS)],
    requestPayment: (provider, orderInfo) => answer(provider, orderInfo),
    requestCashierPayment: (fields) => answer(null, fields),
  }
}

let port: PaymentPort = browserPort

/** Puts a native implementation in place (or the browser's back with null). */
export function setPaymentPort(next: PaymentPort | null): void {
  port = next ?? browserPort
}

// A native plugin wins; without one a scenario's phone stands in for it, else the browser.
function current(): PaymentPort {
  if (port !== browserPort) return port
  const seam = testSeams().paymentProvider
  return seam ? seamPort(seam) : browserPort
}

export const getPaymentProviders = (): Promise<string[]> => current().getProviders()
export const requestPayment = (provider: string, orderInfo: unknown): Promise<void> =>
  current().requestPayment(provider, orderInfo)
export const requestCashierPayment = (fields: WeChatPaymentFields): Promise<void> =>
  current().requestCashierPayment(fields)
