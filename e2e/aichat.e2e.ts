/**
 * The shopping assistant as a shopper meets it: a guest from the home page's entry asks, watches the
 * answer typed out with its link, picture and goods, asks again with the goods words; signed in, she reads
 * an earlier conversation, loads older messages, rates and regenerates answers, switches and deletes
 * conversations; failures, a switched-off assistant, the offline start and both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import {
  HEADPHONE_ANSWERS,
  HEADPHONE_QUESTIONS,
} from '../dev-server/controllers/plugins/aichat/index/sample-consults'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * One harness serves the tests below, and each test opens its own client session through it,
 * seeding storage and sometimes holding a request. Tests then act on the page through Playwright
 * locators and read the requests the session recorded in `apiCalls`, so both the screen and the
 * request bodies are checked. `shop.control()` changes the server's state and faults for the whole
 * harness rather than for one session, so those settings outlive the session that needed them.
 */
const shop = useShop()

/**
 * `PAGE` is the client route that sessions open and wait for. The three below are request actions,
 * and must match the recorded action exactly, since the same strings select calls, holds and
 * faults.
 */
const PAGE = 'pages/plugins/aichat/index/index'
const START = 'aichat/index/index'
const ASK = 'aichat/index/ask'
const DETAIL = 'aichat/index/consultdetail'
/**
 * Signing in is only a matter of storage: the first sample user is put under the user cache key
 * before the page opens. Tests that pass plain `QUIET_START` run as a guest.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
// The assistant's answers pass the sanitiser, which parses them and drops any script (none runs).

afterEach(async () => {
  // Both calls matter: one test switches the assistant off in the server state, and faults set
  // without `times` keep firing until they are cleared. Either would spoil the next test.
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Keeps the order of sending, so index 0 in the checks below is the first request of that action
 * in this session.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const bodies = (c: ClientSession, action: string) =>
  calls(c, action).map((call) => call.body as Record<string, unknown>)
/** What a request sent besides the guest token, which every request of the page carries. */
const own_fields = (c: ClientSession, action: string) =>
  bodies(c, action).map(({ guest_token: _token, ...rest }) => rest)
/**
 * These helpers return locators, which Playwright looks up again at each use. `bots(frame).last()`
 * kept in a variable therefore means whichever answer is last at that moment.
 */
const stage = (frame: Locator) => frame.locator('.aichat-stage')
const bots = (frame: Locator) => frame.locator('.aichat-msg--bot')
const sessions = (frame: Locator) => frame.locator('.aichat-session__open')

/**
 * Returns once the button is clicked, not when the answer has come; callers wait for the text they
 * expect or for `written`.
 */
async function ask(frame: Locator, question: string) {
  await frame.getByPlaceholder('有什么问题尽管问我').fill(question)
  await frame.getByRole('button', { name: '发送' }).click()
}

/** Waits until no answer is being written any more. */
const written = (frame: Locator) => frame.locator('.aichat-caret').waitFor({ state: 'detached' })

