/**
 * The conversation's record on the session screen: the newest page when it opens (with the greeting),
 * older pages when the visitor scrolls back to the top, applied no sooner than 280 ms after the ask and
 * with the message that was on top kept in its place.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_load_record_history,
  chat_set_friend_base,
  get_chat_state,
  type ChatFriendBase,
} from '../common/chat-socket'
import { chat_is_blank, is_record, text_of, type JsonRecord } from '../common/socket/values'
import type { HistoryOps } from './concern-conversation'
import type { Needs } from './session-shape'
import { apply_record_page, type RecordMode } from './record-pages'
import { mark_enter_ended_session } from './session-ending'

/**
 * Counted from requested_at, so an answer that comes after 100 ms waits 180 ms more before its
 * rows go in.
 */
const HISTORY_MIN_MS = 280
/** A history page that never comes ends its load after this long: paging would wait forever otherwise. */
export const HISTORY_LIMIT_MS = 10_000
/**
 * Two thresholds keep small movements near the top from asking again and again: an offset above
 * 120 arms the load, and only a later one of 80 or less fires it. Offsets from 81 to 120 change
 * nothing.
 */
const ARM_PX = 120
const LOAD_PX = 80
/**
 * Higher than both thresholds, so the view is not put back inside the range that would load the
 * next page at once.
 */
const MIN_RESTORE_PX = 128

/**
 * The operations reach one another through s and never through "this", so timers and event
 * handlers can call them without a bound object.
 */
