/**
 * A signed-in shopper fills the shop's forms with rows of their own: family members as cards (add, copy,
 * insert, delete, expand all, the summary of a folded card, fields shown by each row's own choice), three
 * pictures out of four picked, a video that plays and rich text, and the body the form then saves, key by
 * key; and expense lines as a table whose first columns stay while it scrolls sideways, with its row sheet
 * and the "!" of a row in error.
 */
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
})

const FORM_ROUTE = 'pages/form-input/form-input'
const LIST_ROUTE = 'pages/form-input-data/form-input-data'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

const frame = (c: ClientSession) => c.page.locator(`.page-frame[data-route="${FORM_ROUTE}"]`)
const item = (scope: Locator, id: string) => scope.locator(`[data-field-id="${id}"]`)
const input = (scope: Locator, id: string) => item(scope, id).locator('input, textarea').first()
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const saves = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'forminputdata/save')
const popup = (scope: Locator) => scope.locator('.component-popup__panel:visible')

// A 1 × 1 picture, and a short video the shop can serve back.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
const WEBM = readFileSync(new URL('../dev-server/static/diy/brand.webm', import.meta.url))

async function open_form(id: number): Promise<ClientSession> {
  const c = await shop.open({ path: `${FORM_ROUTE}?id=${id}`, storage: SIGNED_IN })
  await frame(c).locator('.subform').waitFor()
  await c.waitForPage(FORM_ROUTE)
  return c
}

async function type(field: Locator, text: string) {
  await field.fill(text)
  await field.blur()
}

/** Picks files in the field's chooser. */
async function choose(
  c: ClientSession,
  field: Locator,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }>,
) {
  const [chooser] = await Promise.all([
    c.page.waitForEvent('filechooser'),
    field.locator('.form-uploads__add').click(),
  ])
  await chooser.setFiles(files)
}

/** The uploads the shop received, oldest first (its journal shows the multipart fields). */
async function received_uploads(c: ClientSession) {
  const answer = await fetch(new URL('__shop/requests', c.baseUrl))
  const journal = (
    (await answer.json()) as { data: Array<{ action: string; body: Record<string, unknown> }> }
  ).data
  return journal.filter((entry) => entry.action === 'ueditor/index').map((entry) => entry.body)
}

/** Chooses an option of a drop-down choice field. */
async function pick(field: Locator, option: string) {
  await field.locator('.form-choice-box').click()
  await popup(field).getByText(option, { exact: true }).click()
  await expect.poll(() => field.locator('.form-choice-box').textContent()).toContain(option)
}

const served = (folder: string) =>
  expect.stringMatching(new RegExp(`/static/upload/${folder}/forminputdata-6/\\d+\\.`))

