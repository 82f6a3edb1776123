/**
 * The settings page, account closing and the password page as a shopper uses them: unbinding a platform,
 * clearing the cache while staying signed in, closing the account after a confirmation, and changing the
 * password, each with its failure, offline and signed-out states.
 */
import { describe, expect, it } from 'vitest'
import { close_after_toasts, patch, routes, steer, stored_user, toast } from './login-page'
import { LOGOUT, PASSWORD, SETUP, calls, frame, open_account } from './account-pages'
import type { ClientSession } from './harness'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'

/** A phone that offers sign-in with WeChat and QQ, and no other platform of the shop. */
const PHONE = { loginProvider: { providers: ['weixin', 'qq'] } }
/**
 * Finds a cell by an element inside it whose whole text is the label, so a longer label that
 * merely contains it does not match. The cell's own textContent also holds its value, which the
 * tests read.
 */
const row = (c: ClientSession, label: string) =>
  frame(c, SETUP)
    .locator('.van-cell')
    .filter({ has: c.page.getByText(label, { exact: true }) })

describe('settings', () => {
  it('lists the platforms the phone offers and unbinds one at once, with one request for a double tap', async () => {
    const c = await open_account(SETUP, { seams: PHONE })
    await expect.poll(() => row(c, '微信').textContent()).toContain('梅子')
    // The shop's platforms are drawn with the configuration; the phone's answer then leaves out Google.
    await expect.poll(() => row(c, 'Google').count()).toBe(0)
    expect(await row(c, 'QQ').textContent()).toContain('点击绑定')
    // The 400 ms delay keeps the first request open while the second tap lands; without it the
    // first could be over before the second tap, and the double tap would prove nothing.
    await steer('fault', { action: 'thirdpartylogin/index/unbind', kind: 'delay', ms: 400, times: 1 })
    await row(c, '微信').dblclick()
    await toast(c, '解绑成功')
    expect(calls(c, 'thirdpartylogin/index/unbind')).toHaveLength(1)
    // The configuration, which carries the bindings, is loaded again.
    await expect.poll(() => row(c, '微信').textContent()).toContain('点击绑定')
    await close_after_toasts(c)
  })

  it('clears the cache and keeps the shopper signed in', async () => {
    // open_account spreads a test's storage last, so this key joins the signed-in seed instead of
    // replacing it. It gives the clearing something to remove.
    const c = await open_account(SETUP, {
      storage: { cache_user_no_login_page_status_data_key: ['pages/user/user'] },
    })
    await row(c, '清除缓存').click()
    await toast(c, '清除成功')
    const storage = await c.storage()
    // Both halves matter: the shopper's record must survive the clearing while the seeded key
    // goes.
    expect(storage.cache_shop_user_info_key).toMatchObject({ id: 1 })
    expect(storage.cache_user_no_login_page_status_data_key).toBeUndefined()
    await close_after_toasts(c)
  })

  it('signed out: only the general rows, without account closing', async () => {
    const c = await open_account(SETUP, { signed_in: false })
    // count() does not wait, so a row known to be drawn is awaited first; on a page still loading,
    // the zero counts below would pass for nothing.
    await row(c, '关于我们').waitFor()
    expect(await frame(c, SETUP).locator('.van-cell-group').count()).toBe(1)
    expect(await row(c, '账号注销').count()).toBe(0)
    expect(await row(c, '更换密码').count()).toBe(0)
    await c.close()
  })

  it('in English, the rows and the title', async () => {
    const c = await open_account(`${SETUP}?lang=en`)
    await row(c, 'Clear cache').waitFor()
    await expect.poll(() => c.page.title()).toBe('set up')
    expect(await row(c, 'update language').textContent()).toContain('English')
    await c.close()
  })
})

