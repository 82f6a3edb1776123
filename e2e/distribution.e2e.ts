/**
 * The distribution programme as a shopper meets it: chenxiao applies from her user centre, linmei works
 * her distributor centre (code, superior, statistics range, menu), reads the levels and her poster, and
 * finds her customers on the map.
 */
import { describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import type { ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { frame } from './account-pages'
import { patch, shop, toast } from './login-page'
import { clickMarker } from './pointer'

/**
 * These paths serve both as the start path for shop.open and as the page name for waitForPage, so
 * they carry no leading slash and no query.
 */
const USER = 'pages/user/user'
const CENTRE = 'pages/plugins/distribution/user/user'
const APPLY = 'pages/plugins/distribution/apply/apply'
const FORM = 'pages/plugins/distribution/apply-form/apply-form'
const MAP = 'pages/plugins/distribution/map/map'

/**
 * Seeds the client's storage with a whole sample user record, so a scenario begins signed in
 * without passing a login form. A username missing from the sample list gives undefined here
 * without an error, and the mistake would surface later in the scenario.
 */
const signed_in = (username: string) => ({
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === username),
})
/**
 * Adds the distribution/ prefix itself, so callers pass the short name: calls(c, 'apply/save')
 * picks out 'distribution/apply/save'. waitForApi takes the full name instead.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `distribution/${action}`)

/**
 * Spreads the caller's options first, so path and the merged storage win over them, while single
 * storage keys given by the caller override the signed-in defaults. It returns after the centre's
 * first index request, which is why a later query in the same client is request number 2.
 */
async function open_centre(username: string, options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({
    ...options,
    path: CENTRE,
    storage: { ...signed_in(username), ...options.storage },
  })
  const page = await c.waitForPage(CENTRE)
  await c.waitForApi('distribution/user/index')
  return { c, page }
}

describe('applying to become a distributor', () => {
  it('from the user centre to an application under review', async () => {
    const c = await shop.open({ path: USER, storage: signed_in('chenxiao') })
    await c.waitForPage(USER)
    await frame(c, USER).getByRole('button', { name: '分销中心' }).click()
    const centre = await c.waitForPage(CENTRE)
    // With no range chosen yet, both ends go out as empty strings rather than being left out of
    // the body.
    expect((await c.waitForApi('distribution/user/index')).body).toEqual({ start_time: '', end_time: '' })
    await expect
      .poll(() => centre.locator('.distribution-user__button').allTextContents())
      .toEqual([expect.stringContaining('申请自提点'), expect.stringContaining('申请分销商')])
    await expect
      .poll(() => centre.locator('.distribution-user__notice').textContent())
      .toContain('完成一笔消费')
    // Zero would also hold on a page not yet drawn. The polls above have already seen the buttons
    // and the notice, so this single read means the distributor's blocks are absent.
    expect(
      await centre
        .locator('.distribution-user__superior, .distribution-user__panel, .distribution-user__menu')
        .count(),
    ).toBe(0)

    await centre.getByRole('button', { name: /申请分销商/ }).click()
    const apply = await c.waitForPage(APPLY)
    expect((await c.waitForApi('distribution/apply/index')).body).toEqual({})
    const dialog = c.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('现在去填写申请表吗')
    // Declining the dialog leaves the shopper on the status page, whose own button must then lead
    // to the form as well.
    await dialog.getByRole('button', { name: '取消' }).click()
    await apply.getByRole('button', { name: '去填写' }).click()

    const form = await c.waitForPage(FORM)
    await form.getByPlaceholder('请输入真实姓名').waitFor()
    // A function rather than a number, because the log keeps growing: each call counts the saves
    // sent up to that moment.
    const saves = () => calls(c, 'apply/save').length
    await form.getByRole('button', { name: '提交申请' }).click()
    await expect
      .poll(() => c.page.locator('.van-toast:visible .van-toast__text').allTextContents())
      .toContainEqual(expect.stringContaining('真实姓名'))
    // Right after the tap a count of zero proves little, since a request could still be on its
    // way. The count is taken after the client has gone quiet.
    await c.quiet()
    expect(saves()).toBe(0)

    await form.getByPlaceholder('请输入真实姓名').fill('陈晓')
    await form.getByPlaceholder('请输入手机号码').fill('13700137000')
    await form.getByPlaceholder('介绍一下你的推广计划').fill('在社群里分享好物')
    // Two quick taps must make one application. The count that proves it comes further down, once
    // the form has gone back and a second request would have shown itself.
    await form.getByRole('button', { name: '提交申请' }).dblclick()
    const save = await c.waitForApi('distribution/apply/save')
    // toMatchObject ignores extra keys, so the sorted key list is compared on its own. It pins the
    // exact set of fields, including channel, whose value is left open.
    expect(Object.keys(save.body as object).sort()).toEqual(['channel', 'mobile', 'note', 'real_name'])
    expect(save.body).toMatchObject({ real_name: '陈晓', mobile: '13700137000', note: '在社群里分享好物' })
    await toast(c, '提交成功，请等待审核')

    // A second later the form goes back to the status page, which shows the application under review.
    const back = await c.waitForPage(APPLY)
    await expect.poll(() => back.locator('.apply-box--review').count()).toBe(1)
    await expect.poll(() => back.textContent()).toContain('申请时间：')
    await expect.poll(() => back.textContent()).toContain('13700137000')
    expect(saves()).toBe(1)
    // Editing returns to the same form page, where the button now reads 保存修改 instead of 提交申请.
    // Waiting for that label is the check itself.
    await back.getByRole('button', { name: '编辑' }).click()
    const again = await c.waitForPage(FORM)
    await again.getByRole('button', { name: '保存修改' }).waitFor()
    await c.close()
  })

  it('a refusal gives its reason and the way to apply again; a level holder lands on the approval', async () => {
    // Key 3 is chenxiao's user id. The patch goes in before the client opens, so the status page's
    // first request already gets the refused application with its reason.
    await patch({
      distribution: {
        users: {
          3: {
            apply: {
              status: 2,
              fail_reason: '资料不全',
              add_time: '2026-05-01 10:00:00',
              audit_time: '',
              level_name: '',
              form_data: null,
            },
          },
        },
      },
    })
    const c = await shop.open({ path: APPLY, storage: signed_in('chenxiao') })
    const apply = await c.waitForPage(APPLY)
    await expect
      .poll(() => apply.locator('.apply-box--refused').textContent())
      .toContain('上次申请未通过审核：资料不全')
    await apply.getByRole('button', { name: '重新申请' }).waitFor()
    await c.close()

    // Opens the form's path but waits for the status page: the redirect is what is tested. The
    // patch above concerns user 3, so linmei keeps her own standing.
    const holder = await shop.open({ path: FORM, storage: signed_in('linmei') })
    const approved = await holder.waitForPage(APPLY)
    await expect.poll(() => approved.locator('.apply-box--approved').textContent()).toContain('中级分销商')
    await holder.close()
  })
})

describe('the distributor centre', () => {
  it('shows linmei her badge, code, superior, statistics and menu; 去推广 opens the poster', async () => {
    const { c, page } = await open_centre('linmei')
    await page.locator('.distribution-user__level img').waitFor()
    await page.getByRole('button', { name: /80010001/ }).click()
    await toast(c, '复制成功')
    await expect.poll(() => page.locator('.distribution-user__superior').textContent()).toContain('王芳')
    await page.locator('.distribution-user__superior').getByRole('button', { name: '修改' }).waitFor()
    // Counts the cells of each row, so five figures must be laid out two by two with the last one
    // alone: 2, 2, 1.
    expect(
      await page
        .locator('.distribution-user__base-row')
        .evaluateAll((rows) => rows.map((row) => row.children.length)),
    ).toEqual([2, 2, 1])
    expect(await page.locator('.distribution-user__tile').count()).toBe(11)

    // The address is read instead of the page's content, because the status in the query is what
    // this button has to hand over.
    await page.getByRole('button', { name: '待生效' }).click()
    await expect
      .poll(() => c.page.evaluate(() => location.hash))
      .toBe('#/pages/plugins/distribution/profit/profit?status=0')
    await c.page.goBack()
    await c.waitForPage(CENTRE)
    await page.getByRole('button', { name: '去推广' }).click()
    const poster = await c.waitForPage('pages/plugins/distribution/poster/poster')
    const picture = poster.locator('.distribution-poster__picture').first()
    // The address of the picture is kept before the tap, since a new poster can be recognised here
    // by a changed src alone.
    const first = await picture.getAttribute('src')
    await poster.getByRole('button', { name: '重新生成' }).click()
    await expect.poll(() => picture.getAttribute('src')).not.toBe(first)
    await c.close()
  })

  it('asks for the last 7 days at the clock’s time, and sends nothing for an end before the start', async () => {
    // The clock stands at that time from the client's start. Set back under a page already drawn, it would
    // date the listeners drawn before it after every later tap: Vue's listener skips a tap stamped before
    // it was attached once an inner listener has seen the tap (the range button's arrow has its own), and
    // which listeners were drawn before depends on the machine's speed.
    const { c, page } = await open_centre('linmei', { startTime: '2025-06-18T10:30:00' })
    // Reads the figure afresh on each call, so the same function gives the value before the query
    // and is polled for a different one after it.
    const count = async () => page.locator('.distribution-user__promotion-value strong').first().textContent()
    const before = await count()
    await page.locator('.distribution-user__range').click()
    await c.page.getByRole('button', { name: '近7天' }).click()
    await c.page.getByRole('button', { name: '查询' }).click()
    // Request 1 was the centre's own load, awaited in open_centre; the chosen range must travel in
    // request 2.
    const query = await c.waitForApi('distribution/user/index', { count: 2 })
    // Seven days count today: 18 June less 6 days is 12 June, taken from midnight, while the end
    // is the clock's own time to the minute, 10:30.
    expect(query.body).toEqual({ start_time: '2025-06-12 00:00', end_time: '2025-06-18 10:30' })
    await expect.poll(count).not.toBe(before)
    await expect.poll(() => page.locator('.distribution-user__range').textContent()).toContain('近7天')

    // The end picked before the start: the query is refused on the spot.
    await page.locator('.distribution-user__range').click()
    // Switches the popup to the end of the range. One month back takes it from 18 June to 18 May,
    // which lies before the start of 12 June.
    await c.page.locator('.time-popup__field[data-end="end"]').click()
    const picker = c.page.locator('.form-date-picker:visible')
    await picker.getByRole('tab').first().waitFor()
    // A month before the start: the month column's item above the chosen one.
    await picker
      .locator('.van-picker-column')
      .nth(1)
      .locator('.van-picker-column__item--selected')
      .locator('xpath=preceding-sibling::li[1]')
      .click()
    await picker.getByRole('button', { name: '确定' }).click()
    await c.page.getByRole('button', { name: '查询' }).click()
    await toast(c, '结束时间不能早于开始时间')
    await c.quiet()
    // Still two: the load and the 7-day query. The refused range added none.
    expect(calls(c, 'user/index')).toHaveLength(2)
    await c.close()
  })

  it('changes the superior: 陈晓 found, "x" refused, a scanned code searched at once, then saved', async () => {
    const { c, page } = await open_centre('linmei')
    await page.locator('.distribution-user__superior').getByRole('button', { name: '修改' }).click()
    // The popup is looked up from the whole client page, not from the centre's own frame.
    const sheet = c.page.locator('.superior-popup')
    const search = sheet.getByRole('searchbox')
    await search.fill('x')
    await search.press('Enter')
    await expect.poll(() => sheet.locator('.superior-popup__error').textContent()).toContain('用户不存在')
    await search.fill('陈晓')
    await search.press('Enter')
    await expect.poll(() => sheet.locator('.superior-popup__name').textContent()).toBe('陈晓')

    // The scan is played by typing the code into the scan panel and confirming it. Nothing presses
    // Enter in the search box afterwards, so the search that follows must start by itself.
    await sheet.locator('.search-icon').click()
    const input = await c.page.waitForSelector('.kit-scan-panel__input')
    await input.fill('80010003')
    await c.page.click('.kit-scan-panel__confirm')
    // Earlier searches for "x" and 陈晓 are in the log too, so the poll looks at the last one and
    // passes once the scanned code has been sent.
    await expect.poll(() => calls(c, 'user/userquery').at(-1)?.body).toEqual({ keywords: '80010003' })

    await sheet.getByRole('button', { name: '提交' }).click()
    // The user's id is saved, not the code that was scanned: 80010003 has been resolved to user 3.
    expect((await c.waitForApi('distribution/user/superiorsave')).body).toEqual({ superior_id: 3 })
    await expect.poll(() => page.locator('.distribution-user__superior').textContent()).toContain('陈晓')
    await c.close()
  })

  it('reads the levels: three rates, no conditions and an empty cell; one rate when the programme pays one', async () => {
    const c = await shop.open({
      path: 'pages/plugins/distribution/introduce/introduce',
      storage: signed_in('linmei'),
    })
    const page = await c.waitForPage('pages/plugins/distribution/introduce/introduce')
    await expect
      .poll(() =>
        page
          .locator('.distribution-introduce__card')
          .first()
          .locator('.distribution-introduce__rate')
          .count(),
      )
      .toBe(3)
    expect(await page.getByText('无条件').count()).toBe(1)
    // The page has already read its settings, so the patch shows after a reload, and the page is
    // then awaited anew.
    await patch({ distribution: { settings: { level: 0 } } })
    await c.reload()
    const again = await c.waitForPage('pages/plugins/distribution/introduce/introduce')
    await expect
      .poll(() =>
        again
          .locator('.distribution-introduce__card')
          .first()
          .locator('.distribution-introduce__rate')
          .count(),
      )
      .toBe(1)
    await c.close()
  })
})

describe('the customer map', () => {
  it('starts at the phone, marks a customer from the map and the list, and reloads after a drag', async () => {
    const { c, page: centre } = await open_centre('linmei')
    // Permission and position are set before the map is opened, because its first request already
    // carries the phone's point.
    await c.context.grantPermissions(['geolocation'])
    await c.context.setGeolocation({ latitude: 23.13, longitude: 113.327 })
    await centre.getByRole('button', { name: '客户分布' }).click()
    const page = await c.waitForPage(MAP)
    expect((await c.waitForApi('distribution/order/map')).body).toEqual({ lng: 113.327, lat: 23.13 })
    const markers = page.locator('[data-marker-id]')
    await expect.poll(() => markers.count()).toBe(10)
    await expect.poll(() => page.locator('.distribution-map__row').count()).toBe(10)

    // Marker ids follow the list's order from zero, so marker 3 belongs to the fourth row, the one
    // read below with index 3.
    await clickMarker(page.locator('[data-marker-id="3"]'))
    // The marked customer's row comes to the top of the list, in view.
    const list = page.locator('.distribution-map__list')
    // Measures the row against the list's own box, both in window coordinates. A small tolerance
    // absorbs fractions of a pixel, and the row's bottom is checked as well so that a row cut off
    // by the list does not pass.
    const row_place = () =>
      list.evaluate((box) => {
        const row = box.querySelectorAll('.distribution-map__row')[3]!.getBoundingClientRect()
        const view = box.getBoundingClientRect()
        return { at_top: Math.abs(row.top - view.top) < 2, shown: row.bottom <= view.bottom + 1 }
      })
    await expect.poll(row_place).toEqual({ at_top: true, shown: true })
    await expect
      .poll(() => page.locator('.distribution-map__row').nth(3).getAttribute('class'))
      .toContain('active')
    expect(await page.locator('[data-marker-id="3"] img').getAttribute('src')).toContain(
      'markers-active-icon',
    )
    expect(await page.locator('.distribution-map__pin').count()).toBe(0)
    await c.quiet()
    // One request so far, the opening one: choosing a marker must not be taken for a drag, which
    // would ask again.
    expect(calls(c, 'order/map')).toHaveLength(1)

    // A row tap moves the map there without asking.
    await page.locator('.distribution-map__row').nth(0).locator('.distribution-map__name').click()
    const surface = page.locator('.map-view')
    // The map opened at latitude 23.13, so 23.1332 shows that it has moved to the first row's
    // point.
    await expect.poll(() => surface.getAttribute('data-latitude')).toBe('23.1332')
    await c.quiet()
    expect(calls(c, 'order/map')).toHaveLength(1)

    // A drag by the shopper: the pin shows, and the users around the new centre are asked for. The map
    // feels a drag once its library has taken the element.
    await page.locator('.map-view.leaflet-container').waitFor()
    // Mouse moves take window coordinates, hence the map's box is measured first and the drag
    // starts from its middle.
    const box = (await surface.boundingBox())!
    await c.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await c.page.mouse.down()
    // Pulling the map 150 px to the left brings land further east to the centre, so the longitude
    // asked for afterwards must be larger. The ten steps give the map a run of moves instead of
    // one jump.
    await c.page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 10 })
    // The button is still held down here: the pin has to appear during the drag, before the
    // release.
    await expect.poll(() => page.locator('.distribution-map__pin').count()).toBe(1)
    await c.page.mouse.up()
    const moved = await c.waitForApi('distribution/order/map', { count: 2 })
    expect((moved.body as { lng: number }).lng).toBeGreaterThan(113.3261)

    // The route icon shows the row's point in the client's own map, over the page.
    await page.locator('.distribution-map__row').first().locator('.distribution-map__route').click()
    expect((await placeShown(c.page)).latitude).toBe(23.1332)
    await backFromPlace(c.page)
    await c.close()
  })

  it('asks around the starting centre when the position is refused', async () => {
    // No geolocation permission is granted to this client, unlike in the scenario above, so the
    // request must carry the map's default centre.
    const c = await shop.open({ path: MAP, storage: signed_in('linmei') })
    const page = await c.waitForPage(MAP)
    expect((await c.waitForApi('distribution/order/map')).body).toEqual({ lng: 116.39742, lat: 39.909 })
    // The empty notice is awaited first; without it, zero rows would also be true of a list still
    // loading.
    await page.locator('.distribution-map__list .component-no-data').waitFor()
    expect(await page.locator('.distribution-map__row').count()).toBe(0)
    await c.close()
  })
})
