/**
 * A shopper buying from designed pages on a 390 px phone: the designed home's goods with their cart
 * buttons (one save per tap, the count on the button, the choice popup, the sign-in), cards opening their
 * goods page with the tapped record, goods pages switched off for cards but not for open buttons; every
 * goods-list theme with the sliding ones moving by themselves and by a drag; goods tabs that stick under
 * the header and take a background there, goods magic, titles with keywords and links; and the goods tab
 * of the magic tabs; in Chinese and in English.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import type { SeamWindow } from './app-seam'
import { modules_drawn, scroll_to } from './diy-helpers'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { home, HOME } from './home-helpers'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const RPX = PHONE.width / 750
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

async function open_diy(
  id: number,
  lang = 'zh',
  storage: Record<string, unknown> = SIGNED_IN,
  { motion = false } = {},
) {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ path, viewport: PHONE, storage, seams: { exposeApp: true }, motion })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-goods-list').first().waitFor()
  await modules_drawn(frame)
  await c.quiet()
  return { c, frame }
}

async function open_home(storage: Record<string, unknown> = SIGNED_IN) {
  await shop.control().setState({ config: { config: { home_index_floor_data_type: 3 } } })
  const c = await shop.open({ viewport: PHONE, storage, seams: { exposeApp: true } })
  const frame = home(c)
  await frame.locator('.diy-goods-card').first().waitFor()
  await c.waitForPage(HOME)
  return { c, frame }
}

const card = (frame: Locator, title: string) =>
  frame.locator('.diy-goods-card').filter({ hasText: title }).first()

/** A card's button, brought to the middle of the screen first (the float windows keep to the edges below). */
async function button_of(frame: Locator, title: string): Promise<Locator> {
  const button = card(frame, title).locator('.diy-goods-button')
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  return button
}

const saves = (c: ClientSession) =>
  c.apiCalls
    .filter((call) => call.action === 'cart/save')
    .map((call) => {
      const body = call.body as Record<string, unknown>
      return { goods_id: body.goods_id, stock: body.stock }
    })

const badge = (frame: Locator, title: string) => card(frame, title).locator('.component-badge')
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const toast_gone = (c: ClientSession) => c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)