describe('account closing', () => {
  it('shows the terms without running what they carry; cancel sends nothing, confirm closes and leaves', async () => {
    const c = await open_account(LOGOUT)
    await frame(c, LOGOUT).getByText('账号注销须知').waitFor()
    // The terms are on the page by now, so a zero here means that no script element came in with
    // them.
    expect(await frame(c, LOGOUT).locator('script').count()).toBe(0)
    expect(await c.page.title()).toBe('账号注销')

    await frame(c, LOGOUT).getByRole('button', { name: '确认注销' }).click()
    const dialog = c.page.getByRole('dialog')
    await dialog.getByText('账号注销后不可恢复、确定继续吗？').waitFor()
    await dialog.getByRole('button', { name: '取消' }).click()
    // The calls are counted over the whole session, so this zero lets the later count of one stand
    // for the confirmed attempt alone.
    expect(calls(c, 'safety/logout')).toHaveLength(0)

    // Installed before the tap that starts the wait, so that the timer for leaving the page runs
    // on the controlled clock.
    await c.page.clock.install()
    await frame(c, LOGOUT).getByRole('button', { name: '确认注销' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toast(c, '账号已注销')
    expect(calls(c, 'safety/logout')).toHaveLength(1)
    expect(await stored_user(c)).toBeUndefined()
    // The button stays disabled while the page waits to leave, so the closing cannot be sent
    // again.
    expect(await frame(c, LOGOUT).getByRole('button', { name: '确认注销' }).isDisabled()).toBe(true)
    // The move falls between about 1400 and 1600 ms: after the first step the closing page is
    // still the one route, after the next 200 ms it is gone.
    await c.page.clock.runFor(1400)
    expect(await routes(c)).toEqual([LOGOUT])
    await c.page.clock.runFor(200)
    await c.waitForPage('pages/index/index')
    // One route left means the closing page was replaced, not covered, so there is no way back to
    // it.
    expect(await routes(c)).toEqual(['pages/index/index'])
    await close_after_toasts(c)
  })

  it('a lost sign-in asks to submit again; the terms failing show in the state box', async () => {
    const c = await open_account(LOGOUT)
    await frame(c, LOGOUT).getByText('账号注销须知').waitFor()
    await steer('fault', { action: 'safety/logout', kind: 'code', code: -400, msg: '请先登录' })
    await frame(c, LOGOUT).getByRole('button', { name: '确认注销' }).click()
    await c.page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    // The toast carries the client's own wording, not the msg of the faulted answer.
    await toast(c, '提交失败，请重试！')
    await c.close()

    // Set before the second session opens, because the terms are asked for as the page loads.
    await steer('fault', { action: 'agreement/index', kind: 'code', code: -1, msg: '协议不存在' })
    const d = await open_account(LOGOUT)
    await frame(d, LOGOUT).locator('.component-no-data').getByText('协议不存在').waitFor()
    // Read after the failure text has appeared; without terms there is nothing to confirm.
    expect(await frame(d, LOGOUT).getByRole('button', { name: '确认注销' }).count()).toBe(0)
    await close_after_toasts(d)
  })

  it('offline, the notice takes the place of the terms until the connection is back', async () => {
    await steer('fault', { action: 'agreement/index', kind: 'drop' })
    const c = await open_account(LOGOUT, { offline: true })
    // The notice gets up to 15 seconds to appear.
    await frame(c, LOGOUT).locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await c.close()
  })
})

describe('password', () => {
  it('a shopper without a password sees two inputs; the rules come first; a double tap changes it once and goes back', async () => {
    const [shopper, ...others] = sampleUsers()
    // The same record goes into the shop and into the client's storage, so both agree that no
    // password is set.
    const user = { ...shopper!, is_setup_pwd: 0 }
    await patch({ users: [user, ...others] })
    // Starts on the settings page so that the password page has a page beneath it to go back to.
    const c = await open_account(SETUP, { storage: { cache_shop_user_info_key: user } })
    await row(c, '更换密码').click()
    const page = await c.waitForPage(PASSWORD)
    // Two inputs, the new password and its repetition; the current password is not asked for.
    expect(await page.locator('input').count()).toBe(2)
    await page.getByRole('button', { name: '确认修改' }).click()
    await toast(c, '请输入新密码')
    const input = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
    await input('请输入新密码').fill('new-pass-1')
    expect(await input('请输入新密码').getAttribute('type')).toBe('password')
    // The button that reveals the text shares its name with the input's placeholder, so the role
    // tells them apart.
    await page.getByRole('button', { name: '请输入新密码' }).click()
    expect(await input('请输入新密码').getAttribute('type')).toBe('text')
    await input('请确认新密码').fill('new-pass-1')
    await steer('fault', { action: 'safety/loginpwdupdate', kind: 'delay', ms: 400, times: 1 })
    await page.getByRole('button', { name: '确认修改' }).dblclick()
    await toast(c, '修改成功')
    expect(calls(c, 'safety/loginpwdupdate')).toHaveLength(1)
    // toEqual also refuses extra fields, so a current password sent along would fail here.
    expect(calls(c, 'safety/loginpwdupdate')[0]!.body).toEqual({
      new_pwd: 'new-pass-1',
      confirm_new_pwd: 'new-pass-1',
    })
    expect(await page.getByRole('button', { name: '确认修改' }).isDisabled()).toBe(true)
    await c.waitForPage(SETUP)
    // The record was seeded with 0, so the 1 shows that the client updated its stored copy after
    // the change.
    expect(await stored_user(c)).toMatchObject({ id: 1, is_setup_pwd: 1 })
    await close_after_toasts(c)
  })

  it('a refused change keeps the form as typed and the button enabled', async () => {
    // The unpatched sample shopper has a password, so this form also asks for the current one.
    const c = await open_account(PASSWORD)
    const page = frame(c, PASSWORD)
    await page.getByPlaceholder('请输入当前密码').fill('wrong-one')
    await page.getByPlaceholder('请输入新密码').fill('new-pass-1')
    await page.getByPlaceholder('请确认新密码').fill('new-pass-1')
    await page.getByRole('button', { name: '确认修改' }).click()
    await toast(c, '当前密码错误')
    expect(await page.getByPlaceholder('请输入当前密码').inputValue()).toBe('wrong-one')
    // Unlike after a success, where the button stays disabled until the page is left, the shopper
    // can correct the form and send it again.
    expect(await page.getByRole('button', { name: '确认修改' }).isDisabled()).toBe(false)
    await close_after_toasts(c)
  })
})
