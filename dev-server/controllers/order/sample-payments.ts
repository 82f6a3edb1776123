/**
 * The shop's payment methods (`payment_method_record`), as the pay popup and the order confirmation page
 * list them: the wallet, the three phone providers, a web method paid on this server's gateway page, a
 * WeChat mini program and cash on delivery. Logos lie under static/upload/payment/.
 */
import type { PaymentMethod as PayMethodRecord } from '../../../src/contracts/payment'
import { orderTexts } from './texts'
import type { WithWords } from '../../texts'

/** A payment method as the shop keeps it: a number for its id, a logo always. */
export type PaymentMethod = WithWords<Omit<PayMethodRecord, 'id' | 'logo' | 'payment'>> & {
  id: number
  logo: string
  /** The provider code the client decides by. */
  payment: string
}

export const WALLET_PAY = 1
export const WEB_PAY = 5
export const MINI_PAY = 6
export const CASH_PAY = 7

export function samplePayments(): PaymentMethod[] {
  return [
    {
      id: WALLET_PAY,
      name: orderTexts.word('pay_wallet'),
      logo: 'static/upload/payment/wallet.svg',
      tips: orderTexts.word('pay_wallet_tips'),
      payment: 'WalletPay',
    },
    {
      id: 2,
      name: orderTexts.word('pay_alipay'),
      logo: 'static/upload/payment/alipay.svg',
      payment: 'Alipay',
    },
    {
      id: 3,
      name: orderTexts.word('pay_weixin'),
      logo: 'static/upload/payment/weixin.svg',
      payment: 'Weixin',
    },
    { id: 4, name: 'PayPal', logo: 'static/upload/payment/paypal.svg', payment: 'PayPal' },
    {
      id: WEB_PAY,
      name: orderTexts.word('pay_bank'),
      logo: 'static/upload/payment/bank.svg',
      tips: orderTexts.word('pay_bank_tips'),
      payment: 'WebBank',
    },
    {
      id: MINI_PAY,
      name: orderTexts.word('pay_mini'),
      logo: 'static/upload/payment/mini.svg',
      payment: 'WeixinMini',
    },
    {
      id: CASH_PAY,
      name: orderTexts.word('pay_cash'),
      logo: 'static/upload/payment/cash.svg',
      payment: 'CashPayment',
    },
  ]
}
