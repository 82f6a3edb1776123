/**
 * The session screen's data record with its defaults, and the shape of the page object that the
 * concern mixins share (each mixin's operations reach the others' through it).
 */
import type { ComponentPublicInstance } from 'vue'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_search_record,
  chat_can_show_read,
  chat_can_use_tool,
  chat_get_emoji_list,
  type ChatFriendBase,
  type ChatQuoteRecord,
  type ChatStateSnapshot,
  type ChatUser,
} from '../common/chat-socket'
import { get_chat_nav_layout_metrics, get_default_avatar } from '../common/chat-util'
import type { JsonRecord } from '../common/socket/values'
import type { ChatMessageRow, RowOptions } from './message-rows'
import type { SearchHit } from './record-search-rules'

export const NAV_BAR_RPX = 88

export function session_data() {
  const nav = get_chat_nav_layout_metrics(NAV_BAR_RPX)
  const avatar = get_default_avatar()
  return {
    page_alive: true,
    chat_id: '',
    route_chat_id: '',
    from_list_page: false,
    show_list_dot: false,
    chat_title: chat_t('session'),
    page_user_inited: false,
    can_end_session: false,
    status_bar_height: nav.status_bar_height,
    nav_content_h: nav.nav_content_h,
    nav_right_pad: nav.nav_right_pad,
    window_height: nav.window_height,
    nav_bar_h: nav.nav_bar_h,
    nav_occupy_h: nav.nav_occupy_h,
    nav_layout_ready: false,
    composer_occupy_h: 0,
    keyboard_height: 0,
    input_text: '',
    input_focus: false,
    input_view_key: 0,
    input_line_count: 1,
    is_input_fullscreen: false,
    is_voice_input: false,
    voice_recording: false,
    voice_will_cancel: false,
    panel_type: '' as '' | 'emoji' | 'more',
    more_swiper_index: 0,
    quote_draft: null as ChatQuoteRecord | null,
    emoji_list: chat_get_emoji_list(),
    recent_emoji_list: [] as string[],
    input_status_text: '',
    input_status_msg: '',
    message_list: [] as ChatMessageRow[],
    list_ready: false,
    has_more: false,
    history_loading: false,
    min_record_id: 0,
    flash_record_id: 0,
    recall_now: Date.now(),
    default_avatar: avatar,
    current_avatar: avatar,
    receive_avatar: avatar,
    receive_status: 0,
    show_read_receipt: chat_can_show_read(),
    playing_video_url: '',
    playing_video_poster: '',
    playing_video_loading: false,
    playing_audio_key: '',
    is_connecting: false,
    connect_status: 0,
    online_status: 'off',
    is_resume_hold: false,
    ai_mode: 'human',
    ai_enabled: false,
    ai_switching: false,
    session_ended: false,
    skip_auto_continue: false,
    agent_online_others: 0,
    queue_status_text: '',
    show_rating_modal: false,
    show_ended_choice_modal: false,
    friend_base: null as ChatFriendBase | null,
    show_tool_emoji: chat_can_use_tool('emoji'),
    show_tool_images: chat_can_use_tool('images'),
    show_tool_video: chat_can_use_tool('video'),
    show_tool_audio: chat_can_use_tool('audio'),
    show_tool_voice: chat_can_use_tool('voice'),
    show_tool_file: chat_can_use_tool('file'),
    show_msg_search_btn: chat_can_search_record(),
    msg_search_open: false,
    msg_search_focus: false,
    msg_search_keyword: '',
    msg_search_hits: [] as SearchHit[],
    msg_search_loading: false,
    consult_popup_type: 'goods',
    consult_popup_show: false,
    consult_keyword_input: '',
    consult_keyword: '',
    /** The entry fields the page was opened with, for the way back to the list. */
    entry_params: {} as JsonRecord,
  }
}

export type SessionFields = ReturnType<typeof session_data>

export type JumpResult = true | false | 'recall' | 'around'

/** The operations the concern mixins call on one another. */
export interface SessionOps {
  // layout
  rpx_to_px(value: number): number
  init_nav_metrics(force?: boolean): void
  measure_chrome(): void
  pin_scroll_bottom(): void
  scroll_to_bottom_after_layout(initial?: boolean): void
  page_scroll_to_id(id: string): void
  ensure_reedit_tick(): void
  stop_reedit_tick(): void
  // composer and keyboard
  bind_keyboard(): void
  unbind_keyboard(): void
  sync_emoji_list(): void
  clear_input_status_timer(): void
  // rows
  append_local_message(content: unknown, own?: boolean, options?: RowOptions): ChatMessageRow
  patch_local_message(key: string, fields: Partial<ChatMessageRow>): void
  row_context(): import('./message-rows').RowContext
  sync_session_list_preview(): void
  request_business_goods(ids: number[]): void
  remove_thinking_message(): void
  // history
  on_record(payload: JsonRecord): void
  clear_history_load(): void
  append_init_message(): void
  // partner and link
  resolve_route_receive_user(): ChatUser | null
  sync_receive_user_ui(user: ChatUser | null | undefined): void
  sync_ai_state(snapshot?: ChatStateSnapshot): void
  sync_tool_flags(): void
  sync_connect_ui(): void
  arm_resume_hold(): void
  bind_events(): void
  unbind_events(): void
  clear_typing_tip(): void
  load_chat_record_if_connected(): boolean
  // message menu
  close_msg_menu_event(): void
  msg_menu: import('./msg-action-rules').MsgMenu
  // record search and jumps
  close_msg_search_event(): void
  jump_to_record(id: number, options?: { silent?: boolean; allow_around?: boolean }): JumpResult
  flatten_record(record: unknown, mode?: import('./record-pages').RecordMode): void
  // life
  note_chat_on_screen(): void
  assert_can_compose(options?: { skip_connect?: boolean }): boolean
  wait_chat_online(): Promise<boolean>
  hold_for_queued_send(): void
  // media, failures and players
  local_file_size(path: string): Promise<number>
  start_fake_progress(key: string, options?: { file_size?: number }): void
  stop_fake_progress(key: string): void
  stop_every_fake_progress(): void
  upload_and_send_media_row(
    key: string,
    path: string,
    options?: import('./session-media').MediaUploadOptions,
  ): Promise<void>
  ensure_uploading_progress_and_resume(): void
  mark_send_ok(key: string, fields?: Partial<ChatMessageRow>): void
  mark_send_fail(key: string): void
  watch_send_confirm(key: string): void
  restore_failed_messages(): void
  consume_resend_now(): void
  prepare_video_poster_safe(src: string, raw: string, limit_ms: number): Promise<string>
  enqueue_video_poster(key: string, src: string, force?: boolean): void
  fill_missing_video_posters(): void
  clear_video_poster_queue(): void
  close_playing_video(): void
  stop_audio_play(): void
  send_media_message(kind: string, path: string, options?: import('./session-media').MediaSendOptions): void
  // the end of a conversation
  apply_session_end_state(was_ended: boolean): void
  try_enter_auto_continue(): boolean
  resume_ended_session_after_return(): void
  withdraw_ended_choice(): void
  on_continue_refused(error: unknown): void
  // hold to talk
  on_voice_recorder_stop(report: import('@/app/local-media').RecorderStopReport): void
  on_voice_recorder_error(error: { errMsg?: string }): void
  end_voice_on_unload(): void
}

export type SessionVm = ComponentPublicInstance & SessionFields & SessionOps

/** The page object as the concern mixins see it. */
export const vm = (self: unknown): SessionVm => self as SessionVm
