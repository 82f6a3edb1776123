/**
 * The buy popup's prices and stock as the choice changes: after a tap, which options of the next level
 * exist with those chosen so far (and, for the last level, their prices); the price, stock and limits of
 * a complete choice, asked again with the quantity; and the goods' own price and stock while the choice
 * is incomplete. Only the newest answer of a kind is applied; each complete price is reported to the host
 * (`BackSuccessEvent`), each return to the goods' own (`BackReleaseEvent`).
 *
 * Mixed into the popup, which holds the choice, the quantity and the shown price.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { NewestAnswer } from '@/app/requests/newest-answer'
import type { GoodsBuyGoods, SpecBase, SpecBaseAnswer, SpecLevel, SpecTypeAnswer } from '@/contracts/goods'
import { base_limits, clamp_to_base, clamp_to_own, quantity_refusal } from './buy-quantity'
import { spec_request_body, spec_request_url } from './buy-requests'
import type { BackSuccessEvent, GoodsBuyOptions } from './goods-buy-records'
import {
  has_own_stock,
  spec_chosen_keys,
  spec_is_complete,
  spec_open_level,
  type SpecMatch,
} from './spec-rules'

/** The goods' own price and stock, shown while no complete choice has a price of its own. */
export interface OwnDisplay {
  price: number | string
  original_price: number | string
  inventory: number | string
  inventory_unit: string
  show_price_unit: string
  show_original_price_unit: string
}

export function own_display_of(goods: GoodsBuyGoods): OwnDisplay {
  return {
    price: goods.price ?? '',
    original_price: goods.original_price ?? 0,
    inventory: goods.inventory ?? 0,
    inventory_unit: goods.inventory_unit ?? '',
    show_price_unit: goods.show_price_unit ?? '',
    show_original_price_unit: goods.show_original_price_unit ?? '',
  }
}

/** What the pricing reads of the popup. */
interface PricingHost {
  goods: GoodsBuyGoods
  params: GoodsBuyOptions
  goods_spec_choose: SpecLevel[]
  default_spec_display: OwnDisplay | null
  goods_spec_base_price: number | string
  goods_spec_base_original_price: number | string
  goods_spec_base_inventory: number | string
  goods_spec_base_inventory_unit: string
  goods_show_price_unit: string
  goods_show_original_price_unit: string
  goods_spec_base_buy_min_number: number
  goods_spec_base_buy_max_number: number
  buy_number: number
  is_exist_many_spec: boolean
  spec_confirm_btn_disabled_status: boolean
  spec_auto_select_match_callback: SpecMatch | null
  spec_type_answers: NewestAnswer<SpecTypeAnswer>
  price_answers: NewestAnswer<SpecBaseAnswer>
  /** The feature that answers the specification requests, or none. */
  feature: string
  $t(key: string): string
  $emit(event: 'BackSuccessEvent' | 'BackReleaseEvent', ...args: unknown[]): void
  spec_type_answer(level: number, data: SpecTypeAnswer): void
  clear_price(option: { price?: unknown; original_price?: unknown }): void
  apply_spec_base(data: SpecBaseAnswer): void
  show_own(own: OwnDisplay): void
  show_own_display(): void
  spec_auto_select_step(): void
}

