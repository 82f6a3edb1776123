/**
 * The link's state as the session screen mirrors it: who the partner is, the service mode, the tools
 * offered, the connection fields under the resume hold (a drop during a native pick or an upload is not
 * shown; errors always are), the partner's typing line, the queue line, and the subscription of every
 * handler of the screen to the link's events.
 */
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
import type { Session } from './session-fields'
import { queue_status_text } from './session-rules'
import { session_flags, session_timers } from './session-store'

/**
 * Upper limit on how long a drop stays hidden after the hold is armed. When it passes, the hold
 * ends by itself and the link's real state is read again, so a link that never recovers does not
 * look connected for good.
 */
const RESUME_HOLD_MS = 20_000
/**
 * Counted from the latest typing event, since each new one restarts the timer.
 */
const TYPING_TIP_MS = 5000

/**
 * The parameter is `never` so that handlers with different payload types fit in one list; binding
 * casts them back to a function of an unknown payload.
 */
type Handler = (payload: never) => void

/**
 * The methods reach one another through `s.ops`, not `this`, so they can be handed over as bare
 * functions for link events and still work.
 */
export function partner_ops(s: Session) {
  const { state } = s
  return {
    /** The screen's handlers by link event, in the order they are bound. */
    event_handlers(): Array<[string, Handler]> {
      // The array is built anew on each call, but it holds the same function references, so
      // unbinding passes the very name and handler pairs that binding did. A handler swapped on
      // `s.ops` between the two calls would break that match.
      return [
        ['record', s.ops.on_record],
        ['chat', s.ops.on_chat],
        ['chat_recall', s.ops.on_chat_recall],
        ['chat_ack', s.ops.on_chat_ack],
        ['chat_read', s.ops.on_chat_read],
        ['friend_input_status', s.ops.on_friend_input_status],
        ['friend_leave_session', s.ops.on_friend_leave_session],
        ['friend_status', s.ops.on_friend_status],
        ['business', s.ops.on_business],
        ['success', s.ops.on_success],
        ['status', s.ops.on_status],
        ['close', s.ops.on_link_close],
        ['connecting', s.ops.on_connecting],
        ['success_fail', s.ops.on_connect_error],
        ['error', s.ops.on_connect_error],
        ['ai_mode', s.ops.sync_ai_state],
        ['ai_thinking', s.ops.on_ai_thinking],
        ['agent_online_list', s.ops.on_agent_online_list],
        ['friend_base', s.ops.on_friend_base],
        ['chat_features', s.ops.on_chat_features],
        ['emoji_list', s.ops.sync_emoji_list],
        ['chat_reject', s.ops.on_chat_reject],
        ['record_search', s.ops.on_record_search],
        ['record_around', s.ops.on_record_around],
        ['chat_rating', s.ops.on_chat_rating],
        ['chat_rating_open', s.ops.on_chat_rating_open],
        ['queue_status', s.ops.on_queue_status],
        ['chat_pending_send_fail', s.ops.on_chat_pending_send_fail],
        ['chat_pending_send_flush', s.ops.on_chat_pending_send_flush],
      ]
    },
    bind_events(): void {
      for (const [name, handler] of s.ops.event_handlers())
        on_chat_event(name, handler as (payload: unknown) => void)
    },
    unbind_events(): void {
      for (const [name, handler] of s.ops.event_handlers())
        off_chat_event(name, handler as (payload: unknown) => void)
    },
    // Works out the partner named by the route. The conversation list comes first, then the cached
    // partner, then the link's current one; if none has the wanted id, a placeholder is built. The
    // result is put on screen and also handed to the link.
    resolve_route_receive_user(): ChatUser | null {
      // An empty or non-numeric id parses to NaN, which fails the `> 0` test just as zero does, so
      // the method returns null and changes nothing.
      const wanted = parseInt(state.route_chat_id, 10)
      if (!(wanted > 0)) return null
      const link = get_chat_state()
      const row = link.user_list.find((each) => Number(each.id) === wanted)
      const stored = chat_get_receive_user_cache()
      const current = link.receive_user
      let candidate: ChatUser | null = stored
      if (row) {
        const base: ChatUser = is_record(row.receive_user)
          ? { ...row.receive_user }
          : { id: row.id, name: row.name, avatar: row.avatar }
        // Cached fields override the row's when both are the same partner, for example a cached
        // name replaces the row's name. The id, and the status on the next line, still come from
        // the row.
        candidate = stored && same_id(stored.id, wanted) ? { ...base, ...stored, id: row.id } : base
        candidate.status = Number(row.status) === 1 ? 1 : 0
      } else if ((!stored || !stored.id) && current && Number(current.id) === wanted) {
        // Reached only when the list has no row for this id and the cache holds no partner, so a
        // cached partner is not overridden by the link's current one.
        candidate = { ...current, status: Number(current.status) === 1 ? 1 : 0 }
      }
      let user: ChatUser
      if (candidate && Number(candidate.id) === wanted) {
        user = { ...candidate, status: Number(candidate.status) === 1 ? 1 : 0 }
      } else {
        user = {
          id: wanted,
          name: text_of(candidate?.name) || state.chat_title || chat_t('online_service'),
          avatar: text_of(candidate?.avatar) || state.default_avatar,
          status: 0,
        }
      }
      // The old session is left before the new partner is set below. With 7 wanted, a current
      // partner 5 is left, while a current 7 or no partner skips this step.
      if (current && Number(current.id) > 0 && Number(current.id) !== wanted) chat_leave_session()
      s.ops.sync_receive_user_ui(user)
      return user
    },
    sync_receive_user_ui(user: ChatUser | null | undefined): void {
      if (!user || !(Number(user.id) > 0)) return
      state.chat_id = text_of(user.id)
      // The route id follows the partner shown, so the next successful connect resolves this same
      // partner again.
      state.route_chat_id = state.chat_id
      s.ops.note_chat_on_screen()
      // The link gets a shallow copy, so setting a top-level field on one object later does not
      // alter the other.
      chat_set_receive_user({ ...user })
      state.receive_avatar = text_of(user.avatar) || state.default_avatar
      state.receive_status = Number(user.status) === 1 ? 1 : 0
      state.chat_title = text_of(user.name) || chat_t('online_service')
      globalData.set_navigation_bar_title(state.chat_title)
      state.current_avatar = text_of(get_chat_state().current_user?.avatar) || state.default_avatar
      // Continuing needs both the loaded record and a pending request. Whichever of the two is
      // missing, this call is skipped.
      if (session_flags.record_loaded && session_flags.continue_pending) s.ops.try_enter_auto_continue()
    },
    // Values in the snapshot win over the link's current ones field by field, so a partial
    // snapshot is enough. The ended flag is the exception and is read only from the current state.
    sync_ai_state(snapshot?: ChatStateSnapshot): void {
      const fresh = get_chat_state().ai
      const given = snapshot?.ai
      const mode = text_of(given?.mode) || text_of(fresh.mode) || 'human'
      // Kept before the flag is overwritten, because `apply_session_end_state` is given the former
      // value and runs after the new one is set.
      const was_ended = state.session_ended
      const previous_mode = state.ai_mode
      state.ai_mode = mode
      state.ai_enabled = Number(given?.is_enable ?? fresh.is_enable) === 1
      state.ai_switching = Boolean(given?.switching ?? fresh.switching)
      state.session_ended = Boolean(fresh.ended)
      s.ops.apply_session_end_state(was_ended)
      state.can_end_session = chat_can_end()
      state.show_read_receipt = chat_can_show_read()
      state.agent_online_others =
        Number(snapshot?.agent_online_others ?? get_chat_state().agent_online_others) || 0
      if (mode === 'ai') state.panel_type = ''
      // The key grows only when the mode really differs, so repeated events with the same mode
      // leave it alone.
      if (mode !== previous_mode) state.input_view_key += 1
    },
    sync_tool_flags(): void {
      state.show_tool_emoji = chat_can_use_tool('emoji')
      state.show_tool_images = chat_can_use_tool('images')
      state.show_tool_video = chat_can_use_tool('video')
      state.show_tool_audio = chat_can_use_tool('audio')
      state.show_tool_voice = chat_can_use_tool('voice')
      state.show_tool_file = chat_can_use_tool('file')
      state.show_msg_search_btn = chat_can_search_record()
      // Once the flags are fresh, whatever is open but no longer offered is closed: the emoji
      // panel, voice input, the message search.
      if (!state.show_tool_emoji && state.panel_type === 'emoji') state.panel_type = ''
      if (!state.show_tool_voice) state.is_voice_input = false
      if (!state.show_msg_search_btn && state.msg_search_open) s.ops.close_msg_search_event()
    },
    // True means the record and the user base were requested, not that they have arrived. It
    // refuses without a connection, without a partner, or when the list is already on screen, so
    // repeated calls do not load twice once the list is ready.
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
      // A missing online status normally reads as 'off'. With `keep_missing_online` the last shown
      // value stays, so a status of 'on' remains 'on' while the link reconnects.
      state.online_status = link.online_status || (keep_missing_online ? state.online_status : 'off')
      state.is_connecting = Boolean(link.is_connecting)
    },
    // Tells whether a drop must stay hidden, and also has a side effect: a connected link ends the
    // resume hold and stops its timer. An upload hides a drop for as long as it runs, with no time
    // limit of its own.
    held_back(link: ChatStateSnapshot): boolean {
      if (link.connect_status === 1) {
        state.is_resume_hold = false
        session_timers.resume_hold.stop()
        return false
      }
      return state.is_resume_hold || s.view.has_uploading_media.value
    },
    sync_connect_ui(): void {
      const link = get_chat_state()
      // While held back, only the connecting mark is cleared; the connection and online status
      // keep the values last copied.
      if (s.ops.held_back(link)) state.is_connecting = false
      else s.ops.copy_connection(link)
    },
    arm_resume_hold(): void {
      state.is_resume_hold = true
      // The timer lifts the hold before syncing, otherwise the sync would still find the drop held
      // back. An upload in progress can still hide it after that.
      session_timers.resume_hold.timeout(s.page, RESUME_HOLD_MS, () => {
        state.is_resume_hold = false
        s.ops.sync_connect_ui()
      })
    },
    // Runs the steps in a fixed order: lift the hold, copy the connection, settle the partner,
    // then load the record. Loading reads the partner from the link, so the partner has to be set
    // first.
    on_success(): void {
      if (!state.page_alive) return
      state.is_resume_hold = false
      state.is_connecting = false
      session_timers.resume_hold.stop()
      const link = get_chat_state()
      state.connect_status = link.connect_status || 0
      state.online_status = link.online_status || 'off'
      state.current_avatar = text_of(link.current_user?.avatar) || state.default_avatar
      s.ops.sync_emoji_list()
      s.ops.sync_ai_state(link)
      state.friend_base = chat_get_friend_base()
      // A route id takes precedence over the partner the link already has, which is used only when
      // the route names nobody.
      if (state.route_chat_id !== '') s.ops.resolve_route_receive_user()
      else if (link.receive_user && Number(link.receive_user.id) > 0)
        s.ops.sync_receive_user_ui(link.receive_user)
      // A row still uploading keeps the list on screen: the record comes again beneath it.
      if (!s.view.has_uploading_media.value) state.list_ready = false
      s.ops.load_chat_record_if_connected()
      s.ops.try_enter_auto_continue()
    },
    on_status(snapshot?: ChatStateSnapshot): void {
      if (!state.page_alive) return
      const link = snapshot ?? get_chat_state()
      if (s.ops.held_back(link)) state.is_connecting = false
      else s.ops.copy_connection(link)
    },
    on_connecting(snapshot?: ChatStateSnapshot): void {
      if (!state.page_alive) return
      const link = snapshot ?? get_chat_state()
      // Unlike a status event, a held-back connecting event changes nothing at all.
      if (s.ops.held_back(link)) return
      s.ops.copy_connection(link, true)
    },
    // Does not ask `held_back`, so a failure reaches the screen even during the hold or an upload.
    on_connect_error(error: JsonRecord | null): void {
      if (!state.page_alive) return
      const link = get_chat_state()
      state.connect_status = link.connect_status || 0
      state.is_connecting = Boolean(link.is_connecting)
      // A timeout ends the connecting mark even while the link still reports that it is
      // connecting.
      if ((is_record(error) && error.timeout) || !link.is_connecting) state.is_connecting = false
      s.ops.on_continue_refused(error)
    },
    clear_typing_tip(): void {
      state.input_status_text = ''
      state.input_status_msg = ''
      session_timers.typing_tip.stop()
    },
    on_friend_input_status(event: JsonRecord | string): void {
      if (!state.page_alive) return
      if (state.ai_mode === 'ai' || !chat_can_input_status()) {
        s.ops.clear_typing_tip()
        return
      }
      // A bare string is taken as the message itself and carries no friend, so it passes the
      // partner check below.
      const payload: JsonRecord = typeof event === 'string' ? { msg: event } : (event ?? {})
      const partner = get_chat_state().receive_user
      const friend = is_record(payload.friend) ? payload.friend : {}
      // An event without a friend id counts as the current partner's; one with another id is
      // dropped and leaves the current typing line alone.
      if (!partner || (text_of(friend.id) !== '' && !same_id(friend.id, partner.id))) return
      s.ops.clear_typing_tip()
      const msg = text_of(payload.msg)
      // An empty message means typing has stopped: the line was just cleared and no timer is
      // started.
      if (msg === '') return
      state.input_status_text = chat_t('typing')
      // The text 'input' only signals typing. A message 'hel' is shown as a preview when that is
      // allowed, while 'input' leaves just the general typing line.
      state.input_status_msg = chat_can_show_input_message() && msg !== 'input' ? msg : ''
      session_timers.typing_tip.timeout(s.page, TYPING_TIP_MS, () => s.ops.clear_typing_tip())
    },
    on_friend_leave_session(event: JsonRecord): void {
      // The friend may sit at the top level or under `data`; with neither, the event has no
      // effect.
      const friend = is_record(event?.friend)
        ? event.friend
        : is_record(event?.data) && is_record(event.data.friend)
          ? event.data.friend
          : null
      const partner = get_chat_state().receive_user
      if (friend && partner && same_id(friend.id, partner.id)) s.ops.clear_typing_tip()
    },
    on_friend_status(event: JsonRecord): void {
      if (!state.page_alive) return
      const friend = is_record(event?.friend) ? event.friend : event
      const partner = get_chat_state().receive_user
      if (!is_record(friend) || !partner || !same_id(friend.id, partner.id)) return
      // An absent status must be skipped, because Number('') and Number(null) are both 0 and would
      // show the partner as offline.
      if (friend.status !== undefined && friend.status !== null && friend.status !== '') {
        state.receive_status = Number(friend.status) === 1 ? 1 : 0
        if (state.receive_status !== 1) s.ops.clear_typing_tip()
      }
      // Updates may be partial, so an empty avatar or name keeps the one shown.
      if (text_of(friend.avatar) !== '') state.receive_avatar = text_of(friend.avatar)
      if (text_of(friend.name) !== '') state.chat_title = text_of(friend.name)
    },
    on_queue_status(event: JsonRecord): void {
      if (state.page_alive) state.queue_status_text = queue_status_text(is_record(event) ? event : {})
    },
    on_agent_online_list(event: JsonRecord): void {
      const count = Number(event?.count)
      // A positive count wins; otherwise the list length is used. A count of 0 with three entries
      // gives 3, and a missing count is NaN and also falls through to the list.
      state.agent_online_others = count > 0 ? count : Array.isArray(event?.list) ? event.list.length : 0
    },
    on_friend_base(base: ChatFriendBase | null): void {
      if (state.page_alive) state.friend_base = base ?? chat_get_friend_base()
    },
    on_chat_features(): void {
      if (!state.page_alive) return
      state.can_end_session = chat_can_end()
      state.show_read_receipt = chat_can_show_read()
      s.ops.sync_tool_flags()
    },
  }
}
