/**
 * The sample shop's invoices at checkout: the invoice settings that `buy/index` offers while the order
 * costs something (notes, amount, four invoice types, two application types, two contents, the shopper's
 * defaults and the name maps of the row's summary), and the shopper's choice that `buy/index` and `buy/add`
 * receive as `buy_invoice_data`: the Base64 of its JSON text's UTF-8 bytes.
 */
import type { PaymentMethod } from '../order/sample-payments'
import type { ShopUser } from '../user/sample-users'
import { int, text } from '../helpers'
import { money } from './buy-lines'
import { buyTexts } from './texts'
import type { Worded } from '../../texts'

export const INVOICE_TYPES = [
  buyTexts.word('invoice_plain_electronic'),
  buyTexts.word('invoice_plain_paper'),
  buyTexts.word('invoice_special'),
  buyTexts.word('invoice_special_electronic'),
]
export const APPLY_TYPES = [buyTexts.word('apply_personal'), buyTexts.word('apply_company')]

/** What a shopper keeps as her invoice defaults: linmei has a header and an e-mail address. */
const DEFAULTS: Readonly<Record<number, Record<string, unknown>>> = {
  1: {
    invoice_title: '林梅',
    email: 'linmei@example.com',
    invoice_content: buyTexts.word('content_goods_details'),
  },
}

export type InvoiceChoice = Record<string, unknown> & { is_buy_invoice: number }

/**
 * The invoice settings of an order of `cents`, or null when it costs nothing. With `text_ids` the
 * application types' ids come as texts, as some shops send them.
 */
export function invoice_settings(
  user: ShopUser,
  payment: PaymentMethod | null,
  cents: number,
  text_ids: boolean,
): Record<string, unknown> | null {
  if (cents <= 0) return null
  const names = (list: Worded[]) => Object.fromEntries(list.map((name, id) => [id, name]))
  return {
    invoice_desc: [buyTexts.word('invoice_desc_electronic'), buyTexts.word('invoice_desc_paper')],
    total_price: money(cents),
    is_wallet_payment: payment?.payment === 'WalletPay' ? 1 : 0,
    invoice_type_map: names(INVOICE_TYPES),
    apply_type_map: names(APPLY_TYPES),
    data: { ...(DEFAULTS[user.id] ?? {}) },
    can_invoice_type_list: INVOICE_TYPES.map((name, id) => ({ id, name })),
    apply_type_list: APPLY_TYPES.map((name, id) => ({ id: text_ids ? String(id) : id, name })),
    invoice_content_list: [buyTexts.word('content_goods_details'), buyTexts.word('content_goods_categories')],
  }
}

/**
 * The shopper's choice from `buy_invoice_data`; a missing or empty value is no invoice; a value that is
 * not the encoded JSON of a record is refused (a message).
 */
export function invoice_choice(value: unknown): InvoiceChoice | Worded {
  const encoded = text(value)
  if (encoded === '') return { is_buy_invoice: 0 }
  try {
    const bytes = Buffer.from(encoded, 'base64')
    // Node reads past what is not Base64: a value that does not survive the round trip was not Base64.
    if (bytes.toString('base64').replace(/=+$/, '') !== encoded.replace(/=+$/, '')) throw new Error('base64')
    const choice: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))
    if (typeof choice !== 'object' || choice === null || Array.isArray(choice)) throw new Error('record')
    const record = choice as Record<string, unknown>
    return { ...record, is_buy_invoice: int(record.is_buy_invoice) === 1 ? 1 : 0 }
  } catch {
    return buyTexts.word('invoice_data_wrong')
  }
}
