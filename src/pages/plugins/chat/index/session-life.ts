/**
 * The session screen's life: load (entry fields, partner, start-up, then connecting or resuming the
 * visitor's link), show, hide and unload (leaving the conversation, and closing the link unless the
 * conversation list lies below); the check before composing; the wait for the link; and sending a typed
 * text, with the rows the screen appends itself.
 */
import { globalData } from '@/app'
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
import type { LifeOps } from './concern-link'
import type { Needs } from './session-shape'
import { clear_prompt_hold, start_prompt_hold } from './session-ending'
import { stop_send_confirms } from './session-failed'
import './session-texts'
import { reset_session_marks, stop_session_timers } from './session-store'

/**
 * Used in two forms: bare, as a substring to find in the previous page's address, and wrapped by
 * list_page_open into the full path pages/plugins/chat/list/list.
 */
const LIST_ROUTE = 'plugins/chat/list'
const LAYOUT_FALLBACK_MS = 1500
const QUEUED_HOLD_MS = 3000
const CONTINUED_QUIET_MS = 2000
const PUSH_AUTH_DELAY_MS = 300
const WAIT_POLL_MS = 250
const WAIT_LIMIT_MS = 20_000

/**
 * Accepts only true, 1 and '1', so a from_list of 'true' or '0' in the entry query reads as false.
 */
const truthy = (value: unknown) => value === true || value === 1 || value === '1'

/**
 * A lookup that throws counts as the list being closed, and unload then closes the link.
 */
function list_page_open(): boolean {
  try {
    return globalData.get_page_object(`pages/${LIST_ROUTE}/list`).length > 0
  } catch {
    return false
  }
}

/**
 * The methods call one another through s.link, which also carries those of link_ops, so the two
 * groups work as one. What the screen shows lives in state, while timers, marks and the resend
 * subscription live in s.keep.
 */
