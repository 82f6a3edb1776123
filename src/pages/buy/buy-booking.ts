/**
 * The staff booking of a store order: whether the order carries one, and changing it in the store cart's
 * booking sheet (drawn by the page, reference "staff_booking_cart", while the order needs a booking) with
 * the order's lines and the booking as it is; the sheet's answer replaces the booking and the order is
 * priced again.
 *
 * Mixed into the order confirmation page, which holds every field named in `BookingHost`.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../app'
import { t } from '../../locale'
import { booking_units, int_of, staff_booking_required } from './buy-rules'
import type { BookingUnit, BuyGroup } from './buy-records'

/** What the booking reads of the page. */
interface BookingHost {
  goods_list: BuyGroup[]
  /** The order is a store's that needs a staff booking. */
  booking_required: boolean
  /** The order's parameter record, or null when the page was opened without a usable one. */
  buy_params(): Record<string, unknown> | null
  init(): unknown
  staff_booking_build_cart_list(): {
    cart_list: Array<Record<string, unknown>>
    avatar_map: Record<string, string>
  }
}

export const buyBookingMixin = defineComponent({
  computed: {
    booking_required(this: BookingHost): boolean {
      const params = this.buy_params()
      return params ? staff_booking_required(params) : false
    },
  },
  methods: {
    has_staff_booking_data(this: BookingHost): boolean {
      return booking_units(this.buy_params()?.staff_booking_data).length > 0
    },

    staff_booking_build_cart_list(this: BookingHost) {
      const avatar_map: Record<string, string> = {}
      const cart_list = this.goods_list.flatMap((group) =>
        group.goods_items.map((line) => {
          for (const unit of line.plugins_realstore_staff_booking_data ?? []) {
            if (int_of(unit.staff_id) > 0 && unit.staff_avatar)
              avatar_map[String(int_of(unit.staff_id))] = unit.staff_avatar
          }
          return {
            id: line.id,
            goods_id: line.goods_id,
            stock: line.stock,
            title: line.title,
            images: line.images,
            price: line.price,
            spec: line.spec ?? null,
          }
        }),
      )
      return { cart_list, avatar_map }
    },

    staff_booking_edit_event(this: BookingHost) {
      const params = this.buy_params()
      if (!params || !this.booking_required) return
      if (!(int_of(params.realstore_id) > 0)) return void globalData.showToast(t('common.no_data'))
      const current = booking_units(params.staff_booking_data) as BookingUnit[]
      const { cart_list, avatar_map } = this.staff_booking_build_cart_list()
      if (cart_list.length === 0) return void globalData.showToast(t('common.no_data'))
      const booking_data = current.map((unit) => {
        const copy = { ...unit }
        const staff = String(int_of(copy.staff_id))
        if (int_of(copy.staff_id) > 0 && !copy.staff_avatar && avatar_map[staff])
          copy.staff_avatar = avatar_map[staff]
        return copy
      })
      // The store cart's booking sheet, drawn while the order needs a booking.
      const cart = globalData.page_ref(this, 'staff_booking_cart')
      if (!cart || typeof cart.staff_booking_init !== 'function')
        return void globalData.showToast(t('common.no_data'))
      ;(cart.staff_booking_init as (options: unknown) => void)({
        realstore_id: params.realstore_id,
        cart_list,
        booking_data,
        edit_mode: true,
      })
    },

    staff_booking_edit_success_event(this: BookingHost, units: unknown) {
      const params = this.buy_params()
      if (params) params.staff_booking_data = Array.isArray(units) ? units : []
      return this.init()
    },
  },
})
