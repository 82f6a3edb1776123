/**
 * The message stage: opening a conversation from its cached copy or the server, loading older messages
 * while the reading position stays put, and scrolling. Loads are numbered; only the latest one lands.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { AnswerEnvelope } from '@/app/base/types'
import {
  consult_entry,
  normalize_messages,
  restore_goods_context,
  same_id,
  stored_message_number,
} from '../aichat-records'
import type { ConsultDetailAnswer } from '@/contracts/aichat'
import {
  aichat_url,
  BOTTOM_ANCHOR,
  held,
  KEEP_POS,
  OPEN_SCROLL_DELAYS,
  page_of,
  SCROLL_DELAYS,
} from './aichat-page'

export const aichatStageMixin = defineComponent({
  watch: {
    // A watcher runs only when its value changes, which is why the methods below first reset or
    // nudge these two fields before asking for the same position again.
    scroll_into() {
      this.apply_scroll()
    },
    scroll_top() {
      this.apply_scroll()
    },
  },
  methods: {
    open_session_event(id: unknown) {
      this.open_session(id)
    },

    open_session(id: unknown) {
      const page = page_of(this)
      // Only null, undefined and an empty string are refused; an id of 0 becomes "0" and is
      // opened.
      const key = id === undefined || id === null ? '' : String(id)
      if (key === '') return
      page.stop_typewrite(false)
      held(page).stage_epoch += 1
      page.close_sidebar()
      page.asking = false
      page.goods_context_keywords = ''
      const entry = page.find_session(key)
      // Set before any loading, because fetch_session_detail compares its answer with current_id
      // to decide whether it may touch the stage.
      page.current_id = key
      page.main_title = entry ? entry.title : page.$t('common.loading_in_text')
      // A cached copy is shown without a request. An entry with no messages, or an empty list of
      // them, goes to the server instead.
      if (entry?.messages && entry.messages.length > 0) {
        Object.assign(page, {
          messages: normalize_messages(entry.messages),
          msg_has_more: entry.has_more,
          is_chatting: true,
          session_loading: false,
        })
        // Reads the messages just placed on the page, so it has to follow the assignment above.
        page.goods_context_keywords = restore_goods_context(page.messages)
        page.scroll_bottom(OPEN_SCROLL_DELAYS)
        return
      }
      Object.assign(page, { messages: [], is_chatting: true, session_loading: true, msg_has_more: false })
      void page.fetch_session_detail(key)
    },

    // With more set it loads messages older than the oldest stored one and prepends them;
    // otherwise it loads the conversation afresh. silent holds back the toast and the fall back to
    // a new chat.
    async fetch_session_detail(id: string, silent = false, more = false): Promise<void> {
      const page = page_of(this)
      // Both kinds of load share one counter, so a newer load of either kind outdates the earlier
      // one.
      const seq = ++page.detail_req_seq
      let before_id = 0
      if (more) {
        // Messages run from oldest to newest, so the first with a stored number marks the
        // boundary. With numbers 0, 41, 42 the request asks for what came before 41.
        const oldest = page.messages.find((m) => m.role !== 'loading' && stored_message_number(m.mid) > 0)
        before_id = oldest ? stored_message_number(oldest.mid) : 0
        // With no stored message there is nothing to page back from, so further attempts are
        // switched off as well.
        if (before_id === 0) {
          page.msg_has_more = false
          page.msg_loading_more = false
          return
        }
      }
      let answer: AnswerEnvelope<ConsultDetailAnswer>
      try {
        answer = await page.aichat_post(aichat_url('consultdetail'), { consult_id: id, before_id })
      } catch {
        // A failed load of older messages only releases its flag. A failed opening is reported
        // just by the latest load, and leaves the stage only if that conversation is still
        // current.
        if (more) page.msg_loading_more = false
        else if (seq === page.detail_req_seq && !silent) {
          globalData.showToast(page.$t('aichat.load_session_fail_retry'))
          if (same_id(page.current_id, id)) page.start_new_chat()
        }
        return
      }
      if (seq !== page.detail_req_seq) {
        if (more) page.msg_loading_more = false
        return
      }
      if (answer.code !== 0 || !answer.data) {
        if (more) page.msg_loading_more = false
        else if (!silent) {
          globalData.showToast(answer.msg || page.$t('aichat.load_session_fail'))
          if (same_id(page.current_id, id)) page.start_new_chat()
        }
        return
      }
      const data = answer.data
      const has_more = Number(data.has_more) === 1
      const records = Array.isArray(data.messages) ? data.messages : []
      const list = normalize_messages(records)
      if (more) {
        // The sequence number alone is not enough here: opening a conversation from its cached
        // copy starts no load and leaves the counter alone, so the id is compared too.
        if (!same_id(page.current_id, id)) {
          page.msg_loading_more = false
          return
        }
        const entry = page.find_session(id)
        if (entry) {
          // The cache keeps the records as the server sent them, not the normalized ones, because
          // open_session normalizes them on each opening.
          entry.messages = [...records, ...(entry.messages ?? [])]
          entry.has_more = has_more
        }
        // These were measured in load_more_messages, before the older messages changed the height.
        // keep_msg_index points at the former first message: after 20 are prepended it stands at
        // index 20.
        const { height, top, more: more_height } = held(page).measured
        Object.assign(page, {
          messages: [...list, ...page.messages],
          msg_has_more: has_more,
          msg_loading_more: false,
          keep_msg_index: list.length,
          scroll_into: '',
          scroll_animate: false,
        })
        this.keep_msg_scroll_after_prepend(height, top, list.length, more_height)
        return
      }
      const answered = consult_entry(
        { id: data.consult?.id ?? id, title: data.consult?.title },
        page.$t('aichat.new_session'),
      )
      // The answer may carry another id than the one asked for, so either match counts as open. A
      // conversation left meanwhile still gets its cached entry updated, but the stage is not
      // touched.
      const is_open = same_id(page.current_id, id) || same_id(page.current_id, answered.id)
      const entry = page.find_session(answered.id)
      if (entry) Object.assign(entry, { title: answered.title, messages: records, has_more })
      else if (is_open) page.sessions = [...page.sessions, { ...answered, messages: records, has_more }]
      if (!is_open) return
      Object.assign(page, {
        current_id: answered.id,
        messages: list,
        msg_has_more: has_more,
        is_chatting: true,
        session_loading: false,
        main_title: answered.title,
      })
      page.goods_context_keywords = restore_goods_context(page.messages)
      page.scroll_bottom(OPEN_SCROLL_DELAYS)
    },

    load_more_messages() {
      const page = page_of(this)
      if (!page.msg_has_more || page.msg_loading_more) return
      // The measuring calls back at once, so the old position is stored before the request is even
      // sent.
      this.measure_msg_scroll((height, top, more) => {
        held(page).measured = { height, top, more }
      })
      page.msg_loading_more = true
      page.scroll_into = ''
      void page.fetch_session_detail(page.current_id, true, true)
    },

    // Each call replaces the steps still pending from the last one. Repeated steps catch content
    // whose layout settles late; a delay of 0 runs directly, without a timer.
    scroll_bottom(delays: number[] = SCROLL_DELAYS) {
      const page = page_of(this)
      const state = held(page)
      state.scroll_timers.forEach((cancel) => cancel())
      state.scroll_timers = []
      const step = () => {
        page.scroll_into = ''
        page.scroll_animate = false
        // Clearing the anchor now and setting it a tick later makes the watcher see a change even
        // when the stage was already sent to the bottom. The counter does the same for scroll_top:
        // 100000, then 100001.
        void page.$nextTick(() => {
          state.scroll_counter += 1
          page.scroll_into = BOTTOM_ANCHOR
          page.scroll_top = 99999 + state.scroll_counter
        })
      }
      for (const ms of delays) {
        if (ms === 0) step()
        else state.scroll_timers.push(globalData.page_timeout(page, ms, step))
      }
    },

    on_msg_scroll(event: Event) {
      const stage = event.target as HTMLElement | null
      const top = stage?.scrollTop
      if (!stage || typeof top !== 'number') return
      const state = held(page_of(this))
      // The shopper has scrolled up, away from the bottom: the bottom scrolls still due (they catch a layout
      // that comes late) would pull them back down. Content that shrank only moves a stage at its bottom.
      if (top < state.last_scroll_top - 1 && top + stage.clientHeight < stage.scrollHeight - 1) {
        // With a view of 600 in a content of 1500, moving from 500 to 300 cancels the timers, as
        // 900 is below 1499. If content shrinks to 1200 and the offset drops from 900 to 600, the
        // stage is still at its bottom and they stay.
        state.scroll_timers.forEach((cancel) => cancel())
        state.scroll_timers = []
      }
      state.last_scroll_top = top
    },

    /** Content height, scroll offset and the more row's height of the stage, read at once. */
    measure_msg_scroll(done: (height: number, top: number, more: number) => void) {
      const page = page_of(this)
      const stage = page.$refs.stage as HTMLElement | undefined
      const column = page.$refs.column as HTMLElement | undefined
      const more_row = page.$refs.more_row as HTMLElement | undefined
      // The column's height stands in when the stage is absent or reports no scroll height, and
      // the last known offset when there is no stage to read.
      const height = stage && stage.scrollHeight > 0 ? stage.scrollHeight : (column?.offsetHeight ?? 0)
      const top = typeof stage?.scrollTop === 'number' ? stage.scrollTop : held(page).last_scroll_top
      done(height, top, more_row?.offsetHeight ?? 0)
    },

    restore_msg_scroll(offset: unknown) {
      const page = page_of(this)
      const value = Math.max(0, Number(offset) || 0)
      page.scroll_into = ''
      page.scroll_animate = false
      // The slight offset makes the final value a change even if scroll_top already held it: 240
      // is set as 240.01 and a tick later as 240.
      page.scroll_top = value + 0.01
      void page.$nextTick(() => {
        page.scroll_top = value
        // Recorded here so that the next scroll event is compared with the restored position, not
        // with the one before it.
        held(page).last_scroll_top = value
      })
    },

    /** Keeps the message that stood at the top before older ones arrived where it was on screen. */
    keep_msg_scroll_after_prepend(old_height: number, old_top: number, index: number, old_more: number) {
      const page = page_of(this)
      // The new messages must be rendered and laid out before the height is read, hence the tick
      // and the short delay.
      void page.$nextTick(() => {
        globalData.page_timeout(page, 30, () => {
          this.measure_msg_scroll((height, _top, more) => {
            const growth = Math.max(0, height - old_height)
            // When the height has barely grown, the difference says nothing useful about how far
            // the content moved, so the position is taken from the KEEP_POS element instead.
            if (growth < 8 && index >= 0) {
              page.keep_msg_index = index
              page.scroll_into = ''
              page.scroll_animate = false
              void page.$nextTick(() => {
                page.scroll_into = KEEP_POS
                void page.$nextTick(() => {
                  globalData.page_timeout(page, 30, () => {
                    this.measure_msg_scroll((_h, top) => {
                      page.scroll_into = ''
                      page.keep_msg_index = -1
                      this.restore_msg_scroll(Math.max(0, top - old_more))
                    })
                  })
                })
              })
              return
            }
            page.keep_msg_index = -1
            // If the height grows from 1000 to 1600 with the offset at 10 and the more row
            // unchanged, the stage goes to 10 + 600 = 610.
            this.restore_msg_scroll(old_top + growth + (old_more - more))
          })
        })
      })
    },

    /** The stage follows `scroll_into` (an element id inside it) and `scroll_top`, never animated. */
    apply_scroll() {
      const page = page_of(this)
      void page.$nextTick(() => {
        const stage = page.$refs.stage as HTMLElement | undefined
        if (!stage) return
        if (page.scroll_into) {
          const target = stage.querySelector<HTMLElement>(`#${page.scroll_into}`)
          // A named target that is not in the stage leaves the position alone; scroll_top is used
          // only when scroll_into is empty.
          if (!target) return
          // The bottom anchor uses the full scroll height, which the browser limits to the lowest
          // position. Other targets are brought to the stage's top edge: a target at 420 in a
          // stage starting at 120 adds 300.
          if (page.scroll_into === BOTTOM_ANCHOR) stage.scrollTop = stage.scrollHeight
          else stage.scrollTop += target.getBoundingClientRect().top - stage.getBoundingClientRect().top
          return
        }
        stage.scrollTop = page.scroll_top
      })
    },
  },
})
