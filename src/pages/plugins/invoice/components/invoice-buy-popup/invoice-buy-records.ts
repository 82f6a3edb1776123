/**
 * The records of the checkout's invoice choice: the order's invoice settings that the order confirmation
 * answer carries (`plugins_invoice_buy_data`), and the choice that the popup reports and the order page
 * keeps and sends.
 */
import type { InvoiceFormResult } from '../invoice-form/invoice-form-model'

export type { InvoiceBuyConfig } from '@/contracts/invoice'

/** What Confirm reports: no invoice, or an invoice with both ids, the content and the eleven fields. */
export type InvoiceChoiceRecord = { is_buy_invoice: 0 } | ({ is_buy_invoice: 1 } & InvoiceFormResult)
