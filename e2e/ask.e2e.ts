/**
 * Questions and answers as a shopper uses them: the home by tab and words, a question's page with its
 * answers and the box to answer with emoji, the form about a goods item and for an edit, a goods item's
 * questions with their answers opened page by page, and linmei's own questions.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { CUP_GOODS } from '../dev-server/controllers/plugins/ask/sample-asks'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { hideAndShow, QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const INDEX = 'pages/plugins/ask/index/index'
const DETAIL = 'pages/plugins/ask/detail/detail'
const FORM = 'pages/plugins/ask/form/form'
const GOODS_LIST = 'pages/plugins/ask/goods-list/goods-list'
const USER_LIST = 'pages/plugins/ask/user-list/user-list'
/**
 * The stored user is what makes a shopper signed in here; scenarios that open with QUIET_START
 * alone, or with no storage, run signed out.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * Real image bytes, which the form scenario hands to the file chooser from memory under another
 * name.
 */
const PICTURE = readFileSync(
  new URL('../dev-server/static/plugins/ask/images/app/no-ask.png', import.meta.url),
)

// Runs after failed scenarios too, so an answer saved, a question asked or one deleted does not
// change the counts the next scenario expects.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The bodies come in the order recorded: at(-1) is the latest request, and an empty list means the
 * action was never called.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe('the questions home', () => {
  it('ranks the popular tab, keeps unsearched words out of the next page, and filters by tab and words', async () => {
    const c = await shop.open({ path: INDEX })
    const frame = await c.waitForPage(INDEX)
    // The tenth row completes the first page; scrolling before it is drawn would not reach the
    // real end of the list.
    await frame.locator('.ask-index__row').nth(9).waitFor()
    // Typed but not searched: the next page carries the words last searched (none).
    await frame.getByRole('searchbox').fill('壶')
    await frame.locator('.ask-index__scroll').evaluate((area) => (area.scrollTop = area.scrollHeight))
    // One request from the opening and one from the scroll.
    await expect.poll(() => bodies(c, 'ask/index/datalist').length).toBe(2)
    expect(bodies(c, 'ask/index/datalist')[1]).toMatchObject({ page: 2, bwd: '' })
    await frame.locator('.ask-index__row').nth(19).waitFor()

    await frame.getByRole('tab', { name: '热门' }).click()
    const ranks = frame.locator('.ask-rank')
    await expect.poll(() => ranks.count()).toBe(10)
    expect(await ranks.evaluateAll((all) => all.slice(0, 3).map((el) => el.textContent?.trim()))).toEqual([
      '1',
      '2',
      '3',
    ])
    expect(await frame.locator('.ask-index__badge').count()).toBe(0)

    await frame.getByRole('tab', { name: '最新' }).click()
    await frame.getByRole('searchbox').fill('杯')
    await frame.getByRole('searchbox').press('Enter')
    // The search must be on record before the tab changes, so that the next check can tell whether
    // the tab carried the words along and went back to page 1.
    await expect.poll(() => bodies(c, 'ask/index/datalist').at(-1)).toMatchObject({ page: 1, bwd: '杯' })
    await frame.getByRole('tab', { name: '已回复' }).click()
    await expect
      .poll(() => bodies(c, 'ask/index/datalist').at(-1))
      .toMatchObject({ page: 1, type: '2', bwd: '杯' })
    const rows = frame.locator('.ask-index__row')
    await expect.poll(() => rows.count()).toBe(4)
    await expect.poll(() => frame.locator('.ask-index__badge', { hasText: '未回' }).count()).toBe(0)

    await rows.first().click()
    await c.waitForPage(DETAIL)
    await c.close()
  })
})

