/**
 * Screens as a shopper sees them, through the shared pieces that draw every screen: a picture without an
 * address (a banner slide, a rich text's broken picture) draws no broken picture; an English label wraps at
 * its spaces, never inside a word; the home and the user centre end with room for the floating buttons, so
 * their last controls scroll clear of them; a designed page's float windows rest clear of its modules on
 * arrival; a long title wraps onto a second line and a short page's background reaches the window's bottom;
 * the patient list shows an identity number masked.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop } from './harness'
import { words_broken } from './text-lines'

const shop = useShop()

const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/** The pictures of the frame that are shown broken: loaded without a picture, or shown without an address. */
const broken_pictures = (frame: Locator) =>
  frame.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => img.checkVisibility())
      .filter((img) => !img.getAttribute('src') || (img.complete && img.naturalWidth === 0))
      .map((img) => img.outerHTML),
  )

describe('a picture without an address', () => {
  it('draws no slide of the group-buy banner that has none, and no broken picture of a rich text', async () => {
    const c = await shop.open({ path: 'pages/plugins/groupbuy/index/index', storage: SIGNED_IN })
    const list = await c.waitForPage('pages/plugins/groupbuy/index/index')
    // The feature's banner names three slides, the first without a picture: two are drawn.
    await list.locator('.banner-image').first().waitFor()
    expect(await list.locator('.banner-image').count()).toBe(2)
    await c.quiet()
    // The second slide's picture gets its address once the shopper has left the screen alone.
    await expect.poll(() => list.locator('.banner-image:not([src])').count()).toBe(0)
    expect(await broken_pictures(list)).toEqual([])
    await c.close()

    // Question 5's text holds a picture whose address loads nothing: it is left out.
    const ask = await shop.open({ path: 'pages/plugins/ask/detail/detail?id=5', storage: SIGNED_IN })
    const detail = await ask.waitForPage('pages/plugins/ask/detail/detail')
    await detail.getByText('点我看说明').waitFor()
    await expect.poll(() => detail.locator('.rich-text-view img[src="x"]').count()).toBe(0)
    await ask.quiet()
    expect(await broken_pictures(detail)).toEqual([])
    await ask.close()
  })
})

describe('an English label', () => {
  it('wraps at its spaces in a narrow label column, never inside a word', async () => {
    const c = await shop.open({
      path: 'pages/plugins/vip/order-detail/order-detail?id=11&lang=en',
      storage: SIGNED_IN,
    })
    const frame = await c.waitForPage('pages/plugins/vip/order-detail/order-detail')
    const label = frame.locator('.data-table__cell', { hasText: 'Order number' }).first()
    await label.waitFor()
    // The column is narrower than the label: it takes two lines, broken at the space.
    expect((await label.boundingBox())!.height).toBeGreaterThan(40)
    expect(await words_broken(frame, '.data-table__cell')).toEqual([])
    await c.close()
  })
})

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

/** The boxes of the elements shown. */
const boxes = (shown: Locator) =>
  shown.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect()
      return { left, right, top, bottom }
    }),
  )

/**
 * What of the elements under `scope` in the frame lies under one of the floating boxes, outside `skip`: its
 * controls, and with `content` its texts and pictures too.
 */
const covered = (frame: Locator, floats: Box[], where: { scope: string; skip: string; content?: boolean }) =>
  frame.evaluate(
    (root, { floats, scope, skip, content }) =>
      [...root.querySelectorAll<HTMLElement>(`${scope} *`)]
        .filter((element) => element.checkVisibility() && !element.closest(skip))
        .filter(
          (element) =>
            element.matches('button, a, [role="button"], [role="link"], [tabindex="0"]') ||
            (content &&
              (element.matches('img, svg') ||
                [...element.childNodes].some(
                  (node) => node.nodeType === 3 && node.textContent!.trim() !== '',
                ))),
        )
        .filter((element) => {
          const box = element.getBoundingClientRect()
          return floats.some(
            (float) =>
              box.left < float.right &&
              box.right > float.left &&
              box.top < float.bottom &&
              box.bottom > float.top,
          )
        })
        .map((element) => element.textContent?.trim() || element.className || element.tagName),
    { floats, ...where },
  )

