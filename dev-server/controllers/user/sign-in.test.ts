/*
 * Runs the shop's sign-in over HTTP calls injected into a server built anew for each test, from
 * login and one-time codes to registration, binding, outside platform accounts and the pictures. A
 * typical test patches the state if it needs a setting, asks for a code to be sent, then posts the
 * action that uses it. That order matters, because a code counts after a send has stored it under
 * its purpose and account. Sample tokens choose the acting shopper, and an empty token stands for
 * a signed-out client.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { providerMobile } from './base-profile'
import { firstNewUserId, MUST_BIND_TOKEN, SHOPPER_TOKEN } from './sample-users'
import { SAMPLE_PASSWORD, SAMPLE_WEIXIN_OPENID } from './sign-in-state'

let app: FastifyInstance

// Each test gets its own server, so patched settings, waiting codes and new shoppers don't leak
// into the next. The registration cases rely on this: each of the three expects the same
// `firstNewUserId()`.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
})

/**
 * Leaving out `token` makes the request a signed-out one. The result already holds a query string,
 * so further parameters are appended with `&`, as the picture test does.
 */
const url = (action: string, token = '') =>
  `/api.php?s=user/${action}&application=app&token=${token}&uuid=d-1&lang=zh&theme=red&ajax=ajax`
const BIND_URL = (token = '') =>
  `/api.php?s=plugins/index&pluginsname=thirdpartylogin&pluginscontrol=index&pluginsaction=bind&token=${token}&ajax=ajax`

/**
 * Parses the answer as JSON, so it suits enveloped answers; tests that expect a picture call
 * `app.inject` themselves and look at headers and body.
 */
const post = async (address: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: address, payload })).json()
/**
 * The tests count on a patch being merged into the state: after `{ sign_in: { verify_code: '0000'
 * } }`, `codeSent` still needs the `sent` record beside it.
 */
const patch = (payload: object) => app.inject({ method: 'POST', url: '/__shop/state', payload })

describe('login', () => {
  it('signs the sample shopper in by user name or mobile number, with her password', async () => {
    for (const accounts of ['linmei', '13800138000']) {
      const answer = await post(url('login'), { accounts, pwd: SAMPLE_PASSWORD, type: 'username' })
      expect(answer).toMatchObject({ code: 0, msg: '登录成功', data: { id: 1, token: SHOPPER_TOKEN } })
      // No answer carries a password in any form.
      expect(JSON.stringify(answer)).not.toMatch(/"pwd"|"password|hash/i)
    }
    // The message covers both a wrong account and a wrong password, so it doesn't tell which of
    // the two failed.
    expect(await post(url('login'), { accounts: 'linmei', pwd: 'wrong-1', type: 'username' })).toMatchObject({
      code: -1,
      msg: '账号或密码错误',
    })
  })

  it('asks for the image code when the shop switches it on', async () => {
    await patch({ config: { config: { home_user_login_img_verify_state: 1 } } })
    const body = { accounts: 'linmei', pwd: SAMPLE_PASSWORD, type: 'username' }
    // The password is right here, so the refusal can come from nothing but the picture's
    // characters.
    expect(await post(url('login'), { ...body, verify: 'XXXX' })).toMatchObject({ msg: '图片验证码错误' })
    // `imageCodeMatches` lowers both sides before comparing, so "k7p2" passes for the seeded
    // "K7P2".
    expect(await post(url('login'), { ...body, verify: 'k7p2' })).toMatchObject({ code: 0 })
  })

  it('by SMS: a code must have been sent to that number, and a code is used once', async () => {
    const login = { accounts: '13800138000', verify: '1234', type: 'sms' }
    // "1234" is what a code would read, but nothing is stored under "login:13800138000" yet, so
    // the right digits are still refused.
    expect(await post(url('login'), login)).toMatchObject({ msg: '验证码错误' })
    expect(await post(url('loginverifysend'), { accounts: '13800138000', type: 'sms' })).toMatchObject({
      code: 0,
    })
    // A wrong guess must not use up the waiting code: `spendCode` returns before its delete when
    // the texts differ, which is why the next login with "1234" succeeds.
    expect(await post(url('login'), { ...login, verify: '9999' })).toMatchObject({ msg: '验证码错误' })
    expect(await post(url('login'), login)).toMatchObject({ code: 0, data: { id: 1 } })
    // The successful login deleted the stored entry, so the same request now fails as it did
    // before the send.
    expect(await post(url('login'), login)).toMatchObject({ msg: '验证码错误' })
  })

  it('takes "0000" as a code once the shop is set to send it', async () => {
    // The patch has to come before the send, because `codeSent` copies `verify_code` at that
    // moment; a later change would leave the waiting code as it was.
    await patch({ sign_in: { verify_code: '0000' } })
    await post(url('loginverifysend'), { accounts: '13800138000', type: 'sms' })
    expect(await post(url('login'), { accounts: '13800138000', verify: '0000', type: 'sms' })).toMatchObject({
      code: 0,
    })
  })

  it('refuses a login type the shop has not switched on', async () => {
    await patch({ config: { config: { home_user_login_type: ['username'] } } })
    // No code was sent, yet the message is about the login type, so the type is checked before the
    // code.
    expect(await post(url('login'), { accounts: '13800138000', verify: '1', type: 'sms' })).toMatchObject({
      msg: '登录方式未开启',
    })
  })
})

describe('sending codes', () => {
  // The refusals follow the order of checks in `sendFor`: format first, then whether the account
  // exists. "13900000000" is well formed but belongs to nobody, while "13800138000" is taken and
  // so can't register. With type "forget", "12345" doesn't match `MOBILE` and is therefore judged
  // as an e-mail address, hence the e-mail message.
  it.each([
    ['loginverifysend', { accounts: '13900000000', type: 'sms' }, '账号不存在'],
    ['loginverifysend', { accounts: 'not-a-mail', type: 'email' }, '电子邮箱格式错误'],
    ['regverifysend', { accounts: '13800138000', type: 'sms' }, '账号已存在'],
    ['forgetpwdverifysend', { accounts: '12345', type: 'forget' }, '电子邮箱格式错误'],
  ])('%s %j refuses with "%s"', async (action, body, msg) => {
    expect(await post(url(action), body)).toMatchObject({ code: -1, msg })
  })

  it('asks for the image code first when the shop says so', async () => {
    await patch({ config: { config: { common_img_verify_state: 1 } } })
    const body = { accounts: '13800138000', type: 'sms' }
    // A body without `verify` counts as a wrong picture code, and this check runs before the
    // account is looked at.
    expect(await post(url('loginverifysend'), body)).toMatchObject({ msg: '图片验证码错误' })
    expect(await post(url('loginverifysend'), { ...body, verify: 'K7P2' })).toMatchObject({ code: 0 })
  })

  it('draws the image code as a picture, not as JSON', async () => {
    const res = await app.inject({ method: 'GET', url: `${url('userverifyentry')}&type=user_login&t=1` })
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.headers['cache-control']).toBe('no-store')
    // Each character sits in its own turned `<text>` element, so the pattern allows markup between
    // them and checks just their order.
    expect(res.body).toMatch(/^<svg [^>]*>.*K.*7.*P.*2.*<\/svg>$/s)
    // A `type` outside the known picture types gets the ordinary JSON failure instead of an image.
    const unknown = await app.inject({ method: 'GET', url: `${url('userverifyentry')}&type=other&t=1` })
    expect(unknown.json()).toMatchObject({ code: -1 })
  })
})

