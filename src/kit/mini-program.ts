/**
 * Mini programs of the phone's super-apps. Neither a browser nor the phone application without a vendor
 * plugin can open one, so the calls reject with MissingServiceError; callers end quietly then.
 */
export class MissingServiceError extends Error {
  constructor(service: string) {
    super(`${service} is not available here`)
    this.name = 'MissingServiceError'
  }
}

export interface MiniProgramTarget {
  appId: string
  path: string
  /** A text of the address form, or the record a payment hands to the mini program. */
  extraData: string | Record<string, unknown>
  /** "release", "trial" or "develop". */
  envVersion: string
}

export function openMiniProgram(_target: MiniProgramTarget): Promise<void> {
  return Promise.reject(new MissingServiceError('mini programs'))
}

export function openMiniProgramShortLink(_shortLink: string): Promise<void> {
  return Promise.reject(new MissingServiceError('mini programs'))
}
