/**
 * The skeleton every page follows, written once: load → normalise parameters → page hooks → (on every
 * show) the page's own `init` (configuration, user where needed, request) → the page wrapper. A page mixes
 * it in and writes only its `init` and what that calls; src/pages/model-page/model-page.vue is the page to
 * copy. `init` returns the promise of its load (`page_load`), or nothing when it sent no request.
 *
 * A pull-down (on pages whose window settings enable it) runs the page's `refresh()` where it has one
 * (the list mixin's list refresh, or the page's own), else `init()`, and ends the page's indicator once
 * that has settled: a signed-out `init` that sends nothing ends it at once.
 *
 * The share record and the two share hooks come with the share mixin every component has: a page fills
 * `share_info` once its data is there, and the hooks and the share popup read it when a share is asked for.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { CheckedMethod } from '../base/callback'
import { launch_params_handle } from '../launch/launch'
import { on_pull_down_refresh } from '../base/page-host'
import { page_common_on_show, page_event_onload_handle, page_event_onshow_handle } from './page-hooks'
import { get_theme_color, get_theme_value_view } from '../launch/tabbar-theme'
import type { LaunchRecord } from '../base/types'

/**
 * What the modules mixed into a page read of its skeleton: the launch parameters and the theme. A module
 * that runs only on a skeleton page names these in the host its steps are typed with.
 */
export interface SkeletonFields {
  params: LaunchRecord
  theme_view: string
  theme_color: string
}

/**
 * What the page wrapper starts with: the page and its method (`method_of(page, name)`) that the profile
 * prompt calls back after it saved, and whatever else the page tells it.
 */
export interface PageCommonParams {
  object?: object
  method?: CheckedMethod
  [extra: string]: unknown
}

interface SkeletonPage extends ComponentPublicInstance, SkeletonFields {
  init(): unknown
  show_init(): unknown
  page_common_params(): PageCommonParams
}

export const pageSkeletonMixin = defineComponent({
  data() {
    return {
      // The theme in force when the page was created; the page keeps it (a later theme reaches new pages).
      theme_view: get_theme_value_view(),
      theme_color: get_theme_color(),
      /** The page's load parameters, normalised (the launch referrer added where they bring none). */
      params: {} as LaunchRecord,
    }
  },
  onLoad(this: SkeletonPage, params?: Record<string, string>) {
    this.params = launch_params_handle(params)
    page_event_onload_handle(this.params)
  },
  onShow(this: SkeletonPage) {
    page_event_onshow_handle()
    void this.show_init()
    page_common_on_show(this, this.page_common_params())
  },
  onPullDownRefresh: on_pull_down_refresh,
  methods: {
    /** The page's own steps on every show: configuration, the user where it needs one, its request. */
    init(): Promise<unknown> | void {},
    /**
     * What a show runs: the page's `init`. A page that sets itself up once when it loads and only reads
     * the configuration again on a show (the login page, whose forms a return from the agreement page
     * must not reset) puts that here.
     */
    show_init(): unknown {
      return this.init()
    },
    /** What the page wrapper starts with; the pages it must call back name themselves and their `init`. */
    page_common_params(): PageCommonParams {
      return {}
    },
  },
})
