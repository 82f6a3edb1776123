/**
 * The operations of the conversation and its records, as the other concerns reach them: layout and
 * scrolling, history, incoming events, actions on a message, and the record search.
 */
import type { JsonRecord } from '../common/socket/values'
import type { MsgAction } from '../components/chat-message-item/chat-message-item.vue'
import type { ChatMessageRow } from './message-rows'
import type { RecordMode } from './record-pages'
import type { HitSenderContext } from './record-search-rules'

/** The navigation metrics the layout takes over from a measurement. */
export type LayoutName =
  'status_bar_height' | 'nav_content_h' | 'nav_right_pad' | 'nav_bar_h' | 'nav_occupy_h' | 'window_height'

export type JumpResult = true | false | 'recall' | 'around'

export interface LayoutOps {
  rpx_to_px(value: number): number
  apply_nav_layout(values: Partial<Record<LayoutName, number>>): void
  init_nav_metrics(force?: boolean): void
  measure_chrome(): void
  pin_scroll_bottom(): void
  scroll_to_bottom_after_layout(initial?: boolean): void
  /**
   * The visitor went back up while the new conversation was still being pinned to its bottom as its rows
   * settle: the pins still due would pull the view away from where they chose to read (and from where an
   * older page puts it back), so they go; the bars' measurement due with the last of them is taken now.
   */
  end_bottom_settle(): void
  page_scroll_to_id(id: string): void
  ensure_reedit_tick(): void
  stop_reedit_tick(): void
}

export interface HistoryOps {
  on_record(payload: JsonRecord): void
  take_base(base: unknown): void
  flatten_record(record: unknown, mode?: RecordMode): void
  append_init_message(): void
  clear_history_load(): void
  /** The message area's height and the page's scroll offset, 0 for what cannot be measured. */
  measure_chat_scroll(): Promise<{
    height: number
    top: number
  }>
  load_history_event(): void
  try_apply_history_record(): void
  apply_history_payload(payload: JsonRecord | null): void
  restore_history_scroll(): void
  on_page_scroll_event(scroll_top: number): void
  chat_page_on_scroll(
    event:
      | {
          scrollTop?: number
        }
      | null
      | undefined,
  ): void
}

export interface IncomingOps {
  remove_thinking_message(): void
  on_chat(event: JsonRecord): void
  bind_row_at(index: number, record_id: number, add_time: number, sent: unknown): void
  on_chat_ack(event: JsonRecord): void
  on_chat_read(event: JsonRecord): void
  on_chat_recall(event: JsonRecord): void
  on_chat_reject(): void
  on_ai_thinking(event: JsonRecord): void
  on_business(event: JsonRecord | null): void
}

export interface ActionsOps {
  on_msg_item_action(action: MsgAction): void
  /** A web address opens in the in-app web page; a page path or anything else is copied. */
  open_external_url(address: string): void
  open_quote_sheet(index: number): void
  close_msg_menu_event(): void
  menu_row(): ChatMessageRow | undefined
  msg_menu_copy_event(): void
  msg_menu_quote_event(): void
  msg_menu_recall_event(): Promise<void>
  apply_quote_from_item(row: ChatMessageRow): boolean
  clear_quote_event(): void
  quote_block_tap_event(quote: unknown): void
  reedit_recall_event(index: number): void
  fill_recall_to_input(text: string): void
  /** The text field takes the focus once the view shows it (it may just have been made anew). */
  focus_input_later(): void
}

export interface SearchOps {
  open_msg_search_event(): void
  close_msg_search_event(): void
  msg_search_clear_hits(): void
  msg_search_input_event(
    event:
      | Event
      | {
          detail?: {
            value?: string
          }
        },
  ): void
  msg_search_confirm_event(): void
  msg_search_clear_event(): void
  msg_search_request(): void
  hit_sender_context(): HitSenderContext
  on_record_search(payload: JsonRecord): void
  msg_search_hit_event(event: Event): void
  jump_to_record(
    record_id: number,
    options?: {
      silent?: boolean
      allow_around?: boolean
    },
  ): JumpResult
  on_record_around(payload: JsonRecord): void
}

export type ConversationConcern = LayoutOps & HistoryOps & IncomingOps & ActionsOps & SearchOps