describe('asking the assistant', () => {
  it('a guest from the home entry asks, sees the answer typed out safely, and asks again about the goods', async () => {
    // Holding the ask keeps the first question unanswered until `release`, so the thinking state
    // stays on screen long enough to be checked for accessibility.
    const c = await shop.open({ path: 'pages/index/index', storage: QUIET_START, hold: [ASK] })
    const home = await c.waitForPage('pages/index/index')
    await home.getByRole('button', { name: '购物助手' }).click()
    const frame = await c.waitForPage(PAGE)
    await frame.getByText('你好，我是购物助手').waitFor()
    // The first start request carries no guest token. The token is in storage after the start, and
    // the asks that follow send it.
    expect(bodies(c, 'aichat/index/index')[0]).toEqual({})
    expect((await c.storage()).plugins_aichat_guest_token).toBe('g-1')

    // A quick question is sent by the click itself, with no need to press the send button.
    await frame.getByRole('button', { name: '推荐一款降噪耳机' }).click()
    await frame.locator('.aichat-msg--user').getByText('推荐一款降噪耳机').waitFor()
    await frame.locator('.aichat-thinking').waitFor()
    await c.checkAccessibility()
    // `toEqual` fixes the whole set of fields: a first question has conversation id 0 and empty
    // history and goods words, and is not a regeneration.
    expect(bodies(c, ASK)[0]).toEqual({
      question: '推荐一款降噪耳机',
      consult_id: 0,
      history_questions: '',
      goods_context_keywords: '',
      regenerate: 0,
      bot_message_id: 0,
      guest_token: 'g-1',
    })
    await c.release(ASK)
    // The caret must be seen first: waiting for `detached` succeeds at once when there is no caret
    // yet, so `written` alone could pass before the typing starts.
    await frame.locator('.aichat-caret').waitFor()
    await written(frame)

    const answer = bots(frame).last()
    await answer.locator('strong', { hasText: '降噪耳机' }).waitFor()
    await answer.locator('a.aichat-msg-link', { hasText: '购物指南' }).waitFor()
    await answer.locator('img.aichat-msg-image').waitFor()
    // The markup has to be readable as text, tags included; a real script element would not match
    // this.
    await answer.getByText('<script>alert(1)</script>').waitFor()
    expect(await c.page.evaluate(() => (window as unknown as { alerted?: boolean }).alerted)).toBeUndefined()
    expect((await answer.locator('.aichat-suggests button').allTextContents()).map((t) => t.trim())).toEqual([
      '续航多久？ →',
      '有什么优惠？ →',
    ])
    // The route of each goods card is read from its `data-value`, and the order counts: goods 1
    // comes before goods 9.
    expect(
      await answer
        .locator('.aichat-goods__card')
        .evaluateAll((cards) => cards.map((b) => (b as HTMLElement).dataset.value)),
    ).toEqual(['/pages/goods-detail/goods-detail?id=1', '/pages/goods-detail/goods-detail?id=9'])
    // The conversation takes its title from the first question, both in the bar and in the list.
    expect(await frame.locator('.aichat-bar__title').textContent()).toBe('推荐一款降噪耳机')
    await frame.getByRole('button', { name: '对话列表' }).click()
    await expect.poll(() => sessions(frame).first().textContent()).toContain('推荐一款降噪耳机')
    // The mask shows beside the sidebar.
    await frame.locator('.aichat-mask').click({ position: { x: 375, y: 400 } })

    // `answer` still means the first answer here; after this click it resolves to the new one,
    // which is why the goods card further down is reached through `first()`.
    await answer.getByRole('button', { name: '续航多久？ →' }).click()
    await written(frame)
    const second = bodies(c, ASK)[1]
    // The history holds the earlier question only, not the one being asked, and the goods words
    // come from the goods talked about before.
    expect(second).toMatchObject({
      question: '续航多久？',
      goods_context_keywords: '降噪耳机',
      history_questions: '推荐一款降噪耳机',
      guest_token: 'g-1',
    })
    // The conversation now has an id, where the first ask sent 0. `Number` accepts it as either a
    // string or a number.
    expect(Number(second.consult_id)).toBeGreaterThan(0)
    // Only the last answer shows suggestions.
    expect(await frame.locator('.aichat-suggests').count()).toBe(0)
    for (const q of ['问题三', '问题四', '问题五', '问题六']) {
      await ask(frame, q)
      await written(frame)
    }
    // Index 5 is the sixth ask. Five questions came before it, but only the latest four are sent,
    // oldest first and one per line, so the opening question about headphones has dropped out.
    expect(bodies(c, ASK)[5].history_questions).toBe('续航多久？\n问题三\n问题四\n问题五')

    await bots(frame).first().locator('.aichat-goods__card').first().click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    expect(decodeURIComponent(new URL(c.page.url()).hash)).toContain('#/pages/goods-detail/goods-detail?id=1')
    await c.close()
  })

  it('writes network failures and error answers out, and never lands a late answer on another conversation', async () => {
    const c = await shop.open({ path: PAGE, storage: SIGNED_IN })
    const frame = await c.waitForPage(PAGE)
    await frame.getByText('你好，我是购物助手').waitFor()
    // Every try dropped: the browser tries a request again by itself on a connection it had reused.
    await shop.control().fault({ action: ASK, kind: 'drop' })
    await ask(frame, '你好')
    await bots(frame).last().getByText('网络异常，请检查网络后重试。').waitFor()
    await written(frame)
    // The drop has no limit, so without this the next question would fail as a network error too
    // and never reach the error answer, which has its own wording.
    await shop.control().clearFaults()
    await ask(frame, '错')
    await bots(frame).last().getByText('请求失败，请稍后再试。').waitFor()
    await written(frame)

    // `first()` is needed because Playwright refuses to click when several elements match the
    // name.
    await frame.getByRole('button', { name: '开启新对话' }).first().click()
    // The delay of 1.5 seconds leaves time to open another conversation while this answer is still
    // on its way; `times: 1` spares later asks.
    await shop.control().fault({ action: ASK, kind: 'delay', ms: 1500, times: 1 })
    await ask(frame, '推荐一款降噪耳机')
    await frame.locator('.aichat-thinking').waitFor()
    await frame.getByRole('button', { name: '对话列表' }).click()
    await sessions(frame).filter({ hasText: '保温杯推荐' }).click()
    await bots(frame).getByText('这两款保温杯都不错。').waitFor()
    // The next checks look for something absent, so they mean little until the delayed answer has
    // had its chance to arrive.
    await c.quiet()
    // The headphone answer contains a link, as the first test shows, so a count of zero tells that
    // it was not written into the thermos conversation.
    expect(await frame.locator('a.aichat-msg-link').count()).toBe(0)
    expect(await frame.locator('.aichat-bar__title').textContent()).toBe('保温杯推荐')
    // The late answer's conversation went to the top of the list all the same.
    await frame.getByRole('button', { name: '对话列表' }).click()
    await expect.poll(() => sessions(frame).first().textContent()).toContain('推荐一款降噪耳机')
    await c.close()
  })

  it('answers a quick question asked in English in English', async () => {
    const c = await shop.open({ path: `${PAGE}?lang=en`, storage: QUIET_START })
    const frame = await c.waitForPage(PAGE)
    await frame.getByRole('button', { name: 'How do I choose a thermos?' }).click()
    await bots(frame).last().getByText('316 stainless steel', { exact: false }).waitFor()
    await written(frame)
    expect(bodies(c, ASK)[0]).toMatchObject({ question: 'How do I choose a thermos?' })
    // The range covers the common Chinese characters, so a single one left in the answer fails the
    // test.
    expect(await bots(frame).last().locator('.aichat-msg__answer').textContent()).not.toMatch(
      /[\u4e00-\u9fff]/,
    )
    await c.close()
  })
})

