/**
 * The category page's cart: its copy of the shopper's cart (`cart/index`), the counts the listed goods show
 * of it, the rows' steppers and the bar's sheet (`cart/save`, `cart/stock`, `cart/delete`), the picture's
 * flight after a step up, and the settle through the prescription check where the shop wants one.
 *
 * It works on the page's goods list: the page hands its list loader in, and the cart's counts are written
 * onto the rows that loader shows.
 */
import { defineComponent, markRaw, nextTick, type Component } from 'vue'
import { globalData, type Calls } from '@/app'
import type { listLoaderMixin } from '@/app/loads/list-loader'
import { element_boxes } from '@/app/device/element-measure'
import { show_modal } from '@/app/device/modal'
import {
  cart_count,
  goods_change,
  matching_row,
  quantity_step,
  type CartAnswer as CartRecord,
  type CartChange,
  type CartItem,
  type Direction,
  type QuantityItem,
} from '@/components/cart/category-cart'
import type { FlightRect } from '@/components/cart-para-curve/flight-path'
import { goods_buy_open, type GoodsBuyGoods } from '@/components/goods-buy'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import { prescription_choice, settle_cart_rows, type PrescriptionCheck } from '@/pages/plugins/hospital'

/** The page's goods list: the list loader the page configures. */
type GoodsListMixin = ReturnType<typeof listLoaderMixin<GoodsRecord>>

/** The category page's own `init`: a step a signed-out shopper takes comes back to it. */
type PageInit = Calls<'init'>

