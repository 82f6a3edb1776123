/**
 * Certification as linmei meets it: the prompt the shop can put on every page (optional or forced), her
 * certificate list with its deletes, and the form that sends every certificate type at once.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import type { ClientSession } from './harness'
import { patch, shop, toast } from './login-page'

const HOME = 'pages/index/index'
const USER = 'pages/user/user'
const LIST = 'pages/plugins/certificate/userauth/userauth'
const FORM = 'pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo'
/**
 * The bytes of a real PNG, read once when the module loads. The path is resolved against this
 * module's own URL, so the directory the tests are started from does not matter.
 */
const PICTURE = readFileSync(
  new URL('../dev-server/static/plugins/ask/images/app/no-ask.png', import.meta.url),
)

/**
 * A lookup by username, not by position. If the sample users lose that name, find gives undefined
 * and signed_in carries no user.
 */
const linmei = sampleUsers().find((user) => user.username === 'linmei')
const signed_in = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: linmei,
}
/**
 * Puts the "certificate/" prefix on itself, so pass 'userauth/center' here, while waitForApi takes
 * the full action.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `certificate/${action}`)
/**
 * Matches a visible prompt only: a count of 0 means it is either hidden or not in the page at all.
 */
const prompt = (c: ClientSession) => c.page.locator('.component-certificate:visible')
const mask = (c: ClientSession) => c.page.locator('.van-overlay:visible').last()

describe('the certification prompt', () => {
  it('optional: a close icon, the mask closes it, and the next page asks again', async () => {
    await patch({ certificate: { prompt: 'optional' } })
    const c = await shop.open({ path: HOME, storage: signed_in })
    await c.waitForPage(HOME)
    await prompt(c).waitFor()
    // The box can be visible before its text is there. The names below are read once without
    // waiting, so this poll has to come first.
    await expect.poll(() => prompt(c).textContent()).toContain('请选择您的认证业务类型')
    // The type without a name shows its former name; the switched-off one is not listed.
    expect(await prompt(c).locator('.component-certificate__name').allTextContents()).toEqual([
      '企业认证',
      '个人认证',
    ])
    await c.checkAccessibility()
    expect(await prompt(c).getByRole('button', { name: '关闭' }).count()).toBe(1)
    // A click without a position aims at the middle of the mask; 20 pixels in from its top left
    // corner keeps away from there.
    await mask(c).click({ position: { x: 20, y: 20 } })
    // The old prompt must be gone before the page changes, or the wait on the next page could be
    // met by this one.
    await prompt(c).waitFor({ state: 'hidden' })

    await c.tapText('我的')
    await c.waitForPage(USER)
    await prompt(c).waitFor()
    await c.close()
  })

  it('forced: no close icon, the mask does nothing, a card opens its page and the prompt goes a second later', async () => {
    await patch({ certificate: { prompt: 'forced' } })
    const c = await shop.open({ path: HOME, storage: signed_in })
    await c.waitForPage(HOME)
    await prompt(c).waitFor()
    expect(await prompt(c).getByRole('button', { name: '关闭' }).count()).toBe(0)
    await mask(c).click({ position: { x: 20, y: 20 } })
    // The prompt is visible before the click too, so the poll below would pass at once. Waiting
    // for quiet first gives a wrong closing the time to show.
    await c.quiet()
    await expect.poll(() => prompt(c).isVisible()).toBe(true)
    await prompt(c)
      .getByRole('button', { name: /企业认证/ })
      .click()
    await c.waitForPage(FORM)
    // Polled because the prompt outlives the page change for a moment; a single count here could
    // still find it.
    await expect.poll(() => prompt(c).count()).toBe(0)
    await c.close()
  })

  it('never on the certificate pages, signed out or once certified', async () => {
    await patch({ certificate: { prompt: 'forced' } })
    let c = await shop.open({ path: LIST, storage: signed_in })
    await c.waitForPage(LIST)
    // An absence is only worth checking after the page has had its chance to show the prompt:
    // first the list's own request, then quiet.
    await c.waitForApi('certificate/userauth/index')
    await c.quiet()
    expect(await prompt(c).count()).toBe(0)
    await c.close()

    // No storage is passed, so nobody is signed in, while the forced prompt patched above still
    // applies.
    c = await shop.open({ path: HOME })
    await c.waitForPage(HOME)
    await c.quiet()
    expect(await prompt(c).count()).toBe(0)
    await c.close()

    await patch({ certificate: { auth_status: 1 } })
    c = await shop.open({ path: HOME, storage: signed_in })
    await c.waitForPage(HOME)
    await c.quiet()
    expect(await prompt(c).count()).toBe(0)
    await c.close()
  })
})

