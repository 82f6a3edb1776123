/**
 * The session screen's media messages: the more panel's pickers (photo, video, attachment, audio), the
 * uploading row with its simulated and real progress, the upload and send of a row (one run per row),
 * and the resumption of rows left uploading when the screen comes back.
 */
import { markRaw } from 'vue'
import { globalData } from '@/app'
import type { PickFailure } from '@/app/device/local-media'
import { chat_t } from '../common/chat-i18n'
import { chat_can_use_tool, chat_resume_connect, chat_send_message } from '../common/chat-socket'
import {
  chat_upload_clear_resume,
  chat_upload_file,
  chat_upload_make_chunk_key,
  type ChatUploadAnswer,
} from '../common/chat-upload'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import {
  CHAT_AUDIO_EXTENSIONS,
  CHAT_FILE_EXTENSIONS,
  CHAT_VIDEO_EXTENSIONS,
  chat_file_ext,
  fake_progress_next,
  fake_progress_step,
  file_name_from_path,
  media_content,
  real_progress_value,
  to_media_src,
  uploaded_content,
} from './media-rules'
import { format_duration_text, type ChatMessageRow } from './message-rows'
import { build_quote_payload } from './msg-action-rules'
import type { MediaOps, MediaSendOptions, MediaUploadOptions } from './concern-media'
import type { Needs } from './session-shape'

const VIDEO_POSTER_WAIT_MS = 10_000
const NATIVE_PICK_RESUME_MS = 800

/**
 * Last resort when neither the options nor the path gives a name; a kind not listed here is called
 * file.bin.
 */
const DEFAULT_FILE_NAMES: Readonly<Record<string, string>> = { video: 'video.mp4', images: 'image.jpg' }

/**
 * Gives an Error's message or a msg field, and an empty string for anything else, so callers can
 * add their own default with ||.
 */
const fail_text = (error: unknown): string =>
  (error instanceof Error ? error.message : text_of((error as { msg?: unknown } | null)?.msg)) || ''

/**
 * A picked file passes from its picker to send_media_message, which shows the row, then to
 * upload_and_send_media_row and on to send_uploaded_content. Along the way s.keep.media holds the
 * progress, the simulation timers and the running uploads by row key, because row objects are
 * replaced on every patch.
 */
