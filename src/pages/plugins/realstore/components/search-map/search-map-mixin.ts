/**
 * The map half of the store and staff search pages: list or map mode, the markers of the result list, a
 * marker tap that marks its card and scrolls the list to it, the fold of the list into one strip of cards
 * over the map, and a search around the new centre when the shopper drags or zooms the map. The page
 * gives its twin (anchors, row height, marker pictures) and its list loader (`data_list`,
 * `data_list_reset`); a centre the page sets itself (on every show) starts no search.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type MapMarker, type RegionChange } from '@/app'
import { element_boxes } from '@/app/device/element-measure'
import { LIST_LOWER_THRESHOLD, listLoaderMixin } from '@/app/loads/list-loader'
import type { JsonRecord } from '@/app/base/types'
import { less_motion } from '@/app/device/motion'
import { read_int } from '@/app/base/server-values'
import type { UserLocationView } from '@/app/base/types'
import {
  bumped,
  FOLDED_CARD_RPX,
  row_index,
  search_markers,
  search_position,
  with_active,
  type MapRow,
  type SearchPosition,
  type SearchTwin,
} from './search-map-rules'

/** The map settings of a settings answer, under the page's own key names. */
export interface MapSettings {
  scale: unknown
  marker: unknown
  marker_active: unknown
  centre: unknown
}

// Beijing, where the map stands while no position is known (the list then asks around 0, 0).
const DEFAULT_CENTRE = { latitude: 39.909, longitude: 116.39742 }
const FOLD_MS = 180
const MARKER_SCROLL_MS = 60
const MEASURE_MS = 30

const picture = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback

/** The search page the map runs on: the rows, next page and new start of its list loader, the marker pictures. */
interface MapPage extends ComponentPublicInstance {
  data_list: MapRow[]
  scroll_lower(): void
  data_list_reset(): Promise<void>
  markers_icon: string
  markers_icon_active: string
  markers_active_index: number | null
}

