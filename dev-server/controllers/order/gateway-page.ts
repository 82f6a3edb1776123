/**
 * The payment gateway page this server stands in for: what a web payment method's address opens outside
 * the client. It shows the payment and three buttons: 支付 sends the gateway's notice (`order/notify`), which
 * marks the orders paid, 失败 and 取消 only say so. Plain forms, no script.
 */
import type { OrderRow } from './sample-orders'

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

function button(label: string, kind: 'pay' | 'other', fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escape(value)}">`)
    .join('')
  return `<form method="get" action="api.php">${inputs}<button type="submit" class="${kind}">${label}</button></form>`
}

/** The page of a payment waiting for the shopper. */
export function gatewayPage(pay_no: string, orders: readonly OrderRow[], price: string): string {
  return page(
    '网银支付',
    '<h1>网银支付</h1><p class="note">本地商店服务器的支付网关，不会真的扣款。</p>' +
      `<dl><dt>支付单号</dt><dd>${escape(pay_no)}</dd>` +
      `<dt>订单号</dt><dd>${orders.map((order) => escape(order.order_no)).join('<br>')}</dd>` +
      `<dt>金额</dt><dd>￥${escape(price)}</dd></dl>` +
      button('支付', 'pay', { s: 'order/notify', pay_no, from: 'gateway' }) +
      button('失败', 'other', { s: 'order/gateway', pay_no, result: 'fail' }) +
      button('取消', 'other', { s: 'order/gateway', pay_no, result: 'cancel' }),
  )
}

/** The page that tells how the gateway ended. */
export function gatewayResultPage(message: string): string {
  return page(
    message,
    `<div class="result" role="status"><h1>${escape(message)}</h1><p class="note">请回到商店查看订单。</p></div>`,
  )
}
