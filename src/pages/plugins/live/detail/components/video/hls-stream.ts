/**
 * Plays an HLS address in a video element: with hls.js (its light build, fetched the first time a room
 * plays) where Media Source exists, else with the engine's own HLS; a browser with neither cannot play the
 * stream. A fatal error of hls.js reports as the stream's end.
 */
export interface HlsStream {
  destroy(): void
}

export interface HlsStreamEvents {
  /** The stream cannot play here, or failed for good. */
  failed(reason: string): void
}

type HlsModule = typeof import('hls.js/light')

let hls_module: Promise<HlsModule> | null = null
const load_hls = (): Promise<HlsModule> => (hls_module ??= import('hls.js/light'))

function native_hls(video: HTMLVideoElement): boolean {
  return typeof video.canPlayType === 'function' && video.canPlayType('application/vnd.apple.mpegurl') !== ''
}

function media_source_present(): boolean {
  const scope = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown }
  return typeof scope.MediaSource === 'function' || typeof scope.ManagedMediaSource === 'function'
}

export function play_hls(video: HTMLVideoElement, src: string, events: HlsStreamEvents): HlsStream {
  let destroyed = false
  let hls: { destroy(): void } | null = null
  if (media_source_present()) {
    load_hls().then(
      ({ default: Hls }) => {
        if (destroyed) return
        if (!Hls.isSupported()) {
          if (native_hls(video)) video.src = src
          else events.failed('hls not supported')
          return
        }
        const player = new Hls({ enableWorker: false, lowLatencyMode: false })
        hls = player
        player.on(Hls.Events.ERROR, (_name, data) => {
          if (data.fatal && !destroyed) events.failed(`${data.type}: ${data.details}`)
        })
        player.loadSource(src)
        player.attachMedia(video)
      },
      () => {
        if (!destroyed) events.failed('hls.js failed to load')
      },
    )
  } else if (native_hls(video)) {
    video.src = src
  } else {
    queueMicrotask(() => {
      if (!destroyed) events.failed('no HLS playback in this browser')
    })
  }
  return {
    destroy() {
      destroyed = true
      hls?.destroy()
      hls = null
      video.removeAttribute('src')
      video.load()
    },
  }
}
