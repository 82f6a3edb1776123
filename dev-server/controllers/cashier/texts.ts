/*
 * Chinese and English wording for the refusals that the cashier's `paydata` answers with.
 */
import { defineTexts } from '../../texts'

export const cashierTexts = defineTexts('cashier', {
  auth_failed: { zh: '授权失败，请重新进入', en: 'Authorization failed; please come in again' },
  already_paid: { zh: '该订单已支付', en: 'This order is paid already' },
})
