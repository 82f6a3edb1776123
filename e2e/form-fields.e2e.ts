/**
 * A shopper fills the phone, choice, date, place and score fields of the shop's custom forms in a real
 * browser: the SMS code with its image code and countdown, the select lists and their search, select all
 * under a search, the wheels and the date picker, the region picker and the location page, and the body the
 * form then submits, key by key.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { useShop, type ClientSession } from './harness'
import { expect_send_countdown } from './verify-code-helpers'

/**
 * Created once for the whole file, so what one scenario stores or breaks in the shop would reach
 * the next without the hook below.
 */
const shop = useShop()

// Runs after a failed scenario too. Faults are lifted by a request of their own, and both requests
// are awaited, so the next scenario does not start while either is still on its way.
afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
})

const FORM_ROUTE = 'pages/form-input/form-input'

/**
 * Narrowed by route because frames of other pages can stay in the document while hidden; a bare
 * field selector could match there too.
 */
const frame = (c: ClientSession) => c.page.locator(`.page-frame[data-route="${FORM_ROUTE}"]`)
/**
 * Locators are looked up again at each use, so one can be declared before its popup or error line
 * exists.
 */
const item = (c: ClientSession, id: string) => frame(c).locator(`[data-field-id="${id}"]`)
const error_of = (c: ClientSession, id: string) => item(c, id).locator('.form-field__error')
/**
 * Takes the first match because Playwright refuses to read text from a locator that matches
 * several elements, as when one toast still fades while the next appears.
 */
const toast = (page: Page) => page.locator('.van-toast:visible .van-toast__text').first()
const saves = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'forminputdata/save')

/**
 * Returns once a field known to be in the form is drawn and the page has settled. The query is
 * compared as a whole: exactly `id=1` waits for `f-name`, anything else for `f-plan`, so another
 * form without that field would time out here.
 */
async function open_form(query: string): Promise<ClientSession> {
  const c = await shop.open({ path: `${FORM_ROUTE}?${query}` })
  await item(c, query === 'id=1' ? 'f-name' : 'f-plan').waitFor()
  await c.waitForPage(FORM_ROUTE)
  return c
}

/** The open bottom popup of a field. */
const popup_of = (field: Locator) => field.locator('.component-popup__panel:visible')

/**
 * Picks rows of a shown wheel, column by column. The rows of a wheel move by transform, out of the
 * browser's reach for a pointer: each row takes its tap as an event.
 */
async function wheel_pick(
  picker: Locator,
  rows: string[],
  columns: Locator = picker.locator('.van-picker-column'),
) {
  // The place of a text in `rows` is its column, and an empty text leaves that column alone: `['',
  // '深圳市']` skips column 0 and picks in column 1.
  for (const [at, text] of rows.entries()) {
    if (text === '') continue
    // The pattern is anchored at both ends because a plain `hasText` string also matches part of a
    // row. The text goes in unescaped, so it must hold no characters special to a regular
    // expression.
    const row = columns.nth(at).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
    await row.dispatchEvent('click')
    // Waits for the mark before the next column is touched, since the rows of a later column can
    // depend on this one, as the days depend on year and month.
    await expect.poll(() => row.getAttribute('class')).toContain('van-picker-column__item--selected')
  }
}

/** The rows a wheel column shows. */
const rows_of = (column: Locator) => column.locator('.van-picker-column__item').allTextContents()

