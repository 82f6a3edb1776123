/**
 * linmei's virtual currency: the centre and an account's detail, the ledgers with their filters, pages and
 * deletes, recharging and paying with vouchers, cash-out, conversion, a transfer by receiving key and the
 * collection code; the pages' loading, failure and offline looks, and the texts in three languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { pull_down } from './account-pages'
import { call_app } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { BAD_AMOUNTS } from './amounts'
import { TOAST_LOG, toastsShown } from './toast-log'
import { scan_typed } from './scan-panel'

const shop = useShop()

/**
 * Page paths are kept without a leading slash, as `waitForPage` is given them; the links the pages
 * draw carry one, hence the `/${…}` in the expectations below.
 */
const COIN = 'pages/plugins/coin/'
const CENTRE = `${COIN}user/user`
const DETAIL = `${COIN}detail/detail`
const RECHARGE = `${COIN}recharge/recharge`
const RECHARGE_PAY = `${COIN}recharge-pay/recharge-pay`
const CASH = `${COIN}cash/cash`
const CONVERT = `${COIN}convert/convert`
const TRANSFER = `${COIN}transfer/transfer`
const COLLECTION = `${COIN}collection/collection`
const TRANSFERS = `${COIN}transfer-list/transfer-list`
const RECHARGES = `${COIN}recharge-list/recharge-list`
const CASHES = `${COIN}cash-list/cash-list`
/**
 * The cached user is what makes her signed in: the collection test that starts from QUIET_START
 * alone ends on the login page instead.
 */
const LINMEI = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// A 1 × 1 picture for the voucher uploads.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

// Tests switch features off, create and delete rows and set faults on the service they share. Both
// calls are needed so that the next test finds the row counts and balances it names, and no
// leftover delay or refusal.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The bodies sent to one action, in the order of the calls, so index 1 is the second request.
 * Comparing the whole list also proves that no further request was made.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const cards = (frame: Locator) => frame.locator('.coin-ledger-card')
const chip = (frame: Locator, base: string) => frame.locator(`[data-filter="${base}"]`)
/**
 * `hasText` matches part of a text, so a name contained in another choice would match both; the
 * first one drawn is taken.
 */
const choice = (frame: Locator, name: string) =>
  frame.locator('.coin-ledger-bar__choice', { hasText: name }).first()
/**
 * The page's own body scrolls, not the window; reaching its end is what makes a ledger ask for its
 * next page.
 */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/**
 * Opens a page as linmei and waits for it by its route, without the query. The options are spread
 * last, so a `storage` given there replaces LINMEI whole rather than adding to it.
 */
async function open(path: string, options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ path, storage: LINMEI, ...options })
  const frame = await c.waitForPage(path.split('?')[0]!)
  return { c, frame }
}

