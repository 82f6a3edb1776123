/**
 * Prescription goods as 林梅 buys them: the cart's prescription choice opens the consultation page, she
 * adds a patient (genders, the pregnancy row, the health popup's checks, one save for a double tap),
 * chooses it, describes her complaint and the consultation page takes the page's place; without a
 * patient nothing is sent. The health summary in English, the page in Spanish; the prescription on the
 * order detail; loading, refused and failed looks.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { prescription_no } from '../dev-server/controllers/order/detail-extras'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

/**
 * One shop serves every scenario below, while each scenario opens and closes its own client
 * session.
 */
const shop = useShop()

const CART = 'pages/cart/cart'
const PRESCRIPTION = 'pages/plugins/hospital/prescription/prescription'
const LIST = 'pages/plugins/hospital/patient-list/patient-list'
const FORM = 'pages/plugins/hospital/patient/patient'
const WEB_VIEW = 'pages/web-view/web-view'
const ORDER = 'pages/user-order-detail/user-order-detail'
/**
 * The first sample user is already in the client's storage when it starts, so no scenario goes
 * through a login.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
const PRESCRIPTION_ON = { config: { plugins_base: { hospital: { data: { is_goods_is_prescription: 1 } } } } }
// The medicine (goods 32) is sold on prescription.
const CART_ROWS = {
  cart: [{ id: 41, user_id: 1, goods_id: 32, spec: [], stock: 2, add_time: '2024-05-20 09:30:00' }],
}
/**
 * JSON, then base64, then percent-encoding: base64 may contain +, / and =, which would not survive
 * unescaped in a page's query. `saved_health` undoes the same three layers in reverse order.
 */
const encoded = (record: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))

// State and faults are set on the shared shop, not on a client, so they outlive `c.close()`. Both
// are cleared, or a dropped `saveinfo` or a refusing prescription check would reach the next
// scenario.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filters the session's log anew on each call and keeps its order, so `at(-1)` is the latest
 * request of that action. Inside a poll it must be called again each time, since an array taken
 * earlier does not grow.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * The options are spread last but can only hold answers or start offline, so each session opened
 * here is signed in as the first sample user. Another user needs `shop.open` itself.
 */
const open = (path: string, options: { hold?: string[]; offline?: boolean } = {}) =>
  shop.open({ path, storage: SIGNED_IN, initScript: TOAST_LOG, ...options })

/** Picks a row of the open picker and confirms it. */
async function pick(c: ClientSession, name: string) {
  const picker = c.page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item').getByText(name, { exact: true }).click()
  // The row must count as selected before the confirm button is pressed: confirming while the
  // column is still moving could take the row that was selected before.
  await picker.locator('.van-picker-column__item--selected').getByText(name, { exact: true }).waitFor()
  await picker.locator('.van-picker__confirm').click()
  // The picker is found by being visible. Waiting until it is gone keeps the next step, or the
  // next `pick`, from meeting one that is still closing.
  await picker.waitFor({ state: 'hidden' })
}

const health_popup = (c: ClientSession) => c.page.locator('.patient-health:visible')
const health_switch = (c: ClientSession, name: string) => health_popup(c).getByRole('switch', { name })

/** The health list of a save, as the shop reads it back. */
const saved_health = (body: Record<string, unknown>) =>
  JSON.parse(Buffer.from(decodeURIComponent(String(body.health)), 'base64').toString('utf8')) as Array<{
    type: string
    msg: string
  }>

async function fill_patient(form: Locator, name: string) {
  await form.locator('input[name="name"]').fill(name)
  // Typed with a small x at the end; the scenario that saves this patient expects a capital X in
  // the request.
  await form.locator('input[name="idcard"]').fill('44030119950101002x')
  await form.locator('input[name="mobile"]').fill('13800138000')
}

