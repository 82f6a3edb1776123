/**
 * Order feedback and complaints as linmei files them: feedback on one goods row of an order (chosen on the
 * form), her feedback by status with cancel and delete in place, and a complaint from the settings page,
 * from the list's Add bar and about a goods; with a sign-in required before saving a complaint.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { SIGNED_IN } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
/**
 * Reads the value again and again until the matcher passes or 10 s are over, so the function given
 * must only read, never click or send.
 */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })

const DETAIL = 'pages/user-order-detail/user-order-detail'
const SETUP = 'pages/setup/setup'
const FEED_FORM = 'pages/plugins/orderfeed/form/form'
const FEED_LIST = 'pages/plugins/orderfeed/user/user'
const COMPLAINT_FORM = 'pages/plugins/complaint/form/form'
const COMPLAINT_LIST = 'pages/plugins/complaint/user/user'
const LINMEI = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
/**
 * Resolved against this module, not the working directory, and read once at load: a missing
 * picture fails the whole file, not just the upload test.
 */
const PICTURE = readFileSync(
  new URL('../dev-server/static/plugins/ask/images/app/no-ask.png', import.meta.url),
)

// The tests share one shop and set faults on it. The hook runs after a failed test too, so a fault
// left by one doesn't reach the next.
afterEach(async () => {
  await shop.control().reset()
})

/**
 * Keeps the order of the calls, so index n is the n-th request of that action in this session. The
 * cast checks nothing: values keep the type they were recorded with, which is why '17' and 17 are
 * told apart below.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Gives the texts at this moment, an empty list when no toast shows, so callers poll it. As
 * toContain on a list compares whole entries, a message must match in full, not in part.
 */
const toasts = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').allTextContents()
/**
 * The form of page_url in a complaint's save: the UTF-8 bytes in base64, then escaped for a URL.
 * 'pages/setup/setup' has 17 bytes, which makes 24 base64 characters ending in one '=', and that
 * becomes '%3D'.
 */
const encoded = (page: string) => encodeURIComponent(Buffer.from(page, 'utf8').toString('base64'))

/**
 * Ends a session only when no toast is visible any more. A toast that stays longer than the 10 s
 * poll fails the test here.
 */
async function close_after_toasts(c: ClientSession) {
  await poll(() => c.page.locator('.van-toast:visible').count()).toBe(0)
  await c.close()
}

/**
 * Confirms the picker without moving it, so it takes the option already selected. `first` is that
 * option's text in the session's language and must be passed when the page isn't in Chinese.
 */
async function choose_type(
  c: ClientSession,
  form: Awaited<ReturnType<ClientSession['waitForPage']>>,
  first = '虚假宣传',
) {
  await form.locator('.complaint-form__type').click()
  // The picker is looked up on the whole browser page, while the field that opens it is looked up
  // within the form.
  await c.page.locator('.van-picker__confirm').click()
  await poll(() => form.locator('.complaint-form__type').textContent()).toContain(first)
}

