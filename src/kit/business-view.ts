/**
 * The platform's business views: screens of the platform itself that a client opens for one piece of
 * business, such as confirming the receipt of an order paid through the platform ("weappOrderConfirm",
 * with the payment's `transaction_id`). A browser offers none; a native plugin fills the interface through
 * `setBusinessViewPort`, and browser scenarios describe a platform's view through the `businessView`
 * test switch (test-seams.ts).
 */
import { testSeams, type BusinessViewSeam } from './test-seams'

export interface BusinessViewRequest {
  businessType: string
  extraData: Record<string, unknown>
}

/** A view that did not report success: the platform's status ("fail" for a failed business) and message. */
export class BusinessViewError extends Error {
  constructor(
    readonly status: string,
    readonly errMsg: string,
  ) {
    super(errMsg)
    this.name = 'BusinessViewError'
  }
}

/** What a native plugin implements. */
export interface BusinessViewPort {
  /** Whether the platform has business views at all. */
  available(): boolean
  /** Opens one; resolves when it reports success, else rejects with a BusinessViewError. */
  open(request: BusinessViewRequest): Promise<void>
}

const browserPort: BusinessViewPort = {
  available: () => false,
  open: () => Promise.reject(new BusinessViewError('', 'business views are not available here')),
}

function seamPort(seam: BusinessViewSeam): BusinessViewPort {
  return {
    available: () => true,
    open(request) {
      ;(seam.log ??= []).push(structuredClone(request))
      const answer = seam.answer ?? 'success'
      return answer === 'success'
        ? Promise.resolve()
        : Promise.reject(new BusinessViewError(answer, `openBusinessView:${answer}`))
    },
  }
}

let port: BusinessViewPort = browserPort

/** Puts a native implementation in place (or the browser's back with null). */
export function setBusinessViewPort(next: BusinessViewPort | null): void {
  port = next ?? browserPort
}

function current(): BusinessViewPort {
  if (port !== browserPort) return port
  const seam = testSeams().businessView
  return seam ? seamPort(seam) : browserPort
}

export const businessViewAvailable = (): boolean => current().available()
export const openBusinessView = (request: BusinessViewRequest): Promise<void> => current().open(request)
