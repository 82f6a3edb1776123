/**
 * The session screen's composer: the text field with its placeholder and lock, the typing report to the
 * partner, the full-screen editor, the emoji panel with the recent emoji, the more panel, the assistant
 * bar, the soft keyboard, and the re-measuring of the fixed bars when what they show changes.
 */
import { nextTick, watch } from 'vue'
import { globalData } from '@/app'
import { on_keyboard_height_change } from '@/app/device/keyboard-height'
import {
  chat_get_emoji_list,
  chat_send_input_status,
  chat_transfer_ai,
  chat_transfer_human,
  get_chat_state,
} from '../common/chat-socket'
import { chat_replace_to_list_event, page_back_prev_event } from '../common/chat-util'
import type { ComposerOps } from './concern-composer'
import type { Needs } from './session-shape'
import { more_item_icon, recent_emoji_from, recent_emoji_with, RECENT_EMOJI_KEY } from './session-rules'

/**
 * The wait between typing and the report to the partner.
 */
const INPUT_STATUS_DELAY_MS = 400
/**
 * The delay of the second measuring pass after the chat's loading state ends.
 */
const RECHROME_MS = 320

export function composer_ops(s: Needs<'link' | 'conversation' | 'composer'>): ComposerOps {
  const { state } = s
  return {
    more_item_icon,
    input_event(event: Event): void {
      state.input_text = (event.target as HTMLTextAreaElement | null)?.value ?? ''
      // Blank text counts as one line without measuring, so the field goes back to its smallest
      // count as soon as it is emptied.
      if (state.input_text.trim() === '') state.input_line_count = 1
      else s.composer.count_input_lines(event.target as HTMLTextAreaElement | null)
      s.composer.push_input_status_event()
    },
    /** A browser reports no line count: the field's height in lines stands for it. */
    count_input_lines(field: HTMLTextAreaElement | null): void {
      if (!field) return
      // A computed line height of "normal" cannot be parsed and becomes 0, which the next line
      // treats as a single line and so avoids dividing by zero.
      const line = parseFloat(getComputedStyle(field).lineHeight) || 0
      // With a line height of 20 and a scroll height of 63 this gives 3.15, rounded to 3. A result
      // outside 1 to 99 leaves the previous count.
      const lines = line > 0 ? Math.round(field.scrollHeight / line) : 1
      if (lines >= 1 && lines <= 99) state.input_line_count = lines
    },
    push_input_status_event(): void {
      if (state.ai_mode === 'ai') return
      s.keep.composer.timers.input_status.timeout(s.page, INPUT_STATUS_DELAY_MS, () => {
        // The text is read when the timer fires, not when it was set, so the report carries what
        // the field holds by then.
        if (state.page_alive) chat_send_input_status(state.input_text)
      })
    },
    clear_input_status_timer(): void {
      s.keep.composer.timers.input_status.stop()
    },
    input_focus_event(): void {
      // The field may already have the browser's focus; if composing is refused, the state's focus
      // flag is taken back and the panel stays as it was.
      if (!s.link.assert_can_compose()) {
        state.input_focus = false
        return
      }
      state.is_voice_input = false
      state.panel_type = ''
      s.composer.push_input_status_event()
    },
    input_blur_event(): void {
      state.input_focus = false
      // An empty text tells the partner that typing has ended. It goes out without the delay, but
      // not in assistant mode or while disconnected.
      if (state.ai_mode !== 'ai' && get_chat_state().connect_status === 1) chat_send_input_status('')
    },
    input_keydown_event(event: KeyboardEvent): void {
      // The keyboard's "send" key sends; a line break stays with Shift.
      if (event.key !== 'Enter' || event.shiftKey || event.isComposing) return
      // Only a plain Enter gets here, as one that confirms an input-method candidate has
      // `isComposing` set. Without this call the textarea would also insert a line break.
      event.preventDefault()
      s.link.send_event()
    },
    open_input_fullscreen_event(): void {
      state.panel_type = ''
      state.input_focus = false
      state.is_input_fullscreen = true
    },
    close_input_fullscreen_event(): void {
      state.is_input_fullscreen = false
      state.panel_type = ''
    },
    hide_panel_event(): void {
      // Closing the consult sheet sets this moment a little into the future. A tap that arrives
      // before it is ignored, so it does not also close the panel and drop the focus.
      if (Date.now() < s.keep.composer.panel_tap_guard.until) return
      state.panel_type = ''
      state.input_focus = false
      state.keyboard_height = 0
    },
    toggle_emoji_event(): void {
      if (!s.link.assert_can_compose()) return
      if (state.panel_type === 'emoji') {
        state.panel_type = ''
        return
      }
      state.is_voice_input = false
      // The recent emoji are read again each time the panel opens, because `save_recent_emoji`
      // writes to storage and leaves the shown list alone.
      s.composer.load_recent_emoji()
      state.panel_type = 'emoji'
      // Panel and soft keyboard take turns at the bottom of the screen, so focus and keyboard
      // height are cleared as the panel opens.
      state.input_focus = false
      state.keyboard_height = 0
      s.conversation.pin_scroll_bottom()
    },
    toggle_more_event(): void {
      // The connection check is skipped while media is uploading or the resume hold is on, so the
      // panel can still be used then.
      const skip_connect = s.view.has_uploading_media.value || state.is_resume_hold
      if (!s.link.assert_can_compose({ skip_connect })) return
      if (state.panel_type === 'more') state.panel_type = ''
      else {
        state.panel_type = 'more'
        state.more_swiper_index = 0
      }
      // This runs whether the panel was just opened or closed; closing it does not bring the
      // keyboard back.
      state.input_focus = false
      state.keyboard_height = 0
      s.conversation.pin_scroll_bottom()
    },
    more_swiper_change_event(index: number): void {
      state.more_swiper_index = index
    },
    insert_emoji_event(emoji: string): void {
      if (!s.link.assert_can_compose() || emoji === '') return
      state.input_text += emoji
      s.composer.save_recent_emoji(emoji)
    },
    load_recent_emoji(): void {
      let stored: unknown = []
      try {
        stored = globalData.get_storage(RECENT_EMOJI_KEY)
      } catch {
        stored = []
      }
      state.recent_emoji_list = recent_emoji_from(stored)
    },
    save_recent_emoji(emoji: string): void {
      if (emoji === '') return
      try {
        // The stored list is read just before it is rewritten, so the new emoji is added to what
        // storage holds and not to the list on screen.
        const stored: unknown = globalData.get_storage(RECENT_EMOJI_KEY)
        globalData.set_storage(RECENT_EMOJI_KEY, recent_emoji_with(stored, emoji))
      } catch {
        // An emoji that could not be remembered is only missing from the recent row.
      }
    },
    sync_emoji_list(): void {
      state.emoji_list = chat_get_emoji_list()
    },
    transfer_human_event(): void {
      // A tap during a switch is dropped, so a second transfer is not requested before the first
      // one settles.
      if (!state.ai_switching) chat_transfer_human()
    },
    back_ai_event(): void {
      if (!state.ai_switching) chat_transfer_ai()
    },
    back_event(): void {
      page_back_prev_event()
    },
    go_list_event(): void {
      // The flag falls before the page is replaced, so timers and ticks still pending find it
      // false and leave the state alone.
      state.page_alive = false
      chat_replace_to_list_event(state.entry_params)
    },
    on_keyboard_height_change(result: { height: number }): void {
      if (!state.page_alive) return
      // The full-screen editor keeps the height at 0 and does not use the reported one.
      if (state.is_input_fullscreen) {
        state.keyboard_height = 0
        return
      }
      const height = result.height > 0 ? result.height : 0
      state.keyboard_height = height
      // Only a rising keyboard closes the panel. Opening the emoji panel lowers the keyboard and
      // can report 0, and closing the panel on that would undo the tap.
      if (height > 0) {
        state.panel_type = ''
        s.conversation.pin_scroll_bottom()
      }
    },
    bind_keyboard(): void {
      // The flag keeps a second call from adding another listener, whose predecessor's off
      // function would then be lost.
      if (s.keep.composer.keyboard_bound) return
      s.keep.composer.keyboard_off = on_keyboard_height_change((result) =>
        s.composer.on_keyboard_height_change(result),
      )
      s.keep.composer.keyboard_bound = true
    },
    unbind_keyboard(): void {
      // Calling this when nothing is bound does no harm, and clearing the flag lets
      // `bind_keyboard` register again.
      s.keep.composer.keyboard_off?.()
      s.keep.composer.keyboard_off = null
      s.keep.composer.keyboard_bound = false
      if (state.page_alive) state.keyboard_height = 0
    },
  }
}

