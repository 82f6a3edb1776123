/**
 * The chat link module as screens use it: one state per run of the client with its snapshot and event
 * bus, the live configuration with its capability rules, message records and previews, card navigation,
 * the conversation rows and the AI and session marks. Screens never write the state: they call these
 * operations, read `get_chat_state` and listen with `on_chat_event`. The pieces live in ./socket/, in
 * three layers that each import only downwards: the link (link.ts: the socket, heartbeat, reconnection),
 * the outbox (send.ts, event-http.ts, in the envelope of envelope.ts) and the dispatch of the frames
 * received (frames.ts, frames-lists.ts, with ../chat-push.ts); wiring.ts joins them.
 */
export { chat_build_session_url } from '@/app/navigation/chat-entry'

export { chat_connect, chat_resume_connect, chat_disconnect } from './socket/wiring'

export { build_send_payload, type ChatSendEnvelope } from './socket/envelope'

export {
  chat_send,
  chat_send_message,
  chat_session_revive_inflight,
  chat_invalidate_record_snapshot,
  chat_load_record,
  chat_load_record_history,
  chat_load_record_around,
  chat_search_record,
  chat_load_user_history,
  chat_search_users,
  chat_load_user_base,
  chat_leave_session,
  chat_set_status,
  chat_send_input_status,
  chat_mark_active_conversation_read,
  chat_voice_mark_played,
  chat_recall_message,
  chat_end_session,
  chat_continue_session,
  chat_submit_rating,
  chat_transfer_human,
  chat_transfer_ai,
  chat_transfer_agent,
  chat_load_agent_online_list,
  chat_load_business_goods,
  chat_quick_message_add,
  chat_quick_message_del,
  chat_save_auto_reply_config,
  chat_edit_user_remark,
  chat_edit_user_name,
  chat_edit_user_label,
} from './socket/send'

export { chat_event_http } from './socket/event-http'

export {
  on_chat_event,
  off_chat_event,
  type ChatEventMap,
  type ChatEventName,
  type ChatEventPayload,
  type ChatListener,
} from './socket/bus'

export {
  get_chat_state,
  chat_set_user_type,
  chat_clear_recv_log,
  chat_set_receive_user,
  chat_get_receive_user_cache,
  chat_set_friend_base,
  chat_get_friend_base,
  chat_apply_visitor_consult_panel,
  chat_site_logged_in,
  chat_ai_bot_user,
} from './socket/state'

export {
  chat_default_config,
  chat_set_config,
  get_chat_config,
  chat_apply_work_init,
  chat_apply_entry_params,
  chat_can_open_goods,
  chat_can_rating,
  chat_can_search_record,
  chat_can_use_tool,
  chat_can_input_status,
  chat_can_show_input_message,
  chat_can_end,
  chat_can_show_read,
  chat_can_quick_message,
  chat_can_goods_recommend,
  chat_can_recall,
  chat_recall_seconds,
  chat_recall_still_valid,
} from './socket/config'

export {
  parse_message_content,
  format_list_message_preview,
  format_message_tips,
  normalize_quote,
  format_quote_preview,
  is_quote_recalled,
  msg_plain_text_handle,
  extract_goods_id_from_text,
  chat_is_voice_message,
  is_ai_bot_user,
  is_system_message,
  is_obsolete_phase_divider,
  is_ai_summary_message,
  is_mode_tip_message,
  is_session_end_continue_tip,
  is_recall_message,
  normalize_label_list,
  normalize_emoji_list,
  chat_get_emoji_list,
  type ChatMessageContent,
  type ChatParsedContent,
  type ChatQuoteRecord,
  type ChatListPreview,
  type ChatGoodsCard,
  type ChatOrderCard,
  type ChatOrderItem,
  type ChatAftersaleCard,
  type ChatFileInfo,
} from './socket/records'

export { chat_open_goods, chat_open_order, chat_open_aftersale, chat_open_card_link } from './socket/cards'

export { chat_update_friend_preview, chat_clear_unread, chat_upsert_queue_visitor } from './socket/rows'

export { chat_try_open_rating, chat_work_active_ai_mode } from './socket/ai'

export {
  CHAT_FEATURE_KEYS,
  CHAT_TOOL_NAMES,
  type ChatRole,
  type ChatUser,
  type ChatAiState,
  type ChatAiView,
  type ChatConfig,
  type ChatFeatures,
  type ChatFeatureKey,
  type ChatToolName,
  type ChatFriendBase,
  type ChatFriendBaseExt,
  type ChatConsultPanel,
  type ChatConversationRow,
  type ChatQueueRow,
  type ChatQuickMessage,
  type ChatAgent,
  type ChatAutoReplyConfig,
  type ChatRecvLogEntry,
  type ChatStateSnapshot,
  type ChatEntryFields,
  type ChatCardHook,
} from './socket/types'

export type { ChatEntryParams } from '@/app/navigation/chat-entry'
