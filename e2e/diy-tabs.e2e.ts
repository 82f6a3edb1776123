/**
 * A shopper on a designed page with page tabs, on a 390 px phone: the bar pinned under the header while
 * the page scrolls, its seat holding the content in place; switching to a micro page, to goods categories
 * (paged to their end) and back to the page itself; a late micro-page answer after a category was chosen; the all-tabs popup
 * above the header; twenty tabs with a pinned first one; the magic tabs switching their module; in Chinese
 * and in English.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { nextFrame, useShop, type ClientSession } from './harness'
import { modules_drawn } from './diy-helpers'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const RPX = PHONE.width / 750

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

async function open_page(id: number, lang = 'zh'): Promise<{ c: ClientSession; frame: Locator }> {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ path, viewport: PHONE, storage: QUIET_START })
  const frame = await c.waitForPage(path)
  await frame.locator('.tabs-view__item').first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

const tab = (frame: Locator, index: number) => frame.locator('.diy-tabs .tabs-view__item').nth(index)
const top_of = async (locator: Locator) => (await locator.boundingBox())!.y

/** The content modules of the sample pages draw nothing yet: a tall spacer lets the page scroll. */
const make_tall = (frame: Locator) =>
  frame.locator('.diy-container__column').evaluate((column) => {
    const spacer = document.createElement('div')
    spacer.className = 'scenario-spacer'
    spacer.style.height = '3000px'
    column.append(spacer)
  })

const scroll_to = (frame: Locator, top: number) =>
  frame.locator('.diy-container__scroll').evaluate((element, offset) => {
    element.scrollTop = offset
    element.dispatchEvent(new Event('scroll'))
  }, top)

const scroll_to_end = (frame: Locator) =>
  frame.locator('.diy-container__scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight
    element.dispatchEvent(new Event('scroll'))
  })

const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)