describe('a subform of cards', () => {
  it('adds, copies, inserts and deletes rows, sums a folded card up, uploads and saves every key', async () => {
    const c = await open_form(6)
    const form = frame(c)
    await type(input(form, 'g-name'), '林梅')
    await form.locator('.form-input__submit').click()
    await expect.poll(() => toast(c).textContent()).toBe('家庭成员「请填写至少一条记录」')

    const family = item(form, 'g-family')
    const card = (row: number) => family.locator(`.subform__card[data-row="${row}"]`)
    await family.locator('.subform__add').click()
    await type(input(card(0), 'm-name'), '王小明')
    // The row's own choice shows the school, not the employer.
    expect(await item(card(0), 'm-school').count()).toBe(0)
    await pick(item(card(0), 'm-relation'), '子女')
    await type(input(card(0), 'm-school'), '实验小学')
    expect(await item(card(0), 'm-work').count()).toBe(0)
    // A row's phone has no code to send, and a required one is held to the number format.
    const phone = item(card(0), 'm-phone')
    expect(await phone.locator('input').count()).toBe(1)
    await type(input(card(0), 'm-phone'), '12345')
    await expect.poll(() => phone.locator('.form-field__error').textContent()).toContain('格式')
    await type(input(card(0), 'm-phone'), '13800138001')
    await expect.poll(() => phone.locator('.form-field__error').count()).toBe(0)

    await card(0).getByRole('button', { name: '收起' }).click()
    await expect.poll(() => card(0).locator('.subform__summary').textContent()).toBe('王小明|子女')

    await card(0).getByRole('button', { name: '更多' }).click()
    await c.checkAccessibility()
    await c.tapText('复制到下一行')
    await expect.poll(() => family.locator('.subform__card').count()).toBe(2)
    await card(0).getByRole('button', { name: '更多' }).click()
    await c.tapText('向上插入记录')
    await expect.poll(() => family.locator('.subform__card').count()).toBe(3)
    expect(await card(0).locator('.subform__summary').textContent()).toBe('暂无内容|暂无内容')
    await card(0).getByRole('button', { name: '删除' }).click()
    const dialog = c.page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('是否确认删除这条数据')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => family.locator('.subform__card').count()).toBe(2)
    expect(await card(1).locator('.subform__summary').textContent()).toBe('王小明|子女')

    await family.getByRole('button', { name: /全部展开/ }).click()
    await expect.poll(() => family.locator('.subform__expand-all').textContent()).toContain('全部收起')
    // The copy becomes the spouse: the employer shows in that row only.
    await pick(item(card(1), 'm-relation'), '配偶')
    await type(input(card(1), 'm-work'), '星河科技')
    expect(await item(card(1), 'm-school').count()).toBe(0)
    expect(await item(card(0), 'm-school').count()).toBe(1)

    // Three pictures of the four picked go up, in order; the add tile goes.
    await fetch(new URL('__shop/requests', c.baseUrl), { method: 'DELETE' })
    const photo = item(form, 'g-photo')
    await choose(
      c,
      photo,
      ['a.png', 'b.png', 'c.png', 'd.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })),
    )
    await expect.poll(() => photo.locator('.form-uploads__tile').count()).toBe(3)
    expect(await photo.locator('.form-uploads__add').count()).toBe(0)
    expect(
      (await received_uploads(c)).map((body) => [
        body.action,
        body.path_type,
        (body.upfile as { filename: string }).filename,
      ]),
    ).toEqual([
      ['uploadimage', 'forminputdata-6', 'a.png'],
      ['uploadimage', 'forminputdata-6', 'b.png'],
      ['uploadimage', 'forminputdata-6', 'c.png'],
    ])

    // A video goes up and plays in its popup.
    const clip = item(form, 'g-clip')
    await choose(c, clip, [{ name: 'brand.webm', mimeType: 'video/webm', buffer: WEBM }])
    await clip.locator('.form-uploads__open').click()
    const player = c.page.locator('.form-uploads__player:visible')
    await expect
      .poll(() => player.evaluate((video) => (video as HTMLVideoElement).currentTime > 0))
      .toBe(true)
    await c.page.locator('.form-uploads__close:visible').click()

    const editor = item(form, 'g-intro').locator('.ql-editor')
    await editor.click()
    await c.page.keyboard.type('我们是三口之家')

    await form.locator('.form-input__submit').click()
    await expect.poll(() => toast(c).textContent()).toBe('提交成功')
    const row = (values: Record<string, unknown>) => ({
      member: '王小明',
      relation: '1',
      school: '实验小学',
      work: '',
      member_mobile: '13800138001',
      birthday: '',
      home_province_id: '',
      home_city_id: '',
      home_county_id: '',
      home_province_name: '',
      home_city_name: '',
      home_county_name: '',
      home_address: '',
      member_photo: '',
      ...values,
    })
    const file = (folder: string, name: string) => ({ url: served(folder), name, size: expect.any(Number) })
    expect(saves(c)).toHaveLength(1)
    expect(saves(c)[0].body).toEqual({
      business: '',
      forminput_id: 6,
      id: '',
      name: '林梅',
      password: '',
      photo: ['a.png', 'b.png', 'c.png'].map((name) => file('images', name)),
      clip: [file('videos', 'brand.webm')],
      intro: '<p>我们是三口之家</p>',
      // The spouse's row keeps the school it was copied with: hidden fields of a row are sent too.
      family: [row({}), row({ relation: '2', work: '星河科技' })],
    })
    // Opened alone, the saved form lands on the shopper's submissions, the new one first.
    const list = await c.waitForPage(LIST_ROUTE)
    await expect
      .poll(() => list.locator('.form-input-data__item').first().textContent())
      .toContain('亲子活动报名')
    // The success toast fades away before the last accessibility check.
    await c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await c.close()
  })
})

