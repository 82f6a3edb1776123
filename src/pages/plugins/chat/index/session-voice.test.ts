/*
 * Drives hold to talk through an opened session screen, with requests, socket and recorder
 * replaced by fakes. Each test opens the talk button, fires events on it, moves a fake clock and
 * hands in the recorder's report by hand, then reads the voice rows and the collected toasts.
 * Stopping and reporting are separate steps, which lets a report come late or never. The
 * recorder's counters and the toasts are reset before each test, but its stop handlers stay, as
 * the client registers them once per run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Mock factories are lifted above the imports, so the support modules are loaded inside them with
// `import()`.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())

/** The phone's recorder as a test drives it: it starts at once and reports only when told. */
const recorder = vi.hoisted(() => {
  // `duration` carries whatever unit a test gives it: 30 stands for seconds in one test, 60_000
  // for milliseconds in another.
  type Report = { tempFilePath: string; duration: number; mimeType: string }
  const stops: Array<(report: Report) => void> = []
  const state = { starts: 0, stops: 0, recording: false, refuse: '' }
  return {
    state,
    report: (report: Report) => stops.forEach((handler) => handler(report)),
    manager: {
      // Being async, a refusal comes back as a rejected promise and not as a throw, so it takes
      // the path of a start that fails later.
      start: async () => {
        state.starts += 1
        if (state.refuse) throw new Error(state.refuse)
        state.recording = true
      },
      // Throws when idle, so `tell_recorder_stop` answers false and counts no report as due.
      stop: () => {
        if (!state.recording) throw new Error('not recording')
        state.stops += 1
        state.recording = false
      },
      onStop: (handler: (report: Report) => void) => void stops.push(handler),
      onError: () => {},
    },
  }
})
vi.mock('@/kit/recorder', () => ({ getRecorderManager: () => recorder.manager }))

import { globalData } from '@/app'
import { settle, until } from '@test/support/page-stack'
import {
  close_session_stack,
  deliver,
  open_session,
  record,
  reset_session_stack,
} from '@test/support/chat-session-stack'
import { chat_t } from '../common/chat-i18n'

const FEATURES = { is_chat_tool_voice: 1, is_chat_tool_voice_user: 1 }
let toasts: string[] = []

