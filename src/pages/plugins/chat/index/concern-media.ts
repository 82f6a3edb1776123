/**
 * The operations of media and uploads, as the other concerns reach them: picking, uploading and sending
 * files, and the players.
 */
import type { JsonRecord } from '../common/socket/values'
import type { ChatMessageRow } from './message-rows'

export interface MediaSendOptions {
  file_name?: string
  duration?: number
  voice?: number
  poster?: string
  absolute_path?: string
  file_size?: number
}

export interface MediaUploadOptions {
  data_type?: string
  quote?: unknown
  file_name?: string
  voice?: number
  duration?: number
  poster?: string
  poster_raw?: string
  chunk_key?: string
  file_size?: number
}

/** The full-screen video's component, as the players drive it. */
export interface VideoPopupRef {
  play_video(): void
  stop_video(): void
}

export interface MediaOps {
  /** The size in bytes the kit knows for a chosen file's path; 0 when it is gone. */
  local_file_size(path: string): Promise<number>
  start_fake_progress(
    key: string,
    options?: {
      file_size?: number
    },
  ): void
  clear_fake_progress_timer(key: string): void
  stop_fake_progress(key: string): void
  stop_every_fake_progress(): void
  /** The upload's own percentage, once it says more than the simulation. */
  apply_real_progress(key: string, value: number): void
  more_item_tap_event(event: Event): void
  can_pick(tool: string, skip_connect: boolean): boolean
  pick_skip_connect(): boolean
  begin_file_pick(): void
  end_file_pick(): void
  pick_image_event(): void
  pick_video_album_event(): void
  pick_local_file(
    kind: 'file' | 'audio',
    extensions: readonly string[],
    done: (path: string, name: string) => void,
  ): void
  pick_file_event(): void
  pick_audio_event(): void
  send_picked_file(path: string, picked: string): void
  send_media_message(kind: string, path: string, options?: MediaSendOptions): void
  upload_and_send_media_row(key: string, path: string, options?: MediaUploadOptions): Promise<void>
  /** Sends a stored file's message; a refusal waits for the link once, then keeps the address for a resend. */
  send_uploaded_content(key: string, content: JsonRecord, poster: string): Promise<void>
  ensure_uploading_progress_and_resume(): void
}

export interface PlayersOps {
  preview_image_event(event: Event): void
  on_media_ready(key: string): void
  on_send_image_load(row: ChatMessageRow | undefined): void
  on_send_image_error(row: ChatMessageRow | undefined): void
  open_video_player_event(event: Event): void
  video_popup(): VideoPopupRef | null
  play_fs_video(): void
  stop_fs_video(): void
  clear_fs_video_loading_timer(): void
  hide_fs_video_loading(): void
  on_fs_video_play(): void
  on_fs_video_timeupdate(event: Event): void
  on_fs_video_error(): void
  close_playing_video(): void
  toggle_audio_play_event(event: Event): void
  stop_audio_play(): void
  capture_video_first_frame(src: string): Promise<string>
  prepare_video_poster(src: string, raw: string): Promise<string>
  /** The poster of a video being sent, or "" when it takes longer than the limit. */
  prepare_video_poster_safe(src: string, raw: string, limit_ms: number): Promise<string>
  enqueue_video_poster(key: string, src: string, force?: boolean): void
  busy_for_posters(): boolean
  run_video_poster_queue(): Promise<void>
  on_video_poster_error(event: Event): void
  fill_missing_video_posters(): void
  clear_video_poster_queue(): void
}

export type MediaConcern = MediaOps & PlayersOps
