/**
 * The link as the session screen mirrors it: the connection fields under the resume hold (a drop during a
 * native pick or an upload is not shown; errors always are), the tools the link offers, and the
 * subscription of every handler of the screen to the link's events.
 */
import {
  chat_can_end,
  chat_can_search_record,
  chat_can_show_read,
  chat_can_use_tool,
  chat_get_friend_base,
  chat_load_record,
  chat_load_user_base,
  get_chat_state,
  off_chat_event,
  on_chat_event,
  type ChatStateSnapshot,
} from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import type { LinkHandler, LinkOps } from './concern-link'
import type { Needs } from './session-shape'

/**
 * The longest a drop stays hidden after a pick unless the hold is armed again; an upload can hide
 * it for longer.
 */
const RESUME_HOLD_MS = 20_000

/**
 * Link events reach state along two paths. Status changes pass held_back first and are copied only
 * when no drop is being hidden, whereas on_success and on_connect_error write the fields directly,
 * so a success or an error shows at once.
 */
export function link_ops(s: Needs<'link' | 'conversation' | 'composer' | 'agent' | 'notices'>): LinkOps {
  const { state } = s
  return {
    /** The screen's handlers by link event, in the order they are bound. */
    event_handlers(): Array<[string, LinkHandler]> {
      // Binding and unbinding both walk this table, so an entry added here is covered by both. The
      // methods are handed over bare, without their object, and so must reach their data through s
      // rather than this.
      return [
        ['record', s.conversation.on_record],
        ['chat', s.conversation.on_chat],
        ['chat_recall', s.conversation.on_chat_recall],
        ['chat_ack', s.conversation.on_chat_ack],
        ['chat_read', s.conversation.on_chat_read],
        ['friend_input_status', s.agent.on_friend_input_status],
        ['friend_leave_session', s.agent.on_friend_leave_session],
        ['friend_status', s.agent.on_friend_status],
        ['business', s.conversation.on_business],
        ['success', s.link.on_success],
        ['status', s.link.on_status],
        ['close', s.notices.on_link_close],
        ['connecting', s.link.on_connecting],
        ['success_fail', s.link.on_connect_error],
        ['error', s.link.on_connect_error],
        ['ai_mode', s.agent.sync_ai_state],
        ['ai_thinking', s.conversation.on_ai_thinking],
        ['agent_online_list', s.agent.on_agent_online_list],
        ['friend_base', s.agent.on_friend_base],
        ['chat_features', s.link.on_chat_features],
        ['emoji_list', s.composer.sync_emoji_list],
        ['chat_reject', s.conversation.on_chat_reject],
        ['record_search', s.conversation.on_record_search],
        ['record_around', s.conversation.on_record_around],
        ['chat_rating', s.agent.on_chat_rating],
        ['chat_rating_open', s.agent.on_chat_rating_open],
        ['queue_status', s.agent.on_queue_status],
        ['chat_pending_send_fail', s.link.on_chat_pending_send_fail],
        ['chat_pending_send_flush', s.link.on_chat_pending_send_flush],
      ]
    },
    bind_events(): void {
      for (const [name, handler] of s.link.event_handlers())
        on_chat_event(name, handler as (payload: unknown) => void)
    },
    unbind_events(): void {
      for (const [name, handler] of s.link.event_handlers())
        off_chat_event(name, handler as (payload: unknown) => void)
    },
    // Besides reading the flags it closes what a withdrawn tool left open: the emoji panel, voice
    // input and the message search. Another open panel stays. It runs on load, after start-up, on
    // show and whenever the features change.
    sync_tool_flags(): void {
      state.show_tool_emoji = chat_can_use_tool('emoji')
      state.show_tool_images = chat_can_use_tool('images')
      state.show_tool_video = chat_can_use_tool('video')
      state.show_tool_audio = chat_can_use_tool('audio')
      state.show_tool_voice = chat_can_use_tool('voice')
      state.show_tool_file = chat_can_use_tool('file')
      state.show_msg_search_btn = chat_can_search_record()
      if (!state.show_tool_emoji && state.panel_type === 'emoji') state.panel_type = ''
      if (!state.show_tool_voice) state.is_voice_input = false
      if (!state.show_msg_search_btn && state.msg_search_open) s.conversation.close_msg_search_event()
    },
    // Asks for the record only when the link is up, a partner is known and the list is not yet
    // ready; true means the request was made. A caller that wants the record again must first set
    // list_ready to false, as on_success does.
    load_chat_record_if_connected(): boolean {
      const link = get_chat_state()
      if (link.connect_status !== 1 || !(Number(link.receive_user?.id) > 0) || state.list_ready) return false
      chat_load_record()
      chat_load_user_base()
      return true
    },
    /** Copies the link's connection fields, unless a drop is held back (a native pick, an upload). */
    copy_connection(link: ChatStateSnapshot, keep_missing_online = false): void {
      state.connect_status = link.connect_status || 0
      // While connecting, a snapshot may carry no online status; with keep_missing_online the
      // shown one stays, otherwise it falls to 'off'.
      state.online_status = link.online_status || (keep_missing_online ? state.online_status : 'off')
      state.is_connecting = Boolean(link.is_connecting)
    },
    // More than a test: a link that is up ends the hold and stops its timer. For a link that is
    // down it answers true during the hold or while any media is uploading.
    held_back(link: ChatStateSnapshot): boolean {
      if (link.connect_status === 1) {
        state.is_resume_hold = false
        s.keep.link.timers.resume_hold.stop()
        return false
      }
      return state.is_resume_hold || s.view.has_uploading_media.value
    },
    sync_connect_ui(): void {
      const link = get_chat_state()
      // During a hidden drop only the connecting mark is cleared; the connection and online status
      // keep their last shown values.
      if (s.link.held_back(link)) state.is_connecting = false
      else s.link.copy_connection(link)
    },
    // Arming starts a 20 s period. When it runs out the true status is copied, unless an upload
    // still holds it back.
    arm_resume_hold(): void {
      state.is_resume_hold = true
      s.keep.link.timers.resume_hold.timeout(s.page, RESUME_HOLD_MS, () => {
        state.is_resume_hold = false
        s.link.sync_connect_ui()
      })
    },
    // The order counts. The partner is settled first because the record request needs one, and
    // list_ready is cleared before load_chat_record_if_connected, which would otherwise refuse.
    on_success(): void {
      if (!state.page_alive) return
      state.is_resume_hold = false
      state.is_connecting = false
      s.keep.link.timers.resume_hold.stop()
      const link = get_chat_state()
      state.connect_status = link.connect_status || 0
      state.online_status = link.online_status || 'off'
      state.current_avatar = text_of(link.current_user?.avatar) || state.default_avatar
      s.composer.sync_emoji_list()
      s.agent.sync_ai_state(link)
      state.friend_base = chat_get_friend_base()
      // A conversation named in the route wins over the partner the link reports.
      if (state.route_chat_id !== '') s.agent.resolve_route_receive_user()
      else if (link.receive_user && Number(link.receive_user.id) > 0)
        s.agent.sync_receive_user_ui(link.receive_user)
      // A row still uploading keeps the list on screen: the record comes again beneath it.
      if (!s.view.has_uploading_media.value) state.list_ready = false
      s.link.load_chat_record_if_connected()
      s.agent.try_enter_auto_continue()
    },
    // The event may come without a snapshot, and the link's present state is then read instead.
    on_status(snapshot?: ChatStateSnapshot): void {
      if (!state.page_alive) return
      const link = snapshot ?? get_chat_state()
      if (s.link.held_back(link)) state.is_connecting = false
      else s.link.copy_connection(link)
    },
    on_connecting(snapshot?: ChatStateSnapshot): void {
      if (!state.page_alive) return
      const link = snapshot ?? get_chat_state()
      // Unlike on_status, a held-back event leaves even the connecting mark alone.
      if (s.link.held_back(link)) return
      s.link.copy_connection(link, true)
    },
    // Written past the hold on purpose of the direct copy: connect_status changes even during a
    // pick or an upload. The error then goes to the agent concern, which handles a refused
    // continuation.
    on_connect_error(error: JsonRecord | null): void {
      if (!state.page_alive) return
      const link = get_chat_state()
      state.connect_status = link.connect_status || 0
      state.is_connecting = Boolean(link.is_connecting)
      // A timeout ends the connecting display even when the link still reports that it is
      // connecting.
      if ((is_record(error) && error.timeout) || !link.is_connecting) state.is_connecting = false
      s.agent.on_continue_refused(error)
    },
    // Features can arrive after load has read them, so the right to end, the read receipts and the
    // tools are read again.
    on_chat_features(): void {
      if (!state.page_alive) return
      state.can_end_session = chat_can_end()
      state.show_read_receipt = chat_can_show_read()
      s.link.sync_tool_flags()
    },
  }
}
