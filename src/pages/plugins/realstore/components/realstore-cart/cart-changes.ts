/**
 * The store cart's changes of its lines: a step of a line in the sheet, a step of a goods of the host's
 * list, a scanned goods, and the request each of them ends in. One change with its reload at a time (the
 * cart's `cart_change` guard); a success reloads the lines and hands the change on to the host meanwhile.
 */
import type { StoreScanAnswer } from '@/contracts/realstore'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { Submitter } from '@/app/requests/submit-answer'
import {
  matching_row,
  quantity_step,
  type Direction,
  type QuantityResult,
} from '@/components/cart/category-cart'
import { hand_off } from '../../realstore-handoff'
import {
  whole,
  type BuyUseTypeData,
  type CartChangeRecord,
  type RealstoreCartLine,
  type RealstoreInfo,
} from '../../realstore-record'
import type { MergeMode } from './buy-use-type'
import { store_refusal } from './cart-rules'

/** A change of the lines: the request and the record handed on after it succeeded. */
export type CartChange =
  | {
      action: 'save'
      body: ReturnType<typeof save_body>
      back: CartChangeRecord
    }
  | {
      action: 'stock'
      body: { id: number | string; goods_id: number | string; stock: number }
      back: CartChangeRecord
    }
  | { action: 'delete'; body: { id: string }; back: CartChangeRecord }

/** The goods-list step under way: the tap it came from, for the flight of a plus. */
export interface TempOptData {
  pos: unknown
  goods: { id?: number | string; images?: string; [field: string]: unknown }
  type: Direction
}

/** What the changes read and call of the cart. */
export interface CartChangeHost extends Submitter {
  init(...args: never[]): unknown
  info: RealstoreInfo | null
  lines: RealstoreCartLine[]
  temp_opt_data: TempOptData | null
  cart_change: SubmitOnce
  $t(key: string): string
  $emit(event: string, ...args: unknown[]): void
  get_cart_data(): Promise<void>
  cart_event(open: boolean): void
  swipe_item_index: number | null
  swipe_close_all(): void
  flight_handle(opt: TempOptData): Promise<void>
  buy_use_type_data(): BuyUseTypeData
  request_params_merge(body: Record<string, unknown>, mode?: MergeMode): Record<string, unknown>
}

const save_body = (
  goods_id: number | string,
  stock: number,
  spec: unknown,
  realstore_id: number,
  index: number,
) => ({
  goods_id,
  stock,
  spec,
  realstore_id,
  buy_use_type_data_index: index,
})

/**
 * A save of this cart's own: into the store's cart for the order type in force, as the buy popup's save is
 * (without them the goods would go into the shop's cart and never show here).
 */
function store_save_body(host: CartChangeHost, goods_id: number | string, stock: number, spec: unknown) {
  return save_body(goods_id, stock, spec, whole(host.info?.id), host.buy_use_type_data().data_index)
}

export function change_of_line(line: RealstoreCartLine, stock: number): CartChange {
  if (stock === 0) {
    const back: CartChangeRecord = { type: 'delete', cart_id: line.id, goods_id: line.goods_id, stock: 0 }
    return { action: 'delete', body: { id: String(line.id) }, back }
  }
  const back: CartChangeRecord = { type: 'update', cart_id: line.id, goods_id: line.goods_id, stock }
  return { action: 'stock', body: { id: line.id, goods_id: line.goods_id, stock }, back }
}

function quantity_refused(host: CartChangeHost, step: Exclude<QuantityResult, { ok: true }>) {
  globalData.showToast(
    step.reason === 'limit'
      ? `${host.$t('common.purchase_limit')}${step.max}${step.unit}`
      : host.$t('common.quantity_unchanged'),
  )
}

/**
 * Sends one change; a success reloads the lines and hands the change on meanwhile (and flies a plus). An
 * answer lost on its way reloads the lines too: the shop may have changed them.
 */
export async function send_change(host: CartChangeHost, change: CartChange): Promise<void> {
  const url = globalData.get_request_url(change.action, 'cart')
  const answer = await globalData.submit_answer(host, url, change.body, {
    on_error: (refusal) => {
      if (globalData.is_login_check(refusal, host, 'init')) globalData.showToast(refusal.msg)
      else if (change.action !== 'save') globalData.showToast(host.$t('common.sub_error_retry_tips'))
    },
    reread: () => host.get_cart_data(),
  })
  if (answer === null) return
  // The change goes to the host at once and the lines' recount after it, so the recount has the last
  // word on the host's numbers; the next change still waits for the lines.
  const reload = host.get_cart_data()
  hand_off(host, 'cart_opt_success_back', change.back)
  const opt = host.temp_opt_data
  if (opt && opt.pos && opt.type === 1) void host.flight_handle(opt)
  await reload
}

