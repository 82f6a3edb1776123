/*
 * Checks the picture address as a string: what it ends with, what is blanked in it, and when it
 * changes. The clock is set by hand because the address carries the time in whole seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { verify_image_url } from './image-url'

// Only `Date` is faked; real timers keep running.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
afterEach(() => {
  vi.useRealTimers()
  clearStorageSync()
})

describe('verify_image_url', () => {
  it('ends with the type and the time in whole seconds, after the common parameters', () => {
    vi.setSystemTime(new Date('2024-05-01T08:00:00.900Z'))
    const url = verify_image_url('userverifyentry', 'user', 'type=user_login')
    expect(url).toMatch(/api\.php\?s=user\/userverifyentry&system_type=/)
    // The 900 ms are dropped rather than rounded up, so `t` is the second that has begun.
    expect(url.endsWith(`&ajax=ajax&type=user_login&t=${Date.UTC(2024, 4, 1, 8) / 1000}`)).toBe(true)
  })

  it("leaves the signed-in shopper's token out of the address, which stands in the page", () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk-secret' })
    const url = verify_image_url('verifyentry', 'forminput')
    expect(url).not.toContain('tk-secret')
    // The parameter must stay present but empty: `get` would return null if it were gone. The base
    // lets a relative address parse too.
    expect(new URL(url, 'http://shop/').searchParams.get('token')).toBe('')
    // Blanking the token must leave the other common parameters their values.
    expect(url).toMatch(/&uuid=[^&]+&/)
  })

  it('without a query carries only the time', () => {
    vi.setSystemTime(new Date(5000))
    expect(verify_image_url('verifyentry', 'forminput').endsWith('&ajax=ajax&t=5')).toBe(true)
  })

  it('gives the same address twice within one second, a new one in the next second', () => {
    // 10,100 and 10,999 ms both give `t=10`; 11,000 ms gives `t=11`.
    vi.setSystemTime(new Date(10_100))
    const first = verify_image_url('userverifyentry', 'user', 'type=user_reg')
    vi.setSystemTime(new Date(10_999))
    expect(verify_image_url('userverifyentry', 'user', 'type=user_reg')).toBe(first)
    vi.setSystemTime(new Date(11_000))
    expect(verify_image_url('userverifyentry', 'user', 'type=user_reg')).not.toBe(first)
  })
})
