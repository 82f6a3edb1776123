/**
 * A shopper on designed pages of picture cubes and hot zones, on a 390 px phone: pictures laid over the
 * unit cells of a cube, their gaps never showing at the cube's edges, each opening its own page; a picture
 * whose tap areas follow the size it is drawn at; in Chinese and in English. A data magic on a desktop
 * window grows with the window, inside the client's column.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { modules_drawn } from './diy-helpers'

const shop = useShop()
const PHONE = { width: 390, height: 844 }

afterEach(async () => {
  await shop.control().reset()
})

async function open_diy(id: number, ready: string, lang = 'zh') {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ path, viewport: PHONE, storage: QUIET_START })
  const frame = await c.waitForPage(path)
  await frame.locator(ready).first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
const box = async (locator: Locator) => (await locator.boundingBox())!
/** What a designed page asks for itself: its settings and the shop's configuration. */
const PAGE_LOAD = ['base/common', 'diy/index']
const actions = (c: ClientSession) => [...new Set(c.apiCalls.map((call) => call.action))].sort()

describe('picture cubes and a hot zone', () => {
  it.each(['zh', 'en'])(
    'lays the pictures over their unit cells, flush with the cube, and scales the tap areas (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(70, '.diy-hot-zone__area', lang)
      const [four, three] = await frame.locator('.diy-img-magic').all()

      // The 3 × 3 cube: its wide picture from (2, 1) to (3, 3).
      const wide = three.locator('.diy-img-magic__cell').nth(1)
      // The browser writes 0.0000% as 0%: the four values are read as numbers.
      const placed = await wide.evaluate((cell) =>
        ['left', 'top', 'width', 'height'].map((side) => cell.style.getPropertyValue(side)),
      )
      expect(placed.map((value) => Number(value.replace('%', '')).toFixed(4))).toEqual([
        '33.3333',
        '0.0000',
        '66.6667',
        '100.0000',
      ])

      // The 4 × 4 cube, pictures 5 apart: the outer pictures meet the cube's edges, 5 rpx from each other.
      const cube = await box(four.locator('.diy-img-magic__cube'))
      const pictures = four.locator('.diy-img-magic__picture-box')
      const first = await box(pictures.nth(0))
      const second = await box(pictures.nth(1))
      const last = await box(pictures.nth(3))
      expect(first.x).toBeCloseTo(cube.x, 0)
      expect(first.y).toBeCloseTo(cube.y, 0)
      expect(last.x + last.width).toBeCloseTo(cube.x + cube.width, 0)
      expect(last.y + last.height).toBeCloseTo(cube.y + cube.height, 0)
      expect(second.x - (first.x + first.width)).toBeCloseTo((10 * 390) / 750, 0)
      // An empty height is the window's, scaled to the width the module has (the page pads 10 each side).
      expect(cube.height).toBeCloseTo(370, 0)

      // The hot zone's middle area (x 375 of 750) starts at the middle of the drawn picture.
      const hot = await box(frame.locator('.diy-hot-zone__hot'))
      const middle = frame.locator('.diy-hot-zone__area').nth(1)
      await expect.poll(async () => (await box(middle)).x - hot.x).toBeCloseTo(hot.width / 2, 0)
      expect((await box(middle)).width).toBeCloseTo((110 * hot.width) / 750, 0)
      expect(hot.height).toBeCloseTo((400 * hot.width) / 750, 0)

      await c.quiet()
      expect(actions(c)).toEqual(PAGE_LOAD)
      await c.checkAccessibility()
      await c.close()
    },
  )

  it.each([
    ['the first picture of the 4 × 4 cube', '.diy-img-magic__cell', 0, '美食'],
    ['the last picture of the 4 × 4 cube', '.diy-img-magic__cell', 3, '美妆'],
    ['the wide picture of the 3 × 3 cube', '.diy-img-magic__cell', 5, '手机'],
    ['the hot zone’s middle area', '.diy-hot-zone__area', 1, '服饰'],
    ['the hot zone’s last area', '.diy-hot-zone__area', 2, '美食'],
  ])('opens the page of %s', async (_, selector, index, keywords) => {
    const { c, frame } = await open_diy(70, '.diy-hot-zone__area')
    const target = frame.locator(selector).nth(index)
    if (selector.includes('hot-zone')) {
      // The areas stand where the drawn picture puts them once it is measured.
      const hot = await box(frame.locator('.diy-hot-zone__hot'))
      await expect
        .poll(async () => (await box(frame.locator(selector).nth(1))).x - hot.x)
        .toBeCloseTo(hot.width / 2, 0)
    }
    await target.click()
    await c.waitForPage('pages/goods-search/goods-search')
    expect(hash(c)).toBe(`#/pages/goods-search/goods-search?keywords=${keywords}`)
    await c.close()
  })
})

/** Drags a swiper from the right to the left of its box, as a finger would. */
async function drag_left(c: ClientSession, swiper: Locator) {
  const area = await box(swiper)
  const y = area.y + area.height / 2
  await c.page.mouse.move(area.x + area.width * 0.9, y)
  await c.page.mouse.down()
  await c.page.mouse.move(area.x + area.width * 0.5, y, { steps: 5 })
  await c.page.mouse.move(area.x + area.width * 0.1, y, { steps: 5 })
  await c.page.mouse.up()
}

