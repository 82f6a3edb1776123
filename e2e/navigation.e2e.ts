/*
 * Drives the client's page stack in a real browser and checks it from three sides: the frames in
 * the DOM, the address, and the recorded page hooks. The first test is one long journey in which
 * each step starts from the stack and history the step before left, so its steps can't be
 * reordered. The second test opens its own session and checks only the layout.
 */
import { describe, expect, it } from 'vitest'
import { NOT_BUILT_PAGE, NOT_BUILT_SEAMS } from './frame-helpers'
import { useShop } from './harness'

const shop = useShop()

/**
 * Frames come in DOM order, bottom of the stack first. A covered page stays in the list with shown
 * false, while a popped one is gone, so the length is the stack's depth.
 */
const frames = (c: { page: import('playwright-core').Page }) =>
  c.page.$$eval('.page-frame', (els) =>
    els.map((el) => ({
      route: (el as HTMLElement).dataset.route,
      shown: (el as HTMLElement).style.display !== 'none',
    })),
  )

describe('page stack in the browser', () => {
  it('moves forward and back through the stack, keeps pages below mounted, and reloads into a one-page stack', async () => {
    const c = await shop.open({ seams: { ...NOT_BUILT_SEAMS, recordHooks: true } })
    const { page } = c
    await page.waitForSelector('.page-frame[data-route="pages/index/index"]')
    expect(page.url()).toMatch(/#\/pages\/index\/index$/)

    // A person opens a search page by its address.
    await page.evaluate((route) => {
      window.location.hash = `#/${route}?id=1&t=%E4%B8%AD%E6%96%87`
    }, NOT_BUILT_PAGE)
    await page.waitForSelector(`.page-frame[data-route="${NOT_BUILT_PAGE}"]`)
    expect(await frames(c)).toEqual([
      { route: 'pages/index/index', shown: false },
      { route: NOT_BUILT_PAGE, shown: true },
    ])
    // Not built yet: the neutral screen names the route.
    await expect
      .poll(() => page.textContent(`.page-frame[data-route="${NOT_BUILT_PAGE}"]`))
      .toContain(`/${NOT_BUILT_PAGE}`)

    const log = await c.hookLog()
    // The covered page hides before the new one loads, and it gets no onUnload because it stays
    // mounted.
    expect(log.map((h) => `${h.route}:${h.hook}`)).toEqual([
      'pages/index/index:onLoad',
      'pages/index/index:onShow',
      'pages/index/index:onReady',
      'pages/index/index:onHide',
      `${NOT_BUILT_PAGE}:onLoad`,
      `${NOT_BUILT_PAGE}:onShow`,
      `${NOT_BUILT_PAGE}:onReady`,
    ])
    // Index 4 is the second page's onLoad. Query values arrive decoded and as strings, so id is
    // '1', not 1.
    expect(log[4].args).toEqual([{ id: '1', t: '中文' }])

    // The kit's top bar takes it back.
    await page.click(`.page-frame[data-route="${NOT_BUILT_PAGE}"] .page-frame__back`)
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/index/index', shown: true }])
    expect(page.url()).toMatch(/#\/pages\/index\/index$/)

    // The browser's forward and back buttons follow the stack.
    await page.goForward()
    await expect.poll(() => frames(c)).toHaveLength(2)
    await page.goBack()
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/index/index', shown: true }])
    // The log still holds the whole journey, so only its last two entries belong to this step
    // back.
    const tail = (await c.hookLog()).slice(-2).map((h) => `${h.route}:${h.hook}`)
    expect(tail).toEqual([`${NOT_BUILT_PAGE}:onUnload`, 'pages/index/index:onShow'])

    // A reload opens the address's page alone, with its query as load parameters.
    await page.goForward()
    await expect.poll(() => frames(c)).toHaveLength(2)
    await c.reload()
    await page.waitForSelector(`.page-frame[data-route="${NOT_BUILT_PAGE}"]`)
    expect(await frames(c)).toEqual([{ route: NOT_BUILT_PAGE, shown: true }])
    const afterReload = await c.hookLog()
    // Entry 0 is now the reloaded page's own onLoad: the first page's earlier hooks don't precede
    // it.
    expect(afterReload[0]).toMatchObject({
      route: NOT_BUILT_PAGE,
      hook: 'onLoad',
      args: [{ id: '1', t: '中文' }],
    })

    // Back from the reloaded page opens the page before it.
    await page.goBack()
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/index/index', shown: true }])
    await c.close()
  })

  it('draws the client in a centred phone-width column on a desktop window', async () => {
    const c = await shop.open({ viewport: { width: 1280, height: 800 } })
    await c.page.waitForSelector('.page-frame')
    const box = await c.page.$eval('#app', (el) => el.getBoundingClientRect().toJSON())
    expect(box.width).toBe(480)
    expect(box.x).toBe((1280 - 480) / 2)
    // rpx follows the column: 750rpx is the column's width.
    const rpx = await c.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--rpx'),
    )
    // 480 / 750 gives 0.64 px for one rpx. parseFloat drops a unit, and the precision of 1 allows
    // a difference below 0.05.
    expect(parseFloat(rpx) * 750).toBeCloseTo(480, 1)
    await c.close()
  })
})