describe('the phone field', () => {
  it('sends a code after the image code, once on a double tap, and counts a minute down', async () => {
    const c = await open_form('id=1')
    const phone = item(c, 'f-phone')
    const send = phone.locator('.form-input-phone__send')
    // Both numbers have eleven digits and differ only in the second one, so the button is shown to
    // judge the number's form and not just its length.
    await phone.locator('input').first().fill('12812345678')
    expect(await send.isDisabled()).toBe(true)
    await phone.locator('input').first().fill('13812345678')
    expect(await send.isDisabled()).toBe(false)

    // The countdown's second ticks run on the page's clock, which the scenario moves on.
    await c.page.clock.install()
    await send.click()
    const popup = popup_of(phone)
    const picture = popup.locator('.verify-image img')
    const confirm = popup.locator('.form-input-phone__confirm')
    // Kept to compare with after the refusal, when the picture has to be another one.
    const first_picture = await picture.getAttribute('src')
    expect(first_picture).toMatch(/s=forminput\/verifyentry.*&t=\d+$/)
    // Three characters leave the confirm button off and the fourth turns it on.
    await popup.locator('input').fill('AAA')
    expect(await confirm.isDisabled()).toBe(true)
    await popup.locator('input').fill('AAAA')
    expect(await confirm.isDisabled()).toBe(false)
    await c.checkAccessibility()

    // A wrong image code: the popup stays with a new picture and an empty input.
    await c.page.clock.fastForward(1000)
    // The page's clock has just moved on a second. The picture's address ends in `t=` and digits,
    // so a stamp taken from that clock cannot repeat the first one.
    await confirm.click()
    await expect.poll(() => toast(c.page).textContent()).toBe('图片验证码错误')
    expect(await popup.count()).toBe(1)
    // Read without polling: the toast above has already shown that the refusal was handled.
    expect(await popup.locator('input').inputValue()).toBe('')
    expect(await picture.getAttribute('src')).not.toBe(first_picture)

    // A double tap while the answer is on its way sends one code.
    await c.shop.fault({ action: 'forminput/verifysend', kind: 'delay', ms: 600, times: 1 })
    await popup.locator('input').fill('K7P2')
    // The answer is held for 600 ms, so the second click of the pair lands while the first request
    // is still open.
    await confirm.dblclick()
    // The popup closes once the code is accepted, so the calls are counted after the delayed
    // answer and not during it.
    await expect.poll(() => popup.count()).toBe(0)
    const sends = c.apiCalls.filter((call) => call.action === 'forminput/verifysend')
    // Two bodies are expected for three taps: the refused `AAAA` and one `K7P2`. A third entry
    // would mean the second click of the double tap got through.
    expect(sends.map((call) => call.body)).toEqual([
      {
        business: '',
        forminput_id: 1,
        forminput_item_id: 'f-phone',
        accounts: '13812345678',
        type: 'sms',
        verify: 'AAAA',
      },
      {
        business: '',
        forminput_id: 1,
        forminput_item_id: 'f-phone',
        accounts: '13812345678',
        type: 'sms',
        verify: 'K7P2',
      },
    ])
    await expect_send_countdown(c.page, send)

    // The second input of the field is the one for the SMS code; its `1234` comes back as
    // `mobile_verify` in the saved body.
    await phone.locator('input').nth(1).fill('1234')
    // Name and mail are required, so the submit would be refused without them, whatever the phone
    // field holds.
    await item(c, 'f-name').locator('input').fill('林梅')
    await item(c, 'f-mail').locator('input').fill('linmei@example.com')
    await frame(c).locator('.form-input__submit').click()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    expect(saves(c)[0].body).toMatchObject({ mobile: '13812345678', mobile_verify: '1234' })
    await c.close()
  })

  it('tells a refused number and a failed connection, and may send again at once', async () => {
    const c = await open_form('id=1')
    // This field sends on the tap itself, with no image code popup in between.
    const phone = item(c, 'f-phone-plain')
    const send = phone.locator('.form-input-phone__send')
    await phone.locator('input').first().fill('13900000000')
    await send.click()
    await expect.poll(() => toast(c.page).textContent()).toBe('该号码今日接收验证码次数已达上限')
    // A refusal starts no countdown, so the button comes back without the clock being moved.
    await expect.poll(() => send.isDisabled()).toBe(false)
    // Every attempt fails (the browser tries a dropped request once more by itself).
    await c.shop.fault({ action: 'forminput/verifysend', kind: 'drop' })
    await phone.locator('input').first().fill('13812345678')
    await send.click()
    // Polls for up to 15 seconds because the toast appears only after the browser's own second try
    // has failed as well.
    await expect.poll(() => toast(c.page).textContent(), { timeout: 15_000 }).toBe('网络开小差了哦~')
    // The button still carries its first label, which shows that the failed send did not start the
    // countdown.
    expect(await send.textContent()).toContain('获取验证码')
    await c.shop.clearFaults()
    await c.close()
  })
})

