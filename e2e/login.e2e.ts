/**
 * Signing in on the login page as a shopper does: over the page that asked, alone, with the image code and
 * the SMS countdown, and when the configuration, the address or the connection fails.
 */
import { describe, expect, it } from 'vitest'
import {
  GOODS,
  LOGIN,
  below_inits,
  button,
  field,
  login,
  open_login,
  open_over_page,
  routes,
  settings,
  shop,
  steer,
  stored_user,
  tick,
  toast,
  close_after_toasts,
} from './login-page'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { expect_send_countdown } from './verify-code-helpers'

describe('login over the page that asked', () => {
  it('with the image code: the picture, a refused code, then the user stored, the page below refreshed and left', async () => {
    await settings({ home_user_login_img_verify_state: 1 })
    const c = await open_over_page('?event_callback=init')
    expect((await c.storage()).cache_prev_page_key).toBe(`${GOODS}?id=12`)
    const picture = login(c).locator('.verify-image img')
    await expect.poll(() => picture.getAttribute('src')).toMatch(/&ajax=ajax&type=user_login&t=\d+$/)
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await field(c, '验证码').fill('XXXX')
    await button(c, '确认登录').click()
    await toast(c, '图片验证码错误')
    expect(await stored_user(c)).toBeUndefined()

    await field(c, '验证码').fill('K7P2')
    await button(c, '确认登录').click()
    await toast(c, '登录成功')
    expect(await stored_user(c)).toMatchObject({ id: 1, token: 'test-token-shopper' })
    expect(await below_inits(c)).toBe(0)
    await expect.poll(() => routes(c), { timeout: 10_000 }).toEqual([GOODS])
    // The login page's hand-back, then the goods page's own load on being shown again.
    await expect.poll(() => below_inits(c)).toBe(2)
    // Nothing secret went into the address of any request.
    for (const call of c.apiCalls) expect(call.url).not.toMatch(/shop1234|K7P2/)
    await close_after_toasts(c)
  })

  it('alone, the login page gives way to the first tab page and the kept page stays as it was', async () => {
    const c = await open_login({ storage: { cache_prev_page_key: 'pages/cart/cart' } })
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').click()
    await expect.poll(() => routes(c), { timeout: 10_000 }).toEqual(['pages/index/index'])
    expect((await c.storage()).cache_prev_page_key).toBe('pages/cart/cart')
    await close_after_toasts(c)
  })

  it('a double tap sends one login', async () => {
    const c = await open_login()
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').dblclick()
    await toast(c, '登录成功')
    expect(c.apiCalls.filter((call) => call.action === 'user/login')).toHaveLength(1)
    await close_after_toasts(c)
  })
})

describe('in English', () => {
  it('the language row switches the page to English, its title and the name in the row with it', async () => {
    const c = await open_login()
    await login(c).locator('.login-language').click()
    await c.page.getByRole('radio', { name: '英语' }).click()
    await c.page.locator('.component-lang-switch__confirm').click()
    await expect.poll(() => c.page.title(), { timeout: 10_000 }).toBe('Account password login')
    await expect.poll(() => login(c).locator('.login-language').textContent()).toContain('English')
    expect(await login(c).getByRole('tab').first().textContent()).toContain('Account')
    await close_after_toasts(c)
  })

  it('the login form, its tabs and the agreement speak English', async () => {
    const c = await open_login({ query: '?lang=en' })
    await expect.poll(() => c.page.title()).toBe('Account password login')
    expect(await login(c).getByRole('tab').allTextContents()).toEqual(['Account', 'phone', 'mailbox'])
    await button(c, 'Confirm login').click()
    await toast(c, 'Please agree to the agreement first')
    await close_after_toasts(c)
  })
})