/** Empties the store's cart, once the shopper confirms it. */
export async function clear_all(host: CartChangeHost): Promise<void> {
  const { confirm } = await show_modal({
    title: host.$t('common.warm_tips'),
    content: host.$t('common.after_picking_so_long_really_want'),
    confirm_text: host.$t('common.confirm'),
    cancel_text: host.$t('common.not_yet'),
  })
  if (!confirm) return
  const id = host.lines.map((line) => line.id).join(',')
  host.temp_opt_data = null
  host.cart_event(false)
  const back: CartChangeRecord = { type: 'all-delete', cart_id: id, goods_id: null, stock: 0 }
  void host.cart_change.run(() => send_change(host, { action: 'delete', body: { id }, back }))
}

/** Deletes the line swiped open. */
export function delete_swiped(host: CartChangeHost) {
  const line = host.swipe_item_index === null ? undefined : host.lines[host.swipe_item_index]
  if (!line) {
    globalData.showToast(host.$t('common.data_not_exist'))
    return
  }
  host.swipe_close_all()
  void host.cart_change.run(() => send_change(host, change_of_line(line, 0)))
}

/** The sheet's minus and plus of a line. */
export function line_step(host: CartChangeHost, index: number, direction: Direction) {
  if (globalData.get_user_info(host, 'init') === false) return
  void host.cart_change.run(async () => {
    const line = host.lines[index]
    if (!line) return
    const step = quantity_step(direction, line, 'stock')
    if (!step.ok) return quantity_refused(host, step)
    host.temp_opt_data = null
    const stock = step.amount === 0 ? 0 : whole(line.stock) + (direction === 1 ? step.amount : -step.amount)
    await send_change(host, change_of_line(line, stock))
  })
}

/** One step of a goods of the host's list (its `buy_number` is what this store's cart holds of it). */
export function goods_step(
  host: CartChangeHost,
  type: Direction,
  goods: TempOptData['goods'] & { buy_number?: unknown },
  spec: unknown,
  field: 'buy_number',
  tap: unknown,
) {
  void host.cart_change.run(async () => {
    const step = quantity_step(type, goods, field)
    if (!step.ok) return quantity_refused(host, step)
    host.temp_opt_data = { pos: tap, goods, type }
    const look = type === 0 || whole(goods.buy_number) > 0
    const line = look ? (matching_row(host.lines, goods.id, type, spec) as RealstoreCartLine | null) : null
    if (step.amount === 0 && !line) {
      globalData.showToast(host.$t('common.cart_id_incorrect'))
      return
    }
    if (!line) {
      const back: CartChangeRecord = { type: 'save', goods_id: goods.id ?? '', stock: step.amount }
      await send_change(host, {
        action: 'save',
        body: store_save_body(host, goods.id ?? '', step.amount, spec),
        back,
      })
      return
    }
    const stock = step.amount === 0 ? 0 : whole(line.stock) + (type === 1 ? step.amount : -step.amount)
    await send_change(host, change_of_line(line, stock))
  })
}

/** The goods a scanned code names, added once to the store's cart (the store open and the user signed in). */
export async function scan_add(host: CartChangeHost): Promise<void> {
  if (globalData.get_user_info(host, 'init') === false) return
  const refused = store_refusal(host.info, (key) => host.$t(key))
  if (refused !== null) return globalData.showToast(refused)
  const value = await globalData.scan_code()
  if (value === null) return
  await host.cart_change.run(async () => {
    globalData.show_loading(host.$t('common.processing_in_text'), true)
    const url = globalData.get_request_url('scan', 'detail', 'realstore')
    let answer
    try {
      answer = await globalData.api_post<StoreScanAnswer>(url, host.request_params_merge({ value }, 'buy'))
    } catch {
      globalData.hide_loading()
      globalData.network_fail_handle()
      return
    }
    globalData.hide_loading()
    if (answer.code !== 0) {
      globalData.showToast(
        globalData.is_login_check(answer, host, 'init') ? answer.msg : host.$t('common.sub_error_retry_tips'),
      )
      return
    }
    const found = answer.data ?? {}
    if (whole(found.is_error) === 1) return globalData.showToast(found.is_error_msg ?? '')
    host.temp_opt_data = null
    const goods_id = found.goods_id ?? ''
    const back: CartChangeRecord = { type: 'save', goods_id, stock: 1 }
    await send_change(host, {
      action: 'save',
      body: store_save_body(host, goods_id, 1, found.spec ?? ''),
      back,
    })
  })
}
