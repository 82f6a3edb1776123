/**
 * The hospital feature's check before cart rows are settled: the shop answers which of the chosen goods
 * need a prescription, as choices the shopper settles one by one (the prescription page, or the ordinary
 * order). Shared by every page that settles cart rows; the page keeps the answer and shows the sheet
 * (prescription-sheet.vue).
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { BuyHandoverParams, CartRow } from '@/app/buy/buy'
import { BUY_PAGE } from '@/app/buy/buy-data'
import { is_page_unloaded } from '@/app/base/page-host'
import type { PrescriptionCheck, PrescriptionChoice } from '@/contracts/hospital'
import { t } from '@/locale'

export const PRESCRIPTION_PAGE = '/pages/plugins/hospital/prescription/prescription'

export type { PrescriptionCheck, PrescriptionChoice }

/** Whether the shop wants the check before cart rows are settled. */
export function is_prescription_check(): boolean {
  return (
    globalData.read_int(globalData.get_config('plugins_base.hospital.data.is_goods_is_prescription', 0)) === 1
  )
}

/**
 * Asks the shop about the hand-over record. Answers the check when it offers choices (the page opens its
 * sheet); without choices the purchase goes on at once with the whole record. A refused check stops the
 * purchase where it is, with the shop's reason: settling goods the shop has just refused would be its
 * prescription rule waved through. A lost sign-in and a lost connection are told, and nothing opens.
 */
export async function prescription_check(
  page: ComponentPublicInstance,
  record: BuyHandoverParams,
): Promise<PrescriptionCheck | null> {
  globalData.show_loading(t('common.processing_in_text'))
  let answer
  try {
    answer = await globalData.api_post<PrescriptionCheck | null>(
      globalData.get_request_url('savecheck', 'prescription', 'hospital'),
      record,
    )
  } catch {
    globalData.hide_loading()
    if (!is_page_unloaded(page)) globalData.network_fail_handle()
    return null
  }
  globalData.hide_loading()
  if (is_page_unloaded(page)) return null
  if (answer.code === 0) {
    const check = answer.data ?? {}
    if (Array.isArray(check.choice_data) && check.choice_data.length > 0) return check
    globalData.to_buy_handle(record)
    return null
  }
  if (globalData.is_login_check(answer)) globalData.showToast(answer.msg || t('common.sub_error_retry_tips'))
  else globalData.showToast(t('common.sub_error_retry_tips'))
  return null
}

/**
 * Settles a page's hand-over record: straight to the order page, or first through the check where the shop
 * wants one. Answers the check whose choices the page shows in its sheet, else null. `component` is the
 * page whose store cart a staff booking uses (the cart page's).
 */
export function settle_cart_rows(
  page: ComponentPublicInstance,
  record: BuyHandoverParams,
  component: unknown = null,
): Promise<PrescriptionCheck | null> {
  if (is_prescription_check()) return prescription_check(page, record)
  globalData.to_buy_handle(record, BUY_PAGE, component)
  return Promise.resolve(null)
}

/**
 * Settles one choice: the valid rows of its goods, through the prescription page or the order page, with
 * the page's own fields beside them (a store cart's store). A choice none of whose goods is among the
 * valid rows has nothing to settle: it says so and opens nothing.
 */
export function prescription_choice(
  rows: readonly CartRow[],
  choice: PrescriptionChoice | undefined,
  fields: Partial<BuyHandoverParams> = {},
): void {
  // A choice without goods would otherwise settle every row.
  const goods_ids = String(choice?.goods_ids ?? '')
  const chosen = goods_ids === '' ? false : globalData.buy_cart_data_params(rows, goods_ids)
  if (!chosen) {
    globalData.showToast(t('common.please_select_goods'))
    return
  }
  const record = { ...chosen, ...fields }
  if (choice?.type === 'prescription') globalData.to_buy_handle(record, PRESCRIPTION_PAGE)
  else globalData.to_buy_handle(record)
}
