/**
 * A shopper on the designed page of feature goods and merchant shops, on a 375 px phone: the automatic
 * bargain list the page asks of the feature (and what a failed ask leaves), bargain rows drawn from older
 * settings, hand-picked group buys with their team chips in Chinese and English, an automatic group-buy
 * slider the page brought filled, and the shops with their marker, title icons and slider.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { modules_drawn } from './diy-helpers'

/**
 * Drives a real page in a browser session and compares what it draws, which calls it records and
 * where its taps lead with values written out in the tests. A test sets any fault first, then
 * open_page returns the session and the page frame, and the small locator helpers narrow that
 * frame to one kind of module. The shop control is shared by the whole file, so its state is put
 * back after each test.
 */
const shop = useShop()
const PHONE = { width: 375, height: 812 }
const PAGE = 'pages/diy/diy?id=100'
const AUTO_BARGAIN = 'bargain/diybargain/autobargainlist'

// Runs after a failed test too, so a fault set for one case cannot reach the next one.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Waits for a shop card and the drawn modules, not for the feature cards, since an automatic
 * bargain list may never come. A test that reads feature cards has to wait for them itself.
 */
async function open_page(lang = 'zh') {
  const path = `${PAGE}&lang=${lang}`
  const c = await shop.open({ path, viewport: PHONE, storage: QUIET_START })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-shop__card').first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

/**
 * Resolved anew on each use and counted in page order, so an index shifts when a module is left
 * out: first() is the automatic list normally, but the rows module once the ask has failed.
 */
const bargains = (frame: Locator) => frame.locator('.diy-feature-goods--bargain')
const groupbuys = (frame: Locator) => frame.locator('.diy-feature-goods--groupbuy')
/**
 * Sees only the calls recorded so far, so wait for what the call brings before counting.
 */
const asked = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
/**
 * Does not wait: with nothing drawn yet it gives an empty list, so callers wait for an element
 * first.
 */
const texts = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''))