describe('the centre and an account', () => {
  it('masks the total until the eye; with every switch off only 明细 shows, and it opens the ledgers', async () => {
    const { c, frame } = await open(CENTRE)
    await expect.poll(() => frame.locator('[data-coin="total"]').textContent()).toBe('***')
    // One request with an empty body: the figures are already loaded while the total still reads
    // `***`, so the mask is a matter of display.
    expect(bodies(c, 'coin/user/index')).toEqual([{}])
    await frame.getByRole('button', { name: '显示金额' }).tap()
    expect(await frame.locator('[data-coin="total"]').textContent()).toBe('￥1332.00')
    expect(await frame.locator('.coin-user__account').count()).toBe(3)
    // Each account with its picture, 积分币's too.
    expect(
      await frame
        .locator('.coin-user__account')
        .filter({ hasText: '积分币' })
        .locator('img')
        .getAttribute('src'),
    ).toMatch(/\/jf\.png$/)
    expect(await frame.locator('.coin-user__account img').count()).toBe(3)
    await frame.locator('.component-bottom-line').first().waitFor()
    await c.close()

    // An account without a picture shows without one.
    await shop.control().setState({ coin: { accounts: { '9': { platform_icon: '' } } } })
    // The state is set before the page opens, because a page already open has its answer. Waiting
    // for the third account matters too: `count()` does not wait, so zero pictures would also be
    // true of a page not drawn yet.
    const bare = await open(CENTRE)
    await bare.frame.locator('.coin-user__account').nth(2).waitFor()
    expect(
      await bare.frame.locator('.coin-user__account').filter({ hasText: '积分币' }).locator('img').count(),
    ).toBe(0)
    expect(await bare.frame.locator('.coin-user__account img').count()).toBe(2)
    await bare.c.close()

    await shop
      .control()
      .setState({ coin: { base: { is_enable_recharge: 0, is_enable_convert: 0, is_enable_cash: 0 } } })
    const off = await open(CENTRE)
    await off.frame.locator('.coin-user__entry').first().waitFor()
    // The whole list is compared, so an entry for recharge, conversion or cash-out left over from
    // a switched-off feature fails here.
    expect(await off.frame.locator('.coin-user__entry').allTextContents()).toEqual(['明细'])
    await off.frame.locator('.coin-user__entry').tap()
    await off.frame.getByRole('button', { name: '充值明细' }).waitFor()
    expect(await off.frame.locator('.coin-ledgers__tile').count()).toBe(5)
    expect(await off.frame.locator('.coin-ledgers__tile').first().getAttribute('data-value')).toBe(
      `/${RECHARGES}`,
    )
    await off.c.checkAccessibility()
    await off.c.close()
  })

  it('shows the account named, and another chosen: its log, tiles and link carry its id', async () => {
    const { c, frame } = await open(`${DETAIL}?id=7`)
    await frame.locator('.coin-detail__log').first().waitFor()
    // The id is compared as text, because `toEqual` tells '7' from 7. Ids taken from a link travel
    // as text, while those picked in a ledger's filter go as numbers, as the recharge ledger below
    // shows.
    expect(bodies(c, 'coin/user/detail')).toEqual([{ accounts_id: '7' }])
    expect(await frame.locator('.coin-detail__log').count()).toBe(5)

    await frame.locator('.coin-account-button').tap()
    await frame.getByRole('option', { name: '金豆' }).tap()
    await c.waitForApi('coin/user/detail', { count: 2 })
    expect(bodies(c, 'coin/user/detail')[1]).toEqual({ accounts_id: '8' })
    // The request is counted before its answer is drawn, so the rows are polled: the five of
    // account 7 stay on the screen until the three of account 8 replace them.
    await expect.poll(() => frame.locator('.coin-detail__log').count()).toBe(3)
    expect(await frame.locator('.coin-detail__more').getAttribute('data-value')).toBe(
      `/${COIN}transaction-list/transaction-list?id=8`,
    )
    await frame.locator('.coin-detail__operation', { hasText: '明细' }).tap()
    expect(await frame.locator('.coin-ledgers__tile').first().getAttribute('data-value')).toBe(
      `/${RECHARGES}?id=8`,
    )
    await frame.getByRole('button', { name: '关闭' }).last().tap()

    await frame.locator('.coin-account-button').tap()
    await frame.getByRole('option', { name: '积分币' }).tap()
    await c.waitForApi('coin/user/detail', { count: 3 })
    // 积分币 has no log, so the empty notice is awaited before the zero counts below are read; read
    // at once, they could describe a moment between two accounts.
    await frame.locator('.coin-detail__head .component-no-data, .component-no-data').first().waitFor()
    expect(await frame.locator('.coin-detail__head img').getAttribute('src')).toMatch(/\/jf\.png$/)
    expect(await frame.locator('.coin-detail__log').count()).toBe(0)
    expect(await frame.locator('.coin-detail__more').count()).toBe(0)
    await c.close()
  })
})

