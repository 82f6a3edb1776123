/**
 * linmei's shop tools: she finds goods by a photo from the home's camera, compares two goods from their
 * pages, reviews a goods item without an order, switches the display currency, approves another device's
 * sign-in from the home's scanner, and opens the authenticity check; each page's states in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { call_app } from './app-seam'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const HOME = 'pages/index/index'
const IMAGESEARCH = 'pages/plugins/imagesearch/index/index'
const GOODS = 'pages/goods-detail/goods-detail'
const COMPARE = 'pages/plugins/goodscompare/index/index'
const REVIEW = 'pages/plugins/intellectstools/goods-comments/goods-comments'
const CURRENCY = 'pages/plugins/exchangerate/currency/currency'
const SCAN_LOGIN = 'pages/plugins/thirdpartylogin/index/index'
const ANTIFAKE = 'pages/plugins/antifakecode/index/index'
/**
 * The storage every test here starts from. Where two of the spread objects hold the same key, the
 * later one wins.
 */
const LINMEI = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
const SEARCH = 'imagesearch/index/search'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Built in memory, so the file chooser gets a named image without a file on disk.
 */
const picture = { name: 'shoe.png', mimeType: 'image/png', buffer: PNG }

// The tests that set imagesearch flags do not take them back themselves, and a failed test could
// not, so the shop is restored here.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Counts the requests of one session as the client made them. The search test uses this beside the
 * shop's own journal, and the two counts are not interchangeable.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const bodies = (c: ClientSession, action: string) => calls(c, action).map((call) => call.body)
/** The searches the shop received, oldest first: an upload's body names its file part. */
async function searches(c: ClientSession): Promise<Array<Record<string, unknown>>> {
  // Asks the shop itself what it received. The journal only grows during a test, so callers note
  // its length first and slice from there.
  const answer = await fetch(new URL('__shop/requests', c.baseUrl))
  const journal = (
    (await answer.json()) as { data: Array<{ action: string; body: Record<string, unknown> }> }
  ).data
  // Matched by its ending, so an action recorded with something in front of it is found too.
  return journal
    .filter((entry) => entry.action.endsWith('imagesearch/index/search'))
    .map((entry) => entry.body)
}
/**
 * Tells the two kinds of search apart: an upload has an object under file, while a search by hash
 * has no such field. A missing entry gives false, so a request that never came cannot pass as an
 * upload.
 */
const is_upload = (body: Record<string, unknown> | undefined) => typeof body?.file === 'object'

/**
 * The wait for the chooser has to begin before the tap, or the event could pass unseen. That is
 * why the tap is handed over as a function and not as a promise already running.
 */
async function choose_picture(c: ClientSession, tap: () => Promise<void>) {
  const [chooser] = await Promise.all([c.page.waitForEvent('filechooser'), tap()])
  await chooser.setFiles([picture])
}

