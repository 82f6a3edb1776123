/** The session store's reactive state with its defaults, concern by concern. */
import { markRaw } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_search_record,
  chat_can_show_read,
  chat_can_use_tool,
  chat_get_emoji_list,
  type ChatFriendBase,
  type ChatQuoteRecord,
} from '../common/chat-socket'
import { get_chat_nav_layout_metrics, get_default_avatar } from '../common/chat-util'
import type { JsonRecord } from '../common/socket/values'
import type { ChatMessageRow } from './message-rows'
import { closed_msg_menu } from './msg-action-rules'
import type { SearchHit } from './record-search-rules'

export const NAV_BAR_RPX = 88

/** A design length in rpx as pixels: the application's conversion takes half the design length. */
export function rpx_to_px(value: number): number {
  return globalData.rpx_to_px(value / 2)
}

/** The link and sign-on: the conversation the page is for, the connection as shown, the tools offered. */
function link_data() {
  return {
    page_alive: true,
    chat_id: '',
    route_chat_id: '',
    from_list_page: false,
    show_list_dot: false,
    page_user_inited: false,
    // The start-up's failure, told on the cover: '' while none.
    start_up_error: '',
    is_connecting: false,
    connect_status: 0,
    online_status: 'off',
    is_resume_hold: false,
    show_tool_emoji: chat_can_use_tool('emoji'),
    show_tool_images: chat_can_use_tool('images'),
    show_tool_video: chat_can_use_tool('video'),
    show_tool_audio: chat_can_use_tool('audio'),
    show_tool_voice: chat_can_use_tool('voice'),
    show_tool_file: chat_can_use_tool('file'),
    show_msg_search_btn: chat_can_search_record(),
    /** The entry fields the page was opened with, for the way back to the list. */
    entry_params: {} as JsonRecord,
  }
}

/** The conversation and its records: the bars' layout, the message list, its history and its search. */
function conversation_data() {
  const nav = get_chat_nav_layout_metrics(NAV_BAR_RPX)
  return {
    status_bar_height: nav.status_bar_height,
    nav_content_h: nav.nav_content_h,
    nav_right_pad: nav.nav_right_pad,
    window_height: nav.window_height,
    nav_bar_h: nav.nav_bar_h,
    nav_occupy_h: nav.nav_occupy_h,
    nav_layout_ready: false,
    message_list: [] as ChatMessageRow[],
    list_ready: false,
    has_more: false,
    history_loading: false,
    min_record_id: 0,
    flash_record_id: 0,
    recall_now: Date.now(),
    show_read_receipt: chat_can_show_read(),
    msg_search_open: false,
    msg_search_focus: false,
    msg_search_keyword: '',
    msg_search_hits: [] as SearchHit[],
    msg_search_loading: false,
    /** The long press's menu over one message. */
    msg_menu: closed_msg_menu(),
  }
}

/** The composer: the draft, its panels, the keyboard and the consult sheet. */
function composer_data() {
  return {
    composer_occupy_h: 0,
    keyboard_height: 0,
    input_text: '',
    input_focus: false,
    input_view_key: 0,
    input_line_count: 1,
    is_input_fullscreen: false,
    panel_type: '' as '' | 'emoji' | 'more',
    more_swiper_index: 0,
    quote_draft: null as ChatQuoteRecord | null,
    emoji_list: chat_get_emoji_list(),
    recent_emoji_list: [] as string[],
    consult_popup_type: 'goods',
    consult_popup_show: false,
    consult_keyword_input: '',
    consult_keyword: '',
  }
}

/** Media: the video and the audio in play. */
function media_data() {
  return {
    playing_video_url: '',
    playing_video_poster: '',
    playing_video_loading: false,
    playing_audio_key: '',
  }
}

/** Voice: hold to talk. */
function voice_data() {
  return {
    is_voice_input: false,
    voice_recording: false,
    voice_will_cancel: false,
  }
}

/** The agent's side: the partner, the mode, the queue, the typing line, the end and its rating. */
function agent_data() {
  const avatar = get_default_avatar()
  return {
    chat_title: chat_t('chat.session'),
    can_end_session: false,
    input_status_text: '',
    input_status_msg: '',
    default_avatar: avatar,
    current_avatar: avatar,
    receive_avatar: avatar,
    receive_status: 0,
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
    /** The rating's submission: a second tap on the button while it is sent is dropped. */
    rating_submit: markRaw(globalData.submit_once()),
    rating_score: 0,
    rating_content: '',
    rating_select_enable_at: 0,
    rating_star_list: [1, 2, 3, 4, 5],
  }
}

/** The reactive state of one session screen: each concern's fields, one table for the template. */
export function session_data() {
  return {
    ...link_data(),
    ...conversation_data(),
    ...composer_data(),
    ...media_data(),
    ...voice_data(),
    ...agent_data(),
  }
}

/** The concerns' reactive fields by concern, each field named by one. */
export const SESSION_DATA = {
  link: link_data,
  conversation: conversation_data,
  composer: composer_data,
  media: media_data,
  voice: voice_data,
  agent: agent_data,
}

export type SessionState = ReturnType<typeof session_data>
