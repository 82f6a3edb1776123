/**
 * The screens of pages the operator built on the server, as a shopper meets them: the layout page with
 * every module kind and its free HTML, the custom page, and the designed page's loading protocol (the
 * stored copy first, then a fresh one that skips the server's cache).
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { useShop, type ClientSession, type OpenOptions } from './harness'

const shop = useShop()

/** Opens a designed page's screen and waits until it is shown (and checked). */
async function open_page(
  path: string,
  options: OpenOptions = {},
): Promise<{ c: ClientSession; frame: Locator }> {
  const c = await shop.open({ ...options, path })
  const frame = await c.waitForPage(path)
  return { c, frame }
}

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

/** The page frame on screen. */
const shown = (page: Page, route: string): Locator =>
  page.locator(`.page-frame[data-route="${route}"]:not([style*="display: none"])`)

/** What the free HTML would have set had any of it run. */
const ran = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    return ['__designer_script_ran', '__designer_onerror_ran', '__designer_link_ran'].filter(
      (key) => key in w,
    )
  })

/** A fault set before a session opens (a session's own `shop.fault` needs it open). */
const fault = (body: Record<string, unknown>) =>
  fetch(new URL('__shop/fault', shop.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

/** Calls a method of the page on screen, as the designed-page container does on its events. */
const call_page = (page: Page, method: string) =>
  page.evaluate((name) => {
    const app = (
      window as unknown as { __SHOP_TEST__: { app: { globalData: { get_page_object(): unknown } } } }
    ).__SHOP_TEST__.app
    ;(app.globalData.get_page_object() as Record<string, () => void>)[name]()
  }, method)

const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe('layout page', () => {
  it('shows the search bar, every shown row in order, the sanitised HTML, and opens a tapped goods entry', async () => {
    const { c, frame } = await open_page('pages/design/design?id=1')
    await frame.locator('.component-layout .layout-view').first().waitFor()
    await c.checkAccessibility()
    expect(await frame.locator('.component-search').count()).toBe(1)
    await expect.poll(() => frame.locator('.page-frame__title').textContent()).toBe('春季上新')

    // Rows in the server's order; the hidden row and the mismatched row are not drawn.
    const kinds = await frame
      .locator('.module-content > div')
      .evaluateAll((boxes) =>
        boxes.map((box) => box.className.replace(/-container$/, '').replace(/^module-/, '')),
      )
    expect(kinds).toEqual([
      'images',
      'title',
      'images-magic-cube',
      'images-magic-cube',
      'images-magic-cube',
      'many-images',
      'many-images',
      'many-images',
      'title',
      'images-text',
      'images-text',
      'images-text',
      'title',
      'goods',
      'goods',
      'goods',
      'video',
      'custom',
    ])
    expect(await frame.textContent()).not.toContain('不应出现的行')
    expect(await frame.locator('.component-bottom-line').count()).toBe(1)

    // The free HTML: its text, none of its script, handler or javascript: link.
    const custom = frame.locator('.module-custom-container')
    await custom.getByText('店铺公告').waitFor()
    expect(await custom.locator('script, [onerror]').count()).toBe(0)
    await custom.locator('#custom-script-link').click()
    expect(await ran(c.page)).toEqual([])
    expect(new URL(c.page.url()).hash).toBe('#/pages/design/design?id=1')

    // A goods entry of the grid opens its goods page.
    await frame.locator('.module-goods-content .item-entry').filter({ hasText: '新鲜青苹果' }).first().click()
    await expect.poll(() => new URL(c.page.url()).hash).toBe('#/pages/goods-detail/goods-detail?id=2')
    // The goods page is another issue's screen: the scenario ends back on its own.
    await c.page.goBack()
    await c.waitForPage('pages/design/design')
    await c.close()
  })

  it('draws the stored copy first after a reload, and asks for a fresh one that skips the server cache', async () => {
    const { c, frame: first } = await open_page('pages/design/design?id=1')
    await first.locator('.layout-view').first().waitFor()
    expect(bodies(c, 'design/index')).toEqual([{ id: '1' }])

    // The fresh copy is held back far longer than the stored one may take to show.
    await c.shop.fault({ action: 'design/index', kind: 'delay', ms: 15_000 })
    await c.reload()
    const frame = shown(c.page, 'pages/design/design')
    await frame.locator('.module-goods-content .price').first().waitFor()
    await c.waitForApi('design/index', { count: 2 })
    expect(bodies(c, 'design/index')[1]).toEqual({ id: '1', is_cache: 0 })
    await c.close()
  })

  it('repeats an answer from the server cache once, with is_cache 0', async () => {
    const c = await shop.open({ path: 'pages/index/index' })
    await c.shop.setState({ designer_cache_flag: 2 })
    await c.page.evaluate(() => {
      location.hash = '#/pages/design/design?id=1'
    })
    await c.waitForApi('design/index', { count: 2 })
    await shown(c.page, 'pages/design/design').locator('.layout-view').first().waitFor()
    expect(bodies(c, 'design/index')).toEqual([{ id: '1' }, { id: '1', is_cache: 0 }])
    await c.close()
  })

  it('shows the empty state for a page that does not exist, and a failure with its message', async () => {
    const { c, frame } = await open_page('pages/design/design?id=99')
    await frame.locator('.component-no-data .component-no-data__state').waitFor()
    await c.checkAccessibility()
    expect(await frame.locator('.component-layout').count()).toBe(0)

    await c.shop.fault({ action: 'design/index', kind: 'code', code: -1, msg: '页面已下线' })
    const { c: failed, frame: failed_frame } = await open_page('pages/design/design?id=1')
    await failed_frame.locator('.component-no-data').getByText('页面已下线').waitFor()
    await failed.checkAccessibility()
    // The message stays in the state box: no toast repeats it.
    expect(await failed.page.getByText('页面已下线').count()).toBe(1)
    await failed.close()
    await c.close()
  })
})

describe('custom page', () => {
  it('shows its sanitised HTML under its title, and opens its links through the URL opener', async () => {
    await fault({ action: 'customview/index', kind: 'delay', ms: 5000, times: 1 })
    const c = await shop.open({ path: 'pages/customview/customview?id=1' })
    const frame = shown(c.page, 'pages/customview/customview')
    // The page's own title until the record names it.
    await expect.poll(() => frame.locator('.page-frame__title').textContent()).toBe('自定义页面')
    await c.waitForPage('pages/customview/customview')
    await frame.getByText('我们是一家专注生活好物的小店', { exact: false }).waitFor({ timeout: 15_000 })
    await expect.poll(() => frame.locator('.page-frame__title').textContent()).toBe('关于我们')
    await c.checkAccessibility()
    expect(await frame.locator('.component-search').count()).toBe(1)
    expect(await frame.locator('.component-bottom-line').count()).toBe(1)
    expect(await frame.locator('.rich-text-view script, .rich-text-view [onerror]').count()).toBe(0)

    await frame.locator('#custom-script-link').click()
    expect(await ran(c.page)).toEqual([])
    await frame.locator('#custom-goods-link').click()
    await expect.poll(() => new URL(c.page.url()).hash).toBe('#/pages/goods-detail/goods-detail?id=1')
    await c.page.goBack()
    await c.waitForPage('pages/customview/customview')
    await c.close()
  })

  it('reads whole in English: its title, its own text and the notice under it', async () => {
    const { c, frame } = await open_page('pages/customview/customview?id=1&lang=en')
    await frame.getByText('We are a small shop of good things', { exact: false }).waitFor()
    await expect.poll(() => frame.locator('.page-frame__title').textContent()).toBe('About us')
    expect(await frame.locator('.rich-text-view').textContent()).not.toMatch(/[\u4e00-\u9fff]/)
    await c.close()
  })

  it('shows no search bar and no end line when the record asks for neither', async () => {
    const { c, frame } = await open_page('pages/customview/customview?id=2')
    await expect.poll(() => frame.locator('.page-frame__title').textContent()).toBe('空白页')
    await frame.locator('.rich-text-view').waitFor({ state: 'attached' })
    expect(await frame.locator('.component-search, .component-bottom-line').count()).toBe(0)
    await c.close()
  })
})

describe('designed page', () => {
  const STORED = {
    data: { id: 1, name: '上次的首页', config: { header: {}, diy_data: [] } },
    data_list_loding_msg: '',
    data_list_loding_status: 0,
    data_bottom_line_status: true,
    random_value: 0.5,
  }

  it('shows the stored copy first, then takes the record’s name as title and shares every parameter', async () => {
    await fault({ action: 'diy/index', kind: 'delay', ms: 5000, times: 1 })
    const c = await shop.open({
      path: 'pages/diy/diy?id=1&from=banner',
      seams: { exposeApp: true },
      storage: { cache_diy_page_data_key1: STORED },
    })
    const frame = shown(c.page, 'pages/diy/diy')
    // The stored copy shows while the answer is held back.
    await frame.locator('.diy-container').waitFor()
    await c.waitForPage('pages/diy/diy')
    expect(c.page.url()).toContain('from=banner')
    const first = await c.waitForApi('diy/index')
    expect(first.body).toEqual({ id: '1', from: 'banner', is_cache: 0 })
    await expect.poll(() => c.page.title(), { timeout: 15_000 }).toBe('店铺首页')

    const share = await c.page.evaluate(() => {
      const app = (
        window as unknown as { __SHOP_TEST__: { app: { globalData: { get_page_object(): unknown } } } }
      ).__SHOP_TEST__.app
      return (app.globalData.get_page_object() as { share_info: Record<string, string> }).share_info
    })
    expect(share).toMatchObject({ title: '店铺首页', path: '/pages/diy/diy', query: 'id=1&from=banner' })
    const stored = (await c.storage()).cache_diy_page_data_key1 as { data: { name: string } }
    expect(stored.data.name).toBe('店铺首页')

    // The float window's share button asks the page for its share sheet.
    await call_page(c.page, 'diy_share_open_event')
    await frame.locator('.share-popup__rows').waitFor()
    await c.close()
  })

  it('after a language switch takes its route’s empty title until it loads again, and loads the configuration in the new language', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=2', { seams: { exposeApp: true } })
    await expect.poll(() => c.page.title(), { timeout: 10_000 }).toBe('品牌故事')
    const configs = c.apiCalls.filter((call) => call.action === 'base/common').length
    // The float window's language button asks the page for the switch.
    await c.page.evaluate(() => {
      const app = (
        window as unknown as { __SHOP_TEST__: { app: { globalData: { get_page_object(): unknown } } } }
      ).__SHOP_TEST__.app
      ;(app.globalData.get_page_object() as { diy_lang_open_event(): void }).diy_lang_open_event()
    })
    await frame.locator('.component-lang-switch [data-code="en"]').click()
    await frame.locator('.component-lang-switch__confirm').click()
    await c.waitForApi('base/common', { count: configs + 1 })
    expect(c.apiCalls.filter((call) => call.action === 'base/common').at(-1)?.query.lang).toBe('en')
    // No text carries the designed page's title: its title is empty, which the browser tab shows as the
    // application's title, not the record's name, until the page loads again.
    await c.quiet()
    expect(await c.page.title()).toBe('Pelmora 商城')
    await c.close()
  })

  it('shows the empty state without a record, and a failure with its message', async () => {
    const { c, frame } = await open_page('pages/diy/diy?id=99')
    await frame.locator('.component-no-data .component-no-data__state').waitFor()
    await c.checkAccessibility()
    expect(await frame.locator('.diy-container').count()).toBe(0)
    await c.close()

    await fault({ action: 'diy/index', kind: 'drop' })
    const { c: offline, frame: offline_frame } = await open_page('pages/diy/diy?id=1')
    await offline_frame.getByText('网络开小差了哦~').waitFor()
    await offline.checkAccessibility()
    await offline.close()
  })
})
