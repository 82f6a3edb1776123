/**
 * A payment another page hands to the list it opens next, under `cache_page_pay_key`: the orders and the
 * method to pay them with. A list takes it only when both are there, and then it is gone; anything else
 * (a bare id, orders without a method) stays stored for the page it was meant for.
 */
import { data } from '../base/data'
import { get_storage, remove_storage } from '../device/storage'

export interface PendingPay {
  order_ids: number | string
  payment_id: number | string
}

export function take_pending_pay(): PendingPay | null {
  const key = data.cache_page_pay_key
  const stored = get_storage<Partial<PendingPay>>(key)
  if (!stored || typeof stored !== 'object' || !stored.order_ids || !stored.payment_id) return null
  remove_storage(key)
  return { order_ids: stored.order_ids, payment_id: stored.payment_id }
}