describe('page tabs of a designed page', () => {
  it('pins the bar under the header at 10px + 66rpx, and its seat keeps the content in place while the page scrolls', async () => {
    const { c, frame } = await open_page(30)
    const bar = frame.locator('.diy-tabs__bar')
    const seat = frame.locator('.diy-tabs__seat')
    await seat.waitFor()
    const pinned_at = 10 + 66 * RPX
    expect(await top_of(bar)).toBeCloseTo(pinned_at, 0)
    const bar_height = (await bar.boundingBox())!.height
    expect((await seat.boundingBox())!.height).toBeCloseTo(bar_height, 0)
    const first_module = frame.locator('.diy-container__module').first()
    expect(await top_of(first_module)).toBeCloseTo((await seat.boundingBox())!.y + bar_height, 0)

    await make_tall(frame)
    await scroll_to(frame, 600)
    await expect.poll(() => frame.locator('.diy-container__scroll').evaluate((e) => e.scrollTop)).toBe(600)
    expect(await top_of(bar)).toBeCloseTo(pinned_at, 0)
    expect(await top_of(first_module)).toBeLessThan(0)
    await c.close()
  })

  it('switches to the micro page under the loading indicator, to a category’s goods and back to the page without a request', async () => {
    const { c, frame } = await open_page(30)
    const modules = frame.locator('.diy-container__module')
    const own = await modules.count()
    await c.shop.fault({ action: 'diy/index', kind: 'delay', ms: 800, times: 1 })
    const pages = calls(c, 'diy/index').length
    await tab(frame, 1).click()
    await c.page.locator('.van-toast').filter({ hasText: '加载中' }).waitFor()
    await c.waitForApi('diy/index', { count: pages + 1 })
    expect(calls(c, 'diy/index').at(-1)?.body).toMatchObject({ id: 11 })
    // The micro page's two modules.
    await expect.poll(() => modules.count()).toBe(2)
    await expect.poll(() => c.page.locator('.van-toast:visible').count()).toBe(0)
    expect(await tab(frame, 1).getAttribute('aria-selected')).toBe('true')

    await tab(frame, 2).click()
    await c.waitForApi('search/datalist')
    expect(calls(c, 'search/datalist').at(-1)?.body).toMatchObject({ category_id: 5, page: 1 })
    expect(await modules.count()).toBe(0)
    // The category's 25 goods as a grid, ten a page: the end of the list asks for the next page, then the
    // bottom line shows.
    const cards = frame.locator('.diy-container__goods .goods-card')
    await expect.poll(() => cards.count()).toBe(10)
    const bottom = frame.locator('.diy-container .component-bottom-line')
    expect(await bottom.count()).toBe(0)
    for (const [page, count] of [
      [2, 20],
      [3, 25],
    ]) {
      await scroll_to_end(frame)
      await expect
        .poll(() => calls(c, 'search/datalist').at(-1)?.body)
        .toMatchObject({ category_id: 5, page })
      await expect.poll(() => cards.count()).toBe(count)
    }
    await bottom.waitFor()
    const asked = calls(c, 'search/datalist').length
    await scroll_to_end(frame)
    await bottom.waitFor()
    expect(calls(c, 'search/datalist')).toHaveLength(asked)

    const requests = c.apiCalls.length
    await tab(frame, 0).click()
    await expect.poll(() => modules.count()).toBe(own)
    expect(c.apiCalls.slice(requests).filter((call) => /^(diy|search)\//.test(call.action))).toEqual([])
    await c.close()
  })

  it('never shows the micro page’s late answer after a category was chosen meanwhile', async () => {
    const { c, frame } = await open_page(30)
    await c.shop.fault({ action: 'diy/index', kind: 'delay', ms: 1500, times: 1 })
    const late = c.page.waitForResponse(
      (response) => response.url().includes('s=diy%2Findex') || response.url().includes('s=diy/index'),
    )
    await tab(frame, 1).click()
    await tab(frame, 3).click()
    // Category 6 has no goods.
    await frame.locator('.component-no-data').waitFor()
    await late
    // The answer has been handed to the page by the next frame.
    await nextFrame(c.page)
    expect(await frame.locator('.diy-container__module').count()).toBe(0)
    expect(await frame.locator('.component-no-data').count()).toBe(1)
    expect(await tab(frame, 3).getAttribute('aria-selected')).toBe('true')
    await c.close()
  })

  it.each(['zh', 'en'])(
    'opens the all-tabs popup above the header (%s) and returns to 11 after it closes',
    async (lang) => {
      const { c, frame } = await open_page(30, lang)
      const module = frame.locator('.diy-tabs')
      expect(await module.evaluate((e) => getComputedStyle(e).zIndex)).toBe('11')
      await frame.locator('.tabs-view__more').click()
      const popup = frame.locator('.tabs-view__popup')
      await popup.waitFor()
      await popup.getByText(lang === 'en' ? 'All tabs' : '全部选项卡').waitFor()
      await expect.poll(() => module.evaluate((e) => getComputedStyle(e).zIndex)).toBe('13')
      // Where the header is drawn, the popup lies on top.
      const header = (await frame.locator('.diy-header__inner').boundingBox())!
      const on_top = await c.page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.tabs-view__popup'),
        { x: header.x + header.width / 2, y: header.y + 10 },
      )
      expect(on_top).toBe(true)
      await c.checkAccessibility()
      await popup.getByText('服饰').click()
      await popup.waitFor({ state: 'hidden' })
      expect(await tab(frame, 5).getAttribute('aria-selected')).toBe('true')
      await expect.poll(() => module.evaluate((e) => getComputedStyle(e).zIndex)).toBe('11')
      await c.waitForApi('search/datalist')
      expect(calls(c, 'search/datalist').at(-1)?.body).toMatchObject({ category_id: 8 })
      await c.close()
    },
  )

  it('with twenty tabs centres the chosen one while the pinned first tab stays put', async () => {
    const { c, frame } = await open_page(32, 'en')
    const area = frame.locator('.diy-tabs .tabs-view__scroll')
    const first_x = (await tab(frame, 0).boundingBox())!.x
    await tab(frame, 7).click()
    await tab(frame, 12).click()
    const box = (await area.boundingBox())!
    const chosen = tab(frame, 12)
    await expect
      .poll(async () => {
        const b = (await chosen.boundingBox())!
        return Math.abs(b.x + b.width / 2 - (box.x + box.width / 2))
      })
      .toBeLessThan(1)
    expect((await tab(frame, 0).boundingBox())!.x).toBeCloseTo(first_x, 0)
    // The first tab scrolls the row back to its start.
    await tab(frame, 0).click()
    await expect.poll(() => area.evaluate((e) => e.scrollLeft)).toBe(0)
    await c.close()
  })

  it('magic tabs switch the module under the bar and report the tab to the page', async () => {
    const { c, frame } = await open_page(34)
    const magic = frame.locator('.diy-tabs-magic')
    // The carousel tab tints the whole module with its first slide.
    await expect
      .poll(() => magic.evaluate((e) => getComputedStyle(e).backgroundImage))
      .toContain('255, 241, 230')
    await tab(frame, 1).click()
    await c.waitForApi('search/datalist')
    expect(calls(c, 'search/datalist').at(-1)?.body).toMatchObject({ category_id: 5 })
    // The goods tab paints the module with its own background instead.
    await expect
      .poll(() => magic.evaluate((e) => getComputedStyle(e).backgroundImage))
      .toContain('255, 247, 230')
    await tab(frame, 4).click()
    await expect.poll(() => tab(frame, 4).getAttribute('aria-selected')).toBe('true')
    expect(await magic.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none')
    await c.close()
  })
})