describe('order feedback', () => {
  it('Feed → the chooser of two goods → one of them → the form; an empty Submit is refused; one save; back 2 s later', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=17&lang=en`, storage: LINMEI })
    const detail = await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: 'Feed', exact: true }).click()
    const form = await c.waitForPage(FEED_FORM)
    // count() doesn't wait, so the second choice must be there before the count below can mean
    // anything.
    await form.locator('.orderfeed-form__choice').nth(1).waitFor()
    expect(await form.locator('.orderfeed-form__choice').count()).toBe(2)
    expect(bodies(c, 'orderfeed/userfeed/saveinfo')[0]).toEqual({ oid: '17' })

    await form
      .locator('.orderfeed-form__choice')
      .nth(1)
      .getByRole('button', { name: 'Feedback on this product' })
      .click()
    await form.locator('textarea[name="describe"]').waitFor()
    // Choosing a row asks saveinfo again, now with that row's odid. Both ids are strings here; the
    // save further down sends them as numbers.
    expect(bodies(c, 'orderfeed/userfeed/saveinfo')[1]).toEqual({ oid: '17', odid: '172' })
    await form.getByText('Feedback notes').waitFor()
    // The shop's own notice under it comes in the shopper's language too.
    await form.getByText('Describe the problem truthfully', { exact: false }).waitFor()
    await form.getByRole('button', { name: 'Choose other products' }).waitFor()

    await form.getByRole('button', { name: 'Submit' }).click()
    // The message comes first, then the check for no request: once the refusal shows, the form has
    // decided, and an empty list no longer just means too early.
    await poll(() => toasts(c)).toContain('Describe the reason in a format of 1-230 characters')
    expect(bodies(c, 'orderfeed/userfeed/save')).toHaveLength(0)

    await form.locator('textarea[name="describe"]').fill('The collar came loose after one wash.')
    // The wait for the chooser starts before the click. Clicked first, the chooser could open
    // before anyone listened, and the wait would time out.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      form.locator('.upload__add').click(),
    ])
    await chooser.setFiles([{ name: 'collar.png', mimeType: 'image/png', buffer: PICTURE }])
    // The save must carry the uploaded picture's path, so Submit waits until the picture is shown
    // in the form.
    await form.locator('.upload__picture').waitFor()
    // Installed before Submit, so that the timer for the way back is set on this clock and runFor
    // can move it on.
    await c.page.clock.install()
    // Two quick clicks must still give one save, which the length check below holds.
    await form.getByRole('button', { name: 'Submit' }).dblclick()
    await poll(() => toasts(c)).toContain('Submitted')
    const saves = bodies(c, 'orderfeed/userfeed/save')
    expect(saves).toHaveLength(1)
    expect(saves[0]).toMatchObject({ oid: 17, odid: 172, describe: 'The collar came loose after one wash.' })
    // Exactly one picture, and only its upload folder is fixed; the file name is left open.
    expect(saves[0]!.images).toEqual([expect.stringMatching(/static\/upload\/images\/plugins_orderfeed\//)])
    // The installed clock also moves with real time: the page test checks the 2000 ms itself.
    await c.page.clock.runFor(2100)
    await c.waitForPage(DETAIL)
    await c.close()
  })

  it('while the form loads it shows the loading state; an order that is not hers shows the shop message', async () => {
    // Holding the answer keeps the form in its loading state until release. Otherwise the answer
    // could arrive before the state is looked at.
    const c = await shop.open({
      path: `${FEED_FORM}?oid=17`,
      storage: LINMEI,
      hold: ['orderfeed/userfeed/saveinfo'],
    })
    const form = await c.waitForPage(FEED_FORM)
    await form.locator('.component-no-data').waitFor()
    expect(await form.locator('.orderfeed-form__choice').count()).toBe(0)
    await c.release('orderfeed/userfeed/saveinfo')
    await form.locator('.orderfeed-form__choice').first().waitFor()
    await c.close()

    // A second session with its own list of calls, for an order id the shop answers with a
    // message.
    const d = await shop.open({ path: `${FEED_FORM}?oid=999`, storage: LINMEI })
    const missing = await d.waitForPage(FEED_FORM)
    await missing.locator('.component-no-data').getByText('订单不存在').waitFor()
    await close_after_toasts(d)
  })

  it('the list: a tab tapped while a page is slow shows only that tab; the last row deleted leaves the empty state; Cancel shows Canceled in place', async () => {
    // Set before the page opens, and for one request only: the first tab's answer takes 1500 ms,
    // while the request of the tab tapped next isn't delayed and can overtake it.
    await shop.control().fault({ action: 'orderfeed/userfeed/index', kind: 'delay', ms: 1500, times: 1 })
    const c = await shop.open({ path: `${FEED_LIST}?lang=en`, storage: LINMEI })
    const list = await c.waitForPage(FEED_LIST)
    const tabs = list.locator('.report-list__tab')
    await tabs.nth(4).waitFor()
    await tabs.nth(1).click()
    await list.locator('.report-list__card').first().waitFor()
    await c.quiet()
    // Read after the quiet wait, not right after the first card, since it is the first tab's late
    // answer that could put other rows here. Four rows, each Pending, show that it didn't.
    expect(await list.locator('.report-list__state').allTextContents()).toEqual(Array(4).fill('Pending'))
    // The first tab sends no status at all, and the second sends 0. Code that treats 0 as empty
    // would make the two requests the same.
    expect(bodies(c, 'orderfeed/userfeed/index').map((body) => body.status)).toEqual([undefined, 0])

    // 已取消 holds one row: deleting it leaves the empty state, asking for nothing more.
    await tabs.nth(4).click()
    await list.locator('.report-list__card').first().waitFor()
    expect(await list.locator('.report-list__card').count()).toBe(1)
    await list.locator('.report-list__card').getByRole('button', { name: 'Delete' }).click()
    await c.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
    await list.locator('.component-no-data').waitFor()
    expect(await list.locator('.report-list__card').count()).toBe(0)
    // The number of list requests so far. Going back to tab 1 adds one, so asked + 1 at the end
    // means that cancelling a row loads nothing again.
    const asked = bodies(c, 'orderfeed/userfeed/index').length

    await tabs.nth(1).click()
    const first = list.locator('.report-list__card').first()
    await first.waitFor()
    // Taken before the cancel, because `first` is looked up anew at each use and would point to
    // another row if the order changed. The id keeps hold of the same row.
    const id = await first.getAttribute('data-id')
    await first.getByRole('button', { name: 'Cancel' }).click()
    await c.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
    const cancelled = list.locator(`.report-list__card[data-id="${id}"]`)
    await poll(() => cancelled.locator('.report-list__state').textContent()).toBe('Canceled')
    expect(await cancelled.locator('.report-list__button').allTextContents()).toEqual(['Delete'])
    // The cancelled row is still the first one under the Pending tab: it changes its state and
    // buttons but neither leaves nor moves.
    expect(await list.locator('.report-list__card').first().getAttribute('data-id')).toBe(id)
    expect(bodies(c, 'orderfeed/userfeed/index')).toHaveLength(asked + 1)
    // The attribute is text, but the request carries the id as a number.
    expect(bodies(c, 'orderfeed/userfeed/cancel')).toEqual([{ ids: Number(id) }])
    await close_after_toasts(c)
  })

  it('the tabs failing show the shop message in the failure state', async () => {
    await shop
      .control()
      .fault({ action: 'orderfeed/userfeed/init', kind: 'code', code: -1, msg: '功能未开启' })
    const c = await shop.open({ path: FEED_LIST, storage: LINMEI })
    const list = await c.waitForPage(FEED_LIST)
    await list.locator('.component-no-data').getByText('功能未开启').waitFor()
    // With the tabs refused, the page doesn't go on to ask for rows.
    expect(bodies(c, 'orderfeed/userfeed/index')).toHaveLength(0)
    await close_after_toasts(c)
  })
})

describe('complaints', () => {
  it('settings 投诉举报 → the form; the type is required; the save names the settings page and no query', async () => {
    const c = await shop.open({ path: SETUP, storage: LINMEI })
    const setup = await c.waitForPage(SETUP)
    await setup.getByText('投诉举报', { exact: true }).click()
    const form = await c.waitForPage(COMPLAINT_FORM)
    await form.locator('textarea[name="describe"]').waitFor()
    // Coming from the settings page, the form asks with no parameters: no object is being
    // reported.
    expect(bodies(c, 'complaint/index/saveinfo')[0]).toEqual({})
    // The way to the list is offered here. It is missing when the form was opened from the list
    // itself, and when signed out, as the tests below check.
    await form.locator('.report-form__list').waitFor()

    await form.locator('textarea[name="describe"]').fill('客服电话一直打不通。')
    await form.getByRole('button', { name: '提交' }).click()
    await poll(() => toasts(c)).toContain('请选择投诉/举报类型')
    // A description alone isn't enough: the missing type stops the save before any request.
    expect(bodies(c, 'complaint/index/save')).toHaveLength(0)

    await choose_type(c, form)
    await c.page.clock.install()
    await form.getByRole('button', { name: '提交' }).click()
    await poll(() => toasts(c)).toContain('提交成功')
    const [save] = bodies(c, 'complaint/index/save')
    expect(save).toMatchObject({
      complaint_type: '虚假宣传',
      describe: '客服电话一直打不通。',
      page_url: encoded('pages/setup/setup'),
    })
    // toMatchObject lets extra keys pass, so keys that must be absent need checks of their own.
    expect(save).not.toHaveProperty('is_list')
    expect(save).not.toHaveProperty('dataid')
    await c.page.clock.runFor(2100)
    await c.waitForPage(SETUP)
    await c.close()
  })

  it('from the list’s Add bar the save names the list; a goods complaint whose object is dropped carries no object', async () => {
    const c = await shop.open({ path: `${COMPLAINT_LIST}?lang=en`, storage: LINMEI })
    const list = await c.waitForPage(COMPLAINT_LIST)
    await list.locator('.report-list__object').first().waitFor()
    await list.getByRole('button', { name: 'Add' }).click()
    const form = await c.waitForPage(COMPLAINT_FORM)
    await form.locator('textarea[name="describe"]').waitFor()
    expect(await form.locator('.report-form__list').count()).toBe(0)
    await form.locator('textarea[name="describe"]').fill('Slow pages.')
    // The page is in English, so the option taken by default has its English text.
    await choose_type(c, form, 'False advertising')
    await form.getByRole('button', { name: 'Submit' }).click()
    await poll(() => bodies(c, 'complaint/index/save').length).toBe(1)
    // The opening page's address goes in with its query, here '?lang=en'; the settings page above
    // had none, so its bare route was sent.
    expect(bodies(c, 'complaint/index/save')[0]!.page_url).toBe(encoded(`${COMPLAINT_LIST}?lang=en`))
    await close_after_toasts(c)

    const d = await shop.open({ path: `${COMPLAINT_FORM}?dataid=4&datatype=goods`, storage: LINMEI })
    const goods = await d.waitForPage(COMPLAINT_FORM)
    const box = goods.locator('.complaint-form__object')
    await box.getByText('待举报商品信息').waitFor()
    // The object comes from the address and is sent as strings, so the shop can describe the goods
    // in the box.
    expect(bodies(d, 'complaint/index/saveinfo')[0]).toEqual({ dataid: '4', datatype: 'goods' })
    await box.getByRole('button', { name: '取消' }).click()
    expect(await box.count()).toBe(0)
    await goods.locator('textarea[name="describe"]').fill('图片与实物不符。')
    await choose_type(d, goods)
    await goods.getByRole('button', { name: '提交' }).click()
    await poll(() => bodies(d, 'complaint/index/save').length).toBe(1)
    const [save] = bodies(d, 'complaint/index/save')
    // Cancelling the box must drop the object from the save too, though the page's address still
    // names it.
    expect(save).not.toHaveProperty('dataid')
    expect(save).not.toHaveProperty('datatype')
    // Opened directly: no page before it.
    expect(save!.page_url).toBe('')
    await close_after_toasts(d)
  })

  it('signed out, with the sign-in switch on: Submit sends nothing and opens the login page', async () => {
    const c = await shop.open({ path: COMPLAINT_FORM, storage: QUIET_START })
    const form = await c.waitForPage(COMPLAINT_FORM)
    await form.locator('textarea[name="describe"]').fill('无法登录。')
    expect(await form.locator('.report-form__list').count()).toBe(0)
    // No type is chosen here, yet the login page opens: the sign-in check comes before the
    // required type.
    await form.getByRole('button', { name: '提交' }).click()
    await c.waitForPage('pages/login/login')
    expect(bodies(c, 'complaint/index/save')).toHaveLength(0)
    await c.close()
  })

  it('a form whose first load fails on the network shows the failure with 刷新, which loads the form', async () => {
    await shop.control().fault({ action: 'complaint/index/saveinfo', kind: 'drop' })
    const c = await shop.open({ path: COMPLAINT_FORM, storage: LINMEI })
    const form = await c.waitForPage(COMPLAINT_FORM)
    const failed = form.locator('.component-no-data__state')
    await failed.getByText('网络开小差了哦~').waitFor()
    expect(await form.locator('textarea[name="describe"]').count()).toBe(0)
    // The fault has no limit on times, so it is lifted before the tap; the second load needs an
    // answer to draw the form.
    await shop.control().clearFaults()
    await failed.getByRole('button', { name: '刷新' }).click()
    await form.locator('textarea[name="describe"]').waitFor()
    await close_after_toasts(c)
  })
})
