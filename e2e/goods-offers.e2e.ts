/**
 * The goods page's offers as a shopper meets them: claiming a coupon (signed out through the sign-in,
 * signed in once however often the chip is tapped), the discount popup's gift tiers and rules, the
 * sale-record bubble on the page's clock, the comment page opened from the positive-review rate, and
 * buying in quantity with wholesale tiers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'
import { close_image_preview } from './image-preview'

const shop = useShop()

const GOODS = 'pages/goods-detail/goods-detail'
const COMMENTS = 'pages/goods-comment/goods-comment'
const LOGIN = 'pages/login/login'
const RECEIVE = 'coupon/coupon/receive'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const goodsPage = (c: ClientSession) => c.page.locator(pageFrameSelector(GOODS))
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)

async function openGoods(c: ClientSession): Promise<void> {
  await c.waitForPage(GOODS)
  await goodsPage(c).locator('.goods-detail__title').waitFor()
  await expect.poll(() => goodsPage(c).locator('.goods-bottom-bar--placeholder').count()).toBe(0)
}

const receiveControl = (c: ClientSession) =>
  goodsPage(c).locator('.goods-promotion-row__receive').filter({ hasText: '立即领取' }).first()

describe('coupons', () => {
  it('signed out: the claim opens the sign-in and claims nothing; back on the page it reloads', async () => {
    const c = await shop.open({ path: `${GOODS}?id=1`, storage: QUIET_START })
    await openGoods(c)
    await receiveControl(c).tap()
    await c.waitForPage(LOGIN)
    expect((await c.storage()).cache_plugins_coupon_receive_key).toEqual({ index: '0', value: '1' })
    expect(calls(c, RECEIVE)).toHaveLength(0)
    const loads = calls(c, 'goods/detail').length
    await c.page.goBack()
    await c.waitForPage(GOODS)
    await expect.poll(() => calls(c, 'goods/detail').length).toBe(loads + 1)
    // The claim did not open the discount popup either.
    expect(await c.page.locator('.goods-offer-popups__heading:visible').count()).toBe(0)
    expect((await c.storage()).cache_plugins_coupon_receive_key).toEqual({ index: '0', value: '1' })
    await c.close()
  })

  it('signed in: a double tap posts one claim, and the chip turns claimed without a reload', async () => {
    const c = await shop.open({ path: `${GOODS}?id=1`, storage: SIGNED_IN })
    await openGoods(c)
    const loads = calls(c, 'goods/detail').length
    await receiveControl(c).dblclick()
    await goodsPage(c)
      .locator('.goods-promotion-row__coupon--claimed')
      .filter({ hasText: '满99减10' })
      .waitFor()
    await c.quiet()
    const claims = calls(c, RECEIVE)
    expect(claims).toHaveLength(1)
    expect(claims[0]!.query).toMatchObject({
      pluginsname: 'coupon',
      pluginscontrol: 'coupon',
      pluginsaction: 'receive',
    })
    expect(claims[0]!.body).toEqual({ coupon_id: 1 })
    expect(calls(c, 'goods/detail')).toHaveLength(loads)
    expect(await receiveControl(c).count()).toBe(0)
    await c.close()
  })

  it('the discount popup draws the coupons as cards; a claim there turns only that card claimed', async () => {
    const c = await shop.open({
      path: `${GOODS}?id=1`,
      storage: SIGNED_IN,
    })
    await openGoods(c)
    await goodsPage(c).locator('.goods-promotion-row').tap()
    const popup = c.page.locator('.goods-offer-popups__body:visible')
    const cards = popup.locator('.coupon-card')
    await cards.first().waitFor()
    expect(await cards.count()).toBe(3)
    await c.checkAccessibility()
    await cards.nth(0).getByRole('button', { name: '立即领取' }).dblclick()
    await cards.nth(0).getByText('已领取').waitFor()
    await c.quiet()
    expect(calls(c, RECEIVE).map((call) => call.body)).toEqual([{ coupon_id: 1 }])
    expect((await c.storage()).cache_plugins_coupon_receive_key).toEqual({ index: 0, value: 1 })
    expect(await cards.nth(2).getByText('已抢完').count()).toBe(1)
    await c.close()
  })

  it('the discount popup shows the gift tiers with their goods, and the rules HTML runs nothing', async () => {
    const c = await shop.open({
      path: `${GOODS}?id=1`,
      storage: SIGNED_IN,
    })
    await openGoods(c)
    await goodsPage(c).locator('.goods-promotion-row').tap()
    const popup = c.page.locator('.goods-offer-popups__body:visible')
    await popup.getByText('满500元').waitFor()
    for (const title of ['陶瓷马克杯', '城市双肩背包', '帆布收纳袋']) await popup.getByText(title).waitFor()
    await popup.getByText('赠送数量：2').waitFor()
    await popup.locator('.rich-text-view').getByText('首单立减').waitFor()
    expect(await popup.locator('script').count()).toBe(0)
    expect(await c.page.evaluate(() => (window as { __rules_ran?: boolean }).__rules_ran)).toBeUndefined()
    await c.checkAccessibility()
    await popup.getByText('陶瓷马克杯').tap()
    await expect.poll(() => c.page.url()).toContain('goods-detail?id=3')
    await c.close()
  })
})

describe('the sale-record bubble', () => {
  it('on a held clock comes at 3 s, is gone at 5 s, and the next record comes at 6 s', async () => {
    const c = await shop.open({
      path: `${GOODS}?id=1`,
      storage: SIGNED_IN,
      clock: true,
      hold: ['goods/detail'],
    })
    await c.waitForPage(GOODS).catch(() => {})
    await c.page.clock.pauseAt(await c.page.evaluate(() => Date.now() + 1000))
    await c.release('goods/detail')
    await goodsPage(c).locator('.goods-promotion-row').waitFor()
    const bubble = c.page.locator('.plugins-salerecords-tips')
    await c.page.clock.runFor(2900)
    expect(await bubble.count()).toBe(0)
    await c.page.clock.runFor(100)
    await bubble.getByText('林** 1分钟前购买了').waitFor()
    expect(await bubble.getAttribute('class')).toContain('plugins-salerecords-tips-top-right')
    await c.page.clock.runFor(2000)
    await bubble.waitFor({ state: 'detached' })
    await c.page.clock.runFor(1000)
    await bubble.getByText('陈** 3分钟前购买了').waitFor()
    await c.page.clock.resume()
    await c.close()
  })
})

describe('the comment page', () => {
  const scrollToEnd = (c: ClientSession) =>
    c.page
      .locator(`${pageFrameSelector(COMMENTS)} .page-frame__body`)
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

  it('opens from the positive-review rate: the strip, a picture preview, and page after page', async () => {
    const c = await shop.open({ path: `${GOODS}?id=1`, storage: SIGNED_IN })
    await openGoods(c)
    await goodsPage(c)
      .getByRole('button', { name: /好评率80%/ })
      .tap()
    const page = await c.waitForPage(COMMENTS)
    expect(c.page.url()).toContain('goods-comment?goods_id=1')
    const rows = page.locator('.goods-comments__row')
    await expect.poll(() => rows.count()).toBe(10)
    await page.locator('.goods-comment__value').getByText('4.6').waitFor()
    // Six classes, one chosen by nobody: five segments.
    expect(await page.locator('.goods-comment__segment').allTextContents()).toEqual(
      ['非常好', '好', '一般', '很差', '未评分'].map((name) => expect.stringContaining(name)),
    )
    await page.locator('.goods-comments__reply').first().getByText('管理员回复：').waitFor()
    await page.locator('.goods-comments__image').nth(1).tap()
    await close_image_preview(c.page)

    await scrollToEnd(c)
    await expect.poll(() => rows.count()).toBe(20)
    expect(await page.locator('.component-bottom-line').count()).toBe(0)
    await scrollToEnd(c)
    await expect.poll(() => rows.count()).toBe(25)
    await page.locator('.component-bottom-line').waitFor()
    expect(calls(c, 'goods/comments').map((call) => call.body)).toEqual(
      [1, 2, 3].map((n) => ({ goods_id: '1', page: n })),
    )
    await c.close()
  })

  it.each([
    ['zh', ['非常好', '好', '一般', '很差', '未评分']],
    ['en', ['Excellent', 'Good', 'Fair', 'Very poor', 'Not rated']],
  ])(
    'draws each rating class of the strip its portion wide (%s), a long name cut inside it',
    async (lang, names) => {
      const c = await shop.open({ path: `${COMMENTS}?goods_id=1&lang=${lang}`, storage: QUIET_START })
      const page = await c.waitForPage(COMMENTS)
      const segments = page.locator('.goods-comment__segment')
      await expect.poll(() => segments.count()).toBe(5)
      const strip = (await page.locator('.goods-comment__strip').boundingBox())!
      const drawn = await segments.evaluateAll((nodes) =>
        nodes.map((node) => ({
          text: node.textContent?.trim(),
          width: node.getBoundingClientRect().width,
          cut: node.scrollWidth > node.clientWidth,
        })),
      )
      expect(drawn.map((segment) => segment.text)).toEqual(names)
      // Portions 60, 20, 12, 4 and 4 % (the class nobody chose draws none).
      const shares = drawn.map((segment) => Math.round((segment.width / strip.width) * 1000) / 10)
      expect(shares).toEqual([60, 20, 12, 4, 4])
      // The last class's name is wider than its 4 %: cut inside it.
      expect(drawn.at(-1)!.cut).toBe(true)
      await c.close()
    },
  )

  it('shows its loading, empty, failure and offline states in both languages', async () => {
    const loading = await shop.open({
      path: `${COMMENTS}?goods_id=1`,
      storage: QUIET_START,
      hold: ['goods/comments'],
    })
    await loading.page.locator(`${pageFrameSelector(COMMENTS)} .component-no-data [role="status"]`).waitFor()
    await loading.release('goods/comments')
    await (await loading.waitForPage(COMMENTS)).locator('.goods-comments__row').first().waitFor()
    await loading.close()

    for (const [lang, text] of [
      ['zh', '此商品暂时还没有评价哦~'],
      ['en', 'This product has not been reviewed yet~'],
    ] as const) {
      const empty = await shop.open({ path: `${COMMENTS}?lang=${lang}`, storage: QUIET_START })
      const frame = await empty.waitForPage(COMMENTS)
      await frame.getByText(text).waitFor()
      await empty.waitForApi('goods/goodsscore')
      expect(calls(empty, 'goods/comments')).toHaveLength(0)
      await empty.close()
    }

    await shop.control().fault({ action: 'goods/comments', kind: 'drop' })
    const failing = await shop.open({ path: `${COMMENTS}?goods_id=1&lang=en`, storage: QUIET_START })
    const failed = await failing.waitForPage(COMMENTS)
    await failed.locator('.component-no-data').getByText('The internet has wandered off~').waitFor()
    await failing.close()
    await shop.control().clearFaults()

    const offline = await shop.open({
      path: `${COMMENTS}?goods_id=1`,
      storage: QUIET_START,
      offline: true,
      hold: ['goods/comments'],
    })
    // While the list has nothing to show, the state box says the phone is offline.
    await offline.page.locator(`${pageFrameSelector(COMMENTS)} .component-no-data__offline`).waitFor()
    await offline.release('goods/comments')
    await offline.close()
  })
})

describe('batch buying', () => {
  const sheet = (c: ClientSession) => c.page.locator('.goods-batch-buy:visible')
  const quantity = (c: ClientSession, name: string) =>
    sheet(c).getByRole('textbox', { name: `${name} 购买数量`, exact: true })
  async function type(c: ClientSession, name: string, value: string) {
    await quantity(c, name).fill(value)
    await quantity(c, name).blur()
  }

  it('quantities 3 and 4 give 2 kinds and 7 pieces, priced in one line per row at the total', async () => {
    const c = await shop.open({ path: `${GOODS}?id=16`, storage: SIGNED_IN })
    await openGoods(c)
    // The tiers stand in place of the prices.
    await goodsPage(c).locator('.goods-detail__prices .wholesale-rules').waitFor()
    await c.tapText('批量购买')
    await sheet(c).locator('.goods-batch-buy__row').first().waitFor()
    await type(c, 'M', '3')
    await type(c, 'L', '4')
    await sheet(c).getByText('已选2种7件').waitFor()
    await c.quiet()
    const refresh = calls(c, 'goods/stock').at(-1)!.body as {
      goods_data: Array<{ id: number; stock: number }>
    }
    expect(refresh.goods_data).toHaveLength(8)
    expect(refresh.goods_data.every((line) => line.stock === 7 && line.id === 16)).toBe(true)
    await sheet(c).locator('.goods-batch-buy__badge').getByText('7').waitFor()
    // The tier strip at the sheet's head survives the refresh.
    expect(await sheet(c).locator('.wholesale-rules__strip').count()).toBe(1)

    const before = calls(c, 'cart/save').length
    await sheet(c).getByRole('button', { name: '批量加购' }).dblclick()
    await sheet(c).waitFor({ state: 'hidden' })
    await c.quiet()
    expect(calls(c, 'cart/save')).toHaveLength(before + 1)
    expect((calls(c, 'cart/save').at(-1)!.body as { goods_data: unknown[] }).goods_data).toHaveLength(2)
    await expect
      .poll(() => goodsPage(c).locator('.goods-bottom-bar .component-badge').textContent())
      .toBe(String(28 + 7))
    await c.close()
  })

  it('a held refresh overtaken by a newer one never sets the prices', async () => {
    const c = await shop.open({ path: `${GOODS}?id=16`, storage: SIGNED_IN, hold: ['goods/stock'] })
    await openGoods(c)
    await c.tapText('批量购买')
    await sheet(c).locator('.goods-batch-buy__row').first().waitFor()
    const overtaken = c.page.waitForEvent('requestfailed', (request) => request.url().includes('goods/stock'))
    // Twelve pieces would cut the price to the second tier; three keep the first.
    await type(c, 'M', '12')
    await type(c, 'M', '3')
    await overtaken
    await c.release('goods/stock')
    await c.quiet()
    const row = sheet(c).locator('.goods-batch-buy__row').first()
    expect(await row.locator('.goods-batch-buy__row-price').textContent()).toContain('79.00')
    await sheet(c).getByText('已选1种3件').waitFor()
    await c.close()
  })
})