describe('goods on the designed home', () => {
  it('adds goods without a specification with one save per tap, counts them on the button, and opens the choice for the T-shirt', async () => {
    const { c, frame } = await open_home()
    expect(await badge(frame, '本周爆款').count()).toBe(0)
    await (await button_of(frame, '本周爆款')).dblclick()
    await expect.poll(() => badge(frame, '本周爆款').textContent()).toBe('1')
    expect(saves(c)).toEqual([{ goods_id: 1, stock: 1 }])
    await expect.poll(() => toast(c).textContent()).toBe('加入成功')

    expect(await badge(frame, '头戴式游戏耳机').textContent()).toBe('1')
    await (await button_of(frame, '头戴式游戏耳机')).click()
    await expect.poll(() => badge(frame, '头戴式游戏耳机').textContent()).toBe('2')
    expect(saves(c)).toEqual([
      { goods_id: 1, stock: 1 },
      { goods_id: 9, stock: 1 },
    ])
    // The shirt is 2 in the cart.
    expect(await badge(frame, '宽松休闲衬衫').textContent()).toBe('2')
    // Off the shelf: no cart button at all.
    expect(await card(frame, '保温杯').locator('.diy-goods-button').count()).toBe(0)

    await (await button_of(frame, 'T 恤')).click()
    await c.page.locator('.goods-buy:visible').waitFor()
    expect(saves(c)).toHaveLength(2)
    await c.checkAccessibility()
    await c.close()
  })

  it('signed out, posts nothing and opens the login page', async () => {
    const { c, frame } = await open_home(QUIET_START)
    await (await button_of(frame, '本周爆款')).click()
    await c.waitForPage('pages/login/login')
    expect(saves(c)).toEqual([])
    await c.close()
  })

  it('opens a card’s goods page with the card’s record, and nothing while goods pages are switched off', async () => {
    const { c, frame } = await open_home()
    await card(frame, '本周爆款').evaluate((element) => element.scrollIntoView({ block: 'center' }))
    await card(frame, '本周爆款').locator('.diy-goods-card__title').click()
    await expect.poll(() => hash(c)).toBe('#/pages/goods-detail/goods-detail?id=1')
    const stored = (await c.storage()).cache_goods_data_key as { id: number; title: string }
    expect(stored).toMatchObject({ id: 1, title: '本周爆款 降噪耳机' })
    await c.close()

    const forty = await open_diy(40)
    await forty.c.page.evaluate(() => {
      ;(window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.data.is_forbid_to_goods_detail = 1
    })
    await card(forty.frame, '陶瓷马克杯').locator('.diy-goods-card__title').click()
    // The card opens nothing; the open button still opens the goods page, straight over this page.
    await (await button_of(forty.frame, '智能手机')).click()
    await expect.poll(() => hash(forty.c)).toBe('#/pages/goods-detail/goods-detail?id=2')
    await forty.c.page.goBack()
    await expect.poll(() => hash(forty.c)).toContain('#/pages/diy/diy?id=40')
    await forty.c.close()
  })
})

describe('the goods-list themes', () => {
  const lists = (frame: Locator) => frame.locator('.diy-container__module')

  it.each(['zh', 'en'])('draws every theme (%s), the empty hand-picked list not at all', async (lang) => {
    const { c, frame } = await open_diy(40, lang)
    for (const theme of ['0', '1', '2', '3', '4'])
      expect(
        await frame.locator(`.diy-goods-list__list--theme-${theme} .diy-goods-card`).count(),
      ).toBeGreaterThan(0)
    expect(await frame.locator('.diy-swiper').count()).toBe(2)
    expect(await frame.locator('.diy-goods-list__row').count()).toBe(4)
    // Nine titles and nine lists; the last list, hand-picked without entries, draws nothing.
    expect(await lists(frame).count()).toBe(18)
    expect(await lists(frame).last().locator('*').count()).toBe(0)
    expect(await frame.locator('.diy-goods-list').count()).toBe(8)
    const sold = lang === 'zh' ? '已售0件' : 'Sold 0 items'
    expect(await card(frame, '智能手机').locator('.diy-goods-card__sales').textContent()).toBe(sold)
    // No sales counted for the mug: no sales text.
    expect(await card(frame, '陶瓷马克杯').locator('.diy-goods-card__sales').count()).toBe(0)
    await c.close()
  })

  // Sliding by itself is a motion: a phone that asks for less motion leaves the rows to the shopper.
  it('slides the page-by-page row after its interval and by a drag; the item-by-item row of 2 goods three a view has 3 pages, the last empty', async () => {
    const { c, frame } = await open_diy(40, 'zh', SIGNED_IN, { motion: true })
    const [paged, translated] = [frame.locator('.diy-swiper').first(), frame.locator('.diy-swiper').nth(1)]
    await paged.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    // The row may have turned already on a busy machine: what counts is that it turns by itself.
    const shown = Number(await paged.getAttribute('data-current'))
    await expect
      .poll(async () => Number(await paged.getAttribute('data-current')), { timeout: 8000 })
      .toBe((shown + 1) % 3)

    const box = (await paged.boundingBox())!
    const y = box.y + box.height / 2
    const before = Number(await paged.getAttribute('data-current'))
    await c.page.mouse.move(box.x + box.width * 0.8, y)
    await c.page.mouse.down()
    await c.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
    await c.page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 })
    await c.page.mouse.up()
    await expect.poll(async () => Number(await paged.getAttribute('data-current'))).toBe((before + 1) % 3)
    // The drag opened no goods page.
    expect(hash(c)).toContain('pages/diy/diy?id=40')

    const slides = translated.locator('.diy-swiper__slide')
    expect(await slides.count()).toBe(3)
    expect(
      await Promise.all((await slides.all()).map((slide) => slide.locator('.diy-goods-card').count())),
    ).toEqual([1, 1, 0])
    // Three a view: each page a third of the row.
    const [row, first] = await Promise.all([translated.boundingBox(), slides.first().boundingBox()])
    expect(first!.width * 3).toBeGreaterThan(row!.width)
    expect(first!.width * 3).toBeLessThan(row!.width + 3 * 20 * RPX + 1)
    await c.close()
  })
})

