/**
 * A shopper on designed pages of picture cubes and hot zones, on a 390 px phone: pictures laid over the
 * unit cells of a cube, their gaps never showing at the cube's edges, each opening its own page; a picture
 * whose tap areas follow the size it is drawn at; in Chinese and in English.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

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
    ['the last picture of the 4 × 4 cube', '.diy-img-magic__cell', 3, '家居'],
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
