/**
 * The session screen's record search and its jumps: the overlay opened from the top bar, the keyword
 * sent 280 ms after the last change (at once on confirm), answers of another conversation or an older
 * keyword dropped, and a jump to a message: scrolled under the top bar and flashed when it is loaded,
 * else fetched with the messages around it first.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_search_record,
  chat_load_record_around,
  chat_search_record,
  get_chat_state,
} from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import { msg_dom_id } from '../components/chat-message-item/message-item-values'
import { answer_conversation, search_hits_of, type HitSenderContext } from './record-search-rules'
import type { JumpResult, SearchOps } from './concern-conversation'
import type { Needs } from './session-shape'

const SEARCH_DEBOUNCE_MS = 280
/**
 * Waited after the next tick, before a jump looks up and scrolls to its row.
 */
const JUMP_DELAY_MS = 80
const FLASH_MS = 1200

/**
 * True only when both ids are known and differ: 5 against 7 is foreign, but an answer that names
 * no conversation, or one that comes while no partner is set, passes.
 */
function other_conversation(answer: JsonRecord): boolean {
  const named = answer_conversation(answer)
  const partner = Number(get_chat_state().receive_user?.id) || 0
  return named > 0 && partner > 0 && named !== partner
}

/**
 * Requests and answers are separate calls here: `msg_search_request` is answered through
 * `on_record_search` and matched by keyword, `jump_to_record` through `on_record_around` and
 * matched by `around_id`. Operations call each other through `s.conversation`, not `this`.
 */