export function history_ops(s: Needs<'link' | 'conversation' | 'media' | 'agent' | 'notices'>): HistoryOps {
  const { state } = s
  return {
    // A history page is only parked here and goes through the timed path, while the other modes
    // take effect at once and end a history load under way.
    on_record(payload: JsonRecord): void {
      if (!state.page_alive) return
      const own = Number(state.chat_id) || Number(get_chat_state().receive_user?.id) || 0
      const contact = Number(payload.contact_id) || 0
      // A record of another conversation is dropped only when both ids are known; a 0 on either
      // side lets it through.
      if (own > 0 && contact > 0 && own !== contact) return
      const mode = (text_of(payload.mode) || 'init') as RecordMode
      if (mode === 'history') {
        s.keep.conversation.history_load.pending = payload
        s.conversation.try_apply_history_record()
        return
      }
      s.conversation.clear_history_load()
      s.conversation.flatten_record(payload.record, mode)
      s.conversation.take_base(payload.base)
      s.agent.sync_ai_state()
      if (mode !== 'init') return
      // Comes after flatten_record, which assigns the whole list: a greeting added before it would
      // not be sure to survive.
      s.conversation.append_init_message()
      s.notices.restore_failed_messages()
      s.keep.conversation.record_loaded = true
      if (state.session_ended) {
        mark_enter_ended_session(s.keep)
        s.agent.try_enter_auto_continue()
      } else {
        s.keep.conversation.live_seen = true
        // The layout timer that scroll_to_bottom_after_layout sets below looks at this flag 512 ms
        // later, and would try the automatic continue if it were still set.
        s.keep.agent.continue_pending = false
        s.keep.agent.ended_prompt_allowed = true
      }
      // With true, the last layout timer also sets list_ready; until then on_page_scroll_event
      // ignores every offset, so the opening scroll cannot start a history load.
      s.conversation.scroll_to_bottom_after_layout(true)
    },
    take_base(base: unknown): void {
      if (!is_record(base)) return
      chat_set_friend_base(base as ChatFriendBase)
      state.friend_base = base as ChatFriendBase
    },
    flatten_record(record: unknown, mode: RecordMode = 'init'): void {
      const applied = apply_record_page(record, mode, state.message_list, s.link.row_context())
      if (applied.empty && mode === 'around') globalData.showToast(chat_t('chat.msg_not_found'))
      state.message_list = applied.list
      // An empty history page ends the paging but keeps the oldest id known so far. The other
      // modes start the paging state afresh, even with an id of 0, at which load_history_event
      // refuses to ask.
      if (mode === 'history') {
        state.has_more = applied.empty ? false : applied.has_more
        if (applied.page_min_id > 0) state.min_record_id = applied.page_min_id
      } else {
        state.has_more = applied.has_more
        state.min_record_id = applied.page_min_id
      }
      // These follow the assignment of the list, since the re-edit tick reads its rows from the
      // state.
      s.link.request_business_goods(applied.goods_ids)
      s.conversation.ensure_reedit_tick()
      s.media.fill_missing_video_posters()
      if (mode !== 'history') s.link.sync_session_list_preview()
    },
    // Accepts a non-blank string, or a record with text in content or, failing that, in msg: {
    // msg: 'Hi' } is appended with content 'Hi'. Earlier is_pure rows go first, so a second
    // opening does not show the greeting twice.
    append_init_message(): void {
      const greeting: unknown = get_chat_state().init_message
      let content: unknown = null
      if (typeof greeting === 'string' && greeting.trim() !== '') content = greeting
      else if (is_record(greeting)) {
        const text = chat_is_blank(greeting.content) ? greeting.msg : greeting.content
        if (!chat_is_blank(text)) content = greeting
      }
      if (content === null) return
      state.message_list = state.message_list.filter((row) => !row.is_pure)
      s.link.append_local_message(
        is_record(content) && chat_is_blank(content.content) ? { ...content, content: content.msg } : content,
        false,
        { is_pure: true },
      )
    },
    // Leaves content_height and scroll_top alone, because restore_history_scroll still reads them
    // after the load is cleared.
    clear_history_load(): void {
      s.keep.conversation.timers.history_apply.stop()
      s.keep.conversation.history_load.pending = null
      s.keep.conversation.history_load.requested_at = 0
      state.history_loading = false
    },
    /** The message area's height and the page's scroll offset, 0 for what cannot be measured. */
    async measure_chat_scroll(): Promise<{ height: number; top: number }> {
      try {
        const { rects, scrollTop } = await globalData.page_elements_rect(s.page, ['.chat-main'])
        return { height: rects[0]?.height ?? 0, top: scrollTop }
      } catch {
        return { height: 0, top: 0 }
      }
    },
    load_history_event(): void {
      if (state.history_loading || !state.has_more || state.min_record_id === 0) return
      // Set before the measurement, which is asynchronous, so that further scroll events meanwhile
      // cannot start a second load.
      state.history_loading = true
      s.conversation.end_bottom_settle()
      void s.conversation.measure_chat_scroll().then(({ height, top }) => {
        // The load may have been cleared during the measurement, for instance by a fresh opening
        // page; then nothing is asked for.
        if (!state.page_alive || !state.history_loading) return
        // The height is taken before the request, while the older rows are not yet in, as the base
        // for the growth worked out later.
        s.keep.conversation.history_load.content_height = height
        s.keep.conversation.history_load.scroll_top = top
        s.keep.conversation.history_load.pending = null
        s.keep.conversation.history_load.requested_at = Date.now()
        s.keep.conversation.timers.history_apply.stop()
        chat_load_record_history(state.min_record_id)
        s.keep.conversation.timers.history_apply.timeout(s.page, HISTORY_MIN_MS, () =>
          s.conversation.try_apply_history_record(),
        )
      })
    },
    // Called by the timer and by on_record, whichever comes first. With no answer at 280 ms it
    // waits 9720 ms more; an answer at 285 ms is then applied as it arrives.
    try_apply_history_record(): void {
      if (!state.history_loading) return
      const waited = Date.now() - s.keep.conversation.history_load.requested_at
      if (!s.keep.conversation.history_load.pending) {
        // Nothing came yet: look again when the limit is up, and end the load there.
        s.keep.conversation.timers.history_apply.timeout(
          s.page,
          Math.max(0, HISTORY_LIMIT_MS - waited),
          () => {
            if (s.keep.conversation.history_load.pending) s.conversation.try_apply_history_record()
            else s.conversation.clear_history_load()
          },
        )
        return
      }
      if (waited < HISTORY_MIN_MS) {
        s.keep.conversation.timers.history_apply.timeout(s.page, HISTORY_MIN_MS - waited, () =>
          s.conversation.try_apply_history_record(),
        )
        return
      }
      s.conversation.apply_history_payload(s.keep.conversation.history_load.pending)
    },
    apply_history_payload(payload: JsonRecord | null): void {
      if (!payload || !state.page_alive) {
        s.conversation.clear_history_load()
        return
      }
      s.conversation.flatten_record(payload.record, 'history')
      s.conversation.take_base(payload.base)
      s.agent.sync_ai_state()
      s.conversation.clear_history_load()
      s.conversation.restore_history_scroll()
    },
    restore_history_scroll(): void {
      void nextTick(async () => {
        if (!state.page_alive) return
        const { height } = await s.conversation.measure_chat_scroll()
        if (!state.page_alive) return
        // The rows added on top push the old ones down by the growth: from 2400 to 3600 with an
        // offset of 40, the view goes to 1240. An empty page at offset 0 goes to 128.
        const growth = Math.max(0, height - s.keep.conversation.history_load.content_height)
        await globalData.page_scroll_to(
          Math.max(MIN_RESTORE_PX, s.keep.conversation.history_load.scroll_top + growth),
          0,
          s.page,
        )
        // Armed by hand, so the visitor can ask for the next page by going up again without first
        // passing 120.
        s.keep.conversation.history_load.armed = true
      })
    },
    on_page_scroll_event(scroll_top: number): void {
      if (!state.list_ready) return
      if (scroll_top > ARM_PX) s.keep.conversation.history_load.armed = true
      if (
        s.keep.conversation.history_load.armed &&
        scroll_top <= LOAD_PX &&
        state.has_more &&
        !state.history_loading
      ) {
        s.keep.conversation.history_load.armed = false
        s.conversation.load_history_event()
      }
    },
    chat_page_on_scroll(event: { scrollTop?: number } | null | undefined): void {
      if (state.msg_menu.show) s.conversation.close_msg_menu_event()
      if (state.msg_search_open) return
      // A missing event or offset counts as 0, the top of the page.
      s.conversation.on_page_scroll_event(Number(event?.scrollTop) || 0)
    },
  }
}
