/**
 * A shopper on the designed page of sale records, bundles and stores (page 104), on a 375 px phone: the
 * recent purchases sliding two at a time and passing in three marquee rows, bundles folded one by one
 * whose goods and titles lead to different pages, and store cards that call the store, show it on the
 * map and open its page.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { modules_drawn } from './diy-helpers'

const shop = useShop()
const PHONE = { width: 375, height: 812 }
const PAGE = 'pages/diy/diy?id=104'

afterEach(async () => {
  await shop.control().reset()
})

async function open_page(options: { clock?: boolean } = {}) {
  const path = `${PAGE}&lang=zh`
  // The slider and the marquee rows move: the context does not ask for less motion.
  const c = await shop.open({
    path,
    viewport: PHONE,
    storage: QUIET_START,
    motion: true,
    seams: { exposeApp: true },
    ...options,
  })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-realstore .diy-swiper').waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
const texts = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''))
/** A row's offset in px, from the transform the bar gives its content. */
const offsets = (frame: Locator) =>
  frame
    .locator('.diy-salerecords__bar .next-notice-bar__content')
    .evaluateAll((nodes) => nodes.map((node) => new DOMMatrix(getComputedStyle(node).transform).m41))

describe('sale records (page 104)', () => {
  it('slides two records at a time in 180 rpx, one more every 2 s, and a goods title opens its goods', async () => {
    const { c, frame } = await open_page()
    const slider = frame.locator('.diy-salerecords__swiper')
    const box = (await slider.boundingBox())!
    // 180 rpx on a 375 px phone.
    expect(box.height).toBeCloseTo(90, 1)
    const slide = (await slider.locator('.diy-swiper__slide').first().boundingBox())!
    expect(slide.height).toBeCloseTo(45, 1)
    const turned_at = () =>
      slider.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            const watch = new MutationObserver(() => {
              watch.disconnect()
              resolve(performance.now())
            })
            watch.observe(element, { attributes: true, attributeFilter: ['data-current'] })
          }),
      )
    const first = await turned_at()
    const second = await turned_at()
    expect(second - first).toBeGreaterThanOrEqual(1900)

    await slider
      .locator('.sale-record-goods[data-value$="id=2"] .sale-record-goods__title')
      .first()
      .dispatchEvent('click')
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(hash(c)).toContain('pages/goods-detail/goods-detail?id=2')
    await c.close()
  })

  it('passes three rows of 3, 3 and 1 records leftwards from the right edge, lower rows slower', async () => {
    const { c, frame } = await open_page({ clock: true })
    const bars = frame.locator('.diy-salerecords__bar')
    expect(await bars.count()).toBe(3)
    const counts = await bars.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelectorAll('.next-notice-bar__item').length),
    )
    expect(counts).toEqual([3, 3, 1])
    expect(await bars.locator('.diy-salerecords__avatar, .diy-salerecords__name').count()).toBe(0)
    // Measured: the rows have left their parking place, and stand inside the window's right part.
    const window = (await bars.first().boundingBox())!.width
    await expect.poll(async () => (await offsets(frame)).every((x) => x > 0 && x <= window)).toBe(true)
    // From here the page's clock runs only as far as the scenario lets it.
    await c.page.clock.pauseAt(Date.now() + 500)
    const before = await offsets(frame)
    await c.page.clock.runFor(1200)
    const moved = (await offsets(frame)).map((x, row) => before[row]! - x)
    // 30, 40 and 50 ms a pixel: 40, 30 and 24 px in 1.2 s, give or take the step in progress.
    expect(moved[0]).toBeGreaterThanOrEqual(39)
    expect(moved[0]).toBeLessThanOrEqual(41)
    expect(moved[1]).toBeGreaterThanOrEqual(29)
    expect(moved[1]).toBeLessThanOrEqual(31)
    expect(moved[2]).toBeGreaterThanOrEqual(23)
    expect(moved[2]).toBeLessThanOrEqual(25)
    await c.page.clock.resume()
    await c.close()
  })
})