describe('searching by a photo', () => {
  it('from the home camera: 智能识图中 for at least 1.2 s, one upload of page "1", then the grid; price and page 2 by the hash', async () => {
    const c = await shop.open({ path: HOME, storage: LINMEI })
    const home = await c.waitForPage(HOME)
    await home.getByRole('button', { name: '拍照' }).first().click()
    const frame = await c.waitForPage(IMAGESEARCH)
    await choose_picture(c, () => frame.getByRole('button', { name: '上传图片搜同款' }).last().click())
    const dialog = c.page.getByRole('dialog', { name: '确定搜索这张图片吗？' })
    await dialog.waitFor()
    await c.checkAccessibility()
    // The time runs from before the tap until the result is shown, so it covers the whole
    // recognition. Only a lower limit is checked: a slow machine lengthens the time and cannot
    // break the test.
    const started = Date.now()
    await dialog.getByRole('button', { name: '搜索' }).click()
    await c.page.getByRole('dialog', { name: '智能识图中' }).waitFor()
    await frame.locator('.imagesearch__query').waitFor()
    expect(Date.now() - started).toBeGreaterThanOrEqual(1200)
    expect(await dialog.count()).toBe(0)
    // Taken from the journal because it shows the file part. The single entry also proves that the
    // picture is not sent twice on the way to the result.
    const uploads = await searches(c)
    expect(uploads).toHaveLength(1)
    expect(is_upload(uploads[0])).toBe(true)
    expect(uploads[0]).toMatchObject({ page: '1' })
    // toMatchObject ignores extra fields, so the absence of a sort order in the first search needs
    // its own check.
    expect(uploads[0]!.ov).toBeUndefined()
    await frame.locator('.imagesearch__total', { hasText: '共 25 件' }).waitFor()

    await frame.getByRole('button', { name: '价格' }).click()
    await c.waitForApi(SEARCH, { count: 2 })
    // The upload was call 0, so this is the first search that names the picture by its hash, 12
    // lowercase hex digits. The exact comparisons here and for page 2 show that the same hash is
    // used again and that no file goes along.
    const hash = (bodies(c, SEARCH)[1] as Record<string, unknown>).image_hash
    expect(hash).toMatch(/^[0-9a-f]{12}$/)
    expect(bodies(c, SEARCH)[1]).toEqual({ page: '1', ov: 'price-asc', image_hash: hash })
    // The sorted list must have settled, as the scroll goes to the height the body has at that
    // moment.
    await c.quiet()
    await frame.locator('.page-frame__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
    await c.waitForApi(SEARCH, { count: 3 })
    expect(bodies(c, SEARCH)[2]).toEqual({ page: '2', ov: 'price-asc', image_hash: hash })
    await c.quiet()

    // The shop forgets the picture: it goes up once more, for the same page.
    const before = (await searches(c)).length
    const seen = calls(c, SEARCH).length
    await c.shop.setState({ imagesearch: { expire_next_hash: true } })
    await frame.getByRole('button', { name: '销量' }).click()
    // Two more calls for one tap: the search by hash, which the shop answers as expired, then the
    // upload that replaces it. Both must carry the same page and order, or the tap on the sort
    // button would be lost in the retry.
    await c.waitForApi(SEARCH, { count: seen + 2 })
    await c.quiet()
    const [expired, again] = (await searches(c)).slice(before)
    expect(expired).toMatchObject({ page: '1', ov: 'sales-asc' })
    expect(is_upload(again)).toBe(true)
    expect(again).toMatchObject({ page: '1', ov: 'sales-asc' })
    expect(await frame.locator('.goods-list, .component-goods-list').count()).toBeGreaterThan(0)

    // A shop that answers -1001 to uploads too: one more upload, then its message.
    const sent = (await searches(c)).length
    // Now the upload is refused as well, so a retry without a limit would go round for ever.
    await c.shop.setState({ imagesearch: { expire_next_hash: true, uploads_expired: true } })
    await frame.getByRole('button', { name: '热度' }).click()
    await frame.getByText('图片已过期').waitFor()
    // Leaves time for a third request to show up before the count. Exactly two are expected, first
    // the hash and then the file.
    await c.quiet()
    const last = (await searches(c)).slice(sent)
    expect([last.length, is_upload(last[0]), is_upload(last[1])]).toEqual([2, false, true])
    await c.close()
  })

  it('closing the dialog during a held upload shows no result and no toast', async () => {
    // The search is held back by the shop, so the test decides when its answer arrives.
    const c = await shop.open({ path: `${IMAGESEARCH}?lang=en`, storage: LINMEI, hold: [SEARCH] })
    const frame = await c.waitForPage(IMAGESEARCH)
    await frame.getByText('Upload a photo to find similar items').waitFor()
    await choose_picture(c, () => frame.getByRole('button', { name: 'Search by image' }).last().click())
    await c.page.getByRole('dialog').getByRole('button', { name: 'Search' }).click()
    await c.page.getByRole('dialog', { name: 'Recognizing' }).waitFor()
    // The dialog may be closed only once the request has left; closed earlier, there would be no
    // late answer to ignore.
    await c.waitForApi(SEARCH)
    await c.page.getByRole('dialog').getByRole('button', { name: 'close' }).click()
    // The answer arrives after the dialog is gone. The quiet that follows gives a wrongly drawn
    // result or toast time to appear, without which the zero counts would pass too early.
    await c.release(SEARCH)
    await c.quiet()
    expect(await frame.locator('.imagesearch__query').count()).toBe(0)
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await frame.getByText('Upload a photo to find similar items').waitFor()
    await c.close()
  })
})

describe('comparing goods', () => {
  it('12 then 24 into the basket, compared as "12|24"; differences marked; a removal on the older page keeps 24', async () => {
    const c = await shop.open({ path: `${GOODS}?id=12`, storage: LINMEI, seams: { exposeApp: true } })
    const older = await c.waitForPage(GOODS)
    await older.getByRole('button', { name: '对比' }).first().click()
    await c.waitForToast('加入成功')
    // The two canvas shoes: the same sizes, another colour.
    void call_app(c.page, 'url_open', '/pages/goods-detail/goods-detail?id=24')
    // The older goods page stays in the document under the new one, with the same route. The
    // second match therefore means the new page has come, and last() picks it from then on.
    await c.page.locator('.page-frame[data-route="pages/goods-detail/goods-detail"]').nth(1).waitFor()
    const newer = c.page.locator('.page-frame[data-route="pages/goods-detail/goods-detail"]').last()
    await newer.locator('.goods-compare__icon').click()
    // The basket lives in the client's storage, shared by both goods pages. The ids are compared
    // as strings because their stored type is left open.
    const basket = (await c.storage())['cache-plugins-goodscompare-pk-goods-data'] as Array<{
      goods_id: unknown
    }>
    expect(basket.map((entry) => String(entry.goods_id))).toEqual(['12', '24'])
    // The comparison takes its goods from the basket in the order they were added, joined by "|":
    // 12 and 24 give "12|24". The address is decoded first, since that sign may stand there
    // escaped.
    await newer.locator('.goods-compare__confirm').click()
    const table = await c.waitForPage(COMPARE)
    expect(decodeURIComponent(c.page.url())).toContain('gid=12|24')
    expect(bodies(c, 'goodscompare/index/index')[0]).toMatchObject({ gid: '12|24' })
    await table.getByText('高亮不同项').click()
    // Waiting for the marked colour row first shows that marking has taken place. Only then does
    // the zero for the size row mean "equal" and not "not marked yet".
    await table.locator('tr[data-row="specificationscolor"].goods-compare-page__row--highlight').waitFor()
    expect(
      await table.locator('tr[data-row="specificationssize"].goods-compare-page__row--highlight').count(),
    ).toBe(0)
    // The second button belongs to goods 24. The removal narrows this comparison alone: the reload
    // asks for "12", while 24 is still in the stored basket at the end of the test.
    await table.getByRole('button', { name: '移除' }).nth(1).click()
    await c.waitForToast('移除成功')
    expect(await table.locator('thead th').count()).toBe(2)
    await pull_down(c, COMPARE)
    await c.waitForApi('goodscompare/index/index', { count: 2 })
    expect(bodies(c, 'goodscompare/index/index')[1]).toMatchObject({ gid: '12' })
    await c.quiet()

    // The first step back leaves the comparison for the page of goods 24, the second leaves that
    // for the page of goods 12.
    await c.page.goBack()
    await c.page.goBack()
    await c.waitForPage(GOODS)
    // The older page's popup still shows its own last look at the basket: its removal keeps 24.
    await c.page.locator('.goods-compare__remove').first().click()
    // The older page last saw a basket with just goods 12. Writing that view back without 12 would
    // empty the basket, so finding 24 shows that the removal works on what is stored now.
    const left = (await c.storage())['cache-plugins-goodscompare-pk-goods-data'] as Array<{
      goods_id: unknown
    }>
    expect(left.map((entry) => String(entry.goods_id))).toEqual(['24'])
    await c.close()
  })
})

describe('reviewing a goods item', () => {
  it('rating first; rating 4, a text, one picture, anonymous ticked and unticked: one save for a double tap, back 2 s later', async () => {
    const c = await shop.open({ path: HOME, storage: LINMEI, seams: { exposeApp: true } })
    await c.waitForPage(HOME)
    void call_app(c.page, 'url_open', `/${REVIEW}?goods_id=1`)
    const form = await c.waitForPage(REVIEW)
    await form.getByRole('button', { name: '提交' }).click()
    await c.waitForToast('请选择评分')
    // Counting starts at 0, so index 3 is the fourth star and gives rating 4.
    await form.locator('.van-rate__item').nth(3).click()
    await form.getByRole('textbox', { name: '请输入您的评价' }).fill('鞋子很舒服')
    // The text is five characters long, and the counter must agree before the form is sent.
    await form.getByText('5/230').waitFor()
    await choose_picture(c, () => form.locator('.upload__add').click())
    await form.getByText('添加图片(1/3)').waitFor()
    // Ticked and unticked again: the field must then be sent as the number 0 and not be left out,
    // as the check of the keys below shows.
    await form.getByText('匿名发布').click()
    await form.getByText('匿名发布').click()
    // The second tap comes before the first save can be answered, so the form itself has to hold
    // it back.
    await form.getByRole('button', { name: '提交' }).dblclick()
    await c.waitForApi('intellectstools/goodscomments/save')
    const saved = bodies(c, 'intellectstools/goodscomments/save')
    expect(saved).toHaveLength(1)
    const body = saved[0] as Record<string, unknown>
    // Compares names and order at once, so an added, missing or moved field fails here even though
    // the next check would let an extra one pass.
    expect(Object.keys(body)).toEqual(['goods_id', 'images', 'is_anonymous', 'rating', 'content'])
    expect(body).toMatchObject({ goods_id: '1', is_anonymous: 0, rating: 4, content: '鞋子很舒服' })
    expect(body.images).toHaveLength(1)
    await c.waitForToast('评价成功')
    // The clock starts when the toast is noticed, a little after the two seconds began. The limit
    // is therefore 1500 ms, which still tells a delayed return from an immediate one.
    const at = Date.now()
    await c.waitForPage(HOME)
    expect(Date.now() - at).toBeGreaterThanOrEqual(1500)
    await c.close()
  })
})

describe('switching the currency', () => {
  it('the current row sends nothing; USD switches, reloads the configuration ("$") and goes back, and the prices name it', async () => {
    const c = await shop.open({ path: HOME, storage: LINMEI, seams: { exposeApp: true } })
    await c.waitForPage(HOME)
    await c.quiet()
    void call_app(c.page, 'url_open', `/${CURRENCY}`)
    const page = await c.waitForPage(CURRENCY)
    // force skips Playwright's check that the row can be clicked, so the tap is made even if the
    // current row does not take one. The quiet after it gives a wrong request time to appear
    // before the zero is read.
    await page.getByRole('button', { name: /人民币/ }).click({ force: true })
    await c.quiet()
    expect(calls(c, 'exchangerate/index/setcurrency')).toHaveLength(0)
    // The configuration has been loaded before, so the reload is recognised as one call more than
    // this count.
    const configs = calls(c, 'base/common').length
    await page.getByRole('button', { name: /美元/ }).click()
    await c.waitForApi('exchangerate/index/setcurrency')
    expect(bodies(c, 'exchangerate/index/setcurrency')).toEqual([{ currency: 2 }])
    await c.waitForToast('切换成功')
    // The new symbol comes with this reload, not with the switch itself, so the storage is read
    // only after it and the return to the home page.
    await c.waitForApi('base/common', { count: configs + 1 })
    await c.waitForPage(HOME)
    const config = (await c.storage()).cache_config_info_key as { currency_symbol?: string }
    expect(config.currency_symbol).toBe('$')
    // The shop's prices now name the dollar too.
    void call_app(c.page, 'url_open', `/${GOODS}?id=4`)
    const goods = await c.waitForPage(GOODS)
    await goods.locator('.goods-detail__price-symbol').first().waitFor()
    expect(await goods.locator('.goods-detail__price-symbol').first().textContent()).toBe('$')
    await c.close()
  })
})

describe('approving a sign-in and the authenticity page', () => {
  it("the home's scanner reads a sign-in code; linmei confirms it once; 已登录成功", async () => {
    const c = await shop.open({ path: HOME, storage: LINMEI })
    const home = await c.waitForPage(HOME)
    await home.getByRole('button', { name: '扫一扫' }).first().click()
    // Typing into the scan panel stands for the camera. The address is built on the running shop's
    // own, and the sign-in id is the part between "index-" and ".html", abc123, which the status
    // request below must carry.
    await c.page.locator('.kit-scan-panel__input').fill(`${shop.url()}thirdpartylogin-scan-index-abc123.html`)
    await c.page.click('.kit-scan-panel__confirm')
    const page = await c.waitForPage(SCAN_LOGIN)
    await page.getByText('林梅').waitFor()
    await page.getByRole('button', { name: '确认登录' }).click()
    await page.getByText('已登录成功').waitFor()
    // toEqual on the whole list checks the body and that the confirmation was sent just once.
    expect(bodies(c, 'thirdpartylogin/scan/status')).toEqual([{ id: 'abc123', status: 2 }])
    await c.close()
  })

  it.each(['zh', 'en'] as const)('shows an expired sign-in code (%s)', async (lang) => {
    // Opened by its address with an id the shop does not accept, so the expired state shows
    // without a scan.
    const c = await shop.open({ path: `${SCAN_LOGIN}?id=gone99&lang=${lang}`, storage: LINMEI })
    const page = await c.waitForPage(SCAN_LOGIN)
    await page.getByText(lang === 'en' ? 'The code has expired' : '二维码已失效').waitFor()
    await c.close()
  })

  it.each(['zh', 'en'] as const)(
    'checks a typed authenticity code, warns when it is checked again, refuses one never issued (%s)',
    async (lang) => {
      const en = lang === 'en'
      const c = await shop.open({ path: `${ANTIFAKE}?lang=${lang}`, storage: LINMEI })
      const page = await c.waitForPage(ANTIFAKE)
      expect(await c.page.title()).toBe(en ? 'Authenticity check' : '正品查询')
      // Each check uses the same field. fill replaces what was there, so the codes do not run
      // together.
      const check = async (code: string) => {
        await page.locator('.code-entry__input').fill(code)
        await page.locator('.code-entry__submit button').click()
      }
      await check('AF8821-3065-4417')
      // Matched exactly, because the Chinese word is also the beginning of the page's title and a
      // substring match could find it elsewhere.
      await page.getByText(en ? 'Genuine' : '正品', { exact: true }).waitFor()
      await page.getByText('无线降噪蓝牙耳机', { exact: false }).waitFor()
      // The first check of a code carries no warning, which makes the note after the next one the
      // effect of the repetition.
      expect(await page.getByRole('note').count()).toBe(0)
      // The same code in small letters and with spaces for the hyphens. It must count as a repeat,
      // so the note speaks of 2 checks; taken as another code, it would have none.
      await check('af8821 3065 4417')
      await page
        .getByRole('note')
        .getByText(en ? /checked 2 times/ : /已被查询 2 次/)
        .waitFor()
      await check('AF0000-0000-0000')
      await page.getByText(en ? /not on record/ : /查询不到此防伪码/).waitFor()
      // The refusal has been waited for above, so this shows that the earlier "genuine" result was
      // taken away and does not stand beside it.
      expect(await page.getByText(en ? 'Genuine' : '正品', { exact: true }).count()).toBe(0)
      // Three submissions make three requests: the repeated code is asked again and not answered
      // from the earlier result.
      expect(bodies(c, 'antifakecode/index/check')).toHaveLength(3)
      await c.close()
    },
  )
})
