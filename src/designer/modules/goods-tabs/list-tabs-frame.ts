/**
 * The frame of a tabs module over a list (the goods tabs, the data tabs, the article tabs): the module's
 * boxes, its bar and the content area under it (`build_frame`, drawn by `list-tabs-layout.vue` from
 * `frame_view`), where the bar sticks, the module's top on the page, and the bar's background while the
 * page scrolls under it. The module names its measured element (`measure_class`).
 */
import { defineComponent, type PropType } from 'vue'
import type { DiyModuleData } from '../../designer-types'
import { element_boxes } from '@/app/device/element-measure'
import { class_selector, measure_after_draw, type ElementBox } from '../measure'
import { module_css, module_status_bar } from '../module-rules'
import {
  bar_background,
  bar_boxes,
  bar_outer_css,
  content_area_boxes,
  module_boxes,
  sticky_top,
  TRANSPARENT_BAR,
  type ContentAreaPrefix,
  type GoodsTabsStyle,
} from './goods-tabs-values'

/** Every style of the frame, as `list-tabs-layout.vue` draws it; `bar` binds straight onto the tab bar. */
export interface ListTabsFrameView {
  outer: string
  inner: string
  bar: {
    propIsTop: boolean
    propTop: number
    propCustomNavHeight: string
    propStyle: string
    propsTabsContainer: string
    propsTabsImgContainer: string
    propTabsSlidingFixedBg: string
    propTabsBackground: string
  }
  area: { spacing: string; box: string; inner: string }
}

export const listTabsFrameMixin = defineComponent({
  props: {
    propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
    /** px. */
    propTop: { type: Number, default: 0 },
    /** px, the page's scroll offset. */
    propScrollTop: { type: Number, default: 0 },
    /** Design px of the header the sticking bar stays under. */
    propCustomNavHeight: { type: Number, default: 33 },
    propIsTabsUseSafeDistance: { type: Boolean, default: true },
  },
  data() {
    return {
      top_up: false,
      sticky_top: 0,
      /** The module's top on the page (px). */
      tabs_top: 0,
      tabs_background: TRANSPARENT_BAR,
      status_bar: module_status_bar(),
      outer_css: '',
      inner_css: '',
      bar_outer_css: '',
      bar: { container: '', img_container: '', pinned: '' },
      area_css: { spacing: '', box: '', inner: '' },
    }
  },
  computed: {
    style(): GoodsTabsStyle {
      return (this.propValue?.style ?? {}) as GoodsTabsStyle
    },
    nav_height(): string {
      return this.propIsTabsUseSafeDistance ? `${2 * this.propCustomNavHeight}rpx` : '0rpx'
    },
    frame_view(): ListTabsFrameView {
      return {
        outer: this.outer_css,
        inner: this.inner_css,
        bar: {
          propIsTop: this.top_up,
          propTop: this.sticky_top,
          propCustomNavHeight: this.nav_height,
          propStyle: this.bar_outer_css,
          propsTabsContainer: this.bar.container,
          propsTabsImgContainer: this.bar.img_container,
          propTabsSlidingFixedBg: this.bar.pinned,
          propTabsBackground: this.tabs_background,
        },
        area: this.area_css,
      }
    },
  },
  watch: {
    propScrollTop(scroll: number) {
      // Modules above may be drawn after this one (each loads on its own) and move it down: a sticking
      // bar takes its module's top again with every offset.
      if (this.top_up) this.take_top(element_boxes(this.$el, this.selector())[0], scroll)
      this.tabs_background = bar_background(
        this.top_up,
        scroll,
        this.sticky_top,
        this.tabs_top,
        this.status_bar,
        this.propValue?.style?.common_style,
      )
    },
  },
  mounted() {
    void this.getTop()
  },
  methods: {
    /** Every box from the module's style; `index` is the module's place for the first-item rule. */
    build_frame(prefix: ContentAreaPrefix, index: number) {
      const style = this.style
      const common = style.common_style
      this.top_up = this.propValue?.content?.tabs_top_up === '1'
      this.sticky_top = sticky_top(this.propTop, style.tabs_margin)
      const boxes = module_boxes(common, index, this.top_up)
      this.outer_css = module_css(boxes.outer)
      this.inner_css = module_css(boxes.inner)
      // The bar turns its own lengths.
      this.bar_outer_css = bar_outer_css(common, this.propCustomNavHeight, style.tabs_padding)
      this.bar = bar_boxes(style)
      const area = content_area_boxes(style, prefix)
      this.area_css = {
        spacing: module_css(area.spacing),
        box: module_css(area.box),
        inner: module_css(area.inner),
      }
    },

    /** The class of the module's outer box; the module names it. */
    measure_class(): string {
      return ''
    },

    selector(): string {
      return class_selector(this.measure_class())
    },

    /**
     * The module's top on the page: its top on screen once drawn, plus how far the page was scrolled then
     * (it may be drawn on a scrolled page), less its own top margin.
     */
    async getTop() {
      const scrolled = this.propScrollTop
      const [box] = await measure_after_draw(this, this.selector())
      this.take_top(box, scrolled)
    },

    take_top(box: ElementBox | undefined, scrolled: number) {
      if (box) this.tabs_top = this.page_top(box.top, scrolled)
    },

    /** The module's top on the page from its top on screen, less its own top margin. */
    page_top(screen_top: number, scrolled: number): number {
      return screen_top + scrolled - (Number(this.propValue?.style?.common_style?.margin_top) || 0)
    },
  },
})
