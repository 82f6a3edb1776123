/**
 * A shopper's delivery addresses and pick-up points in Chromium against the local shop server: managing the
 * addresses, choosing one (or a pick-up point) for an order, and what each page shows when its request is
 * slow, empty, failed or the phone is offline.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { call_app } from './app-seam'
import { hideAndShow, QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { checkBackOverView } from './view-back'

const shop = useShop()

const LIST = 'pages/user-address/user-address'
const EDIT = 'pages/user-address-save/user-address-save'
const PICKUP = 'pages/extraction-address/extraction-address'
const BUY = 'pages/buy/buy'

/**
 * filter keeps the order of sampleUsers, so the shopper with id 1 has to stand before the one
 * without addresses; the other way round, the two constants would swap without an error.
 */
const [SHOPPER, NO_ADDRESS] = sampleUsers().filter(
  (user) => user.id === 1 || user.token === 'test-token-no-address',
)
const signed_in = (user = SHOPPER) => ({ ...QUIET_START, cache_shop_user_info_key: user })

// The order confirmation page's encoded buy data, chosen to hold each of "+", "/" and "=".
const BUY_DATA = Buffer.from('{"buy_type":"goods","ids":"1?>~/?"}').toString('base64')

/**
 * A storage in the options replaces the signed-in seed as a whole. A test that adds a key has to
 * spread signed_in() itself, or it starts signed out.
 */
const open = (path: string, options: OpenOptions = {}) =>
  shop.open({ path, storage: signed_in(), ...options })

/** The page opened over the order confirmation page, as that page opens it. */
async function open_over_buy(path: string, options: OpenOptions = {}): Promise<ClientSession> {
  // The seams are merged after the options are spread, so exposeApp stays on when a test brings
  // seams of its own, such as addressBookContact.
  const c = await open(BUY, { ...options, seams: { exposeApp: true, ...options.seams } })
  await c.waitForPage(BUY)
  // The page is opened from within the running client, which leaves the order page underneath as
  // the place to go back to.
  await call_app(c.page, 'url_open', `/${path}`)
  return c
}

/**
 * The bodies stand in the order they were sent: [0] is a session's first request of that action
 * and at(-1) its latest.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

/**
 * Addresses and pick-up points are both stored under this key; it is undefined until one has been
 * accepted.
 */
const chosen = async (c: ClientSession) =>
  (await c.storage()).cache_buy_user_address_select_key as Record<string, unknown> | undefined

const cards = (frame: Locator) => frame.locator('.user-address__card')

async function toast(c: ClientSession, text: string): Promise<void> {
  // Playwright refuses to wait on a locator that matches several elements, and two toasts with the
  // same text may overlap, hence first().
  await c.page.locator('.van-toast').filter({ hasText: text }).first().waitFor()
}

/**
 * A file built in memory, so the tests need none on disk. The bytes are the same for both photos;
 * the name alone differs.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
})

/**
 * The listener is set up before the click, because a chooser that opened first would be missed.
 * Side 0 is the front of the card, side 1 the back.
 */
async function choose_picture(page: Page, frame: Locator, side: number, name: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    frame.locator('.uas-idcard__picture').nth(side).click(),
  ])
  await chooser.setFiles(picture(name))
}

async function confirm_dialog(page: Page) {
  await page.locator('.van-dialog__confirm').click()
}

/** The shop's state patched before a client opens (a session's own control needs the session). */
async function shop_state(patch: Record<string, unknown>): Promise<void> {
  const answer = await fetch(new URL('__shop/state', shop.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  })
  if (!answer.ok) throw new Error(`state: ${answer.status}`)
}

// The tests share one shop and change it by patches and saves. Without the reset, an added address
// or a switched-on option would carry over and upset counts such as the four cards expected after
// adding one.
afterEach(async () => {
  const answer = await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  if (!answer.ok) throw new Error(`reset: ${answer.status}`)
})