describe('bundles (page 104)', () => {
  it('folds only the tapped bundle, opens goods from their cards and the bundle from its title', async () => {
    const { c, frame } = await open_page()
    const bundles = frame.locator('.diy-binding').first().locator('.diy-binding__bundle')
    const fold = (i: number) => bundles.nth(i).locator('.diy-binding__fold')
    expect(await fold(0).textContent()).toBe('收起套餐商品')
    expect(await fold(0).locator('.icon-arrow-top').count()).toBe(1)
    // The main picture: 128 design px on a 375 px phone.
    const picture = (await bundles.first().locator('.diy-binding__picture').boundingBox())!
    expect(picture.width).toBeCloseTo(123.07692307692308, 1)
    expect(await texts(bundles.locator('.binding-texts__saving'))).toEqual(['￥30.00', '￥0'])

    await fold(0).click()
    await expect.poll(() => fold(0).textContent()).toBe('展开套餐商品')
    expect(await fold(0).locator('.icon-arrow-bottom').count()).toBe(1)
    expect(await bundles.nth(0).locator('.diy-binding__goods').isVisible()).toBe(false)
    expect(await fold(1).textContent()).toBe('收起套餐商品')
    expect(hash(c)).toContain('diy?id=104')
    // The folded slider bundle has no main picture.
    expect(await frame.locator('.diy-binding').nth(1).locator('.diy-binding__picture').count()).toBe(0)

    await bundles.nth(1).locator('.binding-goods').first().click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(hash(c)).toContain('pages/goods-detail/goods-detail?id=3')
    await c.page.goBack()
    const again = await c.waitForPage('pages/diy/diy')
    await again.locator('.diy-binding__bundle').first().locator('.binding-texts__title').click()
    await expect.poll(() => hash(c)).toContain('pages/plugins/binding/detail/detail?id=1')
    await c.close()
  })
})

describe('stores (page 104)', () => {
  it('dials the open store and shows it on the map without opening it; a card opens its store page', async () => {
    const { c, frame } = await open_page()
    // What the phone is asked: the dialler's address, and the place handed to the map.
    await c.page.evaluate(() => {
      const w = window as unknown as SeamWindow & { __asked: unknown[][] }
      w.__asked = []
      const app = w.__SHOP_TEST__.app.globalData as unknown as Record<string, (...args: unknown[]) => unknown>
      const open_location = app.open_location!
      app.open_location = (...args: unknown[]) => {
        w.__asked.push(['map', ...args])
        return open_location(...args)
      }
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) w.__asked.push(['tel', this.href])
        else click.call(this)
      }
    })
    const asked = () => c.page.evaluate(() => (window as unknown as { __asked: unknown[][] }).__asked)
    const column = frame.locator('.diy-realstore').nth(0).locator('.realstore-card')
    const [open, closed, nowhere] = [column.nth(0), column.nth(1), column.nth(2)]

    await open.locator('.realstore-card__phone').click()
    await open.locator('.realstore-card__navigation').click()
    expect(await placeShown(c.page)).toMatchObject({
      name: '街角咖啡 天河城店',
      address: '广东省广州市天河区天河路208号',
      latitude: 23.1375,
      longitude: 113.3305,
    })
    await backFromPlace(c.page)
    expect(await asked()).toEqual([
      ['tel', 'tel:02038880101'],
      ['map', 113.3305, 23.1375, '街角咖啡 天河城店', '广东省广州市天河区天河路208号'],
    ])
    expect(hash(c)).toContain('diy?id=104')
    expect(await open.locator('.realstore-location__distance').textContent()).toBe('距您1.2km')

    // Closed: the state in the default colour, no phone; no position: no map marker.
    expect(
      await closed.locator('.realstore-card__state').evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(153, 153, 153)')
    expect(
      await open.locator('.realstore-card__state').evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(22, 163, 74)')
    expect(await closed.locator('.realstore-card__phone').count()).toBe(0)
    expect(await nowhere.locator('.realstore-card__navigation').count()).toBe(0)

    const two_columns = frame.locator('.diy-realstore').nth(1)
    expect(await two_columns.locator('.realstore-card__phone').count()).toBe(0)
    expect(await two_columns.locator('.realstore-location__distance').count()).toBe(0)
    expect(
      await frame.locator('.diy-realstore').nth(2).locator('.realstore-location__distance').textContent(),
    ).toBe('距您1.2km')
    const slide = frame
      .locator('.diy-realstore')
      .nth(3)
      .locator('.diy-swiper__slide:not([inert]) .realstore-card')
      .first()
    expect(await slide.locator('.realstore-card__name').textContent()).toBe('城市书房（精选）')
    expect(await slide.locator('.realstore-card__state').textContent()).toBe('营业中')
    expect(await slide.locator('.realstore-card__navigation').count()).toBe(1)
    expect(
      await slide.locator('.realstore-card__phone, .realstore-card__hours, .realstore-location').count(),
    ).toBe(0)

    await closed.click()
    await c.waitForPage('pages/plugins/realstore/detail/detail')
    expect(hash(c)).toContain('#/pages/plugins/realstore/detail/detail?id=2')
    // Signed out, the store's cart answers with its sign-in refusal and the page says so in a toast: the
    // screen is checked once that has come and gone.
    await c.quiet()
    await c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await c.close()
  })
})
