// The payment code page on the real page stack: its countdown on a clock the test moves, and the
// brightness it takes and gives back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories run before the module's own constants exist, so the state they share with
 * the tests has to be hoisted too.
 */
const brightness = vi.hoisted(() => ({
  value: 0.4,
  sets: [] as number[],
  // While set, a read waits for the test to let it finish.
  hold: null as null | { release: () => void; promise: Promise<void> },
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/brightness', () => ({
  getScreenBrightness: async () => {
    if (brightness.hold) await brightness.hold.promise
    return brightness.value
  },
  // A write is only recorded and does not change `value`, so `sets` holds the page's writes in
  // order.
  setScreenBrightness: async (value: number) => void brightness.sets.push(value),
}))

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { clock_until as until } from '@test/support/clock-until'
import { feature_requests, transport } from '@test/support/transport'
import PaymentCode from './payment-code.vue'

const CODE = 'pages/plugins/wallet/payment-code/payment-code'
const BELOW = 'pages/plugins/wallet/user/user'
const registry = pageRegistry({ [CODE]: PaymentCode }, [BELOW, 'pages/login/login'])
const codes = () => feature_requests('wallet', 'user', 'paymentcode')

/**
 * Only the timer functions are faked; promises still run by themselves. Tests switch this on after
 * the page has opened but before the answer, so that the countdown runs on the moved clock, and
 * wait with `until` while it is on.
 */
const manual_clock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })

/**
 * Opens another page first so that going back has somewhere to land. `frame` looks the element up
 * again on each call, so it reads the page as drawn at that moment.
 */
async function open_over_wallet(query = '') {
  const page = await openPage(registry, BELOW)
  await page.nav.navigateTo({ url: `/${CODE}${query}` })
  await settle(page.nav)
  const frame = () => page.host.querySelector<HTMLElement>(`[data-route="${CODE}"]`)!
  return { ...page, frame }
}
const shown_code = (frame: HTMLElement) => frame.querySelector('[data-payment-code]')?.textContent ?? null
/**
 * The first run of digits in the countdown text, or undefined when no countdown is drawn.
 */
const seconds = (frame: HTMLElement) =>
  frame.querySelector('[data-countdown]')?.textContent?.match(/\d+/)?.[0]

// The user is stored after the clear, which would otherwise wipe it. `Object.assign` resets the
// shared object in place because the mock holds on to that same object.
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  Object.assign(brightness, { value: 0.4, sets: [], hold: null })
})
// Real timers come back here even when a test fails halfway, so a fake clock cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
  closeStack()
})

describe('the payment code', () => {
  // For "5.8" the count is 5: after 4 seconds there is still one request and the page shows 1, and
  // the fifth second brings the second request. With a count of 1 nothing has elapsed at the
  // middle check, and the 1 was already compared above.
  it.each([
    [0, 30],
    [undefined, 30],
    ['abc', 30],
    ['5.8', 5],
    [1, 1],
  ])('with time %s counts %s seconds, then asks for the next code', async (time, count) => {
    const { frame } = await open_over_wallet()
    manual_clock()
    await codes()[0]!.answer({ code: 0, msg: '', data: { code: '123456789012345678', time } })
    await until(() => shown_code(frame()) === '123456789012345678')
    expect(seconds(frame())).toBe(String(count))
    await vi.advanceTimersByTimeAsync((count - 1) * 1000)
    expect(codes()).toHaveLength(1)
    if (count > 1) expect(seconds(frame())).toBe('1')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codes()).toHaveLength(2)
  })

  // The code lasts 2 seconds, so a countdown left running would ask again well within the minute
  // that passes.
  it('after leaving, asks for no code and gives the brightness back', async () => {
    const { frame, nav } = await open_over_wallet()
    manual_clock()
    await codes()[0]!.answer({ code: 0, msg: '', data: { code: '1', time: 2 } })
    await until(() => shown_code(frame()) === '1')
    expect(brightness.sets).toEqual([1])
    void nav.navigateBack()
    await until(() => brightness.sets.length === 2)
    expect(brightness.sets).toEqual([1, 0.4])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(codes()).toHaveLength(1)
  })

  // Coming back shows the page again and sends a second request while the first is unanswered. The
  // answers then arrive in reverse order. Had the old one started its 2-second countdown, a third
  // request would exist by 4 seconds; it comes only at 5, when the new code runs out.
  it('two shows: the newest answer is shown and only its countdown runs', async () => {
    const { frame, nav } = await open_over_wallet()
    await nav.navigateTo({ url: `/${BELOW}` })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(codes()).toHaveLength(2)
    manual_clock()
    await codes()[1]!.answer({ code: 0, msg: '', data: { code: 'new', time: 5 } })
    await codes()[0]!.answer({ code: 0, msg: '', data: { code: 'old', time: 2 } })
    await until(() => shown_code(frame()) === 'new')
    await vi.advanceTimersByTimeAsync(4000)
    expect(shown_code(frame())).toBe('new')
    expect(codes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(codes()).toHaveLength(3)
  })

  // The read is held open, so nothing may be written even though the code has arrived. Writing 1
  // before the read ends could make the page keep 1 as the value to give back, and 0.4 would be
  // lost.
  it('turns the screen to 1 only once the value to give back is read, and gives back that value', async () => {
    let release!: () => void
    const promise = new Promise<void>((resolve) => (release = resolve))
    brightness.hold = { release, promise }
    const { nav } = await open_over_wallet()
    await codes()[0]!.answer({ code: 0, msg: '', data: { code: '1', time: 30 } })
    await settle(nav)
    expect(brightness.sets).toEqual([])
    release()
    await until(() => brightness.sets.length === 1)
    expect(brightness.sets).toEqual([1])
    await nav.navigateBack()
    await until(() => brightness.sets.length === 2)
    expect(brightness.sets).toEqual([1, 0.4])
  })

  // The value in the query wins over the phone's own reading, so 0.7 is given back and not 0.4. A
  // null in the last column means no second write: after a reading of 0 the page writes only its
  // 1.
  it.each([
    ['a brightness passed on', '?screen_brightness_value=0.7', 0.4, 0.7],
    ['a phone that reads 0', '', 0, null],
  ])('with %s gives back what it kept', async (_name, query, read, back) => {
    brightness.value = read
    const { nav } = await open_over_wallet(query)
    await codes()[0]!.answer({ code: 0, msg: '', data: { code: '1', time: 30 } })
    await settle(nav)
    await nav.navigateBack()
    await settle(nav)
    expect(brightness.sets).toEqual(back === null ? [1] : [1, back])
  })

  // The minute is longer than the default 30 seconds, so a countdown started by mistake would show
  // up as a second request.
  it('an error answer shows its message, no code and no countdown', async () => {
    const { frame, nav } = await open_over_wallet()
    manual_clock()
    await codes()[0]!.answer({ code: -1, msg: '付款码未开启', data: null })
    await until(() => frame().textContent!.includes('付款码未开启'))
    expect(shown_code(frame())).toBeNull()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(codes()).toHaveLength(1)
    vi.useRealTimers()
    await settle(nav)
  })
})
