/**
 * A cart row's chosen options (colour, size and the like): the row's goods are fetched (`goods/detail`) and the buy popup opens in its
 * "cart-spec" mode on the row's present choice; its success reloads the cart.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { goods_buy_open } from '@/components/goods-buy'
import type { GoodsDetailAnswer } from '@/contracts/goods-detail'
import type { CartHost } from './cart-host'
import { spec_entries, spec_preset } from './cart-rules'

export const cartOptionsMixin = defineComponent({
  methods: {
    async cart_spec_event(this: CartHost, index: number) {
      const row = this.data_list[index]
      if (!row || globalData.read_int(row.is_error) === 1) return
      if (spec_entries(row, false).length === 0) return
      globalData.show_loading(this.$t('common.loading_in_text'))
      let answer
      try {
        answer = await globalData.page_lookup<GoodsDetailAnswer | null>(
          this,
          'spec-goods',
          globalData.get_request_url('detail', 'goods'),
          { id: row.goods_id },
          globalData.hide_loading,
        )
      } catch {
        globalData.hide_loading()
        globalData.network_fail_handle()
        return
      }
      globalData.hide_loading()
      const goods = answer.code === 0 ? answer.data?.goods : undefined
      if (!goods) {
        globalData.showToast(answer.msg || this.$t('common.internet_error_tips'))
        return
      }
      await goods_buy_open(
        this,
        goods,
        {
          buy_event_type: 'cart-spec',
          cart_id: row.id,
          stock: row.stock,
          spec: spec_preset(row),
          is_success_tips: 1,
        },
        { index },
      )
    },
    cart_spec_success_event(this: CartHost) {
      void this.get_data()
    },
  },
})
