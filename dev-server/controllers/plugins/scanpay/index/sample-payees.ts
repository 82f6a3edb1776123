/**
 * The counters a shopper pays by scanning their code: payee 5, a café with a logo and a till's alias that
 * takes four methods, and payee 6, bare, with two. Any other id is an unknown code.
 */
import { month_digits, sample_time } from '../../../../sample-days'
import type { ShopState, StateSeeds } from '../../../../state'
import type { PaymentMethod } from '../../../order/sample-payments'
import { scanpayTexts } from '../texts'
import { joined, type Text } from '../../../../texts'

export interface Payee {
  id: number
  name: string
  logo: string
  alias: string | null
  /** Ids of the shop's payment methods this counter takes, in the order it lists them. */
  payment_ids: number[]
  /** The server HTML shown under a paid or failed result. */
  ad_code: Text | null
}

/** One payment order made at a counter: paid once its method reports back. */
export interface ScanpayOrder {
  id: number
  user_id: number
  payee_id: number
  order_no: string
  price: string
  note: string
  payment_id: number
  /** 0 waiting for its payment, 1 paid. */
  status: 0 | 1
  pay_no: string
  /** When a payment's confirmation reaches the shop's records (ms since 1970); absent: as it is paid. */
  confirmed_at?: number
}

export interface ScanpayState {
  orders: ScanpayOrder[]
  /** "busy": `pay` refuses with the channel's message, whatever the method. */
  pay_answer: 'normal' | 'busy'
  /**
   * How long after a payment the shop's records show it paid (ms): a confirmation that comes late, as a
   * payer's notice can. 0: at once.
   */
  confirm_delay_ms: number
}

declare module '../../../../state' {
  interface ShopState {
    scanpay: ScanpayState
  }
}

/**
 * The counters' closing notes: a shop's own HTML, configured in both languages, holding what the client
 * must never run.
 */
const AD_CODE = joined([
  scanpayTexts.word('thanks_note', { name: '咖啡小站' }),
  '<script>document.title = "script ran"</script>' +
    '<img src="static/upload/missing.png" alt="" onerror="document.title = \'handler ran\'">' +
    '<p><a href="javascript:document.title=\'link ran\'">',
  scanpayTexts.word('claim_offer'),
  '</a></p>',
])

export const PAYEES: readonly Payee[] = [
  {
    id: 5,
    name: '咖啡小站',
    logo: 'static/upload/images/feature-cafelogo.svg',
    alias: '1号收银台',
    // The web method and Alipay listed, WeChat Pay and the wallet behind "more".
    payment_ids: [5, 2, 3, 1],
    ad_code: AD_CODE,
  },
  { id: 6, name: '街角面包房', logo: '', alias: null, payment_ids: [2, 3], ad_code: null },
]

export const payee_of = (id: unknown): Payee | undefined =>
  PAYEES.find((payee) => String(payee.id) === String(id ?? '').trim())

/** The counter's methods as the shop lists them; the wallet's tip names the shopper's balance. */
export function payee_methods(state: ShopState, payee: Payee, balance: string): PaymentMethod[] {
  return payee.payment_ids.flatMap((id) => {
    const method = state.payments.find((entry) => entry.id === id)
    if (!method) return []
    return [
      method.payment === 'WalletPay'
        ? { ...method, tips: scanpayTexts.word('balance', { balance }) }
        : method,
    ]
  })
}

export const seed: StateSeeds = {
  // linmei paid the café once already: the result page of order 1 shows a paid payment.
  scanpay: (): ScanpayState => ({
    orders: [
      {
        id: 1,
        user_id: 1,
        payee_id: 5,
        // Paid ten days before the sample's day: its number carries that month.
        order_no: `SP${month_digits(sample_time(-10))}200001`,
        price: '25.00',
        note: '',
        payment_id: 2,
        status: 1,
        pay_no: 'SPSAMPLE1',
      },
    ],
    pay_answer: 'normal',
    confirm_delay_ms: 0,
  }),
}
