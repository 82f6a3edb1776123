/**
 * The shop's payment methods (`payment_method_record`), as the pay popup and the order confirmation page
 * list them: the wallet, the three phone providers, a web method paid on this server's gateway page, a
 * WeChat mini program and cash on delivery. Logos lie under static/upload/payment/.
 */
export interface PaymentMethod {
  id: number
  name: string
  logo: string
  tips?: string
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
      name: '钱包余额',
      logo: 'static/upload/payment/wallet.svg',
      tips: '可用 ￥1280.00',
      payment: 'WalletPay',
    },
    { id: 2, name: '支付宝', logo: 'static/upload/payment/alipay.svg', payment: 'Alipay' },
    { id: 3, name: '微信支付', logo: 'static/upload/payment/weixin.svg', payment: 'Weixin' },
    { id: 4, name: 'PayPal', logo: 'static/upload/payment/paypal.svg', payment: 'PayPal' },
    {
      id: WEB_PAY,
      name: '网银支付',
      logo: 'static/upload/payment/bank.svg',
      tips: '跳转银行页面',
      payment: 'WebBank',
    },
    { id: MINI_PAY, name: '微信小程序支付', logo: 'static/upload/payment/mini.svg', payment: 'WeixinMini' },
    { id: CASH_PAY, name: '货到付款', logo: 'static/upload/payment/cash.svg', payment: 'CashPayment' },
  ]
}
