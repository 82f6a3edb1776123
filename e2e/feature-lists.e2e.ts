/**
 * The entry pages of the selling features as a shopper meets them: the home page's bargain and group-buy
 * strips, the bargain and group-buy lists with how they work, the presale under its header with its rules,
 * and the flash sale's periods on a fixed shop clock. None needs a signed-in shopper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { HOME, home } from './home-helpers'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const BARGAIN = 'pages/plugins/bargain/index/index'
const GROUPBUY = 'pages/plugins/groupbuy/index/index'
const PRESALE = 'pages/plugins/presale/index/index'
const SECKILL = 'pages/plugins/seckill/index/index'

// The tests here choose other samples, fix the shop's clock and set faults that do not run out by
// themselves; the next test must find none of it.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/** The requests of an action the shop received, as its journal has them. */
async function journal(c: ClientSession, action: string): Promise<unknown[]> {
  // The relative address is resolved against the base URL of the session's own shop, so tests
  // never need to know where it runs.
  const answer = await fetch(new URL('__shop/requests', c.baseUrl))
  const entries = ((await answer.json()) as { data: Array<{ action: string; body: unknown }> }).data
  // Filtering keeps the journal's order. A list equal to [{}] therefore means a single request
  // with an empty body.
  return entries.filter((entry) => entry.action === action).map((entry) => entry.body)
}

/**
 * allTextContents returns the raw text with the template's line breaks and spaces, so each entry
 * is trimmed to allow exact comparison. The order is that of the page.
 */
const trimmed = async (locator: Locator) => (await locator.allTextContents()).map((text) => text.trim())

/**
 * A toast that has been hidden can remain in the document, so only visible ones count.
 */
const visibleToasts = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text')