describe('林梅 buys prescription goods', () => {
  it('goes from the cart through a new patient and her complaint to the consultation', async () => {
    await shop.control().setState({ ...PRESCRIPTION_ON, ...CART_ROWS })
    const c = await open(CART)
    const cart = await c.waitForPage(CART)
    await cart.locator('.cart__settle').tap()
    await c.page.locator('.prescription-sheet').getByRole('button', { name: '去开方' }).tap()
    const page = await c.waitForPage(PRESCRIPTION)
    // The `ids` are those of cart rows, not of goods: 41 is the row in `CART_ROWS`, whose goods
    // are 32.
    expect(calls(c, 'hospital/prescription/saveinit').at(-1)).toEqual({ buy_type: 'cart', ids: '41' })
    // Polled, because this request may still be on its way when the page is up. The id 0 stands
    // for no patient chosen yet; after the choice below the same action carries 11.
    await expect
      .poll(() => calls(c, 'hospital/prescription/saveinfo').at(-1))
      .toEqual({
        buy_type: 'cart',
        ids: '41',
        id: 0,
      })
    await page.getByText('阿莫西林胶囊 0.25g×24粒').waitFor()
    // The 2 is the `stock` of the cart row, which holds the quantity bought.
    expect(await page.locator('.prescription__goods-stock').textContent()).toBe('x2')

    // Without a patient nothing is sent.
    await page.getByRole('button', { name: '免费问诊开方' }).click()
    // The toast proves that the click has been handled. Only then does the empty list of `created`
    // requests mean something.
    await expect.poll(() => toastsShown(c.page)).toContain('请选择就诊人')
    expect(calls(c, 'hospital/prescription/created')).toEqual([])

    await page.getByRole('button', { name: '选择用药人' }).click()
    const list = await c.waitForPage(LIST)
    // The list was opened to choose from, which is why a tap on a patient further down leads back
    // to the prescription page.
    expect(c.page.url()).toContain('is_choice=1')
    await list.getByText('林梅 | 女 | 34岁').waitFor()
    await list.getByRole('button', { name: '添加就诊人' }).click()
    const form = await c.waitForPage(FORM)
    await fill_patient(form, '林小风')
    await form.getByRole('textbox', { name: '年龄' }).fill('30')

    await form.locator('.patient-form__gender').click()
    const columns = c.page.locator('.van-picker:visible .van-picker-column__item')
    await expect.poll(() => columns.allTextContents()).toEqual(['女', '男', '保密'])
    // The pregnancy row depends on the gender: it is there for 女 and must be gone once 男 is
    // picked. The popup is closed and opened again in between, so the row has to follow the form's
    // present gender.
    await pick(c, '女')
    await form.locator('.patient-form__health').click()
    await health_popup(c).getByText('妊娠哺乳').waitFor()
    await health_popup(c).getByRole('button', { name: '关闭' }).click()
    await form.locator('.patient-form__gender').click()
    await pick(c, '男')
    await form.locator('.patient-form__health').click()
    // Another row of the popup is awaited first. Without it the count of 0 could be read before
    // the popup has drawn anything, and would pass for the wrong reason.
    await health_popup(c).getByText('肾功能异常').waitFor()
    expect(await health_popup(c).getByText('妊娠哺乳').count()).toBe(0)

    await health_switch(c, '过敏史').click()
    await health_popup(c).getByRole('button', { name: '确认' }).click()
    // A history switched on needs its text. The refused confirmation leaves the popup open, so the
    // next steps fill in the missing text and confirm again in the same popup.
    await expect.poll(() => toastsShown(c.page)).toContain('请填写过敏史')
    await health_popup(c).getByRole('textbox', { name: '过敏史' }).fill('青霉素')
    await health_switch(c, '肝功能异常').click()
    await c.checkAccessibility()
    await health_popup(c).getByRole('button', { name: '确认' }).click()
    // The summary names all five entries, not just the two that were switched: allergy with its
    // text, liver abnormal, and the untouched ones in their normal wording. The pregnancy entry
    // stays in it as 无 even though its row is hidden for a man.
    await expect
      .poll(() => form.locator('.patient-form__health .van-cell__value').textContent())
      .toBe('过敏史:青霉素;无疾病史;肝功能：异常;肾功能：正常;妊娠哺乳:无')

    // Both clicks of the double click land on the save button. The requests are counted after the
    // list is back, and there must be exactly one.
    await form.getByRole('button', { name: '保存' }).dblclick()
    await c.waitForPage(LIST)
    const saves = calls(c, 'hospital/patient/save')
    expect(saves).toHaveLength(1)
    // 男 is sent as 2 although it stands at index 1 in the picker, so the value is not the row's
    // position. The id 0 marks a new patient.
    expect(saves[0]).toMatchObject({ name: '林小风', idcard: '44030119950101002X', gender: 2, id: 0 })
    // The shop gets the five entries one by one, in the order of the summary; their `msg` texts
    // joined with semicolons are the line the form showed.
    expect(saved_health(saves[0]!).map((entry) => entry.msg)).toEqual([
      '过敏史:青霉素',
      '无疾病史',
      '肝功能：异常',
      '肾功能：正常',
      '妊娠哺乳:无',
    ])

    await list.getByText('林小风 | 男 | 30岁').click()
    await c.waitForPage(PRESCRIPTION)
    // 11 is the id the shop gave the new patient. The page shows it first, then the latest
    // `saveinfo` is checked for the same id.
    await page.locator('[data-patient="11"]').getByText('林小风 | 男 | 30岁').waitFor()
    expect(calls(c, 'hospital/prescription/saveinfo').at(-1)).toMatchObject({ id: 11 })
    await page.getByRole('textbox', { name: '主诉' }).fill('头痛三天')
    await page.getByRole('button', { name: '免费问诊开方' }).click()
    await c.waitForPage(WEB_VIEW)
    // The whole list is compared, so this also shows that the earlier click without a patient
    // never sent a request, not even late.
    expect(calls(c, 'hospital/prescription/created')).toEqual([{ ill_desc: '头痛三天', id: 11 }])
    await c.page.frameLocator('iframe').getByText('在线问诊 · Consultation').waitFor()
    // A single step back reaches the cart. Had the consultation been put on top of the
    // prescription page, this step would land there instead.
    await c.page.goBack()
    await c.waitForPage(CART)
    await c.close()
  })

  it('a refused check stops at the cart with the shop’s reason', async () => {
    await shop
      .control()
      .setState({ ...PRESCRIPTION_ON, ...CART_ROWS, prescription_sample: { answer: 'error' } })
    const c = await open(CART)
    const cart = await c.waitForPage(CART)
    await cart.locator('.cart__settle').tap()
    await expect.poll(() => toastsShown(c.page)).toContain('处方校验失败')
    // Waits for the client to settle, so that a late change of page or a late `buy/index` request
    // would be caught by the checks after it, which all look for something that must not happen.
    await c.quiet()
    expect(c.page.url()).toContain(`#/${CART}`)
    expect(calls(c, 'buy/index')).toEqual([])
    expect(await c.page.locator('.prescription-sheet').isVisible()).toBe(false)
    await c.close()
  })
})

