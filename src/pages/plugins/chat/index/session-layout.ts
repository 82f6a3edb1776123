/**
 * The session screen's layout: the navigation metrics and the measured heights of its fixed bars (taken
 * only on a change of a pixel or more, so a measurement never feeds itself), the page's scrolling (pinned
 * to the bottom across the next layouts, to one message below the top bar), and the re-edit ticker.
 */
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { get_chat_nav_layout_metrics } from '../common/chat-util'
import type { LayoutName, LayoutOps } from './concern-conversation'
import { NAV_BAR_RPX, rpx_to_px } from './session-fields'
import type { Needs } from './session-shape'
import { in_reedit_window } from './session-rules'
import { clear_layout_timers } from './session-store'

const LAYOUT_NAMES: readonly LayoutName[] = [
  'status_bar_height',
  'nav_content_h',
  'nav_right_pad',
  'nav_bar_h',
  'nav_occupy_h',
  'window_height',
]

const BOTTOM = 999999

export function layout_ops(s: Needs<'conversation' | 'composer' | 'agent'>): LayoutOps {
  const { state } = s
  return {
    rpx_to_px,
    apply_nav_layout(values: Partial<Record<LayoutName, number>>): void {
      for (const name of LAYOUT_NAMES) {
        const value = values[name]
        if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value - state[name]) >= 1)
          state[name] = value
      }
    },
    init_nav_metrics(force = false): void {
      if (state.nav_layout_ready && !force) return
      s.conversation.apply_nav_layout(get_chat_nav_layout_metrics(NAV_BAR_RPX))
      state.nav_layout_ready = true
      if (!(state.composer_occupy_h > 0)) state.composer_occupy_h = Math.round(s.conversation.rpx_to_px(104))
    },
    measure_chrome(): void {
      void globalData
        .page_elements_rect(s.page, ['.chat-nav', '.chat-queue-bar', '.chat-composer'])
        .then(({ rects: [nav, queue, composer] }) => {
          if (!state.page_alive) return
          if (nav && nav.height > 0) {
            const bar = Math.round(nav.height)
            s.conversation.apply_nav_layout({
              nav_bar_h: bar,
              nav_occupy_h: bar + (queue ? Math.round(queue.height) : 0),
            })
          }
          if (composer && composer.height > 0) {
            const height = Math.round(composer.height)
            if (Math.abs(height - state.composer_occupy_h) >= 1) state.composer_occupy_h = height
          }
        })
        .catch(() => {})
    },
    pin_scroll_bottom(): void {
      if (!state.page_alive) return
      void nextTick(() => {
        if (!state.page_alive) return
        void globalData.page_scroll_to(BOTTOM, 0, s.page).catch(() => {})
      })
    },
    scroll_to_bottom_after_layout(initial = false): void {
      if (!state.page_alive) return
      clear_layout_timers(s.keep.conversation)
      s.conversation.pin_scroll_bottom()
      const delays = initial ? [80, 200, 480] : [80, 240]
      for (const ms of delays)
        s.keep.conversation.layout_timers.push(
          globalData.page_timeout(s.page, ms, () => s.conversation.pin_scroll_bottom()),
        )
      if (!initial) return
      s.keep.conversation.layout_timers.push(
        globalData.page_timeout(s.page, delays.at(-1)! + 32, () => {
          if (!state.page_alive) return
          state.list_ready = true
          s.conversation.measure_chrome()
          if (s.keep.agent.continue_pending) s.agent.try_enter_auto_continue()
        }),
      )
    },
    /**
     * The visitor went back up while the new conversation was still being pinned to its bottom as its rows
     * settle: the pins still due would pull the view away from where they chose to read (and from where an
     * older page puts it back), so they go; the bars' measurement due with the last of them is taken now.
     */
    end_bottom_settle(): void {
      clear_layout_timers(s.keep.conversation)
      s.keep.composer.timers.rechrome.stop()
      s.conversation.measure_chrome()
    },
    page_scroll_to_id(id: string): void {
      if (id === '' || !state.page_alive) return
      const run = () => {
        if (!state.page_alive) return
        const offset = -Math.max(8, state.nav_occupy_h + 8)
        void globalData
          .page_elements_rect(s.page, [`#${CSS.escape(id)}`])
          .then(({ rects: [box], scrollTop }) => {
            if (!box || !state.page_alive) return
            return globalData.page_scroll_to(Math.max(0, scrollTop + box.top + offset), 0, s.page)
          })
          .catch(() => {})
      }
      void nextTick(run)
      globalData.page_timeout(s.page, 80, run)
      globalData.page_timeout(s.page, 220, run)
    },
    ensure_reedit_tick(): void {
      state.recall_now = Date.now()
      const open = () => state.message_list.some((row) => in_reedit_window(row, Date.now()))
      if (!open()) {
        s.keep.conversation.timers.reedit_ticker.stop()
        return
      }
      s.keep.conversation.timers.reedit_ticker.interval(s.page, 1000, () => {
        state.recall_now = Date.now()
        if (!open()) s.keep.conversation.timers.reedit_ticker.stop()
      })
    },
    stop_reedit_tick(): void {
      s.keep.conversation.timers.reedit_ticker.stop()
    },
  }
}
