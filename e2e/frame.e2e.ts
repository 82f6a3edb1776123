/*
 * Drives the client in a browser to check what it lays over the home page and along its bottom
 * edge: an advertisement, a popup screen, a nickname prompt and the tab bar. The scenarios share
 * one shop, but each opens its own client session and closes it at the end. The storage given at
 * opening decides which layers can appear, so a scenario seeds the keys of those it wants out of
 * the way. Checks that something is absent come after a wait for a sign that the page has got far
 * enough to show it.
 */
import { describe, expect, it } from 'vitest'
import { useShop, type ClientSession } from './harness'
import { cartedPieces, hideAndShow, onScreen, QUIET_START, rpxPx, shopperNamed } from './frame-helpers'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'

const shop = useShop()

const HOME = 'pages/index/index'

/**
 * Looks only in the visible page frame, because covered pages stay mounted and may hold a bar of
 * their own.
 */
const bar = (c: ClientSession) => onScreen(c.page, '.component-diy-footer')
const startAd = (c: ClientSession) => c.page.locator('.component-start-ad')
const popupscreen = (c: ClientSession) => onScreen(c.page, '.component-popupscreen')
/**
 * Matches only a visible prompt, so waiting for it to be hidden works whether the element is
 * removed or merely concealed.
 */
const prompt = (c: ClientSession) => c.page.locator('.component-user-base:visible')

/** Runs in the page before the client: every text the advertisement's skip button shows, in order. */
const SKIP_TEXTS = `(() => {
  const texts = (window.__skipTexts = [])
  new MutationObserver(() => {
    const text = document.querySelector('.component-start-ad__skip')?.textContent?.trim()
    if (text && texts[texts.length - 1] !== text) texts.push(text)
  }).observe(document, { subtree: true, childList: true, characterData: true })
})()`

describe('start advertisement', () => {
  it('covers the tab bar, counts 3, 2, 1, closes, and returns after the client was sent away and back', async () => {
    const c = await shop.open({ path: HOME, initScript: SKIP_TEXTS })
    const skip = startAd(c).locator('.component-start-ad__skip')
    await expect.poll(() => skip.textContent()).toBe('跳过 3')
    // The bar is drawn, but the advertisement is in front of it.
    await bar(c).waitFor({ state: 'attached' })
    // Playwright counts a covered element as visible, so the page is asked which element lies on
    // top at the bar's centre.
    const covered = await bar(c).evaluate((element) => {
      const box = element.getBoundingClientRect()
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return top?.closest('.component-start-ad') !== null
    })
    expect(covered).toBe(true)
    // Each second's text as the page drew it: a busy machine may draw late, but draws each one.
    await startAd(c).waitFor({ state: 'detached' })
    // Read before the client is sent away: the second showing would add its own texts to the same
    // array.
    const counted = await c.page.evaluate(() => (window as unknown as { __skipTexts: string[] }).__skipTexts)
    // Texts drawn before the first "跳过 3" are dropped. If it was never drawn, indexOf gives -1 and
    // the slice keeps one text at most, which cannot equal the three expected.
    expect(counted.slice(counted.indexOf('跳过 3'))).toEqual(['跳过 3', '跳过 2', '跳过 1'])

    await hideAndShow(c.page)
    await expect.poll(() => skip.textContent()).toBe('跳过 3')
    await skip.click()
    await startAd(c).waitFor({ state: 'detached' })
    await c.close()
  })
})

describe('popup screen', () => {
  it('shows on the first tab page, and its close survives a reload', async () => {
    // Only the advertisement's key is seeded; the popup screen's stays unset so that it can open.
    const c = await shop.open({ path: HOME, storage: { plugins_startad_cache_key: 1 } })
    await popupscreen(c).waitFor({ timeout: 10_000 })
    await popupscreen(c).locator('.component-popupscreen__close').click()
    await popupscreen(c).waitFor({ state: 'detached' })
    const closed = (await c.storage()).plugins_popupscreen_cache_key
    // The stored close time is in seconds, hence the division by 1000; it may differ from now by
    // up to a minute either way.
    expect(Math.abs(Number(closed) - Date.now() / 1000)).toBeLessThan(60)

    await c.reload()
    // The tab bar and the popups start in the same step: once the bar is drawn, the popup screen has decided.
    await bar(c).waitFor({ timeout: 10_000 })
    expect(await popupscreen(c).count()).toBe(0)
    await c.close()
  })
})

