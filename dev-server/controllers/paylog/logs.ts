/**
 * The shop's payment logs: one record per payment made, with the orders it covered. A payment that goes
 * through (the wallet, a provider's notice, the gateway page) adds its log.
 */
import type { StateSeeds, ShopState } from '../../state'
import type { Text } from '../../texts'
import { paylogTexts } from './texts'
import { orderTexts } from '../order/texts'
import { core_calendar, time_digits } from '../../sample-days'

export interface PaylogRecord {
  id: number
  user_id: number
  log_no: string
  /** What was paid, as the log list names it ("订单支付"). */
  business: Text
  payment_name: Text
  total_price: string
  order_ids: number[]
  add_time: string
}

declare module '../../state' {
  interface ShopState {
    paylogs: PaylogRecord[]
  }
}

// The payments of orders 5, and 6 with 7, when they were paid; the log number starts with that moment.
function samplePaylogs(): PaylogRecord[] {
  const at = core_calendar()
  const log = (id: number, paid: string, rest: Omit<PaylogRecord, 'id' | 'log_no' | 'add_time'>) => {
    const add_time = at.time(paid)
    return { id, log_no: `P${time_digits(add_time)}${String(id).padStart(2, '0')}`, add_time, ...rest }
  }
  return [
    log(1, '2024-04-20 11:02:10', {
      user_id: 1,
      business: paylogTexts.word('order_payment'),
      payment_name: orderTexts.word('pay_alipay'),
      total_price: '2999.00',
      order_ids: [5],
    }),
    log(2, '2024-04-25 16:21:30', {
      user_id: 1,
      business: paylogTexts.word('order_payment'),
      payment_name: orderTexts.word('pay_weixin'),
      total_price: '228.80',
      order_ids: [6, 7],
    }),
  ]
}

export const seed: StateSeeds = { paylogs: samplePaylogs }

/** Records a payment made now; answers its log. */
export function add_paylog(
  state: ShopState,
  entry: Pick<PaylogRecord, 'user_id' | 'payment_name' | 'total_price' | 'order_ids'>,
  now = new Date(),
): PaylogRecord {
  const id = Math.max(0, ...state.paylogs.map((log) => log.id)) + 1
  const stamp = now.toISOString().replace('T', ' ').slice(0, 19)
  const log: PaylogRecord = {
    id,
    log_no: `P${stamp.replace(/\D/g, '')}${String(id).padStart(3, '0')}`,
    business: paylogTexts.word('order_payment'),
    add_time: stamp,
    ...entry,
  }
  state.paylogs.push(log)
  return log
}
