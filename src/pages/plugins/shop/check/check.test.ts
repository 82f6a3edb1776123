// A shop's order verification desk on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Codes the fake scanner hands out, oldest first. It is hoisted because the vi.mock calls below
 * are lifted above the imports and the ordinary constants.
 */
const scans = vi.hoisted(() => [] as string[])
// The transport helper is imported inside the factory because the factory can run before this
// module's own static imports are ready.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
// Each scan takes one code off the queue; with the queue empty it resolves to an empty result
// instead of failing.
vi.mock('@/kit/scan', () => ({
  scanCode: async () => ({ result: scans.shift() ?? '', scanType: 'qr_code' }),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import CheckPage from './check.vue'

const CHECK = 'pages/plugins/shop/check/check'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [CHECK]: CheckPage }, [LOGIN])
/**
 * Reads the requests afresh at each call, so a test sees those sent since its last look.
 */
const sent = () => feature_requests('shop', 'adminorder', 'verification')

/**
 * The total (2 × 108.00 = 216.00) differs from the paid 210.00, so the amount check below can tell
 * which of the two the card draws.
 */
const ORDER = {
  id: 31,
  order_no: '20240520103000031',
  add_time: '2024-05-20 10:30:00',
  total_price: '216.00',
  pay_price: '210.00',
  items: [{ images: 'a.svg', title: '轻羽跑鞋', price: '108.00', buy_number: 2, total_price: '216.00' }],
}

// Storage is cleared before the signed-in user and the currency are stored. The queue is emptied
// in place, since the scan mock holds this same array.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  scans.length = 0
  setStorageSync(data.cache_user_info_key, { id: 6, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { currency_symbol: '￥' })
})
afterEach(() => closeStack())

type Page = Awaited<ReturnType<typeof openPage>>
const input = (page: Page) => page.frame().querySelector('input')!
/**
 * Gives null when no line of that kind is drawn, which keeps a missing message apart from an empty
 * one.
 */
const line = (page: Page, kind: 'error' | 'success') =>
  page.frame().querySelector(`.code-entry__msg--${kind}`)?.textContent ?? null
/**
 * The code must be queued before the click, because the mock takes it as soon as the page asks for
 * a scan.
 */
const scan = async (page: Page, code: string) => {
  scans.push(code)
  page.frame().querySelector<HTMLButtonElement>('.code-entry__scan')!.click()
  await settle(page.nav)
}

describe('the shop’s verification desk', () => {
  it('sends the code to the shop’s own action and shows the order with what was paid', async () => {
    const page = await openPage(registry, CHECK)
    input(page).value = 'A1B2'
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // page to notice the typed code.
    input(page).dispatchEvent(new Event('input'))
    page.frame().querySelector<HTMLButtonElement>('.code-entry__submit .van-button')!.click()
    await settle(page.nav)
    expect(sent().map((request) => request.data)).toEqual([{ extraction_code: 'A1B2' }])
    await sent()[0]!.answer({ code: 0, msg: '核销成功', data: ORDER })
    await settle(page.nav)
    expect(line(page, 'success')).toBe('核销成功（A1B2）')
    // Whitespace is dropped from both sides, so the template's spacing between label and value
    // cannot decide the result.
    const squeeze = (text: string) => text.replace(/\s+/g, '')
    const card = squeeze(page.frame().querySelector('.code-check-desk__order')!.textContent!)
    expect(card).toContain(squeeze(`${t('common.user_order_detail_order_number')}：20240520103000031`))
    expect(card).toContain(squeeze(`${t('common.payment_amount')}：￥210.00`))
  })

  it('shows only the newest code’s answer when a scan comes while a check runs', async () => {
    const page = await openPage(registry, CHECK)
    await scan(page, 'A1B2')
    await scan(page, 'C3D4')
    expect(sent().map((request) => request.data.extraction_code)).toEqual(['A1B2', 'C3D4'])
    // The second scan has cancelled the first request, so only C3D4 gets an answer here, and the
    // error line must carry that code.
    expect(sent()[0]!.aborted).toBe(true)
    await sent()[1]!.answer({ code: -1, msg: '核销码不存在', data: null })
    await settle(page.nav)
    expect([line(page, 'error'), line(page, 'success')]).toEqual(['核销码不存在（C3D4）', null])
    expect(page.frame().querySelector('.code-check-desk__order')).toBeNull()
  })

  it('sends a signed-out clerk to the login page', async () => {
    // Undoes the sign-in from beforeEach and so must run before the page opens. The stack then
    // holds the login page alone, with no desk beneath it.
    clearStorageSync()
    const page = await openPage(registry, CHECK)
    expect(routesOf(page.nav)).toEqual([LOGIN])
  })
})