describe('the home page sections', () => {
  it.each([
    ['zh', '砍价专区', '更多', '3人团'],
    ['en', 'Bargains', 'More', '3people group'],
  ])(
    'in %s: the bargain strip under its heading, group cards by team size, a card opens its bargain',
    async (lang, heading, more, team) => {
      const c = await shop.open({ path: `${HOME}?lang=${lang}`, storage: QUIET_START })
      const page = home(c)
      // Each strip is a chunk of its own: found by its cards, whichever draws first.
      const strip = (feature: string) =>
        page.locator('.feature-card-strip', { has: c.page.locator(`[data-value*="${feature}/detail"]`) })
      const bargains = strip('bargain')
      await bargains.locator('.feature-strip-card').first().waitFor()
      const title = page.locator('.component-title', { hasText: heading })
      // The link to the full list is part of the heading's own element, so both texts are read
      // from one title.
      expect(await title.textContent()).toContain(more)
      expect(await bargains.locator('.feature-strip-card').count()).toBe(9)
      await strip('groupbuy').locator('.feature-strip-card').first().waitFor()
      // The strips keep their cards small: no crossed-out price and no button, in either strip.
      // Both strips have drawn their first card by now, so the zeros are not just an early look.
      expect(await page.locator('.feature-card-strip del').count()).toBe(0)
      expect(await page.locator('.feature-card-strip button').count()).toBe(0)
      // On an array toContain asks for an entry equal to the text, so one tag must read exactly
      // '3人团' or '3people group'.
      expect(await trimmed(strip('groupbuy').locator('.feature-strip-card__tag'))).toContain(team)
      await bargains.locator('.feature-strip-card__open').first().click()
      await c.waitForPage('pages/plugins/bargain/detail/detail')
      // The address is decoded first, so the check holds whether or not the route's ? and = are
      // written encoded. The first card must lead to bargain 1.
      expect(decodeURIComponent(c.page.url())).toContain('pages/plugins/bargain/detail/detail?id=1')
      await c.close()
    },
  )

  it("fetches a strip card's picture as the card comes near: those beside the row once scrolled in", async () => {
    // The width is fixed because it decides how many cards fit in the row; the last of them has to
    // start outside it.
    const c = await shop.open({ path: HOME, viewport: { width: 390, height: 844 }, storage: QUIET_START })
    const page = home(c)
    const bargains = page.locator('.feature-card-strip', {
      has: c.page.locator('[data-value*="bargain/detail"]'),
    })
    await bargains.locator('.feature-strip-card').first().waitFor()
    // The strip is brought on screen vertically first. After that, only the sideways distance
    // keeps the last picture back.
    await bargains.scrollIntoViewIfNeeded()
    const pictures = bargains.locator('.feature-strip-card__image')
    await expect.poll(() => pictures.first().getAttribute('src')).toBeTruthy()
    const last = pictures.last()
    // getAttribute gives null for a missing attribute: the last picture has no address at all yet.
    // It is read after the first has its own, when loading has demonstrably begun.
    expect(await last.getAttribute('src')).toBeNull()
    // The browser limits scrollLeft to the furthest possible position, so the full scrollWidth
    // simply means the end of the row.
    await bargains.evaluate((row) => (row.scrollLeft = row.scrollWidth))
    await expect.poll(() => last.getAttribute('src')).toMatch(/\/static\/upload\//)
    // An address alone does not prove a picture: naturalWidth stays 0 until the image has loaded,
    // and also when it fails.
    await expect.poll(() => last.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
    await c.close()
  })

  it('leaves out the bargain strip and its heading when the shop has no bargain goods', async () => {
    await shop.control().setState({ bargain_sample: 'no_goods' })
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    // The group-buy heading shows that the sections have been drawn, so a bargain heading missing
    // afterwards is left out and not merely late.
    await page.locator('.component-title', { hasText: '拼团专区' }).waitFor()
    // The group-buy strip's own chunk draws it after its heading.
    await page.locator('.feature-strip-card').first().waitFor()
    expect(await page.locator('.component-title', { hasText: '砍价专区' }).count()).toBe(0)
    // The one strip left is the group-buy one.
    expect(await page.locator('.feature-card-strip').count()).toBe(1)
    await c.close()
  })
})

describe('the bargain list', () => {
  it('draws banner, cards and how a bargain works; its links open, and a return asks again', async () => {
    // Signed in, so that the bargain orders the first link opens stay on screen rather than hand over to the
    // sign-in page as soon as their own check has run.
    const storage = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
    const c = await shop.open({ path: BARGAIN, storage })
    const frame = await c.waitForPage(BARGAIN)
    await frame.locator('.feature-card').first().waitFor()
    expect(await journal(c, 'bargain/index/index')).toEqual([{}])
    expect(await frame.locator('.van-swipe').count()).toBe(1)
    expect(await frame.locator('.feature-card').count()).toBe(9)
    // Only 4 of the 9 cards have an old price to cross out.
    expect(await frame.locator('.feature-card del').count()).toBe(4)
    // The card without a bargain title shows the goods' own.
    expect(await trimmed(frame.locator('.feature-card__title'))).toContain('纯棉圆领短袖 T 恤 男女同款')
    expect(await frame.locator('.play-flow-row__picture').count()).toBe(1)
    const glyphs = frame.locator('.play-flow-row__glyph .iconfont')
    // The second class names the glyph, so this relies on iconfont standing first in the class
    // list. The order of the two icons is checked along with their names.
    expect(await glyphs.evaluateAll((list) => list.map((glyph) => glyph.classList[1]))).toEqual([
      'icon-share',
      'icon-cart',
    ])
    expect(await frame.locator('.bargain-play-rules__rules li').count()).toBe(2)
    await frame.locator('.component-bottom-line').waitFor()

    await frame.getByRole('button', { name: '我的砍价' }).click()
    await c.waitForPage('pages/plugins/bargain/order/order')
    await c.page.goBack()
    await c.waitForPage(BARGAIN)
    // The starting count for the return further down. Only the growth from here matters, not how
    // many requests the earlier visit and return added up to.
    const asked = (await journal(c, 'bargain/index/index')).length
    // The link without an address opens nothing.
    await frame.getByRole('button', { name: '砍价须知' }).click()
    // A page change that should not happen needs time to show itself before the address is
    // checked.
    await c.quiet()
    expect(c.page.url()).toContain(BARGAIN)

    await frame.locator('.feature-card__button').nth(2).click()
    await c.waitForPage('pages/plugins/bargain/detail/detail')
    await c.page.goBack()
    await c.waitForPage(BARGAIN)
    // Leaving for a bargain and coming back adds exactly one request. Each poll reads the journal
    // afresh.
    await expect.poll(async () => (await journal(c, 'bargain/index/index')).length).toBe(asked + 1)
    await c.close()
  })

  it('shows its loading state while the list is on its way, and its offline state', async () => {
    // The held request gets no answer until it is released, so the loading state can be looked at
    // without a race.
    const c = await shop.open({ path: BARGAIN, storage: QUIET_START, hold: ['bargain/index/index'] })
    const frame = await c.waitForPage(BARGAIN)
    await frame.locator('.component-no-data').waitFor()
    // Neither cards nor banner may be drawn before the answer is there.
    expect(await frame.locator('.feature-card, .van-swipe').count()).toBe(0)
    await c.release('bargain/index/index')
    await frame.locator('.feature-card').first().waitFor()
    await c.close()

    // Without a connection the request fails, and the state marker says why.
    await shop.control().fault({ action: 'bargain/index/index', kind: 'drop' })
    // The same dropped request without the offline setting gives the ordinary 网络开小差了哦~ text, as a
    // later test shows. Here the marker for a missing connection is expected.
    const offline = await shop.open({ path: BARGAIN, storage: QUIET_START, offline: true })
    await (await offline.waitForPage(BARGAIN)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  it('without goods shows the banner and the empty marker only', async () => {
    await shop.control().setState({ bargain_sample: 'no_goods' })
    const c = await shop.open({ path: BARGAIN, storage: QUIET_START })
    const frame = await c.waitForPage(BARGAIN)
    await frame.getByText('没有相关商品').waitFor()
    expect(await frame.locator('.van-swipe').count()).toBe(1)
    // One selector covers three things at once: cards, rules and the bottom line must all be
    // missing when the list is empty, while the banner above stays.
    expect(await frame.locator('.feature-card, .bargain-play-rules, .component-bottom-line').count()).toBe(0)
    await c.close()
  })

  // Each row pairs a fault with the text the page must show: the shop's own message for a refusal,
  // the general network message when no answer comes. The as const keeps kind a literal, as the
  // fault request needs it.
  it.each([
    ['a refused answer', { kind: 'code', code: -1, msg: '砍价活动已结束' } as const, '砍价活动已结束'],
    ['no answer', { kind: 'drop' } as const, '网络开小差了哦~'],
  ])('shows %s on the page without a toast', async (_case, fault, message) => {
    await shop.control().fault({ action: 'bargain/index/index', ...fault })
    const c = await shop.open({ path: BARGAIN, storage: QUIET_START })
    const frame = await c.waitForPage(BARGAIN)
    await frame.getByText(message).waitFor()
    // A toast could come a little after the page's own text, so the session settles before the
    // visible ones are counted.
    await c.quiet()
    expect(await visibleToasts(c).count()).toBe(0)
    await c.close()
  })
})

describe('the group-buy list', () => {
  it('without steps still tells how group buying works, with its link and rules', async () => {
    // Only the list of steps is emptied; goods, rules and the link stay, and the assertions below
    // separate the two.
    await shop.control().setState({ groupbuy_sample: 'empty_play_list' })
    const c = await shop.open({ path: `${GROUPBUY}?lang=en`, storage: QUIET_START })
    const frame = await c.waitForPage(GROUPBUY)
    await frame.getByText('How group buy works').waitFor()
    expect(await frame.getByRole('button', { name: 'My group buys' }).count()).toBe(1)
    expect(await frame.locator('.play-flow-row__steps').count()).toBe(0)
    expect(await frame.locator('.groupbuy-play-rules__rules li').count()).toBe(2)
    // All eight tags are compared in page order. The English wording follows the number without a
    // space, so a team of two reads '2people group'.
    expect(await trimmed(frame.locator('.feature-card__tag'))).toEqual([
      '2people group',
      '3people group',
      '5people group',
      '3people group',
      '2people group',
      '4people group',
      '3people group',
      '10people group',
    ])
    await c.close()
  })
})

describe('the presale', () => {
  it('is titled by the shop, lists the deposits without cart buttons, and opens and closes its rules', async () => {
    const c = await shop.open({ path: PRESALE, storage: QUIET_START })
    const frame = await c.waitForPage(PRESALE)
    await frame.locator('.goods-card').first().waitFor()
    // The title comes with the shop's answer and can replace an earlier one, so it is polled.
    await expect.poll(() => c.page.title()).toContain('新品预售')
    expect(await frame.getByText('100.00').count()).toBeGreaterThan(0)
    expect(await frame.locator('.goods-card__cart').count()).toBe(0)
    // The header band stands below the title bar, whole, its logo inside it, and no back arrow of its own.
    const bar = await c.page.locator('.page-frame:visible .page-frame__bar').boundingBox()
    const band = frame.locator('.presale-index__header')
    const bandBox = await band.boundingBox()
    const logo = await band.locator('.presale-index__logo').boundingBox()
    // boundingBox gives null for an element that is not visible. The chain is truthy only if all
    // three boxes exist, which the ! in the next lines depends on.
    expect(bar && bandBox && logo).toBeTruthy()
    // Positions can be fractions of a pixel, so one pixel of tolerance is allowed here and at the
    // logo's lower edge. With a bar ending at 44, a band starting at 43.5 passes.
    expect(bandBox!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1)
    expect(logo!.y).toBeGreaterThanOrEqual(bandBox!.y)
    expect(logo!.y + logo!.height).toBeLessThanOrEqual(bandBox!.y + bandBox!.height + 1)
    expect(await band.getByRole('button').count()).toBe(0)
    await frame.getByRole('button', { name: '活动规则' }).click()
    // The rules open in a popup on the page, outside the presale's frame.
    const rules = c.page.locator('.rules-popup')
    await rules.getByText('定金不退，尾款未付视为放弃').waitFor()
    // Run while the popup is open, since its content is not on screen before or after.
    await c.checkAccessibility()
    await rules.getByRole('button', { name: '知道了' }).click()
    // Waiting for the hidden state covers the closing animation as well as the click.
    await rules.waitFor({ state: 'hidden' })
    await c.close()
  })

  it('shows a lost request on the page and as a toast', async () => {
    await shop.control().fault({ action: 'presale/index/index', kind: 'drop' })
    // The toast is recorded as it comes: on a busy machine it may have faded before the page is checked.
    const c = await shop.open({ path: PRESALE, storage: QUIET_START, initScript: TOAST_LOG })
    const frame = await c.waitForPage(PRESALE)
    // This page reports a lost request in both places, unlike the bargain list, which shows it on
    // the page alone.
    await frame.getByText('网络开小差了哦~').waitFor()
    await expect.poll(() => toastsShown(c.page)).toContain('网络开小差了哦~')
    await c.close()
  })
})

describe('the flash sale', () => {
  // 14:30 on the shop's clock: 08:00 has ended, 12:00 runs, 20:00 and 22:00 (without goods) are coming.
  const AT_HALF_PAST_TWO = { seckill_sample: { variant: 'full', now: '2026-12-28T14:30:00' } }

  // The label of a period that is not running stands in for the cart control as a disabled one, greyed as
  // the goods list draws it; WCAG asks no contrast of an inactive control.
  const INACTIVE_LABEL = {
    'color-contrast': { elements: '.goods-card__grid-btn', reason: 'an inactive control, greyed by design' },
  }

  // The time is only part of a tab's name, so it is matched as a pattern and not as the whole
  // name.
  const tab = (frame: Locator, name: string) => frame.getByRole('tab', { name: new RegExp(name) })
  // Reads the colour actually drawn behind the first number. Other periods' countdowns may be in
  // the document too, hence :visible.
  const countdownColour = (frame: Locator) =>
    frame
      .locator('.seckill-index__countdown:visible .countdown__num')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor)

  it('goes through its periods: running, ended, coming and empty', async () => {
    // The clock has to be set before the session opens, because which period is running follows
    // from it.
    await shop.control().setState(AT_HALF_PAST_TWO)
    const c = await shop.open({
      path: `${SECKILL}?lang=en`,
      storage: QUIET_START,
      accessibilityExceptions: INACTIVE_LABEL,
    })
    const frame = await c.waitForPage(SECKILL)
    // The running period is chosen explicitly, so the colour read next belongs to it whatever tab
    // the page opened on.
    await tab(frame, '12:00').click()
    await expect.poll(() => countdownColour(frame)).toBe('rgb(226, 44, 8)')

    // Scrolled down, then the ended period: every card labelled, its countdown at its end, back at the top.
    const box = frame.locator('.seckill-index__goods-box')
    await box.evaluate((element) => element.scrollTo({ top: 200 }))
    // Proves that the list did scroll. Without it, the 0 expected after changing the tab would
    // also be met by a list too short to move.
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)
    await tab(frame, '08:00').click()
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(0)
    // The locator is evaluated at each use, so the same one serves again for the labels of the
    // coming period.
    const labels = frame.locator('.goods-card__grid-btn')
    await expect.poll(() => trimmed(labels)).toEqual(['Ended', 'Ended', 'Ended', 'Ended'])
    // An ended period has the word in place of its countdown, and only the visible one is read.
    expect(await trimmed(frame.locator('.seckill-index__countdown:visible .countdown__end'))).toEqual([
      'Ended',
    ])

    // A period to come: its label, and its countdown in the dark colour.
    await tab(frame, '20:00').click()
    await expect.poll(() => trimmed(labels)).toEqual(['Coming soon', 'Coming soon', 'Coming soon'])
    // Polled because the countdown of the period before may still stand for a moment after the
    // click. The running period's was rgb(226, 44, 8).
    await expect.poll(() => countdownColour(frame)).toBe('rgb(51, 51, 51)')
    await tab(frame, '22:00').click()
    // A period without goods can still be chosen; it shows the empty text in place of cards.
    await frame.getByText('No related products available').waitFor()
    await c.close()
  })

  it('keeps its chosen tab over a pull-down until the new list lacks it', async () => {
    await shop.control().setState(AT_HALF_PAST_TWO)
    const c = await shop.open({
      path: SECKILL,
      storage: QUIET_START,
      accessibilityExceptions: INACTIVE_LABEL,
    })
    const frame = await c.waitForPage(SECKILL)
    await tab(frame, '20:00').click()
    // The choice must have taken effect before the shop's answer changes, or the test would not
    // show a chosen tab being lost.
    await expect.poll(() => tab(frame, '20:00').getAttribute('aria-selected')).toBe('true')
    await shop.control().setState({ seckill_sample: { variant: 'two_periods' } })
    // Counted just before the pull, so that asked + 1 means the pull sent one request and no more.
    const asked = (await journal(c, 'seckill/index/index')).length
    await pull_down(c, SECKILL)
    await expect.poll(async () => (await journal(c, 'seckill/index/index')).length).toBe(asked + 1)
    // Two tabs show that the new list has been drawn; only then is it worth asking which one is
    // selected.
    await expect.poll(() => frame.getByRole('tab').count()).toBe(2)
    // 20:00 is missing from the new list, so the choice falls back to the first tab, 08:00.
    expect(await tab(frame, '08:00').getAttribute('aria-selected')).toBe('true')
    // Tab 0 has ended: the running period's goods, shown after a load, carry its label button.
    await expect.poll(() => trimmed(frame.locator('.goods-card__grid-btn'))).toContain('已结束')
    await c.close()
  })
})