/** The fixed bars are measured again whenever what they show changes. */
export function watch_composer(s: Needs<'conversation' | 'composer'>): void {
  const { state, view } = s
  const chrome = [
    () => state.queue_status_text,
    () => view.show_float_ai_bar.value,
    () => state.panel_type,
    () => state.quote_draft,
    () => state.keyboard_height,
    () => state.input_status_text,
    () => state.input_status_msg,
    () => view.show_input_expand.value,
    () => state.is_voice_input,
  ]
  // Each source has its own watcher, so a change in one of them is enough to measure again.
  for (const source of chrome) watch(source, () => s.conversation.measure_chrome())
  watch(
    () => view.show_chat_loading.value,
    (loading) => {
      // The watcher has work to do only when loading ends; its start and a page already left are
      // passed over.
      if (loading || !state.page_alive) return
      // The bars and the list are measured after Vue has rendered them, because before that their
      // final size is not in the DOM.
      void nextTick(() => {
        if (!state.page_alive) return
        s.conversation.measure_chrome()
        s.conversation.scroll_to_bottom_after_layout(false)
      })
      // A second pass catches size changes that come after the first render. The page is checked
      // again inside, since it may be left during the wait.
      s.keep.composer.timers.rechrome.timeout(s.page, RECHROME_MS, () => {
        if (!state.page_alive) return
        s.conversation.measure_chrome()
        s.conversation.pin_scroll_bottom()
      })
    },
  )
  watch(
    () => view.show_ws_loading.value,
    (loading) => {
      // Until the list is ready there is no bottom to hold, so the scroll position is left alone
      // when this loading state ends early.
      if (!loading && state.page_alive && state.list_ready) s.conversation.pin_scroll_bottom()
    },
  )
}
