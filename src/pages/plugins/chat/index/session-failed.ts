/**
 * The session screen's failed messages: when a row counts as failed, the device's store of them per
 * conversation and shopper, their return when the conversation is shown again, the notice that tells of
 * a failure, and the resend by a tap on the row's mark or on the notice.
 *
 * A frame that left the socket is not yet a message the service has: the row reads "sending" until the
 * service acknowledges it with a record id, and fails like a refused one when no acknowledgement comes
 * within 10 s or its socket closes first.
 */
import { markRaw, nextTick } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import { CHAT_RESEND_NOW_KEY, create_chat_local_push, type ChatNoticePayload } from '../common/chat-push'
import { chat_send_message, type ChatStateSnapshot } from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import {
  failed_entries_for,
  failed_entry_of,
  failed_store_of,
  failed_store_with,
  failed_store_without,
  FAILED_STORE_KEY,
  needs_local_file,
  to_media_src,
  type FailedStore,
} from './media-rules'
import type { ChatMessageRow } from './message-rows'
import type { FailedOps } from './concern-notices'
import type { Needs } from './session-shape'
import type { SessionKeep } from './session-store'

const RESEND_DELAY_MS = 480
const STORE_CONFIRM_MS = 10_000
const RESEND_PROGRESS = 8

const is_visual = (kind: string) => kind === 'images' || kind === 'video'

function shop_user_id(): number {
  try {
    return Number(globalData.get_user_cache_info('id')) || 0
  } catch {
    return 0
  }
}

/** The row key a tap names (its element's data), or the key itself. */
function row_key_of(event: Event | string | number | null | undefined): string {
  if (typeof event === 'string' || typeof event === 'number') return String(event)
  const target = (event?.currentTarget ?? event?.target) as HTMLElement | null | undefined
  return target?.dataset?.key ?? ''
}

export function stop_send_confirms(notices: SessionKeep['notices']): void {
  for (const timer of notices.unconfirmed.values()) timer.stop()
  notices.unconfirmed.clear()
}

