/*
 * Drives the send-code button through its states under fake timers, comparing text, busy flag and
 * `disabled` after each step. The page stack is replaced by a stub that keeps each owner's stop
 * functions, so a test can play a closing page by calling them. Texts are compared literally, so
 * the language is set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is hoisted above the imports, so its factory can only reach state that `vi.hoisted`
 * created before it.
 */
const host = vi.hoisted(() => ({ stops: new Map<unknown, Set<() => void>>() }))
vi.mock('@/kit/page-stack', () => ({
  addPageTimer: (owner: unknown, stop: () => void) => {
    const set = host.stops.get(owner) ?? new Set()
    set.add(stop)
    host.stops.set(owner, set)
  },
  removePageTimer: (owner: unknown, stop: () => void) => host.stops.get(owner)?.delete(stop),
  isPageShown: () => true,
}))

import { setI18nLocale } from '@/locale'
import { verify_countdown } from './countdown'

const owner = {} as never

beforeEach(() => {
  // The fake clock covers `Date` as well, so the deadline taken in `sent()` and the ticks advance
  // together.
  vi.useFakeTimers()
  host.stops.clear()
  setI18nLocale('zh')
})
afterEach(() => {
  vi.useRealTimers()
  setI18nLocale('zh')
})

describe('verify_countdown', () => {
  it('reads "发送中" for the first second after the answer, counts 59 … 1, and is ready at 60 s', () => {
    const countdown = verify_countdown(owner)
    expect(countdown.button).toEqual({ text: '获取验证码', loading: false, disabled: false })
    countdown.sending()
    expect(countdown.button).toEqual({ text: '发送中', loading: true, disabled: true })
    countdown.sent()
    // `sent()` clears only the busy flag; the sending text stays until the first tick writes over
    // it.
    expect(countdown.button).toEqual({ text: '发送中', loading: false, disabled: true })
    const seen: string[] = []
    // Tick n reads 60 - n seconds left: the first gives 59, the 59th gives 1, and the 60th finds 0
    // and makes the button ready.
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.button.text)
      if (second < 60) expect(countdown.button.disabled).toBe(true)
    }
    expect(seen[0]).toBe('剩余59秒')
    expect(seen[58]).toBe('剩余1秒')
    expect(seen[59]).toBe('获取验证码')
    expect(countdown.button.disabled).toBe(false)
    expect(countdown.counting).toBe(false)
  })

  it('writes its texts in the language in force, with no blanks', () => {
    setI18nLocale('en')
    const countdown = verify_countdown(owner)
    countdown.sent()
    vi.advanceTimersByTime(1000)
    expect(countdown.button.text).toBe('Remaining59Second')
  })

  it('a failed send is ready again at once; a stop ends the count early', () => {
    const countdown = verify_countdown(owner)
    countdown.sending()
    countdown.failed()
    expect(countdown.button).toEqual({ text: '获取验证码', loading: false, disabled: false })

    countdown.sent()
    vi.advanceTimersByTime(3000)
    countdown.stop()
    expect(countdown.button).toEqual({ text: '获取验证码', loading: false, disabled: false })
    // Five more seconds would reveal a tick that outlived `stop()`, since it would write a
    // remaining time again.
    vi.advanceTimersByTime(5000)
    expect(countdown.button.text).toBe('获取验证码')
  })

  it('a text reset during the count shows the ready text until the next tick rewrites it', () => {
    const countdown = verify_countdown(owner)
    countdown.sent()
    vi.advanceTimersByTime(2000)
    countdown.reset_text()
    expect(countdown.button).toMatchObject({ text: '获取验证码', disabled: true })
    // The third tick still reads 60 - 3 = 57, because resetting the text leaves the deadline
    // alone.
    vi.advanceTimersByTime(1000)
    expect(countdown.button.text).toBe('剩余57秒')
  })

  it('stops ticking when its page closes', () => {
    const countdown = verify_countdown(owner)
    countdown.sent()
    vi.advanceTimersByTime(1000)
    // Closing the page only ends the tick and does not make the button ready, so the last text
    // stays.
    for (const stop of host.stops.get(owner) ?? []) stop()
    vi.advanceTimersByTime(10_000)
    expect(countdown.button.text).toBe('剩余59秒')
    expect(vi.getTimerCount()).toBe(0)
  })
})
