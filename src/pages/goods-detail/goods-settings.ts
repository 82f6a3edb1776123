/**
 * The shop's settings the goods page follows, read on every show: how the content is drawn, whether the
 * comments show, whether the chooser stands in the page, the service phone, the share poster, the cover's
 * height, the bar's cart entry (which a store's rule may hide after them) and whether the shop runs the goods
 * comparison. The page draws from these fields, never from the configuration itself: its answer may come
 * before the configuration, and only fields the settings set again bring what the configuration says.
 *
 * Mixed into the goods page, whose show reads them before its load.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { LaunchRecord } from '@/app/base/types'
import { is_spec_inline, type GoodsDetailRecord } from './goods-record'

/** What the settings read of the goods page. */
interface SettingsHost extends ComponentPublicInstance {
  init_config(ready?: boolean): void
  params: LaunchRecord
  goods: GoodsDetailRecord | null
  common_goods_detail_spec_page_show: number
  is_spec_page_inline: boolean
  store_hides_cart: boolean
  data_loading_status: number
  setData(values: Record<string, unknown>): void
  init_goods_buy_page(): Promise<void>
}

const int = (value: unknown): number => globalData.read_int(value)

export function device_number(key: string, fallback?: string): number {
  const info = (globalData.get_system_info() ?? {}) as Record<string, unknown>
  return Number(info[key] || (fallback ? info[fallback] : 0) || 0) || 0
}

export const goodsSettingsMixin = defineComponent({
  data() {
    return {
      common_app_is_use_mobile_detail: 0,
      common_is_goods_detail_content_show_photo: 0,
      common_is_goods_detail_show_comments: 1,
      common_goods_detail_spec_page_show: 0,
      common_app_customer_service_tel: null as string | null,
      plugins_is_goods_detail_poster: 0,
      plugins_is_goods_compare_run: 0,
    }
  },
  computed: {
    is_spec_page_inline(this: SettingsHost): boolean {
      return is_spec_inline(this.common_goods_detail_spec_page_show, this.goods)
    },
  },
  methods: {
    init_config(this: SettingsHost, ready?: boolean) {
      if (!ready) {
        globalData.is_config(this, 'init_config')
        // A configuration already stored is read at once as well: the goods answer often comes before the
        // poll's first look, and whether the chooser stands in the page decides what that answer opens.
        if (!globalData.is_switch_on(globalData.get_config('status'))) return
      }
      const config = (key: string) => globalData.get_config(`config.${key}`)
      const values: Record<string, unknown> = {
        currency_symbol: globalData.currency_symbol(),
        common_app_is_use_mobile_detail: config('common_app_is_use_mobile_detail'),
        common_is_goods_detail_content_show_photo: config('common_is_goods_detail_content_show_photo'),
        common_is_goods_detail_show_comments: config('common_is_goods_detail_show_comments'),
        common_app_customer_service_tel: config('common_app_customer_service_tel'),
        common_goods_detail_spec_page_show: int(config('common_goods_detail_spec_page_show')),
        plugins_is_goods_detail_poster: globalData.get_config(
          'plugins_base.distribution.data.is_goods_detail_poster',
        ),
        plugins_is_goods_compare_run: int(
          globalData.get_config('plugins_base.goodscompare.data.is_compare_run_app'),
        ),
      }
      if (int(config('common_goods_cover_size_type')) === 1) {
        values.photo_height = `${Math.floor(device_number('windowHeight', 'screenHeight') * 0.7)}px`
      }
      if (!Object.hasOwn(this.params, 'is_opt_cart')) {
        values.is_opt_cart = int(config('common_goods_detail_bottom_opt_cart'))
      }
      if (this.store_hides_cart) values.is_opt_cart = 0
      const inline_before = this.is_spec_page_inline
      this.setData(values)
      // The configuration may land after the record: the chooser it puts in the page starts then.
      if (!inline_before && this.is_spec_page_inline && this.data_loading_status === 1) {
        void this.init_goods_buy_page()
      }
    },
  },
})
