/**
 * What the goods page takes back from the buy popup, the chooser in the page and the batch-buy sheet: the
 * price and units of a complete choice (the goods' own again once it is incomplete, and the wholesale
 * tiers the answer brings), the chosen options and their text, and the cart's new count.
 *
 * Mixed into the goods page, whose template binds these to the popup's and the sheet's events.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { t } from '@/locale'
import type {
  BackSuccessEvent,
  CartSuccessEvent,
  SpecLevel,
  SpecSelectionEntry,
} from '../../components/goods-buy'
import { spec_selected_text, type GoodsDetailRecord } from './goods-record'

type ChoiceEvent = { spec?: SpecSelectionEntry[]; goods_spec_choose?: SpecLevel[] }

/** What the results read of the goods page. */
interface ChoiceResultsHost {
  goods: GoodsDetailRecord | null
  goods_spec_selected_text: string
  quick_nav_cart_count: number | string
  setData(values: Record<string, unknown>): void
  goods_spec_back_event(event: ChoiceEvent): void
  goods_cart_count_handle(count: unknown): void
}

export const goodsChoiceResultsMixin = defineComponent({
  data() {
    return {
      goods_spec_selected_text: t('common.please_select_spec'),
    }
  },
  methods: {
    goods_buy_back_release_event(this: ChoiceResultsHost) {
      const goods = this.goods
      if (!goods) return
      this.setData({
        goods_spec_base_price: goods.price ?? '',
        goods_spec_base_original_price: goods.original_price || 0,
        goods_show_price_unit: goods.show_price_unit ?? '',
        goods_show_original_price_unit: goods.show_original_price_unit ?? '',
      })
    },
    goods_buy_back_success_event(this: ChoiceResultsHost, event: BackSuccessEvent) {
      const answer = (event?.back_data ?? {}) as {
        spec_base?: { price?: number | string; original_price?: number | string; inventory_unit?: string }
        plugins_wholesale_data?: unknown
      }
      const base = answer.spec_base ?? {}
      const unit = base.inventory_unit ? ` / ${base.inventory_unit}` : null
      this.setData({
        goods_spec_base_price: base.price ?? '',
        goods_spec_base_original_price: base.original_price || 0,
        goods_show_price_unit: unit ?? this.goods?.show_price_unit ?? '',
        goods_show_original_price_unit: unit ?? this.goods?.show_original_price_unit ?? '',
        ...(answer.plugins_wholesale_data ? { plugins_wholesale_data: answer.plugins_wholesale_data } : {}),
      })
    },
    goods_spec_back_event(this: ChoiceResultsHost, event: ChoiceEvent) {
      const goods = this.goods
      if (goods?.specifications && event?.goods_spec_choose) {
        this.goods = {
          ...goods,
          specifications: { ...goods.specifications, choose: event.goods_spec_choose },
        }
      }
      this.goods_spec_selected_text = spec_selected_text(event?.spec)
    },
    goods_cart_back_event(this: ChoiceResultsHost, event: CartSuccessEvent) {
      this.goods_spec_back_event(event)
      this.goods_cart_count_handle(event?.cart_number)
    },
    /** The bar's cart count; the goods lists call it on every open goods page after they have carted. */
    goods_cart_count_handle(this: ChoiceResultsHost, count: unknown) {
      this.quick_nav_cart_count = globalData.read_int(count)
    },
    batch_goods_cart_back_event(this: ChoiceResultsHost, result: { cart_number?: unknown }) {
      this.goods_cart_count_handle(result?.cart_number)
    },
  },
})