describe('a subform table', () => {
  it('keeps its first columns while it scrolls, moves its row sheet row by row and tells a row’s error', async () => {
    const c = await open_form(7)
    const form = frame(c)
    await type(input(form, 'e-applicant'), '林梅')
    await form.locator('.form-input__submit').click()
    await expect.poll(() => toast(c).textContent()).toBe('明细「请填写至少一条记录」')

    const lines = item(form, 'e-lines')
    await lines.locator('.subform__add').click()
    await lines.locator('.subform__add').click()
    const row = (at: number) => lines.locator(`.subform__row[data-row="${at}"]`)
    await expect.poll(() => lines.locator('.subform__row[data-row]').count()).toBe(2)
    await form.locator('.form-input__submit').click()
    await expect.poll(() => toast(c).textContent()).toBe('请检查明细内的填写')
    await expect.poll(() => lines.locator('.subform__error-mark').count()).toBe(2)
    await row(0).locator('.subform__error-mark').click()
    const error = c.page.locator('.subform__error-text:visible')
    await expect.poll(() => error.textContent()).toBe('请选择「类别」')
    await c.checkAccessibility()
    await c.page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await error.waitFor({ state: 'hidden' })

    // The row number and the first two columns stay; the others move with the table.
    const left = (cell: Locator) => cell.evaluate((element) => element.getBoundingClientRect().left)
    const cells = [
      '.subform__cell--number',
      '[data-field-id="l-day"]',
      '[data-field-id="l-kind"]',
      '[data-field-id="l-note"]',
    ]
    const before = await Promise.all(cells.map((selector) => left(row(0).locator(selector))))
    await lines.locator('.subform__table').evaluate((table) => table.scrollTo({ left: 200 }))
    await expect
      .poll(async () => Promise.all(cells.map((selector) => left(row(0).locator(selector)))))
      .toEqual([...before.slice(0, 3), before[3] - 200])

    // The row sheet steps from row to row; a choice there reaches the table's columns.
    await row(0).locator('.subform__open').click()
    const sheet = popup(lines)
    await expect.poll(() => sheet.locator('.subform__sheet-head').textContent()).toBe('明细（1）')
    await c.checkAccessibility()
    expect(await sheet.getByRole('button', { name: '上一条' }).isDisabled()).toBe(true)
    await sheet.getByRole('button', { name: '下一条' }).click()
    await expect.poll(() => sheet.locator('.subform__sheet-head').textContent()).toBe('明细（2）')
    expect(await sheet.getByRole('button', { name: '下一条' }).isDisabled()).toBe(true)
    expect(await lines.locator('.subform__cell--head', { hasText: '晚数' }).count()).toBe(0)
    await pick(item(sheet, 'l-kind'), '住宿')
    await sheet.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => lines.locator('.subform__cell--head', { hasText: '晚数' }).count()).toBe(1)
    // Only the row that chose it draws the control; the other row's cell stays empty.
    expect(await row(1).locator('[data-field-id="l-nights"] input').count()).toBe(1)
    expect(await row(0).locator('[data-field-id="l-nights"] input').count()).toBe(0)
    await c.close()
  })
})
