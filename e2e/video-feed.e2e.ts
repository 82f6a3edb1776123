/**
 * The short-video feed as a shopper uses it against the local shop: video 3 opened and playing, swipes by
 * pointer (a flick, a slow bounce, a slow turn, both ends), pausing, likes, the goods card, and the comments
 * sheet with its pages, replies, writing with a picture, deleting, reporting and dragging it shut; and the
 * opening's failures.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { open_account } from './account-pages'
import { call_app } from './app-seam'
import { actionOf, type ClientSession } from './harness'
import { LOGIN, steer } from './login-page'
import { TOAST_LOG, toastsShown } from './toast-log'

/**
 * FEED is used twice, as the path to open and as the data-route value that finds the page frame,
 * so it must fit both. The action names are compared for equality with the recorded calls; a name
 * that no longer fits gives an empty list, not an error.
 */
const FEED = 'pages/plugins/video/detail/detail'
const GOODS = 'pages/goods-detail/goods-detail'
const DETAIL = 'video/index/detail'
const NEIGHBOURS = 'video/index/lastnextdata'
const DATA = 'video/index/data'
const REPLIES = 'video/index/commentsreplylist'
const COMMENTS = 'video/index/comments'
/**
 * Held in memory, so the file chooser can be answered without a file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

// The first text the time line shows, recorded as it is drawn.
const FIRST_TIME_TEXT = `new MutationObserver((_, observer) => {
  const text = document.querySelector('[data-test=video-time]')
  if (!text) return
  window.__first_time_text = text.textContent
  observer.disconnect()
}).observe(document, { subtree: true, childList: true })`

/**
 * Passes once the check yields exactly true; another truthy value keeps it polling until the
 * timeout. It returns a promise, so a call without await would check nothing in time.
 */
const until = (check: () => boolean | Promise<boolean>, timeout = 30_000) =>
  expect.poll(check, { timeout }).toBe(true)

/**
 * One entry per recorded call, in the order of the record. Comparing the whole list with toEqual
 * therefore also fixes the number of requests: a repeated call fails the test just as a wrong body
 * does.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

/**
 * Opens the feed with the two things other helpers rely on: TOAST_LOG, installed as an init
 * script, which toasted reads, and the exposed app, which call_app needs. The id travels in the
 * query, so even the number 3 reaches the page as text.
 */
async function open_feed(id: number | string = 3, options: { signed_in?: boolean; lang?: string } = {}) {
  const lang = options.lang ? `&lang=${options.lang}` : ''
  const c = await open_account(`${FEED}?id=${id}${lang}`, {
    signed_in: options.signed_in,
    initScript: TOAST_LOG,
    seams: { exposeApp: true },
  })
  // Scoped to the feed's own frame, so elements of a goods or login page opened over it don't
  // match. A locator is looked up anew at each use and stays valid after going there and back.
  const feed = c.page.locator(`.page-frame[data-route="${FEED}"]`)
  return { c, feed }
}

/**
 * The cell on screen is the one with aria-hidden "false"; the others stay in the document. The
 * result is an attribute, hence text: compare it with '4', not 4.
 */
const current_id = (feed: Locator) =>
  feed.locator('.video-detail__cell[aria-hidden="false"]').getAttribute('data-video-id')

/**
 * Not being paused is too little, as that holds from the moment play is requested. A currentTime
 * above 0 shows that the video has really advanced.
 */