export function search_ops(s: Needs<'conversation'>): SearchOps {
  const { state } = s
  return {
    open_msg_search_event(): void {
      state.panel_type = ''
      state.input_focus = false
      state.msg_search_open = true
      // Off, then on once drawn: the field takes the focus on every opening.
      state.msg_search_focus = false
      void nextTick(() => {
        // The screen may be gone or the overlay closed again before this tick runs.
        if (state.page_alive && state.msg_search_open) state.msg_search_focus = true
      })
    },
    close_msg_search_event(): void {
      state.msg_search_open = false
      state.msg_search_focus = false
      state.msg_search_keyword = ''
      // Without the stop, a keyword typed just before closing would still be sent.
      s.keep.conversation.timers.msg_search.stop()
      s.conversation.msg_search_clear_hits()
    },
    msg_search_clear_hits(): void {
      state.msg_search_hits = []
      state.msg_search_loading = false
      // Forgetting the awaited record makes a late answer fail the match in `on_record_around`, so
      // it can't move the list.
      s.keep.conversation.around_id = 0
    },
    msg_search_input_event(event: Event | { detail?: { value?: string } }): void {
      // The value comes from the event's target, or from `detail.value` when the target carries
      // none.
      const target = 'target' in event ? (event.target as HTMLInputElement | null) : null
      const detail = 'detail' in event ? event.detail : undefined
      state.msg_search_keyword = text_of(target?.value ?? detail?.value)
      s.keep.conversation.timers.msg_search.stop()
      if (state.msg_search_keyword.trim() === '') {
        s.conversation.msg_search_clear_hits()
        return
      }
      // Old hits go at once, so during the wait the list never shows results of the previous
      // keyword.
      state.msg_search_hits = []
      state.msg_search_loading = true
      s.keep.conversation.timers.msg_search.timeout(s.page, SEARCH_DEBOUNCE_MS, () =>
        s.conversation.msg_search_request(),
      )
    },
    msg_search_confirm_event(): void {
      // Stops the delayed request, which would otherwise send the same keyword a second time.
      s.keep.conversation.timers.msg_search.stop()
      s.conversation.msg_search_request()
    },
    msg_search_clear_event(): void {
      state.msg_search_keyword = ''
      s.keep.conversation.timers.msg_search.stop()
      s.conversation.msg_search_clear_hits()
    },
    msg_search_request(): void {
      if (!chat_can_search_record()) return
      const words = state.msg_search_keyword.trim()
      if (words === '') {
        s.conversation.msg_search_clear_hits()
        return
      }
      // A new search gives up a jump still waiting for its surrounding messages.
      s.keep.conversation.around_id = 0
      state.msg_search_hits = []
      state.msg_search_loading = true
      chat_search_record(words)
    },
    hit_sender_context(): HitSenderContext {
      const link = get_chat_state()
      return {
        rows: state.message_list,
        current_user: link.current_user,
        receive_user: link.receive_user,
        chat_title: state.chat_title,
        current_avatar: state.current_avatar,
        receive_avatar: state.receive_avatar,
        default_avatar: state.default_avatar,
      }
    },
    on_record_search(payload: JsonRecord): void {
      if (!state.page_alive || !state.msg_search_open) return
      const answer = is_record(payload) ? payload : {}
      if (other_conversation(answer)) return
      const keyword = state.msg_search_keyword.trim()
      if (keyword === '') return
      const asked = text_of(answer.keywords).trim()
      // An answer for "ab" is dropped once the field reads "abc", and loading stays on for the
      // newer answer. One that names no keyword is accepted.
      if (asked !== '' && asked !== keyword) return
      state.msg_search_hits = search_hits_of(answer, keyword, s.conversation.hit_sender_context())
      state.msg_search_loading = false
    },
    msg_search_hit_event(event: Event): void {
      const target = event?.currentTarget instanceof HTMLElement ? event.currentTarget : null
      const index = Number(target?.dataset.index)
      // The row's `data-id` wins; a missing, zero or unreadable one falls back to the hit at
      // `data-index`. This has to be read before the overlay closes, since closing empties the
      // hits.
      const id =
        Math.trunc(Number(target?.dataset.id)) ||
        (Number.isInteger(index) ? state.msg_search_hits[index]?.id : 0) ||
        0
      if (!(id > 0)) return
      // Closing also zeroes `around_id`, so it must come before the jump, which may set it again.
      s.conversation.close_msg_search_event()
      void nextTick(() => {
        s.keep.conversation.timers.jump.timeout(s.page, JUMP_DELAY_MS, () => {
          if (!state.page_alive) return
          // The jump runs silent, so a recalled message is reported here with its own text. A
          // result of 'around' needs nothing more, as `on_record_around` finishes it.
          if (s.conversation.jump_to_record(id, { silent: true, allow_around: true }) === 'recall')
            globalData.showToast(chat_t('chat.msg_recalled'))
        })
      })
    },
    jump_to_record(
      record_id: number,
      options: { silent?: boolean; allow_around?: boolean } = {},
    ): JumpResult {
      const say = (key: string) => {
        if (options.silent !== true) globalData.showToast(chat_t(key))
      }
      if (!(record_id > 0)) {
        say('chat.origin_not_locate')
        return false
      }
      const rows = state.message_list
      // Checked before the search for a row, because that search skips system rows: a recalled
      // message shown as one would otherwise count as not loaded and be fetched.
      if (rows.some((row) => row.record_id === record_id && (row.is_system || row.data_type === 'recall'))) {
        say('chat.quote_recalled_toast')
        return 'recall'
      }
      // The index must be the one in the full list, since it goes into the row's DOM id.
      const index = rows.findIndex(
        (row) => row.record_id === record_id && !row.is_system && !row.is_mode_tip && !row.is_pure,
      )
      if (index < 0) {
        if (options.allow_around === true) {
          // Set before the request, so the answer finds its match however soon it comes.
          s.keep.conversation.around_id = record_id
          chat_load_record_around(record_id)
          return 'around'
        }
        say('chat.origin_not_in_list')
        return false
      }
      s.conversation.page_scroll_to_id(msg_dom_id(rows[index]!, index))
      state.flash_record_id = record_id
      s.keep.conversation.timers.flash.timeout(s.page, FLASH_MS, () => {
        state.flash_record_id = 0
      })
      return true
    },
    on_record_around(payload: JsonRecord): void {
      if (!state.page_alive) return
      const answer = is_record(payload) ? payload : {}
      const around = Math.trunc(Number(answer.around_id)) || 0
      if (!(around > 0) || around !== s.keep.conversation.around_id) return
      if (other_conversation(answer)) return
      // Cleared only once the answer is accepted: one from another conversation leaves the wait
      // on, and a repeat of this one is ignored.
      s.keep.conversation.around_id = 0
      if (!is_record(answer.record)) {
        globalData.showToast(chat_t('chat.msg_not_found'))
        return
      }
      s.conversation.flatten_record(answer.record, 'around')
      void nextTick(() => {
        s.keep.conversation.timers.jump.timeout(s.page, JUMP_DELAY_MS, () => {
          // Without `allow_around`, a record still not in the list ends the jump with false
          // instead of asking for it again and again.
          if (state.page_alive) s.conversation.jump_to_record(around, { silent: true })
        })
      })
    },
  }
}