describe('earlier conversations', () => {
  it('opens 101 from its start answer, loads older messages in place, rates and regenerates', async () => {
    const c = await shop.open({ path: `${PAGE}?id=101`, storage: SIGNED_IN })
    const frame = await c.waitForPage(PAGE)
    await bots(frame).getByText(HEADPHONE_ANSWERS[11]!).waitFor()
    // The id from the page address goes out under both names, as a string. The start answer
    // already brings the messages, hence no detail request.
    expect(bodies(c, 'aichat/index/index')[0]).toMatchObject({ id: '101', consult_id: '101' })
    expect(calls(c, DETAIL)).toHaveLength(0)

    await c.quiet()
    // Scrolled to its top by the shopper: it stays there through a frame once the stage has seen the scroll
    // (the scrolls to the bottom that opening it set off may still have been due).
    await expect
      .poll(() =>
        stage(frame).evaluate(async (el) => {
          el.scrollTop = 0
          // Two frames give a scroll to the bottom that is still due time to run. If one does, the
          // value read back is not 0 and the poll sets the top again.
          for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame)
          return el.scrollTop
        }),
      )
      .toBe(0)
    // Measured before loading, as the reference for the position check after older messages are
    // put in above.
    const first_top = await frame.locator('#msg-0').evaluate((el) => el.getBoundingClientRect().top)
    await frame.locator('.aichat-stage .aichat-more').click()
    await frame.getByText(HEADPHONE_QUESTIONS[2]!).waitFor()
    // Paging goes backwards from the oldest message on screen. Ids run to 1024, so 1015 to 1024
    // are the ten already loaded; ten older ones push `#msg-0` down to `#msg-10`.
    expect(bodies(c, DETAIL)[0]).toMatchObject({ consult_id: '101', before_id: 1015 })
    await c.quiet()
    // The message that stood at the top before stays where it was.
    const kept = frame.locator('#msg-10')
    // A precision of -1 allows a difference of less than 5 pixels: a top of 120 may become 124 but
    // not 126.
    await expect.poll(() => kept.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(first_top, -1)

    // 1024, the last answer: like, like again, dislike.
    const last = bots(frame).last()
    await last.getByRole('button', { name: '有帮助' }).click()
    await last.getByRole('button', { name: '有帮助' }).click()
    await last.getByRole('button', { name: '没帮助' }).click()
    await c.quiet()
    // 1 is a like, 2 a dislike, and 0 takes the rating back, which is what a second press of the
    // same button sends.
    expect(own_fields(c, 'aichat/index/feedback')).toEqual([
      { message_id: '1024', feedback: 1 },
      { message_id: '1024', feedback: 0 },
      { message_id: '1024', feedback: 2 },
    ])
    // 1020 is not stored on the server yet: its like stays on screen only.
    const unstored = bots(frame).filter({ hasText: HEADPHONE_ANSWERS[9]! })
    await unstored.getByRole('button', { name: '有帮助' }).click()
    await c.quiet()
    // Still the three requests from the last answer: this like sent nothing, although the button
    // shows as pressed.
    expect(calls(c, 'aichat/index/feedback')).toHaveLength(3)
    expect(await unstored.getByRole('button', { name: '有帮助' }).getAttribute('aria-pressed')).toBe('true')

    await last.getByRole('button', { name: '重新回答' }).click()
    await written(frame)
    // Regenerating goes through the same ask action, with the flag set, the id of the answer to
    // redo and its original question. It is the first ask of this session, hence index 0.
    expect(bodies(c, ASK)[0]).toMatchObject({
      regenerate: 1,
      bot_message_id: 1024,
      question: HEADPHONE_QUESTIONS[11],
    })
    await last.locator('.aichat-revision__tag', { hasText: '已重新回答' }).waitFor()
    // The earlier answer is kept as version 1 with its time. Only the shape of the time is
    // checked, because the value differs from run to run.
    expect(await last.locator('.aichat-revision__label').first().textContent()).toMatch(
      /^第 1 版 · \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    )
    await last.getByText('换个角度再回答一次', { exact: false }).waitFor()
    await c.close()
  })

  it('shows only the conversation opened last, and deleting the open one shows the welcome panel', async () => {
    const c = await shop.open({ path: PAGE, storage: SIGNED_IN })
    const frame = await c.waitForPage(PAGE)
    await frame.getByText('你好，我是购物助手').waitFor()
    // Only the first detail request is slowed, so the thermos conversation, opened first, answers
    // after the running shoes one and would replace it if late answers were accepted.
    await shop.control().fault({ action: DETAIL, kind: 'delay', ms: 1500, times: 1 })
    await frame.getByRole('button', { name: '对话列表' }).click()
    await sessions(frame).filter({ hasText: '保温杯推荐' }).click()
    await frame.getByRole('button', { name: '对话列表' }).click()
    await sessions(frame).filter({ hasText: '跑步鞋怎么选' }).click()
    await c.quiet()
    expect(await frame.locator('.aichat-bar__title').textContent()).toBe('跑步鞋怎么选')
    expect(await frame.getByText('这两款保温杯都不错。').count()).toBe(0)

    await frame.getByRole('button', { name: '对话列表' }).click()
    // The whole row is taken here, not the `sessions` locator, because the delete button is looked
    // up beside the button that opens the conversation.
    const running = frame.locator('.aichat-session', { hasText: '跑步鞋怎么选' })
    await running.getByRole('button', { name: '删除对话' }).click()
    // The confirmation is looked up on the whole page instead of within `frame`, and the delete
    // goes out after it is accepted.
    await c.page.getByText('确定删除该对话吗？').waitFor()
    await c.page.getByRole('button', { name: '确认' }).click()
    await frame.getByText('你好，我是购物助手').waitFor()
    expect(own_fields(c, 'aichat/index/consultdelete')).toEqual([{ consult_id: '107' }])
    expect(await sessions(frame).filter({ hasText: '跑步鞋怎么选' }).count()).toBe(0)
    await c.close()
  })
})