describe('managing addresses', () => {
  it('copies a tapped address as three lines', async () => {
    const c = await open(LIST)
    // Reading the clipboard back needs the permission, granted for the origin the client runs on.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const list = await c.waitForPage(LIST)
    // The list was opened without is_back, so a tap copies the address instead of choosing it.
    await cards(list).nth(1).locator('.user-address__main').click()
    await toast(c, '复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe(
      '收货人：林梅\n联系电话：0755-86013388\n收货地址：广东省深圳市南山区科技园南区高新南七道8栋',
    )
    await c.close()
  })

  it('adds an address with a code lookup, the region picker, a paste recognition, a label and the default switch', async () => {
    const c = await open(LIST)
    await c.waitForPage(LIST)
    await c.tapText('添加新地址')
    const form = await c.waitForPage(EDIT)
    // A new address also asks for its details, with id '0'.
    expect(bodies(c, 'useraddress/detail').at(-1)).toMatchObject({ id: '0', is_lang: 0 })
    expect(await form.getByRole('button', { name: '删除' }).count()).toBe(0)

    // A code naming only the province leaves the city to the picker, preset to that province.
    await form.locator('.uas-code__input').fill('440000')
    await form.getByRole('button', { name: '检索' }).click()
    await toast(c, '检索成功')
    const picker = c.page.locator('.region-picker')
    await picker.waitFor()
    // The city column depends on the province, so the preset has to be in place before a city is
    // tapped; tapped earlier, the column could still list another province's cities.
    await c.page.waitForFunction(() =>
      [...document.querySelectorAll('.van-picker-column')]
        .map((column) => column.querySelector('.van-picker-column__item--selected')?.textContent)[0]
        ?.includes('广东省'),
    )
    await picker.locator('.van-picker-column').nth(1).getByText('深圳市', { exact: true }).click()
    // The counties follow from the city just tapped, so the third column is awaited before it is
    // used.
    await c.page.waitForFunction(() =>
      document.querySelectorAll('.van-picker-column')[2]?.textContent?.includes('南山区'),
    )
    await picker.locator('.van-picker-column').nth(2).getByText('南山区', { exact: true }).click()
    // A tapped entry becomes the selected one with a delay. Confirming before that could take the
    // county that stood there before.
    await c.page.waitForFunction(
      () =>
        document
          .querySelectorAll('.van-picker-column')[2]
          ?.querySelector('.van-picker-column__item--selected')?.textContent === '南山区',
    )
    await picker.locator('.region-picker__confirm').click()
    await expect.poll(() => form.locator('.uas-region').textContent()).toContain('广东省-深圳市-南山区')

    await form.getByText('地址粘贴板').click()
    // One pasted line fills several fields: name and phone are split off, and the region is cut
    // from the address, so '广东省深圳市南山区科技园1号' leaves '科技园1号' in the input.
    await form.locator('textarea').fill('张三 13800138000 广东省深圳市南山区科技园1号')
    await form.getByRole('button', { name: '识别' }).click()
    // The name is polled because recognition takes a moment; the other two inputs can then be read
    // directly.
    await expect.poll(() => form.locator('input[name="name"]').inputValue()).toBe('张三')
    expect(await form.locator('input[name="tel"]').inputValue()).toBe('13800138000')
    expect(await form.locator('input[name="address"]').inputValue()).toBe('科技园1号')

    await form.getByRole('button', { name: '公司', exact: true }).click()
    await form.getByRole('switch').click()
    await form.getByRole('button', { name: '保存' }).click()
    await toast(c, '添加成功')
    const list = await c.waitForPage(LIST)
    // The three sample addresses and the new one.
    await expect.poll(() => cards(list).count()).toBe(4)
    const added = cards(list).first()
    expect(await added.textContent()).toContain('广东省深圳市南山区科技园1号')
    expect(await added.locator('.user-address__tag').allTextContents()).toEqual(
      [' 默认 ', ' 公司 '].map((t) => t.trim()),
    )
    // The region is saved as numeric codes although the form shows names: 440000, 440300 and
    // 440305 for the three levels picked above.
    expect(bodies(c, 'useraddress/save')[0]).toMatchObject({
      name: '张三',
      province: 440000,
      city: 440300,
      county: 440305,
      alias: '公司',
      is_default: 1,
    })
    await c.close()
  })

  it('with the identity card switched on, refuses to save until both photos are in', async () => {
    // Set before the start: the client reads the shop's configuration as it starts.
    await shop_state({ config: { config: { home_user_address_idcard_status: 1 } } })
    const c = await open(LIST)
    const list = await c.waitForPage(LIST)
    await cards(list).first().locator('.user-address__edit').click()
    const form = await c.waitForPage(EDIT)
    await form.locator('input[name="idcard_name"]').fill('林梅')
    await form.locator('input[name="idcard_number"]').fill('440106199001011234')
    const save = form.getByRole('button', { name: '保存' })
    // The photos are checked front first, so the first refusal names the front and the second,
    // once that one is in, the back.
    await save.click()
    await toast(c, '请上传身份证正面照片')
    await choose_picture(c.page, form, 0, 'front.png')
    // The remove button appears once the photo is in. Saving earlier could bring up the message
    // about the front again.
    await form.locator('.uas-idcard__remove').waitFor()
    await save.click()
    await toast(c, '请上传身份证背面照片')
    await choose_picture(c.page, form, 1, 'back.png')
    await expect.poll(() => form.locator('.uas-idcard__remove').count()).toBe(2)
    expect(bodies(c, 'ueditor/index')).toHaveLength(2)
    await save.click()
    await toast(c, '保存成功')
    await c.waitForPage(LIST)
    // This is the first save request of the session. Had a refused attempt reached the shop, its
    // body would stand here with a photo missing.
    const [sent] = bodies(c, 'useraddress/save')
    // Anchored at the end alone, so the address may carry any host before the path. The numbers
    // follow the order of the uploads: front 1, back 2.
    expect(sent.idcard_front).toMatch(/static\/upload\/images\/user_address\/1\.png$/)
    expect(sent.idcard_back).toMatch(/static\/upload\/images\/user_address\/2\.png$/)
    await c.close()
  })

  it('edits an address into the default and deletes another; the list follows each time', async () => {
    const c = await open(LIST)
    let list = await c.waitForPage(LIST)
    await cards(list).nth(2).locator('.user-address__edit').click()
    let form = await c.waitForPage(EDIT)
    // Waits for the loaded details, so that the answer cannot arrive after the switch is tapped
    // and undo it.
    await expect.poll(() => form.locator('input[name="name"]').inputValue()).toBe('林建国')
    await form.getByRole('switch').click()
    const save = form.getByRole('button', { name: '保存' })
    // A double tap must still give one save, which the count below confirms.
    await save.dblclick()
    await toast(c, '保存成功')
    expect(await save.isDisabled()).toBe(true)
    list = await c.waitForPage(LIST)
    // The default mark moves to the third card while the card keeps its place, and the first card
    // loses it.
    await expect.poll(() => cards(list).nth(2).locator('.bg-main').count()).toBe(1)
    expect(await cards(list).nth(0).locator('.bg-main').count()).toBe(0)
    expect(bodies(c, 'useraddress/save')).toHaveLength(1)

    await cards(list).nth(1).locator('.user-address__edit').click()
    form = await c.waitForPage(EDIT)
    await form.getByRole('button', { name: '删除' }).click()
    await c.page.getByText('删除后不可恢复，确定继续吗?').waitFor()
    // Run while the question is open, so the dialog is part of what is examined.
    await c.checkAccessibility()
    await confirm_dialog(c.page)
    await toast(c, '删除成功')
    list = await c.waitForPage(LIST)
    await expect.poll(() => cards(list).count()).toBe(2)
    expect(bodies(c, 'useraddress/delete')).toEqual([{ id: '2' }])
    await c.close()
  })

  it('takes a map place chosen during the visit, recognised into its region, and saves its position', async () => {
    // Two settings work together here: one offers the map on the form, the other has a chosen
    // place recognised into its region.
    await shop_state({
      config: {
        config: { home_user_address_map_status: 1 },
        plugins_base: { intellectstools: { data: { is_user_address_location_discern: 1 } } },
      },
    })
    // A place left in storage from before the visit. The form must drop it on opening and not take
    // it for the shopper's choice.
    const elsewhere = { name: '北京站', address: '毛家湾胡同甲13号', lat: 39.9, lng: 116.4, status: 1 }
    const c = await open(`${EDIT}?id=0`, { storage: { ...signed_in(), cache_userlocation_key: elsewhere } })
    const form = await c.waitForPage(EDIT)
    expect((await c.storage()).cache_userlocation_key).toBeUndefined()
    await form.locator('input[name="name"]').fill('林梅')
    await form.locator('input[name="tel"]').fill('13800138000')
    await form.getByRole('button', { name: '点击选择地理位置' }).click()
    await c.page.locator('.kit-location-chooser__place').filter({ hasText: '天河城' }).click()
    // The recognised region fills the picker field, and the address input keeps the street with
    // the place's name after it.
    await expect.poll(() => form.locator('.uas-region').textContent()).toContain('广东省-广州市-天河区')
    expect(await form.locator('input[name="address"]').inputValue()).toBe('天河路208号天河城')
    await form.getByRole('button', { name: '保存' }).click()
    await toast(c, '添加成功')
    // These are the coordinates of the place chosen on the map, not the 116.4 and 39.9 seeded
    // before the visit.
    expect(bodies(c, 'useraddress/save')[0]).toMatchObject({ lng: 113.3245, lat: 23.1325, county: 440106 })
    await c.close()
  })

  it('hands a signed-out shopper to the login page', async () => {
    const c = await shop.open({ path: LIST, storage: QUIET_START })
    await c.waitForPage('pages/login/login')
    // The shopper is sent on before the list is asked for, so no request goes out without a
    // sign-in.
    expect(bodies(c, 'useraddress/index')).toEqual([])
    await c.close()
  })
})