describe('profile prompt', () => {
  // Puts the same renamed shopper in the client's storage and in the shop's users, so both sides
  // agree on the nickname. Entries in `extra` are spread last and override the defaults.
  async function signedInAs(nickname: string, extra: Record<string, unknown> = {}) {
    const { shopUsers, stored } = shopperNamed(nickname)
    const c = await shop.open({
      path: HOME,
      storage: { ...QUIET_START, cache_shop_user_info_key: stored, ...extra },
    })
    await c.shop.setState({ users: shopUsers })
    return c
  }

  const storedNickname = async (c: ClientSession) =>
    ((await c.storage()).cache_shop_user_info_key as { nickname?: string }).nickname

  it('asks a "微信用户" only for the nickname, ends above the tab bar, and saves once for a double tap', async () => {
    const c = await signedInAs('微信用户')
    await prompt(c).waitFor({ timeout: 10_000 })
    expect(await prompt(c).locator('.component-user-base__headline').textContent()).toBe('获取昵称')
    expect(await prompt(c).locator('.component-user-base__row').count()).toBe(1)

    // The panel keeps 2h + 20 rpx free at its bottom, h being the height the tab bar reported.
    const h = Number((await c.storage()).cache_app_system_tabbar_height_key)
    const barBox = (await bar(c).boundingBox())!
    expect(h).toBe(Math.round(barBox.height))
    const panel = c.page.locator('.component-popup__panel:visible')
    const inset = await panel.evaluate((element) => parseFloat(getComputedStyle(element).paddingBottom))
    // In a 375 px wide window one rpx is 0.5 px, so a bar of 50 px gives (2 × 50 + 20) × 0.5 = 60
    // px: the bar's height plus 10. Zero digits of precision allow a difference of less than half
    // a pixel.
    expect(inset).toBeCloseTo((2 * h + 20) * (await rpxPx(c)), 0)
    const save = prompt(c).locator('.component-user-base__save')
    expect((await save.boundingBox())!.y + (await save.boundingBox())!.height).toBeLessThanOrEqual(barBox.y)

    // The delay keeps the first save pending while the second tap lands; with a quick answer the
    // prompt could be gone before it.
    await c.shop.fault({ action: 'personal/save', kind: 'delay', ms: 600, times: 1 })
    await prompt(c).locator('input').fill('林小梅')
    await save.dblclick()
    await prompt(c).waitFor({ state: 'hidden' })
    const saves = c.apiCalls.filter((call) => call.action === 'personal/save')
    // Comparing the whole list catches a second call as well as any field sent besides the
    // nickname.
    expect(saves.map((call) => call.body)).toEqual([{ nickname: '林小梅' }])
    expect(await storedNickname(c)).toBe('林小梅')
    await c.close()
  })

  it('leaves the stored user as it was when the shop refuses the save', async () => {
    const c = await signedInAs('微信用户')
    await prompt(c).waitFor({ timeout: 10_000 })
    await c.shop.fault({ action: 'personal/save', kind: 'code', code: -1, msg: '昵称不可用', times: 1 })
    await prompt(c).locator('input').fill('林小梅')
    await prompt(c).locator('.component-user-base__save').click()
    // Storage is read only after the answer and its message have arrived; earlier, the old
    // nickname would be there whatever the client does with a refusal.
    await c.waitForApi('personal/save')
    await c.page.getByText('昵称不可用').waitFor()
    expect(await storedNickname(c)).toBe('微信用户')
    expect(await prompt(c).isVisible()).toBe(true)
    await c.close()
  })

  it('stays shut after a close, also after a reload', async () => {
    const c = await signedInAs('微信用户')
    await prompt(c).waitFor({ timeout: 10_000 })
    await prompt(c).locator('.component-user-base__close').click()
    await prompt(c).waitFor({ state: 'hidden' })
    expect((await c.storage()).cache_user_base_personal_interval_time_key).toBeGreaterThan(0)

    await c.reload()
    await bar(c).waitFor({ timeout: 10_000 })
    // Uses the bare class instead of `prompt`, so even a mounted but hidden prompt would fail
    // this.
    expect(await c.page.locator('.component-user-base').count()).toBe(0)
    await c.close()
  })
})

describe('designed tab bar', () => {
  it('shows the four items with the cart badge, and switches tab', async () => {
    // The stored badge stands until the home's answer counts her own cart.
    const c = await shop.open({
      path: HOME,
      storage: {
        ...QUIET_START,
        cache_shop_user_info_key: sampleUsers()[0],
        'cache_tabbar_badge_key-cart': 3,
      },
    })
    await bar(c).waitFor({ timeout: 10_000 })
    const items = bar(c).locator('.component-diy-footer__item')
    // The badge's number comes before the label in the item's text, so 5 pieces would read "5购物车".
    // Polling lets the stored 3 give way to the counted number.
    await expect
      .poll(() => items.allTextContents())
      .toEqual(['首页', '分类', `${cartedPieces(1)}购物车`, '我的'])
    expect(await bar(c).locator('[aria-current="page"]').textContent()).toBe('首页')
    // A seat keeps the end of the page clear of the bar.
    expect(await onScreen(c.page, '.component-common__seat').count()).toBe(1)

    await items.filter({ hasText: '分类' }).click()
    await c.page.waitForSelector('.page-frame[data-route="pages/goods-category/goods-category"]:visible')
    // The locator is resolved anew on each poll, so after the switch it finds the bar of the
    // category page.
    await expect
      .poll(() => bar(c).locator('[aria-current="page"]').textContent(), { timeout: 10_000 })
      .toBe('分类')
    await c.close()
  })

  it('is not drawn, nor its seat, on a page that is no tab page', async () => {
    const c = await shop.open({ path: 'pages/goods-search/goods-search', seams: { exposeApp: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/goods-search/goods-search"]:visible')
    await expect.poll(async () => (await c.storage()).cache_config_info_key, { timeout: 10_000 }).toBeTruthy()
    // The wrapper draws the bar anew at once; on this page it stays away.
    await c.page.evaluate(() => {
      // The cast describes just the two methods used here. Should `page_ref` return null, the call
      // throws and the scenario fails, instead of passing because nothing was asked to draw.
      const g = (
        window as unknown as {
          __SHOP_TEST__: {
            app: {
              globalData: {
                get_page_object(): unknown
                page_ref(page: unknown, name: string): { footer_init(): void } | null
              }
            }
          }
        }
      ).__SHOP_TEST__.app.globalData
      // The wrapper is the page's `common`, wherever the page drew it (its tail holds it on a list page).
      g.page_ref(g.get_page_object(), 'common')!.footer_init()
    })
    expect(await onScreen(c.page, '.component-diy-footer').count()).toBe(0)
    expect(await onScreen(c.page, '.component-common__seat').count()).toBe(0)
    await c.close()
  })
})
