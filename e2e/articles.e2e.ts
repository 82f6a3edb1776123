/**
 * The shop's articles and the about page, which a shopper reads without signing in: the article list by
 * category, an article whose text carries script payloads beside an inner link, and the about card.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const LIST = 'pages/article-category/article-category'
const DETAIL = 'pages/article-detail/article-detail'
const ABOUT = 'pages/about/about'

// A fetch resolves even when the server answers with an error status, so the status is checked by
// hand. Without the throw, a refused reset would go unnoticed and the emptied article list of one
// scenario could fail the next one instead.
afterEach(async () => {
  const answer = await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  if (!answer.ok) throw new Error(`reset: ${answer.status}`)
})

/**
 * Filters the recorded calls afresh each time it is called, in the order they were recorded, so
 * index 0 is the list request made on opening.
 */
const listAsked = (c: ClientSession) =>
  c.apiCalls.filter((call) => call.action === 'article/datalist').map((call) => call.body)

/**
 * Scrolls the frame's own body, not the window. The height is read at the moment of the call, so
 * the end moves as cards are added: call it again after each page has been drawn.
 */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

describe('the article list', () => {
  it('opened with id 5 marks category 5, asks for its page 1, and shows the bottom line after page 3', async () => {
    const c = await shop.open({ path: `${LIST}?id=5`, storage: QUIET_START })
    const frame = await c.waitForPage(LIST)
    const cards = frame.locator('.article-card')
    await expect.poll(() => cards.count()).toBe(10)
    expect(await frame.getByRole('button', { name: '行业资讯' }).getAttribute('aria-pressed')).toBe('true')
    expect(await frame.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('false')
    // The id comes as a string, the page as a number; toEqual tells '5' from 5.
    expect(listAsked(c)[0]).toEqual({ id: '5', page: 1 })
    // Some cards have a cover, some not.
    expect(await frame.locator('.article-card img').count()).toBeGreaterThan(0)
    expect(await frame.locator('.article-card:not(.article-card--cover)').count()).toBeGreaterThan(0)

    // Category 5 holds 25 articles, so its pages bring 10, 10 and 5 cards. The count is awaited
    // before each further scroll, because the end of the list lies lower once the new cards are
    // in.
    await scrollToEnd(frame)
    await expect.poll(() => cards.count()).toBe(20)
    // After page 2 there is still more to read, so the line must not be there yet.
    expect(await frame.locator('.component-bottom-line').count()).toBe(0)
    await scrollToEnd(frame)
    await expect.poll(() => cards.count()).toBe(25)
    await frame.locator('.component-bottom-line').waitFor()
    // The whole record is compared, so a page asked twice or out of order fails here too.
    expect(listAsked(c)).toEqual([1, 2, 3].map((page) => ({ id: '5', page })))
    await c.close()
  })

  it('a category tap while a page is on its way shows only the new category', async () => {
    // Set before the client opens, since the page asks for its list on opening. With times 1 only
    // that first request is held for 5 seconds, and the request for the notices is answered
    // without the delay.
    await fetch(new URL('__shop/fault', shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'article/datalist', kind: 'delay', ms: 5000, times: 1 }),
    })
    const c = await shop.open({ path: `${LIST}?id=5`, storage: QUIET_START })
    const frame = await c.waitForPage(LIST)
    // The first request must have left before the tap, or there would be nothing for the tap to
    // supersede.
    await c.waitForApi('article/datalist')
    // The page of category 5 is held by the shop; the shopper turns to the notices.
    const superseded = c.page.waitForEvent('requestfailed', (request) =>
      request.url().includes('article/datalist'),
    )
    await frame.getByRole('button', { name: '公告' }).click()
    // Resolves only when the browser reports the held request as failed. A client that let it run
    // on and merely ignored its late answer would time out here. The wait was begun before the tap
    // so that the event could not be missed.
    await superseded
    await frame.locator('.article-card').first().waitFor()
    const titles = await frame.locator('.article-card__title').allTextContents()
    // The exact list is compared: a card left over from category 5 would make it longer.
    expect(titles.map((title) => title.trim())).toEqual(['春季上新，全场满 199 元包邮'])
    expect(await frame.getByRole('button', { name: '公告' }).getAttribute('aria-pressed')).toBe('true')
    await c.close()
  })

  it('its states: loading, empty, a failed request, offline', async () => {
    await fetch(new URL('__shop/state', shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ articles: [] }),
    })
    // The held answer keeps the loading state on screen for as long as the check needs; the empty
    // state can appear only after the release.
    const empty = await shop.open({ path: LIST, storage: QUIET_START, hold: ['article/index'] })
    await empty.page.locator(`.page-frame[data-route="${LIST}"] .component-no-data [role="status"]`).waitFor()
    await empty.release('article/index')
    const frame = await empty.waitForPage(LIST)
    await frame.locator('.component-no-data').getByText('没有相关数据').waitFor()
    await empty.close()

    // The shop still has no articles at this point, as the reset comes after the whole scenario.
    // The wording of the message is therefore what tells a failed request from an empty list.
    await empty.shop.fault({ action: 'article/index', kind: 'drop' })
    const failing = await shop.open({ path: `${LIST}?lang=en`, storage: QUIET_START })
    const failed = await failing.waitForPage(LIST)
    await failed.locator('.component-no-data').getByText('The internet has wandered off~').waitFor()
    await failing.close()

    const offline = await shop.open({ path: LIST, storage: QUIET_START, offline: true })
    await (await offline.waitForPage(LIST)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})