export const specPricingMixin = defineComponent({
  methods: {
    /** Asks which options of the next level exist with the options chosen so far. */
    spec_type_request(this: PricingHost, level: number) {
      const levels = this.goods_spec_choose
      if (level >= levels.length - 1) return
      const keys = spec_chosen_keys(levels)
      if (keys.length === 0) {
        this.spec_type_answers.cancel()
        for (const later of levels.slice(level + 1)) {
          for (const option of later.value) if (!has_own_stock(option)) this.clear_price(option)
        }
        return
      }
      const body = spec_request_body('spectype', this.goods, this.params, keys)
      this.spec_type_answers
        .run(globalData.api_post<SpecTypeAnswer>(spec_request_url('spectype', this.feature), body))
        .then(
          (answer) => {
            if (answer.code !== 0) {
              globalData.showToast(answer.msg)
              return
            }
            this.spec_type_answer(keys.length, answer.data ?? {})
          },
          () => globalData.network_fail_handle(),
        )
    },

    spec_type_answer(this: PricingHost, level: number, data: SpecTypeAnswer) {
      const levels = this.goods_spec_choose
      if (level >= levels.length) return
      spec_open_level(levels, level, data.spec_type)
      const prices = level === levels.length - 1 ? (data.spec_option_base ?? {}) : {}
      for (const option of levels[level]!.value) {
        const price = Object.hasOwn(prices, String(option.key ?? '')) ? prices[String(option.key)] : null
        option.price = price ? (price.price ?? null) : null
        option.original_price = price ? (price.original_price ?? 0) : null
      }
      for (const later of levels.slice(level + 1)) for (const option of later.value) this.clear_price(option)
      if (this.spec_auto_select_match_callback) this.spec_auto_select_step()
      if (!Array.isArray(data.spec_type) || data.spec_type.length === 0) this.show_own_display()
    },

    clear_price(option: { price?: unknown; original_price?: unknown }) {
      option.price = null
      option.original_price = null
    },

    /** The price of a complete choice; an incomplete one shows the goods' own. */
    spec_price_request(this: PricingHost) {
      const levels = this.goods_spec_choose
      if (levels.length === 0 || !spec_is_complete(levels)) {
        this.price_answers.cancel()
        this.show_own_display()
        return
      }
      const keys = spec_chosen_keys(levels)
      const body = spec_request_body('specdetail', this.goods, this.params, keys, this.buy_number)
      this.price_answers
        .run(globalData.api_post<SpecBaseAnswer>(spec_request_url('specdetail', this.feature), body))
        .then(
          (answer) => {
            if (answer.code === 0) return this.apply_spec_base(answer.data ?? {})
            globalData.showToast(answer.msg)
            this.show_own_display()
          },
          () => {
            globalData.network_fail_handle()
            this.show_own_display()
          },
        )
    },

    // ---- quantity ----

    quantity_ask(this: PricingHost, quantity: number) {
      // A complete choice's limits while its price is on show (its minimum is then at least 1), else the
      // goods' own.
      const applied = this.goods_spec_base_buy_min_number > 0
      const own = base_limits({}, this.goods)
      const refusal = quantity_refusal(quantity, {
        min: applied ? this.goods_spec_base_buy_min_number : own.min,
        max: applied ? this.goods_spec_base_buy_max_number : own.max,
        stock: globalData.read_int(this.goods_spec_base_inventory),
      })
      if (refusal) {
        globalData.showToast(`${this.$t(refusal.key)}${refusal.value}${this.goods_spec_base_inventory_unit}`)
        return
      }
      if (quantity === this.buy_number) return
      this.buy_number = quantity
      const levels = this.goods_spec_choose
      if (levels.length > 0 && !spec_is_complete(levels)) return
      const body = spec_request_body('stock', this.goods, this.params, spec_chosen_keys(levels), quantity)
      this.price_answers
        .run(globalData.api_post<SpecBaseAnswer>(spec_request_url('stock', this.feature), body))
        .then(
          (answer) => {
            if (answer.code === 0) this.apply_spec_base(answer.data ?? {})
            else globalData.showToast(answer.msg)
          },
          () => globalData.network_fail_handle(),
        )
    },

    /** A complete choice's price, stock and limits, with the quantity pulled into them. */
    apply_spec_base(this: PricingHost, data: SpecBaseAnswer) {
      const base: SpecBase = data.spec_base ?? {}
      const limits = base_limits(base, this.goods)
      const quantity = clamp_to_base(this.buy_number, limits)
      this.spec_confirm_btn_disabled_status =
        this.is_exist_many_spec && (quantity <= 0 || quantity < limits.min)
      this.goods_spec_base_price = base.price ?? ''
      this.goods_spec_base_original_price = base.original_price ?? 0
      this.goods_spec_base_inventory = limits.stock
      this.goods_spec_base_buy_min_number = limits.min
      this.goods_spec_base_buy_max_number = limits.max
      this.buy_number = quantity
      if (base.inventory_unit) {
        this.goods_spec_base_inventory_unit = base.inventory_unit
        this.goods_show_price_unit = ` / ${base.inventory_unit}`
        this.goods_show_original_price_unit = ` / ${base.inventory_unit}`
      }
      this.$emit('BackSuccessEvent', {
        buy_number: quantity,
        base_price: this.goods_spec_base_price,
        base_original_price: this.goods_spec_base_original_price,
        base_inventory: limits.stock,
        base_buy_min_number: limits.min,
        base_buy_max_number: limits.max,
        back_data: data,
      } satisfies BackSuccessEvent)
    },

    show_own(this: PricingHost, own: OwnDisplay) {
      this.goods_spec_base_price = own.price
      this.goods_spec_base_original_price = own.original_price
      this.goods_spec_base_inventory = own.inventory
      this.goods_spec_base_inventory_unit = own.inventory_unit
      this.goods_show_price_unit = own.show_price_unit
      this.goods_show_original_price_unit = own.show_original_price_unit
    },

    /** Back to the goods' own price and stock, the quantity within the goods' own limits. */
    show_own_display(this: PricingHost) {
      this.buy_number = clamp_to_own(this.buy_number, this.goods.buy_min_number, this.goods.buy_max_number)
      this.show_own(this.default_spec_display ?? own_display_of(this.goods))
      this.goods_spec_base_buy_min_number = 0
      this.goods_spec_base_buy_max_number = 0
      this.spec_confirm_btn_disabled_status = this.is_exist_many_spec
      this.$emit('BackReleaseEvent')
    },
  },
})