describe("a question's page", () => {
  it('shows its goods, reply and three answers, runs nothing of its text, and takes one answer on a double tap', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=5`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${DETAIL}?id=5`)
    await frame.locator('.ask-detail__goods').waitFor()
    await frame.getByText('管理员回复').waitFor()
    await frame.getByText('点我看说明').waitFor()
    // The question's text has been awaited by now, so a script in it would have had its chance to
    // set this flag; evaluate itself does not wait.
    expect(
      await c.page.evaluate(() => (window as { __ask_script_ran?: boolean }).__ask_script_ran),
    ).toBeUndefined()
    expect(await frame.locator('a[href^="javascript:"]').count()).toBe(0)
    const block = frame.locator('.comments-block')
    await expect.poll(() => block.locator('.comment-line').count()).toBe(3)
    // An exact name is needed, as a looser match would also accept a label with a number in it,
    // such as the one the goods list shows for the same question.
    await block.getByRole('button', { name: '查看全部', exact: true }).waitFor()

    await block.getByRole('textbox').fill('好用')
    await block.getByRole('button', { name: '表情' }).click()
    // Looked for on the whole page, not inside the block, so it does not matter where the emoji
    // panel is drawn.
    await c.page.getByRole('button', { name: '😀' }).click()
    await expect.poll(() => block.getByRole('textbox').inputValue()).toBe('好用😀')
    await block.getByRole('button', { name: '发送' }).dblclick()
    await c.waitForToast('发布成功')
    await expect.poll(() => block.locator('.comment-line__text').first().textContent()).toBe('好用😀')
    // Waits for the client to settle, so that a second save from the double tap would be on record
    // before the list is compared.
    await c.quiet()
    expect(bodies(c, 'ask/comments/save')).toEqual([{ ask_id: 5, ask_comments_id: 0, content: '好用😀' }])
    expect(await block.getByRole('textbox').inputValue()).toBe('')
    await c.close()
  })

  it('opens the login page when a signed-out shopper answers', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=7`, storage: QUIET_START })
    const frame = await c.waitForPage(`${DETAIL}?id=7`)
    // The time follows these words, hence the loose match. Awaiting them also ensures the page is
    // drawn before the absence of a reply is checked.
    await frame.getByText('留言时间:', { exact: false }).waitFor()
    expect(await frame.getByText('管理员回复').count()).toBe(0)
    await frame.locator('.comments-block').getByRole('textbox').fill('试试')
    await frame.getByRole('button', { name: '发送' }).click()
    await c.waitForPage('pages/login/login')
    expect(bodies(c, 'ask/comments/save')).toEqual([])
    await c.close()
  })
})

describe('the question form', () => {
  it('asks about goods 1 with a picture, keeps the typed title over a show, and gives way to my questions', async () => {
    const c = await shop.open({ path: `${FORM}?goods_id=${CUP_GOODS}`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${FORM}?goods_id=${CUP_GOODS}`)
    const editor = frame.locator('.ql-editor')
    await editor.waitFor()
    await frame.getByPlaceholder('请输入标题').fill('能用洗碗机洗吗')
    // Hiding and showing the page must not load the form again: a second saveinfo answer could
    // overwrite the title already typed. The checks below hold both the single request and the
    // title.
    await hideAndShow(c.page)
    await c.quiet()
    expect(bodies(c, 'ask/ask/saveinfo')).toHaveLength(1)
    expect(await frame.getByPlaceholder('请输入标题').inputValue()).toBe('能用洗碗机洗吗')

    await editor.click()
    await c.page.keyboard.type('杯盖能不能放进洗碗机')
    // The wait for the chooser starts together with the tap, as an event fired before anyone
    // listens would be lost.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      frame.locator('.ql-image').click(),
    ])
    await chooser.setFiles([{ name: 'cup.png', mimeType: 'image/png', buffer: PICTURE }])
    // The picture must be in the editor before the form is sent, or the saved content would lack
    // it.
    await editor.locator('img[alt="图片"]').waitFor()
    await frame.getByRole('button', { name: '提交' }).click()
    await c.waitForToast('提问成功')
    await c.waitForPage(USER_LIST)
    const [save] = bodies(c, 'ask/ask/save')
    // The goods id is a string because it comes from the page's address; a null id marks a new
    // question, not an edit.
    expect(save).toMatchObject({ goods_id: String(CUP_GOODS), id: null, title: '能用洗碗机洗吗' })
    expect(String(save?.content)).toContain('杯盖能不能放进洗碗机')
    // The saved picture must point to a file uploaded to the shop, not carry its bytes in the text
    // as a data address.
    expect(String(save?.content)).toMatch(/<img[^>]+src="http:\/\/[^"]+\/static\/upload\/images\/ask\//)
    await c.close()
  })

  it("shows linmei's question 31 with its category chosen", async () => {
    const c = await shop.open({ path: `${FORM}?id=31`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${FORM}?id=31`)
    const picker = frame.locator('select[name="category_id"]')
    await picker.waitFor()
    // Reads the chosen option's text, which is what the shopper sees, not the value behind it.
    expect(
      await picker.evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent?.trim()),
    ).toBe('售后服务')
    await c.close()
  })
})

describe("a goods item's questions", () => {
  it("opens question 5's answers ten at a time, one request per tap", async () => {
    const c = await shop.open({ path: `${GOODS_LIST}?goods_id=${CUP_GOODS}`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${GOODS_LIST}?goods_id=${CUP_GOODS}`)
    const card = frame.locator('.ask-goods-list__card').filter({ hasText: '这款杯子的' })
    await card.waitFor()
    await card.getByRole('button', { name: /查看全部12个回答/ }).dblclick()
    await expect.poll(() => card.locator('.ask-goods-list__answer').count()).toBe(10)
    await c.quiet()
    // The whole record is compared once things are quiet, so a second request from the double tap,
    // for page 1 again or for page 2, would fail here.
    expect(bodies(c, 'ask/index/commentsreplylist')).toEqual([
      { ask_id: 5, ask_comments_id: 0, page: 1, is_comments: 1 },
    ])
    // Of 12 answers 10 are open, so the button now counts the 2 that remain, with the button to
    // fold them beside it.
    await card.getByRole('button', { name: /查看全部2个回答/ }).waitFor()
    await card.getByRole('button', { name: /收起回答/ }).waitFor()
    await card.getByRole('button', { name: /查看全部2个回答/ }).click()
    await expect.poll(() => card.locator('.ask-goods-list__answer').count()).toBe(12)
    // With all 12 open nothing is left to fetch. The fold button may stay, as its label does not
    // match this pattern.
    await expect.poll(() => card.getByRole('button', { name: /查看/ }).count()).toBe(0)
    await c.close()
  })
})

