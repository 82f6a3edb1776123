/**
 * The cart as a shopper runs it: signing in from the cart, a row deselected and remembered, the
 * quantity's limits, favouring a row by swiping it, a specification changed through the buy popup,
 * settling once for a double tap; server-priced totals, the newest selection's only; the store mode's
 * switch, store bar, store choice and store carts; the ordinary cart page's back button; the exhibition
 * mode; and the empty, failed and offline states in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const CART = 'pages/cart/cart'
const CART_PAGE = 'pages/cart-page/cart-page'
const LOGIN = 'pages/login/login'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const card = (c: ClientSession, id: number) => c.page.locator(`.cart-row[data-id="${id}"]`)
const dialog = (c: ClientSession) => c.page.locator('.van-dialog:visible')
/** The record the order confirmation page got in its address, once the address follows the shown page. */
const handed = async (c: ClientSession) => {
  await c.page.waitForURL((url) => url.hash.startsWith('#/pages/buy/buy?'))
  const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data') ?? ''
  return JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as Record<string, unknown>
}

/** A finger drawn leftwards across the element, as a shopper opens a row's swipe actions. */
async function swipe_left(c: ClientSession, selector: string) {
  const found = await c.page.locator(selector).first().boundingBox()
  if (!found) throw new Error(`${selector} is not drawn`)
  const cdp = await c.page.context().newCDPSession(c.page)
  const y = found.y + found.height / 2
  const at = (x: number) => [{ x, y }]
  const start = found.x + found.width - 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) })
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start - step * 30) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Waits until the cart's rows stand where they stay: the rows after the first screen come in parts, each on a
 * seat until the browser is idle. A tap on a row that is still moving, or on a mask, is retried with the row
 * scrolled into view at the start, centre or end of every box around it: a row's card, which hides its
 * swipe actions by clipping, is then scrolled sideways and shows them.
 */
async function rows_settled(c: ClientSession) {
  await expect
    .poll(() => c.page.locator('.cart__rows .component-draw-near[style*="min-height"]').count())
    .toBe(0)
  await c.quiet()
}

/** Waits until the row's swipe actions stand over its card and wholly in the window: swiped open. */
async function actions_open(c: ClientSession, id: number) {
  const cell = c.page.locator('.cart__card', { has: card(c, id) })
  await expect
    .poll(() =>
      cell.evaluate((element) => {
        const box = element.getBoundingClientRect()
        return [...element.querySelectorAll('.cart__swipe-action')].every((action) => {
          const at = action.getBoundingClientRect()
          return at.width > 0 && at.left >= box.left && at.right <= window.innerWidth
        })
      }),
    )
    .toBe(true)
}

describe('signing in from the cart', () => {
  it('asks for the user, signs linmei in and shows her rows', async () => {
    const c = await shop.open({ path: CART, storage: QUIET_START })
    // The tab opens the login page over itself once; back on the cart it says why it is empty.
    await c.waitForPage(LOGIN)
    await c.page.goBack()
    const cart = await c.waitForPage(CART)
    await cart.getByText('请先授权用户信息').waitFor()
    await cart.getByRole('button', { name: '登录/注册' }).tap()
    const login = await c.waitForPage(LOGIN)
    await login.getByRole('checkbox').click()
    await login.locator('.login-form').getByPlaceholder('用户名/手机/邮箱', { exact: true }).fill('linmei')
    await login.locator('.login-form').getByPlaceholder('登录密码', { exact: true }).fill('shop1234')
    await login.getByRole('button', { name: '确认登录', exact: true }).click()
    await c.waitForPage(CART)
    await card(c, 55).waitFor()
    expect(calls(c, 'cart/index').length).toBeGreaterThan(0)
    await c.close()
  })
})

