import { core_time } from '../../sample-days'
import type { Text } from '../../texts'
import { sampleOrders } from '../order/sample-orders'
import { messageTexts } from './texts'

/** A message of the shop to one shopper. */
export interface MessageRecord {
  id: number
  user_id: number
  title: Text
  /** Server HTML. */
  detail: Text
  add_time_time: string
}

const KINDS = [
  ['shipped_title', 'shipped_detail'],
  ['points_title', 'points_detail'],
  ['coupon_title', 'coupon_detail'],
] as const

// The orders of hers that went out to her, newest message first: each shipped message names one.
const SHIPPED_ORDERS = [10, 9, 16, 11, 22]
// What one sign-in gives on her code.
const SIGN_IN_POINTS = 5

/**
 * 15 messages for the sample shopper, newest first: two pages of a list. A shipped message names one of
 * her orders that went out, by the number the order list shows.
 */
export function sampleMessages(): MessageRecord[] {
  const orders = sampleOrders()
  return Array.from({ length: 15 }, (_, index) => {
    const [title, detail] = KINDS[index % KINDS.length]!
    const n = 15 - index
    const shipped = orders.find((order) => order.id === SHIPPED_ORDERS[Math.floor(index / KINDS.length)])
    return {
      id: n,
      user_id: 1,
      title: messageTexts.word(title),
      detail: messageTexts.word(detail, { no: shipped?.order_no ?? '', n: SIGN_IN_POINTS }),
      add_time_time: core_time(
        `2024-06-${String(n + 10).padStart(2, '0')} 09:${String(n + 10).padStart(2, '0')}`,
      ),
    }
  })
}
