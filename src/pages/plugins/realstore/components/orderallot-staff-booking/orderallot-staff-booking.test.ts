// The re-booking popup inside a host page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { defineComponent, h } from 'vue'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import type { BookingInfo, OrderBookingUnit, PeriodOption } from './booking-form'
import StaffBooking from './orderallot-staff-booking.vue'

const HOST = 'pages/booking-host/booking-host'
let successes = 0
const Host = defineComponent({
  name: 'BookingHost',
  render: () =>
    h(StaffBooking, { ref: 'staff_booking', propControl: 'orderallot', onSuccess: () => (successes += 1) }),
})

interface PopupVm {
  popup_status: boolean
  init_loading_status: number
  init_loading_msg: string
  booking_form: Record<number, OrderBookingUnit[]>
  unit_periods: Record<string, PeriodOption[]>
  open(id: unknown, symbol?: unknown): false | undefined
  staff_event(g: number, u: number, staff: unknown): void
  day_event(g: number, u: number, day: unknown): void
  period_event(g: number, u: number, option: PeriodOption | undefined): void
  save_event(): Promise<void>
  look(g: number, u: number, option: PeriodOption): string
  $el: Element
}

const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })
const requests = (action: string) => feature_requests('realstore', 'orderallot', action)

const periods = (taken: Record<number, string> = {}) =>
  [1, 2, 3].map((id) => ({ id, label: `${id}:00`, occupied_text: taken[id] ?? '' }))

const INFO: BookingInfo = {
  goods_list: [
    {
      goods_id: 201,
      title: '洗剪吹',
      price: '68.00',
      buy_number: 2,
      units: [
        {
          booking_id: 901,
          staff_id: 51,
          staff_alias: '阿杰',
          ymd: 20261230,
          booking_periods_id: 1,
          period_text: '1:00',
          periods_list: periods({ 2: '被约', 3: 'Taken' }),
        },
        { booking_id: 902 },
      ],
    },
    { goods_id: 202, title: '造型烫发', price: '188.00', buy_number: 1, units: [{ unit_index: 0 }] },
  ],
  staff_list: [
    { id: 51, alias: '阿杰' },
    { id: 52, alias: '小林' },
  ],
  ymd_list: [
    { ymd: 20261230, date_text: '12-30' },
    { ymd: 20261231, date_text: '12-31' },
    { ymd: 20270101, date_text: '01-01', disabled: 1 },
  ],
}
const [STAFF_51, STAFF_52] = INFO.staff_list!
const [DAY_1, DAY_2, CLOSED] = INFO.ymd_list!

async function opened(info: unknown = INFO) {
  const page = await openPage(pageRegistry({ [HOST]: Host }), HOST)
  const popup = () => (page.entry.vm as unknown as { $refs: { staff_booking: PopupVm } }).$refs.staff_booking
  popup().open(202, '￥')
  await settle(page.nav)
  await requests('staffbookinginfo').at(-1)!.answer(ok(info))
  await settle(page.nav)
  return { ...page, popup }
}

const option = (vm: PopupVm, key: string, id: number) =>
  vm.unit_periods[key]!.find((entry) => entry.id === id)

