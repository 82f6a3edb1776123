/**
 * The sample shop in English: a shopper who asks for English (`lang=en`) reads what the shop configured
 * and says in English, on the tab bar, the goods page's buttons, an order's state, the wallet and its
 * points conversion, and the distribution centre; the shop's own goods names stay as the shop wrote them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { onScreen, QUIET_START } from './frame-helpers'
import { useShop } from './harness'

const shop = useShop()

/**
 * Signed-in start state: the quiet start plus the first sample user under the client's user cache
 * key. The order, wallet, distribution and coupon tests start with it; the tab bar and goods tests
 * pass QUIET_START alone and so run signed out.
 */
const LINMEI = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * Puts the page's own query before the language: ('pages/goods-detail/goods-detail', 'id=4') gives
 * 'pages/goods-detail/goods-detail?id=4&lang=en', and no query gives 'pages/index/index?lang=en'.
 * Pass the query without a leading "?" or a trailing "&", since both are added here.
 */
const english = (route: string, query = '') => `${route}?${query === '' ? '' : `${query}&`}lang=en`

afterEach(async () => {
  await shop.control().reset()
})

describe('the sample shop in English', () => {
  it('names the tab bar in English', async () => {
    const c = await shop.open({ path: english('pages/index/index'), storage: QUIET_START })
    const bar = onScreen(c.page, '.component-diy-footer')
    await bar.waitFor()
    // allTextContents reads at once without waiting, so the labels are polled until they match.
    // The list also fixes their order and number; the Cart entry is matched only by its ending, so
    // text drawn before the word does not fail it.
    await expect
      .poll(() => bar.locator('.component-diy-footer__item').allTextContents())
      .toEqual(['Home', 'Categories', expect.stringMatching(/Cart$/), 'Me'])
    expect(await bar.locator('[aria-current="page"]').textContent()).toBe('Home')
    await c.close()
  })

  it('offers the goods page’s buttons in English beside the shop’s own goods name', async () => {
    const c = await shop.open({
      path: english('pages/goods-detail/goods-detail', 'id=4'),
      storage: QUIET_START,
    })
    const page = await c.waitForPage('pages/goods-detail/goods-detail')
    const buttons = page.locator('.goods-bottom-bar__button')
    // Exactly two buttons, in this order. Each is matched by a part of its text, so further text
    // inside a button is allowed.
    await expect
      .poll(() => buttons.allTextContents())
      .toEqual([expect.stringContaining('Buy now'), expect.stringContaining('Add to cart')])
    expect(await page.locator('.goods-detail__price-label').textContent()).toBe('Hot')
    // The Chinese name has to survive `lang=en`: goods names are the shop's data, not labels to
    // translate.
    expect(await page.locator('.goods-detail__title').textContent()).toContain('纯棉圆领短袖 T 恤')
    await c.close()
  })

  it('tells an order’s state in English', async () => {
    const c = await shop.open({
      path: english('pages/user-order-detail/user-order-detail', 'id=2'),
      storage: LINMEI,
    })
    const page = await c.waitForPage('pages/user-order-detail/user-order-detail')
    // textContent waits for the element, not for its final text, hence the poll.
    await expect.poll(() => page.locator('.order-status-header__name').textContent()).toBe('To pay')
    await page.getByText('Please pay within 30 minutes; after that the order closes by itself').waitFor()
    await c.close()
  })

  it('labels the wallet and its points conversion in English', async () => {
    const c = await shop.open({ path: english('pages/plugins/wallet/user/user'), storage: LINMEI })
    const wallet = await c.waitForPage('pages/plugins/wallet/user/user')
    await wallet.getByRole('tab', { name: 'Details', exact: true }).waitFor()
    // A substring match: the line may go on after the semicolon.
    await wallet.getByText('Top up ¥500 or more and get ¥20 free;', { exact: false }).waitFor()
    await c.close()

    // The conversion page gets a session of its own, opened directly by its address, so this half
    // does not depend on a link in the wallet.
    const convert = await shop.open({
      path: english('pages/plugins/wallet/integral-to-balance/integral-to-balance'),
      storage: LINMEI,
    })
    const form = await convert.waitForPage('pages/plugins/wallet/integral-to-balance/integral-to-balance')
    await form.getByText('Points to convert').waitFor()
    await form.getByRole('button', { name: 'Convert now' }).waitFor()
    await convert.close()
  })

  it('gives the distribution centre’s figures English names', async () => {
    const c = await shop.open({ path: english('pages/plugins/distribution/user/user'), storage: LINMEI })
    const page = await c.waitForPage('pages/plugins/distribution/user/user')
    // waitFor is strict and throws when a text matches several elements, so `first()` allows the
    // label to appear more than once.
    await page.getByText('Promoted users').first().waitFor()
    await page.getByText('Team size').waitFor()
    await c.close()
  })

  it('names the coupon centre and its coupons in English', async () => {
    const c = await shop.open({ path: english('pages/plugins/coupon/index/index'), storage: LINMEI })
    const page = await c.waitForPage('pages/plugins/coupon/index/index')
    await page.getByText('Coupon center').first().waitFor()
    await page.getByText('¥10 off for newcomers').waitFor()
    await c.close()
  })
})
