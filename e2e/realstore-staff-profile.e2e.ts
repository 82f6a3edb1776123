/**
 * 阿杰 edits his staff profile from the workbench: the first gender shown for one the list lacks and saved
 * by its id, a new avatar and an album picture removed, empty fields sent as "", one save for a double
 * tap and the way back 1.5 s later; a refused mobile keeps the form. 林梅, no staff member, is told so. In
 * both languages; the loading, failure and offline looks too.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const WORKBENCH = 'pages/plugins/realstore/staff-order/staff-order'
const PROFILE = 'pages/plugins/realstore/staff-profile/staff-profile'
const INFO = 'realstore/staffuser/profileinfo'
const SAVE = 'realstore/staffuser/profilesave'
const [LINMEI, , , AJIE] = sampleUsers()
const signed_in = (user: unknown) => ({ ...QUIET_START, cache_shop_user_info_key: user })

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * vitest's expect.poll gives up after one second by default; uploads and page changes get ten
 * here.
 */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const save_button = (frame: Locator) => frame.locator('.staff-profile__bar .van-button')

/**
 * The picture is kept in the code as bytes, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The wait for the file chooser starts before the click, since the event could otherwise pass
 * unseen. The helper returns once the picture is shown, so callers can read its src straight away.
 */
async function choose_picture(page: Page, upload: Locator) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    upload.locator('.upload__add').click(),
  ])
  await chooser.setFiles([{ name: 'avatar.png', mimeType: 'image/png', buffer: PNG }])
  await upload.locator('.upload__picture').waitFor()
}

describe('阿杰 edits his profile', () => {
  it('from the workbench: the first gender by id, a new avatar, a picture removed, empty fields as "", back 1.5 s later', async () => {
    // The page clock is under the test's control here, which the runFor(1500) further down depends
    // on.
    const c = await shop.open({
      path: WORKBENCH,
      storage: signed_in(AJIE),
      initScript: TOAST_LOG,
      clock: true,
    })
    const workbench = await c.waitForPage(WORKBENCH)
    await workbench.locator('.staff-order__profile').click()
    const frame = await c.waitForPage(PROFILE)
    await frame.locator('.staff-profile__gender').getByText('男').waitFor()
    await poll(() => c.page.title()).toContain('编辑我的资料')
    // The profile is asked for once and with an empty body: the request names no staff id.
    expect(bodies(c, INFO)).toEqual([{}])

    const avatar = frame.locator('[data-upload="avatar"]')
    await choose_picture(c.page, avatar)
    // The address shown after the upload is kept, to compare it with the one that is saved.
    const avatar_url = await avatar.locator('.upload__picture').getAttribute('src')
    const album = frame.locator('[data-upload="photo"]')
    expect(await album.locator('.upload__picture').count()).toBe(2)
    // The second picture's address is read before the first is deleted, because the deletion
    // shifts the positions.
    const kept = await album.locator('.upload__picture').nth(1).getAttribute('src')
    await album.locator('.upload__delete').first().click()
    await c.page.locator('.van-dialog__confirm').click()
    await poll(() => album.locator('.upload__picture').count()).toBe(1)
    await frame.locator('input[name="native_place"]').fill('')

    await save_button(frame).dblclick()
    await poll(() => toastsShown(c.page)).toContain('保存成功')
    expect(bodies(c, SAVE)).toHaveLength(1)
    const sent = bodies(c, SAVE)[0]!
    // toMatchObject lets other fields through but compares arrays in full, so photo must hold the
    // kept picture alone. native_place was cleared above, while email is empty without the test
    // touching it; both must be sent as "".
    expect(sent).toMatchObject({
      avatar: avatar_url,
      photo: [kept],
      alias: '阿杰',
      native_place: '',
      email: '',
      gender: 1,
      is_booking_enable: 1,
    })
    // After a successful save the button stays disabled until the page goes back. This is read
    // before the clock moves, while the form is still open.
    expect(await save_button(frame).isDisabled()).toBe(true)
    await c.page.clock.runFor(1500)
    await c.waitForPage(WORKBENCH)
    // Counted again after the return, so a second save sent during the 1.5 s would show.
    expect(bodies(c, SAVE)).toHaveLength(1)
    await c.close()
  })

  it('a refused mobile keeps the form and the button', async () => {
    const c = await shop.open({ path: PROFILE, storage: signed_in(AJIE), initScript: TOAST_LOG })
    const frame = await c.waitForPage(PROFILE)
    const mobile = frame.locator('input[name="mobile"]')
    await mobile.fill('1390000')
    // A second field is changed along with the mobile, to show that the refusal keeps the whole
    // form and not just the refused input.
    await frame.locator('input[name="alias"]').fill('杰哥')
    await save_button(frame).click()
    await poll(() => toastsShown(c.page)).toContain('手机号码格式有误')
    expect(await mobile.inputValue()).toBe('1390000')
    expect(await frame.locator('input[name="alias"]').inputValue()).toBe('杰哥')
    // Unlike after a successful save, the button must work again so that the number can be
    // corrected and sent.
    expect(await save_button(frame).isDisabled()).toBe(false)
    await c.close()
  })

  it('in English: the rows and the switch', async () => {
    const c = await shop.open({ path: `${PROFILE}?lang=en`, storage: signed_in(AJIE) })
    const frame = await c.waitForPage(PROFILE)
    await frame.getByText('Accept bookings').waitFor()
    await frame.getByText('Hometown').waitFor()
    // The button's English wording is "Preserve", not "Save".
    expect(await frame.getByRole('button', { name: 'Preserve' }).count()).toBe(1)
    await c.close()
  })

  it('loading, a failure without an answer; offline, the notice', async () => {
    // Holding the profile request keeps the page in its loading look for as long as the test needs
    // it.
    const c = await shop.open({ path: PROFILE, storage: signed_in(AJIE), hold: [INFO] })
    const frame = await c.waitForPage(PROFILE)
    await frame.locator('.component-no-data').waitFor()
    // The fault is set before the held request is released; the other way round, the request could
    // be answered normally and the failure would not appear.
    await c.shop.fault({ action: INFO, kind: 'drop' })
    await c.release(INFO)
    // Loading and failure share the same box, so the failure is recognised by its text.
    await frame.locator('.component-no-data').getByText('网络开小差了哦~').waitFor()
    await c.close()
    const offline = await shop.open({ path: PROFILE, storage: signed_in(AJIE), offline: true })
    const off = await offline.waitForPage(PROFILE)
    await off.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await offline.close()
  })
})

describe('someone who is not staff', () => {
  it.each([
    ['zh', '您不是门店员工'],
    ['en', 'You are not a store staff member'],
  ])('林梅 is told so in %s, keeping her sign-in', async (language, text) => {
    const path = language === 'en' ? `${PROFILE}?lang=en` : PROFILE
    const c = await shop.open({ path, storage: signed_in(LINMEI) })
    const frame = await c.waitForPage(PROFILE)
    await frame.getByText(text).waitFor()
    // The refusal text is already showing, so a count of zero means that the form is withheld, not
    // late.
    expect(await frame.locator('form').count()).toBe(0)
    expect((await c.storage()).cache_shop_user_info_key).toMatchObject({ username: 'linmei' })
    await c.close()
  })
})