describe('registration and recovery', () => {
  it.each([
    ['username', { accounts: 'newbie' }],
    ['sms', { accounts: '13700000001', verify: '1234' }],
    ['email', { accounts: 'new@example.com', verify: '1234' }],
  ])('registers by %s; the new shopper then logs in with the password', async (type, fields) => {
    // Registering by user name involves no code, so there is nothing to send; the other two need
    // one stored for exactly this account.
    if (type !== 'username') await post(url('regverifysend'), { accounts: fields.accounts, type })
    const answer = await post(url('reg'), { ...fields, pwd: 'secret-77', type, nickname: '新人' })
    expect(answer).toMatchObject({
      code: 0,
      msg: '注册成功',
      data: { id: firstNewUserId(), nickname: '新人', is_setup_pwd: 1 },
    })
    // The type stays "username" even for a mobile number or e-mail address: it selects the
    // password login, and the account may be any of the three.
    const login = await post(url('login'), { accounts: fields.accounts, pwd: 'secret-77', type: 'username' })
    expect(login).toMatchObject({ code: 0, data: { id: firstNewUserId(), token: answer.data.token } })
  })

  // "12345" has five characters, one short of the 6 to 18 allowed. In the last case the number is
  // free and "1234" is the usual code, but no send came before it.
  it.each([
    [{ accounts: 'linmei', pwd: 'secret-77', type: 'username' }, '用户名已存在'],
    [{ accounts: 'short', pwd: '12345', type: 'username' }, '密码格式 6~18 个字符之间'],
    [{ accounts: '13700000001', pwd: 'secret-77', type: 'sms', verify: '1234' }, '验证码错误'],
  ])('refuses %j with "%s"', async (body, msg) => {
    expect(await post(url('reg'), body)).toMatchObject({ code: -1, msg })
  })

  it('sets a new password with the code sent to the mobile number', async () => {
    await post(url('forgetpwdverifysend'), { accounts: '13800138000', type: 'forget' })
    const answer = await post(url('forgetpwd'), { accounts: '13800138000', verify: '1234', pwd: 'another-9' })
    expect(answer).toMatchObject({ code: 0, msg: '密码设置成功', data: null })
    // Signing in by user name shows that the password belongs to the shopper, whichever account
    // received the code.
    const login = await post(url('login'), { accounts: 'linmei', pwd: 'another-9', type: 'username' })
    expect(login).toMatchObject({ code: 0 })
  })
})