describe('feature goods on a designed page', () => {
  it('asks once for the automatic bargains and draws four two-column cards that open their bargain once', async () => {
    const { c, frame } = await open_page()
    const auto = bargains(frame).first()
    await auto.locator('.diy-feature-card').first().waitFor()
    // Comparing the whole list also proves the single ask, as a second call would make it two
    // long.
    expect(asked(c, AUTO_BARGAIN).map((call) => call.body)).toEqual([
      { bargain_keywords: '', bargain_order_by_type: 0, bargain_order_by_rule: 0, bargain_number: 4 },
    ])
    const cards = auto.locator('.diy-feature-card')
    expect(await cards.count()).toBe(4)
    for (let i = 0; i < 4; i++) {
      const card = cards.nth(i)
      expect(await card.locator('.diy-feature-tags__chip').count()).toBe(1)
      expect(await card.locator('.diy-feature-tags__text').count()).toBe(1)
      expect(await card.locator('.diy-feature-card__button .icon-cart').count()).toBe(1)
    }
    // Two columns: the first two cards share a row.
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()]
    expect(Math.round(first!.y)).toBe(Math.round(second!.y))
    // The 1 px allowance absorbs fractional widths; the second card still has to start at the
    // first one's right edge or beyond it.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1)

    await cards.nth(0).click()
    await c.waitForPage('pages/plugins/bargain/detail/detail')
    expect(hash(c)).toContain('pages/plugins/bargain/detail/detail?id=1')
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    // The button lies inside the card, so its tap bubbles up to the card. If both opened the
    // bargain, the one step back below would stop on a second detail page.
    await cards.nth(1).locator('.diy-feature-card__button').click()
    await c.waitForPage('pages/plugins/bargain/detail/detail')
    expect(hash(c)).toContain('pages/plugins/bargain/detail/detail?id=2')
    // One push: back lands on the designed page again.
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await c.close()
  })

  it.each([
    ['a failed code', { kind: 'code' as const, code: -1, msg: '系统繁忙' }],
    ['a dropped answer', { kind: 'drop' as const }],
  ])('leaves the automatic bargains out, silently, on %s', async (_name, fault) => {
    // Has to be set before the page opens, because the page asks while it loads.
    await shop.control().fault({ action: AUTO_BARGAIN, ...fault })
    const { c, frame } = await open_page()
    // The ask has been sent and has ended (failed or answered) before the page is looked at.
    await c.waitForApi(AUTO_BARGAIN)
    await c.page.waitForLoadState('networkidle')
    // A drawn group-buy card shows that the failed ask did not hold up the other modules.
    await groupbuys(frame).first().locator('.diy-feature-card').first().waitFor()
    // The rows module is the only bargain module left.
    expect(await bargains(frame).count()).toBe(1)
    expect(await bargains(frame).locator('.diy-feature-goods__row').count()).toBe(3)
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })

  it('draws the bargain rows with two dividers and the tags of the older part names', async () => {
    const { frame } = await open_page()
    const rows = frame.locator('.diy-feature-goods__row')
    await rows.first().waitFor()
    expect(await rows.count()).toBe(3)
    // Counts the borders the browser really computes, not class names: three rows with a line
    // between neighbours give two.
    const dividers = await rows.evaluateAll(
      (nodes) => nodes.filter((node) => getComputedStyle(node).borderTopStyle === 'solid').length,
    )
    expect(dividers).toBe(2)
    expect(await texts(rows.locator('.diy-feature-tags__chip'))).toEqual(['砍价成功', '砍价成功', '限时'])
    expect(await texts(rows.locator('.diy-feature-tags__text'))).toEqual([
      '已有 56 人砍成',
      '已有 128 人砍成',
      '已有 23 人砍成',
    ])
    expect(await frame.locator('.diy-feature-goods__rows img').count()).toBe(0)
  })

  // Three cards but two chips: a team size of 0 still draws its chip, while the third card has
  // none.
  it.each([
    ['zh', ['3人团', '0人团']],
    ['en', ['3people group', '0people group']],
  ])('in %s draws the hand-picked group buys with their chips and picture sizes', async (lang, chips) => {
    const { c, frame } = await open_page(lang)
    const picked = groupbuys(frame).first()
    const cards = picked.locator('.diy-feature-card')
    await cards.first().waitFor()
    expect(await cards.count()).toBe(3)
    expect(await cards.nth(0).locator('.diy-feature-card__title').textContent()).toContain('拼团爆款')
    expect(await cards.nth(0).locator('.diy-feature-card__image img').getAttribute('src')).toContain(
      'goods-5',
    )
    expect(await texts(cards.locator('.diy-feature-tags__chip'))).toEqual(chips)
    expect(await cards.nth(2).locator('.diy-feature-tags__chip').count()).toBe(0)
    const box = await cards.nth(0).locator('.diy-feature-card__image').boundingBox()
    // A precision of 1 accepts a difference below 0.05 px. The sizes hold for the 375 px width:
    // they equal 110 and 120 times 375/390.
    expect(box!.width).toBeCloseTo(105.76923076923077, 1)
    expect(box!.height).toBeCloseTo(115.38461538461539, 1)
    await c.close()
  })

  it('slides the automatic group buys three in view, the third empty, without asking', async () => {
    const { c, frame } = await open_page()
    // The goods came with the page, so no ask may be on record by the time the modules are drawn.
    expect(asked(c, 'groupbuy/diygroupbuy/autogroupbuylist')).toHaveLength(0)
    const slider = groupbuys(frame).nth(1)
    const slides = slider.locator('.diy-swiper__slide:not([inert])')
    await slides.first().locator('.diy-feature-card__inner').waitFor()
    expect(await slides.count()).toBe(3)
    // The empty slide keeps its place in the row, so it is told apart by its missing card and not
    // by the slide count.
    const filled = await slides.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('.diy-feature-card__inner') !== null),
    )
    expect(filled).toEqual([true, true, false])
    const frame_box = await slider.locator('.diy-swiper').boundingBox()
    for (let i = 0; i < 3; i++) {
      const box = await slides.nth(i).boundingBox()
      expect(box!.x).toBeGreaterThanOrEqual(frame_box!.x - 1)
      // The right edge may pass the frame by up to 12 px, the left edge by only 1.
      expect(box!.x + box!.width).toBeLessThanOrEqual(frame_box!.x + frame_box!.width + 12)
    }
    await c.close()
  })
})

describe('merchant shops on a designed page', () => {
  it('draws the single column with the right marker and spaced title icons, and a tap opens the shop', async () => {
    const { c, frame } = await open_page()
    const column = frame.locator('.diy-shop').first()
    const card = column.locator('.diy-shop__card').first()
    const marker = card.locator('.img-or-icon-or-text .icon-arrow-right')
    await marker.waitFor()
    expect(await marker.evaluate((node) => getComputedStyle(node).fontSize)).toBe('12px')
    const [card_box, marker_box] = [await card.boundingBox(), await marker.boundingBox()]
    // The marker has to end within the card's last 24 px: for a card ending at 365, beyond 341.
    expect(marker_box!.x + marker_box!.width).toBeGreaterThan(card_box!.x + card_box!.width - 24)
    const gaps = await card
      .locator('.diy-shop-texts__icon')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).marginRight))
    // 8, 8 and 16 rpx at 375 px.
    expect(gaps).toEqual(['4px', '4px', '8px'])
    await card.click()
    await c.waitForPage('pages/plugins/shop/detail/detail')
    expect(hash(c)).toContain('pages/plugins/shop/detail/detail?id=1')
    await c.close()
  })

  it('pages the shop slider two, two and one', async () => {
    const { c, frame } = await open_page()
    const slider = frame.locator('.diy-shop').nth(1)
    const slides = slider.locator('.diy-swiper__slide:not([inert])')
    await slides.first().locator('.diy-shop__card').first().waitFor()
    // Five shops at two a page leave one for the last page.
    const counts = await slides.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelectorAll('.diy-shop__card').length),
    )
    expect(counts).toEqual([2, 2, 1])
    await c.close()
  })
})
