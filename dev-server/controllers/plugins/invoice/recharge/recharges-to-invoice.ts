/** The shopper's paid balance recharges that no live invoice request covers yet. */
import type { Controller } from '../../../types'
import { RECHARGE_BUSINESS } from '../invoice-records'
import { records_to_invoice } from '../records-to-invoice'

export const actions: Controller<'invoice/recharge'> = { index: records_to_invoice(RECHARGE_BUSINESS) }
