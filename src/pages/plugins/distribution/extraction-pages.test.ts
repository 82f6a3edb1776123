// The distributor's pick-up point page and its pick-up orders, on the real page stack.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], maps: [] as unknown[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/location', async (real) => ({
  ...(await real<typeof import('@/kit/location')>()),
  openLocation: async (place: unknown) => void env.maps.push(place),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ExtractionPage from './extraction/extraction.vue'
import ExtractionOrderPage from './extraction-order/extraction-order.vue'
import ExtractionSwitchPage from './extraction-switch/extraction-switch.vue'
import { getStorageSync } from '@/kit/storage'

const POINT = 'pages/plugins/distribution/extraction/extraction'
const ORDERS = 'pages/plugins/distribution/extraction-order/extraction-order'
const SWITCH = 'pages/plugins/distribution/extraction-switch/extraction-switch'
const registry = pageRegistry(
  { [POINT]: ExtractionPage, [ORDERS]: ExtractionOrderPage, [SWITCH]: ExtractionSwitchPage },
  ['pages/buy/buy', 'pages/login/login', 'pages/plugins/distribution/extraction-apply/extraction-apply'],
)
const of = (action: string) => feature_requests('distribution', 'extraction', action)
const ok = (fields: unknown) => ({ code: 0, msg: '', data: fields })