describe('the address form under a dialog or the place chooser', () => {
  it('the back cancels the delete question and keeps the form; 取消 leaves no step', async () => {
    const c = await open(LIST)
    const list = await c.waitForPage(LIST)
    await cards(list).nth(1).locator('.user-address__edit').click()
    const form = await c.waitForPage(EDIT)
    // Starts from a loaded form, so that the question is asked about an address already on the
    // page.
    await expect.poll(() => form.locator('input[name="name"]').inputValue()).not.toBe('')
    const question = c.page.locator('.van-dialog').filter({ hasText: '删除后不可恢复，确定继续吗?' })
    // The helper gets the page the view lies over, the page below that one, how to open the view,
    // and the ways of closing it other than the back.
    await checkBackOverView(
      c,
      { route: EDIT, below: LIST },
      {
        open: () => form.getByRole('button', { name: '删除' }).click(),
        view: question,
        closers: [() => question.locator('.van-dialog__cancel').click()],
      },
    )
    // Neither the back nor the cancel button may count as a confirmation.
    expect(bodies(c, 'useraddress/delete')).toEqual([])
    await c.close()
  })

  it('the back closes the place chooser over the new address form; 取消 and the mask leave no step', async () => {
    await shop_state({ config: { config: { home_user_address_map_status: 1 } } })
    const c = await open(LIST)
    await c.waitForPage(LIST)
    await c.tapText('添加新地址')
    const form = await c.waitForPage(EDIT)
    await form.locator('input[name="name"]').fill('林梅')
    const chooser = c.page.locator('.kit-location-chooser')
    await checkBackOverView(
      c,
      { route: EDIT, below: LIST },
      {
        // Opening ends when the first place is drawn, so closing is tried on a chooser that is
        // ready.
        open: async () => {
          await form.getByRole('button', { name: '点击选择地理位置' }).click()
          await chooser.locator('.kit-location-chooser__place').first().waitFor()
        },
        view: chooser,
        closers: [
          () => chooser.locator('.kit-sheet__cancel').click(),
          // The mask around the sheet.
          () => c.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } }),
        ],
      },
    )
    expect(bodies(c, 'useraddress/save')).toEqual([])
    await c.close()
  })
})