const playing = (feed: Locator) =>
  feed
    .locator('.video-detail__cell[aria-hidden="false"] video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)

/**
 * A vertical drag on the feed by pointer events dispatched in the page: a flick in one task (no time
 * passes), a slow drag held `hold_ms` before the release, as long as a slow finger takes.
 */
async function drag(page: Page, dy: number, hold_ms = 0) {
  await page.evaluate(
    async ([dy, hold_ms]) => {
      const stage = document.querySelector('.video-detail__stage')!
      // The events go straight to the stage and bubble, so handlers on its ancestors receive them
      // too. The x coordinate stays at 200, which keeps the drag purely vertical.
      const at = (type: string, y: number) =>
        stage.dispatchEvent(
          new PointerEvent(type, { bubbles: true, pointerType: 'touch', clientX: 200, clientY: y }),
        )
      const from = 420
      at('pointerdown', from)
      // Five even moves: a dy of -30 from 420 passes 414, 408, 402 and 396 and ends at 390.
      for (let step = 1; step <= 5; step += 1) at('pointermove', from + (dy * step) / 5)
      // The wait comes after the last move, so the pointer rests at its full distance while time
      // passes. It is skipped for 0 because even a zero timer would end the task and let time into
      // a flick.
      if (hold_ms > 0) await new Promise((resolve) => setTimeout(resolve, hold_ms))
      at('pointerup', from + dy)
    },
    [dy, hold_ms] as const,
  )
}

/** The comments sheet's drag: from its header, in one task. */
async function drag_sheet(page: Page, dy: number) {
  // Works for downward drags. Moves go out every 10 px from 510, so a dy of 140 ends at 640 after
  // 14 moves; a negative dy would send no move at all.
  await page.evaluate((dy) => {
    const header = document.querySelector('.video-comments__header')!
    const at = (type: string, y: number) =>
      header.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerType: 'touch', clientX: 200, clientY: y }),
      )
    at('pointerdown', 500)
    for (let y = 510; y <= 500 + dy; y += 10) at('pointermove', y)
    at('pointerup', 500 + dy)
  }, dy)
}

const toasted = async (c: ClientSession, text: string) =>
  until(async () => (await toastsShown(c.page)).includes(text))

describe('opening video 3', () => {
  // The detail request carries the id as the text '3' from the address. Waiting for the neighbours
  // first matters because the two lists are compared at once, without polling.
  it('asks for the video, then its neighbours, plays it with its goods card open and shares it before any swipe', async () => {
    const { c, feed } = await open_feed()
    await c.waitForApi(NEIGHBOURS)
    expect(bodies(c, DETAIL)).toEqual([{ id: '3' }])
    expect(bodies(c, NEIGHBOURS)).toEqual([{ id: '3', is_last: 0, is_next: 1 }])
    await until(() => playing(feed))
    expect(await feed.locator('[data-test=video-goods] .video-detail__goods-card').count()).toBe(1)
    const share = (await call_app(c.page, 'page_share_handle')) as { title: string; query: string }
    expect(share.query).toContain('id=3')
    expect(share.title).toBe('春季连衣裙三种穿法')
    await c.close()
  })

  // Opens the page without open_feed because it needs a different init script: the observer has to
  // be in place before the time line is drawn. It disconnects after its first find, so the stored
  // text can still be read once the video plays and the line itself has moved on.
  it('reads 00:00 / 00:01 until the first time update', async () => {
    const c = await open_account(`${FEED}?id=3`, { initScript: FIRST_TIME_TEXT })
    const feed = c.page.locator(`.page-frame[data-route="${FEED}"]`)
    await until(() => playing(feed))
    expect(await c.page.evaluate(() => (window as { __first_time_text?: string }).__first_time_text)).toBe(
      '00:00 / 00:01',
    )
    await c.close()
  })
})

