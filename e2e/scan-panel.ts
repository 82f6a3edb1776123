/** Reading a code in the browser: the scanner's panel takes a typed code. */
import type { Locator } from 'playwright-core'
import type { ClientSession } from './harness'

/** Taps the page's scan button ("扫一扫"), types the code into the scanner's panel and confirms it. */
export async function scan_typed(c: ClientSession, frame: Locator, code: string): Promise<void> {
  await frame.getByRole('button', { name: '扫一扫' }).click()
  await c.page.locator('.kit-scan-panel__input').fill(code)
  await c.page.click('.kit-scan-panel__confirm')
  await c.page.locator('.kit-scan-panel').waitFor({ state: 'detached' })
}