describe('the article page', () => {
  it('draws the text without running its payloads; its inner link opens through the opener', async () => {
    const c = await shop.open({
      path: `${LIST}?id=2`,
      storage: QUIET_START,
    })
    const dialogs: string[] = []
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, and one left open
    // would block the page. Each is noted first and then dismissed, so a payload that ran shows up
    // in the list and not as a hang.
    c.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const list = await c.waitForPage(LIST)
    await list.getByText('如何挑选一副合适的降噪耳机').click()
    const frame = await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('article-detail?id=2')
    const text = frame.locator('.rich-text-view')
    await text.getByText('降噪耳机看三点').waitFor()
    // The bar carries the article's title.
    await expect
      .poll(() => frame.locator('.page-frame__title').textContent())
      .toBe('如何挑选一副合适的降噪耳机')
    expect(await text.locator('script').count()).toBe(0)
    // Reading the attribute waits for the picture, so this also shows that the image itself was
    // kept and only its handler is gone.
    expect(await text.locator('img').getAttribute('onerror')).toBeNull()
    await frame.locator('.article-detail__meta').getByText('时间：').waitFor()

    // A javascript: address opens nothing.
    await text.getByText('不要点这里').click()
    await frame.getByText('下一篇：').waitFor()
    expect(c.page.url()).toContain('article-detail?id=2')

    await text.getByText('会员日积分双倍').click()
    await expect.poll(() => c.page.url()).toContain('article-detail?id=3')
    const inner = await c.waitForPage(DETAIL)
    await inner.locator('.article-detail__title').getByText('会员日积分双倍，每周三不见不散').waitFor()
    // Checked last, so that it covers drawing both articles and the taps on both links.
    expect(dialogs).toEqual([])
    await c.close()
  })

  it('previous and next articles open from their links; an unknown article shows its message', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=34`, storage: QUIET_START })
    const frame = await c.waitForPage(DETAIL)
    // The title is awaited first because count() does not wait: on a page not yet drawn, the
    // missing link below would prove nothing.
    await frame.locator('.article-detail__title').getByText('行业资讯第 25 期').waitFor()
    // The newest article has no previous one.
    expect(await frame.getByText('上一篇：').count()).toBe(0)
    // A click needs exactly one match, so this also holds the page to a single link, the next
    // article: from 34 it leads to 33.
    await frame.locator('.article-detail__link').click()
    await expect.poll(() => c.page.url()).toContain('article-detail?id=33')
    await c.close()

    // 404 is simply an id that no article has, not a status.
    const missing = await shop.open({ path: `${DETAIL}?id=404&lang=en`, storage: QUIET_START })
    const gone = await missing.waitForPage(DETAIL)
    await gone.locator('.component-no-data').getByText('The article does not exist or was deleted').waitFor()
    await missing.close()
  })

  it('offline and failing: the states of the page', async () => {
    await fetch(new URL('__shop/fault', shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'article/detail', kind: 'drop' }),
    })
    const failing = await shop.open({ path: `${DETAIL}?id=2`, storage: QUIET_START })
    await (
      await failing.waitForPage(DETAIL)
    )
      .locator('.component-no-data')
      .getByText('网络开小差了哦~')
      .waitFor()
    await failing.close()

    const offline = await shop.open({ path: `${DETAIL}?id=2`, storage: QUIET_START, offline: true })
    await (await offline.waitForPage(DETAIL)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})

describe('the about page', () => {
  const year = new Date().getFullYear()

  it.each(['zh', 'en'])(
    `reads 2018-${year} in %s, and opens the service agreement in the web view`,
    async (lang) => {
      const c = await shop.open({ path: `${ABOUT}?lang=${lang}`, storage: QUIET_START })
      const frame = await c.waitForPage(ABOUT)
      expect(await frame.locator('.about__footer').textContent()).toContain(`2018-${year}`)
      await frame.locator('.about__title').getByText('Pelmora').waitFor()
      await frame.locator('.about__link').first().click()
      await c.waitForPage('pages/web-view/web-view')
      // The agreement's address travels inside the web view's own address, where its slashes may
      // be escaped; decoding lets the plain path be found.
      expect(decodeURIComponent(c.page.url())).toContain('static/common/agreement/userregister.html')
      await c.close()
    },
  )
})