/** How the unit's period button with this id is drawn. */
function drawn(vm: PopupVm, key: string, id: number): 'grey' | 'active' | 'plain' | 'missing' {
  const index = vm.unit_periods[key]!.findIndex((entry) => entry.id === id)
  const button = vm.$el.ownerDocument.querySelectorAll(`[data-unit-key="${key}"] .booking-unit__period`)[
    index
  ]
  if (!button) return 'missing'
  if (button.classList.contains('is-disabled')) return 'grey'
  return button.classList.contains('is-active') ? 'active' : 'plain'
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  successes = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('opening the re-booking', () => {
  it.each([0, '', -3, 'abc'])('refuses the id %o with a toast and stays closed', async (id) => {
    const page = await openPage(pageRegistry({ [HOST]: Host }), HOST)
    const popup = (page.entry.vm as unknown as { $refs: { staff_booking: PopupVm } }).$refs.staff_booking
    expect(popup.open(id)).toBe(false)
    expect(popup.popup_status).toBe(false)
    expect(toasts).toEqual([t('realstore-staff.invalid_parameters')])
    expect(transport.sent).toEqual([])
  })

  it('asks the shopper’s controller for the order; a prefilled unit shows its own options unasked', async () => {
    const { popup } = await opened()
    expect(requests('staffbookinginfo')[0]!.data).toEqual({ id: 202 })
    expect(popup().init_loading_status).toBe(3)
    expect(popup().booking_form[1]![0]).toMatchObject({ id: 0, goods_id: 202, unit_index: 0, staff_id: 0 })
    expect(Object.keys(popup().unit_periods)).toEqual(['0_0'])
    expect(requests('staffbookingperiodoptions')).toEqual([])
    const labels = [...popup().$el.ownerDocument.querySelectorAll('.booking-unit__number')]
    expect(labels.map((label) => label.textContent!.trim())).toEqual([
      `${t('common.num')} 1`,
      `${t('common.num')} 2`,
    ])
  })

  it('takes only the latest opening’s answer: a late answer for an earlier order fills nothing', async () => {
    const page = await openPage(pageRegistry({ [HOST]: Host }), HOST)
    const popup = (page.entry.vm as unknown as { $refs: { staff_booking: PopupVm } }).$refs.staff_booking
    popup.open(202)
    popup.open(205)
    await settle(page.nav)
    const [earlier, latest] = requests('staffbookinginfo')
    await earlier!.answer(ok(INFO))
    await settle(page.nav)
    expect(popup.init_loading_status).toBe(1)
    await latest!.answer({ code: -1, msg: '该订单不可修改预约', data: null })
    await settle(page.nav)
    expect([popup.init_loading_status, popup.init_loading_msg]).toEqual([0, '该订单不可修改预约'])
  })

  it.each([
    ['code 0 without data', ok(null), t('common.no_data')],
    ['a refusal', { code: -400, msg: '请先登录', data: null }, '请先登录'],
  ])('%s shows its message inside the popup', async (_name, answer, msg) => {
    const { popup } = await opened(undefined)
    popup().open(202)
    await settle()
    await requests('staffbookinginfo').at(-1)!.answer(answer)
    await settle()
    expect([popup().popup_status, popup().init_loading_status, popup().init_loading_msg]).toEqual([
      true,
      0,
      msg,
    ])
  })
})

describe('choosing', () => {
  it('the current staff undoes; a closed day toasts, the current day undoes', async () => {
    const { popup, nav } = await opened()
    popup().day_event(0, 0, CLOSED)
    expect(toasts).toEqual([t('realstore-cart.date_available')])
    popup().day_event(0, 1, DAY_1)
    expect(toasts.at(-1)).toBe(t('realstore-cart.select_staff_first'))
    popup().day_event(0, 0, DAY_1)
    expect(popup().booking_form[0]![0]).toMatchObject({
      staff_id: 51,
      ymd: 0,
      booking_periods_id: 0,
      period_text: '',
    })
    popup().staff_event(0, 0, STAFF_51)
    await settle(nav)
    expect(popup().booking_form[0]![0]).toMatchObject({ staff_id: 0, staff_alias: '', ymd: 0 })
    expect(popup().unit_periods['0_0']).toBeUndefined()
  })

  it('"被约" is refused, "Taken" is free, and a second unit cannot take the first one’s slot', async () => {
    const { popup, nav } = await opened()
    const vm = popup()
    vm.period_event(0, 0, option(vm, '0_0', 2))
    expect(toasts).toEqual([t('realstore-cart.time_slot_occupied')])
    vm.period_event(0, 0, option(vm, '0_0', 3))
    expect(vm.booking_form[0]![0]).toMatchObject({ booking_periods_id: 3, period_text: '3:00' })
    vm.staff_event(0, 1, STAFF_51)
    vm.day_event(0, 1, DAY_1)
    await settle(nav)
    const [asked] = requests('staffbookingperiodoptions')
    expect(asked!.data).toEqual({ id: 902, order_allot_id: 202, staff_id: 51, ymd: 20261230 })
    await asked!.answer(ok(periods()))
    await settle(nav)
    expect(drawn(vm, '0_1', 3)).toBe('grey')
    vm.period_event(0, 1, option(vm, '0_1', 3))
    expect(toasts.at(-1)).toBe(t('realstore-cart.time_slot_occupied'))
    expect(vm.booking_form[0]![1]!.booking_periods_id).toBe(0)
  })

  it('a new day keeps the old options grey until answered; a slow answer for a day left changes nothing', async () => {
    const { popup, nav } = await opened()
    const vm = popup()
    vm.day_event(0, 0, DAY_2)
    await settle(nav)
    expect(drawn(vm, '0_0', 1)).toBe('grey')
    const [for_day_2] = requests('staffbookingperiodoptions')
    vm.staff_event(0, 0, STAFF_52)
    vm.day_event(0, 0, DAY_1)
    await settle(nav)
    const for_staff_52 = requests('staffbookingperiodoptions')[1]!
    expect(for_staff_52.data).toMatchObject({ staff_id: 52, ymd: 20261230 })
    // A tap on a slot while the new staff member's options are on their way.
    vm.period_event(0, 0, { id: 1, name: '1:00', is_available: 1, occupied_text: '' })
    await for_staff_52.answer(ok(periods()))
    await settle(nav)
    await for_day_2!.answer(ok(periods({ 1: '被约' })))
    await settle(nav)
    expect(vm.booking_form[0]![0]).toMatchObject({ staff_id: 52, ymd: 20261230, booking_periods_id: 1 })
    expect(vm.unit_periods['0_0']!.every((entry) => entry.is_available === 1)).toBe(true)
  })

  it.each([
    ['gone from the new options', [{ id: 2, label: '2:00' }], []],
    ['now taken', periods({ 1: '被约' }), [t('realstore-cart.time_slot_occupied_select_again')]],
  ])('a slot tapped during the load and %s is cleared', async (_name, answer, told) => {
    const { popup, nav } = await opened()
    const vm = popup()
    vm.day_event(0, 0, DAY_2)
    vm.period_event(0, 0, option(vm, '0_0', 1))
    expect(vm.booking_form[0]![0]!.booking_periods_id).toBe(1)
    await settle(nav)
    await requests('staffbookingperiodoptions')[0]!.answer(ok(answer))
    await settle(nav)
    expect(vm.booking_form[0]![0]).toMatchObject({ booking_periods_id: 0, period_text: '' })
    expect(toasts).toEqual(told)
  })
})

describe('saving', () => {
  async function filled() {
    const page = await opened()
    const vm = page.popup()
    for (const [g, u] of [
      [0, 1],
      [1, 0],
    ] as const) {
      vm.staff_event(g, u, STAFF_52)
      vm.day_event(g, u, DAY_2)
      await settle(page.nav)
      await requests('staffbookingperiodoptions').at(-1)!.answer(ok(periods()))
      await settle(page.nav)
    }
    return { ...page, vm }
  }

  it('names the first unit without a choice, then one whose slot is held twice', async () => {
    const { vm, nav } = await filled()
    await vm.save_event()
    expect(toasts).toEqual([t('realstore-cart.select_staff_date_time_slot_each')])
    vm.period_event(0, 1, option(vm, '0_1', 2))
    vm.period_event(1, 0, option(vm, '1_0', 3))
    vm.booking_form[1]![0]!.booking_periods_id = 2
    await vm.save_event()
    expect(toasts.at(-1)).toBe(t('realstore-cart.selected_time_slot_occupied_select_again'))
    expect(requests('staffbookingsave')).toEqual([])
    await settle(nav)
  })

  it('sends every unit in order with its five fields; a refusal keeps the choices, code 0 closes and tells', async () => {
    const { vm, nav } = await filled()
    vm.period_event(0, 1, option(vm, '0_1', 2))
    vm.period_event(1, 0, option(vm, '1_0', 3))
    void vm.save_event()
    await settle(nav)
    const [refused] = requests('staffbookingsave')
    expect(refused!.data.id).toBe(202)
    expect(refused!.data.booking_data).toBe(
      '[{"id":901,"goods_id":201,"staff_id":51,"ymd":20261230,"booking_periods_id":1},' +
        '{"id":902,"goods_id":201,"staff_id":52,"ymd":20261231,"booking_periods_id":2},' +
        '{"id":0,"goods_id":202,"staff_id":52,"ymd":20261231,"booking_periods_id":3}]',
    )
    await refused!.answer({ code: -1, msg: '该时段刚刚被约', data: null })
    await settle(nav)
    expect([vm.popup_status, successes, toasts.at(-1)]).toEqual([true, 0, '该时段刚刚被约'])
    expect(vm.booking_form[1]![0]!.booking_periods_id).toBe(3)
    void vm.save_event()
    await settle(nav)
    await requests('staffbookingsave')[1]!.answer(ok(null, '预约修改成功'))
    await settle(nav)
    expect([vm.popup_status, successes, toasts.at(-1)]).toEqual([false, 1, '预约修改成功'])
  })

  it('sends one save for a double tap while it is under way, and takes the next tap once it has failed and the booking is read', async () => {
    const { vm, nav } = await filled()
    vm.period_event(0, 1, option(vm, '0_1', 2))
    vm.period_event(1, 0, option(vm, '1_0', 3))
    void vm.save_event()
    void vm.save_event()
    await settle(nav)
    expect(requests('staffbookingsave')).toHaveLength(1)
    await requests('staffbookingsave')[0]!.drop()
    await settle(nav)
    expect(toasts.at(-1)).toBe(t('common.internet_error_tips'))
    void vm.save_event()
    await settle(nav)
    expect(requests('staffbookingsave')).toHaveLength(1)
    await requests('staffbookinginfo')[1]!.answer(ok(INFO))
    await settle(nav)
    void vm.save_event()
    await settle(nav)
    expect(requests('staffbookingsave')).toHaveLength(2)
  })

  it.each([
    { outcome: 'holds the booking sent', staff: 52, kept: true },
    { outcome: 'holds another booking', staff: 51, kept: false },
  ])(
    'a save whose answer is lost reads the booking again and closes only when the shop $outcome',
    async ({ staff, kept }) => {
      const { vm, nav } = await filled()
      vm.period_event(0, 1, option(vm, '0_1', 2))
      vm.period_event(1, 0, option(vm, '1_0', 3))
      void vm.save_event()
      await settle(nav)
      await requests('staffbookingsave')[0]!.fail('timeout')
      await settle(nav)
      expect(requests('staffbookinginfo')).toHaveLength(2)
      const unit = (booking_id: number, staff_id: number, ymd: number, booking_periods_id: number) => ({
        booking_id,
        staff_id,
        ymd,
        booking_periods_id,
      })
      await requests('staffbookinginfo')[1]!.answer(
        ok({
          ...INFO,
          goods_list: [
            { ...INFO.goods_list![0], units: [unit(901, 51, 20261230, 1), unit(902, 52, 20261231, 2)] },
            { ...INFO.goods_list![1], units: [unit(903, staff, 20261231, 3)] },
          ],
        }),
      )
      await settle(nav)
      expect([vm.popup_status, successes]).toEqual(kept ? [false, 1] : [true, 0])
      expect(toasts).toEqual([t('common.internet_error_tips')])
      // The choices stay as the shopper left them for another try.
      expect(vm.booking_form[1]![0]!.staff_id).toBe(52)
    },
  )

  it('a refused save reads nothing again', async () => {
    const { vm, nav } = await filled()
    vm.period_event(0, 1, option(vm, '0_1', 2))
    vm.period_event(1, 0, option(vm, '1_0', 3))
    void vm.save_event()
    await settle(nav)
    await requests('staffbookingsave')[0]!.answer({ code: -1, msg: '该时段刚刚被约', data: null })
    await settle(nav)
    expect(requests('staffbookinginfo')).toHaveLength(1)
  })
})
