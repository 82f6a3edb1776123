/**
 * The home page's parts loaded apart: the designed page, the layout, the language switch, the share popup,
 * the floating buttons and the page wrapper. They begin once the page's own sections are on screen, so they
 * never hold up its first view.
 */
import { defineComponent, type Component, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { home_component, load_home_component } from './home-components'

const g = globalData

/** What a wrapper's start reads of the page: what the wrapper calls back. */
interface LazyHost extends ComponentPublicInstance {
  page_common_params(): Record<string, unknown>
}

export const homeLazyMixin = defineComponent({
  data() {
    return {
      /** Sections loaded apart start loading once the page's own sections are drawn. */
      lazy_ready: false,
      designed_view: home_component('componentDiy'),
      layout_view: home_component('componentLayout'),
      lang_switch_view: home_component('componentLangSwitch'),
      share_view: home_component('componentSharePopup'),
      // The page wrapper, there once the page's sections are drawn.
      common_view: null as Component | null,
      // The floating service button and the quick navigation.
      floating_views: [home_component('componentOnlineService'), home_component('componentQuickNav')].filter(
        (view) => view !== null,
      ),
    }
  },
  methods: {
    // The parts loaded apart begin once the page's own sections are on screen, so they never hold up its
    // first view; so does what start-up held back.
    open_lazy_sections() {
      if (this.lazy_ready) return
      this.$nextTick(() =>
        g.page_timeout(this, 0, () => {
          g.page_drawn()
          this.lazy_ready = true
          void load_home_component('componentCommon').then(
            (view) => (this.common_view = view),
            () => g.network_fail_handle(),
          )
        }),
      )
    },

    // A wrapper that arrives while the page is on screen starts as the page's show would have started it.
    common_mounted(this: LazyHost, name: 'common' | 'common_footer') {
      if (name === 'common') g.page_common_mounted(this, this.page_common_params())
      else if (g.get_page_object() === this)
        (this.$refs.common_footer as { on_show?: (params: unknown) => void } | undefined)?.on_show?.(
          this.page_common_params(),
        )
    },

    diy_lang_open_event() {
      ;(this.$refs.lang_switch as { lang_open_event?: () => void } | undefined)?.lang_open_event?.()
    },
    diy_share_open_event() {
      ;(this.$refs.share as { init?: () => void } | undefined)?.init?.()
    },
    diy_popup_sub_language_event() {
      g.set_pages_navigation_bar_title()
      g.init_config()
    },
  },
})