describe("the goods page's questions", () => {
  it('shows the thermos its first three questions with their answer counts, goods 2 the invitation to ask', async () => {
    const c = await shop.open({ path: `pages/goods-detail/goods-detail?id=${CUP_GOODS}`, storage: SIGNED_IN })
    const frame = await c.waitForPage('pages/goods-detail/goods-detail')
    const block = frame.locator('.ask-comments-goods')
    await expect.poll(() => block.locator('.ask-comments-goods__row').count()).toBe(3)
    expect(await block.locator('.ask-comments-goods__count').first().textContent()).toMatch(/共有\d+条回答/)
    await block.locator('.ask-comments-goods__row').first().click()
    await c.waitForPage(DETAIL)
    await c.close()

    const other = await shop.open({ path: 'pages/goods-detail/goods-detail?id=2', storage: SIGNED_IN })
    const page = await other.waitForPage('pages/goods-detail/goods-detail')
    await page.getByText('有疑问就问问其他同学吧～').waitFor()
    // Only the end of the address is matched, as the part before it depends on where the shop is
    // served.
    expect(await page.locator('.ask-comments-goods__empty img').getAttribute('src')).toMatch(
      /static\/plugins\/ask\/images\/app\/no-ask\.png$/,
    )
    await other.close()
  })
})

describe('my questions', () => {
  it('offers no edit on the answered one and reads the list again after a delete', async () => {
    const c = await shop.open({ path: USER_LIST, storage: SIGNED_IN })
    const frame = await c.waitForPage(USER_LIST)
    const cards = frame.locator('.ask-user-list__card')
    await expect.poll(() => cards.count()).toBe(3)
    const answered = cards.filter({ hasText: '能否指定送货时间' })
    expect(await answered.getByRole('button', { name: '编辑' }).count()).toBe(0)
    // The counterpart of the check above: an unanswered question does offer the edit, so its
    // absence there is not just a page without edit buttons.
    expect(
      await cards.filter({ hasText: '退货运费谁承担' }).getByRole('button', { name: '编辑' }).count(),
    ).toBe(1)
    await answered.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => cards.count()).toBe(2)
    // One tap sends one request, with the id of the answered question alone.
    expect(bodies(c, 'ask/ask/delete')).toEqual([{ ids: 32 }])
    expect(bodies(c, 'ask/ask/index').at(-1)).toMatchObject({ page: 1 })
    await c.close()
  })
})
