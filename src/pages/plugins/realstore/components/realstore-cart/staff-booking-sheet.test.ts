// The store cart's booking sheet inside a host page on the real page stack, the shop answering through the
// transport: opened by the buy hand-over for one service with a preferred staff member, and by the order
// page to change a booking.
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
import { globalData } from '@/app'
import type { StaffBookingUnit } from '@/app/buy/buy'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import RealstoreCart from './realstore-cart.vue'
import type { StaffBookingOptions } from './staff-booking'

const HOST = 'pages/booking-host/booking-host'
const BUY = 'pages/buy/buy'

const booked: unknown[] = []
const Host = defineComponent({
  name: 'BookingHost',
  render: () =>
    h(RealstoreCart, {
      ref: 'staff_booking_cart',
      propStatus: false,
      propStaffBookingPopupTitle: '请选择时段',
      onStaffBookingSuccessEvent: (units: unknown) => booked.push(units),
    }),
})

interface SheetVm {
  staff_booking_popup_status: boolean
  staff_booking_popup_title: string
  staff_booking_form: StaffBookingUnit[][]
  staff_booking_unit_periods: Record<string, unknown[]>
  day_tap_event(g: number, u: number, d: number): void
  period_tap_event(g: number, u: number, p: number): void
  staff_tap_event(g: number, u: number, s: number): void
  staff_booking_confirm_event(): void
}
interface CartVm {
  staff_booking_init(options: StaffBookingOptions): Promise<void>
  $refs: { staff_booking: SheetVm }
}

const DAYS = [
  { ymd: 20261229, date_text: '12月29日', day_label: '今天', disabled: 0 },
  { ymd: 20261230, date_text: '12月30日', day_label: '明天', disabled: 0 },
  { ymd: 20261231, date_text: '12月31日', day_label: '周四', disabled: 1 },
]
const STAFF = [
  { id: 51, alias: '阿杰', avatar: '', goods_ids: [] },
  { id: 52, alias: '小林', avatar: '', goods_ids: [201] },
]
const FIRST = { code: 0, msg: '', data: { ymd_list: DAYS, staff_list: STAFF, popup_title: '预约服务与时间' } }
const period = (id: number, free = 1) => ({ id, name: `${9 + id}:00-${10 + id}:00`, is_available: free })
const periods = (staff_id: number, list: unknown[]) => ({
  code: 0,
  msg: '',
  data: { staff_list: [{ id: staff_id, periods: list }] },
})
const available = () => feature_requests('realstore', 'staffbooking', 'available')

