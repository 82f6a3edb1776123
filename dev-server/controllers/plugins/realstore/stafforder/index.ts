/**
 * The staff workbench's store orders: `init` (status tabs, report interval, express companies, switches),
 * `index` the orders of the staff member's store by tab and search (order number, contact or phone),
 * `detail` one of them, and the staff operations, each refused unless the order's state allows it: accept
 * (`receive`), made (`makedone`), pick-up verification and parcels (`delivery`, told apart by
 * `extraction_code`), service done (`service`), complete (`collect`) and `cancel`. An order moves
 * accept → made → taken, sent or served → completed. Takes are kept in state, as the journal masks them.
 */
import { fail, ok, type Envelope } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { paged, signed_in, text, type SignedInContext } from '../../../helpers'
import type { ActionAnswer, Controller } from '../../../types'
import { findStaff } from '../sample-store-staff'
import { STORE_ORDER_STATUS_NAMES } from '../orderallot/sample-store-orders'
import type { StoreOrderRow, StoreOrderStatus } from '../orderallot/store-order-row'
import { store_operate, store_order_view } from '../orderallot/store-order-view'
import { not_staff, staff_of, type StaffMember } from './staff-access'
import { shopTexts } from '../../../../shop-texts'
import { storeTexts } from '../texts'
import { orderTexts } from '../../../order/texts'
import type { Text, WithWords } from '../../../../texts'
import type {
  StaffOrderDetailAnswer,
  StaffOrderListAnswer,
  StaffOrderRecord,
} from '../../../../../src/contracts/realstore-order'
import type { StaffOrderInit } from '../../../../../src/contracts/realstore-staff'

/** A verified pick-up, as the staff entered it. */
export interface StaffTake {
  /**
   * The signed-in staff user who verified the pick-up, not the shopper who ordered.
   */
  user_id: number
  /**
   * The store order's id, so several takes of one order share it.
   */
  id: number
  extraction_code: string
  /**
   * The uses taken this time, not the running total, which the order's pick-up item keeps.
   */
  verify_number: number
  time: string
}

declare module '../../../../state' {
  interface ShopState {
    staff_takes: StaffTake[]
  }
}

export const seed: StateSeeds = { staff_takes: () => [] }

/**
 * Sent to the client by init and used by read_parcels to check what comes back, so a company
 * missing here cannot be shipped with.
 */
export const EXPRESS_COMPANIES = [
  { id: 1, name: '顺丰速运' },
  { id: 2, name: '中通快递' },
  { id: 3, name: '圆通速递' },
]

/**
 * Each value is a status list that wanted() parses: '2,5' shows both statuses, while '-1' leaves
 * no valid status and so lifts the filter. A cancelled order (6) appears under the first tab
 * alone.
 */
const STATUS_TABS = [
  { name: shopTexts.word('all'), value: '-1' },
  { name: storeTexts.word('receive'), value: '0' },
  { name: storeTexts.word('received'), value: '1' },
  { name: storeTexts.word('service'), value: '2,5' },
  { name: shopTexts.word('completed'), value: '4' },
]

/**
 * UTC time cut to seconds, as in "2026-12-28 10:00:00", the same form as the orders' add_time.
 */
const now_text = () => new Date().toISOString().replace('T', ' ').slice(0, 19)

type Flags = Record<string, 0 | 1>

/** The staff operations the order allows now. */
export function staff_operate(state: ShopState, row: StoreOrderRow): Flags {
  const on = (value: boolean): 0 | 1 => (value ? 1 : 0)
  // An order without staff data gets no mode, which switches off making, taking, sending and
  // serving.
  const work = row.staff ?? {}
  const status = row.status
  const made = status === 5
  const takes_left = pickup_left(row) > 0
  // The flags are worked out afresh from the row on each call, so they follow a status change at
  // once. Order 302 (status 5, mode take, 3 uses left) gets is_take; once the uses are gone and
  // the status is 2, is_collect replaces it. An express order keeps is_delivery at status 2, so
  // its parcels can still be changed after sending.
  return {
    is_receive: on(status === 0),
    is_make_done: on(status === 1 && work.mode !== undefined),
    is_take: on(work.mode === 'take' && made && takes_left),
    is_delivery: on(work.mode === 'express' && (made || status === 2)),
    is_service: on(work.mode === 'service' && made),
    is_collect: on(work.collect === 1 && status === 2),
    is_cancel: on(row.allows?.cancel === 1 && (status === 0 || status === 1)),
    is_staff_booking: store_operate(state, row)?.is_staff_booking ?? 0,
  }
}

