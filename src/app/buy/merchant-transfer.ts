/**
 * The phone's merchant-transfer confirmation, for the cash-out list's receipt button. Imported by that
 * list alone, so start-up carries none of it.
 */
import {
  confirmMerchantTransfer,
  isMerchantTransferOffered,
  type MerchantTransferFields,
} from '../../kit/merchant-transfer'

export type { MerchantTransferFields }

export const merchant_transfer_offered = (): boolean => isMerchantTransferOffered()

/** Resolves once confirmed; rejects with the phone's message (holding "cancel" when the user left it). */
export function confirm_merchant_transfer(fields: MerchantTransferFields): Promise<void> {
  return confirmMerchantTransfer(fields).catch((error: unknown) => {
    const message = (error as { errMsg?: unknown; message?: unknown } | null) ?? {}
    return Promise.reject(new Error(String(message.errMsg ?? message.message ?? '')))
  })
}