async function open_host() {
  const opened = await openPage(pageRegistry({ [HOST]: Host }, [BUY, 'pages/login/login']), HOST)
  const cart = () =>
    (opened.entry.vm as unknown as { $refs: { staff_booking_cart: CartVm } }).$refs.staff_booking_cart
  const sheet = () => cart().$refs.staff_booking
  return { ...opened, cart, sheet }
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  booked.length = 0
  data.staff_booking_pending = null
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('booking one service with the staff member of the staff page', () => {
  const record = {
    buy_type: 'goods',
    goods_data: 'x',
    realstore_id: 5,
    buy_use_type_data_index: 0,
    is_buy_staff_booking: 1,
    staff_booking_buy_use_type_list: [0],
    staff_booking_cart_list: [
      { id: 0, goods_id: 203, stock: 2, title: '日系烫发', price: '198.00', spec: [] },
    ],
    staff_booking_prefer_staff_id: 51,
    staff_booking_prefer_staff_alias: '阿杰',
    staff_booking_prefer_staff_avatar: '',
  }

  it('presets the person on both units, asks per day, greys a period the other unit holds and hands over once', async () => {
    const { nav, sheet, frame, entry } = await open_host()
    globalData.to_buy_handle(record, '/pages/buy/buy', entry.vm)
    await settle(nav)
    expect(available().map((r) => r.data)).toEqual([{ realstore_id: 5, goods_id: 203 }])
    expect(sheet().staff_booking_popup_title).toBe('请选择时段')
    await available()[0]!.answer(FIRST)
    await settle(nav)
    // The host's title holds; no staff row, the day row at once; one number per unit.
    expect(sheet().staff_booking_popup_title).toBe('请选择时段')
    expect(frame().querySelectorAll('.booking-unit__staff')).toHaveLength(0)
    expect([...frame().querySelectorAll('.booking-unit__number')].map((e) => e.textContent?.trim())).toEqual([
      `${t('common.num')} 1`,
      `${t('common.num')} 2`,
    ])
    expect(frame().querySelectorAll('.booking-unit__day')).toHaveLength(6)

    sheet().day_tap_event(0, 0, 2)
    expect(toasts).toEqual([t('realstore-cart.date_available')])
    sheet().day_tap_event(0, 0, 1)
    sheet().day_tap_event(0, 1, 1)
    await settle(nav)
    expect(
      available()
        .slice(1)
        .map((r) => r.data),
    ).toEqual([
      { realstore_id: 5, staff_id: 51, ymd: 20261230, goods_id: 203 },
      { realstore_id: 5, staff_id: 51, ymd: 20261230, goods_id: 203 },
    ])
    await available()[1]!.answer(periods(51, [period(1), period(2), period(3, 0)]))
    await available()[2]!.answer(periods(51, [period(1), period(2), period(3, 0)]))
    await settle(nav)
    sheet().period_tap_event(0, 0, 0)
    await settle(nav)
    const second = frame().querySelectorAll('[data-unit-key="0_1"] .booking-unit__period')
    expect(second[0]!.classList.contains('is-disabled')).toBe(true)
    expect(second[2]!.textContent?.trim()).toBe(`12:00-13:00(${t('realstore-cart.taken')})`)
    sheet().period_tap_event(0, 1, 0)
    expect(toasts.at(-1)).toBe(t('realstore-cart.time_slot_occupied'))

    sheet().staff_booking_confirm_event()
    expect(toasts.at(-1)).toBe(t('realstore-cart.select_staff_date_time_slot_each'))
    expect(sheet().staff_booking_popup_status).toBe(true)

    sheet().period_tap_event(0, 1, 1)
    // A double tap: the first hands over, the second finds nothing pending and must not open the cart's own.
    sheet().staff_booking_confirm_event()
    sheet().staff_booking_confirm_event()
    await settle(nav)
    expect(routesOf(nav).filter((route) => route === BUY)).toHaveLength(1)
    const opened = decode_page_record(String(nav.stack.at(-1)!.query.data)) as Record<string, unknown>
    expect(opened.staff_booking_cart_list).toBeUndefined()
    expect(opened.staff_booking_data).toEqual([
      {
        cart_id: 0,
        goods_id: 203,
        unit_index: 0,
        staff_id: 51,
        staff_alias: '阿杰',
        staff_avatar: '',
        booking_periods_id: 1,
        period_text: '10:00-11:00',
        ymd: 20261230,
      },
      {
        cart_id: 0,
        goods_id: 203,
        unit_index: 1,
        staff_id: 51,
        staff_alias: '阿杰',
        staff_avatar: '',
        booking_periods_id: 2,
        period_text: '11:00-12:00',
        ymd: 20261230,
      },
    ])
    expect(data.staff_booking_pending).toBeNull()
  })
})

describe('the periods of a unit', () => {
  const lines = [{ id: 45, goods_id: 201, stock: 1, title: '男士精剪', price: '68.00', spec: [] }]

  it('takes an answer only while the unit still has the staff member and the day it was asked for', async () => {
    const { nav, sheet, cart, frame } = await open_host()
    void cart().staff_booking_init({ realstore_id: 5, cart_list: lines })
    await settle(nav)
    await available()[0]!.answer(FIRST)
    await settle(nav)
    expect(sheet().staff_booking_popup_title).toBe('请选择时段')
    sheet().staff_tap_event(0, 0, 0)
    sheet().day_tap_event(0, 0, 0)
    sheet().day_tap_event(0, 0, 1)
    await settle(nav)
    const [today, tomorrow] = available().slice(1)
    await tomorrow!.answer(periods(51, [period(4)]))
    await today!.answer(periods(51, [period(1), period(2)]))
    await settle(nav)
    expect(sheet().staff_booking_unit_periods['0_0']).toEqual([period(4)])

    // Another staff member while a day's answer is on its way: the old person's periods never show.
    sheet().day_tap_event(0, 0, 0)
    sheet().day_tap_event(0, 0, 1)
    await settle(nav)
    sheet().staff_tap_event(0, 0, 1)
    await available()
      .at(-1)!
      .answer(periods(51, [period(7)]))
    await settle(nav)
    expect(sheet().staff_booking_unit_periods['0_0']).toBeUndefined()
    expect(sheet().staff_booking_form[0]![0]).toMatchObject({ staff_id: 52, ymd: 0, booking_periods_id: 0 })
    expect(frame().querySelectorAll('.booking-unit__period')).toHaveLength(0)
  })

  it.each([
    ['an error answer', { code: -1, msg: '排班未公布', data: null }, '排班未公布'],
    ['no answer', 'drop', 'common.internet_error_tips'],
  ])('after %s shows no periods and says so', async (_case, reply, text) => {
    const { nav, sheet, cart, frame } = await open_host()
    void cart().staff_booking_init({ realstore_id: 5, cart_list: lines })
    await settle(nav)
    await available()[0]!.answer(FIRST)
    await settle(nav)
    sheet().staff_tap_event(0, 0, 0)
    sheet().day_tap_event(0, 0, 1)
    await settle(nav)
    if (reply === 'drop') await available().at(-1)!.drop()
    else await available().at(-1)!.answer(reply)
    await settle(nav)
    expect(toasts).toEqual([text.startsWith('common.') ? t(text) : text])
    expect(frame().querySelector('.booking-unit__note')?.textContent?.trim()).toBe(
      t('realstore-cart.available_time_slots_date'),
    )
  })

  it('shows a failed first request in the sheet and keeps the confirm off', async () => {
    const { nav, cart, frame } = await open_host()
    void cart().staff_booking_init({ realstore_id: 5, cart_list: lines })
    await settle(nav)
    await available()[0]!.answer({ code: -1, msg: '门店不存在', data: null })
    await settle(nav)
    expect(frame().querySelector('.staff-booking__body')?.textContent).toContain('门店不存在')
    expect(frame().querySelector<HTMLButtonElement>('.staff-booking__confirm')?.disabled).toBe(true)
  })
})

describe('changing a booking from the order page', () => {
  it('prefills the units, clears a period taken meanwhile and hands the new booking back', async () => {
    const { nav, sheet, cart, frame } = await open_host()
    const lines = [{ id: 1, goods_id: 203, stock: 1, title: '日系烫发', price: '198.00', spec: [] }]
    const held = [
      {
        cart_id: 0,
        goods_id: 203,
        unit_index: 0,
        staff_id: 51,
        staff_alias: '阿杰',
        staff_avatar: '',
        ymd: 20261230,
        booking_periods_id: 3,
        period_text: '12:00-13:00',
      },
    ]
    void cart().staff_booking_init({ realstore_id: 5, cart_list: lines, booking_data: held, edit_mode: true })
    await settle(nav)
    expect(frame().querySelector('.staff-booking__confirm')?.textContent?.trim()).toBe(t('common.confirm'))
    await available()[0]!.answer(FIRST)
    await settle(nav)
    expect(available()[1]!.data).toEqual({ realstore_id: 5, staff_id: 51, ymd: 20261230, goods_id: 203 })
    await available()[1]!.answer(periods(51, [period(1), period(3, 0)]))
    await settle(nav)
    expect(toasts).toEqual([t('realstore-cart.time_slot_occupied_select_again')])
    expect(sheet().staff_booking_form[0]![0]!.booking_periods_id).toBe(0)
    sheet().period_tap_event(0, 0, 0)
    sheet().staff_booking_confirm_event()
    await settle(nav)
    expect(booked).toEqual([[{ ...held[0], cart_id: 1, booking_periods_id: 1, period_text: '10:00-11:00' }]])
    expect(routesOf(nav)).toEqual([HOST])
    expect(sheet().staff_booking_popup_status).toBe(false)
  })
})