/**
 * Hands out the order's own item objects, not copies: take() counts up verify_number on them and
 * relies on that reaching the state.
 */
function pickup_items(row: StoreOrderRow): Array<Record<string, unknown>> {
  return (row.extraction?.items ?? []) as Array<Record<string, unknown>>
}

/**
 * Adds up the unused uses over the items, an item without a total counting as one use. Order 302
 * starts at 3 - 0 = 3 and has 1 left after a take of 2. The floor of 0 keeps an item verified
 * beyond its total from lowering the sum of the others.
 */
function pickup_left(row: StoreOrderRow): number {
  return pickup_items(row).reduce(
    (sum, item) => sum + Math.max(0, Number(item.total_number ?? 1) - Number(item.verify_number ?? 0)),
    0,
  )
}

function staff_view(
  state: ShopState,
  row: StoreOrderRow,
  serverUrl: string,
  staff: StaffMember,
): WithWords<StaffOrderRecord> {
  const view = store_order_view(state, row, serverUrl)
  // A person no longer found among the staff keeps the entry and its settlement figures, with an
  // empty alias and avatar.
  const entries = (row.staff?.staff_data ?? []).map((entry) => {
    const person = findStaff(entry.staff_id)
    return {
      staff_id: entry.staff_id,
      avatar: person ? new URL(person.avatar, serverUrl).href : '',
      alias: person?.alias ?? '',
      is_self: entry.staff_id === staff.staff_id ? 1 : 0,
      settle_price: entry.settle_price,
      settle_rate: entry.settle_rate,
      mobile: entry.staff_id === staff.staff_id ? '13900139051' : '',
      email: entry.staff_id === 52 ? 'xiaolin@example.com' : '',
    }
  })
  // Later keys win, so the shared view has to be spread first; likewise the staff flags overwrite
  // flags of the same name in its operate_data.
  return {
    ...view,
    // The staff see the order's own state: one waiting for the store stays waiting however it was paid.
    status: row.status,
    status_name: STORE_ORDER_STATUS_NAMES[row.status],
    // A free order's total comes as the number 0, as the shop sends it.
    total_price: Number(view.total_price) === 0 ? 0 : view.total_price,
    operate_data: { ...(view.operate_data ?? {}), ...staff_operate(state, row) },
    ...(entries.length > 0 ? ({ staff_data: entries } satisfies Partial<WithWords<StaffOrderRecord>>) : {}),
  }
}

/**
 * Null means no status filter, a set means only those statuses. "2,5" gives 2 and 5; "-1", an
 * empty value or plain words give null, since negative and unreadable parts are dropped.
 */
function wanted(value: unknown): Set<number> | null {
  const parts = text(value)
    .split(',')
    .map((part) => Number.parseInt(part.trim(), 10))
    .filter((status) => Number.isInteger(status) && status >= 0)
  return parts.length === 0 ? null : new Set(parts)
}

/**
 * The key must come in lower case, as only the fields are lowered here. Any part of a field is
 * enough, such as the last digits of a phone number.
 */
function matches(row: StoreOrderRow, key: string): boolean {
  if (key === '') return true
  const address = (row.address ?? {}) as Record<string, unknown>
  return [row.order_allot_no, text(address.name), text(address.tel)].some((field) =>
    field.toLowerCase().includes(key),
  )
}

type StaffContext = SignedInContext & { staff: StaffMember }