const BASE = { self_extraction_apply_desc: ['先申请'], self_extraction_common_notice: ['出示取货码'] }
const APPROVED = {
  alias: '林梅小站',
  name: '林梅',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: '体育西路101号',
  lng: 113.3245,
  lat: 23.1325,
  status: 1,
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.maps.length = 0
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

async function open_point(answer: unknown) {
  const page = await openPage(registry, POINT)
  await of('index')[0]!.answer(ok(answer))
  await settle(page.nav)
  return page
}

describe('the pick-up point page', () => {
  it('shows an approved point with its counts, which open the orders by state', async () => {
    const { frame, nav } = await open_point({
      base: BASE,
      extraction: APPROVED,
      statistical: { order_wait: 9, order_already: 5 },
    })
    expect(of('index')[0]!.data).toEqual({})
    expect(frame().querySelector('.extraction__address')!.textContent).toContain(
      '广东省广州市天河区体育西路101号',
    )
    const counts = [...frame().querySelectorAll('.extraction__count-value')].map((cell) => cell.textContent)
    expect(counts).toEqual(['9', '5'])
    expect(frame().textContent).toContain('出示取货码')
    frame().querySelectorAll<HTMLButtonElement>('.extraction__count')[1]!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(ORDERS)
    expect(nav.top!.query).toMatchObject({ status: '1' })
  })

  it.each([
    ['without base, even with a point', { extraction: APPROVED }, '.component-no-data', ''],
    [
      'terminated: its data and the notice, no counts',
      { base: BASE, extraction: { ...APPROVED, status: 3 } },
      '.extraction__address',
      'extraction.current_status_also_been_terminated_data',
    ],
    [
      'refused without a reason',
      { base: BASE, extraction: { ...APPROVED, status: 2 } },
      '.extraction__review',
      'extraction.application_info_review_failed',
    ],
    ['never applied', { base: BASE, extraction: null }, '.extraction__button', 'extraction.apply_now'],
  ])('%s', async (_name, answer, selector, text) => {
    const { frame } = await open_point(answer)
    expect(frame().querySelector(selector)).not.toBeNull()
    expect(frame().querySelector('.extraction__counts')).toBeNull()
    expect(frame().querySelector('.extraction__reason')).toBeNull()
    if (text) expect(frame().textContent).toContain(t(text))
  })

  it('opens the map under the contact name when the alias is empty; a point without position only says so', async () => {
    const { frame, nav } = await open_point({ base: BASE, extraction: { ...APPROVED, alias: '' } })
    frame().querySelector<HTMLButtonElement>('.extraction__address')!.click()
    await settle(nav)
    await until(() => env.maps.length === 1, 'the map')
    expect(env.maps[0]).toMatchObject({
      longitude: 113.3245,
      name: '林梅',
      address: '广东省广州市天河区体育西路101号',
    })
    closeStack()
    transport.reset()
    const bare = await open_point({ base: BASE, extraction: { ...APPROVED, lng: 0, lat: 0 } })
    bare.frame().querySelector<HTMLButtonElement>('.extraction__address')!.click()
    await settle(bare.nav)
    expect(env.toasts).toContain(t('run.invalid_coordinates'))
    expect(env.maps).toHaveLength(1)
  })

  it('keeps what it shows after a failed reload, hiding the bottom line', async () => {
    const { frame, nav } = await open_point({ base: BASE, extraction: APPROVED })
    nav.startRefresh(nav.top!)
    await settle(nav)
    await of('index')[1]!.drop()
    await until(() => !nav.top!.refreshing, 'the pull-down to end', nav)
    expect(frame().querySelector('.extraction__address')).not.toBeNull()
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
  })
})

const row = (id: number, status: 0 | 1) => ({
  order_id: id,
  order_user_id: 20,
  order_no: `N${id}`,
  pay_price: '19.90',
  add_time: '2026-12-28 10:30:00',
  status,
  status_name: status === 0 ? '待取货' : '已取货',
})

async function open_orders(path = ORDERS) {
  const page = await openPage(registry, path)
  await of('order')[0]!.answer(ok({ data_list: [row(300, 0), row(301, 1)], data_total: 2, page_total: 1 }))
  await settle(page.nav)
  return page
}
const take_buttons = (frame: () => HTMLElement) =>
  frame().querySelectorAll<HTMLButtonElement>('.extraction-order__take')
const confirm = (frame: () => HTMLElement) =>
  frame()
    .querySelector<HTMLInputElement>('input[inputmode="numeric"]:not([type="search"])')!
    .form!.querySelector<HTMLButtonElement>('.code-popup__confirm')!

describe('the pick-up orders', () => {
  it.each([
    ['?status=1', `${ORDERS}?status=1`, 1],
    ['?status=5', `${ORDERS}?status=5`, -1],
    ['no status', ORDERS, -1],
  ])('open with %s on the tab of that value', async (_name, path, status) => {
    await openPage(registry, path)
    expect(of('order')[0]!.data).toEqual({ page: 1, status, keywords: '' })
  })

  it('refuses an empty code, keeps the popup on a wrong one, and marks the row on the right one', async () => {
    const { frame, nav } = await open_orders()
    expect(take_buttons(frame)).toHaveLength(1)
    take_buttons(frame)[0]!.click()
    await settle(nav)
    confirm(frame).click()
    await settle(nav)
    expect(env.toasts).toEqual([t('extraction-order.enter_pickup_code_2')])
    expect(of('take')).toHaveLength(0)

    const input = frame().querySelector<HTMLInputElement>('.code-popup__input')!
    input.value = '9999'
    input.dispatchEvent(new Event('input'))
    confirm(frame).click()
    confirm(frame).click()
    await settle(nav)
    expect(of('take')).toHaveLength(1)
    expect(of('take')[0]!.data).toEqual({ id: 300, user_id: 20, extraction_code: '9999' })
    await of('take')[0]!.answer({ code: -1, msg: '取货码错误', data: null })
    await settle(nav)
    expect(env.toasts.at(-1)).toBe('取货码错误')
    expect(input.value).toBe('9999')

    input.value = '1001'
    input.dispatchEvent(new Event('input'))
    confirm(frame).click()
    await settle(nav)
    await of('take')[1]!.answer({ code: 0, msg: '取货成功', data: null })
    await settle(nav)
    expect(take_buttons(frame)).toHaveLength(0)
    expect(frame().querySelector('.extraction-order__status')!.textContent).toBe(t('extraction.processed'))
  })

  // No answer: the shop may have handed the order over. The orders are read again; the popup stays for
  // another try only while its order still waits among them.
  it.each([
    ['handed over, gone from the tab', [row(301, 1)], false],
    ['handed over, shown so', [row(300, 1), row(301, 1)], false],
    ['still waiting', [row(300, 0), row(301, 1)], true],
  ])('a hand-over whose answer is lost reads the orders again; %s', async (_name, rows, stays) => {
    const { frame, nav, vm } = await open_orders()
    take_buttons(frame)[0]!.click()
    await settle(nav)
    const input = frame().querySelector<HTMLInputElement>('.code-popup__input')!
    input.value = '1001'
    input.dispatchEvent(new Event('input'))
    confirm(frame).click()
    await settle(nav)
    await of('take')[0]!.fail('timeout')
    await settle(nav)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
    expect(of('order')).toHaveLength(2)
    await of('order')[1]!.answer(ok({ data_list: rows, data_total: rows.length, page_total: 1 }))
    await settle(nav)
    expect(vm.is_show_take_popup).toBe(stays)
    expect(take_buttons(frame)).toHaveLength(stays ? 1 : 0)
  })

  it('sends a scanned code at once, and ignores a second scan while that hand-over runs', async () => {
    const { frame, nav } = await open_orders()
    vi.spyOn(globalData, 'scan_code').mockResolvedValue('1001')
    take_buttons(frame)[0]!.click()
    await settle(nav)
    const scan = frame().querySelector<HTMLButtonElement>('.code-popup__scan')!
    scan.click()
    await settle(nav)
    scan.click()
    await settle(nav)
    expect(of('take')).toHaveLength(1)
    expect(of('take')[0]!.data).toMatchObject({ extraction_code: '1001' })
  })

  it('keeps the search text across tabs and pulls', async () => {
    const { frame, nav } = await open_orders()
    frame().querySelector<HTMLButtonElement>('.extraction-order__bubble')!.click()
    await settle(nav)
    const search = frame().querySelector<HTMLInputElement>('input[type="search"]')!
    search.value = '1003'
    search.dispatchEvent(new Event('input'))
    search.form!.querySelector<HTMLButtonElement>('.code-popup__confirm')!.click()
    await settle(nav)
    expect(of('order').at(-1)!.data).toEqual({ page: 1, status: -1, keywords: '1003' })
    frame().querySelectorAll<HTMLButtonElement>('[role="tab"]')[1]!.click()
    await settle(nav)
    expect(of('order').at(-1)!.data).toEqual({ page: 1, status: 0, keywords: '1003' })
  })
})

const point = (id: number, is_default: 0 | 1) => ({
  id,
  id_old: 1000 + id,
  name: `点${id}`,
  province_name: '广东省',
  address: `路${id}号`,
  lng: 113.3,
  lat: 23.1,
  is_default,
})

describe('the pick-up point choice', () => {
  // The page reads its position switch once the configuration is there.
  beforeEach(() => setStorageSync(data.cache_config_info_key, { status: 1, config: {} }))

  async function open_switch(path: string) {
    const page = await openPage(registry, path)
    await until(() => of('switchinfo').length === 1, 'the list request', page.nav)
    await of('switchinfo')[0]!.answer(ok({ extraction_address: [point(101, 1), point(102, 0)] }))
    await settle(page.nav)
    return page
  }

  it('makes a point the default without a reload: its button goes, the old default gets one', async () => {
    const { frame, nav } = await open_switch(SWITCH)
    expect(of('switchinfo')[0]!.data).toEqual({})
    const cards = () => [...frame().querySelectorAll('.pickup-point-card')]
    expect(cards().map((card) => card.textContent!.includes(t('common.select')))).toEqual([false, true])
    const select = [...cards()[1]!.querySelectorAll('button')].find((b) =>
      b.textContent!.includes(t('common.select')),
    )!
    select.click()
    await settle(nav)
    expect(of('switchsave')[0]!.data).toEqual({ id: 102, value: 1102 })
    await of('switchsave')[0]!.answer({ code: 0, msg: '设置成功', data: null })
    await settle(nav)
    expect(cards().map((card) => card.textContent!.includes(t('common.select')))).toEqual([true, false])
    expect(of('switchinfo')).toHaveLength(1)
  })

  it('in choice mode hands a tapped row back whole and goes back once for a double tap', async () => {
    const buy = await openPage(registry, 'pages/buy/buy')
    await buy.nav.navigateTo({ url: `/${SWITCH}?is_back=1` })
    await until(() => of('switchinfo').length === 1, 'the list request', buy.nav)
    await of('switchinfo')[0]!.answer(ok({ extraction_address: [point(101, 1), point(102, 0)] }))
    await settle(buy.nav)
    const main = buy.host.querySelectorAll<HTMLElement>('.pickup-point-card__main')[1]!
    main.click()
    main.click()
    await settle(buy.nav)
    expect(buy.nav.top!.route).toBe('pages/buy/buy')
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toMatchObject({ id: 102, id_old: 1102 })
  })

  it('does nothing on a tap outside choice mode, and keeps the rows when an answer brings none', async () => {
    const { frame, nav } = await open_switch(SWITCH)
    frame().querySelector<HTMLElement>('.pickup-point-card__main')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(SWITCH)
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toBe('')
    nav.startRefresh(nav.top!)
    await settle(nav)
    await of('switchinfo')[1]!.answer(ok({ extraction_address: [] }))
    await until(() => !nav.top!.refreshing, 'the pull-down to end', nav)
    expect(frame().querySelectorAll('.pickup-point-card')).toHaveLength(2)
  })
})
