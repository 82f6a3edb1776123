/**
 * The blog as a shopper uses it: its sections on the shop's home page, the blog home with its categories
 * and hot posts, a post with its video, body, comments and like, the search by category and words, the
 * post form for a new post and an edit, and linmei's own posts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Route } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { home } from './home-helpers'

const shop = useShop()

const INDEX = 'pages/plugins/blog/index/index'
const DETAIL = 'pages/plugins/blog/detail/detail'
const SEARCH = 'pages/plugins/blog/search/search'
const FORM = 'pages/plugins/blog/form/form'
const USER_LIST = 'pages/plugins/blog/user-list/user-list'
/**
 * The user under this key is what makes a session signed in. The tests that use it expect the
 * first sample user, linmei, so the order of the sample list matters.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * A real PNG, read once when the module loads, stands for both the cover and the picture in the
 * body of the new post.
 */
const PICTURE = readFileSync(
  new URL('../dev-server/static/plugins/ask/images/app/no-ask.png', import.meta.url),
)

// Tests here save comments, likes and posts and delete one, while others count on exact rows and
// ids. Resetting the shop after each test, even a failed one, keeps them independent of their
// order, and clearing the faults keeps a dropped request from reaching the next test.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe("the shop home's blog sections", () => {
  it('draws rows and a grid above the floors, a carousel card below them, and no empty section', async () => {
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    const sections = page.locator('.blog-list__section')
    // The count is polled first because the titles below are read at once, without waiting.
    // Exactly four also means that a section without posts would be noticed.
    await expect.poll(() => sections.count()).toBe(4)
    const titles = await sections.locator('.blog-heading__title').allTextContents()
    expect(titles).toEqual(['博文精选', '茶艺进阶', '咖啡时光', '茶事漫谈'])
    expect(await sections.nth(0).locator('.blog-row').count()).toBe(3)
    expect(await sections.nth(1).locator('.blog-list__tile').count()).toBe(4)
    // Each row's text holds more than its title, so only a part is matched, but the number of rows
    // and their order are fixed.
    expect(await sections.nth(2).locator('.blog-row').allTextContents()).toEqual([
      expect.stringContaining('手冲咖啡入门三件套'),
      expect.stringContaining('意式浓缩的萃取时间'),
    ])
    const card = sections.nth(3)
    expect(await card.getAttribute('class')).toContain('blog-list__section--card')
    await expect.poll(() => card.locator('.diy-swiper__slide').count()).toBe(5)
    // 博文精选 before the floors, 茶事漫谈 after them.
    const floor = page.locator('.home-floor').first()
    await floor.waitFor()
    // boundingBox gives null for an element that is not visible, so this may be used only once
    // both elements are drawn. The positions are relative to the viewport and can be compared
    // because nothing scrolls between the readings.
    const top = async (locator: typeof floor) => (await locator.boundingBox())!.y
    expect(await top(sections.nth(0))).toBeLessThan(await top(floor))
    expect(await top(card)).toBeGreaterThan(await top(floor))

    await sections.nth(0).getByRole('button', { name: /更多/ }).click()
    await c.waitForPage(SEARCH)
    await c.close()
  })
})

