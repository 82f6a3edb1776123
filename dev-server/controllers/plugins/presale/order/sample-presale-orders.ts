/**
 * linmei's presale orders, one deposit order per goods line, twelve of them (ten a page) in every status
 * and flag: 12 to 10 and 2 wait for their deposit (12 with a voucher entry of its own page, 11 with the
 * voucher form, 10 deducting nothing), 9 and 7 pay the rest (`is_buy`), 8 and 7 may ask for a refund, 3 waits
 * for the refund, 6 and 1 are completed, 5 cancelled and 4 closed. The presale goods: 21 (deposit 50.00,
 * deducting 100.00 a piece) and the presale list's goods.
 */
import { feature_time, month_digits } from '../../../../sample-days'
import { orderTexts } from '../../../order/texts'
import type { Text } from '../../../../texts'
export interface PresaleTerms {
  deposit_price: string
  deduct_price: string
}

export const PRESALE_TERMS: Readonly<Record<number, PresaleTerms>> = {
  21: { deposit_price: '50.00', deduct_price: '100.00' },
  11: { deposit_price: '100.00', deduct_price: '200.00' },
  2: { deposit_price: '200.00', deduct_price: '300.00' },
  5: { deposit_price: '30.00', deduct_price: '0.00' },
  9: { deposit_price: '50.00', deduct_price: '0.00' },
}

/** 0 deposit unpaid, 1 deposit paid, 2 completed, 3 cancelled, 4 closed. */
export interface PresaleOrderRow {
  id: number
  user_id: number
  order_no: string
  goods_id: number
  buy_number: number
  spec_text: string
  status: number
  /** The rest may be paid now. */
  is_buy: number
  is_aftersale: number
  /** 0 none, 1 waiting, 2 done. */
  aftersale_status: number
  payment_id: number
  deduct_price: string
  deposit_price: string
  add_time: string
  voucher?: { page?: string; name?: Text }
  deleted?: boolean
}

type Sample = [number, number, number, Partial<PresaleOrderRow>]

// id, goods, status, the rest
const SAMPLES: readonly Sample[] = [
  [1, 9, 2, {}],
  [2, 21, 0, {}],
  [3, 11, 1, { aftersale_status: 1 }],
  [4, 2, 4, {}],
  [5, 21, 3, {}],
  [6, 5, 2, {}],
  [7, 21, 1, { is_buy: 1, is_aftersale: 1 }],
  [8, 11, 1, { is_aftersale: 1 }],
  [9, 21, 1, { is_buy: 1, buy_number: 2 }],
  [10, 5, 0, {}],
  [11, 9, 0, { voucher: {} }],
  [
    12,
    21,
    0,
    {
      voucher: {
        name: orderTexts.word('upload_voucher'),
        page: '/pages/plugins/payvoucher/form/form?oid=12&stype=presale&batch_no=PV12',
      },
    },
  ],
]

export function samplePresaleOrders(): PresaleOrderRow[] {
  return SAMPLES.map(([id, goods_id, status, rest]) => {
    const terms = PRESALE_TERMS[goods_id]!
    const add_time = feature_time(
      `2026-12-${String(id + 17).padStart(2, '0')} 10:${String(id).padStart(2, '0')}:00`,
    )
    return {
      id,
      user_id: 1,
      // The month it was placed in, then its id, as the shop numbers a new one.
      order_no: `P${month_digits(add_time)}2${String(id).padStart(5, '0')}`,
      goods_id,
      buy_number: 1,
      spec_text: '',
      status,
      is_buy: 0,
      is_aftersale: 0,
      aftersale_status: 0,
      payment_id: status === 0 ? 0 : 1,
      ...terms,
      add_time,
      ...rest,
    }
  })
}
