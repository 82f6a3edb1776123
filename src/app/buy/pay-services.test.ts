/*
 * Runs the payment services against a fake request transport and the settings in
 * `window.__SHOP_TEST__`, checking that failures arrive as a message, a code and a cancel flag.
 * Both the transport and those settings outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { transport } from '@test/support/transport'
import { get_login_code, open_external, payment_callback, request_payment } from './pay-services'

afterEach(() => {
  transport.reset()
  vi.restoreAllMocks()
  delete window.__SHOP_TEST__
})

describe('the outside opener', () => {
  it('opens a web address, and fails with a message and a code for one the client does not hand out', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await expect(open_external('https://pay.example/gateway?no=1')).resolves.toBeUndefined()
    await expect(open_external('javascript:alert(1)')).rejects.toEqual({
      errMsg: 'openURL:fail address not allowed',
      code: -1,
      cancelled: false,
    })
    // Two addresses were asked but one call counted: the refused one was turned down before
    // `window.open`.
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('the call-back notice', () => {
  it.each([
    ['a web address', 'https://shop.example/api.php?s=order/notify&pay_no=P1', 1],
    ['another scheme', 'javascript:alert(1)', 0],
    ['nothing', '', 0],
    ['no text', { url: 'https://shop.example/' }, 0],
  ])('asks %s once at most, its answer unread', (_name, address, sent) => {
    // Not awaited: the request has to be recorded within this same call for the count below to
    // hold.
    payment_callback(address)
    expect(transport.sent).toHaveLength(sent)
  })
})

describe('failures as the phone reports them', () => {
  it('a payment that fails, or is left, comes back as a message, a code and whether it was a cancel', async () => {
    window.__SHOP_TEST__ = { paymentProvider: { answer: 'cancelled' } }
    await expect(request_payment('alipay', 'x')).rejects.toEqual({
      errMsg: 'requestPayment:fail cancel',
      code: -2,
      cancelled: true,
    })
  })

  it('a login service without a code fails; one that gives the empty code answers it', async () => {
    await expect(get_login_code()).rejects.toMatchObject({ code: -1 })
    // An empty code is still a string, so it passes the type check in `get_login_code` and
    // resolves instead of failing.
    window.__SHOP_TEST__ = { loginProvider: { loginCode: '' } }
    await expect(get_login_code()).resolves.toBe('')
  })
})
