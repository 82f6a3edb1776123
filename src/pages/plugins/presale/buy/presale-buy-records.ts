/** The method the presale order confirmation chooses for the shopper on its first load (its answer: the contract). */
import { read_int } from '@/app/base/server-values'
import type { PaymentMethod } from '@/components/payment/pay-records'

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
