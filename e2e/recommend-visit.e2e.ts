/**
 * linmei's recommendations and customer visits: her list from the distributor centre (sharing, deleting),
 * building a list in the form with goods with and without specifications, a shared list opened signed out
 * and bought from, and recording a visit to 陈晓 found by name or by a scanned code.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expect as poll } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { decode_page_record } from '../src/app/format/base64'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

/**
 * The name is both folder and file: page_of('user') gives "pages/plugins/distribution/user/user".
 */
const page_of = (name: string) => `pages/plugins/distribution/${name}/${name}`
const CENTRE = page_of('user')
const LIST = page_of('recommend-list')
const DETAIL = page_of('recommend-detail')
const FORM = page_of('recommend-form')
const VISITS = page_of('visit-list')
const VISIT_FORM = page_of('visit-form')
const GOODS = 'pages/goods-detail/goods-detail'
const BUY = 'pages/buy/buy'

/**
 * linmei is found by her username, so the order of the sample users does not matter here.
 */
const LINMEI = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}
/**
 * Controller and action are joined into the full name: 'recommend' and 'index' pick the
 * "distribution/recommend/index" requests, in the order they were recorded.
 */
const bodies = (c: ClientSession, controller: string, action: string) =>
  c.apiCalls
    .filter((call) => call.action === `distribution/${controller}/${action}`)
    .map((call) => call.body as Record<string, unknown>)
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

// The tests delete cards, save new ones and replace the visits. Without the reset, the exact
// counts such as ten cards and then twelve would depend on which test ran before.
afterEach(async () => {
  await shop.control().reset()
})

/**
 * This looks for the text among the toasts logged so far, so an earlier toast with the same words
 * satisfies it too. Where a repeat matters, the test counts the entries instead.
 */
async function told(c: ClientSession, text: string) {
  await poll.poll(() => toastsShown(c.page)).toContain(text)
}

