/**
 * Registering, recovering a password and binding a mobile number, an e-mail address or an external
 * platform account on the login page, as a shopper does.
 */
import { describe, expect, it } from 'vitest'
import { firstNewUserId, NO_ADDRESS_TOKEN } from '../dev-server/controllers/user/sample-users'
import type { SeamWindow } from './app-seam'
import type { TestSeams } from '../src/kit/test-seams'
import {
  GOODS,
  LOGIN,
  SHOPPER,
  button,
  field,
  login,
  open_login,
  open_over_page,
  patch,
  routes,
  shop,
  stored_user,
  tick,
  toast,
  close_after_toasts,
} from './login-page'

describe('registration, recovery and binding', () => {
  it('registers with a user name and password', async () => {
    const c = await open_login()
    await button(c, '新用户注册').click()
    await login(c).getByRole('tab', { name: '账号' }).click()
    // `tick` clicks the checkbox, so it toggles: one call agrees to the agreement, a second one
    // would take the consent back.
    await tick(c)
    await field(c, '用户名').fill('newbie')
    await field(c, '登录密码').fill('secret-77')
    await button(c, '确认注册').click()
    await toast(c, '注册成功')
    // The expected id is the first one free after the sample users, which holds because the shop
    // is reset after each scenario: a user registered earlier would otherwise have taken it.
    expect(await stored_user(c)).toMatchObject({ id: firstNewUserId(), username: 'newbie' })
    await close_after_toasts(c)
  })

  it('recovers a password by SMS and shows the login form 3 s later', async () => {
    // The binding scenarios enter 1234 without any steering; here the shop's code is set to 0000
    // first, so the recovery has to go by the shop's current state. The reset after the scenario
    // takes it back.
    await patch({ sign_in: { verify_code: '0000' } })
    const c = await open_login()
    await button(c, '找回密码').click()
    await field(c, '手机/邮箱').fill('13800138000')
    await button(c, '获取验证码').click()
    await c.waitForApi('user/forgetpwdverifysend')
    await field(c, '验证码').fill('0000')
    await field(c, '设置登录密码').fill('another-9')
    await button(c, '确认提交').click()
    await toast(c, '密码设置成功')
    expect((await c.waitForApi('user/forgetpwd')).body).toMatchObject({ verify: '0000' })
    // The recovery form was submitted without a tick. The account tab marks the login form that
    // replaces it, so this wait spans the 3 s delay, and only then is there an agreement to
    // accept.
    await login(c).getByRole('tab', { name: '账号' }).waitFor()
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    // Signing in with the new password, not the sample one (shop1234), proves that the shop stored
    // it and did not merely answer with success.
    await field(c, '登录密码').fill('another-9')
    await button(c, '确认登录').click()
    await toast(c, '登录成功')
    await close_after_toasts(c)
  })

  it('binds an e-mail address from the settings link and goes back', async () => {
    // The goods page is opened first and the login page on top of it, so there is a page to go
    // back to. SHOPPER in the storage makes the visitor signed in, and her record has no e-mail
    // yet.
    const c = await open_over_page('?opt_type=bind_email&opt_form=bind_email', {
      storage: { cache_shop_user_info_key: SHOPPER },
    })
    await field(c, '电子邮箱').fill('linmei@example.com')
    await button(c, '获取验证码').click()
    await c.waitForApi('user/appemailbindverifysend')
    await field(c, '验证码').fill('1234')
    await button(c, '确认绑定').click()
    await toast(c, '绑定成功')
    expect(await stored_user(c)).toMatchObject({ email: 'linmei@example.com' })
    // The whole list of routes is compared: it fails while the login page is still on the stack,
    // and also if a second goods page was opened instead of going back. Polled, because the page
    // leaves by itself some time after the toast.
    await expect.poll(() => routes(c), { timeout: 10_000 }).toEqual([GOODS])
    await close_after_toasts(c)
  })

  it('a shopper who must bind a mobile number is sent here, binds one and goes back', async () => {
    // Differs from SHOPPER in the two fields that matter here: the mobile is empty and the
    // mandatory flag is 1.
    const must_bind = { id: 2, token: 'test-token-must-bind', mobile: '', is_mandatory_bind_mobile: 1 }
    // Opened directly, not through `open_over_page`, which would call up the login page itself:
    // here the app has to send the shopper there. `exposeApp` is needed for the `__SHOP_TEST__`
    // handle used below.
    const c = await shop.open({
      path: GOODS,
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: must_bind },
    })
    await c.page.waitForSelector(`.page-frame[data-route="${GOODS}"]`)
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      // The goods page's own method, named from outside the page's types.
      g.get_user_info(g.get_page_object() as unknown as { buy_event(): void }, 'buy_event')
    })
    await c.waitForPage(LOGIN)
    // The title tells the binding form from the plain login, which has the same route.
    await expect.poll(() => c.page.title()).toBe('绑定手机')
    await field(c, '手机号码').fill('13600000002')
    await button(c, '获取验证码').click()
    await c.waitForApi('user/appmobilebindverifysend')
    await field(c, '验证码').fill('1234')
    await button(c, '确认绑定').click()
    await toast(c, '绑定成功')
    // The id is still 2: the number was added to the account that was signed in, with no other
    // account put in its place.
    expect(await stored_user(c)).toMatchObject({ id: 2, mobile: '13600000002' })
    await expect.poll(() => routes(c), { timeout: 10_000 }).toEqual([GOODS])
    await close_after_toasts(c)
  })
})

