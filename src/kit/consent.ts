import { testSeams } from './test-seams'

/**
 * Whether the user has given the privacy consent. A browser has no consent step, and the phone build has
 * none until a consent plugin comes, so both count as consented; browser tests can withdraw it.
 */
export function getPrivacyConsent(): boolean {
  return testSeams().privacyConsent !== false
}