export function life_ops(
  s: Needs<'link' | 'conversation' | 'composer' | 'media' | 'voice' | 'agent' | 'notices'>,
): LifeOps {
  const { state } = s
  return {
    // Read afresh for each appended row, since the link's users, the avatars and the title can
    // change while the screen is open.
    row_context(): RowContext {
      const link = get_chat_state()
      return {
        current_user: link.current_user,
        receive_user: link.receive_user,
        ai_bot: chat_ai_bot_user(),
        chat_title: state.chat_title,
        current_avatar: state.current_avatar,
        receive_avatar: state.receive_avatar,
        default_avatar: state.default_avatar,
        emoji_keys: s.view.emoji_keys_sorted.value,
      }
    },
    // The list is replaced by a new array rather than pushed to. Callers keep the returned row's
    // key, because later changes go through patch_local_message, which finds the row by key and
    // puts a new object in its place.
    append_local_message(content: unknown, own = true, options: RowOptions = {}): ChatMessageRow {
      const row = build_row(content, own, options, s.link.row_context())
      state.message_list = [...state.message_list, row]
      const notice = row.is_pure || row.is_ai_summary || row.is_mode_tip || row.is_system
      // A row that names a product but carries no product data asks for it here; notice rows are
      // left out.
      if (!notice && row.goods_id > 0 && !row.goods) s.link.request_business_goods([row.goods_id])
      // A video still uploading is skipped because upload_and_send_media_row prepares its poster
      // itself.
      if (row.data_type === 'video' && row.poster === '' && row.upload_status !== 'uploading')
        s.media.enqueue_video_poster(row.key, row.local_url || row.file_path || row.url)
      if (state.list_ready) s.conversation.pin_scroll_bottom()
      return row
    },
    // The fields are merged one level deep, so a nested value such as file must be passed whole.
    // An unknown key changes no row, and after unload the call does nothing.
    patch_local_message(key: string, fields: Partial<ChatMessageRow>): void {
      if (!state.page_alive) return
      state.message_list = state.message_list.map((row) => (row.key === key ? { ...row, ...fields } : row))
    },
    request_business_goods(ids: number[]): void {
      // Drops ids that are not positive and repeats, so [5, 5, 0, 7] asks for [5, 7], and an empty
      // result sends no request.
      const wanted = [...new Set(ids.filter((id) => id > 0))]
      if (wanted.length > 0) chat_load_business_goods(wanted)
    },
    // Takes the newest row that qualifies for a preview, searching from the end of a copy because
    // reverse changes its array in place. With no such row the preview becomes an empty text.
    sync_session_list_preview(): void {
      const id = Number(state.chat_id)
      // Written as a negated comparison so that NaN from a non-numeric id is turned away along
      // with 0 from an empty one.
      if (!(id > 0)) return
      const row = [...state.message_list].reverse().find(is_preview_row)
      chat_update_friend_preview(id, row ? preview_content_from_row(row) : { data_type: 'text', content: '' })
    },
    // The order matters: an open rating modal or skip_auto_continue refuses silently, even for
    // callers that pass skip_connect. After that skip_connect waives the link check, which lets
    // media start uploading while the link is down. The remaining refusals tell the visitor why
    // with a toast.
    assert_can_compose(options: { skip_connect?: boolean } = {}): boolean {
      if (state.show_rating_modal || state.skip_auto_continue) return false
      if (options.skip_connect === true) return true
      if (state.connect_status === 1 && state.online_status === 'online') return true
      let text: string
      // The connection is judged before the online status: status 0 while connecting says it is
      // connecting, status 0 otherwise says disconnected, and status 1 with 'logout' says the
      // visitor has left.
      if (state.connect_status !== 1)
        text = state.is_connecting ? chat_t('chat_session.compose_connecting') : chat_t('chat.disconnected')
      else text = state.online_status === 'logout' ? chat_t('chat.you_exited') : chat_t('chat.you_offline')
      globalData.showToast(text)
      return false
    },
    // Asks the link itself rather than state, which may still show an earlier status under the
    // resume hold. Resolves true at once when online; otherwise it resumes the link and looks
    // every 250 ms, about 80 looks within the 20 s limit. It resolves false at the limit or at the
    // first look after unload, and does not reject on a timeout.
    wait_chat_online(): Promise<boolean> {
      const online = () => {
        const link = get_chat_state()
        return link.connect_status === 1 && link.online_status === 'online'
      }
      if (online()) return Promise.resolve(true)
      chat_resume_connect()
      const started = Date.now()
      return new Promise((resolve) => {
        const look = () => {
          if (!state.page_alive) return resolve(false)
          if (online()) {
            // Copied by hand so the screen agrees with the link as soon as the waiting caller goes
            // on to send.
            state.connect_status = 1
            state.online_status = 'online'
            state.is_connecting = false
            return resolve(true)
          }
          if (Date.now() - started >= WAIT_LIMIT_MS) return resolve(false)
          globalData.page_timeout(s.page, WAIT_POLL_MS, look)
        }
        globalData.page_timeout(s.page, WAIT_POLL_MS, look)
      })
    },
    // The row is appended before the message is sent, so each outcome has a row to act on:
    // 'queued' waits for the flush or fail event, another truthy answer starts the confirmation
    // watch, and a falsy one marks the row failed.
    send_event(): void {
      if (!s.link.assert_can_compose()) return
      const text = state.input_text.trim()
      if (text === '') return
      // Built before the draft is cleared further down, otherwise the quote would be lost.
      const quote = build_quote_payload(state.quote_draft)
      const content: JsonRecord = { data_type: 'text', content: text, ...(quote ? { quote } : {}) }
      const row = s.link.append_local_message(content, true, {
        send_status: 'sending',
        send_payload: content,
      })
      // The input is emptied whatever the send answers, since the text now lives in the row and
      // its send_payload.
      state.input_text = ''
      state.panel_type = ''
      state.input_line_count = 1
      state.is_input_fullscreen = false
      state.quote_draft = null
      s.composer.clear_input_status_timer()
      chat_send_input_status('')
      const sent = chat_send_message(content)
      if (sent === 'queued') s.link.hold_for_queued_send()
      else if (sent) s.notices.watch_send_confirm(row.key)
      else s.notices.mark_send_fail(row.key)
    },
    /**
     * The conversation on screen, for the chat's notices: named whenever it is known while the page shows,
     * since the first show comes before the start-up has settled and names nothing then.
     */
    note_chat_on_screen(): void {
      // Start-up can settle while the screen is hidden, when page_alive is still true, so the
      // foreground flag is what keeps a hidden conversation from being named.
      if (state.page_alive && s.keep.link.page_in_foreground)
        globalData.chat_viewing_id = text_of(state.chat_id)
    },
    // continue_pending stays set until on_chat_pending_send_flush or on_chat_pending_send_fail
    // clears it; the prompt hold started here runs on its own 3 s.
    hold_for_queued_send(): void {
      s.keep.agent.continue_pending = true
      start_prompt_hold(s.keep.agent, s.page, QUEUED_HOLD_MS)
    },
    // Rows still uploading are left out because their message has not been handed to the link yet,
    // so neither the flush nor the failure of queued messages concerns them.
    own_sending_rows(): ChatMessageRow[] {
      return state.message_list.filter(
        (row) => row.is_self && row.send_status === 'sending' && row.upload_status !== 'uploading',
      )
    },
    // The queued messages have now gone out, so each waiting row gets the confirmation watch that
    // send_event could not start while its answer was 'queued'.
    on_chat_pending_send_flush(): void {
      if (!state.page_alive) return
      s.keep.agent.continue_pending = false
      s.keep.conversation.live_seen = true
      // The ended prompt is allowed here only once the record has loaded.
      if (s.keep.conversation.record_loaded) s.keep.agent.ended_prompt_allowed = true
      start_prompt_hold(s.keep.agent, s.page, CONTINUED_QUIET_MS)
      for (const row of s.link.own_sending_rows()) s.notices.watch_send_confirm(row.key)
    },
    // The queue was given up: the hold is lifted, and each row still waiting is marked failed.
    // Uploads in progress go on untouched.
    on_chat_pending_send_fail(): void {
      if (!state.page_alive) return
      clear_prompt_hold(s.keep.agent)
      s.keep.agent.continue_pending = false
      for (const row of s.link.own_sending_rows()) s.notices.mark_send_fail(row.key)
    },
    // Order matters: entry parameters and partner first, then marks and timers are reset, the list
    // emptied, events bound, and start-up comes last. page_alive is set first because patches,
    // handlers and delayed callbacks do nothing without it.
    chat_page_on_load(query: JsonRecord = {}): void {
      state.page_alive = true
      chat_set_user_type('user')
      // Copied so that filling in source does not alter the caller's query.
      const params: JsonRecord = { ...query }
      if (isEmpty(params.source)) {
        try {
          // Without a given source the current page stands in, encoded and stripped of its =
          // signs; a failure to encode leaves it empty instead of stopping the load.
          params.source = globalData.page_data_encoder.encode(globalData.current_page()).replace(/=/g, '')
        } catch {
          params.source = ''
        }
      }
      state.entry_params = params
      chat_apply_entry_params(params)
      // Only a null or undefined id falls through to chat_id; an empty id is kept and means no
      // named conversation.
      state.route_chat_id = text_of(params.id ?? params.chat_id ?? '')
      const below = text_of(globalData.prev_page())
      state.from_list_page = truthy(params.from_list) || below.includes(LIST_ROUTE)
      state.show_list_dot = !state.from_list_page
      if (Number(state.route_chat_id) > 0) s.agent.resolve_route_receive_user()
      else {
        // No conversation was named, so a partner left from an earlier one is cleared and the
        // link's own choice is awaited.
        chat_set_receive_user(null)
        state.chat_id = ''
      }
      state.skip_auto_continue = false
      reset_session_marks(s.keep, true)
      state.show_ended_choice_modal = false
      state.list_ready = false
      s.keep.conversation.history_load.armed = false
      stop_session_timers(s.keep)
      s.keep.conversation.early_read_ids.clear()
      // If the list is still not ready after 1.5 s although a conversation is known, the scroll to
      // the bottom is asked for anyway.
      s.keep.link.timers.layout_fallback.timeout(s.page, LAYOUT_FALLBACK_MS, () => {
        if (state.page_alive && !state.list_ready && Number(state.chat_id) > 0)
          s.conversation.scroll_to_bottom_after_layout(true)
      })
      s.conversation.init_nav_metrics(true)
      bind_chat_push()
      s.conversation.measure_chrome()
      apply_chat_user_page_config()
      state.chat_title = chat_t('chat.online_service')
      globalData.set_navigation_bar_title(state.chat_title)
      state.message_list = []
      state.can_end_session = chat_can_end()
      s.link.sync_tool_flags()
      s.agent.sync_ai_state()
      s.link.bind_events()
      s.composer.bind_keyboard()
      // An earlier subscription is dropped first, so loading again does not leave two handlers
      // answering one resend.
      s.keep.link.resend_now_off?.()
      s.keep.link.resend_now_off = globalData.events.on('chat_resend_now', (payload) =>
        s.notices.on_chat_resend_now(payload),
      )
      // Must follow the emptying of message_list above, which would otherwise wipe the restored
      // rows.
      s.notices.restore_failed_messages()
      // Taken before start-up, because chat_start_up decides between connecting and resuming by
      // how the link stood on entry.
      const snapshot = get_chat_state()
      state.connect_status = snapshot.connect_status || 0
      state.online_status = snapshot.online_status || 'off'
      state.is_connecting = Boolean(snapshot.is_connecting)
      s.link.chat_start_up(snapshot)
    },
    // A start-up that fails with nothing to fall back on is told on the cover with its refresh: the screen
    // connects only on a start-up it has, never sits blank as "not connected".
    chat_start_up_retry_event(): void {
      // A retry reads the link anew, since it may have changed since the failed attempt.
      s.link.chat_start_up(get_chat_state())
    },
    // Everything after the user's initialisation runs later, in the promise, so load returns
    // before the link is touched. A failure sets start_up_error and leaves page_user_inited false,
    // which also keeps chat_page_on_show from resuming the link.
    chat_start_up(snapshot: ReturnType<typeof get_chat_state>): void {
      state.page_user_inited = false
      state.start_up_error = ''
      void ensure_chat_user_init({ silentError: true }).then((result) => {
        // The visitor may have left while the initialisation was under way; going on would open a
        // link for a closed screen.
        if (!state.page_alive) return
        if (!result.ok) {
          state.start_up_error = result.msg || '咨询端初始化失败'
          return
        }
        state.page_user_inited = true
        s.composer.sync_emoji_list()
        s.link.sync_tool_flags()
        apply_chat_user_page_config()
        // With id 201 in the route and the link already up for a 'user', the link is resumed and
        // its partner shown. Without an id, or with a link that is down or of another user type, a
        // new connect is made.
        const fresh = !(Number(state.route_chat_id) > 0)
        if (fresh || snapshot.connect_status !== 1 || snapshot.user_type !== 'user')
          chat_connect({ user_type: 'user' })
        else {
          chat_resume_connect()
          if (snapshot.receive_user && Number(snapshot.receive_user.id) > 0)
            s.agent.sync_receive_user_ui(snapshot.receive_user)
        }
        // Read again because connecting or resuming may have changed the link since the snapshot.
        const link = get_chat_state()
        state.connect_status = link.connect_status || 0
        state.online_status = link.online_status || 'off'
        state.is_connecting = Boolean(link.is_connecting)
        // Only a link that is already up is handled here; one that comes up later loads its record
        // through on_success.
        if (link.connect_status === 1) {
          if (fresh && link.receive_user && Number(link.receive_user.id) > 0)
            s.agent.sync_receive_user_ui(link.receive_user)
          s.link.load_chat_record_if_connected()
        }
        s.link.sync_tool_flags()
        s.link.note_chat_on_screen()
      })
    },
    // Until start-up has settled only the flags and the layout are touched. Afterwards each show
    // resumes the link, renames the screen, takes up a pending resend and restarts interrupted
    // uploads.
    chat_page_on_show(): void {
      state.page_alive = true
      s.keep.link.page_in_foreground = true
      if (!(state.nav_occupy_h > 0)) {
        s.conversation.init_nav_metrics(true)
        s.conversation.measure_chrome()
      }
      if (!state.page_user_inited) return
      // Coming back from a native picker: the hold is armed before the link is read, so a drop
      // during the pick is not shown. Keyboard and uploads are left to end_file_pick, which runs
      // when the picker answers.
      if (s.keep.media.file_pick_active) {
        s.link.arm_resume_hold()
        chat_resume_connect()
        s.link.sync_connect_ui()
        globalData.chat_viewing_id = state.chat_id
        s.agent.resume_ended_session_after_return()
        return
      }
      chat_resume_connect()
      s.link.sync_connect_ui()
      s.composer.bind_keyboard()
      globalData.chat_viewing_id = state.chat_id
      state.friend_base = chat_get_friend_base()
      const base = state.friend_base as JsonRecord | null
      const friend = base && is_record(base.friend) ? text_of(base.friend.name) : ''
      // The first non-empty name wins: friend record, link partner, present title, then the fixed
      // word. A name of only spaces wins too but trims to nothing, and the title then stays as it
      // was.
      const title = (
        friend ||
        text_of(get_chat_state().receive_user?.name) ||
        state.chat_title ||
        '会话'
      ).trim()
      if (title !== '') {
        state.chat_title = title
        globalData.set_navigation_bar_title(title)
      }
      s.notices.consume_resend_now()
      chat_resume_connect()
      s.link.sync_connect_ui()
      s.media.ensure_uploading_progress_and_resume()
      globalData.page_timeout(s.page, PUSH_AUTH_DELAY_MS, () => {
        if (state.page_alive) void request_chat_push_auth()
      })
      if (state.list_ready) s.conversation.pin_scroll_bottom()
      s.composer.sync_emoji_list()
      s.link.sync_tool_flags()
      s.agent.resume_ended_session_after_return()
    },
    // page_alive stays true, so link events and uploads are still handled while hidden; only
    // unload ends them.
    chat_page_on_hide(): void {
      s.keep.link.page_in_foreground = false
      s.agent.withdraw_ended_choice()
      s.conversation.close_msg_menu_event()
      s.composer.unbind_keyboard()
    },
    chat_page_on_ready(): void {
      s.conversation.measure_chrome()
    },
    chat_page_on_unload(): void {
      // Cleared before anything else, so callbacks that fire during or after the teardown find the
      // page gone and stop.
      state.page_alive = false
      s.voice.end_voice_on_unload()
      state.skip_auto_continue = false
      reset_session_marks(s.keep, false)
      state.show_ended_choice_modal = false
      state.show_rating_modal = false
      stop_session_timers(s.keep)
      state.is_resume_hold = false
      s.composer.unbind_keyboard()
      s.link.unbind_events()
      s.conversation.close_msg_search_event()
      s.conversation.close_msg_menu_event()
      s.agent.clear_typing_tip()
      state.quote_draft = null
      s.media.close_playing_video()
      s.media.clear_video_poster_queue()
      s.media.stop_audio_play()
      s.media.stop_every_fake_progress()
      stop_send_confirms(s.keep.notices)
      // Set to null after the call, so a later load does not call the old unsubscriber again.
      s.keep.link.resend_now_off?.()
      s.keep.link.resend_now_off = null
      state.flash_record_id = 0
      s.conversation.stop_reedit_tick()
      s.conversation.clear_history_load()
      globalData.chat_viewing_id = ''
      chat_leave_session()
      if (!list_page_open()) chat_disconnect()
    },
  }
}
