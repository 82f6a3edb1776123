/**
 * What the store home and the staff home share, as one page mixin over their twin's table: the frame's
 * state (settings, slides, icons, the title background, the location and its prompt), reading the location,
 * a chosen or fetched location loading the page again, the first answer's automatic location, and the
 * search, prompt and heading of the frame. Each page adds its own load (`get_data`) and what it does with
 * its list.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { NavigationEntry, UserLocationView } from '@/app/base/types'
import type { BannerSlide } from '@/components/banner/banner-slides'
import {
  home_search_path,
  is_on,
  location_prompt,
  prompt_wanted,
  title_background,
  type HomeBase,
  type HomeTwin,
  type LocationPrompt,
} from './home-twins'

/** What both home answers carry besides their list. */
export interface HomeFrameAnswer {
  base?: HomeBase | null
  slider_list?: BannerSlide[] | null
  icon_list?: NavigationEntry[] | null
}

export const list_of = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

const pictures = () => globalData.get_static_url('realstore', true)

interface LocationChip {
  init?: () => void
  choose_user_location?: () => void
}

export function homeFrameMixin<C extends 'index' | 'staff'>(twin: HomeTwin<C>) {
  return defineComponent({
    data() {
      return {
        twin,
        data_base: null as HomeBase | null,
        slider_list: [] as BannerSlide[],
        icon_list: [] as NavigationEntry[],
        random_value: 0,
        is_first: 1,
        user_location: { status: 0 } as UserLocationView,
        /** true: the location prompt covers the page. */
        location_tips_close_status: false,
        nav_title_bg: `${pictures()}${twin.title_bg.phone_picture}`,
        // Read once: a later change of the window's size changes nothing.
        screen_width: Math.trunc(Number(globalData.get_system_info('windowWidth', 0, true)) || 0),
      }
    },
    computed: {
      prompt(): LocationPrompt | null {
        return this.location_tips_close_status ? location_prompt(twin, this.data_base) : null
      },
      list_title(): string {
        return this.base_text(twin.heading.setting) || this.$t(twin.heading.default_key)
      },
    },
    methods: {
      base_text(key: string): string {
        const value = this.data_base?.[key]
        return typeof value === 'string' ? value : ''
      },

      /** Takes over the frame of a code-0 answer: settings, slides, icons and the title background. */
      frame_taken(data: HomeFrameAnswer) {
        const base = data.base ?? null
        this.setData({
          data_base: base ?? {},
          slider_list: list_of(data.slider_list),
          icon_list: list_of(data.icon_list),
          random_value: Math.random(),
          nav_title_bg: title_background(twin, base ?? {}, this.screen_width, pictures()),
        })
      },

      /**
       * Reads the stored location; none chosen marks the prompt shown (this never hides it), once the page
       * as it stands now has been drawn, and only while still no location is chosen.
       */
      location_read() {
        const location = globalData.choice_user_location_init()
        this.setData({ user_location: location })
        if (!prompt_wanted(twin, this.data_base, Number(location.status))) return
        globalData.after_page_drawn(this, () => {
          if (prompt_wanted(twin, this.data_base, Number(this.user_location.status)))
            this.setData({ location_tips_close_status: true })
        })
      },

      /** The body of a home request: the location's position, 0 where it has none. */
      position_body(): { lng: number; lat: number } {
        return { lng: Number(this.user_location.lng) || 0, lat: Number(this.user_location.lat) || 0 }
      },

      /** On the first answer, where the shop asks for it, fetches the phone's position once. */
      auto_location_start() {
        if (globalData.data.get_user_location_status === 1 || !is_on(this.data_base, twin.auto_location))
          return
        globalData.get_user_location(this, 'user_back_auto_location', true)
      },

      user_back_auto_location(location: UserLocationView) {
        this.user_location_event(location)
      },

      /** A location chosen (or fetched): the prompt stays only while none is chosen, and the page loads. */
      user_location_event(location: UserLocationView) {
        this.setData({ user_location: location, location_tips_close_status: Number(location.status) !== 1 })
        return this.get_data()
      },

      get_data(): unknown {
        return undefined
      },

      /** The location chip: the page's own (the forced store choice draws one), else the head's. */
      location_chip(): LocationChip | undefined {
        const own = this.$refs.choice_location as LocationChip | undefined
        const head = this.$refs.head as { $refs?: Record<string, unknown> } | undefined
        return own ?? (head?.$refs?.choice_location as LocationChip | undefined)
      },

      search_event(words: string) {
        globalData.url_open(home_search_path(twin, words))
      },

      prompt_close_event() {
        this.setData({ location_tips_close_status: false })
      },

      prompt_choose_event() {
        this.location_chip()?.choose_user_location?.()
      },

      url_event(event: Event) {
        globalData.url_event(event)
      },
    },
  })
}