export function categoryCartMixin(goods_list: GoodsListMixin) {
  return defineComponent({
    mixins: [goods_list],
    data() {
      return {
        /** The signed-in shopper (the show reads it): signed out, the page asks for no cart. */
        user: null as unknown,
        cart: null as CartRecord | null,
        cart_status: false,
        // One cart change at a time, its reload included: a tap meanwhile would count from the old copy.
        // Kept raw: its own flag is reactive.
        cart_change: markRaw(globalData.submit_once()),
        plugins_hospital_prescription_data: null as PrescriptionCheck | null,
        plugins_hospital_prescription_status: false,
        temp_opt_data: null as { pos: unknown; goods: GoodsRecord | CartItem; type: Direction } | null,
        goods_buy_view: null as Component | null,
        flight: null as Component | null,
      }
    },
    methods: {
      cart_rows(): CartItem[] {
        return Array.isArray(this.cart?.data) ? this.cart.data : []
      },

      /** Reloads the cart copy (signed in only); settles once it is applied, or overtaken by a newer one. */
      get_cart_data(): Promise<void> {
        if (!this.user) return Promise.resolve()
        return new Promise<void>((resolve) => {
          globalData
            .page_lookup<CartRecord>(this, 'cart', globalData.get_request_url('index', 'cart'), {}, resolve)
            .then(
              (answer) => {
                if (answer.code === 0) {
                  this.setData({ cart: answer.data ?? {} })
                  this.cart_data_list_handle()
                  globalData.set_tab_bar_badge('cart', globalData.read_int(this.cart?.buy_number))
                }
                resolve()
              },
              () => {
                globalData.network_fail_handle()
                resolve()
              },
            )
        })
      },

      cart_data_list_handle() {
        if (!this.cart) return
        const rows = this.cart_rows()
        this.setData({
          data_list: this.data_list.map((row) => ({ ...row, buy_number: cart_count(rows, row.id) })),
        })
      },

      buy_number_event(index: number, direction: Direction, tap: Event) {
        if (globalData.get_user_info(this as typeof this & PageInit, 'init') === false) return
        const row = this.data_list[index]
        if (!row) return
        if (globalData.read_int(row.is_exist_many_spec) !== 0) {
          if (direction === 0) {
            this.setData({ cart_status: true })
            globalData.showToast(this.$t('common.products_different_specifications_need_reduced_s'))
          } else {
            void goods_buy_open(this, row as GoodsBuyGoods, { buy_event_type: 'cart' }, { index, pos: tap })
          }
          return
        }
        void this.cart_change.run(() => this.buy_number_event_handle(tap, direction, row))
      },

      buy_number_event_handle(tap: Event, direction: Direction, row: GoodsRecord): Promise<void> | void {
        const step = quantity_step(direction, row as QuantityItem, 'buy_number')
        if (!step.ok) return this.quantity_refused(step)
        const look = direction === 0 || globalData.read_int(row.buy_number) > 0
        const match = look ? matching_row(this.cart_rows(), row.id, direction, '') : null
        this.temp_opt_data = { pos: tap, goods: row, type: direction }
        const change = goods_change(direction, row.id, step.amount, match)
        if (!change) {
          globalData.showToast(this.$t('common.cart_id_incorrect'))
          return
        }
        return this.cart_request(change)
      },

      quantity_refused(step: { reason: 'limit'; max: number; unit: string } | { reason: 'unchanged' }) {
        globalData.showToast(
          step.reason === 'limit'
            ? `${this.$t('common.purchase_limit')}${step.max}${step.unit}`
            : this.$t('common.quantity_unchanged'),
        )
      },

      // A change, then the flight for a step up and the cart's reload; it settles when the reload has.
      cart_request(change: CartChange): Promise<void> {
        const url = globalData.get_request_url(change.action, 'cart')
        return globalData
          .submit_answer(this, url, change.body, {
            on_error: (refusal) => {
              if (globalData.is_login_check(refusal, this as typeof this & PageInit, 'init'))
                globalData.showToast(refusal.msg)
              else if (change.action !== 'save') globalData.showToast(this.$t('common.sub_error_retry_tips'))
            },
            // An answer lost on its way: the cart read again, whichever quantity the shop holds.
            reread: () => this.get_cart_data(),
          })
          .then(async (answer) => {
            if (answer === null) return
            if (change.action !== 'delete') void this.cart_para_curve_handle()
            await this.get_cart_data()
          })
      },

      // After a step up the picture flies to the bar's cart glyph when the bar is there, else to the tab bar.
      async cart_para_curve_handle() {
        const opt = this.temp_opt_data
        if (!opt || opt.type !== 1) return
        if (!this.flight) {
          this.flight = markRaw((await import('@/components/cart-para-curve/cart-para-curve.vue')).default)
          await nextTick()
        }
        const bar = this.$refs.cart_bar as { cart_icon(): Element | null } | undefined
        const glyph = bar?.cart_icon()
        const rects: FlightRect[] = glyph ? element_boxes(glyph, '.category-cart-bar__cart') : []
        const flight = this.$refs.cart_para_curve as
          { init(rects: FlightRect[] | null, tap: unknown, icon?: string): void } | undefined
        flight?.init(rects.length > 0 ? rects : null, opt.pos, String(opt.goods.images ?? ''))
      },

      cart_buy_number_event(index: number, direction: Direction, tap: Event) {
        if (globalData.get_user_info(this as typeof this & PageInit, 'init') === false) return
        const row = this.cart_rows()[index]
        if (!row) return
        void this.cart_change.run(() => {
          const step = quantity_step(direction, row, 'stock')
          if (!step.ok) return this.quantity_refused(step)
          this.temp_opt_data = { pos: tap, goods: row, type: direction }
          const stock = globalData.read_int(row.stock) + (direction === 1 ? step.amount : -step.amount)
          return this.cart_request(
            step.amount === 0
              ? { action: 'delete', body: { id: String(row.id) } }
              : { action: 'stock', body: { id: row.id, goods_id: row.goods_id, stock } },
          )
        })
      },

      // The sheet opens only over rows; any other tap closes it.
      cart_event() {
        this.setData({ cart_status: !this.cart_status && this.cart_rows().length > 0 })
      },

      cart_all_delete_event() {
        void show_modal({
          title: this.$t('common.warm_tips'),
          content: this.$t('common.after_picking_so_long_really_want'),
          confirm_text: this.$t('common.confirm'),
          cancel_text: this.$t('common.not_yet'),
        }).then(({ confirm }) => {
          if (!confirm) return
          const id = this.cart_rows()
            .map((row) => row.id)
            .join(',')
          this.setData({ cart_status: false })
          if (id !== '')
            void this.cart_change.run(() => this.cart_request({ action: 'delete', body: { id } }))
        })
      },

      // Every valid row goes to the order confirmation, or first through the prescription check.
      async buy_submit_event() {
        const record = this.cart ? globalData.buy_cart_data_params(this.cart_rows()) : false
        if (!record) {
          globalData.showToast(this.$t('goods-category.select_product_first'))
          return
        }
        const check = await settle_cart_rows(this, record)
        if (check)
          this.setData({
            plugins_hospital_prescription_data: check,
            plugins_hospital_prescription_status: true,
          })
      },

      hospital_prescription_confirm_event(index: number) {
        prescription_choice(this.cart_rows(), this.plugins_hospital_prescription_data?.choice_data?.[index])
      },

      hospital_prescription_close_event() {
        this.setData({ plugins_hospital_prescription_status: false })
      },

      // A sheet row opens its goods; the cached copy carries the goods id as its id.
      cart_goods_event(row: CartItem) {
        if (!row.goods_url) return
        globalData.goods_data_cache_handle(row.goods_id, { ...row, id: row.goods_id })
        globalData.url_open(row.goods_url)
      },

      goods_cart_back_event() {
        void this.get_cart_data()
      },
    },
  })
}
