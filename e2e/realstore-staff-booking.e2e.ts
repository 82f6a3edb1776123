/**
 * A shopper books the hair salon's staff: 阿杰's page with his photos, profile and services by category;
 * Book Now leading to his services; a perm for long hair, two of them, booked with him in the store cart's
 * booking sheet (a period one unit holds is greyed for the other, the closed day refused, a gap refused)
 * and handed to the order page once, however fast the confirm is tapped twice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const STAFF = 'pages/plugins/realstore/staff-detail/staff-detail'
const BUY = 'pages/buy/buy'
/**
 * The last key ends in the store's id, 5, and holds a position in that store's list of order
 * types. Position 0 is the type that takes bookings; `carted` overrides the same key to choose
 * another.
 */
const SIGNED_IN = {
  ...QUIET_START,
  cache_shop_user_info_key: sampleUsers()[0],
  cache_plugins_realstore_buy_use_type_active_index_5: 0,
}

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession, route = STAFF) => c.page.locator(pageFrameSelector(route))
/**
 * Gives the request bodies of one action in the order they were recorded. Tests use `at(-1)` for
 * the newest one, and a length taken beforehand as the baseline for requests that follow.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const sheet = (c: ClientSession) => c.page.locator('.staff-booking__frame:visible')
/**
 * The key is the line's place, then the unit's place within that line, both from zero: `0_1` is
 * the second unit of the first line, and `1_0` the first unit of the second line.
 */
const unit = (c: ClientSession, key: string) => sheet(c).locator(`[data-unit-key="${key}"]`)
const AVAILABLE = 'realstore/staffbooking/available'

/** The record of the order page's `data`, as the page reads it. */
async function buyData(c: ClientSession): Promise<Record<string, unknown>> {
  // The route sits in the hash, so the query is cut out of the whole address by hand. If `data` is
  // absent the text is empty and `JSON.parse` throws, which fails the test at this point.
  const data = new URLSearchParams(c.page.url().split('?')[1]).get('data') ?? ''
  return c.page.evaluate((text) => {
    // The text is URL-safe base64, so - and _ are turned back into + and / for `atob`. `atob`
    // yields one character per byte, and 阿 is three bytes in UTF-8, so the bytes have to go
    // through `TextDecoder` to give readable names.
    const raw = atob(decodeURIComponent(text).replace(/-/g, '+').replace(/_/g, '/'))
    return JSON.parse(new TextDecoder().decode(Uint8Array.from(raw, (ch) => ch.charCodeAt(0))))
  }, data)
}

const staffPage = (id: number, storage: Record<string, unknown> = SIGNED_IN, options = {}) =>
  shop.open({ path: `${STAFF}?id=${id}`, storage, ...options })

