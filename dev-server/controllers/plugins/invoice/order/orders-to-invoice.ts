/** The shopper's paid goods orders that no live invoice request covers yet. */
import type { Controller } from '../../../types'
import { ORDERS_BUSINESS } from '../invoice-records'
import { records_to_invoice } from '../records-to-invoice'

export const actions: Controller<'invoice/order'> = { index: records_to_invoice(ORDERS_BUSINESS) }
