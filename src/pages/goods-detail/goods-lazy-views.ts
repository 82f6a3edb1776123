/**
 * The goods page's views whose code comes with their first use (the buy popup, the store cart, the share
 * sheet and the batch-buy sheet): each is fetched once and drawn before the page calls it, so the tap that
 * needed it is served like every later one.
 *
 * Mixed into the goods page, whose template draws each view under its reference once it is here.
 */
import { defineComponent, markRaw, type Component } from 'vue'
import { globalData } from '@/app'

export type LazyViewKey = 'goods_buy_view' | 'batch_buy_view' | 'share_view' | 'realstore_cart_view'

export const goodsLazyViewsMixin = defineComponent({
  data() {
    return {
      goods_buy_view: null as Component | null,
      realstore_cart_view: null as Component | null,
      share_view: null as Component | null,
      batch_buy_view: null as Component | null,
    }
  },
  methods: {
    /** Fetches a view's code once and draws it; false when it cannot come (the network toast has said so). */
    async view_ready(key: LazyViewKey, load: () => Promise<Component>): Promise<boolean> {
      if (this[key]) return true
      try {
        this[key] ??= markRaw(await load())
      } catch {
        globalData.network_fail_handle()
        return false
      }
      await this.$nextTick()
      return true
    },
  },
})
