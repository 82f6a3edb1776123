/**
 * The cart's selection and its totals: a row's mark and "select all", the deselected rows remembered on
 * the device with their quantity (cart-rules.ts), and the totals, badge and settle state that follow; with
 * the server's pricing on, the total comes from it (cart-settle.ts).
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { CartHost } from './cart-host'
import { cart_totals, read_memory, select_rows, type SelectKind } from './cart-rules'

const MEMORY_KEY = globalData.data.cache_user_cart_not_use_data_key

export const cartSelectionMixin = defineComponent({
  methods: {
    read_memory(this: CartHost) {
      return read_memory(globalData.get_storage(MEMORY_KEY, {}))
    },
    cart_selected_calculate(this: CartHost) {
      const totals = cart_totals(this.data_list)
      this.setData({
        already_selected_status: totals.already_selected_status,
        already_valid_selected_status: totals.already_valid_selected_status,
        is_selected_all: totals.is_selected_all,
      })
      if (this.is_cart_show_discount === 0)
        this.setData({ total_price: totals.total_price, total_num: totals.total_num })
      else void this.pre_order_handle()
      globalData.set_tab_bar_badge('cart', totals.badge)
    },
    selected_event(this: CartHost, kind: SelectKind, index = 0) {
      const next = select_rows(this.data_list, this.read_memory(), kind, index, this.is_selected_all)
      this.setData({ data_list: next.rows })
      globalData.set_storage(MEMORY_KEY, next.memory)
      this.cart_selected_calculate()
    },
  },
})
