/**
 * The goods page's top navigation: the section tab follows the block that has reached the bar as the page
 * scrolls (only the newest measurement moves it, and a tab's own scroll pauses the tracking), a tab
 * scrolls to its block, and the more menu closes by itself, on a scroll and after a row's tap.
 *
 * Mixed into the goods page, which fills the menu and the tabs from each answer.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { TimerSlot } from '@/app/page/page-timers'
import { tap_dataset } from './goods-buy-actions'
import { active_section, type NavMoreEntry, type SectionEntry } from './goods-record'

const MORE_MENU_CLOSE_MS = 5000
const TOP_NAV_HEIGHT_PX = 20
const SECTION_SCROLL_MS = 300
const SECTION_TRACK_PAUSE_MS = 500
/** The page's parts drawn only as they come near the view, by their refs: a tab's section may be in one. */
const LATER_PARTS = ['offers_part', 'content_part']

/** What the navigation reads of the goods page. */
interface SectionNavHost extends ComponentPublicInstance {
  top_nav_title_data: SectionEntry[]
  top_nav_title_index: number
  /** false while a tab's own scroll runs: the tracking rests. */
  top_nav_title_scroll: boolean
  top_nav_height: number
  section_measure: number
  scroll_value: number
  nav_more_status: boolean
  nav_more_list: NavMoreEntry[]
  nav_more_timer: TimerSlot
  top_nav_title_timer: TimerSlot
  nav_more_close(): void
  section_track(): Promise<void>
  sections_drawn(): Promise<void>
}

const int = (value: unknown): number => globalData.read_int(value)

function status_bar_height(): number {
  const info = (globalData.get_system_info() ?? {}) as Record<string, unknown>
  return Number(info.statusBarHeight || 0) || 0
}

export const goodsSectionNavMixin = defineComponent({
  data() {
    const top = status_bar_height()
    return {
      nav_more_status: false,
      nav_more_list: [] as NavMoreEntry[],
      top_nav_title_data: [] as SectionEntry[],
      top_nav_title_index: 0,
      top_nav_title_scroll: true,
      top_nav_height: TOP_NAV_HEIGHT_PX,
      top_nav_icon_top_value: top + 8,
      top_nav_more_top_value: top + 48,
      scroll_value: 0,
      /** Counts the section measurements: only the newest one moves the active tab. */
      section_measure: 0,
      // The more menu's close, and the pause of section tracking after a section tap.
      nav_more_timer: markRaw(globalData.timer_slot()),
      top_nav_title_timer: markRaw(globalData.timer_slot()),
    }
  },
  onPageScroll(this: SectionNavHost, event: { scrollTop: number }) {
    this.scroll_value = event.scrollTop
    if (this.nav_more_status) this.nav_more_close()
    if (this.top_nav_title_scroll && this.top_nav_title_data.length > 0) void this.section_track()
  },
  methods: {
    /** The section whose block has reached the bar becomes the active tab. */
    async section_track(this: SectionNavHost) {
      const measure = ++this.section_measure
      const selectors = this.top_nav_title_data.map((item) => item.ent ?? '')
      // A measurement that cannot be taken (its code did not arrive) leaves the active tab.
      const measured = await globalData.page_elements_rect(this, selectors).catch(() => null)
      if (!measured || measure !== this.section_measure || !this.top_nav_title_scroll) return
      const { rects } = measured
      const allowance = status_bar_height() + this.top_nav_height
      const index = active_section(
        rects.map((rect) => rect?.top ?? null),
        allowance,
      )
      if (index !== null) this.top_nav_title_index = index
    },

    async top_nav_title_event(this: SectionNavHost, tap: Event) {
      const data = tap_dataset(tap) ?? {}
      const selector = String(data.value ?? '')
      if (!selector) return
      this.top_nav_title_scroll = false
      this.section_measure++
      this.top_nav_title_timer.timeout(this, SECTION_TRACK_PAUSE_MS, () => {
        this.top_nav_title_scroll = true
      })
      await this.sections_drawn()
      const measured = await globalData.page_elements_rect(this, [selector]).catch(() => null)
      const rect = measured?.rects[0]
      if (!measured || !rect) return
      const { scrollTop } = measured
      this.top_nav_title_index = int(data.index)
      const top = rect.top + scrollTop - this.top_nav_height - status_bar_height()
      globalData.page_scroll_to(top, SECTION_SCROLL_MS).catch(() => {})
    },

    /** Draws what the page holds back under its first screen, where the tabs' sections may stand. */
    async sections_drawn(this: SectionNavHost) {
      const parts = LATER_PARTS.map((name) => this.$refs[name] as { draw?: () => Promise<void> } | undefined)
      await Promise.all(parts.map((part) => part?.draw?.()))
    },

    top_nav_left_back_event() {
      globalData.page_back_prev_event()
    },

    top_nav_left_more_event(this: SectionNavHost) {
      if (this.nav_more_list.length === 0) {
        globalData.showToast(this.$t('common.not_more_list_data_tips'))
        return
      }
      if (this.nav_more_status) {
        this.nav_more_close()
        return
      }
      this.nav_more_status = true
      this.nav_more_timer.timeout(this, MORE_MENU_CLOSE_MS, () => {
        this.nav_more_status = false
      })
    },
    nav_more_close(this: SectionNavHost) {
      this.nav_more_timer.stop()
      this.nav_more_status = false
    },
    nav_more_event(this: SectionNavHost, tap: Event) {
      globalData.operation_event(tap)
      this.nav_more_close()
    },
  },
})