describe('the choice fields', () => {
  it('finds options by any word, selects all under a search and refuses too few marks', async () => {
    const c = await open_form('id=1')

    // A select with an "other" option asks for its text only while it is chosen.
    const city = item(c, 'f-city')
    await city.locator('.form-choice-box').click()
    // Matched exactly, so that an option that merely contains these characters is not taken
    // instead.
    await popup_of(city).getByText('其他', { exact: true }).click()
    // The extra input belongs to the field itself and not to the popup, so it is looked for under
    // `city`.
    await city.locator('.form-choice-other input').fill('苏州')
    await expect.poll(() => city.locator('.form-choice-box').textContent()).toContain('其他')

    const colour = item(c, 'f-colour')
    await colour.locator('.form-choice-box').click()
    const search = popup_of(colour).locator('.form-choice-popup__search-input')
    // Two words with two spaces between them. An option stays when it holds either word, so `dark
    // red` stays for `red`. If the empty piece between the spaces counted as a word, it would
    // match every option.
    await search.fill('red  blue')
    expect(await popup_of(colour).locator('[role="radio"]').allTextContents()).toEqual([
      'red 正红',
      'blue 天蓝',
      'dark red 酒红',
      'navy blue 藏青',
    ])
    await c.checkAccessibility()
    // The search minds upper and lower case: `Red` finds nothing although `red` found two options
    // above.
    await search.fill('Red')
    expect(await popup_of(colour).locator('.form-choice-popup__empty').textContent()).toBe('暂无数据')
    await search.fill('blue')
    await popup_of(colour).getByText('navy blue 藏青').click()
    await expect.poll(() => colour.locator('.form-choice-box').textContent()).toContain('navy blue 藏青')

    // Select all under a search appends only the shown options not yet marked.
    const tags = item(c, 'f-tags')
    await tags.locator('.form-choice-box').click()
    // Marked before searching, so that select all later meets one option already marked and one
    // not yet marked.
    await popup_of(tags).getByText('会员', { exact: true }).click()
    await popup_of(tags).locator('.form-choice-popup__search-input').fill('会员')
    const select_all = popup_of(tags).locator('.form-input-select-multi__all')
    // Still unchecked, because only one of the options shown under the search is marked.
    expect(await select_all.getAttribute('aria-checked')).toBe('false')
    await select_all.click()
    // Clearing the search brings all options back, so the list below would also reveal a mark
    // wrongly set on an option the search had hidden. `会员` stands there once, not twice.
    await popup_of(tags).locator('.form-choice-popup__search-input').fill('')
    expect(await popup_of(tags).locator('[role="checkbox"][aria-checked="true"]').allTextContents()).toEqual([
      '会员',
      '团购会员',
    ])
    await popup_of(tags).getByText('确定', { exact: true }).click()
    await expect.poll(() => tags.locator('.form-choice-box').textContent()).toContain('会员团购会员')

    // One mark of a field that wants two or three is refused at the confirm.
    const hobby = item(c, 'f-hobby')
    await hobby.locator('.form-choice-box').click()
    await popup_of(hobby).getByText('阅读', { exact: true }).click()
    await popup_of(hobby).getByText('确定', { exact: true }).click()
    await expect.poll(() => error_of(c, 'f-hobby').textContent()).toBe('请选择2~3项')
    // The refused mark is still there when the popup opens again: adding `旅行` alone makes two,
    // which is enough to clear the error.
    await hobby.locator('.form-choice-box').click()
    await popup_of(hobby).getByText('旅行', { exact: true }).click()
    await popup_of(hobby).getByText('确定', { exact: true }).click()
    await expect.poll(() => error_of(c, 'f-hobby').count()).toBe(0)
    await c.close()
  })

  it('on a column form shows the rule fields of the chosen plan, the other text and the check box bounds', async () => {
    const c = await open_form('id=2')
    const plan = item(c, 'f-plan')
    await plan.getByText('套餐A').click()
    // `count()` answers at once without waiting, so the arrival of the one field is awaited before
    // the absence of the other is checked.
    await item(c, 'f-x').waitFor()
    expect(await item(c, 'f-y').count()).toBe(0)
    await plan.getByText('套餐B').click()
    await item(c, 'f-y').waitFor()
    expect(await item(c, 'f-x').count()).toBe(0)

    const seat = item(c, 'f-seat')
    expect(await seat.locator('.form-choice-other').count()).toBe(0)
    // The typed text is followed to the submit: the input goes away when another seat is chosen,
    // but what was typed is kept.
    await seat.getByText('其他').click()
    await seat.locator('.form-choice-other input').fill('靠近出口')
    await seat.getByText('靠窗').click()
    await expect.poll(() => seat.locator('.form-choice-other').count()).toBe(0)

    const extras = item(c, 'f-extras')
    // These boxes stand on the page without a confirm button, so the bounds are judged at the mark
    // itself: one mark is already refused.
    await extras.getByText('早餐').click()
    await expect.poll(() => error_of(c, 'f-extras').textContent()).toBe('请选择2~3项')
    // An option of the shopper's own: an empty name is refused, a named one stands marked at the end.
    await extras.locator('.form-choice-add').click()
    // Looked for on the page and not inside the field.
    const dialog = c.page.locator('.form-option-add:visible')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => c.page.locator('.van-notify:visible').textContent()).toContain('选项名称不能为空')
    await c.checkAccessibility()
    await dialog.locator('input').fill('接机')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await extras.locator('[role="checkbox"][aria-checked="true"]').allTextContents()).toEqual([
      '早餐',
      '接机',
    ])
    // The shopper's own option counts as a mark: `早餐` and `接机` make two, within the 2 to 3
    // allowed.
    await expect.poll(() => error_of(c, 'f-extras').count()).toBe(0)

    await item(c, 'f-contact').locator('input').fill('林梅')
    await frame(c).locator('.form-input__submit').click()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    const body = saves(c)[0].body as Record<string, unknown>
    // `seat` is the last choice, `1`, yet `seat_other_value` still carries the text typed while
    // the other option was chosen.
    expect(body).toMatchObject({ plan: 'B', seat: '1', seat_other_value: '靠近出口', contact: '林梅' })
    expect((body.extras as string[])[0]).toBe('1')
    // The value of an added option is not known beforehand, so it is read from the second entry of
    // `extras`. The check is that both places carry the same one.
    expect(body.extras_custom_option_list).toEqual([
      { type: 'add', name: '接机', value: (body.extras as string[])[1], color: expect.any(String) },
    ])
    expect(body).not.toHaveProperty('spot')
    await c.close()
  })
})

