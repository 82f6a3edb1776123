/**
 * A shopper on designed pages with free canvases, on a 390 px phone: goods cards in two columns whose
 * texts, tags, badges, pictures and rich text come from each goods (a tap opens its goods page with the
 * card's record, the rich text runs nothing and opens only what the URL opener allows); swipers of
 * canvases sliding by themselves, a group of labels paged by a drag with its page counter, a group that
 * scrolls; automatic, single-record, once-drawn and source-less canvases; and the magic tabs' custom tab
 * at the tab's scale; in Chinese and in English.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { custom_module, custom_page } from '../dev-server/controllers/diy/sample-diy-custom'
import { goods_record, hand_picked } from '../dev-server/controllers/diy/sample-diy-goods'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'
import { modules_drawn } from './diy-helpers'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
})

async function open_diy(id: number, lang = 'zh', options: OpenOptions = {}) {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ ...options, path, viewport: PHONE, storage: SIGNED_IN })
  const dialogs: string[] = []
  c.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-custom').first().waitFor()
  await modules_drawn(frame)
  return { c, frame, dialogs }
}

const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)

/** The actions asked of the shop, each once, in order. */
const actions = (c: ClientSession) => [...new Set(c.apiCalls.map((call) => call.action))].sort()
/** What a designed page asks for itself: its settings and the shop's configuration. */
const PAGE_LOAD = ['base/common', 'diy/index']
const title_of = (id: number) => String(goods_record(id).title)

/** What the free HTML would have set had any of it run. */
const ran = (page: Page) =>
  page.evaluate(() =>
    ['__custom_script_ran', '__custom_onerror_ran', '__custom_link_ran'].filter((key) => key in window),
  )

/** A box's place and size relative to its canvas. */
const placed = (canvas: Locator, box: Locator) =>
  Promise.all([canvas.boundingBox(), box.boundingBox()]).then(([root, own]) => ({
    x: own!.x - root!.x,
    width: own!.width,
    root_height: root!.height,
  }))

describe('goods cards on a free canvas', () => {
  it.each(['zh', 'en'])(
    'lays four cards in two columns with their fields, tags after the titles and badges above 100 sales (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(50, lang)
      const module = frame.locator('.diy-custom')
      const grid = module.locator('.custom-repeat__grid')
      const cells = grid.locator('.custom-repeat__cell')
      expect(await cells.count()).toBe(4)
      const grid_width = (await grid.boundingBox())!.width
      for (const cell of await cells.all()) {
        expect((await cell.boundingBox())!.width).toBeCloseTo(grid_width / 2 - 5, 1)
      }

      const canvases = module.locator('.custom-canvas')
      const prices = ['199.00', '2999.00', '39.90', '59.00'].map((price) => `价格: ￥${price}`)
      for (const [index, canvas] of (await canvases.all()).entries()) {
        const id = index + 1
        await expect.poll(() => canvas.textContent()).toContain(prices[index])
        expect(await canvas.textContent()).toContain(title_of(id))
        // Goods 1 sold 1,280, goods 4 148; goods 2 none, goods 3 counts none.
        expect(await canvas.getByText('热销').count()).toBe(id === 1 || id === 4 ? 1 : 0)
        // The tag moves once the title is measured: (its x 8 + 6) × scale + the title's drawn width.
        const title = canvas.locator('.custom-canvas__box[data-id="title"]')
        const tag = canvas.locator('.custom-canvas__box[data-id="tag"]')
        const { x: title_x, width, root_height } = await placed(canvas, title)
        const scale = root_height / 250
        expect(title_x).toBeCloseTo(8 * scale, 1)
        await expect.poll(async () => (await placed(canvas, tag)).x).toBeCloseTo((8 + 6) * scale + width, 1)
      }
      // The canvases draw and measure what the page loaded: they ask the shop nothing.
      await c.quiet()
      expect(actions(c)).toEqual(PAGE_LOAD)
      await c.checkAccessibility()
      await c.close()
    },
  )

  it('opens a card’s goods page with the card’s record', async () => {
    const { c, frame } = await open_diy(50)
    await frame.locator('.custom-canvas').nth(1).locator('.model-image').click()
    await expect.poll(() => hash(c)).toBe('#/pages/goods-detail/goods-detail?id=2')
    const stored = (await c.storage()).cache_goods_data_key as { id: number; title: string }
    expect(stored).toMatchObject({ id: 2, title: title_of(2) })
    await c.close()
  })

  it('runs nothing of the rich text, opens nothing for its javascript: link and opens its page link', async () => {
    const { c, frame, dialogs } = await open_diy(50)
    const notes = frame.locator('.custom-canvas').first().locator('.model-text--scroll')
    await notes.getByText('领券').waitFor()
    expect(await notes.locator('script, [onerror]').count()).toBe(0)
    await notes.locator('#custom-script-link').click()
    expect(await ran(c.page)).toEqual([])
    expect(hash(c)).toBe('#/pages/diy/diy?id=50&lang=zh')
    await notes.locator('#custom-page-link').click()
    await c.waitForPage('pages/goods-category/goods-category')
    expect(dialogs).toEqual([])
    expect(c.pageErrors).toEqual([])
    await c.close()
  })
})

