// What other pages may use of the invoices: the order confirmation's invoice choice (its popup loaded when
// first shown) and the invoice fields it checks.
export type { InvoiceBuyConfig } from './components/invoice-buy-popup/invoice-buy-records'
export { INVOICE_TEXT_FIELDS } from './components/invoice-form/invoice-form-model'
export const load_invoice_buy_popup = () => import('./components/invoice-buy-popup/invoice-buy-popup.vue')
