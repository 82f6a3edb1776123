/*
 * Checks closing an account, changing the login password and unbinding a platform account, all
 * through posted requests. Each test starts its own server, as these actions change the shopper's
 * state and a later test needs her account, password and bindings as they were. The helpers build
 * the addresses, post to them and return the parsed answer, so a test can follow one action with
 * others that show its effect.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'
import { SAMPLE_PASSWORD, SAMPLE_WEIXIN_OPENID } from '../user/sign-in-state'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An empty token makes the request as a visitor who is not signed in; without the argument it is
 * the sample shopper's.
 */
const core = (action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=${action}&application=app&token=${token}&ajax=ajax`
/**
 * Feature actions share the one route plugins/index and are picked by the three plugin parameters.
 */
const feature = (name: string, control: string, action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=plugins/index&pluginsname=${name}&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
const post = async (url: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url, payload })).json()
/**
 * Logs in without a token and gives just the answer's code: 0 when the password is accepted, -1
 * when it is refused.
 */
const login = (pwd: string) =>
  post(core('user/login', ''), { accounts: 'linmei', pwd, type: 'username' }).then((answer) => answer.code)

describe('account closing', () => {
  it('gives the terms as HTML and refuses an unknown document', async () => {
    const terms = await post(core('agreement/index'), { document: 'userlogout' })
    expect(terms).toMatchObject({ code: 0, data: { value: expect.stringContaining('<h3>') } })
    expect((await post(core('agreement/index'), { document: 'nope' })).code).toBe(-1)
  })

  // The order matters: the first logout needs the account to exist, and the requests after it
  // reuse the same token to show that it has stopped working.
  it('removes the shopper: her token no longer signs in and her password no longer logs in', async () => {
    expect(await post(core('safety/logout'))).toMatchObject({ code: 0, msg: '账号已注销' })
    expect((await post(core('user/center'))).data).not.toHaveProperty('user_name_view')
    // A second closing is answered with -400 instead of -1, as the token no longer belongs to a
    // signed-in user.
    expect((await post(core('safety/logout'))).code).toBe(-400)
    expect(await login(SAMPLE_PASSWORD)).toBe(-1)
  })
})

describe('login password', () => {
  // Each row breaks a single rule so that its message is certain: "123" equals its confirmation
  // and fails on length alone, while "new-pas" has seven characters and fails only because it
  // differs.
  it.each([
    [
      'a wrong current password',
      { my_pwd: 'nope-1', new_pwd: 'new-pass', confirm_new_pwd: 'new-pass' },
      '当前密码错误',
    ],
    [
      'a short new password',
      { my_pwd: SAMPLE_PASSWORD, new_pwd: '123', confirm_new_pwd: '123' },
      '密码格式 6~18 个字符之间',
    ],
    [
      'a confirmation that differs',
      { my_pwd: SAMPLE_PASSWORD, new_pwd: 'new-pass', confirm_new_pwd: 'new-pas' },
      '确认密码与新密码不一致',
    ],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await post(core('safety/loginpwdupdate'), body)).toMatchObject({ code: -1, msg })
  })

  it('changes it and answers the user record; the new password logs in, the old one not', async () => {
    const answer = await post(core('safety/loginpwdupdate'), {
      my_pwd: SAMPLE_PASSWORD,
      new_pwd: 'new-pass',
      confirm_new_pwd: 'new-pass',
    })
    // The answer carries the same token as before, so changing the password does not give the
    // shopper a new one.
    expect(answer).toMatchObject({ code: 0, data: { id: 1, token: SHOPPER_TOKEN, is_setup_pwd: 1 } })
    expect(await login('new-pass')).toBe(0)
    expect(await login(SAMPLE_PASSWORD)).toBe(-1)
  })
})

describe('platform bindings', () => {
  // The binding fields are optional because platforms without a binding are listed as well.
  type Platforms = Record<string, { bind_user_id?: number; bind_id?: number; bind_nickname?: string }>
  const platforms = async (token: string): Promise<Platforms> =>
    (await post(core('base/common', token), { is_key: 1 })).data.plugins_thirdpartylogin_data

  // The configuration is read before and after unbinding, with the shopper's token, so the change
  // is seen where a client would read it.
  it('names the signed-in shopper bindings in the configuration; unbinding one removes it', async () => {
    const bound = await platforms(SHOPPER_TOKEN)
    expect(bound.weixin).toMatchObject({
      bind_user_id: 1,
      bind_nickname: '梅子',
      bind_id: expect.any(Number),
    })
    expect(bound.qq).not.toHaveProperty('bind_user_id')
    // Without a token the platform is still listed, but no binding is shown.
    expect((await platforms('')).weixin).not.toHaveProperty('bind_id')

    // 1 is the shopper's user id, not the id of her binding, so it is refused; the next call sends
    // the bind_id from the configuration and succeeds.
    expect((await post(feature('thirdpartylogin', 'index', 'unbind'), { id: 1 })).code).toBe(-1)
    const unbound = await post(feature('thirdpartylogin', 'index', 'unbind'), { id: bound.weixin!.bind_id })
    expect(unbound).toMatchObject({ code: 0, msg: '解绑成功' })
    expect((await platforms(SHOPPER_TOKEN)).weixin).not.toHaveProperty('bind_user_id')
    // The platform account no longer signs her in.
    const signIn = await post(feature('thirdpartylogin', 'index', 'bind', ''), {
      platform: 'weixin',
      openid: SAMPLE_WEIXIN_OPENID,
    })
    // The openid that belonged to her binding now leads to a request to bind a user.
    expect(signIn.data.is_force_bind_user).toBe(1)
  })
})