describe('choosing an address for an order', () => {
  // The data goes into the address unescaped. A reader that treats it as an ordinary query value
  // would turn "+" into a space, and the shop would receive different data.
  const CHOICE = `${LIST}?is_back=1&is_buy=1&data=${BUY_DATA}`

  it('passes the encoded buy data on intact, to the list and to the edit page', async () => {
    // These three checks guard the sample itself: if its text is changed and one of the characters
    // disappears, the test fails here instead of passing without testing it.
    expect(BUY_DATA).toMatch(/\+/)
    expect(BUY_DATA).toMatch(/\//)
    expect(BUY_DATA).toMatch(/=$/)
    const c = await open_over_buy(CHOICE)
    const list = await c.waitForPage(LIST)
    await cards(list).first().locator('.user-address__edit').click()
    await c.waitForPage(EDIT)
    await c.page.goBack()
    await c.waitForPage(LIST)
    // Coming back from the edit page loads the list a second time, so two requests are expected.
    await expect.poll(() => bodies(c, 'useraddress/index').length).toBe(2)
    for (const body of [...bodies(c, 'useraddress/index'), ...bodies(c, 'useraddress/detail')]) {
      expect(body.data).toBe(BUY_DATA)
    }
    // The request made on the return also names the address that was being edited.
    expect(bodies(c, 'useraddress/index')[1]).toMatchObject({ id: '1', is_back: '1' })
    await c.close()
  })

  it('stores a tapped address and goes back; an address refused for the order stores nothing', async () => {
    const c = await open_over_buy(CHOICE)
    const list = await c.waitForPage(LIST)
    // The second address is refused for this order: a toast says why, the page stays open and
    // nothing is stored.
    await cards(list).nth(1).locator('.user-address__main').click()
    await toast(c, '该地址不在商品的配送范围内')
    expect(await chosen(c)).toBeUndefined()
    // The second tap must not go back a second time, which would leave the order page as well.
    await cards(list).nth(2).locator('.user-address__main').dblclick()
    await c.waitForPage(BUY)
    expect(await chosen(c)).toMatchObject({ id: 3, name: '林建国', lng: 116.4716, address_disable_status: 0 })
    // One frame left: the list is gone and the order page alone remains.
    expect(await c.page.locator('.page-frame').count()).toBe(1)
    await c.close()
  })

  it('with an empty list opens the address book once and goes back with the imported address', async () => {
    await shop_state({
      config: { config: { common_user_address_platform_import_list: ['linux', 'android'] } },
    })
    // An empty list reached from an order opens the address book without a tap; the seam supplies
    // the contact it returns.
    const c = await open_over_buy(CHOICE, {
      storage: signed_in(NO_ADDRESS),
      seams: { addressBookContact: true },
    })
    await expect.poll(() => bodies(c, 'useraddress/outsystemadd').length).toBe(1)
    await c.waitForPage(BUY)
    await expect.poll(async () => (await chosen(c))?.name).toBe('李四')
    // One entry proves the book was opened once. The region goes out as names here, unlike the
    // numeric codes of the form's save.
    expect(bodies(c, 'useraddress/outsystemadd')).toEqual([
      {
        name: '李四',
        tel: '13900139000',
        province: '广东省',
        city: '广州市',
        county: '天河区',
        address: '天河路208号',
      },
    ])
    // The stored choice has fields the request did not send, such as province_name and is_default.
    expect(await chosen(c)).toMatchObject({ province_name: '广东省', city_name: '广州市', is_default: 1 })
    await c.close()
  })

  it('does not open the address book by itself for an empty list it manages', async () => {
    await shop_state({
      config: { config: { common_user_address_platform_import_list: ['linux', 'android'] } },
    })
    const c = await open(LIST, { storage: signed_in(NO_ADDRESS), seams: { addressBookContact: true } })
    const list = await c.waitForPage(LIST)
    await list.getByText('导入系统地址').waitFor()
    // Waits until the empty list is drawn, so that the check for no import does not run before the
    // page has had the chance to start one.
    await list.locator('.component-no-data').getByText('没有相关数据').waitFor()
    expect(bodies(c, 'useraddress/outsystemadd')).toEqual([])
    // Here the import has to be tapped, and a double tap adds the contact once.
    await list.getByText('导入系统地址').dblclick()
    await expect.poll(() => cards(list).count()).toBe(1)
    expect(bodies(c, 'useraddress/outsystemadd')).toHaveLength(1)
    await c.close()
  })
})

describe('choosing a pick-up point', () => {
  const POINTS = `${PICKUP}?is_back=1&is_buy=1&data=${BUY_DATA}`

  it('draws the operations a point has, opens its map and hands a tapped point back', async () => {
    const c = await open_over_buy(POINTS)
    const points = await c.waitForPage(PICKUP)
    expect(bodies(c, 'useraddress/extraction')[0]).toMatchObject({
      is_back: '1',
      is_buy: '1',
      data: BUY_DATA,
    })
    const card = points.locator('.pickup-point-card')
    await expect.poll(() => card.count()).toBe(3)
    expect(await card.nth(0).locator('.pickup-point-card__operate').textContent()).toContain('距您 1.2km')
    // A point without any operations gets no bar at all, rather than an empty one.
    expect(await card.nth(2).locator('.pickup-point-card__operate').count()).toBe(0)

    await card.nth(1).getByRole('button', { name: '查看地图' }).click()
    expect(await placeShown(c.page)).toMatchObject({ latitude: 23.0967, longitude: 113.3216 })
    // The map lies over the list, so it is left before a card can be tapped.
    await backFromPlace(c.page)

    await card.nth(0).locator('.pickup-point-card__main').dblclick()
    await c.waitForPage(BUY)
    // A point is handed over in the same way as an address, with its alias and name, and the
    // double tap again goes back a single step.
    expect(await chosen(c)).toMatchObject({ id: 101, alias: '旗舰店', name: '天河自提点' })
    expect(await c.page.locator('.page-frame').count()).toBe(1)
    await c.close()
  })
})

describe('what each page shows while loading, with nothing, after a failure and offline', () => {
  // path is what gets opened, with its parameters, while route is the bare page waited for. The
  // edit page has its own failure text, about the provinces, where the lists show the general
  // network message.
  const PAGES = [
    { route: LIST, action: 'useraddress/index', path: LIST, network_text: '网络开小差了哦~' },
    {
      route: PICKUP,
      action: 'useraddress/extraction',
      path: `${PICKUP}?is_back=1`,
      network_text: '网络开小差了哦~',
    },
    { route: EDIT, action: 'useraddress/detail', path: `${EDIT}?id=3`, network_text: '省份信息失败' },
  ]

  const state_text = (frame: Locator) => frame.locator('.component-no-data').innerText()

  it.each(PAGES)(
    '$route: loading, then an error code, then a server failure',
    async ({ route, action, path, network_text }) => {
      const c = await open(path)
      // The first load is over before the faults of the reloads are set.
      await c.waitForApi(action)
      await c.waitForPage(route)
      // Used up by the next reload. Eight seconds leave time to see the loading state before the
      // answer comes.
      await c.shop.fault({ action, kind: 'delay', ms: 8000, times: 1 })
      await c.reload()
      const frame = await c.waitForPage(route)
      await frame.locator('.component-no-data [role="status"]').waitFor()

      await c.shop.fault({ action, kind: 'code', code: -1, msg: '系统繁忙，请稍后再试', times: 1 })
      await c.reload()
      // The frame is looked up afresh in each poll, because the reload replaces the page the
      // earlier one belonged to.
      await expect.poll(async () => state_text(await c.waitForPage(route))).toContain('系统繁忙，请稍后再试')

      // A server failure that answers no JSON: the client has no answer to read.
      await c.page.route(
        (url) => url.pathname.endsWith('/api.php') && url.searchParams.get('s') === action,
        (request) => request.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
      )
      // The route matches on the action, so the client's other requests still reach the shop and
      // it can start normally.
      await c.reload()
      await expect.poll(async () => state_text(await c.waitForPage(route))).toContain(network_text)
      await c.close()
    },
  )

  it.each(PAGES)(
    '$route: the offline notice when the phone has no connection',
    async ({ route, action, path }) => {
      const c = await open(path, { offline: true })
      await c.waitForApi(action)
      // The fault names one action, so the reload can still fetch the client and its
      // configuration.
      await c.shop.fault({ action, kind: 'drop' })
      await c.reload()
      const frame = await c.waitForPage(route)
      await frame.getByText('暂时无网络连接').waitFor()
      await c.close()
    },
  )

  // The edit page's failed load is no dead end: once the shop answers again, its 刷新 or a return to it shows
  // the address.
  it.each([
    ['its 刷新', (c: ClientSession, frame: Locator) => frame.getByRole('button', { name: '刷新' }).click()],
    ['a return to it', (c: ClientSession) => hideAndShow(c.page)],
  ])('the edit page loads the address again after a failure, by %s', async (_, again) => {
    const action = 'useraddress/detail'
    // Set through the shop, because the first load already has to fail and no session exists yet.
    // It has no count, so it holds until the faults are cleared.
    await shop.control().fault({ action, kind: 'drop' })
    const c = await open(`${EDIT}?id=3`)
    const frame = await c.waitForPage(EDIT)
    await frame.locator('.component-no-data').getByText('省份信息失败').waitFor()
    await frame.getByRole('button', { name: '返回' }).waitFor()
    await c.shop.clearFaults()
    await again(c, frame)
    await expect.poll(() => frame.locator('input[name="name"]').inputValue()).toBe('林建国')
    // Limited to visible boxes, since a hidden one may stay in the page.
    expect(await frame.locator('.component-no-data:visible').count()).toBe(0)
    // The failed request and the one that succeeded.
    expect(bodies(c, action)).toHaveLength(2)
    // Shown, the address is not asked for again on the next return.
    await hideAndShow(c.page)
    await c.quiet()
    expect(bodies(c, action)).toHaveLength(2)
    await c.close()
  })

  it('the empty list and the empty pick-up list', async () => {
    const c = await open(LIST, { storage: signed_in(NO_ADDRESS) })
    const list = await c.waitForPage(LIST)
    await list.getByText('没有相关数据').waitFor()
    await c.close()

    const p = await open(`${PICKUP}?is_back=1`)
    // Patched after opening, so the reload is needed for the page to see the empty list; the
    // address list above is empty from the start because its shopper has no addresses.
    await p.shop.setState({ pickup_points: [] })
    await p.reload()
    const points = await p.waitForPage(PICKUP)
    await points.getByText('没有相关数据').waitFor()
    await p.close()
  })
})
