/**
 * The records of the checkout's invoice choice: the order's invoice settings that the order confirmation
 * answer carries (`plugins_invoice_buy_data`), and the choice that the popup reports and the order page
 * keeps and sends.
 */
import type { InvoiceChoiceEntry, InvoiceFormResult, InvoiceRecord } from '../invoice-form/invoice-form-model'

export interface InvoiceBuyConfig {
  /** Notes shown above the amount. */
  invoice_desc?: string[] | null
  /** The invoice amount. */
  total_price?: number | string | null
  can_invoice_type_list?: InvoiceChoiceEntry[] | null
  apply_type_list?: InvoiceChoiceEntry[] | null
  invoice_content_list?: string[] | null
  /** The shopper's invoice defaults. */
  data?: (InvoiceRecord & { is_buy_invoice?: number | string }) | null
  /** 1: the chosen payment is the wallet, which takes no invoice. */
  is_wallet_payment?: number | string
  /** Names by id, for the order page's summary. */
  invoice_type_map?: Record<string, string> | null
  apply_type_map?: Record<string, string> | null
}

/** What Confirm reports: no invoice, or an invoice with both ids, the content and the eleven fields. */
export type InvoiceChoiceRecord = { is_buy_invoice: 0 } | ({ is_buy_invoice: 1 } & InvoiceFormResult)
