/**
 * The session screen's record search and its jumps: the overlay opened from the top bar, the keyword
 * sent 280 ms after the last change (at once on confirm), answers of another conversation or an older
 * keyword dropped, and a jump to a message: scrolled under the top bar and flashed when it is loaded,
 * else fetched with the messages around it first.
 */
import { defineComponent } from 'vue'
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
import { vm, type JumpResult } from './session-fields'
import { session_timers } from './session-store'

const SEARCH_DEBOUNCE_MS = 280
const JUMP_DELAY_MS = 80
const FLASH_MS = 1200

/** The record whose surrounding messages were asked for; 0 when none is awaited. */
export const record_search = { around_id: 0 }

function other_conversation(answer: JsonRecord): boolean {
  const named = answer_conversation(answer)
  const partner = Number(get_chat_state().receive_user?.id) || 0
  return named > 0 && partner > 0 && named !== partner
}

export const sessionSearchMixin = defineComponent({
  computed: {
    msg_search_list_h(): number {
      const page = vm(this)
      const bar =
        page.nav_occupy_h ||
        page.nav_bar_h ||
        page.status_bar_height + (page.nav_content_h || page.rpx_to_px(88))
      const height = page.window_height - bar
      return height > 0 ? height : 400
    },
  },
  methods: {
    open_msg_search_event(): void {
      const page = vm(this)
      page.panel_type = ''
      page.input_focus = false
      page.msg_search_open = true
      // Off, then on once drawn: the field takes the focus on every opening.
      page.msg_search_focus = false
      void this.$nextTick(() => {
        if (page.page_alive && page.msg_search_open) page.msg_search_focus = true
      })
    },
    close_msg_search_event(): void {
      const page = vm(this)
      page.msg_search_open = false
      page.msg_search_focus = false
      page.msg_search_keyword = ''
      session_timers.msg_search.stop()
      this.msg_search_clear_hits()
    },
    msg_search_clear_hits(): void {
      const page = vm(this)
      page.msg_search_hits = []
      page.msg_search_loading = false
      record_search.around_id = 0
    },
    msg_search_input_event(event: Event | { detail?: { value?: string } }): void {
      const page = vm(this)
      const target = 'target' in event ? (event.target as HTMLInputElement | null) : null
      const detail = 'detail' in event ? event.detail : undefined
      page.msg_search_keyword = text_of(target?.value ?? detail?.value)
      session_timers.msg_search.stop()
      if (page.msg_search_keyword.trim() === '') {
        this.msg_search_clear_hits()
        return
      }
      page.msg_search_hits = []
      page.msg_search_loading = true
      session_timers.msg_search.timeout(page, SEARCH_DEBOUNCE_MS, () => this.msg_search_request())
    },
    msg_search_confirm_event(): void {
      session_timers.msg_search.stop()
      this.msg_search_request()
    },
    msg_search_clear_event(): void {
      vm(this).msg_search_keyword = ''
      session_timers.msg_search.stop()
      this.msg_search_clear_hits()
    },
    msg_search_request(): void {
      const page = vm(this)
      if (!chat_can_search_record()) return
      const words = page.msg_search_keyword.trim()
      if (words === '') {
        this.msg_search_clear_hits()
        return
      }
      record_search.around_id = 0
      page.msg_search_hits = []
      page.msg_search_loading = true
      chat_search_record(words)
    },
    hit_sender_context(): HitSenderContext {
      const page = vm(this)
      const state = get_chat_state()
      return {
        rows: page.message_list,
        current_user: state.current_user,
        receive_user: state.receive_user,
        chat_title: page.chat_title,
        current_avatar: page.current_avatar,
        receive_avatar: page.receive_avatar,
        default_avatar: page.default_avatar,
      }
    },
    on_record_search(payload: JsonRecord): void {
      const page = vm(this)
      if (!page.page_alive || !page.msg_search_open) return
      const answer = is_record(payload) ? payload : {}
      if (other_conversation(answer)) return
      const keyword = page.msg_search_keyword.trim()
      if (keyword === '') return
      const asked = text_of(answer.keywords).trim()
      if (asked !== '' && asked !== keyword) return
      page.msg_search_hits = search_hits_of(answer, keyword, this.hit_sender_context())
      page.msg_search_loading = false
    },
    msg_search_hit_event(event: Event): void {
      const page = vm(this)
      const target = event?.currentTarget instanceof HTMLElement ? event.currentTarget : null
      const index = Number(target?.dataset.index)
      const id =
        Math.trunc(Number(target?.dataset.id)) ||
        (Number.isInteger(index) ? page.msg_search_hits[index]?.id : 0) ||
        0
      if (!(id > 0)) return
      this.close_msg_search_event()
      void this.$nextTick(() => {
        session_timers.jump.timeout(page, JUMP_DELAY_MS, () => {
          if (!page.page_alive) return
          if (this.jump_to_record(id, { silent: true, allow_around: true }) === 'recall')
            globalData.showToast(chat_t('msg_recalled'))
        })
      })
    },
    jump_to_record(
      record_id: number,
      options: { silent?: boolean; allow_around?: boolean } = {},
    ): JumpResult {
      const page = vm(this)
      const say = (key: string) => {
        if (options.silent !== true) globalData.showToast(chat_t(key))
      }
      if (!(record_id > 0)) {
        say('origin_not_locate')
        return false
      }
      const rows = page.message_list
      if (rows.some((row) => row.record_id === record_id && (row.is_system || row.data_type === 'recall'))) {
        say('quote_recalled_toast')
        return 'recall'
      }
      const index = rows.findIndex(
        (row) => row.record_id === record_id && !row.is_system && !row.is_mode_tip && !row.is_pure,
      )
      if (index < 0) {
        if (options.allow_around === true) {
          record_search.around_id = record_id
          chat_load_record_around(record_id)
          return 'around'
        }
        say('origin_not_in_list')
        return false
      }
      page.page_scroll_to_id(msg_dom_id(rows[index]!, index))
      page.flash_record_id = record_id
      session_timers.flash.timeout(page, FLASH_MS, () => {
        page.flash_record_id = 0
      })
      return true
    },
    on_record_around(payload: JsonRecord): void {
      const page = vm(this)
      if (!page.page_alive) return
      const answer = is_record(payload) ? payload : {}
      const around = Math.trunc(Number(answer.around_id)) || 0
      if (!(around > 0) || around !== record_search.around_id) return
      if (other_conversation(answer)) return
      record_search.around_id = 0
      if (!is_record(answer.record)) {
        globalData.showToast(chat_t('msg_not_found'))
        return
      }
      page.flatten_record(answer.record, 'around')
      void this.$nextTick(() => {
        session_timers.jump.timeout(page, JUMP_DELAY_MS, () => {
          if (page.page_alive) this.jump_to_record(around, { silent: true })
        })
      })
    },
  },
})
