/**
 * The other side of the conversation as the session screen shows it: who the partner is, the service
 * mode, the partner's status and typing line, the queue line and the agents online.
 */
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_end,
  chat_can_input_status,
  chat_can_show_input_message,
  chat_can_show_read,
  chat_get_friend_base,
  chat_get_receive_user_cache,
  chat_leave_session,
  chat_set_receive_user,
  get_chat_state,
  type ChatFriendBase,
  type ChatStateSnapshot,
  type ChatUser,
} from '../common/chat-socket'
import { is_record, same_id, text_of, type JsonRecord } from '../common/socket/values'
import type { AgentOps } from './concern-agent'
import type { Needs } from './session-shape'
import { queue_status_text } from './session-rules'

/**
 * How long the typing line stays when no further report arrives from the partner.
 */
const TYPING_TIP_MS = 5000

export function agent_ops(s: Needs<'link' | 'conversation' | 'agent'>): AgentOps {
  const { state } = s
  return {
    resolve_route_receive_user(): ChatUser | null {
      // A route id of "7" gives 7. An empty or non-numeric one gives NaN, which fails the
      // comparison below and returns null without touching the current session.
      const wanted = parseInt(state.route_chat_id, 10)
      if (!(wanted > 0)) return null
      const link = get_chat_state()
      const row = link.user_list.find((each) => Number(each.id) === wanted)
      const stored = chat_get_receive_user_cache()
      const current = link.receive_user
      // The stored partner is the starting point. A matching row in the user list replaces it or
      // is merged with it, and the current partner is considered only when nothing usable is
      // stored.
      let candidate: ChatUser | null = stored
      if (row) {
        const base: ChatUser = is_record(row.receive_user)
          ? { ...row.receive_user }
          : { id: row.id, name: row.name, avatar: row.avatar }
        // For the same partner the stored fields win over the row's, but the id is put back from
        // the row, and the next line takes the status from the row too, so an old stored status
        // cannot survive. Both branches build new objects, leaving the list's record unchanged.
        candidate = stored && same_id(stored.id, wanted) ? { ...base, ...stored, id: row.id } : base
        candidate.status = Number(row.status) === 1 ? 1 : 0
      } else if ((!stored || !stored.id) && current && Number(current.id) === wanted) {
        candidate = { ...current, status: Number(current.status) === 1 ? 1 : 0 }
      }
      let user: ChatUser
      if (candidate && Number(candidate.id) === wanted) {
        user = { ...candidate, status: Number(candidate.status) === 1 ? 1 : 0 }
      } else {
        // No candidate has the wanted id, so a partner is built from it, shown as offline, with
        // fallbacks that keep name and avatar filled.
        user = {
          id: wanted,
          name: text_of(candidate?.name) || state.chat_title || chat_t('chat.online_service'),
          avatar: text_of(candidate?.avatar) || state.default_avatar,
          status: 0,
        }
      }
      // The session with a different partner is left before `sync_receive_user_ui` sets the new
      // one; afterwards `receive_user` would no longer name the old partner.
      if (current && Number(current.id) > 0 && Number(current.id) !== wanted) chat_leave_session()
      s.agent.sync_receive_user_ui(user)
      return user
    },
    sync_receive_user_ui(user: ChatUser | null | undefined): void {
      if (!user || !(Number(user.id) > 0)) return
      state.chat_id = text_of(user.id)
      // Both ids are kept equal, so a later `resolve_route_receive_user` looks for the partner now
      // on screen.
      state.route_chat_id = state.chat_id
      s.link.note_chat_on_screen()
      // A copy is passed on, so the connection side and the caller do not share one object.
      chat_set_receive_user({ ...user })
      state.receive_avatar = text_of(user.avatar) || state.default_avatar
      state.receive_status = Number(user.status) === 1 ? 1 : 0
      state.chat_title = text_of(user.name) || chat_t('chat.online_service')
      globalData.set_navigation_bar_title(state.chat_title)
      state.current_avatar = text_of(get_chat_state().current_user?.avatar) || state.default_avatar
      // Continuing needs both the loaded record and a pending request, so a sync that comes before
      // the record has loaded skips it.
      if (s.keep.conversation.record_loaded && s.keep.agent.continue_pending)
        s.agent.try_enter_auto_continue()
    },
    sync_ai_state(snapshot?: ChatStateSnapshot): void {
      const fresh = get_chat_state().ai
      const given = snapshot?.ai
      // An empty mode falls through to the next source. The fields below use `??` instead, so a
      // given 0 or false stands and is not overridden by the current state.
      const mode = text_of(given?.mode) || text_of(fresh.mode) || 'human'
      // The old values are read before they are overwritten: one is handed to
      // `apply_session_end_state`, the other shows below whether the mode changed.
      const was_ended = state.session_ended
      const previous_mode = state.ai_mode
      state.ai_mode = mode
      state.ai_enabled = Number(given?.is_enable ?? fresh.is_enable) === 1
      state.ai_switching = Boolean(given?.switching ?? fresh.switching)
      // Unlike mode and switching, the ended flag is read from the current state even when a
      // snapshot is given.
      state.session_ended = Boolean(fresh.ended)
      s.agent.apply_session_end_state(was_ended)
      state.can_end_session = chat_can_end()
      state.show_read_receipt = chat_can_show_read()
      state.agent_online_others =
        Number(snapshot?.agent_online_others ?? get_chat_state().agent_online_others) || 0
      if (mode === 'ai') state.panel_type = ''
      // The key is raised only on a real change of mode, so repeated syncs do not disturb the text
      // field.
      if (mode !== previous_mode) state.input_view_key += 1
    },
    clear_typing_tip(): void {
      state.input_status_text = ''
      state.input_status_msg = ''
      // The timer is stopped along with the texts, or an earlier timeout could wipe a tip shown
      // later.
      s.keep.agent.timers.typing_tip.stop()
    },
    on_friend_input_status(event: JsonRecord | string): void {
      if (!state.page_alive) return
      if (state.ai_mode === 'ai' || !chat_can_input_status()) {
        s.agent.clear_typing_tip()
        return
      }
      const payload: JsonRecord = typeof event === 'string' ? { msg: event } : (event ?? {})
      const partner = get_chat_state().receive_user
      const friend = is_record(payload.friend) ? payload.friend : {}
      // A report without a friend id is taken as the current partner's; one that names somebody
      // else is ignored and leaves the tip standing.
      if (!partner || (text_of(friend.id) !== '' && !same_id(friend.id, partner.id))) return
      // The old tip goes first, so an empty message simply ends the typing line. The composer
      // sends such an empty text on blur.
      s.agent.clear_typing_tip()
      const msg = text_of(payload.msg)
      if (msg === '') return
      state.input_status_text = chat_t('chat.typing')
      // The word "input" is a bare signal without text, so it shows only the typing line. Other
      // text is shown as well if the settings allow it.
      state.input_status_msg = chat_can_show_input_message() && msg !== 'input' ? msg : ''
      s.keep.agent.timers.typing_tip.timeout(s.page, TYPING_TIP_MS, () => s.agent.clear_typing_tip())
    },
    on_friend_leave_session(event: JsonRecord): void {
      // The friend may sit on the event itself or one level down in `data`; with neither, nothing
      // is cleared.
      const friend = is_record(event?.friend)
        ? event.friend
        : is_record(event?.data) && is_record(event.data.friend)
          ? event.data.friend
          : null
      const partner = get_chat_state().receive_user
      if (friend && partner && same_id(friend.id, partner.id)) s.agent.clear_typing_tip()
    },
    on_friend_status(event: JsonRecord): void {
      if (!state.page_alive) return
      const friend = is_record(event?.friend) ? event.friend : event
      const partner = get_chat_state().receive_user
      if (!is_record(friend) || !partner || !same_id(friend.id, partner.id)) return
      // An absent or empty status keeps the last known one, while 0 is a real value that sets the
      // partner offline and ends the typing line.
      if (friend.status !== undefined && friend.status !== null && friend.status !== '') {
        state.receive_status = Number(friend.status) === 1 ? 1 : 0
        if (state.receive_status !== 1) s.agent.clear_typing_tip()
      }
      if (text_of(friend.avatar) !== '') state.receive_avatar = text_of(friend.avatar)
      if (text_of(friend.name) !== '') state.chat_title = text_of(friend.name)
    },
    on_queue_status(event: JsonRecord): void {
      if (state.page_alive) state.queue_status_text = queue_status_text(is_record(event) ? event : {})
    },
    on_agent_online_list(event: JsonRecord): void {
      const count = Number(event?.count)
      // A positive count wins, otherwise the list's length is used: a count of 3 gives 3, and no
      // count with two entries gives 2. NaN fails the comparison and takes the same path as 0.
      state.agent_online_others = count > 0 ? count : Array.isArray(event?.list) ? event.list.length : 0
    },
    on_friend_base(base: ChatFriendBase | null): void {
      if (state.page_alive) state.friend_base = base ?? chat_get_friend_base()
    },
  }
}
