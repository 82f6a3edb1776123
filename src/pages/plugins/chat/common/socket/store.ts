/**
 * The chat module's records, one of each per run of the client: the state, the live configuration and
 * the feature overrides. Only the module's operations write them; screens read snapshots.
 */
import { globalData } from '@/app'
import type { ChatConfig, ChatStateRecord } from './types'

export type { ChatStateRecord }

/** The state as it starts (the features are merged from the default configuration when the module loads). */
export function chat_initial_state(): ChatStateRecord {
  return {
    socket_task: null,
    connect_status: 0,
    is_connecting: false,
    socket_opened: false,
    user_type: 'work',
    current_user: null,
    receive_user: null,
    friend_base: null,
    user_list: [],
    user_list_page: 1,
    user_list_page_total: 0,
    quick_message: [],
    work_label: [],
    init_message: null,
    online_status: 'off',
    error_msg: '',
    ws_url: '',
    last_recv_list: [],
    ping_timer: null,
    reconnect_timer: null,
    connect_timer: null,
    reconnect_count: 0,
    manual_close: false,
    socket_gen: 0,
    last_alive_ts: 0,
    ai_state: { mode: 'human', show_transfer: 0, is_enable: 0 },
    ai_mode_map: {},
    ai_waiting_map: {},
    ai_switching: false,
    agent_online_others: 0,
    agent_online_list: [],
    session_ended_map: {},
    session_rated_map: {},
    chat_features: { recall_seconds: 120 },
    auto_reply_config: { offline_message: '', timeout_seconds: '', timeout_message: '' },
    queue_list: [],
    queue_count: 0,
    _queue_from_server: false,
    _did_queue_reconnect: false,
    emoji_list: [],
    record_req_id: 0,
    record_expect_contact: 0,
    record_pending: [],
    friend_search: { keyword: '', seq: 0 },
    _friend_base_owner: 0,
  }
}

export const chat_state: ChatStateRecord = chat_initial_state()

/** The configuration's defaults; never changed (the live configuration starts as a copy). */
export const chat_default_config: Readonly<ChatConfig> = Object.freeze({
  request_url: globalData.data.request_url,
  static_url: globalData.data.request_url,
  ws_host: '',
  ws_port: 9501,
  is_wss: 1,
  ping: 30,
  connect_timeout: 30,
  system_type: 'default',
  is_chat_queue: 0,
  is_offline_auto_reply: 0,
  is_quick_message: 0,
  is_chat_end: 1,
  is_chat_rating: 1,
  is_chat_read: 1,
  is_chat_read_user: 1,
  is_input_status: 1,
  is_user_input_message: 1,
  is_chat_tool_emoji: 0,
  is_chat_tool_images: 0,
  is_chat_tool_video: 0,
  is_chat_tool_audio: 0,
  is_chat_tool_voice: 0,
  is_chat_tool_file: 0,
  is_chat_record_search: 0,
  is_goods_recommend: 0,
  goods_click_enable: 1,
  goods_detail_path: '/pages/goods-detail/goods-detail?id={id}',
  debug: false,
})

export const chat_config: ChatConfig = { ...chat_default_config }

/** Switch values from the chat init records; they only grow, and win over later frames. */
export const chat_feature_overrides: Partial<Record<string, 0 | 1>> = {}
