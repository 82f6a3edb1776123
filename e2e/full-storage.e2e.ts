/**
 * A phone whose store is full: the client's own stale designed-page caches have filled it to the quota
 * (as they did while nothing evicted them). The client still draws its home page and signs the shopper in.
 */
import { describe, expect, it } from 'vitest'
import { call_app } from './app-seam'
import { floorsDrawn, HOME } from './home-helpers'
import { button, close_after_toasts, field, LOGIN, shop, stored_user, tick, toast } from './login-page'

// Fills localStorage to the last character with designed-page caches, once per browser context.
const FILL_TO_QUOTA = `
  if (localStorage.getItem('cache_diy_page_data_key0') === null) {
    let id = 0
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 4)) {
      const text = JSON.stringify({ data: 'x'.repeat(size) })
      try {
        for (;;) localStorage.setItem('cache_diy_page_data_key' + id++, text)
      } catch {}
    }
    window.__filled_pages = id
  }
`

describe('a full store', () => {
  it('still draws the home page, and a sign-in is stored', async () => {
    const c = await shop.open({ path: HOME, initScript: FILL_TO_QUOTA, seams: { exposeApp: true } })
    expect(
      await c.page.evaluate(() => (window as unknown as { __filled_pages?: number }).__filled_pages),
    ).toBeGreaterThan(20)
    await c.waitForPage(HOME)
    await floorsDrawn(c)

    await call_app(c.page, 'url_open', `/${LOGIN}`)
    await c.waitForPage(LOGIN)
    await tick(c)
    await field(c, '用户名/手机/邮箱').fill('linmei')
    await field(c, '登录密码').fill('shop1234')
    await button(c, '确认登录').click()
    await toast(c, '登录成功')
    expect(await stored_user(c)).toMatchObject({ id: 1, token: 'test-token-shopper' })
    // What filled the store was given up to make room, and what the start drew again is kept.
    const pages = Object.keys(await c.storage()).filter((key) => key.startsWith('cache_diy_page_data_key'))
    expect(pages.length).toBeLessThanOrEqual(20)
    await close_after_toasts(c)
  })
})
