/**
 * The operations of the agent's side, as the other concerns reach them: the partner, the mode, the queue,
 * the end of a conversation and its rating.
 */
import type { ChatFriendBase, ChatStateSnapshot, ChatUser } from '../common/chat-socket'
import type { JsonRecord } from '../common/socket/values'

export interface AgentOps {
  resolve_route_receive_user(): ChatUser | null
  sync_receive_user_ui(user: ChatUser | null | undefined): void
  sync_ai_state(snapshot?: ChatStateSnapshot): void
  clear_typing_tip(): void
  on_friend_input_status(event: JsonRecord | string): void
  on_friend_leave_session(event: JsonRecord): void
  on_friend_status(event: JsonRecord): void
  on_queue_status(event: JsonRecord): void
  on_agent_online_list(event: JsonRecord): void
  on_friend_base(base: ChatFriendBase | null): void
}

export interface EndingOps {
  chat_entry_back_params(): Record<string, string>
  is_chat_page_foreground(): boolean
  end_session_event(): Promise<void>
  open_rating_modal_event(): void
  select_rating_score_event(event: Event): void
  rating_content_input_event(event: Event): void
  submit_rating_event(): void
  close_rating_modal_event(): void
  finish_end_rating_flow(): void
  on_chat_rating(): void
  on_chat_rating_open(): void
  /** Sends the silent continuation of an ended conversation; true when one is on its way. */
  try_enter_auto_continue(): boolean
  prompt_ended_session_choice(): void
  ended_choice_continue_event(): void
  /**
   * The service refused the continuation the visitor chose (its error answer comes later than the
   * send): the failure is said and the choice offered again, as for a continuation that could not leave.
   */
  on_continue_refused(error: unknown): void
  continue_failed(): void
  ended_choice_exit_event(): void
  /** On a return: a choice owed while the screen was covered becomes a silent continuation. */
  resume_ended_session_after_return(): void
  /** The screen hides: a choice on screen is withdrawn and owed until it shows again. */
  withdraw_ended_choice(): void
  /**
   * The link's ended mark as it reaches the screen: ended before the record came, the screen will
   * continue it; ended while watched, the choice; open again, the marks are cleared and a revival that
   * was under way is over.
   */
  apply_session_end_state(was_ended: boolean): void
}

export type AgentConcern = AgentOps & EndingOps
