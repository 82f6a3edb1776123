/**
 * The live chat follows its end: a new message scrolls the list down while it stands at its end, else
 * counts as unread until the viewer comes back to the end (by scrolling, or by the count's button). The
 * list's first scroll is its own placing, which counts as at the end.
 *
 * Spread into the overlay's methods; each reads the overlay through `ChatFollowHost`.
 */
import type { nextTick } from 'vue'

export const SCROLL_DELAY_MS = 300
// The chat list ends this far from the bottom bar's top; the header is above it.
const CHAT_END_PX = 30

/** What the follow reads and sets of the overlay. */
export interface ChatFollowHost {
  is_destroyed: boolean
  is_first_scroll: boolean
  is_scroll_to_lower: boolean
  message_num: number
  $refs: Record<string, unknown>
  $nextTick: typeof nextTick
  /** A delayed step, stopped with the overlay. */
  later(ms: number, step: () => void): void
  chat_list(): HTMLElement | undefined
  scroll_to_lower(): void
  scroll_to_lower_event(): void
}

export const chat_follow_methods = {
  schedule_scroll_to_lower(this: ChatFollowHost, ms = SCROLL_DELAY_MS) {
    this.later(ms, () => {
      if (this.is_scroll_to_lower) this.scroll_to_lower()
    })
  },
  scroll_to_lower(this: ChatFollowHost) {
    if (this.is_destroyed) return
    void this.$nextTick(() => {
      const list = this.chat_list()
      if (this.is_destroyed || !list) return
      list.scrollTop = list.scrollHeight
      // A list with nothing to scroll reaches its end without a scroll event.
      if (list.scrollHeight <= list.clientHeight) this.scroll_to_lower_event()
    })
  },
  chat_list(this: ChatFollowHost): HTMLElement | undefined {
    return (this.$refs.chat as { list(): HTMLElement | undefined } | undefined)?.list()
  },
  scroll_event(this: ChatFollowHost) {
    const list = this.chat_list()
    if (this.is_first_scroll) {
      this.is_first_scroll = false
      return this.scroll_to_lower_event()
    }
    if (list && list.scrollHeight - list.scrollTop - list.clientHeight <= CHAT_END_PX)
      return this.scroll_to_lower_event()
    this.is_scroll_to_lower = false
  },
  scroll_to_lower_event(this: ChatFollowHost) {
    this.is_scroll_to_lower = true
    this.message_num = 0
  },
  message_num_event(this: ChatFollowHost) {
    this.scroll_to_lower()
  },
}