describe("linmei's recommendations", () => {
  it('opens from the centre: ten cards, the next page on a scroll, a shared link, a deletion', async () => {
    const c = await shop.open({ path: CENTRE, storage: LINMEI, initScript: TOAST_LOG })
    // The permission must be in place before the clipboard is read below, and it is granted for
    // the shop's own origin.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const centre = await c.waitForPage(CENTRE)
    await centre.getByText('推荐宝', { exact: true }).first().click()
    const list = await c.waitForPage(LIST)
    const cards = list.locator('.recommend-list__card')
    await poll.poll(() => cards.count()).toBe(10)
    expect(bodies(c, 'recommend', 'index')).toEqual([{ page: 1, is_more: 1 }])

    // The page scrolls inside its frame body and not in the window, so that element is the one
    // moved to its end.
    await list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    // The second page adds two cards to the first ten. It is the last page, so the closing line
    // appears after it.
    await poll.poll(() => cards.count()).toBe(12)
    expect(bodies(c, 'recommend', 'index')[1]).toEqual({ page: 2, is_more: 1 })
    await list.locator('.component-bottom-line').waitFor()

    await cards.first().getByRole('button', { name: '分享' }).click()
    await c.page.locator('.share-popup__rows').waitFor()
    await c.page.locator('.share-popup__row').last().click()
    await c.page.getByText('复制成功').first().waitFor()
    const link = await c.page.evaluate(() => navigator.clipboard.readText())
    expect(link).toContain('recommend-detail')
    // The pattern is bounded on both sides: "id=10" does not pass for id 1, and neither does a
    // longer name that merely ends in "id".
    expect(link).toMatch(/[?&]id=1(&|$)/)
    expect(link).toMatch(/[?&]referrer=1(&|$)/)
    // The popup is closed before the next step, which taps a button on the list behind it.
    await c.page.locator('.share-popup__close').click()

    await cards.nth(1).getByRole('button', { name: '删除' }).click()
    await c.page.getByRole('button', { name: '确认' }).click()
    await told(c, '删除成功')
    // The second card is the one with id 2, and its id is sent under the name ids, as a plain
    // number and not as a list.
    expect(bodies(c, 'recommend', 'delete')).toEqual([{ ids: 2 }])
    await poll.poll(() => cards.count()).toBe(11)
    await c.close()
  })

  it('builds a new list in the form: plain and two-level goods, the checks, one save, back to page 1', async () => {
    const c = await shop.open({ path: LIST, storage: LINMEI, initScript: TOAST_LOG })
    const list = await c.waitForPage(LIST)
    await poll.poll(() => list.locator('.recommend-list__card').count()).toBe(10)
    await list.getByRole('button', { name: '编辑推荐' }).click()
    const form = await c.waitForPage(FORM)
    await form.getByPlaceholder('标题格式最多60个字符').waitFor()
    expect(bodies(c, 'recommend', 'saveinfo')).toEqual([{ lang_can_key: 'goods_category_list' }])

    // Nothing chosen, no title: the checks, nothing sent.
    await form.getByRole('button', { name: '提交' }).click()
    await told(c, '请填写标题')
    // The checks run in a fixed order, title before goods. Filling in the title alone moves the
    // refusal on to the missing goods.
    await form.getByPlaceholder('标题格式最多60个字符').fill('通勤三件套')
    await form.getByRole('button', { name: '提交' }).click()
    await told(c, '请选择商品')

    await form.getByRole('button', { name: '选择商品' }).click()
    const popup = c.page.locator('.recommend-form__popup')
    await popup.locator('.recommend-form__goods').first().waitFor()
    await c.checkAccessibility()
    expect(bodies(c, 'recommend', 'goodssearch')).toEqual([{ keywords: '' }])
    await popup.getByLabel('商品分类').selectOption({ label: '服饰鞋包' })
    await popup.getByRole('button', { name: '搜索' }).click()
    await poll.poll(() => bodies(c, 'recommend', 'goodssearch').length).toBe(2)
    // The first search had no category_id at all. Choosing a category adds it as a number, while
    // the keywords stay empty.
    expect(bodies(c, 'recommend', 'goodssearch')[1]).toEqual({ keywords: '', category_id: 2 })

    const result = (title: string) => popup.locator('.recommend-form__goods', { hasText: title }).first()
    await result('大容量双肩背包').getByRole('button', { name: '选择' }).click()
    await told(c, '选择成功')
    // Goods without specifications can be chosen once. The second try is refused, and the popup
    // stays open for another choice.
    await result('大容量双肩背包').getByRole('button', { name: '选择' }).click()
    await told(c, '选择列表中已存在')
    expect(await popup.isVisible()).toBe(true)

    // The patterns match the whole title: with plain text, "L" would also find "XL" and the wrong
    // size could be tapped.
    const choose = async (colour: string, size: string) => {
      await result('纯棉圆领短袖').getByRole('button', { name: '选择' }).click()
      const chooser = c.page.locator('.goods-spec-choice')
      await chooser.locator('.spec-levels__title', { hasText: new RegExp(`^${colour}$`) }).click()
      await chooser.locator('.spec-levels__title', { hasText: new RegExp(`^${size}$`) }).click()
      await chooser.getByRole('button', { name: '确定' }).click()
    }
    await choose('红色', 'XL')
    await poll.poll(() => toastsShown(c.page)).toEqual(expect.arrayContaining(['选择成功']))
    await choose('红色', 'XL')
    // The backpack has already logged this refusal once, so the refusal of the second red XL shows
    // only as a count of two.
    await poll
      .poll(async () => (await toastsShown(c.page)).filter((t) => t === '选择列表中已存在').length)
      .toBe(2)
    // The same goods in another colour and size are accepted: a repeat is judged by goods and
    // specification together.
    await choose('黑色', 'L')
    await popup.locator('.recommend-form__close').click()
    const rows = form.locator('.recommend-form__row')
    await poll.poll(() => rows.count()).toBe(3)
    // Three rows but two labels, since the backpack has no specification to show.
    expect(await form.locator('.recommend-form__spec').allTextContents()).toEqual(['红色 / XL', '黑色 / L'])

    // A goods page visited from the form keeps what was entered.
    await rows.first().locator('img').click()
    await c.waitForPage(GOODS)
    await c.page.goBack()
    await c.waitForPage(FORM)
    expect(await form.getByPlaceholder('标题格式最多60个字符').inputValue()).toBe('通勤三件套')
    await poll.poll(() => rows.count()).toBe(3)
    // Still the single request from the opening: coming back from the goods page did not load the
    // form again.
    expect(bodies(c, 'recommend', 'saveinfo')).toHaveLength(1)

    // The count is taken before submitting, so that the return to the list can be shown to load it
    // exactly once more.
    const indexes = bodies(c, 'recommend', 'index').length
    await form.getByRole('button', { name: '提交' }).dblclick()
    await c.waitForPage(LIST)
    await poll.poll(() => bodies(c, 'recommend', 'index').length).toBe(indexes + 1)
    expect(bodies(c, 'recommend', 'index').at(-1)).toEqual({ page: 1, is_more: 1 })
    const saves = bodies(c, 'recommend', 'save')
    expect(saves).toHaveLength(1)
    // goods_data is encoded, so it is taken out and compared after decoding. The other fields must
    // match exactly; a new list has an empty string for its id.
    const { goods_data, ...fields } = saves[0]!
    expect(fields).toEqual({ title: '通勤三件套', describe: '', is_enable: true, id: '', icon: '' })
    // The goods keep the order in which they were chosen. Goods without specifications send an
    // empty spec; the others send JSON text with the option keys, such as "red", and not the
    // labels shown on the page.
    expect(decode_page_record(String(goods_data))).toEqual([
      { goods_id: 6, spec: '' },
      { goods_id: 4, spec: '[{"key":"red"},{"key":"xl"}]' },
      { goods_id: 4, spec: '[{"key":"black"},{"key":"l"}]' },
    ])
    await list.getByText('通勤三件套').first().waitFor()
    await c.close()
  })

  it('edits number 5, sending its unreadable spec back unchanged', async () => {
    const c = await shop.open({ path: `${FORM}?id=5`, storage: LINMEI })
    const form = await c.waitForPage(`${FORM}?id=5`)
    await form.locator('.recommend-form__row').nth(1).waitFor()
    // Nothing is edited, so the save must return what was loaded. The second row is awaited first,
    // because submitting earlier could send an incomplete list.
    await form.getByRole('button', { name: '提交' }).click()
    await poll.poll(() => bodies(c, 'recommend', 'save').length).toBe(1)
    const [save] = bodies(c, 'recommend', 'save')
    expect(save).toMatchObject({ id: 5, title: '换季衣橱', is_enable: true })
    // The second spec is not JSON. It has to travel as plain text, since parsing and rebuilding it
    // would fail or change it.
    expect(decode_page_record(String(save!.goods_data))).toEqual([
      { goods_id: 4, spec: '[{"key":"black"},{"key":"l"}]' },
      { goods_id: 12, spec: '40码(旧)' },
    ])
    await c.close()
  })
})

