/**
 * The end of a conversation on the session screen: the visitor ends it (confirmed, then rated when the
 * shop rates), the service ends it while it is watched (continue or exit), or it is found ended on entering
 * or returning (continued silently). While a silent continuation or a held-back message revives it, and
 * for a short quiet window after, neither the choice nor the service's rating request is shown.
 *
 * The marks live in the store's keeps (session-store.ts), the conversation's `record_loaded` (the first
 * record applied) and `live_seen` (seen open since entering), and the agent's side's `continue_pending`
 * (a revival under way), `ended_prompt_allowed` (the choice may be offered), `ended_action_taken` (ended
 * by the visitor or the choice answered), `ended_choice_showing`, `ended_prompt_deferred` (owed while the
 * screen was covered) and `prompt_hold` (the quiet window).
 */
import { markRaw, nextTick } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { TimerOwner, TimerSlot } from '@/app/page/page-timers'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_end,
  chat_can_rating,
  chat_continue_session,
  chat_end_session,
  chat_resume_connect,
  chat_submit_rating,
  get_chat_config,
  get_chat_state,
} from '../common/chat-socket'
import { chat_back_to_list_event } from '../common/chat-util'
import { is_record, text_of } from '../common/socket/values'
import type { EndingOps } from './concern-agent'
import type { Needs } from './session-shape'
import type { SessionKeep } from './session-store'

const END_RATING_DELAY_MS = 300
const END_LEAVE_DELAY_MS = 100
const STAR_OPEN_GUARD_MS = 300
const STAR_TAP_LOCK_MS = 350
const ENTER_QUIET_MS = 3000
const CONTINUED_QUIET_MS = 2000
export const RATING_CONTENT_MAX = 200
const SESSION_ROUTE = 'plugins/chat/index'

const partner_id = (): number => parseInt(text_of(get_chat_state().receive_user?.id), 10) || 0

export function start_prompt_hold(
  agent: SessionKeep['agent'],
  owner: TimerOwner,
  ms = CONTINUED_QUIET_MS,
): void {
  agent.prompt_hold = true
  agent.timers.prompt_hold.timeout(owner, ms, () => {
    agent.prompt_hold = false
  })
}

export function clear_prompt_hold(agent: SessionKeep['agent']): void {
  agent.prompt_hold = false
  agent.timers.prompt_hold.stop()
}

/** The screen is entering an ended conversation: it will continue it silently, and asks nothing. */
export function mark_enter_ended_session(keep: Pick<SessionKeep, 'conversation' | 'agent'>): void {
  keep.agent.continue_pending = true
  keep.conversation.live_seen = false
  keep.agent.ended_prompt_allowed = false
}

