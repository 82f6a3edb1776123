/**
 * The conversation list's state and logic, mixed into the list page after the chat texts: the start-up
 * and the visitor's link, the rows with their status dot, unread badge and preview, the local filter with
 * the server search after a pause in typing, opening a conversation, and the navigation bar's sizes.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import { element_boxes } from '@/app/device/element-measure'
import { chat_t } from './chat-i18n'
import { bind_chat_push, request_chat_push_auth } from './chat-push'
import {
  chat_apply_entry_params,
  chat_build_session_url,
  chat_connect,
  chat_disconnect,
  chat_load_user_history,
  chat_resume_connect,
  chat_search_users,
  chat_set_receive_user,
  get_chat_state,
  off_chat_event,
  on_chat_event,
  type ChatConversationRow,
  type ChatEntryParams,
  type ChatStateSnapshot,
  type ChatUser,
} from './chat-socket'
import { apply_chat_user_page_config, ensure_chat_user_init, type ChatUserInitResult } from './chat-user-init'
import { get_chat_nav_layout_metrics, get_config, get_default_avatar, isEmpty, url_open } from './chat-util'
import { is_record, text_of, type JsonRecord } from './socket/values'

/** A row as the list draws it. */
export interface ChatListRow extends ChatConversationRow {
  /**
   * These three fields are computed anew by filtered_list for each row it returns; the rows in
   * user_list do not carry them.
   */
  status_dot_class: 'is-off' | 'is-ai' | 'is-on'
  unread_badge: string
  preview_display: string
}

const SEARCH_DELAY_MS = 300
const PUSH_AUTH_DELAY_MS = 300
const NAV_BAR_RPX = 88

/**
 * The row's preview: its tag and a blank, then its content; its last message only when it has neither
 * (that text already holds the tag, which a picture would otherwise show twice: "[图片] [图片]").
 */
export function preview_text(row: Partial<ChatConversationRow>): string {
  // With a tag "[图片]" and content "cat" the result is "[图片] cat". The last message is read only
  // when both are empty.
  const tag = text_of(row.preview_tag)
  const body = text_of(row.preview_content)
  if (tag === '') return body || text_of(row.last_message)
  return body === '' ? tag : `${tag} ${body}`
}

export function status_dot_class(row: Partial<ChatConversationRow>): ChatListRow['status_dot_class'] {
  // The connection status decides first: a row that is not at status 1 is off even when its mode
  // is 'ai'. Number() lets the string '1' count as 1.
  if (Number(row.status) !== 1) return 'is-off'
  return row.ai_mode === 'ai' ? 'is-ai' : 'is-on'
}

export function unread_text(row: Partial<ChatConversationRow>): string {
  // Zero counts as present here, so an unread_count of 0 is taken as the answer and does not fall
  // back to unread.
  const present = (value: unknown) => value !== undefined && value !== null && value !== ''
  const count = present(row.unread_count) ? row.unread_count : present(row.unread) ? row.unread : 0
  // Both spellings of zero give an empty badge, as does a row with neither field, which gets 0
  // above.
  if (!present(count) || count === '0' || count === 0) return ''
  if (count === '99+') return '99+'
  const n = parseInt(String(count), 10)
  // Written as a negated comparison so that NaN is caught too: 'x' parses to NaN, and -2 is not
  // above zero, so both give no badge.
  if (!(n > 0)) return ''
  // 99 is shown as it is; 100 and above become "99+".
  return n > 99 ? '99+' : String(n)
}

/**
 * The keyword must already be in lower case, as filtered_list passes it; a capital in it could
 * never match the lowered row texts.
 */
export function list_match_keyword(row: Partial<ChatConversationRow>, keyword: string): boolean {
  return (
    text_of(row.name).toLowerCase().includes(keyword) || preview_text(row).toLowerCase().includes(keyword)
  )
}

