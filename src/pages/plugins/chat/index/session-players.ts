/**
 * The session screen's players: the picture preview, the full-screen video with its loading guard, one
 * audio at a time (a received voice reports its first play), and the posters of video rows, made from
 * the video's first frame one at a time and kept per source for the whole run.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import { chat_voice_mark_played } from '../common/chat-socket'
import { to_media_src } from './media-rules'
import type { ChatMessageRow } from './message-rows'
import type { PlayersOps, VideoPopupRef } from './concern-media'
import type { Needs } from './session-shape'

/**
 * Web videos get more time than local ones before the loading state is given up and a failure is
 * shown.
 */
const WEB_VIDEO_GUARD_MS = 15_000
const LOCAL_VIDEO_GUARD_MS = 6000
const POSTER_WAIT_STEP_MS = 800

/**
 * Protocol-relative addresses such as //host/a.mp4 count as web too; file paths and blob:
 * addresses do not.
 */
const is_web_address = (src: string) => /^https?:/i.test(src) || src.startsWith('//')

function element_data(event: Event | null | undefined): DOMStringMap {
  // `currentTarget` comes first because the data attributes sit on the element with the handler,
  // while `target` may be a child inside it.
  const target = (event?.currentTarget ?? event?.target) as HTMLElement | null | undefined
  return target?.dataset ?? {}
}