export function ending_ops(s: Needs<'link' | 'conversation' | 'agent'>): EndingOps {
  const { state } = s
  /** The stars take one tap at a time. */
  const lock: { locked: boolean; timer: TimerSlot } = {
    locked: false,
    timer: markRaw(globalData.timer_slot()),
  }
  return {
    chat_entry_back_params(): Record<string, string> {
      const config = get_chat_config() as Record<string, unknown>
      const back: Record<string, string> = {}
      for (const name of ['source', 'data_id', 'data_type', 'chat_user', 'chat_type'])
        back[name] = text_of(config[`entry_${name}`])
      return back
    },
    is_chat_page_foreground(): boolean {
      if (!state.page_alive || !s.keep.link.page_in_foreground) return false
      try {
        return globalData.current_page(false).includes(SESSION_ROUTE)
      } catch {
        return s.keep.link.page_in_foreground
      }
    },
    async end_session_event(): Promise<void> {
      if (!chat_can_end()) {
        globalData.showToast(chat_t('chat.end_chat_disabled'))
        return
      }
      if (state.session_ended) return
      const answer = await show_modal({
        title: chat_t('chat.warm_tips'),
        content: chat_t('chat.confirm_end'),
      })
      if (!answer.confirm || !state.page_alive || state.session_ended) return
      state.skip_auto_continue = true
      s.keep.agent.ended_action_taken = true
      s.keep.agent.ended_prompt_allowed = false
      s.keep.conversation.live_seen = false
      state.panel_type = ''
      const rating = chat_can_rating()
      globalData.page_timeout(s.page, END_RATING_DELAY_MS, () => {
        if (!state.page_alive) return
        if (rating) s.agent.open_rating_modal_event()
        if (!chat_end_session()) {
          state.show_rating_modal = false
          state.skip_auto_continue = false
          s.keep.agent.ended_action_taken = false
          s.keep.agent.ended_prompt_allowed = s.keep.conversation.record_loaded
          s.keep.conversation.live_seen = s.keep.conversation.record_loaded
          return
        }
        if (!rating)
          globalData.page_timeout(s.page, END_LEAVE_DELAY_MS, () => {
            if (state.page_alive) s.agent.finish_end_rating_flow()
          })
      })
    },
    open_rating_modal_event(): void {
      if (state.show_rating_modal) return
      lock.timer.stop()
      lock.locked = false
      state.rating_score = 0
      state.rating_content = ''
      state.rating_select_enable_at = Date.now() + STAR_OPEN_GUARD_MS
      state.panel_type = ''
      state.input_focus = false
      state.show_rating_modal = true
    },
    select_rating_score_event(event: Event): void {
      if (Date.now() < state.rating_select_enable_at || lock.locked) return
      const element = (event?.currentTarget ?? event?.target) as HTMLElement | null
      const score = parseInt(element?.dataset?.score ?? '', 10)
      if (!(score >= 1 && score <= 5)) return
      lock.locked = true
      lock.timer.timeout(s.page, STAR_TAP_LOCK_MS, () => {
        lock.locked = false
      })
      state.rating_score = state.rating_score === score ? 0 : score
    },
    rating_content_input_event(event: Event): void {
      const value = (event?.target as HTMLTextAreaElement | null)?.value ?? ''
      state.rating_content = value.slice(0, RATING_CONTENT_MAX)
    },
    submit_rating_event(): void {
      if (state.rating_submit.busy) return
      const score = state.rating_score
      if (!(score >= 1 && score <= 5)) {
        globalData.showToast(chat_t('chat.select_star'))
        return
      }
      void state.rating_submit.run(() => {
        const sent = chat_submit_rating({
          score,
          content: state.rating_content,
          agent_cuid: partner_id(),
          end_by: 'visitor',
        })
        if (sent) s.agent.finish_end_rating_flow()
      })
    },
    close_rating_modal_event(): void {
      if (!state.rating_submit.busy) s.agent.finish_end_rating_flow()
    },
    finish_end_rating_flow(): void {
      if (!state.page_alive && !state.show_rating_modal) return
      state.show_rating_modal = false
      lock.timer.stop()
      lock.locked = false
      state.page_alive = false
      chat_back_to_list_event(s.agent.chat_entry_back_params())
    },
    on_chat_rating(): void {
      if (state.page_alive && state.show_rating_modal) s.agent.finish_end_rating_flow()
    },
    on_chat_rating_open(): void {
      if (!state.page_alive || s.keep.agent.prompt_hold || s.keep.agent.continue_pending) return
      if (
        state.session_ended &&
        s.keep.agent.ended_prompt_allowed &&
        s.keep.conversation.live_seen &&
        !s.keep.agent.ended_action_taken &&
        !state.skip_auto_continue
      ) {
        s.agent.prompt_ended_session_choice()
        return
      }
      s.agent.open_rating_modal_event()
    },
    /** Sends the silent continuation of an ended conversation; true when one is on its way. */
    try_enter_auto_continue(): boolean {
      if (!state.page_alive || state.skip_auto_continue) return false
      const link_ended = Boolean(get_chat_state().ai.ended)
      if (!s.keep.agent.continue_pending && !state.session_ended && !link_ended) return false
      const link = get_chat_state()
      if (link.connect_status !== 1 || !(partner_id() > 0)) return false
      if (link_ended || state.session_ended) {
        mark_enter_ended_session(s.keep)
        start_prompt_hold(s.keep.agent, s.page, ENTER_QUIET_MS)
        return chat_continue_session({ silent: true })
      }
      s.keep.agent.continue_pending = false
      s.keep.conversation.live_seen = true
      if (s.keep.conversation.record_loaded) s.keep.agent.ended_prompt_allowed = true
      return false
    },
    prompt_ended_session_choice(): void {
      if (!state.page_alive || state.skip_auto_continue || state.show_rating_modal) return
      if (s.keep.agent.prompt_hold || s.keep.agent.continue_pending) return
      if (!s.keep.conversation.live_seen || !s.keep.agent.ended_prompt_allowed) return
      if (s.keep.agent.ended_choice_showing || s.keep.agent.ended_action_taken) return
      if (!(partner_id() > 0)) return
      if (!state.session_ended) {
        s.keep.agent.ended_action_taken = false
        return
      }
      if (s.agent.is_chat_page_foreground()) {
        s.keep.agent.ended_choice_showing = true
        state.show_ended_choice_modal = true
      } else s.keep.agent.ended_prompt_deferred = true
    },
    ended_choice_continue_event(): void {
      if (!state.page_alive) return
      s.keep.agent.ended_choice_showing = false
      state.show_ended_choice_modal = false
      s.keep.agent.ended_action_taken = true
      if (get_chat_state().connect_status !== 1) chat_resume_connect()
      if (!chat_continue_session()) s.agent.continue_failed()
    },
    /**
     * The service refused the continuation the visitor chose (its error answer comes later than the
     * send): the failure is said and the choice offered again, as for a continuation that could not leave.
     */
    on_continue_refused(error: unknown): void {
      const answer = is_record(error) && is_record(error.res) ? error.res : null
      const type = answer && is_record(answer.data) ? text_of(answer.data.type) : ''
      if (type !== 'chat-continue' || !state.page_alive || state.skip_auto_continue) return
      if (!state.session_ended || !s.keep.agent.ended_action_taken) return
      s.agent.continue_failed()
    },
    continue_failed(): void {
      s.keep.agent.ended_action_taken = false
      // After the link's own toast of the refusal, which this one follows.
      void nextTick(() => {
        globalData.showToast(chat_t('chat.continue_fail'))
        s.agent.prompt_ended_session_choice()
      })
    },
    ended_choice_exit_event(): void {
      s.keep.agent.ended_choice_showing = false
      state.show_ended_choice_modal = false
      s.keep.agent.ended_action_taken = true
      state.page_alive = false
      chat_back_to_list_event(s.agent.chat_entry_back_params())
    },
    /** On a return: a choice owed while the screen was covered becomes a silent continuation. */
    resume_ended_session_after_return(): void {
      if (!state.page_alive || state.skip_auto_continue || !s.keep.agent.ended_prompt_deferred) {
        s.keep.agent.ended_prompt_deferred = false
        return
      }
      s.keep.agent.ended_prompt_deferred = false
      s.keep.agent.ended_choice_showing = false
      state.show_ended_choice_modal = false
      mark_enter_ended_session(s.keep)
      start_prompt_hold(s.keep.agent, s.page, ENTER_QUIET_MS)
      chat_resume_connect()
      s.link.sync_connect_ui()
      void nextTick(() => s.agent.try_enter_auto_continue())
    },
    /** The screen hides: a choice on screen is withdrawn and owed until it shows again. */
    withdraw_ended_choice(): void {
      if (!state.show_ended_choice_modal && !s.keep.agent.ended_choice_showing) return
      state.show_ended_choice_modal = false
      s.keep.agent.ended_choice_showing = false
      if (state.session_ended && !s.keep.agent.ended_action_taken) s.keep.agent.ended_prompt_deferred = true
    },
    /**
     * The link's ended mark as it reaches the screen: ended before the record came, the screen will
     * continue it; ended while watched, the choice; open again, the marks are cleared and a revival that
     * was under way is over.
     */
    apply_session_end_state(was_ended: boolean): void {
      if (state.session_ended) {
        if (!s.keep.conversation.record_loaded) mark_enter_ended_session(s.keep)
        else if (
          !was_ended &&
          s.keep.agent.ended_prompt_allowed &&
          s.keep.conversation.live_seen &&
          !s.keep.agent.prompt_hold &&
          !s.keep.agent.continue_pending
        )
          s.agent.prompt_ended_session_choice()
        return
      }
      s.keep.agent.ended_action_taken = false
      s.keep.agent.ended_prompt_deferred = false
      s.keep.agent.ended_choice_showing = false
      state.show_ended_choice_modal = false
      if (was_ended && s.keep.agent.continue_pending) {
        s.keep.agent.continue_pending = false
        s.keep.conversation.live_seen = true
        start_prompt_hold(s.keep.agent, s.page, CONTINUED_QUIET_MS)
      }
      if (s.keep.conversation.record_loaded) {
        s.keep.conversation.live_seen = true
        s.keep.agent.ended_prompt_allowed = true
      }
    },
  }
}
