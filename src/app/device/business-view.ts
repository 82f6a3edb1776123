/**
 * The platform's own views a screen hands a piece of business to. Confirming the receipt of an order paid
 * through the platform goes through its order-confirm view first, where the platform offers one.
 *
 * Like the payment services, this room is imported by the screens that use it (the order pages), so
 * start-up carries none of it.
 */
import { BusinessViewError, businessViewAvailable, openBusinessView } from '../../kit/business-view'

/** How the view ended: confirmed, failed with the status "fail", or left some other way. */
export type OrderConfirmOutcome = 'success' | 'fail' | 'other'

/**
 * Opens the platform's order-confirm view for the payment's transaction id; null (nothing opened) when the
 * platform offers none, as in a browser.
 */
export async function order_confirm_view(transaction_id: string): Promise<OrderConfirmOutcome | null> {
  if (!businessViewAvailable()) return null
  return openBusinessView({ businessType: 'weappOrderConfirm', extraData: { transaction_id } }).then(
    () => 'success' as const,
    (error: unknown) => (error instanceof BusinessViewError && error.status === 'fail' ? 'fail' : 'other'),
  )
}
