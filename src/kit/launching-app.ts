import { MissingServiceError } from './mini-program'

/**
 * Back to the app that launched the client (its "launch app" control, with that app's parameter such as
 * "wechat"). Only a mini-program host has one: elsewhere the call rejects with MissingServiceError.
 */
export function returnToLaunchingApp(_appParameter: string): Promise<void> {
  return Promise.reject(new MissingServiceError('the launching app'))
}
