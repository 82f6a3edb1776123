/** The presale order confirmation's answer, and the method it chooses for the shopper on its first load. */
import { read_int } from '@/app/server-values'
import type { PaymentMethod } from '@/components/payment/pay-records'

/** A goods line with its deposit. */
export interface PresaleBuyLine {
  images?: string
  title?: string
  spec?: Array<{ type?: string; value?: string }> | null
  stock?: number | string
  price?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  show_field_price_status?: number | string
  original_price?: number | string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  show_field_original_price_status?: number | string
  /** Per unit. */
  plugins_presale_data?: { deposit_price?: number | string; deduct_price?: number | string } | null
  total_deposit_price?: number | string
  total_deduct_price?: number | string
}

export interface PresaleBuyBase {
  total_deposit_price?: number | string
}

export interface PresaleBuyConfig {
  /** The label before the deposit. */
  goods_detail_icon?: string
  /** The label before a deduction. */
  goods_detail_deduct_text?: string
}

/** The `data` of the presale's `buy/index`. */
export interface PresaleBuyAnswer {
  buy_goods?: PresaleBuyLine[] | null
  buy_base?: PresaleBuyBase | null
  presale_config?: PresaleBuyConfig | null
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string
}

/** The default method when the list holds it, else none (null). */
export function default_method_of(
  list: readonly PaymentMethod[],
  default_payment_id: unknown,
): number | string | null {
  const id = read_int(default_payment_id)
  if (id <= 0) return null
  const method = list.find((item) => read_int(item.id) === id)
  return method ? method.id : null
}
