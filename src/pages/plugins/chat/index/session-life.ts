/**
 * The session screen's life: load (entry fields, partner, start-up, then connecting or resuming the
 * visitor's link), show, hide and unload (leaving the conversation, and closing the link unless the
 * conversation list lies below); the check before composing; the wait for the link; and sending a typed
 * text, with the rows the screen appends itself.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { t } from '@/locale'
import { chat_t } from '../common/chat-i18n'
import { bind_chat_push, request_chat_push_auth } from '../common/chat-push'
import {
  chat_ai_bot_user,
  chat_apply_entry_params,
  chat_can_end,
  chat_connect,
  chat_disconnect,
  chat_get_friend_base,
  chat_leave_session,
  chat_load_business_goods,
  chat_resume_connect,
  chat_send_input_status,
  chat_send_message,
  chat_set_receive_user,
  chat_set_user_type,
  chat_update_friend_preview,
  get_chat_state,
} from '../common/chat-socket'
import { apply_chat_user_page_config, ensure_chat_user_init } from '../common/chat-user-init'
import { isEmpty } from '../common/chat-util'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import {
  build_row,
  is_preview_row,
  preview_content_from_row,
  type ChatMessageRow,
  type RowContext,
  type RowOptions,
} from './message-rows'
import { build_quote_payload } from './msg-action-rules'
import { vm } from './session-fields'
import { clear_prompt_hold, start_prompt_hold } from './session-ending'
import { stop_send_confirms } from './session-failed'
import './session-texts'
import {
  early_read_ids,
  history_load,
  reset_session_flags,
  session_flags,
  session_timers,
  stop_session_timers,
} from './session-store'

const LIST_ROUTE = 'plugins/chat/list'
const LAYOUT_FALLBACK_MS = 1500
const QUEUED_HOLD_MS = 3000
const CONTINUED_QUIET_MS = 2000
const PUSH_AUTH_DELAY_MS = 300
const WAIT_POLL_MS = 250
const WAIT_LIMIT_MS = 20_000

let resend_now_off: (() => void) | null = null

const truthy = (value: unknown) => value === true || value === 1 || value === '1'

function list_page_open(): boolean {
  try {
    return globalData.get_page_object(`pages/${LIST_ROUTE}/list`).length > 0
  } catch {
    return false
  }
}

export const sessionLifeMixin = defineComponent({
  methods: {
    row_context(): RowContext {
      const page = vm(this)
      const state = get_chat_state()
      return {
        current_user: state.current_user,
        receive_user: state.receive_user,
        ai_bot: chat_ai_bot_user(),
        chat_title: page.chat_title,
        current_avatar: page.current_avatar,
        receive_avatar: page.receive_avatar,
        default_avatar: page.default_avatar,
        emoji_keys: (this as unknown as { emoji_keys_sorted: string[] }).emoji_keys_sorted,
      }
    },
    append_local_message(content: unknown, own = true, options: RowOptions = {}): ChatMessageRow {
      const page = vm(this)
      const row = build_row(content, own, options, this.row_context())
      page.message_list = [...page.message_list, row]
      const notice = row.is_pure || row.is_ai_summary || row.is_mode_tip || row.is_system
      if (!notice && row.goods_id > 0 && !row.goods) page.request_business_goods([row.goods_id])
      if (row.data_type === 'video' && row.poster === '' && row.upload_status !== 'uploading')
        page.enqueue_video_poster(row.key, row.local_url || row.file_path || row.url)
      if (page.list_ready) page.pin_scroll_bottom()
      return row
    },
    patch_local_message(key: string, fields: Partial<ChatMessageRow>): void {
      const page = vm(this)
      if (!page.page_alive) return
      page.message_list = page.message_list.map((row) => (row.key === key ? { ...row, ...fields } : row))
    },
    request_business_goods(ids: number[]): void {
      const wanted = [...new Set(ids.filter((id) => id > 0))]
      if (wanted.length > 0) chat_load_business_goods(wanted)
    },
    sync_session_list_preview(): void {
      const page = vm(this)
      const id = Number(page.chat_id)
      if (!(id > 0)) return
      const row = [...page.message_list].reverse().find(is_preview_row)
      chat_update_friend_preview(id, row ? preview_content_from_row(row) : { data_type: 'text', content: '' })
    },
    assert_can_compose(options: { skip_connect?: boolean } = {}): boolean {
      const page = vm(this)
      if (page.show_rating_modal || page.skip_auto_continue) return false
      if (options.skip_connect === true) return true
      if (page.connect_status === 1 && page.online_status === 'online') return true
      let text: string
      if (page.connect_status !== 1)
        text = page.is_connecting ? t('chat_session.compose_connecting') : chat_t('disconnected')
      else text = page.online_status === 'logout' ? chat_t('you_exited') : chat_t('you_offline')
      globalData.showToast(text)
      return false
    },
    wait_chat_online(): Promise<boolean> {
      const page = vm(this)
      const online = () => {
        const state = get_chat_state()
        return state.connect_status === 1 && state.online_status === 'online'
      }
      if (online()) return Promise.resolve(true)
      chat_resume_connect()
      const started = Date.now()
      return new Promise((resolve) => {
        const look = () => {
          if (!page.page_alive) return resolve(false)
          if (online()) {
            page.connect_status = 1
            page.online_status = 'online'
            page.is_connecting = false
            return resolve(true)
          }
          if (Date.now() - started >= WAIT_LIMIT_MS) return resolve(false)
          globalData.page_timeout(page, WAIT_POLL_MS, look)
        }
        globalData.page_timeout(page, WAIT_POLL_MS, look)
      })
    },
    send_event(): void {
      const page = vm(this)
      if (!page.assert_can_compose()) return
      const text = page.input_text.trim()
      if (text === '') return
      const quote = build_quote_payload(page.quote_draft)
      const content: JsonRecord = { data_type: 'text', content: text, ...(quote ? { quote } : {}) }
      const row = page.append_local_message(content, true, { send_status: 'sending', send_payload: content })
      page.input_text = ''
      page.panel_type = ''
      page.input_line_count = 1
      page.is_input_fullscreen = false
      page.quote_draft = null
      page.clear_input_status_timer()
      chat_send_input_status('')
      const sent = chat_send_message(content)
      if (sent === 'queued') this.hold_for_queued_send()
      else if (sent) page.watch_send_confirm(row.key)
      else page.mark_send_fail(row.key)
    },
    /**
     * The conversation on screen, for the chat's notices: named whenever it is known while the page shows,
     * since the first show comes before the start-up has settled and names nothing then.
     */
    note_chat_on_screen(): void {
      const page = vm(this)
      if (page.page_alive && session_flags.page_in_foreground)
        globalData.chat_viewing_id = text_of(page.chat_id)
    },
    hold_for_queued_send(): void {
      session_flags.continue_pending = true
      start_prompt_hold(vm(this), QUEUED_HOLD_MS)
    },
    own_sending_rows(): ChatMessageRow[] {
      return vm(this).message_list.filter(
        (row) => row.is_self && row.send_status === 'sending' && row.upload_status !== 'uploading',
      )
    },
    on_chat_pending_send_flush(): void {
      const page = vm(this)
      if (!page.page_alive) return
      session_flags.continue_pending = false
      session_flags.live_seen = true
      if (session_flags.record_loaded) session_flags.ended_prompt_allowed = true
      start_prompt_hold(page, CONTINUED_QUIET_MS)
      for (const row of this.own_sending_rows()) vm(this).watch_send_confirm(row.key)
    },
    on_chat_pending_send_fail(): void {
      if (!vm(this).page_alive) return
      clear_prompt_hold()
      session_flags.continue_pending = false
      for (const row of this.own_sending_rows()) vm(this).mark_send_fail(row.key)
    },
    chat_page_on_load(query: JsonRecord = {}): void {
      const page = vm(this)
      page.page_alive = true
      chat_set_user_type('user')
      const params: JsonRecord = { ...query }
      if (isEmpty(params.source)) {
        try {
          params.source = globalData.page_data_encoder.encode(globalData.current_page()).replace(/=/g, '')
        } catch {
          params.source = ''
        }
      }
      page.entry_params = params
      chat_apply_entry_params(params)
      page.route_chat_id = text_of(params.id ?? params.chat_id ?? '')
      const below = text_of(globalData.prev_page())
      page.from_list_page = truthy(params.from_list) || below.includes(LIST_ROUTE)
      page.show_list_dot = !page.from_list_page
      if (Number(page.route_chat_id) > 0) page.resolve_route_receive_user()
      else {
        chat_set_receive_user(null)
        page.chat_id = ''
      }
      page.skip_auto_continue = false
      reset_session_flags(true)
      page.show_ended_choice_modal = false
      page.list_ready = false
      history_load.armed = false
      stop_session_timers()
      early_read_ids.clear()
      session_timers.layout_fallback.timeout(page, LAYOUT_FALLBACK_MS, () => {
        if (page.page_alive && !page.list_ready && Number(page.chat_id) > 0)
          page.scroll_to_bottom_after_layout(true)
      })
      page.init_nav_metrics(true)
      bind_chat_push()
      page.measure_chrome()
      apply_chat_user_page_config()
      page.chat_title = chat_t('online_service')
      globalData.set_navigation_bar_title(page.chat_title)
      page.message_list = []
      page.can_end_session = chat_can_end()
      page.sync_tool_flags()
      page.sync_ai_state()
      page.bind_events()
      page.bind_keyboard()
      resend_now_off?.()
      resend_now_off = globalData.events.on('chat_resend_now', (payload) =>
        (this as unknown as { on_chat_resend_now(payload: unknown): void }).on_chat_resend_now(payload),
      )
      page.restore_failed_messages()
      const snapshot = get_chat_state()
      page.connect_status = snapshot.connect_status || 0
      page.online_status = snapshot.online_status || 'off'
      page.is_connecting = Boolean(snapshot.is_connecting)
      page.page_user_inited = false
      void ensure_chat_user_init({ silentError: true }).then((result) => {
        if (!page.page_alive) return
        if (!result.ok) globalData.showToast(result.msg || '咨询端初始化失败')
        page.page_user_inited = true
        page.sync_emoji_list()
        page.sync_tool_flags()
        apply_chat_user_page_config()
        const fresh = !(Number(page.route_chat_id) > 0)
        if (fresh || snapshot.connect_status !== 1 || snapshot.user_type !== 'user')
          chat_connect({ user_type: 'user' })
        else {
          chat_resume_connect()
          if (snapshot.receive_user && Number(snapshot.receive_user.id) > 0)
            page.sync_receive_user_ui(snapshot.receive_user)
        }
        const state = get_chat_state()
        page.connect_status = state.connect_status || 0
        page.online_status = state.online_status || 'off'
        page.is_connecting = Boolean(state.is_connecting)
        if (state.connect_status === 1) {
          if (fresh && state.receive_user && Number(state.receive_user.id) > 0)
            page.sync_receive_user_ui(state.receive_user)
          page.load_chat_record_if_connected()
        }
        page.sync_tool_flags()
        page.note_chat_on_screen()
      })
    },
    chat_page_on_show(): void {
      const page = vm(this)
      page.page_alive = true
      session_flags.page_in_foreground = true
      if (!(page.nav_occupy_h > 0)) {
        page.init_nav_metrics(true)
        page.measure_chrome()
      }
      if (!page.page_user_inited) return
      if (session_flags.file_pick_active) {
        page.arm_resume_hold()
        chat_resume_connect()
        page.sync_connect_ui()
        globalData.chat_viewing_id = page.chat_id
        page.resume_ended_session_after_return()
        return
      }
      chat_resume_connect()
      page.sync_connect_ui()
      page.bind_keyboard()
      globalData.chat_viewing_id = page.chat_id
      page.friend_base = chat_get_friend_base()
      const base = page.friend_base as JsonRecord | null
      const friend = base && is_record(base.friend) ? text_of(base.friend.name) : ''
      const title = (
        friend ||
        text_of(get_chat_state().receive_user?.name) ||
        page.chat_title ||
        '会话'
      ).trim()
      if (title !== '') {
        page.chat_title = title
        globalData.set_navigation_bar_title(title)
      }
      page.consume_resend_now()
      chat_resume_connect()
      page.sync_connect_ui()
      page.ensure_uploading_progress_and_resume()
      globalData.page_timeout(page, PUSH_AUTH_DELAY_MS, () => {
        if (page.page_alive) void request_chat_push_auth()
      })
      if (page.list_ready) page.pin_scroll_bottom()
      page.sync_emoji_list()
      page.sync_tool_flags()
      page.resume_ended_session_after_return()
    },
    chat_page_on_hide(): void {
      session_flags.page_in_foreground = false
      vm(this).withdraw_ended_choice()
      vm(this).close_msg_menu_event()
      vm(this).unbind_keyboard()
    },
    chat_page_on_ready(): void {
      vm(this).measure_chrome()
    },
    chat_page_on_unload(): void {
      const page = vm(this)
      page.page_alive = false
      page.end_voice_on_unload()
      page.skip_auto_continue = false
      reset_session_flags(false)
      page.show_ended_choice_modal = false
      page.show_rating_modal = false
      stop_session_timers()
      page.is_resume_hold = false
      page.unbind_keyboard()
      page.unbind_events()
      page.close_msg_search_event()
      page.close_msg_menu_event()
      page.clear_typing_tip()
      page.quote_draft = null
      page.close_playing_video()
      page.clear_video_poster_queue()
      page.stop_audio_play()
      page.stop_every_fake_progress()
      stop_send_confirms()
      resend_now_off?.()
      resend_now_off = null
      page.flash_record_id = 0
      page.stop_reedit_tick()
      page.clear_history_load()
      globalData.chat_viewing_id = ''
      chat_leave_session()
      if (!list_page_open()) chat_disconnect()
    },
  },
})
