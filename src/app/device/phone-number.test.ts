/*
 * Checks how the phone-number control's answer, refusal or absence becomes one result record
 * without a rejection. A fake login port stands in for the control and is taken out after each
 * test, because the kit holds it beyond the test that set it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  LoginProviderError,
  setLoginProviderPort,
  type LoginProviderPort,
  type PhoneNumberResult,
} from '../../kit/login-provider'
import { phone_number_auth } from './phone-number'

/**
 * An Error is thrown as the control's refusal; anything else is handed back as its answer.
 */
function phone(answer: PhoneNumberResult | Error) {
  const port: LoginProviderPort = {
    getProviders: async () => [],
    preLogin: async () => {},
    login: async () => ({ access_token: '', openid: '' }),
    closeAuthView: () => {},
    callFunction: async () => null,
    getAuthCode: async () => 'not-a-phone-code',
    getPhoneNumber: async () => {
      if (answer instanceof Error) throw answer
      return answer
    },
  }
  setLoginProviderPort(port)
}

afterEach(() => setLoginProviderPort(null))

describe('phone_number_auth', () => {
  it('in a browser there is no control: not ok, with the kit message', async () => {
    await expect(phone_number_auth()).resolves.toEqual({ ok: false, msg: 'login provider is not available' })
  })

  // An encrypted block counts only with its `iv`, while a code is enough alone. With both
  // spellings present `errmsg` wins over `errMsg`, and `detail` is searched last.
  it.each([
    [
      { encryptedData: 'e', iv: 'v' },
      { ok: true, code: '', encrypted_data: 'e', iv: 'v' },
    ],
    [{ code: 'c' }, { ok: true, code: 'c', encrypted_data: '', iv: '' }],
    [{ encryptedData: 'e' }, { ok: false, msg: '' }],
    [{ errMsg: 'getPhoneNumber:fail user deny' }, { ok: false, msg: 'getPhoneNumber:fail user deny' }],
    [
      { errmsg: 'a', errMsg: 'b' },
      { ok: false, msg: 'a' },
    ],
    [{ detail: { errMsg: 'in detail' } }, { ok: false, msg: 'in detail' }],
  ])('reads %j as %j', async (answer, expected) => {
    phone(answer)
    await expect(phone_number_auth()).resolves.toEqual(expected)
  })

  it('a refusal of the phone comes back with its message', async () => {
    phone(new LoginProviderError(3, 'getPhoneNumber:fail no sim'))
    await expect(phone_number_auth()).resolves.toEqual({ ok: false, msg: 'getPhoneNumber:fail no sim' })
  })
})
