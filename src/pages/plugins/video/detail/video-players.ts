/**
 * The feed's players: one element per video near the current one, each handed to the feed as it comes and
 * goes, a handle per index that finds its element when it is asked, and what playing, pausing, muting and
 * the player's own events do to the feed's state. A video whose player went resumes where it stood.
 *
 * Spread into the feed page's methods; each reads the page through `PlayerHost`.
 */
import { markRaw, type nextTick } from 'vue'
import type { ShortVideo } from './video-records'

/** A player handle: the element named "video_<index>", looked up when it is asked. */
export interface PlayerHandle {
  play(): Promise<void>
  pause(): void
  seek(seconds: number): void
}

export interface PlayerRuntime {
  players: Map<number, HTMLVideoElement>
  /** Where each video stood when its player went: a video that comes back resumes there. */
  remembered: Map<string, number>
  /** A swipe just ended: the click its release makes is no tap on the video. */
  swiped: boolean
}

/** What the players read and set of the feed page. */
export interface PlayerHost {
  video_data_list: ShortVideo[]
  current_index: number
  create_video_contexts: PlayerHandle[]
  paused: boolean
  is_manual_pause: boolean
  muted: boolean
  current_video_progress: number
  current_video_duration: number
  is_seeking: boolean
  runtime: PlayerRuntime
  $nextTick: typeof nextTick
  stopped(): void
  video_play_event(handle: PlayerHandle | undefined): Promise<void>
}

function debug(operation: string, error: unknown): void {
  if (import.meta.env.DEV) console.debug(`[video_detail] ${operation}`, error)
}

export const player_methods = {
  set_player(this: PlayerHost, index: number, element: unknown) {
    if (element instanceof HTMLVideoElement) this.runtime.players.set(index, element)
    else {
      const gone = this.runtime.players.get(index)
      const video = this.video_data_list[index]
      if (gone && video) this.runtime.remembered.set(String(video.id), gone.currentTime)
      this.runtime.players.delete(index)
    }
  },

  bind_video_contexts(this: PlayerHost) {
    const players = this.runtime.players
    this.create_video_contexts = markRaw(
      this.video_data_list.map((_video, index): PlayerHandle => ({
        play: () => players.get(index)?.play() ?? Promise.reject(new Error(`no player video_${index}`)),
        pause: () => players.get(index)?.pause(),
        seek: (seconds) => {
          const element = players.get(index)
          if (element) element.currentTime = seconds
        },
      })),
    )
  },

  metadata_loaded(this: PlayerHost, index: number, event: Event) {
    const video = this.video_data_list[index]
    const at = video ? this.runtime.remembered.get(String(video.id)) : undefined
    if (at !== undefined && at > 0) (event.target as HTMLVideoElement).currentTime = at
  },

  stopped(this: PlayerHost) {
    this.paused = true
    this.is_manual_pause = false
  },

  async video_play_event(this: PlayerHost, handle: PlayerHandle | undefined) {
    if (!handle) return this.stopped()
    try {
      await handle.play()
    } catch (error) {
      // A browser that refuses to start a video with sound starts it muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.muted) {
        this.muted = true
        await this.$nextTick()
        try {
          await handle.play()
          return
        } catch (again) {
          debug('video_play_event', again)
        }
      } else debug('video_play_event', error)
      this.stopped()
    }
  },

  play_current_video_safely(this: PlayerHost, index: number) {
    const handle = this.create_video_contexts[index]
    if (handle) void this.video_play_event(handle)
  },

  pause_all_videos_except(this: PlayerHost, index: number) {
    this.create_video_contexts.forEach((handle, at) => {
      if (at === index) return
      try {
        handle.pause()
      } catch (error) {
        debug('pause_all_videos_except', error)
      }
    })
  },

  play_event(this: PlayerHost, index: number) {
    if (index !== this.current_index) return
    this.paused = false
    this.is_manual_pause = false
  },

  time_update(this: PlayerHost, index: number, event: Event) {
    const element = event.target as HTMLVideoElement
    const video = this.video_data_list[index]
    if (video) this.runtime.remembered.set(String(video.id), element.currentTime)
    if (index !== this.current_index || this.is_seeking) return
    if (element.duration > 0 && Number.isFinite(element.duration))
      this.current_video_duration = element.duration
    this.current_video_progress = element.currentTime
  },

  toggle_play_pause(this: PlayerHost) {
    if (this.runtime.swiped) return
    const handle = this.create_video_contexts[this.current_index]
    if (!handle) return
    this.paused = !this.paused
    if (this.paused) {
      this.is_manual_pause = true
      try {
        handle.pause()
      } catch (error) {
        debug('toggle_play_pause', error)
      }
    } else {
      this.is_manual_pause = false
      void this.video_play_event(handle)
    }
  },

  toggle_mute(this: PlayerHost) {
    this.muted = !this.muted
  },

  slider_changing(this: PlayerHost) {
    this.is_seeking = true
  },
}