describe('the date fields', () => {
  it('writes dates in their style, settles a span and counts the days of February in a leap year', async () => {
    const c = await open_form('id=1')

    const day = item(c, 'f-day')
    await day.locator('.form-date-box__half').click()
    const picker = popup_of(day)
    // Only year and month are picked here, to see the day column follow: 2024 is a leap year, so
    // February must offer 29 rows.
    await wheel_pick(picker, ['2024', '02'])
    expect(await rows_of(picker.locator('.van-picker-column').nth(2))).toHaveLength(29)
    // Starts again from the year, as columns are addressed by position; picking the row already
    // selected changes nothing.
    await wheel_pick(picker, ['2024', '03', '07'])
    await c.checkAccessibility()
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => day.locator('.form-date-box__half').textContent()).toContain('2024年03月07日')

    // A span of times: one end picked gives both; a start after the end takes the end.
    const range = item(c, 'f-range')
    const wheel = popup_of(range)
    // Half 0 is the start of the span and half 1 its end.
    const half = (at: number) => range.locator('.form-date-box__half').nth(at)
    // Picks a full hour for one end. The text shown is read before the popup opens, because it
    // tells where the wheel must come to rest first.
    async function pick_end(at: number, hour: string) {
      const shown = (await half(at).textContent())?.trim() ?? ''
      await half(at).click()
      // The wheels move to the end's value (the time now for an empty end) a moment after opening.
      const now = await c.page.evaluate(() => String(new Date().getHours()).padStart(2, '0'))
      const hours = wheel.locator('.van-picker-column').nth(0)
      // Waits until the wheel stands on its opening hour, since a pick made earlier would be
      // undone by that late move. A shown `10:00` expects `10时`; an empty end expects the page's
      // own current hour, padded to two digits.
      await expect
        .poll(() => hours.locator('.van-picker-column__item--selected').textContent())
        .toBe(`${/^\d\d:/.test(shown) ? shown.slice(0, 2) : now}时`)
      await wheel_pick(wheel, [`${hour}时`, '00分'])
      await wheel.getByText('确定', { exact: true }).click()
    }
    await pick_end(0, '10')
    // The other end was still empty, so the first pick fills both.
    await expect.poll(() => range.textContent()).toContain('10:00- 10:00')
    await pick_end(1, '12')
    await expect.poll(() => range.textContent()).toContain('10:00- 12:00')
    // 13:00 lies after the end of 12:00, so the start is drawn back to 12:00 and the end stays.
    await pick_end(0, '13')
    await expect.poll(() => range.textContent()).toContain('12:00- 12:00')
    await c.close()
  })
})

