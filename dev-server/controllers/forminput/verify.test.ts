/*
 * Checks the SMS code request of a form's phone field and the picture of the image code. The send
 * helper builds a request that succeeds, and each case overrides only what it tests.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { REFUSED_MOBILE } from './verify'

const shop = useTestShop()

const send = (extra: Record<string, unknown>) =>
  shop.post('forminput/verifysend', {
    business: '',
    forminput_id: 1,
    forminput_item_id: 'f-phone',
    accounts: '13800138000',
    type: 'sms',
    verify: 'K7P2',
    ...extra,
  })

describe('forminput/verifysend', () => {
  it('sends after the image code the field asks for, and to a field without one at once', async () => {
    expect(await send({})).toMatchObject({ code: 0 })
    // The image code is accepted in lower case too.
    expect(await send({ verify: 'k7p2' })).toMatchObject({ code: 0 })
    expect(await send({ forminput_item_id: 'f-phone-plain', verify: '' })).toMatchObject({ code: 0 })
  })

  // Each row spoils one part of the valid request, so the expected message shows which check
  // refused it. The last two share a message because neither field is a phone field that asks for
  // a code.
  it.each([
    ['a wrong image code', { verify: 'AAAA' }, '图片验证码错误'],
    ['a refused number', { accounts: REFUSED_MOBILE }, '该号码今日接收验证码次数已达上限'],
    ['a number that is none', { accounts: '12800138000' }, '手机号码格式错误'],
    ['a field that sends no code', { forminput_item_id: 'f-tel' }, '表单项不需要短信验证'],
    ['an unknown field', { forminput_item_id: 'f-name' }, '表单项不需要短信验证'],
  ])('refuses %s', async (_name, extra, msg) => {
    expect(await send(extra)).toMatchObject({ code: -1, msg })
  })
})

describe('forminput/verifyentry', () => {
  it('draws the image code as a picture', async () => {
    const answer = await shop.get('forminput/verifyentry', 't=1700000000')
    expect(answer).toMatchObject({ status: 200, type: expect.stringContaining('image/svg+xml') })
    // The first character of the code stands alone as an element's text.
    expect(answer.body).toContain('>K<')
  })
})