describe('in other languages', () => {
  it('reads the health summary in English, as a doctor must read it', async () => {
    const c = await open(`${FORM}?lang=en`)
    const form = await c.waitForPage(FORM)
    await fill_patient(form, 'Lin Feng')
    await form.locator('.patient-form__gender').click()
    await pick(c, 'Female')
    await form.locator('.patient-form__health').click()
    await health_switch(c, 'Allergy history').click()
    // The shopper's own words stay as typed; only the wording around them follows the page's
    // language, as the expected summary shows.
    await health_popup(c).getByRole('textbox', { name: 'Allergy history' }).fill('青霉素')
    await health_switch(c, 'Liver abnormality').click()
    await health_popup(c).getByRole('button', { name: 'Confirm' }).click()
    await expect
      .poll(() => form.locator('.patient-form__health .van-cell__value').textContent())
      .toBe(
        'Allergy history: 青霉素;No medical history;Liver function: Abnormal;Kidney function: Normal;Pregnancy/nursing: None',
      )
    await c.close()
  })

  it('shows the consultation in Spanish', async () => {
    await shop.control().setState(CART_ROWS)
    // Opens the page directly with the buy record in its query, the same type and ids the cart
    // sends, so neither the cart nor its prescription check takes part.
    const c = await open(`${PRESCRIPTION}?data=${encoded({ buy_type: 'cart', ids: '41' })}&lang=spa`)
    const page = await c.waitForPage(PRESCRIPTION)
    await page.getByRole('button', { name: 'Consulta gratuita' }).waitFor()
    await page.getByRole('button', { name: 'Seleccionar paciente' }).waitFor()
    await c.close()
  })
})