export function media_ops(s: Needs<'link' | 'conversation' | 'composer' | 'media' | 'notices'>): MediaOps {
  const { state } = s
  return {
    /** The size in bytes the kit knows for a chosen file's path; 0 when it is gone. */
    local_file_size(path: string): Promise<number> {
      // An empty path is answered without asking the kit, and a rejection also becomes 0, which
      // callers take as an unknown size.
      if (path === '') return Promise.resolve(0)
      return globalData.local_media((media) => media.local_file_size(path)).catch(() => 0)
    },
    // Starting again for the same row replaces its ticker but keeps the progress reached, so only
    // the pace changes. send_media_message relies on this to refine the pace once the size is
    // known.
    start_fake_progress(key: string, options: { file_size?: number } = {}): void {
      if (key === '') return
      const step = fake_progress_step(options.file_size)
      // An object rather than a number, so that fake_progress_next can keep its count from tick to
      // tick.
      const skip = { count: 0 }
      s.media.clear_fake_progress_timer(key)
      // markRaw keeps Vue from wrapping the timer in a reactive proxy.
      const ticker = markRaw(globalData.timer_slot())
      s.keep.media.fake_timers.set(key, ticker)
      ticker.interval(s.page, step.tick_ms, () => {
        if (!state.page_alive) {
          s.media.clear_fake_progress_timer(key)
          return
        }
        const current = s.keep.media.progress_by_key.get(key) ?? 0
        const next = fake_progress_next(current, step, skip)
        // A tick that brings no advance patches nothing, so the bar does not move back.
        if (next === null || next <= current) return
        s.keep.media.progress_by_key.set(key, next)
        s.link.patch_local_message(key, { upload_progress: next })
      })
    },
    // Stops the ticker but keeps the progress value; stop_fake_progress drops both.
    clear_fake_progress_timer(key: string): void {
      s.keep.media.fake_timers.get(key)?.stop()
      s.keep.media.fake_timers.delete(key)
    },
    stop_fake_progress(key: string): void {
      s.media.clear_fake_progress_timer(key)
      s.keep.media.progress_by_key.delete(key)
    },
    stop_every_fake_progress(): void {
      // The keys are copied first because each stop deletes from the map being walked.
      for (const key of [...s.keep.media.fake_timers.keys()]) s.media.stop_fake_progress(key)
    },
    /** The upload's own percentage, once it says more than the simulation. */
    apply_real_progress(key: string, value: number): void {
      if (!state.page_alive) return
      const shown = s.keep.media.progress_by_key.get(key) ?? 0
      // The rule is told whether the simulation is still running, and null means the value is to
      // be ignored. The first accepted value ends the simulation, so later ones are judged without
      // it.
      const percent = real_progress_value(value, shown, s.keep.media.fake_timers.has(key))
      if (percent === null) return
      s.media.clear_fake_progress_timer(key)
      s.keep.media.progress_by_key.set(key, percent)
      s.link.patch_local_message(key, { upload_progress: percent })
    },
    more_item_tap_event(event: Event): void {
      // currentTarget comes first because the tap may land on a child of the item that carries the
      // data. An item with a type opens the consult popup, whatever its action.
      const target = (event?.currentTarget ?? event?.target) as HTMLElement | null
      const action = target?.dataset.action ?? ''
      const type = target?.dataset.type ?? ''
      if (type !== '') {
        s.composer.open_consult_popup_event(event)
        return
      }
      if (action === 'images') s.media.pick_image_event()
      else if (action === 'video') s.media.pick_video_album_event()
      else if (action === 'file') s.media.pick_file_event()
      else if (action === 'audio') s.media.pick_audio_event()
    },
    // The compose check comes first and may show a toast; a tool that is off refuses silently.
    can_pick(tool: string, skip_connect: boolean): boolean {
      return s.link.assert_can_compose({ skip_connect }) && chat_can_use_tool(tool)
    },
    // During an upload or the resume hold a drop is hidden from the visitor, so a further pick is
    // not refused because of one.
    pick_skip_connect(): boolean {
      return s.view.has_uploading_media.value || state.is_resume_hold
    },
    // The flag tells chat_page_on_show that the next return is from a picker, and the hold hides a
    // drop while the picker covers the page.
    begin_file_pick(): void {
      s.keep.media.file_pick_active = true
      s.link.arm_resume_hold()
    },
    // Runs on success, refusal and cancel alike. The hold is armed again so its 20 s count from
    // the return, and the keyboard is bound here because chat_page_on_show skips that during a
    // pick. Uploads that stalled meanwhile are taken up at the end.
    end_file_pick(): void {
      s.keep.media.file_pick_active = false
      s.link.arm_resume_hold()
      if (!state.page_alive) return
      s.composer.bind_keyboard()
      s.keep.media.timers.native_pick.timeout(s.page, NATIVE_PICK_RESUME_MS, () => {
        if (!state.page_alive) return
        chat_resume_connect()
        s.link.sync_connect_ui()
      })
      s.media.ensure_uploading_progress_and_resume()
    },
    pick_image_event(): void {
      if (!s.media.can_pick('images', s.media.pick_skip_connect())) return
      s.media.begin_file_pick()
      globalData
        .choose_image(1, ['album', 'camera'])
        .then((chosen) => {
          // The pick is ended before the choice is looked at, so an empty choice also clears the
          // flag.
          s.media.end_file_pick()
          const [first] = chosen
          if (first)
            s.media.send_media_message('images', first.path, {
              file_name: first.name,
              file_size: first.file.size,
            })
        })
        .catch(() => s.media.end_file_pick())
    },
    pick_video_album_event(): void {
      if (!s.media.can_pick('video', s.media.pick_skip_connect())) return
      s.media.begin_file_pick()
      globalData
        .choose_video(['album', 'camera'])
        .then((chosen) => {
          s.media.end_file_pick()
          const [video] = chosen
          if (!video || video.path === '') return
          // A browser's address of a chosen file has no name: the file's own name stands for its path.
          const extension = chat_file_ext(video.name)
          // Only a known, unlisted extension is refused; a name without one is let through.
          if (extension !== '' && !CHAT_VIDEO_EXTENSIONS.includes(extension)) {
            globalData.showToast(chat_t('chat.mp4_only'))
            return
          }
          s.media.send_media_message('video', video.path, {
            file_name: video.name,
            absolute_path: video.path,
            file_size: video.file.size,
          })
        })
        .catch(() => s.media.end_file_pick())
    },
    // The picker answers through success or fail, and a rejected kit call is turned into the same
    // refusal, so end_file_pick runs on each of these paths. done is called only with a picked
    // file, after the pick has ended.
    pick_local_file(
      kind: 'file' | 'audio',
      extensions: readonly string[],
      done: (path: string, name: string) => void,
    ): void {
      s.media.begin_file_pick()
      const refused = (failure: PickFailure) => {
        s.media.end_file_pick()
        const said = text_of(failure?.errMsg)
        // Cancelling is the visitor's choice and shows no toast.
        if (said.includes('cancel')) return
        let key = 'chat.annex_read_fail'
        // The failure text chooses the message: 'type' means a wrong format, worded by kind, and
        // the file manager text has its own; anything else is a read failure.
        if (said.includes('type')) key = kind === 'audio' ? 'chat.mp3_only' : 'chat.annex_format_unsupported'
        else if (said.includes('无法打开文件管理器')) key = 'chat.file_manager_fail'
        globalData.showToast(chat_t(key))
      }
      globalData
        .local_media((media) =>
          media.pick_local_document({
            kind,
            extensions,
            success: (picked) => {
              s.media.end_file_pick()
              done(picked.path, picked.name)
            },
            fail: refused,
          }),
        )
        .catch(() => refused({ errMsg: 'chooseFile:fail' }))
    },
    pick_file_event(): void {
      // Unlike pictures and videos, attachments and audio need the link online at the moment of
      // picking, even during an upload.
      if (!s.media.can_pick('file', false)) return
      s.media.pick_local_file('file', CHAT_FILE_EXTENSIONS, (path, name) =>
        s.media.send_picked_file(path, name),
      )
    },
    pick_audio_event(): void {
      if (!s.media.can_pick('audio', false)) return
      s.media.pick_local_file('audio', CHAT_AUDIO_EXTENSIONS, (path, picked) => {
        if (path === '') return
        const name = picked || file_name_from_path(path, '') || 'audio.mp3'
        // One mp3 extension is enough, from the name or the path. With no name to be had from
        // either, the default audio.mp3 passes this check by itself.
        if (chat_file_ext(name) !== 'mp3' && chat_file_ext(path) !== 'mp3') {
          globalData.showToast(chat_t('chat.mp3_only'))
          return
        }
        s.media.send_media_message('audio', path, { file_name: name })
      })
    },
    send_picked_file(path: string, picked: string): void {
      if (path === '') return
      const name = picked || file_name_from_path(path)
      // The name's extension is preferred, and the path's is used only when the name has none.
      const extension = chat_file_ext(name) || chat_file_ext(path)
      if (!CHAT_FILE_EXTENSIONS.includes(extension)) {
        globalData.showToast(chat_t('chat.annex_format_unsupported'))
        return
      }
      s.media.send_media_message('file', path, { file_name: name })
    },
    // Shows the row first and uploads afterwards. The link need not be up, since a file can be
    // stored without it and send_uploaded_content later waits for the link. A disabled tool gives
    // a toast, while an empty path ends silently.
    send_media_message(kind: string, path: string, options: MediaSendOptions = {}): void {
      if (!s.link.assert_can_compose({ skip_connect: true })) return
      // A voice message is audio with voice set to 1, and it is checked against the voice tool,
      // not the audio tool.
      const voice = kind === 'audio' && Number(options.voice) === 1
      if (!chat_can_use_tool(voice ? 'voice' : kind)) {
        globalData.showToast(chat_t('chat.feature_disabled'))
        return
      }
      if (path === '') return
      state.panel_type = ''
      const quote = build_quote_payload(state.quote_draft)
      // A duration of 0 counts as given and gets a text; undefined, null and an empty string do
      // not. Given values become whole seconds of at least 0, so 7.9 gives 7, while -3 and 'abc'
      // give 0.
      const timed =
        options.duration !== undefined && options.duration !== null && String(options.duration) !== ''
      const duration_sec = timed ? Math.max(0, Math.floor(Number(options.duration) || 0)) : 0
      const file_name = voice ? '' : options.file_name || file_name_from_path(path, '')
      const content = media_content(kind, file_name, quote, voice, duration_sec)
      const visual = kind === 'images' || kind === 'video'
      const poster = to_media_src(options.poster)
      const chunk_key = chat_upload_make_chunk_key('up')
      // Pictures and videos start with media_ready false and show the local file; other kinds
      // start ready and have only file_path. The content is stored as send_payload, from which an
      // interrupted upload can be rebuilt.
      const row = s.link.append_local_message(content, true, {
        upload_status: 'uploading',
        upload_progress: 1,
        media_ready: !visual,
        poster,
        duration_text: timed ? format_duration_text(duration_sec) : '',
        duration_sec,
        local_url: visual ? options.absolute_path || path : '',
        file_path: path,
        send_status: 'sending',
        send_payload: content,
        is_voice: voice ? 1 : 0,
        upload_chunk_key: chunk_key,
      })
      // Cleared only now, after the quote has been built into the content.
      state.quote_draft = null
      s.keep.media.progress_by_key.set(row.key, 1)
      // The simulation starts at once at the default pace, then again at the pace for the picker's
      // size if that is known.
      s.media.start_fake_progress(row.key)
      const picked_size = Math.floor(Number(options.file_size) || 0)
      if (picked_size > 0) s.media.start_fake_progress(row.key, { file_size: picked_size })
      void s.media.local_file_size(path).then((size) => {
        // The kit's size arrives later. The timer check keeps it from reviving a simulation that
        // real progress or the end of the upload has already stopped.
        if (state.page_alive && size > 0 && s.keep.media.fake_timers.has(row.key))
          s.media.start_fake_progress(row.key, { file_size: size })
      })
      s.conversation.scroll_to_bottom_after_layout(false)
      // Put off to a microtask, so the row is in place and this call has returned before the link
      // is resumed and the upload begins.
      void Promise.resolve().then(() => {
        chat_resume_connect()
        s.link.sync_connect_ui()
        void s.media.upload_and_send_media_row(row.key, path, {
          data_type: kind,
          quote,
          file_name:
            options.file_name ||
            file_name ||
            file_name_from_path(path, '') ||
            DEFAULT_FILE_NAMES[kind] ||
            'file.bin',
          voice: voice ? 1 : 0,
          duration: duration_sec,
          poster,
          poster_raw: options.poster ?? '',
          chunk_key,
          file_size: picked_size,
        })
      })
    },
    async upload_and_send_media_row(
      key: string,
      path: string,
      options: MediaUploadOptions = {},
    ): Promise<void> {
      // One run per row: a resumption that meets a running upload returns here, and the finally
      // block frees the key on every way out.
      if (s.keep.media.uploading_keys.has(key)) return
      s.keep.media.uploading_keys.add(key)
      // Looked up anew on each use, since a patch replaces the row object and a kept reference
      // would go stale.
      const row_now = () => state.message_list.find((each) => each.key === key)
      try {
        const data_type = options.data_type || 'images'
        // An earlier run's chunk key is reused when there is one and saved on the row, so a later
        // run hands the uploader the same key.
        const chunk_key = options.chunk_key || row_now()?.upload_chunk_key || chat_upload_make_chunk_key(key)
        const file_path = path || row_now()?.file_path || ''
        s.link.patch_local_message(key, {
          upload_chunk_key: chunk_key,
          file_path,
          upload_status: 'uploading',
          send_status: 'sending',
        })
        let poster = options.poster ?? ''
        if (data_type === 'video') {
          const prepared = await s.media.prepare_video_poster_safe(
            file_path,
            options.poster_raw ?? '',
            VIDEO_POSTER_WAIT_MS,
          )
          // The first non-empty poster wins: the prepared one, the one passed in, then the one
          // already on the row.
          poster = to_media_src(prepared) || poster || row_now()?.poster || ''
          if (poster !== '' && state.page_alive) s.link.patch_local_message(key, { poster })
        }
        // Preparing the poster takes time; if the page has gone meanwhile, the upload is not
        // started.
        if (!state.page_alive) return
        let answer: ChatUploadAnswer
        try {
          answer = await chat_upload_file({
            file_path,
            data_type,
            file_name: options.file_name ?? '',
            voice: options.voice === 1 ? 1 : 0,
            chunk_key,
            user_type: 'user',
            check_alive: () => state.page_alive,
            on_progress: (percent) => s.media.apply_real_progress(key, percent),
          })
        } catch (error) {
          // After unload a failure is dropped without a mark or a toast.
          if (!state.page_alive) return
          s.notices.mark_send_fail(key)
          globalData.showToast(fail_text(error) || chat_t('chat.upload_fail'))
          return
        }
        if (!state.page_alive) return
        // Success needs a code that reads as 0, so '0' will do, and a data record as well.
        // Anything else fails the row with the server's message or the default one.
        if (!is_record(answer) || Number(answer.code) !== 0 || !is_record(answer.data)) {
          s.notices.mark_send_fail(key)
          globalData.showToast(
            text_of((answer as { msg?: unknown } | null)?.msg) || chat_t('chat.upload_fail'),
          )
          return
        }
        const content = uploaded_content(answer.data, {
          data_type,
          file_name: options.file_name ?? '',
          quote: options.quote ?? null,
          voice: options.voice === 1,
          duration: Math.floor(Number(options.duration) || 0),
        })
        // Cleared only after success, so a failed upload keeps what is stored under its chunk key.
        chat_upload_clear_resume(chunk_key)
        // Not awaited: the key is freed while the message may still be waiting up to 20 s for the
        // link.
        s.media.send_uploaded_content(key, content, poster)
      } finally {
        s.keep.media.uploading_keys.delete(key)
      }
    },
    /** Sends a stored file's message; a refusal waits for the link once, then keeps the address for a resend. */
    async send_uploaded_content(key: string, content: JsonRecord, poster: string): Promise<void> {
      // Only a strict false is a refusal; 'queued' counts as accepted and is handled at the end.
      let sent = chat_send_message(content)
      if (sent === false && (await s.link.wait_chat_online())) sent = chat_send_message(content)
      if (!state.page_alive) return
      const row = state.message_list.find((each) => each.key === key)
      if (sent === false) {
        // The address is put on the row before it is marked failed, so the failed row already
        // carries what a resend needs.
        s.link.patch_local_message(key, { send_payload: content, url: text_of(content.url) })
        s.notices.mark_send_fail(key)
        return
      }
      const kind = text_of(content.data_type)
      const update: Partial<ChatMessageRow> = {
        url: text_of(content.url),
        data_type: kind,
        send_payload: content,
        upload_progress: 100,
        upload_chunk_key: '',
      }
      if (kind === 'file' || kind === 'audio')
        update.file = {
          name: text_of(content.name) || text_of(content.content),
          unit: text_of(content.unit),
          url: text_of(content.url),
        }
      // A video keeps its local address, and its earlier poster when no new one was made.
      if (kind === 'video') {
        update.poster = poster || row?.poster || ''
        update.local_url = row?.local_url ?? ''
      }
      // Uploaded: the message waits for its acknowledgement, or behind the continuation of an ended session.
      s.media.stop_fake_progress(key)
      // send_status stays 'sending' although the upload is over: the stored file is only half the
      // way, and the message itself is still unconfirmed.
      s.link.patch_local_message(key, {
        ...update,
        send_status: 'sending',
        upload_status: '',
        media_ready: true,
      })
      if (sent === 'queued') s.link.hold_for_queued_send()
      else s.notices.watch_send_confirm(key)
    },
    // Does two separate things for each row left uploading: it restarts a missing progress
    // simulation, then starts the upload again if none is running. Called on show and at the end
    // of a pick.
    ensure_uploading_progress_and_resume(): void {
      for (const row of state.message_list) {
        if (row.upload_status !== 'uploading' || row.send_status !== 'sending') continue
        const key = row.key
        // Takes the kept progress, then the row's, as a whole number of at least 1: 42.6 gives 42,
        // while 0 and NaN give 1.
        const percent = Math.max(
          1,
          Math.floor(s.keep.media.progress_by_key.get(key) ?? row.upload_progress ?? 1) || 1,
        )
        s.keep.media.progress_by_key.set(key, percent)
        const path = row.file_path || row.local_url
        if (!s.keep.media.fake_timers.has(key)) {
          // With no path there is no size to look up, so the default pace is used; an unknown size
          // leads to the same pace.
          if (path === '') s.media.start_fake_progress(key)
          else
            void s.media.local_file_size(path).then((size) => {
              if (state.page_alive) s.media.start_fake_progress(key, size > 0 ? { file_size: size } : {})
            })
        }
        // Left alone are uploads already running, rows at 99 or more and rows without a path. A
        // row at 98 is uploaded again.
        if (s.keep.media.uploading_keys.has(key) || row.upload_progress >= 99 || path === '') continue
        chat_resume_connect()
        s.link.sync_connect_ui()
        // The first call's options are not kept, so they are rebuilt from the row and its payload.
        // The row's chunk key goes along, so the new run continues under the same one.
        const payload = is_record(row.send_payload) ? row.send_payload : {}
        void s.media.upload_and_send_media_row(key, path, {
          data_type: row.data_type || text_of(payload.data_type) || 'images',
          quote: payload.quote ?? row.quote,
          file_name: text_of(payload.name) || text_of(payload.content),
          poster: row.poster,
          chunk_key: row.upload_chunk_key,
          voice: Number(payload.voice) === 1 || row.is_voice === 1 ? 1 : 0,
          duration: row.duration_sec || Number(payload.duration) || 0,
        })
      }
    },
  }
}
