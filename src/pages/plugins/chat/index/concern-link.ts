/**
 * The operations of the link and sign-on, as the other concerns reach them: the screen's life cycle and
 * sending, and the link's state and events. Declared apart from their modules so that every concern can
 * name them without importing another concern.
 */
import type { ChatStateSnapshot } from '../common/chat-socket'
import type { JsonRecord } from '../common/socket/values'
import type { ChatMessageRow, RowContext, RowOptions } from './message-rows'

/** A handler of one link event: each takes its own payload, which the link hands over unchecked. */
export type LinkHandler = (payload: never) => void

export interface LifeOps {
  row_context(): RowContext
  append_local_message(content: unknown, own?: boolean, options?: RowOptions): ChatMessageRow
  patch_local_message(key: string, fields: Partial<ChatMessageRow>): void
  request_business_goods(ids: number[]): void
  sync_session_list_preview(): void
  assert_can_compose(options?: { skip_connect?: boolean }): boolean
  wait_chat_online(): Promise<boolean>
  send_event(): void
  /**
   * The conversation on screen, for the chat's notices: named whenever it is known while the page shows,
   * since the first show comes before the start-up has settled and names nothing then.
   */
  note_chat_on_screen(): void
  hold_for_queued_send(): void
  own_sending_rows(): ChatMessageRow[]
  on_chat_pending_send_flush(): void
  on_chat_pending_send_fail(): void
  chat_page_on_load(query?: JsonRecord): void
  chat_start_up_retry_event(): void
  chat_start_up(snapshot: ChatStateSnapshot): void
  chat_page_on_show(): void
  chat_page_on_hide(): void
  chat_page_on_ready(): void
  chat_page_on_unload(): void
}

export interface LinkOps {
  /** The screen's handlers by link event, in the order they are bound. */
  event_handlers(): Array<[string, LinkHandler]>
  bind_events(): void
  unbind_events(): void
  sync_tool_flags(): void
  load_chat_record_if_connected(): boolean
  /** Copies the link's connection fields, unless a drop is held back (a native pick, an upload). */
  copy_connection(link: ChatStateSnapshot, keep_missing_online?: boolean): void
  held_back(link: ChatStateSnapshot): boolean
  sync_connect_ui(): void
  arm_resume_hold(): void
  on_success(): void
  on_status(snapshot?: ChatStateSnapshot): void
  on_connecting(snapshot?: ChatStateSnapshot): void
  on_connect_error(error: JsonRecord | null): void
  on_chat_features(): void
}

export type LinkConcern = LifeOps & LinkOps