describe('the ledgers', () => {
  it('filters the transfers by account, pages to the end, pulls once and continues on a show', async () => {
    // `exposeApp` is needed for `call_app` further down, which opens another page inside the
    // running client.
    const { c, frame } = await open(`${TRANSFERS}?id=7`, { seams: { exposeApp: true } })
    await expect.poll(() => cards(frame).count()).toBe(10)
    // The link's id becomes the first filter, under the name this ledger uses for it,
    // `send_accounts_id`; the chip then shows the account's name in place of its own label.
    expect(bodies(c, 'coin/transfer/index')[0]).toEqual({ page: 1, send_accounts_id: '7' })
    await expect.poll(() => chip(frame, 'accounts').textContent()).toContain('星币')
    // The payee that is no more shows with an empty name.
    expect(await cards(frame).nth(6).locator('.coin-ledger-card__value').nth(1).textContent()).toBe('')

    await chip(frame, 'accounts').tap()
    await choice(frame, '全部').tap()
    await c.waitForApi('coin/transfer/index', { count: 2 })
    // Choosing everything sends the filter as null instead of leaving the key out, and starts
    // again at page 1.
    expect(bodies(c, 'coin/transfer/index')[1]).toEqual({ page: 1, send_accounts_id: null })
    await expect.poll(() => chip(frame, 'accounts').textContent()).toContain('账户')

    // The ten rows must be drawn before the scroll, or the end reached would be that of a shorter
    // list. The second page then adds three, 10 + 3 = 13, and the bottom line marks that no more
    // follow.
    await expect.poll(() => cards(frame).count()).toBe(10)
    await scrollToEnd(frame)
    await c.waitForApi('coin/transfer/index', { count: 3 })
    expect(bodies(c, 'coin/transfer/index')[2]).toEqual({ page: 2, send_accounts_id: null })
    await expect.poll(() => cards(frame).count()).toBe(13)
    await frame.locator('.component-bottom-line').first().waitFor()

    // The delay keeps the first pull's request under way while the second pull is made. `times: 1`
    // limits it to that request, so the paging afterwards runs at normal speed.
    await shop.control().fault({ action: 'coin/transfer/index', kind: 'delay', ms: 600, times: 1 })
    // The list stands at its end after paging and is brought back to the top, where a pull down
    // starts.
    await frame.evaluate((element) =>
      element.closest('.page-frame')?.querySelector('.page-frame__body')?.scrollTo({ top: 0 }),
    )
    await pull_down(c, TRANSFERS)
    await pull_down(c, TRANSFERS)
    await c.quiet()
    // The first three requests were account 7, all accounts and page 2. What follows them must be
    // a single page 1, so the second pull asked for nothing while the first was loading.
    expect(bodies(c, 'coin/transfer/index').slice(3)).toEqual([{ page: 1, send_accounts_id: null }])

    // Back at the end of the list, a show asks for the filter data only.
    await scrollToEnd(frame)
    await c.waitForApi('coin/transfer/index', { count: 5 })
    await frame.locator('.component-bottom-line').first().waitFor()
    // Counted before leaving, so that coming back is measured as one more request, whatever number
    // the page has made until now.
    const init_count = bodies(c, 'coin/user/init').length
    await call_app(c.page, 'url_open', `/${COLLECTION}?accounts_key=XB-80010001-7`)
    await c.waitForPage(COLLECTION)
    await c.page.goBack()
    await c.waitForPage(TRANSFERS)
    await c.waitForApi('coin/user/init', { count: init_count + 1 })
    await c.quiet()
    // Still five: account 7, all accounts, page 2, the pull, and page 2 again. A sixth would mean
    // that the return had loaded the list anew and lost the shopper's place.
    expect(bodies(c, 'coin/transfer/index')).toHaveLength(5)
    await c.close()
  })

  it('keeps one popup open; a choice during a slow page shows only its rows; a delete asks first', async () => {
    const { c, frame } = await open(RECHARGES)
    await expect.poll(() => cards(frame).count()).toBe(10)
    await chip(frame, 'accounts').tap()
    await choice(frame, '金豆').waitFor()
    await chip(frame, 'network').tap()
    await choice(frame, '快速网络').waitFor()
    // Opening the network choices must have closed those of the accounts, so one panel is left of
    // the two opened.
    expect(await frame.locator('.coin-ledger-bar__panel').count()).toBe(1)
    await c.checkAccessibility()

    // The slowed request is the one for the network choice just below. The account is chosen while
    // it is still unanswered, so two answers are under way and the older one may arrive last.
    await shop.control().fault({ action: 'coin/recharge/index', kind: 'delay', ms: 800, times: 1 })
    await choice(frame, '快速网络').tap()
    await chip(frame, 'accounts').tap()
    await choice(frame, '金豆').tap()
    await c.waitForApi('coin/recharge/index', { count: 3 })
    // The third request carries both filters: the second choice builds on the first even though
    // the first has not been answered yet.
    expect(bodies(c, 'coin/recharge/index')[2]).toEqual({
      page: 1,
      accounts_id: 8,
      status: null,
      network_id: 2,
    })
    await c.quiet()
    // The second line of a card holds the account's name. It is read after `quiet()`, when the
    // slow answer has had time to arrive; had it replaced the newer rows, names other than 金豆
    // would show up in the set.
    const platforms = await cards(frame)
      .locator('.coin-ledger-card__line:nth-of-type(2) .coin-ledger-card__value')
      .allTextContents()
    expect(platforms.length).toBeGreaterThan(0)
    expect(new Set(platforms)).toEqual(new Set(['金豆']))

    await chip(frame, 'accounts').tap()
    await choice(frame, '全部').tap()
    await chip(frame, 'network').tap()
    await choice(frame, '全部').tap()
    await expect.poll(() => cards(frame).count()).toBe(10)
    // Serves as a count and as an index. With five requests so far, the reload after the delete is
    // the sixth, which is waited for as `asked + 1` and read at index 5.
    const asked = bodies(c, 'coin/recharge/index').length
    await cards(frame).first().getByRole('button', { name: '删除' }).tap()
    // The dialog is looked for on the whole page, not inside the frame. Cancelling must send
    // nothing, which is checked before the same row is deleted in earnest.
    await c.page.getByRole('button', { name: '取消' }).tap()
    await c.quiet()
    expect(bodies(c, 'coin/recharge/delete')).toEqual([])
    await cards(frame).first().getByRole('button', { name: '删除' }).tap()
    await c.page.getByRole('button', { name: '确认' }).tap()
    await c.waitForToast('删除成功')
    expect(bodies(c, 'coin/recharge/delete')).toEqual([{ ids: 12 }])
    await c.waitForApi('coin/recharge/index', { count: asked + 1 })
    // A delete loads the list again from page 1.
    expect(bodies(c, 'coin/recharge/index')[asked]!.page).toBe(1)
    await c.close()
  })
})

