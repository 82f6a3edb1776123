/**
 * The user centre as a shopper uses it: signed out (the login page once, the taps that need an account),
 * signed in (the head, the counters, the order card, the cart badge), signing out on the device, the
 * membership renewal, and a failing shop.
 */
import { describe, expect, it } from 'vitest'
import {
  button,
  close_after_toasts,
  field,
  login,
  routes,
  steer,
  stored_user,
  tick,
  toast,
} from './login-page'
import { SHOPPER_TOKEN, USER, calls, frame, open_account, pull_down, tokens } from './account-pages'
import { cartedPieces } from './frame-helpers'
import type { ClientSession } from './harness'

const LOGIN = 'pages/login/login'
const head = (c: ClientSession) => frame(c, USER).locator('.user-head')
const back = (c: ClientSession) => c.page.goBack()

describe('signed out', () => {
  it('opens the login page once, shows the invitation, and asks the shop without a token', async () => {
    const c = await open_account(USER, { signed_in: false })
    await c.waitForPage(LOGIN)
    expect(await routes(c)).toEqual([USER, LOGIN])
    await back(c)
    await c.waitForPage(USER)
    await expect.poll(() => head(c).textContent()).toContain('登录/注册')
    expect(await head(c).locator('.user-head__code').count()).toBe(0)
    expect(tokens(c, 'user/center').every((token) => token === '')).toBe(true)
    // A second show of the tab asks the shop again but opens no second login page.
    await pull_down(c, USER)
    await c.waitForApi('user/center', { count: 2 })
    expect(await routes(c)).toEqual([USER])
    expect(await frame(c, USER).getByText('退出账号').count()).toBe(0)
    await c.close()
  })

  it('sends every tap that needs an account to the login page; settings and the invitation open as they are', async () => {
    const c = await open_account(USER, {
      signed_in: false,
      storage: { cache_user_no_login_page_status_data_key: [USER] },
    })
    await expect.poll(() => head(c).textContent()).toContain('登录/注册')
    // The login page itself is checked by its own scenarios: here only where each tap leads.
    const hash = () => c.page.evaluate(() => location.hash)
    for (const name of [/订单总数/, '待付款', '立即开通']) {
      await frame(c, USER).getByRole('button', { name, exact: true }).click()
      await expect.poll(hash).toBe(`#/${LOGIN}?event_callback=init`)
      await back(c)
      await expect.poll(hash).toBe(`#/${USER}`)
    }
    await frame(c, USER).getByRole('button', { name: '设置', exact: true }).click()
    await expect.poll(hash).toBe('#/pages/setup/setup')
    await back(c)
    await expect.poll(hash).toBe(`#/${USER}`)
    await frame(c, USER)
      .getByRole('button', { name: /开通会员/ })
      .click()
    await c.waitForPage('pages/plugins/vip/index/index')
    await c.close()
  })

  it('signing in on the login page it opened brings the shopper back to her centre', async () => {
    const c = await open_account(USER, {
      signed_in: false,
      storage: { cache_user_no_login_page_status_data_key: [USER] },
    })
    await frame(c, USER)
      .getByRole('button', { name: /我的积分/ })
      .click()
    await c.waitForPage(LOGIN)
    await login(c).locator('.login-form').first().waitFor()
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').click()
    await c.waitForPage(USER, { timeout: 10_000 })
    await expect.poll(() => head(c).textContent()).toContain('ID 80010001')
    expect(tokens(c, 'user/center').at(-1)).toBe(SHOPPER_TOKEN)
    await close_after_toasts(c)
  })
})

describe('signed in', () => {
  it('shows her name and number, the counters, the order card and the cart badge', async () => {
    const c = await open_account(USER)
    await expect.poll(() => head(c).textContent()).toContain('ID 80010001')
    expect(await head(c).textContent()).toContain('林梅')
    const counters = await head(c).locator('.user-head__count').allTextContents()
    expect(counters).toEqual(['12', '5', '23', '660'])
    // The bell and the order card's statuses carry their counts and pictures, the after-sale entry too.
    expect(await head(c).locator('.component-badge').textContent()).toBe('3')
    const card = frame(c, USER).locator('.user-nav-card').first()
    const aftersale = card.getByRole('button', { name: /退款\/售后/ })
    await expect.poll(() => aftersale.locator('img').count()).toBe(1)
    expect(await aftersale.locator('img').getAttribute('src')).toMatch(/\/order-icon-101\.png$/)
    expect(await aftersale.textContent()).toContain('4')
    expect(
      await card
        .getByRole('button', { name: /待付款/ })
        .locator('img')
        .count(),
    ).toBe(1)
    expect(await card.textContent()).toContain('我的订单')
    // The decoy that only begins like the order list stays in the service box.
    expect(
      await frame(c, USER).locator('.user-service').getByRole('button', { name: '订单助手' }).count(),
    ).toBe(1)
    // The cart badge counts the pieces her own cart holds, as the cart page does.
    await expect
      .poll(() => frame(c, USER).locator('.component-diy-footer .component-badge').textContent())
      .toBe(String(cartedPieces(1)))
    await c.close()
  })

  it('signs out on this device only: the toast, no closing request, then the centre asked without a token', async () => {
    const c = await open_account(USER)
    await expect.poll(() => head(c).textContent()).toContain('ID 80010001')
    await frame(c, USER).getByRole('button', { name: '退出账号' }).click()
    await toast(c, '退出成功')
    await expect.poll(() => tokens(c, 'user/center').at(-1)).toBe('')
    expect(c.apiCalls.some((call) => call.action.startsWith('safety/'))).toBe(false)
    expect(await stored_user(c)).toBeUndefined()
    await expect.poll(() => head(c).textContent()).toContain('登录/注册')
    expect(await frame(c, USER).getByRole('button', { name: '退出账号' }).count()).toBe(0)
    await close_after_toasts(c)
  })

  it('renews the membership after a confirmation, keeping the bare order id for the order page', async () => {
    const c = await open_account(USER)
    const renew = frame(c, USER).getByRole('button', { name: '续费' })
    await renew.click()
    await c.page.getByRole('dialog').getByText('按照原时长和费用续费，确定继续吗？').waitFor()
    await c.checkAccessibility()
    await c.page.getByRole('button', { name: '暂不' }).click()
    await renew.click()
    await c.page.getByRole('button', { name: '确认' }).click()
    await c.waitForPage('pages/plugins/vip/order/order')
    expect(calls(c, 'vip/buy/renew')).toHaveLength(1)
    expect((await c.storage()).cache_page_pay_key).toBe(5001)
    // The order page took the centre's place.
    expect(await routes(c)).toEqual(['pages/plugins/vip/order/order'])
    await c.close()
  })
})

describe('a failing shop', () => {
  it('keeps what the centre showed and says the network failed', async () => {
    const c = await open_account(USER)
    await expect.poll(() => head(c).textContent()).toContain('ID 80010001')
    await steer('fault', { action: 'user/center', kind: 'drop' })
    await pull_down(c, USER)
    await toast(c, '网络开小差了哦~')
    expect(await head(c).locator('.user-head__count').first().textContent()).toBe('12')
    await close_after_toasts(c)
  })

  it('shows an error answer of the shop as it comes', async () => {
    await steer('fault', { action: 'user/center', kind: 'code', code: -1, msg: '服务维护中' })
    // The answer waits until the page is shown and checked: on a busy machine the check alone can outlast
    // the toast's three seconds.
    const c = await open_account(USER, { hold: ['user/center'] })
    await c.release('user/center')
    await toast(c, '服务维护中')
    await close_after_toasts(c)
  })
})