export function failed_ops(s: Needs<'link' | 'media' | 'notices'>): FailedOps {
  const { state } = s
  return {
    row_of(key: string): ChatMessageRow | undefined {
      return state.message_list.find((row) => row.key === key)
    },
    /** A row's content left the socket: it waits for the acknowledgement, and fails without one in 10 s. */
    watch_send_confirm(key: string): void {
      s.keep.notices.unconfirmed.get(key)?.stop()
      const timer = markRaw(globalData.timer_slot())
      s.keep.notices.unconfirmed.set(key, timer)
      timer.timeout(s.page, STORE_CONFIRM_MS, () => {
        s.keep.notices.unconfirmed.delete(key)
        if (state.page_alive) s.notices.fail_if_unconfirmed(key)
      })
    },
    fail_if_unconfirmed(key: string): void {
      const row = s.notices.row_of(key)
      if (row && row.record_id === 0 && row.send_status !== 'fail') s.notices.mark_send_fail(key)
    },
    /** The link closed: what it had not stored by then is lost with it. */
    on_link_close(snapshot?: ChatStateSnapshot): void {
      s.link.on_status(snapshot)
      if (!state.page_alive) return
      for (const [key, timer] of [...s.keep.notices.unconfirmed]) {
        timer.stop()
        s.keep.notices.unconfirmed.delete(key)
        s.notices.fail_if_unconfirmed(key)
      }
    },
    /** The service acknowledged the row: its wait ends, and a failed copy of it leaves the store. */
    mark_send_ok(key: string, fields: Partial<ChatMessageRow> = {}): void {
      s.keep.notices.unconfirmed.get(key)?.stop()
      s.keep.notices.unconfirmed.delete(key)
      s.media.stop_fake_progress(key)
      s.notices.remove_failed_message(key)
      s.link.patch_local_message(key, {
        send_status: '',
        upload_status: '',
        upload_progress: 100,
        media_ready: true,
        ...fields,
      })
    },
    mark_send_fail(key: string): void {
      s.media.stop_fake_progress(key)
      s.keep.notices.unconfirmed.get(key)?.stop()
      s.keep.notices.unconfirmed.delete(key)
      const row = s.notices.row_of(key)
      if (!row || row.record_id > 0) return
      s.link.patch_local_message(key, {
        send_status: 'fail',
        upload_status: 'fail',
        media_ready: !is_visual(row.data_type),
      })
      s.notices.save_failed_message(key)
      s.notices.notify_send_fail(key)
    },
    read_failed_store(): FailedStore {
      try {
        return failed_store_of(globalData.get_storage(FAILED_STORE_KEY))
      } catch {
        return {}
      }
    },
    write_failed_store(store: FailedStore): void {
      try {
        globalData.set_storage(FAILED_STORE_KEY, store)
      } catch {
        // The row stays failed on screen; only its return after a restart is lost.
      }
    },
    save_failed_message(key: string): void {
      const chat_id = text_of(state.chat_id)
      const row = s.notices.row_of(key)
      if (!row || chat_id === '') return
      s.notices.write_failed_store(
        failed_store_with(s.notices.read_failed_store(), chat_id, failed_entry_of(row, shop_user_id())),
      )
    },
    remove_failed_message(key: string): void {
      const chat_id = text_of(state.chat_id)
      if (chat_id === '') return
      const next = failed_store_without(s.notices.read_failed_store(), chat_id, key)
      if (next) s.notices.write_failed_store(next)
    },
    notify_send_fail(key: string): void {
      const payload: ChatNoticePayload = { type: 'chat_resend', key, chat_id: text_of(state.chat_id) }
      create_chat_local_push(chat_t('chat.send_fail_title'), chat_t('chat.send_fail_body'), payload)
    },
    restore_failed_messages(): void {
      const chat_id = text_of(state.chat_id)
      if (chat_id === '') return
      const shown = new Set(state.message_list.map((row) => row.key))
      for (const entry of failed_entries_for(s.notices.read_failed_store(), chat_id, shop_user_id())) {
        if (shown.has(entry.key)) continue
        const content: JsonRecord = is_record(entry.send_payload)
          ? entry.send_payload
          : {
              data_type: text_of(entry.data_type) || 'text',
              content: text_of(entry.text),
              url: text_of(entry.url),
              quote: entry.quote ?? null,
            }
        const file = {
          local_url: to_media_src(entry.local_url),
          poster: to_media_src(entry.poster),
          file_path: text_of(entry.file_path),
        }
        // A file still to be sent is looked for first: drawn from an address that leads nowhere, it would
        // only fail to load.
        const look_first = needs_local_file(content)
        s.link.append_local_message(content, true, {
          key: entry.key,
          send_status: 'fail',
          media_ready: true,
          ...(look_first ? {} : file),
          duration_text: text_of(entry.duration_text),
          upload_chunk_key: text_of(entry.upload_chunk_key),
          send_payload: content,
        })
        if (look_first) void s.notices.restore_local_file(entry.key, file)
        shown.add(entry.key)
      }
    },
    /** A restored row's chosen file: drawn again while the device still has it, else the row says it is gone. */
    async restore_local_file(
      key: string,
      file: { local_url: string; poster: string; file_path: string },
    ): Promise<void> {
      const size = await s.media.local_file_size(file.file_path || file.local_url)
      if (!state.page_alive || !s.notices.row_of(key)) return
      if (size > 0) {
        s.link.patch_local_message(key, file)
        const row = s.notices.row_of(key)
        if (row?.data_type === 'video' && row.poster === '')
          s.media.enqueue_video_poster(key, file.local_url || file.file_path)
      } else s.link.patch_local_message(key, { file_gone: true })
    },
    /** Takes away a restored row whose file is gone, from the screen and from the store. */
    remove_gone_message(event: Event | string): void {
      const key = row_key_of(event)
      if (key === '' || !s.notices.row_of(key)?.file_gone) return
      s.notices.remove_failed_message(key)
      state.message_list = state.message_list.filter((row) => row.key !== key)
      s.link.sync_session_list_preview()
    },
    resend_failed_message(event: Event | string | number | null | undefined): void {
      const key = row_key_of(event)
      if (key === '') return
      const row = s.notices.row_of(key)
      if (!row || row.send_status !== 'fail') return
      if (row.file_gone) {
        globalData.showToast(chat_t('chat.annex_invalid'))
        return
      }
      if (is_visual(row.data_type)) {
        s.link.patch_local_message(key, {
          send_status: 'sending',
          upload_status: 'uploading',
          media_ready: false,
          upload_progress: RESEND_PROGRESS,
        })
        s.keep.media.progress_by_key.set(key, RESEND_PROGRESS)
        s.media.start_fake_progress(key)
        const path = row.file_path || row.local_url
        if (path !== '')
          void s.media.local_file_size(path).then((size) => {
            if (state.page_alive && size > 0 && s.keep.media.fake_timers.has(key))
              s.media.start_fake_progress(key, { file_size: size })
          })
      } else s.link.patch_local_message(key, { send_status: 'sending', upload_status: '', media_ready: true })
      globalData.page_timeout(s.page, RESEND_DELAY_MS, () => {
        const now = s.notices.row_of(key)
        if (state.page_alive && now?.send_status === 'sending') void s.notices.do_resend_failed_message(now)
      })
    },
    async do_resend_failed_message(row: ChatMessageRow): Promise<void> {
      const payload = is_record(row.send_payload) ? row.send_payload : null
      const uploaded = text_of(payload?.url) !== ''
      const media = is_visual(row.data_type) || row.data_type === 'audio' || row.data_type === 'file'
      if (media && !uploaded) {
        const path = row.file_path || row.local_url
        // A chosen file lives only while the client runs: after a restart its address leads nowhere.
        if (path === '' || !((await s.media.local_file_size(path)) > 0)) {
          if (!state.page_alive) return
          s.notices.mark_send_fail(row.key)
          globalData.showToast(chat_t('chat.annex_invalid'))
          return
        }
        void s.media.upload_and_send_media_row(row.key, path, {
          data_type: row.data_type,
          quote: payload?.quote ?? row.quote,
          poster: is_visual(row.data_type) ? row.poster : '',
          chunk_key: row.upload_chunk_key,
          file_name: text_of(payload?.name) || text_of(payload?.content),
          voice: Number(payload?.voice) === 1 || row.is_voice === 1 ? 1 : 0,
          duration: row.duration_sec || Number(payload?.duration) || 0,
        })
        return
      }
      const content = payload ?? { data_type: 'text', content: row.text, quote: row.quote }
      const sent = chat_send_message(content)
      if (!sent) {
        s.notices.mark_send_fail(row.key)
        return
      }
      // An uploaded picture or video is whole again; the message waits for its acknowledgement.
      if (is_visual(row.data_type)) {
        s.media.stop_fake_progress(row.key)
        s.link.patch_local_message(row.key, {
          send_status: 'sending',
          upload_status: '',
          media_ready: true,
          upload_progress: 100,
        })
      }
      if (sent === 'queued') s.link.hold_for_queued_send()
      else s.notices.watch_send_confirm(row.key)
    },
    on_chat_resend_now(payload: ChatNoticePayload): void {
      if (!state.page_alive || text_of(payload?.chat_id) !== text_of(state.chat_id)) return
      s.notices.resend_failed_message(text_of(payload.key))
    },
    consume_resend_now(): void {
      let stored: unknown
      try {
        stored = globalData.get_storage(CHAT_RESEND_NOW_KEY)
      } catch {
        return
      }
      if (!is_record(stored) || text_of(stored.key) === '') return
      if (text_of(stored.chat_id) !== text_of(state.chat_id)) return
      try {
        globalData.remove_storage(CHAT_RESEND_NOW_KEY)
      } catch {
        // Resent once now; a stale request would find the row no longer failed.
      }
      const key = text_of(stored.key)
      void nextTick(() => s.notices.resend_failed_message(key))
    },
  }
}
