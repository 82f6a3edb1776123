/*
 * Checks that consent counts as given unless the privacyConsent switch is exactly false, so absent
 * switches and unrelated ones both leave it at true.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getPrivacyConsent } from './consent'

describe('getPrivacyConsent', () => {
  afterEach(() => {
    delete window.__SHOP_TEST__
  })

  it.each([
    ['no test switches', undefined, true],
    ['other switches only', { asyncStorageFails: true }, true],
    ['consent switched on', { privacyConsent: true }, true],
    ['consent withdrawn', { privacyConsent: false }, false],
  ])('%s', (_case, seams, want) => {
    window.__SHOP_TEST__ = seams
    expect(getPrivacyConsent()).toBe(want)
  })
})