describe("阿杰's page", () => {
  it('shows his photos, four profile rows and his services of every category', async () => {
    const c = await staffPage(51)
    const page = await c.waitForPage(STAFF)
    await page.locator('.staff-detail__goods-card').first().waitFor()
    expect(calls(c, 'realstore/staff/detail')).toEqual([{ id: 51 }])
    // The exact comparison also proves that the list was requested once. Category 0 stands for the
    // tab 全部.
    expect(calls(c, 'realstore/detail/datalist')).toEqual([{ id: 5, staff_id: 51, page: 1, category_id: 0 }])
    // Whitespace is stripped because the counter's text may be laid out over several nodes or
    // lines.
    expect((await page.locator('.banner-count').textContent())?.replace(/\s/g, '')).toBe('1/3')
    expect(await page.locator('.staff-detail__profile-row').count()).toBe(4)
    expect(await page.locator('.staff-detail__toggle').textContent()).toContain('展开')
    expect(await page.getByRole('tab').allTextContents()).toEqual(['全部', '剪发', '烫染', '护理'])
    await c.close()
  })

  it('Book Now goes back to all his services, scrolled to them and shaking', async () => {
    const c = await staffPage(51)
    const page = await c.waitForPage(STAFF)
    await page.locator('.staff-detail__goods-card').first().waitFor()
    await page.getByRole('tab', { name: '烫染' }).tap()
    // The test moves to category 511 and waits for its two cards first. Starting from 全部, the
    // later check for category 0 could be met by the very first request and would prove nothing
    // about the button.
    await expect.poll(() => calls(c, 'realstore/detail/datalist').at(-1)?.category_id).toBe(511)
    await expect.poll(() => page.locator('.staff-detail__goods-card').count()).toBe(2)
    await page.getByRole('button', { name: '立即预约TA' }).tap()
    await expect.poll(() => page.locator('.staff-goods-shake').count()).toBe(1)
    expect(calls(c, 'realstore/detail/datalist').at(-1)).toEqual({
      id: 5,
      staff_id: 51,
      page: 1,
      category_id: 0,
    })
    expect(await page.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true')
    const top = await page.locator('#staff-goods-section').evaluate((el) => el.getBoundingClientRect().top)
    // The section's top is measured from the top of the viewport, so a small value means that the
    // page really scrolled to it.
    expect(top).toBeLessThan(200)
    await c.close()
  })

  // A dropped request has no server message, so the page shows its own network text; a refusal
  // with code -1 shows the server's `msg`. `as const` keeps each `kind` a literal type instead of
  // widening it to string.
  it.each([
    ['zh', { kind: 'drop' } as const, '网络开小差了哦~'],
    ['en', { kind: 'code', code: -1, msg: 'Staff not found' } as const, 'Staff not found'],
  ])('in %s shows a failed load in the page', async (lang, fault, text) => {
    // The fault has to be in place before the page opens, because the detail request goes out
    // while it loads.
    await shop.control().fault({ action: 'realstore/staff/detail', ...fault })
    const c = await shop.open({ path: `${STAFF}?id=51&lang=${lang}`, storage: SIGNED_IN })
    const page = await c.waitForPage(STAFF)
    await expect.poll(() => page.textContent()).toContain(text)
    await c.close()
  })

  it('in English names its parts and its booking', async () => {
    const c = await shop.open({ path: `${STAFF}?id=51&lang=en`, storage: SIGNED_IN })
    const page = await c.waitForPage(STAFF)
    await page.locator('.staff-detail__goods-card').first().waitFor()
    expect(await page.locator('.staff-detail__toggle').textContent()).toContain('Expand')
    expect(await page.getByRole('button', { name: 'Book Now' }).count()).toBe(1)
    await page
      .locator('.staff-detail__goods-card', { hasText: '男士精剪' })
      .getByRole('button', { name: 'Order' })
      .tap()
    await c.page.locator('.goods-buy:visible').getByRole('button', { name: 'OK' }).first().tap()
    await sheet(c).waitFor()
    await expect
      .poll(() => sheet(c).locator('.staff-booking__title').textContent())
      .toBe('Please select time slot')
    expect(await sheet(c).getByRole('button', { name: 'Confirm and checkout' }).count()).toBe(1)
    await c.close()
  })

  // Both pages still list their services, and the refusal comes as a toast when the button is
  // tapped. The two ids give different reasons: for 61 the store takes no bookings, for 54 the
  // person does not.
  it.each([
    [61, '门店暂未开启预约'],
    [54, '该人员暂未开启预约'],
  ])('staff %i: Book Now says why not', async (id, text) => {
    const c = await staffPage(id)
    const page = await c.waitForPage(STAFF)
    await page.locator('.staff-detail__goods-card').first().waitFor()
    await page.getByRole('button', { name: '立即预约TA' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe(text)
    await c.close()
  })
})

describe('booking a perm with 阿杰', () => {
  it('books two units with him, one period each, and opens one order page', async () => {
    const c = await staffPage(51)
    const page = await c.waitForPage(STAFF)
    await page.getByRole('tab', { name: '烫染' }).tap()
    const perm = page.locator('.staff-detail__goods-card', { hasText: '日系烫发' })
    await perm.getByRole('button', { name: '去下单' }).tap()
    const popup = c.page.locator('.goods-buy:visible')
    await popup.locator('.spec-levels__option', { hasText: '长发' }).tap()
    await popup.getByRole('button', { name: '增加' }).tap()
    // The number in the stepper decides how many units the sheet will hold, so it must read 2
    // before the popup is confirmed.
    await expect.poll(() => popup.locator('.buy-stepper__field').inputValue()).toBe('2')
    await popup.getByRole('button', { name: '确定' }).tap()

    await sheet(c).waitFor()
    await expect.poll(() => sheet(c).locator('.staff-booking__title').textContent()).toBe('请选择时段')
    // On opening, the sheet asks about the goods alone, without a person or a day. Requests with
    // `staff_id` and `ymd` follow once a day is picked.
    expect(calls(c, AVAILABLE)).toEqual([{ realstore_id: 5, goods_id: 203 }])
    // The person is already settled by the page the booking started from, so the units offer no
    // choice of staff.
    expect(await sheet(c).locator('.booking-unit__staff').count()).toBe(0)
    expect((await sheet(c).locator('.booking-unit__number').allTextContents()).map((t) => t.trim())).toEqual([
      '数量1',
      '数量2',
    ])
    await c.checkAccessibility()

    // Index 2 is the closed day. `force` skips Playwright's actionability checks, so the tap lands
    // even on a day marked as disabled, and the toast can be checked.
    await unit(c, '0_0').locator('.booking-unit__day').nth(2).tap({ force: true })
    await expect.poll(() => toast(c).textContent()).toBe('该日期不可选')
    for (const key of ['0_0', '0_1']) await unit(c, key).locator('.booking-unit__day').nth(1).tap()
    // One request came from opening the sheet, and each of the two units asks once for its own
    // day: 1 + 2 = 3.
    await expect.poll(() => calls(c, AVAILABLE).length).toBe(3)
    // The date is read from the request rather than worked out here, so the test holds on whatever
    // day it runs. The booking record further down must carry the same value.
    const ymd = calls(c, AVAILABLE)[1]!.ymd
    expect(calls(c, AVAILABLE).slice(1)).toEqual([
      { realstore_id: 5, staff_id: 51, ymd, goods_id: 203 },
      { realstore_id: 5, staff_id: 51, ymd, goods_id: 203 },
    ])
    await unit(c, '0_0').getByRole('button', { name: '10:00-11:00' }).tap()
    const held = unit(c, '0_1').getByRole('button', { name: '10:00-11:00' })
    // The period is greyed out only after the other unit's choice has been taken over, so the
    // attribute is polled before the forced tap.
    await expect.poll(() => held.getAttribute('aria-disabled')).toBe('true')
    await held.tap({ force: true })
    await expect.poll(() => toast(c).textContent()).toBe('该时段已被占用')

    // Unit `0_1` has a day but no period yet, so confirming must be refused and the sheet must
    // stay open.
    await sheet(c).getByRole('button', { name: '确认并去结算' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe('请为每个数量选择服务人员、日期和时段')
    expect(await sheet(c).isVisible()).toBe(true)

    await unit(c, '0_1').getByRole('button', { name: '12:00-13:00' }).tap()
    // The two clicks follow each other without a wait, so the second reaches the page before or
    // while the order page opens. `quiet` below lets whatever it starts finish before the address
    // is read.
    await sheet(c).getByRole('button', { name: '确认并去结算' }).dblclick()
    await c.waitForPage(BUY)
    await c.quiet()
    expect(await c.page.evaluate(() => location.hash.split('?')[0])).toBe(`#/${BUY}`)
    const record = await buyData(c)
    expect(record).toMatchObject({
      buy_type: 'goods',
      realstore_id: 5,
      buy_use_type_data_index: 0,
      is_buy_staff_booking: 1,
      staff_booking_buy_use_type_list: [0],
      staff_booking_prefer_staff_id: 51,
    })
    expect(record.staff_booking_cart_list).toBeUndefined()
    // `cart_id` is 0 because these units come straight from the goods popup and not from a cart
    // row. `unit_index` is the second half of the sheet's key, so the 12:00 period chosen in `0_1`
    // appears with index 1.
    expect(record.staff_booking_data).toEqual([
      {
        cart_id: 0,
        goods_id: 203,
        unit_index: 0,
        staff_id: 51,
        staff_alias: '阿杰',
        staff_avatar: expect.any(String),
        booking_periods_id: 1,
        period_text: '10:00-11:00',
        ymd,
      },
      {
        cart_id: 0,
        goods_id: 203,
        unit_index: 1,
        staff_id: 51,
        staff_alias: '阿杰',
        staff_avatar: expect.any(String),
        booking_periods_id: 3,
        period_text: '12:00-13:00',
        ymd,
      },
    ])
    // `goods_data` is encoded a second time inside the record, in the same way as the record
    // itself, so it needs its own decoding. Its `stock` is the 2 from the stepper, and `long` is
    // the key of the option 长发.
    const goods = await c.page.evaluate((text) => {
      const raw = atob(decodeURIComponent(text).replace(/-/g, '+').replace(/_/g, '/'))
      return JSON.parse(new TextDecoder().decode(Uint8Array.from(raw, (ch) => ch.charCodeAt(0))))
    }, String(record.goods_data))
    expect(goods).toEqual([{ goods_id: 203, stock: 2, spec: [{ key: 'long' }] }])
    // The order page shows the booked units under the perm.
    await expect.poll(() => frame(c, BUY).textContent()).toContain('12:00-13:00')
    await c.close()
  })
})

describe("the salon's own cart", () => {
  const DETAIL = 'pages/plugins/realstore/detail/detail'
  const row = (c: ClientSession, title: string) =>
    frame(c, DETAIL).locator('.realstore-detail__goods-row').filter({ hasText: title })

  /** Store 5's page with two haircuts and one scalp care in its cart under the order type at that place. */
  async function carted(type: number) {
    const c = await shop.open({
      path: `${DETAIL}?id=5`,
      storage: { ...SIGNED_IN, cache_plugins_realstore_buy_use_type_active_index_5: type },
    })
    await c.waitForPage(DETAIL)
    await row(c, '男士精剪').getByRole('button', { name: '新增' }).tap()
    // The first tap creates the cart row with `cart/save`, and the second changes its amount with
    // `cart/stock`. Each request is waited for, so that the second tap finds the row already in
    // the cart.
    await expect.poll(() => calls(c, 'cart/save').length).toBe(1)
    await row(c, '男士精剪').getByRole('button', { name: '新增' }).tap()
    await expect.poll(() => calls(c, 'cart/stock').length).toBe(1)
    await frame(c, DETAIL).locator('.realstore-detail__nav-item', { hasText: '护理' }).tap()
    await row(c, '头皮养护').getByRole('button', { name: '新增' }).tap()
    await expect.poll(() => calls(c, 'cart/save').length).toBe(2)
    await c.quiet()
    return c
  }

  it('under 到店服务 books every unit of every line, offering each person only for what they do', async () => {
    const c = await carted(0)
    await frame(c, DETAIL).locator('.realstore-cart__settle').tap()
    await sheet(c).waitFor()
    await expect.poll(() => sheet(c).locator('.staff-booking__title').textContent()).toBe('预约服务与时间')
    // A cart may hold several goods, so the request names only the store. Two haircuts and one
    // scalp care then give 2 + 1 = 3 units.
    expect(calls(c, AVAILABLE)).toEqual([{ realstore_id: 5 }])
    expect(await sheet(c).locator('.booking-unit').count()).toBe(3)
    const names = (key: string) => unit(c, key).locator('.booking-unit__staff-name').allTextContents()
    expect(await names('0_0')).toEqual(['阿杰', '小林'])
    expect(await names('1_0')).toEqual(['阿杰', 'Mia'])
    await c.checkAccessibility()

    // The two haircuts share 10:00-11:00, which is allowed here because different people do them.
    // A period is held per person, unlike in the perm test, where both units had the same one.
    for (const [key, person, period] of [
      ['0_0', '小林', '10:00-11:00'],
      ['0_1', '阿杰', '10:00-11:00'],
      ['1_0', 'Mia', '12:00-13:00'],
    ] as const) {
      await unit(c, key).getByRole('button', { name: person }).tap()
      await unit(c, key).locator('.booking-unit__day').nth(1).tap()
      await unit(c, key).getByRole('button', { name: period }).tap()
    }
    await sheet(c).getByRole('button', { name: '确认并去结算' }).tap()
    await c.waitForPage(BUY)
    const record = await buyData(c)
    const lines = calls(c, 'realstore/detail/cartdata')
    expect(lines.length).toBeGreaterThan(0)
    const units = record.staff_booking_data as Array<Record<string, unknown>>
    expect(units.map((item) => [item.goods_id, item.unit_index, item.staff_alias])).toEqual([
      [201, 0, '小林'],
      [201, 1, '阿杰'],
      [204, 0, 'Mia'],
    ])
    // Each unit names its cart row.
    const ids = String(record.ids).split(',').map(Number)
    // `ids` is a comma-separated list of cart rows in line order. Both haircut units point to the
    // first row and the scalp care to the second, so three units share two ids.
    expect(units.map((item) => item.cart_id)).toEqual([ids[0], ids[0], ids[1]])
    expect(record).toMatchObject({ buy_type: 'cart', realstore_id: 5, buy_use_type_data_index: 0 })
    await expect.poll(() => frame(c, BUY).textContent()).toContain('Mia')
    await c.close()
  })

  it('from the cart page books the same lines', async () => {
    const switches = { is_enable_system_cart_realstore_show_cart: 1, is_system_cart_hide_shop_cart: 1 }
    await shop.control().setState({ config: { plugins_base: { realstore: { data: switches } } } })
    // This first session only fills the cart. The rows outlive it, and the session opened below
    // finds them under the same user.
    await (await carted(0)).close()
    // The cart page gets its store from storage, so the record must carry the booking switch and
    // the order types that take bookings. Type index 0 is in that list; 上门服务, with index 3, is
    // not.
    const salon = {
      id: 5,
      name: '青丝美发 珠江新城店',
      buy_use_type_list: [
        { name: '到店服务', index: 0 },
        { name: '上门服务', index: 3 },
      ],
      is_buy_staff_booking: 1,
      staff_booking_buy_use_type_list: [0],
    }
    const c = await shop.open({
      path: 'pages/cart-page/cart-page',
      storage: { ...SIGNED_IN, cache_realstore_detail_choice_key: { data: salon, status: 0 } },
    })
    const cart = await c.waitForPage('pages/cart-page/cart-page')
    // Two rows here become three units in the sheet, since the haircut row has an amount of 2.
    await expect.poll(() => cart.locator('.cart-row').count()).toBe(2)
    await cart.locator('.cart__settle').tap()
    await sheet(c).waitFor()
    expect(calls(c, AVAILABLE)).toEqual([{ realstore_id: 5 }])
    expect(await sheet(c).locator('.booking-unit').count()).toBe(3)
    await c.close()
  })

  it('under 上门服务 opens the order page at once', async () => {
    const c = await carted(1)
    await frame(c, DETAIL).locator('.realstore-cart__settle').tap()
    await c.waitForPage(BUY)
    expect(calls(c, AVAILABLE)).toEqual([])
    // The stored value 1 is a position, while the record carries the type's own index: the second
    // order type, 上门服务, has index 3. No availability request may have gone out on the way.
    expect(await buyData(c)).toMatchObject({ buy_type: 'cart', buy_use_type_data_index: 3 })
    await c.close()
  })
})

describe('changing the booking on the order page', () => {
  /** 阿杰 booked for one perm tomorrow at 10:00, on the order page. */
  async function booked() {
    const c = await staffPage(51)
    const page = await c.waitForPage(STAFF)
    await page.getByRole('tab', { name: '烫染' }).tap()
    await page
      .locator('.staff-detail__goods-card', { hasText: '日系烫发' })
      .getByRole('button', { name: '去下单' })
      .tap()
    const popup = c.page.locator('.goods-buy:visible')
    await popup.locator('.spec-levels__option', { hasText: '短发' }).tap()
    await popup.getByRole('button', { name: '确定' }).tap()
    // Day index 1 is tomorrow, as the days are counted from today at 0.
    await unit(c, '0_0').locator('.booking-unit__day').nth(1).tap()
    await unit(c, '0_0').getByRole('button', { name: '10:00-11:00' }).tap()
    await sheet(c).getByRole('button', { name: '确认并去结算' }).tap()
    await c.waitForPage(BUY)
    await expect.poll(() => frame(c, BUY).textContent()).toContain('10:00-11:00')
    return c
  }

  it('clears a period taken meanwhile, never shows an overtaken answer, and prices the new booking', async () => {
    const c = await booked()
    // Someone else takes tomorrow at 10:00; the day after the closed one is booked out at 11:00.
    await c.shop.setState({ staff_booking_taken: { '51-1-1': 2, '51-3-2': 1 } })
    const asked = calls(c, AVAILABLE).length
    await frame(c, BUY).getByRole('button', { name: '修改' }).tap()
    await sheet(c).waitFor()
    await expect.poll(() => sheet(c).getByRole('button', { name: '确认' }).count()).toBe(1)
    await expect.poll(() => toast(c).textContent()).toBe('该时段已被占用，请重新选择')
    // Reopening the sheet asks about the goods again and then about the booked person's day, which
    // is how the lost period is noticed. Only requests made after the baseline `asked` are
    // compared.
    expect(calls(c, AVAILABLE).slice(asked)).toEqual([
      { realstore_id: 5, goods_id: 203 },
      expect.objectContaining({ staff_id: 51, goods_id: 203 }),
    ])
    expect(await unit(c, '0_0').locator('.booking-unit__period.is-active').count()).toBe(0)

    // The answer for the later day comes late, after the shopper went back to tomorrow.
    await shop.control().fault({ action: AVAILABLE, kind: 'delay', ms: 1500, times: 1 })
    await unit(c, '0_0').locator('.booking-unit__day').nth(3).tap()
    await unit(c, '0_0').locator('.booking-unit__day').nth(1).tap()
    await c.quiet({ timeout: 10_000 })
    // This period tells the two answers apart: 11:00 is taken on day 3 and free tomorrow. Had the
    // late reply replaced the newer one, the button would be marked as disabled here.
    expect(
      await unit(c, '0_0').getByRole('button', { name: '11:00-12:00' }).getAttribute('aria-disabled'),
    ).toBe('false')
    expect(await unit(c, '0_0').locator('.booking-unit__day[aria-pressed="true"]').textContent()).toContain(
      '明天',
    )

    // The order page has already asked for its prices at least once, so the count is taken now and
    // must grow after the new booking is confirmed.
    const priced = calls(c, 'buy/index').length
    await unit(c, '0_0').getByRole('button', { name: '11:00-12:00' }).tap()
    await sheet(c).getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => calls(c, 'buy/index').length).toBeGreaterThan(priced)
    const sent = calls(c, 'buy/index').at(-1)!.staff_booking_data
    // The price request sends the units as JSON text, whereas the record in the order page's
    // address holds them as an array, so they are parsed before comparing.
    expect(typeof sent).toBe('string')
    expect(JSON.parse(String(sent))).toEqual([
      expect.objectContaining({
        staff_id: 51,
        booking_periods_id: 2,
        period_text: '11:00-12:00',
        unit_index: 0,
      }),
    ])
    await expect.poll(() => frame(c, BUY).textContent()).toContain('11:00-12:00')
    await c.close()
  })
})