/** The controls of the page that a floating button covers, once the page is scrolled to its end. */
async function covered_at_end(page: Page, frame: Locator) {
  await frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
  const buttons = await boxes(page.locator('.movable-view:visible'))
  expect(buttons.length).toBeGreaterThan(0)
  return covered(frame, buttons, { scope: '.page-frame__content', skip: '.movable-area' })
}

describe('the floating buttons', () => {
  it.each([
    ['the home', 'pages/index/index', '.diy-goods-list, .goods-list, .component-copyright'],
    ['the user centre', 'pages/user/user', '.component-copyright'],
  ])('leave room at the end of %s, so no control stays under them', async (_name, route, drawn) => {
    const c = await shop.open({ path: route, storage: SIGNED_IN })
    const frame = await c.waitForPage(route)
    await frame.locator('.movable-view').first().waitFor()
    await frame.locator(drawn).first().waitFor()
    await c.quiet()
    // The room is kept once the buttons are measured, in the page's first idle time.
    await expect
      .poll(() => frame.locator('.page-frame__content').evaluate((content) => content.style.paddingBottom))
      .not.toBe('')
    expect(await covered_at_end(c.page, frame)).toEqual([])
    await c.close()
  })
})

describe("a designed page's float windows", () => {
  it.each([
    ['the designed home', 'pages/diy/diy?id=1'],
    ["a shop's designed page", 'pages/plugins/shop/diy/diy?id=7'],
  ])('rest clear of %s’s texts, pictures and controls on arrival', async (_name, path) => {
    const c = await shop.open({ path, storage: SIGNED_IN })
    const frame = await c.waitForPage(path.split('?')[0]!)
    await frame.locator('.diy-float-window__button').first().waitFor()
    await frame.locator('.diy-container__module img').first().waitFor()
    await c.quiet()
    const floats = await boxes(frame.locator('.diy-float-window__button:visible'))
    expect(floats.length).toBeGreaterThan(0)
    expect(
      await covered(frame, floats, {
        scope: '.diy-container__module',
        skip: '.diy-float-window',
        content: true,
      }),
    ).toEqual([])
    await c.close()
  })
})

describe('the page frame', () => {
  it.each([
    ['in one line where it fits', 390, 1],
    ['onto a second line on a narrower phone', 320, 2],
  ])('shows a long English title whole: %s', async (_case, width, lines) => {
    const c = await shop.open({
      path: 'pages/plugins/realstore/frequencycard-used/frequencycard-used?cuid=12&lang=en',
      storage: SIGNED_IN,
      viewport: { width, height: 800 },
    })
    const frame = await c.waitForPage('pages/plugins/realstore/frequencycard-used/frequencycard-used')
    const title = frame.locator('.page-frame__title')
    await expect.poll(() => title.textContent()).toBe('Secondary Card Usage Record')
    const shown = await title.evaluate((element) => ({
      whole:
        element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
      lines: Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)),
    }))
    expect(shown).toEqual({ whole: true, lines })
    expect(await words_broken(frame, '.page-frame__title')).toEqual([])
    await c.close()
  })

  it("paints a short page's own background down to the window's bottom", async () => {
    const c = await shop.open({
      path: 'pages/plugins/invoice/invoice-detail/invoice-detail?id=1',
      storage: SIGNED_IN,
    })
    const frame = await c.waitForPage('pages/plugins/invoice/invoice-detail/invoice-detail')
    const page = frame.locator('.invoice-detail')
    await page.locator('.invoice-detail__panel').first().waitFor()
    const colour = await page.evaluate((element) => getComputedStyle(element).backgroundColor)
    expect((await page.boundingBox())!.height).toBeLessThan(700)
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colour)
    await c.close()
  })
})

describe("a patient's identity number", () => {
  it('shows masked in the patient list, and whole only in the patient form', async () => {
    const c = await shop.open({
      path: 'pages/plugins/hospital/patient-list/patient-list',
      storage: SIGNED_IN,
    })
    const list = await c.waitForPage('pages/plugins/hospital/patient-list/patient-list')
    const number = list.locator('.patient-list__idcard').first()
    await expect.poll(() => number.textContent()).toBe('440***********0026')
    expect(await list.textContent()).not.toContain('440301199003150026')

    await list.getByRole('button', { name: '编辑' }).first().click()
    const form = await c.waitForPage('pages/plugins/hospital/patient/patient')
    await expect.poll(() => form.locator('input[name="idcard"]').inputValue()).toBe('440301199003150026')
    await c.close()
  })
})