describe('a shared recommendation', () => {
  const row = (detail: Locator, title: string) => detail.locator('.recommend-detail__row', { hasText: title })

  it('opens signed out, counts its ticked rows, keeps quantities within the limits and buys', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START, initScript: TOAST_LOG })
    const detail = await c.waitForPage(`${DETAIL}?id=1`)
    await detail.getByText('夏日通勤好物').first().waitFor()
    expect(bodies(c, 'recommend', 'detail')).toEqual([{ id: '1' }])
    // Both rows that can be bought start ticked, without a tap. The third, withdrawn from sale, is
    // marked as an error and tells why.
    expect(await detail.locator('.recommend-detail__tick[aria-checked="true"]').count()).toBe(2)
    expect(await detail.locator('.recommend-detail__row--error').textContent()).toContain('商品已下架')
    const total = detail.locator('.recommend-detail__total')
    expect(await total.textContent()).toContain('264.00')

    const earphones = row(detail, '无线降噪蓝牙耳机')
    await earphones.getByRole('checkbox').click()
    // Unticking takes the earphones' 199.00 off the total: 264.00 becomes 65.00. Ticking them
    // again restores it.
    await poll.poll(() => total.textContent()).toContain('65.00')
    await earphones.getByRole('checkbox').click()
    await poll.poll(() => total.textContent()).toContain('264.00')

    const field = earphones.locator('.recommend-detail__number')
    await field.fill('9')
    // The typed number is corrected when the field loses focus, hence the blur. 9 is over the
    // purchase limit of 5 and over the stock of 3, so both messages appear, and the smaller bound
    // is what is sent and shown.
    await field.blur()
    await poll.poll(() => toastsShown(c.page)).toEqual(expect.arrayContaining(['限购5件', '库存数量3件']))
    await c.waitForApi('goods/stock')
    // A function and not a stored list, so that each use sees the requests recorded by then.
    const stock = () => c.apiCalls.filter((call) => call.action === 'goods/stock').map((call) => call.body)
    expect(stock()[0]).toEqual({ id: 1, spec: '', stock: 3 })
    await poll.poll(() => field.inputValue()).toBe('3')

    await field.fill('1')
    await field.blur()
    await c.waitForApi('goods/stock', { count: 2 })
    // The quantity is already 1, so the minus would go below the minimum. The message appears, the
    // quantity stays at 1, and a stock request is still sent, the third.
    await earphones.getByRole('button', { name: /-$/ }).click()
    await told(c, '起购1件')
    await c.waitForApi('goods/stock', { count: 3 })
    expect(stock()[2]).toEqual({ id: 1, spec: '', stock: 1 })

    await detail.getByRole('button', { name: '立即购买' }).click()
    await c.waitForPage(BUY)
    // The order confirmation page sends the record it was opened with: exactly the two fields.
    const buy = await c.waitForApi('buy/index')
    const record = buy.body as Record<string, string>
    expect(record.buy_type).toBe('goods')
    expect(Object.keys(record).filter((key) => ['buy_type', 'goods_data'].includes(key))).toHaveLength(2)
    // The ticked rows alone reach the order, each with its quantity. The withdrawn goods are left
    // out, and the earphones go with the 1 they were brought back to.
    expect(decode_page_record(record.goods_data)).toEqual([
      { goods_id: 1, stock: 1, spec: '' },
      { goods_id: 4, stock: 1, spec: '[{"key":"red"},{"key":"xl"}]' },
    ])
    await c.close()
  })

  it('number 2 has nothing to buy; unticking everything asks for one', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=2`, storage: QUIET_START, initScript: TOAST_LOG })
    const detail = await c.waitForPage(`${DETAIL}?id=2`)
    await detail.locator('.recommend-detail__row').first().waitFor()
    expect(await detail.locator('.recommend-detail__row--error').count()).toBe(2)
    // Rows that cannot be bought have no checkbox, so nothing can be ticked. The buy button is
    // still there and answers with the request to choose something.
    expect(await detail.getByRole('checkbox').count()).toBe(0)
    await detail.getByRole('button', { name: '立即购买' }).click()
    await told(c, '请至少选择1个商品')
    await c.close()
  })

  it('an unknown one shows the refusal in its state box', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=99`, storage: QUIET_START })
    const detail = await c.waitForPage(`${DETAIL}?id=99`)
    await detail.getByText('推荐不存在或已删除').waitFor()
    await c.close()
  })
})