export function players_ops(s: Needs<'link' | 'media'>): PlayersOps {
  const { state } = s
  return {
    preview_image_event(event: Event): void {
      const data = element_data(event)
      // Only an explicit '0' blocks the preview; an element without the attribute is treated as
      // ready.
      if (data.ready === '0') return
      const url = to_media_src(data.url)
      if (url !== '') globalData.image_show_event(url, [url])
    },
    on_media_ready(key: string): void {
      if (!state.page_alive || key === '') return
      s.media.stop_fake_progress(key)
      s.link.patch_local_message(key, {
        media_ready: true,
        upload_status: '',
        upload_progress: 100,
        send_status: '',
      })
    },
    on_send_image_load(row: ChatMessageRow | undefined): void {
      // A row that is uploading or has a send status is left alone, so the mere display of its
      // local picture does not mark it as done.
      if (row && !row.media_ready && row.upload_status !== 'uploading' && row.send_status === '')
        s.media.on_media_ready(row.key)
    },
    on_send_image_error(row: ChatMessageRow | undefined): void {
      // Dropping the local address lets the row fall back to its other one. It needs a different,
      // non-empty `url`, and since `local_url` is then empty the same fallback cannot repeat.
      if (row && row.local_url !== '' && row.url !== '' && row.local_url !== row.url)
        s.link.patch_local_message(row.key, { local_url: '' })
    },
    open_video_player_event(event: Event): void {
      const data = element_data(event)
      const src = to_media_src(data.url) || to_media_src(data.local)
      if (src === '') {
        globalData.showToast(chat_t('chat.video_invalid'))
        return
      }
      // The previous video's guard must go first, or it could fire during this one and report a
      // failure too early.
      s.media.clear_fs_video_loading_timer()
      state.playing_video_poster = to_media_src(data.poster)
      state.playing_video_loading = true
      // A non-empty address also marks the screen as busy for posters, so frame capture waits
      // until the video is closed.
      state.playing_video_url = src
      s.keep.media.video_guard = setTimeout(
        () => {
          s.keep.media.video_guard = null
          if (!state.page_alive || !state.playing_video_loading) return
          state.playing_video_loading = false
          globalData.showToast(chat_t('chat.video_load_fail'))
        },
        is_web_address(src) ? WEB_VIDEO_GUARD_MS : LOCAL_VIDEO_GUARD_MS,
      )
      // Playing waits for the next tick so that Vue has rendered the new address before the popup
      // is asked to play.
      void nextTick(() => s.media.play_fs_video())
    },
    video_popup(): VideoPopupRef | null {
      return (s.page.$refs.chat_video_popup_ref as VideoPopupRef | undefined) ?? null
    },
    play_fs_video(): void {
      if (state.playing_video_url === '') return
      try {
        s.media.video_popup()?.play_video()
      } catch {
        // The player shows its own failure.
      }
    },
    stop_fs_video(): void {
      try {
        s.media.video_popup()?.stop_video()
      } catch {
        // Nothing plays any more.
      }
    },
    clear_fs_video_loading_timer(): void {
      if (s.keep.media.video_guard !== null) clearTimeout(s.keep.media.video_guard)
      s.keep.media.video_guard = null
    },
    hide_fs_video_loading(): void {
      s.media.clear_fs_video_loading_timer()
      state.playing_video_loading = false
    },
    on_fs_video_play(): void {
      s.media.hide_fs_video_loading()
    },
    on_fs_video_timeupdate(event: Event): void {
      const target = event?.target as HTMLVideoElement | null
      // Playback time above zero proves the video is running, so the loading state ends even if no
      // play event came.
      if (state.playing_video_loading && (target?.currentTime ?? 0) > 0) s.media.hide_fs_video_loading()
    },
    on_fs_video_error(): void {
      s.media.hide_fs_video_loading()
      globalData.showToast(chat_t('chat.play_fail'))
    },
    close_playing_video(): void {
      s.media.stop_fs_video()
      s.media.clear_fs_video_loading_timer()
      state.playing_video_url = ''
      state.playing_video_poster = ''
      state.playing_video_loading = false
      // Posters resume once the address is cleared. If a run is already waiting in the queue, this
      // call returns at once.
      void nextTick(() => void s.media.run_video_poster_queue())
    },
    toggle_audio_play_event(event: Event): void {
      const index = Number(element_data(event).index)
      // A missing index becomes NaN, fails the integer check and ends the method quietly.
      const row = Number.isInteger(index) ? state.message_list[index] : undefined
      if (!row) return
      const src = to_media_src(row.url || row.file?.url || row.file_path || row.local_url)
      if (src === '') {
        globalData.showToast(chat_t('chat.audio_invalid'))
        return
      }
      // A tap on the row already playing stops it; a tap on another row stops the old sound and
      // starts the new one.
      if (state.playing_audio_key === row.key) {
        s.media.stop_audio_play()
        return
      }
      s.media.stop_audio_play()
      const key = row.key
      void globalData
        .local_media((media) =>
          media.create_audio_player({
            onEnded: () => s.media.stop_audio_play(),
            onStop: () => {
              // The key is compared because an older player may report its stop after another row
              // has started, and must not clear that row's mark.
              if (state.playing_audio_key === key) state.playing_audio_key = ''
            },
            onError: () => {
              s.media.stop_audio_play()
              globalData.showToast(chat_t('chat.play_fail'))
            },
          }),
        )
        .then((player) => {
          if (!player) {
            globalData.showToast(chat_t('chat.audio_play_unsupported'))
            return
          }
          // The player is created asynchronously, so the page may be gone by now; it is then
          // neither kept nor started.
          if (!state.page_alive) return
          s.keep.media.audio = player
          state.playing_audio_key = key
          player.play(src)
        })
        .catch(() => {})
      // Only a received voice with a stored record id is reported. The local patch to
      // `voice_played: 1` keeps a second tap from reporting it again.
      if (!row.is_self && row.is_voice === 1 && row.voice_played !== 1 && row.record_id > 0) {
        chat_voice_mark_played(row.record_id)
        s.link.patch_local_message(key, { voice_played: 1 })
      }
    },
    stop_audio_play(): void {
      const player = s.keep.media.audio
      // The reference is dropped before `stop()`, so a callback that comes back into this method
      // finds no player to stop again.
      s.keep.media.audio = null
      try {
        player?.stop()
      } catch {
        // A player that failed to stop lets its sound go with the state.
      }
      state.playing_audio_key = ''
    },
    capture_video_first_frame(src: string): Promise<string> {
      if (src === '') return Promise.resolve('')
      return globalData.local_media((media) => media.capture_video_frame(src)).catch(() => '')
    },
    // Tries a ready poster first, then the cache, then a captured frame. The cache is keyed by
    // `src` as given, not by its converted form, and failures give "" and are not cached, so a
    // later call can try again.
    async prepare_video_poster(src: string, raw: string): Promise<string> {
      try {
        const made = to_media_src(raw)
        if (made !== '') {
          s.keep.media.poster_cache.set(src, made)
          return made
        }
        const cached = s.keep.media.poster_cache.get(src)
        if (cached) return cached
        const frame = to_media_src(await s.media.capture_video_first_frame(to_media_src(src)))
        if (frame !== '') s.keep.media.poster_cache.set(src, frame)
        return frame
      } catch {
        return ''
      }
    },
    /** The poster of a video being sent, or "" when it takes longer than the limit. */
    prepare_video_poster_safe(src: string, raw: string, limit_ms: number): Promise<string> {
      return new Promise((resolve) => {
        // The first result wins. A poster that arrives after the limit no longer changes the
        // answer, but it has already been cached for later use.
        const timer = setTimeout(() => resolve(''), limit_ms)
        void s.media.prepare_video_poster(src, raw).then((poster) => {
          clearTimeout(timer)
          resolve(poster)
        })
      })
    },
    enqueue_video_poster(key: string, src: string, force = false): void {
      if (key === '' || src === '') return
      const queue = s.keep.media.poster_queue
      const at = queue.findIndex((job) => job.key === key)
      // Each row has one job at most. A newer source replaces the old one, while `force` sticks: a
      // forced job queued again without force stays forced.
      if (at >= 0) queue[at] = { key, src, force: force || queue[at]!.force }
      else queue.push({ key, src, force })
      void s.media.run_video_poster_queue()
    },
    busy_for_posters(): boolean {
      return state.playing_video_url !== '' || s.keep.media.uploading_keys.size > 0
    },
    async run_video_poster_queue(): Promise<void> {
      // One run works through the whole queue, so further calls return and their jobs are picked
      // up by the run in progress.
      if (s.keep.media.poster_queue_running) return
      s.keep.media.poster_queue_running = true
      try {
        while (state.page_alive && s.keep.media.poster_queue.length > 0) {
          // Capture gives way to playback and uploads. The loop checks again every 800 ms and
          // takes no job off the queue meanwhile.
          if (s.media.busy_for_posters()) {
            await new Promise((resolve) => setTimeout(resolve, POSTER_WAIT_STEP_MS))
            continue
          }
          const job = s.keep.media.poster_queue.shift()!
          // The row is looked up only when its turn comes, since it may have left the list or
          // gained a poster while the job waited.
          const row = state.message_list.find((each) => each.key === job.key)
          if (!row || row.data_type !== 'video' || (row.poster !== '' && !job.force)) continue
          const poster =
            s.keep.media.poster_cache.get(job.src) ||
            to_media_src(await s.media.capture_video_first_frame(to_media_src(job.src)))
          // The capture may outlast the page, so the page is checked again before anything is
          // patched.
          if (!state.page_alive) break
          if (poster === '') continue
          s.keep.media.poster_cache.set(job.src, poster)
          s.link.patch_local_message(job.key, { poster })
        }
      } finally {
        // Reset even after an error; otherwise the flag would stay set and later calls would
        // return without doing anything.
        s.keep.media.poster_queue_running = false
      }
    },
    on_video_poster_error(event: Event): void {
      const key = element_data(event).key ?? ''
      const row = state.message_list.find((each) => each.key === key)
      // The error mark limits this to one retry for each row, so a picture that keeps failing does
      // not loop.
      if (!row || row.poster_error) return
      const src = row.local_url || row.file_path || row.url
      // The failed poster leaves the cache first, or the queued job would take the same one from
      // there instead of capturing a new frame.
      s.keep.media.poster_cache.delete(src)
      s.link.patch_local_message(key, { poster_error: true, poster: '' })
      s.media.enqueue_video_poster(key, src, true)
    },
    fill_missing_video_posters(): void {
      if (s.keep.media.uploading_keys.size > 0) return
      for (const row of state.message_list) {
        if (row.data_type !== 'video' || row.poster !== '') continue
        const src = row.local_url || row.file_path || row.url
        // Only local sources are queued here; a row whose chosen source is a web address is passed
        // over.
        if (src !== '' && !is_web_address(src)) s.media.enqueue_video_poster(row.key, src)
      }
    },
    clear_video_poster_queue(): void {
      // The array is emptied in place, so a run in progress sees the empty queue too.
      s.keep.media.poster_queue.length = 0
      s.keep.media.poster_queue_running = false
    },
  }
}
