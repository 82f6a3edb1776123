/**
 * The assistant page's start and its conversation list: the guest token every request carries, the start
 * request (and its retry after a failure), the list pages, deleting, a new chat, and the sidebar.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import { CODE_LOGIN_LOST } from '@/app/requests/request'
import type { AnswerEnvelope } from '@/app/base/types'
import { consult_entry, same_id, truncate_title, type ConsultEntry } from '../aichat-records'
import type { AichatStartAnswer } from '@/contracts/aichat'
import type { AnswerUrl } from '@/app/requests/action-url'
import { aichat_url, GUEST_TOKEN_KEY, held, page_of, SIDEBAR_CLOSE_MS } from './aichat-page'

/**
 * An answer with code 0 but missing or null data counts as a failure; other falsy payloads such as
 * 0 or an empty string still pass.
 */
const succeeded = (answer: AnswerEnvelope<unknown>): boolean =>
  answer.code === 0 && answer.data !== undefined && answer.data !== null

export const aichatSessionsMixin = defineComponent({
  methods: {
    // Storage may hold a value of any type, so anything that is not a string reads as an empty
    // string, the one form of "no token" that guest_payload tests for.
    guest_token(): string {
      const stored = globalData.get_storage<unknown>(GUEST_TOKEN_KEY, '')
      return typeof stored === 'string' ? stored : ''
    },

    save_guest_token(token: unknown) {
      // A missing, non-string or blank token ends here and leaves the stored one in place, so
      // callers can pass the field of an answer unchecked.
      const value = typeof token === 'string' ? token.trim() : ''
      if (value === '') return
      try {
        globalData.set_storage(GUEST_TOKEN_KEY, value)
      } catch {
        // A token that cannot be kept is sent as none: the server hands out another.
      }
    },

    // The stored token is spread last and so wins over a guest_token already in the fields.
    // Without a token the same object comes back, not a copy.
    guest_payload(fields: Record<string, unknown> = {}): Record<string, unknown> {
      const token = this.guest_token()
      return token === '' ? fields : { ...fields, guest_token: token }
    },

    /** Every request of the page: feature `aichat`, controller `index`, with the guest token. */
    aichat_post<T>(url: AnswerUrl<T>, body: Record<string, unknown> = {}, timeout?: number) {
      // A timeout that is undefined or 0 is left out of the options altogether.
      return globalData.api_post<T>(url, this.guest_payload(body), timeout ? { timeout } : {})
    },

    /**
     * The start: a successful answer says whether the assistant is enabled; a failed one (no answer, a
     * body that is no answer, a refusal) is no word on that, and shows the failure with a retry.
     */
    async init_page(): Promise<void> {
      const page = page_of(this)
      const id = page.current_id
      page.page_loading = true
      page.start_failed_msg = ''
      let answer: AnswerEnvelope<AichatStartAnswer>
      try {
        answer = await page.aichat_post(aichat_url('index'), id ? { id, consult_id: id } : {})
      } catch {
        // Each way out of the start must clear page_loading itself, since nothing does it after an
        // early return.
        page.page_loading = false
        page.start_failed_msg = page.$t('common.internet_error_tips')
        return
      }
      if (!succeeded(answer)) {
        page.page_loading = false
        page.start_failed_msg = answer.msg || page.$t('common.internet_error_tips')
        // A lost sign-in goes on to signing in; the failure stays behind it.
        globalData.is_login_check(answer, page, 'init_page')
        return
      }
      const data = answer.data as AichatStartAnswer
      const new_session = page.$t('aichat.new_session')
      page.save_guest_token(data.guest_token)
      // Set when the answer does not report a sign-in although a user is cached locally.
      // boot_sessions then fetches the list again before it opens anything. A retry overwrites the
      // flag either way.
      held(page).reload_list_first = Number(data.is_login) !== 1 && globalData.get_user_cache_info() !== null
      const sessions = (Array.isArray(data.sessions) ? data.sessions : []).map((row) =>
        consult_entry(row, new_session),
      )
      const detail = data.session_detail
      // A conversation sent along with the start is merged into the list with its messages, so
      // open_session can show it from there without a second request.
      if (detail?.consult) {
        const entry: ConsultEntry = {
          ...consult_entry(detail.consult, new_session),
          messages: Array.isArray(detail.messages) ? detail.messages : [],
          has_more: Number(detail.has_more) === 1,
        }
        // A known row keeps its place and its other fields; an unknown one goes to the front. With
        // rows 7 and 9, a detail for 9 updates the second row, while a detail for 4 gives 4, 7, 9.
        const known = sessions.find((s) => same_id(s.id, entry.id))
        if (known)
          Object.assign(known, { title: entry.title, messages: entry.messages, has_more: entry.has_more })
        else sessions.unshift(entry)
      }
      const name = data.application_name || page.$t('pages.plugins-aichat-index')
      // The flags are turned into numbers before they are compared: an is_enabled of "1" becomes
      // 1, and a missing one becomes NaN and then 0. The sessions must be in place before
      // boot_sessions looks one up.
      Object.assign(page, {
        page_loading: false,
        is_enabled: Math.trunc(Number(data.is_enabled)) || 0,
        application_name: name,
        logo: data.logo || '',
        welcome_title: data.welcome_title || '',
        desc: data.desc || '',
        thinking_text: data.thinking_text || page.$t('aichat.thinking'),
        session_loading_text: data.session_loading_text || page.$t('aichat.session_loading'),
        history_has_more: Number(data.sessions_has_more) === 1,
        history_page: 1,
        quick_questions: Array.isArray(data.quick_questions) ? data.quick_questions.map(String) : [],
        sessions,
      })
      globalData.set_navigation_bar_title(name)
      if (page.is_enabled === 1) this.boot_sessions()
    },

    boot_sessions() {
      const page = page_of(this)
      const state = held(page)
      // The loading state is set up front because a list refresh may run before open_session gets
      // its turn.
      if (page.current_id) {
        Object.assign(page, {
          is_chatting: true,
          session_loading: true,
          main_title: page.$t('common.loading_in_text'),
          messages: [],
        })
      }
      // Reads current_id when it runs, not when it is created, so a change made during the list
      // refresh is respected.
      const go_on = () => {
        if (page.current_id) page.open_session(page.current_id)
        else
          Object.assign(page, {
            is_chatting: false,
            session_loading: false,
            main_title: page.$t('aichat.new_session'),
          })
      }
      // The flag is cleared before the request so it works once. The refresh calls go_on from its
      // finally block, so a failed refresh still moves the page on.
      if (state.reload_list_first) {
        state.reload_list_first = false
        void page.refresh_remote_list(go_on)
      } else go_on()
    },

    // Loads the first page and replaces the list, or with more set appends the next page. done
    // runs after success, refusal and failure alike, so callers can release their flags in it.
    async refresh_remote_list(done?: () => void, more = false): Promise<void> {
      const page = page_of(this)
      // history_page moves only after a success, so a failed load of page 3 leaves it at 2 and the
      // next try asks for 3 again.
      const asked = more ? page.history_page + 1 : 1
      try {
        const answer = await page.aichat_post(aichat_url('consultlist'), { page: asked })
        const data = answer.data
        if (succeeded(answer) && Array.isArray(data?.list)) {
          page.save_guest_token(data.guest_token)
          const rows = data.list.map((row) => consult_entry(row, page.$t('aichat.new_session')))
          if (more) {
            // Rows can shift between pages while the list changes, so those already shown are
            // dropped: with 5, 4, 3 listed, a page of 3, 2 adds only 2.
            const fresh = rows.filter((row) => !page.sessions.some((s) => same_id(s.id, row.id)))
            page.sessions = [...page.sessions, ...fresh]
          } else page.sessions = rows
          page.history_page = asked
          page.history_has_more = Number(data.has_more) === 1
        } else if (answer.code === CODE_LOGIN_LOST) {
          page.history_page = 1
        }
      } catch {
        // The list stays as it is: the sidebar keeps what it shows.
      } finally {
        done?.()
      }
    },

    load_history_more() {
      const page = page_of(this)
      // The flag blocks a second load of the same page while one is under way; the callback lifts
      // it whatever the outcome.
      if (!page.history_has_more || page.history_loading_more) return
      page.history_loading_more = true
      void page.refresh_remote_list(() => {
        page.history_loading_more = false
      }, true)
    },

    async delete_session_event(id: unknown) {
      const page = page_of(this)
      const result = await show_modal({
        title: page.$t('common.tips'),
        content: page.$t('aichat.delete_confirm'),
      })
      if (result.confirm) await this.delete_session(String(id ?? ''))
    },

    async delete_session(id: string) {
      const page = page_of(this)
      let answer: AnswerEnvelope<unknown>
      try {
        answer = await page.aichat_post(aichat_url('consultdelete'), { consult_id: id })
      } catch {
        return
      }
      if (answer.code !== 0) {
        globalData.showToast(answer.msg || page.$t('common.del_fail'))
        return
      }
      // The row goes only after the server has answered with code 0. If it was the open
      // conversation, the stage must leave it too, or current_id would name a row that is gone.
      page.sessions = page.sessions.filter((s) => !same_id(s.id, id))
      if (same_id(page.current_id, id)) page.start_new_chat()
    },

    start_new_chat() {
      const page = page_of(this)
      // Typing has to stop before the messages are emptied, because its context refers to a
      // message by index.
      page.stop_typewrite(false)
      held(page).stage_epoch += 1
      Object.assign(page, {
        current_id: '',
        messages: [],
        is_chatting: false,
        session_loading: false,
        asking: false,
        goods_context_keywords: '',
        input_value: '',
        main_title: page.$t('aichat.new_session'),
        sidebar_open: false,
        scroll_into: '',
        msg_has_more: false,
      })
    },

    // Drops a current_id that the list no longer holds. Only the id is cleared; the messages and
    // title on the stage stay.
    ensure_session() {
      const page = page_of(this)
      if (page.current_id && !page.find_session(page.current_id)) page.current_id = ''
    },

    // Returns the list's own entry, not a copy: fetch_session_detail writes messages onto it, and
    // that is the cache open_session reads.
    find_session(id: unknown): ConsultEntry | undefined {
      return page_of(this).sessions.find((s) => same_id(s.id, id))
    },

    sidebar_title(title: string): string {
      return truncate_title(title, page_of(this).$t('aichat.new_session'))
    },

    open_sidebar() {
      const page = page_of(this)
      const state = held(page)
      // Without this cancel an old timer could cut a later closing short: closed at 0 ms, reopened
      // at 100 and closed at 200, the first timer would fire at 240, only 40 ms into the second
      // closing.
      state.sidebar_timer?.()
      state.sidebar_timer = null
      page.sidebar_closing = false
      page.sidebar_open = true
    },

    close_sidebar() {
      const page = page_of(this)
      const state = held(page)
      // open_session calls this whether or not the sidebar is open, so an already closed one must
      // not start a closing phase.
      if (!page.sidebar_open) {
        page.sidebar_closing = false
        return
      }
      state.sidebar_timer?.()
      // For SIDEBAR_CLOSE_MS the sidebar is neither open nor at rest: sidebar_closing stays true
      // until the timer clears it.
      page.sidebar_open = false
      page.sidebar_closing = true
      state.sidebar_timer = globalData.page_timeout(page, SIDEBAR_CLOSE_MS, () => {
        state.sidebar_timer = null
        page.sidebar_closing = false
      })
    },
  },
})