describe("linmei's customer visits", () => {
  it('records a visit to 陈晓: a refused search, the checks, a scanned code, two photos, back to page 1', async () => {
    const c = await shop.open({ path: VISITS, storage: LINMEI, initScript: TOAST_LOG })
    const list = await c.waitForPage(VISITS)
    await poll.poll(() => list.locator('.visit-list__card').count()).toBe(10)
    expect(bodies(c, 'visit', 'index')).toEqual([{ page: 1 }])
    await list.getByRole('button', { name: '新增' }).click()
    const form = await c.waitForPage(VISIT_FORM)
    await form.getByRole('button', { name: '提交' }).waitFor()
    expect(bodies(c, 'visit', 'saveinfo')).toEqual([{ is_lang: 0 }])

    const search = form.getByPlaceholder('请输入用户ID、推荐码或昵称')
    await search.fill('x')
    await search.press('Enter')
    // The failed search is told inside the form. No customer is set by it, which is why the submit
    // that follows is refused.
    await form.locator('.visit-form__refusal', { hasText: '用户不存在' }).waitFor()
    await form.getByRole('button', { name: '提交' }).click()
    await told(c, '请选择客户')

    await search.fill('陈晓')
    await search.press('Enter')
    await form.locator('.visit-form__name', { hasText: '陈晓' }).waitFor()
    expect(bodies(c, 'user', 'userquery').at(-1)).toEqual({ keywords: '陈晓' })
    await scan_typed(c, form, '80010003')
    // 陈晓's name is already showing from the search by name, so the new request is what proves that
    // the scanned code was looked up.
    await poll.poll(() => bodies(c, 'user', 'userquery').at(-1)).toEqual({ keywords: '80010003' })
    await form.locator('.visit-form__name', { hasText: '陈晓' }).waitFor()

    await form.locator('textarea').fill('上门讲解推荐宝')
    // The chooser is awaited together with the click that opens it, so the event is not missed.
    // Both pictures are then handed over in one go.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      form.locator('.upload__add').click(),
    ])
    await chooser.setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ])
    await poll.poll(() => form.locator('.upload__item').count()).toBe(2)
    // The text was entered before the pictures, and the uploads must not have cleared it.
    expect(await form.locator('textarea').inputValue()).toBe('上门讲解推荐宝')

    await form.getByRole('button', { name: '提交' }).click()
    await c.waitForPage(VISITS)
    const [save] = bodies(c, 'visit', 'save')
    // The customer goes by id, although the search was by name and by code. A new visit has the
    // number 0 as its id, where a new recommendation list sends an empty string.
    expect(save).toMatchObject({ content: '上门讲解推荐宝', custom_user_id: 3, id: 0 })
    expect(save!.images).toHaveLength(2)
    // The second index request shows that the list was loaded again on return, from page 1, which
    // brings in the new visit.
    await poll.poll(() => bodies(c, 'visit', 'index').length).toBe(2)
    expect(bodies(c, 'visit', 'index')[1]).toEqual({ page: 1 })
    await list.getByText('上门讲解推荐宝').first().waitFor()
    await c.close()
  })

  it('deleting the last visit shows the empty state at once', async () => {
    // The state is replaced before the page opens, leaving a single visit, so one deletion is
    // enough to empty the list.
    await shop.control().setState({
      visits: {
        rows: [{ id: 1, user_id: 1, custom_user_id: 3, content: '唯一一次', images: [], upd_time: '' }],
      },
    })
    const c = await shop.open({ path: VISITS, storage: LINMEI })
    const list = await c.waitForPage(VISITS)
    await list.getByText('唯一一次').waitFor()
    await list.getByRole('button', { name: '删除' }).click()
    await c.page.getByRole('button', { name: '确认' }).click()
    // The card has to leave the page altogether, and the empty state must follow without a reload
    // by the test.
    await list.locator('.visit-list__card').waitFor({ state: 'detached' })
    await list.getByText('没有相关数据').first().waitFor()
    await c.close()
  })
})

