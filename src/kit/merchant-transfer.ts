/**
 * WeChat Pay's merchant-transfer confirmation: on a phone that offers it, the user confirms the receipt of a
 * payout the shop made, with the merchant id, app id and package the shop gives. A browser never offers
 * it; a native plugin fills the same interface through `setMerchantTransferPort`.
 */

/** What the shop hands the confirmation. */
export interface MerchantTransferFields {
  mchid: string
  appid: string
  package: string
}

/** A confirmation that did not go through; its message holds "cancel" when the user left it. */
export class MerchantTransferError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'MerchantTransferError'
  }
}

export interface MerchantTransferPort {
  /** Whether the phone offers the confirmation at all. */
  isOffered(): boolean
  /** Resolves once the user has confirmed; rejects with a MerchantTransferError otherwise. */
  confirm(fields: MerchantTransferFields): Promise<void>
}

const browserPort: MerchantTransferPort = {
  isOffered: () => false,
  confirm: () => Promise.reject(new MerchantTransferError('requestMerchantTransfer:fail not supported')),
}

let port: MerchantTransferPort = browserPort

export function setMerchantTransferPort(next: MerchantTransferPort | null): void {
  port = next ?? browserPort
}

export function isMerchantTransferOffered(): boolean {
  return port.isOffered()
}

export function confirmMerchantTransfer(fields: MerchantTransferFields): Promise<void> {
  return port.confirm(fields)
}
