/**
 * An audio player for one sound at a time: it plays an address at once and reports its end, its stop and
 * its failure. The browser's audio element plays on the phone's web view too.
 */

export interface AudioPlayerHandlers {
  onEnded?: () => void
  onStop?: () => void
  onError?: () => void
}

export interface AudioPlayer {
  /** Plays the address from its start. */
  play(src: string): void
  /** Stops playing and lets the sound go; reports the stop once. */
  stop(): void
}

/** A new player, or null where the platform plays no audio. */
export function createAudioPlayer(handlers: AudioPlayerHandlers = {}): AudioPlayer | null {
  if (typeof Audio === 'undefined') return null
  const audio = new Audio()
  let stopped = false
  audio.addEventListener('ended', () => handlers.onEnded?.())
  audio.addEventListener('error', () => {
    if (!stopped) handlers.onError?.()
  })
  return {
    play(src) {
      stopped = false
      audio.src = src
      audio.play().catch((error: unknown) => {
        // A stop before the sound began is no failure.
        if (!stopped && !(error instanceof DOMException && error.name === 'AbortError')) handlers.onError?.()
      })
    },
    stop() {
      if (stopped) return
      stopped = true
      audio.pause()
      audio.removeAttribute('src')
      audio.load()
      handlers.onStop?.()
    },
  }
}