/** The first configured name of the chat in a start-up record or the chat feature's settings. */
export function pick_chat_page_title(source?: unknown): string {
  // Candidates are tried in the order they are pushed, so names in the start-up record come before
  // the feature's own settings.
  const candidates: unknown[] = []
  if (is_record(source)) candidates.push(source, source.base_data, source.data)
  // The settings may be a list of entries, found by their plugins field, or a record keyed by
  // 'chat'. The entry's data is tried before the entry itself, in both shapes.
  const plugins = get_config('plugins_base')
  if (Array.isArray(plugins)) {
    const entry = plugins.find((each) => is_record(each) && each.plugins === 'chat')
    if (is_record(entry)) candidates.push(entry.data, entry)
  } else if (is_record(plugins) && is_record(plugins.chat)) candidates.push(plugins.chat.data, plugins.chat)
  for (const candidate of candidates) {
    if (!is_record(candidate)) continue
    const names = ['application_name', 'seo_title', 'title', 'name']
    // Within one record the first name with a value wins, so application_name comes before title.
    // When that value is only blanks, the search moves on to the next record.
    const first = names.map((name) => candidate[name]).find((value) => !isEmpty(value))
    if (first !== undefined && text_of(first).trim() !== '') return text_of(first).trim()
  }
  return ''
}

export function default_list_page_title(): string {
  const title = chat_t('pages.plugins-chat-list')
  // chat_t gives the full key back when there is no text. A result that still starts with
  // "pages.plugins-" is such a key and must not be shown as a title.
  return title && !title.startsWith('pages.plugins-') ? title : chat_t('chat.online_service')
}

interface ListPage {
  /**
   * True from load or show until hide or unload. Start-up results, link successes and layout
   * measurements check it before they touch the page.
   */
  page_alive: boolean
  page_user_inited: boolean
  user_list: ChatConversationRow[]
  list_loading: boolean
  is_connecting: boolean
  connect_status: number
  /** A start-up result that came while the page was hidden, applied on its next show. */
  pending_init: ChatUserInitResult | null
  /**
   * Whether a visitor's link was already up when the page loaded. It makes apply_user_init resume
   * that link instead of connecting, and lets the page carry on after a failed start-up.
   */
  connected_at_load: boolean
}

