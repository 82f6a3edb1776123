/**
 * The session screen's composer: the text field with its placeholder and lock, the typing report to the
 * partner, the full-screen editor, the emoji panel with the recent emoji, the more panel, the assistant
 * bar, the soft keyboard, and the re-measuring of the fixed bars when what they show changes.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { on_keyboard_height_change } from '@/app/keyboard-height'
import {
  chat_get_emoji_list,
  chat_send_input_status,
  chat_site_logged_in,
  chat_transfer_ai,
  chat_transfer_human,
  get_chat_state,
} from '../common/chat-socket'
import { chat_replace_to_list_event, page_back_prev_event } from '../common/chat-util'
import { emoji_keys_sorted } from './message-rows'
import { vm } from './session-fields'
import {
  input_locked,
  input_placeholder,
  more_item_icon,
  more_panel_items,
  more_panel_pages,
  recent_emoji_from,
  recent_emoji_with,
  RECENT_EMOJI_KEY,
  show_chat_loading,
  show_input_expand,
  type MoreItem,
} from './session-rules'
import { panel_tap_guard, session_flags, session_timers } from './session-store'

const INPUT_STATUS_DELAY_MS = 400
const RECHROME_MS = 320

let keyboard_off: (() => void) | null = null

export const sessionComposerMixin = defineComponent({
  computed: {
    show_ws_loading(): boolean {
      const page = vm(this)
      return page.is_connecting && page.connect_status !== 1
    },
    show_chat_loading(): boolean {
      return show_chat_loading(vm(this))
    },
    has_uploading_media(): boolean {
      return vm(this).message_list.some((row) => row.upload_status === 'uploading')
    },
    input_locked(): boolean {
      return input_locked(vm(this))
    },
    input_placeholder(): string {
      const page = vm(this)
      // The page object is a proxy without keys of its own: its fields are read one by one.
      return input_placeholder({
        ai_mode: page.ai_mode,
        ai_enabled: page.ai_enabled,
        session_ended: page.session_ended,
        show_rating_modal: page.show_rating_modal,
        chat_id: page.chat_id,
        connect_status: page.connect_status,
        online_status: page.online_status,
        is_connecting: page.is_connecting,
        is_resume_hold: page.is_resume_hold,
        uploading: this.has_uploading_media,
      })
    },
    can_send(): boolean {
      return vm(this).input_text.trim() !== '' && !this.input_locked
    },
    show_input_expand(): boolean {
      const page = vm(this)
      return show_input_expand(page.input_text, page.input_line_count)
    },
    session_ended_for_ui(): boolean {
      return vm(this).session_ended || vm(this).show_rating_modal
    },
    show_transfer_human_btn(): boolean {
      const page = vm(this)
      return page.ai_enabled && page.ai_mode === 'ai' && !this.session_ended_for_ui
    },
    show_back_ai_btn(): boolean {
      const page = vm(this)
      return page.ai_enabled && page.ai_mode === 'human' && !this.session_ended_for_ui
    },
    show_ai_bar(): boolean {
      const ending = (this as unknown as { show_end_btn: boolean }).show_end_btn
      return ending || this.show_transfer_human_btn || this.show_back_ai_btn
    },
    show_float_ai_bar(): boolean {
      const page = vm(this)
      return this.show_ai_bar && page.panel_type === '' && !page.is_input_fullscreen
    },
    emoji_keys_sorted(): string[] {
      return emoji_keys_sorted(vm(this).emoji_list)
    },
    /** The emoji panel's sections: the recent ones when there are any, then all of them. */
    emoji_sections(): Array<{ title: string; list: string[] }> {
      const page = vm(this)
      const all = { title: 'chat.all_emoji', list: page.emoji_list }
      return page.recent_emoji_list.length > 0
        ? [{ title: 'chat.recent_emoji', list: page.recent_emoji_list }, all]
        : [all]
    },
    more_panel_items(): MoreItem[] {
      const page = vm(this)
      return more_panel_items(
        {
          images: page.show_tool_images,
          video: page.show_tool_video,
          file: page.show_tool_file,
          audio: page.show_tool_audio,
        },
        chat_site_logged_in(),
      )
    },
    more_panel_pages(): MoreItem[][] {
      return more_panel_pages(this.more_panel_items)
    },
    show_more_btn(): boolean {
      return this.more_panel_pages.some((page) => page.length > 0)
    },
    input_placeholder_style(): string {
      return 'font-size:26rpx;color:#b2b2b2;line-height:45rpx;'
    },
  },
  watch: {
    queue_status_text: 'measure_chrome',
    show_float_ai_bar: 'measure_chrome',
    panel_type: 'measure_chrome',
    quote_draft: 'measure_chrome',
    keyboard_height: 'measure_chrome',
    input_status_text: 'measure_chrome',
    input_status_msg: 'measure_chrome',
    show_input_expand: 'measure_chrome',
    is_voice_input: 'measure_chrome',
    show_chat_loading(loading: boolean) {
      const page = vm(this)
      if (loading || !page.page_alive) return
      void this.$nextTick(() => {
        if (!page.page_alive) return
        page.measure_chrome()
        page.scroll_to_bottom_after_layout(false)
      })
      session_timers.rechrome.timeout(page, RECHROME_MS, () => {
        if (!page.page_alive) return
        page.measure_chrome()
        page.pin_scroll_bottom()
      })
    },
    show_ws_loading(loading: boolean) {
      const page = vm(this)
      if (!loading && page.page_alive && page.list_ready) page.pin_scroll_bottom()
    },
  },
  methods: {
    more_item_icon,
    input_event(event: Event): void {
      const page = vm(this)
      page.input_text = (event.target as HTMLTextAreaElement | null)?.value ?? ''
      if (page.input_text.trim() === '') page.input_line_count = 1
      else this.count_input_lines(event.target as HTMLTextAreaElement | null)
      this.push_input_status_event()
    },
    /** A browser reports no line count: the field's height in lines stands for it. */
    count_input_lines(field: HTMLTextAreaElement | null): void {
      if (!field) return
      const line = parseFloat(getComputedStyle(field).lineHeight) || 0
      const lines = line > 0 ? Math.round(field.scrollHeight / line) : 1
      if (lines >= 1 && lines <= 99) vm(this).input_line_count = lines
    },
    push_input_status_event(): void {
      const page = vm(this)
      if (page.ai_mode === 'ai') return
      session_timers.input_status.timeout(page, INPUT_STATUS_DELAY_MS, () => {
        if (page.page_alive) chat_send_input_status(page.input_text)
      })
    },
    clear_input_status_timer(): void {
      session_timers.input_status.stop()
    },
    input_focus_event(): void {
      const page = vm(this)
      if (!page.assert_can_compose()) {
        page.input_focus = false
        return
      }
      page.is_voice_input = false
      page.panel_type = ''
      this.push_input_status_event()
    },
    input_blur_event(): void {
      const page = vm(this)
      page.input_focus = false
      if (page.ai_mode !== 'ai' && get_chat_state().connect_status === 1) chat_send_input_status('')
    },
    input_keydown_event(event: KeyboardEvent): void {
      // The keyboard's "send" key sends; a line break stays with Shift.
      if (event.key !== 'Enter' || event.shiftKey || event.isComposing) return
      event.preventDefault()
      ;(this as unknown as { send_event(): void }).send_event()
    },
    open_input_fullscreen_event(): void {
      const page = vm(this)
      page.panel_type = ''
      page.input_focus = false
      page.is_input_fullscreen = true
    },
    close_input_fullscreen_event(): void {
      const page = vm(this)
      page.is_input_fullscreen = false
      page.panel_type = ''
    },
    hide_panel_event(): void {
      const page = vm(this)
      if (Date.now() < panel_tap_guard.until) return
      page.panel_type = ''
      page.input_focus = false
      page.keyboard_height = 0
    },
    toggle_emoji_event(): void {
      const page = vm(this)
      if (!page.assert_can_compose()) return
      if (page.panel_type === 'emoji') {
        page.panel_type = ''
        return
      }
      page.is_voice_input = false
      this.load_recent_emoji()
      page.panel_type = 'emoji'
      page.input_focus = false
      page.keyboard_height = 0
      page.pin_scroll_bottom()
    },
    toggle_more_event(): void {
      const page = vm(this)
      const skip_connect = this.has_uploading_media || page.is_resume_hold
      if (!page.assert_can_compose({ skip_connect })) return
      if (page.panel_type === 'more') page.panel_type = ''
      else {
        page.panel_type = 'more'
        page.more_swiper_index = 0
      }
      page.input_focus = false
      page.keyboard_height = 0
      page.pin_scroll_bottom()
    },
    more_swiper_change_event(index: number): void {
      vm(this).more_swiper_index = index
    },
    insert_emoji_event(emoji: string): void {
      const page = vm(this)
      if (!page.assert_can_compose() || emoji === '') return
      page.input_text += emoji
      this.save_recent_emoji(emoji)
    },
    load_recent_emoji(): void {
      let stored: unknown = []
      try {
        stored = globalData.get_storage(RECENT_EMOJI_KEY)
      } catch {
        stored = []
      }
      vm(this).recent_emoji_list = recent_emoji_from(stored)
    },
    save_recent_emoji(emoji: string): void {
      if (emoji === '') return
      try {
        const stored: unknown = globalData.get_storage(RECENT_EMOJI_KEY)
        globalData.set_storage(RECENT_EMOJI_KEY, recent_emoji_with(stored, emoji))
      } catch {
        // An emoji that could not be remembered is only missing from the recent row.
      }
    },
    sync_emoji_list(): void {
      vm(this).emoji_list = chat_get_emoji_list()
    },
    transfer_human_event(): void {
      if (!vm(this).ai_switching) chat_transfer_human()
    },
    back_ai_event(): void {
      if (!vm(this).ai_switching) chat_transfer_ai()
    },
    back_event(): void {
      page_back_prev_event()
    },
    go_list_event(): void {
      const page = vm(this)
      page.page_alive = false
      chat_replace_to_list_event(page.entry_params)
    },
    on_keyboard_height_change(result: { height: number }): void {
      const page = vm(this)
      if (!page.page_alive) return
      if (page.is_input_fullscreen) {
        page.keyboard_height = 0
        return
      }
      const height = result.height > 0 ? result.height : 0
      page.keyboard_height = height
      if (height > 0) {
        page.panel_type = ''
        page.pin_scroll_bottom()
      }
    },
    bind_keyboard(): void {
      if (session_flags.keyboard_bound) return
      keyboard_off = on_keyboard_height_change((result) => this.on_keyboard_height_change(result))
      session_flags.keyboard_bound = true
    },
    unbind_keyboard(): void {
      keyboard_off?.()
      keyboard_off = null
      session_flags.keyboard_bound = false
      const page = vm(this)
      if (page.page_alive) page.keyboard_height = 0
    },
  },
})
