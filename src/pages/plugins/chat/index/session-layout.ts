/**
 * The session screen's layout: the navigation metrics and the measured heights of its fixed bars (taken
 * only on a change of a pixel or more, so a measurement never feeds itself), the page's scrolling (pinned
 * to the bottom across the next layouts, to one message below the top bar), and the re-edit ticker.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { get_chat_nav_layout_metrics } from '../common/chat-util'
import { NAV_BAR_RPX, vm } from './session-fields'
import { in_reedit_window } from './session-rules'
import { clear_layout_timers, layout_timers, session_flags, session_timers } from './session-store'

const LAYOUT_NAMES = [
  'status_bar_height',
  'nav_content_h',
  'nav_right_pad',
  'nav_bar_h',
  'nav_occupy_h',
  'window_height',
] as const

const BOTTOM = 999999

export const sessionLayoutMixin = defineComponent({
  computed: {
    nav_status_bar_style(): string {
      return `height:${vm(this).status_bar_height || 0}px;`
    },
    nav_bar_style(): string {
      const page = vm(this)
      const height = page.nav_content_h > 0 ? `height:${page.nav_content_h}px;` : ''
      return `padding-right:${page.nav_right_pad || 12}px;${height}`
    },
    nav_status_dot_class(): string {
      const page = vm(this)
      if (page.receive_status !== 1) return 'is-off'
      return page.ai_mode === 'ai' ? 'is-ai' : 'is-on'
    },
    chat_main_style(): string {
      const page = vm(this)
      const top = page.nav_occupy_h || page.nav_bar_h
      return `${top > 0 ? `padding-top:${top}px;` : ''}padding-bottom:${page.composer_occupy_h + page.keyboard_height}px;`
    },
    queue_bar_style(): string {
      return `top:${vm(this).nav_bar_h}px;`
    },
    cover_style(): string {
      return `top:${vm(this).nav_bar_h}px;`
    },
    composer_style(): string {
      return `bottom:${vm(this).keyboard_height}px;`
    },
  },
  methods: {
    rpx_to_px(value: number): number {
      // The application's conversion takes half the design length.
      return globalData.rpx_to_px(value / 2)
    },
    apply_nav_layout(values: Partial<Record<(typeof LAYOUT_NAMES)[number], number>>): void {
      const page = vm(this) as unknown as Record<string, number>
      for (const name of LAYOUT_NAMES) {
        const value = values[name]
        if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value - page[name]!) >= 1)
          page[name] = value
      }
    },
    init_nav_metrics(force = false): void {
      const page = vm(this)
      if (page.nav_layout_ready && !force) return
      this.apply_nav_layout(get_chat_nav_layout_metrics(NAV_BAR_RPX))
      page.nav_layout_ready = true
      if (!(page.composer_occupy_h > 0)) page.composer_occupy_h = Math.round(this.rpx_to_px(104))
    },
    measure_chrome(): void {
      const page = vm(this)
      void globalData
        .page_elements_rect(page, ['.chat-nav', '.chat-queue-bar', '.chat-composer'])
        .then(({ rects: [nav, queue, composer] }) => {
          if (!page.page_alive) return
          if (nav && nav.height > 0) {
            const bar = Math.round(nav.height)
            this.apply_nav_layout({
              nav_bar_h: bar,
              nav_occupy_h: bar + (queue ? Math.round(queue.height) : 0),
            })
          }
          if (composer && composer.height > 0) {
            const height = Math.round(composer.height)
            if (Math.abs(height - page.composer_occupy_h) >= 1) page.composer_occupy_h = height
          }
        })
        .catch(() => {})
    },
    pin_scroll_bottom(): void {
      const page = vm(this)
      if (!page.page_alive) return
      void this.$nextTick(() => {
        if (!page.page_alive) return
        void globalData.page_scroll_to(BOTTOM, 0, page).catch(() => {})
      })
    },
    scroll_to_bottom_after_layout(initial = false): void {
      const page = vm(this)
      if (!page.page_alive) return
      clear_layout_timers()
      this.pin_scroll_bottom()
      const delays = initial ? [80, 200, 480] : [80, 240]
      for (const ms of delays)
        layout_timers.push(globalData.page_timeout(page, ms, () => this.pin_scroll_bottom()))
      if (!initial) return
      layout_timers.push(
        globalData.page_timeout(page, delays.at(-1)! + 32, () => {
          if (!page.page_alive) return
          page.list_ready = true
          this.measure_chrome()
          if (session_flags.continue_pending) page.try_enter_auto_continue()
        }),
      )
    },
    page_scroll_to_id(id: string): void {
      const page = vm(this)
      if (id === '' || !page.page_alive) return
      const run = () => {
        if (!page.page_alive) return
        const offset = -Math.max(8, page.nav_occupy_h + 8)
        void globalData
          .page_elements_rect(page, [`#${CSS.escape(id)}`])
          .then(({ rects: [box], scrollTop }) => {
            if (!box || !page.page_alive) return
            return globalData.page_scroll_to(Math.max(0, scrollTop + box.top + offset), 0, page)
          })
          .catch(() => {})
      }
      void this.$nextTick(run)
      globalData.page_timeout(page, 80, run)
      globalData.page_timeout(page, 220, run)
    },
    ensure_reedit_tick(): void {
      const page = vm(this)
      page.recall_now = Date.now()
      const open = () => page.message_list.some((row) => in_reedit_window(row, Date.now()))
      if (!open()) {
        session_timers.reedit_ticker.stop()
        return
      }
      session_timers.reedit_ticker.interval(page, 1000, () => {
        page.recall_now = Date.now()
        if (!open()) session_timers.reedit_ticker.stop()
      })
    },
    stop_reedit_tick(): void {
      session_timers.reedit_ticker.stop()
    },
  },
})
