/**
 * The profile page as a shopper uses it: edits that survive a trip to another app, a new picture from the
 * album after the explanation, a failed upload, and the save that replaces the stored user.
 */
import { describe, expect, it } from 'vitest'
import { close_after_toasts, steer, stored_user, toast } from './login-page'
import { PERSONAL, SETUP, calls, frame, open_account } from './account-pages'
import { hideAndShow } from './frame-helpers'
import type { ClientSession } from './harness'

/**
 * Built in memory, so the upload needs no file on disk: Playwright's setFiles takes the name, type
 * and buffer as they stand.
 */
const PICTURE = { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }
/**
 * A locator looks the field up again at each use, so one call made before a redraw still finds the
 * field after it. It goes by the Chinese placeholder and so fits the page in Chinese only.
 */
const nickname = (c: ClientSession) => frame(c, PERSONAL).getByPlaceholder('昵称1~16个字符')

/** Opens the profile over the settings page, as the shopper reaches it. */
async function open_profile(): Promise<ClientSession> {
  // Settings come first so that they lie below the profile; the save test waits to land on them
  // again.
  const c = await open_account(SETUP)
  await frame(c, SETUP).locator('.setup-page__user').click()
  await c.waitForPage(PERSONAL)
  // Waiting for the stored name means that no test starts to edit before the profile's data is in
  // the form.
  await expect.poll(() => nickname(c).inputValue()).toBe('林梅')
  return c
}

/** The sheet, the explanation and the album, up to the file the shopper picks. */
async function choose_from_album(c: ClientSession): Promise<void> {
  await frame(c, PERSONAL).locator('.personal-page__avatar-row').click()
  await c.page.getByText('选择图片来源').waitFor()
  await c.checkAccessibility()
  await c.page.getByRole('button', { name: '从相册选择' }).click()
  const dialog = c.page.getByRole('dialog').filter({ hasText: '需要相册权限' })
  await dialog.getByText('我们需要访问您的相册，以便选择图片用作头像。请允许后继续！').waitFor()
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited at once, it would block the click it depends on.
  const chooser = c.page.waitForEvent('filechooser')
  await dialog.getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles(PICTURE)
}

describe('profile', () => {
  it('keeps the edits through a trip to another app, then saves them into the stored user', async () => {
    const c = await open_profile()
    await nickname(c).fill('梅子')
    await frame(c, PERSONAL).locator('.personal-page__gender').click()
    await c.page.locator('.van-picker').waitFor()
    await c.checkAccessibility()
    await c.page.getByRole('button', { name: '确认' }).click()
    // The show reloads the configuration; a reload of the profile would have left with it.
    const configs = calls(c, 'base/common').length
    await hideAndShow(c.page)
    await expect.poll(() => calls(c, 'base/common').length).toBeGreaterThan(configs)
    // The new name is not saved yet, so a profile loaded again would show 林梅 here, and a second
    // personal/index call would be counted below.
    expect(await nickname(c).inputValue()).toBe('梅子')
    expect(calls(c, 'personal/index')).toHaveLength(1)

    // The first save stays unanswered for 400 ms, so the second press of the double click falls
    // while it is still running. The single personal/save call then shows that this press sent
    // nothing.
    await steer('fault', { action: 'personal/save', kind: 'delay', ms: 400, times: 1 })
    await frame(c, PERSONAL).getByRole('button', { name: '保存' }).dblclick()
    await toast(c, '保存成功')
    expect(calls(c, 'personal/save')).toHaveLength(1)
    // The whole body is compared, so an extra field with a value fails the test as a missing one
    // does. Only the avatar is matched by a part of its address.
    expect(calls(c, 'personal/save')[0]!.body).toEqual({
      nickname: '梅子',
      address: '天河区体育西路 100 号',
      avatar: expect.stringContaining('user-avatar'),
      birthday: '1992-05-18',
      gender: 1,
    })
    // Read once, without polling, after the success toast and before the wait for settings: the
    // button has to stay disabled while the saved profile is still shown.
    expect(await frame(c, PERSONAL).getByRole('button', { name: '保存' }).isDisabled()).toBe(true)
    expect(await stored_user(c)).toMatchObject({ id: 1, nickname: '梅子', user_name_view: '梅子', gender: 1 })
    await c.waitForPage(SETUP)
    await expect.poll(() => frame(c, SETUP).locator('.setup-page__name').textContent()).toBe('梅子')
    await close_after_toasts(c)
  })

  it('takes a new picture from the album after the explanation; it joins the user only with the save', async () => {
    const c = await open_profile()
    await choose_from_album(c)
    const avatar = frame(c, PERSONAL).locator('.personal-page__avatar')
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/upload=\d+/)
    // The page already shows the uploaded picture while the stored user still has the old one,
    // because nothing has been saved.
    expect((await stored_user(c))?.avatar).not.toMatch(/upload=/)
    await c.close()
  })

  it('says the network failed when the upload does, and keeps the old picture', async () => {
    const c = await open_profile()
    const avatar = frame(c, PERSONAL).locator('.personal-page__avatar')
    const before = await avatar.getAttribute('src')
    // The fault names the upload action alone and is set once the profile is open, so only the
    // upload meets it.
    await steer('fault', { action: 'personal/useravatarupload', kind: 'malformed' })
    await choose_from_album(c)
    await toast(c, '网络开小差了哦~')
    expect(await avatar.getAttribute('src')).toBe(before)
    await close_after_toasts(c)
  })

  it('shows the load failing in the state box, and in English its labels', async () => {
    // Set before the page opens, since the profile asks for its data on opening.
    await steer('fault', { action: 'personal/index', kind: 'code', code: -1, msg: '资料暂不可用' })
    const c = await open_account(PERSONAL)
    await frame(c, PERSONAL).locator('.component-no-data').getByText('资料暂不可用').waitFor()
    await close_after_toasts(c)
    // Without this the English opening below could meet the same refusal and never draw its
    // labels.
    await steer('reset')
    const d = await open_account(`${PERSONAL}?lang=en`)
    await frame(d, PERSONAL).getByText('Gender').waitFor()
    await expect.poll(() => d.page.title()).toBe('personal data')
    await d.close()
  })

  it('offline, the notice takes the place of the form', async () => {
    await steer('fault', { action: 'personal/index', kind: 'drop' })
    const c = await open_account(PERSONAL, { offline: true })
    await frame(c, PERSONAL).locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    // The count is read at once, which is enough after the wait for the notice: by then the page
    // has settled on what it shows instead of the form.
    expect(await nickname(c).count()).toBe(0)
    await close_after_toasts(c)
  })
})