describe('the blog home', () => {
  // The hot posts' move is a motion: a phone that asks for less motion leaves them to the shopper.
  it('shows all posts, the tea tile with its comments of the day in red, and hot posts moving three at a time', async () => {
    const c = await shop.open({ path: INDEX, storage: QUIET_START, clock: true, motion: true })
    const frame = await c.waitForPage(INDEX)
    await frame.getByRole('heading', { name: '所有博文' }).waitFor()
    const tea = frame.locator('.blog-index__category', { hasText: '茶艺' })
    const day = tea.locator('.blog-index__category-day')
    expect(await day.textContent()).toBe('(2)')
    // The computed style gives the colour in rgb() form however the stylesheet writes it.
    expect(await day.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(217, 38, 28)')
    // 旅行 keeps no counters: its name alone.
    expect(
      await frame
        .locator('.blog-index__category', { hasText: '旅行' })
        .locator('.blog-index__category-counts')
        .count(),
    ).toBe(0)

    const hot = frame.locator('.blog-carousel')
    await hot.locator('.diy-swiper__slide').first().waitFor()
    const slide = await hot.locator('.diy-swiper__slide').first().boundingBox()
    const view = await hot.boundingBox()
    // The ratio is rounded to one decimal so that fractions of a pixel do not matter: a view of
    // 360 with slides of 119.5 gives 3.01, which rounds to 3.
    expect(Math.round((view!.width / slide!.width) * 10) / 10).toBe(3)
    expect(await hot.getAttribute('data-current')).toBe('0')
    // It rests while out of view: in view, its clock moves it one post on each 3 s.
    await hot.scrollIntoViewIfNeeded()
    await expect
      .poll(async () => {
        // Each try of the poll moves the page's clock by one full interval and then reads the
        // position. Polling stops at the first change, so the check after it for '1' shows that a
        // move goes one post on, not three.
        await c.page.clock.runFor(3000)
        return hot.getAttribute('data-current')
      })
      .not.toBe('0')
    expect(await hot.getAttribute('data-current')).toBe('1')

    await frame.getByRole('button', { name: /更多/ }).first().click()
    await c.waitForPage(SEARCH)
    await c.close()
  })

  // The shop names its posts in each language; the page puts that word right after its own.
  it.each([
    ['zh', ['所有博文', '热门博文', '推荐博文'], ['发布博文', '我的博文']],
    ['en', ['All Posts', 'Hot Posts', 'recommendation Posts'], ['release Posts', 'My Posts']],
  ])("reads its headings and bar with the shop's word for a post in %s", async (lang, headings, bar) => {
    const c = await shop.open({ path: `${INDEX}?lang=${lang}`, storage: QUIET_START })
    const frame = await c.waitForPage(INDEX)
    // The headings and the bar are read without waiting, so a post's view count has to be there
    // first. Headings may stand among others and in any order, while the bar must match exactly.
    await frame.locator('.blog-index__line-views').first().waitFor()
    expect(await frame.locator('.blog-heading__title').allInnerTexts()).toEqual(
      expect.arrayContaining(headings),
    )
    expect(await frame.locator('.blog-bar__half').allInnerTexts()).toEqual(bar)
    await c.close()
  })
})

describe("the blog pages' failures", () => {
  it("shows the shop's refusal of the home in its state box alone, a post without an answer in its failure state, and an unknown post's message", async () => {
    // With times set to 1 the refusal meets just the first request of the blog home.
    await shop
      .control()
      .fault({ action: 'blog/index/index', kind: 'code', code: -1, msg: '博客维护中', times: 1 })
    const c = await shop.open({ path: INDEX, storage: QUIET_START })
    const frame = await c.waitForPage(INDEX)
    await frame.getByText('博客维护中').waitFor()
    await c.quiet()
    // The toast is looked for after the page has settled, since one could still appear after the
    // message in the state box.
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()

    await shop.control().fault({ action: 'blog/index/detail', kind: 'drop' })
    const post = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const page = await post.waitForPage(`${DETAIL}?id=1`)
    await page.getByText('网络开小差了哦~').waitFor()
    await post.close()
    // The drop has no limit of times, and the next session asks the same action. Left in place, it
    // would show the network failure and not the shop's message for post 999.
    await shop.control().clearFaults()

    const missing = await shop.open({ path: `${DETAIL}?id=999`, storage: QUIET_START })
    await (await missing.waitForPage(`${DETAIL}?id=999`)).getByText('博文不存在').waitFor()
    await missing.close()
  })
})

describe('a post', () => {
  it('plays its video only when asked, runs nothing of its body, and links only to the next post', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1`)
    const video = frame.locator('video')
    await video.waitFor()
    // Paused is read from the live element, so it tells what the video is doing, and the attribute
    // below tells that it was not asked to start by itself.
    expect(
      await video.evaluate((el) => (el as HTMLVideoElement).paused && (el as HTMLVideoElement).controls),
    ).toBe(true)
    expect(await video.getAttribute('autoplay')).toBeNull()
    // This text belongs to the post's body. Waiting for it makes sure the body is in the page
    // before the checks that it ran nothing, which would pass trivially on a page still empty.
    await frame.getByText('看看茶具').waitFor()
    // Code in the body that ran would leave a data attribute on the document's own body element.
    // All three must be undefined, meaning nobody set them.
    const ran = await c.page.evaluate(() => {
      const { blogScript, blogHandler, blogLink } = document.body.dataset
      return [blogScript, blogHandler, blogLink]
    })
    expect(ran).toEqual([undefined, undefined, undefined])
    expect(await frame.locator('a[href^="javascript:"]').count()).toBe(0)
    expect(await frame.getByText('下一篇：', { exact: false }).count()).toBe(1)
    expect(await frame.getByText('上一篇：', { exact: false }).count()).toBe(0)
    await c.close()

    const live = await shop.open({ path: `${DETAIL}?id=2`, storage: SIGNED_IN })
    const other = await live.waitForPage(`${DETAIL}?id=2`)
    // Post 2 is the other end of the pair: it has a previous post, where post 1 has only a next
    // one. Waiting for that link first keeps the count of 0 videos from being taken before the
    // post is drawn.
    await other.getByText('上一篇：', { exact: false }).waitFor()
    expect(await other.locator('video').count()).toBe(0)
    await live.close()
  })

  it('takes one comment on a double tap and follows the like count', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=1`)
    const block = frame.locator('.comments-block')
    await expect.poll(() => block.locator('.comment-line').count()).toBe(3)
    expect(bodies(c, 'blog/comments/index')[0]).toEqual({ blog_id: 1, blog_comments_id: 0, page: 1 })
    await block.getByRole('button', { name: '查看全部', exact: true }).waitFor()

    await block.getByRole('textbox').fill('好喝')
    await block.getByRole('button', { name: '表情' }).click()
    // The emoji is picked from the page, outside the comment block, and is added after the typed
    // words, giving 好喝😀.
    await c.page.getByRole('button', { name: '😀' }).click()
    await block.getByRole('button', { name: '发送' }).dblclick()
    await c.waitForToast('评论成功')
    await expect.poll(() => block.locator('.comment-line__text').first().textContent()).toBe('好喝😀')
    // A second save from the double tap would have been recorded by now, so the single body below
    // shows that one tap was dropped. The new comment stands first in the list.
    await c.quiet()
    expect(bodies(c, 'blog/comments/save')).toEqual([{ blog_id: 1, blog_comments_id: 0, content: '好喝😀' }])

    const like = block.locator('.blog-comments__like')
    expect(await like.textContent()).toContain('2')
    await like.click()
    // The pressed state is polled because it follows the tap, and the count is read after it: 2
    // before, 3 now.
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true')
    expect(await like.textContent()).toContain('3')
    expect(bodies(c, 'blog/comments/givethumbs')).toEqual([{ blog_id: 1 }])

    await block.getByRole('button', { name: '查看全部', exact: true }).click()
    const all = await c.waitForPage('pages/plugins/blog/comments/comments')
    await expect.poll(() => all.locator('.comment-line').count()).toBe(10)
    await c.close()
  })
})

