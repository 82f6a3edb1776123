// The store's pick-up code check on the real page stack, the shop answering through the test transport.
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const scans = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
vi.mock('@/kit/scan', () => ({
  scanCode: async () => ({ result: scans.shift() ?? '', scanType: 'qr_code' }),
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import CheckPage from './check.vue'

const CHECK = 'pages/plugins/realstore/check/check'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [CHECK]: CheckPage }, [LOGIN])
const sent = () => feature_requests('realstore', 'adminorderallot', 'verification')

const ORDER = {
  id: 202,
  order_allot_no: 'RS2024000202',
  add_time: '2024-04-28 10:00:00',
  total_price: '324.00',
  currency_data: { currency_symbol: '$' },
  items: [
    { id: 1, title: '洗剪吹', images: 'a.svg', price: '68.00', buy_number: 2, total_price: '136.00' },
    { id: 2, title: '造型烫发', images: 'b.svg', price: '188.00', buy_number: 1, total_price: '188.00' },
  ],
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  scans.length = 0
  setStorageSync(data.cache_user_info_key, { id: 4, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { currency_symbol: '€' })
})
afterEach(() => closeStack())

type Page = Awaited<ReturnType<typeof openPage>>
const opened = () => openPage(registry, CHECK)
const input = (page: Page) => page.frame().querySelector('input')!
const type = (page: Page, value: string) => {
  input(page).value = value
  input(page).dispatchEvent(new Event('input'))
}
const confirm_button = (page: Page) =>
  page.frame().querySelector<HTMLButtonElement>('.code-entry__submit .van-button')!
const scan_button = (page: Page) => page.frame().querySelector<HTMLButtonElement>('.code-entry__scan')!
const line = (page: Page, kind: 'error' | 'success') =>
  page.frame().querySelector(`.code-entry__msg--${kind}`)?.textContent ?? null
const order_card = (page: Page) => page.frame().querySelector('.code-check-desk__order')
const check = async (page: Page, code: string) => {
  type(page, code)
  confirm_button(page).click()
  await settle(page.nav)
}

describe('the pick-up code check', () => {
  it('sends the code as typed; a success empties the input and shows the order in the shop’s currency', async () => {
    const page = await opened()
    await check(page, ' AB12 ')
    expect(sent().map((r) => r.data)).toEqual([{ extraction_code: ' AB12 ' }])
    expect(confirm_button(page).disabled).toBe(true)
    await sent()[0]!.answer({ code: 0, msg: '核销成功', data: ORDER })
    await settle(page.nav)
    expect(line(page, 'success')).toBe('核销成功（ AB12 ）')
    expect(line(page, 'error')).toBeNull()
    expect(input(page).value).toBe('')
    expect(confirm_button(page).disabled).toBe(false)
    const card = order_card(page)!.textContent!.replace(/\s+/g, ' ')
    expect(card).toContain(`${t('common.order_id_label')}202`)
    expect(card).toContain('RS2024000202')
    expect(card).toContain('€324.00')
    const rows = page.frame().querySelectorAll('.code-check-desk__item')
    expect([...rows].map((row) => row.textContent!.replace(/\s+/g, ''))).toEqual([
      '洗剪吹€68.00x2€136.00',
      '造型烫发€188.00x1€188.00',
    ])
  })

  it.each(['', '   ', '0', '000', '-1'])('refuses %j with a toast and sends nothing', async (code) => {
    const page = await opened()
    await check(page, code)
    expect(toasts).toEqual([t('common.verification_message')])
    expect(sent()).toEqual([])
  })

  it('keeps a refused code in red, replacing an earlier order; no answer names the network', async () => {
    const page = await opened()
    await check(page, 'AB12')
    await sent()[0]!.answer({ code: 0, msg: '核销成功', data: ORDER })
    await check(page, 'ZZ99')
    expect(order_card(page)).toBeNull()
    await sent()[1]!.answer({ code: -1, msg: '取货码不存在', data: null })
    await settle(page.nav)
    expect([line(page, 'error'), line(page, 'success')]).toEqual(['取货码不存在（ZZ99）', null])
    expect(input(page).value).toBe('ZZ99')
    expect(order_card(page)).toBeNull()
    confirm_button(page).click()
    await settle(page.nav)
    await sent()[2]!.drop()
    await settle(page.nav)
    expect(line(page, 'error')).toBe(`${t('common.internet_error_tips')}（ZZ99）`)
  })

  it('shows the green line alone for an answer without an order, and no goods title for an order without goods', async () => {
    const page = await opened()
    await check(page, 'AB12')
    await sent()[0]!.answer({ code: 0, msg: '核销成功', data: null })
    await settle(page.nav)
    expect(line(page, 'success')).toBe('核销成功（AB12）')
    expect(order_card(page)).toBeNull()
    await check(page, 'AB13')
    await sent()[1]!.answer({ code: 0, msg: '核销成功', data: { ...ORDER, items: [] } })
    await settle(page.nav)
    expect(order_card(page)!.querySelectorAll('.code-check-desk__line')).toHaveLength(4)
    expect(order_card(page)!.textContent).not.toContain(t('common.order_goods'))
  })

  it('a scan sends at once; a cancelled one changes nothing', async () => {
    const page = await opened()
    scans.push('')
    scan_button(page).click()
    await settle(page.nav)
    expect(sent()).toEqual([])
    scans.push('AB12')
    scan_button(page).click()
    await settle(page.nav)
    expect(sent().map((r) => r.data)).toEqual([{ extraction_code: 'AB12' }])
  })

  it('shows only the newest code’s answer: a code scanned during a slow check drops the earlier one', async () => {
    const page = await opened()
    await check(page, 'SLOW1')
    expect(scan_button(page).disabled).toBe(false)
    scans.push('AB12')
    scan_button(page).click()
    await settle(page.nav)
    const [slow, newest] = sent()
    expect(slow!.aborted).toBe(true)
    await newest!.answer({ code: 0, msg: '核销成功', data: ORDER })
    await slow!.answer({ code: -1, msg: '取货码已使用', data: null })
    await settle(page.nav)
    expect([line(page, 'success'), line(page, 'error')]).toEqual(['核销成功（AB12）', null])
    expect(confirm_button(page).disabled).toBe(false)
  })

  it('a lost sign-in shows nothing and hands the check to the sign-in', async () => {
    const page = await opened()
    await check(page, 'AB12')
    await sent()[0]!.answer({ code: -400, msg: '登录失效', data: null })
    await settle(page.nav)
    expect([line(page, 'error'), line(page, 'success')]).toEqual([null, null])
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
    expect(page.nav.top!.route).toBe(LOGIN)
  })
})