describe('moving coins', () => {
  it('recharges 500 once, and pays the order with two vouchers once', async () => {
    const { c, frame } = await open(RECHARGE)
    await frame.locator('.coin-recharge__preset').first().waitFor()
    // The browser guards the clipboard by origin, so the permission is granted for the client's
    // address before the copy button is used.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    await frame.getByRole('button', { name: '复制' }).tap()
    await c.waitForToast('复制成功')

    await frame.locator('.coin-account-button').tap()
    await frame.getByRole('option', { name: '金豆' }).tap()
    // 金豆 is the case without preset quantities, and its code is drawn as a glyph. Going back to 星币
    // afterwards must bring the presets back, since the 500 tapped below is one of them.
    await frame.locator('.coin-recharge__qrcode-glyph').waitFor()
    expect(await frame.locator('.coin-recharge__preset').count()).toBe(0)
    await frame.locator('.coin-account-button').tap()
    await frame.getByRole('option', { name: '星币' }).tap()

    await frame.getByRole('button', { name: '立即充值' }).tap()
    await c.waitForToast('请选择或输入充值数量')
    expect(bodies(c, 'coin/recharge/create')).toEqual([])
    await frame.locator('.coin-recharge__preset', { hasText: '500' }).tap()
    expect(await frame.locator('input[name="coin"]').inputValue()).toBe('500')
    // Two quick taps stand for an impatient shopper: exactly one order may be created. The
    // quantity goes out as the text of the input, '500', and the ids as numbers.
    await frame.getByRole('button', { name: '立即充值' }).dblclick()
    const pay = await c.waitForPage(RECHARGE_PAY)
    expect(bodies(c, 'coin/recharge/create')).toEqual([{ accounts_id: 7, network_id: 1, coin: '500' }])

    await pay.locator('.coin-recharge-pay__line').first().waitFor()
    await pay.getByRole('button', { name: '确认提交' }).tap()
    await c.waitForToast('请上传凭证')
    // The wait for the file chooser is started before the click. In the other order the event
    // could fire before anyone listens, and the test would hang until its timeout.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      pay.locator('.upload__add').click(),
    ])
    await chooser.setFiles(['a.png', 'b.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
    await expect.poll(() => pay.locator('.upload__picture').count()).toBe(2)
    await pay.getByRole('button', { name: '确认提交' }).dblclick()
    await c.waitForApi('coin/recharge/pay')
    // A second payment request from the double tap would come after the first, so the count is
    // taken only once the page has gone quiet.
    await c.quiet()
    expect(bodies(c, 'coin/recharge/pay')).toHaveLength(1)
    expect((bodies(c, 'coin/recharge/pay')[0]!.voucher as string[]).length).toBe(2)
    await c.close()
  })

  it('cashes out the whole balance to an address and lands on the ledger with the new row first', async () => {
    const { c, frame } = await open(CASH)
    await frame.getByRole('button', { name: '全部提现' }).tap()
    // The button fills in account 7's balance with its two decimals, and that same text,
    // '1280.00', is what the request carries further down.
    expect(await frame.locator('input[name="coin_num"]').inputValue()).toBe('1280.00')
    await frame.getByRole('button', { name: '申请提现' }).tap()
    // The quantity is already filled in, so this message can only be about the address; the single
    // create request found below shows that this attempt sent none.
    await c.waitForToast('请输入提币地址')
    await frame.locator('input[name="coin_address"]').fill('XB1wtest')
    await frame.getByRole('button', { name: '申请提现' }).tap()
    const ledger = await c.waitForPage(CASHES)
    expect(bodies(c, 'coin/cash/create')).toEqual([
      { accounts_id: 7, network_id: 1, coin: '1280.00', address: 'XB1wtest', note: '' },
    ])
    // The ledger opens filtered to the account just used. Its id is text here, though the create
    // request sent it as a number, and the new row is expected at the top of that filtered list.
    expect(bodies(c, 'coin/cash/index')[0]).toEqual({
      page: 1,
      accounts_id: '7',
      status: null,
      network_id: null,
    })
    await expect.poll(() => cards(ledger).first().textContent()).toContain('XB1wtest')
    await c.close()
  })

  // Each row gives the page, the input's name, the submit button, the message for a wrong quantity
  // and the action that must not be called.
  it.each([
    [CASH, 'coin_num', '申请提现', '请输入提现数量', 'coin/cash/create'],
    [RECHARGE, 'coin', '立即充值', '请选择或输入充值数量', 'coin/recharge/create'],
    [CONVERT, 'coin', '立即转换', '请输入转换币', 'coin/convert/create'],
    [`${TRANSFER}?id=7`, 'coin', '立即转账', '请输入转账币', 'coin/transfer/create'],
  ])(
    '%s refuses a quantity that is no amount, with its own message, before any request',
    async (path, field, button, message, action) => {
      const { c, frame } = await open(path, { initScript: TOAST_LOG })
      await frame.locator(`input[name="${field}"]`).waitFor()
      // The other required field is filled first, so that the quantity is the only thing wrong and
      // the message cannot be the one about a missing address or receiver.
      if (path === CASH) await frame.locator('input[name="coin_address"]').fill('XB1wtest')
      if (path.startsWith(TRANSFER))
        await frame.locator('input[name="receive_accounts_key"]').fill('XB-80010002-10')
      for (const amount of BAD_AMOUNTS) {
        // Every bad amount brings the same text, so a toast still showing from the previous one
        // would pass unnoticed. Cutting the log at the earlier count leaves only the new ones:
        // with two logged before the third amount, `slice(2)` must hold exactly one message.
        const shown = (await toastsShown(c.page)).length
        await frame.locator(`input[name="${field}"]`).fill(amount)
        await frame.getByRole('button', { name: button }).tap()
        await expect.poll(async () => (await toastsShown(c.page)).slice(shown)).toEqual([message])
      }
      await c.quiet()
      expect(bodies(c, action)).toEqual([])
      await c.close()
    },
  )

  it('refuses a conversion between one account, and a transfer finds its receiver by key', async () => {
    const convert = await open(CONVERT)
    // The page has two account buttons, and the last is the receiving side. The paying side
    // already stands at 星币, so choosing it here makes both the same.
    await convert.frame.locator('.coin-account-button').last().tap()
    await convert.frame.getByRole('option', { name: '星币' }).tap()
    await convert.frame.getByRole('button', { name: '立即转换' }).tap()
    await convert.c.waitForToast('转出和接收选择不能相同')
    expect(bodies(convert.c, 'coin/convert/create')).toEqual([])
    await convert.c.close()

    const { c, frame } = await open(`${TRANSFER}?id=7`)
    await scan_typed(c, frame, 'XB-80010002-10')
    await frame.getByText('赵磊').waitFor()
    expect(bodies(c, 'coin/transfer/accountquery')).toEqual([{ accounts_key: 'XB-80010002-10' }])
    // One character less is a different key, so the receiver found before must vanish at once;
    // otherwise coins could seem to go to 赵磊 under a key that is not his. Restoring the key does
    // not bring him back by itself, it has to be confirmed again.
    await frame.locator('input[name="receive_accounts_key"]').fill('XB-80010002-1')
    expect(await frame.getByText('赵磊').count()).toBe(0)
    await frame.locator('input[name="receive_accounts_key"]').fill('XB-80010002-10')
    await frame.getByRole('button', { name: '确认' }).tap()
    await frame.getByText('赵磊').waitFor()
    await frame.locator('input[name="coin"]').fill('12.5')
    await frame.getByRole('button', { name: '立即转账' }).dblclick()
    await c.waitForPage(TRANSFERS)
    // The double tap makes one transfer. It names the receiver by key, as typed, and the sender by
    // a number although the link gave the id as text.
    expect(bodies(c, 'coin/transfer/create')).toEqual([
      { send_accounts_id: 7, receive_accounts_key: 'XB-80010002-10', coin: '12.5', note: '' },
    ])
    await c.close()
  })

  it('shows her own collection code under her nickname and the currency, and copies the key', async () => {
    const { c, frame } = await open(`${COLLECTION}?accounts_key=XB-80010001-7`)
    await frame.locator('.component-qrcode').waitFor()
    // The page asks for her own accounts once; the nickname and the currency are not in the link,
    // which carries only the key.
    expect(bodies(c, 'coin/user/index')).toHaveLength(1)
    expect(await frame.locator('[data-coin="nickname"]').textContent()).toBe('林梅')
    expect(await frame.locator('[data-coin="platform"]').textContent()).toBe('星币')
    expect(await frame.locator('[data-coin="key"]').textContent()).toBe('XB-80010001-7')
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    await frame.getByRole('button', { name: '复制' }).tap()
    await c.waitForToast('复制成功')
    // Reading the clipboard back proves what was copied; the toast alone would only prove that the
    // page said so.
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('XB-80010001-7')
    await c.close()
  })

  it.each([
    ['a stranger’s key', 'ATTACKER-KEY-9999'],
    ['another shopper’s account', 'XB-80010002-10'],
  ])('a link with %s draws no code: not found', async (_name, key) => {
    const { c, frame } = await open(`${COLLECTION}?accounts_key=${encodeURIComponent(key)}`)
    await frame.getByText('没有找到您的这个收款账户').waitFor()
    expect(await frame.locator('.component-qrcode').count()).toBe(0)
    // The key from the link is not repeated on the page either. Both zero counts are read after
    // the notice has appeared, when the page has settled on its answer.
    expect(await frame.getByText(key).count()).toBe(0)
    await c.close()
  })

  it('signed out, the collection page asks for the sign-in first', async () => {
    // `shop.open` is called directly because the helper above waits for the page named in the
    // path, and here the login page comes up in its place.
    const c = await shop.open({ path: `${COLLECTION}?accounts_key=XB-80010001-7`, storage: QUIET_START })
    await c.waitForPage('pages/login/login')
    // No coin request may go out before the sign-in, not even one that would be refused.
    expect(c.apiCalls.filter((call) => call.action.startsWith('coin/'))).toEqual([])
    await c.close()
  })
})