describe('external platforms', () => {
  // Four providers are offered, but only weixin and qq have a prepared sign-in answer. The openid
  // `qq-new` is the one the shop answers as not yet bound.
  const phone: TestSeams = {
    loginProvider: {
      providers: ['weixin', 'qq', 'apple', 'weibo'],
      signIn: {
        weixin: { result: { authResult: { openid: 'wx-openid-linmei', access_token: 'wx-at' } } },
        qq: { result: { authResult: { openid: 'qq-new', access_token: 'qq-at', nickname: '小Q' } } },
      },
    },
  }

  it('four of five: three buttons and a popup of one, each behind the agreement', async () => {
    const c = await open_login({ seams: phone })
    const buttons = login(c).locator('.login-platforms__button')
    // `evaluateAll` below reads what is there without waiting, so the count is polled first. Four
    // is three platforms plus the button for the rest.
    await expect.poll(() => buttons.count()).toBe(4)
    expect(await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      '微信',
      'QQ',
      'Apple',
      '其他登录方式',
    ])
    // Index 3 is the button for other ways to log in. Without the agreement it brings only the
    // toast; the same click after the tick opens the popup.
    await buttons.nth(3).click()
    await toast(c, '请先同意协议')
    await tick(c)
    await buttons.nth(3).click()
    const more = c.page.locator('.login-platforms__item')
    // Of the four providers, three have buttons of their own, which leaves weibo alone in the
    // popup.
    await expect.poll(() => more.allTextContents()).toEqual(['微博'])
    await c.checkAccessibility()
    await more.first().click()
    await toast(c, 'weibo登录方式未处理')
    await close_after_toasts(c)
  })

  it('an unbound platform account shows the banner, and the login that follows binds it', async () => {
    const c = await open_login({ seams: phone })
    await tick(c)
    await login(c).getByRole('button', { name: 'QQ', exact: true }).click()
    const banner = login(c).locator('.login-force-bind')
    await banner.waitFor()
    expect(await banner.textContent()).toContain('登录帐号将自动绑定QQ用户')
    // A platform sign-in without a bound account signs nobody in: nothing is stored until the
    // shopper logs in below.
    expect(await stored_user(c)).toBeUndefined()
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').click()
    await toast(c, '绑定成功')
    const binds = c.apiCalls.filter((call) => call.action === 'thirdpartylogin/index/bind')
    // The QQ button sends the first bind, which finds no account. The login sends the second, now
    // with the token just received and the force flag, and that one ties `qq-new` to user 1.
    expect(binds).toHaveLength(2)
    expect(binds[1].query.token).toBe('test-token-shopper')
    expect(binds[1].body).toMatchObject({ platform: 'qq', openid: 'qq-new', is_force_bind_user: 1 })
    const user = await stored_user(c)
    expect(user).toMatchObject({ id: 1 })
    // Searched as text so that the platform's access token is found at any depth of the stored
    // record.
    expect(JSON.stringify(user)).not.toContain('qq-at')
    await close_after_toasts(c)
  })

  it('the settings link binds a platform for the signed-in shopper and goes back', async () => {
    const c = await open_over_page('?opt_type=bind_platform&opt_form=bind_platform&platform_type=qq', {
      seams: phone,
      storage: { cache_shop_user_info_key: SHOPPER },
      // The phone answers at once, so the page's check can catch the success toast still fading in.
      accessibilityExceptions: {
        'color-contrast': { elements: '.van-toast__text', reason: 'a toast caught fading in by the check' },
      },
    })
    // No button is pressed and no agreement ticked: the link's parameters alone start the binding.
    await toast(c, '绑定成功')
    await expect.poll(() => routes(c), { timeout: 10_000 }).toEqual([GOODS])
    const [bind] = c.apiCalls.filter((call) => call.action === 'thirdpartylogin/index/bind')
    expect(bind.query.token).toBe('test-token-shopper')
    await close_after_toasts(c)
  })

  // An address anyone can make: a record of another account with the signed-in shopper's id as referrer.
  const record_address = (record: unknown) =>
    `?thirdpartylogin=${encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))}`
  // The id equals SHOPPER's, so the token and the name (陈晓, not 林梅) are what would show that the
  // record had replaced hers.
  const other_account = { id: 1, token: NO_ADDRESS_TOKEN, is_force_bind_user: 0, user_name_view: '陈晓' }

  it.each([
    ['signed in, the shopper keeps her own token', { cache_shop_user_info_key: SHOPPER }, SHOPPER],
    ['signed out, the visitor stays signed out', {}, undefined],
  ])('a link with an account record: %s, and the record leaves the address', async (_name, storage, kept) => {
    const c = await shop.open({
      path: `${LOGIN}${record_address(other_account)}`,
      storage,
    })
    await c.waitForPage(LOGIN)
    // Waited for before the storage is read, so that the stored user is checked after the record
    // has gone from the address.
    await expect.poll(() => c.page.url()).not.toContain('thirdpartylogin')
    expect(await stored_user(c)).toEqual(kept)
    await close_after_toasts(c)
  })
})
