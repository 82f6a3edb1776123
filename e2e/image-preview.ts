import type { Page } from 'playwright-core'

/** Waits for the full-screen picture preview and closes it, as a shopper's tap on the picture does. */
export async function close_image_preview(page: Page): Promise<void> {
  await page.locator('.van-image-preview').waitFor()
  await page.keyboard.press('Escape')
  await page
    .locator('.van-image-preview__close-icon, .van-image-preview')
    .first()
    .tap()
    .catch(() => {})
  await page.locator('.van-image-preview').waitFor({ state: 'hidden' })
}
