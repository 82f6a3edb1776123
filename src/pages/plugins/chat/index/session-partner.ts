/**
 * The link's state as the session screen mirrors it: who the partner is, the service mode, the tools
 * offered, the connection fields under the resume hold (a drop during a native pick or an upload is not
 * shown; errors always are), the partner's typing line, the queue line, and the subscription of every
 * handler of the screen to the link's events.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_end,
  chat_can_input_status,
  chat_can_search_record,
  chat_can_show_input_message,
  chat_can_show_read,
  chat_can_use_tool,
  chat_get_friend_base,
  chat_get_receive_user_cache,
  chat_leave_session,
  chat_load_record,
  chat_load_user_base,
  chat_set_receive_user,
  get_chat_state,
  off_chat_event,
  on_chat_event,
  type ChatFriendBase,
  type ChatStateSnapshot,
  type ChatUser,
} from '../common/chat-socket'
import { is_record, same_id, text_of, type JsonRecord } from '../common/socket/values'
import { vm } from './session-fields'
import { queue_status_text } from './session-rules'
import { session_flags, session_timers } from './session-store'

const RESUME_HOLD_MS = 20_000
const TYPING_TIP_MS = 5000

type Handler = (payload: never) => void

export const sessionPartnerMixin = defineComponent({
  methods: {
    /** The screen's handlers by link event, in the order they are bound. */
    event_handlers(): Array<[string, Handler]> {
      const page = this as unknown as Record<string, Handler>
      return [
        ['record', page.on_record!],
        ['chat', page.on_chat!],
        ['chat_recall', page.on_chat_recall!],
        ['chat_ack', page.on_chat_ack!],
        ['chat_read', page.on_chat_read!],
        ['friend_input_status', page.on_friend_input_status!],
        ['friend_leave_session', page.on_friend_leave_session!],
        ['friend_status', page.on_friend_status!],
        ['business', page.on_business!],
        ['success', page.on_success!],
        ['status', page.on_status!],
        ['close', page.on_link_close!],
        ['connecting', page.on_connecting!],
        ['success_fail', page.on_connect_error!],
        ['error', page.on_connect_error!],
        ['ai_mode', page.sync_ai_state!],
        ['ai_thinking', page.on_ai_thinking!],
        ['agent_online_list', page.on_agent_online_list!],
        ['friend_base', page.on_friend_base!],
        ['chat_features', page.on_chat_features!],
        ['emoji_list', page.sync_emoji_list!],
        ['chat_reject', page.on_chat_reject!],
        ['record_search', page.on_record_search!],
        ['record_around', page.on_record_around!],
        ['chat_rating', page.on_chat_rating!],
        ['chat_rating_open', page.on_chat_rating_open!],
        ['queue_status', page.on_queue_status!],
        ['chat_pending_send_fail', page.on_chat_pending_send_fail!],
        ['chat_pending_send_flush', page.on_chat_pending_send_flush!],
      ]
    },
    bind_events(): void {
      for (const [name, handler] of this.event_handlers())
        on_chat_event(name, handler as (payload: unknown) => void)
    },
    unbind_events(): void {
      for (const [name, handler] of this.event_handlers())
        off_chat_event(name, handler as (payload: unknown) => void)
    },
    resolve_route_receive_user(): ChatUser | null {
      const page = vm(this)
      const wanted = parseInt(page.route_chat_id, 10)
      if (!(wanted > 0)) return null
      const state = get_chat_state()
      const row = state.user_list.find((each) => Number(each.id) === wanted)
      const stored = chat_get_receive_user_cache()
      const current = state.receive_user
      let candidate: ChatUser | null = stored
      if (row) {
        const base: ChatUser = is_record(row.receive_user)
          ? { ...row.receive_user }
          : { id: row.id, name: row.name, avatar: row.avatar }
        candidate = stored && same_id(stored.id, wanted) ? { ...base, ...stored, id: row.id } : base
        candidate.status = Number(row.status) === 1 ? 1 : 0
      } else if ((!stored || !stored.id) && current && Number(current.id) === wanted) {
        candidate = { ...current, status: Number(current.status) === 1 ? 1 : 0 }
      }
      let user: ChatUser
      if (candidate && Number(candidate.id) === wanted) {
        user = { ...candidate, status: Number(candidate.status) === 1 ? 1 : 0 }
      } else {
        user = {
          id: wanted,
          name: text_of(candidate?.name) || page.chat_title || chat_t('online_service'),
          avatar: text_of(candidate?.avatar) || page.default_avatar,
          status: 0,
        }
      }
      if (current && Number(current.id) > 0 && Number(current.id) !== wanted) chat_leave_session()
      this.sync_receive_user_ui(user)
      return user
    },
    sync_receive_user_ui(user: ChatUser | null | undefined): void {
      const page = vm(this)
      if (!user || !(Number(user.id) > 0)) return
      page.chat_id = text_of(user.id)
      page.route_chat_id = page.chat_id
      page.note_chat_on_screen()
      chat_set_receive_user({ ...user })
      page.receive_avatar = text_of(user.avatar) || page.default_avatar
      page.receive_status = Number(user.status) === 1 ? 1 : 0
      page.chat_title = text_of(user.name) || chat_t('online_service')
      globalData.set_navigation_bar_title(page.chat_title)
      page.current_avatar = text_of(get_chat_state().current_user?.avatar) || page.default_avatar
      if (session_flags.record_loaded && session_flags.continue_pending) page.try_enter_auto_continue()
    },
    sync_ai_state(snapshot?: ChatStateSnapshot): void {
      const page = vm(this)
      const fresh = get_chat_state().ai
      const given = snapshot?.ai
      const mode = text_of(given?.mode) || text_of(fresh.mode) || 'human'
      const was_ended = page.session_ended
      const previous_mode = page.ai_mode
      page.ai_mode = mode
      page.ai_enabled = Number(given?.is_enable ?? fresh.is_enable) === 1
      page.ai_switching = Boolean(given?.switching ?? fresh.switching)
      page.session_ended = Boolean(fresh.ended)
      page.apply_session_end_state(was_ended)
      page.can_end_session = chat_can_end()
      page.show_read_receipt = chat_can_show_read()
      page.agent_online_others =
        Number(snapshot?.agent_online_others ?? get_chat_state().agent_online_others) || 0
      if (mode === 'ai') page.panel_type = ''
      if (mode !== previous_mode) page.input_view_key += 1
    },
    sync_tool_flags(): void {
      const page = vm(this)
      page.show_tool_emoji = chat_can_use_tool('emoji')
      page.show_tool_images = chat_can_use_tool('images')
      page.show_tool_video = chat_can_use_tool('video')
      page.show_tool_audio = chat_can_use_tool('audio')
      page.show_tool_voice = chat_can_use_tool('voice')
      page.show_tool_file = chat_can_use_tool('file')
      page.show_msg_search_btn = chat_can_search_record()
      if (!page.show_tool_emoji && page.panel_type === 'emoji') page.panel_type = ''
      if (!page.show_tool_voice) page.is_voice_input = false
      if (!page.show_msg_search_btn && page.msg_search_open) page.close_msg_search_event()
    },
    load_chat_record_if_connected(): boolean {
      const page = vm(this)
      const state = get_chat_state()
      if (state.connect_status !== 1 || !(Number(state.receive_user?.id) > 0) || page.list_ready) return false
      chat_load_record()
      chat_load_user_base()
      return true
    },
    /** Copies the link's connection fields, unless a drop is held back (a native pick, an upload). */
    copy_connection(state: ChatStateSnapshot, keep_missing_online = false): void {
      const page = vm(this)
      page.connect_status = state.connect_status || 0
      page.online_status = state.online_status || (keep_missing_online ? page.online_status : 'off')
      page.is_connecting = Boolean(state.is_connecting)
    },
    held_back(state: ChatStateSnapshot): boolean {
      const page = vm(this)
      if (state.connect_status === 1) {
        page.is_resume_hold = false
        session_timers.resume_hold.stop()
        return false
      }
      return page.is_resume_hold || (this as unknown as { has_uploading_media: boolean }).has_uploading_media
    },
    sync_connect_ui(): void {
      const state = get_chat_state()
      if (this.held_back(state)) vm(this).is_connecting = false
      else this.copy_connection(state)
    },
    arm_resume_hold(): void {
      const page = vm(this)
      page.is_resume_hold = true
      session_timers.resume_hold.timeout(page, RESUME_HOLD_MS, () => {
        page.is_resume_hold = false
        this.sync_connect_ui()
      })
    },
    on_success(): void {
      const page = vm(this)
      if (!page.page_alive) return
      page.is_resume_hold = false
      page.is_connecting = false
      session_timers.resume_hold.stop()
      const state = get_chat_state()
      page.connect_status = state.connect_status || 0
      page.online_status = state.online_status || 'off'
      page.current_avatar = text_of(state.current_user?.avatar) || page.default_avatar
      page.sync_emoji_list()
      this.sync_ai_state(state)
      page.friend_base = chat_get_friend_base()
      if (page.route_chat_id !== '') this.resolve_route_receive_user()
      else if (state.receive_user && Number(state.receive_user.id) > 0)
        this.sync_receive_user_ui(state.receive_user)
      // A row still uploading keeps the list on screen: the record comes again beneath it.
      if (!(this as unknown as { has_uploading_media: boolean }).has_uploading_media) page.list_ready = false
      this.load_chat_record_if_connected()
      page.try_enter_auto_continue()
    },
    on_status(snapshot?: ChatStateSnapshot): void {
      const page = vm(this)
      if (!page.page_alive) return
      const state = snapshot ?? get_chat_state()
      if (this.held_back(state)) page.is_connecting = false
      else this.copy_connection(state)
    },
    on_connecting(snapshot?: ChatStateSnapshot): void {
      const page = vm(this)
      if (!page.page_alive) return
      const state = snapshot ?? get_chat_state()
      if (this.held_back(state)) return
      this.copy_connection(state, true)
    },
    on_connect_error(error: JsonRecord | null): void {
      const page = vm(this)
      if (!page.page_alive) return
      const state = get_chat_state()
      page.connect_status = state.connect_status || 0
      page.is_connecting = Boolean(state.is_connecting)
      if ((is_record(error) && error.timeout) || !state.is_connecting) page.is_connecting = false
      page.on_continue_refused(error)
    },
    clear_typing_tip(): void {
      const page = vm(this)
      page.input_status_text = ''
      page.input_status_msg = ''
      session_timers.typing_tip.stop()
    },
    on_friend_input_status(event: JsonRecord | string): void {
      const page = vm(this)
      if (!page.page_alive) return
      if (page.ai_mode === 'ai' || !chat_can_input_status()) {
        this.clear_typing_tip()
        return
      }
      const payload: JsonRecord = typeof event === 'string' ? { msg: event } : (event ?? {})
      const partner = get_chat_state().receive_user
      const friend = is_record(payload.friend) ? payload.friend : {}
      if (!partner || (text_of(friend.id) !== '' && !same_id(friend.id, partner.id))) return
      this.clear_typing_tip()
      const msg = text_of(payload.msg)
      if (msg === '') return
      page.input_status_text = chat_t('typing')
      page.input_status_msg = chat_can_show_input_message() && msg !== 'input' ? msg : ''
      session_timers.typing_tip.timeout(page, TYPING_TIP_MS, () => this.clear_typing_tip())
    },
    on_friend_leave_session(event: JsonRecord): void {
      const friend = is_record(event?.friend)
        ? event.friend
        : is_record(event?.data) && is_record(event.data.friend)
          ? event.data.friend
          : null
      const partner = get_chat_state().receive_user
      if (friend && partner && same_id(friend.id, partner.id)) this.clear_typing_tip()
    },
    on_friend_status(event: JsonRecord): void {
      const page = vm(this)
      if (!page.page_alive) return
      const friend = is_record(event?.friend) ? event.friend : event
      const partner = get_chat_state().receive_user
      if (!is_record(friend) || !partner || !same_id(friend.id, partner.id)) return
      if (friend.status !== undefined && friend.status !== null && friend.status !== '') {
        page.receive_status = Number(friend.status) === 1 ? 1 : 0
        if (page.receive_status !== 1) this.clear_typing_tip()
      }
      if (text_of(friend.avatar) !== '') page.receive_avatar = text_of(friend.avatar)
      if (text_of(friend.name) !== '') page.chat_title = text_of(friend.name)
    },
    on_queue_status(event: JsonRecord): void {
      const page = vm(this)
      if (page.page_alive) page.queue_status_text = queue_status_text(is_record(event) ? event : {})
    },
    on_agent_online_list(event: JsonRecord): void {
      const count = Number(event?.count)
      vm(this).agent_online_others = count > 0 ? count : Array.isArray(event?.list) ? event.list.length : 0
    },
    on_friend_base(base: ChatFriendBase | null): void {
      const page = vm(this)
      if (page.page_alive) page.friend_base = base ?? chat_get_friend_base()
    },
    on_chat_features(): void {
      const page = vm(this)
      if (!page.page_alive) return
      page.can_end_session = chat_can_end()
      page.show_read_receipt = chat_can_show_read()
      this.sync_tool_flags()
    },
  },
})