describe('the states of the recommendation and visit pages', () => {
  it.each([
    [LIST, 'recommend/index'],
    [`${DETAIL}?id=1`, 'recommend/detail'],
    [`${FORM}?id=1`, 'recommend/saveinfo'],
    [VISITS, 'visit/index'],
  ])('%s: the offline notice when the phone has no connection', async (path, action) => {
    const c = await shop.open({ path, storage: LINMEI, offline: true })
    await c.waitForApi(`distribution/${action}`)
    // The dropped answer is arranged after the first load has asked and before the reload, so the
    // second load is the one it meets.
    await c.shop.fault({ action: `distribution/${action}`, kind: 'drop' })
    await c.reload()
    const frame = await c.waitForPage(path)
    await frame.getByText('暂时无网络连接').waitFor()
    await c.close()
  })

  it('an empty list shows its empty state; a visit form whose load fails tells it with 刷新, which loads the form', async () => {
    await shop.control().setState({ visits: { rows: [] } })
    const c = await shop.open({ path: VISITS, storage: LINMEI, initScript: TOAST_LOG })
    const list = await c.waitForPage(VISITS)
    await list.getByText('没有相关数据').first().waitFor()
    // The fault is set before the form is opened and applies once: the first load fails, and the
    // 刷新 below gets a normal answer.
    await c.shop.fault({
      action: 'distribution/visit/saveinfo',
      kind: 'code',
      code: -1,
      msg: '系统繁忙',
      times: 1,
    })
    await list.getByRole('button', { name: '新增' }).click()
    const form = await c.waitForPage(VISIT_FORM)
    await told(c, '系统繁忙')
    const failed = form.locator('.component-no-data__state')
    await failed.getByText('系统繁忙').waitFor()
    // While the load has failed there is no submit button, so a form without its data cannot be
    // sent. The button's return after 刷新 is the sign that the form has loaded.
    expect(await form.getByRole('button', { name: '提交' }).count()).toBe(0)
    await failed.getByRole('button', { name: '刷新' }).click()
    await form.getByRole('button', { name: '提交' }).waitFor()
    await c.close()
  })
})