describe('the blog search', () => {
  it('searches the query’s category and words, with its tab highlighted', async () => {
    const c = await shop.open({
      path: `${SEARCH}?id=5&keywords=${encodeURIComponent('茶')}`,
      storage: QUIET_START,
    })
    const frame = await c.waitForPage(SEARCH)
    await expect.poll(() => frame.locator('.blog-row').count()).toBe(3)
    // The whole list is compared, so the page must search with both the category and the words
    // from its very first request, with no unfiltered one before it.
    expect(bodies(c, 'blog/search/datalist')).toEqual([{ page: 1, id: 5, bwd: '茶' }])
    expect(await frame.getByRole('tab', { selected: true }).textContent()).toContain('茶艺')
    await c.close()
  })

  it('lets 全部, tapped while page 2 is on its way, show only its own list', async () => {
    const c = await shop.open({ path: `${SEARCH}?id=5`, storage: QUIET_START })
    const frame = await c.waitForPage(SEARCH)
    const rows = frame.locator('.blog-row')
    await expect.poll(() => rows.count()).toBe(10)
    // Page 2 of the tea posts is held in the browser until the scenario lets it go.
    let held: Route | null = null
    // The interception starts after page 1 has arrived. Every matching request must be continued
    // or it would hang, and that is used on purpose for page 2 of the list: its route is kept in
    // held and not answered. The body can be null for a request without data, hence the optional
    // access.
    await c.page.route(
      (url) => url.pathname.endsWith('/api.php'),
      (route) => {
        const body = route.request().postDataJSON() as { page?: number } | null
        if (route.request().url().includes('pluginsaction=datalist') && body?.page === 2) held = route
        else return route.continue()
      },
    )
    await frame.locator('.blog-row').last().scrollIntoViewIfNeeded()
    await c.page.mouse.wheel(0, 2000)
    // The tab must not be tapped before page 2 has been asked for, or there would be no late
    // answer to test.
    await expect.poll(() => held !== null).toBe(true)
    await frame.getByRole('tab', { name: '全部' }).click()
    await expect.poll(() => bodies(c, 'blog/search/datalist').at(-1)).toEqual({ page: 1, id: 0, bwd: '' })
    await expect.poll(() => rows.count()).toBe(10)
    // The page may have given up the request by now, and continuing it would then throw, which
    // does not matter here. The late answer must not touch the list: page 2's rows added to the
    // ten of 全部 would raise the count below.
    await held!.continue().catch(() => {})
    await c.quiet()
    expect(await rows.count()).toBe(10)
    expect(await frame.getByRole('tab', { selected: true }).textContent()).toContain('全部')
    await c.close()
  })
})

