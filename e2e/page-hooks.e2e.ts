import { describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { NOT_BUILT_PAGE, NOT_BUILT_SEAMS } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const SHOPPER = { id: 1, token: 'test-token-shopper', mobile: '13800138000', is_mandatory_bind_mobile: 0 }

/** Resolves once the client has stored a configuration answer. */
async function configStored(c: ClientSession): Promise<void> {
  await expect.poll(async () => (await c.storage()).cache_config_info_key, { timeout: 10000 }).toBeTruthy()
}

/** The show hook of the page on screen, as a built page runs it on every show. */
const showHook = (c: ClientSession) =>
  c.page.evaluate(() =>
    (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.page_event_onshow_handle(),
  )

const bar = (c: ClientSession, route: string) =>
  c.page.locator(`.page-frame[data-route="${route}"] .page-frame__bar`)

// The pages whose title keys have texts draw their own header, so their title shows as the document's title;
// pages with the kit's top bar show it there.
describe('page titles', () => {
  it('follow the language of the title key', async () => {
    // Signed in: a signed-out cart hands off to the login page, whose title would take over the document's.
    const zh = await shop.open({
      path: 'pages/cart/cart',
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: SHOPPER },
    })
    await configStored(zh)
    await showHook(zh)
    await expect.poll(() => zh.page.title()).toBe('购物车')

    const en = await shop.open({ path: 'pages/cart/cart?lang=en', seams: { exposeApp: true }, reuse: zh })
    await en.page.waitForSelector('.page-frame[data-route="pages/cart/cart"]')
    await showHook(en)
    await expect.poll(() => en.page.title()).toBe('shopping cart')
    await en.close()
    await zh.close()
  })

  it('the first tab page shows the application title; a page without title text shows none, never the key', async () => {
    const c = await shop.open({ seams: { ...NOT_BUILT_SEAMS, exposeApp: true } })
    await configStored(c)
    await showHook(c)
    await expect.poll(() => c.page.title()).toBe('Pelmora 商城')

    await c.page.evaluate((route) => {
      window.location.hash = `#/${route}?keywords=shoes`
    }, NOT_BUILT_PAGE)
    await c.page.waitForSelector(`.page-frame[data-route="${NOT_BUILT_PAGE}"]:visible`)
    const top = bar(c, NOT_BUILT_PAGE)
    // Its title key has no text: the bar shows nothing rather than the key.
    await showHook(c)
    await expect.poll(() => top.locator('.page-frame__title').textContent()).toBe('')
    expect(
      await top.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]),
    ).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)'])
    await c.close()
  })
})

describe('the first tab page’s title', () => {
  it.each([
    ['Chinese', 'pages/index/index'],
    ['English', 'pages/index/index?lang=en'],
  ])('on a first start in %s is the shop’s name once its configuration is in', async (_language, path) => {
    const c = await shop.open({ path })
    await c.waitForPage('pages/index/index')
    await configStored(c)
    await expect.poll(() => c.page.title()).toBe('Pelmora 商城')
    await c.close()
  })
})

describe('sharing', () => {
  it("a shared page's path carries the signed-in user as referrer, and the referrer comes back with it", async () => {
    const c = await shop.open({
      path: 'pages/goods-detail/goods-detail?id=12',
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: SHOPPER },
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/goods-detail/goods-detail"]')
    const shared = await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      const page = g.get_page_object()!
      // A page fills its share record once its data is there.
      page.setData({
        share_info: { title: '跑鞋', path: '/pages/goods-detail/goods-detail', query: 'id=12' },
      })
      const answer = (hook: string) => {
        const handlers = ([] as Array<() => unknown>).concat(page.$options[hook] as () => unknown)
        return handlers.map((handler) => handler.call(page)).at(-1) as Record<string, string>
      }
      return { chat: answer('onShareAppMessage'), timeline: answer('onShareTimeline') }
    })
    expect(shared.chat).toMatchObject({
      title: '跑鞋',
      path: '/pages/goods-detail/goods-detail?id=12&referrer=1',
    })
    expect(shared.timeline).toMatchObject({ title: '跑鞋', query: 'id=12&referrer=1' })
    expect(JSON.stringify(shared)).not.toContain(SHOPPER.token)

    // Someone opens the shared path: the referrer goes to the shop with their requests.
    const friend = await shop.open({ path: shared.chat.path.slice(1) })
    const first = await friend.waitForApi('base/common')
    expect(first.query.referrer).toBe('1')
    expect(first.query.token).toBe('')
    await friend.close()
    await c.close()
  })
})