describe('goods tabs, goods magic and titles', () => {
  const bar = (frame: Locator) => frame.locator('.diy-goods-tabs .tabs-view')
  const bar_ground = (frame: Locator) =>
    frame
      .locator('.diy-goods-tabs .tabs-view > div')
      .evaluate((element) => getComputedStyle(element).backgroundColor)

  it('shows the third tab’s goods and counts an add on its card; the bar pins under the header, white there, transparent above', async () => {
    const { c, frame } = await open_diy(41)
    await frame.locator('.diy-goods-tabs .tabs-view__item').nth(2).click()
    await expect
      .poll(() =>
        frame
          .locator('.diy-goods-tabs .diy-goods-card')
          .evaluateAll((cards) => cards.map((e) => e.getAttribute('data-value'))),
      )
      .toEqual([13, 14, 16, 18].map((id) => `/pages/goods-detail/goods-detail?id=${id}`))
    const tabs_frame = frame.locator('.diy-goods-tabs')
    await (await button_of(tabs_frame, '骨传导运动耳机')).click()
    await expect.poll(() => badge(tabs_frame, '骨传导运动耳机').textContent()).toBe('1')
    expect(saves(c)).toEqual([{ goods_id: 13, stock: 1 }])
    await toast_gone(c)

    await scroll_to(frame, 0)
    await expect.poll(() => bar_ground(frame)).toBe('rgba(0, 0, 0, 0)')
    await scroll_to(frame, 400)
    const pinned = 10 + 66 * RPX
    await expect.poll(async () => (await bar(frame).boundingBox())!.y).toBeCloseTo(pinned, 0)
    await expect.poll(() => bar_ground(frame)).toBe('rgb(255, 255, 255)')
    await scroll_to(frame, 0)
    await expect.poll(() => bar_ground(frame)).toBe('rgba(0, 0, 0, 0)')
    await c.close()
  })

  it.each(['zh', 'en'])(
    'shows the goods magic’s automatic goods and opens the keywords’ and “more” pages (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(41, lang)
      const magic = frame.locator('.diy-goods-list__list--theme-3 .diy-goods-card')
      expect(await magic.evaluateAll((cards) => cards.map((e) => e.getAttribute('data-value')))).toEqual(
        [22, 23, 24].map((id) => `/pages/goods-detail/goods-detail?id=${id}`),
      )
      const titles = frame.locator('.diy-title')
      expect(await titles.nth(0).locator('img.diy-title__picture').count()).toBe(1)
      expect(await titles.nth(1).locator('.diy-title__main--centre').count()).toBe(1)
      // Every keyword of the last title is hidden; its link to more still shows.
      expect(await titles.nth(2).locator('.diy-title__keyword').count()).toBe(0)
      await titles.nth(1).locator('.diy-title__keyword').click()
      await expect.poll(() => hash(c)).toBe('#/pages/goods-search/goods-search?keywords=热卖')
      await c.page.goBack()
      await c.waitForPage(`pages/diy/diy?id=41&lang=${lang}`)
      await titles.nth(2).locator('.diy-title__more').click()
      await expect.poll(() => hash(c)).toBe('#/pages/goods-category/goods-category')
      await c.close()
    },
  )

  it('adds from the goods tab of the magic tabs through the tabs’ road', async () => {
    const path = 'pages/diy/diy?id=34'
    const c = await shop.open({ path, viewport: PHONE, storage: SIGNED_IN })
    const frame = await c.waitForPage(path)
    await frame.locator('.diy-tabs-magic .tabs-view__item').nth(1).click()
    const list = frame.locator('.diy-tabs-magic .diy-goods-list')
    await list.locator('.diy-goods-card').first().waitFor()
    await (await button_of(list, '骨传导运动耳机')).click()
    await expect.poll(() => badge(list, '骨传导运动耳机').textContent()).toBe('1')
    await expect.poll(() => toast(c).textContent()).toBe('加入成功')
    expect(saves(c)).toEqual([{ goods_id: 13, stock: 1 }])
    await toast_gone(c)
    await c.close()
  })
})
