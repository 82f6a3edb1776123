/**
 * What a module that draws its goods with the goods list does with the list's buys: a cart tap goes up
 * to the page unchanged, and the page's cart result comes down to the list (reference "diy_goods_list"),
 * dropped when no list is drawn.
 */
import { defineComponent } from 'vue'
import type { CartResult, GoodsBuyModule } from '../../designer-types'

export const goodsListHostMixin = defineComponent({
  emits: {
    goods_buy_event: (_diy_index: number, _goods: unknown, _options: unknown, _position?: unknown) => true,
  },
  methods: {
    goods_buy_event(diy_index: number, goods: unknown, options: unknown, position?: unknown) {
      this.$emit('goods_buy_event', diy_index, goods ?? {}, options ?? {}, position)
    },

    goods_cart_back_event(result: CartResult) {
      ;(this.$refs.diy_goods_list as Partial<GoodsBuyModule> | undefined)?.goods_cart_back_event?.(result)
    },
  },
})
