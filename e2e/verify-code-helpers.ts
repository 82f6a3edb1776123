/** What the scenarios of every send-code button share. */
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'

/**
 * The countdown of a send-code button once the shop said the code went out, on the page's fake clock
 * (`page.clock.install()` before the send): "剩余59秒" a second later, "剩余1秒" at 59 s, ready at 60 s, and
 * off until then.
 */
export async function expect_send_countdown(page: Page, send: Locator): Promise<void> {
  await page.clock.runFor(1000)
  await expect.poll(() => send.textContent()).toContain('剩余59秒')
  expect(await send.isDisabled()).toBe(true)
  await page.clock.runFor(58_000)
  await expect.poll(() => send.textContent()).toContain('剩余1秒')
  await page.clock.runFor(1000)
  await expect.poll(() => send.textContent()).toContain('获取验证码')
  expect(await send.isDisabled()).toBe(false)
}
