/**
 * A shopper on the designed page of timed sales, presales, coupons and activities (page 101), on a
 * 390 px phone: the sale countdowns on a clock the scenario runs, the presale cards, claiming coupons one
 * by one and all at once (signed in and out, refused, dropped), and carting from an activity's goods.
 */
import { sample_day } from '../dev-server/sample-days'
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { modules_drawn } from './diy-helpers'

/**
 * One shop serves all the scenarios below, so whatever one of them changes in it has to be undone
 * before the next.
 */
const shop = useShop()
const PHONE = { width: 390, height: 844 }
const PAGE = 'pages/diy/diy?id=101'
const RECEIVE = 'coupon/coupon/receive'
/**
 * The default storage of open_page: the first sample user is stored as signed in. A scenario about
 * a signed-out shopper passes plain QUIET_START instead.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// State set with setState and faults armed with fault live in the shop, not in the browser
// session, so closing the session does not undo them. Without this, a moved sale period or a
// dropped claim could reach the next scenario.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The language goes into the path and the storage has a default; everything else is spread last
 * into shop.open, so a caller's option replaces the one set here. The path should not be among
 * them: the wait below uses the one built here.
 */
async function open_page({
  lang = 'zh',
  storage = SIGNED_IN,
  ...options
}: Parameters<typeof shop.open>[0] & { lang?: string } = {}) {
  const path = `${PAGE}&lang=${lang}`
  const c = await shop.open({
    path,
    viewport: PHONE,
    storage,
    accessibilityExceptions: {
      'color-contrast': {
        elements: '.sale-card__tag, .diy-coupon__inactive',
        reason:
          'the presale label keeps the designer’s default white on #FF6B6B, and a coupon with nothing to do ' +
          'shows its button text in the inactive #e3ca90, whatever the theme',
      },
    },
    ...options,
  })
  const frame = await c.waitForPage(path)
  // The returned frame is handed out only after an activity has appeared and the modules are
  // drawn, so scenarios can count and read elements at once, without polling first.
  await frame.locator('.diy-activity__item').first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

const SECKILL = 'pages/plugins/seckill/index/index'
const GOODS = 'pages/goods-detail/goods-detail'
const LOGIN = 'pages/login/login'

/**
 * The hash is left percent-encoded, so expected values must be written that way too: a space in a
 * keyword is compared as %20.
 */
const hash = (c: ClientSession) => new URL(c.page.url()).hash
/**
 * The bodies of the claim requests in the order they were made. Comparing the whole list checks
 * the number of requests as well as their coupon ids.
 */
const claims = (c: ClientSession) =>
  c.apiCalls.filter((call) => call.action === RECEIVE).map((call) => call.body)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const into_view = (target: Locator) =>
  target.evaluate((element) => element.scrollIntoView({ block: 'center' }))
/**
 * Joins the boxes in document order, whether plain or in a pill: boxes 00, 00 and 10 read
 * 00:00:10. One box more or less changes the string, so a comparison also checks how many parts
 * are shown.
 */
const clock_of = (sale: Locator) =>
  sale
    .locator('.diy-seckill__countdown')
    .evaluate((node) =>
      [...node.querySelectorAll('.diy-seckill__box, .diy-seckill__pill-box')]
        .map((box) => box.textContent?.trim())
        .join(':'),
    )
const lead_of = (sale: Locator) => sale.locator('.diy-seckill__lead').textContent()

const sales = (frame: Locator) => frame.locator('.diy-seckill')
/**
 * The text is looked for anywhere in the card and may be just a part of it, so a name must pick
 * out a single coupon; clicking fails when two cards match.
 */
const coupon = (frame: Locator, name: string) => frame.locator('.diy-coupon__item').filter({ hasText: name })
const claim_all = (frame: Locator) => frame.locator('.diy-coupon__all-button')

describe('timed sales', () => {
  it('count to the start, then to the end, and stop at zero; the running one shows its hours without days', async () => {
    // The page's moment lies two minutes ahead: the scenario's clock jumps there once the page is drawn.
    const moment = Math.floor(Date.now() / 1000) + 120
    // The shop gets the same moment, in seconds, that the browser's clock is paused at below. With
    // both sides agreeing, the counts are exact however long the page took to load.
    await shop.control().setState({ diy_sales: { now: moment } })
    const { c, frame } = await open_page({ clock: true })
    // The clock takes milliseconds, hence the factor. It can only be moved forward, so the page
    // has to be drawn within the two minutes of lead, before the moment has passed.
    await c.page.clock.pauseAt(moment * 1000)
    const [soon, running, ended] = [sales(frame).nth(0), sales(frame).nth(1), sales(frame).nth(2)]
    expect(await clock_of(soon)).toBe('00:00:10')
    expect(await lead_of(soon)).toBe('距开始')
    expect(await clock_of(running)).toBe('02:05:09')
    expect(await running.locator('.diy-seckill__pill').count()).toBe(1)
    expect(await clock_of(ended)).toBe('00:00:00')
    expect(await lead_of(ended)).toBe('已结束')

    // Second by second to the start: the count reaches 00:00:01 or 00:00:02 (as the ticks fall), then
    // leads on to the end.
    const seen: string[] = []
    // The lead is read before each step and the count after it. The last entry is therefore the
    // first count towards the end, and the one before it the last count towards the start.
    while ((await lead_of(soon)) === '距开始') {
      await c.page.clock.runFor(1000)
      seen.push(await clock_of(soon))
      // A count that never turns would keep the loop going until the test times out; this stops it
      // at the twelfth step, though the start is only ten seconds away.
      expect(seen.length).toBeLessThan(12)
    }
    // Takes the last but one entry: from a list ending in 00:00:01, 01:00:00 it is 00:00:01.
    const [before_start] = seen.slice(-2)
    expect(['00:00:01', '00:00:02']).toContain(before_start)
    // Starting from 00:00:10, eight steps of one second give 09 down to 02 for certain. The ninth
    // may show 01 or already the count to the end, so it is left out.
    expect(seen.slice(0, 8)).toEqual(
      ['09', '08', '07', '06', '05', '04', '03', '02'].map((s) => `00:00:${s}`),
    )
    expect(await lead_of(soon)).toBe('距结束')
    expect(['01:00:00', '01:00:01']).toContain(seen.at(-1))
    // An hour on, at once (each timer due meanwhile fires once), and the next tick finds the end.
    await c.page.clock.fastForward(3_600_000)
    await c.page.clock.runFor(1000)
    expect(await clock_of(soon)).toBe('00:00:00')
    // A sale that runs out while the page is open stays at zero under the same lead; only the one
    // that was over when the page loaded reads 已结束, as checked above.
    expect(await lead_of(soon)).toBe('距结束')
    // Frames wait on the clock too: it runs on by itself again before the closing checks.
    await c.page.clock.resume()
    await c.close()
  })

  it('in English, leads on with "Time left"', async () => {
    // A start five seconds in the past puts the first sale in its running phase from the outset,
    // so this scenario needs no paused clock.
    await shop.control().setState({ diy_sales: { periods: { 's101-soon': { start_in: -5 } } } })
    const { c, frame } = await open_page({ lang: 'en' })
    await expect.poll(() => lead_of(sales(frame).first())).toBe('Time left')
    await c.close()
  })

  it('opens the timed-sale page from "更多", and the goods page from a card and from its buy button', async () => {
    const { c, frame } = await open_page()
    await sales(frame).first().locator('.sale-head__button').click()
    // The timed-sale page's own look follows the time of day; only where the tap leads is looked at.
    await expect.poll(() => hash(c)).toBe(`#/${SECKILL}`)
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await sales(frame).first().locator('.sale-card__title').first().click()
    // The goods pages are the goods page's to check; only where the taps lead is looked at here.
    await expect.poll(() => hash(c)).toBe(`#/${GOODS}?id=5`)
    // Each tap starts from the designed page, so it must be showing again before the next one; the
    // frame taken at opening is used throughout.
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await sales(frame).first().locator('.sale-card__button').nth(1).click()
    await expect.poll(() => hash(c)).toBe(`#/${GOODS}?id=7`)
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await c.close()
  })
})

describe('presales', () => {
  // The last column builds the expected opening text, because the order of day and month depends
  // on the language: 5 March is 3月5日 in Chinese and 5/3 in English.
  it.each([
    ['zh', '预售', '预售价', (m: number, d: number) => `${m}月${d}日 10:00 开售`],
    ['en', 'Presale', 'Presale price', (m: number, d: number) => `On sale ${d}/${m} 10:00`],
  ])(
    'in %s carry the label, the period, the price title and a deposit on all goods but one',
    async (lang, tag, price, opens) => {
      const { c, frame } = await open_page({ lang })
      const single = frame.locator('.diy-presale').first()
      const label = single.locator('.sale-card__tag').first()
      expect((await label.textContent())?.trim()).toBe(tag)
      const look = await label.evaluate((node) => {
        const style = getComputedStyle(node)
        return {
          background: style.backgroundColor,
          color: style.color,
          radius: parseFloat(style.borderTopLeftRadius),
        }
      })
      expect(look.background).toBe('rgb(255, 107, 107)')
      expect(look.color).toBe('rgb(255, 255, 255)')
      // A radius of 8 rpx, where 750 rpx span the screen: 8 × 390 / 750 = 4.16 px.
      expect(look.radius).toBeCloseTo((8 * PHONE.width) / 750, 1)
      expect((await single.locator('.sale-card__price-title').first().textContent())?.trim()).toBe(price)
      // It opens tomorrow at 10:00, said in the page's language.
      const tomorrow = sample_day(1)
      // getMonth counts from zero, hence the added one.
      expect(await single.locator('.sale-card__period').first().textContent()).toContain(
        opens(tomorrow.getMonth() + 1, tomorrow.getDate()),
      )
      // Three goods, the second without a deposit; the double column has four, all with one.
      expect(await single.locator('.sale-card').count()).toBe(3)
      expect(await single.locator('.sale-card').nth(1).locator('.sale-card__deposit').count()).toBe(0)
      expect(await single.locator('.sale-card__deposit').count()).toBe(2)
      const double = frame.locator('.diy-presale').nth(1)
      // Three deposits on four cards: here too, one of the goods goes without.
      expect(await double.locator('.sale-card__deposit').count()).toBe(3)
      expect(await double.locator('.sale-card').count()).toBe(4)
      // Two columns: no price title there.
      expect(await double.locator('.sale-card__price-title').count()).toBe(0)
      await c.close()
    },
  )
})

describe('coupons', () => {
  it('claims every claimable coupon of the panel at once, without a loading indicator, once on a double tap', async () => {
    const { c, frame } = await open_page()
    const button = claim_all(frame)
    await into_view(button)
    expect((await button.textContent())?.trim()).toBe('立即领取')
    await button.dblclick()
    await expect.poll(() => button.textContent()).toContain('不可领取')
    // Waits for the traffic to settle before counting, so that a second request from the double
    // tap would be in the list. A single body with both ids, 12 and 15, shows that one request
    // claimed them together.
    await c.quiet()
    expect(claims(c)).toEqual([{ coupon_id: '12,15' }])
    expect(await button.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(227, 202, 144)')
    expect(await c.page.locator('.van-toast--loading').count()).toBe(0)
    await c.close()
  })

  it('claims one coupon with the loading indicator, toasts the answer, and posts nothing on a second tap', async () => {
    // The answer to the claim is held back until release is called, which keeps the loading
    // indicator on screen long enough to be read.
    const { c, frame } = await open_page({ hold: [RECEIVE] })
    const card = coupon(frame, '周末特惠券')
    await into_view(card)
    await card.locator('button').click()
    await expect
      .poll(() => c.page.locator('.van-toast--loading:visible').textContent())
      .toContain('处理中...')
    await c.release(RECEIVE)
    await expect.poll(() => toast(c).textContent()).toBe('领取成功')
    await expect.poll(() => card.locator('button').textContent()).toContain('已领取')
    expect(claims(c)).toEqual([{ coupon_id: '31' }])
    // The card now says 已领取. The list of claims must still hold one entry after the page has gone
    // quiet.
    await card.locator('button').click()
    await c.quiet()
    expect(claims(c)).toHaveLength(1)
    await c.close()
  })

  it('toasts a refusal and a dropped answer, and opens the first tab page for an in-shop coupon', async () => {
    const { c, frame } = await open_page()
    const limited = coupon(frame, '限领一张券')
    await into_view(limited)
    await limited.locator('button').click()
    await expect.poll(() => toast(c).textContent()).toBe('已达领取上限')
    // A refused claim leaves the button as it was, still offering the coupon; the dropped answer
    // below is held to the same rule.
    expect(await limited.locator('button').textContent()).toContain('立即领取')

    // Armed only after the first claim, so that the refusal above is the shop's own answer and the
    // drop meets the next coupon.
    await shop.control().fault({ action: RECEIVE, kind: 'drop' })
    await coupon(frame, '周末特惠券').locator('button').click()
    await expect.poll(() => toast(c).textContent()).toBe('网络开小差了哦~')
    expect(await coupon(frame, '周末特惠券').locator('button').textContent()).toContain('立即领取')

    await coupon(frame, '到店使用券').locator('button').click()
    await c.waitForPage('pages/index/index')
    await c.close()
  })

  it.each([
    ['zh', '折', '(限领2张)', '会员折扣券', '满减优惠券'],
    ['en', 'off', '(Limit 2)', 'Member discount coupon', 'Money-off coupon'],
  ])(
    'in %s shows a discount with its unit, the claim limit, and the currency before an amount',
    async (lang, unit, limit, discount_name, money_name) => {
      const { c, frame } = await open_page({ lang })
      const discount = coupon(frame, discount_name)
      // All whitespace is removed before comparing, so only the order of number and unit counts,
      // not the spacing between them.
      expect(
        await discount.locator('.coupon-value').evaluate((node) => node.textContent?.replace(/\s/g, '')),
      ).toBe(`8.5${unit}`)
      expect((await discount.locator('.diy-coupon__limit').textContent())?.trim()).toBe(limit)
      expect(
        await coupon(frame, money_name)
          .locator('.coupon-value')
          .evaluate((node) => node.textContent?.replace(/\s/g, '')),
      ).toBe('￥30')
      expect(await coupon(frame, money_name).locator('.diy-coupon__limit').count()).toBe(0)
      await c.close()
    },
  )

  it('signed out, a claim opens the login page and posts nothing', async () => {
    // The taps are functions because each round opens its own session, and a locator can be made
    // only once that session has its frame. The second round thus starts signed out on a fresh
    // page, not on the login page.
    for (const tap of [
      (frame: Locator) => coupon(frame, '周末特惠券').locator('button'),
      (frame: Locator) => claim_all(frame),
    ]) {
      const { c, frame } = await open_page({ storage: QUIET_START })
      await into_view(tap(frame))
      await tap(frame).click()
      await c.waitForPage(LOGIN)
      expect(claims(c)).toEqual([])
      await c.close()
    }
  })
})

describe('activities', () => {
  const activity = (frame: Locator, index: number) => frame.locator('.diy-activity__item').nth(index)

  it('cart the goods of the second activity into its own list, and search a keyword without opening the activity', async () => {
    const { c, frame } = await open_page()
    const second = activity(frame, 1)
    const button = second.locator('.diy-goods-button').first()
    await into_view(button)
    await button.click()
    await expect.poll(() => second.locator('.component-badge').first().textContent()).toBe('1')
    await expect.poll(() => toast(c).textContent()).toBe('加入成功')
    const saves = c.apiCalls.filter((call) => call.action === 'cart/save')
    // Exactly one save, for goods 1: the list would be longer if the tap had carted anything else.
    expect(saves.map((call) => (call.body as { goods_id: unknown }).goods_id)).toEqual([1])
    // The same goods in the first activity keeps its count.
    expect(await activity(frame, 0).locator('.component-badge').count()).toBe(0)

    const chip = activity(frame, 0).locator('.diy-activity__chip').filter({ hasText: 'summer sale' })
    await into_view(chip)
    await chip.click()
    await c.waitForPage('pages/goods-search/goods-search')
    // The exact match shows that the chip's tap led to the search alone, with the keyword encoded
    // in the address.
    expect(hash(c)).toBe('#/pages/goods-search/goods-search?keywords=summer%20sale')
    await c.close()
  })
})