describe('a goods title that holds markup', () => {
  it('is filled into the designer’s rich text as its text: no link, nothing opened', async () => {
    const forged = '<a id="forged-link" href="/pages/user/user">领取红包</a>'
    const rich = {
      id: 'forged-rich',
      key: 'text',
      is_enable: '1',
      location: { x: 8, y: 8 },
      com_data: { com_width: 360, com_height: 40, text_title: '<p>标题：${title}</p>', is_rich_text: '1' },
    }
    await shop.control().setState({
      diy_pages: {
        '990': custom_page(990, '好物', [
          custom_module('custom-forged', {
            custom_list: [rich],
            height: 56,
            data_source_content: {
              data_type: 0,
              data_list: hand_picked([1], { 1: { patch: { title: forged } } }),
              data_auto_list: [],
              data_ids: [1],
            },
          }),
        ]),
      },
    })
    const { c, frame } = await open_diy(990)
    const text = frame.locator('.model-text').filter({ hasText: '标题：' })
    await expect.poll(() => text.textContent()).toBe(`标题：${forged}`)
    expect(await frame.locator('#forged-link, .model-text a').count()).toBe(0)
    await text.getByText('领取红包', { exact: false }).click()
    expect(hash(c)).toBe('#/pages/diy/diy?id=990&lang=zh')
    await c.close()
  })
})

describe('sliding and scrolling canvases', () => {
  it('pages the labels of a goods by a drag and scrolls the news group, asking the shop nothing', async () => {
    const { c, frame } = await open_diy(51)
    const asked = c.apiCalls.length
    const counter = frame.locator('.custom-repeat__number')
    expect(await counter.count()).toBe(1)
    expect((await counter.textContent())?.replace(/\s/g, '')).toBe('1/2')

    const labels = frame.locator('.model-custom-group:has(.custom-repeat__number) .diy-swiper')
    const box = (await labels.boundingBox())!
    const y = box.y + box.height / 2
    await c.page.mouse.move(box.x + box.width * 0.9, y)
    await c.page.mouse.down()
    await c.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
    await c.page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 })
    await c.page.mouse.up()
    await expect.poll(async () => (await counter.textContent())?.replace(/\s/g, '')).toBe('2/2')
    // The drag opened nothing.
    expect(hash(c)).toBe('#/pages/diy/diy?id=51&lang=zh')

    const news = frame.locator('.model-custom-group.custom-repeat--scroll')
    const sizes = await news.evaluate((element) => [element.scrollHeight, element.clientHeight])
    expect(sizes[0]).toBeGreaterThan(sizes[1]!)
    const area = (await news.boundingBox())!
    await c.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    await c.page.mouse.wheel(0, 60)
    await expect.poll(() => news.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)
    await news.getByText('收纳盒上新').scrollIntoViewIfNeeded()

    expect(c.apiCalls.length).toBe(asked)
    await c.close()
  })

  // Sliding by itself is a motion: a phone that asks for less motion leaves the slides to the shopper.
  it('slides the horizontal swiper by itself after its interval', async () => {
    const { c, frame } = await open_diy(51, 'zh', { clock: true, motion: true })
    const horizontal = frame.locator('.diy-custom').nth(1).locator('.diy-swiper').first()
    await horizontal.waitFor()
    const shown = await horizontal.getAttribute('data-current')
    // Its interval is 2 s: within any 2 s it moves on at least once.
    await c.page.clock.runFor(2000)
    await expect.poll(() => horizontal.getAttribute('data-current')).not.toBe(shown)
    await c.close()
  })
})

describe('canvases over other sources', () => {
  it.each(['zh', 'en'])(
    'draws automatic goods, a single record, a once-drawn canvas listing every goods through its group and a fixed canvas (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(52, lang)
      const modules = frame.locator('.diy-custom')
      expect(await modules.count()).toBe(4)
      const automatic = modules.nth(0).locator('.custom-canvas')
      expect(await automatic.count()).toBe(3)
      expect(await automatic.allTextContents()).toEqual([16, 17, 18].map(title_of))
      expect(await modules.nth(1).textContent()).toContain(title_of(19))

      const listing = modules.nth(2)
      // One canvas of fixed content, its group listing the six goods.
      expect(await listing.locator('.custom-canvas').count()).toBe(7)
      const listed = await listing.locator('.model-custom-group .model-text').allTextContents()
      expect(listed).toEqual([20, 21, 22, 23, 24, 25].map(title_of))
      expect(await listing.getByText('全部好物').count()).toBe(1)

      await expect.poll(() => modules.nth(3).textContent()).toContain('店铺公告：全场满 99 包邮')
      expect(await modules.nth(3).locator('.model-icon .iconfont.icon-cart').count()).toBe(1)
      await c.quiet()
      expect(actions(c)).toEqual(PAGE_LOAD)
      await c.close()
    },
  )

  it('draws the magic tabs’ custom tab at the tab’s scale', async () => {
    const path = 'pages/diy/diy?id=34'
    const c = await shop.open({ path, viewport: PHONE, storage: SIGNED_IN })
    const frame = await c.waitForPage(path)
    await c.quiet()
    const asked = c.apiCalls.length
    await frame.locator('.tabs-view__item').filter({ hasText: '定制' }).click()
    const canvas = frame.locator('.diy-custom .custom-canvas').first()
    await canvas.waitFor()
    // The bar's and the tab box's side paddings, 10 design px each (20 rpx), off the 390 px.
    const magic = (390 - 4 * 20 * (390 / 750)) / 390
    expect((await canvas.boundingBox())!.height).toBeCloseTo(40 * magic, 1)
    const price = canvas.locator('.custom-canvas__box[data-id="row-price"]')
    expect((await price.boundingBox())!.width).toBeCloseTo(100 * magic, 1)
    expect(await frame.locator('.diy-custom .custom-canvas').allTextContents()).toEqual([
      expect.stringContaining(title_of(13)),
      expect.stringContaining(title_of(14)),
    ])
    // The tab asks only for the goods of its category; its canvas asks nothing.
    await c.quiet()
    expect(new Set(c.apiCalls.slice(asked).map((call) => call.action))).toEqual(new Set(['search/datalist']))
    await c.checkAccessibility()
    await c.close()
  })
})
