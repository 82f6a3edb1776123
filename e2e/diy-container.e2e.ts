/**
 * A designed page as a shopper meets it on a 375 px phone: the modules' wrappers with their overlaps and
 * stacking orders, the first module clear of the immersive header, the float window's buttons (back to the
 * top, quick navigation, language, share, customer service) and a page that draws its own bottom bar.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { make_tall, modules_drawn, scroll_offset, scroll_to } from './diy-helpers'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
const PHONE = { width: 375, height: 812 }
/**
 * Page 1's modules: carousel, notice (stacked over the carousel), navigation group, title, goods, a notice
 * switched off, then the float windows of back to the top and of the service.
 */
const MODULES = 8
const SWITCHED_OFF = 5
const FIRST_FLOAT = 6

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

async function open_page(path: string): Promise<{ c: ClientSession; frame: Locator }> {
  const c = await shop.open({ path, viewport: PHONE, storage: QUIET_START, seams: { exposeApp: true } })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-container__content').waitFor()
  await frame.locator('.diy-container__module').first().waitFor({ state: 'attached' })
  await modules_drawn(frame)
  return { c, frame }
}

/** A value of the container on screen (the designed page keeps it under the reference "diy"). */
const container_value = (page: Page, path: string) =>
  page.evaluate((field) => {
    const app = (
      window as unknown as { __SHOP_TEST__: { app: { globalData: { get_page_object(): unknown } } } }
    ).__SHOP_TEST__.app
    const page_object = app.globalData.get_page_object() as { $refs: Record<string, Record<string, unknown>> }
    return JSON.parse(JSON.stringify(page_object.$refs.diy![field])) as unknown
  }, path)

describe('designed page container', () => {
  it('overlaps the goods onto the carousel, keeps the switched-off module’s wrapper and raises the first module', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=1')
    const boxes = frame.locator('.diy-container__module')
    expect(await boxes.count()).toBe(MODULES)
    const styles = await boxes.evaluateAll((list) =>
      list.map((box) => {
        const style = (box as HTMLElement).style
        return { margin: style.marginTop, z: style.zIndex, children: box.children.length }
      }),
    )
    expect(styles[1]).toMatchObject({ z: '2' })
    expect(parseFloat(styles[1]!.margin)).toBeCloseTo(-9.615384615384615, 4)
    expect(styles[SWITCHED_OFF]).toMatchObject({ z: '0', children: 0 })
    const overlaps = (await container_value(c.page, 'diy_data')) as Array<{
      floating_up: string
      com_data: { style: { common_style: { padding_top: number } } }
    }>
    expect(overlaps[1]?.floating_up).toBe('-9.615384615384615px;')
    // Immersive header with safe distance and an alone row 5 below: the first module clears 33 + 33 + 5
    // above its own 10.
    expect(overlaps[0]?.com_data.style.common_style.padding_top).toBe(71 + 10)
    // Stored as the page's own list without the clearance.
    const stored = (await c.storage()).cache_diy_data_key1 as typeof overlaps
    expect(stored[0]?.com_data.style.common_style.padding_top).toBe(10)
    await c.close()
  })

  it('on a second start draws the stored modules before any answer', async () => {
    const { c } = await open_page('pages/diy/diy?id=1')
    await c.shop.fault({ action: 'diy/index', kind: 'delay', ms: 15_000 })
    const again = await shop.open({ path: 'pages/diy/diy?id=1', viewport: PHONE, reuse: c })
    const frame = again.page.locator('.page-frame[data-route="pages/diy/diy"]:visible')
    await frame.locator('.diy-float-window__button').first().waitFor()
    expect(await frame.locator('.diy-container__module').count()).toBe(MODULES)
    expect(again.apiCalls.filter((call) => call.action === 'diy/index')).toHaveLength(1)
    await again.close()
    await c.close()
  })

  it('shows "back to top" past half a window, returns to the top and hides, twice in a row', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=1')
    await make_tall(frame)
    const buttons = frame.locator('.diy-float-window__button')
    expect(await buttons.count()).toBe(1)
    for (let round = 0; round < 2; round++) {
      await scroll_to(frame, 1200)
      await expect.poll(() => buttons.count()).toBe(2)
      // The back-to-top button is the first float window, low at the right edge.
      const gotop = frame
        .locator('.diy-container__module')
        .nth(FIRST_FLOAT)
        .locator('.diy-float-window__button')
      await gotop.click()
      await expect.poll(() => scroll_offset(frame)).toBe(0)
      await expect.poll(() => buttons.count()).toBe(1)
    }
    await c.close()
  })

  it('opens the quick navigation, the share sheet (the link copies) and the language switch, whose English reloads the configuration', async () => {
    // Page 2 carries the float windows of search, quick navigation, language and share, in that order.
    const { c, frame } = await open_page('pages/diy/diy?id=2')
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The float window n (from 0).
    const float_button = (n: number) =>
      frame
        .locator('.diy-container__module')
        .nth(n)
        .locator('.diy-float-window__button')

    await float_button(1).click()
    await frame.locator('.quick-nav__popup .quick-nav__item').first().waitFor()
    await c.checkAccessibility()
    await frame.locator('.quick-nav__popup .quick-nav__close').click()

    await float_button(3).click()
    await frame.locator('.share-popup__rows').waitFor()
    await c.checkAccessibility()
    await frame.locator('.share-popup__row').last().click()
    await c.page.getByText('复制成功').waitFor()
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toContain('pages/diy/diy')
    await frame.locator('.share-popup__close').click()

    const configs = c.apiCalls.filter((call) => call.action === 'base/common').length
    await float_button(2).click()
    await frame.locator('.component-lang-switch [data-code="en"]').click()
    await frame.locator('.component-lang-switch__confirm').click()
    await c.waitForApi('base/common', { count: configs + 1 })
    expect(c.apiCalls.filter((call) => call.action === 'base/common').at(-1)?.query.lang).toBe('en')
    await c.close()
  })

  it('shows the customer-service entry in its float window', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=1')
    await frame
      .locator('.diy-container__module')
      .nth(FIRST_FLOAT + 1)
      .locator('.online-service__button')
      .waitFor()
    await c.close()
  })

  it('draws a page’s own bottom bar above a seat, and its bottom popups keep 2h + 20 rpx clear of it', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=3')
    const bar = frame.locator('.component-diy-footer')
    await bar.waitFor()
    expect(await bar.locator('.component-diy-footer__item').count()).toBe(3)
    const height = Math.round((await bar.boundingBox())!.height)
    await expect.poll(async () => (await c.storage()).cache_app_diy_tabbar_height_key).toBe(height)
    const rpx = PHONE.width / 750

    // The language switch slides up from the bottom and ends above the bar.
    await c.page.evaluate(() => {
      const app = (
        window as unknown as { __SHOP_TEST__: { app: { globalData: { get_page_object(): unknown } } } }
      ).__SHOP_TEST__.app
      ;(app.globalData.get_page_object() as { diy_lang_open_event(): void }).diy_lang_open_event()
    })
    const panel = frame.locator('.van-popup:has(.component-lang-switch)')
    await panel.waitFor()
    const inset = await panel.evaluate((element) => parseFloat(getComputedStyle(element).paddingBottom))
    expect(inset).toBeCloseTo((2 * height + 20) * rpx, 0)
    await c.close()
  })
})