beforeEach(() => {
  reset_session_stack()
  toasts = []
  // Changes the existing object in place, because the fake manager holds on to that one.
  Object.assign(recorder.state, { starts: 0, stops: 0, recording: false, refuse: '' })
  vi.spyOn(globalData, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')))
})
afterEach(async () => {
  // The real clock returns before the screens are closed, so that closing does not wait on timers
  // nobody advances.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await close_session_stack()
})

/**
 * The screen is opened and switched to voice on the real clock; the fake one starts only at the
 * end, so the tests control the press and its delays alone.
 */
async function open_voice() {
  const opened = await open_session(undefined, FEATURES)
  deliver(record([1]))
  await until(() => opened.frame().querySelector('.chat-composer') !== null, 'the composer', opened.nav)
  opened.frame().querySelector<HTMLButtonElement>('.chat-composer__bar > .chat-composer__icon')!.click()
  await until(
    () => opened.frame().querySelector('.chat-composer__hold') !== null,
    'the talk button',
    opened.nav,
  )
  // The recorder's module arrives with the switch.
  await settle(opened.nav)
  // Looked up anew on each use, so a redrawn button is still found.
  const hold = () => opened.frame().querySelector<HTMLButtonElement>('.chat-composer__hold')!
  const fire = (type: string) => hold().dispatchEvent(new Event(type, { bubbles: true, cancelable: true }))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  return { ...opened, hold, fire }
}

/**
 * Reads the length shown on the visitor's own voice messages; a row without one gives undefined,
 * which still counts as a row.
 */
const voice_rows = (host: Element) =>
  [...host.querySelectorAll('.chat-item.is-self .chat-item__voice')].map(
    (el) => /\d+:\d\d/.exec(el.textContent ?? '')?.[0],
  )

describe('hold to talk on the session screen', () => {
  it('sends a press of 20 s whose recorder said 30 as 30 s', async () => {
    const { frame, fire } = await open_voice()
    fire('touchstart')
    await vi.advanceTimersByTimeAsync(20_000)
    fire('touchend')
    // Passes the release delay of 200 ms, before which the recorder has not been told to stop.
    await vi.advanceTimersByTimeAsync(200)
    expect(recorder.state.stops).toBe(1)
    recorder.report({ tempFilePath: 'blob:voice', duration: 30, mimeType: 'audio/webm' })
    await vi.advanceTimersByTimeAsync(0)
    expect(voice_rows(frame())).toEqual(['0:30'])
  })

  it('says the recording failed when the recorder never reports its stop', async () => {
    const { frame, fire } = await open_voice()
    fire('touchstart')
    await vi.advanceTimersByTimeAsync(1500)
    fire('touchend')
    // The 2500 ms watch starts when the release delay ends, so this stops 1 ms short of the
    // failure toast.
    await vi.advanceTimersByTimeAsync(200 + 2499)
    expect(toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts).toEqual([chat_t('chat.record_fail_retry')])
    // The watch has already settled this press, so the late report must not add a message.
    recorder.report({ tempFilePath: 'blob:late', duration: 1700, mimeType: 'audio/webm' })
    await vi.advanceTimersByTimeAsync(0)
    expect(voice_rows(frame())).toEqual([])
  })

  it('sends what the recorder stopped by itself at 60 s; the release after it only lets go', async () => {
    const { frame, fire } = await open_voice()
    fire('touchstart')
    await vi.advanceTimersByTimeAsync(60_000)
    // Set by hand because the recorder ends on its own here, without a call to `stop`.
    recorder.state.recording = false
    recorder.report({ tempFilePath: 'blob:long', duration: 60_000, mimeType: 'audio/webm' })
    await vi.advanceTimersByTimeAsync(0)
    expect(frame().querySelector('.chat-voice-mask')).toBeNull()
    expect(voice_rows(frame())).toEqual(['1:00'])
    // The press is over by now, so this release finds nothing active and must neither send nor
    // hint again.
    fire('touchend')
    await vi.advanceTimersByTimeAsync(3000)
    expect(voice_rows(frame())).toEqual(['1:00'])
    // Only the stand-in file's upload fails: the release itself hints at nothing.
    expect(toasts).not.toContain(chat_t('chat.voice_too_short'))
    expect(toasts).not.toContain(chat_t('chat.record_fail_retry'))
  })

  it('hints once per press under a second, and drops a recording when the visitor switches back to typing', async () => {
    const { frame, fire } = await open_voice()
    for (let press = 0; press < 2; press += 1) {
      fire('touchstart')
      await vi.advanceTimersByTimeAsync(600)
      fire('touchend')
      // The mouse event that follows a touch: the release is already pending, so it must not bring
      // a second hint.
      fire('mouseup')
      // Outlasts the release delay; a new press within it would carry on the old recording.
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(toasts).toEqual([chat_t('chat.voice_too_short'), chat_t('chat.voice_too_short')])
    fire('touchstart')
    await vi.advanceTimersByTimeAsync(2000)
    frame().querySelector<HTMLButtonElement>('.chat-composer__bar > .chat-composer__icon')!.click()
    await vi.advanceTimersByTimeAsync(200)
    expect(frame().querySelector('.chat-composer__hold')).toBeNull()
    // The two short presses never got their reports, so this one is counted as left over from the
    // first of them. Either way nothing may be sent.
    recorder.report({ tempFilePath: 'blob:dropped', duration: 2200, mimeType: 'audio/webm' })
    await vi.advanceTimersByTimeAsync(0)
    expect(voice_rows(frame())).toEqual([])
  })

  it('asks for the microphone when the start is refused for it', async () => {
    recorder.state.refuse = 'NotAllowedError: Permission denied'
    const { frame, fire } = await open_voice()
    fire('touchstart')
    // Moves no time, only lets the rejected start reach its handler.
    await vi.advanceTimersByTimeAsync(0)
    expect(toasts).toEqual([chat_t('chat.allow_mic')])
    expect(frame().querySelector('.chat-voice-mask')).toBeNull()
  })
})
