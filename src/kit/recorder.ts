/**
 * The audio recorder: one recording at a time from the microphone, stopped by the caller or by itself at
 * its longest duration. The stop report names the recorded file by an address the kit's local files
 * answer for (a browser's `blob:` address), its length in milliseconds and its MIME type. Starting asks
 * the browser for the microphone; a refusal fails the start with the browser's own error name and
 * message ("NotAllowedError: Permission denied"), which the caller reads.
 */
import { registerLocalFile } from './local-files'

export interface RecorderStartOptions {
  /** The longest recording in ms; it stops by itself then (60 000 when not given). */
  duration?: number
  numberOfChannels?: number
  /** The format asked for; a browser records in the first of its own that it offers. */
  format?: string
}

export interface RecorderStopReport {
  tempFilePath: string
  /** ms from the recording's start to its stop. */
  duration: number
  mimeType: string
}

export interface RecorderManager {
  /**
   * Resolves once recording runs; rejects with the reason it cannot. A start while the last recording is
   * still ending waits for its report first.
   */
  start(options?: RecorderStartOptions): Promise<void>
  /** Ends the recording (its one report follows); throws when nothing records or it was told already. */
  stop(): void
  onStop(handler: (report: RecorderStopReport) => void): void
  onError(handler: (error: { errMsg: string }) => void): void
}

const LONGEST_MS = 60_000
// Browsers record none of "mp3": the closest each offers, in this order.
const MIME_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/ogg', 'audio/mp4']

interface MediaDevicesLike {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>
}

function media_devices(): MediaDevicesLike | null {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  return devices && typeof devices.getUserMedia === 'function' ? devices : null
}

function supported_mime(): string {
  const supports = (type: string) =>
    typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported(type)
  return MIME_TYPES.find(supports) ?? ''
}

const error_text = (error: unknown): string => {
  if (error instanceof Error || error instanceof DOMException)
    return [error.name, error.message].filter((part) => part !== '').join(': ')
  return String(error)
}

let shared: RecorderManager | null = null

/** The recorder, made once; null where the platform records nothing. */
export function getRecorderManager(): RecorderManager | null {
  if (shared) return shared
  if (typeof MediaRecorder === 'undefined' || !media_devices()) return null
  shared = createRecorderManager()
  return shared
}

interface Run {
  stream: MediaStream | null
  recorder: MediaRecorder | null
  started_at: number
  stop_wanted: boolean
  limit: ReturnType<typeof setTimeout> | null
  /** Resolves when the run has ended (reported, failed, or never started). */
  ended: Promise<void>
  end: () => void
}

function createRecorderManager(): RecorderManager {
  const stop_handlers: Array<(report: RecorderStopReport) => void> = []
  const error_handlers: Array<(error: { errMsg: string }) => void> = []
  /** The start under way or the recording running; null while idle. */
  let run: Run | null = null

  const report_error = (error: unknown) => {
    for (const handler of error_handlers) handler({ errMsg: error_text(error) })
  }
  const release = (stream: MediaStream | null) => {
    for (const track of stream?.getTracks() ?? []) track.stop()
  }

  return {
    async start(options = {}) {
      while (run) {
        if (!run.stop_wanted) throw new Error('recorder busy')
        await run.ended
      }
      const devices = media_devices()
      if (!devices) throw new Error('no microphone')
      let end = () => {}
      const ended = new Promise<void>((resolve) => (end = resolve))
      const mine: Run = {
        stream: null,
        recorder: null,
        started_at: 0,
        stop_wanted: false,
        limit: null,
        ended,
        end,
      }
      run = mine
      const finish = () => {
        if (run === mine) run = null
        mine.end()
      }
      let stream: MediaStream
      try {
        stream = await devices.getUserMedia({
          audio: { channelCount: Math.max(1, Math.floor(options.numberOfChannels ?? 1)) },
        })
      } catch (error) {
        finish()
        throw new Error(error_text(error))
      }
      mine.stream = stream
      const mime = supported_mime()
      let recorder: MediaRecorder
      try {
        recorder = new MediaRecorder(stream, mime ? { mimeType: mime } : undefined)
      } catch (error) {
        finish()
        release(stream)
        throw new Error(error_text(error))
      }
      mine.recorder = recorder
      const chunks: Blob[] = []
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data)
      })
      recorder.addEventListener('error', (event) => {
        if (mine.limit) clearTimeout(mine.limit)
        release(stream)
        finish()
        // The recorder's error event carries its error where the browser gives one.
        report_error(('error' in event ? event.error : undefined) ?? 'recording failed')
      })
      recorder.addEventListener('stop', () => {
        if (mine.limit) clearTimeout(mine.limit)
        release(stream)
        finish()
        const type = recorder.mimeType || mime || 'audio/webm'
        const blob = new Blob(chunks, { type })
        const report: RecorderStopReport = {
          tempFilePath: blob.size > 0 ? registerLocalFile(blob) : '',
          duration: Math.max(0, Date.now() - mine.started_at),
          mimeType: type,
        }
        for (const handler of stop_handlers) handler(report)
      })
      recorder.start()
      mine.started_at = Date.now()
      const longest = options.duration && options.duration > 0 ? options.duration : LONGEST_MS
      mine.limit = setTimeout(() => {
        mine.stop_wanted = true
        if (recorder.state !== 'inactive') recorder.stop()
      }, longest)
      // Told to stop while the microphone was being asked for: the short recording ends at once.
      if (mine.stop_wanted) recorder.stop()
    },
    stop() {
      if (!run || run.stop_wanted) throw new Error('recorder not recording')
      run.stop_wanted = true
      if (run.recorder && run.recorder.state !== 'inactive') run.recorder.stop()
    },
    onStop(handler) {
      stop_handlers.push(handler)
    },
    onError(handler) {
      error_handlers.push(handler)
    },
  }
}