describe('the assistant unavailable', () => {
  it('shows the disabled card when the shop switched it off, and offline', async () => {
    // Set before opening, because the page learns from its start request whether the assistant is
    // on.
    await shop.control().setState({ aichat: { is_enabled: 0 } })
    const c = await shop.open({ path: `${PAGE}?id=101`, storage: SIGNED_IN })
    const frame = await c.waitForPage(PAGE)
    await frame.getByText('智能客服咨询功能未开启').waitFor()
    await c.quiet()
    // Even with a conversation id in the address, a switched-off assistant leads to no request for
    // its messages.
    expect(calls(c, DETAIL)).toHaveLength(0)
    await c.close()

    const off = await shop.open({ path: PAGE, storage: SIGNED_IN, offline: true })
    const page = await off.waitForPage(PAGE)
    await page.getByText('智能客服咨询功能未开启').waitFor()
    await off.close()
  })

  // Each row gives a name, a fault and the message expected. Only the refusal shows the server's
  // own words; the others fall back to the general network message. A `null` fault means the
  // failure is made in the browser instead.
  it.each([
    ['no answer', { action: START, kind: 'drop' }, '网络开小差了哦~'],
    [
      'a refusal',
      { action: START, kind: 'code', code: -1, msg: '服务繁忙，请稍后再试' },
      '服务繁忙，请稍后再试',
    ],
    ['a body that is no answer', { action: START, kind: 'malformed' }, '网络开小差了哦~'],
    ['a server error', null, '网络开小差了哦~'],
  ] as const)(
    'shows %s as the failure, and its retry starts the assistant',
    async (_case, fault, message) => {
      // Without a limit: the browser tries a dropped request again once by itself.
      if (fault) await shop.control().fault(fault)
      const c = await shop.open({ path: PAGE, storage: SIGNED_IN })
      if (!fault) {
        // The shop's web server fails once on the start: its error page is no answer.
        await c.waitForPage(PAGE)
        // Interception needs an open page, so the assistant is first loaded normally and then
        // reloaded into the error. The query parameters pick out the start request, and `times: 1`
        // lets the retry reach the server.
        await c.page.route(
          (url) =>
            url.searchParams.get('pluginsname') === 'aichat' &&
            url.searchParams.get('pluginsaction') === 'index',
          (route) =>
            route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
          { times: 1 },
        )
        await c.reload()
      }
      const frame = await c.waitForPage(PAGE)
      await frame.getByText(message).waitFor()
      // A failed start must not be taken for a switched-off assistant, whose card is the one for a
      // disabled or offline shop.
      expect(await frame.getByText('智能客服咨询功能未开启').count()).toBe(0)
      await c.checkAccessibility()
      // Must come before the refresh, or the retry would meet the same fault again.
      await shop.control().clearFaults()
      await frame.getByRole('button', { name: '刷新' }).click()
      await frame.getByPlaceholder('有什么问题尽管问我').waitFor()
      // A lower bound, since a dropped request may be repeated by the browser: at least the failed
      // start and the retry.
      expect(calls(c, START).length).toBeGreaterThanOrEqual(2)
      await c.close()
    },
  )

  it('speaks English', async () => {
    const c = await shop.open({ path: `${PAGE}?lang=en`, storage: SIGNED_IN })
    const frame = await c.waitForPage(`${PAGE}?lang=en`)
    await frame.getByPlaceholder('Ask me anything').waitFor()
    await frame.getByRole('button', { name: 'Conversations' }).click()
    await frame.getByText('Chat history').waitFor()
    // Checked with the conversation list open, so its English labels are covered as well.
    await c.checkAccessibility()
    await c.close()
  })
})