describe('swiping', () => {
  // Distance alone doesn't decide a turn. Here 30 px with no time passing turns the feed, 150 px
  // held for 400 ms springs back, and 250 px held as long turns it. A positive dy pulls towards
  // the previous video, a negative one towards the next.
  it('turns by a flick, bounces a slow short drag, turns a slow long one, and stops at both ends', async () => {
    const { c, feed } = await open_feed()
    await until(() => playing(feed))
    await drag(c.page, 60)
    await toasted(c, '已经是第一个视频了')

    await drag(c.page, -30)
    await until(async () => (await current_id(feed)) === '4')
    await c.waitForApi(DATA)
    // The refresh after landing carries the id as a number, unlike the opening requests, which
    // pass on the text from the address.
    expect(bodies(c, DATA)).toEqual([{ id: 4 }])
    expect(await feed.locator('[data-video-id="3"] video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(
      true,
    )
    await until(() => playing(feed))

    await drag(c.page, -150, 400)
    // Video 4 is on screen before the drag as well, so polling for it would pass at once. The page
    // has to settle before the check can show that nothing turned.
    await c.quiet()
    expect(await current_id(feed)).toBe('4')
    await until(() => playing(feed))
    await drag(c.page, -250, 400)
    await until(async () => (await current_id(feed)) === '5')

    // On to the end: every landing with two or fewer loaded after it asks for more after the last one.
    for (let id = 6; id <= 12; id += 1) {
      await drag(c.page, -60)
      // Each landing is awaited before the next flick, so that every drag starts from a known
      // video.
      await until(async () => (await current_id(feed)) === String(id))
      // The cells stay in the document while few of them hold a video element: at most three,
      // however far the feed has been swiped.
      expect(await feed.locator('video').count()).toBeLessThanOrEqual(3)
    }
    await c.quiet()
    const asked = bodies(c, NEIGHBOURS).map((body) => body.id)
    expect(asked[0]).toBe('3')
    // Later requests start from the last video loaded, not from the one on screen, so no id below
    // 6 appears although the feed also landed on 4 and 5.
    expect(asked.slice(1).every((id) => Number(id) >= 6)).toBe(true)
    // Videos 3 to 12 were each on screen, which makes ten. Exactly ten cells means that
    // overlapping answers added no video twice.
    expect(await feed.locator('.video-detail__cell').count()).toBe(10)
    await drag(c.page, -60)
    await toasted(c, '已经是最后一个视频了')
    expect(await current_id(feed)).toBe('12')
    await c.close()
  })

  // Holds back the refresh of video 4, turns on to video 5 and lets 5 answer first. Had the turn
  // cancelled the older request, the list would read '4 failed' instead of '4 answered'.
  it('a turn leaves the refresh of the video before it running: each refresh ends by its own answer', async () => {
    const { c, feed } = await open_feed()
    await until(() => playing(feed))
    // The action is read from the query of the address, while the video's id is in the JSON body;
    // hence one helper for each.
    const is_refresh = (url: URL) =>
      url.pathname.endsWith('/api.php') && actionOf(Object.fromEntries(url.searchParams)) === DATA
    const refreshed = (request: { postDataJSON(): unknown }) => (request.postDataJSON() as { id: number }).id
    const ended: string[] = []
    c.page.on('requestfinished', (request) => {
      if (is_refresh(new URL(request.url()))) ended.push(`${refreshed(request)} answered`)
    })
    c.page.on('requestfailed', (request) => {
      if (is_refresh(new URL(request.url()))) ended.push(`${refreshed(request)} failed`)
    })
    // Video 4's refresh waits at the door until video 5's has answered.
    let release = () => {}
    // A promise runs its executor at once, so release already is the resolver when the route below
    // is installed.
    const released = new Promise<void>((resolve) => (release = resolve))
    let held = false
    await c.page.route(is_refresh, async (route) => {
      if (refreshed(route.request()) === 4) {
        held = true
        await released
      }
      // If the page dropped the request while it was held, continue would reject. Swallowing that
      // leaves the verdict to the recorded list instead of an error from the handler.
      await route.continue().catch(() => undefined)
    })

    await drag(c.page, -30)
    // Without this wait the second flick could come before the refresh of video 4 was sent, and
    // there would be nothing held to outlast the turn.
    await until(() => held)
    await until(async () => (await current_id(feed)) === '4')
    await drag(c.page, -30)
    await until(async () => (await current_id(feed)) === '5')
    await until(() => ended.includes('5 answered'))
    release()
    await until(() => ended.length === 2)
    expect(ended).toEqual(['5 answered', '4 answered'])
    await c.close()
  })

  it('in English: the first-video text', async () => {
    const { c } = await open_feed(3, { lang: 'en' })
    await c.waitForApi(NEIGHBOURS)
    await drag(c.page, 60)
    await toasted(c, 'This is already the first video')
    await c.close()
  })
})

describe('pausing, likes and goods', () => {
  // Makes the trip to the goods page twice, once paused and once playing. The return has to
  // restore whichever state was left, so neither pausing on every return nor playing on every
  // return would pass.
  it('a tap pauses; the goods page and back leave it paused; untapped it plays on', async () => {
    const { c, feed } = await open_feed()
    await until(() => playing(feed))
    await feed.locator('.video-detail__cell[aria-hidden="false"] video').click()
    await feed.locator('[data-test=video-play-mark]').waitFor()
    await feed.locator('.video-detail__goods-open').click()
    await c.waitForPage(GOODS)
    await c.page.goBack()
    await c.waitForPage(FEED)
    expect(await feed.locator('[data-test=video-play-mark]').count()).toBe(1)
    await feed.locator('.video-detail__cell[aria-hidden="false"] video').click()
    await until(() => playing(feed))
    await feed.locator('.video-detail__goods-open').click()
    await c.waitForPage(GOODS)
    await c.page.goBack()
    await c.waitForPage(FEED)
    await until(() => playing(feed))
    await c.close()
  })

  // The count goes from 2 to 3. The page settles before the requests are counted, since a second
  // like might otherwise be sent just after the check.
  it('a like colours the glyph with the answer’s count; a double tap sends one like', async () => {
    const { c, feed } = await open_feed()
    await c.waitForApi(NEIGHBOURS)
    const like = feed.locator('.video-detail__cell[aria-hidden="false"] [data-test=video-like]')
    expect(await like.textContent()).toContain('2')
    await like.dblclick()
    await until(async () => (await like.getAttribute('aria-pressed')) === 'true')
    await c.quiet()
    expect(bodies(c, 'video/index/givethumbs')).toEqual([{ video_id: 3 }])
    expect(await like.textContent()).toContain('3')
    expect(
      await like
        .locator('[aria-hidden=true]')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(244, 183, 63)')
    await c.close()
  })

  it('a like whose answer is cut says nothing, then shows the video liked as the shop holds it', async () => {
    const { c, feed } = await open_feed()
    await c.waitForApi(NEIGHBOURS)
    const like = feed.locator('.video-detail__cell[aria-hidden="false"] [data-test=video-like]')
    expect(await like.textContent()).toContain('2')
    // Counted beforehand because the opening may have refreshed the video already; what matters is
    // exactly one more read after the lost answer.
    const reads = bodies(c, DATA).length
    // The fault is set before the tap and for one request. The like reaches the shop but its
    // answer doesn't reach the page, so the page can learn the new state from the shop alone.
    await steer('fault', { action: 'video/index/givethumbs', kind: 'cut', times: 1 })
    await like.click()
    // The shop took the like: the video read again shows it, its count with it.
    await until(async () => (await like.getAttribute('aria-pressed')) === 'true')
    expect(await like.textContent()).toContain('3')
    expect(bodies(c, 'video/index/givethumbs')).toEqual([{ video_id: 3 }])
    expect(bodies(c, DATA).length).toBe(reads + 1)
    await c.close()
  })

  it('signed out, a like opens the login page', async () => {
    const { c, feed } = await open_feed(3, { signed_in: false })
    await c.waitForApi(NEIGHBOURS)
    await feed.locator('[data-test=video-like]').first().click()
    await c.waitForPage(LOGIN)
    await c.close()
  })
})

/**
 * Waits for the neighbours before tapping, then taps within the visible cell, as other loaded
 * cells can have the same button. Callers get the client and the feed along with the sheet.
 */
async function open_comments(id = 3) {
  const opened = await open_feed(id)
  await opened.c.waitForApi(NEIGHBOURS)
  await opened.feed
    .locator('.video-detail__cell[aria-hidden="false"] [data-test=video-comments-button]')
    .click()
  const sheet = opened.feed.locator('[data-test=video-comments]')
  await sheet.waitFor()
  return { ...opened, sheet }
}

/**
 * Matches the rows of the list itself. Replies are counted by their data-test mark inside a row's
 * replies block, so unfolding them doesn't change this count.
 */
const rows = (sheet: Locator) => sheet.locator('.video-comments__row')
/**
 * The text may be any part of the row, its replies included, so it has to be distinctive among the
 * loaded comments.
 */
const row_of = (sheet: Locator, text: string) => rows(sheet).filter({ hasText: text })

async function to_list_end(sheet: Locator) {
  // The browser limits scrollTop to the largest possible offset, so setting it to the full height
  // lands exactly at the end.
  await sheet
    .locator('[data-test=video-comments-list]')
    .evaluate((list) => (list.scrollTop = list.scrollHeight))
}

describe('the comments sheet', () => {
  it('pages the comments to their end and unfolds, pages and folds replies', async () => {
    const { c, sheet } = await open_comments()
    expect(await rows(sheet).count()).toBe(10)
    await to_list_end(sheet)
    await until(async () => (await rows(sheet).count()) === 20)
    await to_list_end(sheet)
    await until(async () => (await rows(sheet).count()) === 23)
    await sheet.getByText('我是有底线的').waitFor()
    // 23 comments come as 10, 10 and 3. Only pages 2 and 3 are requested through this action; the
    // first ten are there without it.
    expect(bodies(c, REPLIES).map((body) => body.page)).toEqual([2, 3])

    const seven = row_of(sheet, '裙子的面料透气吗')
    await seven.scrollIntoViewIfNeeded()
    await seven.getByText('—— 展开3条回复').click()
    await until(
      async () => (await seven.locator('.video-comments__replies [data-test=video-comment]').count()) === 2,
    )
    // The match must be exact: '展开' is also part of the '展开3条回复' line.
    await seven.getByRole('button', { name: '展开', exact: true }).click()
    await until(
      async () => (await seven.locator('.video-comments__replies [data-test=video-comment]').count()) === 3,
    )
    expect(await seven.getByRole('button', { name: '展开', exact: true }).count()).toBe(0)
    await seven.getByRole('button', { name: '收起' }).click()
    await seven.getByText('—— 展开3条回复').waitFor()
    expect(await seven.locator('.video-comments__replies [data-test=video-comment]').count()).toBe(0)
    await c.checkAccessibility()
    await c.close()
  })

  // The reply names both the comment it belongs to, 7, and the reply it answers, 40. White space
  // is judged for the refusal but not trimmed from what is sent, so the two leading and trailing
  // blanks arrive.
  it('replies to reply 40 with the text as typed, refuses white space, and sends a picture once', async () => {
    const { c, sheet, feed } = await open_comments()
    const seven = row_of(sheet, '裙子的面料透气吗')
    await seven.getByText('—— 展开3条回复').click()
    await seven.getByText('是棉麻的，很透气').click()
    await sheet.locator('[data-test=reply-line]').waitFor()

    await sheet.locator('[data-test=comment-field]').click()
    const area = feed.locator('[data-test=comment-textarea]')
    // Filling would focus the field by itself, so the focus is checked first: opening the field
    // has to bring it.
    await until(() => area.evaluate((el) => el === document.activeElement))
    await area.fill('   ')
    await feed.locator('[data-test=keyboard-send]').click()
    await toasted(c, '请填写评论内容')
    expect(bodies(c, COMMENTS)).toEqual([])

    await area.fill('  谢谢解答  ')
    await feed.locator('[data-test=keyboard-send]').click()
    await c.waitForApi(COMMENTS)
    expect(bodies(c, COMMENTS)).toEqual([
      { video_id: 3, video_comments_id: 7, reply_comments_id: 40, content: '  谢谢解答  ', images: '' },
    ])
    await seven.getByText('谢谢解答').waitFor()

    // A picture: chosen once, uploaded once, sent with the next comment; a double tap sends once.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      sheet.locator('.video-comments__picture-button [role=button]').click(),
    ])
    await chooser.setFiles([{ name: 'dress.png', mimeType: 'image/png', buffer: PICTURE }])
    await sheet.locator('.video-comments__thumb img').first().waitFor()
    expect(c.apiCalls.filter((call) => call.action === 'ueditor/index')).toHaveLength(1)
    await area.waitFor()
    await area.fill('看图')
    await feed.locator('[data-test=keyboard-send]').dblclick()
    // The recorded calls include the earlier reply, so the picture's comment is the second.
    // Settling afterwards gives a duplicate from the double tap time to show up.
    await c.waitForApi(COMMENTS, { count: 2 })
    await c.quiet()
    const sent = bodies(c, COMMENTS)
    expect(sent).toHaveLength(2)
    // Both ids are 0 again: the reply's target doesn't carry over to the next comment. The address
    // of the picture is checked separately, as its file name isn't fixed.
    expect(sent[1]).toMatchObject({ video_comments_id: 0, reply_comments_id: 0, content: '看图' })
    expect(String(sent[1]!.images)).toMatch(/^http:\/\/.+\/static\/upload\/images\//)
    await rows(sheet).first().getByText('看图').waitFor()
    await c.close()
  })

  it('deletes an own comment after the confirmation, one fewer counted; reports with the chosen reason and type', async () => {
    const { c, sheet, feed } = await open_comments()
    const count = feed.locator('.video-detail__cell[aria-hidden="false"] [data-test=video-comments-button]')
    const own = rows(sheet).filter({ hasText: '这条裙子很好看，已收藏' })
    await own.locator('[data-test=comment-menu-button]').first().click()
    await own.getByRole('menuitem', { name: '删除' }).click()
    await c.page.getByRole('button', { name: '确认' }).click()
    // The locator finds the row by its text, so it counts as detached once no row holds that
    // comment.
    await own.waitFor({ state: 'detached' })
    await toasted(c, '删除成功')
    expect(bodies(c, 'video/index/delete')).toEqual([{ ids: 2 }])

    const other = rows(sheet).filter({ hasText: '第二种穿法好适合通勤' })
    expect(await other.getByRole('menuitem', { name: '删除' }).count()).toBe(0)
    for (const [reason, type, sent] of [
      ['侵犯权益', '盗用作品', '盗用作品'],
      ['其他', null, ''],
    ] as const) {
      await other.locator('[data-test=comment-menu-button]').first().click()
      await other.getByRole('menuitem', { name: '举报' }).click()
      const popup = c.page.locator('.u-popup__panel').filter({ hasText: '举报原因' })
      await popup.getByLabel(reason).check()
      if (type) await popup.getByLabel(type).check()
      else expect(await popup.getByText('请选择具体的类型').count()).toBe(0)
      await popup.getByRole('button', { name: '确认' }).click()
      // Calls add up over the loop: the first pass waits for one report, the second for two.
      // Waiting for one again would return at once on the old report.
      await c.waitForApi('video/index/report', { count: sent === '' ? 2 : 1 })
      expect(bodies(c, 'video/index/report').at(-1)).toEqual({ id: 1, reason, type: sent })
      await toasted(c, '举报成功')
    }

    await sheet.locator('.video-comments__close').click()
    await sheet.waitFor({ state: 'detached' })
    // 23 comments less the deleted one. The number is read on the feed's button after the sheet
    // has closed, so it shows that the sheet passed the change on.
    expect(await count.textContent()).toContain('22')
    await c.close()
  })

  // The two distances enclose the closing threshold. The first drag needs the page settled before
  // the count, as a sheet still closing would be counted as open.
  it('springs back after a 140 px drag and closes after 160 px', async () => {
    const { c, sheet } = await open_comments()
    await drag_sheet(c.page, 140)
    await c.quiet()
    expect(await sheet.count()).toBe(1)
    await drag_sheet(c.page, 160)
    await sheet.waitFor({ state: 'detached' })
    await c.close()
  })

  // An empty list still opens the sheet, whereas video 6 has no sheet to open. The second half
  // waits for quiet, since an absence can't be waited for directly.
  it('video 5 shows no comments; video 6 opens nothing', async () => {
    const five = await open_comments(5)
    await five.sheet.getByText('暂无数据').waitFor()
    await five.c.close()
    const { c, feed } = await open_feed(6)
    await c.waitForApi(NEIGHBOURS)
    await feed.locator('.video-detail__cell[aria-hidden="false"] [data-test=video-comments-button]').click()
    await c.quiet()
    expect(await feed.locator('[data-test=video-comments]').count()).toBe(0)
    await c.close()
  })
})

describe('when opening fails', () => {
  it('an unknown video says so; a dropped detail says the network failed', async () => {
    const unknown = await open_feed(99)
    await unknown.feed.getByText('视频不存在或已下架').waitFor()
    await unknown.c.close()
    // Every try dropped: the browser tries a request again by itself on a connection it had reused.
    await steer('fault', { action: DETAIL, kind: 'drop' })
    const { c, feed } = await open_feed()
    await feed.getByText('网络错误，请稍后重试').waitFor()
    await c.close()
  })

  it('a failed first neighbours request still plays video 3', async () => {
    // Set before the feed is opened, because the request goes out during the opening. With no
    // neighbours loaded, video 3 remains the single cell.
    await steer('fault', { action: NEIGHBOURS, kind: 'code', code: -1, msg: '系统繁忙', times: 1 })
    const { c, feed } = await open_feed()
    await until(() => playing(feed))
    expect(await feed.locator('.video-detail__cell').count()).toBe(1)
    await c.close()
  })
})