describe('codes', () => {
  it('the popup refuses "abc"; a sent SMS code counts down on the page clock; the code signs in', async () => {
    await settings({ common_img_verify_state: 1 })
    const c = await open_login()
    await c.page.clock.install()
    await login(c).getByRole('tab', { name: '手机' }).click()
    await field(c, '手机号码').fill('13800138000')
    await button(c, '获取验证码').click()
    const popup = c.page.locator('.login-image-popup')
    await popup.waitFor()
    await c.checkAccessibility()
    await popup.getByPlaceholder('验证码').fill('abc')
    await popup.getByRole('button', { name: '确认' }).click()
    await toast(c, '请输入有效验证码')
    expect(c.apiCalls.map((call) => call.action)).not.toContain('user/loginverifysend')

    await popup.getByPlaceholder('验证码').fill('K7P2')
    await popup.getByRole('button', { name: '确认' }).click()
    await c.waitForApi('user/loginverifysend')
    await popup.waitFor({ state: 'hidden' })
    const send = login(c).locator('.login-send-code')
    await expect.poll(() => send.textContent()).toContain('发送中')
    await expect_send_countdown(c.page, send)

    await tick(c)
    await field(c, '验证码').fill('1234')
    await button(c, '确认登录').click()
    await expect.poll(() => stored_user(c), { timeout: 10_000 }).toMatchObject({ id: 1 })
    await close_after_toasts(c)
  })
})

describe('failures', () => {
  it('a failing configuration shows the base-data screen, whose button loads it again', async () => {
    await steer('fault', { action: 'base/common', kind: 'code', code: -1, msg: '维护中' })
    const c = await shop.open({ path: LOGIN, clock: true })
    await c.waitForPage(LOGIN)
    await login(c).locator('.login-base-data').waitFor()
    // The page loads the configuration once more by itself and looks again 3 s later; it stays on the
    // screen after that.
    await c.page.clock.runFor(3000)
    await c.quiet()
    expect(await login(c).locator('.login-form').count()).toBe(0)
    expect(await login(c).locator('.login-base-data').textContent()).toContain('加载基础数据')
    await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
    await button(c, '加载基础数据').click()
    await login(c).locator('.login-form').first().waitFor({ timeout: 10_000 })
    await close_after_toasts(c)
  })

  it('after a lost sign-in the form comes with the configuration, with no wait of its own', async () => {
    const gone = { ...sampleUsers()[0]!, token: 'a-token-the-shop-forgot' }
    const c = await shop.open({
      path: 'pages/plugins/friendpay/share/share?id=1',
      storage: { ...QUIET_START, cache_shop_user_info_key: gone },
      // The page's request is answered -400 while the configuration is still on its way.
      hold: ['base/common'],
      clock: true,
    })
    // The page's clock runs in steps of 50 ms only until the login page waits for its configuration: its
    // three seconds at the most for it never pass, however long a busy machine takes. From there no timer
    // of the page fires: the form can only come with the configuration's answer.
    await c.freezeClock()
    const base_data = login(c).locator('.login-base-data')
    while (!(await base_data.isVisible())) await c.page.clock.runFor(50)
    await c.release('base/common')
    await login(c).locator('.login-form').first().waitFor()
    expect(await login(c).locator('.login-base-data').count()).toBe(0)
    await c.page.clock.resume()
    // The accessibility check runs on the page's timers: once they run again.
    await c.waitForPage(LOGIN)
    await close_after_toasts(c)
  })

  it('damaged parameters open the page without an error', async () => {
    const c = await open_login({
      query: '?msg=%25zz&thirdpartylogin=not-a-record&opt_form=<b>&opt_type=x&event_callback=$destroy',
    })
    await login(c).locator('.login-form').first().waitFor()
    expect(await login(c).locator('.login-error').count()).toBe(0)
    await close_after_toasts(c)
  })

  it('offline, a login shows the network text and can be sent again', async () => {
    const c = await open_login()
    // Chromium sends a request whose connection was cut again several times: every try is cut.
    await steer('fault', { action: 'user/login', kind: 'drop' })
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').click()
    await toast(c, '网络开小差了哦~')
    expect(await button(c, '确认登录').isDisabled()).toBe(false)
    await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
    await button(c, '确认登录').click()
    await toast(c, '登录成功')
    await close_after_toasts(c)
  })
})