export const chatListMixin = defineComponent({
  data() {
    // Measured while the data is built, so the first drawing already has usable sizes; later calls
    // correct them.
    const nav = get_chat_nav_layout_metrics(NAV_BAR_RPX)
    return {
      // A mixin has no setup of its own: the pending search's timer is a raw field.
      search_timer: markRaw(globalData.timer_slot()),
      page_alive: false,
      page_user_inited: false,
      user_list: [] as ChatConversationRow[],
      list_loading: true,
      is_connecting: false,
      connect_status: 0,
      entry_params: {} as ChatEntryParams,
      list_keyword_input: '',
      list_keyword: '',
      default_avatar: get_default_avatar(),
      status_bar_height: nav.status_bar_height,
      nav_content_h: nav.nav_content_h,
      nav_bar_h: nav.nav_bar_h,
      nav_occupy_h: nav.nav_occupy_h,
      nav_right_pad: nav.nav_right_pad,
      window_height: nav.window_height,
      list_nav_layout_ready: false,
      list_page_title: chat_t('chat.online_service'),
      pending_init: null as ChatUserInitResult | null,
      connected_at_load: false,
      /** Why the start-up failed while the list had no link to fall back on; told with its retry. */
      list_start_up_error: '',
      /** The partner the state names; read with the rows, so a row stands for it while none came. */
      chat_partner: null as ChatUser | null,
      ai_mode_fallback: '',
    }
  },
  computed: {
    display_list(): ChatConversationRow[] {
      if (this.user_list.length > 0) return this.user_list
      const partner = this.chat_partner
      if (!partner || isEmpty(partner.id)) return []
      const row: ChatConversationRow = {
        id: partner.id as number | string,
        name: text_of(partner.name) || chat_t('chat.online_service'),
        avatar: text_of(partner.avatar) || this.default_avatar,
        status: Number(partner.status) === 1 ? 1 : 0,
        ai_mode: text_of(partner.ai_mode) || this.ai_mode_fallback,
        preview_tag: '',
        preview_content: '',
        last_message: '',
        time_text: '',
        unread: 0,
        unread_count: 0,
        pending_count: 0,
        wait_text: '',
        receive_user: partner,
        raw: {},
      }
      return [row]
    },
    // The list that is drawn. It filters the rows held locally, so it reacts to typing at once,
    // before the server search answers. Each row is copied before the drawn fields are added,
    // which leaves the source rows unchanged.
    filtered_list(): ChatListRow[] {
      const keyword = this.list_keyword.trim().toLowerCase()
      return this.display_list
        .filter((row) => keyword === '' || list_match_keyword(row, keyword))
        .map((row) => ({
          ...row,
          status_dot_class: status_dot_class(row),
          unread_badge: unread_text(row),
          preview_display: preview_text(row) || ' ',
        }))
    },
    list_empty_text(): string {
      return this.list_keyword.trim() !== '' ? chat_t('chat.empty_search') : chat_t('chat.empty_session')
    },
    show_list_loading(): boolean {
      // Loading lasts until the start-up has been applied and rows have come over a working link.
      // The last condition brings it back during a reconnect, even if rows were shown before.
      return !this.page_user_inited || this.list_loading || (this.is_connecting && this.connect_status !== 1)
    },
    /** Shown above the rows while the link is down: the rows are what came last. */
    list_offline_text(): string {
      if (this.connect_status === 1) return ''
      return this.is_connecting ? chat_t('chat.connecting') : chat_t('chat.disconnected')
    },
    nav_height(): number {
      return this.nav_occupy_h || this.nav_bar_h
    },
    list_page_style(): string {
      return this.window_height > 0 ? `height:${this.window_height}px;overflow:hidden;` : ''
    },
    list_status_bar_style(): string {
      return `height:${this.status_bar_height}px;`
    },
    list_nav_bar_style(): string {
      const height = this.nav_content_h > 0 ? `height:${this.nav_content_h}px;` : ''
      return `${height}padding-right:${this.nav_right_pad || 12}px;`
    },
    list_main_style(): string {
      // Never below 120 pixels, so a window height that is unknown or too small cannot give a
      // negative height.
      return `height:${Math.max(120, this.window_height - this.nav_height)}px;`
    },
    list_scroll_style(): string {
      const height = this.window_height - this.nav_height - (this.rpx_to_px(104) + 1)
      // A remainder of 80 pixels or less is taken as unusable and replaced by 200; 81 is kept.
      return `height:${height > 80 ? height : 200}px;`
    },
  },
  methods: {
    rpx_to_px(value: number): number {
      return Math.round(globalData.rpx_to_px(value / 2))
    },
    apply_list_nav_layout(values: Partial<Record<string, number>>): void {
      const self = this as unknown as Record<string, number>
      for (const name of [
        'status_bar_height',
        'nav_content_h',
        'nav_right_pad',
        'nav_bar_h',
        'nav_occupy_h',
        'window_height',
      ]) {
        const value = values[name]
        // Changes under one pixel are ignored, so rounding differences between two measurements do
        // not redraw the page. Going from 44 to 44.4 keeps 44, and names missing from the values
        // are skipped.
        if (typeof value === 'number' && Math.abs(value - self[name]!) >= 1) self[name] = value
      }
    },
    init_list_nav(force = false): void {
      // Load and show both force a new measurement; a call without force does nothing once the
      // sizes are in.
      if (this.list_nav_layout_ready && !force) return
      const nav = get_chat_nav_layout_metrics(NAV_BAR_RPX)
      this.apply_list_nav_layout({ ...nav })
      this.list_nav_layout_ready = true
    },
    // Compares the drawn bar with the computed height after the next render. The larger one is
    // used, so a bar that is not laid out yet cannot shrink the space reserved for it.
    measure_list_nav(attempt = 0): void {
      void this.$nextTick(() => {
        // The page may have been hidden or closed between the call and the render.
        if (!this.page_alive) return
        const [box] = element_boxes(this.$el, '.chat-list-nav')
        const expected = Math.round(this.status_bar_height + this.nav_content_h)
        const measured = box ? Math.round(box.height) : 0
        const used = Math.max(measured, expected)
        if (used > 0 && Math.abs(used - this.nav_occupy_h) >= 1) {
          this.nav_bar_h = used
          this.nav_occupy_h = used
        }
        // A bar still lower than expected is measured again after 50, 100, 150 and 200
        // milliseconds, then left as it is. A missing bar is not retried.
        if (box && measured < expected - 1 && attempt < 4) {
          globalData.page_timeout(this, 50 * (attempt + 1), () => this.measure_list_nav(attempt + 1))
        }
      })
    },
    apply_list_page_title(source?: unknown): void {
      const title = pick_chat_page_title(source) || default_list_page_title()
      if (title === '') return
      this.list_page_title = title
      globalData.set_navigation_bar_title(title)
    },
    sync_connect_ui(state: ChatStateSnapshot = get_chat_state()): void {
      this.connect_status = state.connect_status || 0
      this.is_connecting = Boolean(state.is_connecting)
      // A shallow copy, so assigning a field of the page's partner does not write into the record
      // the state holds.
      this.chat_partner = state.receive_user ? { ...state.receive_user } : null
      this.ai_mode_fallback = text_of(state.ai?.mode)
    },
    sync_user_list(state: ChatStateSnapshot = get_chat_state()): void {
      this.user_list = Array.isArray(state.user_list) ? [...state.user_list] : []
      this.chat_partner = state.receive_user ? { ...state.receive_user } : null
      // Rows are copied in any case, but loading ends only on a working link. Otherwise the empty
      // list of a link still being set up would read as "no conversations".
      if (state.connect_status === 1) this.list_loading = false
    },
    on_list_success(state: ChatStateSnapshot): void {
      // A hidden page skips this; its next show reads the link state again and asks for the
      // history itself.
      if (!this.page_alive) return
      this.sync_connect_ui(state)
      this.sync_user_list(state)
      // Tests the status that sync_connect_ui has just copied, so that call has to come first.
      if (this.connect_status === 1) chat_load_user_history(1)
    },
    on_list_rows(state: ChatStateSnapshot): void {
      // There is no check of page_alive, so rows keep arriving while a session covers the list.
      this.sync_user_list(state)
    },
    on_list_status(state: ChatStateSnapshot): void {
      this.sync_connect_ui(state)
    },
    on_list_error(): void {
      this.list_loading = false
      this.sync_connect_ui()
    },
    bind_list_events(): void {
      on_chat_event('success', this.on_list_success)
      on_chat_event('user_list', this.on_list_rows)
      on_chat_event('status', this.on_list_status)
      on_chat_event('connecting', this.on_list_status)
      on_chat_event('error', this.on_list_error)
      // A refused sign-on sends no list: without this the loading state would never end.
      on_chat_event('success_fail', this.on_list_error)
    },
    unbind_list_events(): void {
      // Removal works by function identity. Vue binds a component's methods once per instance, so
      // these are the same functions that bind_list_events registered; an inline wrapper there
      // could not be removed here.
      off_chat_event('success', this.on_list_success)
      off_chat_event('user_list', this.on_list_rows)
      off_chat_event('status', this.on_list_status)
      off_chat_event('connecting', this.on_list_status)
      off_chat_event('error', this.on_list_error)
      off_chat_event('success_fail', this.on_list_error)
    },
    // Prepares everything the start-up relies on, then launches it. The entry parameters are
    // applied and the handlers bound first, so that no event raised by the connection is missed.
    chat_list_on_load(query: Record<string, unknown> = {}): void {
      this.page_alive = true
      this.list_loading = true
      this.init_list_nav(true)
      // A copy, so that filling in the source does not change the caller's query.
      const params: ChatEntryParams = { ...query }
      if (isEmpty(params.source)) {
        try {
          // Without a source in the link, the current page's address is encoded and its "="
          // padding removed, since the value travels on in a link. A failure leaves the source
          // empty instead of stopping the load.
          params.source = globalData.page_data_encoder.encode(globalData.current_page()).replace(/=/g, '')
        } catch {
          params.source = ''
        }
      }
      this.entry_params = params
      chat_apply_entry_params(params)
      apply_chat_user_page_config()
      this.bind_list_events()
      bind_chat_push()
      this.sync_connect_ui()
      this.page_user_inited = false
      const snapshot = get_chat_state()
      // With the link already up, the rows at hand are copied at once rather than after the
      // start-up.
      if (snapshot.connect_status === 1) this.sync_user_list(snapshot)
      // A link opened for another user type does not count, and the start-up then connects as a
      // visitor.
      this.connected_at_load = snapshot.connect_status === 1 && snapshot.user_type === 'user'
      this.list_start_up()
    },
    list_start_up(): void {
      // Clears the failure of an earlier run, so a retry does not keep showing it.
      this.list_start_up_error = ''
      void ensure_chat_user_init({ silentError: true }).then((result) => {
        if (this.page_alive) this.apply_user_init(result)
        else this.pending_init = result
      })
    },
    apply_user_init(result: ChatUserInitResult): void {
      this.pending_init = null
      // Without a link already up the list would connect on guesses and sit empty as "not connected": the
      // failure is told in its place, with a retry of the start-up.
      if (!result.ok && !this.connected_at_load) {
        // Returning here leaves page_user_inited false. Searches then send nothing, and showing
        // the page again resumes no link, until a later start-up is applied.
        this.list_start_up_error = result.msg || chat_t('chat.init_fail')
        return
      }
      if (!result.ok) globalData.showToast(result.msg || chat_t('chat.init_fail'))
      this.page_user_inited = true
      apply_chat_user_page_config()
      this.apply_list_page_title(result.data)
      // A resumed link may raise no new success event, so its history is requested here. A new
      // link gets its history from on_list_success once it is up.
      if (this.connected_at_load) {
        chat_resume_connect()
        this.sync_connect_ui()
        this.sync_user_list()
        chat_load_user_history(1)
      } else {
        chat_connect({ user_type: 'user' })
        this.sync_connect_ui()
        this.sync_user_list()
      }
    },
    // Runs on the first show and on each return from a covering page. It measures the bar again,
    // applies a waiting start-up or refreshes the title and link state, then reloads the rows.
    chat_list_on_show(): void {
      this.page_alive = true
      this.init_list_nav(true)
      this.measure_list_nav()
      // A start-up that settled while the list was covered is applied now (a closed page applies nothing).
      if (this.pending_init) {
        this.apply_user_init(this.pending_init)
      } else {
        this.apply_list_page_title()
        // Before the start-up has named the chat's socket there is nothing to resume: the settled
        // start-up connects.
        if (this.page_user_inited) chat_resume_connect()
        this.sync_connect_ui()
      }
      globalData.page_timeout(this, PUSH_AUTH_DELAY_MS, () => void request_chat_push_auth())
      if (this.connect_status === 1 && this.page_user_inited) {
        // An active search is repeated instead of loading the history, so the rows still fit the
        // keyword in the search field.
        if (this.list_keyword !== '') chat_search_users(this.list_keyword)
        else chat_load_user_history(1)
      }
    },
    chat_list_on_ready(): void {
      this.measure_list_nav()
    },
    chat_list_on_hide(): void {
      // Only the flag changes. The link and the handlers stay, because the list is also hidden
      // when a conversation opens on top of it.
      this.page_alive = false
    },
    chat_list_on_unload(): void {
      this.page_alive = false
      this.pending_init = null
      // A search still waiting must not fire for a closed page. The handlers are removed before
      // the disconnect, so events it raises no longer reach this page.
      this.search_timer.stop()
      this.unbind_list_events()
      chat_disconnect()
    },
    list_back_event(): void {
      globalData.page_back_prev_event()
    },
    list_search_input_event(value: unknown): void {
      this.list_keyword_input = text_of(value)
      this.list_keyword = this.list_keyword_input.trim()
      // Every keystroke cancels the search that was waiting. Typing "a", "al", "ali" with less
      // than 300 milliseconds between them sends just "ali".
      this.search_timer.stop()
      const keyword = this.list_keyword
      // An emptied field has nothing to wait for, so the full list is asked for at once.
      if (keyword === '') this.list_search_request('')
      else this.search_timer.timeout(this, SEARCH_DELAY_MS, () => this.list_search_request(keyword))
    },
    list_search_confirm_event(): void {
      // Drops the delayed search, which would otherwise send the same keyword a second time.
      this.search_timer.stop()
      this.list_keyword = this.list_keyword_input.trim()
      this.list_search_request(this.list_keyword)
    },
    list_search_clear_event(): void {
      this.search_timer.stop()
      this.list_keyword_input = ''
      this.list_keyword = ''
      this.list_search_request('')
    },
    list_search_request(keyword: string): void {
      // Nothing is sent before the start-up is applied or while the link is down. The keyword
      // stays in the page, keeps filtering the local rows, and is sent when the page is next shown
      // with a link.
      if (!this.page_user_inited || this.connect_status !== 1) return
      chat_search_users(keyword.trim())
    },
    open_chat_event(index: number): void {
      // The index counts within the filtered rows, so the caller has to loop over filtered_list
      // and not user_list.
      const row = this.filtered_list[index]
      if (!row || isEmpty(row.id)) return
      const base: JsonRecord = row.receive_user
        ? { ...row.receive_user }
        : { id: row.id, name: row.name, avatar: row.avatar }
      // The partner is set before the page opens, so the session finds it in the state. The row's
      // status replaces the partner's own and is reduced to 1 or 0.
      chat_set_receive_user({ ...base, status: Number(row.status) === 1 ? 1 : 0 } as ChatUser)
      // from_list comes after the entry parameters, so it wins over a value of that name from the
      // visitor's link.
      url_open(chat_build_session_url(row.id, { ...this.entry_params, from_list: 1 }))
    },
  },
})

export type { ListPage }
