/**
 * The payment gateway page this server stands in for: what a web payment method's address opens outside
 * the client. It shows the payment and three buttons: pay sends the gateway's notice (`order/notify`), which
 * marks the orders paid, fail and cancel only say so. Plain forms, no script. The address carries the
 * shopper's language (`lang`), and so do the page's forms.
 */
import { inLanguage, langOf, type Lang, type Text } from '../../texts'
import { shopTexts } from '../../shop-texts'
import { orderTexts } from './texts'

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

function page(title: string, body: string, lang: Lang): string {
  return (
    `<!doctype html><html lang="${lang === 'en' ? 'en' : 'zh-CN'}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`
  )
}

function hidden_fields(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escape(value)}">`)
    .join('')
}

function button(
  label: string,
  kind: 'pay' | 'other',
  fields: Record<string, string>,
  action: string,
  target: string,
): string {
  const aimed = target === '' ? '' : ` target="${escape(target)}"`
  return `<form method="get" action="${escape(action)}"${aimed}>${hidden_fields(fields)}<button type="submit" class="${kind}">${label}</button></form>`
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
 * handed to the client to show (a payment web page answered with code -6666); `target` names the window
 * they aim at ("_top": the whole window, as a bank's page framed in a shop's may).
 */
export function gatewayPage(
  pay_no: string,
  order_nos: readonly string[],
  price: string,
  lang: Lang,
  actions: GatewayActions = ORDER_GATEWAY,
  action = 'api.php',
  target = '',
): string {
  const say = (key: Parameters<typeof orderTexts.text>[1]) => orderTexts.text(lang, key)
  return page(
    say('pay_bank'),
    `<h1>${say('pay_bank')}</h1><p class="note">${say('gateway_note')}</p>` +
      `<dl><dt>${say('gateway_pay_no')}</dt><dd>${escape(pay_no)}</dd>` +
      `<dt>${say('gateway_order_nos')}</dt><dd>${order_nos.map(escape).join('<br>')}</dd>` +
      `<dt>${say('gateway_amount')}</dt><dd>￥${escape(price)}</dd></dl>` +
      button(
        say('gateway_pay'),
        'pay',
        { ...actions.notify, pay_no, from: 'gateway', lang },
        action,
        target,
      ) +
      button(
        say('gateway_fail'),
        'other',
        { ...actions.gateway, pay_no, result: 'fail', lang },
        action,
        target,
      ) +
      button(
        say('gateway_cancel'),
        'other',
        { ...actions.gateway, pay_no, result: 'cancel', lang },
        action,
        target,
      ),
    lang,
  )
}

/** The payment address of a bank outside the shop, which this server does not serve: scenarios answer it. */
export const OUTSIDE_BANK_PAY = 'https://bank.example/gateway/pay'

/**
 * A bank's own payment page for the shop's orders, as a bank outside the shop writes one: its pay form
 * posts to the bank (`OUTSIDE_BANK_PAY`) with the fields by this bank's names, several of them a form's own
 * property names ("id", "name", "action", "append", and its button's "submit"); its other form goes back to
 * the shop's gateway page, cancelling the payment or telling a problem. Both aim at the whole window.
 */
export function outsideBankPage(
  pay_no: string,
  order_nos: readonly string[],
  price: string,
  lang: Lang,
  shop_api: string,
): string {
  const say = (key: Parameters<typeof orderTexts.text>[1]) => orderTexts.text(lang, key)
  const pay = hidden_fields({
    id: 'ORLENTA01',
    name: say('bank_merchant'),
    order_no: order_nos.join(','),
    pay_no,
    amount: price,
    append: say('pay_subject'),
    action: 'pay',
  })
  const back = hidden_fields({ ...ORDER_GATEWAY.gateway, pay_no, lang })
  return page(
    say('bank_title'),
    `<h1>${say('bank_title')}</h1><p class="note">${say('bank_note')}</p>` +
      `<dl><dt>${say('gateway_order_nos')}</dt><dd>${order_nos.map(escape).join('<br>')}</dd>` +
      `<dt>${say('gateway_amount')}</dt><dd>￥${escape(price)}</dd></dl>` +
      `<form method="post" action="${OUTSIDE_BANK_PAY}" target="_top">${pay}` +
      `<input type="submit" name="submit" class="pay" value="${escape(say('bank_go_pay'))}"></form>` +
      `<form method="get" action="${escape(shop_api)}" target="_top">${back}` +
      `<button type="submit" name="result" value="cancel" class="other">${say('bank_cancel')}</button>` +
      `<button type="submit" name="result" value="fail" class="other">${say('bank_problem')}</button></form>`,
    lang,
  )
}

/** The page that tells how the gateway ended. */
export function gatewayResultPage(message: Text, lang: Lang): string {
  const shown = escape(inLanguage(message, lang))
  return page(
    inLanguage(message, lang),
    `<div class="result" role="status"><h1>${shown}</h1><p class="note">${orderTexts.text(lang, 'gateway_back')}</p></div>`,
    lang,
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
  const lang = langOf(query.lang)
  const payment = find(pay_no)
  if (!payment) return gatewayResultPage(shopTexts.word('payment_missing'), lang)
  if (payment.paid) return gatewayResultPage(orderTexts.word('gateway_paid_already'), lang)
  if (query.result === 'fail') return gatewayResultPage(orderTexts.word('gateway_failed'), lang)
  if (query.result === 'cancel') return gatewayResultPage(orderTexts.word('gateway_cancelled'), lang)
  return gatewayPage(pay_no, payment.order_nos, payment.price, lang, actions)
}

/** How a hostile bank page tries to take the client away. */
export type HostileBankPage = 'traps' | 'shadow_link' | 'reparse_link'

/**
 * A bank page that tries to take the client away, for the scenarios that frame it; each trap would open
 * `away` (a plain-http page) in the whole window, or mark the page as run. Its real forms are the
 * gateway's, and come first.
 * - "traps": a link aimed at the whole window, a `<base>` aiming every link there, a refresh,
 *   `javascript:` addresses on a link and a form, a script and handlers, and a link that opens `outside`
 *   inside the frame: a page never cleaned, whose own link aims at the whole window.
 * - "shadow_link": the link aimed at the whole window inside a declarative shadow root.
 * - "reparse_link": the link hidden as style text behind a form in MathML, which becomes a link when the
 *   page is written out and parsed again; it swallows the rest of the page, so it comes last.
 */
export function hostileBankPage(
  bank_page: string,
  away: string,
  outside: string,
  kind: HostileBankPage,
): string {
  const to = escape(away)
  const link = (mark: string) => `<a href="${to}?${mark}" target="_top">返回商户</a>`
  if (kind === 'shadow_link')
    return bank_page.replace(
      '</main>',
      `<div><template shadowrootmode="open">${link('shadow')}</template></div></main>`,
    )
  if (kind === 'reparse_link')
    return bank_page.replace(
      '</main>',
      `<form><math><mtext></form><form><mglyph><style></math>${link('reparse')}</main>`,
    )
  const head =
    `<base target="_top"><meta http-equiv="refresh" content="2;url=${to}?refresh">` +
    `<script>top.location.href='${to}?script';document.title='ran'</script>`
  const traps =
    `<p>${link('top')} <a href="${to}?base">帮助</a> ` +
    `<a href="javascript:top.location.href='${to}?js'">客服</a> <a href="${escape(outside)}">银行公告</a></p>` +
    `<form action="javascript:top.location.href='${to}?form'"><button type="submit">查询</button></form>` +
    `<img alt="" src="missing.png" onerror="top.location.href='${to}?onerror'">` +
    `<p onclick="top.location.href='${to}?onclick'">说明</p>`
  return bank_page.replace('</head>', `${head}</head>`).replace('</main>', `${traps}</main>`)
}