export function searchMapMixin(twin: SearchTwin) {
  const pictures = `${globalData.get_static_url('realstore', true)}app/${twin.anchor === 'store' ? 'search' : 'staff-search'}/`
  return defineComponent({
    data() {
      return {
        show_type_mode: 0,
        search_keywords_value: '',
        user_location: { status: 0 } as UserLocationView,
        map_scale: 12,
        /** The map centre; empty until a location or a drag gives one. */
        latitude: '' as number | string,
        longitude: '' as number | string,
        markers_icon: `${pictures}markers-icon.png`,
        markers_icon_active: '',
        map_location_icon: `${pictures}location-icon.png`,
        map_center_icon_status: 1,
        markers_active_index: null as number | null,
        list_is_fold: false,
        scroll_top: 0,
        scroll_left: 0,
        list_scroll_animation: true,
      }
    },
    computed: {
      /** The rows as the cards draw them: the one of the tapped marker marked "active". */
      shown_rows(this: MapPage): MapRow[] {
        return with_active(this.data_list, this.markers_active_index)
      },
      markers(this: MapPage): MapMarker[] {
        return search_markers(
          this.data_list,
          twin,
          { normal: this.markers_icon, active: this.markers_icon_active },
          this.markers_active_index,
        )
      },
      /** What the page hands its map area. */
      map_area_props(): Record<string, unknown> {
        return {
          propShow: this.show_type_mode === 1,
          propIsFold: this.list_is_fold,
          propLatitude: this.map_centre.latitude,
          propLongitude: this.map_centre.longitude,
          propScale: this.map_scale,
          propMarkers: this.markers,
          propCentreIcon: this.map_location_icon,
          propCentreStatus: this.map_center_icon_status,
        }
      },
      map_centre(): { latitude: number; longitude: number } {
        const latitude = Number(this.latitude)
        const longitude = Number(this.longitude)
        return this.latitude === '' ||
          this.longitude === '' ||
          !Number.isFinite(latitude) ||
          !Number.isFinite(longitude)
          ? DEFAULT_CENTRE
          : { latitude, longitude }
      },
    },
    watch: {
      scroll_top(top: number) {
        this.scroll_box('list_y', { top })
      },
      scroll_left(left: number) {
        this.scroll_box('list_x', { left })
      },
    },
    methods: {
      /** Every show: the location as it stands now, and the map moved to it; the list stays as it is. */
      location_show() {
        const location = globalData.choice_user_location_init()
        this.setData({ user_location: location, longitude: location.lng ?? '', latitude: location.lat ?? '' })
      },

      search_input_event(keywords: string) {
        this.setData({ search_keywords_value: keywords })
      },

      scroll_event(this: MapPage, event: Event) {
        const box = event.target as HTMLElement
        if (box.scrollHeight - box.scrollTop - box.clientHeight <= LIST_LOWER_THRESHOLD) this.scroll_lower()
      },

      map_settings(settings: MapSettings) {
        this.setData({
          map_scale:
            settings.scale === undefined || settings.scale === null || settings.scale === ''
              ? 12
              : read_int(settings.scale, 12),
          markers_icon: picture(settings.marker, this.markers_icon),
          markers_icon_active: picture(settings.marker_active, ''),
          map_location_icon: picture(settings.centre, this.map_location_icon),
        })
      },

      /**
       * The answer of a search starts without a marked marker; a later page only adds rows below, so the
       * card the shopper marked (whose scroll may have asked for that page) stays marked.
       */
      map_answered(page: number) {
        if (page <= 1) this.setData({ markers_active_index: null })
      },

      /**
       * A list that does not fill its box can never be scrolled to its end: it asks for the next page
       * itself, until the box overflows or the last page is in.
       */
      list_fill(this: MapPage) {
        void this.$nextTick(() => {
          const box = this.$refs.list_y as HTMLElement | undefined
          if (box && box.scrollHeight - box.clientHeight <= LIST_LOWER_THRESHOLD) this.scroll_lower()
        })
      },

      scroll_box(ref: 'list_y' | 'list_x', to: { top?: number; left?: number }) {
        const box = this.$refs[ref] as HTMLElement | undefined
        const smooth = this.list_scroll_animation && !less_motion()
        box?.scrollTo?.({ ...to, behavior: smooth ? 'smooth' : 'auto' })
      },

      mode_switch_event() {
        this.setData({
          show_type_mode: this.show_type_mode === 1 ? 0 : 1,
          list_is_fold: false,
          scroll_top: 0,
          scroll_left: 0,
        })
      },

      fold_event() {
        this.setData({
          list_is_fold: !this.list_is_fold,
          list_scroll_animation: false,
          scroll_top: 0,
          scroll_left: 0,
        })
        globalData.page_timeout(this, FOLD_MS, () => {
          this.setData({ list_scroll_animation: true })
          if (this.markers_active_index !== null) this.scroll_to_row(this.markers_active_index)
        })
      },

      marker_tap_event(id: unknown) {
        const index = row_index(id)
        if (index === null) return
        this.setData({ markers_active_index: index })
        void this.$nextTick(() =>
          globalData.page_timeout(this, MARKER_SCROLL_MS, () => this.scroll_to_row(index)),
        )
      },

      scroll_to_row(value: unknown) {
        const index = row_index(value)
        if (index === null) return
        void this.$nextTick(() =>
          globalData.page_timeout(this, MEASURE_MS, () =>
            this.list_is_fold ? this.scroll_across(index) : this.scroll_down(index),
          ),
        )
      },

      // The card's place in the list box: the box's offset plus how far the card stands below the box's top.
      scroll_down(index: number) {
        const fallback = globalData.rpx_length_to_px(twin.row_rpx * index)
        const box = this.$refs.list_y as HTMLElement | undefined
        const row = this.row_box(index, 'list_y', '')
        let position = fallback
        if (box && row) {
          const top = box.getBoundingClientRect().top
          position = Math.max(0, box.scrollTop + row.top - top)
        }
        this.setData({ scroll_top: bumped(this.scroll_top, position) })
      },

      scroll_across(index: number) {
        const fallback = globalData.rpx_length_to_px(FOLDED_CARD_RPX * index)
        const card = this.row_box(0, 'list_x', '.is-fold')
        const position = card && card.width > 0 ? index * card.width : fallback
        this.setData({ scroll_left: bumped(this.scroll_left, position) })
      },

      /** A card's box: by its id, else by its place among the anchors; in the page, else in the list box. */
      row_box(index: number, ref: 'list_y' | 'list_x', mark: string) {
        const anchors = `.${twin.anchor}-scroll-target${mark}`
        for (const root of [this.$el, this.$refs[ref]]) {
          const by_id = mark === '' ? element_boxes(root, `#${twin.anchor}-item-${index}`)[0] : undefined
          const box = by_id ?? element_boxes(root, anchors)[mark === '' ? index : 0]
          if (box) return box
        }
        return null
      },

      // Only the shopper's own move searches again: the centre stays shown meanwhile, and its end asks for
      // the first page around the new centre, the old rows gone.
      region_change_event(this: MapPage, change: RegionChange) {
        if (change.causedBy !== 'drag' && change.causedBy !== 'gesture') return
        if (change.type !== 'end') {
          this.setData({ map_center_icon_status: 1 })
          return
        }
        this.setData({ latitude: change.centre.latitude, longitude: change.centre.longitude })
        void this.data_list_reset()
      },
    },
  })
}

/**
 * The search pages' list: paged by the shop without a last page of its own (an empty later page is asked
 * for again), around the map's centre or the location, the first page's answer unmarking the marker and a
 * short list asking for its next page.
 */
export function searchListMixin<Row, Page extends SearchPosition>(
  url: () => string,
  params: (page: Page) => JsonRecord,
) {
  return listLoaderMixin<Row>({
    url,
    params: (page: Page) => ({ ...params(page), ...search_position(page) }),
    on_data: (page: { map_answered(asked: number): void }, _answer: unknown, asked: number) =>
      page.map_answered(asked),
    on_answer: (page: { list_fill(): void }) => page.list_fill(),
    login_check: false,
    open_ended: true,
  } as never)
}