describe('the post form', () => {
  it('writes a new post with a cover, a category, a body with a picture and the switch off, and goes back 2 s later', async () => {
    // The form is reached from the list and not opened directly, so that there is a page to go
    // back to after saving.
    const c = await shop.open({ path: USER_LIST, storage: SIGNED_IN })
    const list = await c.waitForPage(USER_LIST)
    await list.locator('.blog-user-list__card').first().waitFor()
    await list.getByRole('button', { name: '新增' }).click()
    const frame = await c.waitForPage(FORM)
    const editor = frame.locator('.ql-editor')
    await editor.waitFor()
    // The wait for the file chooser starts together with the tap. Started after it, the wait could
    // miss the event and hang.
    const [cover] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      frame.locator('.upload__add').click(),
    ])
    await cover.setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE }])
    await frame.locator('.upload__picture').waitFor()
    await frame.getByPlaceholder('请输入标题').fill('我的新茶记')
    await frame.getByRole('button', { name: /帖子分类/ }).click()
    await c.page.getByRole('button', { name: '茶艺' }).click()
    await editor.click()
    await c.page.keyboard.type('白茶三年是药')
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      frame.locator('.ql-image').click(),
    ])
    await chooser.setFiles([{ name: 'cup.png', mimeType: 'image/png', buffer: PICTURE }])
    // The picture is awaited in the editor before submitting, as the saved content must already
    // hold its uploaded address.
    await editor.locator('img[alt="图片"]').waitFor()
    await frame.getByRole('switch').click()
    // The clock is installed just before submitting, so the form's timer for going back is set on
    // it and can be run forward. The uploads before it still ran in real time.
    await c.page.clock.install()
    await frame.getByRole('button', { name: '提交' }).click()
    await c.waitForToast('发布成功')
    const [save] = bodies(c, 'blog/blog/save')
    expect(save).toMatchObject({ title: '我的新茶记', blog_category_id: 5, is_enable: 0 })
    // The cover must be an address under the shop's upload folder, not a local preview of the
    // chosen file. The content is checked for the same in its img tag.
    expect(String(save?.cover)).toMatch(/^http:\/\/[^"]+\/static\/upload\/images\/blog\//)
    expect(String(save?.content)).toContain('白茶三年是药')
    expect(String(save?.content)).toMatch(/<img[^>]+src="http:\/\/[^"]+\/static\/upload\/images\/blog\//)
    // The installed clock also moves with real time, which a busy machine stretches: the page test checks
    // the 2000 ms wait itself, this only that the form gives way once it has passed.
    await c.page.clock.runFor(2100)
    await c.waitForPage(USER_LIST)
    await c.close()
  })

  it('edits post 40: its more block open at once, the new title sent', async () => {
    const c = await shop.open({ path: `${FORM}?id=40`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${FORM}?id=40`)
    await frame.locator('textarea[name="describe"]').waitFor({ state: 'visible' })
    // The stored text is checked before the title is typed, which shows that the post has loaded
    // and will not overwrite the new title. The category is sent as 5 although nobody touched it,
    // so the form sends back what it loaded.
    expect(await frame.locator('textarea[name="describe"]').inputValue()).toBe('记一次在家泡茶')
    await frame.getByPlaceholder('请输入标题').fill('改过的茶记')
    await frame.getByRole('button', { name: '提交' }).click()
    await c.waitForToast('编辑成功')
    expect(bodies(c, 'blog/blog/save')[0]).toMatchObject({ id: 40, title: '改过的茶记', blog_category_id: 5 })
    await c.close()
  })
})

describe("linmei's own posts", () => {
  it('deletes a post only once confirmed, takes only its row away, and reads page 1 again after the form', async () => {
    const c = await shop.open({ path: USER_LIST, storage: SIGNED_IN })
    const frame = await c.waitForPage(USER_LIST)
    const cards = frame.locator('.blog-user-list__card')
    await expect.poll(() => cards.count()).toBe(10)
    // This locator means whichever card is second at the time of use, not one fixed post. Before
    // the delete that is post 41, and afterwards the next post has moved up into its place.
    const second = cards.nth(1)
    expect(await second.locator('.blog-user-list__title').textContent()).toBe('第一次用手冲壶')

    await second.getByRole('button', { name: '删除' }).click()
    await c.page.locator('.van-dialog__cancel').click()
    await c.quiet()
    // Cancelling the dialog must send nothing, which is checked once the page has settled.
    expect(bodies(c, 'blog/blog/delete')).toEqual([])
    await second.getByRole('button', { name: '删除' }).click()
    await c.page.locator('.van-dialog__confirm').click()
    await c.waitForToast('删除成功')
    expect(bodies(c, 'blog/blog/delete')).toEqual([{ ids: 41 }])
    // Ten cards become nine because the row is taken out of the list already drawn.
    await expect.poll(() => cards.count()).toBe(9)
    expect(await cards.nth(1).locator('.blog-user-list__title').textContent()).toBe('公司楼下的咖啡馆')

    await cards.first().getByRole('button', { name: '编辑' }).click()
    await c.waitForPage(`${FORM}?id=40`)
    const before = bodies(c, 'blog/blog/index').length
    await c.page.goBack()
    await c.waitForPage(USER_LIST)
    // The number of list requests is noted while the form is open, so exactly one more must come
    // from going back. It asks for page 1 again, which lets an edit show up in the list.
    await expect.poll(() => bodies(c, 'blog/blog/index').length).toBe(before + 1)
    expect(bodies(c, 'blog/blog/index').at(-1)).toEqual({ page: 1 })
    await c.close()
  })
})