describe('the prescription on the order', () => {
  it('comes last, opens the doctor on top and copies the prescription number', async () => {
    const c = await open(`${ORDER}?id=17`)
    // Granted to the client's own origin before the copy button is used; reading the clipboard
    // back in the page depends on it.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const detail = await c.waitForPage(ORDER)
    const panel = detail.locator('.hospital-order-detail')
    await panel.getByText('处方信息').waitFor()
    // A locator with two selectors yields its matches in document order, so `last()` is the lowest
    // block of the page, whichever selector it matched. Its class tells which one that is.
    expect(
      await detail.locator('.user-order-detail__block, .hospital-order-detail').last().getAttribute('class'),
    ).toContain('hospital-order-detail')
    await panel.getByRole('button', { name: new RegExp(prescription_no()) }).click()
    // Writing to the clipboard is asynchronous, so the text may arrive some time after the click.
    await expect.poll(() => c.page.evaluate(() => navigator.clipboard.readText())).toBe(prescription_no())
    expect(await panel.locator('img').count()).toBe(1)
    await panel.getByRole('button', { name: '联系医生' }).click()
    await c.waitForPage(WEB_VIEW)
    // Here the doctor's page lies on top of the order, so one step back returns to the order
    // itself.
    await c.page.goBack()
    await c.waitForPage(ORDER)
    await c.close()
  })
})

describe('the patient pages’ states', () => {
  it('shows the loading look, then the refusal of a buy record, and a lost connection', async () => {
    // With the answer held, the loading look stays until `release`, however quick the shop is. The
    // patient's name can only appear after that.
    const held = await open(LIST, { hold: ['hospital/patient/index'] })
    const list = await held.waitForPage(LIST)
    await list.locator('.component-no-data').waitFor()
    await held.release('hospital/patient/index')
    await list.getByText('林小雨').waitFor()
    await held.close()

    // Opened without a `data` query, so there is no buy record. The page has to refuse by itself:
    // no `saveinfo` request may go out.
    const refused = await open(PRESCRIPTION)
    const page = await refused.waitForPage(PRESCRIPTION)
    await page.getByText('购买信息有误').waitFor()
    expect(calls(refused, 'hospital/prescription/saveinfo')).toEqual([])
    await refused.close()

    // Set before the client opens, because the form asks for patient 9 as it starts. With the
    // connection dropped, none of the form's fields may be drawn.
    await shop.control().fault({ action: 'hospital/patient/saveinfo', kind: 'drop' })
    const lost = await open(`${FORM}?id=9`)
    const form = await lost.waitForPage(FORM)
    await form.locator('.component-no-data').waitFor()
    expect(await form.locator('input[name="name"]').count()).toBe(0)
    await lost.close()
  })

  it('shows an empty list for a shopper without patients', async () => {
    // Calls `shop.open` directly, since `open` would sign in the first sample user, who has
    // patients. The third one has none.
    const c = await shop.open({
      path: LIST,
      storage: { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[2] },
    })
    const list = await c.waitForPage(LIST)
    await list.getByText('没有相关数据').waitFor()
    await c.close()
  })
})
