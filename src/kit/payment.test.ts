/*
 * Checks which port answers a payment call: the browser's, which refuses, a provider described on
 * `window.__SHOP_TEST__`, or a native one given to `setPaymentPort`. The port is chosen at each
 * call, so a case can set the switch just before asking.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  getPaymentProviders,
  PAYMENT_CANCELLED,
  PAYMENT_MISSING,
  PaymentError,
  requestCashierPayment,
  requestPayment,
  setPaymentPort,
} from './payment'

const FIELDS = { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=wx1', signType: 'RSA', paySign: 's' }

// Both are shared between cases: a native port left in place would win over a later switch, and a
// switch left behind would answer in the browser's stead.
afterEach(() => {
  setPaymentPort(null)
  delete window.__SHOP_TEST__
})

describe('payment providers in a browser', () => {
  it('lists none and refuses every payment with a clear "not available" error', async () => {
    await expect(getPaymentProviders()).resolves.toEqual([])
    // Kept as functions so that each request starts in its own pass of the loop, where its
    // rejection is caught at once.
    for (const call of [() => requestPayment('alipay', 'x'), () => requestCashierPayment(FIELDS)]) {
      const error = await call().catch((e: unknown) => e)
      expect(error).toBeInstanceOf(PaymentError)
      expect(error).toMatchObject({ errCode: PAYMENT_MISSING, errMsg: 'payment provider is not available' })
    }
  })
})

describe('a provider described by a scenario', () => {
  it('offers alipay, wxpay and paypal unless told otherwise, and logs what it was given', async () => {
    // An empty switch is enough: without `providers` all three are offered, and without `answer` a
    // request counts as paid.
    window.__SHOP_TEST__ = { paymentProvider: {} }
    await expect(getPaymentProviders()).resolves.toEqual(['alipay', 'wxpay', 'paypal'])
    const order = { prepayid: 'wx1' }
    await requestPayment('wxpay', order)
    await requestCashierPayment(FIELDS)
    // The log keeps a clone taken at the request, so this later change must not show in it.
    order.prepayid = 'changed'
    expect(window.__SHOP_TEST__.paymentProvider!.log).toEqual([
      { provider: 'wxpay', order_info: { prepayid: 'wx1' } },
      { provider: null, order_info: FIELDS },
    ])
  })

  it.each([
    ['cancelled', PAYMENT_CANCELLED, true],
    ['failed', -1, false],
  ] as const)('answers %s as it is told, a cancel being its own kind', async (answer, code, cancelled) => {
    window.__SHOP_TEST__ = { paymentProvider: { answer } }
    for (const call of [() => requestPayment('alipay', 'x'), () => requestCashierPayment(FIELDS)]) {
      const error = (await call().catch((e: unknown) => e)) as PaymentError
      expect(error).toBeInstanceOf(PaymentError)
      expect([error.errCode, error.cancelled]).toEqual([code, cancelled])
    }
  })

  it('a provider it does not offer is missing, and asks nothing of it', async () => {
    window.__SHOP_TEST__ = { paymentProvider: { providers: ['wxpay'] } }
    await expect(requestPayment('alipay', 'x')).rejects.toMatchObject({ errCode: PAYMENT_MISSING })
    // The refusal comes before the log is created, so it is undefined rather than empty.
    expect(window.__SHOP_TEST__.paymentProvider!.log).toBeUndefined()
  })

  it('gives way to a native implementation', async () => {
    // The switch is set as well, to prove that the native port wins over it; the missing log shows
    // it was never asked.
    window.__SHOP_TEST__ = { paymentProvider: {} }
    const asked: unknown[] = []
    setPaymentPort({
      getProviders: async () => ['alipay'],
      requestPayment: async (provider, info) => void asked.push([provider, info]),
      requestCashierPayment: async (fields) => void asked.push(fields),
    })
    await expect(getPaymentProviders()).resolves.toEqual(['alipay'])
    await requestPayment('alipay', 'x')
    expect(asked).toEqual([['alipay', 'x']])
    expect(window.__SHOP_TEST__.paymentProvider!.log).toBeUndefined()
  })
})
