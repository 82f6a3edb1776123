/*
 * Drives the recorder through a fake MediaRecorder and a replaceable microphone answer, so that
 * each test decides when permission arrives and when a recording ends. The recorder module keeps
 * one shared manager, so the module registry is reset before each test and the recorder is
 * imported again inside it. Reports are gathered through onStop and read after the fake has sent
 * its events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A stand-in of the browser's MediaRecorder: it hands over one chunk when it stops. */
class FakeMediaRecorder extends EventTarget {
  /**
   * Every instance in order of construction, so a test can reach the recorder made inside start()
   * and count how many were made.
   */
  static made: FakeMediaRecorder[] = []
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus'
  state: 'inactive' | 'recording' = 'inactive'
  mimeType: string
  constructor(
    readonly stream: unknown,
    options?: { mimeType?: string },
  ) {
    super()
    this.mimeType = options?.mimeType ?? ''
    FakeMediaRecorder.made.push(this)
  }
  start() {
    this.state = 'recording'
  }
  stop() {
    this.state = 'inactive'
    // The chunk "voice" is 5 bytes long, which is the file size the first test expects.
    const data = Object.assign(new Event('dataavailable'), {
      data: new Blob(['voice'], { type: this.mimeType }),
    })
    // The chunk must go out before the stop event, because the recorder builds its file inside the
    // stop listener. Dispatch is synchronous, so the report is there as soon as stop() returns.
    this.dispatchEvent(data)
    this.dispatchEvent(new Event('stop'))
  }
}

const track = { stop: vi.fn() }
let answer_microphone: () => Promise<unknown>

beforeEach(() => {
  vi.resetModules()
  FakeMediaRecorder.made = []
  track.stop.mockClear()
  // The getUserMedia mock looks this variable up at call time, so a test can replace the answer
  // after the setup, even between two starts.
  answer_microphone = () => Promise.resolve({ getTracks: () => [track] })
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder)
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(() => answer_microphone()) },
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Call it once per test: it gives a new manager only because the registry was reset, and a second
 * call would get the same one.
 */
const fresh_recorder = async () => (await import('./recorder')).getRecorderManager()!

describe('the recorder', () => {
  it('reports a recorded file by an address the local files answer, its length and its type', async () => {
    // Only the timers and the clock are faked. The duration comes from Date, so advancing 3400 ms
    // yields exactly 3400.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const recorder = await fresh_recorder()
    const reports: unknown[] = []
    recorder.onStop((report) => reports.push(report))
    await recorder.start({ duration: 60_000, numberOfChannels: 1, format: 'mp3' })
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: { channelCount: 1 } })
    vi.advanceTimersByTime(3400)
    recorder.stop()
    const [report] = reports as Array<{ tempFilePath: string; duration: number; mimeType: string }>
    expect(report).toMatchObject({ duration: 3400, mimeType: 'audio/webm;codecs=opus' })
    expect(report!.tempFilePath).toMatch(/^blob:/)
    // Imported without another reset, so this is the same module instance the recorder registered
    // its file with.
    const { localFileSize } = await import('./local-files')
    expect(await localFileSize(report!.tempFilePath)).toBe(5)
    expect(track.stop).toHaveBeenCalled()
    // The stop event has already cleared the run, so nothing records any more.
    expect(() => recorder.stop()).toThrow()
  })

  it('stops by itself at its longest duration', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const recorder = await fresh_recorder()
    const reports: Array<{ duration: number }> = []
    recorder.onStop((report) => reports.push(report))
    await recorder.start({ duration: 60_000 })
    // One millisecond short of the limit there is no report; the next tick fires the timer that
    // stops the recorder.
    vi.advanceTimersByTime(59_999)
    expect(reports).toEqual([])
    vi.advanceTimersByTime(1)
    expect(reports.map((report) => report.duration)).toEqual([60_000])
  })

  it('ends at once a recording told to stop while the microphone was being asked for', async () => {
    let grant: (stream: unknown) => void = () => {}
    answer_microphone = () => new Promise((resolve) => (grant = resolve))
    const recorder = await fresh_recorder()
    const reports: unknown[] = []
    recorder.onStop((report) => reports.push(report))
    const started = recorder.start()
    // start() runs synchronously as far as the microphone request, so grant is already set here.
    // With no recorder made yet, stop() only marks the wish, and start() acts on it once the
    // stream comes.
    recorder.stop()
    grant({ getTracks: () => [track] })
    await started
    expect(reports).toHaveLength(1)
    expect(FakeMediaRecorder.made[0]!.state).toBe('inactive')
  })

  it('starts again only once the last recording has ended, and refuses a second stop', async () => {
    const recorder = await fresh_recorder()
    const reports: unknown[] = []
    recorder.onStop((report) => reports.push(report))
    await recorder.start()
    const first = FakeMediaRecorder.made[0]!
    // The browser hands the recording over later than the stop.
    first.stop = function (this: FakeMediaRecorder) {
      this.state = 'inactive'
    }
    recorder.stop()
    // The run is still held, but it was already told to stop, so this call throws.
    expect(() => recorder.stop()).toThrow()
    let second_started = false
    const second = recorder.start().then(() => (second_started = true))
    // Two microtask turns give the second start room to run on if it did not wait for the first to
    // end.
    await Promise.resolve()
    await Promise.resolve()
    expect(second_started).toBe(false)
    expect(FakeMediaRecorder.made).toHaveLength(1)
    first.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['v']) }))
    first.dispatchEvent(new Event('stop'))
    await second
    // The second recording is still running, so only the first has reported.
    expect(reports).toHaveLength(1)
    expect(FakeMediaRecorder.made).toHaveLength(2)
  })

  it("fails a refused start with the browser's error name and message", async () => {
    answer_microphone = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
    const recorder = await fresh_recorder()
    await expect(recorder.start()).rejects.toThrow('NotAllowedError: Permission denied')
    // Refused, it is idle again: the next start asks once more.
    answer_microphone = () => Promise.resolve({ getTracks: () => [track] })
    await expect(recorder.start()).resolves.toBeUndefined()
  })

  it('is none where the browser records nothing', async () => {
    // The manager is made only after the check for MediaRecorder, so a fresh module answers null.
    vi.stubGlobal('MediaRecorder', undefined)
    expect((await import('./recorder')).getRecorderManager()).toBeNull()
  })
})
