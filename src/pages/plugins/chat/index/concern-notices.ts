/** The operations of the notices, as the other concerns reach them: failed sends, their notice and their resend. */
import type { ChatNoticePayload } from '../common/chat-push'
import type { ChatStateSnapshot } from '../common/chat-socket'
import type { FailedStore } from './media-rules'
import type { ChatMessageRow } from './message-rows'

export interface FailedOps {
  row_of(key: string): ChatMessageRow | undefined
  /** A row's content left the socket: it waits for the acknowledgement, and fails without one in 10 s. */
  watch_send_confirm(key: string): void
  fail_if_unconfirmed(key: string): void
  /** The link closed: what it had not stored by then is lost with it. */
  on_link_close(snapshot?: ChatStateSnapshot): void
  /** The service acknowledged the row: its wait ends, and a failed copy of it leaves the store. */
  mark_send_ok(key: string, fields?: Partial<ChatMessageRow>): void
  mark_send_fail(key: string): void
  read_failed_store(): FailedStore
  write_failed_store(store: FailedStore): void
  save_failed_message(key: string): void
  remove_failed_message(key: string): void
  notify_send_fail(key: string): void
  restore_failed_messages(): void
  /** A restored row's chosen file: drawn again while the device still has it, else the row says it is gone. */
  restore_local_file(
    key: string,
    file: {
      local_url: string
      poster: string
      file_path: string
    },
  ): Promise<void>
  /** Takes away a restored row whose file is gone, from the screen and from the store. */
  remove_gone_message(event: Event | string): void
  resend_failed_message(event: Event | string | number | null | undefined): void
  do_resend_failed_message(row: ChatMessageRow): Promise<void>
  on_chat_resend_now(payload: ChatNoticePayload): void
  consume_resend_now(): void
}

export type NoticesConcern = FailedOps