describe('the rows', () => {
  it('remembers a deselected row, keeps the limits and settles once with the chosen valid rows', async () => {
    const c = await shop.open({ path: CART, storage: SIGNED_IN })
    const page = await c.waitForPage(CART)
    const backpack = card(c, 55)
    await backpack.waitFor()
    await rows_settled(c)

    // Row 55 deselected at 3 stays so after a reload.
    await backpack.locator('.cart-row__mark').tap()
    await expect.poll(() => backpack.locator('.cart-row__mark').getAttribute('aria-pressed')).toBe('false')
    expect((await c.storage()).cache_user_cart_not_use_data_key).toEqual({ 55: 3 })
    await c.reload()
    await c.waitForPage(CART)
    await card(c, 55).waitFor()
    await expect.poll(() => card(c, 55).locator('.cart-row__mark').getAttribute('aria-pressed')).toBe('false')
    await rows_settled(c)

    // "+" selects it again and asks for 4.
    await card(c, 55).getByRole('button', { name: '增加' }).tap()
    await expect.poll(() => calls(c, 'cart/stock')).toEqual([{ id: 55, goods_id: 6, stock: 4 }])
    await expect.poll(() => card(c, 55).locator('.cart-row__mark').getAttribute('aria-pressed')).toBe('true')
    // A quantity on its way masks the page: the next tap waits for its answer, as the shopper's would.
    await c.quiet()
    await card(c, 55).getByRole('button', { name: '增加' }).tap()
    await expect.poll(() => calls(c, 'cart/stock').length).toBe(2)
    await expect.poll(() => card(c, 55).locator('input').inputValue()).toBe('5')
    await c.quiet()
    // Past the maximum: the limit is told and nothing is sent.
    await card(c, 55).getByRole('button', { name: '增加' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe('限购5件')
    await c.quiet()
    expect(calls(c, 'cart/stock')).toHaveLength(2)

    // The red XL T-shirt holds 3 of the 2 left: "-" lowers it.
    await card(c, 56).getByRole('button', { name: '减少' }).tap()
    await expect.poll(() => calls(c, 'cart/stock').at(-1)).toEqual({ id: 56, goods_id: 4, stock: 2 })
    await c.quiet()

    // Back down to the minimum of 3, and below it: told, then asked to delete.
    await card(c, 55).locator('input').fill('3')
    await card(c, 55).locator('input').blur()
    await expect.poll(() => calls(c, 'cart/stock').at(-1)).toEqual({ id: 55, goods_id: 6, stock: 3 })
    await c.quiet()
    await card(c, 55).getByRole('button', { name: '减少' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe('起购3件')
    await dialog(c).getByText('挑了这么久，真的要删除吗？').waitFor()
    await c.checkAccessibility()
    await dialog(c).getByRole('button', { name: '暂不' }).tap()
    await dialog(c)
      .waitFor({ state: 'detached' })
      .catch(() => dialog(c).waitFor({ state: 'hidden' }))

    // Settle with a double tap: one hand-over, of the chosen valid rows (the off-sale 10 and the
    // no-longer-made 51 cannot be bought).
    const settle = page.locator('.cart__settle')
    await settle.dblclick()
    await c.waitForPage('pages/buy/buy')
    expect(await handed(c)).toEqual({ buy_type: 'cart', ids: '1,2,3,4,5,6,7,8,9,52,53,54,55,56,57,58' })
    await c.quiet()
    expect(await c.page.$$eval('.page-frame', (els) => els.length)).toBe(2)
    await c.close()
  })

  it('a delete whose answer is cut is told, then the cart shows what the shop holds: the rows gone', async () => {
    const c = await shop.open({ path: CART, storage: SIGNED_IN })
    const page = await c.waitForPage(CART)
    await card(c, 57).waitFor()
    await rows_settled(c)
    await shop.control().fault({ action: 'cart/delete', kind: 'cut', times: 1 })
    await page.locator('.cart__delete').tap()
    await dialog(c).getByText('挑了这么久，真的要删除吗？').waitFor()
    await dialog(c).locator('.van-dialog__confirm').tap()
    await c.waitForToast('网络开小差了哦~')
    // The shop deleted every chosen row: the cart read again shows the rows it kept, no deleted one.
    await expect.poll(() => calls(c, 'cart/index').length).toBe(2)
    await card(c, 57).waitFor({ state: 'detached' })
    expect(calls(c, 'cart/delete')).toHaveLength(1)
    await c.close()
  })

  it('favours a swiped row once for a double tap, and changes a specification', async () => {
    const c = await shop.open({
      path: CART,
      storage: SIGNED_IN,
      accessibilityExceptions: {
        'color-contrast': {
          elements: '.cart__swipe-action',
          reason: "the swipe actions keep the shop's own green and red, white on them at 2.9:1 and 3.9:1",
        },
      },
    })
    await c.waitForPage(CART)
    await card(c, 57).waitFor()
    await card(c, 57).scrollIntoViewIfNeeded()
    await swipe_left(c, '.cart-row[data-id="57"]')
    // Swiped open, the actions are checked where the shopper reads them, in the shop's colours.
    await actions_open(c, 57)
    await c.checkAccessibility()
    const actions = c.page.locator('.cart__card', { has: card(c, 57) }).locator('.cart__swipe-action')
    expect(
      await actions.evaluateAll((all) => all.map((action) => getComputedStyle(action).backgroundColor)),
    ).toEqual(['rgb(26, 173, 25)', 'rgb(230, 67, 64)'])
    const favor = c.page.locator('.cart__card', { has: card(c, 57) }).getByRole('button', { name: '收藏' })
    await favor.dblclick()
    await expect.poll(() => calls(c, 'cart/delete')).toEqual([{ id: '57' }])
    expect(calls(c, 'goods/favor')).toEqual([{ id: 1, is_mandatory_favor: 1 }])
    await card(c, 57).waitFor({ state: 'detached' })

    // The red M T-shirt becomes black M.
    await card(c, 52).locator('.cart-row__spec').tap()
    await expect.poll(() => calls(c, 'goods/detail')).toEqual([{ id: 4 }])
    const popup = c.page.locator('.goods-buy:visible')
    await popup.waitFor()
    await popup.getByText('黑色', { exact: true }).tap()
    await popup.getByText('M', { exact: true }).tap()
    await popup
      .getByRole('button', { name: /确定|确认/ })
      .first()
      .tap()
    await expect.poll(() => calls(c, 'cart/spec').length).toBe(1)
    expect(calls(c, 'cart/spec')[0]).toMatchObject({ id: 52, goods_id: 4, stock: 2 })
    await expect.poll(() => card(c, 52).locator('.cart-row__spec').textContent()).toContain('黑色')
    // The greyed rows of goods no longer on sale are in view when the page's contrast is checked.
    await card(c, 10).scrollIntoViewIfNeeded()
    await c.close()
  })
})

// The server prices the selection: the backpack at 5 (which earns the discount) and one row more.
const PRICED_CART = {
  config: { plugins_base: { intellectstools: { data: { is_cart_show_discount: 1 } } } },
  cart: [55, 57].map((id, at) => ({
    id,
    user_id: 1,
    goods_id: [6, 1][at],
    spec: [],
    stock: [5, 1][at],
    add_time: '2024-06-01 10:00:00',
  })),
}

describe('server-priced totals', () => {
  it('prices each selection with is_cart_init, shows the discount and its details', async () => {
    await shop.control().setState(PRICED_CART)
    const c = await shop.open({ path: CART, storage: SIGNED_IN })
    const page = await c.waitForPage(CART)
    await expect
      .poll(() => calls(c, 'buy/index'))
      .toEqual([{ buy_type: 'cart', ids: '55,57', is_cart_init: 1 }])
    await page.locator('.cart__discount').getByText('优惠:￥10.00').waitFor()
    await card(c, 57).locator('.cart-row__mark').tap()
    await expect
      .poll(() => calls(c, 'buy/index').at(-1))
      .toEqual({ buy_type: 'cart', ids: '55', is_cart_init: 1 })
    await page.getByRole('button', { name: '查看明细' }).tap()
    const details = c.page.locator('.cart-discount')
    await details.getByText('满减优惠').waitFor()
    await c.checkAccessibility()
    await c.close()
  })

  it('shows only the price of the newest selection: a held answer it overtook never shows', async () => {
    await shop.control().setState(PRICED_CART)
    const c = await shop.open({ path: CART, storage: SIGNED_IN, hold: ['buy/index'] })
    const page = await c.waitForPage(CART)
    await card(c, 57).waitFor()
    // Every total the bar shows, as it shows it.
    await page.locator('.cart__total-price').evaluate((total) => {
      const seen: string[] = [total.textContent ?? '']
      ;(window as unknown as { __totals: string[] }).__totals = seen
      new MutationObserver(() => seen.push(total.textContent ?? '')).observe(total, {
        subtree: true,
        characterData: true,
        childList: true,
      })
    })
    await expect.poll(() => calls(c, 'buy/index').length).toBe(1)
    // The price of both rows is still on its way when 57 is deselected.
    await card(c, 57).locator('.cart-row__mark').tap()
    await expect
      .poll(() => calls(c, 'buy/index'))
      .toEqual([
        { buy_type: 'cart', ids: '55,57', is_cart_init: 1 },
        { buy_type: 'cart', ids: '55', is_cart_init: 1 },
      ])
    await c.release('buy/index')
    await page.locator('.cart__settle').getByText('去结算(5)').waitFor()
    await c.quiet()
    const one_row = await page.locator('.cart__total-price').textContent()
    const seen = () => page.evaluate(() => (window as unknown as { __totals: string[] }).__totals)
    // Both rows again, priced now: that price had never shown before.
    await card(c, 57).locator('.cart-row__mark').tap()
    await page.locator('.cart__settle').getByText('去结算(6)').waitFor()
    const both_rows = await page.locator('.cart__total-price').textContent()
    expect(both_rows).not.toBe(one_row)
    const before = await seen()
    expect(before.slice(0, before.lastIndexOf(one_row ?? '') + 1)).not.toContain(both_rows)
    await c.close()
  })
})

const STORE_CART = (hide: number) => ({
  config: {
    plugins_base: {
      realstore: {
        data: { is_enable_system_cart_realstore_show_cart: 1, is_system_cart_hide_shop_cart: hide },
      },
    },
  },
})

describe('the store mode', () => {
  it('shows its switch, then the store bar and the store cart; a store picked in the popup loads its own', async () => {
    await shop.control().setState(STORE_CART(0))
    const c = await shop.open({
      path: CART,
      storage: SIGNED_IN,
      accessibilityExceptions: {
        'color-contrast': {
          elements: '.cart__type--on',
          reason:
            "the chosen cart's name is drawn in the shop's theme colour, as every themed choice of the client",
        },
      },
    })
    const page = await c.waitForPage(CART)
    await card(c, 55).waitFor()
    const mall = page.getByRole('button', { name: '商城', exact: true })
    await expect.poll(() => mall.getAttribute('aria-pressed')).toBe('true')
    expect(await page.locator('.cart-store-bar').count()).toBe(0)
    expect(calls(c, 'realstore/detail/cartdata')).toEqual([])

    await page.getByRole('button', { name: '门店', exact: true }).tap()
    await card(c, 45).waitFor()
    expect(calls(c, 'realstore/detail/cartdata')).toEqual([{ buy_use_type_data_index: 0, id: 1 }])
    const bar = page.locator('.cart-store-bar')
    await bar.getByText('街角咖啡 天河城店').waitFor()
    await bar.getByText('堂食').waitFor()
    expect(await card(c, 55).count()).toBe(0)

    await bar.locator('.cart-store-bar__store').tap()
    const choice = c.page.locator('.cart-store-choice')
    await choice.getByText('附近门店').waitFor()
    await c.checkAccessibility()
    await choice.getByRole('button', { name: '街角咖啡 北京路店' }).tap()
    await card(c, 47).waitFor()
    expect(calls(c, 'realstore/detail/cartdata').at(-1)).toEqual({ buy_use_type_data_index: 0, id: 2 })
    expect((await c.storage()).cache_realstore_detail_choice_key).toMatchObject({
      data: { id: 2 },
      status: 1,
    })

    // Settling hands the store over with the rows.
    await page.locator('.cart__settle').tap()
    await c.waitForPage('pages/buy/buy')
    expect(await handed(c)).toEqual({
      buy_type: 'cart',
      ids: '47',
      buy_use_type_data_index: 0,
      realstore_id: 2,
      is_buy_staff_booking: 0,
      staff_booking_buy_use_type_list: [],
    })
    await c.close()
  })

  it('with the shop cart hidden asks for the store cart at once, with no switch', async () => {
    await shop.control().setState(STORE_CART(1))
    const c = await shop.open({ path: CART, storage: SIGNED_IN })
    const page = await c.waitForPage(CART)
    await card(c, 45).waitFor()
    expect(calls(c, 'cart/index')).toHaveLength(1)
    expect(calls(c, 'realstore/detail/cartdata')).toEqual([{ buy_use_type_data_index: 0, id: 1 }])
    expect(await page.locator('.cart__type-switch').count()).toBe(0)
    await page.locator('.cart__header').getByText('购物车').waitFor()
    await page.locator('.cart-store-bar').getByText('街角咖啡 天河城店').waitFor()
    await c.quiet()
    expect(await card(c, 55).count()).toBe(0)
    await c.close()
  })
})

describe('the ordinary cart page and the exhibition mode', () => {
  it('has its back button; in the exhibition mode no marks or steppers, and one button', async () => {
    const c = await shop.open({ path: CART_PAGE, storage: SIGNED_IN })
    const page = await c.waitForPage(CART_PAGE)
    await page.getByRole('button', { name: '返回' }).waitFor()
    await c.close()

    await shop.control().setState({
      config: { config: { common_site_type: 4, common_app_customer_service_tel: '4008001234' } },
    })
    const shown = await shop.open({ path: CART, storage: SIGNED_IN })
    const exhibition = await shown.waitForPage(CART)
    await card(shown, 55).waitFor()
    expect(await exhibition.locator('.cart-row__mark').count()).toBe(0)
    expect(await exhibition.locator('.cart-row__stepper').count()).toBe(0)
    await exhibition.getByRole('button', { name: '立即咨询' }).waitFor()
    await shown.close()
  })
})

const STATES = [
  { lang: 'zh', empty: '购物车空空如也', stroll: '去逛逛', offline: '暂时无网络连接' },
  {
    lang: 'en',
    empty: 'The cart is empty',
    stroll: 'Go shopping',
    offline: 'Temporarily no network connection',
  },
] as const

describe.each(STATES)('the states in $lang', (text) => {
  it('empty, failed and offline', async () => {
    const path = `${CART}?lang=${text.lang}`
    await shop.control().setState({ cart: [] })
    const empty = await shop.open({ path, storage: SIGNED_IN })
    const page = await empty.waitForPage(CART)
    await page.getByText(text.empty).waitFor()
    await page.getByRole('button', { name: text.stroll }).tap()
    await empty.waitForPage('pages/index/index')
    await empty.close()
    await shop.control().reset()

    // A refused cart leaves nothing in the cart area but the header.
    await shop.control().fault({ action: 'cart/index', kind: 'code' })
    const failed = await shop.open({ path, storage: SIGNED_IN })
    const failed_page = await failed.waitForPage(CART)
    await expect.poll(() => failed.apiCalls.some((call) => call.action === 'cart/index')).toBe(true)
    await failed.quiet()
    expect(await failed_page.locator('.cart-row').count()).toBe(0)
    expect(await failed_page.locator('.cart__empty').count()).toBe(0)
    await failed.close()
    await shop.control().clearFaults()

    const offline = await shop.open({ path, storage: SIGNED_IN, offline: true })
    await offline.page
      .locator(`.page-frame[data-route="${CART}"] .component-no-data__offline`)
      .getByText(text.offline)
      .waitFor()
    await offline.close()
  })
})
