/**
 * The payment gateway page this server stands in for: what a web payment method's address opens outside
 * the client. It shows the payment and three buttons: 支付 sends the gateway's notice (`order/notify`), which
 * marks the orders paid, 失败 and 取消 only say so. Plain forms, no script.
 */

const escape = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const STYLE = `
body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#f2f3f5;color:#222}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:20px;margin:0 0 4px}
.note{color:#555;font-size:13px;margin:0 0 16px}
dl{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 20px}
dt{color:#555;font-size:13px}dd{margin:0 0 8px;word-break:break-all}
form{margin:0 0 12px}
button{width:100%;padding:12px;border:0;border-radius:24px;font-size:16px;cursor:pointer}
.pay{background:#6f42c1;color:#fff}.other{background:#fff;color:#333;border:1px solid #ccc}
.result{background:#fff;border-radius:8px;padding:32px 16px;text-align:center}`

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`
  )
}

function button(
  label: string,
  kind: 'pay' | 'other',
  fields: Record<string, string>,
  action: string,
): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escape(value)}">`)
    .join('')
  return `<form method="get" action="${escape(action)}">${inputs}<button type="submit" class="${kind}">${label}</button></form>`
}

/** Where a gateway's buttons go: the notice that marks the payment paid, and the gateway's own page. */
export interface GatewayActions {
  notify: Readonly<Record<string, string>>
  gateway: Readonly<Record<string, string>>
}

/** The shop orders' gateway (`order/gateway`, `order/notify`). */
export const ORDER_GATEWAY: GatewayActions = {
  notify: { s: 'order/notify' },
  gateway: { s: 'order/gateway' },
}

/**
 * The page of a payment waiting for the shopper: its number, what it pays for and the amount. Its forms go
 * to `action`: relative where this server serves the page, this server's full address where the page is
 * handed to the client to show (a payment web page answered with code -6666).
 */
export function gatewayPage(
  pay_no: string,
  order_nos: readonly string[],
  price: string,
  actions: GatewayActions = ORDER_GATEWAY,
  action = 'api.php',
): string {
  return page(
    '网银支付',
    '<h1>网银支付</h1><p class="note">本地商店服务器的支付网关，不会真的扣款。</p>' +
      `<dl><dt>支付单号</dt><dd>${escape(pay_no)}</dd>` +
      `<dt>订单号</dt><dd>${order_nos.map(escape).join('<br>')}</dd>` +
      `<dt>金额</dt><dd>￥${escape(price)}</dd></dl>` +
      button('支付', 'pay', { ...actions.notify, pay_no, from: 'gateway' }, action) +
      button('失败', 'other', { ...actions.gateway, pay_no, result: 'fail' }, action) +
      button('取消', 'other', { ...actions.gateway, pay_no, result: 'cancel' }, action),
  )
}

/** The page that tells how the gateway ended. */
export function gatewayResultPage(message: string): string {
  return page(
    message,
    `<div class="result" role="status"><h1>${escape(message)}</h1><p class="note">请回到商店查看订单。</p></div>`,
  )
}

/** A payment as a gateway shows it: whether it is paid, what it pays for and the amount. */
export interface GatewayPayment {
  paid: boolean
  order_nos: readonly string[]
  price: string
}

/**
 * The gateway page's answer for its `pay_no` and `result`: failing or leaving changes nothing, the payment
 * waits; an unknown or paid payment says so.
 */
export function gatewayAnswer(
  query: Readonly<Record<string, unknown>>,
  find: (pay_no: string) => GatewayPayment | null,
  actions: GatewayActions = ORDER_GATEWAY,
): string {
  const pay_no = typeof query.pay_no === 'string' ? query.pay_no.trim() : ''
  const payment = find(pay_no)
  if (!payment) return gatewayResultPage('支付单不存在')
  if (payment.paid) return gatewayResultPage('该支付单已支付')
  if (query.result === 'fail') return gatewayResultPage('支付失败')
  if (query.result === 'cancel') return gatewayResultPage('已取消支付')
  return gatewayPage(pay_no, payment.order_nos, payment.price, actions)
}