describe('a data magic of goods, pictures, a canvas and a video', () => {
  it.each(['zh', 'en'])(
    'draws its four cells in a grid 390 high, turning the goods page by page (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(71, '.product-list__inner', lang)
      expect((await box(frame.locator('.diy-data-magic__grid'))).height).toBeCloseTo(390, 0)
      const [goods, images, custom, video] = await frame.locator('.diy-data-magic__cell').all()

      expect(await goods.locator('.diy-data-magic__heading_title').textContent()).toContain('今日推荐')
      const subtitle = goods.locator('.diy-data-magic__title-img img')
      await expect
        .poll(() => subtitle.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true)
      const shown = goods.locator('.diy-swiper__slide:not([inert])').first()
      expect(await shown.locator('.product-list__block').count()).toBe(2)
      const counter = goods.locator('.swiper-indicator__counter')
      expect((await counter.textContent())?.replace(/\s/g, '')).toBe('1/3')
      await drag_left(c, goods.locator('.diy-swiper'))
      await expect.poll(async () => (await counter.textContent())?.replace(/\s/g, '')).toBe('2/3')

      expect(await images.locator('.swiper-indicator__dot').count()).toBe(3)
      // The canvas draws each goods of its source.
      await expect.poll(() => custom.locator('.custom-canvas').first().textContent()).toContain('迷你蓝牙音箱')
      expect(await video.locator('video').getAttribute('poster')).toContain('poster.svg')

      await c.quiet()
      expect(actions(c)).toEqual(PAGE_LOAD)
      await c.checkAccessibility()
      await c.close()
    },
  )

  it('on a desktop window of 1,024 px grows its grid to 800 high, inside the client’s column', async () => {
    const path = 'pages/diy/diy?id=71'
    const c = await shop.open({ path, viewport: { width: 1024, height: 844 }, storage: QUIET_START })
    const frame = await c.waitForPage(path)
    const grid = frame.locator('.diy-data-magic__grid')
    await frame.locator('.product-list__inner').first().waitFor()
    const drawn = await box(grid)
    expect(drawn.height).toBeCloseTo(800, 0)
    const column = (await c.page.locator('#app').boundingBox())!
    expect(column.width).toBeLessThan(1024)
    expect(drawn.x).toBeGreaterThanOrEqual(column.x - 0.5)
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(column.x + column.width + 0.5)
    // The module's own box keeps what its cells draw on the screen.
    const module_box = await box(frame.locator('.diy-data-magic').first())
    expect(module_box.x + module_box.width).toBeLessThanOrEqual(1024)
    await c.close()
  })

  it('opens a card’s goods page with the card’s record, its cell title in place', async () => {
    const { c, frame } = await open_diy(71, '.product-list__inner')
    const goods = frame.locator('.diy-data-magic__cell').first()
    const card = goods.locator('.diy-swiper__slide:not([inert]) .product-list__inner').first()
    const url = await card.getAttribute('data-value')
    await card.click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(hash(c)).toBe(`#${url}`)
    const stored = (await c.storage()).cache_goods_data_key as {
      id: number
      title: string
      goods_url: string
    }
    expect(stored.goods_url).toBe(url)
    expect(url).toContain(`id=${stored.id}`)
    await c.close()
  })

  it('opens the link of the picture shown', async () => {
    const { c, frame } = await open_diy(71, '.magic-carousel__image')
    await frame
      .locator('.diy-data-magic__cell')
      .nth(1)
      .locator('.diy-swiper__slide:not([inert]) .magic-carousel__image')
      .first()
      .click()
    await c.waitForPage('pages/goods-search/goods-search')
    expect(hash(c)).toBe('#/pages/goods-search/goods-search?keywords=美食')
    await c.close()
  })

  it('plays its video', async () => {
    const { c, frame } = await open_diy(71, '.video-index')
    const video = frame.locator('.video-index')
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true
      return element.play()
    })
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0)
    await c.close()
  })
})

describe('the two-over-three preset', () => {
  it('lays two wide cells over three, titles in the first two only', async () => {
    const { c, frame } = await open_diy(72, '.product-list__inner')
    const cells = await frame.locator('.diy-data-magic__cell').all()
    expect(cells).toHaveLength(5)
    const boxes = await Promise.all(cells.map(box))
    expect(boxes[0].y).toBeCloseTo(boxes[1].y, 0)
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height)
    expect(boxes[3].y).toBeCloseTo(boxes[2].y, 0)
    expect(boxes[0].width).toBeCloseTo((boxes[2].width + 6 * (390 / 750)) * 1.5 - 6 * (390 / 750), 0)
    const titled = await Promise.all(cells.map((cell) => cell.locator('.diy-data-magic__titles').count()))
    expect(titled).toEqual([1, 1, 0, 0, 0])
    await c.checkAccessibility()
    await c.close()
  })
})