describe('the certificates', () => {
  it('deletes a refused record; a certified one has no delete; the form sends every type and returns to the list', async () => {
    const c = await shop.open({ path: LIST, storage: signed_in })
    const list = await c.waitForPage(LIST)
    const rows = list.locator('.certificate-userauth__item')
    // The row count runs 4, then 3 after the delete, then 4 again once the form has been sent, so
    // these steps depend on their order.
    await expect.poll(() => rows.count()).toBe(4)
    // The certified record (green) is the third and has no delete button.
    await expect.poll(() => rows.nth(2).locator('.cr-green').textContent()).toBe('已认证')
    expect(await rows.nth(2).getByRole('button', { name: '删除' }).count()).toBe(0)

    await rows.first().getByRole('button', { name: '删除' }).click()
    const dialog = c.page.locator('.van-dialog:visible')
    await dialog.getByRole('button', { name: '确认' }).click()
    expect((await c.waitForApi('certificate/userauth/delete')).body).toEqual({ ids: '4' })
    await expect.poll(() => rows.count()).toBe(3)

    // Counted before leaving the list, so that the comparison at the end can only be met by a
    // request made after this point.
    const centres = calls(c, 'userauth/center').length
    await list.getByRole('button', { name: '去认证' }).click()
    const form = await c.waitForPage(FORM)
    const licence = form.locator('[data-sign="business_licence"]')
    await licence.locator('.upload__picture').waitFor()
    await expect.poll(() => licence.locator('.certificate-form__badge').textContent()).toContain('未通过')
    // The certified type is locked: no delete on its picture, its inputs disabled.
    const food = form.locator('[data-sign="food-licence"]')
    expect(await food.locator('.upload__delete').count()).toBe(0)
    expect(await food.getByPlaceholder('证件名称').isDisabled()).toBe(true)

    // A new picture keeps the name and the badge already shown.
    await licence.locator('.upload__delete').click()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    // The old picture has to be gone before the upload, or the wait for the new one would be met
    // by the old.
    await expect.poll(() => licence.locator('.upload__picture').count()).toBe(0)
    // The wait for the file chooser starts before the click; started afterwards, it could miss the
    // event and time out.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      licence.locator('.upload__add').click(),
    ])
    await chooser.setFiles([{ name: 'licence.png', mimeType: 'image/png', buffer: PICTURE }])
    await licence.locator('.upload__picture').waitFor()
    expect(await licence.getByPlaceholder('证件名称').inputValue()).toBe('杭州佩尔莫拉商贸有限公司')
    expect(await licence.locator('.certificate-form__badge').textContent()).toContain('未通过')

    await form.getByRole('button', { name: '提交' }).click()
    const save = await c.waitForApi('certificate/userauth/save')
    const sent = (save.body as { auth_data: Record<string, Record<string, string>> }).auth_data
    // Compares the order as well as the names. The locked food-licence and the untouched id_card
    // are sent along with the type that was edited.
    expect(Object.keys(sent)).toEqual(['business_licence', 'food-licence', 'id_card'])
    expect(sent['food-licence']).toMatchObject({
      unique_key: 'food-licence',
      licence_number: 'JY13301000000001',
    })
    expect(sent.business_licence.licence_images).not.toBe('')
    expect(sent.business_licence.licence_name).toBe('杭州佩尔莫拉商贸有限公司')
    await toast(c, '提交成功，请等待审核')

    // Two seconds later the form goes back to the list, which loads again.
    await c.waitForPage(LIST)
    await expect.poll(() => calls(c, 'userauth/center').length).toBeGreaterThan(centres)
    await expect.poll(() => rows.count()).toBe(4)
    await c.close()
  })

  it('an emptied picture box sends no picture', async () => {
    const c = await shop.open({ path: FORM, storage: signed_in })
    const form = await c.waitForPage(FORM)
    const licence = form.locator('[data-sign="business_licence"]')
    await licence.locator('.upload__delete').click()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => licence.locator('.upload__picture').count()).toBe(0)
    await form.getByRole('button', { name: '提交' }).click()
    const save = await c.waitForApi('certificate/userauth/save')
    // The request goes out even with the picture missing, as an empty string; the refusal below
    // comes as the answer to it.
    expect(
      (save.body as { auth_data: Record<string, { licence_images: string }> }).auth_data.business_licence
        .licence_images,
    ).toBe('')
    // The required licence is refused by the shop: its message, and the form stays.
    await toast(c, '请上传营业执照')
    await c.close()
  })
})