describe('texts and states', () => {
  it('reads Spanish and English texts, and a wallet page opened after keeps its own', async () => {
    const spa = await open(`${CENTRE}?lang=spa`)
    await spa.frame.locator('.coin-user__entry', { hasText: 'Detalle' }).waitFor()
    await expect.poll(() => spa.c.page.title()).toBe('Moneda virtual')
    await spa.c.close()

    const en = await open(`${CENTRE}?lang=en`)
    await en.frame.locator('.coin-user__entry', { hasText: 'conversion' }).waitFor()
    await en.c.close()

    // The wallet page is opened inside the same running client, after a coin page has brought its
    // texts in. A fresh start would not show whether one plugin's texts replace the other's.
    const { c } = await open(RECHARGE, { seams: { exposeApp: true } })
    await call_app(c.page, 'url_open', '/pages/plugins/wallet/recharge/recharge')
    const wallet = await c.waitForPage('pages/plugins/wallet/recharge/recharge')
    await wallet.getByText('选择充值金额').waitFor()
    await wallet.getByText('账户余额').waitFor()
    await c.close()
  })

  // Each row gives a page, the action whose answer it waits for, and an element that is drawn only
  // from a good answer; the three looks are then reached by holding, refusing and dropping that
  // one action.
  it.each([
    [CENTRE, 'coin/user/index', '.coin-user__head'],
    [`${DETAIL}?id=7`, 'coin/user/detail', '.coin-detail__head'],
    [RECHARGE, 'coin/user/init', '.coin-recharge__form'],
    [`${RECHARGE_PAY}?id=12`, 'coin/recharge/detail', '.coin-recharge-pay__line'],
    [CASH, 'coin/user/init', '.coin-cash__form'],
    [CONVERT, 'coin/user/init', '.coin-convert__blocks'],
    [`${TRANSFER}?id=7`, 'coin/user/init', '.coin-transfer__account'],
    [TRANSFERS, 'coin/transfer/index', '.coin-ledger-card'],
  ])('%s: loading, a refused answer, offline', async (path, action, shown) => {
    const route = path.split('?')[0]!
    // The answer is held back until `release`, so the loading look stays for as long as the check
    // needs and does not depend on the machine's speed.
    const held = await shop.open({ path, storage: LINMEI, hold: [action] })
    const loading = await held.waitForPage(route)
    await loading.locator('.component-no-data [role="status"]').first().waitFor()
    await held.release(action)
    await loading.locator(shown).first().waitFor()
    await held.close()

    // The service's own message must reach the screen, so a text the client does not know is used.
    await shop.control().fault({ action, kind: 'code', code: -1, msg: '虚拟币维护中' })
    const refused = await shop.open({ path, storage: LINMEI })
    await (await refused.waitForPage(route)).getByText('虚拟币维护中').first().waitFor()
    await refused.close()

    await shop.control().fault({ action, kind: 'drop' })
    // The request is dropped and the browser is offline as well, which must lead to the offline
    // notice rather than to the service's message.
    const offline = await shop.open({ path, storage: LINMEI, offline: true })
    await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  it('shows an empty ledger and the collection page without a key as empty', async () => {
    const { c, frame } = await open(`${CASHES}?id=9`)
    await frame.locator('.component-no-data').first().waitFor()
    expect(await cards(frame).count()).toBe(0)
    // The line that closes a list belongs to lists with rows; under an empty notice it must not
    // appear.
    expect(await frame.locator('.component-bottom-line').count()).toBe(0)
    await c.close()
    // Without a key there is no account to look for, so the page shows its empty look and draws no
    // code.
    const empty = await open(COLLECTION)
    await empty.frame.locator('.component-no-data').first().waitFor()
    expect(await empty.frame.locator('.component-qrcode').count()).toBe(0)
    await empty.c.close()
  })
})