/** The action for staff only. */
function staff_only<R extends Envelope>(handler: (ctx: StaffContext) => R) {
  // Signing in is checked first, so the user is known by the time the staff lookup needs the id.
  return signed_in((ctx) => {
    const staff = staff_of(ctx.user.id)
    return staff ? handler({ ...ctx, staff }) : not_staff
  })
}

/**
 * Limits the lookup to the staff member's own store, so an order of another store is answered as
 * missing. Ids are compared as text, so 302 and "302" find the same row. The row is the one held
 * in state, and changing it changes the order.
 */
function store_row({ state, staff, body }: StaffContext): StoreOrderRow | undefined {
  return state.store_orders.find(
    (row) => text(row.id) === text(body.id) && row.realstore_id === staff.realstore_id,
  )
}

/** Runs the operation when the order's flag allows it; the refusal otherwise. */
function operation(flag: string, change: (row: StoreOrderRow, ctx: StaffContext) => ActionAnswer<null>) {
  return staff_only((ctx) => {
    const row = store_row(ctx)
    if (!row) return fail(shopTexts.word('order_missing'))
    // The flag name has to be a key of staff_operate: a misspelt one reads as undefined and
    // refuses every order.
    if (staff_operate(ctx.state, row)[flag] !== 1) return fail(orderTexts.word('state_refuses'))
    return change(row, ctx)
  })
}

/**
 * Sets the status and the matching time on the row in state without checking the step, so callers
 * must have tested the flag first. Status 5 has no time of its own.
 */
function moved(row: StoreOrderRow, status: StoreOrderStatus, msg: Text): ActionAnswer<null> {
  row.status = status
  if (status === 1) row.receive_time = now_text()
  if (status === 2) row.service_time = now_text()
  if (status === 4) row.success_time = now_text()
  if (status === 6) row.cancel_time = now_text()
  return ok(null, msg)
}

interface ParcelEntry {
  express_id: number
  express_name: string
  express_number: string
  note: string
}