describe('the place and score fields', () => {
  it('takes a region with its detail, a place from the location page and a score, and submits every key', async () => {
    const c = await open_form('id=1')
    await item(c, 'f-name').locator('input').fill('林梅')
    await item(c, 'f-mail').locator('input').fill('linmei@example.com')

    const addr = item(c, 'f-addr')
    await addr.locator('.form-input-address__region').click()
    const regions = addr.locator('.region-picker')
    const columns = regions.locator('.van-picker-column')
    // The rows of each column are polled for before a pick, because cities appear only after a
    // province is chosen and counties only after a city.
    await expect.poll(() => rows_of(columns.nth(0))).toContain('广东省')
    await wheel_pick(regions, ['广东省'], columns)
    await expect.poll(() => rows_of(columns.nth(1))).toContain('深圳市')
    await wheel_pick(regions, ['', '深圳市'], columns)
    await expect.poll(() => rows_of(columns.nth(2))).toContain('南山区')
    await wheel_pick(regions, ['', '', '南山区'], columns)
    await regions.getByText('确认', { exact: true }).click()
    await expect
      .poll(() => addr.locator('.form-input-address__region').textContent())
      .toContain('广东省 / 深圳市 / 南山区')
    await addr.locator('textarea').fill('科技园科苑路 15 号')
    await addr.locator('textarea').blur()

    // The location page opens over the form; the place chosen there comes back within a second.
    const where = item(c, 'f-where')
    await where.locator('button').click()
    // The chooser is searched for on the whole page, because it is not part of the form's frame.
    await c.page.locator('.kit-location-chooser__place', { hasText: '广州塔' }).click()
    await expect.poll(() => where.textContent()).toContain('广州市海珠区阅江西路222号')
    await c.waitForPage(FORM_ROUTE)
    // A row form shows no coordinates.
    expect(await where.textContent()).not.toContain('经度坐标')

    // Counted from zero: button 4 is the fifth star and gives the `score` of 5 checked below.
    const stars = item(c, 'f-score').locator('button')
    await stars.nth(4).click()
    await expect.poll(() => stars.nth(4).getAttribute('aria-checked')).toBe('true')
    await item(c, 'f-points').getByText('3分').click()

    await frame(c).locator('.form-input__submit').click()
    await expect.poll(() => toast(c.page).textContent()).toBe('提交成功')
    const body = saves(c)[0].body as Record<string, unknown>
    // Comparing the whole list of keys fixes their order and lets no extra key through. One region
    // field gives seven `addr_` keys, and a span gives a start and an end.
    expect(Object.keys(body)).toEqual([
      'business',
      'forminput_id',
      'id',
      'name',
      'email',
      'note',
      'amount',
      'rate',
      'password',
      'mobile',
      'mobile_verify',
      'contact_mobile',
      'contact_mobile_verify',
      'telephone',
      'sex',
      'city',
      'city_other_value',
      'colour',
      'hobby',
      'hobby_custom_option_list',
      'tags',
      'tags_custom_option_list',
      'day',
      'arrive_time',
      'clock',
      'join_month',
      'booking',
      'moment',
      'stay_start',
      'stay_end',
      'period_start',
      'period_end',
      'addr_province_id',
      'addr_city_id',
      'addr_county_id',
      'addr_province_name',
      'addr_city_name',
      'addr_county_name',
      'addr_address',
      'score',
      'fondness',
      'recommend',
      'photo',
      'clip',
      'intro',
      'family',
      'f-extra',
    ])
    // Region ids and scores travel as numbers, not strings. `fondness` was never touched and is
    // sent as 0, while `3分` gives 3.
    expect(body).toMatchObject({
      addr_province_id: 440000,
      addr_city_id: 440300,
      addr_county_id: 440305,
      addr_province_name: '广东省',
      addr_city_name: '深圳市',
      addr_county_name: '南山区',
      addr_address: '科技园科苑路 15 号',
      score: 5,
      fondness: 0,
      recommend: 3,
    })
    await c.close()
  })

  it('on a column form shows the chosen place with its coordinates', async () => {
    const c = await open_form('id=2')
    const spot = item(c, 'f-spot')
    await spot.locator('.form-input-position__box').click()
    await c.page.locator('.kit-location-chooser__place', { hasText: '天河城' }).click()
    await expect.poll(() => spot.textContent()).toContain('广州市天河区天河路208号')
    // The counterpart of the row form above, where the same kind of field must not show
    // coordinates.
    expect(await spot.textContent()).toContain('经度坐标：113.3245 纬度坐标：23.1325')
    await c.close()
  })
})