describe('binding', () => {
  it('binds a mobile number to the shopper who must bind one', async () => {
    expect(await post(url('appmobilebindverifysend'), { mobile: '13800138000' })).toMatchObject({
      code: -400,
    })
    // The number belongs to shopper 1 and the token to shopper 2, so the send itself refuses and
    // no code is stored.
    const send = await post(url('appmobilebindverifysend', MUST_BIND_TOKEN), { mobile: '13800138000' })
    expect(send).toMatchObject({ msg: '手机号码已被使用' })
    await post(url('appmobilebindverifysend', MUST_BIND_TOKEN), { mobile: '13600000002' })
    const answer = await post(url('appmobilebind', MUST_BIND_TOKEN), {
      mobile: '13600000002',
      verify: '1234',
    })
    // The masked number keeps the first three and last four digits. `is_mandatory_bind_mobile` is
    // 1 although the number is now bound, so the flag alone doesn't mean that a binding is still
    // missing.
    expect(answer).toMatchObject({
      code: 0,
      msg: '绑定成功',
      data: { id: 2, mobile: '13600000002', mobile_security: '136****0002', is_mandatory_bind_mobile: 1 },
    })
  })

  it('binds an e-mail address with its code', async () => {
    await post(url('appemailbindverifysend', SHOPPER_TOKEN), { email: 'linmei@example.com' })
    const answer = await post(url('appemailbind', SHOPPER_TOKEN), {
      email: 'linmei@example.com',
      verify: '1234',
    })
    expect(answer).toMatchObject({
      code: 0,
      data: { email: 'linmei@example.com', email_security: 'lin***@example.com' },
    })
  })

  it("binds the phone's own number from the phone-number control", async () => {
    expect(await post(url('onekeyusermobilebind', MUST_BIND_TOKEN), { code: null })).toMatchObject({
      code: -1,
    })
    // No code is sent first: the control's own code stands for the number, and `providerMobile`
    // must give the same number for the same code on both sides.
    const answer = await post(url('onekeyusermobilebind', MUST_BIND_TOKEN), { code: 'pn-1' })
    expect(answer).toMatchObject({ code: 0, data: { id: 2, mobile: providerMobile('pn-1') } })
  })
})

describe('external platforms', () => {
  it('signs in the shopper a platform account is bound to', async () => {
    // The seed links "weixin:" plus this openid to shopper 1, so the request needs no token to
    // sign her in.
    const answer = await post(BIND_URL(), {
      platform: 'weixin',
      openid: SAMPLE_WEIXIN_OPENID,
      access_token: 'at',
    })
    expect(answer).toMatchObject({ code: 0, data: { id: 1, token: SHOPPER_TOKEN, is_force_bind_user: 0 } })
  })

  it('answers an unbound account as one to bind, then binds it with the token of the login that follows', async () => {
    const record = { platform: 'qq', openid: 'qq-new', access_token: 'at', nickname: '小Q' }
    const unbound = await post(BIND_URL(), record)
    expect(unbound).toMatchObject({
      code: 0,
      data: { is_force_bind_user: 1, platform: 'qq', openid: 'qq-new', platform_name: 'QQ', nickname: '小Q' },
    })
    // No shopper is known at this point, so a token here would sign the client in as somebody it
    // hasn't proved to be.
    expect(unbound.data.token).toBeUndefined()
    // The answer's fields are spread last and win over the record's, so what the server returned
    // must be enough to finish the binding.
    const bound = await post(BIND_URL(SHOPPER_TOKEN), { ...record, ...unbound.data })
    expect(bound).toMatchObject({ code: 0, msg: '绑定成功', data: { id: 1 } })
    // Without a token the same record now signs shopper 1 in, which proves that the link was
    // stored.
    expect(await post(BIND_URL(), record)).toMatchObject({ data: { id: 1, token: SHOPPER_TOKEN } })
    // One platform account belongs to one shopper.
    expect(await post(BIND_URL(MUST_BIND_TOKEN), record)).toMatchObject({ code: -1 })
  })

  it.each([
    [{ platform: 'facebook', openid: 'x' }, '登录平台有误'],
    [{ platform: 'qq', openid: '' }, '平台账号信息有误'],
  ])('refuses %j', async (body, msg) => {
    expect(await post(BIND_URL(), body)).toMatchObject({ code: -1, msg })
  })
})

describe('platform pictures', () => {
  it.each(['more.png', 'weixin.png', 'weibo.png'])('draws %s', async (file) => {
    const res = await app.inject({
      method: 'GET',
      url: `/static/plugins/thirdpartylogin/images/icon/${file}`,
    })
    expect(res.statusCode).toBe(200)
    // The names end in ".png", but the content is SVG, so clients have to go by the content type.
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
  })
})