/** The parcels sent as URI-encoded JSON, each a known company and a number; null when unreadable. */
function read_parcels(value: unknown, kept: ParcelEntry[]): ParcelEntry[] | null {
  let list: unknown
  try {
    // A broken percent sequence throws in the decoding and bad JSON in the parsing; both end as
    // null, which delivery answers as a refusal.
    list = JSON.parse(decodeURIComponent(text(value)))
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  const parcels: ParcelEntry[] = []
  for (const entry of list as Array<Record<string, unknown>>) {
    const company = EXPRESS_COMPANIES.find((item) => String(item.id) === text(entry?.express_id))
    const number = text(entry?.express_number)
    // One bad entry rejects the whole list, so an order never keeps half of what was sent.
    if (!company || number === '') return null
    // A parcel kept before keeps its note.
    const note = kept.find((parcel) => parcel.express_number === number)?.note ?? ''
    // The company's name comes from the known list, not from the request.
    parcels.push({ express_id: company.id, express_name: company.name, express_number: number, note })
  }
  return parcels
}

function take(row: StoreOrderRow, { state, body, user }: StaffContext): ActionAnswer<null> {
  // delivery reaches this function without going through operation(), so the flag has to be tested
  // here.
  if (staff_operate(state, row).is_take !== 1) return fail(orderTexts.word('state_refuses'))
  const code = text(body.extraction_code)
  const count = Number.parseInt(text(body.verify_number), 10)
  const item = pickup_items(row).find((entry) => text(entry.code) === code)
  if (!item) return fail(storeTexts.word('pick_up_code_not'))
  const left = Number(item.total_number ?? 1) - Number(item.verify_number ?? 0)
  // Unreadable text parses to NaN and fails the integer test. For order 302 with 3 uses left, a
  // count of 4 is refused and the message names the 3.
  if (!Number.isInteger(count) || count < 1 || count > left)
    return fail(storeTexts.word('take_count_wrong', { left }))
  item.verify_number = Number(item.verify_number ?? 0) + count
  state.staff_takes.push({
    user_id: user.id,
    id: row.id,
    extraction_code: code,
    verify_number: count,
    time: now_text(),
  })
  // The order moves on only when no item has uses left: taking 2 of 3 keeps it at 5, and the last
  // one brings it to 2, where it can be completed.
  if (pickup_left(row) === 0) row.status = 2
  return ok(null, storeTexts.word('checked'))
}

export const actions: Controller<'realstore/stafforder'> = {
  init: staff_only(() =>
    ok<WithWords<StaffOrderInit>>({
      order_status_list: STATUS_TABS,
      staff_location_report_interval: 10,
      express_list: EXPRESS_COMPANIES,
      editor_path_type: 'plugins_realstore_staff',
      is_edit_staff_profile: 1,
      is_buy_staff_booking: 1,
    }),
  ),

  index: staff_only(({ state, staff, body, serverUrl }) => {
    const states = wanted(body.status)
    const key = text(body.key).toLowerCase()
    // The first filter makes a new array, so the sort leaves the order in state alone. Add times
    // compare as text, newest first, and equal times fall back to the lower id.
    const rows = state.store_orders
      .filter((row) => row.realstore_id === staff.realstore_id)
      .filter((row) => !states || states.has(row.status))
      .filter((row) => matches(row, key))
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || a.id - b.id)
      .map((row) => staff_view(state, row, serverUrl, staff))
    return ok<WithWords<StaffOrderListAnswer>>(paged(rows, body, 10))
  }),

  detail: staff_only((ctx) => {
    const row = store_row(ctx)
    if (!row) return fail(shopTexts.word('order_missing'))
    return ok<WithWords<StaffOrderDetailAnswer>>({
      data: staff_view(ctx.state, row, ctx.serverUrl, ctx.staff),
    })
  }),

  receive: operation('is_receive', (row) => moved(row, 1, storeTexts.word('received_2'))),
  makedone: operation('is_make_done', (row) => moved(row, 5, storeTexts.word('done'))),
  collect: operation('is_collect', (row) => moved(row, 4, storeTexts.word('done'))),
  cancel: operation('is_cancel', (row) => moved(row, 6, shopTexts.word('cancelled'))),

  service: operation('is_service', (row, { body }) => {
    const note = text(body.service_complete_msg)
    // Tested before anything is written, so a refused note leaves the order unchanged.
    if (note.length > 180) return fail(storeTexts.word('note_holds_most_180'))
    const pictures = Array.isArray(body.service_proof_images) ? body.service_proof_images.map(String) : []
    // Pictures past the thirtieth are dropped without a refusal.
    row.service_note = { msg: note, images: pictures.slice(0, 30) }
    return moved(row, 2, shopTexts.word('submitted'))
  }),

  // One action for both: a pick-up carries its code, parcels their list.
  delivery: staff_only((ctx) => {
    const row = store_row(ctx)
    if (!row) return fail(shopTexts.word('order_missing'))
    // The presence of the field decides, not its content: an empty code still goes to take() and
    // is looked up there.
    if (ctx.body.extraction_code !== undefined) return take(row, ctx)
    if (staff_operate(ctx.state, row).is_delivery !== 1) return fail(orderTexts.word('state_refuses'))
    // The parcels held so far go in for their notes. Sending SF3030000001 again for order 303
    // keeps its note, while a new number starts with an empty one.
    const parcels = read_parcels(ctx.body.express_data, (row.express_data ?? []) as ParcelEntry[])
    if (!parcels) return fail(storeTexts.word('courier_details_not_valid'))
    row.express = 1
    // The new list replaces the old one, so a parcel left out of the request is gone from the
    // order.
    row.express_data = parcels
    // The first shipment moves a made order from 5 to 2; a later change of parcels finds it at 2
    // and leaves the status alone.
    if (row.status === 5) row.status = 2
    return ok(null, storeTexts.word('shipped'))
  }),
}
